/*
 * Runs tables of inputs through the reading functions of the feeding rules and compares the exact
 * results. In the number and date tables, null is the answer for a text that must be refused. Most
 * age cases pass today's date in, so they give the same result whenever they run; one test reads
 * the real clock to cover the default. The weight is tested in two stages, first as a bare number
 * and then with the limits that apply before sending.
 */
import { describe, expect, it } from 'vitest';
import {
  ageMonthsFromBirthDate,
  readAgeMonths,
  readIsoDate,
  feedingWeightKg,
  readWeightKg,
  replyValueText,
  type LocalDate,
} from './feedingRules';

/**
 * The month counts from 1, as in LocalDate, not from 0 as in a JavaScript Date.
 */
const day = (year: number, month: number, d: number): LocalDate => ({ year, month, day: d });

describe('ageMonthsFromBirthDate', () => {
  // Worked case: from 2023-05-31 to 2024-06-30 the months differ by 12 + 6 - 5 = 13, and since day
  // 30 is before day 31 one is taken off, giving 12.
  it.each<[string, LocalDate, number | null]>([
    // Born on the 31st: a month is complete only once the day of the month is reached.
    ['2023-05-31', day(2024, 6, 30), 12],
    ['2023-05-31', day(2024, 7, 1), 13],
    ['2024-01-31', day(2024, 2, 29), 0],
    ['2024-01-31', day(2024, 3, 30), 1],
    ['2024-01-31', day(2024, 3, 31), 2],
    ['2020-02-29', day(2021, 2, 28), 11],
    ['2020-02-29', day(2021, 3, 1), 12],
    ['2022-12-15', day(2023, 1, 14), 0],
    ['2022-12-15', day(2023, 1, 15), 1],
    // Born today, tomorrow, next month.
    ['2025-03-10', day(2025, 3, 10), 0],
    ['2025-03-11', day(2025, 3, 10), null],
    ['2025-04-01', day(2025, 3, 31), null],
    // Longer ISO texts count from the date they begin with, whatever zone follows.
    ['2023-05-31T08:30:00', day(2024, 6, 30), 12],
    ['2023-05-31 23:59', day(2024, 7, 1), 13],
    ['2023-06-15T23:30:00-02:00', day(2024, 6, 15), 12],
    ['2023-06-15T25:00:00', day(2024, 6, 15), null],
    ['2023-06-15T23:30:00', day(2024, 6, 15), 12],
    ['2023-05-31T00:00:00.000Z', day(2024, 6, 30), 12],
    // What does not read.
    ['', day(2024, 1, 1), null],
    ['31.05.2023', day(2024, 1, 1), null],
    ['2023-02-30', day(2024, 1, 1), null],
    ['2023-13-01', day(2024, 1, 1), null],
    ['2023-5-1', day(2024, 1, 1), null],
    ['null', day(2024, 1, 1), null],
  ])('born %s, on %o: %s', (born, today, months) => {
    expect(ageMonthsFromBirthDate(born, today)).toBe(months);
  });

  it('counts from the device calendar by default', () => {
    const now = new Date();
    // Built from the local getters because toISOString gives the UTC date, which can be a
    // different day from the device's near midnight.
    const iso = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-${String(now.getDate()).padStart(2, '0')}`;
    // Still 0 if midnight passes between the two clock readings, since one day never completes a
    // month.
    expect(ageMonthsFromBirthDate(iso)).toBe(0);
    expect(readIsoDate(` ${iso} `)).toEqual({
      year: now.getFullYear(),
      month: now.getMonth() + 1,
      day: now.getDate(),
    });
  });
});

describe('the number readers', () => {
  // Signs, zero and leading zeros read, so the reader sets no age range. The twenty nines match
  // the digit pattern but are refused as beyond the safe integers.
  it.each<[string, number | null]>([
    ['24', 24],
    [' 7 ', 7],
    ['+7', 7],
    ['-3', -3],
    ['0', 0],
    ['007', 7],
    ['2.5', null],
    ['2,5', null],
    ['24.0', null],
    ['1e2', null],
    ['', null],
    ['  ', null],
    ['twelve', null],
    ['12 months', null],
    ['99999999999999999999', null],
  ])('the age %j reads as %s', (text, value) => {
    expect(readAgeMonths(text)).toBe(value);
  });

  // "1,234.5" keeps its comma because it already has a point, and then fails the pattern. "1e400"
  // passes the pattern but becomes Infinity, so the finite check refuses it.
  it.each<[string, number | null]>([
    ['28.5', 28.5],
    [' 30 ', 30],
    ['30.', 30],
    ['.5', 0.5],
    ['+12.25', 12.25],
    ['-4', -4],
    ['0', 0],
    ['1e1', 10],
    // A comma stands for the decimal point when there is no point.
    ['30,2', 30.2],
    [' 7,75 ', 7.75],
    [',5', 0.5],
    ['1,234.5', null],
    ['1,2,3', null],
    ['30,2 kg', null],
    ['', null],
    ['abc', null],
    ['NaN', null],
    ['Infinity', null],
    ['1e400', null],
    ['0x10', null],
  ])('the weight %j reads as %s', (text, value) => {
    expect(readWeightKg(text)).toBe(value);
  });
});

describe('feedingWeightKg', () => {
  // The upper limit is inclusive: 200 passes and 200.5 does not, while 0 and negative weights read
  // as numbers but are not sent.
  it.each<[string, number | null]>([
    ['28.5', 28.5],
    ['0,5', 0.5],
    ['200', 200],
    ['0', null],
    ['0.0', null],
    ['-4', null],
    ['200.5', null],
    ['abc', null],
  ])('the weight %j is sent as %s', (text, value) => {
    expect(feedingWeightKg(text)).toBe(value);
  });
});

describe('replyValueText', () => {
  // Numbers are not rounded, as the sum 0.1 + 0.2 shows; an object counts as missing.
  it.each<[unknown, string]>([
    [3, '3'],
    [384, '384'],
    [28.25, '28.25'],
    [0.1 + 0.2, '0.30000000000000004'],
    ['about 400', 'about 400'],
    [undefined, '-'],
    [null, '-'],
    [{ min: 1 }, '-'],
  ])('%j is shown as %j', (value, shown) => {
    expect(replyValueText(value)).toBe(shown);
  });
});
