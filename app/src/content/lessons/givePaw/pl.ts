// The give paw lesson's texts in Polish.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Contains the Polish texts for teaching the paw cue, arranged so that each part can stand alone:
 * the description introduces the exercise, steps and mistakes coach the owner, scenes and prompt
 * describe pictures, and voiceover retells the whole in four paragraphs. Since each part repeats
 * the key rules, such as lifting only a little, holding briefly and not pulling, altering one of
 * them means finding it in several places. The owner is opiekun in the scenes and the trainer is
 * trenerka in the prompt, with verb forms and case endings that depend on the noun.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Podaj łapę',
  description:
    'W tym ćwiczeniu pies uczy się spokojnie podawać łapę na wyraźny sygnał opiekuna. „Podaj łapę” to zabawne i przydatne ćwiczenie: poprawia komunikację między psem a opiekunem, uczy współpracy i przyzwyczaja psa do delikatnego dotykania łap.\n\nNajlepiej sprawdza się, gdy pies umie już siadać i potrafi przez chwilę zachować spokój. Dzięki delikatnemu dotykowi, wyraźnej komendzie i natychmiastowej nagrodzie pies stopniowo uczy się sam podawać łapę, gdy usłyszy sygnał.',
  steps: [
    'Przygotuj małą nagrodę.',
    'Poproś psa, żeby usiadł.',
    'Poczekaj, aż pies będzie spokojny i skupiony.',
    'Delikatnie dotknij przedniej łapy i powiedz „Łapa”.',
    'Powoli unieś łapę tylko trochę, bez ciągnięcia.',
    'Przytrzymaj łapę krótko i delikatnie.',
    'Od razu pochwal psa słowem „Brawo!”.',
    'Nagrodź natychmiast i powtarzaj krótko kilka razy dziennie.',
  ],
  mistakes: [
    {
      title: 'Zbyt mocne ciągnięcie lub unoszenie łapy',
      text: 'Nie szarp łapy i nie ściskaj jej mocno. Pies powinien czuć się bezpiecznie, a nie przymuszony.',
    },
    {
      title: 'Zbyt długie trzymanie łapy',
      text: 'Na początku trzymaj łapę tylko przez chwilę. Trzymana zbyt długo może sprawić, że pies się zdenerwuje albo ją wyrwie.',
    },
    {
      title: 'Zbyt częste powtarzanie komendy',
      text: 'Gdy mówisz „Łapa, łapa, łapa”, pies uczy się, że nie musi reagować za pierwszym razem. Wydaj komendę tylko raz.',
    },
    {
      title: 'Zbyt późna nagroda',
      text: 'Nagradzaj w chwili, gdy pies pozwala dotknąć łapy albo sam ją podaje, żeby zrozumiał, które zachowanie jest właściwe.',
    },
    {
      title: 'Trening, gdy pies jest zbyt pobudzony',
      text: 'Pies zbyt rozbawiony, zdenerwowany lub rozproszony mniej chętnie współpracuje. Ćwicz, gdy jest spokojny.',
    },
  ],
  scenes: [
    { title: 'Scena 1', text: 'Opiekun prosi psa, żeby usiadł, a pies siada.' },
    { title: 'Scena 2', text: 'Pies siedzi i uważnie patrzy na opiekuna.' },
    {
      title: 'Scena 3',
      text: 'Opiekun czeka, aż pies będzie spokojny i skupiony, zanim zacznie.',
    },
    {
      title: 'Scena 4',
      text: 'Opiekun delikatnie dotyka przedniej łapy i mówi „Łapa”.',
    },
    {
      title: 'Scena 5',
      text: 'Opiekun powoli unosi łapę tylko trochę, bez ciągnięcia i nacisku.',
    },
    {
      title: 'Scena 6',
      text: 'Opiekun delikatnie przyjmuje łapę i krótko ją przytrzymuje.',
    },
    { title: 'Scena 7', text: 'Pies od razu dostaje nagrodę za właściwą reakcję.' },
    {
      title: 'Scena 8',
      text: 'Ćwiczenie kończy się pochwałą i delikatnym głaskaniem, aby pies kojarzył komendę z miłym doświadczeniem.',
    },
  ],
  voiceover:
    '„W tym ćwiczeniu pies uczy się podawać łapę na wyraźny sygnał. Najlepiej zacząć, gdy pies umie już siadać i jest spokojny.\n\nPrzygotuj małą nagrodę i poproś psa, żeby usiadł. Gdy jest skupiony, delikatnie dotknij przedniej łapy i powiedz ‘Łapa’. Jeśli pies pozwoli unieść łapę, przytrzymaj ją bardzo krótko i od razu go pochwal.\n\nNie ciągnij łapy i nie ściskaj jej mocno. Pies powinien czuć się bezpiecznie i kojarzyć komendę z miłym doświadczeniem.\n\nDzięki krótkim powtórzeniom pies zaczyna sam podawać łapę, gdy usłyszy ‘Łapa’. Każde ćwiczenie kończ pochwałą i nagrodą.”',
  prompt:
    'Stwórz profesjonalny wizualny przewodnik szkolenia psa w 8 panelach, pokazujący, jak pies uczy się komendy „Łapa”. Życzliwa trenerka klęczy przed golden retrieverem w czystym, białym studiu. W panelu 1 trenerka prosi psa, żeby usiadł, a pies siada. W panelu 2 pies siedzi i uważnie patrzy na trenerkę. W panelu 3 trenerka czeka, aż pies będzie spokojny i skupiony. W panelu 4 trenerka delikatnie dotyka przedniej łapy psa i mówi „Łapa”. W panelu 5 trenerka powoli unosi łapę tylko trochę, bez ciągnięcia. W panelu 6 trenerka krótko i delikatnie przytrzymuje łapę. W panelu 7 trenerka daje smakołyk i mówi „Brawo!”. W panelu 8 trenerka delikatnie głaszcze psa po udanej próbie. Użyj czystego, edukacyjnego stylu infografiki, realistycznego, ale dopracowanego, białego tła, wyraźnych i czytelnych podpisów, ponumerowanych paneli i bez zbędnych elementów.',
};
