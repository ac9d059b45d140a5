// The down lesson's texts in Polish.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Gives the Polish wording, with the same exercise told several times over: as instructions, as
 * scenes, as a spoken text and as an image prompt. A change to the method, such as when the cue
 * „Waruj” is given, has to be carried through each of these, because they are separate literals.
 * The praise is spelled „Brawo!” with a w, as in the `pl` entry of DOWN_LESSON, and it appears in
 * the voiceover and in panel 7. The `\n\n` sequences split the description into two paragraphs and
 * the voiceover into four, so they should survive any rewording. Quotes open with „ and close with
 * ”.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Waruj',
  description:
    'W tym ćwiczeniu pies uczy się spokojnie kłaść na wyraźny sygnał opiekuna. „Waruj” pomaga psu się wyciszyć, dłużej zostać w jednym miejscu i budować samokontrolę w codziennych sytuacjach.\n\nNajłatwiej uczyć go z pozycji siedzącej. Mała nagroda prowadzi głowę w dół, do podłogi, a potem lekko do przodu, więc ciało naturalnie się obniża. Gdy tylko pies całkowicie się położy, chwalisz go i nagradzasz.',
  steps: [
    'Przygotuj małą nagrodę.',
    'Zacznij, gdy pies siedzi.',
    'Trzymaj nagrodę blisko, tuż przed nosem.',
    'Powoli opuszczaj dłoń w stronę podłogi.',
    'Przesuń nagrodę lekko do przodu, żeby pies za nią podążył.',
    'Gdy ciało zaczyna się obniżać, powiedz „Waruj”.',
    'Gdy tylko pies całkowicie się położy, od razu go pochwal.',
    'Nagrodź natychmiast i zakończ spokojną pochwałą.',
  ],
  mistakes: [
    {
      title: 'Zbyt częste powtarzanie komendy',
      text: 'Gdy mówisz „Waruj, waruj, waruj”, pies uczy się, że nie musi reagować za pierwszym razem. Wydaj komendę raz i daj psu chwilę.',
    },
    {
      title: 'Dociskanie psa do ziemi',
      text: 'Nie przyciskaj psa ręką do podłogi. Może to wywołać opór, strach lub dyskomfort.',
    },
    {
      title: 'Trzymanie nagrody zbyt daleko',
      text: 'Nagroda trzymana zbyt daleko od nosa sprawia, że pies wstaje albo idzie do przodu, zamiast się położyć.',
    },
    {
      title: 'Nagradzanie, zanim pies całkowicie się położy',
      text: 'Poczekaj, aż klatka piersiowa i przednie łapy znajdą się na podłodze, żeby pies nauczył się właściwej pozycji.',
    },
    {
      title: 'Zbyt długi trening',
      text: 'Krótkie sesje działają lepiej. Wystarczy kilka minut, zwłaszcza w przypadku szczeniąt.',
    },
  ],
  scenes: [
    {
      title: 'Scena 1',
      text: 'Opiekun klęka przed psem, który siedzi i uważa, i przygotowuje małą nagrodę.',
    },
    {
      title: 'Scena 2',
      text: 'Nagroda jest trzymana blisko, tuż przed nosem, żeby pies mógł za nią podążać bez wstawania.',
    },
    {
      title: 'Scena 3',
      text: 'Opiekun powoli opuszcza dłoń w stronę podłogi, a pies śledzi nagrodę głową.',
    },
    {
      title: 'Scena 4',
      text: 'Pies zaczyna obniżać przednią część ciała w stronę podłogi.',
    },
    {
      title: 'Scena 5',
      text: 'Gdy pies rozumie już ruch, opiekun dodaje komendę „Waruj”.',
    },
    { title: 'Scena 6', text: 'Pies kładzie klatkę piersiową i przednie łapy na podłodze.' },
    {
      title: 'Scena 7',
      text: 'Pies leży całkowicie, a opiekun od razu go chwali.',
    },
    {
      title: 'Scena 8',
      text: 'Ćwiczenie kończy się nagrodą, spokojną pochwałą i delikatnym głaskaniem.',
    },
  ],
  voiceover:
    '„W tym ćwiczeniu pies uczy się kłaść na wyraźny sygnał. Najlepiej zacząć, gdy pies już siedzi, a otoczenie jest spokojne.\n\nTrzymaj małą nagrodę blisko, tuż przed nosem, i powoli opuszczaj dłoń do podłogi, żeby pies podążał za nią głową. Potem przesuń nagrodę lekko do przodu, żeby ciało się obniżyło.\n\nGdy pies zaczyna się kłaść, powiedz ‘Waruj’. Gdy tylko leży całkowicie, od razu powiedz ‘Brawo!’ i daj nagrodę.\n\nNie dociskaj psa do ziemi i nie powtarzaj komendy. Ćwicz krótko, spokojnie i pozytywnie, aż pies pewnie zrozumie komendę.”',
  prompt:
    'Stwórz profesjonalny wizualny przewodnik szkolenia psa w 8 panelach, pokazujący, jak pies uczy się komendy „Waruj”. Życzliwa trenerka klęczy przed golden retrieverem w czystym, białym studiu. W panelu 1 pies siedzi i uważa, a trenerka przygotowuje mały smakołyk. W panelu 2 trenerka trzyma smakołyk blisko, tuż przed nosem psa. W panelu 3 trenerka powoli opuszcza dłoń w stronę podłogi, a pies śledzi smakołyk głową. W panelu 4 pies zaczyna obniżać przednią część ciała. W panelu 5 trenerka mówi „Waruj”, gdy ciało się obniża. W panelu 6 pies kładzie klatkę piersiową i przednie łapy na podłodze. W panelu 7 pies leży całkowicie, a trenerka chwali go słowem „Brawo!”. W panelu 8 trenerka daje smakołyk i delikatnie głaszcze spokojnego psa. Użyj czystego, edukacyjnego stylu infografiki, realistycznego, ale dopracowanego, białego tła, wyraźnych i czytelnych podpisów, ponumerowanych paneli i bez zbędnych elementów.',
};
