/*
 * Exercises the community routes from upload to deletion: posts and their feed, comments, reports,
 * closing, ownership, rate limits and picture handling. Requests go through `call` to one app,
 * while direct database queries and file checks look at what an answer does not show. The helpers
 * build on each other: `uploaded` stores a picture and gives its address, `postBody` puts
 * addresses into a body, and `createPost` sends it. Rows and pictures stay from one test to the
 * next, so tests create fresh accounts and, where a whole feed is compared, use a country of their
 * own.
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { crc32 } from 'node:zlib';
import sharp from 'sharp';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { deleteAccount } from '../src/areas/accounts/store.js';
import { removeUnusedPictures } from '../src/areas/community/store.js';
import { FEED_LIMIT, REPORT_LIMIT, WRITE_LIMIT } from '../src/areas/community/rules.js';
import { MAX_PICTURE_BYTES } from '../src/areas/community/pictures.js';
import {
  callAs,
  makeApp,
  makeUser,
  type CallArgs,
  type TestApp,
  type TestUser,
} from './helpers.js';

let t: TestApp;
beforeAll(async () => {
  t = await makeApp();
});
afterAll(() => t.close());

/**
 * The shared app is read at the moment of each call, so this can be defined before the setup has
 * created it.
 */
const call = (...args: CallArgs) => callAs(t.app, ...args);

// ---------------------------------------------------------------------------
// Pictures and uploads
// ---------------------------------------------------------------------------

const BOUNDARY = '----brivanoCommunityBoundary';

/**
 * Builds the form body by hand so that tests can choose the file name and the field name freely.
 * The content stays a buffer, since passing image bytes through a string would damage them. The
 * declared type is the same neutral one for each file, so it gives the service no hint about the
 * real format.
 */
function multipart(content: Buffer, fileName = 'photo.jpg', fieldName = 'file'): Buffer {
  return Buffer.concat([
    Buffer.from(
      `--${BOUNDARY}\r\nContent-Disposition: form-data; name="${fieldName}"; filename="${fileName}"\r\n` +
        'Content-Type: application/octet-stream\r\n\r\n',
    ),
    content,
    Buffer.from(`\r\n--${BOUNDARY}--\r\n`),
  ]);
}

/**
 * The boundary in the header must equal the one written into the body, or the parts cannot be
 * found. An undefined file or field name falls back to the defaults of `multipart`.
 */
function upload(user: TestUser | null, content: Buffer, fileName?: string, fieldName?: string) {
  return call(user, 'POST', '/community/upload-image', multipart(content, fileName, fieldName), {
    'content-type': `multipart/form-data; boundary=${BOUNDARY}`,
  });
}

/**
 * Gives an unfinished sharp pipeline instead of bytes, so that each caller can choose the output
 * format and add metadata.
 */
const picture = (width = 40, height = 30) =>
  sharp({ create: { width, height, channels: 3, background: { r: 200, g: 120, b: 40 } } });

const smallPng = () => picture().png().toBuffer();

/** A PNG of exactly `size` bytes: a small picture with a private chunk of padding. */
async function pngOfSize(size: number): Promise<Buffer> {
  const base = await smallPng();
  // The last chunk of a PNG, the end marker, takes 12 bytes: length, type and checksum of 4 bytes
  // each, with no data. The padding has to go in front of it.
  const iend = base.length - 12;
  // The added chunk costs 12 bytes besides its data. With a base of 100 bytes and a wanted size of
  // 1000, the data takes 888 bytes, and 100 + 12 + 888 is 1000. A size below the base plus 12
  // gives a negative length, on which the allocation below throws.
  const dataLength = size - base.length - 12;
  // The letter case carries meaning in PNG: the lowercase first letter marks the chunk as one that
  // a decoder may skip, so the padded file remains a valid picture.
  const type = Buffer.from('prVt', 'latin1');
  const data = Buffer.alloc(dataLength, 0x61);
  const head = Buffer.alloc(4);
  head.writeUInt32BE(dataLength);
  const crc = Buffer.alloc(4);
  // The checksum covers the type and the data but not the length. A wrong value could have the
  // file refused as damaged, and the size tests would then fail for another reason than size.
  crc.writeUInt32BE(crc32(Buffer.concat([type, data])));
  return Buffer.concat([base.subarray(0, iend), head, type, data, crc, base.subarray(iend)]);
}

/** Uploads a small picture as `user` and gives its address. */
async function uploaded(user: TestUser): Promise<string> {
  const res = await upload(user, await smallPng(), 'dog.png');
  // Checking here, with the body as message, makes a failed preparation show its cause instead of
  // a confusing error later in the test.
  expect(res.statusCode, res.body).toBe(200);
  return res.json().image_url as string;
}

/**
 * The last segment of a picture's address is its file name on disk, so the address from an answer
 * is enough to find the stored file.
 */
const storedPath = (address: string) =>
  path.join(t.app.config.communityImagesDir, address.split('/').pop()!);

// ---------------------------------------------------------------------------
// Posts
// ---------------------------------------------------------------------------

type Body = Record<string, unknown>;

/** The 21 keys as the form sends them, for a post of `type` that passes the form's checks. */
function postBody(user: TestUser, type: string, images: string[] = [], fields: Body = {}): Body {
  // The defaults depend on the type: only a marketplace post carries price, condition and item
  // category, and only an adoption carries age and gender. Types without an entry in the title map
  // get an empty title. `fields` is spread last, so a test can override any value, including
  // `user_id` and the picture fields.
  const market = type === 'marketplace';
  return {
    type,
    title: { tip: 'Sit first', question: 'Which leash?', marketplace: 'Red leash' }[type] ?? '',
    text: 'Beagle • Centar',
    category: 'Training',
    country: 'North Macedonia',
    city: 'Skopje',
    location: type === 'lost' || type === 'found' ? 'Centar' : null,
    contact: '+389 70 123 456',
    link: null,
    image_url: images[0] ?? null,
    image_urls: images,
    price: market ? '25 EUR' : null,
    condition: market ? 'Used' : null,
    dog_name: null,
    breed: 'Beagle',
    color: null,
    age: type === 'adoption' ? '2 years' : null,
    gender: type === 'adoption' ? 'Unknown' : null,
    item_category: market ? 'Leash' : null,
    author_name: 'Brivano user',
    user_id: user.user.id,
    ...fields,
  };
}

