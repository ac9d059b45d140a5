/*
 * Exercises the staff routes through an in-process app: who may call what, what a call changes and
 * which audit record it leaves. One app with an account per staff role, a plain user and a partner
 * is built before the tests and shared, so accounts, requests and audit records pile up from test
 * to test. A table of routes drives a matrix of callers, and the later blocks take one subject
 * each. Checks on the newest audit record must directly follow the call that wrote it. Two tests
 * build an app of their own because they need other settings.
 */
import fs from 'node:fs';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import type { StaffRole } from '../src/auth/staff.js';
import { permissionsOf } from '../src/auth/staffGuard.js';
import { findUserById } from '../src/areas/accounts/store.js';
import { readOutbox } from '../src/mail/index.js';
import {
  callAs,
  cookieFrom,
  makeApp,
  makeUser,
  type Method,
  type TestApp,
  type TestUser,
} from './helpers.js';
import { auditRecords, makeStaff } from './staffHelpers.js';

/**
 * Shared by the tests below. As its data grows, totals are compared with the database or as lower
 * bounds.
 */
let t: TestApp;
/**
 * Empty until `beforeAll` has run; the cast hides that. Anything evaluated while the file loads
 * must not read an entry yet.
 */
const staff = {} as Record<StaffRole, TestUser>;
let user: TestUser;
let partner: TestUser;

/**
 * The order counts: the catalogue test expects the service to list its roles exactly like this.
 */
const ROLES: StaffRole[] = ['super_admin', 'admin', 'moderator', 'support', 'business_manager'];

beforeAll(async () => {
  t = await makeApp();
  // The countries serve the statistics test, which expects at least five accounts from Serbia (one
  // per role) and one from North Macedonia.
  for (const role of ROLES)
    staff[role] = await makeStaff(t.app, role, undefined, { country: 'Serbia' });
  user = await makeUser(t.app, { country: 'North Macedonia' });
  partner = await makeUser(t.app, { role: 'business_partner', partner_id: 'partner_1' });
});
afterAll(() => t.close());

/**
 * Names the acting account in the query string, for calls without a payload. The matrix also sends
 * a name that differs from the session.
 */
const q = (who: TestUser) => `admin_user_id=${encodeURIComponent(who.user.id)}`;
/**
 * The same for calls with a payload. `fields` is spread last, so a test can replace the default
 * reason.
 */
const body = (who: TestUser, fields: Record<string, unknown> = {}) => ({
  admin_user_id: who.user.id,
  reason: 'from the tests',
  ...fields,
});

/** A fresh partner request, stored through the public intake. */
async function newRequest(fields: Record<string, unknown> = {}, remoteAddress = '10.0.0.1') {
  // Returns the raw response, since some callers expect a refusal. The sender's address is a
  // parameter because the intake limits requests per address.
  const res = await t.app.inject({
    method: 'POST',
    url: '/partner-requests',
    remoteAddress,
    payload: { business_name: 'Happy Paws', email: 'shop@example.com', ...fields },
  });
  return res;
}

async function newRequestId(): Promise<string> {
  // The intake accepts five requests from one address and answers the sixth with 429. The matrix
  // alone makes 18 here, so each call picks one of 62500 addresses at random.
  const res = await newRequest(
    {},
    `10.1.${Math.floor(Math.random() * 250)}.${Math.floor(Math.random() * 250)}`,
  );
  // The body is passed as the message, so a failed intake shows its reason.
  expect(res.statusCode, res.body).toBe(200);
  return res.json().data.id as string;
}

/**
 * One row of the matrix. Whoever is not listed in `allowed` is expected to get 403, or 401 without
 * a session.
 */
interface RouteCase {
  name: string;
  method: Method;
  /** Path and payload for one call by `who`; may make a fresh target. */
  call: (who: TestUser) => Promise<{ url: string; payload?: Record<string, unknown> }>;
  allowed: StaffRole[];
  /** The status an allowed call answers with; 200 unless given. */
  ok?: number;
}

/**
 * Counts up for each partner payload, so the business names differ.
 */
let partners = 0;
/**
 * A constant because a later test searches the audit log for exactly this text.
 */
const PARTNER_PASSWORD = 'initial-pw-71';

/**
 * A new target per call: an account blocked for one caller must not influence the result of the
 * next.
 */
const freshUser = async () => (await makeUser(t.app)).user.id;

/**
 * The array is built while the file loads, before any account exists. Each `call` is therefore a
 * function that reads `staff`, `user` and `partner` when the test runs.
 */
