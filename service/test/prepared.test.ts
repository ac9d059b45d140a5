/*
 * Checks prepared queries against a real app, then the rows of an embedded database whose schema
 * changes while it is open. The first group shares one app and one owner with three dogs, all
 * created before its tests run, so its expected names depend on that setup. The last test opens
 * its own in-memory database and leaves the shared one alone.
 */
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
  // Counts runs of the callback below, not runs of the query: four executions in the first test
  // must leave it at 1.
  let builds = 0;
  // The fixed name list sits between the two arguments in the SQL, so a call that bound its values
  // in the wrong order would return the wrong rows.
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

  // The values 'x' and 'y' compile to placeholders, so this text matches that of namedDogs
  // although the arguments differ.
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
    // The cast hides the absent field from the type checker, which leaves the run-time check to
    // reject the call.
    await expect(
      namedDogs.all(t.app.db, { ownerId: owner.user.id } as { ownerId: string; after: string }),
    ).rejects.toThrow(/no argument after/);
  });
});

describe('rows of the embedded database', () => {
  it('keep their columns when the schema changes under a statement used before', async () => {
    const { openDatabase } = await import('../src/db/index.js');
    const { sql } = await import('kysely');
    const db = openDatabase({ databaseFile: ':memory:', databaseUrl: null, databasePoolSize: 1 });
    try {
      await sql`create table probe (a text, b integer)`.execute(db);
      await sql`insert into probe values ('x', 1), ('y', 2)`.execute(db);
      // The text is identical on each call, so a statement kept from an earlier call would meet
      // the altered table.
      const all = () => sql.raw('select * from probe order by a').execute(db);
      expect((await all()).rows).toEqual([
        { a: 'x', b: 1 },
        { a: 'y', b: 2 },
      ]);
      await sql`alter table probe rename column b to c`.execute(db);
      expect((await all()).rows).toEqual([
        { a: 'x', c: 1 },
        { a: 'y', c: 2 },
      ]);
      await sql`alter table probe add column d text not null default ''`.execute(db);
      expect((await all()).rows[0]).toEqual({ a: 'x', c: 1, d: '' });
      const returned = await sql`insert into probe values ('z', 3, 'q') returning a, d`.execute(db);
      expect(returned.rows).toEqual([{ a: 'z', d: 'q' }]);
      // A name given twice keeps the last value, as the driver's rows do; no name reaches the
      // prototype.
      expect((await sql.raw('select 1 as a, 2 as a').execute(db)).rows).toEqual([{ a: 2 }]);
      const [odd] = (await sql.raw('select 1 as "__proto__", 2 as b').execute(db)).rows;
      expect(Object.getPrototypeOf(odd)).toBe(Object.prototype);
      expect((odd as { b: number }).b).toBe(2);
    } finally {
      await db.destroy();
    }
  });
});
