/*
 * Checks the pure functions behind the account details page on plain objects, with no rendering
 * and no requests. One catalogue is read once and shared by the access tests. An account record
 * becomes a panel state, role choices and ticks turn that into further states, and the panel view,
 * save body and confirmation are read from the result. Each step returns a new state instead of
 * changing its input, so a test can go on using an earlier one. The activity tests turn summaries
 * into tiles and post rows.
 */
import { describe, expect, it } from 'vitest';
import {
  accessPanelView,
  accessRights,
  activityTiles,
  chooseRole,
  initialAccessState,
  readAccessCatalog,
  recentPostRows,
  saveConfirmation,
  saveRequestBody,
  selectionAfterCatalog,
  sentPermissions,
  stateAfterRemoval,
  stateAfterSave,
  togglePermission,
  type AccessState,
} from './adminAccess';

/**
 * The text among the roles and the 7 among the permissions are there to be skipped.
 * business_manager is left out on purpose: it has a label but no catalogue entry, so choosing it
 * gives an empty set of ticks.
 */
const catalog = readAccessCatalog({
  status: 'success',
  data: {
    roles: [
      { id: 'super_admin', default_permissions: ['*'] },
      { id: 'admin', default_permissions: ['view_users', 'block_users'] },
      { id: 'moderator', default_permissions: ['view_reports', 'moderate_posts'] },
      { id: 'support', default_permissions: ['view_users', 'reset_user_password'] },
      'not an object',
    ],
    permissions: [{ id: 'view_users', label: 'View users' }, 7],
  },
});
const roles = catalog.roles;
/**
 * Goes through accessRights, so "*" is expanded as in the panel. Called without arguments it gives
 * neither right.
 */
const rights = (...held: string[]) => accessRights({ admin_permissions: held });
/**
 * Both steps are needed: after the first alone an ordinary user has Support selected but nothing
 * ticked, because the defaults come from the catalogue.
 */
const loaded = (account: Record<string, unknown>) =>
  selectionAfterCatalog(initialAccessState(account), roles);
/**
 * A set keeps insertion order, so the ticks are sorted to compare content only.
 */
const ticks = (state: AccessState) => [...state.selectedPermissions].sort();

