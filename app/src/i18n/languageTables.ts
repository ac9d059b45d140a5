// A text table kept as one module per language (`texts/de.ts`, ...), with English always in:
// a language's module is fetched on first use, and the lookups read it with English beside it.

import { tableLanguageOf, type BrivanoLanguage } from './languages';
import { tableLoader, useTable, type TableLoader, type TableState } from './tableLoader';

/** A language's table and the English one its lookups fall back to. */
export interface LanguageTables<T> {
  lang: BrivanoLanguage;
  own: T;
  en: T;
}

/**
 * The loader of such a table: `english` is in the bundle, `modules` are the other languages'
 * modules (`import.meta.glob` of the folder) and `pathOf` names a language's module among
 * them. A language without a module fails to load, never falling back to English unseen.
 */
export function languageTablesLoader<T>(
  english: T,
  modules: Readonly<Record<string, () => Promise<T>>>,
  pathOf: (lang: BrivanoLanguage) => string,
): TableLoader<BrivanoLanguage, LanguageTables<T>> {
  return tableLoader(async (lang: BrivanoLanguage) => {
    if (lang === 'en') return { lang, own: english, en: english };
    const load = modules[pathOf(lang)];
    if (!load) throw new Error(`No module ${pathOf(lang)}`);
    return { lang, own: await load(), en: english };
  });
}

/** The tables of a code's language (trimmed and lower-cased; else English). */
export function loadLanguageTables<T>(
  loader: TableLoader<BrivanoLanguage, LanguageTables<T>>,
  code: string | null | undefined,
): Promise<LanguageTables<T>> {
  return loader.load(tableLanguageOf(code));
}

/** The same for a page, as they load. */
export function useLanguageTables<T>(
  loader: TableLoader<BrivanoLanguage, LanguageTables<T>>,
  code: string | null | undefined,
): TableState<LanguageTables<T>> {
  return useTable(loader, tableLanguageOf(code));
}

/** The loaded tables by language, as the text kit's lookups read a table: English and one more. */
export function byLanguage<T>(tables: LanguageTables<T>): Readonly<Partial<Record<string, T>>> {
  return { en: tables.en, [tables.lang]: tables.own };
}
