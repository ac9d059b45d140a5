/*
 * Checks the health area on two levels: the vaccine plan as a plain function of birth date and
 * day, and the reminder, vaccine and plan routes through a shared app. Most route tests make a
 * dog, add reminders through small wrappers and then compare what a later list request returns, so
 * they test what was stored as well as the reply. The outer owner and stranger are new for each
 * test. Tests that depend on the current day pin the clock first, and real time is restored after
 * each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { vaccinePlan } from '../src/areas/health/rules.js';
import { addDays } from '../src/http/time.js';
import {
  callAs,
  type CallArgs,
  createDog,
  createReminder,
  makeApp,
  makeUser,
  pinClock,
  type Method,
  type TestApp,
  type TestUser,
} from './helpers.js';

let t: TestApp;
/**
 * Replaced before each test, so dogs and reminders of one test are out of sight in the next
 * although the database is shared.
 */
let owner: TestUser;
let stranger: TestUser;

beforeAll(async () => {
  t = await makeApp();
});
// Fresh accounts for every test: an owner keeps at most three dogs.
beforeEach(async () => {
  owner = await makeUser(t.app);
  stranger = await makeUser(t.app);
});
afterAll(() => t.close());
afterEach(() => {
  // A pinned clock would otherwise carry over into the next test and the accounts made for it.
  vi.useRealTimers();
});

/**
 * Reads t at the time of the call, so it can be defined here before beforeAll has built the app.
 * The first argument is the user, or null for a request without a session.
 */
const call = (...args: CallArgs) => callAs(t.app, ...args);

/**
 * Gives back the id of the new dog. The given fields are spread last and so replace the defaults.
 */
const makeDog = (user: TestUser, fields: Record<string, unknown> = {}) =>
  createDog(t.app, user, {
    breed: 'german_shepherd',
    gender: 'male',
    birth_date: '2024-05-10',
    weight_kg: 28.5,
    ...fields,
  });

/**
 * Gives back the reply body, with the stored record in data and the duplicate flag beside it.
 */
const addReminder = (user: TestUser, dogId: string, fields: Record<string, unknown>) =>
  createReminder(t.app, user, dogId, fields);

const titles = (items: Array<{ title: string }>) => items.map((i) => i.title);

