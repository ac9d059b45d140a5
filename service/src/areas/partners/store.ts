/*
 * Reads and writes partners, their scans and the referrals made with their codes. The lookups by
 * country, city and type, and the lookup by code, see active rows only, while findPartner and the
 * counts ignore that flag. A partner's code and name also live in partner_referral_codes, so
 * creating a partner and editing its profile write both places in one transaction. Creation checks
 * the e-mail first, then draws a free code, then inserts the partner, its account and the known
 * code together.
 */
import { randomBytes } from 'node:crypto';
import { inTransaction, nowIso, type Db } from '../../db/index.js';
import type { UsersTable } from '../../db/schema.js';
import { findUserByEmail, insertUser } from '../accounts/store.js';
import { registerPartnerReferralCode } from '../accounts/referrals.js';
import '../accounts/tables.js';
import { newReferralCode } from './rules.js';
import type { PartnersTable } from './tables.js';
import './tables.js';

/** A new partner id: "p_" and 16 random hex digits. */
export function newPartnerId(): string {
  return `p_${randomBytes(8).toString('hex')}`;
}

/**
 * Finds inactive partners as well; an unknown id gives undefined.
 */
export async function findPartner(db: Db, id: string): Promise<PartnersTable | undefined> {
  return db.selectFrom('partners').selectAll().where('id', '=', id).executeTakeFirst();
}

/** The active partner whose referral code this is (already upper case). */
export async function activePartnerOfCode(
  db: Db,
  code: string,
): Promise<PartnersTable | undefined> {
  // The match is exact, so a code in lower case finds nothing, and the code of an inactive partner
  // gives undefined.
  return db
    .selectFrom('partners')
    .selectAll()
    .where('referral_code', '=', code)
    .where('active', '=', 1)
    .executeTakeFirst();
}

/** Countries with an active partner, by name. */
export async function activeCountries(db: Db): Promise<Array<{ code: string; name: string }>> {
  // Grouping by code alone gives one entry per country even when rows spell its name differently:
  // "Italia" and "Italy" under IT come back once, as "Italia", the smaller text. Partners without
  // a country code are left out.
  const rows = await db
    .selectFrom('partners')
    .select(['country_code', (eb) => eb.fn.min('country_name').as('name')])
    .where('active', '=', 1)
    .where('country_code', '<>', '')
    .groupBy('country_code')
    .execute();
  // Sorted here by plain string comparison, so the order does not hang on the database's
  // collation; equal names fall back to the code.
  return rows
    .map((r) => ({ code: r.country_code, name: String(r.name ?? '') }))
    .sort((a, b) => (a.name < b.name ? -1 : a.name > b.name ? 1 : a.code < b.code ? -1 : 1));
}

/** Cities of a country with an active partner, by name. */
export async function activeCities(db: Db, country: string): Promise<string[]> {
  const rows = await db
    .selectFrom('partners')
    .select('city')
    .distinct()
    .where('active', '=', 1)
    .where('country_code', '=', country)
    .where('city', '<>', '')
    .orderBy('city')
    .execute();
  return rows.map((r) => r.city);
}

/** The types of the active partners of a city. */
export async function activeTypes(db: Db, country: string, city: string): Promise<string[]> {
  const rows = await db
    .selectFrom('partners')
    .select('type')
    .distinct()
    .where('active', '=', 1)
    .where('country_code', '=', country)
    .where('city', '=', city)
    .orderBy('type')
    .execute();
  return rows.map((r) => r.type);
}

/** The active partners of a city (of one type when given): featured first, then by name. */
export async function activePartners(
  db: Db,
  country: string,
  city: string,
  type: string | null,
): Promise<PartnersTable[]> {
  let query = db
    .selectFrom('partners')
    .selectAll()
    .where('active', '=', 1)
    .where('country_code', '=', country)
    .where('city', '=', city);
  // Each where returns a new query, so the result has to be assigned back or the type filter is
  // lost.
  if (type !== null) query = query.where('type', '=', type);
  // Descending puts featured 1 before 0. The id settles equal names, which keeps the order, and
  // the cut at 500 rows, the same from call to call.
  return query.orderBy('featured', 'desc').orderBy('name').orderBy('id').limit(500).execute();
}

