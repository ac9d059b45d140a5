// The service's vaccine plan texts (English titles and descriptions) in the screen's
// language. Each table is keyed by the exact English text the service sends.

import { HealthTranslations } from '../../i18n/healthTranslations';
import type { BrivanoLanguage } from '../../i18n/languages';

type Translations = Readonly<Partial<Record<BrivanoLanguage, string>>>;

const V1 = 'Puppy Core Vaccine 1';
const V2 = 'Puppy Core Vaccine 2';
const V3 = 'Puppy Core Vaccine 3';
const RABIES = 'Rabies Vaccine';
const ANNUAL = 'Annual Booster';

const VACCINE_NAMES: Readonly<Record<string, Translations>> = {
  [V1]: {
    en: V1,
    de: 'Welpen-Grundimpfung 1',
    it: 'Vaccino di base del cucciolo 1',
    fr: 'Vaccin de base du chiot 1',
    es: 'Vacuna básica del cachorro 1',
    pt: 'Vacina essencial do cachorro 1',
    da: 'Hvalpens basisvaccination 1',
    pl: 'Podstawowe szczepienie szczenięcia 1',
    mk: 'Основна вакцина за кученце 1',
    sr: 'Osnovna vakcina za štene 1',
    hr: 'Osnovno cjepivo za štene 1',
  },
  [V2]: {
    en: V2,
    de: 'Welpen-Grundimpfung 2',
    it: 'Vaccino di base del cucciolo 2',
    fr: 'Vaccin de base du chiot 2',
    es: 'Vacuna básica del cachorro 2',
    pt: 'Vacina essencial do cachorro 2',
    da: 'Hvalpens basisvaccination 2',
    pl: 'Podstawowe szczepienie szczenięcia 2',
    mk: 'Основна вакцина за кученце 2',
    sr: 'Osnovna vakcina za štene 2',
    hr: 'Osnovno cjepivo za štene 2',
  },
  [V3]: {
    en: V3,
    de: 'Welpen-Grundimpfung 3',
    it: 'Vaccino di base del cucciolo 3',
    fr: 'Vaccin de base du chiot 3',
    es: 'Vacuna básica del cachorro 3',
    pt: 'Vacina essencial do cachorro 3',
    da: 'Hvalpens basisvaccination 3',
    pl: 'Podstawowe szczepienie szczenięcia 3',
    mk: 'Основна вакцина за кученце 3',
    sr: 'Osnovna vakcina za štene 3',
    hr: 'Osnovno cjepivo za štene 3',
  },
  [RABIES]: {
    en: RABIES,
    de: 'Tollwutimpfung',
    it: 'Vaccino antirabbico',
    fr: 'Vaccin antirabique',
    es: 'Vacuna antirrábica',
    pt: 'Vacina antirrábica',
    da: 'Rabiesvaccination',
    pl: 'Szczepienie przeciw wściekliźnie',
    mk: 'Вакцина против беснило',
    sr: 'Vakcina protiv besnila',
    hr: 'Cjepivo protiv bjesnoće',
  },
  [ANNUAL]: {
    en: ANNUAL,
    de: 'Jährliche Auffrischungsimpfung',
    it: 'Richiamo annuale',
    fr: 'Rappel annuel',
    es: 'Refuerzo anual',
    pt: 'Reforço anual',
    da: 'Årlig genvaccination',
    pl: 'Coroczne szczepienie przypominające',
    mk: 'Годишна ревакцина',
    sr: 'Godišnja revakcinacija',
    hr: 'Godišnje docjepljivanje',
  },
};

const D1 = 'First core puppy vaccine. Usually includes distemper, adenovirus and parvovirus.';
const D2 =
  'First core puppy vaccine. Usually includes protection against distemper, hepatitis/adenovirus, parvovirus and parainfluenza depending on product.';
const D3 = 'Second puppy core vaccine booster.';
const D4 = 'Third puppy core vaccine booster.';
const D5 = 'Rabies vaccine timing depends on local law and veterinarian guidance.';
const D6 = 'Rabies vaccine timing depends on local law and veterinarian advice.';
const D7 = 'Rabies vaccine timing depends on local law.';

