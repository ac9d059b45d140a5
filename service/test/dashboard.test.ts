/*
 * Exercises the dashboard summary endpoint over one app instance kept in t, with two new accounts,
 * owner and stranger, made before each test. The seed helper pins the clock and spreads reminders
 * around that day, so each one is known to lie inside or outside a given horizon. Expected figures
 * come from three places: the seeded data, the JSON data files read at load time, and the per-dog
 * due lists of the same service. The rest of the tests cover the default horizon, the time zone
 * header, refused values and a missing session.
 */
import { readFileSync } from 'node:fs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { addDays } from '../src/http/time.js';
import {
  callAs,
  createDog,
  createReminder,
  makeApp,
  makeUser,
  pinClock,
  type CallArgs,
  type TestApp,
  type TestUser,
} from './helpers.js';

let t: TestApp;
let owner: TestUser;
let stranger: TestUser;

/**
 * Read from the same kind of source the summary should reflect, so adding a breed to the JSON file
 * needs no change in the expected count.
 */
const catalogueKeys = Object.keys(
  JSON.parse(readFileSync(new URL('../src/data/breeds.json', import.meta.url), 'utf8')) as object,
);

const trainingLessons = (
  JSON.parse(readFileSync(new URL('../src/data/training.json', import.meta.url), 'utf8')) as {
    lessons: unknown[];
  }
).lessons;

beforeAll(async () => {
  t = await makeApp();
});
// The app and its data live through the whole file, so new accounts are what makes each test start
// from zero dogs and zero reminders.
beforeEach(async () => {
  owner = await makeUser(t.app);
  stranger = await makeUser(t.app);
});
afterAll(() => t.close());
// Undoes pinClock, so a fixed date does not carry over into the next test.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Reads t when called rather than when defined, because t has no value until beforeAll has run.
 */
const call = (...args: CallArgs) => callAs(t.app, ...args);

const makeDog = (user: TestUser) =>
  createDog(t.app, user, {
    breed: 'beagle',
    gender: 'female',
    birth_date: '2023-01-10',
    weight_kg: 12,
  });

/**
 * The extra fields are spread after due_date, so a caller could also override the date. The new id
 * is returned for follow-up calls.
 */
async function addReminder(
  user: TestUser,
  dogId: string,
  dueDate: string,
  fields: Record<string, unknown> = {},
): Promise<string> {
  return (await createReminder(t.app, user, dogId, { due_date: dueDate, ...fields })).data
    .id as string;
}

/**
 * The query string is appended as given, question mark included; passing '' sends no query at all.
 */
async function summary(user: TestUser | null, query = '?days_ahead=30', headers = {}) {
  return call(user, 'GET', `/dashboard/summary${query}`, undefined, headers);
}

async function dueListCount(user: TestUser, dogId: string, days: number): Promise<number> {
  const res = await call(user, 'GET', `/reminders/due?dog_id=${dogId}&days_ahead=${days}`);
  expect(res.statusCode).toBe(200);
  return (res.json().data as unknown[]).length;
}

