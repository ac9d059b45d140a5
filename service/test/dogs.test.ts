/*
 * Tests the dog routes through HTTP, with rows read straight from the database only where an
 * account has been deleted. A dog's id is chosen by the client and is unique across all accounts,
 * so one POST either creates, replaces the caller's own dog, or stores the dog under a new id when
 * someone else holds that one. Most tests share a single app and keep apart by making their own
 * accounts. Small helpers build a full dog, post it and read the list back, so each test can check
 * both the reply and what was stored.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { deleteAccount } from '../src/areas/accounts/store.js';
import { callAs, makeApp, makeUser, type TestApp, type TestUser } from './helpers.js';

let t: TestApp;
beforeAll(async () => {
  t = await makeApp();
});
afterAll(() => t.close());

/**
 * Fills in every field with a non-empty value apart from the pedigree, so a field that is lost or
 * cleared shows up in a comparison. The name defaults to the id, and whatever is passed in fields
 * wins.
 */
function dog(id: string, fields: Record<string, unknown> = {}) {
  return {
    id,
    name: id,
    breed: 'german_shepherd',
    gender: 'male',
    birth_date: '2021-03-05',
    weight_kg: 12.5,
    microchip_number: '123',
    owner_name: 'Ana',
    owner_phone: '+389 70 000 000',
    color: 'black',
    passport_number: 'P-1',
    notes: 'calm',
    pedigree: { father: '', mother: '', pedigree_number: '' },
    ...fields,
  };
}

/**
 * Passing null as the user sends the request without a session; the extra headers serve the
 * language test.
 */
const post = (user: TestUser | null, body: object, headers: Record<string, string> = {}) =>
  callAs(t.app, user, 'POST', '/dogs', body, headers);

/**
 * Names the user's own id by default. Passing another id is how the access test asks for someone
 * else's dogs.
 */
const list = (user: TestUser, ownerId = user.user.id) =>
  callAs(t.app, user, 'GET', `/dogs?owner_id=${encodeURIComponent(ownerId)}`);

/**
 * Reads the stored state back through the API, checking the status first so that a refused list
 * does not surface as a confusing error on data.
 */
async function dogsOf(user: TestUser) {
  const res = await list(user);
  expect(res.statusCode).toBe(200);
  return res.json().data as Array<Record<string, unknown>>;
}

