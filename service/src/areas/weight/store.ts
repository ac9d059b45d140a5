import { nowIso, type Db } from '../../db/index.js';
import { preparedQuery } from '../../db/prepared.js';
import type { NewWeight, WeightRow } from './rules.js';
import './tables.js';

/** The dog's records, oldest date first; records of one day in the order they were added. */
export async function listWeights(db: Db, dogId: string): Promise<WeightRow[]> {
  return dogWeights.all(db, { dogId });
}

const dogWeights = preparedQuery((db, a: { dogId: string }) =>
  db
    .selectFrom('weight_records')
    .selectAll()
    .where('dog_id', '=', a.dogId)
    .orderBy('date')
    .orderBy('id'),
);

export async function insertWeight(db: Db, dogId: string, weight: NewWeight): Promise<WeightRow> {
  return db
    .insertInto('weight_records')
    .values({ dog_id: dogId, ...weight, created_at: nowIso() })
    .returningAll()
    .executeTakeFirstOrThrow();
}
