import { promises as fs } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import SQLite from 'better-sqlite3';
import pg from 'pg';
import {
  type ColumnDefinitionBuilder,
  Kysely,
  Migrator,
  PostgresAdapter,
  PostgresDialect,
  sql,
  SqliteDialect,
  type Migration,
  type MigrationProvider,
  type Transaction,
} from 'kysely';
import type { Database } from './schema.js';
import { preparedNameOf } from './prepared.js';
import { privateDatabaseFile, restrictDatabaseCompanions } from './privateFiles.js';

export type Db = Kysely<Database>;
export type Tx = Transaction<Database>;

/** Where the data lives: a PostgreSQL server when `databaseUrl` is set, else the embedded file. */
export interface DatabaseSettings {
  /** File of the embedded database; ':memory:' for tests. */
  databaseFile: string;
  /** `postgres://...` address of a PostgreSQL database, or null for the embedded one. */
  databaseUrl: string | null;
  /** Most connections one process keeps open to PostgreSQL. */
  databasePoolSize: number;
}

/**
 * Opens the database. This is the only place that knows the engine: the areas write
 * queries that both engines answer alike and never ask which one runs.
 */
export function openDatabase(settings: DatabaseSettings): Db {
  if (settings.databaseUrl) return openPostgres(settings.databaseUrl, settings.databasePoolSize);
  return openSqlite(settings.databaseFile);
}

function openSqlite(file: string): Db {
  const onDisk = file !== ':memory:' && file !== '';
  if (onDisk) privateDatabaseFile(file);
  const sqlite = new SQLite(file);
  sqlite.pragma('journal_mode = WAL');
  if (onDisk) restrictDatabaseCompanions(file);
  sqlite.pragma('foreign_keys = ON');
  sqlite.pragma('busy_timeout = 5000');
  return new Kysely<Database>({
    dialect: new SqliteDialect({ database: withStatementCache(sqlite) }),
  });
}

/** How many prepared statements a connection keeps; the service's queries are far fewer. */
const STATEMENT_CACHE_SIZE = 512;

/** A statement as the query builder uses it. */
interface CachedStatement {
  readonly reader: boolean;
  all(parameters: readonly unknown[]): unknown[];
  run(parameters: readonly unknown[]): SQLite.RunResult;
  iterate(parameters: readonly unknown[]): IterableIterator<unknown>;
}

/** Statements that change the schema: every prepared statement is made again after one. */
const SCHEMA_CHANGE = /^\s*(create|alter|drop)\s/i;

/**
 * A function that makes the row of a list of values, its fields named in the columns' order:
 * one object literal, so every row of a statement has the same shape.
 */
function rowMaker(names: readonly string[]): (values: unknown[]) => Record<string, unknown> {
  // A literal would give "__proto__" to the prototype, not to a field: named one by one.
  if (names.includes('__proto__')) {
    return (values) => {
      const row: Record<string, unknown> = {};
      names.forEach((name, i) =>
        Object.defineProperty(row, name, {
          value: values[i],
          enumerable: true,
          writable: true,
          configurable: true,
        }),
      );
      return row;
    };
  }
  const fields = names.map((name, i) => `${JSON.stringify(name)}: v[${i}]`).join(', ');
  return new Function('v', `return { ${fields} };`) as (
    values: unknown[],
  ) => Record<string, unknown>;
}

/**
 * A statement that reads rows, reading each as a list of values and naming them here: the
 * driver's own rows look the column names up again for every row, which costs more than
 * reading the values. The rows are the same objects, their fields in the columns' order.
 */
function rowReader(statement: SQLite.Statement): CachedStatement {
  statement.raw(true);
  let width = -1;
  let make: (values: unknown[]) => Record<string, unknown> = () => ({});
  const named = (values: unknown[]) => {
    if (values.length !== width) {
      make = rowMaker(statement.columns().map((c) => c.name));
      width = values.length;
    }
    return make(values);
  };
  return {
    reader: true,
    all(parameters) {
      const rows = statement.all(parameters) as unknown[][];
      const out = new Array<unknown>(rows.length);
      for (let i = 0; i < rows.length; i++) out[i] = named(rows[i]);
      return out;
    },
    run: (parameters) => statement.run(parameters),
    *iterate(parameters) {
      for (const values of statement.iterate(parameters) as IterableIterator<unknown[]>) {
        yield named(values);
      }
    },
  };
}

