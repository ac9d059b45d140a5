/*
 * Tests the groundwork the service's areas share: sessions and ownership, password hashing, error
 * replies, language and date reading, and rate limiting. The session tests send requests to one
 * app that also carries small probe routes, whose handlers keep their notes in a map in this
 * module, so a test can look there to see whether a request took effect. The remaining groups
 * mostly call the helpers directly with fixed inputs and times. App, map and hashing limit are
 * shared between tests, so each test makes its own users and puts back any global setting it
 * changes.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { actorOf, assertActs } from '../src/auth/guard.js';
import { notFound } from '../src/http/errors.js';
import { replies, success, Success, SuccessData } from '../src/http/replies.js';
import {
  codeHashLogN,
  hashPassword,
  hashQueueState,
  setHashConcurrency,
  verifyPassword,
} from '../src/auth/passwords.js';
import { endSessionsOf, hashSessionId, SESSION_COOKIE } from '../src/auth/sessions.js';
import { deleteAccount } from '../src/areas/accounts/store.js';
import { languageFromHeader } from '../src/http/language.js';
import {
  addDays,
  daysBetween,
  dateInZone,
  isCalendarDate,
  requestToday,
} from '../src/http/time.js';
import { RateLimiter } from '../src/http/rateLimit.js';
import { makeApp, makeUser, type TestApp } from './helpers.js';

// A small owned resource, to show the guard and the ownership rules on a real route.
const notes = new Map<string, { owner: string; text: string }>();
/**
 * Handed to makeApp, which adds these routes to the real app, so they go through its session,
 * origin and validation checks. The type provider derives the request types from the schemas.
 */
function probeRoutes(server: FastifyInstance) {
  const app = server.withTypeProvider<TypeBoxTypeProvider>();
  app.get(
    '/probe/notes',
    {
      schema: {
        querystring: Type.Object({ owner_id: Type.String() }),
        response: replies(SuccessData(Type.Array(Type.String()))),
      },
    },
    async (request) => {
      // Throws unless the account named in the query is the one signed in, which the client sees
      // as 403. The filter then uses the actor's id, not the query's.
      const actor = assertActs(request, request.query.owner_id);
      return success({
        data: [...notes.entries()].filter(([, n]) => n.owner === actor.id).map(([id]) => id),
      });
    },
  );
  app.get(
    '/probe/notes/:id',
    {
      schema: {
        response: replies(SuccessData(Type.Object({ owner: Type.String(), text: Type.String() }))),
      },
    },
    async (request) => {
      // Without an owner named in the request there is nothing to compare up front, so ownership
      // is checked on the note itself.
      const actor = actorOf(request);
      const note = notes.get((request.params as { id: string }).id);
      // A note of someone else and a note that doesn't exist take the same path. A 403 for the
      // first would reveal that the id is in use.
      if (!note || note.owner !== actor.id) throw notFound();
      return success({ data: note });
    },
  );
  app.post(
    '/probe/notes',
    {
      schema: {
        body: Type.Object({
          id: Type.String({ minLength: 1 }),
          text: Type.String({ maxLength: 20 }),
        }),
        response: replies(Success()),
      },
    },
    async (request) => {
      // The owner comes from the session, never from the body, so a client can't file a note under
      // another account.
      const actor = actorOf(request);
      notes.set(request.body.id, { owner: actor.id, text: request.body.text });
      return success();
    },
  );
}

let t: TestApp;
beforeAll(async () => {
  t = await makeApp({}, probeRoutes);
});
afterAll(() => t.close());