const ROUTES: RouteCase[] = [
  {
    name: 'catalogue',
    method: 'GET',
    call: async (who) => ({ url: `/admin/permissions/catalog?${q(who)}` }),
    allowed: ROLES,
  },
  {
    name: 'stats',
    method: 'GET',
    call: async (who) => ({ url: `/admin/stats?${q(who)}` }),
    allowed: ROLES,
  },
  {
    name: 'accounts',
    method: 'GET',
    call: async (who) => ({ url: `/admin/users?${q(who)}` }),
    allowed: ['super_admin', 'admin', 'support', 'business_manager'],
  },
  {
    name: 'activity',
    method: 'GET',
    call: async (who) => ({ url: `/admin/users/${user.user.id}/activity-summary?${q(who)}` }),
    allowed: ['super_admin', 'admin', 'moderator', 'support'],
  },
  {
    name: 'reports',
    method: 'GET',
    call: async (who) => ({ url: `/admin/reports?${q(who)}&status=all` }),
    allowed: ['super_admin', 'admin', 'moderator'],
  },
  {
    name: 'partner requests',
    method: 'GET',
    call: async (who) => ({ url: `/admin/partner-requests?${q(who)}` }),
    allowed: ['super_admin', 'admin', 'business_manager'],
  },
  {
    name: 'audit log',
    method: 'GET',
    call: async (who) => ({ url: `/admin/audit-log?${q(who)}&limit=500` }),
    allowed: ['super_admin', 'admin'],
  },
  {
    name: 'block',
    method: 'POST',
    // The target is a plain user, who ranks below every staff role, so a 403 here comes from the
    // missing permission and not from the hierarchy.
    call: async (who) => ({ url: `/admin/users/${await freshUser()}/block`, payload: body(who) }),
    allowed: ['super_admin', 'admin'],
  },
  {
    name: 'unblock',
    method: 'POST',
    call: async (who) => ({ url: `/admin/users/${await freshUser()}/unblock`, payload: body(who) }),
    allowed: ['super_admin', 'admin'],
  },
  {
    name: 'reset password',
    method: 'POST',
    call: async (who) => ({
      url: `/admin/users/${await freshUser()}/reset-password`,
      payload: body(who),
    }),
    allowed: ['super_admin', 'admin', 'support'],
  },
  {
    name: 'admin access',
    method: 'POST',
    // Asks for a role below admin and a permission admins hold, so the limits on granting do not
    // turn an allowed caller away.
    call: async (who) => ({
      url: `/admin/users/${await freshUser()}/admin-access`,
      payload: body(who, { admin_role: 'moderator', permissions: ['view_reports'] }),
    }),
    allowed: ['super_admin', 'admin'],
  },
  {
    name: 'remove admin access',
    method: 'POST',
    // Needs a target that has staff rights to lose. Support ranks below admin, so both allowed
    // roles may act on it.
    call: async (who) => {
      const target = await makeStaff(t.app, 'support');
      return { url: `/admin/users/${target.user.id}/remove-admin-access`, payload: body(who) };
    },
    allowed: ['super_admin', 'admin'],
  },
  {
    // A post that is not there: a decision on it still answers 200, so the queue empties.
    name: 'approve post',
    method: 'POST',
    call: async (who) => ({ url: '/admin/posts/424242/approve', payload: body(who) }),
    allowed: ['super_admin', 'admin', 'moderator'],
  },
  {
    name: 'delete post',
    method: 'POST',
    // The same absent post as above, so no post has to be made first.
    call: async (who) => ({ url: '/admin/posts/424242/delete', payload: body(who) }),
    allowed: ['super_admin', 'admin', 'moderator'],
  },
  {
    name: 'create business partner',
    method: 'POST',
    // Refused callers send a complete payload as well, password included, which the audit test
    // after the matrix builds on. The counter and the time keep the address unique.
    call: async (who) => {
      partners += 1;
      return {
        url: '/admin/partners/create',
        payload: {
          admin_user_id: who.user.id,
          business_name: `Clinic ${partners}`,
          type: 'veterinary_clinic',
          phone: '+38970111222',
          email: `clinic${partners}.${Date.now()}@example.com`,
          password: PARTNER_PASSWORD,
        },
      };
    },
    allowed: ['super_admin', 'admin'],
    ok: 201,
  },
  {
    name: 'update partner request',
    method: 'PATCH',
    // A fresh request for each caller, so no caller meets a status set by the one before.
    call: async (who) => ({
      url: `/admin/partner-requests/${await newRequestId()}`,
      payload: body(who, { status: 'contacted', admin_note: 'called' }),
    }),
    allowed: ['super_admin', 'admin', 'business_manager'],
  },
  {
    name: 'delete partner request',
    method: 'DELETE',
    // The actor travels in the query, as this call has no payload. A deleted request answers 404
    // the next time, hence a new one per caller.
    call: async (who) => ({ url: `/admin/partner-requests/${await newRequestId()}?${q(who)}` }),
    allowed: ['super_admin', 'admin', 'business_manager'],
  },
];

