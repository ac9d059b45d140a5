// The "do not eat from strangers" lesson: refusing offered or found food and turning back to
// the owner, whose own hand gives the reward. It builds on the leave-it cue.

import type { BrivanoLanguage } from '../../i18n/languages';
import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  spokenWords,
  voiceover,
} from './lessonWriting';
import {
  CALM_ON_LEASH_SCENE as S1,
  LEAVE_IT_CUE as C,
  PRAISE_WORD as P,
} from './sharedLessonWords';
import type { ProfessionalLesson, ProfessionalLessonTexts } from './types';

/** The second cue, said instead of or after the leave-it cue. */
export const DO_NOT_EAT_CUE: Readonly<Record<BrivanoLanguage, string>> = {
  mk: 'Не јади',
  en: 'Do not eat',
  de: 'Nicht fressen',
  it: 'Non mangiare',
  fr: 'Ne mange pas',
  es: 'No comas',
  pt: 'Não comas',
  da: 'Spis ikke',
  pl: 'Nie jedz',
  sr: 'Ne jedi',
  hr: 'Ne jedi',
};
/**
 * Short alias read by the template literals in `texts`, as `C`, `S1` and `P` are for the shared
 * words. Those literals run while the module loads, so this line has to stay above `texts`; below
 * it, the first `D.mk` would throw a ReferenceError. Changing a cue in `DO_NOT_EAT_CUE` flows into
 * that language's steps, scenes, voiceover and prompt: `D.de` puts "Nicht fressen" into the fourth
 * German step, for instance. English is the exception, because its block spells out both cues and
 * the praise word by hand, so a new English cue must also be typed into each of those sentences.
 */
const D = DO_NOT_EAT_CUE;

/**
 * Every language block keeps one shape: eight steps, five mistake pairs of title then advice,
 * eight scenes starting with the shared `S1` scene, four voiceover paragraphs, and a prompt whose
 * panels 1 to 8 follow the scenes in order. Move a scene and its panel must move too, in all
 * eleven languages; the types guarantee a block per language, not matching order. Use `q` in
 * steps, scenes and prompt but `iq` in voiceover, as English does with “Leave it” and ‘Leave it’.
 * Sentences ending in `P` add no full stop, since the praise brings its own mark, as in “Good!”.
 */
