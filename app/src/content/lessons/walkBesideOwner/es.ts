// The “walk beside owner” lesson's texts in Spanish.

import { mistakes, numberedScenes, quoted as q, voiceover } from '../lessonWriting';
import { PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { cue, inner } from './lesson';

/**
 * The language code is repeated in each helper call and in P.es, eight places in all, and nothing
 * ties them together; when this object is copied as the start of another language, one leftover
 * 'es' would still request the Spanish wording. Strings that insert a word must use backticks,
 * because in ordinary quotes the ${...} would appear literally in the text. Each entry in mistakes
 * is a pair with the short heading first and the explanation second, so swapping them would put
 * the long text in the heading's place. The \n\n in the description separates what the dog learns
 * from how to begin training.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Caminar junto al dueño',
  description:
    'Tu perro aprende a caminar tranquilo a tu lado sin tirar de la correa. No tiene que ir pegado a tu pierna todo el tiempo, sino que elige quedarse cerca, seguir tu ritmo y prestarte atención.\n\nEsta orden sirve para paseos seguros y agradables cerca de personas, otros perros, coches y distracciones. Empieza en un lugar tranquilo con pasos cortos y premios frecuentes, y felicita y premia enseguida cada vez que tu perro camine a tu lado con la correa floja.',
  steps: [
    'Prepara la correa, un equipo cómodo y premios pequeños.',
    'Coloca a tu perro junto a tu pierna izquierda o derecha.',
    'Sujeta el premio cerca de tu pierna para guiar a tu perro.',
    `Di ${cue('es')} con un tono tranquilo y claro.`,
    'Da uno o dos pasos lentos hacia delante.',
    'Si tu perro se queda a tu lado con la correa floja, felicítalo enseguida.',
    'Premia junto a tu pierna, no delante de ti.',
    'Añade poco a poco más pasos, cambios de dirección y distracciones suaves.',
  ],
  mistakes: mistakes([
    [
      'Seguir andando cuando el perro tira',
      'Si sigues caminando mientras tu perro tira, aprende que tirando llega a donde quiere. Cuando la correa se tense, párate con calma o cambia de dirección.',
    ],
    [
      'Premiar en el sitio equivocado',
      'Un premio delante de ti atrae al perro hacia delante y lo lleva a tirar. Premia junto a tu pierna, justo donde quieres que se quede.',
    ],
    [
      'Sesiones demasiado largas al principio',
      'Caminar a tu lado exige mucha concentración. Empieza con unos pocos pasos y sesiones cortas, y ve aumentando poco a poco.',
    ],
    [
      'Demasiadas distracciones demasiado pronto',
      'No empieces en una calle con mucho tráfico ni en un parque lleno de perros. Practica primero en casa, en el jardín o en otro lugar tranquilo.',
    ],
    [
      'Llevar la correa siempre tensa',
      'Una correa siempre tensa no enseña autocontrol a tu perro. Sujétala con seguridad, pero floja.',
    ],
  ]),
  scenes: numberedScenes('es', [
    'El dueño prepara la correa y premios pequeños antes de empezar.',
    'El perro se coloca junto a la pierna izquierda o derecha del dueño.',
    `El dueño dice ${cue('es')} con calma y claridad.`,
    'El dueño da uno o dos pasos lentos y el perro empieza a caminar a su lado.',
    'El perro camina pegado a la pierna con la correa floja.',
    'El dueño premia junto a la pierna para reforzar la posición.',
    'Cuando el perro empieza a tirar, el dueño se para con calma o cambia de dirección, sin regañarlo.',
    'El ejercicio sigue con pasos cortos, cambios de dirección y elogios mientras el perro se mantiene cerca.',
  ]),
  voiceover: voiceover('es', [
    'En este ejercicio tu perro aprende a caminar tranquilo a tu lado con la correa floja. Empieza en un lugar tranquilo, con un equipo cómodo y premios pequeños a mano.',
    `Coloca a tu perro junto a tu pierna y sujeta un premio cerca de ella. Di ${inner('es')} con calma y claridad, y da uno o dos pasos lentos hacia delante.`,
    'Cuando tu perro se quede cerca con la correa floja, felicítalo enseguida y prémialo junto a tu pierna. Así aprende que esa posición vale la pena.',
    'Si tu perro tira, no sigas andando. Párate con calma o cambia de dirección, y prémialo cuando vuelva a tu lado. Haz sesiones cortas y añade poco a poco más pasos, cambios de dirección y distracciones suaves.',
  ]),
  prompt: `Crea una guía visual profesional de adiestramiento canino en 8 viñetas que muestre cómo enseñar a un perro a caminar junto a su dueño sin tirar. Una adiestradora amable camina junto a un golden retriever en un estudio blanco y limpio. En la viñeta 1, la adiestradora prepara la correa y premios pequeños. En la viñeta 2, el perro está junto a su pierna izquierda. En la viñeta 3, la adiestradora dice ${cue('es')} con calma y claridad. En la viñeta 4, da uno o dos pasos lentos y el perro empieza a caminar a su lado. En la viñeta 5, el perro camina pegado a su pierna con la correa floja. En la viñeta 6, premia al perro junto a su pierna. En la viñeta 7, el perro empieza a tirar y la adiestradora se para con calma o cambia de dirección. En la viñeta 8, el perro vuelve a caminar tranquilo a su lado y ella lo felicita con ${q('es', P.es)} Usa un estilo de infografía educativa limpio, realista pero cuidado, fondo blanco, rótulos claros y legibles, viñetas numeradas y sin elementos de sobra.`,
};