describe('every staff route against every kind of caller', () => {
  // Sends one route through all nine callers and compares the two maps at the end.
  it.each(ROUTES)('$name', async (route) => {
    const outcomes: Record<string, number> = {};
    const expected: Record<string, number> = {};
    // Each entry holds a label, the account whose session is used (null for none) and the account
    // named as the actor. The last two differ in the final two entries.
    const callers: [string, TestUser | null, TestUser | null][] = [
      ...ROLES.map((role) => [role, staff[role], staff[role]] as [string, TestUser, TestUser]),
      ['user', user, user],
      ['business_partner', partner, partner],
      // A super admin naming another account as the actor.
      ['mismatched', staff.super_admin, staff.admin],
      ['no session', null, staff.super_admin],
    ];
    for (const [name, who, named] of callers) {
      // `named` builds the request and `who` sends it. The type allows null, but each entry above
      // names an account.
      const { url, payload } = await route.call(named!);
      const res = await callAs(t.app, who, route.method, url, payload);
      outcomes[name] = res.statusCode;
      // "mismatched" is not a role label, so it falls through to 403 even on routes open to both
      // accounts involved. For creating a partner this gives 201 for super_admin and admin, 403
      // for moderator and 401 without a session.
      expected[name] =
        name === 'no session'
          ? 401
          : (ROLES as string[]).includes(name) && route.allowed.includes(name as StaffRole)
            ? (route.ok ?? 200)
            : 403;
    }
    // Comparing after the loop lets a failure show the status of every caller together.
    expect(outcomes).toEqual(expected);
  });

  it('keeps the initial password of a created partner out of the audit log', async () => {
    // Reads the records left by the "create business partner" row of the matrix, so this test
    // fails when it is run alone.
    const records = (await auditRecords(t.app)).filter(
      (r) => r.action === 'create_business_partner',
    );
    // Both outcomes must be present; only then does the next check cover refused calls as well as
    // successful ones.
    expect(records.map((r) => r.status).sort()).toEqual(
      expect.arrayContaining(['denied', 'success']),
    );
    expect(JSON.stringify(records)).not.toContain(PARTNER_PASSWORD);
  });

  it('refuses a blocked staff member and ends the session', async () => {
    // The account is made as already blocked, so the refusal has to come from checking the account
    // and not from a call to the block route.
    const blocked = await makeStaff(t.app, 'super_admin', ['*'], { blocked: 1 });
    const res = await callAs(t.app, blocked, 'GET', `/admin/stats?${q(blocked)}`);
    expect(res.statusCode).toBe(401);
    // Looks into the table itself: the session must be gone, not merely turned away.
    const sessions = await t.app.db
      .selectFrom('sessions')
      .select('user_id')
      .where('user_id', '=', blocked.user.id)
      .execute();
    expect(sessions).toEqual([]);
  });

  it('validates every path id before looking it up', async () => {
    const su = staff.super_admin;
    // A plain word, an id one character short of 24, a bare number and an id carrying a quote and
    // spaces.
    for (const [method, url, payload] of [
      ['POST', '/admin/users/not-an-id/block', body(su)],
      ['GET', `/admin/users/u_${'0'.repeat(23)}/activity-summary?${q(su)}`, undefined],
      ['PATCH', '/admin/partner-requests/42', body(su, { status: 'new' })],
      ['DELETE', `/admin/partner-requests/pr_%27%20or%201=1?${q(su)}`, undefined],
    ] as const) {
      const res = await callAs(t.app, su, method, url, payload);
      expect(res.statusCode, url).toBe(400);
    }
    // Well formed but belonging to nobody. The 404 shows that the 400 answers above are about the
    // shape of the id.
    const unknown = await callAs(
      t.app,
      su,
      'POST',
      `/admin/users/u_${'a'.repeat(24)}/block`,
      body(su),
    );
    expect(unknown.statusCode).toBe(404);
  });
});

describe('the hierarchy on the service', () => {
  // Each row gives actor, target role, action and expected status. An equal or higher rank is
  // refused, also between two super admins, and a lower one is allowed. Support may reset a
  // partner's password but not a moderator's.
  it.each([
    ['admin', 'admin', 'block', 403],
    ['admin', 'super_admin', 'reset-password', 403],
    ['admin', 'moderator', 'block', 200],
    ['super_admin', 'admin', 'block', 200],
    ['super_admin', 'super_admin', 'block', 403],
    ['support', 'business_partner', 'reset-password', 200],
    ['support', 'moderator', 'reset-password', 403],
  ] as const)('%s on a %s: %s answers %d', async (actorRole, targetRole, action, status) => {
    const actor = staff[actorRole];
    // Partners are not a staff role, so they come from `makeUser`. The target is new each time,
    // since blocking a shared account would break later tests.
    const target =
      targetRole === 'business_partner'
        ? await makeUser(t.app, { role: 'business_partner', partner_id: 'p_2' })
        : await makeStaff(t.app, targetRole);
    const res = await callAs(
      t.app,
      actor,
      'POST',
      `/admin/users/${target.user.id}/${action}`,
      body(actor),
    );
    expect(res.statusCode).toBe(status);
  });

  it('lets nobody act on their own account, and records the refusal', async () => {
    // A super admin holds every permission, so what refuses the call is the rule about one's own
    // account or rank.
    const su = staff.super_admin;
    const res = await callAs(t.app, su, 'POST', `/admin/users/${su.user.id}/block`, body(su));
    expect(res.statusCode).toBe(403);
    // Records come newest first, so the first one belongs to the call just made.
    const [record] = await auditRecords(t.app);
    expect(record).toMatchObject({ action: 'block_user', target_id: su.user.id, status: 'denied' });
    // The flag is stored as a number, and 0 shows that the refused call changed nothing.
    expect((await findUserById(t.app.db, su.user.id))?.blocked).toBe(0);
  });
});