export async function scanCount(db: Db, partnerId: string): Promise<number> {
  const row = await db
    .selectFrom('partner_scans')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('partner_id', '=', partnerId)
    .executeTakeFirst();
  // Postgres drivers commonly hand a count back as text, so "12" becomes 12 here; a missing row
  // counts as 0.
  return Number(row?.n ?? 0);
}

export async function recordPartnerScan(db: Db, partnerId: string, now = new Date()) {
  await db
    .insertInto('partner_scans')
    .values({ partner_id: partnerId, scanned_at: now.toISOString() })
    .execute();
}

export async function registrationCount(db: Db, partnerId: string): Promise<number> {
  const row = await db
    .selectFrom('referral_applications')
    .select((eb) => eb.fn.countAll<number>().as('n'))
    .where('partner_id', '=', partnerId)
    .executeTakeFirst();
  return Number(row?.n ?? 0);
}

/** When the partner's code was applied, for applications from `since` on. */
export async function registrationInstantsSince(
  db: Db,
  partnerId: string,
  since: string,
): Promise<string[]> {
  // The bound is inclusive: an application at exactly `since` is returned. No order is requested,
  // so callers must not rely on one.
  const rows = await db
    .selectFrom('referral_applications')
    .select('applied_at')
    .where('partner_id', '=', partnerId)
    .where('applied_at', '>=', since)
    .execute();
  return rows.map((r) => r.applied_at);
}

/** The accounts that applied the partner's code, newest first. */
export async function referredAccounts(db: Db, partnerId: string, limit: number) {
  // The inner join drops applications whose account row no longer exists, so this list can be
  // shorter than registrationCount even below the limit. Accounts that applied at the same instant
  // are ordered by id, descending.
  return db
    .selectFrom('referral_applications')
    .innerJoin('users', 'users.id', 'referral_applications.user_id')
    .select([
      'users.id as user_id',
      'users.name as user_name',
      'users.email as user_email',
      'referral_applications.source as source',
      'referral_applications.applied_at as applied_at',
    ])
    .where('referral_applications.partner_id', '=', partnerId)
    .orderBy('referral_applications.applied_at', 'desc')
    .orderBy('users.id', 'desc')
    .limit(limit)
    .execute();
}

/**
 * What a profile edit may change. Type, location codes, referral code, commission and the featured
 * and active flags stay outside it.
 */
export type PublicProfileFields = Pick<
  PartnersTable,
  | 'name'
  | 'address'
  | 'phone'
  | 'working_hours'
  | 'services'
  | 'website'
  | 'facebook'
  | 'instagram'
  | 'tiktok'
  | 'google_maps'
  | 'whatsapp'
  | 'email'
>;

/** Replaces the partner's public profile; its code keeps the new name for the accounts that apply it. */
export async function savePublicProfile(
  db: Db,
  partner: PartnersTable,
  fields: PublicProfileFields,
): Promise<void> {
  // The name is stored in both tables; one transaction keeps a failure between the updates from
  // leaving two different names.
  await inTransaction(db, async (trx) => {
    await trx
      .updateTable('partners')
      .set({ ...fields, updated_at: nowIso() })
      .where('id', '=', partner.id)
      .execute();
    await trx
      .updateTable('partner_referral_codes')
      .set({ partner_name: fields.name })
      .where('code', '=', partner.referral_code)
      .execute();
  });
}

/**
 * What the caller supplies, commission included; the omitted columns are filled in during
 * creation.
 */
export type NewPartnerFields = Omit<
  PartnersTable,
  'id' | 'referral_code' | 'user_id' | 'created_at' | 'updated_at' | 'featured' | 'active'
