// The give paw lesson: with the dog sitting calmly, the owner touches a front paw, says the
// cue, lifts the paw a little without pulling, holds it briefly and rewards at once.

import type { ProfessionalLesson } from './types';

/**
 * Joins a short cue and praise word per language with that language's full lesson texts, both
 * keyed by the same eleven codes. The texts spell those words out instead of reading them from
 * words, so changing de.cue from 'Pfote' also means editing step 4, the third mistake, scene 4,
 * the voiceover and panel 4, while the praise recurs in step 7 and panel 7. Each language keeps
 * eight steps, five mistakes and eight scenes in the same order, and the prompt describes eight
 * numbered panels matching the scenes. Steps 3 to 6 line up with scenes 3 to 6, but asking for the
 * sit is step 2 and scene 1.
 */
export const GIVE_PAW_LESSON: ProfessionalLesson = {
  id: 'give_paw',
  words: {
    mk: { cue: 'Шепа', praise: 'Браво!' },
    en: { cue: 'Paw', praise: 'Good!' },
    de: { cue: 'Pfote', praise: 'Bravo!' },
    it: { cue: 'Zampa', praise: 'Bravo!' },
    fr: { cue: 'Patte', praise: 'Bravo !' },
    es: { cue: 'Pata', praise: '¡Bravo!' },
    pt: { cue: 'Pata', praise: 'Bravo!' },
    da: { cue: 'Pote', praise: 'Bravo!' },
    pl: { cue: 'Łapa', praise: 'Brawo!' },
    sr: { cue: 'Šapa', praise: 'Bravo!' },
    hr: { cue: 'Šapa', praise: 'Bravo!' },
  },
  texts: {
    mk: {
      title: 'Дај шепа',
      description:
        'Со оваа вежба кучето учи мирно да даде шепа на јасен знак од сопственикот. „Дај шепа“ е забавна и корисна вежба: ја подобрува комуникацијата меѓу кучето и сопственикот, учи соработка и го навикнува кучето на нежно допирање на шепите.\n\nНајдобро успева кога кучето веќе знае да седне и може за момент да остане мирно. Со нежен допир, јасна команда и веднашна награда, кучето постепено учи само да ја понуди шепата кога ќе го чуе знакот.',
      steps: [
        'Подгответе мала награда.',
        'Побарајте од кучето да седне.',
        'Почекајте кучето да биде мирно и фокусирано.',
        'Нежно допрете ја предната шепа и кажете „Шепа“.',
        'Полека кренете ја шепата само малку, без влечење.',
        'Држете ја шепата кратко и нежно.',
        'Веднаш пофалете го кучето со „Браво!“.',
        'Наградете веднаш и повторувајте кратко неколку пати на ден.',
      ],
      mistakes: [
        {
          title: 'Премногу силно влечење или кревање на шепата',
          text: 'Не ја влечете шепата нагло и не ја стискајте. Кучето треба да се чувствува безбедно, а не принудено.',
        },
        {
          title: 'Предолго држење на шепата',
          text: 'На почетокот држете ја шепата само кратко. Ако ја држите предолго, кучето може да стане нервозно или да ја повлече.',
        },
        {
          title: 'Премногу повторување на командата',
          text: 'Ако кажувате „Шепа, шепа, шепа“, кучето учи дека не мора да реагира првиот пат. Кажете ја командата еднаш.',
        },
        {
          title: 'Доцна награда',
          text: 'Наградата доаѓа веднаш кога кучето ќе дозволи или ќе ја понуди шепата, за да го разбере правилното однесување.',
        },
        {
          title: 'Тренинг кога кучето е премногу возбудено',
          text: 'Кучето што е премногу разиграно, нервозно или расеано потешко соработува. Вежбајте кога е мирно.',
        },
      ],
      scenes: [
        { title: 'Сцена 1', text: 'Сопственикот бара од кучето да седне, а кучето седнува.' },
        { title: 'Сцена 2', text: 'Кучето седи и внимава на сопственикот.' },
        {
          title: 'Сцена 3',
          text: 'Сопственикот чека кучето да биде мирно и фокусирано пред да започне.',
        },
        {
          title: 'Сцена 4',
          text: 'Сопственикот нежно ја допира предната шепа и кажува „Шепа“.',
        },
        {
          title: 'Сцена 5',
          text: 'Сопственикот полека ја крева шепата само малку, без влечење и притисок.',
        },
        { title: 'Сцена 6', text: 'Сопственикот нежно ја прифаќа шепата и кратко ја држи.' },
        { title: 'Сцена 7', text: 'Кучето веднаш добива награда за правилната реакција.' },
        {
          title: 'Сцена 8',
          text: 'Вежбата завршува со пофалба и нежно галење, за кучето да ја поврзе командата со убаво искуство.',
        },
      ],
      voiceover:
        '„Во оваа вежба кучето учи да даде шепа на јасен знак. Најдобро е да започнете кога кучето веќе знае да седне и е мирно.\n\nПодгответе мала награда и побарајте од кучето да седне. Кога ќе биде фокусирано, нежно допрете ја предната шепа и кажете ‘Шепа’. Ако кучето дозволи да ја кренете шепата, држете ја многу кратко и веднаш пофалете го.\n\nНе ја влечете шепата и не ја стискајте. Кучето треба да се чувствува безбедно и да ја поврзе командата со убаво искуство.\n\nСо кратки повторувања, кучето почнува само да ја нуди шепата кога ќе чуе ‘Шепа’. Секоја вежба завршете со пофалба и награда.“',
      prompt:
        'Создај професионален визуелен водич за дресура на кучиња во 8 панели што прикажува како кучето ја учи командата „Дај шепа“. Љубезна тренерка клечи пред златен ретривер во чисто бело студио. На панел 1, тренерката бара од кучето да седне, а кучето седнува. На панел 2, кучето седи и внимава на тренерката. На панел 3, тренерката чека кучето да биде мирно и фокусирано. На панел 4, тренерката нежно ја допира предната шепа на кучето и кажува „Шепа“. На панел 5, тренерката полека ја крева шепата само малку, без влечење. На панел 6, тренерката кратко и нежно ја држи шепата. На панел 7, тренерката дава награда и кажува „Браво!“. На панел 8, тренерката нежно го гали кучето по успехот. Користи чист едукативен инфографички стил, реалистичен но дотеран, бела позадина, јасни читливи натписи, нумерирани панели и без непотребни детали.',
    },
    en: {
      title: 'Give paw',
      description:
        'This exercise teaches your dog to give a paw calmly on a clear signal from you. “Give paw” is fun and useful: it improves communication between you and your dog, teaches cooperation and gets your dog used to gentle handling of its paws.\n\nIt works best when your dog already knows how to sit and can stay calm for a moment. With a gentle touch, a clear cue and an immediate reward, your dog gradually learns to offer the paw by itself when it hears the signal.',
      steps: [
        'Prepare a small reward.',
        'Ask your dog to sit.',
        'Wait until your dog is calm and focused.',
        'Gently touch the front paw and say “Paw”.',
        'Slowly lift the paw just a little, without pulling.',
        'Hold the paw briefly and gently.',
        'Immediately praise your dog with “Good!”.',
        'Reward right away and repeat briefly a few times a day.',
      ],
      mistakes: [
        {
          title: 'Pulling or lifting the paw too strongly',
          text: 'Do not pull the paw suddenly or hold it tightly. Your dog should feel safe, not forced.',
        },
        {
          title: 'Holding the paw for too long',
          text: 'At the beginning, hold the paw only briefly. If you hold it too long, your dog may become nervous or pull it away.',
        },
        {
          title: 'Repeating the command too many times',
          text: 'If you say “Paw, paw, paw”, your dog learns that it does not have to respond the first time. Say the cue once.',
        },
        {
          title: 'Rewarding too late',
          text: 'Reward the moment your dog allows or offers the paw, so it understands the correct behaviour.',
        },
        {
          title: 'Training when the dog is too excited',
          text: 'A dog that is too playful, nervous or distracted cooperates less readily. Practise when your dog is calm.',
        },
      ],
      scenes: [
        { title: 'Scene 1', text: 'The owner asks the dog to sit, and the dog moves into a sit.' },
        { title: 'Scene 2', text: 'The dog sits and pays attention to the owner.' },
        {
          title: 'Scene 3',
          text: 'The owner waits until the dog is calm and focused before starting.',
        },
        { title: 'Scene 4', text: 'The owner gently touches the front paw and says “Paw”.' },
        {
          title: 'Scene 5',
          text: 'The owner slowly lifts the paw just a little, without pulling or pressure.',
        },
        { title: 'Scene 6', text: 'The owner gently takes the paw and holds it briefly.' },
        { title: 'Scene 7', text: 'The dog gets a reward at once for the correct response.' },
        {
          title: 'Scene 8',
          text: 'The exercise ends with praise and gentle petting, so the dog links the cue with a good experience.',
        },
      ],
      voiceover:
        '“In this exercise, your dog learns to give a paw on a clear signal. It is best to begin when your dog already knows how to sit and is calm.\n\nPrepare a small reward and ask your dog to sit. Once your dog is focused, gently touch the front paw and say ‘Paw’. If your dog lets you lift the paw, hold it very briefly and praise right away.\n\nDo not pull the paw or hold it tightly. Your dog should feel safe and link the cue with a good experience.\n\nWith short repetitions, your dog begins to offer the paw by itself when it hears ‘Paw’. End every practice with praise and a reward.”',
      prompt:
        'Create a professional 8-panel dog training visual guide showing how a dog learns the command “Give paw”. A friendly female trainer kneels in front of a golden retriever in a clean white studio. In panel 1, the trainer asks the dog to sit, and the dog moves into a sit. In panel 2, the dog sits and pays attention to the trainer. In panel 3, the trainer waits until the dog is calm and focused. In panel 4, the trainer gently touches the dog’s front paw and says “Paw”. In panel 5, the trainer slowly lifts the paw just a little, without pulling. In panel 6, the trainer holds the paw briefly and gently. In panel 7, the trainer gives a treat and says “Good!”. In panel 8, the trainer gently pets the dog after the success. Use a clean educational infographic style, realistic but polished, white background, clear readable captions, numbered panels, and no clutter.',
    },
    de: {
      title: 'Pfote geben',
      description:
        'In dieser Übung lernt Ihr Hund, auf ein klares Signal hin ruhig die Pfote zu geben. „Pfote geben“ macht Spaß und ist nützlich: Es verbessert die Verständigung zwischen Hund und Halter, fördert die Zusammenarbeit und gewöhnt den Hund daran, dass seine Pfoten sanft angefasst werden.\n\nAm besten klappt es, wenn Ihr Hund schon sitzen kann und einen Moment ruhig bleibt. Mit einer sanften Berührung, einem klaren Signal und einer sofortigen Belohnung lernt Ihr Hund nach und nach, die Pfote von selbst anzubieten, sobald er das Signal hört.',
      steps: [
        'Halten Sie eine kleine Belohnung bereit.',
        'Lassen Sie Ihren Hund sitzen.',
        'Warten Sie, bis Ihr Hund ruhig und konzentriert ist.',
        'Berühren Sie sanft die Vorderpfote und sagen Sie „Pfote“.',
        'Heben Sie die Pfote langsam nur ein wenig an, ohne zu ziehen.',
        'Halten Sie die Pfote kurz und sanft.',
        'Loben Sie Ihren Hund sofort mit „Bravo!“.',
        'Belohnen Sie sofort und üben Sie mehrmals täglich kurz.',
      ],
      mistakes: [
        {
          title: 'Die Pfote zu kräftig ziehen oder anheben',
          text: 'Ziehen Sie die Pfote nicht ruckartig und halten Sie sie nicht fest umklammert. Ihr Hund soll sich sicher fühlen, nicht gezwungen.',
        },
        {
          title: 'Die Pfote zu lange halten',
          text: 'Halten Sie die Pfote anfangs nur kurz. Wird sie zu lange gehalten, kann der Hund unruhig werden oder sie wegziehen.',
        },
        {
          title: 'Das Kommando zu oft wiederholen',
          text: 'Wer „Pfote, Pfote, Pfote“ sagt, bringt dem Hund bei, dass er beim ersten Mal nicht reagieren muss. Sagen Sie das Signal einmal.',
        },
        {
          title: 'Zu spät belohnen',
          text: 'Belohnen Sie in dem Moment, in dem Ihr Hund die Pfote zulässt oder anbietet, damit er das richtige Verhalten versteht.',
        },
        {
          title: 'Üben, wenn der Hund zu aufgeregt ist',
          text: 'Ein Hund, der zu verspielt, nervös oder abgelenkt ist, arbeitet weniger gern mit. Üben Sie, wenn er ruhig ist.',
        },
      ],
      scenes: [
        { title: 'Szene 1', text: 'Der Halter lässt den Hund sitzen, und der Hund setzt sich.' },
        { title: 'Szene 2', text: 'Der Hund sitzt und achtet auf den Halter.' },
        {
          title: 'Szene 3',
          text: 'Der Halter wartet, bis der Hund ruhig und konzentriert ist, bevor er beginnt.',
        },
        {
          title: 'Szene 4',
          text: 'Der Halter berührt sanft die Vorderpfote und sagt „Pfote“.',
        },
        {
          title: 'Szene 5',
          text: 'Der Halter hebt die Pfote langsam nur ein wenig an, ohne Ziehen und ohne Druck.',
        },
        { title: 'Szene 6', text: 'Der Halter nimmt die Pfote sanft entgegen und hält sie kurz.' },
        {
          title: 'Szene 7',
          text: 'Der Hund bekommt für die richtige Reaktion sofort eine Belohnung.',
        },
        {
          title: 'Szene 8',
          text: 'Die Übung endet mit Lob und sanftem Streicheln, damit der Hund das Signal mit einem guten Erlebnis verbindet.',
        },
      ],
      voiceover:
        '„In dieser Übung lernt Ihr Hund, auf ein klares Signal die Pfote zu geben. Beginnen Sie am besten, wenn Ihr Hund schon sitzen kann und ruhig ist.\n\nHalten Sie eine kleine Belohnung bereit und lassen Sie Ihren Hund sitzen. Wenn er konzentriert ist, berühren Sie sanft die Vorderpfote und sagen Sie ‘Pfote’. Lässt Ihr Hund zu, dass Sie die Pfote anheben, halten Sie sie nur ganz kurz und loben Sie sofort.\n\nZiehen Sie nicht an der Pfote und halten Sie sie nicht fest. Ihr Hund soll sich sicher fühlen und das Signal mit einem guten Erlebnis verbinden.\n\nMit kurzen Wiederholungen beginnt Ihr Hund, die Pfote von selbst anzubieten, wenn er ‘Pfote’ hört. Beenden Sie jede Übung mit Lob und einer Belohnung.“',
      prompt:
        'Erstelle einen professionellen visuellen Leitfaden für das Hundetraining in 8 Panels, der zeigt, wie ein Hund das Kommando „Pfote“ lernt. Eine freundliche Trainerin kniet vor einem Golden Retriever in einem sauberen weißen Studio. In Panel 1 bittet die Trainerin den Hund, sich zu setzen, und der Hund setzt sich. In Panel 2 sitzt der Hund und achtet auf die Trainerin. In Panel 3 wartet die Trainerin, bis der Hund ruhig und konzentriert ist. In Panel 4 berührt die Trainerin sanft die Vorderpfote des Hundes und sagt „Pfote“. In Panel 5 hebt die Trainerin die Pfote langsam nur ein wenig an, ohne zu ziehen. In Panel 6 hält die Trainerin die Pfote kurz und sanft. In Panel 7 gibt die Trainerin ein Leckerli und sagt „Bravo!“. In Panel 8 streichelt die Trainerin den Hund nach dem Erfolg sanft. Verwende einen klaren, lehrreichen Infografik-Stil, realistisch, aber hochwertig, weißer Hintergrund, gut lesbare Beschriftungen, nummerierte Panels und nichts Überflüssiges.',
    },
    it: {
      title: 'Dai la zampa',
      description:
        'Con questo esercizio il cane impara a dare la zampa con calma a un segnale chiaro del proprietario. “Dai la zampa” è divertente e utile: migliora la comunicazione tra cane e proprietario, insegna la collaborazione e abitua il cane a farsi toccare le zampe con delicatezza.\n\nFunziona meglio quando il cane sa già sedersi e riesce a restare calmo per un momento. Con un tocco delicato, un comando chiaro e un premio immediato, il cane impara a poco a poco a offrire la zampa da solo quando sente il segnale.',
      steps: [
        'Prepara un piccolo premio.',
        'Chiedi al cane di sedersi.',
        'Aspetta che il cane sia calmo e concentrato.',
        'Tocca delicatamente la zampa anteriore e di’ “Zampa”.',
        'Solleva lentamente la zampa solo un poco, senza tirare.',
        'Tieni la zampa per un attimo, con delicatezza.',
        'Loda subito il cane con “Bravo!”.',
        'Premia subito e ripeti brevemente alcune volte al giorno.',
      ],
      mistakes: [
        {
          title: 'Tirare o sollevare la zampa con troppa forza',
          text: 'Non tirare la zampa di colpo e non stringerla. Il cane deve sentirsi al sicuro, non costretto.',
        },
        {
          title: 'Tenere la zampa troppo a lungo',
          text: 'All’inizio tieni la zampa solo per un attimo. Se la tieni troppo a lungo, il cane può innervosirsi o ritirarla.',
        },
        {
          title: 'Ripetere il comando troppe volte',
          text: 'Se dici “Zampa, zampa, zampa”, il cane impara che non deve rispondere la prima volta. Di’ il comando una volta sola.',
        },
        {
          title: 'Premiare troppo tardi',
          text: 'Premia nel momento in cui il cane lascia o offre la zampa, così capisce qual è il comportamento giusto.',
        },
        {
          title: 'Allenarsi quando il cane è troppo eccitato',
          text: 'Un cane troppo giocoso, nervoso o distratto collabora meno volentieri. Esercitati quando è calmo.',
        },
      ],
      scenes: [
        { title: 'Scena 1', text: 'Il proprietario chiede al cane di sedersi e il cane si siede.' },
        { title: 'Scena 2', text: 'Il cane è seduto e presta attenzione al proprietario.' },
        {
          title: 'Scena 3',
          text: 'Il proprietario aspetta che il cane sia calmo e concentrato prima di iniziare.',
        },
        {
          title: 'Scena 4',
          text: 'Il proprietario tocca delicatamente la zampa anteriore e dice “Zampa”.',
        },
        {
          title: 'Scena 5',
          text: 'Il proprietario solleva lentamente la zampa solo un poco, senza tirare né fare pressione.',
        },
        {
          title: 'Scena 6',
          text: 'Il proprietario accoglie delicatamente la zampa e la tiene per un attimo.',
        },
        { title: 'Scena 7', text: 'Il cane riceve subito un premio per la risposta corretta.' },
        {
          title: 'Scena 8',
          text: 'L’esercizio finisce con lodi e carezze delicate, così il cane associa il comando a un’esperienza piacevole.',
        },
      ],
      voiceover:
        '“In questo esercizio il tuo cane impara a dare la zampa a un segnale chiaro. È meglio iniziare quando il cane sa già sedersi ed è calmo.\n\nPrepara un piccolo premio e chiedi al cane di sedersi. Quando è concentrato, tocca delicatamente la zampa anteriore e di’ ‘Zampa’. Se il cane ti lascia sollevare la zampa, tienila per un brevissimo istante e lodalo subito.\n\nNon tirare la zampa e non stringerla. Il cane deve sentirsi al sicuro e associare il comando a un’esperienza piacevole.\n\nCon brevi ripetizioni, il cane inizia a offrire la zampa da solo quando sente ‘Zampa’. Concludi ogni esercizio con una lode e un premio.”',
      prompt:
        'Crea una guida visiva professionale di addestramento cinofilo in 8 pannelli che mostri come un cane impara il comando “Zampa”. Un’addestratrice sorridente è inginocchiata davanti a un golden retriever in uno studio bianco e pulito. Nel pannello 1, l’addestratrice chiede al cane di sedersi e il cane si siede. Nel pannello 2, il cane è seduto e presta attenzione all’addestratrice. Nel pannello 3, l’addestratrice aspetta che il cane sia calmo e concentrato. Nel pannello 4, l’addestratrice tocca delicatamente la zampa anteriore del cane e dice “Zampa”. Nel pannello 5, l’addestratrice solleva lentamente la zampa solo un poco, senza tirare. Nel pannello 6, l’addestratrice tiene la zampa per un attimo, con delicatezza. Nel pannello 7, l’addestratrice dà un premio e dice “Bravo!”. Nel pannello 8, l’addestratrice accarezza dolcemente il cane dopo il successo. Usa uno stile infografico educativo e pulito, realistico ma curato, sfondo bianco, didascalie chiare e leggibili, pannelli numerati e nessun elemento superfluo.',
    },
    fr: {
      title: 'Donne la patte',
      description:
        'Cet exercice apprend à votre chien à donner la patte calmement sur un signal clair de votre part. « Donne la patte » est amusant et utile : il améliore la communication entre le chien et son maître, apprend la coopération et habitue le chien à ce qu’on manipule ses pattes en douceur.\n\nIl fonctionne le mieux quand votre chien sait déjà s’asseoir et peut rester calme un instant. Avec un toucher doux, un signal clair et une récompense immédiate, votre chien apprend peu à peu à offrir la patte de lui-même quand il entend le signal.',
      steps: [
        'Préparez une petite récompense.',
        'Demandez à votre chien de s’asseoir.',
        'Attendez que votre chien soit calme et concentré.',
        'Touchez doucement la patte avant et dites « Patte ».',
        'Soulevez lentement la patte, juste un peu, sans tirer.',
        'Tenez la patte brièvement et doucement.',
        'Félicitez aussitôt votre chien avec « Bravo ! ».',
        'Récompensez tout de suite et répétez brièvement quelques fois par jour.',
      ],
      mistakes: [
        {
          title: 'Tirer ou soulever la patte trop fort',
          text: 'Ne tirez pas la patte brusquement et ne la serrez pas. Votre chien doit se sentir en sécurité, pas forcé.',
        },
        {
          title: 'Tenir la patte trop longtemps',
          text: 'Au début, tenez la patte seulement un bref instant. Si vous la tenez trop longtemps, le chien peut devenir nerveux ou la retirer.',
        },
        {
          title: 'Répéter l’ordre trop souvent',
          text: 'Si vous dites « Patte, patte, patte », votre chien apprend qu’il n’a pas besoin de réagir la première fois. Donnez le signal une seule fois.',
        },
        {
          title: 'Récompenser trop tard',
          text: 'Récompensez au moment où votre chien laisse ou offre sa patte, pour qu’il comprenne le bon comportement.',
        },
        {
          title: 'S’entraîner quand le chien est trop excité',
          text: 'Un chien trop joueur, nerveux ou distrait coopère moins volontiers. Entraînez-vous quand il est calme.',
        },
      ],
      scenes: [
        {
          title: 'Scène 1',
          text: 'Le maître demande au chien de s’asseoir, et le chien s’assoit.',
        },
        { title: 'Scène 2', text: 'Le chien est assis et fait attention à son maître.' },
        {
          title: 'Scène 3',
          text: 'Le maître attend que le chien soit calme et concentré avant de commencer.',
        },
        {
          title: 'Scène 4',
          text: 'Le maître touche doucement la patte avant et dit « Patte ».',
        },
        {
          title: 'Scène 5',
          text: 'Le maître soulève lentement la patte, juste un peu, sans tirer ni forcer.',
        },
        {
          title: 'Scène 6',
          text: 'Le maître accueille doucement la patte et la tient un bref instant.',
        },
        {
          title: 'Scène 7',
          text: 'Le chien reçoit aussitôt une récompense pour la bonne réaction.',
        },
        {
          title: 'Scène 8',
          text: 'L’exercice se termine par des félicitations et de douces caresses, pour que le chien associe le signal à une bonne expérience.',
        },
      ],
      voiceover:
        '« Dans cet exercice, votre chien apprend à donner la patte sur un signal clair. Il vaut mieux commencer quand votre chien sait déjà s’asseoir et qu’il est calme.\n\nPréparez une petite récompense et demandez à votre chien de s’asseoir. Quand il est concentré, touchez doucement la patte avant et dites ‘Patte’. Si votre chien vous laisse soulever la patte, tenez-la très brièvement et félicitez-le aussitôt.\n\nNe tirez pas sur la patte et ne la serrez pas. Votre chien doit se sentir en sécurité et associer le signal à une bonne expérience.\n\nAvec de courtes répétitions, votre chien commence à offrir la patte de lui-même quand il entend ‘Patte’. Terminez chaque séance par des félicitations et une récompense. »',
      prompt:
        'Crée un guide visuel professionnel d’éducation canine en 8 panneaux montrant comment un chien apprend l’ordre « Patte ». Une éducatrice souriante est agenouillée devant un golden retriever dans un studio blanc et épuré. Dans le panneau 1, l’éducatrice demande au chien de s’asseoir, et le chien s’assoit. Dans le panneau 2, le chien est assis et fait attention à l’éducatrice. Dans le panneau 3, l’éducatrice attend que le chien soit calme et concentré. Dans le panneau 4, l’éducatrice touche doucement la patte avant du chien et dit « Patte ». Dans le panneau 5, l’éducatrice soulève lentement la patte, juste un peu, sans tirer. Dans le panneau 6, l’éducatrice tient la patte brièvement et doucement. Dans le panneau 7, l’éducatrice donne une friandise et dit « Bravo ! ». Dans le panneau 8, l’éducatrice caresse doucement le chien après sa réussite. Utilise un style d’infographie pédagogique épuré, réaliste mais soigné, fond blanc, légendes claires et lisibles, panneaux numérotés et aucun encombrement.',
    },
    es: {
      title: 'Da la pata',
      description:
        'Con este ejercicio tu perro aprende a dar la pata con calma ante una señal clara. “Da la pata” es divertido y útil: mejora la comunicación entre el perro y su dueño, enseña a colaborar y acostumbra al perro a que le toquen las patas con suavidad.\n\nFunciona mejor cuando tu perro ya sabe sentarse y puede quedarse tranquilo un momento. Con un toque suave, una orden clara y un premio inmediato, tu perro aprende poco a poco a ofrecer la pata por sí mismo cuando oye la señal.',
      steps: [
        'Prepara un pequeño premio.',
        'Pide a tu perro que se siente.',
        'Espera a que tu perro esté tranquilo y concentrado.',
        'Toca con suavidad la pata delantera y di “Pata”.',
        'Levanta despacio la pata solo un poco, sin tirar.',
        'Sujeta la pata un momento y con suavidad.',
        'Felicita enseguida a tu perro con “¡Bravo!”.',
        'Premia al instante y repite brevemente varias veces al día.',
      ],
      mistakes: [
        {
          title: 'Tirar o levantar la pata con demasiada fuerza',
          text: 'No tires de la pata de golpe ni la aprietes. Tu perro debe sentirse seguro, no obligado.',
        },
        {
          title: 'Sujetar la pata demasiado tiempo',
          text: 'Al principio, sujeta la pata solo un instante. Si la sujetas demasiado tiempo, el perro puede ponerse nervioso o retirarla.',
        },
        {
          title: 'Repetir la orden demasiadas veces',
          text: 'Si dices “Pata, pata, pata”, tu perro aprende que no tiene que responder a la primera. Di la orden una sola vez.',
        },
        {
          title: 'Premiar demasiado tarde',
          text: 'Premia en el momento en que tu perro deja o ofrece la pata, para que entienda cuál es la conducta correcta.',
        },
        {
          title: 'Entrenar cuando el perro está demasiado excitado',
          text: 'Un perro demasiado juguetón, nervioso o distraído colabora peor. Practica cuando esté tranquilo.',
        },
      ],
      scenes: [
        { title: 'Escena 1', text: 'El dueño pide al perro que se siente y el perro se sienta.' },
        { title: 'Escena 2', text: 'El perro está sentado y presta atención a su dueño.' },
        {
          title: 'Escena 3',
          text: 'El dueño espera a que el perro esté tranquilo y concentrado antes de empezar.',
        },
        {
          title: 'Escena 4',
          text: 'El dueño toca con suavidad la pata delantera y dice “Pata”.',
        },
        {
          title: 'Escena 5',
          text: 'El dueño levanta despacio la pata solo un poco, sin tirar ni presionar.',
        },
        {
          title: 'Escena 6',
          text: 'El dueño recibe la pata con suavidad y la sujeta un momento.',
        },
        {
          title: 'Escena 7',
          text: 'El perro recibe al instante un premio por la respuesta correcta.',
        },
        {
          title: 'Escena 8',
          text: 'El ejercicio termina con elogios y caricias suaves, para que el perro asocie la orden con una buena experiencia.',
        },
      ],
      voiceover:
        '“En este ejercicio, tu perro aprende a dar la pata ante una señal clara. Lo mejor es empezar cuando tu perro ya sabe sentarse y está tranquilo.\n\nPrepara un pequeño premio y pide a tu perro que se siente. Cuando esté concentrado, toca con suavidad la pata delantera y di ‘Pata’. Si tu perro te deja levantar la pata, sujétala muy poco tiempo y felicítalo enseguida.\n\nNo tires de la pata ni la aprietes. Tu perro debe sentirse seguro y asociar la orden con una buena experiencia.\n\nCon repeticiones cortas, tu perro empieza a ofrecer la pata por sí mismo cuando oye ‘Pata’. Termina cada práctica con un elogio y un premio.”',
      prompt:
        'Crea una guía visual profesional de adiestramiento canino en 8 paneles que muestre cómo un perro aprende la orden “Pata”. Una adiestradora amable está arrodillada frente a un golden retriever en un estudio blanco y limpio. En el panel 1, la adiestradora pide al perro que se siente y el perro se sienta. En el panel 2, el perro está sentado y presta atención a la adiestradora. En el panel 3, la adiestradora espera a que el perro esté tranquilo y concentrado. En el panel 4, la adiestradora toca con suavidad la pata delantera del perro y dice “Pata”. En el panel 5, la adiestradora levanta despacio la pata solo un poco, sin tirar. En el panel 6, la adiestradora sujeta la pata un momento y con suavidad. En el panel 7, la adiestradora da un premio y dice “¡Bravo!”. En el panel 8, la adiestradora acaricia suavemente al perro tras el éxito. Usa un estilo de infografía educativa limpia, realista pero cuidada, fondo blanco, textos claros y legibles, paneles numerados y sin elementos innecesarios.',
    },
    pt: {
      title: 'Dá a pata',
      description:
        'Neste exercício, o cão aprende a dar a pata com calma a um sinal claro do tutor. “Dá a pata” é divertido e útil: melhora a comunicação entre o cão e o tutor, ensina a cooperar e habitua o cão a que lhe toquem nas patas com suavidade.\n\nResulta melhor quando o cão já sabe sentar-se e consegue ficar calmo por um momento. Com um toque suave, um comando claro e uma recompensa imediata, o cão aprende aos poucos a oferecer a pata sozinho quando ouve o sinal.',
      steps: [
        'Prepare uma pequena recompensa.',
        'Peça ao seu cão que se sente.',
        'Espere até o cão estar calmo e concentrado.',
        'Toque suavemente na pata da frente e diga “Pata”.',
        'Levante a pata devagar, só um pouco, sem puxar.',
        'Segure a pata por breves instantes e com suavidade.',
        'Elogie logo o seu cão com “Bravo!”.',
        'Recompense de imediato e repita brevemente algumas vezes por dia.',
      ],
      mistakes: [
        {
          title: 'Puxar ou levantar a pata com demasiada força',
          text: 'Não puxe a pata de repente nem a aperte. O cão deve sentir-se seguro, não obrigado.',
        },
        {
          title: 'Segurar a pata durante demasiado tempo',
          text: 'No início, segure a pata só por um instante. Se a segurar demasiado tempo, o cão pode ficar nervoso ou retirá-la.',
        },
        {
          title: 'Repetir o comando demasiadas vezes',
          text: 'Se disser “Pata, pata, pata”, o cão aprende que não precisa de responder à primeira. Diga o comando uma só vez.',
        },
        {
          title: 'Recompensar tarde demais',
          text: 'Recompense no momento em que o cão deixa ou oferece a pata, para que perceba qual é o comportamento certo.',
        },
        {
          title: 'Treinar quando o cão está demasiado agitado',
          text: 'Um cão demasiado brincalhão, nervoso ou distraído colabora com menos vontade. Treine quando estiver calmo.',
        },
      ],
      scenes: [
        { title: 'Cena 1', text: 'O tutor pede ao cão que se sente e o cão senta-se.' },
        { title: 'Cena 2', text: 'O cão está sentado e presta atenção ao tutor.' },
        {
          title: 'Cena 3',
          text: 'O tutor espera até o cão estar calmo e concentrado antes de começar.',
        },
        {
          title: 'Cena 4',
          text: 'O tutor toca suavemente na pata da frente e diz “Pata”.',
        },
        {
          title: 'Cena 5',
          text: 'O tutor levanta a pata devagar, só um pouco, sem puxar nem pressionar.',
        },
        { title: 'Cena 6', text: 'O tutor recebe a pata com suavidade e segura-a por instantes.' },
        { title: 'Cena 7', text: 'O cão recebe de imediato uma recompensa pela resposta certa.' },
        {
          title: 'Cena 8',
          text: 'O exercício termina com elogios e festas suaves, para que o cão associe o comando a uma boa experiência.',
        },
      ],
      voiceover:
        '“Neste exercício, o seu cão aprende a dar a pata a um sinal claro. O melhor é começar quando o cão já sabe sentar-se e está calmo.\n\nPrepare uma pequena recompensa e peça ao cão que se sente. Quando estiver concentrado, toque suavemente na pata da frente e diga ‘Pata’. Se o cão deixar levantar a pata, segure-a muito brevemente e elogie-o logo.\n\nNão puxe a pata nem a aperte. O cão deve sentir-se seguro e associar o comando a uma boa experiência.\n\nCom repetições curtas, o cão começa a oferecer a pata sozinho quando ouve ‘Pata’. Termine cada treino com um elogio e uma recompensa.”',
      prompt:
        'Cria um guia visual profissional de treino canino em 8 painéis que mostre como um cão aprende o comando “Pata”. Uma treinadora simpática está ajoelhada em frente a um golden retriever num estúdio branco e limpo. No painel 1, a treinadora pede ao cão que se sente e o cão senta-se. No painel 2, o cão está sentado e presta atenção à treinadora. No painel 3, a treinadora espera até o cão estar calmo e concentrado. No painel 4, a treinadora toca suavemente na pata da frente do cão e diz “Pata”. No painel 5, a treinadora levanta a pata devagar, só um pouco, sem puxar. No painel 6, a treinadora segura a pata por breves instantes e com suavidade. No painel 7, a treinadora dá um petisco e diz “Bravo!”. No painel 8, a treinadora faz festas suaves ao cão depois do sucesso. Usa um estilo de infografia educativa limpa, realista mas cuidada, fundo branco, legendas claras e legíveis, painéis numerados e sem elementos a mais.',
    },
    da: {
      title: 'Giv pote',
      description:
        'I denne øvelse lærer din hund at give pote roligt på et tydeligt signal fra dig. “Giv pote” er sjovt og nyttigt: det forbedrer kommunikationen mellem hund og ejer, lærer hunden at samarbejde og vænner den til, at dens poter bliver håndteret blidt.\n\nDet virker bedst, når hunden allerede kan sidde og kan holde sig rolig et øjeblik. Med en blid berøring, et tydeligt signal og en belønning med det samme lærer hunden gradvist selv at tilbyde poten, når den hører signalet.',
      steps: [
        'Hav en lille belønning klar.',
        'Bed din hund om at sidde.',
        'Vent, til hunden er rolig og fokuseret.',
        'Rør blidt ved forpoten, og sig “Pote”.',
        'Løft langsomt poten en lille smule uden at trække.',
        'Hold poten kort og blidt.',
        'Ros straks din hund med “Bravo!”.',
        'Beløn med det samme, og gentag kort et par gange om dagen.',
      ],
      mistakes: [
        {
          title: 'At trække eller løfte poten for hårdt',
          text: 'Træk ikke pludseligt i poten, og hold den ikke stramt. Hunden skal føle sig tryg, ikke tvunget.',
        },
        {
          title: 'At holde poten for længe',
          text: 'Hold i begyndelsen kun poten kort. Holdes den for længe, kan hunden blive nervøs eller trække den til sig.',
        },
        {
          title: 'At gentage kommandoen for mange gange',
          text: 'Siger du “Pote, pote, pote”, lærer hunden, at den ikke behøver reagere første gang. Sig signalet én gang.',
        },
        {
          title: 'At belønne for sent',
          text: 'Beløn i det øjeblik, hunden tillader eller tilbyder poten, så den forstår den rigtige adfærd.',
        },
        {
          title: 'At træne, når hunden er for opkørt',
          text: 'En hund, der er for legesyg, nervøs eller distraheret, samarbejder mindre villigt. Øv, når den er rolig.',
        },
      ],
      scenes: [
        { title: 'Scene 1', text: 'Ejeren beder hunden om at sidde, og hunden sætter sig.' },
        { title: 'Scene 2', text: 'Hunden sidder og er opmærksom på ejeren.' },
        {
          title: 'Scene 3',
          text: 'Ejeren venter, til hunden er rolig og fokuseret, før øvelsen begynder.',
        },
        { title: 'Scene 4', text: 'Ejeren rører blidt ved forpoten og siger “Pote”.' },
        {
          title: 'Scene 5',
          text: 'Ejeren løfter langsomt poten en lille smule uden at trække eller presse.',
        },
        { title: 'Scene 6', text: 'Ejeren tager blidt imod poten og holder den kort.' },
        { title: 'Scene 7', text: 'Hunden får straks en belønning for den rigtige reaktion.' },
        {
          title: 'Scene 8',
          text: 'Øvelsen slutter med ros og blide kærtegn, så hunden forbinder signalet med en god oplevelse.',
        },
      ],
      voiceover:
        '“I denne øvelse lærer din hund at give pote på et tydeligt signal. Det er bedst at begynde, når hunden allerede kan sidde og er rolig.\n\nHav en lille belønning klar, og bed hunden om at sidde. Når den er fokuseret, rører du blidt ved forpoten og siger ‘Pote’. Lader hunden dig løfte poten, holder du den kun ganske kort og roser med det samme.\n\nTræk ikke i poten, og hold den ikke stramt. Hunden skal føle sig tryg og forbinde signalet med en god oplevelse.\n\nMed korte gentagelser begynder hunden selv at tilbyde poten, når den hører ‘Pote’. Afslut hver træning med ros og en belønning.”',
      prompt:
        'Lav en professionel visuel guide til hundetræning i 8 paneler, der viser, hvordan en hund lærer kommandoen “Pote”. En venlig kvindelig træner knæler foran en golden retriever i et rent, hvidt studie. I panel 1 beder træneren hunden om at sidde, og hunden sætter sig. I panel 2 sidder hunden og er opmærksom på træneren. I panel 3 venter træneren, til hunden er rolig og fokuseret. I panel 4 rører træneren blidt ved hundens forpote og siger “Pote”. I panel 5 løfter træneren langsomt poten en lille smule uden at trække. I panel 6 holder træneren poten kort og blidt. I panel 7 giver træneren en godbid og siger “Bravo!”. I panel 8 klapper træneren blidt hunden efter succesen. Brug en ren, lærerig infografikstil, realistisk men poleret, hvid baggrund, tydelige letlæselige billedtekster, nummererede paneler og intet rod.',
    },
    pl: {
      title: 'Podaj łapę',
      description:
        'W tym ćwiczeniu pies uczy się spokojnie podawać łapę na wyraźny sygnał opiekuna. „Podaj łapę” to zabawne i przydatne ćwiczenie: poprawia komunikację między psem a opiekunem, uczy współpracy i przyzwyczaja psa do delikatnego dotykania łap.\n\nNajlepiej sprawdza się, gdy pies umie już siadać i potrafi przez chwilę zachować spokój. Dzięki delikatnemu dotykowi, wyraźnej komendzie i natychmiastowej nagrodzie pies stopniowo uczy się sam podawać łapę, gdy usłyszy sygnał.',
      steps: [
        'Przygotuj małą nagrodę.',
        'Poproś psa, żeby usiadł.',
        'Poczekaj, aż pies będzie spokojny i skupiony.',
        'Delikatnie dotknij przedniej łapy i powiedz „Łapa”.',
        'Powoli unieś łapę tylko trochę, bez ciągnięcia.',
        'Przytrzymaj łapę krótko i delikatnie.',
        'Od razu pochwal psa słowem „Brawo!”.',
        'Nagrodź natychmiast i powtarzaj krótko kilka razy dziennie.',
      ],
      mistakes: [
        {
          title: 'Zbyt mocne ciągnięcie lub unoszenie łapy',
          text: 'Nie szarp łapy i nie ściskaj jej mocno. Pies powinien czuć się bezpiecznie, a nie przymuszony.',
        },
        {
          title: 'Zbyt długie trzymanie łapy',
          text: 'Na początku trzymaj łapę tylko przez chwilę. Trzymana zbyt długo może sprawić, że pies się zdenerwuje albo ją wyrwie.',
        },
        {
          title: 'Zbyt częste powtarzanie komendy',
          text: 'Gdy mówisz „Łapa, łapa, łapa”, pies uczy się, że nie musi reagować za pierwszym razem. Wydaj komendę tylko raz.',
        },
        {
          title: 'Zbyt późna nagroda',
          text: 'Nagradzaj w chwili, gdy pies pozwala dotknąć łapy albo sam ją podaje, żeby zrozumiał, które zachowanie jest właściwe.',
        },
        {
          title: 'Trening, gdy pies jest zbyt pobudzony',
          text: 'Pies zbyt rozbawiony, zdenerwowany lub rozproszony mniej chętnie współpracuje. Ćwicz, gdy jest spokojny.',
        },
      ],
      scenes: [
        { title: 'Scena 1', text: 'Opiekun prosi psa, żeby usiadł, a pies siada.' },
        { title: 'Scena 2', text: 'Pies siedzi i uważnie patrzy na opiekuna.' },
        {
          title: 'Scena 3',
          text: 'Opiekun czeka, aż pies będzie spokojny i skupiony, zanim zacznie.',
        },
        {
          title: 'Scena 4',
          text: 'Opiekun delikatnie dotyka przedniej łapy i mówi „Łapa”.',
        },
        {
          title: 'Scena 5',
          text: 'Opiekun powoli unosi łapę tylko trochę, bez ciągnięcia i nacisku.',
        },
        {
          title: 'Scena 6',
          text: 'Opiekun delikatnie przyjmuje łapę i krótko ją przytrzymuje.',
        },
        { title: 'Scena 7', text: 'Pies od razu dostaje nagrodę za właściwą reakcję.' },
        {
          title: 'Scena 8',
          text: 'Ćwiczenie kończy się pochwałą i delikatnym głaskaniem, aby pies kojarzył komendę z miłym doświadczeniem.',
        },
      ],
      voiceover:
        '„W tym ćwiczeniu pies uczy się podawać łapę na wyraźny sygnał. Najlepiej zacząć, gdy pies umie już siadać i jest spokojny.\n\nPrzygotuj małą nagrodę i poproś psa, żeby usiadł. Gdy jest skupiony, delikatnie dotknij przedniej łapy i powiedz ‘Łapa’. Jeśli pies pozwoli unieść łapę, przytrzymaj ją bardzo krótko i od razu go pochwal.\n\nNie ciągnij łapy i nie ściskaj jej mocno. Pies powinien czuć się bezpiecznie i kojarzyć komendę z miłym doświadczeniem.\n\nDzięki krótkim powtórzeniom pies zaczyna sam podawać łapę, gdy usłyszy ‘Łapa’. Każde ćwiczenie kończ pochwałą i nagrodą.”',
      prompt:
        'Stwórz profesjonalny wizualny przewodnik szkolenia psa w 8 panelach, pokazujący, jak pies uczy się komendy „Łapa”. Życzliwa trenerka klęczy przed golden retrieverem w czystym, białym studiu. W panelu 1 trenerka prosi psa, żeby usiadł, a pies siada. W panelu 2 pies siedzi i uważnie patrzy na trenerkę. W panelu 3 trenerka czeka, aż pies będzie spokojny i skupiony. W panelu 4 trenerka delikatnie dotyka przedniej łapy psa i mówi „Łapa”. W panelu 5 trenerka powoli unosi łapę tylko trochę, bez ciągnięcia. W panelu 6 trenerka krótko i delikatnie przytrzymuje łapę. W panelu 7 trenerka daje smakołyk i mówi „Brawo!”. W panelu 8 trenerka delikatnie głaszcze psa po udanej próbie. Użyj czystego, edukacyjnego stylu infografiki, realistycznego, ale dopracowanego, białego tła, wyraźnych i czytelnych podpisów, ponumerowanych paneli i bez zbędnych elementów.',
    },
    sr: {
      title: 'Daj šapu',
      description:
        'U ovoj vežbi pas uči da mirno da šapu na jasan znak vlasnika. „Daj šapu“ je zabavna i korisna vežba: poboljšava komunikaciju između psa i vlasnika, uči saradnji i navikava psa na nežno dodirivanje šapa.\n\nNajbolje uspeva kada pas već zna da sedne i može na trenutak da ostane miran. Uz nežan dodir, jasnu komandu i trenutnu nagradu, pas postepeno uči da sam ponudi šapu kada čuje znak.',
      steps: [
        'Pripremite malu nagradu.',
        'Zamolite psa da sedne.',
        'Sačekajte da pas bude miran i usredsređen.',
        'Nežno dodirnite prednju šapu i recite „Šapa“.',
        'Polako podignite šapu samo malo, bez povlačenja.',
        'Držite šapu kratko i nežno.',
        'Odmah pohvalite psa sa „Bravo!“.',
        'Nagradite odmah i ponavljajte kratko nekoliko puta dnevno.',
      ],
      mistakes: [
        {
          title: 'Prejako povlačenje ili podizanje šape',
          text: 'Ne povlačite šapu naglo i ne stežite je. Pas treba da se oseća sigurno, a ne primorano.',
        },
        {
          title: 'Predugo držanje šape',
          text: 'Na početku držite šapu samo kratko. Ako je držite predugo, pas može da postane nervozan ili da je povuče.',
        },
        {
          title: 'Previše ponavljanja komande',
          text: 'Ako kažete „Šapa, šapa, šapa“, pas uči da ne mora da reaguje prvi put. Izgovorite komandu samo jednom.',
        },
        {
          title: 'Zakasnela nagrada',
          text: 'Nagradite u trenutku kada pas dozvoli ili ponudi šapu, da bi razumeo pravilno ponašanje.',
        },
        {
          title: 'Trening kada je pas previše uzbuđen',
          text: 'Pas koji je previše razigran, nervozan ili rasejan teže sarađuje. Vežbajte kada je miran.',
        },
      ],
      scenes: [
        { title: 'Scena 1', text: 'Vlasnik traži od psa da sedne, a pas seda.' },
        { title: 'Scena 2', text: 'Pas sedi i obraća pažnju na vlasnika.' },
        {
          title: 'Scena 3',
          text: 'Vlasnik čeka da pas bude miran i usredsređen pre nego što počne.',
        },
        { title: 'Scena 4', text: 'Vlasnik nežno dodiruje prednju šapu i kaže „Šapa“.' },
        {
          title: 'Scena 5',
          text: 'Vlasnik polako podiže šapu samo malo, bez povlačenja i pritiska.',
        },
        { title: 'Scena 6', text: 'Vlasnik nežno prihvata šapu i kratko je drži.' },
        { title: 'Scena 7', text: 'Pas odmah dobija nagradu za pravilnu reakciju.' },
        {
          title: 'Scena 8',
          text: 'Vežba se završava pohvalom i nežnim maženjem, da bi pas povezao komandu sa lepim iskustvom.',
        },
      ],
      voiceover:
        '„U ovoj vežbi pas uči da da šapu na jasan znak. Najbolje je da počnete kada pas već zna da sedne i miran je.\n\nPripremite malu nagradu i zamolite psa da sedne. Kada je usredsređen, nežno dodirnite prednju šapu i recite ‘Šapa’. Ako pas dozvoli da podignete šapu, držite je vrlo kratko i odmah ga pohvalite.\n\nNe povlačite šapu i ne stežite je. Pas treba da se oseća sigurno i da komandu poveže sa lepim iskustvom.\n\nKratkim ponavljanjem pas počinje sam da nudi šapu kada čuje ‘Šapa’. Svaku vežbu završite pohvalom i nagradom.“',
      prompt:
        'Napravi profesionalni vizuelni vodič za dresuru pasa u 8 panela koji prikazuje kako pas uči komandu „Šapa“. Ljubazna trenerka kleči ispred zlatnog retrivera u čistom belom studiju. Na panelu 1, trenerka traži od psa da sedne, a pas seda. Na panelu 2, pas sedi i obraća pažnju na trenerku. Na panelu 3, trenerka čeka da pas bude miran i usredsređen. Na panelu 4, trenerka nežno dodiruje prednju šapu psa i kaže „Šapa“. Na panelu 5, trenerka polako podiže šapu samo malo, bez povlačenja. Na panelu 6, trenerka kratko i nežno drži šapu. Na panelu 7, trenerka daje poslasticu i kaže „Bravo!“. Na panelu 8, trenerka nežno mazi psa posle uspeha. Koristi čist edukativni infografički stil, realističan ali doteran, belu pozadinu, jasne čitljive natpise, numerisane panele i bez suvišnih detalja.',
    },
    hr: {
      title: 'Daj šapu',
      description:
        'U ovoj vježbi pas uči mirno dati šapu na jasan znak vlasnika. „Daj šapu“ je zabavna i korisna vježba: poboljšava komunikaciju između psa i vlasnika, uči suradnji i navikava psa na nježno dodirivanje šapa.\n\nNajbolje uspijeva kad pas već zna sjesti i može na trenutak ostati miran. Uz nježan dodir, jasnu naredbu i trenutačnu nagradu, pas postupno uči sam ponuditi šapu kad čuje znak.',
      steps: [
        'Pripremite malu nagradu.',
        'Zamolite psa da sjedne.',
        'Pričekajte da pas bude miran i usredotočen.',
        'Nježno dodirnite prednju šapu i recite „Šapa“.',
        'Polako podignite šapu samo malo, bez povlačenja.',
        'Držite šapu kratko i nježno.',
        'Odmah pohvalite psa s „Bravo!“.',
        'Nagradite odmah i ponavljajte kratko nekoliko puta dnevno.',
      ],
      mistakes: [
        {
          title: 'Prejako povlačenje ili podizanje šape',
          text: 'Ne povlačite šapu naglo i ne stišćite je. Pas se treba osjećati sigurno, a ne prisiljeno.',
        },
        {
          title: 'Predugo držanje šape',
          text: 'Na početku držite šapu samo kratko. Ako je držite predugo, pas može postati nervozan ili je povući.',
        },
        {
          title: 'Previše ponavljanja naredbe',
          text: 'Ako kažete „Šapa, šapa, šapa“, pas uči da ne mora reagirati prvi put. Izgovorite naredbu samo jednom.',
        },
        {
          title: 'Zakašnjela nagrada',
          text: 'Nagradite u trenutku kad pas dopusti ili ponudi šapu, kako bi razumio ispravno ponašanje.',
        },
        {
          title: 'Trening kad je pas previše uzbuđen',
          text: 'Pas koji je previše razigran, nervozan ili rastresen teže surađuje. Vježbajte kad je miran.',
        },
      ],
      scenes: [
        { title: 'Scena 1', text: 'Vlasnik traži od psa da sjedne, a pas sjeda.' },
        { title: 'Scena 2', text: 'Pas sjedi i obraća pozornost na vlasnika.' },
        {
          title: 'Scena 3',
          text: 'Vlasnik čeka da pas bude miran i usredotočen prije nego što počne.',
        },
        { title: 'Scena 4', text: 'Vlasnik nježno dodiruje prednju šapu i kaže „Šapa“.' },
        {
          title: 'Scena 5',
          text: 'Vlasnik polako podiže šapu samo malo, bez povlačenja i pritiska.',
        },
        { title: 'Scena 6', text: 'Vlasnik nježno prihvaća šapu i kratko je drži.' },
        { title: 'Scena 7', text: 'Pas odmah dobiva nagradu za ispravnu reakciju.' },
        {
          title: 'Scena 8',
          text: 'Vježba završava pohvalom i nježnim maženjem, kako bi pas povezao naredbu s lijepim iskustvom.',
        },
      ],
      voiceover:
        '„U ovoj vježbi pas uči dati šapu na jasan znak. Najbolje je početi kad pas već zna sjesti i miran je.\n\nPripremite malu nagradu i zamolite psa da sjedne. Kad je usredotočen, nježno dodirnite prednju šapu i recite ‘Šapa’. Ako pas dopusti da podignete šapu, držite je vrlo kratko i odmah ga pohvalite.\n\nNe povlačite šapu i ne stišćite je. Pas se treba osjećati sigurno i povezati naredbu s lijepim iskustvom.\n\nKratkim ponavljanjem pas počinje sam nuditi šapu kad čuje ‘Šapa’. Svaku vježbu završite pohvalom i nagradom.“',
      prompt:
        'Izradi profesionalni vizualni vodič za dresuru pasa u 8 panela koji prikazuje kako pas uči naredbu „Šapa“. Ljubazna trenerica kleči ispred zlatnog retrivera u čistom bijelom studiju. Na panelu 1 trenerica traži od psa da sjedne, a pas sjeda. Na panelu 2 pas sjedi i obraća pozornost na trenericu. Na panelu 3 trenerica čeka da pas bude miran i usredotočen. Na panelu 4 trenerica nježno dodiruje prednju šapu psa i kaže „Šapa“. Na panelu 5 trenerica polako podiže šapu samo malo, bez povlačenja. Na panelu 6 trenerica kratko i nježno drži šapu. Na panelu 7 trenerica daje poslasticu i kaže „Bravo!“. Na panelu 8 trenerica nježno mazi psa nakon uspjeha. Koristi čist edukativni infografički stil, realističan, ali dotjeran, bijelu pozadinu, jasne i čitljive natpise, numerirane panele i bez suvišnih detalja.',
    },
  },
};
