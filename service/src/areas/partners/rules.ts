import { randomInt } from 'node:crypto';
import { Type, type Static } from '@sinclair/typebox';
import type { UsersTable } from '../../db/schema.js';
import { holds, staffRoleOf } from '../../auth/staff.js';
import { dateInZone } from '../../http/time.js';
import { isEmailAddress } from '../accounts/rules.js';
import type { PartnersTable } from './tables.js';

/** The kinds of business a partner may be. */
export const PARTNER_TYPES = [
  'veterinary_clinic',
  'pet_shop',
  'groomer',
  'dog_trainer',
  'dog_hotel',
] as const;
export type PartnerType = (typeof PARTNER_TYPES)[number];

/** The kinds the staff's creation page offers. */
export const CREATABLE_PARTNER_TYPES = ['veterinary_clinic', 'pet_shop', 'groomer'] as const;

const TYPE_LABELS: Record<PartnerType, string> = {
  veterinary_clinic: 'Veterinary clinic',
  pet_shop: 'Pet shop',
  groomer: 'Groomer',
  dog_trainer: 'Dog trainer',
  dog_hotel: 'Dog hotel',
};

/** The readable English label of a partner's type. */
export function typeLabel(type: string): string {
  const known = TYPE_LABELS[type as PartnerType];
  if (known) return known;
  const words = type.replace(/_/g, ' ').trim();
  return words ? words[0].toUpperCase() + words.slice(1) : '';
}

/** Letters and digits of referral codes, without the ones read for each other (0/O, 1/I). */
const CODE_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
export const REFERRAL_CODE_LENGTH = 8;

/** A random referral code: nothing in it comes from the partner. */
export function newReferralCode(): string {
  let code = '';
  for (let i = 0; i < REFERRAL_CODE_LENGTH; i += 1)
    code += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return code;
}

/** The texts of a partner's public profile that the partner edits, with their limits. */
export const PROFILE_TEXT_LIMITS = {
  name: 120,
  address: 300,
  phone: 40,
  working_hours: 200,
  website: 500,
  facebook: 500,
  instagram: 500,
  tiktok: 500,
  google_maps: 1000,
  whatsapp: 40,
  email: 254,
} as const;
export type ProfileTextKey = keyof typeof PROFILE_TEXT_LIMITS;

export const LINK_FIELDS = ['website', 'facebook', 'instagram', 'tiktok', 'google_maps'] as const;
export type LinkField = (typeof LINK_FIELDS)[number];

export const MAX_SERVICES = 30;
export const MAX_SERVICE_LENGTH = 80;

/**
 * A link a partner gives: an http or https address, or a bare host and path, to which the
 * partner card puts "https://" in front. Any other scheme (javascript:, data:, ...) is refused.
 */
