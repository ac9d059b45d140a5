import { nowIso, type Db } from '../../db/index.js';
import type { NewWeight } from './rules.js';
import type { WeightRecordsTable } from './tables.js';
import './tables.js';

type WeightRow = Omit<WeightRecordsTable, 'id'> & { id: number };

/** A record as the service answers with it; the weight is a JSON number. */
export function weightRecord(row: WeightRow) {
  return {
    id: row.id,
    dog_id: row.dog_id,
    date: row.date,
    weight_kg: row.weight_kg,
    notes: row.notes,
    created_at: row.created_at,
  };
}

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
