// The games hub's texts in the eleven languages, as the hub shows them.

import { languageLookup } from '../../i18n/textKit';

/**
 * Supplies the wording of the games hub: a fixed list of text keys, one table of strings per
 * language code, and a lookup that turns a code and a key into the string to show. The list drives
 * the types: the key union is derived from it, and the tables are checked against that union, so a
 * key added here stops the code from compiling until every language has its string. The "as const"
 * is what makes this work, because without it the entries would widen to plain strings and the
 * check would no longer notice a missing or misspelt key.
 */
export const GAMES_HUB_KEYS = [
  'title',
  'find_title',
  'hide_title',
  'pick_title',
  'which_title',
  'cups_title',
  'trail_title',
  'basket_title',
  'obstacles_title',
  'movement_game',
  'confidence_game',
  'tidy_game',
  'tracking_game',
  'brain_game',
  'scent_game',
  'bonding_game',
  'recall_game',
  'toy_game',
  'choice_game',
  'puzzle_game',
  'duration',
  'start',
  'page_desc',
  'find_subtitle',
  'hide_subtitle',
  'pick_subtitle',
  'which_subtitle',
  'cups_subtitle',
  'trail_subtitle',
  'basket_subtitle',
  'obstacles_subtitle',
] as const;

/**
 * Indexing the tuple type with "number" gives the union of its 31 literals, so the list is the
 * single place where a key is added or renamed. The hub's game list types its titles and subtitles
 * with this union and picks its chip keys out of it with Extract. Extract drops a name that is not
 * in the union without an error of its own, so renaming 'toy_game' only here would remove it from
 * GameChipKey, and the error would appear at the chips arrays that still use the old name.
 */
export type GamesHubKey = (typeof GAMES_HUB_KEYS)[number];

/**
 * The outer key is the language code in lower case, and the lookup takes codes as received: 'de'
 * with 'start' gives 'Spiel starten', while 'DE' finds no table and gives the English 'Start
 * game'. The "satisfies" clause makes each table hold exactly the listed keys, but the codes are
 * checked only as strings, so a mistyped code still compiles and its readers get English. English
 * must stay complete, as it is the fallback. The strings are shown without placeholders to fill.
 * French uses the typographic apostrophe, since a straight one would end the single-quoted
 * literal.
 */
