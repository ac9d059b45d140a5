// The health screen's tables: one module per language (`texts/<lang>.ts`), English always in.
// The screen loads its language with `useHealthTexts(code)` and hands the lookups it gets to
// whatever shows or writes a text of these tables.

import { tableLanguageOf, type BrivanoLanguage } from '../../i18n/languages';
import { tableLoader, useTable, type TableState } from '../../i18n/tableLoader';
import { languageLookup, type TextLookup } from '../../i18n/textKit';
import { HEALTH_DOC_TEXT_RULE, type HealthDocTextKey } from './documents/healthDocTexts';
import { CALENDAR_TEXT_RULE, type CalendarKey } from './healthCalendarTexts';
import {
  HEALTH_NOTIFICATION_TEXT_RULE,
  type HealthNotificationTextKey,
} from './notifications/healthNotificationTexts';
import { HEALTH_TEXTS as ENGLISH } from './texts/en';
import type { HealthLanguageTexts } from './texts/types';

/** The lookups of the health tables of one language, with the English fallback. */
export interface HealthTexts {
  lang: BrivanoLanguage;
  /** Calendar texts, by the lower-cased (not trimmed) code; else English, else the key. */
  calendar: TextLookup<CalendarKey>;
  /** A documents text: the language (lower-cased, not trimmed), then English, then the key. */
  documents: TextLookup<HealthDocTextKey>;
  /** A settings text: the language (lower-cased, not trimmed), then English, then the key. */
  notifications: TextLookup<HealthNotificationTextKey>;
}

/** The lookups over a language's tables and the English ones. */
export function healthTextsOf(own: HealthLanguageTexts): HealthTexts {
  const pair = <T>(pick: (t: HealthLanguageTexts) => T) => ({
    en: pick(ENGLISH),
    [own.lang]: pick(own),
  });
  return {
    lang: own.lang,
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

/** The English lookups, always in. */
export const ENGLISH_HEALTH_TEXTS = healthTextsOf(ENGLISH);

const MODULES = import.meta.glob<HealthLanguageTexts>(['./texts/[a-z][a-z].ts', '!./texts/en.ts'], {
  import: 'HEALTH_TEXTS',
});

const loader = tableLoader(async (lang: BrivanoLanguage): Promise<HealthTexts> => {
  if (lang === 'en') return ENGLISH_HEALTH_TEXTS;
  const load = MODULES[`./texts/${lang}.ts`];
  if (!load) throw new Error(`No health texts in ${lang}`);
  return healthTextsOf(await load());
});

/** The health lookups of a code's language (trimmed and lower-cased; else English). */
export function loadHealthTexts(code: string | null | undefined): Promise<HealthTexts> {
  return loader.load(tableLanguageOf(code));
}

/** The same for a page, as they load. */
export function useHealthTexts(code: string | null | undefined): TableState<HealthTexts> {
  return useTable(loader, tableLanguageOf(code));
}
