/*
 * Pins down how a dog's preventive care steps are dated and shown as rows. Steps are counted from
 * the birth date, or from today when there is none; rows then add the age at the step, the
 * distance from today and any move made by a reminder. The tests run in a zone with clock changes,
 * because the dates must follow calendar days and not elapsed hours.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { healthPreventiveAgeLineT } from './healthCalendarTexts';
import { formatHealthDate, localDate } from './healthDates';
import { preventiveCalendarItems, preventiveCalendarRows } from './preventiveCalendar';
import { healthTextsFor } from './texts/everyLanguage';

// A zone with daylight-saving changes, so that steps of 24 hours would shift by a day.
const savedZone = process.env.TZ;
// The instants in these tests are written in UTC, so those built before this hook runs are the
// same moments in any zone; only their local calendar day depends on it.
beforeAll(() => {
  process.env.TZ = 'Europe/Belgrade';
});
afterAll(() => {
  process.env.TZ = savedZone;
});

/**
 * Reduces each item to its local calendar day as text, so a step that slipped by an hour over
 * midnight shows up as a wrong date.
 */
const dates = (dog: Record<string, unknown>, now: Date) =>
  preventiveCalendarItems(healthTextsFor('en'), 'en', dog, now).map((i) =>
    formatHealthDate(localDate(i.date)),
  );

describe('calendar steps', () => {
  const now = new Date('2025-06-01T10:00:00Z');

  it('dates the steps of a dog born on 1 March 2025', () => {
    // The first seven steps lie 14, 28, 42, 56, 70, 84 and 112 days after birth; the last is six
    // calendar months after it, here 184 days.
    expect(dates({ birth_date: '2025-03-01' }, now)).toEqual([
      '2025-03-15',
      '2025-03-29',
      '2025-04-12',
      '2025-04-26',
      '2025-05-10',
      '2025-05-24',
      '2025-06-21',
      '2025-09-01',
    ]);
  });

  it('keeps calendar days for a puppy born in October, across the change to winter time', () => {
    // Clocks go back on 26 October 2025. Adding 28 times 24 hours to local midnight on 1 October
    // would end at 23:00 on the 28th, not on the 29th. Birth also lies after `now`, which shows
    // that `now` plays no part once a birth date is known.
    expect(dates({ birth_date: '2025-10-01' }, now)).toEqual([
      '2025-10-15',
      '2025-10-29',
      '2025-11-12',
      '2025-11-26',
      '2025-12-10',
      '2025-12-24',
      '2026-01-21',
      '2026-04-01',
    ]);
  });

  it('rolls a six-month check past the end of the month into the next one', () => {
    // Six months after 31 August is "31 February": with 28 days in 2026 that runs on to 3 March,
    // with 29 days in 2024 to 2 March.
    expect(dates({ birth_date: '2025-08-31' }, now)[7]).toBe('2026-03-03');
    expect(dates({ birth_date: '2023-08-31' }, now)[7]).toBe('2024-03-02');
  });

  it('counts from today without a birth date, the check 180 days ahead', () => {
    const late = new Date('2025-10-20T21:30:00Z'); // 23:30 in Belgrade
    const steps = dates({ birth_date: 'unknown' }, late);
    expect(steps[0]).toBe('2025-11-03');
    // Six calendar months from 20 October would give 20 April; 180 days give the 18th.
    expect(steps[7]).toBe('2026-04-18');
  });
});

