import { Type, type Static } from '@sinclair/typebox';
import { addDays, daysBetween } from '../../http/time.js';

/** The five tasks the checklist shows, in its order. */
export const CARE_TASKS = ['walk', 'food', 'water', 'training', 'grooming'] as const;
export type CareTask = (typeof CARE_TASKS)[number];

/** The five questions of the health check, in its order. */
export const HEALTH_CHECK_KEYS = ['stool', 'appetite', 'energy', 'mood', 'vomiting'] as const;

/** Care items a day counts: the five tasks and the health check as one. */
export const TOTAL_COUNT = CARE_TASKS.length + 1;

/** The days a report covers, ending today. */
export const REPORT_PERIODS = { week: 7, month: 30 } as const;
export type ReportPeriod = keyof typeof REPORT_PERIODS;

/** One stored care day, its JSON columns read. */
export interface CareDay {
  date: string;
  tasks: Record<string, unknown>;
  notes: string;
  health_check: Record<string, unknown>;
}

/** The day's figures, the one place where care is counted. */
export interface DayFigures {
  done_count: number;
  total_count: number;
  score: number;
}

/** True when every question of the health check has a non-blank answer. */
export function healthCheckComplete(healthCheck: Record<string, unknown>): boolean {
  return HEALTH_CHECK_KEYS.every((key) => {
    const answer = healthCheck[key];
    return typeof answer === 'string' && answer.trim() !== '';
  });
}

/**
 * Done: the counted tasks whose value is true, and one more when the health check is
 * fully answered. Score: the share of the six items, out of 100, rounded.
 */
export function dayFigures(day: Pick<CareDay, 'tasks' | 'health_check'>): DayFigures {
  const tasksDone = CARE_TASKS.filter((task) => day.tasks[task] === true).length;
  const done = tasksDone + (healthCheckComplete(day.health_check) ? 1 : 0);
  return {
    done_count: done,
    total_count: TOTAL_COUNT,
    score: Math.round((100 * done) / TOTAL_COUNT),
  };
}

/** A day counts as tracked once at least one care item is done. */
export function isTracked(day: Pick<CareDay, 'tasks' | 'health_check'>): boolean {
  return dayFigures(day).done_count >= 1;
}

/** The dates of the tracked days among `days`. */
function trackedDates(days: readonly CareDay[]): Set<string> {
  return new Set(days.filter(isTracked).map((d) => d.date));
}

/** Consecutive tracked calendar days ending on `last`. */
function runEndingAt(tracked: ReadonlySet<string>, last: string): number {
  let count = 0;
  for (let date = last; tracked.has(date); date = addDays(date, -1)) count += 1;
  return count;
}

/**
 * The care streak on `today`: consecutive tracked days ending today, or ending yesterday
 * while today has nothing done yet (the day is not over). Days after today do not count.
 */
export function careStreak(days: readonly CareDay[], today: string): number {
  const tracked = trackedDates(days);
  return runEndingAt(tracked, tracked.has(today) ? today : addDays(today, -1));
}

/** A stored run of tracked days: every day from the first to the last, none just beside it. */
export interface CareRun {
  first_date: string;
  last_date: string;
}

/**
 * The streak on `today` from the stored runs, given the latest run that began on or before
 * today (none when there is none): the run counts while it reaches yesterday, up to today.
 */
export function streakOfRun(run: CareRun | undefined, today: string): number {
  if (!run || run.first_date > today || run.last_date < addDays(today, -1)) return 0;
  const last = run.last_date < today ? run.last_date : today;
  return daysBetween(run.first_date, last) + 1;
}

/**
 * How the stored runs change when the day `date` is saved tracked or not, given the latest
 * run that began on or before that day and the run that begins the day after it. A day that
 * stays as it was changes nothing; one that becomes tracked joins the runs beside it; one
 * that stops being tracked splits its run in two.
 */
