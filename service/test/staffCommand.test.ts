import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { runStaffCommand } from '../src/cli/staffCommand.js';
import { openDatabase } from '../src/db/index.js';
import { findUserByEmail } from '../src/areas/accounts/store.js';
import { permissionsOf, setPermissions } from '../src/auth/staffGuard.js';

describe('the staff command and permissions', () => {
  let dataDir: string;
  beforeAll(() => {
    dataDir = mkdtempSync(path.join(os.tmpdir(), 'brivano-staff-perms-'));
  });
  afterAll(() => rmSync(dataDir, { recursive: true, force: true }));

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
    expect(await permissions('help@example.com')).toEqual([
      'reset_user_password',
      'view_dashboard',
      'view_user_activity',
      'view_users',
    ]);
  });

  it('replaces the permissions when the role changes and keeps them when it does not', async () => {
    await run(['--email', 'mod@example.com', '--role', 'moderator']);
    await withDb(async (db) =>
      setPermissions(db, (await findUserByEmail(db, 'mod@example.com'))!.id, ['view_reports']),
    );
    const again = await run(['--email', 'mod@example.com', '--role', 'moderator']);
    expect(again.text).toContain('keeping its permissions');
    expect(await permissions('mod@example.com')).toEqual(['view_reports']);

    await run(['--email', 'mod@example.com', '--role', 'business_manager']);
    expect(await permissions('mod@example.com')).toEqual(['view_businesses', 'view_dashboard']);
    const user = await withDb((db) => findUserByEmail(db, 'mod@example.com'));
    expect(user).toMatchObject({ role: 'business_manager', is_admin: 1 });
  });
});
