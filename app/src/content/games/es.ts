import type { GameGuideTexts } from './types';

/** The game guides in Spanish. */
export const GAME_GUIDES_ES: GameGuideTexts = {
  step: 'Paso',
  back: 'Atrás',
  next: 'Siguiente',
  complete: 'Finalizar',
  games: {
    find_the_treat: {
      title: 'Encuentra el premio',
      steps: [
        [
          'Muestra el premio',
          'Muéstrale a tu perro un pequeño premio o su recompensa favorita. Mantenlo bajo y deja que lo observe con calma. Esto despierta su interés y lo prepara para el juego.',
        ],
        [
          'Deja que lo huela',
          'Acerca el premio al hocico de tu perro y deja que lo huela un momento. Así recordará el olor que va a tener que buscar dentro de poco.',
        ],
        [
          'Pon el premio en el suelo',
          'Coloca el premio en el suelo, bien a la vista y a poca distancia. Mantén a tu perro a tu lado para que vea dónde cae y siga concentrado.',
        ],
        [
          'Guía a tu perro hasta el premio',
          'Con voz tranquila y un gesto suave de la mano, anima a tu perro a acercarse al premio. No lo empujes ni le metas prisa — deja que explore.',
        ],
        [
          'Premia el éxito',
          'Cuando tu perro encuentre el premio, felicítalo con un alegre “¡Muy bien!”. Deja que disfrute la recompensa para que asocie buscar con tener éxito.',
        ],
        [
          'Escóndelo a medias',
          'Ahora esconde el premio a medias bajo un cojín o una toalla, dejando a la vista un trocito. Tu perro aprende a usar el olfato y la vista a la vez.',
        ],
        [
          'Escóndelo bajo un vaso',
          'Pon el premio bajo un vaso de plástico mientras tu perro mira. Di “¡Busca!”, deja que olfatee o empuje el vaso y luego levántalo junto a él.',
        ],
        [
          'Termina con elogios',
          'Acaba el juego mientras tu perro siga contento y con ganas. Felicítalo con calma, acarícialo con suavidad y para antes de que se canse o se frustre.',
        ],
      ],
    },
    hide_and_seek: {
      title: 'Escondite',
      steps: [
        [
          'Llama la atención de tu perro',
          'Empieza en una habitación tranquila y despierta el interés de tu perro con voz alegre o un pequeño premio. La idea es que el juego resulte divertido y apetecible.',
        ],
        [
          'Pide a tu perro que espere',
          'Pídele a tu perro un “Sentado” y un “Quieto”, o pide a alguien que lo sujete con suavidad. Haz que la espera sea corta para que siga tranquilo y curioso.',
        ],
        [
          'Escóndete cerca',
          'Aléjate y escóndete cerca, por ejemplo detrás de una puerta o una cortina. Al principio, elige un sitio fácil de encontrar.',
        ],
        [
          'Llama a tu perro',
          'Desde tu escondite, llama a tu perro por su nombre una vez, con voz alegre, o di “¡Búscame!”. Después quédate en silencio y espera.',
        ],
        [
          'Deja que tu perro busque',
          'Dale tiempo para mirar y olfatear a su alrededor. No lo llames otra vez demasiado pronto — deja que te encuentre con el oído y el olfato.',
        ],
        [
          'Celébralo cuando te encuentre',
          'Cuando tu perro te encuentre, celébralo con voz alegre y los brazos abiertos. Encontrarte debe ser el mejor momento del juego.',
        ],
        [
          'Premia y felicita',
          'Dale un premio o un rato de juego con un juguete y felicítalo con cariño. Así siempre le compensará venir hacia ti.',
        ],
        [
          'Aumenta la dificultad poco a poco',
          'Cuando tu perro te encuentre rápido, elige escondites nuevos un poco más lejos. Sube la dificultad poco a poco para que el juego siga siendo divertido.',
        ],
      ],
    },
    pick_the_toy: {
      title: 'Elige el juguete',
      steps: [
        [
          'Muestra dos juguetes',
          'Muestra a tu perro dos juguetes distintos, por ejemplo una pelota y un peluche. Deja que los mire con calma y se interese.',
        ],
        [
          'Nombra un juguete',
          'Elige un juguete y di su nombre con claridad, por ejemplo “pelota”. Juega un momento con él para que tu perro asocie la palabra al juguete.',
        ],
        [
          'Pon los juguetes en el suelo',
          'Coloca los dos juguetes en el suelo, algo separados. Tu perro puede mirarlos, pero de momento tiene que esperar.',
        ],
        [
          'Pídele que lo elija',
          'Pide a tu perro que elija el juguete, por ejemplo “trae la pelota” o “¿dónde está la pelota?”. Dale tiempo para pensar.',
        ],
        [
          'Premia la elección correcta',
          'Cuando tu perro toque o agarre el juguete correcto, di “¡Sí!” y prémialo enseguida. Si elige el otro, vuelve a intentarlo con calma.',
        ],
        [
          'Repite y premia',
          'Repite unas cuantas veces y cambia de vez en cuando los juguetes de sitio. Premia cada acierto y haz sesiones cortas.',
        ],
        [
          'Añade un tercer juguete',
          'Cuando tu perro acierte casi siempre, añade un tercer juguete. La elección se vuelve un poco más difícil e interesante.',
        ],
        [
          'Termina con elogios',
          'Termina con un acierto, elogios cariñosos y un rato de juego con el juguete. Déjalo mientras tu perro todavía quiera más.',
        ],
      ],
    },
    which_hand: {
      title: '¿En qué mano?',
      steps: [
        [
          'Muestra el premio',
          'Empieza mostrando a tu perro un pequeño premio. Deja que lo vea con calma para que el juego sea claro y emocionante.',
        ],
        [
          'Escóndelo en una mano',
          'Encierra el premio en una mano mientras tu perro mira. Haz dos puños iguales para que nada lo delate.',
        ],
        [
          'Presenta las dos manos',
          'Pon las dos manos cerradas delante de tu perro, a la altura del hocico. Mantenlas quietas y algo separadas.',
        ],
        [
          'Pídele que elija',
          'Pregunta con voz tranquila “¿Qué mano?” y espera. Deja que tu perro decida sin ayuda ni señales.',
        ],
        [
          'Deja que olfatee',
          'Tu perro olfateará las dos manos. Dale tiempo y mantén las manos quietas para que el olfato haga su trabajo.',
        ],
        [
          'Marca la elección correcta',
          'Cuando toque la mano correcta con el hocico o la pata, di enseguida “¡Sí!”. Si elige la mano vacía, ábrela con calma y prueba otra vez.',
        ],
        [
          'Premia el éxito',
          'Abre la mano y deja que tu perro tome el premio. Felicítalo con cariño para que sepa que ha elegido bien.',
        ],
        [
          'Repite y felicita',
          'Juega unas rondas más cambiando de mano al azar. Termina con elogios mientras el juego siga siendo divertido.',
        ],
      ],
    },
    puzzle_cups: {
      title: 'Vasos puzzle',
      steps: [
        [
          'Muestra el premio y los vasos',
          'Muestra a tu perro un pequeño premio y coloca tres vasos delante de él. Deja que vea la recompensa con calma.',
        ],
        [
          'Esconde el premio bajo un vaso',
          'Deja que tu perro mire mientras pones el premio bajo un vaso. Haz movimientos lentos y claros.',
        ],
        [
          'Pon los vasos en fila',
          'Coloca los tres vasos en fila, algo separados. Asegúrate de que tu perro llegue fácilmente a cada uno.',
        ],
        [
          'Mueve los vasos despacio',
          'Desliza los vasos despacio, solo uno o dos movimientos al principio. Deja que tu perro los siga con la vista y el olfato.',
        ],
        [
          'Pídele que lo encuentre',
          'Di “¡Busca!” y deja que tu perro elija un vaso. Espera con calma y no le des la respuesta.',
        ],
        [
          'Deja que olfatee',
          'Dale tiempo para olfatear cada vaso. Un toque con el hocico o la pata sobre el vaso correcto es su respuesta.',
        ],
        [
          'Levanta el vaso correcto',
          'Cuando tu perro señale el vaso correcto, di “¡Sí!”, levántalo y deja que tome el premio.',
        ],
        [
          'Premia y felicita',
          'Felicita a tu perro con cariño y haz unas rondas más. Déjalo mientras todavía tenga ganas.',
        ],
      ],
    },
    scent_trail: {
      title: 'Rastro de olor',
      steps: [
        [
          'Muestra el premio',
          'Muestra a tu perro un pequeño premio y deja que perciba el olor con calma. Así preparas su olfato para el juego.',
        ],
        [
          'Haz un rastro corto',
          'Deja caer migas diminutas del premio a un paso de distancia para formar un rastro corto. Empieza con una línea recta y sencilla.',
        ],
        [
          'Esconde el premio al final',
          'Pon el premio al final del rastro, por ejemplo detrás de la pata de una silla. Que quede fácil de alcanzar.',
        ],
        [
          'Empieza la búsqueda',
          'Lleva a tu perro al inicio del rastro y di “¡Busca!”. Deja que baje el hocico al suelo.',
        ],
        [
          'Sigue el rastro',
          'Deja que tu perro siga el olor a su ritmo. Camina en silencio detrás de él y no le indiques el camino.',
        ],
        [
          'Encuentra el premio',
          'Cuando tu perro llegue al premio, deja que se lo coma. Así aprende que seguir su olfato tiene recompensa.',
        ],
        [
          'Premia el éxito',
          'Felicita a tu perro con cariño por su buena búsqueda. La próxima vez, alarga un poco el rastro o añade una curva.',
        ],
        [
          'Termina con elogios',
          'Termina con elogios tranquilos y un breve descanso. El trabajo de olfato cansa, así que bastan unos pocos rastros.',
        ],
      ],
    },
    toy_basket: {
      title: 'Cesta de juguetes',
      steps: [
        [
          'Muestra el juguete y la cesta',
          'Muestra a tu perro su juguete favorito y coloca la cesta cerca. Deja que vea ambas cosas con calma.',
        ],
        [
          'Señala la cesta',
          'Señala la cesta y di “Cesta” con voz amable. Deja que tu perro la mire y la olfatee.',
        ],
        [
          'Mete el juguete dentro',
          'Mete tú el juguete en la cesta mientras tu perro mira. Felicítalo si muestra interés por la cesta.',
        ],
        [
          'Guía a tu perro hasta la cesta',
          'Camina con tu perro hasta la cesta y anímalo a acercarse. Prémialo cuando se quede junto a ella.',
        ],
        [
          'Deja que tome el juguete',
          'Ofrécele el juguete o deja que lo tome del suelo. Di “Toma” y felicítalo en cuanto lo tenga en la boca.',
        ],
        [
          'Lleva el juguete a la cesta',
          'Camina con tu perro hacia la cesta mientras él sujeta el juguete. Al principio, que la distancia sea corta.',
        ],
        [
          'Suelta el juguete en la cesta',
          'Sobre la cesta, di “Suelta” y prémialo en cuanto el juguete caiga dentro. Celebra cada éxito.',
        ],
        [
          'Termina con elogios',
          'Termina con elogios cariñosos y un rato de juego. Repite unas cuantas veces y luego deja que tu perro descanse.',
        ],
      ],
    },
    mini_obstacles: {
      title: 'Mini obstáculos',
      steps: [
        [
          'Muestra el recorrido',
          'Muestra a tu perro los obstáculos uno a uno y deja que explore con calma.',
        ],
        [
          'Empieza con un obstáculo',
          'Empieza con un obstáculo bajo, como un cojín o una escoba en el suelo.',
        ],
        [
          'Anima y felicita',
          'Guía a tu perro con un premio para que pase y celebra cada pequeño intento.',
        ],
        [
          'Prueba el túnel',
          'Sujeta un premio a la salida del túnel y deja que tu perro lo atraviese.',
        ],
        [
          'Añade otro obstáculo',
          'Cuando tu perro se sienta seguro, añade un segundo obstáculo bajo.',
        ],
        [
          'Combina el recorrido',
          'Guía a tu perro por todos los obstáculos en una vuelta lenta y fácil.',
        ],
        ['Repite con alegría', 'Repite unas cuantas veces con voz alegre y muchos elogios.'],
        ['Premia el éxito', 'Termina con un premio y elogios mientras tu perro aún disfrute.'],
      ],
    },
  },
};
