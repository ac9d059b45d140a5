/*
 * Checks how a dog's daily care is scored, stored, summed and guarded, from the plain rule
 * functions through the database to the HTTP routes. One app serves the whole run, and each test
 * gets a new user and dog, so rows left by earlier tests belong to other dogs. Tests that depend
 * on today pin the clock first, then save days through the route or write them straight to the
 * table, and read back the answers or the stored rows. Streaks come from stored runs of
 * consecutive tracked days, which are compared with a plain count over the days. The two migration
 * tests use apps of their own.
 */
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { deleteAccount } from '../src/areas/accounts/store.js';
import {
  careStreak,
  dayFigures,
  emptyDay,
  isTracked,
  type CareDay,
  type CareRun,
} from '../src/areas/dailyCare/rules.js';
import { careDaysBetween, careStreakOn, rebuildCareRuns } from '../src/areas/dailyCare/store.js';
import * as careRunsMigration from '../src/db/migrations/0016_daily_care_runs.js';
import * as careVersionMigration from '../src/db/migrations/0021_dog_care_version.js';
import type { Db } from '../src/db/index.js';
import { addDays } from '../src/http/time.js';
import {
  callAs,
  type CallArgs,
  createDog,
  makeApp,
  makeUser,
  pinClock,
  type TestApp,
  type TestUser,
} from './helpers.js';

/**
 * The app is made once and shared, while the owner and the dog change for each test. Helpers and
 * case tables must therefore read these variables when they are called, not when they are defined.
 */
let t: TestApp;
let owner: TestUser;
let dogId: string;

beforeAll(async () => {
  t = await makeApp();
});
// A new dog for each test is what keeps the tests apart in the shared database: nothing deletes
// the stored days in between, and both streaks and reports are asked for by dog id.
beforeEach(async () => {
  owner = await makeUser(t.app);
  dogId = await createDog(t.app, owner);
});
afterAll(() => t.close());
// Gives the real clock back, so that a pinned date cannot leak into a later test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Written as a function that looks up t on each call, because t has no value until beforeAll has
 * run, which is after this line is evaluated.
 */
const call = (...args: CallArgs) => callAs(t.app, ...args);

/**
 * The five task keys that count towards the score, one point each. The sixth and last point comes
 * from a complete health check.
 */
const ALL_TASKS = { walk: true, food: true, water: true, training: true, grooming: true };
/**
 * All five answers together earn a single point. Cases that need an incomplete check blank or drop
 * one answer of this object, which is enough to lose the point.
 */
const FULL_CHECK = {
  stool: 'Normal',
  appetite: 'Normal',
  energy: 'High',
  mood: 'Happy',
  vomiting: 'No',
};

/**
 * The given fields are spread last and so replace the defaults. A part that is left out is sent as
 * empty, not omitted, and since a save replaces the whole day, it clears what was stored there
 * before.
 */
function body(date: string, fields: Record<string, unknown> = {}) {
  return { date, tasks: {}, notes: '', health_check: {}, ...fields };
}

/**
 * The default user and dog are evaluated at each call, so they are those of the running test. It
 * insists on status 200 and shows the response body when that fails; saves that should be refused
 * go through call instead.
 */
async function saveDay(
  date: string,
  fields: Record<string, unknown> = {},
  headers: Record<string, string> = {},
  user: TestUser = owner,
  dog: string = dogId,
) {
  const res = await call(user, 'POST', `/dogs/${dog}/daily-care`, body(date, fields), headers);
  expect(res.statusCode, res.body).toBe(200);
  return res.json().data as Record<string, unknown>;
}

/**
 * No date is sent: the service picks today from its clock and, if the headers name one, the time
 * zone. The result therefore depends on the clock pinned before the call.
 */
async function today(headers: Record<string, string> = {}) {
  const res = await call(owner, 'GET', `/dogs/${dogId}/daily-care`, undefined, headers);
  expect(res.statusCode, res.body).toBe(200);
  return res.json().data as Record<string, unknown>;
}

async function report(period: string, headers: Record<string, string> = {}) {
  const res = await call(
    owner,
    'GET',
    `/dogs/${dogId}/daily-care/report?period=${period}`,
    undefined,
    headers,
  );
  expect(res.statusCode, res.body).toBe(200);
  return res.json().data as Record<string, unknown>;
}

/**
 * Takes the remaining fields from emptyDay, so a case states only what matters for counting. With
 * no tasks and no check it is a stored day that is not tracked.
 */
const day = (date: string, tasks: Record<string, unknown> = {}, check = {}): CareDay => ({
  ...emptyDay(date),
  tasks,
  health_check: check,
});

describe('counting a care day', () => {
  // The last two columns are the points and the score, which is points out of six as a whole
  // percentage: 1/6 is 16.67 and gives 17, 4/6 is 66.67 and gives 67, 5/6 is 83.33 and gives 83.
  // Only the value true earns a task point, so 'true' and 1 do not count.
  it.each([
    ['nothing', {}, {}, 0, 0],
    ['one task', { walk: true }, {}, 1, 17],
    ['two tasks', { walk: true, food: true }, {}, 2, 33],
    ['three tasks', { walk: true, food: true, water: true }, {}, 3, 50],
    ['four tasks', { walk: true, food: true, water: true, training: true }, {}, 4, 67],
    ['all five tasks', ALL_TASKS, {}, 5, 83],
    ['all five tasks and the health check', ALL_TASKS, FULL_CHECK, 6, 100],
    ['only the health check', {}, FULL_CHECK, 1, 17],
    ['a health check with a blank answer', {}, { ...FULL_CHECK, mood: '  ' }, 0, 0],
    ['a health check missing an answer', {}, { ...FULL_CHECK, vomiting: undefined }, 0, 0],
    ['values that are not true', { walk: 'true', food: 1, water: false }, {}, 0, 0],
    ['keys that are not counted', { walk: true, brushing_teeth: true }, {}, 1, 17],
  ])('%s', (_label, tasks, check, done, score) => {
    expect(dayFigures(day('2025-06-01', tasks, check))).toEqual({
      done_count: done,
      total_count: 6,
      score,
    });
  });
});

