// Texts of the preventive age calendar: its card, its eight steps, the age line and the
// rescheduled marks. Their tables are in the health tables of each language
// (`texts/<lang>.ts`).

import { pluralForm, pluralLookup, type PluralTable } from '../../i18n/plurals';
import { healthTable, healthTextsIn } from './healthTables';
import type { HealthTexts } from './healthTexts';

export type CalendarKey =
  | 'title'
  | 'subtitle'
  | 'now'
  | 'soon'
  | 'days'
  | 'past'
  | 'tap'
  | 'deworm_2w'
  | 'deworm_2w_sub'
  | 'deworm_4w'
  | 'deworm_4w_sub'
  | 'puppy_vaccine_6w'
  | 'puppy_vaccine_6w_sub'
  | 'flea_tick_8w'
  | 'flea_tick_8w_sub'
  | 'puppy_booster_10w'
  | 'puppy_booster_10w_sub'
  | 'rabies_12w'
  | 'rabies_12w_sub'
  | 'puppy_finish_16w'
  | 'puppy_finish_16w_sub'
  | 'six_month_check'
  | 'six_month_check_sub'
  | 'annual_ревакцина'
  | 'annual_ревакцина_sub';

/**
 * How the calendar's texts are read (their table is in the health tables of each language,
 * `texts/<lang>.ts`): by the lower-cased (not trimmed) code; else English, else the key.
 */
export const CALENDAR_TEXT_RULE = { code: 'lowerCased', missing: 'key' } as const;

/** A step's "In 3 days", the code lower-cased as the calendar texts read it. */
export function preventiveDaysAheadText(texts: HealthTexts, code: string, days: number): string {
  // English keeps "days" for every count, the others follow their plural rules.
  const words = healthTable(texts, (t) => t.calendarDays) as PluralTable;
  return `${texts.calendar(code, 'soon')} ${days} ${pluralLookup(words, 'lowerCased')(code, days)}`;
}

/** The tables of the age line's language: the code trimmed and lower-cased, else English. */
function ageLanguage(texts: HealthTexts, code: string) {
  return healthTextsIn(texts, code.trim().toLowerCase()) ?? texts.en;
}

/** Rounds halves away from zero, as the age line counts. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

const clampAge = (n: number) => Math.min(999, Math.max(1, n));

/**
 * The dog's age on a step's day, from the whole days since birth: nothing under one day,
 * weeks below 150 days, months from then on.
 */
export function healthPreventiveAgeLineT(texts: HealthTexts, code: string, days: number): string {
  if (days < 1) return '';
  const own = ageLanguage(texts, code);
  const language = own.lang;
  const words = own.calendarAge;
  const weeks = days < 150;
  const count = clampAge(roundHalfAway(days / (weeks ? 7 : 30)));
  const unit = pluralForm(language, count, weeks ? words.weeks : words.months);
  return `${words.age}: ${count} ${unit}`;
}

function rescheduledTexts(texts: HealthTexts, code: string) {
  return (healthTextsIn(texts, code.toLowerCase()) ?? texts.en).calendarRescheduled;
}

export function preventiveRescheduledShortText(texts: HealthTexts, code: string): string {
  return rescheduledTexts(texts, code).word;
}

export function preventiveRescheduledDateText(
  texts: HealthTexts,
  code: string,
  date: string,
): string {
  return `${rescheduledTexts(texts, code).line}${date}`;
}
