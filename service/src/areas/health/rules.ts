import { Type, type Static } from '@sinclair/typebox';
import { badRequest } from '../../http/errors.js';
import { Nullable, OneOf } from '../../http/replies.js';
import { addDays, daysBetween, isCalendarDate, refuseFutureDay } from '../../http/time.js';
import type { RemindersTable, VaccinesTable } from './tables.js';

/** Entries that have a due date. */
export const REMINDER_TYPES = [
  'vaccine',
  'deworming',
  'flea_tick',
  'vet_check',
  'dental',
  'medication',
] as const;
/** Entries without a due date; never due, never duplicates of each other. */
export const NOTE_TYPES = ['weight', 'allergy', 'symptom', 'document'] as const;
export const ALL_REMINDER_TYPES = [...REMINDER_TYPES, ...NOTE_TYPES] as const;

export function isNoteType(type: string): boolean {
  return (NOTE_TYPES as readonly string[]).includes(type);
}

export const REMINDER_STATUSES = ['overdue', 'due_today', 'upcoming', 'completed'] as const;
export type ReminderStatus = (typeof REMINDER_STATUSES)[number];

/** A reminder or note as the service answers with it. */
export const ReminderRecord = Type.Object({
  id: Type.String(),
  dog_id: Type.String(),
  title: Type.String(),
  reminder_type: Type.String(),
  due_date: Type.String(),
  original_due_date: Nullable(Type.String()),
  next_due_date: Nullable(Type.String()),
  notify_push: Type.Boolean(),
  notify_email: Type.Boolean(),
  completed: Type.Boolean(),
  completed_date: Nullable(Type.String()),
  notes: Type.String(),
  source: Type.String(),
  status: OneOf(REMINDER_STATUSES),
  days_left: Nullable(Type.Integer()),
  created_at: Type.String(),
  updated_at: Type.String(),
});

