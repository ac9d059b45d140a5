/*
 * Checks that lists the service keeps between requests never outlive a change to the dog they
 * belong to, and that keeping them does not freeze what depends on the moment or the caller: days
 * left, expiring addresses, encoding. Most tests start from a dog whose lists have already been
 * read, make one change and read again. One app serves the file, while each test gets a new owner.
 * The last group tests the reply store alone, on a small Fastify app with a tight byte limit.
 */
import { brotliDecompressSync } from 'node:zlib';
import Fastify from 'fastify';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { KeptReplies } from '../src/http/constantReply.js';
import { daysBetween } from '../src/http/time.js';
import {
  callAs,
  type CallArgs,
  createDog,
  createReminder,
  makeApp,
  makeUser,
  type TestApp,
  type TestUser,
} from './helpers.js';

let t: TestApp;
let owner: TestUser;

beforeAll(async () => {
  t = await makeApp();
});
// A new owner for each test keeps dogs and records of earlier tests out of reach, though the
// database is shared.
beforeEach(async () => {
  owner = await makeUser(t.app);
});
afterAll(() => t.close());

/**
 * Reads t when called, not when defined, since the app exists only once beforeAll has run.
 */
const call = (...args: CallArgs) => callAs(t.app, ...args);

interface Item {
  id: string;
  title: string;
  status: string;
  due_date: string;
  days_left: number | null;
}

/** The three lists of a dog as the app reads them. */
async function lists(dogId: string, headers: Record<string, string> = {}) {
  const read = async (url: string) => {
    const res = await call(owner, 'GET', url, undefined, headers);
    // An error reply stops the test here with its body shown, instead of turning up later as a
    // puzzling missing list.
    expect(res.statusCode, res.body).toBe(200);
    return res.json().data as Array<Record<string, unknown>>;
  };
  // The reads run one after another. Reminders stay whole because tests look at several of their
  // fields; the rest shrink to one value per row, in the order the service gave.
  return {
    reminders: (await read(`/dogs/${dogId}/reminders`)) as unknown as Item[],
    due: (await read(`/reminders/due?days_ahead=30&dog_id=${dogId}`)) as unknown as Item[],
    weights: (await read(`/dogs/${dogId}/weight-records`)).map((w) => w.weight_kg),
    documents: (await read(`/dogs/${dogId}/health-documents`)).map((d) => d.title),
    vaccines: (await read(`/vaccines/${dogId}`)).map((v) => v.vaccine_type),
  };
}

/** A document row of the dog, written straight to the table. */
const writeDocument = (dogId: string, id: string, title: string) =>
  t.app.db
    .insertInto('health_documents')
    .values({
      id,
      dog_id: dogId,
      title,
      file_name: `${id}.pdf`,
      doc_type: 'vet_exam',
      visit_date: '2025-01-01',
      vet_name: '',
      notes: '',
      extension: 'pdf',
      size_bytes: 10,
      stored_name: `${id}.pdf`,
      created_at: new Date().toISOString(),
    })
    .execute();

const titles = (items: Item[]) => items.map((i) => i.title);

/** A dog with one reminder due yesterday and one weight, its lists read (and kept) once. */
async function dogWithLists() {
  const dogId = await createDog(t.app, owner);
  // Yesterday by the UTC date, so the reminder is already overdue and belongs in the due list as
  // well.
  const yesterday = new Date(Date.now() - 86_400_000).toISOString().slice(0, 10);
  const { data } = await createReminder(t.app, owner, dogId, {
    title: 'Check-up',
    due_date: yesterday,
  });
  await call(owner, 'POST', `/dogs/${dogId}/weight-records`, {
    date: yesterday,
    weight_kg: 20,
  });
  // The id is built from the dog's, so the case that removes a document can name it without being
  // handed it.
  await writeDocument(dogId, `hd_${dogId}`, 'Passport');
  // The first read gives the service something to keep. The checks after it also prove that the
  // setup calls worked, as the weight's reply is not looked at.
  const before = await lists(dogId);
  expect(before.documents).toEqual(['Passport']);
  expect(before.vaccines).toEqual([]);
  expect(titles(before.reminders)).toEqual(['Check-up']);
  expect(titles(before.due)).toEqual(['Check-up']);
  expect(before.weights).toEqual([20]);
  // Asked again unchanged: the same lists.
  expect(await lists(dogId)).toEqual(before);
  // Takes the id from the service's reply, so later calls name the reminder as it was stored.
  return { dogId, reminderId: data.id as string };
}

