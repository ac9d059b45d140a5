/*
 * Drives the partner features over HTTP against a test app: the public directory, a partner's own
 * dashboard and profile, the referral landing page, and the creation of partners by staff; the
 * last block calls the rule functions directly. One app and its database serve the whole run, so
 * rows made by one test stay visible to the next. Tests keep apart by seeding fresh partners,
 * often in a country or city of their own, and by checking for contained rows where others may be
 * present. Partners are either written straight to the database by a seeding helper or made
 * through the admin route. Tests that need different settings build a second app and close it
 * themselves.
 */
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { registerPartnerReferralCode } from '../src/areas/accounts/referrals.js';
import {
  isAcceptableLink,
  isAcceptableWhatsapp,
  monthInZone,
  monthlyCommission,
  monthSearchStart,
  newReferralCode,
  storeLinkFor,
} from '../src/areas/partners/rules.js';
import type { PartnersTable } from '../src/areas/partners/tables.js';
import { nowIso } from '../src/db/index.js';
import {
  callAs,
  cookieFrom,
  makeApp,
  makeUser,
  type CallArgs,
  type TestApp,
  type TestUser,
} from './helpers.js';
import { auditRecords, makeStaff } from './staffHelpers.js';
import type { StaffRole } from '../src/auth/staff.js';

let t: TestApp;
/**
 * Reads `t` at the moment of each call, so it can be defined here although the app exists only
 * after `beforeAll` has run.
 */
const call = (...args: CallArgs) => callAs(t.app, ...args);

beforeAll(async () => {
  t = await makeApp();
});
afterAll(() => t.close());
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Shared by all tests of the run. It goes into the id, name, e-mail and code of each seeded
 * partner, which keeps them from clashing in the shared database.
 */
let seeded = 0;

/** Stores a partner as staff would have made it, its code known to the sign-up. */
async function seedPartner(fields: Partial<PartnersTable> = {}): Promise<PartnersTable> {
  seeded += 1;
  const now = nowIso();
  // `fields` is spread last, so a test's values win over these defaults. The row has the stored
  // form: services as JSON text and the flags as 0 or 1, where the HTTP replies checked below show
  // a list and a boolean.
  const row: PartnersTable = {
    id: `p_seed${seeded}`,
    name: `Partner ${seeded}`,
    type: 'veterinary_clinic',
    country_code: 'MK',
    country_name: 'North Macedonia',
    city: 'Skopje',
    city_code: 'SKP',
    address: 'Partizanska 1',
    phone: '+389 2 123 456',
    email: `partner${seeded}@example.com`,
    website: '',
    facebook: '',
    instagram: '',
    tiktok: '',
    google_maps: '',
    whatsapp: '',
    working_hours: '09:00-20:00',
    services: '["vaccines","checkups"]',
    referral_code: `SEED${seeded}X${Math.random().toString(36).slice(2, 6).toUpperCase()}`,
    featured: 0,
    active: 1,
    commission_percent: 10,
    user_id: null,
    created_at: now,
    updated_at: now,
    ...fields,
  };
  // Code, id and name are taken from the finished row, after the overrides, so the registered code
  // agrees with the stored partner. An inactive partner gets its code registered too, which the
  // referral page test relies on.
  await t.app.db.insertInto('partners').values(row).execute();
  await registerPartnerReferralCode(t.app.db, {
    code: row.referral_code,
    partnerId: row.id,
    partnerName: row.name,
  });
  return row;
}

/** The account a partner signs in with. */
async function partnerAccount(partner: PartnersTable): Promise<TestUser> {
  // The tie is made from the account's side, through `partner_id`. The partner row's own `user_id`
  // stays null unless a test sets it.
  return makeUser(t.app, { role: 'business_partner', partner_id: partner.id });
}

const staff = (role: StaffRole, permissions?: string[]) => makeStaff(t.app, role, permissions);

/**
 * Columns of the partner row, plus the account's password hash, that must not appear as keys in a
 * public listing.
 */
const PRIVATE_KEYS = ['commission_percent', 'user_id', 'active', 'password_hash', 'created_at'];

