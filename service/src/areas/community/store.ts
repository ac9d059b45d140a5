import path from 'node:path';
import { sql } from 'kysely';
import { inTransaction, nowIso, removeFileQuietly, type Db } from '../../db/index.js';
import { preparedQuery, type PreparedQuery } from '../../db/prepared.js';
import { badRequest } from '../../http/errors.js';
import { registerAccountFiles } from '../accounts/store.js';
import {
  ACTIVE,
  CLOSED_STATUSES,
  CLOSING_STATUS,
  COMMENT_LIMIT,
  DELETED,
  FEED_LIMIT,
  LISTED_STATUSES,
  POST_RECORD_COLUMNS,
  REVIEW_THRESHOLD,
  UNDER_REVIEW,
  UNUSED_PICTURE_MS,
  type PostFields,
  type PostRecordRow,
} from './rules.js';
import type { CommunityPicturesTable } from './tables.js';
import './tables.js';

export interface FeedFilter {
  /** "active": open posts; "history": closed ones. */
  status: 'active' | 'history';
  type?: string;
  country?: string;
  city?: string;
}

type FeedArgs = { type: string; country: string; city: string };

/** The feed's query for each set of filters, built and compiled once. */
const feedQueries = new Map<string, PreparedQuery<FeedArgs, PostRecordRow>>();

function feedQuery(filter: FeedFilter): PreparedQuery<FeedArgs, PostRecordRow> {
  const key = [
    filter.status,
    filter.type !== undefined,
    filter.country !== undefined,
    filter.city !== undefined,
  ].join();
  let prepared = feedQueries.get(key);
  if (!prepared) {
    prepared = preparedQuery((db, a: FeedArgs) => {
      let query = db.selectFrom('community_posts').select(POST_RECORD_COLUMNS);
      query =
        filter.status === 'active'
          ? query.where('status', '=', ACTIVE)
          : query.where('status', 'in', CLOSED_STATUSES);
      if (filter.type !== undefined) query = query.where('type', '=', a.type);
      if (filter.country !== undefined) query = query.where('country', '=', a.country);
      if (filter.city !== undefined) query = query.where('city', '=', a.city);
      return query
        .orderBy('created_at', 'desc')
        .orderBy('id', 'desc')
        .limit(FEED_LIMIT)
        .$castTo<PostRecordRow>();
    });
    feedQueries.set(key, prepared);
  }
  return prepared;
}

/** The feed: open or closed posts matching the filters exactly, newest first, at most 200. */
export async function feedPosts(db: Db, filter: FeedFilter): Promise<PostRecordRow[]> {
  return feedQuery(filter).all(db, {
    type: filter.type ?? '',
    country: filter.country ?? '',
    city: filter.city ?? '',
  });
}

const postById = preparedQuery((db, a: { id: number }) =>
  db
    .selectFrom('community_posts')
    .select(POST_RECORD_COLUMNS)
    .where('id', '=', a.id)
    .where('status', '!=', DELETED)
    .$castTo<PostRecordRow>(),
);

/** A post that is not deleted, whoever owns it. */
export async function findPost(db: Db, id: number): Promise<PostRecordRow | undefined> {
  return postById.first(db, { id });
}

/**
 * Gives the pictures to the post: each must be one the owner uploaded that no other post
 * uses. Refused (400, and the write undone) when one is not.
 */
async function claimPictures(db: Db, postId: number, ownerId: string, names: string[]) {
  if (names.length === 0) return;
  const claimed = await db
    .updateTable('community_pictures')
    .set({ post_id: postId })
    .where('name', 'in', names)
    .where('uploader_id', '=', ownerId)
    .where((eb) => eb.or([eb('post_id', 'is', null), eb('post_id', '=', postId)]))
    .executeTakeFirst();
  if (Number(claimed.numUpdatedRows) !== names.length) {
    throw badRequest('Invalid request: image_urls must be pictures uploaded by this account');
  }
}

/** Stores a new open post of the owner with its pictures; gives its id. */
export async function insertPost(
  db: Db,
  ownerId: string,
  fields: PostFields,
  pictures: string[],
): Promise<number> {
  return inTransaction(db, async (trx) => {
    const now = nowIso();
    const row = await trx
      .insertInto('community_posts')
      .values({
        ...fields,
        user_id: ownerId,
        status: ACTIVE,
        comment_count: 0,
        created_at: now,
        updated_at: now,
      })
      .returning('id')
      .executeTakeFirstOrThrow();
    const id = Number(row.id);
    await claimPictures(trx, id, ownerId, pictures);
    return id;
  });
}

