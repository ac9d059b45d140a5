import { createHash } from 'node:crypto';
import { brotliCompressSync, constants as zlibConstants, gzipSync } from 'node:zlib';
import type { FastifyReply, FastifyRequest } from 'fastify';

/**
 * A reply that is the same for every request while the service runs (a catalogue shipped
 * with it): serialised once, compressed once per encoding on first use, sent with an ETag
 * and a private cache lifetime, and answered 304 when the client already holds it.
 */
export interface ConstantReply {
  readonly etag: string;
  /** The JSON text as it goes out uncompressed. */
  readonly json: Buffer;
  /** The body in an encoding, made on first use. */
  encoded(encoding: 'br' | 'gzip'): Buffer;
}

/** How long a client may keep a constant reply before it asks again (with its ETag). */
export const CONSTANT_REPLY_CACHE_CONTROL = 'private, max-age=3600';

export function constantReply(body: unknown): ConstantReply {
  const json = Buffer.from(JSON.stringify(body));
  const etag = `"${createHash('sha256').update(json).digest('base64url').slice(0, 27)}"`;
  const made = new Map<'br' | 'gzip', Buffer>();
  return {
    etag,
    json,
    encoded(encoding) {
      let out = made.get(encoding);
      if (!out) {
        out =
          encoding === 'br'
            ? brotliCompressSync(json, {
                params: {
                  [zlibConstants.BROTLI_PARAM_QUALITY]: zlibConstants.BROTLI_MAX_QUALITY,
                  [zlibConstants.BROTLI_PARAM_SIZE_HINT]: json.length,
                },
              })
            : gzipSync(json, { level: 9 });
        made.set(encoding, out);
      }
      return out;
    },
  };
}

/** The encodings a request accepts, by the names of its Accept-Encoding (q=0 refuses). */
function accepted(header: string | undefined): Set<string> {
  const names = new Set<string>();
  for (const part of (header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    const q = params.map((p) => p.trim()).find((p) => p.startsWith('q='));
    if (name && !(q && Number(q.slice(2)) === 0)) names.add(name);
  }
  return names;
}

/** Whether an If-None-Match header names the ETag (or is `*`). */
function matches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header.split(',').some((tag) => {
    const t = tag.trim();
    return t === '*' || t === etag || t === `W/${etag}`;
  });
}

/** Sends a constant reply: 304 when the client holds it, else the body in the best encoding. */
export function sendConstant(
  request: FastifyRequest,
  reply: FastifyReply,
  constant: ConstantReply,
): FastifyReply {
  reply
    .header('ETag', constant.etag)
    .header('Cache-Control', CONSTANT_REPLY_CACHE_CONTROL)
    .header('Vary', 'Accept-Encoding');
  if (matches(request.headers['if-none-match'], constant.etag)) {
    return reply.code(304).send();
  }
  reply.type('application/json; charset=utf-8');
  const encodings = accepted(request.headers['accept-encoding']);
  const encoding = encodings.has('br') ? 'br' : encodings.has('gzip') ? 'gzip' : null;
  if (!encoding) return reply.send(constant.json);
  return reply.header('Content-Encoding', encoding).send(constant.encoded(encoding));
}
