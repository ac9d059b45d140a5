// The "go to place" lesson: going to a mat, bed or blanket, settling there and staying until
// released. The place is always a safe, positive zone; every reward is given on it.

import type { BrivanoLanguage } from '../../i18n/languages';
import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  spokenWords,
  voiceover,
} from './lessonWriting';
import { PRAISE_WORD as P } from './sharedLessonWords';
import type { ProfessionalLesson, ProfessionalLessonTexts } from './types';

/**
 * Builds one lesson in eleven languages from a few short word tables and a large table of texts,
 * then exports them as one lesson object. The cue, release and praise words are looked up by
 * language and inserted into the sentences while the module loads, so a change to a table entry
 * reaches the sentences that interpolate it. English is written out with literal words and has to
 * be edited by hand. This type keys each word table by BrivanoLanguage, so leaving out a language
 * is a compile error. Later constants read earlier ones, which fixes their order in the module.
 */
type Words = Readonly<Record<BrivanoLanguage, string>>;

/** The cue that sends the dog to its place. */
export const PLACE_CUE: Words = {
  mk: 'Место',
  en: 'Place',
  de: 'Platz',
  it: 'Posto',
  fr: 'Place',
  es: 'Sitio',
  pt: 'Lugar',
  da: 'Plads',
  pl: 'Miejsce',
  sr: 'Mesto',
  hr: 'Mjesto',
};

/** The word that ends the stay. */
export const RELEASE_WORD: Words = {
  mk: 'Слободно',
  en: 'Free',
  de: 'Frei',
  it: 'Libero',
  fr: 'Libre',
  es: 'Libre',
  pt: 'Livre',
  da: 'Fri',
  pl: 'Wolny',
  sr: 'Slobodno',
  hr: 'Slobodno',
};

/**
 * Short alias for the same object as PLACE_CUE, not a copy, kept brief because it is read inside
 * long template strings. In each language except English it fills four spots: step 7, scene 5, the
 * third narration paragraph and panel 5 of the prompt. For German, C.de is 'Platz', so step 7
 * receives that word between "füge das Signal" and "hinzu". It must be initialised before texts,
 * whose templates are evaluated immediately; reading a const before its declaration has run throws
 * a ReferenceError. It is also passed to spokenWords at the end.
 */
const C = PLACE_CUE;
/**
 * Alias for RELEASE_WORD, needed before texts for the same reason as C. Outside English it fills
 * five spots per language: step 10, the fifth mistake, scene 9, the last narration paragraph and
 * panel 9. The surrounding sentence is fixed, so a replacement word has to fit its grammar: French
 * places it in "avec un … bien clair", and Polish puts it after "słowem". Unlike the cue, this
 * table is not handed to spokenWords, so the release word enters the exported lesson only through
 * the texts.
 */
const R = RELEASE_WORD;

/**
 * Every language keeps ten steps, five mistakes, ten scenes, four narration paragraphs and ten
 * prompt panels. Scene n matches panel n, so insert or move them together and update the panel
 * total in the prompt. Mistakes are [title, explanation] pairs; scenes are bare sentences whose
 * position matters. Quote words with q in ordinary text and iq inside the narration, passing the
 * language of the enclosing block, because the compiler accepts any valid code there. The English
 * block spells out “Place”, “Free” and “Good!”, so table edits do not reach it. Each prompt also
 * repeats its lesson title by hand.
 */
