import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { readOutbox } from '../src/mail/index.js';
import { findUserByEmail } from '../src/areas/accounts/store.js';
import { registerPartnerReferralCode } from '../src/areas/accounts/referrals.js';
import { sql } from 'kysely';
import type { Db } from '../src/db/index.js';
import { testEngine } from './engine.js';
import { callAs, cookieFrom, makeApp, makeUser, type TestApp } from './helpers.js';

const PASSWORD = 'Sunny-Paws7';

let seq = 0;
function uniqueEmail(tag = 'owner'): string {
  seq += 1;
  return `${tag}.${seq}.${Date.now()}@example.com`;
}

function post(app: FastifyInstance, url: string, payload: object, headers = {}) {
  return app.inject({ method: 'POST', url, payload, headers });
}

async function mailsTo(t: TestApp, address: string) {
  return (await readOutbox(path.join(t.dataDir, 'outbox'))).filter((m) => m.to === address);
}

async function lastCode(t: TestApp, address: string): Promise<string> {
  const mails = await mailsTo(t, address);
  const match = /\b(\d{6})\b/.exec(mails[mails.length - 1]?.text ?? '');
  if (!match) throw new Error(`no code mailed to ${address}`);
  return match[1];
}

/** Lets the next code mail go out at once, as if the resend interval had passed. */
async function passResendInterval(t: TestApp, email: string) {
  const user = await findUserByEmail(t.app.db, email);
  await t.app.db
    .updateTable('email_verification_codes')
    .set({ sent_at: new Date(Date.now() - 61_000).toISOString() })
    .where('user_id', '=', user!.id)
    .execute();
}

function signupBody(email: string, overrides: Record<string, unknown> = {}) {
  return {
    name: 'Mila Owner',
    email,
    phone: '+38970123456',
    country: 'North Macedonia',
    password: PASSWORD,
    language: 'en',
    ...overrides,
  };
}

async function signUpVerified(t: TestApp, email = uniqueEmail()) {
  await post(t.app, '/auth/signup', signupBody(email));
  await post(t.app, '/auth/verify-email', { email, code: await lastCode(t, email) });
  const login = await post(t.app, '/auth/login', { email, password: PASSWORD });
  return { email, login, cookie: cookieFrom(login.headers['set-cookie']) };
}

async function guardedStatus(app: FastifyInstance, cookie: string) {
  // Any guarded route tells whether a session still stands.
  const res = await post(app, '/referrals/apply-code', { referral_code: 'NOPE' }, { cookie });
  return res.statusCode;
}

let t: TestApp;
beforeAll(async () => {
  t = await makeApp();
});
afterAll(() => t.close());