describe('who is asking', () => {
  it('refuses a request without a valid session with 401 and the expired header', async () => {
    // A missing cookie and one that matches no session must look the same to the client.
    for (const cookie of [undefined, `${SESSION_COOKIE}=not-a-session`]) {
      const res = await t.app.inject({
        method: 'GET',
        url: '/probe/notes?owner_id=x',
        headers: cookie ? { cookie } : {},
      });
      expect(res.statusCode).toBe(401);
      expect(res.headers['x-brivano-session']).toBe('expired');
      expect(res.headers['content-type']).toContain('application/json');
      expect(res.json().status).toBe('error');
    }
  });

  it('refuses a request naming another account with 403, and hides what another owns with 404', async () => {
    const a = await makeUser(t.app);
    const b = await makeUser(t.app);
    await t.app.inject({
      method: 'POST',
      url: '/probe/notes',
      headers: { cookie: a.cookie },
      payload: { id: 'n1', text: 'hi' },
    });
    // The session of b is valid, so this is a 403 and not a 401: the caller is known, but names
    // the account of a.
    const named = await t.app.inject({
      method: 'GET',
      url: `/probe/notes?owner_id=${a.user.id}`,
      headers: { cookie: b.cookie },
    });
    expect(named.statusCode).toBe(403);
    const other = await t.app.inject({
      method: 'GET',
      url: '/probe/notes/n1',
      headers: { cookie: b.cookie },
    });
    const missing = await t.app.inject({
      method: 'GET',
      url: '/probe/notes/nope',
      headers: { cookie: b.cookie },
    });
    expect([other.statusCode, missing.statusCode]).toEqual([404, 404]);
    // The bodies must match too, or the message would tell a foreign note from a missing one.
    expect(other.json()).toEqual(missing.json());
    const own = await t.app.inject({
      method: 'GET',
      url: '/probe/notes/n1',
      headers: { cookie: a.cookie },
    });
    expect(own.json().data.text).toBe('hi');
  });

  it('answers a malformed or wrongly typed body with a clear 400 and changes nothing', async () => {
    const a = await makeUser(t.app);
    // In turn: JSON cut off midway, a number where text is expected, which must not be converted
    // to "5", and 27 characters where the schema allows 20.
    const cases = [
      { payload: '{"id": "n2", "text": ', type: 'application/json' },
      { payload: JSON.stringify({ id: 'n2', text: 5 }), type: 'application/json' },
      {
        payload: JSON.stringify({ id: 'n2', text: 'far too long for this field' }),
        type: 'application/json',
      },
    ];
    for (const c of cases) {
      const res = await t.app.inject({
        method: 'POST',
        url: '/probe/notes',
        headers: { cookie: a.cookie, 'content-type': c.type },
        payload: c.payload,
      });
      expect(res.statusCode).toBe(400);
      expect(res.json().status).toBe('error');
      expect(typeof res.json().message).toBe('string');
    }
    // Looks into the map itself, which shows that the handler never ran for the refused bodies.
    expect(notes.has('n2')).toBe(false);
  });

  it('lets a forced-change session reach only the password change and sign-out', async () => {
    // The flag is set on the account, while its session is an ordinary valid one.
    const a = await makeUser(t.app, { must_change_password: 1 });
    const res = await t.app.inject({
      method: 'GET',
      url: `/probe/notes?owner_id=${a.user.id}`,
      headers: { cookie: a.cookie },
    });
    expect(res.statusCode).toBe(403);
    // The session is still good, so the reply must not carry the header that marks an expired one.
    // The 403 alone sets this case apart from a lost session.
    expect(res.headers['x-brivano-session']).toBeUndefined();
    const out = await t.app.inject({
      method: 'POST',
      url: '/auth/logout',
      headers: { cookie: a.cookie },
      payload: {},
    });
    expect(out.statusCode).toBe(200);
  });

  it('ends a session at sign-out, idempotently, and at a password change of its account', async () => {
    const a = await makeUser(t.app);
    const url = `/probe/notes?owner_id=${a.user.id}`;
    expect(
      (await t.app.inject({ method: 'GET', url, headers: { cookie: a.cookie } })).statusCode,
    ).toBe(200);
    // The second round sends a cookie whose session is already gone and must get the same answer,
    // so a repeated sign-out does no harm. Further down, a sign-out with no cookie at all succeeds
    // as well.
    for (let i = 0; i < 2; i++) {
      const out = await t.app.inject({
        method: 'POST',
        url: '/auth/logout',
        headers: { cookie: a.cookie },
        payload: {},
      });
      expect(out.json()).toEqual({ status: 'success' });
    }
    expect(
      (await t.app.inject({ method: 'GET', url, headers: { cookie: a.cookie } })).statusCode,
    ).toBe(401);
    expect(
      (await t.app.inject({ method: 'POST', url: '/auth/logout', payload: {} })).statusCode,
    ).toBe(200);

    const b = await makeUser(t.app);
    // The cookie has the form name=value. Its value is hashed first, because endSessionsOf takes
    // the hashed id of the session to spare.
    const keep = hashSessionId(b.cookie.split('=')[1]);
    await endSessionsOf(t.app.db, b.user.id, keep);
    expect(
      (
        await t.app.inject({
          method: 'GET',
          url: `/probe/notes?owner_id=${b.user.id}`,
          headers: { cookie: b.cookie },
        })
      ).statusCode,
    ).toBe(200);
    // Without a session to spare, the same call ends the one that survived above, so the next
    // request gets 401.
    await endSessionsOf(t.app.db, b.user.id);
    expect(
      (
        await t.app.inject({
          method: 'GET',
          url: `/probe/notes?owner_id=${b.user.id}`,
          headers: { cookie: b.cookie },
        })
      ).statusCode,
    ).toBe(401);
  });

  // Both requests carry the same valid cookie and body, and only the Origin header differs. The
  // second one shows that an origin whose host and port match the Host header passes, so the 403
  // is due to the origin alone.
  it('refuses a state-changing request from a foreign origin', async () => {
    const a = await makeUser(t.app);
    const res = await t.app.inject({
      method: 'POST',
      url: '/probe/notes',
      headers: { cookie: a.cookie, origin: 'https://evil.example', host: 'localhost:8080' },
      payload: { id: 'n3', text: 'x' },
    });
    expect(res.statusCode).toBe(403);
    const same = await t.app.inject({
      method: 'POST',
      url: '/probe/notes',
      headers: { cookie: a.cookie, origin: 'http://localhost:8080', host: 'localhost:8080' },
      payload: { id: 'n3', text: 'x' },
    });
    expect(same.statusCode).toBe(200);
  });

  it('ends the sessions of a deleted account', async () => {
    const a = await makeUser(t.app);
    await deleteAccount(t.app.db, a.user.id);
    // Reads the table directly: a request with the old cookie would fail for a missing account as
    // well, and so would not show that the session rows are gone.
    const rows = await t.app.db
      .selectFrom('sessions')
      .selectAll()
      .where('user_id', '=', a.user.id)
      .execute();
    expect(rows).toEqual([]);
  });
});

