/*
 * These tests drive the lost-dog area through HTTP requests injected into one running app, from
 * the owner's saved settings to the QR link, the public page and the list of scans. A typical test
 * creates a dog, saves its settings, fetches the link, opens the path in it without a session and
 * then reads back what the owner sees. The app and its database are shared by the whole suite,
 * while each test gets two new users, so results are kept apart by owner and dog rather than by an
 * empty database. Tests of the scan window also move the clock, which is put back after each test.
 */
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordScan } from '../src/areas/lostDog/store.js';
import { SCAN_WINDOW_MS } from '../src/areas/lostDog/rules.js';
import {
  callAs,
  createDog,
  makeApp,
  makeUser,
  pinClock,
  type CallArgs,
  type TestApp,
  type TestUser,
} from './helpers.js';

let t: TestApp;
let owner: TestUser;
let stranger: TestUser;

// Starting the app once is enough because the tests scope their data to new users. A test that
// reads a whole table also sees rows left by earlier ones.
beforeAll(async () => {
  t = await makeApp();
});
// Two new accounts per test keep per-owner results exact. The dashboard total of 55 scans further
// down relies on this owner having no scans from another test.
beforeEach(async () => {
  owner = await makeUser(t.app);
  stranger = await makeUser(t.app);
});
afterAll(() => t.close());
// Without this a clock set by one test would stay set for the following tests and shift their
// dates.
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Binds the shared app, so this helper must not be used for a test that starts its own service.
 * Such a test calls callAs with its own app.
 */
const call = (...args: CallArgs) => callAs(t.app, ...args);

const PHONE_UA =
  'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/126.0 Mobile Safari/537.36';

/**
 * Later fields win over the defaults, so a test names just what it changes. The defaults publish
 * the medical notes and hold back the microchip, which lets a single page test check both a shown
 * and a hidden value.
 */
const fullSettings = (dogId: string, fields: Record<string, unknown> = {}) => ({
  dog_id: dogId,
  owner_name: 'Ana Petrović',
  owner_phone: '+381 64 123 4567',
  owner_email: 'ana@example.com',
  whatsapp: '+381 64 123 4567',
  public_message: 'I may be lost. Please call my owner immediately.',
  show_microchip: false,
  show_medical_notes: true,
  medical_notes: 'Needs insulin twice a day.',
  reward_text: 'Reward available.',
  active: true,
  ...fields,
});

/**
 * Status 200 alone does not mean there is a link: a refusal also comes as 200, with status "error"
 * and a null qr_payload. The settings travel in the same reply, so tests also use this helper to
 * read back what was saved.
 */
async function qrLink(user: TestUser, dogId: string, query = '') {
  const res = await call(user, 'GET', `/dogs/${encodeURIComponent(dogId)}/qr-link${query}`);
  expect(res.statusCode, res.body).toBe(200);
  return res.json() as {
    status: string;
    message?: string;
    data: { qr_payload: string | null; settings: Record<string, unknown> | null };
  };
}

/**
 * Returns the raw response without checking it, because callers test refusals too. A text that is
 * too long is answered with 200 and status "error", so a caller must look at the body and not just
 * at the status code.
 */
async function save(user: TestUser, body: Record<string, unknown>, headers = {}) {
  return call(user, 'POST', '/lost-dog/settings', body, headers);
}

/** The path of the public page a QR link leads to. */
const pathOf = (link: string) => {
  const url = new URL(link);
  return url.pathname + url.search;
};

/** Opens the public page as a finder without a session. */
function openPage(path: string, ip = '203.0.113.7', headers: Record<string, string> = {}) {
  // The remote address matters because scans are limited per address, so two openings with the
  // same ip in one window count once. Headers given by the caller are spread last and can replace
  // the Android user agent.
  return t.app.inject({
    method: 'GET',
    url: path,
    remoteAddress: ip,
    headers: { 'user-agent': PHONE_UA, ...headers },
  });
}

/**
 * Times come back as text already formatted for a zone and a language, so the zone is fixed here
 * to make the expected strings stable. A caller's headers override it.
 */
async function scans(user: TestUser, dogId: string, headers: Record<string, string> = {}) {
  const res = await call(user, 'GET', `/lost-dog/${encodeURIComponent(dogId)}/scans`, undefined, {
    'x-brivano-time-zone': 'Europe/Belgrade',
    ...headers,
  });
  expect(res.statusCode, res.body).toBe(200);
  return res.json().data as Array<{ scanned_at: string; note: string }>;
}

