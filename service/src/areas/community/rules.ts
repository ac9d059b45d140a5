import { Type, type Static } from '@sinclair/typebox';
import { badRequest } from '../../http/errors.js';
import { Nullable } from '../../http/replies.js';
import type { CommunityCommentsTable, CommunityPostsTable } from './tables.js';

export const POST_TYPES = ['tip', 'question', 'lost', 'found', 'adoption', 'marketplace'] as const;
export type PostType = (typeof POST_TYPES)[number];

export const CATEGORIES = [
  'Training',
  'Health',
  'Food',
  'Grooming',
  'Behavior',
  'Walking',
  'Puppy care',
] as const;
export const ITEM_CATEGORIES = [
  'Leash',
  'Dog house',
  'Carrier',
  'Bed',
  'Toy',
  'Brush / grooming tool',
  'Bowls',
  'Clothes',
  'Other',
] as const;
export const CONDITIONS = ['New', 'Used'] as const;
export const GENDERS = ['Male', 'Female', 'Unknown'] as const;

/** An open post. */
export const ACTIVE = 'active';
/** Reports of three accounts took the post out of the feed until staff decide. */
export const UNDER_REVIEW = 'under_review';
/** Removed by its owner; kept for the console's counts, shown nowhere. */
export const DELETED = 'deleted';
/** The statuses of closed posts: the feed's "history". */
export const CLOSED_STATUSES = ['resolved', 'adopted', 'sold'] as const;
/** The statuses the feed may show (open or closed). */
export const LISTED_STATUSES = [ACTIVE, ...CLOSED_STATUSES] as const;

/** The status a post of each type takes when its owner closes it; tips and questions stay open. */
export const CLOSING_STATUS: Readonly<Partial<Record<string, string>>> = {
  lost: 'resolved',
  found: 'resolved',
  adoption: 'adopted',
  marketplace: 'sold',
};

/** The most posts one feed reply holds, newest first. */
export const FEED_LIMIT = 200;
/** The most comments one reply holds: the latest ones, oldest first. */
export const COMMENT_LIMIT = 500;
export const MAX_IMAGES_PER_POST = 5;
/** How many different accounts' open reports take a post under review. */
export const REVIEW_THRESHOLD = 3;
/** How long an uploaded picture may wait for a post to use it. */
export const UNUSED_PICTURE_MS = 24 * 3600 * 1000;

/** Writes (posts, pictures, comments, closing, deleting) per account and window. */
export const WRITE_LIMIT = { limit: 60, windowMs: 10 * 60 * 1000 } as const;
/** Reports per account and window. */
export const REPORT_LIMIT = { limit: 10, windowMs: 60 * 60 * 1000 } as const;

/** The service path of a stored picture, as the upload answers and posts name them. */
export const PICTURE_PATH_PREFIX = '/static/community_images/';
export const PICTURE_NAME = /^[0-9a-f]{32}\.(jpg|png|webp)$/;

/** The stored picture a post's address names, or null when it is no address of ours. */
export function pictureNameOf(address: string): string | null {
  if (!address.startsWith(PICTURE_PATH_PREFIX)) return null;
  const name = address.slice(PICTURE_PATH_PREFIX.length);
  return PICTURE_NAME.test(name) ? name : null;
}

// ---------------------------------------------------------------------------
// The post as the form sends it
// ---------------------------------------------------------------------------

const Text = (maxLength: number) => Type.String({ maxLength });
const OptionalText = (maxLength: number) => Type.Optional(Nullable(Type.String({ maxLength })));
/** One of the words; an enumeration, so that a refusal names the field once. */
const OneOf = <T extends readonly string[]>(values: T) =>
  Type.Unsafe<T[number]>({ type: 'string', enum: [...values] });
const OptionalOneOf = <T extends readonly string[]>(values: T) =>
  Type.Optional(
    Type.Unsafe<T[number] | null>({ type: ['string', 'null'], enum: [...values, null] }),
  );

