import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { constantReply, sendConstant } from '../../http/constantReply.js';
import { replies, success, Success } from '../../http/replies.js';
import { plainRecord } from './rules.js';
import { readBreedCatalogue } from './store.js';

/**
 * Breed key to record, as the catalogue file holds them: the plain list's name, origin and
 * size, or the whole profile.
 */
const BreedCatalogue = Type.Record(Type.String(), Type.Record(Type.String(), Type.Unknown()));

export async function breedRoutes(server: FastifyInstance): Promise<void> {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  const full = readBreedCatalogue();
  const plain = Object.fromEntries(
    Object.entries(full).map(([key, record]) => [key, plainRecord(record)]),
  );
  const count = Object.keys(full).length;
  // Serialised once each: the plain list and the full profiles.
  const plainList = constantReply(success({ count, data: plain }));
  const fullList = constantReply(success({ count, data: full }));

  app.get(
    '/breeds',
    {
      schema: {
        querystring: Type.Object({
          include_pro: Type.Optional(Type.Union([Type.Literal('true'), Type.Literal('false')])),
        }),
        response: replies(Success({ count: Type.Integer(), data: BreedCatalogue })),
      },
    },
    async (request, reply) =>
      sendConstant(request, reply, request.query.include_pro === 'true' ? fullList : plainList),
  );
}
