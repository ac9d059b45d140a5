import { sql, type Kysely } from 'kysely';
import { isPostgres } from '../index.js';

/*
 * A dog's records version (see the migration that made it) moves on every write of the dog's
 * vaccine records too, so that its vaccine list can be kept until it changes.
 */

const COUNTER = 'dog_records';

export async function up(db: Kysely<unknown>): Promise<void> {
  if (isPostgres(db)) {
    await sql`
      create trigger vaccines_records_version
      after insert or update or delete on vaccines
      for each row execute function move_dog_records_version()`.execute(db);
    return;
  }
  for (const [event, dogIds] of [
    ['insert', 'new.dog_id'],
    ['update', 'old.dog_id, new.dog_id'],
    ['delete', 'old.dog_id'],
  ] as const) {
    await sql
      .raw(
        `create trigger vaccines_records_version_${event} after ${event} ` +
          `on vaccines begin ` +
          `update change_counters set version = version + 1 where name = '${COUNTER}'; ` +
          `update dogs set records_version = ` +
          `(select version from change_counters where name = '${COUNTER}') ` +
          `where id in (${dogIds}); end`,
      )
      .execute(db);
  }
}

export async function down(db: Kysely<unknown>): Promise<void> {
  if (isPostgres(db)) {
    await sql`drop trigger vaccines_records_version on vaccines`.execute(db);
    return;
  }
  for (const event of ['insert', 'update', 'delete']) {
    await sql.raw(`drop trigger vaccines_records_version_${event}`).execute(db);
  }
}
