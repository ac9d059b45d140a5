// The weight report's titles, labels and trend words. Each language is a module of its own
// (`weightTexts/<lang>.ts`), English always in: the report awaits its language's texts with
// `loadWeightReportTexts(code)` before it writes a line, and hands them to `weightReportT`.

import {
  languageTablesLoader,
  languageTablesLookup,
  loadLanguageTables,
  type LanguageTables,
} from '../i18n/tableLoader';
import { WEIGHT_REPORT_TEXTS as ENGLISH } from './weightTexts/en';
import type { WeightReportKey, WeightReportTable } from './weightTexts/types';

export type { WeightReportKey, WeightReportTable };

/** A language's texts of the report and the English ones. */
export type WeightReportTexts = LanguageTables<WeightReportTable>;

const MODULES = import.meta.glob<WeightReportTable>(
  ['./weightTexts/[a-z][a-z].ts', '!./weightTexts/en.ts'],
  { import: 'WEIGHT_REPORT_TEXTS' },
);

const loader = languageTablesLoader(ENGLISH, MODULES, (lang) => `./weightTexts/${lang}.ts`);

/**
 * The report's texts of a code's language (trimmed and lower-cased; else English). A failed
 * download fails the report.
 */
export function loadWeightReportTexts(code: string | null | undefined): Promise<WeightReportTexts> {
  return loadLanguageTables(loader, code);
}

/** A report text: the language code lower-cased (not trimmed), then English, then the key. */
export const weightReportT = languageTablesLookup<WeightReportTable, WeightReportKey>({
  code: 'lowerCased',
  missing: 'key',
});
