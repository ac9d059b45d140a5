import { readFileSync } from 'node:fs';
import { byEnglishName, isRecord, type BreedRecord } from './rules.js';

const catalogueFile = new URL('../../data/breeds.json', import.meta.url);

/** The catalogue file as breed key to record, in alphabetical order of the English name. */
export function readBreedCatalogue(): Record<string, BreedRecord> {
  const parsed: unknown = JSON.parse(readFileSync(catalogueFile, 'utf8'));
  if (!isRecord(parsed)) throw new Error('The breed catalogue must be an object of records');
  const entries = Object.entries(parsed).map(([key, record]) => {
    if (!isRecord(record)) throw new Error(`The breed catalogue entry ${key} is not a record`);
    return [key, record] as const;
  });
  return Object.fromEntries(byEnglishName(entries));
}
