/*
 * Checks how replies leave the service: their compression, caching rules and protective headers. A
 * small imitation of a built app is written to a temporary folder with .br and .gz copies, and the
 * shared app serves it for the file and JSON tests. Compressed bodies are unpacked and compared
 * with the source text or with the plain reply, so a right header on a wrong body still fails.
 * Tests that depend on other settings start an app of their own and close it in a finally block.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { randomBytes } from 'node:crypto';
import os from 'node:os';
import path from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { loadConfig, type ServiceConfig } from '../src/config.js';
import { chooseEncoding } from '../src/http/compression.js';
import { callAs, createDog, createReminder, makeApp, makeUser, type TestApp } from './helpers.js';

function post(app: FastifyInstance, url: string, payload: object, headers = {}) {
  return app.inject({ method: 'POST', url, payload, headers });
}

// A build as the app's build leaves it: hashed bundles with their compressed copies.
const appDir = mkdtempSync(path.join(os.tmpdir(), 'brivano-build-'));
/**
 * A long run of one letter, so the compressed copies are far smaller than the source and clearly
 * different from it.
 */
const script = `console.log(${JSON.stringify('x'.repeat(4000))});`;
const html = `<!doctype html><html><head><script type="module" src="/assets/app/index-Ab12Cd34.js"></script></head><body>${' '.repeat(2000)}</body></html>`;

/**
 * Writes the file and its two compressed copies side by side, named by adding .br or .gz to the
 * full name, as in index.html.br.
 */
function writeBuilt(rel: string, body: string) {
  const file = path.join(appDir, rel);
  mkdirSync(path.dirname(file), { recursive: true });
  writeFileSync(file, body);
  writeFileSync(`${file}.br`, brotliCompressSync(body));
  writeFileSync(`${file}.gz`, gzipSync(body));
}

let t: TestApp;
beforeAll(async () => {
  writeBuilt('index.html', html);
  writeBuilt('assets/app/index-Ab12Cd34.js', script);
  mkdirSync(path.join(appDir, 'assets', 'breed_images_webp'), { recursive: true });
  // The picture gets no compressed copies, so it also shows that a file without them is served
  // when the client accepts gzip.
  writeFileSync(path.join(appDir, 'assets', 'breed_images_webp', 'beagle.webp'), 'RIFF');
  // The folder is filled first, so the app finds a complete build from its start.
  t = await makeApp({ appDir });
});
afterAll(async () => {
  await t.close();
  rmSync(appDir, { recursive: true, force: true });
});

/**
 * Leaving out encoding sends no Accept-Encoding header at all, which is a different case from
 * sending an empty one.
 */
const get = (url: string, encoding?: string) =>
  t.app.inject({
    method: 'GET',
    url,
    headers: encoding ? { 'accept-encoding': encoding } : {},
  });

describe('the app files', () => {
  // Each row holds the header to send and the encoding expected back. In the last row both are
  // undefined: no header, so a plain body without Content-Encoding.
  it.each<[string, string | undefined, string | undefined]>([
    ['br, gzip', 'br', 'br'],
    ['gzip', 'gzip', 'gzip'],
    [undefined as unknown as string, undefined, undefined],
  ])('go out pre-compressed for "Accept-Encoding: %s"', async (accept, encoding) => {
    const res = await get('/assets/app/index-Ab12Cd34.js', accept);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.headers['content-type']).toMatch(/javascript/);
    const body = res.rawPayload;
    // Unpacked by the expected encoding, not by the reply header, so a body that was not really
    // compressed that way throws here.
    const plain =
      encoding === 'br'
        ? brotliDecompressSync(body)
        : encoding === 'gzip'
          ? gunzipSync(body)
          : body;
    expect(plain.toString()).toBe(script);
  });

  it('keep hashed bundles for a year and make the page and pictures revalidate', async () => {
    // The hash is part of the bundle's name, so changed content gets a new URL and the old one can
    // be cached for good: 31536000 is 365 days of 86400 seconds.
    expect((await get('/assets/app/index-Ab12Cd34.js', 'br')).headers['cache-control']).toBe(
      'public, max-age=31536000, immutable',
    );
    // These URLs stay the same when their content changes. no-cache lets a browser store them but
    // makes it ask again before each use; otherwise an old page could keep pointing at old
    // bundles.
    for (const url of ['/', '/index.html', '/assets/breed_images_webp/beagle.webp']) {
      const res = await get(url, 'gzip');
      expect(res.statusCode, url).toBe(200);
      expect(res.headers['cache-control'], url).toBe('no-cache');
    }
    const page = await get('/', 'gzip');
    expect(page.headers['content-encoding']).toBe('gzip');
    expect(page.headers['content-security-policy']).toContain("default-src 'self'");
  });
});