describe('creating, updating and listing dogs', () => {
  it('stores every field and lists the dog with its owner', async () => {
    const a = await makeUser(t.app);
    const res = await post(a, { ...dog('bella'), owner_id: a.user.id });
    expect(res.statusCode).toBe(200);
    const body = res.json();
    expect(body.status).toBe('success');
    expect(body.data).toMatchObject({ ...dog('bella'), owner_id: a.user.id });

    const listed = await list(a);
    expect(listed.json()).toMatchObject({ status: 'success', count: 1 });
    expect(listed.json().data[0]).toMatchObject({ ...dog('bella'), owner_id: a.user.id });
  });

  // The POST does not merge. Only id, name and weight are sent, so the microchip number, owner
  // name and birth date from the first call must come back empty, and the list must still hold one
  // dog.
  it('replaces the whole dog on an update: a field left out is stored empty', async () => {
    const a = await makeUser(t.app);
    await post(a, dog('rex'));
    const res = await post(a, { id: 'rex', name: 'Rex II', weight_kg: 30 });
    expect(res.json().data).toMatchObject({
      id: 'rex',
      name: 'Rex II',
      weight_kg: 30,
      microchip_number: '',
      owner_name: '',
      birth_date: '',
      pedigree: { father: '', mother: '', pedigree_number: '' },
    });
    expect(await dogsOf(a)).toHaveLength(1);
  });

  // The birth date is left out and comes back as an empty string. The breed here is a display name
  // and not a catalogue key, and created_at is an unknown key that must not cause a refusal.
  it('accepts what the screens send: an empty name, no birth date, a display-name breed, weight 0, unknown keys', async () => {
    const a = await makeUser(t.app);
    const res = await post(a, {
      id: 'dog_1700000000000',
      owner_id: a.user.id,
      name: '',
      breed: 'Golden Retriever',
      gender: 'male',
      weight_kg: 0,
      microchip_number: '',
      notes: '',
      pedigree: { father: '', mother: '', pedigree_number: '' },
      created_at: 'whatever the list gave',
    });
    expect(res.json()).toMatchObject({ status: 'success', data: { birth_date: '', name: '' } });
  });

  it('keeps the owner’s order of adding', async () => {
    const a = await makeUser(t.app);
    for (const id of ['zed', 'amy', 'max']) await post(a, dog(id));
    // Posting zed again is an update, so it must keep its first place and not move to the end.
    await post(a, dog('zed', { name: 'Zed again' }));
    expect((await dogsOf(a)).map((d) => d.id)).toEqual(['zed', 'amy', 'max']);
  });

  // The limit is reported with status 200 and an error in the body, so a client has to look at
  // status in the JSON. The fourth dog is tried once per language, and the list afterwards shows
  // that none of the attempts left a row.
  it('refuses a fourth dog with a message in the request’s language, and still updates the three', async () => {
    const a = await makeUser(t.app);
    for (const id of ['one', 'two', 'three']) await post(a, dog(id));
    for (const [language, text] of [
      ['en', 'You can save up to 3 dogs.'],
      ['de-DE,de;q=0.9', 'Du kannst bis zu 3 Hunde speichern.'],
      ['mk', 'Можеш да зачуваш најмногу 3 кучиња.'],
    ]) {
      const res = await post(a, dog('four'), { 'accept-language': language });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({ status: 'error', message: text });
    }
    expect((await dogsOf(a)).map((d) => d.id)).toEqual(['one', 'two', 'three']);
    // With three dogs stored, an update must not be mistaken for a fourth one; the limit applies
    // only when a row would be added.
    const update = await post(a, dog('two', { name: 'Two updated' }));
    expect(update.json().status).toBe('success');
  });

  it('frees a place when a dog is deleted', async () => {
    const a = await makeUser(t.app);
    for (const id of ['d1', 'd2', 'd3']) await post(a, dog(id));
    await callAs(t.app, a, 'DELETE', '/dogs/d2');
    expect((await post(a, dog('d4'))).json().status).toBe('success');
    // The new dog comes last; deleting d2 frees a place in the count, not a position in the order.
    expect((await dogsOf(a)).map((d) => d.id)).toEqual(['d1', 'd3', 'd4']);
  });
});

describe('ids are unique across owners', () => {
  it('gives a new dog whose id another owner uses a fresh id, and leaves the other dog alone', async () => {
    const a = await makeUser(t.app);
    const b = await makeUser(t.app);
    await post(a, dog('rex_shared', { name: 'Rex' }));
    const res = await post(b, dog('rex_shared', { name: 'Rex', color: 'brown' }));
    const data = res.json().data;
    expect(res.json().status).toBe('success');
    expect(data.id).not.toBe('rex_shared');
    // The fresh id keeps the requested one as its start and adds an underscore and hex digits, so
    // the client must take the id from the reply and not assume its own was used.
    expect(data.id).toMatch(/^rex_shared_[0-9a-f]+$/);
    expect(data.owner_id).toBe(b.user.id);

    const ofA = await dogsOf(a);
    expect(ofA).toHaveLength(1);
    // The colour is the telling field: B sent brown under the same id and name, so black proves
    // that A's row was not overwritten.
    expect(ofA[0]).toMatchObject({ id: 'rex_shared', name: 'Rex', color: 'black' });
    const ofB = await dogsOf(b);
    expect(ofB.map((d) => d.id)).toEqual([data.id]);

    // The adopted id updates B's dog from then on.
    const again = await post(b, dog(data.id, { name: 'Rex B' }));
    expect(again.json().data.id).toBe(data.id);
    expect((await dogsOf(a))[0].name).toBe('Rex');
  });

  // b1, b2 and the renamed dog make three, so b4 is refused. The limit has to count rows by owner,
  // whatever ids they ended up with.
  it('counts a dog stored under a fresh id toward the limit', async () => {
    const a = await makeUser(t.app);
    const b = await makeUser(t.app);
    await post(a, dog('taken_id'));
    for (const id of ['b1', 'b2']) await post(b, dog(id));
    expect((await post(b, dog('taken_id'))).json().status).toBe('success');
    expect((await post(b, dog('b4'))).json().status).toBe('error');
  });
});

