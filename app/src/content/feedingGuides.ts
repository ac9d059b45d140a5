// The three feeding guides shown under a feeding result: dry food, wet food and home-cooked
// meal examples, in the eleven languages of the app. The emoji are part of the texts.

import { BRIVANO_LANGUAGES } from '../i18n/languages';

/** The languages of the guides, Danish among them. */
/** Every language of the app. */
export const FEEDING_GUIDE_LANGUAGES = BRIVANO_LANGUAGES;

/**
 * The union of the language codes, taken from the element type of the list, so the two cannot
 * drift apart. The translated constants below are keyed by it: a language added to
 * BRIVANO_LANGUAGES makes the GuideText objects and COOKED_RECIPE_ITEMS fail to compile until
 * their entry is written, and a removed one turns the leftover keys into errors. This holds only
 * while the list's elements keep their literal types. Widened to string[], the list would make
 * this type a plain string, and the compiler would no longer report a missing translation.
 */
export type FeedingGuideLanguage = (typeof FEEDING_GUIDE_LANGUAGES)[number];

/** One text of the guides in each of the eleven languages. */
export type GuideText = Readonly<Record<FeedingGuideLanguage, string>>;

/** One piece of advice by dog size. */
export interface FoodGuideItem {
  /**
   * One string for all languages, unlike the two fields below. In the dry guide it is the dog
   * emoji alone; in the wet guide a can stands in front of it, as in 🥫🐕 for medium dogs. It can
   * hold several code points, so it has to be shown whole: cutting it to its first character would
   * drop the dog or split a surrogate pair.
   */
  readonly icon: string;
  /**
   * The size name. Both guides point to the same SMALL_DOGS, MEDIUM_DOGS and LARGE_DOGS objects
   * here, so a size reads the same under dry and wet food, and a corrected translation is entered
   * once.
   */
  readonly title: GuideText;
  /**
   * The advice itself, written separately for each guide because the same size gets different
   * counsel: a small dog gets smaller kibble under dry food, but pâté, mousse or small pouches
   * under wet food. It is plain text without placeholders, so after picking the language there is
   * nothing left to fill in.
   */
  readonly text: GuideText;
}

/**
 * The shape shared by the dry and the wet guide, so code that shows one can show the other by
 * taking the other constant. The home-cooked part does not fit it and is spread over
 * COOKED_RECIPES_TITLE, COOKED_RECIPES_SUBTITLE, COOKED_MINI_INFOS, COOKED_RECIPE_ITEMS and
 * COOKED_WARNING instead. The readonly marks exist at compile time and the objects are not frozen.
 * Since the size names are shared objects, a write forced through a cast would show up in both
 * guides at once.
 */
export interface FoodGuide {
  readonly title: GuideText;
  /**
   * What applies to dogs of all sizes, to be read before the items. The dry guide names what to
   * choose by: size, age, activity and body condition. The wet guide first has to say what counts
   * as wet food, from cans to chunks in jelly, and then what it is good for. Advice that depends
   * on size belongs in the items.
   */
  readonly intro: GuideText;
  /** Small, medium and large dogs, in that order. */
  readonly items: readonly [FoodGuideItem, FoodGuideItem, FoodGuideItem];
  /**
   * The closing rules, again valid for all three sizes. Under dry food they are to check that the
   * food is complete and fits the life stage, and to change it gradually; under wet food, that it
   * is complete if it is the main diet, and how to keep an opened can. They are not repeated in
   * the items, so showing the items without the note would lose them.
   */
  readonly note: GuideText;
}

/** One home-cooked example: three emoji, the three ingredients, their shares, what each gives. */
export interface CookedRecipeItem {
  /**
   * Three emoji in one string with two spaces between neighbours, in the order of the ingredients
   * in the title: 🍗  🍚  🥕 goes with chicken, rice and carrot. They are the same in all languages,
   * so the translated rows do not carry them; recipes() fills this field by the row's position.
   */
  readonly icons: string;
  /**
   * A plain string rather than a GuideText, because the language has already been chosen by the
   * outer key of COOKED_RECIPE_ITEMS and an item holds one language. The ingredients are joined by
   * " + " in the order meat, starch, vegetable, which the icons, the shares and the sentences of
   * the text follow.
   */
  readonly title: string;
  /**
   * The shares as display text, parted by " • ". They add up to 100 in each recipe: 50 + 30 + 20
   * for chicken and for turkey, 45 + 30 + 25 for beef. Nothing here computes with them or checks
   * the sum, so raising one share means lowering another in the same string, and making the same
   * change in all eleven languages.
   */
  readonly ratio: string;
  /**
   * One sentence per ingredient, in the order of the title, saying what it gives the dog. The last
   * one speaks of the named vegetable together with vegetables in general, for example
   * "Carrot/vegetables", because the share in the ratio covers both.
   */
  readonly text: string;
}

/**
 * One food group explained by a heading and a short line. Its texts are GuideText, so a card is
 * picked first and the language second, the other way round from a CookedRecipeItem. It looks much
 * like a FoodGuideItem, but its picture field is called emoji and not icon, so the compiler does
 * not accept one in place of the other.
 */
export interface CookedMiniInfo {
  /**
   * Kept apart from the title, so the translations need not repeat the picture. The three cards
   * use 🍗, 🍚 and 🥕, the same emoji as the first recipe in RECIPE_ICONS. That is what ties a card
   * to an ingredient by sight, so a change to one place should be made in the other as well.
   */
  readonly emoji: string;
  /**
   * Written as an equation, food = nutrient, in all languages: "Meat = protein", "Carne =
   * proteína". Where the left side lists several foods, they come from the recipes: rice, potato
   * and oats are the carbohydrate of the first, second and third one. A recipe with another starch
   * would need its name added here.
   */
  readonly title: GuideText;
  /**
   * What the food group does for the dog, in one short line. It gives no amounts; those stand in
   * the ratio of a recipe.
   */
  readonly text: GuideText;
}

// The service-dog emoji: a dog, a zero-width joiner and a safety vest.
const SERVICE_DOG = '🐕\u200D🦺';
/**
 * Marks an icon as wet food: the template strings in WET_FOOD_GUIDE put it in front of the dog
 * emoji. For large dogs the result is the can followed by the service-dog sequence, which makes
 * four code points or 2 + 2 + 1 + 2 = 7 UTF-16 units, drawn as two pictures where the font knows
 * the joined emoji. The can is simply placed beside the dog; the zero-width joiner belongs inside
 * SERVICE_DOG and not between the two.
 */
const CANNED = '🥫';

/**
 * The three size names are separate constants because both guides use them. They must stay above
 * the guides: those objects read them while the module loads, and a const read before its own line
 * throws a ReferenceError. Serbian and Croatian read the same in all three names, yet both entries
 * are needed, since the type demands a key for each language and there is no fallback from one to
 * another.
 */
