import type { Db } from '../../db/index.js';
import { preparedQuery } from '../../db/prepared.js';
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
  const [dogs, due, lostDogScans] = await Promise.all([
    dogCount.first(db, { ownerId }),
    dueCount.first(db, { ownerId, until }),
    scanCountOfOwner(db, ownerId),
  ]);
  return {
    dogs: Number(dogs?.n ?? 0),
    dueReminders: Number(due?.n ?? 0),
    lostDogScans,
  };
}

const dogCount = preparedQuery((db, a: { ownerId: string }) =>
  db
    .selectFrom('dogs')
    .select((eb) => eb.fn.countAll<number | string>().as('n'))
    .where('owner_id', '=', a.ownerId),
);

const dueCount = preparedQuery((db, a: { ownerId: string; until: string }) =>
  db
    .selectFrom('reminders')
    .innerJoin('dogs', 'dogs.id', 'reminders.dog_id')
    .select((eb) => eb.fn.countAll<number | string>().as('n'))
    .where('dogs.owner_id', '=', a.ownerId)
    .where('reminders.completed', '=', 0)
    .where('reminders.reminder_type', 'in', [...REMINDER_TYPES])
    .where('reminders.due_date', '<>', '')
    .where('reminders.due_date', '<=', a.until),
);
