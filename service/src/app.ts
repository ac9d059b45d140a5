import { createHmac } from 'node:crypto';
import { existsSync, promises as fs } from 'node:fs';
import path from 'node:path';
import Fastify, { type FastifyError, type FastifyInstance, type FastifyReply } from 'fastify';
import cookie from '@fastify/cookie';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { assertPrivateFilesUnserved, type ServiceConfig } from './config.js';
import { migrateToLatest, openDatabase, type Db } from './db/index.js';
import { privateFolder } from './db/privateFiles.js';
import { installGuard } from './auth/guard.js';
import { installStaffGuard } from './auth/staffGuard.js';
import { setHashConcurrency } from './auth/passwords.js';
import { HttpError, SESSION_HEADER } from './http/errors.js';
import { originOf } from './http/publicAddress.js';
import {
  appPageHeaders,
  everyReplyHeaders,
  installReplyHeaders,
  JSON_REPLY_HEADERS,
} from './http/securityHeaders.js';
import { MAX_PATH_ID_LENGTH, ROUTER_MAX_PARAM_LENGTH, unboundedParams } from './http/ids.js';
import { DatabaseAttemptStore, type AttemptStore } from './http/rateLimit.js';
import { OutboxMailer, SmtpMailer, type Mailer } from './mail/index.js';
import { replies, requireReplySchemas, success, Success } from './http/replies.js';
import { registerAreaRoutes } from './areas/index.js';
import { loadSigningSecret } from './http/uploads.js';
import { renderNotFoundPage } from './areas/lostDog/publicPage.js';
import { PUBLIC_PAGE_HEADERS } from './http/publicPage.js';
import { languageFromHeader } from './http/language.js';
import { installNulRefusal } from './http/text.js';
import { installCompression } from './http/compression.js';

declare module 'fastify' {
  interface FastifyInstance {
    config: ServiceConfig;
    db: Db;
    mailer: Mailer;
    /** Credential attempts per account (an address, an account id). */
    credentialLimiter: AttemptStore;
    /** Credential attempts per network address: looser, since many people may share one. */
    addressLimiter: AttemptStore;
    /**
     * A limit counted in the database under `scope`: `limit` attempts per key and window of
     * `windowMs`. Its keys are stored as keyed hashes; its ended windows are removed on a timer.
     */
    attemptStore(scope: string, limit: number, windowMs: number): DatabaseAttemptStore;
  }
}

/**
 * A request's path as the log shows it: without its query, and with the token of a
 * lost-dog address masked, since whoever holds it reaches the owner's contact page.
 */
export function loggedPath(url: string): string {
  const path = url.split('?')[0];
  return path.startsWith('/lost/') ? '/lost/<token>' : path;
}

/** A PostgreSQL "data exception" (SQLSTATE class 22): the input, not the service, is at fault. */
function isDataException(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  return typeof code === 'string' && /^22[0-9A-Z]{3}$/.test(code);
}

export interface BuildOptions {
  mailer?: Mailer;
  /**
   * An open database to use instead of the configured one (tests: an in-process PostgreSQL,
   * or one database shared by two instances). The service migrates it but leaves it open.
   */
  database?: Db;
}

/** The longest time an ended limit window stays in the table. */
const MAX_SWEEP_INTERVAL_MS = 60_000;

/** Per-address limits are looser than per-account ones: many people may share one address. */
const ADDRESS_LIMIT_FACTOR = 20;

const JSON_TYPE = 'application/json; charset=utf-8';

const STATE_CHANGING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