const SMALL_DOGS: GuideText = {
  mk: 'Мали кучиња',
  en: 'Small dogs',
  de: 'Kleine Hunde',
  da: 'Små hunde',
  pt: 'Cães pequenos',
  pl: 'Małe psy',
  fr: 'Petits chiens',
  it: 'Cani piccoli',
  es: 'Perros pequeños',
  sr: 'Mali psi',
  hr: 'Mali psi',
};

/**
 * Belongs in the second place of the items in both guides. The tuple fixes how many items there
 * are but not which size stands where: all size names have the same type, so swapping two of them
 * would compile and put the advice under the wrong heading. No weight limits are given here or in
 * the advice, so the owner decides which of the three sizes fits the dog.
 */
const MEDIUM_DOGS: GuideText = {
  mk: 'Средни кучиња',
  en: 'Medium dogs',
  de: 'Mittelgroße Hunde',
  da: 'Mellemstore hunde',
  pt: 'Cães médios',
  pl: 'Średnie psy',
  fr: 'Chiens moyens',
  it: 'Cani medi',
  es: 'Perros medianos',
  sr: 'Srednji psi',
  hr: 'Srednji psi',
};

/**
 * Belongs in the third place of the items, beside the SERVICE_DOG emoji. That emoji is just the
 * picture for a large dog here; the advice says nothing about working dogs. The dry guide's text
 * speaks of large-breed formulas, so heading and advice mean the same group.
 */
const LARGE_DOGS: GuideText = {
  mk: 'Големи кучиња',
  en: 'Large dogs',
  de: 'Große Hunde',
  da: 'Store hunde',
  pt: 'Cães grandes',
  pl: 'Duże psy',
  fr: 'Grands chiens',
  it: 'Cani grandi',
  es: 'Perros grandes',
  sr: 'Veliki psi',
  hr: 'Veliki psi',
};