/**
 * The connection as the query builder sees it, with every statement prepared once and reused:
 * preparing costs more than running most of the service's queries. The oldest statement goes
 * when the cache is full; a change of the schema empties it.
 */
function withStatementCache(sqlite: SQLite.Database) {
  const cache = new Map<string, CachedStatement>();
  return {
    close: () => sqlite.close(),
    prepare(sql: string): CachedStatement {
      const cached = cache.get(sql);
      if (cached) {
        // Most recently used last.
        cache.delete(sql);
        cache.set(sql, cached);
        return cached;
      }
      if (SCHEMA_CHANGE.test(sql)) {
        cache.clear();
        return sqlite.prepare(sql);
      }
      const prepared = sqlite.prepare(sql);
      const statement = prepared.reader ? rowReader(prepared) : prepared;
      cache.set(sql, statement);
      if (cache.size > STATEMENT_CACHE_SIZE) cache.delete(cache.keys().next().value as string);
      return statement;
    },
  };
}

/**
 * PostgreSQL type ids whose texts are read as numbers, as SQLite gives them: counts and
 * sums (int8) and averages (numeric). Every such value the service keeps fits a double.
 */
export const NUMERIC_TYPE_IDS = [20, 1700] as const;

const postgresTypes = {
  getTypeParser(id: number, format?: 'text' | 'binary') {
    if ((NUMERIC_TYPE_IDS as readonly number[]).includes(id)) return (text: string) => Number(text);
    return pg.types.getTypeParser(id, format);
  },
} as pg.CustomTypesConfig;

function openPostgres(url: string, poolSize: number): Db {
  const pool = new pg.Pool({ connectionString: url, max: poolSize, types: postgresTypes });
  // A connection that drops while idle is replaced by the pool; it must not end the process.
  pool.on('error', () => {});
  pool.on('connect', preparingClient);
  return new Kysely<Database>({ dialect: new PostgresDialect({ pool }) });
}

/**
 * A connection that runs the SQL of a prepared query (`db/prepared.ts`) as a named
 * statement: PostgreSQL parses and plans it once per connection, not on every call.
 */
function preparingClient(client: pg.PoolClient): void {
  const query = client.query.bind(client) as (...args: unknown[]) => unknown;
  (client as { query: unknown }).query = (...args: unknown[]) => {
    const [text, values] = args;
    const name = typeof text === 'string' && args.length <= 2 ? preparedNameOf(text) : undefined;
    return name === undefined ? query(...args) : query({ name, text, values });
  };
}

const migrationFolder = path.join(path.dirname(fileURLToPath(import.meta.url)), 'migrations');

/** Every file of the migrations folder, by name; each exports `up` (and `down`). */
const folderMigrations: MigrationProvider = {
  async getMigrations() {
    const names = (await fs.readdir(migrationFolder))
      .filter((n) => /^\d{4}_[\w-]+\.(ts|js)$/.test(n))
      .sort();
    const migrations: Record<string, Migration> = {};
    for (const name of names) {
      migrations[name.replace(/\.(ts|js)$/, '')] = (await import(
        pathToFileURL(path.join(migrationFolder, name)).href
      )) as Migration;
    }
    return migrations;
  },
};

/** A database of any tables: the service's, or the untyped one a migration gets. */
type AnyDatabase = { getExecutor(): { adapter: unknown } };

/**
 * The column definition of a row id the database makes itself, for a migration:
 * `.addColumn('id', 'integer', autoIdColumn(db))`. SQLite's `autoincrement` and
 * PostgreSQL's identity column both hand out increasing ids that are never reused. Read the
 * id of a new row with `returning('id')`: an insert id is SQLite's alone.
 */