describe('sign-up, verification and sign-in', () => {
  it('takes a new account from sign-up through verification to a session and sign-out', async () => {
    const email = uniqueEmail();
    const signup = await post(t.app, '/auth/signup', signupBody(email.toUpperCase()));
    expect(signup.statusCode).toBe(200);
    expect(signup.json()).toMatchObject({ status: 'verification_required', email });
    expect(signup.headers['set-cookie']).toBeUndefined();

    const beforeVerify = await post(t.app, '/auth/login', { email, password: PASSWORD });
    expect(beforeVerify.json()).toMatchObject({ status: 'verification_required', email });
    expect(beforeVerify.headers['set-cookie']).toBeUndefined();

    const verify = await post(t.app, '/auth/verify-email', {
      email,
      code: ` ${await lastCode(t, email)} `,
    });
    expect(verify.json().status).toBe('success');

    const login = await post(t.app, '/auth/login', { email: ` ${email} `, password: PASSWORD });
    expect(login.json().status).toBe('success');
    const data = login.json().data;
    expect(Object.keys(data).sort()).toEqual(
      [
        'country',
        'email',
        'id',
        'is_admin',
        'must_change_password',
        'name',
        'partner_id',
        'role',
      ].sort(),
    );
    expect(data).toMatchObject({
      name: 'Mila Owner',
      email,
      country: 'North Macedonia',
      role: 'user',
      is_admin: false,
      partner_id: null,
      must_change_password: false,
    });
    const setCookie = String(login.headers['set-cookie']);
    expect(setCookie).toMatch(/HttpOnly/i);
    expect(setCookie).toMatch(/SameSite=Lax/i);
    const cookie = cookieFrom(login.headers['set-cookie']);
    expect(await guardedStatus(t.app, cookie)).toBe(404);

    await post(t.app, '/auth/logout', {}, { cookie });
    expect(await guardedStatus(t.app, cookie)).toBe(401);
  });

  it('mails a fresh code to an unverified account only after the right password', async () => {
    const email = uniqueEmail();
    await post(t.app, '/auth/signup', signupBody(email));
    await passResendInterval(t, email);
    const wrong = await post(t.app, '/auth/login', { email, password: 'Wrong-pass1' });
    expect(wrong.json()).toMatchObject({ status: 'error', message: 'Invalid email or password.' });
    expect(await mailsTo(t, email)).toHaveLength(1);
    const right = await post(t.app, '/auth/login', { email, password: PASSWORD });
    expect(right.json().status).toBe('verification_required');
    expect(await mailsTo(t, email)).toHaveLength(2);
  });

  it.each([
    ['name', { name: '   ' }, 'Please enter your name (at most 100 characters).'],
    ['long name', { name: 'x'.repeat(101) }, 'Please enter your name (at most 100 characters).'],
    ['e-mail', { email: 'someone@nodot' }, 'Enter a valid email address.'],
    ['country', { country: '' }, 'Please select your country.'],
    ['long country', { country: 'c'.repeat(101) }, 'Please select your country.'],
    ['phone', { phone: '+389 70 123' }, 'Please enter a valid phone number.'],
    ['phone without +', { phone: '38970123456' }, 'Please enter a valid phone number.'],
    [
      'password without special character',
      { password: 'Abcdefg1' },
      'Password must contain at least 8 characters, one uppercase letter, one lowercase letter, one number and one special character.',
    ],
    ['language', { language: 'xx' }, 'Please choose one of the app languages.'],
  ])('refuses a sign-up with a bad %s in the envelope', async (_what, change, text) => {
    const email = uniqueEmail('bad');
    const res = await post(t.app, '/auth/signup', signupBody(email, change));
    expect(res.statusCode).toBe(200);
    expect(res.json()).toEqual({ status: 'error', message: text });
    expect(await findUserByEmail(t.app.db, email)).toBeUndefined();
  });

  it('answers in the language of the request, else that of the sign-up', async () => {
    const email = uniqueEmail();
    const de = await post(t.app, '/auth/signup', signupBody(email, { phone: '1' }), {
      'accept-language': 'de-DE,de;q=0.9',
    });
    expect(de.json().message).toBe('Bitte gib eine gültige Telefonnummer ein.');
    const mk = await post(t.app, '/auth/signup', signupBody(email, { phone: '1', language: 'mk' }));
    expect(mk.json().message).toBe('Внесете валиден телефонски број.');
  });

  it('refuses a second account for a verified address and replaces an unverified one', async () => {
    const { email } = await signUpVerified(t);
    const again = await post(t.app, '/auth/signup', signupBody(email.toUpperCase()));
    expect(again.json()).toEqual({
      status: 'error',
      message: 'An account with this email already exists. Please sign in.',
    });

    const pending = uniqueEmail();
    await post(t.app, '/auth/signup', signupBody(pending));
    await passResendInterval(t, pending);
    const second = await post(
      t.app,
      '/auth/signup',
      signupBody(pending, { password: 'Other-Pass9', name: 'New Name' }),
    );
    expect(second.json().status).toBe('verification_required');
    expect(await mailsTo(t, pending)).toHaveLength(2);
    await post(t.app, '/auth/verify-email', { email: pending, code: await lastCode(t, pending) });
    expect(
      (await post(t.app, '/auth/login', { email: pending, password: PASSWORD })).json().status,
    ).toBe('error');
    const login = await post(t.app, '/auth/login', { email: pending, password: 'Other-Pass9' });
    expect(login.json().data.name).toBe('New Name');
  });

  it('keeps passwords and codes only as hashes', async () => {
    const email = uniqueEmail();
    await post(t.app, '/auth/signup', signupBody(email));
    const code = await lastCode(t, email);
    const user = await findUserByEmail(t.app.db, email);
    const row = await t.app.db
      .selectFrom('email_verification_codes')
      .selectAll()
      .where('user_id', '=', user!.id)
      .executeTakeFirstOrThrow();
    expect(user!.password_hash).toMatch(/^scrypt\$/);
    expect(user!.password_hash).not.toContain(PASSWORD);
    expect(row.code_hash).toMatch(/^scrypt\$/);
    expect(JSON.stringify(row)).not.toContain(code);
  });
});

