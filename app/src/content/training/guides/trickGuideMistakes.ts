// The three common mistakes of each trick guide (hug, snake, roll over, kiss), by language.

import type { BrivanoLanguage } from '../../../i18n/languages';
import type { Last4GuideId } from './trickGuidePromptTitles';

/**
 * Look up by guide id first, then by language. The position in a list carries meaning: the same
 * index holds the same mistake in each language, so index 2 of dog_snake is the cue added too
 * early in English, German and the rest. Reorder all eleven lists together. The type is only
 * readonly string[], so the compiler demands every guide and language but does not notice a list
 * with two or four lines. Each line names the mistake itself, not a warning against it: "Holding
 * the dog too tightly." needs a heading that marks it as something to avoid.
 */
export const LAST_4_MISTAKES: Readonly<
  Record<Last4GuideId, Readonly<Record<BrivanoLanguage, readonly string[]>>>
> = {
  dog_hug: {
    mk: [
      'Поттикнување скокање или груб контакт.',
      'Премногу цврсто држење на кучето.',
      'Вежбање кога кучето е премногу возбудено.',
    ],
    en: [
      'Encouraging jumping or rough contact.',
      'Holding the dog too tightly.',
      'Practicing when the dog is too excited.',
    ],
    de: [
      'Sprünge oder groben Kontakt fördern.',
      'Den Hund zu fest halten.',
      'Üben, wenn der Hund zu aufgeregt ist.',
    ],
    da: [
      'At opmuntre til hop eller hårdhændet kontakt.',
      'At holde hunden for fast.',
      'At træne, når hunden er for ophidset.',
    ],
    pl: [
      'Zachęcanie do skakania lub szorstkiego kontaktu.',
      'Zbyt mocne trzymanie psa.',
      'Ćwiczenie, gdy pies jest zbyt pobudzony.',
    ],
    pt: [
      'Incentivar saltos ou contacto bruto.',
      'Segurar o cão com demasiada força.',
      'Treinar quando o cão está demasiado excitado.',
    ],
    es: [
      'Fomentar los saltos o el contacto brusco.',
      'Sujetar al perro con demasiada fuerza.',
      'Practicar cuando el perro está demasiado excitado.',
    ],
    it: [
      'Incoraggiare i salti o il contatto brusco.',
      'Stringere il cane troppo forte.',
      'Allenarsi quando il cane è troppo eccitato.',
    ],
    hr: [
      'Poticanje skakanja ili grubog kontakta.',
      'Prečvrsto držanje psa.',
      'Vježbanje kad je pas previše uzbuđen.',
    ],
    sr: [
      'Подстицање скакања или грубог контакта.',
      'Пречврсто држање пса.',
      'Вежбање када је пас превише узбуђен.',
    ],
    fr: [
      'Encourager les sauts ou les contacts brusques.',
      'Serrer le chien trop fort.',
      'S’entraîner quand le chien est trop excité.',
    ],
  },
  dog_snake: {
    mk: [
      'Пребрзо движење.',
      'Премалку простор меѓу нозете.',
      'Додавање на знакот пред движењето да биде јасно.',
    ],
    en: [
      'Moving too fast.',
      'Not leaving enough space between the legs.',
      'Adding the cue before the movement is clear.',
    ],
    de: [
      'Zu schnelle Bewegungen.',
      'Zu wenig Platz zwischen den Beinen.',
      'Das Signal einführen, bevor die Bewegung sitzt.',
    ],
    da: [
      'At bevæge sig for hurtigt.',
      'For lidt plads mellem benene.',
      'At tilføje signalet, før bevægelsen er tydelig.',
    ],
    pl: [
      'Zbyt szybkie ruchy.',
      'Za mało miejsca między nogami.',
      'Dodawanie komendy, zanim ruch jest jasny.',
    ],
    pt: [
      'Mover-se depressa demais.',
      'Não deixar espaço suficiente entre as pernas.',
      'Introduzir o sinal antes de o movimento estar claro.',
    ],
    es: [
      'Moverse demasiado rápido.',
      'No dejar suficiente espacio entre las piernas.',
      'Añadir la señal antes de que el movimiento esté claro.',
    ],
    it: [
      'Muoversi troppo velocemente.',
      'Non lasciare abbastanza spazio tra le gambe.',
      'Aggiungere il comando prima che il movimento sia chiaro.',
    ],
    hr: [
      'Prebrzo kretanje.',
      'Premalo prostora između nogu.',
      'Dodavanje znaka prije nego što je pokret jasan.',
    ],
    sr: [
      'Пребрзо кретање.',
      'Премало простора између ногу.',
      'Додавање знака пре него што је покрет јасан.',
    ],
    fr: [
      'Aller trop vite.',
      'Ne pas laisser assez d’espace entre les jambes.',
      'Ajouter le signal avant que le mouvement soit clair.',
    ],
  },
  roll_over: {
    mk: [
      'Присилување на телото со рацете.',
      'Пребрзо движење на наградата.',
      'Вежбање на лизгава или непријатна подлога.',
    ],
    en: [
      'Forcing the body with your hands.',
      'Moving the reward too quickly.',
      'Practicing on a slippery or uncomfortable surface.',
    ],
    de: [
      'Den Körper mit den Händen in die Bewegung zwingen.',
      'Die Belohnung zu schnell bewegen.',
      'Auf einem rutschigen oder unbequemen Untergrund üben.',
    ],
    da: [
      'At tvinge kroppen rundt med hænderne.',
      'At bevæge godbidden for hurtigt.',
      'At træne på et glat eller ubehageligt underlag.',
    ],
    pl: [
      'Przewracanie psa na siłę rękami.',
      'Zbyt szybkie przesuwanie nagrody.',
      'Ćwiczenie na śliskim lub niewygodnym podłożu.',
    ],
    pt: [
      'Forçar o corpo com as mãos.',
      'Mover a recompensa depressa demais.',
      'Treinar numa superfície escorregadia ou desconfortável.',
    ],
    es: [
      'Forzar el cuerpo con las manos.',
      'Mover el premio demasiado rápido.',
      'Practicar sobre una superficie resbaladiza o incómoda.',
    ],
    it: [
      'Forzare il corpo con le mani.',
      'Muovere il premio troppo velocemente.',
      'Allenarsi su una superficie scivolosa o scomoda.',
    ],
    hr: [
      'Prisiljavanje tijela rukama.',
      'Prebrzo pomicanje nagrade.',
      'Vježbanje na skliskoj ili neudobnoj podlozi.',
    ],
    sr: [
      'Присиљавање тела рукама.',
      'Пребрзо померање награде.',
      'Вежбање на клизавој или неудобној подлози.',
    ],
    fr: [
      'Forcer le corps avec les mains.',
      'Déplacer la récompense trop vite.',
      'S’entraîner sur un sol glissant ou inconfortable.',
    ],
  },
  kiss: {
    mk: [
      'Наградување на превозбудено лижење.',
      'Пребрзо приближување на лицето.',
      'Премногу долги вежби.',
    ],
    en: [
      'Rewarding overexcited licking.',
      'Bringing the face too close too soon.',
      'Sessions that are too long.',
    ],
    de: [
      'Aufgeregtes Abschlecken belohnen.',
      'Das Gesicht zu früh zu nah heranbringen.',
      'Zu lange Einheiten.',
    ],
    da: [
      'At belønne overivrig slikken.',
      'At bringe ansigtet for tæt på for tidligt.',
      'For lange træningspas.',
    ],
    pl: [
      'Nagradzanie nadmiernie podekscytowanego lizania.',
      'Zbyt wczesne zbliżanie twarzy.',
      'Zbyt długie sesje.',
    ],
    pt: [
      'Recompensar lambidelas demasiado excitadas.',
      'Aproximar o rosto cedo demais.',
      'Sessões demasiado longas.',
    ],
    es: [
      'Premiar los lametones demasiado excitados.',
      'Acercar la cara demasiado pronto.',
      'Sesiones demasiado largas.',
    ],
    it: [
      'Premiare leccate troppo eccitate.',
      'Avvicinare il viso troppo presto.',
      'Sessioni troppo lunghe.',
    ],
    hr: ['Nagrađivanje preuzbuđenog lizanja.', 'Prerano približavanje lica.', 'Predugi treninzi.'],
    sr: ['Награђивање преузбуђеног лизања.', 'Прерано приближавање лица.', 'Предуги тренинзи.'],
    fr: [
      'Récompenser les léchouilles trop excitées.',
      'Approcher le visage trop tôt.',
      'Des séances trop longues.',
    ],
  },
};