describe("a dog's lists, kept between changes", () => {
  type Lists = Awaited<ReturnType<typeof lists>>;
  // Each row is a label, a change and a check. The change gets the ids of the dog and its
  // reminder; the check gets the lists read right after it.
  it.each<[string, (dogId: string, id: string) => Promise<unknown>, (l: Lists) => void]>([
    [
      'a new reminder',
      (dogId) => createReminder(t.app, owner, dogId, { title: 'Deworming' }),
      (l) => {
        // The new reminder takes the helper's due date, 2025-06-01, so it is overdue too and must
        // appear in both lists.
        expect(titles(l.reminders)).toEqual(['Deworming', 'Check-up']);
        expect(titles(l.due)).toEqual(['Deworming', 'Check-up']);
      },
    ],
    [
      'an edit',
      (dogId, id) =>
        call(owner, 'PUT', `/reminders/${id}`, {
          id,
          dog_id: dogId,
          title: 'Edited',
          reminder_type: 'vet_check',
          due_date: '2020-01-01',
        }),
      (l) => {
        // Title and date are compared together, so a list mixing old and new values would fail.
        expect(l.reminders.map((r) => [r.title, r.due_date])).toEqual([['Edited', '2020-01-01']]);
        expect(titles(l.due)).toEqual(['Edited']);
      },
    ],
    [
      'a completion',
      (_dogId, id) =>
        call(owner, 'POST', `/reminders/${id}/complete`, { completed_date: '2025-01-01' }),
      (l) => {
        // A completed reminder stays in the dog's full list with its new status and leaves only
        // the due list.
        expect(l.reminders.map((r) => r.status)).toEqual(['completed']);
        expect(l.due).toEqual([]);
      },
    ],
    [
      'a new due date',
      (_dogId, id) =>
        call(owner, 'POST', `/reminders/${id}/reschedule`, { due_date: '2020-02-02' }),
      (l) => expect(l.due.map((r) => r.due_date)).toEqual(['2020-02-02']),
    ],
    [
      'a removal',
      (_dogId, id) => call(owner, 'DELETE', `/reminders/${id}`),
      (l) => {
        expect(l.reminders).toEqual([]);
        expect(l.due).toEqual([]);
      },
    ],
    [
      'a new weight',
      (dogId) =>
        call(owner, 'POST', `/dogs/${dogId}/weight-records`, { date: '2020-01-01', weight_kg: 19 }),
      (l) => expect(l.weights).toEqual([19, 20]),
    ],
    [
      'a reminder written straight to the table',
      (_dogId, id) =>
        t.app.db.updateTable('reminders').set({ title: 'Written' }).where('id', '=', id).execute(),
      (l) => expect(titles(l.reminders)).toEqual(['Written']),
    ],
    [
      'weights removed straight from the table',
      (dogId) => t.app.db.deleteFrom('weight_records').where('dog_id', '=', dogId).execute(),
      (l) => expect(l.weights).toEqual([]),
    ],
    [
      'a new vaccine',
      (dogId) =>
        call(owner, 'POST', '/vaccines', {
          dog_id: dogId,
          vaccine_type: 'Rabies',
          received_date: '2025-01-01',
        }),
      (l) => expect(l.vaccines).toEqual(['Rabies']),
    ],
    [
      'a vaccine written straight to the table',
      (dogId) =>
        t.app.db
          .insertInto('vaccines')
          .values({
            id: `v_${dogId}`,
            dog_id: dogId,
            vaccine_type: 'DHPP',
            received_date: '2025-02-01',
            next_due_date: '',
            vet_name: '',
            notes: '',
            created_at: new Date().toISOString(),
            updated_at: new Date().toISOString(),
          })
          .execute(),
      (l) => expect(l.vaccines).toEqual(['DHPP']),
    ],
    [
      'a document removed',
      (dogId) => call(owner, 'DELETE', `/dogs/${dogId}/health-documents/hd_${dogId}`),
      (l) => expect(l.documents).toEqual([]),
    ],
    [
      'a document written straight to the table',
      (dogId) => writeDocument(dogId, `hd2_${dogId}`, 'Lab result'),
      (l) => expect(l.documents).toEqual(['Lab result', 'Passport']),
    ],
    [
      'the dog removed and made again under its id',
      async (dogId) => {
        // Reusing the id is the hard case: lists kept for the first dog must not be served for the
        // second, which starts with no records.
        expect((await call(owner, 'DELETE', `/dogs/${dogId}`)).statusCode).toBe(200);
        expect(await createDog(t.app, owner, { id: dogId })).toBe(dogId);
      },
      (l) =>
        expect(l).toEqual({ reminders: [], due: [], weights: [], documents: [], vaccines: [] }),
    ],
  ])('show %s at once', async (_label, change, check) => {
    // The lists have been read twice by now, so a kept copy would be at hand when the change
    // comes.
    const { dogId, reminderId } = await dogWithLists();
    // Some changes write to the tables directly, past the routes. The lists can only be right
    // afterwards if staleness is noticed from the database, not from a route clearing its own
    // copies.
    await change(dogId, reminderId);
    check(await lists(dogId));
  });

  it("leave the other dogs' versions alone", async () => {
    const { dogId } = await dogWithLists();
    const other = await createDog(t.app, owner);
    const version = (id: string) =>
      t.app.db
        .selectFrom('dogs')
        .select('records_version')
        .where('id', '=', id)
        .executeTakeFirstOrThrow();
    // The version column on the dog's row moves with its records. A reminder for one dog must not
    // move another's, or every write would make unrelated lists be rebuilt.
    const before = await version(other);
    await createReminder(t.app, owner, dogId);
    expect(await version(other)).toEqual(before);
  });

  it("count the days left from each zone's today", async () => {
    const { dogId } = await dogWithLists();
    // Fourteen hours ahead of UTC and eleven behind: never the same day.
    for (const zone of ['Pacific/Kiritimati', 'Pacific/Pago_Pago']) {
      // The en-CA format writes dates as year-month-day, the same form as due_date, so the two can
      // be compared directly.
      const today = new Intl.DateTimeFormat('en-CA', { timeZone: zone }).format(new Date());
      // Both zones ask for the same stored rows, so days_left cannot be kept with them. At noon
      // UTC on 10 June, a reminder due on the 9th is two days past in Kiritimati, where it is the
      // 11th, but one in Pago Pago.
      const { reminders, due } = await lists(dogId, { 'x-brivano-time-zone': zone });
      for (const item of [...reminders, ...due]) {
        expect(item.days_left).toBe(daysBetween(today, item.due_date));
      }
    }
  });

  it('hand out document addresses valid for at least an hour', async () => {
    const { dogId } = await dogWithLists();
    // The second round may be answered from what the first left behind, and its address must still
    // have the full hour ahead.
    for (let round = 0; round < 2; round++) {
      const res = await call(owner, 'GET', `/dogs/${dogId}/health-documents`);
      const [doc] = res.json().data as Array<{ file_url: string }>;
      // The expiry is in seconds and the clock in milliseconds, hence the division. The made-up
      // base only lets URL parse an address without a host.
      const left =
        Number(new URL(doc.file_url, 'http://x').searchParams.get('expires')) - Date.now() / 1000;
      // Up to a minute beyond the hour is allowed, which leaves room for an address to be reused
      // for a short while.
      expect(left).toBeGreaterThanOrEqual(3600);
      expect(left).toBeLessThanOrEqual(3660);
      // Called without a session, so the address alone must open the way. Only 403 is ruled out,
      // because writeDocument stores a row and no file behind it.
      expect((await call(null, 'GET', doc.file_url)).statusCode).not.toBe(403);
    }
  });

  it('answer in the encoding asked for, the same list', async () => {
    const { dogId } = await dogWithLists();
    // Enough rows for the list to be compressed.
    for (let i = 0; i < 8; i++) await createReminder(t.app, owner, dogId);
    const url = `/dogs/${dogId}/reminders`;
    // Plain and compressed are asked for in turn, twice, so a copy kept in one encoding would be
    // caught if it were sent to a caller who asked for the other.
    for (let round = 0; round < 2; round++) {
      const plain = await call(owner, 'GET', url);
      const br = await call(owner, 'GET', url, undefined, { 'accept-encoding': 'br' });
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(br.headers['content-encoding']).toBe('br');
      expect(br.headers.vary).toMatch(/accept-encoding/i);
      // Decompresses the raw bytes, since reading a compressed body as text would damage it.
      expect(brotliDecompressSync(br.rawPayload).toString()).toBe(plain.body);
      // Eight reminders from the loop and the one from the setup.
      expect(plain.json().count).toBe(9);
    }
  });
});