describe('the care streak', () => {
  const walked = (...dates: string[]) => dates.map((d) => day(d, { walk: true }));

  // The streak ends on the given day if that day is tracked, otherwise on the day before, so an
  // unfinished today does not break it. With 6, 8, 9 and 10 June walked, 10 June gives 3 because
  // the 7th is missing. With only 7 and 8 June it gives 0, since neither the 9th nor the 10th is
  // tracked.
  it.each([
    ['nothing stored', [], '2025-06-10', 0],
    ['today only', walked('2025-06-10'), '2025-06-10', 1],
    ['ending yesterday while today is empty', walked('2025-06-08', '2025-06-09'), '2025-06-10', 2],
    [
      'ending yesterday while today is stored with nothing done',
      [...walked('2025-06-09'), day('2025-06-10', { walk: false })],
      '2025-06-10',
      1,
    ],
    [
      'broken by a gap',
      walked('2025-06-06', '2025-06-08', '2025-06-09', '2025-06-10'),
      '2025-06-10',
      3,
    ],
    ['ended the day before yesterday', walked('2025-06-07', '2025-06-08'), '2025-06-10', 0],
    ['across a month boundary', walked('2025-02-27', '2025-02-28', '2025-03-01'), '2025-03-01', 3],
    ['across a leap day', walked('2024-02-28', '2024-02-29', '2024-03-01'), '2024-03-01', 3],
    ['across a year boundary', walked('2024-12-31', '2025-01-01'), '2025-01-02', 2],
    [
      'across the spring clock change',
      walked('2025-03-29', '2025-03-30', '2025-03-31'),
      '2025-03-31',
      3,
    ],
    [
      'across the autumn clock change',
      walked('2025-10-25', '2025-10-26', '2025-10-27'),
      '2025-10-27',
      3,
    ],
  ])('%s', (_label, days, on, streak) => {
    expect(careStreak(days, on)).toBe(streak);
  });
});

/** Stores `count` days of a dog ending on `last` straight into the table, each with `tasks`. */
async function insertDays(
  db: Db,
  dog: string,
  last: string,
  count: number,
  tasks: Record<string, unknown>,
  check: Record<string, unknown> = {},
) {
  // Rows run backwards from the last day, so index 0 is the last day itself. They bypass the save
  // route, which is why tests that look at streaks or runs afterwards rebuild the runs or run the
  // migration. Tasks and answers are turned into JSON text as the table columns hold them.
  const rows = Array.from({ length: count }, (_, i) => ({
    dog_id: dog,
    date: addDays(last, -i),
    tasks: JSON.stringify(tasks),
    notes: '',
    health_check: JSON.stringify(check),
    created_at: '2025-01-01T00:00:00.000Z',
    updated_at: '2025-01-01T00:00:00.000Z',
  }));
  // Writing in batches limits how many values one statement binds: at most 200 rows of seven
  // columns, or 1,400. The last slice may be shorter, so 439 days go in as 200, 200 and 39.
  for (let i = 0; i < rows.length; i += 200) {
    await db
      .insertInto('daily_care_days')
      .values(rows.slice(i, i + 200))
      .execute();
  }
}

/** The runs as stored, oldest first. */
async function storedRuns(db: Db, dog: string): Promise<CareRun[]> {
  // Dates are stored as year-month-day text, so sorting by text is sorting by calendar. The fixed
  // order matters because callers compare the whole list with toEqual.
  return db
    .selectFrom('daily_care_runs')
    .select(['first_date', 'last_date'])
    .where('dog_id', '=', dog)
    .orderBy('first_date')
    .execute();
}

/** The runs worked out the plain way: the tracked days in date order, cut at every gap. */
function runsOf(days: readonly CareDay[]): CareRun[] {
  // This is the yardstick for the stored runs, so it is worked out from the days alone and reads
  // nothing from the runs table.
  const runs: CareRun[] = [];
  const dates = days
    .filter(isTracked)
    .map((d) => d.date)
    .sort();
  for (const date of dates) {
    const last = runs.at(-1);
    // Extends the open run only when the date is the very next calendar day. Tracked days 1, 2 and
    // 4 June give one run from the 1st to the 2nd and another of the 4th alone. It relies on each
    // date occurring once, since a repeated date would open a run of its own.
    if (last && addDays(last.last_date, 1) === date) last.last_date = date;
    else runs.push({ first_date: date, last_date: date });
  }
  return runs;
}

/**
 * The stored runs and the streak they give agree with a plain count over every stored day:
 * on each day around the start and the end of every run and, for a short history, on every
 * stored day and the day after it.
 */
async function expectRunsToMatchDays(db: Db, dog: string) {
  // The bounds span all four-digit years, so the comparison covers the dog's whole history and not
  // just the days near today.
  const days = await careDaysBetween(db, dog, '0001-01-01', '9999-12-31');
  const runs = runsOf(days);
  expect(await storedRuns(db, dog)).toEqual(runs);
  // A set, because the days around neighbouring runs overlap and each date needs asking only once.
  const probes = new Set<string>();
  for (const run of runs) {
    for (const shift of [-1, 0, 1]) probes.add(addDays(run.first_date, shift));
    // Goes one day further than at the start, because the day after a run still shows its streak
    // and only the second day after loses it. For a run from 9 to 11 June, the 12th gives 3 and
    // the 13th gives 0, unless another run begins there.
    for (const shift of [-1, 0, 1, 2]) probes.add(addDays(run.last_date, shift));
  }
  // Each probe is a separate streak lookup plus a count over the whole history, so long histories
  // are probed only around the edges of their runs, where a mistake would show.
  if (days.length <= 100) {
    for (const d of days) for (const shift of [0, 1, 2]) probes.add(addDays(d.date, shift));
  }
  for (const on of [...probes].sort()) {
    // The message names the probed date, as many dates pass through this one line.
    expect(await careStreakOn(db, dog, on), `streak on ${on}`).toBe(careStreak(days, on));
  }
}