describe('granting admin access', () => {
  // Returns the response whatever its status, as most uses below expect a refusal.
  const grant = (actor: TestUser, targetId: string, role: string, permissions: string[]) =>
    callAs(
      t.app,
      actor,
      'POST',
      `/admin/users/${targetId}/admin-access`,
      body(actor, { admin_role: role, permissions }),
    );

  it('refuses escalation by an admin holding manage_permissions, with an audit record each', async () => {
    // The permissions are listed one by one so that the test knows what this admin lacks:
    // `manage_admins`, which the last case asks for.
    const admin = await makeStaff(t.app, 'admin', [
      'manage_permissions',
      'view_users',
      'view_reports',
    ]);
    const target = await makeUser(t.app);
    // The cases walk through the refusals in order. The first breaks the wildcard rule too but is
    // reported for its role, so the role is judged first. The moderator case has an allowed role
    // and fails on "*"; the support case fails on a single permission the admin does not hold.
    for (const [role, permissions, refusal] of [
      ['super_admin', ['*'], 'role_not_below_own'],
      ['admin', ['view_users'], 'role_not_below_own'],
      ['moderator', ['*'], 'wildcard_needs_super_admin'],
      ['support', ['view_users', 'manage_admins'], 'permission_not_held'],
    ] as const) {
      const res = await grant(admin, target.user.id, role, [...permissions]);
      expect(res.statusCode, `${role} ${permissions.join()}`).toBe(403);
      // Read inside the loop, because the next attempt puts its own record in front.
      const [record] = await auditRecords(t.app);
      expect(record).toMatchObject({
        action: 'update_admin_access',
        admin_user_id: admin.user.id,
        target_id: target.user.id,
        status: 'denied',
        details: { refusal, requested_role: role },
      });
    }
    // After the four refusals the account must still be a plain user with no permissions.
    const after = await findUserById(t.app.db, target.user.id);
    expect(after).toMatchObject({ role: 'user', is_admin: 0 });
    expect(await permissionsOf(t.app.db, target.user.id)).toEqual([]);
  });

  it('grants a role below the own with held permissions, sorted, and answers role and list', async () => {
    const admin = await makeStaff(t.app, 'admin', [
      'manage_permissions',
      'view_users',
      'delete_posts',
    ]);
    const target = await makeUser(t.app);
    // The spaces and the capital letter are deliberate: the answer must be the plain "support".
    // The permissions are sent out of order to show the sorting.
    const res = await grant(admin, target.user.id, ' Support ', ['view_users', 'delete_posts']);
    expect(res.statusCode, res.body).toBe(200);
    expect(res.json().data).toEqual({
      id: target.user.id,
      role: 'support',
      is_admin: true,
      admin_permissions: ['delete_posts', 'view_users'],
    });
    // Checks the stored permissions separately from the answer, which could be right while the
    // table is not.
    expect(await permissionsOf(t.app.db, target.user.id)).toEqual(['delete_posts', 'view_users']);
    // The new rights hold at once.
    const list = await callAs(t.app, target, 'GET', `/admin/users?${q(target)}`);
    // The call uses the account as it was made before the grant, without a new sign-in, so rights
    // must be read per request.
    expect(list.statusCode).toBe(200);
  });

  it('lets a super admin grant admin with any permission but never the wildcard', async () => {
    const su = staff.super_admin;
    const target = await makeUser(t.app);
    expect(
      (await grant(su, target.user.id, 'admin', ['manage_admins', 'manage_permissions']))
        .statusCode,
    ).toBe(200);
    // The wildcard goes with no role here, not even from a super admin, and super_admin itself
    // cannot be granted.
    expect((await grant(su, target.user.id, 'admin', ['*'])).statusCode).toBe(403);
    expect((await grant(su, target.user.id, 'super_admin', ['*'])).statusCode).toBe(403);
    // An unknown role or permission is invalid input and answers 400, unlike the 403 for a known
    // value that may not be granted.
    expect((await grant(su, target.user.id, 'owner', [])).statusCode).toBe(400);
    expect((await grant(su, target.user.id, 'support', ['fly'])).statusCode).toBe(400);
  });

  it('gives a partner back its partner role when staff rights go', async () => {
    const su = staff.super_admin;
    // The `partner_id` makes the difference: with it the account goes back to business_partner,
    // without it to user.
    const partnerStaff = await makeStaff(t.app, 'moderator', undefined, {
      partner_id: 'partner_9',
    });
    const plainStaff = await makeStaff(t.app, 'support');
    for (const [target, role] of [
      [partnerStaff, 'business_partner'],
      [plainStaff, 'user'],
    ] as const) {
      const res = await callAs(
        t.app,
        su,
        'POST',
        `/admin/users/${target.user.id}/remove-admin-access`,
        body(su),
      );
      expect(res.json().data).toEqual({
        id: target.user.id,
        role,
        is_admin: false,
        admin_permissions: [],
      });
      // Role, flag and permissions are checked in the database too, so no leftover right hides
      // behind a correct answer.
      expect(await findUserById(t.app.db, target.user.id)).toMatchObject({ role, is_admin: 0 });
      expect(await permissionsOf(t.app.db, target.user.id)).toEqual([]);
      // 403 and not 401: the session goes on, but it no longer opens staff routes.
      expect(
        (await callAs(t.app, target, 'GET', `/admin/permissions/catalog?${q(target)}`)).statusCode,
      ).toBe(403);
    }
  });
});

