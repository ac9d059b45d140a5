import { randomBytes } from 'node:crypto';
import { PGlite } from '@electric-sql/pglite';
import { Kysely, sql } from 'kysely';
import { PGliteDialect } from 'kysely-pglite-dialect';
import { migrateToLatest, NUMERIC_TYPE_IDS, openDatabase, type Db } from '../src/db/index.js';
import type { Database } from '../src/db/schema.js';

/**
 * The engine the service suite runs on, from BRIVANO_TEST_DATABASE:
 * - unset or `sqlite`: the embedded database in memory (the service opens it itself);
 * - `pglite`: PostgreSQL in this process, a fresh one per service;
 * - `postgres`: the server of BRIVANO_TEST_DATABASE_URL, a fresh schema per service.
 */
export type TestEngine = 'sqlite' | 'pglite' | 'postgres';

export function testEngine(): TestEngine {
  const named = (process.env.BRIVANO_TEST_DATABASE ?? 'sqlite').trim().toLowerCase();
  if (named === 'sqlite' || named === 'pglite' || named === 'postgres') return named;
  throw new Error(`BRIVANO_TEST_DATABASE must be sqlite, pglite or postgres, not ${named}`);
}

/** A database of its own for one test service, and how to throw it away. */
export interface TestDatabase {
  db: Db;
  /**
   * Another way into the same database, as a second instance of the service has: its own
   * pool on a server; the same connection in process, where PostgreSQL has only one.
   */
  another(): Db;
  close(): Promise<void>;
}

/** A fresh PostgreSQL database, or null when the suite runs on SQLite. */
export async function freshTestDatabase(
  engine: TestEngine = testEngine(),
): Promise<TestDatabase | null> {
  if (engine === 'sqlite') return null;
  if (engine === 'pglite') return freshPglite();
  return freshServerSchema();
}

let template: Promise<PGlite> | null = null;

/**
 * Starting PostgreSQL in WebAssembly takes seconds, copying a started one well under one:
 * each test file starts one, migrates it, and gives every service a copy.
 */
async function migratedTemplate(): Promise<PGlite> {
  const parsers = Object.fromEntries(NUMERIC_TYPE_IDS.map((id) => [id, Number]));
  const pglite = await PGlite.create({ parsers });
  await migrateToLatest(new Kysely<Database>({ dialect: new PGliteDialect(pglite) }));
  return pglite;
}

async function freshPglite(): Promise<TestDatabase> {
  template ??= migratedTemplate();
  const pglite = (await (await template).clone()) as PGlite;
  const db = new Kysely<Database>({ dialect: new PGliteDialect(pglite) });
  return {
    db,
    another: () => db,
    async close() {
      await db.destroy();
      if (!pglite.closed) await pglite.close();
    },
  };
}

function serverUrl(): string {
  const url = process.env.BRIVANO_TEST_DATABASE_URL?.trim();
  if (!url) throw new Error('BRIVANO_TEST_DATABASE_URL must name the PostgreSQL test server');
  return url;
}

let admin: Db | null = null;

/** One schema per service on the test server: the services of one run never see each other. */
async function freshServerSchema(): Promise<TestDatabase> {
  const url = serverUrl();
  admin ??= openDatabase({ databaseFile: '', databaseUrl: url, databasePoolSize: 2 });
  const schema = `t_${randomBytes(8).toString('hex')}`;
  await sql`create schema ${sql.id(schema)}`.execute(admin);
  const scoped = new URL(url);
  scoped.searchParams.set('options', `-c search_path=${schema}`);
  const open = () =>
    openDatabase({ databaseFile: '', databaseUrl: scoped.href, databasePoolSize: 4 });
  const db = open();
  const others: Db[] = [];
  return {
    db,
    another() {
      const other = open();
      others.push(other);
      return other;
    },
    async close() {
      for (const other of others) await other.destroy();
      await db.destroy();
      if (admin) await sql`drop schema ${sql.id(schema)} cascade`.execute(admin);
    },
  };
}
