// The date pickers of the health screen: the shared date dialog over the health forms' ranges,
// answering with the picked day as YYYY-MM-DD.

import { pickCalendarDate } from '../../widgets/DatePickerDialog';
import { formatHealthDate, localDate, parseHealthDate } from './healthDates';
import { healthDatePickerText } from './healthLabels';
import type { HealthTexts } from './healthTexts';

export interface DatePickerOptions {
  /** The day the picker opens on, YYYY-MM-DD, inside the range. */
  start: string;
  /** The first and last day that may be picked, YYYY-MM-DD. */
  min: string;
  max: string;
  help: string;
  cancel: string;
  ok: string;
}

/** Opens the shared date picker; resolves with the picked day, or undefined when none was picked. */
export function pickDate({ start, min, max, help, cancel, ok }: DatePickerOptions) {
  return pickCalendarDate({ title: help, start, min, max, cancel, ok });
}

/**
 * The day a picker opens on: the field's date when it lies in the range, the nearer end of
 * the range for a date outside it, today when the field holds no date.
 */
export function pickerStart(fieldText: string, min: string, max: string, now = new Date()) {
  const date = parseHealthDate(fieldText.trim());
  const day = date ? formatHealthDate(date) : formatHealthDate(localDate(now));
  return day < min ? min : day > max ? max : day;
}

/** 1 January `before` years ago to the end given, as YYYY-MM-DD texts. */
function yearRange(now: Date, before: number, lastDay: (year: number) => string) {
  const year = now.getFullYear();
  return { min: formatHealthDate({ year: year - before, month: 1, day: 1 }), max: lastDay(year) };
}

/** The range of the forms' date fields: 1 January fifteen years ago to 31 December fifteen years on. */
export function healthDateRange(now: Date = new Date()) {
  return yearRange(now, 15, (y) => formatHealthDate({ year: y + 15, month: 12, day: 31 }));
}

/** The range of the edit dialog's due date: 1 January ten years ago to 1 January twenty years on. */
export function editDateRange(now: Date = new Date()) {
  return yearRange(now, 10, (y) => formatHealthDate({ year: y + 20, month: 1, day: 1 }));
}

/** The health screen's picker over a range, opening on the field's day (see pickerStart). */
function pickInRange(
  texts: HealthTexts,
  code: string,
  fieldText: string,
  { min, max }: { min: string; max: string },
): Promise<string | undefined> {
  return pickDate({
    start: pickerStart(fieldText, min, max),
    min,
    max,
    help: healthDatePickerText(texts.labels, code, 'select_date'),
    cancel: healthDatePickerText(texts.labels, code, 'cancel'),
    ok: healthDatePickerText(texts.labels, code, 'ok'),
  });
}

/** The date picker of the forms and the sheet; resolves with the picked day or undefined. */
export function pickHealthDate(
  texts: HealthTexts,
  code: string,
  fieldText: string,
): Promise<string | undefined> {
  return pickInRange(texts, code, fieldText, healthDateRange());
}

/** The edit dialog's picker for a due date. */
export function pickEditDate(
  texts: HealthTexts,
  code: string,
  fieldText: string,
): Promise<string | undefined> {
  return pickInRange(texts, code, fieldText, editDateRange());
}