export const DRY_FOOD_GUIDE: FoodGuide = {
  title: {
    mk: 'Каква сува храна да изберам?',
    en: 'What dry food should I choose?',
    de: 'Welches Trockenfutter soll ich wählen?',
    da: 'Hvilket tørfoder skal jeg vælge?',
    pt: 'Que ração seca devo escolher?',
    pl: 'Jaką suchą karmę wybrać?',
    fr: 'Quelles croquettes choisir\u00a0?',
    it: 'Quale cibo secco scegliere?',
    es: '¿Qué comida seca debo elegir?',
    sr: 'Koju suvu hranu da izaberem?',
    hr: 'Koju suhu hranu odabrati?',
  },
  intro: {
    mk: 'Сувата храна е практична за секојдневно хранење. Избери ја според големината, возраста, нивото на активност и телесната кондиција.',
    en: 'Dry food is practical for daily feeding. Choose it by size, age, activity level and body condition.',
    de: 'Trockenfutter ist praktisch für die tägliche Fütterung. Wähle es nach Größe, Alter, Aktivität und Körperzustand aus.',
    da: 'Tørfoder er praktisk til daglig fodring. Vælg det efter størrelse, alder, aktivitetsniveau og huld.',
    pt: 'A ração seca é prática para a alimentação diária. Escolha-a de acordo com o tamanho, a idade, o nível de atividade e a condição corporal.',
    pl: 'Sucha karma jest wygodna w codziennym żywieniu. Wybieraj ją według wielkości, wieku, aktywności i kondycji psa.',
    fr: 'Les croquettes sont pratiques pour l’alimentation quotidienne. Choisissez-les selon la taille, l’âge, le niveau d’activité et l’état corporel.',
    it: 'Il cibo secco è pratico per l’alimentazione quotidiana. Sceglilo in base a taglia, età, livello di attività e condizione corporea.',
    es: 'La comida seca es práctica para la alimentación diaria. Elígela según el tamaño, la edad, el nivel de actividad y la condición corporal.',
    sr: 'Suva hrana je praktična za svakodnevno hranjenje. Biraj je prema veličini, uzrastu, nivou aktivnosti i telesnoj kondiciji.',
    hr: 'Suha hrana praktična je za svakodnevno hranjenje. Biraj je prema veličini, dobi, razini aktivnosti i tjelesnoj kondiciji.',
  },
  items: [
    {
      icon: '🐶',
      title: SMALL_DOGS,
      text: {
        mk: 'Избери формула за мали раси со помали крокети. Малите кучиња можат да имаат побрз метаболизам, но порциите сепак треба внимателно да се мерат.',
        en: 'Choose a small-breed formula with smaller kibble. Small dogs may have faster metabolism, but portions still need careful measuring.',
        de: 'Wähle eine Rezeptur für kleine Rassen mit kleineren Kroketten. Kleine Hunde haben oft einen schnelleren Stoffwechsel, die Portionen sollten aber trotzdem genau abgemessen werden.',
        da: 'Vælg en formel til små racer med mindre piller. Små hunde kan have hurtigere stofskifte, men portionerne skal stadig måles omhyggeligt.',
        pt: 'Escolha uma fórmula para raças pequenas, com croquetes mais pequenos. Os cães pequenos podem ter um metabolismo mais rápido, mas as porções devem ser medidas com cuidado.',
        pl: 'Wybierz karmę dla małych ras z mniejszymi granulkami. Małe psy mogą mieć szybszą przemianę materii, ale porcje i tak trzeba dokładnie odmierzać.',
        fr: 'Choisissez une formule pour petites races, avec des croquettes plus petites. Les petits chiens peuvent avoir un métabolisme plus rapide, mais les portions doivent tout de même être mesurées avec soin.',
        it: 'Scegli una formula per taglia piccola con crocchette più piccole. I cani piccoli possono avere un metabolismo più veloce, ma le porzioni vanno comunque misurate con attenzione.',
        es: 'Elige una fórmula para razas pequeñas con croquetas más pequeñas. Los perros pequeños pueden tener un metabolismo más rápido, pero las raciones también deben medirse con cuidado.',
        sr: 'Izaberi formulu za male rase sa sitnijim granulama. Mali psi mogu imati brži metabolizam, ali porcije ipak treba pažljivo meriti.',
        hr: 'Odaberi formulu za male pasmine sa sitnijim granulama. Mali psi mogu imati brži metabolizam, ali obroke ipak treba pažljivo odmjeravati.',
      },
    },
    {
      icon: '🐕',
      title: MEDIUM_DOGS,
      text: {
        mk: 'Сувата храна за одржување на возрасни кучиња обично добро одговара. За умерено активни кучиња избери избалансирана формула, а не високоенергетска.',
        en: 'Adult maintenance dry food usually works well. For moderately active dogs, choose a balanced formula, not a high-energy one.',
        de: 'Ein Erhaltungsfutter für erwachsene Hunde passt meist gut. Für mäßig aktive Hunde wähle eine ausgewogene Rezeptur, keine besonders energiereiche.',
        da: 'Vedligeholdelsesfoder til voksne hunde fungerer som regel godt. Til moderat aktive hunde bør du vælge en afbalanceret formel, ikke en energirig.',
        pt: 'Uma ração de manutenção para adultos costuma resultar bem. Para cães moderadamente ativos, escolha uma fórmula equilibrada e não uma de alta energia.',
        pl: 'Zwykle dobrze sprawdza się karma bytowa dla dorosłych psów. Dla umiarkowanie aktywnego psa wybierz zbilansowaną recepturę, a nie wysokoenergetyczną.',
        fr: 'Des croquettes d’entretien pour chien adulte conviennent généralement bien. Pour un chien modérément actif, choisissez une formule équilibrée plutôt qu’une formule très énergétique.',
        it: 'Di solito va bene un cibo secco di mantenimento per adulti. Per cani moderatamente attivi scegli una formula bilanciata, non una ad alta energia.',
        es: 'Un alimento seco de mantenimiento para adultos suele funcionar bien. Para perros moderadamente activos, elige una fórmula equilibrada, no una de alta energía.',
        sr: 'Suva hrana za održavanje odraslih pasa obično dobro odgovara. Za umereno aktivne pse izaberi izbalansiranu formulu, a ne visokoenergetsku.',
        hr: 'Suha hrana za održavanje odraslih pasa obično dobro odgovara. Za umjereno aktivne pse odaberi uravnoteženu formulu, a ne visokoenergetsku.',
      },
    },
    {
      icon: SERVICE_DOG,
      title: LARGE_DOGS,
      text: {
        mk: 'Избери формула за големи раси со контролирани калории и поддршка за зглобовите. Поголемите крокети можат да му помогнат на кучето и да јаде побавно.',
        en: 'Choose a large-breed formula with controlled calories and joint support. Larger kibble can also help the dog eat more slowly.',
        de: 'Wähle eine Rezeptur für große Rassen mit kontrolliertem Kaloriengehalt und Gelenkunterstützung. Größere Kroketten helfen dem Hund außerdem, langsamer zu fressen.',
        da: 'Vælg en formel til store racer med kontrolleret kalorieindhold og støtte til leddene. Større piller kan også hjælpe hunden med at spise langsommere.',
        pt: 'Escolha uma fórmula para raças grandes, com calorias controladas e apoio às articulações. Croquetes maiores também podem ajudar o cão a comer mais devagar.',
        pl: 'Wybierz karmę dla dużych ras o kontrolowanej kaloryczności, wspierającą stawy. Większe granulki mogą też pomóc psu jeść wolniej.',
        fr: 'Choisissez une formule pour grandes races, aux calories maîtrisées et qui soutient les articulations. Des croquettes plus grosses peuvent aussi aider le chien à manger plus lentement.',
        it: 'Scegli una formula per taglia grande con calorie controllate e supporto per le articolazioni. Crocchette più grandi possono anche aiutare il cane a mangiare più lentamente.',
        es: 'Elige una fórmula para razas grandes con calorías controladas y apoyo articular. Las croquetas más grandes también pueden ayudar a que el perro coma más despacio.',
        sr: 'Izaberi formulu za velike rase sa kontrolisanim kalorijama i podrškom za zglobove. Krupnije granule mogu pomoći psu i da jede sporije.',
        hr: 'Odaberi formulu za velike pasmine s kontroliranim kalorijama i potporom za zglobove. Krupnije granule mogu psu pomoći i da jede sporije.',
      },
    },
  ],
  note: {
    mk: 'Секогаш провери дали храната е целосна и избалансирана и дали одговара на животната фаза: кутре, возрасно или постаро куче. Менувај ја храната постепено во текот на 5–7 дена.',
    en: 'Always check that the food is complete and balanced and matches the life stage: puppy, adult or senior. Change food gradually over 5–7 days.',
    de: 'Achte immer darauf, dass das Futter ein Alleinfuttermittel ist und zur Lebensphase passt: Welpe, erwachsener Hund oder Senior. Stelle das Futter schrittweise über 5–7 Tage um.',
    da: 'Tjek altid, at foderet er et fuldfoder, og at det passer til livsfasen: hvalp, voksen eller senior. Skift foder gradvist over 5–7 dage.',
    pt: 'Confirme sempre que o alimento é completo e equilibrado e adequado à fase da vida: cachorro, adulto ou sénior. Mude de alimento gradualmente ao longo de 5–7 dias.',
    pl: 'Zawsze sprawdzaj, czy karma jest pełnoporcjowa i dopasowana do etapu życia: szczeniak, dorosły lub senior. Zmieniaj karmę stopniowo przez 5–7 dni.',
    fr: 'Vérifiez toujours que l’aliment est complet et équilibré et adapté au stade de vie\u00a0: chiot, adulte ou senior. Changez d’aliment progressivement sur 5 à 7 jours.',
    it: 'Controlla sempre che il cibo sia completo e bilanciato e adatto alla fase della vita: cucciolo, adulto o senior. Cambia cibo gradualmente nell’arco di 5–7 giorni.',
    es: 'Comprueba siempre que el alimento sea completo y equilibrado y adecuado a su etapa de vida: cachorro, adulto o sénior. Cambia de alimento poco a poco durante 5–7 días.',
    sr: 'Uvek proveri da li je hrana potpuna i izbalansirana i da li odgovara životnom dobu: štene, odrasli pas ili senior. Hranu menjaj postepeno tokom 5–7 dana.',
    hr: 'Uvijek provjeri je li hrana potpuna i uravnotežena te odgovara li životnoj dobi: štene, odrasli pas ili senior. Hranu mijenjaj postupno tijekom 5–7 dana.',
  },
};

/**
 * The wet-food guide: the same size names as the dry one, with its own icons and advice.
 * "Complete" carries the meaning here, namely that the food can serve as the whole diet. Several
 * languages have a fixed feed term for it, such as fuldfoder in Danish, pełnoporcjowa in Polish
 * and Alleinfuttermittel in German, and a looser word would change the advice. Medium dogs are
 * told to go by calories and weight because a number of cans says nothing about their size or
 * energy. Apostrophes are the typographic ’, which needs no escaping inside single quotes.
 */
