// The come when called lesson: the dog's name, then the command in a happy tone, and
// something good every time the dog arrives; distance and distractions come step by step.

import type { ProfessionalLesson } from './types';

/**
 * The cue and praise in `words` are typed out again inside `texts`, not inserted from there, so
 * changing one means editing both. For Polish, the cue „Do mnie” recurs in the description, the
 * fourth step, the first two mistakes, scene 3, the voiceover and the prompt, and the praise
 * „Brawo!” in scene 7 and panel 7 of the prompt. Entries keep the same order in each language:
 * eight steps, five mistakes, eight scenes, so an insertion or reordering belongs in all of them.
 * Voiceover strings contain their own outer quotation marks, hence the single quotes around the
 * cue inside, and `\n\n` separates paragraphs.
 */
export const COME_WHEN_CALLED_LESSON: ProfessionalLesson = {
  id: 'come_when_called',
  words: {
    mk: { cue: 'Дојди', praise: 'Браво!' },
    en: { cue: 'Come', praise: 'Good!' },
    de: { cue: 'Komm', praise: 'Bravo!' },
    it: { cue: 'Vieni', praise: 'Bravo!' },
    fr: { cue: 'Viens', praise: 'Bravo !' },
    es: { cue: 'Ven', praise: '¡Bravo!' },
    pt: { cue: 'Vem', praise: 'Bravo!' },
    da: { cue: 'Kom', praise: 'Bravo!' },
    pl: { cue: 'Do mnie', praise: 'Brawo!' },
    sr: { cue: 'Dođi', praise: 'Bravo!' },
    hr: { cue: 'Dođi', praise: 'Bravo!' },
  },
  texts: {
    mk: {
      title: 'Дојди на повик',
      description:
        'Со оваа вежба кучето учи да се врати кај вас кога ќе го чуе своето име и јасната команда „Дојди“. Ова е една од најважните основни команди, бидејќи го чува кучето безбедно во дворот, во паркот и на прошетка.\n\nКомандата секогаш се поврзува со нешто позитивно: штом кучето ќе дојде, веднаш го пофалувате и наградувате со храна, игра или весел глас. Тренингот започнува на мало растојание и на мирно место, а растојанието и благите одвлекувања се додаваат чекор по чекор.',
      steps: [
        'Подгответе мала, вкусна награда.',
        'Започнете на мирно место без многу одвлекувања.',
        'Кажете го името на кучето за да го привлечете неговото внимание.',
        'Кажете „Дојди“ со весел и пријателски тон.',
        'Раширете ги рацете или направете чекор назад за да го охрабрите кучето.',
        'Кога кучето ќе тргне кон вас, пофалете го со весел глас.',
        'Кога кучето ќе стигне до вас, веднаш наградете го.',
        'Повторувајте кратко, а потоа постепено зголемувајте го растојанието.',
      ],
      mistakes: [
        {
          title: 'Користење на командата за казна',
          text: 'Никогаш не го повикувајте кучето за да го искарате, да му ставите поводник или да направите нешто непријатно. „Дојди“ мора секогаш да значи дека кај вас го чека нешто убаво.',
        },
        {
          title: 'Премногу повторување на командата',
          text: 'Ако постојано викате „Дојди, дојди, дојди“, кучето учи дека не мора да се одзове на првиот повик.',
        },
        {
          title: 'Повикување со лут тон',
          text: 'Лутиот или нервозниот глас го тера кучето да избегнува да дојде. Користете весел тон и отворен говор на телото.',
        },
        {
          title: 'Доцна награда',
          text: 'Наградата доаѓа во моментот кога кучето ќе стигне, за да знае дека доаѓањето кај вас било правилно.',
        },
        {
          title: 'Почеток на претешко место',
          text: 'Не започнувајте во преполн парк со кучиња, луѓе и мириси. Прво вежбајте дома или во дворот.',
        },
      ],
      scenes: [
        {
          title: 'Сцена 1',
          text: 'Сопственикот го кажува името на кучето за да го привлече неговото внимание.',
        },
        {
          title: 'Сцена 2',
          text: 'Сопственикот покажува награда или весел говор на телото за да го мотивира кучето.',
        },
        {
          title: 'Сцена 3',
          text: 'Сопственикот ја кажува командата „Дојди“ со јасен и пријателски тон.',
        },
        {
          title: 'Сцена 4',
          text: 'Кучето тргнува кон сопственикот, а тој го охрабрува.',
        },
        {
          title: 'Сцена 5',
          text: 'Кучето се приближува и останува фокусирано на сопственикот.',
        },
        { title: 'Сцена 6', text: 'Кучето стигнува до сопственикот и веднаш е наградено.' },
        {
          title: 'Сцена 7',
          text: 'Сопственикот го пофалува кучето со позитивен тон, на пример „Браво!“.',
        },
        {
          title: 'Сцена 8',
          text: 'Вежбата завршува со пофалба, галење или кратка игра, за кучето да сака пак да дојде.',
        },
      ],
      voiceover:
        '„Во оваа вежба кучето учи да дојде кога ќе го повикате. Започнете на мирно место и подгответе мала, вкусна награда.\n\nКажете го името на кучето, а потоа ‘Дојди’ со весел и пријателски тон. Раширете ги рацете, малку спуштете се или направете чекор назад за да го поканите кучето кај вас.\n\nПофалете го кучето штом ќе тргне кон вас, а кога ќе стигне, веднаш наградете го со храна, игра или пофалба.\n\nНикогаш не го карајте кучето кога ќе дојде кај вас, дури и ако дошло бавно, бидејќи ‘Дојди’ мора секогаш да биде поврзано со нешто позитивно. Вежбајте кратко од мало растојание, а потоа чекор по чекор додавајте растојание и благи одвлекувања.“',
      prompt:
        'Создај професионален визуелен водич за дресура на кучиња во 8 панели што прикажува како кучето ја учи командата „Дојди“. Љубезна тренерка клечи или стои пред златен ретривер во чисто бело студио. На панел 1, тренерката го повикува кучето по име. На панел 2, тренерката покажува мала награда со пријателски, отворен говор на телото. На панел 3, тренерката кажува „Дојди“ со јасен и пријателски тон. На панел 4, кучето тргнува кон тренерката. На панел 5, кучето се приближува и останува фокусирано на тренерката. На панел 6, кучето стигнува и веднаш е наградено. На панел 7, тренерката го пофалува кучето со „Браво!“. На панел 8, тренерката нежно го гали кучето и топло го пофалува. Користи чист едукативен инфографички стил, реалистичен но дотеран, бела позадина, јасни читливи натписи, нумерирани панели и без непотребни детали.',
    },
    en: {
      title: 'Come when called',
      description:
        'This exercise teaches your dog to come back to you when it hears its name and the clear command “Come”. It is one of the most important basic commands, because it keeps your dog safe in the yard, in the park and on walks.\n\nThe command is always tied to something positive: as soon as your dog arrives, you praise and reward it at once with food, play or a happy voice. Training starts at a short distance in a quiet place, and distance and mild distractions are added step by step.',
      steps: [
        'Prepare a small, tasty reward.',
        'Start in a quiet place without many distractions.',
        'Say your dog’s name to get its attention.',
        'Say “Come” in a happy and friendly tone.',
        'Open your arms or take a step back to encourage your dog.',
        'When your dog starts moving toward you, praise with a happy voice.',
        'When your dog reaches you, reward immediately.',
        'Repeat briefly, then gradually increase the distance.',
      ],
      mistakes: [
        {
          title: 'Using the command for punishment',
          text: 'Never call your dog to scold it, put it on the leash or do something unpleasant. “Come” must always mean that something good happens near you.',
        },
        {
          title: 'Repeating the command too many times',
          text: 'If you call “Come, come, come” again and again, your dog learns that it does not have to answer the first call.',
        },
        {
          title: 'Calling with an angry tone',
          text: 'An angry or nervous voice makes your dog avoid coming. Use a happy tone and open body language.',
        },
        {
          title: 'Rewarding too late',
          text: 'The reward comes the moment your dog arrives, so it knows that coming to you was right.',
        },
        {
          title: 'Starting in a place that is too difficult',
          text: 'Do not start in a busy park full of dogs, people and smells. Practise at home or in the yard first.',
        },
      ],
      scenes: [
        { title: 'Scene 1', text: 'The owner says the dog’s name to get its attention.' },
        {
          title: 'Scene 2',
          text: 'The owner shows a reward or uses happy body language to motivate the dog.',
        },
        {
          title: 'Scene 3',
          text: 'The owner says the command “Come” in a clear and friendly tone.',
        },
        { title: 'Scene 4', text: 'The dog starts moving toward the owner, who encourages it.' },
        { title: 'Scene 5', text: 'The dog comes closer and stays focused on the owner.' },
        { title: 'Scene 6', text: 'The dog reaches the owner and is rewarded at once.' },
        {
          title: 'Scene 7',
          text: 'The owner praises the dog in a positive tone, for example “Good!”.',
        },
        {
          title: 'Scene 8',
          text: 'The exercise ends with praise, petting or a short game, so the dog wants to come again.',
        },
      ],
      voiceover:
        '“In this exercise, your dog learns to come when called. Start in a quiet place and have a small, tasty reward ready.\n\nSay your dog’s name, then ‘Come’ in a happy, friendly tone. Open your arms, crouch down slightly or take a step back to invite your dog to you.\n\nPraise your dog as soon as it starts coming toward you, and when it arrives, reward it right away with food, play or praise.\n\nNever scold your dog when it comes to you, even if it came slowly, because ‘Come’ must always be tied to something positive. Practise briefly from a short distance, then add distance and mild distractions step by step.”',
      prompt:
        'Create a professional 8-panel dog training visual guide showing how a dog learns the command “Come”. A friendly female trainer kneels or stands in front of a golden retriever in a clean white studio. In panel 1, the trainer calls the dog by its name. In panel 2, the trainer shows a small treat with friendly, open body language. In panel 3, the trainer says “Come” in a clear and friendly tone. In panel 4, the dog starts moving toward the trainer. In panel 5, the dog comes closer and stays focused on the trainer. In panel 6, the dog arrives and is rewarded at once. In panel 7, the trainer praises the dog with “Good!”. In panel 8, the trainer gently pets the dog and praises it warmly. Use a clean educational infographic style, realistic but polished, white background, clear readable captions, numbered panels, and no clutter.',
    },
    de: {
      title: 'Komm auf Ruf',
      description:
        'In dieser Übung lernt Ihr Hund, zu Ihnen zurückzukommen, wenn er seinen Namen und das klare Kommando „Komm“ hört. Es ist eines der wichtigsten Grundkommandos, denn es hält Ihren Hund im Garten, im Park und beim Spaziergang sicher.\n\nDas Kommando ist immer mit etwas Positivem verbunden: Sobald Ihr Hund bei Ihnen ankommt, loben und belohnen Sie ihn sofort mit Futter, Spiel oder fröhlicher Stimme. Das Training beginnt auf kurzer Distanz an einem ruhigen Ort; Entfernung und leichte Ablenkungen kommen Schritt für Schritt hinzu.',
      steps: [
        'Halten Sie eine kleine, leckere Belohnung bereit.',
        'Beginnen Sie an einem ruhigen Ort ohne viele Ablenkungen.',
        'Sagen Sie den Namen Ihres Hundes, um seine Aufmerksamkeit zu bekommen.',
        'Sagen Sie „Komm“ in fröhlichem, freundlichem Ton.',
        'Öffnen Sie die Arme oder machen Sie einen Schritt zurück, um Ihren Hund zu ermutigen.',
        'Wenn Ihr Hund auf Sie zukommt, loben Sie ihn mit fröhlicher Stimme.',
        'Wenn Ihr Hund bei Ihnen ankommt, belohnen Sie ihn sofort.',
        'Üben Sie kurz und vergrößern Sie dann nach und nach die Entfernung.',
      ],
      mistakes: [
        {
          title: 'Das Kommando zur Strafe nutzen',
          text: 'Rufen Sie Ihren Hund nie, um ihn zu schimpfen, anzuleinen oder etwas Unangenehmes zu tun. „Komm“ muss immer bedeuten, dass bei Ihnen etwas Gutes passiert.',
        },
        {
          title: 'Das Kommando zu oft wiederholen',
          text: 'Wer immer wieder „Komm, komm, komm“ ruft, bringt dem Hund bei, dass er auf den ersten Ruf nicht reagieren muss.',
        },
        {
          title: 'Mit verärgertem Ton rufen',
          text: 'Eine verärgerte oder nervöse Stimme bringt den Hund dazu, das Kommen zu meiden. Rufen Sie fröhlich und mit offener Körpersprache.',
        },
        {
          title: 'Zu spät belohnen',
          text: 'Die Belohnung kommt in dem Moment, in dem Ihr Hund ankommt, damit er weiß, dass das Kommen richtig war.',
        },
        {
          title: 'An einem zu schwierigen Ort beginnen',
          text: 'Beginnen Sie nicht in einem belebten Park voller Hunde, Menschen und Gerüche. Üben Sie zuerst zu Hause oder im Garten.',
        },
      ],
      scenes: [
        {
          title: 'Szene 1',
          text: 'Der Halter sagt den Namen des Hundes, um seine Aufmerksamkeit zu bekommen.',
        },
        {
          title: 'Szene 2',
          text: 'Der Halter zeigt eine Belohnung oder motiviert den Hund mit fröhlicher Körpersprache.',
        },
        {
          title: 'Szene 3',
          text: 'Der Halter sagt das Kommando „Komm“ in klarem, freundlichem Ton.',
        },
        {
          title: 'Szene 4',
          text: 'Der Hund setzt sich in Bewegung, und der Halter ermutigt ihn.',
        },
        { title: 'Szene 5', text: 'Der Hund kommt näher und bleibt auf den Halter konzentriert.' },
        {
          title: 'Szene 6',
          text: 'Der Hund erreicht den Halter und wird sofort belohnt.',
        },
        {
          title: 'Szene 7',
          text: 'Der Halter lobt den Hund in positivem Ton, zum Beispiel mit „Bravo!“.',
        },
        {
          title: 'Szene 8',
          text: 'Die Übung endet mit Lob, Streicheln oder einem kurzen Spiel, damit der Hund gern wieder kommt.',
        },
      ],
      voiceover:
        '„In dieser Übung lernt Ihr Hund, auf Ruf zu kommen. Beginnen Sie an einem ruhigen Ort und halten Sie eine kleine, leckere Belohnung bereit.\n\nSagen Sie den Namen Ihres Hundes und dann ‘Komm’ in fröhlichem, freundlichem Ton. Öffnen Sie die Arme, gehen Sie leicht in die Hocke oder machen Sie einen Schritt zurück, um Ihren Hund einzuladen.\n\nLoben Sie Ihren Hund, sobald er auf Sie zukommt, und belohnen Sie ihn bei seiner Ankunft sofort mit Futter, Spiel oder Lob.\n\nSchimpfen Sie Ihren Hund nie, wenn er zu Ihnen kommt, auch wenn er langsam war, denn ‘Komm’ muss immer mit etwas Positivem verbunden sein.“',
      prompt:
        'Erstelle einen professionellen visuellen Leitfaden für das Hundetraining in 8 Panels, der zeigt, wie ein Hund das Kommando „Komm“ lernt. Eine freundliche Trainerin kniet oder steht vor einem Golden Retriever in einem sauberen weißen Studio. In Panel 1 ruft die Trainerin den Hund beim Namen. In Panel 2 zeigt die Trainerin ein kleines Leckerli mit freundlicher, offener Körpersprache. In Panel 3 sagt die Trainerin „Komm“ in klarem, freundlichem Ton. In Panel 4 setzt sich der Hund in Richtung der Trainerin in Bewegung. In Panel 5 kommt der Hund näher und bleibt auf die Trainerin konzentriert. In Panel 6 kommt der Hund an und wird sofort belohnt. In Panel 7 lobt die Trainerin den Hund mit „Bravo!“. In Panel 8 streichelt die Trainerin den Hund sanft und lobt ihn herzlich. Verwende einen klaren, lehrreichen Infografik-Stil, realistisch, aber hochwertig, weißer Hintergrund, gut lesbare Beschriftungen, nummerierte Panels und nichts Überflüssiges.',
    },
    it: {
      title: 'Vieni al richiamo',
      description:
        'Con questo esercizio il cane impara a tornare da te quando sente il suo nome e il comando chiaro “Vieni”. È uno dei comandi di base più importanti, perché tiene il cane al sicuro in giardino, al parco e durante le passeggiate.\n\nIl comando è sempre legato a qualcosa di positivo: appena il cane arriva, lo lodi e lo premi subito con cibo, gioco o una voce allegra. L’allenamento inizia a breve distanza in un posto tranquillo, e distanza e piccole distrazioni si aggiungono un passo alla volta.',
      steps: [
        'Prepara un piccolo premio gustoso.',
        'Inizia in un posto tranquillo, senza troppe distrazioni.',
        'Di’ il nome del cane per attirare la sua attenzione.',
        'Di’ “Vieni” con un tono allegro e amichevole.',
        'Apri le braccia o fai un passo indietro per incoraggiare il cane.',
        'Quando il cane inizia a venire verso di te, lodalo con voce allegra.',
        'Quando il cane ti raggiunge, premialo subito.',
        'Ripeti brevemente, poi aumenta gradualmente la distanza.',
      ],
      mistakes: [
        {
          title: 'Usare il comando per punire',
          text: 'Non chiamare mai il cane per sgridarlo, mettergli il guinzaglio o fare qualcosa di sgradevole. “Vieni” deve sempre significare che vicino a te succede qualcosa di bello.',
        },
        {
          title: 'Ripetere il comando troppe volte',
          text: 'Se chiami “Vieni, vieni, vieni” di continuo, il cane impara che non deve rispondere al primo richiamo.',
        },
        {
          title: 'Chiamare con tono arrabbiato',
          text: 'Una voce arrabbiata o nervosa spinge il cane a evitare di venire. Usa un tono allegro e un linguaggio del corpo aperto.',
        },
        {
          title: 'Premiare troppo tardi',
          text: 'Il premio arriva nel momento in cui il cane ti raggiunge, così sa che venire da te era giusto.',
        },
        {
          title: 'Iniziare in un posto troppo difficile',
          text: 'Non iniziare in un parco affollato di cani, persone e odori. Esercitati prima in casa o in giardino.',
        },
      ],
      scenes: [
        {
          title: 'Scena 1',
          text: 'Il proprietario dice il nome del cane per attirare la sua attenzione.',
        },
        {
          title: 'Scena 2',
          text: 'Il proprietario mostra un premio o usa un linguaggio del corpo allegro per motivare il cane.',
        },
        {
          title: 'Scena 3',
          text: 'Il proprietario dice il comando “Vieni” con tono chiaro e amichevole.',
        },
        {
          title: 'Scena 4',
          text: 'Il cane inizia a muoversi verso il proprietario, che lo incoraggia.',
        },
        {
          title: 'Scena 5',
          text: 'Il cane si avvicina e resta concentrato sul proprietario.',
        },
        { title: 'Scena 6', text: 'Il cane raggiunge il proprietario e viene premiato subito.' },
        {
          title: 'Scena 7',
          text: 'Il proprietario loda il cane con tono positivo, per esempio “Bravo!”.',
        },
        {
          title: 'Scena 8',
          text: 'L’esercizio finisce con lodi, carezze o un breve gioco, così il cane avrà voglia di tornare ancora.',
        },
      ],
      voiceover:
        '“In questo esercizio il tuo cane impara a venire quando lo chiami. Inizia in un posto tranquillo e tieni pronto un piccolo premio gustoso.\n\nDi’ il nome del cane, poi ‘Vieni’ con tono allegro e amichevole. Apri le braccia, abbassati un po’ o fai un passo indietro per invitarlo da te.\n\nLoda il cane appena inizia a venire verso di te e, quando arriva, premialo subito con cibo, gioco o lodi.\n\nNon sgridare mai il cane quando viene da te, anche se è arrivato lentamente, perché ‘Vieni’ deve essere sempre legato a qualcosa di positivo.”',
      prompt:
        'Crea una guida visiva professionale di addestramento cinofilo in 8 pannelli che mostri come un cane impara il comando “Vieni”. Un’addestratrice sorridente è inginocchiata o in piedi davanti a un golden retriever in uno studio bianco e pulito. Nel pannello 1, l’addestratrice chiama il cane per nome. Nel pannello 2, l’addestratrice mostra un piccolo premio con un linguaggio del corpo aperto e amichevole. Nel pannello 3, l’addestratrice dice “Vieni” con tono chiaro e amichevole. Nel pannello 4, il cane inizia a muoversi verso l’addestratrice. Nel pannello 5, il cane si avvicina e resta concentrato su di lei. Nel pannello 6, il cane arriva e viene premiato subito. Nel pannello 7, l’addestratrice loda il cane con “Bravo!”. Nel pannello 8, l’addestratrice accarezza dolcemente il cane e lo loda con calore. Usa uno stile infografico educativo e pulito, realistico ma curato, sfondo bianco, didascalie chiare e leggibili, pannelli numerati e nessun elemento superfluo.',
    },
    fr: {
      title: 'Viens au rappel',
      description:
        'Cet exercice apprend à votre chien à revenir vers vous quand il entend son nom et l’ordre clair « Viens ». C’est l’un des ordres de base les plus importants, car il protège votre chien dans le jardin, au parc et en promenade.\n\nL’ordre est toujours associé à quelque chose de positif : dès que votre chien arrive, vous le félicitez et le récompensez aussitôt avec de la nourriture, du jeu ou une voix joyeuse. L’entraînement commence à courte distance dans un endroit calme, puis la distance et de légères distractions s’ajoutent pas à pas.',
      steps: [
        'Préparez une petite récompense savoureuse.',
        'Commencez dans un endroit calme, sans trop de distractions.',
        'Dites le nom de votre chien pour attirer son attention.',
        'Dites « Viens » d’un ton joyeux et amical.',
        'Ouvrez les bras ou reculez d’un pas pour encourager votre chien.',
        'Quand votre chien commence à venir vers vous, félicitez-le d’une voix joyeuse.',
        'Quand votre chien vous rejoint, récompensez-le aussitôt.',
        'Répétez brièvement, puis augmentez peu à peu la distance.',
      ],
      mistakes: [
        {
          title: 'Utiliser l’ordre pour punir',
          text: 'N’appelez jamais votre chien pour le gronder, lui mettre la laisse ou faire quelque chose de désagréable. « Viens » doit toujours signifier qu’il se passe quelque chose de bien près de vous.',
        },
        {
          title: 'Répéter l’ordre trop souvent',
          text: 'Si vous appelez « Viens, viens, viens » sans cesse, votre chien apprend qu’il n’a pas besoin de répondre au premier appel.',
        },
        {
          title: 'Appeler d’un ton fâché',
          text: 'Une voix fâchée ou nerveuse pousse le chien à éviter de venir. Utilisez un ton joyeux et un langage corporel ouvert.',
        },
        {
          title: 'Récompenser trop tard',
          text: 'La récompense arrive au moment où votre chien vous rejoint, pour qu’il sache que venir vers vous était la bonne chose.',
        },
        {
          title: 'Commencer dans un endroit trop difficile',
          text: 'Ne commencez pas dans un parc animé, plein de chiens, de gens et d’odeurs. Entraînez-vous d’abord à la maison ou dans le jardin.',
        },
      ],
      scenes: [
        {
          title: 'Scène 1',
          text: 'Le maître dit le nom du chien pour attirer son attention.',
        },
        {
          title: 'Scène 2',
          text: 'Le maître montre une récompense ou utilise un langage corporel joyeux pour motiver le chien.',
        },
        {
          title: 'Scène 3',
          text: 'Le maître dit l’ordre « Viens » d’un ton clair et amical.',
        },
        {
          title: 'Scène 4',
          text: 'Le chien commence à venir vers son maître, qui l’encourage.',
        },
        {
          title: 'Scène 5',
          text: 'Le chien se rapproche et reste concentré sur son maître.',
        },
        { title: 'Scène 6', text: 'Le chien rejoint son maître et il est aussitôt récompensé.' },
        {
          title: 'Scène 7',
          text: 'Le maître félicite le chien d’un ton positif, par exemple « Bravo ! ».',
        },
        {
          title: 'Scène 8',
          text: 'L’exercice se termine par des félicitations, des caresses ou un petit jeu, pour que le chien ait envie de revenir.',
        },
      ],
      voiceover:
        '« Dans cet exercice, votre chien apprend à venir quand on l’appelle. Commencez dans un endroit calme et préparez une petite récompense savoureuse.\n\nDites le nom de votre chien, puis ‘Viens’ d’un ton joyeux et amical. Ouvrez les bras, accroupissez-vous un peu ou reculez d’un pas pour l’inviter à venir vers vous.\n\nFélicitez votre chien dès qu’il commence à venir vers vous et, quand il arrive, récompensez-le aussitôt avec de la nourriture, du jeu ou des félicitations.\n\nNe grondez jamais votre chien quand il vient vers vous, même s’il est venu lentement, car ‘Viens’ doit toujours être associé à quelque chose de positif. »',
      prompt:
        'Crée un guide visuel professionnel d’éducation canine en 8 panneaux montrant comment un chien apprend l’ordre « Viens ». Une éducatrice souriante est agenouillée ou debout devant un golden retriever dans un studio blanc et épuré. Dans le panneau 1, l’éducatrice appelle le chien par son nom. Dans le panneau 2, l’éducatrice montre une petite friandise avec un langage corporel ouvert et amical. Dans le panneau 3, l’éducatrice dit « Viens » d’un ton clair et amical. Dans le panneau 4, le chien commence à venir vers l’éducatrice. Dans le panneau 5, le chien se rapproche et reste concentré sur elle. Dans le panneau 6, le chien arrive et il est aussitôt récompensé. Dans le panneau 7, l’éducatrice félicite le chien avec « Bravo ! ». Dans le panneau 8, l’éducatrice caresse doucement le chien et le félicite chaleureusement. Utilise un style d’infographie pédagogique épuré, réaliste mais soigné, fond blanc, légendes claires et lisibles, panneaux numérotés et aucun encombrement.',
    },
    es: {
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
    },
    pt: {
      title: 'Vem quando chamado',
      description:
        'Neste exercício, o cão aprende a voltar para si quando ouve o seu nome e o comando claro “Vem”. É um dos comandos básicos mais importantes, porque mantém o cão seguro no quintal, no parque e nos passeios.\n\nO comando está sempre ligado a algo positivo: assim que o cão chega, elogia-o e recompensa-o de imediato com comida, brincadeira ou uma voz alegre. O treino começa a pouca distância num lugar sossegado, e a distância e as distrações leves acrescentam-se passo a passo.',
      steps: [
        'Prepare uma recompensa pequena e saborosa.',
        'Comece num lugar sossegado, sem muitas distrações.',
        'Diga o nome do seu cão para captar a atenção dele.',
        'Diga “Vem” num tom alegre e amigável.',
        'Abra os braços ou dê um passo atrás para encorajar o seu cão.',
        'Quando o cão começar a vir na sua direção, elogie-o com voz alegre.',
        'Quando o cão chegar até si, recompense-o de imediato.',
        'Repita brevemente e depois aumente a distância aos poucos.',
      ],
      mistakes: [
        {
          title: 'Usar o comando como castigo',
          text: 'Nunca chame o cão para o repreender, lhe pôr a trela ou fazer algo desagradável. “Vem” tem de significar sempre que algo bom acontece perto de si.',
        },
        {
          title: 'Repetir o comando demasiadas vezes',
          text: 'Se chamar “Vem, vem, vem” vezes sem conta, o cão aprende que não precisa de responder ao primeiro chamamento.',
        },
        {
          title: 'Chamar num tom zangado',
          text: 'Uma voz zangada ou nervosa faz o cão evitar vir. Use um tom alegre e uma linguagem corporal aberta.',
        },
        {
          title: 'Recompensar tarde demais',
          text: 'A recompensa chega no momento em que o cão chega, para que saiba que vir ter consigo foi o certo.',
        },
        {
          title: 'Começar num lugar demasiado difícil',
          text: 'Não comece num parque cheio de cães, pessoas e cheiros. Treine primeiro em casa ou no quintal.',
        },
      ],
      scenes: [
        {
          title: 'Cena 1',
          text: 'O tutor diz o nome do cão para captar a atenção dele.',
        },
        {
          title: 'Cena 2',
          text: 'O tutor mostra uma recompensa ou usa uma linguagem corporal alegre para motivar o cão.',
        },
        {
          title: 'Cena 3',
          text: 'O tutor diz o comando “Vem” num tom claro e amigável.',
        },
        {
          title: 'Cena 4',
          text: 'O cão começa a mover-se na direção do tutor, que o encoraja.',
        },
        {
          title: 'Cena 5',
          text: 'O cão aproxima-se e mantém-se concentrado no tutor.',
        },
        { title: 'Cena 6', text: 'O cão chega até ao tutor e é recompensado de imediato.' },
        {
          title: 'Cena 7',
          text: 'O tutor elogia o cão num tom positivo, por exemplo “Bravo!”.',
        },
        {
          title: 'Cena 8',
          text: 'O exercício termina com elogios, festas ou uma brincadeira curta, para que o cão queira voltar outra vez.',
        },
      ],
      voiceover:
        '“Neste exercício, o seu cão aprende a vir quando é chamado. Comece num lugar sossegado e tenha pronta uma recompensa pequena e saborosa.\n\nDiga o nome do cão e depois ‘Vem’ num tom alegre e amigável. Abra os braços, baixe-se um pouco ou dê um passo atrás para o convidar a vir ter consigo.\n\nElogie o cão assim que ele começar a vir na sua direção e, quando chegar, recompense-o logo com comida, brincadeira ou elogios.\n\nNunca repreenda o cão quando ele vem ter consigo, mesmo que tenha vindo devagar, porque ‘Vem’ tem de estar sempre ligado a algo positivo.”',
      prompt:
        'Cria um guia visual profissional de treino canino em 8 painéis que mostre como um cão aprende o comando “Vem”. Uma treinadora simpática está ajoelhada ou de pé em frente a um golden retriever num estúdio branco e limpo. No painel 1, a treinadora chama o cão pelo nome. No painel 2, a treinadora mostra um pequeno petisco com uma linguagem corporal aberta e amigável. No painel 3, a treinadora diz “Vem” num tom claro e amigável. No painel 4, o cão começa a mover-se na direção da treinadora. No painel 5, o cão aproxima-se e mantém-se concentrado nela. No painel 6, o cão chega e é recompensado de imediato. No painel 7, a treinadora elogia o cão com “Bravo!”. No painel 8, a treinadora faz festas suaves ao cão e elogia-o com carinho. Usa um estilo de infografia educativa limpa, realista mas cuidada, fundo branco, legendas claras e legíveis, painéis numerados e sem elementos a mais.',
    },
    da: {
      title: 'Kom når der kaldes',
      description:
        'I denne øvelse lærer din hund at komme tilbage til dig, når den hører sit navn og den tydelige kommando “Kom”. Det er en af de vigtigste grundkommandoer, fordi den holder hunden sikker i haven, i parken og på gåture.\n\nKommandoen er altid knyttet til noget positivt: så snart hunden når frem, roser og belønner du den straks med godbidder, leg eller en glad stemme. Træningen begynder på kort afstand et roligt sted, og afstand og milde forstyrrelser tilføjes trin for trin.',
      steps: [
        'Hav en lille, lækker belønning klar.',
        'Begynd et roligt sted uden mange forstyrrelser.',
        'Sig din hunds navn for at fange dens opmærksomhed.',
        'Sig “Kom” i en glad og venlig tone.',
        'Åbn armene, eller tag et skridt tilbage for at opmuntre din hund.',
        'Når hunden begynder at komme mod dig, roser du med en glad stemme.',
        'Når hunden når frem til dig, belønner du med det samme.',
        'Gentag kort, og øg derefter gradvist afstanden.',
      ],
      mistakes: [
        {
          title: 'At bruge kommandoen som straf',
          text: 'Kald aldrig på hunden for at skælde ud, tage snor på eller gøre noget ubehageligt. “Kom” skal altid betyde, at der sker noget godt hos dig.',
        },
        {
          title: 'At gentage kommandoen for mange gange',
          text: 'Kalder du “Kom, kom, kom” igen og igen, lærer hunden, at den ikke behøver svare på det første kald.',
        },
        {
          title: 'At kalde med en vred tone',
          text: 'En vred eller nervøs stemme får hunden til at undgå at komme. Brug en glad tone og åbent kropssprog.',
        },
        {
          title: 'At belønne for sent',
          text: 'Belønningen kommer i det øjeblik, hunden når frem, så den ved, at det var rigtigt at komme.',
        },
        {
          title: 'At begynde et for svært sted',
          text: 'Begynd ikke i en travl park fuld af hunde, mennesker og dufte. Øv først hjemme eller i haven.',
        },
      ],
      scenes: [
        {
          title: 'Scene 1',
          text: 'Ejeren siger hundens navn for at fange dens opmærksomhed.',
        },
        {
          title: 'Scene 2',
          text: 'Ejeren viser en belønning eller bruger glad kropssprog for at motivere hunden.',
        },
        {
          title: 'Scene 3',
          text: 'Ejeren siger kommandoen “Kom” i en tydelig og venlig tone.',
        },
        {
          title: 'Scene 4',
          text: 'Hunden begynder at bevæge sig mod ejeren, som opmuntrer den.',
        },
        { title: 'Scene 5', text: 'Hunden kommer tættere på og bliver fokuseret på ejeren.' },
        { title: 'Scene 6', text: 'Hunden når frem til ejeren og bliver straks belønnet.' },
        {
          title: 'Scene 7',
          text: 'Ejeren roser hunden i en positiv tone, for eksempel “Bravo!”.',
        },
        {
          title: 'Scene 8',
          text: 'Øvelsen slutter med ros, kærtegn eller en kort leg, så hunden har lyst til at komme igen.',
        },
      ],
      voiceover:
        '“I denne øvelse lærer din hund at komme, når du kalder. Begynd et roligt sted, og hav en lille, lækker belønning klar.\n\nSig din hunds navn og derefter ‘Kom’ i en glad og venlig tone. Åbn armene, gå lidt ned i knæ, eller tag et skridt tilbage for at invitere hunden hen til dig.\n\nRos din hund, så snart den begynder at komme mod dig, og når den når frem, belønner du den straks med godbidder, leg eller ros.\n\nSkæld aldrig hunden ud, når den kommer til dig, heller ikke hvis den kom langsomt, for ‘Kom’ skal altid være knyttet til noget positivt.”',
      prompt:
        'Lav en professionel visuel guide til hundetræning i 8 paneler, der viser, hvordan en hund lærer kommandoen “Kom”. En venlig kvindelig træner knæler eller står foran en golden retriever i et rent, hvidt studie. I panel 1 kalder træneren hunden ved navn. I panel 2 viser træneren en lille godbid med venligt, åbent kropssprog. I panel 3 siger træneren “Kom” i en tydelig og venlig tone. I panel 4 begynder hunden at bevæge sig mod træneren. I panel 5 kommer hunden tættere på og bliver fokuseret på træneren. I panel 6 når hunden frem og bliver straks belønnet. I panel 7 roser træneren hunden med “Bravo!”. I panel 8 klapper træneren blidt hunden og roser den varmt. Brug en ren, lærerig infografikstil, realistisk men poleret, hvid baggrund, tydelige letlæselige billedtekster, nummererede paneler og intet rod.',
    },
    pl: {
      title: 'Przyjdź na zawołanie',
      description:
        'W tym ćwiczeniu pies uczy się wracać do opiekuna, gdy słyszy swoje imię i wyraźną komendę „Do mnie”. To jedna z najważniejszych podstawowych komend, bo zapewnia psu bezpieczeństwo w ogrodzie, w parku i na spacerach.\n\nKomenda zawsze wiąże się z czymś przyjemnym: gdy tylko pies przybiegnie, od razu go chwalisz i nagradzasz jedzeniem, zabawą albo radosnym głosem. Trening zaczyna się na krótkim dystansie w spokojnym miejscu, a odległość i łagodne rozproszenia dodaje się krok po kroku.',
      steps: [
        'Przygotuj małą, smaczną nagrodę.',
        'Zacznij w spokojnym miejscu, bez wielu rozproszeń.',
        'Wypowiedz imię psa, żeby zwrócić jego uwagę.',
        'Powiedz „Do mnie” radosnym, przyjaznym tonem.',
        'Rozłóż ręce albo zrób krok do tyłu, żeby zachęcić psa.',
        'Gdy pies zacznie iść w twoją stronę, chwal go radosnym głosem.',
        'Gdy pies do ciebie dotrze, od razu go nagrodź.',
        'Powtarzaj krótko, a potem stopniowo zwiększaj odległość.',
      ],
      mistakes: [
        {
          title: 'Używanie komendy jako kary',
          text: 'Nigdy nie wołaj psa, żeby go skarcić, zapiąć smycz albo zrobić coś nieprzyjemnego. „Do mnie” musi zawsze oznaczać, że przy tobie dzieje się coś dobrego.',
        },
        {
          title: 'Zbyt częste powtarzanie komendy',
          text: 'Gdy w kółko wołasz „Do mnie, do mnie, do mnie”, pies uczy się, że nie musi reagować na pierwsze zawołanie.',
        },
        {
          title: 'Wołanie gniewnym tonem',
          text: 'Gniewny lub nerwowy głos sprawia, że pies unika przychodzenia. Używaj radosnego tonu i otwartej mowy ciała.',
        },
        {
          title: 'Zbyt późna nagroda',
          text: 'Nagroda przychodzi w chwili, gdy pies do ciebie dotrze, żeby wiedział, że przyjście było właściwe.',
        },
        {
          title: 'Zaczynanie w zbyt trudnym miejscu',
          text: 'Nie zaczynaj w zatłoczonym parku pełnym psów, ludzi i zapachów. Najpierw ćwicz w domu albo w ogrodzie.',
        },
      ],
      scenes: [
        {
          title: 'Scena 1',
          text: 'Opiekun wypowiada imię psa, żeby zwrócić jego uwagę.',
        },
        {
          title: 'Scena 2',
          text: 'Opiekun pokazuje nagrodę albo zachęca psa radosną mową ciała.',
        },
        {
          title: 'Scena 3',
          text: 'Opiekun mówi komendę „Do mnie” wyraźnym, przyjaznym tonem.',
        },
        {
          title: 'Scena 4',
          text: 'Pies rusza w stronę opiekuna, który go zachęca.',
        },
        { title: 'Scena 5', text: 'Pies podchodzi bliżej i pozostaje skupiony na opiekunie.' },
        { title: 'Scena 6', text: 'Pies dociera do opiekuna i od razu dostaje nagrodę.' },
        {
          title: 'Scena 7',
          text: 'Opiekun chwali psa pozytywnym tonem, na przykład „Brawo!”.',
        },
        {
          title: 'Scena 8',
          text: 'Ćwiczenie kończy się pochwałą, głaskaniem albo krótką zabawą, żeby pies chciał przychodzić znowu.',
        },
      ],
      voiceover:
        '„W tym ćwiczeniu pies uczy się przychodzić na zawołanie. Zacznij w spokojnym miejscu i przygotuj małą, smaczną nagrodę.\n\nWypowiedz imię psa, a potem ‘Do mnie’ radosnym, przyjaznym tonem. Rozłóż ręce, lekko przykucnij albo zrób krok do tyłu, żeby zaprosić psa do siebie.\n\nChwal psa, gdy tylko ruszy w twoją stronę, a kiedy dotrze, od razu nagródź go jedzeniem, zabawą albo pochwałą.\n\nNigdy nie karć psa, gdy do ciebie przychodzi, nawet jeśli szedł powoli, bo ‘Do mnie’ musi zawsze kojarzyć się z czymś przyjemnym.”',
      prompt:
        'Stwórz profesjonalny wizualny przewodnik szkolenia psa w 8 panelach, pokazujący, jak pies uczy się komendy „Do mnie”. Życzliwa trenerka klęczy lub stoi przed golden retrieverem w czystym, białym studiu. W panelu 1 trenerka woła psa po imieniu. W panelu 2 trenerka pokazuje mały smakołyk z przyjazną, otwartą mową ciała. W panelu 3 trenerka mówi „Do mnie” wyraźnym, przyjaznym tonem. W panelu 4 pies rusza w stronę trenerki. W panelu 5 pies podchodzi bliżej i pozostaje na niej skupiony. W panelu 6 pies dociera do trenerki i od razu dostaje nagrodę. W panelu 7 trenerka chwali psa słowem „Brawo!”. W panelu 8 trenerka delikatnie głaszcze psa i serdecznie go chwali. Użyj czystego, edukacyjnego stylu infografiki, realistycznego, ale dopracowanego, białego tła, wyraźnych i czytelnych podpisów, ponumerowanych paneli i bez zbędnych elementów.',
    },
    sr: {
      title: 'Dođi na poziv',
      description:
        'U ovoj vežbi pas uči da se vrati vlasniku kada čuje svoje ime i jasnu komandu „Dođi“. To je jedna od najvažnijih osnovnih komandi, jer čuva psa bezbednim u dvorištu, u parku i u šetnji.\n\nKomanda je uvek povezana sa nečim pozitivnim: čim pas stigne, odmah ga pohvalite i nagradite hranom, igrom ili veselim glasom. Trening počinje na maloj udaljenosti i na mirnom mestu, a udaljenost i blage smetnje dodaju se korak po korak.',
      steps: [
        'Pripremite malu, ukusnu nagradu.',
        'Počnite na mirnom mestu bez mnogo smetnji.',
        'Izgovorite ime psa da biste privukli njegovu pažnju.',
        'Recite „Dođi“ veselim i prijateljskim tonom.',
        'Raširite ruke ili napravite korak unazad da ohrabrite psa.',
        'Kada pas krene ka vama, pohvalite ga veselim glasom.',
        'Kada pas stigne do vas, odmah ga nagradite.',
        'Ponavljajte kratko, a zatim postepeno povećavajte udaljenost.',
      ],
      mistakes: [
        {
          title: 'Korišćenje komande za kaznu',
          text: 'Nikada ne dozivajte psa da biste ga izgrdili, stavili mu povodac ili uradili nešto neprijatno. „Dođi“ uvek mora da znači da ga kod vas čeka nešto lepo.',
        },
        {
          title: 'Previše ponavljanja komande',
          text: 'Ako stalno dozivate „Dođi, dođi, dođi“, pas uči da ne mora da se odazove na prvi poziv.',
        },
        {
          title: 'Dozivanje ljutim tonom',
          text: 'Ljut ili nervozan glas navodi psa da izbegava da dođe. Koristite veseo ton i otvoren govor tela.',
        },
        {
          title: 'Zakasnela nagrada',
          text: 'Nagrada stiže u trenutku kada pas stigne, da bi znao da je dolazak kod vas bio ispravan.',
        },
        {
          title: 'Početak na preteškom mestu',
          text: 'Ne počinjite u prepunom parku sa psima, ljudima i mirisima. Prvo vežbajte kod kuće ili u dvorištu.',
        },
      ],
      scenes: [
        { title: 'Scena 1', text: 'Vlasnik izgovara ime psa da bi privukao njegovu pažnju.' },
        {
          title: 'Scena 2',
          text: 'Vlasnik pokazuje nagradu ili veselim govorom tela motiviše psa.',
        },
        {
          title: 'Scena 3',
          text: 'Vlasnik izgovara komandu „Dođi“ jasnim i prijateljskim tonom.',
        },
        { title: 'Scena 4', text: 'Pas kreće ka vlasniku, a on ga ohrabruje.' },
        { title: 'Scena 5', text: 'Pas se približava i ostaje usredsređen na vlasnika.' },
        { title: 'Scena 6', text: 'Pas stiže do vlasnika i odmah dobija nagradu.' },
        {
          title: 'Scena 7',
          text: 'Vlasnik hvali psa pozitivnim tonom, na primer „Bravo!“.',
        },
        {
          title: 'Scena 8',
          text: 'Vežba se završava pohvalom, maženjem ili kratkom igrom, da bi pas želeo ponovo da dođe.',
        },
      ],
      voiceover:
        '„U ovoj vežbi pas uči da dođe kada ga pozovete. Počnite na mirnom mestu i pripremite malu, ukusnu nagradu.\n\nIzgovorite ime psa, a zatim ‘Dođi’ veselim i prijateljskim tonom. Raširite ruke, malo se spustite ili napravite korak unazad da biste pozvali psa k sebi.\n\nPohvalite psa čim krene ka vama, a kada stigne, odmah ga nagradite hranom, igrom ili pohvalom.\n\nNikada ne grdite psa kada dođe do vas, čak i ako je došao sporo, jer ‘Dođi’ uvek mora da bude povezano sa nečim pozitivnim.“',
      prompt:
        'Napravi profesionalni vizuelni vodič za dresuru pasa u 8 panela koji prikazuje kako pas uči komandu „Dođi“. Ljubazna trenerka kleči ili stoji ispred zlatnog retrivera u čistom belom studiju. Na panelu 1, trenerka doziva psa po imenu. Na panelu 2, trenerka pokazuje malu poslasticu uz prijateljski, otvoren govor tela. Na panelu 3, trenerka kaže „Dođi“ jasnim i prijateljskim tonom. Na panelu 4, pas kreće ka trenerki. Na panelu 5, pas se približava i ostaje usredsređen na nju. Na panelu 6, pas stiže i odmah dobija nagradu. Na panelu 7, trenerka hvali psa rečima „Bravo!“. Na panelu 8, trenerka nežno mazi psa i toplo ga hvali. Koristi čist edukativni infografički stil, realističan ali doteran, belu pozadinu, jasne čitljive natpise, numerisane panele i bez suvišnih detalja.',
    },
    hr: {
      title: 'Dođi na poziv',
      description:
        'U ovoj vježbi pas uči vratiti se vlasniku kad čuje svoje ime i jasnu naredbu „Dođi“. To je jedna od najvažnijih osnovnih naredbi jer psa čuva sigurnim u dvorištu, u parku i u šetnji.\n\nNaredba je uvijek povezana s nečim pozitivnim: čim pas stigne, odmah ga pohvalite i nagradite hranom, igrom ili veselim glasom. Trening počinje na maloj udaljenosti i na mirnom mjestu, a udaljenost i blage smetnje dodaju se korak po korak.',
      steps: [
        'Pripremite malu, ukusnu nagradu.',
        'Počnite na mirnom mjestu bez puno smetnji.',
        'Izgovorite ime psa kako biste privukli njegovu pozornost.',
        'Recite „Dođi“ veselim i prijateljskim tonom.',
        'Raširite ruke ili napravite korak unatrag kako biste ohrabrili psa.',
        'Kad pas krene prema vama, pohvalite ga veselim glasom.',
        'Kad pas stigne do vas, odmah ga nagradite.',
        'Ponavljajte kratko, a zatim postupno povećavajte udaljenost.',
      ],
      mistakes: [
        {
          title: 'Korištenje naredbe za kaznu',
          text: 'Nikada ne dozivajte psa kako biste ga izgrdili, stavili mu povodac ili učinili nešto neugodno. „Dođi“ uvijek mora značiti da ga kod vas čeka nešto lijepo.',
        },
        {
          title: 'Previše ponavljanja naredbe',
          text: 'Ako stalno dozivate „Dođi, dođi, dođi“, pas uči da se ne mora odazvati na prvi poziv.',
        },
        {
          title: 'Dozivanje ljutitim tonom',
          text: 'Ljutit ili nervozan glas navodi psa da izbjegava doći. Koristite veseo ton i otvoren govor tijela.',
        },
        {
          title: 'Zakašnjela nagrada',
          text: 'Nagrada stiže u trenutku kad pas stigne, kako bi znao da je dolazak k vama bio ispravan.',
        },
        {
          title: 'Početak na preteškom mjestu',
          text: 'Ne počinjite u prepunom parku sa psima, ljudima i mirisima. Najprije vježbajte kod kuće ili u dvorištu.',
        },
      ],
      scenes: [
        {
          title: 'Scena 1',
          text: 'Vlasnik izgovara ime psa kako bi privukao njegovu pozornost.',
        },
        {
          title: 'Scena 2',
          text: 'Vlasnik pokazuje nagradu ili veselim govorom tijela motivira psa.',
        },
        {
          title: 'Scena 3',
          text: 'Vlasnik izgovara naredbu „Dođi“ jasnim i prijateljskim tonom.',
        },
        { title: 'Scena 4', text: 'Pas kreće prema vlasniku, a on ga ohrabruje.' },
        { title: 'Scena 5', text: 'Pas se približava i ostaje usredotočen na vlasnika.' },
        { title: 'Scena 6', text: 'Pas stiže do vlasnika i odmah dobiva nagradu.' },
        {
          title: 'Scena 7',
          text: 'Vlasnik hvali psa pozitivnim tonom, na primjer „Bravo!“.',
        },
        {
          title: 'Scena 8',
          text: 'Vježba završava pohvalom, maženjem ili kratkom igrom, kako bi pas želio ponovno doći.',
        },
      ],
      voiceover:
        '„U ovoj vježbi pas uči doći kad ga pozovete. Počnite na mirnom mjestu i pripremite malu, ukusnu nagradu.\n\nIzgovorite ime psa, a zatim ‘Dođi’ veselim i prijateljskim tonom. Raširite ruke, malo se spustite ili napravite korak unatrag kako biste pozvali psa k sebi.\n\nPohvalite psa čim krene prema vama, a kad stigne, odmah ga nagradite hranom, igrom ili pohvalom.\n\nNikada ne grdite psa kad dođe k vama, čak ni ako je došao sporo, jer ‘Dođi’ uvijek mora biti povezano s nečim pozitivnim.“',
      prompt:
        'Izradi profesionalni vizualni vodič za dresuru pasa u 8 panela koji prikazuje kako pas uči naredbu „Dođi“. Ljubazna trenerica kleči ili stoji ispred zlatnog retrivera u čistom bijelom studiju. Na panelu 1 trenerica doziva psa po imenu. Na panelu 2 trenerica pokazuje malu poslasticu uz prijateljski, otvoren govor tijela. Na panelu 3 trenerica kaže „Dođi“ jasnim i prijateljskim tonom. Na panelu 4 pas kreće prema trenerici. Na panelu 5 pas se približava i ostaje usredotočen na nju. Na panelu 6 pas stiže i odmah dobiva nagradu. Na panelu 7 trenerica hvali psa riječima „Bravo!“. Na panelu 8 trenerica nježno mazi psa i toplo ga hvali. Koristi čist edukativni infografički stil, realističan, ali dotjeran, bijelu pozadinu, jasne i čitljive natpise, numerirane panele i bez suvišnih detalja.',
    },
  },
};
