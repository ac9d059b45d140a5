/*
 * Serves the community area over HTTP: the feed, posts and their closing, comments, reports, and
 * picture upload and delivery. At registration it prepares the picture folder, cleans it once and
 * then hourly, and sets up the feed cache and two rate limits shared by the handlers. A changing
 * request generally establishes the actor, finds the post, checks the input, counts against the
 * limit and only then calls the store. Posts refer to pictures by the address an upload returned,
 * so a picture is uploaded before the post that uses it.
 */
import { createReadStream, promises as fs } from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { actorOf, assertActs } from '../../auth/guard.js';
import { changeVersion } from '../../db/changeCounters.js';
import { nowIso, removeFileQuietly } from '../../db/index.js';
import { VersionedReplies } from '../../http/constantReply.js';
import { privateFolder } from '../../db/privateFiles.js';
import { badRequest, conflict, HttpError, notFound } from '../../http/errors.js';
import type { AttemptStore } from '../../http/rateLimit.js';
import { replies, success, Success, SuccessData, SuccessList } from '../../http/replies.js';
import {
  drain,
  generatedName,
  partialFileOf,
  receiveFile,
  sniffFormat,
  sweepStoredFiles,
  uploadFailure,
} from '../../http/uploads.js';
import {
  CONTENT_TYPE_BY_EXTENSION,
  MAX_PICTURE_BYTES,
  PICTURE_FORMAT_NAMES,
  PICTURE_FORMATS,
  reencodePicture,
} from './pictures.js';
import {
  CLOSING_STATUS,
  CommentRecord,
  commentRecord,
  commentTextOf,
  checkPostRules,
  LISTED_STATUSES,
  PICTURE_NAME,
  PICTURE_PATH_PREFIX,
  pictureNamesOf,
  PostBody,
  postFieldsOf,
  postIdOf,
  PostRecord,
  postRecord,
  POST_TYPES,
  type PostType,
  REPORT_LIMIT,
  WRITE_LIMIT,
  type PostRecordRow,
} from './rules.js';
import {
  addComment,
  closePost,
  commentsOf,
  deletePicture,
  deletePost,
  feedPosts,
  findPost,
  insertPicture,
  insertPost,
  pictureNames,
  registerPictureFiles,
  removeUnusedPictures,
  reportPost,
  updatePost,
} from './store.js';

/**
 * Kept as text, since postIdOf decides what an id is: "abc" or "007" passes this schema and ends
 * as 404, like an unknown post.
 */
const PostParams = Type.Object({ id: Type.String({ minLength: 1, maxLength: 32 }) });

const FeedQuery = Type.Object({
  status: Type.Optional(
    Type.Unsafe<'active' | 'history'>({ type: 'string', enum: ['active', 'history'] }),
  ),
  type: Type.Optional(Type.Unsafe<PostType>({ type: 'string', enum: [...POST_TYPES] })),
  country: Type.Optional(Type.String({ maxLength: 100 })),
  city: Type.Optional(Type.String({ maxLength: 100 })),
});

/**
 * A wide outer bound; commentTextOf sets the real one after trimming. A text of 1900 characters
 * with 300 trailing spaces passes here and is stored as 1900.
 */
const CommentBody = Type.Object({
  text: Type.String({ maxLength: 4000 }),
  author_name: Type.Optional(Type.String({ maxLength: 100 })),
});

/**
 * Any short word passes, because the allowed one depends on the post's type. The handler compares
 * it and answers 409 on a mismatch.
 */
const StatusBody = Type.Object({
  status: Type.String({ maxLength: 40 }),
  user_id: Type.Optional(Type.Union([Type.String({ maxLength: 64 }), Type.Null()])),
});

const ReportBody = Type.Object({
  reason: Type.String({ minLength: 1, maxLength: 100 }),
  details: Type.Optional(Type.String({ maxLength: 1000 })),
});

const DeleteQuery = Type.Object({ user_id: Type.Optional(Type.String({ maxLength: 64 })) });

