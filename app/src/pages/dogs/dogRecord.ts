// A dog as the service keeps it, and the three calls that carry it: the owner's list,
// create-or-update, and delete.

import { atLocalTime, parseIsoDate } from '../../services/calendarDates';
import {
  envelopeList,
  envelopeObject,
  envelopeOk,
  type ApiEnvelope,
  type JsonObject,
} from '../../services/brivanoApi';
import { brivanoDogIdOf, brivanoSafeDogIdFromName } from '../../services/activeDog';
import { isObject, textOf } from '../../services/readers';
import { deleteDog, fetchOwnerDogs, saveDog } from '../../api/dogs';

export interface DogPedigree {
  father: string;
  mother: string;
  pedigree_number: string;
}

/** The record's keys in the order the profile screen sends them. */
export interface DogRecord {
  id: string;
  owner_id: string;
  name: string;
  breed: string;
  gender: string;
  birth_date?: string;
  weight_kg: number;
  microchip_number: string;
  owner_name: string;
  owner_phone: string;
  color: string;
  passport_number: string;
  notes: string;
  pedigree: DogPedigree;
}

export const DOG_RECORD_KEYS = [
  'id',
  'owner_id',
  'name',
  'breed',
  'gender',
  'birth_date',
  'weight_kg',
  'microchip_number',
  'owner_name',
  'owner_phone',
  'color',
  'passport_number',
  'notes',
  'pedigree',
] as const;

/** Every writer sends the pedigree as three empty texts; no screen edits it. */
export function emptyPedigree(): DogPedigree {
  return { father: '', mother: '', pedigree_number: '' };
}

export { textOf };

/** The reply that stands for the owner's list when nobody is signed in. */
export function signedOutDogsReply(): ApiEnvelope {
  return { status: 'success', count: 0, data: [] };
}

/** GET the owner's dogs; without a user id nothing is asked. */
export async function loadOwnerDogs(userId: string): Promise<ApiEnvelope> {
  if (userId === '') return signedOutDogsReply();
  return fetchOwnerDogs(userId);
}

/** The dogs of a list reply: "data" when it is a list, its objects only. */
export function dogsOfReply(reply: ApiEnvelope | null | undefined): JsonObject[] {
  return envelopeList(reply).filter(isObject);
}

/** POST a whole record; the service creates it or, by its id, replaces the owner's dog. */
export function postDogRecord(record: DogRecord | JsonObject): Promise<ApiEnvelope> {
  return saveDog(record as JsonObject);
}

export function deleteDogRecord(id: string): Promise<ApiEnvelope> {
  return deleteDog(id);
}

/** A create or update that went through ("status" success, or "ok" true). */
export function dogSaveSucceeded(reply: ApiEnvelope | null | undefined): boolean {
  return envelopeOk(reply);
}

/** The id the service stored the dog under: the reply's "data" "id" when there is one. */
export function savedDogId(reply: ApiEnvelope | null | undefined, sentId: string): string {
  const data = envelopeObject(reply);
  return Object.hasOwn(data, 'id') && data.id !== null && data.id !== undefined
    ? textOf(data.id)
    : sentId;
}

/** The reply's "message" as text, or the fallback when it has none. */
export function replyMessage(reply: ApiEnvelope | null | undefined, fallback: string): string {
  const m = reply?.message;
  return m === undefined || m === null || textOf(m) === '' ? fallback : textOf(m);
}

/** Whether one of the listed dogs has this id (compared as text, trimmed). */
export function dogIdTaken(dogs: readonly unknown[], id: string, read = brivanoDogIdOf): boolean {
  return dogs.some((d) => isObject(d) && read(d).trim() === id);
}

/**
 * The id of a new dog: the slug of its name (or "dog_" and the milliseconds), with "_"
 * and the milliseconds added when one of the owner's dogs already has it.
 */
export function newDogId(
  name: string,
  dogs: readonly unknown[],
  now: () => number = Date.now,
  read = brivanoDogIdOf,
): string {
  const id = brivanoSafeDogIdFromName(name);
  return dogIdTaken(dogs, id, read) ? `${id}_${now()}` : id;
}

/**
 * The fields of a listed dog that make up a record, for an update that must keep what
 * it does not change; keys the service adds (timestamps) are left out.
 */
export function recordFieldsOf(dog: JsonObject): JsonObject {
  const out: JsonObject = {};
  for (const key of DOG_RECORD_KEYS) if (Object.hasOwn(dog, key)) out[key] = dog[key];
  const pedigree = isObject(dog.pedigree) ? dog.pedigree : {};
  out.pedigree = {
    father: textOf(pedigree.father),
    mother: textOf(pedigree.mother),
    pedigree_number: textOf(pedigree.pedigree_number),
  };
  return out;
}

/** "female" and "girl" (trimmed, any case) are female; every other text is male. */
export function isFemaleGender(gender: unknown): boolean {
  const g = textOf(gender).trim().toLowerCase();
  return g === 'female' || g === 'girl';
}

/** A stored name without a trailing " owner fixed" (any case), trimmed. */
export function stripOwnerFixed(name: unknown): string {
  const text = textOf(name).trim();
  return text.toLowerCase().endsWith(' owner fixed') ? text.slice(0, -12).trim() : text;
}

/** The notes a record may carry that no owner wrote. */
export const PLACEHOLDER_DOG_NOTES = 'Dog connected to real logged user id';

/**
 * A weight as typed: a blank field is 0 (unknown); a decimal point or a decimal comma is
 * read; anything else, and a weight outside 0 to 200 kg, gives null (nothing to send).
 */
export function parseWeightKg(text: string): number | null {
  const t = text.trim();
  if (t === '') return 0;
  if (!/^(\d+([.,]\d*)?|[.,]\d+)$/.test(t)) return null;
  const value = Number(t.replace(',', '.'));
  return Number.isFinite(value) && value >= 0 && value <= 200 ? value : null;
}

/** A local calendar date as YYYY-MM-DD. */
export function formatLocalDate(date: Date): string {
  const y = String(date.getFullYear()).padStart(4, '0');
  const m = String(date.getMonth() + 1).padStart(2, '0');
  const d = String(date.getDate()).padStart(2, '0');
  return `${y}-${m}-${d}`;
}

/** The local calendar date `days` days before `today` (counted in calendar days). */
export function calendarDaysBefore(today: Date, days: number): string {
  const d = new Date(today.getFullYear(), today.getMonth(), today.getDate() - days, 12);
  return formatLocalDate(d);
}

/** A YYYY-MM-DD text (or a longer ISO text starting with one) as a local date at noon, or null. */
export function parseLocalDate(text: string): Date | null {
  const day = parseIsoDate(text.trim());
  return day ? atLocalTime(day) : null;
}

const AGE_GROUP_DAYS: Readonly<Record<string, number>> = {
  puppy: 180,
  Puppy: 180,
  adult: 1095,
  Adult: 1095,
  senior: 3285,
  Senior: 3285,
};

/**
 * A birth date for an onboarding answer: a YYYY-MM-DD answer as it is; an age group as
 * the calendar day that many days back (puppy 180, adult 1095, senior 3285); anything
 * else keeps what the field holds.
 */
export function birthDateFromOnboarding(text: string, current: string, today = new Date()): string {
  const t = text.trim();
  if (/^\d{4}-\d{2}-\d{2}$/.test(t)) return t;
  if (Object.hasOwn(AGE_GROUP_DAYS, t)) return calendarDaysBefore(today, AGE_GROUP_DAYS[t]);
  return current.trim();
}
