// Texts of the feeding calculator. The form's own table speaks ten languages (no Danish);
// the "Home-cooked" label and the guides below the result speak all eleven.

import {
  FEEDING_GUIDE_LANGUAGES,
  type FeedingGuideLanguage,
  type GuideText,
} from '../../content/feedingGuides';

/** The languages of the calculator's own table. */
export type FeedingTableLanguage =
  'en' | 'mk' | 'sr' | 'hr' | 'it' | 'de' | 'fr' | 'es' | 'pl' | 'pt';

/**
 * The keys that every language table must hold. Adding one here stops the tables from compiling
 * until each has its text, and a key taken out here must leave them all too. The food type "mixed"
 * has no key, as its label comes from cookedFoodTypeLabel, which also speaks Danish.
 */
export type FeedingTextKey =
  | 'title'
  | 'feeding_calculator'
  | 'auto_filled_empty'
  | 'auto_filled_from'
  | 'profile'
  | 'food_recommendation'
  | 'breed'
  | 'age_months'
  | 'weight_kg'
  | 'activity_level'
  | 'goal'
  | 'food_type'
  | 'low'
  | 'normal'
  | 'high'
  | 'lose_weight'
  | 'maintain'
  | 'gain_weight'
  | 'dry_food'
  | 'wet_food'
  | 'calculate'
  | 'calculating'
  | 'recommended_plan'
  | 'meals'
  | 'daily_food'
  | 'water'
  | 'per_day'
  | 'estimate_note'
  | 'invalid_age'
  | 'invalid_weight'
  | 'calculation_failed';

/**
 * Record makes every key required, and a table literal with a key outside the union is rejected as
 * well. Readonly guards against assignment at compile time only; the tables are not frozen at run
 * time.
 */
type FeedingTable = Readonly<Record<FeedingTextKey, string>>;

/**
 * The table that t falls back to for a language it does not know, so a wording changed here also
 * shows for Danish users of the form. auto_filled_from and profile are the opening and the end of
 * one phrase, not two separate labels, and per_day is the bare noun "day" without a word for
 * "per".
 */
const en: FeedingTable = {
  title: 'Feeding',
  feeding_calculator: 'Feeding calculator',
  auto_filled_empty: 'Estimate daily food, meals and water by breed.',
  auto_filled_from: 'Auto-filled from',
  profile: 'profile',
  food_recommendation: 'Food recommendation',
  breed: 'Breed',
  age_months: 'Age months',
  weight_kg: 'Weight kg',
  activity_level: 'Activity level',
  goal: 'Goal',
  food_type: 'Food type',
  low: 'Low',
  normal: 'Normal',
  high: 'High',
  lose_weight: 'Lose weight',
  maintain: 'Maintain',
  gain_weight: 'Gain weight',
  dry_food: 'Dry food',
  wet_food: 'Wet food',
  calculate: 'Calculate feeding',
  calculating: 'Calculating...',
  recommended_plan: 'Recommended plan',
  meals: 'Meals',
  daily_food: 'Daily food',
  water: 'Water',
  per_day: 'day',
  estimate_note:
    'This is an informational estimate. Exact food amount depends on food calories, body condition and veterinarian advice.',
  invalid_age: 'Enter the age as a whole number of months.',
  invalid_weight: 'Enter the weight in kilograms, for example 28.5.',
  calculation_failed: 'Could not calculate the feeding plan. Please try again.',
};

/**
 * Macedonian, in Cyrillic. The value of profile is not the word for a profile but the end of the
 * sentence that auto_filled_from opens ("the data from the profile of" ... "are filled in
 * automatically"), so the two must be changed together. low, normal and high are neuter to agree
 * with "ниво" in activity_level.
 */