export const PostBody = Type.Object({
  type: OneOf(POST_TYPES),
  title: Text(200),
  text: Text(5000),
  category: OneOf(CATEGORIES),
  country: Text(100),
  city: Text(100),
  location: OptionalText(300),
  contact: OptionalText(200),
  link: OptionalText(2000),
  image_url: OptionalText(200),
  image_urls: Type.Optional(
    Type.Array(Type.String({ maxLength: 200 }), {
      maxItems: MAX_IMAGES_PER_POST,
      uniqueItems: true,
    }),
  ),
  price: OptionalText(60),
  condition: OptionalOneOf(CONDITIONS),
  dog_name: OptionalText(100),
  breed: OptionalText(100),
  color: OptionalText(100),
  age: OptionalText(60),
  gender: OptionalOneOf(GENDERS),
  item_category: OptionalOneOf(ITEM_CATEGORIES),
  author_name: Text(100),
  user_id: OptionalText(64),
});
export type PostBody = Static<typeof PostBody>;

/** The columns a create or update writes. */
export type PostFields = Pick<
  CommunityPostsTable,
  | 'type'
  | 'title'
  | 'text'
  | 'category'
  | 'country'
  | 'city'
  | 'location'
  | 'contact'
  | 'link'
  | 'image_url'
  | 'image_urls'
  | 'price'
  | 'condition'
  | 'dog_name'
  | 'breed'
  | 'color'
  | 'age'
  | 'gender'
  | 'item_category'
  | 'author_name'
>;

const filled = (value: string | null | undefined) => (value ?? '').trim() !== '';

/**
 * A link is kept only as an http or https address: one written without a scheme
 * ("example.org/dog") is read as https; any other scheme is refused.
 */
export function normalisedLink(link: string | null | undefined): string | null {
  const text = (link ?? '').trim();
  if (text === '') return null;
  const withScheme = /^[a-z][a-z0-9+.-]*:/i.test(text) ? text : `https://${text}`;
  let url: URL;
  try {
    url = new URL(withScheme);
  } catch {
    throw badRequest('Invalid request: link must be a web address');
  }
  if ((url.protocol !== 'http:' && url.protocol !== 'https:') || url.hostname === '') {
    throw badRequest('Invalid request: link must be an http or https address');
  }
  return withScheme;
}

/**
 * The checks the post form makes before it sends, made again here, so that no other
 * client can store a post the form would refuse; and the keys that do not belong to the
 * type must be empty, as the form sends them.
 */
export function checkPostRules(body: PostBody): void {
  const refuse = (why: string) => {
    throw badRequest(`Invalid request: ${why}`);
  };
  const images = body.image_urls ?? [];
  if (body.city.trim() === 'Other') refuse('enter the city');
  const marketplace = body.type === 'marketplace';
  if (!marketplace && (body.price != null || body.condition != null || body.item_category != null))
    refuse('price, condition and item_category are for marketplace posts only');
  if (body.type !== 'adoption' && body.gender != null) refuse('gender is for adoption posts only');
  switch (body.type) {
    case 'tip':
    case 'question':
      if (!filled(body.title)) refuse('title is required');
      if (!filled(body.text)) refuse('text is required');
      break;
    case 'lost':
    case 'found':
      if (![body.text, body.dog_name, body.breed, body.color].some(filled))
        refuse('a description, dog name, breed or colour is required');
      if (!filled(body.location)) refuse('location is required');
      if (!filled(body.contact)) refuse('contact is required');
      if (images.length === 0) refuse('a photo is required');
      break;
    case 'adoption':
      if (!filled(body.text) && !filled(body.age)) refuse('a description or age is required');
      if (!filled(body.contact)) refuse('contact is required');
      if (images.length === 0) refuse('a photo is required');
      if (body.gender == null) refuse('gender is required');
      break;
    case 'marketplace':
      if (!filled(body.title)) refuse('title is required');
      if (!filled(body.price)) refuse('price is required');
      if (!filled(body.contact)) refuse('contact is required');
      if (!filled(body.text)) refuse('text is required');
      if (images.length === 0) refuse('a photo is required');
      if (body.condition == null) refuse('condition is required');
      if (body.item_category == null) refuse('item_category is required');
      break;
  }
  if (body.image_url != null && !images.includes(body.image_url))
    refuse('image_url must be one of image_urls');
  for (const address of images)
    if (pictureNameOf(address) === null) refuse('image_urls must be uploaded pictures');
}

