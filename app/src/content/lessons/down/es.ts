// The down lesson's texts in Spanish.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Holds the Spanish wording for teaching a dog to lie down as one constant object of plain
 * strings, with nothing computed. The cue “Túmbate” is written out in every field, from the title
 * to the prompt, and it matches the `es` cue in DOWN_LESSON, so changing the cue means editing
 * each place by hand in both files. Steps and scenes both have eight entries but don't pair up by
 * index: the cue falls in the sixth step but in scene 5. The prompt's panels do follow the scenes
 * one to one, so panel 5 also carries the cue, and reordering scenes means renumbering the panels.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Túmbate',
  description:
    'Con este ejercicio tu perro aprende a tumbarse con calma ante una señal clara. “Túmbate” ayuda al perro a tranquilizarse, a quedarse más tiempo en un sitio y a desarrollar autocontrol en el día a día.\n\nEs más fácil enseñarlo desde la posición de sentado. Un pequeño premio guía la cabeza hacia el suelo y luego ligeramente hacia delante, de modo que el cuerpo baja de forma natural. En cuanto tu perro se tumba del todo, lo felicitas y lo premias.',
  steps: [
    'Prepara un pequeño premio.',
    'Empieza cuando tu perro esté sentado.',
    'Sujeta el premio cerca, delante de la nariz.',
    'Baja despacio la mano hacia el suelo.',
    'Mueve el premio un poco hacia delante para que tu perro lo siga.',
    'Cuando el cuerpo empiece a bajar, di “Túmbate”.',
    'En cuanto tu perro esté tumbado del todo, felicítalo enseguida.',
    'Premia al instante y termina con un elogio tranquilo.',
  ],
  mistakes: [
    {
      title: 'Repetir la orden demasiadas veces',
      text: 'Si dices “Túmbate, túmbate, túmbate”, tu perro aprende que no tiene que responder a la primera. Di la orden una vez y dale un momento.',
    },
    {
      title: 'Empujar al perro hacia abajo',
      text: 'No aprietes a tu perro contra el suelo con la mano. Puede provocar resistencia, miedo o incomodidad.',
    },
    {
      title: 'Sujetar el premio demasiado lejos',
      text: 'Un premio demasiado lejos de la nariz hace que el perro se levante o avance en lugar de tumbarse.',
    },
    {
      title: 'Premiar antes de que el perro esté tumbado del todo',
      text: 'Espera a que el pecho y las patas delanteras estén en el suelo, para que el perro aprenda la posición correcta.',
    },
    {
      title: 'Entrenar demasiado tiempo',
      text: 'Las sesiones cortas funcionan mejor. Bastan unos minutos, sobre todo con cachorros.',
    },
  ],
  scenes: [
    {
      title: 'Escena 1',
      text: 'El dueño se arrodilla delante del perro, que está sentado y atento, y prepara un pequeño premio.',
    },
    {
      title: 'Escena 2',
      text: 'El premio se sujeta cerca, delante de la nariz, para que el perro pueda seguirlo sin levantarse.',
    },
    {
      title: 'Escena 3',
      text: 'El dueño baja despacio la mano hacia el suelo y el perro sigue el premio con la cabeza.',
    },
    {
      title: 'Escena 4',
      text: 'El perro empieza a bajar la parte delantera del cuerpo hacia el suelo.',
    },
    {
      title: 'Escena 5',
      text: 'Cuando el perro ya entiende el movimiento, el dueño añade la orden “Túmbate”.',
    },
    { title: 'Escena 6', text: 'El perro apoya el pecho y las patas delanteras en el suelo.' },
    {
      title: 'Escena 7',
      text: 'El perro se tumba del todo y el dueño lo felicita al momento.',
    },
    {
      title: 'Escena 8',
      text: 'El ejercicio termina con un premio, un elogio tranquilo y caricias suaves.',
    },
  ],
  voiceover:
    '“En este ejercicio, tu perro aprende a tumbarse ante una señal clara. Lo mejor es empezar cuando tu perro ya está sentado y el entorno está tranquilo.\n\nSujeta un pequeño premio cerca, delante de la nariz, y baja despacio la mano hasta el suelo, para que tu perro la siga con la cabeza. Después mueve el premio un poco hacia delante, para que el cuerpo baje.\n\nCuando tu perro empiece a tumbarse, di ‘Túmbate’. En cuanto esté tumbado del todo, di enseguida ‘¡Bravo!’ y dale el premio.\n\nNo empujes a tu perro hacia abajo ni repitas la orden. Practica poco rato, con calma y de forma positiva, hasta que tu perro entienda la orden con seguridad.”',
  prompt:
    'Crea una guía visual profesional de adiestramiento canino en 8 paneles que muestre cómo un perro aprende la orden “Túmbate”. Una adiestradora amable está arrodillada frente a un golden retriever en un estudio blanco y limpio. En el panel 1, el perro está sentado y atento mientras la adiestradora prepara un pequeño premio. En el panel 2, la adiestradora sujeta el premio cerca, delante de la nariz del perro. En el panel 3, la adiestradora baja despacio la mano hacia el suelo y el perro sigue el premio con la cabeza. En el panel 4, el perro empieza a bajar la parte delantera del cuerpo. En el panel 5, la adiestradora dice “Túmbate” mientras el cuerpo baja. En el panel 6, el perro apoya el pecho y las patas delanteras en el suelo. En el panel 7, el perro está tumbado del todo y la adiestradora lo felicita con “¡Bravo!”. En el panel 8, la adiestradora da el premio y acaricia suavemente al perro tranquilo. Usa un estilo de infografía educativa limpia, realista pero cuidada, fondo blanco, textos claros y legibles, paneles numerados y sin elementos innecesarios.',
};
