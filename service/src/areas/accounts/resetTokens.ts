import { createHash, randomBytes } from 'node:crypto';
import type { Db } from '../../db/index.js';
import type { UsersTable } from '../../db/schema.js';
import './tables.js';

export const RESET_LINK_VALID_MS = 30 * 60 * 1000;

function hashToken(token: string): string {
  return createHash('sha256').update(token).digest('hex');
}

/** A new single-use reset token for the account; only its hash is stored. */
export async function createResetToken(db: Db, userId: string, now = new Date()): Promise<string> {
  const token = randomBytes(32).toString('base64url');
  await db
    .insertInto('password_reset_tokens')
    .values({
      token_hash: hashToken(token),
      user_id: userId,
      expires_at: new Date(now.getTime() + RESET_LINK_VALID_MS).toISOString(),
      used_at: null,
      created_at: now.toISOString(),
    })
    .execute();
  return token;
}

/** The account of a token that is unused and not expired. */
export async function accountOfResetToken(
  db: Db,
  token: string,
  now = new Date(),
): Promise<UsersTable | undefined> {
  if (!token || token.length > 200) return undefined;
  return db
    .selectFrom('password_reset_tokens')
    .innerJoin('users', 'users.id', 'password_reset_tokens.user_id')
    .selectAll('users')
    .where('password_reset_tokens.token_hash', '=', hashToken(token))
    .where('password_reset_tokens.used_at', 'is', null)
    .where('password_reset_tokens.expires_at', '>', now.toISOString())
    .where('users.blocked', '=', 0)
    .executeTakeFirst();
}

/**
 * Uses the token up and sets the new password in one transaction: the token is taken
 * only if it is still unused, every other token of the account goes, and the mailbox
 * counts as verified, since the link reached it. False when the token was already used.
 */
export async function resetPasswordWithToken(
  db: Db,
  token: string,
  userId: string,
  passwordHash: string,
  now = new Date(),
): Promise<boolean> {
  return db.transaction().execute(async (trx) => {
    const taken = await trx
      .updateTable('password_reset_tokens')
      .set({ used_at: now.toISOString() })
      .where('token_hash', '=', hashToken(token))
      .where('user_id', '=', userId)
      .where('used_at', 'is', null)
      .where('expires_at', '>', now.toISOString())
      .executeTakeFirst();
    if (Number(taken.numUpdatedRows) !== 1) return false;
    await trx
      .deleteFrom('password_reset_tokens')
      .where('user_id', '=', userId)
      .where('token_hash', '!=', hashToken(token))
      .execute();
    await trx
      .updateTable('users')
      .set({
        password_hash: passwordHash,
        must_change_password: 0,
        email_verified: 1,
        updated_at: now.toISOString(),
      })
      .where('id', '=', userId)
      .execute();
    await trx.deleteFrom('sessions').where('user_id', '=', userId).execute();
    await trx.deleteFrom('email_verification_codes').where('user_id', '=', userId).execute();
    return true;
  });
}
