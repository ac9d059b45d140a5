// The pure side of an account's details page: the activity tiles and recent posts, and the
// access panel's states (what it shows, what a role choice ticks, what a save sends and what the
// panel holds after a save or a removal).

import { listOf, objectOf, objectsOf, textOf, type JsonObject } from '../../services/readers';
import type { ApiEnvelope } from '../../services/brivanoApi';
import { STAFF_ROLES } from './adminRules';

// --- Activity -----------------------------------------------------------------------------

export type ActivityTileKey =
  | 'dogs_count'
  | 'posts_count'
  | 'comments_count'
  | 'submitted_reports_count'
  | 'reports_against_user_count'
  | 'under_review_posts_count';

const TILES: readonly { key: ActivityTileKey; label: string }[] = [
  { key: 'dogs_count', label: 'Dogs' },
  { key: 'posts_count', label: 'Posts' },
  { key: 'comments_count', label: 'Comments' },
  { key: 'submitted_reports_count', label: 'Reports submitted' },
  { key: 'reports_against_user_count', label: 'Reports against' },
  { key: 'under_review_posts_count', label: 'Under review' },
];

/** The six tiles of the activity summary, in order; a missing or null count shows 0. */
export function activityTiles(
  summary: JsonObject,
): { key: ActivityTileKey; label: string; value: string }[] {
  return TILES.map(({ key, label }) => ({
    key,
    label,
    value: summary[key] === undefined || summary[key] === null ? '0' : textOf(summary[key]),
  }));
}

const orElse = (value: unknown, fallback: string) =>
  value === undefined || value === null ? fallback : textOf(value);

/** A post status's colour, compared lower-cased. */
export function statusColor(status: string): string {
  switch (status.toLowerCase()) {
    case 'active':
      return '#388E3C';
    case 'under_review':
      return '#EF6C00';
    case 'deleted':
      return '#D32F2F';
    case 'resolved':
    case 'adopted':
      return '#1976D2';
    default:
      return '#616161';
  }
}

export interface RecentPostRow {
  title: string;
  line: string;
  status: string;
  color: string;
}

/**
 * The recent posts of a summary, one row per object element in list order; anything that is not
 * a list (missing, null, or of another kind) shows as no posts.
 */
export function recentPostRows(summary: JsonObject): RecentPostRow[] {
  return objectsOf(summary.recent_posts).map((post) => {
    const status = orElse(post.status, 'unknown');
    return {
      title: orElse(post.title, 'Untitled post'),
      line: `${orElse(post.type, 'post')} • ${orElse(post.comment_count, '0')} comments • ${orElse(post.report_count, '0')} reports`,
      status: status.replace(/_/g, ' '),
      color: statusColor(status),
    };
  });
}

// --- Access -------------------------------------------------------------------------------

const ROLE_LABELS: Record<string, string> = {
  super_admin: 'Super Admin',
  admin: 'Admin',
  moderator: 'Moderator',
  support: 'Support',
  business_manager: 'Business Manager',
};

/** A role id's label; an unknown id shows as it is. */
export const roleLabel = (role: string): string => ROLE_LABELS[role] ?? role;

/** Whether a role text (exact, case kept) is a staff role. */
export const isAdminRole = (role: string): boolean => STAFF_ROLES.has(role);

export interface AccessCatalog {
  currentAdmin: JsonObject;
  roles: JsonObject[];
  permissions: JsonObject[];
}

/** The catalogue as the panel reads it: elements that are not objects are skipped. */
export function readAccessCatalog(reply: ApiEnvelope): AccessCatalog {
  const data = objectOf(reply.data);
  return {
    currentAdmin: objectOf(data.current_admin),
    roles: objectsOf(data.roles),
    permissions: objectsOf(data.permissions),
  };
}

/** A role's default permissions, only from the catalogue; an unknown role has none. */
export function defaultPermissionsForRole(roles: readonly JsonObject[], role: string): string[] {
  const entry = roles.find((r) => textOf(r.id) === role);
  return entry ? listOf(entry.default_permissions).map(textOf) : [];
}

export interface AccessRights {
  canManagePermissions: boolean;
  canRemoveAdmin: boolean;
}

/** What the signed-in admin may do here, from the catalogue's own record of them. */
export function accessRights(currentAdmin: JsonObject): AccessRights {
  const held = new Set(listOf(currentAdmin.admin_permissions).map(textOf));
  return {
    canManagePermissions: held.has('*') || held.has('manage_permissions'),
    canRemoveAdmin: held.has('*') || held.has('manage_admins'),
  };
}

export interface AccessState {
  /** The account's present role and admin permissions. */
  targetRole: string;
  targetPermissions: string[];
  /** What the panel has chosen. */
  selectedRole: string;
  selectedPermissions: ReadonlySet<string>;
}