describe('who may touch a dog', () => {
  it('refuses every route without a session with 401', async () => {
    // The payload is a valid dog, so the 401 cannot be a validation error in disguise.
    const requests = [
      { method: 'GET' as const, url: '/dogs?owner_id=x' },
      { method: 'POST' as const, url: '/dogs', payload: dog('nobody') },
      { method: 'DELETE' as const, url: '/dogs/nobody' },
    ];
    for (const request of requests) {
      const res = await t.app.inject(request);
      expect(res.statusCode, `${request.method} ${request.url}`).toBe(401);
      expect(res.headers['x-brivano-session']).toBe('expired');
    }
  });

  it('keeps one owner out of another’s dogs through every route', async () => {
    const a = await makeUser(t.app);
    const b = await makeUser(t.app);
    await post(a, dog('private_dog', { notes: 'secret' }));

    // Naming the other owner: 403.
    expect((await list(b, a.user.id)).statusCode).toBe(403);
    // The owner_id in the body is checked against the session; it cannot be used to place a dog in
    // another account.
    expect((await post(b, { ...dog('x'), owner_id: a.user.id })).statusCode).toBe(403);

    // The other owner's dog: 404, and it stays as it was.
    const del = await callAs(t.app, b, 'DELETE', '/dogs/private_dog');
    expect(del.statusCode).toBe(404);
    const missing = await callAs(t.app, b, 'DELETE', '/dogs/no_such_dog');
    expect(missing.statusCode).toBe(404);
    // The two replies must be identical, otherwise a caller could find out which ids exist by
    // comparing them.
    expect(missing.json()).toEqual(del.json());

    // An "update" by id from B creates B's own dog and never overwrites A's.
    const overwrite = await post(b, dog('private_dog', { notes: 'hacked' }));
    expect(overwrite.json().data.id).not.toBe('private_dog');
    expect(await dogsOf(a)).toEqual([
      expect.objectContaining({ id: 'private_dog', notes: 'secret', owner_id: a.user.id }),
    ]);
    // B's list holds the dog created by the attempted overwrite, stored under B's own account.
    expect((await dogsOf(b)).every((d) => d.owner_id === b.user.id)).toBe(true);
  });

  it('lets two owners both keep a dog called Rex', async () => {
    const a = await makeUser(t.app);
    const b = await makeUser(t.app);
    await post(a, dog('rex', { name: 'Rex' }));
    await post(b, dog('rex', { name: 'Rex' }));
    expect((await dogsOf(a)).map((d) => d.name)).toEqual(['Rex']);
    expect((await dogsOf(b)).map((d) => d.name)).toEqual(['Rex']);
  });

  // The other list calls name an owner; this one leaves the parameter out and falls back to the
  // session's account.
  it('lists only the actor’s dogs when no owner is named', async () => {
    const a = await makeUser(t.app);
    await post(a, dog('mine'));
    const res = await callAs(t.app, a, 'GET', '/dogs');
    expect(res.json().data.map((d: { id: string }) => d.id)).toEqual(['mine']);
  });
});

