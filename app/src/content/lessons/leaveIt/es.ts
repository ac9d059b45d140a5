// The “leave it” lesson's texts in Spanish.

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
 * Gathers the Spanish texts for teaching a dog to leave food or an object, ready for display as a
 * lesson, as narration and as an image request. The cue and praise word come from constants shared
 * with the other languages, and the sentences around them are fixed strings in this module.
 * Quoting happens first, inside the template strings; the finished sentences then go into the
 * helpers that handle mistakes, scenes and narration. The type annotation makes the compiler check
 * the field names and shapes, but it cannot check that the fields still describe the same
 * exercise, so that agreement must be kept by hand.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: C.es,
  description: `Este ejercicio enseña a tu perro a apartarse de algo que desea cuando le das una señal clara. ${q('es', C.es)} es una de las órdenes de seguridad más importantes, porque puede evitar que tu perro coja del suelo comida peligrosa, medicamentos, huesos, basura u objetos desconocidos.\n\nLa orden se enseña con autocontrol y refuerzo positivo: dejar la comida o el objeto le trae un premio mejor de tu parte. El entrenamiento empieza con un ejercicio fácil en la mano y después pasa a un objeto en el suelo y a distracciones suaves.`,
  steps: [
    'Prepara dos premios pequeños.',
    'Guarda un premio dentro de la mano cerrada.',
    'Deja que tu perro olfatee la mano cerrada.',
    `Di ${q('es', C.es)} con un tono tranquilo y claro.`,
    'Espera a que tu perro deje de empujar o lamer la mano.',
    'En cuanto se aparte o te mire, felicítalo.',
    'Prémialo con un premio distinto de la otra mano.',
    'Repite brevemente y luego practica poco a poco con un premio en el suelo.',
  ],
  mistakes: mistakes([
    [
      'Abrir la mano demasiado pronto',
      'Si abres la mano mientras tu perro todavía empuja o lame, aprende que insistir tiene premio. Mantén la mano cerrada hasta que se aparte.',
    ],
    [
      'Premiar con la comida prohibida',
      'Al principio el premio siempre sale de la otra mano. Así tu perro aprende que dejar lo primero le trae algo mejor de tu parte.',
    ],
    [
      'Repetir la orden demasiadas veces',
      `Decir ${q('es', C.es)} una y otra vez le enseña que no hace falta responder a la primera. Dilo una vez y espera.`,
    ],
    [
      'Objetos demasiado difíciles demasiado pronto',
      'No empieces con su comida favorita, huesos u objetos que le encantan. Empieza con algo fácil y sube la dificultad paso a paso.',
    ],
    [
      'Castigar o quitarle el objeto de golpe',
      'Asustar a tu perro o arrebatarle el objeto sin entrenamiento puede provocar miedo o protección de recursos. Enseña el ejercicio con calma.',
    ],
  ]),
  scenes: numberedScenes('es', [
    'El dueño prepara dos premios pequeños: uno para el ejercicio y otro como premio de verdad.',
    'El dueño muestra la comida o el objeto mientras el perro presta atención.',
    'El dueño cierra la mano sobre el premio para que el perro no pueda cogerlo.',
    `El dueño da la orden ${q('es', C.es)} con un tono tranquilo y claro.`,
    'El perro deja de empujar la mano o se aparta del premio.',
    'El dueño premia al perro de inmediato con un premio distinto de la otra mano.',
    `El dueño felicita al perro con un tono positivo, por ejemplo: ${q('es', P.es)}`,
    'El ejercicio se repite brevemente y se hace más difícil paso a paso, por ejemplo con un premio en el suelo.',
  ]),
  voiceover: voiceover('es', [
    `En este ejercicio tu perro aprende a apartarse de algo que desea cuando dices ${iq('es', C.es)}. Es una orden de seguridad muy útil, sobre todo con comida u objetos en el suelo.`,
    `Prepara dos premios pequeños. Pon uno en la mano cerrada y deja que tu perro la olfatee. Di ${iq('es', C.es)} una sola vez, con un tono tranquilo y claro, y mantén la mano cerrada mientras empuja o lame.`,
    'Cuando tu perro se aparte, deje de empujar o te mire, felicítalo enseguida y dale un premio distinto de la otra mano.',
    'Repite el ejercicio de forma breve y positiva. Cuando lo entienda con la mano, pasa a un premio en el suelo y después a distracciones suaves.',
  ]),
  prompt: `Crea una guía visual profesional de adiestramiento canino en 8 viñetas que muestre cómo enseñar a un perro la orden ${q('es', C.es)}. Una adiestradora amable está arrodillada frente a un golden retriever en un estudio blanco y limpio. En la viñeta 1, la adiestradora prepara dos premios pequeños. En la viñeta 2, enseña un premio al perro atento. En la viñeta 3, cierra la mano sobre el premio para que el perro no pueda cogerlo. En la viñeta 4, dice ${q('es', C.es)} con un tono tranquilo y claro. En la viñeta 5, el perro deja de empujar la mano y se aparta del premio. En la viñeta 6, la adiestradora premia al perro con un premio distinto de la otra mano. En la viñeta 7, felicita al perro con ${q('es', P.es)} En la viñeta 8, el ejercicio se repite o se hace algo más difícil con un premio en el suelo. Usa un estilo de infografía educativa limpio, realista pero cuidado, fondo blanco, rótulos claros y legibles, viñetas numeradas y sin elementos de sobra.`,
};
