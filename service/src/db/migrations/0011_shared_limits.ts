import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // Attempts counted against a limit, shared by every instance of the service: one row per
  // limit and key, for the window that began at `window_start` (milliseconds since 1970).
  // A row whose window has ended counts nothing and is removed now and then.
  await db.schema
    .createTable('attempt_windows')
    .addColumn('scope', 'text', (c) => c.notNull())
    .addColumn('key', 'text', (c) => c.notNull())
    .addColumn('window_start', 'bigint', (c) => c.notNull())
    .addColumn('count', 'integer', (c) => c.notNull())
    .addPrimaryKeyConstraint('attempt_windows_pk', ['scope', 'key'])
    .execute();
  await db.schema
    .createIndex('attempt_windows_start')
    .on('attempt_windows')
    .column('window_start')
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('attempt_windows').execute();
}