const VACCINE_DESCRIPTIONS: Readonly<Record<string, Translations>> = {
  [D1]: {
    en: D1,
    de: 'Erste Welpen-Grundimpfung. Umfasst meist Staupe, Adenovirus und Parvovirus.',
    it: 'Primo vaccino di base del cucciolo. Di solito comprende cimurro, adenovirus e parvovirus.',
    fr: 'Premier vaccin de base du chiot. Comprend généralement la maladie de Carré, l’adénovirus et le parvovirus.',
    es: 'Primera vacuna básica del cachorro. Suele incluir moquillo, adenovirus y parvovirus.',
    pt: 'Primeira vacina essencial do cachorro. Normalmente inclui esgana, adenovírus e parvovírus.',
    da: 'Hvalpens første basisvaccination. Omfatter normalt hvalpesyge, adenovirus og parvovirus.',
    pl: 'Pierwsze podstawowe szczepienie szczenięcia. Zwykle obejmuje nosówkę, adenowirusa i parwowirusa.',
    mk: 'Прва основна вакцина за кученце. Обично вклучува штенечка болест, аденовирус и парвовирус.',
    sr: 'Prva osnovna vakcina za štene. Obično obuhvata štenećak, adenovirus i parvovirus.',
    hr: 'Prvo osnovno cjepivo za štene. Obično obuhvaća štenećak, adenovirus i parvovirus.',
  },
  [D2]: {
    en: D2,
    de: 'Erste Welpen-Grundimpfung. Schützt je nach Produkt meist vor Staupe, Hepatitis/Adenovirus, Parvovirus und Parainfluenza.',
    it: 'Primo vaccino di base del cucciolo. Di solito protegge da cimurro, epatite/adenovirus, parvovirus e parainfluenza, a seconda del prodotto.',
    fr: 'Premier vaccin de base du chiot. Protège généralement contre la maladie de Carré, l’hépatite/adénovirus, le parvovirus et la parainfluenza selon le produit.',
    es: 'Primera vacuna básica del cachorro. Suele proteger contra moquillo, hepatitis/adenovirus, parvovirus y parainfluenza según el producto.',
    pt: 'Primeira vacina essencial do cachorro. Normalmente protege contra esgana, hepatite/adenovírus, parvovírus e parainfluenza, consoante o produto.',
    da: 'Hvalpens første basisvaccination. Beskytter normalt mod hvalpesyge, hepatitis/adenovirus, parvovirus og parainfluenza afhængigt af produktet.',
    pl: 'Pierwsze podstawowe szczepienie szczenięcia. Zwykle chroni przed nosówką, zapaleniem wątroby/adenowirusem, parwowirusem i parainfluenzą, zależnie od preparatu.',
    mk: 'Прва основна вакцина за кученце. Обично штити од штенечка болест, хепатитис/аденовирус, парвовирус и параинфлуенца, зависно од производот.',
    sr: 'Prva osnovna vakcina za štene. Obično štiti od štenećaka, hepatitisa/adenovirusa, parvovirusa i parainfluence, zavisno od proizvoda.',
    hr: 'Prvo osnovno cjepivo za štene. Obično štiti od štenećaka, hepatitisa/adenovirusa, parvovirusa i parainfluence, ovisno o proizvodu.',
  },
  [D3]: {
    en: D3,
    de: 'Zweite Auffrischung der Welpen-Grundimpfung.',
    it: 'Secondo richiamo del vaccino di base del cucciolo.',
    fr: 'Deuxième rappel du vaccin de base du chiot.',
    es: 'Segundo refuerzo de la vacuna básica del cachorro.',
    pt: 'Segundo reforço da vacina essencial do cachorro.',
    da: 'Anden booster af hvalpens basisvaccination.',
    pl: 'Druga dawka przypominająca szczepienia podstawowego szczenięcia.',
    mk: 'Втора ревакцина од основната серија за кученце.',
    sr: 'Druga revakcinacija osnovne serije za štene.',
    hr: 'Drugo docjepljivanje osnovne serije za štene.',
  },
  [D4]: {
    en: D4,
    de: 'Dritte Auffrischung der Welpen-Grundimpfung.',
    it: 'Terzo richiamo del vaccino di base del cucciolo.',
    fr: 'Troisième rappel du vaccin de base du chiot.',
    es: 'Tercer refuerzo de la vacuna básica del cachorro.',
    pt: 'Terceiro reforço da vacina essencial do cachorro.',
    da: 'Tredje booster af hvalpens basisvaccination.',
    pl: 'Trzecia dawka przypominająca szczepienia podstawowego szczenięcia.',
    mk: 'Трета ревакцина од основната серија за кученце.',
    sr: 'Treća revakcinacija osnovne serije za štene.',
    hr: 'Treće docjepljivanje osnovne serije za štene.',
  },
  [D5]: {
    en: D5,
    de: 'Der Zeitpunkt der Tollwutimpfung hängt vom örtlichen Gesetz und der Empfehlung des Tierarztes ab.',
    it: 'I tempi del vaccino antirabbico dipendono dalla legge locale e dalle indicazioni del veterinario.',
    fr: 'Le moment du vaccin antirabique dépend de la loi locale et des recommandations du vétérinaire.',
    es: 'El momento de la vacuna antirrábica depende de la ley local y de las indicaciones del veterinario.',
    pt: 'O momento da vacina antirrábica depende da lei local e das indicações do veterinário.',
    da: 'Tidspunktet for rabiesvaccination afhænger af lokal lovgivning og dyrlægens vejledning.',
    pl: 'Termin szczepienia przeciw wściekliźnie zależy od miejscowych przepisów i zaleceń weterynarza.',
    mk: 'Времето на вакцината против беснило зависи од локалниот закон и упатствата на ветеринарот.',
    sr: 'Vreme vakcinacije protiv besnila zavisi od lokalnog zakona i uputstva veterinara.',
    hr: 'Vrijeme cijepljenja protiv bjesnoće ovisi o lokalnom zakonu i uputama veterinara.',
  },
  [D6]: {
    en: D6,
    de: 'Der Zeitpunkt der Tollwutimpfung hängt vom örtlichen Gesetz und dem Rat des Tierarztes ab.',
    it: 'I tempi del vaccino antirabbico dipendono dalla legge locale e dal consiglio del veterinario.',
    fr: 'Le moment du vaccin antirabique dépend de la loi locale et des conseils du vétérinaire.',
    es: 'El momento de la vacuna antirrábica depende de la ley local y del consejo del veterinario.',
    pt: 'O momento da vacina antirrábica depende da lei local e do conselho do veterinário.',
    da: 'Tidspunktet for rabiesvaccination afhænger af lokal lovgivning og dyrlægens råd.',
    pl: 'Termin szczepienia przeciw wściekliźnie zależy od miejscowych przepisów i porady weterynarza.',
    mk: 'Времето на вакцината против беснило зависи од локалниот закон и советот на ветеринарот.',
    sr: 'Vreme vakcinacije protiv besnila zavisi od lokalnog zakona i saveta veterinara.',
    hr: 'Vrijeme cijepljenja protiv bjesnoće ovisi o lokalnom zakonu i savjetu veterinara.',
  },
  [D7]: {
    en: D7,
    de: 'Der Zeitpunkt der Tollwutimpfung hängt vom örtlichen Gesetz ab.',
    it: 'I tempi del vaccino antirabbico dipendono dalla legge locale.',
    fr: 'Le moment du vaccin antirabique dépend de la loi locale.',
    es: 'El momento de la vacuna antirrábica depende de la ley local.',
    pt: 'O momento da vacina antirrábica depende da lei local.',
    da: 'Tidspunktet for rabiesvaccination afhænger af lokal lovgivning.',
    pl: 'Termin szczepienia przeciw wściekliźnie zależy od miejscowych przepisów.',
    mk: 'Времето на вакцината против беснило зависи од локалниот закон.',
    sr: 'Vreme vakcinacije protiv besnila zavisi od lokalnog zakona.',
    hr: 'Vrijeme cijepljenja protiv bjesnoće ovisi o lokalnom zakonu.',
  },
};