describe('JSON replies', () => {
  it('are compressed above 1 KiB and sent plain below it', async () => {
    const owner = await makeUser(t.app);
    // The note alone is 1500 characters, which takes the dog list over the 1024-byte threshold.
    await createDog(t.app, owner, { notes: 'x'.repeat(1500) });
    const big = await t.app.inject({
      method: 'GET',
      url: '/dogs',
      headers: { cookie: owner.cookie, 'accept-encoding': 'br, gzip' },
    });
    expect(big.statusCode).toBe(200);
    expect(big.headers['content-encoding']).toBe('br');
    // The reply holds one account's data, so compressing it must not loosen the rule that it is
    // not stored.
    expect(big.headers['cache-control']).toBe('no-store');
    expect(JSON.parse(brotliDecompressSync(big.rawPayload).toString()).status).toBe('success');

    // The health reply is only a few bytes long, so it goes out plain even though the client
    // accepts both encodings.
    const small = await t.app.inject({
      method: 'GET',
      url: '/health',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(small.headers['content-encoding']).toBeUndefined();
    expect(small.json()).toEqual({ status: 'success' });
  });
  // A missing weight counts as 1, so "br;q=0.5, gzip" gives gzip. A star covers encodings not
  // named: in "gzip;q=0.8, *;q=0.1" brotli gets 0.1 and loses. A weight of 0 forbids an encoding,
  // and when both are forbidden the reply is plain.
  it.each<[string | undefined, 'br' | 'gzip' | undefined]>([
    ['br, gzip', 'br'],
    ['gzip, deflate', 'gzip'],
    ['gzip, br;q=0', 'gzip'],
    ['br;q=0.5, gzip', 'gzip'],
    ['*', 'br'],
    ['gzip;q=0.8, *;q=0.1', 'gzip'],
    ['identity', undefined],
    ['br;q=0, gzip;q=0', undefined],
    [undefined, undefined],
  ])(
    'are negotiated by Accept-Encoding %s, every one saying it varies by it',
    async (accept, encoding) => {
      const owner = await makeUser(t.app);
      await createDog(t.app, owner, { notes: 'n'.repeat(1500) });
      const res = await t.app.inject({
        method: 'GET',
        url: '/dogs',
        headers: { cookie: owner.cookie, ...(accept ? { 'accept-encoding': accept } : {}) },
      });
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-encoding']).toBe(encoding);
      // Required on plain replies too: a cache that stored one without it could hand it to a
      // client that asked for something else, or the reverse.
      expect(String(res.headers.vary)).toContain('Accept-Encoding');
      // The length must be that of the bytes sent. Keeping the uncompressed length would leave the
      // client waiting for data that never comes.
      expect(Number(res.headers['content-length'])).toBe(res.rawPayload.length);
      const body =
        encoding === 'br'
          ? brotliDecompressSync(res.rawPayload)
          : encoding === 'gzip'
            ? gunzipSync(res.rawPayload)
            : res.rawPayload;
      // The new account has a single dog, so index 0 is the one created above.
      expect(JSON.parse(body.toString()).data[0].notes).toBe('n'.repeat(1500));
    },
  );

  it('are compressed whole when large too, in either encoding', async () => {
    const owner = await makeUser(t.app);
    const dogId = await createDog(t.app, owner);
    // Notes that do not compress, so the reply stays above 128 KiB.
    for (let i = 0; i < 40; i++) {
      // Hex doubles the size: 1800 random bytes become 3600 characters, and 40 such notes make
      // 144,000, above the 131,072 checked below. The day is i % 28 + 1, so it runs from 01 to 28
      // and stays valid while i goes to 39.
      await createReminder(t.app, owner, dogId, {
        due_date: `2025-07-${String((i % 28) + 1).padStart(2, '0')}`,
        reminder_type: i % 2 ? 'vet_check' : 'dental',
        notes: randomBytes(1800).toString('hex'),
      });
    }
    const read = (accept: string) =>
      callAs(t.app, owner, 'GET', `/dogs/${dogId}/reminders`, undefined, {
        'accept-encoding': accept,
      });
    // The identity reply is the reference; both compressed replies must unpack to exactly these
    // bytes, which catches a body cut short or chunks out of order.
    const plain = await read('identity');
    expect(plain.rawPayload.length).toBeGreaterThan(128 * 1024);
    const br = await read('br');
    expect(br.headers['content-encoding']).toBe('br');
    expect(brotliDecompressSync(br.rawPayload).equals(plain.rawPayload)).toBe(true);
    const gz = await read('gzip');
    expect(gz.headers['content-encoding']).toBe('gzip');
    expect(gunzipSync(gz.rawPayload).equals(plain.rawPayload)).toBe(true);
  });

  // Calls the chooser directly, covering input the requests above do not send: a header given as
  // an array, upper-case names and weights, and weights that differ only in the third decimal.
  // Null means that the reply goes out plain.
  it('pick brotli or gzip by weight, brotli on a tie', () => {
    expect(chooseEncoding(['gzip', 'br'])).toBe('br');
    expect(chooseEncoding('GZIP;Q=1, BR;Q=0.9')).toBe('gzip');
    expect(chooseEncoding('br;q=0.001, gzip;q=0.002')).toBe('gzip');
    expect(chooseEncoding('deflate')).toBeNull();
    expect(chooseEncoding('')).toBeNull();
  });
});

describe('constant replies', () => {
  const routes = ['/training', '/training-courses', '/breeds', '/breeds?include_pro=true'];

  it.each(routes)(
    '%s: compressed once, with an ETag, kept privately, 304 when unchanged',
    async (url) => {
      const owner = await makeUser(t.app);
      // Hides the outer get within this test, because these routes need the session cookie on each
      // request.
      const get = (headers: Record<string, string>) =>
        t.app.inject({ method: 'GET', url, headers: { cookie: owner.cookie, ...headers } });
      const plain = await get({});
      expect(plain.statusCode).toBe(200);
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.headers['content-type']).toBe('application/json; charset=utf-8');
      expect(plain.headers['x-content-type-options']).toBe('nosniff');
      // The content is the same for each account, yet it needs a session, so only the client's own
      // cache may keep it, for an hour.
      expect(plain.headers['cache-control']).toBe('private, max-age=3600');
      expect(plain.headers.vary).toContain('Accept-Encoding');
      const etag = String(plain.headers.etag);
      // The quotes belong to the tag. The pattern also rules out a W/ prefix, so the tag sent is a
      // strong one.
      expect(etag).toMatch(/^"[A-Za-z0-9_-]+"$/);
      const body = plain.json();
      expect(body.status).toBe('success');
      // Object.keys works for arrays as well as objects, so one line serves both the lists and the
      // keyed catalogue.
      expect(body.count).toBe(Object.keys(body.data).length);

      const br = await get({ 'accept-encoding': 'gzip, br' });
      expect(br.headers['content-encoding']).toBe('br');
      // The tag is the same in each encoding, so a client that stored one form can revalidate
      // while asking for another.
      expect(br.headers.etag).toBe(etag);
      expect(JSON.parse(brotliDecompressSync(br.rawPayload).toString())).toEqual(body);
      const gz = await get({ 'accept-encoding': 'gzip, br;q=0' });
      expect(gz.headers['content-encoding']).toBe('gzip');
      expect(JSON.parse(gunzipSync(gz.rawPayload).toString())).toEqual(body);

      // If-None-Match may carry the tag as sent, a weak form of it, or a list. Each must match and
      // give an empty 304 that repeats the tag.
      for (const tag of [etag, `W/${etag}`, `"other", ${etag}`]) {
        const again = await get({ 'if-none-match': tag, 'accept-encoding': 'br' });
        expect(again.statusCode, tag).toBe(304);
        expect(again.rawPayload.length).toBe(0);
        expect(again.headers.etag).toBe(etag);
      }
      expect((await get({ 'if-none-match': '"stale"' })).statusCode).toBe(200);
    },
  );

  // A cacheable, prepared reply must still pass the session check before it is sent.
  it('keeps its session rule: no session, no catalogue', async () => {
    const res = await t.app.inject({ method: 'GET', url: '/training' });
    expect(res.statusCode).toBe(401);
  });
});

describe('headers', () => {
  const dirs: string[] = [];
  afterAll(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });
  // Makes a minimal build with just a page, in a folder of its own for each call, and records it
  // for removal after the group.
  const builtApp = () => {
    const dir = mkdtempSync(path.join(os.tmpdir(), 'brivano-app-'));
    dirs.push(dir);
    writeFileSync(path.join(dir, 'index.html'), '<!doctype html><title>Brivano</title>');
    return dir;
  };
  // Turns a policy into an object keyed by directive: "default-src 'self'; object-src 'none'"
  // becomes default-src with ["'self'"] and object-src with ["'none'"]. Exact comparison of the
  // lists then shows up any source added by mistake.
  const directives = (policy: string) =>
    Object.fromEntries(
      policy.split(';').map((d) => {
        const [name, ...sources] = d.trim().split(/\s+/);
        return [name, sources];
      }),
    );

  it('serves the app page under its policy, with the map tiles of the default or a setting', async () => {
    // The second case replaces the default list of tile origins by a setting.
    const cases: Array<[Partial<ServiceConfig>, string[]]> = [
      [{}, ['https://tile.openstreetmap.org']],
      [{ mapTileOrigins: ['https://tiles.example.org'] }, ['https://tiles.example.org']],
    ];
    for (const [overrides, tiles] of cases) {
      const t = await makeApp({ appDir: builtApp(), ...overrides });
      try {
        const page = await t.app.inject({ method: 'GET', url: '/' });
        expect(page.statusCode).toBe(200);
        expect(page.headers['content-type']).toContain('text/html');
        const policy = directives(String(page.headers['content-security-policy']));
        expect(policy['default-src']).toEqual(["'self'"]);
        expect(policy['object-src']).toEqual(["'none'"]);
        expect(policy['base-uri']).toEqual(["'none'"]);
        expect(policy['frame-ancestors']).toEqual(["'none'"]);
        expect(policy['script-src']).toEqual(["'self'"]);
        // The only directive here checked loosely: further image sources are allowed, as long as
        // the app itself and the tile origins are present.
        expect(policy['img-src']).toEqual(expect.arrayContaining(["'self'", ...tiles]));
        expect(page.headers['referrer-policy']).toBe('strict-origin-when-cross-origin');
        expect(page.headers['x-content-type-options']).toBe('nosniff');
        // Neither case sets an https public address, so browsers must not be told to insist on
        // https.
        expect(page.headers['strict-transport-security']).toBeUndefined();
      } finally {
        await t.close();
      }
    }
  });

  // Entries are separated by commas, spaces around them are dropped and a trailing slash is
  // removed. A wildcard is accepted as a subdomain but not on its own.
  it('reads the tile origins setting and refuses a malformed one', () => {
    expect(
      loadConfig({ BRIVANO_MAP_TILE_ORIGINS: 'https://a.tiles.example, https://*.b.example/' })
        .mapTileOrigins,
    ).toEqual(['https://a.tiles.example', 'https://*.b.example']);
    expect(loadConfig({}).mapTileOrigins).toEqual(['https://tile.openstreetmap.org']);
    // The first value hides a second source behind a space, which would become part of the policy
    // if copied into it. The error must name the setting, so that whoever starts the service knows
    // what to correct.
    for (const bad of ["https://x.example 'unsafe-inline'", 'https://x.example/tiles', '*'])
      expect(() => loadConfig({ BRIVANO_MAP_TILE_ORIGINS: bad })).toThrow(
        /BRIVANO_MAP_TILE_ORIGINS/,
      );
  });

  it('marks JSON replies nosniff and no-store, errors and refusals included', async () => {
    const t = await makeApp();
    try {
      const owner = await makeUser(t.app);
      // Four ways a reply can arise: a normal result, a refusal for lack of a session, an unknown
      // path, and a URL whose escape sequence cannot be decoded. The last can fail before a route
      // handler runs, so headers set only in handlers would be missing there.
      for (const [user, url] of [
        [owner, '/dogs'],
        [null, '/dogs'],
        [owner, '/no/such/path'],
        [owner, '/dogs/%E0%A4%A/reminders'],
      ] as const) {
        const res = await callAs(t.app, user, 'GET', url);
        expect(res.headers['content-type'], url).toBe('application/json; charset=utf-8');
        expect(res.headers['x-content-type-options'], url).toBe('nosniff');
        expect(res.headers['cache-control'], url).toBe('no-store');
      }
    } finally {
      await t.close();
    }
  });

  // The injected requests are plain http, as behind a proxy that ends TLS. Both headers must
  // therefore follow the configured public address and not the protocol of the incoming request.
  it('with an https public address: HSTS, and a Secure session cookie over a plain hop', async () => {
    const t = await makeApp({ publicBaseUrl: 'https://brivano.example', appDir: builtApp() });
    try {
      const owner = await makeUser(t.app);
      const login = await post(t.app, '/auth/login', {
        email: owner.user.email,
        password: owner.password,
      });
      expect(login.json().status).toBe('success');
      expect(String(login.headers['set-cookie'])).toMatch(/;\s*Secure/i);
      for (const url of ['/', '/health']) {
        const res = await t.app.inject({ method: 'GET', url });
        // Seven digits or more means at least 1,000,000 seconds, about eleven and a half days,
        // without tying the test to an exact value.
        expect(res.headers['strict-transport-security'], url).toMatch(/^max-age=\d{7,}/);
      }
    } finally {
      await t.close();
    }
    // The counterpart without a public address: a Secure cookie could be withheld by a browser on
    // a plain http site, and the login would then not last.
    const plain = await makeApp();
    try {
      const owner = await makeUser(plain.app);
      const login = await post(plain.app, '/auth/login', {
        email: owner.user.email,
        password: owner.password,
      });
      expect(String(login.headers['set-cookie'])).not.toMatch(/Secure/i);
      expect(login.headers['strict-transport-security']).toBeUndefined();
    } finally {
      await plain.close();
    }
  });
});
