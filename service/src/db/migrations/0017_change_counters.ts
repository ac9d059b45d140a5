import { sql, type Kysely } from 'kysely';
import { isPostgres } from '../index.js';

/*
 * Counters that go up whenever a table changes, kept by the database itself (triggers), so
 * that a reply built from the table can be kept until the table changes, by every instance of
 * the service alike and whichever code path (or cascade) wrote the rows.
 */

/** The counter of the community posts, which the feed replies are built from. */
const COMMUNITY_POSTS = 'community_posts';

export async function up(db: Kysely<unknown>): Promise<void> {
  await db.schema
    .createTable('change_counters')
    .addColumn('name', 'text', (c) => c.primaryKey())
    .addColumn('version', 'integer', (c) => c.notNull().defaultTo(0))
    .execute();
  await sql`insert into change_counters (name, version) values (${COMMUNITY_POSTS}, 0)`.execute(db);
  if (isPostgres(db)) {
    await sql`
      create function count_community_posts_change() returns trigger language plpgsql as $$
      begin
        update change_counters set version = version + 1 where name = 'community_posts';
        return null;
      end
      $$`.execute(db);
    await sql`
      create trigger community_posts_changed
      after insert or update or delete on community_posts
      for each statement execute function count_community_posts_change()`.execute(db);
    return;
  }
  for (const event of ['insert', 'update', 'delete']) {
    await sql
      .raw(
        `create trigger community_posts_${event} after ${event} on community_posts begin ` +
          `update change_counters set version = version + 1 where name = '${COMMUNITY_POSTS}'; end`,
      )
      .execute(db);
  }
}

export async function down(db: Kysely<unknown>): Promise<void> {
  if (isPostgres(db)) {
    await sql`drop trigger community_posts_changed on community_posts`.execute(db);
    await sql`drop function count_community_posts_change()`.execute(db);
  } else {
    for (const event of ['insert', 'update', 'delete']) {
      await sql.raw(`drop trigger community_posts_${event}`).execute(db);
    }
  }
  await db.schema.dropTable('change_counters').execute();
}
