// The come when called lesson's texts in Polish.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Carries the Polish wording of the recall exercise as a single constant: guidance for the reader,
 * a scene-by-scene demonstration, a narration and a prompt for an eight-panel picture. The
 * compiler checks the object against ProfessionalLessonTexts, and nothing is looked up or
 * assembled at run time. The pl entry of COME_WHEN_CALLED_LESSON supplies 'Do mnie' and 'Brawo!',
 * and the sentences here contain the same words as ordinary text. The two places therefore stay in
 * step only if they are edited together; the types do not compare a cue with the prose around it.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Przyjdź na zawołanie',
  description:
    'W tym ćwiczeniu pies uczy się wracać do opiekuna, gdy słyszy swoje imię i wyraźną komendę „Do mnie”. To jedna z najważniejszych podstawowych komend, bo zapewnia psu bezpieczeństwo w ogrodzie, w parku i na spacerach.\n\nKomenda zawsze wiąże się z czymś przyjemnym: gdy tylko pies przybiegnie, od razu go chwalisz i nagradzasz jedzeniem, zabawą albo radosnym głosem. Trening zaczyna się na krótkim dystansie w spokojnym miejscu, a odległość i łagodne rozproszenia dodaje się krok po kroku.',
  steps: [
    'Przygotuj małą, smaczną nagrodę.',
    'Zacznij w spokojnym miejscu, bez wielu rozproszeń.',
    'Wypowiedz imię psa, żeby zwrócić jego uwagę.',
    'Powiedz „Do mnie” radosnym, przyjaznym tonem.',
    'Rozłóż ręce albo zrób krok do tyłu, żeby zachęcić psa.',
    'Gdy pies zacznie iść w twoją stronę, chwal go radosnym głosem.',
    'Gdy pies do ciebie dotrze, od razu go nagrodź.',
    'Powtarzaj krótko, a potem stopniowo zwiększaj odległość.',
  ],
  mistakes: [
    {
      title: 'Używanie komendy jako kary',
      text: 'Nigdy nie wołaj psa, żeby go skarcić, zapiąć smycz albo zrobić coś nieprzyjemnego. „Do mnie” musi zawsze oznaczać, że przy tobie dzieje się coś dobrego.',
    },
    {
      title: 'Zbyt częste powtarzanie komendy',
      text: 'Gdy w kółko wołasz „Do mnie, do mnie, do mnie”, pies uczy się, że nie musi reagować na pierwsze zawołanie.',
    },
    {
      title: 'Wołanie gniewnym tonem',
      text: 'Gniewny lub nerwowy głos sprawia, że pies unika przychodzenia. Używaj radosnego tonu i otwartej mowy ciała.',
    },
    {
      title: 'Zbyt późna nagroda',
      text: 'Nagroda przychodzi w chwili, gdy pies do ciebie dotrze, żeby wiedział, że przyjście było właściwe.',
    },
    {
      title: 'Zaczynanie w zbyt trudnym miejscu',
      text: 'Nie zaczynaj w zatłoczonym parku pełnym psów, ludzi i zapachów. Najpierw ćwicz w domu albo w ogrodzie.',
    },
  ],
  scenes: [
    {
      title: 'Scena 1',
      text: 'Opiekun wypowiada imię psa, żeby zwrócić jego uwagę.',
    },
    {
      title: 'Scena 2',
      text: 'Opiekun pokazuje nagrodę albo zachęca psa radosną mową ciała.',
    },
    {
      title: 'Scena 3',
      text: 'Opiekun mówi komendę „Do mnie” wyraźnym, przyjaznym tonem.',
    },
    {
      title: 'Scena 4',
      text: 'Pies rusza w stronę opiekuna, który go zachęca.',
    },
    { title: 'Scena 5', text: 'Pies podchodzi bliżej i pozostaje skupiony na opiekunie.' },
    { title: 'Scena 6', text: 'Pies dociera do opiekuna i od razu dostaje nagrodę.' },
    {
      title: 'Scena 7',
      text: 'Opiekun chwali psa pozytywnym tonem, na przykład „Brawo!”.',
    },
    {
      title: 'Scena 8',
      text: 'Ćwiczenie kończy się pochwałą, głaskaniem albo krótką zabawą, żeby pies chciał przychodzić znowu.',
    },
  ],
  voiceover:
    '„W tym ćwiczeniu pies uczy się przychodzić na zawołanie. Zacznij w spokojnym miejscu i przygotuj małą, smaczną nagrodę.\n\nWypowiedz imię psa, a potem ‘Do mnie’ radosnym, przyjaznym tonem. Rozłóż ręce, lekko przykucnij albo zrób krok do tyłu, żeby zaprosić psa do siebie.\n\nChwal psa, gdy tylko ruszy w twoją stronę, a kiedy dotrze, od razu nagródź go jedzeniem, zabawą albo pochwałą.\n\nNigdy nie karć psa, gdy do ciebie przychodzi, nawet jeśli szedł powoli, bo ‘Do mnie’ musi zawsze kojarzyć się z czymś przyjemnym.”',
  prompt:
    'Stwórz profesjonalny wizualny przewodnik szkolenia psa w 8 panelach, pokazujący, jak pies uczy się komendy „Do mnie”. Życzliwa trenerka klęczy lub stoi przed golden retrieverem w czystym, białym studiu. W panelu 1 trenerka woła psa po imieniu. W panelu 2 trenerka pokazuje mały smakołyk z przyjazną, otwartą mową ciała. W panelu 3 trenerka mówi „Do mnie” wyraźnym, przyjaznym tonem. W panelu 4 pies rusza w stronę trenerki. W panelu 5 pies podchodzi bliżej i pozostaje na niej skupiony. W panelu 6 pies dociera do trenerki i od razu dostaje nagrodę. W panelu 7 trenerka chwali psa słowem „Brawo!”. W panelu 8 trenerka delikatnie głaszcze psa i serdecznie go chwali. Użyj czystego, edukacyjnego stylu infografiki, realistycznego, ale dopracowanego, białego tła, wyraźnych i czytelnych podpisów, ponumerowanych paneli i bez zbędnych elementów.',
};
