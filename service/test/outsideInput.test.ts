/*
 * These tests send the service awkward or oversized input and check that it refuses it cleanly, in
 * the same way for whichever database runs underneath. Most of them use one app, one owner and one
 * dog made at the start, and some start a service of their own with special settings. Beyond
 * refusals they cover what is kept or logged about a client, the caching headers on compressed
 * replies and the default listening address.
 */
import { mkdtempSync, rmSync, writeFileSync, mkdirSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { loadConfig } from '../src/config.js';
import { loggedPath } from '../src/app.js';
import {
  callAs,
  createDog,
  createReminder,
  makeApp,
  makeUser,
  pinClock,
  type CallArgs,
  type TestApp,
  type TestUser,
} from './helpers.js';

// What a stranger can send from outside: the same answer on SQLite and on PostgreSQL.

let t: TestApp;
let owner: TestUser;
let dogId: string;
// The dog is shared by the whole suite, and the U+0000 tests expect it to have no weight records.
// A test that stores a weight must create its own dog, as the one on lengths does.
beforeAll(async () => {
  t = await makeApp();
  owner = await makeUser(t.app);
  dogId = await createDog(t.app, owner);
});
afterAll(() => t.close());
afterEach(() => vi.useRealTimers());

const call = (...args: CallArgs) => callAs(t.app, ...args);

describe('the character U+0000', () => {
  // The arguments are functions because the table is read while tests are being collected, before
  // beforeAll has run. At that point owner and dogId are still undefined; they are read when the
  // test calls args().
  it.each<[string, () => CallArgs]>([
    [
      'a sign-in address',
      () => [null, 'POST', '/auth/login', { email: 'a\u0000b', password: 'x' }],
    ],
    [
      'a sign-up name',
      () => [null, 'POST', '/auth/signup', { name: 'A\u0000', email: 'n@x.example' }],
    ],
    ['a path id', () => [owner, 'GET', '/dogs/%00/weight-records']],
    ['a path id among others', () => [owner, 'GET', '/dogs/rex%00x/daily-care']],
    ['a query', () => [owner, 'GET', `/dogs?owner_id=${owner.user.id}%00`]],
    ['a weight note', () => [owner, 'POST', `/dogs/${dogId}/weight-records`, weight('\u0000')]],
    [
      'a key of a body',
      () => [owner, 'POST', `/dogs/${dogId}/weight-records`, { ...weight(''), 'x\u0000': 1 }],
    ],
    ['a dog name', () => [owner, 'POST', '/dogs', { id: 'nul_dog', name: 'Re\u0000x' }]],
    ['a reminder title', () => [owner, 'POST', '/reminders', reminder('T\u0000')]],
  ])('in %s is refused with 400 and stores nothing', async (_what, args) => {
    const res = await call(...args());
    expect(res.statusCode, res.body).toBe(400);
    expect(res.json()).toMatchObject({ status: 'error' });
    // The list must still be empty after each case, which also catches a weight record that was
    // stored although the reply was an error.
    const records = await call(owner, 'GET', `/dogs/${dogId}/weight-records`);
    expect(records.json().data).toEqual([]);
  });

  it('in an uploaded file name is refused', async () => {
    const boundary = 'nulboundary';
    // The body is built by hand so that the raw character ends up in the filename. Parts are
    // separated by CRLF and the boundary, which has to match the one in the content-type header
    // below.
    const payload =
      `--${boundary}\r\nContent-Disposition: form-data; name="title"\r\n\r\nScan\r\n` +
      `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a\u0000.pdf"\r\n` +
      `Content-Type: application/pdf\r\n\r\n%PDF-1.4\n%%EOF\n\r\n--${boundary}--\r\n`;
    const res = await call(owner, 'POST', `/dogs/${dogId}/health-documents/upload`, payload, {
      'content-type': `multipart/form-data; boundary=${boundary}`,
    });
    expect(res.statusCode, res.body).toBe(400);
    const list = await call(owner, 'GET', `/dogs/${dogId}/health-documents`);
    // A reply without data counts as an empty list too.
    expect(list.json().data ?? []).toEqual([]);
  });
});

function weight(notes: string) {
  return { date: '2026-01-02', weight_kg: 12.5, notes };
}

/**
 * Reads dogId when called, so it can be used only after beforeAll has run. The id comes from the
 * clock, so two calls at the same pinned moment give the same id; a caller that needs another one
 * overrides it, as the future_ case does.
 */
function reminder(title: string) {
  return {
    id: `nul_${Date.now()}`,
    dog_id: dogId,
    reminder_type: 'vet_visit',
    title,
    due_date: '2026-03-01',
  };
}

describe('days that have not come yet', () => {
  const zone = { 'x-brivano-time-zone': 'Europe/Belgrade' };

  // The clock stands at 10:00 UTC on June 10, noon in Belgrade, so today is June 10. June 11 is
  // accepted as one day of leeway and June 12 is the first day refused.
  it.each([
    ['2026-06-09', 200],
    ['2026-06-10', 200],
    // A phone one zone ahead may already be on the next day.
    ['2026-06-11', 200],
    ['2026-06-12', 400],
    ['9999-12-31', 400],
  ])('a care day dated %s is answered %i', async (date, status) => {
    pinClock('2026-06-10T10:00:00Z');
    const res = await call(
      owner,
      'POST',
      `/dogs/${dogId}/daily-care`,
      { date, tasks: { walk: true }, notes: '', health_check: {} },
      zone,
    );
    expect(res.statusCode, res.body).toBe(status);
  });

  it('a reminder is completed today, tomorrow at most, never in 2099', async () => {
    pinClock('2026-06-10T10:00:00Z');
    const { data } = await createReminder(t.app, owner, dogId);
    const id = encodeURIComponent(String(data.id));
    // Leaves just the date open, so the calls below differ in nothing else. The refused dates are
    // tried first, while the reminder is still open, and the accepted one last.
    const complete = (completed_date: string) =>
      call(owner, 'POST', `/reminders/${id}/complete`, { completed_date }, zone);
    expect((await complete('2099-01-01')).statusCode).toBe(400);
    expect((await complete('2026-06-12')).statusCode).toBe(400);
    const ok = await complete('2026-06-11');
    expect(ok.statusCode, ok.body).toBe(200);
    expect(ok.json().data.completed_date).toBe('2026-06-11');

    // The same rule when a create or a change carries the date.
    const created = await call(owner, 'POST', '/reminders', {
      ...reminder('Done'),
      id: `future_${Date.now()}`,
      completed: true,
      completed_date: '2099-01-01',
    });
    expect(created.statusCode).toBe(400);
    const changed = await call(owner, 'PUT', `/reminders/${id}`, {
      ...reminder('Changed'),
      completed: true,
      completed_date: '2099-01-01',
    });
    expect(changed.statusCode).toBe(400);
  });
});

describe('lengths in characters', () => {
  it('counts an emoji once in a weight note: 1000 fit, 1001 do not', async () => {
    const dog = await createDog(t.app, owner);
    const url = `/dogs/${dog}/weight-records`;
    // This emoji takes two UTF-16 units, so 1000 of them have a JavaScript length of 2000. A check
    // on the plain string length would refuse a note that is within the limit.
    const fits = await call(owner, 'POST', url, weight('🐶'.repeat(1000)));
    expect(fits.statusCode, fits.body).toBe(200);
    const over = await call(owner, 'POST', url, weight('🐶'.repeat(1001)));
    expect(over.statusCode).toBe(400);
  });
});

describe('addresses under /lost/', () => {
  // Has the length of a real token but belongs to no dog created here.
  const token = 'A'.repeat(32);
  // A person who follows a damaged link should see a page, so each of these gets HTML with status
  // 404. Elsewhere the same input is a JSON error: U+0000 in a /dogs/ path gives 400, but under
  // /lost/ it gives this page.
  it.each([
    ['a token over 200 characters', `/lost/${'A'.repeat(201)}`],
    ['a token of 5000 characters', `/lost/${'A'.repeat(5000)}`],
    ['a token and a slash', `/lost/${token}/`],
    ['no token', '/lost/'],
    ['a further path', '/lost/a/b'],
    ['a malformed escape', '/lost/%zz'],
    ['U+0000', '/lost/%00'],
    ['an overlong language', `/lost/${token}?lang=${'x'.repeat(50)}`],
    ['two languages', `/lost/${token}?lang=en&lang=de`],
  ])('%s is the "not found" page', async (_what, url) => {
    const res = await t.app.inject({ method: 'GET', url });
    expect(res.statusCode).toBe(404);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.headers['content-security-policy']).toContain("default-src 'none'");
    expect(res.body).toContain('<html');
  });

  // The token alone opens a dog's page, so it must not reach the log. The query is dropped on
  // other paths too: "/dogs/rex/qr-link?base_url=x" is logged without its base_url.
  it('log with the token masked', () => {
    expect(loggedPath('/lost/AbCdEfGh_12345678901234567890123?lang=en')).toBe('/lost/<token>');
    expect(loggedPath('/dogs/rex/qr-link?base_url=x')).toBe('/dogs/rex/qr-link');
  });
});