describe('who may use the owner routes', () => {
  // Each entry has the shape of the arguments to call, with null in the user's place. The tests
  // below skip that first element and put in the user they are about, and the two GET routes leave
  // the payload undefined.
  const ownerRoutes = (dogId: string): CallArgs[] => [
    [null, 'GET', `/dogs/${dogId}/qr-link?lang=en`],
    [null, 'GET', `/lost-dog/${dogId}/scans`],
    [null, 'POST', '/lost-dog/settings', fullSettings(dogId)],
  ];

  // The session header is checked on each 401 as well as the status, since a client can use it to
  // tell an ended session from other refusals.
  it('refuses each route without a session, with the expired mark', async () => {
    const dog = await createDog(t.app, owner);
    for (const [, method, url, payload] of ownerRoutes(dog)) {
      const res = await call(null, method, url, payload);
      expect(res.statusCode, url).toBe(401);
      expect(res.headers['x-brivano-session']).toBe('expired');
    }
  });

  it('answers 404 for another owner’s dog and for one that does not exist, and changes nothing', async () => {
    const dog = await createDog(t.app, owner);
    // Both ids must give the same status, so a stranger cannot learn from the answer whether a dog
    // id exists.
    for (const id of [dog, 'no_such_dog']) {
      for (const [, method, url, payload] of ownerRoutes(id)) {
        const res = await call(stranger, method, url, payload);
        expect(res.statusCode, `${method} ${url}`).toBe(404);
        expect(res.json().status).toBe('error');
      }
    }
    // The stranger's save did not land on the owner's dog.
    expect((await qrLink(owner, dog)).data.settings).toBeNull();
  });

  // These bodies break the shape of the request: a wrong type, a missing dog_id, or a text beyond
  // a much higher bound. They get 400, unlike a name of 101 characters, which is well formed and
  // gets 200 with a message for the user.
  it('refuses a malformed body with 400 and keeps what was saved', async () => {
    const dog = await createDog(t.app, owner);
    expect((await save(owner, fullSettings(dog))).json().status).toBe('success');
    for (const bad of [
      { ...fullSettings(dog), show_microchip: 'yes' },
      { ...fullSettings(dog), owner_name: 42 },
      { owner_name: 'No dog' },
      { ...fullSettings(dog), owner_name: 'x'.repeat(10_001) },
    ]) {
      const res = await save(owner, bad);
      expect(res.statusCode).toBe(400);
    }
    // The good save came first, so finding its name here proves that none of the refused bodies
    // replaced it, even in part.
    expect((await qrLink(owner, dog)).data.settings).toMatchObject({ owner_name: 'Ana Petrović' });
  });
});

