/*
 * Serves the breed catalogue from a JSON file that is read once, while the routes are registered.
 * Both reply variants, full and plain, are built then and kept in memory, so a request only picks
 * one of them. An edited catalogue shows up after the routes are registered again, and an
 * unreadable or malformed one makes registration fail.
 */
import { readFileSync } from 'node:fs';
import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';

/** One breed as the catalogue file describes it, in English. */
export type BreedRecord = Record<string, unknown>;

/** The fields of the plain list; the full profile adds every other field of the record. */
const PLAIN_FIELDS = ['name', 'origin', 'size'] as const;

const catalogueFile = new URL('../data/breeds.json', import.meta.url);

function isRecord(value: unknown): value is BreedRecord {
  return !!value && typeof value === 'object' && !Array.isArray(value);
}

/**
 * Used for sorting only: a missing or blank name falls back to the key, and the record itself
 * stays unchanged.
 */
function englishName(key: string, record: BreedRecord): string {
  return typeof record.name === 'string' && record.name.trim() !== '' ? record.name : key;
}

/** The catalogue file as breed key to record, in alphabetical order of the English name. */
export function readBreedCatalogue(): Record<string, BreedRecord> {
  const parsed: unknown = JSON.parse(readFileSync(catalogueFile, 'utf8'));
  if (!isRecord(parsed)) throw new Error('The breed catalogue must be an object of records');
  const entries = Object.entries(parsed).map(([key, record]) => {
    if (!isRecord(record)) throw new Error(`The breed catalogue entry ${key} is not a record`);
    return [key, record] as const;
  });
  // Base sensitivity ignores case and accents, so names differing only in these compare as equal
  // and keep their file order.
  entries.sort(([ka, a], [kb, b]) =>
    englishName(ka, a).localeCompare(englishName(kb, b), 'en', { sensitivity: 'base' }),
  );
  // The sorted order lives on as the object's insertion order, which holds for keys that are not
  // integer-like; JavaScript lists those first.
  return Object.fromEntries(entries);
}

function plainRecord(record: BreedRecord): BreedRecord {
  const out: BreedRecord = {};
  // A field the record lacks is left out rather than set to undefined. Values are shared with the
  // full record, not copied.
  for (const field of PLAIN_FIELDS) if (field in record) out[field] = record[field];
  return out;
}

export async function breedRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const full = readBreedCatalogue();
  const plain = Object.fromEntries(
    Object.entries(full).map(([key, record]) => [key, plainRecord(record)]),
  );
  const count = Object.keys(full).length;

  // Leaving out include_pro has the same effect as 'false'; count is the same for both variants.
  app.get(
    '/breeds',
    {
      schema: {
        querystring: Type.Object({
          include_pro: Type.Optional(Type.Union([Type.Literal('true'), Type.Literal('false')])),
        }),
      },
    },
    async (request) => ({
      status: 'success',
      count,
      data: request.query.include_pro === 'true' ? full : plain,
    }),
  );
}
