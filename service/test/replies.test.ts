/*
 * Sends reply bodies through real Fastify response schemas and compares the JSON that comes out.
 * Each case pairs a schema with the body a handler returns and the reply expected, so the table
 * covers both the helpers that build bodies and the schemas that filter them.
 */
import Fastify from 'fastify';
import { Type } from '@sinclair/typebox';
import { describe, expect, it } from 'vitest';
import {
  Nullable,
  refusal,
  Refusal,
  replies,
  success,
  Success,
  SuccessData,
  SuccessList,
} from '../src/http/replies.js';

/** A bare Fastify with one route per case, serialised by the schemas under test. */
async function serve(schema: object, body: unknown) {
  // A new app for each call keeps one case's route and schema away from the next.
  const app = Fastify();
  app.get('/', { schema: { response: schema } }, async () => body);
  await app.ready();
  const res = await app.inject({ url: '/' });
  await app.close();
  return res;
}

/**
 * The id is required, while note must be present but may be null, and that null has to arrive as
 * null.
 */
const Item = Type.Object({ id: Type.String(), note: Nullable(Type.String()) });

describe('the reply envelope and its schemas', () => {
  it.each([
    {
      name: 'a list keeps its count and drops what the schema does not name',
      schema: replies(SuccessList(Item)),
      body: success({ count: 1, data: [{ id: 'a', note: null, secret: 'x' }], hash: 'y' }),
      sent: { status: 'success', count: 1, data: [{ id: 'a', note: null }] },
    },
    {
      name: 'a nullable text keeps its text',
      schema: replies(SuccessData(Item)),
      body: success({ data: { id: 'a', note: 'ok' } }),
      sent: { status: 'success', data: { id: 'a', note: 'ok' } },
    },
    {
      name: 'a route that may refuse sends the refusal with its fields',
      schema: replies(SuccessData(Item), Refusal({ retry_after_seconds: Type.Integer() })),
      body: refusal('Not now', { retry_after_seconds: 5 }),
      sent: { status: 'error', message: 'Not now', retry_after_seconds: 5 },
    },
    {
      name: 'and its success as a success',
      schema: replies(SuccessData(Item), Refusal()),
      body: success({ data: { id: 'a', note: null } }),
      sent: { status: 'success', data: { id: 'a', note: null } },
    },
    {
      name: 'a bare success',
      schema: replies(Success()),
      body: success(),
      sent: { status: 'success' },
    },
  ])('$name', async ({ schema, body, sent }) => {
    const res = await serve(schema, body);
    // Even the refusal case answers 200, because the handler sets no status and the schema has to
    // tell success from refusal by the body alone.
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual(sent);
  });

  it('fails a reply that lacks a field its schema requires rather than inventing it', async () => {
    // The data has a note but no id, so serialising fails and the client gets a 500 instead of a
    // partial item.
    const res = await serve(replies(SuccessData(Item)), success({ data: { note: 'x' } }));
    expect(res.statusCode).toBe(500);
  });
});
