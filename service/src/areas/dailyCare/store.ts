import { inTransaction, lockRow, nowIso, type Db, type Tx } from '../../db/index.js';
import { preparedQuery } from '../../db/prepared.js';
import { addDays, isCalendarDate } from '../../http/time.js';
import { isTracked, runsAfterSave, streakOfRun, type CareDay, type CareRun } from './rules.js';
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

/**
 * Stores the whole day of a dog, replacing what that day held, and keeps the dog's runs of
 * tracked days right: a few lookups by key, however long the runs beside the day. Saves of
 * one dog's days run one after the other, so that two neighbouring days saved at once both
 * count.
 */
export async function saveCareDay(db: Db, dogId: string, day: CareDay): Promise<void> {
  const now = nowIso();
  const values = {
    tasks: JSON.stringify(day.tasks),
    notes: day.notes,
    health_check: JSON.stringify(day.health_check),
    updated_at: now,
  };
  await inTransaction(db, async (trx) => {
    await lockRow(trx, 'dogs', dogId);
    await trx
      .insertInto('daily_care_days')
      .values({ dog_id: dogId, date: day.date, ...values, created_at: now })
      .onConflict((oc) => oc.columns(['dog_id', 'date']).doUpdateSet(values))
      .execute();
    await keepRunsRight(trx, dogId, day.date, isTracked(day));
  });
}

/** The latest run of a dog that began on or before `date`. */
const latestRunFrom = preparedQuery((db, a: { dogId: string; date: string }) =>
  db
    .selectFrom('daily_care_runs')
    .select(['first_date', 'last_date'])
    .where('dog_id', '=', a.dogId)
    .where('first_date', '<=', a.date)
    .orderBy('first_date', 'desc')
    .limit(1),
);

/** The care streak of a dog on `today`: one lookup of its latest run. */
export async function careStreakOn(db: Db, dogId: string, today: string): Promise<number> {
  return streakOfRun(await latestRunFrom.first(db, { dogId, date: today }), today);
}

async function keepRunsRight(trx: Tx, dogId: string, date: string, tracked: boolean) {
  const runs = trx.selectFrom('daily_care_runs').select(['first_date', 'last_date']);
  const latest = await runs
    .where('dog_id', '=', dogId)
    .where('first_date', '<=', date)
    .orderBy('first_date', 'desc')
    .limit(1)
    .executeTakeFirst();
  const next = tracked
    ? await runs
        .where('dog_id', '=', dogId)
        .where('first_date', '=', addDays(date, 1))
        .executeTakeFirst()
    : undefined;
  const { remove, add } = runsAfterSave(date, tracked, latest, next);
  if (remove.length > 0) {
    await trx
      .deleteFrom('daily_care_runs')
      .where('dog_id', '=', dogId)
      .where(
        'first_date',
        'in',
        remove.map((r) => r.first_date),
      )
      .execute();
  }
  if (add.length > 0) {
    await trx
      .insertInto('daily_care_runs')
      .values(add.map((r) => ({ dog_id: dogId, ...r })))
      .execute();
  }
}

/** Stored days read at a time while the runs are worked out afresh. */
const REBUILD_PAGE = 2000;
/** Runs written at a time (three values each, far below either engine's limit). */
const REBUILD_INSERT = 300;

/**
 * Works out the runs of tracked days afresh from the stored days, of every dog or of one:
 * the days are read once, in pages, in date order.
 */
export async function rebuildCareRuns(db: Db, dogId?: string): Promise<void> {
  let clear = db.deleteFrom('daily_care_runs');
  if (dogId !== undefined) clear = clear.where('dog_id', '=', dogId);
  await clear.execute();

  const done: Array<CareRun & { dog_id: string }> = [];
  let open: (CareRun & { dog_id: string }) | null = null;
  const write = async (all: boolean) => {
    while (done.length >= (all ? 1 : REBUILD_INSERT)) {
      await db.insertInto('daily_care_runs').values(done.splice(0, REBUILD_INSERT)).execute();
    }
  };

  let after: { dog_id: string; date: string } | null = null;
  for (;;) {
    let page = db
      .selectFrom('daily_care_days')
      .select(['dog_id', 'date', 'tasks', 'health_check'])
      .orderBy('dog_id')
      .orderBy('date')
      .limit(REBUILD_PAGE);
    if (dogId !== undefined) page = page.where('dog_id', '=', dogId);
    if (after) {
      const { dog_id, date } = after;
      page = page.where((eb) =>
        eb.or([
          eb('dog_id', '>', dog_id),
          eb.and([eb('dog_id', '=', dog_id), eb('date', '>', date)]),
        ]),
      );
    }
    const rows = await page.execute();
    for (const row of rows) {
      const day = { tasks: objectColumn(row.tasks), health_check: objectColumn(row.health_check) };
      if (!isCalendarDate(row.date) || !isTracked(day)) continue;
      if (open && open.dog_id === row.dog_id && addDays(open.last_date, 1) === row.date) {
        open.last_date = row.date;
      } else {
        if (open) done.push(open);
        open = { dog_id: row.dog_id, first_date: row.date, last_date: row.date };
      }
    }
    await write(false);
    const last = rows.at(-1);
    if (rows.length < REBUILD_PAGE || !last) break;
    after = { dog_id: last.dog_id, date: last.date };
  }
  if (open) done.push(open);
  await write(true);
}
