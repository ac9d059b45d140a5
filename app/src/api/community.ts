// The community area: posts, their pictures and comments, closing, reports and deleting.
//
// Every call goes through the client, so a refusal raises its usual error ("GET /community/posts?
// status=active failed: 500" and the like) and the screens show it as they describe. A post is
// named in paths by the text form of its id; ids and user ids are encoded wherever they go.
// Replies come back unchanged: each screen reads what it needs ("data", "ok", "image_url").

import { BrivanoApi, enc, type ApiEnvelope, type UploadFile } from '../services/brivanoApi';

/** The name every post and comment of the app carries. */
export const COMMUNITY_AUTHOR_NAME = 'Brivano user';

/** What a report from the app says. */
export const COMMUNITY_REPORT_BODY = {
  reason: 'inappropriate',
  details: 'Reported from Brivano app',
} as const;

/** A post as the form sends it on create and update: always these 21 keys, in this order. */
export interface CommunityPostBody {
  type: string;
  title: string;
  text: string;
  category: string;
  country: string;
  city: string;
  location: string | null;
  contact: string | null;
  link: string | null;
  image_url: string | null;
  image_urls: string[];
  price: string | null;
  condition: string | null;
  dog_name: string | null;
  breed: string | null;
  color: string | null;
  age: string | null;
  gender: string | null;
  item_category: string | null;
  author_name: string;
  user_id: string | null;
}

const postPath = (postId: unknown) => `/community/posts/${enc(postId)}`;

/**
 * The feed path: "/community/posts", and "?" with the query when there is one. The feed builds
 * the query itself (its values already encoded, "status" first).
 */
export const communityPostsPath = (query: string): string =>
  query === '' ? '/community/posts' : `/community/posts?${query}`;

/** The posts of a filter; the reply's "data" is the list. */
export const fetchCommunityPosts = (query: string): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(communityPostsPath(query));

/** A new post; the reply's "ok" is true when it was stored. */
export const createCommunityPost = (body: CommunityPostBody): Promise<ApiEnvelope> =>
  BrivanoApi.postJson('/community/posts', { ...body });

/** Replaces a post's fields; the reply's "ok" is true when it was stored. */
export const updateCommunityPost = (
  postId: unknown,
  body: CommunityPostBody,
): Promise<ApiEnvelope> => BrivanoApi.putJson(postPath(postId), { ...body });

/** One picture, as multipart in the part "file"; the reply's "image_url" names it. */
export const uploadCommunityImage = (file: UploadFile): Promise<ApiEnvelope> =>
  BrivanoApi.uploadImage(file);

/** The comments of a post; the reply's "data" is the list. */
export const fetchCommunityComments = (postId: unknown): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(`${postPath(postId)}/comments`);

/** Adds a comment; the text is sent trimmed (the screen sends none that is empty). */
export const addCommunityComment = (postId: unknown, text: string): Promise<ApiEnvelope> =>
  BrivanoApi.postJson(`${postPath(postId)}/comments`, {
    text: text.trim(),
    author_name: COMMUNITY_AUTHOR_NAME,
  });

/** Closes a post with the status its type closes to; an empty user id when nobody is signed in. */
export const closeCommunityPost = (
  postId: unknown,
  status: string,
  userId: string | null | undefined,
): Promise<ApiEnvelope> =>
  BrivanoApi.postJson(`${postPath(postId)}/status`, { status, user_id: userId ?? '' });

/** Reports a post to the moderators. */
export const reportCommunityPost = (postId: unknown): Promise<ApiEnvelope> =>
  BrivanoApi.postJson(`${postPath(postId)}/report`, { ...COMMUNITY_REPORT_BODY });

/** Deletes the signed-in user's post. */
export const deleteCommunityPost = (
  postId: unknown,
  userId: string | null | undefined,
): Promise<ApiEnvelope> =>
  BrivanoApi.deleteJson(`${postPath(postId)}?user_id=${enc(userId ?? '')}`);
