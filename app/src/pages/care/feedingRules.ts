// The calculator's readings of its fields and of the dog record; the figures themselves come
// from the service.

import { parseIsoDate } from '../../services/calendarDates';

export type ActivityLevel = 'low' | 'normal' | 'high';
export type FeedingGoal = 'lose' | 'maintain' | 'gain';
/** "mixed" stands for home-cooked food. */
export type FoodType = 'dry' | 'wet' | 'mixed';

export const ACTIVITY_LEVELS: readonly ActivityLevel[] = ['low', 'normal', 'high'];
export const FEEDING_GOALS: readonly FeedingGoal[] = ['lose', 'maintain', 'gain'];
export const FOOD_TYPES: readonly FoodType[] = ['dry', 'wet', 'mixed'];

/** The body of POST /feeding/recommendation, keys in this order. */
export interface FeedingRequest {
  breed: string;
  age_months: number;
  weight_kg: number;
  activity_level: ActivityLevel;
  goal: FeedingGoal;
  food_type: FoodType;
}

export interface LocalDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

/** Today in the device's own calendar. */
export function localToday(now: Date = new Date()): LocalDate {
  return { year: now.getFullYear(), month: now.getMonth() + 1, day: now.getDate() };
}

/**
 * The calendar date an ISO 8601 date, or date and time, begins with: a dog record's birth date
 * is that date whatever time or zone follows it. Null when the text does not read.
 */
export function readIsoDate(text: string): LocalDate | null {
  return parseIsoDate(text.trim());
}

/**
 * Whole months from a birth date to today: the difference of the months, one less while
 * today's day of the month is before the birth day. Null for a date that does not read or lies
 * in the future.
 */
export function ageMonthsFromBirthDate(
  text: string,
  today: LocalDate = localToday(),
): number | null {
  const born = readIsoDate(text);
  if (!born) return null;
  let months = (today.year - born.year) * 12 + today.month - born.month;
  if (today.day < born.day) months -= 1;
  return months < 0 ? null : months;
}

/** The age field: an optional sign and decimal digits, nothing else ("2.5" does not read). */
export function readAgeMonths(text: string): number | null {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isSafeInteger(value) ? value : null;
}

/**
 * The weight field: a decimal number with a point, or with a comma when there is no point
 * ("30,2" is 30.2). Only a finite number reads.
 */
export function readWeightKg(text: string): number | null {
  let trimmed = text.trim();
  if (!trimmed.includes('.') && /^[^,]*,[^,]*$/.test(trimmed)) trimmed = trimmed.replace(',', '.');
  if (!/^[+-]?(\d+\.?\d*|\.\d+)(e[+-]?\d+)?$/i.test(trimmed)) return null;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : null;
}

/** The heaviest dog the service plans for, in kilograms. */
export const MAX_FEEDING_WEIGHT_KG = 200;

/**
 * The weight the calculator may send: one that reads, above 0 and at most
 * {@link MAX_FEEDING_WEIGHT_KG}; null when the page should ask for another.
 */
export function feedingWeightKg(text: string): number | null {
  const value = readWeightKg(text);
  return value !== null && value > 0 && value <= MAX_FEEDING_WEIGHT_KG ? value : null;
}

/**
 * A value of the reply as the result tiles show it: a number in its shortest form, a text
 * unchanged; "-" for a value that is missing.
 */
export function replyValueText(value: unknown): string {
  if (typeof value === 'number') return String(value);
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return String(value);
  return '-';
}

export { isObject as isJsonObject, textOf } from '../../services/readers';
