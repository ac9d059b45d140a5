import { sql, type Kysely } from 'kysely';
import { isPostgres } from '../index.js';

/*
 * Every dog gets a version of its reminders and weights that the database moves on every
 * write of those rows (triggers: every code path, cascade and instance of the service alike),
 * so that the lists built from them can be kept until they change. Each change gives a value
 * no dog ever had before (a sequence on PostgreSQL, a change counter on SQLite), so a version
 * never comes back: not after a dog is removed and another is made under its id either.
 */

/** The tables whose rows the version covers; each has a `dog_id`. */
const TABLES = ['reminders', 'weight_records'] as const;

/** SQLite's source of fresh values, in the change counters. */
const COUNTER = 'dog_records';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('dogs')
    .addColumn('records_version', 'bigint', (c) => c.notNull().defaultTo(0))
    .execute();
  if (isPostgres(db)) {
    await sql`create sequence dog_records_version`.execute(db);
    await sql`
      create function move_dog_records_version() returns trigger language plpgsql as $$
      begin
        if tg_op = 'DELETE' or (tg_op = 'UPDATE' and old.dog_id <> new.dog_id) then
          update dogs set records_version = nextval('dog_records_version') where id = old.dog_id;
        end if;
        if tg_op <> 'DELETE' then
          update dogs set records_version = nextval('dog_records_version') where id = new.dog_id;
        end if;
        return null;
      end
      $$`.execute(db);
    for (const table of TABLES) {
      await sql
        .raw(
          `create trigger ${table}_records_version after insert or update or delete on ${table} ` +
            'for each row execute function move_dog_records_version()',
        )
        .execute(db);
    }
    return;
  }
  await sql`insert into change_counters (name, version) values (${COUNTER}, 0)`.execute(db);
  const move = (dogIds: string) =>
    `update change_counters set version = version + 1 where name = '${COUNTER}'; ` +
    `update dogs set records_version = (select version from change_counters where name = '${COUNTER}') ` +
    `where id in (${dogIds});`;
  for (const table of TABLES) {
    for (const [event, dogIds] of [
      ['insert', 'new.dog_id'],
      ['update', 'old.dog_id, new.dog_id'],
      ['delete', 'old.dog_id'],
    ] as const) {
      await sql
        .raw(
          `create trigger ${table}_records_version_${event} after ${event} on ${table} ` +
            `begin ${move(dogIds)} end`,
        )
        .execute(db);
    }
  }
}

export async function down(db: Kysely<unknown>): Promise<void> {
  if (isPostgres(db)) {
    for (const table of TABLES) {
      await sql.raw(`drop trigger ${table}_records_version on ${table}`).execute(db);
    }
    await sql`drop function move_dog_records_version()`.execute(db);
    await sql`drop sequence dog_records_version`.execute(db);
  } else {
    for (const table of TABLES) {
      for (const event of ['insert', 'update', 'delete']) {
        await sql.raw(`drop trigger ${table}_records_version_${event}`).execute(db);
      }
    }
    await sql`delete from change_counters where name = ${COUNTER}`.execute(db);
  }
  await db.schema.alterTable('dogs').dropColumn('records_version').execute();
}
