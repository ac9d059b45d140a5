/*
 * Checks how health records are read with defaults and sorted into the screen's lists, using small
 * hand-made records and a fixed current day. Most cases go through one helper that passes that day
 * to `deriveHealthLists`, then compare record ids, so both membership and order are tested. The
 * resulting lists also feed `overviewCounts`, while the plan-item, bundle and note-type checks
 * call their functions directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { parseHealthDate } from './healthDates';
import {
  deriveHealthLists,
  isHealthNote,
  isOpenEndedAnnualPlanItem,
  overviewCounts,
  readHealthBundle,
  type JsonMap,
} from './healthLists';

// A zone with daylight-saving changes, so that a window of 30 × 24 hours would fall short.
const savedZone = process.env.TZ;
beforeAll(() => {
  process.env.TZ = 'Europe/Belgrade';
});
afterAll(() => {
  process.env.TZ = savedZone;
});

/**
 * Passed explicitly to `deriveHealthLists`, whose default is the real current day; the expected
 * lists would otherwise shift as time passes.
 */
const today = parseHealthDate('2025-10-10')!;
const ids = (list: JsonMap[]) => list.map((r) => r.id);

function derive(reminders: unknown[], dueNow: unknown[] = [], upcoming: unknown[] = []) {
  return deriveHealthLists(reminders, dueNow, upcoming, today);
}

/**
 * The defaults make an open record that is neither a note nor a vaccine, so it lands in
 * `otherReminders`. `fields` is spread last and can override any default, even with null.
 */
const r = (id: string, fields: JsonMap = {}): JsonMap => ({
  id,
  reminder_type: 'vet_check',
  completed: false,
  ...fields,
});

describe('the next-30-days window', () => {
  // The window from 10 October crosses the change back to winter time on 26 October; it
  // ends on 9 November, whatever the hours of the days in between.
  it('holds today and the 30 calendar days after it, both ends included', () => {
    // From 10 October, 21 days remain in the month and 9 more reach 9 November, which makes day
    // 30; 10 November is day 31.
    const lists = derive([
      r('yesterday', { due_date: '2025-10-09' }),
      r('today', { due_date: '2025-10-10' }),
      r('day30', { due_date: '2025-11-09' }),
      r('day30-with-time', { due_date: '2025-11-09T23:00:00' }),
      r('day31', { due_date: '2025-11-10' }),
    ]);
    // Order comes from comparing the `due_date` texts, so the plain date sorts before the same
    // date with a time.
    expect(ids(lists.next30Items)).toEqual(['today', 'day30', 'day30-with-time']);
    expect(ids(lists.dueTodayItems)).toEqual(['today']);
    expect(ids(lists.overdueItems)).toEqual(['yesterday']);
  });

  it('takes "date", then "reminder_date", only when "due_date" is absent', () => {
    const lists = derive([
      r('by-date', { date: '2025-10-12' }),
      r('by-reminder-date', { reminder_date: '2025-10-13' }),
      r('due-date-wins', { due_date: 'soon', date: '2025-10-12' }),
      r('null-due-date', { due_date: null, date: '2025-10-14' }),
    ]);
    // The first key that is neither null nor undefined decides, even if it cannot be parsed:
    // "soon" blocks the valid `date` beside it, while a null `due_date` lets `date` through.
    expect(ids(lists.next30Items)).toEqual(['by-date', 'by-reminder-date', 'null-due-date']);
    // Without a parsable due date an item is neither active nor due today.
    expect(lists.activeReminders).toEqual([]);
    expect(lists.dueTodayItems).toEqual([]);
    // …but it is still one of the dog's reminders.
    expect(ids(lists.otherReminders)).toEqual([
      'by-date',
      'by-reminder-date',
      'due-date-wins',
      'null-due-date',
    ]);
  });
});

