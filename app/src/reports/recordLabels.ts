// Labels of the veterinary report's record rows: known types and standard notes, written
// at different times in different languages, are shown in the report's language. The labels
// are in each language's report texts (`vetTexts/<lang>.ts`), which the report has loaded.

import { languageTablesLookup } from '../i18n/tableLoader';
import type { LookupRule } from '../i18n/textKit';
import type { VetReportTexts } from './vetReportTexts';
import type {
  ExtraSystemKey,
  RecordTypeLabels,
  SystemKey,
  VetReportLanguage,
} from './vetTexts/types';

/** The 19 type keys and the label each one stands for. */
const TYPE_KEYS: Record<string, keyof RecordTypeLabels> = {
  deworming: 'deworming',
  worm: 'deworming',
  parasite: 'parasites',
  flea_tick: 'fleaTick',
  flea: 'fleas',
  tick: 'ticks',
  vaccine: 'vaccine',
  vaccination: 'vaccination',
  'annual booster': 'annualBooster',
  'adult booster': 'annualBooster',
  vet_check: 'vetCheck',
  vet: 'vetCheck',
  dental: 'dental',
  weight: 'weight',
  allergy: 'allergy',
  medicine: 'medicine',
  medication: 'medicine',
  symptom: 'symptom',
  document: 'document',
};

const BY_CODE: LookupRule = { code: 'lowerCased', missing: 'key' };

/** A standard note in the language, else in English, else the key. */
export const pdfSystemText = languageTablesLookup<VetReportLanguage, SystemKey>(
  BY_CODE,
  (t) => t.system,
);

export const pdfExtraSystemText = languageTablesLookup<VetReportLanguage, ExtraSystemKey>(
  BY_CODE,
  (t) => t.extra,
);

/**
 * The two booster sentences, lower-cased as the Notes column compares them: the keys of each
 * language's `boosters`.
 */
export const ADULT_BOOSTER = 'adult booster vaccines according to vet schedule and local rules.';
export const ANNUAL_ADULT_BOOSTER =
  'annual booster adult booster vaccines according to vet schedule and local rules.';

const RABIES = ['rabies', 'беснило', 'besnilo', 'bjesnoća'];

/** The Type column: a known type in the report's language; anything else as written. */
export function recordTypeLabel(texts: VetReportTexts, languageCode: string, text: string): string {
  const s = text.trim();
  let k = s.toLowerCase();
  if (k === 'annual_booster') k = 'annual booster';
  if (RABIES.includes(k)) return pdfSystemText(texts, languageCode, 'rabies');
  if (!Object.hasOwn(TYPE_KEYS, k)) return s;
  const label = TYPE_KEYS[k];
  return (languageCode.toLowerCase() === texts.lang ? texts.own : texts.en).types[label];
}

const VET_EXAM = [
  'ветеринарски преглед',
  'ветеринарен преглед',
  'veterinarski pregled',
  'veterinary examination',
  'veterinary check-up',
  'vet examination',
];
const THIRD_VACCINE = [
  '3 ta vakcina',
  '3-та вакцина',
  '3та вакцина',
  'трета вакцина',
  'third vaccine',
  '3rd vaccine',
];

/** Rules for notes that contain a standard text, in the order they are tried. */
const CONTAINED: Array<[readonly string[], SystemKey]> = [
  [
    [
      'protection if the product is allowed for age and weight',
      'заштита ако препаратот е дозволен за возраста и тежината',
    ],
    'flea_protection',
  ],
  [
    [
      'vet check, weight, parasites and dental check',
      'ветеринар, тежина, паразити и проверка на заби',
    ],
    'vet_check',
  ],
  [
    [
      'automatic reminder from the health calendar',
      'автоматски потсетник од здравствен календар',
      'автоматски потсетник од здравствениот календар',
    ],
    'auto_calendar',
  ],
  [['automatic annual reminder', 'автоматски годишен потсетник'], 'auto_annual'],
];

const AUTO_VACCINE = [
  'automatic reminder from vaccine',
  'automatic reminder from vaccination',
  'автоматски потсетник од вакцина',
];
const ANNUAL_PROTOCOL = [
  'annual booster and veterinary check according to protocol',
  'годишна ревакцина и ветеринарски преглед според протокол',
];

/** The Notes column: standard notes in the report's language; anything else as written. */
export function recordNotesLabel(
  texts: VetReportTexts,
  languageCode: string,
  text: string,
): string {
  const s = text.trim();
  const k = s.toLowerCase();
  if (VET_EXAM.includes(k)) return pdfExtraSystemText(texts, languageCode, 'vet_exam');
  if (THIRD_VACCINE.includes(k)) return pdfExtraSystemText(texts, languageCode, 'third_vaccine');
  if (k === '') return '';
  if (k === 'vaccine') return pdfSystemText(texts, languageCode, 'vaccine');
  if (RABIES.includes(k)) return pdfSystemText(texts, languageCode, 'rabies');
  for (const [needles, key] of CONTAINED) {
    if (needles.some((n) => k.includes(n))) return pdfSystemText(texts, languageCode, key);
  }
  if (AUTO_VACCINE.some((n) => k.includes(n))) {
    const label = pdfSystemText(texts, languageCode, 'auto_vaccine');
    const colon = s.indexOf(':');
    const rest = colon < 0 ? '' : s.slice(colon + 1).trim();
    return rest === '' ? label : `${label}: ${recordNotesLabel(texts, languageCode, rest)}`;
  }
  if (ANNUAL_PROTOCOL.some((n) => k.includes(n))) {
    return pdfSystemText(texts, languageCode, 'annual_protocol');
  }
  // The booster sentences have no English entry: in English they are shown as written.
  const boosters = languageCode.toLowerCase() === texts.lang ? texts.own.boosters : undefined;
  return boosters !== undefined && Object.hasOwn(boosters, k) ? boosters[k] : s;
}
