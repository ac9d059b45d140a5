/*
 * Staff rules are tested in three ways: over HTTP through probe routes added to a test app,
 * through the audit records those calls leave in the database, and by calling `withoutSecrets`,
 * `mayActOn` and `grantRefusal` directly. A request names its account twice, by its session and by
 * `admin_user_id`; `probe` puts that id in the query and `act` expects it in the body. The app and
 * four accounts are made once and shared, so audit records pile up from test to test and have to
 * be counted from a baseline.
 */
import { Type } from '@sinclair/typebox';
import type { FastifyInstance } from 'fastify';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { grantRefusal, mayActOn, type StaffRole } from '../src/auth/staff.js';
import { staffOf, withoutSecrets } from '../src/auth/staffGuard.js';
import { replies, success, Success } from '../src/http/replies.js';
import { callAs, makeApp, makeUser, type TestApp, type TestUser } from './helpers.js';
import { auditRecords, makeStaff } from './staffHelpers.js';

/** Routes that declare staff rules the way the console's and the partners' routes do. */
function probeRoutes(app: FastifyInstance) {
  // This read declares no `audit` action, which the start check accepts for a GET. The audit test
  // counts on it leaving no record.
  app.get(
    '/admin/probe',
    {
      config: { staff: { permission: 'view_users' } },
      schema: { response: replies(Success({ role: Type.String() })) },
    },
    async (request) => success({ role: staffOf(request).role }),
  );
  // The limit of 10 characters on `reason` lets a test provoke a 400 from the schema, apart from
  // the 403 of the staff rule.
  app.post(
    '/admin/probe/:id/act',
    {
      config: { staff: { permission: 'block_users', audit: 'probe_act', targetType: 'user' } },
      schema: {
        params: Type.Object({ id: Type.String({ maxLength: 40 }) }),
        body: Type.Object({ admin_user_id: Type.String(), reason: Type.String({ maxLength: 10 }) }),
        response: replies(Success()),
      },
    },
    async (request) => {
      request.audit.targetLabel = 'Probe target';
      // Two secret-looking keys are planted at different depths next to a harmless one; only
      // `nested.kept` is expected in the stored record.
      request.audit.details = { password: 'hunter2', nested: { api_token: 'x', kept: 1 } };
      return success();
    },
  );
  // There is no body schema here, yet callers still have to send `admin_user_id`, since the staff
  // rule reads it and not the handler.
  app.post(
    '/admin/probe-roles',
    {
      config: { staff: { roles: ['admin', 'super_admin'], audit: 'probe_roles' } },
      schema: { response: replies(Success()) },
    },
    async () => success(),
  );
}

let t: TestApp;
let user: TestUser;
let admin: TestUser;
let moderator: TestUser;
let superAdmin: TestUser;

beforeAll(async () => {
  // The routes are handed to `makeApp` and not added afterwards, so they go through the same start
  // checks that the last HTTP group provokes.
  t = await makeApp({}, probeRoutes);
  user = await makeUser(t.app);
  admin = await makeStaff(t.app, 'admin');
  moderator = await makeStaff(t.app, 'moderator');
  superAdmin = await makeStaff(t.app, 'super_admin');
});
afterAll(() => t.close());

/**
 * By default the caller names itself; a second argument claims another account's id while the
 * session stays that of `who`.
 */
const probe = (who: TestUser | null, adminUserId = who?.user.id ?? '') =>
  callAs(t.app, who, 'GET', `/admin/probe?admin_user_id=${encodeURIComponent(adminUserId)}`);

const act = (who: TestUser | null, body: Record<string, unknown>) =>
  callAs(t.app, who, 'POST', '/admin/probe/u_target/act', body);