describe('verification codes', () => {
  it('refuses an expired code and a code after five wrong tries, until a new one is sent', async () => {
    const email = uniqueEmail();
    await post(t.app, '/auth/signup', signupBody(email));
    const user = await findUserByEmail(t.app.db, email);
    const code = await lastCode(t, email);
    const wrongCode = code === '000000' ? '111111' : '000000';

    for (let i = 0; i < 5; i++) {
      const res = await post(t.app, '/auth/verify-email', { email, code: wrongCode });
      expect(res.json().message).toBe('The verification code is incorrect.');
    }
    const exhausted = await post(t.app, '/auth/verify-email', { email, code });
    expect(exhausted.json()).toEqual({
      status: 'error',
      message: 'Too many wrong codes. Please request a new one.',
    });

    await passResendInterval(t, email);
    expect((await post(t.app, '/auth/resend-email-code', { email })).json().status).toBe('success');
    const fresh = await lastCode(t, email);
    await t.app.db
      .updateTable('email_verification_codes')
      .set({ expires_at: new Date(Date.now() - 1000).toISOString() })
      .where('user_id', '=', user!.id)
      .execute();
    const expired = await post(t.app, '/auth/verify-email', { email, code: fresh });
    expect(expired.json().message).toBe(
      'The verification code has expired. Please request a new one.',
    );

    await passResendInterval(t, email);
    await post(t.app, '/auth/resend-email-code', { email });
    const ok = await post(t.app, '/auth/verify-email', { email, code: await lastCode(t, email) });
    expect(ok.json().status).toBe('success');
  });

  it('limits new codes with retry_after_seconds, in the envelope', async () => {
    const email = uniqueEmail();
    await post(t.app, '/auth/signup', signupBody(email));
    const res = await post(t.app, '/auth/resend-email-code', { email });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toMatchObject({
      status: 'error',
      message: 'Please wait before requesting a new code.',
    });
    expect(res.json().retry_after_seconds).toBeGreaterThan(0);
    expect(res.json().retry_after_seconds).toBeLessThanOrEqual(60);
    expect(await mailsTo(t, email)).toHaveLength(1);
  });

  it('answers unknown and verified addresses neutrally and mails them nothing', async () => {
    const { email: verified } = await signUpVerified(t);
    const unknown = uniqueEmail('ghost');
    for (const email of [verified, unknown]) {
      const before = (await mailsTo(t, email)).length;
      const resend = await post(t.app, '/auth/resend-email-code', { email });
      expect(resend.json()).toEqual({
        status: 'success',
        message: 'A new verification code was sent.',
      });
      const verify = await post(t.app, '/auth/verify-email', { email, code: '123456' });
      expect(verify.json()).toEqual({
        status: 'error',
        message: 'The verification code is incorrect.',
      });
      expect(await mailsTo(t, email)).toHaveLength(before);
    }
  });
});

describe('sign-in refusals', () => {
  it('gives one message for a wrong password and an unknown address', async () => {
    const { email } = await signUpVerified(t);
    const wrong = await post(t.app, '/auth/login', { email, password: 'Nope-nope1' });
    const unknown = await post(t.app, '/auth/login', {
      email: uniqueEmail('ghost'),
      password: PASSWORD,
    });
    const empty = await post(t.app, '/auth/login', { email: '', password: '' });
    for (const res of [wrong, unknown, empty]) {
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({ status: 'error', message: 'Invalid email or password.' });
      expect(res.headers['set-cookie']).toBeUndefined();
    }
  });

  it('refuses a blocked account with its own message only after the right password', async () => {
    const { email } = await signUpVerified(t);
    await t.app.db.updateTable('users').set({ blocked: 1 }).where('email', '=', email).execute();
    const wrong = await post(t.app, '/auth/login', { email, password: 'Nope-nope1' });
    expect(wrong.json().message).toBe('Invalid email or password.');
    const right = await post(t.app, '/auth/login', { email, password: PASSWORD });
    expect(right.json()).toEqual({
      status: 'error',
      message: 'This account has been blocked. Please contact support.',
    });
  });
});

describe('rate limiting of credentials', () => {
  let limited: TestApp;
  beforeAll(async () => {
    limited = await makeApp({ credentialRateLimit: 3 });
  });
  afterAll(() => limited.close());

  it('stops password guessing per account in the envelope, never with 429', async () => {
    const { email } = await signUpVerified(limited);
    const other = await signUpVerified(limited);
    for (let i = 0; i < 3; i++) {
      const res = await post(limited.app, '/auth/login', { email, password: `Guess-${i}x` });
      expect(res.json().message).toBe('Invalid email or password.');
    }
    const blocked = await post(limited.app, '/auth/login', { email, password: PASSWORD });
    expect(blocked.statusCode).toBe(200);
    expect(blocked.json()).toMatchObject({
      status: 'error',
      message: 'Too many attempts. Please try again later.',
    });
    expect(blocked.json().retry_after_seconds).toBeGreaterThan(0);
    expect(blocked.headers['set-cookie']).toBeUndefined();
    // Someone else signing in from the same address is not held up.
    const fine = await post(limited.app, '/auth/login', {
      email: other.email,
      password: PASSWORD,
    });
    expect(fine.json().status).toBe('success');
  });

  it('limits reset mails per address', async () => {
    const email = uniqueEmail('flood');
    const statuses: number[] = [];
    let last: Record<string, unknown> = {};
    for (let i = 0; i < 5; i++) {
      const res = await post(limited.app, '/auth/forgot-password', { email });
      statuses.push(res.statusCode);
      last = res.json();
    }
    expect(statuses.every((s) => s === 200)).toBe(true);
    expect(last).toMatchObject({ status: 'error' });
    expect(last.retry_after_seconds).toBeGreaterThan(0);
  });
});

