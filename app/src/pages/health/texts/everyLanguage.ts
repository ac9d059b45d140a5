// For the checks: the health lookups of every language, loaded at once. Not used by the app.

import { BRIVANO_LANGUAGES, tableLanguageOf, type BrivanoLanguage } from '../../../i18n/languages';
import { loadHealthTexts, type HealthTexts } from '../healthTexts';

const EVERY: Readonly<Record<BrivanoLanguage, HealthTexts>> = Object.fromEntries(
  await Promise.all(
    BRIVANO_LANGUAGES.map(async (lang) => [lang, await loadHealthTexts(lang)] as const),
  ),
) as Record<BrivanoLanguage, HealthTexts>;

/** The lookups the health screen loads for this code. */
export function healthTextsFor(code: string): HealthTexts {
  return EVERY[tableLanguageOf(code)];
}
