// The overview of each trick guide (hug, snake, roll over, kiss), by language.

import type { BrivanoLanguage } from '../../../i18n/languages';
import type { Last4GuideId } from './trickGuidePromptTitles';

/**
 * Paragraphs are separated by \n\n inside the string, and their number varies: dog_hug has two in
 * each language, the other three guides have two only in Macedonian and English and one elsewhere.
 * Code that splits the text must therefore accept a single part, and plain HTML would collapse the
 * break. The quoted trick names, such as “Snake” and „Slalom“, match LAST_4_PROMPT_TITLES for
 * dog_snake and kiss, so change both together. Forms of address are fixed per language, for
 * example du in German and vous in French, as in the voiceover phrases.
 */
export const LAST_4_OVERVIEWS: Readonly<
  Record<Last4GuideId, Readonly<Record<BrivanoLanguage, string>>>
> = {
  dog_hug: {
    mk: 'Во оваа лекција кучето учи кратка, нежна прегратка: нежно се потпира на вас без скокање, туркање или груб контакт.\n\nПочнете ниско, седнати или клекнати покрај кучето, и наградувајте само мирно однесување. Ако кучето премногу се возбуди, застанете, оставете го да се смири и почнете повторно со полесен чекор.',
    en: 'In this lesson your dog learns a short, gentle hug: it leans in softly toward you without jumping, pushing or rough contact.\n\nStart low, sitting or kneeling beside your dog, and reward only calm behaviour. If your dog gets too excited, pause, let it settle and start again with an easier step.',
    de: 'In dieser Lektion lernt dein Hund eine kurze, sanfte Umarmung: Er lehnt sich behutsam an dich, ohne zu springen, zu drängeln oder grob zu werden.\n\nBeginne tief, sitzend oder kniend neben deinem Hund, und belohne nur ruhiges Verhalten. Wird er zu aufgeregt, mach eine Pause, lass ihn zur Ruhe kommen und fang mit einem leichteren Schritt neu an.',
    da: 'I denne lektion lærer din hund et kort, blidt kram: den læner sig forsigtigt ind mod dig uden at hoppe, skubbe eller være hårdhændet.\n\nStart lavt, siddende eller på knæ ved siden af hunden, og beløn kun rolig adfærd. Bliver hunden for ophidset, så hold en pause, lad den falde til ro, og start igen med et lettere trin.',
    pl: 'W tej lekcji pies uczy się krótkiego, delikatnego przytulenia: łagodnie przytula się do ciebie bez skakania, napierania i szorstkiego kontaktu.\n\nZacznij nisko, siedząc lub klęcząc obok psa, i nagradzaj tylko spokojne zachowanie. Jeśli pies za bardzo się pobudzi, zrób przerwę, pozwól mu się uspokoić i zacznij od łatwiejszego kroku.',
    pt: 'Nesta lição o seu cão aprende um abraço curto e suave: encosta-se a si com delicadeza, sem saltar, empurrar nem ter contacto bruto.\n\nComece em baixo, sentado ou ajoelhado ao lado do cão, e recompense só o comportamento calmo. Se o cão ficar demasiado excitado, faça uma pausa, deixe-o acalmar e recomece com um passo mais fácil.',
    es: 'En esta lección tu perro aprende un abrazo corto y suave: se apoya en ti con delicadeza, sin saltar, empujar ni tener un contacto brusco.\n\nEmpieza abajo, sentado o de rodillas junto al perro, y premia solo el comportamiento tranquilo. Si el perro se excita demasiado, haz una pausa, deja que se calme y vuelve a empezar con un paso más fácil.',
    it: 'In questa lezione il tuo cane impara un abbraccio breve e delicato: si appoggia a te con dolcezza, senza saltare, spingere o avere contatti bruschi.\n\nInizia in basso, seduto o in ginocchio accanto al cane, e premia solo il comportamento calmo. Se il cane si agita troppo, fai una pausa, lascialo calmare e ricomincia con un passo più facile.',
    hr: 'U ovoj lekciji pas uči kratak, nježan zagrljaj: nježno se nasloni na vas bez skakanja, guranja ili grubog kontakta.\n\nPočnite nisko, sjedeći ili klečeći pokraj psa, i nagrađujte samo mirno ponašanje. Ako se pas previše uzbudi, zastanite, pustite ga da se smiri i počnite ponovno s lakšim korakom.',
    sr: 'У овој лекцији пас учи кратак, нежан загрљај: нежно се наслони на вас без скакања, гурања или грубог контакта.\n\nПочните ниско, седећи или клечећи поред пса, и награђујте само мирно понашање. Ако се пас превише узбуди, застаните, пустите га да се смири и почните поново са лакшим кораком.',
    fr: 'Dans cette leçon, votre chien apprend un câlin court et doux : il s’appuie délicatement contre vous, sans sauter, pousser ni contact brusque.\n\nCommencez bas, assis ou à genoux à côté du chien, et ne récompensez que le calme. Si le chien s’excite trop, faites une pause, laissez-le se calmer et reprenez avec une étape plus facile.',
  },
  dog_snake: {
    mk: 'Во оваа лекција кучето се провлекува како „Змија“ меѓу вашите нозе, следејќи ја храната во раката додека вие чекорите напред.\n\nРаботете полека, оставете доволно простор меѓу нозете и додајте го знакот дури кога кучето јасно го следи движењето.',
    en: 'In this lesson your dog weaves like a “Snake” between your legs, following food in your hand while you step forward.\n\nWork slowly, leave enough space between your legs and add the cue only once your dog follows the movement clearly.',
    de: 'In dieser Lektion schlängelt sich dein Hund im „Slalom“ durch deine Beine, indem er dem Futter in deiner Hand folgt, während du vorwärtsgehst; arbeite langsam, lass genug Platz zwischen den Beinen und führe das Signal erst ein, wenn er der Bewegung sicher folgt.',
    da: 'I denne lektion snor din hund sig som en “Slange” mellem dine ben ved at følge godbidden i din hånd, mens du går fremad; arbejd langsomt, giv god plads mellem benene, og tilføj først signalet, når hunden tydeligt følger bevægelsen.',
    pl: 'W tej lekcji pies robi „Slalom” między twoimi nogami, podążając za smakołykiem w dłoni, gdy idziesz naprzód; pracuj powoli, zostaw dość miejsca między nogami i dodaj komendę dopiero wtedy, gdy pies wyraźnie podąża za ruchem.',
    pt: 'Nesta lição o seu cão serpenteia como uma “Cobra” entre as suas pernas, seguindo a comida na sua mão enquanto avança; trabalhe devagar, deixe espaço suficiente entre as pernas e acrescente o sinal só quando o cão seguir o movimento com clareza.',
    es: 'En esta lección tu perro zigzaguea como una “Serpiente” entre tus piernas siguiendo la comida de tu mano mientras avanzas; trabaja despacio, deja suficiente espacio entre las piernas y añade la señal solo cuando el perro siga el movimiento con claridad.',
    it: 'In questa lezione il tuo cane si muove come un “Serpente” tra le tue gambe seguendo il cibo nella tua mano mentre avanzi; lavora lentamente, lascia abbastanza spazio tra le gambe e aggiungi il comando solo quando il cane segue il movimento con sicurezza.',
    hr: 'U ovoj lekciji pas vijuga kao “Zmija” između vaših nogu prateći hranu u vašoj ruci dok koračate naprijed; radite polako, ostavite dovoljno prostora između nogu i dodajte znak tek kad pas jasno prati pokret.',
    sr: 'У овој лекцији пас вијуга као „Змија“ између ваших ногу пратећи храну у вашој руци док корачате напред; радите полако, оставите довољно простора између ногу и додајте знак тек када пас јасно прати покрет.',
    fr: 'Dans cette leçon, votre chien se faufile comme un “Serpent” entre vos jambes en suivant la nourriture dans votre main pendant que vous avancez ; travaillez lentement, laissez assez d’espace entre vos jambes et n’ajoutez le signal que lorsque le chien suit clairement le mouvement.',
  },
  roll_over: {
    mk: 'Во оваа лекција кучето учи да се преврти следејќи мала награда со носот: од лежење, покрај рамото, преку грбот на другата страна.\n\nНикогаш не го присилувајте движењето со рацете. Наградете штом превртувањето ќе заврши.',
    en: 'In this lesson your dog learns to roll over by following a small reward with its nose: from lying down, past the shoulder, across the back to the other side.\n\nNever force the movement with your hands. Reward as soon as the roll is complete.',
    de: 'In dieser Lektion lernt dein Hund, sich zu rollen, indem er einer kleinen Belohnung mit der Nase folgt: aus dem Liegen an der Schulter vorbei über den Rücken auf die andere Seite, nie erzwungen, und sobald die Bewegung vollständig ist, gibt es die Belohnung.',
    da: 'I denne lektion lærer din hund at rulle rundt ved at følge en lille godbid med næsen: fra liggende, forbi skulderen, hen over ryggen til den anden side, aldrig med tvang, og belønningen kommer, så snart bevægelsen er fuldført.',
    pl: 'W tej lekcji pies uczy się przewracać, podążając nosem za małą nagrodą: z leżenia, obok łopatki, przez grzbiet na drugi bok, nigdy na siłę, a nagroda przychodzi, gdy tylko ruch jest skończony.',
    pt: 'Nesta lição o seu cão aprende a rolar seguindo uma pequena recompensa com o focinho: deitado, passando pelo ombro e pelas costas até ao outro lado, nunca à força, e recompensa-se assim que o movimento fica completo.',
    es: 'En esta lección tu perro aprende a darse la vuelta siguiendo un pequeño premio con el hocico: desde tumbado, pasando por el hombro y por la espalda hasta el otro lado, nunca a la fuerza, y se premia en cuanto el movimiento se completa.',
    it: 'In questa lezione il tuo cane impara a rotolare seguendo un piccolo premio con il naso: da sdraiato, oltre la spalla, sulla schiena fino all’altro fianco, senza mai forzarlo, e lo premi appena il movimento è completo.',
    hr: 'U ovoj lekciji pas uči prevrnuti se prateći malu nagradu njuškom: iz ležanja, pokraj ramena, preko leđa na drugu stranu, nikad silom, a nagrada dolazi čim je pokret završen.',
    sr: 'У овој лекцији пас учи да се преврне пратећи малу награду њушком: из лежања, поред рамена, преко леђа на другу страну, никад на силу, а награда стиже чим је покрет завршен.',
    fr: 'Dans cette leçon, votre chien apprend à rouler en suivant une petite récompense avec sa truffe : couché, il passe par l’épaule puis sur le dos jusqu’à l’autre côté, sans jamais être forcé, et il est récompensé dès que le mouvement est complet.',
  },
  kiss: {
    mk: 'Во оваа лекција кучето учи нежен „Бакнеж“, меко допирање со носот, на јасен знак.\n\nПочнете со отворена дланка и постепено приближувајте ја кон лицето. Наградувајте само мек допир, без скокање или превозбудено лижење.',
    en: 'In this lesson your dog learns a gentle “Kiss”, a soft touch with its nose, on a clear cue.\n\nStart with your open palm and move it gradually toward your face. Reward only soft contact, without jumping or over-excited licking.',
    de: 'In dieser Lektion lernt dein Hund auf ein klares Signal einen sanften „Kuss“, eine weiche Berührung mit der Nase: Beginne mit der Handfläche, führe sie nach und nach zu deinem Gesicht und belohne nur sanften Kontakt ohne Springen oder aufgeregtes Abschlecken.',
    da: 'I denne lektion lærer din hund et blidt “Kys”, en blød berøring med næsen, på et tydeligt signal: start med håndfladen, før den gradvist op mod dit ansigt, og beløn kun blød kontakt uden hop eller overivrig slikken.',
    pl: 'W tej lekcji pies uczy się na wyraźną komendę „Buziak” delikatnie dotykać cię nosem: zacznij od dłoni, stopniowo przybliżaj ją do twarzy i nagradzaj tylko łagodny kontakt, bez skakania i nadmiernego lizania.',
    pt: 'Nesta lição o seu cão aprende um “Beijinho” suave, um toque delicado com o focinho, a um sinal claro: comece com a palma da mão, aproxime-a aos poucos do rosto e recompense só o contacto suave, sem saltos nem lambidelas excitadas.',
    es: 'En esta lección tu perro aprende un “Beso” suave, un toque delicado con el hocico, ante una señal clara: empieza con la palma de la mano, acércala poco a poco a tu cara y premia solo el contacto suave, sin saltos ni lametones excitados.',
    it: 'In questa lezione il tuo cane impara un “Bacio” delicato, un tocco leggero con il naso, a un segnale chiaro: inizia con il palmo, avvicinalo gradualmente al viso e premia solo il contatto dolce, senza salti o leccate troppo eccitate.',
    hr: 'U ovoj lekciji pas na jasan znak uči nježan “Poljubac”, mekan dodir njuškom: počnite s dlanom, postupno ga približavajte licu i nagrađujte samo nježan dodir, bez skakanja ili preuzbuđenog lizanja.',
    sr: 'У овој лекцији пас на јасан знак учи нежан „Пољубац“, мек додир њушком: почните са дланом, постепено га приближавајте лицу и награђујте само нежан додир, без скакања или преузбуђеног лизања.',
    fr: 'Dans cette leçon, votre chien apprend sur un signal clair un “Bisou” tout doux, une légère touche de la truffe : commencez avec la paume, rapprochez-la peu à peu de votre visage et ne récompensez que le contact doux, sans sauts ni léchouilles trop excitées.',
  },
};
