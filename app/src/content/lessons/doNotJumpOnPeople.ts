// The "do not jump on people" lesson: greetings come only with four paws on the floor.
// Jumping earns nothing, calm earns praise and a reward at once.

import type { BrivanoLanguage } from '../../i18n/languages';
import {
  innerQuoted as iq,
  mistakes,
  numberedScenes,
  quoted as q,
  spokenWords,
  voiceover,
} from './lessonWriting';
import { CALM_ON_LEASH_SCENE as S1, PRAISE_WORD as P } from './sharedLessonWords';
import type { ProfessionalLesson, ProfessionalLessonTexts } from './types';

/** The calm verbal signal the owner gives when the dog is about to jump. */
export const DO_NOT_JUMP_SIGNAL: Readonly<Record<BrivanoLanguage, string>> = {
  mk: 'Не скокај',
  en: 'Do not jump',
  de: 'Nicht springen',
  it: 'Non saltare',
  fr: 'Ne saute pas',
  es: 'No saltes',
  pt: 'Não saltes',
  da: 'Hop ikke',
  pl: 'Nie skacz',
  sr: 'Ne skači',
  hr: 'Ne skači',
};
/**
 * Short alias for the template strings below; it is the same object, not a copy. It has to be
 * initialised before texts, whose templates read it as soon as the module loads; moved below them,
 * the first read would throw a ReferenceError. The signal appears only in scene 4 and panel 4 of
 * each translation, never in the steps or the voiceover. Ten languages interpolate it, while the
 * English entry writes “Do not jump” out in full, so changing the English signal means editing
 * that scene and prompt as well.
 */
const J = DO_NOT_JUMP_SIGNAL;

/**
 * The Record type requires an entry for every BrivanoLanguage, so adding a language to that type
 * fails to compile until its texts exist here. Each entry keeps the same shape: ten steps, five
 * mistakes, ten scenes, four voiceover paragraphs and a ten-panel prompt. Steps and scenes aren't
 * paired one to one: step 5 has the helper turn away, which is scene 5, but step 7's wait for four
 * paws is also scene 7, while step 1 prepares rewards and scene 1 is the shared leash sentence.
 * English spells out “Good!” by hand, with single marks in the voiceover; the others interpolate
 * it.
 */
