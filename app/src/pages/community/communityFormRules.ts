// The post form's pure rules: its starting values (a new post, or an edited post's entry), the
// checks that run before a save, and the picture batch's steps.

import { isObject, listOf, textOf } from '../../services/readers';
import {
  COMMUNITY_MAX_IMAGES,
  COMMUNITY_NEW_POST_DEFAULTS,
  COMMUNITY_OTHER_PLACE,
  defaultTextIfEmpty,
  type CommunityFeedEntry,
  type CommunityPostFields,
} from './communityRecord';
import type { CommunityFormTextKey } from './communityFormTexts';

/** The form's fields and choices: the post's fields without its type, pictures and author. */
export type CommunityFormValues = Omit<CommunityPostFields, 'type' | 'imageUrls' | 'userId'>;

/** The choices of a new post, every text field empty. */
export function newCommunityFormValues(): CommunityFormValues {
  const d = COMMUNITY_NEW_POST_DEFAULTS;
  return {
    title: '',
    text: '',
    category: d.category,
    country: d.country,
    city: d.city,
    customCity: '',
    location: '',
    contact: '',
    link: '',
    dogName: '',
    breed: '',
    color: '',
    age: '',
    price: '',
    currency: d.currency,
    condition: d.condition,
    gender: d.gender,
    itemCategory: d.itemCategory,
  };
}

/**
 * A stored price split into the amount and the currency: with a blank in it, the currency is
 * the last piece and the amount everything before it, trimmed ("1 500 MKD" gives "1 500" and
 * "MKD"); a price of one piece is all amount and keeps the currency as it was (null).
 */
export function splitStoredPrice(price: string): { amount: string; currency: string | null } {
  const text = price.trim();
  const lastBlank = text.search(/\s\S*$/);
  if (lastBlank < 0) return { amount: text, currency: null };
  return { amount: text.slice(0, lastBlank).trim(), currency: text.slice(lastBlank).trim() };
}

/**
 * The pictures of an edited post: the filled ones of its list, in order, at most five, with
 * its main picture first when the list lacks it.
 */
export function communityEntryImages(entry: CommunityFeedEntry): string[] {
  const list = Array.isArray(entry.image_urls)
    ? listOf(entry.image_urls)
        .map(textOf)
        .filter((address) => address.trim() !== '')
        .slice(0, COMMUNITY_MAX_IMAGES)
    : [];
  const main = textOf(entry.image_url).trim();
  if (main !== '' && !list.includes(main)) list.unshift(main);
  return list.slice(0, COMMUNITY_MAX_IMAGES);
}

/** The form filled from an edited post's entry: its texts, its price, its filled choices. */
export function communityFormFromEntry(entry: CommunityFeedEntry): CommunityFormValues {
  const values = newCommunityFormValues();
  const text = (key: string) => textOf(entry[key]);
  Object.assign(values, {
    title: text('title'),
    text: text('text'),
    link: text('link'),
    dogName: text('dog_name'),
    breed: text('breed'),
    color: text('color'),
    location: text('location'),
    contact: text('contact'),
    age: text('age'),
  });
  const price = text('price').trim();
  if (price !== '') {
    const { amount, currency } = splitStoredPrice(price);
    values.price = amount;
    if (currency) values.currency = currency;
  }
  const choices: [keyof CommunityFormValues, string][] = [
    ['category', 'category'],
    ['country', 'country'],
    ['city', 'city'],
    ['condition', 'condition'],
    ['gender', 'gender'],
    ['itemCategory', 'item_category'],
  ];
  for (const [field, key] of choices) {
    const value = text(key);
    if (value !== '') values[field] = value;
  }
  return values;
}

/** The id an edited entry names its post by; "" when it has none (the built-in examples). */
export function communityEditPostId(entry: CommunityFeedEntry | undefined): string {
  return entry === undefined ? '' : textOf(entry.id);
}