describe('the sign-in limits', () => {
  it('keep no typed address or client address, and remove ended windows on a timer', async () => {
    // A window of 1.5 seconds lets the test see it end without a long wait.
    const short = await makeApp({ credentialRateWindowMs: 1500 });
    try {
      const typed = `nobody-${Date.now()}@example.com`;
      const res = await short.app.inject({
        method: 'POST',
        url: '/auth/login',
        payload: { email: typed, password: 'wrong-password' },
        remoteAddress: '203.0.113.7',
      });
      expect(res.statusCode).toBe(200);
      const rows = await short.app.db.selectFrom('attempt_windows').selectAll().execute();
      // Has to hold first, since the checks below would pass on an empty table.
      expect(rows.length).toBeGreaterThan(0);
      const stored = JSON.stringify(rows);
      expect(stored).not.toContain(typed);
      // Also catches an address that was stored shortened or otherwise changed.
      expect(stored).not.toContain('nobody');
      expect(stored).not.toContain('203.0.113.7');
      // No further sign-in is made while polling, so the rows can disappear only through the
      // service's own clean-up and not as a side effect of the next attempt.
      await expect
        .poll(
          async () =>
            (await short.app.db.selectFrom('attempt_windows').selectAll().execute()).length,
          { timeout: 10_000, interval: 100 },
        )
        .toBe(0);
    } finally {
      await short.close();
    }
  });
});

