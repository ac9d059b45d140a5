// The name recognition lesson's texts in Polish.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Holds the lesson's prose as one typed object of literals: an introduction, ordered steps,
 * mistakes with their corrections, scenes, a spoken script and an image prompt. Order matters in
 * the steps and scenes, since each entry continues the one before: the name is said once, the dog
 * gets time, and only its look earns the reward. The commands „siad” and „zostaw” in the
 * description are the same words as the Polish cues of the sit lesson and of LEAVE_IT_CUE, so
 * renaming a cue there leaves this sentence behind. Quotations open with „ and close with ”, and
 * the voiceover carries that pair inside its own string.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Rozpoznawanie imienia',
  description:
    'Imię psa powinno znaczyć „zwróć na mnie uwagę”. To pozytywny sygnał skupienia i nigdy słowo do karcenia. Za każdym razem, gdy pies usłyszy swoje imię i na ciebie spojrzy, od razu nagródź go jedzeniem, pochwałą albo delikatnym głaskaniem.\n\nPsa, który chętnie odwraca się na dźwięk imienia, łatwiej prowadzić w każdej sytuacji. To proste ćwiczenie jest podstawą późniejszych komend „do mnie”, „siad”, „czekaj” i „zostaw”.',
  steps: [
    'Przygotuj małą nagrodę.',
    'Wypowiedz imię raz, wyraźnie i spokojnie.',
    'Poczekaj na reakcję psa.',
    'Daj psu chwilę, żeby się do ciebie odwrócił.',
    'Gdy pies na ciebie spojrzy, od razu go pochwal.',
    'Nagródź natychmiast małym smakołykiem lub pochwałą.',
    'Powtarzaj krótko, kilka razy dziennie.',
    'Zakończ pozytywną pochwałą albo delikatnym głaskaniem.',
  ],
  mistakes: [
    {
      title: 'Zbyt częste powtarzanie imienia',
      text: 'Gdy mówisz „Max, Max, Max”, pies uczy się, że nie musi reagować za pierwszym razem. Wypowiedz imię raz i poczekaj.',
    },
    {
      title: 'Używanie imienia do karcenia',
      text: 'Imię musi pozostać pozytywnym sygnałem uwagi. Nigdy nie łącz go z karą ani gniewnym głosem.',
    },
    {
      title: 'Zbyt długi trening',
      text: 'Krótkie sesje działają lepiej, zwłaszcza u szczeniąt. Skończ, dopóki pies jest jeszcze chętny.',
    },
    {
      title: 'Zbyt późna nagroda',
      text: 'Nagradzaj dokładnie w chwili, gdy pies na ciebie spojrzy, żeby wiedział, za co dostaje nagrodę.',
    },
    {
      title: 'Zaczynanie w trudnym otoczeniu',
      text: 'Zacznij w domu, a potem krok po kroku dodawaj ogród, park i inne rozproszenia.',
    },
  ],
  scenes: [
    {
      title: 'Scena 1',
      text: 'Opiekun przygotowuje małą nagrodę, gdy pies jest odwrócony.',
    },
    {
      title: 'Scena 2',
      text: 'Opiekun raz wypowiada imię, a pies zaczyna się odwracać.',
    },
    {
      title: 'Scena 3',
      text: 'Pierwsza reakcja psa: kieruje uwagę na opiekuna.',
    },
    {
      title: 'Scena 4',
      text: 'Opiekun daje psu chwilę na skupienie, nie powtarzając imienia.',
    },
    { title: 'Scena 5', text: 'Pies patrzy na opiekuna.' },
    { title: 'Scena 6', text: 'Opiekun od razu nagradza psa.' },
    {
      title: 'Scena 7',
      text: 'Opiekun chwali psa pozytywnym tonem, na przykład „Brawo!”.',
    },
    {
      title: 'Scena 8',
      text: 'Ćwiczenie kończy się głaskaniem i pochwałą, żeby trening był przyjemnym doświadczeniem.',
    },
  ],
  voiceover:
    '„W tym ćwiczeniu pies uczy się, że jego imię oznacza zwrócenie uwagi na ciebie. Zacznij w cichym miejscu, z małą nagrodą w dłoni.\n\nWypowiedz imię psa raz, wyraźnym i przyjaznym tonem. Gdy tylko pies odwróci głowę albo na ciebie spojrzy, od razu go pochwal i nagródź.\n\nNie powtarzaj imienia wiele razy i nigdy nie używaj go, gdy karcisz psa. Imię zawsze powinno zwiastować coś przyjemnego.\n\nĆwicz krótko, kilka razy dziennie. Gdy pies w domu reaguje szybko, dodaj trochę odległości i łagodne rozproszenia.”',
  prompt:
    'Stwórz profesjonalny wizualny przewodnik szkolenia psa w 8 panelach, pokazujący, jak nauczyć psa rozpoznawać swoje imię. Życzliwa trenerka klęczy w czystym, białym studiu obok golden retrievera, który jest od niej odwrócony. W panelu 1 trenerka trzyma mały smakołyk, a pies patrzy w inną stronę. W panelu 2 trenerka raz, wyraźnie i spokojnie wypowiada imię psa. W kolejnych panelach pies odwraca głowę do trenerki, skupia się na jej twarzy, od razu dostaje smakołyk, zostaje pochwalony słowem „Brawo!” i delikatnie pogłaskany. Użyj czystego, edukacyjnego stylu infografiki, realistycznego, ale dopracowanego, białego tła, pogrubionych, czytelnych podpisów, ponumerowanych paneli i bez zbędnych elementów.',
};