describe('blocking', () => {
  it('ends the sessions at once and refuses sign-in until unblocked', async () => {
    const admin = staff.admin;
    const target = await makeUser(t.app);
    const res = await callAs(
      t.app,
      admin,
      'POST',
      `/admin/users/${target.user.id}/block`,
      body(admin, { reason: 'blocked from admin dashboard' }),
    );
    expect(res.statusCode).toBe(200);
    expect(res.json().data).toMatchObject({ id: target.user.id, is_blocked: true });
    // Uses the cookie from before the block; 401 shows that the session was ended and not just
    // limited.
    expect((await callAs(t.app, target, 'GET', '/dogs')).statusCode).toBe(401);
    const login = await t.app.inject({
      method: 'POST',
      url: '/auth/login',
      payload: { email: target.user.email, password: target.password },
    });
    // The outcome is read from the body. The missing cookie below shows that no session was opened
    // either.
    expect(login.json().status).toBe('error');
    expect(login.headers['set-cookie']).toBeUndefined();

    const [record] = await auditRecords(t.app);
    // `target_label` holds the address, so the record can be read without looking the account up.
    expect(record).toMatchObject({
      action: 'block_user',
      target_type: 'user',
      target_id: target.user.id,
      target_label: target.user.email,
      reason: 'blocked from admin dashboard',
      status: 'success',
    });

    // The same credentials must work again afterwards, so blocking leaves the password as it was.
    await callAs(t.app, admin, 'POST', `/admin/users/${target.user.id}/unblock`, body(admin));
    const again = await t.app.inject({
      method: 'POST',
      url: '/auth/login',
      payload: { email: target.user.email, password: target.password },
    });
    expect(again.json().status).toBe('success');
  });
});

