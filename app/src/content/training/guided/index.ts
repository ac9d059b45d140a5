// The guided lesson page's tables: one module per language, English always in. The page loads
// its language with `useGuidedTables(code)` and hands the result to its content.

import { tableLanguageOf, type BrivanoLanguage } from '../../../i18n/languages';
import { tableLoader, useTable, type TableState } from '../../../i18n/tableLoader';
import { GUIDED_TABLES as ENGLISH } from './en';
import type { GuidedLanguageTables } from './types';

export type * from './types';

/** A language's tables and the English ones every lookup falls back to. */
export interface GuidedTables {
  own: GuidedLanguageTables;
  en: GuidedLanguageTables;
}

const MODULES = import.meta.glob<GuidedLanguageTables>(['./[a-z][a-z].ts', '!./en.ts'], {
  import: 'GUIDED_TABLES',
});

const loader = tableLoader(async (lang: BrivanoLanguage): Promise<GuidedTables> => {
  if (lang === 'en') return { own: ENGLISH, en: ENGLISH };
  const load = MODULES[`./${lang}.ts`];
  if (!load) throw new Error(`No guided lesson tables in ${lang}`);
  return { own: await load(), en: ENGLISH };
});

/** The tables of a code's language (trimmed and lower-cased; English for any other code). */
export function loadGuidedTables(code: string | null | undefined): Promise<GuidedTables> {
  return loader.load(tableLanguageOf(code));
}

/** The same for a page, as they load. */
export function useGuidedTables(code: string | null | undefined): TableState<GuidedTables> {
  return useTable(loader, tableLanguageOf(code));
}

/** The value of a language, else the English one (the language is read as given). */
export function inGuidedLanguage<T>(
  tables: GuidedTables,
  language: string,
  pick: (table: GuidedLanguageTables) => T,
): T {
  return pick(language === tables.own.lang ? tables.own : tables.en);
}
