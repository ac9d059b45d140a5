import type { FastifyInstance } from 'fastify';
import { badRequest } from './errors.js';

declare module 'fastify' {
  interface FastifyContextConfig {
    /**
     * The route answers every input itself (a public page that shows "not found" for
     * anything it does not know) and stores none of it: no shared refusal stands before it.
     */
    ownsItsInput?: boolean;
  }
}

/** A text's length in characters (code points): an emoji counts once, not as two UTF-16 units. */
export function characterCount(text: string): number {
  let count = 0;
  for (const _ of text) count += 1;
  return count;
}

/** True when a text, or any text (key or value) inside a parsed value, holds U+0000. */
export function holdsNul(value: unknown, depth = 0): boolean {
  if (typeof value === 'string') return value.includes('\u0000');
  if (value === null || typeof value !== 'object' || depth > 64) return false;
  if (Array.isArray(value)) return value.some((item) => holdsNul(item, depth + 1));
  return Object.entries(value).some(
    ([key, item]) => key.includes('\u0000') || holdsNul(item, depth + 1),
  );
}

export const NUL_REFUSAL = 'Invalid request: texts must not contain the character U+0000';

/** Refuses a text that holds U+0000 (for what no hook sees, such as an upload's file name). */
export function refuseNul(...values: unknown[]): void {
  if (values.some((value) => holdsNul(value))) throw badRequest(NUL_REFUSAL);
}

/**
 * No text the service accepts may hold U+0000: PostgreSQL cannot store it, SQLite would,
 * so both engines refuse it here, before any schema or handler, in paths, queries and
 * bodies alike.
 */
export function installNulRefusal(app: FastifyInstance): void {
  app.addHook('preValidation', (request, _reply, done) => {
    if (!request.routeOptions.config.ownsItsInput) {
      refuseNul(request.params, request.query, request.body);
    }
    done();
  });
}
