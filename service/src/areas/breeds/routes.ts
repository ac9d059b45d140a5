import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { plainRecord } from './rules.js';
import { readBreedCatalogue } from './store.js';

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
      },
    },
    async (request) => ({
      status: 'success',
      count,
      data: request.query.include_pro === 'true' ? full : plain,
    }),
  );
}
