// The breed texts beyond the names (origins, histories, temperaments, notes, descriptions),
// which only the breeds page shows: one module per language, loaded with that page.

import type { BreedTextTableOfLanguage } from './breeds/types';
import {
  cleanBreedLanguage,
  ENGLISH_BREEDS,
  loadBreedNames,
  moduleOf,
  type BreedAppLanguage,
  type BreedTable,
} from './breedTranslations';
import { tableLoader, useTable, type TableState } from './tableLoader';

const TEXT_MODULES = import.meta.glob<BreedTextTableOfLanguage>('./breeds/texts/[a-z][a-z].ts', {
  import: 'BREED_TEXTS',
});

const fullTables = tableLoader(async (lang: BreedAppLanguage): Promise<BreedTable> => {
  if (lang === 'en') return ENGLISH_BREEDS;
  const [names, texts] = await Promise.all([
    loadBreedNames(lang),
    moduleOf(TEXT_MODULES, `./breeds/texts/${lang}.ts`),
  ]);
  return { ...names, ...texts };
});

/** The breed names and all breed texts of a language code, read as `loadBreedNames` reads it. */
export function loadBreedTable(code: string | null | undefined): Promise<BreedTable> {
  return fullTables.load(cleanBreedLanguage(code));
}

/** The breed names and texts of a language code for a page, as they load. */
export function useBreedTable(code: string | null | undefined): TableState<BreedTable> {
  return useTable(fullTables, cleanBreedLanguage(code));
}