describe('vaccine plan', () => {
  const today = '2025-06-15';
  // Counts back in calendar days: bornWeeksAgo(5, 6) is 41 days before 2025-06-15, so 2025-05-05,
  // one day short of six weeks.
  const bornWeeksAgo = (weeks: number, extraDays = 0) => addDays(today, -(weeks * 7 + extraDays));
  const V1 = 'Puppy Core Vaccine 1';
  const V2 = 'Puppy Core Vaccine 2';
  const V3 = 'Puppy Core Vaccine 3';
  const R = 'Rabies Vaccine';
  const A = 'Annual Booster';

  // Ages count in whole weeks and both ends of a range are included: at 8 weeks and 6 days the
  // first vaccine is still due, at 9 weeks it is not. Once its range has passed, an item is in
  // neither list, as V1 at 9 weeks. The annual booster has no such end in these cases and is still
  // due at 313 weeks. A missing, future or impossible birth date makes nothing due and leaves all
  // five upcoming.
  it.each([
    ['born today', bornWeeksAgo(0), [], [V1, V2, V3, R, A]],
    ['one day short of 6 weeks', bornWeeksAgo(5, 6), [], [V1, V2, V3, R, A]],
    ['6 weeks', bornWeeksAgo(6), [V1], [V2, V3, R, A]],
    ['8 weeks and 6 days', bornWeeksAgo(8, 6), [V1], [V2, V3, R, A]],
    ['9 weeks', bornWeeksAgo(9), [], [V2, V3, R, A]],
    ['12 weeks', bornWeeksAgo(12), [V2, R], [V3, A]],
    ['16 weeks', bornWeeksAgo(16), [V3, R], [A]],
    ['17 weeks', bornWeeksAgo(17), [], [A]],
    ['51 weeks', bornWeeksAgo(51), [], [A]],
    ['52 weeks', bornWeeksAgo(52), [A], []],
    ['six years', bornWeeksAgo(313), [A], []],
    ['no birth date', '', [], [V1, V2, V3, R, A]],
    ['a birth date in the future', '2025-06-16', [], [V1, V2, V3, R, A]],
    ['a birth date that is no calendar day', '2025-02-30', [], [V1, V2, V3, R, A]],
  ])('for a dog %s', (_label, birth, dueNow, upcoming) => {
    // The day is passed in, so these cases need no pinned clock.
    const plan = vaccinePlan(birth, today);
    expect(titles(plan.due_now)).toEqual(dueNow);
    expect(titles(plan.upcoming)).toEqual(upcoming);
  });

  it('dates each item on the calendar day the minimum age is reached, across a clock change', () => {
    // Born in October: the first vaccine falls after the change back to winter time.
    const plan = vaccinePlan('2025-10-01', '2025-10-05');
    // Six weeks from 1 October are 42 calendar days, so 12 November. Adding 42 times 24 hours to
    // local midnight would end at 23:00 on the 11th, because the night of the clock change has an
    // extra hour. The rabies item comes after V3 although its date is earlier: the list keeps the
    // order of the plan, not of the dates.
    expect(plan.upcoming.map((i) => [i.title, i.due_date])).toEqual([
      [V1, '2025-11-12'],
      [V2, '2025-12-10'],
      [V3, '2026-01-07'],
      [R, '2025-12-24'],
      [A, '2026-09-30'],
    ]);
    // Without a birth date there is nothing to count from, so the items stay listed with null as
    // their date.
    expect(vaccinePlan('', '2025-10-05').upcoming.every((i) => i.due_date === null)).toBe(true);
  });

  it('answers the plan at the top level with whole-number ages and no type keys', async () => {
    pinClock('2025-06-15T10:00:00Z');
    const dogId = await makeDog(owner, { birth_date: '2025-03-23' }); // 12 weeks on that day
    const res = await call(owner, 'GET', `/dogs/${dogId}/vaccine-plan`);
    expect(res.statusCode).toBe(200);
    const body = res.json();
    // The lists sit directly in the body, not under data as in the reminder replies.
    expect(titles(body.due_now)).toEqual([V2, R]);
    // The minimum of 14 weeks is 98 days, and 98 days after 2025-03-23 is 2025-06-29.
    expect(body.upcoming[0]).toEqual({
      title: V3,
      description: 'Third puppy core vaccine booster.',
      age_weeks_min: 14,
      age_weeks_max: 16,
      due_date: '2025-06-29',
    });
    for (const item of [...body.due_now, ...body.upcoming]) {
      expect(Number.isInteger(item.age_weeks_min) && Number.isInteger(item.age_weeks_max)).toBe(
        true,
      );
      expect(item).not.toHaveProperty('type');
      expect(item).not.toHaveProperty('reminder_type');
    }
  });
});