describe('the care streak of a long history', () => {
  /** Stores days of the test's dog straight into the table and works out its runs again. */
  async function storeDays(last: string, count: number, tasks: Record<string, boolean>) {
    // The insert leaves the runs table behind the days, so the rebuild has to follow it. Calling
    // this helper several times in one test is fine, because the runs are worked out again from
    // all the dog's days.
    await insertDays(t.app.db, dogId, last, count, tasks);
    await rebuildCareRuns(t.app.db, dogId);
  }

  // Runs of many lengths, ending today or yesterday, with tracked days before a gap that must
  // not count.
  it.each([
    ['a run of 10 days', 10, '2025-06-15'],
    ['a run of 61 days', 61, '2025-06-15'],
    ['a run of 62 days', 62, '2025-06-15'],
    ['a run of 63 days', 63, '2025-06-15'],
    ['a run of 186 days', 186, '2025-06-15'],
    ['a run of 439 days', 439, '2025-06-15'],
    ['a run of 1,000 days', 1000, '2025-06-15'],
    ['a run of 63 days ending yesterday', 63, '2025-06-14'],
  ])('%s', async (_label, length, last) => {
    pinClock('2025-06-15T10:00:00Z');
    await storeDays(last, length, { walk: true });
    // A run of the given length begins length - 1 days before its last day, so this is the day
    // just before it. For 10 days ending 15 June the run starts on the 6th and the gap is the 5th.
    const gap = addDays(last, -length);
    // The day before the run is stored but has nothing done; older days are tracked again.
    await storeDays(gap, 1, { walk: false });
    // Forty tracked days that end right before the gap. A streak that skipped over the untracked
    // day would come out 40 too long. They use another task than the run does, since any counted
    // task makes a day tracked.
    await storeDays(addDays(gap, -1), 40, { food: true });
    expect((await today()).streak).toBe(length);
  });

  /** The rows the database hands back while `work` runs. */
  async function rowsReadBy(work: () => Promise<unknown>): Promise<number> {
    // The spy still calls the real method, so the work behaves as usual and each query's result
    // can be counted afterwards.
    const reads = vi.spyOn(t.app.db, 'executeQuery');
    await work();
    // The recorded results are promises, so they are awaited before their rows are added up. This
    // counts rows handed back, not queries made: a query that finds nothing adds 0.
    const rowsRead = (
      await Promise.all(reads.mock.results.map((r) => r.value as Promise<{ rows: unknown[] }>))
    ).reduce((n, r) => n + r.rows.length, 0);
    reads.mockRestore();
    return rowsRead;
  }

  it('reads one run, not the 1,000 stored days, whether the run is short or long', async () => {
    pinClock('2025-06-15T10:00:00Z');
    // Tracked every day for 1,000 days but yesterday: today's run is one day.
    await storeDays('2025-06-15', 1, { walk: true });
    await storeDays('2025-06-14', 1, {});
    // Together with the two days above this makes 1 + 1 + 998 = 1,000 stored days. Reading them
    // one by one would show up clearly in the row count.
    await storeDays('2025-06-13', 998, { water: true });
    let streak = 0;
    // The session, the dog, today's day and the run.
    expect(await rowsReadBy(async () => (streak = (await today()).streak as number))).toBe(4);
    expect(streak).toBe(1);

    // The gap filled in: one run of 1,000 days, and still one row of it read.
    await saveDay('2025-06-14', { tasks: { walk: true } });
    // There is no rebuild before this: the save itself had to join the 998 days up to 13 June, the
    // 14th and the one-day run of the 15th into a single run.
    expect(await rowsReadBy(async () => (streak = (await today()).streak as number))).toBe(4);
    expect(streak).toBe(1000);
  });
});