function lookup(table: Readonly<Record<string, Translations>>, code: string, text: string) {
  if (!Object.hasOwn(table, text)) return '';
  const entry = table[text];
  const language = code.trim().toLowerCase();
  return Object.hasOwn(entry, language) ? (entry[language as BrivanoLanguage] ?? '') : '';
}

/** A plan title in the screen's language; an unknown title is shown trimmed as it came. */
export function localVaccineName(code: string, text: string): string {
  const trimmed = text.trim();
  const local = lookup(VACCINE_NAMES, code, trimmed);
  if (local !== '') return local;
  // Older records carry the yearly booster half in Macedonian.
  if (trimmed.toLowerCase().includes('annual ревакцина')) {
    return HealthTranslations.t(code, 'annual_booster');
  }
  return trimmed;
}

/** A plan description in the screen's language; an unknown one is shown trimmed. */
export function localVaccineDescription(code: string, text: string): string {
  const trimmed = text.trim();
  const local = lookup(VACCINE_DESCRIPTIONS, code, trimmed);
  if (local !== '') return local;
  const low = trimmed.toLowerCase();
  if (low.includes('adult ревакцина') || low.includes('vaccines according')) {
    return HealthTranslations.t(code, 'adult_booster_desc');
  }
  return trimmed;
}