const mk: FeedingTable = {
  title: 'Исхрана',
  feeding_calculator: 'Калкулатор за исхрана',
  auto_filled_empty: 'Процени дневна храна, оброци и вода според расата.',
  auto_filled_from: 'Податоците од профилот на',
  profile: 'се пополнети автоматски',
  food_recommendation: 'Препорака за храна',
  breed: 'Раса',
  age_months: 'Возраст (месеци)',
  weight_kg: 'Тежина (kg)',
  activity_level: 'Ниво на активност',
  goal: 'Цел',
  food_type: 'Вид храна',
  low: 'Ниско',
  normal: 'Нормално',
  high: 'Високо',
  lose_weight: 'Слабеење',
  maintain: 'Одржување',
  gain_weight: 'Зголемување на тежината',
  dry_food: 'Сува храна',
  wet_food: 'Влажна храна',
  calculate: 'Пресметај исхрана',
  calculating: 'Се пресметува...',
  recommended_plan: 'Препорачан план',
  meals: 'Оброци',
  daily_food: 'Дневна храна',
  water: 'Вода',
  per_day: 'ден',
  estimate_note:
    'Ова е информативна проценка. Точната количина храна зависи од калориите на храната, телесната кондиција и советот на ветеринарот.',
  invalid_age: 'Внеси ја возраста како цел број месеци.',
  invalid_weight: 'Внеси ја тежината во килограми, на пример 28.5.',
  calculation_failed: 'Планот за исхрана не можеше да се пресмета. Обиди се повторно.',
};

/**
 * Serbian in Latin script, with the forms "meseci" and "procena" where Croatian has "mjeseci" and
 * "procjena". The activity words are masculine here, "Nizak" and "Visok", so they cannot be
 * swapped with those of the Croatian table.
 */
const sr: FeedingTable = {
  title: 'Ishrana',
  feeding_calculator: 'Kalkulator ishrane',
  auto_filled_empty: 'Proceni dnevnu količinu hrane, obroke i vodu prema rasi.',
  auto_filled_from: 'Podaci iz profila psa',
  profile: 'su automatski popunjeni',
  food_recommendation: 'Preporuka za hranu',
  breed: 'Rasa',
  age_months: 'Starost (meseci)',
  weight_kg: 'Težina (kg)',
  activity_level: 'Nivo aktivnosti',
  goal: 'Cilj',
  food_type: 'Vrsta hrane',
  low: 'Nizak',
  normal: 'Normalan',
  high: 'Visok',
  lose_weight: 'Mršavljenje',
  maintain: 'Održavanje',
  gain_weight: 'Dobijanje na težini',
  dry_food: 'Suva hrana',
  wet_food: 'Vlažna hrana',
  calculate: 'Izračunaj ishranu',
  calculating: 'Računa se...',
  recommended_plan: 'Preporučeni plan',
  meals: 'Obroci',
  daily_food: 'Dnevna hrana',
  water: 'Voda',
  per_day: 'dan',
  estimate_note:
    'Ovo je informativna procena. Tačna količina hrane zavisi od kalorija hrane, telesne kondicije i saveta veterinara.',
  invalid_age: 'Unesi starost kao ceo broj meseci.',
  invalid_weight: 'Unesi težinu u kilogramima, na primer 28.5.',
  calculation_failed: 'Plan ishrane nije mogao da se izračuna. Pokušaj ponovo.',
};

/**
 * Croatian. low, normal and high are feminine because they describe "razina" in activity_level; a
 * different noun there would need different endings here. The word order of profile also differs
 * from the Serbian one, although auto_filled_from is the same text in both.
 */
const hr: FeedingTable = {
  title: 'Prehrana',
  feeding_calculator: 'Kalkulator prehrane',
  auto_filled_empty: 'Procijeni dnevnu količinu hrane, obroke i vodu prema pasmini.',
  auto_filled_from: 'Podaci iz profila psa',
  profile: 'automatski su uneseni',
  food_recommendation: 'Preporuka za hranu',
  breed: 'Pasmina',
  age_months: 'Dob (mjeseci)',
  weight_kg: 'Težina (kg)',
  activity_level: 'Razina aktivnosti',
  goal: 'Cilj',
  food_type: 'Vrsta hrane',
  low: 'Niska',
  normal: 'Normalna',
  high: 'Visoka',
  lose_weight: 'Mršavljenje',
  maintain: 'Održavanje',
  gain_weight: 'Dobivanje na težini',
  dry_food: 'Suha hrana',
  wet_food: 'Vlažna hrana',
  calculate: 'Izračunaj prehranu',
  calculating: 'Računa se...',
  recommended_plan: 'Preporučeni plan',
  meals: 'Obroci',
  daily_food: 'Dnevna hrana',
  water: 'Voda',
  per_day: 'dan',
  estimate_note:
    'Ovo je informativna procjena. Točna količina hrane ovisi o kalorijama hrane, tjelesnoj kondiciji i savjetu veterinara.',
  invalid_age: 'Unesi dob kao cijeli broj mjeseci.',
  invalid_weight: 'Unesi težinu u kilogramima, na primjer 28.5.',
  calculation_failed: 'Plan prehrane nije se mogao izračunati. Pokušaj ponovno.',
};