export const WET_FOOD_GUIDE: FoodGuide = {
  title: {
    mk: 'Каква влажна храна да изберам?',
    en: 'What wet food should I choose?',
    de: 'Welches Nassfutter soll ich wählen?',
    da: 'Hvilket vådfoder skal jeg vælge?',
    pt: 'Que comida húmida devo escolher?',
    pl: 'Jaką mokrą karmę wybrać?',
    fr: 'Quel aliment humide choisir\u00a0?',
    it: 'Quale cibo umido scegliere?',
    es: '¿Qué comida húmeda debo elegir?',
    sr: 'Koju vlažnu hranu da izaberem?',
    hr: 'Koju vlažnu hranu odabrati?',
  },
  intro: {
    mk: 'Во влажна храна спаѓаат конзерви, кесички, паштета или парчиња во сос/желе. Кучињата радо ја јадат, помага за хидратацијата и е добра за пребирливи или постари кучиња.',
    en: 'Wet food means canned food, pouches, pâté or chunks in gravy/jelly. It can help with taste, hydration and picky or senior dogs.',
    de: 'Zu Nassfutter zählen Dosen, Frischebeutel, Pasteten oder Stückchen in Soße/Gelee. Es schmeckt vielen Hunden besonders gut, unterstützt die Flüssigkeitsversorgung und eignet sich für wählerische oder ältere Hunde.',
    da: 'Vådfoder er dåsemad, portionsposer, paté eller stykker i sovs/gelé. Det kan hjælpe med smag og væskeindtag og til kræsne eller ældre hunde.',
    pt: 'A comida húmida inclui latas, saquetas, paté ou pedaços em molho/geleia. É saborosa, ajuda na hidratação e é útil para cães esquisitos ou seniores.',
    pl: 'Mokra karma to puszki, saszetki, pasztet lub kawałki w sosie/galarecie. Jest smaczna, pomaga nawodnić psa i sprawdza się u niejadków i seniorów.',
    fr: 'L’alimentation humide, ce sont les boîtes, les sachets, la pâtée ou les bouchées en sauce/gelée. Très appétente, elle favorise l’hydratation et convient aux chiens difficiles ou âgés.',
    it: 'Il cibo umido comprende scatolette, bustine, paté o bocconcini in salsa/gelatina. È molto appetibile, favorisce l’idratazione ed è utile con i cani schizzinosi o anziani.',
    es: 'La comida húmeda incluye latas, sobres, paté o trocitos en salsa/gelatina. Es muy apetecible, ayuda a la hidratación y va bien a perros exigentes o mayores.',
    sr: 'U vlažnu hranu spadaju konzerve, kesice, pašteta ili komadići u sosu/želeu. Psi je rado jedu, pomaže hidrataciji i dobra je za izbirljive ili starije pse.',
    hr: 'U vlažnu hranu ubrajaju se konzerve, vrećice, pašteta ili komadići u umaku/želeu. Psi je rado jedu, pomaže hidrataciji i dobra je za izbirljive ili starije pse.',
  },
  items: [
    {
      icon: `${CANNED}🐶`,
      title: SMALL_DOGS,
      text: {
        mk: 'Паштета, мус или мали кесички полесно се јадат. Избери целосна влажна храна за мали кучиња и избегнувај премногу масни варијанти.',
        en: 'Pâté, mousse or small pouches are easier to eat. Choose complete wet food for small dogs and avoid overly fatty options.',
        de: 'Pastete, Mousse oder kleine Frischebeutel lassen sich leichter fressen. Wähle ein Alleinfutter für kleine Hunde und meide zu fetthaltige Sorten.',
        da: 'Paté, mousse eller små portionsposer er lettere at spise. Vælg et fuldfoder til små hunde, og undgå alt for fede varianter.',
        pt: 'Paté, mousse ou saquetas pequenas são mais fáceis de comer. Escolha comida húmida completa para cães pequenos e evite opções demasiado gordas.',
        pl: 'Pasztet, mus lub małe saszetki łatwiej zjeść. Wybierz pełnoporcjową mokrą karmę dla małych psów i unikaj zbyt tłustych wariantów.',
        fr: 'La pâtée, la mousse ou les petits sachets sont plus faciles à manger. Choisissez un aliment humide complet pour petits chiens et évitez les options trop grasses.',
        it: 'Paté, mousse o piccole bustine sono più facili da mangiare. Scegli un cibo umido completo per cani piccoli ed evita le opzioni troppo grasse.',
        es: 'El paté, la mousse o los sobres pequeños son más fáciles de comer. Elige comida húmeda completa para perros pequeños y evita las opciones demasiado grasas.',
        sr: 'Pašteta, mus ili male kesice lakše se jedu. Izaberi potpunu vlažnu hranu za male pse i izbegavaj previše masne varijante.',
        hr: 'Pašteta, mousse ili male vrećice lakše se jedu. Odaberi potpunu vlažnu hranu za male pse i izbjegavaj premasne varijante.',
      },
    },
    {
      icon: `${CANNED}🐕`,
      title: MEDIUM_DOGS,
      text: {
        mk: 'Парчиња во сос или целосна храна од конзерва можат добро да одговараат. Мери ги порциите според калориите и тежината, а не само според бројот на конзерви.',
        en: 'Chunks in gravy or complete canned food can work well. Measure portions by calories and weight, not just by the number of cans.',
        de: 'Stückchen in Soße oder Alleinfutter aus der Dose eignen sich gut. Bemiss die Portionen nach Kalorien und Gewicht, nicht nur nach der Zahl der Dosen.',
        da: 'Stykker i sovs eller fuldfoder på dåse kan fungere godt. Afmål portionerne efter kalorier og vægt, ikke kun efter antallet af dåser.',
        pt: 'Pedaços em molho ou comida completa em lata podem resultar bem. Meça as porções pelas calorias e pelo peso, não apenas pelo número de latas.',
        pl: 'Dobrze sprawdzają się kawałki w sosie lub pełnoporcjowa karma z puszki. Odmierzaj porcje według kalorii i wagi, a nie tylko liczby puszek.',
        fr: 'Les bouchées en sauce ou un aliment complet en boîte peuvent bien convenir. Dosez les portions selon les calories et le poids, pas seulement selon le nombre de boîtes.',
        it: 'Bocconcini in salsa o cibo completo in scatola possono andare bene. Misura le porzioni in base a calorie e peso, non solo al numero di scatolette.',
        es: 'Los trocitos en salsa o la comida completa en lata pueden funcionar bien. Mide las raciones por calorías y peso, no solo por el número de latas.',
        sr: 'Komadići u sosu ili potpuna hrana iz konzerve mogu dobro da odgovaraju. Odmeravaj porcije prema kalorijama i težini, a ne samo prema broju konzervi.',
        hr: 'Komadići u umaku ili potpuna hrana iz konzerve mogu dobro odgovarati. Odmjeravaj obroke prema kalorijama i težini, a ne samo prema broju konzervi.',
      },
    },
    {
      icon: `${CANNED}${SERVICE_DOG}`,
      title: LARGE_DOGS,
      text: {
        mk: 'Избери целосна влажна храна со квалитетни протеини и умерено масти. Кај големите кучиња често е практично комбинирано хранење: дел сува, дел влажна храна.',
        en: 'Choose complete wet food with good protein and moderate fat. For large dogs, combined feeding is often practical: part dry and part wet.',
        de: 'Wähle ein Alleinfutter mit hochwertigem Eiweiß und mäßigem Fettgehalt. Bei großen Hunden ist eine kombinierte Fütterung oft praktisch: teils trocken, teils nass.',
        da: 'Vælg et fuldfoder med godt protein og moderat fedt. Til store hunde er kombineret fodring ofte praktisk: dels tørfoder, dels vådfoder.',
        pt: 'Escolha comida húmida completa, com boa proteína e gordura moderada. Para cães grandes, a alimentação combinada é muitas vezes prática: parte seca e parte húmida.',
        pl: 'Wybierz pełnoporcjową mokrą karmę z dobrym białkiem i umiarkowaną ilością tłuszczu. U dużych psów często wygodne jest żywienie łączone: część suchej, część mokrej.',
        fr: 'Choisissez un aliment humide complet, riche en bonnes protéines et modéré en graisses. Pour les grands chiens, une alimentation mixte est souvent pratique\u00a0: en partie croquettes, en partie humide.',
        it: 'Scegli un cibo umido completo con proteine di qualità e grassi moderati. Per i cani grandi è spesso pratica un’alimentazione mista: in parte secco e in parte umido.',
        es: 'Elige comida húmeda completa con buena proteína y grasa moderada. En perros grandes, la alimentación combinada suele ser práctica: parte seca y parte húmeda.',
        sr: 'Izaberi potpunu vlažnu hranu sa kvalitetnim proteinima i umerenom količinom masti. Kod velikih pasa kombinovano hranjenje je često praktično: deo suve, deo vlažne hrane.',
        hr: 'Odaberi potpunu vlažnu hranu s kvalitetnim proteinima i umjerenom količinom masti. Kod velikih pasa kombinirano hranjenje često je praktično: dio suhe, dio vlažne hrane.',
      },
    },
  ],
  note: {
    mk: 'Влажната храна треба да биде целосна и избалансирана ако е главен оброк. По отворањето чувај ја во фрижидер и следи ги упатствата за чување.',
    en: 'Wet food should be complete and balanced if used as the main diet. Refrigerate after opening and follow the storage instructions.',
    de: 'Nassfutter sollte ein Alleinfuttermittel sein, wenn es die Hauptnahrung ist. Nach dem Öffnen im Kühlschrank aufbewahren und die Lagerhinweise beachten.',
    da: 'Vådfoder bør være et fuldfoder, hvis det bruges som hovedkost. Opbevar det i køleskabet efter åbning, og følg opbevaringsanvisningerne.',
    pt: 'A comida húmida deve ser completa e equilibrada se for a base da dieta. Guarde-a no frigorífico depois de aberta e siga as instruções de conservação.',
    pl: 'Mokra karma podawana jako główny posiłek powinna być pełnoporcjowa. Po otwarciu przechowuj ją w lodówce i stosuj się do zaleceń przechowywania.',
    fr: 'L’aliment humide doit être complet et équilibré s’il constitue la base de l’alimentation. Conservez-le au réfrigérateur après ouverture et suivez les instructions de conservation.',
    it: 'Il cibo umido deve essere completo e bilanciato se è la base della dieta. Dopo l’apertura conservalo in frigorifero e segui le istruzioni di conservazione.',
    es: 'La comida húmeda debe ser completa y equilibrada si es la base de la dieta. Guárdala en la nevera después de abrirla y sigue las instrucciones de conservación.',
    sr: 'Vlažna hrana treba da bude potpuna i izbalansirana ako je glavni obrok. Posle otvaranja čuvaj je u frižideru i prati uputstva za čuvanje.',
    hr: 'Vlažna hrana treba biti potpuna i uravnotežena ako je glavni obrok. Nakon otvaranja čuvaj je u hladnjaku i slijedi upute za čuvanje.',
  },
};

