// The sit lesson: a small reward at the nose moves upward and slightly backward until the
// rear lowers; the word comes once the movement is understood.

import type { ProfessionalLesson } from './types';

/**
 * Bundles a whole lesson in one object: page settings, a cue and praise word per language, and
 * full texts for the same eleven languages. The texts are plain literals that never read the words
 * table. Changing the English cue “Sit” therefore also means editing the title, description, step
 * 6, the first two mistakes, scene 5, the voiceover and panel 5. Scenes match the prompt's panels
 * one to one, but steps do not: the cue comes in step 6 and in scene 5. Inside the voiceover,
 * spoken words take curly single quotes, as in ‘Good!’, because the script is already wrapped in
 * double ones.
 */
export const SIT_LESSON: ProfessionalLesson = {
  id: 'sit',
  page: { cyrillicSerbianPromptTitle: true },
  words: {
    mk: { cue: 'Седни', praise: 'Браво!' },
    en: { cue: 'Sit', praise: 'Good!' },
    de: { cue: 'Sitz', praise: 'Bravo!' },
    it: { cue: 'Seduto', praise: 'Bravo!' },
    fr: { cue: 'Assis', praise: 'Bravo !' },
    es: { cue: 'Siéntate', praise: '¡Bravo!' },
    pt: { cue: 'Senta', praise: 'Bravo!' },
    da: { cue: 'Sit', praise: 'Bravo!' },
    pl: { cue: 'Siad', praise: 'Brawo!' },
    sr: { cue: 'Sedi', praise: 'Bravo!' },
    hr: { cue: 'Sjedi', praise: 'Bravo!' },
  },
  texts: {
    mk: {
      title: 'Седни',
      description:
        'Со оваа вежба кучето учи мирно да седне на јасен знак од сопственикот. „Седни“ е една од најкорисните основни команди, бидејќи му помага на кучето да се смири, да почека и да се фокусира во секојдневни ситуации.\n\nВежбата се учи со позитивно водење: мала награда ја води главата нагоре и малку наназад, па задниот дел сам се спушта на подот. Штом кучето седне, веднаш го пофалувате и наградувате.',
      steps: [
        'Подгответе мала награда.',
        'Застанете или клекнете пред кучето.',
        'Држете ја наградата блиску пред носот.',
        'Полека поместувајте ја наградата нагоре и малку наназад.',
        'Кога кучето ќе почне да го спушта задниот дел, почекајте да седне.',
        'Кажете „Седни“ дури кога движењето веќе станува јасно.',
        'Во моментот кога задниот дел ќе го допре подот, веднаш кажете „Браво!“.',
        'Наградете веднаш и повторувајте кратко неколку пати на ден.',
      ],
      mistakes: [
        {
          title: 'Премногу повторување на командата',
          text: 'Ако кажувате „Седни, седни, седни“, кучето учи дека не мора да реагира првиот пат. Кажете ја командата еднаш и дајте му момент.',
        },
        {
          title: 'Прерано додавање на зборот „Седни“',
          text: 'Пред кучето да го разбере движењето, зборот не значи ништо. Прво научете го движењето на раката, а потоа додајте ја командата.',
        },
        {
          title: 'Наградата е држена превисоко',
          text: 'Ако наградата е превисоко, кучето ќе скокне наместо да седне. Држете ја блиску до носот и поместувајте ја нагоре и малку наназад.',
        },
        {
          title: 'Туркање на задниот дел надолу',
          text: 'Притискањето на кучето надолу предизвикува отпор, непријатност или стрес. Кучето треба само да ја понуди положбата.',
        },
        {
          title: 'Доцна награда',
          text: 'Наградата мора да дојде во моментот кога кучето седнува, за да знае точно кое однесување било правилно.',
        },
      ],
      scenes: [
        {
          title: 'Сцена 1',
          text: 'Сопственикот клекнува со мала награда, а кучето стои мирно и внимава.',
        },
        {
          title: 'Сцена 2',
          text: 'Наградата се држи блиску пред носот, за кучето да ја следи без да скока.',
        },
        {
          title: 'Сцена 3',
          text: 'Сопственикот полека ја поместува наградата нагоре и малку наназад, а кучето ја следи со очите и главата.',
        },
        { title: 'Сцена 4', text: 'Кучето почнува да го спушта задниот дел кон подот.' },
        {
          title: 'Сцена 5',
          text: 'Кога кучето ќе го разбере движењето, сопственикот го додава зборот „Седни“.',
        },
        {
          title: 'Сцена 6',
          text: 'Кучето целосно седнува, а сопственикот е подготвен да го награди.',
        },
        { title: 'Сцена 7', text: 'Пофалба со „Браво!“ и мала награда.' },
        {
          title: 'Сцена 8',
          text: 'Вежбата завршува со пофалба и нежно галење, за кучето да ја поврзе командата со убаво искуство.',
        },
      ],
      voiceover:
        '„Во оваа вежба кучето учи да седне на јасен и мирен знак. Започнете на тивко место и држете мала награда в рака.\n\nДржете ја наградата блиску пред носот на кучето и полека поместувајте ја нагоре и малку наназад. Главата ја следи наградата, а задниот дел се спушта на подот.\n\nШтом кучето седне, кажете ‘Браво!’ и дајте ја наградата. Не туркајте го кучето надолу и не ја повторувајте командата.\n\nКога кучето сигурно ќе го следи движењето, кажете ‘Седни’ непосредно пред знакот со раката. Тренингот нека биде краток, позитивен и без притисок.“',
      prompt:
        'Создај професионален визуелен водич за дресура на кучиња во 8 панели што прикажува како кучето ја учи командата „Седни“. Љубезна тренерка клечи пред златен ретривер во чисто бело студио. На панел 1, тренерката клечи со мала награда додека кучето стои мирно и внимава. На панел 2, тренерката ја држи наградата блиску пред носот на кучето. На панел 3, тренерката полека ја поместува наградата нагоре и малку наназад, а кучето ја следи со очите и главата. На панел 4, кучето почнува да го спушта задниот дел кон подот. На панел 5, тренерката кажува „Седни.“ додека движењето станува јасно. На панел 6, кучето целосно седнува на подот. На панел 7, тренерката ја дава наградата и кажува „Браво!“. На панел 8, тренерката нежно го гали среќното куче. Користи чист едукативен инфографички стил, реалистичен но дотеран, бела позадина, јасни читливи натписи, нумерирани панели и без непотребни детали.',
    },
    en: {
      title: 'Sit',
      description:
        'This exercise teaches your dog to sit calmly on a clear signal from you. “Sit” is one of the most useful basic commands, because it helps your dog settle, wait and focus in everyday situations.\n\nIt is taught with positive guidance: a small reward leads your dog’s head upward and slightly backward, so the rear lowers to the floor by itself. The moment your dog sits, you praise and reward it.',
      steps: [
        'Prepare a small reward.',
        'Stand or kneel in front of your dog.',
        'Hold the reward close in front of the nose.',
        'Slowly move the reward upward and slightly backward.',
        'When your dog begins lowering its rear, wait for it to sit.',
        'Say “Sit” once the movement is already becoming clear.',
        'The moment the rear touches the floor, immediately say “Good!”.',
        'Reward right away and repeat briefly a few times a day.',
      ],
      mistakes: [
        {
          title: 'Repeating the command too many times',
          text: 'If you say “Sit, sit, sit”, your dog learns that it does not have to respond the first time. Say the command once and give your dog a moment.',
        },
        {
          title: 'Adding the word “Sit” too early',
          text: 'Before your dog understands the action, the word means nothing. Teach the hand movement first, then add the cue.',
        },
        {
          title: 'Holding the treat too high',
          text: 'A reward held too high makes your dog jump up instead of sitting. Keep it close to the nose and move it upward and slightly back.',
        },
        {
          title: 'Pushing the dog’s rear down',
          text: 'Pressing your dog down causes resistance, discomfort or stress. Your dog should offer the position by itself.',
        },
        {
          title: 'Rewarding too late',
          text: 'The reward must come the moment your dog sits, so it knows exactly which behaviour was right.',
        },
      ],
      scenes: [
        {
          title: 'Scene 1',
          text: 'The owner kneels with a small reward while the dog stands calmly and pays attention.',
        },
        {
          title: 'Scene 2',
          text: 'The reward is held close in front of the nose, so the dog follows it without jumping.',
        },
        {
          title: 'Scene 3',
          text: 'The owner slowly moves the reward upward and slightly backward, and the dog follows with its eyes and head.',
        },
        { title: 'Scene 4', text: 'The dog starts to lower its rear toward the floor.' },
        {
          title: 'Scene 5',
          text: 'Once the dog understands the movement, the owner adds the word “Sit”.',
        },
        { title: 'Scene 6', text: 'The dog sits fully, and the owner is ready to reward.' },
        { title: 'Scene 7', text: 'Praise with “Good!” and a small reward.' },
        {
          title: 'Scene 8',
          text: 'The exercise ends with praise and gentle petting, so the dog links the command with a good experience.',
        },
      ],
      voiceover:
        '“In this exercise, your dog learns to sit on a clear and calm signal. Start in a quiet place and hold a small reward in your hand.\n\nKeep the reward close in front of your dog’s nose and move it slowly upward and slightly backward. The head follows the reward, and the rear lowers to the floor.\n\nAs soon as your dog sits, say ‘Good!’ and give the reward. Do not push your dog down, and do not repeat the command.\n\nOnce your dog follows the movement reliably, say ‘Sit’ just before the hand signal. Keep training short, positive and free of pressure.”',
      prompt:
        'Create a professional 8-panel dog training visual guide showing how a dog learns the command “Sit”. A friendly female trainer kneels in front of a golden retriever in a clean white studio. In panel 1, the trainer kneels with a small treat while the dog stands calmly and pays attention. In panel 2, the trainer holds the treat close in front of the dog’s nose. In panel 3, the trainer slowly moves the treat upward and slightly backward, and the dog follows it with its eyes and head. In panel 4, the dog begins lowering its rear toward the floor. In panel 5, the trainer says “Sit.” as the movement becomes clear. In panel 6, the dog sits fully on the floor. In panel 7, the trainer gives the treat and says “Good!”. In panel 8, the trainer gently pets the happy dog. Use a clean educational infographic style, realistic but polished, white background, clear readable captions, numbered panels, and no clutter.',
    },
    de: {
      title: 'Sitz',
      description:
        'In dieser Übung lernt Ihr Hund, sich auf ein klares Signal hin ruhig hinzusetzen. „Sitz“ gehört zu den nützlichsten Grundkommandos, weil es dem Hund hilft, zur Ruhe zu kommen, zu warten und sich im Alltag zu konzentrieren.\n\nGeübt wird mit positiver Führung: Eine kleine Belohnung lenkt den Kopf nach oben und leicht nach hinten, sodass sich das Hinterteil von selbst auf den Boden senkt. In dem Moment, in dem Ihr Hund sitzt, loben und belohnen Sie ihn.',
      steps: [
        'Halten Sie eine kleine Belohnung bereit.',
        'Stellen oder knien Sie sich vor Ihren Hund.',
        'Halten Sie die Belohnung dicht vor die Nase.',
        'Führen Sie die Belohnung langsam nach oben und leicht nach hinten.',
        'Wenn Ihr Hund das Hinterteil senkt, warten Sie, bis er sitzt.',
        'Sagen Sie „Sitz“ erst, wenn die Bewegung schon deutlich wird.',
        'Sobald das Hinterteil den Boden berührt, sagen Sie sofort „Bravo!“.',
        'Belohnen Sie sofort und üben Sie mehrmals täglich kurz.',
      ],
      mistakes: [
        {
          title: 'Das Kommando zu oft wiederholen',
          text: 'Wer „Sitz, Sitz, Sitz“ sagt, bringt dem Hund bei, dass er beim ersten Mal nicht reagieren muss. Sagen Sie das Kommando einmal und geben Sie Ihrem Hund einen Moment Zeit.',
        },
        {
          title: 'Das Wort „Sitz“ zu früh einführen',
          text: 'Solange der Hund die Bewegung nicht versteht, bedeutet das Wort nichts. Üben Sie zuerst die Handbewegung und fügen Sie dann das Signal hinzu.',
        },
        {
          title: 'Die Belohnung zu hoch halten',
          text: 'Eine zu hoch gehaltene Belohnung bringt den Hund zum Springen statt zum Sitzen. Halten Sie sie dicht an der Nase und führen Sie sie nach oben und leicht nach hinten.',
        },
        {
          title: 'Das Hinterteil nach unten drücken',
          text: 'Wer den Hund nach unten drückt, erzeugt Widerstand, Unbehagen oder Stress. Der Hund soll die Position von sich aus anbieten.',
        },
        {
          title: 'Zu spät belohnen',
          text: 'Die Belohnung muss in dem Moment kommen, in dem der Hund sitzt, damit er genau weiß, welches Verhalten richtig war.',
        },
      ],
      scenes: [
        {
          title: 'Szene 1',
          text: 'Der Halter kniet mit einer kleinen Belohnung, der Hund steht ruhig und aufmerksam.',
        },
        {
          title: 'Szene 2',
          text: 'Die Belohnung wird dicht vor die Nase gehalten, damit der Hund ihr folgt, ohne zu springen.',
        },
        {
          title: 'Szene 3',
          text: 'Der Halter führt die Belohnung langsam nach oben und leicht nach hinten, der Hund folgt mit Blick und Kopf.',
        },
        { title: 'Szene 4', text: 'Der Hund beginnt, das Hinterteil zum Boden zu senken.' },
        {
          title: 'Szene 5',
          text: 'Sobald der Hund die Bewegung versteht, fügt der Halter das Wort „Sitz“ hinzu.',
        },
        {
          title: 'Szene 6',
          text: 'Der Hund sitzt vollständig, und der Halter ist bereit zu belohnen.',
        },
        { title: 'Szene 7', text: 'Lob mit „Bravo!“ und eine kleine Belohnung.' },
        {
          title: 'Szene 8',
          text: 'Die Übung endet mit Lob und sanftem Streicheln, damit der Hund das Kommando mit einem guten Erlebnis verbindet.',
        },
      ],
      voiceover:
        '„In dieser Übung lernt Ihr Hund, sich auf ein klares und ruhiges Signal hinzusetzen. Beginnen Sie an einem ruhigen Ort und halten Sie eine kleine Belohnung in der Hand.\n\nHalten Sie die Belohnung dicht vor die Nase Ihres Hundes und führen Sie sie langsam nach oben und leicht nach hinten. Der Kopf folgt der Belohnung, und das Hinterteil senkt sich zum Boden.\n\nSobald Ihr Hund sitzt, sagen Sie ‘Bravo!’ und geben Sie die Belohnung. Drücken Sie Ihren Hund nicht nach unten und wiederholen Sie das Kommando nicht.\n\nWenn Ihr Hund der Bewegung zuverlässig folgt, sagen Sie ‘Sitz’ kurz vor dem Handzeichen. Halten Sie das Training kurz, positiv und frei von Druck.“',
      prompt:
        'Erstelle einen professionellen visuellen Leitfaden für das Hundetraining in 8 Panels, der zeigt, wie ein Hund das Kommando „Sitz“ lernt. Eine freundliche Trainerin kniet vor einem Golden Retriever in einem sauberen weißen Studio. In Panel 1 kniet die Trainerin mit einem kleinen Leckerli, während der Hund ruhig steht und aufmerksam ist. In Panel 2 hält die Trainerin das Leckerli dicht vor die Nase des Hundes. In Panel 3 führt die Trainerin das Leckerli langsam nach oben und leicht nach hinten, und der Hund folgt mit Blick und Kopf. In Panel 4 beginnt der Hund, das Hinterteil zum Boden zu senken. In Panel 5 sagt die Trainerin „Sitz.“, während die Bewegung deutlich wird. In Panel 6 sitzt der Hund vollständig auf dem Boden. In Panel 7 gibt die Trainerin das Leckerli und sagt „Bravo!“. In Panel 8 streichelt die Trainerin den glücklichen Hund sanft. Verwende einen klaren, lehrreichen Infografik-Stil, realistisch, aber hochwertig, weißer Hintergrund, gut lesbare Beschriftungen, nummerierte Panels und nichts Überflüssiges.',
    },
    it: {
      title: 'Seduto',
      description:
        'Con questo esercizio il cane impara a sedersi con calma a un segnale chiaro del proprietario. “Seduto” è uno dei comandi di base più utili, perché aiuta il cane a calmarsi, ad aspettare e a concentrarsi nelle situazioni di tutti i giorni.\n\nSi insegna con una guida positiva: un piccolo premio porta la testa verso l’alto e leggermente all’indietro, così il posteriore scende da solo a terra. Nel momento in cui il cane si siede, lo lodi e lo premi.',
      steps: [
        'Prepara un piccolo premio.',
        'Mettiti in piedi o in ginocchio davanti al cane.',
        'Tieni il premio vicino, davanti al naso.',
        'Muovi lentamente il premio verso l’alto e leggermente all’indietro.',
        'Quando il cane inizia ad abbassare il posteriore, aspetta che si sieda.',
        'Di’ “Seduto” solo quando il movimento sta già diventando chiaro.',
        'Nel momento in cui il posteriore tocca terra, di’ subito “Bravo!”.',
        'Premia subito e ripeti brevemente alcune volte al giorno.',
      ],
      mistakes: [
        {
          title: 'Ripetere il comando troppe volte',
          text: 'Se dici “Seduto, seduto, seduto”, il cane impara che non deve rispondere la prima volta. Di’ il comando una volta e concedigli un momento.',
        },
        {
          title: 'Aggiungere la parola “Seduto” troppo presto',
          text: 'Finché il cane non capisce il movimento, la parola non significa nulla. Insegna prima il gesto della mano, poi aggiungi il comando.',
        },
        {
          title: 'Tenere il premio troppo in alto',
          text: 'Un premio tenuto troppo in alto fa saltare il cane invece di farlo sedere. Tienilo vicino al naso e muovilo verso l’alto e un po’ all’indietro.',
        },
        {
          title: 'Spingere giù il posteriore del cane',
          text: 'Premere il cane verso il basso provoca resistenza, disagio o stress. Deve essere il cane a offrire la posizione da solo.',
        },
        {
          title: 'Premiare troppo tardi',
          text: 'Il premio deve arrivare nel momento in cui il cane si siede, così capisce esattamente quale comportamento era giusto.',
        },
      ],
      scenes: [
        {
          title: 'Scena 1',
          text: 'Il proprietario si inginocchia con un piccolo premio mentre il cane sta in piedi, calmo e attento.',
        },
        {
          title: 'Scena 2',
          text: 'Il premio è tenuto vicino, davanti al naso, così il cane lo segue senza saltare.',
        },
        {
          title: 'Scena 3',
          text: 'Il proprietario muove lentamente il premio verso l’alto e leggermente all’indietro; il cane lo segue con gli occhi e con la testa.',
        },
        { title: 'Scena 4', text: 'Il cane inizia ad abbassare il posteriore verso terra.' },
        {
          title: 'Scena 5',
          text: 'Quando il cane ha capito il movimento, il proprietario aggiunge la parola “Seduto”.',
        },
        {
          title: 'Scena 6',
          text: 'Il cane è completamente seduto e il proprietario è pronto a premiarlo.',
        },
        { title: 'Scena 7', text: 'Lode con “Bravo!” e un piccolo premio.' },
        {
          title: 'Scena 8',
          text: 'L’esercizio finisce con lodi e carezze delicate, così il cane associa il comando a un’esperienza piacevole.',
        },
      ],
      voiceover:
        '“In questo esercizio il tuo cane impara a sedersi a un segnale chiaro e calmo. Inizia in un posto tranquillo, con un piccolo premio in mano.\n\nTieni il premio vicino, davanti al naso del cane, e muovilo lentamente verso l’alto e leggermente all’indietro. La testa segue il premio e il posteriore scende a terra.\n\nAppena il cane si siede, di’ ‘Bravo!’ e dagli il premio. Non spingere il cane verso il basso e non ripetere il comando.\n\nQuando il cane segue il movimento con sicurezza, di’ ‘Seduto’ poco prima del gesto della mano. Mantieni l’allenamento breve, positivo e senza pressione.”',
      prompt:
        'Crea una guida visiva professionale di addestramento cinofilo in 8 pannelli che mostri come un cane impara il comando “Seduto”. Un’addestratrice sorridente è inginocchiata davanti a un golden retriever in uno studio bianco e pulito. Nel pannello 1, l’addestratrice è inginocchiata con un piccolo premio mentre il cane sta in piedi, calmo e attento. Nel pannello 2, l’addestratrice tiene il premio vicino, davanti al naso del cane. Nel pannello 3, l’addestratrice muove lentamente il premio verso l’alto e leggermente all’indietro, e il cane lo segue con gli occhi e con la testa. Nel pannello 4, il cane inizia ad abbassare il posteriore verso terra. Nel pannello 5, l’addestratrice dice “Seduto.” mentre il movimento diventa chiaro. Nel pannello 6, il cane è completamente seduto a terra. Nel pannello 7, l’addestratrice dà il premio e dice “Bravo!”. Nel pannello 8, l’addestratrice accarezza dolcemente il cane felice. Usa uno stile infografico educativo e pulito, realistico ma curato, sfondo bianco, didascalie chiare e leggibili, pannelli numerati e nessun elemento superfluo.',
    },
    fr: {
      title: 'Assis',
      description:
        'Cet exercice apprend à votre chien à s’asseoir calmement sur un signal clair de votre part. « Assis » est l’un des ordres de base les plus utiles, car il aide le chien à se calmer, à attendre et à se concentrer au quotidien.\n\nIl s’apprend par un guidage positif : une petite récompense amène la tête vers le haut et légèrement vers l’arrière, si bien que l’arrière-train descend tout seul au sol. Dès que votre chien est assis, vous le félicitez et le récompensez.',
      steps: [
        'Préparez une petite récompense.',
        'Tenez-vous debout ou à genoux face à votre chien.',
        'Tenez la récompense tout près, devant la truffe.',
        'Déplacez lentement la récompense vers le haut et légèrement vers l’arrière.',
        'Quand votre chien commence à baisser l’arrière-train, attendez qu’il s’assoie.',
        'Dites « Assis » seulement quand le mouvement devient déjà clair.',
        'Dès que l’arrière-train touche le sol, dites aussitôt « Bravo ! ».',
        'Récompensez tout de suite et répétez brièvement quelques fois par jour.',
      ],
      mistakes: [
        {
          title: 'Répéter l’ordre trop souvent',
          text: 'Si vous dites « Assis, assis, assis », votre chien apprend qu’il n’a pas besoin de réagir la première fois. Donnez l’ordre une fois et laissez-lui un instant.',
        },
        {
          title: 'Introduire le mot « Assis » trop tôt',
          text: 'Tant que le chien ne comprend pas le mouvement, le mot ne veut rien dire. Apprenez d’abord le geste de la main, puis ajoutez le signal.',
        },
        {
          title: 'Tenir la friandise trop haut',
          text: 'Une récompense tenue trop haut fait sauter le chien au lieu de le faire s’asseoir. Gardez-la près de la truffe et déplacez-la vers le haut et un peu vers l’arrière.',
        },
        {
          title: 'Appuyer sur l’arrière-train du chien',
          text: 'Appuyer sur le chien provoque de la résistance, de l’inconfort ou du stress. C’est au chien de proposer la position de lui-même.',
        },
        {
          title: 'Récompenser trop tard',
          text: 'La récompense doit arriver au moment où le chien s’assoit, pour qu’il sache exactement quel comportement était le bon.',
        },
      ],
      scenes: [
        {
          title: 'Scène 1',
          text: 'Le maître s’agenouille avec une petite récompense, tandis que le chien se tient debout, calme et attentif.',
        },
        {
          title: 'Scène 2',
          text: 'La récompense est tenue tout près, devant la truffe, pour que le chien la suive sans sauter.',
        },
        {
          title: 'Scène 3',
          text: 'Le maître déplace lentement la récompense vers le haut et légèrement vers l’arrière ; le chien la suit des yeux et de la tête.',
        },
        { title: 'Scène 4', text: 'Le chien commence à baisser l’arrière-train vers le sol.' },
        {
          title: 'Scène 5',
          text: 'Quand le chien a compris le mouvement, le maître ajoute le mot « Assis ».',
        },
        {
          title: 'Scène 6',
          text: 'Le chien est complètement assis et le maître est prêt à le récompenser.',
        },
        { title: 'Scène 7', text: 'Félicitations avec « Bravo ! » et une petite récompense.' },
        {
          title: 'Scène 8',
          text: 'L’exercice se termine par des félicitations et de douces caresses, pour que le chien associe l’ordre à une bonne expérience.',
        },
      ],
      voiceover:
        '« Dans cet exercice, votre chien apprend à s’asseoir sur un signal clair et calme. Commencez dans un endroit tranquille, une petite récompense à la main.\n\nGardez la récompense tout près, devant la truffe de votre chien, et déplacez-la lentement vers le haut et légèrement vers l’arrière. La tête suit la récompense et l’arrière-train descend au sol.\n\nDès que votre chien est assis, dites ‘Bravo !’ et donnez la récompense. N’appuyez pas sur votre chien et ne répétez pas l’ordre.\n\nQuand votre chien suit le mouvement de façon fiable, dites ‘Assis’ juste avant le geste de la main. Gardez des séances courtes, positives et sans pression. »',
      prompt:
        'Crée un guide visuel professionnel d’éducation canine en 8 panneaux montrant comment un chien apprend l’ordre « Assis ». Une éducatrice souriante est agenouillée devant un golden retriever dans un studio blanc et épuré. Dans le panneau 1, l’éducatrice est agenouillée avec une petite friandise pendant que le chien se tient debout, calme et attentif. Dans le panneau 2, l’éducatrice tient la friandise tout près, devant la truffe du chien. Dans le panneau 3, l’éducatrice déplace lentement la friandise vers le haut et légèrement vers l’arrière, et le chien la suit des yeux et de la tête. Dans le panneau 4, le chien commence à baisser l’arrière-train vers le sol. Dans le panneau 5, l’éducatrice dit « Assis. » tandis que le mouvement devient clair. Dans le panneau 6, le chien est complètement assis au sol. Dans le panneau 7, l’éducatrice donne la friandise et dit « Bravo ! ». Dans le panneau 8, l’éducatrice caresse doucement le chien heureux. Utilise un style d’infographie pédagogique épuré, réaliste mais soigné, fond blanc, légendes claires et lisibles, panneaux numérotés et aucun encombrement.',
    },
    es: {
      title: 'Siéntate',
      description:
        'Con este ejercicio tu perro aprende a sentarse con calma ante una señal clara. “Siéntate” es una de las órdenes básicas más útiles, porque ayuda al perro a tranquilizarse, esperar y concentrarse en el día a día.\n\nSe enseña con guía positiva: un pequeño premio lleva la cabeza hacia arriba y ligeramente hacia atrás, de modo que la parte trasera baja sola al suelo. En el momento en que tu perro se sienta, lo felicitas y lo premias.',
      steps: [
        'Prepara un pequeño premio.',
        'Ponte de pie o de rodillas delante de tu perro.',
        'Sujeta el premio cerca, delante de la nariz.',
        'Mueve el premio despacio hacia arriba y ligeramente hacia atrás.',
        'Cuando tu perro empiece a bajar la parte trasera, espera a que se siente.',
        'Di “Siéntate” cuando el movimiento ya empiece a ser claro.',
        'En cuanto la parte trasera toque el suelo, di enseguida “¡Bravo!”.',
        'Premia al instante y repite brevemente varias veces al día.',
      ],
      mistakes: [
        {
          title: 'Repetir la orden demasiadas veces',
          text: 'Si dices “Siéntate, siéntate, siéntate”, tu perro aprende que no tiene que responder a la primera. Di la orden una vez y dale un momento.',
        },
        {
          title: 'Añadir la palabra “Siéntate” demasiado pronto',
          text: 'Mientras el perro no entiende el movimiento, la palabra no significa nada. Enseña primero el gesto de la mano y después añade la orden.',
        },
        {
          title: 'Sujetar el premio demasiado alto',
          text: 'Un premio demasiado alto hace que el perro salte en lugar de sentarse. Mantenlo cerca de la nariz y muévelo hacia arriba y un poco hacia atrás.',
        },
        {
          title: 'Empujar la parte trasera del perro',
          text: 'Presionar al perro hacia abajo provoca resistencia, incomodidad o estrés. El perro debe ofrecer la posición por sí mismo.',
        },
        {
          title: 'Premiar demasiado tarde',
          text: 'El premio debe llegar en el momento en que el perro se sienta, para que sepa exactamente qué conducta fue la correcta.',
        },
      ],
      scenes: [
        {
          title: 'Escena 1',
          text: 'El dueño se arrodilla con un pequeño premio mientras el perro está de pie, tranquilo y atento.',
        },
        {
          title: 'Escena 2',
          text: 'El premio se sujeta cerca, delante de la nariz, para que el perro lo siga sin saltar.',
        },
        {
          title: 'Escena 3',
          text: 'El dueño mueve despacio el premio hacia arriba y ligeramente hacia atrás; el perro lo sigue con la mirada y la cabeza.',
        },
        { title: 'Escena 4', text: 'El perro empieza a bajar la parte trasera hacia el suelo.' },
        {
          title: 'Escena 5',
          text: 'Cuando el perro entiende el movimiento, el dueño añade la palabra “Siéntate”.',
        },
        {
          title: 'Escena 6',
          text: 'El perro se sienta del todo y el dueño está listo para premiarlo.',
        },
        { title: 'Escena 7', text: 'Elogio con “¡Bravo!” y un pequeño premio.' },
        {
          title: 'Escena 8',
          text: 'El ejercicio termina con elogios y caricias suaves, para que el perro asocie la orden con una buena experiencia.',
        },
      ],
      voiceover:
        '“En este ejercicio, tu perro aprende a sentarse ante una señal clara y tranquila. Empieza en un lugar tranquilo, con un pequeño premio en la mano.\n\nMantén el premio cerca, delante de la nariz de tu perro, y muévelo despacio hacia arriba y ligeramente hacia atrás. La cabeza sigue el premio y la parte trasera baja al suelo.\n\nEn cuanto tu perro se siente, di ‘¡Bravo!’ y dale el premio. No empujes a tu perro hacia abajo ni repitas la orden.\n\nCuando tu perro siga el movimiento con seguridad, di ‘Siéntate’ justo antes del gesto de la mano. Que el entrenamiento sea breve, positivo y sin presión.”',
      prompt:
        'Crea una guía visual profesional de adiestramiento canino en 8 paneles que muestre cómo un perro aprende la orden “Siéntate”. Una adiestradora amable está arrodillada frente a un golden retriever en un estudio blanco y limpio. En el panel 1, la adiestradora está arrodillada con un pequeño premio mientras el perro está de pie, tranquilo y atento. En el panel 2, la adiestradora sujeta el premio cerca, delante de la nariz del perro. En el panel 3, la adiestradora mueve despacio el premio hacia arriba y ligeramente hacia atrás, y el perro lo sigue con la mirada y la cabeza. En el panel 4, el perro empieza a bajar la parte trasera hacia el suelo. En el panel 5, la adiestradora dice “Siéntate.” mientras el movimiento se vuelve claro. En el panel 6, el perro está completamente sentado en el suelo. En el panel 7, la adiestradora da el premio y dice “¡Bravo!”. En el panel 8, la adiestradora acaricia suavemente al perro feliz. Usa un estilo de infografía educativa limpia, realista pero cuidada, fondo blanco, textos claros y legibles, paneles numerados y sin elementos innecesarios.',
    },
    pt: {
      title: 'Senta',
      description:
        'Neste exercício, o cão aprende a sentar-se com calma a um sinal claro do tutor. “Senta” é um dos comandos básicos mais úteis, porque ajuda o cão a acalmar-se, a esperar e a concentrar-se no dia a dia.\n\nEnsina-se com orientação positiva: uma pequena recompensa leva a cabeça para cima e ligeiramente para trás, de modo que a parte traseira desce sozinha até ao chão. No momento em que o cão se senta, elogia-o e recompensa-o.',
      steps: [
        'Prepare uma pequena recompensa.',
        'Fique de pé ou de joelhos em frente ao seu cão.',
        'Segure a recompensa perto, à frente do focinho.',
        'Mova a recompensa devagar para cima e ligeiramente para trás.',
        'Quando o cão começar a baixar a parte traseira, espere que se sente.',
        'Diga “Senta” quando o movimento já estiver a ficar claro.',
        'No momento em que a parte traseira tocar no chão, diga logo “Bravo!”.',
        'Recompense de imediato e repita brevemente algumas vezes por dia.',
      ],
      mistakes: [
        {
          title: 'Repetir o comando demasiadas vezes',
          text: 'Se disser “Senta, senta, senta”, o cão aprende que não precisa de responder à primeira. Diga o comando uma vez e dê-lhe um momento.',
        },
        {
          title: 'Introduzir a palavra “Senta” cedo demais',
          text: 'Enquanto o cão não compreende o movimento, a palavra não significa nada. Ensine primeiro o gesto da mão e depois acrescente o comando.',
        },
        {
          title: 'Segurar o petisco demasiado alto',
          text: 'Uma recompensa demasiado alta faz o cão saltar em vez de se sentar. Mantenha-a perto do focinho e mova-a para cima e um pouco para trás.',
        },
        {
          title: 'Empurrar a traseira do cão para baixo',
          text: 'Pressionar o cão para baixo provoca resistência, desconforto ou stress. Deve ser o cão a oferecer a posição por si próprio.',
        },
        {
          title: 'Recompensar tarde demais',
          text: 'A recompensa tem de chegar no momento em que o cão se senta, para que saiba exatamente qual o comportamento certo.',
        },
      ],
      scenes: [
        {
          title: 'Cena 1',
          text: 'O tutor ajoelha-se com uma pequena recompensa enquanto o cão está de pé, calmo e atento.',
        },
        {
          title: 'Cena 2',
          text: 'A recompensa é segurada perto, à frente do focinho, para que o cão a siga sem saltar.',
        },
        {
          title: 'Cena 3',
          text: 'O tutor move devagar a recompensa para cima e ligeiramente para trás; o cão segue-a com os olhos e a cabeça.',
        },
        { title: 'Cena 4', text: 'O cão começa a baixar a parte traseira em direção ao chão.' },
        {
          title: 'Cena 5',
          text: 'Quando o cão compreende o movimento, o tutor acrescenta a palavra “Senta”.',
        },
        {
          title: 'Cena 6',
          text: 'O cão senta-se por completo e o tutor está pronto para o recompensar.',
        },
        { title: 'Cena 7', text: 'Elogio com “Bravo!” e uma pequena recompensa.' },
        {
          title: 'Cena 8',
          text: 'O exercício termina com elogios e festas suaves, para que o cão associe o comando a uma boa experiência.',
        },
      ],
      voiceover:
        '“Neste exercício, o seu cão aprende a sentar-se a um sinal claro e calmo. Comece num lugar sossegado, com uma pequena recompensa na mão.\n\nMantenha a recompensa perto, à frente do focinho do cão, e mova-a devagar para cima e ligeiramente para trás. A cabeça segue a recompensa e a parte traseira desce até ao chão.\n\nAssim que o cão se sentar, diga ‘Bravo!’ e dê a recompensa. Não empurre o cão para baixo nem repita o comando.\n\nQuando o cão seguir o movimento com segurança, diga ‘Senta’ mesmo antes do gesto da mão. Mantenha o treino curto, positivo e sem pressão.”',
      prompt:
        'Cria um guia visual profissional de treino canino em 8 painéis que mostre como um cão aprende o comando “Senta”. Uma treinadora simpática está ajoelhada em frente a um golden retriever num estúdio branco e limpo. No painel 1, a treinadora está ajoelhada com um pequeno petisco enquanto o cão está de pé, calmo e atento. No painel 2, a treinadora segura o petisco perto, à frente do focinho do cão. No painel 3, a treinadora move devagar o petisco para cima e ligeiramente para trás, e o cão segue-o com os olhos e a cabeça. No painel 4, o cão começa a baixar a parte traseira em direção ao chão. No painel 5, a treinadora diz “Senta.” enquanto o movimento se torna claro. No painel 6, o cão está completamente sentado no chão. No painel 7, a treinadora dá o petisco e diz “Bravo!”. No painel 8, a treinadora faz festas suaves ao cão feliz. Usa um estilo de infografia educativa limpa, realista mas cuidada, fundo branco, legendas claras e legíveis, painéis numerados e sem elementos a mais.',
    },
    da: {
      title: 'Sit',
      description:
        'I denne øvelse lærer din hund at sætte sig roligt på et tydeligt signal fra dig. “Sit” er en af de mest nyttige grundkommandoer, fordi den hjælper hunden med at falde til ro, vente og fokusere i hverdagen.\n\nDen indlæres med positiv vejledning: en lille belønning fører hovedet opad og lidt bagud, så bagparten af sig selv sænker sig mod gulvet. I det øjeblik hunden sidder, roser og belønner du den.',
      steps: [
        'Hav en lille belønning klar.',
        'Stil dig eller knæl foran din hund.',
        'Hold belønningen tæt foran næsen.',
        'Før langsomt belønningen opad og lidt bagud.',
        'Når hunden begynder at sænke bagparten, så vent på, at den sætter sig.',
        'Sig “Sit”, når bevægelsen allerede er ved at blive tydelig.',
        'I det øjeblik bagparten rører gulvet, siger du straks “Bravo!”.',
        'Beløn med det samme, og gentag kort et par gange om dagen.',
      ],
      mistakes: [
        {
          title: 'At gentage kommandoen for mange gange',
          text: 'Siger du “Sit, sit, sit”, lærer hunden, at den ikke behøver reagere første gang. Sig kommandoen én gang, og giv hunden et øjeblik.',
        },
        {
          title: 'At tilføje ordet “Sit” for tidligt',
          text: 'Før hunden forstår bevægelsen, betyder ordet ingenting. Lær først håndbevægelsen, og tilføj derefter signalet.',
        },
        {
          title: 'At holde godbidden for højt',
          text: 'En belønning, der holdes for højt, får hunden til at hoppe i stedet for at sætte sig. Hold den tæt ved næsen, og før den opad og lidt bagud.',
        },
        {
          title: 'At presse hundens bagpart ned',
          text: 'Når du trykker hunden ned, skaber det modstand, ubehag eller stress. Hunden skal selv tilbyde positionen.',
        },
        {
          title: 'At belønne for sent',
          text: 'Belønningen skal komme i det øjeblik, hunden sætter sig, så den ved præcis, hvilken adfærd der var rigtig.',
        },
      ],
      scenes: [
        {
          title: 'Scene 1',
          text: 'Ejeren knæler med en lille belønning, mens hunden står roligt og opmærksomt.',
        },
        {
          title: 'Scene 2',
          text: 'Belønningen holdes tæt foran næsen, så hunden følger den uden at hoppe.',
        },
        {
          title: 'Scene 3',
          text: 'Ejeren fører langsomt belønningen opad og lidt bagud, og hunden følger med øjnene og hovedet.',
        },
        { title: 'Scene 4', text: 'Hunden begynder at sænke bagparten mod gulvet.' },
        {
          title: 'Scene 5',
          text: 'Når hunden forstår bevægelsen, tilføjer ejeren ordet “Sit”.',
        },
        { title: 'Scene 6', text: 'Hunden sidder helt ned, og ejeren er klar til at belønne.' },
        { title: 'Scene 7', text: 'Ros med “Bravo!” og en lille belønning.' },
        {
          title: 'Scene 8',
          text: 'Øvelsen slutter med ros og blide kærtegn, så hunden forbinder kommandoen med en god oplevelse.',
        },
      ],
      voiceover:
        '“I denne øvelse lærer din hund at sætte sig på et tydeligt og roligt signal. Begynd et stille sted med en lille belønning i hånden.\n\nHold belønningen tæt foran hundens næse, og før den langsomt opad og lidt bagud. Hovedet følger belønningen, og bagparten sænker sig mod gulvet.\n\nSå snart hunden sidder, siger du ‘Bravo!’ og giver belønningen. Tryk ikke hunden ned, og gentag ikke kommandoen.\n\nNår hunden følger bevægelsen sikkert, siger du ‘Sit’ lige før håndtegnet. Hold træningen kort, positiv og uden pres.”',
      prompt:
        'Lav en professionel visuel guide til hundetræning i 8 paneler, der viser, hvordan en hund lærer kommandoen “Sit”. En venlig kvindelig træner knæler foran en golden retriever i et rent, hvidt studie. I panel 1 knæler træneren med en lille godbid, mens hunden står roligt og er opmærksom. I panel 2 holder træneren godbidden tæt foran hundens næse. I panel 3 fører træneren langsomt godbidden opad og lidt bagud, og hunden følger den med øjnene og hovedet. I panel 4 begynder hunden at sænke bagparten mod gulvet. I panel 5 siger træneren “Sit.”, mens bevægelsen bliver tydelig. I panel 6 sidder hunden helt ned på gulvet. I panel 7 giver træneren godbidden og siger “Bravo!”. I panel 8 klapper træneren blidt den glade hund. Brug en ren, lærerig infografikstil, realistisk men poleret, hvid baggrund, tydelige letlæselige billedtekster, nummererede paneler og intet rod.',
    },
    pl: {
      title: 'Siad',
      description:
        'W tym ćwiczeniu pies uczy się spokojnie siadać na wyraźny sygnał opiekuna. „Siad” to jedna z najbardziej przydatnych podstawowych komend, bo pomaga psu się uspokoić, poczekać i skupić w codziennych sytuacjach.\n\nUczy się go przez pozytywne naprowadzanie: mała nagroda prowadzi głowę w górę i lekko do tyłu, więc zad sam opada na podłogę. W chwili, gdy pies usiądzie, chwalisz go i nagradzasz.',
      steps: [
        'Przygotuj małą nagrodę.',
        'Stań lub uklęknij przed psem.',
        'Trzymaj nagrodę blisko, tuż przed nosem.',
        'Powoli przesuwaj nagrodę w górę i lekko do tyłu.',
        'Gdy pies zacznie opuszczać zad, poczekaj, aż usiądzie.',
        'Powiedz „Siad”, gdy ruch staje się już wyraźny.',
        'W chwili, gdy zad dotknie podłogi, od razu powiedz „Brawo!”.',
        'Nagrodź natychmiast i powtarzaj krótko kilka razy dziennie.',
      ],
      mistakes: [
        {
          title: 'Zbyt częste powtarzanie komendy',
          text: 'Gdy mówisz „Siad, siad, siad”, pies uczy się, że nie musi reagować za pierwszym razem. Wydaj komendę raz i daj psu chwilę.',
        },
        {
          title: 'Zbyt wczesne dodanie słowa „Siad”',
          text: 'Dopóki pies nie rozumie ruchu, słowo nic dla niego nie znaczy. Najpierw naucz ruchu ręki, a potem dodaj komendę.',
        },
        {
          title: 'Trzymanie smakołyku zbyt wysoko',
          text: 'Nagroda trzymana za wysoko sprawia, że pies podskakuje zamiast usiąść. Trzymaj ją blisko nosa i przesuwaj w górę i lekko do tyłu.',
        },
        {
          title: 'Dociskanie zadu psa',
          text: 'Dociskanie psa do ziemi wywołuje opór, dyskomfort lub stres. Pies powinien sam zaproponować tę pozycję.',
        },
        {
          title: 'Zbyt późna nagroda',
          text: 'Nagroda musi przyjść w chwili, gdy pies siada, żeby dokładnie wiedział, które zachowanie było właściwe.',
        },
      ],
      scenes: [
        {
          title: 'Scena 1',
          text: 'Opiekun klęka z małą nagrodą, a pies stoi spokojnie i uważnie.',
        },
        {
          title: 'Scena 2',
          text: 'Nagroda jest trzymana blisko, tuż przed nosem, więc pies podąża za nią bez podskakiwania.',
        },
        {
          title: 'Scena 3',
          text: 'Opiekun powoli przesuwa nagrodę w górę i lekko do tyłu, a pies śledzi ją wzrokiem i głową.',
        },
        { title: 'Scena 4', text: 'Pies zaczyna opuszczać zad w stronę podłogi.' },
        {
          title: 'Scena 5',
          text: 'Gdy pies rozumie już ruch, opiekun dodaje słowo „Siad”.',
        },
        {
          title: 'Scena 6',
          text: 'Pies siada całkowicie, a opiekun jest gotowy, by go nagrodzić.',
        },
        { title: 'Scena 7', text: 'Pochwała „Brawo!” i mała nagroda.' },
        {
          title: 'Scena 8',
          text: 'Ćwiczenie kończy się pochwałą i delikatnym głaskaniem, aby pies kojarzył komendę z miłym doświadczeniem.',
        },
      ],
      voiceover:
        '„W tym ćwiczeniu pies uczy się siadać na wyraźny i spokojny sygnał. Zacznij w cichym miejscu, z małą nagrodą w dłoni.\n\nTrzymaj nagrodę blisko, tuż przed nosem psa, i powoli przesuwaj ją w górę i lekko do tyłu. Głowa podąża za nagrodą, a zad opada na podłogę.\n\nGdy tylko pies usiądzie, powiedz ‘Brawo!’ i daj nagrodę. Nie dociskaj psa do ziemi i nie powtarzaj komendy.\n\nKiedy pies pewnie podąża za ruchem, mów ‘Siad’ tuż przed sygnałem ręką. Trening powinien być krótki, pozytywny i bez presji.”',
      prompt:
        'Stwórz profesjonalny wizualny przewodnik szkolenia psa w 8 panelach, pokazujący, jak pies uczy się komendy „Siad”. Życzliwa trenerka klęczy przed golden retrieverem w czystym, białym studiu. W panelu 1 trenerka klęczy z małym smakołykiem, a pies stoi spokojnie i uważnie. W panelu 2 trenerka trzyma smakołyk blisko, tuż przed nosem psa. W panelu 3 trenerka powoli przesuwa smakołyk w górę i lekko do tyłu, a pies śledzi go wzrokiem i głową. W panelu 4 pies zaczyna opuszczać zad w stronę podłogi. W panelu 5 trenerka mówi „Siad.”, gdy ruch staje się wyraźny. W panelu 6 pies siedzi całkowicie na podłodze. W panelu 7 trenerka daje smakołyk i mówi „Brawo!”. W panelu 8 trenerka delikatnie głaszcze szczęśliwego psa. Użyj czystego, edukacyjnego stylu infografiki, realistycznego, ale dopracowanego, białego tła, wyraźnych i czytelnych podpisów, ponumerowanych paneli i bez zbędnych elementów.',
    },
    sr: {
      title: 'Sedi',
      description:
        'U ovoj vežbi pas uči da mirno sedne na jasan znak vlasnika. „Sedi“ je jedna od najkorisnijih osnovnih komandi, jer pomaže psu da se smiri, sačeka i usredsredi u svakodnevnim situacijama.\n\nUči se pozitivnim navođenjem: mala nagrada vodi glavu nagore i malo unazad, pa se zadnji deo sam spušta na pod. Čim pas sedne, pohvalite ga i nagradite.',
      steps: [
        'Pripremite malu nagradu.',
        'Stanite ili kleknite ispred psa.',
        'Držite nagradu blizu, ispred nosa.',
        'Polako pomerajte nagradu nagore i malo unazad.',
        'Kada pas počne da spušta zadnji deo, sačekajte da sedne.',
        'Recite „Sedi“ tek kada pokret već postaje jasan.',
        'U trenutku kada zadnji deo dodirne pod, odmah recite „Bravo!“.',
        'Nagradite odmah i ponavljajte kratko nekoliko puta dnevno.',
      ],
      mistakes: [
        {
          title: 'Previše ponavljanja komande',
          text: 'Ako kažete „Sedi, sedi, sedi“, pas uči da ne mora da reaguje prvi put. Izgovorite komandu jednom i dajte mu trenutak.',
        },
        {
          title: 'Prerano dodavanje reči „Sedi“',
          text: 'Dok pas ne razume pokret, reč mu ništa ne znači. Prvo naučite pokret ruke, a zatim dodajte komandu.',
        },
        {
          title: 'Nagrada je previsoko',
          text: 'Nagrada držana previsoko navodi psa da skoči umesto da sedne. Držite je blizu nosa i pomerajte nagore i malo unazad.',
        },
        {
          title: 'Guranje zadnjeg dela psa nadole',
          text: 'Pritiskanje psa nadole izaziva otpor, nelagodu ili stres. Pas treba sam da ponudi položaj.',
        },
        {
          title: 'Zakasnela nagrada',
          text: 'Nagrada mora da stigne u trenutku kada pas sedne, da bi tačno znao koje ponašanje je bilo ispravno.',
        },
      ],
      scenes: [
        {
          title: 'Scena 1',
          text: 'Vlasnik kleči sa malom nagradom dok pas stoji mirno i pažljivo.',
        },
        {
          title: 'Scena 2',
          text: 'Nagrada se drži blizu, ispred nosa, pa je pas prati bez skakanja.',
        },
        {
          title: 'Scena 3',
          text: 'Vlasnik polako pomera nagradu nagore i malo unazad, a pas je prati očima i glavom.',
        },
        { title: 'Scena 4', text: 'Pas počinje da spušta zadnji deo ka podu.' },
        {
          title: 'Scena 5',
          text: 'Kada pas razume pokret, vlasnik dodaje reč „Sedi“.',
        },
        { title: 'Scena 6', text: 'Pas potpuno sedne, a vlasnik je spreman da ga nagradi.' },
        { title: 'Scena 7', text: 'Pohvala „Bravo!“ i mala nagrada.' },
        {
          title: 'Scena 8',
          text: 'Vežba se završava pohvalom i nežnim maženjem, da bi pas povezao komandu sa lepim iskustvom.',
        },
      ],
      voiceover:
        '„U ovoj vežbi pas uči da sedne na jasan i miran znak. Počnite na tihom mestu, sa malom nagradom u ruci.\n\nDržite nagradu blizu, ispred nosa psa, i polako je pomerajte nagore i malo unazad. Glava prati nagradu, a zadnji deo se spušta na pod.\n\nČim pas sedne, recite ‘Bravo!’ i dajte nagradu. Ne gurajte psa nadole i ne ponavljajte komandu.\n\nKada pas pouzdano prati pokret, recite ‘Sedi’ neposredno pre znaka rukom. Neka trening bude kratak, pozitivan i bez pritiska.“',
      prompt:
        'Napravi profesionalni vizuelni vodič za dresuru pasa u 8 panela koji prikazuje kako pas uči komandu „Sedi“. Ljubazna trenerka kleči ispred zlatnog retrivera u čistom belom studiju. Na panelu 1, trenerka kleči sa malom poslasticom dok pas stoji mirno i pažljivo. Na panelu 2, trenerka drži poslasticu blizu, ispred nosa psa. Na panelu 3, trenerka polako pomera poslasticu nagore i malo unazad, a pas je prati očima i glavom. Na panelu 4, pas počinje da spušta zadnji deo ka podu. Na panelu 5, trenerka kaže „Sedi.“ dok pokret postaje jasan. Na panelu 6, pas potpuno sedi na podu. Na panelu 7, trenerka daje poslasticu i kaže „Bravo!“. Na panelu 8, trenerka nežno mazi srećnog psa. Koristi čist edukativni infografički stil, realističan ali doteran, belu pozadinu, jasne čitljive natpise, numerisane panele i bez suvišnih detalja.',
    },
    hr: {
      title: 'Sjedi',
      description:
        'U ovoj vježbi pas uči mirno sjesti na jasan znak vlasnika. „Sjedi“ je jedna od najkorisnijih osnovnih naredbi jer psu pomaže da se smiri, pričeka i usredotoči u svakodnevnim situacijama.\n\nUči se pozitivnim navođenjem: mala nagrada vodi glavu prema gore i malo unatrag, pa se stražnji dio sam spušta na pod. Čim pas sjedne, pohvalite ga i nagradite.',
      steps: [
        'Pripremite malu nagradu.',
        'Stanite ili kleknite ispred psa.',
        'Držite nagradu blizu, ispred nosa.',
        'Polako pomičite nagradu prema gore i malo unatrag.',
        'Kad pas počne spuštati stražnji dio, pričekajte da sjedne.',
        'Recite „Sjedi“ tek kad pokret već postaje jasan.',
        'U trenutku kad stražnji dio dotakne pod, odmah recite „Bravo!“.',
        'Nagradite odmah i ponavljajte kratko nekoliko puta dnevno.',
      ],
      mistakes: [
        {
          title: 'Previše ponavljanja naredbe',
          text: 'Ako kažete „Sjedi, sjedi, sjedi“, pas uči da ne mora reagirati prvi put. Izgovorite naredbu jednom i dajte mu trenutak.',
        },
        {
          title: 'Prerano dodavanje riječi „Sjedi“',
          text: 'Dok pas ne razumije pokret, riječ mu ništa ne znači. Najprije naučite pokret ruke, a zatim dodajte naredbu.',
        },
        {
          title: 'Nagrada je previsoko',
          text: 'Nagrada držana previsoko navodi psa da skoči umjesto da sjedne. Držite je blizu nosa i pomičite prema gore i malo unatrag.',
        },
        {
          title: 'Guranje stražnjeg dijela psa prema dolje',
          text: 'Pritiskanje psa prema dolje izaziva otpor, nelagodu ili stres. Pas treba sam ponuditi položaj.',
        },
        {
          title: 'Zakašnjela nagrada',
          text: 'Nagrada mora stići u trenutku kad pas sjedne, kako bi točno znao koje je ponašanje bilo ispravno.',
        },
      ],
      scenes: [
        {
          title: 'Scena 1',
          text: 'Vlasnik kleči s malom nagradom dok pas stoji mirno i pozorno.',
        },
        {
          title: 'Scena 2',
          text: 'Nagrada se drži blizu, ispred nosa, pa je pas prati bez skakanja.',
        },
        {
          title: 'Scena 3',
          text: 'Vlasnik polako pomiče nagradu prema gore i malo unatrag, a pas je prati očima i glavom.',
        },
        { title: 'Scena 4', text: 'Pas počinje spuštati stražnji dio prema podu.' },
        {
          title: 'Scena 5',
          text: 'Kad pas razumije pokret, vlasnik dodaje riječ „Sjedi“.',
        },
        { title: 'Scena 6', text: 'Pas potpuno sjedne, a vlasnik je spreman nagraditi ga.' },
        { title: 'Scena 7', text: 'Pohvala „Bravo!“ i mala nagrada.' },
        {
          title: 'Scena 8',
          text: 'Vježba završava pohvalom i nježnim maženjem, kako bi pas povezao naredbu s lijepim iskustvom.',
        },
      ],
      voiceover:
        '„U ovoj vježbi pas uči sjesti na jasan i miran znak. Počnite na tihom mjestu, s malom nagradom u ruci.\n\nDržite nagradu blizu, ispred nosa psa, i polako je pomičite prema gore i malo unatrag. Glava prati nagradu, a stražnji dio spušta se na pod.\n\nČim pas sjedne, recite ‘Bravo!’ i dajte nagradu. Ne gurajte psa prema dolje i ne ponavljajte naredbu.\n\nKad pas pouzdano prati pokret, recite ‘Sjedi’ neposredno prije znaka rukom. Neka trening bude kratak, pozitivan i bez pritiska.“',
      prompt:
        'Izradi profesionalni vizualni vodič za dresuru pasa u 8 panela koji prikazuje kako pas uči naredbu „Sjedi“. Ljubazna trenerica kleči ispred zlatnog retrivera u čistom bijelom studiju. Na panelu 1 trenerica kleči s malom poslasticom dok pas stoji mirno i pozorno. Na panelu 2 trenerica drži poslasticu blizu, ispred nosa psa. Na panelu 3 trenerica polako pomiče poslasticu prema gore i malo unatrag, a pas je prati očima i glavom. Na panelu 4 pas počinje spuštati stražnji dio prema podu. Na panelu 5 trenerica kaže „Sjedi.“ dok pokret postaje jasan. Na panelu 6 pas potpuno sjedi na podu. Na panelu 7 trenerica daje poslasticu i kaže „Bravo!“. Na panelu 8 trenerica nježno mazi sretnog psa. Koristi čist edukativni infografički stil, realističan, ali dotjeran, bijelu pozadinu, jasne i čitljive natpise, numerirane panele i bez suvišnih detalja.',
    },
  },
};
