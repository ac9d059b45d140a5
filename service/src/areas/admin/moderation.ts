/*
 * Serves the staff console's handling of community posts and reports: figures for an overview, one
 * account's activity, the queue of open reports, and the two decisions on a reported post. Both
 * decisions look the post up first, change its status where that applies, and then close its open
 * reports, which takes them out of the queue. The queue and the counts read the same tables afresh
 * on each call, so a decision shows in the next read. State lives in the database; the module
 * itself keeps none.
 */
import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { inTransaction, nowIso, type Db } from '../../db/index.js';
import { badRequest } from '../../http/errors.js';
import { Nullable, replies, success, Success } from '../../http/replies.js';
import {
  ACTIVE,
  DELETED,
  POST_RECORD_COLUMNS,
  PostRecord,
  postIdOf,
  postRecord,
  UNDER_REVIEW,
  type PostRecordRow,
} from '../community/rules.js';
import { deletePost } from '../community/store.js';
import { AdminQuery, adminBody } from './schemas.js';

/** The most open reports the queue answers with, newest first. */
export const QUEUE_LIMIT = 1000;
/** The posts an activity summary lists, newest first. */
export const RECENT_POSTS = 20;

/** What the console's activity panel shows of an account. */
export const ActivitySummary = Type.Object({
  dogs_count: Type.Integer(),
  posts_count: Type.Integer(),
  comments_count: Type.Integer(),
  submitted_reports_count: Type.Integer(),
  reports_against_user_count: Type.Integer(),
  under_review_posts_count: Type.Integer(),
  recent_posts: Type.Array(
    Type.Object({
      id: Type.String(),
      title: Type.String(),
      type: Type.String(),
      status: Type.String(),
      comment_count: Type.Integer(),
      report_count: Type.Integer(),
      created_at: Type.String(),
    }),
  ),
});

/**
 * One queue entry stands for one report, not one post: a post with three open reports appears in
 * three rows, each carrying the same post record.
 */
const QueueRow = Type.Object({
  report: Type.Object({
    id: Type.String(),
    target_type: Type.String(),
    target_id: Type.String(),
    reporter_id: Type.String(),
    reason: Type.String(),
    details: Type.String(),
    status: Type.String(),
    created_at: Type.String(),
  }),
  /** Null when the post is gone (deleted by its owner). */
  post: Nullable(PostRecord),
});

/** The overview's post figures. */
export async function moderationCounts(db: Db) {
  // Neither count is capped, so openReports can exceed what the queue returns: with 1200 open
  // reports this gives 1200 while the queue stops at QUEUE_LIMIT, 1000.
  const [posts, reports] = await Promise.all([
    db
      .selectFrom('community_posts')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('status', '=', UNDER_REVIEW)
      .executeTakeFirst(),
    db
      .selectFrom('community_reports')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .where('status', '=', 'open')
      .executeTakeFirst(),
  ]);
  // Number() turns the count into a plain number even if the database driver hands it over as a
  // string or bigint.
  return { underReviewPosts: Number(posts?.n ?? 0), openReports: Number(reports?.n ?? 0) };
}