describe('the stored runs against a plain count of the days', () => {
  type Step = [date: string, fields: Record<string, unknown>];
  const walk = { tasks: { walk: true } };
  const none = { tasks: {} };

  // Today is 15 June 2025 (Belgrade); each history is saved day by day through the route.
  it.each<[string, Step[]]>([
    [
      'nothing saved but empty days',
      [
        ['2025-06-10', none],
        ['2025-06-15', { notes: 'x' }],
      ],
    ],
    [
      'runs with gaps between them',
      [
        ['2025-06-01', walk],
        ['2025-06-02', walk],
        ['2025-06-04', walk],
        ['2025-06-05', walk],
        ['2025-06-06', walk],
        ['2025-06-09', walk],
      ],
    ],
    [
      'a day saved in the past that joins two runs',
      [
        ['2025-06-10', walk],
        ['2025-06-11', walk],
        ['2025-06-12', walk],
        ['2025-06-14', walk],
        ['2025-06-15', walk],
        ['2025-06-13', { health_check: FULL_CHECK }],
      ],
    ],
    [
      'days saved out of order, each next to one run',
      [
        ['2025-06-12', walk],
        ['2025-06-10', walk],
        ['2025-06-13', walk],
        ['2025-06-09', walk],
        ['2025-06-11', walk],
      ],
    ],
    [
      'a change that un-does a day in the middle, the first and the last of a run',
      [
        ['2025-06-05', walk],
        ['2025-06-06', walk],
        ['2025-06-07', walk],
        ['2025-06-08', walk],
        ['2025-06-09', walk],
        ['2025-06-07', { tasks: { walk: false } }],
        ['2025-06-05', { health_check: { ...FULL_CHECK, mood: ' ' } }],
        ['2025-06-09', none],
        ['2025-06-07', walk],
      ],
    ],
    [
      'a one-day run un-done and done again',
      [
        ['2025-06-12', walk],
        ['2025-06-12', none],
        ['2025-06-12', { tasks: { food: true } }],
      ],
    ],
    [
      'the same day saved again, tracked and untracked',
      [
        ['2025-06-13', walk],
        ['2025-06-14', walk],
        ['2025-06-14', { tasks: { walk: true, food: true } }],
        ['2025-06-11', none],
        ['2025-06-11', { notes: 'rain' }],
      ],
    ],
    [
      'today not yet done: the run to yesterday counts',
      [
        ['2025-06-12', walk],
        ['2025-06-13', walk],
        ['2025-06-14', walk],
        ['2025-06-15', { tasks: { walk: false } }],
      ],
    ],
    [
      'tomorrow, as a phone ahead of the service names it, joins the run but counts tomorrow',
      [
        ['2025-06-14', walk],
        ['2025-06-16', walk],
        ['2025-06-15', walk],
      ],
    ],
    [
      'runs joined across a year end and a leap day',
      [
        ['2024-12-30', walk],
        ['2025-01-01', walk],
        ['2024-12-31', walk],
        ['2024-02-28', walk],
        ['2024-03-01', walk],
        ['2024-02-29', walk],
      ],
    ],
  ])('%s', async (_label, steps) => {
    // Fixing today at 15 June makes both the streak and the latest date a save accepts the same on
    // every run.
    pinClock('2025-06-15T10:00:00Z');
    let reply: Record<string, unknown> = {};
    for (const [date, fields] of steps) {
      reply = await saveDay(date, fields);
      // The check follows every single save and not just the last one, so a step that leaves wrong
      // runs is caught even if a later step would put them right.
      await expectRunsToMatchDays(t.app.db, dogId);
    }
    const days = await careDaysBetween(t.app.db, dogId, '0001-01-01', '9999-12-31');
    // A save answers with the streak as of today, whichever date it saved. When 13 June joins the
    // runs of 10 to 12 and 14 to 15 June, the reply to that save says 6, counted to the 15th.
    expect(reply.streak).toBe(careStreak(days, '2025-06-15'));
    expect((await today()).streak).toBe(careStreak(days, '2025-06-15'));
  });

  it('refuses a day after tomorrow and keeps the runs as they were', async () => {
    pinClock('2025-06-15T10:00:00Z');
    await saveDay('2025-06-15', walk);
    // 16 June is accepted, as a case above shows, so 17 June is the first date past the limit.
    const res = await call(owner, 'POST', `/dogs/${dogId}/daily-care`, body('2025-06-17', walk));
    expect(res.statusCode).toBe(400);
    expect(await storedRuns(t.app.db, dogId)).toEqual([
      { first_date: '2025-06-15', last_date: '2025-06-15' },
    ]);
    await expectRunsToMatchDays(t.app.db, dogId);
  });

  it('splits and joins again a run of 400 days by saves in its middle', async () => {
    pinClock('2025-06-15T10:00:00Z');
    // Stored directly to spare 400 requests, then rebuilt once. From here on the saves go through
    // the route, and they alone must keep the runs right.
    await insertDays(t.app.db, dogId, '2025-06-15', 400, { walk: true });
    await rebuildCareRuns(t.app.db, dogId);
    // The 200 days after this one run up to today, and 199 lie before it. Clearing it leaves two
    // runs and a streak of 200.
    const middle = addDays('2025-06-15', -200);
    await saveDay(middle, none);
    expect(await storedRuns(t.app.db, dogId)).toHaveLength(2);
    expect((await today()).streak).toBe(200);
    await saveDay(addDays(middle, -100), { tasks: { walk: false } });
    // The cleared days now lie 200 and 300 days back, which leaves runs of 200, 99 and 99 days.
    expect(await storedRuns(t.app.db, dogId)).toHaveLength(3);
    await saveDay(middle, walk);
    expect(await storedRuns(t.app.db, dogId)).toHaveLength(2);
    // Doing the middle day again joins 99 + 1 + 200 days. The day 300 back is still untracked, so
    // the streak stops at 300 and not at 400.
    expect((await today()).streak).toBe(300);
    await saveDay(addDays(middle, -100), walk);
    expect((await today()).streak).toBe(400);
    await expectRunsToMatchDays(t.app.db, dogId);
  });

  it('stays right through many saves in random order over six weeks', async () => {
    pinClock('2025-06-15T10:00:00Z');
    // A fixed sequence of pseudo-random saves: any date of the six weeks, tracked or not.
    let seed = 35;
    // Returns a whole number from 0 to n - 1. Each value follows from the one before it, so a
    // failure repeats exactly; adding, removing or reordering calls changes all the saves that
    // come after.
    const random = (n: number) => {
      seed = (seed * 1103515245 + 12345) % 2 ** 31;
      return seed % n;
    };
    // Three of these five make a day tracked and two leave it untracked, so repeated saves of a
    // date can turn it either way and make runs grow, split, shrink and join.
    const choices = [walk, none, { health_check: FULL_CHECK }, { tasks: { food: false } }, walk];
    for (let i = 0; i < 120; i += 1) {
      // Reaches from 15 June back 41 days to 5 May. With 120 saves over 42 dates, days are bound
      // to be saved more than once.
      const date = addDays('2025-06-15', -random(42));
      await saveDay(date, choices[random(choices.length)]);
      if (i % 10 === 9) await expectRunsToMatchDays(t.app.db, dogId);
    }
    await expectRunsToMatchDays(t.app.db, dogId);
  });

  it('counts every one of neighbouring days saved at the same time', async () => {
    pinClock('2025-06-15T10:00:00Z');
    const dates = Array.from({ length: 12 }, (_, i) => addDays('2025-06-15', -i));
    // The saves are started without waiting for one another, and neighbouring days change the same
    // runs. If one save worked from runs that another was just changing, the result would be
    // several pieces or a missing day instead of one run from 4 to 15 June.
    await Promise.all(dates.map((date) => saveDay(date, walk)));
    expect(await storedRuns(t.app.db, dogId)).toEqual([
      { first_date: '2025-06-04', last_date: '2025-06-15' },
    ]);
    expect((await today()).streak).toBe(12);
  });
});

describe('the runs of the days stored before they were kept', () => {
  it('works out every dog’s runs from its days, over pages of stored days', async () => {
    // Taking a migration down and up changes the schema, so this is done on a separate app that no
    // other test uses, and the finally block closes it even when a check fails.
    const own = await makeApp();
    try {
      const db = own.app.db;
      const user = await makeUser(own.app);
      const dogs = [await createDog(own.app, user), await createDog(own.app, user)];
      // More days than one page reads, with runs that go on over a page's end.
      await insertDays(db, dogs[0], '2025-06-15', 1500, { walk: true });
      // The 1,500 days above start on 8 May 2021, so this untracked day is the only thing that
      // separates them from the 700 days ending on 6 May. Those are tracked by their health check
      // alone.
      await insertDays(db, dogs[0], '2021-05-07', 1, { walk: false });
      await insertDays(db, dogs[0], '2021-05-06', 700, {}, FULL_CHECK);
      // These two days touch the start of the older run but hold 'yes' instead of true, so they
      // are not tracked and the run must begin on 7 June 2019.
      await insertDays(db, dogs[0], '2019-06-06', 2, { food: 'yes' });
      await insertDays(db, dogs[1], '2025-06-15', 3, { water: true });
      // Covers 7 to 11 June. The 12th has no row at all, which must cut the runs just as a stored
      // but untracked day does.
      await insertDays(db, dogs[1], '2025-06-11', 5, { grooming: true });
      // Goes back to before the runs were kept and then forward again, so the migration has
      // nothing but the stored days to work from. The casts only quiet the types.
      await careRunsMigration.down(db as never);
      await careRunsMigration.up(db as never);
      for (const dog of dogs) await expectRunsToMatchDays(db, dog);
      expect(await storedRuns(db, dogs[0])).toEqual([
        { first_date: '2019-06-07', last_date: '2021-05-06' },
        { first_date: '2021-05-08', last_date: '2025-06-15' },
      ]);
      expect(await storedRuns(db, dogs[1])).toHaveLength(2);
    } finally {
      await own.close();
    }
  });
});