export function autoIdColumn(db: AnyDatabase) {
  return (column: ColumnDefinitionBuilder) =>
    isPostgres(db)
      ? column.primaryKey().generatedByDefaultAsIdentity()
      : column.primaryKey().autoIncrement();
}

/** Whether the database is PostgreSQL (a server or the in-process one), for a migration. */
export function isPostgres(db: AnyDatabase): boolean {
  return db.getExecutor().adapter instanceof PostgresAdapter;
}

async function currentSchema(db: Db): Promise<string> {
  const { rows } = await sql<{ name: string }>`select current_schema() as name`.execute(db);
  return rows[0]?.name ?? 'public';
}

const ORDER_PROBE = ['-', 'B', '_', 'a', 'é'];

/**
 * Lists are ordered by text columns (dates, ids), and must come out as the embedded engine
 * orders them: by code point. A PostgreSQL database created with a language's collation
 * would sort "B" after "a"; the service refuses it rather than show lists in another order.
 */
async function assertCodePointOrder(db: Db): Promise<void> {
  const values = sql.join(ORDER_PROBE.map((v) => sql`(${v})`));
  const { rows } = await sql<{ v: string }>`
    select v from (values ${values}) as probe(v) order by v
  `.execute(db);
  if (rows.map((r) => r.v).join(' ') !== ORDER_PROBE.join(' ')) {
    throw new Error(
      "The database must order texts by code point: create it with LC_COLLATE 'C' " +
        '(createdb --locale=C --encoding=UTF8 --template=template0)',
    );
  }
}

/** Runs every migration of the migrations folder that has not run yet, in name order. */
export async function migrateToLatest(db: Db): Promise<void> {
  if (isPostgres(db)) await assertCodePointOrder(db);
  const migrator = new Migrator({
    db,
    provider: folderMigrations,
    // On PostgreSQL the migrator's own tables live in the schema the service uses, so that a
    // same-named table of another schema is never taken for them.
    ...(isPostgres(db) ? { migrationTableSchema: await currentSchema(db) } : {}),
  });
  const { error, results } = await migrator.migrateToLatest();
  const failed = results?.find((r) => r.status === 'Error');
  if (error || failed) {
    throw new Error(
      `Migration failed${failed ? ` at ${failed.migrationName}` : ''}: ${String(error)}`,
    );
  }
}

/**
 * Runs `work` in one transaction; the callbacks it registers with `afterCommit`
 * (removing files that hung on deleted rows, say) run only once the commit went through.
 */
export async function inTransaction<T>(
  db: Db,
  work: (trx: Tx, afterCommit: (fn: () => Promise<void> | void) => void) => Promise<T>,
): Promise<T> {
  const hooks: Array<() => Promise<void> | void> = [];
  const result = await db.transaction().execute((trx) => work(trx, (fn) => hooks.push(fn)));
  for (const hook of hooks) {
    try {
      await hook();
    } catch {
      // A file that cannot be removed must not undo a committed change.
    }
  }
  return result;
}

/** The tables whose rows are named by a text `id`. */
type TableWithId = {
  [K in keyof Database]: Database[K] extends { id: string } ? K : never;
}[keyof Database];

/**
 * Makes the transactions that write what hangs on one row run one after the other: until
 * `trx` ends, another that locks the same row waits. PostgreSQL locks the row (without
 * holding up the inserts that refer to it); on SQLite a transaction has the one connection,
 * and so the database, to itself already.
 */
export async function lockRow(trx: Tx, table: TableWithId, id: string): Promise<void> {
  if (!isPostgres(trx)) return;
  await sql`select 1 from ${sql.table(table)} where id = ${id} for no key update`.execute(trx);
}

/** Removes a file if it is there. */
export async function removeFileQuietly(file: string): Promise<void> {
  await fs.rm(file, { force: true });
}

/** Current instant as an ISO text, the form every timestamp column holds. */
export function nowIso(): string {
  return new Date().toISOString();
}
