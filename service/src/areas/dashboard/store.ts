import type { Db } from '../../db/index.js';
import '../dogs/tables.js';
import '../health/tables.js';
import { REMINDER_TYPES } from '../health/rules.js';
import { scanCountOfOwner } from '../lostDog/store.js';

/**
 * What the home screen counts of one owner: the dogs, the scans of their QR tags, and the
 * reminders due by `until` (the rows the dogs' due lists hold; stored due dates of reminders
 * are always calendar dates or empty, so the count needs no row in the process).
 */
export async function ownerCounts(db: Db, ownerId: string, until: string) {
  const dogs = await db
    .selectFrom('dogs')
    .select((eb) => eb.fn.countAll<number | string>().as('n'))
    .where('owner_id', '=', ownerId)
    .executeTakeFirstOrThrow();
  const due = await db
    .selectFrom('reminders')
    .innerJoin('dogs', 'dogs.id', 'reminders.dog_id')
    .select((eb) => eb.fn.countAll<number | string>().as('n'))
    .where('dogs.owner_id', '=', ownerId)
    .where('reminders.completed', '=', 0)
    .where('reminders.reminder_type', 'in', [...REMINDER_TYPES])
    .where('reminders.due_date', '<>', '')
    .where('reminders.due_date', '<=', until)
    .executeTakeFirstOrThrow();
  return {
    dogs: Number(dogs.n),
    dueReminders: Number(due.n),
    lostDogScans: await scanCountOfOwner(db, ownerId),
  };
}