describe('the public directory', () => {
  let skopjeVet: PartnersTable;
  let skopjeShop: PartnersTable;
  let inactive: PartnersTable;

  beforeAll(async () => {
    // A country of its own, so the other tests' partners do not mix in.
    const place = { country_code: 'XK', country_name: 'Kosovo' };
    // The shop is inserted first and also comes first by name, so a listing that puts the vet on
    // top can owe that only to its `featured: 1`.
    skopjeShop = await seedPartner({
      ...place,
      city: 'Prizren',
      name: 'Alpha Pets',
      type: 'pet_shop',
    });
    skopjeVet = await seedPartner({ ...place, city: 'Prizren', name: 'Zeta Vet', featured: 1 });
    // Shares Prizren with two active partners, so the city is listed while this row and its type
    // must be left out of it.
    inactive = await seedPartner({
      ...place,
      city: 'Prizren',
      name: 'Closed Groomer',
      type: 'groomer',
      active: 0,
    });
    await seedPartner({ ...place, city: 'Peja', name: 'Peja Groomer', type: 'groomer' });
    // The one partner in Gjakova is inactive, so the whole city has to drop out of the city list.
    await seedPartner({ ...place, city: 'Gjakova', active: 0 });
    // A second country for the country list, and a city with a blank in its name to try the
    // encoded query below.
    await seedPartner({
      country_code: 'RS',
      country_name: 'Serbia',
      city: 'Novi Sad',
      type: 'pet_shop',
      name: 'Novi Sad Pets',
    });
  });

  it('lists countries, cities and types of active partners only, without a session', async () => {
    const countries = await call(null, 'GET', '/partners/countries');
    expect(countries.statusCode).toBe(200);
    const rows = countries.json() as Array<{ code: string; name: string }>;
    expect(Array.isArray(rows)).toBe(true);
    // Checks for containment rather than equality, because partners seeded elsewhere in the run
    // may add further countries.
    expect(rows).toContainEqual({ code: 'XK', name: 'Kosovo' });
    expect(rows).toContainEqual({ code: 'RS', name: 'Serbia' });
    const names = rows.map((r) => r.name);
    // Sorts a copy, since `sort` works in place and would otherwise reorder the very array it is
    // compared with.
    expect(names).toEqual([...names].sort());

    const cities = await call(null, 'GET', '/partners/cities?country=XK');
    expect(cities.json()).toEqual([{ name: 'Peja' }, { name: 'Prizren' }]);
    // The code in any case.
    expect((await call(null, 'GET', '/partners/cities?country=xk')).json()).toEqual(cities.json());

    const types = await call(null, 'GET', '/partners/types?country=XK&city=Prizren');
    // No groomer here: the one in Prizren is inactive and the active one is in Peja. That shows
    // the list respects both the city and the active flag.
    expect(types.json()).toEqual([
      { type: 'pet_shop', label: 'Pet shop' },
      { type: 'veterinary_clinic', label: 'Veterinary clinic' },
    ]);
  });

  it('lists the partners of a city, featured first, then by name', async () => {
    const all = await call(null, 'GET', '/partners-public?country=XK&city=Prizren');
    expect(all.statusCode).toBe(200);
    const rows = all.json() as Array<Record<string, unknown>>;
    expect(rows.map((r) => r.name)).toEqual(['Zeta Vet', 'Alpha Pets']);
    expect(rows[0]).toMatchObject({
      id: skopjeVet.id,
      type: 'veterinary_clinic',
      type_label: 'Veterinary clinic',
      featured: true,
      services: ['vaccines', 'checkups'],
      referral_code: skopjeVet.referral_code,
      email: skopjeVet.email,
    });
    expect(rows.map((r) => r.id)).not.toContain(inactive.id);

    const shops = await call(null, 'GET', '/partners-public?country=XK&city=Prizren&type=pet_shop');
    expect((shops.json() as Array<{ id: string }>).map((r) => r.id)).toEqual([skopjeShop.id]);

    const spaced = await call(null, 'GET', '/partners-public?country=RS&city=Novi%20Sad');
    expect((spaced.json() as Array<{ name: string }>).map((r) => r.name)).toEqual([
      'Novi Sad Pets',
    ]);
  });

  it('answers an unknown country with empty lists', async () => {
    // The last path leaves the country out altogether; that too must give 200 with an empty list,
    // not an error.
    for (const path of [
      '/partners/cities?country=ZZ',
      '/partners/types?country=ZZ&city=Skopje',
      '/partners-public?country=ZZ&city=Skopje',
      '/partners/cities',
    ]) {
      const res = await call(null, 'GET', path);
      expect(res.statusCode, path).toBe(200);
      expect(res.json(), path).toEqual([]);
    }
  });

  it('shows no private field in any list', async () => {
    // Links a real account to the partner first. With `user_id` still null there would be no id to
    // leak, and the search of the body below would have nothing to look for.
    const account = await partnerAccount(skopjeVet);
    await t.app.db
      .updateTable('partners')
      .set({ user_id: account.user.id })
      .where('id', '=', skopjeVet.id)
      .execute();
    const res = await call(null, 'GET', '/partners-public?country=XK&city=Prizren');
    for (const row of res.json() as Array<Record<string, unknown>>)
      for (const key of PRIVATE_KEYS) expect(row, key).not.toHaveProperty(key);
    // Searches the raw text as well, which catches a value that slipped out nested or under a key
    // not in the list above.
    expect(res.body).not.toContain(account.user.id);
    expect(res.body).not.toContain('scrypt');
  });
});