/** An account's community activity: its posts (deleted ones too), comments and reports. */
export async function userActivity(db: Db, userId: string) {
  // Takes a query that is already running, so the five calls below overlap instead of waiting for
  // one another. A missing row counts as 0.
  const countOf = async (query: Promise<{ n: number } | undefined>) =>
    Number((await query)?.n ?? 0);
  // The order of the names must match the order of the queries, since all five results are plain
  // numbers and a swap would still compile. The fourth query joins reports to posts to reach the
  // author, and counts reports of any status: two posts with three and one reports give 4.
  const [posts, comments, submitted, against, underReview] = await Promise.all([
    countOf(
      db
        .selectFrom('community_posts')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('user_id', '=', userId)
        .executeTakeFirst(),
    ),
    countOf(
      db
        .selectFrom('community_comments')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('author_id', '=', userId)
        .executeTakeFirst(),
    ),
    countOf(
      db
        .selectFrom('community_reports')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('reporter_id', '=', userId)
        .executeTakeFirst(),
    ),
    countOf(
      db
        .selectFrom('community_reports')
        .innerJoin('community_posts', 'community_posts.id', 'community_reports.post_id')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('community_posts.user_id', '=', userId)
        .executeTakeFirst(),
    ),
    countOf(
      db
        .selectFrom('community_posts')
        .select((eb) => eb.fn.countAll<number>().as('n'))
        .where('user_id', '=', userId)
        .where('status', '=', UNDER_REVIEW)
        .executeTakeFirst(),
    ),
  ]);
  // The subquery counts the reports of each listed post, closed ones included, so report_count
  // does not fall when a decision is made. Sorting by id as well keeps the order, and the cut at
  // RECENT_POSTS, stable among posts with the same created_at.
  const recent = await db
    .selectFrom('community_posts')
    .select((eb) => [
      'id',
      'title',
      'type',
      'status',
      'comment_count',
      'created_at',
      eb
        .selectFrom('community_reports')
        .select((r) => r.fn.countAll<number>().as('n'))
        .whereRef('community_reports.post_id', '=', 'community_posts.id')
        .as('report_count'),
    ])
    .where('user_id', '=', userId)
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .limit(RECENT_POSTS)
    .execute();
  // Holds the fields of ActivitySummary except dogs_count, which a caller answering with that
  // schema has to add.
  return {
    posts_count: posts,
    comments_count: comments,
    submitted_reports_count: submitted,
    reports_against_user_count: against,
    under_review_posts_count: underReview,
    recent_posts: recent.map((p) => ({
      id: String(p.id),
      title: p.title,
      type: p.type,
      status: p.status,
      comment_count: Number(p.comment_count),
      report_count: Number(p.report_count ?? 0),
      created_at: p.created_at,
    })),
  };
}

/** The open reports, newest first, each with its post unless the post is gone. */
async function openReportRows(db: Db) {
  const reports = await db
    .selectFrom('community_reports')
    .select(['id', 'post_id', 'reporter_id', 'reason', 'details', 'status', 'created_at'])
    .where('status', '=', 'open')
    .orderBy('created_at', 'desc')
    .orderBy('id', 'desc')
    .limit(QUEUE_LIMIT)
    .execute();
  // Several reports may name the same post, so ids are made unique before the lookup: reports on
  // posts 7, 7 and 9 ask for 7 and 9 only.
  const postIds = [...new Set(reports.map((r) => Number(r.post_id)))];
  // With no reports the query is skipped, because an empty "in" list is not valid SQL in every
  // database. Deleted posts are filtered out here, which is what makes their reports carry a null
  // post.
  const posts =
    postIds.length === 0
      ? []
      : ((await db
          .selectFrom('community_posts')
          .select(POST_RECORD_COLUMNS)
          .where('id', 'in', postIds)
          .where('status', '!=', DELETED)
          .execute()) as PostRecordRow[]);
  // Keys go through Number() both here and in the lookup below, because a Map would not match the
  // id 7 with the string "7".
  const byId = new Map(posts.map((p) => [Number(p.id), p]));
  // Mapping over the reports, not the posts, keeps the newest-first order and keeps reports whose
  // post is gone.
  return reports.map((r) => {
    const post = byId.get(Number(r.post_id));
    return {
      report: {
        id: String(r.id),
        target_type: 'post',
        target_id: String(r.post_id),
        reporter_id: r.reporter_id,
        reason: r.reason,
        details: r.details,
        status: r.status,
        created_at: r.created_at,
      },
      post: post ? postRecord(post) : null,
    };
  });
}

/** The post as moderation finds it, deleted ones included; undefined when there never was one. */
async function postForModeration(db: Db, id: number) {
  // Deleted posts are not filtered out, unlike in the queue, so that the handlers can tell a
  // deleted post from an id that has no row.
  return db
    .selectFrom('community_posts')
    .select(['id', 'user_id', 'title', 'status', 'status_before_review'])
    .where('id', '=', id)
    .executeTakeFirst();
}

/** Closes every open report of the post; how many there were. */
async function closeReports(db: Db, postId: number): Promise<number> {
  // Only open reports match, so a repeated decision closes nothing more, returns 0 and leaves the
  // earlier closed_at as it was.
  const result = await db
    .updateTable('community_reports')
    .set({ status: 'closed', closed_at: nowIso() })
    .where('post_id', '=', postId)
    .where('status', '=', 'open')
    .executeTakeFirst();
  return Number(result.numUpdatedRows);
}

/**
 * At most 15 digits with no leading zero, so every accepted id is below 2^53 and stays exact as a
 * JavaScript number; "0" and "007" do not match.
 */
