// The “go to place” lesson's texts in Polish.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { PLACE_CUE as C, RELEASE_WORD as R } from './lesson';

/**
 * Supplies the Polish wording of the go-to-place lesson, loaded on demand as ./goToPlace/pl.ts.
 * The loader picks the export by the name LESSON_TEXTS and builds the path from folder and
 * language code, so neither name can change alone. Cue, release and praise words come from shared
 * tables: step 7 quotes C.pl, 'Miejsce', and step 10 quotes R.pl, 'Wolny'. The title is a longer
 * phrase, repeated literally in the prompt, so both change together. The ten scenes pair with the
 * prompt's ten hand-numbered panels; the ten steps follow another order, adding the cue at step 7
 * but at scene 5.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Idź na miejsce',
  description:
    'To ćwiczenie uczy psa iść w wyznaczone miejsce, na przykład na matę, legowisko lub koc, i spokojnie tam siedzieć lub leżeć. Komenda bardzo przydaje się w domu, bo pomaga psu się wyciszyć i nie przeszkadzać, gdy przychodzą goście, podczas gotowania i posiłków oraz w innych ruchliwych chwilach.\n\nCelem nie jest karanie ani izolowanie psa, tylko sprawienie, by jego miejsce było bezpieczną i pozytywną strefą. Nagrody zawsze dajemy na samej macie, żeby pies nauczył się, że tam dzieją się dobre rzeczy. Zacznij blisko i od krótkiego pozostania, a potem dodawaj czas, odległość i rozproszenia.',
  steps: [
    'Przygotuj matę, legowisko lub koc i małe nagrody.',
    'Połóż matę w spokojnym i dobrze widocznym miejscu.',
    'Pokaż psu matę i nagradzaj każde zainteresowanie nią.',
    'Prowadź psa w stronę maty nagrodą lub gestem ręki.',
    'Gdy pies postawi łapy na macie, od razu go pochwal.',
    'Nagradzaj bezpośrednio na macie, a nie obok siebie.',
    `Gdy pies pewnie chodzi na matę, dodaj komendę ${q('pl', C.pl)}.`,
    'Poproś psa, żeby usiadł lub położył się na macie.',
    'Poczekaj kilka sekund i nagródź, jeśli pies zostaje spokojny.',
    `Zwolnij go jasną komendą, np. ${q('pl', R.pl)}, i stopniowo wydłużaj czas oraz zwiększaj odległość.`,
  ],
  mistakes: mistakes([
    [
      'Używanie miejsca jako kary',
      'Odsyłanie psa na miejsce w złości sprawia, że mata kojarzy mu się źle. Miejsce musi pozostać bezpieczną, spokojną i pozytywną strefą.',
    ],
    [
      'Nagradzanie z dala od maty',
      'Nagrody dawane obok ciebie albo daleko od miejsca uczą psa wracać do ciebie, zamiast zostawać na macie.',
    ],
    [
      'Zbyt wczesne wymaganie długiego pozostania',
      'Na początku pies zostaje tylko kilka sekund. Najpierw zbuduj krótkie, udane pozostania, a potem je wydłużaj.',
    ],
    [
      'Zbyt wiele rozproszeń zbyt wcześnie',
      'Nie zaczynaj od gości, jedzenia na stole ani dużego ruchu. Najpierw ćwicz w spokojnym miejscu.',
    ],
    [
      'Brak jasnej komendy zwalniającej',
      `Pies, który nie wie, kiedy może wstać, odchodzi sam. Używaj jasnego słowa zwalniającego, np. ${q('pl', R.pl)}.`,
    ],
  ]),
  scenes: numberedScenes('pl', [
    'Opiekun przygotowuje matę lub legowisko i małe nagrody.',
    'Opiekun pokazuje psu matę i prowadzi go do niej.',
    'Pies podchodzi do maty i zaczyna ją badać.',
    'Gdy pies stawia łapy na macie, opiekun od razu go nagradza.',
    `Gdy pies zrozumie ruch, opiekun dodaje komendę ${q('pl', C.pl)}.`,
    'Nagroda trafia na samą matę, żeby pies chciał tam zostać.',
    'Opiekun prosi psa, żeby usiadł lub położył się na macie.',
    'Pies spokojnie zostaje na swoim miejscu przez kilka sekund.',
    `Opiekun mówi ${q('pl', P.pl)} i zwalnia psa słowem ${q('pl', R.pl)}.`,
    'Ćwiczenie powtarza się z większej odległości i ze stopniowo dłuższym pozostaniem.',
  ]),
  voiceover: voiceover('pl', [
    'W tym ćwiczeniu pies uczy się iść na swoją matę lub legowisko i spokojnie tam zostać. To pomaga mu się wyciszyć i nie przeszkadzać, gdy przychodzą goście albo gdy w domu jest duży ruch.',
    'Zacznij w spokojnym miejscu. Połóż matę przed psem i nagradzaj każde zainteresowanie: spojrzenie, powąchanie, łapę. Potem zaprowadź psa na matę i zawsze dawaj nagrodę na macie.',
    `Gdy pies pewnie tam chodzi, dodaj komendę ${iq('pl', C.pl)}. Poproś, żeby usiadł lub się położył, poczekaj kilka sekund i nagródź go, jeśli zostaje spokojny.`,
    `Nigdy nie używaj maty jako kary; musi pozostać pozytywnym i bezpiecznym miejscem. Na koniec zwolnij psa wyraźnym ${iq('pl', R.pl)} i stopniowo zwiększaj czas, odległość i rozproszenia.`,
  ]),
  prompt: `Stwórz profesjonalny wizualny przewodnik szkolenia psa w 10 panelach, pokazujący, jak nauczyć psa komendy ${q('pl', 'Idź na miejsce')}. Życzliwa trenerka klęczy i stoi przy golden retrieverze w czystym, białym studiu z miękką szarą matą dla psa. W panelu 1 trenerka przygotowuje matę i małe smakołyki. W panelu 2 pokazuje psu matę i prowadzi go do niej. W panelu 3 pies podchodzi do maty i ją obwąchuje. W panelu 4 pies stawia łapy na macie, a trenerka od razu go nagradza. W panelu 5 trenerka mówi ${q('pl', C.pl)}, gdy pies wchodzi na matę. W panelu 6 daje nagrodę na samej macie. W panelu 7 trenerka prosi psa, żeby położył się na macie. W panelu 8 pies spokojnie zostaje na macie przez kilka sekund. W panelu 9 trenerka mówi ${q('pl', P.pl)} i zwalnia psa słowem ${q('pl', R.pl)}. W panelu 10 ćwiczenie zostaje powtórzone z większej odległości i z dłuższym pozostaniem. Użyj czystego, edukacyjnego stylu infografiki, realistycznego, ale dopracowanego, białego tła, wyraźnych i czytelnych podpisów, numerowanych paneli i bez zbędnych elementów.`,
};
