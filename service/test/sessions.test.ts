/*
 * Follows the session cookie through renewal, HTTPS and sign-out by reading the Set-Cookie headers
 * of injected requests. The tests age a session by writing an older last_used_at straight into the
 * database, since a fresh one is not renewed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { makeApp, makeUser, type TestApp } from './helpers.js';

let t: TestApp;
beforeAll(async () => {
  t = await makeApp();
});
afterAll(() => t.close());

/**
 * Gives the time 2 × 3,600,000 ms, or two hours, before the call; being a function, it is worked
 * out anew at each use.
 */
const ONE_HOUR_AGO = () => new Date(Date.now() - 2 * 3_600_000).toISOString();

describe('session cookie', () => {
  // The header may be absent, one string or a list, so all three become a list first; the result
  // is the first session cookie or undefined.
  const cookieOf = (setCookie: string | string[] | undefined) =>
    (Array.isArray(setCookie) ? setCookie : setCookie ? [setCookie] : []).find((c) =>
      c.startsWith('brivano_session='),
    );

  it('is sent again with its full lifetime when a session in use is renewed', async () => {
    const a = await makeUser(t.app);
    const fresh = await t.app.inject({
      method: 'GET',
      url: '/dogs',
      headers: { cookie: a.cookie },
    });
    expect(cookieOf(fresh.headers['set-cookie'])).toBeUndefined();

    await t.app.db
      .updateTable('sessions')
      .set({ last_used_at: ONE_HOUR_AGO() })
      .where('user_id', '=', a.user.id)
      .execute();
    const renewed = await t.app.inject({
      method: 'GET',
      url: '/dogs',
      headers: { cookie: a.cookie },
    });
    const cookie = cookieOf(renewed.headers['set-cookie']) ?? '';
    expect(cookie.split(';')[0]).toBe(a.cookie);
    // Max-Age is in seconds: 90 days × 86,400 = 7,776,000.
    expect(cookie).toContain(`Max-Age=${90 * 86_400}`);
    expect(cookie).toContain('HttpOnly');
    expect(cookie).toContain('SameSite=Lax');
    expect(cookie).toContain('Path=/');
    expect(cookie).not.toContain('Secure');
  });

  it('is Secure when the service is reached over HTTPS through a trusted proxy', async () => {
    // The forwarded protocol header below counts only because this app is made with trustProxy,
    // hence a separate app.
    const p = await makeApp({ trustProxy: true });
    try {
      const a = await makeUser(p.app);
      await p.app.db.updateTable('sessions').set({ last_used_at: ONE_HOUR_AGO() }).execute();
      const res = await p.app.inject({
        method: 'GET',
        url: '/dogs',
        headers: { cookie: a.cookie, 'x-forwarded-proto': 'https' },
      });
      expect(cookieOf(res.headers['set-cookie'])).toContain('Secure');
    } finally {
      await p.close();
    }
  });

  it('is cleared, not renewed, at sign-out of an aged session', async () => {
    const a = await makeUser(t.app);
    await t.app.db
      .updateTable('sessions')
      .set({ last_used_at: ONE_HOUR_AGO() })
      .where('user_id', '=', a.user.id)
      .execute();
    const res = await t.app.inject({
      method: 'POST',
      url: '/auth/logout',
      headers: { cookie: a.cookie },
      payload: {},
    });
    // Because cookieOf takes the first match, a renewed cookie placed ahead of the cleared one
    // would fail here.
    expect(cookieOf(res.headers['set-cookie'])).toMatch(/^brivano_session=;.*Max-Age=0/);
  });
});