const PostParams = Type.Object({
  id: Type.String({ pattern: '^[1-9][0-9]{0,14}$', maxLength: 15 }),
});

/**
 * Shared by both decisions; status is null when no row has the given id.
 */
const ModerationReply = replies(
  Success({
    message: Type.String(),
    data: Type.Object({
      id: Type.String(),
      status: Nullable(Type.String()),
      closed_reports: Type.Integer(),
    }),
  }),
);

export async function moderationRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();

  app.get(
    '/admin/reports',
    {
      config: { staff: { permission: 'view_reports' } },
      schema: {
        querystring: Type.Object({
          admin_user_id: AdminQuery.properties.admin_user_id,
          // Only open reports wait for a decision; "all" is what the console asks for.
          status: Type.Optional(Type.Union([Type.Literal('all'), Type.Literal('open')])),
        }),
        response: replies(Success({ count: Type.Integer(), data: Type.Array(QueueRow) })),
      },
    },
    async () => {
      // count is the number of rows returned, at most QUEUE_LIMIT, not the total of open reports.
      const rows = await openReportRows(app.db);
      return success({ count: rows.length, data: rows });
    },
  );

  // Both decisions answer 200 for a post that is gone, closing what reports it left, so
  // that its group can always leave the queue.
  app.post(
    '/admin/posts/:id/approve',
    {
      config: {
        staff: { permission: 'moderate_posts', audit: 'approve_post', targetType: 'post' },
      },
      schema: { params: PostParams, body: adminBody({}), response: ModerationReply },
    },
    async (request) => {
      const id = postIdOf(request.params.id);
      if (id === null) throw badRequest('Invalid post id');
      // Restoring the post and closing its reports commit together or not at all. Only a post
      // under review changes status: it returns to status_before_review, or to ACTIVE if none was
      // stored. An already deleted post therefore stays deleted, though its reports are still
      // closed.
      const { post, closed } = await inTransaction(app.db, async (trx) => {
        const found = await postForModeration(trx, id);
        if (found && found.status === UNDER_REVIEW) {
          await trx
            .updateTable('community_posts')
            .set({
              status: found.status_before_review ?? ACTIVE,
              status_before_review: null,
              updated_at: nowIso(),
            })
            .where('id', '=', id)
            .where('status', '=', UNDER_REVIEW)
            .execute();
        }
        return { post: found, closed: await closeReports(trx, id) };
      });
      // Read again after the commit, because post still holds the status from before the update;
      // the audit entry needs both.
      const after = post ? await postForModeration(app.db, id) : undefined;
      request.audit.targetLabel = post?.title ?? '';
      request.audit.details = {
        post_found: post !== undefined && post.status !== DELETED,
        previous_status: post?.status ?? null,
        status: after?.status ?? null,
        closed_reports: closed,
      };
      return success({
        message: 'Post approved and restored',
        data: { id: String(id), status: after?.status ?? null, closed_reports: closed },
      });
    },
  );

  app.post(
    '/admin/posts/:id/delete',
    {
      config: { staff: { permission: 'delete_posts', audit: 'delete_post', targetType: 'post' } },
      schema: { params: PostParams, body: adminBody({}), response: ModerationReply },
    },
    async (request) => {
      const id = postIdOf(request.params.id);
      if (id === null) throw badRequest('Invalid post id');
      const post = await postForModeration(app.db, id);
      // The owner's own delete: the post is marked deleted and its pictures go.
      if (post && post.status !== DELETED) {
        // Passes the author's id from the row, not that of the staff member who decided.
        await deletePost(app.db, app.config.communityImagesDir, id, post.user_id);
      }
      // Runs after the delete, so if deletePost throws, the reports stay open and the post stays
      // in the queue for another try.
      const closed = await closeReports(app.db, id);
      request.audit.targetLabel = post?.title ?? '';
      request.audit.details = {
        post_found: post !== undefined && post.status !== DELETED,
        previous_status: post?.status ?? null,
        closed_reports: closed,
      };
      // A post that was already deleted also answers with DELETED, so repeating the request gives
      // the same status, with closed_reports at 0 unless new reports came in.
      return success({
        message: 'Post deleted',
        data: { id: String(id), status: post ? DELETED : null, closed_reports: closed },
      });
    },
  );
}