/**
 * The heading above the home-cooked part. It speaks of examples in all languages, in line with the
 * subtitle, which calls them informational, and with the warning, which sends owners to a
 * veterinarian for long-term feeding. A translation that promised a diet or a plan would say more
 * than the three recipes do. It names no number, so it stays right if the list changes.
 */
export const COOKED_RECIPES_TITLE: GuideText = {
  mk: 'Примери за домашно зготвени оброци',
  en: 'Home-cooked meal examples',
  de: 'Beispiele für selbst gekochte Mahlzeiten',
  da: 'Eksempler på hjemmelavede måltider',
  pt: 'Exemplos de refeições caseiras',
  pl: 'Przykłady domowych posiłków',
  fr: 'Exemples de repas faits maison',
  it: 'Esempi di pasti fatti in casa',
  es: 'Ejemplos de comidas caseras',
  sr: 'Primeri domaćih obroka',
  hr: 'Primjeri domaćih obroka',
};

/**
 * Tells the owner how to take the recipes: as information that helps in putting a meal together.
 * The recipes do not say this themselves, so the line belongs beside them. It also shows the form
 * of address used in these texts: French says vous, and the Portuguese guides use the polite form,
 * while the other translations that distinguish the two speak to the owner informally. New texts
 * should keep to the form of their language, or neighbouring lines on one page will address the
 * reader differently.
 */
export const COOKED_RECIPES_SUBTITLE: GuideText = {
  mk: 'Овие примери се информативни и можат да ти помогнат полесно да составиш домашен оброк.',
  en: 'These examples are informational and can help you compose a homemade meal more easily.',
  de: 'Diese Beispiele dienen der Information und helfen dir, eine selbst gekochte Mahlzeit leichter zusammenzustellen.',
  da: 'Eksemplerne er til information og kan gøre det lettere for dig at sammensætte et hjemmelavet måltid.',
  pt: 'Estes exemplos são informativos e podem ajudar a preparar uma refeição caseira com mais facilidade.',
  pl: 'Te przykłady mają charakter informacyjny i pomogą ci łatwiej skomponować domowy posiłek.',
  fr: 'Ces exemples sont donnés à titre indicatif et peuvent vous aider à composer plus facilement un repas maison.',
  it: 'Questi esempi sono informativi e possono aiutarti a comporre più facilmente un pasto casalingo.',
  es: 'Estos ejemplos son orientativos y pueden ayudarte a preparar una comida casera con más facilidad.',
  sr: 'Ovi primeri su informativni i mogu ti pomoći da lakše sastaviš domaći obrok.',
  hr: 'Ovi su primjeri informativni i mogu ti pomoći da lakše sastaviš domaći obrok.',
};

/**
 * The cards stand in the order meat, carbohydrate, vegetable, the same order in which each recipe
 * names its ingredients and RECIPE_ICONS lists its emoji. So a card explains the ingredient at its
 * own place: for turkey + potato + pumpkin, the first card covers the turkey, the second the
 * potato and the third the pumpkin. Moving a card without the rest would break that match, and the
 * type would not notice, because it fixes only that there are three of them.
 */