describe('the staff rule of a route', () => {
  it('lets through only signed-in, unblocked staff who name themselves and hold the permission', async () => {
    // No session gives 401; a session that the rule turns down gives 403.
    expect((await probe(null)).statusCode).toBe(401);
    expect((await probe(user)).statusCode).toBe(403);
    // The moderator is real staff with its role's default permissions, which do not cover
    // `view_users`, so being staff is not enough by itself.
    expect((await probe(moderator)).statusCode).toBe(403);
    const ok = await probe(admin);
    expect(ok.statusCode).toBe(200);
    expect(ok.json()).toEqual({ status: 'success', role: 'admin' });
    expect((await probe(superAdmin)).statusCode).toBe(200);
    // Another account's id, or none at all, is refused.
    expect((await probe(admin, superAdmin.user.id)).statusCode).toBe(403);
    // `probe` adds the id to each call, so leaving it out takes a direct `callAs`.
    expect((await callAs(t.app, admin, 'GET', '/admin/probe')).statusCode).toBe(403);
  });

  it('compares the role trimmed and lower-cased and refuses a flag without a staff role', async () => {
    // `makeStaff` spreads the extra fields after its own, so the stored role becomes ' ADMIN ' and
    // has to be normalised before it matches 'admin'.
    const shouting = await makeStaff(t.app, 'admin', ['view_users'], { role: ' ADMIN ' });
    expect((await probe(shouting)).statusCode).toBe(200);
    const flagged = await makeUser(t.app, { is_admin: 1, role: 'user' });
    expect((await probe(flagged)).statusCode).toBe(403);
  });

  it('refuses a blocked staff member, whose session is gone', async () => {
    // Even the highest role with the wildcard gets 401 and not 403: the session is turned away
    // before role or permissions count.
    const blocked = await makeStaff(t.app, 'super_admin', ['*'], { blocked: 1 });
    const res = await probe(blocked);
    expect(res.statusCode).toBe(401);
    expect(res.headers['x-brivano-session']).toBe('expired');
  });

  it('checks the admin id of the body, and a query that names another account as well', async () => {
    const body = { admin_user_id: admin.user.id, reason: 'because' };
    // 'because' has 7 characters and passes the schema, so the refusals that follow come from the
    // id alone.
    expect((await act(admin, body)).statusCode).toBe(200);
    expect((await act(admin, { ...body, admin_user_id: user.user.id })).statusCode).toBe(403);
    // The body is right and only the query is wrong. Both places are compared with the session, so
    // a correct id in one does not excuse a wrong one in the other.
    const both = await callAs(
      t.app,
      admin,
      'POST',
      `/admin/probe/u_target/act?admin_user_id=${superAdmin.user.id}`,
      body,
    );
    expect(both.statusCode).toBe(403);
  });

  it('takes roles in place of a permission', async () => {
    const call = (who: TestUser) =>
      callAs(t.app, who, 'POST', '/admin/probe-roles', { admin_user_id: who.user.id });
    expect((await call(admin)).statusCode).toBe(200);
    expect((await call(superAdmin)).statusCode).toBe(200);
    // Even the wildcard does not make a moderator an admin.
    const wildcard = await makeStaff(t.app, 'moderator', ['*']);
    expect((await call(wildcard)).statusCode).toBe(403);
  });
});

describe('the audit hook', () => {
  it('records each state-changing call, refusals included, and no secret', async () => {
    // Earlier tests have already called `act` and left records, so only the growth from here on is
    // looked at.
    const before = (await auditRecords(t.app)).length;
    await act(admin, { admin_user_id: admin.user.id, reason: 'checked' });
    await act(moderator, { admin_user_id: moderator.user.id, reason: 'not mine' });
    // This reason has 21 characters against a limit of 10, so the call ends as 'invalid' with 400.
    await act(admin, { admin_user_id: admin.user.id, reason: 'far too long a reason' });
    // Nobody is signed in here, and the count of three below shows that such a call leaves no
    // record; neither does the GET after it.
    await act(null, { admin_user_id: 'nobody', reason: 'x' });
    await probe(admin);
    // Records come newest first, so the new ones stand at the front. With 4 before and 7 now, the
    // slice takes the first 3.
    const records = (await auditRecords(t.app)).slice(
      0,
      (await auditRecords(t.app)).length - before,
    );
    expect(records).toHaveLength(3);
    // The order is the reverse of the calls: the overlong reason was sent last and comes first.
    // The local `success` hides the imported reply helper within this test.
    const [invalid, denied, success] = records;
    expect(success).toMatchObject({
      action: 'probe_act',
      admin_user_id: admin.user.id,
      admin_email: admin.user.email,
      admin_name: admin.user.name,
      admin_role: 'admin',
      target_type: 'user',
      target_id: 'u_target',
      target_label: 'Probe target',
      reason: 'checked',
      status: 'success',
      details: { nested: { kept: 1 } },
    });
    expect(success.timestamp).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
    // A refusal keeps the caller's reason, and its details carry the HTTP status.
    expect(denied).toMatchObject({
      admin_user_id: moderator.user.id,
      admin_role: 'moderator',
      status: 'denied',
      reason: 'not mine',
      details: { http_status: 403 },
    });
    expect(invalid).toMatchObject({ status: 'invalid', details: { http_status: 400 } });
    // `toMatchObject` tolerates extra keys, so the planted password is searched for in the whole
    // serialised text of the records.
    expect(JSON.stringify(records)).not.toContain('hunter2');
  });

  // Keys match by a part of their name and in any case: `temporary_password` and `TOKEN` both go.
  // They are removed together with their values, and objects inside arrays are searched too.
  it('drops every key that could name a secret, at any depth', () => {
    expect(
      withoutSecrets({
        Password: 'a',
        password_hash: 'b',
        temporary_password: 'c',
        TOKEN: 'd',
        client_secret: 'e',
        list: [{ token: 'f', id: 'g' }],
        role: 'admin',
      }),
    ).toEqual({ list: [{ id: 'g' }], role: 'admin' });
  });
});

