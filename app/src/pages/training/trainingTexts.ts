// Fixed texts of the training area: the catalogue and its cards, the slides page and the
// abbreviation written after a video's length. The English course and lesson texts of the
// service are not here; they go through the content dictionary.
//
// The texts are in the training tables of each language (`ui` of
// `content/training/tables/<lang>.ts`): a screen loads its language and hands the tables to
// these lookups, which read them as the tables of every language were read before.

import { tablesIn, type TrainingTables, type TrainingUiTexts } from '../../content/training/tables';
import { BRIVANO_LANGUAGES, type BrivanoLanguage } from '../../i18n/languages';
import { pluralLookup, type PluralTable } from '../../i18n/plurals';
import { languageLookup } from '../../i18n/textKit';

export type { TrainingSlideUiKey, TrainingTextKey } from '../../content/training/tables';

/** Every training text table holds the app's eleven languages. */
export const TRAINING_LANGUAGES = BRIVANO_LANGUAGES;
export type TrainingLanguage = BrivanoLanguage;

/** One table of the loaded language and English, by language as the lookups read it. */
function byLanguage<T>(tables: TrainingTables, pick: (ui: TrainingUiTexts) => T) {
  return { en: pick(tables.en.ui), [tables.own.lang]: pick(tables.own.ui) };
}

/**
 * A text of the training catalogue and its cards. The code is looked up exactly as given
 * (" de" or "DE" find no table and get English); an unknown key is its own text.
 */
export function trainingT(tables: TrainingTables, code: string, key: string): string {
  return languageLookup(
    byLanguage(tables, (ui) => ui.texts),
    { code: 'asReceived', missing: 'key' },
  )(code, key);
}

/** A text of the lesson slides and the lesson card's open button; the code is trimmed and lower-cased. */
export function trainingSlideUiT(tables: TrainingTables, code: string, key: string): string {
  return languageLookup(
    byLanguage(tables, (ui) => ui.slides),
    { code: 'trimmedLowerCased', missing: 'key' },
  )(code, key);
}

/** The abbreviation written after a video's length; "sec" for a code no table holds. */
export function trainingSecondsT(tables: TrainingTables, code: string): string {
  return tablesIn(tables, code.toLowerCase().trim())?.ui.seconds ?? 'sec';
}

// ---------------------------------------------------------------------------
// Counts: the header's "2 recommended • 5 course(s)", "from 4 months" and "4+ months". English
// keeps the catalogue's own words for every count; the other languages follow their plural
// rules, so these forms, not "course_s", "exercise_s" and "months", write what stands after a
// number there.
// ---------------------------------------------------------------------------

type CountWord = keyof TrainingUiTexts['counts'];

/** The word written after a count, by the catalogue's code rule (as given). */
export function trainingCountWord(
  tables: TrainingTables,
  word: CountWord,
  code: string,
  count: number | string,
): string {
  const table = byLanguage(tables, (ui) => ui.counts[word]) as PluralTable;
  return pluralLookup(table, 'asReceived')(code, count);
}