describe('GET and POST /dogs/:id/daily-care', () => {
  it('gives a fresh day for the service’s today until something is stored', async () => {
    pinClock('2025-06-15T10:00:00Z');
    expect(await today()).toEqual({
      dog_id: dogId,
      date: '2025-06-15',
      tasks: {},
      notes: '',
      health_check: {},
      score: 0,
      done_count: 0,
      total_count: 6,
      streak: 0,
    });
  });

  it('stores the whole day and answers with its figures; the day reads back the same', async () => {
    pinClock('2025-06-15T10:00:00Z');
    const saved = await saveDay('2025-06-15', {
      tasks: { walk: true, food: false, chew_toy: true },
      notes: 'Rainy day',
      health_check: FULL_CHECK,
    });
    // The walk and the health check make 2 points of 6, which is 33. The task set to false and the
    // unknown key chew_toy earn nothing, but both are stored and returned as sent.
    expect(saved).toEqual({
      dog_id: dogId,
      date: '2025-06-15',
      tasks: { walk: true, food: false, chew_toy: true },
      notes: 'Rainy day',
      health_check: FULL_CHECK,
      score: 33,
      done_count: 2,
      total_count: 6,
      streak: 1,
    });
    expect(await today()).toEqual(saved);
  });

  it('replaces the day on every save: the last write wins', async () => {
    pinClock('2025-06-15T10:00:00Z');
    await saveDay('2025-06-15', { tasks: ALL_TASKS, health_check: FULL_CHECK });
    // This save sends an empty health check along with the one task. The score of 17 is one point
    // of six, so none of the six points from the first save is left over.
    const saved = await saveDay('2025-06-15', { tasks: { water: true } });
    expect(saved).toMatchObject({ tasks: { water: true }, health_check: {}, score: 17 });
    expect(await today()).toMatchObject({ tasks: { water: true }, health_check: {} });
  });

  it('keeps a day opened before midnight under its own date', async () => {
    // 00:10 on 16 June in Belgrade.
    pinClock('2025-06-15T22:10:00Z');
    expect((await today()).date).toBe('2025-06-16');
    // The date in the body decides which day is written, even though the service's today has
    // already moved on to the 16th.
    const saved = await saveDay('2025-06-15', { tasks: { walk: true } });
    expect(saved).toMatchObject({ date: '2025-06-15', done_count: 1, streak: 1 });
    // Today is still empty; yesterday carries the streak.
    expect(await today()).toMatchObject({ date: '2025-06-16', tasks: {}, streak: 1 });
  });

  it('counts "today" in the zone the request names, else in the service’s zone', async () => {
    pinClock('2025-06-15T23:30:00Z');
    // At 23:30 UTC it is 01:30 on the 16th in Belgrade but 19:30 on the 15th in New York. A zone
    // name that does not exist falls back to the service's own zone and causes no error.
    expect((await today()).date).toBe('2025-06-16');
    expect((await today({ 'x-brivano-time-zone': 'America/New_York' })).date).toBe('2025-06-15');
    expect((await today({ 'x-brivano-time-zone': 'Not/AZone' })).date).toBe('2025-06-16');
  });

  it('carries the streak across a month end and a clock change', async () => {
    const zone = { 'x-brivano-time-zone': 'Europe/Berlin' };
    // 00:30 on 31 March 2025 in Berlin; the clocks went forward on the 30th.
    pinClock('2025-03-30T22:30:00Z');
    // Saves of 29, 30 and 31 March are all made at the same pinned moment. The 30th has only 23
    // hours in Berlin, so the streak has to step by calendar date and not by 24 hours.
    await saveDay('2025-03-29', { tasks: { walk: true } }, zone);
    expect((await saveDay('2025-03-30', { tasks: { food: true } }, zone)).streak).toBe(2);
    expect((await saveDay('2025-03-31', { tasks: { water: true } }, zone)).streak).toBe(3);
    // 08:00 on 1 April.
    pinClock('2025-04-01T06:00:00Z');
    expect(await today(zone)).toMatchObject({ date: '2025-04-01', streak: 3 });
    // A complete health check with no task done is enough to track the day, so the streak goes on
    // from 3 to 4.
    expect((await saveDay('2025-04-01', { health_check: FULL_CHECK }, zone)).streak).toBe(4);
  });

  it.each([
    ['no body at all', undefined],
    ['a date that is no calendar day', body('2025-02-30')],
    ['a date in another form', body('15.06.2025')],
    ['no date', { tasks: {}, notes: '', health_check: {} }],
    ['tasks that are a list', body('2025-06-15', { tasks: ['walk'] })],
    ['a task value that is not a boolean', body('2025-06-15', { tasks: { walk: 'yes' } })],
    ['a task key with other characters', body('2025-06-15', { tasks: { 'walk now': true } })],
    [
      'too many task keys',
      body('2025-06-15', {
        tasks: Object.fromEntries(Array.from({ length: 21 }, (_, i) => [`task_${i}`, true])),
      }),
    ],
    ['notes that are not text', body('2025-06-15', { notes: 5 })],
    ['notes that are too long', body('2025-06-15', { notes: 'x'.repeat(2001) })],
    ['a health check that is text', body('2025-06-15', { health_check: 'fine' })],
    ['an unknown health question', body('2025-06-15', { health_check: { fever: 'No' } })],
    ['an answer that is not text', body('2025-06-15', { health_check: { stool: 1 } })],
    ['an answer that is too long', body('2025-06-15', { health_check: { mood: 'x'.repeat(101) } })],
  ])('refuses %s with 400 and stores nothing', async (_label, payload) => {
    pinClock('2025-06-15T10:00:00Z');
    // Stores something first that a wrongly accepted payload could overwrite. The one with notes
    // set to 5, for instance, carries empty tasks and would wipe out the walk.
    await saveDay('2025-06-15', { tasks: { walk: true } });
    const res = await call(owner, 'POST', `/dogs/${dogId}/daily-care`, payload as object);
    expect(res.statusCode).toBe(400);
    expect(res.json().status).not.toBe('success');
    expect(await today()).toMatchObject({ tasks: { walk: true } });
  });

  it('takes an empty health check answer as unanswered', async () => {
    pinClock('2025-06-15T10:00:00Z');
    // An empty answer is accepted and kept as sent, but the check then counts as incomplete. With
    // no tasks either, the day has 0 points.
    const saved = await saveDay('2025-06-15', { health_check: { ...FULL_CHECK, stool: '' } });
    expect(saved).toMatchObject({ health_check: { ...FULL_CHECK, stool: '' }, done_count: 0 });
  });
});