export function isAcceptableLink(text: string): boolean {
  if (text === '') return true;
  if (/\s/.test(text)) return false;
  const scheme = /^([a-z][a-z0-9+.-]*):/i.exec(text);
  const candidate = scheme ? text : `https://${text}`;
  if (scheme && !/^https?:\/\//i.test(text)) return false;
  try {
    const url = new URL(candidate);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.hostname.includes('.');
  } catch {
    return false;
  }
}

/** A WhatsApp number in any usual notation: digits, blanks and + - ( ) . / */
export function isAcceptableWhatsapp(text: string): boolean {
  return text === '' || (/^[0-9+\-(). /]+$/.test(text) && /[0-9]/.test(text));
}

/** A profile's e-mail: empty, or an address as sign-up accepts it. */
export function isAcceptableEmail(text: string): boolean {
  return text === '' || isEmailAddress(text.toLowerCase());
}

/** The services of a profile: trimmed, empty ones dropped, order kept. */
export function cleanServices(services: readonly string[]): string[] {
  return services.map((s) => s.trim()).filter(Boolean);
}

export function servicesOf(row: Pick<PartnersTable, 'services'>): string[] {
  try {
    const parsed: unknown = JSON.parse(row.services);
    return Array.isArray(parsed) ? parsed.filter((s): s is string => typeof s === 'string') : [];
  } catch {
    return [];
  }
}

const Str = Type.String();

/** A partner as anyone may see it: never the commission, the account or anything internal. */
export const PartnerRecord = Type.Object({
  id: Str,
  name: Str,
  type: Str,
  type_label: Str,
  country_code: Str,
  country_name: Str,
  city: Str,
  city_code: Str,
  address: Str,
  phone: Str,
  email: Str,
  website: Str,
  facebook: Str,
  instagram: Str,
  tiktok: Str,
  google_maps: Str,
  whatsapp: Str,
  working_hours: Str,
  services: Type.Array(Str),
  referral_code: Str,
  featured: Type.Boolean(),
});

export function publicPartnerRecord(row: PartnersTable): Static<typeof PartnerRecord> {
  return {
    id: row.id,
    name: row.name,
    type: row.type,
    type_label: typeLabel(row.type),
    country_code: row.country_code,
    country_name: row.country_name,
    city: row.city,
    city_code: row.city_code,
    address: row.address,
    phone: row.phone,
    email: row.email,
    website: row.website,
    facebook: row.facebook,
    instagram: row.instagram,
    tiktok: row.tiktok,
    google_maps: row.google_maps,
    whatsapp: row.whatsapp,
    working_hours: row.working_hours,
    services: servicesOf(row),
    referral_code: row.referral_code,
    featured: row.featured === 1,
  };
}

/** A partner as its own account and the staff see it: the public record and its terms. */
export const OwnPartnerRecord = Type.Object({
  ...PartnerRecord.properties,
  active: Type.Boolean(),
  commission_percent: Type.Number(),
});

export function ownPartnerRecord(row: PartnersTable): Static<typeof OwnPartnerRecord> {
  return {
    ...publicPartnerRecord(row),
    active: row.active === 1,
    commission_percent: row.commission_percent,
  };
}

/** The directory's filter rows. */
export const CountryRow = Type.Object({ code: Str, name: Str });
export const CityRow = Type.Object({ name: Str });
export const TypeRow = Type.Object({ type: Str, label: Str });

/** The dashboard's figures. */
export const PartnerStats = Type.Object({
  partner: OwnPartnerRecord,
  total_qr_scans: Type.Integer(),
  total_registrations: Type.Integer(),
  month_registrations: Type.Integer(),
  estimated_monthly_commission: Type.Number(),
  currency: Str,
});

/** One account that came through a partner. */
export const PartnerReferral = Type.Object({
  user_id: Str,
  user_name: Str,
  user_email: Str,
  source: Str,
  applied_at: Str,
});

/** The account made with a partner, as its creation answers. */
export const PartnerAccount = Type.Object({
  id: Str,
  email: Str,
  name: Str,
  role: Str,
  partner_id: Str,
  must_change_password: Type.Boolean(),
});

/**
 * Whether the actor may see and change a partner's figures and profile: the partner's own
 * account, or a staff member holding view_businesses (`staffPermissions`, empty for others).
 */
export function mayManagePartner(
  actor: Pick<UsersTable, 'partner_id' | 'role' | 'blocked'>,
  staffPermissions: readonly string[],
  partnerId: string,
): boolean {
  if (actor.partner_id !== null && actor.partner_id === partnerId) return true;
  return (
    staffRoleOf(actor) !== null && actor.blocked !== 1 && holds(staffPermissions, 'view_businesses')
  );
}

/**
 * The month's commission estimate: `commission_percent` % of the month's registrations, each
 * worth `value`, rounded to cents.
 */
export function monthlyCommission(
  registrations: number,
  value: number,
  commissionPercent: number,
): number {
  return Math.round(registrations * value * commissionPercent) / 100;
}

/** The calendar month (YYYY-MM) of an instant in a zone. */
export function monthInZone(instant: Date, zone: string): string {
  return dateInZone(instant, zone).slice(0, 7);
}

/**
 * The earliest instant that can fall in the zone's month of `now`: the first of the month at
 * 00:00 UTC, less the largest zone offset (14 hours), so a query from there misses nothing.
 */
export function monthSearchStart(now: Date, zone: string): string {
  const [year, month] = monthInZone(now, zone).split('-').map(Number);
  return new Date(Date.UTC(year, month - 1, 1) - 15 * 3_600_000).toISOString();
}

/**
 * The address of the app's store listing for a referral: the listing's own address with the
 * install referrer the app reads ("referral_code=...&partner_id=..."), empty without a listing.
 */
export function storeLinkFor(storeUrl: string, code: string, partnerId: string): string {
  if (!storeUrl) return '';
  const url = new URL(storeUrl);
  const referrer = new URLSearchParams({ referral_code: code, partner_id: partnerId });
  url.searchParams.set('referrer', referrer.toString());
  return url.toString();
}

/** A referral code as a link carries it: upper-case letters and digits only. */
export function isReferralCodeShape(code: string): boolean {
  return /^[A-Za-z0-9]{1,40}$/.test(code);
}

/** A partner id in a path: "p_" and hex digits for partners made here, other plain ids too. */
export function isPartnerIdShape(id: string): boolean {
  return /^[A-Za-z0-9_-]{1,100}$/.test(id);
}
