// The service's vaccine plan texts (English titles and descriptions) in the screen's
// language. Each table is keyed by the exact English text the service sends; the tables are
// in the health tables of each language (`texts/<lang>.ts`).

import { HealthTranslations } from '../../i18n/healthTranslations';
import { healthTextsIn, type HealthTexts, type HealthLanguageTexts } from './healthTexts';

function lookup(
  texts: HealthTexts,
  pick: (t: HealthLanguageTexts) => Readonly<Record<string, string>>,
  code: string,
  text: string,
) {
  const language = healthTextsIn(texts, code.trim().toLowerCase());
  if (language === undefined) return '';
  const table = pick(language);
  return Object.hasOwn(table, text) ? table[text] : '';
}

/** A plan title in the screen's language; an unknown title is shown trimmed as it came. */
export function localVaccineName(texts: HealthTexts, code: string, text: string): string {
  const trimmed = text.trim();
  const local = lookup(texts, (t) => t.vaccineNames, code, trimmed);
  if (local !== '') return local;
  // Older records carry the yearly booster half in Macedonian.
  if (trimmed.toLowerCase().includes('annual ревакцина')) {
    return HealthTranslations.t(texts, code, 'annual_booster');
  }
  return trimmed;
}

/** A plan description in the screen's language; an unknown one is shown trimmed. */
export function localVaccineDescription(texts: HealthTexts, code: string, text: string): string {
  const trimmed = text.trim();
  const local = lookup(texts, (t) => t.vaccineDescriptions, code, trimmed);
  if (local !== '') return local;
  const low = trimmed.toLowerCase();
  if (low.includes('adult ревакцина') || low.includes('vaccines according')) {
    return HealthTranslations.t(texts, code, 'adult_booster_desc');
  }
  return trimmed;
}
