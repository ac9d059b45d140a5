// The “do not eat from strangers” lesson's texts in Spanish.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import {
  CALM_ON_LEASH_SCENE as S1,
  LEAVE_IT_CUE as C,
  PRAISE_WORD as P,
} from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { DO_NOT_EAT_CUE as D } from './lesson';

/**
 * Builds the Spanish texts of the food-refusal lesson by placing shared cue words into full
 * sentences. The leave-it cue, the praise word and the first scene come from the shared lesson
 * words, and the do-not-eat cue comes from the lesson's own module. Template strings pass each cue
 * through q, or through iq inside the voiceover, before the finished lists go to the helpers for
 * mistakes, scenes and voiceover. All of this runs once, at module load, so the imported cues must
 * already be set by then.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'No comer de desconocidos',
  description:
    'Tu perro aprende a no aceptar comida de desconocidos y a no comer lo que encuentra en el suelo o en la calle. Es un hábito de seguridad importante, porque un perro puede encontrar comida en mal estado, restos peligrosos, medicamentos, veneno u objetos que no debe tragar.\n\nEl ejercicio se enseña con una señal tranquila, autocontrol y refuerzo positivo por tu parte. Tu perro no debe tener miedo de la gente, sino aprender que rechazar la comida desconocida y volverse hacia ti le trae un premio mejor y más seguro. Empieza en un entorno controlado con una persona conocida que ayude y añade poco a poco situaciones reales.',
  steps: [
    `Primero enseña la orden ${q('es', C.es)} en un lugar tranquilo.`,
    'Prepara premios pequeños que solo da el dueño.',
    'El ayudante sostiene la comida a un lado, sin acercarla al perro.',
    `Di ${q('es', C.es)} o ${q('es', D.es)} con un tono tranquilo y claro.`,
    'Espera a que el perro ignore la comida o se gire hacia ti.',
    'En cuanto el perro te mire, felicítalo enseguida.',
    'Premia con tu propia mano, no con la del desconocido.',
    'Repite brevemente y luego practica poco a poco con comida en el suelo y en distintas situaciones.',
  ],
  mistakes: mistakes([
    [
      'Dejar que los desconocidos den de comer al perro',
      'Si la gente le da comida a menudo, cualquier mano tendida puede significar un premio. En este ejercicio la comida siempre viene de ti.',
    ],
    [
      'Comida demasiado difícil demasiado pronto',
      'No empieces con carne, queso o su comida favorita. Empieza con una comida menos apetecible y sube la dificultad poco a poco.',
    ],
    [
      'Regañar cuando el perro se interesa',
      'Los perros aprenden mejor sabiendo qué hacer que por miedo. Da una señal clara y premia a tu perro cuando se vuelva hacia ti.',
    ],
    [
      'El ayudante ofrece la comida demasiado cerca',
      'La comida pegada al hocico hace el ejercicio demasiado difícil. Quien sostiene la comida mantiene una distancia segura.',
    ],
    [
      'Premiar demasiado tarde',
      'Premia en cuanto tu perro ignore la comida o te mire. Un premio tardío lo deja sin saber qué estuvo bien.',
    ],
  ]),
  scenes: numberedScenes('es', [
    S1.es,
    `El dueño dice ${q('es', C.es)} o ${q('es', D.es)} mientras otra persona sostiene comida a distancia.`,
    'El perro ignora la comida y sigue centrado en su dueño.',
    `El dueño premia al perro con su propia mano y lo felicita con ${q('es', P.es)}`,
    'La otra persona ofrece comida desde un lado mientras el dueño mantiene al perro a una distancia segura.',
    `El dueño repite con calma ${q('es', D.es)}, con la señal de la mano abierta.`,
    'El perro se vuelve hacia su dueño en lugar de coger la comida de la persona desconocida.',
    'El dueño premia enseguida y termina el ejercicio con elogios.',
  ]),
  voiceover: voiceover('es', [
    'En este ejercicio tu perro aprende a no coger comida de desconocidos ni del suelo. Es importante en los paseos, en los parques y allí donde haya gente, porque la comida desconocida puede estar en mal estado o ser peligrosa.',
    `Empieza solo cuando tu perro ya conozca ${iq('es', C.es)}. Ten premios pequeños en la mano, pide a otra persona que sostenga comida a un lado y di ${iq('es', C.es)} o ${iq('es', D.es)} con calma y claridad.`,
    'En cuanto tu perro ignore la comida, se aparte o te mire, felicítalo y prémialo con tu propia mano. El premio nunca debe venir de la persona desconocida.',
    'Practica poco rato y sin presión. Más adelante añade comida en el suelo, otras personas y otros lugares. Si tu perro intenta coger la comida, aumenta la distancia con calma y vuelve a un paso más fácil.',
  ]),
  prompt: `Crea una guía visual profesional de adiestramiento canino en 8 viñetas que muestre cómo enseñar a un perro a no aceptar comida de desconocidos ni comer comida del suelo. Una adiestradora amable sujeta a un golden retriever con correa en un estudio blanco y limpio, mientras otra persona está a un lado ofreciendo comida. En la viñeta 1, la adiestradora prepara premios pequeños y mantiene al perro tranquilo con la correa. En la viñeta 2, dice ${q('es', C.es)} o ${q('es', D.es)} mientras el ayudante sostiene la comida a distancia. En la viñeta 3, el perro ignora la comida y sigue centrado en la adiestradora. En la viñeta 4, la adiestradora premia al perro con su propia mano y lo felicita con ${q('es', P.es)} En la viñeta 5, una persona desconocida ofrece comida desde un lado mientras la adiestradora mantiene al perro a una distancia segura. En la viñeta 6, la adiestradora dice con calma ${q('es', D.es)} con la señal de la mano abierta. En la viñeta 7, el perro se vuelve hacia la adiestradora en lugar de coger la comida. En la viñeta 8, la adiestradora premia al perro enseguida y termina con un elogio cariñoso. Usa un estilo de infografía educativa limpio, realista pero cuidado, fondo blanco, rótulos claros y legibles, viñetas numeradas y sin elementos de sobra.`,
};
