/*
 * Keeps partner referral codes and records which code an account has applied. Codes are stored and
 * looked up in one normalised form, so registering and applying meet on the same key. Applying
 * runs from the lookup to a transaction that either finds the account's earlier application or
 * inserts a new one, and the result tells the caller which of these happened.
 */
import type { Db } from '../../db/index.js';
import { nowIso } from '../../db/index.js';
import type { PartnerReferralCodesTable } from './tables.js';
import './tables.js';

/** Referral codes are compared trimmed and without regard to case. */
export function normaliseReferralCode(code: string): string {
  return code.trim().toUpperCase();
}

export async function findReferralCode(
  db: Db,
  code: string,
): Promise<PartnerReferralCodesTable | undefined> {
  const normalised = normaliseReferralCode(code);
  // Blank input ends here without a query, so the caller sees it as an unknown code.
  if (!normalised) return undefined;
  return db
    .selectFrom('partner_referral_codes')
    .selectAll()
    .where('code', '=', normalised)
    .executeTakeFirst();
}

/** Makes a partner's code known; partners' own records call this when they are created. */
export async function registerPartnerReferralCode(
  db: Db,
  fields: { code: string; partnerId: string; partnerName: string },
): Promise<void> {
  // Registering an existing code again points it to the given partner and keeps its created_at;
  // applications already recorded keep their own partner_id.
  await db
    .insertInto('partner_referral_codes')
    .values({
      code: normaliseReferralCode(fields.code),
      partner_id: fields.partnerId,
      partner_name: fields.partnerName,
      created_at: nowIso(),
    })
    .onConflict((oc) =>
      oc.column('code').doUpdateSet({
        partner_id: fields.partnerId,
        partner_name: fields.partnerName,
      }),
    )
    .execute();
}

export type ApplyOutcome =
  | { kind: 'applied' | 'already_applied'; code: PartnerReferralCodesTable }
  | { kind: 'unknown' }
  | { kind: 'other_code' };

/** An account applies one referral code once; applying it again changes nothing. */
export async function applyReferralCode(
  db: Db,
  userId: string,
  rawCode: string,
  source: string,
): Promise<ApplyOutcome> {
  const code = await findReferralCode(db, rawCode);
  if (!code) return { kind: 'unknown' };
  return db.transaction().execute(async (trx) => {
    const existing = await trx
      .selectFrom('referral_applications')
      .selectAll()
      .where('user_id', '=', userId)
      .executeTakeFirst();
    if (existing) {
      // Both sides are in stored form: " ab12 " entered after "AB12" gives already_applied, while
      // any different known code gives other_code.
      return existing.code === code.code
        ? { kind: 'already_applied' as const, code }
        : { kind: 'other_code' as const };
    }
    await trx
      .insertInto('referral_applications')
      .values({
        user_id: userId,
        code: code.code,
        partner_id: code.partner_id,
        source,
        applied_at: nowIso(),
      })
      .execute();
    return { kind: 'applied' as const, code };
  });
}
