// Community posts, pictures and comments made through the real service, as the app's post form
// and details page would send them, so that a test can open the feed or a post on known data.
//
// Each helper works on a request context signed in as the post's owner (see
// `communityMember`). The service counts writes per account (60 in ten minutes, pictures
// included), so a test that makes many posts spreads them over a few accounts.

import type { APIRequestContext } from '@playwright/test';
import { PNG } from 'pngjs';
import { signInThroughApi, signUpVerified } from './accounts.js';
import { expect } from './fixtures.js';

export type CommunityPostType = 'tip' | 'question' | 'lost' | 'found' | 'adoption' | 'marketplace';

/** A post as the service stores and lists it. */
export type CommunityPostRecord = Record<string, unknown> & {
  id: number;
  type: string;
  title: string;
  image_urls: string[];
  status: string;
};

/** A signed-in account that makes posts and comments. */
export interface CommunityMember {
  email: string;
  userId: string;
}

/** A verified account signed in on `request`; its posts name it as their owner. */
export async function communityMember(
  request: APIRequestContext,
  baseURL: string,
  tag = 'community',
): Promise<CommunityMember> {
  const email = await signUpVerified(baseURL, { tag });
  const userId = await signInThroughApi(request, baseURL, email);
  return { email, userId };
}

/**
 * A small PNG of one colour (RGB, 0-255) with a lighter band across, so that a picture on a
 * screenshot is easy to tell from an empty box.
 */
export function communityPicture(
  rgb: readonly [number, number, number] = [70, 130, 180],
  width = 96,
  height = 64,
): Buffer {
  const png = new PNG({ width, height });
  for (let y = 0; y < height; y += 1) {
    const band = Math.abs(y - height / 2) < height / 8;
    for (let x = 0; x < width; x += 1) {
      const i = (y * width + x) * 4;
      png.data[i] = band ? Math.min(255, rgb[0] + 90) : rgb[0];
      png.data[i + 1] = band ? Math.min(255, rgb[1] + 90) : rgb[1];
      png.data[i + 2] = band ? Math.min(255, rgb[2] + 90) : rgb[2];
      png.data[i + 3] = 255;
    }
  }
  return PNG.sync.write(png);
}

/** Uploads one picture as the app does (multipart, part "file"); gives its "image_url". */
export async function uploadCommunityPicture(
  request: APIRequestContext,
  baseURL: string,
  bytes: Buffer = communityPicture(),
  name = 'dog.png',
): Promise<string> {
  const reply = await request.post(`${baseURL}/community/upload-image`, {
    multipart: { file: { name, mimeType: 'application/octet-stream', buffer: bytes } },
  });
  expect(reply.status(), await reply.text()).toBe(200);
  return String(((await reply.json()) as { image_url: unknown }).image_url);
}

export interface CommunityPostOptions {
  type: CommunityPostType;
  /** How many pictures to upload first (default: 1 for the types that need a photo, else 0). */
  pictures?: number;
  /** The pictures' colours, in order (cycled); a default blue when none is given. */
  colours?: readonly (readonly [number, number, number])[];
  /** Keys of the body to set (title, text, country, city, price, ...); null clears a key. */
  fields?: Record<string, unknown>;
}

const NEEDS_PHOTO: ReadonlySet<CommunityPostType> = new Set([
  'lost',
  'found',
  'adoption',
  'marketplace',
]);