describe('GET /dogs/:id/daily-care/report', () => {
  // Today is 15 June 2025; the week runs from 9 June, the month from 17 May.
  async function storeMonth() {
    // The dates sit on the edges of both periods: 8 June and 16 May are each one day too early,
    // and 16 June is one day too late, though still accepted as tomorrow. Moving a boundary by a
    // day would change the sums below.
    pinClock('2025-06-15T10:00:00Z');
    await saveDay('2025-06-15', { tasks: ALL_TASKS, health_check: FULL_CHECK }); // 100
    await saveDay('2025-06-14', { tasks: { walk: true, food: true, water: true } }); // 50
    await saveDay('2025-06-13', { tasks: { walk: false }, notes: 'only a note' }); // untracked
    await saveDay('2025-06-12', { tasks: { walk: true } }); // 17
    await saveDay('2025-06-11', { tasks: { walk: true }, health_check: FULL_CHECK }); // 33
    await saveDay('2025-06-08', { tasks: { walk: true } }); // 17, before the week
    await saveDay('2025-06-07', { tasks: { walk: true } }); // 17
    await saveDay('2025-06-06', { tasks: { walk: true } }); // 17
    await saveDay('2025-05-17', { tasks: { grooming: true } }); // 17, first day of the month
    await saveDay('2025-05-16', { tasks: ALL_TASKS }); // outside both
    await saveDay('2025-06-16', { tasks: ALL_TASKS }); // after today: outside both
  }

  it('sums the seven days ending today', async () => {
    await storeMonth();
    const week = await report('week');
    // The average is taken over tracked days only: (100 + 50 + 17 + 33) / 4 = 50, where dividing
    // by all seven days would give 29. The best streak is 2, from 11 to 12 and 14 to 15 June,
    // because the 13th holds only a note; counting 16 June would make it 3.
    expect(week).toMatchObject({
      start_date: '2025-06-09',
      end_date: '2025-06-15',
      range_days: 7,
      tracked_days: 4,
      average_score: 50,
      full_score_days: 1,
      best_streak: 2,
      task_counts: { walk: 4, food: 2, water: 2, training: 1, grooming: 1 },
    });
    // Days come newest first, and the list has no holes: a date without a row appears as untracked
    // with score 0, just like the stored 13 June.
    const days = week.days as Array<Record<string, unknown>>;
    expect(days.map((d) => [d.date, d.tracked, d.score])).toEqual([
      ['2025-06-15', true, 100],
      ['2025-06-14', true, 50],
      ['2025-06-13', false, 0],
      ['2025-06-12', true, 17],
      ['2025-06-11', true, 33],
      ['2025-06-10', false, 0],
      ['2025-06-09', false, 0],
    ]);
  });

  it('sums the 30 days ending today, rounding the average half up', async () => {
    await storeMonth();
    const month = await report('month');
    // The best streak comes from 6 to 8 June, which the week does not see. It need not be the
    // current one, which is 2 here.
    expect(month).toMatchObject({
      start_date: '2025-05-17',
      end_date: '2025-06-15',
      range_days: 30,
      tracked_days: 8,
      // (100 + 50 + 17 + 33 + 17 + 17 + 17 + 17) / 8 = 33.5
      average_score: 34,
      full_score_days: 1,
      best_streak: 3,
      task_counts: { walk: 7, food: 2, water: 2, training: 1, grooming: 2 },
    });
    const days = month.days as Array<Record<string, unknown>>;
    expect(days).toHaveLength(30);
    expect(days[0].date).toBe('2025-06-15');
    expect(days[29]).toMatchObject({ date: '2025-05-17', tracked: true, score: 17 });
  });

  it('answers an untracked period with zeros and every day untracked', async () => {
    pinClock('2025-06-15T10:00:00Z');
    const week = await report('week');
    // With no tracked days there is nothing to divide by, and the average must be 0 rather than a
    // failed division.
    expect(week).toMatchObject({
      tracked_days: 0,
      average_score: 0,
      full_score_days: 0,
      best_streak: 0,
      task_counts: { walk: 0, food: 0, water: 0, training: 0, grooming: 0 },
    });
    expect((week.days as Array<{ tracked: boolean }>).every((d) => !d.tracked)).toBe(true);
  });

  it('counts the calendar days across a clock change', async () => {
    const zone = { 'x-brivano-time-zone': 'Europe/Berlin' };
    pinClock('2025-10-28T10:00:00Z');
    const week = await report('week', zone);
    // 26 October has 25 hours in Berlin. Stepping back 24 hours at a time could name a date twice
    // or miss one, so the full list of dates is compared.
    expect((week.days as Array<{ date: string }>).map((d) => d.date)).toEqual([
      '2025-10-28',
      '2025-10-27',
      '2025-10-26',
      '2025-10-25',
      '2025-10-24',
      '2025-10-23',
      '2025-10-22',
    ]);
  });

  // Only the exact lowercase names are taken. A missing or empty period is refused too and does
  // not fall back to a default.
  it.each([['period=year'], ['period=WEEK'], ['period='], ['']])(
    'refuses the query "%s" with 400',
    async (query) => {
      const res = await call(owner, 'GET', `/dogs/${dogId}/daily-care/report?${query}`);
      expect(res.statusCode).toBe(400);
    },
  );
});

