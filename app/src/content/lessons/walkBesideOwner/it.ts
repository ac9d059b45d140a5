// The “walk beside owner” lesson's texts in Italian.

import { mistakes, numberedScenes, quoted as q, voiceover } from '../lessonWriting';
import { PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { cue, inner } from './lesson';

/**
 * Supplies the Italian wording of the lesson, combining handwritten prose with the cue and praise
 * word looked up for 'it'. That code is repeated in each helper call and nothing ties it to the
 * file: another valid language code would still compile, but would bring in that language's cue,
 * so a copied file needs every occurrence changed. HEEL_CUES.it[0] gives "Al piede" to step 4,
 * scene 3, the voiceover and panel 3, while the title and the third mistake spell "al piede"
 * themselves. Each mistake is a pair, a short heading followed by its explanation, and that order
 * matters. Typographic apostrophes, as in "Di’", keep the single-quoted strings intact.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Cammina al piede',
  description:
    'Il cane impara a camminare tranquillo accanto a te senza tirare al guinzaglio. Non deve restare incollato alla tua gamba tutto il tempo, ma sceglie di starti vicino, di seguire il tuo passo e di prestarti attenzione.\n\nQuesto comando è utile per passeggiate sicure e piacevoli vicino a persone, altri cani, auto e distrazioni. Inizia in un luogo tranquillo con pochi passi e premi frequenti, e loda e premia subito ogni volta che il cane cammina accanto a te con il guinzaglio morbido.',
  steps: [
    'Prepara guinzaglio, un’attrezzatura comoda e piccoli premi.',
    'Posiziona il cane accanto alla tua gamba sinistra o destra.',
    'Tieni il premio vicino alla gamba per guidare il cane.',
    `Di’ ${cue('it')} con tono calmo e chiaro.`,
    'Fai uno o due passi lenti in avanti.',
    'Se il cane resta accanto a te con il guinzaglio morbido, lodalo subito.',
    'Premia accanto alla gamba, non davanti a te.',
    'Aggiungi gradualmente più passi, cambi di direzione e distrazioni leggere.',
  ],
  mistakes: mistakes([
    [
      'Continuare quando il cane tira',
      'Se continui a camminare mentre il cane tira, impara che tirando arriva dove vuole. Quando il guinzaglio si tende, fermati con calma o cambia direzione.',
    ],
    [
      'Premiare nel posto sbagliato',
      'Un premio dato davanti a te attira il cane in avanti e lo porta a tirare. Premia accanto alla gamba, dove vuoi che resti.',
    ],
    [
      'Sessioni troppo lunghe all’inizio',
      'Camminare al piede richiede molta concentrazione. Inizia con pochi passi e brevi sessioni, poi aumenta gradualmente.',
    ],
    [
      'Troppe distrazioni troppo presto',
      'Non iniziare in una strada trafficata o in un parco pieno di cani. Esercitati prima a casa, in giardino o in un altro posto tranquillo.',
    ],
    [
      'Tenere il guinzaglio sempre teso',
      'Un guinzaglio sempre teso non insegna al cane l’autocontrollo. Tienilo in modo sicuro, ma morbido.',
    ],
  ]),
  scenes: numberedScenes('it', [
    'Il proprietario prepara guinzaglio e piccoli premi prima di iniziare.',
    'Il cane viene messo accanto alla gamba sinistra o destra del proprietario.',
    `Il proprietario dice ${cue('it')} con calma e chiarezza.`,
    'Il proprietario fa uno o due passi lenti e il cane inizia a camminargli accanto.',
    'Il cane cammina vicino alla gamba con il guinzaglio morbido.',
    'Il proprietario premia accanto alla gamba per rafforzare la posizione.',
    'Quando il cane comincia a tirare, il proprietario si ferma con calma o cambia direzione, senza sgridarlo.',
    'L’esercizio continua con passi brevi, cambi di direzione e lodi finché il cane resta vicino.',
  ]),
  voiceover: voiceover('it', [
    'In questo esercizio il cane impara a camminare tranquillo accanto a te con il guinzaglio morbido. Inizia in un luogo tranquillo, con un’attrezzatura comoda e piccoli premi pronti.',
    `Metti il cane accanto alla tua gamba e tieni un premio vicino a essa. Di’ ${inner('it')} con calma e chiarezza, poi fai uno o due passi lenti in avanti.`,
    'Quando il cane resta vicino con il guinzaglio morbido, lodalo subito e premialo accanto alla gamba. Così impara che questa posizione conviene.',
    'Se il cane tira, non continuare a camminare. Fermati con calma o cambia direzione e premialo quando torna vicino a te. Fai sessioni brevi e aggiungi gradualmente più passi, cambi di direzione e distrazioni leggere.',
  ]),
  prompt: `Crea una guida visiva professionale di addestramento cinofilo in 8 riquadri che mostri come insegnare a un cane a camminare accanto al proprietario senza tirare. Un’addestratrice cordiale cammina accanto a un golden retriever in uno studio bianco e pulito. Nel riquadro 1 l’addestratrice prepara guinzaglio e piccoli premi. Nel riquadro 2 il cane sta accanto alla sua gamba sinistra. Nel riquadro 3 l’addestratrice dice ${cue('it')} con calma e chiarezza. Nel riquadro 4 fa uno o due passi lenti e il cane inizia a camminarle accanto. Nel riquadro 5 il cane cammina vicino alla sua gamba con il guinzaglio morbido. Nel riquadro 6 premia il cane accanto alla gamba. Nel riquadro 7 il cane comincia a tirare e l’addestratrice si ferma con calma o cambia direzione. Nel riquadro 8 il cane cammina di nuovo tranquillo accanto a lei e lei lo loda con ${q('it', P.it)} Usa uno stile infografico didattico e pulito, realistico ma curato, sfondo bianco, didascalie chiare e leggibili, riquadri numerati e nessun elemento superfluo.`,
};
