import { randomBytes } from 'node:crypto';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Type, type Static } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { actorOf } from '../auth/guard.js';
import { nowIso, type Db } from '../db/index.js';
import { badRequest, conflict, notFound } from '../http/errors.js';
import { addDays, daysBetween, isCalendarDate, requestToday } from '../http/time.js';
import { requireOwnedDog } from './dogs.js';

export interface RemindersTable {
  id: string;
  dog_id: string;
  title: string;
  reminder_type: string;
  /** YYYY-MM-DD; empty for notes. */
  due_date: string;
  /** The date a proposed calendar step had; empty when none. */
  original_due_date: string;
  next_due_date: string;
  notify_push: number;
  notify_email: number;
  completed: number;
  completed_date: string;
  notes: string;
  source: string;
  created_at: string;
  updated_at: string;
}

export interface VaccinesTable {
  id: string;
  dog_id: string;
  vaccine_type: string;
  received_date: string;
  /** YYYY-MM-DD, or empty when none was given. */
  next_due_date: string;
  vet_name: string;
  notes: string;
  created_at: string;
  updated_at: string;
}

declare module '../db/schema.js' {
  interface Database {
    reminders: RemindersTable;
    vaccines: VaccinesTable;
  }
}

// ---------------------------------------------------------------------------
// Types, statuses and the vaccine plan
// ---------------------------------------------------------------------------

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

export type ReminderStatus = 'overdue' | 'due_today' | 'upcoming' | 'completed';

