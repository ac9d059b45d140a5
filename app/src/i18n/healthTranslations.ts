// Health texts and the display titles of health items.
//
// Health items travel between the phone and the service in whatever language
// the user typed them, and plan items arrive with titles of their own. The
// health screens therefore show titles through the functions below: built-in
// titles are recognised in typed or stored text (in several languages) and,
// like the known reminder types, replaced by the text in the reader's
// language; anything not recognised is shown as stored.
//
// The texts are in the health tables of each language (`pages/health/texts/<lang>.ts`): a
// screen loads its language and hands the tables to these functions, which read them as the
// tables of every language were read before. Everything here is pure: the arguments and
// constant word lists, nothing else.

import { healthTable } from '../pages/health/healthTables';
import type { HealthTexts } from '../pages/health/healthTexts';
import { BRIVANO_LANGUAGES } from './languages';
import { pluralLookup, type PluralTable } from './plurals';

/** A health item as the screens receive it: a reminder, a vaccine plan item or a preventive plan item. */
export type HealthItem = Readonly<Record<string, unknown>>;

function ownEntry<T>(table: Readonly<Partial<Record<string, T>>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

/** The text form of a JSON value; undefined when the value is missing (or null). */
function textForm(value: unknown): string | undefined {
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    return JSON.stringify(value) ?? String(value);
  } catch {
    return String(value);
  }
}

/** The text form of the first of `keys` that the item holds. */
function firstTextForm(item: HealthItem, keys: readonly string[]): string | undefined {
  for (const key of keys) {
    const text = Object.hasOwn(item, key) ? textForm(item[key]) : undefined;
    if (text !== undefined) return text;
  }
  return undefined;
}

function containsAny(text: string, needles: readonly string[]): boolean {
  return needles.some((needle) => text.includes(needle));
}

// ---------------------------------------------------------------------------
// Shared health texts (eight languages; pt, da and pl readers get English)
// ---------------------------------------------------------------------------

export type HealthTextKey =
  | 'title'
  | 'health'
  | 'no_dog_profile'
  | 'due_now'
  | 'upcoming'
  | 'reminders'
  | 'add_vaccine_record'
  | 'vaccine_subtitle'
  | 'vaccine_type'
  | 'received_date'
  | 'next_due_date'
  | 'vet_name'
  | 'notes'
  | 'save_vaccine'
  | 'add_reminder'
  | 'edit_reminder'
  | 'reminder_create_subtitle'
  | 'editing'
  | 'reminder_title'
  | 'due_date'
  | 'save_reminder'
  | 'update_reminder'
  | 'new'
  | 'due_vaccines_now'
  | 'upcoming_vaccines'
  | 'dog_reminders'
  | 'due_reminders_30'
  | 'no_vaccines_due'
  | 'no_upcoming_vaccines'
  | 'no_reminders'
  | 'no_due_reminders'
  | 'items'
  | 'age'
  | 'weeks'
  | 'due'
  | 'edit'
  | 'delete'
  | 'overdue'
  | 'due_today'
  | 'done'
  | 'in_days'
  | 'upcoming_status'
  | 'next_vaccine_reminder'
  | 'updated'
  | 'annual_vaccine_booster'
  | 'annual_booster'
  | 'adult_booster_desc'
  | 'dog_word';

/** The languages of the shared health texts. */
export const HEALTH_TEXT_LANGUAGES = ['en', 'mk', 'sr', 'hr', 'it', 'de', 'fr', 'es'] as const;
export type HealthTextLanguage = (typeof HEALTH_TEXT_LANGUAGES)[number];

function healthText(texts: HealthTexts, code: string, key: string): string {
  const table = healthTable(texts, (t) => t.shared);
  const english = texts.en.shared;
  const language = ownEntry<Readonly<Record<string, string>>>(table, code) ?? english;
  return ownEntry(language, key) ?? ownEntry<string>(english, key) ?? key;
}

/** The shared health texts, looked up by the language code exactly as given. */
export class HealthTranslations {
  private constructor() {}

