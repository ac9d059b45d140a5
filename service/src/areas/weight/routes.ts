import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { actorOf } from '../../auth/guard.js';
import { KeptReplies } from '../../http/constantReply.js';
import { replies, success, SuccessData, SuccessList } from '../../http/replies.js';
import { requestToday } from '../../http/time.js';
import { requireOwnedDog } from '../dogs/store.js';
import {
  checkedWeight,
  MAX_NOTES_LENGTH,
  MAX_WEIGHT_KG,
  WeightRecord,
  weightRecord,
} from './rules.js';
import { insertWeight, listWeights } from './store.js';

const DogPath = Type.Object({ id: Type.String({ minLength: 1, maxLength: 200 }) });

const WeightBody = Type.Object({
  date: Type.String({ minLength: 1, maxLength: 10 }),
  weight_kg: Type.Number({ exclusiveMinimum: 0, maximum: MAX_WEIGHT_KG }),
  // Room for the blanks around a note; the trimmed note is checked against the limit.
  notes: Type.Optional(Type.String({ maxLength: MAX_NOTES_LENGTH + 200 })),
});

/** How many bytes of kept weight lists one instance holds at most. */
const KEPT_LIST_BYTES = 4 * 1024 * 1024;

/** The weight records of a dog: listed and added, never changed or removed one by one. */
export async function weightRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  // The list is read on every open of the weight tracker and changes only when a weight is
  // added: kept, compressed, until a write of the dog's weights moves its version.
  const kept = new KeptReplies(KEPT_LIST_BYTES);

  app.get(
    '/dogs/:id/weight-records',
    { schema: { params: DogPath, response: replies(SuccessList(WeightRecord)) } },
    async (request, reply) => {
      const dog = await requireOwnedDog(app.db, actorOf(request).id, request.params.id);
      return kept.send(request, reply, dog.id, dog.records_version, async () => {
        const data = (await listWeights(app.db, dog.id)).map(weightRecord);
        return success({ count: data.length, data });
      });
    },
  );

  app.post(
    '/dogs/:id/weight-records',
    {
      schema: { params: DogPath, body: WeightBody, response: replies(SuccessData(WeightRecord)) },
    },
    async (request) => {
      const dog = await requireOwnedDog(app.db, actorOf(request).id, request.params.id);
      const weight = checkedWeight(request.body, requestToday(request));
      const row = await insertWeight(app.db, dog.id, weight);
      return success({ data: weightRecord(row) });
    },
  );
}
