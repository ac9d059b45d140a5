import { fetchOwnerDogs } from '../api/dogs';
import { Prefs } from '../platform/preferences';
import { envelopeList, type ApiEnvelope } from './brivanoApi';
import { isObject, textOf } from './readers';
import { lowerSnakeSlug } from './slug';
import { PREFERENCE_KEYS, StoredPreferences } from './storedPreferences';

/** A dog as the service sends it; the helpers here read only its id and name. */
export type DogLike = Record<string, unknown>;

/** The dog's id as text, from "id", else "dog_id", else "dogId" (untrimmed). */
export function brivanoDogIdOf(dog: DogLike): string {
  const raw = dog.id ?? dog.dog_id ?? dog.dogId;
  return textOf(raw);
}

/**
 * The active dog of a list: the one whose id is stored as "active_dog_id", else the
 * first dog (whose id is then stored), else none.
 */
export async function brivanoPickActiveDog(list: readonly unknown[]): Promise<DogLike | null> {
  if (list.length === 0) return null;
  const stored = StoredPreferences.activeDogId();
  let first: DogLike | null = null;
  for (const entry of list) {
    if (!isObject(entry)) continue;
    first ??= entry;
    if (stored !== '' && stored === brivanoDogIdOf(entry).trim()) return entry;
  }
  if (!first) return null;
  const firstId = brivanoDogIdOf(first).trim();
  if (firstId !== '') await Prefs.setString(PREFERENCE_KEYS.activeDogId, firstId);
  return first;
}

/** Stores the active dog; a blank id changes nothing. */
export async function brivanoSetActiveDogId(id: string | null | undefined): Promise<void> {
  await StoredPreferences.setActiveDogId(id);
}

/** The owner's dogs and the active one among them, as one load gives them. */
export interface OwnerDogs {
  /** The signed-in account; "" when nobody is (then nothing was asked). */
  userId: string;
  /** The list reply as it came; null when nothing was asked. */
  reply: ApiEnvelope | null;
  /** The reply's "data" when it is a list, else empty. */
  dogs: unknown[];
  /** The active dog (see `brivanoPickActiveDog`); null without dogs. */
  dog: DogLike | null;
}

/**
 * Loads the signed-in owner's dogs once and picks the active one. Without a signed-in
 * account nothing is asked. A failed request fails the load: the screen that asked shows it
 * its own way. This is the one place that fetches the owner's dogs for a screen.
 */
export async function loadActiveDog(userId: string = currentUserId()): Promise<OwnerDogs> {
  if (userId === '') return { userId, reply: null, dogs: [], dog: null };
  const reply = await fetchOwnerDogs(userId);
  const dogs = envelopeList(reply);
  const dog = dogs.length > 0 ? await brivanoPickActiveDog(dogs) : null;
  return { userId, reply, dogs, dog };
}

/** A dog id made from its name: a lower-case slug, or "dog_" and the current milliseconds. */
export function brivanoSafeDogIdFromName(name: string | null | undefined): string {
  const slug = lowerSnakeSlug(name ?? '');
  return slug === '' ? `dog_${Date.now()}` : slug;
}

/** The trimmed text when it has the form YYYY-MM-DD (not checked as a calendar date). */
export function brivanoIsoBirthDateOrNull(text: string | null | undefined): string | null {
  const trimmed = (text ?? '').trim();
  return /^\d{4}-\d{2}-\d{2}$/.test(trimmed) ? trimmed : null;
}

/** The name to show for a dog: its trimmed name, else its id, else "Dog". */
export function brivanoDogDisplayName(dog: DogLike): string {
  const name = textOf(dog.name).trim();
  if (name !== '') return name;
  const id = brivanoDogIdOf(dog);
  return id !== '' ? id : 'Dog';
}

const SELECTOR_TEXT: Record<string, string> = {
  mk: 'Избери куче',
  de: 'Hund auswählen',
  fr: 'Choisir un chien',
  es: 'Elegir perro',
  it: 'Scegli cane',
  pt: 'Escolher cão',
  pl: 'Wybierz psa',
  da: 'Vælg hund',
  sr: 'Izaberi psa',
  hr: 'Odaberi psa',
};

/** The caption of the dog selector; the code is lower-cased but not trimmed. */
export function brivanoDogSelectorText(code: string): string {
  const key = code.toLowerCase();
  return Object.hasOwn(SELECTOR_TEXT, key) ? SELECTOR_TEXT[key] : 'Choose dog';
}

/** The stored "user_id", or "" when nobody is signed in. */
export function currentUserId(): string {
  return StoredPreferences.userId();
}

/** A dog name for display: trimmed, without a trailing " owner fixed", "Dog" when empty. */
export function displayDogName(name: unknown): string {
  let text = textOf(name).trim();
  if (text === '') return 'Dog';
  // A name that is only "owner fixed" counts as ending with it too.
  if (` ${text}`.toLowerCase().endsWith(' owner fixed')) text = text.slice(0, -11).trim();
  return text === '' ? 'Dog' : text;
}