describe('bad bodies', () => {
  // Each row is a label, the body and a pattern for the field the message must name. Several
  // values lie one step past a limit: weight 201 against 200, a name of 101 characters, notes of
  // 2001 and a gender of 21. 30 February has the right form but is no real date.
  const cases: Array<[string, Record<string, unknown>, RegExp]> = [
    ['no id', { name: 'x' }, /id/],
    ['an empty id', { id: '' }, /id/],
    ['an id with a slash', { id: 'a/b' }, /id/],
    ['an id that is a number', { id: 7 }, /id/],
    ['a weight above 200', { id: 'w', weight_kg: 201 }, /weight_kg/],
    ['a negative weight', { id: 'w', weight_kg: -1 }, /weight_kg/],
    ['a weight as text', { id: 'w', weight_kg: '12,5' }, /weight_kg/],
    ['a birth date that does not exist', { id: 'w', birth_date: '2023-02-30' }, /birth_date/],
    ['a birth date in another form', { id: 'w', birth_date: '5.3.2021' }, /birth_date/],
    ['a long gender', { id: 'w', gender: 'x'.repeat(21) }, /gender/],
    ['a name too long', { id: 'w', name: 'x'.repeat(101) }, /name/],
    ['notes too long', { id: 'w', notes: 'x'.repeat(2001) }, /notes/],
    ['a pedigree that is a text', { id: 'w', pedigree: 'champion' }, /pedigree/],
  ];

  it.each(cases)('refuses %s with a clear 400 and changes nothing', async (_label, body, hint) => {
    const a = await makeUser(t.app);
    // Dog ids are global: each case works on a dog of its own.
    const id = `w${a.user.id}`;
    await post(a, dog(id, { name: 'Before' }));
    // The id w is a placeholder, replaced by the id of the dog created above, so those cases are
    // attempted updates of an existing row. Bodies that test the id itself go out as they are.
    const res = await post(a, body.id === 'w' ? { ...body, id } : body);
    expect(res.statusCode).toBe(400);
    expect(res.json().status).toBe('error');
    expect(res.json().message).toMatch(hint);
    const dogs = await dogsOf(a);
    expect(dogs).toHaveLength(1);
    // Checks that a refused body leaves no partial change: the name and weight are still those of
    // the first POST and no second dog was added.
    expect(dogs[0]).toMatchObject({ id, name: 'Before', weight_kg: 12.5 });
  });
});

describe('deleting', () => {
  it('removes the owner’s dog, and the dogs go with the account', async () => {
    const a = await makeUser(t.app);
    await post(a, dog('gone'));
    await post(a, dog('stays'));
    const res = await callAs(t.app, a, 'DELETE', '/dogs/gone');
    expect(res.statusCode).toBe(200);
    expect(res.json().status).toBe('success');
    expect((await dogsOf(a)).map((d) => d.id)).toEqual(['stays']);

    // The store function is called directly and the table is then queried by owner, because the
    // account's session can no longer be used to list its dogs.
    await deleteAccount(t.app.db, a.user.id);
    const left = await t.app.db
      .selectFrom('dogs')
      .select('id')
      .where('owner_id', '=', a.user.id)
      .execute();
    expect(left).toEqual([]);
  });
});

describe('breeds', () => {
  it('always offers the keys the dog screens default to', async () => {
    const a = await makeUser(t.app);
    for (const url of ['/breeds', '/breeds?include_pro=true']) {
      const res = await callAs(t.app, a, 'GET', url);
      expect(res.statusCode).toBe(200);
      expect(res.json().status).toBe('success');
      // Only these two keys are required and others are allowed, so the catalogue can grow without
      // touching this test.
      expect(Object.keys(res.json().data)).toEqual(
        expect.arrayContaining(['german_shepherd', 'mixed_breed_medium']),
      );
    }
  });
});

