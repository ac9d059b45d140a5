// For the checks: the health lookups of every language, loaded at once. Not used by the app.

import { BRIVANO_LANGUAGES, tableLanguageOf, type BrivanoLanguage } from '../../../i18n/languages';
import type {
  HealthBuiltinKey,
  HealthPreventiveType,
  HealthTextKey,
  HealthTextLanguage,
} from '../../../i18n/healthTranslations';
import { loadHealthTexts, type HealthLanguageTexts, type HealthTexts } from '../healthTexts';

const EVERY: Readonly<Record<BrivanoLanguage, HealthTexts>> = Object.fromEntries(
  await Promise.all(
    BRIVANO_LANGUAGES.map(async (lang) => [lang, await loadHealthTexts(lang)] as const),
  ),
) as Record<BrivanoLanguage, HealthTexts>;

/** The lookups the health screen loads for this code. */
export function healthTextsFor(code: string): HealthTexts {
  return EVERY[tableLanguageOf(code)];
}

const own = (lang: BrivanoLanguage) => EVERY[lang].own;

/** A table by language, for the languages that have it. */
function byLanguage<V>(pick: (t: HealthLanguageTexts) => V | undefined) {
  const out: Partial<Record<BrivanoLanguage, V>> = {};
  for (const lang of BRIVANO_LANGUAGES) {
    const value = pick(own(lang));
    if (value !== undefined) out[lang] = value;
  }
  return out;
}

/** A table by key, then language, from each language's table by key. */
function byKey<K extends string>(
  pick: (t: HealthLanguageTexts) => Readonly<Partial<Record<K, string>>>,
) {
  const out: Partial<Record<K, Partial<Record<BrivanoLanguage, string>>>> = {};
  for (const lang of BRIVANO_LANGUAGES) {
    for (const [key, value] of Object.entries(pick(own(lang))) as [K, string][]) {
      (out[key] ??= {})[lang] = value;
    }
  }
  return out;
}

type Complete<T> = Readonly<Record<BrivanoLanguage, T>>;

/** The shared health texts of the eight languages that have them. */
export const HEALTH_SHARED_TEXTS = byLanguage((t) => t.shared) as Readonly<
  Record<HealthTextLanguage, Readonly<Record<HealthTextKey, string>>>
>;
export const HEALTH_BUILTIN_TEXTS = byLanguage((t) => t.builtin) as Complete<
  Readonly<Record<HealthBuiltinKey, string>>
>;
export const HEALTH_PREVENTIVE_TYPE_TEXTS = byKey(
  (t) => EVERY[t.lang].labels.own.preventiveTypes,
) as Readonly<Record<HealthPreventiveType, Complete<string>>>;