describe('kept replies', () => {
  it('hold no more than their bytes, the least recently used going first', async () => {
    // Each reply carries 1,000 characters of text plus a little JSON, so two fit in 2,500 bytes
    // and a third does not.
    const kept = new KeptReplies(2500);
    const built: string[] = [];
    const app = Fastify();
    // The version passed is 1 throughout, so a key is built again only when its reply has been
    // dropped, and built records each such run.
    app.get<{ Params: { key: string } }>('/:key', async (request, reply) =>
      kept.send(request, reply, request.params.key, 1, async () => {
        built.push(request.params.key);
        return { key: request.params.key, text: 'x'.repeat(1000) };
      }),
    );
    const get = async (key: string) => (await app.inject({ url: `/${key}` })).json().key;
    // Six requests cause four builds: a and b are built, a is reused, c pushes out b, a is reused
    // again, and b pushes out c.
    for (const key of ['a', 'b', 'a', 'c', 'a', 'b']) expect(await get(key)).toBe(key);
    // "a" stayed in use; "b" went to make room for "c", and "c" for "b".
    expect(built).toEqual(['a', 'b', 'c', 'b']);
    // The limit must hold at the end too, after two replies have been dropped and replaced.
    expect(kept.bytes).toBeLessThanOrEqual(2500);
    await app.close();
  });
});