describe('the reports, kept between saves', () => {
  type Figures = Record<string, [end: unknown, tracked: unknown, walks: unknown]>;

  /** Of each report, its last day, its tracked days and its walks. */
  async function figures(headers: Record<string, string> = {}): Promise<Figures> {
    // Three values are enough to tell whether a report is up to date: the last day shows the date
    // it was made for, and the two counts show which saves it includes.
    const out: Figures = {};
    for (const period of ['week', 'month']) {
      const r = await report(period, headers);
      out[period] = [r.end_date, r.tracked_days, (r.task_counts as Record<string, number>).walk];
    }
    return out;
  }

  /** A walk today and one eight days ago (in the month only), both reports read and kept. */
  async function keptReports() {
    // Today is 15 June, so the week starts on the 9th and leaves out the walk of the 7th. The two
    // reports therefore start with different counts, and a change can affect one without the
    // other.
    pinClock('2025-06-15T10:00:00Z');
    await saveDay('2025-06-15', { tasks: { walk: true } });
    await saveDay('2025-06-07', { tasks: { walk: true } });
    const before = await figures();
    expect(before).toEqual({ week: ['2025-06-15', 1, 1], month: ['2025-06-15', 2, 2] });
    // Reading a second time checks that a repeated request gives the same figures, before any test
    // changes the data.
    expect(await figures()).toEqual(before);
  }

  // A function, because dogId is not yet set when the case table below is built. It limits the
  // delete to this dog; the case that uses it adds the date and runs it.
  const table = () => t.app.db.deleteFrom('daily_care_days').where('dog_id', '=', dogId);
  // Each case holds a change and the figures expected after it. Saving today with only food keeps
  // it tracked but drops its walk, so the week goes from 1 walk to 0. The cases that write
  // straight to the table pass by the save route, so the reports must notice a change of the rows
  // themselves. The last case writes nothing: only the clock moves on.
  it.each<[string, () => Promise<unknown>, Figures]>([
    [
      'a save of today',
      () => saveDay('2025-06-15', { tasks: { food: true } }),
      { week: ['2025-06-15', 1, 0], month: ['2025-06-15', 2, 1] },
    ],
    [
      'a save of an older day',
      () => saveDay('2025-06-01', { tasks: { walk: true } }),
      { week: ['2025-06-15', 1, 1], month: ['2025-06-15', 3, 3] },
    ],
    [
      'days written straight to the table',
      () => insertDays(t.app.db, dogId, '2025-06-14', 2, { walk: true }),
      { week: ['2025-06-15', 3, 3], month: ['2025-06-15', 4, 4] },
    ],
    [
      'a day changed straight in the table',
      () =>
        t.app.db
          .updateTable('daily_care_days')
          .set({ tasks: '{}' })
          .where('dog_id', '=', dogId)
          .where('date', '=', '2025-06-07')
          .execute(),
      { week: ['2025-06-15', 1, 1], month: ['2025-06-15', 1, 1] },
    ],
    [
      'a day removed straight from the table',
      () => table().where('date', '=', '2025-06-15').execute(),
      { week: ['2025-06-15', 0, 0], month: ['2025-06-15', 1, 1] },
    ],
    [
      'the dog removed and made again under its id',
      async () => {
        // The new dog has the same id but no care days. Anything kept under that id alone would
        // still show the walks of the removed dog.
        expect((await call(owner, 'DELETE', `/dogs/${dogId}`)).statusCode).toBe(200);
        expect(await createDog(t.app, owner, { id: dogId })).toBe(dogId);
      },
      { week: ['2025-06-15', 0, 0], month: ['2025-06-15', 0, 0] },
    ],
    [
      'the next day',
      async () => pinClock('2025-06-16T10:00:00Z'),
      { week: ['2025-06-16', 1, 1], month: ['2025-06-16', 2, 2] },
    ],
  ])('show %s at once', async (_label, change, after) => {
    // The reports must be read before the change, otherwise there would be no earlier answer that
    // could wrongly be given again.
    await keptReports();
    await change();
    expect(await figures()).toEqual(after);
  });

  it("follow each zone's day", async () => {
    await keptReports();
    // Fourteen hours ahead of UTC and eleven behind: the next day and the day before.
    expect(await figures({ 'x-brivano-time-zone': 'Pacific/Kiritimati' })).toEqual({
      week: ['2025-06-16', 1, 1],
      month: ['2025-06-16', 2, 2],
    });
    // Here today is 14 June, so the walk of the 15th lies in the future and is left out. The week
    // starts on 8 June and misses the walk of the 7th, which only the month counts.
    expect(await figures({ 'x-brivano-time-zone': 'Pacific/Pago_Pago' })).toEqual({
      week: ['2025-06-14', 0, 0],
      month: ['2025-06-14', 1, 1],
    });
    // Asking once more without a zone shows that the reports made for the other two dates did not
    // take the place of this one.
    expect(await figures()).toEqual({ week: ['2025-06-15', 1, 1], month: ['2025-06-15', 2, 2] });
  });

  it("leave another dog's version and reports alone", async () => {
    await keptReports();
    const other = await createDog(t.app, owner);
    // The version is read directly because the figures alone could not show the difference: they
    // would be the same even if this dog's version had moved on for nothing.
    const version = () =>
      t.app.db
        .selectFrom('dogs')
        .select('care_version')
        .where('id', '=', dogId)
        .executeTakeFirstOrThrow();
    const before = await version();
    await saveDay('2025-06-15', { tasks: { walk: true } }, {}, owner, other);
    expect(await version()).toEqual(before);
    expect(await figures()).toEqual({ week: ['2025-06-15', 1, 1], month: ['2025-06-15', 2, 2] });
  });

  it('answer in the encoding asked for, the same report', async () => {
    await keptReports();
    const url = `/dogs/${dogId}/daily-care/report?period=month`;
    // Asks for each encoding twice, so that a repeated request is checked as well as the first one
    // and both must unpack to the plain text.
    for (let round = 0; round < 2; round++) {
      const plain = await call(owner, 'GET', url);
      const br = await call(owner, 'GET', url, undefined, { 'accept-encoding': 'br' });
      const gzip = await call(owner, 'GET', url, undefined, { 'accept-encoding': 'gzip' });
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(br.headers['content-encoding']).toBe('br');
      expect(gzip.headers['content-encoding']).toBe('gzip');
      // Unpacks the raw bytes, since compressed data does not survive being read as text. The
      // result is compared with the plain body character by character.
      expect(brotliDecompressSync(br.rawPayload).toString()).toBe(plain.body);
      expect(gunzipSync(gzip.rawPayload).toString()).toBe(plain.body);
      expect(plain.json().data.tracked_days).toBe(2);
    }
  });
});