/**
 * Types for which a post without a picture is refused; the 400 cases below include one for each of
 * them.
 */
const NEEDS_PHOTO = new Set(['lost', 'found', 'adoption', 'marketplace']);

/** Creates a post of `type` as `user` and gives its record. */
async function createPost(user: TestUser, type = 'lost', fields: Body = {}) {
  // Each post gets an upload of its own, because a picture that another post already uses is
  // refused.
  const images = NEEDS_PHOTO.has(type) ? [await uploaded(user)] : [];
  const res = await call(user, 'POST', '/community/posts', postBody(user, type, images, fields));
  expect(res.statusCode, res.body).toBe(200);
  return res.json().data as Record<string, unknown> & { id: number };
}

/**
 * The query goes into the address as it is, so callers must encode values with blanks or special
 * letters themselves.
 */
async function feed(user: TestUser, query: string) {
  const res = await call(user, 'GET', `/community/posts?${query}`);
  expect(res.statusCode, res.body).toBe(200);
  return res.json().data as Array<Record<string, unknown>>;
}

const ids = (posts: Array<Record<string, unknown>>) => posts.map((p) => p.id);

/**
 * Compared as a complete list, so a column that slips into the answer fails the tests just as a
 * missing one does. It is sorted here once because the answers' keys are sorted before the
 * comparison.
 */
const RECORD_KEYS = [
  'id',
  'type',
  'title',
  'text',
  'category',
  'country',
  'city',
  'location',
  'contact',
  'link',
  'image_url',
  'image_urls',
  'price',
  'condition',
  'dog_name',
  'breed',
  'color',
  'age',
  'gender',
  'item_category',
  'author_name',
  'user_id',
  'status',
  'created_at',
  'resolved_at',
  'closed_at',
  'expires_at',
  'comment_count',
].sort();

describe('creating and listing posts', () => {
  it('stores each of the six types and answers ok with the post, under the session account', async () => {
    const owner = await makeUser(t.app);
    for (const type of ['tip', 'question', 'lost', 'found', 'adoption', 'marketplace']) {
      const images = NEEDS_PHOTO.has(type) ? [await uploaded(owner)] : [];
      const res = await call(owner, 'POST', '/community/posts', postBody(owner, type, images));
      expect(res.statusCode, `${type}: ${res.body}`).toBe(200);
      const reply = res.json();
      expect(reply.ok).toBe(true);
      expect(reply.status).toBe('success');
      // The answer to a creation has the same keys as a post in the feed, so a client can show it
      // without another request.
      expect(Object.keys(reply.data).sort()).toEqual(RECORD_KEYS);
      expect(reply.data).toMatchObject({
        type,
        user_id: owner.user.id,
        status: 'active',
        comment_count: 0,
        image_urls: images,
        image_url: images[0] ?? null,
        author_name: 'Brivano user',
        closed_at: null,
      });
    }
  });

  it('keeps a null user_id as the session account and refuses a foreign one with 403', async () => {
    const owner = await makeUser(t.app);
    const other = await makeUser(t.app);
    // The null comes after the spread, where it replaces the account that `postBody` fills in. The
    // service then has to take the owner from the session.
    const own = await call(owner, 'POST', '/community/posts', {
      ...postBody(owner, 'tip'),
      user_id: null,
    });
    expect(own.json().data.user_id).toBe(owner.user.id);
    const foreign = await call(owner, 'POST', '/community/posts', {
      ...postBody(owner, 'tip'),
      user_id: other.user.id,
    });
    expect(foreign.statusCode).toBe(403);
  });

  it('lists open posts newest first with every key the feed reads, and nothing private', async () => {
    const owner = await makeUser(t.app, { email: `feed-${Date.now()}@example.com` });
    const first = await createPost(owner, 'tip', { country: 'Feedland' });
    const second = await createPost(owner, 'question', { country: 'Feedland' });
    const res = await call(owner, 'GET', '/community/posts?status=active&country=Feedland');
    const reply = res.json();
    expect(reply.status).toBe('success');
    expect(ids(reply.data)).toEqual([second.id, first.id]);
    expect(Object.keys(reply.data[0]).sort()).toEqual(RECORD_KEYS);
    // The whole body is searched, not just the posts, so the address would be found in whatever
    // field it appeared.
    expect(res.body).not.toContain(owner.user.email);
  });

  it('filters exactly by type, country and city; "history" holds the closed posts only', async () => {
    const owner = await makeUser(t.app);
    // The time in the name keeps this country's feed free of posts from other tests, so complete
    // lists can be compared below.
    const country = `Filterland ${Date.now()}`;
    const tip = await createPost(owner, 'tip', { country, city: 'Štip' });
    const lost = await createPost(owner, 'lost', { country, city: 'Štip' });
    const found = await createPost(owner, 'found', { country, city: 'Bitola' });
    const adoption = await createPost(owner, 'adoption', { country, city: 'Štip' });
    const sold = await createPost(owner, 'marketplace', { country, city: 'Štip' });
    await call(owner, 'POST', `/community/posts/${lost.id}/status`, {
      status: 'resolved',
      user_id: owner.user.id,
    });
    await call(owner, 'POST', `/community/posts/${sold.id}/status`, {
      status: 'sold',
      user_id: owner.user.id,
    });
    // This post is deleted again at once and must appear in neither list: a deleted post is not
    // part of the history.
    const deleted = await createPost(owner, 'adoption', { country, city: 'Štip' });
    await call(owner, 'DELETE', `/community/posts/${deleted.id}?user_id=${owner.user.id}`);
    const c = encodeURIComponent(country);

    expect(ids(await feed(owner, `status=active&country=${c}`))).toEqual([
      adoption.id,
      found.id,
      tip.id,
    ]);
    // The sold post was both created and closed after the lost one, so this order does not tell
    // which of the two times the feed sorts by.
    expect(ids(await feed(owner, `status=history&country=${c}`))).toEqual([sold.id, lost.id]);
    // `%C5%A0` is the UTF-8 form of "Š", so the filter value is "Štip". The found post is in
    // Bitola and drops out.
    expect(ids(await feed(owner, `status=active&country=${c}&city=%C5%A0tip`))).toEqual([
      adoption.id,
      tip.id,
    ]);
    expect(ids(await feed(owner, `status=active&type=tip&country=${c}`))).toEqual([tip.id]);
    expect(ids(await feed(owner, `status=history&type=lost&country=${c}`))).toEqual([lost.id]);
    // Exact: neither a part of the name nor another case matches.
    expect(await feed(owner, `status=active&country=${c}&city=%C5%A0ti`)).toEqual([]);
    // Uppercasing the encoded name leaves its `%20` intact, so the value differs from the stored
    // country in letter case only.
    expect(await feed(owner, `status=active&country=${c.toUpperCase()}`)).toEqual([]);
    const closed = (await feed(owner, `status=history&country=${c}`)).map((p) => p.status);
    expect(closed).toEqual(['sold', 'resolved']);
  });

  it(`answers at most ${FEED_LIMIT} posts`, async () => {
    const owner = await makeUser(t.app);
    const country = `Manyland ${Date.now()}`;
    const now = new Date().toISOString();
    // Written straight to the database, because that many posts sent through the route would run
    // into the write limit's accounting. The picture list is stored as JSON text, hence the string
    // `'[]'`.
    const row = {
      user_id: owner.user.id,
      type: 'tip',
      title: 'T',
      text: 'X',
      category: 'Training',
      country,
      city: 'Skopje',
      author_name: 'Brivano user',
      image_urls: '[]',
      status: 'active',
      comment_count: 0,
      created_at: now,
      updated_at: now,
    };
    await t.app.db
      .insertInto('community_posts')
      .values(Array.from({ length: FEED_LIMIT + 5 }, () => row))
      .execute();
    const posts = await feed(owner, `status=active&country=${encodeURIComponent(country)}`);
    // Five more rows exist than the limit allows, so an answer of exactly the limit shows that the
    // list was cut and did not simply end there.
    expect(posts).toHaveLength(FEED_LIMIT);
  });

  it('refuses an unknown status or type filter', async () => {
    const owner = await makeUser(t.app);
    // Posts do take the states "deleted" and "under_review" in the database, but neither may be
    // asked for through the feed.
    for (const query of ['status=deleted', 'status=under_review', 'status=active&type=news'])
      expect((await call(owner, 'GET', `/community/posts?${query}`)).statusCode, query).toBe(400);
  });
});

