// Breed names, texts and labels in the app's languages (the picture paths are in breedPictures).
//
// The service describes breeds in English only. The lookups below turn a breed key and the
// service's English text into what a reader of another language sees: a translated text where
// the tables carry one, a generic text in the reader's language where they do not.
//
// Breed keys are matched exactly as given: no trimming, no change of case.
//
// The tables of each language other than English are a module of their own (breeds/de.ts, ...),
// loaded when a page in that language first needs them: the names and labels here, the other
// texts, which only the breeds page shows, through breedTexts.ts.

import { textOf } from '../services/readers';
import type {
  BreedLabelKey,
  BreedNameTableOfLanguage,
  BreedTextEntry,
  BreedTextTableOfLanguage,
  GenericBreedTexts,
} from './breeds/types';
import { BRIVANO_LANGUAGES } from './languages';
import { pluralForm } from './plurals';
import { tableLoader, useTable, type TableState } from './tableLoader';

export type { BreedLabelKey, BreedTextEntry, GenericBreedTexts } from './breeds/types';

/** The eleven languages of the app. */
/** Every language of the app. */
export const BREED_APP_LANGUAGES = BRIVANO_LANGUAGES;

export type BreedAppLanguage = (typeof BREED_APP_LANGUAGES)[number];

/** Languages that have a label table; Polish and Danish read the English labels. */
export type BreedLabelLanguage = 'en' | 'de' | 'it' | 'fr' | 'es' | 'mk' | 'sr' | 'hr' | 'pt';

/** Languages of the breed text and description tables and of the generic texts. */
export type BreedTextLanguage = Exclude<BreedAppLanguage, 'en'>;

/** The English labels of the breeds page and the words for levels, metabolism and size. */
export const BREED_LABELS_EN: Readonly<Record<BreedLabelKey, string>> = {
  title: 'Breeds',
  hero: 'Dog breeds',
  desc: 'breeds with care, training and feeding profiles.',
  total: 'Total',
  small: 'Small',
  large: 'Large',
  energy: 'Energy',
  train: 'Train',
  obesity: 'Obesity',
  metabolism: 'Metabolism',
  adult_weight: 'Adult weight',
  history: 'History',
  purpose: 'Purpose',
  description: 'Description',
  temperament: 'Temperament',
  care_notes: 'Care notes',
  feeding_notes: 'Feeding notes',
  coming: 'Full translation for this breed will be added soon.',
  very_high: 'very high',
  high: 'high',
  medium_high: 'medium-high',
  medium: 'medium',
  low_medium: 'low-medium',
  low: 'low',
  fast: 'fast',
  normal: 'normal',
  slow_normal: 'slow-normal',
  normal_fast: 'normal-fast',
  giant: 'giant',
};

/** Metabolism of breeds whose service record may lack one. */
export const BREED_METABOLISM: Readonly<Record<string, string>> = {
  border_collie: 'fast',
  rottweiler: 'slow-normal',
  cane_corso: 'slow-normal',
  doberman: 'normal-fast',
  german_shepherd: 'normal',
  labrador_retriever: 'normal',
  golden_retriever: 'normal',
  poodle: 'normal',
  belgian_malinois: 'normal',
  french_bulldog: 'normal',
  beagle: 'normal',
  jack_russell_terrier: 'normal',
  siberian_husky: 'normal',
};

type BreedListField = 'care_notes' | 'feeding_notes';

const LEVEL_KEYS: ReadonlyMap<string, BreedLabelKey> = new Map([
  ['very-high', 'very_high'],
  ['medium-high', 'medium_high'],
  ['low-medium', 'low_medium'],
  ['high', 'high'],
  ['medium', 'medium'],
  ['low', 'low'],
]);

const METABOLISM_KEYS: ReadonlyMap<string, BreedLabelKey> = new Map([
  ['fast', 'fast'],
  ['normal', 'normal'],
  ['slow-normal', 'slow_normal'],
  ['normal-fast', 'normal_fast'],
]);

/** Own-property lookup, so that keys such as "constructor" find nothing. */
function lookup<V>(table: Readonly<Partial<Record<string, V>>>, key: string): V | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

const asText = textOf;

function isAppLanguage(code: string): code is BreedAppLanguage {
  return (BREED_APP_LANGUAGES as readonly string[]).includes(code);
}