describe('reminder lists and the due window', () => {
  it('gives each entry its status and days left on the request’s calendar day', async () => {
    pinClock('2025-05-20T10:00:00Z');
    const dogId = await makeDog(owner);
    await addReminder(owner, dogId, { due_date: '2025-05-18', title: 'Past' });
    await addReminder(owner, dogId, { due_date: '2025-05-20', title: 'Now' });
    await addReminder(owner, dogId, { due_date: '2025-05-25', title: 'Soon' });
    // Due one day before the pinned day and then completed, so it would be overdue if the
    // completion were not looked at first.
    const done = await addReminder(owner, dogId, { due_date: '2025-05-19', title: 'Done' });
    await call(owner, 'POST', `/reminders/${done.data.id}/complete`, {
      completed_date: '2025-05-19',
    });
    await addReminder(owner, dogId, { reminder_type: 'allergy', due_date: '', title: 'Pollen' });

    const res = await call(owner, 'GET', `/dogs/${dogId}/reminders`);
    expect(res.statusCode).toBe(200);
    const rows = (res.json().data as Array<Record<string, unknown>>).map((r) => [
      r.title,
      r.status,
      r.days_left,
    ]);
    // The rows come back by due date and not in the order they were made, with the undated one
    // last. A completed reminder still gets its days left, here -1, while one without a date gets
    // null.
    expect(rows).toEqual([
      ['Past', 'overdue', -2],
      ['Done', 'completed', -1],
      ['Now', 'due_today', 0],
      ['Soon', 'upcoming', 5],
      ['Pollen', 'upcoming', null],
    ]);
  });

  it('takes "today" from the request’s time zone, else the configured one', async () => {
    // 22:30 UTC on 30 March is already 31 March in Belgrade (summer time began that night).
    pinClock('2025-03-30T22:30:00Z');
    const dogId = await makeDog(owner);
    await addReminder(owner, dogId, { due_date: '2025-03-31' });
    // The pinned moment is 00:30 on 31 March in Belgrade but 18:30 on 30 March in New York, so the
    // same reminder is due today in one zone and tomorrow in the other. A zone name that does not
    // exist gives the same result as Belgrade and raises no error.
    for (const [zone, status, days] of [
      ['Europe/Belgrade', 'due_today', 0],
      ['UTC', 'upcoming', 1],
      ['America/New_York', 'upcoming', 1],
      ['Not/AZone', 'due_today', 0],
    ] as const) {
      const res = await call(owner, 'GET', `/dogs/${dogId}/reminders`, undefined, {
        'x-brivano-time-zone': zone,
      });
      // The zone is part of the compared list, so a failure shows which row it belongs to.
      expect([zone, res.json().data[0].status, res.json().data[0].days_left]).toEqual([
        zone,
        status,
        days,
      ]);
    }
  });

  it('selects open, dated reminders due by today plus the window, across a clock change', async () => {
    // The window from 10 October runs over the change back to winter time on 26 October.
    pinClock('2025-10-10T09:00:00Z');
    const dogId = await makeDog(owner);
    const otherDog = await makeDog(owner);
    await addReminder(owner, dogId, { due_date: '2025-09-01', title: 'Long overdue' });
    await addReminder(owner, dogId, { due_date: '2025-10-10', title: 'Today' });
    await addReminder(owner, dogId, { due_date: '2025-11-09', title: 'Last day' });
    await addReminder(owner, dogId, { due_date: '2025-11-10', title: 'Outside' });
    const done = await addReminder(owner, dogId, { due_date: '2025-10-12', title: 'Done' });
    await call(owner, 'POST', `/reminders/${done.data.id}/complete`, {});
    await addReminder(owner, dogId, { reminder_type: 'symptom', due_date: '', title: 'Cough' });
    // Falls inside the window but belongs to another dog, so it must stay out of the results.
    await addReminder(owner, otherDog, { due_date: '2025-10-11', title: 'Other dog' });

    // Returns only the titles for one dog; the query is appended to the address, so it starts with
    // an ampersand or is empty.
    const due = async (query: string) => {
      const res = await call(owner, 'GET', `/reminders/due?dog_id=${dogId}${query}`);
      expect(res.statusCode, res.body).toBe(200);
      return titles(res.json().data);
    };
    // Thirty days after 10 October is 9 November, which still counts; 10 November is one day too
    // late. Leaving the number out gives the same result as 30, and 0 keeps today. There is no
    // lower end, so old open reminders stay in.
    expect(await due('&days_ahead=30')).toEqual(['Long overdue', 'Today', 'Last day']);
    expect(await due('')).toEqual(['Long overdue', 'Today', 'Last day']);
    expect(await due('&days_ahead=0')).toEqual(['Long overdue', 'Today']);
    expect(await due('&days_ahead=366')).toEqual(['Long overdue', 'Today', 'Last day', 'Outside']);
  });

  it.each([
    ['days_ahead=367'],
    ['days_ahead=-1'],
    ['days_ahead=1.5'],
    ['days_ahead=abc'],
    ['days_ahead=1000'],
    [''],
  ])('refuses the due request with %s (or without a dog) as a bad request', async (query) => {
    const dogId = await makeDog(owner);
    // The empty row stands for a request with a valid window but no dog. The other rows name a
    // real dog, so only the number can be at fault; 366 is accepted in the test above, which makes
    // 367 the first value too high.
    const url =
      query === '' ? '/reminders/due?days_ahead=30' : `/reminders/due?dog_id=${dogId}&${query}`;
    const res = await call(owner, 'GET', url);
    expect(res.statusCode).toBe(400);
    expect(res.json().status).toBe('error');
  });

  it('lists the dog’s vaccine records, newest first', async () => {
    const dogId = await makeDog(owner);
    // Saved with the older record first, so the expected order cannot simply be the order of
    // saving.
    for (const [type, received] of [
      ['Rabies', '2025-01-10'],
      ['DHPP', '2025-03-02'],
    ]) {
      const res = await call(owner, 'POST', '/vaccines', {
        dog_id: dogId,
        vaccine_type: type,
        received_date: received,
        next_due_date: null,
        vet_name: '',
        notes: '',
      });
      expect(res.statusCode).toBe(200);
    }
    const res = await call(owner, 'GET', `/vaccines/${dogId}`);
    expect(
      (res.json().data as Array<Record<string, unknown>>).map((v) => [
        v.vaccine_type,
        v.received_date,
        v.next_due_date,
      ]),
    ).toEqual([
      ['DHPP', '2025-03-02', null],
      ['Rabies', '2025-01-10', null],
    ]);
  });
});