describe('the care version of the dogs stored before it was kept', () => {
  it('is one a new dog never starts from, as is the records version of each', async () => {
    const own = await makeApp();
    try {
      const db = own.app.db;
      const user = await makeUser(own.app);
      const dogs = [await createDog(own.app, user), await createDog(own.app, user)];
      await insertDays(db, dogs[0], '2025-06-15', 3, { walk: true });
      // As a dog whose reminders were stored before their version was kept.
      await db.updateTable('dogs').set({ records_version: 0 }).where('id', '=', dogs[0]).execute();
      // Puts both dogs in the place of rows that existed before the care version: their days are
      // already stored when the migration runs.
      await careVersionMigration.down(db as never);
      await careVersionMigration.up(db as never);
      // Must come after the migration, so that this dog gets the versions any new dog starts with,
      // to compare the older ones against.
      const fresh = await createDog(own.app, user);
      const versions = await db
        .selectFrom('dogs')
        .select(['id', 'care_version', 'records_version'])
        .where('id', 'in', [...dogs, fresh])
        .execute();
      // The query sets no order, so rows are looked up by id and not by position.
      const of = (id: string) => versions.find((v) => v.id === id)!;
      // Checks a dog with stored days and a records version set to 0, and one with neither. If an
      // older dog shared a new dog's starting version, the two states could not be told apart by
      // version once an id is used again.
      for (const id of dogs) {
        expect(of(id).care_version).not.toBe(of(fresh).care_version);
        expect(of(id).records_version).not.toBe(of(fresh).records_version);
      }
      // The triggers are back: a save moves the version on.
      const before = of(dogs[1]).care_version;
      // Writes to the table and not through the route, so only the database itself can have moved
      // the version on.
      await insertDays(db, dogs[1], '2025-06-15', 1, { walk: true });
      const after = await db
        .selectFrom('dogs')
        .select('care_version')
        .where('id', '=', dogs[1])
        .executeTakeFirstOrThrow();
      expect(after.care_version).not.toBe(before);
    } finally {
      await own.close();
    }
  });
});

describe('who may reach a dog’s care days', () => {
  // A function of the dog id, so the same three requests can be made for the test's own dog and
  // for one that does not exist. The label says which request failed.
  const routes = (dog: string): Array<[string, 'GET' | 'POST', string, object | undefined]> => [
    ['read the day', 'GET', `/dogs/${dog}/daily-care`, undefined],
    ['save a day', 'POST', `/dogs/${dog}/daily-care`, body('2025-06-15', { tasks: ALL_TASKS })],
    ['read the report', 'GET', `/dogs/${dog}/daily-care/report?period=week`, undefined],
  ];

  it('refuses every route without a session (401) and for another’s or an unknown dog (404)', async () => {
    pinClock('2025-06-15T10:00:00Z');
    await saveDay('2025-06-15', { tasks: { walk: true } });
    const stranger = await makeUser(t.app);
    for (const [label, method, url, payload] of routes(dogId)) {
      // Calling with null as the user sends the request without a session. The answer is 401
      // before it matters whose dog it is, and the session header says expired even though no
      // session was given.
      const anonymous = await call(null, method, url, payload);
      expect(anonymous.statusCode, label).toBe(401);
      expect(anonymous.headers['x-brivano-session'], label).toBe('expired');
      // Another user's dog gives 404 and not 403, the same status as the unknown id below, so the
      // status does not tell a stranger that the dog exists.
      expect((await call(stranger, method, url, payload)).statusCode, label).toBe(404);
    }
    for (const [label, method, url, payload] of routes('no_such_dog')) {
      expect((await call(owner, method, url, payload)).statusCode, label).toBe(404);
    }
    // The stranger's attempt changed nothing.
    expect(await today()).toMatchObject({ tasks: { walk: true } });
  });

  it('reaches a dog whose id is as long as a dog id may be', async () => {
    pinClock('2025-06-15T10:00:00Z');
    // One letter and 159 more make exactly 160 characters. The id travels in the URL path, so a
    // shorter limit on path parameters would make such a dog unreachable although it could be
    // created.
    const longId = await createDog(t.app, owner, { id: `d${'x'.repeat(159)}` });
    expect(longId).toHaveLength(160);
    const saved = await saveDay('2025-06-15', { tasks: { walk: true } }, {}, owner, longId);
    expect(saved).toMatchObject({ dog_id: longId, done_count: 1 });
  });

  it('removes the care days with the dog and with the account', async () => {
    pinClock('2025-06-15T10:00:00Z');
    const other = await createDog(t.app, owner);
    await saveDay('2025-06-15', { tasks: { walk: true } });
    await saveDay('2025-06-15', { tasks: { walk: true } }, {}, owner, other);
    // Both lookups are functions, so each check below queries again and sees the state after the
    // latest removal. They ask for both dogs, to show what stays as well as what goes.
    const rows = () =>
      t.app.db
        .selectFrom('daily_care_days')
        .select('dog_id')
        .where('dog_id', 'in', [dogId, other])
        .execute();
    const runs = () =>
      t.app.db
        .selectFrom('daily_care_runs')
        .select('dog_id')
        .where('dog_id', 'in', [dogId, other])
        .execute();
    expect(await rows()).toHaveLength(2);
    expect(await runs()).toHaveLength(2);
    // Removing one dog must take its days and its runs but leave the other dog's rows in place. A
    // run left behind could give a later dog with the same id a streak it never earned.
    expect((await call(owner, 'DELETE', `/dogs/${dogId}`)).statusCode).toBe(200);
    expect((await rows()).map((r) => r.dog_id)).toEqual([other]);
    expect((await runs()).map((r) => r.dog_id)).toEqual([other]);
    // Called on the store directly and not through a route. The second dog was never removed by
    // itself, so its rows can only disappear along with the account.
    await deleteAccount(t.app.db, owner.user.id);
    expect(await rows()).toHaveLength(0);
    expect(await runs()).toHaveLength(0);
  });
});
