// Reading values out of JSON records for the reports.

import { withUnit } from '../i18n/numberUnit';
import { localDateText } from './pdfFrame';
import { jsonTextOf, objectOf } from '../services/readers';
import { parseIsoDate, type CalendarDate } from '../services/calendarDates';

export type PdfRecord = Record<string, unknown>;

const DATE_PREFIX = /^\d{4}-\d{2}-\d{2}/;

function textOf(value: unknown): string {
  // A date value (the preventive calendar's dates) is its local calendar day, not a UTC instant.
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? '' : localDateText(value);
  return jsonTextOf(value);
}

/** A date-time keeps only its date (YYYY-MM-DD); anything else is only trimmed. */
export function cleanPdfDate(text: string): string {
  const t = text.trim();
  return t.length >= 10 && DATE_PREFIX.test(t) ? t.slice(0, 10) : t;
}

/**
 * The first of the keys whose value is present and not blank, as trimmed text (a date and
 * time reduced to its date); the empty text when none has one.
 */
export function v(record: PdfRecord, keys: readonly string[]): string {
  for (const key of keys) {
    const value = record[key];
    if (value === undefined || value === null) continue;
    const text = textOf(value).trim();
    if (text === '') continue;
    return cleanPdfDate(text);
  }
  return '';
}

/** "-" for an empty value or the text "null"; otherwise the trimmed value. */
export function dash(text: string): string {
  const t = text.trim();
  return t === '' || t === 'null' ? '-' : t;
}

/** A record as a map: a map unchanged, anything else empty. */
export function asMap(value: unknown): PdfRecord {
  return objectOf(value);
}

/** The dog's weight with " kg" (a no-break space before the unit), or the empty text. */
export function weightText(dog: PdfRecord): string {
  const w = v(dog, ['weight_kg', 'weight']);
  return w === '' ? '' : withUnit(w, 'kg');
}

/** The calendar day of an ISO-8601 date or date and time (see `parseIsoDate`). */
export function parseIsoDay(text: string): CalendarDate | null {
  return parseIsoDate(text);
}

/**
 * The age on `today` of a dog born on the date: "9 m", "3 y" or "3 y, 1 m", each number kept
 * with its unit by a no-break space; "" for no date.
 */
export function ageText(birthDate: string, today: Date = new Date()): string {
  const born = parseIsoDay(birthDate);
  if (!born) return '';
  let months = today.getMonth() + 1 - born.month;
  if (today.getDate() < born.day) months -= 1;
  let years = today.getFullYear() - born.year;
  if (months < 0) {
    years -= 1;
    months += 12;
  }
  if (years <= 0) return withUnit(months, 'm');
  if (months === 0) return withUnit(years, 'y');
  return `${withUnit(years, 'y')}, ${withUnit(months, 'm')}`;
}