describe('what a post must be', () => {
  it('refuses with 400 every body the form would refuse, and stores nothing', async () => {
    const owner = await makeUser(t.app);
    // One picture can serve all the cases because none of them should store a post. If one were
    // accepted by mistake, it would take the picture, and later cases could be refused for that
    // reason instead of their own.
    const photo = await uploaded(owner);
    const withPhoto = (type: string, fields: Body) => postBody(owner, type, [photo], fields);
    // Each body starts from one that `postBody` makes for its type and changes what the case
    // names. The cases without a photo get there by leaving the picture list empty.
    const cases: Array<[string, Body]> = [
      ['a city "Other"', postBody(owner, 'tip', [], { city: 'Other' })],
      ['a tip without title', postBody(owner, 'tip', [], { title: '  ' })],
      ['a tip without text', postBody(owner, 'tip', [], { text: '' })],
      ['a question without title', postBody(owner, 'question', [], { title: '' })],
      ['a question without text', postBody(owner, 'question', [], { text: ' ' })],
      [
        'a lost dog without any description',
        withPhoto('lost', { text: '', dog_name: null, breed: null, color: null }),
      ],
      ['a lost dog without location', withPhoto('lost', { location: null })],
      ['a found dog without contact', withPhoto('found', { contact: ' ' })],
      ['a lost dog without photo', postBody(owner, 'lost')],
      ['an adoption without text or age', withPhoto('adoption', { text: '', age: null })],
      ['an adoption without contact', withPhoto('adoption', { contact: null })],
      ['an adoption without photo', postBody(owner, 'adoption')],
      ['a listing without title', withPhoto('marketplace', { title: '' })],
      ['a listing without price', withPhoto('marketplace', { price: null })],
      ['a listing without contact', withPhoto('marketplace', { contact: null })],
      ['a listing without text', withPhoto('marketplace', { text: '' })],
      ['a listing without photo', postBody(owner, 'marketplace')],
      ['an unknown type', postBody(owner, 'news')],
      ['an unknown category', postBody(owner, 'tip', [], { category: 'Cats' })],
      ['a price on a tip', postBody(owner, 'tip', [], { price: '5 EUR' })],
      ['a gender on a lost dog', withPhoto('lost', { gender: 'Male' })],
      ['an unknown condition', withPhoto('marketplace', { condition: 'Broken' })],
      ['a title too long', postBody(owner, 'tip', [], { title: 'x'.repeat(201) })],
      ['six pictures', postBody(owner, 'tip', Array(6).fill(photo))],
      ['the same picture twice', postBody(owner, 'tip', [photo, photo])],
      ['an address of no upload', postBody(owner, 'tip', ['https://evil.example/a.jpg'])],
      ['image_url outside image_urls', postBody(owner, 'tip', [], { image_url: photo })],
      ['a javascript link', postBody(owner, 'tip', [], { link: 'javascript:alert(1)' })],
      ['a numeric title', postBody(owner, 'tip', [], { title: 5 })],
    ];
    for (const [name, body] of cases) {
      const res = await call(owner, 'POST', '/community/posts', body);
      expect(res.statusCode, `${name}: ${res.body}`).toBe(400);
    }
    // Looks for tips of this account in the default country. A wrongly stored post of another type
    // would not show here, but its case would already have failed on the status code.
    expect(
      await feed(owner, `status=active&type=tip&country=North%20Macedonia`),
    ).not.toContainEqual(expect.objectContaining({ user_id: owner.user.id }));
  });

  it('accepts what the form sends for the sparse cases it passes', async () => {
    const owner = await makeUser(t.app);
    // The lost post below takes this picture, so the adoption after it has to upload another one.
    const photo = await uploaded(owner);
    // A lost dog with only an area, a contact and a photo: the area is its text.
    const lost = await call(
      owner,
      'POST',
      '/community/posts',
      postBody(owner, 'lost', [photo], {
        title: 'Lost dog',
        text: 'Centar',
        breed: null,
        location: 'Centar',
      }),
    );
    expect(lost.statusCode, lost.body).toBe(200);
    // An adoption with only a contact and a photo: the contact is its text.
    const adoption = await call(
      owner,
      'POST',
      '/community/posts',
      postBody(owner, 'adoption', [await uploaded(owner)], {
        title: 'Adoption',
        text: '+389 70 123 456',
        age: null,
        breed: null,
      }),
    );
    expect(adoption.statusCode, adoption.body).toBe(200);
  });

  it('keeps links as http or https addresses only', async () => {
    const owner = await makeUser(t.app);
    // Creates a tip with the given link and returns the link as the service stored it, which may
    // differ from what was sent.
    const linkOf = async (link: string) => {
      const res = await call(
        owner,
        'POST',
        '/community/posts',
        postBody(owner, 'tip', [], { link }),
      );
      expect(res.statusCode, res.body).toBe(200);
      return res.json().data.link;
    };
    expect(await linkOf('https://example.org/tips?a=1')).toBe('https://example.org/tips?a=1');
    expect(await linkOf('example.org/tips')).toBe('https://example.org/tips');
  });

  it("refuses another account's picture and one another post uses", async () => {
    const owner = await makeUser(t.app);
    const other = await makeUser(t.app);
    const theirs = await uploaded(other);
    const res = await call(owner, 'POST', '/community/posts', postBody(owner, 'lost', [theirs]));
    expect(res.statusCode).toBe(400);
    // The same account owns this post and its picture, so the refusal below can only come from the
    // picture being in use, not from its owner.
    const used = await createPost(owner, 'lost');
    const again = await call(
      owner,
      'POST',
      '/community/posts',
      postBody(owner, 'found', used.image_urls as string[]),
    );
    expect(again.statusCode).toBe(400);
  });
});