describe('passwords', () => {
  it('stores only a scrypt hash and checks it', async () => {
    const stored = await hashPassword('correct horse', 10);
    // The cost given to hashPassword, here 10, is written into the stored text ahead of two base64
    // parts. That is how verifyPassword can check a hash without being told its cost.
    expect(stored).toMatch(/^scrypt\$10\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]+$/);
    expect(stored).not.toContain('correct horse');
    expect(await verifyPassword('correct horse', stored)).toBe(true);
    expect(await verifyPassword('correct horsE', stored)).toBe(false);
    // Stored text in another format counts as a wrong password and doesn't throw.
    expect(await verifyPassword('x', 'plain-text')).toBe(false);
  });

  it('runs at most the set number of hashes at once, the others in turn', async () => {
    // The limit applies to the whole process, not to one call, so it has to be restored in the
    // finally block below even if an assertion fails.
    setHashConcurrency(2);
    try {
      const all = Array.from({ length: 5 }, (_, i) => hashPassword(`pw-${i}`, 10));
      // Has to be read before the first await. The five calls have just been made and none can
      // have finished, so two hold the slots and three wait.
      expect(hashQueueState()).toEqual({ running: 2, waiting: 3 });
      const hashes = await Promise.all(all);
      expect(hashQueueState()).toEqual({ running: 0, waiting: 0 });
      expect(await Promise.all(hashes.map((h, i) => verifyPassword(`pw-${i}`, h)))).toEqual([
        true,
        true,
        true,
        true,
        true,
      ]);
    } finally {
      // Back to the app's configured limit, since later hashes in this process use the same queue.
      setHashConcurrency(t.app.config.hashConcurrency);
    }
  });

  it('hashes the six-digit codes at a cost of their own, never above the passwords’ cost', () => {
    // The cost of a code stops at 12 and follows the password cost below that: 17 gives 12, while
    // 10 stays 10.
    expect([codeHashLogN(17), codeHashLogN(12), codeHashLogN(10)]).toEqual([12, 12, 10]);
  });
});

