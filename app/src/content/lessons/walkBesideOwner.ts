// The "walk beside owner" lesson: calm loose-leash walking at the owner's leg.

import type { BrivanoLanguage } from '../../i18n/languages';
import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  spokenWords,
  voiceover,
} from './lessonWriting';
import type { ProfessionalLesson, ProfessionalLessonTexts } from './types';
import { PRAISE_WORD as P } from './sharedLessonWords';

/** The walking cue of each language; German trainers use either form. */
export const HEEL_CUES: Readonly<Record<BrivanoLanguage, readonly string[]>> = {
  mk: ['Покрај'],
  en: ['Heel'],
  de: ['Fuß', 'Bei Fuß'],
  it: ['Al piede'],
  fr: ['Au pied'],
  es: ['Junto'],
  pt: ['Junto'],
  da: ['Ved siden'],
  pl: ['Noga'],
  sr: ['Pored'],
  hr: ['Uz nogu'],
};

/**
 * Takes the first form in the language's list and puts it in that language's quotation marks, so
 * cue('mk') yields the quoted Покрај for step 4, scene 3 and panel 3 of the prompt. Index 0 makes
 * the order in HEEL_CUES matter: swapping the entries of a list changes the lesson's wording. The
 * list must not be empty, which its type does not demand, or undefined would reach the quoting
 * helper. German does not go through here, because cue('de') would give Fuß alone and drop the
 * second form. English lines have “Heel” typed in, so an edit to HEEL_CUES.en does not reach them.
 */
const cue = (lang: BrivanoLanguage) => q(lang, HEEL_CUES[lang][0]);
/**
 * The same first form as cue, but in the marks for a quotation within a quotation. It is meant for
 * the voiceover paragraphs, since the finished script is itself quoted and a second pair of outer
 * marks would look like its end. The English text shows the difference written out: “Heel” in the
 * steps, ‘Heel’ in the voiceover. Both helpers are const arrows, and the texts below call them
 * while the module loads, so they and HEEL_CUES have to stay above that object; moved beneath it,
 * the first call would throw a ReferenceError.
 */
const inner = (lang: BrivanoLanguage) => iq(lang, HEEL_CUES[lang][0]);
/** The German cue with its alternative, as German lines spell it out. */
const deCues = `${q('de', 'Fuß')} oder ${q('de', 'Bei Fuß')}`;
/**
 * Voiceover counterpart of deCues. Each form gets its own pair of inner marks and oder stays
 * outside them, so the listener is offered two separate commands and not one long phrase. The
 * forms are typed in here and not read from HEEL_CUES.de, so a change to that list must be
 * repeated in both German constants. The sentence using it sets a comma after the pair (ruhig und
 * klar follows), which keeps the adverbs from attaching to the second form only.
 */
const deInner = `${iq('de', 'Fuß')} oder ${iq('de', 'Bei Fuß')}`;

/**
 * The Record type makes a missing language a type error, but it cannot see a wrong language code
 * inside a block: numberedScenes('sr', …) within hr would compile. When copying a block, change
 * the code in every call of numberedScenes, voiceover, cue, inner, q and P. Each block has eight
 * steps, five [title, text] pairs for mistakes, eight scenes and four voiceover paragraphs. Array
 * position decides a scene's number, and scene n matches panel n of the prompt, for example the
 * cue in number 3 and the pulling in number 7. In the prompts that insert P, no full stop follows
 * it, so the praise word must bring its own end mark.
 */
