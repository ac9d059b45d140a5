import type { FastifyInstance } from 'fastify';
import {
  Type,
  type Static,
  type TLiteral,
  type TObject,
  type TProperties,
  type TSchema,
  type TString,
  type TUnion,
  type TUnsafe,
} from '@sinclair/typebox';

/*
 * The reply envelope, written once. A handler returns `success({ data })` (or
 * `refusal(message)` where a screen shows the envelope's message), and its route declares
 * the same shape as its reply schema, so Fastify serialises it with a compiled serialiser
 * and no field the schema does not name reaches the client.
 *
 *   app.get('/dogs', { schema: { querystring, response: replies(SuccessList(DogRecord)) } },
 *     async (request) => success({ count: rows.length, data: rows.map(dogRecord) }));
 *
 * Error replies (4xx, 5xx) are written by the service's error handler and are not part of
 * a route's reply schema.
 */

/** `{"status":"success", ...fields}`. */
export function success(): { status: 'success' };
export function success<F extends object>(fields: F): { status: 'success' } & F;
export function success(fields: object = {}) {
  return { status: 'success' as const, ...fields };
}

/**
 * A refusal inside a 200 reply, `{"status":"error","message":...}`, for the routes whose
 * screens show the envelope's message; everywhere else a refusal is an `HttpError`.
 */
export function refusal(message: string): { status: 'error'; message: string };
export function refusal<F extends object>(
  message: string,
  fields: F,
): { status: 'error'; message: string } & F;
export function refusal(message: string, fields: object = {}) {
  return { status: 'error' as const, message, ...fields };
}

type Envelope<S extends string, P extends TProperties> = TObject<{ status: TLiteral<S> } & P>;

/** The schema of `success(fields)`. */
export function Success(): Envelope<'success', Record<never, never>>;
export function Success<P extends TProperties>(fields: P): Envelope<'success', P>;
export function Success(fields: TProperties = {}) {
  return Type.Object({ status: Type.Literal('success'), ...fields });
}

/** `{"status":"success","data":...}`. */
export const SuccessData = <T extends TSchema>(data: T) => Success({ data });

/** `{"status":"success","count":n,"data":[...]}`. */
export const SuccessList = <T extends TSchema>(item: T) =>
  Success({ count: Type.Integer(), data: Type.Array(item) });

/** The schema of `refusal(message, fields)`. */
export function Refusal(): Envelope<'error', { message: TString }>;
export function Refusal<P extends TProperties>(
  fields: P,
): Envelope<'error', { message: TString } & P>;
export function Refusal(fields: TProperties = {}) {
  return Type.Object({ status: Type.Literal('error'), message: Type.String(), ...fields });
}

/**
 * A value or `null`. Written as a type list rather than `anyOf`, which the serialiser
 * would have to validate branch by branch for every reply.
 */
export function Nullable<T extends TSchema & { type: string }>(
  schema: T,
): TUnsafe<Static<T> | null> {
  return Type.Unsafe<Static<T> | null>({ ...schema, type: [schema.type, 'null'] });
}

/**
 * One of a few texts, in a reply. Written as an `enum` rather than a union of literals,
 * which the serialiser would have to validate branch by branch.
 */
export function OneOf<const T extends readonly string[]>(values: T): TUnsafe<T[number]> {
  return Type.Unsafe<T[number]>({ type: 'string', enum: [...values] });
}

/**
 * A route's `response` schema: its 200 reply, or the several a route may answer with (a
 * success and a refusal in the envelope, say). The serialiser tells them apart by their
 * `status`, so give each variant its own.
 */
export function replies<T extends TSchema>(ok: T): { 200: T };
export function replies<T extends TSchema[]>(...variants: T): { 200: TUnion<T> };
export function replies(...variants: TSchema[]) {
  return { 200: variants.length === 1 ? variants[0] : Type.Union(variants) };
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** The route sends its own content type (a page, a file), not a JSON reply. */
    ownContentType?: boolean;
  }
}

/**
 * Refuses, at start, a route that declares no reply schema: a new route cannot leak what
 * its schema does not name, because it must have one. A route that sends a page or a
 * file says so with `config: { ownContentType: true }`.
 */
export function requireReplySchemas(app: FastifyInstance): void {
  app.addHook('onRoute', (route) => {
    if (route.config?.ownContentType) return;
    const response = (route.schema as { response?: unknown } | undefined)?.response;
    if (response === undefined) {
      throw new Error(
        `${String(route.method)} ${route.url}: declare its reply schema (schema.response, with replies() of http/replies.ts)`,
      );
    }
  });
}