export const COOKED_MINI_INFOS: readonly [CookedMiniInfo, CookedMiniInfo, CookedMiniInfo] = [
  {
    emoji: '🍗',
    title: {
      mk: 'Месо = протеини',
      en: 'Meat = protein',
      de: 'Fleisch = Eiweiß',
      da: 'Kød = protein',
      pt: 'Carne = proteína',
      pl: 'Mięso = białko',
      fr: 'Viande = protéines',
      it: 'Carne = proteine',
      es: 'Carne = proteína',
      sr: 'Meso = proteini',
      hr: 'Meso = proteini',
    },
    text: {
      mk: 'Ги поддржува мускулите, силата и закрепнувањето.',
      en: 'Supports muscles, strength and recovery.',
      de: 'Unterstützt Muskeln, Kraft und Regeneration.',
      da: 'Støtter muskler, styrke og restitution.',
      pt: 'Apoia os músculos, a força e a recuperação.',
      pl: 'Wspiera mięśnie, siłę i regenerację.',
      fr: 'Soutient les muscles, la force et la récupération.',
      it: 'Sostiene muscoli, forza e recupero.',
      es: 'Ayuda a los músculos, la fuerza y la recuperación.',
      sr: 'Podržava mišiće, snagu i oporavak.',
      hr: 'Podržava mišiće, snagu i oporavak.',
    },
  },
  {
    emoji: '🍚',
    title: {
      mk: 'Ориз/компир/овес = јаглехидрати',
      en: 'Rice/potato/oats = carbohydrates',
      de: 'Reis/Kartoffeln/Haferflocken = Kohlenhydrate',
      da: 'Ris/kartofler/havregryn = kulhydrater',
      pt: 'Arroz/batata/aveia = hidratos de carbono',
      pl: 'Ryż/ziemniaki/płatki owsiane = węglowodany',
      fr: 'Riz/pomme de terre/avoine = glucides',
      it: 'Riso/patate/avena = carboidrati',
      es: 'Arroz/patata/avena = carbohidratos',
      sr: 'Pirinač/krompir/ovas = ugljeni hidrati',
      hr: 'Riža/krumpir/zob = ugljikohidrati',
    },
    text: {
      mk: 'Извор на енергија и полесно варење.',
      en: 'A source of energy and easier digestion.',
      de: 'Eine Energiequelle, die leichter verdaulich ist.',
      da: 'En energikilde, der er lettere at fordøje.',
      pt: 'Uma fonte de energia fácil de digerir.',
      pl: 'Źródło energii, łatwiejsze do strawienia.',
      fr: 'Une source d’énergie, plus facile à digérer.',
      it: 'Una fonte di energia facile da digerire.',
      es: 'Una fuente de energía fácil de digerir.',
      sr: 'Izvor energije i lakše varenje.',
      hr: 'Izvor energije i lakša probava.',
    },
  },
  {
    emoji: '🥕',
    title: {
      mk: 'Зеленчук = витамини и влакна',
      en: 'Vegetables = vitamins and fiber',
      de: 'Gemüse = Vitamine und Ballaststoffe',
      da: 'Grøntsager = vitaminer og fibre',
      pt: 'Legumes = vitaminas e fibra',
      pl: 'Warzywa = witaminy i błonnik',
      fr: 'Légumes = vitamines et fibres',
      it: 'Verdure = vitamine e fibre',
      es: 'Verduras = vitaminas y fibra',
      sr: 'Povrće = vitamini i vlakna',
      hr: 'Povrće = vitamini i vlakna',
    },
    text: {
      mk: 'Го поддржува варењето, дава витамини и подобра рамнотежа.',
      en: 'Supports digestion, vitamins and better balance.',
      de: 'Unterstützt die Verdauung, liefert Vitamine und sorgt für mehr Ausgewogenheit.',
      da: 'Støtter fordøjelsen og giver vitaminer og bedre balance.',
      pt: 'Apoiam a digestão, fornecem vitaminas e dão mais equilíbrio.',
      pl: 'Wspierają trawienie, dostarczają witamin i poprawiają równowagę diety.',
      fr: 'Soutiennent la digestion, apportent des vitamines et un meilleur équilibre.',
      it: 'Sostengono la digestione, forniscono vitamine e un migliore equilibrio.',
      es: 'Ayudan a la digestión, aportan vitaminas y un mejor equilibrio.',
      sr: 'Podržava varenje, daje vitamine i bolju ravnotežu.',
      hr: 'Podržava probavu, daje vitamine i bolju ravnotežu.',
    },
  },
];

// Every language's list keeps these icons and these shares.
const RECIPE_ICONS = ['🍗  🍚  🥕', '🦃  🥔  🎃', '🥩  🥣  🫛'] as const;

/**
 * Exactly three recipes, one for each entry of RECIPE_ICONS, so the places 0, 1 and 2 can be read
 * without a check for undefined. A recipe has no id; its place is what identifies it across
 * languages. Place 1, for example, is the turkey recipe in each list, so an owner who switches
 * language finds the same meal at the same spot.
 */
type RecipeList = readonly [CookedRecipeItem, CookedRecipeItem, CookedRecipeItem];

/** Title, ratio and text of each recipe, with the icons added in order. */
function recipes(...rows: [string, string, string][]): RecipeList {
  // A row's position picks its icons, which makes the order of the rows part of the data: row 0
  // gets 🍗  🍚  🥕, row 1 gets 🦃  🥔  🎃 and row 2 gets 🥩  🥣  🫛. A translation that listed beef first
  // would show the chicken emoji beside the beef text without any compile error. The same goes for
  // the three strings of a row: their number is checked, but a title and a ratio that changed
  // places would pass.
  const list = rows.map(([title, ratio, text], i) => ({
    icons: RECIPE_ICONS[i],
    title,
    ratio,
    text,
  }));
  // map() returns an array whose length the compiler does not know, so the tuple type is asserted
  // here and not proved. The rest parameter accepts any number of rows and nothing counts them at
  // run time; callers must pass exactly three. With two rows, place 2 would be undefined despite
  // its type, and a fourth row would get undefined icons. Adding a recipe therefore means
  // extending RECIPE_ICONS, RecipeList and all eleven lists together.
  return list as unknown as RecipeList;
}

/**
 * Chosen by language first and recipe second, the reverse of the GuideText constants: the entry
 * de, place 2, has the ratio that begins "45 % mageres Rindfleisch". Eleven calls build 33 items
 * while the module loads. The function recipes() is hoisted, but the RECIPE_ICONS it reads is not,
 * so that constant has to stay above this one. German, Danish and French put a blank before the
 * percent sign, the others do not. Serbian and Croatian name ingredients differently, such as
 * pirinač and riža or ćuretina and puretina, so one list cannot be copied for the other.
 */
