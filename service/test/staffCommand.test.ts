/*
 * Runs the staff command in-process against SQLite files in temporary folders, then opens the same
 * files to see what it stored. The first group covers the permissions that come with a role, the
 * second covers passwords, sessions and refused arguments. Each group has its own folder, which
 * its tests share and which is removed at the end, so accounts made by one test are still there
 * for the next and each test uses its own addresses.
 */
import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runStaffCommand } from '../src/cli/staffCommand.js';
import { openDatabase } from '../src/db/index.js';
import { findUserByEmail, insertUser } from '../src/areas/accounts/store.js';
import { hashPassword, verifyPassword } from '../src/auth/passwords.js';
import { createSession } from '../src/auth/sessions.js';
import { permissionsOf, setPermissions } from '../src/auth/staffGuard.js';

describe('the staff command and permissions', () => {
  let dataDir: string;
  beforeAll(() => {
    dataDir = mkdtempSync(path.join(os.tmpdir(), 'brivano-staff-perms-'));
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

  // The password always comes from the environment here, so the empty answer of askPassword is
  // only a filler. Normal and error output land in one text, in the order written.
  const run = async (args: string[]) => {
    const lines: string[] = [];
    const code = await runStaffCommand(args, {
      env: {
        BRIVANO_DATA_DIR: dataDir,
        BRIVANO_APP_DIR: '',
        BRIVANO_SCRYPT_LOG_N: '10',
        BRIVANO_STAFF_PASSWORD: 'staff-secret-1',
      },
      askPassword: async () => '',
      out: (l) => lines.push(l),
      err: (l) => lines.push(l),
    });
    return { code, text: lines.join('\n') };
  };
  // Opens the database for one piece of work and closes it even when that work throws, so no
  // connection is left open when the command runs next or the folder is deleted.
  const withDb = async <T>(work: (db: ReturnType<typeof openDatabase>) => Promise<T>) => {
    const db = openDatabase({
      databaseFile: path.join(dataDir, 'brivano.sqlite'),
      databaseUrl: null,
      databasePoolSize: 1,
    });
    try {
      return await work(db);
    } finally {
      await db.destroy();
    }
  };
  // An unknown address fails the test at the non-null assertion instead of looking like an account
  // without permissions.
  const permissions = (email: string) =>
    withDb(async (db) => permissionsOf(db, (await findUserByEmail(db, email))!.id));

  it("gives a new staff account its role's defaults and says which", async () => {
    const created = await run(['--email', 'root@example.com']);
    expect(created.code).toBe(0);
    expect(created.text).toContain('every permission');
    expect(await permissions('root@example.com')).toEqual(['*']);

    const support = await run(['--email', 'help@example.com', '--role', 'support']);
    expect(support.text).toContain(
      'view_dashboard, view_users, view_user_activity, reset_user_password',
    );
    // The stored list comes back in alphabetical order, unlike the order printed by the command
    // above.
    expect(await permissions('help@example.com')).toEqual([
      'reset_user_password',
      'view_dashboard',
      'view_user_activity',
      'view_users',
    ]);
  });

  it('replaces the permissions when the role changes and keeps them when it does not', async () => {
    await run(['--email', 'mod@example.com', '--role', 'moderator']);
    // A hand-set list stands in for a staff member's adjusted permissions, so the next run shows
    // whether they survive.
    await withDb(async (db) =>
      setPermissions(db, (await findUserByEmail(db, 'mod@example.com'))!.id, ['view_reports']),
    );
    const again = await run(['--email', 'mod@example.com', '--role', 'moderator']);
    expect(again.text).toContain('keeping its permissions');
    expect(await permissions('mod@example.com')).toEqual(['view_reports']);

    await run(['--email', 'mod@example.com', '--role', 'business_manager']);
    // The earlier view_reports is gone: a changed role replaces the list and does not add to it.
    expect(await permissions('mod@example.com')).toEqual(['view_businesses', 'view_dashboard']);
    const user = await withDb((db) => findUserByEmail(db, 'mod@example.com'));
    expect(user).toMatchObject({ role: 'business_manager', is_admin: 1 });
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
    // Counts the password prompts, so a test can tell that none was shown.
    let asked = 0;
    // The password variable is left out altogether when no envPassword is given, so the command
    // has to fall back on askPassword.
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

  // This test has to stay first in the group, since later ones open the database inside the folder
  // that its run creates.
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
    // Comparing the stored hashes is stricter than verifying the password, as it would also catch
    // the same password being hashed again.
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
      // Leaves the old holder signed in, so the end of the test can show that promotion also drops
      // existing sessions.
      await createSession(db, user.id, 90);
      return user;
    });
    // A password that is too short ends with code 2 and must leave the account as it was, neither
    // staff nor verified.
    expect((await run(['--email', 'ops@example.com'], 'short')).code).toBe(2);
    const unchanged = await withDb((db) => findUserByEmail(db, 'ops@example.com'));
    expect(unchanged).toMatchObject({ is_admin: 0, email_verified: 0 });

    // Now the password comes from the environment; had the command prompted instead, it would have
    // received an empty string.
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
    // The cases are no address at all, one without an @, a role that is not a staff role, and an
    // unknown option. The password passed is long enough, so code 2 must come from the arguments.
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