describe('updating a post', () => {
  it('replaces the fields and keeps id, owner, status and creation time', async () => {
    const owner = await makeUser(t.app);
    const post = await createPost(owner, 'adoption');
    const second = await uploaded(owner);
    // The old picture is named again next to a new one. Being in use blocks a picture for other
    // posts, but not for the post that already holds it.
    const images = [...(post.image_urls as string[]), second];
    const res = await call(
      owner,
      'PUT',
      `/community/posts/${post.id}`,
      postBody(owner, 'adoption', images, { title: 'Kind Rex', age: '3 years' }),
    );
    expect(res.statusCode, res.body).toBe(200);
    expect(res.json().ok).toBe(true);
    // The creation time is compared with that of the first answer, so an update that wrote the row
    // anew with a fresh time would fail.
    expect(res.json().data).toMatchObject({
      id: post.id,
      user_id: owner.user.id,
      status: 'active',
      created_at: post.created_at,
      title: 'Kind Rex',
      age: '3 years',
      image_urls: images,
    });
  });

  it('removes the pictures the post no longer names', async () => {
    const owner = await makeUser(t.app);
    const post = await createPost(owner, 'lost');
    const [old] = post.image_urls as string[];
    const replacement = await uploaded(owner);
    const res = await call(
      owner,
      'PUT',
      `/community/posts/${post.id}`,
      postBody(owner, 'lost', [replacement]),
    );
    expect(res.statusCode, res.body).toBe(200);
    // The file is looked for right after the answer, so the removal has to be finished before the
    // service replies.
    expect(existsSync(storedPath(old))).toBe(false);
    expect(existsSync(storedPath(replacement))).toBe(true);
    // The request carries no session and still gets 404 instead of 401, since pictures are served
    // to anybody.
    expect((await call(null, 'GET', old)).statusCode).toBe(404);
  });
});

describe('closing a post', () => {
  it('closes an open post once, only to the status its type closes to', async () => {
    const owner = await makeUser(t.app);
    // Each row holds the post type, the requested status and the expected answer. Lost and found
    // posts close to "resolved", adoptions to "adopted" and listings to "sold"; the tip and the
    // question are refused the statuses tried here. Asking for "active" on an open post is a
    // conflict too.
    const cases: Array<[string, string, number]> = [
      ['lost', 'resolved', 200],
      ['found', 'resolved', 200],
      ['adoption', 'adopted', 200],
      ['marketplace', 'sold', 200],
      ['lost', 'adopted', 409],
      ['adoption', 'resolved', 409],
      ['marketplace', 'resolved', 409],
      ['found', 'active', 409],
      ['tip', 'resolved', 409],
      ['question', 'sold', 409],
    ];
    for (const [type, status, expected] of cases) {
      // A new post for each case keeps the 409 answers meaningful: on a post that is already
      // closed, any further change would be refused for that reason.
      const post = await createPost(owner, type);
      const res = await call(owner, 'POST', `/community/posts/${post.id}/status`, {
        status,
        user_id: owner.user.id,
      });
      expect(res.statusCode, `${type} → ${status}: ${res.body}`).toBe(expected);
      if (expected === 200) {
        expect(res.json().data.status).toBe(status);
        expect(res.json().data.closed_at).toEqual(expect.any(String));
        // Only from "active": a second closing is refused.
        const again = await call(owner, 'POST', `/community/posts/${post.id}/status`, {
          status,
          user_id: owner.user.id,
        });
        expect(again.statusCode).toBe(409);
      }
    }
  });
});

