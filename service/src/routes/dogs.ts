import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import { Type, type Static } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { actorOf, assertActs } from '../auth/guard.js';
import { inTransaction, nowIso, removeFileQuietly, type Db } from '../db/index.js';
import { badRequest, notFound } from '../http/errors.js';
import { message, type MessageTable } from '../http/language.js';
import { isCalendarDate } from '../http/time.js';

export interface DogsTable {
  id: string;
  owner_id: string;
  name: string;
  breed: string;
  gender: string;
  birth_date: string;
  weight_kg: number;
  microchip_number: string;
  owner_name: string;
  owner_phone: string;
  color: string;
  passport_number: string;
  notes: string;
  pedigree_father: string;
  pedigree_mother: string;
  pedigree_number: string;
  position: number;
  created_at: string;
  updated_at: string;
}

declare module '../db/schema.js' {
  interface Database {
    dogs: DogsTable;
  }
}

/** How many dogs one owner may keep. */
export const MAX_DOGS_PER_OWNER = 3;

const DOG_MESSAGES: MessageTable<'max_dogs'> = {
  max_dogs: {
    en: 'You can save up to 3 dogs.',
    de: 'Du kannst bis zu 3 Hunde speichern.',
    it: 'Puoi salvare fino a 3 cani.',
    fr: 'Vous pouvez enregistrer jusqu’à 3 chiens.',
    es: 'Puedes guardar hasta 3 perros.',
    pt: 'Pode guardar até 3 cães.',
    da: 'Du kan gemme op til 3 hunde.',
    pl: 'Możesz zapisać maksymalnie 3 psy.',
    mk: 'Можеш да зачуваш најмногу 3 кучиња.',
    sr: 'Možeš da sačuvaš najviše 3 psa.',
    hr: 'Možeš spremiti najviše 3 psa.',
  },
};

/** A dog id as the app makes them (a slug of the name, or "dog_" and a number). */
export const DOG_ID_PATTERN = '^[A-Za-z0-9_-]+$';
const DOG_ID_MAX = 160;

export const DogId = Type.String({ minLength: 1, maxLength: DOG_ID_MAX, pattern: DOG_ID_PATTERN });

const text = (maxLength: number) => Type.Optional(Type.String({ maxLength }));

/**
 * A whole dog. Every field but the id may be left out; an update replaces the dog, so a
 * field left out is stored empty. Keys the service does not know are ignored.
 */
const DogBody = Type.Object({
  id: DogId,
  owner_id: text(64),
  name: text(100),
  breed: text(100),
  gender: text(20),
  birth_date: text(10),
  weight_kg: Type.Optional(Type.Number({ minimum: 0, maximum: 200 })),
  microchip_number: text(64),
  owner_name: text(100),
  owner_phone: text(40),
  color: text(60),
  passport_number: text(64),
  notes: text(2000),
  pedigree: Type.Optional(
    Type.Object({
      father: text(100),
      mother: text(100),
      pedigree_number: text(64),
    }),
  ),
});
type DogBody = Static<typeof DogBody>;

