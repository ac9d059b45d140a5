// The “do not eat from strangers” lesson's texts in Polish.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import {
  CALM_ON_LEASH_SCENE as S1,
  LEAVE_IT_CUE as C,
  PRAISE_WORD as P,
} from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { DO_NOT_EAT_CUE as D } from './lesson';

/**
 * The cue and praise words are interpolated from shared tables, so a new wording of a cue reaches
 * the steps, scenes, voiceover and prompt together. The language code passed to a helper and the
 * property read from the table are separate, so q('pl', C.pl) must name Polish twice. In scene 4
 * and panel 4 the praise word ends its sentence with no full stop after it, so that ending rests
 * on the word's own punctuation. The prompt spells out its eight panels by hand while
 * numberedScenes receives eight entries, so adding or moving a scene means editing both, including
 * the panel count.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Nie jedz od obcych',
  description:
    'Pies uczy się nie brać jedzenia od obcych i nie zjadać tego, co znajdzie na ziemi lub na dworze. To ważny nawyk bezpieczeństwa, bo pies może trafić na zepsute jedzenie, niebezpieczne resztki, leki, truciznę albo przedmioty, których nie wolno mu połknąć.\n\nĆwiczenia uczymy spokojnym sygnałem, samokontrolą i pozytywną nagrodą od opiekuna. Pies nie może zacząć bać się ludzi, tylko ma się nauczyć, że odmowa obcego jedzenia i zwrócenie się do ciebie przynosi lepszą i bezpieczniejszą nagrodę. Zacznij w kontrolowanych warunkach ze znajomym pomocnikiem, a potem stopniowo dodawaj prawdziwe sytuacje.',
  steps: [
    `Najpierw naucz komendy ${q('pl', C.pl)} w spokojnym miejscu.`,
    'Przygotuj małe nagrody, które daje tylko opiekun.',
    'Pomocnik trzyma jedzenie z boku, nie podsuwając go psu.',
    `Powiedz ${q('pl', C.pl)} lub ${q('pl', D.pl)} spokojnym i wyraźnym tonem.`,
    'Poczekaj, aż pies zignoruje jedzenie albo zwróci się do ciebie.',
    'Gdy tylko pies na ciebie spojrzy, od razu go pochwal.',
    'Nagradzaj z własnej ręki, nie z ręki obcej osoby.',
    'Powtórz krótko, a potem stopniowo ćwicz z jedzeniem na podłodze i w różnych sytuacjach.',
  ],
  mistakes: mistakes([
    [
      'Pozwalanie obcym karmić psa',
      'Gdy ludzie często karmią psa, każda wyciągnięta ręka może zacząć oznaczać nagrodę. W tym ćwiczeniu jedzenie zawsze pochodzi od ciebie.',
    ],
    [
      'Zbyt kuszące jedzenie zbyt wcześnie',
      'Nie zaczynaj od mięsa, sera ani ulubionego przysmaku psa. Zacznij od mniej atrakcyjnego jedzenia i stopniowo podnoś poprzeczkę.',
    ],
    [
      'Karcenie, gdy pies się zainteresuje',
      'Psy uczą się lepiej, gdy wiedzą, co mają zrobić, niż ze strachu. Daj jasny sygnał i nagródź psa za to, że zwrócił się do ciebie.',
    ],
    [
      'Pomocnik podaje jedzenie zbyt blisko',
      'Jedzenie tuż przy nosie psa sprawia, że ćwiczenie jest za trudne. Osoba, która trzyma jedzenie, zachowuje bezpieczną odległość.',
    ],
    [
      'Zbyt późna nagroda',
      'Nagradzaj od razu, gdy pies zignoruje jedzenie albo na ciebie spojrzy. Spóźniona nagroda sprawia, że pies nie wie, co zrobił dobrze.',
    ],
  ]),
  scenes: numberedScenes('pl', [
    S1.pl,
    `Opiekun mówi ${q('pl', C.pl)} lub ${q('pl', D.pl)}, a druga osoba trzyma jedzenie w pewnej odległości.`,
    'Pies ignoruje jedzenie i pozostaje skupiony na opiekunie.',
    `Opiekun nagradza psa z własnej ręki i chwali go słowem ${q('pl', P.pl)}`,
    'Druga osoba podaje jedzenie z boku, a opiekun trzyma psa w bezpiecznej odległości.',
    `Opiekun spokojnie powtarza ${q('pl', D.pl)}, pokazując otwartą dłoń.`,
    'Pies zwraca się do opiekuna, zamiast wziąć jedzenie od obcej osoby.',
    'Opiekun od razu nagradza psa i kończy ćwiczenie pochwałą.',
  ]),
  voiceover: voiceover('pl', [
    'W tym ćwiczeniu pies uczy się nie brać jedzenia od obcych ani z ziemi. To ważne na spacerach, w parkach i wszędzie tam, gdzie są ludzie, bo obce jedzenie może być zepsute lub niebezpieczne.',
    `Zacznij dopiero wtedy, gdy pies zna już ${iq('pl', C.pl)}. Trzymaj małe nagrody w ręce, poproś drugą osobę, żeby trzymała jedzenie z boku, i powiedz ${iq('pl', C.pl)} lub ${iq('pl', D.pl)} spokojnie i wyraźnie.`,
    'Gdy tylko pies zignoruje jedzenie, odsunie się albo na ciebie spojrzy, pochwal go i nagródź z własnej ręki. Nagroda nigdy nie może pochodzić od obcej osoby.',
    'Ćwicz krótko i bez presji. Później dodaj jedzenie na podłodze, innych ludzi i inne miejsca. Jeśli pies próbuje wziąć jedzenie, spokojnie zwiększ odległość i wróć do łatwiejszego etapu.',
  ]),
  prompt: `Stwórz profesjonalny wizualny przewodnik szkolenia psa w 8 panelach, pokazujący, jak nauczyć psa nie brać jedzenia od obcych i nie jeść jedzenia z ziemi. Życzliwa trenerka trzyma golden retrievera na smyczy w czystym, białym studiu, a druga osoba stoi z boku i podaje jedzenie. W panelu 1 trenerka przygotowuje małe smakołyki i trzyma psa spokojnie na smyczy. W panelu 2 mówi ${q('pl', C.pl)} lub ${q('pl', D.pl)}, a pomocnik trzyma jedzenie w pewnej odległości. W panelu 3 pies ignoruje jedzenie i pozostaje skupiony na trenerce. W panelu 4 trenerka nagradza psa z własnej ręki i chwali go słowem ${q('pl', P.pl)} W panelu 5 obca osoba podaje jedzenie z boku, a trenerka trzyma psa w bezpiecznej odległości. W panelu 6 trenerka spokojnie mówi ${q('pl', D.pl)}, pokazując otwartą dłoń. W panelu 7 pies zwraca się do trenerki, zamiast wziąć jedzenie. W panelu 8 trenerka od razu nagradza psa i kończy serdeczną pochwałą. Użyj czystego, edukacyjnego stylu infografiki, realistycznego, ale dopracowanego, białego tła, wyraźnych i czytelnych podpisów, numerowanych paneli i bez zbędnych elementów.`,
};
