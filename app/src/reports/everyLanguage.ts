// For the checks: the report texts of every language, loaded at once. Not used by the app.

import { BRIVANO_LANGUAGES, tableLanguageOf, type BrivanoLanguage } from '../i18n/languages';
import { loadVetReportTexts, type VetReportTexts } from './vetReportTexts';
import { loadWeightReportTexts, type WeightReportTexts } from './weightReportTexts';

async function every<T>(load: (lang: BrivanoLanguage) => Promise<T>) {
  const loaded = await Promise.all(BRIVANO_LANGUAGES.map(async (lang) => [lang, await load(lang)]));
  return Object.fromEntries(loaded) as Readonly<Record<BrivanoLanguage, T>>;
}

const VET = await every(loadVetReportTexts);
const WEIGHT = await every(loadWeightReportTexts);

/** The veterinary report's texts a report in this code loads. */
export function vetReportTextsFor(code: string): VetReportTexts {
  return VET[tableLanguageOf(code)];
}

/** The weight report's texts a report in this code loads. */
export function weightReportTextsFor(code: string): WeightReportTexts {
  return WEIGHT[tableLanguageOf(code)];
}