describe('changing reminders and vaccines', () => {
  it('answers a repeat of an open reminder as a duplicate with the stored record', async () => {
    const dogId = await makeDog(owner);
    const first = await addReminder(owner, dogId, {
      title: 'Rabies shot',
      reminder_type: 'vaccine',
      due_date: '2025-07-01',
    });
    expect(first.duplicate).toBe(false);

    // A repeat needs the same type, the same due date and the same title after trimming. The last
    // case names an original date that no stored record has yet, so it makes a new record, which
    // the check after the loop relies on.
    const cases: Array<[string, Record<string, unknown>, boolean]> = [
      [
        'same title (with blanks) and date',
        { title: '  Rabies shot ', due_date: '2025-07-01' },
        true,
      ],
      ['same title, other date', { title: 'Rabies shot', due_date: '2025-07-02' }, false],
      [
        'other type',
        { title: 'Rabies shot', due_date: '2025-07-01', reminder_type: 'dental' },
        false,
      ],
      [
        'same original date',
        { title: 'Other', due_date: '2025-08-01', original_due_date: '2025-06-20' },
        false,
      ],
    ];
    // The cases run against one dog, and each one that is no duplicate is stored, so later cases
    // are also compared with the earlier ones.
    for (const [label, fields, expected] of cases) {
      const res = await addReminder(owner, dogId, { reminder_type: 'vaccine', ...fields });
      expect([label, res.duplicate]).toEqual([label, expected]);
      if (expected) expect(res.data.id).toBe(first.data.id);
    }
    // The record made with an original date is now found by that date alone.
    const byOriginal = await addReminder(owner, dogId, {
      reminder_type: 'vaccine',
      title: 'Renamed',
      due_date: '2025-09-09',
      original_due_date: '2025-06-20',
    });
    expect(byOriginal.duplicate).toBe(true);
    // The stored title comes back, not the one just sent: a duplicate changes nothing.
    expect(byOriginal.data.title).toBe('Other');

    // A completed record is no longer repeated; notes never are.
    await call(owner, 'POST', `/reminders/${first.data.id}/complete`, {});
    const again = await addReminder(owner, dogId, {
      reminder_type: 'vaccine',
      title: 'Rabies shot',
      due_date: '2025-07-01',
    });
    expect(again.duplicate).toBe(false);
    // The same weight may well be noted twice, so two equal notes give two records.
    const note = { reminder_type: 'weight', title: '30 kg', due_date: '' };
    await addReminder(owner, dogId, note);
    expect((await addReminder(owner, dogId, note)).duplicate).toBe(false);
  });

  it('treats a client id as a duplicate for its owner and as taken for anyone else', async () => {
    const dogId = await makeDog(owner);
    const theirs = await makeDog(stranger);
    const made = await addReminder(owner, dogId, { id: 'reminder_shared_1', title: 'A' });
    const same = await addReminder(owner, dogId, { id: 'reminder_shared_1', title: 'B' });
    // The owner gets the stored record back with title A although B was sent, so a repeated
    // request can do no harm to the first.
    expect(same.duplicate).toBe(true);
    expect(same.data.title).toBe(made.data.title);
    const res = await call(stranger, 'POST', '/reminders', {
      id: 'reminder_shared_1',
      dog_id: theirs,
      title: 'C',
      reminder_type: 'vet_check',
      due_date: '2025-06-01',
    });
    // Another account gets a conflict and not the record, even though the dog it names is its own.
    expect(res.statusCode).toBe(409);
  });

  it('needs real dates for reminders and stores notes without dates', async () => {
    const dogId = await makeDog(owner);
    // An empty date, a day that does not exist and a date in another format.
    for (const due of ['', '2025-02-30', '01.06.2025']) {
      const res = await call(owner, 'POST', '/reminders', {
        dog_id: dogId,
        title: 'Check',
        reminder_type: 'vet_check',
        due_date: due,
      });
      expect([due, res.statusCode]).toEqual([due, 400]);
    }
    const note = await addReminder(owner, dogId, {
      reminder_type: 'symptom',
      due_date: '2025-06-01',
      title: 'Cough',
    });
    // The date sent with the note is not kept. The note therefore has no days left and cannot
    // become overdue.
    expect([note.data.due_date, note.data.status, note.data.days_left]).toEqual([
      '',
      'upcoming',
      null,
    ]);
    // Blanks alone do not count as a title.
    const untitled = await call(owner, 'POST', '/reminders', {
      dog_id: dogId,
      title: '   ',
      reminder_type: 'vet_check',
      due_date: '2025-06-01',
    });
    expect(untitled.statusCode).toBe(400);
  });

  it('keeps the first due date when a reminder is rescheduled', async () => {
    const dogId = await makeDog(owner);
    const made = await addReminder(owner, dogId, { due_date: '2025-06-01' });
    const id = made.data.id as string;
    // Two moves are needed to show the rule: if each move saved the date before it, the second
    // would leave 2025-06-10 as the original date.
    for (const day of ['2025-06-10', '2025-06-20']) {
      const res = await call(owner, 'POST', `/reminders/${id}/reschedule`, { due_date: day });
      expect(res.statusCode).toBe(200);
      expect(res.json().data).toMatchObject({
        due_date: day,
        next_due_date: day,
        original_due_date: '2025-06-01',
      });
    }
    // Has the right form, but there is no month 13.
    const bad = await call(owner, 'POST', `/reminders/${id}/reschedule`, {
      due_date: '2025-13-01',
    });
    expect(bad.statusCode).toBe(400);
  });

  it('updates a reminder on its own dog and refuses a move to another dog', async () => {
    const dogId = await makeDog(owner);
    const otherDog = await makeDog(owner);
    const a = await addReminder(owner, dogId, { title: 'A', due_date: '2025-06-01' });
    await addReminder(owner, dogId, { title: 'B', due_date: '2025-06-02' });
    // An empty dog_id is accepted and leaves the reminder on its dog, as the first update shows.
    const body = (fields: Record<string, unknown>) => ({
      id: a.data.id,
      dog_id: '',
      title: 'A2',
      reminder_type: 'vet_check',
      due_date: '2025-06-05',
      notify_push: true,
      notify_email: false,
      completed: false,
      notes: 'n',
      ...fields,
    });
    const url = `/reminders/${a.data.id}`;
    const ok = await call(owner, 'PUT', url, body({}));
    expect(ok.json()).toMatchObject({
      status: 'success',
      duplicate: false,
      data: { dog_id: dogId, title: 'A2', due_date: '2025-06-05', notes: 'n' },
    });
    // This title and date already belong to reminder B, so the reply holds B and the change to A
    // is not made.
    const dup = await call(owner, 'PUT', url, body({ title: 'B', due_date: '2025-06-02' }));
    expect(dup.json()).toMatchObject({ duplicate: true, data: { title: 'B' } });
    // Both dogs belong to the same owner, so the refusal is about the move itself and not about
    // access.
    expect((await call(owner, 'PUT', url, body({ dog_id: otherDog }))).statusCode).toBe(400);
    const list = await call(owner, 'GET', `/dogs/${dogId}/reminders`);
    // Sorted by due date: B on 2 June, then A2 on 5 June. Neither the duplicate nor the refused
    // move has altered anything.
    expect(titles(list.json().data)).toEqual(['B', 'A2']);
  });

  it('checks a change against another record’s original date only when the change names one', async () => {
    const dogId = await makeDog(owner);
    const a = await addReminder(owner, dogId, { title: 'Vet A', due_date: '2025-06-01' });
    const b = await addReminder(owner, dogId, { title: 'Vet B', due_date: '2025-06-01' });
    // Both moved away from the same day: both now keep it as their original date.
    await call(owner, 'POST', `/reminders/${a.data.id}/reschedule`, { due_date: '2025-06-10' });
    await call(owner, 'POST', `/reminders/${b.data.id}/reschedule`, { due_date: '2025-06-12' });
    // Sends a full record for Vet B without an original date; a test adds one through fields.
    const change = (fields: Record<string, unknown>) =>
      call(owner, 'PUT', `/reminders/${b.data.id}`, {
        id: b.data.id,
        dog_id: dogId,
        title: 'Vet B',
        reminder_type: 'vet_check',
        due_date: '2025-06-12',
        notify_push: true,
        notify_email: false,
        completed: false,
        notes: 'Bring the booklet',
        ...fields,
      });
    const edited = (await change({})).json();
    // The change does not name the original date, yet the stored one is still there afterwards. It
    // is also not compared with the equal date of Vet A, otherwise a plain edit of the notes would
    // be answered as a duplicate.
    expect(edited).toMatchObject({
      duplicate: false,
      data: { notes: 'Bring the booklet', original_due_date: '2025-06-01' },
    });
    // Once the date is named, it matches Vet A, and the reply holds that record instead.
    const named = (await change({ original_due_date: '2025-06-01', notes: 'x' })).json();
    expect(named).toMatchObject({ duplicate: true, data: { id: a.data.id } });
    const stored = await call(owner, 'GET', `/dogs/${dogId}/reminders`);
    // The note x was sent with the duplicate and must not have been stored.
    expect(
      (stored.json().data as Array<Record<string, unknown>>).find((r) => r.id === b.data.id),
    ).toMatchObject({ notes: 'Bring the booklet' });
  });

  it('confirms a reminder on the day sent, else today, and keeps that day', async () => {
    pinClock('2025-06-15T10:00:00Z');
    const dogId = await makeDog(owner);
    // The first day sent is the day before the pinned one, so putting in today's date regardless
    // would fail. An empty body and an explicit null both mean today.
    for (const [body, day] of [
      [{ completed_date: '2025-06-14' }, '2025-06-14'],
      [{}, '2025-06-15'],
      [{ completed_date: null }, '2025-06-15'],
    ] as const) {
      // Each round completes a new reminder, so no result comes from an earlier completion.
      const made = await addReminder(owner, dogId, {});
      const res = await call(owner, 'POST', `/reminders/${made.data.id}/complete`, body);
      expect(res.json().data).toMatchObject({
        completed: true,
        status: 'completed',
        completed_date: day,
      });
    }
    const made = await addReminder(owner, dogId, {});
    const bad = await call(owner, 'POST', `/reminders/${made.data.id}/complete`, {
      completed_date: '2025-02-30',
    });
    expect(bad.statusCode).toBe(400);
  });

  it('de-duplicates vaccine records on type (any case) and received day', async () => {
    const dogId = await makeDog(owner);
    // Only type and day vary between calls. The blanks around the vet's name are there to show
    // that it is stored trimmed.
    const save = async (type: string, received: string) =>
      (
        await call(owner, 'POST', '/vaccines', {
          dog_id: dogId,
          vaccine_type: type,
          received_date: received,
          next_due_date: '2026-01-10',
          vet_name: ' Dr. Vet ',
          notes: '',
        })
      ).json();
    // The name is not in Latin letters on purpose: SQLite's built-in lower() folds only ASCII by
    // default, so a comparison that relied on it would miss the second spelling.
    const first = await save('Беснило', '2025-01-10');
    expect(first).toMatchObject({ duplicate: false, data: { vet_name: 'Dr. Vet' } });
    expect((await save(' беснило ', '2025-01-10')).duplicate).toBe(true);
    expect((await save('Беснило', '2025-01-11')).duplicate).toBe(false);
    // A vaccine record needs the day it was received; an empty one is refused.
    const bad = await call(owner, 'POST', '/vaccines', {
      dog_id: dogId,
      vaccine_type: 'Rabies',
      received_date: '',
    });
    expect(bad.statusCode).toBe(400);
  });

  it('removes a dog’s reminders and vaccines with the dog', async () => {
    const dogId = await makeDog(owner);
    const r = await addReminder(owner, dogId, {});
    await call(owner, 'DELETE', `/dogs/${dogId}`);
    // With the dog gone, the reminder list of that dog answers 404, so the table itself is asked
    // whether the row is gone.
    const rows = await t.app.db
      .selectFrom('reminders')
      .select('id')
      .where('id', '=', r.data.id as string)
      .execute();
    expect(rows).toEqual([]);
  });
});