describe('a partner’s own routes', () => {
  let partner: PartnersTable;
  let other: PartnersTable;
  let own: TestUser;

  beforeAll(async () => {
    partner = await seedPartner({ commission_percent: 12.5, country_code: 'AL', city: 'Tirana' });
    other = await seedPartner({ country_code: 'AL', city: 'Tirana' });
    own = await partnerAccount(partner);
  });

  // A complete, acceptable body; each test overrides just the field it is about. The services
  // carry outer blanks and an empty entry on purpose, to show that saving trims the first and
  // drops the second, and the website has no scheme.
  const profile = (fields: Record<string, unknown> = {}) => ({
    name: 'Happy Paws',
    address: 'Rruga e Durrësit 5',
    phone: '+355 4 222 333',
    working_hours: '08:00-18:00',
    services: ['grooming', ' bathing ', ''],
    website: 'happypaws.example',
    facebook: 'https://facebook.com/happypaws',
    instagram: '',
    tiktok: '',
    google_maps: 'https://maps.example.com/?q=happy+paws',
    whatsapp: '+355 (69) 123-4567',
    email: 'hello@happypaws.example',
    ...fields,
  });

  it('lets only the partner’s account and staff who view businesses in', async () => {
    // Accounts that may not see the partner get 404, as if it did not exist, while a request
    // without a session gets 401. The admin with an explicit permission list shows that the role
    // alone does not open these routes.
    const users: Array<[string, TestUser | null, number]> = [
      ['own account', own, 200],
      ['another partner', await partnerAccount(other), 404],
      ['a user', await makeUser(t.app), 404],
      ['an admin', await staff('admin'), 200],
      ['a super admin', await staff('super_admin'), 200],
      ['a business manager', await staff('business_manager'), 200],
      ['an admin without view_businesses', await staff('admin', ['view_dashboard']), 404],
      ['a moderator', await staff('moderator'), 404],
      ['support', await staff('support'), 404],
      ['no session', null, 401],
    ];
    for (const [who, user, status] of users) {
      for (const path of ['stats', 'referrals']) {
        const res = await call(user, 'GET', `/partners/${partner.id}/${path}`);
        expect(res.statusCode, `${who} ${path}`).toBe(status);
      }
      // The body is valid for every actor, so the status depends on who asks. A 422 here would
      // point to the profile rules, not to access.
      const put = await call(user, 'PUT', `/partners/${partner.id}/public-profile`, profile());
      expect(put.statusCode, `${who} profile`).toBe(status);
    }
    // A missing partner looks the same as one the actor may not see.
    const missing = await call(own, 'GET', '/partners/p_missing/stats');
    expect(missing.statusCode).toBe(404);
    // Even an admin, who may view any existing partner here, gets 404 for an id with no row.
    const admin = await staff('admin');
    expect((await call(admin, 'GET', '/partners/p_missing/stats')).statusCode).toBe(404);
  });

  it('counts link openings and registrations, and estimates the month’s commission', async () => {
    const p = await seedPartner({ commission_percent: 12.5 });
    const account = await partnerAccount(p);
    const referred: TestUser[] = [];
    // One new user for each source, with the code sent in lower case to show that its case does
    // not matter. The order of this list matters again when the referrals are read back.
    for (const source of ['signup', 'login', 'manual']) {
      const user = await makeUser(t.app);
      const res = await call(user, 'POST', '/referrals/apply-code', {
        user_id: user.user.id,
        referral_code: p.referral_code.toLowerCase(),
        source,
      });
      expect(res.statusCode, res.body).toBe(200);
      referred.push(user);
    }
    // Sets the client address by hand, since repeated openings are told apart by it: the same
    // address twice in quick succession counts once.
    const open = (ip: string, method: 'GET' | 'HEAD' = 'GET') =>
      t.app.inject({ method, url: `/r/${p.referral_code}`, remoteAddress: ip });
    expect((await open('198.51.100.1')).statusCode).toBe(200);
    expect((await open('198.51.100.1')).statusCode).toBe(200); // within the window: not counted
    expect((await open('198.51.100.2', 'HEAD')).statusCode).toBe(200); // HEAD records nothing
    expect((await open('198.51.100.3')).statusCode).toBe(200);

    // Two scans: one for the first address and one for the third. The estimate is 3 registrations
    // × 10 EUR × 12.5 % = 3.75.
    let stats = (await call(account, 'GET', `/partners/${p.id}/stats`)).json();
    expect(stats).toMatchObject({
      total_qr_scans: 2,
      total_registrations: 3,
      month_registrations: 3,
      estimated_monthly_commission: 3.75,
      currency: 'EUR',
    });
    expect(stats.partner).toMatchObject({ id: p.id, referral_code: p.referral_code });

    // A registration of an earlier month counts in the total, not in the month's estimate.
    await t.app.db
      .updateTable('referral_applications')
      .set({ applied_at: '2020-01-15T10:00:00.000Z' })
      .where('user_id', '=', referred[0].user.id)
      .execute();
    // With one of the three moved to 2020, the estimate becomes 2 × 10 × 12.5 % = 2.5, while the
    // total stays at 3.
    stats = (await call(account, 'GET', `/partners/${p.id}/stats`)).json();
    expect(stats).toMatchObject({
      total_registrations: 3,
      month_registrations: 2,
      estimated_monthly_commission: 2.5,
    });

    // Listed in reverse of the order they were applied in, so the first entry belongs to
    // `referred[2]`, the user of the `manual` source.
    const referrals = (await call(account, 'GET', `/partners/${p.id}/referrals`)).json();
    expect(referrals.referrals.map((r: { source: string }) => r.source)).toEqual([
      'manual',
      'login',
      'signup',
    ]);
    expect(referrals.referrals[0]).toMatchObject({
      user_id: referred[2].user.id,
      user_name: referred[2].user.name,
      user_email: referred[2].user.email,
      source: 'manual',
    });
  });

  it('values registrations by the configured amount and currency', async () => {
    // A separate app, because the value and currency are given when the app is made. It has its
    // own staff and users, and the `finally` closes it even when an expectation throws.
    const other = await makeApp({ referralValue: 7.5, referralCurrency: 'MKD' });
    try {
      const admin = await makeStaff(other.app, 'admin');
      const created = await callAs(other.app, admin, 'POST', '/admin/partners/create', {
        admin_user_id: admin.user.id,
        business_name: 'Valued',
        type: 'groomer',
        phone: '070 111 222',
        email: 'valued@example.com',
        password: 'secret1',
        commission_percent: 20,
      });
      expect(created.statusCode, created.body).toBe(201);
      const { id, referral_code } = created.json().partner;
      const user = await makeUser(other.app);
      await callAs(other.app, user, 'POST', '/referrals/apply-code', {
        referral_code,
        source: 'signup',
      });
      const stats = (await callAs(other.app, admin, 'GET', `/partners/${id}/stats`)).json();
      // One registration × 7.5 × 20 % = 1.5.
      expect(stats).toMatchObject({ estimated_monthly_commission: 1.5, currency: 'MKD' });
    } finally {
      await other.close();
    }
  });

  it('saves the public profile and leaves type, place, code and featured mark alone', async () => {
    // The one partner in Kotor, so the public list must hold exactly one row. The four values set
    // here are the ones that a profile body does not carry and a save must leave as they were.
    const p = await seedPartner({
      featured: 1,
      type: 'groomer',
      country_code: 'ME',
      city: 'Kotor',
    });
    const account = await partnerAccount(p);
    const res = await call(account, 'PUT', `/partners/${p.id}/public-profile`, profile());
    expect(res.statusCode, res.body).toBe(200);
    const listed = (await call(null, 'GET', '/partners-public?country=ME&city=Kotor')).json();
    expect(listed).toHaveLength(1);
    expect(listed[0]).toMatchObject({
      name: 'Happy Paws',
      services: ['grooming', 'bathing'],
      website: 'happypaws.example',
      whatsapp: '+355 (69) 123-4567',
      type: 'groomer',
      city: 'Kotor',
      featured: true,
      referral_code: p.referral_code,
    });
    // The code now names the partner by its new name.
    const user = await makeUser(t.app);
    const applied = await call(user, 'POST', '/referrals/apply-code', {
      referral_code: p.referral_code,
    });
    // Seeding registered the code under the old name, so this passes only if saving the profile
    // also brings that name up to date.
    expect(applied.json().partner).toEqual({ id: p.id, name: 'Happy Paws' });
  });

  it('refuses a profile it cannot keep, with a readable reason, and changes nothing', async () => {
    const p = await seedPartner();
    const account = await partnerAccount(p);
    // Values that break a rule get 422 with a text that names the field or the limit; a body of
    // the wrong shape, with an extra key or a wrong type, gets 400. The length cases sit one past
    // the limit: 121 characters against 120 and 31 services against 30. An empty expected text
    // matches any message, so for the last two cases the status is what counts.
    const cases: Array<[string, Record<string, unknown>, number, string]> = [
      ['blank phone', { phone: '   ' }, 422, 'Phone is required.'],
      ['script link', { website: 'javascript:alert(1)' }, 422, 'Website'],
      ['other scheme', { facebook: 'ftp://facebook.com/x' }, 422, 'Facebook'],
      ['link with blanks', { instagram: 'https://insta gram.com' }, 422, 'Instagram'],
      ['letters in WhatsApp', { whatsapp: 'call me' }, 422, 'WhatsApp'],
      ['bad e-mail', { email: 'not-an-address' }, 422, 'e-mail'],
      ['long name', { name: 'x'.repeat(121) }, 422, '120'],
      ['too many services', { services: Array.from({ length: 31 }, (_, i) => `s${i}`) }, 422, '30'],
      ['a key more', { type: 'pet_shop' }, 400, ''],
      ['a services text', { services: 'grooming' }, 400, ''],
    ];
    for (const [what, fields, status, text] of cases) {
      const res = await call(account, 'PUT', `/partners/${p.id}/public-profile`, profile(fields));
      expect(res.statusCode, what).toBe(status);
      expect(res.json().message, what).toContain(text);
    }
    // Destructuring is used to drop the key. A left-out name is a fault of shape and gives 400,
    // unlike a blank value, which gives 422.
    const { name, ...withoutName } = profile();
    expect(name).toBeTruthy();
    const missing = await call(account, 'PUT', `/partners/${p.id}/public-profile`, withoutName);
    expect(missing.statusCode).toBe(400);
    // Reads the row directly, after all the refusals, to show that none of them saved part of its
    // body. The seeded website is empty, so any link that got through would show.
    const stored = await t.app.db
      .selectFrom('partners')
      .selectAll()
      .where('id', '=', p.id)
      .executeTakeFirstOrThrow();
    expect(stored).toMatchObject({ name: p.name, phone: p.phone, website: '', type: p.type });

    const mk = await call(
      account,
      'PUT',
      `/partners/${p.id}/public-profile`,
      profile({ phone: '' }),
      {
        'accept-language': 'mk',
      },
    );
    expect(mk.json().message).toBe('Телефонот е задолжителен.');
  });

  it('limits how often an account saves its profile', async () => {
    const p = await seedPartner();
    const account = await partnerAccount(p);
    const statuses: number[] = [];
    // Awaits each save before the next, so the refused one is surely the 31st. The account is new,
    // so its count starts at zero; the limit is therefore exactly 30 saves.
    for (let i = 0; i < 31; i += 1)
      statuses.push(
        (await call(account, 'PUT', `/partners/${p.id}/public-profile`, profile())).statusCode,
      );
    expect(statuses.slice(0, 30).every((s) => s === 200)).toBe(true);
    expect(statuses[30]).toBe(429);
  });
});

