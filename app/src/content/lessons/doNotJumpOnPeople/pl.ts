// The “do not jump on people” lesson's texts in Polish.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { CALM_ON_LEASH_SCENE as S1, PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { DO_NOT_JUMP_SIGNAL as J } from './lesson';

/**
 * Provides the Polish version of the exercise against jumping up, worded once for the reader, once
 * as scenes, once as narration and once as instructions for drawing a guide. The pieces share two
 * looked-up phrases, the signal and the praise, so those stay identical wherever they occur in
 * this object. Quoting is left to helpers that receive 'pl', and the arrays are handed to builder
 * functions as the constant is created. The surrounding sentences are fixed and do not react to
 * the phrases put into them.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Nie skacz na ludzi',
  description:
    'To ćwiczenie uczy psa spokojnie witać się z ludźmi, bez skakania na nich. Psy skaczą z ekscytacji, z potrzeby uwagi albo z przyzwyczajenia, że tak się je wita. To, co u małego psa wygląda uroczo, u większego staje się nieprzyjemne: może pobrudzić ubranie, podrapać albo przewrócić dziecko, starszą osobę lub gościa.\n\nCelem nie jest pies, który boi się ludzi, ale pies, który wie, że powitanie i uwaga przychodzą tylko wtedy, gdy jest spokojny i stoi czterema łapami na podłodze. Uczymy tego konsekwencją, spokojnymi ludźmi i nagrodą we właściwym momencie: skakanie nie dostaje uwagi, uspokojenie od razu dostaje pochwałę i nagrodę.',
  steps: [
    'Przygotuj małe nagrody i w razie potrzeby przypnij psu smycz.',
    'Poproś pomocnika, żeby podszedł spokojnie, bez ekscytacji i głośnego powitania.',
    'Jeśli pies trzyma wszystkie cztery łapy na podłodze, od razu go pochwal.',
    'Pozwól na powitanie tylko wtedy, gdy pies jest spokojny.',
    'Jeśli pies skoczy, pomocnik spokojnie się odwraca lub robi krok w tył.',
    'Nie mów podekscytowanym głosem i nie głaszcz psa, gdy skacze.',
    'Poczekaj, aż wszystkie cztery łapy wrócą na podłogę.',
    `Gdy tylko pies się uspokoi, powiedz ${q('pl', P.pl)} i go nagródź.`,
    'Powtarzaj z tym samym pomocnikiem, aż powitanie będzie spokojne.',
    'Potem ćwicz z różnymi osobami, krótko i pod kontrolą.',
  ],
  mistakes: mistakes([
    [
      'Dawanie uwagi, gdy pies skacze',
      'Nawet powiedzenie „nie” skaczącemu psu to uwaga. Jeśli skakanie przynosi mówienie, dotyk lub ekscytację, pies będzie skakał dalej.',
    ],
    [
      'Głaskanie od razu po przyjściu',
      'Poczekaj, aż podekscytowany pies się uspokoi. Powitanie przychodzi dopiero, gdy wszystkie cztery łapy są na podłodze.',
    ],
    [
      'Odpychanie psa rękami',
      'Odpychanie wygląda dla psa jak zabawa albo przepychanka i jeszcze bardziej go nakręca. Zamiast tego spokojnie się odwróć.',
    ],
    [
      'Zbyt trudna sytuacja zbyt wcześnie',
      'Nie zaczynaj od bardzo podekscytowanych gości, dzieci ani osób, które wołają psa. Zacznij od jednego spokojnego pomocnika i krótkich powtórzeń.',
    ],
    [
      'Niekonsekwencja rodziny i gości',
      'Gdy jedna osoba głaszcze skaczącego psa, a inna nie, pies jest zdezorientowany. Wszyscy trzymają się tej samej zasady.',
    ],
  ]),
  scenes: numberedScenes('pl', [
    S1.pl,
    'Pomocnik spokojnie podchodzi, nie pobudzając psa.',
    'Pies się ekscytuje i szykuje do skoku na osobę.',
    `Opiekun spokojnym tonem daje wyraźny sygnał ${q('pl', J.pl)}.`,
    'Jeśli pies skoczy, pomocnik spokojnie się odwraca i nie daje mu uwagi.',
    'Pies uczy się, że skakanie nie przynosi powitania, głaskania ani nagrody.',
    'Opiekun czeka, aż wszystkie cztery łapy będą na podłodze.',
    `Gdy pies jest spokojny, opiekun mówi ${q('pl', P.pl)} i go nagradza.`,
    'Pomocnik spokojnie wita psa, a wszystkie cztery łapy zostają na podłodze.',
    'Ćwiczenie powtarza się z różnymi osobami, krótko i pod kontrolą.',
  ]),
  voiceover: voiceover('pl', [
    'W tym ćwiczeniu pies uczy się, że ludzie witają się z nim tylko wtedy, gdy jest spokojny i stoi czterema łapami na podłodze. Skakanie to sposób proszenia o uwagę, dlatego nigdy nie wolno go nagradzać mówieniem, głaskaniem ani ekscytacją.',
    'Zacznij od spokojnego pomocnika i w razie potrzeby trzymaj psa na smyczy. Pomocnik podchodzi powoli. Jeśli pies zostaje spokojny, od razu go pochwal i pozwól na krótkie powitanie.',
    'Jeśli pies skoczy, pomocnik odwraca się lub cofa, bez odpychania i karcenia, i czeka, aż wszystkie cztery łapy wrócą na podłogę.',
    `Gdy pies się uspokoi, powiedz ${iq('pl', P.pl)} i go nagródź. Powtarzaj krótko i konsekwentnie, a później ćwicz z różnymi osobami, zawsze nagradzając tylko spokojne powitania.`,
  ]),
  prompt: `Stwórz profesjonalny wizualny przewodnik szkolenia psa w 10 panelach, pokazujący, jak nauczyć psa nie skakać na ludzi. Życzliwa trenerka trzyma golden retrievera na smyczy w czystym, białym studiu, a pomocnik spokojnie podchodzi. W panelu 1 trenerka przygotowuje małe smakołyki i trzyma psa spokojnie na smyczy. W panelu 2 pomocnik spokojnie podchodzi, nie pobudzając psa. W panelu 3 pies się ekscytuje i próbuje skoczyć na pomocnika. W panelu 4 trenerka mówi spokojnym tonem ${q('pl', J.pl)}, pokazując otwartą dłoń. W panelu 5 pomocnik spokojnie się odwraca i nie daje psu uwagi. W panelu 6 nikt nie zwraca uwagi na skaczącego psa, więc skakanie nie przynosi powitania, głaskania ani nagrody. W panelu 7 trenerka czeka, aż wszystkie cztery łapy będą na podłodze. W panelu 8 pies jest spokojny, a trenerka mówi ${q('pl', P.pl)} i daje nagrodę. W panelu 9 pomocnik spokojnie wita psa, a wszystkie cztery łapy zostają na podłodze. W panelu 10 ćwiczenie zostaje powtórzone z różnymi osobami, krótko i pod kontrolą. Użyj czystego, edukacyjnego stylu infografiki, realistycznego, ale dopracowanego, białego tła, wyraźnych i czytelnych podpisów, numerowanych paneli i bez zbędnych elementów.`,
};
