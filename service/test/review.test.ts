import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { sql } from 'kysely';
import { buildApp } from '../src/app.js';
import { assertPrivateFilesUnserved, loadConfig, testConfig } from '../src/config.js';
import { openDatabase, type Db } from '../src/db/index.js';
import { hashPassword, verifyPassword } from '../src/auth/passwords.js';
import { createSession } from '../src/auth/sessions.js';
import { findUserByEmail, insertUser } from '../src/areas/accounts/store.js';
import { runStaffCommand } from '../src/cli/staffCommand.js';
import { makeApp, makeUser, type TestApp } from './helpers.js';
import { testEngine } from './engine.js';

let t: TestApp;
beforeAll(async () => {
  t = await makeApp();
});
afterAll(() => t.close());

const ONE_HOUR_AGO = () => new Date(Date.now() - 2 * 3_600_000).toISOString();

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

  it('bounds the owner named in the dog list', async () => {
    const a = await makeUser(t.app);
    const res = await t.app.inject({
      method: 'GET',
      url: `/dogs?owner_id=${'x'.repeat(5000)}`,
      headers: { cookie: a.cookie },
    });
    expect(res.statusCode).toBe(400);
  });
});

describe('session cookie', () => {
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
    expect(cookie).toContain(`Max-Age=${90 * 86_400}`);
    expect(cookie).toContain('HttpOnly');
    expect(cookie).toContain('SameSite=Lax');
    expect(cookie).toContain('Path=/');
    expect(cookie).not.toContain('Secure');
  });

  it('is Secure when the service is reached over HTTPS through a trusted proxy', async () => {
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
    expect(cookieOf(res.headers['set-cookie'])).toMatch(/^brivano_session=;.*Max-Age=0/);
  });
});

describe('origin check', () => {
  const cases = [
    {
      name: 'own origin',
      config: {},
      headers: { host: 'localhost:8080' },
      origin: 'http://localhost:8080',
      status: 200,
    },
    {
      name: 'foreign origin',
      config: {},
      headers: { host: 'localhost:8080' },
      origin: 'https://evil.example',
      status: 403,
    },
    {
      name: 'opaque origin',
      config: {},
      headers: { host: 'localhost:8080' },
      origin: 'null',
      status: 403,
    },
    {
      name: 'configured public address behind a proxy that rewrites the host',
      config: { publicBaseUrl: 'https://brivano.example' },
      headers: { host: '127.0.0.1:8080' },
      origin: 'https://brivano.example',
      status: 200,
    },
    {
      name: 'forwarded host and protocol of a trusted proxy',
      config: { trustProxy: true },
      headers: {
        host: '127.0.0.1:8080',
        'x-forwarded-host': 'brivano.example',
        'x-forwarded-proto': 'https',
      },
      origin: 'https://brivano.example',
      status: 200,
    },
    {
      name: 'forwarded headers without a trusted proxy',
      config: {},
      headers: {
        host: '127.0.0.1:8080',
        'x-forwarded-host': 'brivano.example',
        'x-forwarded-proto': 'https',
      },
      origin: 'https://brivano.example',
      status: 403,
    },
    {
      name: 'allow-listed origin',
      config: { allowedOrigins: ['https://app.example'] },
      headers: { host: 'localhost:8080' },
      origin: 'https://app.example',
      status: 200,
    },
  ];
  it.each(cases)('$name: $status', async ({ config, headers, origin, status }) => {
    const p = await makeApp(config);
    try {
      const res = await p.app.inject({
        method: 'POST',
        url: '/auth/logout',
        headers: { ...headers, origin },
        payload: {},
      });
      expect(res.statusCode).toBe(status);
    } finally {
      await p.close();
    }
  });
});

