// The “leave it” lesson's texts in Polish.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { LEAVE_IT_CUE as C, PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';

/**
 * Gives the Polish version of the exercise as text to read, text to be spoken and an order for a
 * picture. One rule runs through them: the first reward stays in the closed hand, and the dog is
 * paid with a different one from the other hand. Short arrays go through the helpers from
 * lessonWriting, which receive 'pl' where they need the language, and the results fill the fields
 * of ProfessionalLessonTexts. Cue and praise are read from the shared words, so the title, the
 * quoted command and the other lessons that use this cue cannot drift apart.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: C.pl,
  description: `To ćwiczenie uczy psa odchodzić od czegoś, czego bardzo chce, gdy dostaje od opiekuna jasny sygnał. ${q('pl', C.pl)} to jedna z najważniejszych komend bezpieczeństwa, bo może powstrzymać psa przed podniesieniem z ziemi niebezpiecznego jedzenia, leków, kości, śmieci lub nieznanych przedmiotów.\n\nKomendy uczymy przez samokontrolę i pozytywne nagradzanie: zostawienie jedzenia lub przedmiotu przynosi lepszą nagrodę od opiekuna. Trening zaczyna się od łatwego ćwiczenia z ręką, potem przechodzi do przedmiotu na podłodze i lekkich rozproszeń.`,
  steps: [
    'Przygotuj dwie małe nagrody.',
    'Trzymaj jedną nagrodę w zamkniętej dłoni.',
    'Pozwól psu powąchać zamkniętą dłoń.',
    `Powiedz ${q('pl', C.pl)} spokojnym i wyraźnym tonem.`,
    'Poczekaj, aż pies przestanie trącać lub lizać dłoń.',
    'Gdy tylko się odsunie albo na ciebie spojrzy, pochwal go.',
    'Nagródź go inną nagrodą z drugiej ręki.',
    'Powtórz krótko, a potem stopniowo ćwicz z nagrodą na podłodze.',
  ],
  mistakes: mistakes([
    [
      'Zbyt wczesne otwieranie dłoni',
      'Jeśli otworzysz dłoń, gdy pies wciąż ją trąca lub liże, nauczy się, że upór się opłaca. Trzymaj dłoń zamkniętą, aż się odsunie.',
    ],
    [
      'Nagradzanie zakazanym jedzeniem',
      'Na początku nagroda zawsze pochodzi z drugiej ręki. Dzięki temu pies uczy się, że zostawienie pierwszej rzeczy daje mu coś lepszego od ciebie.',
    ],
    [
      'Zbyt częste powtarzanie komendy',
      `Powtarzanie ${q('pl', C.pl)} w kółko uczy psa, że nie musi reagować za pierwszym razem. Powiedz raz i poczekaj.`,
    ],
    [
      'Zbyt trudne przedmioty zbyt wcześnie',
      'Nie zaczynaj od ulubionego jedzenia, kości ani przedmiotów, które pies uwielbia. Zacznij od czegoś łatwego i podnoś poprzeczkę krok po kroku.',
    ],
    [
      'Karanie lub nagłe wyrywanie przedmiotu',
      'Straszenie psa albo wyrywanie mu przedmiotu bez treningu może wywołać lęk lub obronę zasobów. Ucz ćwiczenia spokojnie.',
    ],
  ]),
  scenes: numberedScenes('pl', [
    'Opiekun przygotowuje dwie małe nagrody: jedną do ćwiczenia i jedną jako prawdziwą nagrodę.',
    'Opiekun pokazuje jedzenie lub przedmiot, a pies uważnie patrzy.',
    'Opiekun zamyka dłoń na nagrodzie, żeby pies nie mógł jej zabrać.',
    `Opiekun wydaje komendę ${q('pl', C.pl)} spokojnym i wyraźnym tonem.`,
    'Pies przestaje trącać dłoń albo odsuwa się od nagrody.',
    'Opiekun od razu nagradza psa inną nagrodą z drugiej ręki.',
    `Opiekun chwali psa pozytywnym tonem, na przykład: ${q('pl', P.pl)}`,
    'Ćwiczenie powtarza się krótko i krok po kroku utrudnia, na przykład z nagrodą na podłodze.',
  ]),
  voiceover: voiceover('pl', [
    `W tym ćwiczeniu pies uczy się odchodzić od czegoś, czego chce, gdy mówisz ${iq('pl', C.pl)}. To bardzo przydatna komenda bezpieczeństwa, zwłaszcza przy jedzeniu lub przedmiotach na podłodze.`,
    `Przygotuj dwie małe nagrody. Jedną schowaj w zamkniętej dłoni i pozwól psu ją powąchać. Powiedz ${iq('pl', C.pl)} jeden raz, spokojnie i wyraźnie, i trzymaj dłoń zamkniętą, dopóki pies ją trąca lub liże.`,
    'Gdy pies się odsunie, przestanie trącać albo na ciebie spojrzy, od razu go pochwal i daj mu inną nagrodę z drugiej ręki.',
    'Powtarzaj ćwiczenie krótko i pozytywnie. Kiedy pies zrozumie je z ręką, przejdź do nagrody na podłodze, a potem do lekkich rozproszeń.',
  ]),
  prompt: `Stwórz profesjonalny wizualny przewodnik szkolenia psa w 8 panelach, pokazujący, jak nauczyć psa komendy ${q('pl', C.pl)}. Życzliwa trenerka klęczy przed golden retrieverem w czystym, białym studiu. W panelu 1 trenerka przygotowuje dwa małe smakołyki. W panelu 2 pokazuje jeden smakołyk uważnemu psu. W panelu 3 zamyka dłoń na smakołyku, żeby pies nie mógł go zabrać. W panelu 4 mówi ${q('pl', C.pl)} spokojnym, wyraźnym tonem. W panelu 5 pies przestaje trącać dłoń i odsuwa się od smakołyku. W panelu 6 trenerka nagradza psa innym smakołykiem z drugiej ręki. W panelu 7 chwali psa słowem ${q('pl', P.pl)} W panelu 8 ćwiczenie zostaje powtórzone lub nieco utrudnione ze smakołykiem na podłodze. Użyj czystego, edukacyjnego stylu infografiki, realistycznego, ale dopracowanego, białego tła, wyraźnych i czytelnych podpisów, numerowanych paneli i bez zbędnych elementów.`,
};
