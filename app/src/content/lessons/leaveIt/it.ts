// The “leave it” lesson's texts in Italian.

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
 * Supplies the Italian texts for an exercise in which the dog earns a better reward by leaving the
 * first one alone. The command word is not typed into the sentences: C.it fills the title and the
 * places where a sentence quotes it, and P.it does the same for the praise. Ordinary texts quote
 * with q, while the voiceover lines quote with iq, because the finished voiceover has outer marks
 * of its own. The code 'it' given to the helpers belongs with the key read from C and P; mixing
 * two languages would put a foreign word or foreign marks into an Italian sentence.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: C.it,
  description: `Questo esercizio insegna al cane ad allontanarsi da qualcosa che desidera quando riceve un segnale chiaro dal proprietario. ${q('it', C.it)} è uno dei comandi di sicurezza più importanti, perché può impedire al cane di prendere da terra cibo pericoloso, medicinali, ossa, rifiuti o oggetti sconosciuti.\n\nIl comando si insegna con l’autocontrollo e il rinforzo positivo: lasciare il cibo o l’oggetto porta un premio migliore dal proprietario. L’allenamento inizia con un esercizio facile con la mano, poi passa a un oggetto sul pavimento e a distrazioni leggere.`,
  steps: [
    'Prepara due piccoli premi.',
    'Tieni un premio dentro la mano chiusa.',
    'Lascia che il cane annusi la mano chiusa.',
    `Di’ ${q('it', C.it)} con tono calmo e chiaro.`,
    'Aspetta che il cane smetta di spingere o leccare la mano.',
    'Appena si allontana o ti guarda, lodalo.',
    'Premialo con un premio diverso dall’altra mano.',
    'Ripeti brevemente, poi esercitati gradualmente con un premio sul pavimento.',
  ],
  mistakes: mistakes([
    [
      'Aprire la mano troppo presto',
      'Se apri la mano mentre il cane spinge o lecca ancora, impara che l’insistenza porta al premio. Tieni la mano chiusa finché non si allontana.',
    ],
    [
      'Premiare con il cibo proibito',
      'All’inizio il premio arriva sempre dall’altra mano. Così il cane impara che lasciare la prima cosa gli porta qualcosa di meglio da te.',
    ],
    [
      'Ripetere il comando troppe volte',
      `Dire ${q('it', C.it)} più e più volte insegna al cane che non deve rispondere la prima volta. Dillo una volta e aspetta.`,
    ],
    [
      'Oggetti troppo difficili troppo presto',
      'Non iniziare con il cibo preferito, ossa o oggetti che il cane adora. Parti da qualcosa di facile e aumenta la difficoltà un passo alla volta.',
    ],
    [
      'Punire o strappare via l’oggetto all’improvviso',
      'Spaventare il cane o strappargli l’oggetto senza allenamento può creare paura o difesa delle risorse. Insegna l’esercizio con calma.',
    ],
  ]),
  scenes: numberedScenes('it', [
    'Il proprietario prepara due piccoli premi: uno per l’esercizio e uno come vero premio.',
    'Il proprietario mostra il cibo o l’oggetto mentre il cane presta attenzione.',
    'Il proprietario chiude la mano sul premio, così il cane non può prenderlo.',
    `Il proprietario dà il comando ${q('it', C.it)} con tono calmo e chiaro.`,
    'Il cane smette di spingere la mano o si allontana dal premio.',
    'Il proprietario premia subito il cane con un premio diverso dall’altra mano.',
    `Il proprietario loda il cane con tono positivo, per esempio: ${q('it', P.it)}`,
    'L’esercizio viene ripetuto brevemente e reso più difficile passo dopo passo, per esempio con un premio sul pavimento.',
  ]),
  voiceover: voiceover('it', [
    `In questo esercizio il cane impara ad allontanarsi da qualcosa che desidera quando dici ${iq('it', C.it)}. È un comando di sicurezza molto utile, soprattutto per cibo o oggetti sul pavimento.`,
    `Prepara due piccoli premi. Mettine uno nella mano chiusa e lascia che il cane la annusi. Di’ ${iq('it', C.it)} una sola volta, con tono calmo e chiaro, e tieni la mano chiusa mentre il cane spinge o lecca.`,
    'Quando il cane si allontana, smette di spingere o ti guarda, lodalo subito e dagli un premio diverso dall’altra mano.',
    'Ripeti l’esercizio brevemente e in modo positivo. Quando il cane ha capito l’esercizio con la mano, passa a un premio sul pavimento e poi a distrazioni leggere.',
  ]),
  prompt: `Crea una guida visiva professionale di addestramento cinofilo in 8 riquadri che mostri come insegnare a un cane il comando ${q('it', C.it)}. Un’addestratrice cordiale è inginocchiata davanti a un golden retriever in uno studio bianco e pulito. Nel riquadro 1 l’addestratrice prepara due piccoli premi. Nel riquadro 2 mostra un premio al cane attento. Nel riquadro 3 chiude la mano sul premio perché il cane non possa prenderlo. Nel riquadro 4 dice ${q('it', C.it)} con tono calmo e chiaro. Nel riquadro 5 il cane smette di spingere la mano e si allontana dal premio. Nel riquadro 6 l’addestratrice premia il cane con un premio diverso dall’altra mano. Nel riquadro 7 loda il cane con ${q('it', P.it)} Nel riquadro 8 l’esercizio viene ripetuto o reso un po’ più difficile con un premio sul pavimento. Usa uno stile infografico didattico e pulito, realistico ma curato, sfondo bianco, didascalie chiare e leggibili, riquadri numerati e nessun elemento superfluo.`,
};
