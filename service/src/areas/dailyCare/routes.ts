import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { actorOf } from '../../auth/guard.js';
import { KeptReplies } from '../../http/constantReply.js';
import { badRequest } from '../../http/errors.js';
import { replies, success, SuccessData } from '../../http/replies.js';
import { addDays, isCalendarDate, refuseFutureDay, requestToday } from '../../http/time.js';
import { requireOwnedDog } from '../dogs/store.js';
import {
  CareReport,
  careReport,
  DayRecord,
  dayRecord,
  emptyDay,
  HEALTH_CHECK_KEYS,
  REPORT_PERIODS,
  type CareDay,
  type ReportPeriod,
} from './rules.js';
import { careDaysBetween, careStreakOn, findCareDay, saveCareDay } from './store.js';

const DogPathId = Type.String({ minLength: 1, maxLength: 200 });
const DogParams = Type.Object({ id: DogPathId });

/** Task keys: the five the checklist shows and whatever else a client keeps beside them. */
const TaskKey = Type.String({ pattern: '^[A-Za-z0-9_-]{1,40}$' });
const MAX_TASK_KEYS = 20;

/** An answer is the label of a chip in the app's language: short, but any text. */
const Answer = Type.String({ maxLength: 100 });

/** The whole day as the app sends it on every change. */
const CareDayBody = Type.Object({
  date: Type.String({ maxLength: 10 }),
  tasks: Type.Record(TaskKey, Type.Boolean(), {
    maxProperties: MAX_TASK_KEYS,
    // Only keys of the pattern are allowed at all.
    additionalProperties: false,
  }),
  notes: Type.String({ maxLength: 2000 }),
  health_check: Type.Object(
    Object.fromEntries(HEALTH_CHECK_KEYS.map((k) => [k, Type.Optional(Answer)])),
    { additionalProperties: false },
  ),
});

const ReportQuery = Type.Object({
  period: Type.Union((Object.keys(REPORT_PERIODS) as ReportPeriod[]).map((p) => Type.Literal(p))),
});

const DayReply = replies(SuccessData(DayRecord));

/** How many bytes of kept care reports one instance holds at most. */
const KEPT_REPORT_BYTES = 2 * 1024 * 1024;

export async function dailyCareRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  // The report screen is opened from the care screen, switched between the week and the month
  // and opened again, while the days change only when the care screen saves one: each report
  // is kept, compressed, until a write of the dog's care days moves its version (or the
  // owner's day ends).
  const kept = new KeptReplies(KEPT_REPORT_BYTES);

  // The day of the service's today, or a fresh one when nothing is stored for it yet.
  app.get(
    '/dogs/:id/daily-care',
    { schema: { params: DogParams, response: DayReply } },
    async (request) => {
      const dog = await requireOwnedDog(app.db, actorOf(request).id, request.params.id);
      const today = requestToday(request);
      const day = (await findCareDay(app.db, dog.id, today)) ?? emptyDay(today);
      return success({ data: dayRecord(dog.id, day, await careStreakOn(app.db, dog.id, today)) });
    },
  );

  // Stores the whole day under the date it names (a day opened before midnight keeps its
  // date); the last write wins.
  app.post(
    '/dogs/:id/daily-care',
    { schema: { params: DogParams, body: CareDayBody, response: DayReply } },
    async (request) => {
      const dog = await requireOwnedDog(app.db, actorOf(request).id, request.params.id);
      const body = request.body;
      if (!isCalendarDate(body.date)) {
        throw badRequest('Invalid request: date must be a calendar date YYYY-MM-DD');
      }
      const today = requestToday(request);
      refuseFutureDay(body.date, today, 'date');
      const day: CareDay = {
        date: body.date,
        tasks: body.tasks,
        notes: body.notes,
        health_check: body.health_check,
      };
      await saveCareDay(app.db, dog.id, day);
      const stored = (await findCareDay(app.db, dog.id, day.date)) ?? day;
      return success({
        data: dayRecord(dog.id, stored, await careStreakOn(app.db, dog.id, today)),
      });
    },
  );

  // The figures of the week or the 30 days ending today.
  app.get(
    '/dogs/:id/daily-care/report',
    {
      schema: {
        params: DogParams,
        querystring: ReportQuery,
        response: replies(SuccessData(CareReport)),
      },
    },
    async (request, reply) => {
      const dog = await requireOwnedDog(app.db, actorOf(request).id, request.params.id);
      const period = request.query.period;
      const today = requestToday(request);
      const key = `${dog.id}\n${period}\n${today}`;
      return kept.send(request, reply, key, dog.care_version, async () => {
        const from = addDays(today, -(REPORT_PERIODS[period] - 1));
        const days = await careDaysBetween(app.db, dog.id, from, today);
        return success({ data: careReport(days, today, period) });
      });
    },
  );
}
