// The first thirteen guides' own common mistakes: three per guide and language (wait, stop
// and go and walking focus have none: they take the general ones).

import type { Previous13GuideId } from '../guideIds';
import type { GuideLines } from './guideStepLines';

/**
 * Stores fixed lists of common mistakes, looked up first by guide, then by language code, then by
 * position. The key type is the set of the first thirteen guides minus three, which leaves ten,
 * and the table is a complete record over it. A guide added to Previous13GuideId therefore breaks
 * compilation here until it gets its own lists or is excluded as well. Code holding any of the
 * thirteen ids must rule out the three excluded ones before it indexes the table, since the type
 * offers no entry for them.
 */
export type GuideWithMistakes = Exclude<Previous13GuideId, 'wait' | 'stop_and_go' | 'walk_focus'>;

/**
 * Position carries meaning across languages: the entries at one index say the same thing, so spin
 * at index 2 is "Always practising in the same direction." in English and "Treinar sempre para o
 * mesmo lado." in Portuguese. Add, remove or reorder a line in all eleven languages together. The
 * guide content test requires three lines for each language, with mk and sr in Cyrillic and hr in
 * Latin letters, and no spaces at either end. The order of the language keys is free, because the
 * test sorts them before comparing.
 */
export const PREVIOUS_13_MISTAKE_LINES: Readonly<Record<GuideWithMistakes, GuideLines>> = {
  stay: {
    mk: [
      'Пребрзо барање долго времетраење или растојание.',
      'Викање на кучето кон вас наместо враќање до него.',
      'Без јасен знак за ослободување на крајот.',
    ],
    en: [
      'Asking for long duration or distance too quickly.',
      'Calling the dog toward you instead of returning to it.',
      'Not using a clear release cue at the end.',
    ],
    de: [
      'Zu schnell lange Dauer oder große Entfernung verlangen.',
      'Den Hund zu sich rufen, statt zu ihm zurückzugehen.',
      'Am Ende kein klares Auflösesignal geben.',
    ],
    da: [
      'At kræve lang tid eller stor afstand for hurtigt.',
      'At kalde hunden hen til dig i stedet for at gå tilbage til den.',
      'Ikke at bruge et tydeligt frigivelsessignal til sidst.',
    ],
    pl: [
      'Zbyt szybkie wymaganie długiego czasu lub dużej odległości.',
      'Wołanie psa do siebie zamiast wracania do niego.',
      'Brak wyraźnego sygnału zwolnienia na końcu.',
    ],
    pt: [
      'Pedir muito tempo ou distância depressa demais.',
      'Chamar o cão em vez de voltar para junto dele.',
      'Não usar um sinal claro de libertação no fim.',
    ],
    es: [
      'Pedir mucho tiempo o distancia demasiado pronto.',
      'Llamar al perro en lugar de volver junto a él.',
      'No usar una señal clara de liberación al final.',
    ],
    it: [
      'Chiedere troppo presto lunga durata o grande distanza.',
      'Chiamare il cane invece di tornare da lui.',
      'Non usare un chiaro segnale di rilascio alla fine.',
    ],
    hr: [
      'Prebrzo traženje dugog trajanja ili velike udaljenosti.',
      'Dozivanje psa k sebi umjesto vraćanja do njega.',
      'Bez jasnog znaka za oslobađanje na kraju.',
    ],
    sr: [
      'Пребрзо тражење дугог трајања или велике удаљености.',
      'Дозивање пса к себи уместо враћања до њега.',
      'Без јасног знака за ослобађање на крају.',
    ],
    fr: [
      'Demander trop vite une longue durée ou une grande distance.',
      'Appeler le chien au lieu de revenir vers lui.',
      'Ne pas donner de signal de libération clair à la fin.',
    ],
  },
  long_leash_recall: {
    mk: [
      'Влечење на кучето кон вас со поводникот.',
      'Повторено викање кога кучето не реагира.',
      'Прекинување на забавата секогаш кога кучето ќе дојде.',
    ],
    en: [
      'Pulling the dog in with the leash.',
      'Calling repeatedly when the dog does not respond.',
      'Ending the fun every time the dog comes back.',
    ],
    de: [
      'Den Hund mit der Leine heranziehen.',
      'Immer wieder rufen, wenn er nicht reagiert.',
      'Den Spaß jedes Mal beenden, wenn er zurückkommt.',
    ],
    da: [
      'At trække hunden ind med linen.',
      'At kalde igen og igen, når hunden ikke reagerer.',
      'At stoppe det sjove, hver gang hunden kommer.',
    ],
    pl: [
      'Przyciąganie psa smyczą.',
      'Wielokrotne wołanie, gdy pies nie reaguje.',
      'Kończenie zabawy za każdym razem, gdy pies wraca.',
    ],
    pt: [
      'Puxar o cão com a trela.',
      'Chamar repetidamente quando o cão não reage.',
      'Acabar com a diversão sempre que o cão volta.',
    ],
    es: [
      'Tirar del perro con la correa.',
      'Llamar una y otra vez cuando no responde.',
      'Acabar la diversión cada vez que vuelve.',
    ],
    it: [
      'Tirare il cane verso di sé con il guinzaglio.',
      'Chiamare più volte quando non risponde.',
      'Interrompere il divertimento ogni volta che torna.',
    ],
    hr: [
      'Privlačenje psa povodnikom.',
      'Ponovljeno dozivanje kad pas ne reagira.',
      'Prekidanje zabave svaki put kad se pas vrati.',
    ],
    sr: [
      'Привлачење пса повоцем.',
      'Поновљено дозивање када пас не реагује.',
      'Прекидање забаве сваки пут када се пас врати.',
    ],
    fr: [
      'Ramener le chien en tirant sur la longe.',
      'Appeler sans cesse quand il ne répond pas.',
      'Arrêter le jeu chaque fois qu’il revient.',
    ],
  },
  distraction_recall: {
    mk: [
      'Почнување со премногу силно одвлекување.',
      'Викање неколку пати едноподруго.',
      'Карање на кучето кога конечно ќе стигне.',
    ],
    en: [
      'Starting with a distraction that is too strong.',
      'Calling several times in a row.',
      'Scolding the dog when it finally arrives.',
    ],
    de: [
      'Mit einer zu starken Ablenkung anfangen.',
      'Mehrmals hintereinander rufen.',
      'Den Hund schimpfen, wenn er endlich ankommt.',
    ],
    da: [
      'At starte med en for stærk forstyrrelse.',
      'At kalde flere gange i træk.',
      'At skælde hunden ud, når den endelig kommer.',
    ],
    pl: [
      'Zaczynanie od zbyt silnego rozproszenia.',
      'Wołanie kilka razy z rzędu.',
      'Karcenie psa, gdy w końcu przybiegnie.',
    ],
    pt: [
      'Começar com uma distração forte demais.',
      'Chamar várias vezes seguidas.',
      'Ralhar com o cão quando finalmente chega.',
    ],
    es: [
      'Empezar con una distracción demasiado fuerte.',
      'Llamar varias veces seguidas.',
      'Regañar al perro cuando por fin llega.',
    ],
    it: [
      'Iniziare con una distrazione troppo forte.',
      'Chiamare più volte di seguito.',
      'Sgridare il cane quando finalmente arriva.',
    ],
    hr: [
      'Početak s prejakim ometanjem.',
      'Dozivanje nekoliko puta zaredom.',
      'Grdnja psa kad napokon stigne.',
    ],
    sr: [
      'Почетак са прејаким ометањем.',
      'Дозивање неколико пута заредом.',
      'Грдња пса када коначно стигне.',
    ],
    fr: [
      'Commencer avec une distraction trop forte.',
      'Appeler plusieurs fois de suite.',
      'Gronder le chien quand il arrive enfin.',
    ],
  },
  spin: {
    mk: [
      'Пребрзо движење на раката за кучето да следи.',
      'Премал или премногу тесен круг.',
      'Вежбање секогаш во иста насока.',
    ],
    en: [
      'Moving the hand too fast for the dog to follow.',
      'Making the circle too small or too tight.',
      'Always practising in the same direction.',
    ],
    de: [
      'Die Hand zu schnell bewegen, sodass der Hund nicht folgen kann.',
      'Den Kreis zu klein oder zu eng machen.',
      'Immer nur in dieselbe Richtung üben.',
    ],
    da: [
      'At bevæge hånden for hurtigt til, at hunden kan følge med.',
      'At lave cirklen for lille eller for stram.',
      'Altid at øve i samme retning.',
    ],
    pl: [
      'Zbyt szybki ruch dłoni, za którym pies nie nadąża.',
      'Zbyt mały lub zbyt ciasny okrąg.',
      'Ćwiczenie zawsze w tę samą stronę.',
    ],
    pt: [
      'Mover a mão depressa demais para o cão seguir.',
      'Fazer o círculo pequeno ou apertado demais.',
      'Treinar sempre para o mesmo lado.',
    ],
    es: [
      'Mover la mano demasiado rápido para que la siga.',
      'Hacer el círculo demasiado pequeño o cerrado.',
      'Practicar siempre hacia el mismo lado.',
    ],
    it: [
      'Muovere la mano troppo in fretta per essere seguita.',
      'Fare un cerchio troppo piccolo o stretto.',
      'Allenarsi sempre nella stessa direzione.',
    ],
    hr: [
      'Prebrzo pomicanje ruke da bi je pas pratio.',
      'Premalen ili preuzak krug.',
      'Vježbanje uvijek u istom smjeru.',
    ],
    sr: [
      'Пребрзо померање руке да би је пас пратио.',
      'Премали или преуски круг.',
      'Вежбање увек у истом смеру.',
    ],
    fr: [
      'Bouger la main trop vite pour que le chien suive.',
      'Faire un cercle trop petit ou trop serré.',
      'S’entraîner toujours dans le même sens.',
    ],
  },
  bow: {
    mk: [
      'Наградување кога кучето целосно ќе легне.',
      'Туркање на телото на кучето надолу со рацете.',
      'Вежбање на лизгав под.',
    ],
    en: [
      'Rewarding when the dog lies down completely.',
      'Pushing the dog’s body down with your hands.',
      'Practising on a slippery floor.',
    ],
    de: [
      'Belohnen, wenn sich der Hund ganz hinlegt.',
      'Den Körper des Hundes mit den Händen nach unten drücken.',
      'Auf rutschigem Boden üben.',
    ],
    da: [
      'At belønne, når hunden lægger sig helt ned.',
      'At presse hundens krop ned med hænderne.',
      'At træne på et glat gulv.',
    ],
    pl: [
      'Nagradzanie, gdy pies całkiem się położy.',
      'Dociskanie ciała psa rękami.',
      'Ćwiczenie na śliskiej podłodze.',
    ],
    pt: [
      'Recompensar quando o cão se deita por completo.',
      'Empurrar o corpo do cão para baixo com as mãos.',
      'Treinar num chão escorregadio.',
    ],
    es: [
      'Premiar cuando el perro se tumba del todo.',
      'Empujar el cuerpo del perro hacia abajo con las manos.',
      'Practicar sobre un suelo resbaladizo.',
    ],
    it: [
      'Premiare quando il cane si sdraia del tutto.',
      'Spingere il corpo del cane verso il basso con le mani.',
      'Allenarsi su un pavimento scivoloso.',
    ],
    hr: [
      'Nagrađivanje kad pas potpuno legne.',
      'Guranje psećeg tijela prema dolje rukama.',
      'Vježbanje na skliskom podu.',
    ],
    sr: [
      'Награђивање када пас потпуно легне.',
      'Гурање псећег тела надоле рукама.',
      'Вежбање на клизавом поду.',
    ],
    fr: [
      'Récompenser quand le chien se couche complètement.',
      'Appuyer sur le corps du chien avec les mains.',
      'S’entraîner sur un sol glissant.',
    ],
  },
  fetch_toy: {
    mk: [
      'Бркање на кучето за да ја вратите играчката.',
      'Премногу далечно фрлање на почетокот.',
      'Премногу долга игра додека кучето не го изгуби интересот.',
    ],
    en: [
      'Chasing the dog to get the toy back.',
      'Throwing the toy too far at the start.',
      'Playing for too long until the dog loses interest.',
    ],
    de: [
      'Dem Hund hinterherlaufen, um das Spielzeug zurückzubekommen.',
      'Das Spielzeug anfangs zu weit werfen.',
      'So lange spielen, bis der Hund die Lust verliert.',
    ],
    da: [
      'At jagte hunden for at få legetøjet tilbage.',
      'At kaste legetøjet for langt i starten.',
      'At lege så længe, at hunden mister interessen.',
    ],
    pl: [
      'Gonienie psa, aby odebrać zabawkę.',
      'Zbyt dalekie rzucanie na początku.',
      'Zbyt długa zabawa, aż pies straci zainteresowanie.',
    ],
    pt: [
      'Perseguir o cão para recuperar o brinquedo.',
      'Atirar o brinquedo longe demais no início.',
      'Brincar tanto tempo que o cão perde o interesse.',
    ],
    es: [
      'Perseguir al perro para recuperar el juguete.',
      'Lanzar el juguete demasiado lejos al principio.',
      'Jugar tanto rato que el perro pierde el interés.',
    ],
    it: [
      'Rincorrere il cane per riavere il gioco.',
      'Lanciare il gioco troppo lontano all’inizio.',
      'Giocare così a lungo che il cane perde interesse.',
    ],
    hr: [
      'Jurenje psa da biste vratili igračku.',
      'Predaleko bacanje na početku.',
      'Predugo igranje dok pas ne izgubi zanimanje.',
    ],
    sr: [
      'Јурење пса да бисте вратили играчку.',
      'Предалеко бацање на почетку.',
      'Предуго играње док пас не изгуби интересовање.',
    ],
    fr: [
      'Courir après le chien pour récupérer le jouet.',
      'Lancer le jouet trop loin au début.',
      'Jouer si longtemps que le chien perd tout intérêt.',
    ],
  },
  sit_to_stand: {
    mk: [
      'Кревање на наградата толку високо што кучето скока.',
      'Премногу брзи повторувања.',
      'Вежбање на лизгава подлога.',
    ],
    en: [
      'Lifting the treat so high that the dog jumps.',
      'Doing too many fast repetitions.',
      'Practising on a slippery surface.',
    ],
    de: [
      'Das Leckerli so hoch heben, dass der Hund springt.',
      'Zu viele schnelle Wiederholungen.',
      'Auf rutschigem Untergrund üben.',
    ],
    da: [
      'At løfte godbidden så højt, at hunden hopper.',
      'For mange hurtige gentagelser.',
      'At træne på et glat underlag.',
    ],
    pl: [
      'Unoszenie smakołyka tak wysoko, że pies podskakuje.',
      'Zbyt wiele szybkich powtórzeń.',
      'Ćwiczenie na śliskim podłożu.',
    ],
    pt: [
      'Levantar o petisco tão alto que o cão salta.',
      'Demasiadas repetições rápidas.',
      'Treinar numa superfície escorregadia.',
    ],
    es: [
      'Subir el premio tanto que el perro salta.',
      'Demasiadas repeticiones rápidas.',
      'Practicar sobre una superficie resbaladiza.',
    ],
    it: [
      'Alzare il premio così in alto che il cane salta.',
      'Troppe ripetizioni veloci.',
      'Allenarsi su una superficie scivolosa.',
    ],
    hr: [
      'Podizanje nagrade toliko visoko da pas skače.',
      'Previše brzih ponavljanja.',
      'Vježbanje na skliskoj podlozi.',
    ],
    sr: [
      'Подизање награде толико високо да пас скаче.',
      'Превише брзих понављања.',
      'Вежбање на клизавој подлози.',
    ],
    fr: [
      'Lever la friandise si haut que le chien saute.',
      'Trop de répétitions rapides.',
      'S’entraîner sur une surface glissante.',
    ],
  },
  down_to_stand: {
    mk: [
      'Пребрзо движење на наградата.',
      'Занемарување на знаците на замор или непријатност.',
      'Кревање на кучето за оковратникот.',
    ],
    en: [
      'Moving the treat too quickly.',
      'Ignoring signs of tiredness or discomfort.',
      'Pulling the dog up by the collar.',
    ],
    de: [
      'Das Leckerli zu schnell bewegen.',
      'Anzeichen von Müdigkeit oder Unbehagen übersehen.',
      'Den Hund am Halsband hochziehen.',
    ],
    da: [
      'At bevæge godbidden for hurtigt.',
      'At overse tegn på træthed eller ubehag.',
      'At trække hunden op i halsbåndet.',
    ],
    pl: [
      'Zbyt szybkie przesuwanie smakołyka.',
      'Ignorowanie oznak zmęczenia lub dyskomfortu.',
      'Podciąganie psa za obrożę.',
    ],
    pt: [
      'Mover o petisco depressa demais.',
      'Ignorar sinais de cansaço ou desconforto.',
      'Puxar o cão pela coleira para o levantar.',
    ],
    es: [
      'Mover el premio demasiado rápido.',
      'Ignorar las señales de cansancio o molestia.',
      'Levantar al perro tirando del collar.',
    ],
    it: [
      'Muovere il premio troppo velocemente.',
      'Ignorare i segni di stanchezza o disagio.',
      'Tirare su il cane per il collare.',
    ],
    hr: [
      'Prebrzo pomicanje nagrade.',
      'Zanemarivanje znakova umora ili nelagode.',
      'Podizanje psa za ogrlicu.',
    ],
    sr: [
      'Пребрзо померање награде.',
      'Занемаривање знакова умора или нелагодности.',
      'Подизање пса за огрлицу.',
    ],
    fr: [
      'Déplacer la friandise trop vite.',
      'Ignorer les signes de fatigue ou d’inconfort.',
      'Relever le chien en tirant sur le collier.',
    ],
  },
  around_object: {
    mk: [
      'Користење предмет што се клати или може да падне.',
      'Пребрзо движење за кучето да следи.',
      'Додавање на знакот пред кучето сигурно да кружи.',
    ],
    en: [
      'Using an object that wobbles or can fall.',
      'Moving too fast for the dog to follow.',
      'Adding the cue before the dog circles reliably.',
    ],
    de: [
      'Einen Gegenstand nehmen, der wackelt oder umfallen kann.',
      'Sich zu schnell bewegen, sodass der Hund nicht folgen kann.',
      'Das Signal einführen, bevor der Hund sicher herumläuft.',
    ],
    da: [
      'At bruge en genstand, der vakler eller kan vælte.',
      'At bevæge sig for hurtigt til, at hunden kan følge med.',
      'At tilføje signalet, før hunden sikkert går rundt.',
    ],
    pl: [
      'Używanie przedmiotu, który się chwieje lub może upaść.',
      'Zbyt szybkie poruszanie się, za którym pies nie nadąża.',
      'Dodawanie komendy, zanim pies pewnie okrąża przedmiot.',
    ],
    pt: [
      'Usar um objeto que abana ou pode cair.',
      'Mover-se depressa demais para o cão acompanhar.',
      'Acrescentar o sinal antes de o cão contornar com segurança.',
    ],
    es: [
      'Usar un objeto que se tambalea o puede caerse.',
      'Moverse demasiado rápido para que el perro siga.',
      'Añadir la señal antes de que el perro rodee con seguridad.',
    ],
    it: [
      'Usare un oggetto che traballa o può cadere.',
      'Muoversi troppo in fretta perché il cane segua.',
      'Aggiungere il comando prima che il cane giri con sicurezza.',
    ],
    hr: [
      'Korištenje predmeta koji se klima ili može pasti.',
      'Prebrzo kretanje da bi pas pratio.',
      'Dodavanje znaka prije nego što pas sigurno obilazi predmet.',
    ],
    sr: [
      'Коришћење предмета који се клати или може да падне.',
      'Пребрзо кретање да би пас пратио.',
      'Додавање знака пре него што пас сигурно обилази предмет.',
    ],
    fr: [
      'Utiliser un objet qui bouge ou peut tomber.',
      'Aller trop vite pour que le chien suive.',
      'Ajouter le signal avant que le chien tourne de façon fiable.',
    ],
  },
  easy_balance: {
    mk: [
      'Користење превисока или нестабилна платформа.',
      'Кревање или туркање на кучето на платформата.',
      'Премногу долго држење на положбата.',
    ],
    en: [
      'Using a platform that is too high or unstable.',
      'Lifting or pushing the dog onto the platform.',
      'Holding the position for too long.',
    ],
    de: [
      'Eine zu hohe oder wackelige Plattform verwenden.',
      'Den Hund auf die Plattform heben oder schieben.',
      'Die Position zu lange halten lassen.',
    ],
    da: [
      'At bruge en platform, der er for høj eller ustabil.',
      'At løfte eller skubbe hunden op på platformen.',
      'At holde stillingen for længe.',
    ],
    pl: [
      'Używanie zbyt wysokiej lub niestabilnej platformy.',
      'Podnoszenie lub wpychanie psa na platformę.',
      'Zbyt długie utrzymywanie pozycji.',
    ],
    pt: [
      'Usar uma plataforma alta ou instável demais.',
      'Levantar ou empurrar o cão para a plataforma.',
      'Manter a posição durante demasiado tempo.',
    ],
    es: [
      'Usar una plataforma demasiado alta o inestable.',
      'Subir o empujar al perro a la plataforma.',
      'Mantener la posición demasiado tiempo.',
    ],
    it: [
      'Usare una piattaforma troppo alta o instabile.',
      'Sollevare o spingere il cane sulla piattaforma.',
      'Tenere la posizione troppo a lungo.',
    ],
    hr: [
      'Korištenje previsoke ili nestabilne platforme.',
      'Podizanje ili guranje psa na platformu.',
      'Predugo zadržavanje položaja.',
    ],
    sr: [
      'Коришћење превисоке или нестабилне платформе.',
      'Подизање или гурање пса на платформу.',
      'Предуго задржавање положаја.',
    ],
    fr: [
      'Utiliser une plateforme trop haute ou instable.',
      'Soulever ou pousser le chien sur la plateforme.',
      'Faire tenir la position trop longtemps.',
    ],
  },
};
