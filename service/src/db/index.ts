import { promises as fs } from 'node:fs';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';
import SQLite from 'better-sqlite3';
import {
  Kysely,
  Migrator,
  SqliteDialect,
  type Migration,
  type MigrationProvider,
  type Transaction,
} from 'kysely';
import type { Database } from './schema.js';
import { privateDatabaseFile, restrictDatabaseCompanions } from './privateFiles.js';

export type Db = Kysely<Database>;
export type Tx = Transaction<Database>;

/**
 * Opens the embedded database. This is the only place that knows the engine: a
 * PostgreSQL dialect would be chosen here and the routes would not change.
 */
export function openDatabase(file: string): Db {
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

/**
 * The connection as the query builder sees it, with every statement prepared once and reused:
 * preparing costs more than running most of the service's queries. The oldest statement goes
 * when the cache is full.
 */
function withStatementCache(sqlite: SQLite.Database) {
  const cache = new Map<string, SQLite.Statement>();
  return {
    close: () => sqlite.close(),
    prepare(sql: string): SQLite.Statement {
      const cached = cache.get(sql);
      if (cached) {
        // Most recently used last.
        cache.delete(sql);
        cache.set(sql, cached);
        return cached;
      }
      const statement = sqlite.prepare(sql);
      cache.set(sql, statement);
      if (cache.size > STATEMENT_CACHE_SIZE) cache.delete(cache.keys().next().value as string);
      return statement;
    },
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

/** Runs every migration of the migrations folder that has not run yet, in name order. */
export async function migrateToLatest(db: Db): Promise<void> {
  const migrator = new Migrator({
    db,
    provider: folderMigrations,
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

/** Removes a file if it is there. */
export async function removeFileQuietly(file: string): Promise<void> {
  await fs.rm(file, { force: true });
}

/** Current instant as an ISO text, the form every timestamp column holds. */
export function nowIso(): string {
  return new Date().toISOString();
}
