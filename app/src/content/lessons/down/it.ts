// The down lesson's texts in Italian.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Provides the Italian wording, whose cue “Terra” is also the everyday word for the ground. A
 * blind, case-insensitive replacement of the cue would therefore damage ordinary phrases such as
 * “a terra” in the second and fourth mistakes, scene 6 and panel 6. Only the quoted uses are the
 * cue, and they agree with the `it` entry in DOWN_LESSON. The first mistake quotes it three times
 * in a row, “Terra, terra, terra”, so the lowercase repeats there must change along with it.
 * Elisions and the imperative di’ use the curly apostrophe, which keeps the single-quoted literals
 * intact without escapes.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Terra',
  description:
    'Con questo esercizio il cane impara a sdraiarsi con calma a un segnale chiaro del proprietario. “Terra” aiuta il cane a calmarsi, a restare più a lungo in un punto e a sviluppare autocontrollo nelle situazioni di tutti i giorni.\n\nÈ più facile insegnarlo partendo dal seduto. Un piccolo premio guida la testa verso il pavimento e poi leggermente in avanti, così il corpo si abbassa in modo naturale. Appena il cane è completamente sdraiato, lo lodi e lo premi.',
  steps: [
    'Prepara un piccolo premio.',
    'Inizia quando il cane è seduto.',
    'Tieni il premio vicino, davanti al naso.',
    'Abbassa lentamente la mano verso il pavimento.',
    'Sposta il premio leggermente in avanti, così il cane lo segue.',
    'Quando il corpo inizia ad abbassarsi, di’ “Terra”.',
    'Appena il cane è completamente sdraiato, lodalo subito.',
    'Premia subito e concludi con una lode tranquilla.',
  ],
  mistakes: [
    {
      title: 'Ripetere il comando troppe volte',
      text: 'Se dici “Terra, terra, terra”, il cane impara che non deve rispondere la prima volta. Di’ il comando una volta e concedigli un momento.',
    },
    {
      title: 'Spingere giù il cane',
      text: 'Non premere il cane a terra con la mano. Può provocare resistenza, paura o disagio.',
    },
    {
      title: 'Tenere il premio troppo lontano',
      text: 'Un premio troppo lontano dal naso fa alzare il cane o lo fa avanzare invece di farlo sdraiare.',
    },
    {
      title: 'Premiare prima che il cane sia del tutto sdraiato',
      text: 'Aspetta che petto e zampe anteriori siano a terra, così il cane impara la posizione corretta.',
    },
    {
      title: 'Allenarsi troppo a lungo',
      text: 'Le sessioni brevi funzionano meglio. Bastano pochi minuti, soprattutto con i cuccioli.',
    },
  ],
  scenes: [
    {
      title: 'Scena 1',
      text: 'Il proprietario si inginocchia davanti al cane, seduto e attento, e prepara un piccolo premio.',
    },
    {
      title: 'Scena 2',
      text: 'Il premio è tenuto vicino, davanti al naso, così il cane può seguirlo senza alzarsi.',
    },
    {
      title: 'Scena 3',
      text: 'Il proprietario abbassa lentamente la mano verso il pavimento e il cane segue il premio con la testa.',
    },
    {
      title: 'Scena 4',
      text: 'Il cane inizia ad abbassare la parte anteriore del corpo verso il pavimento.',
    },
    {
      title: 'Scena 5',
      text: 'Quando il cane ha già capito il movimento, il proprietario aggiunge il comando “Terra”.',
    },
    { title: 'Scena 6', text: 'Il cane appoggia petto e zampe anteriori a terra.' },
    {
      title: 'Scena 7',
      text: 'Il cane è completamente sdraiato e il proprietario lo loda subito.',
    },
    {
      title: 'Scena 8',
      text: 'L’esercizio finisce con un premio, una lode tranquilla e carezze delicate.',
    },
  ],
  voiceover:
    '“In questo esercizio il tuo cane impara a sdraiarsi a un segnale chiaro. È meglio iniziare quando il cane è già seduto e l’ambiente è tranquillo.\n\nTieni un piccolo premio vicino, davanti al naso, e abbassa lentamente la mano fino al pavimento, così il cane la segue con la testa. Poi sposta il premio leggermente in avanti, così il corpo si abbassa.\n\nQuando il cane inizia a sdraiarsi, di’ ‘Terra’. Appena è completamente sdraiato, di’ subito ‘Bravo!’ e dagli il premio.\n\nNon spingere il cane verso il basso e non ripetere il comando. Allenati poco alla volta, con calma e in modo positivo, finché il cane non capisce il comando con sicurezza.”',
  prompt:
    'Crea una guida visiva professionale di addestramento cinofilo in 8 pannelli che mostri come un cane impara il comando “Terra”. Un’addestratrice sorridente è inginocchiata davanti a un golden retriever in uno studio bianco e pulito. Nel pannello 1, il cane è seduto e attento mentre l’addestratrice prepara un piccolo premio. Nel pannello 2, l’addestratrice tiene il premio vicino, davanti al naso del cane. Nel pannello 3, l’addestratrice abbassa lentamente la mano verso il pavimento e il cane segue il premio con la testa. Nel pannello 4, il cane inizia ad abbassare la parte anteriore del corpo. Nel pannello 5, l’addestratrice dice “Terra” mentre il corpo si abbassa. Nel pannello 6, il cane appoggia petto e zampe anteriori a terra. Nel pannello 7, il cane è completamente sdraiato e l’addestratrice lo loda con “Bravo!”. Nel pannello 8, l’addestratrice dà il premio e accarezza dolcemente il cane tranquillo. Usa uno stile infografico educativo e pulito, realistico ma curato, sfondo bianco, didascalie chiare e leggibili, pannelli numerati e nessun elemento superfluo.',
};
