/*
 * Registers the staff console's account, permission, statistics and audit-log endpoints, then adds
 * the moderation and partner request routes. Each route declares in config.staff what the caller
 * must hold, and handlers that need the caller read it with staffOf. Actions that change an
 * account go through reachableTarget, which loads the account, notes it on request.audit and
 * compares the caller's role with it before anything is written. The audit details are built up in
 * steps on the request, so later steps spread the earlier ones instead of replacing them.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { Type } from '@sinclair/typebox';
import type { TypeBoxTypeProvider } from '@fastify/type-provider-typebox';
import { hashPassword } from '../../auth/passwords.js';
import {
  grantRefusal,
  holds,
  isPermission,
  mayActOn,
  NAMED_PERMISSIONS,
  PERMISSION_LABELS,
  ROLE_DEFAULT_PERMISSIONS,
  STAFF_ROLE_LABELS,
  STAFF_ROLES,
  staffRoleOf,
  type Permission,
  type TargetAction,
} from '../../auth/staff.js';
import { permissionsOf, staffOf, type StaffActor } from '../../auth/staffGuard.js';
import type { UsersTable } from '../../db/schema.js';
import { badRequest, forbidden, notFound } from '../../http/errors.js';
import { replies, success, Success, SuccessData, SuccessList } from '../../http/replies.js';
import { findUserById } from '../accounts/store.js';
import {
  adminAccount,
  AdminAccountRecord,
  auditRecord,
  AuditRecord,
  countriesOf,
  roleWithoutStaffRights,
  temporaryPassword,
} from './rules.js';
import { AdminQuery, adminBody, UserParams } from './schemas.js';
import {
  accountCounts,
  countDogsOf,
  listAccounts,
  recentAuditRecords,
  setBlocked,
  setStaffAccess,
  setTemporaryPassword,
} from './store.js';
import { partnerRequestRoutes } from './partnerRequests.js';
import { ActivitySummary, moderationCounts, moderationRoutes, userActivity } from './moderation.js';

/** The target account of an action, which the actor's role must reach; else 404 or 403. */
async function reachableTarget(
  app: FastifyInstance,
  request: FastifyRequest,
  staff: StaffActor,
  id: string,
  action: TargetAction,
): Promise<UsersTable> {
  // Steps run in a fixed order: load, note for the audit, then check. A caller must await this
  // before its first write, because the refusal is a thrown error that ends the handler.
  const target = await findUserById(app.db, id);
  if (!target) throw notFound('Account not found');
  // Label and role are set before the role check, so request.audit names the target even when the
  // action is then refused.
  request.audit.targetLabel = target.email;
  // Keeps details the handler set earlier, such as requested_role in the admin-access route; a
  // plain assignment would lose them.
  request.audit.details = { ...(request.audit.details ?? {}), target_role: target.role };
  if (!mayActOn(staff, target, action)) {
    // Both cases answer 403; only the wording tells acting on oneself apart from acting on an
    // account out of the role's reach.
    throw forbidden(
      staff.id === target.id
        ? 'You cannot do this to your own account'
        : 'Your role cannot act on this account',
    );
  }
  return target;
}

/**
 * Runs once at start-up; the handlers it registers share app for the database and the
 * configuration.
 */