/** A body the service accepts for the type, with every one of the 21 keys, as the form sends it. */
export function communityPostBody(
  type: CommunityPostType,
  userId: string,
  imageUrls: readonly string[],
  fields: Record<string, unknown> = {},
): Record<string, unknown> {
  const marketplace = type === 'marketplace';
  const lostOrFound = type === 'lost' || type === 'found';
  const titles: Record<CommunityPostType, string> = {
    tip: 'Short walks after meals',
    question: 'How often should I brush a husky?',
    lost: 'Lost dog',
    found: 'Found dog',
    adoption: 'Adoption',
    marketplace: 'Blue leash, 2 m',
  };
  const texts: Record<CommunityPostType, string> = {
    tip: 'Ten minutes of calm walking after food helps digestion.',
    question: 'Our husky sheds a lot in spring. What do you do?',
    lost: 'Beagle • Centar',
    found: 'Brown • Karpoš',
    adoption: '2 years • +389 70 111 222',
    marketplace: 'Barely used, strong clip.',
  };
  return {
    type,
    title: titles[type],
    text: texts[type],
    category: 'Training',
    country: 'North Macedonia',
    city: 'Skopje',
    location: lostOrFound ? (type === 'lost' ? 'Centar' : 'Karpoš') : null,
    contact: type === 'tip' || type === 'question' ? null : '+389 70 111 222',
    link: null,
    image_url: imageUrls[0] ?? null,
    image_urls: [...imageUrls],
    price: marketplace ? '25 EUR' : null,
    condition: marketplace ? 'Used' : null,
    dog_name: null,
    breed: type === 'lost' ? 'Beagle' : null,
    color: type === 'found' ? 'Brown' : null,
    age: type === 'adoption' ? '2 years' : null,
    gender: type === 'adoption' ? 'Unknown' : null,
    item_category: marketplace ? 'Leash' : null,
    author_name: 'Brivano user',
    user_id: userId,
    ...fields,
  };
}

/**
 * A post made through the service by `member` (signed in on `request`), its pictures uploaded
 * first; gives the stored post as the service answered it.
 */
export async function createCommunityPost(
  request: APIRequestContext,
  baseURL: string,
  member: CommunityMember,
  options: CommunityPostOptions,
): Promise<CommunityPostRecord> {
  const count = options.pictures ?? (NEEDS_PHOTO.has(options.type) ? 1 : 0);
  const colours = options.colours?.length ? options.colours : [[70, 130, 180] as const];
  const imageUrls: string[] = [];
  for (let i = 0; i < count; i += 1) {
    imageUrls.push(
      await uploadCommunityPicture(
        request,
        baseURL,
        communityPicture(colours[i % colours.length]),
        `dog-${i + 1}.png`,
      ),
    );
  }
  const body = communityPostBody(options.type, member.userId, imageUrls, options.fields);
  const reply = await request.post(`${baseURL}/community/posts`, { data: body });
  expect(reply.status(), await reply.text()).toBe(200);
  const json = (await reply.json()) as { ok: unknown; data: CommunityPostRecord };
  expect(json.ok).toBe(true);
  return json.data;
}

/** A comment on a post, by the account signed in on `request`. */
export async function addCommunityComment(
  request: APIRequestContext,
  baseURL: string,
  postId: number | string,
  text: string,
): Promise<void> {
  const reply = await request.post(
    `${baseURL}/community/posts/${encodeURIComponent(String(postId))}/comments`,
    { data: { text, author_name: 'Brivano user' } },
  );
  expect(reply.status(), await reply.text()).toBe(200);
}

/** Closes the member's post with the status its type closes to (resolved, adopted, sold). */
export async function closeCommunityPost(
  request: APIRequestContext,
  baseURL: string,
  member: CommunityMember,
  postId: number | string,
  status: 'resolved' | 'adopted' | 'sold',
): Promise<void> {
  const reply = await request.post(
    `${baseURL}/community/posts/${encodeURIComponent(String(postId))}/status`,
    { data: { status, user_id: member.userId } },
  );
  expect(reply.status(), await reply.text()).toBe(200);
}

/** The posts the feed lists for a query (as the app builds it, e.g. "status=active&type=tip"). */
export async function listCommunityPosts(
  request: APIRequestContext,
  baseURL: string,
  query = 'status=active',
): Promise<CommunityPostRecord[]> {
  const reply = await request.get(`${baseURL}/community/posts?${query}`);
  expect(reply.status(), await reply.text()).toBe(200);
  return ((await reply.json()) as { data: CommunityPostRecord[] }).data;
}

/** A report of a post, by the account signed in on `request`, as the post's page sends it. */
export async function reportCommunityPost(
  request: APIRequestContext,
  baseURL: string,
  postId: number | string,
  reason = 'Spam',
): Promise<void> {
  const reply = await request.post(
    `${baseURL}/community/posts/${encodeURIComponent(String(postId))}/report`,
    { data: { reason, details: '' } },
  );
  expect(reply.status(), await reply.text()).toBe(200);
}
