import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../db/index.js';
import { preparedQuery } from '../db/prepared.js';
import type { UsersTable } from '../db/schema.js';

export const SESSION_COOKIE = 'brivano_session';

export function hashSessionId(id: string): string {
  return createHash('sha256').update(id).digest('hex');
}

/** Opens a session for the account and returns the secret id for the cookie. */
export async function createSession(db: Db, userId: string, days: number): Promise<string> {
  const id = randomBytes(32).toString('base64url');
  const now = new Date();
  await db
    .insertInto('sessions')
    .values({
      id_hash: hashSessionId(id),
      user_id: userId,
      created_at: now.toISOString(),
      last_used_at: now.toISOString(),
      expires_at: new Date(now.getTime() + days * 86_400_000).toISOString(),
    })
    .execute();
  return id;
}

/**
 * Finds the account of a session id; an expired session is removed. A session in use
 * is renewed at most once an hour, so reads do not turn into a write on every call;
 * `renewed` tells the caller to send the cookie again with its new lifetime.
 */
/** The account of a session and the session's times; every signed-in request runs it. */
const sessionAccount = preparedQuery((db, a: { idHash: string }) =>
  db
    .selectFrom('sessions')
    .innerJoin('users', 'users.id', 'sessions.user_id')
    .selectAll('users')
    .select([
      'sessions.expires_at as session_expires_at',
      'sessions.last_used_at as session_used_at',
    ])
    .where('sessions.id_hash', '=', a.idHash),
);

export async function resolveSession(
  db: Db,
  id: string,
  days: number,
): Promise<{ user: UsersTable; idHash: string; renewed: boolean } | null> {
  const idHash = hashSessionId(id);
  const row = await sessionAccount.first(db, { idHash });
  if (!row) return null;
  const now = Date.now();
  if (Date.parse(row.session_expires_at) <= now) {
    await db.deleteFrom('sessions').where('id_hash', '=', idHash).execute();
    return null;
  }
  const renewed = now - Date.parse(row.session_used_at) > 3_600_000;
  if (renewed) {
    await db
      .updateTable('sessions')
      .set({
        last_used_at: new Date(now).toISOString(),
        expires_at: new Date(now + days * 86_400_000).toISOString(),
      })
      .where('id_hash', '=', idHash)
      .execute();
  }
  const { session_expires_at: _e, session_used_at: _u, ...user } = row;
  return { user, idHash, renewed };
}

export async function endSession(db: Db, idHash: string): Promise<void> {
  await db.deleteFrom('sessions').where('id_hash', '=', idHash).execute();
}

/** Ends every session of the account, or every one but `keepIdHash`. */
export async function endSessionsOf(db: Db, userId: string, keepIdHash?: string): Promise<void> {
  let q = db.deleteFrom('sessions').where('user_id', '=', userId);
  if (keepIdHash) q = q.where('id_hash', '!=', keepIdHash);
  await q.execute();
}
