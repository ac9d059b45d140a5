// The come when called lesson's texts in Italian.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Gives the Italian text of the recall exercise, covering what the reader learns and does, what to
 * avoid, how the demonstration unfolds, what is narrated and what an image should show. All of it
 * is fixed data, typed so that the compiler checks its shape, with no calls and no work at load
 * time beyond building the object. The matching it entry in COME_WHEN_CALLED_LESSON holds 'Vieni'
 * and 'Bravo!', which are repeated by hand in the sentences. Every one of these files exports the
 * same name, LESSON_TEXTS, so a module importing two languages by name has to alias them.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Vieni al richiamo',
  description:
    'Con questo esercizio il cane impara a tornare da te quando sente il suo nome e il comando chiaro “Vieni”. È uno dei comandi di base più importanti, perché tiene il cane al sicuro in giardino, al parco e durante le passeggiate.\n\nIl comando è sempre legato a qualcosa di positivo: appena il cane arriva, lo lodi e lo premi subito con cibo, gioco o una voce allegra. L’allenamento inizia a breve distanza in un posto tranquillo, e distanza e piccole distrazioni si aggiungono un passo alla volta.',
  steps: [
    'Prepara un piccolo premio gustoso.',
    'Inizia in un posto tranquillo, senza troppe distrazioni.',
    'Di’ il nome del cane per attirare la sua attenzione.',
    'Di’ “Vieni” con un tono allegro e amichevole.',
    'Apri le braccia o fai un passo indietro per incoraggiare il cane.',
    'Quando il cane inizia a venire verso di te, lodalo con voce allegra.',
    'Quando il cane ti raggiunge, premialo subito.',
    'Ripeti brevemente, poi aumenta gradualmente la distanza.',
  ],
  mistakes: [
    {
      title: 'Usare il comando per punire',
      text: 'Non chiamare mai il cane per sgridarlo, mettergli il guinzaglio o fare qualcosa di sgradevole. “Vieni” deve sempre significare che vicino a te succede qualcosa di bello.',
    },
    {
      title: 'Ripetere il comando troppe volte',
      text: 'Se chiami “Vieni, vieni, vieni” di continuo, il cane impara che non deve rispondere al primo richiamo.',
    },
    {
      title: 'Chiamare con tono arrabbiato',
      text: 'Una voce arrabbiata o nervosa spinge il cane a evitare di venire. Usa un tono allegro e un linguaggio del corpo aperto.',
    },
    {
      title: 'Premiare troppo tardi',
      text: 'Il premio arriva nel momento in cui il cane ti raggiunge, così sa che venire da te era giusto.',
    },
    {
      title: 'Iniziare in un posto troppo difficile',
      text: 'Non iniziare in un parco affollato di cani, persone e odori. Esercitati prima in casa o in giardino.',
    },
  ],
  scenes: [
    {
      title: 'Scena 1',
      text: 'Il proprietario dice il nome del cane per attirare la sua attenzione.',
    },
    {
      title: 'Scena 2',
      text: 'Il proprietario mostra un premio o usa un linguaggio del corpo allegro per motivare il cane.',
    },
    {
      title: 'Scena 3',
      text: 'Il proprietario dice il comando “Vieni” con tono chiaro e amichevole.',
    },
    {
      title: 'Scena 4',
      text: 'Il cane inizia a muoversi verso il proprietario, che lo incoraggia.',
    },
    {
      title: 'Scena 5',
      text: 'Il cane si avvicina e resta concentrato sul proprietario.',
    },
    { title: 'Scena 6', text: 'Il cane raggiunge il proprietario e viene premiato subito.' },
    {
      title: 'Scena 7',
      text: 'Il proprietario loda il cane con tono positivo, per esempio “Bravo!”.',
    },
    {
      title: 'Scena 8',
      text: 'L’esercizio finisce con lodi, carezze o un breve gioco, così il cane avrà voglia di tornare ancora.',
    },
  ],
  voiceover:
    '“In questo esercizio il tuo cane impara a venire quando lo chiami. Inizia in un posto tranquillo e tieni pronto un piccolo premio gustoso.\n\nDi’ il nome del cane, poi ‘Vieni’ con tono allegro e amichevole. Apri le braccia, abbassati un po’ o fai un passo indietro per invitarlo da te.\n\nLoda il cane appena inizia a venire verso di te e, quando arriva, premialo subito con cibo, gioco o lodi.\n\nNon sgridare mai il cane quando viene da te, anche se è arrivato lentamente, perché ‘Vieni’ deve essere sempre legato a qualcosa di positivo.”',
  prompt:
    'Crea una guida visiva professionale di addestramento cinofilo in 8 pannelli che mostri come un cane impara il comando “Vieni”. Un’addestratrice sorridente è inginocchiata o in piedi davanti a un golden retriever in uno studio bianco e pulito. Nel pannello 1, l’addestratrice chiama il cane per nome. Nel pannello 2, l’addestratrice mostra un piccolo premio con un linguaggio del corpo aperto e amichevole. Nel pannello 3, l’addestratrice dice “Vieni” con tono chiaro e amichevole. Nel pannello 4, il cane inizia a muoversi verso l’addestratrice. Nel pannello 5, il cane si avvicina e resta concentrato su di lei. Nel pannello 6, il cane arriva e viene premiato subito. Nel pannello 7, l’addestratrice loda il cane con “Bravo!”. Nel pannello 8, l’addestratrice accarezza dolcemente il cane e lo loda con calore. Usa uno stile infografico educativo e pulito, realistico ma curato, sfondo bianco, didascalie chiare e leggibili, pannelli numerati e nessun elemento superfluo.',
};
