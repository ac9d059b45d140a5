// The sit lesson's texts in Polish.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Scenes and prompt tell the same eight moments, so scene n and panel n must change together:
 * scene 5 adds the word „Siad” and panel 5 has the trainer say it, scene 7 and panel 7 both bring
 * „Brawo!” and the treat. Two wordings differ on purpose of grammar and cannot be swapped blindly.
 * The scenes speak of the opiekun and a feminine nagroda, followed by „ją”, while the prompt has a
 * trenerka and a masculine smakołyk, followed by „go”. Replacing only the noun would leave the
 * pronouns and verb endings around it wrong. Polish closes its quotations with ”, unlike the
 * Croatian and Serbian texts, which close with “.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Siad',
  description:
    'W tym ćwiczeniu pies uczy się spokojnie siadać na wyraźny sygnał opiekuna. „Siad” to jedna z najbardziej przydatnych podstawowych komend, bo pomaga psu się uspokoić, poczekać i skupić w codziennych sytuacjach.\n\nUczy się go przez pozytywne naprowadzanie: mała nagroda prowadzi głowę w górę i lekko do tyłu, więc zad sam opada na podłogę. W chwili, gdy pies usiądzie, chwalisz go i nagradzasz.',
  steps: [
    'Przygotuj małą nagrodę.',
    'Stań lub uklęknij przed psem.',
    'Trzymaj nagrodę blisko, tuż przed nosem.',
    'Powoli przesuwaj nagrodę w górę i lekko do tyłu.',
    'Gdy pies zacznie opuszczać zad, poczekaj, aż usiądzie.',
    'Powiedz „Siad”, gdy ruch staje się już wyraźny.',
    'W chwili, gdy zad dotknie podłogi, od razu powiedz „Brawo!”.',
    'Nagrodź natychmiast i powtarzaj krótko kilka razy dziennie.',
  ],
  mistakes: [
    {
      title: 'Zbyt częste powtarzanie komendy',
      text: 'Gdy mówisz „Siad, siad, siad”, pies uczy się, że nie musi reagować za pierwszym razem. Wydaj komendę raz i daj psu chwilę.',
    },
    {
      title: 'Zbyt wczesne dodanie słowa „Siad”',
      text: 'Dopóki pies nie rozumie ruchu, słowo nic dla niego nie znaczy. Najpierw naucz ruchu ręki, a potem dodaj komendę.',
    },
    {
      title: 'Trzymanie smakołyku zbyt wysoko',
      text: 'Nagroda trzymana za wysoko sprawia, że pies podskakuje zamiast usiąść. Trzymaj ją blisko nosa i przesuwaj w górę i lekko do tyłu.',
    },
    {
      title: 'Dociskanie zadu psa',
      text: 'Dociskanie psa do ziemi wywołuje opór, dyskomfort lub stres. Pies powinien sam zaproponować tę pozycję.',
    },
    {
      title: 'Zbyt późna nagroda',
      text: 'Nagroda musi przyjść w chwili, gdy pies siada, żeby dokładnie wiedział, które zachowanie było właściwe.',
    },
  ],
  scenes: [
    {
      title: 'Scena 1',
      text: 'Opiekun klęka z małą nagrodą, a pies stoi spokojnie i uważnie.',
    },
    {
      title: 'Scena 2',
      text: 'Nagroda jest trzymana blisko, tuż przed nosem, więc pies podąża za nią bez podskakiwania.',
    },
    {
      title: 'Scena 3',
      text: 'Opiekun powoli przesuwa nagrodę w górę i lekko do tyłu, a pies śledzi ją wzrokiem i głową.',
    },
    { title: 'Scena 4', text: 'Pies zaczyna opuszczać zad w stronę podłogi.' },
    {
      title: 'Scena 5',
      text: 'Gdy pies rozumie już ruch, opiekun dodaje słowo „Siad”.',
    },
    {
      title: 'Scena 6',
      text: 'Pies siada całkowicie, a opiekun jest gotowy, by go nagrodzić.',
    },
    { title: 'Scena 7', text: 'Pochwała „Brawo!” i mała nagroda.' },
    {
      title: 'Scena 8',
      text: 'Ćwiczenie kończy się pochwałą i delikatnym głaskaniem, aby pies kojarzył komendę z miłym doświadczeniem.',
    },
  ],
  voiceover:
    '„W tym ćwiczeniu pies uczy się siadać na wyraźny i spokojny sygnał. Zacznij w cichym miejscu, z małą nagrodą w dłoni.\n\nTrzymaj nagrodę blisko, tuż przed nosem psa, i powoli przesuwaj ją w górę i lekko do tyłu. Głowa podąża za nagrodą, a zad opada na podłogę.\n\nGdy tylko pies usiądzie, powiedz ‘Brawo!’ i daj nagrodę. Nie dociskaj psa do ziemi i nie powtarzaj komendy.\n\nKiedy pies pewnie podąża za ruchem, mów ‘Siad’ tuż przed sygnałem ręką. Trening powinien być krótki, pozytywny i bez presji.”',
  prompt:
    'Stwórz profesjonalny wizualny przewodnik szkolenia psa w 8 panelach, pokazujący, jak pies uczy się komendy „Siad”. Życzliwa trenerka klęczy przed golden retrieverem w czystym, białym studiu. W panelu 1 trenerka klęczy z małym smakołykiem, a pies stoi spokojnie i uważnie. W panelu 2 trenerka trzyma smakołyk blisko, tuż przed nosem psa. W panelu 3 trenerka powoli przesuwa smakołyk w górę i lekko do tyłu, a pies śledzi go wzrokiem i głową. W panelu 4 pies zaczyna opuszczać zad w stronę podłogi. W panelu 5 trenerka mówi „Siad.”, gdy ruch staje się wyraźny. W panelu 6 pies siedzi całkowicie na podłodze. W panelu 7 trenerka daje smakołyk i mówi „Brawo!”. W panelu 8 trenerka delikatnie głaszcze szczęśliwego psa. Użyj czystego, edukacyjnego stylu infografiki, realistycznego, ale dopracowanego, białego tła, wyraźnych i czytelnych podpisów, ponumerowanych paneli i bez zbędnych elementów.',
};