describe('the referral link', () => {
  it('shows the partner’s name, escaped, and the code under a strict policy', async () => {
    // The name holds each character that the escaping has to deal with here: angle brackets,
    // double quotes and an ampersand.
    const p = await seedPartner({ name: '<script>alert("x")</script> Pets & Co' });
    const res = await t.app.inject({ method: 'GET', url: `/r/${p.referral_code.toLowerCase()}` });
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/html/);
    expect(res.headers['content-security-policy']).toContain("default-src 'none'");
    expect(res.headers['x-robots-tag']).toContain('noindex');
    // Covers the whole page, so the page may not have a script element of its own either.
    expect(res.body).not.toContain('<script');
    expect(res.body).toContain('&lt;script&gt;alert(&quot;x&quot;)&lt;/script&gt; Pets &amp; Co');
    expect(res.body).toContain(p.referral_code);
    // This app shows no store link; the counterpart with a store address is the last test of this
    // block.
    expect(res.body).not.toContain('<a ');
  });

  it('speaks the reader’s language', async () => {
    const p = await seedPartner();
    // The language can come from the `lang` query or from the `Accept-Language` header; one
    // request tries each.
    const named = await t.app.inject({ method: 'GET', url: `/r/${p.referral_code}?lang=mk` });
    expect(named.body).toContain('lang="mk"');
    expect(named.body).toContain('Referral код');
    const header = await t.app.inject({
      method: 'GET',
      url: `/r/${p.referral_code}`,
      headers: { 'accept-language': 'de-DE,de;q=0.9' },
    });
    expect(header.body).toContain('Empfehlungscode');
  });

  it('answers an unknown or inactive code with a page that tells nothing', async () => {
    // The code of this partner is registered though the partner is inactive, so the page has to
    // check the partner as well and not just find the code.
    const gone = await seedPartner({ active: 0, name: 'Hidden Partner' });
    // Beside unknown codes, these are odd paths: encoded markup, a 3000-character code, an extra
    // path segment, a NUL byte in the code or in the language, and no code at all. Each must end
    // in the same HTML page with 404, not in a server error or a JSON reply.
    for (const code of [
      'NOSUCHCODE',
      gone.referral_code,
      '%3Cb%3E',
      'a'.repeat(3000),
      'ABC/extra',
      'ABC%00',
      'ABC?lang=%00',
      '',
    ]) {
      const res = await t.app.inject({ method: 'GET', url: `/r/${code}` });
      expect(res.statusCode, code).toBe(404);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.body).toContain('Invitation not found');
      expect(res.body).not.toContain('Hidden Partner');
    }
    // Opening an inactive partner's link must not count as a scan either.
    const scans = await t.app.db
      .selectFrom('partner_scans')
      .selectAll()
      .where('partner_id', '=', gone.id)
      .execute();
    expect(scans).toHaveLength(0);
  });

  it('links to the store listing with the install referrer when one is set', async () => {
    // The address already has a query, so the referrer must be added to it without losing `id`.
    const other = await makeApp({
      appStoreUrl: 'https://play.example.com/store/apps/details?id=app.brivano.android',
    });
    try {
      const admin = await makeStaff(other.app, 'super_admin');
      const created = await callAs(other.app, admin, 'POST', '/admin/partners/create', {
        admin_user_id: admin.user.id,
        business_name: 'Listed',
        type: 'pet_shop',
        phone: '070 111 222',
        email: 'listed@example.com',
        password: 'secret1',
      });
      const { id, referral_code } = created.json().partner;
      const res = await other.app.inject({ method: 'GET', url: `/r/${referral_code}` });
      // Inside the attribute each `&` is written as `&amp;`. It has to be turned back before
      // parsing, or the second parameter would be read as `amp;referrer`.
      const href = /<a href="([^"]+)"/.exec(res.body)?.[1]?.replaceAll('&amp;', '&');
      expect(href).toBeTruthy();
      const url = new URL(href!);
      expect(url.searchParams.get('id')).toBe('app.brivano.android');
      // The referrer is a query string packed into one parameter: `get` undoes the outer encoding
      // and the second parse splits it into code and partner id.
      const referrer = new URLSearchParams(url.searchParams.get('referrer')!);
      expect(referrer.get('referral_code')).toBe(referral_code);
      expect(referrer.get('partner_id')).toBe(id);
    } finally {
      await other.close();
    }
  });
});