const texts: Readonly<Record<BrivanoLanguage, ProfessionalLessonTexts>> = {
  mk: {
    title: 'Оди покрај сопственикот',
    description:
      'Кучето учи мирно да оди покрај вас без да влече на поводникот. Не мора постојано да биде залепено за вашата нога, туку само избира да остане блиску, да го следи вашето темпо и да внимава на вас.\n\nОваа команда е корисна за безбедни и пријатни прошетки покрај луѓе, други кучиња, автомобили и одвлекувања. Почнете на мирно место со кратки чекори и чести награди, и веднаш пофалете и наградете секогаш кога кучето оди покрај вас со опуштен поводник.',
    steps: [
      'Подгответе поводник, удобна опрема и мали награди.',
      'Поставете го кучето покрај вашата лева или десна нога.',
      'Држете ја наградата блиску до ногата за да го водите кучето.',
      `Кажете ${cue('mk')} со мирен и јасен тон.`,
      'Направете еден или два бавни чекори напред.',
      'Ако кучето остане покрај вас со опуштен поводник, веднаш пофалете го.',
      'Наградувајте покрај ногата, а не пред вас.',
      'Постепено додавајте повеќе чекори, промени на правецот и благи одвлекувања.',
    ],
    mistakes: mistakes([
      [
        'Продолжување кога кучето влече',
        'Ако продолжите да одите додека кучето влече, тоа учи дека со влечење стигнува каде што сака. Кога поводникот ќе се затегне, мирно застанете или сменете правец.',
      ],
      [
        'Наградување на погрешно место',
        'Награда дадена пред вас го влече кучето напред и кон влечење. Наградувајте покрај ногата, таму каде што сакате кучето да остане.',
      ],
      [
        'Предолги вежби на почетокот',
        'Одењето покрај вас бара многу концентрација. Почнете со неколку чекори и кратки вежби, па постепено зголемувајте.',
      ],
      [
        'Премногу одвлекувања прерано',
        'Не почнувајте на прометна улица или во парк полн со кучиња. Прво вежбајте дома, во дворот или на друго мирно место.',
      ],
      [
        'Постојано затегнат поводник',
        'Поводник што е секогаш затегнат не го учи кучето на самоконтрола. Држете го безбедно, но опуштено.',
      ],
    ]),
    scenes: numberedScenes('mk', [
      'Сопственикот подготвува поводник и мали награди пред да почне.',
      'Кучето е поставено покрај левата или десната нога на сопственикот.',
      `Сопственикот мирно и јасно кажува ${cue('mk')}.`,
      'Сопственикот прави еден или два бавни чекори, а кучето почнува да оди покрај него.',
      'Кучето оди блиску до ногата со опуштен поводник.',
      'Сопственикот наградува покрај ногата за да ја зацврсти позицијата.',
      'Кога кучето ќе почне да влече, сопственикот мирно застанува или менува правец, без карање.',
      'Вежбата продолжува со кратки чекори, промени на правецот и пофалби додека кучето е блиску.',
    ]),
    voiceover: voiceover('mk', [
      'Во оваа вежба кучето учи мирно да оди покрај вас со опуштен поводник. Почнете на мирно место, со удобна опрема и подготвени мали награди.',
      `Поставете го кучето покрај ногата и држете ја наградата блиску до неа. Кажете ${inner('mk')} мирно и јасно, па направете еден или два бавни чекори напред.`,
      'Кога кучето ќе остане блиску со опуштен поводник, веднаш пофалете го и наградете го покрај ногата. Така учи дека оваа позиција се исплати.',
      'Ако кучето влече, не продолжувајте. Мирно застанете или сменете правец и наградете го кога ќе се врати блиску до вас. Вежбајте кратко и постепено додавајте чекори, промени на правецот и благи одвлекувања.',
    ]),
    prompt: `Создај професионален визуелен водич за тренинг на кучиња во 8 панели што покажува како кучето се учи да оди покрај сопственикот без влечење. Љубезна тренерка оди покрај златен ретривер во чисто бело студио. На панел 1 тренерката подготвува поводник и мали награди. На панел 2 кучето стои покрај левата нога на тренерката. На панел 3 тренерката мирно и јасно кажува ${cue('mk')}. На панел 4 прави еден или два бавни чекори и кучето почнува да оди покрај неа. На панел 5 кучето оди блиску до нејзината нога со опуштен поводник. На панел 6 го наградува кучето покрај ногата. На панел 7 кучето почнува да влече, а тренерката мирно застанува или менува правец. На панел 8 кучето повторно мирно оди покрај неа и таа го пофалува со ${q('mk', P.mk)} Користи чист едукативен инфографички стил, реалистичен но дотеран, бела позадина, јасни читливи натписи, нумерирани панели и без непотребни детали.`,
  },
  en: {
    title: 'Walk beside owner',
    description:
      'Your dog learns to walk calmly beside you without pulling on the leash. It does not have to stick to your leg all the time, but it chooses to stay close, follows your pace and pays attention to you.\n\nThis cue is useful for safe and pleasant walks near people, other dogs, cars and distractions. Start in a quiet place with short steps and frequent rewards, and praise and reward immediately whenever your dog walks beside you on a loose leash.',
    steps: [
      'Prepare a leash, comfortable equipment, and small rewards.',
      'Position your dog beside your left or right leg.',
      'Hold the reward close to your leg to guide your dog.',
      'Say “Heel” in a calm and clear tone.',
      'Take one or two slow steps forward.',
      'If your dog stays beside you with a loose leash, praise immediately.',
      'Reward beside your leg, not in front of you.',
      'Gradually add more steps, direction changes, and mild distractions.',
    ],
    mistakes: mistakes([
      [
        'Continuing when the dog pulls',
        'If you keep walking while your dog pulls, it learns that pulling gets it where it wants to go. When the leash tightens, stop calmly or change direction.',
      ],
      [
        'Rewarding in the wrong place',
        'A reward given in front of you draws your dog ahead and into pulling. Reward beside your leg, where you want your dog to stay.',
      ],
      [
        'Sessions that are too long at first',
        'Walking beside you takes a lot of focus. Begin with a few steps and short practice periods, then increase gradually.',
      ],
      [
        'Too many distractions too soon',
        'Do not start on a busy street or in a park full of other dogs. Practise first at home, in the yard or in another quiet place.',
      ],
      [
        'Keeping the leash tight all the time',
        'A leash that is always tight teaches your dog no self-control. Hold it safely, but keep it loose.',
      ],
    ]),
    scenes: numberedScenes('en', [
      'The owner prepares a leash and small rewards before starting.',
      'The dog is placed beside the owner’s left or right leg.',
      'The owner says “Heel” calmly and clearly.',
      'The owner takes one or two slow steps, and the dog starts walking alongside.',
      'The dog walks close to the leg on a loose leash.',
      'The owner rewards beside the leg to reinforce the position.',
      'When the dog starts pulling, the owner calmly stops or changes direction without scolding.',
      'The exercise continues with short steps, changes of direction and praise while the dog stays close.',
    ]),
    voiceover: voiceover('en', [
      'In this exercise, your dog learns to walk calmly beside you on a loose leash. Begin in a quiet place, with comfortable equipment and small rewards ready.',
      'Place your dog beside your leg and hold a reward close to it. Say ‘Heel’ calmly and clearly, then take one or two slow steps forward.',
      'When your dog stays close with a loose leash, praise it immediately and reward it beside your leg. This teaches your dog that this position pays off.',
      'If your dog pulls, do not keep walking. Stop calmly or change direction, and reward your dog when it comes back close to you. Keep sessions short and gradually add more steps, direction changes and mild distractions.',
    ]),
    prompt:
      'Create a professional 8-panel dog training visual guide showing how to teach a dog to walk beside its owner without pulling. A friendly female trainer walks beside a golden retriever in a clean white studio. In panel 1, the trainer prepares a leash and small treats. In panel 2, the dog stands beside the trainer’s left leg. In panel 3, the trainer says “Heel” calmly and clearly. In panel 4, she takes one or two slow steps and the dog starts walking alongside. In panel 5, the dog walks close to her leg on a loose leash. In panel 6, she rewards the dog beside her leg. In panel 7, the dog starts to pull and the trainer calmly stops or changes direction. In panel 8, the dog walks calmly beside her again and she praises it with “Good!” Use a clean educational infographic style, realistic but polished, white background, clear readable captions, numbered panels, and no clutter.',
  },
  de: {
    title: 'Bei Fuß gehen',
    description:
      'Dein Hund lernt, ruhig neben dir zu gehen, ohne an der Leine zu ziehen. Er muss nicht die ganze Zeit an deinem Bein kleben, sondern entscheidet sich, in deiner Nähe zu bleiben, deinem Tempo zu folgen und auf dich zu achten.\n\nDieses Signal sorgt für sichere und angenehme Spaziergänge in der Nähe von Menschen, anderen Hunden, Autos und Ablenkungen. Beginne an einem ruhigen Ort mit kurzen Schritten und häufigen Belohnungen, und lobe und belohne sofort, wann immer dein Hund an lockerer Leine neben dir geht.',
    steps: [
      'Bereite Leine, bequemes Geschirr und kleine Belohnungen vor.',
      'Stelle deinen Hund neben dein linkes oder rechtes Bein.',
      'Halte die Belohnung nah an deinem Bein, um den Hund zu führen.',
      `Sag ${deCues} in ruhigem, klarem Ton.`,
      'Mach einen oder zwei langsame Schritte nach vorn.',
      'Bleibt dein Hund an lockerer Leine neben dir, lobe ihn sofort.',
      'Belohne neben deinem Bein, nicht vor dir.',
      'Füge nach und nach mehr Schritte, Richtungswechsel und leichte Ablenkungen hinzu.',
    ],
    mistakes: mistakes([
      [
        'Weitergehen, wenn der Hund zieht',
        'Gehst du weiter, während dein Hund zieht, lernt er, dass Ziehen ihn ans Ziel bringt. Spannt sich die Leine, bleib ruhig stehen oder wechsle die Richtung.',
      ],
      [
        'Am falschen Ort belohnen',
        'Eine Belohnung vor dir lockt den Hund nach vorn und ins Ziehen. Belohne neben deinem Bein, genau dort, wo er bleiben soll.',
      ],
      [
        'Anfangs zu lange Einheiten',
        'Neben dir zu gehen kostet viel Konzentration. Beginne mit wenigen Schritten und kurzen Übungsphasen und steigere dich allmählich.',
      ],
      [
        'Zu früh zu viel Ablenkung',
        'Fang nicht an einer belebten Straße oder in einem Park voller Hunde an. Übe zuerst zu Hause, im Garten oder an einem anderen ruhigen Ort.',
      ],
      [
        'Die Leine ständig straff halten',
        'Eine ständig straffe Leine bringt dem Hund keine Selbstbeherrschung bei. Halte sie sicher, aber locker.',
      ],
    ]),
    scenes: numberedScenes('de', [
      'Der Halter legt Leine und kleine Belohnungen bereit, bevor es losgeht.',
      'Der Hund steht neben dem linken oder rechten Bein des Halters.',
      `Der Halter sagt ruhig und klar ${deCues}.`,
      'Der Halter macht einen oder zwei langsame Schritte, und der Hund beginnt mitzugehen.',
      'Der Hund geht an lockerer Leine dicht am Bein.',
      'Der Halter belohnt neben dem Bein und festigt so die Position.',
      'Beginnt der Hund zu ziehen, bleibt der Halter ruhig stehen oder wechselt die Richtung, ohne zu schimpfen.',
      'Die Übung geht mit kurzen Schritten, Richtungswechseln und Lob weiter, solange der Hund nah bleibt.',
    ]),
    voiceover: voiceover('de', [
      'In dieser Übung lernt dein Hund, an lockerer Leine ruhig neben dir zu gehen. Beginne an einem ruhigen Ort, mit bequemem Geschirr und kleinen Belohnungen griffbereit.',
      `Stell deinen Hund neben dein Bein und halte eine Belohnung nah daran. Sag ${deInner}, ruhig und klar, und mach dann einen oder zwei langsame Schritte nach vorn.`,
      'Bleibt dein Hund an lockerer Leine nah bei dir, lobe ihn sofort und belohne ihn neben deinem Bein. So lernt er, dass sich diese Position lohnt.',
      'Zieht dein Hund, geh nicht weiter. Bleib ruhig stehen oder wechsle die Richtung und belohne ihn, sobald er wieder nah bei dir ist. Halte die Einheiten kurz und füge nach und nach mehr Schritte, Richtungswechsel und leichte Ablenkungen hinzu.',
    ]),
    prompt: `Erstelle einen professionellen visuellen Hundetrainings-Leitfaden in 8 Feldern, der zeigt, wie ein Hund lernt, ohne Ziehen neben seinem Menschen zu gehen. Eine freundliche Trainerin geht neben einem Golden Retriever in einem sauberen weißen Studio. In Feld 1 legt die Trainerin Leine und kleine Leckerlis bereit. In Feld 2 steht der Hund neben ihrem linken Bein. In Feld 3 sagt die Trainerin ruhig und klar ${deCues}. In Feld 4 macht sie einen oder zwei langsame Schritte, und der Hund beginnt mitzugehen. In Feld 5 geht der Hund an lockerer Leine dicht an ihrem Bein. In Feld 6 belohnt sie den Hund neben ihrem Bein. In Feld 7 beginnt der Hund zu ziehen, und die Trainerin bleibt ruhig stehen oder wechselt die Richtung. In Feld 8 geht der Hund wieder ruhig neben ihr, und sie lobt ihn mit ${q('de', P.de)} Verwende einen klaren, lehrreichen Infografik-Stil, realistisch, aber hochwertig, weißer Hintergrund, klar lesbare Beschriftungen, nummerierte Felder und nichts Überflüssiges.`,
  },
  it: {
    title: 'Cammina al piede',
    description:
      'Il cane impara a camminare tranquillo accanto a te senza tirare al guinzaglio. Non deve restare incollato alla tua gamba tutto il tempo, ma sceglie di starti vicino, di seguire il tuo passo e di prestarti attenzione.\n\nQuesto comando è utile per passeggiate sicure e piacevoli vicino a persone, altri cani, auto e distrazioni. Inizia in un luogo tranquillo con pochi passi e premi frequenti, e loda e premia subito ogni volta che il cane cammina accanto a te con il guinzaglio morbido.',
    steps: [
      'Prepara guinzaglio, un’attrezzatura comoda e piccoli premi.',
      'Posiziona il cane accanto alla tua gamba sinistra o destra.',
      'Tieni il premio vicino alla gamba per guidare il cane.',
      `Di’ ${cue('it')} con tono calmo e chiaro.`,
      'Fai uno o due passi lenti in avanti.',
      'Se il cane resta accanto a te con il guinzaglio morbido, lodalo subito.',
      'Premia accanto alla gamba, non davanti a te.',
      'Aggiungi gradualmente più passi, cambi di direzione e distrazioni leggere.',
    ],
    mistakes: mistakes([
      [
        'Continuare quando il cane tira',
        'Se continui a camminare mentre il cane tira, impara che tirando arriva dove vuole. Quando il guinzaglio si tende, fermati con calma o cambia direzione.',
      ],
      [
        'Premiare nel posto sbagliato',
        'Un premio dato davanti a te attira il cane in avanti e lo porta a tirare. Premia accanto alla gamba, dove vuoi che resti.',
      ],
      [
        'Sessioni troppo lunghe all’inizio',
        'Camminare al piede richiede molta concentrazione. Inizia con pochi passi e brevi sessioni, poi aumenta gradualmente.',
      ],
      [
        'Troppe distrazioni troppo presto',
        'Non iniziare in una strada trafficata o in un parco pieno di cani. Esercitati prima a casa, in giardino o in un altro posto tranquillo.',
      ],
      [
        'Tenere il guinzaglio sempre teso',
        'Un guinzaglio sempre teso non insegna al cane l’autocontrollo. Tienilo in modo sicuro, ma morbido.',
      ],
    ]),
    scenes: numberedScenes('it', [
      'Il proprietario prepara guinzaglio e piccoli premi prima di iniziare.',
      'Il cane viene messo accanto alla gamba sinistra o destra del proprietario.',
      `Il proprietario dice ${cue('it')} con calma e chiarezza.`,
      'Il proprietario fa uno o due passi lenti e il cane inizia a camminargli accanto.',
      'Il cane cammina vicino alla gamba con il guinzaglio morbido.',
      'Il proprietario premia accanto alla gamba per rafforzare la posizione.',
      'Quando il cane comincia a tirare, il proprietario si ferma con calma o cambia direzione, senza sgridarlo.',
      'L’esercizio continua con passi brevi, cambi di direzione e lodi finché il cane resta vicino.',
    ]),
    voiceover: voiceover('it', [
      'In questo esercizio il cane impara a camminare tranquillo accanto a te con il guinzaglio morbido. Inizia in un luogo tranquillo, con un’attrezzatura comoda e piccoli premi pronti.',
      `Metti il cane accanto alla tua gamba e tieni un premio vicino a essa. Di’ ${inner('it')} con calma e chiarezza, poi fai uno o due passi lenti in avanti.`,
      'Quando il cane resta vicino con il guinzaglio morbido, lodalo subito e premialo accanto alla gamba. Così impara che questa posizione conviene.',
      'Se il cane tira, non continuare a camminare. Fermati con calma o cambia direzione e premialo quando torna vicino a te. Fai sessioni brevi e aggiungi gradualmente più passi, cambi di direzione e distrazioni leggere.',
    ]),
    prompt: `Crea una guida visiva professionale di addestramento cinofilo in 8 riquadri che mostri come insegnare a un cane a camminare accanto al proprietario senza tirare. Un’addestratrice cordiale cammina accanto a un golden retriever in uno studio bianco e pulito. Nel riquadro 1 l’addestratrice prepara guinzaglio e piccoli premi. Nel riquadro 2 il cane sta accanto alla sua gamba sinistra. Nel riquadro 3 l’addestratrice dice ${cue('it')} con calma e chiarezza. Nel riquadro 4 fa uno o due passi lenti e il cane inizia a camminarle accanto. Nel riquadro 5 il cane cammina vicino alla sua gamba con il guinzaglio morbido. Nel riquadro 6 premia il cane accanto alla gamba. Nel riquadro 7 il cane comincia a tirare e l’addestratrice si ferma con calma o cambia direzione. Nel riquadro 8 il cane cammina di nuovo tranquillo accanto a lei e lei lo loda con ${q('it', P.it)} Usa uno stile infografico didattico e pulito, realistico ma curato, sfondo bianco, didascalie chiare e leggibili, riquadri numerati e nessun elemento superfluo.`,
  },
  fr: {
    title: 'Marche au pied',
    description:
      'Votre chien apprend à marcher calmement à côté de vous sans tirer sur la laisse. Il n’a pas à rester collé à votre jambe en permanence : il choisit de rester près de vous, de suivre votre rythme et de faire attention à vous.\n\nCet ordre rend les promenades sûres et agréables près des gens, des autres chiens, des voitures et des distractions. Commencez dans un endroit calme avec quelques pas et des récompenses fréquentes, et félicitez et récompensez aussitôt chaque fois que votre chien marche à côté de vous, laisse détendue.',
    steps: [
      'Préparez une laisse, un équipement confortable et de petites récompenses.',
      'Placez votre chien à côté de votre jambe gauche ou droite.',
      'Tenez la récompense près de votre jambe pour guider votre chien.',
      `Dites ${cue('fr')} d’un ton calme et clair.`,
      'Faites un ou deux pas lents en avant.',
      'Si votre chien reste à côté de vous, laisse détendue, félicitez-le aussitôt.',
      'Récompensez à côté de votre jambe, pas devant vous.',
      'Ajoutez peu à peu plus de pas, des changements de direction et de légères distractions.',
    ],
    mistakes: mistakes([
      [
        'Continuer quand le chien tire',
        'Si vous continuez à avancer pendant que votre chien tire, il apprend que tirer le mène où il veut. Quand la laisse se tend, arrêtez-vous calmement ou changez de direction.',
      ],
      [
        'Récompenser au mauvais endroit',
        'Une récompense donnée devant vous attire le chien vers l’avant et le pousse à tirer. Récompensez à côté de votre jambe, là où il doit rester.',
      ],
      [
        'Des séances trop longues au début',
        'Marcher au pied demande beaucoup de concentration. Commencez par quelques pas et de courtes séances, puis augmentez progressivement.',
      ],
      [
        'Trop de distractions trop tôt',
        'Ne commencez pas dans une rue animée ou un parc plein de chiens. Entraînez-vous d’abord à la maison, dans le jardin ou dans un autre endroit calme.',
      ],
      [
        'Garder la laisse toujours tendue',
        'Une laisse toujours tendue n’apprend aucune maîtrise de soi à votre chien. Tenez-la fermement, mais détendue.',
      ],
    ]),
    scenes: numberedScenes('fr', [
      'Le maître prépare une laisse et de petites récompenses avant de commencer.',
      'Le chien est placé à côté de la jambe gauche ou droite du maître.',
      `Le maître dit ${cue('fr')} calmement et clairement.`,
      'Le maître fait un ou deux pas lents et le chien commence à marcher à ses côtés.',
      'Le chien marche près de la jambe, laisse détendue.',
      'Le maître récompense à côté de la jambe pour renforcer la position.',
      'Quand le chien commence à tirer, le maître s’arrête calmement ou change de direction, sans le gronder.',
      'L’exercice continue avec de petits pas, des changements de direction et des félicitations tant que le chien reste près.',
    ]),
    voiceover: voiceover('fr', [
      'Dans cet exercice, votre chien apprend à marcher calmement à côté de vous, laisse détendue. Commencez dans un endroit calme, avec un équipement confortable et de petites récompenses à portée de main.',
      `Placez votre chien à côté de votre jambe et tenez une récompense tout près. Dites ${inner('fr')} calmement et clairement, puis faites un ou deux pas lents en avant.`,
      'Quand votre chien reste près de vous, laisse détendue, félicitez-le aussitôt et récompensez-le à côté de votre jambe. Il apprend ainsi que cette position est payante.',
      'Si votre chien tire, ne continuez pas. Arrêtez-vous calmement ou changez de direction, et récompensez-le quand il revient près de vous. Faites des séances courtes et ajoutez peu à peu plus de pas, des changements de direction et de légères distractions.',
    ]),
    prompt: `Crée un guide visuel professionnel d’éducation canine en 8 cases montrant comment apprendre à un chien à marcher à côté de son maître sans tirer. Une éducatrice souriante marche à côté d’un golden retriever dans un studio blanc et épuré. Dans la case 1, l’éducatrice prépare une laisse et de petites friandises. Dans la case 2, le chien se tient à côté de sa jambe gauche. Dans la case 3, l’éducatrice dit ${cue('fr')} calmement et clairement. Dans la case 4, elle fait un ou deux pas lents et le chien commence à marcher à ses côtés. Dans la case 5, le chien marche près de sa jambe, laisse détendue. Dans la case 6, elle récompense le chien à côté de sa jambe. Dans la case 7, le chien commence à tirer et l’éducatrice s’arrête calmement ou change de direction. Dans la case 8, le chien marche de nouveau calmement à ses côtés et elle le félicite avec ${q('fr', P.fr)} Utilise un style d’infographie pédagogique épuré, réaliste mais soigné, fond blanc, légendes claires et lisibles, cases numérotées et aucun encombrement.`,
  },
  es: {
    title: 'Caminar junto al dueño',
    description:
      'Tu perro aprende a caminar tranquilo a tu lado sin tirar de la correa. No tiene que ir pegado a tu pierna todo el tiempo, sino que elige quedarse cerca, seguir tu ritmo y prestarte atención.\n\nEsta orden sirve para paseos seguros y agradables cerca de personas, otros perros, coches y distracciones. Empieza en un lugar tranquilo con pasos cortos y premios frecuentes, y felicita y premia enseguida cada vez que tu perro camine a tu lado con la correa floja.',
    steps: [
      'Prepara la correa, un equipo cómodo y premios pequeños.',
      'Coloca a tu perro junto a tu pierna izquierda o derecha.',
      'Sujeta el premio cerca de tu pierna para guiar a tu perro.',
      `Di ${cue('es')} con un tono tranquilo y claro.`,
      'Da uno o dos pasos lentos hacia delante.',
      'Si tu perro se queda a tu lado con la correa floja, felicítalo enseguida.',
      'Premia junto a tu pierna, no delante de ti.',
      'Añade poco a poco más pasos, cambios de dirección y distracciones suaves.',
    ],
    mistakes: mistakes([
      [
        'Seguir andando cuando el perro tira',
        'Si sigues caminando mientras tu perro tira, aprende que tirando llega a donde quiere. Cuando la correa se tense, párate con calma o cambia de dirección.',
      ],
      [
        'Premiar en el sitio equivocado',
        'Un premio delante de ti atrae al perro hacia delante y lo lleva a tirar. Premia junto a tu pierna, justo donde quieres que se quede.',
      ],
      [
        'Sesiones demasiado largas al principio',
        'Caminar a tu lado exige mucha concentración. Empieza con unos pocos pasos y sesiones cortas, y ve aumentando poco a poco.',
      ],
      [
        'Demasiadas distracciones demasiado pronto',
        'No empieces en una calle con mucho tráfico ni en un parque lleno de perros. Practica primero en casa, en el jardín o en otro lugar tranquilo.',
      ],
      [
        'Llevar la correa siempre tensa',
        'Una correa siempre tensa no enseña autocontrol a tu perro. Sujétala con seguridad, pero floja.',
      ],
    ]),
    scenes: numberedScenes('es', [
      'El dueño prepara la correa y premios pequeños antes de empezar.',
      'El perro se coloca junto a la pierna izquierda o derecha del dueño.',
      `El dueño dice ${cue('es')} con calma y claridad.`,
      'El dueño da uno o dos pasos lentos y el perro empieza a caminar a su lado.',
      'El perro camina pegado a la pierna con la correa floja.',
      'El dueño premia junto a la pierna para reforzar la posición.',
      'Cuando el perro empieza a tirar, el dueño se para con calma o cambia de dirección, sin regañarlo.',
      'El ejercicio sigue con pasos cortos, cambios de dirección y elogios mientras el perro se mantiene cerca.',
    ]),
    voiceover: voiceover('es', [
      'En este ejercicio tu perro aprende a caminar tranquilo a tu lado con la correa floja. Empieza en un lugar tranquilo, con un equipo cómodo y premios pequeños a mano.',
      `Coloca a tu perro junto a tu pierna y sujeta un premio cerca de ella. Di ${inner('es')} con calma y claridad, y da uno o dos pasos lentos hacia delante.`,
      'Cuando tu perro se quede cerca con la correa floja, felicítalo enseguida y prémialo junto a tu pierna. Así aprende que esa posición vale la pena.',
      'Si tu perro tira, no sigas andando. Párate con calma o cambia de dirección, y prémialo cuando vuelva a tu lado. Haz sesiones cortas y añade poco a poco más pasos, cambios de dirección y distracciones suaves.',
    ]),
    prompt: `Crea una guía visual profesional de adiestramiento canino en 8 viñetas que muestre cómo enseñar a un perro a caminar junto a su dueño sin tirar. Una adiestradora amable camina junto a un golden retriever en un estudio blanco y limpio. En la viñeta 1, la adiestradora prepara la correa y premios pequeños. En la viñeta 2, el perro está junto a su pierna izquierda. En la viñeta 3, la adiestradora dice ${cue('es')} con calma y claridad. En la viñeta 4, da uno o dos pasos lentos y el perro empieza a caminar a su lado. En la viñeta 5, el perro camina pegado a su pierna con la correa floja. En la viñeta 6, premia al perro junto a su pierna. En la viñeta 7, el perro empieza a tirar y la adiestradora se para con calma o cambia de dirección. En la viñeta 8, el perro vuelve a caminar tranquilo a su lado y ella lo felicita con ${q('es', P.es)} Usa un estilo de infografía educativa limpio, realista pero cuidado, fondo blanco, rótulos claros y legibles, viñetas numeradas y sin elementos de sobra.`,
  },
  pt: {
    title: 'Andar ao lado do dono',
    description:
      'O cão aprende a andar calmamente ao seu lado sem puxar a trela. Não tem de ir colado à sua perna o tempo todo: escolhe ficar perto, seguir o seu ritmo e prestar-lhe atenção.\n\nEste comando é útil para passeios seguros e agradáveis perto de pessoas, outros cães, carros e distrações. Comece num sítio calmo, com passos curtos e recompensas frequentes, e elogie e recompense logo sempre que o cão andar ao seu lado com a trela solta.',
    steps: [
      'Prepare a trela, equipamento confortável e pequenas recompensas.',
      'Coloque o cão ao lado da sua perna esquerda ou direita.',
      'Segure a recompensa perto da perna para guiar o cão.',
      `Diga ${cue('pt')} num tom calmo e claro.`,
      'Dê um ou dois passos lentos em frente.',
      'Se o cão ficar ao seu lado com a trela solta, elogie-o logo.',
      'Recompense junto à perna, não à sua frente.',
      'Acrescente aos poucos mais passos, mudanças de direção e distrações ligeiras.',
    ],
    mistakes: mistakes([
      [
        'Continuar quando o cão puxa',
        'Se continuar a andar enquanto o cão puxa, ele aprende que puxar o leva aonde quer. Quando a trela esticar, pare com calma ou mude de direção.',
      ],
      [
        'Recompensar no sítio errado',
        'Uma recompensa dada à sua frente atrai o cão para a frente e leva-o a puxar. Recompense junto à perna, onde quer que ele fique.',
      ],
      [
        'Sessões demasiado longas no início',
        'Andar ao seu lado exige muita concentração. Comece com poucos passos e sessões curtas e vá aumentando aos poucos.',
      ],
      [
        'Distrações a mais cedo demais',
        'Não comece numa rua movimentada nem num parque cheio de cães. Pratique primeiro em casa, no quintal ou noutro sítio calmo.',
      ],
      [
        'Manter a trela sempre esticada',
        'Uma trela sempre esticada não ensina autocontrolo ao cão. Segure-a com segurança, mas solta.',
      ],
    ]),
    scenes: numberedScenes('pt', [
      'O dono prepara a trela e pequenas recompensas antes de começar.',
      'O cão é colocado ao lado da perna esquerda ou direita do dono.',
      `O dono diz ${cue('pt')} com calma e clareza.`,
      'O dono dá um ou dois passos lentos e o cão começa a andar ao seu lado.',
      'O cão anda perto da perna com a trela solta.',
      'O dono recompensa junto à perna para reforçar a posição.',
      'Quando o cão começa a puxar, o dono para com calma ou muda de direção, sem ralhar.',
      'O exercício continua com passos curtos, mudanças de direção e elogios enquanto o cão se mantém perto.',
    ]),
    voiceover: voiceover('pt', [
      'Neste exercício, o cão aprende a andar calmamente ao seu lado com a trela solta. Comece num sítio calmo, com equipamento confortável e pequenas recompensas à mão.',
      `Coloque o cão ao lado da sua perna e segure uma recompensa perto dela. Diga ${inner('pt')} com calma e clareza e dê um ou dois passos lentos em frente.`,
      'Quando o cão ficar perto com a trela solta, elogie-o logo e recompense-o junto à perna. Assim aprende que esta posição compensa.',
      'Se o cão puxar, não continue a andar. Pare com calma ou mude de direção e recompense-o quando voltar para perto de si. Faça sessões curtas e acrescente aos poucos mais passos, mudanças de direção e distrações ligeiras.',
    ]),
    prompt: `Cria um guia visual profissional de treino canino em 8 painéis que mostre como ensinar um cão a andar ao lado do dono sem puxar. Uma treinadora simpática caminha ao lado de um golden retriever num estúdio branco e limpo. No painel 1, a treinadora prepara a trela e pequenos petiscos. No painel 2, o cão está ao lado da sua perna esquerda. No painel 3, a treinadora diz ${cue('pt')} com calma e clareza. No painel 4, dá um ou dois passos lentos e o cão começa a andar ao seu lado. No painel 5, o cão anda perto da perna dela com a trela solta. No painel 6, recompensa o cão junto à perna. No painel 7, o cão começa a puxar e a treinadora para com calma ou muda de direção. No painel 8, o cão volta a andar calmamente ao lado dela e ela elogia-o com ${q('pt', P.pt)} Usa um estilo de infografia educativa limpo, realista mas cuidado, fundo branco, legendas claras e legíveis, painéis numerados e sem elementos a mais.`,
  },
  da: {
    title: 'Gå ved siden af ejer',
    description:
      'Din hund lærer at gå roligt ved siden af dig uden at trække i snoren. Den skal ikke klæbe til dit ben hele tiden, men vælger selv at blive tæt på, følge dit tempo og være opmærksom på dig.\n\nSignalet giver sikre og rare gåture tæt på mennesker, andre hunde, biler og forstyrrelser. Start et roligt sted med korte skridt og hyppige belønninger, og ros og beløn med det samme, hver gang hunden går ved siden af dig i løs snor.',
    steps: [
      'Gør snor, behageligt udstyr og små belønninger klar.',
      'Stil din hund ved siden af dit venstre eller højre ben.',
      'Hold belønningen tæt ved dit ben for at guide hunden.',
      `Sig ${cue('da')} i en rolig og tydelig tone.`,
      'Tag et eller to langsomme skridt frem.',
      'Bliver hunden ved siden af dig i løs snor, så ros den med det samme.',
      'Beløn ved siden af dit ben, ikke foran dig.',
      'Tilføj gradvist flere skridt, retningsskift og milde forstyrrelser.',
    ],
    mistakes: mistakes([
      [
        'At gå videre, når hunden trækker',
        'Går du videre, mens hunden trækker, lærer den, at det kan betale sig at trække. Når snoren strammes, så stop roligt op eller skift retning.',
      ],
      [
        'At belønne det forkerte sted',
        'En belønning foran dig lokker hunden frem og får den til at trække. Beløn ved siden af dit ben, lige der hvor den skal være.',
      ],
      [
        'For lange træningspas i starten',
        'Det kræver meget koncentration at gå ved siden af dig. Begynd med få skridt og korte træningspas, og øg så gradvist.',
      ],
      [
        'For mange forstyrrelser for tidligt',
        'Start ikke på en travl gade eller i en park fuld af hunde. Øv først derhjemme, i haven eller et andet roligt sted.',
      ],
      [
        'At holde snoren stram hele tiden',
        'En snor, der altid er stram, lærer ikke hunden selvkontrol. Hold den sikkert, men løst.',
      ],
    ]),
    scenes: numberedScenes('da', [
      'Ejeren gør snor og små belønninger klar, før træningen begynder.',
      'Hunden stilles ved siden af ejerens venstre eller højre ben.',
      `Ejeren siger ${cue('da')} roligt og tydeligt.`,
      'Ejeren tager et eller to langsomme skridt, og hunden begynder at gå med.',
      'Hunden går tæt ved benet i løs snor.',
      'Ejeren belønner ved siden af benet for at styrke positionen.',
      'Når hunden begynder at trække, stopper ejeren roligt op eller skifter retning uden at skælde ud.',
      'Øvelsen fortsætter med korte skridt, retningsskift og ros, så længe hunden holder sig tæt på.',
    ]),
    voiceover: voiceover('da', [
      'I denne øvelse lærer din hund at gå roligt ved siden af dig i løs snor. Begynd et roligt sted med behageligt udstyr og små belønninger klar.',
      `Stil hunden ved siden af dit ben, og hold en belønning tæt ved det. Sig ${inner('da')} roligt og tydeligt, og tag så et eller to langsomme skridt frem.`,
      'Når hunden bliver tæt på i løs snor, roser du den med det samme og belønner den ved siden af dit ben. Så lærer den, at den position kan betale sig.',
      'Hvis hunden trækker, så gå ikke videre. Stop roligt op eller skift retning, og beløn hunden, når den kommer tæt på dig igen. Hold træningen kort, og tilføj gradvist flere skridt, retningsskift og milde forstyrrelser.',
    ]),
    prompt: `Lav en professionel visuel hundetræningsguide i 8 felter, der viser, hvordan man lærer en hund at gå ved siden af sin ejer uden at trække. En venlig kvindelig træner går ved siden af en golden retriever i et rent, hvidt studie. I felt 1 gør træneren snor og små godbidder klar. I felt 2 står hunden ved siden af hendes venstre ben. I felt 3 siger træneren ${cue('da')} roligt og tydeligt. I felt 4 tager hun et eller to langsomme skridt, og hunden begynder at gå med. I felt 5 går hunden tæt ved hendes ben i løs snor. I felt 6 belønner hun hunden ved siden af benet. I felt 7 begynder hunden at trække, og træneren stopper roligt op eller skifter retning. I felt 8 går hunden igen roligt ved siden af hende, og hun roser den med ${q('da', P.da)} Brug en ren, pædagogisk infografikstil, realistisk men poleret, hvid baggrund, tydelige og letlæselige billedtekster, nummererede felter og intet rod.`,
  },
  pl: {
    title: 'Chodzenie przy nodze',
    description:
      'Pies uczy się spokojnie iść obok ciebie, nie ciągnąc smyczy. Nie musi być cały czas przyklejony do twojej nogi, ale sam wybiera, żeby trzymać się blisko, dostosować się do twojego tempa i zwracać na ciebie uwagę.\n\nTa komenda przydaje się na bezpiecznych i przyjemnych spacerach w pobliżu ludzi, innych psów, samochodów i rozproszeń. Zacznij w spokojnym miejscu od krótkich odcinków i częstych nagród, a za każdym razem, gdy pies idzie obok ciebie na luźnej smyczy, od razu go pochwal i nagródź.',
    steps: [
      'Przygotuj smycz, wygodne szelki i małe nagrody.',
      'Ustaw psa przy swojej lewej lub prawej nodze.',
      'Trzymaj nagrodę blisko nogi, żeby prowadzić psa.',
      `Powiedz ${cue('pl')} spokojnym i wyraźnym tonem.`,
      'Zrób jeden lub dwa powolne kroki do przodu.',
      'Jeśli pies zostaje obok ciebie na luźnej smyczy, od razu go pochwal.',
      'Nagradzaj przy nodze, a nie przed sobą.',
      'Stopniowo dodawaj więcej kroków, zmiany kierunku i lekkie rozproszenia.',
    ],
    mistakes: mistakes([
      [
        'Dalszy marsz, gdy pies ciągnie',
        'Jeśli idziesz dalej, kiedy pies ciągnie, uczy się, że ciągnięciem dotrze tam, gdzie chce. Gdy smycz się napina, spokojnie się zatrzymaj albo zmień kierunek.',
      ],
      [
        'Nagradzanie w złym miejscu',
        'Nagroda podana przed tobą ściąga psa do przodu i prowadzi do ciągnięcia. Nagradzaj przy nodze, tam gdzie pies ma zostać.',
      ],
      [
        'Zbyt długie sesje na początku',
        'Chodzenie przy nodze wymaga dużego skupienia. Zacznij od kilku kroków i krótkich sesji, a potem stopniowo je wydłużaj.',
      ],
      [
        'Zbyt wiele rozproszeń zbyt wcześnie',
        'Nie zaczynaj na ruchliwej ulicy ani w parku pełnym psów. Ćwicz najpierw w domu, w ogrodzie albo w innym spokojnym miejscu.',
      ],
      [
        'Ciągle napięta smycz',
        'Smycz, która jest zawsze napięta, nie uczy psa samokontroli. Trzymaj ją pewnie, ale luźno.',
      ],
    ]),
    scenes: numberedScenes('pl', [
      'Opiekun przygotowuje smycz i małe nagrody przed rozpoczęciem.',
      'Pies zostaje ustawiony przy lewej lub prawej nodze opiekuna.',
      `Opiekun mówi ${cue('pl')} spokojnie i wyraźnie.`,
      'Opiekun robi jeden lub dwa powolne kroki, a pies zaczyna iść obok.',
      'Pies idzie blisko nogi na luźnej smyczy.',
      'Opiekun nagradza przy nodze, żeby utrwalić pozycję.',
      'Gdy pies zaczyna ciągnąć, opiekun spokojnie się zatrzymuje albo zmienia kierunek, bez karcenia.',
      'Ćwiczenie trwa dalej z krótkimi odcinkami, zmianami kierunku i pochwałami, dopóki pies trzyma się blisko.',
    ]),
    voiceover: voiceover('pl', [
      'W tym ćwiczeniu pies uczy się spokojnie iść obok ciebie na luźnej smyczy. Zacznij w spokojnym miejscu, z wygodnymi szelkami i małymi nagrodami pod ręką.',
      `Ustaw psa przy swojej nodze i trzymaj nagrodę blisko niej. Powiedz ${inner('pl')} spokojnie i wyraźnie, a potem zrób jeden lub dwa powolne kroki do przodu.`,
      'Gdy pies zostaje blisko na luźnej smyczy, od razu go pochwal i nagródź przy nodze. Dzięki temu uczy się, że ta pozycja się opłaca.',
      'Jeśli pies ciągnie, nie idź dalej. Spokojnie się zatrzymaj albo zmień kierunek i nagródź psa, gdy wróci blisko ciebie. Ćwicz krótko i stopniowo dodawaj więcej kroków, zmiany kierunku i lekkie rozproszenia.',
    ]),
    prompt: `Stwórz profesjonalny wizualny przewodnik szkolenia psa w 8 panelach, pokazujący, jak nauczyć psa chodzenia przy opiekunie bez ciągnięcia. Życzliwa trenerka idzie obok golden retrievera w czystym, białym studiu. W panelu 1 trenerka przygotowuje smycz i małe smakołyki. W panelu 2 pies stoi przy jej lewej nodze. W panelu 3 trenerka mówi ${cue('pl')} spokojnie i wyraźnie. W panelu 4 robi jeden lub dwa powolne kroki, a pies zaczyna iść obok. W panelu 5 pies idzie blisko jej nogi na luźnej smyczy. W panelu 6 nagradza psa przy nodze. W panelu 7 pies zaczyna ciągnąć, a trenerka spokojnie się zatrzymuje albo zmienia kierunek. W panelu 8 pies znów spokojnie idzie obok niej, a ona chwali go słowem ${q('pl', P.pl)} Użyj czystego, edukacyjnego stylu infografiki, realistycznego, ale dopracowanego, białego tła, wyraźnych i czytelnych podpisów, numerowanych paneli i bez zbędnych elementów.`,
  },
  sr: {
    title: 'Hodaj pored vlasnika',
    description:
      'Pas uči da mirno hoda pored vas bez vučenja povoca. Ne mora stalno da bude zalepljen za vašu nogu, već sam bira da ostane blizu, prati vaš ritam i obraća pažnju na vas.\n\nOva komanda je korisna za bezbedne i prijatne šetnje pored ljudi, drugih pasa, automobila i ometača. Počnite na mirnom mestu sa kratkim koracima i čestim nagradama, i odmah pohvalite i nagradite psa kad god hoda pored vas sa opuštenim povocem.',
    steps: [
      'Pripremite povodac, udobnu opremu i male nagrade.',
      'Postavite psa pored svoje leve ili desne noge.',
      'Držite nagradu blizu noge da biste vodili psa.',
      `Recite ${cue('sr')} mirnim i jasnim tonom.`,
      'Napravite jedan ili dva spora koraka napred.',
      'Ako pas ostane pored vas sa opuštenim povocem, odmah ga pohvalite.',
      'Nagrađujte pored noge, a ne ispred sebe.',
      'Postepeno dodajte više koraka, promene pravca i blage ometače.',
    ],
    mistakes: mistakes([
      [
        'Nastavljanje kada pas vuče',
        'Ako nastavite da hodate dok pas vuče, on uči da vučenjem stiže kuda želi. Kada se povodac zategne, mirno stanite ili promenite pravac.',
      ],
      [
        'Nagrađivanje na pogrešnom mestu',
        'Nagrada data ispred vas vuče psa napred i navodi ga na vučenje. Nagrađujte pored noge, tamo gde želite da pas ostane.',
      ],
      [
        'Predugi treninzi na početku',
        'Hodanje pored vas zahteva mnogo koncentracije. Počnite sa nekoliko koraka i kratkim vežbama, pa postepeno povećavajte.',
      ],
      [
        'Previše ometača prerano',
        'Ne počinjite na prometnoj ulici ili u parku punom pasa. Prvo vežbajte kod kuće, u dvorištu ili na drugom mirnom mestu.',
      ],
      [
        'Stalno zategnut povodac',
        'Povodac koji je uvek zategnut ne uči psa samokontroli. Držite ga sigurno, ali opušteno.',
      ],
    ]),
    scenes: numberedScenes('sr', [
      'Vlasnik priprema povodac i male nagrade pre početka.',
      'Pas je postavljen pored leve ili desne noge vlasnika.',
      `Vlasnik mirno i jasno kaže ${cue('sr')}.`,
      'Vlasnik pravi jedan ili dva spora koraka, a pas počinje da hoda pored njega.',
      'Pas hoda blizu noge sa opuštenim povocem.',
      'Vlasnik nagrađuje pored noge da bi učvrstio položaj.',
      'Kada pas počne da vuče, vlasnik mirno staje ili menja pravac, bez grdnje.',
      'Vežba se nastavlja kratkim koracima, promenama pravca i pohvalama dok pas ostaje blizu.',
    ]),
    voiceover: voiceover('sr', [
      'U ovoj vežbi pas uči da mirno hoda pored vas sa opuštenim povocem. Počnite na mirnom mestu, sa udobnom opremom i malim nagradama pri ruci.',
      `Postavite psa pored svoje noge i držite nagradu blizu nje. Recite ${inner('sr')} mirno i jasno, pa napravite jedan ili dva spora koraka napred.`,
      'Kada pas ostane blizu sa opuštenim povocem, odmah ga pohvalite i nagradite pored noge. Tako uči da se ovaj položaj isplati.',
      'Ako pas vuče, ne nastavljajte. Mirno stanite ili promenite pravac i nagradite psa kada se vrati blizu vas. Vežbajte kratko i postepeno dodajte korake, promene pravca i blage ometače.',
    ]),
    prompt: `Napravi profesionalni vizuelni vodič za dresuru pasa u 8 panela koji pokazuje kako se pas uči da hoda pored vlasnika bez vučenja. Ljubazna trenerka hoda pored zlatnog retrivera u čistom belom studiju. Na panelu 1 trenerka priprema povodac i male poslastice. Na panelu 2 pas stoji pored njene leve noge. Na panelu 3 trenerka mirno i jasno kaže ${cue('sr')}. Na panelu 4 pravi jedan ili dva spora koraka, a pas počinje da hoda pored nje. Na panelu 5 pas hoda blizu njene noge sa opuštenim povocem. Na panelu 6 nagrađuje psa pored noge. Na panelu 7 pas počinje da vuče, a trenerka mirno staje ili menja pravac. Na panelu 8 pas ponovo mirno hoda pored nje i ona ga hvali sa ${q('sr', P.sr)} Koristi čist edukativni infografički stil, realističan ali doteran, belu pozadinu, jasne i čitljive natpise, numerisane panele i bez suvišnih detalja.`,
  },
  hr: {
    title: 'Hodaj uz vlasnika',
    description:
      'Pas uči mirno hodati uz vas bez povlačenja povodca. Ne mora stalno biti zalijepljen uz vašu nogu, nego sam bira ostati blizu, pratiti vaš ritam i obraćati pozornost na vas.\n\nOva je naredba korisna za sigurne i ugodne šetnje pokraj ljudi, drugih pasa, automobila i ometača. Počnite na mirnom mjestu s kratkim koracima i čestim nagradama, i odmah pohvalite i nagradite psa kad god hoda uz vas s opuštenim povodcem.',
    steps: [
      'Pripremite povodac, udobnu opremu i male nagrade.',
      'Postavite psa uz svoju lijevu ili desnu nogu.',
      'Držite nagradu blizu noge kako biste vodili psa.',
      `Recite ${cue('hr')} mirnim i jasnim tonom.`,
      'Napravite jedan ili dva spora koraka naprijed.',
      'Ako pas ostane uz vas s opuštenim povodcem, odmah ga pohvalite.',
      'Nagrađujte uz nogu, a ne ispred sebe.',
      'Postupno dodajte više koraka, promjene smjera i blage ometače.',
    ],
    mistakes: mistakes([
      [
        'Nastavljanje kad pas vuče',
        'Ako nastavite hodati dok pas vuče, on uči da povlačenjem stiže kamo želi. Kad se povodac zategne, mirno stanite ili promijenite smjer.',
      ],
      [
        'Nagrađivanje na pogrešnom mjestu',
        'Nagrada dana ispred vas vuče psa naprijed i navodi ga na povlačenje. Nagrađujte uz nogu, ondje gdje želite da pas ostane.',
      ],
      [
        'Predugi treninzi na početku',
        'Hodanje uz vas traži mnogo koncentracije. Počnite s nekoliko koraka i kratkim vježbama, pa postupno povećavajte.',
      ],
      [
        'Previše ometača prerano',
        'Ne počinjite na prometnoj ulici ni u parku punom pasa. Prvo vježbajte kod kuće, u dvorištu ili na drugom mirnom mjestu.',
      ],
      [
        'Stalno zategnut povodac',
        'Povodac koji je uvijek zategnut ne uči psa samokontroli. Držite ga sigurno, ali opušteno.',
      ],
    ]),
    scenes: numberedScenes('hr', [
      'Vlasnik priprema povodac i male nagrade prije početka.',
      'Pas je postavljen uz lijevu ili desnu nogu vlasnika.',
      `Vlasnik mirno i jasno kaže ${cue('hr')}.`,
      'Vlasnik napravi jedan ili dva spora koraka, a pas počinje hodati uz njega.',
      'Pas hoda blizu noge s opuštenim povodcem.',
      'Vlasnik nagrađuje uz nogu kako bi učvrstio položaj.',
      'Kad pas počne vući, vlasnik mirno stane ili promijeni smjer, bez vikanja.',
      'Vježba se nastavlja kratkim koracima, promjenama smjera i pohvalama dok pas ostaje blizu.',
    ]),
    voiceover: voiceover('hr', [
      'U ovoj vježbi pas uči mirno hodati uz vas s opuštenim povodcem. Počnite na mirnom mjestu, s udobnom opremom i malim nagradama pri ruci.',
      `Postavite psa uz svoju nogu i držite nagradu blizu nje. Recite ${inner('hr')} mirno i jasno, pa napravite jedan ili dva spora koraka naprijed.`,
      'Kad pas ostane blizu s opuštenim povodcem, odmah ga pohvalite i nagradite uz nogu. Tako uči da se taj položaj isplati.',
      'Ako pas vuče, ne nastavljajte. Mirno stanite ili promijenite smjer i nagradite psa kad se vrati blizu vas. Vježbajte kratko i postupno dodajte korake, promjene smjera i blage ometače.',
    ]),
    prompt: `Izradi profesionalni vizualni vodič za dresuru pasa u 8 panela koji prikazuje kako naučiti psa hodati uz vlasnika bez povlačenja. Ljubazna trenerica hoda uz zlatnog retrivera u čistom bijelom studiju. Na panelu 1 trenerica priprema povodac i male poslastice. Na panelu 2 pas stoji uz njezinu lijevu nogu. Na panelu 3 trenerica mirno i jasno kaže ${cue('hr')}. Na panelu 4 napravi jedan ili dva spora koraka, a pas počinje hodati uz nju. Na panelu 5 pas hoda blizu njezine noge s opuštenim povodcem. Na panelu 6 nagrađuje psa uz nogu. Na panelu 7 pas počinje vući, a trenerica mirno stane ili promijeni smjer. Na panelu 8 pas ponovno mirno hoda uz nju i ona ga hvali s ${q('hr', P.hr)} Koristi čist edukativni infografički stil, realističan ali dotjeran, bijelu pozadinu, jasne i čitljive natpise, numerirane panele i bez suvišnih detalja.`,
  },
};

/**
 * The words are derived from HEEL_CUES: entries gives pairs such as ['de', ['Fuß', 'Bei Fuß']],
 * map keeps the first form, ['de', 'Fuß'], and fromEntries turns the pairs back into an object,
 * which spokenWords combines with the praise words in P. So Bei Fuß appears in the German texts
 * but is not passed on as a spoken cue. Taking index 0, as cue and inner do, keeps the spoken word
 * equal to the one shown. The cast is needed because fromEntries only promises string keys; that
 * every language is present rests on the Record type of HEEL_CUES, so loosening that type would
 * let gaps through unnoticed.
 */
export const WALK_BESIDE_OWNER_LESSON: ProfessionalLesson = {
  id: 'walk_beside_owner_heel',
  words: spokenWords(
    Object.fromEntries(Object.entries(HEEL_CUES).map(([lang, cues]) => [lang, cues[0]])) as Record<
      BrivanoLanguage,
      string
    >,
    P,
  ),
  texts,
};