  /**
   * The text of `key` in the language `code`. The code is used as it is (not
   * trimmed, not lower-cased); an unknown language reads English, a key the
   * language lacks reads its English text, a key unknown everywhere reads as
   * the key itself.
   */
  static t(texts: HealthTexts, code: string, key: string): string {
    return healthText(texts, code, key);
  }

  /** A count of health items, "3 item(s)": the number, a blank and "items" in its plural form. */
  static itemCount(texts: HealthTexts, code: string, count: number): string {
    // English keeps its "item(s)" for every count, the others follow their plural rules.
    const forms = healthTable(texts, (t) => t.items) as PluralTable;
    return `${count} ${pluralLookup(forms, 'asReceived')(code, count)}`;
  }

  /**
   * The text of a status badge: "OVERDUE 3d", "DUE TODAY", "DONE", "IN 5d" or
   * "UPCOMING" (in the language of `code`, chosen as in `t`). `days` counts
   * only when it is a whole number; the status word is compared exactly.
   */
  static status(texts: HealthTexts, code: string, status: string, days?: unknown): string {
    const wholeDays = typeof days === 'number' && Number.isInteger(days) ? days : undefined;
    const text = (key: string) => healthText(texts, code, key);
    switch (status) {
      case 'overdue':
        return wholeDays === undefined
          ? text('overdue')
          : `${text('overdue')} ${Math.abs(wholeDays)}d`;
      case 'due_today':
        return text('due_today');
      case 'completed':
        return text('done');
      default:
        return wholeDays === undefined
          ? text('upcoming_status')
          : `${text('in_days')} ${wholeDays}d`;
    }
  }
}

// ---------------------------------------------------------------------------
// Built-in item texts (eleven languages)
// ---------------------------------------------------------------------------

/** Every language of the app: the languages of the built-in item texts and of the preventive type labels. */
export const HEALTH_LANGUAGES = BRIVANO_LANGUAGES;
export type HealthLanguage = (typeof HEALTH_LANGUAGES)[number];

export type HealthBuiltinKey =
  | 'next_vaccine'
  | 'annual_booster'
  | 'adult_booster_desc'
  | 'dental'
  | 'flea_tick'
  | 'weight'
  | 'vaccine'
  | 'deworming'
  | 'vet_check'
  | 'medication'
  | 'allergy'
  | 'symptom'
  | 'document';

/**
 * The text of a built-in item in the language `code` (lower-cased, not
 * trimmed); the key is trimmed. Falls back to English, then to the key exactly
 * as given.
 */
export function healthBuiltinDisplayText(texts: HealthTexts, code: string, key: string): string {
  const trimmedKey = key.trim();
  const language = ownEntry<Readonly<Record<string, string>>>(
    healthTable(texts, (t) => t.builtin),
    code.toLowerCase(),
  );
  return (
    (language && ownEntry(language, trimmedKey)) ??
    ownEntry<string>(texts.en.builtin, trimmedKey) ??
    key
  );
}

const builtinAnnualBoosterForms = [
  'annual booster',
  'annual_booster',
  'годишна ревакцина',
  'godišnja revakcinacija',
];
const builtinAdultBoosterDescForms = [
  'adult_ревакцина_desc',
  'adult_booster_desc',
  'adult_revaccination_desc',
];
const builtinNextVaccineWords = [
  'следна вакцина',
  'next vaccine',
  'nächste impfung',
  'sledeća vakcina',
  'sljedeće cjepivo',
];
const dentalWords = ['заби', 'орална', 'dental', 'oral', 'zähne', 'zubi'];
const fleaTickWords = ['болви', 'крлежи', 'flea', 'tick', 'flöhe', 'zecken', 'buve', 'krpelji'];
const weightWords = ['тежина', 'белешка', 'weight', 'gewicht', 'težina'];

/**
 * The built-in key that a typed or stored text stands for, or the fallback
 * (trimmed) when the text is not recognised. The tests run in order and the
 * first that holds decides; containment is a plain substring search.
 */
