import { randomBytes } from 'node:crypto';
import { inTransaction, nowIso, type Db } from '../../db/index.js';
import { preparedQuery } from '../../db/prepared.js';
import type { DogRow } from '../dogs/tables.js';
import '../dogs/tables.js';
import { SCAN_WINDOW_MS, scanWindowStart, TAG_TOKEN_BYTES, type ScanDevice } from './rules.js';
import type { LostDogScansTable, LostDogSettingsTable } from './tables.js';
import './tables.js';

/** The token of a dog's tag, made on first use and kept from then on. */
export async function tagTokenOf(db: Db, dogId: string): Promise<string> {
  const found = await db
    .selectFrom('lost_dog_tags')
    .select('token')
    .where('dog_id', '=', dogId)
    .executeTakeFirst();
  if (found) return found.token;
  // Two first requests at once: the one whose row lands first wins, the other reads it.
  await db
    .insertInto('lost_dog_tags')
    .values({
      dog_id: dogId,
      token: randomBytes(TAG_TOKEN_BYTES).toString('base64url'),
      created_at: nowIso(),
    })
    .onConflict((oc) => oc.column('dog_id').doNothing())
    .execute();
  const made = await db
    .selectFrom('lost_dog_tags')
    .select('token')
    .where('dog_id', '=', dogId)
    .executeTakeFirstOrThrow();
  return made.token;
}

/** The dog whose tag has this token, or undefined. */
export async function dogOfTagToken(db: Db, token: string): Promise<DogRow | undefined> {
  return db
    .selectFrom('lost_dog_tags')
    .innerJoin('dogs', 'dogs.id', 'lost_dog_tags.dog_id')
    .selectAll('dogs')
    .where('lost_dog_tags.token', '=', token)
    .executeTakeFirst();
}

export async function findSettings(
  db: Db,
  dogId: string,
): Promise<LostDogSettingsTable | undefined> {
  return db
    .selectFrom('lost_dog_settings')
    .selectAll()
    .where('dog_id', '=', dogId)
    .executeTakeFirst();
}

type SettingsFields = Omit<LostDogSettingsTable, 'dog_id' | 'created_at' | 'updated_at'>;

/** Replaces the dog's settings with these. */
export async function saveSettings(db: Db, dogId: string, fields: SettingsFields): Promise<void> {
  const now = nowIso();
  await db
    .insertInto('lost_dog_settings')
    .values({ dog_id: dogId, ...fields, created_at: now, updated_at: now })
    .onConflict((oc) => oc.column('dog_id').doUpdateSet({ ...fields, updated_at: now }))
    .execute();
}

/**
 * Records one opening of a dog's page, unless the same address opened it already within
 * the current window. True when it was recorded. Rows of windows that have ended are
 * dropped on the way.
 */
export async function recordScan(
  db: Db,
  dogId: string,
  addressHash: string,
  device: ScanDevice,
  now: Date = new Date(),
  windowMs: number = SCAN_WINDOW_MS,
): Promise<boolean> {
  const windowStart = scanWindowStart(now.getTime(), windowMs);
  return inTransaction(db, async (trx) => {
    await trx.deleteFrom('lost_dog_scan_limits').where('window_start', '<', windowStart).execute();
    const taken = await trx
      .insertInto('lost_dog_scan_limits')
      .values({ dog_id: dogId, address_hash: addressHash, window_start: windowStart })
      .onConflict((oc) => oc.doNothing())
      .executeTakeFirst();
    if (Number(taken.numInsertedOrUpdatedRows ?? 0) === 0) return false;
    await trx
      .insertInto('lost_dog_scans')
      .values({ dog_id: dogId, scanned_at: now.toISOString(), device })
      .execute();
    return true;
  });
}

/** The dog's newest scans first, at most `limit`. */
export async function latestScans(
  db: Db,
  dogId: string,
  limit: number,
): Promise<LostDogScansTable[]> {
  const rows = await db
    .selectFrom('lost_dog_scans')
    .selectAll()
    .where('dog_id', '=', dogId)
    .orderBy('scanned_at', 'desc')
    .orderBy('id', 'desc')
    .limit(limit)
    .execute();
  return rows as unknown as LostDogScansTable[];
}

/** How many scans the dogs of an owner have had in all. */
const ownerScanCount = preparedQuery((db, a: { ownerId: string }) =>
  db
    .selectFrom('lost_dog_scans')
    .innerJoin('dogs', 'dogs.id', 'lost_dog_scans.dog_id')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('dogs.owner_id', '=', a.ownerId),
);

export async function scanCountOfOwner(db: Db, ownerId: string): Promise<number> {
  const row = await ownerScanCount.first(db, { ownerId });
  return Number(row?.n ?? 0);
}