describe('password reset by staff', () => {
  it('works once into the forced change; the old password and sessions do not', async () => {
    const support = staff.support;
    const target = await makeUser(t.app);
    const res = await callAs(
      t.app,
      support,
      'POST',
      `/admin/users/${target.user.id}/reset-password`,
      body(support),
    );
    expect(res.statusCode).toBe(200);
    // The answer carries a password, so no cache may keep it.
    expect(res.headers['cache-control']).toBe('no-store');
    const temporary = res.json().temporary_password as string;
    expect(temporary.length).toBeGreaterThanOrEqual(12);
    expect(res.json().data).toEqual({ id: target.user.id, must_change_password: true });

    // The session opened with the old password must end with the reset.
    expect((await callAs(t.app, target, 'GET', '/dogs')).statusCode).toBe(401);
    // Used with the old and the temporary password, so the attempts differ in nothing else.
    const signIn = (password: string) =>
      t.app.inject({
        method: 'POST',
        url: '/auth/login',
        payload: { email: target.user.email, password },
      });
    expect((await signIn(target.password)).json().status).toBe('error');
    const login = await signIn(temporary);
    expect(login.json()).toMatchObject({ status: 'success', data: { must_change_password: true } });
    const cookie = cookieFrom(login.headers['set-cookie']);
    // The cookie in `target` belongs to the ended session, so a copy takes the one from the new
    // sign-in.
    const session = { ...target, cookie };
    // Only the change itself (and sign-out) is open to this session.
    expect((await callAs(t.app, session, 'GET', '/dogs')).statusCode).toBe(403);
    // The temporary password serves as the current one here, its last use before it stops working.
    const change = await callAs(t.app, session, 'POST', '/auth/change-password', {
      user_id: target.user.id,
      current_password: temporary,
      new_password: 'my-own-new-pw',
    });
    expect(change.statusCode).toBe(200);
    expect(change.json().user.must_change_password).toBe(false);
    // The same cookie that got 403 before the change now works, so no second sign-in is needed.
    expect((await callAs(t.app, session, 'GET', '/dogs')).statusCode).toBe(200);
    expect((await signIn(temporary)).json().status).toBe('error');

    const stored = await findUserById(t.app.db, target.user.id);
    // The stored value must not contain the temporary password in readable form.
    expect(stored?.password_hash).not.toContain(temporary);
    const audit = JSON.stringify(await auditRecords(t.app));
    // First proves that the reset was recorded; without that, the absence checked next would mean
    // nothing.
    expect(audit).toContain('reset_password');
    expect(audit).not.toContain(temporary);
  });

  it('writes the temporary password into no log line, at the most verbose level', async () => {
    const lines: string[] = [];
    // The logger writes to the standard output through fs.write.
    const write = vi.spyOn(fs, 'write').mockImplementation(((
      _fd: number,
      data: unknown,
      ...rest: unknown[]
    ) => {
      lines.push(String(data));
      // The logger passes a callback as the last argument and waits for it. Calling it with no
      // error and the length reports the write as done, so the next line follows.
      const done = rest[rest.length - 1];
      if (typeof done === 'function') done(null, String(data).length);
    }) as never);
    // Built after the spy is in place, so lines written while the app starts are collected too.
    const verbose = await makeApp({ logLevel: 'trace' });
    try {
      const su = await makeStaff(verbose.app, 'super_admin');
      const target = await makeUser(verbose.app);
      const res = await callAs(
        verbose.app,
        su,
        'POST',
        `/admin/users/${target.user.id}/reset-password`,
        body(su),
      );
      const temporary = res.json().temporary_password as string;
      // Signing in sends the temporary password in a request body, so the log of that request is
      // covered as well as the reset itself.
      await verbose.app.inject({
        method: 'POST',
        url: '/auth/login',
        payload: { email: target.user.email, password: temporary },
      });
      // Log lines may be written a little after the response, so this leaves them time to arrive.
      await new Promise((resolve) => setTimeout(resolve, 50));
      // Guards against an empty capture, with which the next check would pass without testing
      // anything.
      expect(lines.length).toBeGreaterThan(2);
      expect(lines.join('')).not.toContain(temporary);
    } finally {
      await verbose.close();
      // In `finally`, so a failed check cannot leave `fs.write` replaced for the tests that
      // follow.
      write.mockRestore();
    }
  });

  it('two resets give two different passwords', async () => {
    const su = staff.super_admin;
    const target = await makeUser(t.app);
    // Each call is a full reset of the same account, so the second password replaces the first.
    const reset = async () =>
      (
        await callAs(t.app, su, 'POST', `/admin/users/${target.user.id}/reset-password`, body(su))
      ).json().temporary_password as string;
    expect(await reset()).not.toBe(await reset());
  });
});

