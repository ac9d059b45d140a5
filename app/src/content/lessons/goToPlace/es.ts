// The “go to place” lesson's texts in Spanish.

import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  voiceover,
} from '../lessonWriting';
import { PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';
import { PLACE_CUE as C, RELEASE_WORD as R } from './lesson';

/**
 * Puts together the reading text, the scene list, the narration and the picture prompt for
 * teaching a dog to settle on a mat. Sentences that name a spoken word are template literals which
 * pull it from C, R or P under the key es, and the rest are plain strings. Helpers from
 * lessonWriting then turn the mistake pairs, scenes and narration parts into the values the type
 * asks for. The object is built once at import time, so later code reads finished text and the
 * imported words must already have their values.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Ve a tu sitio',
  description:
    'Este ejercicio enseña a tu perro a ir a un lugar concreto, como una alfombrilla, una cama o una manta, y a sentarse o tumbarse allí con calma. La orden es muy útil en casa, porque ayuda a tu perro a relajarse y a no estorbar cuando llegan invitados, mientras se cocina y se come, y en otros momentos de ajetreo.\n\nEl objetivo no es castigar ni aislar a tu perro, sino convertir su sitio en una zona segura y positiva. Los premios se dan siempre sobre la propia alfombrilla, para que aprenda que allí pasan cosas buenas. Empieza cerca y con una permanencia corta, y después añade duración, distancia y distracciones.',
  steps: [
    'Prepara una alfombrilla, una cama o una manta y premios pequeños.',
    'Coloca la alfombrilla en un lugar tranquilo y bien visible.',
    'Enseña la alfombrilla a tu perro y premia cualquier interés por ella.',
    'Guía al perro hacia la alfombrilla con un premio o una señal de la mano.',
    'Cuando el perro ponga las patas en la alfombrilla, felicítalo enseguida.',
    'Premia directamente sobre la alfombrilla, no a tu lado.',
    `Cuando el perro vaya a la alfombrilla con seguridad, añade la orden ${q('es', C.es)}.`,
    'Pide al perro que se siente o se tumbe en la alfombrilla.',
    'Espera unos segundos y premia si el perro se queda tranquilo.',
    `Libéralo con una orden clara como ${q('es', R.es)} y aumenta poco a poco el tiempo y la distancia.`,
  ],
  mistakes: mistakes([
    [
      'Usar el sitio como castigo',
      'Mandar a tu perro a su sitio con enfado convierte la alfombrilla en algo negativo. El sitio debe seguir siendo una zona segura, tranquila y positiva.',
    ],
    [
      'Premiar lejos de la alfombrilla',
      'Los premios a tu lado o lejos del sitio enseñan al perro a volver contigo en lugar de quedarse en la alfombrilla.',
    ],
    [
      'Pedir una permanencia larga demasiado pronto',
      'Al principio tu perro aguanta solo unos segundos. Consigue primero permanencias cortas y exitosas, y luego alárgalas.',
    ],
    [
      'Demasiadas distracciones demasiado pronto',
      'No empieces con invitados, comida en la mesa o mucho movimiento. Practica primero en un lugar tranquilo.',
    ],
    [
      'Sin una orden de liberación clara',
      `Un perro que no sabe cuándo puede levantarse acaba marchándose solo. Usa una palabra de liberación clara, como ${q('es', R.es)}.`,
    ],
  ]),
  scenes: numberedScenes('es', [
    'El dueño prepara una alfombrilla o una cama y premios pequeños.',
    'El dueño enseña la alfombrilla al perro y lo guía hasta ella.',
    'El perro se acerca a la alfombrilla y empieza a explorarla.',
    'Cuando el perro pone las patas en la alfombrilla, el dueño lo premia enseguida.',
    `En cuanto el perro entiende el movimiento, el dueño añade la orden ${q('es', C.es)}.`,
    'El premio se da sobre la propia alfombrilla, para que el perro quiera quedarse allí.',
    'El dueño pide al perro que se siente o se tumbe en la alfombrilla.',
    'El perro se queda tranquilo en su sitio durante unos segundos.',
    `El dueño dice ${q('es', P.es)} y libera al perro con ${q('es', R.es)}.`,
    'El ejercicio se repite desde más distancia y con permanencias cada vez más largas.',
  ]),
  voiceover: voiceover('es', [
    'En este ejercicio tu perro aprende a ir a su alfombrilla o a su cama y a quedarse allí con calma. Esto le ayuda a relajarse y a no estorbar cuando llegan invitados o cuando hay mucho movimiento en casa.',
    'Empieza en un lugar tranquilo. Pon la alfombrilla delante de tu perro y premia cualquier interés: una mirada, un olfateo, una pata. Después guíalo hasta la alfombrilla y da siempre el premio sobre ella.',
    `Cuando tu perro vaya allí con seguridad, añade la orden ${iq('es', C.es)}. Pídele que se siente o se tumbe, espera unos segundos y prémialo si se queda tranquilo.`,
    `No uses nunca la alfombrilla como castigo: debe seguir siendo un lugar positivo y seguro. Termina liberando a tu perro con un ${iq('es', R.es)} claro, y aumenta poco a poco el tiempo, la distancia y las distracciones.`,
  ]),
  prompt: `Crea una guía visual profesional de adiestramiento canino en 10 viñetas que muestre cómo enseñar a un perro la orden ${q('es', 'Ve a tu sitio')}. Una adiestradora amable, de rodillas y de pie, está junto a un golden retriever en un estudio blanco y limpio con una alfombrilla gris y mullida para perros. En la viñeta 1, la adiestradora prepara la alfombrilla y premios pequeños. En la viñeta 2, enseña la alfombrilla al perro y lo guía hasta ella. En la viñeta 3, el perro se acerca a la alfombrilla y la olfatea. En la viñeta 4, el perro pone las patas en la alfombrilla y la adiestradora lo premia enseguida. En la viñeta 5, la adiestradora dice ${q('es', C.es)} mientras el perro se sube a la alfombrilla. En la viñeta 6, da el premio sobre la propia alfombrilla. En la viñeta 7, la adiestradora pide al perro que se tumbe en la alfombrilla. En la viñeta 8, el perro se queda tranquilo en la alfombrilla durante unos segundos. En la viñeta 9, la adiestradora dice ${q('es', P.es)} y libera al perro con ${q('es', R.es)}. En la viñeta 10, el ejercicio se repite desde más distancia y con una permanencia más larga. Usa un estilo de infografía educativa limpio, realista pero cuidado, fondo blanco, rótulos claros y legibles, viñetas numeradas y sin elementos de sobra.`,
};