>;

/**
 * A taken e-mail is an ordinary result to be handled by kind, not an exception.
 */
export type CreateOutcome =
  { kind: 'created'; partner: PartnersTable; user: UsersTable } | { kind: 'email_taken' };

/** A unique-constraint refusal of either engine. */
function isUniqueViolation(error: unknown): boolean {
  // Anything can be thrown, even null, hence the optional chaining. 23505 is the Postgres code and
  // the other two are SQLite's; the message test catches drivers that report no such code.
  const e = error as { code?: unknown; message?: unknown };
  return (
    e?.code === '23505' ||
    e?.code === 'SQLITE_CONSTRAINT_UNIQUE' ||
    e?.code === 'SQLITE_CONSTRAINT_PRIMARYKEY' ||
    /unique|duplicate key/i.test(String(e?.message ?? ''))
  );
}

/**
 * A code counts as used if either table holds it. The answer is only a snapshot, since nothing
 * reserves the code before the insert.
 */
async function codeIsFree(db: Db, code: string): Promise<boolean> {
  const [partner, known] = await Promise.all([
    db.selectFrom('partners').select('id').where('referral_code', '=', code).executeTakeFirst(),
    db
      .selectFrom('partner_referral_codes')
      .select('code')
      .where('code', '=', code)
      .executeTakeFirst(),
  ]);
  return !partner && !known;
}

/**
 * Creates a partner with its sign-in account (role business_partner, verified, a password
 * to change at first sign-in) and makes its code known to the sign-up. An e-mail address
 * that has an account already creates nothing.
 */
export async function createPartnerWithAccount(
  db: Db,
  fields: NewPartnerFields,
  account: { email: string; passwordHash: string; language: string },
): Promise<CreateOutcome> {
  if (await findUserByEmail(db, account.email)) return { kind: 'email_taken' };
  let code = newReferralCode();
  // Draws again while the code is taken. The counter is tested before each new draw, so codes 1 to
  // 21 are replaced and the error comes when the 22nd is taken too.
  for (let tries = 0; !(await codeIsFree(db, code)); tries += 1) {
    if (tries > 20) throw new Error('No free referral code found');
    code = newReferralCode();
  }
  const now = nowIso();
  // The fixed values follow the spread, so they win over anything of the same name in `fields`: a
  // new partner starts active, not featured and without an account.
  const partner: PartnersTable = {
    id: newPartnerId(),
    ...fields,
    referral_code: code,
    featured: 0,
    active: 1,
    user_id: null,
    created_at: now,
    updated_at: now,
  };
  try {
    // Partner and account name each other, and the account's id is known only after its insert. So
    // the partner goes in with user_id null, the account is created with partner_id, and the link
    // back is set last.
    return await inTransaction(db, async (trx) => {
      await trx.insertInto('partners').values(partner).execute();
      const user = await insertUser(trx, {
        email: account.email,
        password_hash: account.passwordHash,
        name: fields.name,
        phone: fields.phone,
        country: fields.country_code,
        language: account.language,
        role: 'business_partner',
        partner_id: partner.id,
        email_verified: 1,
        must_change_password: 1,
      });
      await trx
        .updateTable('partners')
        .set({ user_id: user.id })
        .where('id', '=', partner.id)
        .execute();
      await registerPartnerReferralCode(trx, {
        code,
        partnerId: partner.id,
        partnerName: fields.name,
      });
      // The partner row is not read again; the object built above is returned with the account id
      // added.
      return { kind: 'created' as const, partner: { ...partner, user_id: user.id }, user };
    });
  } catch (error) {
    // Two creations for one address at once: the second finds the first one's account.
    if (isUniqueViolation(error) && (await findUserByEmail(db, account.email)))
      return { kind: 'email_taken' };
    // Other errors go on to the caller, including a uniqueness refusal that leaves no account
    // under this address.
    throw error;
  }
}
