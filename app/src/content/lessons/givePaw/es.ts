// The give paw lesson's texts in Spanish.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Supplies the lesson in Spanish, speaking to the reader as tú: Prepara, Pide, Espera. Written
 * instructions, scene captions, narration and picture prompt follow the same order of actions,
 * from the sit through touch, lift and hold to the reward. The type annotation lets the compiler
 * check the object's shape, but not its meaning, so a step that disagrees with its scene still
 * compiles. The export is called LESSON_TEXTS, as in the other languages of this lesson, so a
 * module that imports two of them statically must rename at least one or use namespace imports.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Da la pata',
  description:
    'Con este ejercicio tu perro aprende a dar la pata con calma ante una señal clara. “Da la pata” es divertido y útil: mejora la comunicación entre el perro y su dueño, enseña a colaborar y acostumbra al perro a que le toquen las patas con suavidad.\n\nFunciona mejor cuando tu perro ya sabe sentarse y puede quedarse tranquilo un momento. Con un toque suave, una orden clara y un premio inmediato, tu perro aprende poco a poco a ofrecer la pata por sí mismo cuando oye la señal.',
  steps: [
    'Prepara un pequeño premio.',
    'Pide a tu perro que se siente.',
    'Espera a que tu perro esté tranquilo y concentrado.',
    'Toca con suavidad la pata delantera y di “Pata”.',
    'Levanta despacio la pata solo un poco, sin tirar.',
    'Sujeta la pata un momento y con suavidad.',
    'Felicita enseguida a tu perro con “¡Bravo!”.',
    'Premia al instante y repite brevemente varias veces al día.',
  ],
  mistakes: [
    {
      title: 'Tirar o levantar la pata con demasiada fuerza',
      text: 'No tires de la pata de golpe ni la aprietes. Tu perro debe sentirse seguro, no obligado.',
    },
    {
      title: 'Sujetar la pata demasiado tiempo',
      text: 'Al principio, sujeta la pata solo un instante. Si la sujetas demasiado tiempo, el perro puede ponerse nervioso o retirarla.',
    },
    {
      title: 'Repetir la orden demasiadas veces',
      text: 'Si dices “Pata, pata, pata”, tu perro aprende que no tiene que responder a la primera. Di la orden una sola vez.',
    },
    {
      title: 'Premiar demasiado tarde',
      text: 'Premia en el momento en que tu perro deja o ofrece la pata, para que entienda cuál es la conducta correcta.',
    },
    {
      title: 'Entrenar cuando el perro está demasiado excitado',
      text: 'Un perro demasiado juguetón, nervioso o distraído colabora peor. Practica cuando esté tranquilo.',
    },
  ],
  scenes: [
    { title: 'Escena 1', text: 'El dueño pide al perro que se siente y el perro se sienta.' },
    { title: 'Escena 2', text: 'El perro está sentado y presta atención a su dueño.' },
    {
      title: 'Escena 3',
      text: 'El dueño espera a que el perro esté tranquilo y concentrado antes de empezar.',
    },
    {
      title: 'Escena 4',
      text: 'El dueño toca con suavidad la pata delantera y dice “Pata”.',
    },
    {
      title: 'Escena 5',
      text: 'El dueño levanta despacio la pata solo un poco, sin tirar ni presionar.',
    },
    {
      title: 'Escena 6',
      text: 'El dueño recibe la pata con suavidad y la sujeta un momento.',
    },
    {
      title: 'Escena 7',
      text: 'El perro recibe al instante un premio por la respuesta correcta.',
    },
    {
      title: 'Escena 8',
      text: 'El ejercicio termina con elogios y caricias suaves, para que el perro asocie la orden con una buena experiencia.',
    },
  ],
  voiceover:
    '“En este ejercicio, tu perro aprende a dar la pata ante una señal clara. Lo mejor es empezar cuando tu perro ya sabe sentarse y está tranquilo.\n\nPrepara un pequeño premio y pide a tu perro que se siente. Cuando esté concentrado, toca con suavidad la pata delantera y di ‘Pata’. Si tu perro te deja levantar la pata, sujétala muy poco tiempo y felicítalo enseguida.\n\nNo tires de la pata ni la aprietes. Tu perro debe sentirse seguro y asociar la orden con una buena experiencia.\n\nCon repeticiones cortas, tu perro empieza a ofrecer la pata por sí mismo cuando oye ‘Pata’. Termina cada práctica con un elogio y un premio.”',
  prompt:
    'Crea una guía visual profesional de adiestramiento canino en 8 paneles que muestre cómo un perro aprende la orden “Pata”. Una adiestradora amable está arrodillada frente a un golden retriever en un estudio blanco y limpio. En el panel 1, la adiestradora pide al perro que se siente y el perro se sienta. En el panel 2, el perro está sentado y presta atención a la adiestradora. En el panel 3, la adiestradora espera a que el perro esté tranquilo y concentrado. En el panel 4, la adiestradora toca con suavidad la pata delantera del perro y dice “Pata”. En el panel 5, la adiestradora levanta despacio la pata solo un poco, sin tirar. En el panel 6, la adiestradora sujeta la pata un momento y con suavidad. En el panel 7, la adiestradora da un premio y dice “¡Bravo!”. En el panel 8, la adiestradora acaricia suavemente al perro tras el éxito. Usa un estilo de infografía educativa limpia, realista pero cuidada, fondo blanco, textos claros y legibles, paneles numerados y sin elementos innecesarios.',
};
