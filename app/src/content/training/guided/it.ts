// The guided lesson page's tables in Italian: one module per language, fetched when a
// guided lesson opens in that language.

import type { GuidedLanguageTables } from './types';

/**
 * Supplies the Italian side of the `own`/`en` pair, loaded on demand through `MODULES['./it.ts']`,
 * whereas English is imported directly and needs no fetch. After loading, a picker passed to
 * `inGuidedLanguage` reads a label, a trick's list or a phrase straight from this object. The
 * values hold no logic apart from `overview`, so wording can change freely as long as the keys and
 * the kind of value stay the same: strings for labels, overviews and titles, arrays for scenes and
 * mistakes. `promptOpening` ends on "la lezione" with no punctuation, which leaves room for a
 * lesson name to follow; a full stop there would cut that sentence off.
 */
export const GUIDED_TABLES: GuidedLanguageTables = {
  lang: 'it',
  labels: {
    description_title: 'Descrizione',
    steps_title: 'Passaggi dell’esercizio',
    mistakes_title: 'Errori comuni',
    voice_title: 'Spiegazione vocale',
    scenes_title: 'Scene + immagine',
    prompt_title: 'Prompt AI per la guida visiva',
    voice_label: 'Testo per spiegazione vocale',
    visual_label: 'Guida visiva',
    prompt_label: 'Prompt',
    copy_prompt: 'Copia prompt in inglese',
    copied: 'Prompt copiato.',
    scene: 'Scena',
    next: 'Avanti',
    back: 'Indietro',
    done: 'Fine',
    prompt_note:
      '☆ Nota: i prompt in inglese di solito danno i migliori risultati negli strumenti AI.',
  },
  // With 'Seduto' as the title, the first sentence becomes "Questa lezione insegna al tuo cane
  // l’esercizio “Seduto” con un addestramento calmo, chiaro e positivo." The article and noun
  // before the placeholder belong to "esercizio", so the sentence stays grammatical whatever the
  // gender or number of the exercise name. Placing the title straight after an article would lose
  // that. The first paragraph states the aim and the second, after the blank line made by \n\n,
  // tells the owner how to practise. The `dog_hug` overview uses the same two-paragraph break,
  // while the other three trick overviews are single paragraphs, so a reader of these texts has to
  // handle both shapes.
  overview: (title) =>
    `Questa lezione insegna al tuo cane l’esercizio “${title}” con un addestramento calmo, chiaro e positivo. L’obiettivo è che il cane capisca il compito gradualmente, senza pressione, grazie a premi e lodi.\n\nFai sessioni brevi, inizia in un ambiente tranquillo e aumenta la difficoltà solo quando il cane riesce.`,
  trickOverviews: {
    dog_hug:
      'In questa lezione il tuo cane impara un abbraccio breve e delicato: si appoggia a te con dolcezza, senza saltare, spingere o avere contatti bruschi.\n\nInizia in basso, seduto o in ginocchio accanto al cane, e premia solo il comportamento calmo. Se il cane si agita troppo, fai una pausa, lascialo calmare e ricomincia con un passo più facile.',
    dog_snake:
      'In questa lezione il tuo cane si muove come un “Serpente” tra le tue gambe seguendo il cibo nella tua mano mentre avanzi; lavora lentamente, lascia abbastanza spazio tra le gambe e aggiungi il comando solo quando il cane segue il movimento con sicurezza.',
    roll_over:
      'In questa lezione il tuo cane impara a rotolare seguendo un piccolo premio con il naso: da sdraiato, oltre la spalla, sulla schiena fino all’altro fianco, senza mai forzarlo, e lo premi appena il movimento è completo.',
    kiss: 'In questa lezione il tuo cane impara un “Bacio” delicato, un tocco leggero con il naso, a un segnale chiaro: inizia con il palmo, avvicinalo gradualmente al viso e premia solo il contatto dolce, senza salti o leccate troppo eccitate.',
  },
  trickScenes: {
    dog_hug: [
      'Siediti accanto al cane e calmalo.',
      'Mostragli un premio per mantenere l’attenzione.',
      'Guidalo al tuo fianco.',
      'Alza la mano verso la spalla.',
      'Lascia che appoggi una zampa sulla spalla.',
      'Lascia che appoggi entrambe le zampe.',
      'Concedi un abbraccio delicato di lato.',
      'Lodalo e premialo subito.',
      'Aggiungi il comando “Abbraccio”.',
      'Ripeti brevemente e in modo positivo.',
    ],
    dog_snake: [
      'Metti il cane davanti alla tua gamba.',
      'Mostragli un premio per mantenere l’attenzione.',
      'Abbassa bene la mano.',
      'Guidalo intorno alla prima gamba.',
      'Lascia che passi tra le tue gambe.',
      'Fai un passo avanti.',
      'Guidalo da destra verso sinistra.',
      'Lascia che giri intorno alla gamba.',
      'Loda il movimento.',
      'Premia e ripeti.',
    ],
    roll_over: [
      'Chiedi al cane di sdraiarsi.',
      'Mostragli un premio vicino al naso.',
      'Porta il premio verso la spalla.',
      'Continua il movimento verso la schiena.',
      'Il cane inizia a rotolare.',
      'Il cane rotola sulla schiena.',
      'Il cane finisce sdraiato sul fianco sinistro.',
      'Premialo subito e lodalo.',
    ],
    kiss: [
      'Siediti davanti al cane e attira la sua attenzione.',
      'Tieni un premio vicino al naso del cane.',
      'Offrigli il palmo aperto davanti al naso.',
      'Aspetta che tocchi il palmo con il naso.',
      'Lodalo e premialo subito.',
      'Ripeti più volte finché non capisce.',
      'Avvicina lentamente il palmo al tuo viso.',
      'Quando ti tocca vicino al viso, lodalo.',
      'Di’ “Bacio” quando ti tocca con il naso o la lingua.',
      'Premia e ripeti per consolidare.',
    ],
  },
  trickMistakes: {
    dog_hug: [
      'Incoraggiare i salti o il contatto brusco.',
      'Stringere il cane troppo forte.',
      'Allenarsi quando il cane è troppo eccitato.',
    ],
    dog_snake: [
      'Muoversi troppo velocemente.',
      'Non lasciare abbastanza spazio tra le gambe.',
      'Aggiungere il comando prima che il movimento sia chiaro.',
    ],
    roll_over: [
      'Forzare il corpo con le mani.',
      'Muovere il premio troppo velocemente.',
      'Allenarsi su una superficie scivolosa o scomoda.',
    ],
    kiss: [
      'Premiare leccate troppo eccitate.',
      'Avvicinare il viso troppo presto.',
      'Sessioni troppo lunghe.',
    ],
  },
  trickPromptTitles: {
    dog_hug: 'Abbraccio',
    dog_snake: 'Serpente',
    roll_over: 'Rotolarsi',
    kiss: 'Bacio',
  },
  promptOpening: 'Crea una guida visiva professionale di addestramento del cane per la lezione',
  promptStyle:
    'Usa riquadri numerati chiari, un’addestratrice cordiale, un cane tranquillo di taglia media, rinforzo positivo, piccoli premi, linguaggio del corpo sicuro, uno stile infografico pulito ed educativo, sfondo bianco da studio, didascalie brevi e leggibili, nessuna punizione, nessuna paura e nessuna manipolazione pericolosa.',
  voiceover: {
    intro:
      'In questo esercizio imparerai a lavorare con il tuo cane in modo corretto, calmo e positivo.',
    steps: 'Segui i passaggi in ordine:',
    mistakes: 'Fai attenzione a questi errori comuni:',
    finish:
      'Allenati con sessioni brevi, premia subito e termina finché il cane è calmo e interessato.',
  },
};