describe('the QR link', () => {
  it('holds a random token made once per dog, not the dog id, and stays the same', async () => {
    const dog = await createDog(t.app, owner, { id: 'rex', name: 'Rex' });
    const other = await createDog(t.app, owner, { id: 'bella', name: 'Bella' });
    // The same dog is asked twice and another dog once. Equal links for the first pair mean a
    // printed tag keeps working after the owner opens the link again.
    const first = (await qrLink(owner, dog, '?lang=en')).data.qr_payload!;
    const again = (await qrLink(owner, dog, '?lang=en')).data.qr_payload!;
    const second = (await qrLink(owner, other, '?lang=en')).data.qr_payload!;
    expect(again).toBe(first);
    expect(second).not.toBe(first);
    // The token is matched as exactly 32 characters of letters, digits, "_" and "-", which need no
    // escaping in a URL path. The port is optional because it depends on the host the request
    // names.
    const match = /^http:\/\/localhost(:\d+)?\/lost\/([A-Za-z0-9_-]{32})\?lang=en$/.exec(first);
    expect(match, first).not.toBeNull();
    expect(first).not.toContain(dog);
  });

  // A base_url in the query must have no effect on the origin. The language is trimmed and
  // lowercased, so "%20hr%20" gives hr and "DE" gives de, while an unsupported code such as bs, or
  // none, gives en.
  it.each([
    ['?base_url=https%3A%2F%2Fevil.example&lang=de', 'de'],
    ['?base_url=javascript%3Aalert(1)&lang=DE', 'de'],
    ['?lang=%20hr%20', 'hr'],
    ['?lang=bs', 'en'],
    ['', 'en'],
  ])('with %s links to the service itself in %s', async (query, lang) => {
    const dog = await createDog(t.app, owner);
    const link = (await qrLink(owner, dog, query)).data.qr_payload!;
    expect(new URL(link).origin).toMatch(/^http:\/\/localhost(:\d+)?$/);
    expect(new URL(link).searchParams.get('lang')).toBe(lang);
  });

  it('uses the configured public address whatever the request names', async () => {
    // The public address is a start-up setting, so this test runs a second service, with its own
    // user and dog created there. Both the query and the Host header name another site, and
    // neither may show in the link.
    const configured = await makeApp({ publicBaseUrl: 'https://brivano.example' });
    try {
      const user = await makeUser(configured.app);
      const dog = await createDog(configured.app, user);
      const res = await callAs(
        configured.app,
        user,
        'GET',
        `/dogs/${dog}/qr-link?base_url=${encodeURIComponent('https://evil.example')}&lang=it`,
        undefined,
        { host: 'evil.example' },
      );
      expect(res.json().data.qr_payload).toMatch(
        /^https:\/\/brivano\.example\/lost\/[A-Za-z0-9_-]{32}\?lang=it$/,
      );
    } finally {
      // Closing in finally releases the second service even when an assertion above throws.
      await configured.close();
    }
  });

  // The shared app has no public address configured and the Host header names a foreign site, so
  // no link may be built from it. The refusal is a 200 with a message in the request's language,
  // German here.
  it('is refused with a message when the service has no public address to link to', async () => {
    const dog = await createDog(t.app, owner);
    const res = await call(owner, 'GET', `/dogs/${dog}/qr-link?lang=en`, undefined, {
      host: 'evil.example',
      'accept-language': 'de',
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      status: 'error',
      message: expect.stringContaining('QR-Link'),
      data: { qr_payload: null },
    });
  });

  it('carries the saved settings once they are saved', async () => {
    const dog = await createDog(t.app, owner);
    expect((await qrLink(owner, dog)).data.settings).toBeNull();
    // The spaces around the name are there to be removed: "  Ana  " is stored and returned as
    // "Ana".
    const res = await save(owner, fullSettings(dog, { owner_name: '  Ana  ' }));
    expect(res.json().status).toBe('success');
    expect((await qrLink(owner, dog)).data.settings).toMatchObject({
      owner_name: 'Ana',
      owner_phone: '+381 64 123 4567',
      show_microchip: false,
      show_medical_notes: true,
      medical_notes: 'Needs insulin twice a day.',
      active: true,
    });
  });
});

describe('saving the settings', () => {
  // Each length is one more than the limit named in its message: 101 against 100, 501 against 500
  // and 201 against 200. The message is compared in full, so changing a limit or a translation
  // means changing this table.
  it.each([
    ['owner_name', 101, 'en', '“Owner name” is too long: at most 100 characters.'],
    [
      'public_message',
      501,
      'de',
      '„Öffentliche Nachricht bei Verlust“ ist zu lang: höchstens 500 Zeichen.',
    ],
    ['reward_text', 201, 'sr', '„Tekst o nagradi“ je predugačko: najviše 200 znakova.'],
  ])(
    'refuses a %s of %i characters in the request’s language and keeps the last save',
    async (field, length, language, text) => {
      const dog = await createDog(t.app, owner);
      await save(owner, fullSettings(dog));
      // The letter "ä" is one character but two bytes in UTF-8. Together with the test that
      // accepts 100 of them, this shows that limits count characters and not bytes.
      const res = await save(owner, fullSettings(dog, { [field]: 'ä'.repeat(length) }), {
        'accept-language': language,
      });
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({ status: 'error', message: text });
      expect((await qrLink(owner, dog)).data.settings).toMatchObject({
        owner_name: 'Ana Petrović',
        public_message: 'I may be lost. Please call my owner immediately.',
        reward_text: 'Reward available.',
      });
    },
  );

  // The lower edge matters as well as the upper one: empty strings are valid values, even with
  // active set to true, so an owner can clear the form.
  it('takes a text at its limit, and a form of empty texts', async () => {
    const dog = await createDog(t.app, owner);
    expect(
      (await save(owner, fullSettings(dog, { owner_name: 'ä'.repeat(100) }))).json().status,
    ).toBe('success');
    const empty = {
      dog_id: dog,
      owner_name: '',
      owner_phone: '',
      owner_email: '',
      whatsapp: '',
      public_message: '',
      show_microchip: false,
      show_medical_notes: false,
      medical_notes: '',
      reward_text: '',
      active: true,
    };
    expect((await save(owner, empty)).json()).toMatchObject({ status: 'success' });
    expect((await qrLink(owner, dog)).data.settings).toMatchObject({
      owner_name: '',
      active: true,
    });
  });
});

