// The “do not eat from strangers” lesson's texts in Italian.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import {
  CALM_ON_LEASH_SCENE as S1,
  LEAVE_IT_CUE as C,
  PRAISE_WORD as P,
} from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { DO_NOT_EAT_CUE as D } from './lesson';

/**
 * Assembles the Italian version of the lesson that teaches a dog to ignore food from strangers or
 * from the ground. Cue words are read from their tables under it, quoted by a helper, and set into
 * template strings, so the steps, scenes, voiceover and prompt share one spelling of each cue. The
 * first scene is taken whole from the shared lesson words; the other seven are written here.
 * Helpers then process the mistakes, scenes and voiceover. The result is a single constant,
 * computed at import and not on each use.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Non mangiare da sconosciuti',
  description:
    'Il cane impara a non prendere cibo dagli sconosciuti e a non mangiare il cibo che trova per terra o all’aperto. È un’abitudine di sicurezza importante, perché il cane può trovare cibo avariato, avanzi pericolosi, medicinali, veleno o oggetti che non deve ingerire.\n\nL’esercizio si insegna con un segnale calmo, l’autocontrollo e il rinforzo positivo del proprietario. Il cane non deve avere paura delle persone, ma imparare che rifiutare il cibo sconosciuto e tornare a guardare te gli porta un premio migliore e più sicuro. Inizia in una situazione controllata con una persona conosciuta che aiuta, poi aggiungi gradualmente situazioni reali.',
  steps: [
    `Prima insegna il comando ${q('it', C.it)} in un luogo tranquillo.`,
    'Prepara piccoli premi che dà solo il proprietario.',
    'L’aiutante tiene il cibo di lato, senza avvicinarlo al cane.',
    `Di’ ${q('it', C.it)} o ${q('it', D.it)} con tono calmo e chiaro.`,
    'Aspetta che il cane ignori il cibo o si giri verso di te.',
    'Appena il cane ti guarda, lodalo subito.',
    'Premia con la tua mano, non con quella dello sconosciuto.',
    'Ripeti brevemente, poi esercitati gradualmente con cibo sul pavimento e in situazioni diverse.',
  ],
  mistakes: mistakes([
    [
      'Lasciare che gli sconosciuti diano da mangiare al cane',
      'Se le persone danno spesso cibo al cane, ogni mano tesa può diventare un premio. In questo esercizio il cibo arriva sempre da te.',
    ],
    [
      'Cibo troppo difficile troppo presto',
      'Non iniziare con carne, formaggio o il suo cibo preferito. Parti con un cibo meno appetitoso e aumenta la difficoltà gradualmente.',
    ],
    [
      'Sgridare quando il cane si interessa',
      'I cani imparano meglio sapendo cosa fare che per paura. Dai un segnale chiaro e premia il cane quando torna a guardarti.',
    ],
    [
      'L’aiutante offre il cibo troppo vicino',
      'Il cibo tenuto vicino al naso del cane rende l’esercizio troppo difficile. Chi tiene il cibo mantiene una distanza di sicurezza.',
    ],
    [
      'Premiare troppo tardi',
      'Premia subito quando il cane ignora il cibo o ti guarda. Un premio in ritardo lascia il cane incerto su cosa fosse giusto.',
    ],
  ]),
  scenes: numberedScenes('it', [
    S1.it,
    `Il proprietario dice ${q('it', C.it)} o ${q('it', D.it)} mentre una seconda persona tiene il cibo a distanza.`,
    'Il cane ignora il cibo e resta concentrato sul proprietario.',
    `Il proprietario premia il cane con la propria mano e lo loda con ${q('it', P.it)}`,
    'La seconda persona offre cibo di lato mentre il proprietario tiene il cane a distanza di sicurezza.',
    `Il proprietario ripete con calma ${q('it', D.it)}, con il segnale della mano aperta.`,
    'Il cane si gira verso il proprietario invece di prendere il cibo dalla persona sconosciuta.',
    'Il proprietario premia subito e chiude l’esercizio con una lode.',
  ]),
  voiceover: voiceover('it', [
    'In questo esercizio il cane impara a non prendere cibo dagli sconosciuti né da terra. È importante durante le passeggiate, nei parchi e ovunque ci siano persone, perché il cibo sconosciuto può essere avariato o pericoloso.',
    `Inizia solo quando il cane conosce già ${iq('it', C.it)}. Tieni piccoli premi in mano, chiedi a una seconda persona di tenere il cibo di lato e di’ ${iq('it', C.it)} o ${iq('it', D.it)} con calma e chiarezza.`,
    'Appena il cane ignora il cibo, si allontana o ti guarda, lodalo e premialo con la tua mano. Il premio non deve mai arrivare dalla persona sconosciuta.',
    'Esercitati brevemente e senza pressione. Più avanti aggiungi cibo sul pavimento, altre persone e altri luoghi. Se il cane prova a prendere il cibo, aumenta con calma la distanza e torna a un passaggio più facile.',
  ]),
  prompt: `Crea una guida visiva professionale di addestramento cinofilo in 8 riquadri che mostri come insegnare a un cane a non prendere cibo dagli sconosciuti e a non mangiare cibo da terra. Un’addestratrice cordiale tiene un golden retriever al guinzaglio in uno studio bianco e pulito, mentre una seconda persona sta di lato e offre del cibo. Nel riquadro 1 l’addestratrice prepara piccoli premi e tiene il cane calmo al guinzaglio. Nel riquadro 2 dice ${q('it', C.it)} o ${q('it', D.it)} mentre l’aiutante tiene il cibo a distanza. Nel riquadro 3 il cane ignora il cibo e resta concentrato sull’addestratrice. Nel riquadro 4 l’addestratrice premia il cane con la propria mano e lo loda con ${q('it', P.it)} Nel riquadro 5 una persona sconosciuta offre cibo di lato mentre l’addestratrice tiene il cane a distanza di sicurezza. Nel riquadro 6 l’addestratrice dice con calma ${q('it', D.it)} con il segnale della mano aperta. Nel riquadro 7 il cane si gira verso l’addestratrice invece di prendere il cibo. Nel riquadro 8 l’addestratrice premia subito il cane e conclude con una lode affettuosa. Usa uno stile infografico didattico e pulito, realistico ma curato, sfondo bianco, didascalie chiare e leggibili, riquadri numerati e nessun elemento superfluo.`,
};
