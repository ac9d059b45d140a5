// The name recognition lesson's texts in Italian.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Supplies one language's wording for a lesson as a single typed constant of plain strings, with
 * no logic. Steps and scenes both run to eight entries but are not paired by index: step 7 is
 * about repeating, while scene 7 is the praise. Scenes follow the eight panels that the prompt
 * asks for, so adding or dropping one means rewording the prompt too. “Bravo!” is typed out in
 * scene 7 and in the prompt, and nothing links it to the praise word in lesson.ts, so a change
 * there has to be repeated here by hand. Apostrophes are the curly ’, because a straight one would
 * end the single-quoted literal.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Riconoscimento del nome',
  description:
    'Il nome del tuo cane deve significare “fai attenzione a me”. È un segnale positivo di attenzione e mai una parola per sgridarlo. Ogni volta che il cane sente il suo nome e ti guarda, premialo subito con cibo, lodi o carezze delicate.\n\nUn cane che si gira volentieri quando sente il suo nome è più facile da guidare in ogni situazione. Questo semplice esercizio è la base per i comandi successivi “vieni”, “seduto”, “aspetta” e “lascia”.',
  steps: [
    'Prepara un piccolo premio.',
    'Di’ il nome una volta, in modo chiaro e calmo.',
    'Aspetta la risposta del cane.',
    'Concedi al cane un momento per girarsi verso di te.',
    'Quando il cane ti guarda, lodalo subito.',
    'Premia subito con un piccolo bocconcino o una lode.',
    'Ripeti brevemente, più volte al giorno.',
    'Concludi con una lode positiva o una carezza delicata.',
  ],
  mistakes: [
    {
      title: 'Ripetere il nome troppe volte',
      text: 'Se dici “Max, Max, Max”, il cane impara che non deve rispondere la prima volta. Di’ il nome una volta e aspetta.',
    },
    {
      title: 'Usare il nome per sgridare',
      text: 'Il nome deve restare un segnale di attenzione positivo. Non associarlo mai a una punizione o a una voce arrabbiata.',
    },
    {
      title: 'Allenarsi troppo a lungo',
      text: 'Le sessioni brevi funzionano meglio, soprattutto con i cuccioli. Smetti mentre il cane è ancora motivato.',
    },
    {
      title: 'Premiare troppo tardi',
      text: 'Premia nel preciso istante in cui il cane ti guarda, così sa esattamente perché ha ricevuto il premio.',
    },
    {
      title: 'Iniziare in un ambiente difficile',
      text: 'Inizia in casa, poi aggiungi un passo alla volta il giardino, il parco e altre distrazioni.',
    },
  ],
  scenes: [
    {
      title: 'Scena 1',
      text: 'Il proprietario prepara un piccolo premio mentre il cane è girato dall’altra parte.',
    },
    {
      title: 'Scena 2',
      text: 'Il proprietario dice il nome una volta e il cane inizia a girarsi.',
    },
    {
      title: 'Scena 3',
      text: 'La prima reazione del cane: rivolge la sua attenzione al proprietario.',
    },
    {
      title: 'Scena 4',
      text: 'Il proprietario lascia al cane un momento per concentrarsi, senza ripetere il nome.',
    },
    { title: 'Scena 5', text: 'Il cane guarda il proprietario.' },
    { title: 'Scena 6', text: 'Il proprietario premia subito il cane.' },
    {
      title: 'Scena 7',
      text: 'Il proprietario loda il cane con tono positivo, per esempio “Bravo!”.',
    },
    {
      title: 'Scena 8',
      text: 'L’esercizio finisce con carezze e lodi, così l’allenamento resta un’esperienza positiva.',
    },
  ],
  voiceover:
    '“In questo esercizio il tuo cane impara che il suo nome significa fare attenzione a te. Inizia in un posto tranquillo, con un piccolo premio in mano.\n\nDi’ il nome del cane una volta, con tono chiaro e amichevole. Appena il cane gira la testa o ti guarda, lodalo e premialo subito.\n\nNon ripetere il nome tante volte e non usarlo mai quando lo sgridi. Il nome deve sempre portare qualcosa di piacevole.\n\nEsercitati brevemente, più volte al giorno. Quando il cane risponde rapidamente in casa, aggiungi un po’ di distanza e piccole distrazioni.”',
  prompt:
    'Crea una guida visiva professionale di addestramento cinofilo in 8 pannelli che mostri come insegnare a un cane a riconoscere il proprio nome. Un’addestratrice sorridente è inginocchiata in uno studio bianco e pulito accanto a un golden retriever girato dall’altra parte. Nel pannello 1, l’addestratrice tiene un piccolo premio mentre il cane guarda altrove. Nel pannello 2, l’addestratrice dice il nome del cane una volta, in modo chiaro e calmo. Nei pannelli successivi, il cane gira la testa verso l’addestratrice, si concentra sul suo viso, riceve subito il premio, viene lodato con “Bravo!” e accarezzato dolcemente. Usa uno stile infografico educativo e pulito, realistico ma curato, sfondo bianco, didascalie in grassetto ben leggibili, pannelli numerati e nessun elemento superfluo.',
};
