// Reading the loaded health tables as the lookups of every language read them. Apart from
// `healthTexts.ts` so that the modules whose rules that file reads can use them too.

import type { HealthTexts } from './healthTexts';
import type { HealthLanguageTexts } from './texts/types';

/**
 * The tables of one language code exactly as a lookup reads it: the loaded language's, the
 * English ones, or none (a code of no language, or written otherwise than it was loaded).
 */
export function healthTextsIn(
  texts: HealthTexts,
  language: string,
): HealthLanguageTexts | undefined {
  if (language === texts.own.lang) return texts.own;
  return language === 'en' ? texts.en : undefined;
}

/**
 * One of the tables by language, as the lookups of every language read it: the loaded
 * language's (when it has that table) and English (when it has it).
 */
export function healthTable<T>(
  texts: HealthTexts,
  pick: (t: HealthLanguageTexts) => T | undefined,
): Readonly<Partial<Record<string, T>>> {
  const table: Partial<Record<string, T>> = {};
  const english = pick(texts.en);
  if (english !== undefined) table.en = english;
  const own = pick(texts.own);
  if (own !== undefined) table[texts.own.lang] = own;
  return table;
}