/**
 * Italian. The apostrophes are the typographic ’, which needs no escape inside single quotes; a
 * straight one would end the string. "inseriti" in profile is masculine plural to agree with
 * "Dati" in auto_filled_from.
 */
const it: FeedingTable = {
  title: 'Alimentazione',
  feeding_calculator: 'Calcolatore dell’alimentazione',
  auto_filled_empty: 'Stima cibo, pasti e acqua giornalieri in base alla razza.',
  auto_filled_from: 'Dati del profilo di',
  profile: 'inseriti automaticamente',
  food_recommendation: 'Consiglio alimentare',
  breed: 'Razza',
  age_months: 'Età (mesi)',
  weight_kg: 'Peso (kg)',
  activity_level: 'Livello di attività',
  goal: 'Obiettivo',
  food_type: 'Tipo di cibo',
  low: 'Basso',
  normal: 'Normale',
  high: 'Alto',
  lose_weight: 'Perdere peso',
  maintain: 'Mantenere il peso',
  gain_weight: 'Aumentare il peso',
  dry_food: 'Cibo secco',
  wet_food: 'Cibo umido',
  calculate: 'Calcola l’alimentazione',
  calculating: 'Calcolo in corso...',
  recommended_plan: 'Piano consigliato',
  meals: 'Pasti',
  daily_food: 'Cibo al giorno',
  water: 'Acqua',
  per_day: 'giorno',
  estimate_note:
    'Questa è una stima indicativa. La quantità esatta di cibo dipende dalle calorie dell’alimento, dalla condizione corporea e dal parere del veterinario.',
  invalid_age: 'Inserisci l’età come numero intero di mesi.',
  invalid_weight: 'Inserisci il peso in chilogrammi, per esempio 28.5.',
  calculation_failed: 'Non è stato possibile calcolare il piano alimentare. Riprova.',
};

/**
 * German, addressing the user informally ("Gib", "versuche"), so a new message should keep that
 * form. maintain names the weight, "Gewicht halten", because "halten" alone would not make sense
 * as a goal.
 */
const de: FeedingTable = {
  title: 'Fütterung',
  feeding_calculator: 'Futterrechner',
  auto_filled_empty: 'Schätze Futtermenge, Mahlzeiten und Wasserbedarf pro Tag nach Rasse.',
  auto_filled_from: 'Aus dem Profil von',
  profile: 'automatisch ausgefüllt',
  food_recommendation: 'Futterempfehlung',
  breed: 'Rasse',
  age_months: 'Alter (Monate)',
  weight_kg: 'Gewicht (kg)',
  activity_level: 'Aktivität',
  goal: 'Ziel',
  food_type: 'Futterart',
  low: 'Niedrig',
  normal: 'Normal',
  high: 'Hoch',
  lose_weight: 'Abnehmen',
  maintain: 'Gewicht halten',
  gain_weight: 'Zunehmen',
  dry_food: 'Trockenfutter',
  wet_food: 'Nassfutter',
  calculate: 'Fütterung berechnen',
  calculating: 'Wird berechnet...',
  recommended_plan: 'Empfohlener Plan',
  meals: 'Mahlzeiten',
  daily_food: 'Futter pro Tag',
  water: 'Wasser',
  per_day: 'Tag',
  estimate_note:
    'Dies ist eine unverbindliche Schätzung. Die genaue Futtermenge hängt vom Kaloriengehalt des Futters, vom Körperzustand und vom Rat des Tierarztes ab.',
  invalid_age: 'Gib das Alter als ganze Zahl von Monaten ein.',
  invalid_weight: 'Gib das Gewicht in Kilogramm ein, zum Beispiel 28.5.',
  calculation_failed: 'Der Futterplan konnte nicht berechnet werden. Bitte versuche es erneut.',
};