describe('long ids stay reachable', () => {
  // This group has its own app, and this t hides the outer one, so its long ids do not mix with
  // the dogs above.
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp();
  });
  afterAll(() => t.close());

  it('serves a dog with the longest id and a reminder of the app form on every route', async () => {
    const owner = await makeUser(t.app);
    // One letter plus 159 makes 160 characters, the longest dog id. It must come back unchanged,
    // and the routes below then take it both as a path part and as a query value.
    const dogId = `d${'x'.repeat(159)}`;
    const dog = await callAs(t.app, owner, 'POST', '/dogs', { id: dogId, name: 'Long' });
    expect(dog.json().data.id).toBe(dogId);
    for (const url of [
      `/dogs/${dogId}/reminders`,
      `/dogs/${dogId}/vaccine-plan`,
      `/dogs/${dogId}/health-documents`,
      `/vaccines/${dogId}`,
      `/reminders/due?dog_id=${dogId}`,
    ]) {
      expect((await callAs(t.app, owner, 'GET', url)).statusCode, url).toBe(200);
    }
    // The reminder id wraps the dog id: 9 characters of prefix, 160 of id, an underscore and 13
    // digits of time make 183. The limit for reminder ids and for path parameters therefore has to
    // be higher than that for dog ids.
    const reminderId = `reminder_${dogId}_${Date.now()}`;
    const body = {
      id: reminderId,
      dog_id: dogId,
      title: 'Vet',
      reminder_type: 'vet_check',
      due_date: '2025-06-01',
    };
    expect((await callAs(t.app, owner, 'POST', '/reminders', body)).statusCode).toBe(200);
    // The order matters: the reminder is edited and moved while still open, then completed, and
    // deleted last because nothing can address it afterwards.
    const steps: Array<[string, string, object | undefined]> = [
      ['PUT', `/reminders/${reminderId}`, { ...body, title: 'Vet again' }],
      ['POST', `/reminders/${reminderId}/reschedule`, { due_date: '2025-06-03' }],
      ['POST', `/reminders/${reminderId}/complete`, {}],
      ['DELETE', `/reminders/${reminderId}`, undefined],
    ];
    for (const [method, url, payload] of steps) {
      // The cast only satisfies the type of callAs; the method actually sent is the one in the
      // row.
      const res = await callAs(t.app, owner, method as 'PUT', url, payload);
      expect(res.statusCode, `${method} ${url}: ${res.body}`).toBe(200);
    }
    // A reminder whose id the service makes is reachable too.
    const made = await callAs(t.app, owner, 'POST', '/reminders', { ...body, id: undefined });
    const madeId = made.json().data.id as string;
    expect((await callAs(t.app, owner, 'DELETE', `/reminders/${madeId}`)).statusCode).toBe(200);
    expect((await callAs(t.app, owner, 'DELETE', `/dogs/${dogId}`)).statusCode).toBe(200);
  });

  // Adding a suffix to an id that already has 160 characters would push it past the limit, so the
  // fresh one has to be made to fit. The second owner then creates and completes a reminder under
  // it, which shows that the shortened id works in later requests.
  it('gives a fresh id within the limit when the longest id is taken, and it stays reachable', async () => {
    const [first, second] = [await makeUser(t.app), await makeUser(t.app)];
    const dogId = `e${'y'.repeat(159)}`;
    await callAs(t.app, first, 'POST', '/dogs', { id: dogId, name: 'First' });
    const fresh = (
      await callAs(t.app, second, 'POST', '/dogs', { id: dogId, name: 'Second' })
    ).json().data.id as string;
    expect(fresh).not.toBe(dogId);
    expect(fresh.length).toBeLessThanOrEqual(160);
    const reminderId = `reminder_${fresh}_${Date.now()}`;
    const create = await callAs(t.app, second, 'POST', '/reminders', {
      id: reminderId,
      dog_id: fresh,
      title: 'Vet',
      reminder_type: 'vet_check',
      due_date: '2025-06-01',
    });
    expect(create.statusCode).toBe(200);
    const done = await callAs(t.app, second, 'POST', `/reminders/${reminderId}/complete`, {});
    expect(done.statusCode).toBe(200);
  });

  // Both URLs can fail in the router before any handler runs, where a framework's default error
  // page could differ from the service's own format.
  it.each([
    ['a path parameter longer than any id', `/reminders/${'z'.repeat(5000)}/complete`, 'POST'],
    ['a malformed escape', '/dogs/%E0%A4%A/reminders', 'GET'],
  ])('answers %s in the service JSON shape', async (_name, url, method) => {
    const owner = await makeUser(t.app);
    const res = await callAs(
      t.app,
      owner,
      method as 'GET',
      url,
      method === 'POST' ? {} : undefined,
    );
    // Any 4xx status will do, since the two cases may fail for different reasons; what is fixed is
    // the JSON shape, with message and status as its only keys.
    expect(res.statusCode).toBeGreaterThanOrEqual(400);
    expect(res.statusCode).toBeLessThan(500);
    expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    expect(Object.keys(res.json()).sort()).toEqual(['message', 'status']);
    expect(res.json().status).toBe('error');
  });
});

describe('the dog list query', () => {
  // The overlong owner is refused as malformed with 400, before it is treated as another account,
  // which would give the 403 seen in the access tests.
  it('bounds the owner named in the dog list', async () => {
    const a = await makeUser(t.app);
    const res = await t.app.inject({
      method: 'GET',
      url: `/dogs?owner_id=${'x'.repeat(5000)}`,
      headers: { cookie: a.cookie },
    });
    expect(res.statusCode).toBe(400);
  });
});
