import { nowIso, type Db } from '../../db/index.js';
import type { NewWeight, WeightRow } from './rules.js';
import './tables.js';

/** The dog's records, oldest date first; records of one day in the order they were added. */
export async function listWeights(db: Db, dogId: string): Promise<WeightRow[]> {
  return db
    .selectFrom('weight_records')
    .selectAll()
    .where('dog_id', '=', dogId)
    .orderBy('date')
    .orderBy('id')
    .execute();
}

export async function insertWeight(db: Db, dogId: string, weight: NewWeight): Promise<WeightRow> {
  return db
    .insertInto('weight_records')
    .values({ dog_id: dogId, ...weight, created_at: nowIso() })
    .returningAll()
    .executeTakeFirstOrThrow();
}
