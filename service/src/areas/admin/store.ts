/*
 * Holds the console's queries on accounts, their staff permissions, the audit log and partner
 * requests. Each function takes the database handle from its caller and keeps no state between
 * calls. Changes to an account run in one transaction, and the helpers for sessions and
 * permissions get that transaction's handle, so an account row never changes without what depends
 * on it. Partner requests are single-statement reads and writes, where a missing id shows in the
 * result as undefined or false, not as an error.
 */
import type { Db } from '../../db/index.js';
import { nowIso } from '../../db/index.js';
import type { UsersTable } from '../../db/schema.js';
import { endSessionsOf } from '../../auth/sessions.js';
import { setPermissions } from '../../auth/staffGuard.js';
import type { PartnerRequestsTable } from './tables.js';
import './tables.js';
import '../accounts/tables.js';

/** Every account with its staff permissions, newest first. */
export async function listAccounts(
  db: Db,
  onlyRole?: string,
): Promise<{ user: UsersTable; permissions: string[] }[]> {
  // The id breaks ties between accounts created at the same instant, so the order is stable from
  // call to call.
  let query = db.selectFrom('users').selectAll().orderBy('created_at', 'desc').orderBy('id');
  // Query builders are immutable, so the filtered query has to be assigned back. An empty role
  // counts as no filter.
  if (onlyRole) query = query.where('role', '=', onlyRole);
  const users = await query.execute();
  // One query fetches the grants of all accounts, instead of one query per account. Sorting by
  // permission here leaves each account's list in alphabetical order.
  const grants = await db
    .selectFrom('staff_permissions')
    .select(['user_id', 'permission'])
    .orderBy('permission')
    .execute();
  const byUser = new Map<string, string[]>();
  for (const g of grants) byUser.set(g.user_id, [...(byUser.get(g.user_id) ?? []), g.permission]);
  // An account without grants gets an empty list, not undefined.
  return users.map((user) => ({ user, permissions: byUser.get(user.id) ?? [] }));
}

export async function accountCounts(db: Db) {
  const rows = await db
    .selectFrom('users')
    .select((eb) => ['country', 'blocked', eb.fn.countAll<number>().as('count')])
    .groupBy(['country', 'blocked'])
    .execute();
  let total = 0;
  let blocked = 0;
  const byCountry: { country: string; count: number }[] = [];
  for (const row of rows) {
    // The type given to countAll is only a compile-time claim; a driver may deliver a count as a
    // string or bigint, and adding a string would concatenate.
    const count = Number(row.count);
    total += count;
    // Groups split on the blocked flag, so a group counts wholly or not at all: 7 open and 2
    // blocked accounts add up to total 9, blocked 2.
    if (row.blocked === 1) blocked += count;
    byCountry.push({ country: row.country, count });
  }
  return { total, blocked, byCountry };
}

/** Blocks or unblocks an account; a block ends every session at once. */
export async function setBlocked(db: Db, userId: string, blocked: boolean): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx
      .updateTable('users')
      .set({ blocked: blocked ? 1 : 0, updated_at: nowIso() })
      .where('id', '=', userId)
      .execute();
    // Runs on the same transaction, so a failure here also undoes the block. Unblocking touches no
    // sessions.
    if (blocked) await endSessionsOf(trx, userId);
  });
}

/**
 * Replaces the password by a temporary one the account must change at its next sign-in;
 * every session and every open reset link of the account end with the old password.
 */
export async function setTemporaryPassword(
  db: Db,
  userId: string,
  passwordHash: string,
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    // Expects a finished hash; nothing here hashes the password.
    await trx
      .updateTable('users')
      .set({ password_hash: passwordHash, must_change_password: 1, updated_at: nowIso() })
      .where('id', '=', userId)
      .execute();
    await endSessionsOf(trx, userId);
    await trx.deleteFrom('password_reset_tokens').where('user_id', '=', userId).execute();
  });
}

/** Gives the account a staff role with these permissions, or (role not staff) takes them away. */
export async function setStaffAccess(
  db: Db,
  userId: string,
  role: string,
  permissions: readonly string[],
  isAdmin: boolean,
): Promise<void> {
  await db.transaction().execute(async (trx) => {
    await trx
      .updateTable('users')
      .set({ role, is_admin: isAdmin ? 1 : 0, updated_at: nowIso() })
      .where('id', '=', userId)
      .execute();
    // Shares the transaction with the role change, so a failure leaves both the old role and the
    // old permissions.
    await setPermissions(trx, userId, permissions);
  });
}

export async function recentAuditRecords(db: Db, limit: number) {
  return db
    .selectFrom('admin_audit_log')
    .selectAll()
    .orderBy('timestamp', 'desc')
    .orderBy('id', 'desc')
    .limit(limit)
    .execute();
}

export async function countDogsOf(db: Db, userId: string): Promise<number> {
  const row = await db
    .selectFrom('dogs')
    .select((eb) => eb.fn.countAll<number>().as('count'))
    .where('owner_id', '=', userId)
    .executeTakeFirst();
  // A missing row and an account without dogs both give 0.
  return Number(row?.count ?? 0);
}

export async function insertPartnerRequest(db: Db, row: PartnerRequestsTable): Promise<void> {
  await db.insertInto('partner_requests').values(row).execute();
}

/**
 * Separate from the insert, so a request can be stored before the outcome of its mail is known.
 */
export async function markPartnerRequestMailed(db: Db, id: string): Promise<void> {
  await db.updateTable('partner_requests').set({ email_sent: 1 }).where('id', '=', id).execute();
}

export async function listPartnerRequests(db: Db): Promise<PartnerRequestsTable[]> {
  return db
    .selectFrom('partner_requests')
    .selectAll()
    .orderBy('created_at', 'desc')
    .orderBy('id')
    .execute();
}

export async function findPartnerRequest(
  db: Db,
  id: string,
): Promise<PartnerRequestsTable | undefined> {
  return db.selectFrom('partner_requests').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function updatePartnerRequest(
  db: Db,
  id: string,
  fields: Pick<PartnerRequestsTable, 'status' | 'admin_note'>,
): Promise<PartnerRequestsTable | undefined> {
  // An unknown id matches no row and raises no error; the read that follows then gives undefined,
  // which tells the caller.
  await db
    .updateTable('partner_requests')
    .set({ ...fields, updated_at: nowIso() })
    .where('id', '=', id)
    .execute();
  return findPartnerRequest(db, id);
}

export async function deletePartnerRequest(db: Db, id: string): Promise<boolean> {
  const result = await db.deleteFrom('partner_requests').where('id', '=', id).executeTakeFirst();
  // The driver's count is a bigint; false means that no request had this id.
  return Number(result.numDeletedRows) > 0;
}
