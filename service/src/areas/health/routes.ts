/*
 * Serves a dog's health records over HTTP: its vaccine plan, its reminders and notes, and its
 * vaccine records. The schemas bound the shape and length of a request; the functions of the rules
 * module then check dates, titles and horizons, the store functions read or write the rows, and
 * record functions turn rows into replies. Every handler looks up the dog or reminder under the
 * acting owner before it touches records, because several store functions filter by id alone. The
 * three list reads go through one shared store of kept replies, matched by a key and the dog's
 * `records_version`.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { actorOf } from '../../auth/guard.js';
import { badRequest, conflict } from '../../http/errors.js';
import { KeptReplies } from '../../http/constantReply.js';
import { MAX_PATH_ID_LENGTH } from '../../http/ids.js';
import { replies, Success, success, SuccessData, SuccessList } from '../../http/replies.js';
import { addDays, requestToday } from '../../http/time.js';
import { requireOwnedDog } from '../dogs/store.js';
import {
  ALL_REMINDER_TYPES,
  changedReminderFields,
  daysAheadOf,
  isNoteType,
  listOrder,
  newReminderFields,
  completedDateOf,
  optionalDate,
  reminderDates,
  ReminderRecord,
  reminderRecord,
  requiredDate,
  requiredTitle,
  vaccinePlan,
  VaccinePlanFields,
  VaccineRecord,
  vaccineRecord,
} from './rules.js';
import {
  addVaccine,
  createReminder,
  deleteReminder,
  dueReminderRows,
  findDuplicate,
  remindersOfDog,
  requireOwnedReminder,
  updateReminder,
  vaccinesOfDog,
} from './store.js';

/**
 * Limits the ids a client may choose for a new reminder. Ids in a path are bounded by length only.
 */
const ID_PATTERN = '^[A-Za-z0-9_-]+$';
const PathId = Type.String({ minLength: 1, maxLength: MAX_PATH_ID_LENGTH });
/**
 * Bounds the length to that of YYYY-MM-DD and nothing more. Whether the text is a real day is
 * decided later by `requiredDate` or `optionalDate`, so a handler must not store it unchecked.
 */
const DateText = Type.String({ maxLength: 10 });

/**
 * Shared by create and change. `due_date` is optional here because notes have none;
 * `reminderDates` refuses a dated type without it. A change takes its id from the path and ignores
 * the one in the body.
 */