/** A reminder as the service answers with it, its status and days left counted from `today`. */
export function reminderRecord(row: RemindersTable, today: string): Static<typeof ReminderRecord> {
  const note = isNoteType(row.reminder_type);
  const done = row.completed === 1;
  const dated = !note && isCalendarDate(row.due_date);
  let status: ReminderStatus = 'upcoming';
  if (done) status = 'completed';
  else if (dated && row.due_date < today) status = 'overdue';
  else if (dated && row.due_date === today) status = 'due_today';
  return {
    id: row.id,
    dog_id: row.dog_id,
    title: row.title,
    reminder_type: row.reminder_type,
    due_date: row.due_date,
    original_due_date: row.original_due_date || null,
    next_due_date: row.next_due_date || null,
    notify_push: row.notify_push === 1,
    notify_email: row.notify_email === 1,
    completed: done,
    completed_date: row.completed_date || null,
    notes: row.notes,
    source: row.source,
    status,
    days_left: dated ? daysBetween(today, row.due_date) : null,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

export const VaccineRecord = Type.Object({
  id: Type.String(),
  dog_id: Type.String(),
  vaccine_type: Type.String(),
  received_date: Type.String(),
  next_due_date: Nullable(Type.String()),
  vet_name: Type.String(),
  notes: Type.String(),
  created_at: Type.String(),
  updated_at: Type.String(),
});

export function vaccineRecord(row: VaccinesTable): Static<typeof VaccineRecord> {
  return {
    id: row.id,
    dog_id: row.dog_id,
    vaccine_type: row.vaccine_type,
    received_date: row.received_date,
    next_due_date: row.next_due_date || null,
    vet_name: row.vet_name,
    notes: row.notes,
    created_at: row.created_at,
    updated_at: row.updated_at,
  };
}

/** The vaccine plan of a puppy's first year and the yearly booster, by age in whole weeks. */
export const VACCINE_PLAN = [
  {
    title: 'Puppy Core Vaccine 1',
    description: 'First core puppy vaccine. Usually includes distemper, adenovirus and parvovirus.',
    age_weeks_min: 6,
    age_weeks_max: 8,
  },
  {
    title: 'Puppy Core Vaccine 2',
    description: 'Second puppy core vaccine booster.',
    age_weeks_min: 10,
    age_weeks_max: 12,
  },
  {
    title: 'Puppy Core Vaccine 3',
    description: 'Third puppy core vaccine booster.',
    age_weeks_min: 14,
    age_weeks_max: 16,
  },
  {
    title: 'Rabies Vaccine',
    description: 'Rabies vaccine timing depends on local law and veterinarian guidance.',
    age_weeks_min: 12,
    age_weeks_max: 16,
  },
  {
    title: 'Annual Booster',
    description: 'Adult booster vaccines according to veterinary recommendation.',
    age_weeks_min: 52,
    age_weeks_max: 999,
  },
] as const;

const PlanItem = Type.Object({
  title: Type.String(),
  description: Type.String(),
  age_weeks_min: Type.Integer(),
  age_weeks_max: Type.Integer(),
  due_date: Nullable(Type.String()),
});

/** The vaccine plan of a dog as the service answers with it (beside `dog_id`). */
export const VaccinePlanFields = {
  age_weeks: Nullable(Type.Integer()),
  due_now: Type.Array(PlanItem),
  upcoming: Type.Array(PlanItem),
};

/**
 * The plan of a dog born on `birthDate` (YYYY-MM-DD or empty), on `today`. Its age is the
 * whole calendar days since birth divided by 7, rounded down. Items whose window holds the
 * age are due now, those still ahead upcoming; windows already past are left out. Without
 * a usable birth date (none, or one in the future) every item is upcoming.
 */
export function vaccinePlan(birthDate: string, today: string) {
  const known = isCalendarDate(birthDate) && birthDate <= today;
  const ageWeeks = known ? Math.floor(daysBetween(birthDate, today) / 7) : null;
  const items = VACCINE_PLAN.map((item) => ({
    ...item,
    due_date: known ? addDays(birthDate, item.age_weeks_min * 7) : null,
  }));
  if (ageWeeks === null) return { age_weeks: null, due_now: [], upcoming: items };
  return {
    age_weeks: ageWeeks,
    due_now: items.filter((i) => i.age_weeks_min <= ageWeeks && ageWeeks <= i.age_weeks_max),
    upcoming: items.filter((i) => ageWeeks < i.age_weeks_min),
  };
}

/** How far a due request looks when it names no horizon, and the farthest it may look. */
const DEFAULT_DAYS_AHEAD = 30;
const MAX_DAYS_AHEAD = 366;

/** The days a due request looks ahead: the default when it names none, else 0 to the largest. */
export function daysAheadOf(text: string | undefined): number {
  const days = text === undefined ? DEFAULT_DAYS_AHEAD : Number(text);
  if (!Number.isInteger(days) || days < 0 || days > MAX_DAYS_AHEAD) {
    throw badRequest(
      `Invalid request: days_ahead must be a whole number from 0 to ${MAX_DAYS_AHEAD}`,
    );
  }
  return days;
}

/** A dog's reminders for its list: dated entries first, earliest due first; notes after them in the order given. */
export function listOrder(rows: readonly RemindersTable[]): RemindersTable[] {
  const dated = rows.filter((r) => r.due_date !== '');
  dated.sort((a, b) => (a.due_date < b.due_date ? -1 : a.due_date > b.due_date ? 1 : 0));
  return [...dated, ...rows.filter((r) => r.due_date === '')];
}

/** A date field that may be left out: empty, or a real calendar date. */
export function optionalDate(value: string | null | undefined, field: string): string {
  const text = (value ?? '').trim();
  if (text !== '' && !isCalendarDate(text)) {
    throw badRequest(`Invalid request: ${field} must be a calendar date YYYY-MM-DD`);
  }
  return text;
}

/** A completed date as sent: empty, or a real day that is not after the request's today. */
export function completedDateOf(value: string | null | undefined, today: string): string {
  const date = optionalDate(value, 'completed_date');
  if (date !== '') refuseFutureDay(date, today, 'completed_date');
  return date;
}

export function requiredDate(value: string | null | undefined, field: string): string {
  const text = optionalDate(value, field);
  if (text === '') throw badRequest(`Invalid request: ${field} must be a calendar date YYYY-MM-DD`);
  return text;
}

/** What a create or change of a reminder carries. */
export interface ReminderInput {
  title: string;
  reminder_type: string;
  due_date?: string;
  original_due_date?: string | null;
  next_due_date?: string | null;
  notify_push?: boolean;
  notify_email?: boolean;
  completed?: boolean;
  completed_date?: string | null;
  notes?: string;
}

/**
 * The stored dates of a reminder or note. A reminder needs a real due date; a note has
 * none, so whatever dates arrive with one are dropped.
 */
export function reminderDates(body: ReminderInput) {
  if (isNoteType(body.reminder_type)) {
    return { due_date: '', original_due_date: '', next_due_date: '' };
  }
  const due = requiredDate(body.due_date, 'due_date');
  return {
    due_date: due,
    original_due_date: optionalDate(body.original_due_date, 'original_due_date'),
    next_due_date: optionalDate(body.next_due_date, 'next_due_date') || due,
  };
}

export function requiredTitle(title: string): string {
  const trimmed = title.trim();
  if (trimmed === '') throw badRequest('Invalid request: title must not be empty');
  return trimmed;
}

const flag = (value: boolean | undefined, fallback: boolean) => ((value ?? fallback) ? 1 : 0);

/** What a new reminder or note stores besides its id, dog and times. */
export function newReminderFields(
  body: ReminderInput,
  title: string,
  dates: ReturnType<typeof reminderDates>,
  today: string,
) {
  const completed = flag(body.completed, false);
  const sentCompleted = completedDateOf(body.completed_date, today);
  return {
    title,
    reminder_type: body.reminder_type,
    ...dates,
    notify_push: flag(body.notify_push, true),
    notify_email: flag(body.notify_email, false),
    completed,
    completed_date: completed ? sentCompleted || today : '',
    notes: (body.notes ?? '').trim(),
    source: 'user',
  };
}

/**
 * The fields a change of a stored reminder sets. A change that names no original date
 * keeps the stored one; what it leaves out of the flags and notes stays as stored.
 */
export function changedReminderFields(
  stored: RemindersTable,
  body: ReminderInput,
  title: string,
  sent: ReturnType<typeof reminderDates>,
  today: string,
) {
  const dates = isNoteType(body.reminder_type)
    ? sent
    : {
        ...sent,
        original_due_date:
          body.original_due_date === undefined || body.original_due_date === null
            ? stored.original_due_date
            : sent.original_due_date,
      };
  const completed = flag(body.completed, stored.completed === 1);
  // Checked whatever `completed` says: a wrong date is refused, not quietly dropped.
  const sentCompleted = completedDateOf(body.completed_date, today);
  const completedDate = completed ? sentCompleted || stored.completed_date || today : '';
  return {
    title,
    reminder_type: body.reminder_type,
    ...dates,
    notify_push: flag(body.notify_push, stored.notify_push === 1),
    notify_email: flag(body.notify_email, stored.notify_email === 1),
    completed,
    completed_date: completedDate,
    notes: body.notes === undefined ? stored.notes : body.notes.trim(),
  };
}

/** A reminder as a candidate for the duplicate check. */
export type DuplicateCandidate = Pick<
  RemindersTable,
  'dog_id' | 'reminder_type' | 'title' | 'due_date'
> & {
  original_due_date: string;
};

/**
 * Whether an open reminder of the same dog and type is repeated by the candidate: the
 * same title and due date or, when one is given, the same original due date.
 */
export function repeats(row: RemindersTable, candidate: DuplicateCandidate): boolean {
  return (
    (row.title.trim() === candidate.title && row.due_date === candidate.due_date) ||
    (candidate.original_due_date !== '' && row.original_due_date === candidate.original_due_date)
  );
}

/** Whether two vaccine types name the same vaccine: trimmed, without regard to case. */
export function sameVaccineType(stored: string, wanted: string): boolean {
  return stored.trim().toLowerCase() === wanted.toLowerCase();
}