export const COOKED_RECIPE_ITEMS: Readonly<Record<FeedingGuideLanguage, RecipeList>> = {
  en: recipes(
    [
      'Chicken + rice + carrot',
      '50% chicken • 30% rice • 20% carrot/vegetables',
      'Chicken provides protein for muscles and recovery. Rice provides energy and is easy to digest. Carrot/vegetables provide vitamins, antioxidants and fiber.',
    ],
    [
      'Turkey + potato + pumpkin',
      '50% turkey • 30% potato • 20% pumpkin/vegetables',
      'Turkey provides easy-to-digest protein. Potato provides energy. Pumpkin/vegetables support digestion with fiber and vitamins.',
    ],
    [
      'Beef + oats + green beans',
      '45% lean beef • 30% oats • 25% vegetables',
      'Lean beef provides protein and iron. Oats provide energy and fiber. Green beans/vegetables add vitamins, minerals and balance.',
    ],
  ),
  mk: recipes(
    [
      'Пилешко + ориз + морков',
      '50% пилешко • 30% ориз • 20% морков/зеленчук',
      'Пилешкото дава протеини за мускулите и закрепнувањето. Оризот дава енергија и лесно се вари. Морковот/зеленчукот даваат витамини, антиоксиданси и влакна.',
    ],
    [
      'Мисирка + компир + тиква',
      '50% мисирка • 30% компир • 20% тиква/зеленчук',
      'Мисирката дава лесно сварливи протеини. Компирот дава енергија. Тиквата/зеленчукот го поддржуваат варењето со влакна и витамини.',
    ],
    [
      'Говедско + овес + боранија',
      '45% посно говедско • 30% овес • 25% зеленчук',
      'Посното говедско дава протеини и железо. Овесот дава енергија и влакна. Боранијата/зеленчукот додаваат витамини, минерали и рамнотежа.',
    ],
  ),
  de: recipes(
    [
      'Huhn + Reis + Karotte',
      '50 % Huhn • 30 % Reis • 20 % Karotte/Gemüse',
      'Huhn liefert Eiweiß für Muskeln und Regeneration. Reis liefert Energie und ist leicht verdaulich. Karotte/Gemüse liefern Vitamine, Antioxidantien und Ballaststoffe.',
    ],
    [
      'Pute + Kartoffel + Kürbis',
      '50 % Pute • 30 % Kartoffel • 20 % Kürbis/Gemüse',
      'Pute liefert leicht verdauliches Eiweiß. Kartoffeln liefern Energie. Kürbis/Gemüse unterstützen die Verdauung mit Ballaststoffen und Vitaminen.',
    ],
    [
      'Rind + Haferflocken + grüne Bohnen',
      '45 % mageres Rindfleisch • 30 % Haferflocken • 25 % Gemüse',
      'Mageres Rindfleisch liefert Eiweiß und Eisen. Haferflocken liefern Energie und Ballaststoffe. Grüne Bohnen/Gemüse ergänzen Vitamine, Mineralstoffe und sorgen für Ausgewogenheit.',
    ],
  ),
  da: recipes(
    [
      'Kylling + ris + gulerod',
      '50 % kylling • 30 % ris • 20 % gulerod/grøntsager',
      'Kylling giver protein til muskler og restitution. Ris giver energi og er let at fordøje. Gulerod/grøntsager giver vitaminer, antioxidanter og fibre.',
    ],
    [
      'Kalkun + kartoffel + græskar',
      '50 % kalkun • 30 % kartoffel • 20 % græskar/grøntsager',
      'Kalkun giver let fordøjeligt protein. Kartofler giver energi. Græskar/grøntsager støtter fordøjelsen med fibre og vitaminer.',
    ],
    [
      'Oksekød + havregryn + grønne bønner',
      '45 % magert oksekød • 30 % havregryn • 25 % grøntsager',
      'Magert oksekød giver protein og jern. Havregryn giver energi og fibre. Grønne bønner/grøntsager tilfører vitaminer, mineraler og balance.',
    ],
  ),
  pt: recipes(
    [
      'Frango + arroz + cenoura',
      '50% frango • 30% arroz • 20% cenoura/legumes',
      'O frango fornece proteína para os músculos e a recuperação. O arroz fornece energia e é fácil de digerir. A cenoura e os legumes fornecem vitaminas, antioxidantes e fibra.',
    ],
    [
      'Peru + batata + abóbora',
      '50% peru • 30% batata • 20% abóbora/legumes',
      'O peru fornece proteína fácil de digerir. A batata fornece energia. A abóbora e os legumes apoiam a digestão com fibra e vitaminas.',
    ],
    [
      'Vaca + aveia + feijão-verde',
      '45% carne de vaca magra • 30% aveia • 25% legumes',
      'A carne de vaca magra fornece proteína e ferro. A aveia fornece energia e fibra. O feijão-verde e os legumes acrescentam vitaminas, minerais e equilíbrio.',
    ],
  ),
  pl: recipes(
    [
      'Kurczak + ryż + marchewka',
      '50% kurczaka • 30% ryżu • 20% marchewki/warzyw',
      'Kurczak dostarcza białka dla mięśni i regeneracji. Ryż daje energię i jest lekkostrawny. Marchewka/warzywa dostarczają witamin, przeciwutleniaczy i błonnika.',
    ],
    [
      'Indyk + ziemniaki + dynia',
      '50% indyka • 30% ziemniaków • 20% dyni/warzyw',
      'Indyk dostarcza lekkostrawnego białka. Ziemniaki dają energię. Dynia/warzywa wspierają trawienie dzięki błonnikowi i witaminom.',
    ],
    [
      'Wołowina + płatki owsiane + fasolka szparagowa',
      '45% chudej wołowiny • 30% płatków owsianych • 25% warzyw',
      'Chuda wołowina dostarcza białka i żelaza. Płatki owsiane dają energię i błonnik. Fasolka szparagowa/warzywa dodają witamin, minerałów i równowagi.',
    ],
  ),
  fr: recipes(
    [
      'Poulet + riz + carotte',
      '50 % poulet • 30 % riz • 20 % carotte/légumes',
      'Le poulet apporte des protéines pour les muscles et la récupération. Le riz apporte de l’énergie et se digère facilement. La carotte et les légumes apportent des vitamines, des antioxydants et des fibres.',
    ],
    [
      'Dinde + pomme de terre + potiron',
      '50 % dinde • 30 % pomme de terre • 20 % potiron/légumes',
      'La dinde apporte des protéines faciles à digérer. La pomme de terre apporte de l’énergie. Le potiron et les légumes soutiennent la digestion grâce aux fibres et aux vitamines.',
    ],
    [
      'Bœuf + avoine + haricots verts',
      '45 % bœuf maigre • 30 % avoine • 25 % légumes',
      'Le bœuf maigre apporte des protéines et du fer. L’avoine apporte de l’énergie et des fibres. Les haricots verts et les légumes ajoutent vitamines, minéraux et équilibre.',
    ],
  ),
  it: recipes(
    [
      'Pollo + riso + carota',
      '50% pollo • 30% riso • 20% carota/verdure',
      'Il pollo fornisce proteine per i muscoli e il recupero. Il riso fornisce energia ed è facile da digerire. La carota e le verdure forniscono vitamine, antiossidanti e fibre.',
    ],
    [
      'Tacchino + patate + zucca',
      '50% tacchino • 30% patate • 20% zucca/verdure',
      'Il tacchino fornisce proteine facili da digerire. Le patate forniscono energia. La zucca e le verdure sostengono la digestione con fibre e vitamine.',
    ],
    [
      'Manzo + avena + fagiolini',
      '45% manzo magro • 30% avena • 25% verdure',
      'Il manzo magro fornisce proteine e ferro. L’avena fornisce energia e fibre. I fagiolini e le verdure aggiungono vitamine, minerali ed equilibrio.',
    ],
  ),
  es: recipes(
    [
      'Pollo + arroz + zanahoria',
      '50% pollo • 30% arroz • 20% zanahoria/verduras',
      'El pollo aporta proteína para los músculos y la recuperación. El arroz aporta energía y es fácil de digerir. La zanahoria y las verduras aportan vitaminas, antioxidantes y fibra.',
    ],
    [
      'Pavo + patata + calabaza',
      '50% pavo • 30% patata • 20% calabaza/verduras',
      'El pavo aporta proteína fácil de digerir. La patata aporta energía. La calabaza y las verduras ayudan a la digestión con fibra y vitaminas.',
    ],
    [
      'Ternera + avena + judías verdes',
      '45% ternera magra • 30% avena • 25% verduras',
      'La ternera magra aporta proteína y hierro. La avena aporta energía y fibra. Las judías verdes y las verduras añaden vitaminas, minerales y equilibrio.',
    ],
  ),
  sr: recipes(
    [
      'Piletina + pirinač + šargarepa',
      '50% piletina • 30% pirinač • 20% šargarepa/povrće',
      'Piletina daje proteine za mišiće i oporavak. Pirinač daje energiju i lako se vari. Šargarepa i povrće daju vitamine, antioksidanse i vlakna.',
    ],
    [
      'Ćuretina + krompir + bundeva',
      '50% ćuretina • 30% krompir • 20% bundeva/povrće',
      'Ćuretina daje lako svarljive proteine. Krompir daje energiju. Bundeva i povrće podržavaju varenje vlaknima i vitaminima.',
    ],
    [
      'Govedina + ovas + boranija',
      '45% posna govedina • 30% ovas • 25% povrće',
      'Posna govedina daje proteine i gvožđe. Ovas daje energiju i vlakna. Boranija i povrće dodaju vitamine, minerale i ravnotežu.',
    ],
  ),
  hr: recipes(
    [
      'Piletina + riža + mrkva',
      '50% piletina • 30% riža • 20% mrkva/povrće',
      'Piletina daje proteine za mišiće i oporavak. Riža daje energiju i lako se probavlja. Mrkva i povrće daju vitamine, antioksidanse i vlakna.',
    ],
    [
      'Puretina + krumpir + bundeva',
      '50% puretina • 30% krumpir • 20% bundeva/povrće',
      'Puretina daje lako probavljive proteine. Krumpir daje energiju. Bundeva i povrće podržavaju probavu vlaknima i vitaminima.',
    ],
    [
      'Govedina + zob + mahune',
      '45% nemasna govedina • 30% zob • 25% povrće',
      'Nemasna govedina daje proteine i željezo. Zob daje energiju i vlakna. Mahune i povrće dodaju vitamine, minerale i ravnotežu.',
    ],
  ),
};

