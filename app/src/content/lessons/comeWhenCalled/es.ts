// The come when called lesson's texts in Spanish.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Supplies the Spanish wording of the recall exercise as plain data: an explanation, eight steps,
 * five mistakes, eight scenes, a spoken script and an image prompt. Nothing is computed; the
 * type-only import is erased at compile time and serves just to check the object's shape. The
 * parts retell one exercise, so they have to agree on its order: the name, then “Ven”, praise
 * while the dog approaches and the reward on arrival. The lesson's id and its cue and praise words
 * live in COME_WHEN_CALLED_LESSON, whose es entry holds 'Ven' and '¡Bravo!'; the sentences here
 * repeat both words literally.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Ven cuando te llamen',
  description:
    'Con este ejercicio tu perro aprende a volver contigo cuando oye su nombre y la orden clara “Ven”. Es una de las órdenes básicas más importantes, porque mantiene a tu perro seguro en el jardín, en el parque y en los paseos.\n\nLa orden siempre va unida a algo positivo: en cuanto tu perro llega, lo felicitas y lo premias al momento con comida, juego o una voz alegre. El entrenamiento empieza a poca distancia en un lugar tranquilo, y la distancia y las distracciones leves se añaden paso a paso.',
  steps: [
    'Prepara un premio pequeño y sabroso.',
    'Empieza en un lugar tranquilo y sin muchas distracciones.',
    'Di el nombre de tu perro para captar su atención.',
    'Di “Ven” con un tono alegre y amable.',
    'Abre los brazos o da un paso atrás para animar a tu perro.',
    'Cuando tu perro empiece a acercarse, felicítalo con voz alegre.',
    'Cuando tu perro llegue hasta ti, prémialo enseguida.',
    'Repite brevemente y luego aumenta poco a poco la distancia.',
  ],
  mistakes: [
    {
      title: 'Usar la orden como castigo',
      text: 'Nunca llames a tu perro para reñirle, ponerle la correa o hacer algo desagradable. “Ven” siempre debe significar que junto a ti pasa algo bueno.',
    },
    {
      title: 'Repetir la orden demasiadas veces',
      text: 'Si llamas “Ven, ven, ven” una y otra vez, tu perro aprende que no tiene que responder a la primera llamada.',
    },
    {
      title: 'Llamar con tono enfadado',
      text: 'Una voz enfadada o nerviosa hace que el perro evite acercarse. Usa un tono alegre y un lenguaje corporal abierto.',
    },
    {
      title: 'Premiar demasiado tarde',
      text: 'El premio llega en el momento en que tu perro llega, para que sepa que venir contigo fue lo correcto.',
    },
    {
      title: 'Empezar en un lugar demasiado difícil',
      text: 'No empieces en un parque lleno de perros, personas y olores. Practica primero en casa o en el jardín.',
    },
  ],
  scenes: [
    {
      title: 'Escena 1',
      text: 'El dueño dice el nombre del perro para captar su atención.',
    },
    {
      title: 'Escena 2',
      text: 'El dueño muestra un premio o usa un lenguaje corporal alegre para motivar al perro.',
    },
    {
      title: 'Escena 3',
      text: 'El dueño dice la orden “Ven” con un tono claro y amable.',
    },
    {
      title: 'Escena 4',
      text: 'El perro empieza a moverse hacia su dueño, que lo anima.',
    },
    {
      title: 'Escena 5',
      text: 'El perro se acerca y sigue concentrado en su dueño.',
    },
    { title: 'Escena 6', text: 'El perro llega hasta su dueño y recibe el premio al momento.' },
    {
      title: 'Escena 7',
      text: 'El dueño felicita al perro con un tono positivo, por ejemplo “¡Bravo!”.',
    },
    {
      title: 'Escena 8',
      text: 'El ejercicio termina con elogios, caricias o un juego corto, para que el perro quiera volver otra vez.',
    },
  ],
  voiceover:
    '“En este ejercicio, tu perro aprende a venir cuando lo llamas. Empieza en un lugar tranquilo y ten preparado un premio pequeño y sabroso.\n\nDi el nombre de tu perro y después ‘Ven’ con un tono alegre y amable. Abre los brazos, agáchate un poco o da un paso atrás para invitarlo a venir contigo.\n\nFelicita a tu perro en cuanto empiece a acercarse y, cuando llegue, prémialo enseguida con comida, juego o elogios.\n\nNunca riñas a tu perro cuando venga contigo, aunque haya venido despacio, porque ‘Ven’ siempre debe ir unido a algo positivo.”',
  prompt:
    'Crea una guía visual profesional de adiestramiento canino en 8 paneles que muestre cómo un perro aprende la orden “Ven”. Una adiestradora amable está arrodillada o de pie frente a un golden retriever en un estudio blanco y limpio. En el panel 1, la adiestradora llama al perro por su nombre. En el panel 2, la adiestradora muestra un pequeño premio con un lenguaje corporal abierto y amable. En el panel 3, la adiestradora dice “Ven” con un tono claro y amable. En el panel 4, el perro empieza a moverse hacia la adiestradora. En el panel 5, el perro se acerca y sigue concentrado en ella. En el panel 6, el perro llega y recibe el premio al momento. En el panel 7, la adiestradora felicita al perro con “¡Bravo!”. En el panel 8, la adiestradora acaricia suavemente al perro y lo elogia con cariño. Usa un estilo de infografía educativa limpia, realista pero cuidada, fondo blanco, textos claros y legibles, paneles numerados y sin elementos innecesarios.',
};