describe('derived lists', () => {
  const reminders = [
    r('v2', { reminder_type: 'vaccine', due_date: '2025-12-01' }),
    r('v1', { reminder_type: 'vaccine', due_date: '2025-10-15' }),
    r('old', { due_date: '2025-09-01' }),
    r('soon', { due_date: '2025-10-11' }),
    r('done-a', { completed: true, due_date: '2025-09-10', completed_date: '2025-09-12' }),
    r('done-b', { status: 'Completed', due_date: '2025-09-20' }),
    r('done-c', { completed: 'true', status: 'completed', due_date: '2025-09-30' }),
    r('text-true', { completed: 'true', due_date: '2025-10-20' }),
    r('note', { reminder_type: 'allergy', due_date: '2025-10-10' }),
    r('weight', { reminder_type: 'weight', due_date: '', completed: true }),
    'not a map',
  ];
  // Derived once and shared by the tests of this block, which only read it. The plain string in
  // the input is dropped before any list is built.
  const lists = derive(reminders);

  it('keeps notes only among the notes, whatever their dates or flags', () => {
    // "weight" is also flagged completed, yet stays out of the history because notes are excluded
    // before completion counts.
    expect(ids(lists.healthNotes)).toEqual(['note', 'weight']);
    for (const list of [
      lists.completedItems,
      lists.otherReminders,
      lists.activeReminders,
      lists.next30Items,
      lists.dueTodayItems,
    ]) {
      expect(ids(list)).not.toContain('note');
      expect(ids(list)).not.toContain('weight');
    }
  });

  it('counts only the boolean true or a "completed" status (any case) as done', () => {
    // Newest first by completed date, else by due date.
    expect(ids(lists.completedItems)).toEqual(['done-c', 'done-b', 'done-a']);
    expect(ids(lists.activeReminders)).toContain('text-true');
  });

  it('sorts vaccines and active reminders by due date and keeps the others in reply order', () => {
    expect(ids(lists.vaccineReminders)).toEqual(['v1', 'v2']);
    expect(ids(lists.otherReminders)).toEqual(['old', 'soon', 'text-true']);
    expect(ids(lists.activeReminders)).toEqual(['old', 'soon', 'v1', 'text-true', 'v2']);
  });

  it('shows at most three next items, due today or later', () => {
    // "v2" is also due later, but it is the fourth in date order and the list is cut after three.
    expect(ids(lists.nextItems)).toEqual(['soon', 'v1', 'text-true']);
    expect(ids(lists.overdueItems)).toEqual(['old']);
  });

  it('gives the overview menu its four counts', () => {
    // The reminders figure adds list lengths, not distinct records: two vaccines, three others and
    // three within 30 days give 8, with "v1", "soon" and "text-true" each counted twice.
    expect(overviewCounts(lists)).toEqual({
      preventive: 0,
      reminders: 2 + 3 + 3,
      records: 2,
      history: 3,
    });
  });
});

describe('plan items', () => {
  // Ages go through `wholeNumber`: 52.7 is truncated to 52 and "52" is parsed, while a missing or
  // non-numeric maximum becomes null and fails the test. The minimum must be exactly 52, the
  // maximum at least 999.
  it.each([
    [{ age_weeks_min: 52, age_weeks_max: 999 }, true],
    [{ age_weeks_min: '52', age_weeks_max: '999' }, true],
    [{ age_weeks_min: 52.7, age_weeks_max: 1200 }, true],
    [{ age_weeks_min: 52, age_weeks_max: 998 }, false],
    [{ age_weeks_min: 52 }, false],
    [{ age_weeks_min: 52, age_weeks_max: 'many' }, false],
    [{ age_weeks_min: 6, age_weeks_max: 999 }, false],
  ])('%j is the open-ended yearly booster: %s', (item, expected) => {
    expect(isOpenEndedAnnualPlanItem(item)).toBe(expected);
  });

  it('leaves the yearly booster out of both plan lists and the counts', () => {
    const booster = { title: 'Annual Booster', age_weeks_min: 52, age_weeks_max: 999 };
    const first = { title: 'Puppy Core Vaccine 1', age_weeks_min: 6, age_weeks_max: 8 };
    // The booster is placed in both plan lists because each is filtered separately.
    const lists = derive([], [booster, first], [booster]);
    expect(lists.dueNowPlanItems).toEqual([first]);
    expect(lists.upcomingPlanItems).toEqual([]);
    expect(overviewCounts(lists).preventive).toBe(1);
  });
});

describe('reading the bundle', () => {
  it('reads what is missing as empty and the dog name by the display rule', () => {
    const view = readHealthBundle({
      dog: { id: 42, name: '  Rex owner fixed ' },
      plan: null,
      reminders: {},
      due: {},
    });
    // The numeric id becomes text. `toMatchObject` compares just the listed fields, so the `dog`
    // record itself is not checked here.
    expect(view).toMatchObject({
      dogId: '42',
      dogName: 'Rex',
      planDueNow: [],
      planUpcoming: [],
      reminderList: [],
      dueSummary: [],
      vaccineList: [],
      dogs: [],
    });
  });

  it('recognises the four note types exactly', () => {
    // The match is case-sensitive, so "Weight" is no note, unlike the "completed" status, which is
    // lower-cased first.
    expect(
      ['weight', 'allergy', 'symptom', 'document', 'Weight', 'vet_check'].map((t) =>
        isHealthNote({ reminder_type: t }),
      ),
    ).toEqual([true, true, true, true, false, false]);
  });
});
