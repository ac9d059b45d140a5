/*
 * Each case hands plain objects or values to the helpers of dailyCareRules and to the text lookups
 * and compares what comes back; nothing is rendered, mocked or sent. The cases follow a day's
 * data: figures are read with defaults, turned into colours and percentages, gathered into a
 * report, and written back as the body of a save. Where a date could depend on the clock, the test
 * passes its own moment in, so the results do not change with the day of the run. The last group
 * checks the text tables themselves, because their type does not enforce which languages they
 * hold.
 */
import { describe, expect, it } from 'vitest';
import { BRIVANO_LANGUAGES } from '../../i18n/languages';
import {
  careDayBody,
  dayFigures,
  initialHealthAnswers,
  readCareReport,
  readWholeNumber,
  savedDay,
  scoreColor,
  SCORE_AMBER,
  SCORE_GREEN,
  SCORE_RED,
  taskPercentage,
} from './dailyCareRules';
import {
  DAILY_CARE_REPORT_TEXTS,
  DAILY_CARE_TEXTS,
  DAILY_HEALTH_CHECK_TEXTS,
  DAILY_REPORT_CARD_TEXTS,
  dailyCareReportT,
  dailyCareT,
  dailyHealthCheckT,
} from './dailyCareTexts';

describe('reading the service’s whole numbers', () => {
  // The rows mark where this reading is stricter than Number(): Number('') and Number(null) are 0,
  // Number(true) is 1 and Number([5]) is 5, yet all of them must give the fallback here. Blanks
  // around the digits and a leading plus are accepted. A fraction is refused rather than rounded,
  // so 83.5 does not become 83 or 84.
  it.each([
    [83, 83],
    ['83', 83],
    [' 42 ', 42],
    ['+7', 7],
    [-3, -3],
    [0, 0],
    [83.5, -1],
    ['83.5', -1],
    ['', -1],
    ['many', -1],
    [null, -1],
    [undefined, -1],
    [true, -1],
    [Number.NaN, -1],
    [Number.POSITIVE_INFINITY, -1],
    [[5], -1],
  ])('%j reads as %d', (value, expected) => {
    // The fallback is -1 so that a refused value cannot be mistaken for the real 0 in the table.
    expect(readWholeNumber(value, -1)).toBe(expected);
  });

  // Each figure falls back separately, and total is the one whose default is not 0.
  it('gives a day’s figures their defaults: score 0, done 0 of 6, streak 0', () => {
    expect(dayFigures(null)).toEqual({ score: 0, done: 0, total: 6, streak: 0 });
    // Three different reasons lead to a default here: '83.5' and 4.2 are not whole, 'x' is no
    // number, and total_count is absent. The streak becomes 0, not 4, because nothing is
    // truncated.
    expect(dayFigures({ score: '83.5', done_count: 'x', streak: 4.2 })).toEqual({
      score: 0,
      done: 0,
      total: 6,
      streak: 0,
    });
    // Figures sent as text count like numbers, so '50' and '2' arrive as 50 and 2.
    expect(dayFigures({ score: '50', done_count: 3, total_count: 6, streak: '2' })).toEqual({
      score: 50,
      done: 3,
      total: 6,
      streak: 2,
    });
  });
});

describe('the score colours', () => {
  // The rows stand on both sides of each limit: 49 and 50 for red to amber, 79 and 80 for amber to
  // green. A negative score is not clamped by scoreColor; it passes neither comparison and ends as
  // red.
  it.each([
    [0, SCORE_RED],
    [49, SCORE_RED],
    [50, SCORE_AMBER],
    [79, SCORE_AMBER],
    [80, SCORE_GREEN],
    [100, SCORE_GREEN],
    [-5, SCORE_RED],
  ])('%d is %s', (score, color) => {
    expect(scoreColor(score)).toBe(color);
  });
});

describe('a task’s share of the report’s days', () => {
  // Each row is count, range, expected percent and colour. 5 of 7 is 71.43 and gives 71, while 6
  // of 7 is 85.71 and gives 86. For -1 of 8 the share is -12.5, which Math.round alone would turn
  // into -12; the helper rounds the absolute value to 13 and puts the sign back.
  it.each([
    [5, 7, 71, SCORE_AMBER],
    [6, 7, 86, SCORE_GREEN],
    [3, 7, 43, SCORE_RED],
    [7, 7, 100, SCORE_GREEN],
    [0, 30, 0, SCORE_RED],
    // Halves go away from zero.
    [1, 8, 13, SCORE_RED],
    [-1, 8, -13, SCORE_RED],
    // A range of 0 days divides by 1.
    [1, 0, 100, SCORE_GREEN],
  ])('%d of %d days is %d %%', (count, range, percent, color) => {
    expect(taskPercentage(count, range)).toBe(percent);
    // The colour is taken from the rounded percentage, not from the exact share. 35 of 44 days is
    // 79.55, which rounds to 80 and is green, although the exact value lies below the limit.
    expect(scoreColor(taskPercentage(count, range))).toBe(color);
  });
});

