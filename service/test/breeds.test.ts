/*
 * Requests the breed list over HTTP and compares the answers with the JSON file that the test
 * itself parses, so most expectations follow the data when it changes. One app and one signed-in
 * user are made before the tests and shared by them, which works because the tests only send GET
 * requests. A few named breeds are written out to pin the order and the nested profile, which a
 * comparison with the file alone would leave less plain.
 */
import { readFileSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, makeUser, type TestApp, type TestUser } from './helpers.js';

const stored = JSON.parse(
  readFileSync(new URL('../src/data/breeds.json', import.meta.url), 'utf8'),
) as Record<string, Record<string, unknown>>;

let t: TestApp;
let a: TestUser;
beforeAll(async () => {
  t = await makeApp();
  a = await makeUser(t.app);
});
afterAll(() => t.close());

async function get(url: string, cookie: string | null = a.cookie) {
  // A null cookie sends no cookie header, which is how the 401 cases are made. Leaving the
  // argument out uses the shared user's session; that default is evaluated at each call, so it is
  // read after the setup has run.
  return t.app.inject({ method: 'GET', url, headers: cookie ? { cookie } : {} });
}

describe('GET /breeds', () => {
  it('gives only name, origin and size in the plain list, and the whole record with include_pro', async () => {
    const cases: [string, (key: string) => Record<string, unknown>][] = [
      ['/breeds', (key) => pick(stored[key], ['name', 'origin', 'size'])],
      ['/breeds?include_pro=false', (key) => pick(stored[key], ['name', 'origin', 'size'])],
      ['/breeds?include_pro=true', (key) => stored[key]],
    ];
    for (const [url, expected] of cases) {
      const res = await get(url);
      expect(res.statusCode, url).toBe(200);
      expect(res.headers['content-type'], url).toMatch(/^application\/json/);
      const body = res.json();
      expect(body.status, url).toBe('success');
      const keys = Object.keys(body.data);
      // Sorting both sides leaves the order out of this check; the next test covers it.
      expect(keys.sort(), url).toEqual(Object.keys(stored).sort());
      for (const key of keys) expect(body.data[key], `${url} ${key}`).toEqual(expected(key));
    }

    const pro = (await get('/breeds?include_pro=true')).json().data;
    expect(Object.keys(pro.border_collie)).toEqual(
      expect.arrayContaining(['history', 'temperament', 'common_notes', 'feeding_profile']),
    );
    expect(pro.border_collie.feeding_profile).toMatchObject({
      adult_weight_min: expect.any(Number),
      adult_weight_max: expect.any(Number),
      notes: expect.any(Array),
    });
  });

  it('lists the breeds in alphabetical order of the English name, the same in both forms', async () => {
    const plainKeys = Object.keys((await get('/breeds')).json().data);
    const proData = (await get('/breeds?include_pro=true')).json().data as Record<
      string,
      { name: string }
    >;
    expect(Object.keys(proData)).toEqual(plainKeys);
    const names = plainKeys.map((key) => proData[key].name);
    // The copy matters, because `sort` works in place and `names` would otherwise be compared with
    // itself. Base sensitivity makes upper and lower case, and accented and plain letters, count
    // as equal.
    const sorted = [...names].sort((x, y) => x.localeCompare(y, 'en', { sensitivity: 'base' }));
    expect(names).toEqual(sorted);
    // A key that sorts differently from its name still follows the name.
    expect(plainKeys.indexOf('doberman')).toBeGreaterThan(plainKeys.indexOf('dalmatian'));
    expect(plainKeys.indexOf('doberman')).toBeLessThan(plainKeys.indexOf('dogo_argentino'));
    expect(plainKeys[0]).toBe('affenpinscher');
  });

  it('sends adult weights as plain numbers', async () => {
    const raw = (await get('/breeds?include_pro=true')).body;
    // The raw body is searched because parsing would turn 30.0 and 30 into the same number. The
    // word boundary lets 30.05 pass while 30.0 fails.
    expect(raw).not.toMatch(/"adult_weight_m(in|ax)":\s*-?\d+\.0\b/);
    expect(raw).toMatch(/"adult_weight_min":\s*\d+\.5\b/);
  });

  it('refuses a bad include_pro with 400 and a missing session with 401', async () => {
    // The empty string produces `include_pro=`, a parameter that is present but blank, and it must
    // be refused rather than treated as absent.
    for (const value of ['yes', '1', 'TRUE', '']) {
      const res = await get(`/breeds?include_pro=${value}`);
      expect(res.statusCode, value).toBe(400);
    }
    for (const url of ['/breeds', '/breeds?include_pro=true']) {
      const res = await get(url, null);
      expect(res.statusCode, url).toBe(401);
      expect(res.headers['x-brivano-session'], url).toBe('expired');
      expect(res.json().data, url).toBeUndefined();
    }
  });
});

function pick(record: Record<string, unknown>, fields: string[]): Record<string, unknown> {
  // A field the record lacks is left out instead of becoming a key with the value undefined.
  return Object.fromEntries(fields.filter((f) => f in record).map((f) => [f, record[f]]));
}
