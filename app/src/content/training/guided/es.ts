// The guided lesson page's tables in Spanish: one module per language, fetched when a
// guided lesson opens in that language.

import type { GuidedLanguageTables } from './types';

/**
 * Supplies the Spanish wording as plain data plus one function, `overview`, that builds a sentence
 * around a title. `loadGuidedTables('es')` reaches it through the glob key `./es.ts` and the
 * export name `GUIDED_TABLES`, so both names are part of the contract. The result becomes `own`
 * beside the English tables, and `inGuidedLanguage` picks `own` only when the requested language
 * equals `lang`; with another value there, Spanish readers would get English. That choice covers
 * the whole table, so a key left out here is not filled from English. The same four trick ids key
 * the overviews, scenes, mistakes and prompt titles, and must stay aligned.
 */
export const GUIDED_TABLES: GuidedLanguageTables = {
  lang: 'es',
  labels: {
    description_title: 'Descripción',
    steps_title: 'Pasos del ejercicio',
    mistakes_title: 'Errores comunes',
    voice_title: 'Explicación de voz',
    scenes_title: 'Escenas + imagen',
    prompt_title: 'Prompt IA para la guía visual',
    voice_label: 'Texto para explicación de voz',
    visual_label: 'Guía visual',
    prompt_label: 'Prompt',
    copy_prompt: 'Copiar prompt en inglés',
    copied: 'Prompt copiado.',
    scene: 'Escena',
    next: 'Siguiente',
    back: 'Atrás',
    done: 'Listo',
    prompt_note:
      '☆ Nota: los prompts en inglés suelen dar mejores resultados en herramientas de IA.',
  },
  // The exercise name falls in the middle of the sentence, so this is a function rather than a
  // string with something appended. The title goes in unchanged between the curly quotes:
  // 'Siéntate' gives “Siéntate” after "el ejercicio", and an empty title leaves an empty pair of
  // quotes. It is not translated here, so the caller has to pass the Spanish name. The wording
  // mentions no particular movement, which lets it fit any exercise, unlike the `trickOverviews`
  // texts. The two \n escapes put a blank line between the goal and the practice advice; a display
  // that collapses whitespace would run both paragraphs together.
  overview: (title) =>
    `Esta lección enseña a tu perro el ejercicio “${title}” con un entrenamiento tranquilo, claro y positivo. El objetivo es que el perro entienda la tarea poco a poco, sin presión, con premios y elogios.\n\nHaz sesiones cortas, empieza en un entorno tranquilo y aumenta la dificultad solo cuando el perro lo consiga.`,
  trickOverviews: {
    dog_hug:
      'En esta lección tu perro aprende un abrazo corto y suave: se apoya en ti con delicadeza, sin saltar, empujar ni tener un contacto brusco.\n\nEmpieza abajo, sentado o de rodillas junto al perro, y premia solo el comportamiento tranquilo. Si el perro se excita demasiado, haz una pausa, deja que se calme y vuelve a empezar con un paso más fácil.',
    dog_snake:
      'En esta lección tu perro zigzaguea como una “Serpiente” entre tus piernas siguiendo la comida de tu mano mientras avanzas; trabaja despacio, deja suficiente espacio entre las piernas y añade la señal solo cuando el perro siga el movimiento con claridad.',
    roll_over:
      'En esta lección tu perro aprende a darse la vuelta siguiendo un pequeño premio con el hocico: desde tumbado, pasando por el hombro y por la espalda hasta el otro lado, nunca a la fuerza, y se premia en cuanto el movimiento se completa.',
    kiss: 'En esta lección tu perro aprende un “Beso” suave, un toque delicado con el hocico, ante una señal clara: empieza con la palma de la mano, acércala poco a poco a tu cara y premia solo el contacto suave, sin saltos ni lametones excitados.',
  },
  trickScenes: {
    dog_hug: [
      'Siéntate junto al perro y tranquilízalo.',
      'Muéstrale un premio para que se concentre.',
      'Guíalo hacia tu lado.',
      'Levanta la mano hacia el hombro.',
      'Deja que apoye una pata en el hombro.',
      'Deja que apoye las dos patas.',
      'Permite un abrazo suave de lado.',
      'Elógialo y prémialo enseguida.',
      'Añade la señal “Abrazo”.',
      'Repite poco rato y de forma positiva.',
    ],
    dog_snake: [
      'Coloca al perro delante de tu pierna.',
      'Muéstrale un premio para que se concentre.',
      'Baja bien la mano.',
      'Guíalo alrededor de la primera pierna.',
      'Deja que pase entre tus piernas.',
      'Da un paso adelante.',
      'Guíalo de derecha a izquierda.',
      'Deja que rodee la pierna.',
      'Elogia el movimiento.',
      'Prémialo y repite.',
    ],
    roll_over: [
      'Pide al perro que se tumbe.',
      'Muéstrale un premio cerca del hocico.',
      'Lleva el premio hacia el hombro.',
      'Continúa el movimiento hacia la espalda.',
      'El perro empieza a darse la vuelta.',
      'El perro rueda sobre la espalda.',
      'El perro termina tumbado sobre el lado izquierdo.',
      'Prémialo enseguida y elógialo.',
    ],
    kiss: [
      'Siéntate frente al perro y capta su atención.',
      'Sostén un premio cerca del hocico del perro.',
      'Ofrécele la palma abierta delante del hocico.',
      'Espera a que toque tu palma con el hocico.',
      'Elógialo y prémialo enseguida.',
      'Repite varias veces hasta que lo entienda.',
      'Acerca despacio la palma a tu cara.',
      'Cuando toque cerca de tu cara, elógialo.',
      'Di “Beso” cuando te toque con el hocico o la lengua.',
      'Prémialo y repite para reforzarlo.',
    ],
  },
  trickMistakes: {
    dog_hug: [
      'Fomentar los saltos o el contacto brusco.',
      'Sujetar al perro con demasiada fuerza.',
      'Practicar cuando el perro está demasiado excitado.',
    ],
    dog_snake: [
      'Moverse demasiado rápido.',
      'No dejar suficiente espacio entre las piernas.',
      'Añadir la señal antes de que el movimiento esté claro.',
    ],
    roll_over: [
      'Forzar el cuerpo con las manos.',
      'Mover el premio demasiado rápido.',
      'Practicar sobre una superficie resbaladiza o incómoda.',
    ],
    kiss: [
      'Premiar los lametones demasiado excitados.',
      'Acercar la cara demasiado pronto.',
      'Sesiones demasiado largas.',
    ],
  },
  trickPromptTitles: {
    dog_hug: 'Abrazo',
    dog_snake: 'Serpiente',
    roll_over: 'Darse la vuelta',
    kiss: 'Beso',
  },
  promptOpening: 'Crea una guía visual profesional de adiestramiento canino para la lección',
  promptStyle:
    'Usa paneles numerados y claros, una entrenadora amable, un perro tranquilo de tamaño mediano, refuerzo positivo, premios pequeños, lenguaje corporal seguro, un estilo de infografía educativo y limpio, fondo blanco de estudio, textos breves y legibles, sin castigos, sin miedo y sin manejo inseguro.',
  voiceover: {
    intro:
      'En este ejercicio aprenderás a trabajar con tu perro de forma correcta, tranquila y positiva.',
    steps: 'Sigue los pasos en orden:',
    mistakes: 'Evita estos errores comunes:',
    finish:
      'Practica en sesiones cortas, premia al instante y termina mientras tu perro está tranquilo e interesado.',
  },
};