/**
 * French, with the polite form throughout its requests ("Estimez", "Saisissez", "Veuillez"),
 * unlike the informal German and Spanish. The dry and wet foods are given by their everyday names,
 * "Croquettes" and "Pâtée", not word for word. "reprises" in profile agrees with the feminine
 * plural "Données" in auto_filled_from.
 */
const fr: FeedingTable = {
  title: 'Alimentation',
  feeding_calculator: 'Calculateur de ration',
  auto_filled_empty: 'Estimez la nourriture, les repas et l’eau par jour selon la race.',
  auto_filled_from: 'Données du profil de',
  profile: 'reprises automatiquement',
  food_recommendation: 'Recommandation alimentaire',
  breed: 'Race',
  age_months: 'Âge (mois)',
  weight_kg: 'Poids (kg)',
  activity_level: 'Niveau d’activité',
  goal: 'Objectif',
  food_type: 'Type d’aliment',
  low: 'Faible',
  normal: 'Normal',
  high: 'Élevé',
  lose_weight: 'Perdre du poids',
  maintain: 'Maintenir le poids',
  gain_weight: 'Prendre du poids',
  dry_food: 'Croquettes',
  wet_food: 'Pâtée',
  calculate: 'Calculer la ration',
  calculating: 'Calcul en cours...',
  recommended_plan: 'Plan recommandé',
  meals: 'Repas',
  daily_food: 'Nourriture par jour',
  water: 'Eau',
  per_day: 'jour',
  estimate_note:
    'Il s’agit d’une estimation indicative. La quantité exacte dépend des calories de l’aliment, de l’état corporel du chien et de l’avis du vétérinaire.',
  invalid_age: 'Saisissez l’âge en nombre entier de mois.',
  invalid_weight: 'Saisissez le poids en kilogrammes, par exemple 28.5.',
  calculation_failed: 'Impossible de calculer la ration. Veuillez réessayer.',
};

/**
 * Spanish, in the informal form ("Introduce", "Inténtalo"). The meals are "tomas" both in the
 * label and in auto_filled_empty, so a change of the word belongs in both places.
 */
const es: FeedingTable = {
  title: 'Alimentación',
  feeding_calculator: 'Calculadora de alimentación',
  auto_filled_empty: 'Calcula la comida, las tomas y el agua diarias según la raza.',
  auto_filled_from: 'Datos del perfil de',
  profile: 'completados automáticamente',
  food_recommendation: 'Recomendación de comida',
  breed: 'Raza',
  age_months: 'Edad (meses)',
  weight_kg: 'Peso (kg)',
  activity_level: 'Nivel de actividad',
  goal: 'Objetivo',
  food_type: 'Tipo de comida',
  low: 'Bajo',
  normal: 'Normal',
  high: 'Alto',
  lose_weight: 'Bajar de peso',
  maintain: 'Mantener el peso',
  gain_weight: 'Ganar peso',
  dry_food: 'Comida seca',
  wet_food: 'Comida húmeda',
  calculate: 'Calcular alimentación',
  calculating: 'Calculando...',
  recommended_plan: 'Plan recomendado',
  meals: 'Tomas',
  daily_food: 'Comida diaria',
  water: 'Agua',
  per_day: 'día',
  estimate_note:
    'Es una estimación orientativa. La cantidad exacta de comida depende de las calorías del alimento, la condición corporal y el consejo del veterinario.',
  invalid_age: 'Introduce la edad como un número entero de meses.',
  invalid_weight: 'Introduce el peso en kilos, por ejemplo 28.5.',
  calculation_failed: 'No se pudo calcular el plan de alimentación. Inténtalo de nuevo.',
};