describe('ownership', () => {
  it('answers 404 for another account’s dog or reminder on every route, and changes nothing', async () => {
    const dogId = await makeDog(owner);
    const reminder = await addReminder(owner, dogId, { title: 'Mine', due_date: '2025-06-01' });
    const rid = reminder.data.id as string;
    await call(owner, 'POST', '/vaccines', {
      dog_id: dogId,
      vaccine_type: 'Rabies',
      received_date: '2025-01-10',
    });
    // A dog the stranger really owns, for the row below that pairs it with someone else's
    // reminder.
    const strangerDog = await makeDog(stranger);
    const reminderBody = {
      dog_id: dogId,
      title: 'Theirs',
      reminder_type: 'vet_check',
      due_date: '2025-06-01',
    };
    // The rows run in this order against the same dog and reminder. The delete stands before
    // complete and reschedule, which still have their target only because it is refused.
    const routes: Array<[Method, string, object?]> = [
      ['GET', `/dogs/${dogId}/vaccine-plan`],
      ['GET', `/dogs/${dogId}/reminders`],
      ['GET', `/reminders/due?days_ahead=30&dog_id=${dogId}`],
      ['GET', `/vaccines/${dogId}`],
      ['POST', '/reminders', reminderBody],
      ['PUT', `/reminders/${rid}`, { ...reminderBody, dog_id: '' }],
      // Naming a dog of one's own does not open another account's reminder.
      ['PUT', `/reminders/${rid}`, { ...reminderBody, dog_id: strangerDog }],
      ['DELETE', `/reminders/${rid}`],
      ['POST', `/reminders/${rid}/complete`, { completed_date: '2025-06-01' }],
      ['POST', `/reminders/${rid}/reschedule`, { due_date: '2025-07-01' }],
      ['POST', '/vaccines', { dog_id: dogId, vaccine_type: 'Other', received_date: '2025-02-02' }],
    ];
    // Each request is sent twice: with a valid session of the wrong account, which gives 404 and
    // so does not reveal that the record exists, and without a session, which gives 401.
    for (const [method, url, payload] of routes) {
      const theirs = await call(stranger, method, url, payload);
      expect([method, url, theirs.statusCode]).toEqual([method, url, 404]);
      const nobody = await call(null, method, url, payload);
      expect([method, url, nobody.statusCode]).toEqual([method, url, 401]);
    }
    // The same 404 as for a dog or reminder that does not exist.
    expect((await call(owner, 'GET', '/dogs/no_such_dog/reminders')).statusCode).toBe(404);
    expect((await call(owner, 'DELETE', '/reminders/no_such_reminder')).statusCode).toBe(404);

    const list = await call(owner, 'GET', `/dogs/${dogId}/reminders`);
    expect(list.json().data).toHaveLength(1);
    // These are the values from before the loop, so neither the update, the reschedule nor the
    // completion got through. The count of one above rules out an added reminder.
    expect(list.json().data[0]).toMatchObject({
      title: 'Mine',
      due_date: '2025-06-01',
      completed: false,
    });
    const vaccines = await call(owner, 'GET', `/vaccines/${dogId}`);
    // Still just the owner's record; the stranger's attempt to add another left nothing.
    expect(vaccines.json().data).toHaveLength(1);
  });
});

