// The “do not jump on people” lesson's texts in Italian.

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
 * Gathers the Italian texts for teaching a dog that greetings come only when all four paws are
 * down. One constant carries the explanation, the instructions, the typical errors, the scenes,
 * the narration and the picture prompt. Helpers from the lesson-writing module build the errors,
 * scenes and narration from plain arrays, while the signal and praise word come from tables shared
 * across languages. Everything is assembled at load time, in the order written, and array position
 * gives the steps and scenes their sequence.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Non saltare sulle persone',
  description:
    'Questo esercizio insegna al cane a salutare le persone con calma, senza saltare addosso. I cani saltano per eccitazione, per il desiderio di attenzione o per l’abitudine di essere salutati così. Ciò che sembra tenero in un cane piccolo diventa sgradevole in uno più grande, che può sporcare i vestiti, graffiare o far cadere un bambino, una persona anziana o un ospite.\n\nL’obiettivo non è un cane che ha paura delle persone, ma un cane che impara che saluti e attenzioni arrivano solo quando è calmo, con tutte e quattro le zampe a terra. Si insegna con coerenza, persone calme e un premio al momento giusto: il salto non riceve attenzione, la calma riceve subito lode e premio.',
  steps: [
    'Prepara piccoli premi e metti il guinzaglio al cane, se serve.',
    'Chiedi a un aiutante di avvicinarsi con calma, senza agitazione né saluti a voce alta.',
    'Se il cane tiene tutte e quattro le zampe a terra, lodalo subito.',
    'Permetti il saluto solo finché il cane è calmo.',
    'Se il cane salta, l’aiutante si gira con calma o fa un passo indietro.',
    'Non parlare con tono eccitato e non accarezzare il cane mentre salta.',
    'Aspetta che tutte e quattro le zampe tornino a terra.',
    `Appena il cane si calma, di’ ${q('it', P.it)} e premialo.`,
    'Ripeti con lo stesso aiutante finché il saluto diventa calmo.',
    'Poi esercitati con persone diverse, brevemente e in modo controllato.',
  ],
  mistakes: mistakes([
    [
      'Dare attenzione mentre il cane salta',
      'Anche dire “no” al cane che salta è attenzione. Se il salto porta parole, contatto o eccitazione, il cane continuerà.',
    ],
    [
      'Accarezzare appena arriva qualcuno',
      'Aspetta che il cane agitato si sia calmato. Il saluto arriva solo con tutte e quattro le zampe a terra.',
    ],
    [
      'Spingere il cane con le mani',
      'Spingerlo sembra un gioco o una lotta e lo eccita ancora di più. Girati invece con calma.',
    ],
    [
      'Una situazione troppo difficile troppo presto',
      'Non iniziare con ospiti molto agitati, bambini o persone che chiamano il cane. Parti con un solo aiutante calmo e ripetizioni brevi.',
    ],
    [
      'Incoerenza di famiglia e ospiti',
      'Se una persona accarezza il cane che salta e un’altra no, il cane è confuso. Tutti seguono la stessa regola.',
    ],
  ]),
  scenes: numberedScenes('it', [
    S1.it,
    'L’aiutante si avvicina con calma senza eccitare il cane.',
    'Il cane si eccita e si prepara a saltare addosso alla persona.',
    `Il proprietario dà con tono calmo il segnale chiaro ${q('it', J.it)}.`,
    'Se il cane salta, l’aiutante si gira con calma e non gli dà attenzione.',
    'Il cane impara che il salto non porta saluti, carezze né premi.',
    'Il proprietario aspetta che tutte e quattro le zampe siano a terra.',
    `Appena il cane è calmo, il proprietario dice ${q('it', P.it)} e lo premia.`,
    'L’aiutante saluta il cane con calma mentre tutte e quattro le zampe restano a terra.',
    'L’esercizio viene ripetuto con persone diverse, brevemente e sotto controllo.',
  ]),
  voiceover: voiceover('it', [
    'In questo esercizio il cane impara che le persone lo salutano solo quando è calmo, con tutte e quattro le zampe a terra. Saltare è un modo per chiedere attenzione, quindi non va mai premiato con parole, carezze o eccitazione.',
    'Inizia con un aiutante calmo e tieni il cane al guinzaglio, se serve. L’aiutante si avvicina lentamente. Se il cane resta calmo, lodalo subito e permetti un breve saluto.',
    'Se il cane salta, l’aiutante si gira o fa un passo indietro, senza spingerlo né sgridarlo, e aspetta che tutte e quattro le zampe tornino a terra.',
    `Quando il cane si calma, di’ ${iq('it', P.it)} e premialo. Ripeti brevemente e con coerenza, poi esercitati con persone diverse, premiando sempre e solo i saluti calmi.`,
  ]),
  prompt: `Crea una guida visiva professionale di addestramento cinofilo in 10 riquadri che mostri come insegnare a un cane a non saltare sulle persone. Un’addestratrice cordiale tiene un golden retriever al guinzaglio in uno studio bianco e pulito, mentre un aiutante si avvicina con calma. Nel riquadro 1 l’addestratrice prepara piccoli premi e tiene il cane calmo al guinzaglio. Nel riquadro 2 l’aiutante si avvicina con calma senza eccitare il cane. Nel riquadro 3 il cane si eccita e prova a saltare addosso all’aiutante. Nel riquadro 4 l’addestratrice dice con tono calmo ${q('it', J.it)} mostrando la mano aperta. Nel riquadro 5 l’aiutante si gira con calma e non dà attenzione al cane. Nel riquadro 6 nessuno dà attenzione al cane che salta, così il salto non porta saluti, carezze né premi. Nel riquadro 7 l’addestratrice aspetta che tutte e quattro le zampe siano a terra. Nel riquadro 8 il cane è calmo e l’addestratrice dice ${q('it', P.it)} e gli dà un premio. Nel riquadro 9 l’aiutante saluta il cane con calma mentre tutte e quattro le zampe restano a terra. Nel riquadro 10 l’esercizio viene ripetuto con persone diverse, brevemente e sotto controllo. Usa uno stile infografico didattico e pulito, realistico ma curato, sfondo bianco, didascalie chiare e leggibili, riquadri numerati e nessun elemento superfluo.`,
};
