// The training tables: one module per language, English always in. A training screen loads
// its language with `useTrainingTables(code)` and hands the result to the lookups.

import { tableLanguageOf, type BrivanoLanguage } from '../../../i18n/languages';
import { tableLoader, useTable, type TableState } from '../../../i18n/tableLoader';
import { TRAINING_TABLES as ENGLISH } from './en';
import type { TrainingLanguageTables } from './types';

export type * from './types';

/** A language's tables and the English ones every lookup falls back to. */
export interface TrainingTables {
  own: TrainingLanguageTables;
  en: TrainingLanguageTables;
}

const MODULES = import.meta.glob<TrainingLanguageTables>(['./[a-z][a-z].ts', '!./en.ts'], {
  import: 'TRAINING_TABLES',
});

const loader = tableLoader(async (lang: BrivanoLanguage): Promise<TrainingTables> => {
  if (lang === 'en') return { own: ENGLISH, en: ENGLISH };
  const load = MODULES[`./${lang}.ts`];
  if (!load) throw new Error(`No training tables in ${lang}`);
  return { own: await load(), en: ENGLISH };
});

/** The tables of a code's language (trimmed and lower-cased; English for any other code). */
export function loadTrainingTables(code: string | null | undefined): Promise<TrainingTables> {
  return loader.load(tableLanguageOf(code));
}

/** The same for a page, as they load. */
export function useTrainingTables(code: string | null | undefined): TableState<TrainingTables> {
  return useTable(loader, tableLanguageOf(code));
}

/**
 * The tables of one language code exactly as a lookup reads it: the loaded language's, the
 * English ones, or none (a code of no language, or written otherwise than it was loaded).
 */
export function tablesIn(
  tables: TrainingTables,
  language: string,
): TrainingLanguageTables | undefined {
  if (language === tables.own.lang) return tables.own;
  return language === 'en' ? tables.en : undefined;
}
