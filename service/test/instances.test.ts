/*
 * Runs two instances of the service in one process on a single database and checks that what
 * happens on one is seen by the other: sessions, counts of login attempts, and lists that an
 * instance has already served. The pair is built once, and its tests stay apart by each making a
 * new user. Where an earlier answer could go stale, the test reads on a, writes on b and reads on
 * a again. Two further groups need no pair: one drives the attempt store with times it passes in,
 * the other checks how settings are read.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.js';
import { loadConfig, testConfig } from '../src/config.js';
import { DatabaseAttemptStore } from '../src/http/rateLimit.js';
import {
  cookieFrom,
  createDog,
  createReminder,
  makeApp,
  makeUser,
  type TestApp,
} from './helpers.js';
import { freshTestDatabase, testEngine, type TestDatabase } from './engine.js';

// Two instances of the service on one PostgreSQL database, as behind a proxy: in process
// on the embedded engine's run too, on the suite's server when it has one.
const engine = testEngine() === 'sqlite' ? 'pglite' : testEngine();

/**
 * Both instances get this limit. Four attempts taken in turn are two on each, so an instance
 * counting only its own would not refuse yet.
 */
const LIMIT = 4;
let database: TestDatabase;
let dataDir: string;
let a: FastifyInstance;
let b: FastifyInstance;

beforeAll(async () => {
  // The assertion covers an engine for which no database is given; the run would then stop at the
  // first use of database.db below.
  database = (await freshTestDatabase(engine))!;
  // The instances share the data folder, as they must for the uploaded documents.
  dataDir = mkdtempSync(path.join(os.tmpdir(), 'brivano-instances-'));
  const config = testConfig(dataDir, { credentialRateLimit: LIMIT });
  // Same configuration, but each instance gets its own database handle, so nothing passes between
  // them through a shared handle object.
  a = await buildApp(config, { database: database.db });
  b = await buildApp(config, { database: database.another() });
  await Promise.all([a.ready(), b.ready()]);
});

// The optional calls let this run after a setup that failed halfway. The instances close before
// the database they use, and the shared folder goes last.
afterAll(async () => {
  await a?.close();
  await b?.close();
  await database?.close();
  if (dataDir) rmSync(dataDir, { recursive: true, force: true });
});

/**
 * An empty cookie sends no Cookie header at all, which is how the login calls go out without a
 * session.
 */
const post = (app: FastifyInstance, url: string, payload: object, cookie = '') =>
  app.inject({ method: 'POST', url, payload, headers: cookie ? { cookie } : {} });

/** Any guarded route tells whether a session still stands. */
const sessionStatus = async (app: FastifyInstance, cookie: string) =>
  (await app.inject({ method: 'GET', url: '/dogs', headers: { cookie } })).statusCode;

