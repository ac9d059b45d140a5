import { randomBytes } from 'node:crypto';
import type { Db } from '../../db/index.js';
import { inTransaction, nowIso, removeFileQuietly } from '../../db/index.js';
import type { UsersTable } from '../../db/schema.js';

/** A new account id: "u_" and 24 random hex digits. */
export function newUserId(): string {
  return `u_${randomBytes(12).toString('hex')}`;
}

export function normaliseEmail(email: string): string {
  return email.trim().toLowerCase();
}

export async function findUserByEmail(db: Db, email: string): Promise<UsersTable | undefined> {
  return db
    .selectFrom('users')
    .selectAll()
    .where('email', '=', normaliseEmail(email))
    .executeTakeFirst();
}

export async function findUserById(db: Db, id: string): Promise<UsersTable | undefined> {
  return db.selectFrom('users').selectAll().where('id', '=', id).executeTakeFirst();
}

export async function insertUser(
  db: Db,
  fields: Partial<UsersTable> & Pick<UsersTable, 'email' | 'password_hash'>,
): Promise<UsersTable> {
  const now = nowIso();
  const row: UsersTable = {
    id: newUserId(),
    name: '',
    phone: '',
    country: '',
    language: 'en',
    role: 'user',
    is_admin: 0,
    partner_id: null,
    email_verified: 0,
    must_change_password: 0,
    blocked: 0,
    created_at: now,
    updated_at: now,
    ...fields,
    email: normaliseEmail(fields.email),
  };
  await db.insertInto('users').values(row).execute();
  return row;
}

/** A new sign-up for an address nobody has proved yet replaces the unverified account's facts. */
export async function replaceUnverifiedSignup(
  db: Db,
  userId: string,
  fields: Pick<UsersTable, 'name' | 'phone' | 'country' | 'language' | 'password_hash'>,
): Promise<void> {
  await db
    .updateTable('users')
    .set({ ...fields, updated_at: nowIso() })
    .where('id', '=', userId)
    .where('email_verified', '=', 0)
    .execute();
}

/** The account's own new password; a password it had to change is changed with it. */
export async function setOwnPassword(db: Db, userId: string, passwordHash: string): Promise<void> {
  await db
    .updateTable('users')
    .set({ password_hash: passwordHash, must_change_password: 0, updated_at: nowIso() })
    .where('id', '=', userId)
    .execute();
}

/**
 * Files on disk that belong to an account's rows (documents, pictures). Each area that
 * stores files registers a collector, so deleting an account removes them all.
 */
type FileCollector = (db: Db, userId: string) => Promise<string[]>;
const fileCollectors: FileCollector[] = [];

export function registerAccountFiles(collector: FileCollector): void {
  fileCollectors.push(collector);
}

/** Deletes the account; its rows go by cascade, its sessions with them, its files after the commit. */
export async function deleteAccount(db: Db, userId: string): Promise<void> {
  await inTransaction(db, async (trx, afterCommit) => {
    const files = (
      await Promise.all(fileCollectors.map((c) => c(trx as unknown as Db, userId)))
    ).flat();
    await trx.deleteFrom('users').where('id', '=', userId).execute();
    afterCommit(async () => {
      await Promise.all(files.map(removeFileQuietly));
    });
  });
}