describe('creating a partner', () => {
  let admin: TestUser;
  beforeAll(async () => {
    admin = await staff('admin');
  });

  // A function, because `admin` is not set until `beforeAll` has run. The random e-mail lets many
  // tests create partners without meeting the refusal for an address in use, and the country code
  // is in lower case to show that it is stored in capitals.
  const request = (fields: Record<string, unknown> = {}) => ({
    admin_user_id: admin.user.id,
    business_name: 'Vet Centar',
    type: 'veterinary_clinic',
    country_code: 'mk',
    country_name: 'North Macedonia',
    city: 'Ohrid',
    city_code: 'OHD',
    address: 'Kej Makedonija 3',
    phone: '046 123 456',
    email: `vet-${Math.random().toString(36).slice(2, 8)}@example.com`,
    password: 'start1',
    working_hours: '09:00-20:00',
    services: ['vaccines', 'checkups', 'microchip'],
    commission_percent: 12.5,
    website: '',
    facebook: '',
    instagram: '',
    tiktok: '',
    google_maps: '',
    whatsapp: '',
    ...fields,
  });

  it('creates the partner and an account that signs in into the forced password change', async () => {
    // Six characters including the final blank, just enough for the minimum. If the route trimmed
    // it, five would be left and the request would be refused.
    const body = request({ password: 'abcde ' });
    const res = await call(admin, 'POST', '/admin/partners/create', body);
    expect(res.statusCode, res.body).toBe(201);
    const reply = res.json();
    expect(reply.partner).toMatchObject({
      name: 'Vet Centar',
      type: 'veterinary_clinic',
      country_code: 'MK',
      city: 'Ohrid',
      commission_percent: 12.5,
      services: ['vaccines', 'checkups', 'microchip'],
    });
    expect(reply.partner.referral_code).toMatch(/^[A-Z0-9]{8}$/);
    expect(reply.user).toMatchObject({
      email: body.email,
      role: 'business_partner',
      partner_id: reply.partner.id,
    });
    expect(reply.initial_password).toBe('abcde ');

    // The password as typed, its blank included.
    const wrong = await call(null, 'POST', '/auth/login', { email: body.email, password: 'abcde' });
    // A failed login is read from `status` in the body, not from the HTTP status code.
    expect(wrong.json().status).toBe('error');
    const login = await call(null, 'POST', '/auth/login', {
      email: body.email,
      password: 'abcde ',
    });
    expect(login.json()).toMatchObject({
      status: 'success',
      data: { role: 'business_partner', partner_id: reply.partner.id, must_change_password: true },
    });
    // Until the password is changed, the dashboard stays shut.
    const session = {
      user: reply.user,
      password: '',
      cookie: cookieFrom(login.headers['set-cookie']),
    } as TestUser;
    expect((await call(session, 'GET', `/partners/${reply.partner.id}/stats`)).statusCode).toBe(
      403,
    );

    const listed = await call(null, 'GET', '/partners-public?country=MK&city=Ohrid');
    expect((listed.json() as Array<{ id: string }>).map((p) => p.id)).toContain(reply.partner.id);
  });

  it('refuses an e-mail that has an account, creating nothing and changing no password', async () => {
    const existing = await makeUser(t.app);
    // Counts the partners before and after, because a row inserted before the refusal would not
    // show in the reply.
    const before = await t.app.db
      .selectFrom('partners')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    // Sends the address in capitals, so the check for an existing account must ignore case.
    const res = await call(
      admin,
      'POST',
      '/admin/partners/create',
      request({ email: existing.user.email.toUpperCase() }),
    );
    expect(res.statusCode).toBe(409);
    expect(res.json().detail).toBeTruthy();
    const after = await t.app.db
      .selectFrom('partners')
      .select((eb) => eb.fn.countAll<number>().as('n'))
      .executeTakeFirstOrThrow();
    // The type argument of `countAll` is a compile-time claim only; a database driver may return
    // the count as a string or bigint, hence the conversion.
    expect(Number(after.n)).toBe(Number(before.n));
    // The request carried a password of its own. Signing in with the old one shows that the
    // existing account kept it.
    const login = await call(null, 'POST', '/auth/login', {
      email: existing.user.email,
      password: existing.password,
    });
    expect(login.json().status).toBe('success');
  });

  it('refuses bad requests with a detail', async () => {
    // Bad values give 400, while an `admin_user_id` that is not the signed-in admin gives 403. An
    // `undefined` value still overrides the default in `request` and is then left out of the JSON,
    // so that case sends no such key.
    const cases: Array<[string, Record<string, unknown>, number]> = [
      ['short password', { password: 'abcde' }, 400],
      ['blank name', { business_name: '  ' }, 400],
      ['blank phone', { phone: ' ' }, 400],
      ['bad e-mail', { email: 'nobody' }, 400],
      ['type outside the three', { type: 'dog_hotel' }, 400],
      ['commission above 100', { commission_percent: 100.5 }, 400],
      ['commission as text', { commission_percent: '10' }, 400],
      ['script link', { website: 'javascript:alert(1)' }, 400],
      ['another admin named', { admin_user_id: 'u_someoneelse' }, 403],
      ['no admin named', { admin_user_id: undefined }, 403],
    ];
    for (const [what, fields, status] of cases) {
      const res = await call(admin, 'POST', '/admin/partners/create', request(fields));
      expect(res.statusCode, what).toBe(status);
      // This route explains a refusal in `detail`, where the profile route uses `message`.
      expect(typeof res.json().detail, what).toBe('string');
    }
    const mk = await call(admin, 'POST', '/admin/partners/create', request({ password: '12' }), {
      'accept-language': 'mk',
    });
    expect(mk.json().detail).toBe('Внеси име, телефон, email и лозинка минимум 6 карактери.');
    // Zero is a valid commission, so a check that merely asks for a truthy number would wrongly
    // refuse it.
    const whole = await call(
      admin,
      'POST',
      '/admin/partners/create',
      request({ commission_percent: 0 }),
    );
    expect(whole.statusCode).toBe(201);
  });

  it('leaves an audit record without the password, refusals included', async () => {
    const body = request({ password: 'Sup3r-Secret-Start' });
    const created = (await call(admin, 'POST', '/admin/partners/create', body)).json();
    const moderator = await staff('moderator');
    // The moderator names itself as the admin, so the refusal comes from its role and not from a
    // mismatched id.
    await call(
      moderator,
      'POST',
      '/admin/partners/create',
      request({ admin_user_id: moderator.user.id }),
    );
    // Other tests create partners in the same app, so the expected positions depend on the newest
    // record coming first: the moderator's refusal at 0 and the admin's success at 1.
    const records = (await auditRecords(t.app)).filter(
      (r) => r.action === 'create_business_partner',
    );
    expect(records[1]).toMatchObject({
      admin_user_id: admin.user.id,
      status: 'success',
      target_type: 'partner',
      target_id: created.partner.id,
      target_label: 'Vet Centar',
    });
    expect(records[0]).toMatchObject({ admin_user_id: moderator.user.id, status: 'denied' });
    // Searches all the filtered records as text, so the password would be found in whichever field
    // it was stored.
    expect(JSON.stringify(records)).not.toContain('Sup3r-Secret-Start');
  });

  it('is for admins and super admins only', async () => {
    // Each account sends its own id as `admin_user_id`, which leaves the role as the one reason
    // for a 403. Without a session the id is undefined, and the reply must be 401, so the missing
    // session counts before the missing id.
    const who: Array<[string, TestUser | null, number]> = [
      ['a super admin', await staff('super_admin'), 201],
      ['a moderator', await staff('moderator'), 403],
      ['support', await staff('support'), 403],
      ['a business manager', await staff('business_manager'), 403],
      ['a user', await makeUser(t.app), 403],
      ['a partner', await partnerAccount(await seedPartner()), 403],
      ['no session', null, 401],
    ];
    for (const [name, user, status] of who) {
      const res = await call(
        user,
        'POST',
        '/admin/partners/create',
        request({ admin_user_id: user?.user.id }),
      );
      expect(res.statusCode, name).toBe(status);
      if (status !== 201) expect(res.json().detail, name).toBeTruthy();
    }
  });
});

