// Texts of the health screen itself: the frame, the dashboard, the overview menu and the
// health centre. Each lookup keeps the normalisation of its own screen part. Their tables are
// in the health tables of each language (`texts/<lang>.ts`); every lookup takes the loaded
// tables first.

import { HealthTranslations } from '../../i18n/healthTranslations';
import type { BrivanoLanguage } from '../../i18n/languages';
import { pluralLookup, type PluralTable } from '../../i18n/plurals';
import { healthLookup, healthTable, type HealthTexts } from './healthTexts';

/** language → key → text; English holds every key. */
export type TextTable<K extends string> = { en: Readonly<Record<K, string>> } & Partial<
  Record<Exclude<BrivanoLanguage, 'en'>, Readonly<Partial<Record<K, string>>>>
>;

function own<T>(table: object, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key)
    ? (table as Record<string, T>)[key]
    : undefined;
}

/** The language's text, else the English one, else undefined. */
export function tableText<K extends string>(
  table: TextTable<K>,
  code: string,
  key: string,
): string | undefined {
  const language = own<Readonly<Record<string, string>>>(table, code);
  return (language && own<string>(language, key)) ?? own<string>(table.en, key);
}

// ---------------------------------------------------------------------------
// The frame
// ---------------------------------------------------------------------------

export type UiKey = 'title' | 'health' | 'add_vaccine_record' | 'vaccine_subtitle' | 'add_reminder';

/**
 * The screen's own texts, by the lower-cased (not trimmed) code; a language or key the
 * table lacks reads the shared health texts with the code as given.
 */
export function healthUiText(texts: HealthTexts, code: string, key: string): string {
  const table = healthTable(texts, (t) => t.screen);
  const language = own<Readonly<Record<string, string>>>(table, code.toLowerCase());
  return (language && own<string>(language, key)) ?? HealthTranslations.t(texts, code, key);
}

// ---------------------------------------------------------------------------
// The dashboard
// ---------------------------------------------------------------------------

export type DashboardKey =
  | 'today'
  | 'overdue'
  | 'active'
  | 'attention'
  | 'attention_subtitle'
  | 'next_for'
  | 'no_upcoming'
  | 'due_today'
  | 'tomorrow'
  | 'in_days'
  | 'overdue_days';

/** Dashboard texts: the code trimmed and lower-cased; that language, else English, else the key. */
export const healthDashboardText = healthLookup<DashboardKey>((t) => t.dashboard, {
  code: 'trimmedLowerCased',
  missing: 'key',
});

/**
 * "In 3 days" (days ahead) or "3 days overdue" (days behind), code as the dashboard reads it:
 * {days} in each language's plural form; English keeps its one text for every count.
 */
export function healthDashboardDaysText(texts: HealthTexts, code: string, days: number): string {
  const count = Math.abs(days);
  const forms = healthTable(texts, (t) => (days < 0 ? t.overdueDays : t.inDays)) as PluralTable;
  const text = pluralLookup(forms, 'trimmedLowerCased')(code, count);
  return text.replace('{days}', String(count));
}

/** The "Next 30 days" counter label, by the lower-cased (not trimmed) code. */
export function healthNext30Label(texts: HealthTexts, code: string): string {
  return (
    own<string>(
      healthTable(texts, (t) => t.next30),
      code.toLowerCase(),
    ) ?? 'Next 30 days'
  );
}

// ---------------------------------------------------------------------------
// The overview menu (Macedonian and English only)
// ---------------------------------------------------------------------------

export type OverviewKey =
  | 'title'
  | 'subtitle'
  | 'preventive_title'
  | 'preventive_sub'
  | 'reminders_title'
  | 'reminders_sub'
  | 'records_title'
  | 'records_sub'
  | 'history_title'
  | 'history_sub';

/** Overview menu texts: Macedonian for "mk" (trimmed, any case), English for any other code. */
export const healthOverviewMenuText = healthLookup<OverviewKey>((t) => t.overview, {
  code: 'trimmedLowerCased',
  missing: 'key',
});

// ---------------------------------------------------------------------------
// The health centre
// ---------------------------------------------------------------------------

export type CentreKey =
  | 'health_center_title'
  | 'health_center_subtitle'
  | 'hc_weight_title'
  | 'hc_vaccine_subtitle'
  | 'hc_deworming_subtitle'
  | 'hc_flea_tick_subtitle'
  | 'hc_vet_subtitle'
  | 'hc_dental_subtitle'
  | 'hc_medication_subtitle'
  | 'hc_allergy_subtitle'
  | 'hc_symptom_subtitle'
  | 'hc_document_subtitle'
  | 'hc_weight_subtitle';

/** Health centre texts, by the lower-cased (not trimmed) code; else English, else the key. */
export const healthCenterText = healthLookup<CentreKey>((t) => t.centre, {
  code: 'lowerCased',
  missing: 'key',
});
