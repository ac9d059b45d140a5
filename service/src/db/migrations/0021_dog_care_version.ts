import { sql, type Kysely } from 'kysely';
import { isPostgres } from '../index.js';

/*
 * Every dog gets a version of its care days that the database moves on every write of those
 * days (triggers: every code path, cascade and instance of the service alike), so that the
 * care reports built from them can be kept until they change. Like the records version, each
 * change gives a value no dog ever had before (a sequence on PostgreSQL, a change counter on
 * SQLite), so a version never comes back.
 *
 * A new dog starts at 0 and has no rows yet, so a reply kept under version 0 is always built
 * from no rows. That holds only for dogs made after a version's triggers: every dog already
 * stored here gets a fresh care version, and every dog whose records version is still 0 (one
 * that has had rows since before its triggers were made, and no write since) a fresh records
 * version. Otherwise such a dog, removed and made again under its id, would be at 0 again and
 * be answered with the old dog's kept lists.
 */

/** SQLite's sources of fresh values, in the change counters. */
const CARE_COUNTER = 'dog_care';
const RECORDS_COUNTER = 'dog_records';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .alterTable('dogs')
    .addColumn('care_version', 'bigint', (c) => c.notNull().defaultTo(0))
    .execute();
  if (isPostgres(db)) {
    await sql`create sequence dog_care_version`.execute(db);
    await sql`update dogs set care_version = nextval('dog_care_version')`.execute(db);
    await sql`
      update dogs set records_version = nextval('dog_records_version')
      where records_version = 0`.execute(db);
    await sql`
      create function move_dog_care_version() returns trigger language plpgsql as $$
      begin
        if tg_op = 'DELETE' or (tg_op = 'UPDATE' and old.dog_id <> new.dog_id) then
          update dogs set care_version = nextval('dog_care_version') where id = old.dog_id;
        end if;
        if tg_op <> 'DELETE' then
          update dogs set care_version = nextval('dog_care_version') where id = new.dog_id;
        end if;
        return null;
      end
      $$`.execute(db);
    await sql`
      create trigger daily_care_days_care_version
      after insert or update or delete on daily_care_days
      for each row execute function move_dog_care_version()`.execute(db);
    return;
  }
  await sql`insert into change_counters (name, version) values (${CARE_COUNTER}, 1)`.execute(db);
  await sql`update dogs set care_version = 1`.execute(db);
  await sql`update change_counters set version = version + 1 where name = ${RECORDS_COUNTER}`.execute(
    db,
  );
  await sql`
    update dogs
    set records_version = (select version from change_counters where name = ${RECORDS_COUNTER})
    where records_version = 0`.execute(db);
  for (const [event, dogIds] of [
    ['insert', 'new.dog_id'],
    ['update', 'old.dog_id, new.dog_id'],
    ['delete', 'old.dog_id'],
  ] as const) {
    await sql
      .raw(
        `create trigger daily_care_days_care_version_${event} after ${event} ` +
          `on daily_care_days begin ` +
          `update change_counters set version = version + 1 where name = '${CARE_COUNTER}'; ` +
          `update dogs set care_version = ` +
          `(select version from change_counters where name = '${CARE_COUNTER}') ` +
          `where id in (${dogIds}); end`,
      )
      .execute(db);
  }
}

export async function down(db: Kysely<unknown>): Promise<void> {
  if (isPostgres(db)) {
    await sql`drop trigger daily_care_days_care_version on daily_care_days`.execute(db);
    await sql`drop function move_dog_care_version()`.execute(db);
    await sql`drop sequence dog_care_version`.execute(db);
  } else {
    for (const event of ['insert', 'update', 'delete']) {
      await sql.raw(`drop trigger daily_care_days_care_version_${event}`).execute(db);
    }
    await sql`delete from change_counters where name = ${CARE_COUNTER}`.execute(db);
  }
  await db.schema.alterTable('dogs').dropColumn('care_version').execute();
}