describe('GET /dashboard/summary', () => {
  const today = '2025-06-15';

  /** Two dogs of the owner with a spread of reminders, and a dog of another account. */
  async function seed() {
    // The clock is fixed before anything is created, so the relative dates below and the service's
    // own idea of today agree.
    pinClock(`${today}T10:00:00Z`);
    const rex = await makeDog(owner);
    const max = await makeDog(owner);
    await addReminder(owner, rex, addDays(today, -40)); // overdue
    await addReminder(owner, rex, today);
    await addReminder(owner, rex, addDays(today, 30)); // the last day of the horizon
    await addReminder(owner, rex, addDays(today, 31)); // beyond it
    // Due two days ago and therefore overdue, but completed just below, so it must drop out of the
    // count.
    const done = await addReminder(owner, rex, addDays(today, -2));
    expect(
      (await call(owner, 'POST', `/reminders/${done}/complete`, { completed_date: today }))
        .statusCode,
    ).toBe(200);
    // With an empty due date there is no day to compare with the horizon, and the expected totals
    // leave it out.
    await addReminder(owner, rex, '', { reminder_type: 'allergy', notes: 'Chicken' });
    await addReminder(owner, max, addDays(today, 3), { reminder_type: 'vaccine' });
    await addReminder(owner, max, addDays(today, 200), { reminder_type: 'dental' });
    const foreign = await makeDog(stranger);
    await addReminder(stranger, foreign, today);
    await addReminder(stranger, foreign, addDays(today, -1));
    return { rex, max };
  }

  // The four are rex's at -40, 0 and +30 days and max's at +3. Those at +31 and +200, the
  // completed one and the undated one stay out.
  it('counts the account’s dogs, the catalogues and the open reminders due within the horizon', async () => {
    await seed();
    const res = await summary(owner);
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({
      status: 'success',
      data: {
        dogs_count: 2,
        breeds_count: catalogueKeys.length,
        training_lessons_count: trainingLessons.length,
        lost_dog_scans_count: 0,
        due_reminders_count: 4,
      },
    });
    for (const value of Object.values(res.json().data as Record<string, unknown>)) {
      expect(Number.isInteger(value)).toBe(true);
    }
    // Without this, an empty catalogue would still pass the comparison above, as 0 against 0.
    expect(catalogueKeys.length).toBeGreaterThan(0);
  });

  it('gives the other account only its own figures', async () => {
    await seed();
    const data = (await summary(stranger)).json().data;
    expect(data.dogs_count).toBe(1);
    expect(data.due_reminders_count).toBe(2);
    const nobody = (await summary(await makeUser(t.app))).json().data;
    expect(nobody).toMatchObject({ dogs_count: 0, due_reminders_count: 0 });
  });

  // The values sit on and beside the seeded due dates: 30 leaves out the reminder at +31 and 31
  // takes it in, and 199 and 200 do the same for the one at +200. 366 is the largest value
  // accepted, since 367 is refused below.
  it.each([0, 3, 30, 31, 199, 200, 366])(
    'with days_ahead=%i counts what the due lists of the dogs hold',
    async (days) => {
      const { rex, max } = await seed();
      const res = await summary(owner, `?days_ahead=${days}`);
      expect(res.statusCode).toBe(200);
      const expected =
        (await dueListCount(owner, rex, days)) + (await dueListCount(owner, max, days));
      expect(res.json().data.due_reminders_count).toBe(expected);
    },
  );

  // The seed has a reminder at exactly +30 and another at +31, so a default of 29 would give 3 and
  // one of 31 would give 5.
  it('takes 30 days when the request names no horizon', async () => {
    await seed();
    expect((await summary(owner, '')).json().data.due_reminders_count).toBe(4);
  });

  it('reckons today in the zone the request names', async () => {
    // 22:30 UTC on the 15th is already the 16th in Belgrade.
    pinClock('2025-06-15T22:30:00Z');
    const dog = await makeDog(owner);
    await addReminder(owner, dog, '2025-06-16');
    // With a horizon of 0 only today and earlier count, so a reminder due on the 16th is in for
    // Belgrade and still tomorrow for UTC.
    const count = async (zone: string) =>
      (await summary(owner, '?days_ahead=0', { 'x-brivano-time-zone': zone })).json().data
        .due_reminders_count;
    expect(await count('Europe/Belgrade')).toBe(1);
    expect(await count('UTC')).toBe(0);
  });

  // An empty value is refused, unlike a missing parameter, which takes the default. The last case
  // sends the parameter twice, and each value alone would be valid.
  it.each(['367', '999', '-1', '1.5', 'abc', '', '1000', '30&days_ahead=31'])(
    'refuses days_ahead=%s with 400',
    async (value) => {
      const res = await summary(owner, `?days_ahead=${value}`);
      expect(res.statusCode).toBe(400);
      expect(res.headers['content-type']).toMatch(/application\/json/);
    },
  );

  it('answers 401 without a session', async () => {
    const res = await summary(null);
    expect(res.statusCode).toBe(401);
    expect(res.headers['x-brivano-session']).toBe('expired');
  });
});
