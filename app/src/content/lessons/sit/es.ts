// The sit lesson's texts in Spanish.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Defines the Spanish wording of the sit lesson, addressing the reader informally as “tú”
 * throughout the instructions. The cue is the full verb form “Siéntate”, accent included, and the
 * praise is “¡Bravo!” with its opening exclamation mark; both are repeated in steps, scenes,
 * voiceover and prompt, so a partial edit leaves the lesson teaching two different words. Each
 * mistake pairs a title naming the error with a text giving its effect and, in several cases, the
 * remedy: a reward held too high makes the dog jump, so it stays near the nose. Scene 5 and panel
 * 5 both introduce the spoken cue, before the full sit in number 6.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Siéntate',
  description:
    'Con este ejercicio tu perro aprende a sentarse con calma ante una señal clara. “Siéntate” es una de las órdenes básicas más útiles, porque ayuda al perro a tranquilizarse, esperar y concentrarse en el día a día.\n\nSe enseña con guía positiva: un pequeño premio lleva la cabeza hacia arriba y ligeramente hacia atrás, de modo que la parte trasera baja sola al suelo. En el momento en que tu perro se sienta, lo felicitas y lo premias.',
  steps: [
    'Prepara un pequeño premio.',
    'Ponte de pie o de rodillas delante de tu perro.',
    'Sujeta el premio cerca, delante de la nariz.',
    'Mueve el premio despacio hacia arriba y ligeramente hacia atrás.',
    'Cuando tu perro empiece a bajar la parte trasera, espera a que se siente.',
    'Di “Siéntate” cuando el movimiento ya empiece a ser claro.',
    'En cuanto la parte trasera toque el suelo, di enseguida “¡Bravo!”.',
    'Premia al instante y repite brevemente varias veces al día.',
  ],
  mistakes: [
    {
      title: 'Repetir la orden demasiadas veces',
      text: 'Si dices “Siéntate, siéntate, siéntate”, tu perro aprende que no tiene que responder a la primera. Di la orden una vez y dale un momento.',
    },
    {
      title: 'Añadir la palabra “Siéntate” demasiado pronto',
      text: 'Mientras el perro no entiende el movimiento, la palabra no significa nada. Enseña primero el gesto de la mano y después añade la orden.',
    },
    {
      title: 'Sujetar el premio demasiado alto',
      text: 'Un premio demasiado alto hace que el perro salte en lugar de sentarse. Mantenlo cerca de la nariz y muévelo hacia arriba y un poco hacia atrás.',
    },
    {
      title: 'Empujar la parte trasera del perro',
      text: 'Presionar al perro hacia abajo provoca resistencia, incomodidad o estrés. El perro debe ofrecer la posición por sí mismo.',
    },
    {
      title: 'Premiar demasiado tarde',
      text: 'El premio debe llegar en el momento en que el perro se sienta, para que sepa exactamente qué conducta fue la correcta.',
    },
  ],
  scenes: [
    {
      title: 'Escena 1',
      text: 'El dueño se arrodilla con un pequeño premio mientras el perro está de pie, tranquilo y atento.',
    },
    {
      title: 'Escena 2',
      text: 'El premio se sujeta cerca, delante de la nariz, para que el perro lo siga sin saltar.',
    },
    {
      title: 'Escena 3',
      text: 'El dueño mueve despacio el premio hacia arriba y ligeramente hacia atrás; el perro lo sigue con la mirada y la cabeza.',
    },
    { title: 'Escena 4', text: 'El perro empieza a bajar la parte trasera hacia el suelo.' },
    {
      title: 'Escena 5',
      text: 'Cuando el perro entiende el movimiento, el dueño añade la palabra “Siéntate”.',
    },
    {
      title: 'Escena 6',
      text: 'El perro se sienta del todo y el dueño está listo para premiarlo.',
    },
    { title: 'Escena 7', text: 'Elogio con “¡Bravo!” y un pequeño premio.' },
    {
      title: 'Escena 8',
      text: 'El ejercicio termina con elogios y caricias suaves, para que el perro asocie la orden con una buena experiencia.',
    },
  ],
  voiceover:
    '“En este ejercicio, tu perro aprende a sentarse ante una señal clara y tranquila. Empieza en un lugar tranquilo, con un pequeño premio en la mano.\n\nMantén el premio cerca, delante de la nariz de tu perro, y muévelo despacio hacia arriba y ligeramente hacia atrás. La cabeza sigue el premio y la parte trasera baja al suelo.\n\nEn cuanto tu perro se siente, di ‘¡Bravo!’ y dale el premio. No empujes a tu perro hacia abajo ni repitas la orden.\n\nCuando tu perro siga el movimiento con seguridad, di ‘Siéntate’ justo antes del gesto de la mano. Que el entrenamiento sea breve, positivo y sin presión.”',
  prompt:
    'Crea una guía visual profesional de adiestramiento canino en 8 paneles que muestre cómo un perro aprende la orden “Siéntate”. Una adiestradora amable está arrodillada frente a un golden retriever en un estudio blanco y limpio. En el panel 1, la adiestradora está arrodillada con un pequeño premio mientras el perro está de pie, tranquilo y atento. En el panel 2, la adiestradora sujeta el premio cerca, delante de la nariz del perro. En el panel 3, la adiestradora mueve despacio el premio hacia arriba y ligeramente hacia atrás, y el perro lo sigue con la mirada y la cabeza. En el panel 4, el perro empieza a bajar la parte trasera hacia el suelo. En el panel 5, la adiestradora dice “Siéntate.” mientras el movimiento se vuelve claro. En el panel 6, el perro está completamente sentado en el suelo. En el panel 7, la adiestradora da el premio y dice “¡Bravo!”. En el panel 8, la adiestradora acaricia suavemente al perro feliz. Usa un estilo de infografía educativa limpia, realista pero cuidada, fondo blanco, textos claros y legibles, paneles numerados y sin elementos innecesarios.',
};
