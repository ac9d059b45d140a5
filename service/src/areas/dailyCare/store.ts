import { nowIso, type Db } from '../../db/index.js';
import type { CareDay } from './rules.js';
import type { DailyCareDaysTable } from './tables.js';
import './tables.js';

/** A JSON object column; anything else reads as an empty object. */
function objectColumn(text: string): Record<string, unknown> {
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

function careDayOf(
  row: Pick<DailyCareDaysTable, 'date' | 'tasks' | 'notes' | 'health_check'>,
): CareDay {
  return {
    date: row.date,
    tasks: objectColumn(row.tasks),
    notes: row.notes,
    health_check: objectColumn(row.health_check),
  };
}

/** The stored day of a dog, or undefined when none is stored. */
export async function findCareDay(
  db: Db,
  dogId: string,
  date: string,
): Promise<CareDay | undefined> {
  const row = await db
    .selectFrom('daily_care_days')
    .select(['date', 'tasks', 'notes', 'health_check'])
    .where('dog_id', '=', dogId)
    .where('date', '=', date)
    .executeTakeFirst();
  return row ? careDayOf(row) : undefined;
}

/** The stored days of a dog from `from` to `to` (both included), oldest first. */
export async function careDaysBetween(
  db: Db,
  dogId: string,
  from: string | null,
  to: string,
): Promise<CareDay[]> {
  let query = db
    .selectFrom('daily_care_days')
    .select(['date', 'tasks', 'notes', 'health_check'])
    .where('dog_id', '=', dogId)
    .where('date', '<=', to);
  if (from !== null) query = query.where('date', '>=', from);
  const rows = await query.orderBy('date').execute();
  return rows.map(careDayOf);
}

/** Stores the whole day of a dog, replacing what that day held. */
export async function saveCareDay(db: Db, dogId: string, day: CareDay): Promise<void> {
  const now = nowIso();
  const values = {
    tasks: JSON.stringify(day.tasks),
    notes: day.notes,
    health_check: JSON.stringify(day.health_check),
    updated_at: now,
  };
  await db
    .insertInto('daily_care_days')
    .values({ dog_id: dogId, date: day.date, ...values, created_at: now })
    .onConflict((oc) => oc.columns(['dog_id', 'date']).doUpdateSet(values))
    .execute();
}