/**
 * Replaces the fields of the owner's post, keeping its id, owner, status and creation
 * time; pictures it no longer names are removed. False when the owner has no such post.
 */
export async function updatePost(
  db: Db,
  picturesDir: string,
  id: number,
  ownerId: string,
  fields: PostFields,
  pictures: string[],
): Promise<boolean> {
  return inTransaction(db, async (trx, afterCommit) => {
    const updated = await trx
      .updateTable('community_posts')
      .set({ ...fields, updated_at: nowIso() })
      .where('id', '=', id)
      .where('user_id', '=', ownerId)
      .where('status', '!=', DELETED)
      .executeTakeFirst();
    if (Number(updated.numUpdatedRows) === 0) return false;
    let dropped = trx.deleteFrom('community_pictures').where('post_id', '=', id);
    if (pictures.length > 0) dropped = dropped.where('name', 'not in', pictures);
    const gone = await dropped.returning('name').execute();
    afterCommit(() => removePictureFiles(picturesDir, gone));
    await claimPictures(trx, id, ownerId, pictures);
    return true;
  });
}

/**
 * Closes the owner's open post with the status its type closes to. False when the owner
 * has no such post, it is not open, or its type does not close to `status`.
 */
export async function closePost(
  db: Db,
  id: number,
  ownerId: string,
  status: string,
): Promise<boolean> {
  const types = Object.entries(CLOSING_STATUS)
    .filter(([, closed]) => closed === status)
    .map(([type]) => type);
  if (types.length === 0) return false;
  const now = nowIso();
  const result = await db
    .updateTable('community_posts')
    .set({ status, closed_at: now, updated_at: now })
    .where('id', '=', id)
    .where('user_id', '=', ownerId)
    .where('status', '=', ACTIVE)
    .where('type', 'in', types)
    .executeTakeFirst();
  return Number(result.numUpdatedRows) === 1;
}

/** Marks the owner's post deleted and removes its pictures. False when there is none. */
export async function deletePost(
  db: Db,
  picturesDir: string,
  id: number,
  ownerId: string,
): Promise<boolean> {
  return inTransaction(db, async (trx, afterCommit) => {
    const now = nowIso();
    const result = await trx
      .updateTable('community_posts')
      .set({ status: DELETED, deleted_at: now, updated_at: now, image_url: null, image_urls: '[]' })
      .where('id', '=', id)
      .where('user_id', '=', ownerId)
      .where('status', '!=', DELETED)
      .executeTakeFirst();
    if (Number(result.numUpdatedRows) === 0) return false;
    const gone = await trx
      .deleteFrom('community_pictures')
      .where('post_id', '=', id)
      .returning('name')
      .execute();
    afterCommit(() => removePictureFiles(picturesDir, gone));
    return true;
  });
}

/** The post's latest comments, oldest first. */
export async function commentsOf(db: Db, postId: number) {
  const rows = await db
    .selectFrom('community_comments')
    .select(['id', 'post_id', 'text', 'author_name', 'created_at'])
    .where('post_id', '=', postId)
    .orderBy('id', 'desc')
    .limit(COMMENT_LIMIT)
    .execute();
  return rows.reverse();
}

/**
 * Adds a comment and counts it on its post in one transaction, so the count stays right
 * whatever comes in at once. Undefined when the post is gone meanwhile.
 */
export async function addComment(
  db: Db,
  postId: number,
  authorId: string,
  authorName: string,
  text: string,
) {
  return inTransaction(db, async (trx) => {
    const counted = await trx
      .updateTable('community_posts')
      .set((eb) => ({ comment_count: eb('comment_count', '+', 1) }))
      .where('id', '=', postId)
      .where('status', '!=', DELETED)
      .executeTakeFirst();
    if (Number(counted.numUpdatedRows) === 0) return undefined;
    return trx
      .insertInto('community_comments')
      .values({
        post_id: postId,
        author_id: authorId,
        author_name: authorName,
        text,
        created_at: nowIso(),
      })
      .returning(['id', 'post_id', 'text', 'author_name', 'created_at'])
      .executeTakeFirstOrThrow();
  });
}