export async function buildApp(
  config: ServiceConfig,
  options: BuildOptions = {},
): Promise<FastifyInstance> {
  assertPrivateFilesUnserved(config);
  setHashConcurrency(config.hashConcurrency);
  // The data is the service user's alone: 0700 folders, 0600 files.
  await privateFolder(config.dataDir);
  const ownsDatabase = !options.database;
  if (ownsDatabase && !config.databaseUrl && config.databaseFile !== ':memory:')
    await fs.mkdir(path.dirname(config.databaseFile), { recursive: true, mode: 0o700 });
  const db = options.database ?? openDatabase(config);
  await migrateToLatest(db);

  const app = Fastify({
    logger:
      config.logLevel === 'silent'
        ? false
        : {
            level: config.logLevel,
            // Only the method and the path: no query (it can hold codes), no headers, no
            // bodies, and no capability a path holds (a lost-dog tag's token).
            serializers: {
              req: (req) => ({ method: req.method, url: loggedPath(String(req.url)) }),
              res: (res) => ({ statusCode: res.statusCode }),
            },
          },
    trustProxy: config.trustProxy,
    bodyLimit: 1024 * 1024,
    routerOptions: { maxParamLength: ROUTER_MAX_PARAM_LENGTH },
    // What the router refuses (a malformed escape, an overlong parameter) is answered in
    // the service's own shape, like every other error.
    frameworkErrors: (error, request, reply) => {
      const status = error.statusCode ?? 400;
      // Under /lost/ a stranger reads pages, not JSON: whatever the address, the same page.
      if (String(request.url).startsWith('/lost/')) {
        void (reply as FastifyReply)
          .code(404)
          .headers({ ...everyReplyHeaders(config), ...PUBLIC_PAGE_HEADERS })
          .send(renderNotFoundPage(languageFromHeader(request.headers['accept-language']) ?? 'en'));
        return;
      }
      // The router's refusals skip the reply hooks: they get the same headers here.
      void (reply as FastifyReply)
        .code(status)
        .headers({ ...JSON_REPLY_HEADERS, ...everyReplyHeaders(config) })
        .type(JSON_TYPE)
        .send({
          status: 'error',
          message: status === 414 ? 'Path too long' : 'Invalid request path',
        });
    },
    ajv: { customOptions: { removeAdditional: false, coerceTypes: false, allErrors: false } },
  }).withTypeProvider<TypeBoxTypeProvider>();

  app.decorate('config', config);
  app.decorate('db', db);
  app.decorate(
    'mailer',
    options.mailer ??
      (config.smtpUrl
        ? new SmtpMailer(config.smtpUrl, config.mailFrom)
        : new OutboxMailer(config.outboxDir, config.mailFrom)),
  );
  // The limits store their keys (typed addresses, client addresses) only as keyed hashes,
  // and every limit's ended windows are removed on one timer.
  const limitKeySecret = createHmac('sha256', await loadSigningSecret(config.dataDir))
    .update('attempt-window-keys')
    .digest();
  const limiters: DatabaseAttemptStore[] = [];
  const attemptStore = (scope: string, limit: number, windowMs: number) => {
    const store = new DatabaseAttemptStore(db, scope, limit, windowMs, limitKeySecret);
    limiters.push(store);
    return store;
  };
  app.decorate('attemptStore', attemptStore);
  app.decorate(
    'credentialLimiter',
    attemptStore('credential', config.credentialRateLimit, config.credentialRateWindowMs),
  );
  app.decorate(
    'addressLimiter',
    attemptStore(
      'address',
      config.credentialRateLimit * ADDRESS_LIMIT_FACTOR,
      config.credentialRateWindowMs,
    ),
  );
  // Ended windows are removed on a timer, whether or not anyone signs in.
  const sweepEvery = Math.min(config.credentialRateWindowMs, MAX_SWEEP_INTERVAL_MS);
  const sweeper = setInterval(() => {
    Promise.all(limiters.map((store) => store.sweep())).catch((error: unknown) =>
      app.log.warn({ err: error }, 'removing ended limit windows failed'),
    );
  }, sweepEvery);
  sweeper.unref();
  app.addHook('onClose', async () => clearInterval(sweeper));
  app.addHook('onClose', async () => {
    if (ownsDatabase) await db.destroy();
  });

  if (config.allowedOrigins.length > 0) {
    await app.register(cors, {
      origin: config.allowedOrigins,
      credentials: true,
      // Every method the app uses; the plugin's default leaves out PUT, PATCH and DELETE.
      methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
      // The app must see that a session is gone, from another origin too.
      exposedHeaders: [SESSION_HEADER],
    });
  }
  await app.register(cookie);
  await app.register(multipart, { limits: { fileSize: 20 * 1024 * 1024, files: 1, fields: 20 } });

  // A state-changing request that says where it comes from must come from an allowed
  // origin: the service's own (as the request reached it, or its configured public
  // address, which a proxy in front may not pass on) or one of the allow-list. A DELETE
  // carries no body: one that does is refused before anything reads it.
  const publicOrigin = originOf(config.publicBaseUrl);
  app.addHook('onRequest', (request, _reply, done) => {
    if (!STATE_CHANGING.has(request.method)) return done();
    const origin = request.headers.origin;
    if (origin) {
      const own = `${request.protocol}://${request.host}`;
      if (origin !== own && origin !== publicOrigin && !config.allowedOrigins.includes(origin)) {
        throw new HttpError(403, 'Origin not allowed');
      }
    }
    if (request.method === 'DELETE') {
      const length = Number(request.headers['content-length'] ?? 0);
      if (length > 0 || request.headers['transfer-encoding'] !== undefined) {
        throw new HttpError(400, 'Invalid request: a DELETE carries no body');
      }
    }
    done();
  });
  installGuard(app);
  installStaffGuard(app);
  installReplyHeaders(app);
  installNulRefusal(app);
  // JSON replies above 1 KiB go out compressed (the app's files have compressed copies made
  // at build time, which the file server below sends as they are); after the other reply
  // hooks, which see the plain text.
  installCompression(app);
  // Every id a route's schema accepts must get past the router to that schema.
  app.addHook('onRoute', (route) => {
    const params = unboundedParams((route.schema as { params?: unknown } | undefined)?.params);
    if (params.length > 0) {
      throw new Error(
        `${route.method} ${route.url}: bound ${params.join(', ')} to ${MAX_PATH_ID_LENGTH} characters`,
      );
    }
  });
  // Media and the app itself are public; the file servers register these routes.
  app.addHook('onRoute', (route) => {
    if (route.url === '/static/*' || route.url === '/*' || route.url === '/') {
      route.config = { ...(route.config ?? {}), public: true, ownContentType: true };
    }
  });
  requireReplySchemas(app);

  app.setErrorHandler((error: FastifyError | HttpError, request, reply) => {
    // A refusal that comes before the body has arrived (an upload refused early, say)
    // closes the connection after its reply, so the client is not left sending into a
    // request nobody reads.
    if (!request.raw.complete) reply.header('Connection', 'close');
    if (error instanceof HttpError) {
      reply.headers(error.headers);
      return reply
        .code(error.statusCode)
        .send({ status: 'error', message: error.message, ...error.extra });
    }
    if (error.validation) {
      return reply
        .code(400)
        .send({ status: 'error', message: `Invalid request: ${error.message}` });
    }
    // A value the database refuses as data (PostgreSQL's class 22: a character it cannot
    // store, a number out of its range) is a bad request, not a fault of the service.
    if (isDataException(error)) {
      request.log.warn({ code: (error as { code: string }).code }, 'input refused by the database');
      return reply.code(400).send({ status: 'error', message: 'Invalid request' });
    }
    const status = error.statusCode ?? 500;
    if (status >= 500) {
      request.log.error({ err: error }, 'request failed');
      return reply.code(500).send({ status: 'error', message: 'Internal server error' });
    }
    return reply.code(status).send({ status: 'error', message: error.message });
  });

  app.setNotFoundHandler((_request, reply) =>
    reply.code(404).send({ status: 'error', message: 'Not found' }),
  );

  // Media of the service's static folder only.
  await fs.mkdir(config.staticDir, { recursive: true });
  await app.register(fastifyStatic, {
    root: config.staticDir,
    prefix: '/static/',
    decorateReply: false,
    dotfiles: 'deny',
    index: false,
    setHeaders: (res) => res.setHeader('X-Content-Type-Options', 'nosniff'),
  });

  // The liveness check of whatever watches the service.
  app.get(
    '/health',
    { config: { public: true }, schema: { response: replies(Success()) } },
    async () => success(),
  );
  await registerAreaRoutes(app);

  // The built app at '/', its bundles and pictures under '/assets'.
  if (config.appDir && existsSync(path.join(config.appDir, 'index.html'))) {
    const pageHeaders = appPageHeaders(config);
    await app.register(fastifyStatic, {
      root: config.appDir,
      prefix: '/',
      decorateReply: true,
      dotfiles: 'deny',
      preCompressed: true,
      // The headers below say how long a file may be kept; the plugin's own would replace them.
      cacheControl: false,
      setHeaders: (res, served) => {
        // A compressed copy stands for the file it was made from.
        const filePath = served.replace(/\.(br|gz)$/, '');
        res.setHeader('X-Content-Type-Options', 'nosniff');
        // Which copy is sent depends on Accept-Encoding: a shared cache must keep them apart.
        res.setHeader('Vary', 'Accept-Encoding');
        if (filePath.endsWith('.html')) {
          for (const [name, value] of Object.entries(pageHeaders)) res.setHeader(name, value);
        }
        res.setHeader(
          'Cache-Control',
          filePath.includes(`${path.sep}assets${path.sep}`) &&
            /-[A-Za-z0-9_-]{8,}\.(js|css)$/.test(filePath)
            ? 'public, max-age=31536000, immutable'
            : 'no-cache',
        );
      },
    });
  }

  return app;
}
