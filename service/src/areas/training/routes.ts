import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { constantReply, sendConstant } from '../../http/constantReply.js';
import { replies, success, SuccessList } from '../../http/replies.js';
import { TrainingCourseRecord, TrainingLessonRecord } from './rules.js';
import { readTrainingContent } from './store.js';

/** The training catalogue: the courses and the lessons, in English, for any signed-in account. */
export async function trainingRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  // The content is a file shipped with the service; it does not change while it runs.
  const { courses, lessons } = readTrainingContent();
  // Serialised once; the schemas below say what they hold.
  const courseList = constantReply(success({ count: courses.length, data: courses }));
  const lessonList = constantReply(success({ count: lessons.length, data: lessons }));
  // Neither list takes a parameter.
  const querystring = Type.Object({});

  app.get(
    '/training-courses',
    { schema: { querystring, response: replies(SuccessList(TrainingCourseRecord)) } },
    async (request, reply) => sendConstant(request, reply, courseList),
  );

  app.get(
    '/training',
    { schema: { querystring, response: replies(SuccessList(TrainingLessonRecord)) } },
    async (request, reply) => sendConstant(request, reply, lessonList),
  );
}