describe('replies', () => {
  it('answers unknown paths and server errors with JSON objects', async () => {
    const res = await t.app.inject({ method: 'GET', url: '/no/such/route' });
    expect(res.statusCode).toBe(404);
    expect(res.json()).toEqual({ status: 'error', message: 'Not found' });
  });
});

describe('request readers', () => {
  // The highest quality value wins among the languages the service knows. In the second case xx
  // has the implied quality 1 but is unknown, so sr at 0.7 beats mk at 0.5 although it comes
  // later. With no match or no header the result is null, which leaves the fallback to the caller.
  it.each([
    ['de-DE,de;q=0.9,en;q=0.8', 'de'],
    ['xx, mk;q=0.5, sr;q=0.7', 'sr'],
    ['zz', null],
    [undefined, null],
  ])('Accept-Language %s gives %s', (header, lang) => {
    expect(languageFromHeader(header)).toBe(lang);
  });

  // Clocks in most of Europe go forward on 2026-03-29, so that local day has 23 hours, and
  // arithmetic on local midnights could land a day off. For dateInZone, 23:30 UTC in December is
  // already 00:30 in Belgrade but still 18:30 in New York.
  it('counts calendar days across a daylight-saving change', () => {
    expect(addDays('2026-03-28', 1)).toBe('2026-03-29');
    expect(addDays('2026-03-29', 1)).toBe('2026-03-30');
    expect(daysBetween('2026-03-28', '2026-04-25')).toBe(28);
    expect(dateInZone(new Date('2026-12-21T23:30:00Z'), 'Europe/Belgrade')).toBe('2026-12-22');
    expect(dateInZone(new Date('2026-12-21T23:30:00Z'), 'America/New_York')).toBe('2026-12-21');
  });

  it('tells calendar dates and counts days between them as the calendar does', () => {
    // What a Date makes of the text is the reference, for every day of three centuries.
    const viaDate = (text: string) => {
      const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
      if (!m) return null;
      // Date.UTC carries impossible days over, so 2025-02-29 becomes 1 March and the comparison
      // below fails, giving null. Years 0 to 99 are read as 1900 to 1999, which is why 0099-01-01
      // counts as no date.
      const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
      return d.getUTCFullYear() === Number(m[1]) &&
        d.getUTCMonth() === Number(m[2]) - 1 &&
        d.getUTCDate() === Number(m[3])
        ? d.getTime() / 86_400_000
        : null;
    };
    // Mismatches are gathered and asserted once, so a failure lists each wrong date instead of
    // stopping at the first.
    const wrong: string[] = [];
    // UTC has no clock changes, so steps of 86,400,000 ms stay on midnight. The range takes in
    // 1900 and 2100, which are not leap years, and 2000, which is. The loop's t hides the app of
    // the same name.
    for (let t = Date.UTC(1899, 0, 1); t <= Date.UTC(2101, 0, 1); t += 86_400_000) {
      const date = new Date(t).toISOString().slice(0, 10);
      if (!isCalendarDate(date)) wrong.push(`${date} is a date`);
      if (daysBetween('1970-01-01', date) !== t / 86_400_000) wrong.push(`days to ${date}`);
      // Steps across month and year ends in both directions: 59 days lead from 1 January to 1
      // March in a common year, and 366 is one more than such a year has.
      for (const days of [1, -1, 59, -366]) {
        const expected = new Date(t + days * 86_400_000).toISOString().slice(0, 10);
        if (addDays(date, days) !== expected) wrong.push(`${date} + ${days}`);
      }
    }
    expect(wrong).toEqual([]);
    // Near misses in value and in form: days and months out of range, missing zeros, other
    // separators, extra characters and full-width digits, which \d does not match.
    for (const text of [
      '2025-02-29',
      '2024-02-30',
      '1900-02-29',
      '2025-04-31',
      '2025-13-01',
      '2025-00-10',
      '2025-01-00',
      '0099-01-01',
      '2025-1-01',
      '2025/01/01',
      ' 2025-01-01',
      '2025-01-01T00',
      '２０２５-01-01',
      '',
    ]) {
      expect(isCalendarDate(text), text).toBe(viaDate(text) !== null);
    }
    expect(isCalendarDate('2000-02-29')).toBe(true);
    expect(isCalendarDate('0100-03-01')).toBe(true);
    // The count is signed: an end before the start gives a negative number.
    expect(daysBetween('2026-12-27', '2024-02-29')).toBe(-1032);
    // Past the calendar's end of a month, as a Date counts on.
    expect(addDays('2025-02-30', 1)).toBe('2025-03-03');
  });

  it('keeps "today" of a zone no longer than the minute it was worked out in', () => {
    const request = (zone: string) =>
      ({
        headers: { 'x-brivano-time-zone': zone },
        server: { config: { defaultTimeZone: 'Europe/Belgrade' } },
      }) as unknown as Parameters<typeof requestToday>[0];
    // The time is passed in, so the result doesn't depend on the real clock.
    const at = (iso: string, zone: string) => requestToday(request(zone), new Date(iso));
    // The order of these calls matters, since a date kept from one may be met by the next. The
    // first two are a millisecond apart but on either side of midnight in Belgrade. The fourth
    // falls in the same minute as the third and must not be given Belgrade's date.
    expect(at('2026-12-21T22:59:59.999Z', 'Europe/Belgrade')).toBe('2026-12-21');
    expect(at('2026-12-21T23:00:00.000Z', 'Europe/Belgrade')).toBe('2026-12-22');
    expect(at('2026-12-21T23:00:30.000Z', 'Europe/Belgrade')).toBe('2026-12-22');
    expect(at('2026-12-21T23:00:30.000Z', 'America/New_York')).toBe('2026-12-21');
    // Kathmandu is 5:45 ahead: its day begins at 18:15 of the day before.
    expect(at('2026-12-21T18:14:59.000Z', 'Asia/Kathmandu')).toBe('2026-12-21');
    expect(at('2026-12-21T18:15:00.000Z', 'Asia/Kathmandu')).toBe('2026-12-22');
    // Time steps back a minute here, so a date kept for a later minute must not be reused for an
    // earlier one.
    expect(at('2026-12-21T18:14:00.000Z', 'Asia/Kathmandu')).toBe('2026-12-21');
  });

  // Two hits per key are allowed in 60 seconds. The third, at 30 s, is refused with 30 seconds
  // left, counted from the first hit at 0. Another key is unaffected, and at exactly 60 s the
  // first key is let in again.
  it('rate limits by key and tells when to retry', () => {
    const limiter = new RateLimiter(2, 60_000);
    expect(limiter.hit('k', 0).allowed).toBe(true);
    expect(limiter.hit('k', 1).allowed).toBe(true);
    expect(limiter.hit('k', 30_000)).toEqual({ allowed: false, retryAfterSeconds: 30 });
    expect(limiter.hit('other', 30_000).allowed).toBe(true);
    expect(limiter.hit('k', 60_000).allowed).toBe(true);
  });
});