const texts: Readonly<Record<BrivanoLanguage, ProfessionalLessonTexts>> = {
  mk: {
    title: 'Не јади од непознати',
    description:
      'Кучето учи да не зема храна од непознати и да не јаде храна што ќе ја најде на земја или надвор. Ова е важна безбедносна навика, бидејќи кучето може да најде расипана храна, опасни остатоци, лекови, отров или предмети што не смее да ги јаде.\n\nВежбата се учи со мирен знак, самоконтрола и позитивна награда од сопственикот. Кучето не смее да почне да се плаши од луѓето, туку учи дека кога ќе ја одбие непознатата храна и ќе се сврти кон вас, добива подобра и побезбедна награда. Почнете во контролирани услови со позната личност што помага, па постепено додавајте вистински ситуации.',
    steps: [
      `Прво научете ја командата ${q('mk', C.mk)} на мирно место.`,
      'Подгответе мали награди што ги дава само сопственикот.',
      'Помошникот држи храна настрана, без да ја приближува кон кучето.',
      `Кажете ${q('mk', C.mk)} или ${q('mk', D.mk)} со мирен и јасен тон.`,
      'Почекајте кучето да ја игнорира храната или да се сврти кон вас.',
      'Штом кучето ве погледне, веднаш пофалете го.',
      'Наградете од својата рака, а не од раката на непознатиот.',
      'Повторете кратко, а потоа постепено вежбајте со храна на подот и во различни ситуации.',
    ],
    mistakes: mistakes([
      [
        'Дозволување непознати да го хранат кучето',
        'Кога луѓето често го хранат кучето, секоја подадена рака може да значи награда. Во оваа вежба храната секогаш доаѓа од вас.',
      ],
      [
        'Претешка храна прерано',
        'Не почнувајте со месо, сирење или омилената храна на кучето. Почнете со помалку примамлива храна и тежината зголемувајте ја постепено.',
      ],
      [
        'Карање кога кучето ќе се заинтересира',
        'Кучињата учат подобро кога знаат што треба да направат, отколку од страв. Дајте јасен знак и наградете го кучето кога ќе се сврти кон вас.',
      ],
      [
        'Помошникот ја нуди храната преблиску',
        'Храна држена блиску до носот на кучето ја прави вежбата претешка. Личноста што ја држи храната држи безбедно растојание.',
      ],
      [
        'Доцна награда',
        'Наградете веднаш кога кучето ќе ја игнорира храната или ќе ве погледне. Доцна награда го остава кучето несигурно што било правилно.',
      ],
    ]),
    scenes: numberedScenes('mk', [
      S1.mk,
      `Сопственикот кажува ${q('mk', C.mk)} или ${q('mk', D.mk)}, додека друга личност држи храна на растојание.`,
      'Кучето ја игнорира храната и останува фокусирано на сопственикот.',
      `Сопственикот го наградува кучето од сопствената рака и го пофалува со ${q('mk', P.mk)}`,
      'Другата личност нуди храна од страна, а сопственикот го држи кучето на безбедно растојание.',
      `Сопственикот мирно повторно кажува ${q('mk', D.mk)}, со отворена дланка како знак.`,
      'Кучето се свртува кон сопственикот наместо да земе храна од непознатата личност.',
      'Сопственикот веднаш го наградува и ја завршува вежбата со пофалба.',
    ]),
    voiceover: voiceover('mk', [
      'Во оваа вежба кучето учи да не зема храна од непознати ниту од земја. Тоа е важно на прошетки, во паркови и насекаде каде што има луѓе, бидејќи непознатата храна може да биде расипана или опасна.',
      `Почнете дури кога кучето веќе ја знае командата ${iq('mk', C.mk)}. Држете мали награди в рака, замолете друга личност да држи храна настрана и кажете ${iq('mk', C.mk)} или ${iq('mk', D.mk)} мирно и јасно.`,
      'Штом кучето ја игнорира храната, се оддалечи или ве погледне, пофалете го и наградете го од својата рака. Никогаш не дозволувајте наградата да дојде од непознатата личност.',
      'Вежбајте кратко и без притисок. Подоцна додајте храна на подот, други луѓе и други места. Ако кучето се обиде да ја земе храната, мирно зголемете го растојанието и вратете се на полесен чекор.',
    ]),
    prompt: `Создај професионален визуелен водич за тренинг на кучиња во 8 панели што покажува како кучето се учи да не зема храна од непознати и да не јаде храна од земја. Љубезна тренерка држи златен ретривер на поводник во чисто бело студио, додека друга личност стои настрана и нуди храна. На панел 1 тренерката подготвува мали награди и го држи кучето мирно на поводник. На панел 2 кажува ${q('mk', C.mk)} или ${q('mk', D.mk)}, додека помошникот држи храна на растојание. На панел 3 кучето ја игнорира храната и е фокусирано на тренерката. На панел 4 тренерката го наградува кучето од својата рака и го пофалува со ${q('mk', P.mk)} На панел 5 непозната личност нуди храна од страна, а тренерката го држи кучето на безбедно растојание. На панел 6 тренерката мирно кажува ${q('mk', D.mk)} со отворена дланка како знак. На панел 7 кучето се свртува кон тренерката наместо да ја земе храната. На панел 8 тренерката веднаш го наградува кучето и завршува со топла пофалба. Користи чист едукативен инфографички стил, реалистичен но дотеран, бела позадина, јасни читливи натписи, нумерирани панели и без непотребни детали.`,
  },
  en: {
    title: 'Do not eat from strangers',
    description:
      'Your dog learns not to take food from strangers and not to eat food it finds on the ground or outside. This is an important safety habit, because a dog may find spoiled food, dangerous leftovers, medicine, poison or objects that are unsafe to eat.\n\nThe exercise is taught with a calm signal, self-control and positive reward from you. Your dog must not become afraid of people; it learns that refusing unfamiliar food and turning back to you brings a better and safer reward. Start in a controlled setting with a familiar helper, then gradually add real-life situations.',
    steps: [
      'First teach the “Leave it” command in a quiet place.',
      'Prepare small rewards that only the owner gives.',
      'The helper holds food to the side without pushing it toward the dog.',
      'Say “Leave it” or “Do not eat” in a calm and clear tone.',
      'Wait for the dog to ignore the food or turn toward you.',
      'As soon as the dog looks at you, praise immediately.',
      'Reward from your own hand, not from the stranger’s hand.',
      'Repeat briefly, then gradually practice with food on the floor and in different situations.',
    ],
    mistakes: mistakes([
      [
        'Allowing strangers to feed the dog',
        'When people often feed your dog, any offered hand can start to mean a reward. In this exercise, the food always comes from you.',
      ],
      [
        'Training with food that is too difficult too soon',
        'Do not start with meat, cheese or your dog’s favourite food. Start with less exciting food and raise the difficulty gradually.',
      ],
      [
        'Scolding when the dog becomes interested',
        'Dogs learn better from knowing what to do than from fear. Give a clear signal and reward your dog for turning back to you.',
      ],
      [
        'The helper offers food too close',
        'Food held close to your dog’s nose makes the exercise too hard. The person holding the food keeps a safe distance.',
      ],
      [
        'Rewarding too late',
        'Reward immediately when your dog ignores the food or looks at you. A late reward leaves your dog unsure what was right.',
      ],
    ]),
    scenes: numberedScenes('en', [
      S1.en,
      'The owner says “Leave it” or “Do not eat” while a second person holds food at a distance.',
      'The dog ignores the food and stays focused on the owner.',
      'The owner rewards the dog from the owner’s own hand and praises it with “Good!”',
      'The second person offers food from the side while the owner keeps the dog at a safe distance.',
      'The owner calmly says “Do not eat” again, with an open hand signal.',
      'The dog turns toward the owner instead of taking food from the unfamiliar person.',
      'The owner rewards immediately and ends the exercise with praise.',
    ]),
    voiceover: voiceover('en', [
      'In this exercise, your dog learns not to take food from strangers or from the ground. This matters on walks, in parks and wherever there are people, because unfamiliar food can be spoiled or dangerous.',
      'Start only once your dog knows ‘Leave it’. Keep small rewards in your hand, ask a second person to hold food to the side, and say ‘Leave it’ or ‘Do not eat’ calmly and clearly.',
      'As soon as your dog ignores the food, moves away or looks at you, praise it and reward it from your own hand. Never let the reward come from the unfamiliar person.',
      'Practise briefly and without pressure. Later, add food on the floor, other people and other places. If your dog tries to take the food, calmly increase the distance and go back to an easier step.',
    ]),
    prompt:
      'Create a professional 8-panel dog training visual guide showing how to teach a dog not to take food from strangers or eat food from the ground. A friendly female trainer holds a golden retriever on a leash in a clean white studio while a second person stands to the side offering food. In panel 1, the trainer prepares small treats and keeps the dog calm on the leash. In panel 2, she says “Leave it” or “Do not eat” while the helper holds food at a distance. In panel 3, the dog ignores the food and stays focused on the trainer. In panel 4, the trainer rewards the dog from her own hand and praises it with “Good!” In panel 5, an unfamiliar person offers food from the side while the trainer keeps the dog at a safe distance. In panel 6, the trainer calmly says “Do not eat” with an open hand signal. In panel 7, the dog turns toward the trainer instead of taking the food. In panel 8, the trainer rewards the dog at once and ends with warm praise. Use a clean educational infographic style, realistic but polished, white background, clear readable captions, numbered panels, and no clutter.',
  },
  de: {
    title: 'Nicht von Fremden fressen',
    description:
      'Dein Hund lernt, kein Futter von Fremden anzunehmen und nichts zu fressen, was er auf dem Boden oder draußen findet. Das ist eine wichtige Sicherheitsgewohnheit, denn ein Hund kann verdorbenes Futter, gefährliche Essensreste, Medikamente, Gift oder Dinge finden, die er nicht fressen darf.\n\nGeübt wird mit einem ruhigen Signal, Selbstbeherrschung und positiver Belohnung von dir. Dein Hund soll keine Angst vor Menschen bekommen, sondern lernen, dass es sich mehr lohnt und sicherer ist, fremdes Futter abzulehnen und sich dir zuzuwenden. Beginne in einer kontrollierten Situation mit einer vertrauten Helferin oder einem vertrauten Helfer und nimm echte Alltagssituationen nach und nach dazu.',
    steps: [
      `Übe zuerst das Signal ${q('de', C.de)} an einem ruhigen Ort.`,
      'Bereite kleine Belohnungen vor, die nur du als Halter gibst.',
      'Die Helferin hält Futter seitlich, ohne es dem Hund entgegenzuhalten.',
      `Sag ${q('de', C.de)} oder ${q('de', D.de)} in ruhigem, klarem Ton.`,
      'Warte, bis dein Hund das Futter ignoriert oder sich dir zuwendet.',
      'Sobald er dich ansieht, lobe ihn sofort.',
      'Belohne aus deiner eigenen Hand, nicht aus der Hand der fremden Person.',
      'Wiederhole kurz und übe dann nach und nach mit Futter auf dem Boden und in verschiedenen Situationen.',
    ],
    mistakes: mistakes([
      [
        'Fremde den Hund füttern lassen',
        'Wird dein Hund oft von anderen gefüttert, kann jede ausgestreckte Hand Belohnung bedeuten. In dieser Übung kommt das Futter immer von dir.',
      ],
      [
        'Zu früh zu verlockendes Futter',
        'Fang nicht mit Fleisch, Käse oder seinem Lieblingsfutter an. Beginne mit weniger spannendem Futter und steigere die Schwierigkeit allmählich.',
      ],
      [
        'Schimpfen, sobald der Hund Interesse zeigt',
        'Hunde lernen besser, wenn sie wissen, was sie tun sollen, als aus Angst. Gib ein klares Signal und belohne deinen Hund dafür, dass er sich dir zuwendet.',
      ],
      [
        'Die Helferin hält das Futter zu nah',
        'Futter direkt vor der Nase macht die Übung zu schwer. Wer das Futter hält, bleibt in sicherem Abstand.',
      ],
      [
        'Zu spät belohnen',
        'Belohne sofort, wenn dein Hund das Futter ignoriert oder dich ansieht. Eine späte Belohnung lässt ihn im Unklaren, was richtig war.',
      ],
    ]),
    scenes: numberedScenes('de', [
      S1.de,
      `Der Halter sagt ${q('de', C.de)} oder ${q('de', D.de)}, während eine zweite Person Futter auf Abstand hält.`,
      'Der Hund ignoriert das Futter und bleibt auf den Halter konzentriert.',
      `Der Halter belohnt den Hund aus der eigenen Hand und lobt ihn mit ${q('de', P.de)}`,
      'Die zweite Person bietet Futter von der Seite an, während der Halter den Hund auf sicherem Abstand hält.',
      `Der Halter sagt ruhig noch einmal ${q('de', D.de)} und zeigt dazu die offene Hand.`,
      'Der Hund wendet sich dem Halter zu, statt Futter von der fremden Person zu nehmen.',
      'Der Halter belohnt sofort und beendet die Übung mit Lob.',
    ]),
    voiceover: voiceover('de', [
      'In dieser Übung lernt dein Hund, kein Futter von Fremden und nichts vom Boden zu nehmen. Das ist wichtig auf Spaziergängen, in Parks und überall, wo Menschen sind, denn fremdes Futter kann verdorben oder gefährlich sein.',
      `Beginne erst, wenn dein Hund ${iq('de', C.de)} schon kennt. Halte kleine Belohnungen bereit, bitte eine zweite Person, Futter seitlich zu halten, und sag ruhig und klar ${iq('de', C.de)} oder ${iq('de', D.de)}.`,
      'Sobald dein Hund das Futter ignoriert, sich abwendet oder dich ansieht, lobe ihn und belohne ihn aus deiner eigenen Hand. Die Belohnung kommt nie von der fremden Person.',
      'Übe kurz und ohne Druck. Nimm später Futter auf dem Boden, andere Menschen und andere Orte dazu. Versucht dein Hund, das Futter zu nehmen, vergrößere ruhig den Abstand und geh einen Schritt zurück zu einer leichteren Stufe.',
    ]),
    prompt: `Erstelle einen professionellen visuellen Hundetrainings-Leitfaden in 8 Feldern, der zeigt, wie ein Hund lernt, kein Futter von Fremden und nichts vom Boden zu fressen. Eine freundliche Trainerin hält einen Golden Retriever an der Leine in einem sauberen weißen Studio, während eine zweite Person seitlich steht und Futter anbietet. In Feld 1 bereitet die Trainerin kleine Leckerlis vor und hält den Hund ruhig an der Leine. In Feld 2 sagt sie ${q('de', C.de)} oder ${q('de', D.de)}, während die Helferin Futter auf Abstand hält. In Feld 3 ignoriert der Hund das Futter und bleibt auf die Trainerin konzentriert. In Feld 4 belohnt die Trainerin den Hund aus ihrer eigenen Hand und lobt ihn mit ${q('de', P.de)} In Feld 5 bietet eine fremde Person Futter von der Seite an, während die Trainerin den Hund auf sicherem Abstand hält. In Feld 6 sagt die Trainerin ruhig ${q('de', D.de)} und zeigt die offene Hand. In Feld 7 wendet sich der Hund der Trainerin zu, statt das Futter zu nehmen. In Feld 8 belohnt die Trainerin den Hund sofort und schließt mit herzlichem Lob ab. Verwende einen klaren, lehrreichen Infografik-Stil, realistisch, aber hochwertig, weißer Hintergrund, klar lesbare Beschriftungen, nummerierte Felder und nichts Überflüssiges.`,
  },
  it: {
    title: 'Non mangiare da sconosciuti',
    description:
      'Il cane impara a non prendere cibo dagli sconosciuti e a non mangiare il cibo che trova per terra o all’aperto. È un’abitudine di sicurezza importante, perché il cane può trovare cibo avariato, avanzi pericolosi, medicinali, veleno o oggetti che non deve ingerire.\n\nL’esercizio si insegna con un segnale calmo, l’autocontrollo e il rinforzo positivo del proprietario. Il cane non deve avere paura delle persone, ma imparare che rifiutare il cibo sconosciuto e tornare a guardare te gli porta un premio migliore e più sicuro. Inizia in una situazione controllata con una persona conosciuta che aiuta, poi aggiungi gradualmente situazioni reali.',
    steps: [
      `Prima insegna il comando ${q('it', C.it)} in un luogo tranquillo.`,
      'Prepara piccoli premi che dà solo il proprietario.',
      'L’aiutante tiene il cibo di lato, senza avvicinarlo al cane.',
      `Di’ ${q('it', C.it)} o ${q('it', D.it)} con tono calmo e chiaro.`,
      'Aspetta che il cane ignori il cibo o si giri verso di te.',
      'Appena il cane ti guarda, lodalo subito.',
      'Premia con la tua mano, non con quella dello sconosciuto.',
      'Ripeti brevemente, poi esercitati gradualmente con cibo sul pavimento e in situazioni diverse.',
    ],
    mistakes: mistakes([
      [
        'Lasciare che gli sconosciuti diano da mangiare al cane',
        'Se le persone danno spesso cibo al cane, ogni mano tesa può diventare un premio. In questo esercizio il cibo arriva sempre da te.',
      ],
      [
        'Cibo troppo difficile troppo presto',
        'Non iniziare con carne, formaggio o il suo cibo preferito. Parti con un cibo meno appetitoso e aumenta la difficoltà gradualmente.',
      ],
      [
        'Sgridare quando il cane si interessa',
        'I cani imparano meglio sapendo cosa fare che per paura. Dai un segnale chiaro e premia il cane quando torna a guardarti.',
      ],
      [
        'L’aiutante offre il cibo troppo vicino',
        'Il cibo tenuto vicino al naso del cane rende l’esercizio troppo difficile. Chi tiene il cibo mantiene una distanza di sicurezza.',
      ],
      [
        'Premiare troppo tardi',
        'Premia subito quando il cane ignora il cibo o ti guarda. Un premio in ritardo lascia il cane incerto su cosa fosse giusto.',
      ],
    ]),
    scenes: numberedScenes('it', [
      S1.it,
      `Il proprietario dice ${q('it', C.it)} o ${q('it', D.it)} mentre una seconda persona tiene il cibo a distanza.`,
      'Il cane ignora il cibo e resta concentrato sul proprietario.',
      `Il proprietario premia il cane con la propria mano e lo loda con ${q('it', P.it)}`,
      'La seconda persona offre cibo di lato mentre il proprietario tiene il cane a distanza di sicurezza.',
      `Il proprietario ripete con calma ${q('it', D.it)}, con il segnale della mano aperta.`,
      'Il cane si gira verso il proprietario invece di prendere il cibo dalla persona sconosciuta.',
      'Il proprietario premia subito e chiude l’esercizio con una lode.',
    ]),
    voiceover: voiceover('it', [
      'In questo esercizio il cane impara a non prendere cibo dagli sconosciuti né da terra. È importante durante le passeggiate, nei parchi e ovunque ci siano persone, perché il cibo sconosciuto può essere avariato o pericoloso.',
      `Inizia solo quando il cane conosce già ${iq('it', C.it)}. Tieni piccoli premi in mano, chiedi a una seconda persona di tenere il cibo di lato e di’ ${iq('it', C.it)} o ${iq('it', D.it)} con calma e chiarezza.`,
      'Appena il cane ignora il cibo, si allontana o ti guarda, lodalo e premialo con la tua mano. Il premio non deve mai arrivare dalla persona sconosciuta.',
      'Esercitati brevemente e senza pressione. Più avanti aggiungi cibo sul pavimento, altre persone e altri luoghi. Se il cane prova a prendere il cibo, aumenta con calma la distanza e torna a un passaggio più facile.',
    ]),
    prompt: `Crea una guida visiva professionale di addestramento cinofilo in 8 riquadri che mostri come insegnare a un cane a non prendere cibo dagli sconosciuti e a non mangiare cibo da terra. Un’addestratrice cordiale tiene un golden retriever al guinzaglio in uno studio bianco e pulito, mentre una seconda persona sta di lato e offre del cibo. Nel riquadro 1 l’addestratrice prepara piccoli premi e tiene il cane calmo al guinzaglio. Nel riquadro 2 dice ${q('it', C.it)} o ${q('it', D.it)} mentre l’aiutante tiene il cibo a distanza. Nel riquadro 3 il cane ignora il cibo e resta concentrato sull’addestratrice. Nel riquadro 4 l’addestratrice premia il cane con la propria mano e lo loda con ${q('it', P.it)} Nel riquadro 5 una persona sconosciuta offre cibo di lato mentre l’addestratrice tiene il cane a distanza di sicurezza. Nel riquadro 6 l’addestratrice dice con calma ${q('it', D.it)} con il segnale della mano aperta. Nel riquadro 7 il cane si gira verso l’addestratrice invece di prendere il cibo. Nel riquadro 8 l’addestratrice premia subito il cane e conclude con una lode affettuosa. Usa uno stile infografico didattico e pulito, realistico ma curato, sfondo bianco, didascalie chiare e leggibili, riquadri numerati e nessun elemento superfluo.`,
  },
  fr: {
    title: 'Ne mange pas venant d’inconnus',
    description:
      'Votre chien apprend à ne pas accepter de nourriture venant d’inconnus et à ne pas manger ce qu’il trouve par terre ou dehors. C’est une habitude de sécurité importante, car un chien peut trouver de la nourriture avariée, des restes dangereux, des médicaments, du poison ou des objets qu’il ne doit pas avaler.\n\nL’exercice s’enseigne avec un signal calme, la maîtrise de soi et une récompense positive de votre part. Votre chien ne doit pas avoir peur des gens : il apprend que refuser une nourriture inconnue et revenir vers vous lui rapporte une récompense meilleure et plus sûre. Commencez dans un cadre contrôlé avec une personne familière qui vous aide, puis ajoutez peu à peu des situations réelles.',
    steps: [
      `Apprenez d’abord l’ordre ${q('fr', C.fr)} dans un endroit calme.`,
      'Préparez de petites récompenses que seul le maître donne.',
      'L’assistant tient la nourriture sur le côté, sans la tendre vers le chien.',
      `Dites ${q('fr', C.fr)} ou ${q('fr', D.fr)} d’un ton calme et clair.`,
      'Attendez que le chien ignore la nourriture ou se tourne vers vous.',
      'Dès que le chien vous regarde, félicitez-le aussitôt.',
      'Récompensez de votre propre main, pas de celle de l’inconnu.',
      'Répétez brièvement, puis entraînez-vous peu à peu avec de la nourriture au sol et dans différentes situations.',
    ],
    mistakes: mistakes([
      [
        'Laisser des inconnus nourrir le chien',
        'Quand des gens nourrissent souvent votre chien, chaque main tendue peut signifier une récompense. Dans cet exercice, la nourriture vient toujours de vous.',
      ],
      [
        'Une nourriture trop tentante trop tôt',
        'Ne commencez pas avec de la viande, du fromage ou sa nourriture préférée. Commencez par une nourriture moins attirante et augmentez la difficulté progressivement.',
      ],
      [
        'Gronder dès que le chien s’intéresse',
        'Un chien apprend mieux en sachant quoi faire que par la peur. Donnez un signal clair et récompensez-le quand il revient vers vous.',
      ],
      [
        'L’assistant tend la nourriture de trop près',
        'Une nourriture tenue tout près de la truffe rend l’exercice trop difficile. La personne qui tient la nourriture garde une distance de sécurité.',
      ],
      [
        'Récompenser trop tard',
        'Récompensez aussitôt que votre chien ignore la nourriture ou vous regarde. Une récompense tardive le laisse dans le doute sur ce qui était juste.',
      ],
    ]),
    scenes: numberedScenes('fr', [
      S1.fr,
      `Le maître dit ${q('fr', C.fr)} ou ${q('fr', D.fr)} pendant qu’une deuxième personne tient de la nourriture à distance.`,
      'Le chien ignore la nourriture et reste concentré sur son maître.',
      `Le maître récompense le chien de sa propre main et le félicite avec ${q('fr', P.fr)}`,
      'La deuxième personne propose de la nourriture sur le côté pendant que le maître garde le chien à distance de sécurité.',
      `Le maître répète calmement ${q('fr', D.fr)}, avec un signal de la main ouverte.`,
      'Le chien se tourne vers son maître au lieu de prendre la nourriture de la personne inconnue.',
      'Le maître récompense aussitôt et termine l’exercice par des félicitations.',
    ]),
    voiceover: voiceover('fr', [
      'Dans cet exercice, votre chien apprend à ne pas prendre de nourriture venant d’inconnus ni ramassée par terre. C’est important en promenade, dans les parcs et partout où il y a du monde, car une nourriture inconnue peut être avariée ou dangereuse.',
      `Ne commencez que lorsque votre chien connaît déjà ${iq('fr', C.fr)}. Gardez de petites récompenses en main, demandez à une deuxième personne de tenir de la nourriture sur le côté, et dites ${iq('fr', C.fr)} ou ${iq('fr', D.fr)} calmement et clairement.`,
      'Dès que votre chien ignore la nourriture, s’éloigne ou vous regarde, félicitez-le et récompensez-le de votre propre main. La récompense ne doit jamais venir de la personne inconnue.',
      'Entraînez-vous brièvement et sans pression. Plus tard, ajoutez de la nourriture au sol, d’autres personnes et d’autres lieux. Si votre chien essaie de prendre la nourriture, augmentez calmement la distance et revenez à une étape plus facile.',
    ]),
    prompt: `Crée un guide visuel professionnel d’éducation canine en 8 cases montrant comment apprendre à un chien à ne pas accepter de nourriture d’inconnus ni manger ce qui traîne par terre. Une éducatrice souriante tient un golden retriever en laisse dans un studio blanc et épuré, tandis qu’une deuxième personne se tient sur le côté et propose de la nourriture. Dans la case 1, l’éducatrice prépare de petites friandises et garde le chien calme en laisse. Dans la case 2, elle dit ${q('fr', C.fr)} ou ${q('fr', D.fr)} pendant que l’assistant tient la nourriture à distance. Dans la case 3, le chien ignore la nourriture et reste concentré sur l’éducatrice. Dans la case 4, l’éducatrice récompense le chien de sa propre main et le félicite avec ${q('fr', P.fr)} Dans la case 5, une personne inconnue propose de la nourriture sur le côté pendant que l’éducatrice garde le chien à distance de sécurité. Dans la case 6, l’éducatrice dit calmement ${q('fr', D.fr)} avec un signal de la main ouverte. Dans la case 7, le chien se tourne vers l’éducatrice au lieu de prendre la nourriture. Dans la case 8, l’éducatrice récompense aussitôt le chien et termine par de chaleureuses félicitations. Utilise un style d’infographie pédagogique épuré, réaliste mais soigné, fond blanc, légendes claires et lisibles, cases numérotées et aucun encombrement.`,
  },
  es: {
    title: 'No comer de desconocidos',
    description:
      'Tu perro aprende a no aceptar comida de desconocidos y a no comer lo que encuentra en el suelo o en la calle. Es un hábito de seguridad importante, porque un perro puede encontrar comida en mal estado, restos peligrosos, medicamentos, veneno u objetos que no debe tragar.\n\nEl ejercicio se enseña con una señal tranquila, autocontrol y refuerzo positivo por tu parte. Tu perro no debe tener miedo de la gente, sino aprender que rechazar la comida desconocida y volverse hacia ti le trae un premio mejor y más seguro. Empieza en un entorno controlado con una persona conocida que ayude y añade poco a poco situaciones reales.',
    steps: [
      `Primero enseña la orden ${q('es', C.es)} en un lugar tranquilo.`,
      'Prepara premios pequeños que solo da el dueño.',
      'El ayudante sostiene la comida a un lado, sin acercarla al perro.',
      `Di ${q('es', C.es)} o ${q('es', D.es)} con un tono tranquilo y claro.`,
      'Espera a que el perro ignore la comida o se gire hacia ti.',
      'En cuanto el perro te mire, felicítalo enseguida.',
      'Premia con tu propia mano, no con la del desconocido.',
      'Repite brevemente y luego practica poco a poco con comida en el suelo y en distintas situaciones.',
    ],
    mistakes: mistakes([
      [
        'Dejar que los desconocidos den de comer al perro',
        'Si la gente le da comida a menudo, cualquier mano tendida puede significar un premio. En este ejercicio la comida siempre viene de ti.',
      ],
      [
        'Comida demasiado difícil demasiado pronto',
        'No empieces con carne, queso o su comida favorita. Empieza con una comida menos apetecible y sube la dificultad poco a poco.',
      ],
      [
        'Regañar cuando el perro se interesa',
        'Los perros aprenden mejor sabiendo qué hacer que por miedo. Da una señal clara y premia a tu perro cuando se vuelva hacia ti.',
      ],
      [
        'El ayudante ofrece la comida demasiado cerca',
        'La comida pegada al hocico hace el ejercicio demasiado difícil. Quien sostiene la comida mantiene una distancia segura.',
      ],
      [
        'Premiar demasiado tarde',
        'Premia en cuanto tu perro ignore la comida o te mire. Un premio tardío lo deja sin saber qué estuvo bien.',
      ],
    ]),
    scenes: numberedScenes('es', [
      S1.es,
      `El dueño dice ${q('es', C.es)} o ${q('es', D.es)} mientras otra persona sostiene comida a distancia.`,
      'El perro ignora la comida y sigue centrado en su dueño.',
      `El dueño premia al perro con su propia mano y lo felicita con ${q('es', P.es)}`,
      'La otra persona ofrece comida desde un lado mientras el dueño mantiene al perro a una distancia segura.',
      `El dueño repite con calma ${q('es', D.es)}, con la señal de la mano abierta.`,
      'El perro se vuelve hacia su dueño en lugar de coger la comida de la persona desconocida.',
      'El dueño premia enseguida y termina el ejercicio con elogios.',
    ]),
    voiceover: voiceover('es', [
      'En este ejercicio tu perro aprende a no coger comida de desconocidos ni del suelo. Es importante en los paseos, en los parques y allí donde haya gente, porque la comida desconocida puede estar en mal estado o ser peligrosa.',
      `Empieza solo cuando tu perro ya conozca ${iq('es', C.es)}. Ten premios pequeños en la mano, pide a otra persona que sostenga comida a un lado y di ${iq('es', C.es)} o ${iq('es', D.es)} con calma y claridad.`,
      'En cuanto tu perro ignore la comida, se aparte o te mire, felicítalo y prémialo con tu propia mano. El premio nunca debe venir de la persona desconocida.',
      'Practica poco rato y sin presión. Más adelante añade comida en el suelo, otras personas y otros lugares. Si tu perro intenta coger la comida, aumenta la distancia con calma y vuelve a un paso más fácil.',
    ]),
    prompt: `Crea una guía visual profesional de adiestramiento canino en 8 viñetas que muestre cómo enseñar a un perro a no aceptar comida de desconocidos ni comer comida del suelo. Una adiestradora amable sujeta a un golden retriever con correa en un estudio blanco y limpio, mientras otra persona está a un lado ofreciendo comida. En la viñeta 1, la adiestradora prepara premios pequeños y mantiene al perro tranquilo con la correa. En la viñeta 2, dice ${q('es', C.es)} o ${q('es', D.es)} mientras el ayudante sostiene la comida a distancia. En la viñeta 3, el perro ignora la comida y sigue centrado en la adiestradora. En la viñeta 4, la adiestradora premia al perro con su propia mano y lo felicita con ${q('es', P.es)} En la viñeta 5, una persona desconocida ofrece comida desde un lado mientras la adiestradora mantiene al perro a una distancia segura. En la viñeta 6, la adiestradora dice con calma ${q('es', D.es)} con la señal de la mano abierta. En la viñeta 7, el perro se vuelve hacia la adiestradora en lugar de coger la comida. En la viñeta 8, la adiestradora premia al perro enseguida y termina con un elogio cariñoso. Usa un estilo de infografía educativa limpio, realista pero cuidado, fondo blanco, rótulos claros y legibles, viñetas numeradas y sin elementos de sobra.`,
  },
  pt: {
    title: 'Não comer de desconhecidos',
    description:
      'O cão aprende a não aceitar comida de desconhecidos e a não comer o que encontra no chão ou na rua. É um hábito de segurança importante, porque o cão pode encontrar comida estragada, restos perigosos, medicamentos, veneno ou objetos que não deve engolir.\n\nO exercício ensina-se com um sinal calmo, autocontrolo e reforço positivo do dono. O cão não deve ficar com medo das pessoas, mas aprender que recusar comida desconhecida e voltar-se para si lhe traz uma recompensa melhor e mais segura. Comece num ambiente controlado com uma pessoa conhecida a ajudar e acrescente aos poucos situações reais.',
    steps: [
      `Primeiro ensine o comando ${q('pt', C.pt)} num sítio calmo.`,
      'Prepare pequenas recompensas que só o dono dá.',
      'O ajudante segura a comida de lado, sem a aproximar do cão.',
      `Diga ${q('pt', C.pt)} ou ${q('pt', D.pt)} num tom calmo e claro.`,
      'Espere até o cão ignorar a comida ou virar-se para si.',
      'Assim que o cão olhar para si, elogie-o logo.',
      'Recompense com a sua própria mão, não com a do desconhecido.',
      'Repita brevemente e depois pratique aos poucos com comida no chão e em situações diferentes.',
    ],
    mistakes: mistakes([
      [
        'Deixar desconhecidos dar comida ao cão',
        'Quando as pessoas dão comida ao cão com frequência, qualquer mão estendida pode passar a significar recompensa. Neste exercício, a comida vem sempre de si.',
      ],
      [
        'Comida difícil demasiado cedo',
        'Não comece com carne, queijo ou a comida preferida do cão. Comece com comida menos apetecível e aumente a dificuldade aos poucos.',
      ],
      [
        'Ralhar quando o cão mostra interesse',
        'Os cães aprendem melhor quando sabem o que fazer do que por medo. Dê um sinal claro e recompense o cão quando se voltar para si.',
      ],
      [
        'O ajudante oferece a comida demasiado perto',
        'Comida junto ao focinho torna o exercício difícil demais. Quem segura a comida mantém uma distância segura.',
      ],
      [
        'Recompensar tarde demais',
        'Recompense logo que o cão ignore a comida ou olhe para si. Uma recompensa tardia deixa o cão sem saber o que fez bem.',
      ],
    ]),
    scenes: numberedScenes('pt', [
      S1.pt,
      `O dono diz ${q('pt', C.pt)} ou ${q('pt', D.pt)} enquanto outra pessoa segura comida à distância.`,
      'O cão ignora a comida e mantém-se concentrado no dono.',
      `O dono recompensa o cão com a sua própria mão e elogia-o com ${q('pt', P.pt)}`,
      'A outra pessoa oferece comida de lado enquanto o dono mantém o cão a uma distância segura.',
      `O dono repete com calma ${q('pt', D.pt)}, com o sinal da mão aberta.`,
      'O cão vira-se para o dono em vez de tirar comida da pessoa desconhecida.',
      'O dono recompensa logo e termina o exercício com um elogio.',
    ]),
    voiceover: voiceover('pt', [
      'Neste exercício, o cão aprende a não aceitar comida de desconhecidos nem do chão. Isto é importante nos passeios, nos parques e onde houver pessoas, porque comida desconhecida pode estar estragada ou ser perigosa.',
      `Comece só quando o cão já conhecer ${iq('pt', C.pt)}. Tenha pequenas recompensas na mão, peça a outra pessoa que segure comida de lado e diga ${iq('pt', C.pt)} ou ${iq('pt', D.pt)} com calma e clareza.`,
      'Assim que o cão ignorar a comida, se afastar ou olhar para si, elogie-o e recompense-o com a sua própria mão. A recompensa nunca deve vir da pessoa desconhecida.',
      'Pratique pouco tempo e sem pressão. Mais tarde, acrescente comida no chão, outras pessoas e outros lugares. Se o cão tentar tirar a comida, aumente com calma a distância e volte a um passo mais fácil.',
    ]),
    prompt: `Cria um guia visual profissional de treino canino em 8 painéis que mostre como ensinar um cão a não aceitar comida de desconhecidos nem comer comida do chão. Uma treinadora simpática segura um golden retriever pela trela num estúdio branco e limpo, enquanto outra pessoa está de lado a oferecer comida. No painel 1, a treinadora prepara pequenos petiscos e mantém o cão calmo com a trela. No painel 2, diz ${q('pt', C.pt)} ou ${q('pt', D.pt)} enquanto o ajudante segura a comida à distância. No painel 3, o cão ignora a comida e mantém-se concentrado na treinadora. No painel 4, a treinadora recompensa o cão com a sua própria mão e elogia-o com ${q('pt', P.pt)} No painel 5, uma pessoa desconhecida oferece comida de lado enquanto a treinadora mantém o cão a uma distância segura. No painel 6, a treinadora diz com calma ${q('pt', D.pt)} com o sinal da mão aberta. No painel 7, o cão vira-se para a treinadora em vez de tirar a comida. No painel 8, a treinadora recompensa logo o cão e termina com um elogio caloroso. Usa um estilo de infografia educativa limpo, realista mas cuidado, fundo branco, legendas claras e legíveis, painéis numerados e sem elementos a mais.`,
  },
  da: {
    title: 'Spis ikke fra fremmede',
    description:
      'Din hund lærer ikke at tage imod mad fra fremmede og ikke at spise mad, den finder på jorden eller udenfor. Det er en vigtig sikkerhedsvane, fordi en hund kan finde fordærvet mad, farlige madrester, medicin, gift eller ting, den ikke må spise.\n\nØvelsen læres med et roligt signal, selvkontrol og positiv belønning fra dig. Hunden må ikke blive bange for mennesker, men skal lære, at det giver en bedre og sikrere belønning at afvise fremmed mad og vende sig mod dig. Start i rolige omgivelser med en kendt hjælper, og tilføj gradvist situationer fra hverdagen.',
    steps: [
      `Lær først hunden signalet ${q('da', C.da)} et roligt sted.`,
      'Gør små belønninger klar, som kun ejeren giver.',
      'Hjælperen holder maden ud til siden uden at række den mod hunden.',
      `Sig ${q('da', C.da)} eller ${q('da', D.da)} i en rolig og tydelig tone.`,
      'Vent, til hunden ignorerer maden eller vender sig mod dig.',
      'Så snart hunden kigger på dig, roser du den med det samme.',
      'Beløn fra din egen hånd, ikke fra den fremmedes hånd.',
      'Gentag kort, og øv så gradvist med mad på gulvet og i forskellige situationer.',
    ],
    mistakes: mistakes([
      [
        'At lade fremmede fodre hunden',
        'Når folk ofte giver hunden mad, kan enhver fremrakt hånd komme til at betyde belønning. I denne øvelse kommer maden altid fra dig.',
      ],
      [
        'For fristende mad for tidligt',
        'Start ikke med kød, ost eller hundens yndlingsmad. Begynd med mindre spændende mad, og gør det gradvist sværere.',
      ],
      [
        'At skælde ud, når hunden bliver interesseret',
        'Hunde lærer bedre af at vide, hvad de skal gøre, end af frygt. Giv et tydeligt signal, og beløn hunden for at vende sig mod dig.',
      ],
      [
        'Hjælperen holder maden for tæt på',
        'Mad tæt ved hundens snude gør øvelsen for svær. Den, der holder maden, holder en sikker afstand.',
      ],
      [
        'At belønne for sent',
        'Beløn med det samme, når hunden ignorerer maden eller kigger på dig. En sen belønning gør hunden usikker på, hvad der var rigtigt.',
      ],
    ]),
    scenes: numberedScenes('da', [
      S1.da,
      `Ejeren siger ${q('da', C.da)} eller ${q('da', D.da)}, mens en anden person holder mad på afstand.`,
      'Hunden ignorerer maden og bliver fokuseret på ejeren.',
      `Ejeren belønner hunden fra sin egen hånd og roser den med ${q('da', P.da)}`,
      'Den anden person tilbyder mad fra siden, mens ejeren holder hunden på sikker afstand.',
      `Ejeren siger roligt ${q('da', D.da)} igen med en åben hånd som signal.`,
      'Hunden vender sig mod ejeren i stedet for at tage mad fra den fremmede person.',
      'Ejeren belønner straks og afslutter øvelsen med ros.',
    ]),
    voiceover: voiceover('da', [
      'I denne øvelse lærer din hund ikke at tage mad fra fremmede eller fra jorden. Det er vigtigt på gåture, i parker og overalt, hvor der er mennesker, fordi fremmed mad kan være fordærvet eller farlig.',
      `Start først, når hunden kender ${iq('da', C.da)}. Hav små belønninger i hånden, bed en anden person holde mad ud til siden, og sig ${iq('da', C.da)} eller ${iq('da', D.da)} roligt og tydeligt.`,
      'Så snart hunden ignorerer maden, trækker sig væk eller kigger på dig, roser du den og belønner den fra din egen hånd. Belønningen må aldrig komme fra den fremmede person.',
      'Øv kort og uden pres. Tilføj senere mad på gulvet, andre mennesker og andre steder. Hvis hunden prøver at tage maden, så øg roligt afstanden, og gå tilbage til et lettere trin.',
    ]),
    prompt: `Lav en professionel visuel hundetræningsguide i 8 felter, der viser, hvordan man lærer en hund ikke at tage mad fra fremmede eller spise mad fra jorden. En venlig kvindelig træner holder en golden retriever i snor i et rent, hvidt studie, mens en anden person står ved siden af og tilbyder mad. I felt 1 gør træneren små godbidder klar og holder hunden rolig i snoren. I felt 2 siger hun ${q('da', C.da)} eller ${q('da', D.da)}, mens hjælperen holder maden på afstand. I felt 3 ignorerer hunden maden og bliver fokuseret på træneren. I felt 4 belønner træneren hunden fra sin egen hånd og roser den med ${q('da', P.da)} I felt 5 tilbyder en fremmed person mad fra siden, mens træneren holder hunden på sikker afstand. I felt 6 siger træneren roligt ${q('da', D.da)} med en åben hånd som signal. I felt 7 vender hunden sig mod træneren i stedet for at tage maden. I felt 8 belønner træneren straks hunden og slutter af med varm ros. Brug en ren, pædagogisk infografikstil, realistisk men poleret, hvid baggrund, tydelige og letlæselige billedtekster, nummererede felter og intet rod.`,
  },
  pl: {
    title: 'Nie jedz od obcych',
    description:
      'Pies uczy się nie brać jedzenia od obcych i nie zjadać tego, co znajdzie na ziemi lub na dworze. To ważny nawyk bezpieczeństwa, bo pies może trafić na zepsute jedzenie, niebezpieczne resztki, leki, truciznę albo przedmioty, których nie wolno mu połknąć.\n\nĆwiczenia uczymy spokojnym sygnałem, samokontrolą i pozytywną nagrodą od opiekuna. Pies nie może zacząć bać się ludzi, tylko ma się nauczyć, że odmowa obcego jedzenia i zwrócenie się do ciebie przynosi lepszą i bezpieczniejszą nagrodę. Zacznij w kontrolowanych warunkach ze znajomym pomocnikiem, a potem stopniowo dodawaj prawdziwe sytuacje.',
    steps: [
      `Najpierw naucz komendy ${q('pl', C.pl)} w spokojnym miejscu.`,
      'Przygotuj małe nagrody, które daje tylko opiekun.',
      'Pomocnik trzyma jedzenie z boku, nie podsuwając go psu.',
      `Powiedz ${q('pl', C.pl)} lub ${q('pl', D.pl)} spokojnym i wyraźnym tonem.`,
      'Poczekaj, aż pies zignoruje jedzenie albo zwróci się do ciebie.',
      'Gdy tylko pies na ciebie spojrzy, od razu go pochwal.',
      'Nagradzaj z własnej ręki, nie z ręki obcej osoby.',
      'Powtórz krótko, a potem stopniowo ćwicz z jedzeniem na podłodze i w różnych sytuacjach.',
    ],
    mistakes: mistakes([
      [
        'Pozwalanie obcym karmić psa',
        'Gdy ludzie często karmią psa, każda wyciągnięta ręka może zacząć oznaczać nagrodę. W tym ćwiczeniu jedzenie zawsze pochodzi od ciebie.',
      ],
      [
        'Zbyt kuszące jedzenie zbyt wcześnie',
        'Nie zaczynaj od mięsa, sera ani ulubionego przysmaku psa. Zacznij od mniej atrakcyjnego jedzenia i stopniowo podnoś poprzeczkę.',
      ],
      [
        'Karcenie, gdy pies się zainteresuje',
        'Psy uczą się lepiej, gdy wiedzą, co mają zrobić, niż ze strachu. Daj jasny sygnał i nagródź psa za to, że zwrócił się do ciebie.',
      ],
      [
        'Pomocnik podaje jedzenie zbyt blisko',
        'Jedzenie tuż przy nosie psa sprawia, że ćwiczenie jest za trudne. Osoba, która trzyma jedzenie, zachowuje bezpieczną odległość.',
      ],
      [
        'Zbyt późna nagroda',
        'Nagradzaj od razu, gdy pies zignoruje jedzenie albo na ciebie spojrzy. Spóźniona nagroda sprawia, że pies nie wie, co zrobił dobrze.',
      ],
    ]),
    scenes: numberedScenes('pl', [
      S1.pl,
      `Opiekun mówi ${q('pl', C.pl)} lub ${q('pl', D.pl)}, a druga osoba trzyma jedzenie w pewnej odległości.`,
      'Pies ignoruje jedzenie i pozostaje skupiony na opiekunie.',
      `Opiekun nagradza psa z własnej ręki i chwali go słowem ${q('pl', P.pl)}`,
      'Druga osoba podaje jedzenie z boku, a opiekun trzyma psa w bezpiecznej odległości.',
      `Opiekun spokojnie powtarza ${q('pl', D.pl)}, pokazując otwartą dłoń.`,
      'Pies zwraca się do opiekuna, zamiast wziąć jedzenie od obcej osoby.',
      'Opiekun od razu nagradza psa i kończy ćwiczenie pochwałą.',
    ]),
    voiceover: voiceover('pl', [
      'W tym ćwiczeniu pies uczy się nie brać jedzenia od obcych ani z ziemi. To ważne na spacerach, w parkach i wszędzie tam, gdzie są ludzie, bo obce jedzenie może być zepsute lub niebezpieczne.',
      `Zacznij dopiero wtedy, gdy pies zna już ${iq('pl', C.pl)}. Trzymaj małe nagrody w ręce, poproś drugą osobę, żeby trzymała jedzenie z boku, i powiedz ${iq('pl', C.pl)} lub ${iq('pl', D.pl)} spokojnie i wyraźnie.`,
      'Gdy tylko pies zignoruje jedzenie, odsunie się albo na ciebie spojrzy, pochwal go i nagródź z własnej ręki. Nagroda nigdy nie może pochodzić od obcej osoby.',
      'Ćwicz krótko i bez presji. Później dodaj jedzenie na podłodze, innych ludzi i inne miejsca. Jeśli pies próbuje wziąć jedzenie, spokojnie zwiększ odległość i wróć do łatwiejszego etapu.',
    ]),
    prompt: `Stwórz profesjonalny wizualny przewodnik szkolenia psa w 8 panelach, pokazujący, jak nauczyć psa nie brać jedzenia od obcych i nie jeść jedzenia z ziemi. Życzliwa trenerka trzyma golden retrievera na smyczy w czystym, białym studiu, a druga osoba stoi z boku i podaje jedzenie. W panelu 1 trenerka przygotowuje małe smakołyki i trzyma psa spokojnie na smyczy. W panelu 2 mówi ${q('pl', C.pl)} lub ${q('pl', D.pl)}, a pomocnik trzyma jedzenie w pewnej odległości. W panelu 3 pies ignoruje jedzenie i pozostaje skupiony na trenerce. W panelu 4 trenerka nagradza psa z własnej ręki i chwali go słowem ${q('pl', P.pl)} W panelu 5 obca osoba podaje jedzenie z boku, a trenerka trzyma psa w bezpiecznej odległości. W panelu 6 trenerka spokojnie mówi ${q('pl', D.pl)}, pokazując otwartą dłoń. W panelu 7 pies zwraca się do trenerki, zamiast wziąć jedzenie. W panelu 8 trenerka od razu nagradza psa i kończy serdeczną pochwałą. Użyj czystego, edukacyjnego stylu infografiki, realistycznego, ale dopracowanego, białego tła, wyraźnych i czytelnych podpisów, numerowanych paneli i bez zbędnych elementów.`,
  },
  sr: {
    title: 'Ne jedi od nepoznatih',
    description:
      'Pas uči da ne uzima hranu od nepoznatih i da ne jede hranu koju nađe na zemlji ili napolju. To je važna bezbednosna navika, jer pas može da nađe pokvarenu hranu, opasne ostatke, lekove, otrov ili predmete koje ne sme da pojede.\n\nVežba se uči mirnim znakom, samokontrolom i pozitivnom nagradom od vlasnika. Pas ne sme da počne da se plaši ljudi, već uči da mu odbijanje nepoznate hrane i okretanje ka vama donosi bolju i bezbedniju nagradu. Počnite u kontrolisanim uslovima sa poznatom osobom koja pomaže, pa postepeno dodajte stvarne situacije.',
    steps: [
      `Prvo naučite komandu ${q('sr', C.sr)} na mirnom mestu.`,
      'Pripremite male nagrade koje daje samo vlasnik.',
      'Pomoćnik drži hranu sa strane, bez guranja ka psu.',
      `Recite ${q('sr', C.sr)} ili ${q('sr', D.sr)} mirnim i jasnim tonom.`,
      'Sačekajte da pas ignoriše hranu ili se okrene ka vama.',
      'Čim vas pas pogleda, odmah ga pohvalite.',
      'Nagradite iz svoje ruke, a ne iz ruke nepoznate osobe.',
      'Ponovite kratko, a zatim postepeno vežbajte sa hranom na podu i u različitim situacijama.',
    ],
    mistakes: mistakes([
      [
        'Dozvoljavanje nepoznatima da hrane psa',
        'Kada ljudi često hrane psa, svaka pružena ruka može da počne da znači nagradu. U ovoj vežbi hrana uvek dolazi od vas.',
      ],
      [
        'Preteška hrana prerano',
        'Ne počinjite sa mesom, sirom ili omiljenom hranom psa. Počnite sa manje primamljivom hranom i postepeno povećavajte težinu.',
      ],
      [
        'Grdnja kada se pas zainteresuje',
        'Psi bolje uče kada znaju šta treba da urade nego iz straha. Dajte jasan znak i nagradite psa kada se okrene ka vama.',
      ],
      [
        'Pomoćnik nudi hranu preblizu',
        'Hrana tik uz nos psa čini vežbu preteškom. Osoba koja drži hranu drži bezbedno rastojanje.',
      ],
      [
        'Zakasnela nagrada',
        'Nagradite odmah kada pas ignoriše hranu ili vas pogleda. Zakasnela nagrada ostavlja psa nesigurnim šta je bilo ispravno.',
      ],
    ]),
    scenes: numberedScenes('sr', [
      S1.sr,
      `Vlasnik kaže ${q('sr', C.sr)} ili ${q('sr', D.sr)} dok druga osoba drži hranu na rastojanju.`,
      'Pas ignoriše hranu i ostaje usredsređen na vlasnika.',
      `Vlasnik nagrađuje psa iz svoje ruke i hvali ga sa ${q('sr', P.sr)}`,
      'Druga osoba nudi hranu sa strane dok vlasnik drži psa na bezbednom rastojanju.',
      `Vlasnik mirno ponovo kaže ${q('sr', D.sr)}, uz znak otvorenom šakom.`,
      'Pas se okreće ka vlasniku umesto da uzme hranu od nepoznate osobe.',
      'Vlasnik odmah nagrađuje psa i završava vežbu pohvalom.',
    ]),
    voiceover: voiceover('sr', [
      'U ovoj vežbi pas uči da ne uzima hranu od nepoznatih ni sa zemlje. To je važno u šetnji, u parkovima i svuda gde ima ljudi, jer nepoznata hrana može biti pokvarena ili opasna.',
      `Počnite tek kada pas već zna ${iq('sr', C.sr)}. Držite male nagrade u ruci, zamolite drugu osobu da drži hranu sa strane i recite ${iq('sr', C.sr)} ili ${iq('sr', D.sr)} mirno i jasno.`,
      'Čim pas ignoriše hranu, udalji se ili vas pogleda, pohvalite ga i nagradite iz svoje ruke. Nagrada nikada ne sme da dođe od nepoznate osobe.',
      'Vežbajte kratko i bez pritiska. Kasnije dodajte hranu na podu, druge ljude i druga mesta. Ako pas pokuša da uzme hranu, mirno povećajte rastojanje i vratite se na lakši korak.',
    ]),
    prompt: `Napravi profesionalni vizuelni vodič za dresuru pasa u 8 panela koji pokazuje kako se pas uči da ne uzima hranu od nepoznatih i ne jede hranu sa zemlje. Ljubazna trenerka drži zlatnog retrivera na povocu u čistom belom studiju, dok druga osoba stoji sa strane i nudi hranu. Na panelu 1 trenerka priprema male poslastice i drži psa mirnim na povocu. Na panelu 2 kaže ${q('sr', C.sr)} ili ${q('sr', D.sr)} dok pomoćnik drži hranu na rastojanju. Na panelu 3 pas ignoriše hranu i ostaje usredsređen na trenerku. Na panelu 4 trenerka nagrađuje psa iz svoje ruke i hvali ga sa ${q('sr', P.sr)} Na panelu 5 nepoznata osoba nudi hranu sa strane dok trenerka drži psa na bezbednom rastojanju. Na panelu 6 trenerka mirno kaže ${q('sr', D.sr)} uz znak otvorenom šakom. Na panelu 7 pas se okreće ka trenerki umesto da uzme hranu. Na panelu 8 trenerka odmah nagrađuje psa i završava toplom pohvalom. Koristi čist edukativni infografički stil, realističan ali doteran, belu pozadinu, jasne i čitljive natpise, numerisane panele i bez suvišnih detalja.`,
  },
  hr: {
    title: 'Ne jedi od nepoznatih',
    description:
      'Pas uči ne uzimati hranu od nepoznatih i ne jesti hranu koju pronađe na tlu ili vani. To je važna sigurnosna navika jer pas može pronaći pokvarenu hranu, opasne ostatke, lijekove, otrov ili predmete koje ne smije pojesti.\n\nVježba se uči mirnim znakom, samokontrolom i pozitivnom nagradom od vlasnika. Pas se ne smije početi bojati ljudi, nego uči da mu odbijanje nepoznate hrane i okretanje prema vama donosi bolju i sigurniju nagradu. Počnite u kontroliranim uvjetima s poznatom osobom koja pomaže, a zatim postupno dodajte stvarne situacije.',
    steps: [
      `Najprije naučite naredbu ${q('hr', C.hr)} na mirnom mjestu.`,
      'Pripremite male nagrade koje daje samo vlasnik.',
      'Pomagač drži hranu sa strane, bez guranja prema psu.',
      `Recite ${q('hr', C.hr)} ili ${q('hr', D.hr)} mirnim i jasnim tonom.`,
      'Pričekajte da pas ignorira hranu ili se okrene prema vama.',
      'Čim vas pas pogleda, odmah ga pohvalite.',
      'Nagradite iz svoje ruke, a ne iz ruke nepoznate osobe.',
      'Ponovite kratko, a zatim postupno vježbajte s hranom na podu i u različitim situacijama.',
    ],
    mistakes: mistakes([
      [
        'Dopuštanje nepoznatima da hrane psa',
        'Kad ljudi često hrane psa, svaka pružena ruka može početi značiti nagradu. U ovoj vježbi hrana uvijek dolazi od vas.',
      ],
      [
        'Preteška hrana prerano',
        'Ne počinjite s mesom, sirom ili omiljenom hranom psa. Počnite s manje primamljivom hranom i postupno povećavajte težinu.',
      ],
      [
        'Vikanje kad se pas zainteresira',
        'Psi bolje uče kad znaju što trebaju učiniti nego iz straha. Dajte jasan znak i nagradite psa kad se okrene prema vama.',
      ],
      [
        'Pomagač nudi hranu preblizu',
        'Hrana tik uz nos psa čini vježbu preteškom. Osoba koja drži hranu drži sigurnu udaljenost.',
      ],
      [
        'Zakašnjela nagrada',
        'Nagradite odmah kad pas ignorira hranu ili vas pogleda. Zakašnjela nagrada ostavlja psa nesigurnim što je bilo ispravno.',
      ],
    ]),
    scenes: numberedScenes('hr', [
      S1.hr,
      `Vlasnik kaže ${q('hr', C.hr)} ili ${q('hr', D.hr)} dok druga osoba drži hranu na udaljenosti.`,
      'Pas ignorira hranu i ostaje usredotočen na vlasnika.',
      `Vlasnik nagrađuje psa iz svoje ruke i hvali ga s ${q('hr', P.hr)}`,
      'Druga osoba nudi hranu sa strane dok vlasnik drži psa na sigurnoj udaljenosti.',
      `Vlasnik mirno ponovno kaže ${q('hr', D.hr)}, uz znak otvorenom šakom.`,
      'Pas se okreće prema vlasniku umjesto da uzme hranu od nepoznate osobe.',
      'Vlasnik odmah nagrađuje psa i završava vježbu pohvalom.',
    ]),
    voiceover: voiceover('hr', [
      'U ovoj vježbi pas uči ne uzimati hranu od nepoznatih ni s tla. To je važno u šetnji, u parkovima i svugdje gdje ima ljudi, jer nepoznata hrana može biti pokvarena ili opasna.',
      `Počnite tek kad pas već zna ${iq('hr', C.hr)}. Držite male nagrade u ruci, zamolite drugu osobu da drži hranu sa strane i recite ${iq('hr', C.hr)} ili ${iq('hr', D.hr)} mirno i jasno.`,
      'Čim pas ignorira hranu, udalji se ili vas pogleda, pohvalite ga i nagradite iz svoje ruke. Nagrada nikad ne smije doći od nepoznate osobe.',
      'Vježbajte kratko i bez pritiska. Kasnije dodajte hranu na podu, druge ljude i druga mjesta. Ako pas pokuša uzeti hranu, mirno povećajte udaljenost i vratite se na lakši korak.',
    ]),
    prompt: `Izradi profesionalni vizualni vodič za dresuru pasa u 8 panela koji prikazuje kako naučiti psa da ne uzima hranu od nepoznatih i ne jede hranu s tla. Ljubazna trenerica drži zlatnog retrivera na povodcu u čistom bijelom studiju, dok druga osoba stoji sa strane i nudi hranu. Na panelu 1 trenerica priprema male poslastice i drži psa mirnim na povodcu. Na panelu 2 kaže ${q('hr', C.hr)} ili ${q('hr', D.hr)} dok pomagač drži hranu na udaljenosti. Na panelu 3 pas ignorira hranu i ostaje usredotočen na trenericu. Na panelu 4 trenerica nagrađuje psa iz svoje ruke i hvali ga s ${q('hr', P.hr)} Na panelu 5 nepoznata osoba nudi hranu sa strane dok trenerica drži psa na sigurnoj udaljenosti. Na panelu 6 trenerica mirno kaže ${q('hr', D.hr)} uz znak otvorenom šakom. Na panelu 7 pas se okreće prema trenerici umjesto da uzme hranu. Na panelu 8 trenerica odmah nagrađuje psa i završava toplom pohvalom. Koristi čist edukativni infografički stil, realističan ali dotjeran, bijelu pozadinu, jasne i čitljive natpise, numerirane panele i bez suvišnih detalja.`,
  },
};

/**
 * Joins the translated texts to a language-independent id and the words passed through
 * `spokenWords`. Only the leave-it cue and the praise word go in there, in that order; the
 * do-not-eat cue reaches the lesson through the sentences in `texts` and is exported separately as
 * `DO_NOT_EAT_CUE`. The id is a plain string that doesn't depend on any title, so retitling the
 * lesson in one language leaves it unchanged. The object is built once at module load from values
 * that are already complete, so it has to come after `texts`.
 */
export const DO_NOT_EAT_FROM_STRANGERS_LESSON: ProfessionalLesson = {
  id: 'do_not_eat_from_strangers',
  words: spokenWords(C, P),
  texts,
};