describe('comments', () => {
  it('adds trimmed comments of the session account and lists them oldest first', async () => {
    const owner = await makeUser(t.app);
    const reader = await makeUser(t.app);
    const post = await createPost(owner, 'question');
    // The comments are sent one after the other, so their order is certain when the list is
    // checked.
    for (const text of ['  first  ', 'second'])
      expect(
        (
          await call(reader, 'POST', `/community/posts/${post.id}/comments`, {
            text,
            author_name: 'Brivano user',
          })
        ).statusCode,
      ).toBe(200);
    const res = await call(owner, 'GET', `/community/posts/${post.id}/comments`);
    expect(res.json().data.map((c: { text: string }) => c.text)).toEqual(['first', 'second']);
    // Taking the first entry relies on this post being the newest open question in the country,
    // which holds because the tests of this file run one after another.
    const [listed] = await feed(owner, `status=active&type=question&country=North%20Macedonia`);
    expect(listed).toMatchObject({ id: post.id, comment_count: 2 });
  });

  it('refuses an empty or overlong comment', async () => {
    const owner = await makeUser(t.app);
    const post = await createPost(owner, 'tip');
    for (const text of ['', '   ', 'x'.repeat(2001)]) {
      const res = await call(owner, 'POST', `/community/posts/${post.id}/comments`, { text });
      expect(res.statusCode).toBe(400);
    }
    // The limit of 2000 applies after trimming, since this text has 2002 characters with its outer
    // blanks. It counts characters and not bytes: 2000 times "é" takes 4000 bytes in UTF-8.
    const ok = await call(owner, 'POST', `/community/posts/${post.id}/comments`, {
      text: ` ${'é'.repeat(2000)} `,
    });
    expect(ok.statusCode).toBe(200);
  });

  it('gives a marketplace post no comments: an empty list, and 409 for a new one', async () => {
    const owner = await makeUser(t.app);
    const post = await createPost(owner, 'marketplace');
    const list = await call(owner, 'GET', `/community/posts/${post.id}/comments`);
    // Reading is answered with an empty list and no error, so a client can ask for the comments of
    // any post without looking at its type first.
    expect(list.statusCode).toBe(200);
    expect(list.json().data).toEqual([]);
    const add = await call(owner, 'POST', `/community/posts/${post.id}/comments`, { text: 'hi' });
    expect(add.statusCode).toBe(409);
  });

  it('counts 20 comments sent at once', async () => {
    const owner = await makeUser(t.app);
    const post = await createPost(owner, 'tip');
    const writers = await Promise.all(Array.from({ length: 4 }, () => makeUser(t.app)));
    // Four accounts send five comments each without waiting for one another. A service that read
    // the count, added one and wrote it back could lose some of these steps and end below 20.
    const replies = await Promise.all(
      Array.from({ length: 20 }, (_, i) =>
        call(writers[i % 4], 'POST', `/community/posts/${post.id}/comments`, { text: `c${i}` }),
      ),
    );
    expect(replies.map((r) => r.statusCode)).toEqual(Array(20).fill(200));
    const row = await t.app.db
      .selectFrom('community_posts')
      .select('comment_count')
      .where('id', '=', post.id)
      .executeTakeFirstOrThrow();
    expect(Number(row.comment_count)).toBe(20);
    // The stored counter and the comment rows are separate data, so both are checked to have
    // reached 20.
    const list = await call(owner, 'GET', `/community/posts/${post.id}/comments`);
    expect(list.json().data).toHaveLength(20);
  });
});

describe('reports', () => {
  const report = (user: TestUser, id: number) =>
    call(user, 'POST', `/community/posts/${id}/report`, {
      reason: 'inappropriate',
      details: 'Reported from Brivano app',
    });

  it('keeps one open report per account and takes the post under review at three accounts', async () => {
    const owner = await makeUser(t.app);
    const [a, b, c] = await Promise.all([makeUser(t.app), makeUser(t.app), makeUser(t.app)]);
    const country = `Reportland ${Date.now()}`;
    const post = await createPost(owner, 'tip', { country });
    const inFeed = async () =>
      ids(await feed(owner, `status=active&country=${encodeURIComponent(country)}`));

    expect((await report(a, post.id)).json().duplicate).toBe(false);
    // A second report of the same account changes nothing.
    const second = await report(a, post.id);
    expect(second.statusCode).toBe(200);
    expect(second.json().duplicate).toBe(true);
    expect((await report(b, post.id)).statusCode).toBe(200);
    // Three reports have been sent by now, but from two accounts only. The post is still listed,
    // which shows that accounts are counted and not requests.
    expect(await inFeed()).toEqual([post.id]);
    const rows = await t.app.db
      .selectFrom('community_reports')
      .selectAll()
      .where('post_id', '=', post.id)
      .execute();
    // The repeated report left no row of its own.
    expect(rows).toHaveLength(2);

    expect((await report(c, post.id)).statusCode).toBe(200);
    expect(await inFeed()).toEqual([]);
    // Under review: gone for everybody else, still the owner's.
    expect((await call(a, 'GET', `/community/posts/${post.id}/comments`)).statusCode).toBe(404);
    expect((await call(owner, 'GET', `/community/posts/${post.id}/comments`)).statusCode).toBe(200);
  });

  it('takes a post under review once three reports arrive at once', async () => {
    const owner = await makeUser(t.app);
    const reporters = await Promise.all(Array.from({ length: 3 }, () => makeUser(t.app)));
    const post = await createPost(owner, 'tip');
    // If each request counted the reports without seeing the others, none of them might find three
    // and the post would stay open.
    const res = await Promise.all(reporters.map((r) => report(r, post.id)));
    expect(res.map((r) => r.statusCode)).toEqual([200, 200, 200]);
    const row = await t.app.db
      .selectFrom('community_posts')
      .select(['status', 'status_before_review'])
      .where('id', '=', post.id)
      .executeTakeFirstOrThrow();
    // The former status is kept beside the new one, so that it is still known what the post was
    // before the review.
    expect(row).toEqual({ status: 'under_review', status_before_review: 'active' });
  });

  it(`takes ${REPORT_LIMIT.limit} reports of one account per window and answers 429 then`, async () => {
    const owner = await makeUser(t.app);
    const reporter = await makeUser(t.app);
    const posts = [];
    // Makes one post more than the limit, because a second report on the same post would count as
    // a duplicate. With a limit of 5, for example, there would be 6 posts: five reports pass and
    // the sixth is refused.
    for (let i = 0; i <= REPORT_LIMIT.limit; i++) posts.push(await createPost(owner, 'tip'));
    for (const post of posts.slice(0, -1))
      expect((await report(reporter, post.id)).statusCode).toBe(200);
    const over = await report(reporter, posts.at(-1)!.id);
    expect(over.statusCode).toBe(429);
    // The header tells the client how long to wait, so zero or a missing value would be of no use;
    // a missing one becomes NaN and fails here too.
    expect(Number(over.headers['retry-after'])).toBeGreaterThan(0);
  });
});

