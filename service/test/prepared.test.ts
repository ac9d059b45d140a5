import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { preparedNameOf, preparedQuery } from '../src/db/prepared.js';
import { createDog, makeApp, makeUser, type TestApp, type TestUser } from './helpers.js';

let t: TestApp;
let owner: TestUser;
beforeAll(async () => {
  t = await makeApp();
  owner = await makeUser(t.app);
  for (const name of ['Ada', 'Bo', 'Cy']) await createDog(t.app, owner, { name });
});
afterAll(() => t.close());

describe('prepared queries', () => {
  let builds = 0;
  const namedDogs = preparedQuery((db, a: { ownerId: string; after: string }) => {
    builds += 1;
    return db
      .selectFrom('dogs')
      .select('name')
      .where('owner_id', '=', a.ownerId)
      .where('name', 'in', ['Ada', 'Bo', 'Cy'])
      .where('name', '>', a.after)
      .orderBy('name');
  });

  it('are built once and take each call’s arguments, beside the values built in', async () => {
    const names = async (after: string) =>
      (await namedDogs.all(t.app.db, { ownerId: owner.user.id, after })).map((r) => r.name);
    expect(await names('')).toEqual(['Ada', 'Bo', 'Cy']);
    expect(await names('Ada')).toEqual(['Bo', 'Cy']);
    expect(await namedDogs.first(t.app.db, { ownerId: owner.user.id, after: 'Bo' })).toEqual({
      name: 'Cy',
    });
    expect(await namedDogs.all(t.app.db, { ownerId: 'nobody', after: '' })).toEqual([]);
    expect(builds).toBe(1);
  });

  it('are named for the server by their SQL, and refuse a missing argument', async () => {
    const { sql } = t.app.db
      .selectFrom('dogs')
      .select('name')
      .where('owner_id', '=', 'x')
      .where('name', 'in', ['Ada', 'Bo', 'Cy'])
      .where('name', '>', 'y')
      .orderBy('name')
      .compile();
    expect(preparedNameOf(sql)).toMatch(/^brivano_[0-9a-f]{24}$/);
    expect(preparedNameOf('select 1')).toBeUndefined();
    await expect(
      namedDogs.all(t.app.db, { ownerId: owner.user.id } as { ownerId: string; after: string }),
    ).rejects.toThrow(/no argument after/);
  });
});
