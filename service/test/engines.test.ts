/*
 * Runs one scratch table through the service's own database handle to check what the queries take
 * for granted: rising row ids, exact decimals, integers beyond 32 bits, code point order and
 * aggregates that arrive as numbers. The expected values are the same on whichever engine makeApp
 * opens.
 */
import { sql, type Generated, type Kysely } from 'kysely';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { autoIdColumn } from '../src/db/index.js';
import { makeApp, type TestApp } from './helpers.js';

// What the migrations and queries rely on, on whichever engine the suite runs.
let t: TestApp;
beforeAll(async () => {
  t = await makeApp();
});
afterAll(() => t.close());

interface Probe {
  probe: { id: Generated<number>; name: string; kg: number; at_ms: number };
}

describe('the engine', () => {
  it('makes increasing row ids, keeps decimals and big numbers, and counts in numbers', async () => {
    // The cast adds a table the service's own schema type doesn't know.
    const db = t.app.db as unknown as Kysely<Probe>;
    await db.schema
      .createTable('probe')
      .addColumn('id', 'integer', autoIdColumn(db))
      .addColumn('name', 'text', (c) => c.notNull())
      .addColumn('kg', 'double precision', (c) => c.notNull())
      .addColumn('at_ms', 'bigint', (c) => c.notNull())
      .execute();
    const ids: number[] = [];
    for (const [name, kg] of [
      ['b', 12.345678901],
      ['B', 0.1],
      ['a', 7],
    ] as const) {
      const row = await db
        .insertInto('probe')
        .values({ name, kg, at_ms: 1_766_000_000_123 })
        .returning('id')
        .executeTakeFirstOrThrow();
      ids.push(row.id);
    }
    expect(ids[1]).toBeGreaterThan(ids[0]);
    expect(ids[2]).toBeGreaterThan(ids[1]);

    const rows = await db.selectFrom('probe').selectAll().orderBy('name').execute();
    // Texts order by code point on both: upper case before lower case.
    expect(rows.map((r) => r.name)).toEqual(['B', 'a', 'b']);
    // An exact match, so a single-precision column would fail on 12.345678901.
    expect(rows.map((r) => r.kg)).toEqual([0.1, 7, 12.345678901]);
    expect(rows[0].at_ms).toBe(1_766_000_000_123);

    // PostgreSQL widens these results: count gives a bigint, and the sum of a bigint column a
    // numeric, which drivers may hand over as text. The type arguments convert nothing at run
    // time, so toEqual fails if a string comes back.
    const figures = await db
      .selectFrom('probe')
      .select((eb) => [
        eb.fn.countAll<number>().as('n'),
        eb.fn.sum<number>('at_ms').as('total'),
        eb.fn.max<number>('id').as('top'),
      ])
      .executeTakeFirstOrThrow();
    expect(figures).toEqual({ n: 3, total: 3 * 1_766_000_000_123, top: ids[2] });
    await sql`drop table probe`.execute(db);
  });
});
