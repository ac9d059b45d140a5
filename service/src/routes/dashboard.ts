import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { actorOf } from '../auth/guard.js';
import { badRequest } from '../http/errors.js';
import { addDays, requestToday } from '../http/time.js';
import { readBreedCatalogue } from './breeds.js';
import { dueReminderRows } from './health.js';

/** The horizon of the due count when the request names none, and its largest value. */
const DEFAULT_DAYS_AHEAD = 30;
const MAX_DAYS_AHEAD = 366;

function daysAheadOf(text: string | undefined): number {
  const days = text === undefined ? DEFAULT_DAYS_AHEAD : Number(text);
  if (!Number.isInteger(days) || days < 0 || days > MAX_DAYS_AHEAD) {
    throw badRequest(
      `Invalid request: days_ahead must be a whole number from 0 to ${MAX_DAYS_AHEAD}`,
    );
  }
  return days;
}

/** The home screen's counts for the signed-in account. */
export async function dashboardRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  // The catalogue is a file shipped with the service; it does not change while it runs.
  const breedsCount = Object.keys(readBreedCatalogue()).length;

  app.get(
    '/dashboard/summary',
    {
      schema: {
        querystring: Type.Object({
          days_ahead: Type.Optional(Type.String({ pattern: '^[0-9]{1,3}$' })),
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
          // Neither the training lessons nor the lost-dog pages are served yet.
          training_lessons_count: 0,
          lost_dog_scans_count: 0,
          due_reminders_count: due.length,
        },
      };
    },
  );
}
