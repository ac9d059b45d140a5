// The texts of the weight tracker and its growth chart. Each language is a small module of
// its own (`weightTexts/<lang>.ts`), English always in: the tracker loads its language with
// `useWeightTrackerTexts(code)` and hands the tables to `weightTrackerText`.

import {
  languageTablesLoader,
  languageTablesLookup,
  loadLanguageTables,
  useLanguageTables,
  type LanguageTables,
  type TableState,
} from '../../i18n/tableLoader';
import { WEIGHT_TRACKER_TEXTS as ENGLISH } from './weightTexts/en';
import type { WeightTrackerKey, WeightTrackerTable } from './weightTexts/types';

export type { WeightTrackerKey, WeightTrackerTable };

/** A language's texts of the tracker and the English ones. */
export type WeightTrackerTexts = LanguageTables<WeightTrackerTable>;

const MODULES = import.meta.glob<WeightTrackerTable>(
  ['./weightTexts/[a-z][a-z].ts', '!./weightTexts/en.ts'],
  { import: 'WEIGHT_TRACKER_TEXTS' },
);

const loader = languageTablesLoader(ENGLISH, MODULES, (lang) => `./weightTexts/${lang}.ts`);

/** The tracker's texts of a code's language (trimmed and lower-cased; else English). */
export function loadWeightTrackerTexts(code: string | null | undefined) {
  return loadLanguageTables(loader, code);
}

/** The same for a page, as they load. */
export function useWeightTrackerTexts(
  code: string | null | undefined,
): TableState<WeightTrackerTexts> {
  return useLanguageTables(loader, code);
}

/**
 * A text of the weight tracker: the language code lower-cased (not trimmed), then English,
 * then the key itself.
 */
export const weightTrackerText = languageTablesLookup<WeightTrackerTable, WeightTrackerKey>({
  code: 'lowerCased',
  missing: 'key',
});
