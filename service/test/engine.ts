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
 * - `postgres`: the server of BRIVANO_TEST_DATABASE_URL (a throw-away one: each test process
 *   leaves a database of its own there), a fresh schema per service.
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

let template: Promise<File | Blob> | null = null;

const parsers = Object.fromEntries(NUMERIC_TYPE_IDS.map((id) => [id, Number]));

/**
 * Starting PostgreSQL in WebAssembly and migrating it takes seconds, starting one from a copy
 * of a migrated data folder well under one: each test file migrates one and gives every
 * service a copy.
 */
async function migratedTemplate(): Promise<File | Blob> {
  const pglite = await PGlite.create({ parsers });
  await migrateToLatest(new Kysely<Database>({ dialect: new PGliteDialect(pglite) }));
  const folder = await pglite.dumpDataDir('none');
  await pglite.close();
  return folder;
}

async function freshPglite(): Promise<TestDatabase> {
  template ??= migratedTemplate();
  const pglite = await PGlite.create({ loadDataDir: await template, parsers });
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

let workerUrl: Promise<URL> | null = null;
let worker: Db | null = null;

/**
 * Each test process works in a database of its own on the server (one run's files never
 * read each other's catalogue while one drops a schema), one schema per service in it.
 */
async function workerDatabase(): Promise<URL> {
  const url = new URL(serverUrl());
  const admin = openDatabase({ databaseFile: '', databaseUrl: url.href, databasePoolSize: 1 });
  const name = `brivano_test_${randomBytes(6).toString('hex')}`;
  try {
    await sql`create database ${sql.id(name)}`.execute(admin);
  } finally {
    await admin.destroy();
  }
  url.pathname = `/${name}`;
  return url;
}

async function freshServerSchema(): Promise<TestDatabase> {
  workerUrl ??= workerDatabase();
  const base = await workerUrl;
  worker ??= openDatabase({ databaseFile: '', databaseUrl: base.href, databasePoolSize: 2 });
  const admin = worker;
  const schema = `t_${randomBytes(8).toString('hex')}`;
  await sql`create schema ${sql.id(schema)}`.execute(admin);
  const scoped = new URL(base);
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
      await sql`drop schema ${sql.id(schema)} cascade`.execute(admin);
    },
  };
}
