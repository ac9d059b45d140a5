import { randomBytes, randomInt } from 'node:crypto';
import { Type, type Static } from '@sinclair/typebox';
import { Nullable } from '../../http/replies.js';
import type { UsersTable } from '../../db/schema.js';
import type { Selectable } from 'kysely';
import type { AdminAuditLogTable } from '../../auth/staffTables.js';
import type { PartnerRequestsTable } from './tables.js';

/** Account ids as the service makes them ("u_" and 24 hex digits). */
export const USER_ID_PATTERN = '^u_[0-9a-f]{24}$';
/** Partner request ids ("pr_" and 24 hex digits). */
export const PARTNER_REQUEST_ID_PATTERN = '^pr_[0-9a-f]{24}$';

export function newPartnerRequestId(): string {
  return `pr_${randomBytes(12).toString('hex')}`;
}

/** Letters and digits that cannot be mistaken for one another when read out or typed. */
const PASSWORD_ALPHABET = 'ABCDEFGHJKLMNPQRSTUVWXYZabcdefghijkmnopqrstuvwxyz23456789';
export const TEMPORARY_PASSWORD_LENGTH = 16;

/** A temporary password from the secure generator: 16 characters, about 93 bits. */
export function temporaryPassword(): string {
  let password = '';
  for (let i = 0; i < TEMPORARY_PASSWORD_LENGTH; i += 1) {
    password += PASSWORD_ALPHABET[randomInt(PASSWORD_ALPHABET.length)];
  }
  return password;
}

/** The role an account falls back to when its staff rights go: a partner keeps its dashboard. */
export function roleWithoutStaffRights(account: Pick<UsersTable, 'partner_id'>): string {
  return account.partner_id ? 'business_partner' : 'user';
}

export const AdminAccountRecord = Type.Object({
  id: Type.String(),
  name: Type.String(),
  email: Type.String(),
  phone: Type.String(),
  country: Type.String(),
  language: Type.String(),
  role: Type.String(),
  is_admin: Type.Boolean(),
  is_blocked: Type.Boolean(),
  email_verified: Type.Boolean(),
  partner_id: Nullable(Type.String()),
  must_change_password: Type.Boolean(),
  admin_permissions: Type.Array(Type.String()),
  created_at: Type.String(),
});

/** An account as the console lists it: no password data. */
export function adminAccount(
  user: UsersTable,
  permissions: readonly string[],
): Static<typeof AdminAccountRecord> {
  return {
    id: user.id,
    name: user.name,
    email: user.email,
    phone: user.phone,
    country: user.country,
    language: user.language,
    role: user.role,
    is_admin: user.is_admin === 1,
    is_blocked: user.blocked === 1,
    email_verified: user.email_verified === 1,
    partner_id: user.partner_id,
    must_change_password: user.must_change_password === 1,
    admin_permissions: [...permissions],
    created_at: user.created_at,
  };
}

export const AuditRecord = Type.Object({
  id: Type.Number(),
  action: Type.String(),
  admin_user_id: Type.String(),
  admin_name: Type.String(),
  admin_email: Type.String(),
  admin_role: Type.String(),
  target_type: Type.String(),
  target_id: Type.String(),
  target_label: Type.String(),
  reason: Type.String(),
  status: Type.String(),
  details: Type.Record(Type.String(), Type.Unknown()),
  timestamp: Type.String(),
});

/** An audit record as the console reads it. */
export function auditRecord(row: Selectable<AdminAuditLogTable>): Static<typeof AuditRecord> {
  let details: unknown = {};
  try {
    details = JSON.parse(row.details);
  } catch {
    // A record always holds an object; one that does not is shown without details.
  }
  return {
    id: row.id,
    action: row.action,
    admin_user_id: row.admin_user_id,
    admin_name: row.admin_name,
    admin_email: row.admin_email,
    admin_role: row.admin_role,
    target_type: row.target_type,
    target_id: row.target_id,
    target_label: row.target_label,
    reason: row.reason,
    status: row.status,
    details:
      details && typeof details === 'object' && !Array.isArray(details)
        ? (details as Record<string, unknown>)
        : {},
    timestamp: row.timestamp,
  };
}

export const PARTNER_REQUEST_STATUSES = ['new', 'contacted', 'approved', 'rejected'] as const;

export const PartnerRequestRecord = Type.Object({
  id: Type.String(),
  business_name: Type.String(),
  business_type: Type.String(),
  contact_name: Type.String(),
  city: Type.String(),
  phone: Type.String(),
  email: Type.String(),
  message: Type.String(),
  status: Type.String(),
  admin_note: Type.String(),
  email_sent: Type.Boolean(),
  created_at: Type.String(),
  updated_at: Type.String(),
});

export function partnerRequestRecord(
  row: PartnerRequestsTable,
): Static<typeof PartnerRequestRecord> {
  return { ...row, email_sent: row.email_sent === 1 };
}

/** Bounds of a partner request's fields, in characters. */
export const PARTNER_REQUEST_LIMITS = {
  business_name: 200,
  business_type: 100,
  contact_name: 200,
  city: 100,
  phone: 40,
  email: 254,
  message: 4000,
} as const;

export const MAX_ADMIN_NOTE_LENGTH = 4000;

/** Accounts by country for the overview: an account without one counts under "Unknown". */
export function countriesOf(rows: { country: string; count: number }[]): Record<string, number> {
  const countries: Record<string, number> = {};
  for (const row of rows) {
    const name = row.country.trim() || 'Unknown';
    countries[name] = (countries[name] ?? 0) + Number(row.count);
  }
  return countries;
}
