/*
 * Adds the tables for e-mail codes, password resets and referral codes around the accounts of the
 * first migration. Codes, reset tokens and applied referrals cascade from `users`, so deleting an
 * account clears them, while the list of referral codes stands by itself.
 */
import type { Kysely } from 'kysely';

export async function up(db: Kysely<unknown>): Promise<void> {
  // One pending e-mail code per account; only its hash is kept.
  await db.schema
    .createTable('email_verification_codes')
    .addColumn('user_id', 'text', (c) => c.primaryKey().references('users.id').onDelete('cascade'))
    .addColumn('code_hash', 'text', (c) => c.notNull())
    .addColumn('expires_at', 'text', (c) => c.notNull())
    .addColumn('failed_attempts', 'integer', (c) => c.notNull().defaultTo(0))
    .addColumn('sent_at', 'text', (c) => c.notNull())
    .execute();

  // Password reset links: the token's hash, single use, short-lived.
  await db.schema
    .createTable('password_reset_tokens')
    .addColumn('token_hash', 'text', (c) => c.primaryKey())
    .addColumn('user_id', 'text', (c) => c.notNull().references('users.id').onDelete('cascade'))
    .addColumn('expires_at', 'text', (c) => c.notNull())
    .addColumn('used_at', 'text')
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();
  // Finds an account's tokens without a scan, also for the cascade. It isn't unique: an account
  // may have several rows, and a null `used_at` marks one not used yet.
  await db.schema
    .createIndex('password_reset_tokens_user')
    .on('password_reset_tokens')
    .column('user_id')
    .execute();

  // Referral codes that accounts may apply; a partner's code is added when the partner is made.
  await db.schema
    .createTable('partner_referral_codes')
    .addColumn('code', 'text', (c) => c.primaryKey())
    .addColumn('partner_id', 'text', (c) => c.notNull())
    .addColumn('partner_name', 'text', (c) => c.notNull())
    .addColumn('created_at', 'text', (c) => c.notNull())
    .execute();

  // The one referral code an account has applied.
  await db.schema
    .createTable('referral_applications')
    .addColumn('user_id', 'text', (c) => c.primaryKey().references('users.id').onDelete('cascade'))
    .addColumn('code', 'text', (c) => c.notNull())
    .addColumn('partner_id', 'text', (c) => c.notNull())
    .addColumn('source', 'text', (c) => c.notNull())
    .addColumn('applied_at', 'text', (c) => c.notNull())
    .execute();
  // The primary key already finds the application of one account; this index serves the other
  // direction, from a partner to its accounts. Neither `code` nor `partner_id` is a foreign key,
  // so an application stays when its code's row is deleted.
  await db.schema
    .createIndex('referral_applications_partner')
    .on('referral_applications')
    .column('partner_id')
    .execute();
}

export async function down(db: Kysely<unknown>): Promise<void> {
  // These four tables don't refer to one another, so their order is free, but they must go before
  // `users` does.
  await db.schema.dropTable('referral_applications').execute();
  await db.schema.dropTable('partner_referral_codes').execute();
  await db.schema.dropTable('password_reset_tokens').execute();
  await db.schema.dropTable('email_verification_codes').execute();
}