describe('two instances on one database', () => {
  it('accept a session made on the other, and both end it at sign-out', async () => {
    const user = await makeUser(a);
    // The account was stored through a, so this login already needs b to read what a wrote. The
    // session used below is the one b makes here, not the one from makeUser.
    const login = await post(b, '/auth/login', { email: user.user.email, password: user.password });
    expect(login.json().status).toBe('success');
    const cookie = cookieFrom(login.headers['set-cookie']);
    expect(await sessionStatus(a, cookie)).toBe(200);
    expect(await sessionStatus(b, cookie)).toBe(200);

    expect((await post(a, '/auth/logout', {}, cookie)).statusCode).toBe(200);
    // Both instances have just accepted this cookie, so one that went on trusting its own memory
    // of the session would still answer 200.
    expect(await sessionStatus(a, cookie)).toBe(401);
    expect(await sessionStatus(b, cookie)).toBe(401);
  });

  it('count credential attempts made on both against one limit', async () => {
    const user = await makeUser(a);
    const guess = (app: FastifyInstance, i: number) =>
      post(app, '/auth/login', { email: user.user.email, password: `Guess-${i}-wrong` });
    // The guesses go a, b, a, b. All four must get the ordinary wrong-password reply, which shows
    // that the limit itself is still within what is allowed.
    for (let i = 0; i < LIMIT; i++) {
      const res = await guess(i % 2 === 0 ? a : b, i);
      expect(res.json().message).toBe('Invalid email or password.');
    }
    // The password is right this time, so the refusal can only come from the count. Each instance
    // has seen just two wrong guesses itself and must know of the other's two.
    for (const app of [a, b]) {
      const refused = await post(app, '/auth/login', {
        email: user.user.email,
        password: user.password,
      });
      expect(refused.json()).toMatchObject({
        status: 'error',
        message: 'Too many attempts. Please try again later.',
      });
    }
  });

  it('never check more passwords than the limit when guesses arrive at once on both', async () => {
    const user = await makeUser(a);
    // Twelve guesses start together, six on each instance. Counting after the password check would
    // let several slip past while the count is still low.
    const replies = await Promise.all(
      Array.from({ length: LIMIT * 3 }, (_, i) =>
        post(i % 2 === 0 ? a : b, '/auth/login', {
          email: user.user.email,
          password: `Parallel-${i}-wrong`,
        }),
      ),
    );
    const messages = replies.map((r) => r.json().message as string);
    // Exactly four are checked and the other eight refused. Fewer checked would be wrong too:
    // places under the limit must not get lost in the rush.
    expect(messages.filter((m) => m === 'Invalid email or password.')).toHaveLength(LIMIT);
    expect(messages.filter((m) => m.startsWith('Too many attempts'))).toHaveLength(LIMIT * 2);
  });

  it('show a post written on one in the feed the other has kept', async () => {
    const user = await makeUser(a);
    // The time in the name gives this run a country of its own, so the feed starts empty even on a
    // database that holds other posts.
    const country = `Twoland ${Date.now()}`;
    const feed = async (app: FastifyInstance) =>
      (
        await app.inject({
          method: 'GET',
          url: `/community/posts?country=${encodeURIComponent(country)}`,
          headers: { cookie: user.cookie },
        })
      ).json().data as Array<{ title: string }>;
    // This read gives a an empty feed to keep. Without it the last check would pass even if a
    // never noticed writes made on b.
    expect(await feed(a)).toEqual([]);
    const created = await b.inject({
      method: 'POST',
      url: '/community/posts',
      headers: { cookie: user.cookie },
      payload: {
        type: 'tip',
        title: 'Written on b',
        text: 'A tip',
        category: 'Training',
        country,
        city: 'Skopje',
        image_urls: [],
        author_name: 'Brivano user',
        user_id: user.user.id,
      },
    });
    expect(created.statusCode, created.body).toBe(200);
    expect((await feed(a)).map((p) => p.title)).toEqual(['Written on b']);
  });

  it("show a reminder and a weight written on one in the dog's lists the other has kept", async () => {
    const user = await makeUser(a);
    const dogId = await createDog(a, user);
    const list = async (app: FastifyInstance, url: string) =>
      (await app.inject({ method: 'GET', url, headers: { cookie: user.cookie } })).json().data;
    const urls = [
      `/dogs/${dogId}/reminders`,
      `/reminders/due?days_ahead=30&dog_id=${dogId}`,
      `/dogs/${dogId}/weight-records`,
    ];
    // Reads each list on a while it is empty, so that an outdated copy would show up below.
    for (const url of urls) expect(await list(a, url)).toEqual([]);
    // The due date is long past, and the reminder is still expected among those due: days_ahead
    // bounds the future side only.
    await createReminder(b, user, dogId, { title: 'Written on b', due_date: '2020-01-01' });
    await b.inject({
      method: 'POST',
      url: `/dogs/${dogId}/weight-records`,
      headers: { cookie: user.cookie },
      payload: { date: '2020-01-01', weight_kg: 7 },
    });
    // The results come back in the order of urls, which the three names on the left rely on.
    const [reminders, due, weights] = await Promise.all(urls.map((url) => list(a, url)));
    expect(reminders.map((r: { title: string }) => r.title)).toEqual(['Written on b']);
    expect(due.map((r: { title: string }) => r.title)).toEqual(['Written on b']);
    expect(weights.map((w: { weight_kg: number }) => w.weight_kg)).toEqual([7]);
  });

  it("show a care day saved on one in the dog's report the other has kept", async () => {
    const user = await makeUser(a);
    const dogId = await createDog(a, user);
    const tracked = async (app: FastifyInstance) =>
      (
        await app.inject({
          method: 'GET',
          url: `/dogs/${dogId}/daily-care/report?period=month`,
          headers: { cookie: user.cookie },
        })
      ).json().data.tracked_days;
    // Makes a work out the report once with no day tracked; the save on b must then change that
    // answer to 1.
    expect(await tracked(a)).toBe(0);
    // Two days ago in any zone's month.
    const date = new Date(Date.now() - 2 * 86_400_000).toISOString().slice(0, 10);
    const saved = await b.inject({
      method: 'POST',
      url: `/dogs/${dogId}/daily-care`,
      headers: { cookie: user.cookie },
      payload: { date, tasks: { walk: true }, notes: '', health_check: {} },
    });
    expect(saved.statusCode, saved.body).toBe(200);
    expect(await tracked(a)).toBe(1);
  });
});

