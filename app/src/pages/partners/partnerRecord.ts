// The partner as the service serves it, the rows of the directory's filters and the dashboard's
// two replies, read defensively: a missing or null text is "", a number its text form.

import { isObject, objectOf, textOf, type JsonObject } from '../../services/readers';

export interface PartnerRecord {
  name: string;
  type: string;
  type_label: string;
  city: string;
  address: string;
  phone: string;
  email: string;
  website: string;
  facebook: string;
  instagram: string;
  tiktok: string;
  google_maps: string;
  whatsapp: string;
  working_hours: string;
  /** Each item as text; a value that is not a list is no services. */
  services: string[];
  referral_code: string;
  /** Only an exact `true` counts. */
  featured: boolean;
}

const TEXT_KEYS = [
  'name',
  'type',
  'type_label',
  'city',
  'address',
  'phone',
  'email',
  'website',
  'facebook',
  'instagram',
  'tiktok',
  'google_maps',
  'whatsapp',
  'working_hours',
  'referral_code',
] as const;

export function readPartnerRecord(value: unknown): PartnerRecord {
  const row = objectOf(value);
  const texts = Object.fromEntries(TEXT_KEYS.map((key) => [key, textOf(row[key])])) as Record<
    (typeof TEXT_KEYS)[number],
    string
  >;
  return {
    ...texts,
    services: Array.isArray(row.services) ? row.services.map((item) => textOf(item)) : [],
    featured: row.featured === true,
  };
}

/**
 * The objects of a list reply. A reply of the wrong shape (not a list, or an item that is not an
 * object) is a failure the screen shows, like any other.
 */
export function partnerRows(value: unknown): JsonObject[] {
  if (!Array.isArray(value)) throw new TypeError('Expected a list of partner rows');
  return value.map((item) => {
    if (!isObject(item)) throw new TypeError('Expected a partner row to be an object');
    return item;
  });
}

export interface PartnerStats {
  partner: PartnerRecord;
  totalQrScans: string;
  totalRegistrations: string;
  estimatedMonthlyCommission: string;
  currency: string;
}

const countText = (value: unknown) => (value === undefined || value === null ? '0' : textOf(value));

export function readPartnerStats(value: unknown): PartnerStats {
  const reply = objectOf(value);
  return {
    partner: readPartnerRecord(isObject(reply.partner) ? reply.partner : {}),
    totalQrScans: countText(reply.total_qr_scans),
    totalRegistrations: countText(reply.total_registrations),
    estimatedMonthlyCommission: countText(reply.estimated_monthly_commission),
    currency:
      reply.currency === undefined || reply.currency === null ? 'EUR' : textOf(reply.currency),
  };
}

export interface PartnerReferral {
  user_id: string;
  user_name: string;
  user_email: string;
  source: string;
}

export function readPartnerReferrals(value: unknown): PartnerReferral[] {
  const list = objectOf(value).referrals;
  if (!Array.isArray(list)) return [];
  return list.map((item) => {
    const row = objectOf(item);
    return {
      user_id: textOf(row.user_id),
      user_name: textOf(row.user_name),
      user_email: textOf(row.user_email),
      source: textOf(row.source),
    };
  });
}
