// The “go to place” lesson's texts in Italian.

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
 * Defines the content of the mat exercise as one typed object, from the short title to a long
 * prompt for a ten-panel picture. Fixed sentences are plain strings; those that quote the cue, the
 * release word or the praise word are templates filled from C, R and P under the key it. The
 * lessonWriting helpers take the mistakes, scenes and narration, with the language code passed
 * along for the last two. Since the templates run during import, the modules holding those words
 * must finish loading before this one.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Vai al posto',
  description:
    'Questo esercizio insegna al cane ad andare in un posto preciso, come un tappetino, una cuccia o una coperta, e a sedersi o sdraiarsi lì con calma. Il comando è molto utile in casa, perché aiuta il cane a rilassarsi e a non stare tra i piedi quando arrivano ospiti, mentre si cucina e si mangia e in altri momenti movimentati.\n\nL’obiettivo non è punire o isolare il cane, ma fare del posto una zona sicura e positiva. I premi si danno sempre sul tappetino, così il cane impara che lì succedono cose belle. Inizia da vicino e con una breve permanenza, poi aggiungi durata, distanza e distrazioni.',
  steps: [
    'Prepara un tappetino, una cuccia o una coperta e piccoli premi.',
    'Metti il tappetino in un punto tranquillo e ben visibile.',
    'Mostra il tappetino al cane e premia ogni interesse.',
    'Guida il cane verso il tappetino con un premio o un segnale della mano.',
    'Quando il cane mette le zampe sul tappetino, lodalo subito.',
    'Premia direttamente sul tappetino, non accanto a te.',
    `Quando il cane va sul tappetino con sicurezza, aggiungi il comando ${q('it', C.it)}.`,
    'Chiedi al cane di sedersi o sdraiarsi sul tappetino.',
    'Aspetta qualche secondo e premia se il cane resta calmo.',
    `Liberalo con un comando chiaro come ${q('it', R.it)} e aumenta gradualmente tempo e distanza.`,
  ],
  mistakes: mistakes([
    [
      'Usare il posto come punizione',
      'Mandare il cane al suo posto quando sei arrabbiato rende il tappetino qualcosa di negativo. Il posto deve restare una zona sicura, calma e positiva.',
    ],
    [
      'Premiare lontano dal tappetino',
      'I premi dati accanto a te o lontano dal posto insegnano al cane a tornare da te invece di restare sul tappetino.',
    ],
    [
      'Chiedere troppo presto una lunga permanenza',
      'All’inizio il cane resta solo pochi secondi. Costruisci prima brevi permanenze riuscite, poi allungale.',
    ],
    [
      'Troppe distrazioni troppo presto',
      'Non iniziare con ospiti, cibo in tavola o tanto movimento. Esercitati prima in un luogo tranquillo.',
    ],
    [
      'Nessun comando di rilascio chiaro',
      `Un cane che non sa quando può alzarsi se ne va da solo. Usa una parola di rilascio chiara, come ${q('it', R.it)}.`,
    ],
  ]),
  scenes: numberedScenes('it', [
    'Il proprietario prepara un tappetino o una cuccia e piccoli premi.',
    'Il proprietario mostra il tappetino al cane e lo guida lì.',
    'Il cane si avvicina al tappetino e inizia a esplorarlo.',
    'Quando il cane mette le zampe sul tappetino, il proprietario lo premia subito.',
    `Appena il cane ha capito il movimento, il proprietario aggiunge il comando ${q('it', C.it)}.`,
    'Il premio viene dato sul tappetino, così il cane vuole restarci.',
    'Il proprietario chiede al cane di sedersi o sdraiarsi sul tappetino.',
    'Il cane resta calmo al suo posto per qualche secondo.',
    `Il proprietario dice ${q('it', P.it)} e libera il cane con ${q('it', R.it)}.`,
    'L’esercizio viene ripetuto da una distanza maggiore e con permanenze via via più lunghe.',
  ]),
  voiceover: voiceover('it', [
    'In questo esercizio il cane impara ad andare sul suo tappetino o nella sua cuccia e a restarci con calma. Questo lo aiuta a rilassarsi e a non stare tra i piedi quando arrivano ospiti o quando in casa c’è molto movimento.',
    'Inizia in un luogo tranquillo. Metti il tappetino davanti al cane e premia ogni interesse: uno sguardo, un’annusata, una zampa. Poi guida il cane sul tappetino e dai sempre il premio sul tappetino.',
    `Quando il cane ci va con sicurezza, aggiungi il comando ${iq('it', C.it)}. Chiedigli di sedersi o sdraiarsi, aspetta qualche secondo e premialo se resta calmo.`,
    `Non usare mai il tappetino come punizione: deve restare un posto positivo e sicuro. Alla fine libera il cane con un ${iq('it', R.it)} chiaro e aumenta gradualmente tempo, distanza e distrazioni.`,
  ]),
  prompt: `Crea una guida visiva professionale di addestramento cinofilo in 10 riquadri che mostri come insegnare a un cane il comando ${q('it', 'Vai al posto')}. Un’addestratrice cordiale, inginocchiata e in piedi, è vicino a un golden retriever in uno studio bianco e pulito con un morbido tappetino grigio per cani. Nel riquadro 1 l’addestratrice prepara il tappetino e piccoli premi. Nel riquadro 2 mostra il tappetino al cane e lo guida lì. Nel riquadro 3 il cane si avvicina al tappetino e lo annusa. Nel riquadro 4 il cane mette le zampe sul tappetino e l’addestratrice lo premia subito. Nel riquadro 5 l’addestratrice dice ${q('it', C.it)} mentre il cane sale sul tappetino. Nel riquadro 6 dà il premio sul tappetino. Nel riquadro 7 l’addestratrice chiede al cane di sdraiarsi sul tappetino. Nel riquadro 8 il cane resta calmo sul tappetino per qualche secondo. Nel riquadro 9 l’addestratrice dice ${q('it', P.it)} e libera il cane con ${q('it', R.it)}. Nel riquadro 10 l’esercizio viene ripetuto da una distanza maggiore con una permanenza più lunga. Usa uno stile infografico didattico e pulito, realistico ma curato, sfondo bianco, didascalie chiare e leggibili, riquadri numerati e nessun elemento superfluo.`,
};