describe('password change', () => {
  it('checks the current password and the new one, then ends the other sessions', async () => {
    const a = await signUpVerified(t);
    const other = await post(t.app, '/auth/login', { email: a.email, password: PASSWORD });
    const otherCookie = cookieFrom(other.headers['set-cookie']);
    const change = (body: object, cookie = a.cookie) =>
      post(t.app, '/auth/change-password', body, { cookie });
    const userId = a.login.json().data.id;

    const cases: Array<[object, number, string]> = [
      [
        { user_id: userId, current_password: 'wrong', new_password: 'brand-new' },
        400,
        'The current password is incorrect.',
      ],
      [
        { user_id: userId, current_password: PASSWORD, new_password: '12345' },
        400,
        'The new password must have at least 6 characters.',
      ],
      [
        { user_id: userId, current_password: PASSWORD, new_password: PASSWORD },
        400,
        'The new password must differ from the current one.',
      ],
      [
        { user_id: 'u_someone_else', current_password: PASSWORD, new_password: 'brand-new' },
        403,
        'You can only do this for your own account.',
      ],
    ];
    for (const [body, status, detail] of cases) {
      const res = await change(body);
      expect(res.statusCode).toBe(status);
      expect(res.json().detail).toBe(detail);
    }

    const ok = await change({
      user_id: userId,
      current_password: PASSWORD,
      new_password: 'brand-new',
    });
    expect(ok.statusCode).toBe(200);
    expect(ok.json().user).toMatchObject({ id: userId, role: 'user', must_change_password: false });
    expect(await guardedStatus(t.app, a.cookie)).toBe(404);
    expect(await guardedStatus(t.app, otherCookie)).toBe(401);
    const relogin = await post(t.app, '/auth/login', { email: a.email, password: 'brand-new' });
    expect(relogin.json().status).toBe('success');
  });

  it('holds a forced-change account at the password change until it is done', async () => {
    const a = await makeUser(t.app, { must_change_password: 1 });
    const login = await post(t.app, '/auth/login', { email: a.user.email, password: a.password });
    expect(login.json().data.must_change_password).toBe(true);
    const cookie = cookieFrom(login.headers['set-cookie']);
    expect(await guardedStatus(t.app, cookie)).toBe(403);
    const ok = await post(
      t.app,
      '/auth/change-password',
      { user_id: a.user.id, current_password: a.password, new_password: 'replaced-1' },
      { cookie },
    );
    expect(ok.statusCode).toBe(200);
    expect(ok.json().user.must_change_password).toBe(false);
    expect(await guardedStatus(t.app, cookie)).toBe(404);
  });

  it('needs a session', async () => {
    const res = await post(t.app, '/auth/change-password', {
      current_password: 'a',
      new_password: 'bbbbbb',
    });
    expect(res.statusCode).toBe(401);
    expect(res.headers['x-brivano-session']).toBe('expired');
  });
});

