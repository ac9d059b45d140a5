import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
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
    async (request) =>
      success({ count, data: request.query.include_pro === 'true' ? full : plain }),
  );
}