/** The language of a code: trimmed and lower-cased, English for a code of no language. */
export function cleanBreedLanguage(code: string | null | undefined): BreedAppLanguage {
  const cleaned = (code ?? '').trim().toLowerCase();
  return isAppLanguage(cleaned) ? cleaned : 'en';
}

function genericSet(breeds: BreedTable): GenericBreedTexts | undefined {
  return breeds.generic;
}

function breedEntry(
  breedKey: string,
  breeds: BreedTable,
): Omit<BreedTextEntry, 'name'> | undefined {
  return lookup(breeds.texts, breedKey);
}

function comingLabel(breeds: BreedNameTable): string {
  return ui(breeds, 'coming');
}

/** The breed names and labels of one language, as a page hands them to the lookups. */
export interface BreedNameTable extends BreedNameTableOfLanguage {
  readonly lang: BreedAppLanguage;
}

/** The breed tables of one language, names and texts, as the breeds page hands them over. */
export interface BreedTable extends BreedNameTable, Partial<BreedTextTableOfLanguage> {
  readonly texts: BreedTextTableOfLanguage['texts'];
  readonly descriptions: BreedTextTableOfLanguage['descriptions'];
}

/** English: the labels only; the service gives the breeds' English names and texts. */
export const ENGLISH_BREEDS: BreedTable = {
  lang: 'en',
  labels: BREED_LABELS_EN,
  names: {},
  texts: {},
  descriptions: {},
};

const NAME_MODULES = import.meta.glob<BreedNameTableOfLanguage>('./breeds/[a-z][a-z].ts', {
  import: 'BREED_NAMES',
});
/** A module of a glob, or a refusal naming its path. */
export function moduleOf<T>(modules: Record<string, () => Promise<T>>, path: string): Promise<T> {
  const load = modules[path];
  return load ? load() : Promise.reject(new Error(`No breed table ${path}`));
}

const nameTables = tableLoader(async (lang: BreedAppLanguage): Promise<BreedNameTable> =>
  lang === 'en'
    ? ENGLISH_BREEDS
    : { lang, ...(await moduleOf(NAME_MODULES, `./breeds/${lang}.ts`)) },
);

/**
 * The breed names and labels of a language code (trimmed and lower-cased; English for a code
 * of no language), its module loaded on first use. The same promise every time.
 */
export function loadBreedNames(code: string | null | undefined): Promise<BreedNameTable> {
  return nameTables.load(cleanBreedLanguage(code));
}

/** The breed names and labels of a language code for a page, as they load. */
export function useBreedNames(code: string | null | undefined): TableState<BreedNameTable> {
  return useTable(nameTables, cleanBreedLanguage(code));
}

/** Lower case, with "_" and blanks turned into "-". */
function cleanWord(text: string): string {
  return text.trim().toLowerCase().replace(/[_\s]/g, '-');
}

function breedText(
  breeds: BreedNameTable,
  value: string | readonly string[] | undefined,
  fallback: string | null | undefined,
): string {
  const given = fallback ?? '';
  if (breeds.lang === 'en') return given.trim() ? given : '-';

  if (typeof value === 'string') {
    if (value.trim()) return value;
  } else if (Array.isArray(value)) {
    const items = value.map((item) => asText(item).trim()).filter((item) => item !== '');
    if (items.length > 0) return items.join(', ');
  }

  const trimmed = given.trim();
  if (trimmed && trimmed !== '-') return trimmed;
  return comingLabel(breeds);
}

function breedList(breedKey: string, breeds: BreedTable, field: BreedListField): string[] {
  if (breeds.lang === 'en') return [];
  const value = breedEntry(breedKey, breeds)?.[field];
  if (value === undefined) return [comingLabel(breeds)];
  return value.map(asText);
}

function isComingList(list: readonly string[], breeds: BreedTable): boolean {
  if (list.length === 0) return true;
  return list.length === 1 && list[0].trim() === comingLabel(breeds).trim();
}

function isRealBreedValue(text: string | null | undefined, breeds: BreedTable): boolean {
  const trimmed = (text ?? '').trim();
  if (!trimmed || trimmed === '-') return false;
  return trimmed !== ui(breeds, 'coming').trim();
}

