/*
 * Weight records are tested through their HTTP routes, while `storedWeights` reads the table
 * directly to show what was really kept or removed. The app is shared, but each test gets a new
 * owner and a new stranger, so a test may even delete its account. Tests that depend on the
 * current day pin the clock first, and the real one returns after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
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

let t: TestApp;
let owner: TestUser;
let stranger: TestUser;

beforeAll(async () => {
  t = await makeApp();
});
beforeEach(async () => {
  owner = await makeUser(t.app);
  stranger = await makeUser(t.app);
});
afterAll(() => t.close());
afterEach(() => {
  vi.useRealTimers();
});

const call = (...args: CallArgs) => callAs(t.app, ...args);
/**
 * Encoding keeps the id within one path segment, so an id with a slash or a question mark still
 * leads to this route.
 */
const path = (dogId: string) => `/dogs/${encodeURIComponent(dogId)}/weight-records`;
/**
 * The body is typed loosely on purpose, as the tests also send wrong types and leave fields out.
 */
const add = (user: TestUser, dogId: string, body: object, headers: Record<string, string> = {}) =>
  call(user, 'POST', path(dogId), body, headers);

async function storedWeights(dogId: string) {
  return t.app.db.selectFrom('weight_records').selectAll().where('dog_id', '=', dogId).execute();
}

