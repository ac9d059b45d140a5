// The "leave it" lesson: moving away from something the dog wants, on one calm command.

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
import { LEAVE_IT_CUE as C, PRAISE_WORD as P } from './sharedLessonWords';

/**
 * Defines the leave-it lesson in eleven languages and joins those texts to its spoken words in one
 * exported object. The Record type makes a missing language a compile error, but not a missing
 * step or scene, so keep entries parallel by hand: eight steps, five mistakes, eight scenes, four
 * voiceover paragraphs. Scenes match the prompt's eight numbered panels; steps do not, since
 * praise is step 6 and reward step 7, while scene 6 rewards and scene 7 praises. English takes
 * only title and description from C.en and spells the cue out elsewhere, so a new English cue
 * needs those strings edited too.
 */
const texts: Readonly<Record<BrivanoLanguage, ProfessionalLessonTexts>> = {
  mk: {
    title: C.mk,
    description: `Оваа вежба го учи кучето да се оддалечи од нешто што го сака кога ќе добие јасен знак од сопственикот. ${q('mk', C.mk)} е една од најважните безбедносни команди, бидејќи може да го спречи кучето да земе од земја опасна храна, лекови, коски, отпадоци или непознати предмети.\n\nКомандата се учи преку самоконтрола и позитивна награда: кога ќе ја остави храната или предметот, кучето добива подобра награда од сопственикот. Тренингот започнува со лесна вежба во раката, потоа продолжува со предмет на подот и со благи одвлекувања.`,
    steps: [
      'Подгответе две мали награди.',
      'Држете ја едната награда во затворена дланка.',
      'Дозволете кучето да ја помириса затворената дланка.',
      `Кажете ${q('mk', C.mk)} со мирен и јасен тон.`,
      'Почекајте додека кучето не престане да ја турка или лиже раката.',
      'Штом се оддалечи или ве погледне, пофалете го.',
      'Наградете го со друга награда од другата рака.',
      'Повторете кратко, а потоа постепено вежбајте со награда на подот.',
    ],
    mistakes: mistakes([
      [
        'Прерано отворање на раката',
        'Ако ја отворите раката додека кучето уште ја турка или лиже, тоа учи дека упорноста носи награда. Држете ја раката затворена додека кучето не се оддалечи.',
      ],
      [
        'Наградување со забранетата храна',
        'На почетокот наградата секогаш доаѓа од другата рака. Така кучето учи дека кога ќе го остави првото нешто, добива нешто подобро од вас.',
      ],
      [
        'Премногу повторување на командата',
        `Ако постојано повторувате ${q('mk', C.mk)}, кучето учи дека не мора да реагира првиот пат. Кажете ја еднаш и почекајте.`,
      ],
      [
        'Претешки предмети прерано',
        'Не почнувајте со омилена храна, коски или предмети што кучето многу ги сака. Почнете со нешто лесно и тежината зголемувајте ја чекор по чекор.',
      ],
      [
        'Казнување или нагло грабање на предметот',
        'Ако го исплашите кучето или му го грабнете предметот без тренинг, може да предизвикате страв или љубоморно чување на предмети. Вежбајте мирно и постепено.',
      ],
    ]),
    scenes: numberedScenes('mk', [
      'Сопственикот подготвува две мали награди: една за вежбата и една како вистинска награда.',
      'Сопственикот ја покажува храната или предметот додека кучето внимава.',
      'Сопственикот ја затвора дланката над наградата за кучето да не може да ја земе.',
      `Сопственикот ја кажува командата ${q('mk', C.mk)} со мирен и јасен тон.`,
      'Кучето престанува да ја турка раката или се оддалечува од наградата.',
      'Сопственикот веднаш го наградува кучето со друга награда од другата рака.',
      `Сопственикот го пофалува кучето со позитивен тон, на пример: ${q('mk', P.mk)}`,
      'Вежбата се повторува кратко и постепено се отежнува, на пример со награда на подот.',
    ]),
    voiceover: voiceover('mk', [
      `Во оваа вежба кучето учи да се оддалечи од нешто што го сака кога ќе кажете ${iq('mk', C.mk)}. Ова е многу корисна безбедносна команда, особено за храна или предмети на подот.`,
      `Подгответе две мали награди. Ставете ја едната во затворена дланка и дозволете кучето да ја помириса. Кажете ${iq('mk', C.mk)} еднаш, со мирен и јасен тон, и држете ја раката затворена додека кучето ја турка или лиже.`,
      'Кога кучето ќе се оддалечи, ќе престане да турка или ќе ве погледне, веднаш пофалете го и дајте му друга награда од другата рака.',
      'Повторувајте кратко и позитивно. Кога кучето ќе ја разбере вежбата со раката, преминете на награда на подот, а потоа и на благи одвлекувања.',
    ]),
    prompt: `Создај професионален визуелен водич за тренинг на кучиња во 8 панели што покажува како кучето се учи на командата ${q('mk', C.mk)}. Љубезна тренерка клечи пред златен ретривер во чисто бело студио. На панел 1 тренерката подготвува две мали награди. На панел 2 му покажува една награда на внимателното куче. На панел 3 ја затвора дланката над наградата за кучето да не може да ја земе. На панел 4 мирно и јасно кажува ${q('mk', C.mk)}. На панел 5 кучето престанува да ја турка раката и се оддалечува од наградата. На панел 6 тренерката го наградува кучето со друга награда од другата рака. На панел 7 го пофалува кучето со ${q('mk', P.mk)} На панел 8 вежбата се повторува или малку се отежнува со награда на подот. Користи чист едукативен инфографички стил, реалистичен но дотеран, бела позадина, јасни читливи натписи, нумерирани панели и без непотребни детали.`,
  },
  en: {
    title: C.en,
    description: `This exercise teaches your dog to move away from something it wants when you give a clear signal. ${q('en', C.en)} is one of the most important safety commands, because it can stop your dog from taking dangerous food, medicine, bones, rubbish or unfamiliar objects from the ground.\n\nThe command is taught through self-control and positive reward: leaving the food or object brings a better reward from you. Training starts with an easy exercise in your hand, then moves to an object on the floor and mild distractions.`,
    steps: [
      'Prepare two small rewards.',
      'Hold one reward inside a closed hand.',
      'Let your dog sniff the closed hand.',
      'Say “Leave it” in a calm and clear tone.',
      'Wait until your dog stops pushing or licking the hand.',
      'As soon as it moves away or looks at you, praise it.',
      'Reward with a different reward from the other hand.',
      'Repeat briefly, then gradually practice with a reward on the floor.',
    ],
    mistakes: mistakes([
      [
        'Opening the hand too early',
        'If you open your hand while your dog is still pushing or licking it, your dog learns that persistence brings the reward. Keep your hand closed until your dog moves away.',
      ],
      [
        'Rewarding with the forbidden food',
        'At first, the reward always comes from your other hand. Your dog learns that leaving the first item brings something better from you.',
      ],
      [
        'Repeating the command too many times',
        'Saying “Leave it” again and again teaches your dog that it does not have to respond the first time. Say it once, then wait.',
      ],
      [
        'Training with items that are too difficult too soon',
        'Do not start with favourite food, bones or objects your dog loves. Start with something easy and raise the difficulty step by step.',
      ],
      [
        'Punishing or grabbing the object suddenly',
        'Scaring your dog or snatching the object away without training can create fear or resource guarding. Teach the exercise calmly instead.',
      ],
    ]),
    scenes: numberedScenes('en', [
      'The owner prepares two small rewards: one for the exercise and one as the real reward.',
      'The owner shows the food or object while the dog pays attention.',
      'The owner closes the hand over the reward so the dog cannot take it.',
      'The owner says the command “Leave it” in a calm and clear tone.',
      'The dog stops pushing the hand or moves away from the reward.',
      'The owner immediately rewards the dog with a different reward from the other hand.',
      'The owner praises the dog in a positive tone, for example: “Good!”',
      'The exercise is repeated briefly and made harder step by step, for example with a reward on the floor.',
    ]),
    voiceover: voiceover('en', [
      'In this exercise, your dog learns to move away from something it wants when you say ‘Leave it’. It is a very useful safety command, especially for food or objects on the floor.',
      'Prepare two small rewards. Put one in your closed hand and let your dog sniff it. Say ‘Leave it’ once, in a calm and clear tone, and keep your hand closed while your dog pushes or licks it.',
      'When your dog moves away, stops pushing or looks at you, praise it immediately and give it a different reward from your other hand.',
      'Repeat the exercise briefly and positively. Once your dog understands it with your hand, move on to a reward on the floor and then to mild distractions.',
    ]),
    prompt:
      'Create a professional 8-panel dog training visual guide showing how to teach a dog the “Leave it” command. A friendly female trainer kneels in front of a golden retriever in a clean white studio. In panel 1, the trainer prepares two small treats. In panel 2, she shows one treat to the attentive dog. In panel 3, she closes her hand over the treat so the dog cannot take it. In panel 4, she says “Leave it” in a calm, clear tone. In panel 5, the dog stops pushing the hand and moves away from the treat. In panel 6, the trainer rewards the dog with a different treat from her other hand. In panel 7, she praises the dog with “Good!” In panel 8, the exercise is repeated or made slightly harder with a treat on the floor. Use a clean educational infographic style, realistic but polished, white background, clear readable captions, numbered panels, and no clutter.',
  },
  de: {
    title: C.de,
    description: `Diese Übung bringt deinem Hund bei, sich auf ein klares Signal von etwas abzuwenden, das er haben möchte. ${q('de', C.de)} ist eines der wichtigsten Sicherheitssignale, denn es kann verhindern, dass dein Hund gefährliches Futter, Medikamente, Knochen, Müll oder fremde Gegenstände vom Boden aufnimmt.\n\nDas Signal wird über Selbstbeherrschung und positive Belohnung aufgebaut: Wer das Futter oder den Gegenstand liegen lässt, bekommt von dir etwas Besseres. Das Training beginnt mit einer leichten Übung an der Hand und geht dann über einen Gegenstand auf dem Boden zu leichter Ablenkung.`,
    steps: [
      'Bereite zwei kleine Belohnungen vor.',
      'Halte eine Belohnung in der geschlossenen Hand.',
      'Lass deinen Hund an der geschlossenen Hand schnuppern.',
      `Sag ${q('de', C.de)} in ruhigem, klarem Ton.`,
      'Warte, bis dein Hund nicht mehr gegen die Hand stupst oder an ihr leckt.',
      'Sobald er sich abwendet oder dich ansieht, lobe ihn.',
      'Belohne ihn mit einer anderen Belohnung aus der anderen Hand.',
      'Wiederhole kurz und übe dann nach und nach mit einer Belohnung auf dem Boden.',
    ],
    mistakes: mistakes([
      [
        'Die Hand zu früh öffnen',
        'Öffnest du die Hand, während dein Hund noch stupst oder leckt, lernt er, dass Hartnäckigkeit belohnt wird. Halte die Hand geschlossen, bis er sich abwendet.',
      ],
      [
        'Mit dem verbotenen Futter belohnen',
        'Am Anfang kommt die Belohnung immer aus der anderen Hand. So lernt dein Hund, dass Loslassen ihm von dir etwas Besseres bringt.',
      ],
      [
        'Das Signal zu oft wiederholen',
        `Wer ${q('de', C.de)} immer wieder sagt, bringt dem Hund bei, dass er beim ersten Mal nicht reagieren muss. Sag es einmal und warte.`,
      ],
      [
        'Zu schnell zu schwierige Gegenstände',
        'Fang nicht mit Lieblingsfutter, Knochen oder heiß geliebten Gegenständen an. Beginne leicht und steigere die Schwierigkeit Schritt für Schritt.',
      ],
      [
        'Strafen oder den Gegenstand plötzlich wegreißen',
        'Erschreckst du deinen Hund oder reißt ihm ohne Training etwas weg, kann das Angst oder Ressourcenverteidigung auslösen. Übe stattdessen ruhig.',
      ],
    ]),
    scenes: numberedScenes('de', [
      'Der Halter bereitet zwei kleine Belohnungen vor: eine für die Übung und eine als eigentliche Belohnung.',
      'Der Halter zeigt das Futter oder den Gegenstand, während der Hund aufmerksam ist.',
      'Der Halter schließt die Hand über der Belohnung, damit der Hund sie nicht nehmen kann.',
      `Der Halter sagt das Signal ${q('de', C.de)} in ruhigem, klarem Ton.`,
      'Der Hund hört auf, gegen die Hand zu stupsen, oder wendet sich von der Belohnung ab.',
      'Der Halter belohnt den Hund sofort mit einer anderen Belohnung aus der anderen Hand.',
      `Der Halter lobt den Hund in freundlichem Ton, zum Beispiel: ${q('de', P.de)}`,
      'Die Übung wird kurz wiederholt und Schritt für Schritt schwieriger, zum Beispiel mit einer Belohnung auf dem Boden.',
    ]),
    voiceover: voiceover('de', [
      `In dieser Übung lernt dein Hund, sich von etwas abzuwenden, das er haben möchte, wenn du ${iq('de', C.de)} sagst. Das ist ein sehr nützliches Sicherheitssignal, vor allem bei Futter oder Gegenständen auf dem Boden.`,
      `Bereite zwei kleine Belohnungen vor. Nimm eine in die geschlossene Hand und lass deinen Hund daran schnuppern. Sag einmal ${iq('de', C.de)}, ruhig und klar, und halte die Hand geschlossen, solange er stupst oder leckt.`,
      'Wendet sich dein Hund ab, hört er auf zu stupsen oder sieht er dich an, lobe ihn sofort und gib ihm eine andere Belohnung aus der anderen Hand.',
      'Wiederhole die Übung kurz und positiv. Wenn dein Hund sie an der Hand verstanden hat, geh zu einer Belohnung auf dem Boden über und danach zu leichter Ablenkung.',
    ]),
    prompt: `Erstelle einen professionellen visuellen Hundetrainings-Leitfaden in 8 Feldern, der zeigt, wie man einem Hund das Signal ${q('de', C.de)} beibringt. Eine freundliche Trainerin kniet vor einem Golden Retriever in einem sauberen weißen Studio. In Feld 1 bereitet die Trainerin zwei kleine Leckerlis vor. In Feld 2 zeigt sie dem aufmerksamen Hund ein Leckerli. In Feld 3 schließt sie die Hand über dem Leckerli, damit der Hund es nicht nehmen kann. In Feld 4 sagt sie ruhig und klar ${q('de', C.de)}. In Feld 5 hört der Hund auf, gegen die Hand zu stupsen, und wendet sich vom Leckerli ab. In Feld 6 belohnt die Trainerin den Hund mit einem anderen Leckerli aus der anderen Hand. In Feld 7 lobt sie den Hund mit ${q('de', P.de)} In Feld 8 wird die Übung wiederholt oder mit einem Leckerli auf dem Boden etwas schwieriger gemacht. Verwende einen klaren, lehrreichen Infografik-Stil, realistisch, aber hochwertig, weißer Hintergrund, klar lesbare Beschriftungen, nummerierte Felder und nichts Überflüssiges.`,
  },
  it: {
    title: C.it,
    description: `Questo esercizio insegna al cane ad allontanarsi da qualcosa che desidera quando riceve un segnale chiaro dal proprietario. ${q('it', C.it)} è uno dei comandi di sicurezza più importanti, perché può impedire al cane di prendere da terra cibo pericoloso, medicinali, ossa, rifiuti o oggetti sconosciuti.\n\nIl comando si insegna con l’autocontrollo e il rinforzo positivo: lasciare il cibo o l’oggetto porta un premio migliore dal proprietario. L’allenamento inizia con un esercizio facile con la mano, poi passa a un oggetto sul pavimento e a distrazioni leggere.`,
    steps: [
      'Prepara due piccoli premi.',
      'Tieni un premio dentro la mano chiusa.',
      'Lascia che il cane annusi la mano chiusa.',
      `Di’ ${q('it', C.it)} con tono calmo e chiaro.`,
      'Aspetta che il cane smetta di spingere o leccare la mano.',
      'Appena si allontana o ti guarda, lodalo.',
      'Premialo con un premio diverso dall’altra mano.',
      'Ripeti brevemente, poi esercitati gradualmente con un premio sul pavimento.',
    ],
    mistakes: mistakes([
      [
        'Aprire la mano troppo presto',
        'Se apri la mano mentre il cane spinge o lecca ancora, impara che l’insistenza porta al premio. Tieni la mano chiusa finché non si allontana.',
      ],
      [
        'Premiare con il cibo proibito',
        'All’inizio il premio arriva sempre dall’altra mano. Così il cane impara che lasciare la prima cosa gli porta qualcosa di meglio da te.',
      ],
      [
        'Ripetere il comando troppe volte',
        `Dire ${q('it', C.it)} più e più volte insegna al cane che non deve rispondere la prima volta. Dillo una volta e aspetta.`,
      ],
      [
        'Oggetti troppo difficili troppo presto',
        'Non iniziare con il cibo preferito, ossa o oggetti che il cane adora. Parti da qualcosa di facile e aumenta la difficoltà un passo alla volta.',
      ],
      [
        'Punire o strappare via l’oggetto all’improvviso',
        'Spaventare il cane o strappargli l’oggetto senza allenamento può creare paura o difesa delle risorse. Insegna l’esercizio con calma.',
      ],
    ]),
    scenes: numberedScenes('it', [
      'Il proprietario prepara due piccoli premi: uno per l’esercizio e uno come vero premio.',
      'Il proprietario mostra il cibo o l’oggetto mentre il cane presta attenzione.',
      'Il proprietario chiude la mano sul premio, così il cane non può prenderlo.',
      `Il proprietario dà il comando ${q('it', C.it)} con tono calmo e chiaro.`,
      'Il cane smette di spingere la mano o si allontana dal premio.',
      'Il proprietario premia subito il cane con un premio diverso dall’altra mano.',
      `Il proprietario loda il cane con tono positivo, per esempio: ${q('it', P.it)}`,
      'L’esercizio viene ripetuto brevemente e reso più difficile passo dopo passo, per esempio con un premio sul pavimento.',
    ]),
    voiceover: voiceover('it', [
      `In questo esercizio il cane impara ad allontanarsi da qualcosa che desidera quando dici ${iq('it', C.it)}. È un comando di sicurezza molto utile, soprattutto per cibo o oggetti sul pavimento.`,
      `Prepara due piccoli premi. Mettine uno nella mano chiusa e lascia che il cane la annusi. Di’ ${iq('it', C.it)} una sola volta, con tono calmo e chiaro, e tieni la mano chiusa mentre il cane spinge o lecca.`,
      'Quando il cane si allontana, smette di spingere o ti guarda, lodalo subito e dagli un premio diverso dall’altra mano.',
      'Ripeti l’esercizio brevemente e in modo positivo. Quando il cane ha capito l’esercizio con la mano, passa a un premio sul pavimento e poi a distrazioni leggere.',
    ]),
    prompt: `Crea una guida visiva professionale di addestramento cinofilo in 8 riquadri che mostri come insegnare a un cane il comando ${q('it', C.it)}. Un’addestratrice cordiale è inginocchiata davanti a un golden retriever in uno studio bianco e pulito. Nel riquadro 1 l’addestratrice prepara due piccoli premi. Nel riquadro 2 mostra un premio al cane attento. Nel riquadro 3 chiude la mano sul premio perché il cane non possa prenderlo. Nel riquadro 4 dice ${q('it', C.it)} con tono calmo e chiaro. Nel riquadro 5 il cane smette di spingere la mano e si allontana dal premio. Nel riquadro 6 l’addestratrice premia il cane con un premio diverso dall’altra mano. Nel riquadro 7 loda il cane con ${q('it', P.it)} Nel riquadro 8 l’esercizio viene ripetuto o reso un po’ più difficile con un premio sul pavimento. Usa uno stile infografico didattico e pulito, realistico ma curato, sfondo bianco, didascalie chiare e leggibili, riquadri numerati e nessun elemento superfluo.`,
  },
  fr: {
    title: C.fr,
    description: `Cet exercice apprend à votre chien à s’éloigner de quelque chose qu’il convoite dès que vous lui donnez un signal clair. ${q('fr', C.fr)} est l’un des ordres de sécurité les plus importants, car il peut empêcher votre chien de ramasser par terre de la nourriture dangereuse, des médicaments, des os, des déchets ou des objets inconnus.\n\nL’ordre s’enseigne par la maîtrise de soi et la récompense positive : laisser la nourriture ou l’objet rapporte une meilleure récompense de votre part. On commence par un exercice facile avec la main, puis on passe à un objet posé au sol et à de légères distractions.`,
    steps: [
      'Préparez deux petites récompenses.',
      'Gardez une récompense dans votre main fermée.',
      'Laissez votre chien renifler la main fermée.',
      `Dites ${q('fr', C.fr)} d’un ton calme et clair.`,
      'Attendez que votre chien arrête de pousser ou de lécher la main.',
      'Dès qu’il s’éloigne ou vous regarde, félicitez-le.',
      'Récompensez-le avec une autre récompense tirée de l’autre main.',
      'Répétez brièvement, puis entraînez-vous progressivement avec une récompense posée au sol.',
    ],
    mistakes: mistakes([
      [
        'Ouvrir la main trop tôt',
        'Si vous ouvrez la main pendant que votre chien pousse ou lèche encore, il apprend que l’insistance paie. Gardez la main fermée jusqu’à ce qu’il s’éloigne.',
      ],
      [
        'Récompenser avec la nourriture interdite',
        'Au début, la récompense vient toujours de l’autre main. Votre chien apprend ainsi que laisser la première chose lui apporte mieux de votre part.',
      ],
      [
        'Répéter l’ordre trop souvent',
        `Répéter ${q('fr', C.fr)} encore et encore apprend au chien qu’il n’a pas besoin de répondre la première fois. Dites-le une fois, puis attendez.`,
      ],
      [
        'Des objets trop difficiles trop tôt',
        'Ne commencez pas avec sa nourriture préférée, des os ou des objets qu’il adore. Commencez facile et augmentez la difficulté pas à pas.',
      ],
      [
        'Punir ou arracher l’objet brusquement',
        'Effrayer votre chien ou lui arracher l’objet sans entraînement peut créer de la peur ou de la protection de ressources. Enseignez plutôt l’exercice dans le calme.',
      ],
    ]),
    scenes: numberedScenes('fr', [
      'Le maître prépare deux petites récompenses : une pour l’exercice et une comme vraie récompense.',
      'Le maître montre la nourriture ou l’objet pendant que le chien est attentif.',
      'Le maître referme la main sur la récompense pour que le chien ne puisse pas la prendre.',
      `Le maître donne l’ordre ${q('fr', C.fr)} d’un ton calme et clair.`,
      'Le chien arrête de pousser la main ou s’éloigne de la récompense.',
      'Le maître récompense aussitôt le chien avec une autre récompense tirée de l’autre main.',
      `Le maître félicite le chien d’un ton positif, par exemple : ${q('fr', P.fr)}`,
      'L’exercice est répété brièvement et rendu plus difficile pas à pas, par exemple avec une récompense posée au sol.',
    ]),
    voiceover: voiceover('fr', [
      `Dans cet exercice, votre chien apprend à s’éloigner de ce qu’il convoite quand vous dites ${iq('fr', C.fr)}. C’est un ordre de sécurité très utile, surtout pour la nourriture ou les objets posés au sol.`,
      `Préparez deux petites récompenses. Mettez-en une dans votre main fermée et laissez votre chien la renifler. Dites ${iq('fr', C.fr)} une seule fois, d’un ton calme et clair, et gardez la main fermée tant qu’il pousse ou lèche.`,
      'Dès que votre chien s’éloigne, arrête de pousser ou vous regarde, félicitez-le aussitôt et donnez-lui une autre récompense de l’autre main.',
      'Répétez l’exercice brièvement et positivement. Quand votre chien l’a compris avec la main, passez à une récompense posée au sol, puis à de légères distractions.',
    ]),
    prompt: `Crée un guide visuel professionnel d’éducation canine en 8 cases montrant comment apprendre à un chien l’ordre ${q('fr', C.fr)}. Une éducatrice souriante est agenouillée devant un golden retriever dans un studio blanc et épuré. Dans la case 1, l’éducatrice prépare deux petites friandises. Dans la case 2, elle montre une friandise au chien attentif. Dans la case 3, elle referme la main sur la friandise pour que le chien ne puisse pas la prendre. Dans la case 4, elle dit ${q('fr', C.fr)} d’un ton calme et clair. Dans la case 5, le chien arrête de pousser la main et s’éloigne de la friandise. Dans la case 6, l’éducatrice récompense le chien avec une autre friandise tirée de l’autre main. Dans la case 7, elle félicite le chien avec ${q('fr', P.fr)} Dans la case 8, l’exercice est répété ou rendu un peu plus difficile avec une friandise posée au sol. Utilise un style d’infographie pédagogique épuré, réaliste mais soigné, fond blanc, légendes claires et lisibles, cases numérotées et aucun encombrement.`,
  },
  es: {
    title: C.es,
    description: `Este ejercicio enseña a tu perro a apartarse de algo que desea cuando le das una señal clara. ${q('es', C.es)} es una de las órdenes de seguridad más importantes, porque puede evitar que tu perro coja del suelo comida peligrosa, medicamentos, huesos, basura u objetos desconocidos.\n\nLa orden se enseña con autocontrol y refuerzo positivo: dejar la comida o el objeto le trae un premio mejor de tu parte. El entrenamiento empieza con un ejercicio fácil en la mano y después pasa a un objeto en el suelo y a distracciones suaves.`,
    steps: [
      'Prepara dos premios pequeños.',
      'Guarda un premio dentro de la mano cerrada.',
      'Deja que tu perro olfatee la mano cerrada.',
      `Di ${q('es', C.es)} con un tono tranquilo y claro.`,
      'Espera a que tu perro deje de empujar o lamer la mano.',
      'En cuanto se aparte o te mire, felicítalo.',
      'Prémialo con un premio distinto de la otra mano.',
      'Repite brevemente y luego practica poco a poco con un premio en el suelo.',
    ],
    mistakes: mistakes([
      [
        'Abrir la mano demasiado pronto',
        'Si abres la mano mientras tu perro todavía empuja o lame, aprende que insistir tiene premio. Mantén la mano cerrada hasta que se aparte.',
      ],
      [
        'Premiar con la comida prohibida',
        'Al principio el premio siempre sale de la otra mano. Así tu perro aprende que dejar lo primero le trae algo mejor de tu parte.',
      ],
      [
        'Repetir la orden demasiadas veces',
        `Decir ${q('es', C.es)} una y otra vez le enseña que no hace falta responder a la primera. Dilo una vez y espera.`,
      ],
      [
        'Objetos demasiado difíciles demasiado pronto',
        'No empieces con su comida favorita, huesos u objetos que le encantan. Empieza con algo fácil y sube la dificultad paso a paso.',
      ],
      [
        'Castigar o quitarle el objeto de golpe',
        'Asustar a tu perro o arrebatarle el objeto sin entrenamiento puede provocar miedo o protección de recursos. Enseña el ejercicio con calma.',
      ],
    ]),
    scenes: numberedScenes('es', [
      'El dueño prepara dos premios pequeños: uno para el ejercicio y otro como premio de verdad.',
      'El dueño muestra la comida o el objeto mientras el perro presta atención.',
      'El dueño cierra la mano sobre el premio para que el perro no pueda cogerlo.',
      `El dueño da la orden ${q('es', C.es)} con un tono tranquilo y claro.`,
      'El perro deja de empujar la mano o se aparta del premio.',
      'El dueño premia al perro de inmediato con un premio distinto de la otra mano.',
      `El dueño felicita al perro con un tono positivo, por ejemplo: ${q('es', P.es)}`,
      'El ejercicio se repite brevemente y se hace más difícil paso a paso, por ejemplo con un premio en el suelo.',
    ]),
    voiceover: voiceover('es', [
      `En este ejercicio tu perro aprende a apartarse de algo que desea cuando dices ${iq('es', C.es)}. Es una orden de seguridad muy útil, sobre todo con comida u objetos en el suelo.`,
      `Prepara dos premios pequeños. Pon uno en la mano cerrada y deja que tu perro la olfatee. Di ${iq('es', C.es)} una sola vez, con un tono tranquilo y claro, y mantén la mano cerrada mientras empuja o lame.`,
      'Cuando tu perro se aparte, deje de empujar o te mire, felicítalo enseguida y dale un premio distinto de la otra mano.',
      'Repite el ejercicio de forma breve y positiva. Cuando lo entienda con la mano, pasa a un premio en el suelo y después a distracciones suaves.',
    ]),
    prompt: `Crea una guía visual profesional de adiestramiento canino en 8 viñetas que muestre cómo enseñar a un perro la orden ${q('es', C.es)}. Una adiestradora amable está arrodillada frente a un golden retriever en un estudio blanco y limpio. En la viñeta 1, la adiestradora prepara dos premios pequeños. En la viñeta 2, enseña un premio al perro atento. En la viñeta 3, cierra la mano sobre el premio para que el perro no pueda cogerlo. En la viñeta 4, dice ${q('es', C.es)} con un tono tranquilo y claro. En la viñeta 5, el perro deja de empujar la mano y se aparta del premio. En la viñeta 6, la adiestradora premia al perro con un premio distinto de la otra mano. En la viñeta 7, felicita al perro con ${q('es', P.es)} En la viñeta 8, el ejercicio se repite o se hace algo más difícil con un premio en el suelo. Usa un estilo de infografía educativa limpio, realista pero cuidado, fondo blanco, rótulos claros y legibles, viñetas numeradas y sin elementos de sobra.`,
  },
  pt: {
    title: C.pt,
    description: `Este exercício ensina o cão a afastar-se de algo que quer quando recebe um sinal claro do dono. ${q('pt', C.pt)} é um dos comandos de segurança mais importantes, porque pode impedir o cão de apanhar do chão comida perigosa, medicamentos, ossos, lixo ou objetos desconhecidos.\n\nO comando ensina-se com autocontrolo e reforço positivo: largar a comida ou o objeto traz uma recompensa melhor do dono. O treino começa com um exercício fácil na mão e depois passa para um objeto no chão e para distrações ligeiras.`,
    steps: [
      'Prepare duas pequenas recompensas.',
      'Segure uma recompensa dentro da mão fechada.',
      'Deixe o cão cheirar a mão fechada.',
      `Diga ${q('pt', C.pt)} num tom calmo e claro.`,
      'Espere até o cão deixar de empurrar ou lamber a mão.',
      'Assim que se afastar ou olhar para si, elogie-o.',
      'Recompense-o com uma recompensa diferente da outra mão.',
      'Repita brevemente e depois pratique aos poucos com uma recompensa no chão.',
    ],
    mistakes: mistakes([
      [
        'Abrir a mão cedo demais',
        'Se abrir a mão enquanto o cão ainda empurra ou lambe, ele aprende que a insistência compensa. Mantenha a mão fechada até ele se afastar.',
      ],
      [
        'Recompensar com a comida proibida',
        'No início, a recompensa vem sempre da outra mão. Assim o cão aprende que largar a primeira coisa lhe traz algo melhor da sua parte.',
      ],
      [
        'Repetir o comando vezes demais',
        `Dizer ${q('pt', C.pt)} vezes sem conta ensina ao cão que não precisa de responder à primeira. Diga uma vez e espere.`,
      ],
      [
        'Objetos difíceis demasiado cedo',
        'Não comece com a comida preferida, ossos ou objetos de que o cão gosta muito. Comece com algo fácil e aumente a dificuldade passo a passo.',
      ],
      [
        'Castigar ou arrancar o objeto de repente',
        'Assustar o cão ou tirar-lhe o objeto à força sem treino pode criar medo ou guarda de recursos. Ensine o exercício com calma.',
      ],
    ]),
    scenes: numberedScenes('pt', [
      'O dono prepara duas pequenas recompensas: uma para o exercício e outra como verdadeira recompensa.',
      'O dono mostra a comida ou o objeto enquanto o cão presta atenção.',
      'O dono fecha a mão sobre a recompensa para que o cão não a consiga tirar.',
      `O dono dá o comando ${q('pt', C.pt)} num tom calmo e claro.`,
      'O cão deixa de empurrar a mão ou afasta-se da recompensa.',
      'O dono recompensa logo o cão com uma recompensa diferente da outra mão.',
      `O dono elogia o cão num tom positivo, por exemplo: ${q('pt', P.pt)}`,
      'O exercício repete-se brevemente e torna-se mais difícil passo a passo, por exemplo com uma recompensa no chão.',
    ]),
    voiceover: voiceover('pt', [
      `Neste exercício, o cão aprende a afastar-se de algo que quer quando diz ${iq('pt', C.pt)}. É um comando de segurança muito útil, sobretudo com comida ou objetos no chão.`,
      `Prepare duas pequenas recompensas. Coloque uma na mão fechada e deixe o cão cheirá-la. Diga ${iq('pt', C.pt)} uma só vez, num tom calmo e claro, e mantenha a mão fechada enquanto ele empurra ou lambe.`,
      'Quando o cão se afastar, deixar de empurrar ou olhar para si, elogie-o logo e dê-lhe uma recompensa diferente da outra mão.',
      'Repita o exercício de forma breve e positiva. Quando o cão o perceber com a mão, passe para uma recompensa no chão e depois para distrações ligeiras.',
    ]),
    prompt: `Cria um guia visual profissional de treino canino em 8 painéis que mostre como ensinar a um cão o comando ${q('pt', C.pt)}. Uma treinadora simpática está ajoelhada em frente a um golden retriever num estúdio branco e limpo. No painel 1, a treinadora prepara dois pequenos petiscos. No painel 2, mostra um petisco ao cão atento. No painel 3, fecha a mão sobre o petisco para que o cão não o consiga tirar. No painel 4, diz ${q('pt', C.pt)} num tom calmo e claro. No painel 5, o cão deixa de empurrar a mão e afasta-se do petisco. No painel 6, a treinadora recompensa o cão com um petisco diferente da outra mão. No painel 7, elogia o cão com ${q('pt', P.pt)} No painel 8, o exercício repete-se ou torna-se um pouco mais difícil com um petisco no chão. Usa um estilo de infografia educativa limpo, realista mas cuidado, fundo branco, legendas claras e legíveis, painéis numerados e sem elementos a mais.`,
  },
  da: {
    title: C.da,
    description: `Denne øvelse lærer din hund at trække sig væk fra noget, den gerne vil have, når du giver et tydeligt signal. ${q('da', C.da)} er et af de vigtigste sikkerhedssignaler, fordi det kan forhindre hunden i at tage farlig mad, medicin, knogler, affald eller ukendte ting op fra jorden.\n\nSignalet læres gennem selvkontrol og positiv belønning: Når hunden lader maden eller tingen ligge, får den en bedre belønning fra dig. Træningen begynder med en let øvelse i hånden og går derefter videre til en ting på gulvet og milde forstyrrelser.`,
    steps: [
      'Gør to små belønninger klar.',
      'Hold den ene belønning i en lukket hånd.',
      'Lad din hund snuse til den lukkede hånd.',
      `Sig ${q('da', C.da)} i en rolig og tydelig tone.`,
      'Vent, til hunden holder op med at skubbe til eller slikke på hånden.',
      'Så snart den trækker sig væk eller kigger på dig, roser du den.',
      'Beløn med en anden belønning fra den anden hånd.',
      'Gentag kort, og øv så gradvist med en belønning på gulvet.',
    ],
    mistakes: mistakes([
      [
        'At åbne hånden for tidligt',
        'Åbner du hånden, mens hunden stadig skubber eller slikker, lærer den, at vedholdenhed giver belønning. Hold hånden lukket, til den trækker sig væk.',
      ],
      [
        'At belønne med den forbudte mad',
        'I starten kommer belønningen altid fra den anden hånd. Så lærer hunden, at det giver noget bedre fra dig at lade det første være.',
      ],
      [
        'At gentage signalet for mange gange',
        `Siger du ${q('da', C.da)} igen og igen, lærer hunden, at den ikke behøver at reagere første gang. Sig det én gang, og vent.`,
      ],
      [
        'For svære ting for tidligt',
        'Start ikke med yndlingsmad, knogler eller ting, hunden elsker. Begynd let, og gør det sværere trin for trin.',
      ],
      [
        'At straffe eller rive tingen væk',
        'Skræmmer du hunden eller river tingen fra den uden træning, kan det skabe frygt eller ressourceforsvar. Lær den øvelsen i ro i stedet.',
      ],
    ]),
    scenes: numberedScenes('da', [
      'Ejeren gør to små belønninger klar: én til øvelsen og én som den rigtige belønning.',
      'Ejeren viser maden eller tingen, mens hunden er opmærksom.',
      'Ejeren lukker hånden om belønningen, så hunden ikke kan tage den.',
      `Ejeren siger signalet ${q('da', C.da)} i en rolig og tydelig tone.`,
      'Hunden holder op med at skubbe til hånden eller trækker sig væk fra belønningen.',
      'Ejeren belønner straks hunden med en anden belønning fra den anden hånd.',
      `Ejeren roser hunden i en positiv tone, for eksempel: ${q('da', P.da)}`,
      'Øvelsen gentages kort og gøres sværere trin for trin, for eksempel med en belønning på gulvet.',
    ]),
    voiceover: voiceover('da', [
      `I denne øvelse lærer din hund at trække sig væk fra noget, den gerne vil have, når du siger ${iq('da', C.da)}. Det er et meget nyttigt sikkerhedssignal, især ved mad eller ting på gulvet.`,
      `Gør to små belønninger klar. Læg den ene i din lukkede hånd, og lad hunden snuse til den. Sig ${iq('da', C.da)} én gang i en rolig og tydelig tone, og hold hånden lukket, mens hunden skubber eller slikker.`,
      'Når hunden trækker sig væk, holder op med at skubbe eller kigger på dig, roser du den med det samme og giver den en anden belønning fra den anden hånd.',
      'Gentag øvelsen kort og positivt. Når hunden har forstået den med hånden, går du videre til en belønning på gulvet og derefter til milde forstyrrelser.',
    ]),
    prompt: `Lav en professionel visuel hundetræningsguide i 8 felter, der viser, hvordan man lærer en hund signalet ${q('da', C.da)}. En venlig kvindelig træner sidder på knæ foran en golden retriever i et rent, hvidt studie. I felt 1 gør træneren to små godbidder klar. I felt 2 viser hun den opmærksomme hund en godbid. I felt 3 lukker hun hånden om godbidden, så hunden ikke kan tage den. I felt 4 siger hun ${q('da', C.da)} i en rolig og tydelig tone. I felt 5 holder hunden op med at skubbe til hånden og trækker sig væk fra godbidden. I felt 6 belønner træneren hunden med en anden godbid fra den anden hånd. I felt 7 roser hun hunden med ${q('da', P.da)} I felt 8 gentages øvelsen eller gøres lidt sværere med en godbid på gulvet. Brug en ren, pædagogisk infografikstil, realistisk men poleret, hvid baggrund, tydelige og letlæselige billedtekster, nummererede felter og intet rod.`,
  },
  pl: {
    title: C.pl,
    description: `To ćwiczenie uczy psa odchodzić od czegoś, czego bardzo chce, gdy dostaje od opiekuna jasny sygnał. ${q('pl', C.pl)} to jedna z najważniejszych komend bezpieczeństwa, bo może powstrzymać psa przed podniesieniem z ziemi niebezpiecznego jedzenia, leków, kości, śmieci lub nieznanych przedmiotów.\n\nKomendy uczymy przez samokontrolę i pozytywne nagradzanie: zostawienie jedzenia lub przedmiotu przynosi lepszą nagrodę od opiekuna. Trening zaczyna się od łatwego ćwiczenia z ręką, potem przechodzi do przedmiotu na podłodze i lekkich rozproszeń.`,
    steps: [
      'Przygotuj dwie małe nagrody.',
      'Trzymaj jedną nagrodę w zamkniętej dłoni.',
      'Pozwól psu powąchać zamkniętą dłoń.',
      `Powiedz ${q('pl', C.pl)} spokojnym i wyraźnym tonem.`,
      'Poczekaj, aż pies przestanie trącać lub lizać dłoń.',
      'Gdy tylko się odsunie albo na ciebie spojrzy, pochwal go.',
      'Nagródź go inną nagrodą z drugiej ręki.',
      'Powtórz krótko, a potem stopniowo ćwicz z nagrodą na podłodze.',
    ],
    mistakes: mistakes([
      [
        'Zbyt wczesne otwieranie dłoni',
        'Jeśli otworzysz dłoń, gdy pies wciąż ją trąca lub liże, nauczy się, że upór się opłaca. Trzymaj dłoń zamkniętą, aż się odsunie.',
      ],
      [
        'Nagradzanie zakazanym jedzeniem',
        'Na początku nagroda zawsze pochodzi z drugiej ręki. Dzięki temu pies uczy się, że zostawienie pierwszej rzeczy daje mu coś lepszego od ciebie.',
      ],
      [
        'Zbyt częste powtarzanie komendy',
        `Powtarzanie ${q('pl', C.pl)} w kółko uczy psa, że nie musi reagować za pierwszym razem. Powiedz raz i poczekaj.`,
      ],
      [
        'Zbyt trudne przedmioty zbyt wcześnie',
        'Nie zaczynaj od ulubionego jedzenia, kości ani przedmiotów, które pies uwielbia. Zacznij od czegoś łatwego i podnoś poprzeczkę krok po kroku.',
      ],
      [
        'Karanie lub nagłe wyrywanie przedmiotu',
        'Straszenie psa albo wyrywanie mu przedmiotu bez treningu może wywołać lęk lub obronę zasobów. Ucz ćwiczenia spokojnie.',
      ],
    ]),
    scenes: numberedScenes('pl', [
      'Opiekun przygotowuje dwie małe nagrody: jedną do ćwiczenia i jedną jako prawdziwą nagrodę.',
      'Opiekun pokazuje jedzenie lub przedmiot, a pies uważnie patrzy.',
      'Opiekun zamyka dłoń na nagrodzie, żeby pies nie mógł jej zabrać.',
      `Opiekun wydaje komendę ${q('pl', C.pl)} spokojnym i wyraźnym tonem.`,
      'Pies przestaje trącać dłoń albo odsuwa się od nagrody.',
      'Opiekun od razu nagradza psa inną nagrodą z drugiej ręki.',
      `Opiekun chwali psa pozytywnym tonem, na przykład: ${q('pl', P.pl)}`,
      'Ćwiczenie powtarza się krótko i krok po kroku utrudnia, na przykład z nagrodą na podłodze.',
    ]),
    voiceover: voiceover('pl', [
      `W tym ćwiczeniu pies uczy się odchodzić od czegoś, czego chce, gdy mówisz ${iq('pl', C.pl)}. To bardzo przydatna komenda bezpieczeństwa, zwłaszcza przy jedzeniu lub przedmiotach na podłodze.`,
      `Przygotuj dwie małe nagrody. Jedną schowaj w zamkniętej dłoni i pozwól psu ją powąchać. Powiedz ${iq('pl', C.pl)} jeden raz, spokojnie i wyraźnie, i trzymaj dłoń zamkniętą, dopóki pies ją trąca lub liże.`,
      'Gdy pies się odsunie, przestanie trącać albo na ciebie spojrzy, od razu go pochwal i daj mu inną nagrodę z drugiej ręki.',
      'Powtarzaj ćwiczenie krótko i pozytywnie. Kiedy pies zrozumie je z ręką, przejdź do nagrody na podłodze, a potem do lekkich rozproszeń.',
    ]),
    prompt: `Stwórz profesjonalny wizualny przewodnik szkolenia psa w 8 panelach, pokazujący, jak nauczyć psa komendy ${q('pl', C.pl)}. Życzliwa trenerka klęczy przed golden retrieverem w czystym, białym studiu. W panelu 1 trenerka przygotowuje dwa małe smakołyki. W panelu 2 pokazuje jeden smakołyk uważnemu psu. W panelu 3 zamyka dłoń na smakołyku, żeby pies nie mógł go zabrać. W panelu 4 mówi ${q('pl', C.pl)} spokojnym, wyraźnym tonem. W panelu 5 pies przestaje trącać dłoń i odsuwa się od smakołyku. W panelu 6 trenerka nagradza psa innym smakołykiem z drugiej ręki. W panelu 7 chwali psa słowem ${q('pl', P.pl)} W panelu 8 ćwiczenie zostaje powtórzone lub nieco utrudnione ze smakołykiem na podłodze. Użyj czystego, edukacyjnego stylu infografiki, realistycznego, ale dopracowanego, białego tła, wyraźnych i czytelnych podpisów, numerowanych paneli i bez zbędnych elementów.`,
  },
  sr: {
    title: C.sr,
    description: `Ova vežba uči psa da se udalji od nečega što želi kada dobije jasan znak od vlasnika. ${q('sr', C.sr)} je jedna od najvažnijih bezbednosnih komandi, jer može da spreči psa da sa zemlje uzme opasnu hranu, lekove, kosti, smeće ili nepoznate predmete.\n\nKomanda se uči kroz samokontrolu i pozitivnu nagradu: kada ostavi hranu ili predmet, pas dobija bolju nagradu od vlasnika. Trening počinje lakom vežbom sa rukom, a zatim prelazi na predmet na podu i blage ometače.`,
    steps: [
      'Pripremite dve male nagrade.',
      'Držite jednu nagradu u zatvorenoj šaci.',
      'Dozvolite psu da onjuši zatvorenu šaku.',
      `Recite ${q('sr', C.sr)} mirnim i jasnim tonom.`,
      'Sačekajte da pas prestane da gura ili liže ruku.',
      'Čim se udalji ili vas pogleda, pohvalite ga.',
      'Nagradite ga drugom nagradom iz druge ruke.',
      'Ponovite kratko, a zatim postepeno vežbajte sa nagradom na podu.',
    ],
    mistakes: mistakes([
      [
        'Prerano otvaranje šake',
        'Ako otvorite šaku dok pas još gura ili liže, on uči da upornost donosi nagradu. Držite šaku zatvorenom dok se ne udalji.',
      ],
      [
        'Nagrađivanje zabranjenom hranom',
        'Na početku nagrada uvek dolazi iz druge ruke. Tako pas uči da mu ostavljanje prve stvari donosi nešto bolje od vas.',
      ],
      [
        'Previše ponavljanja komande',
        `Ako stalno ponavljate ${q('sr', C.sr)}, pas uči da ne mora da reaguje iz prvog puta. Recite jednom i sačekajte.`,
      ],
      [
        'Preteški predmeti prerano',
        'Ne počinjite sa omiljenom hranom, kostima ili predmetima koje pas obožava. Počnite sa nečim lakim i povećavajte težinu korak po korak.',
      ],
      [
        'Kažnjavanje ili naglo otimanje predmeta',
        'Ako uplašite psa ili mu otmete predmet bez treninga, možete izazvati strah ili čuvanje resursa. Vežbu učite mirno.',
      ],
    ]),
    scenes: numberedScenes('sr', [
      'Vlasnik priprema dve male nagrade: jednu za vežbu i jednu kao pravu nagradu.',
      'Vlasnik pokazuje hranu ili predmet dok pas pažljivo gleda.',
      'Vlasnik zatvara šaku preko nagrade da pas ne bi mogao da je uzme.',
      `Vlasnik izgovara komandu ${q('sr', C.sr)} mirnim i jasnim tonom.`,
      'Pas prestaje da gura ruku ili se udaljava od nagrade.',
      'Vlasnik odmah nagrađuje psa drugom nagradom iz druge ruke.',
      `Vlasnik hvali psa pozitivnim tonom, na primer: ${q('sr', P.sr)}`,
      'Vežba se kratko ponavlja i korak po korak otežava, na primer sa nagradom na podu.',
    ]),
    voiceover: voiceover('sr', [
      `U ovoj vežbi pas uči da se udalji od nečega što želi kada kažete ${iq('sr', C.sr)}. To je veoma korisna bezbednosna komanda, naročito za hranu ili predmete na podu.`,
      `Pripremite dve male nagrade. Jednu stavite u zatvorenu šaku i dozvolite psu da je onjuši. Recite ${iq('sr', C.sr)} jednom, mirnim i jasnim tonom, i držite šaku zatvorenom dok je pas gura ili liže.`,
      'Kada se pas udalji, prestane da gura ili vas pogleda, odmah ga pohvalite i dajte mu drugu nagradu iz druge ruke.',
      'Ponavljajte vežbu kratko i pozitivno. Kada pas razume vežbu sa rukom, pređite na nagradu na podu, a zatim na blage ometače.',
    ]),
    prompt: `Napravi profesionalni vizuelni vodič za dresuru pasa u 8 panela koji pokazuje kako se pas uči komandi ${q('sr', C.sr)}. Ljubazna trenerka kleči ispred zlatnog retrivera u čistom belom studiju. Na panelu 1 trenerka priprema dve male poslastice. Na panelu 2 pokazuje jednu poslasticu pažljivom psu. Na panelu 3 zatvara šaku preko poslastice da pas ne bi mogao da je uzme. Na panelu 4 mirno i jasno kaže ${q('sr', C.sr)}. Na panelu 5 pas prestaje da gura ruku i udaljava se od poslastice. Na panelu 6 trenerka nagrađuje psa drugom poslasticom iz druge ruke. Na panelu 7 hvali psa sa ${q('sr', P.sr)} Na panelu 8 vežba se ponavlja ili malo otežava sa poslasticom na podu. Koristi čist edukativni infografički stil, realističan ali doteran, belu pozadinu, jasne i čitljive natpise, numerisane panele i bez suvišnih detalja.`,
  },
  hr: {
    title: C.hr,
    description: `Ova vježba uči psa da se udalji od nečega što želi kada dobije jasan znak od vlasnika. ${q('hr', C.hr)} jedna je od najvažnijih sigurnosnih naredbi jer može spriječiti psa da sa zemlje uzme opasnu hranu, lijekove, kosti, smeće ili nepoznate predmete.\n\nNaredba se uči kroz samokontrolu i pozitivnu nagradu: kada ostavi hranu ili predmet, pas dobiva bolju nagradu od vlasnika. Trening počinje laganom vježbom s rukom, a zatim prelazi na predmet na podu i blage ometače.`,
    steps: [
      'Pripremite dvije male nagrade.',
      'Držite jednu nagradu u zatvorenoj šaci.',
      'Dopustite psu da onjuši zatvorenu šaku.',
      `Recite ${q('hr', C.hr)} mirnim i jasnim tonom.`,
      'Pričekajte da pas prestane gurati ili lizati ruku.',
      'Čim se udalji ili vas pogleda, pohvalite ga.',
      'Nagradite ga drugom nagradom iz druge ruke.',
      'Ponovite kratko, a zatim postupno vježbajte s nagradom na podu.',
    ],
    mistakes: mistakes([
      [
        'Prerano otvaranje šake',
        'Ako otvorite šaku dok pas još gura ili liže, on uči da upornost donosi nagradu. Držite šaku zatvorenom dok se ne udalji.',
      ],
      [
        'Nagrađivanje zabranjenom hranom',
        'Na početku nagrada uvijek dolazi iz druge ruke. Tako pas uči da mu ostavljanje prve stvari donosi nešto bolje od vas.',
      ],
      [
        'Previše ponavljanja naredbe',
        `Ako stalno ponavljate ${q('hr', C.hr)}, pas uči da ne mora reagirati prvi put. Recite jednom i pričekajte.`,
      ],
      [
        'Preteški predmeti prerano',
        'Ne počinjite s omiljenom hranom, kostima ili predmetima koje pas obožava. Počnite s nečim laganim i povećavajte težinu korak po korak.',
      ],
      [
        'Kažnjavanje ili naglo otimanje predmeta',
        'Ako prestrašite psa ili mu otmete predmet bez treninga, možete izazvati strah ili čuvanje resursa. Vježbu učite mirno.',
      ],
    ]),
    scenes: numberedScenes('hr', [
      'Vlasnik priprema dvije male nagrade: jednu za vježbu i jednu kao pravu nagradu.',
      'Vlasnik pokazuje hranu ili predmet dok pas pozorno gleda.',
      'Vlasnik zatvara šaku preko nagrade kako je pas ne bi mogao uzeti.',
      `Vlasnik izgovara naredbu ${q('hr', C.hr)} mirnim i jasnim tonom.`,
      'Pas prestaje gurati ruku ili se udaljava od nagrade.',
      'Vlasnik odmah nagrađuje psa drugom nagradom iz druge ruke.',
      `Vlasnik hvali psa pozitivnim tonom, na primjer: ${q('hr', P.hr)}`,
      'Vježba se kratko ponavlja i korak po korak otežava, na primjer s nagradom na podu.',
    ]),
    voiceover: voiceover('hr', [
      `U ovoj vježbi pas uči udaljiti se od nečega što želi kada kažete ${iq('hr', C.hr)}. To je vrlo korisna sigurnosna naredba, osobito za hranu ili predmete na podu.`,
      `Pripremite dvije male nagrade. Jednu stavite u zatvorenu šaku i dopustite psu da je onjuši. Recite ${iq('hr', C.hr)} jednom, mirnim i jasnim tonom, i držite šaku zatvorenom dok je pas gura ili liže.`,
      'Kada se pas udalji, prestane gurati ili vas pogleda, odmah ga pohvalite i dajte mu drugu nagradu iz druge ruke.',
      'Ponavljajte vježbu kratko i pozitivno. Kada pas shvati vježbu s rukom, prijeđite na nagradu na podu, a zatim na blage ometače.',
    ]),
    prompt: `Izradi profesionalni vizualni vodič za dresuru pasa u 8 panela koji prikazuje kako naučiti psa naredbu ${q('hr', C.hr)}. Ljubazna trenerica kleči ispred zlatnog retrivera u čistom bijelom studiju. Na panelu 1 trenerica priprema dvije male poslastice. Na panelu 2 pokazuje jednu poslasticu pozornom psu. Na panelu 3 zatvara šaku preko poslastice kako je pas ne bi mogao uzeti. Na panelu 4 mirno i jasno kaže ${q('hr', C.hr)}. Na panelu 5 pas prestaje gurati ruku i udaljava se od poslastice. Na panelu 6 trenerica nagrađuje psa drugom poslasticom iz druge ruke. Na panelu 7 hvali psa s ${q('hr', P.hr)} Na panelu 8 vježba se ponavlja ili malo otežava s poslasticom na podu. Koristi čist edukativni infografički stil, realističan ali dotjeran, bijelu pozadinu, jasne i čitljive natpise, numerirane panele i bez suvišnih detalja.`,
  },
};

/**
 * Unlike the go-to-place lesson, which has only an id and words, this object carries its texts
 * with it, so importing it brings in all eleven languages at once. The id has to stay one of the
 * known lesson ids, and it matches the leave_it key in the lesson index. spokenWords receives the
 * whole cue and praise tables rather than one language's words, cue first and praise second, the
 * same order the go-to-place lesson uses. The texts read the same two tables, so a changed praise
 * word reaches both the spoken words and every sentence that quotes it through P.
 */
export const LEAVE_IT_LESSON: ProfessionalLesson = {
  id: 'leave_it',
  words: spokenWords(C, P),
  texts,
};
