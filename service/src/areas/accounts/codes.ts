import { randomInt } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { UsersTable } from '../../db/schema.js';
import { codeHashLogN, hashPassword, verifyPassword } from '../../auth/passwords.js';
import { asLanguage } from '../../http/language.js';
import { ACCOUNT_MAILS, textIn } from './messages.js';
import './tables.js';

export const CODE_VALID_MS = 15 * 60 * 1000;
/** A new code is mailed at most once in this time per account. */
export const CODE_RESEND_INTERVAL_MS = 60 * 1000;
/** Wrong entries a code survives; after that only a new code helps. */
export const CODE_MAX_FAILED_ATTEMPTS = 5;

/** Six digits from the system's secure random source. */
function newCode(): string {
  return String(randomInt(0, 1_000_000)).padStart(6, '0');
}

export type IssueResult = { sent: true } | { sent: false; retryAfterSeconds: number };

/**
 * Mails the account a fresh code unless one was mailed within the resend interval; the
 * code is kept only as a hash, and replaces every earlier one.
 */
export async function issueVerificationCode(
  app: FastifyInstance,
  user: UsersTable,
  now = new Date(),
): Promise<IssueResult> {
  const current = await app.db
    .selectFrom('email_verification_codes')
    .select(['sent_at'])
    .where('user_id', '=', user.id)
    .executeTakeFirst();
  if (current) {
    const wait = Date.parse(current.sent_at) + CODE_RESEND_INTERVAL_MS - now.getTime();
    if (wait > 0) return { sent: false, retryAfterSeconds: Math.ceil(wait / 1000) };
  }
  const code = newCode();
  const row = {
    user_id: user.id,
    code_hash: await hashPassword(code, codeHashLogN(app.config.scryptLogN)),
    expires_at: new Date(now.getTime() + CODE_VALID_MS).toISOString(),
    failed_attempts: 0,
    sent_at: now.toISOString(),
  };
  await app.db
    .insertInto('email_verification_codes')
    .values(row)
    .onConflict((oc) =>
      oc.column('user_id').doUpdateSet({
        code_hash: row.code_hash,
        expires_at: row.expires_at,
        failed_attempts: 0,
        sent_at: row.sent_at,
      }),
    )
    .execute();
  const language = asLanguage(user.language) ?? 'en';
  await app.mailer.send({
    to: user.email,
    subject: textIn(ACCOUNT_MAILS, 'code_subject', language),
    text: textIn(ACCOUNT_MAILS, 'code_body', language).replace('{code}', code),
  });
  return { sent: true };
}

export type CheckResult = 'verified' | 'wrong' | 'expired' | 'exhausted' | 'none';

/** Checks an entered code; a right one verifies the account and is used up. */
export async function checkVerificationCode(
  app: FastifyInstance,
  user: UsersTable,
  entered: string,
  now = new Date(),
): Promise<CheckResult> {
  const row = await app.db
    .selectFrom('email_verification_codes')
    .selectAll()
    .where('user_id', '=', user.id)
    .executeTakeFirst();
  if (!row) return 'none';
  if (row.failed_attempts >= CODE_MAX_FAILED_ATTEMPTS) return 'exhausted';
  if (Date.parse(row.expires_at) <= now.getTime()) return 'expired';
  // Each try takes one of the code's attempts before it is checked, in one statement, so
  // parallel guesses cannot overrun the limit; a right code is removed below anyway.
  const taken = await app.db
    .updateTable('email_verification_codes')
    .set((eb) => ({ failed_attempts: eb('failed_attempts', '+', 1) }))
    .where('user_id', '=', user.id)
    .where('code_hash', '=', row.code_hash)
    .where('failed_attempts', '<', CODE_MAX_FAILED_ATTEMPTS)
    .executeTakeFirst();
  if (Number(taken.numUpdatedRows) === 0) return 'exhausted';
  if (!/^\d{6}$/.test(entered) || !(await verifyPassword(entered, row.code_hash))) return 'wrong';
  await app.db.transaction().execute(async (trx) => {
    await trx
      .updateTable('users')
      .set({ email_verified: 1, updated_at: now.toISOString() })
      .where('id', '=', user.id)
      .execute();
    await trx.deleteFrom('email_verification_codes').where('user_id', '=', user.id).execute();
  });
  return 'verified';
}
