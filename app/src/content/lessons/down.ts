// The down lesson: from a sit, a small reward leads the head down to the floor and slightly
// forward; the cue comes as the body lowers, the praise once the dog lies fully.

import type { ProfessionalLesson } from './types';

/**
 * Holds one lesson as plain data, keyed twice by the same eleven language codes: `words` gives the
 * short cue and praise, `texts` the full lesson copy. Nothing is interpolated, so the cue is typed
 * out again in the title, steps, first mistake, scene 5, voiceover and prompt, and the praise
 * again in the voiceover and prompt; changing 'Platz' in `words.de` alone would leave the German
 * copy teaching the old word. Each language keeps eight steps, five mistakes and eight scenes in
 * matching order, and its prompt describes eight panels that follow those scenes. Descriptions and
 * voiceovers separate paragraphs with `\n\n`, and voiceovers carry their own quotation marks
 * inside the string.
 */
export const DOWN_LESSON: ProfessionalLesson = {
  id: 'down',
  words: {
    mk: { cue: 'Легни', praise: 'Браво!' },
    en: { cue: 'Down', praise: 'Good!' },
    de: { cue: 'Platz', praise: 'Bravo!' },
    it: { cue: 'Terra', praise: 'Bravo!' },
    fr: { cue: 'Couché', praise: 'Bravo !' },
    es: { cue: 'Túmbate', praise: '¡Bravo!' },
    pt: { cue: 'Deita', praise: 'Bravo!' },
    da: { cue: 'Dæk', praise: 'Bravo!' },
    pl: { cue: 'Waruj', praise: 'Brawo!' },
    sr: { cue: 'Lezi', praise: 'Bravo!' },
    hr: { cue: 'Lezi', praise: 'Bravo!' },
  },
  texts: {
    mk: {
      title: 'Легни',
      description:
        'Со оваа вежба кучето учи мирно да легне на јасен знак од сопственикот. Командата „Легни“ му помага на кучето да се смири, подолго да остане на едно место и да гради самоконтрола во секојдневни ситуации.\n\nНајлесно се учи од седечка положба. Мала награда ја води главата на кучето надолу кон подот, а потоа малку напред, па телото природно се спушта. Штом кучето целосно легне, го пофалувате и наградувате.',
      steps: [
        'Подгответе мала награда.',
        'Започнете кога кучето е во седечка положба.',
        'Држете ја наградата блиску пред носот.',
        'Полека спуштајте ја раката кон подот.',
        'Поместете ја наградата малку напред за кучето да ја следи.',
        'Кога телото ќе почне да се спушта, кажете „Легни“.',
        'Штом кучето целосно легне, веднаш пофалете го.',
        'Наградете веднаш и завршете со мирна пофалба.',
      ],
      mistakes: [
        {
          title: 'Премногу повторување на командата',
          text: 'Ако кажувате „Легни, легни, легни“, кучето учи дека не мора да реагира првиот пат. Кажете ја командата еднаш и дајте му момент.',
        },
        {
          title: 'Туркање на кучето надолу',
          text: 'Не притискајте го кучето кон подот со рака. Тоа може да предизвика отпор, страв или непријатност.',
        },
        {
          title: 'Наградата е предалеку',
          text: 'Ако наградата е предалеку од носот, кучето ќе стане или ќе тргне напред наместо да легне.',
        },
        {
          title: 'Награда пред кучето целосно да легне',
          text: 'Почекајте градите и предните нозе да бидат на подот, за кучето да ја научи правилната положба.',
        },
        {
          title: 'Предолг тренинг',
          text: 'Кратките вежби даваат подобри резултати. Неколку минути се доволни, особено за кученца.',
        },
      ],
      scenes: [
        {
          title: 'Сцена 1',
          text: 'Сопственикот клекнува пред кучето, кое седи и внимава, и подготвува мала награда.',
        },
        {
          title: 'Сцена 2',
          text: 'Наградата се држи блиску пред носот, за кучето да ја следи без да стане.',
        },
        {
          title: 'Сцена 3',
          text: 'Сопственикот полека ја спушта раката кон подот, а кучето ја следи наградата со главата.',
        },
        { title: 'Сцена 4', text: 'Кучето почнува да го спушта предниот дел од телото кон подот.' },
        {
          title: 'Сцена 5',
          text: 'Кога кучето веќе го разбира движењето, сопственикот ја додава командата „Легни“.',
        },
        { title: 'Сцена 6', text: 'Кучето ги спушта градите и предните нозе на подот.' },
        { title: 'Сцена 7', text: 'Кучето целосно легнува, а сопственикот веднаш го пофалува.' },
        {
          title: 'Сцена 8',
          text: 'Вежбата завршува со награда, мирна пофалба и нежно галење.',
        },
      ],
      voiceover:
        '„Во оваа вежба кучето учи да легне на јасен знак. Најдобро е да започнете кога кучето веќе седи, а околината е мирна.\n\nДржете мала награда блиску пред носот и полека спуштајте ја раката кон подот, за кучето да ја следи со главата. Потоа поместете ја наградата малку напред, за телото да се спушти.\n\nКога кучето ќе почне да легнува, кажете ‘Легни’. Штом целосно легне, веднаш кажете ‘Браво!’ и дајте ја наградата.\n\nНе туркајте го кучето надолу и не ја повторувајте командата. Вежбајте кратко, мирно и позитивно, додека кучето сигурно не ја разбере командата.“',
      prompt:
        'Создај професионален визуелен водич за дресура на кучиња во 8 панели што прикажува како кучето ја учи командата „Легни“. Љубезна тренерка клечи пред златен ретривер во чисто бело студио. На панел 1, кучето седи и внимава додека тренерката подготвува мала награда. На панел 2, тренерката ја држи наградата блиску пред носот на кучето. На панел 3, тренерката полека ја спушта раката кон подот, а кучето ја следи наградата со главата. На панел 4, кучето почнува да го спушта предниот дел од телото. На панел 5, тренерката кажува „Легни“ додека телото се спушта. На панел 6, кучето ги спушта градите и предните нозе на подот. На панел 7, кучето целосно лежи, а тренерката го пофалува со „Браво!“. На панел 8, тренерката ја дава наградата и нежно го гали мирното куче. Користи чист едукативен инфографички стил, реалистичен но дотеран, бела позадина, јасни читливи натписи, нумерирани панели и без непотребни детали.',
    },
    en: {
      title: 'Down',
      description:
        'This exercise teaches your dog to lie down calmly on a clear signal from you. “Down” helps your dog settle, stay in one place for longer and build self-control in everyday situations.\n\nIt is easiest to teach from a sit. A small reward guides your dog’s head down toward the floor and then slightly forward, so the body lowers naturally. As soon as your dog lies down fully, you praise and reward it.',
      steps: [
        'Prepare a small reward.',
        'Start when your dog is in a sitting position.',
        'Hold the reward close in front of the nose.',
        'Slowly lower your hand toward the floor.',
        'Move the reward slightly forward so your dog follows it.',
        'When the body begins to lower, say “Down”.',
        'As soon as your dog lies down fully, praise immediately.',
        'Reward right away and finish with calm praise.',
      ],
      mistakes: [
        {
          title: 'Repeating the command too many times',
          text: 'If you say “Down, down, down”, your dog learns that it does not have to respond the first time. Say the cue once and give your dog a moment.',
        },
        {
          title: 'Pushing the dog down',
          text: 'Do not press your dog to the floor with your hand. It can create resistance, fear or discomfort.',
        },
        {
          title: 'Holding the reward too far away',
          text: 'A reward held too far from the nose makes your dog stand up or move forward instead of lying down.',
        },
        {
          title: 'Rewarding before the dog lies down fully',
          text: 'Wait until the chest and front legs are on the floor, so your dog learns the correct position.',
        },
        {
          title: 'Training for too long',
          text: 'Short practice works better. A few minutes are enough, especially for puppies.',
        },
      ],
      scenes: [
        {
          title: 'Scene 1',
          text: 'The owner kneels in front of the dog, which sits and pays attention, and prepares a small reward.',
        },
        {
          title: 'Scene 2',
          text: 'The reward is held close in front of the nose, so the dog can follow it without standing up.',
        },
        {
          title: 'Scene 3',
          text: 'The owner slowly lowers the hand toward the floor, and the dog follows the reward with its head.',
        },
        {
          title: 'Scene 4',
          text: 'The dog begins lowering the front part of its body toward the floor.',
        },
        {
          title: 'Scene 5',
          text: 'Once the dog already understands the movement, the owner adds the cue “Down”.',
        },
        { title: 'Scene 6', text: 'The dog lowers its chest and front legs to the floor.' },
        { title: 'Scene 7', text: 'The dog lies down fully, and the owner praises it at once.' },
        {
          title: 'Scene 8',
          text: 'The exercise ends with a reward, calm praise and gentle petting.',
        },
      ],
      voiceover:
        '“In this exercise, your dog learns to lie down on a clear signal. It is best to begin when your dog is already sitting and the surroundings are quiet.\n\nHold a small reward close in front of the nose and lower your hand slowly to the floor, so your dog follows with its head. Then move the reward slightly forward, so the body lowers.\n\nAs your dog begins to lie down, say ‘Down’. Once it lies down fully, say ‘Good!’ right away and give the reward.\n\nDo not push your dog down, and do not repeat the cue. Keep practice short, calm and positive until your dog understands the cue reliably.”',
      prompt:
        'Create a professional 8-panel dog training visual guide showing how a dog learns the command “Down”. A friendly female trainer kneels in front of a golden retriever in a clean white studio. In panel 1, the dog sits and pays attention while the trainer prepares a small treat. In panel 2, the trainer holds the treat close in front of the dog’s nose. In panel 3, the trainer slowly lowers her hand toward the floor, and the dog follows the treat with its head. In panel 4, the dog begins lowering the front part of its body. In panel 5, the trainer says “Down” as the body lowers. In panel 6, the dog lowers its chest and front legs to the floor. In panel 7, the dog lies down fully and the trainer praises it with “Good!”. In panel 8, the trainer gives the treat and gently pets the calm dog. Use a clean educational infographic style, realistic but polished, white background, clear readable captions, numbered panels, and no clutter.',
    },
    de: {
      title: 'Platz',
      description:
        'In dieser Übung lernt Ihr Hund, sich auf ein klares Signal hin ruhig hinzulegen. „Platz“ hilft dem Hund, zur Ruhe zu kommen, länger an einem Ort zu bleiben und im Alltag Selbstbeherrschung aufzubauen.\n\nAm leichtesten lässt es sich aus dem Sitz üben. Eine kleine Belohnung führt den Kopf nach unten zum Boden und dann leicht nach vorne, sodass sich der Körper ganz natürlich absenkt. Sobald Ihr Hund vollständig liegt, loben und belohnen Sie ihn.',
      steps: [
        'Halten Sie eine kleine Belohnung bereit.',
        'Beginnen Sie, wenn Ihr Hund sitzt.',
        'Halten Sie die Belohnung dicht vor die Nase.',
        'Senken Sie Ihre Hand langsam zum Boden.',
        'Führen Sie die Belohnung leicht nach vorne, damit Ihr Hund ihr folgt.',
        'Wenn sich der Körper zu senken beginnt, sagen Sie „Platz“.',
        'Sobald Ihr Hund vollständig liegt, loben Sie ihn sofort.',
        'Belohnen Sie sofort und schließen Sie mit ruhigem Lob ab.',
      ],
      mistakes: [
        {
          title: 'Das Kommando zu oft wiederholen',
          text: 'Wer „Platz, Platz, Platz“ sagt, bringt dem Hund bei, dass er beim ersten Mal nicht reagieren muss. Sagen Sie das Signal einmal und geben Sie Ihrem Hund einen Moment Zeit.',
        },
        {
          title: 'Den Hund nach unten drücken',
          text: 'Drücken Sie Ihren Hund nicht mit der Hand zu Boden. Das kann Widerstand, Angst oder Unbehagen auslösen.',
        },
        {
          title: 'Die Belohnung zu weit weg halten',
          text: 'Ist die Belohnung zu weit von der Nase entfernt, steht der Hund auf oder läuft nach vorne, statt sich hinzulegen.',
        },
        {
          title: 'Belohnen, bevor der Hund ganz liegt',
          text: 'Warten Sie, bis Brust und Vorderbeine am Boden sind, damit der Hund die richtige Position lernt.',
        },
        {
          title: 'Zu lange trainieren',
          text: 'Kurze Einheiten wirken besser. Ein paar Minuten genügen, besonders bei Welpen.',
        },
      ],
      scenes: [
        {
          title: 'Szene 1',
          text: 'Der Halter kniet vor dem Hund, der sitzt und aufmerksam ist, und hält eine kleine Belohnung bereit.',
        },
        {
          title: 'Szene 2',
          text: 'Die Belohnung wird dicht vor die Nase gehalten, damit der Hund ihr folgen kann, ohne aufzustehen.',
        },
        {
          title: 'Szene 3',
          text: 'Der Halter senkt die Hand langsam zum Boden, und der Hund folgt der Belohnung mit dem Kopf.',
        },
        {
          title: 'Szene 4',
          text: 'Der Hund beginnt, den vorderen Teil des Körpers zum Boden zu senken.',
        },
        {
          title: 'Szene 5',
          text: 'Sobald der Hund die Bewegung versteht, fügt der Halter das Signal „Platz“ hinzu.',
        },
        { title: 'Szene 6', text: 'Der Hund senkt Brust und Vorderbeine auf den Boden.' },
        { title: 'Szene 7', text: 'Der Hund liegt vollständig, und der Halter lobt ihn sofort.' },
        {
          title: 'Szene 8',
          text: 'Die Übung endet mit einer Belohnung, ruhigem Lob und sanftem Streicheln.',
        },
      ],
      voiceover:
        '„In dieser Übung lernt Ihr Hund, sich auf ein klares Signal hinzulegen. Beginnen Sie am besten, wenn Ihr Hund bereits sitzt und die Umgebung ruhig ist.\n\nHalten Sie eine kleine Belohnung dicht vor die Nase und senken Sie die Hand langsam zum Boden, sodass Ihr Hund mit dem Kopf folgt. Führen Sie die Belohnung dann leicht nach vorne, damit sich der Körper absenkt.\n\nWenn sich Ihr Hund hinzulegen beginnt, sagen Sie ‘Platz’. Sobald er vollständig liegt, sagen Sie sofort ‘Bravo!’ und geben Sie die Belohnung.\n\nDrücken Sie Ihren Hund nicht nach unten und wiederholen Sie das Signal nicht. Üben Sie kurz, ruhig und positiv, bis Ihr Hund das Signal zuverlässig versteht.“',
      prompt:
        'Erstelle einen professionellen visuellen Leitfaden für das Hundetraining in 8 Panels, der zeigt, wie ein Hund das Kommando „Platz“ lernt. Eine freundliche Trainerin kniet vor einem Golden Retriever in einem sauberen weißen Studio. In Panel 1 sitzt der Hund aufmerksam, während die Trainerin ein kleines Leckerli bereithält. In Panel 2 hält die Trainerin das Leckerli dicht vor die Nase des Hundes. In Panel 3 senkt die Trainerin die Hand langsam zum Boden, und der Hund folgt dem Leckerli mit dem Kopf. In Panel 4 beginnt der Hund, den vorderen Teil des Körpers abzusenken. In Panel 5 sagt die Trainerin „Platz“, während sich der Körper senkt. In Panel 6 senkt der Hund Brust und Vorderbeine auf den Boden. In Panel 7 liegt der Hund vollständig, und die Trainerin lobt ihn mit „Bravo!“. In Panel 8 gibt die Trainerin das Leckerli und streichelt den ruhigen Hund sanft. Verwende einen klaren, lehrreichen Infografik-Stil, realistisch, aber hochwertig, weißer Hintergrund, gut lesbare Beschriftungen, nummerierte Panels und nichts Überflüssiges.',
    },
    it: {
      title: 'Terra',
      description:
        'Con questo esercizio il cane impara a sdraiarsi con calma a un segnale chiaro del proprietario. “Terra” aiuta il cane a calmarsi, a restare più a lungo in un punto e a sviluppare autocontrollo nelle situazioni di tutti i giorni.\n\nÈ più facile insegnarlo partendo dal seduto. Un piccolo premio guida la testa verso il pavimento e poi leggermente in avanti, così il corpo si abbassa in modo naturale. Appena il cane è completamente sdraiato, lo lodi e lo premi.',
      steps: [
        'Prepara un piccolo premio.',
        'Inizia quando il cane è seduto.',
        'Tieni il premio vicino, davanti al naso.',
        'Abbassa lentamente la mano verso il pavimento.',
        'Sposta il premio leggermente in avanti, così il cane lo segue.',
        'Quando il corpo inizia ad abbassarsi, di’ “Terra”.',
        'Appena il cane è completamente sdraiato, lodalo subito.',
        'Premia subito e concludi con una lode tranquilla.',
      ],
      mistakes: [
        {
          title: 'Ripetere il comando troppe volte',
          text: 'Se dici “Terra, terra, terra”, il cane impara che non deve rispondere la prima volta. Di’ il comando una volta e concedigli un momento.',
        },
        {
          title: 'Spingere giù il cane',
          text: 'Non premere il cane a terra con la mano. Può provocare resistenza, paura o disagio.',
        },
        {
          title: 'Tenere il premio troppo lontano',
          text: 'Un premio troppo lontano dal naso fa alzare il cane o lo fa avanzare invece di farlo sdraiare.',
        },
        {
          title: 'Premiare prima che il cane sia del tutto sdraiato',
          text: 'Aspetta che petto e zampe anteriori siano a terra, così il cane impara la posizione corretta.',
        },
        {
          title: 'Allenarsi troppo a lungo',
          text: 'Le sessioni brevi funzionano meglio. Bastano pochi minuti, soprattutto con i cuccioli.',
        },
      ],
      scenes: [
        {
          title: 'Scena 1',
          text: 'Il proprietario si inginocchia davanti al cane, seduto e attento, e prepara un piccolo premio.',
        },
        {
          title: 'Scena 2',
          text: 'Il premio è tenuto vicino, davanti al naso, così il cane può seguirlo senza alzarsi.',
        },
        {
          title: 'Scena 3',
          text: 'Il proprietario abbassa lentamente la mano verso il pavimento e il cane segue il premio con la testa.',
        },
        {
          title: 'Scena 4',
          text: 'Il cane inizia ad abbassare la parte anteriore del corpo verso il pavimento.',
        },
        {
          title: 'Scena 5',
          text: 'Quando il cane ha già capito il movimento, il proprietario aggiunge il comando “Terra”.',
        },
        { title: 'Scena 6', text: 'Il cane appoggia petto e zampe anteriori a terra.' },
        {
          title: 'Scena 7',
          text: 'Il cane è completamente sdraiato e il proprietario lo loda subito.',
        },
        {
          title: 'Scena 8',
          text: 'L’esercizio finisce con un premio, una lode tranquilla e carezze delicate.',
        },
      ],
      voiceover:
        '“In questo esercizio il tuo cane impara a sdraiarsi a un segnale chiaro. È meglio iniziare quando il cane è già seduto e l’ambiente è tranquillo.\n\nTieni un piccolo premio vicino, davanti al naso, e abbassa lentamente la mano fino al pavimento, così il cane la segue con la testa. Poi sposta il premio leggermente in avanti, così il corpo si abbassa.\n\nQuando il cane inizia a sdraiarsi, di’ ‘Terra’. Appena è completamente sdraiato, di’ subito ‘Bravo!’ e dagli il premio.\n\nNon spingere il cane verso il basso e non ripetere il comando. Allenati poco alla volta, con calma e in modo positivo, finché il cane non capisce il comando con sicurezza.”',
      prompt:
        'Crea una guida visiva professionale di addestramento cinofilo in 8 pannelli che mostri come un cane impara il comando “Terra”. Un’addestratrice sorridente è inginocchiata davanti a un golden retriever in uno studio bianco e pulito. Nel pannello 1, il cane è seduto e attento mentre l’addestratrice prepara un piccolo premio. Nel pannello 2, l’addestratrice tiene il premio vicino, davanti al naso del cane. Nel pannello 3, l’addestratrice abbassa lentamente la mano verso il pavimento e il cane segue il premio con la testa. Nel pannello 4, il cane inizia ad abbassare la parte anteriore del corpo. Nel pannello 5, l’addestratrice dice “Terra” mentre il corpo si abbassa. Nel pannello 6, il cane appoggia petto e zampe anteriori a terra. Nel pannello 7, il cane è completamente sdraiato e l’addestratrice lo loda con “Bravo!”. Nel pannello 8, l’addestratrice dà il premio e accarezza dolcemente il cane tranquillo. Usa uno stile infografico educativo e pulito, realistico ma curato, sfondo bianco, didascalie chiare e leggibili, pannelli numerati e nessun elemento superfluo.',
    },
    fr: {
      title: 'Couché',
      description:
        'Cet exercice apprend à votre chien à se coucher calmement sur un signal clair de votre part. « Couché » aide le chien à se calmer, à rester plus longtemps au même endroit et à développer sa maîtrise de soi au quotidien.\n\nIl s’apprend le plus facilement à partir de la position assise. Une petite récompense guide la tête vers le sol puis légèrement vers l’avant, si bien que le corps descend naturellement. Dès que votre chien est complètement couché, vous le félicitez et le récompensez.',
      steps: [
        'Préparez une petite récompense.',
        'Commencez quand votre chien est assis.',
        'Tenez la récompense tout près, devant la truffe.',
        'Abaissez lentement la main vers le sol.',
        'Avancez un peu la récompense pour que votre chien la suive.',
        'Quand le corps commence à descendre, dites « Couché ».',
        'Dès que votre chien est complètement couché, félicitez-le aussitôt.',
        'Récompensez tout de suite et terminez par des félicitations calmes.',
      ],
      mistakes: [
        {
          title: 'Répéter l’ordre trop souvent',
          text: 'Si vous dites « Couché, couché, couché », votre chien apprend qu’il n’a pas besoin de réagir la première fois. Donnez le signal une fois et laissez-lui un instant.',
        },
        {
          title: 'Appuyer sur le chien',
          text: 'N’appuyez pas sur votre chien avec la main pour le coucher. Cela peut provoquer de la résistance, de la peur ou de l’inconfort.',
        },
        {
          title: 'Tenir la récompense trop loin',
          text: 'Une récompense trop éloignée de la truffe fait se relever le chien ou le fait avancer au lieu de se coucher.',
        },
        {
          title: 'Récompenser avant que le chien soit bien couché',
          text: 'Attendez que le poitrail et les pattes avant soient au sol, pour que le chien apprenne la bonne position.',
        },
        {
          title: 'S’entraîner trop longtemps',
          text: 'Les séances courtes fonctionnent mieux. Quelques minutes suffisent, surtout avec un chiot.',
        },
      ],
      scenes: [
        {
          title: 'Scène 1',
          text: 'Le maître s’agenouille devant le chien, assis et attentif, et prépare une petite récompense.',
        },
        {
          title: 'Scène 2',
          text: 'La récompense est tenue tout près, devant la truffe, pour que le chien puisse la suivre sans se lever.',
        },
        {
          title: 'Scène 3',
          text: 'Le maître abaisse lentement la main vers le sol et le chien suit la récompense de la tête.',
        },
        {
          title: 'Scène 4',
          text: 'Le chien commence à abaisser l’avant de son corps vers le sol.',
        },
        {
          title: 'Scène 5',
          text: 'Quand le chien comprend déjà le mouvement, le maître ajoute le signal « Couché ».',
        },
        { title: 'Scène 6', text: 'Le chien pose le poitrail et les pattes avant au sol.' },
        {
          title: 'Scène 7',
          text: 'Le chien est complètement couché et le maître le félicite aussitôt.',
        },
        {
          title: 'Scène 8',
          text: 'L’exercice se termine par une récompense, des félicitations calmes et de douces caresses.',
        },
      ],
      voiceover:
        '« Dans cet exercice, votre chien apprend à se coucher sur un signal clair. Il vaut mieux commencer quand votre chien est déjà assis et que l’endroit est calme.\n\nTenez une petite récompense tout près, devant la truffe, et abaissez lentement la main jusqu’au sol, pour que votre chien la suive de la tête. Avancez ensuite un peu la récompense, pour que le corps descende.\n\nQuand votre chien commence à se coucher, dites ‘Couché’. Dès qu’il est complètement couché, dites aussitôt ‘Bravo !’ et donnez la récompense.\n\nN’appuyez pas sur votre chien et ne répétez pas le signal. Gardez des séances courtes, calmes et positives, jusqu’à ce que votre chien comprenne le signal de façon fiable. »',
      prompt:
        'Crée un guide visuel professionnel d’éducation canine en 8 panneaux montrant comment un chien apprend l’ordre « Couché ». Une éducatrice souriante est agenouillée devant un golden retriever dans un studio blanc et épuré. Dans le panneau 1, le chien est assis et attentif pendant que l’éducatrice prépare une petite friandise. Dans le panneau 2, l’éducatrice tient la friandise tout près, devant la truffe du chien. Dans le panneau 3, l’éducatrice abaisse lentement la main vers le sol et le chien suit la friandise de la tête. Dans le panneau 4, le chien commence à abaisser l’avant de son corps. Dans le panneau 5, l’éducatrice dit « Couché » pendant que le corps descend. Dans le panneau 6, le chien pose le poitrail et les pattes avant au sol. Dans le panneau 7, le chien est complètement couché et l’éducatrice le félicite avec « Bravo ! ». Dans le panneau 8, l’éducatrice donne la friandise et caresse doucement le chien calme. Utilise un style d’infographie pédagogique épuré, réaliste mais soigné, fond blanc, légendes claires et lisibles, panneaux numérotés et aucun encombrement.',
    },
    es: {
      title: 'Túmbate',
      description:
        'Con este ejercicio tu perro aprende a tumbarse con calma ante una señal clara. “Túmbate” ayuda al perro a tranquilizarse, a quedarse más tiempo en un sitio y a desarrollar autocontrol en el día a día.\n\nEs más fácil enseñarlo desde la posición de sentado. Un pequeño premio guía la cabeza hacia el suelo y luego ligeramente hacia delante, de modo que el cuerpo baja de forma natural. En cuanto tu perro se tumba del todo, lo felicitas y lo premias.',
      steps: [
        'Prepara un pequeño premio.',
        'Empieza cuando tu perro esté sentado.',
        'Sujeta el premio cerca, delante de la nariz.',
        'Baja despacio la mano hacia el suelo.',
        'Mueve el premio un poco hacia delante para que tu perro lo siga.',
        'Cuando el cuerpo empiece a bajar, di “Túmbate”.',
        'En cuanto tu perro esté tumbado del todo, felicítalo enseguida.',
        'Premia al instante y termina con un elogio tranquilo.',
      ],
      mistakes: [
        {
          title: 'Repetir la orden demasiadas veces',
          text: 'Si dices “Túmbate, túmbate, túmbate”, tu perro aprende que no tiene que responder a la primera. Di la orden una vez y dale un momento.',
        },
        {
          title: 'Empujar al perro hacia abajo',
          text: 'No aprietes a tu perro contra el suelo con la mano. Puede provocar resistencia, miedo o incomodidad.',
        },
        {
          title: 'Sujetar el premio demasiado lejos',
          text: 'Un premio demasiado lejos de la nariz hace que el perro se levante o avance en lugar de tumbarse.',
        },
        {
          title: 'Premiar antes de que el perro esté tumbado del todo',
          text: 'Espera a que el pecho y las patas delanteras estén en el suelo, para que el perro aprenda la posición correcta.',
        },
        {
          title: 'Entrenar demasiado tiempo',
          text: 'Las sesiones cortas funcionan mejor. Bastan unos minutos, sobre todo con cachorros.',
        },
      ],
      scenes: [
        {
          title: 'Escena 1',
          text: 'El dueño se arrodilla delante del perro, que está sentado y atento, y prepara un pequeño premio.',
        },
        {
          title: 'Escena 2',
          text: 'El premio se sujeta cerca, delante de la nariz, para que el perro pueda seguirlo sin levantarse.',
        },
        {
          title: 'Escena 3',
          text: 'El dueño baja despacio la mano hacia el suelo y el perro sigue el premio con la cabeza.',
        },
        {
          title: 'Escena 4',
          text: 'El perro empieza a bajar la parte delantera del cuerpo hacia el suelo.',
        },
        {
          title: 'Escena 5',
          text: 'Cuando el perro ya entiende el movimiento, el dueño añade la orden “Túmbate”.',
        },
        { title: 'Escena 6', text: 'El perro apoya el pecho y las patas delanteras en el suelo.' },
        {
          title: 'Escena 7',
          text: 'El perro se tumba del todo y el dueño lo felicita al momento.',
        },
        {
          title: 'Escena 8',
          text: 'El ejercicio termina con un premio, un elogio tranquilo y caricias suaves.',
        },
      ],
      voiceover:
        '“En este ejercicio, tu perro aprende a tumbarse ante una señal clara. Lo mejor es empezar cuando tu perro ya está sentado y el entorno está tranquilo.\n\nSujeta un pequeño premio cerca, delante de la nariz, y baja despacio la mano hasta el suelo, para que tu perro la siga con la cabeza. Después mueve el premio un poco hacia delante, para que el cuerpo baje.\n\nCuando tu perro empiece a tumbarse, di ‘Túmbate’. En cuanto esté tumbado del todo, di enseguida ‘¡Bravo!’ y dale el premio.\n\nNo empujes a tu perro hacia abajo ni repitas la orden. Practica poco rato, con calma y de forma positiva, hasta que tu perro entienda la orden con seguridad.”',
      prompt:
        'Crea una guía visual profesional de adiestramiento canino en 8 paneles que muestre cómo un perro aprende la orden “Túmbate”. Una adiestradora amable está arrodillada frente a un golden retriever en un estudio blanco y limpio. En el panel 1, el perro está sentado y atento mientras la adiestradora prepara un pequeño premio. En el panel 2, la adiestradora sujeta el premio cerca, delante de la nariz del perro. En el panel 3, la adiestradora baja despacio la mano hacia el suelo y el perro sigue el premio con la cabeza. En el panel 4, el perro empieza a bajar la parte delantera del cuerpo. En el panel 5, la adiestradora dice “Túmbate” mientras el cuerpo baja. En el panel 6, el perro apoya el pecho y las patas delanteras en el suelo. En el panel 7, el perro está tumbado del todo y la adiestradora lo felicita con “¡Bravo!”. En el panel 8, la adiestradora da el premio y acaricia suavemente al perro tranquilo. Usa un estilo de infografía educativa limpia, realista pero cuidada, fondo blanco, textos claros y legibles, paneles numerados y sin elementos innecesarios.',
    },
    pt: {
      title: 'Deita',
      description:
        'Neste exercício, o cão aprende a deitar-se com calma a um sinal claro do tutor. “Deita” ajuda o cão a acalmar-se, a ficar mais tempo no mesmo sítio e a ganhar autocontrolo no dia a dia.\n\nÉ mais fácil ensinar a partir da posição de sentado. Uma pequena recompensa guia a cabeça em direção ao chão e depois ligeiramente para a frente, para que o corpo desça de forma natural. Assim que o cão estiver completamente deitado, elogia-o e recompensa-o.',
      steps: [
        'Prepare uma pequena recompensa.',
        'Comece quando o seu cão estiver sentado.',
        'Segure a recompensa perto, à frente do focinho.',
        'Baixe a mão devagar em direção ao chão.',
        'Mova a recompensa um pouco para a frente para que o cão a siga.',
        'Quando o corpo começar a descer, diga “Deita”.',
        'Assim que o cão estiver completamente deitado, elogie-o de imediato.',
        'Recompense logo e termine com um elogio calmo.',
      ],
      mistakes: [
        {
          title: 'Repetir o comando demasiadas vezes',
          text: 'Se disser “Deita, deita, deita”, o cão aprende que não precisa de responder à primeira. Diga o comando uma vez e dê-lhe um momento.',
        },
        {
          title: 'Empurrar o cão para baixo',
          text: 'Não pressione o cão contra o chão com a mão. Isso pode causar resistência, medo ou desconforto.',
        },
        {
          title: 'Segurar a recompensa longe demais',
          text: 'Uma recompensa demasiado longe do focinho faz o cão levantar-se ou avançar em vez de se deitar.',
        },
        {
          title: 'Recompensar antes de o cão estar bem deitado',
          text: 'Espere até o peito e as patas da frente estarem no chão, para que o cão aprenda a posição correta.',
        },
        {
          title: 'Treinar durante demasiado tempo',
          text: 'Sessões curtas resultam melhor. Bastam alguns minutos, sobretudo com cachorros.',
        },
      ],
      scenes: [
        {
          title: 'Cena 1',
          text: 'O tutor ajoelha-se em frente ao cão, que está sentado e atento, e prepara uma pequena recompensa.',
        },
        {
          title: 'Cena 2',
          text: 'A recompensa é segurada perto, à frente do focinho, para que o cão a possa seguir sem se levantar.',
        },
        {
          title: 'Cena 3',
          text: 'O tutor baixa a mão devagar em direção ao chão e o cão segue a recompensa com a cabeça.',
        },
        {
          title: 'Cena 4',
          text: 'O cão começa a baixar a parte da frente do corpo em direção ao chão.',
        },
        {
          title: 'Cena 5',
          text: 'Quando o cão já compreende o movimento, o tutor acrescenta o comando “Deita”.',
        },
        { title: 'Cena 6', text: 'O cão apoia o peito e as patas da frente no chão.' },
        {
          title: 'Cena 7',
          text: 'O cão deita-se por completo e o tutor elogia-o de imediato.',
        },
        {
          title: 'Cena 8',
          text: 'O exercício termina com uma recompensa, um elogio calmo e festas suaves.',
        },
      ],
      voiceover:
        '“Neste exercício, o seu cão aprende a deitar-se a um sinal claro. O melhor é começar quando o cão já está sentado e o ambiente está calmo.\n\nSegure uma pequena recompensa perto, à frente do focinho, e baixe a mão devagar até ao chão, para que o cão a siga com a cabeça. Depois mova a recompensa um pouco para a frente, para que o corpo desça.\n\nQuando o cão começar a deitar-se, diga ‘Deita’. Assim que estiver completamente deitado, diga logo ‘Bravo!’ e dê a recompensa.\n\nNão empurre o cão para baixo nem repita o comando. Treine pouco tempo, com calma e de forma positiva, até o cão compreender o comando com segurança.”',
      prompt:
        'Cria um guia visual profissional de treino canino em 8 painéis que mostre como um cão aprende o comando “Deita”. Uma treinadora simpática está ajoelhada em frente a um golden retriever num estúdio branco e limpo. No painel 1, o cão está sentado e atento enquanto a treinadora prepara um pequeno petisco. No painel 2, a treinadora segura o petisco perto, à frente do focinho do cão. No painel 3, a treinadora baixa a mão devagar em direção ao chão e o cão segue o petisco com a cabeça. No painel 4, o cão começa a baixar a parte da frente do corpo. No painel 5, a treinadora diz “Deita” enquanto o corpo desce. No painel 6, o cão apoia o peito e as patas da frente no chão. No painel 7, o cão está completamente deitado e a treinadora elogia-o com “Bravo!”. No painel 8, a treinadora dá o petisco e faz festas suaves ao cão calmo. Usa um estilo de infografia educativa limpa, realista mas cuidada, fundo branco, legendas claras e legíveis, painéis numerados e sem elementos a mais.',
    },
    da: {
      title: 'Dæk',
      description:
        'I denne øvelse lærer din hund at lægge sig roligt ned på et tydeligt signal fra dig. “Dæk” hjælper hunden med at falde til ro, blive længere på samme sted og opbygge selvkontrol i hverdagen.\n\nØvelsen er lettest at lære fra sit. En lille belønning fører hovedet ned mod gulvet og derefter lidt fremad, så kroppen naturligt sænker sig. Så snart hunden ligger helt ned, roser og belønner du den.',
      steps: [
        'Hav en lille belønning klar.',
        'Begynd, når din hund sidder.',
        'Hold belønningen tæt foran næsen.',
        'Sænk langsomt hånden mod gulvet.',
        'Før belønningen lidt fremad, så hunden følger den.',
        'Når kroppen begynder at sænke sig, siger du “Dæk”.',
        'Så snart hunden ligger helt ned, roser du den med det samme.',
        'Beløn med det samme, og afslut med rolig ros.',
      ],
      mistakes: [
        {
          title: 'At gentage kommandoen for mange gange',
          text: 'Siger du “Dæk, dæk, dæk”, lærer hunden, at den ikke behøver reagere første gang. Sig signalet én gang, og giv hunden et øjeblik.',
        },
        {
          title: 'At presse hunden ned',
          text: 'Tryk ikke hunden ned mod gulvet med hånden. Det kan skabe modstand, frygt eller ubehag.',
        },
        {
          title: 'At holde belønningen for langt væk',
          text: 'En belønning, der holdes for langt fra næsen, får hunden til at rejse sig eller gå fremad i stedet for at lægge sig.',
        },
        {
          title: 'At belønne, før hunden ligger helt ned',
          text: 'Vent, til brystet og forbenene er på gulvet, så hunden lærer den rigtige position.',
        },
        {
          title: 'At træne for længe',
          text: 'Korte træningspas virker bedre. Et par minutter er nok, især for hvalpe.',
        },
      ],
      scenes: [
        {
          title: 'Scene 1',
          text: 'Ejeren knæler foran hunden, som sidder og er opmærksom, og har en lille belønning klar.',
        },
        {
          title: 'Scene 2',
          text: 'Belønningen holdes tæt foran næsen, så hunden kan følge den uden at rejse sig.',
        },
        {
          title: 'Scene 3',
          text: 'Ejeren sænker langsomt hånden mod gulvet, og hunden følger belønningen med hovedet.',
        },
        {
          title: 'Scene 4',
          text: 'Hunden begynder at sænke den forreste del af kroppen mod gulvet.',
        },
        {
          title: 'Scene 5',
          text: 'Når hunden allerede forstår bevægelsen, tilføjer ejeren signalet “Dæk”.',
        },
        { title: 'Scene 6', text: 'Hunden sænker brystet og forbenene ned på gulvet.' },
        { title: 'Scene 7', text: 'Hunden ligger helt ned, og ejeren roser den med det samme.' },
        {
          title: 'Scene 8',
          text: 'Øvelsen slutter med en belønning, rolig ros og blide kærtegn.',
        },
      ],
      voiceover:
        '“I denne øvelse lærer din hund at lægge sig på et tydeligt signal. Det er bedst at begynde, når hunden allerede sidder, og omgivelserne er rolige.\n\nHold en lille belønning tæt foran næsen, og sænk langsomt hånden ned mod gulvet, så hunden følger med hovedet. Før derefter belønningen lidt fremad, så kroppen sænker sig.\n\nNår hunden begynder at lægge sig, siger du ‘Dæk’. Så snart den ligger helt ned, siger du straks ‘Bravo!’ og giver belønningen.\n\nTryk ikke hunden ned, og gentag ikke signalet. Hold træningen kort, rolig og positiv, indtil hunden forstår signalet sikkert.”',
      prompt:
        'Lav en professionel visuel guide til hundetræning i 8 paneler, der viser, hvordan en hund lærer kommandoen “Dæk”. En venlig kvindelig træner knæler foran en golden retriever i et rent, hvidt studie. I panel 1 sidder hunden opmærksomt, mens træneren gør en lille godbid klar. I panel 2 holder træneren godbidden tæt foran hundens næse. I panel 3 sænker træneren langsomt hånden mod gulvet, og hunden følger godbidden med hovedet. I panel 4 begynder hunden at sænke den forreste del af kroppen. I panel 5 siger træneren “Dæk”, mens kroppen sænker sig. I panel 6 sænker hunden brystet og forbenene ned på gulvet. I panel 7 ligger hunden helt ned, og træneren roser den med “Bravo!”. I panel 8 giver træneren godbidden og klapper blidt den rolige hund. Brug en ren, lærerig infografikstil, realistisk men poleret, hvid baggrund, tydelige letlæselige billedtekster, nummererede paneler og intet rod.',
    },
    pl: {
      title: 'Waruj',
      description:
        'W tym ćwiczeniu pies uczy się spokojnie kłaść na wyraźny sygnał opiekuna. „Waruj” pomaga psu się wyciszyć, dłużej zostać w jednym miejscu i budować samokontrolę w codziennych sytuacjach.\n\nNajłatwiej uczyć go z pozycji siedzącej. Mała nagroda prowadzi głowę w dół, do podłogi, a potem lekko do przodu, więc ciało naturalnie się obniża. Gdy tylko pies całkowicie się położy, chwalisz go i nagradzasz.',
      steps: [
        'Przygotuj małą nagrodę.',
        'Zacznij, gdy pies siedzi.',
        'Trzymaj nagrodę blisko, tuż przed nosem.',
        'Powoli opuszczaj dłoń w stronę podłogi.',
        'Przesuń nagrodę lekko do przodu, żeby pies za nią podążył.',
        'Gdy ciało zaczyna się obniżać, powiedz „Waruj”.',
        'Gdy tylko pies całkowicie się położy, od razu go pochwal.',
        'Nagrodź natychmiast i zakończ spokojną pochwałą.',
      ],
      mistakes: [
        {
          title: 'Zbyt częste powtarzanie komendy',
          text: 'Gdy mówisz „Waruj, waruj, waruj”, pies uczy się, że nie musi reagować za pierwszym razem. Wydaj komendę raz i daj psu chwilę.',
        },
        {
          title: 'Dociskanie psa do ziemi',
          text: 'Nie przyciskaj psa ręką do podłogi. Może to wywołać opór, strach lub dyskomfort.',
        },
        {
          title: 'Trzymanie nagrody zbyt daleko',
          text: 'Nagroda trzymana zbyt daleko od nosa sprawia, że pies wstaje albo idzie do przodu, zamiast się położyć.',
        },
        {
          title: 'Nagradzanie, zanim pies całkowicie się położy',
          text: 'Poczekaj, aż klatka piersiowa i przednie łapy znajdą się na podłodze, żeby pies nauczył się właściwej pozycji.',
        },
        {
          title: 'Zbyt długi trening',
          text: 'Krótkie sesje działają lepiej. Wystarczy kilka minut, zwłaszcza w przypadku szczeniąt.',
        },
      ],
      scenes: [
        {
          title: 'Scena 1',
          text: 'Opiekun klęka przed psem, który siedzi i uważa, i przygotowuje małą nagrodę.',
        },
        {
          title: 'Scena 2',
          text: 'Nagroda jest trzymana blisko, tuż przed nosem, żeby pies mógł za nią podążać bez wstawania.',
        },
        {
          title: 'Scena 3',
          text: 'Opiekun powoli opuszcza dłoń w stronę podłogi, a pies śledzi nagrodę głową.',
        },
        {
          title: 'Scena 4',
          text: 'Pies zaczyna obniżać przednią część ciała w stronę podłogi.',
        },
        {
          title: 'Scena 5',
          text: 'Gdy pies rozumie już ruch, opiekun dodaje komendę „Waruj”.',
        },
        { title: 'Scena 6', text: 'Pies kładzie klatkę piersiową i przednie łapy na podłodze.' },
        {
          title: 'Scena 7',
          text: 'Pies leży całkowicie, a opiekun od razu go chwali.',
        },
        {
          title: 'Scena 8',
          text: 'Ćwiczenie kończy się nagrodą, spokojną pochwałą i delikatnym głaskaniem.',
        },
      ],
      voiceover:
        '„W tym ćwiczeniu pies uczy się kłaść na wyraźny sygnał. Najlepiej zacząć, gdy pies już siedzi, a otoczenie jest spokojne.\n\nTrzymaj małą nagrodę blisko, tuż przed nosem, i powoli opuszczaj dłoń do podłogi, żeby pies podążał za nią głową. Potem przesuń nagrodę lekko do przodu, żeby ciało się obniżyło.\n\nGdy pies zaczyna się kłaść, powiedz ‘Waruj’. Gdy tylko leży całkowicie, od razu powiedz ‘Brawo!’ i daj nagrodę.\n\nNie dociskaj psa do ziemi i nie powtarzaj komendy. Ćwicz krótko, spokojnie i pozytywnie, aż pies pewnie zrozumie komendę.”',
      prompt:
        'Stwórz profesjonalny wizualny przewodnik szkolenia psa w 8 panelach, pokazujący, jak pies uczy się komendy „Waruj”. Życzliwa trenerka klęczy przed golden retrieverem w czystym, białym studiu. W panelu 1 pies siedzi i uważa, a trenerka przygotowuje mały smakołyk. W panelu 2 trenerka trzyma smakołyk blisko, tuż przed nosem psa. W panelu 3 trenerka powoli opuszcza dłoń w stronę podłogi, a pies śledzi smakołyk głową. W panelu 4 pies zaczyna obniżać przednią część ciała. W panelu 5 trenerka mówi „Waruj”, gdy ciało się obniża. W panelu 6 pies kładzie klatkę piersiową i przednie łapy na podłodze. W panelu 7 pies leży całkowicie, a trenerka chwali go słowem „Brawo!”. W panelu 8 trenerka daje smakołyk i delikatnie głaszcze spokojnego psa. Użyj czystego, edukacyjnego stylu infografiki, realistycznego, ale dopracowanego, białego tła, wyraźnych i czytelnych podpisów, ponumerowanych paneli i bez zbędnych elementów.',
    },
    sr: {
      title: 'Lezi',
      description:
        'U ovoj vežbi pas uči da mirno legne na jasan znak vlasnika. „Lezi“ pomaže psu da se smiri, duže ostane na jednom mestu i razvije samokontrolu u svakodnevnim situacijama.\n\nNajlakše se uči iz sedećeg položaja. Mala nagrada vodi glavu nadole, ka podu, a zatim malo napred, pa se telo prirodno spušta. Čim pas potpuno legne, pohvalite ga i nagradite.',
      steps: [
        'Pripremite malu nagradu.',
        'Počnite kada pas sedi.',
        'Držite nagradu blizu, ispred nosa.',
        'Polako spuštajte ruku ka podu.',
        'Pomerite nagradu malo napred da bi je pas pratio.',
        'Kada telo počne da se spušta, recite „Lezi“.',
        'Čim pas potpuno legne, odmah ga pohvalite.',
        'Nagradite odmah i završite mirnom pohvalom.',
      ],
      mistakes: [
        {
          title: 'Previše ponavljanja komande',
          text: 'Ako kažete „Lezi, lezi, lezi“, pas uči da ne mora da reaguje prvi put. Izgovorite komandu jednom i dajte mu trenutak.',
        },
        {
          title: 'Guranje psa nadole',
          text: 'Ne pritiskajte psa rukom ka podu. To može da izazove otpor, strah ili nelagodu.',
        },
        {
          title: 'Nagrada je predaleko',
          text: 'Ako je nagrada predaleko od nosa, pas će ustati ili krenuti napred umesto da legne.',
        },
        {
          title: 'Nagrada pre nego što pas potpuno legne',
          text: 'Sačekajte da grudi i prednje noge budu na podu, da bi pas naučio pravilan položaj.',
        },
        {
          title: 'Predug trening',
          text: 'Kratke vežbe daju bolje rezultate. Nekoliko minuta je dovoljno, naročito za štence.',
        },
      ],
      scenes: [
        {
          title: 'Scena 1',
          text: 'Vlasnik kleči ispred psa, koji sedi i pažljivo gleda, i priprema malu nagradu.',
        },
        {
          title: 'Scena 2',
          text: 'Nagrada se drži blizu, ispred nosa, da bi je pas pratio bez ustajanja.',
        },
        {
          title: 'Scena 3',
          text: 'Vlasnik polako spušta ruku ka podu, a pas prati nagradu glavom.',
        },
        {
          title: 'Scena 4',
          text: 'Pas počinje da spušta prednji deo tela ka podu.',
        },
        {
          title: 'Scena 5',
          text: 'Kada pas već razume pokret, vlasnik dodaje komandu „Lezi“.',
        },
        { title: 'Scena 6', text: 'Pas spušta grudi i prednje noge na pod.' },
        { title: 'Scena 7', text: 'Pas potpuno legne, a vlasnik ga odmah pohvali.' },
        {
          title: 'Scena 8',
          text: 'Vežba se završava nagradom, mirnom pohvalom i nežnim maženjem.',
        },
      ],
      voiceover:
        '„U ovoj vežbi pas uči da legne na jasan znak. Najbolje je da počnete kada pas već sedi, a okolina je mirna.\n\nDržite malu nagradu blizu, ispred nosa, i polako spuštajte ruku do poda, da bi pas pratio glavom. Zatim pomerite nagradu malo napred, da bi se telo spustilo.\n\nKada pas počne da leže, recite ‘Lezi’. Čim potpuno legne, odmah recite ‘Bravo!’ i dajte nagradu.\n\nNe gurajte psa nadole i ne ponavljajte komandu. Vežbajte kratko, mirno i pozitivno, dok pas pouzdano ne razume komandu.“',
      prompt:
        'Napravi profesionalni vizuelni vodič za dresuru pasa u 8 panela koji prikazuje kako pas uči komandu „Lezi“. Ljubazna trenerka kleči ispred zlatnog retrivera u čistom belom studiju. Na panelu 1, pas sedi i pažljivo gleda dok trenerka priprema malu poslasticu. Na panelu 2, trenerka drži poslasticu blizu, ispred nosa psa. Na panelu 3, trenerka polako spušta ruku ka podu, a pas prati poslasticu glavom. Na panelu 4, pas počinje da spušta prednji deo tela. Na panelu 5, trenerka kaže „Lezi“ dok se telo spušta. Na panelu 6, pas spušta grudi i prednje noge na pod. Na panelu 7, pas potpuno leži, a trenerka ga hvali rečima „Bravo!“. Na panelu 8, trenerka daje poslasticu i nežno mazi mirnog psa. Koristi čist edukativni infografički stil, realističan ali doteran, belu pozadinu, jasne čitljive natpise, numerisane panele i bez suvišnih detalja.',
    },
    hr: {
      title: 'Lezi',
      description:
        'U ovoj vježbi pas uči mirno leći na jasan znak vlasnika. „Lezi“ pomaže psu da se smiri, dulje ostane na jednom mjestu i razvije samokontrolu u svakodnevnim situacijama.\n\nNajlakše se uči iz sjedećeg položaja. Mala nagrada vodi glavu prema dolje, do poda, a zatim malo naprijed, pa se tijelo prirodno spušta. Čim pas potpuno legne, pohvalite ga i nagradite.',
      steps: [
        'Pripremite malu nagradu.',
        'Počnite kad pas sjedi.',
        'Držite nagradu blizu, ispred nosa.',
        'Polako spuštajte ruku prema podu.',
        'Pomaknite nagradu malo naprijed kako bi je pas pratio.',
        'Kad se tijelo počne spuštati, recite „Lezi“.',
        'Čim pas potpuno legne, odmah ga pohvalite.',
        'Nagradite odmah i završite mirnom pohvalom.',
      ],
      mistakes: [
        {
          title: 'Previše ponavljanja naredbe',
          text: 'Ako kažete „Lezi, lezi, lezi“, pas uči da ne mora reagirati prvi put. Izgovorite naredbu jednom i dajte mu trenutak.',
        },
        {
          title: 'Guranje psa prema dolje',
          text: 'Ne pritišćite psa rukom prema podu. To može izazvati otpor, strah ili nelagodu.',
        },
        {
          title: 'Nagrada je predaleko',
          text: 'Ako je nagrada predaleko od nosa, pas će ustati ili krenuti naprijed umjesto da legne.',
        },
        {
          title: 'Nagrada prije nego što pas potpuno legne',
          text: 'Pričekajte da prsa i prednje noge budu na podu, kako bi pas naučio pravilan položaj.',
        },
        {
          title: 'Predug trening',
          text: 'Kratke vježbe daju bolje rezultate. Nekoliko minuta je dovoljno, osobito za štence.',
        },
      ],
      scenes: [
        {
          title: 'Scena 1',
          text: 'Vlasnik kleči ispred psa, koji sjedi i pozorno gleda, i priprema malu nagradu.',
        },
        {
          title: 'Scena 2',
          text: 'Nagrada se drži blizu, ispred nosa, kako bi je pas pratio bez ustajanja.',
        },
        {
          title: 'Scena 3',
          text: 'Vlasnik polako spušta ruku prema podu, a pas prati nagradu glavom.',
        },
        {
          title: 'Scena 4',
          text: 'Pas počinje spuštati prednji dio tijela prema podu.',
        },
        {
          title: 'Scena 5',
          text: 'Kad pas već razumije pokret, vlasnik dodaje naredbu „Lezi“.',
        },
        { title: 'Scena 6', text: 'Pas spušta prsa i prednje noge na pod.' },
        { title: 'Scena 7', text: 'Pas potpuno legne, a vlasnik ga odmah pohvali.' },
        {
          title: 'Scena 8',
          text: 'Vježba završava nagradom, mirnom pohvalom i nježnim maženjem.',
        },
      ],
      voiceover:
        '„U ovoj vježbi pas uči leći na jasan znak. Najbolje je početi kad pas već sjedi, a okolina je mirna.\n\nDržite malu nagradu blizu, ispred nosa, i polako spuštajte ruku do poda, kako bi pas pratio glavom. Zatim pomaknite nagradu malo naprijed, kako bi se tijelo spustilo.\n\nKad pas počne lijegati, recite ‘Lezi’. Čim potpuno legne, odmah recite ‘Bravo!’ i dajte nagradu.\n\nNe gurajte psa prema dolje i ne ponavljajte naredbu. Vježbajte kratko, mirno i pozitivno, dok pas pouzdano ne razumije naredbu.“',
      prompt:
        'Izradi profesionalni vizualni vodič za dresuru pasa u 8 panela koji prikazuje kako pas uči naredbu „Lezi“. Ljubazna trenerica kleči ispred zlatnog retrivera u čistom bijelom studiju. Na panelu 1 pas sjedi i pozorno gleda dok trenerica priprema malu poslasticu. Na panelu 2 trenerica drži poslasticu blizu, ispred nosa psa. Na panelu 3 trenerica polako spušta ruku prema podu, a pas prati poslasticu glavom. Na panelu 4 pas počinje spuštati prednji dio tijela. Na panelu 5 trenerica kaže „Lezi“ dok se tijelo spušta. Na panelu 6 pas spušta prsa i prednje noge na pod. Na panelu 7 pas potpuno leži, a trenerica ga hvali riječima „Bravo!“. Na panelu 8 trenerica daje poslasticu i nježno mazi mirnog psa. Koristi čist edukativni infografički stil, realističan, ali dotjeran, bijelu pozadinu, jasne i čitljive natpise, numerirane panele i bez suvišnih detalja.',
    },
  },
};