describe('routes that forget their rule', () => {
  it.each([
    [
      'an /admin/ route without a staff rule',
      (app: FastifyInstance) => app.get('/admin/x', async () => ({})),
    ],
    [
      'a state-changing staff route without an audit action',
      (app: FastifyInstance) =>
        app.post(
          '/admin/x',
          { config: { staff: { permission: 'block_users' } } },
          async () => ({}),
        ),
    ],
    [
      'a public staff route',
      (app: FastifyInstance) =>
        app.get('/partners/x', { config: { public: true, staff: {} } }, async () => ({})),
    ],
  ])('stop the service from starting: %s', async (_name, register) => {
    // The mistake has to surface as a rejection of `makeApp` itself, before any request could
    // reach the route.
    await expect(
      makeApp({}, (app) => {
        register(app);
      }),
    ).rejects.toThrow(/staff route/);
  });
});

describe('the hierarchy and the grant limits', () => {
  const actor = (role: StaffRole) => ({ id: 'u_actor', role });
  const target = (role: string, id = 'u_target') => ({ id, role });

  // The target's role has to rank below the actor's, after trimming and lower-casing: ' Admin '
  // counts as an equal of 'admin' and is refused. Rank is not enough either, as support may reset
  // a user's password but not block that user.
  it.each([
    ['super_admin', 'user', 'block', true],
    ['super_admin', 'admin', 'admin_access', true],
    ['super_admin', 'super_admin', 'block', false],
    ['admin', 'moderator', 'reset_password', true],
    ['admin', ' Admin ', 'block', false],
    ['admin', 'super_admin', 'reset_password', false],
    ['support', 'business_partner', 'reset_password', true],
    ['support', 'user', 'block', false],
    ['support', 'moderator', 'reset_password', false],
    ['moderator', 'user', 'reset_password', false],
    ['business_manager', 'business_partner', 'block', false],
  ] as const)('%s on %s, %s: %s', (actorRole, targetRole, action, allowed) => {
    expect(mayActOn(actor(actorRole), target(targetRole), action)).toBe(allowed);
  });

  it('never lets anyone act on their own account', () => {
    // A super admin may block a user according to the first row above, so here only the equal ids
    // can cause the refusal.
    expect(mayActOn(actor('super_admin'), target('user', 'u_actor'), 'block')).toBe(false);
  });

  // The result is the code of one refusal, or null when the grant is allowed. The order of the
  // checks shows where a row breaks several rules: an admin granting super_admin with '*' gets
  // `role_not_below_own`, and one granting a moderator '*' gets `wildcard_needs_super_admin`, not
  // `permission_not_held`. The wildcard covers any permission in the super admin's rows, but does
  // not lift the rule on rank.
  it.each([
    ['admin', ['view_users', 'manage_permissions'], 'super_admin', ['*'], 'role_not_below_own'],
    ['admin', ['manage_permissions'], 'admin', ['view_users'], 'role_not_below_own'],
    ['admin', ['manage_permissions'], 'moderator', ['*'], 'wildcard_needs_super_admin'],
    [
      'admin',
      ['manage_permissions', 'view_users'],
      'support',
      ['manage_admins'],
      'permission_not_held',
    ],
    ['admin', ['manage_permissions', 'view_users'], 'support', ['view_users'], null],
    ['super_admin', ['*'], 'admin', ['manage_admins', 'manage_permissions'], null],
    ['super_admin', ['*'], 'super_admin', ['*'], 'role_not_below_own'],
  ] as const)('%s holding %j grants %s with %j: %s', (role, held, granted, perms, refusal) => {
    expect(grantRefusal({ role, permissions: held }, granted, perms)).toBe(refusal);
  });
});
