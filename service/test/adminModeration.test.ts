/*
 * Exercises the moderation side of the service end to end: reports raise queue rows, staff
 * decisions clear them, and an account summary counts what was posted and reported. One app and
 * its accounts are set up before the tests and shared by them, so posts, reports and audit records
 * pile up from test to test. Tests therefore look at their own post's rows, or create a fresh
 * author when exact totals matter. Most steps go through HTTP calls; the database, the audit
 * records and the image directory are read directly where a response is not enough.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  callAs,
  makeApp,
  makeUser,
  type CallArgs,
  type TestApp,
  type TestUser,
} from './helpers.js';
import { auditRecords, makeStaff } from './staffHelpers.js';

let t: TestApp;
let moderator: TestUser;
let owner: TestUser;
/**
 * Three distinct accounts: reports from all of them are what the tests use to bring a post to
 * under_review, while a single report leaves a post active.
 */
const reporters: TestUser[] = [];

// The app must exist before any account can be made in it, and the accounts are made one after
// another.
beforeAll(async () => {
  t = await makeApp();
  moderator = await makeStaff(t.app, 'moderator');
  owner = await makeUser(t.app);
  for (let i = 0; i < 3; i += 1) reporters.push(await makeUser(t.app));
});
afterAll(() => t.close());

const call = (...args: CallArgs) => callAs(t.app, ...args);
/**
 * GET admin routes receive the acting staff id in the query string, whereas decide sends it in the
 * body. It is encoded so that the id cannot break the query.
 */
const q = (who: TestUser) => `admin_user_id=${encodeURIComponent(who.user.id)}`;

const BOUNDARY = '----brivanoModerationBoundary';

async function uploadedPicture(user: TestUser): Promise<string> {
  const png = await sharp({
    create: { width: 30, height: 20, channels: 3, background: { r: 10, g: 90, b: 200 } },
  })
    .png()
    .toBuffer();
  // The multipart body is assembled by hand: the header carries the bare boundary, each delimiter
  // adds two leading dashes, and the closing one also two trailing dashes. The part is declared as
  // a generic octet stream although its bytes are PNG, and the upload must still succeed.
  const payload = Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="file"; filename="dog.png"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    ),
    png,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
  const res = await call(user, 'POST', '/community/upload-image', payload, {
    'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
  });
  expect(res.statusCode, res.body).toBe(200);
  return res.json().image_url as string;
}

let titles = 0;
async function createPost(user: TestUser, images: string[] = []) {
  // The counter gives each post its own title, Post 1, Post 2 and so on, so a title match in the
  // queue or audit log points to one post.
  titles += 1;
  // A post with pictures becomes a 'found' post, which is also given a location; without pictures
  // it is a 'tip' with a null location.
  const type = images.length > 0 ? 'found' : 'tip';
  const res = await call(user, 'POST', '/community/posts', {
    type,
    title: `Post ${titles}`,
    text: 'Seen near the park',
    category: 'Training',
    country: 'North Macedonia',
    city: 'Skopje',
    location: type === 'found' ? 'Centar' : null,
    contact: '+389 70 123 456',
    link: null,
    image_url: images[0] ?? null,
    image_urls: images,
    price: null,
    condition: null,
    dog_name: null,
    breed: 'Beagle',
    color: null,
    age: null,
    gender: null,
    item_category: null,
    author_name: 'Owner',
    user_id: user.user.id,
  });
  expect(res.statusCode, res.body).toBe(200);
  return res.json().data as { id: number; title: string; status: string };
}

async function report(post: { id: number }, by: TestUser[], reason = 'spam', details = '') {
  // Each account files one report, in order, so the length of the list is the number of reports
  // added.
  for (const who of by) {
    const res = await call(who, 'POST', `/community/posts/${post.id}/report`, { reason, details });
    expect(res.statusCode, res.body).toBe(200);
  }
}

/**
 * The post is null when its owner has already deleted it, while the report still names it through
 * target_id.
 */
type QueueRow = {
  report: { target_id: string; reason: string; status: string };
  post: { id: number; status: string; title: string } | null;
};