export function healthBuiltinKeyFromText(text: string, fallback: string): string {
  const low = text.trim().toLowerCase();
  const fallbackKey = fallback.trim();
  if (low === '') return fallbackKey;
  if (builtinAnnualBoosterForms.includes(low)) return 'annual_booster';
  if (builtinAdultBoosterDescForms.includes(low)) return 'adult_booster_desc';
  if (containsAny(low, builtinNextVaccineWords)) return 'next_vaccine';
  if (containsAny(low, dentalWords)) return 'dental';
  if (containsAny(low, fleaTickWords)) return 'flea_tick';
  if (containsAny(low, weightWords)) return 'weight';
  return fallbackKey;
}

// The display title recognises a few more next-vaccine phrasings (Spanish,
// French) than the key lookup above; the two lists are kept apart on purpose.
const titleNextVaccineWords = [
  'следна вакцина',
  'next vaccine',
  'nächste impfung',
  'próxima vacuna',
  'prochaine vaccin',
  'prochain vaccin',
  'sledeća vakcina',
  'sljedeće cjepivo',
];

const titleTypeKeys: Readonly<Record<string, HealthBuiltinKey>> = {
  vaccine: 'vaccine',
  deworming: 'deworming',
  deworm: 'deworming',
  vet_check: 'vet_check',
  medication: 'medication',
  allergy: 'allergy',
  symptom: 'symptom',
  document: 'document',
};

function displayTitleKey(low: string, kind: string): HealthBuiltinKey | undefined {
  if (containsAny(low, titleNextVaccineWords)) return 'next_vaccine';
  if (containsAny(low, dentalWords) || kind === 'dental') return 'dental';
  if (containsAny(low, fleaTickWords) || kind === 'flea_tick') return 'flea_tick';
  if (containsAny(low, weightWords) || kind === 'weight') return 'weight';
  if (low === 'annual booster' || low === 'annual_booster' || low.includes('годишна ревакцина')) {
    return 'annual_booster';
  }
  return ownEntry(titleTypeKeys, kind);
}

/**
 * The shown title of a reminder or plan item. The item's type decides first
 * ("type", else "reminder_type"), so a reminder of a known type is always
 * titled by its type's text in the reader's language; its own "title" is used
 * only when neither type key is present.
 */
export function healthDisplayTitle(texts: HealthTexts, code: string, item: HealthItem): string {
  const base = (firstTextForm(item, ['type', 'reminder_type', 'title']) ?? '').trim();
  const kind = (firstTextForm(item, ['reminder_type', 'type']) ?? '').trim();
  const key = displayTitleKey(base.toLowerCase(), kind);
  return key === undefined ? base : healthBuiltinDisplayText(texts, code, key);
}

/**
 * The shown title of a vaccine plan item: the built-in text when the title
 * names the next vaccine or the annual booster, else the title as stored
 * (not trimmed).
 */
export function healthPlanDisplayTitle(texts: HealthTexts, code: string, item: HealthItem): string {
  const raw = firstTextForm(item, ['type', 'reminder_type', 'title', 'name', 'label']) ?? '';
  const key = healthBuiltinKeyFromText(raw, firstTextForm(item, ['type']) ?? '');
  return key === 'annual_booster' || key === 'next_vaccine'
    ? healthBuiltinDisplayText(texts, code, key)
    : raw;
}

/** The shown description of a plan item ("description", else "subtitle", else "desc"). */
export function healthPlanDisplayDescription(
  texts: HealthTexts,
  code: string,
  item: HealthItem,
): string {
  return healthDisplayNote(
    texts,
    code,
    firstTextForm(item, ['description', 'subtitle', 'desc']) ?? '',
  );
}

/** A note as shown: the built-in adult booster description replaces its stored forms. */
export function healthDisplayNote(texts: HealthTexts, code: string, text: string): string {
  return healthBuiltinKeyFromText(text, '') === 'adult_booster_desc'
    ? healthBuiltinDisplayText(texts, code, 'adult_booster_desc')
    : text;
}

// The preventive type labels are read by other screens too: they live with the health labels.
export { healthPreventiveTypeT, type HealthPreventiveType } from '../pages/health/healthLabels';
