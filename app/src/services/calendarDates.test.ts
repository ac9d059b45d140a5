/*
 * Checks that days are read, written and counted as calendar days whatever the clock does. The run
 * is placed in one daylight-saving zone because the functions for local dates follow the process
 * zone, while parsing and day arithmetic work in UTC. Arithmetic cases start from texts read by
 * the parser, so they rest on it as well.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addCalendarDays,
  addCalendarMonths,
  atLocalTime,
  calendarDaysBetween,
  dateInDaysText,
  formatIsoDate,
  localDate,
  parseIsoDate,
  wholeMonthsBetween,
} from './calendarDates';

// A zone with daylight-saving changes, so that a count in multiples of 24 hours would shift.
const savedZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Belgrade';
});
afterAll(() => {
  process.env.TZ = savedZone;
});

/**
 * The `!` only satisfies the type checker: a text the parser refuses would still arrive as null
 * and fail in the function that receives it.
 */
const day = (text: string) => parseIsoDate(text)!;

describe('parseIsoDate', () => {
  it.each([
    ['2025-03-05', '2025-03-05'],
    ['20250305', '2025-03-05'],
    ['2025-03-05T10:00:00', '2025-03-05'],
    ['2025-03-05 23:59', '2025-03-05'],
    ['2025-03-05T23:30:00Z', '2025-03-05'],
    ['2025-03-05T01:00:00.123+02:00', '2025-03-05'],
    ['2024-02-29', '2024-02-29'],
    ['0099-01-01', '0099-01-01'],
  ])('reads %j as the day %s', (text, expected) => {
    expect(formatIsoDate(day(text))).toBe(expected);
  });

  it.each([
    ['2025-02-30'],
    ['2023-02-29'],
    ['2023-13-01'],
    ['2023-00-10'],
    ['2025-3-5'],
    ['05.03.2025'],
    [' 2025-03-05'],
    ['2025-03-05T24:00'],
    ['2025-03-05T10:60'],
    ['2025-03-05 is a day'],
    [''],
    [null],
    [20250305],
  ])('reads %j as no date', (value) => {
    expect(parseIsoDate(value)).toBeNull();
  });
});

describe('calendar arithmetic', () => {
  // For 2025-08-31 the zero-based month becomes 7 + 6 = 13, which carries to February 2026; day 31
  // of a 28-day month then lands on 3 March.
  it.each([
    ['2025-08-31', 6, '2026-03-03'],
    ['2023-08-31', 6, '2024-03-02'],
    ['2025-07-15', 6, '2026-01-15'],
  ])('%s plus %i months is %s', (from, months, to) => {
    expect(formatIsoDate(addCalendarMonths(day(from), months))).toBe(to);
  });

  it('counts days across both clock changes as calendar days', () => {
    // Between the two local midnights lie only 47 hours, since the clocks go forward on 29 March
    // 2026. Dividing elapsed hours by 24 and rounding down would give 1.
    expect(calendarDaysBetween(day('2026-03-28'), day('2026-03-30'))).toBe(2);
    expect(calendarDaysBetween(day('2025-10-27'), day('2025-10-25'))).toBe(-2);
    expect(formatIsoDate(addCalendarDays(day('2025-10-25'), 28))).toBe('2025-11-22');
    // 1 October 00:30 plus 29 × 24 hours is 29 October 23:30 in winter time: a day short.
    expect(dateInDaysText(29, new Date('2025-09-30T22:30:00Z'))).toBe('2025-10-30');
  });

  it('puts "tomorrow at 09:00" on the wall clock, also on the day the clocks change', () => {
    const tomorrow = addCalendarDays(localDate(new Date(2026, 2, 28, 22, 0)), 1);
    const at = atLocalTime(tomorrow, 9, 0);
    expect([at.getFullYear(), at.getMonth() + 1, at.getDate(), at.getHours()]).toEqual([
      2026, 3, 29, 9,
    ]);
  });

  // From 2023-05-31 to 2024-06-30 the months differ by 13, but day 30 is before day 31, so 12 are
  // complete.
  it.each([
    ['2023-05-31', '2024-06-30', 12],
    ['2023-05-31', '2024-07-01', 13],
    ['2024-01-31', '2024-02-29', 0],
    ['2020-02-29', '2021-03-01', 12],
    ['2025-03-11', '2025-03-10', -1],
  ])('from %s to %s are %i whole months', (from, to, months) => {
    expect(wholeMonthsBetween(day(from), day(to))).toBe(months);
  });
});