function titleCaseKey(breedKey: string): string {
  return breedKey
    .split('_')
    .filter((part) => part.trim() !== '')
    .map((part) => part.charAt(0).toUpperCase() + part.slice(1))
    .join(' ');
}

function displayBreedName(breedKey: string, breeds: BreedTable): string {
  const shown = name(breedKey, breeds, breedKey);
  return shown === breedKey ? titleCaseKey(breedKey) : shown;
}

function realServiceText(text: string | null | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  return trimmed && trimmed !== '-' ? trimmed : undefined;
}

function genericHistory(
  breedKey: string,
  breeds: BreedTable,
  serviceText: string | null | undefined,
): string {
  if (breeds.lang === 'en') {
    const real = realServiceText(serviceText);
    if (real) return real;
  }
  const set = genericSet(breeds);
  if (set) return displayBreedName(breedKey, breeds) + set.history;
  return (serviceText ?? '').trim() || displayBreedName(breedKey, breeds);
}

function genericPurpose(breeds: BreedTable, serviceText: string | null | undefined): string {
  if (breeds.lang === 'en') {
    const real = realServiceText(serviceText);
    if (real) return real;
  }
  const set = genericSet(breeds);
  if (set) return set.purpose;
  return (serviceText ?? '').trim() || '-';
}

function genericTemperament(breeds: BreedTable, serviceText: string | null | undefined): string {
  if (breeds.lang === 'en') {
    const real = realServiceText(serviceText);
    if (real) return real;
  }
  const set = genericSet(breeds);
  if (set) return set.temperament;
  return (serviceText ?? '').trim() || '-';
}

function genericDescription(
  breedKey: string,
  breeds: BreedTable,
  serviceText: string | null | undefined,
): string {
  const shownName = displayBreedName(breedKey, breeds);
  const set = genericSet(breeds);
  if (set) return shownName + set.description;
  return (serviceText ?? '').trim() || shownName;
}

function genericCareNotes(breeds: BreedTable): readonly string[] | undefined {
  return genericSet(breeds)?.careNotes;
}

function genericFeedingNotes(breeds: BreedTable): readonly string[] | undefined {
  return genericSet(breeds)?.feedingNotes;
}

function notes(
  breedKey: string,
  breeds: BreedTable,
  field: BreedListField,
  serviceList: readonly unknown[] | null | undefined,
): string[] {
  const own = breedList(breedKey, breeds, field);
  if (own.length > 0 && !isComingList(own, breeds)) return own;

  const service = (serviceList ?? []).map(asText);
  if (breeds.lang === 'en' && service.length > 0) return service;
  const generic = field === 'care_notes' ? genericCareNotes(breeds) : genericFeedingNotes(breeds);
  if (generic) return [...generic];
  return service;
}

function ui(breeds: BreedNameTable, key: string): string {
  const label = breeds.labels ? lookup(breeds.labels, key) : undefined;
  if (label !== undefined) return label;
  return lookup(BREED_LABELS_EN, key) ?? key;
}

function name(
  breedKey: string,
  breeds: BreedNameTable,
  fallback: string | null | undefined,
): string {
  return breedText(breeds, lookup(breeds.names, breedKey), fallback);
}

function origin(breedKey: string, breeds: BreedTable, fallback: string | null | undefined): string {
  return breedText(breeds, breedEntry(breedKey, breeds)?.origin, fallback);
}

function history(
  breedKey: string,
  breeds: BreedTable,
  serviceText: string | null | undefined,
): string {
  const own = breedText(breeds, breedEntry(breedKey, breeds)?.history, '');
  if (isRealBreedValue(own, breeds)) return own;
  return genericHistory(breedKey, breeds, serviceText);
}

function purpose(
  breedKey: string,
  breeds: BreedTable,
  serviceText: string | null | undefined,
): string {
  const own = breedText(breeds, breedEntry(breedKey, breeds)?.purpose, '');
  if (isRealBreedValue(own, breeds)) return own;
  return genericPurpose(breeds, serviceText);
}

function temperament(
  breedKey: string,
  breeds: BreedTable,
  serviceText: string | null | undefined,
): string {
  const own = breedText(breeds, breedEntry(breedKey, breeds)?.temperament, '');
  if (isRealBreedValue(own, breeds)) return own;
  return genericTemperament(breeds, serviceText);
}