describe('weight records', () => {
  it('adds records and lists them oldest first, the weight as a JSON number', async () => {
    const dogId = await createDog(t.app, owner);
    // A dog without records gives an empty list with 200, not a 404.
    expect((await call(owner, 'GET', path(dogId))).json()).toEqual({
      status: 'success',
      count: 0,
      data: [],
    });
    const added = await add(owner, dogId, {
      date: '2025-03-01',
      weight_kg: 12.0,
      notes: '  vet  ',
    });
    expect(added.statusCode, added.body).toBe(200);
    expect(added.json()).toMatchObject({
      status: 'success',
      data: { dog_id: dogId, date: '2025-03-01', weight_kg: 12, notes: 'vet' },
    });
    // An earlier date is added second to show that the list is sorted by date and not by
    // insertion.
    await add(owner, dogId, { date: '2024-11-20', weight_kg: 9.5 });
    // A second record for the same day is kept beside the first, not written over it, and is
    // listed after it.
    await add(owner, dogId, { date: '2025-03-01', weight_kg: 12.25, notes: '' });

    const list = await call(owner, 'GET', path(dogId));
    expect(list.headers['content-type']).toBe('application/json; charset=utf-8');
    const body = list.json();
    expect(body.count).toBe(3);
    expect(
      body.data.map((r: { date: string; weight_kg: unknown; notes: string }) => [
        r.date,
        r.weight_kg,
        r.notes,
      ]),
    ).toEqual([
      ['2024-11-20', 9.5, ''],
      ['2025-03-01', 12, 'vet'],
      ['2025-03-01', 12.25, ''],
    ]);
    // The raw text is searched, since a weight sent as a string would have a quotation mark after
    // the colon.
    expect(list.body).toContain('"weight_kg":12.25');
  });

  it('refuses a bad weight, date or note with 400 and stores nothing', async () => {
    // With the clock fixed, 15 June is today and 16 June is tomorrow, whenever the tests run.
    pinClock('2025-06-15T10:00:00Z');
    const dogId = await createDog(t.app, owner);
    // Each bad body differs from this valid one in a single field, so the 400 can only come from
    // that field.
    const good = { date: '2025-06-15', weight_kg: 10 };
    const cases: Array<[string, object]> = [
      ['weight 0', { ...good, weight_kg: 0 }],
      ['a negative weight', { ...good, weight_kg: -3 }],
      ['more than 200 kg', { ...good, weight_kg: 200.5 }],
      ['a weight as text', { ...good, weight_kg: '12,5' }],
      ['no weight', { date: good.date }],
      ['no date', { weight_kg: 10 }],
      ['an empty date', { ...good, date: '' }],
      ['a date that is no calendar day', { ...good, date: '2025-02-30' }],
      ['a date with a time', { ...good, date: '2025-06-15T10:00' }],
      ['a date of another form', { ...good, date: '15.06.2025' }],
      ['tomorrow', { ...good, date: '2025-06-16' }],
      ['a note too long', { ...good, notes: 'x'.repeat(1001) }],
      ['a note that is no text', { ...good, notes: 5 }],
    ];
    for (const [label, body] of cases) {
      const res = await add(owner, dogId, body);
      expect(res.statusCode, label).toBe(400);
      expect(res.json().message, label).toEqual(expect.any(String));
    }
    // All bad bodies went to the same dog, so one look at the end covers every case.
    expect(await storedWeights(dogId)).toEqual([]);

    // The edges that are allowed: 200 kg, 0.1 kg, today, a long note with blanks around it.
    for (const body of [
      { ...good, weight_kg: 200 },
      { ...good, weight_kg: 0.1 },
      { ...good, notes: ` ${'n'.repeat(1000)} ` },
    ]) {
      // The long note has 1002 characters with its blanks and passes, while 1001 letters were
      // refused above: the limit of 1000 applies after trimming.
      expect((await add(owner, dogId, body)).statusCode).toBe(200);
    }
    // The third weight, 10, is the one from `good`, sent with the long note.
    expect((await storedWeights(dogId)).map((r) => r.weight_kg)).toEqual([200, 0.1, 10]);
  });

  it('takes "today" in the zone the app names', async () => {
    // 23:30 in Belgrade is already the next day in Tokyo.
    pinClock('2025-06-15T21:30:00Z');
    const dogId = await createDog(t.app, owner);
    const body = { date: '2025-06-16', weight_kg: 10 };
    // Without the header, 16 June is still in the future and is refused. The same body passes once
    // the header names Tokyo, where it is 06:30 on the 16th.
    expect((await add(owner, dogId, body)).statusCode).toBe(400);
    const tokyo = await add(owner, dogId, body, { 'x-brivano-time-zone': 'Asia/Tokyo' });
    expect(tokyo.statusCode).toBe(200);
  });

  it('needs a session and keeps another account’s dog hidden', async () => {
    const dogId = await createDog(t.app, owner);
    await add(owner, dogId, { date: '2025-01-10', weight_kg: 10 });
    // The stranger has a dog too, so the 404 below is not due to an account without dogs, and a
    // record landing on the wrong dog would show.
    const strangerDog = await createDog(t.app, stranger);
    const body = { date: '2025-01-11', weight_kg: 11 };

    const anonymous = await call(null, 'GET', path(dogId));
    expect(anonymous.statusCode).toBe(401);
    expect(anonymous.headers['x-brivano-session']).toBe('expired');
    expect((await add(null as unknown as TestUser, dogId, body)).statusCode).toBe(401);

    // Another account's dog and a dog that does not exist get the same 404, so the reply does not
    // reveal which ids exist.
    for (const res of [
      await call(stranger, 'GET', path(dogId)),
      await add(stranger, dogId, body),
      await call(owner, 'GET', path('no_such_dog')),
      await add(owner, 'no_such_dog', body),
    ]) {
      expect(res.statusCode).toBe(404);
    }
    // Only the owner's own record from the start is left; the refused calls added nothing.
    expect((await storedWeights(dogId)).length).toBe(1);
    expect(await storedWeights(strangerDog)).toEqual([]);
    // An id of any form reaches the route and is simply not found.
    expect((await call(owner, 'GET', path('a dog/with ünïcode?'))).statusCode).toBe(404);
  });

  it('removes the records with the dog and with the account', async () => {
    const first = await createDog(t.app, owner);
    const second = await createDog(t.app, owner);
    await add(owner, first, { date: '2025-01-10', weight_kg: 10 });
    await add(owner, second, { date: '2025-01-10', weight_kg: 20 });
    expect((await call(owner, 'DELETE', `/dogs/${first}`)).statusCode).toBe(200);
    expect(await storedWeights(first)).toEqual([]);
    // Deleting one dog must leave the records of the owner's other dog alone.
    expect((await storedWeights(second)).length).toBe(1);

    // The row is deleted straight from the table and no route runs, so the database itself has to
    // remove the records that hang on the account's dogs.
    await t.app.db.deleteFrom('users').where('id', '=', owner.user.id).execute();
    expect(await storedWeights(second)).toEqual([]);
  });
});