describe('reading a report', () => {
  it('gives every missing figure its default', () => {
    // A null report is read like an empty object. taskCounts still has all five keys, because it
    // is built from CARE_TASKS and not from the keys of the reply, so callers can index it by any
    // task.
    expect(readCareReport(null)).toEqual({
      averageScore: 0,
      trackedDays: 0,
      rangeDays: 7,
      fullScoreDays: 0,
      bestStreak: 0,
      startDate: '',
      endDate: '',
      taskCounts: { walk: 0, food: 0, water: 0, training: 0, grooming: 0 },
      days: [],
    });
  });

  it('reads a monthly report without range_days as 7 days, and its dates in text form', () => {
    // The start date comes as a number and is only turned into text; it is not parsed or
    // reformatted. A null date becomes the empty string, not the word null.
    const r = readCareReport({ tracked_days: '3', start_date: 20250601, end_date: null });
    // toMatchObject compares only the fields named here. The range of 7 is a fixed default and is
    // not worked out from the dates or the tracked days.
    expect(r).toMatchObject({ trackedDays: 3, rangeDays: 7, startDate: '20250601', endDate: '' });
  });

  it('skips day entries that are not objects and counts only true as tracked', () => {
    // Text, null and an array are all refused as day entries, though typeof calls the last two
    // objects. The text 'true' is not the JSON value true, so that day stays in the list but is
    // untracked and keeps its score of 90.
    const r = readCareReport({
      days: [
        { date: '2025-06-15', tracked: true, score: 83 },
        'yesterday',
        null,
        ['2025-06-13'],
        { date: '2025-06-12', tracked: 'true', score: 90 },
        { tracked: true, score: '12.5' },
      ],
      task_counts: { walk: '4', food: 2.5, chew: 9 },
    });
    // Three of the six entries are left, in the order of the reply. The last one lacks a date and
    // has the score '12.5', so it gets an empty date and 0 instead of being dropped.
    expect(r.days).toEqual([
      { date: '2025-06-15', tracked: true, score: 83 },
      { date: '2025-06-12', tracked: false, score: 90 },
      { date: '', tracked: true, score: 0 },
    ]);
    // The unknown task chew disappears because only the keys in CARE_TASKS are looked up. The
    // count '4' is read as 4, and 2.5 falls back to 0.
    expect(r.taskCounts).toEqual({ walk: 4, food: 0, water: 0, training: 0, grooming: 0 });
  });
});

describe('the day sent on a change', () => {
  // Months count from 0 in this constructor, so 5 is June. The time is local and close to
  // midnight: in a zone behind UTC the UTC date may already be 16 June, so a body built from the
  // UTC date would fail there.
  const evening = new Date(2025, 5, 15, 23, 30);

  it('sends exactly date, tasks, notes and health check, in this order', () => {
    // The record carries a score that must not reach the body, as careDayBody picks its four
    // fields by name instead of copying the record. Its date is 14 June while the clock says 15
    // June, which shows that the record's own date wins.
    const body = careDayBody(
      { date: '2025-06-14', notes: 'rain', health_check: { stool: 'Soft' }, score: 50 },
      { walk: true },
      { stool: 'Soft' },
      evening,
    );
    // toEqual ignores the order of keys, so the order is checked separately through Object.keys,
    // which lists them as they were inserted.
    expect(Object.keys(body)).toEqual(['date', 'tasks', 'notes', 'health_check']);
    // A day opened before midnight keeps its date.
    expect(body).toEqual({
      date: '2025-06-14',
      tasks: { walk: true },
      notes: 'rain',
      health_check: { stool: 'Soft' },
    });
  });

  it('uses today’s local date and empty notes when the day has none', () => {
    // An empty record has neither a date nor notes: the date comes from the moment passed in, and
    // the missing notes become an empty string, so the field is still sent.
    expect(careDayBody({}, {}, {}, evening)).toEqual({
      date: '2025-06-15',
      tasks: {},
      notes: '',
      health_check: {},
    });
    // This is the opposite edge: five minutes into the new year, the UTC date is still 31 December
    // in zones ahead of UTC. A null record is treated like one without a date.
    expect(careDayBody(null, {}, {}, new Date(2025, 0, 1, 0, 5)).date).toBe('2025-01-01');
  });

  it('takes a 200 reply whose envelope says it failed as a failed save', () => {
    const path = '/dogs/rex/daily-care';
    // The call is wrapped in a function so that expect can catch what it throws. Given a string,
    // toThrow asks only that the error's message contains it.
    expect(() => savedDay({ status: 'error', message: 'Not allowed' }, path)).toThrow(
      'Not allowed',
    );
    // With neither a message nor a status in the reply, the text is put together from the path and
    // the word error.
    expect(() => savedDay({ ok: false }, path)).toThrow(`POST ${path} failed: error`);
    expect(savedDay({ status: 'success', data: { score: 17 } }, path)).toEqual({ score: 17 });
    // A save that succeeded without a usable day gives null and does not throw, so callers must
    // tell null from a failure. An array as data is treated the same way in the next check.
    expect(savedDay({ status: 'success' }, path)).toBeNull();
    expect(savedDay({ status: 'success', data: [1] }, path)).toBeNull();
  });
});

