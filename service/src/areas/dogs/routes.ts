import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { actorOf, assertActs } from '../../auth/guard.js';
import { badRequest } from '../../http/errors.js';
import { message } from '../../http/language.js';
import {
  refusal,
  Refusal,
  replies,
  success,
  SuccessData,
  SuccessList,
} from '../../http/replies.js';
import { isCalendarDate } from '../../http/time.js';
import { DOG_MESSAGES } from './messages.js';
import { DOG_ID_MAX, DOG_ID_PATTERN, DogRecord, dogRecord, storedFieldsOf } from './rules.js';
import { deleteDog, dogsOf, requireOwnedDog, saveDog } from './store.js';

export const DogId = Type.String({ minLength: 1, maxLength: DOG_ID_MAX, pattern: DOG_ID_PATTERN });

const text = (maxLength: number) => Type.Optional(Type.String({ maxLength }));

/**
 * A whole dog. Every field but the id may be left out; an update replaces the dog, so a
 * field left out is stored empty. Keys the service does not know are ignored.
 */
const DogBody = Type.Object({
  id: DogId,
  owner_id: text(64),
  name: text(100),
  breed: text(100),
  gender: text(20),
  birth_date: text(10),
  weight_kg: Type.Optional(Type.Number({ minimum: 0, maximum: 200 })),
  microchip_number: text(64),
  owner_name: text(100),
  owner_phone: text(40),
  color: text(60),
  passport_number: text(64),
  notes: text(2000),
  pedigree: Type.Optional(
    Type.Object({
      father: text(100),
      mother: text(100),
      pedigree_number: text(64),
    }),
  ),
});

export async function dogRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();

  // The owner's dogs, in the order they were added.
  app.get(
    '/dogs',
    {
      schema: {
        querystring: Type.Object({ owner_id: Type.Optional(Type.String({ maxLength: 64 })) }),
        response: replies(SuccessList(DogRecord)),
      },
    },
    async (request) => {
      const actor = assertActs(request, request.query.owner_id);
      const rows = await dogsOf(app.db, actor.id);
      return success({ count: rows.length, data: rows.map(dogRecord) });
    },
  );

  // Create or update: a body with the id of one of the owner's dogs replaces that dog.
  const saved = replies(SuccessData(DogRecord), Refusal());
  app.post('/dogs', { schema: { body: DogBody, response: saved } }, async (request) => {
    const actor = assertActs(request, request.body.owner_id);
    const body = request.body;
    if (body.birth_date && !isCalendarDate(body.birth_date)) {
      throw badRequest('Invalid request: birth_date must be a calendar date YYYY-MM-DD or empty');
    }
    const outcome = await saveDog(app.db, actor.id, body.id, storedFieldsOf(body));
    if ('refused' in outcome) {
      return refusal(message(request, DOG_MESSAGES, 'max_dogs'));
    }
    const row = await requireOwnedDog(app.db, actor.id, outcome.id);
    return success({ data: dogRecord(row) });
  });

  // Removes the dog with everything that hangs on it.
  app.delete(
    '/dogs/:id',
    {
      schema: {
        params: Type.Object({ id: Type.String({ minLength: 1, maxLength: 200 }) }),
        response: replies(SuccessData(Type.Object({ id: Type.String() }))),
      },
    },
    async (request) => {
      const dog = await requireOwnedDog(app.db, actorOf(request).id, request.params.id);
      await deleteDog(app.db, dog.id);
      return success({ data: { id: dog.id } });
    },
  );
}
