// The weight records as the weight tracker and the weight report both read them: the
// weight of a record, its date text, the oldest-first order and the class of the trend.

import { isObject, jsonTextOf } from '../services/readers';

export type WeightRecordMap = Record<string, unknown>;

export const isRecordMap: (value: unknown) => value is WeightRecordMap = isObject;

/** A value turned into text (objects in their JSON form): missing gives the empty text. */
export const textOf = jsonTextOf;

const NUMBER_TEXT = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/**
 * A decimal number written with a point (blanks around it allowed, an exponent too), or
 * null. A comma is no decimal point here.
 */
export function parseNumberText(text: string): number | null {
  const t = text.trim();
  if (!NUMBER_TEXT.test(t)) return null;
  const n = Number(t);
  return Number.isFinite(n) ? n : null;
}

/** The weight of a record's value as the screen and the chart read it (12,5 is none). */
export function weightOf(value: unknown): number | null {
  if (value === undefined || value === null) return null;
  return parseNumberText(textOf(value));
}

/** A weight's number: whole without decimals, otherwise with one (a tie away from zero). */
export function kgNumber(n: number): string {
  return Number.isInteger(n) ? String(n) : n.toFixed(1);
}

/** The weight text of the screen: "12 kg", "12.5 kg", or "-" when there is no weight. */
/** A record's "date" as text; the empty text when it has none. */
export function recordDateText(record: WeightRecordMap): string {
  return textOf(record.date);
}

/** The records that are objects, copied, by their date texts code unit by code unit. */
export function recordsOldestFirst(records: readonly unknown[]): WeightRecordMap[] {
  const maps = records.filter(isRecordMap).map((r) => ({ ...r }));
  return maps
    .map((record, index) => ({ record, index, key: recordDateText(record) }))
    .sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.index - b.index))
    .map((e) => e.record);
}

export type TrendClass = 'stable' | 'normal' | 'fast' | 'slow';

/**
 * The trend from the first to the last weight: under 0.2 kg either way is stable, more
 * than 1.5 kg up is fast, more than 0.2 kg up normal, anything else (every loss, and a
 * gain of exactly 0.2 kg) slow. Without both weights the trend is stable.
 */
export function trendClass(first: number | null, last: number | null): TrendClass {
  if (first === null || last === null) return 'stable';
  const diff = last - first;
  if (diff === 0 || Math.abs(diff) < 0.2) return 'stable';
  if (diff > 1.5) return 'fast';
  if (diff > 0.2) return 'normal';
  return 'slow';
}
