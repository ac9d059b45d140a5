// How the dog profile's breed choice relates a dog's stored breed text to the keys of the
// breeds catalogue.

import { breedPictureAlias } from '../../i18n/breedPictures';
import { lowerSnakeSlug } from '../../services/slug';
import { textOf } from './dogRecord';

/**
 * A breed text as a catalogue key: lower case, every run of other characters than a to z
 * and 0 to 9 one "_", no "_" at either end; "mix" and "mutt" are the medium mixed breed,
 * and an empty text the German Shepherd.
 */
export function breedToKey(text: string): string {
  const key = lowerSnakeSlug(text);
  if (key === 'mix' || key === 'mutt') return 'mixed_breed_medium';
  return key === '' ? 'german_shepherd' : key;
}

export interface BreedChoice {
  /** The value the choice shows and a save sends. */
  value: string;
  /** A stored breed that no catalogue key matches, offered as an entry of its own. */
  extra: string | null;
}

/**
 * The breed the choice shows for the current breed text. While the catalogue is empty
 * the text stays. A catalogue key stays. A dog's stored text is matched to a key (as a
 * slug, then through the alias table) and otherwise kept as an entry of its own, so a
 * save sends it back unchanged; any other text gives way to the catalogue's first key.
 */
export function resolveBreedChoice(
  breed: string,
  keys: readonly string[],
  fromStoredDog: boolean,
): BreedChoice {
  if (keys.length === 0 || keys.includes(breed)) return { value: breed, extra: null };
  const slug = breedToKey(breed);
  if (keys.includes(slug)) return { value: slug, extra: null };
  const alias = breedPictureAlias(slug);
  if (alias !== undefined && keys.includes(alias)) return { value: alias, extra: null };
  if (fromStoredDog && breed.trim() !== '') return { value: breed, extra: breed };
  return { value: keys[0], extra: null };
}

/** The catalogue's keys in the reply's order, and each key's record. */
export function catalogueOf(data: unknown): { keys: string[]; records: Record<string, unknown> } {
  if (data === null || typeof data !== 'object' || Array.isArray(data)) {
    return { keys: [], records: {} };
  }
  const records = data as Record<string, unknown>;
  return { keys: Object.keys(records), records };
}

/** A catalogue record's "name", or the key when it has none. */
export function catalogueName(records: Record<string, unknown>, key: string): string {
  const record = records[key];
  if (record !== null && typeof record === 'object' && !Array.isArray(record)) {
    const name = textOf((record as Record<string, unknown>).name);
    if (name.trim() !== '') return name;
  }
  return key;
}
