// The console's pure rules: the permission test, the sections, the role hierarchy, the
// partner-request count, and the accounts' filters and order.

import { isObject, textOf, wholeNumberOf, type JsonObject } from '../../services/readers';

export type PermissionSet = ReadonlySet<string>;

/** A staff member holds a permission when the set has "*" or the permission itself. */
export function hasPermission(permissions: PermissionSet, id: string): boolean {
  return permissions.has('*') || permissions.has(id);
}

export type AdminSectionKey =
  'overview' | 'users' | 'businesses' | 'partner_requests' | 'moderation' | 'audit_log';

export interface AdminSection {
  key: AdminSectionKey;
  label: string;
  permission: string;
}

const SECTIONS: readonly AdminSection[] = [
  { key: 'overview', label: 'Overview', permission: 'view_dashboard' },
  { key: 'users', label: 'Users', permission: 'view_users' },
  { key: 'businesses', label: 'Businesses', permission: 'view_businesses' },
  { key: 'partner_requests', label: 'Partner Requests', permission: 'view_businesses' },
  { key: 'moderation', label: 'Moderation', permission: 'view_reports' },
  { key: 'audit_log', label: 'Audit Log', permission: 'view_audit_log' },
];

/** The number of partner requests still "new" (a missing status counts as new), trimmed. */
export function newPartnerRequestCount(requests: readonly JsonObject[]): number {
  return requests.filter((r) => partnerRequestStatus(r) === 'new').length;
}

/** A request's status as the console compares it: its text ("new" when absent), trimmed, lower-cased. */
export function partnerRequestStatus(request: JsonObject): string {
  const status =
    request.status === undefined || request.status === null ? 'new' : textOf(request.status);
  return status.trim().toLowerCase();
}

/** The sections the staff member may open, in chip order, the partner requests with their count. */
export function availableSections(
  permissions: PermissionSet,
  partnerRequests: readonly JsonObject[] = [],
): AdminSection[] {
  const fresh = newPartnerRequestCount(partnerRequests);
  return SECTIONS.filter((s) => hasPermission(permissions, s.permission)).map((s) =>
    s.key === 'partner_requests' && fresh > 0 ? { ...s, label: `${s.label} (${fresh})` } : s,
  );
}

/** The section to show after a load: the same when still available, else the first, else none. */
export function ensureValidSelectedSection(
  selected: string,
  sections: readonly AdminSection[],
): string {
  if (!sections.length) return '';
  return sections.some((s) => s.key === selected) ? selected : sections[0]!.key;
}

export type AccountAction = 'reset_password' | 'block' | 'admin_access';

const roleOf = (account: JsonObject): string =>
  (account.role === undefined || account.role === null ? 'user' : textOf(account.role))
    .trim()
    .toLowerCase();

/**
 * Whether the acting staff member may act on an account at all (the action's permission is tested
 * apart): never on one's own account; a super admin on anyone but a super admin, an admin on
 * anyone below admin, support only resets the passwords of users and partners.
 */
export function canManageAccountTarget(
  account: JsonObject,
  action: AccountAction,
  adminUserId: string,
  actingRole: string,
): boolean {
  if (textOf(account.id) === adminUserId) return false;
  const acting = actingRole.trim().toLowerCase();
  const target = roleOf(account);
  switch (acting) {
    case 'super_admin':
      return target !== 'super_admin';
    case 'admin':
      return target !== 'super_admin' && target !== 'admin';
    case 'support':
      return action === 'reset_password' && (target === 'user' || target === 'business_partner');
    default:
      return false;
  }
}

// --- Accounts -----------------------------------------------------------------------------

export const STAFF_ROLES: ReadonlySet<string> = new Set([
  'super_admin',
  'admin',
  'moderator',
  'support',
  'business_manager',
]);

export interface AccountFilters {
  query: string;
  status: string;
  country: string;
  role: string;
}

/** The role text as stored ("user" when absent), untrimmed. */
export const accountRole = (account: JsonObject): string =>
  account.role === undefined || account.role === null ? 'user' : textOf(account.role);

export const accountCountry = (account: JsonObject): string =>
  account.country === undefined || account.country === null ? 'Unknown' : textOf(account.country);

export const isBlocked = (account: JsonObject): boolean => account.is_blocked === true;

const inSection = (account: JsonObject, businesses: boolean) =>
  (accountRole(account) === 'business_partner') === businesses;

/** The countries of a section's accounts: trimmed, no empty or repeated ones, by lower-cased code order. */
export function availableCountries(accounts: readonly JsonObject[], businesses: boolean): string[] {
  const countries = new Set(
    accounts
      .filter((a) => inSection(a, businesses))
      .map((a) => accountCountry(a).trim())
      .filter((c) => c !== ''),
  );
  return [...countries].sort((a, b) => {
    const x = a.toLowerCase();
    const y = b.toLowerCase();
    return x < y ? -1 : x > y ? 1 : 0;
  });
}

const sortName = (account: JsonObject): string => {
  const name = account.name === undefined || account.name === null ? account.email : account.name;
  return textOf(name).toLowerCase();
};

/** The accounts a section shows: filtered as chosen, blocked first, then by name (or e-mail). */
export function filteredAccounts(
  accounts: readonly JsonObject[],
  businesses: boolean,
  filters: AccountFilters,
): JsonObject[] {
  const query = filters.query.trim().toLowerCase();
  return accounts
    .filter((account) => {
      if (!inSection(account, businesses)) return false;
      if (filters.status === 'active' && isBlocked(account)) return false;
      if (filters.status === 'blocked' && !isBlocked(account)) return false;
      if (filters.country !== 'all' && accountCountry(account).trim() !== filters.country)
        return false;
      if (!businesses && filters.role === 'users' && accountRole(account) !== 'user') return false;
      if (!businesses && filters.role === 'admins' && !STAFF_ROLES.has(accountRole(account)))
        return false;
      if (!query) return true;
      return [
        account.name,
        account.email,
        accountCountry(account),
        account.phone,
        accountRole(account),
      ]
        .map((v) => textOf(v).toLowerCase())
        .some((v) => v.includes(query));
    })
    .sort((a, b) => {
      const blocked = Number(isBlocked(b)) - Number(isBlocked(a));
      if (blocked) return blocked;
      const x = sortName(a);
      const y = sortName(b);
      return x < y ? -1 : x > y ? 1 : 0;
    });
}

// --- Overview -----------------------------------------------------------------------------

/** The countries of the stats, largest count first; a count that is not a whole number is 0. */
export function countryEntries(countries: unknown): { name: string; value: string }[] {
  if (!isObject(countries)) return [];
  return Object.entries(countries)
    .map(([name, value]) => ({ name, value: textOf(value), count: wholeNumberOf(value, 0) }))
    .sort((a, b) => b.count - a.count)
    .map(({ name, value }) => ({ name, value }));
}