describe('deleting a post', () => {
  it('marks it deleted, removes its pictures and takes it out of the feed', async () => {
    const owner = await makeUser(t.app);
    const country = `Deleteland ${Date.now()}`;
    const post = await createPost(owner, 'found', { country });
    const [address] = post.image_urls as string[];
    // Fetching the picture before the deletion proves that it was being served, so the 404
    // afterwards is an effect of the deletion.
    expect((await call(null, 'GET', address)).statusCode).toBe(200);
    const res = await call(owner, 'DELETE', `/community/posts/${post.id}?user_id=${owner.user.id}`);
    expect(res.statusCode, res.body).toBe(200);
    expect(await feed(owner, `status=active&country=${encodeURIComponent(country)}`)).toEqual([]);
    expect(await feed(owner, `status=history&country=${encodeURIComponent(country)}`)).toEqual([]);
    expect(existsSync(storedPath(address))).toBe(false);
    expect((await call(null, 'GET', address)).statusCode).toBe(404);
    // The row itself stays in the table, marked and dated. It has to be read from the database
    // because the routes no longer show it.
    const row = await t.app.db
      .selectFrom('community_posts')
      .select(['status', 'deleted_at'])
      .where('id', '=', post.id)
      .executeTakeFirstOrThrow();
    expect(row.status).toBe('deleted');
    expect(row.deleted_at).toEqual(expect.any(String));
    // Deleted is gone: every route answers as for a post that never was.
    const again = await call(
      owner,
      'DELETE',
      `/community/posts/${post.id}?user_id=${owner.user.id}`,
    );
    expect(again.statusCode).toBe(404);
  });

  it("removes an account's pictures with it, and its comments from others' counts", async () => {
    const owner = await makeUser(t.app);
    const reader = await makeUser(t.app);
    const post = await createPost(owner, 'lost');
    // This picture belongs to no post. Its removal shows that the account's pictures are found by
    // their owner and not just through its posts.
    const loose = await uploaded(owner);
    const othersPost = await createPost(reader, 'tip');
    for (const [user, text] of [
      [owner, 'one'],
      [owner, 'two'],
      [reader, 'three'],
    ] as const)
      await call(user, 'POST', `/community/posts/${othersPost.id}/comments`, { text });
    // Calls the store function directly, so the clean-up of files and counts must be part of it
    // and cannot depend on a route.
    await deleteAccount(t.app.db, owner.user.id);
    for (const address of [...(post.image_urls as string[]), loose])
      expect(existsSync(storedPath(address))).toBe(false);
    const comments = await call(reader, 'GET', `/community/posts/${othersPost.id}/comments`);
    expect(comments.json().data.map((c: { text: string }) => c.text)).toEqual(['three']);
    const row = await t.app.db
      .selectFrom('community_posts')
      .select('comment_count')
      .where('id', '=', othersPost.id)
      .executeTakeFirstOrThrow();
    // Two of the three comments came from the deleted account, so the counter has to fall from 3
    // to 1 along with the list.
    expect(Number(row.comment_count)).toBe(1);
  });
});

describe('the feed, kept between changes', () => {
  it('is the same for every reader and shows every change at once, whoever made it', async () => {
    const owner = await makeUser(t.app);
    const reader = await makeUser(t.app);
    const country = `Keepland ${Date.now()}`;
    const q = `status=active&country=${encodeURIComponent(country)}`;
    // Asks for a compressed answer and returns its bytes untouched, so two readers' answers can be
    // compared exactly rather than as parsed data.
    const raw = async (user: TestUser, query = q) =>
      (await call(user, 'GET', `/community/posts?${query}`, undefined, { 'accept-encoding': 'br' }))
        .rawPayload;
    // Read by the account that did not write the posts. Each read also gives the service a chance
    // to keep that answer, which is why the feed is read again between the changes below.
    const titles = async (query = q) => (await feed(reader, query)).map((p) => p.title);

    const first = await createPost(owner, 'tip', { country, title: 'First' });
    expect(await titles()).toEqual(['First']);
    // The same bytes for another reader, compressed or not.
    expect((await raw(owner)).equals(await raw(reader))).toBe(true);

    const second = await createPost(owner, 'lost', { country, title: 'Second' });
    expect(await titles()).toEqual(['Second', 'First']);

    const edited = await call(
      owner,
      'PUT',
      `/community/posts/${first.id}`,
      postBody(owner, 'tip', [], { country, title: 'First, edited' }),
    );
    expect(edited.statusCode, edited.body).toBe(200);
    // The edited post keeps its place, so an edit does not move it to the top as a new post would
    // be.
    expect(await titles()).toEqual(['Second', 'First, edited']);

    await call(reader, 'POST', `/community/posts/${first.id}/comments`, { text: 'Thanks' });
    // The comment changes the post's counter and not its own fields, yet the listed post must show
    // it. The commenter is also not the post's owner.
    expect((await feed(reader, q)).find((p) => p.id === first.id)?.comment_count).toBe(1);

    const closed = await call(owner, 'POST', `/community/posts/${second.id}/status`, {
      user_id: owner.user.id,
      status: 'resolved',
    });
    expect(closed.statusCode, closed.body).toBe(200);
    // Closing affects two answers at once: the post leaves the open list and must appear in the
    // history.
    expect(await titles()).toEqual(['First, edited']);
    expect(await titles(`status=history&country=${encodeURIComponent(country)}`)).toEqual([
      'Second',
    ]);

    // A write that no route made (staff tools, a cascade) shows too.
    await t.app.db
      .updateTable('community_posts')
      .set({ title: 'Changed in the database' })
      .where('id', '=', first.id)
      .execute();
    // This update goes past the routes, so a list that is renewed only by route handlers would
    // still show the old title. The deletion of the account below tests the same for rows that
    // disappear.
    expect(await titles()).toEqual(['Changed in the database']);

    await deleteAccount(t.app.db, owner.user.id);
    expect(await titles()).toEqual([]);
  });
});