describe('attempts counted in the database', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp();
  });
  afterAll(() => t.close());

  it('takes attempts up to the limit per window, gives back, resets and starts anew', async () => {
    // At most 2 attempts per 60,000 ms. The second store has the same table and key but another
    // name and a limit of 1. Times are passed in, so the test never waits.
    const store = new DatabaseAttemptStore(t.app.db, 'test', 2, 60_000, Buffer.from('k'));
    const other = new DatabaseAttemptStore(t.app.db, 'other', 1, 60_000, Buffer.from('k'));
    const start = 1_700_000_000_000;
    expect(await store.reserve('k', start)).toEqual({ allowed: true });
    expect(await store.reserve('k', start + 1000)).toEqual({ allowed: true });
    // The window runs from the first attempt: 60,000 ms less the 30,000 gone leaves 30 seconds to
    // wait.
    expect(await store.reserve('k', start + 30_000)).toEqual({
      allowed: false,
      retryAfterSeconds: 30,
    });
    // Another limit and another key count apart.
    expect(await other.reserve('k', start)).toEqual({ allowed: true });
    expect(await store.reserve('j', start)).toEqual({ allowed: true });

    // Gives back one of the two places taken. The next attempt fits only if the refused one above
    // added nothing to the count.
    await store.release('k', start + 30_000);
    expect(await store.reserve('k', start + 30_000)).toEqual({ allowed: true });
    expect((await store.reserve('k', start + 30_000)).allowed).toBe(false);

    // A window that has ended counts nothing; a release after it gives nothing back.
    await store.release('k', start + 60_000);
    // The end is exclusive: at exactly 60,000 ms a new window opens with two places. Had the late
    // release been credited to it, the third attempt would pass.
    expect(await store.reserve('k', start + 60_000)).toEqual({ allowed: true });
    expect(await store.reserve('k', start + 60_001)).toEqual({ allowed: true });
    expect((await store.reserve('k', start + 60_002)).allowed).toBe(false);

    await store.reset('k');
    expect(await store.reserve('k', start + 60_003)).toEqual({ allowed: true });
    // The single place taken at start is still held, so resetting the key in one store leaves the
    // other's count alone.
    expect((await other.reserve('k', start + 1)).allowed).toBe(false);
  });
});

describe('settings of a PostgreSQL database', () => {
  const base = { BRIVANO_DATA_DIR: os.tmpdir(), BRIVANO_APP_DIR: '' };

  it('need a shared signing secret and a postgres address', () => {
    const url = 'postgres://brivano@127.0.0.1:5432/brivano';
    // The base settings hold no signing secret, so a valid PostgreSQL address alone is refused.
    expect(() => loadConfig({ ...base, BRIVANO_DATABASE_URL: url })).toThrow(
      'BRIVANO_SIGNING_SECRET must be set when the database is PostgreSQL',
    );
    // A secret is given here, which leaves the address as the reason for the error. The text only
    // has to occur somewhere in the message.
    expect(() =>
      loadConfig({ ...base, BRIVANO_DATABASE_URL: 'mysql://x', BRIVANO_SIGNING_SECRET: 'x' }),
    ).toThrow('postgres://');
    const config = loadConfig({
      ...base,
      BRIVANO_DATABASE_URL: url,
      BRIVANO_SIGNING_SECRET: 'a'.repeat(40),
      BRIVANO_DATABASE_POOL_SIZE: '25',
    });
    expect(config).toMatchObject({ databaseUrl: url, databasePoolSize: 25 });
    // Without a database address no signing secret is asked for, and the pool size falls back to
    // 10.
    expect(loadConfig(base)).toMatchObject({ databaseUrl: null, databasePoolSize: 10 });
    // A pool of zero is refused even though no PostgreSQL address is set.
    expect(() => loadConfig({ ...base, BRIVANO_DATABASE_POOL_SIZE: '0' })).toThrow();
  });
});