describe('the public page', () => {
  // The order matters: the settings have to be saved before the page is opened, or it shows its
  // neutral text. The name and the microchip number come from the dog's record, the contact
  // details from the settings, which is why the two sets of overrides are separate.
  async function publishedDog(settings: Record<string, unknown> = {}, dogFields = {}) {
    const dog = await createDog(t.app, owner, {
      name: 'Rex',
      microchip_number: '688038000123456',
      ...dogFields,
    });
    await save(owner, fullSettings(dog, settings));
    const link = (await qrLink(owner, dog, '?lang=en')).data.qr_payload!;
    return { dog, path: pathOf(link) };
  }

  it('shows what the owner published, with safe headers and links built from encoded values', async () => {
    const { path } = await publishedDog();
    const res = await openPage(path);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
    const csp = String(res.headers['content-security-policy']);
    expect(csp).toContain("default-src 'none'");
    expect(csp).not.toContain('unsafe-inline');
    // Under the content security policy rules a missing script-src falls back to default-src,
    // which is 'none' here. Adding a script-src would therefore loosen the policy, not tighten it.
    expect(csp).not.toContain('script-src');
    expect(res.headers['x-robots-tag']).toContain('noindex');
    expect(res.headers['referrer-policy']).toBe('no-referrer');
    expect(res.headers['cache-control']).toBe('no-store');
    const html = res.body;
    expect(html).toContain('<meta name="robots" content="noindex, nofollow">');
    expect(html).not.toContain('<script');
    expect(html).toContain('Lost dog: Rex');
    expect(html).toContain('Ana Petrović');
    expect(html).toContain('I may be lost. Please call my owner immediately.');
    expect(html).toContain('Reward available.');
    // The number is shown as typed but linked in a reduced form: "+381 64 123 4567" becomes
    // "+381641234567" for tel, and the chat link drops the plus sign as well.
    expect(html).toContain('href="tel:+381641234567"');
    expect(html).toContain('href="https://wa.me/381641234567"');
    expect(html).toContain('href="mailto:ana@example.com"');
    // Medical notes are on, the microchip is off.
    expect(html).toContain('Needs insulin twice a day.');
    expect(html).not.toContain('688038000123456');
  });

  // The two switches are tested apart from each other. The fourth combination, chip off and notes
  // on, is the default of fullSettings and is covered by the test above.
  it.each([
    [{ show_microchip: true, show_medical_notes: false }, true, false],
    [{ show_microchip: false, show_medical_notes: false }, false, false],
    [{ show_microchip: true, show_medical_notes: true }, true, true],
  ])(
    'with the switches %j shows the microchip: %s, the notes: %s',
    async (switches, chip, notes) => {
      const { path } = await publishedDog(switches);
      const html = (await openPage(path)).body;
      expect(html.includes('688038000123456')).toBe(chip);
      expect(html.includes('Needs insulin twice a day.')).toBe(notes);
    },
  );

  it('shows every owner text as text, never as markup', async () => {
    // The same text is used in the name and the message, while other fields carry quotes and tags
    // meant to break out of an attribute or a link.
    const evil = '<script>alert("x")</script>';
    const { path } = await publishedDog(
      {
        owner_name: evil,
        public_message: `${evil}\n"quoted" & 'single'`,
        reward_text: '<img src=x onerror=alert(1)>',
        owner_email: 'a"onmouseover="x@example.com',
        whatsapp: '"><script>',
        owner_phone: '+1 <b>555</b> 0100',
      },
      { name: '<i>Rex</i>' },
    );
    const html = (await openPage(path)).body;
    // The pattern looks for onmouseover followed by a real quote, not for the word alone. The word
    // may still appear inside the encoded mailto address, where the quotes are %22 and can no
    // longer end the attribute.
    expect(html).not.toMatch(/<script|<img|<i>|<b>|onmouseover="/);
    expect(html).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt;');
    expect(html).toContain('&quot;quoted&quot; &amp; &#39;single&#39;');
    expect(html).toContain('&lt;i&gt;Rex&lt;/i&gt;');
    expect(html).toContain('href="mailto:a%22onmouseover%3D%22x@example.com"');
    // The tags and spaces are dropped from the link: "+1 <b>555</b> 0100" leaves "+15550100".
    expect(html).toContain('href="tel:+15550100"');
    // A WhatsApp number without digits gives no chat link.
    expect(html).not.toContain('wa.me');
  });

  it('is in the language the link names, else the phone’s, else English', async () => {
    const { path } = await publishedDog();
    // Cutting off the query leaves the bare path, so each request below can name its own language
    // or none. An unknown code such as xx counts as no choice and lets Accept-Language decide.
    const token = path.split('?')[0];
    expect((await openPage(`${token}?lang=de`)).body).toContain('Vermisster Hund: Rex');
    expect(
      (await openPage(`${token}?lang=xx`, '203.0.113.8', { 'accept-language': 'hr' })).body,
    ).toContain('Izgubljeni pas: Rex');
    expect((await openPage(token, '203.0.113.9')).body).toContain('Lost dog: Rex');
  });

  // A dog gets a link before anything is saved, so a tag can be scanned while nothing is
  // published. Both states answer 200 with the same neutral text, not 404, and must leak neither
  // the name nor the chip number.
  it('shows a neutral text and nothing of the dog when nothing is saved or the settings are off', async () => {
    const unsaved = await createDog(t.app, owner, { name: 'Bella', microchip_number: '999' });
    const off = await publishedDog({ active: false });
    for (const path of [pathOf((await qrLink(owner, unsaved)).data.qr_payload!), off.path]) {
      const res = await openPage(path);
      expect(res.statusCode).toBe(200);
      expect(res.body).toContain('The owner has not published any contact details');
      expect(res.body).not.toMatch(/Bella|Rex|Ana|999|688038000123456|tel:|mailto:/);
    }
  });

  it('answers an unknown, a malformed and a deleted dog’s token with the same 404 page', async () => {
    const { dog, path } = await publishedDog();
    // The path was fetched before the deletion, so it holds a token that used to work.
    await call(owner, 'DELETE', `/dogs/${dog}`);
    const pages = await Promise.all(
      [path, '/lost/AAAAAAAAAAAAAAAAAAAAAAAAAAAAAAAA', '/lost/rex', `/lost/${'x'.repeat(200)}`].map(
        (p) => openPage(p),
      ),
    );
    for (const res of pages) {
      expect(res.statusCode).toBe(404);
      expect(res.headers['content-type']).toBe('text/html; charset=utf-8');
      expect(res.headers['content-security-policy']).toContain("default-src 'none'");
      expect(res.body).toContain('Page not found');
      // Comparing whole bodies shows that a finder cannot tell a deleted dog from a token that
      // never existed. Just the first path carries lang=en; the others fall back to English, so
      // the texts can match exactly.
      expect(res.body).toBe(pages[0].body);
    }
  });
});

describe('scans', () => {
  // Returns the dog's id as well as the path, because the finder opens the page by path and the
  // owner reads the scans by id.
  async function taggedDog() {
    const dog = await createDog(t.app, owner, { name: 'Rex' });
    await save(owner, fullSettings(dog));
    const path = pathOf((await qrLink(owner, dog, '?lang=en')).data.qr_payload!);
    return { dog, path };
  }

  it('records an opening once per address and window, and again after the window', async () => {
    // March 10 is still winter time in Belgrade, so 13:05 UTC is listed as 14:05.
    pinClock('2026-03-10T13:05:00Z');
    const { dog, path } = await taggedDog();
    for (let i = 0; i < 5; i++) await openPage(path, '198.51.100.1');
    // A HEAD request loads no page for a person and must not count. It also must not use up the
    // window of its address, since the iPhone opening from the same address below has to be
    // recorded.
    await t.app.inject({ method: 'HEAD', url: path, remoteAddress: '198.51.100.2' });
    expect(await scans(owner, dog)).toEqual([
      { scanned_at: '10 Mar 2026, 14:05', note: 'QR page opened on an Android phone' },
    ]);
    await openPage(path, '198.51.100.2', {
      'user-agent': 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0)',
    });
    // The clock moves by exactly one window, so the first address counts again at the boundary
    // itself. The expected times go from 14:05 to 14:15.
    vi.setSystemTime(new Date(Date.now() + SCAN_WINDOW_MS));
    await openPage(path, '198.51.100.1', { 'user-agent': 'curl/8' });
    // Newest first also holds for equal times: the iPhone opening came after the Android one, so
    // it is listed above it although both say 14:05. The notes follow the language of the reader,
    // not that of the finder.
    expect(await scans(owner, dog, { 'accept-language': 'de' })).toEqual([
      { scanned_at: '10.03.2026, 14:15', note: 'QR-Seite in einem Webbrowser geöffnet' },
      { scanned_at: '10.03.2026, 14:05', note: 'QR-Seite auf einem iPhone geöffnet' },
      { scanned_at: '10.03.2026, 14:05', note: 'QR-Seite auf einem Android-Handy geöffnet' },
    ]);
  });

  it('lists the newest 50 first and the dashboard counts them all', async () => {
    const { dog } = await taggedDog();
    const start = Date.parse('2026-01-01T08:00:00Z');
    for (let i = 0; i < 55; i++) {
      // Writes through the store to give each scan its own time. Each one also has its own
      // address, because repeated openings from one address within a window would be merged.
      await recordScan(t.app.db, dog, `address-${i}`, 'other', new Date(start + i * 60_000));
    }
    const list = await scans(owner, dog, { 'x-brivano-time-zone': 'UTC' });
    expect(list).toHaveLength(50);
    // The scans run from 08:00 (i = 0) to 08:54 (i = 54). The newest 50 are i = 54 down to i = 5,
    // so the last one listed is 08:05, while the dashboard still counts 55.
    expect(list[0].scanned_at).toBe('1 Jan 2026, 08:54');
    expect(list[49].scanned_at).toBe('1 Jan 2026, 08:05');
    const summary = await call(owner, 'GET', '/dashboard/summary');
    expect(summary.json().data.lost_dog_scans_count).toBe(55);
    expect(
      (await call(stranger, 'GET', '/dashboard/summary')).json().data.lost_dog_scans_count,
    ).toBe(0);
  });

  it('keeps no address in the database', async () => {
    const { path } = await taggedDog();
    await openPage(path, '192.0.2.44');
    // Whole rows are turned into JSON, so the address would be found in whichever column it was
    // stored. The limits table is checked too, because it has to recognise a returning address
    // without holding it in plain form.
    const rows = await t.app.db.selectFrom('lost_dog_scan_limits').selectAll().execute();
    expect(JSON.stringify(rows)).not.toContain('192.0.2.44');
    const scanRows = await t.app.db.selectFrom('lost_dog_scans').selectAll().execute();
    expect(JSON.stringify(scanRows)).not.toContain('192.0.2.44');
  });
});