const texts: Readonly<Record<BrivanoLanguage, ProfessionalLessonTexts>> = {
  mk: {
    title: 'Не скокај на луѓе',
    description:
      'Оваа вежба го учи кучето мирно да ги поздравува луѓето без да скока на нив. Кучињата скокаат од возбуда, од желба за внимание или затоа што навикнале така да бидат поздравени. Она што изгледа слатко кај мало куче станува непријатно кај поголемо, кое може да ја извалка облеката, да изгребе или да сруши дете, постар човек или гостин.\n\nЦелта не е кучето да се плаши од луѓето, туку да научи дека поздрав и внимание добива само кога е мирно и со сите четири шепи на подот. Тоа се учи со доследност, мирни луѓе и награда во вистинскиот момент: скокањето не добива внимание, а смирувањето веднаш добива пофалба и награда.',
    steps: [
      'Подгответе мали награди и ставете го кучето на поводник ако треба.',
      'Замолете помошник да пријде мирно, без возбуда и гласен поздрав.',
      'Ако кучето ги држи сите четири шепи на подот, веднаш пофалете го.',
      'Дозволете поздрав само додека кучето е мирно.',
      'Ако кучето скокне, помошникот мирно се свртува или чекори назад.',
      'Не зборувајте возбудено и не го галете кучето додека скока.',
      'Почекајте сите четири шепи повторно да бидат на подот.',
      `Штом кучето се смири, кажете ${q('mk', P.mk)} и наградете го.`,
      'Повторувајте со истиот помошник додека поздравот не стане мирен.',
      'Потоа вежбајте со различни луѓе, кратко и контролирано.',
    ],
    mistakes: mistakes([
      [
        'Давање внимание додека кучето скока',
        'Дури и кога му велите „не“ на кучето што скока, тоа е внимание. Ако скокањето носи зборување, допир или возбуда, кучето ќе продолжи.',
      ],
      [
        'Галење штом некој ќе пристигне',
        'Почекајте возбуденото куче да се смири. Поздравот доаѓа само кога сите четири шепи се на подот.',
      ],
      [
        'Туркање на кучето со рацете',
        'Туркањето му личи на игра или борење и уште повеќе го возбудува. Наместо тоа, мирно свртете се.',
      ],
      [
        'Претешка ситуација прерано',
        'Не почнувајте со многу возбудени гости, деца или луѓе што го повикуваат кучето. Почнете со еден мирен помошник и кратки повторувања.',
      ],
      [
        'Недоследност кај семејството и гостите',
        'Кога еден го гали кучето што скока, а друг не, кучето е збунето. Сите го почитуваат истото правило.',
      ],
    ]),
    scenes: numberedScenes('mk', [
      S1.mk,
      'Помошникот мирно приоѓа без да го возбуди кучето.',
      'Кучето се возбудува и се подготвува да скокне на личноста.',
      `Сопственикот дава јасен знак ${q('mk', J.mk)} со мирен тон.`,
      'Ако кучето скокне, помошникот мирно се свртува и не му дава внимание.',
      'Кучето учи дека скокањето не носи поздрав, галење ниту награда.',
      'Сопственикот чека сите четири шепи да бидат на подот.',
      `Штом кучето е мирно, сопственикот кажува ${q('mk', P.mk)} и го наградува.`,
      'Помошникот мирно го поздравува кучето додека сите четири шепи остануваат на подот.',
      'Вежбата се повторува со различни луѓе, кратко и контролирано.',
    ]),
    voiceover: voiceover('mk', [
      'Во оваа вежба кучето учи дека луѓето го поздравуваат само кога е мирно, со сите четири шепи на подот. Скокањето е барање внимание, затоа никогаш не смее да биде наградено со зборување, галење или возбуда.',
      'Почнете со мирен помошник и ставете го кучето на поводник ако треба. Помошникот полека приоѓа. Ако кучето остане мирно, веднаш пофалете го и дозволете краток поздрав.',
      'Ако кучето скокне, помошникот се свртува или чекори назад, без туркање и без карање, и чека сите четири шепи повторно да бидат на подот.',
      `Кога кучето ќе се смири, кажете ${iq('mk', P.mk)} и наградете го. Повторувајте кратко и доследно, а подоцна вежбајте со различни луѓе и секогаш наградувајте само мирен поздрав.`,
    ]),
    prompt: `Создај професионален визуелен водич за тренинг на кучиња во 10 панели што покажува како кучето се учи да не скока на луѓе. Љубезна тренерка држи златен ретривер на поводник во чисто бело студио, додека помошник мирно приоѓа. На панел 1 тренерката подготвува мали награди и го држи кучето мирно на поводник. На панел 2 помошникот мирно приоѓа без да го возбуди кучето. На панел 3 кучето се возбудува и се обидува да скокне на помошникот. На панел 4 тренерката со мирен тон кажува ${q('mk', J.mk)} и покажува отворена дланка. На панел 5 помошникот мирно се свртува и не му дава внимание на кучето. На панел 6 никој не му дава внимание на кучето што скока, па скокањето не носи поздрав, галење ниту награда. На панел 7 тренерката чека сите четири шепи да бидат на подот. На панел 8 кучето е мирно, а тренерката кажува ${q('mk', P.mk)} и дава награда. На панел 9 помошникот мирно го поздравува кучето додека сите четири шепи остануваат на подот. На панел 10 вежбата се повторува со различни луѓе, кратко и контролирано. Користи чист едукативен инфографички стил, реалистичен но дотеран, бела позадина, јасни читливи натписи, нумерирани панели и без непотребни детали.`,
  },
  en: {
    title: 'Do not jump on people',
    description:
      'This exercise teaches your dog to greet people calmly without jumping. Dogs jump out of excitement, a wish for attention or the habit of being greeted that way. What looks cute in a small dog becomes unpleasant in a larger one, which can soil clothes, scratch, or knock over a child, an older person or a guest.\n\nThe aim is not a dog that is afraid of people, but one that learns that greetings and attention come only when it is calm, with all four paws on the floor. It is taught through consistency, calm people and a reward at the right moment: jumping gets no attention, calming down gets praise and a reward at once.',
    steps: [
      'Prepare small rewards and put the dog on a leash if needed.',
      'Ask a helper to approach calmly, without excitement or loud greeting.',
      'If the dog keeps all four paws on the floor, praise immediately.',
      'Allow greeting only while the dog is calm.',
      'If the dog jumps, the helper calmly turns away or steps back.',
      'Do not speak excitedly or pet the dog while it is jumping.',
      'Wait until all four paws are back on the floor.',
      'As soon as the dog calms down, say “Good!” and reward it.',
      'Repeat with the same helper until the greeting becomes calm.',
      'Then practice with different people, briefly and in a controlled way.',
    ],
    mistakes: mistakes([
      [
        'Giving attention while the dog jumps',
        'Even telling a jumping dog “no” is attention. When jumping brings talking, touch or excitement, your dog keeps doing it.',
      ],
      [
        'Petting as soon as a person arrives',
        'Wait until an excited dog has calmed down. The greeting comes only when all four paws are on the floor.',
      ],
      [
        'Pushing the dog with your hands',
        'Pushing feels like play or wrestling and excites the dog even more. Turn away calmly instead.',
      ],
      [
        'A situation that is too difficult too soon',
        'Do not start with very excited guests, children or people who call the dog. Start with one calm helper and short repetitions.',
      ],
      [
        'Inconsistency from family and guests',
        'When one person pets the jumping dog and another does not, the dog is confused. Everyone keeps the same rule.',
      ],
    ]),
    scenes: numberedScenes('en', [
      S1.en,
      'The helper approaches calmly without exciting the dog.',
      'The dog gets excited and gets ready to jump at the person.',
      'The owner gives the clear “Do not jump” signal in a calm tone.',
      'If the dog jumps, the helper calmly turns away and gives no attention.',
      'The dog learns that jumping brings no greeting, petting or reward.',
      'The owner waits until all four paws are on the floor.',
      'Once the dog is calm, the owner says “Good!” and rewards it.',
      'The helper greets the dog calmly while all four paws stay on the floor.',
      'The exercise is repeated with different people, briefly and under control.',
    ]),
    voiceover: voiceover('en', [
      'In this exercise, your dog learns that people greet it only when it is calm, with all four paws on the floor. Jumping is a way of asking for attention, so it must never be rewarded with talking, petting or excitement.',
      'Start with a calm helper and keep your dog on a leash if needed. The helper approaches slowly. If your dog stays calm, praise it at once and allow a short greeting.',
      'If your dog jumps, the helper turns away or steps back, without pushing or scolding, and waits until all four paws are back on the floor.',
      'When your dog calms down, say ‘Good!’ and reward it. Repeat briefly and consistently, and later practise with different people, always rewarding only calm greetings.',
    ]),
    prompt:
      'Create a professional 10-panel dog training visual guide showing how to teach a dog not to jump on people. A friendly female trainer holds a golden retriever on a leash in a clean white studio while a helper approaches calmly. In panel 1, the trainer prepares small treats and keeps the dog calm on the leash. In panel 2, the helper approaches calmly without exciting the dog. In panel 3, the dog gets excited and tries to jump at the helper. In panel 4, the trainer says “Do not jump” in a calm tone with an open hand signal. In panel 5, the helper calmly turns away and gives the dog no attention. In panel 6, nobody gives the jumping dog attention, so jumping brings no greeting, petting or reward. In panel 7, the trainer waits until all four paws are on the floor. In panel 8, the dog is calm and the trainer says “Good!” and gives a reward. In panel 9, the helper greets the dog calmly while all four paws stay on the floor. In panel 10, the exercise is repeated with different people, briefly and under control. Use a clean educational infographic style, realistic but polished, white background, clear readable captions, numbered panels, and no clutter.',
  },
  de: {
    title: 'Nicht an Menschen hochspringen',
    description:
      'Diese Übung bringt deinem Hund bei, Menschen ruhig zu begrüßen, ohne an ihnen hochzuspringen. Hunde springen aus Aufregung, weil sie Aufmerksamkeit wollen oder weil sie es gewohnt sind, so begrüßt zu werden. Was bei einem kleinen Hund niedlich wirkt, wird bei einem größeren unangenehm: Er verschmutzt Kleidung, kratzt oder stößt ein Kind, einen älteren Menschen oder einen Gast um.\n\nZiel ist kein Hund, der Angst vor Menschen hat, sondern einer, der lernt, dass es Begrüßung und Aufmerksamkeit nur gibt, wenn er ruhig ist und alle vier Pfoten auf dem Boden hat. Das gelingt mit Konsequenz, ruhigen Menschen und einer Belohnung im richtigen Moment: Springen bringt keine Aufmerksamkeit, Ruhe bringt sofort Lob und Belohnung.',
    steps: [
      'Bereite kleine Belohnungen vor und leine deinen Hund bei Bedarf an.',
      'Bitte eine Helferin, ruhig näherzukommen, ohne Aufregung und ohne laute Begrüßung.',
      'Bleiben alle vier Pfoten auf dem Boden, lobe sofort.',
      'Erlaube die Begrüßung nur, solange der Hund ruhig ist.',
      'Springt der Hund, dreht sich die Helferin ruhig weg oder tritt einen Schritt zurück.',
      'Sprich nicht aufgeregt und streichle den Hund nicht, während er springt.',
      'Warte, bis alle vier Pfoten wieder auf dem Boden sind.',
      `Sobald der Hund sich beruhigt, sag ${q('de', P.de)} und belohne ihn.`,
      'Wiederhole mit derselben Helferin, bis die Begrüßung ruhig abläuft.',
      'Übe dann kurz und kontrolliert mit verschiedenen Menschen.',
    ],
    mistakes: mistakes([
      [
        'Aufmerksamkeit geben, während der Hund springt',
        'Selbst ein „Nein“ an den springenden Hund ist Aufmerksamkeit. Bringt Springen Ansprache, Berührung oder Aufregung, macht er weiter.',
      ],
      [
        'Streicheln, sobald jemand ankommt',
        'Warte, bis sich ein aufgeregter Hund beruhigt hat. Begrüßt wird nur, wenn alle vier Pfoten auf dem Boden sind.',
      ],
      [
        'Den Hund mit den Händen wegschieben',
        'Wegschieben fühlt sich für den Hund wie Spiel oder Rangeln an und regt ihn noch mehr auf. Dreh dich stattdessen ruhig weg.',
      ],
      [
        'Zu früh eine zu schwierige Situation',
        'Fang nicht mit sehr aufgeregten Gästen, Kindern oder Menschen an, die den Hund rufen. Beginne mit einer ruhigen Helferin und kurzen Wiederholungen.',
      ],
      [
        'Inkonsequenz bei Familie und Gästen',
        'Streichelt ein Mensch den springenden Hund und ein anderer nicht, ist der Hund verwirrt. Alle halten sich an dieselbe Regel.',
      ],
    ]),
    scenes: numberedScenes('de', [
      S1.de,
      'Die Helferin kommt ruhig näher, ohne den Hund aufzuregen.',
      'Der Hund wird aufgeregt und macht sich bereit, an der Person hochzuspringen.',
      `Der Halter gibt in ruhigem Ton das klare Signal ${q('de', J.de)}.`,
      'Springt der Hund, dreht sich die Helferin ruhig weg und schenkt ihm keine Aufmerksamkeit.',
      'Der Hund lernt, dass Springen weder Begrüßung noch Streicheln noch Belohnung bringt.',
      'Der Halter wartet, bis alle vier Pfoten auf dem Boden sind.',
      `Sobald der Hund ruhig ist, sagt der Halter ${q('de', P.de)} und belohnt ihn.`,
      'Die Helferin begrüßt den Hund ruhig, während alle vier Pfoten auf dem Boden bleiben.',
      'Die Übung wird kurz und kontrolliert mit verschiedenen Menschen wiederholt.',
    ]),
    voiceover: voiceover('de', [
      'In dieser Übung lernt dein Hund, dass Menschen ihn nur begrüßen, wenn er ruhig ist und alle vier Pfoten auf dem Boden hat. Springen ist eine Bitte um Aufmerksamkeit, deshalb darf es nie mit Ansprache, Streicheln oder Aufregung belohnt werden.',
      'Beginne mit einer ruhigen Helferin und nimm deinen Hund bei Bedarf an die Leine. Die Helferin kommt langsam näher. Bleibt dein Hund ruhig, lobe ihn sofort und erlaube eine kurze Begrüßung.',
      'Springt dein Hund, dreht sich die Helferin weg oder tritt zurück, ohne zu schieben oder zu schimpfen, und wartet, bis alle vier Pfoten wieder auf dem Boden sind.',
      `Wenn dein Hund sich beruhigt, sag ${iq('de', P.de)} und belohne ihn. Wiederhole kurz und konsequent, übe später mit verschiedenen Menschen und belohne immer nur ruhige Begrüßungen.`,
    ]),
    prompt: `Erstelle einen professionellen visuellen Hundetrainings-Leitfaden in 10 Feldern, der zeigt, wie ein Hund lernt, nicht an Menschen hochzuspringen. Eine freundliche Trainerin hält einen Golden Retriever an der Leine in einem sauberen weißen Studio, während eine Helferin ruhig näherkommt. In Feld 1 bereitet die Trainerin kleine Leckerlis vor und hält den Hund ruhig an der Leine. In Feld 2 kommt die Helferin ruhig näher, ohne den Hund aufzuregen. In Feld 3 wird der Hund aufgeregt und versucht, an der Helferin hochzuspringen. In Feld 4 sagt die Trainerin in ruhigem Ton ${q('de', J.de)} und zeigt die offene Hand. In Feld 5 dreht sich die Helferin ruhig weg und schenkt dem Hund keine Aufmerksamkeit. In Feld 6 beachtet niemand den springenden Hund, Springen bringt also weder Begrüßung noch Streicheln noch Belohnung. In Feld 7 wartet die Trainerin, bis alle vier Pfoten auf dem Boden sind. In Feld 8 ist der Hund ruhig, und die Trainerin sagt ${q('de', P.de)} und gibt eine Belohnung. In Feld 9 begrüßt die Helferin den Hund ruhig, während alle vier Pfoten auf dem Boden bleiben. In Feld 10 wird die Übung kurz und kontrolliert mit verschiedenen Menschen wiederholt. Verwende einen klaren, lehrreichen Infografik-Stil, realistisch, aber hochwertig, weißer Hintergrund, klar lesbare Beschriftungen, nummerierte Felder und nichts Überflüssiges.`,
  },
  it: {
    title: 'Non saltare sulle persone',
    description:
      'Questo esercizio insegna al cane a salutare le persone con calma, senza saltare addosso. I cani saltano per eccitazione, per il desiderio di attenzione o per l’abitudine di essere salutati così. Ciò che sembra tenero in un cane piccolo diventa sgradevole in uno più grande, che può sporcare i vestiti, graffiare o far cadere un bambino, una persona anziana o un ospite.\n\nL’obiettivo non è un cane che ha paura delle persone, ma un cane che impara che saluti e attenzioni arrivano solo quando è calmo, con tutte e quattro le zampe a terra. Si insegna con coerenza, persone calme e un premio al momento giusto: il salto non riceve attenzione, la calma riceve subito lode e premio.',
    steps: [
      'Prepara piccoli premi e metti il guinzaglio al cane, se serve.',
      'Chiedi a un aiutante di avvicinarsi con calma, senza agitazione né saluti a voce alta.',
      'Se il cane tiene tutte e quattro le zampe a terra, lodalo subito.',
      'Permetti il saluto solo finché il cane è calmo.',
      'Se il cane salta, l’aiutante si gira con calma o fa un passo indietro.',
      'Non parlare con tono eccitato e non accarezzare il cane mentre salta.',
      'Aspetta che tutte e quattro le zampe tornino a terra.',
      `Appena il cane si calma, di’ ${q('it', P.it)} e premialo.`,
      'Ripeti con lo stesso aiutante finché il saluto diventa calmo.',
      'Poi esercitati con persone diverse, brevemente e in modo controllato.',
    ],
    mistakes: mistakes([
      [
        'Dare attenzione mentre il cane salta',
        'Anche dire “no” al cane che salta è attenzione. Se il salto porta parole, contatto o eccitazione, il cane continuerà.',
      ],
      [
        'Accarezzare appena arriva qualcuno',
        'Aspetta che il cane agitato si sia calmato. Il saluto arriva solo con tutte e quattro le zampe a terra.',
      ],
      [
        'Spingere il cane con le mani',
        'Spingerlo sembra un gioco o una lotta e lo eccita ancora di più. Girati invece con calma.',
      ],
      [
        'Una situazione troppo difficile troppo presto',
        'Non iniziare con ospiti molto agitati, bambini o persone che chiamano il cane. Parti con un solo aiutante calmo e ripetizioni brevi.',
      ],
      [
        'Incoerenza di famiglia e ospiti',
        'Se una persona accarezza il cane che salta e un’altra no, il cane è confuso. Tutti seguono la stessa regola.',
      ],
    ]),
    scenes: numberedScenes('it', [
      S1.it,
      'L’aiutante si avvicina con calma senza eccitare il cane.',
      'Il cane si eccita e si prepara a saltare addosso alla persona.',
      `Il proprietario dà con tono calmo il segnale chiaro ${q('it', J.it)}.`,
      'Se il cane salta, l’aiutante si gira con calma e non gli dà attenzione.',
      'Il cane impara che il salto non porta saluti, carezze né premi.',
      'Il proprietario aspetta che tutte e quattro le zampe siano a terra.',
      `Appena il cane è calmo, il proprietario dice ${q('it', P.it)} e lo premia.`,
      'L’aiutante saluta il cane con calma mentre tutte e quattro le zampe restano a terra.',
      'L’esercizio viene ripetuto con persone diverse, brevemente e sotto controllo.',
    ]),
    voiceover: voiceover('it', [
      'In questo esercizio il cane impara che le persone lo salutano solo quando è calmo, con tutte e quattro le zampe a terra. Saltare è un modo per chiedere attenzione, quindi non va mai premiato con parole, carezze o eccitazione.',
      'Inizia con un aiutante calmo e tieni il cane al guinzaglio, se serve. L’aiutante si avvicina lentamente. Se il cane resta calmo, lodalo subito e permetti un breve saluto.',
      'Se il cane salta, l’aiutante si gira o fa un passo indietro, senza spingerlo né sgridarlo, e aspetta che tutte e quattro le zampe tornino a terra.',
      `Quando il cane si calma, di’ ${iq('it', P.it)} e premialo. Ripeti brevemente e con coerenza, poi esercitati con persone diverse, premiando sempre e solo i saluti calmi.`,
    ]),
    prompt: `Crea una guida visiva professionale di addestramento cinofilo in 10 riquadri che mostri come insegnare a un cane a non saltare sulle persone. Un’addestratrice cordiale tiene un golden retriever al guinzaglio in uno studio bianco e pulito, mentre un aiutante si avvicina con calma. Nel riquadro 1 l’addestratrice prepara piccoli premi e tiene il cane calmo al guinzaglio. Nel riquadro 2 l’aiutante si avvicina con calma senza eccitare il cane. Nel riquadro 3 il cane si eccita e prova a saltare addosso all’aiutante. Nel riquadro 4 l’addestratrice dice con tono calmo ${q('it', J.it)} mostrando la mano aperta. Nel riquadro 5 l’aiutante si gira con calma e non dà attenzione al cane. Nel riquadro 6 nessuno dà attenzione al cane che salta, così il salto non porta saluti, carezze né premi. Nel riquadro 7 l’addestratrice aspetta che tutte e quattro le zampe siano a terra. Nel riquadro 8 il cane è calmo e l’addestratrice dice ${q('it', P.it)} e gli dà un premio. Nel riquadro 9 l’aiutante saluta il cane con calma mentre tutte e quattro le zampe restano a terra. Nel riquadro 10 l’esercizio viene ripetuto con persone diverse, brevemente e sotto controllo. Usa uno stile infografico didattico e pulito, realistico ma curato, sfondo bianco, didascalie chiare e leggibili, riquadri numerati e nessun elemento superfluo.`,
  },
  fr: {
    title: 'Ne saute pas sur les gens',
    description:
      'Cet exercice apprend à votre chien à saluer les gens calmement, sans leur sauter dessus. Un chien saute par excitation, pour attirer l’attention ou parce qu’il a pris l’habitude d’être accueilli ainsi. Ce qui paraît mignon chez un petit chien devient désagréable chez un plus grand, qui peut salir les vêtements, griffer ou faire tomber un enfant, une personne âgée ou un invité.\n\nLe but n’est pas d’avoir un chien qui a peur des gens, mais un chien qui comprend que salutations et attention n’arrivent que lorsqu’il est calme, les quatre pattes au sol. Cela s’apprend avec de la constance, des personnes calmes et une récompense au bon moment : le saut n’obtient aucune attention, le calme obtient aussitôt des félicitations et une récompense.',
    steps: [
      'Préparez de petites récompenses et mettez le chien en laisse si nécessaire.',
      'Demandez à un assistant d’approcher calmement, sans excitation ni salut bruyant.',
      'Si le chien garde les quatre pattes au sol, félicitez-le aussitôt.',
      'N’autorisez le salut que tant que le chien reste calme.',
      'Si le chien saute, l’assistant se détourne calmement ou recule d’un pas.',
      'Ne parlez pas avec excitation et ne caressez pas le chien pendant qu’il saute.',
      'Attendez que les quatre pattes soient de nouveau au sol.',
      `Dès que le chien se calme, dites ${q('fr', P.fr)} et récompensez-le.`,
      'Répétez avec le même assistant jusqu’à ce que le salut devienne calme.',
      'Entraînez-vous ensuite avec différentes personnes, brièvement et de façon contrôlée.',
    ],
    mistakes: mistakes([
      [
        'Donner de l’attention pendant que le chien saute',
        'Même dire « non » à un chien qui saute, c’est de l’attention. Quand le saut lui rapporte des paroles, un contact ou de l’excitation, il continue.',
      ],
      [
        'Caresser dès qu’une personne arrive',
        'Attendez qu’un chien excité se soit calmé. Le salut ne vient que lorsque les quatre pattes sont au sol.',
      ],
      [
        'Repousser le chien avec les mains',
        'Repousser ressemble pour lui à un jeu ou à une bagarre et l’excite encore plus. Détournez-vous plutôt calmement.',
      ],
      [
        'Une situation trop difficile trop tôt',
        'Ne commencez pas avec des invités très excités, des enfants ou des personnes qui appellent le chien. Commencez avec un seul assistant calme et de courtes répétitions.',
      ],
      [
        'Le manque de cohérence de la famille et des invités',
        'Si une personne caresse le chien qui saute et une autre non, le chien ne comprend plus. Tout le monde suit la même règle.',
      ],
    ]),
    scenes: numberedScenes('fr', [
      S1.fr,
      'L’assistant approche calmement sans exciter le chien.',
      'Le chien s’excite et s’apprête à sauter sur la personne.',
      `Le maître donne d’un ton calme le signal clair ${q('fr', J.fr)}.`,
      'Si le chien saute, l’assistant se détourne calmement et ne lui accorde aucune attention.',
      'Le chien apprend que sauter ne lui apporte ni salut, ni caresse, ni récompense.',
      'Le maître attend que les quatre pattes soient au sol.',
      `Dès que le chien est calme, le maître dit ${q('fr', P.fr)} et le récompense.`,
      'L’assistant salue calmement le chien pendant que ses quatre pattes restent au sol.',
      'L’exercice est répété avec différentes personnes, brièvement et sous contrôle.',
    ]),
    voiceover: voiceover('fr', [
      'Dans cet exercice, votre chien apprend que les gens ne le saluent que lorsqu’il est calme, les quatre pattes au sol. Sauter est une façon de réclamer de l’attention : il ne faut donc jamais le récompenser par des paroles, des caresses ou de l’excitation.',
      'Commencez avec un assistant calme et gardez votre chien en laisse si nécessaire. L’assistant approche lentement. Si votre chien reste calme, félicitez-le aussitôt et autorisez un bref salut.',
      'Si votre chien saute, l’assistant se détourne ou recule, sans le repousser ni le gronder, et attend que les quatre pattes soient de nouveau au sol.',
      `Quand votre chien se calme, dites ${iq('fr', P.fr)} et récompensez-le. Répétez brièvement et avec constance, puis entraînez-vous avec différentes personnes, en ne récompensant toujours que les salutations calmes.`,
    ]),
    prompt: `Crée un guide visuel professionnel d’éducation canine en 10 cases montrant comment apprendre à un chien à ne pas sauter sur les gens. Une éducatrice souriante tient un golden retriever en laisse dans un studio blanc et épuré, pendant qu’un assistant approche calmement. Dans la case 1, l’éducatrice prépare de petites friandises et garde le chien calme en laisse. Dans la case 2, l’assistant approche calmement sans exciter le chien. Dans la case 3, le chien s’excite et essaie de sauter sur l’assistant. Dans la case 4, l’éducatrice dit d’un ton calme ${q('fr', J.fr)} en montrant la main ouverte. Dans la case 5, l’assistant se détourne calmement et n’accorde aucune attention au chien. Dans la case 6, personne ne s’occupe du chien qui saute : sauter ne lui apporte ni salut, ni caresse, ni récompense. Dans la case 7, l’éducatrice attend que les quatre pattes soient au sol. Dans la case 8, le chien est calme et l’éducatrice dit ${q('fr', P.fr)} en lui donnant une récompense. Dans la case 9, l’assistant salue calmement le chien pendant que ses quatre pattes restent au sol. Dans la case 10, l’exercice est répété avec différentes personnes, brièvement et sous contrôle. Utilise un style d’infographie pédagogique épuré, réaliste mais soigné, fond blanc, légendes claires et lisibles, cases numérotées et aucun encombrement.`,
  },
  es: {
    title: 'No saltar sobre personas',
    description:
      'Este ejercicio enseña a tu perro a saludar a la gente con calma, sin saltar encima. Los perros saltan por excitación, por ganas de atención o porque se han acostumbrado a que los saluden así. Lo que parece gracioso en un perro pequeño resulta molesto en uno más grande, que puede manchar la ropa, arañar o tirar al suelo a un niño, a una persona mayor o a un invitado.\n\nEl objetivo no es un perro que tenga miedo de la gente, sino uno que aprenda que los saludos y la atención solo llegan cuando está tranquilo, con las cuatro patas en el suelo. Se enseña con constancia, personas tranquilas y un premio en el momento justo: saltar no recibe atención, calmarse recibe enseguida elogios y premio.',
    steps: [
      'Prepara premios pequeños y pon la correa al perro si hace falta.',
      'Pide a un ayudante que se acerque con calma, sin alboroto ni saludos en voz alta.',
      'Si el perro mantiene las cuatro patas en el suelo, felicítalo enseguida.',
      'Permite el saludo solo mientras el perro esté tranquilo.',
      'Si el perro salta, el ayudante se da la vuelta con calma o da un paso atrás.',
      'No hables con excitación ni acaricies al perro mientras salta.',
      'Espera a que las cuatro patas vuelvan a estar en el suelo.',
      `En cuanto el perro se calme, di ${q('es', P.es)} y prémialo.`,
      'Repite con el mismo ayudante hasta que el saludo sea tranquilo.',
      'Después practica con distintas personas, poco rato y de forma controlada.',
    ],
    mistakes: mistakes([
      [
        'Prestar atención mientras el perro salta',
        'Incluso decirle “no” a un perro que salta es atención. Si saltar le trae palabras, contacto o excitación, seguirá haciéndolo.',
      ],
      [
        'Acariciar en cuanto llega alguien',
        'Espera a que el perro excitado se haya calmado. El saludo llega solo con las cuatro patas en el suelo.',
      ],
      [
        'Empujar al perro con las manos',
        'Empujarlo le parece un juego o una pelea y lo excita todavía más. Date la vuelta con calma en su lugar.',
      ],
      [
        'Una situación demasiado difícil demasiado pronto',
        'No empieces con invitados muy excitados, niños o personas que llaman al perro. Empieza con un solo ayudante tranquilo y repeticiones cortas.',
      ],
      [
        'Falta de coherencia en la familia y los invitados',
        'Si una persona acaricia al perro que salta y otra no, el perro se confunde. Todos siguen la misma regla.',
      ],
    ]),
    scenes: numberedScenes('es', [
      S1.es,
      'El ayudante se acerca con calma sin excitar al perro.',
      'El perro se excita y se prepara para saltar sobre la persona.',
      `El dueño da con tono tranquilo la señal clara ${q('es', J.es)}.`,
      'Si el perro salta, el ayudante se da la vuelta con calma y no le presta atención.',
      'El perro aprende que saltar no le trae saludos, caricias ni premios.',
      'El dueño espera a que las cuatro patas estén en el suelo.',
      `En cuanto el perro está tranquilo, el dueño dice ${q('es', P.es)} y lo premia.`,
      'El ayudante saluda al perro con calma mientras las cuatro patas siguen en el suelo.',
      'El ejercicio se repite con distintas personas, poco rato y de forma controlada.',
    ]),
    voiceover: voiceover('es', [
      'En este ejercicio tu perro aprende que la gente solo lo saluda cuando está tranquilo, con las cuatro patas en el suelo. Saltar es una forma de pedir atención, así que nunca debe premiarse con palabras, caricias o excitación.',
      'Empieza con un ayudante tranquilo y lleva a tu perro con correa si hace falta. El ayudante se acerca despacio. Si tu perro se mantiene tranquilo, felicítalo enseguida y permite un saludo breve.',
      'Si tu perro salta, el ayudante se da la vuelta o retrocede, sin empujarlo ni regañarlo, y espera a que las cuatro patas vuelvan al suelo.',
      `Cuando tu perro se calme, di ${iq('es', P.es)} y prémialo. Repite poco rato y con constancia, y más adelante practica con distintas personas, premiando siempre solo los saludos tranquilos.`,
    ]),
    prompt: `Crea una guía visual profesional de adiestramiento canino en 10 viñetas que muestre cómo enseñar a un perro a no saltar sobre las personas. Una adiestradora amable sujeta a un golden retriever con correa en un estudio blanco y limpio, mientras un ayudante se acerca con calma. En la viñeta 1, la adiestradora prepara premios pequeños y mantiene al perro tranquilo con la correa. En la viñeta 2, el ayudante se acerca con calma sin excitar al perro. En la viñeta 3, el perro se excita e intenta saltar sobre el ayudante. En la viñeta 4, la adiestradora dice con tono tranquilo ${q('es', J.es)} mostrando la mano abierta. En la viñeta 5, el ayudante se da la vuelta con calma y no le presta atención al perro. En la viñeta 6, nadie presta atención al perro que salta, así que saltar no le trae saludos, caricias ni premios. En la viñeta 7, la adiestradora espera a que las cuatro patas estén en el suelo. En la viñeta 8, el perro está tranquilo y la adiestradora dice ${q('es', P.es)} y le da un premio. En la viñeta 9, el ayudante saluda al perro con calma mientras las cuatro patas siguen en el suelo. En la viñeta 10, el ejercicio se repite con distintas personas, poco rato y de forma controlada. Usa un estilo de infografía educativa limpio, realista pero cuidado, fondo blanco, rótulos claros y legibles, viñetas numeradas y sin elementos de sobra.`,
  },
  pt: {
    title: 'Não saltar nas pessoas',
    description:
      'Este exercício ensina o cão a cumprimentar as pessoas com calma, sem lhes saltar para cima. Os cães saltam por excitação, por quererem atenção ou por estarem habituados a ser cumprimentados assim. O que parece engraçado num cão pequeno torna-se desagradável num maior, que pode sujar a roupa, arranhar ou derrubar uma criança, uma pessoa idosa ou uma visita.\n\nO objetivo não é um cão com medo das pessoas, mas um cão que aprende que cumprimentos e atenção só chegam quando está calmo, com as quatro patas no chão. Ensina-se com coerência, pessoas calmas e uma recompensa no momento certo: saltar não recebe atenção, acalmar-se recebe logo elogio e recompensa.',
    steps: [
      'Prepare pequenas recompensas e ponha a trela ao cão, se for preciso.',
      'Peça a um ajudante que se aproxime com calma, sem agitação nem cumprimentos em voz alta.',
      'Se o cão mantiver as quatro patas no chão, elogie-o logo.',
      'Permita o cumprimento só enquanto o cão estiver calmo.',
      'Se o cão saltar, o ajudante vira-se com calma ou dá um passo atrás.',
      'Não fale de forma excitada nem faça festas ao cão enquanto salta.',
      'Espere até as quatro patas voltarem ao chão.',
      `Assim que o cão se acalmar, diga ${q('pt', P.pt)} e recompense-o.`,
      'Repita com o mesmo ajudante até o cumprimento ficar calmo.',
      'Depois pratique com pessoas diferentes, pouco tempo e de forma controlada.',
    ],
    mistakes: mistakes([
      [
        'Dar atenção enquanto o cão salta',
        'Até dizer “não” a um cão que salta é atenção. Se saltar lhe traz conversa, toque ou excitação, o cão continua.',
      ],
      [
        'Fazer festas assim que alguém chega',
        'Espere até o cão excitado se acalmar. O cumprimento só chega com as quatro patas no chão.',
      ],
      [
        'Empurrar o cão com as mãos',
        'Empurrar parece-lhe brincadeira ou luta e excita-o ainda mais. Em vez disso, vire-se com calma.',
      ],
      [
        'Uma situação difícil demais cedo demais',
        'Não comece com visitas muito excitadas, crianças ou pessoas que chamam o cão. Comece com um só ajudante calmo e repetições curtas.',
      ],
      [
        'Falta de coerência da família e das visitas',
        'Se uma pessoa faz festas ao cão que salta e outra não, o cão fica confuso. Todos seguem a mesma regra.',
      ],
    ]),
    scenes: numberedScenes('pt', [
      S1.pt,
      'O ajudante aproxima-se com calma sem excitar o cão.',
      'O cão fica excitado e prepara-se para saltar para a pessoa.',
      `O dono dá num tom calmo o sinal claro ${q('pt', J.pt)}.`,
      'Se o cão saltar, o ajudante vira-se com calma e não lhe dá atenção.',
      'O cão aprende que saltar não traz cumprimentos, festas nem recompensas.',
      'O dono espera até as quatro patas estarem no chão.',
      `Assim que o cão está calmo, o dono diz ${q('pt', P.pt)} e recompensa-o.`,
      'O ajudante cumprimenta o cão com calma enquanto as quatro patas ficam no chão.',
      'O exercício repete-se com pessoas diferentes, pouco tempo e de forma controlada.',
    ]),
    voiceover: voiceover('pt', [
      'Neste exercício, o cão aprende que as pessoas só o cumprimentam quando está calmo, com as quatro patas no chão. Saltar é uma forma de pedir atenção, por isso nunca deve ser recompensado com conversa, festas ou excitação.',
      'Comece com um ajudante calmo e mantenha o cão com trela, se for preciso. O ajudante aproxima-se devagar. Se o cão ficar calmo, elogie-o logo e permita um cumprimento curto.',
      'Se o cão saltar, o ajudante vira-se ou recua, sem empurrar nem ralhar, e espera até as quatro patas voltarem ao chão.',
      `Quando o cão se acalmar, diga ${iq('pt', P.pt)} e recompense-o. Repita pouco tempo e com coerência e, mais tarde, pratique com pessoas diferentes, recompensando sempre só os cumprimentos calmos.`,
    ]),
    prompt: `Cria um guia visual profissional de treino canino em 10 painéis que mostre como ensinar um cão a não saltar para as pessoas. Uma treinadora simpática segura um golden retriever pela trela num estúdio branco e limpo, enquanto um ajudante se aproxima com calma. No painel 1, a treinadora prepara pequenos petiscos e mantém o cão calmo com a trela. No painel 2, o ajudante aproxima-se com calma sem excitar o cão. No painel 3, o cão fica excitado e tenta saltar para o ajudante. No painel 4, a treinadora diz num tom calmo ${q('pt', J.pt)} mostrando a mão aberta. No painel 5, o ajudante vira-se com calma e não dá atenção ao cão. No painel 6, ninguém dá atenção ao cão que salta, por isso saltar não traz cumprimentos, festas nem recompensas. No painel 7, a treinadora espera até as quatro patas estarem no chão. No painel 8, o cão está calmo e a treinadora diz ${q('pt', P.pt)} e dá-lhe uma recompensa. No painel 9, o ajudante cumprimenta o cão com calma enquanto as quatro patas ficam no chão. No painel 10, o exercício repete-se com pessoas diferentes, pouco tempo e de forma controlada. Usa um estilo de infografia educativa limpo, realista mas cuidado, fundo branco, legendas claras e legíveis, painéis numerados e sem elementos a mais.`,
  },
  da: {
    title: 'Hop ikke op på mennesker',
    description:
      'Denne øvelse lærer din hund at hilse roligt på mennesker uden at hoppe op ad dem. Hunde hopper af begejstring, fordi de vil have opmærksomhed, eller fordi de er vant til at blive hilst på den måde. Det, der ser sødt ud hos en lille hund, bliver ubehageligt hos en større, som kan gøre tøjet beskidt, kradse eller vælte et barn, en ældre person eller en gæst.\n\nMålet er ikke en hund, der er bange for mennesker, men en hund, der lærer, at hilsen og opmærksomhed kun kommer, når den er rolig og har alle fire poter på gulvet. Det læres med konsekvens, rolige mennesker og en belønning på det rigtige tidspunkt: Hop giver ingen opmærksomhed, ro giver straks ros og belønning.',
    steps: [
      'Gør små belønninger klar, og sæt hunden i snor, hvis det er nødvendigt.',
      'Bed en hjælper om at komme roligt hen, uden begejstring eller høj hilsen.',
      'Holder hunden alle fire poter på gulvet, så ros den med det samme.',
      'Tillad kun hilsen, mens hunden er rolig.',
      'Hopper hunden, vender hjælperen sig roligt væk eller træder et skridt tilbage.',
      'Tal ikke ophidset, og klap ikke hunden, mens den hopper.',
      'Vent, til alle fire poter er tilbage på gulvet.',
      `Så snart hunden falder til ro, siger du ${q('da', P.da)} og belønner den.`,
      'Gentag med den samme hjælper, til hilsenen bliver rolig.',
      'Øv derefter med forskellige mennesker, kort og kontrolleret.',
    ],
    mistakes: mistakes([
      [
        'At give opmærksomhed, mens hunden hopper',
        'Selv et “nej” til en hund, der hopper, er opmærksomhed. Når hop giver snak, berøring eller begejstring, bliver hunden ved.',
      ],
      [
        'At klappe, så snart nogen kommer',
        'Vent, til en ophidset hund er faldet til ro. Hilsenen kommer kun, når alle fire poter er på gulvet.',
      ],
      [
        'At skubbe hunden væk med hænderne',
        'At skubbe føles som leg eller brydekamp og gør hunden endnu mere ophidset. Vend dig hellere roligt væk.',
      ],
      [
        'En for svær situation for tidligt',
        'Start ikke med meget ophidsede gæster, børn eller folk, der kalder på hunden. Begynd med én rolig hjælper og korte gentagelser.',
      ],
      [
        'Inkonsekvens hos familie og gæster',
        'Når én klapper hunden, der hopper, og en anden ikke gør, bliver hunden forvirret. Alle følger den samme regel.',
      ],
    ]),
    scenes: numberedScenes('da', [
      S1.da,
      'Hjælperen kommer roligt hen uden at gøre hunden ophidset.',
      'Hunden bliver ophidset og gør sig klar til at hoppe op ad personen.',
      `Ejeren giver i en rolig tone det tydelige signal ${q('da', J.da)}.`,
      'Hopper hunden, vender hjælperen sig roligt væk og giver den ingen opmærksomhed.',
      'Hunden lærer, at hop ikke giver hilsen, klap eller belønning.',
      'Ejeren venter, til alle fire poter er på gulvet.',
      `Så snart hunden er rolig, siger ejeren ${q('da', P.da)} og belønner den.`,
      'Hjælperen hilser roligt på hunden, mens alle fire poter bliver på gulvet.',
      'Øvelsen gentages med forskellige mennesker, kort og under kontrol.',
    ]),
    voiceover: voiceover('da', [
      'I denne øvelse lærer din hund, at mennesker kun hilser på den, når den er rolig og har alle fire poter på gulvet. Hop er en måde at bede om opmærksomhed på, så det må aldrig belønnes med snak, klap eller begejstring.',
      'Start med en rolig hjælper, og hold hunden i snor, hvis det er nødvendigt. Hjælperen kommer langsomt hen. Bliver hunden rolig, så ros den med det samme, og tillad en kort hilsen.',
      'Hopper hunden, vender hjælperen sig væk eller træder tilbage uden at skubbe eller skælde ud og venter, til alle fire poter er tilbage på gulvet.',
      `Når hunden falder til ro, siger du ${iq('da', P.da)} og belønner den. Gentag kort og konsekvent, og øv senere med forskellige mennesker, hvor du altid kun belønner rolige hilsner.`,
    ]),
    prompt: `Lav en professionel visuel hundetræningsguide i 10 felter, der viser, hvordan man lærer en hund ikke at hoppe op på mennesker. En venlig kvindelig træner holder en golden retriever i snor i et rent, hvidt studie, mens en hjælper roligt kommer hen. I felt 1 gør træneren små godbidder klar og holder hunden rolig i snoren. I felt 2 kommer hjælperen roligt hen uden at gøre hunden ophidset. I felt 3 bliver hunden ophidset og prøver at hoppe op ad hjælperen. I felt 4 siger træneren i en rolig tone ${q('da', J.da)} og viser en åben hånd. I felt 5 vender hjælperen sig roligt væk og giver hunden ingen opmærksomhed. I felt 6 giver ingen den hoppende hund opmærksomhed, så hop giver hverken hilsen, klap eller belønning. I felt 7 venter træneren, til alle fire poter er på gulvet. I felt 8 er hunden rolig, og træneren siger ${q('da', P.da)} og giver en belønning. I felt 9 hilser hjælperen roligt på hunden, mens alle fire poter bliver på gulvet. I felt 10 gentages øvelsen med forskellige mennesker, kort og under kontrol. Brug en ren, pædagogisk infografikstil, realistisk men poleret, hvid baggrund, tydelige og letlæselige billedtekster, nummererede felter og intet rod.`,
  },
  pl: {
    title: 'Nie skacz na ludzi',
    description:
      'To ćwiczenie uczy psa spokojnie witać się z ludźmi, bez skakania na nich. Psy skaczą z ekscytacji, z potrzeby uwagi albo z przyzwyczajenia, że tak się je wita. To, co u małego psa wygląda uroczo, u większego staje się nieprzyjemne: może pobrudzić ubranie, podrapać albo przewrócić dziecko, starszą osobę lub gościa.\n\nCelem nie jest pies, który boi się ludzi, ale pies, który wie, że powitanie i uwaga przychodzą tylko wtedy, gdy jest spokojny i stoi czterema łapami na podłodze. Uczymy tego konsekwencją, spokojnymi ludźmi i nagrodą we właściwym momencie: skakanie nie dostaje uwagi, uspokojenie od razu dostaje pochwałę i nagrodę.',
    steps: [
      'Przygotuj małe nagrody i w razie potrzeby przypnij psu smycz.',
      'Poproś pomocnika, żeby podszedł spokojnie, bez ekscytacji i głośnego powitania.',
      'Jeśli pies trzyma wszystkie cztery łapy na podłodze, od razu go pochwal.',
      'Pozwól na powitanie tylko wtedy, gdy pies jest spokojny.',
      'Jeśli pies skoczy, pomocnik spokojnie się odwraca lub robi krok w tył.',
      'Nie mów podekscytowanym głosem i nie głaszcz psa, gdy skacze.',
      'Poczekaj, aż wszystkie cztery łapy wrócą na podłogę.',
      `Gdy tylko pies się uspokoi, powiedz ${q('pl', P.pl)} i go nagródź.`,
      'Powtarzaj z tym samym pomocnikiem, aż powitanie będzie spokojne.',
      'Potem ćwicz z różnymi osobami, krótko i pod kontrolą.',
    ],
    mistakes: mistakes([
      [
        'Dawanie uwagi, gdy pies skacze',
        'Nawet powiedzenie „nie” skaczącemu psu to uwaga. Jeśli skakanie przynosi mówienie, dotyk lub ekscytację, pies będzie skakał dalej.',
      ],
      [
        'Głaskanie od razu po przyjściu',
        'Poczekaj, aż podekscytowany pies się uspokoi. Powitanie przychodzi dopiero, gdy wszystkie cztery łapy są na podłodze.',
      ],
      [
        'Odpychanie psa rękami',
        'Odpychanie wygląda dla psa jak zabawa albo przepychanka i jeszcze bardziej go nakręca. Zamiast tego spokojnie się odwróć.',
      ],
      [
        'Zbyt trudna sytuacja zbyt wcześnie',
        'Nie zaczynaj od bardzo podekscytowanych gości, dzieci ani osób, które wołają psa. Zacznij od jednego spokojnego pomocnika i krótkich powtórzeń.',
      ],
      [
        'Niekonsekwencja rodziny i gości',
        'Gdy jedna osoba głaszcze skaczącego psa, a inna nie, pies jest zdezorientowany. Wszyscy trzymają się tej samej zasady.',
      ],
    ]),
    scenes: numberedScenes('pl', [
      S1.pl,
      'Pomocnik spokojnie podchodzi, nie pobudzając psa.',
      'Pies się ekscytuje i szykuje do skoku na osobę.',
      `Opiekun spokojnym tonem daje wyraźny sygnał ${q('pl', J.pl)}.`,
      'Jeśli pies skoczy, pomocnik spokojnie się odwraca i nie daje mu uwagi.',
      'Pies uczy się, że skakanie nie przynosi powitania, głaskania ani nagrody.',
      'Opiekun czeka, aż wszystkie cztery łapy będą na podłodze.',
      `Gdy pies jest spokojny, opiekun mówi ${q('pl', P.pl)} i go nagradza.`,
      'Pomocnik spokojnie wita psa, a wszystkie cztery łapy zostają na podłodze.',
      'Ćwiczenie powtarza się z różnymi osobami, krótko i pod kontrolą.',
    ]),
    voiceover: voiceover('pl', [
      'W tym ćwiczeniu pies uczy się, że ludzie witają się z nim tylko wtedy, gdy jest spokojny i stoi czterema łapami na podłodze. Skakanie to sposób proszenia o uwagę, dlatego nigdy nie wolno go nagradzać mówieniem, głaskaniem ani ekscytacją.',
      'Zacznij od spokojnego pomocnika i w razie potrzeby trzymaj psa na smyczy. Pomocnik podchodzi powoli. Jeśli pies zostaje spokojny, od razu go pochwal i pozwól na krótkie powitanie.',
      'Jeśli pies skoczy, pomocnik odwraca się lub cofa, bez odpychania i karcenia, i czeka, aż wszystkie cztery łapy wrócą na podłogę.',
      `Gdy pies się uspokoi, powiedz ${iq('pl', P.pl)} i go nagródź. Powtarzaj krótko i konsekwentnie, a później ćwicz z różnymi osobami, zawsze nagradzając tylko spokojne powitania.`,
    ]),
    prompt: `Stwórz profesjonalny wizualny przewodnik szkolenia psa w 10 panelach, pokazujący, jak nauczyć psa nie skakać na ludzi. Życzliwa trenerka trzyma golden retrievera na smyczy w czystym, białym studiu, a pomocnik spokojnie podchodzi. W panelu 1 trenerka przygotowuje małe smakołyki i trzyma psa spokojnie na smyczy. W panelu 2 pomocnik spokojnie podchodzi, nie pobudzając psa. W panelu 3 pies się ekscytuje i próbuje skoczyć na pomocnika. W panelu 4 trenerka mówi spokojnym tonem ${q('pl', J.pl)}, pokazując otwartą dłoń. W panelu 5 pomocnik spokojnie się odwraca i nie daje psu uwagi. W panelu 6 nikt nie zwraca uwagi na skaczącego psa, więc skakanie nie przynosi powitania, głaskania ani nagrody. W panelu 7 trenerka czeka, aż wszystkie cztery łapy będą na podłodze. W panelu 8 pies jest spokojny, a trenerka mówi ${q('pl', P.pl)} i daje nagrodę. W panelu 9 pomocnik spokojnie wita psa, a wszystkie cztery łapy zostają na podłodze. W panelu 10 ćwiczenie zostaje powtórzone z różnymi osobami, krótko i pod kontrolą. Użyj czystego, edukacyjnego stylu infografiki, realistycznego, ale dopracowanego, białego tła, wyraźnych i czytelnych podpisów, numerowanych paneli i bez zbędnych elementów.`,
  },
  sr: {
    title: 'Ne skači na ljude',
    description:
      'Ova vežba uči psa da mirno pozdravlja ljude, bez skakanja na njih. Psi skaču iz uzbuđenja, zbog želje za pažnjom ili zato što su navikli da ih tako pozdravljaju. Ono što izgleda slatko kod malog psa postaje neprijatno kod većeg, koji može da isprlja odeću, ogrebe ili obori dete, stariju osobu ili gosta.\n\nCilj nije pas koji se plaši ljudi, već pas koji uči da pozdrav i pažnju dobija samo kada je miran i sa sve četiri šape na podu. To se uči doslednošću, mirnim ljudima i nagradom u pravom trenutku: skakanje ne dobija pažnju, a smirivanje odmah dobija pohvalu i nagradu.',
    steps: [
      'Pripremite male nagrade i stavite psu povodac ako je potrebno.',
      'Zamolite pomoćnika da priđe mirno, bez uzbuđenja i glasnog pozdrava.',
      'Ako pas drži sve četiri šape na podu, odmah ga pohvalite.',
      'Dozvolite pozdrav samo dok je pas miran.',
      'Ako pas skoči, pomoćnik se mirno okreće ili korakne unazad.',
      'Ne govorite uzbuđeno i ne mazite psa dok skače.',
      'Sačekajte da sve četiri šape ponovo budu na podu.',
      `Čim se pas smiri, recite ${q('sr', P.sr)} i nagradite ga.`,
      'Ponavljajte sa istim pomoćnikom dok pozdrav ne postane miran.',
      'Zatim vežbajte sa različitim ljudima, kratko i kontrolisano.',
    ],
    mistakes: mistakes([
      [
        'Davanje pažnje dok pas skače',
        'Čak i kada psu koji skače kažete „ne“, to je pažnja. Ako skakanje donosi pričanje, dodir ili uzbuđenje, pas će nastaviti.',
      ],
      [
        'Maženje čim neko stigne',
        'Sačekajte da se uzbuđeni pas smiri. Pozdrav dolazi tek kada su sve četiri šape na podu.',
      ],
      [
        'Guranje psa rukama',
        'Guranje psu liči na igru ili rvanje i još više ga uzbuđuje. Umesto toga, mirno se okrenite.',
      ],
      [
        'Preteška situacija prerano',
        'Ne počinjite sa veoma uzbuđenim gostima, decom ili ljudima koji dozivaju psa. Počnite sa jednim mirnim pomoćnikom i kratkim ponavljanjima.',
      ],
      [
        'Nedoslednost porodice i gostiju',
        'Kada jedna osoba mazi psa koji skače, a druga ne, pas je zbunjen. Svi poštuju isto pravilo.',
      ],
    ]),
    scenes: numberedScenes('sr', [
      S1.sr,
      'Pomoćnik prilazi mirno, bez uzbuđivanja psa.',
      'Pas se uzbuđuje i sprema da skoči na osobu.',
      `Vlasnik mirnim tonom daje jasan znak ${q('sr', J.sr)}.`,
      'Ako pas skoči, pomoćnik se mirno okreće i ne daje mu pažnju.',
      'Pas uči da skakanje ne donosi pozdrav, maženje ni nagradu.',
      'Vlasnik čeka da sve četiri šape budu na podu.',
      `Čim je pas miran, vlasnik kaže ${q('sr', P.sr)} i nagrađuje ga.`,
      'Pomoćnik mirno pozdravlja psa dok sve četiri šape ostaju na podu.',
      'Vežba se ponavlja sa različitim ljudima, kratko i kontrolisano.',
    ]),
    voiceover: voiceover('sr', [
      'U ovoj vežbi pas uči da ga ljudi pozdravljaju samo kada je miran, sa sve četiri šape na podu. Skakanje je traženje pažnje, zato nikada ne sme da bude nagrađeno pričanjem, maženjem ili uzbuđenjem.',
      'Počnite sa mirnim pomoćnikom i držite psa na povocu ako je potrebno. Pomoćnik polako prilazi. Ako pas ostane miran, odmah ga pohvalite i dozvolite kratak pozdrav.',
      'Ako pas skoči, pomoćnik se okreće ili odstupa, bez guranja i grdnje, i čeka da sve četiri šape ponovo budu na podu.',
      `Kada se pas smiri, recite ${iq('sr', P.sr)} i nagradite ga. Ponavljajte kratko i dosledno, a kasnije vežbajte sa različitim ljudima i uvek nagrađujte samo miran pozdrav.`,
    ]),
    prompt: `Napravi profesionalni vizuelni vodič za dresuru pasa u 10 panela koji pokazuje kako se pas uči da ne skače na ljude. Ljubazna trenerka drži zlatnog retrivera na povocu u čistom belom studiju, dok pomoćnik mirno prilazi. Na panelu 1 trenerka priprema male poslastice i drži psa mirnim na povocu. Na panelu 2 pomoćnik mirno prilazi bez uzbuđivanja psa. Na panelu 3 pas se uzbuđuje i pokušava da skoči na pomoćnika. Na panelu 4 trenerka mirnim tonom kaže ${q('sr', J.sr)} i pokazuje otvorenu šaku. Na panelu 5 pomoćnik se mirno okreće i ne daje psu pažnju. Na panelu 6 niko ne obraća pažnju na psa koji skače, pa skakanje ne donosi pozdrav, maženje ni nagradu. Na panelu 7 trenerka čeka da sve četiri šape budu na podu. Na panelu 8 pas je miran, a trenerka kaže ${q('sr', P.sr)} i daje mu nagradu. Na panelu 9 pomoćnik mirno pozdravlja psa dok sve četiri šape ostaju na podu. Na panelu 10 vežba se ponavlja sa različitim ljudima, kratko i kontrolisano. Koristi čist edukativni infografički stil, realističan ali doteran, belu pozadinu, jasne i čitljive natpise, numerisane panele i bez suvišnih detalja.`,
  },
  hr: {
    title: 'Ne skači na ljude',
    description:
      'Ova vježba uči psa mirno pozdravljati ljude, bez skakanja na njih. Psi skaču od uzbuđenja, zbog želje za pažnjom ili zato što su navikli da ih se tako pozdravlja. Ono što izgleda slatko kod malog psa postaje neugodno kod većeg, koji može zaprljati odjeću, ogrebati ili srušiti dijete, stariju osobu ili gosta.\n\nCilj nije pas koji se boji ljudi, nego pas koji uči da pozdrav i pažnju dobiva samo kad je miran i sa sve četiri šape na podu. To se uči dosljednošću, mirnim ljudima i nagradom u pravom trenutku: skakanje ne dobiva pažnju, a smirivanje odmah dobiva pohvalu i nagradu.',
    steps: [
      'Pripremite male nagrade i stavite psu povodac ako je potrebno.',
      'Zamolite pomagača da priđe mirno, bez uzbuđenja i glasnog pozdrava.',
      'Ako pas drži sve četiri šape na podu, odmah ga pohvalite.',
      'Dopustite pozdrav samo dok je pas miran.',
      'Ako pas skoči, pomagač se mirno okrene ili zakorači unatrag.',
      'Ne govorite uzbuđeno i ne mazite psa dok skače.',
      'Pričekajte da sve četiri šape ponovno budu na podu.',
      `Čim se pas smiri, recite ${q('hr', P.hr)} i nagradite ga.`,
      'Ponavljajte s istim pomagačem dok pozdrav ne postane miran.',
      'Zatim vježbajte s različitim ljudima, kratko i kontrolirano.',
    ],
    mistakes: mistakes([
      [
        'Davanje pažnje dok pas skače',
        'Čak i kad psu koji skače kažete „ne“, to je pažnja. Ako skakanje donosi pričanje, dodir ili uzbuđenje, pas će nastaviti.',
      ],
      [
        'Maženje čim netko stigne',
        'Pričekajte da se uzbuđeni pas smiri. Pozdrav dolazi tek kad su sve četiri šape na podu.',
      ],
      [
        'Guranje psa rukama',
        'Guranje psu nalikuje igri ili hrvanju i još ga više uzbuđuje. Umjesto toga, mirno se okrenite.',
      ],
      [
        'Preteška situacija prerano',
        'Ne počinjite s vrlo uzbuđenim gostima, djecom ili ljudima koji dozivaju psa. Počnite s jednim mirnim pomagačem i kratkim ponavljanjima.',
      ],
      [
        'Nedosljednost obitelji i gostiju',
        'Kad jedna osoba mazi psa koji skače, a druga ne, pas je zbunjen. Svi poštuju isto pravilo.',
      ],
    ]),
    scenes: numberedScenes('hr', [
      S1.hr,
      'Pomagač prilazi mirno, bez uzbuđivanja psa.',
      'Pas se uzbuđuje i sprema skočiti na osobu.',
      `Vlasnik mirnim tonom daje jasan znak ${q('hr', J.hr)}.`,
      'Ako pas skoči, pomagač se mirno okrene i ne daje mu pažnju.',
      'Pas uči da skakanje ne donosi pozdrav, maženje ni nagradu.',
      'Vlasnik čeka da sve četiri šape budu na podu.',
      `Čim je pas miran, vlasnik kaže ${q('hr', P.hr)} i nagrađuje ga.`,
      'Pomagač mirno pozdravlja psa dok sve četiri šape ostaju na podu.',
      'Vježba se ponavlja s različitim ljudima, kratko i kontrolirano.',
    ]),
    voiceover: voiceover('hr', [
      'U ovoj vježbi pas uči da ga ljudi pozdravljaju samo kad je miran, sa sve četiri šape na podu. Skakanje je traženje pažnje, zato nikad ne smije biti nagrađeno pričanjem, maženjem ili uzbuđenjem.',
      'Počnite s mirnim pomagačem i držite psa na povodcu ako je potrebno. Pomagač polako prilazi. Ako pas ostane miran, odmah ga pohvalite i dopustite kratak pozdrav.',
      'Ako pas skoči, pomagač se okrene ili odstupi, bez guranja i vikanja, i čeka da sve četiri šape ponovno budu na podu.',
      `Kad se pas smiri, recite ${iq('hr', P.hr)} i nagradite ga. Ponavljajte kratko i dosljedno, a kasnije vježbajte s različitim ljudima i uvijek nagrađujte samo miran pozdrav.`,
    ]),
    prompt: `Izradi profesionalni vizualni vodič za dresuru pasa u 10 panela koji prikazuje kako naučiti psa da ne skače na ljude. Ljubazna trenerica drži zlatnog retrivera na povodcu u čistom bijelom studiju, dok pomagač mirno prilazi. Na panelu 1 trenerica priprema male poslastice i drži psa mirnim na povodcu. Na panelu 2 pomagač mirno prilazi bez uzbuđivanja psa. Na panelu 3 pas se uzbuđuje i pokušava skočiti na pomagača. Na panelu 4 trenerica mirnim tonom kaže ${q('hr', J.hr)} i pokazuje otvorenu šaku. Na panelu 5 pomagač se mirno okrene i ne daje psu pažnju. Na panelu 6 nitko ne obraća pažnju na psa koji skače, pa skakanje ne donosi pozdrav, maženje ni nagradu. Na panelu 7 trenerica čeka da sve četiri šape budu na podu. Na panelu 8 pas je miran, a trenerica kaže ${q('hr', P.hr)} i daje mu nagradu. Na panelu 9 pomagač mirno pozdravlja psa dok sve četiri šape ostaju na podu. Na panelu 10 vježba se ponavlja s različitim ljudima, kratko i kontrolirano. Koristi čist edukativni infografički stil, realističan ali dotjeran, bijelu pozadinu, jasne i čitljive natpise, numerirane panele i bez suvišnih detalja.`,
  },
};

/**
 * The signal is said once, before the dog jumps; the praise word is what the steps teach the
 * owner to say, so the spoken words hold the praise only.
 */
export const DO_NOT_JUMP_ON_PEOPLE_LESSON: ProfessionalLesson = {
  id: 'do_not_jump_on_people',
  words: spokenWords(null, P),
  texts,
};
