/** One breed as the catalogue file describes it, in English. */
export type BreedRecord = Record<string, unknown>;

/** The fields of the plain list; the full profile adds every other field of the record. */
const PLAIN_FIELDS = ['name', 'origin', 'size'] as const;

export function isRecord(value: unknown): value is BreedRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

function englishName(key: string, record: BreedRecord): string {
  return typeof record.name === 'string' && record.name.trim() !== '' ? record.name : key;
}

/** Catalogue entries in alphabetical order of the English name (the key where it has none). */
export function byEnglishName<T extends readonly [string, BreedRecord]>(entries: T[]): T[] {
  return [...entries].sort(([ka, a], [kb, b]) =>
    englishName(ka, a).localeCompare(englishName(kb, b), 'en', { sensitivity: 'base' }),
  );
}

/** A breed as the plain list shows it. */
export function plainRecord(record: BreedRecord): BreedRecord {
  const out: BreedRecord = {};
  for (const field of PLAIN_FIELDS) if (field in record) out[field] = record[field];
  return out;
}
