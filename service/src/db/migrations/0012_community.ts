/*
 * Creates the tables behind the community feed: posts, and the comments, reports and pictures that
 * point at them. Deleting a post removes its comments and reports but leaves its pictures with no
 * post; deleting an account removes its posts, comments, reports and pictures. Times are kept as
 * text, so an order by time holds only while every writer uses one format that sorts by date.
 */
import { sql, type Kysely } from 'kysely';
import { autoIdColumn } from '../index.js';

/**
 * Posts are made before the other three tables, as PostgreSQL refuses a foreign key to a table
 * that does not exist yet. For the same reason `users` must already be there.
 */
export async function up(db: Kysely<unknown>): Promise<void> {
  // A post of the community feed, with every field the post form sends.
  await db.schema
    .createTable('community_posts')
    .addColumn('id', 'integer', autoIdColumn(db))
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('type', 'text', (c) => c.notNull())
    .addColumn('title', 'text', (c) => c.notNull())
    .addColumn('text', 'text', (c) => c.notNull())
    .addColumn('category', 'text', (c) => c.notNull())
    .addColumn('country', 'text', (c) => c.notNull())
    .addColumn('city', 'text', (c) => c.notNull())
    .addColumn('location', 'text')
    .addColumn('contact', 'text')
    .addColumn('link', 'text')
    .addColumn('image_url', 'text')
    // The picture addresses in their order, as a JSON list.
    .addColumn('image_urls', 'text', (c) => c.notNull().defaultTo('[]'))
    .addColumn('price', 'text')
    .addColumn('condition', 'text')
    .addColumn('dog_name', 'text')
    .addColumn('breed', 'text')
    .addColumn('color', 'text')
    .addColumn('age', 'text')
    .addColumn('gender', 'text')
    .addColumn('item_category', 'text')
    .addColumn('author_name', 'text', (c) => c.notNull())
    // "active", "resolved", "adopted", "sold", "under_review" or "deleted".
    .addColumn('status', 'text', (c) => c.notNull().defaultTo('active'))
    // The status a post had when reports took it under review, for staff to give back.
    .addColumn('status_before_review', 'text')
    .addColumn('comment_count', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('updated_at', 'text', (c) => c.notNull())
    .addColumn('closed_at', 'text')
    .addColumn('deleted_at', 'text')
    .execute();
  // The feed: by status (and type, or place), newest first.
  await db.schema
    .createIndex('community_posts_feed')
    .on('community_posts')
    .columns(['status', 'created_at'])
    .execute();
  // Equality columns come first and the time last, so the posts of one type and status are read
  // already in date order, with no separate sort.
  await db.schema
    .createIndex('community_posts_type')
    .on('community_posts')
    .columns(['type', 'status', 'created_at'])
    .execute();
  // The order of the columns matters: with country, city and status all given, rows come out by
  // date. With the country alone the index still narrows the search, but the rows come grouped by
  // city.
  await db.schema
    .createIndex('community_posts_place')
    .on('community_posts')
    .columns(['country', 'city', 'status', 'created_at'])
    .execute();
  // An account's posts by status (the console's counts).
  await db.schema
    .createIndex('community_posts_owner')
    .on('community_posts')
    .columns(['user_id', 'status'])
    .execute();

  // `author_name` is stored with the comment, so a list of comments needs no join to `users`. The
  // post's `comment_count` is a plain stored number that no constraint here ties to these rows.
  await db.schema
    .createTable('community_comments')
    .addColumn('id', 'integer', autoIdColumn(db))
    .addColumn('post_id', 'integer', (c) =>
      c.notNull().references('community_posts.id').onDelete('cascade'),
    )
    .addColumn('author_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('author_name', 'text', (c) => c.notNull())
    .addColumn('text', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  // Reads one post's comments in the order of their ids, and continues after a known one: `post_id
  // = 7 and id > 120` is a single range of the index.
  await db.schema
    .createIndex('community_comments_post')
    .on('community_comments')
    .columns(['post_id', 'id'])
    .execute();
  // Neither SQLite nor PostgreSQL indexes a referencing column by itself. Without this index,
  // deleting an account would scan all comments to find the ones to cascade to.
  await db.schema
    .createIndex('community_comments_author')
    .on('community_comments')
    .column('author_id')
    .execute();

  // A report inserted without a status is open and so falls under the unique index below.
  // `details` has no default: an insert has to give it, if only as an empty text.
  await db.schema
    .createTable('community_reports')
    .addColumn('id', 'integer', autoIdColumn(db))
    .addColumn('post_id', 'integer', (c) =>
      c.notNull().references('community_posts.id').onDelete('cascade'),
    )
    .addColumn('reporter_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('reason', 'text', (c) => c.notNull())
    .addColumn('details', 'text', (c) => c.notNull())
    // "open" until staff decide, then "closed".
    .addColumn('status', 'text', (c) => c.notNull().defaultTo('open'))
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('closed_at', 'text')
    .execute();
  // One open report per account and post; a closed one does not stand in the way of a new one.
  await db.schema
    .createIndex('community_reports_open')
    .on('community_reports')
    .columns(['post_id', 'reporter_id'])
    .unique()
    .where(sql.ref('status'), '=', 'open')
    .execute();
  // Brings the open reports together, grouped by post, and also serves the closed ones, which the
  // partial index above leaves out.
  await db.schema
    .createIndex('community_reports_status')
    .on('community_reports')
    .columns(['status', 'post_id'])
    .execute();
  // Serves the cascade from `users`. The unique index cannot, since it starts with `post_id` and
  // holds open reports only.
  await db.schema
    .createIndex('community_reports_reporter')
    .on('community_reports')
    .column('reporter_id')
    .execute();

  // An uploaded picture, under its generated file name; no post until one names it.
  await db.schema
    .createTable('community_pictures')
    .addColumn('name', 'text', (c) => c.primaryKey().notNull())
    .addColumn('uploader_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('size_bytes', 'integer', (c) => c.notNull())
    .addColumn('content_type', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .addColumn('post_id', 'integer', (c) => c.references('community_posts.id').onDelete('set null'))
    .execute();
  // Finds a post's pictures, also when its deletion has to clear their `post_id`. Pictures without
  // a post sit together by age, so those older than a given time are one range.
  await db.schema
    .createIndex('community_pictures_post')
    .on('community_pictures')
    .columns(['post_id', 'created_at'])
    .execute();
  // For the cascade when an account is deleted. That removes only the rows, which hold a picture's
  // name, size and type but not its bytes.
  await db.schema
    .createIndex('community_pictures_uploader')
    .on('community_pictures')
    .column('uploader_id')
    .execute();
}

/**
 * Undoes `up` in reverse, since PostgreSQL will not drop a table that another one's foreign key
 * still refers to. The indexes go with their tables.
 */
export async function down(db: Kysely<unknown>): Promise<void> {
  await db.schema.dropTable('community_pictures').execute();
  await db.schema.dropTable('community_reports').execute();
  await db.schema.dropTable('community_comments').execute();
  // Last, because the three tables above refer to it.
  await db.schema.dropTable('community_posts').execute();
}