describe('what the console loads', () => {
  it('gives the catalogue with the actor, roles with their defaults and labelled permissions', async () => {
    const res = await callAs(
      t.app,
      staff.moderator,
      'GET',
      `/admin/permissions/catalog?${q(staff.moderator)}`,
    );
    const data = res.json().data;
    // This account was made without a list of its own, so these are the default permissions of a
    // moderator.
    expect(data.current_admin).toMatchObject({
      id: staff.moderator.user.id,
      role: 'moderator',
      admin_permissions: [
        'delete_posts',
        'moderate_posts',
        'view_dashboard',
        'view_reports',
        'view_user_activity',
      ],
    });
    expect(data.roles.map((r: { id: string }) => r.id)).toEqual(ROLES);
    expect(data.roles[0]).toEqual({
      id: 'super_admin',
      label: 'Super Admin',
      default_permissions: ['*'],
    });
    // An exact number: adding a permission to the catalogue means changing it here.
    expect(data.permissions).toHaveLength(12);
    expect(data.permissions[0]).toEqual({ id: 'view_dashboard', label: 'View dashboard' });
  });

  it('lists accounts without password data, and only partners for a business manager', async () => {
    const all = (await callAs(t.app, staff.admin, 'GET', `/admin/users?${q(staff.admin)}`)).json();
    expect(all.count).toBe(all.data.length);
    // Searches the whole serialised answer, so a nested field would be caught as well.
    expect(JSON.stringify(all)).not.toMatch(/password_hash|scrypt/);
    const su = all.data.find((a: { id: string }) => a.id === staff.super_admin.user.id);
    expect(su).toMatchObject({
      role: 'super_admin',
      is_admin: true,
      admin_permissions: ['*'],
      is_blocked: false,
    });

    // Hides the counter of the same name inside this test.
    const partners = (
      await callAs(
        t.app,
        staff.business_manager,
        'GET',
        `/admin/users?${q(staff.business_manager)}`,
      )
    ).json().data as { role: string }[];
    // `every` is true for an empty list, so the list must be shown to have entries first.
    expect(partners.length).toBeGreaterThan(0);
    expect(partners.every((a) => a.role === 'business_partner')).toBe(true);
  });

  it('counts accounts, blocked ones and countries', async () => {
    const res = await callAs(t.app, staff.support, 'GET', `/admin/stats?${q(staff.support)}`);
    const data = res.json().data;
    // Counted in the table and not written as a number, because earlier tests have added accounts.
    const total = Number(
      (
        await t.app.db
          .selectFrom('users')
          .select((eb) => eb.fn.countAll().as('n'))
          .executeTakeFirstOrThrow()
      ).n,
    );
    expect(data.total_users).toBe(total);
    // Lower bounds, since other accounts may share these countries.
    expect(data.countries.Serbia).toBeGreaterThanOrEqual(5);
    expect(data.countries['North Macedonia']).toBeGreaterThanOrEqual(1);
    expect(data.countries.Unknown).toBeGreaterThanOrEqual(1);
    expect(typeof data.blocked_users).toBe('number');
  });

  it('answers the audit log newest first within the limit', async () => {
    const su = staff.super_admin;
    // Values just outside the range and one that is no number. The matrix uses 500, which is
    // accepted.
    for (const limit of ['0', '501', 'x']) {
      expect(
        (await callAs(t.app, su, 'GET', `/admin/audit-log?${q(su)}&limit=${limit}`)).statusCode,
      ).toBe(400);
    }
    const res = await callAs(t.app, su, 'GET', `/admin/audit-log?${q(su)}&limit=3`);
    const records = res.json().data as { timestamp: string }[];
    // Needs at least three records in the log, which the earlier tests have left.
    expect(records).toHaveLength(3);
    const times = records.map((r) => r.timestamp);
    // The timestamps are compared as text. Equal ones do no harm, as sorting and reversing then
    // give the same list.
    expect([...times].sort().reverse()).toEqual(times);
    expect(records[0]).toEqual(
      expect.objectContaining({ action: expect.any(String), details: expect.any(Object) }),
    );
  });

  it('gives an account activity summary, zero for an account without any', async () => {
    const res = await callAs(
      t.app,
      staff.moderator,
      'GET',
      `/admin/users/${partner.user.id}/activity-summary?${q(staff.moderator)}`,
    );
    expect(res.json().data).toMatchObject({ dogs_count: 0, posts_count: 0, recent_posts: [] });
  });
});