describe('calendar rows', () => {
  const dog = { id: 'rex', birth_date: '2025-10-01' };

  it('shows each step’s status and age on the day it is looked at', () => {
    // 29 October: the second step is today, the first is past, the third 14 days ahead.
    const rows = preventiveCalendarRows(
      healthTextsFor('en'),
      'en',
      dog,
      [],
      new Date('2025-10-29T07:00:00Z'),
    );
    // The age belongs to the step's date, not to the day of viewing: 14, 28 and 42 days after
    // birth read 2, 4 and 6 weeks, though the dog is 4 weeks old on 29 October.
    expect(rows.slice(0, 3).map((row) => [row.title, row.statusText, row.detailLine])).toEqual([
      ['Deworming', 'Past', '2025-10-15 • Age: 2 weeks • Tap for reminder'],
      ['Deworming', 'Today', '2025-10-29 • Age: 4 weeks • Tap for reminder'],
      ['Vaccine', 'In 14 days', '2025-11-12 • Age: 6 weeks • Tap for reminder'],
    ]);
    expect(rows[7].detailLine).toBe('2026-04-01 • Age: 6 months • Tap for reminder');
    expect(rows.map((row) => row.color).slice(0, 3)).toEqual(['#8B8173', '#D4941E', '#1B8F4D']);
  });

  it('counts the days ahead in calendar days across the spring change', () => {
    // From 20 March 2026 to the step on 31 March: 11 days, though 29 March has 23 hours.
    const rows = preventiveCalendarRows(
      healthTextsFor('en'),
      'en',
      { id: 'bo', birth_date: '2026-02-17' },
      [],
      new Date('2026-03-20T09:00:00Z'),
    );
    // Midnight to midnight is 263 hours here, just under 11 days, so cutting the quotient to whole
    // days would give 10.
    expect(rows[2].dateText).toBe('2026-03-31');
    expect(rows[2].statusText).toBe('In 11 days');
  });

  it('marks a step that an open reminder of the same dog and type moved', () => {
    // The type matches despite its spaces and capital letter, and the original due date ties the
    // reminder to the step of 12 November.
    const moved = {
      dog_id: 'rex',
      reminder_type: ' Vaccine ',
      original_due_date: '2025-11-12',
      due_date: '2025-11-20',
      completed: false,
    };
    const now = new Date('2025-10-29T07:00:00Z');
    const [, , vaccine] = preventiveCalendarRows(healthTextsFor('en'), 'en', dog, [moved], now);
    expect([vaccine.statusText, vaccine.color, vaccine.detailLine]).toEqual([
      'Rescheduled',
      '#2673C9',
      '2025-11-12 • Age: 6 weeks • Rescheduled to 2025-11-20',
    ]);
    // Each variant breaks one condition: still open, same dog, same type, a new date that differs
    // from the original. Any one of them leaves the step at its normal status.
    for (const other of [
      { ...moved, completed: true },
      { ...moved, dog_id: 'max' },
      { ...moved, reminder_type: 'deworming' },
      { ...moved, due_date: '2025-11-12' },
    ]) {
      expect(
        preventiveCalendarRows(healthTextsFor('en'), 'en', dog, [other], now)[2].statusText,
      ).toBe('In 14 days');
    }
  });

  it('has no age line without a birth date', () => {
    const rows = preventiveCalendarRows(
      healthTextsFor('en'),
      'en',
      { id: 'x' },
      [],
      new Date('2025-10-29T07:00:00Z'),
    );
    expect(rows[0].ageLine).toBe('');
    // Counted from today, 29 October plus 14 days; the age drops out together with its separator.
    expect(rows[0].detailLine).toBe('2025-11-12 • Tap for reminder');
  });

  it('shows the rows in the screen’s language', () => {
    const [row] = preventiveCalendarRows(
      healthTextsFor('mk'),
      'mk',
      dog,
      [],
      new Date('2025-10-10T07:00:00Z'),
    );
    expect([row.title, row.statusText, row.description]).toEqual([
      'Дехелминтизација',
      'За 5 дена',
      'Прв третман на кученцето според совет на ветеринар.',
    ]);
    expect(row.detailLine).toBe('2025-10-15 • Возраст: 2 недели • Допрете за потсетник');
  });
});

describe('age line', () => {
  // Zero and negative ages give no line, one day is raised to a full week, months take over at 150
  // days, and the number stops at 999.
  it.each([
    [0, ''],
    [-3, ''],
    [1, 'Age: 1 weeks'],
    [84, 'Age: 12 weeks'],
    [149, 'Age: 21 weeks'],
    [150, 'Age: 5 months'],
    [184, 'Age: 6 months'],
    [400000, 'Age: 999 months'],
  ])('for %i days reads "%s"', (days, text) => {
    expect(healthPreventiveAgeLineT(healthTextsFor('en'), 'en', days)).toBe(text);
  });

  it('looks the words up by the trimmed, lower-cased code', () => {
    expect(healthPreventiveAgeLineT(healthTextsFor(' DE '), ' DE ', 84)).toBe('Alter: 12 Wochen');
    // An unknown code falls back to English. The 200 days, a little over six and a half months,
    // round up to 7.
    expect(healthPreventiveAgeLineT(healthTextsFor('xx'), 'xx', 200)).toBe('Age: 7 months');
  });
});
