/*
 * Pins down the day arithmetic behind the health screen: reading dates, adding months, the day a
 * plan item proposes and the relative wording on the dashboard. Where a result depends on the
 * current day, the test passes that day in, so it does not change with the day of the run. Many
 * dates sit close to the clock changes of the zone set for these tests, where counting hours and
 * counting days disagree.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  addCalendarMonths,
  dateInDaysText,
  formatHealthDate,
  parseHealthDate,
  planReminderDueDate,
} from './healthDates';
import { healthDashboardRelativeDate } from './HealthDashboard';
import { healthTextsFor } from './texts/everyLanguage';

// A zone with daylight-saving changes, so that a count in multiples of 24 hours would shift.
const savedZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Belgrade';
});
afterAll(() => {
  process.env.TZ = savedZone;
});

const at = (iso: string) => new Date(iso);

describe('parsing dates', () => {
  // The day is taken as written, and neither time nor offset moves it: 23:30Z on 5 March is
  // already 6 March in Belgrade, yet it reads as the 5th.
  it.each([
    ['2025-03-05', '2025-03-05'],
    ['2025-03-05T10:00:00', '2025-03-05'],
    ['2025-03-05 23:59', '2025-03-05'],
    ['2025-03-05T23:30:00Z', '2025-03-05'],
    ['2025-03-05T01:00:00+02:00', '2025-03-05'],
    ['20250305', '2025-03-05'],
  ])('reads %s as the day %s', (text, day) => {
    expect(formatHealthDate(parseHealthDate(text)!)).toBe(day);
  });

  it.each([['2025-02-30'], ['05.03.2025'], ['yesterday'], [''], [' 2025-03-05'], ['2025-3-5']])(
    'reads %j as no date',
    (text) => {
      expect(parseHealthDate(text)).toBeNull();
    },
  );

  it('reads values that are not texts as no date', () => {
    expect(parseHealthDate(null)).toBeNull();
    // The same eight digits are accepted as a text, but not as a number.
    expect(parseHealthDate(20250305)).toBeNull();
  });
});

describe('calendar steps', () => {
  // A day the target month lacks runs over into the next one: 31 August plus six months is 31
  // February, which becomes 3 March in 2026 and 2 March in the leap year 2024.
  it.each([
    ['2025-08-31', 6, '2026-03-03'],
    ['2023-08-31', 6, '2024-03-02'],
    ['2025-03-01', 6, '2025-09-01'],
    ['2025-07-15', 6, '2026-01-15'],
  ])('%s plus %i months is %s', (from, months, to) => {
    expect(formatHealthDate(addCalendarMonths(parseHealthDate(from)!, months))).toBe(to);
  });

  it('counts "in 29 days" in calendar days, also over the autumn clock change', () => {
    // 1 October 00:30 plus 29 × 24 hours is 29 October 23:30 in winter time: a day short.
    expect(dateInDaysText(29, at('2025-09-30T22:30:00Z'))).toBe('2025-10-30');
    expect(dateInDaysText(29, at('2025-06-10T10:00:00Z'))).toBe('2025-07-09');
  });
});

describe('the day a plan item proposes', () => {
  const now = at('2025-10-01T08:00:00Z');
  // Eight weeks are 56 days, so a birth on 17 September gives 12 November. A birth on 6 August
  // gives 1 October, which is today and not ahead, so the fallback of 29 days applies: 30 October.
  it.each([
    ['a puppy born 2 weeks ago, item from 8 weeks', '2025-09-17', 8, '2025-11-12'],
    ['the same item over the clock change, from midnight', '2025-09-03', 8, '2025-10-29'],
    ['a dog older than the item', '2025-01-01', 8, '2025-10-30'],
    ['an item reached today', '2025-08-06', 8, '2025-10-30'],
    ['no birth date', '', 8, '2025-10-30'],
    ['no age', '2025-09-17', null, '2025-10-30'],
  ])('%s', (_label, birth, weeks, expected) => {
    expect(planReminderDueDate(birth, weeks, now)).toBe(expected);
  });
});

describe('relative dates of the next items', () => {
  const today = parseHealthDate('2025-10-25')!;
  it.each([
    ['2025-10-25', 'Due today'],
    ['2025-10-26', 'Tomorrow'],
    ['2025-10-27', 'In 2 days'],
    ['2025-10-24', '1 days overdue'],
    ['2025-09-25', '30 days overdue'],
    ['2025-11-24', 'In 30 days'],
    ['2025-10-26T08:00:00', 'Tomorrow'],
    ['not a date', 'not a date'],
  ])('%s reads "%s" on the day before the autumn clock change', (due, text) => {
    expect(healthDashboardRelativeDate(healthTextsFor('en'), 'en', due, today)).toBe(text);
  });

  // Midnight on 28 March to midnight on 30 March 2026 is only 47 hours, which full 24-hour periods
  // would count as one day.
  it('counts whole days across the spring change, when a day has 23 hours', () => {
    const before = parseHealthDate('2026-03-28')!;
    expect(healthDashboardRelativeDate(healthTextsFor('en'), 'en', '2026-03-30', before)).toBe(
      'In 2 days',
    );
    expect(healthDashboardRelativeDate(healthTextsFor('en'), 'en', '2026-03-29', before)).toBe(
      'Tomorrow',
    );
    const after = parseHealthDate('2026-03-30')!;
    expect(healthDashboardRelativeDate(healthTextsFor('en'), 'en', '2026-03-28', after)).toBe(
      '2 days overdue',
    );
  });

  // The padded upper-case code still finds German, and an unknown code falls back to English.
  it.each([
    ['mk', '2025-10-27', 'За 2 дена'],
    [' DE ', '2025-10-24', '1 Tag überfällig'],
    ['pt', '2025-10-26', 'Amanhã'],
    ['xx', '2025-10-25', 'Due today'],
  ])('in %j, %s reads "%s"', (code, due, text) => {
    expect(healthDashboardRelativeDate(healthTextsFor(code), code, due, today)).toBe(text);
  });
});