/** A reminder as the service answers with it, its status and days left counted from `today`. */
export function reminderRecord(row: RemindersTable, today: string) {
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

export function vaccineRecord(row: VaccinesTable) {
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

/**
 * The due reminders of the given dogs: not completed, not notes, due on or before
 * `until`, overdue ones included; earliest first.
 */
export async function dueReminderRows(
  db: Db,
  dogIds: readonly string[],
  until: string,
): Promise<RemindersTable[]> {
  if (dogIds.length === 0) return [];
  const rows = await db
    .selectFrom('reminders')
    .selectAll()
    .where('dog_id', 'in', [...dogIds])
    .where('completed', '=', 0)
    .where('reminder_type', 'in', [...REMINDER_TYPES])
    .where('due_date', '<>', '')
    .where('due_date', '<=', until)
    .orderBy('due_date')
    .orderBy('created_at')
    .execute();
  return rows.filter((r) => isCalendarDate(r.due_date));
}

// ---------------------------------------------------------------------------
// Request shapes
// ---------------------------------------------------------------------------

const ID_PATTERN = '^[A-Za-z0-9_-]+$';
const PathId = Type.String({ minLength: 1, maxLength: 240 });
const DateText = Type.String({ maxLength: 10 });

const ReminderBody = Type.Object({
  id: Type.Optional(Type.String({ minLength: 1, maxLength: 240, pattern: ID_PATTERN })),
  dog_id: Type.String({ maxLength: 200 }),
  title: Type.String({ maxLength: 300 }),
  reminder_type: Type.Union(ALL_REMINDER_TYPES.map((t) => Type.Literal(t))),
  due_date: Type.Optional(DateText),
  original_due_date: Type.Optional(Type.Union([DateText, Type.Null()])),
  next_due_date: Type.Optional(Type.Union([DateText, Type.Null()])),
  notify_push: Type.Optional(Type.Boolean()),
  notify_email: Type.Optional(Type.Boolean()),
  completed: Type.Optional(Type.Boolean()),
  completed_date: Type.Optional(Type.Union([DateText, Type.Null()])),
  notes: Type.Optional(Type.String({ maxLength: 4000 })),
});
type ReminderBody = Static<typeof ReminderBody>;

const VaccineBody = Type.Object({
  dog_id: Type.String({ minLength: 1, maxLength: 200 }),
  vaccine_type: Type.String({ maxLength: 200 }),
  received_date: DateText,
  next_due_date: Type.Optional(Type.Union([DateText, Type.Null()])),
  vet_name: Type.Optional(Type.String({ maxLength: 200 })),
  notes: Type.Optional(Type.String({ maxLength: 4000 })),
});

/** A date field that may be left out: empty, or a real calendar date. */
function optionalDate(value: string | null | undefined, field: string): string {
  const text = (value ?? '').trim();
  if (text !== '' && !isCalendarDate(text)) {
    throw badRequest(`Invalid request: ${field} must be a calendar date YYYY-MM-DD`);
  }
  return text;
}

function requiredDate(value: string | null | undefined, field: string): string {
  const text = optionalDate(value, field);
  if (text === '') throw badRequest(`Invalid request: ${field} must be a calendar date YYYY-MM-DD`);
  return text;
}

/**
 * The stored dates of a reminder or note. A reminder needs a real due date; a note has
 * none, so whatever dates arrive with one are dropped.
 */
function reminderDates(body: ReminderBody) {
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

function requiredTitle(title: string): string {
  const trimmed = title.trim();
  if (trimmed === '') throw badRequest('Invalid request: title must not be empty');
  return trimmed;
}

const flag = (value: boolean | undefined, fallback: boolean) => ((value ?? fallback) ? 1 : 0);

/**
 * The not-completed record of the dog that a new or changed reminder would repeat: the
 * same type and either the same title and due date or, when one is given, the same
 * original due date. Notes never repeat each other.
 */
async function findDuplicate(
  db: Db,
  candidate: Pick<RemindersTable, 'dog_id' | 'reminder_type' | 'title' | 'due_date'> & {
    original_due_date: string;
  },
  exceptId: string | null,
): Promise<RemindersTable | undefined> {
  if (isNoteType(candidate.reminder_type)) return undefined;
  const rows = await db
    .selectFrom('reminders')
    .selectAll()
    .where('dog_id', '=', candidate.dog_id)
    .where('reminder_type', '=', candidate.reminder_type)
    .where('completed', '=', 0)
    .orderBy('created_at')
    .execute();
  return rows.find(
    (r) =>
      r.id !== exceptId &&
      ((r.title.trim() === candidate.title && r.due_date === candidate.due_date) ||
        (candidate.original_due_date !== '' &&
          r.original_due_date === candidate.original_due_date)),
  );
}

/** A reminder of one of the actor's dogs; any other is the same 404. */
async function requireOwnedReminder(db: Db, ownerId: string, id: string): Promise<RemindersTable> {
  const row = await db
    .selectFrom('reminders')
    .innerJoin('dogs', 'dogs.id', 'reminders.dog_id')
    .selectAll('reminders')
    .where('reminders.id', '=', id)
    .where('dogs.owner_id', '=', ownerId)
    .executeTakeFirst();
  if (!row) throw notFound();
  return row;
}

function newId(prefix: string): string {
  return `${prefix}_${Date.now()}_${randomBytes(4).toString('hex')}`;
}

/** How far a due request looks when it names no horizon, and the farthest it may look. */
const DEFAULT_DAYS_AHEAD = 30;
const MAX_DAYS_AHEAD = 366;

/** The `days_ahead` of a due request's query: digits only, checked by {@link daysAheadOf}. */
export const daysAheadQuery = Type.Optional(Type.String({ pattern: '^[0-9]{1,3}$' }));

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

/** "Today" and the days-ahead bound of a due request. */
function dueWindow(request: FastifyRequest, daysAhead: string | undefined) {
  const days = daysAheadOf(daysAhead);
  const today = requestToday(request);
  return { today, until: addDays(today, days), days };
}

// ---------------------------------------------------------------------------
// Routes
// ---------------------------------------------------------------------------

export async function healthRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();

  app.get(
    '/dogs/:id/vaccine-plan',
    { schema: { params: Type.Object({ id: PathId }) } },
    async (request) => {
      const dog = await requireOwnedDog(app.db, actorOf(request).id, request.params.id);
      const plan = vaccinePlan(dog.birth_date.trim(), requestToday(request));
      return { status: 'success', dog_id: dog.id, ...plan };
    },
  );

  app.get(
    '/dogs/:id/reminders',
    { schema: { params: Type.Object({ id: PathId }) } },
    async (request) => {
      const dog = await requireOwnedDog(app.db, actorOf(request).id, request.params.id);
      const today = requestToday(request);
      const rows = await app.db
        .selectFrom('reminders')
        .selectAll()
        .where('dog_id', '=', dog.id)
        .orderBy('created_at')
        .orderBy('id')
        .execute();
      // Dated entries first, earliest due first; notes after them in the order they were made.
      const dated = rows.filter((r) => r.due_date !== '');
      dated.sort((a, b) => (a.due_date < b.due_date ? -1 : a.due_date > b.due_date ? 1 : 0));
      const ordered = [...dated, ...rows.filter((r) => r.due_date === '')];
      const data = ordered.map((r) => reminderRecord(r, today));
      return { status: 'success', count: data.length, data };
    },
  );

  app.get(
    '/reminders/due',
    {
      schema: {
        querystring: Type.Object({
          dog_id: Type.String({ minLength: 1, maxLength: 200 }),
          days_ahead: daysAheadQuery,
        }),
      },
    },
    async (request) => {
      const { today, until, days } = dueWindow(request, request.query.days_ahead);
      const dog = await requireOwnedDog(app.db, actorOf(request).id, request.query.dog_id);
      const rows = await dueReminderRows(app.db, [dog.id], until);
      const data = rows.map((r) => reminderRecord(r, today));
      return { status: 'success', days_ahead: days, count: data.length, data };
    },
  );

  app.get(
    '/vaccines/:dogId',
    { schema: { params: Type.Object({ dogId: PathId }) } },
    async (request) => {
      const dog = await requireOwnedDog(app.db, actorOf(request).id, request.params.dogId);
      const rows = await app.db
        .selectFrom('vaccines')
        .selectAll()
        .where('dog_id', '=', dog.id)
        .orderBy('received_date', 'desc')
        .orderBy('created_at', 'desc')
        .execute();
      return { status: 'success', count: rows.length, data: rows.map(vaccineRecord) };
    },
  );

  // Creates a reminder or note. A repeat of an open record answers with that record.
  app.post('/reminders', { schema: { body: ReminderBody } }, async (request) => {
    const actor = actorOf(request);
    const body = request.body;
    const dog = await requireOwnedDog(app.db, actor.id, body.dog_id.trim());
    const title = requiredTitle(body.title);
    const dates = reminderDates(body);
    const today = requestToday(request);

    const outcome = await app.db.transaction().execute(async (trx) => {
      const db = trx as unknown as Db;
      if (body.id) {
        const existing = await db
          .selectFrom('reminders')
          .selectAll()
          .where('id', '=', body.id)
          .executeTakeFirst();
        if (existing) {
          const owner = await db
            .selectFrom('dogs')
            .select('owner_id')
            .where('id', '=', existing.dog_id)
            .executeTakeFirst();
          if (owner?.owner_id !== actor.id) throw conflict('Reminder id is taken');
          return { duplicate: true as const, row: existing };
        }
      }
      const duplicate = await findDuplicate(
        db,
        { dog_id: dog.id, reminder_type: body.reminder_type, title, ...dates },
        null,
      );
      if (duplicate) return { duplicate: true as const, row: duplicate };

      const now = nowIso();
      const completed = flag(body.completed, false);
      const row: RemindersTable = {
        id: body.id ?? newId(`reminder_${dog.id}`),
        dog_id: dog.id,
        title,
        reminder_type: body.reminder_type,
        ...dates,
        notify_push: flag(body.notify_push, true),
        notify_email: flag(body.notify_email, false),
        completed,
        completed_date: completed
          ? optionalDate(body.completed_date, 'completed_date') || today
          : '',
        notes: (body.notes ?? '').trim(),
        source: 'user',
        created_at: now,
        updated_at: now,
      };
      await db.insertInto('reminders').values(row).execute();
      return { duplicate: false as const, row };
    });

    return {
      status: 'success',
      duplicate: outcome.duplicate,
      data: reminderRecord(outcome.row, today),
    };
  });

  // Changes a reminder; it stays with its dog.
  app.put(
    '/reminders/:id',
    { schema: { params: Type.Object({ id: PathId }), body: ReminderBody } },
    async (request) => {
      const actor = actorOf(request);
      const body = request.body;
      const stored = await requireOwnedReminder(app.db, actor.id, request.params.id.trim());
      const bodyDog = body.dog_id.trim();
      if (bodyDog !== '' && bodyDog !== stored.dog_id) {
        throw badRequest('Invalid request: a reminder cannot move to another dog');
      }
      const title = requiredTitle(body.title);
      const sent = reminderDates(body);
      // A change that names no original date keeps the stored one; only a named one takes
      // part in the duplicate check, as for a new reminder.
      const dates = isNoteType(body.reminder_type)
        ? sent
        : {
            ...sent,
            original_due_date:
              body.original_due_date === undefined || body.original_due_date === null
                ? stored.original_due_date
                : sent.original_due_date,
          };
      const today = requestToday(request);
      const duplicate = await findDuplicate(
        app.db,
        { dog_id: stored.dog_id, reminder_type: body.reminder_type, title, ...sent },
        stored.id,
      );
      if (duplicate) {
        return { status: 'success', duplicate: true, data: reminderRecord(duplicate, today) };
      }
      const completed = flag(body.completed, stored.completed === 1);
      const completedDate = completed
        ? optionalDate(body.completed_date, 'completed_date') || stored.completed_date || today
        : '';
      await app.db
        .updateTable('reminders')
        .set({
          title,
          reminder_type: body.reminder_type,
          ...dates,
          notify_push: flag(body.notify_push, stored.notify_push === 1),
          notify_email: flag(body.notify_email, stored.notify_email === 1),
          completed,
          completed_date: completedDate,
          notes: body.notes === undefined ? stored.notes : body.notes.trim(),
          updated_at: nowIso(),
        })
        .where('id', '=', stored.id)
        .execute();
      const row = await requireOwnedReminder(app.db, actor.id, stored.id);
      return { status: 'success', duplicate: false, data: reminderRecord(row, today) };
    },
  );

  app.delete(
    '/reminders/:id',
    { schema: { params: Type.Object({ id: PathId }) } },
    async (request) => {
      const stored = await requireOwnedReminder(
        app.db,
        actorOf(request).id,
        request.params.id.trim(),
      );
      await app.db.deleteFrom('reminders').where('id', '=', stored.id).execute();
      return { status: 'success', data: { id: stored.id } };
    },
  );

  // Confirms a reminder as done on the given day (today when none is given).
  app.post(
    '/reminders/:id/complete',
    {
      schema: {
        params: Type.Object({ id: PathId }),
        body: Type.Optional(
          Type.Object({ completed_date: Type.Optional(Type.Union([DateText, Type.Null()])) }),
        ),
      },
    },
    async (request) => {
      const actor = actorOf(request);
      const stored = await requireOwnedReminder(app.db, actor.id, request.params.id.trim());
      const today = requestToday(request);
      const completedDate = optionalDate(request.body?.completed_date, 'completed_date') || today;
      await app.db
        .updateTable('reminders')
        .set({ completed: 1, completed_date: completedDate, updated_at: nowIso() })
        .where('id', '=', stored.id)
        .execute();
      const row = await requireOwnedReminder(app.db, actor.id, stored.id);
      return { status: 'success', data: reminderRecord(row, today) };
    },
  );

  // Moves a reminder to a new day; the first move keeps the day it had before.
  app.post(
    '/reminders/:id/reschedule',
    {
      schema: {
        params: Type.Object({ id: PathId }),
        body: Type.Object({ due_date: DateText }),
      },
    },
    async (request) => {
      const actor = actorOf(request);
      const stored = await requireOwnedReminder(app.db, actor.id, request.params.id.trim());
      if (isNoteType(stored.reminder_type)) {
        throw badRequest('Invalid request: a note has no due date');
      }
      const due = requiredDate(request.body.due_date, 'due_date');
      await app.db
        .updateTable('reminders')
        .set({
          due_date: due,
          next_due_date: due,
          original_due_date: stored.original_due_date || stored.due_date,
          updated_at: nowIso(),
        })
        .where('id', '=', stored.id)
        .execute();
      const row = await requireOwnedReminder(app.db, actor.id, stored.id);
      return { status: 'success', data: reminderRecord(row, requestToday(request)) };
    },
  );

  // Adds a vaccine record; the same vaccine on the same day answers with the stored one.
  app.post('/vaccines', { schema: { body: VaccineBody } }, async (request) => {
    const actor = actorOf(request);
    const body = request.body;
    const dog = await requireOwnedDog(app.db, actor.id, body.dog_id.trim());
    const vaccineType = body.vaccine_type.trim();
    if (vaccineType === '') throw badRequest('Invalid request: vaccine_type must not be empty');
    const received = requiredDate(body.received_date, 'received_date');
    const nextDue = optionalDate(body.next_due_date, 'next_due_date');

    const outcome = await app.db.transaction().execute(async (trx) => {
      const db = trx as unknown as Db;
      const sameDay = await db
        .selectFrom('vaccines')
        .selectAll()
        .where('dog_id', '=', dog.id)
        .where('received_date', '=', received)
        .orderBy('created_at')
        .execute();
      const duplicate = sameDay.find(
        (v) => v.vaccine_type.trim().toLowerCase() === vaccineType.toLowerCase(),
      );
      if (duplicate) return { duplicate: true as const, row: duplicate };
      const now = nowIso();
      const row: VaccinesTable = {
        id: newId('vaccine'),
        dog_id: dog.id,
        vaccine_type: vaccineType,
        received_date: received,
        next_due_date: nextDue,
        vet_name: (body.vet_name ?? '').trim(),
        notes: (body.notes ?? '').trim(),
        created_at: now,
        updated_at: now,
      };
      await db.insertInto('vaccines').values(row).execute();
      return { duplicate: false as const, row };
    });

    return { status: 'success', duplicate: outcome.duplicate, data: vaccineRecord(outcome.row) };
  });
}