describe('account deletion', () => {
  /** Tables whose rows belong to no account; every other one must go with its account. */
  const NOT_OF_AN_ACCOUNT = new Set([
    'users',
    'partner_referral_codes',
    'attempt_windows',
    // Audit records outlive both the staff member and the target; requests have no account.
    'admin_audit_log',
    'partner_requests',
    'kysely_migration',
    'kysely_migration_lock',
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

describe('cross-origin app', () => {
  it('lets an allow-listed origin use every method and see that its session is gone', async () => {
    const origin = 'https://app.example';
    const p = await makeApp({ allowedOrigins: [origin] });
    try {
      for (const method of ['PUT', 'PATCH', 'DELETE']) {
        const preflight = await p.app.inject({
          method: 'OPTIONS',
          url: '/reminders/r1',
          headers: {
            origin,
            'access-control-request-method': method,
            'access-control-request-headers': 'content-type,x-brivano-time-zone',
          },
        });
        expect(preflight.statusCode, method).toBe(204);
        expect(preflight.headers['access-control-allow-methods'], method).toContain(method);
        expect(preflight.headers['access-control-allow-credentials']).toBe('true');
      }
      const expired = await p.app.inject({ method: 'GET', url: '/dogs', headers: { origin } });
      expect(expired.statusCode).toBe(401);
      expect(expired.headers['access-control-allow-origin']).toBe(origin);
      expect(String(expired.headers['access-control-expose-headers'])).toMatch(
        /X-Brivano-Session/i,
      );
      const foreign = await p.app.inject({
        method: 'GET',
        url: '/dogs',
        headers: { origin: 'https://evil.example' },
      });
      expect(foreign.headers['access-control-allow-origin']).toBeUndefined();
    } finally {
      await p.close();
    }
  });
});

describe('start-up settings', () => {
  it('refuses to serve a folder that holds the database, the outbox or the documents', async () => {
    const dataDir = path.join(os.tmpdir(), 'brivano-served', 'data');
    const base = testConfig(dataDir);
    const refused = [
      { staticDir: path.dirname(dataDir) },
      { staticDir: dataDir },
      { staticDir: path.join(dataDir, 'documents') },
      { staticDir: path.join(dataDir, 'outbox', 'latest') },
      { appDir: path.dirname(dataDir) },
      { databaseFile: path.join(base.staticDir, 'brivano.sqlite') },
    ];
    for (const overrides of refused) {
      expect(
        () => assertPrivateFilesUnserved({ ...base, ...overrides }),
        JSON.stringify(overrides),
      ).toThrow(/must not hold/);
    }
    for (const overrides of [
      {},
      { staticDir: path.join(dataDir, 'public') },
      { appDir: '/srv/app' },
    ]) {
      expect(() => assertPrivateFilesUnserved({ ...base, ...overrides })).not.toThrow();
    }
    await expect(buildApp({ ...base, staticDir: path.dirname(dataDir) })).rejects.toThrow(
      /must not hold/,
    );
  });

  it('refuses settings out of range instead of starting with them', () => {
    const refused = [
      { BRIVANO_SCRYPT_LOG_N: '30' },
      { BRIVANO_SCRYPT_LOG_N: '0' },
      { PORT: 'eighty' },
      { PORT: '70000' },
      { BRIVANO_SESSION_DAYS: '0' },
      { BRIVANO_CREDENTIAL_RATE_LIMIT: '0' },
      { BRIVANO_CREDENTIAL_RATE_WINDOW_MS: '10' },
    ];
    for (const env of refused) expect(() => loadConfig(env), JSON.stringify(env)).toThrow();
    const defaults = loadConfig({});
    expect(defaults).toMatchObject({
      port: 8080,
      host: '0.0.0.0',
      scryptLogN: 17,
      sessionDays: 90,
      defaultTimeZone: 'Europe/Belgrade',
      allowedOrigins: [],
      trustProxy: false,
      publicBaseUrl: '',
    });
    expect(() => assertPrivateFilesUnserved(defaults)).not.toThrow();
  });
});

describe('staff command', () => {
  let dataDir: string;
  beforeAll(() => {
    dataDir = mkdtempSync(path.join(os.tmpdir(), 'brivano-staff-'));
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  /** Runs the command on a data folder that does not exist yet on the first run. */
  const run = async (args: string[], password?: string, envPassword?: string) => {
    const lines: string[] = [];
    let asked = 0;
    const code = await runStaffCommand(args, {
      env: {
        BRIVANO_DATA_DIR: path.join(dataDir, 'fresh'),
        BRIVANO_APP_DIR: '',
        BRIVANO_SCRYPT_LOG_N: '10',
        ...(envPassword === undefined ? {} : { BRIVANO_STAFF_PASSWORD: envPassword }),
      },
      askPassword: async () => {
        asked += 1;
        return password ?? '';
      },
      out: (l) => lines.push(l),
      err: (l) => lines.push(l),
    });
    return { code, lines, asked };
  };
  const withDb = async <T>(work: (db: ReturnType<typeof openDatabase>) => Promise<T>) => {
    const db = openDatabase({
      databaseFile: path.join(dataDir, 'fresh', 'brivano.sqlite'),
      databaseUrl: null,
      databasePoolSize: 1,
    });
    try {
      return await work(db);
    } finally {
      await db.destroy();
    }
  };

  it('creates a staff account in a data folder that does not exist yet', async () => {
    const created = await run(['--email', 'Boss@Example.com'], 'staff-secret-1');
    expect(created).toMatchObject({ code: 0, asked: 1 });
    const user = await withDb((db) => findUserByEmail(db, 'boss@example.com'));
    expect(user).toMatchObject({ role: 'super_admin', is_admin: 1, email_verified: 1 });
    expect(await verifyPassword('staff-secret-1', user?.password_hash ?? '')).toBe(true);
    expect(created.lines.join('\n')).not.toContain('staff-secret-1');
  });

  it('promotes a proved account without touching its password', async () => {
    const before = await withDb(async (db) =>
      insertUser(db, {
        email: 'owner@example.com',
        password_hash: await hashPassword('owner-pw-123', 10),
        email_verified: 1,
      }),
    );
    const res = await run(['--email', 'owner@example.com', '--role', 'support']);
    expect(res).toMatchObject({ code: 0, asked: 0 });
    const after = await withDb((db) => findUserByEmail(db, 'owner@example.com'));
    expect(after).toMatchObject({ role: 'support', is_admin: 1 });
    expect(after?.password_hash).toBe(before.password_hash);
  });

  it('gives an unproved account a new password before it becomes staff', async () => {
    // Anyone may have signed up under the address and chosen the old password.
    const squatter = await withDb(async (db) => {
      const user = await insertUser(db, {
        email: 'ops@example.com',
        password_hash: await hashPassword('squatter-pw', 10),
        email_verified: 0,
      });
      await createSession(db, user.id, 90);
      return user;
    });
    expect((await run(['--email', 'ops@example.com'], 'short')).code).toBe(2);
    const unchanged = await withDb((db) => findUserByEmail(db, 'ops@example.com'));
    expect(unchanged).toMatchObject({ is_admin: 0, email_verified: 0 });

    expect((await run(['--email', 'ops@example.com'], undefined, 'operator-pw-1')).code).toBe(0);
    const promoted = await withDb((db) => findUserByEmail(db, 'ops@example.com'));
    expect(promoted).toMatchObject({ is_admin: 1, email_verified: 1, role: 'super_admin' });
    expect(await verifyPassword('squatter-pw', promoted?.password_hash ?? '')).toBe(false);
    expect(await verifyPassword('operator-pw-1', promoted?.password_hash ?? '')).toBe(true);
    const sessions = await withDb((db) =>
      db.selectFrom('sessions').selectAll().where('user_id', '=', squatter.id).execute(),
    );
    expect(sessions).toEqual([]);
  });

  it('refuses a bad address, role or option', async () => {
    for (const args of [
      [],
      ['--email', 'nobody'],
      ['--email', 'a@b.co', '--role', 'user'],
      ['--bogus'],
    ]) {
      expect((await run(args, 'long-enough-pw')).code, args.join(' ')).toBe(2);
    }
  });
});
