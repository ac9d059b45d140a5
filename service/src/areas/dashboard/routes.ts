/*
 * Serves one GET route that answers with five counts for the acting account. The breed and lesson
 * counts are taken once, when the routes are registered, and shared by all requests; dogs, tag
 * scans and due reminders are counted in the database on each request. The days_ahead query value
 * is turned into a last due date that bounds the reminder count.
 */
import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { actorOf } from '../../auth/guard.js';
import { replies, success, SuccessData } from '../../http/replies.js';
import { addDays, requestToday } from '../../http/time.js';
import { readBreedCatalogue } from '../breeds/store.js';
import { daysAheadQuery } from '../health/routes.js';
import { daysAheadOf } from '../health/rules.js';
import { ownerCounts } from './store.js';
import { readTrainingContent } from '../training/store.js';

const Summary = Type.Object({
  dogs_count: Type.Integer(),
  breeds_count: Type.Integer(),
  training_lessons_count: Type.Integer(),
  lost_dog_scans_count: Type.Integer(),
  due_reminders_count: Type.Integer(),
});

/** The home screen's counts for the signed-in account. */
export async function dashboardRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  // The catalogue is a file shipped with the service; it does not change while it runs.
  const breedsCount = Object.keys(readBreedCatalogue()).length;
  // Held for as long as the routes are registered, so lessons added later do not change the count.
  const trainingLessonsCount = readTrainingContent().lessons.length;

  app.get(
    '/dashboard/summary',
    {
      schema: {
        querystring: Type.Object({
          days_ahead: daysAheadQuery,
        }),
        response: replies(SuccessData(Summary)),
      },
    },
    async (request) => {
      const days = daysAheadOf(request.query.days_ahead);
      // The last due date is inclusive and there is no lower bound, so overdue open reminders
      // count too. With days at 7, a reminder due exactly 7 days after the request's today counts
      // and one due on the eighth day does not.
      const counts = await ownerCounts(
        app.db,
        actorOf(request).id,
        addDays(requestToday(request), days),
      );
      return success({
        data: {
          dogs_count: counts.dogs,
          breeds_count: breedsCount,
          training_lessons_count: trainingLessonsCount,
          lost_dog_scans_count: counts.lostDogScans,
          due_reminders_count: counts.dueReminders,
        },
      });
    },
  );
}
