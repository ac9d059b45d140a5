// The sit lesson's texts in Italian.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Apostrophes inside the Italian text are the curly ’ (Di’, l’alto, un’addestratrice), which
 * cannot end the single-quoted literals; a straight one would have to be escaped. The voiceover is
 * one long quotation: “ opens before its first paragraph and ” closes after the fourth, with no
 * marks at the breaks between, and words quoted inside it take single marks, as in ‘Seduto’ and
 * ‘Bravo!’. Elsewhere the same words stand in double marks. The type only asks for arrays of steps
 * and scenes, not for a length, so dropping one of the eight scenes would still compile while the
 * prompt goes on describing eight panels.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Seduto',
  description:
    'Con questo esercizio il cane impara a sedersi con calma a un segnale chiaro del proprietario. “Seduto” è uno dei comandi di base più utili, perché aiuta il cane a calmarsi, ad aspettare e a concentrarsi nelle situazioni di tutti i giorni.\n\nSi insegna con una guida positiva: un piccolo premio porta la testa verso l’alto e leggermente all’indietro, così il posteriore scende da solo a terra. Nel momento in cui il cane si siede, lo lodi e lo premi.',
  steps: [
    'Prepara un piccolo premio.',
    'Mettiti in piedi o in ginocchio davanti al cane.',
    'Tieni il premio vicino, davanti al naso.',
    'Muovi lentamente il premio verso l’alto e leggermente all’indietro.',
    'Quando il cane inizia ad abbassare il posteriore, aspetta che si sieda.',
    'Di’ “Seduto” solo quando il movimento sta già diventando chiaro.',
    'Nel momento in cui il posteriore tocca terra, di’ subito “Bravo!”.',
    'Premia subito e ripeti brevemente alcune volte al giorno.',
  ],
  mistakes: [
    {
      title: 'Ripetere il comando troppe volte',
      text: 'Se dici “Seduto, seduto, seduto”, il cane impara che non deve rispondere la prima volta. Di’ il comando una volta e concedigli un momento.',
    },
    {
      title: 'Aggiungere la parola “Seduto” troppo presto',
      text: 'Finché il cane non capisce il movimento, la parola non significa nulla. Insegna prima il gesto della mano, poi aggiungi il comando.',
    },
    {
      title: 'Tenere il premio troppo in alto',
      text: 'Un premio tenuto troppo in alto fa saltare il cane invece di farlo sedere. Tienilo vicino al naso e muovilo verso l’alto e un po’ all’indietro.',
    },
    {
      title: 'Spingere giù il posteriore del cane',
      text: 'Premere il cane verso il basso provoca resistenza, disagio o stress. Deve essere il cane a offrire la posizione da solo.',
    },
    {
      title: 'Premiare troppo tardi',
      text: 'Il premio deve arrivare nel momento in cui il cane si siede, così capisce esattamente quale comportamento era giusto.',
    },
  ],
  scenes: [
    {
      title: 'Scena 1',
      text: 'Il proprietario si inginocchia con un piccolo premio mentre il cane sta in piedi, calmo e attento.',
    },
    {
      title: 'Scena 2',
      text: 'Il premio è tenuto vicino, davanti al naso, così il cane lo segue senza saltare.',
    },
    {
      title: 'Scena 3',
      text: 'Il proprietario muove lentamente il premio verso l’alto e leggermente all’indietro; il cane lo segue con gli occhi e con la testa.',
    },
    { title: 'Scena 4', text: 'Il cane inizia ad abbassare il posteriore verso terra.' },
    {
      title: 'Scena 5',
      text: 'Quando il cane ha capito il movimento, il proprietario aggiunge la parola “Seduto”.',
    },
    {
      title: 'Scena 6',
      text: 'Il cane è completamente seduto e il proprietario è pronto a premiarlo.',
    },
    { title: 'Scena 7', text: 'Lode con “Bravo!” e un piccolo premio.' },
    {
      title: 'Scena 8',
      text: 'L’esercizio finisce con lodi e carezze delicate, così il cane associa il comando a un’esperienza piacevole.',
    },
  ],
  voiceover:
    '“In questo esercizio il tuo cane impara a sedersi a un segnale chiaro e calmo. Inizia in un posto tranquillo, con un piccolo premio in mano.\n\nTieni il premio vicino, davanti al naso del cane, e muovilo lentamente verso l’alto e leggermente all’indietro. La testa segue il premio e il posteriore scende a terra.\n\nAppena il cane si siede, di’ ‘Bravo!’ e dagli il premio. Non spingere il cane verso il basso e non ripetere il comando.\n\nQuando il cane segue il movimento con sicurezza, di’ ‘Seduto’ poco prima del gesto della mano. Mantieni l’allenamento breve, positivo e senza pressione.”',
  prompt:
    'Crea una guida visiva professionale di addestramento cinofilo in 8 pannelli che mostri come un cane impara il comando “Seduto”. Un’addestratrice sorridente è inginocchiata davanti a un golden retriever in uno studio bianco e pulito. Nel pannello 1, l’addestratrice è inginocchiata con un piccolo premio mentre il cane sta in piedi, calmo e attento. Nel pannello 2, l’addestratrice tiene il premio vicino, davanti al naso del cane. Nel pannello 3, l’addestratrice muove lentamente il premio verso l’alto e leggermente all’indietro, e il cane lo segue con gli occhi e con la testa. Nel pannello 4, il cane inizia ad abbassare il posteriore verso terra. Nel pannello 5, l’addestratrice dice “Seduto.” mentre il movimento diventa chiaro. Nel pannello 6, il cane è completamente seduto a terra. Nel pannello 7, l’addestratrice dà il premio e dice “Bravo!”. Nel pannello 8, l’addestratrice accarezza dolcemente il cane felice. Usa uno stile infografico educativo e pulito, realistico ma curato, sfondo bianco, didascalie chiare e leggibili, pannelli numerati e nessun elemento superfluo.',
};