describe('replies that depend on Accept-Encoding', () => {
  let withApp: TestApp;
  let appDir: string;
  beforeAll(async () => {
    // A small app folder is written before the service starts on it. The script has a .br and a
    // .gz file beside it; their contents are plain words, since the tests look at the headers and
    // never decode the body.
    appDir = mkdtempSync(path.join(os.tmpdir(), 'brivano-app-'));
    mkdirSync(path.join(appDir, 'assets'));
    const bundle = 'console.log("brivano");'.repeat(100);
    writeFileSync(path.join(appDir, 'index.html'), '<!doctype html><title>B</title>');
    writeFileSync(path.join(appDir, 'assets', 'index-AbCdEf12.js'), bundle);
    writeFileSync(path.join(appDir, 'assets', 'index-AbCdEf12.js.br'), 'brotli copy');
    writeFileSync(path.join(appDir, 'assets', 'index-AbCdEf12.js.gz'), 'gzip copy');
    withApp = await makeApp({ appDir });
  });
  afterAll(async () => {
    // The service is closed before its folder is removed, so it does not lose files while still
    // running.
    await withApp.close();
    rmSync(appDir, { recursive: true, force: true });
  });

  // With undefined no Accept-Encoding header is sent. Vary is needed even on the uncompressed
  // reply: otherwise a shared cache could store one form and hand it to a client that asked for
  // another.
  it.each([undefined, 'br', 'gzip', 'identity'])(
    'carry Vary: Accept-Encoding (asked for %s)',
    async (encoding) => {
      const res = await withApp.app.inject({
        method: 'GET',
        url: '/assets/index-AbCdEf12.js',
        headers: encoding ? { 'accept-encoding': encoding } : {},
      });
      expect(res.statusCode).toBe(200);
      expect(res.headers['cache-control']).toContain('immutable');
      expect(String(res.headers.vary).toLowerCase()).toContain('accept-encoding');
    },
  );

  it('on a JSON reply large enough to be compressed too', async () => {
    // The user has to be created on withApp, the service this test calls, and not on the shared
    // app.
    const reader = await makeUser(withApp.app);
    for (const encoding of [undefined, 'br']) {
      const res = await callAs(
        withApp.app,
        reader,
        'GET',
        '/breeds?include_pro=true',
        undefined,
        encoding ? { 'accept-encoding': encoding } : {},
      );
      expect(res.statusCode).toBe(200);
      expect(String(res.headers.vary).toLowerCase()).toContain('accept-encoding');
    }
  });
});

describe('where the service listens', () => {
  it('is loopback unless HOST says otherwise', () => {
    const base = { BRIVANO_DATA_DIR: os.tmpdir(), BRIVANO_APP_DIR: '' };
    expect(loadConfig(base).host).toBe('127.0.0.1');
    expect(loadConfig({ ...base, HOST: '0.0.0.0' }).host).toBe('0.0.0.0');
  });
});