/**
 * Polish. The word "karma" means pet food and carries through the food labels and the estimate
 * note. low, normal and high are masculine to go with "poziom" in activity_level.
 */
const pl: FeedingTable = {
  title: 'Żywienie',
  feeding_calculator: 'Kalkulator żywienia',
  auto_filled_empty: 'Oszacuj dzienną porcję karmy, liczbę posiłków i ilość wody według rasy.',
  auto_filled_from: 'Dane z profilu psa',
  profile: 'uzupełnione automatycznie',
  food_recommendation: 'Zalecenie żywieniowe',
  breed: 'Rasa',
  age_months: 'Wiek (miesiące)',
  weight_kg: 'Waga (kg)',
  activity_level: 'Poziom aktywności',
  goal: 'Cel',
  food_type: 'Rodzaj karmy',
  low: 'Niski',
  normal: 'Normalny',
  high: 'Wysoki',
  lose_weight: 'Redukcja wagi',
  maintain: 'Utrzymanie wagi',
  gain_weight: 'Przyrost wagi',
  dry_food: 'Sucha karma',
  wet_food: 'Mokra karma',
  calculate: 'Oblicz dawkę karmy',
  calculating: 'Obliczanie...',
  recommended_plan: 'Zalecany plan',
  meals: 'Posiłki',
  daily_food: 'Karma dziennie',
  water: 'Woda',
  per_day: 'dzień',
  estimate_note:
    'To jedynie orientacyjne oszacowanie. Dokładna ilość karmy zależy od jej kaloryczności, kondycji psa i zaleceń weterynarza.',
  invalid_age: 'Podaj wiek jako liczbę pełnych miesięcy.',
  invalid_weight: 'Podaj wagę w kilogramach, na przykład 28.5.',
  calculation_failed: 'Nie udało się obliczyć planu żywienia. Spróbuj ponownie.',
};

/**
 * European Portuguese, as "húmida" and "A calcular" show, with the polite form in its requests
 * ("Introduza", "Tente"). As in the other tables, the sample weight 28.5 is written with a point;
 * readWeightKg would read "28,5" as the same number.
 */
const pt: FeedingTable = {
  title: 'Alimentação',
  feeding_calculator: 'Calculadora de alimentação',
  auto_filled_empty: 'Estime a comida, as refeições e a água diárias consoante a raça.',
  auto_filled_from: 'Dados do perfil de',
  profile: 'preenchidos automaticamente',
  food_recommendation: 'Recomendação alimentar',
  breed: 'Raça',
  age_months: 'Idade (meses)',
  weight_kg: 'Peso (kg)',
  activity_level: 'Nível de atividade',
  goal: 'Objetivo',
  food_type: 'Tipo de comida',
  low: 'Baixo',
  normal: 'Normal',
  high: 'Alto',
  lose_weight: 'Perder peso',
  maintain: 'Manter o peso',
  gain_weight: 'Ganhar peso',
  dry_food: 'Ração seca',
  wet_food: 'Comida húmida',
  calculate: 'Calcular alimentação',
  calculating: 'A calcular...',
  recommended_plan: 'Plano recomendado',
  meals: 'Refeições',
  daily_food: 'Comida diária',
  water: 'Água',
  per_day: 'dia',
  estimate_note:
    'Esta é uma estimativa informativa. A quantidade exata de comida depende das calorias do alimento, da condição corporal e do conselho do veterinário.',
  invalid_age: 'Introduza a idade como um número inteiro de meses.',
  invalid_weight: 'Introduza o peso em quilogramas, por exemplo 28.5.',
  calculation_failed: 'Não foi possível calcular o plano de alimentação. Tente novamente.',
};

/**
 * The shorthand makes each constant's name its language code, so renaming a constant changes the
 * code under which t finds it. The type demands all ten languages and admits no other, which means
 * that adding Danish starts with FeedingTableLanguage.
 */
export const FEEDING_TEXTS: Readonly<Record<FeedingTableLanguage, FeedingTable>> = {
  en,
  mk,
  sr,
  hr,
  it,
  de,
  fr,
  es,
  pl,
  pt,
};