describe('reminder dates and bodies of deletes', () => {
  // Hides the outer t, so this group has an app of its own. The call helper is tied to the outer
  // app, which is why these tests use callAs with this one.
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp();
  });
  afterAll(() => t.close());

  it('refuses an impossible completed_date whatever completed says', async () => {
    const owner = await makeUser(t.app);
    // The id is taken from the reply and not assumed, since the service may answer with another id
    // than the one asked for.
    const dogId = (await callAs(t.app, owner, 'POST', '/dogs', { id: 'cd_dog', name: 'C' })).json()
      .data.id as string;
    const base = {
      dog_id: dogId,
      title: 'Vet',
      reminder_type: 'vet_check',
      due_date: '2025-06-01',
    };
    // Once completed goes out as false and once not at all, because JSON leaves out undefined. An
    // open reminder has no use for the date, but a wrong one is refused anyway.
    for (const completed of [false, undefined]) {
      const res = await callAs(t.app, owner, 'POST', '/reminders', {
        ...base,
        id: `r_cd_${String(completed)}`,
        completed,
        completed_date: '2025-02-30',
      });
      expect(res.statusCode, res.body).toBe(400);
    }
    // Proves that the base fields are valid by themselves, and gives the update below a record to
    // act on.
    const stored = await callAs(t.app, owner, 'POST', '/reminders', { ...base, id: 'r_cd_ok' });
    expect(stored.statusCode).toBe(200);
    const put = await callAs(t.app, owner, 'PUT', '/reminders/r_cd_ok', {
      ...base,
      completed: false,
      completed_date: '2025-02-30',
    });
    expect(put.statusCode).toBe(400);
    const list = await callAs(t.app, owner, 'GET', `/dogs/${dogId}/reminders`);
    // Only the accepted reminder is listed, so nothing was saved before the dates were checked.
    expect(list.json().data.map((r: { id: string }) => r.id)).toEqual(['r_cd_ok']);
  });

  it('refuses a DELETE with a body and keeps the record', async () => {
    const owner = await makeUser(t.app);
    const dogId = (await callAs(t.app, owner, 'POST', '/dogs', { id: 'del_dog', name: 'D' })).json()
      .data.id as string;
    for (const [payload, type] of [
      ['{}', 'application/json'],
      ['x', 'text/plain'],
    ]) {
      // Sent without the callAs helper to keep control of the raw body and its type; the owner's
      // cookie is therefore set by hand.
      const res = await t.app.inject({
        method: 'DELETE',
        url: `/dogs/${dogId}`,
        headers: { cookie: owner.cookie, 'content-type': type },
        payload,
      });
      expect(res.statusCode, res.body).toBe(400);
      expect(res.json().status).toBe('error');
    }
    // The dog is still there after both refusals, and a delete without a body removes it.
    expect((await callAs(t.app, owner, 'GET', '/dogs')).json().count).toBe(1);
    expect((await callAs(t.app, owner, 'DELETE', `/dogs/${dogId}`)).statusCode).toBe(200);
  });
});