describe('the public page speaks to a stranger', () => {
  // The informal forms of address that must not appear where a language has a formal one.
  const informal: Partial<Record<string, RegExp>> = {
    de: /\b(du|dich|dir|dein\w*|melde|bring|prüfe)\b/i,
    it: /\b(contatta|portalo|controlla)\b/i,
    es: /\b(ponte|llévalo|comprueba)\b/i,
    pl: /\b(skontaktuj|zaprowadź|sprawdź)\b/i,
    mk: /(Јави се|Испрати|Пиши)(?![а-ш])/,
    sr: /\b(Pozovi|Pošalji|Piši)\b/,
    hr: /\b(Nazovi|Pošalji|Piši)\b/,
    da: /\bDe\b/,
  };
  // Each entry becomes one test, so a failure names its language. A language without an entry in
  // the map is not checked.
  it.each(Object.entries(informal))(
    'in %s addresses the finder formally',
    async (code, pattern) => {
      const { PUBLIC_PAGE_TEXTS } = await import('../src/areas/lostDog/publicPage.js');
      // The table is keyed first by text and then by language, so one language is checked by
      // walking all the texts. The key goes into the failure message to show which text matched.
      for (const [key, texts] of Object.entries(PUBLIC_PAGE_TEXTS)) {
        const text = (texts as Record<string, string>)[code];
        expect(text, `${code} ${key}`).not.toMatch(pattern!);
      }
    },
  );
});