async function queue(): Promise<QueueRow[]> {
  const res = await call(moderator, 'GET', `/admin/reports?${q(moderator)}&status=all`);
  expect(res.statusCode, res.body).toBe(200);
  return res.json().data as QueueRow[];
}

/**
 * Reports hold the target id as a string, but created posts carry a number, hence the conversion.
 */
const rowsOf = async (id: number) =>
  (await queue()).filter((r) => r.report.target_id === String(id));

/**
 * The id may also be a string so that malformed values can reach the route. The caller and
 * admin_user_id are the same account.
 */
const decide = (action: 'approve' | 'delete', id: number | string, who = moderator) =>
  call(who, 'POST', `/admin/posts/${id}/${action}`, {
    admin_user_id: who.user.id,
    reason:
      action === 'approve'
        ? 'approved and restored from admin dashboard'
        : 'deleted from admin dashboard',
  });

/**
 * Reads the row itself, because a deleted post answers 404 over HTTP although its row remains.
 * With no matching row the result is undefined.
 */
async function storedStatus(id: number) {
  const row = await t.app.db
    .selectFrom('community_posts')
    .select(['status', 'image_urls'])
    .where('id', '=', id)
    .executeTakeFirst();
  return row;
}

describe('the moderation queue', () => {
  it('answers one row per open report with its post, and the overview counts them', async () => {
    const busy = await createPost(owner);
    const quiet = await createPost(owner);
    await report(busy, reporters, 'spam', 'sells puppies');
    await report(quiet, reporters.slice(0, 1), 'rude');
    const busyRows = await rowsOf(busy.id);
    expect(busyRows).toHaveLength(3);
    expect(busyRows[0].post).toMatchObject({
      id: busy.id,
      title: busy.title,
      status: 'under_review',
    });
    expect(busyRows[0].report).toMatchObject({ reason: 'spam', status: 'open' });
    expect(await rowsOf(quiet.id)).toHaveLength(1);

    // The total is compared with the whole queue, not with this test's 3 + 1 rows, so reports left
    // by other tests do not matter.
    const stats = (await call(moderator, 'GET', `/admin/stats?${q(moderator)}`)).json().data;
    const openReports = (await queue()).length;
    expect(stats.open_reports).toBe(openReports);
    expect(stats.under_review_posts).toBeGreaterThanOrEqual(1);
  });

  it('approving restores the post to the feed and empties its group', async () => {
    const post = await createPost(owner);
    await report(post, reporters);
    expect((await storedStatus(post.id))?.status).toBe('under_review');
    const res = await decide('approve', post.id);
    expect(res.statusCode, res.body).toBe(200);
    expect(res.json().data).toEqual({ id: String(post.id), status: 'active', closed_reports: 3 });
    expect(await rowsOf(post.id)).toEqual([]);
    const feed = (await call(owner, 'GET', '/community/posts?status=active')).json().data as {
      id: number;
    }[];
    expect(feed.map((p) => p.id)).toContain(post.id);
    // Takes the first audit record as that of the decision just made, so auditRecords has to
    // return the newest first.
    const [record] = await auditRecords(t.app);
    expect(record).toMatchObject({
      action: 'approve_post',
      target_type: 'post',
      target_id: String(post.id),
      target_label: post.title,
      reason: 'approved and restored from admin dashboard',
      status: 'success',
    });
  });

  it('deleting marks the post deleted, removes its pictures and empties its group', async () => {
    const picture = await uploadedPicture(owner);
    const post = await createPost(owner, [picture]);
    // The last segment of the image URL is the file's name on disk. Checking that it exists first
    // gives the later absence check its meaning.
    const file = path.join(t.app.config.communityImagesDir, picture.split('/').pop()!);
    expect(existsSync(file)).toBe(true);
    await report(post, reporters.slice(0, 2));
    const res = await decide('delete', post.id);
    expect(res.statusCode, res.body).toBe(200);
    expect(res.json().data).toMatchObject({ closed_reports: 2 });
    // The picture list is stored as JSON text, so an emptied list reads '[]'.
    expect(await storedStatus(post.id)).toMatchObject({ status: 'deleted', image_urls: '[]' });
    expect(existsSync(file)).toBe(false);
    expect(await rowsOf(post.id)).toEqual([]);
    expect((await call(owner, 'GET', `/community/posts/${post.id}`)).statusCode).toBe(404);
    const [record] = await auditRecords(t.app);
    expect(record).toMatchObject({
      action: 'delete_post',
      target_id: String(post.id),
      status: 'success',
    });
  });

  it('lets a vanished post leave the queue by either decision', async () => {
    for (const action of ['approve', 'delete'] as const) {
      const post = await createPost(owner);
      await report(post, reporters.slice(0, 1));
      const gone = await call(
        owner,
        'DELETE',
        `/community/posts/${post.id}?user_id=${owner.user.id}`,
      );
      expect(gone.statusCode, gone.body).toBe(200);
      const rows = await rowsOf(post.id);
      expect(rows).toHaveLength(1);
      expect(rows[0].post).toBeNull();
      const res = await decide(action, post.id);
      expect(res.statusCode, res.body).toBe(200);
      expect(await rowsOf(post.id)).toEqual([]);
      // Approving does not bring back a post its owner removed: both decisions close the report
      // and leave the status deleted.
      expect((await storedStatus(post.id))?.status).toBe('deleted');
    }
    // A post that never was: nothing to close, and still no failure.
    expect((await decide('approve', 987654321)).json().data).toMatchObject({
      status: null,
      closed_reports: 0,
    });
  });

  it('refuses a malformed post id before looking it up, and a decision the actor may not take', async () => {
    // '1e3' would pass a plain numeric conversion as 1000, and the 16-digit value is still below
    // JavaScript's safe integer limit, so neither check alone would give the expected 400.
    for (const id of ['0', 'abc', '1e3', '-1', '1234567890123456']) {
      expect((await decide('approve', id)).statusCode, id).toBe(400);
    }
    // This moderator has an explicit permission list with deletion but no approval. The refused
    // approval must leave the report open, so that the deletion still finds it.
    const deleter = await makeStaff(t.app, 'moderator', ['view_reports', 'delete_posts']);
    const post = await createPost(owner);
    await report(post, reporters.slice(0, 1));
    expect((await decide('approve', post.id, deleter)).statusCode).toBe(403);
    expect(await rowsOf(post.id)).toHaveLength(1);
    expect((await decide('delete', post.id, deleter)).statusCode).toBe(200);
  });
});

