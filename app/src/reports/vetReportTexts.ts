// The veterinary report's texts: its titles, labels and summary words (`vetReportT`) and the
// labels of its record rows (`recordLabels.ts`). Each language is a module of its own
// (`vetTexts/<lang>.ts`), English always in: the report awaits its language's texts with
// `loadVetReportTexts(code)` before it writes a line, and hands them to the lookups.

import {
  languageTablesLoader,
  languageTablesLookup,
  loadLanguageTables,
  type LanguageTables,
} from '../i18n/tableLoader';
import { VET_REPORT_TEXTS as ENGLISH } from './vetTexts/en';
import type { VetReportKey, VetReportLanguage } from './vetTexts/types';

export type { VetReportKey, VetReportLanguage };

/** A language's texts of the report and the English ones. */
export type VetReportTexts = LanguageTables<VetReportLanguage>;

const MODULES = import.meta.glob<VetReportLanguage>(
  ['./vetTexts/[a-z][a-z].ts', '!./vetTexts/en.ts'],
  {
    import: 'VET_REPORT_TEXTS',
  },
);

const loader = languageTablesLoader(ENGLISH, MODULES, (lang) => `./vetTexts/${lang}.ts`);

/**
 * The report's texts of a code's language (trimmed and lower-cased; else English). A failed
 * download fails the report.
 */
export function loadVetReportTexts(code: string | null | undefined): Promise<VetReportTexts> {
  return loadLanguageTables(loader, code);
}

/** A report text: the language (lower-cased, not trimmed), then English, then the key. */
export const vetReportT = languageTablesLookup<VetReportLanguage, VetReportKey>(
  { code: 'lowerCased', missing: 'key' },
  (t) => t.report,
);
