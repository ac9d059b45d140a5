/*
 * Checks the command's arguments, then opens and migrates the database and either promotes the
 * account found under the address or creates a new one. Text, the environment and the password
 * prompt all pass through `io`, and the result is an exit status: 0 when the account was written,
 * 2 for bad arguments or a refused password. Other failures, such as an invalid configuration or a
 * database error, reject the promise instead. In both branches the password is settled before the
 * transaction that writes the account and its permissions together.
 */
import { promises as fs } from 'node:fs';
import path from 'node:path';
import { parseArgs } from 'node:util';
import { loadConfig } from '../config.js';
import { migrateToLatest, nowIso, openDatabase } from '../db/index.js';
import { hashPassword } from '../auth/passwords.js';
import { findUserByEmail, insertUser, normaliseEmail } from '../areas/accounts/store.js';
import { isEmailAddress } from '../areas/accounts/rules.js';
import {
  normaliseRole,
  ROLE_DEFAULT_PERMISSIONS,
  STAFF_ROLES,
  type StaffRole,
} from '../auth/staff.js';
import { permissionsOf, setPermissions } from '../auth/staffGuard.js';
import '../areas/accounts/tables.js';

export const STAFF_CLI_ROLES: readonly string[] = STAFF_ROLES;

export const STAFF_USAGE =
  'Usage: npm run staff -- --email ADDRESS [--role super_admin] [--name NAME]';

export interface StaffCommandIo {
  env: NodeJS.ProcessEnv;
  /** Asks for the password of the account; called only when the environment has none. */
  askPassword: (question: string) => Promise<string>;
  out: (line: string) => void;
  err: (line: string) => void;
}

/**
 * Creates a staff account or promotes an existing one; the exit status. An account
 * whose address nobody has proved yet is promoted only with a new password: whoever
 * signed up under that address chose the old one.
 */
export async function runStaffCommand(args: string[], io: StaffCommandIo): Promise<number> {
  let values: { email?: string; role?: string; name?: string };
  try {
    // Parsing is strict by default, so an unknown option, a missing value or a stray positional
    // argument throws and ends in the usage text.
    ({ values } = parseArgs({
      args,
      options: {
        email: { type: 'string' },
        role: { type: 'string', default: 'super_admin' },
        name: { type: 'string' },
      },
    }));
  } catch (error) {
    io.err(`${(error as Error).message}\n${STAFF_USAGE}`);
    return 2;
  }
  const email = normaliseEmail(values.email ?? '');
  if (!isEmailAddress(email)) {
    io.err(STAFF_USAGE);
    return 2;
  }
  // The cast proves nothing until the check below has passed; the match is exact, so `Admin` is
  // refused.
  const role = (values.role ?? 'super_admin') as StaffRole;
  if (!STAFF_CLI_ROLES.includes(role)) {
    io.err(`Role must be one of: ${STAFF_CLI_ROLES.join(', ')}`);
    return 2;
  }
  const name = values.name?.trim();

  const config = loadConfig(io.env);
  // Kept as a function so that promoting an account with a proved address never asks for a
  // password. Null means the password was refused and the message already printed.
  const newPassword = async (): Promise<string | null> => {
    const password =
      io.env.BRIVANO_STAFF_PASSWORD ?? (await io.askPassword('Password for the staff account: '));
    // Spreading counts code points, so an emoji that has a `length` of 2 counts as one character.
    if ([...password].length < 8) {
      io.err('The password must have at least 8 characters.');
      return null;
    }
    return hashPassword(password, config.scryptLogN);
  };

  if (!config.databaseUrl && config.databaseFile !== ':memory:') {
    await fs.mkdir(path.dirname(path.resolve(config.databaseFile)), { recursive: true });
  }
  const db = openDatabase(config);
  try {
    await migrateToLatest(db);
    const existing = await findUserByEmail(db, email);
    if (existing) {
      const unproved = existing.email_verified !== 1;
      const passwordHash = unproved ? await newPassword() : null;
      if (unproved && passwordHash === null) return 2;
      // A new role brings its default permissions; the same role keeps the ones it holds.
      const keepsPermissions =
        normaliseRole(existing.role) === role && (await permissionsOf(db, existing.id)).length > 0;
      // `setPermissions` deletes before it inserts, so a failure between the two must roll back,
      // or the account would lose its permissions.
      await db.transaction().execute(async (trx) => {
        if (!keepsPermissions)
          await setPermissions(trx, existing.id, ROLE_DEFAULT_PERMISSIONS[role]);
        await trx
          .updateTable('users')
          .set({
            role,
            is_admin: 1,
            email_verified: 1,
            blocked: 0,
            updated_at: nowIso(),
            ...(name ? { name } : {}),
            ...(passwordHash ? { password_hash: passwordHash, must_change_password: 0 } : {}),
          })
          .where('id', '=', existing.id)
          .execute();
        // An account with a proved address skips this and keeps its password and open sessions.
        if (passwordHash) {
          // Nothing the earlier sign-up left may outlive the new password.
          await trx.deleteFrom('sessions').where('user_id', '=', existing.id).execute();
          await trx
            .deleteFrom('password_reset_tokens')
            .where('user_id', '=', existing.id)
            .execute();
          await trx
            .deleteFrom('email_verification_codes')
            .where('user_id', '=', existing.id)
            .execute();
        }
      });
      io.out(
        `Promoted ${existing.email} to ${role}${passwordHash ? ' with the new password' : ''}` +
          (keepsPermissions ? ', keeping its permissions.' : `; ${permissionText(role)}.`),
      );
      return 0;
    }
    const passwordHash = await newPassword();
    if (passwordHash === null) return 2;
    const user = await db.transaction().execute(async (trx) => {
      const created = await insertUser(trx, {
        email,
        password_hash: passwordHash,
        name: name || email.split('@')[0],
        role,
        is_admin: 1,
        email_verified: 1,
      });
      await setPermissions(trx, created.id, ROLE_DEFAULT_PERMISSIONS[role]);
      return created;
    });
    io.out(`Created staff account ${user.email} (${role}); ${permissionText(role)}.`);
    return 0;
  } finally {
    // Runs after the early returns and after errors too.
    await db.destroy();
  }
}

/**
 * Describes the role's defaults, not the stored rows, so it fits only where those defaults were
 * just written.
 */
function permissionText(role: StaffRole): string {
  const defaults = ROLE_DEFAULT_PERMISSIONS[role];
  return defaults.includes('*')
    ? 'it holds every permission'
    : `permissions: ${defaults.join(', ')}`;
}
