import {
  brotliCompress,
  brotliCompressSync,
  constants as zlibConstants,
  gzip,
  gzipSync,
} from 'node:zlib';
import type { FastifyInstance, FastifyReply } from 'fastify';

/*
 * JSON replies above 1 KiB go out compressed, brotli or gzip by the request's Accept-Encoding.
 * A reply is compressed in one call on the whole serialised text (below `SYNC_LIMIT` on the
 * spot, above it on the thread pool), not through a stream per request: nearly every reply is
 * a few KiB, where setting up a stream pipeline costs more than the compression itself.
 */

export type Encoding = 'br' | 'gzip';

/** Replies smaller than this go out as they are: compressing would save next to nothing. */
export const COMPRESS_THRESHOLD = 1024;

/** Larger replies are compressed off the event loop, so one big reply does not stall the rest. */
const SYNC_LIMIT = 128 * 1024;

/**
 * How hard each kind of body is compressed: `reply` a reply compressed for its request, at the
 * fastest setting (on the service's JSON about half the cost of brotli quality 3, for replies
 * about a quarter larger, still near a tenth of the JSON); `kept` a body kept until its data
 * changes; `best` a body made once per start.
 */
export type Effort = 'reply' | 'kept' | 'best';

const BROTLI_QUALITY: Record<Effort, number> = {
  reply: 1,
  kept: 5,
  best: zlibConstants.BROTLI_MAX_QUALITY,
};
const GZIP_LEVEL: Record<Effort, number> = { reply: 1, kept: 6, best: 9 };

function brotliOptions(quality: number, size: number) {
  return {
    params: {
      [zlibConstants.BROTLI_PARAM_QUALITY]: quality,
      [zlibConstants.BROTLI_PARAM_SIZE_HINT]: size,
    },
  };
}

/** The body in an encoding, at the given effort. */
export function encodeSync(body: Buffer, encoding: Encoding, effort: Effort): Buffer {
  if (encoding === 'br') {
    return brotliCompressSync(body, brotliOptions(BROTLI_QUALITY[effort], body.length));
  }
  return gzipSync(body, { level: GZIP_LEVEL[effort] });
}

function encodeOffThread(body: Buffer, encoding: Encoding): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const done = (error: Error | null, out: Buffer) => (error ? reject(error) : resolve(out));
    if (encoding === 'br')
      brotliCompress(body, brotliOptions(BROTLI_QUALITY.reply, body.length), done);
    else gzip(body, { level: GZIP_LEVEL.reply }, done);
  });
}

/**
 * The encoding to send for an Accept-Encoding header: the one of brotli and gzip with the
 * highest weight (`*` stands for both), brotli on a tie; none when neither is acceptable.
 */
export function chooseEncoding(header: string | string[] | undefined): Encoding | null {
  if (!header) return null;
  const text = Array.isArray(header) ? header.join(',') : header;
  let br = -1;
  let gz = -1;
  let any = -1;
  for (const part of text.split(',')) {
    const semi = part.indexOf(';');
    const name = (semi === -1 ? part : part.slice(0, semi)).trim().toLowerCase();
    if (name !== 'br' && name !== 'gzip' && name !== '*') continue;
    let weight = 1;
    if (semi !== -1) {
      const q = /(?:^|;)\s*q\s*=\s*([0-9.]+)/i.exec(part.slice(semi));
      if (q) weight = Number(q[1]);
      if (!Number.isFinite(weight)) weight = 0;
    }
    if (name === 'br') br = weight;
    else if (name === 'gzip') gz = weight;
    else any = weight;
  }
  if (br === -1) br = any;
  if (gz === -1) gz = any;
  if (br <= 0 && gz <= 0) return null;
  return br >= gz ? 'br' : 'gzip';
}

/** Whether a reply is one of the service's JSON replies. */
export function isJsonReply(reply: FastifyReply): boolean {
  const type = reply.getHeader('content-type');
  return typeof type === 'string' && type.startsWith('application/json');
}

/**
 * Says on every JSON reply that it depends on Accept-Encoding, and compresses those above
 * {@link COMPRESS_THRESHOLD} that are not compressed yet (a constant reply comes compressed).
 * Registered after every other reply hook, so that they all see the plain text.
 */
export function installCompression(app: FastifyInstance): void {
  app.addHook('onSend', (request, reply, payload, done) => {
    if (!isJsonReply(reply)) return done(null, payload);
    const vary = reply.getHeader('vary');
    if (vary === undefined) reply.header('Vary', 'Accept-Encoding');
    else if (!/accept-encoding/i.test(String(vary)))
      reply.header('Vary', `${String(vary)}, Accept-Encoding`);
    if (reply.hasHeader('content-encoding')) return done(null, payload);
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return done(null, payload);
    const size = Buffer.byteLength(payload);
    if (size < COMPRESS_THRESHOLD) return done(null, payload);
    const encoding = chooseEncoding(request.headers['accept-encoding']);
    if (!encoding) return done(null, payload);
    const body = typeof payload === 'string' ? Buffer.from(payload) : payload;
    if (size <= SYNC_LIMIT) {
      const out = encodeSync(body, encoding, 'reply');
      reply.header('Content-Encoding', encoding);
      return done(null, out);
    }
    encodeOffThread(body, encoding).then(
      (out) => {
        reply.header('Content-Encoding', encoding);
        done(null, out);
      },
      (error: Error) => done(error),
    );
  });
}
