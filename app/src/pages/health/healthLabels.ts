// The health labels that other screens read too: the preventive types (the health calendar,
// the community post's type badge) and the date pickers (the health forms, the weight
// tracker). One small module per language (`labels/<lang>.ts`), English always in: such a
// screen loads its language with `useHealthLabels(code)` and hands it to these lookups. The
// health tables (`healthTexts.ts`) load them with the rest.

import { tableLanguageOf, type BrivanoLanguage } from '../../i18n/languages';
import { tableLoader, useTable, type TableState } from '../../i18n/tableLoader';
import { languageLookup } from '../../i18n/textKit';
import { HEALTH_LABELS as ENGLISH } from './labels/en';
import type { HealthLabelTexts } from './labels/types';

export type { HealthLabelTexts };

export type HealthPreventiveType = 'vaccine' | 'deworming' | 'flea_tick' | 'vet_check';

export type PickerKey = 'select_date' | 'cancel' | 'ok';

/** A language's labels and the English ones every lookup falls back to. */
export interface HealthLabels {
  own: HealthLabelTexts;
  en: HealthLabelTexts;
}

/** The English labels, always in. */
export const ENGLISH_HEALTH_LABELS: HealthLabels = { own: ENGLISH, en: ENGLISH };

const MODULES = import.meta.glob<HealthLabelTexts>(['./labels/[a-z][a-z].ts', '!./labels/en.ts'], {
  import: 'HEALTH_LABELS',
});

const loader = tableLoader(async (lang: BrivanoLanguage): Promise<HealthLabels> => {
  if (lang === 'en') return ENGLISH_HEALTH_LABELS;
  const load = MODULES[`./labels/${lang}.ts`];
  if (!load) throw new Error(`No health labels in ${lang}`);
  return { own: await load(), en: ENGLISH };
});

/** The labels of a code's language (trimmed and lower-cased; else English). */
export function loadHealthLabels(code: string | null | undefined): Promise<HealthLabels> {
  return loader.load(tableLanguageOf(code));
}

/** The same for a page, as they load. */
export function useHealthLabels(code: string | null | undefined): TableState<HealthLabels> {
  return useTable(loader, tableLanguageOf(code));
}

/** One of the label tables by language: the loaded language's and English. */
function byLanguage<T>(labels: HealthLabels, pick: (t: HealthLabelTexts) => T) {
  return { en: pick(labels.en), [labels.own.lang]: pick(labels.own) };
}

/**
 * The label of a preventive type (code and type both trimmed and lower-cased
 * for the lookup). A type without a label (such as every community post type)
 * is shown as given, with each "_" replaced by a blank.
 */
export function healthPreventiveTypeT(labels: HealthLabels, code: string, type: string): string {
  const kind = type.trim().toLowerCase();
  if (!Object.hasOwn(labels.en.preventiveTypes, kind)) return type.replace(/_/g, ' ');
  const texts = byLanguage(labels, (t) => t.preventiveTypes[kind as HealthPreventiveType]);
  const language = code.trim().toLowerCase();
  return Object.hasOwn(texts, language) ? texts[language] : texts.en;
}

/** The form date pickers' texts, by the trimmed, lower-cased code; else English. */
export function healthDatePickerText(
  labels: HealthLabels,
  code: string | null | undefined,
  key: PickerKey | (string & {}),
): string {
  return languageLookup<PickerKey>(
    byLanguage(labels, (t) => t.datePicker),
    { code: 'trimmedLowerCased', missing: 'key' },
  )(code, key);
}
