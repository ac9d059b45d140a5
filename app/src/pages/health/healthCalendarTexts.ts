// Texts of the preventive age calendar: its card, its eight steps, the age line and the
// rescheduled marks.

import type { BrivanoLanguage } from '../../i18n/languages';
import type { HealthTexts } from './healthTexts';
import { HEALTH_TEXTS as ENGLISH } from './texts/en';
import { pluralForm, pluralLookup, type PluralForms, type PluralTable } from '../../i18n/plurals';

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

// "In 3 days" of a step ahead: English keeps "days" for every count, the others follow their
// plural rules.
const DAYS_AHEAD: PluralTable = {
  en: { other: ENGLISH.calendar.days },
  de: { one: 'Tag', other: 'Tagen' },
  it: { one: 'giorno', other: 'giorni' },
  fr: { one: 'jour', other: 'jours' },
  es: { one: 'día', other: 'días' },
  pt: { one: 'dia', other: 'dias' },
  da: { one: 'dag', other: 'dage' },
  pl: { one: 'dzień', other: 'dni' },
  mk: { one: 'ден', other: 'дена' },
  sr: { one: 'dan', other: 'dana' },
  hr: { one: 'dan', other: 'dana' },
};

const daysAheadWord = pluralLookup(DAYS_AHEAD, 'lowerCased');

/** A step's "In 3 days", the code lower-cased as the calendar texts read it. */
export function preventiveDaysAheadText(texts: HealthTexts, code: string, days: number): string {
  return `${texts.calendar(code, 'soon')} ${days} ${daysAheadWord(code, days)}`;
}

const AGE_WORDS: Readonly<
  Record<BrivanoLanguage, { age: string; weeks: PluralForms; months: PluralForms }>
> = {
  en: { age: 'Age', weeks: { other: 'weeks' }, months: { other: 'months' } },
  de: {
    age: 'Alter',
    weeks: { one: 'Woche', other: 'Wochen' },
    months: { one: 'Monat', other: 'Monate' },
  },
  it: {
    age: 'Età',
    weeks: { one: 'settimana', other: 'settimane' },
    months: { one: 'mese', other: 'mesi' },
  },
  fr: {
    age: 'Âge',
    weeks: { one: 'semaine', other: 'semaines' },
    months: { other: 'mois' },
  },
  es: {
    age: 'Edad',
    weeks: { one: 'semana', other: 'semanas' },
    months: { one: 'mes', other: 'meses' },
  },
  pt: {
    age: 'Idade',
    weeks: { one: 'semana', other: 'semanas' },
    months: { one: 'mês', other: 'meses' },
  },
  da: {
    age: 'Alder',
    weeks: { one: 'uge', other: 'uger' },
    months: { one: 'måned', other: 'måneder' },
  },
  pl: {
    age: 'Wiek',
    weeks: { one: 'tydzień', few: 'tygodnie', many: 'tygodni', other: 'tygodnia' },
    months: { one: 'miesiąc', few: 'miesiące', many: 'miesięcy', other: 'miesiąca' },
  },
  mk: {
    age: 'Возраст',
    weeks: { one: 'недела', other: 'недели' },
    months: { one: 'месец', other: 'месеци' },
  },
  sr: {
    age: 'Uzrast',
    weeks: { one: 'nedelja', few: 'nedelje', other: 'nedelja' },
    months: { one: 'mesec', few: 'meseca', other: 'meseci' },
  },
  hr: {
    age: 'Dob',
    weeks: { one: 'tjedan', few: 'tjedna', other: 'tjedana' },
    months: { one: 'mjesec', few: 'mjeseca', other: 'mjeseci' },
  },
};

function ageLanguage(code: string): BrivanoLanguage {
  const key = code.trim().toLowerCase();
  return Object.hasOwn(AGE_WORDS, key) ? (key as BrivanoLanguage) : 'en';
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
export function healthPreventiveAgeLineT(code: string, days: number): string {
  if (days < 1) return '';
  const language = ageLanguage(code);
  const words = AGE_WORDS[language];
  const weeks = days < 150;
  const count = clampAge(roundHalfAway(days / (weeks ? 7 : 30)));
  const unit = pluralForm(language, count, weeks ? words.weeks : words.months);
  return `${words.age}: ${count} ${unit}`;
}

const RESCHEDULED: Readonly<Record<BrivanoLanguage, { word: string; line: string }>> = {
  en: { word: 'Rescheduled', line: 'Rescheduled to ' },
  de: { word: 'Verschoben', line: 'Verschoben auf ' },
  it: { word: 'Riprogrammato', line: 'Spostato al ' },
  fr: { word: 'Reporté', line: 'Reporté au ' },
  es: { word: 'Reprogramado', line: 'Reprogramado para el ' },
  pt: { word: 'Reagendado', line: 'Reagendado para ' },
  da: { word: 'Flyttet', line: 'Flyttet til ' },
  pl: { word: 'Przełożone', line: 'Przełożone na ' },
  mk: { word: 'Презакажано', line: 'Презакажано за ' },
  sr: { word: 'Pomereno', line: 'Pomereno na ' },
  hr: { word: 'Pomaknuto', line: 'Pomaknuto na ' },
};

function rescheduledTexts(code: string) {
  const key = code.toLowerCase();
  return Object.hasOwn(RESCHEDULED, key) ? RESCHEDULED[key as BrivanoLanguage] : RESCHEDULED.en;
}

export function preventiveRescheduledShortText(code: string): string {
  return rescheduledTexts(code).word;
}

export function preventiveRescheduledDateText(code: string, date: string): string {
  return `${rescheduledTexts(code).line}${date}`;
}
