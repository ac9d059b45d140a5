import { randomBytes } from 'node:crypto';
import { nowIso, type Db } from '../../db/index.js';
import { preparedQuery } from '../../db/prepared.js';
import { notFound } from '../../http/errors.js';
import { isCalendarDate } from '../../http/time.js';
import '../dogs/tables.js';
import {
  isNoteType,
  REMINDER_TYPES,
  repeats,
  sameVaccineType,
  type DuplicateCandidate,
} from './rules.js';
import type { RemindersTable, VaccinesTable } from './tables.js';
import './tables.js';

function newId(prefix: string): string {
  return `${prefix}_${Date.now()}_${randomBytes(4).toString('hex')}`;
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
  const rows =
    dogIds.length === 1
      ? await dueOfDog.all(db, { dogId: dogIds[0], until })
      : await dueOfDogs(db, dogIds, until);
  return rows.filter((r) => isCalendarDate(r.due_date));
}

/** The due list of one dog, as its screen asks for it. */
const dueOfDog = preparedQuery((db, a: { dogId: string; until: string }) =>
  db
    .selectFrom('reminders')
    .selectAll()
    .where('dog_id', '=', a.dogId)
    .where('completed', '=', 0)
    .where('reminder_type', 'in', [...REMINDER_TYPES])
    .where('due_date', '<>', '')
    .where('due_date', '<=', a.until)
    .orderBy('due_date')
    .orderBy('created_at'),
);

function dueOfDogs(db: Db, dogIds: readonly string[], until: string): Promise<RemindersTable[]> {
  return db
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
}

/** Every reminder and note of the dog, in the order they were made. */
export async function remindersOfDog(db: Db, dogId: string): Promise<RemindersTable[]> {
  return dogReminders.all(db, { dogId });
}

const dogReminders = preparedQuery((db, a: { dogId: string }) =>
  db
    .selectFrom('reminders')
    .selectAll()
    .where('dog_id', '=', a.dogId)
    .orderBy('created_at')
    .orderBy('id'),
);

/**
 * The not-completed record of the dog that a new or changed reminder would repeat (see
 * {@link repeats}). Notes never repeat each other.
 */
export async function findDuplicate(
  db: Db,
  candidate: DuplicateCandidate,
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
  return rows.find((r) => r.id !== exceptId && repeats(r, candidate));
}

/** A reminder of one of the actor's dogs; any other is the same 404. */
export async function requireOwnedReminder(
  db: Db,
  ownerId: string,
  id: string,
): Promise<RemindersTable> {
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

type ReminderFields = Omit<RemindersTable, 'id' | 'dog_id' | 'created_at' | 'updated_at'>;

export type CreateOutcome =
  | { duplicate: boolean; row: RemindersTable }
  /** The client-made id belongs to a reminder of another owner. */
  | { taken: true };

/**
 * Stores a new reminder or note of the owner's dog, unless its client-made id is already
 * the owner's (that record is the answer) or it repeats an open one (that one is). The
 * fields are made only when a row is inserted.
 */
export async function createReminder(
  db: Db,
  ownerId: string,
  wanted: { id?: string; candidate: DuplicateCandidate },
  fields: () => ReminderFields,
): Promise<CreateOutcome> {
  return db.transaction().execute(async (trx) => {
    const tx = trx as unknown as Db;
    const dogId = wanted.candidate.dog_id;
    if (wanted.id) {
      const existing = await tx
        .selectFrom('reminders')
        .selectAll()
        .where('id', '=', wanted.id)
        .executeTakeFirst();
      if (existing) {
        const owner = await tx
          .selectFrom('dogs')
          .select('owner_id')
          .where('id', '=', existing.dog_id)
          .executeTakeFirst();
        if (owner?.owner_id !== ownerId) return { taken: true as const };
        return { duplicate: true, row: existing };
      }
    }
    const duplicate = await findDuplicate(tx, wanted.candidate, null);
    if (duplicate) return { duplicate: true, row: duplicate };

    const now = nowIso();
    const row: RemindersTable = {
      id: wanted.id ?? newId(`reminder_${dogId}`),
      dog_id: dogId,
      ...fields(),
      created_at: now,
      updated_at: now,
    };
    await tx.insertInto('reminders').values(row).execute();
    return { duplicate: false, row };
  });
}

export async function updateReminder(
  db: Db,
  id: string,
  fields: Partial<ReminderFields>,
): Promise<void> {
  await db
    .updateTable('reminders')
    .set({ ...fields, updated_at: nowIso() })
    .where('id', '=', id)
    .execute();
}

export async function deleteReminder(db: Db, id: string): Promise<void> {
  await db.deleteFrom('reminders').where('id', '=', id).execute();
}

/** The dog's vaccine records, last received first. */
export async function vaccinesOfDog(db: Db, dogId: string): Promise<VaccinesTable[]> {
  return dogVaccines.all(db, { dogId });
}

const dogVaccines = preparedQuery((db, a: { dogId: string }) =>
  db
    .selectFrom('vaccines')
    .selectAll()
    .where('dog_id', '=', a.dogId)
    .orderBy('received_date', 'desc')
    .orderBy('created_at', 'desc'),
);

type VaccineFields = Pick<
  VaccinesTable,
  'dog_id' | 'vaccine_type' | 'received_date' | 'next_due_date' | 'vet_name' | 'notes'
>;

/** Adds a vaccine record; the same vaccine on the same day answers with the stored one. */
export async function addVaccine(
  db: Db,
  fields: VaccineFields,
): Promise<{ duplicate: boolean; row: VaccinesTable }> {
  return db.transaction().execute(async (trx) => {
    const tx = trx as unknown as Db;
    const sameDay = await tx
      .selectFrom('vaccines')
      .selectAll()
      .where('dog_id', '=', fields.dog_id)
      .where('received_date', '=', fields.received_date)
      .orderBy('created_at')
      .execute();
    const duplicate = sameDay.find((v) => sameVaccineType(v.vaccine_type, fields.vaccine_type));
    if (duplicate) return { duplicate: true, row: duplicate };
    const now = nowIso();
    const row: VaccinesTable = {
      id: newId('vaccine'),
      ...fields,
      created_at: now,
      updated_at: now,
    };
    await tx.insertInto('vaccines').values(row).execute();
    return { duplicate: false, row };
  });
}
