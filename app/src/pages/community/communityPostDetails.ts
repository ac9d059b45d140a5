// What the post details page derives from its feed entry: the post's id, type and owner, who
// may change it, its pictures, its field rows and its closing action. Pure functions, so the
// page and its tests read one rule.

import { envelopeFailed, type ApiEnvelope } from '../../services/brivanoApi';
import { textOf } from '../../services/readers';
import { communityClosingAction, communityStatusOf } from './communityRecord';
import type { CommunityFeedEntry } from './communityScreenProps';

/** The post's id as text; the feed's example posts have none. */
export const postIdOf = (entry: CommunityFeedEntry): string => textOf(entry.id);

/** The post's own type ("lost", "adoption", ...), lower-cased; "" for an example post. */
export const rawTypeOf = (entry: CommunityFeedEntry): string =>
  textOf(entry.raw_type).toLowerCase();

/** The author's account id; "" for a post that names none. */
export const ownerUserIdOf = (entry: CommunityFeedEntry): string => textOf(entry.user_id);

/**
 * Whether the signed-in account may edit, delete and close the post: a post that names no
 * author belongs to everybody; otherwise only its author, signed in, may.
 */
export function canModifyPost(entry: CommunityFeedEntry, currentUserId: string): boolean {
  const owner = ownerUserIdOf(entry);
  if (owner === '') return true;
  return currentUserId !== '' && currentUserId === owner;
}

/** What the options menu offers. A post without an id (an example post) offers nothing. */
export interface PostMenuEntries {
  edit: boolean;
  report: boolean;
  delete: boolean;
}

export function postMenuEntries(entry: CommunityFeedEntry, currentUserId: string): PostMenuEntries {
  if (postIdOf(entry) === '') return { edit: false, report: false, delete: false };
  const mine = canModifyPost(entry, currentUserId);
  return { edit: mine, report: true, delete: mine };
}

/** The closing button of a post: the details text key of its label and the status it sends. */
export interface ClosingAction {
  actionKey: 'mark_resolved' | 'mark_adopted' | 'mark_sold';
  status: string;
}

/**
 * The closing button the signed-in account is offered: only on an open lost, found, adoption
 * or marketplace post that it may change, and only when the post has an id.
 */
export function closingActionOf(
  entry: CommunityFeedEntry,
  currentUserId: string,
): ClosingAction | null {
  if (postIdOf(entry) === '' || !canModifyPost(entry, currentUserId)) return null;
  if (communityStatusOf(entry) !== 'active') return null;
  return communityClosingAction(rawTypeOf(entry));
}

/**
 * The post's pictures, in order: the non-blank elements of "image_urls", with "image_url"
 * (trimmed) put first when the list lacks it.
 */
export function postPictures(entry: CommunityFeedEntry): string[] {
  const list = Array.isArray(entry.image_urls)
    ? entry.image_urls.map(textOf).filter((url) => url.trim() !== '')
    : [];
  const cover = textOf(entry.image_url).trim();
  return cover !== '' && !list.includes(cover) ? [cover, ...list] : list;
}

/** A field row's value: trimmed, or null (no row) when it is empty or the text "null". */
export function detailRowValue(value: unknown): string | null {
  const text = textOf(value).trim();
  return text === '' || text === 'null' ? null : text;
}

/**
 * The field rows of the page, in order: the entry key they show and their label, from the
 * community table (`community`) or the details table (`details`).
 */
export const DETAIL_ROWS: ReadonlyArray<{
  field: string;
  table: 'community' | 'details';
  label: string;
}> = [
  { field: 'category', table: 'community', label: 'category' },
  { field: 'country', table: 'community', label: 'country' },
  { field: 'city', table: 'community', label: 'city' },
  { field: 'location', table: 'details', label: 'location' },
  { field: 'contact', table: 'details', label: 'contact' },
  { field: 'link', table: 'details', label: 'link' },
  { field: 'dog_name', table: 'details', label: 'dog' },
  { field: 'breed', table: 'details', label: 'breed' },
  { field: 'color', table: 'details', label: 'color' },
  { field: 'age', table: 'details', label: 'age' },
  { field: 'gender', table: 'details', label: 'gender' },
  { field: 'item_category', table: 'details', label: 'item' },
  { field: 'price', table: 'details', label: 'price' },
  { field: 'condition', table: 'details', label: 'condition' },
];

/** The rows that show: each with its label (looked up by `label`) and its trimmed value. */
export function detailRows(
  entry: CommunityFeedEntry,
  label: (row: (typeof DETAIL_ROWS)[number]) => string,
): { field: string; label: string; value: string }[] {
  return DETAIL_ROWS.flatMap((row) => {
    const value = detailRowValue(entry[row.field]);
    return value === null ? [] : [{ field: row.field, label: label(row), value }];
  });
}

/**
 * The text a write's 200 reply fails with (its status neither "success" nor
 * "verification_required", or `ok` false): its message; null when it succeeded. A refusal
 * without a message names its status, as a failed call names its code.
 */
export function refusalOf(reply: ApiEnvelope): string | null {
  if (!envelopeFailed(reply)) return null;
  const message = textOf(reply.message).trim() || textOf(reply.detail).trim();
  if (message !== '') return message;
  const status = textOf(reply.status).trim();
  return `Exception: refused (${status !== '' ? status : 'ok: false'})`;
}
