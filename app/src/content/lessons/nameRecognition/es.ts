// The name recognition lesson's texts in Spanish.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Carries the Spanish wording in a single exported object that other code reads by property name,
 * so the keys stay in English while only the values are translated. `title` and `description`
 * introduce the exercise, `steps` gives the instructions, and `mistakes` pairs an error in `title`
 * with its correction in `text`. `scenes` uses the same two-property entry, but there `title` is
 * just a numbered label such as "Escena 1" and the content sits in `text`. Opening marks such as ¡
 * belong to the strings, as in “¡Bravo!”, which appears in scene 7 and again in `prompt`. The
 * reader is addressed as "tú", and `prompt` keeps that imperative form with "Crea" and "Usa".
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Reconocimiento del nombre',
  description:
    'El nombre de tu perro debe significar “préstame atención”. Es una señal positiva de atención y nunca una palabra para regañar. Cada vez que tu perro oiga su nombre y te mire, prémialo al instante con comida, elogios o una caricia suave.\n\nUn perro que se gira con gusto al oír su nombre es más fácil de guiar en cualquier situación. Este sencillo ejercicio es la base de las órdenes posteriores “ven”, “siéntate”, “espera” y “déjalo”.',
  steps: [
    'Prepara un pequeño premio.',
    'Di el nombre una vez, con claridad y calma.',
    'Espera la respuesta de tu perro.',
    'Dale a tu perro un momento para girarse hacia ti.',
    'Cuando tu perro te mire, felicítalo enseguida.',
    'Premia al instante con una chuche pequeña o un elogio.',
    'Repite brevemente, varias veces al día.',
    'Termina con un elogio positivo o una caricia suave.',
  ],
  mistakes: [
    {
      title: 'Repetir el nombre demasiadas veces',
      text: 'Si dices “Max, Max, Max”, tu perro aprende que no tiene que responder a la primera. Di el nombre una vez y espera.',
    },
    {
      title: 'Usar el nombre para regañar',
      text: 'El nombre debe seguir siendo una señal positiva de atención. Nunca lo asocies con un castigo o una voz enfadada.',
    },
    {
      title: 'Entrenar demasiado tiempo',
      text: 'Las sesiones cortas funcionan mejor, sobre todo con cachorros. Para mientras tu perro siga con ganas.',
    },
    {
      title: 'Premiar demasiado tarde',
      text: 'Premia justo en el momento en que tu perro te mira, para que sepa exactamente por qué recibe el premio.',
    },
    {
      title: 'Empezar en un entorno difícil',
      text: 'Empieza en casa y después añade paso a paso el jardín, el parque y otras distracciones.',
    },
  ],
  scenes: [
    {
      title: 'Escena 1',
      text: 'El dueño prepara un pequeño premio mientras el perro mira hacia otro lado.',
    },
    {
      title: 'Escena 2',
      text: 'El dueño dice el nombre una vez y el perro empieza a girarse.',
    },
    {
      title: 'Escena 3',
      text: 'La primera reacción del perro: dirige su atención hacia el dueño.',
    },
    {
      title: 'Escena 4',
      text: 'El dueño le da al perro un momento para concentrarse, sin repetir el nombre.',
    },
    { title: 'Escena 5', text: 'El perro mira a su dueño.' },
    { title: 'Escena 6', text: 'El dueño premia al perro al instante.' },
    {
      title: 'Escena 7',
      text: 'El dueño felicita al perro con un tono positivo, por ejemplo “¡Bravo!”.',
    },
    {
      title: 'Escena 8',
      text: 'El ejercicio termina con caricias y elogios, para que el entrenamiento sea una experiencia positiva.',
    },
  ],
  voiceover:
    '“En este ejercicio, tu perro aprende que su nombre significa prestarte atención. Empieza en un lugar tranquilo, con un pequeño premio en la mano.\n\nDi el nombre de tu perro una vez, con un tono claro y amable. En cuanto gire la cabeza o te mire, felicítalo y prémialo enseguida.\n\nNo repitas el nombre muchas veces y nunca lo uses para regañar. El nombre siempre debe traer algo agradable.\n\nPractica poco rato, varias veces al día. Cuando tu perro responda rápido en casa, añade un poco de distancia y distracciones leves.”',
  prompt:
    'Crea una guía visual profesional de adiestramiento canino en 8 paneles que muestre cómo enseñar a un perro a reconocer su nombre. Una adiestradora amable está arrodillada en un estudio blanco y limpio junto a un golden retriever que le da la espalda. En el panel 1, la adiestradora sujeta un pequeño premio mientras el perro mira hacia otro lado. En el panel 2, la adiestradora dice el nombre del perro una vez, con claridad y calma. En los siguientes paneles, el perro gira la cabeza hacia la adiestradora, se concentra en su cara, recibe el premio al instante, es felicitado con “¡Bravo!” y recibe caricias suaves. Usa un estilo de infografía educativa limpia, realista pero cuidada, fondo blanco, textos en negrita bien legibles, paneles numerados y sin elementos innecesarios.',
};