describe('the access panel', () => {
  it('skips catalogue elements that are not objects', () => {
    expect(roles.map((r) => r.id)).toEqual(['super_admin', 'admin', 'moderator', 'support']);
    expect(catalog.permissions).toHaveLength(1);
    // Data that is not an object reads as an empty one, so each field still gets its empty value.
    expect(readAccessCatalog({ data: 'x' })).toEqual({
      currentAdmin: {},
      roles: [],
      permissions: [],
    });
  });

  // manage_permissions decides whether the panel can be edited. manage_admins decides removal, but
  // only for an account that already holds a staff role.
  it.each([
    [
      'a user, manage_permissions',
      { id: 'u', role: 'user' },
      ['manage_permissions'],
      { chip: null, editable: true, saveLabel: 'Promote to admin', removable: false },
    ],
    [
      'a moderator, manage_admins only',
      { id: 'm', role: 'moderator', admin_permissions: ['view_reports'] },
      ['manage_admins'],
      { chip: 'Moderator', editable: false, saveLabel: 'Save admin access', removable: true },
    ],
    [
      'a moderator, everything',
      { id: 'm', role: 'moderator' },
      ['*'],
      { chip: 'Moderator', editable: true, saveLabel: 'Save admin access', removable: true },
    ],
  ])('%s', (_name, account, held, expected) => {
    expect(accessPanelView(loaded(account), rights(...held))).toMatchObject({
      kind: 'panel',
      ...expected,
    });
  });

  it('shows nothing for an ordinary user when the admin may only remove staff', () => {
    expect(accessPanelView(loaded({ id: 'u' }), rights('manage_admins'))).toEqual({
      kind: 'nothing',
    });
    // The role is trimmed but keeps its case, so "Admin" is no staff role. As "admin" it would
    // give a view-only panel even without rights.
    expect(accessPanelView(loaded({ id: 'u', role: ' Admin ' }), rights()).kind).toBe('nothing');
  });

  it('starts an ordinary user at Support with its defaults, a staff account at its own', () => {
    // A role outside the staff roles is not offered as the selection; Support takes its place.
    const user = loaded({ id: 'u', role: 'business_partner' });
    expect(user.selectedRole).toBe('support');
    expect(ticks(user)).toEqual(['reset_user_password', 'view_users']);
    // One permission of its own is enough to keep the state as it is: the moderator defaults are
    // not merged in.
    const own = loaded({ id: 'm', role: 'moderator', admin_permissions: ['delete_posts'] });
    expect([own.selectedRole, ticks(own)]).toEqual(['moderator', ['delete_posts']]);
    // An empty list counts as no permissions, so the role's defaults are ticked.
    const bare = loaded({ id: 'm', role: 'moderator', admin_permissions: [] });
    expect(ticks(bare)).toEqual(['moderate_posts', 'view_reports']);
  });

  it('replaces manual ticks by the chosen role defaults', () => {
    let state = togglePermission(loaded({ id: 'u' }), 'delete_posts', true);
    state = chooseRole(state, roles, 'moderator');
    expect(ticks(state)).toEqual(['moderate_posts', 'view_reports']);
    // The moderator ticks do not linger when the next role has no catalogue entry.
    expect(ticks(chooseRole(state, roles, 'business_manager'))).toEqual([]);
  });

  it('sends the ticked ids sorted whatever the ticking order, ["*"] for a super admin', () => {
    // Starts from no ticks, so the list sent below comes from the toggles alone.
    let state = chooseRole(loaded({ id: 'u' }), roles, 'business_manager');
    state = togglePermission(state, 'view_users', true);
    state = togglePermission(state, 'delete_posts', true);
    state = togglePermission(state, 'block_users', true);
    state = togglePermission(state, 'block_users', false);
    expect(sentPermissions(state)).toEqual(['delete_posts', 'view_users']);
    expect(saveRequestBody(state)).toEqual({
      admin_role: 'business_manager',
      permissions: ['delete_posts', 'view_users'],
      reason: 'promoted to admin from dashboard',
    });
    expect(saveConfirmation(state)).toEqual({
      title: 'Promote user to admin?',
      text: 'Role: Business Manager\nPermissions: 2',
    });
    // The set now holds "*" and "x", yet the selected role decides: "*" alone is sent and the
    // count reads "All", not 2.
    const superAdmin = togglePermission(chooseRole(state, roles, 'super_admin'), 'x', true);
    expect(sentPermissions(superAdmin)).toEqual(['*']);
    expect(saveConfirmation(superAdmin).text).toBe('Role: Super Admin\nPermissions: All');
    expect(accessPanelView(superAdmin, rights('*'))).toMatchObject({ superAdminSelected: true });
  });

  it('takes the state after a save from the reply, keeping the sent list when it lacks one', () => {
    // Moderator is selected with three ticks, but targetRole is still "user" until a save replaces
    // it.
    const before = togglePermission(
      chooseRole(loaded({ id: 'u' }), roles, 'moderator'),
      'delete_posts',
      true,
    );
    const saved = stateAfterSave(before, {
      role: 'moderator',
      admin_permissions: ['view_reports'],
    });
    expect([saved.targetRole, saved.targetPermissions, ticks(saved)]).toEqual([
      'moderator',
      ['view_reports'],
      ['view_reports'],
    ]);
    // With an empty reply the role falls back to the selected one and the permissions to the
    // sorted list that was sent.
    const bare = stateAfterSave(before, {});
    expect([bare.targetRole, bare.targetPermissions]).toEqual([
      'moderator',
      ['delete_posts', 'moderate_posts', 'view_reports'],
    ]);
    // The account now counts as staff, so the same function gives the update reason instead of the
    // promotion one.
    expect(saveRequestBody(saved).reason).toBe('admin access updated from dashboard');
    expect(accessPanelView(saved, rights('*'))).toMatchObject({ chip: 'Moderator' });
  });

  it('falls back to Support after a removal', () => {
    const removed = stateAfterRemoval(roles);
    expect(accessPanelView(removed, rights('*'))).toMatchObject({
      chip: null,
      saveLabel: 'Promote to admin',
      removable: false,
    });
    expect([removed.selectedRole, ticks(removed)]).toEqual([
      'support',
      ['reset_user_password', 'view_users'],
    ]);
  });
});

describe('the activity panel', () => {
  it('shows 0 for missing or null counts, in tile order', () => {
    expect(
      activityTiles({ posts_count: 4, comments_count: null, under_review_posts_count: '2' }).map(
        (t) => `${t.label}=${t.value}`,
      ),
    ).toEqual([
      'Dogs=0',
      'Posts=4',
      'Comments=0',
      'Reports submitted=0',
      'Reports against=0',
      'Under review=2',
    ]);
  });

  it('lists object posts with their status pill and colour; anything else is no posts', () => {
    // The colour is looked up from the raw status, before underscores become blanks; "under
    // review" would get the default grey. "ADOPTED" is lower-cased for the colour only and is
    // shown as it came.
    expect(
      recentPostRows({
        recent_posts: [
          { title: 'Lost', type: 'lost', status: 'under_review', comment_count: 2 },
          'skip',
          { status: 'ADOPTED', report_count: 1 },
          {},
        ],
      }),
    ).toEqual([
      {
        title: 'Lost',
        line: 'lost • 2 comments • 0 reports',
        status: 'under review',
        color: '#EF6C00',
      },
      {
        title: 'Untitled post',
        line: 'post • 0 comments • 1 reports',
        status: 'ADOPTED',
        color: '#1976D2',
      },
      {
        title: 'Untitled post',
        line: 'post • 0 comments • 0 reports',
        status: 'unknown',
        color: '#616161',
      },
    ]);
    expect(recentPostRows({ recent_posts: { a: 1 } })).toEqual([]);
    expect(recentPostRows({})).toEqual([]);
  });
});