const ReminderBody = Type.Object({
  id: Type.Optional(
    Type.String({ minLength: 1, maxLength: MAX_PATH_ID_LENGTH, pattern: ID_PATTERN }),
  ),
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

const VaccineBody = Type.Object({
  dog_id: Type.String({ minLength: 1, maxLength: 200 }),
  vaccine_type: Type.String({ maxLength: 200 }),
  received_date: DateText,
  next_due_date: Type.Optional(Type.Union([DateText, Type.Null()])),
  vet_name: Type.Optional(Type.String({ maxLength: 200 })),
  notes: Type.Optional(Type.String({ maxLength: 4000 })),
});

/** The `days_ahead` of a due request's query: digits only, checked by {@link daysAheadOf}. */
export const daysAheadQuery = Type.Optional(Type.String({ pattern: '^[0-9]{1,3}$' }));

/** "Today" and the days-ahead bound of a due request. */
function dueWindow(request: FastifyRequest, daysAhead: string | undefined) {
  // The query pattern lets through up to three digits, so "400" reaches this call and is refused
  // there for being over 366. Without a value the window is 30 days, and `until` itself still
  // counts as due.
  const days = daysAheadOf(daysAhead);
  const today = requestToday(request);
  return { today, until: addDays(today, days), days };
}

const ReminderList = replies(SuccessList(ReminderRecord));
const ReminderReply = replies(SuccessData(ReminderRecord));
/** A create or change: the record, or the stored one it repeats. */
const ReminderSaved = replies(Success({ duplicate: Type.Boolean(), data: ReminderRecord }));
const Removed = replies(SuccessData(Type.Object({ id: Type.String() })));

/** How many bytes of kept reminder and vaccine lists one instance holds at most. */
const KEPT_LIST_BYTES = 8 * 1024 * 1024;

export async function healthRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  // A dog's reminder, due and vaccine lists are read on every open of the health screen (the
  // due list for every dog of the owner) and change far less often: each is kept, compressed,
  // until a write of the dog's reminders or vaccines moves its version (or its day ends).
  const kept = new KeptReplies(KEPT_LIST_BYTES);

  app.get(
    '/dogs/:id/vaccine-plan',
    {
      schema: {
        params: Type.Object({ id: PathId }),
        response: replies(Success({ dog_id: Type.String(), ...VaccinePlanFields })),
      },
    },
    async (request) => {
      const dog = await requireOwnedDog(app.db, actorOf(request).id, request.params.id);
      // Worked out afresh on each request from the birth date. A dog born 2024-01-01 is 77 days
      // old on 2024-03-18, so 11 weeks: Core Vaccine 2 (10 to 12) is due now, Core Vaccine 1 (6 to
      // 8) is left out, and the other three are upcoming.
      const plan = vaccinePlan(dog.birth_date.trim(), requestToday(request));
      return success({ dog_id: dog.id, ...plan });
    },
  );

  app.get(
    '/dogs/:id/reminders',
    { schema: { params: Type.Object({ id: PathId }), response: ReminderList } },
    async (request, reply) => {
      // Must come before the kept reply is asked for: it refuses a dog of another owner, and it
      // supplies the version that the kept copy is matched against.
      const dog = await requireOwnedDog(app.db, actorOf(request).id, request.params.id);
      const today = requestToday(request);
      // The day is part of the key because `status` and `days_left` are counted from it;
      // yesterday's list would show a reminder due today as still upcoming.
      const key = `list\n${dog.id}\n${today}`;
      return kept.send(request, reply, key, dog.records_version, async () => {
        // The rows arrive in the order they were made. The sort is stable, so reminders due on the
        // same day keep that order, and notes, whose due date is empty, go last instead of sorting
        // ahead of real dates.
        const rows = listOrder(await remindersOfDog(app.db, dog.id));
        const data = rows.map((r) => reminderRecord(r, today));
        return success({ count: data.length, data });
      });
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
        response: replies(
          Success({
            days_ahead: Type.Integer(),
            count: Type.Integer(),
            data: Type.Array(ReminderRecord),
          }),
        ),
      },
    },
    async (request, reply) => {
      const { today, until, days } = dueWindow(request, request.query.days_ahead);
      const dog = await requireOwnedDog(app.db, actorOf(request).id, request.query.dog_id);
      // `until` follows from the day and the horizon, so both are in the key. Without `days`, a
      // request for 7 days could be answered with the list for 30.
      const key = `due\n${dog.id}\n${today}\n${days}`;
      return kept.send(request, reply, key, dog.records_version, async () => {
        const rows = await dueReminderRows(app.db, [dog.id], until);
        const data = rows.map((r) => reminderRecord(r, today));
        return success({ days_ahead: days, count: data.length, data });
      });
    },
  );

  app.get(
    '/vaccines/:dogId',
    {
      schema: {
        params: Type.Object({ dogId: PathId }),
        response: replies(SuccessList(VaccineRecord)),
      },
    },
    async (request, reply) => {
      const dog = await requireOwnedDog(app.db, actorOf(request).id, request.params.dogId);
      // No day in this key: a vaccine record holds stored values only, nothing counted from today.
      return kept.send(request, reply, `vaccines\n${dog.id}`, dog.records_version, async () => {
        const rows = await vaccinesOfDog(app.db, dog.id);
        return success({ count: rows.length, data: rows.map(vaccineRecord) });
      });
    },
  );

  // Creates a reminder or note. A repeat of an open record answers with that record.
  app.post(
    '/reminders',
    { schema: { body: ReminderBody, response: ReminderSaved } },
    async (request) => {
      const actor = actorOf(request);
      const body = request.body;
      const dog = await requireOwnedDog(app.db, actor.id, body.dog_id.trim());
      const title = requiredTitle(body.title);
      const dates = reminderDates(body);
      const today = requestToday(request);
      // The store checks the client's id first, then looks for an open repeat, and inserts only if
      // neither is found, all in one transaction. `title` has to be trimmed by now, since
      // `repeats` trims only the stored title. The last argument is called only for an insert, so
      // `completed_date` is checked only then; an error from it rolls the transaction back.
      const outcome = await createReminder(
        app.db,
        actor.id,
        {
          id: body.id,
          candidate: { dog_id: dog.id, reminder_type: body.reminder_type, title, ...dates },
        },
        () => newReminderFields(body, title, dates, today),
      );
      if ('taken' in outcome) throw conflict('Reminder id is taken');
      return success({ duplicate: outcome.duplicate, data: reminderRecord(outcome.row, today) });
    },
  );

  // Changes a reminder; it stays with its dog.
  app.put(
    '/reminders/:id',
    {
      schema: { params: Type.Object({ id: PathId }), body: ReminderBody, response: ReminderSaved },
    },
    async (request) => {
      const actor = actorOf(request);
      const body = request.body;
      const stored = await requireOwnedReminder(app.db, actor.id, request.params.id.trim());
      const bodyDog = body.dog_id.trim();
      // An empty `dog_id` is accepted and means the reminder's present dog.
      if (bodyDog !== '' && bodyDog !== stored.dog_id) {
        throw badRequest('Invalid request: a reminder cannot move to another dog');
      }
      const title = requiredTitle(body.title);
      const sent = reminderDates(body);
      const today = requestToday(request);
      // Only an original date the change names takes part in the duplicate check.
      const duplicate = await findDuplicate(
        app.db,
        { dog_id: stored.dog_id, reminder_type: body.reminder_type, title, ...sent },
        stored.id,
      );
      // Nothing is written in this case: the reply carries the other open record, and the reminder
      // named in the path stays as it was. Its own id was passed as the exception, or an unchanged
      // title and due date would match itself.
      if (duplicate) {
        return success({ duplicate: true, data: reminderRecord(duplicate, today) });
      }
      // Needs the stored row for whatever the body leaves out. An `original_due_date` that is
      // absent or null keeps the stored day, while an empty string clears it. Changing the type to
      // a note empties all three dates.
      const fields = changedReminderFields(stored, body, title, sent, today);
      await updateReminder(app.db, stored.id, fields);
      // Read again because the update returns no row and sets `updated_at` itself.
      const row = await requireOwnedReminder(app.db, actor.id, stored.id);
      return success({ duplicate: false, data: reminderRecord(row, today) });
    },
  );

  app.delete(
    '/reminders/:id',
    { schema: { params: Type.Object({ id: PathId }), response: Removed } },
    async (request) => {
      const stored = await requireOwnedReminder(
        app.db,
        actorOf(request).id,
        request.params.id.trim(),
      );
      // Deletes by id alone, so the ownership lookup above has to stay in front of it.
      await deleteReminder(app.db, stored.id);
      return success({ data: { id: stored.id } });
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
        response: ReminderReply,
      },
    },
    async (request) => {
      const actor = actorOf(request);
      const stored = await requireOwnedReminder(app.db, actor.id, request.params.id.trim());
      const today = requestToday(request);
      // An absent, null or blank date comes back as an empty string, which is why this uses `||`
      // and not `??`. A day after today is refused.
      const completedDate = completedDateOf(request.body?.completed_date, today) || today;
      await updateReminder(app.db, stored.id, { completed: 1, completed_date: completedDate });
      const row = await requireOwnedReminder(app.db, actor.id, stored.id);
      return success({ data: reminderRecord(row, today) });
    },
  );

  // Moves a reminder to a new day; the first move keeps the day it had before.
  app.post(
    '/reminders/:id/reschedule',
    {
      schema: {
        params: Type.Object({ id: PathId }),
        body: Type.Object({ due_date: DateText }),
        response: ReminderReply,
      },
    },
    async (request) => {
      const actor = actorOf(request);
      const stored = await requireOwnedReminder(app.db, actor.id, request.params.id.trim());
      // Judged by the stored type, as the body carries only the new day.
      if (isNoteType(stored.reminder_type)) {
        throw badRequest('Invalid request: a note has no due date');
      }
      const due = requiredDate(request.body.due_date, 'due_date');
      // With a due date of 2024-05-01, a move to 05-10 stores 05-01 as the original; a second move
      // to 05-20 finds that value set and keeps it. `next_due_date` follows the new day each time.
      await updateReminder(app.db, stored.id, {
        due_date: due,
        next_due_date: due,
        original_due_date: stored.original_due_date || stored.due_date,
      });
      const row = await requireOwnedReminder(app.db, actor.id, stored.id);
      return success({ data: reminderRecord(row, requestToday(request)) });
    },
  );

  // Adds a vaccine record; the same vaccine on the same day answers with the stored one.
  app.post(
    '/vaccines',
    {
      schema: {
        body: VaccineBody,
        response: replies(Success({ duplicate: Type.Boolean(), data: VaccineRecord })),
      },
    },
    async (request) => {
      const actor = actorOf(request);
      const body = request.body;
      const dog = await requireOwnedDog(app.db, actor.id, body.dog_id.trim());
      // Trimmed here because `sameVaccineType` trims only the stored name. The schema allows an
      // empty or blank name, so that is refused on the next line.
      const vaccineType = body.vaccine_type.trim();
      if (vaccineType === '') throw badRequest('Invalid request: vaccine_type must not be empty');
      // Both dates are checked while the argument is built, before the transaction opens. "Rabies"
      // and "rabies" received on the same day count as one vaccine; the stored row is then
      // returned unchanged, and the vet name and notes just sent are not merged into it.
      const outcome = await addVaccine(app.db, {
        dog_id: dog.id,
        vaccine_type: vaccineType,
        received_date: requiredDate(body.received_date, 'received_date'),
        next_due_date: optionalDate(body.next_due_date, 'next_due_date'),
        vet_name: (body.vet_name ?? '').trim(),
        notes: (body.notes ?? '').trim(),
      });
      return success({ duplicate: outcome.duplicate, data: vaccineRecord(outcome.row) });
    },
  );
}