/**
 * The first sentence names the same ten things in the same order in each language, so a
 * translation can be checked item by item. Beware of look-alikes: Macedonian лук is garlic, while
 * luk in Serbian and Croatian is onion; French raisin is the grape, and raisins secs are raisins.
 * Onion, garlic, chocolate, grapes, raisins and macadamia are known to be poisonous to dogs, and
 * cooked bones can splinter, so a lost item is more than a matter of style. The second sentence
 * sets the limit of the recipes: long-term homemade feeding needs a veterinarian's advice.
 */
export const COOKED_WARNING: GuideText = {
  mk: 'Без сол, зачини, кромид, лук, пржена храна, варени коски, чоколадо, грозје, суво грозје или макадамија. За долгорочно домашно хранење посоветувај се со ветеринар.',
  en: 'No salt, spices, onion, garlic, fried food, cooked bones, chocolate, grapes, raisins or macadamia. For long-term homemade feeding, consult a veterinarian.',
  de: 'Kein Salz, keine Gewürze, Zwiebeln, Knoblauch, Frittiertes, gekochten Knochen, Schokolade, Weintrauben, Rosinen oder Macadamianüsse. Wenn du deinen Hund dauerhaft selbst bekochst, sprich mit einem Tierarzt.',
  da: 'Intet salt, krydderier, løg, hvidløg, friturestegt mad, kogte knogler, chokolade, vindruer, rosiner eller macadamianødder. Tal med en dyrlæge, hvis du vil fodre med hjemmelavet mad i længere tid.',
  pt: 'Sem sal, especiarias, cebola, alho, fritos, ossos cozinhados, chocolate, uvas, passas ou macadâmia. Para uma alimentação caseira a longo prazo, consulte um veterinário.',
  pl: 'Bez soli, przypraw, cebuli, czosnku, potraw smażonych, gotowanych kości, czekolady, winogron, rodzynek i orzechów makadamia. Przy długotrwałym żywieniu domowym skonsultuj się z weterynarzem.',
  fr: 'Pas de sel, d’épices, d’oignon, d’ail, de fritures, d’os cuits, de chocolat, de raisin, de raisins secs ni de noix de macadamia. Pour une alimentation maison sur le long terme, consultez un vétérinaire.',
  it: 'Niente sale, spezie, cipolla, aglio, fritti, ossa cotte, cioccolato, uva, uvetta o noci di macadamia. Per un’alimentazione casalinga a lungo termine, consulta un veterinario.',
  es: 'Nada de sal, especias, cebolla, ajo, fritos, huesos cocidos, chocolate, uvas, pasas ni nueces de macadamia. Para una alimentación casera a largo plazo, consulta a un veterinario.',
  sr: 'Bez soli, začina, luka, belog luka, pržene hrane, kuvanih kostiju, čokolade, grožđa, suvog grožđa i makadamije. Za dugoročno domaće hranjenje posavetuj se sa veterinarom.',
  hr: 'Bez soli, začina, luka, češnjaka, pržene hrane, kuhanih kostiju, čokolade, grožđa, grožđica ili makadamije. Za dugotrajno domaće hranjenje posavjetuj se s veterinarom.',
};