describe('the health check’s answers', () => {
  it('opens a day without answers with the first option of each question, in the page language', () => {
    // The answers are labels, not option keys: the first option of mood is happy, and what comes
    // back is Happy.
    expect(initialHealthAnswers(null, 'en')).toEqual({
      stool: 'Normal',
      appetite: 'Normal',
      energy: 'Normal',
      mood: 'Happy',
      vomiting: 'No',
    });
    // An empty health_check object counts as having no answers. Fröhlich and Nein show that the
    // labels follow the page language; Normal is the same word in both tables.
    expect(initialHealthAnswers({ health_check: {} }, 'de')).toEqual({
      stool: 'Normal',
      appetite: 'Normal',
      energy: 'Normal',
      mood: 'Fröhlich',
      vomiting: 'Nein',
    });
  });

  it('shows stored answers as stored, whatever their language, an empty one included', () => {
    // Only energy is absent, so only energy gets a default. The empty appetite stays empty because
    // the helper asks whether the key exists, not whether its value is truthy. Durchfall is not
    // translated to Diarrhea on an English page, and the number 5 becomes the text '5'.
    expect(
      initialHealthAnswers(
        { health_check: { stool: 'Durchfall', appetite: '', mood: 5, vomiting: 'Yes' } },
        'en',
      ),
    ).toEqual({ stool: 'Durchfall', appetite: '', energy: 'Normal', mood: '5', vomiting: 'Yes' });
  });
});

describe('the text tables', () => {
  // The list is copied first because sort reorders an array in place, and the language list
  // belongs to another module.
  const elevenLanguages = [...BRIVANO_LANGUAGES].sort();

  // The last number of each row is the table's expected count of keys, so adding or removing a
  // text key means changing it here too.
  it.each([
    ['the daily care page', DAILY_CARE_TEXTS, 20],
    ['the report cards', DAILY_REPORT_CARD_TEXTS, 4],
    ['the health check', DAILY_HEALTH_CHECK_TEXTS, 18],
  ])(
    '%s has every key in all eleven languages',
    (_label, table: Readonly<Record<string, Readonly<Record<string, string>>>>, keys) => {
      // Both sides are sorted, so the order of languages in a table does not matter, but a missing
      // language and an extra one both fail.
      expect(Object.keys(table).sort()).toEqual(elevenLanguages);
      const english = Object.keys(table.en).sort();
      expect(english).toHaveLength(keys);
      for (const texts of Object.values(table)) {
        // English is the yardstick: every other language must have exactly its keys. A text of
        // blanks alone satisfies the type, so the next line trims each text before comparing it
        // with the empty string.
        expect(Object.keys(texts).sort()).toEqual(english);
        for (const text of Object.values(texts)) expect(text.trim()).not.toBe('');
      }
    },
  );

  it('keeps the report page in four languages, English for the others', () => {
    expect(Object.keys(DAILY_CARE_REPORT_TEXTS).sort()).toEqual(['en', 'hr', 'mk', 'sr']);
    expect(Object.keys(DAILY_CARE_REPORT_TEXTS.en)).toHaveLength(15);
    // Walks in the plural is the report table's wording; the daily page's table has Walk in
    // English and Spaziergang in German. The result therefore shows that German fell back to
    // English within the report's own table.
    expect(dailyCareReportT('de', 'walk')).toBe('Walks');
    expect(dailyCareReportT('mk', 'walk')).toBe('Прошетки');
  });

  it('keeps the product word in every title', () => {
    // The word has to appear in Latin letters in each language, the Macedonian title included,
    // since toContain compares the exact characters.
    for (const texts of Object.values(DAILY_CARE_TEXTS)) expect(texts.title).toContain('Brivano');
  });

  it('lower-cases the code without trimming it, then falls back to English and the key', () => {
    expect(dailyCareT('DE', 'walk')).toBe('Spaziergang');
    // The trailing space survives the lower-casing, so 'de ' matches no language and the English
    // Walk is returned instead of Spaziergang.
    expect(dailyCareT('de ', 'walk')).toBe('Walk');
    expect(dailyCareT('xx', 'retry')).toBe('Retry');
    // Neither German nor English has this key, so the last fallback returns the key itself.
    expect(dailyCareT('de', 'no_such_key')).toBe('no_such_key');
    expect(dailyHealthCheckT('SR', 'normal')).toBe('Normalno');
    // Croatian is one of the report's four languages, yet the trailing space makes the lookup miss
    // it. The result is the English Retry and not Pokušaj ponovno.
    expect(dailyCareReportT('HR ', 'retry')).toBe('Retry');
  });
});