/**
 * Records the account's report unless it holds an open one on the post already (then
 * nothing changes: false). A post that open reports of {@link REVIEW_THRESHOLD} accounts
 * name goes under review. The count runs after the report is committed, so of reports
 * arriving at once the last one always sees them all.
 */
export async function reportPost(
  db: Db,
  postId: number,
  reporterId: string,
  reason: string,
  details: string,
): Promise<boolean> {
  const inserted = await db
    .insertInto('community_reports')
    .values({
      post_id: postId,
      reporter_id: reporterId,
      reason,
      details,
      status: 'open',
      created_at: nowIso(),
    })
    .onConflict((oc) =>
      oc
        .columns(['post_id', 'reporter_id'])
        .where(sql.ref('status'), '=', sql.lit('open'))
        .doNothing(),
    )
    .returning('id')
    .executeTakeFirst();
  if (!inserted) return false;
  await db
    .updateTable('community_posts')
    .set((eb) => ({ status: UNDER_REVIEW, status_before_review: eb.ref('status') }))
    .where('id', '=', postId)
    .where('status', 'in', LISTED_STATUSES)
    .where(
      (eb) =>
        eb
          .selectFrom('community_reports')
          .select((r) => r.fn.count<number>('reporter_id').distinct().as('n'))
          .where('post_id', '=', postId)
          .where('status', '=', 'open'),
      '>=',
      REVIEW_THRESHOLD,
    )
    .execute();
  return true;
}

// ---------------------------------------------------------------------------
// Pictures
// ---------------------------------------------------------------------------

export async function insertPicture(db: Db, row: CommunityPicturesTable): Promise<void> {
  await db.insertInto('community_pictures').values(row).execute();
}

export async function deletePicture(db: Db, name: string): Promise<void> {
  await db.deleteFrom('community_pictures').where('name', '=', name).execute();
}

export async function pictureNames(db: Db): Promise<Set<string>> {
  const rows = await db.selectFrom('community_pictures').select('name').execute();
  return new Set(rows.map((r) => r.name));
}

async function removePictureFiles(dir: string, rows: { name: string }[]): Promise<void> {
  await Promise.all(rows.map((r) => removeFileQuietly(path.join(dir, r.name))));
}

/** Takes an account's comments off the counts of the posts they were made on. */
async function uncountCommentsOf(db: Db, userId: string): Promise<void> {
  await db
    .updateTable('community_posts')
    .set((eb) => ({
      comment_count: eb(
        'comment_count',
        '-',
        eb
          .selectFrom('community_comments')
          .select((c) => c.fn.countAll<number>().as('n'))
          .whereRef('community_comments.post_id', '=', 'community_posts.id')
          .where('community_comments.author_id', '=', userId),
      ),
    }))
    .where('id', 'in', (eb) =>
      eb.selectFrom('community_comments').select('post_id').where('author_id', '=', userId),
    )
    .execute();
}

/** Removes the pictures that no post took within a day of their upload, and their files. */
export async function removeUnusedPictures(
  db: Db,
  picturesDir: string,
  now = Date.now(),
): Promise<number> {
  const cutoff = new Date(now - UNUSED_PICTURE_MS).toISOString();
  const gone = await db
    .deleteFrom('community_pictures')
    .where('post_id', 'is', null)
    .where('created_at', '<', cutoff)
    .returning('name')
    .execute();
  await removePictureFiles(picturesDir, gone);
  return gone.length;
}

// The folders whose files are already registered for removal with their account.
const registeredDirs = new Set<string>();

/**
 * Has an account's pictures removed with it. Its comments go by cascade with the account;
 * the posts of others they were counted on are counted down in the same transaction.
 */
export function registerPictureFiles(picturesDir: string): void {
  if (registeredDirs.has(picturesDir)) return;
  registeredDirs.add(picturesDir);
  registerAccountFiles(async (db, userId) => {
    await uncountCommentsOf(db, userId);
    const rows = await db
      .selectFrom('community_pictures')
      .select('name')
      .where('uploader_id', '=', userId)
      .execute();
    return rows.map((r) => path.join(picturesDir, r.name));
  });
}
