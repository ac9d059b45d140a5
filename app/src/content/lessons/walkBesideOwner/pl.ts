// The “walk beside owner” lesson's texts in Polish.

import { mistakes, numberedScenes, quoted as q, voiceover } from '../lessonWriting';
import { PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { cue, inner } from './lesson';

/**
 * Holds the Polish lesson texts, telling one exercise four times: as steps for the reader, as
 * scenes with a handler, as a voiceover and as an image prompt with a trainer. A change to the
 * exercise therefore has to be carried through each version; the comfortable harness ("szelki"),
 * for example, is named in both step 1 and the first voiceover paragraph. Only the spoken words
 * are shared: cue('pl') and inner('pl') both yield "Noga" from HEEL_CUES, differing in quotation
 * marks. Inflected forms such as "przy nodze" are ordinary prose and do not follow the cue. The
 * steps and scenes allow either leg, while panel 2 settles on the left one.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Chodzenie przy nodze',
  description:
    'Pies uczy się spokojnie iść obok ciebie, nie ciągnąc smyczy. Nie musi być cały czas przyklejony do twojej nogi, ale sam wybiera, żeby trzymać się blisko, dostosować się do twojego tempa i zwracać na ciebie uwagę.\n\nTa komenda przydaje się na bezpiecznych i przyjemnych spacerach w pobliżu ludzi, innych psów, samochodów i rozproszeń. Zacznij w spokojnym miejscu od krótkich odcinków i częstych nagród, a za każdym razem, gdy pies idzie obok ciebie na luźnej smyczy, od razu go pochwal i nagródź.',
  steps: [
    'Przygotuj smycz, wygodne szelki i małe nagrody.',
    'Ustaw psa przy swojej lewej lub prawej nodze.',
    'Trzymaj nagrodę blisko nogi, żeby prowadzić psa.',
    `Powiedz ${cue('pl')} spokojnym i wyraźnym tonem.`,
    'Zrób jeden lub dwa powolne kroki do przodu.',
    'Jeśli pies zostaje obok ciebie na luźnej smyczy, od razu go pochwal.',
    'Nagradzaj przy nodze, a nie przed sobą.',
    'Stopniowo dodawaj więcej kroków, zmiany kierunku i lekkie rozproszenia.',
  ],
  mistakes: mistakes([
    [
      'Dalszy marsz, gdy pies ciągnie',
      'Jeśli idziesz dalej, kiedy pies ciągnie, uczy się, że ciągnięciem dotrze tam, gdzie chce. Gdy smycz się napina, spokojnie się zatrzymaj albo zmień kierunek.',
    ],
    [
      'Nagradzanie w złym miejscu',
      'Nagroda podana przed tobą ściąga psa do przodu i prowadzi do ciągnięcia. Nagradzaj przy nodze, tam gdzie pies ma zostać.',
    ],
    [
      'Zbyt długie sesje na początku',
      'Chodzenie przy nodze wymaga dużego skupienia. Zacznij od kilku kroków i krótkich sesji, a potem stopniowo je wydłużaj.',
    ],
    [
      'Zbyt wiele rozproszeń zbyt wcześnie',
      'Nie zaczynaj na ruchliwej ulicy ani w parku pełnym psów. Ćwicz najpierw w domu, w ogrodzie albo w innym spokojnym miejscu.',
    ],
    [
      'Ciągle napięta smycz',
      'Smycz, która jest zawsze napięta, nie uczy psa samokontroli. Trzymaj ją pewnie, ale luźno.',
    ],
  ]),
  scenes: numberedScenes('pl', [
    'Opiekun przygotowuje smycz i małe nagrody przed rozpoczęciem.',
    'Pies zostaje ustawiony przy lewej lub prawej nodze opiekuna.',
    `Opiekun mówi ${cue('pl')} spokojnie i wyraźnie.`,
    'Opiekun robi jeden lub dwa powolne kroki, a pies zaczyna iść obok.',
    'Pies idzie blisko nogi na luźnej smyczy.',
    'Opiekun nagradza przy nodze, żeby utrwalić pozycję.',
    'Gdy pies zaczyna ciągnąć, opiekun spokojnie się zatrzymuje albo zmienia kierunek, bez karcenia.',
    'Ćwiczenie trwa dalej z krótkimi odcinkami, zmianami kierunku i pochwałami, dopóki pies trzyma się blisko.',
  ]),
  voiceover: voiceover('pl', [
    'W tym ćwiczeniu pies uczy się spokojnie iść obok ciebie na luźnej smyczy. Zacznij w spokojnym miejscu, z wygodnymi szelkami i małymi nagrodami pod ręką.',
    `Ustaw psa przy swojej nodze i trzymaj nagrodę blisko niej. Powiedz ${inner('pl')} spokojnie i wyraźnie, a potem zrób jeden lub dwa powolne kroki do przodu.`,
    'Gdy pies zostaje blisko na luźnej smyczy, od razu go pochwal i nagródź przy nodze. Dzięki temu uczy się, że ta pozycja się opłaca.',
    'Jeśli pies ciągnie, nie idź dalej. Spokojnie się zatrzymaj albo zmień kierunek i nagródź psa, gdy wróci blisko ciebie. Ćwicz krótko i stopniowo dodawaj więcej kroków, zmiany kierunku i lekkie rozproszenia.',
  ]),
  prompt: `Stwórz profesjonalny wizualny przewodnik szkolenia psa w 8 panelach, pokazujący, jak nauczyć psa chodzenia przy opiekunie bez ciągnięcia. Życzliwa trenerka idzie obok golden retrievera w czystym, białym studiu. W panelu 1 trenerka przygotowuje smycz i małe smakołyki. W panelu 2 pies stoi przy jej lewej nodze. W panelu 3 trenerka mówi ${cue('pl')} spokojnie i wyraźnie. W panelu 4 robi jeden lub dwa powolne kroki, a pies zaczyna iść obok. W panelu 5 pies idzie blisko jej nogi na luźnej smyczy. W panelu 6 nagradza psa przy nodze. W panelu 7 pies zaczyna ciągnąć, a trenerka spokojnie się zatrzymuje albo zmienia kierunek. W panelu 8 pies znów spokojnie idzie obok niej, a ona chwali go słowem ${q('pl', P.pl)} Użyj czystego, edukacyjnego stylu infografiki, realistycznego, ale dopracowanego, białego tła, wyraźnych i czytelnych podpisów, numerowanych paneli i bez zbędnych elementów.`,
};