const SavedPost = replies(Success({ ok: Type.Literal(true), data: PostRecord }));

/** How often the service looks for pictures that no post took. */
const CLEANUP_EVERY_MS = 60 * 60 * 1000;
/** A temporary picture file this old is a leftover of a stopped upload, on any instance. */
const LEFTOVER_AGE_MS = 60 * 60 * 1000;

/** An account's name in a path, query or body: empty names nobody, as when none is sent. */
const namedAccount = (id: string | null | undefined) => (id ? id : null);

/** How many filter sets' feeds are kept at once. */
const KEPT_FEEDS = 32;

/**
 * Registration waits for the folder and the first cleanup, so an error in either fails the start.
 * The helpers below close over this server's database, folder and limits.
 */
export async function communityRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const feeds = new VersionedReplies(KEPT_FEEDS);
  const picturesDir = app.config.communityImagesDir;
  await privateFolder(picturesDir);
  registerPictureFiles(picturesDir);

  // Rows of unused pictures go first and the remaining names are read afterwards, so the sweep of
  // files works from the list that is still valid.
  const tidy = async () => {
    await removeUnusedPictures(app.db, picturesDir);
    await sweepStoredFiles(picturesDir, await pictureNames(app.db), {
      olderThanMs: LEFTOVER_AGE_MS,
    });
  };
  await tidy();
  const timer = setInterval(() => {
    // Nobody awaits a timed run, so its error has to be caught here; an unhandled rejection would
    // by default end the process. The next run tries again.
    tidy().catch((error: unknown) => app.log.warn({ err: error }, 'community picture cleanup'));
  }, CLEANUP_EVERY_MS);
  // The timer alone must not keep the process alive.
  timer.unref();
  app.addHook('onClose', async () => clearInterval(timer));

  // One allowance of 60 writes in ten minutes per account, shared by posting, editing, closing,
  // deleting, commenting and uploading.
  const writes: AttemptStore = app.attemptStore(
    'community_write',
    WRITE_LIMIT.limit,
    WRITE_LIMIT.windowMs,
  );
  // Counted apart from writes, so an account that has used up its writes can still report, up to
  // 10 times an hour.
  const reports: AttemptStore = app.attemptStore(
    'community_report',
    REPORT_LIMIT.limit,
    REPORT_LIMIT.windowMs,
  );
  /** Counts one write of the account against its limit, or refuses it with 429. */
  const take = async (store: AttemptStore, accountId: string) => {
    const result = await store.reserve(accountId);
    if (!result.allowed) {
      // The same wait goes into the body for the app and into the standard header for generic
      // clients.
      const wait = result.retryAfterSeconds;
      throw new HttpError(
        429,
        'Too many requests. Please try again later.',
        { retry_after_seconds: wait },
        { 'Retry-After': String(wait) },
      );
    }
  };

  /**
   * The post a request names, as far as the actor may see it: open and closed posts for
   * everybody, a post under review for its owner only. Deleted, hidden and unknown posts
   * are alike: 404.
   */
  const visiblePost = async (request: FastifyRequest, idText: string) => {
    const actor = actorOf(request);
    const id = postIdOf(idText);
    // An unusable id skips the query and meets the same 404 as an id without a post.
    const post = id === null ? undefined : await findPost(app.db, id);
    if (!post) throw notFound();
    // Listed means active, resolved, adopted or sold. A post with another status passes only if
    // the actor owns it.
    const listed = (LISTED_STATUSES as readonly string[]).includes(post.status);
    if (!listed && post.user_id !== actor.id) throw notFound();
    return post;
  };

  /** The actor's own post, or 404 (another's post and a missing one alike). */
  const ownPost = async (request: FastifyRequest, idText: string): Promise<PostRecordRow> => {
    const id = postIdOf(idText);
    const post = id === null ? undefined : await findPost(app.db, id);
    if (!post || post.user_id !== actorOf(request).id) throw notFound();
    return post;
  };

  // Answers a write with the row as the database now holds it, including columns the request did
  // not send, such as status and comment count. A post that vanished in between gives 404.
  const reread = async (id: number) => {
    const post = await findPost(app.db, id);
    if (!post) throw notFound();
    return postRecord(post);
  };

  // The feed: open or closed posts, filtered exactly, newest first.
  app.get(
    '/community/posts',
    { schema: { querystring: FeedQuery, response: replies(SuccessList(PostRecord)) } },
    async (request, reply) => {
      const { status, type, country, city } = request.query;
      // The default is filled in before the key is built, so a request without status and one with
      // status=active share a reply. The fixed field order does the same for the query's order:
      // both "type=lost&city=X" and "city=X&type=lost" give
      // {"status":"active","type":"lost","city":"X"}.
      const filter = { status: status ?? 'active', type, country, city } as const;
      // The feed is the same for everyone who asks with the same filters: it is kept until a
      // post changes.
      const version = await changeVersion(app.db, 'community_posts');
      // The version is read before the rows. A post changed in between leaves newer rows under an
      // older version, which the next request replaces; the opposite order could keep old rows
      // under the new version.
      return feeds.send(request, reply, JSON.stringify(filter), version, async () => {
        const rows = await feedPosts(app.db, filter);
        return success({ count: rows.length, data: rows.map(postRecord) });
      });
    },
  );

  app.post(
    '/community/posts',
    { schema: { body: PostBody, response: SavedPost } },
    async (request) => {
      const actor = assertActs(request, request.body.user_id);
      // Must come before pictureNamesOf, which takes for granted that each address names a stored
      // picture. Counting the write after the checks means a refused form costs nothing from the
      // limit.
      checkPostRules(request.body);
      const fields = postFieldsOf(request.body);
      await take(writes, actor.id);
      // The owner is the id of the acting account, not the user_id the body sent.
      const id = await insertPost(app.db, actor.id, fields, pictureNamesOf(request.body));
      return success({ ok: true as const, data: await reread(id) });
    },
  );

  app.put(
    '/community/posts/:id',
    { schema: { params: PostParams, body: PostBody, response: SavedPost } },
    async (request) => {
      const actor = assertActs(request, request.body.user_id);
      // Ownership is settled before the body's rules, so a stranger gets the plain 404 whatever
      // the body holds.
      const post = await ownPost(request, request.params.id);
      checkPostRules(request.body);
      const fields = postFieldsOf(request.body);
      await take(writes, actor.id);
      const names = pictureNamesOf(request.body);
      // The post may have gone since ownPost read it, so a refused update gets the same 404.
      if (!(await updatePost(app.db, picturesDir, post.id, actor.id, fields, names))) {
        throw notFound();
      }
      return success({ ok: true as const, data: await reread(post.id) });
    },
  );

  // Closing: the owner's open lost, found, adoption or marketplace post, once.
  app.post(
    '/community/posts/:id/status',
    {
      schema: { params: PostParams, body: StatusBody, response: replies(SuccessData(PostRecord)) },
    },
    async (request) => {
      const actor = assertActs(request, namedAccount(request.body.user_id));
      const post = await ownPost(request, request.params.id);
      // Undefined for tips and questions, which have no closing status. A lost post closes only to
      // "resolved", so "sold" for it gives 409.
      const closesTo = CLOSING_STATUS[post.type];
      if (post.status !== 'active' || !closesTo || request.body.status !== closesTo) {
        throw conflict(
          closesTo
            ? `Only an active post can be closed, and only as "${closesTo}"`
            : 'This kind of post is not closed',
        );
      }
      await take(writes, actor.id);
      // Two requests can both have read the post as active; the store's answer decides, and the
      // one that finds it already closed gets 409 too.
      if (!(await closePost(app.db, post.id, actor.id, closesTo))) {
        throw conflict('Only an active post can be closed');
      }
      return success({ data: await reread(post.id) });
    },
  );

  app.delete(
    '/community/posts/:id',
    {
      schema: {
        params: PostParams,
        querystring: DeleteQuery,
        response: replies(SuccessData(Type.Object({ id: Type.Integer() }))),
      },
    },
    async (request) => {
      const actor = assertActs(request, namedAccount(request.query.user_id));
      const post = await ownPost(request, request.params.id);
      await take(writes, actor.id);
      if (!(await deletePost(app.db, picturesDir, post.id, actor.id))) throw notFound();
      return success({ data: { id: post.id } });
    },
  );

  // Comments, oldest first; a marketplace post takes none.
  app.get(
    '/community/posts/:id/comments',
    { schema: { params: PostParams, response: replies(SuccessList(CommentRecord)) } },
    async (request) => {
      const post = await visiblePost(request, request.params.id);
      // Reading gives an empty list where writing a comment gives 409, so a page can load comments
      // for any type of post without handling an error.
      if (post.type === 'marketplace') return success({ count: 0, data: [] });
      const rows = await commentsOf(app.db, post.id);
      return success({ count: rows.length, data: rows.map(commentRecord) });
    },
  );

  app.post(
    '/community/posts/:id/comments',
    {
      schema: {
        params: PostParams,
        body: CommentBody,
        response: replies(SuccessData(CommentRecord)),
      },
    },
    async (request) => {
      const actor = actorOf(request);
      // Closed posts are visible as well, so this check does not turn away a comment on one.
      const post = await visiblePost(request, request.params.id);
      if (post.type === 'marketplace') {
        throw conflict('Comments are disabled for marketplace posts');
      }
      const text = commentTextOf(request.body.text);
      await take(writes, actor.id);
      // Uses || and not ??, because a name of only spaces trims to an empty string and should also
      // fall back to the default.
      const authorName = request.body.author_name?.trim() || 'Brivano user';
      const row = await addComment(app.db, post.id, actor.id, authorName, text);
      // No row means the comment was not stored, so the post is treated as gone.
      if (!row) throw notFound();
      return success({ data: commentRecord(row) });
    },
  );

  // A report; three accounts' open reports take the post out of the feed until staff decide.
  app.post(
    '/community/posts/:id/report',
    {
      schema: {
        params: PostParams,
        body: ReportBody,
        response: replies(
          Success({ duplicate: Type.Boolean(), data: Type.Object({ post_id: Type.Integer() }) }),
        ),
      },
    },
    async (request) => {
      const actor = actorOf(request);
      const post = await visiblePost(request, request.params.id);
      // Taken before the store knows whether the report is new, so a repeated report uses up the
      // allowance too.
      await take(reports, actor.id);
      const recorded = await reportPost(
        app.db,
        post.id,
        actor.id,
        request.body.reason.trim(),
        (request.body.details ?? '').trim(),
      );
      // A repeated report is still a success; the flag alone tells the client that nothing new was
      // recorded.
      return success({ duplicate: !recorded, data: { post_id: post.id } });
    },
  );

  // One picture as multipart, in the part "file".
  app.post(
    '/community/upload-image',
    { schema: { response: replies(Success({ image_url: Type.String() })) } },
    async (request) => {
      const actor = actorOf(request);
      if (!request.isMultipart()) throw badRequest('Invalid request: expected a multipart upload');
      await take(writes, actor.id);
      try {
        // The await keeps a rejection inside this try, where uploadFailure turns it into the error
        // to answer with. receivePicture is assigned further down, which works because a handler
        // runs only after registration.
        return await receivePicture(request as FastifyRequest, actor.id);
      } catch (error) {
        throw uploadFailure(error);
      }
    },
  );

  /**
   * Reads the upload into a temporary file, tells its format by its content, writes it
   * anew without metadata into a second temporary file beside its final name, stores its
   * row, and only then renames it into place.
   */
  const receivePicture = async (request: FastifyRequest, uploaderId: string) => {
    // One file and up to five small fields make the six parts. With throwFileSizeLimit off, the
    // plugin cuts an oversized file short without throwing, and receiveFile is given the 413 to
    // raise.
    const part = await request.file({
      limits: { fileSize: MAX_PICTURE_BYTES, files: 1, fields: 5, fieldSize: 1024, parts: 6 },
      throwFileSizeLimit: false,
    });
    if (!part) throw badRequest('Invalid request: no file');
    if (part.fieldname !== 'file') {
      // The unwanted file is read to its end, so that the rest of the request does not stay stuck
      // in the stream.
      await drain(part.file);
      throw badRequest('Invalid request: the file part must be named "file"');
    }
    const incoming = path.join(picturesDir, partialFileOf(generatedName('upload')));
    let partial: string | null = null;
    let stored = false;
    try {
      const inspector = await receiveFile(part, incoming, {
        tooLarge: () => new HttpError(413, 'The picture is larger than 5 MB'),
      });
      // Goes by the first bytes received; the file name and content type the client claims are not
      // consulted. Extension and stored content type both follow from this result.
      const format = sniffFormat(inspector.head, PICTURE_FORMAT_NAMES);
      if (!format) throw new HttpError(415, 'Only JPEG, PNG and WebP pictures are accepted');
      const { extension, contentType } = PICTURE_FORMATS[format];
      const name = generatedName(extension);
      const target = path.join(picturesDir, name);
      // Lies in the same folder as the target, so the rename stays within one file system and
      // shows the finished picture in a single step.
      partial = partialFileOf(target);
      // This is the size of the re-encoded file, which can differ from the upload's and is what
      // the row records.
      const size = await reencodePicture(incoming, partial, format);
      // The row comes before the rename, so a file under its final name already has a row when a
      // sweep compares the two. A null post_id marks a picture that no post has taken yet.
      await insertPicture(app.db, {
        name,
        uploader_id: uploaderId,
        size_bytes: size,
        content_type: contentType,
        created_at: nowIso(),
        post_id: null,
      });
      stored = true;
      try {
        await fs.rename(partial, target);
      } catch (error) {
        // Without this the row would name a file that never reached its place.
        await deletePicture(app.db, name);
        throw error;
      }
      // Prefix and name together form the address that a post's image_urls must contain to pass
      // checkPostRules.
      return success({ image_url: `${PICTURE_PATH_PREFIX}${name}` });
    } finally {
      // Removed after success and failure alike, since it holds the upload as sent, metadata
      // included.
      await removeFileQuietly(incoming);
      if (partial && !stored) await removeFileQuietly(partial);
    }
  };

  // The pictures themselves: public, under their generated names, kept for a year.
  app.get(
    `${PICTURE_PATH_PREFIX}:name`,
    {
      config: { public: true, ownContentType: true },
      schema: { params: Type.Object({ name: Type.String({ maxLength: 64 }) }) },
    },
    async (request, reply) => {
      const name = request.params.name;
      // Requires 32 hex digits and one of three extensions, so no path separator reaches the join
      // below and a request cannot leave the folder.
      if (!PICTURE_NAME.test(name)) throw notFound();
      const file = path.join(picturesDir, name);
      let size: number;
      try {
        // Supplies the length header and turns a missing file into 404 while the status can still
        // be chosen, before streaming starts.
        size = (await fs.stat(file)).size;
      } catch {
        throw notFound();
      }
      // The pattern above admits just the extensions jpg, png and webp, so the lookup below finds
      // a content type.
      const extension = name.slice(name.lastIndexOf('.') + 1);
      // A year of immutable caching suits names generated anew for each upload. The other headers
      // stop browsers from guessing another type and from loading or running anything when the
      // address is opened directly.
      return reply
        .header('Content-Type', CONTENT_TYPE_BY_EXTENSION[extension])
        .header('Content-Length', String(size))
        .header('X-Content-Type-Options', 'nosniff')
        .header('Cache-Control', 'public, max-age=31536000, immutable')
        .header('Content-Security-Policy', "default-src 'none'; sandbox")
        .send(createReadStream(file));
    },
  );
}