describe('the activity summary', () => {
  it("counts an account's posts, comments and reports, and lists its posts newest first", async () => {
    // A new author keeps the totals exact, since the shared owner already has posts from earlier
    // tests.
    const author = await makeUser(t.app);
    const first = await createPost(author);
    const second = await createPost(author);
    await report(second, reporters);
    const comment = await call(author, 'POST', `/community/posts/${first.id}/comments`, {
      user_id: author.user.id,
      author_name: 'Author',
      text: 'Thanks!',
    });
    expect(comment.statusCode, comment.body).toBe(200);
    // Reporting one's own post counts on both sides: as 1 submitted report, and as the fourth
    // against the author after the 3 on the second post.
    await report(first, [author], 'other');

    const res = await call(
      moderator,
      'GET',
      `/admin/users/${author.user.id}/activity-summary?${q(moderator)}`,
    );
    expect(res.statusCode, res.body).toBe(200);
    const data = res.json().data;
    expect(data).toMatchObject({
      dogs_count: 0,
      posts_count: 2,
      comments_count: 1,
      submitted_reports_count: 1,
      reports_against_user_count: 4,
      under_review_posts_count: 1,
    });
    // The summary returns ids as strings, and the second post leads because it was created later.
    expect(data.recent_posts.map((p: { id: string }) => p.id)).toEqual([
      String(second.id),
      String(first.id),
    ]);
    expect(data.recent_posts[0]).toMatchObject({
      status: 'under_review',
      report_count: 3,
      comment_count: 0,
    });
    expect(data.recent_posts[1]).toMatchObject({
      status: 'active',
      report_count: 1,
      comment_count: 1,
    });
  });
});
