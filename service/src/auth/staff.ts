/**
 * Staff roles and permissions: what the console's accounts may do. The guard
 * (`staffGuard.ts`) enforces them for every route that declares a staff rule; the staff
 * console's routes and the staff command read the catalogue from here.
 */

/** Staff roles, highest first. */
export const STAFF_ROLES = [
  'super_admin',
  'admin',
  'moderator',
  'support',
  'business_manager',
] as const;
export type StaffRole = (typeof STAFF_ROLES)[number];

export const STAFF_ROLE_LABELS: Record<StaffRole, string> = {
  super_admin: 'Super Admin',
  admin: 'Admin',
  moderator: 'Moderator',
  support: 'Support',
  business_manager: 'Business Manager',
};

/** Every permission but the wildcard, with the label the console shows. */
export const PERMISSION_LABELS = {
  view_dashboard: 'View dashboard',
  view_users: 'View users',
  view_businesses: 'View businesses',
  view_reports: 'View reports',
  view_audit_log: 'View audit log',
  view_user_activity: 'View user activity',
  reset_user_password: 'Reset user passwords',
  block_users: 'Block users',
  moderate_posts: 'Moderate posts',
  delete_posts: 'Delete posts',
  manage_admins: 'Manage admins',
  manage_permissions: 'Manage permissions',
} as const;

export type NamedPermission = keyof typeof PERMISSION_LABELS;
/** The wildcard `*` holds every permission; only a super admin may have it. */
export type Permission = NamedPermission | '*';

export const NAMED_PERMISSIONS = Object.keys(PERMISSION_LABELS) as NamedPermission[];

export function isPermission(value: string): value is Permission {
  return value === '*' || Object.hasOwn(PERMISSION_LABELS, value);
}

export const ROLE_DEFAULT_PERMISSIONS: Record<StaffRole, readonly Permission[]> = {
  super_admin: ['*'],
  admin: NAMED_PERMISSIONS,
  moderator: [
    'view_dashboard',
    'view_reports',
    'moderate_posts',
    'delete_posts',
    'view_user_activity',
  ],
  support: ['view_dashboard', 'view_users', 'view_user_activity', 'reset_user_password'],
  business_manager: ['view_dashboard', 'view_businesses'],
};

/** A role as stored, compared trimmed and lower-cased. */
export function normaliseRole(role: string | null | undefined): string {
  return (role ?? '').trim().toLowerCase() || 'user';
}

/** The staff role of an account, or null for a user or a business partner. */
export function staffRoleOf(account: { role: string }): StaffRole | null {
  const role = normaliseRole(account.role);
  return (STAFF_ROLES as readonly string[]).includes(role) ? (role as StaffRole) : null;
}

export function isStaffRole(role: string): role is StaffRole {
  return (STAFF_ROLES as readonly string[]).includes(role);
}

/** Whether a permission list holds `permission` (the wildcard holds all). */
export function holds(permissions: Iterable<string>, permission: Permission): boolean {
  for (const held of permissions) if (held === '*' || held === permission) return true;
  return false;
}

/** The position of a role in the hierarchy: 0 for the highest; staff roles only. */
function rank(role: StaffRole): number {
  return STAFF_ROLES.indexOf(role);
}

export type TargetAction = 'reset_password' | 'block' | 'admin_access';

/**
 * Whether a staff member of `actorRole` may act on an account of `targetRole` at all (the
 * permission for the action is checked apart). Nobody acts on their own account; a super
 * admin acts on every account but a super admin's, an admin on every account below admin,
 * support only resets the passwords of users and business partners, and no other role acts
 * on accounts.
 */
export function mayActOn(
  actor: { id: string; role: StaffRole },
  target: { id: string; role: string },
  action: TargetAction,
): boolean {
  if (actor.id === target.id) return false;
  const targetRole = normaliseRole(target.role);
  switch (actor.role) {
    case 'super_admin':
      return targetRole !== 'super_admin';
    case 'admin':
      return targetRole !== 'super_admin' && targetRole !== 'admin';
    case 'support':
      return (
        action === 'reset_password' && (targetRole === 'user' || targetRole === 'business_partner')
      );
    default:
      return false;
  }
}

/**
 * Why a grant of `role` with `permissions` by the actor is refused, or null when it may
 * be made: a role only below the actor's own (a super admin grants admin and below), the
 * wildcard only with the super admin role, and only permissions the actor holds itself
 * unless it holds the wildcard.
 */
export function grantRefusal(
  actor: { role: StaffRole; permissions: readonly string[] },
  role: StaffRole,
  permissions: readonly Permission[],
): string | null {
  if (rank(role) <= rank(actor.role)) return 'role_not_below_own';
  if (permissions.includes('*') && role !== 'super_admin') return 'wildcard_needs_super_admin';
  if (!actor.permissions.includes('*')) {
    const missing = permissions.filter((p) => !holds(actor.permissions, p));
    if (missing.length > 0) return 'permission_not_held';
  }
  return null;
}
