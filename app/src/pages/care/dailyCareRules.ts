// What the daily care screens read from the service's replies and send back. The service
// counts the care; these helpers only read its figures with their defaults, pick the
// colours and build the day that is sent on every change.

import {
  envelopeFailed,
  envelopeObject,
  type ApiEnvelope,
  type JsonObject,
} from '../../services/brivanoApi';
import { todayText } from '../health/healthDates';
import { dailyHealthCheckT, type HealthCheckOption } from './dailyCareTexts';

/** The five tasks, in the order the checklist and the report show them. */
export const CARE_TASKS = ['walk', 'food', 'water', 'training', 'grooming'] as const;
export type CareTask = (typeof CARE_TASKS)[number];

export const CARE_TASK_COLORS: Readonly<Record<CareTask, string>> = {
  walk: '#2DBE4F',
  food: '#DB8A32',
  water: '#2D9CDB',
  training: '#6A5AE0',
  grooming: '#B56AD9',
};

export const SCORE_RED = '#D94F4F';
export const SCORE_AMBER = '#D4941E';
export const SCORE_GREEN = '#12A56B';

/** The colour of a score or a percentage: below 50 red, up to 79 amber, from 80 green. */
export function scoreColor(score: number): string {
  if (score >= 80) return SCORE_GREEN;
  if (score >= 50) return SCORE_AMBER;
  return SCORE_RED;
}

export {
  isObject as isJsonObject,
  textOf as textForm,
  wholeNumberOf as readWholeNumber,
} from '../../services/readers';
import {
  isObject as isJsonObject,
  textOf as textForm,
  wholeNumberOf as readWholeNumber,
} from '../../services/readers';

/** The service's figures of a day, with their defaults. */
export function dayFigures(record: JsonObject | null) {
  const r = record ?? {};
  return {
    score: readWholeNumber(r.score, 0),
    done: readWholeNumber(r.done_count, 0),
    total: readWholeNumber(r.total_count, 6),
    streak: readWholeNumber(r.streak, 0),
  };
}

/** The day's "tasks" object, or an empty one. */
export function tasksOf(record: JsonObject | null): JsonObject {
  const tasks = record?.tasks;
  return isJsonObject(tasks) ? tasks : {};
}

/** A task is done only when its value is the JSON value true. */
export function isTaskDone(tasks: JsonObject, key: string): boolean {
  return tasks[key] === true;
}

/**
 * The whole day sent on every change: the date as received (today's local date when the
 * day has none), the tasks, the notes as received and the health check.
 */
export function careDayBody(
  record: JsonObject | null,
  tasks: JsonObject,
  healthCheck: unknown,
  now: Date = new Date(),
): JsonObject {
  const date = record?.date;
  return {
    date: date === undefined || date === null ? todayText(now) : textForm(date),
    tasks,
    notes: textForm(record?.notes),
    health_check: healthCheck,
  };
}

/** The health check the day holds, as received, or an empty object. */
export function healthCheckOf(record: JsonObject | null): unknown {
  const check = record?.health_check;
  return check === undefined || check === null ? {} : check;
}

/**
 * The day of a save's reply. A 200 reply whose envelope says it failed is a failed save:
 * its message, or the form of a failed call, is the failure's text.
 */
export function savedDay(reply: ApiEnvelope, path: string): JsonObject | null {
  if (envelopeFailed(reply)) {
    const message = typeof reply.message === 'string' ? reply.message.trim() : '';
    throw new Error(
      message !== '' ? message : `POST ${path} failed: ${textForm(reply.status ?? 'error')}`,
    );
  }
  return isJsonObject(reply.data) ? envelopeObject(reply) : null;
}

// ---------------------------------------------------------------------------
// The health check
// ---------------------------------------------------------------------------

export const HEALTH_QUESTIONS = [
  { key: 'stool', options: ['normal', 'soft', 'diarrhea', 'constipation'] },
  { key: 'appetite', options: ['normal', 'low', 'high'] },
  { key: 'energy', options: ['normal', 'low', 'high'] },
  { key: 'mood', options: ['happy', 'anxious', 'tired'] },
  { key: 'vomiting', options: ['no', 'yes'] },
] as const satisfies ReadonlyArray<{ key: string; options: readonly HealthCheckOption[] }>;

export type HealthQuestion = (typeof HEALTH_QUESTIONS)[number]['key'];
export type HealthAnswers = Record<HealthQuestion, string>;

/**
 * The answers the sheet opens with: each stored answer's text form, or the label of the
 * question's first option in the page's language when none is stored.
 */
export function initialHealthAnswers(record: JsonObject | null, code: string): HealthAnswers {
  const stored = record?.health_check;
  const check = isJsonObject(stored) ? stored : {};
  const answers = {} as HealthAnswers;
  for (const q of HEALTH_QUESTIONS) {
    answers[q.key] = Object.hasOwn(check, q.key)
      ? textForm(check[q.key])
      : dailyHealthCheckT(code, q.options[0]);
  }
  return answers;
}

// ---------------------------------------------------------------------------
// The report
// ---------------------------------------------------------------------------

/** A whole number rounded with halves away from zero. */
function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** A task's share of the range, in whole percent; a range of 0 days divides by 1. */
export function taskPercentage(count: number, rangeDays: number): number {
  return roundHalfAway((count / (rangeDays === 0 ? 1 : rangeDays)) * 100);
}

export interface ReportDay {
  date: string;
  tracked: boolean;
  score: number;
}

/** The report's figures with their defaults; day entries that are not objects are skipped. */
export function readCareReport(report: JsonObject | null) {
  const r = report ?? {};
  const counts = isJsonObject(r.task_counts) ? r.task_counts : {};
  const days: ReportDay[] = (Array.isArray(r.days) ? r.days : []).filter(isJsonObject).map((d) => ({
    date: textForm(d.date),
    tracked: d.tracked === true,
    score: readWholeNumber(d.score, 0),
  }));
  return {
    averageScore: readWholeNumber(r.average_score, 0),
    trackedDays: readWholeNumber(r.tracked_days, 0),
    rangeDays: readWholeNumber(r.range_days, 7),
    fullScoreDays: readWholeNumber(r.full_score_days, 0),
    bestStreak: readWholeNumber(r.best_streak, 0),
    startDate: textForm(r.start_date),
    endDate: textForm(r.end_date),
    taskCounts: Object.fromEntries(
      CARE_TASKS.map((t) => [t, readWholeNumber(counts[t], 0)]),
    ) as Record<CareTask, number>,
    days,
  };
}

/** A ring's fill for a score out of 100, between empty and full. */
export function ringFill(score: number): number {
  return Math.min(100, Math.max(0, score));
}
