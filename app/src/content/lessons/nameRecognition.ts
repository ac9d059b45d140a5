// The name recognition lesson: the name is said once, and the dog is rewarded the moment it
// turns and looks at the owner, so the name becomes a glad signal to pay attention.

import type { ProfessionalLesson } from './types';

/**
 * Holds the whole lesson as constant data: page settings, a praise word per language, and a full
 * set of texts per language. There is no cue, since the dog's own name is the signal. Quotation
 * marks and scene numbers are typed into the strings, so an edit must keep each language's marks,
 * the eight steps and scenes, and the \n\n breaks that make two description and four voiceover
 * paragraphs. The praise word recurs in scene 7 and in the prompt, so changing it means changing
 * all three. Prompts number panels 1 and 2, then describe the rest together.
 */
export const NAME_RECOGNITION_LESSON: ProfessionalLesson = {
  id: 'name_recognition',
  page: { cyrillicSerbianPromptTitle: true, promptIconBackground: '#FFF7E8' },
  words: {
    mk: { praise: 'Браво!' },
    en: { praise: 'Bravo!' },
    de: { praise: 'Bravo!' },
    it: { praise: 'Bravo!' },
    fr: { praise: 'Bravo !' },
    es: { praise: '¡Bravo!' },
    pt: { praise: 'Bravo!' },
    da: { praise: 'Bravo!' },
    pl: { praise: 'Brawo!' },
    sr: { praise: 'Bravo!' },
    hr: { praise: 'Bravo!' },
  },
  texts: {
    mk: {
      title: 'Препознавање на име',
      description:
        'Името на кучето треба да значи „обрни внимание на мене“. Тоа е позитивен знак за фокус и никогаш не е збор за карање. Секогаш кога кучето ќе го чуе своето име и ќе ве погледне, веднаш наградете го со храна, пофалба или нежно галење.\n\nКуче што радо се свртува на своето име полесно се води во секоја ситуација. Оваа едноставна вежба е основа за подоцнежните команди „дојди“, „седни“, „чекај“ и „остави“.',
      steps: [
        'Подгответе мала награда.',
        'Кажете го името еднаш, јасно и мирно.',
        'Почекајте кучето да реагира.',
        'Дајте му на кучето момент да се сврти кон вас.',
        'Кога кучето ќе ве погледне, веднаш пофалете го.',
        'Наградете веднаш со мала награда или пофалба.',
        'Повторувајте кратко, неколку пати на ден.',
        'Завршете со позитивна пофалба или нежно галење.',
      ],
      mistakes: [
        {
          title: 'Премногу повторување на името',
          text: 'Ако кажувате „Макс, Макс, Макс“, кучето учи дека не мора да реагира првиот пат. Кажете го името еднаш и почекајте.',
        },
        {
          title: 'Користење на името за карање',
          text: 'Името мора да остане позитивен знак за внимание. Никогаш не го поврзувајте со казна или лут глас.',
        },
        {
          title: 'Предолг тренинг',
          text: 'Кратките вежби даваат подобри резултати, особено кај кученцата. Застанете додека кучето е сè уште заинтересирано.',
        },
        {
          title: 'Доцна награда',
          text: 'Наградете го кучето токму во моментот кога ќе ве погледне, за да знае точно за што ја добило наградата.',
        },
        {
          title: 'Почеток во тешка средина',
          text: 'Започнете дома, а потоа чекор по чекор додајте го дворот, паркот и другите одвлекувања.',
        },
      ],
      scenes: [
        {
          title: 'Сцена 1',
          text: 'Сопственикот подготвува мала награда додека кучето е свртено на другата страна.',
        },
        {
          title: 'Сцена 2',
          text: 'Сопственикот еднаш го кажува името, а кучето почнува да се свртува.',
        },
        {
          title: 'Сцена 3',
          text: 'Првата реакција на кучето: го насочува своето внимание кон сопственикот.',
        },
        {
          title: 'Сцена 4',
          text: 'Сопственикот му дава на кучето момент да се фокусира, без да го повторува името.',
        },
        { title: 'Сцена 5', text: 'Кучето го гледа сопственикот.' },
        { title: 'Сцена 6', text: 'Сопственикот веднаш го наградува кучето.' },
        {
          title: 'Сцена 7',
          text: 'Сопственикот го пофалува кучето со позитивен тон, на пример „Браво!“.',
        },
        {
          title: 'Сцена 8',
          text: 'Вежбата завршува со галење и пофалба, за тренингот да остане позитивно искуство.',
        },
      ],
      voiceover:
        '„Во оваа вежба кучето учи дека неговото име значи да обрне внимание на вас. Започнете на тивко место и држете мала награда в рака.\n\nКажете го името на кучето еднаш, со јасен и пријателски тон. Штом кучето ќе ја сврти главата или ќе ве погледне, веднаш пофалете го и наградете го.\n\nНе го повторувајте името многупати и никогаш не го користете кога карате. Името секогаш треба да носи нешто пријатно.\n\nВежбајте кратко, неколку пати на ден. Кога кучето ќе почне брзо да реагира дома, додајте малку растојание и благи одвлекувања.“',
      prompt:
        'Создај професионален визуелен водич за дресура на кучиња во 8 панели што прикажува како да го научите кучето да го препознава своето име. Љубезна тренерка клечи во чисто бело студио со златен ретривер што е свртен од неа. На панел 1, тренерката држи мала награда додека кучето гледа на другата страна. На панел 2, тренерката еднаш, јасно и мирно го кажува името на кучето. На следните панели, кучето ја свртува главата кон тренерката, се фокусира на нејзиното лице, веднаш ја добива наградата, е пофалено со „Браво!“ и е нежно погалено. Користи чист едукативен инфографички стил, реалистичен но дотеран, бела позадина, задебелени читливи натписи, нумерирани панели и без непотребни детали.',
    },
    en: {
      title: 'Name recognition',
      description:
        'Your dog’s name should mean “pay attention to me”. It is a positive focus signal and never a word for scolding. Whenever your dog hears its name and looks at you, reward it at once with food, praise or gentle petting.\n\nA dog that gladly turns to its name is easier to guide in every situation. This simple exercise is the foundation for the later cues “come”, “sit”, “wait” and “leave it”.',
      steps: [
        'Prepare a small reward.',
        'Say the name once, clearly and calmly.',
        'Wait for your dog to respond.',
        'Give your dog a moment to turn toward you.',
        'When your dog looks at you, praise immediately.',
        'Reward immediately with a small treat or praise.',
        'Repeat briefly, several times a day.',
        'Finish with positive praise or gentle petting.',
      ],
      mistakes: [
        {
          title: 'Repeating the name too many times',
          text: 'If you say “Max, Max, Max”, your dog learns that it does not have to respond the first time. Say the name once and wait.',
        },
        {
          title: 'Using the name for scolding',
          text: 'The name must stay a positive attention signal. Never link it with punishment or an angry voice.',
        },
        {
          title: 'Training for too long',
          text: 'Short sessions work better, especially with puppies. Stop while your dog is still keen.',
        },
        {
          title: 'Rewarding too late',
          text: 'Reward the very moment your dog looks at you, so it knows exactly what earned the reward.',
        },
        {
          title: 'Starting in a difficult environment',
          text: 'Begin at home, then add the yard, the park and other distractions step by step.',
        },
      ],
      scenes: [
        {
          title: 'Scene 1',
          text: 'The owner prepares a small reward while the dog is turned away.',
        },
        { title: 'Scene 2', text: 'The owner says the name once, and the dog starts to turn.' },
        {
          title: 'Scene 3',
          text: 'The dog’s first response: it directs its attention to the owner.',
        },
        {
          title: 'Scene 4',
          text: 'The owner gives the dog a moment to focus, without repeating the name.',
        },
        { title: 'Scene 5', text: 'The dog looks at the owner.' },
        { title: 'Scene 6', text: 'The owner rewards the dog at once.' },
        {
          title: 'Scene 7',
          text: 'The owner praises the dog in a positive tone, for example “Bravo!”.',
        },
        {
          title: 'Scene 8',
          text: 'The exercise ends with petting and praise, so training feels positive.',
        },
      ],
      voiceover:
        '“In this exercise, your dog learns that its name means paying attention to you. Start in a quiet place and hold a small reward in your hand.\n\nSay your dog’s name once, in a clear and friendly tone. As soon as your dog turns its head or looks at you, praise and reward it right away.\n\nDo not repeat the name many times, and never use it when you are scolding. The name should always bring something pleasant.\n\nPractise briefly, several times a day. Once your dog responds quickly at home, add a little distance and mild distractions.”',
      prompt:
        'Create an 8-panel professional dog training visual guide showing how to teach a dog to recognize its name. A friendly female trainer kneels in a clean white studio with a golden retriever that is turned away from her. In panel 1, the trainer holds a small treat while the dog looks away. In panel 2, the trainer says the dog’s name once, clearly and calmly. In the next panels, the dog turns its head toward the trainer, focuses on her face, receives the treat immediately, is praised with “Bravo!” and is gently petted. Use a clean educational infographic style, realistic but polished, white background, bold readable captions, numbered panels, and no clutter.',
    },
    de: {
      title: 'Namenerkennung',
      description:
        'Der Name Ihres Hundes soll „Achte auf mich“ bedeuten. Er ist ein positives Aufmerksamkeitssignal und niemals ein Wort zum Schimpfen. Jedes Mal, wenn Ihr Hund seinen Namen hört und Sie ansieht, belohnen Sie ihn sofort mit Futter, Lob oder sanftem Streicheln.\n\nEin Hund, der sich gern zu seinem Namen umdreht, lässt sich in jeder Situation leichter führen. Diese einfache Übung ist die Grundlage für spätere Signale wie „Komm“, „Sitz“, „Warte“ und „Lass es“.',
      steps: [
        'Halten Sie eine kleine Belohnung bereit.',
        'Sagen Sie den Namen einmal, klar und ruhig.',
        'Warten Sie auf die Reaktion Ihres Hundes.',
        'Geben Sie Ihrem Hund einen Moment, sich Ihnen zuzuwenden.',
        'Wenn Ihr Hund Sie ansieht, loben Sie ihn sofort.',
        'Belohnen Sie sofort mit einem kleinen Leckerli oder Lob.',
        'Üben Sie mehrmals täglich kurz.',
        'Schließen Sie mit freundlichem Lob oder sanftem Streicheln ab.',
      ],
      mistakes: [
        {
          title: 'Den Namen zu oft wiederholen',
          text: 'Wer „Max, Max, Max“ sagt, bringt dem Hund bei, dass er beim ersten Mal nicht reagieren muss. Sagen Sie den Namen einmal und warten Sie.',
        },
        {
          title: 'Den Namen zum Schimpfen benutzen',
          text: 'Der Name muss ein positives Aufmerksamkeitssignal bleiben. Verbinden Sie ihn nie mit Strafe oder einer verärgerten Stimme.',
        },
        {
          title: 'Zu lange trainieren',
          text: 'Kurze Einheiten wirken besser, besonders bei Welpen. Hören Sie auf, solange Ihr Hund noch eifrig dabei ist.',
        },
        {
          title: 'Zu spät belohnen',
          text: 'Belohnen Sie genau in dem Moment, in dem Ihr Hund Sie ansieht, damit er weiß, wofür er die Belohnung bekommt.',
        },
        {
          title: 'In einer schwierigen Umgebung beginnen',
          text: 'Beginnen Sie zu Hause und nehmen Sie dann Schritt für Schritt den Garten, den Park und andere Ablenkungen hinzu.',
        },
      ],
      scenes: [
        {
          title: 'Szene 1',
          text: 'Der Halter hält eine kleine Belohnung bereit, während der Hund abgewandt ist.',
        },
        {
          title: 'Szene 2',
          text: 'Der Halter sagt einmal den Namen, und der Hund beginnt sich umzudrehen.',
        },
        {
          title: 'Szene 3',
          text: 'Die erste Reaktion des Hundes: Er richtet seine Aufmerksamkeit auf den Halter.',
        },
        {
          title: 'Szene 4',
          text: 'Der Halter gibt dem Hund einen Moment, sich zu konzentrieren, ohne den Namen zu wiederholen.',
        },
        { title: 'Szene 5', text: 'Der Hund sieht den Halter an.' },
        { title: 'Szene 6', text: 'Der Halter belohnt den Hund sofort.' },
        {
          title: 'Szene 7',
          text: 'Der Halter lobt den Hund in positivem Ton, zum Beispiel mit „Bravo!“.',
        },
        {
          title: 'Szene 8',
          text: 'Die Übung endet mit Streicheln und Lob, damit sich das Training positiv anfühlt.',
        },
      ],
      voiceover:
        '„In dieser Übung lernt Ihr Hund, dass sein Name bedeutet, auf Sie zu achten. Beginnen Sie an einem ruhigen Ort und halten Sie eine kleine Belohnung in der Hand.\n\nSagen Sie den Namen Ihres Hundes einmal, in klarem und freundlichem Ton. Sobald Ihr Hund den Kopf dreht oder Sie ansieht, loben und belohnen Sie ihn sofort.\n\nWiederholen Sie den Namen nicht ständig und benutzen Sie ihn nie beim Schimpfen. Der Name soll immer etwas Angenehmes bedeuten.\n\nÜben Sie mehrmals täglich kurz. Wenn Ihr Hund zu Hause schnell reagiert, nehmen Sie etwas Abstand und leichte Ablenkungen hinzu.“',
      prompt:
        'Erstelle einen professionellen visuellen Leitfaden für das Hundetraining in 8 Panels, der zeigt, wie man einem Hund beibringt, seinen Namen zu erkennen. Eine freundliche Trainerin kniet in einem sauberen weißen Studio bei einem Golden Retriever, der von ihr abgewandt ist. In Panel 1 hält die Trainerin ein kleines Leckerli, während der Hund wegschaut. In Panel 2 sagt die Trainerin einmal klar und ruhig den Namen des Hundes. In den nächsten Panels dreht der Hund den Kopf zur Trainerin, konzentriert sich auf ihr Gesicht, bekommt sofort das Leckerli, wird mit „Bravo!“ gelobt und sanft gestreichelt. Verwende einen klaren, lehrreichen Infografik-Stil, realistisch, aber hochwertig, weißer Hintergrund, fett gedruckte, gut lesbare Beschriftungen, nummerierte Panels und nichts Überflüssiges.',
    },
    it: {
      title: 'Riconoscimento del nome',
      description:
        'Il nome del tuo cane deve significare “fai attenzione a me”. È un segnale positivo di attenzione e mai una parola per sgridarlo. Ogni volta che il cane sente il suo nome e ti guarda, premialo subito con cibo, lodi o carezze delicate.\n\nUn cane che si gira volentieri quando sente il suo nome è più facile da guidare in ogni situazione. Questo semplice esercizio è la base per i comandi successivi “vieni”, “seduto”, “aspetta” e “lascia”.',
      steps: [
        'Prepara un piccolo premio.',
        'Di’ il nome una volta, in modo chiaro e calmo.',
        'Aspetta la risposta del cane.',
        'Concedi al cane un momento per girarsi verso di te.',
        'Quando il cane ti guarda, lodalo subito.',
        'Premia subito con un piccolo bocconcino o una lode.',
        'Ripeti brevemente, più volte al giorno.',
        'Concludi con una lode positiva o una carezza delicata.',
      ],
      mistakes: [
        {
          title: 'Ripetere il nome troppe volte',
          text: 'Se dici “Max, Max, Max”, il cane impara che non deve rispondere la prima volta. Di’ il nome una volta e aspetta.',
        },
        {
          title: 'Usare il nome per sgridare',
          text: 'Il nome deve restare un segnale di attenzione positivo. Non associarlo mai a una punizione o a una voce arrabbiata.',
        },
        {
          title: 'Allenarsi troppo a lungo',
          text: 'Le sessioni brevi funzionano meglio, soprattutto con i cuccioli. Smetti mentre il cane è ancora motivato.',
        },
        {
          title: 'Premiare troppo tardi',
          text: 'Premia nel preciso istante in cui il cane ti guarda, così sa esattamente perché ha ricevuto il premio.',
        },
        {
          title: 'Iniziare in un ambiente difficile',
          text: 'Inizia in casa, poi aggiungi un passo alla volta il giardino, il parco e altre distrazioni.',
        },
      ],
      scenes: [
        {
          title: 'Scena 1',
          text: 'Il proprietario prepara un piccolo premio mentre il cane è girato dall’altra parte.',
        },
        {
          title: 'Scena 2',
          text: 'Il proprietario dice il nome una volta e il cane inizia a girarsi.',
        },
        {
          title: 'Scena 3',
          text: 'La prima reazione del cane: rivolge la sua attenzione al proprietario.',
        },
        {
          title: 'Scena 4',
          text: 'Il proprietario lascia al cane un momento per concentrarsi, senza ripetere il nome.',
        },
        { title: 'Scena 5', text: 'Il cane guarda il proprietario.' },
        { title: 'Scena 6', text: 'Il proprietario premia subito il cane.' },
        {
          title: 'Scena 7',
          text: 'Il proprietario loda il cane con tono positivo, per esempio “Bravo!”.',
        },
        {
          title: 'Scena 8',
          text: 'L’esercizio finisce con carezze e lodi, così l’allenamento resta un’esperienza positiva.',
        },
      ],
      voiceover:
        '“In questo esercizio il tuo cane impara che il suo nome significa fare attenzione a te. Inizia in un posto tranquillo, con un piccolo premio in mano.\n\nDi’ il nome del cane una volta, con tono chiaro e amichevole. Appena il cane gira la testa o ti guarda, lodalo e premialo subito.\n\nNon ripetere il nome tante volte e non usarlo mai quando lo sgridi. Il nome deve sempre portare qualcosa di piacevole.\n\nEsercitati brevemente, più volte al giorno. Quando il cane risponde rapidamente in casa, aggiungi un po’ di distanza e piccole distrazioni.”',
      prompt:
        'Crea una guida visiva professionale di addestramento cinofilo in 8 pannelli che mostri come insegnare a un cane a riconoscere il proprio nome. Un’addestratrice sorridente è inginocchiata in uno studio bianco e pulito accanto a un golden retriever girato dall’altra parte. Nel pannello 1, l’addestratrice tiene un piccolo premio mentre il cane guarda altrove. Nel pannello 2, l’addestratrice dice il nome del cane una volta, in modo chiaro e calmo. Nei pannelli successivi, il cane gira la testa verso l’addestratrice, si concentra sul suo viso, riceve subito il premio, viene lodato con “Bravo!” e accarezzato dolcemente. Usa uno stile infografico educativo e pulito, realistico ma curato, sfondo bianco, didascalie in grassetto ben leggibili, pannelli numerati e nessun elemento superfluo.',
    },
    fr: {
      title: 'Reconnaissance du nom',
      description:
        'Le nom de votre chien doit vouloir dire « fais attention à moi ». C’est un signal d’attention positif et jamais un mot pour gronder. Chaque fois que votre chien entend son nom et vous regarde, récompensez-le aussitôt avec de la nourriture, des félicitations ou une douce caresse.\n\nUn chien qui se tourne volontiers vers vous à l’appel de son nom se guide plus facilement dans toutes les situations. Ce simple exercice est la base des futurs signaux « viens », « assis », « attends » et « laisse ».',
      steps: [
        'Préparez une petite récompense.',
        'Dites le nom une fois, clairement et calmement.',
        'Attendez la réaction de votre chien.',
        'Laissez à votre chien un instant pour se tourner vers vous.',
        'Quand votre chien vous regarde, félicitez-le aussitôt.',
        'Récompensez aussitôt avec une petite friandise ou des félicitations.',
        'Répétez brièvement, plusieurs fois par jour.',
        'Terminez par des félicitations ou une douce caresse.',
      ],
      mistakes: [
        {
          title: 'Répéter le nom trop souvent',
          text: 'Si vous dites « Max, Max, Max », votre chien apprend qu’il n’a pas besoin de réagir la première fois. Dites le nom une fois et attendez.',
        },
        {
          title: 'Utiliser le nom pour gronder',
          text: 'Le nom doit rester un signal d’attention positif. Ne l’associez jamais à une punition ou à une voix fâchée.',
        },
        {
          title: 'S’entraîner trop longtemps',
          text: 'Les séances courtes fonctionnent mieux, surtout avec un chiot. Arrêtez tant que votre chien est encore motivé.',
        },
        {
          title: 'Récompenser trop tard',
          text: 'Récompensez à l’instant précis où votre chien vous regarde, pour qu’il sache exactement ce qui lui vaut la récompense.',
        },
        {
          title: 'Commencer dans un environnement difficile',
          text: 'Commencez à la maison, puis ajoutez pas à pas le jardin, le parc et d’autres distractions.',
        },
      ],
      scenes: [
        {
          title: 'Scène 1',
          text: 'Le maître prépare une petite récompense pendant que le chien regarde ailleurs.',
        },
        {
          title: 'Scène 2',
          text: 'Le maître dit le nom une fois, et le chien commence à se retourner.',
        },
        {
          title: 'Scène 3',
          text: 'La première réaction du chien : il dirige son attention vers son maître.',
        },
        {
          title: 'Scène 4',
          text: 'Le maître laisse au chien un instant pour se concentrer, sans répéter le nom.',
        },
        { title: 'Scène 5', text: 'Le chien regarde son maître.' },
        { title: 'Scène 6', text: 'Le maître récompense aussitôt le chien.' },
        {
          title: 'Scène 7',
          text: 'Le maître félicite le chien d’un ton positif, par exemple « Bravo ! ».',
        },
        {
          title: 'Scène 8',
          text: 'L’exercice se termine par des caresses et des félicitations, pour que l’entraînement reste une expérience positive.',
        },
      ],
      voiceover:
        '« Dans cet exercice, votre chien apprend que son nom veut dire faire attention à vous. Commencez dans un endroit calme, une petite récompense à la main.\n\nDites le nom de votre chien une fois, d’un ton clair et amical. Dès que votre chien tourne la tête ou vous regarde, félicitez-le et récompensez-le aussitôt.\n\nNe répétez pas le nom sans cesse et ne l’utilisez jamais pour gronder. Le nom doit toujours annoncer quelque chose d’agréable.\n\nEntraînez-vous brièvement, plusieurs fois par jour. Quand votre chien réagit vite à la maison, ajoutez un peu de distance et de légères distractions. »',
      prompt:
        'Crée un guide visuel professionnel d’éducation canine en 8 panneaux montrant comment apprendre à un chien à reconnaître son nom. Une éducatrice souriante est agenouillée dans un studio blanc et épuré près d’un golden retriever qui lui tourne le dos. Dans le panneau 1, l’éducatrice tient une petite friandise pendant que le chien regarde ailleurs. Dans le panneau 2, l’éducatrice dit le nom du chien une fois, clairement et calmement. Dans les panneaux suivants, le chien tourne la tête vers l’éducatrice, se concentre sur son visage, reçoit aussitôt la friandise, est félicité avec « Bravo ! » et doucement caressé. Utilise un style d’infographie pédagogique épuré, réaliste mais soigné, fond blanc, légendes en gras bien lisibles, panneaux numérotés et aucun encombrement.',
    },
    es: {
      title: 'Reconocimiento del nombre',
      description:
        'El nombre de tu perro debe significar “préstame atención”. Es una señal positiva de atención y nunca una palabra para regañar. Cada vez que tu perro oiga su nombre y te mire, prémialo al instante con comida, elogios o una caricia suave.\n\nUn perro que se gira con gusto al oír su nombre es más fácil de guiar en cualquier situación. Este sencillo ejercicio es la base de las órdenes posteriores “ven”, “siéntate”, “espera” y “déjalo”.',
      steps: [
        'Prepara un pequeño premio.',
        'Di el nombre una vez, con claridad y calma.',
        'Espera la respuesta de tu perro.',
        'Dale a tu perro un momento para girarse hacia ti.',
        'Cuando tu perro te mire, felicítalo enseguida.',
        'Premia al instante con una chuche pequeña o un elogio.',
        'Repite brevemente, varias veces al día.',
        'Termina con un elogio positivo o una caricia suave.',
      ],
      mistakes: [
        {
          title: 'Repetir el nombre demasiadas veces',
          text: 'Si dices “Max, Max, Max”, tu perro aprende que no tiene que responder a la primera. Di el nombre una vez y espera.',
        },
        {
          title: 'Usar el nombre para regañar',
          text: 'El nombre debe seguir siendo una señal positiva de atención. Nunca lo asocies con un castigo o una voz enfadada.',
        },
        {
          title: 'Entrenar demasiado tiempo',
          text: 'Las sesiones cortas funcionan mejor, sobre todo con cachorros. Para mientras tu perro siga con ganas.',
        },
        {
          title: 'Premiar demasiado tarde',
          text: 'Premia justo en el momento en que tu perro te mira, para que sepa exactamente por qué recibe el premio.',
        },
        {
          title: 'Empezar en un entorno difícil',
          text: 'Empieza en casa y después añade paso a paso el jardín, el parque y otras distracciones.',
        },
      ],
      scenes: [
        {
          title: 'Escena 1',
          text: 'El dueño prepara un pequeño premio mientras el perro mira hacia otro lado.',
        },
        {
          title: 'Escena 2',
          text: 'El dueño dice el nombre una vez y el perro empieza a girarse.',
        },
        {
          title: 'Escena 3',
          text: 'La primera reacción del perro: dirige su atención hacia el dueño.',
        },
        {
          title: 'Escena 4',
          text: 'El dueño le da al perro un momento para concentrarse, sin repetir el nombre.',
        },
        { title: 'Escena 5', text: 'El perro mira a su dueño.' },
        { title: 'Escena 6', text: 'El dueño premia al perro al instante.' },
        {
          title: 'Escena 7',
          text: 'El dueño felicita al perro con un tono positivo, por ejemplo “¡Bravo!”.',
        },
        {
          title: 'Escena 8',
          text: 'El ejercicio termina con caricias y elogios, para que el entrenamiento sea una experiencia positiva.',
        },
      ],
      voiceover:
        '“En este ejercicio, tu perro aprende que su nombre significa prestarte atención. Empieza en un lugar tranquilo, con un pequeño premio en la mano.\n\nDi el nombre de tu perro una vez, con un tono claro y amable. En cuanto gire la cabeza o te mire, felicítalo y prémialo enseguida.\n\nNo repitas el nombre muchas veces y nunca lo uses para regañar. El nombre siempre debe traer algo agradable.\n\nPractica poco rato, varias veces al día. Cuando tu perro responda rápido en casa, añade un poco de distancia y distracciones leves.”',
      prompt:
        'Crea una guía visual profesional de adiestramiento canino en 8 paneles que muestre cómo enseñar a un perro a reconocer su nombre. Una adiestradora amable está arrodillada en un estudio blanco y limpio junto a un golden retriever que le da la espalda. En el panel 1, la adiestradora sujeta un pequeño premio mientras el perro mira hacia otro lado. En el panel 2, la adiestradora dice el nombre del perro una vez, con claridad y calma. En los siguientes paneles, el perro gira la cabeza hacia la adiestradora, se concentra en su cara, recibe el premio al instante, es felicitado con “¡Bravo!” y recibe caricias suaves. Usa un estilo de infografía educativa limpia, realista pero cuidada, fondo blanco, textos en negrita bien legibles, paneles numerados y sin elementos innecesarios.',
    },
    pt: {
      title: 'Reconhecimento do nome',
      description:
        'O nome do seu cão deve significar “presta-me atenção”. É um sinal positivo de atenção e nunca uma palavra para ralhar. Sempre que o cão ouvir o seu nome e olhar para si, recompense-o de imediato com comida, elogios ou uma festa suave.\n\nUm cão que se vira com gosto ao ouvir o nome é mais fácil de orientar em qualquer situação. Este exercício simples é a base dos comandos seguintes “vem”, “senta”, “espera” e “deixa”.',
      steps: [
        'Prepare uma pequena recompensa.',
        'Diga o nome uma vez, de forma clara e calma.',
        'Espere pela resposta do seu cão.',
        'Dê ao cão um momento para se virar para si.',
        'Quando o cão olhar para si, elogie-o de imediato.',
        'Recompense logo com um pequeno petisco ou um elogio.',
        'Repita brevemente, várias vezes por dia.',
        'Termine com um elogio positivo ou uma festa suave.',
      ],
      mistakes: [
        {
          title: 'Repetir o nome demasiadas vezes',
          text: 'Se disser “Max, Max, Max”, o cão aprende que não precisa de responder à primeira. Diga o nome uma vez e espere.',
        },
        {
          title: 'Usar o nome para ralhar',
          text: 'O nome tem de continuar a ser um sinal positivo de atenção. Nunca o associe a um castigo ou a uma voz zangada.',
        },
        {
          title: 'Treinar durante demasiado tempo',
          text: 'Sessões curtas resultam melhor, sobretudo com cachorros. Pare enquanto o cão ainda está motivado.',
        },
        {
          title: 'Recompensar tarde demais',
          text: 'Recompense no exato momento em que o cão olha para si, para que saiba exatamente porque recebeu a recompensa.',
        },
        {
          title: 'Começar num ambiente difícil',
          text: 'Comece em casa e depois acrescente, passo a passo, o quintal, o parque e outras distrações.',
        },
      ],
      scenes: [
        {
          title: 'Cena 1',
          text: 'O tutor prepara uma pequena recompensa enquanto o cão está virado para o outro lado.',
        },
        {
          title: 'Cena 2',
          text: 'O tutor diz o nome uma vez e o cão começa a virar-se.',
        },
        {
          title: 'Cena 3',
          text: 'A primeira reação do cão: dirige a sua atenção para o tutor.',
        },
        {
          title: 'Cena 4',
          text: 'O tutor dá ao cão um momento para se concentrar, sem repetir o nome.',
        },
        { title: 'Cena 5', text: 'O cão olha para o tutor.' },
        { title: 'Cena 6', text: 'O tutor recompensa o cão de imediato.' },
        {
          title: 'Cena 7',
          text: 'O tutor elogia o cão num tom positivo, por exemplo “Bravo!”.',
        },
        {
          title: 'Cena 8',
          text: 'O exercício termina com festas e elogios, para que o treino seja uma experiência positiva.',
        },
      ],
      voiceover:
        '“Neste exercício, o seu cão aprende que o nome dele significa prestar-lhe atenção. Comece num lugar sossegado, com uma pequena recompensa na mão.\n\nDiga o nome do cão uma vez, num tom claro e amigável. Assim que o cão virar a cabeça ou olhar para si, elogie-o e recompense-o logo.\n\nNão repita o nome muitas vezes e nunca o use para ralhar. O nome deve trazer sempre algo agradável.\n\nTreine pouco tempo, várias vezes por dia. Quando o cão responder depressa em casa, acrescente um pouco de distância e distrações leves.”',
      prompt:
        'Cria um guia visual profissional de treino canino em 8 painéis que mostre como ensinar um cão a reconhecer o seu nome. Uma treinadora simpática está ajoelhada num estúdio branco e limpo junto a um golden retriever que está de costas para ela. No painel 1, a treinadora segura um pequeno petisco enquanto o cão olha para o lado. No painel 2, a treinadora diz o nome do cão uma vez, de forma clara e calma. Nos painéis seguintes, o cão vira a cabeça para a treinadora, concentra-se no rosto dela, recebe logo o petisco, é elogiado com “Bravo!” e recebe festas suaves. Usa um estilo de infografia educativa limpa, realista mas cuidada, fundo branco, legendas a negrito bem legíveis, painéis numerados e sem elementos a mais.',
    },
    da: {
      title: 'Navnegenkendelse',
      description:
        'Din hunds navn skal betyde “vær opmærksom på mig”. Det er et positivt signal til fokus og aldrig et ord, man skælder ud med. Hver gang hunden hører sit navn og kigger på dig, belønner du den straks med godbidder, ros eller blide kærtegn.\n\nEn hund, der gerne vender sig mod sit navn, er lettere at lede i alle situationer. Denne enkle øvelse er grundlaget for de senere signaler “kom”, “sit”, “vent” og “lad være”.',
      steps: [
        'Hav en lille belønning klar.',
        'Sig navnet én gang, tydeligt og roligt.',
        'Vent på, at din hund reagerer.',
        'Giv hunden et øjeblik til at vende sig mod dig.',
        'Når hunden kigger på dig, roser du den med det samme.',
        'Beløn straks med en lille godbid eller ros.',
        'Gentag kort, flere gange om dagen.',
        'Afslut med positiv ros eller blide kærtegn.',
      ],
      mistakes: [
        {
          title: 'At gentage navnet for mange gange',
          text: 'Siger du “Max, Max, Max”, lærer hunden, at den ikke behøver reagere første gang. Sig navnet én gang, og vent.',
        },
        {
          title: 'At bruge navnet til skæld ud',
          text: 'Navnet skal forblive et positivt signal til opmærksomhed. Forbind det aldrig med straf eller en vred stemme.',
        },
        {
          title: 'At træne for længe',
          text: 'Korte træningspas virker bedre, især med hvalpe. Stop, mens hunden stadig er ivrig.',
        },
        {
          title: 'At belønne for sent',
          text: 'Beløn i præcis det øjeblik, hunden kigger på dig, så den ved, hvad den får belønningen for.',
        },
        {
          title: 'At begynde i svære omgivelser',
          text: 'Begynd hjemme, og tilføj derefter trin for trin haven, parken og andre forstyrrelser.',
        },
      ],
      scenes: [
        {
          title: 'Scene 1',
          text: 'Ejeren gør en lille belønning klar, mens hunden vender sig væk.',
        },
        {
          title: 'Scene 2',
          text: 'Ejeren siger navnet én gang, og hunden begynder at vende sig.',
        },
        {
          title: 'Scene 3',
          text: 'Hundens første reaktion: den retter sin opmærksomhed mod ejeren.',
        },
        {
          title: 'Scene 4',
          text: 'Ejeren giver hunden et øjeblik til at fokusere uden at gentage navnet.',
        },
        { title: 'Scene 5', text: 'Hunden kigger på ejeren.' },
        { title: 'Scene 6', text: 'Ejeren belønner straks hunden.' },
        {
          title: 'Scene 7',
          text: 'Ejeren roser hunden i en positiv tone, for eksempel “Bravo!”.',
        },
        {
          title: 'Scene 8',
          text: 'Øvelsen slutter med kærtegn og ros, så træningen føles positiv.',
        },
      ],
      voiceover:
        '“I denne øvelse lærer din hund, at dens navn betyder, at den skal være opmærksom på dig. Begynd et stille sted med en lille belønning i hånden.\n\nSig hundens navn én gang i en tydelig og venlig tone. Så snart hunden drejer hovedet eller kigger på dig, roser og belønner du den med det samme.\n\nGentag ikke navnet mange gange, og brug det aldrig, når du skælder ud. Navnet skal altid betyde noget rart.\n\nØv kort, flere gange om dagen. Når hunden reagerer hurtigt hjemme, tilføjer du lidt afstand og milde forstyrrelser.”',
      prompt:
        'Lav en professionel visuel guide til hundetræning i 8 paneler, der viser, hvordan man lærer en hund at genkende sit navn. En venlig kvindelig træner knæler i et rent, hvidt studie ved en golden retriever, der vender sig væk fra hende. I panel 1 holder træneren en lille godbid, mens hunden kigger væk. I panel 2 siger træneren hundens navn én gang, tydeligt og roligt. I de næste paneler drejer hunden hovedet mod træneren, fokuserer på hendes ansigt, får straks godbidden, bliver rost med “Bravo!” og bliver blidt klappet. Brug en ren, lærerig infografikstil, realistisk men poleret, hvid baggrund, fede letlæselige billedtekster, nummererede paneler og intet rod.',
    },
    pl: {
      title: 'Rozpoznawanie imienia',
      description:
        'Imię psa powinno znaczyć „zwróć na mnie uwagę”. To pozytywny sygnał skupienia i nigdy słowo do karcenia. Za każdym razem, gdy pies usłyszy swoje imię i na ciebie spojrzy, od razu nagródź go jedzeniem, pochwałą albo delikatnym głaskaniem.\n\nPsa, który chętnie odwraca się na dźwięk imienia, łatwiej prowadzić w każdej sytuacji. To proste ćwiczenie jest podstawą późniejszych komend „do mnie”, „siad”, „czekaj” i „zostaw”.',
      steps: [
        'Przygotuj małą nagrodę.',
        'Wypowiedz imię raz, wyraźnie i spokojnie.',
        'Poczekaj na reakcję psa.',
        'Daj psu chwilę, żeby się do ciebie odwrócił.',
        'Gdy pies na ciebie spojrzy, od razu go pochwal.',
        'Nagródź natychmiast małym smakołykiem lub pochwałą.',
        'Powtarzaj krótko, kilka razy dziennie.',
        'Zakończ pozytywną pochwałą albo delikatnym głaskaniem.',
      ],
      mistakes: [
        {
          title: 'Zbyt częste powtarzanie imienia',
          text: 'Gdy mówisz „Max, Max, Max”, pies uczy się, że nie musi reagować za pierwszym razem. Wypowiedz imię raz i poczekaj.',
        },
        {
          title: 'Używanie imienia do karcenia',
          text: 'Imię musi pozostać pozytywnym sygnałem uwagi. Nigdy nie łącz go z karą ani gniewnym głosem.',
        },
        {
          title: 'Zbyt długi trening',
          text: 'Krótkie sesje działają lepiej, zwłaszcza u szczeniąt. Skończ, dopóki pies jest jeszcze chętny.',
        },
        {
          title: 'Zbyt późna nagroda',
          text: 'Nagradzaj dokładnie w chwili, gdy pies na ciebie spojrzy, żeby wiedział, za co dostaje nagrodę.',
        },
        {
          title: 'Zaczynanie w trudnym otoczeniu',
          text: 'Zacznij w domu, a potem krok po kroku dodawaj ogród, park i inne rozproszenia.',
        },
      ],
      scenes: [
        {
          title: 'Scena 1',
          text: 'Opiekun przygotowuje małą nagrodę, gdy pies jest odwrócony.',
        },
        {
          title: 'Scena 2',
          text: 'Opiekun raz wypowiada imię, a pies zaczyna się odwracać.',
        },
        {
          title: 'Scena 3',
          text: 'Pierwsza reakcja psa: kieruje uwagę na opiekuna.',
        },
        {
          title: 'Scena 4',
          text: 'Opiekun daje psu chwilę na skupienie, nie powtarzając imienia.',
        },
        { title: 'Scena 5', text: 'Pies patrzy na opiekuna.' },
        { title: 'Scena 6', text: 'Opiekun od razu nagradza psa.' },
        {
          title: 'Scena 7',
          text: 'Opiekun chwali psa pozytywnym tonem, na przykład „Brawo!”.',
        },
        {
          title: 'Scena 8',
          text: 'Ćwiczenie kończy się głaskaniem i pochwałą, żeby trening był przyjemnym doświadczeniem.',
        },
      ],
      voiceover:
        '„W tym ćwiczeniu pies uczy się, że jego imię oznacza zwrócenie uwagi na ciebie. Zacznij w cichym miejscu, z małą nagrodą w dłoni.\n\nWypowiedz imię psa raz, wyraźnym i przyjaznym tonem. Gdy tylko pies odwróci głowę albo na ciebie spojrzy, od razu go pochwal i nagródź.\n\nNie powtarzaj imienia wiele razy i nigdy nie używaj go, gdy karcisz psa. Imię zawsze powinno zwiastować coś przyjemnego.\n\nĆwicz krótko, kilka razy dziennie. Gdy pies w domu reaguje szybko, dodaj trochę odległości i łagodne rozproszenia.”',
      prompt:
        'Stwórz profesjonalny wizualny przewodnik szkolenia psa w 8 panelach, pokazujący, jak nauczyć psa rozpoznawać swoje imię. Życzliwa trenerka klęczy w czystym, białym studiu obok golden retrievera, który jest od niej odwrócony. W panelu 1 trenerka trzyma mały smakołyk, a pies patrzy w inną stronę. W panelu 2 trenerka raz, wyraźnie i spokojnie wypowiada imię psa. W kolejnych panelach pies odwraca głowę do trenerki, skupia się na jej twarzy, od razu dostaje smakołyk, zostaje pochwalony słowem „Brawo!” i delikatnie pogłaskany. Użyj czystego, edukacyjnego stylu infografiki, realistycznego, ale dopracowanego, białego tła, pogrubionych, czytelnych podpisów, ponumerowanych paneli i bez zbędnych elementów.',
    },
    sr: {
      title: 'Prepoznavanje imena',
      description:
        'Ime vašeg psa treba da znači „obrati pažnju na mene“. To je pozitivan znak za pažnju i nikada reč za grdnju. Svaki put kada pas čuje svoje ime i pogleda vas, odmah ga nagradite hranom, pohvalom ili nežnim maženjem.\n\nPsa koji se rado okreće na svoje ime lakše je voditi u svakoj situaciji. Ova jednostavna vežba je osnova za kasnije komande „dođi“, „sedi“, „čekaj“ i „ostavi“.',
      steps: [
        'Pripremite malu nagradu.',
        'Izgovorite ime jednom, jasno i mirno.',
        'Sačekajte da pas reaguje.',
        'Dajte psu trenutak da se okrene ka vama.',
        'Kada vas pas pogleda, odmah ga pohvalite.',
        'Nagradite odmah malom poslasticom ili pohvalom.',
        'Ponavljajte kratko, nekoliko puta dnevno.',
        'Završite pozitivnom pohvalom ili nežnim maženjem.',
      ],
      mistakes: [
        {
          title: 'Previše ponavljanja imena',
          text: 'Ako kažete „Maks, Maks, Maks“, pas uči da ne mora da reaguje prvi put. Izgovorite ime jednom i sačekajte.',
        },
        {
          title: 'Korišćenje imena za grdnju',
          text: 'Ime mora da ostane pozitivan znak za pažnju. Nikada ga ne povezujte sa kaznom ili ljutim glasom.',
        },
        {
          title: 'Predug trening',
          text: 'Kratke vežbe daju bolje rezultate, naročito kod štenaca. Prekinite dok je pas još zainteresovan.',
        },
        {
          title: 'Zakasnela nagrada',
          text: 'Nagradite tačno u trenutku kada vas pas pogleda, da bi znao za šta je dobio nagradu.',
        },
        {
          title: 'Početak u teškom okruženju',
          text: 'Počnite kod kuće, a zatim korak po korak dodajte dvorište, park i druge smetnje.',
        },
      ],
      scenes: [
        {
          title: 'Scena 1',
          text: 'Vlasnik priprema malu nagradu dok je pas okrenut na drugu stranu.',
        },
        {
          title: 'Scena 2',
          text: 'Vlasnik jednom izgovori ime, a pas počinje da se okreće.',
        },
        {
          title: 'Scena 3',
          text: 'Prva reakcija psa: usmerava pažnju ka vlasniku.',
        },
        {
          title: 'Scena 4',
          text: 'Vlasnik daje psu trenutak da se usredsredi, bez ponavljanja imena.',
        },
        { title: 'Scena 5', text: 'Pas gleda vlasnika.' },
        { title: 'Scena 6', text: 'Vlasnik odmah nagrađuje psa.' },
        {
          title: 'Scena 7',
          text: 'Vlasnik hvali psa pozitivnim tonom, na primer „Bravo!“.',
        },
        {
          title: 'Scena 8',
          text: 'Vežba se završava maženjem i pohvalom, da bi trening ostao pozitivno iskustvo.',
        },
      ],
      voiceover:
        '„U ovoj vežbi pas uči da njegovo ime znači da treba da obrati pažnju na vas. Počnite na tihom mestu, sa malom nagradom u ruci.\n\nIzgovorite ime psa jednom, jasnim i prijateljskim tonom. Čim pas okrene glavu ili vas pogleda, odmah ga pohvalite i nagradite.\n\nNe ponavljajte ime mnogo puta i nikada ga ne koristite kada grdite psa. Ime uvek treba da donese nešto prijatno.\n\nVežbajte kratko, nekoliko puta dnevno. Kada pas kod kuće brzo reaguje, dodajte malo udaljenosti i blage smetnje.“',
      prompt:
        'Napravi profesionalni vizuelni vodič za dresuru pasa u 8 panela koji prikazuje kako naučiti psa da prepozna svoje ime. Ljubazna trenerka kleči u čistom belom studiju pored zlatnog retrivera koji je okrenut od nje. Na panelu 1, trenerka drži malu poslasticu dok pas gleda na drugu stranu. Na panelu 2, trenerka jednom, jasno i mirno izgovara ime psa. Na sledećim panelima, pas okreće glavu ka trenerki, usredsređuje se na njeno lice, odmah dobija poslasticu, biva pohvaljen rečima „Bravo!“ i nežno pomažen. Koristi čist edukativni infografički stil, realističan ali doteran, belu pozadinu, podebljane čitljive natpise, numerisane panele i bez suvišnih detalja.',
    },
    hr: {
      title: 'Prepoznavanje imena',
      description:
        'Ime vašeg psa treba značiti „obrati pozornost na mene“. To je pozitivan znak za pozornost i nikada riječ za grdnju. Svaki put kad pas čuje svoje ime i pogleda vas, odmah ga nagradite hranom, pohvalom ili nježnim maženjem.\n\nPsa koji se rado okreće na svoje ime lakše je voditi u svakoj situaciji. Ova jednostavna vježba temelj je kasnijih naredbi „dođi“, „sjedi“, „čekaj“ i „ostavi“.',
      steps: [
        'Pripremite malu nagradu.',
        'Izgovorite ime jednom, jasno i mirno.',
        'Pričekajte da pas reagira.',
        'Dajte psu trenutak da se okrene prema vama.',
        'Kad vas pas pogleda, odmah ga pohvalite.',
        'Nagradite odmah malom poslasticom ili pohvalom.',
        'Ponavljajte kratko, nekoliko puta dnevno.',
        'Završite pozitivnom pohvalom ili nježnim maženjem.',
      ],
      mistakes: [
        {
          title: 'Previše ponavljanja imena',
          text: 'Ako kažete „Max, Max, Max“, pas uči da ne mora reagirati prvi put. Izgovorite ime jednom i pričekajte.',
        },
        {
          title: 'Korištenje imena za grdnju',
          text: 'Ime mora ostati pozitivan znak za pozornost. Nikada ga ne povezujte s kaznom ili ljutitim glasom.',
        },
        {
          title: 'Predug trening',
          text: 'Kratke vježbe daju bolje rezultate, osobito kod štenaca. Prekinite dok je pas još zainteresiran.',
        },
        {
          title: 'Zakašnjela nagrada',
          text: 'Nagradite točno u trenutku kad vas pas pogleda, kako bi znao za što je dobio nagradu.',
        },
        {
          title: 'Početak u zahtjevnom okruženju',
          text: 'Počnite kod kuće, a zatim korak po korak dodajte dvorište, park i druge smetnje.',
        },
      ],
      scenes: [
        {
          title: 'Scena 1',
          text: 'Vlasnik priprema malu nagradu dok je pas okrenut na drugu stranu.',
        },
        {
          title: 'Scena 2',
          text: 'Vlasnik jednom izgovori ime, a pas se počinje okretati.',
        },
        {
          title: 'Scena 3',
          text: 'Prva reakcija psa: usmjerava pozornost prema vlasniku.',
        },
        {
          title: 'Scena 4',
          text: 'Vlasnik daje psu trenutak da se usredotoči, bez ponavljanja imena.',
        },
        { title: 'Scena 5', text: 'Pas gleda vlasnika.' },
        { title: 'Scena 6', text: 'Vlasnik odmah nagrađuje psa.' },
        {
          title: 'Scena 7',
          text: 'Vlasnik hvali psa pozitivnim tonom, na primjer „Bravo!“.',
        },
        {
          title: 'Scena 8',
          text: 'Vježba završava maženjem i pohvalom, kako bi trening ostao pozitivno iskustvo.',
        },
      ],
      voiceover:
        '„U ovoj vježbi pas uči da njegovo ime znači da treba obratiti pozornost na vas. Počnite na tihom mjestu, s malom nagradom u ruci.\n\nIzgovorite ime psa jednom, jasnim i prijateljskim tonom. Čim pas okrene glavu ili vas pogleda, odmah ga pohvalite i nagradite.\n\nNe ponavljajte ime mnogo puta i nikada ga ne koristite kad grdite psa. Ime uvijek treba donijeti nešto ugodno.\n\nVježbajte kratko, nekoliko puta dnevno. Kad pas kod kuće brzo reagira, dodajte malo udaljenosti i blage smetnje.“',
      prompt:
        'Izradi profesionalni vizualni vodič za dresuru pasa u 8 panela koji prikazuje kako naučiti psa da prepozna svoje ime. Ljubazna trenerica kleči u čistom bijelom studiju pokraj zlatnog retrivera koji je okrenut od nje. Na panelu 1 trenerica drži malu poslasticu dok pas gleda na drugu stranu. Na panelu 2 trenerica jednom, jasno i mirno izgovara ime psa. Na sljedećim panelima pas okreće glavu prema trenerici, usredotočuje se na njezino lice, odmah dobiva poslasticu, biva pohvaljen riječima „Bravo!“ i nježno pomažen. Koristi čist edukativni infografički stil, realističan, ali dotjeran, bijelu pozadinu, podebljane i čitljive natpise, numerirane panele i bez suvišnih detalja.',
    },
  },
};