describe('who may do what', () => {
  it("answers another account's post as a missing one on every owner's route", async () => {
    const owner = await makeUser(t.app);
    const other = await makeUser(t.app);
    const post = await createPost(owner, 'lost');
    // The picture belongs to the account that sends the request, so nothing in the body itself
    // gives a reason to refuse the update.
    const body = postBody(other, 'lost', [await uploaded(other)]);
    // Each request is a function of the id, so exactly the same one can be sent for a foreign
    // post, for one that does not exist and for an id that is no number.
    const routes: Array<[string, (id: string) => Parameters<typeof call>]> = [
      ['update', (id) => [other, 'PUT', `/community/posts/${id}`, body]],
      [
        'close',
        (id) => [
          other,
          'POST',
          `/community/posts/${id}/status`,
          { status: 'resolved', user_id: other.user.id },
        ],
      ],
      ['delete', (id) => [other, 'DELETE', `/community/posts/${id}?user_id=${other.user.id}`]],
    ];
    for (const [name, request] of routes) {
      const theirs = await call(...request(String(post.id)));
      const missing = await call(...request('999999999'));
      const malformed = await call(...request('abc'));
      expect(theirs.statusCode, name).toBe(404);
      // The bodies are compared as well as the status, because a different message would tell a
      // stranger that the post exists.
      expect(theirs.body, name).toBe(missing.body);
      expect(malformed.body, name).toBe(missing.body);
    }
    // The post is as it was.
    const [listed] = (await feed(owner, 'status=active&type=lost')).filter((p) => p.id === post.id);
    // Checks the post itself after the refusals, since a route could change it and still answer
    // 404.
    expect(listed).toMatchObject({ status: 'active', title: post.title, user_id: owner.user.id });
  });

  it("refuses to act in another account's name", async () => {
    const owner = await makeUser(t.app);
    const other = await makeUser(t.app);
    const post = await createPost(owner, 'lost');
    const put = await call(owner, 'PUT', `/community/posts/${post.id}`, {
      ...postBody(owner, 'lost', post.image_urls as string[]),
      user_id: other.user.id,
    });
    // The owner of the post sends this, so 403 is about the account named in the body. A foreign
    // post is answered with 404 instead, as the test above shows.
    expect(put.statusCode).toBe(403);
    const close = await call(owner, 'POST', `/community/posts/${post.id}/status`, {
      status: 'resolved',
      user_id: other.user.id,
    });
    expect(close.statusCode).toBe(403);
    // A deletion names the account in the query and not in a body, and the same check has to cover
    // it there.
    const del = await call(owner, 'DELETE', `/community/posts/${post.id}?user_id=${other.user.id}`);
    expect(del.statusCode).toBe(403);
  });

  it('answers every route 401 without a session', async () => {
    const owner = await makeUser(t.app);
    const post = await createPost(owner, 'tip');
    // The post exists and the two full post bodies are valid, so a missing session is the reason
    // that the requests have in common.
    const requests: Array<Parameters<typeof call>> = [
      [null, 'GET', '/community/posts?status=active'],
      [null, 'POST', '/community/posts', postBody(owner, 'tip')],
      [null, 'PUT', `/community/posts/${post.id}`, postBody(owner, 'tip')],
      [null, 'POST', `/community/posts/${post.id}/status`, { status: 'resolved' }],
      [null, 'DELETE', `/community/posts/${post.id}?user_id=${owner.user.id}`],
      [null, 'GET', `/community/posts/${post.id}/comments`],
      [null, 'POST', `/community/posts/${post.id}/comments`, { text: 'hi' }],
      [null, 'POST', `/community/posts/${post.id}/report`, { reason: 'inappropriate' }],
    ];
    for (const request of requests) {
      const res = await call(...request);
      expect(res.statusCode, `${request[1]} ${request[2]}`).toBe(401);
      expect(res.headers['x-brivano-session']).toBe('expired');
    }
    // The upload is tested apart from the list because it sends a multipart body with its own
    // content type.
    const up = await upload(null, await smallPng());
    expect(up.statusCode).toBe(401);
  });

  it(`takes ${WRITE_LIMIT.limit} writes of one account per window and answers 429 then`, async () => {
    const owner = await makeUser(t.app);
    // A separate account does the counted writes. The post is made by the owner, so preparing it
    // uses up nothing of the writer's allowance.
    const writer = await makeUser(t.app);
    const post = await createPost(owner, 'tip');
    for (let i = 0; i < WRITE_LIMIT.limit; i++) {
      const res = await call(writer, 'POST', `/community/posts/${post.id}/comments`, {
        text: `${i}`,
      });
      expect(res.statusCode).toBe(200);
    }
    // Only comments were sent so far, yet creating a post is refused, and so is the upload below:
    // the three kinds of write share one allowance.
    const over = await call(writer, 'POST', '/community/posts', postBody(writer, 'tip'));
    expect(over.statusCode).toBe(429);
    expect(over.json().status).toBe('error');
    expect((await upload(writer, await smallPng())).statusCode).toBe(429);
    // Reading is not limited.
    expect((await call(writer, 'GET', '/community/posts?status=active')).statusCode).toBe(200);
  });
});