describe('partner requests', () => {
  it('stores an application as new, acknowledges it once by mail and lists it for staff', async () => {
    // The name is sent with spaces around it and the address with capitals; the stored request
    // below must have both tidied. The sender's address is used by no other test, so the limits do
    // not interfere.
    const res = await newRequest(
      {
        business_name: '  Vet Clinic Luna ',
        business_type: 'veterinary_clinic',
        contact_name: 'Ana',
        city: 'Skopje',
        phone: '+389 70 123 456',
        email: 'Luna@Example.com',
        message: 'We would like to join.',
      },
      '10.9.0.1',
    );
    expect(res.statusCode, res.body).toBe(200);
    expect(res.json()).toMatchObject({
      status: 'success',
      email_sent: true,
      data: { status: 'new' },
    });
    // The outbox also holds mail from other tests, so it is filtered by the recipient in its
    // lower-case form.
    const mails = (await readOutbox(path.join(t.dataDir, 'outbox'))).filter(
      (m) => m.to === 'luna@example.com',
    );
    expect(mails).toHaveLength(1);
    // The mail must not repeat what the applicant typed. The search is case-sensitive, so the
    // lower-case recipient address would not match.
    expect(mails[0].text).not.toContain('Luna');

    const list = await callAs(
      t.app,
      staff.business_manager,
      'GET',
      `/admin/partner-requests?${q(staff.business_manager)}`,
    );
    // Found by the id from the answer, as the list holds requests from other tests too.
    const stored = list.json().data.find((r: { id: string }) => r.id === res.json().data.id);
    expect(stored).toMatchObject({
      business_name: 'Vet Clinic Luna',
      email: 'luna@example.com',
      status: 'new',
      admin_note: '',
      email_sent: true,
    });
  });

  it('updates the status and a trimmed note, and deletes for good', async () => {
    const bm = staff.business_manager;
    const id = await newRequestId();
    const patch = await callAs(
      t.app,
      bm,
      'PATCH',
      `/admin/partner-requests/${id}`,
      body(bm, { status: 'approved', admin_note: '  called back  ' }),
    );
    expect(patch.statusCode).toBe(200);
    expect(patch.json().data).toMatchObject({ id, status: 'approved', admin_note: 'called back' });
    // A status outside the known ones is refused, and the next check shows that even such a call
    // leaves a record, marked "invalid".
    const bad = await callAs(
      t.app,
      bm,
      'PATCH',
      `/admin/partner-requests/${id}`,
      body(bm, { status: 'maybe' }),
    );
    expect(bad.statusCode).toBe(400);
    const [updated] = await auditRecords(t.app);
    expect(updated).toMatchObject({ action: 'update_partner_request', status: 'invalid' });

    expect(
      (await callAs(t.app, bm, 'DELETE', `/admin/partner-requests/${id}?${q(bm)}`)).statusCode,
    ).toBe(200);
    // The second delete finds nothing, which shows that the row is gone and not just hidden.
    expect(
      (await callAs(t.app, bm, 'DELETE', `/admin/partner-requests/${id}?${q(bm)}`)).statusCode,
    ).toBe(404);
    const records = await auditRecords(t.app);
    // The failed second delete left the newest record at index 0, so the successful one stands at
    // index 1.
    expect(records[1]).toMatchObject({
      action: 'delete_partner_request',
      target_id: id,
      status: 'success',
    });
  });

  it('refuses bad input and stores nothing', async () => {
    const before = (await t.app.db.selectFrom('partner_requests').select('id').execute()).length;
    // In order: a blank name, no way to reach the shop, a malformed address, texts of 201 and 4001
    // characters, and a phone number without digits. A name with a valid phone number alone is
    // enough, as the origin test shows.
    for (const payload of [
      { business_name: '   ', email: 'a@example.com' },
      { business_name: 'Shop' },
      { business_name: 'Shop', email: 'not-an-address' },
      { business_name: 'x'.repeat(201), email: 'a@example.com' },
      { business_name: 'Shop', email: 'a@example.com', message: 'x'.repeat(4001) },
      { business_name: 'Shop', phone: 'call me' },
    ]) {
      // All six come from one address and still answer 400, so the limit per address does not
      // cover up the validation error.
      const res = await t.app.inject({
        method: 'POST',
        url: '/partner-requests',
        remoteAddress: '10.8.0.1',
        payload,
      });
      // Names the failing payload, cut to 60 characters because two of them are very long.
      expect(res.statusCode, JSON.stringify(payload).slice(0, 60)).toBe(400);
    }
    const after = (await t.app.db.selectFrom('partner_requests').select('id').execute()).length;
    // Equal counts show that none of the refused requests was stored.
    expect(after).toBe(before);
  });

  it('limits requests per address and acknowledgements per address and recipient', async () => {
    // An address of its own, because the service remembers requests from earlier tests.
    const address = '10.7.0.1';
    const statuses: number[] = [];
    const sent: boolean[] = [];
    for (let i = 0; i < 6; i += 1) {
      const res = await newRequest({ email: 'same@example.com' }, address);
      statuses.push(res.statusCode);
      // A refused request carries no mail result. It has to say when to try again instead.
      if (res.statusCode === 200) sent.push(res.json().email_sent);
      else expect(Number(res.headers['retry-after'])).toBeGreaterThan(0);
    }
    expect(statuses).toEqual([200, 200, 200, 200, 200, 429]);
    // Two acknowledgements to one recipient a day.
    expect(sent).toEqual([true, true, false, false, false]);
    // Three a day from one address, whatever the recipients.
    const other = '10.7.0.2';
    // The recipients all differ, so the limit per recipient cannot be what stops the fourth mail.
    // That request still gets an answer with `email_sent`, so the mail is withheld and not the
    // request.
    const fromOther: boolean[] = [];
    for (const to of ['a1@example.com', 'a2@example.com', 'a3@example.com', 'a4@example.com']) {
      fromOther.push((await newRequest({ email: to }, other)).json().email_sent);
    }
    expect(fromOther).toEqual([true, true, true, false]);
  });

  it('takes a write from an allowed origin only', async () => {
    // A separate app, since the list of allowed origins is set when an app is built.
    const site = await makeApp({ allowedOrigins: ['https://brivano.example'] });
    try {
      // Both calls send the same valid payload, so the origin alone decides between 200 and 403.
      const send = (origin: string) =>
        site.app.inject({
          method: 'POST',
          url: '/partner-requests',
          headers: { origin },
          payload: { business_name: 'Shop', phone: '+38970111222' },
        });
      expect((await send('https://brivano.example')).statusCode).toBe(200);
      expect((await send('https://evil.example')).statusCode).toBe(403);
    } finally {
      await site.close();
    }
  });
});