const texts: Readonly<Record<BrivanoLanguage, ProfessionalLessonTexts>> = {
  mk: {
    title: 'Оди на место',
    description:
      'Оваа вежба го учи кучето да оди на одредено место, како душек, кревет или ќебе, и мирно да седи или лежи таму. Командата е многу корисна дома, бидејќи му помага на кучето да се смири и да не пречи кога доаѓаат гости, додека се готви и јаде и во други моменти кога има гужва.\n\nЦелта не е кучето да се казни или изолира, туку местото да стане безбедна и позитивна зона. Наградите секогаш се даваат на самото место, за кучето да научи дека таму се случуваат убави работи. Почнете блиску и со кратко задржување, па додавајте време, растојание и одвлекувања.',
    steps: [
      'Подгответе душек, кревет или ќебе и мали награди.',
      'Ставете го душекот на мирно и јасно видливо место.',
      'Покажете му го душекот на кучето и наградете го секој интерес.',
      'Водете го кучето кон душекот со награда или знак со раката.',
      'Кога кучето ќе стави шепи на душекот, веднаш пофалете го.',
      'Наградувајте директно на душекот, а не покрај вас.',
      `Кога кучето сигурно оди на душекот, додајте ја командата ${q('mk', C.mk)}.`,
      'Побарајте кучето да седне или легне на душекот.',
      'Почекајте неколку секунди и наградете ако кучето остане мирно.',
      `Ослободете го со јасна команда како ${q('mk', R.mk)} и постепено зголемувајте го времето и растојанието.`,
    ],
    mistakes: mistakes([
      [
        'Користење на местото како казна',
        'Ако го праќате кучето на неговото место од лутина, душекот станува нешто негативно. Местото мора да остане безбедна, мирна и позитивна зона.',
      ],
      [
        'Наградување подалеку од душекот',
        'Наградите дадени покрај вас или далеку од местото го учат кучето да се враќа кај вас наместо да остане на душекот.',
      ],
      [
        'Прерано барање долго задржување',
        'На почетокот кучето останува само неколку секунди. Прво изградете кратки успешни задржувања, па продолжувајте ги.',
      ],
      [
        'Премногу одвлекувања прерано',
        'Не почнувајте со гости, храна на масата или многу движење. Прво вежбајте на мирно место.',
      ],
      [
        'Нема јасна команда за ослободување',
        `Куче што не знае кога смее да стане, си заминува само. Користете јасен збор за ослободување, како ${q('mk', R.mk)}.`,
      ],
    ]),
    scenes: numberedScenes('mk', [
      'Сопственикот подготвува душек или кревет и мали награди.',
      'Сопственикот му го покажува душекот на кучето и го води таму.',
      'Кучето му се приближува на душекот и почнува да го истражува.',
      'Кога кучето ќе стави шепи на душекот, сопственикот веднаш го наградува.',
      `Штом кучето го разбере движењето, сопственикот ја додава командата ${q('mk', C.mk)}.`,
      'Наградата се дава на самиот душек, за кучето да сака да остане таму.',
      'Сопственикот бара кучето да седне или легне на душекот.',
      'Кучето мирно останува на своето место неколку секунди.',
      `Сопственикот кажува ${q('mk', P.mk)} и го ослободува кучето со ${q('mk', R.mk)}.`,
      'Вежбата се повторува од поголемо растојание и со постепено подолго задржување.',
    ]),
    voiceover: voiceover('mk', [
      'Во оваа вежба кучето учи да оди на својот душек или кревет и мирно да остане таму. Тоа му помага да се смири и да не пречи кога доаѓаат гости или кога дома има многу движење.',
      'Почнете на мирно место. Ставете го душекот пред кучето и наградете го секој интерес: поглед, душкање, шепа. Потоа водете го кучето на душекот и наградата секогаш давајте ја на душекот.',
      `Кога кучето сигурно ќе оди таму, додајте ја командата ${iq('mk', C.mk)}. Побарајте да седне или легне, почекајте неколку секунди и наградете го ако остане мирно.`,
      `Никогаш не користете го душекот како казна; тој мора да остане позитивно и безбедно место. На крајот ослободете го кучето со јасно ${iq('mk', R.mk)} и постепено зголемувајте го времето, растојанието и одвлекувањата.`,
    ]),
    prompt: `Создај професионален визуелен водич за тренинг на кучиња во 10 панели што покажува како кучето се учи на командата ${q('mk', 'Оди на место')}. Љубезна тренерка клечи и стои покрај златен ретривер во чисто бело студио со мек сив душек за кучиња. На панел 1 тренерката ги подготвува душекот и малите награди. На панел 2 му го покажува душекот на кучето и го води таму. На панел 3 кучето му се приближува на душекот и го мириса. На панел 4 кучето става шепи на душекот и тренерката веднаш го наградува. На панел 5 тренерката кажува ${q('mk', C.mk)} додека кучето стапнува на душекот. На панел 6 ја дава наградата на самиот душек. На панел 7 тренерката бара кучето да легне на душекот. На панел 8 кучето мирно останува на душекот неколку секунди. На панел 9 тренерката кажува ${q('mk', P.mk)} и го ослободува кучето со ${q('mk', R.mk)}. На панел 10 вежбата се повторува од поголемо растојание и со подолго задржување. Користи чист едукативен инфографички стил, реалистичен но дотеран, бела позадина, јасни читливи натписи, нумерирани панели и без непотребни детали.`,
  },
  en: {
    title: 'Go to place',
    description:
      'This exercise teaches your dog to go to a given place, such as a mat, bed or blanket, and sit or lie there calmly. The cue is very useful at home, because it helps your dog settle and keep out of the way when guests arrive, during cooking and meals, and at other busy times.\n\nThe aim is not to punish or isolate your dog, but to make the place a safe, positive zone. Rewards are always given on the mat itself, so your dog learns that good things happen there. Start close and with a short stay, then add duration, distance and distractions.',
    steps: [
      'Prepare a mat, bed, or blanket and small rewards.',
      'Place the mat in a quiet and clearly visible spot.',
      'Show the mat to your dog and reward any interest in it.',
      'Guide the dog toward the mat with a reward or hand signal.',
      'When the dog puts paws on the mat, praise immediately.',
      'Reward directly on the mat, not beside you.',
      'When the dog reliably goes to the mat, add the command “Place”.',
      'Ask the dog to sit or lie down on the mat.',
      'Wait a few seconds and reward if the dog stays calm.',
      'Release with a clear command such as “Free” and gradually increase time and distance.',
    ],
    mistakes: mistakes([
      [
        'Using the place as punishment',
        'Sending your dog to its place in anger makes the mat something negative. The place must stay a safe, calm and positive zone.',
      ],
      [
        'Rewarding away from the mat',
        'Rewards given beside you or far from the place teach your dog to come back to you instead of staying on the mat.',
      ],
      [
        'Asking for a long stay too soon',
        'At first, your dog stays only a few seconds. Build short, successful stays first, then lengthen them.',
      ],
      [
        'Too many distractions too soon',
        'Do not begin with guests, food on the table or lots of movement. Practise in a quiet place first.',
      ],
      [
        'No clear release command',
        'A dog that does not know when it may get up leaves on its own. Use a clear release word, such as “Free”.',
      ],
    ]),
    scenes: numberedScenes('en', [
      'The owner prepares a mat or bed and small rewards.',
      'The owner shows the dog the mat and guides it there.',
      'The dog approaches the mat and starts to explore it.',
      'When the dog puts its paws on the mat, the owner rewards it immediately.',
      'Once the dog understands the movement, the owner adds the cue “Place”.',
      'The reward is given on the mat itself, so the dog wants to stay there.',
      'The owner asks the dog to sit or lie down on the mat.',
      'The dog stays calmly on its place for a few seconds.',
      'The owner says “Good!” and releases the dog with “Free”.',
      'The exercise is repeated from a greater distance and with gradually longer stays.',
    ]),
    voiceover: voiceover('en', [
      'In this exercise, your dog learns to go to its mat or bed and stay there calmly. This helps it settle and keep out of the way when guests arrive or when there is a lot of movement at home.',
      'Start in a quiet place. Put the mat in front of your dog and reward any interest in it: a look, a sniff, a paw. Then guide your dog onto the mat, and always give the reward on the mat.',
      'Once your dog goes there reliably, add the cue ‘Place’. Ask for a sit or down, wait a few seconds and reward your dog if it stays calm.',
      'Never use the mat as punishment; it must stay a positive and safe place. End by releasing your dog with a clear ‘Free’, and increase time, distance and distractions gradually.',
    ]),
    prompt:
      'Create a professional 10-panel dog training visual guide showing how to teach a dog the command “Go to place”. A friendly female trainer kneels and stands near a golden retriever in a clean white studio with a soft gray dog mat. In panel 1, the trainer prepares the mat and small treats. In panel 2, she shows the dog the mat and guides it there. In panel 3, the dog approaches the mat and sniffs it. In panel 4, the dog puts its paws on the mat and the trainer rewards it at once. In panel 5, the trainer says “Place” as the dog steps onto the mat. In panel 6, she gives the reward on the mat itself. In panel 7, the trainer asks the dog to lie down on the mat. In panel 8, the dog stays calmly on the mat for a few seconds. In panel 9, the trainer says “Good!” and releases the dog with “Free”. In panel 10, the exercise is repeated from a greater distance with a longer stay. Use a clean educational infographic style, realistic but polished, white background, clear readable captions, numbered panels, and no clutter.',
  },
  de: {
    title: 'Geh auf deinen Platz',
    description:
      'Diese Übung bringt deinem Hund bei, an einen bestimmten Platz zu gehen, etwa auf eine Decke, ein Körbchen oder eine Matte, und dort ruhig zu sitzen oder zu liegen. Das Signal ist zu Hause sehr nützlich, denn es hilft deinem Hund, zur Ruhe zu kommen und nicht im Weg zu sein, wenn Gäste kommen, beim Kochen und Essen und in anderen trubeligen Momenten.\n\nEs geht nicht darum, den Hund zu bestrafen oder wegzuschicken, sondern den Platz zu einer sicheren, positiven Zone zu machen. Belohnt wird immer direkt auf dem Platz, damit dein Hund lernt, dass dort Gutes passiert. Beginne nah und mit kurzem Bleiben und steigere dann Dauer, Entfernung und Ablenkung.',
    steps: [
      'Bereite eine Matte, ein Körbchen oder eine Decke und kleine Belohnungen vor.',
      'Leg die Matte an eine ruhige, gut sichtbare Stelle.',
      'Zeig deinem Hund die Matte und belohne jedes Interesse daran.',
      'Führe den Hund mit einer Belohnung oder einem Handzeichen zur Matte.',
      'Setzt der Hund die Pfoten auf die Matte, lobe ihn sofort.',
      'Belohne direkt auf der Matte, nicht neben dir.',
      `Geht der Hund zuverlässig auf die Matte, füge das Signal ${q('de', C.de)} hinzu.`,
      'Bitte den Hund, sich auf der Matte zu setzen oder hinzulegen.',
      'Warte ein paar Sekunden und belohne, wenn er ruhig bleibt.',
      `Gib ihn mit einem klaren Signal wie ${q('de', R.de)} frei und steigere nach und nach Dauer und Entfernung.`,
    ],
    mistakes: mistakes([
      [
        'Den Platz als Strafe benutzen',
        'Schickst du deinen Hund wütend auf seinen Platz, wird die Matte zu etwas Negativem. Der Platz muss ein sicherer, ruhiger und positiver Ort bleiben.',
      ],
      [
        'Abseits der Matte belohnen',
        'Belohnungen neben dir oder weit weg vom Platz bringen dem Hund bei, zu dir zurückzukommen, statt auf der Matte zu bleiben.',
      ],
      [
        'Zu früh langes Bleiben verlangen',
        'Anfangs bleibt dein Hund nur ein paar Sekunden. Baue zuerst kurze, erfolgreiche Phasen auf und verlängere sie dann.',
      ],
      [
        'Zu früh zu viel Ablenkung',
        'Fang nicht mit Gästen, Essen auf dem Tisch oder viel Bewegung an. Übe zuerst an einem ruhigen Ort.',
      ],
      [
        'Kein klares Auflösesignal',
        `Ein Hund, der nicht weiß, wann er aufstehen darf, steht von selbst auf. Verwende ein klares Auflösewort wie ${q('de', R.de)}.`,
      ],
    ]),
    scenes: numberedScenes('de', [
      'Der Halter legt eine Matte oder ein Körbchen und kleine Belohnungen bereit.',
      'Der Halter zeigt dem Hund die Matte und führt ihn dorthin.',
      'Der Hund geht zur Matte und beginnt, sie zu erkunden.',
      'Setzt der Hund die Pfoten auf die Matte, belohnt ihn der Halter sofort.',
      `Sobald der Hund die Bewegung verstanden hat, fügt der Halter das Signal ${q('de', C.de)} hinzu.`,
      'Die Belohnung gibt es direkt auf der Matte, damit der Hund dort bleiben möchte.',
      'Der Halter bittet den Hund, sich auf der Matte zu setzen oder hinzulegen.',
      'Der Hund bleibt ein paar Sekunden ruhig auf seinem Platz.',
      `Der Halter sagt ${q('de', P.de)} und gibt den Hund mit ${q('de', R.de)} frei.`,
      'Die Übung wird aus größerer Entfernung und mit allmählich längerem Bleiben wiederholt.',
    ]),
    voiceover: voiceover('de', [
      'In dieser Übung lernt dein Hund, auf seine Matte oder in sein Körbchen zu gehen und dort ruhig zu bleiben. Das hilft ihm, zur Ruhe zu kommen und nicht im Weg zu sein, wenn Gäste kommen oder zu Hause viel los ist.',
      'Beginne an einem ruhigen Ort. Leg die Matte vor deinen Hund und belohne jedes Interesse daran: einen Blick, ein Schnuppern, eine Pfote. Führe ihn dann auf die Matte und belohne immer auf der Matte.',
      `Geht dein Hund zuverlässig dorthin, füge das Signal ${iq('de', C.de)} hinzu. Bitte ihn, sich zu setzen oder hinzulegen, warte ein paar Sekunden und belohne ihn, wenn er ruhig bleibt.`,
      `Benutze die Matte nie als Strafe; sie muss ein positiver und sicherer Ort bleiben. Gib deinen Hund zum Schluss mit einem klaren ${iq('de', R.de)} frei und steigere Dauer, Entfernung und Ablenkung nach und nach.`,
    ]),
    prompt: `Erstelle einen professionellen visuellen Hundetrainings-Leitfaden in 10 Feldern, der zeigt, wie man einem Hund das Signal ${q('de', 'Geh auf deinen Platz')} beibringt. Eine freundliche Trainerin kniet und steht bei einem Golden Retriever in einem sauberen weißen Studio mit einer weichen grauen Hundematte. In Feld 1 legt die Trainerin die Matte und kleine Leckerlis bereit. In Feld 2 zeigt sie dem Hund die Matte und führt ihn dorthin. In Feld 3 geht der Hund zur Matte und beschnuppert sie. In Feld 4 setzt der Hund die Pfoten auf die Matte, und die Trainerin belohnt ihn sofort. In Feld 5 sagt die Trainerin ${q('de', C.de)}, während der Hund auf die Matte tritt. In Feld 6 gibt sie die Belohnung direkt auf der Matte. In Feld 7 bittet die Trainerin den Hund, sich auf der Matte hinzulegen. In Feld 8 bleibt der Hund ein paar Sekunden ruhig auf der Matte. In Feld 9 sagt die Trainerin ${q('de', P.de)} und gibt den Hund mit ${q('de', R.de)} frei. In Feld 10 wird die Übung aus größerer Entfernung und mit längerem Bleiben wiederholt. Verwende einen klaren, lehrreichen Infografik-Stil, realistisch, aber hochwertig, weißer Hintergrund, klar lesbare Beschriftungen, nummerierte Felder und nichts Überflüssiges.`,
  },
  it: {
    title: 'Vai al posto',
    description:
      'Questo esercizio insegna al cane ad andare in un posto preciso, come un tappetino, una cuccia o una coperta, e a sedersi o sdraiarsi lì con calma. Il comando è molto utile in casa, perché aiuta il cane a rilassarsi e a non stare tra i piedi quando arrivano ospiti, mentre si cucina e si mangia e in altri momenti movimentati.\n\nL’obiettivo non è punire o isolare il cane, ma fare del posto una zona sicura e positiva. I premi si danno sempre sul tappetino, così il cane impara che lì succedono cose belle. Inizia da vicino e con una breve permanenza, poi aggiungi durata, distanza e distrazioni.',
    steps: [
      'Prepara un tappetino, una cuccia o una coperta e piccoli premi.',
      'Metti il tappetino in un punto tranquillo e ben visibile.',
      'Mostra il tappetino al cane e premia ogni interesse.',
      'Guida il cane verso il tappetino con un premio o un segnale della mano.',
      'Quando il cane mette le zampe sul tappetino, lodalo subito.',
      'Premia direttamente sul tappetino, non accanto a te.',
      `Quando il cane va sul tappetino con sicurezza, aggiungi il comando ${q('it', C.it)}.`,
      'Chiedi al cane di sedersi o sdraiarsi sul tappetino.',
      'Aspetta qualche secondo e premia se il cane resta calmo.',
      `Liberalo con un comando chiaro come ${q('it', R.it)} e aumenta gradualmente tempo e distanza.`,
    ],
    mistakes: mistakes([
      [
        'Usare il posto come punizione',
        'Mandare il cane al suo posto quando sei arrabbiato rende il tappetino qualcosa di negativo. Il posto deve restare una zona sicura, calma e positiva.',
      ],
      [
        'Premiare lontano dal tappetino',
        'I premi dati accanto a te o lontano dal posto insegnano al cane a tornare da te invece di restare sul tappetino.',
      ],
      [
        'Chiedere troppo presto una lunga permanenza',
        'All’inizio il cane resta solo pochi secondi. Costruisci prima brevi permanenze riuscite, poi allungale.',
      ],
      [
        'Troppe distrazioni troppo presto',
        'Non iniziare con ospiti, cibo in tavola o tanto movimento. Esercitati prima in un luogo tranquillo.',
      ],
      [
        'Nessun comando di rilascio chiaro',
        `Un cane che non sa quando può alzarsi se ne va da solo. Usa una parola di rilascio chiara, come ${q('it', R.it)}.`,
      ],
    ]),
    scenes: numberedScenes('it', [
      'Il proprietario prepara un tappetino o una cuccia e piccoli premi.',
      'Il proprietario mostra il tappetino al cane e lo guida lì.',
      'Il cane si avvicina al tappetino e inizia a esplorarlo.',
      'Quando il cane mette le zampe sul tappetino, il proprietario lo premia subito.',
      `Appena il cane ha capito il movimento, il proprietario aggiunge il comando ${q('it', C.it)}.`,
      'Il premio viene dato sul tappetino, così il cane vuole restarci.',
      'Il proprietario chiede al cane di sedersi o sdraiarsi sul tappetino.',
      'Il cane resta calmo al suo posto per qualche secondo.',
      `Il proprietario dice ${q('it', P.it)} e libera il cane con ${q('it', R.it)}.`,
      'L’esercizio viene ripetuto da una distanza maggiore e con permanenze via via più lunghe.',
    ]),
    voiceover: voiceover('it', [
      'In questo esercizio il cane impara ad andare sul suo tappetino o nella sua cuccia e a restarci con calma. Questo lo aiuta a rilassarsi e a non stare tra i piedi quando arrivano ospiti o quando in casa c’è molto movimento.',
      'Inizia in un luogo tranquillo. Metti il tappetino davanti al cane e premia ogni interesse: uno sguardo, un’annusata, una zampa. Poi guida il cane sul tappetino e dai sempre il premio sul tappetino.',
      `Quando il cane ci va con sicurezza, aggiungi il comando ${iq('it', C.it)}. Chiedigli di sedersi o sdraiarsi, aspetta qualche secondo e premialo se resta calmo.`,
      `Non usare mai il tappetino come punizione: deve restare un posto positivo e sicuro. Alla fine libera il cane con un ${iq('it', R.it)} chiaro e aumenta gradualmente tempo, distanza e distrazioni.`,
    ]),
    prompt: `Crea una guida visiva professionale di addestramento cinofilo in 10 riquadri che mostri come insegnare a un cane il comando ${q('it', 'Vai al posto')}. Un’addestratrice cordiale, inginocchiata e in piedi, è vicino a un golden retriever in uno studio bianco e pulito con un morbido tappetino grigio per cani. Nel riquadro 1 l’addestratrice prepara il tappetino e piccoli premi. Nel riquadro 2 mostra il tappetino al cane e lo guida lì. Nel riquadro 3 il cane si avvicina al tappetino e lo annusa. Nel riquadro 4 il cane mette le zampe sul tappetino e l’addestratrice lo premia subito. Nel riquadro 5 l’addestratrice dice ${q('it', C.it)} mentre il cane sale sul tappetino. Nel riquadro 6 dà il premio sul tappetino. Nel riquadro 7 l’addestratrice chiede al cane di sdraiarsi sul tappetino. Nel riquadro 8 il cane resta calmo sul tappetino per qualche secondo. Nel riquadro 9 l’addestratrice dice ${q('it', P.it)} e libera il cane con ${q('it', R.it)}. Nel riquadro 10 l’esercizio viene ripetuto da una distanza maggiore con una permanenza più lunga. Usa uno stile infografico didattico e pulito, realistico ma curato, sfondo bianco, didascalie chiare e leggibili, riquadri numerati e nessun elemento superfluo.`,
  },
  fr: {
    title: 'Va à ta place',
    description:
      'Cet exercice apprend à votre chien à aller à un endroit précis, comme un tapis, un panier ou une couverture, et à s’y asseoir ou s’y coucher calmement. Cet ordre est très utile à la maison, car il aide votre chien à se poser et à ne pas gêner quand des invités arrivent, pendant la cuisine et les repas, et dans d’autres moments agités.\n\nLe but n’est pas de punir ou d’isoler votre chien, mais de faire de sa place une zone sûre et positive. Les récompenses sont toujours données sur le tapis lui-même, pour que votre chien apprenne que de bonnes choses s’y passent. Commencez tout près, avec un court maintien, puis ajoutez la durée, la distance et les distractions.',
    steps: [
      'Préparez un tapis, un panier ou une couverture et de petites récompenses.',
      'Placez le tapis dans un endroit calme et bien visible.',
      'Montrez le tapis à votre chien et récompensez tout intérêt pour lui.',
      'Guidez le chien vers le tapis avec une récompense ou un geste de la main.',
      'Quand le chien pose les pattes sur le tapis, félicitez-le aussitôt.',
      'Récompensez directement sur le tapis, pas à côté de vous.',
      `Quand le chien va sur le tapis de façon fiable, ajoutez l’ordre ${q('fr', C.fr)}.`,
      'Demandez au chien de s’asseoir ou de se coucher sur le tapis.',
      'Attendez quelques secondes et récompensez s’il reste calme.',
      `Libérez-le avec un ordre clair comme ${q('fr', R.fr)} et augmentez peu à peu la durée et la distance.`,
    ],
    mistakes: mistakes([
      [
        'Utiliser la place comme punition',
        'Envoyer votre chien à sa place sous le coup de la colère fait du tapis quelque chose de négatif. La place doit rester une zone sûre, calme et positive.',
      ],
      [
        'Récompenser loin du tapis',
        'Des récompenses données à côté de vous ou loin de la place apprennent au chien à revenir vers vous au lieu de rester sur le tapis.',
      ],
      [
        'Demander trop tôt un long maintien',
        'Au début, votre chien ne reste que quelques secondes. Construisez d’abord de courts maintiens réussis, puis allongez-les.',
      ],
      [
        'Trop de distractions trop tôt',
        'Ne commencez pas avec des invités, de la nourriture sur la table ou beaucoup de mouvement. Entraînez-vous d’abord dans un endroit calme.',
      ],
      [
        'Pas d’ordre de libération clair',
        `Un chien qui ne sait pas quand il peut se lever finit par partir de lui-même. Utilisez un mot de libération clair, comme ${q('fr', R.fr)}.`,
      ],
    ]),
    scenes: numberedScenes('fr', [
      'Le maître prépare un tapis ou un panier et de petites récompenses.',
      'Le maître montre le tapis au chien et l’y guide.',
      'Le chien s’approche du tapis et commence à l’explorer.',
      'Quand le chien pose les pattes sur le tapis, le maître le récompense aussitôt.',
      `Dès que le chien a compris le mouvement, le maître ajoute l’ordre ${q('fr', C.fr)}.`,
      'La récompense est donnée sur le tapis lui-même, pour que le chien ait envie d’y rester.',
      'Le maître demande au chien de s’asseoir ou de se coucher sur le tapis.',
      'Le chien reste calmement à sa place pendant quelques secondes.',
      `Le maître dit ${q('fr', P.fr)} et libère le chien avec ${q('fr', R.fr)}.`,
      'L’exercice est répété à plus grande distance et avec des maintiens de plus en plus longs.',
    ]),
    voiceover: voiceover('fr', [
      'Dans cet exercice, votre chien apprend à aller sur son tapis ou dans son panier et à y rester calmement. Cela l’aide à se poser et à ne pas gêner quand des invités arrivent ou quand il y a beaucoup de mouvement à la maison.',
      'Commencez dans un endroit calme. Posez le tapis devant votre chien et récompensez tout intérêt : un regard, un reniflement, une patte. Guidez-le ensuite sur le tapis et donnez toujours la récompense sur le tapis.',
      `Quand votre chien y va de façon fiable, ajoutez l’ordre ${iq('fr', C.fr)}. Demandez-lui de s’asseoir ou de se coucher, attendez quelques secondes et récompensez-le s’il reste calme.`,
      `N’utilisez jamais le tapis comme punition : il doit rester un endroit positif et sûr. Terminez en libérant votre chien avec un ${iq('fr', R.fr)} bien clair, et augmentez progressivement la durée, la distance et les distractions.`,
    ]),
    prompt: `Crée un guide visuel professionnel d’éducation canine en 10 cases montrant comment apprendre à un chien l’ordre ${q('fr', 'Va à ta place')}. Une éducatrice souriante, tantôt agenouillée, tantôt debout, se tient près d’un golden retriever dans un studio blanc et épuré avec un tapis gris et moelleux pour chien. Dans la case 1, l’éducatrice prépare le tapis et de petites friandises. Dans la case 2, elle montre le tapis au chien et l’y guide. Dans la case 3, le chien s’approche du tapis et le renifle. Dans la case 4, le chien pose les pattes sur le tapis et l’éducatrice le récompense aussitôt. Dans la case 5, l’éducatrice dit ${q('fr', C.fr)} pendant que le chien monte sur le tapis. Dans la case 6, elle donne la récompense sur le tapis lui-même. Dans la case 7, l’éducatrice demande au chien de se coucher sur le tapis. Dans la case 8, le chien reste calmement sur le tapis pendant quelques secondes. Dans la case 9, l’éducatrice dit ${q('fr', P.fr)} et libère le chien avec ${q('fr', R.fr)}. Dans la case 10, l’exercice est répété à plus grande distance avec un maintien plus long. Utilise un style d’infographie pédagogique épuré, réaliste mais soigné, fond blanc, légendes claires et lisibles, cases numérotées et aucun encombrement.`,
  },
  es: {
    title: 'Ve a tu sitio',
    description:
      'Este ejercicio enseña a tu perro a ir a un lugar concreto, como una alfombrilla, una cama o una manta, y a sentarse o tumbarse allí con calma. La orden es muy útil en casa, porque ayuda a tu perro a relajarse y a no estorbar cuando llegan invitados, mientras se cocina y se come, y en otros momentos de ajetreo.\n\nEl objetivo no es castigar ni aislar a tu perro, sino convertir su sitio en una zona segura y positiva. Los premios se dan siempre sobre la propia alfombrilla, para que aprenda que allí pasan cosas buenas. Empieza cerca y con una permanencia corta, y después añade duración, distancia y distracciones.',
    steps: [
      'Prepara una alfombrilla, una cama o una manta y premios pequeños.',
      'Coloca la alfombrilla en un lugar tranquilo y bien visible.',
      'Enseña la alfombrilla a tu perro y premia cualquier interés por ella.',
      'Guía al perro hacia la alfombrilla con un premio o una señal de la mano.',
      'Cuando el perro ponga las patas en la alfombrilla, felicítalo enseguida.',
      'Premia directamente sobre la alfombrilla, no a tu lado.',
      `Cuando el perro vaya a la alfombrilla con seguridad, añade la orden ${q('es', C.es)}.`,
      'Pide al perro que se siente o se tumbe en la alfombrilla.',
      'Espera unos segundos y premia si el perro se queda tranquilo.',
      `Libéralo con una orden clara como ${q('es', R.es)} y aumenta poco a poco el tiempo y la distancia.`,
    ],
    mistakes: mistakes([
      [
        'Usar el sitio como castigo',
        'Mandar a tu perro a su sitio con enfado convierte la alfombrilla en algo negativo. El sitio debe seguir siendo una zona segura, tranquila y positiva.',
      ],
      [
        'Premiar lejos de la alfombrilla',
        'Los premios a tu lado o lejos del sitio enseñan al perro a volver contigo en lugar de quedarse en la alfombrilla.',
      ],
      [
        'Pedir una permanencia larga demasiado pronto',
        'Al principio tu perro aguanta solo unos segundos. Consigue primero permanencias cortas y exitosas, y luego alárgalas.',
      ],
      [
        'Demasiadas distracciones demasiado pronto',
        'No empieces con invitados, comida en la mesa o mucho movimiento. Practica primero en un lugar tranquilo.',
      ],
      [
        'Sin una orden de liberación clara',
        `Un perro que no sabe cuándo puede levantarse acaba marchándose solo. Usa una palabra de liberación clara, como ${q('es', R.es)}.`,
      ],
    ]),
    scenes: numberedScenes('es', [
      'El dueño prepara una alfombrilla o una cama y premios pequeños.',
      'El dueño enseña la alfombrilla al perro y lo guía hasta ella.',
      'El perro se acerca a la alfombrilla y empieza a explorarla.',
      'Cuando el perro pone las patas en la alfombrilla, el dueño lo premia enseguida.',
      `En cuanto el perro entiende el movimiento, el dueño añade la orden ${q('es', C.es)}.`,
      'El premio se da sobre la propia alfombrilla, para que el perro quiera quedarse allí.',
      'El dueño pide al perro que se siente o se tumbe en la alfombrilla.',
      'El perro se queda tranquilo en su sitio durante unos segundos.',
      `El dueño dice ${q('es', P.es)} y libera al perro con ${q('es', R.es)}.`,
      'El ejercicio se repite desde más distancia y con permanencias cada vez más largas.',
    ]),
    voiceover: voiceover('es', [
      'En este ejercicio tu perro aprende a ir a su alfombrilla o a su cama y a quedarse allí con calma. Esto le ayuda a relajarse y a no estorbar cuando llegan invitados o cuando hay mucho movimiento en casa.',
      'Empieza en un lugar tranquilo. Pon la alfombrilla delante de tu perro y premia cualquier interés: una mirada, un olfateo, una pata. Después guíalo hasta la alfombrilla y da siempre el premio sobre ella.',
      `Cuando tu perro vaya allí con seguridad, añade la orden ${iq('es', C.es)}. Pídele que se siente o se tumbe, espera unos segundos y prémialo si se queda tranquilo.`,
      `No uses nunca la alfombrilla como castigo: debe seguir siendo un lugar positivo y seguro. Termina liberando a tu perro con un ${iq('es', R.es)} claro, y aumenta poco a poco el tiempo, la distancia y las distracciones.`,
    ]),
    prompt: `Crea una guía visual profesional de adiestramiento canino en 10 viñetas que muestre cómo enseñar a un perro la orden ${q('es', 'Ve a tu sitio')}. Una adiestradora amable, de rodillas y de pie, está junto a un golden retriever en un estudio blanco y limpio con una alfombrilla gris y mullida para perros. En la viñeta 1, la adiestradora prepara la alfombrilla y premios pequeños. En la viñeta 2, enseña la alfombrilla al perro y lo guía hasta ella. En la viñeta 3, el perro se acerca a la alfombrilla y la olfatea. En la viñeta 4, el perro pone las patas en la alfombrilla y la adiestradora lo premia enseguida. En la viñeta 5, la adiestradora dice ${q('es', C.es)} mientras el perro se sube a la alfombrilla. En la viñeta 6, da el premio sobre la propia alfombrilla. En la viñeta 7, la adiestradora pide al perro que se tumbe en la alfombrilla. En la viñeta 8, el perro se queda tranquilo en la alfombrilla durante unos segundos. En la viñeta 9, la adiestradora dice ${q('es', P.es)} y libera al perro con ${q('es', R.es)}. En la viñeta 10, el ejercicio se repite desde más distancia y con una permanencia más larga. Usa un estilo de infografía educativa limpio, realista pero cuidado, fondo blanco, rótulos claros y legibles, viñetas numeradas y sin elementos de sobra.`,
  },
  pt: {
    title: 'Vai para o lugar',
    description:
      'Este exercício ensina o cão a ir para um lugar definido, como um tapete, uma cama ou uma manta, e a sentar-se ou deitar-se lá com calma. O comando é muito útil em casa, porque ajuda o cão a acalmar-se e a não estorvar quando chegam visitas, enquanto se cozinha e se come, e noutros momentos agitados.\n\nO objetivo não é castigar nem isolar o cão, mas tornar o lugar uma zona segura e positiva. As recompensas dão-se sempre no próprio tapete, para que o cão aprenda que ali acontecem coisas boas. Comece perto e com uma permanência curta e depois acrescente duração, distância e distrações.',
    steps: [
      'Prepare um tapete, uma cama ou uma manta e pequenas recompensas.',
      'Coloque o tapete num sítio calmo e bem visível.',
      'Mostre o tapete ao cão e recompense qualquer interesse por ele.',
      'Guie o cão até ao tapete com uma recompensa ou um sinal da mão.',
      'Quando o cão puser as patas no tapete, elogie-o logo.',
      'Recompense diretamente no tapete, não ao seu lado.',
      `Quando o cão for para o tapete com segurança, acrescente o comando ${q('pt', C.pt)}.`,
      'Peça ao cão que se sente ou se deite no tapete.',
      'Espere alguns segundos e recompense se o cão ficar calmo.',
      `Liberte-o com um comando claro como ${q('pt', R.pt)} e aumente aos poucos o tempo e a distância.`,
    ],
    mistakes: mistakes([
      [
        'Usar o lugar como castigo',
        'Mandar o cão para o lugar quando está zangado torna o tapete algo negativo. O lugar tem de continuar a ser uma zona segura, calma e positiva.',
      ],
      [
        'Recompensar longe do tapete',
        'Recompensas dadas ao seu lado ou longe do lugar ensinam o cão a voltar para si em vez de ficar no tapete.',
      ],
      [
        'Pedir uma permanência longa cedo demais',
        'No início, o cão fica apenas alguns segundos. Construa primeiro permanências curtas e bem-sucedidas e depois prolongue-as.',
      ],
      [
        'Distrações a mais cedo demais',
        'Não comece com visitas, comida na mesa ou muito movimento. Pratique primeiro num sítio calmo.',
      ],
      [
        'Sem um comando de libertação claro',
        `Um cão que não sabe quando se pode levantar acaba por sair sozinho. Use uma palavra de libertação clara, como ${q('pt', R.pt)}.`,
      ],
    ]),
    scenes: numberedScenes('pt', [
      'O dono prepara um tapete ou uma cama e pequenas recompensas.',
      'O dono mostra o tapete ao cão e guia-o até lá.',
      'O cão aproxima-se do tapete e começa a explorá-lo.',
      'Quando o cão põe as patas no tapete, o dono recompensa-o logo.',
      `Assim que o cão percebe o movimento, o dono acrescenta o comando ${q('pt', C.pt)}.`,
      'A recompensa é dada no próprio tapete, para que o cão queira ficar lá.',
      'O dono pede ao cão que se sente ou se deite no tapete.',
      'O cão fica calmo no seu lugar durante alguns segundos.',
      `O dono diz ${q('pt', P.pt)} e liberta o cão com ${q('pt', R.pt)}.`,
      'O exercício repete-se a maior distância e com permanências cada vez mais longas.',
    ]),
    voiceover: voiceover('pt', [
      'Neste exercício, o cão aprende a ir para o seu tapete ou cama e a ficar lá com calma. Isto ajuda-o a acalmar-se e a não estorvar quando chegam visitas ou quando há muito movimento em casa.',
      'Comece num sítio calmo. Ponha o tapete à frente do cão e recompense qualquer interesse: um olhar, uma cheiradela, uma pata. Depois guie o cão até ao tapete e dê sempre a recompensa no tapete.',
      `Quando o cão for lá com segurança, acrescente o comando ${iq('pt', C.pt)}. Peça-lhe que se sente ou se deite, espere alguns segundos e recompense-o se ficar calmo.`,
      `Nunca use o tapete como castigo: tem de continuar a ser um lugar positivo e seguro. No fim, liberte o cão com um ${iq('pt', R.pt)} claro e aumente aos poucos o tempo, a distância e as distrações.`,
    ]),
    prompt: `Cria um guia visual profissional de treino canino em 10 painéis que mostre como ensinar a um cão o comando ${q('pt', 'Vai para o lugar')}. Uma treinadora simpática, ora ajoelhada, ora de pé, está junto a um golden retriever num estúdio branco e limpo com um tapete cinzento e macio para cães. No painel 1, a treinadora prepara o tapete e pequenos petiscos. No painel 2, mostra o tapete ao cão e guia-o até lá. No painel 3, o cão aproxima-se do tapete e cheira-o. No painel 4, o cão põe as patas no tapete e a treinadora recompensa-o logo. No painel 5, a treinadora diz ${q('pt', C.pt)} enquanto o cão sobe para o tapete. No painel 6, dá a recompensa no próprio tapete. No painel 7, a treinadora pede ao cão que se deite no tapete. No painel 8, o cão fica calmo no tapete durante alguns segundos. No painel 9, a treinadora diz ${q('pt', P.pt)} e liberta o cão com ${q('pt', R.pt)}. No painel 10, o exercício repete-se a maior distância e com uma permanência mais longa. Usa um estilo de infografia educativa limpo, realista mas cuidado, fundo branco, legendas claras e legíveis, painéis numerados e sem elementos a mais.`,
  },
  da: {
    title: 'Gå på plads',
    description:
      'Denne øvelse lærer din hund at gå hen på et bestemt sted, fx et tæppe, en kurv eller en måtte, og sidde eller ligge roligt der. Signalet er meget nyttigt derhjemme, fordi det hjælper hunden med at falde til ro og ikke være i vejen, når der kommer gæster, mens der laves mad og spises, og i andre travle øjeblikke.\n\nMålet er ikke at straffe eller isolere hunden, men at gøre pladsen til en tryg og positiv zone. Belønningen gives altid på selve måtten, så hunden lærer, at der sker gode ting dér. Start tæt på og med et kort ophold, og tilføj så varighed, afstand og forstyrrelser.',
    steps: [
      'Gør en måtte, en kurv eller et tæppe og små belønninger klar.',
      'Læg måtten et roligt og tydeligt synligt sted.',
      'Vis hunden måtten, og beløn enhver interesse for den.',
      'Guid hunden hen mod måtten med en belønning eller et håndsignal.',
      'Når hunden sætter poterne på måtten, roser du den med det samme.',
      'Beløn direkte på måtten, ikke ved siden af dig.',
      `Når hunden går sikkert hen på måtten, tilføjer du signalet ${q('da', C.da)}.`,
      'Bed hunden sætte sig eller lægge sig på måtten.',
      'Vent et par sekunder, og beløn, hvis hunden bliver rolig.',
      `Frigiv med et tydeligt signal som ${q('da', R.da)}, og øg gradvist tid og afstand.`,
    ],
    mistakes: mistakes([
      [
        'At bruge pladsen som straf',
        'Sender du hunden på plads i vrede, bliver måtten noget negativt. Pladsen skal forblive en tryg, rolig og positiv zone.',
      ],
      [
        'At belønne væk fra måtten',
        'Belønninger ved siden af dig eller langt fra pladsen lærer hunden at komme tilbage til dig i stedet for at blive på måtten.',
      ],
      [
        'At kræve et langt ophold for tidligt',
        'I starten bliver hunden kun et par sekunder. Byg først korte, vellykkede ophold op, og gør dem så længere.',
      ],
      [
        'For mange forstyrrelser for tidligt',
        'Start ikke med gæster, mad på bordet eller meget bevægelse. Øv først et roligt sted.',
      ],
      [
        'Intet tydeligt frigivelsessignal',
        `En hund, der ikke ved, hvornår den må rejse sig, går selv. Brug et tydeligt frigivelsesord som ${q('da', R.da)}.`,
      ],
    ]),
    scenes: numberedScenes('da', [
      'Ejeren gør en måtte eller kurv og små belønninger klar.',
      'Ejeren viser hunden måtten og guider den derhen.',
      'Hunden går hen til måtten og begynder at undersøge den.',
      'Når hunden sætter poterne på måtten, belønner ejeren den straks.',
      `Så snart hunden har forstået bevægelsen, tilføjer ejeren signalet ${q('da', C.da)}.`,
      'Belønningen gives på selve måtten, så hunden får lyst til at blive der.',
      'Ejeren beder hunden sætte sig eller lægge sig på måtten.',
      'Hunden bliver roligt på sin plads i et par sekunder.',
      `Ejeren siger ${q('da', P.da)} og frigiver hunden med ${q('da', R.da)}.`,
      'Øvelsen gentages på længere afstand og med gradvist længere ophold.',
    ]),
    voiceover: voiceover('da', [
      'I denne øvelse lærer din hund at gå hen på sin måtte eller i sin kurv og blive der roligt. Det hjælper den med at falde til ro og ikke være i vejen, når der kommer gæster, eller når der er meget liv derhjemme.',
      'Start et roligt sted. Læg måtten foran hunden, og beløn enhver interesse for den: et blik, en snusen, en pote. Guid så hunden op på måtten, og giv altid belønningen på måtten.',
      `Når hunden går sikkert derhen, tilføjer du signalet ${iq('da', C.da)}. Bed den sætte sig eller lægge sig, vent et par sekunder, og beløn den, hvis den bliver rolig.`,
      `Brug aldrig måtten som straf; den skal forblive et positivt og trygt sted. Slut af med at frigive hunden med et tydeligt ${iq('da', R.da)}, og øg gradvist tid, afstand og forstyrrelser.`,
    ]),
    prompt: `Lav en professionel visuel hundetræningsguide i 10 felter, der viser, hvordan man lærer en hund signalet ${q('da', 'Gå på plads')}. En venlig kvindelig træner sidder på knæ og står ved en golden retriever i et rent, hvidt studie med en blød, grå hundemåtte. I felt 1 gør træneren måtten og små godbidder klar. I felt 2 viser hun hunden måtten og guider den derhen. I felt 3 går hunden hen til måtten og snuser til den. I felt 4 sætter hunden poterne på måtten, og træneren belønner den straks. I felt 5 siger træneren ${q('da', C.da)}, mens hunden træder op på måtten. I felt 6 giver hun belønningen på selve måtten. I felt 7 beder træneren hunden lægge sig på måtten. I felt 8 bliver hunden roligt på måtten i et par sekunder. I felt 9 siger træneren ${q('da', P.da)} og frigiver hunden med ${q('da', R.da)}. I felt 10 gentages øvelsen på længere afstand og med et længere ophold. Brug en ren, pædagogisk infografikstil, realistisk men poleret, hvid baggrund, tydelige og letlæselige billedtekster, nummererede felter og intet rod.`,
  },
  pl: {
    title: 'Idź na miejsce',
    description:
      'To ćwiczenie uczy psa iść w wyznaczone miejsce, na przykład na matę, legowisko lub koc, i spokojnie tam siedzieć lub leżeć. Komenda bardzo przydaje się w domu, bo pomaga psu się wyciszyć i nie przeszkadzać, gdy przychodzą goście, podczas gotowania i posiłków oraz w innych ruchliwych chwilach.\n\nCelem nie jest karanie ani izolowanie psa, tylko sprawienie, by jego miejsce było bezpieczną i pozytywną strefą. Nagrody zawsze dajemy na samej macie, żeby pies nauczył się, że tam dzieją się dobre rzeczy. Zacznij blisko i od krótkiego pozostania, a potem dodawaj czas, odległość i rozproszenia.',
    steps: [
      'Przygotuj matę, legowisko lub koc i małe nagrody.',
      'Połóż matę w spokojnym i dobrze widocznym miejscu.',
      'Pokaż psu matę i nagradzaj każde zainteresowanie nią.',
      'Prowadź psa w stronę maty nagrodą lub gestem ręki.',
      'Gdy pies postawi łapy na macie, od razu go pochwal.',
      'Nagradzaj bezpośrednio na macie, a nie obok siebie.',
      `Gdy pies pewnie chodzi na matę, dodaj komendę ${q('pl', C.pl)}.`,
      'Poproś psa, żeby usiadł lub położył się na macie.',
      'Poczekaj kilka sekund i nagródź, jeśli pies zostaje spokojny.',
      `Zwolnij go jasną komendą, np. ${q('pl', R.pl)}, i stopniowo wydłużaj czas oraz zwiększaj odległość.`,
    ],
    mistakes: mistakes([
      [
        'Używanie miejsca jako kary',
        'Odsyłanie psa na miejsce w złości sprawia, że mata kojarzy mu się źle. Miejsce musi pozostać bezpieczną, spokojną i pozytywną strefą.',
      ],
      [
        'Nagradzanie z dala od maty',
        'Nagrody dawane obok ciebie albo daleko od miejsca uczą psa wracać do ciebie, zamiast zostawać na macie.',
      ],
      [
        'Zbyt wczesne wymaganie długiego pozostania',
        'Na początku pies zostaje tylko kilka sekund. Najpierw zbuduj krótkie, udane pozostania, a potem je wydłużaj.',
      ],
      [
        'Zbyt wiele rozproszeń zbyt wcześnie',
        'Nie zaczynaj od gości, jedzenia na stole ani dużego ruchu. Najpierw ćwicz w spokojnym miejscu.',
      ],
      [
        'Brak jasnej komendy zwalniającej',
        `Pies, który nie wie, kiedy może wstać, odchodzi sam. Używaj jasnego słowa zwalniającego, np. ${q('pl', R.pl)}.`,
      ],
    ]),
    scenes: numberedScenes('pl', [
      'Opiekun przygotowuje matę lub legowisko i małe nagrody.',
      'Opiekun pokazuje psu matę i prowadzi go do niej.',
      'Pies podchodzi do maty i zaczyna ją badać.',
      'Gdy pies stawia łapy na macie, opiekun od razu go nagradza.',
      `Gdy pies zrozumie ruch, opiekun dodaje komendę ${q('pl', C.pl)}.`,
      'Nagroda trafia na samą matę, żeby pies chciał tam zostać.',
      'Opiekun prosi psa, żeby usiadł lub położył się na macie.',
      'Pies spokojnie zostaje na swoim miejscu przez kilka sekund.',
      `Opiekun mówi ${q('pl', P.pl)} i zwalnia psa słowem ${q('pl', R.pl)}.`,
      'Ćwiczenie powtarza się z większej odległości i ze stopniowo dłuższym pozostaniem.',
    ]),
    voiceover: voiceover('pl', [
      'W tym ćwiczeniu pies uczy się iść na swoją matę lub legowisko i spokojnie tam zostać. To pomaga mu się wyciszyć i nie przeszkadzać, gdy przychodzą goście albo gdy w domu jest duży ruch.',
      'Zacznij w spokojnym miejscu. Połóż matę przed psem i nagradzaj każde zainteresowanie: spojrzenie, powąchanie, łapę. Potem zaprowadź psa na matę i zawsze dawaj nagrodę na macie.',
      `Gdy pies pewnie tam chodzi, dodaj komendę ${iq('pl', C.pl)}. Poproś, żeby usiadł lub się położył, poczekaj kilka sekund i nagródź go, jeśli zostaje spokojny.`,
      `Nigdy nie używaj maty jako kary; musi pozostać pozytywnym i bezpiecznym miejscem. Na koniec zwolnij psa wyraźnym ${iq('pl', R.pl)} i stopniowo zwiększaj czas, odległość i rozproszenia.`,
    ]),
    prompt: `Stwórz profesjonalny wizualny przewodnik szkolenia psa w 10 panelach, pokazujący, jak nauczyć psa komendy ${q('pl', 'Idź na miejsce')}. Życzliwa trenerka klęczy i stoi przy golden retrieverze w czystym, białym studiu z miękką szarą matą dla psa. W panelu 1 trenerka przygotowuje matę i małe smakołyki. W panelu 2 pokazuje psu matę i prowadzi go do niej. W panelu 3 pies podchodzi do maty i ją obwąchuje. W panelu 4 pies stawia łapy na macie, a trenerka od razu go nagradza. W panelu 5 trenerka mówi ${q('pl', C.pl)}, gdy pies wchodzi na matę. W panelu 6 daje nagrodę na samej macie. W panelu 7 trenerka prosi psa, żeby położył się na macie. W panelu 8 pies spokojnie zostaje na macie przez kilka sekund. W panelu 9 trenerka mówi ${q('pl', P.pl)} i zwalnia psa słowem ${q('pl', R.pl)}. W panelu 10 ćwiczenie zostaje powtórzone z większej odległości i z dłuższym pozostaniem. Użyj czystego, edukacyjnego stylu infografiki, realistycznego, ale dopracowanego, białego tła, wyraźnych i czytelnych podpisów, numerowanych paneli i bez zbędnych elementów.`,
  },
  sr: {
    title: 'Idi na mesto',
    description:
      'Ova vežba uči psa da ode na određeno mesto, kao što je prostirka, krevet ili ćebe, i da tamo mirno sedi ili leži. Komanda je veoma korisna kod kuće, jer pomaže psu da se smiri i da ne smeta kada dolaze gosti, dok se kuva i jede i u drugim užurbanim trenucima.\n\nCilj nije da se pas kazni ili izoluje, već da mesto postane bezbedna i pozitivna zona. Nagrade se uvek daju na samoj prostirci, da bi pas naučio da se tamo dešavaju lepe stvari. Počnite blizu i sa kratkim zadržavanjem, pa dodajte trajanje, rastojanje i ometače.',
    steps: [
      'Pripremite prostirku, krevet ili ćebe i male nagrade.',
      'Stavite prostirku na mirno i jasno vidljivo mesto.',
      'Pokažite psu prostirku i nagradite svako interesovanje za nju.',
      'Vodite psa ka prostirci nagradom ili znakom rukom.',
      'Kada pas stavi šape na prostirku, odmah ga pohvalite.',
      'Nagrađujte direktno na prostirci, a ne pored sebe.',
      `Kada pas pouzdano ide na prostirku, dodajte komandu ${q('sr', C.sr)}.`,
      'Zatražite od psa da sedne ili legne na prostirku.',
      'Sačekajte nekoliko sekundi i nagradite ako pas ostane miran.',
      `Oslobodite ga jasnom komandom kao što je ${q('sr', R.sr)} i postepeno povećavajte vreme i rastojanje.`,
    ],
    mistakes: mistakes([
      [
        'Korišćenje mesta kao kazne',
        'Ako psa šaljete na mesto iz ljutnje, prostirka postaje nešto negativno. Mesto mora da ostane bezbedna, mirna i pozitivna zona.',
      ],
      [
        'Nagrađivanje dalje od prostirke',
        'Nagrade date pored vas ili daleko od mesta uče psa da se vraća vama umesto da ostane na prostirci.',
      ],
      [
        'Prerano traženje dugog zadržavanja',
        'Na početku pas ostaje samo nekoliko sekundi. Prvo izgradite kratka uspešna zadržavanja, pa ih produžavajte.',
      ],
      [
        'Previše ometača prerano',
        'Ne počinjite sa gostima, hranom na stolu ili mnogo kretanja. Prvo vežbajte na mirnom mestu.',
      ],
      [
        'Nema jasne komande za oslobađanje',
        `Pas koji ne zna kada sme da ustane odlazi sam. Koristite jasnu reč za oslobađanje, kao što je ${q('sr', R.sr)}.`,
      ],
    ]),
    scenes: numberedScenes('sr', [
      'Vlasnik priprema prostirku ili krevet i male nagrade.',
      'Vlasnik pokazuje psu prostirku i vodi ga do nje.',
      'Pas prilazi prostirci i počinje da je istražuje.',
      'Kada pas stavi šape na prostirku, vlasnik ga odmah nagrađuje.',
      `Čim pas razume pokret, vlasnik dodaje komandu ${q('sr', C.sr)}.`,
      'Nagrada se daje na samoj prostirci, da bi pas želeo da ostane tamo.',
      'Vlasnik traži od psa da sedne ili legne na prostirku.',
      'Pas nekoliko sekundi mirno ostaje na svom mestu.',
      `Vlasnik kaže ${q('sr', P.sr)} i oslobađa psa sa ${q('sr', R.sr)}.`,
      'Vežba se ponavlja sa veće udaljenosti i sa postepeno dužim zadržavanjem.',
    ]),
    voiceover: voiceover('sr', [
      'U ovoj vežbi pas uči da ode na svoju prostirku ili krevet i da tamo mirno ostane. To mu pomaže da se smiri i da ne smeta kada dolaze gosti ili kada je u kući velika gužva.',
      'Počnite na mirnom mestu. Stavite prostirku ispred psa i nagradite svako interesovanje: pogled, njuškanje, šapu. Zatim vodite psa na prostirku i nagradu uvek dajte na prostirci.',
      `Kada pas pouzdano ide tamo, dodajte komandu ${iq('sr', C.sr)}. Zatražite da sedne ili legne, sačekajte nekoliko sekundi i nagradite ga ako ostane miran.`,
      `Nikada ne koristite prostirku kao kaznu; ona mora da ostane pozitivno i bezbedno mesto. Na kraju oslobodite psa jasnim ${iq('sr', R.sr)} i postepeno povećavajte vreme, rastojanje i ometače.`,
    ]),
    prompt: `Napravi profesionalni vizuelni vodič za dresuru pasa u 10 panela koji pokazuje kako se pas uči komandi ${q('sr', 'Idi na mesto')}. Ljubazna trenerka kleči i stoji pored zlatnog retrivera u čistom belom studiju sa mekom sivom prostirkom za pse. Na panelu 1 trenerka priprema prostirku i male poslastice. Na panelu 2 pokazuje psu prostirku i vodi ga do nje. Na panelu 3 pas prilazi prostirci i njuši je. Na panelu 4 pas stavlja šape na prostirku i trenerka ga odmah nagrađuje. Na panelu 5 trenerka kaže ${q('sr', C.sr)} dok pas staje na prostirku. Na panelu 6 daje nagradu na samoj prostirci. Na panelu 7 trenerka traži od psa da legne na prostirku. Na panelu 8 pas nekoliko sekundi mirno ostaje na prostirci. Na panelu 9 trenerka kaže ${q('sr', P.sr)} i oslobađa psa sa ${q('sr', R.sr)}. Na panelu 10 vežba se ponavlja sa veće udaljenosti i sa dužim zadržavanjem. Koristi čist edukativni infografički stil, realističan ali doteran, belu pozadinu, jasne i čitljive natpise, numerisane panele i bez suvišnih detalja.`,
  },
  hr: {
    title: 'Idi na mjesto',
    description:
      'Ova vježba uči psa otići na određeno mjesto, primjerice prostirku, krevet ili deku, i ondje mirno sjediti ili ležati. Naredba je vrlo korisna kod kuće jer pomaže psu smiriti se i ne smetati kad dolaze gosti, dok se kuha i jede te u drugim užurbanim trenucima.\n\nCilj nije kazniti ili izolirati psa, nego od mjesta napraviti sigurnu i pozitivnu zonu. Nagrade se uvijek daju na samoj prostirci kako bi pas naučio da se ondje događaju lijepe stvari. Počnite blizu i s kratkim zadržavanjem, a zatim dodajte trajanje, udaljenost i ometače.',
    steps: [
      'Pripremite prostirku, krevet ili deku i male nagrade.',
      'Stavite prostirku na mirno i jasno vidljivo mjesto.',
      'Pokažite psu prostirku i nagradite svako zanimanje za nju.',
      'Vodite psa prema prostirci nagradom ili znakom rukom.',
      'Kad pas stavi šape na prostirku, odmah ga pohvalite.',
      'Nagrađujte izravno na prostirci, a ne pokraj sebe.',
      `Kad pas pouzdano ide na prostirku, dodajte naredbu ${q('hr', C.hr)}.`,
      'Zatražite od psa da sjedne ili legne na prostirku.',
      'Pričekajte nekoliko sekundi i nagradite ako pas ostane miran.',
      `Oslobodite ga jasnom naredbom poput ${q('hr', R.hr)} i postupno povećavajte vrijeme i udaljenost.`,
    ],
    mistakes: mistakes([
      [
        'Korištenje mjesta kao kazne',
        'Ako psa šaljete na mjesto iz ljutnje, prostirka postaje nešto negativno. Mjesto mora ostati sigurna, mirna i pozitivna zona.',
      ],
      [
        'Nagrađivanje dalje od prostirke',
        'Nagrade dane pokraj vas ili daleko od mjesta uče psa da se vraća vama umjesto da ostane na prostirci.',
      ],
      [
        'Prerano traženje dugog zadržavanja',
        'Na početku pas ostaje samo nekoliko sekundi. Najprije izgradite kratka uspješna zadržavanja, a zatim ih produljujte.',
      ],
      [
        'Previše ometača prerano',
        'Ne počinjite s gostima, hranom na stolu ili puno kretanja. Najprije vježbajte na mirnom mjestu.',
      ],
      [
        'Nema jasne naredbe za oslobađanje',
        `Pas koji ne zna kad smije ustati odlazi sam. Koristite jasnu riječ za oslobađanje, poput ${q('hr', R.hr)}.`,
      ],
    ]),
    scenes: numberedScenes('hr', [
      'Vlasnik priprema prostirku ili krevet i male nagrade.',
      'Vlasnik pokazuje psu prostirku i vodi ga do nje.',
      'Pas prilazi prostirci i počinje je istraživati.',
      'Kad pas stavi šape na prostirku, vlasnik ga odmah nagrađuje.',
      `Čim pas shvati pokret, vlasnik dodaje naredbu ${q('hr', C.hr)}.`,
      'Nagrada se daje na samoj prostirci kako bi pas želio ondje ostati.',
      'Vlasnik traži od psa da sjedne ili legne na prostirku.',
      'Pas nekoliko sekundi mirno ostaje na svom mjestu.',
      `Vlasnik kaže ${q('hr', P.hr)} i oslobađa psa s ${q('hr', R.hr)}.`,
      'Vježba se ponavlja s veće udaljenosti i s postupno duljim zadržavanjem.',
    ]),
    voiceover: voiceover('hr', [
      'U ovoj vježbi pas uči otići na svoju prostirku ili krevet i ondje mirno ostati. To mu pomaže smiriti se i ne smetati kad dolaze gosti ili kad je u kući velika gužva.',
      'Počnite na mirnom mjestu. Stavite prostirku ispred psa i nagradite svako zanimanje: pogled, njuškanje, šapu. Zatim vodite psa na prostirku i nagradu uvijek dajte na prostirci.',
      `Kad pas pouzdano ide onamo, dodajte naredbu ${iq('hr', C.hr)}. Zatražite da sjedne ili legne, pričekajte nekoliko sekundi i nagradite ga ako ostane miran.`,
      `Nikad ne koristite prostirku kao kaznu; ona mora ostati pozitivno i sigurno mjesto. Na kraju oslobodite psa jasnim ${iq('hr', R.hr)} i postupno povećavajte vrijeme, udaljenost i ometače.`,
    ]),
    prompt: `Izradi profesionalni vizualni vodič za dresuru pasa u 10 panela koji prikazuje kako naučiti psa naredbu ${q('hr', 'Idi na mjesto')}. Ljubazna trenerica kleči i stoji pokraj zlatnog retrivera u čistom bijelom studiju s mekom sivom prostirkom za pse. Na panelu 1 trenerica priprema prostirku i male poslastice. Na panelu 2 pokazuje psu prostirku i vodi ga do nje. Na panelu 3 pas prilazi prostirci i njuši je. Na panelu 4 pas stavlja šape na prostirku i trenerica ga odmah nagrađuje. Na panelu 5 trenerica kaže ${q('hr', C.hr)} dok pas staje na prostirku. Na panelu 6 daje nagradu na samoj prostirci. Na panelu 7 trenerica traži od psa da legne na prostirku. Na panelu 8 pas nekoliko sekundi mirno ostaje na prostirci. Na panelu 9 trenerica kaže ${q('hr', P.hr)} i oslobađa psa s ${q('hr', R.hr)}. Na panelu 10 vježba se ponavlja s veće udaljenosti i s duljim zadržavanjem. Koristi čist edukativni infografički stil, realističan ali dotjeran, bijelu pozadinu, jasne i čitljive natpise, numerirane panele i bez suvišnih detalja.`,
  },
};

/**
 * Joins the pieces into the exported lesson once, at module load. spokenWords receives the whole
 * cue and praise tables, not a single language, so this one call covers all of them. An edit to
 * PLACE_CUE.en therefore changes what is passed here while the English sentences keep their typed
 * “Place”; change both together. The texts property refers to the very table above, without
 * copying it, and its Readonly type is a compile-time check that does not freeze the object, so
 * code that bypassed the type would alter the texts for every user of this lesson.
 */
export const GO_TO_PLACE_LESSON: ProfessionalLesson = {
  id: 'go_to_place',
  words: spokenWords(C, P),
  texts,
};