describe('password reset by link', () => {
  const resetLink = async (email: string) => {
    const mails = await mailsTo(t, email);
    const m = /https?:\/\/\S+\/auth\/reset-password\?token=([\w-]+)/.exec(
      mails[mails.length - 1]?.text ?? '',
    );
    if (!m) throw new Error('no reset link');
    return { url: m[0], token: m[1] };
  };
  const submit = (token: string, password: string, confirmation = password) =>
    t.app.inject({
      method: 'POST',
      url: '/auth/reset-password',
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      payload: new URLSearchParams({ token, password, confirmation }).toString(),
    });

  it('answers every well-formed address alike and mails a link only to a real account', async () => {
    const { email } = await signUpVerified(t);
    const ghost = uniqueEmail('ghost');
    for (const address of [email, ghost]) {
      const res = await post(t.app, '/auth/forgot-password', { email: address });
      expect(res.json()).toEqual({
        status: 'success',
        message: 'If an account exists for this email, a password reset link has been sent.',
      });
    }
    expect(await mailsTo(t, ghost)).toHaveLength(0);
    expect((await resetLink(email)).url).toMatch(/^http:\/\/localhost(:\d+)?\/auth\//);
    const bad = await post(t.app, '/auth/forgot-password', { email: 'not an address' });
    expect(bad.json()).toEqual({ status: 'error', message: 'Enter a valid email address.' });
  });

  it('does not mail a link to a host the request merely claims', async () => {
    const { email } = await signUpVerified(t);
    const before = (await mailsTo(t, email)).length;
    await post(t.app, '/auth/forgot-password', { email }, { host: 'evil.example' });
    expect(await mailsTo(t, email)).toHaveLength(before);
  });

  it('sets a new password once, under the sign-up rule, and ends every session', async () => {
    const a = await signUpVerified(t);
    await t.app.db
      .updateTable('users')
      .set({ language: 'de' })
      .where('email', '=', a.email)
      .execute();
    await post(t.app, '/auth/forgot-password', { email: a.email });
    const { token } = await resetLink(a.email);
    const stored = await t.app.db.selectFrom('password_reset_tokens').selectAll().execute();
    expect(JSON.stringify(stored)).not.toContain(token);

    const page = await t.app.inject({
      method: 'GET',
      url: `/auth/reset-password?token=${token}`,
    });
    expect(page.statusCode).toBe(200);
    expect(page.headers['content-type']).toContain('text/html');
    expect(page.headers['referrer-policy']).toBe('same-origin');
    expect(page.body).toContain('Passwort zurücksetzen');
    expect(page.body).toContain('name="password"');

    expect((await submit(token, 'New-Secret1', 'New-Secret2')).body).toContain(
      'Die Passwörter stimmen nicht überein.',
    );
    expect((await submit(token, 'weakpass')).body).toContain('Sonderzeichen');
    const done = await submit(token, 'New-Secret1!');
    expect(done.body).toContain('Dein Passwort wurde geändert.');

    expect(await guardedStatus(t.app, a.cookie)).toBe(401);
    // A used link no longer names an account, so it speaks the request's language.
    expect((await submit(token, 'Other-Secret1!')).body).toContain(
      'This link is invalid or has expired.',
    );
    expect(
      (await post(t.app, '/auth/login', { email: a.email, password: PASSWORD })).json().status,
    ).toBe('error');
    expect(
      (await post(t.app, '/auth/login', { email: a.email, password: 'New-Secret1!' })).json()
        .status,
    ).toBe('success');
  });

  it('refuses an expired or unknown link', async () => {
    const { email } = await signUpVerified(t);
    await post(t.app, '/auth/forgot-password', { email });
    const { token } = await resetLink(email);
    await t.app.db
      .updateTable('password_reset_tokens')
      .set({ expires_at: new Date(Date.now() - 1000).toISOString() })
      .execute();
    for (const candidate of [token, 'made-up-token']) {
      const page = await t.app.inject({
        method: 'GET',
        url: `/auth/reset-password?token=${candidate}`,
      });
      expect(page.body).toContain('This link is invalid or has expired.');
      expect(page.body).not.toContain('name="password"');
    }
  });
});

describe('account deletion', () => {
  const remove = (cookie: string, body: object) => post(t.app, '/account/delete', body, { cookie });

  it('refuses with the status codes the screen relies on', async () => {
    const a = await signUpVerified(t);
    const good = { email: a.email, password: PASSWORD, confirmation: 'DELETE' };
    const wrong = await remove(a.cookie, { ...good, password: 'Nope-nope1' });
    expect(wrong.statusCode).toBe(401);
    expect(wrong.headers['x-brivano-session']).toBeUndefined();
    expect((await remove(a.cookie, { ...good, email: uniqueEmail() })).statusCode).toBe(400);
    expect((await remove(a.cookie, { ...good, confirmation: 'delete' })).statusCode).toBe(400);
    expect((await post(t.app, '/account/delete', good)).statusCode).toBe(401);

    for (const fields of [
      { is_admin: 1 },
      { role: 'super_admin' },
      { role: 'moderator' },
      { role: 'support' },
      { role: 'business_manager' },
      { role: ' Admin ' },
    ]) {
      const staff = await makeUser(t.app, fields);
      const res = await remove(staff.cookie, {
        email: staff.user.email,
        password: staff.password,
        confirmation: 'DELETE',
      });
      expect(res.statusCode).toBe(403);
      expect(res.json().message).toBe('Administrator accounts cannot be deleted here.');
    }
  });

  it('removes the account with everything that hangs on it, and every session', async () => {
    const a = await signUpVerified(t);
    const userId = a.login.json().data.id;
    const second = cookieFrom(
      (await post(t.app, '/auth/login', { email: a.email, password: PASSWORD })).headers[
        'set-cookie'
      ],
    );
    await registerPartnerReferralCode(t.app.db, {
      code: 'PAWS-DEL',
      partnerId: 'p_del',
      partnerName: 'Paws Vet',
    });
    await post(t.app, '/referrals/apply-code', { referral_code: 'PAWS-DEL' }, { cookie: a.cookie });
    await post(t.app, '/auth/forgot-password', { email: a.email });

    const res = await remove(a.cookie, {
      email: a.email.toUpperCase(),
      password: PASSWORD,
      confirmation: ' DELETE ',
    });
    expect(res.statusCode).toBe(200);
    expect(res.json().status).toBe('success');
    for (const table of ['sessions', 'referral_applications', 'password_reset_tokens'] as const) {
      const rows = await t.app.db
        .selectFrom(table)
        .select('user_id')
        .where('user_id', '=', userId)
        .execute();
      expect(rows, table).toHaveLength(0);
    }
    expect(await findUserByEmail(t.app.db, a.email)).toBeUndefined();
    expect(await guardedStatus(t.app, second)).toBe(401);
    expect(
      (await post(t.app, '/auth/login', { email: a.email, password: PASSWORD })).json().status,
    ).toBe('error');
  });
});

describe('referral codes', () => {
  beforeAll(async () => {
    for (const [code, partnerId, partnerName] of [
      ['VET-ONE', 'p_1', 'Happy Tails Vet'],
      ['SHOP-TWO', 'p_2', 'Bark Shop'],
    ])
      await registerPartnerReferralCode(t.app.db, { code, partnerId, partnerName });
  });

  it('applies one code per account, case-insensitively, and refuses others', async () => {
    const a = await signUpVerified(t);
    const userId = a.login.json().data.id;
    const apply = (code: string, extra = {}) =>
      post(
        t.app,
        '/referrals/apply-code',
        { user_id: userId, referral_code: code, source: 'signup', ...extra },
        { cookie: a.cookie },
      );

    expect((await apply('NO-SUCH')).statusCode).toBe(404);
    const first = await apply(' vet-one ');
    expect(first.statusCode).toBe(200);
    expect(first.json()).toMatchObject({
      status: 'success',
      already_applied: false,
      partner: { name: 'Happy Tails Vet' },
    });
    const again = await apply('VET-ONE', { source: 'login' });
    expect(again.statusCode).toBe(200);
    expect(again.json().already_applied).toBe(true);
    expect((await apply('SHOP-TWO')).statusCode).toBe(409);
  });

  it('acts only for the session account', async () => {
    const a = await signUpVerified(t);
    const b = await signUpVerified(t);
    const res = await post(
      t.app,
      '/referrals/apply-code',
      { user_id: b.login.json().data.id, referral_code: 'VET-ONE' },
      { cookie: a.cookie },
    );
    expect(res.statusCode).toBe(403);
    const none = await post(t.app, '/referrals/apply-code', { referral_code: 'VET-ONE' });
    expect(none.statusCode).toBe(401);
    const rows = await t.app.db
      .selectFrom('referral_applications')
      .selectAll()
      .where('user_id', '=', b.login.json().data.id)
      .execute();
    expect(rows).toHaveLength(0);
  });
});

describe('password-reset links', () => {
  let t: TestApp;
  beforeAll(async () => {
    t = await makeApp({ allowedOrigins: ['https://app.brivano.example'] });
  });
  afterAll(() => t.close());

  it.each([
    'evil.example/.localhost',
    'evil.example?.localhost',
    'evil.example#.localhost',
    'evil.example\\.localhost',
    'user@evil.example/.localhost',
    'evil.example',
    'localhost.evil.example',
    'evil.example:80/.localhost:3000',
    'app.brivano.example',
  ])('mails no link when the request claims the host %s', async (host) => {
    const { user } = await makeUser(t.app);
    const res = await post(t.app, '/auth/forgot-password', { email: user.email }, { host });
    expect(res.json().status).toBe('success');
    expect(await mailsTo(t, user.email)).toHaveLength(0);
  });

  it.each([
    ['localhost', 'http://localhost'],
    ['localhost:5173', 'http://localhost:5173'],
    ['127.0.0.1:8080', 'http://127.0.0.1:8080'],
    ['[::1]:8080', 'http://[::1]:8080'],
  ])('builds the link on the loopback host %s', async (host, base) => {
    const { user } = await makeUser(t.app);
    await post(t.app, '/auth/forgot-password', { email: user.email }, { host });
    const [mail] = await mailsTo(t, user.email);
    expect(mail.text).toContain(`${base}/auth/reset-password?token=`);
  });

  it('builds the link on an allowed origin and on the configured public address', async () => {
    const { user } = await makeUser(t.app);
    await post(
      t.app,
      '/auth/forgot-password',
      { email: user.email },
      { host: 'app.brivano.example', 'x-forwarded-proto': 'https' },
    );
    // Without a trusted proxy the request is plain http, which the allow-list does not name.
    expect(await mailsTo(t, user.email)).toHaveLength(0);

    const proxied = await makeApp({
      allowedOrigins: ['https://app.brivano.example'],
      trustProxy: true,
    });
    const configured = await makeApp({ publicBaseUrl: 'https://brivano.example' });
    try {
      for (const [app, host, base] of [
        [proxied, 'app.brivano.example', 'https://app.brivano.example'],
        [configured, 'evil.example/.localhost', 'https://brivano.example'],
      ] as const) {
        const { user: owner } = await makeUser(app.app);
        await post(
          app.app,
          '/auth/forgot-password',
          { email: owner.email },
          { host, 'x-forwarded-proto': 'https' },
        );
        const [mail] = await mailsTo(app, owner.email);
        expect(mail?.text).toContain(`${base}/auth/reset-password?token=`);
      }
    } finally {
      await proxied.close();
      await configured.close();
    }
  });
});

describe('credential limits under parallel and serial attempts', () => {
  let t: TestApp;
  const LIMIT = 10;
  beforeAll(async () => {
    t = await makeApp({ credentialRateLimit: LIMIT });
  });
  afterAll(() => t.close());

  const TOO_MANY = 'Too many attempts. Please try again later.';

  it('checks at most the limit of 50 parallel sign-ins, the right password last', async () => {
    const { user, password } = await makeUser(t.app);
    const attempts = Array.from({ length: 50 }, (_, i) =>
      post(t.app, '/auth/login', {
        email: user.email,
        password: i === 49 ? password : `wrong-${i}`,
      }),
    );
    const replies = (await Promise.all(attempts)).map((r) => r.json());
    const checked = replies.filter((r) => r.message !== TOO_MANY);
    expect(checked.length).toBeLessThanOrEqual(LIMIT);
    expect(replies.some((r) => r.status === 'success')).toBe(false);
    expect(replies[49]).toMatchObject({ status: 'error', message: TOO_MANY });
  });

  type Route = {
    name: string;
    attempt: (u: Awaited<ReturnType<typeof makeUser>>, password: string) => Promise<unknown>;
    refused: (body: Record<string, unknown>) => boolean;
  };
  const routes: Route[] = [
    {
      name: 'sign-in',
      attempt: (u, password) =>
        post(t.app, '/auth/login', { email: u.user.email, password }).then((r) => r.json()),
      refused: (b) => b.message === TOO_MANY,
    },
    {
      name: 'password change',
      attempt: (u, password) =>
        callAs(t.app, u, 'POST', '/auth/change-password', {
          current_password: password,
          new_password: 'Another-Secret9',
        }).then((r) => r.json()),
      refused: (b) => b.message === TOO_MANY,
    },
    {
      name: 'account deletion',
      attempt: (u, password) =>
        callAs(t.app, u, 'POST', '/account/delete', {
          email: u.user.email,
          password,
          confirmation: 'DELETE',
        }).then((r) => r.json()),
      refused: (b) => b.message === TOO_MANY,
    },
  ];

  it.each(routes)(
    '$name: refuses the attempt after the limit, in parallel and in turn',
    async (route) => {
      const parallel = await makeUser(t.app);
      const together = (await Promise.all(
        Array.from({ length: 50 }, (_, i) =>
          route.attempt(parallel, i === 49 ? parallel.password : `wrong-${i}`),
        ),
      )) as Record<string, unknown>[];
      expect(together.filter((b) => !route.refused(b)).length).toBeLessThanOrEqual(LIMIT);
      expect(route.refused(together[49])).toBe(true);

      const serial = await makeUser(t.app);
      for (let i = 0; i < LIMIT; i++) {
        const body = (await route.attempt(serial, `wrong-${i}`)) as Record<string, unknown>;
        expect(route.refused(body), `attempt ${i + 1}`).toBe(false);
      }
      const next = (await route.attempt(serial, serial.password)) as Record<string, unknown>;
      expect(route.refused(next)).toBe(true);
      expect(next.retry_after_seconds).toBeGreaterThan(0);
    },
  );

  it('lets the owner in after failures below the limit, and starts the count again', async () => {
    const u = await makeUser(t.app);
    for (let i = 0; i < LIMIT - 1; i++) await routes[0].attempt(u, `wrong-${i}`);
    const right = (await routes[0].attempt(u, u.password)) as Record<string, unknown>;
    expect(right.status).toBe('success');
    for (let i = 0; i < LIMIT - 1; i++) {
      const body = (await routes[0].attempt(u, `wrong-${i}`)) as Record<string, unknown>;
      expect(body.message).not.toBe(TOO_MANY);
    }
  });
});

describe('request bodies', () => {
  it('takes only JSON on the account routes, so no plain HTML form can drive them', async () => {
    const a = await makeUser(t.app);
    const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
    const cases = [
      { url: '/auth/login', body: form({ email: a.user.email, password: a.password }) },
      {
        url: '/account/delete',
        body: form({ email: a.user.email, password: a.password, confirmation: 'DELETE' }),
      },
      {
        url: '/auth/change-password',
        body: form({ current_password: a.password, new_password: 'another-pw' }),
      },
      { url: '/referrals/apply-code', body: form({ referral_code: 'ANY' }) },
    ];
    for (const { url, body } of cases) {
      const res = await t.app.inject({
        method: 'POST',
        url,
        headers: { cookie: a.cookie, 'content-type': 'application/x-www-form-urlencoded' },
        payload: body,
      });
      expect(res.statusCode, url).toBe(415);
      expect(res.headers['content-type']).toBe('application/json; charset=utf-8');
    }
    const still = await findUserByEmail(t.app.db, a.user.email);
    expect(still?.password_hash).toBe(a.user.password_hash);
    // The session lives on: nothing above reached a handler.
    const dogs = await t.app.inject({ method: 'GET', url: '/dogs', headers: { cookie: a.cookie } });
    expect(dogs.statusCode).toBe(200);
  });
});

describe('account deletion', () => {
  /** Tables whose rows belong to no account; every other one must go with its account. */
  const NOT_OF_AN_ACCOUNT = new Set([
    'users',
    'partner_referral_codes',
    // A business partner outlives the account it signs in with (its user_id is cleared).
    'partners',
    'partner_scans',
    'attempt_windows',
    // Audit records outlive both the staff member and the target; requests have no account.
    'admin_audit_log',
    'partner_requests',
    'kysely_migration',
    'kysely_migration_lock',
    // Counters of changes to whole tables.
    'change_counters',
  ]);

  it('reaches every table of an account through cascading references', async () => {
    const { tables, parents } = await foreignKeys(t.app.db);
    expect(tables).toEqual(
      expect.arrayContaining([
        'sessions',
        'dogs',
        'reminders',
        'vaccines',
        'health_documents',
        'weight_records',
      ]),
    );
    const reachesUsers = (table: string, seen = new Set<string>()): boolean => {
      if (table === 'users') return true;
      if (seen.has(table)) return false;
      seen.add(table);
      return (parents.get(table) ?? []).some(
        (p) => p.onDelete.toUpperCase() === 'CASCADE' && reachesUsers(p.table, seen),
      );
    };
    const orphans = tables.filter((table) => !NOT_OF_AN_ACCOUNT.has(table) && !reachesUsers(table));
    expect(orphans).toEqual([]);
  });
});

/** Every table of the service's database, with the tables each one refers to. */
async function foreignKeys(db: Db) {
  const parents = new Map<string, { table: string; onDelete: string }[]>();
  if (testEngine() !== 'sqlite') {
    const keys = await sql<{ child: string; parent: string; on_delete: string }>`
      SELECT child.relname AS child, parent.relname AS parent,
        CASE c.confdeltype WHEN 'c' THEN 'CASCADE' ELSE c.confdeltype::text END AS on_delete
      FROM pg_constraint c
      JOIN pg_class child ON child.oid = c.conrelid
      JOIN pg_class parent ON parent.oid = c.confrelid
      WHERE c.contype = 'f' AND child.relnamespace = current_schema()::regnamespace
    `.execute(db);
    const tables = await sql<{ name: string }>`
      SELECT tablename AS name FROM pg_tables WHERE schemaname = current_schema()
    `.execute(db);
    for (const { name } of tables.rows) parents.set(name, []);
    for (const k of keys.rows)
      parents.get(k.child)?.push({ table: k.parent, onDelete: k.on_delete });
    return { tables: [...parents.keys()], parents };
  }
  const tables = (
    await sql<{ name: string }>`
      SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'
    `.execute(db)
  ).rows.map((r) => r.name);
  for (const table of tables) {
    const keys = await sql<{ table: string; on_delete: string }>`
      SELECT "table", on_delete FROM pragma_foreign_key_list(${table})
    `.execute(db);
    parents.set(
      table,
      keys.rows.map((k) => ({ table: k.table, onDelete: k.on_delete })),
    );
  }
  return { tables, parents };
}
