import type { FastifyInstance } from 'fastify';
import { ROLE_DEFAULT_PERMISSIONS, type StaffRole } from '../src/auth/staff.js';
import { setPermissions } from '../src/auth/staffGuard.js';
import type { UsersTable } from '../src/db/schema.js';
import { makeUser, type TestUser } from './helpers.js';

/**
 * A signed-in staff account of `role`, holding its role's default permissions unless
 * `permissions` names others.
 */
export async function makeStaff(
  app: FastifyInstance,
  role: StaffRole,
  permissions: readonly string[] = ROLE_DEFAULT_PERMISSIONS[role],
  fields: Partial<UsersTable> = {},
): Promise<TestUser> {
  const staff = await makeUser(app, { role, is_admin: 1, ...fields });
  await setPermissions(app.db, staff.user.id, permissions);
  return staff;
}

/** The audit records, newest first, with their details read. */
export async function auditRecords(app: FastifyInstance) {
  const rows = await app.db
    .selectFrom('admin_audit_log')
    .selectAll()
    .orderBy('id', 'desc')
    .execute();
  return rows.map((r) => ({ ...r, details: JSON.parse(r.details) as Record<string, unknown> }));
}
