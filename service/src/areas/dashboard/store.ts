import type { Db } from '../../db/index.js';
import '../dogs/tables.js';
import { dueReminderRows } from '../health/store.js';
import { scanCountOfOwner } from '../lostDog/store.js';

/**
 * What the home screen counts of one owner: the dogs, their reminders due by `until` and
 * the scans of their QR tags.
 */
export async function ownerCounts(db: Db, ownerId: string, until: string) {
  const dogs = await db.selectFrom('dogs').select('id').where('owner_id', '=', ownerId).execute();
  // The same rows the due list of each dog holds, over all of the owner's dogs.
  const due = await dueReminderRows(
    db,
    dogs.map((d) => d.id),
    until,
  );
  return {
    dogs: dogs.length,
    dueReminders: due.length,
    lostDogScans: await scanCountOfOwner(db, ownerId),
  };
}