export function runsAfterSave(
  date: string,
  tracked: boolean,
  latest: CareRun | undefined,
  next: CareRun | undefined,
): { remove: CareRun[]; add: CareRun[] } {
  const containing = latest && latest.last_date >= date ? latest : undefined;
  if (tracked === (containing !== undefined)) return { remove: [], add: [] };
  if (containing) {
    const add: CareRun[] = [];
    if (containing.first_date < date) {
      add.push({ first_date: containing.first_date, last_date: addDays(date, -1) });
    }
    if (containing.last_date > date) {
      add.push({ first_date: addDays(date, 1), last_date: containing.last_date });
    }
    return { remove: [containing], add };
  }
  const before = latest && latest.last_date === addDays(date, -1) ? latest : undefined;
  const after = next && next.first_date === addDays(date, 1) ? next : undefined;
  return {
    remove: [before, after].filter((r): r is CareRun => r !== undefined),
    add: [{ first_date: before?.first_date ?? date, last_date: after?.last_date ?? date }],
  };
}

/** A fresh day: nothing ticked, nothing answered. */
export function emptyDay(date: string): CareDay {
  return { date, tasks: {}, notes: '', health_check: {} };
}

/** A day as the service answers with it, with its figures and the streak on `today`. */
export const DayRecord = Type.Object({
  dog_id: Type.String(),
  date: Type.String(),
  // As stored: the app's task keys and chip labels, read back as they were saved.
  tasks: Type.Record(Type.String(), Type.Unknown()),
  notes: Type.String(),
  health_check: Type.Record(Type.String(), Type.Unknown()),
  done_count: Type.Integer(),
  total_count: Type.Integer(),
  score: Type.Integer(),
  streak: Type.Integer(),
});

export function dayRecord(dogId: string, day: CareDay, streak: number): Static<typeof DayRecord> {
  return {
    dog_id: dogId,
    date: day.date,
    tasks: day.tasks,
    notes: day.notes,
    health_check: day.health_check,
    ...dayFigures(day),
    streak,
  };
}

const ReportDay = Type.Object({
  date: Type.String(),
  tracked: Type.Boolean(),
  score: Type.Integer(),
  done_count: Type.Integer(),
});

/** The report of a period as the service answers with it. */
export const CareReport = Type.Object({
  period: Type.String(),
  start_date: Type.String(),
  end_date: Type.String(),
  range_days: Type.Integer(),
  tracked_days: Type.Integer(),
  average_score: Type.Integer(),
  full_score_days: Type.Integer(),
  best_streak: Type.Integer(),
  task_counts: Type.Object(Object.fromEntries(CARE_TASKS.map((t) => [t, Type.Integer()]))),
  days: Type.Array(ReportDay),
});

/**
 * The report of the `period` ending on `today` from the stored days of that range: one
 * entry per calendar day, newest first; averages and counts over the tracked days only.
 */
export function careReport(
  days: readonly CareDay[],
  today: string,
  period: ReportPeriod,
): Static<typeof CareReport> {
  const rangeDays = REPORT_PERIODS[period];
  const startDate = addDays(today, -(rangeDays - 1));
  const byDate = new Map(days.map((d) => [d.date, d]));

  const taskCounts = Object.fromEntries(CARE_TASKS.map((t) => [t, 0])) as Record<CareTask, number>;
  const entries: Array<{ date: string; tracked: boolean; score: number; done_count: number }> = [];
  let scoreSum = 0;
  let trackedDays = 0;
  let fullScoreDays = 0;
  let bestStreak = 0;
  let run = 0;

  // Oldest first, so that runs are counted in calendar order.
  for (let i = 0; i < rangeDays; i += 1) {
    const date = addDays(startDate, i);
    const day = byDate.get(date);
    const figures = day ? dayFigures(day) : null;
    const tracked = figures !== null && figures.done_count >= 1;
    if (day && tracked && figures) {
      trackedDays += 1;
      scoreSum += figures.score;
      if (figures.score === 100) fullScoreDays += 1;
      for (const task of CARE_TASKS) if (day.tasks[task] === true) taskCounts[task] += 1;
      run += 1;
      bestStreak = Math.max(bestStreak, run);
    } else {
      run = 0;
    }
    entries.push({
      date,
      tracked,
      score: figures?.score ?? 0,
      done_count: figures?.done_count ?? 0,
    });
  }

  return {
    period,
    start_date: startDate,
    end_date: today,
    range_days: rangeDays,
    tracked_days: trackedDays,
    average_score: trackedDays === 0 ? 0 : Math.round(scoreSum / trackedDays),
    full_score_days: fullScoreDays,
    best_streak: bestStreak,
    task_counts: taskCounts,
    days: entries.reverse(),
  };
}
