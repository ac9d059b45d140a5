// The weight tracker's pure rules: reading weights and dates out of the records, the two
// orders, the change of a record, the trend class, the date rules, the chart's range
// filter and the chart's geometry. The weight report reads weights and classes the trend
// with the same pieces.

import {
  addCalendarMonths,
  dayNumber,
  parseHealthDate,
  type CalendarDate,
} from '../health/healthDates';
import {
  isRecordMap,
  textOf,
  parseNumberText,
  weightOf,
  kgNumber,
  recordDateText,
  recordsOldestFirst,
  trendClass,
  type TrendClass,
  type WeightRecordMap,
} from '../../reports/weightRecords';
import { withUnit } from '../../i18n/numberUnit';

const DAY_MS = 86_400_000;

export {
  isRecordMap,
  textOf,
  parseNumberText,
  weightOf,
  kgNumber,
  recordDateText,
  recordsOldestFirst,
  trendClass,
  type TrendClass,
  type WeightRecordMap,
};

export function formatWeight(value: unknown): string {
  const n = weightOf(value);
  return n === null ? '-' : withUnit(kgNumber(n), 'kg');
}

const TIME_PART = /[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?/;

/**
 * The moment a date text names on the wall clock, in milliseconds: its calendar day and
 * its time of day (midnight without one); null when the text is no ISO-8601 date. Any
 * offset is left aside: records carry local calendar days.
 */
export function weightDateMoment(text: string): number | null {
  const day = parseHealthDate(text);
  if (!day) return null;
  const time = TIME_PART.exec(text.slice(8));
  const part = (i: number) => (time?.[i] ? Number(time[i]) : 0);
  const fraction = time?.[4] ? Number(`0.${time[4]}`) * 1000 : 0;
  return (
    dayNumber(day) * DAY_MS + part(1) * 3_600_000 + part(2) * 60_000 + part(3) * 1000 + fraction
  );
}

export function recordsNewestFirst(records: readonly unknown[]): WeightRecordMap[] {
  return recordsOldestFirst(records).reverse();
}

/** The change in percent of the record at `index` of the newest-first list against the next older one. */
export function changePercent(newestFirst: readonly WeightRecordMap[], index: number): number {
  if (index >= newestFirst.length - 1) return 0;
  const newer = weightOf(newestFirst[index].weight_kg) ?? 0;
  const older = weightOf(newestFirst[index + 1].weight_kg) ?? 0;
  return newer > 0 && older > 0 ? ((newer - older) / older) * 100 : 0;
}

export type TrendTone = 'up' | 'down' | 'flat';

export function trendTone(change: number): TrendTone {
  return change > 0.05 ? 'up' : change < -0.05 ? 'down' : 'flat';
}

/** The size of a change on a card: 3.7 shows "4%". */
export function changeSizeText(change: number): string {
  return `${Math.round(Math.abs(change))}%`;
}

/** The change in the record details: "+2.5%", "-1.3%", "+0.0%". */
export function changeDetailText(change: number): string {
  return `${change >= 0 ? '+' : ''}${change.toFixed(1)}%`;
}

/** The screen's trend over the records, oldest to newest. */
export function recordsTrend(records: readonly unknown[]): TrendClass {
  const oldest = recordsOldestFirst(records);
  if (oldest.length < 2) return 'stable';
  return trendClass(weightOf(oldest[0].weight_kg), weightOf(oldest[oldest.length - 1].weight_kg));
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Mar 7, 2025" in every language; a text that is no date stays as it is. */
export function dateShort(text: string): string {
  const d = parseHealthDate(text);
  return d ? `${MONTHS[d.month - 1]} ${d.day}, ${d.year}` : text;
}

// ---------------------------------------------------------------------------
// Dates of a new weight
// ---------------------------------------------------------------------------

export type WeightDateProblem = 'date_before_birth' | 'date_in_future';

/** Why a weight may not carry the day, or null: the birth date and today are allowed. */
export function weightDateProblem(
  day: CalendarDate,
  birth: CalendarDate | null,
  today: CalendarDate,
): WeightDateProblem | null {
  if (birth && dayNumber(day) < dayNumber(birth)) return 'date_before_birth';
  if (dayNumber(day) > dayNumber(today)) return 'date_in_future';
  return null;
}

/** The birth date given to the screen, trimmed; null when missing, empty or no date. */
export function birthDay(birthDate: string | null | undefined): CalendarDate | null {
  return parseHealthDate((birthDate ?? '').trim());
}

/**
 * The days the date picker offers: from the birth date (else 20 years before today) to
 * today, opening on the field's day held inside them. Null when the birth date lies after
 * today, so that no day at all could be picked.
 */
export function weightPickerRange(
  fieldText: string,
  birth: CalendarDate | null,
  today: CalendarDate,
): { first: CalendarDate; initial: CalendarDate; last: CalendarDate } | null {
  const first = birth ?? addCalendarMonths(today, -240);
  if (dayNumber(first) > dayNumber(today)) return null;
  let initial = parseHealthDate(fieldText) ?? today;
  if (dayNumber(initial) < dayNumber(first)) initial = first;
  if (dayNumber(initial) > dayNumber(today)) initial = today;
  return { first, initial, last: today };
}

/** The typed weight: a comma is a decimal point; above 0 and at most 200, else null. */
export function parseWeightInput(text: string): number | null {
  const n = parseNumberText(text.trim().replaceAll(',', '.'));
  return n !== null && n > 0 && n <= 200 ? n : null;
}

// ---------------------------------------------------------------------------
// The growth chart
// ---------------------------------------------------------------------------

export const WEIGHT_RANGES = ['Latest', '1M', '3M', '6M', '12M', 'All'] as const;
export type WeightRange = (typeof WEIGHT_RANGES)[number];

const RANGE_DAYS: Readonly<Record<string, number>> = { '1M': 30, '3M': 90, '6M': 183, '12M': 365 };

/**
 * The records of a range, oldest first: only records with a date; "Latest" the newest
 * alone; the others the records of the range's days up to the newest one (both ends
 * included), but at least the two newest. Without any dated record, all of them.
 */
export function filteredRecordsOldestFirst(
  oldestFirst: readonly WeightRecordMap[],
  range: string,
): WeightRecordMap[] {
  if (oldestFirst.length === 0) return [];
  const dated = oldestFirst
    .map((record) => ({ record, at: weightDateMoment(recordDateText(record)) }))
    .filter((e): e is { record: WeightRecordMap; at: number } => e.at !== null);
  if (dated.length === 0) return [...oldestFirst];
  const newest = dated[dated.length - 1].at;
  if (range === 'Latest') return [dated[dated.length - 1].record];
  if (range === 'All') return dated.map((e) => e.record);
  const days = Object.hasOwn(RANGE_DAYS, range) ? RANGE_DAYS[range] : 90;
  const start = newest - days * DAY_MS;
  const inRange = dated.filter((e) => e.at >= start && e.at <= newest);
  if (inRange.length < 2 && dated.length > 1) return dated.slice(-2).map((e) => e.record);
  return inRange.map((e) => e.record);
}

export const CHART_HEIGHT = 230;
const PLOT_LEFT = 34;
const PLOT_RIGHT = 18;
const PLOT_TOP = 38;
const PLOT_BOTTOM = 44;

export interface ChartPoint {
  weight: number;
  dateText: string;
  x: number;
  y: number;
}

export interface ChartLayout {
  points: ChartPoint[];
  lo: number;
  hi: number;
  /** The y of the four grid lines, top to bottom. */
  grid: number[];
  plotLeft: number;
  plotRight: number;
  plotBottom: number;
}

/** The chart's points and scale on a canvas of width × height; null when nothing is drawn. */
export function chartLayout(
  records: readonly WeightRecordMap[],
  width: number,
  height: number,
): ChartLayout | null {
  const all = records
    .map((r) => ({ weight: weightOf(r.weight_kg), dateText: recordDateText(r) }))
    .filter((p): p is { weight: number; dateText: string } => p.weight !== null && p.weight > 0);
  if (all.length === 0) return null;
  const chosen = all.slice(-6);
  const n = chosen.length;
  const weights = chosen.map((p) => p.weight);
  let lo = Math.min(...weights);
  let hi = Math.max(...weights);
  const span = hi - lo;
  if (span < 0.01) {
    lo -= 1;
    hi += 1;
  } else {
    lo -= 0.18 * span;
    hi += 0.18 * span;
  }
  const w = width - PLOT_LEFT - PLOT_RIGHT;
  const h = height - PLOT_TOP - PLOT_BOTTOM;
  const points = chosen.map((p, i) => ({
    ...p,
    x: n === 1 ? PLOT_LEFT + w / 2 : PLOT_LEFT + (w * i) / (n - 1),
    y: PLOT_TOP + (1 - (p.weight - lo) / (hi - lo)) * h,
  }));
  return {
    points,
    lo,
    hi,
    grid: [0, 1, 2, 3].map((k) => PLOT_TOP + (h * k) / 3),
    plotLeft: PLOT_LEFT,
    plotRight: width - PLOT_RIGHT,
    plotBottom: height - PLOT_BOTTOM,
  };
}

/** A point's weight label: "12 kg", "12.5 kg". */
export function chartWeightLabel(weight: number): string {
  return withUnit(kgNumber(weight), 'kg');
}

/** A point's date label: day/month without leading zeros ("7/3"), else the text itself. */
export function chartDateLabel(dateText: string): string {
  const d = parseHealthDate(dateText);
  return d ? `${d.day}/${d.month}` : dateText;
}

/** The left edge of a label centred on x, kept on the canvas of the given width. */
export function labelLeft(x: number, labelWidth: number, canvasWidth: number): number {
  let left = x - labelWidth / 2;
  if (left < 0) left = 0;
  if (left + labelWidth > canvasWidth) left = canvasWidth - labelWidth;
  return left;
}