/** A dog as the service answers with it. */
export function dogRecord(row: DogsTable) {
  return {
    id: row.id,
    owner_id: row.owner_id,
    name: row.name,
    breed: row.breed,
    gender: row.gender,
    birth_date: row.birth_date,
    weight_kg: row.weight_kg,
    microchip_number: row.microchip_number,
    owner_name: row.owner_name,
    owner_phone: row.owner_phone,
    color: row.color,
    passport_number: row.passport_number,
    notes: row.notes,
    pedigree: {
      father: row.pedigree_father,
      mother: row.pedigree_mother,
      pedigree_number: row.pedigree_number,
    },
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/**
 * The dog with this id when it belongs to the owner; a dog of another owner and one that
 * does not exist are the same 404. Every route under /dogs/<id> starts here.
 */
export async function requireOwnedDog(db: Db, ownerId: string, dogId: string): Promise<DogsTable> {
  const dog = await db
    .selectFrom('dogs')
    .selectAll()
    .where('id', '=', dogId)
    .where('owner_id', '=', ownerId)
    .executeTakeFirst();
  if (!dog) throw notFound();
  return dog;
}

/** Files on disk that hang on a dog's rows (documents); each area that keeps some registers. */
type DogFileCollector = (db: Db, dogId: string) => Promise<string[]>;
const dogFileCollectors: DogFileCollector[] = [];

export function registerDogFiles(collector: DogFileCollector): void {
  dogFileCollectors.push(collector);
}

/** The stored fields of a body: what it leaves out is empty. */
function fieldsOf(body: DogBody) {
  return {
    name: body.name ?? '',
    breed: body.breed ?? '',
    gender: body.gender ?? '',
    birth_date: body.birth_date ?? '',
    weight_kg: body.weight_kg ?? 0,
    microchip_number: body.microchip_number ?? '',
    owner_name: body.owner_name ?? '',
    owner_phone: body.owner_phone ?? '',
    color: body.color ?? '',
    passport_number: body.passport_number ?? '',
    notes: body.notes ?? '',
    pedigree_father: body.pedigree?.father ?? '',
    pedigree_mother: body.pedigree?.mother ?? '',
    pedigree_number: body.pedigree?.pedigree_number ?? '',
  };
}

/** An id that no dog has yet, made from the one asked for. */
async function freshDogId(db: Db, wanted: string): Promise<string> {
  const base = wanted.slice(0, DOG_ID_MAX - 9);
  for (;;) {
    const candidate = `${base}_${randomBytes(4).toString('hex')}`;
    const taken = await db
      .selectFrom('dogs')
      .select('id')
      .where('id', '=', candidate)
      .executeTakeFirst();
    if (!taken) return candidate;
  }
}

export async function dogRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();

  // The owner's dogs, in the order they were added.
  app.get(
    '/dogs',
    {
      schema: {
        querystring: Type.Object({ owner_id: Type.Optional(Type.String({ maxLength: 64 })) }),
      },
    },
    async (request) => {
      const actor = assertActs(request, request.query.owner_id);
      const rows = await app.db
        .selectFrom('dogs')
        .selectAll()
        .where('owner_id', '=', actor.id)
        .orderBy('position')
        .orderBy('created_at')
        .execute();
      return { status: 'success', count: rows.length, data: rows.map(dogRecord) };
    },
  );

  // Create or update: a body with the id of one of the owner's dogs replaces that dog.
  app.post('/dogs', { schema: { body: DogBody } }, async (request) => {
    const actor = assertActs(request, request.body.owner_id);
    const body = request.body;
    if (body.birth_date && !isCalendarDate(body.birth_date)) {
      throw badRequest('Invalid request: birth_date must be a calendar date YYYY-MM-DD or empty');
    }
    const fields = fieldsOf(body);

    const outcome = await app.db.transaction().execute(async (trx) => {
      const db = trx as unknown as Db;
      const now = nowIso();
      const existing = await db
        .selectFrom('dogs')
        .selectAll()
        .where('id', '=', body.id)
        .executeTakeFirst();
      if (existing && existing.owner_id === actor.id) {
        await db
          .updateTable('dogs')
          .set({ ...fields, updated_at: now })
          .where('id', '=', existing.id)
          .execute();
        return { id: existing.id };
      }

      const owned = await db
        .selectFrom('dogs')
        .select(['position'])
        .where('owner_id', '=', actor.id)
        .execute();
      if (owned.length >= MAX_DOGS_PER_OWNER) return { refused: true as const };

      // Ids are the owner's own making; one another owner already uses is replaced.
      const id = existing ? await freshDogId(db, body.id) : body.id;
      const position = owned.reduce((max, d) => Math.max(max, d.position), 0) + 1;
      await db
        .insertInto('dogs')
        .values({
          id,
          owner_id: actor.id,
          ...fields,
          position,
          created_at: now,
          updated_at: now,
        })
        .execute();
      return { id };
    });

    if ('refused' in outcome) {
      return { status: 'error', message: message(request, DOG_MESSAGES, 'max_dogs') };
    }
    const row = await requireOwnedDog(app.db, actor.id, outcome.id);
    return { status: 'success', data: dogRecord(row) };
  });

  // Removes the dog; everything that hangs on it goes by cascade, its files after the commit.
  app.delete(
    '/dogs/:id',
    { schema: { params: Type.Object({ id: Type.String({ minLength: 1, maxLength: 200 }) }) } },
    async (request) => {
      const actor = actorOf(request);
      const dog = await requireOwnedDog(app.db, actor.id, request.params.id);
      await inTransaction(app.db, async (trx, afterCommit) => {
        const db = trx as unknown as Db;
        const files = (await Promise.all(dogFileCollectors.map((c) => c(db, dog.id)))).flat();
        await trx.deleteFrom('dogs').where('id', '=', dog.id).execute();
        afterCommit(async () => {
          await Promise.all(files.map(removeFileQuietly));
        });
      });
      return { status: 'success', data: { id: dog.id } };
    },
  );
}