export async function adminRoutes(instance: FastifyInstance): Promise<void> {
  const app = instance.withTypeProvider<TypeBoxTypeProvider>();

  // The empty staff object names no particular permission, unlike the other routes here. The reply
  // joins the caller's own role and permissions with the full tables of roles and labels.
  app.get(
    '/admin/permissions/catalog',
    {
      config: { staff: {} },
      schema: {
        querystring: AdminQuery,
        response: replies(
          SuccessData(
            Type.Object({
              current_admin: Type.Object({
                id: Type.String(),
                name: Type.String(),
                email: Type.String(),
                role: Type.String(),
                admin_permissions: Type.Array(Type.String()),
              }),
              roles: Type.Array(
                Type.Object({
                  id: Type.String(),
                  label: Type.String(),
                  default_permissions: Type.Array(Type.String()),
                }),
              ),
              permissions: Type.Array(Type.Object({ id: Type.String(), label: Type.String() })),
            }),
          ),
        ),
      },
    },
    async (request) => {
      const staff = staffOf(request);
      return success({
        data: {
          current_admin: {
            id: staff.id,
            name: staff.user.name,
            email: staff.user.email,
            role: staff.role,
            admin_permissions: staff.permissions,
          },
          roles: STAFF_ROLES.map((id) => ({
            id,
            label: STAFF_ROLE_LABELS[id],
            default_permissions: [...ROLE_DEFAULT_PERMISSIONS[id]],
          })),
          permissions: NAMED_PERMISSIONS.map((id) => ({ id, label: PERMISSION_LABELS[id] })),
        },
      });
    },
  );

  app.get(
    '/admin/stats',
    {
      config: { staff: { permission: 'view_dashboard' } },
      schema: {
        querystring: AdminQuery,
        response: replies(
          SuccessData(
            Type.Object({
              total_users: Type.Integer(),
              blocked_users: Type.Integer(),
              under_review_posts: Type.Integer(),
              open_reports: Type.Integer(),
              countries: Type.Record(Type.String(), Type.Integer()),
            }),
          ),
        ),
      },
    },
    async () => {
      // The figures come from two calls made one after the other, so they need not describe
      // exactly the same moment. countriesOf merges names that trim to the same text: counts of 3
      // for "DE", 2 for "" and 1 for " " become DE 3 and Unknown 3.
      const accounts = await accountCounts(app.db);
      const posts = await moderationCounts(app.db);
      return success({
        data: {
          total_users: accounts.total,
          blocked_users: accounts.blocked,
          under_review_posts: posts.underReviewPosts,
          open_reports: posts.openReports,
          countries: countriesOf(accounts.byCountry),
        },
      });
    },
  );

  app.get(
    '/admin/users',
    {
      config: { staff: { permission: ['view_users', 'view_businesses'] } },
      schema: {
        querystring: AdminQuery,
        response: replies(SuccessList(AdminAccountRecord)),
      },
    },
    async (request) => {
      const staff = staffOf(request);
      // Business managers see the business partners, not everyone's accounts.
      const onlyPartners = !holds(staff.permissions, 'view_users');
      // Passing undefined lists accounts of every role. The narrowing depends on the permission,
      // not the role: a caller with view_businesses but not view_users gets only accounts whose
      // role is business_partner.
      const rows = await listAccounts(app.db, onlyPartners ? 'business_partner' : undefined);
      return success({
        count: rows.length,
        data: rows.map((r) => adminAccount(r.user, r.permissions)),
      });
    },
  );

  app.get(
    '/admin/users/:id/activity-summary',
    {
      config: { staff: { permission: 'view_user_activity' } },
      schema: {
        params: UserParams,
        querystring: AdminQuery,
        response: replies(SuccessData(ActivitySummary)),
      },
    },
    async (request) => {
      // Looks the account up directly instead of through reachableTarget, since this only reads:
      // the caller's role is not compared with the target's, and the route's permission decides.
      const target = await findUserById(app.db, request.params.id);
      if (!target) throw notFound('Account not found');
      const activity = await userActivity(app.db, target.id);
      return success({
        data: { dogs_count: await countDogsOf(app.db, target.id), ...activity },
      });
    },
  );

  // Registers two routes that differ only in audit action, stored flag and message. Each pass has
  // its own path constant, so each handler keeps the value it was registered with.
  for (const path of ['block', 'unblock'] as const) {
    app.post(
      `/admin/users/:id/${path}`,
      {
        config: {
          staff: {
            permission: 'block_users',
            audit: path === 'block' ? 'block_user' : 'unblock_user',
            targetType: 'user',
          },
        },
        schema: {
          params: UserParams,
          body: adminBody({}),
          response: replies(Success({ message: Type.String(), data: AdminAccountRecord })),
        },
      },
      async (request) => {
        const staff = staffOf(request);
        // Unblocking is checked as the 'block' action too, so whoever may block an account may
        // also unblock it.
        const target = await reachableTarget(app, request, staff, request.params.id, 'block');
        await setBlocked(app.db, target.id, path === 'block');
        // Reads the account again so that the reply shows the new blocked state. If it has gone in
        // the meantime, the row loaded before the change is returned instead.
        const updated = (await findUserById(app.db, target.id)) ?? target;
        return success({
          message: path === 'block' ? 'User blocked' : 'User unblocked',
          data: adminAccount(updated, await permissionsOf(app.db, target.id)),
        });
      },
    );
  }

  app.post(
    '/admin/users/:id/reset-password',
    {
      config: {
        staff: { permission: 'reset_user_password', audit: 'reset_password', targetType: 'user' },
      },
      schema: {
        params: UserParams,
        body: adminBody({}),
        response: replies(
          Success({
            message: Type.String(),
            temporary_password: Type.String(),
            data: Type.Object({ id: Type.String(), must_change_password: Type.Boolean() }),
          }),
        ),
      },
    },
    async (request, reply) => {
      const staff = staffOf(request);
      // The role check comes before a password is made, so a refused request leaves the current
      // one untouched.
      const target = await reachableTarget(
        app,
        request,
        staff,
        request.params.id,
        'reset_password',
      );
      const password = temporaryPassword();
      // Only the hash goes to the store; the plain text exists just in this handler and its reply.
      // As storing is awaited first, the staff member never receives a password that failed to be
      // saved.
      const hash = await hashPassword(password, app.config.scryptLogN);
      await setTemporaryPassword(app.db, target.id, hash);
      // Shown once to the staff member: no cache may keep it.
      reply.header('Cache-Control', 'no-store');
      return success({
        message: 'Temporary password created',
        temporary_password: password,
        data: { id: target.id, must_change_password: true },
      });
    },
  );

  // Shared by the two routes that grant and remove staff rights, so both answer with the same
  // shape.
  const AccessReply = replies(
    Success({
      message: Type.String(),
      data: Type.Object({
        id: Type.String(),
        role: Type.String(),
        is_admin: Type.Boolean(),
        admin_permissions: Type.Array(Type.String()),
      }),
    }),
  );

  app.post(
    '/admin/users/:id/admin-access',
    {
      config: {
        staff: {
          permission: 'manage_permissions',
          audit: 'update_admin_access',
          targetType: 'user',
        },
      },
      schema: {
        params: UserParams,
        body: adminBody({
          admin_role: Type.String({ maxLength: 40 }),
          permissions: Type.Array(Type.String({ maxLength: 40 }), { maxItems: 20 }),
        }),
        response: AccessReply,
      },
    },
    async (request) => {
      const staff = staffOf(request);
      // Trimmed and lowercased before the lookup, so " Admin " is looked up as "admin".
      const role = request.body.admin_role.trim().toLowerCase();
      const requested = request.body.permissions.map((p) => p.trim());
      // Recorded before any check, so the details hold what was asked for even when the request
      // ends in a 400 or 403.
      request.audit.details = { requested_role: role, requested_permissions: requested };
      // Doubles as validation: a name that is not a staff role gives no result and is refused with
      // the list of valid ones.
      const staffRole = staffRoleOf({ role });
      if (!staffRole) throw badRequest(`admin_role must be one of: ${STAFF_ROLES.join(', ')}`);
      const unknown = requested.filter((p) => !isPermission(p));
      if (unknown.length > 0) throw badRequest(`Unknown permissions: ${unknown.join(', ')}`);
      // The cast holds because unknown names were refused just above. Duplicates go and the order
      // is fixed: view_users, block_users, view_users becomes block_users, view_users.
      const permissions = [...new Set(requested as Permission[])].sort();
      const target = await reachableTarget(app, request, staff, request.params.id, 'admin_access');
      // Two separate checks are needed: reachableTarget asks whether the caller may act on this
      // account, grantRefusal whether the caller may hand out this role and these permissions. The
      // result is a key of GRANT_REFUSALS, kept in the audit details while the caller gets the
      // sentence.
      const refusal = grantRefusal(staff, staffRole, permissions);
      if (refusal) {
        request.audit.details = { ...request.audit.details, refusal };
        throw forbidden(GRANT_REFUSALS[refusal]);
      }
      // The list is passed as the account's complete set, not as an addition, so a caller must
      // send the permissions to be kept as well.
      await setStaffAccess(app.db, target.id, staffRole, permissions, true);
      // target was loaded before the write, so its role is still the previous one here.
      request.audit.details = {
        ...request.audit.details,
        previous_role: target.role,
        role: staffRole,
        permissions,
      };
      return success({
        message: 'Admin access saved',
        data: { id: target.id, role: staffRole, is_admin: true, admin_permissions: permissions },
      });
    },
  );

  app.post(
    '/admin/users/:id/remove-admin-access',
    {
      config: {
        staff: { permission: 'manage_admins', audit: 'remove_admin_access', targetType: 'user' },
      },
      schema: { params: UserParams, body: adminBody({}), response: AccessReply },
    },
    async (request) => {
      const staff = staffOf(request);
      const target = await reachableTarget(app, request, staff, request.params.id, 'admin_access');
      // A business partner keeps its dashboard when its staff rights go.
      const role = staffRoleOf(target) ? roleWithoutStaffRights(target) : target.role;
      await setStaffAccess(app.db, target.id, role, [], false);
      request.audit.details = { ...request.audit.details, previous_role: target.role, role };
      return success({
        message: 'Admin access removed',
        data: { id: target.id, role, is_admin: false, admin_permissions: [] },
      });
    },
  );

  app.get(
    '/admin/audit-log',
    {
      config: { staff: { permission: 'view_audit_log' } },
      schema: {
        querystring: Type.Object({
          admin_user_id: Type.String({ maxLength: 240 }),
          // Digits only: the query is text; 1 to 500 is checked below.
          limit: Type.Optional(Type.String({ pattern: '^[0-9]{1,3}$' })),
        }),
        response: replies(SuccessList(AuditRecord)),
      },
    },
    async (request) => {
      // The pattern admits up to three digits, so 0 and 501 to 999 reach the range check and are
      // refused there. Leading zeros do no harm: "050" reads as 50.
      const limit = request.query.limit === undefined ? 100 : Number(request.query.limit);
      if (limit < 1 || limit > 500) throw badRequest('limit must be between 1 and 500');
      const rows = await recentAuditRecords(app.db, limit);
      return success({ count: rows.length, data: rows.map(auditRecord) });
    },
  );

  // Awaited so that these routes are loaded before this function finishes. Both plugins are
  // registered on app and inherit its decorators, such as the database handle.
  await app.register(moderationRoutes);
  await app.register(partnerRequestRoutes);
}

/**
 * Keys are the refusal codes that grantRefusal returns, so a new code there needs a sentence here.
 * The constant may stand below adminRoutes because it is read only while a request is handled,
 * after the module has loaded.
 */
const GRANT_REFUSALS: Record<string, string> = {
  role_not_below_own: 'You can grant only roles below your own',
  wildcard_needs_super_admin: 'All permissions come only with the super admin role',
  permission_not_held: 'You can grant only permissions you hold',
};