describe('partner rules', () => {
  it('rounds the commission estimate to cents', () => {
    // Columns are registrations, value of each, percent and expected result. The second row needs
    // the rounding: 1 × 9.99 × 33.3 % = 3.32667, which becomes 3.33.
    const cases: Array<[number, number, number, number]> = [
      [3, 10, 12.5, 3.75],
      [1, 9.99, 33.3, 3.33],
      [0, 10, 50, 0],
      [7, 10, 0, 0],
      [1, 10, 100, 10],
    ];
    for (const [n, value, percent, expected] of cases)
      expect(monthlyCommission(n, value, percent)).toBe(expected);
  });

  it('takes the month in the reader’s zone', () => {
    // Half past midnight on 1 December in Belgrade, but 18:30 on 30 November in New York, so the
    // same instant falls in two months.
    const lateNight = new Date('2026-11-30T23:30:00Z');
    expect(monthInZone(lateNight, 'Europe/Belgrade')).toBe('2026-12');
    expect(monthInZone(lateNight, 'America/New_York')).toBe('2026-11');
    // Kiritimati is 14 hours ahead of UTC, so its December begins at 10:00 UTC on 30 November. The
    // search may start earlier but not later, or registrations from the first hours of the month
    // would be missed. ISO strings of the same form compare as text in time order.
    expect(monthSearchStart(lateNight, 'Pacific/Kiritimati') <= '2026-11-30T10:00:00.000Z').toBe(
      true,
    );
  });

  it('accepts web links and bare hosts only', () => {
    // The empty text passes because it means that no link was given.
    for (const ok of [
      '',
      'example.com',
      'https://example.com/a?b=c',
      'http://x.example',
      'www.fb.com/page',
    ])
      expect(isAcceptableLink(ok), ok).toBe(true);
    // Besides other schemes and blanks, `localhost` is refused: unlike the accepted bare hosts, it
    // has no dot.
    for (const bad of [
      'javascript:alert(1)',
      'data:text/html,x',
      'ftp://x.com',
      'localhost',
      'a b.com',
      'mailto:a@b.c',
    ])
      expect(isAcceptableLink(bad), bad).toBe(false);
    expect(isAcceptableWhatsapp('+389 (70) 123-456')).toBe(true);
    // Made of permitted signs only, yet refused, since a number needs digits.
    expect(isAcceptableWhatsapp('+-()')).toBe(false);
  });

  it('makes random codes of capital letters and digits', () => {
    // A set drops duplicates, so a size of 200 means that no code came up twice. With 36
    // characters in 8 places, a chance repeat among so few random codes is very unlikely.
    const codes = new Set(Array.from({ length: 200 }, () => newReferralCode()));
    expect(codes.size).toBe(200);
    for (const code of codes) expect(code).toMatch(/^[A-Z0-9]{8}$/);
  });

  it('puts the install referrer into the store address', () => {
    // Without a store address the result is empty, not a link that holds nothing but a referrer.
    expect(storeLinkFor('', 'ABC', 'p_1')).toBe('');
    const link = new URL(storeLinkFor('https://store.example/app?id=x', 'ABC123', 'p_1'));
    // Getting the whole text back from one parameter shows that its inner `&` was encoded;
    // otherwise `partner_id` would have become a parameter of the store address itself.
    expect(link.searchParams.get('referrer')).toBe('referral_code=ABC123&partner_id=p_1');
  });
});
