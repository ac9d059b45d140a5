// The “do not jump on people” lesson's texts in Spanish.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { CALM_ON_LEASH_SCENE as S1, PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { DO_NOT_JUMP_SIGNAL as J } from './lesson';

/**
 * Array order carries meaning, because the scenes tell one continuous story: approach, excitement,
 * signal, turning away, waiting, praise, greeting. Moving scene 7, the wait for four paws, after
 * scene 8 would reward the dog before it is calm, and would also break the match with "viñeta 7"
 * and "viñeta 8" in the prompt. `S1.es` fills the first slot, so the sentence after it is scene 2,
 * just as "viñeta 2" shows the helper approaching. The signal `J.es` appears only in scene 4 and
 * "viñeta 4"; steps and voiceover teach the exercise without it. In the description, `\n\n`
 * separates the reasons for jumping from the aim of the training.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'No saltar sobre personas',
  description:
    'Este ejercicio enseña a tu perro a saludar a la gente con calma, sin saltar encima. Los perros saltan por excitación, por ganas de atención o porque se han acostumbrado a que los saluden así. Lo que parece gracioso en un perro pequeño resulta molesto en uno más grande, que puede manchar la ropa, arañar o tirar al suelo a un niño, a una persona mayor o a un invitado.\n\nEl objetivo no es un perro que tenga miedo de la gente, sino uno que aprenda que los saludos y la atención solo llegan cuando está tranquilo, con las cuatro patas en el suelo. Se enseña con constancia, personas tranquilas y un premio en el momento justo: saltar no recibe atención, calmarse recibe enseguida elogios y premio.',
  steps: [
    'Prepara premios pequeños y pon la correa al perro si hace falta.',
    'Pide a un ayudante que se acerque con calma, sin alboroto ni saludos en voz alta.',
    'Si el perro mantiene las cuatro patas en el suelo, felicítalo enseguida.',
    'Permite el saludo solo mientras el perro esté tranquilo.',
    'Si el perro salta, el ayudante se da la vuelta con calma o da un paso atrás.',
    'No hables con excitación ni acaricies al perro mientras salta.',
    'Espera a que las cuatro patas vuelvan a estar en el suelo.',
    `En cuanto el perro se calme, di ${q('es', P.es)} y prémialo.`,
    'Repite con el mismo ayudante hasta que el saludo sea tranquilo.',
    'Después practica con distintas personas, poco rato y de forma controlada.',
  ],
  mistakes: mistakes([
    [
      'Prestar atención mientras el perro salta',
      'Incluso decirle “no” a un perro que salta es atención. Si saltar le trae palabras, contacto o excitación, seguirá haciéndolo.',
    ],
    [
      'Acariciar en cuanto llega alguien',
      'Espera a que el perro excitado se haya calmado. El saludo llega solo con las cuatro patas en el suelo.',
    ],
    [
      'Empujar al perro con las manos',
      'Empujarlo le parece un juego o una pelea y lo excita todavía más. Date la vuelta con calma en su lugar.',
    ],
    [
      'Una situación demasiado difícil demasiado pronto',
      'No empieces con invitados muy excitados, niños o personas que llaman al perro. Empieza con un solo ayudante tranquilo y repeticiones cortas.',
    ],
    [
      'Falta de coherencia en la familia y los invitados',
      'Si una persona acaricia al perro que salta y otra no, el perro se confunde. Todos siguen la misma regla.',
    ],
  ]),
  scenes: numberedScenes('es', [
    S1.es,
    'El ayudante se acerca con calma sin excitar al perro.',
    'El perro se excita y se prepara para saltar sobre la persona.',
    `El dueño da con tono tranquilo la señal clara ${q('es', J.es)}.`,
    'Si el perro salta, el ayudante se da la vuelta con calma y no le presta atención.',
    'El perro aprende que saltar no le trae saludos, caricias ni premios.',
    'El dueño espera a que las cuatro patas estén en el suelo.',
    `En cuanto el perro está tranquilo, el dueño dice ${q('es', P.es)} y lo premia.`,
    'El ayudante saluda al perro con calma mientras las cuatro patas siguen en el suelo.',
    'El ejercicio se repite con distintas personas, poco rato y de forma controlada.',
  ]),
  voiceover: voiceover('es', [
    'En este ejercicio tu perro aprende que la gente solo lo saluda cuando está tranquilo, con las cuatro patas en el suelo. Saltar es una forma de pedir atención, así que nunca debe premiarse con palabras, caricias o excitación.',
    'Empieza con un ayudante tranquilo y lleva a tu perro con correa si hace falta. El ayudante se acerca despacio. Si tu perro se mantiene tranquilo, felicítalo enseguida y permite un saludo breve.',
    'Si tu perro salta, el ayudante se da la vuelta o retrocede, sin empujarlo ni regañarlo, y espera a que las cuatro patas vuelvan al suelo.',
    `Cuando tu perro se calme, di ${iq('es', P.es)} y prémialo. Repite poco rato y con constancia, y más adelante practica con distintas personas, premiando siempre solo los saludos tranquilos.`,
  ]),
  prompt: `Crea una guía visual profesional de adiestramiento canino en 10 viñetas que muestre cómo enseñar a un perro a no saltar sobre las personas. Una adiestradora amable sujeta a un golden retriever con correa en un estudio blanco y limpio, mientras un ayudante se acerca con calma. En la viñeta 1, la adiestradora prepara premios pequeños y mantiene al perro tranquilo con la correa. En la viñeta 2, el ayudante se acerca con calma sin excitar al perro. En la viñeta 3, el perro se excita e intenta saltar sobre el ayudante. En la viñeta 4, la adiestradora dice con tono tranquilo ${q('es', J.es)} mostrando la mano abierta. En la viñeta 5, el ayudante se da la vuelta con calma y no le presta atención al perro. En la viñeta 6, nadie presta atención al perro que salta, así que saltar no le trae saludos, caricias ni premios. En la viñeta 7, la adiestradora espera a que las cuatro patas estén en el suelo. En la viñeta 8, el perro está tranquilo y la adiestradora dice ${q('es', P.es)} y le da un premio. En la viñeta 9, el ayudante saluda al perro con calma mientras las cuatro patas siguen en el suelo. En la viñeta 10, el ejercicio se repite con distintas personas, poco rato y de forma controlada. Usa un estilo de infografía educativa limpio, realista pero cuidado, fondo blanco, rótulos claros y legibles, viñetas numeradas y sin elementos de sobra.`,
};
