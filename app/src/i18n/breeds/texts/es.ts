// Breed texts in Spanish: origins, histories, temperaments, notes and descriptions.

import type { BreedTextTableOfLanguage } from '../types';

/**
 * Holds the Spanish breed wording as plain data, with the same three parts and the same breed keys
 * as the German table, so adding or renaming a breed in one leaves the two out of step until the
 * other follows. A profile is split across two maps: for akita, texts gives the origin 'Japón' and
 * descriptions gives a complete sentence that already names the breed. The generic history and
 * description are instead sentence endings: a name placed before ' es una raza de perro' needs no
 * extra space, because the string brings its own. Readers are addressed formally, as in 'Cepille'
 * and 'Ofrezca', which new notes need to match.
 */
export const BREED_TEXTS: BreedTextTableOfLanguage = {
  generic: {
    history:
      ' tiene una historia ligada a su país de origen y a su función original como perro de trabajo, de familia o de compañía.',
    description:
      ' es una raza de perro con su propio temperamento, sus necesidades de cuidado y su nivel de actividad. Para cuidarlo lo mejor posible, preste atención a la alimentación, el ejercicio, el entrenamiento y las revisiones veterinarias periódicas.',
    purpose: 'Perro de compañía, perro de familia y perro doméstico activo.',
    temperament: 'cariñoso, inteligente, sociable',
    careNotes: [
      'Ofrezca un aseo regular, cepillado y revisión de la piel.',
      'Proporcione ejercicio diario adecuado a la edad, la salud y la energía.',
      'Las revisiones veterinarias periódicas ayudan a detectar problemas a tiempo.',
    ],
    feedingNotes: [
      'Dé una alimentación equilibrada según el peso, la edad y el nivel de actividad.',
      'Mida las raciones y limite los premios para evitar el sobrepeso.',
    ],
  },
  texts: {
    border_collie: {
      origin: 'Escocia e Inglaterra',
      history:
        'Se desarrolló en la región fronteriza entre Escocia e Inglaterra para reunir y conducir ovejas; la mayoría de los Border Collie actuales descienden de Old Hemp, un perro nacido en 1893.',
      purpose: 'Pastoreo de ovejas, deportes caninos y familias activas.',
      temperament: 'inteligente, enérgico, alerta, con ganas de trabajar',
      care_notes: [
        'Necesita al menos dos horas de actividad física y mental cada día.',
        'Cepille el doble manto cada semana, y más a menudo durante la muda.',
        'Pregunte al criador por las pruebas de ojos (CEA) y de cadera.',
      ],
      feeding_notes: [
        'Los perros de trabajo necesitan más calorías: ajuste las raciones a la carga de trabajo.',
        'Divida la comida en dos tomas y evite el ejercicio intenso justo después de comer.',
      ],
    },
    german_shepherd: {
      origin: 'Alemania',
      history:
        'Creado en Alemania a partir de 1899 por Max von Stephanitz como perro de pastoreo y de trabajo versátil; más tarde se convirtió en uno de los principales perros policía, guía y de servicio.',
      purpose: 'Pastoreo, trabajo policial y de servicio, protección y compañía familiar.',
      temperament: 'leal, seguro, valiente, inteligente',
      care_notes: [
        'Cepíllelo varias veces por semana; el doble manto muda mucho dos veces al año.',
        'Ofrézcale ejercicio y entrenamiento diarios para mantener su mente ocupada.',
        'Vigile los signos de displasia de cadera y de codo.',
      ],
      feeding_notes: [
        'Elija un alimento para razas grandes que cuide las articulaciones.',
        'Dele dos comidas al día y déjelo descansar después de comer para reducir el riesgo de torsión gástrica.',
      ],
    },
    labrador_retriever: {
      origin: 'Canadá y Reino Unido',
      history:
        'Desciende de los perros de agua de San Juan de Terranova, que ayudaban a los pescadores; los criadores británicos lo perfeccionaron en el siglo XIX como perro de caza que cobra piezas en el agua.',
      purpose: 'Perro cobrador de caza, perro guía y de asistencia, y compañero de familia.',
      temperament: 'amable, extrovertido, dulce, deseoso de agradar',
      care_notes: [
        'Necesita ejercicio diario; nadar y los juegos de cobro son ideales.',
        'Cepille el manto denso cada semana y séquele las orejas después de nadar.',
        'Manténgalo delgado para proteger caderas y codos.',
      ],
      feeding_notes: [
        'Los labradores engordan con facilidad: pese cada ración.',
        'Cuente los premios dentro de la ración diaria y revise a menudo su condición corporal.',
      ],
    },
    golden_retriever: {
      origin: 'Escocia',
      history:
        'Lo desarrolló Lord Tweedmouth a mediados del siglo XIX en las Tierras Altas de Escocia como perro de caza que cobra piezas en tierra y en el agua.',
      purpose: 'Perro cobrador de caza, perro de terapia y de asistencia, y compañero de familia.',
      temperament: 'amable, inteligente, entregado, dulce',
      care_notes: [
        'Cepille el pelo largo dos o tres veces por semana para evitar nudos.',
        'Necesita paseos y juego diarios, incluidos juegos de cobro.',
        'Revise las orejas con regularidad y mantenga al día las pruebas de cadera y ojos.',
      ],
      feeding_notes: [
        'Mida bien las comidas: el Golden Retriever tiende a engordar.',
        'Dé premios con moderación y ajuste las raciones a la actividad.',
      ],
    },
    poodle: {
      origin: 'Alemania y Francia',
      history:
        'Fue en origen un perro de agua cobrador alemán (su nombre alemán, Pudel, viene de chapotear); se perfeccionó en Francia, donde es el perro nacional, y existe en tamaño grande, miniatura y toy.',
      purpose: 'Cobrador de agua, perro de compañía y deportes caninos.',
      temperament: 'inteligente, activo, orgulloso, fácil de entrenar',
      care_notes: [
        'Corte el pelo cada cuatro a seis semanas y cepíllelo varias veces por semana.',
        'Ofrezca paseos diarios y juegos mentales; el caniche aprende rápido.',
        'Limpie las orejas y los dientes con regularidad.',
      ],
      feeding_notes: [
        'Ajuste las raciones al tamaño: toy, miniatura o grande.',
        'Dé al caniche grande dos comidas más pequeñas para reducir el riesgo de torsión gástrica.',
      ],
    },
    rottweiler: {
      origin: 'Alemania',
      history:
        'Desciende de los perros boyeros romanos; los carniceros de la ciudad alemana de Rottweil lo usaban para conducir ganado y guardar su dinero, y más tarde fue perro policía y de servicio.',
      purpose: 'Conducción de ganado, guarda, trabajo de servicio y protección familiar.',
      temperament: 'leal, seguro, tranquilo, protector',
      care_notes: [
        'Empiece pronto la socialización y un entrenamiento constante.',
        'Necesita ejercicio diario y un cepillado semanal.',
        'Vigile los problemas de cadera, codo y corazón.',
      ],
      feeding_notes: [
        'Manténgalo delgado: el exceso de peso carga las articulaciones.',
        'Dele un alimento para razas grandes en dos comidas y evite el ejercicio justo después de comer.',
      ],
    },
    doberman: {
      origin: 'Alemania',
      history:
        'Lo crió hacia 1890 en Apolda (Alemania) el recaudador de impuestos Karl Friedrich Louis Dobermann como perro de protección leal.',
      purpose: 'Protección personal, trabajo policial y de servicio, y compañía.',
      temperament: 'leal, alerta, valiente, inteligente',
      care_notes: [
        'Necesita ejercicio diario y retos mentales.',
        'El pelo corto requiere pocos cuidados; abríguelo cuando haga frío.',
        'Pregunte al veterinario por revisiones cardiacas periódicas para detectar la miocardiopatía.',
      ],
      feeding_notes: [
        'Dele un alimento de calidad que lo mantenga delgado y musculoso.',
        'Dele dos comidas al día y déjelo descansar después de comer para reducir el riesgo de torsión gástrica.',
      ],
    },
    cane_corso: {
      origin: 'Italia',
      history:
        'Es un mastín italiano descendiente de los molosos romanos; guardaba granjas y conducía ganado en el sur de Italia y se recuperó como raza en los años setenta.',
      purpose: 'Guarda de propiedades, trabajo con ganado y protección de la familia.',
      temperament: 'leal, protector, tranquilo, inteligente',
      care_notes: [
        'Son esenciales una socialización temprana y un dueño tranquilo y constante.',
        'Necesita paseos diarios y un cepillado semanal.',
        'Vigile la displasia de cadera y los problemas de párpados.',
      ],
      feeding_notes: [
        'Los cachorros necesitan un alimento para cachorros de razas grandes que favorezca un crecimiento controlado.',
        'Dele dos o tres comidas al día para reducir el riesgo de torsión gástrica.',
      ],
    },
    belgian_malinois: {
      origin: 'Bélgica',
      history:
        'Es una de las cuatro variedades del Pastor Belga y debe su nombre a la ciudad de Malinas (Mechelen); criado como perro pastor, hoy es uno de los principales perros de trabajo policiales y militares.',
      purpose: 'Pastoreo, trabajo policial, militar y de detección, y deportes caninos.',
      temperament: 'intenso, inteligente, trabajador, alerta',
      care_notes: [
        'Necesita una tarea: entrenamiento, deporte o trabajo diarios además de ejercicio largo.',
        'Cepíllelo cada semana, y más a menudo durante la muda.',
        'No es adecuado para un hogar tranquilo e inactivo; socialícelo pronto.',
      ],
      feeding_notes: [
        'Los perros de trabajo necesitan una dieta rica en proteínas y energía.',
        'Ajuste las raciones a la carga de entrenamiento y manténgalo delgado.',
      ],
    },
    french_bulldog: {
      origin: 'Francia',
      history:
        'Desciende de pequeños bulldogs ingleses que los encajeros llevaron a Francia en el siglo XIX; en París se convirtió en un compañero muy popular, con sus típicas orejas de murciélago.',
      purpose: 'Perro de compañía para casas y pisos.',
      temperament: 'juguetón, cariñoso, adaptable, tranquilo',
      care_notes: [
        'Evite el calor y el ejercicio intenso: el hocico corto dificulta la respiración.',
        'Limpie con regularidad los pliegues de la cara y las orejas.',
        'Vigile los problemas respiratorios, de columna y de piel.',
      ],
      feeding_notes: [
        'Dé raciones pequeñas: el Bulldog Francés engorda con facilidad.',
        'Use un comedero poco profundo y deje que coma despacio.',
      ],
    },
    dutch_shepherd: {
      origin: 'Países Bajos',
    },
    rough_collie: {
      origin: 'Escocia',
    },
    bichon_frise: {
      origin: 'Francia y Bélgica',
    },
    cockapoo: {
      origin: 'Estados Unidos',
    },
    lagotto: {
      origin: 'Italia',
    },
    shih_tzu: {
      origin: 'Tíbet y China',
    },
    lhasa_apso: {
      origin: 'Tíbet',
    },
    schnauzer: {
      origin: 'Alemania',
    },
    wire_fox_terrier: {
      origin: 'Inglaterra',
    },
    border_terrier: {
      origin: 'Escocia e Inglaterra',
    },
    pug: {
      origin: 'China',
    },
    boston_terrier: {
      origin: 'Estados Unidos',
    },
    akita: {
      origin: 'Japón',
    },
    shiba_inu: {
      origin: 'Japón',
    },
    boxer: {
      origin: 'Alemania',
    },
    great_dane: {
      origin: 'Alemania',
    },
    dogo_argentino: {
      origin: 'Argentina',
    },
    english_bulldog: {
      origin: 'Inglaterra',
    },
    cocker_spaniel: {
      origin: 'Inglaterra',
    },
    chihuahua: {
      origin: 'México',
    },
    yorkshire_terrier: {
      origin: 'Inglaterra',
    },
    maltese: {
      origin: 'Mediterráneo central',
    },
    dachshund: {
      origin: 'Alemania',
    },
    australian_shepherd: {
      origin: 'Estados Unidos',
    },
    samoyed: {
      origin: 'Rusia (Siberia)',
    },
    chow_chow: {
      origin: 'China',
    },
    shar_pei: {
      origin: 'China',
    },
    dalmatian: {
      origin: 'Croacia',
    },
    weimaraner: {
      origin: 'Alemania',
    },
    vizsla: {
      origin: 'Hungría',
    },
    bernese_mountain_dog: {
      origin: 'Suiza',
    },
    saint_bernard: {
      origin: 'Suiza',
    },
    newfoundland: {
      origin: 'Canadá',
    },
    alaskan_malamute: {
      origin: 'Estados Unidos (Alaska)',
    },
    american_staffordshire_terrier: {
      origin: 'Estados Unidos',
    },
    cavalier_king_charles_spaniel: {
      origin: 'Reino Unido',
    },
  },
  descriptions: {
    dutch_shepherd:
      'El Pastor holandés es un perro pastor atlético de tamaño mediano, con un manto atigrado que puede ser corto, largo o duro. Es inteligente, leal e incansable, y necesita trabajo y entrenamiento diarios.',
    rough_collie:
      'El Collie de pelo largo es un elegante perro pastor escocés de manto largo y abundante y expresión dulce. Es leal, sensible y bueno con los niños, y necesita cepillado regular.',
    bichon_frise:
      'El Bichón frisé es un perro de compañía pequeño y alegre, con un manto blanco y rizado que suelta poco pelo. Es juguetón y cariñoso y necesita un aseo regular.',
    cockapoo:
      'El Cockapoo es un cruce entre Cocker spaniel y Caniche, con un manto suave, ondulado o rizado. Es amable, listo y sociable, y necesita aseo regular y actividad diaria.',
    lagotto:
      'El Lagotto Romagnolo es un perro de agua italiano de manto denso y rizado, conocido hoy como perro trufero. Es entusiasta, cariñoso y fácil de entrenar.',
    shih_tzu:
      'El Shih Tzu es un pequeño perro de compañía del Tíbet y China con un manto largo y suelto. Es cariñoso, sociable y feliz en casa, y necesita cepillado diario.',
    lhasa_apso:
      'El Lhasa Apso es un pequeño perro tibetano que antaño vigilaba los monasterios. Tiene un manto largo y pesado, es independiente y alerta, y desconfía de los extraños.',
    schnauzer:
      'El Schnauzer es una raza alemana de pelo duro, con barba y cejas pobladas. Es inteligente, vivaz y vigilante, y su manto necesita arreglos regulares.',
    wire_fox_terrier:
      'El Fox terrier de pelo duro es un terrier inglés vivaz de manto denso y áspero, criado para sacar a los zorros de sus madrigueras. Es audaz, enérgico y curioso.',
    border_terrier:
      'El Border Terrier es un terrier pequeño y resistente de la frontera anglo-escocesa, con la cabeza parecida a la de una nutria. Es amable, valiente y adaptable.',
    pug: 'El Carlino es un perro pequeño y robusto de China, con la cara arrugada y la cola enroscada. Es encantador, juguetón y cariñoso, pero su hocico corto lo hace sensible al calor.',
    boston_terrier:
      'El Boston Terrier es un compañero estadounidense compacto con un manto que recuerda a un esmoquin. Es amable, vivaz e inteligente, y se adapta bien a la vida en la ciudad.',
    akita:
      'El Akita es un spitz japonés grande y poderoso con un espeso doble manto. Es digno, leal y protector, y necesita socialización temprana.',
    shiba_inu:
      'El Shiba Inu es un pequeño y ágil perro de caza japonés con aspecto de zorro. Es independiente, alerta y limpio, y necesita un entrenamiento paciente.',
    boxer:
      'El Bóxer es un perro alemán de tamaño mediano a grande, con pelo corto y hocico cuadrado. Es juguetón, enérgico y leal, y le encanta la vida familiar.',
    great_dane:
      'El Gran danés es una raza alemana gigante, elegante y poderosa. A pesar de su tamaño es dulce y amable, pero necesita espacio y una alimentación cuidadosa.',
    dogo_argentino:
      'El Dogo argentino es un perro grande, blanco y musculoso, criado en Argentina para la caza mayor. Es valiente, leal y protector, y necesita un dueño con experiencia.',
    english_bulldog:
      'El Bulldog inglés es un perro mediano y robusto, de cara arrugada y carácter tranquilo. Es amable y valiente, pero sensible al calor y al esfuerzo.',
    cocker_spaniel:
      'El Cocker spaniel es un perro de caza mediano de orejas largas y pelo sedoso. Es alegre, dulce y cariñoso, y necesita un aseo regular.',
    chihuahua:
      'El Chihuahua, originario de México, es la raza de perro más pequeña. Es vivaz, alerta y entregado a su dueño, y hay que protegerlo del frío y de un trato brusco.',
    yorkshire_terrier:
      'El Yorkshire terrier es un diminuto terrier inglés de manto largo y sedoso azul y fuego. Es audaz, vivaz y cariñoso.',
    maltese:
      'El Bichón maltés es un pequeño perro de compañía mediterráneo de manto largo, blanco y sedoso. Es dulce, juguetón y valiente, y necesita cepillado diario.',
    dachshund:
      'El Teckel es un perro de caza alemán de cuerpo largo y patas cortas, criado para cazar tejones. Es valiente, curioso y testarudo; proteja su espalda evitando los saltos.',
    australian_shepherd:
      'El Pastor australiano es un perro pastor mediano desarrollado en Estados Unidos. Es inteligente, enérgico y con ganas de trabajar, y necesita mucha actividad.',
    samoyed:
      'El Samoyedo es un spitz siberiano de espeso manto blanco y expresión sonriente. Es amable, dulce y sociable, y suelta mucho pelo.',
    chow_chow:
      'El Chow Chow es una antigua raza china con melena de león y lengua azul negruzca. Es digno, reservado e independiente.',
    shar_pei:
      'El Shar-Pei es una raza china conocida por sus profundos pliegues de piel y su lengua azul negruzca. Es tranquilo, leal y desconfiado con los extraños, y sus pliegues necesitan cuidado.',
    dalmatian:
      'El Dálmata es un perro de tamaño mediano a grande, de manto blanco con manchas negras o marrones. Es enérgico, amable y atlético, y necesita mucho ejercicio.',
    weimaraner:
      'El Braco de Weimar es un perro de caza alemán de manto liso gris plateado. Es enérgico, inteligente y cariñoso, y necesita ejercicio largo cada día.',
    vizsla:
      'El Braco húngaro es un perro de muestra de Hungría de pelo corto color dorado rojizo. Es dulce, cariñoso y muy activo, y se apega mucho a su familia.',
    bernese_mountain_dog:
      'El Boyero de Berna es un gran perro de granja suizo de manto tricolor. Es tranquilo, bonachón y entregado, y prefiere el clima fresco.',
    saint_bernard:
      'El San Bernardo es un perro de montaña suizo gigante, famoso por los rescates en los Alpes. Es dulce, paciente y amable, y necesita espacio y una alimentación cuidadosa.',
    newfoundland:
      'El Terranova es un perro de agua canadiense gigante de manto espeso e impermeable. Es dulce y paciente y un nadador excelente.',
    alaskan_malamute:
      'El Alaskan malamute es un potente perro de trineo ártico de doble manto espeso. Es amable, fuerte e independiente, y necesita mucho ejercicio.',
    american_staffordshire_terrier:
      'El American Staffordshire terrier es un perro mediano y musculoso. Es seguro, leal y muy apegado a las personas, y necesita socialización temprana y un entrenamiento constante.',
    cavalier_king_charles_spaniel:
      'El Cavalier King Charles spaniel es un pequeño spaniel inglés de compañía de pelo sedoso. Es cariñoso, dulce y adaptable.',
    border_collie:
      'El Border Collie es un perro pastor mediano, considerado por muchos la raza más inteligente. Es enérgico e incansable, y necesita trabajo físico y mental a diario.',
    german_shepherd:
      'El Pastor Alemán es un perro de trabajo grande y versátil. Es inteligente, leal y fácil de entrenar, y necesita ejercicio diario y una guía clara.',
    labrador_retriever:
      'El Labrador Retriever es un cobrador robusto de tamaño mediano a grande, con pelo corto, denso e impermeable. Es amable, paciente y deseoso de agradar, y uno de los perros de familia más populares.',
    golden_retriever:
      'El Golden Retriever es un cobrador grande y dulce de manto dorado y denso. Es amable, paciente y fácil de entrenar, y le encanta trabajar con las personas.',
    poodle:
      'El Caniche es un perro elegante y muy inteligente de pelo rizado que suelta poco. Existe en tamaño grande, miniatura y toy, y necesita cortes de pelo regulares.',
    rottweiler:
      'El Rottweiler es un perro de trabajo grande y poderoso de manto negro y fuego. Es tranquilo, seguro y protector, y necesita un entrenamiento constante desde cachorro.',
    doberman:
      'El Dóberman es un perro grande, elegante y atlético de pelo corto y liso. Es leal, alerta y fácil de entrenar, y necesita mucho ejercicio y compañía.',
    cane_corso:
      'El Cane Corso es un gran mastín italiano musculoso. Es un guardián tranquilo y leal que necesita socialización temprana y un dueño con experiencia.',
    belgian_malinois:
      'El Pastor Belga Malinois es un pastor de tamaño mediano a grande, esbelto y ágil, de pelo corto leonado y máscara negra. Es extremadamente motivado y necesita un dueño activo y trabajo diario.',
    french_bulldog:
      'El Bulldog Francés es un pequeño compañero musculoso con orejas de murciélago y hocico corto. Es cariñoso y tranquilo, pero sensible al calor.',
  },
};