function description(
  breedKey: string,
  breeds: BreedTable,
  serviceText: string | null | undefined,
): string {
  const own = breeds.lang !== 'en' ? lookup(breeds.descriptions, breedKey) : undefined;
  if (own !== undefined && own.trim() && own.trim() !== comingLabel(breeds).trim()) return own;
  if (breeds.lang === 'en') {
    const real = realServiceText(serviceText);
    if (real) return real;
  }
  return genericDescription(breedKey, breeds, serviceText);
}

function careNotes(
  breedKey: string,
  breeds: BreedTable,
  serviceList: readonly unknown[] | null | undefined,
): string[] {
  return notes(breedKey, breeds, 'care_notes', serviceList);
}

function feedingNotes(
  breedKey: string,
  breeds: BreedTable,
  serviceList: readonly unknown[] | null | undefined,
): string[] {
  return notes(breedKey, breeds, 'feeding_notes', serviceList);
}

/** A level word ("very high", "medium_high", ...) in the reader's language. */
function level(breeds: BreedTable, text: string | null | undefined): string {
  const cleaned = cleanWord(text ?? '');
  const key = LEVEL_KEYS.get(cleaned);
  return key ? ui(breeds, key) : cleaned;
}

/** A size class read by what it contains: giant, then large, medium and small. */
function size(breeds: BreedTable, text: string | null | undefined): string {
  if (text === null || text === undefined) return '-';
  const lower = text.toLowerCase();
  if (lower.includes('giant')) return ui(breeds, 'giant');
  if (lower.includes('large')) return ui(breeds, 'large');
  if (lower.includes('medium')) return ui(breeds, 'medium');
  if (lower.includes('small')) return ui(breeds, 'small');
  return text;
}

/** The service's metabolism word, else the breed's known one, else "normal". */
function metabolism(breeds: BreedTable, breedKey: string, text: string | null | undefined): string {
  const raw = realServiceText(text) ?? lookup(BREED_METABOLISM, breedKey) ?? 'normal';
  const cleaned = cleanWord(raw);
  const key = METABOLISM_KEYS.get(cleaned);
  return key ? ui(breeds, key) : cleaned;
}

// The breeds page's "320 breeds with care, training and feeding profiles.": English keeps its
// text for every count, the others follow their plural rules. The `other` form is each
// language's label `desc`; Polish and Danish, without labels, read the English line.
const COUNT_DESC_FORMS: Readonly<
  Partial<Record<BreedAppLanguage, { readonly one?: string; readonly few?: string }>>
> = {
  de: { one: 'Rasse mit Pflege-, Trainings- und Fütterungsprofilen.' },
  it: { one: 'razza con profili di cura, addestramento e alimentazione.' },
  fr: { one: 'race avec des profils de soins, d’éducation et d’alimentation.' },
  es: { one: 'raza con perfiles de cuidado, entrenamiento y alimentación.' },
  mk: { one: 'раса со профили за нега, обука и исхрана.' },
  sr: {
    one: 'rasa sa profilima nege, dresure i ishrane.',
    few: 'rase sa profilima nege, dresure i ishrane.',
  },
  hr: {
    one: 'pasmina s profilima njege, dresure i prehrane.',
    few: 'pasmine s profilima njege, dresure i prehrane.',
  },
  pt: { one: 'raça com perfis de cuidados, treino e alimentação.' },
};

/** The breeds page's banner line: the number of breeds and what they come with. */
function countDesc(breeds: BreedTable, count: number): string {
  const forms = lookup(COUNT_DESC_FORMS, breeds.lang);
  const lang = forms ? breeds.lang : 'en';
  return `${count} ${pluralForm(lang, count, { ...forms, other: ui(breeds, 'desc') })}`;
}

/**
 * Breed names, texts and labels in the reader's language, with their fallbacks. Each lookup
 * takes the tables of the page's language, which the page loads first (`useBreedTable`).
 */
export const BreedTranslations = Object.freeze({
  name,
  origin,
  history,
  purpose,
  temperament,
  description,
  careNotes,
  feedingNotes,
  level,
  size,
  metabolism,
  countDesc,
  ui,
});
