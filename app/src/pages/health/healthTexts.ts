// The health tables: one module per language (`texts/<lang>.ts`), English always in. A screen
// that shows them (the health screen and its pages, the weight tracker, the community post
// page) loads its language with `useHealthTexts(code)` and hands what it gets to whatever
// shows or writes a text of these tables; code that runs outside a page awaits
// `loadHealthTexts(code)` first.

import { tableLanguageOf, type BrivanoLanguage } from '../../i18n/languages';
import { tableLoader, useTable, type TableState } from '../../i18n/tableLoader';
import { languageLookup, type LookupRule, type TextLookup } from '../../i18n/textKit';
import { HEALTH_DOC_TEXT_RULE, type HealthDocTextKey } from './documents/healthDocTexts';
import { CALENDAR_TEXT_RULE, type CalendarKey } from './healthCalendarTexts';
import {
  HEALTH_NOTIFICATION_TEXT_RULE,
  type HealthNotificationTextKey,
} from './notifications/healthNotificationTexts';
import { ENGLISH_HEALTH_LABELS, loadHealthLabels, type HealthLabels } from './healthLabels';
import { HEALTH_TEXTS as ENGLISH } from './texts/en';
import { healthTable, healthTextsIn } from './healthTables';
import type { EnglishHealthTexts, HealthLanguageTexts } from './texts/types';

export type { EnglishHealthTexts, HealthLanguageTexts };
export { healthTable, healthTextsIn };

/** The lookups of the health tables of one language, with the English fallback. */
export interface HealthTexts {
  lang: BrivanoLanguage;
  /** The loaded language's tables. */
  own: HealthLanguageTexts;
  /** The English tables, which every lookup falls back to. */
  en: EnglishHealthTexts;
  /** The labels that other screens read too (the preventive types, the date pickers). */
  labels: HealthLabels;
  /** Calendar texts, by the lower-cased (not trimmed) code; else English, else the key. */
  calendar: TextLookup<CalendarKey>;
  /** A documents text: the language (lower-cased, not trimmed), then English, then the key. */
  documents: TextLookup<HealthDocTextKey>;
  /** A settings text: the language (lower-cased, not trimmed), then English, then the key. */
  notifications: TextLookup<HealthNotificationTextKey>;
}

/** The lookups over a language's tables and the English ones. */
export function healthTextsOf(own: HealthLanguageTexts, labels: HealthLabels): HealthTexts {
  const pair = <T>(pick: (t: HealthLanguageTexts) => T) => ({
    en: pick(ENGLISH),
    [own.lang]: pick(own),
  });
  return {
    lang: own.lang,
    own,
    en: ENGLISH,
    labels,
    calendar: languageLookup(
      pair((t) => t.calendar),
      CALENDAR_TEXT_RULE,
    ),
    documents: languageLookup(
      pair((t) => t.documents),
      HEALTH_DOC_TEXT_RULE,
    ),
    notifications: languageLookup(
      pair((t) => t.notifications),
      HEALTH_NOTIFICATION_TEXT_RULE,
    ),
  };
}

/** A lookup of the text kit over one of the tables, given the loaded tables first. */
export function healthLookup<K extends string = string>(
  pick: (t: HealthLanguageTexts) => object | undefined,
  rule: LookupRule,
): (texts: HealthTexts, code: string | null | undefined, key: K | (string & {})) => string {
  return (texts, code, key) => languageLookup<K>(healthTable(texts, pick), rule)(code, key);
}

/** The English lookups, always in. */
export const ENGLISH_HEALTH_TEXTS = healthTextsOf(ENGLISH, ENGLISH_HEALTH_LABELS);

const MODULES = import.meta.glob<HealthLanguageTexts>(['./texts/[a-z][a-z].ts', '!./texts/en.ts'], {
  import: 'HEALTH_TEXTS',
});

const loader = tableLoader(async (lang: BrivanoLanguage): Promise<HealthTexts> => {
  if (lang === 'en') return ENGLISH_HEALTH_TEXTS;
  const load = MODULES[`./texts/${lang}.ts`];
  if (!load) throw new Error(`No health texts in ${lang}`);
  const [own, labels] = await Promise.all([load(), loadHealthLabels(lang)]);
  return healthTextsOf(own, labels);
});

/** The health lookups of a code's language (trimmed and lower-cased; else English). */
export function loadHealthTexts(code: string | null | undefined): Promise<HealthTexts> {
  return loader.load(tableLanguageOf(code));
}

/** The same for a page, as they load. */
export function useHealthTexts(code: string | null | undefined): TableState<HealthTexts> {
  return useTable(loader, tableLanguageOf(code));
}
