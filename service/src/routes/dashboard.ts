import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { actorOf } from '../auth/guard.js';
import { addDays, requestToday } from '../http/time.js';
import { readBreedCatalogue } from './breeds.js';
import { readTrainingContent } from '../areas/training/content.js';
import { daysAheadOf, daysAheadQuery, dueReminderRows } from './health.js';

/** The home screen's counts for the signed-in account. */
export async function dashboardRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  // The catalogue is a file shipped with the service; it does not change while it runs.
  const breedsCount = Object.keys(readBreedCatalogue()).length;
  const trainingLessonsCount = readTrainingContent().lessons.length;

  app.get(
    '/dashboard/summary',
    {
      schema: {
        querystring: Type.Object({
          days_ahead: daysAheadQuery,
        }),
      },
    },
    async (request) => {
      const days = daysAheadOf(request.query.days_ahead);
      const ownerId = actorOf(request).id;
      const dogs = await app.db
        .selectFrom('dogs')
        .select('id')
        .where('owner_id', '=', ownerId)
        .execute();
      // The same rows the due list of each dog holds, over all of the owner's dogs.
      const due = await dueReminderRows(
        app.db,
        dogs.map((d) => d.id),
        addDays(requestToday(request), days),
      );
      return {
        status: 'success',
        data: {
          dogs_count: dogs.length,
          breeds_count: breedsCount,
          training_lessons_count: trainingLessonsCount,
          // The lost-dog pages are not served yet.
          lost_dog_scans_count: 0,
          due_reminders_count: due.length,
        },
      };
    },
  );
}