describe('uploading pictures', () => {
  it(`accepts ${MAX_PICTURE_BYTES} bytes and answers one byte more with 413`, async () => {
    const user = await makeUser(t.app);
    // The picture has exactly the allowed size, so the limit itself is still accepted.
    const exact = await upload(user, await pngOfSize(MAX_PICTURE_BYTES), 'big.png');
    expect(exact.statusCode, exact.body).toBe(200);
    expect(exact.json().image_url).toMatch(/^\/static\/community_images\/[0-9a-f]{32}\.png$/);
    // Counting the files before and after shows that the refused upload leaves nothing behind. The
    // count is dependable because no other test of this file runs at the same time.
    const before = readdirSync(t.app.config.communityImagesDir).length;
    const over = await upload(user, await pngOfSize(MAX_PICTURE_BYTES + 1), 'big.png');
    expect(over.statusCode).toBe(413);
    expect(readdirSync(t.app.config.communityImagesDir)).toHaveLength(before);
  });

  it('stores a PNG named .jpg as a PNG, under a generated name, and serves it', async () => {
    const user = await makeUser(t.app);
    // The name holds a path out of the directory and an ending that does not fit the content. The
    // pattern below proves that neither is used: the stored name is 32 hexadecimal digits, and the
    // ending comes from the real format.
    const res = await upload(user, await smallPng(), '../../evil.jpg');
    expect(res.statusCode, res.body).toBe(200);
    const address = res.json().image_url as string;
    expect(address).toMatch(/^\/static\/community_images\/[0-9a-f]{32}\.png$/);
    const served = await call(null, 'GET', address);
    expect(served.statusCode).toBe(200);
    expect(served.headers['content-type']).toBe('image/png');
    expect(served.headers['x-content-type-options']).toBe('nosniff');
    // The value is one year in seconds, 365 × 24 × 3600. Long caching fits addresses that are
    // generated anew for each upload.
    expect(served.headers['cache-control']).toContain('max-age=31536000');
    expect((await sharp(served.rawPayload).metadata()).format).toBe('png');
  });

  it('refuses what is no JPEG, PNG or WebP with 415', async () => {
    const user = await makeUser(t.app);
    // The HTML named `dog.jpg` shows that the content decides and not the name. The GIF is a real
    // picture, so it is refused for its format alone.
    const files: Array<[string, Buffer]> = [
      [
        'dog.svg',
        Buffer.from('<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>'),
      ],
      ['dog.html', Buffer.from('<!doctype html><html><script>alert(1)</script></html>')],
      ['dog.jpg', Buffer.from('<html><body>not a picture</body></html>')],
      ['dog.gif', await picture().gif().toBuffer()],
    ];
    const before = readdirSync(t.app.config.communityImagesDir).length;
    for (const [name, content] of files) {
      const res = await upload(user, content, name);
      expect(res.statusCode, name).toBe(415);
    }
    expect(readdirSync(t.app.config.communityImagesDir)).toHaveLength(before);
  });

  it('refuses a broken picture and a wrongly named part', async () => {
    const user = await makeUser(t.app);
    const png = await smallPng();
    // The first 40 bytes still hold the PNG signature and the image header, but not the complete
    // picture. It is therefore answered as a broken picture with 400, not as an unknown format
    // with 415.
    expect((await upload(user, png.subarray(0, 40), 'cut.png')).statusCode).toBe(400);
    // The picture is fine here, but its form field is called "image" where the route expects
    // "file".
    expect((await upload(user, png, 'dog.png', 'image')).statusCode).toBe(400);
    expect((await upload(user, Buffer.alloc(0), 'empty.png')).statusCode).toBe(400);
  });

  it('stores a JPEG without its metadata, the GPS position above all', async () => {
    const user = await makeUser(t.app);
    // The third directory is where sharp takes the GPS fields from. Degrees, minutes and seconds
    // are written as fractions, so the latitude reads 41° 59′ 4″ north.
    const withGps = await picture(64, 48)
      .jpeg()
      .withExif({
        IFD0: { Make: 'PhoneMaker', Model: 'Phone 9' },
        IFD3: {
          GPSLatitudeRef: 'N',
          GPSLatitude: '41/1 59/1 4/1',
          GPSLongitudeRef: 'E',
          GPSLongitude: '21/1 25/1 53/1',
        },
      })
      .toBuffer();
    const exif = (await sharp(withGps).metadata()).exif;
    // Confirms that the test picture really carries the metadata. Otherwise the checks for its
    // absence would pass without proving anything.
    expect(exif?.includes(Buffer.from('PhoneMaker'))).toBe(true);

    const res = await upload(user, withGps, 'IMG_0001.jpg');
    expect(res.statusCode, res.body).toBe(200);
    const address = res.json().image_url as string;
    expect(address).toMatch(/\.jpg$/);
    const stored = readFileSync(storedPath(address));
    const meta = await sharp(stored).metadata();
    expect(meta.format).toBe('jpeg');
    expect(meta.exif).toBeUndefined();
    expect(meta.xmp).toBeUndefined();
    // The raw bytes are searched too, because remains of the metadata could sit in the file where
    // the parser does not report them.
    expect(stored.includes(Buffer.from('PhoneMaker'))).toBe(false);
    expect(stored.includes(Buffer.from('Exif'))).toBe(false);
  });

  it('keeps the long side at most 2048 pixels and a WebP a WebP', async () => {
    const user = await makeUser(t.app);
    const res = await upload(user, await picture(3000, 1000).webp().toBuffer(), 'wide.webp');
    expect(res.statusCode, res.body).toBe(200);
    const meta = await sharp(readFileSync(storedPath(res.json().image_url))).metadata();
    // The sides keep their proportion: 3000 is reduced to 2048, and 1000 × 2048 / 3000 is 682.67,
    // which rounds to 683.
    expect(meta).toMatchObject({ format: 'webp', width: 2048, height: 683 });
  });

  it('removes pictures that no post took within a day, and keeps those a post uses', async () => {
    const user = await makeUser(t.app);
    const loose = await uploaded(user);
    const post = await createPost(user, 'lost');
    const [used] = post.image_urls as string[];
    const dir = t.app.config.communityImagesDir;
    // The current time is passed in as an argument, so a day can go by without waiting. At 23
    // hours the loose picture must still exist, and at 25 hours it must be gone.
    await removeUnusedPictures(t.app.db, dir, Date.now() + 23 * 3600 * 1000);
    expect(existsSync(storedPath(loose))).toBe(true);
    await removeUnusedPictures(t.app.db, dir, Date.now() + 25 * 3600 * 1000);
    expect(existsSync(storedPath(loose))).toBe(false);
    // This picture is about as old as the removed one, so its use by a post is what keeps it.
    expect(existsSync(storedPath(used))).toBe(true);
    // A removed picture can no longer be given to a post.
    const late = await call(user, 'POST', '/community/posts', postBody(user, 'found', [loose]));
    expect(late.statusCode).toBe(400);
  });
});