/** The panel before its catalogue arrives: a staff account starts from its own role and rights. */
export function initialAccessState(account: JsonObject): AccessState {
  const targetRole = orElse(account.role, 'user').trim();
  const targetPermissions = listOf(account.admin_permissions).map(textOf);
  const staff = isAdminRole(targetRole);
  return {
    targetRole,
    targetPermissions,
    selectedRole: staff ? targetRole : 'support',
    selectedPermissions: new Set(staff ? targetPermissions : []),
  };
}

/**
 * The choice once the catalogue is there: a staff account without permissions gets its role's
 * defaults; anyone else starts from Support with its defaults.
 */
export function selectionAfterCatalog(
  state: AccessState,
  roles: readonly JsonObject[],
): AccessState {
  if (isAdminRole(state.targetRole)) {
    if (state.selectedPermissions.size > 0) return state;
    return {
      ...state,
      selectedPermissions: new Set(defaultPermissionsForRole(roles, state.selectedRole)),
    };
  }
  return {
    ...state,
    selectedRole: 'support',
    selectedPermissions: new Set(defaultPermissionsForRole(roles, 'support')),
  };
}

/** Choosing a role replaces the ticks by that role's defaults. */
export function chooseRole(
  state: AccessState,
  roles: readonly JsonObject[],
  role: string,
): AccessState {
  return {
    ...state,
    selectedRole: role,
    selectedPermissions: new Set(defaultPermissionsForRole(roles, role)),
  };
}

export function togglePermission(state: AccessState, id: string, ticked: boolean): AccessState {
  const next = new Set(state.selectedPermissions);
  if (ticked) next.add(id);
  else next.delete(id);
  return { ...state, selectedPermissions: next };
}

export type AccessPanelView =
  | { kind: 'nothing' }
  | {
      kind: 'panel';
      /** The chip's text when the account holds a staff role. */
      chip: string | null;
      /** Role choice, ticks and save button; else the view-only line. */
      editable: boolean;
      saveLabel: string;
      removable: boolean;
      superAdminSelected: boolean;
    };

/** What the loaded panel shows for this account and these rights. */
export function accessPanelView(state: AccessState, rights: AccessRights): AccessPanelView {
  const hasAccess = isAdminRole(state.targetRole);
  if (!rights.canManagePermissions && !hasAccess) return { kind: 'nothing' };
  return {
    kind: 'panel',
    chip: hasAccess ? roleLabel(state.targetRole) : null,
    editable: rights.canManagePermissions,
    saveLabel: hasAccess ? 'Save admin access' : 'Promote to admin',
    removable: hasAccess && rights.canRemoveAdmin,
    superAdminSelected: state.selectedRole === 'super_admin',
  };
}

/** Whether a permission's box is ticked: every box is for a super admin. */
export const isTicked = (state: AccessState, id: string): boolean =>
  state.selectedRole === 'super_admin' || state.selectedPermissions.has(id);

/** The permissions a save sends, in code-unit order: ["*"] for a super admin. */
export function sentPermissions(state: AccessState): string[] {
  return state.selectedRole === 'super_admin' ? ['*'] : [...state.selectedPermissions].sort();
}

export function saveConfirmation(state: AccessState): { title: string; text: string } {
  const count =
    state.selectedRole === 'super_admin' ? 'All' : String(state.selectedPermissions.size);
  return {
    title: isAdminRole(state.targetRole) ? 'Update admin access?' : 'Promote user to admin?',
    text: `Role: ${roleLabel(state.selectedRole)}\nPermissions: ${count}`,
  };
}

/** The body of a save after "admin_user_id", in the order the service reads it. */
export function saveRequestBody(state: AccessState): {
  admin_role: string;
  permissions: string[];
  reason: string;
} {
  return {
    admin_role: state.selectedRole,
    permissions: sentPermissions(state),
    reason: isAdminRole(state.targetRole)
      ? 'admin access updated from dashboard'
      : 'promoted to admin from dashboard',
  };
}

/**
 * The panel after a save, from the reply's "data". A reply without "admin_permissions" does not
 * mean the account has none: the panel keeps the list it sent.
 */
export function stateAfterSave(state: AccessState, replyData: unknown): AccessState {
  const data = objectOf(replyData);
  const role = orElse(data.role, state.selectedRole);
  const permissions = Array.isArray(data.admin_permissions)
    ? data.admin_permissions.map(textOf)
    : sentPermissions(state);
  return {
    targetRole: role,
    targetPermissions: permissions,
    selectedRole: role,
    selectedPermissions: new Set(permissions),
  };
}

/** The panel after admin access is removed: an ordinary user, Support offered again. */
export function stateAfterRemoval(roles: readonly JsonObject[]): AccessState {
  return {
    targetRole: 'user',
    targetPermissions: [],
    selectedRole: 'support',
    selectedPermissions: new Set(defaultPermissionsForRole(roles, 'support')),
  };
}
