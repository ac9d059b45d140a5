import { randomBytes } from 'node:crypto';
import { inTransaction, nowIso, removeFileQuietly, type Db } from '../../db/index.js';
import { preparedQuery } from '../../db/prepared.js';
import { notFound } from '../../http/errors.js';
import { DOG_ID_MAX, MAX_DOGS_PER_OWNER, type StoredDogFields } from './rules.js';
import type { DogRow } from './tables.js';
import './tables.js';

const ownerDogs = preparedQuery((db, a: { ownerId: string }) =>
  db
    .selectFrom('dogs')
    .selectAll()
    .where('owner_id', '=', a.ownerId)
    .orderBy('position')
    .orderBy('created_at'),
);

const ownedDog = preparedQuery((db, a: { ownerId: string; dogId: string }) =>
  db.selectFrom('dogs').selectAll().where('id', '=', a.dogId).where('owner_id', '=', a.ownerId),
);

/** The owner's dogs, in the order they were added. */
export async function dogsOf(db: Db, ownerId: string): Promise<DogRow[]> {
  return ownerDogs.all(db, { ownerId });
}

/**
 * The dog with this id when it belongs to the owner; a dog of another owner and one that
 * does not exist are the same 404. Every route under /dogs/<id> starts here.
 */
export async function requireOwnedDog(db: Db, ownerId: string, dogId: string): Promise<DogRow> {
  const dog = await ownedDog.first(db, { ownerId, dogId });
  if (!dog) throw notFound();
  return dog;
}

/** Files on disk that hang on a dog's rows (documents); each area that keeps some registers. */
type DogFileCollector = (db: Db, dogId: string) => Promise<string[]>;
const dogFileCollectors: DogFileCollector[] = [];

export function registerDogFiles(collector: DogFileCollector): void {
  dogFileCollectors.push(collector);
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

/**
 * Creates or updates: an id of one of the owner's dogs replaces that dog; any other is a
 * new dog, unless the owner already keeps the most allowed. The id of the stored dog.
 */
export async function saveDog(
  db: Db,
  ownerId: string,
  wantedId: string,
  fields: StoredDogFields,
): Promise<{ id: string } | { refused: true }> {
  return db.transaction().execute(async (trx) => {
    const tx = trx as unknown as Db;
    const now = nowIso();
    const existing = await tx
      .selectFrom('dogs')
      .selectAll()
      .where('id', '=', wantedId)
      .executeTakeFirst();
    if (existing && existing.owner_id === ownerId) {
      await tx
        .updateTable('dogs')
        .set({ ...fields, updated_at: now })
        .where('id', '=', existing.id)
        .execute();
      return { id: existing.id };
    }

    const owned = await tx
      .selectFrom('dogs')
      .select(['position'])
      .where('owner_id', '=', ownerId)
      .execute();
    if (owned.length >= MAX_DOGS_PER_OWNER) return { refused: true as const };

    // Ids are the owner's own making; one another owner already uses is replaced.
    const id = existing ? await freshDogId(tx, wantedId) : wantedId;
    const position = owned.reduce((max, d) => Math.max(max, d.position), 0) + 1;
    await tx
      .insertInto('dogs')
      .values({
        id,
        owner_id: ownerId,
        ...fields,
        position,
        created_at: now,
        updated_at: now,
      })
      .execute();
    return { id };
  });
}

/** Removes the dog; everything that hangs on it goes by cascade, its files after the commit. */
export async function deleteDog(db: Db, dogId: string): Promise<void> {
  await inTransaction(db, async (trx, afterCommit) => {
    const tx = trx as unknown as Db;
    const files = (await Promise.all(dogFileCollectors.map((c) => c(tx, dogId)))).flat();
    await trx.deleteFrom('dogs').where('id', '=', dogId).execute();
    afterCommit(async () => {
      await Promise.all(files.map(removeFileQuietly));
    });
  });
}
