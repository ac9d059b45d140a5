import { nowIso, type Db } from '../../db/index.js';
import { preparedQuery } from '../../db/prepared.js';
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
  const row = await careDay.first(db, { dogId, date });
  return row ? careDayOf(row) : undefined;
}

const careDay = preparedQuery((db, a: { dogId: string; date: string }) =>
  db
    .selectFrom('daily_care_days')
    .select(['date', 'tasks', 'notes', 'health_check'])
    .where('dog_id', '=', a.dogId)
    .where('date', '=', a.date),
);

const careDaysOfRange = preparedQuery((db, a: { dogId: string; from: string; to: string }) =>
  db
    .selectFrom('daily_care_days')
    .select(['date', 'tasks', 'notes', 'health_check'])
    .where('dog_id', '=', a.dogId)
    .where('date', '>=', a.from)
    .where('date', '<=', a.to)
    .orderBy('date'),
);

/** The stored days of a dog from `from` to `to` (both included), oldest first. */
export async function careDaysBetween(
  db: Db,
  dogId: string,
  from: string,
  to: string,
): Promise<CareDay[]> {
  return (await careDaysOfRange.all(db, { dogId, from, to })).map(careDayOf);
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