export const GAMES_HUB_TEXTS = {
  en: {
    title: 'Games',
    find_title: 'Find the Treat',
    hide_title: 'Hide and Seek',
    pick_title: 'Pick the Toy',
    which_title: 'Which Hand?',
    cups_title: 'Puzzle Cups',
    trail_title: 'Scent Trail',
    basket_title: 'Toy Basket',
    obstacles_title: 'Mini Obstacles',
    movement_game: 'Movement game',
    confidence_game: 'Confidence game',
    tidy_game: 'Tidy-up game',
    tracking_game: 'Tracking game',
    brain_game: 'Brain game',
    scent_game: 'Scent game',
    bonding_game: 'Bonding game',
    recall_game: 'Recall game',
    toy_game: 'Toy game',
    choice_game: 'Choice game',
    puzzle_game: 'Puzzle game',
    duration: '5–10 min',
    start: 'Start game',
    page_desc: 'Fun games for focus, scent work, confidence and a stronger bond with your dog.',
    find_subtitle: 'A simple scent game where your dog learns to search for a hidden reward.',
    hide_subtitle: 'A bonding game where your dog learns to listen, search and come when called.',
    pick_subtitle: 'A simple brain game where your dog learns to recognize toys by name.',
    which_subtitle:
      'A fun brain and scent game where your dog learns to choose the hand with the hidden treat.',
    cups_subtitle: 'A fun cup puzzle where your dog uses smell and focus to find the hidden treat.',
    trail_subtitle:
      'A clear nose-work game where your dog follows a scent path to find the hidden reward.',
    basket_subtitle:
      'A fun tidy-up game where your dog learns to carry a toy and place it into a basket.',
    obstacles_subtitle:
      'A gentle confidence game where your dog learns to pass small home obstacles step by step.',
  },
  de: {
    title: 'Spiele',
    find_title: 'Finde das Leckerli',
    hide_title: 'Verstecken spielen',
    pick_title: 'Wähle das Spielzeug',
    which_title: 'In welcher Hand?',
    cups_title: 'Becher-Puzzle',
    trail_title: 'Duftspur',
    basket_title: 'Spielzeugkorb',
    obstacles_title: 'Mini-Hindernisse',
    movement_game: 'Bewegungsspiel',
    confidence_game: 'Vertrauen',
    tidy_game: 'Aufräumspiel',
    tracking_game: 'Spur-Spiel',
    brain_game: 'Denkspiel',
    scent_game: 'Suchspiel',
    bonding_game: 'Bindung',
    recall_game: 'Rückruf',
    toy_game: 'Spielzeugspiel',
    choice_game: 'Auswahlspiel',
    puzzle_game: 'Puzzle-Spiel',
    duration: '5–10 Min.',
    start: 'Spiel starten',
    page_desc:
      'Spaßige Spiele für Fokus, Nasenarbeit, Selbstvertrauen und eine stärkere Bindung zu deinem Hund.',
    find_subtitle:
      'Ein einfaches Suchspiel, bei dem dein Hund lernt, eine versteckte Belohnung zu finden.',
    hide_subtitle:
      'Ein Bindungsspiel, bei dem dein Hund lernt zuzuhören, zu suchen und auf Rückruf zu kommen.',
    pick_subtitle: 'Ein einfaches Denkspiel, bei dem dein Hund Spielzeuge am Namen erkennt.',
    which_subtitle:
      'Ein lustiges Denk- und Suchspiel, bei dem dein Hund die Hand mit dem versteckten Leckerli auswählt.',
    cups_subtitle:
      'Ein lustiges Becher-Puzzle, bei dem dein Hund Geruchssinn und Fokus nutzt, um das versteckte Leckerli zu finden.',
    trail_subtitle:
      'Ein klares Nasenspiel, bei dem dein Hund einer Duftspur folgt, um die versteckte Belohnung zu finden.',
    basket_subtitle:
      'Ein lustiges Aufräumspiel, bei dem dein Hund lernt, ein Spielzeug zu tragen und in den Korb zu legen.',
    obstacles_subtitle:
      'Ein sanftes Vertrauensspiel, bei dem dein Hund Schritt für Schritt kleine Hindernisse zu Hause überwindet.',
  },
  it: {
    title: 'Giochi',
    find_title: 'Trova il premio',
    hide_title: 'Nascondino',
    pick_title: 'Scegli il giocattolo',
    which_title: 'In quale mano?',
    cups_title: 'Bicchieri puzzle',
    trail_title: 'Traccia olfattiva',
    basket_title: 'Cesto dei giochi',
    obstacles_title: 'Mini ostacoli',
    movement_game: 'Gioco di movimento',
    confidence_game: 'Fiducia',
    tidy_game: 'Gioco di riordino',
    tracking_game: 'Gioco di traccia',
    brain_game: 'Gioco mentale',
    scent_game: 'Gioco olfattivo',
    bonding_game: 'Legame',
    recall_game: 'Richiamo',
    toy_game: 'Gioco con giocattoli',
    choice_game: 'Gioco di scelta',
    puzzle_game: 'Gioco puzzle',
    duration: '5–10 min',
    start: 'Inizia gioco',
    page_desc:
      'Giochi divertenti per concentrazione, olfatto, fiducia e un legame più forte con il tuo cane.',
    find_subtitle:
      'Un semplice gioco di olfatto in cui il cane impara a cercare una ricompensa nascosta.',
    hide_subtitle:
      'Un gioco di relazione in cui il cane impara ad ascoltare, cercare e tornare al richiamo.',
    pick_subtitle:
      'Un semplice gioco mentale in cui il cane impara a riconoscere i giocattoli per nome.',
    which_subtitle:
      'Un gioco divertente di mente e olfatto in cui il cane impara a scegliere la mano con il bocconcino nascosto.',
    cups_subtitle:
      'Un divertente puzzle con bicchieri in cui il cane usa olfatto e concentrazione per trovare il bocconcino nascosto.',
    trail_subtitle:
      'Un chiaro gioco olfattivo in cui il cane segue una traccia per trovare la ricompensa nascosta.',
    basket_subtitle:
      'Un divertente gioco di riordino in cui il cane impara a portare un giocattolo e metterlo nel cesto.',
    obstacles_subtitle:
      'Un gioco delicato di fiducia in cui il cane impara a superare piccoli ostacoli in casa passo dopo passo.',
  },
  fr: {
    title: 'Jeux',
    find_title: 'Trouve la friandise',
    hide_title: 'Cache-cache',
    pick_title: 'Choisis le jouet',
    which_title: 'Dans quelle main ?',
    cups_title: 'Gobelets puzzle',
    trail_title: 'Piste d’odeur',
    basket_title: 'Panier à jouets',
    obstacles_title: 'Mini obstacles',
    movement_game: 'Jeu de mouvement',
    confidence_game: 'Confiance',
    tidy_game: 'Jeu de rangement',
    tracking_game: 'Jeu de piste',
    brain_game: 'Jeu mental',
    scent_game: 'Jeu d’odorat',
    bonding_game: 'Complicité',
    recall_game: 'Rappel',
    toy_game: 'Jeu avec jouets',
    choice_game: 'Jeu de choix',
    puzzle_game: 'Jeu puzzle',
    duration: '5–10 min',
    start: 'Commencer',
    page_desc:
      'Jeux amusants pour la concentration, l’odorat, la confiance et un lien plus fort avec votre chien.',
    find_subtitle:
      'Un jeu d’odorat simple où votre chien apprend à chercher une récompense cachée.',
    hide_subtitle:
      'Un jeu de complicité où votre chien apprend à écouter, chercher et revenir quand vous l’appelez.',
    pick_subtitle:
      'Un jeu mental simple où votre chien apprend à reconnaître les jouets par leur nom.',
    which_subtitle:
      'Un jeu amusant de réflexion et d’odorat où votre chien apprend à choisir la main avec la friandise cachée.',
    cups_subtitle:
      'Un jeu de gobelets amusant où votre chien utilise son odorat et sa concentration pour trouver la friandise cachée.',
    trail_subtitle:
      'Un jeu d’odorat clair où votre chien suit une piste pour trouver la récompense cachée.',
    basket_subtitle:
      'Un jeu amusant de rangement où votre chien apprend à porter un jouet et à le déposer dans un panier.',
    obstacles_subtitle:
      'Un jeu doux de confiance où votre chien apprend à franchir de petits obstacles à la maison étape par étape.',
  },
  es: {
    title: 'Juegos',
    find_title: 'Encuentra el premio',
    hide_title: 'Escondite',
    pick_title: 'Elige el juguete',
    which_title: '¿En qué mano?',
    cups_title: 'Vasos puzzle',
    trail_title: 'Rastro de olor',
    basket_title: 'Cesta de juguetes',
    obstacles_title: 'Mini obstáculos',
    movement_game: 'Juego de movimiento',
    confidence_game: 'Confianza',
    tidy_game: 'Juego de ordenar',
    tracking_game: 'Juego de rastro',
    brain_game: 'Juego mental',
    scent_game: 'Juego de olfato',
    bonding_game: 'Vínculo',
    recall_game: 'Llamada',
    toy_game: 'Juego con juguetes',
    choice_game: 'Juego de elección',
    puzzle_game: 'Juego puzzle',
    duration: '5–10 min',
    start: 'Iniciar juego',
    page_desc:
      'Juegos divertidos para concentración, olfato, confianza y mejor vínculo con tu perro.',
    find_subtitle:
      'Un juego sencillo de olfato donde tu perro aprende a buscar una recompensa escondida.',
    hide_subtitle:
      'Un juego de vínculo donde tu perro aprende a escuchar, buscar y venir cuando lo llamas.',
    pick_subtitle:
      'Un juego mental sencillo donde tu perro aprende a reconocer juguetes por nombre.',
    which_subtitle:
      'Un juego divertido de mente y olfato donde tu perro aprende a elegir la mano con el premio escondido.',
    cups_subtitle:
      'Un divertido puzzle con vasos donde tu perro usa el olfato y la concentración para encontrar el premio escondido.',
    trail_subtitle:
      'Un juego claro de olfato donde tu perro sigue un rastro para encontrar la recompensa escondida.',
    basket_subtitle:
      'Un juego divertido de orden donde tu perro aprende a llevar un juguete y ponerlo en una cesta.',
    obstacles_subtitle:
      'Un juego suave de confianza donde tu perro aprende a pasar pequeños obstáculos en casa paso a paso.',
  },
  pt: {
    title: 'Jogos',
    find_title: 'Encontre o petisco',
    hide_title: 'Esconde-esconde',
    pick_title: 'Escolha o brinquedo',
    which_title: 'Em que mão?',
    cups_title: 'Copos puzzle',
    trail_title: 'Trilho de cheiro',
    basket_title: 'Cesto de brinquedos',
    obstacles_title: 'Mini obstáculos',
    movement_game: 'Jogo de movimento',
    confidence_game: 'Confiança',
    tidy_game: 'Jogo de arrumar',
    tracking_game: 'Jogo de rasto',
    brain_game: 'Jogo mental',
    scent_game: 'Jogo de olfato',
    bonding_game: 'Ligação',
    recall_game: 'Chamada',
    toy_game: 'Jogo com brinquedos',
    choice_game: 'Jogo de escolha',
    puzzle_game: 'Jogo puzzle',
    duration: '5–10 min',
    start: 'Começar jogo',
    page_desc:
      'Jogos divertidos para foco, olfato, confiança e uma ligação mais forte com o seu cão.',
    find_subtitle:
      'Um jogo simples de olfato em que o cão aprende a procurar uma recompensa escondida.',
    hide_subtitle:
      'Um jogo de ligação em que o cão aprende a ouvir, procurar e vir quando chamado.',
    pick_subtitle: 'Um jogo mental simples em que o cão aprende a reconhecer brinquedos pelo nome.',
    which_subtitle:
      'Um jogo divertido de mente e olfato em que o cão aprende a escolher a mão com o petisco escondido.',
    cups_subtitle:
      'Um puzzle divertido com copos em que o cão usa o olfato e o foco para encontrar o petisco escondido.',
    trail_subtitle:
      'Um jogo claro de olfato em que o cão segue um trilho para encontrar a recompensa escondida.',
    basket_subtitle:
      'Um jogo divertido de arrumação em que o cão aprende a levar um brinquedo e colocá-lo no cesto.',
    obstacles_subtitle:
      'Um jogo suave de confiança em que o cão aprende a passar pequenos obstáculos em casa passo a passo.',
  },
  da: {
    title: 'Lege',
    find_title: 'Find godbidden',
    hide_title: 'Gemmeleg',
    pick_title: 'Vælg legetøjet',
    which_title: 'Hvilken hånd?',
    cups_title: 'Kop-puslespil',
    trail_title: 'Duftspor',
    basket_title: 'Legetøjskurv',
    obstacles_title: 'Mini-forhindringer',
    movement_game: 'Bevægelsesleg',
    confidence_game: 'Selvtillid',
    tidy_game: 'Oprydningsleg',
    tracking_game: 'Sporleg',
    brain_game: 'Hjerneleg',
    scent_game: 'Duftleg',
    bonding_game: 'Kontaktleg',
    recall_game: 'Indkald',
    toy_game: 'Legetøjsleg',
    choice_game: 'Valgleg',
    puzzle_game: 'Puslespil',
    duration: '5–10 min',
    start: 'Start leg',
    page_desc: 'Sjove lege til fokus, næsearbejde, selvtillid og et stærkere bånd til din hund.',
    find_subtitle: 'En enkel duftleg, hvor din hund lærer at søge efter en skjult belønning.',
    hide_subtitle: 'En kontaktleg, hvor hunden lærer at lytte, søge og komme, når du kalder.',
    pick_subtitle: 'En enkel hjerneleg, hvor hunden lærer at genkende legetøj ved navn.',
    which_subtitle:
      'En sjov hjerne- og duftleg, hvor hunden lærer at vælge hånden med den skjulte godbid.',
    cups_subtitle:
      'En sjov kop-leg, hvor hunden bruger lugtesans og fokus til at finde den skjulte godbid.',
    trail_subtitle:
      'En tydelig næseleg, hvor hunden følger et duftspor for at finde den skjulte belønning.',
    basket_subtitle:
      'En sjov oprydningsleg, hvor hunden lærer at bære et stykke legetøj og lægge det i kurven.',
    obstacles_subtitle:
      'En blid selvtillidsleg, hvor hunden trin for trin lærer at gå gennem små forhindringer derhjemme.',
  },
  pl: {
    title: 'Zabawy',
    find_title: 'Znajdź smakołyk',
    hide_title: 'Chowanego',
    pick_title: 'Wybierz zabawkę',
    which_title: 'W której ręce?',
    cups_title: 'Kubeczki puzzle',
    trail_title: 'Ślad zapachowy',
    basket_title: 'Kosz na zabawki',
    obstacles_title: 'Mini przeszkody',
    movement_game: 'Ruch',
    confidence_game: 'Pewność siebie',
    tidy_game: 'Sprzątanie',
    tracking_game: 'Tropienie',
    brain_game: 'Zabawa umysłowa',
    scent_game: 'Zabawa węchowa',
    bonding_game: 'Więź',
    recall_game: 'Przywołanie',
    toy_game: 'Zabawa z zabawkami',
    choice_game: 'Gra wyboru',
    puzzle_game: 'Gra logiczna',
    duration: '5–10 min',
    start: 'Rozpocznij',
    page_desc: 'Zabawy rozwijające skupienie, węch, pewność siebie i więź z psem.',
    find_subtitle: 'Prosta zabawa węchowa, w której pies uczy się szukać ukrytej nagrody.',
    hide_subtitle:
      'Zabawa budująca więź, w której pies uczy się słuchać, szukać i wracać na zawołanie.',
    pick_subtitle: 'Prosta zabawa umysłowa, w której pies uczy się rozpoznawać zabawki po nazwie.',
    which_subtitle:
      'Zabawna gra umysłowa i węchowa, w której pies uczy się wybierać rękę z ukrytym smakołykiem.',
    cups_subtitle:
      'Zabawna układanka z kubeczkami, w której pies używa węchu i skupienia, aby znaleźć ukryty smakołyk.',
    trail_subtitle:
      'Prosta zabawa węchowa, w której pies podąża za śladem, aby znaleźć ukrytą nagrodę.',
    basket_subtitle:
      'Zabawna gra w sprzątanie, w której pies uczy się nosić zabawkę i wkładać ją do kosza.',
    obstacles_subtitle:
      'Łagodna zabawa budująca pewność siebie, w której pies krok po kroku pokonuje małe domowe przeszkody.',
  },
  mk: {
    title: 'Игри',
    find_title: 'Пронајди го залакот',
    hide_title: 'Криенка со кучето',
    pick_title: 'Избери ја играчката',
    which_title: 'Во која рака е?',
    cups_title: 'Чашки со залак',
    trail_title: 'Следи ја мирисната трага',
    basket_title: 'Играчка во кошница',
    obstacles_title: 'Мини препреки',
    movement_game: 'Игра со движење',
    confidence_game: 'Самодоверба',
    tidy_game: 'Игра за средување',
    tracking_game: 'Игра со трага',
    brain_game: 'Игра за мозок',
    scent_game: 'Игра со мирис',
    bonding_game: 'Игра за поврзување',
    recall_game: 'Доаѓање на повик',
    toy_game: 'Игра со играчки',
    choice_game: 'Игра со избор',
    puzzle_game: 'Puzzle игра',
    duration: '5–10 мин',
    start: 'Започни игра',
    page_desc: 'Забавни игри за фокус, мирис, самодоверба и подобра врска со кучето.',
    find_subtitle: 'Едноставна игра со мирис каде кучето учи да бара скриена награда.',
    hide_subtitle:
      'Игра за поврзување каде кучето учи да слуша, да бара и да доаѓа кога ќе го повикате.',
    pick_subtitle: 'Едноставна ментална игра каде кучето учи да препознава играчки по име.',
    which_subtitle:
      'Забавна игра за мозок и мирис каде кучето учи да ја избере раката со скриен залак.',
    cups_subtitle:
      'Забавна игра со чашки каде кучето користи мирис и фокус за да го најде скриениот залак.',
    trail_subtitle: 'Јасна игра со мирис каде кучето следи трага за да ја најде скриената награда.',
    basket_subtitle:
      'Забавна игра за средување каде кучето учи да носи играчка и да ја стави во кошница.',
    obstacles_subtitle:
      'Нежна игра за самодоверба каде кучето учи чекор по чекор да поминува мали домашни препреки.',
  },
  sr: {
    title: 'Igre',
    find_title: 'Pronađi poslasticu',
    hide_title: 'Žmurke',
    pick_title: 'Izaberi igračku',
    which_title: 'U kojoj ruci?',
    cups_title: 'Čaše sa poslasticom',
    trail_title: 'Prati mirisni trag',
    basket_title: 'Igračka u korpi',
    obstacles_title: 'Mini prepreke',
    movement_game: 'Igra kretanja',
    confidence_game: 'Samopouzdanje',
    tidy_game: 'Igra sređivanja',
    tracking_game: 'Igra traganja',
    brain_game: 'Igra za mozak',
    scent_game: 'Igra mirisa',
    bonding_game: 'Povezivanje',
    recall_game: 'Dolazak na poziv',
    toy_game: 'Igra sa igračkama',
    choice_game: 'Igra izbora',
    puzzle_game: 'Puzzle igra',
    duration: '5–10 min',
    start: 'Započni igru',
    page_desc: 'Zabavne igre za fokus, miris, samopouzdanje i bolju vezu sa psom.',
    find_subtitle: 'Jednostavna igra mirisa u kojoj pas uči da traži sakrivenu nagradu.',
    hide_subtitle: 'Igra povezivanja u kojoj pas uči da sluša, traži i dođe kada ga pozovete.',
    pick_subtitle: 'Jednostavna mentalna igra u kojoj pas uči da prepoznaje igračke po imenu.',
    which_subtitle:
      'Zabavna igra za mozak i miris u kojoj pas uči da izabere ruku sa sakrivenom poslasticom.',
    cups_subtitle:
      'Zabavna puzzle igra sa čašama u kojoj pas koristi miris i fokus da pronađe sakrivenu poslasticu.',
    trail_subtitle: 'Jasna igra mirisa u kojoj pas prati trag da pronađe sakrivenu nagradu.',
    basket_subtitle: 'Zabavna igra sređivanja u kojoj pas uči da nosi igračku i stavi je u korpu.',
    obstacles_subtitle:
      'Blaga igra za samopouzdanje u kojoj pas korak po korak uči da prolazi male kućne prepreke.',
  },
  hr: {
    title: 'Igre',
    find_title: 'Pronađi poslasticu',
    hide_title: 'Skrivača',
    pick_title: 'Odaberi igračku',
    which_title: 'U kojoj ruci?',
    cups_title: 'Čaše s poslasticom',
    trail_title: 'Prati mirisni trag',
    basket_title: 'Igračka u košari',
    obstacles_title: 'Mini prepreke',
    movement_game: 'Igra kretanja',
    confidence_game: 'Samopouzdanje',
    tidy_game: 'Igra pospremanja',
    tracking_game: 'Igra traganja',
    brain_game: 'Igra za mozak',
    scent_game: 'Igra mirisa',
    bonding_game: 'Povezivanje',
    recall_game: 'Dolazak na poziv',
    toy_game: 'Igra s igračkama',
    choice_game: 'Igra odabira',
    puzzle_game: 'Puzzle igra',
    duration: '5–10 min',
    start: 'Započni igru',
    page_desc: 'Zabavne igre za fokus, miris, samopouzdanje i bolju povezanost sa psom.',
    find_subtitle: 'Jednostavna igra mirisa u kojoj pas uči tražiti skrivenu nagradu.',
    hide_subtitle: 'Igra povezivanja u kojoj pas uči slušati, tražiti i doći kada ga pozovete.',
    pick_subtitle: 'Jednostavna mentalna igra u kojoj pas uči prepoznavati igračke po imenu.',
    which_subtitle:
      'Zabavna igra za mozak i miris u kojoj pas uči odabrati ruku sa skrivenom poslasticom.',
    cups_subtitle:
      'Zabavna puzzle igra s čašama u kojoj pas koristi miris i fokus kako bi pronašao skrivenu poslasticu.',
    trail_subtitle: 'Jasna igra mirisa u kojoj pas prati trag kako bi pronašao skrivenu nagradu.',
    basket_subtitle:
      'Zabavna igra pospremanja u kojoj pas uči nositi igračku i staviti je u košaru.',
    obstacles_subtitle:
      'Nježna igra za samopouzdanje u kojoj pas korak po korak uči prolaziti male kućne prepreke.',
  },
} as const satisfies Record<string, Record<GamesHubKey, string>>;

/** A hub text: the code exactly as received, else English, else the key itself. */
export const gamesHubT = languageLookup<GamesHubKey>(GAMES_HUB_TEXTS, {
  code: 'asReceived',
  missing: 'key',
});
