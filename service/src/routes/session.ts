/*
 * Adds two public routes: a sign-out that ends the stored session and clears its cookie, and a
 * health check with a fixed answer.
 */
import type { FastifyInstance } from 'fastify';
import { Type } from '@sinclair/typebox';
import { clearSessionCookie } from '../auth/guard.js';
import { endSession } from '../auth/sessions.js';

export async function sessionRoutes(app: FastifyInstance): Promise<void> {
  // Sign-out: idempotent, works without a session.
  app.post(
    '/auth/logout',
    {
      config: { public: true, allowDuringPasswordChange: true },
      schema: { body: Type.Optional(Type.Object({}, { additionalProperties: true })) },
    },
    async (request, reply) => {
      // The cookie is cleared even when no session was recognised, so a stale one goes too.
      if (request.sessionIdHash) await endSession(app.db, request.sessionIdHash);
      clearSessionCookie(reply);
      return { status: 'success' };
    },
  );

  app.get('/health', { config: { public: true } }, async () => ({ status: 'success' }));
}