/**
 * A text of the calculator's table. The code is used exactly as given (not trimmed, not
 * lower-cased): a language the table lacks, "DE" and "da" among them, reads English.
 */
function t(code: string, key: string): string {
  // Asks for an own key because the code is any string: with plain indexing, "constructor" would
  // find what every object inherits and not a table. The cast holds only after that check. The
  // table is typed with string keys so that a key outside FeedingTextKey can be looked up too.
  const table: Readonly<Record<string, string>> = Object.hasOwn(FEEDING_TEXTS, code)
    ? FEEDING_TEXTS[code as FeedingTableLanguage]
    : FEEDING_TEXTS.en;
  // The same own-key check for the text, so t("de", "constructor") gives back "constructor" and
  // not a function.
  if (Object.hasOwn(table, key)) return table[key];
  // A key that the chosen table lacks is looked for in English before giving up. The table type
  // already requires every key, so this matters only if that type is loosened or bypassed.
  if (Object.hasOwn(FEEDING_TEXTS.en, key))
    return (FEEDING_TEXTS.en as Record<string, string>)[key];
  // An unknown key comes back as it is: the result is still a string, and a mistyped key shows up
  // on the screen instead of throwing.
  return key;
}

/**
 * Freezing keeps t from being replaced or removed on this object; the tables behind it are not
 * affected.
 */
export const FeedingTranslations = Object.freeze({ t });

/** The guides' language: the code lower-cased (not trimmed) when it is one of the eleven, else "en". */
export function feedingLang(code: string): FeedingGuideLanguage {
  // Folding the case makes "DE" German here, while t reads the same code as English, so the form
  // and the guides can differ in language for one code. Blanks stay: " de" matches nothing and
  // gives "en".
  const lower = code.toLowerCase();
  // The list is widened to plain strings because includes on a list of exact codes would not
  // accept an arbitrary string. The cast back is justified by the match just found.
  return (FEEDING_GUIDE_LANGUAGES as readonly string[]).includes(lower)
    ? (lower as FeedingGuideLanguage)
    : 'en';
}

/** The text of the guides' language, else the English one, else the map's first text. */
export function feedingText(
  code: string,
  texts: Readonly<Partial<Record<string, string>>>,
): string {
  // Goes through feedingLang, so the result is one of the eleven codes even for an empty or
  // unknown one. An unknown code therefore asks for English straight away.
  const lang = feedingLang(code);
  // The map is partial: the language may be absent, or present with undefined, and both end up as
  // undefined here.
  const own = Object.hasOwn(texts, lang) ? texts[lang] : undefined;
  // Only undefined moves on to the next step. An empty string counts as a text and is returned as
  // it stands.
  if (own !== undefined) return own;
  if (texts.en !== undefined) return texts.en;
  // Takes the first defined text in the order the map was written: for "de" and a map with French
  // alone, the French text. A map without a single text gives the empty string, so the caller gets
  // a string in any case.
  return Object.values(texts).find((text) => text !== undefined) ?? '';
}

/**
 * Kept apart from the form's tables because it includes Danish, which they lack. Typed as
 * GuideText, like the guide texts, so that feedingText can pick from it. The order of the entries
 * has no effect, since English is present and is used before any first text. Serbian and Croatian
 * share the same words.
 */
const COOKED_FOOD_TYPE_LABEL: GuideText = {
  mk: 'Домашно зготвена храна',
  en: 'Home-cooked',
  de: 'Selbst gekocht',
  da: 'Hjemmelavet',
  pt: 'Comida caseira',
  pl: 'Domowe posiłki',
  fr: 'Fait maison',
  it: 'Cucinato in casa',
  es: 'Comida casera',
  sr: 'Domaća hrana',
  hr: 'Domaća hrana',
};

/** The label of the food type "mixed", home-cooked food. */
export function cookedFoodTypeLabel(code: string): string {
  // Follows the guides' rule for codes, not that of t: "DE" gives "Selbst gekocht" and "da" gives
  // "Hjemmelavet", while "zz" falls back to "Home-cooked". Beside labels from t, this one can
  // therefore appear in another language for the same code.
  return feedingText(code, COOKED_FOOD_TYPE_LABEL);
}
