import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { readTrainingContent } from './store.js';

/** The training catalogue: the courses and the lessons, in English, for any signed-in account. */
export async function trainingRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  // The content is a file shipped with the service; it does not change while it runs.
  const { courses, lessons } = readTrainingContent();
  // Neither list takes a parameter.
  const schema = { querystring: Type.Object({}) };

  app.get('/training-courses', { schema }, async () => ({
    status: 'success',
    count: courses.length,
    data: courses,
  }));

  app.get('/training', { schema }, async () => ({
    status: 'success',
    count: lessons.length,
    data: lessons,
  }));
}