/** The text a post is sent with: the description trimmed, else the type's default text. */
export function communityTextValue(type: string, values: CommunityFormValues): string {
  const text = values.text.trim();
  return text !== '' ? text : defaultTextIfEmpty(type, values);
}

/**
 * The first check a post fails, as the key of its message; null when it may be sent. Every
 * field is read trimmed, shown by the type or not (an edited tip stored with the city "Other"
 * and no typed city is refused too).
 */
export function validateCommunityPost(
  type: string,
  values: CommunityFormValues,
  imageCount: number,
): CommunityFormTextKey | null {
  const empty = (value: string) => value.trim() === '';
  const textValue = communityTextValue(type, values);
  const rules: [boolean, CommunityFormTextKey][] = [
    [values.city === COMMUNITY_OTHER_PLACE && empty(values.customCity), 'enter_city'],
  ];
  switch (type) {
    case 'tip':
      rules.push([empty(values.title), 'enter_tip_title']);
      rules.push([empty(values.text), 'enter_tip_description']);
      break;
    case 'question':
      rules.push([empty(values.title), 'enter_question_title']);
      rules.push([empty(values.text), 'enter_question']);
      break;
    case 'lost':
    case 'found':
      rules.push([
        [textValue, values.dogName, values.breed, values.color].every(empty),
        'enter_dog_info',
      ]);
      rules.push([empty(values.location), 'enter_location']);
      rules.push([empty(values.contact), 'enter_contact_reach']);
      rules.push([imageCount === 0, 'add_dog_photo']);
      break;
    case 'adoption':
      rules.push([empty(textValue) && empty(values.age), 'enter_adoption_info']);
      rules.push([empty(values.contact), 'enter_adoption_contact']);
      rules.push([imageCount === 0, 'add_adoption_photo']);
      break;
    case 'marketplace':
      rules.push([empty(values.title), 'enter_listing_title']);
      rules.push([empty(values.price), 'enter_price']);
      rules.push([empty(values.contact), 'enter_contact']);
      rules.push([empty(values.text), 'enter_equipment_description']);
      rules.push([imageCount === 0, 'add_equipment_photo']);
      break;
    default:
      rules.push([empty(textValue), 'enter_post_info']);
  }
  return rules.find(([fails]) => fails)?.[1] ?? null;
}

/** The largest picture the form uploads: 5 MiB, that many bytes exactly still allowed. */
export const COMMUNITY_MAX_PICTURE_BYTES = 5 * 1024 * 1024;

/** A picked picture as the batch sees it. */
export interface BatchPicture {
  size: number;
}

/** What the picture batch does with the form around it. */
export interface PictureBatchSteps<F extends BatchPicture> {
  /** The form's picture list now. */
  images(): readonly string[];
  append(address: string): void;
  /** False once the form is closed. */
  isShown(): boolean;
  /** Tells the user that one picture is too large. */
  tooLarge(): void;
  /** Uploads one picture; the reply's "image_url" names it. */
  upload(file: F): Promise<unknown>;
}

/**
 * Uploads picked pictures one after the other: a picture above the limit is refused with its
 * message and the next goes on; a reply without an address, or with one the list holds, adds
 * nothing. A failed upload rejects, the pictures added before it staying. Resolves with false
 * when the form was closed meanwhile.
 */
export async function uploadPictureBatch<F extends BatchPicture>(
  files: readonly F[],
  steps: PictureBatchSteps<F>,
): Promise<boolean> {
  for (const file of files) {
    if (file.size > COMMUNITY_MAX_PICTURE_BYTES) {
      if (!steps.isShown()) return false;
      steps.tooLarge();
      continue;
    }
    const reply = await steps.upload(file);
    const address = isObject(reply) ? textOf(reply.image_url).trim() : '';
    if (address === '' || steps.images().includes(address)) continue;
    steps.append(address);
  }
  return steps.isShown();
}
