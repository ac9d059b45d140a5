import { createHash } from 'node:crypto';
import type { FastifyReply, FastifyRequest } from 'fastify';
import {
  chooseEncoding,
  COMPRESS_THRESHOLD,
  encodeSync,
  type Effort,
  type Encoding,
} from './compression.js';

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
  encoded(encoding: Encoding): Buffer;
}

/** How long a client may keep a constant reply before it asks again (with its ETag). */
export const CONSTANT_REPLY_CACHE_CONTROL = 'private, max-age=3600';

/** A JSON text kept with its compressed forms, each made on first use. */
export function encodedBody(json: Buffer, effort: Effort) {
  const made = new Map<Encoding, Buffer>();
  return (encoding: Encoding): Buffer => {
    let out = made.get(encoding);
    if (!out) {
      out = encodeSync(json, encoding, effort);
      made.set(encoding, out);
    }
    return out;
  };
}

export function constantReply(body: unknown): ConstantReply {
  const json = Buffer.from(JSON.stringify(body));
  const etag = `"${createHash('sha256').update(json).digest('base64url').slice(0, 27)}"`;
  return { etag, json, encoded: encodedBody(json, 'best') };
}

/** Whether an If-None-Match header names the ETag (or is `*`). */
function matches(header: string | undefined, etag: string): boolean {
  if (!header) return false;
  return header.split(',').some((tag) => {
    const t = tag.trim();
    return t === '*' || t === etag || t === `W/${etag}`;
  });
}

/**
 * Sends a JSON text kept with its compressed forms: in the request's best encoding (plain
 * below the compression threshold, as every other reply), with the reply's other headers as
 * they are.
 */
export function sendEncoded(
  request: FastifyRequest,
  reply: FastifyReply,
  json: Buffer,
  encoded: (encoding: Encoding) => Buffer,
): FastifyReply {
  reply.type('application/json; charset=utf-8').header('Vary', 'Accept-Encoding');
  const encoding =
    json.length >= COMPRESS_THRESHOLD ? chooseEncoding(request.headers['accept-encoding']) : null;
  if (!encoding) return reply.send(json);
  return reply.header('Content-Encoding', encoding).send(encoded(encoding));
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
  return sendEncoded(request, reply, constant.json, constant.encoded);
}

interface KeptReply {
  version: number;
  json: Buffer;
  encoded: (encoding: Encoding) => Buffer;
}

/**
 * Replies that are the same for every asker until their data changes, kept serialised and
 * compressed under a key (the request's filters) with the version of the data they were
 * built from (a change counter); a reply of another version is built again. At most `limit`
 * keys are kept, the least recently used going first.
 */
export class VersionedReplies {
  readonly #kept = new Map<string, KeptReply>();

  constructor(private readonly limit: number) {}

  /**
   * Sends the reply kept under `key` when it is of `version`, else builds it with `build` (read
   * `version` before the data, so that a reply is never kept under a later version than its
   * data) and keeps it. A `version` of null keeps nothing. The reply goes out as the route's
   * serialiser writes it.
   */
  async send(
    request: FastifyRequest,
    reply: FastifyReply,
    key: string,
    version: number | null,
    build: () => Promise<unknown>,
  ): Promise<FastifyReply> {
    let kept = this.#kept.get(key);
    if (kept && kept.version === version) {
      // Most recently used last.
      this.#kept.delete(key);
      this.#kept.set(key, kept);
    } else {
      const text = reply.serialize(await build());
      const json = Buffer.isBuffer(text) ? text : Buffer.from(text as string);
      kept = { version: version ?? -1, json, encoded: encodedBody(json, 'kept') };
      if (version !== null) {
        this.#kept.delete(key);
        this.#kept.set(key, kept);
        if (this.#kept.size > this.limit)
          this.#kept.delete(this.#kept.keys().next().value as string);
      }
    }
    return sendEncoded(request, reply, kept.json, kept.encoded);
  }
}

interface KeptBody {
  version: number;
  /** The encoding the request asked for (null: none), which `body` answers. */
  asked: Encoding | null;
  /** The encoding `body` is in; null when it went out plain (below the threshold). */
  sent: Encoding | null;
  body: Buffer;
}

/**
 * Replies of one owner's data kept until that data changes: under a key (the record and what
 * else the reply depends on, such as the day), with the version of the data (a value the
 * database moves on every write), each in the one encoding it was asked for. A reply of
 * another version, or asked for in another encoding, is built again. At most `maxBytes` of
 * bodies are kept, the least recently used going first.
 */
export class KeptReplies {
  readonly #kept = new Map<string, KeptBody>();
  #bytes = 0;

  constructor(private readonly maxBytes: number) {}

  /** How many bytes of bodies are kept. */
  get bytes(): number {
    return this.#bytes;
  }

  /**
   * Sends the reply kept under `key` when it is of `version` and in the encoding the request
   * asks for, else builds it with `build` and keeps it. Read `version` before the data, so that
   * a reply is never kept under a later version than its data. The reply goes out as the
   * route's serialiser writes it, compressed as any other reply.
   */
  async send(
    request: FastifyRequest,
    reply: FastifyReply,
    key: string,
    version: number,
    build: () => Promise<unknown>,
  ): Promise<FastifyReply> {
    const asked = chooseEncoding(request.headers['accept-encoding']);
    let kept = this.#kept.get(key);
    if (kept && kept.version === version && kept.asked === asked) {
      // Most recently used last.
      this.#kept.delete(key);
      this.#kept.set(key, kept);
    } else {
      const text = reply.serialize(await build());
      const json = Buffer.isBuffer(text) ? text : Buffer.from(text as string);
      const sent = json.length >= COMPRESS_THRESHOLD ? asked : null;
      kept = { version, asked, sent, body: sent ? encodeSync(json, sent, 'reply') : json };
      this.#keep(key, kept);
    }
    reply.type('application/json; charset=utf-8').header('Vary', 'Accept-Encoding');
    if (kept.sent) reply.header('Content-Encoding', kept.sent);
    return reply.send(kept.body);
  }

  #keep(key: string, kept: KeptBody): void {
    const before = this.#kept.get(key);
    if (before) {
      this.#kept.delete(key);
      this.#bytes -= before.body.length;
    }
    if (kept.body.length > this.maxBytes) return;
    this.#kept.set(key, kept);
    this.#bytes += kept.body.length;
    for (const [oldest, body] of this.#kept) {
      if (this.#bytes <= this.maxBytes) break;
      this.#kept.delete(oldest);
      this.#bytes -= body.body.length;
    }
  }
}