/** The stored columns of a checked body. */
export function postFieldsOf(body: PostBody): PostFields {
  return {
    type: body.type,
    title: body.title,
    text: body.text,
    category: body.category,
    country: body.country,
    city: body.city,
    location: body.location ?? null,
    contact: body.contact ?? null,
    link: normalisedLink(body.link),
    image_url: body.image_url ?? null,
    image_urls: JSON.stringify(body.image_urls ?? []),
    price: body.price ?? null,
    condition: body.condition ?? null,
    dog_name: body.dog_name ?? null,
    breed: body.breed ?? null,
    color: body.color ?? null,
    age: body.age ?? null,
    gender: body.gender ?? null,
    item_category: body.item_category ?? null,
    author_name: body.author_name,
  };
}

/** The stored pictures a body names, in its order. */
export function pictureNamesOf(body: PostBody): string[] {
  return (body.image_urls ?? []).map((address) => pictureNameOf(address) as string);
}

// ---------------------------------------------------------------------------
// Records the service answers with
// ---------------------------------------------------------------------------

const NullableText = Nullable(Type.String());

/** A post as the feed, the form and the details page read it, and nothing more. */
export const PostRecord = Type.Object({
  id: Type.Integer(),
  type: Type.String(),
  title: Type.String(),
  text: Type.String(),
  category: Type.String(),
  country: Type.String(),
  city: Type.String(),
  location: NullableText,
  contact: NullableText,
  link: NullableText,
  image_url: NullableText,
  image_urls: Type.Array(Type.String()),
  price: NullableText,
  condition: NullableText,
  dog_name: NullableText,
  breed: NullableText,
  color: NullableText,
  age: NullableText,
  gender: NullableText,
  item_category: NullableText,
  author_name: Type.String(),
  user_id: Type.String(),
  status: Type.String(),
  created_at: Type.String(),
  resolved_at: NullableText,
  closed_at: NullableText,
  expires_at: NullableText,
  comment_count: Type.Integer(),
});

/** The columns {@link postRecord} reads. */
export const POST_RECORD_COLUMNS = [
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
  'closed_at',
  'comment_count',
] as const;
export type PostRecordRow = Pick<CommunityPostsTable, (typeof POST_RECORD_COLUMNS)[number]> & {
  id: number;
};

function imageListOf(json: string): string[] {
  try {
    const list: unknown = JSON.parse(json);
    return Array.isArray(list) ? list.filter((v): v is string => typeof v === 'string') : [];
  } catch {
    return [];
  }
}

export function postRecord(row: PostRecordRow): Static<typeof PostRecord> {
  return {
    id: Number(row.id),
    type: row.type,
    title: row.title,
    text: row.text,
    category: row.category,
    country: row.country,
    city: row.city,
    location: row.location,
    contact: row.contact,
    link: row.link,
    image_url: row.image_url,
    image_urls: imageListOf(row.image_urls),
    price: row.price,
    condition: row.condition,
    dog_name: row.dog_name,
    breed: row.breed,
    color: row.color,
    age: row.age,
    gender: row.gender,
    item_category: row.item_category,
    author_name: row.author_name,
    user_id: row.user_id,
    status: row.status,
    created_at: row.created_at,
    resolved_at: row.status === 'resolved' ? row.closed_at : null,
    closed_at: row.closed_at,
    expires_at: null,
    comment_count: Number(row.comment_count),
  };
}

export const CommentRecord = Type.Object({
  id: Type.Integer(),
  post_id: Type.Integer(),
  text: Type.String(),
  author_name: Type.String(),
  created_at: Type.String(),
});

export function commentRecord(
  row: Pick<CommunityCommentsTable, 'text' | 'author_name' | 'created_at'> & {
    id: number;
    post_id: number;
  },
): Static<typeof CommentRecord> {
  return {
    id: Number(row.id),
    post_id: Number(row.post_id),
    text: row.text,
    author_name: row.author_name,
    created_at: row.created_at,
  };
}

/** The text of a comment as stored: trimmed, 1 to 2000 characters. */
export function commentTextOf(text: string): string {
  const trimmed = text.trim();
  const length = [...trimmed].length;
  if (length < 1 || length > 2000) {
    throw badRequest('Invalid request: a comment holds 1 to 2000 characters');
  }
  return trimmed;
}

/** A post id in a path: the service's ids are positive integers; anything else names none. */
export function postIdOf(text: string): number | null {
  return /^[1-9][0-9]{0,14}$/.test(text) ? Number(text) : null;
}
