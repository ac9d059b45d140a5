import type { FastifyInstance, FastifyReply, FastifyRequest, RouteOptions } from 'fastify';
import type { Db } from '../db/index.js';
import { nowIso } from '../db/index.js';
import type { UsersTable } from '../db/schema.js';
import { forbidden, sessionExpired } from '../http/errors.js';
import { holds, staffRoleOf, type Permission, type StaffRole } from './staff.js';
import './staffTables.js';

/**
 * What a staff route needs, declared in its config:
 *
 *     app.post('/admin/users/:id/block', {
 *       config: { staff: { permission: 'block_users', audit: 'block_user', targetType: 'user' } },
 *       ...
 *     })
 */
export interface StaffRule {
  /** The permission the actor must hold; with a list, any one of them. */
  permission?: Permission | readonly Permission[];
  /** Instead of (or besides) a permission: the roles that may call the route. */
  roles?: readonly StaffRole[];
  /**
   * The audit action code. Every state-changing staff route has one: each call of it, refused
   * or not, leaves a record.
   */
  audit?: string;
  /** The kind of target the path's `id` names, for the audit record ("user", "post", ...). */
  targetType?: string;
}

/** The staff member a guarded route acts for. */
export interface StaffActor {
  id: string;
  role: StaffRole;
  permissions: string[];
  user: UsersTable;
}

/** What a handler adds to its audit record: the target it resolved and further facts. */
export interface AuditNote {
  targetType?: string;
  targetId?: string;
  targetLabel?: string;
  details?: Record<string, unknown>;
}

declare module 'fastify' {
  interface FastifyContextConfig {
    /** A staff route: who may call it and how it is audited (see `StaffRule`). */
    staff?: StaffRule;
  }
  interface FastifyRequest {
    /** The acting staff member of a staff route, once the guard let it through. */
    staff: StaffActor | null;
    /** Filled by a staff route's handler for its audit record. */
    audit: AuditNote;
  }
}

const STATE_CHANGING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** Longest reason and target texts an audit record keeps. */
const MAX_AUDIT_TEXT = 500;

/** The acting staff member of a route guarded by a staff rule. */
export function staffOf(request: FastifyRequest): StaffActor {
  if (!request.staff) throw forbidden();
  return request.staff;
}

/** The permissions a staff account holds, in name order. */
export async function permissionsOf(db: Db, userId: string): Promise<string[]> {
  const rows = await db
    .selectFrom('staff_permissions')
    .select('permission')
    .where('user_id', '=', userId)
    .orderBy('permission')
    .execute();
  return rows.map((r) => r.permission);
}

/** Replaces the permissions of an account (none for a non-staff account). */
export async function setPermissions(
  db: Db,
  userId: string,
  permissions: readonly string[],
): Promise<void> {
  await db.deleteFrom('staff_permissions').where('user_id', '=', userId).execute();
  const unique = [...new Set(permissions)];
  if (unique.length > 0) {
    await db
      .insertInto('staff_permissions')
      .values(unique.map((permission) => ({ user_id: userId, permission })))
      .execute();
  }
}

/** The acting ids a request names: `admin_user_id` of the query and of the body. */
function namedActorIds(request: FastifyRequest): unknown[] {
  const named: unknown[] = [];
  const query = request.query as Record<string, unknown> | undefined;
  if (query && query.admin_user_id !== undefined) named.push(query.admin_user_id);
  const body = request.body;
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const value = (body as Record<string, unknown>).admin_user_id;
    if (value !== undefined) named.push(value);
  }
  return named;
}

/**
 * Lets a staff route's call through only for a staff member who is not blocked, names
 * itself as `admin_user_id` (query or body) and holds what the route needs; else 403.
 */
async function checkStaff(app: FastifyInstance, request: FastifyRequest, rule: StaffRule) {
  const actor = request.actor;
  if (!actor) throw sessionExpired();
  const role = staffRoleOf(actor);
  if (!role || actor.blocked === 1) throw forbidden('Staff access required');
  const named = namedActorIds(request);
  if (named.length === 0 || named.some((id) => typeof id !== 'string' || id !== actor.id)) {
    throw forbidden('admin_user_id must be the signed-in staff member');
  }
  const permissions = await permissionsOf(app.db, actor.id);
  if (rule.roles && !rule.roles.includes(role)) throw forbidden('Not allowed for this role');
  if (rule.permission !== undefined) {
    const anyOf = typeof rule.permission === 'string' ? [rule.permission] : rule.permission;
    if (!anyOf.some((p) => holds(permissions, p))) throw forbidden('Permission required');
  }
  request.staff = { id: actor.id, role, permissions, user: actor };
}

/** The outcome an audit record shows for a reply's status. */
export function auditStatus(statusCode: number): string {
  if (statusCode >= 200 && statusCode < 300) return 'success';
  if (statusCode === 401 || statusCode === 403) return 'denied';
  if (statusCode === 404) return 'not_found';
  if (statusCode === 409) return 'conflict';
  if (statusCode >= 400 && statusCode < 500) return 'invalid';
  return 'error';
}

const SECRET_KEY = /password|hash|token|secret/i;

/** A copy of the details without any key that could name a secret, at any depth. */
export function withoutSecrets(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(withoutSecrets);
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value as Record<string, unknown>)
        .filter(([key]) => !SECRET_KEY.test(key))
        .map(([key, v]) => [key, withoutSecrets(v)]),
    );
  }
  return value;
}

function clip(value: unknown): string {
  return typeof value === 'string' ? [...value].slice(0, MAX_AUDIT_TEXT).join('') : '';
}

export interface AuditEntry {
  action: string;
  actor: Pick<UsersTable, 'id' | 'name' | 'email' | 'role'>;
  status: string;
  targetType?: string;
  targetId?: string;
  targetLabel?: string;
  reason?: string;
  details?: Record<string, unknown>;
}

/** Writes one audit record. */
export async function recordAudit(db: Db, entry: AuditEntry): Promise<void> {
  await db
    .insertInto('admin_audit_log')
    .values({
      action: entry.action,
      admin_user_id: entry.actor.id,
      admin_name: entry.actor.name,
      admin_email: entry.actor.email,
      admin_role: entry.actor.role,
      target_type: clip(entry.targetType),
      target_id: clip(entry.targetId),
      target_label: clip(entry.targetLabel),
      reason: clip(entry.reason),
      status: entry.status,
      details: JSON.stringify(withoutSecrets(entry.details ?? {})),
      timestamp: nowIso(),
    })
    .execute();
}

/** The audit record of a staff call, from the route's rule, the request and its reply. */
async function auditCall(
  app: FastifyInstance,
  request: FastifyRequest,
  reply: FastifyReply,
  action: string,
  rule: StaffRule,
): Promise<void> {
  const actor = request.actor;
  // A call without a session names nobody: there is no one to record.
  if (!actor) return;
  const params = request.params as Record<string, unknown> | undefined;
  const body = request.body as Record<string, unknown> | undefined;
  const note = request.audit ?? {};
  const status = auditStatus(reply.statusCode);
  await recordAudit(app.db, {
    action,
    actor,
    status,
    targetType: note.targetType ?? rule.targetType,
    targetId: note.targetId ?? (typeof params?.id === 'string' ? params.id : ''),
    targetLabel: note.targetLabel,
    reason: body && typeof body === 'object' ? (body.reason as string) : undefined,
    details: {
      ...(note.details ?? {}),
      ...(status === 'success' ? {} : { http_status: reply.statusCode }),
    },
  });
}

/**
 * Adds the staff rules to the guard: checks every route that declares `config.staff`
 * (after its body is read, before it is validated, so a refusal does not depend on the
 * body) and records every call of a state-changing staff route before its reply leaves.
 * A route under `/admin/` must declare a rule, and a state-changing one its audit action:
 * the service does not start otherwise.
 */
export function installStaffGuard(app: FastifyInstance): void {
  app.decorateRequest('staff', null);
  app.decorateRequest('audit', null as unknown as AuditNote);
  app.addHook('onRequest', (request, _reply, done) => {
    if (request.routeOptions.config?.staff) request.audit = {};
    done();
  });

  app.addHook('onRoute', (route: RouteOptions) => {
    const rule = route.config?.staff;
    const methods = ([] as string[]).concat(route.method);
    if (route.url.startsWith('/admin/') && !rule) {
      throw new Error(`${methods.join(',')} ${route.url}: a staff route must declare config.staff`);
    }
    if (!rule) return;
    if (route.config?.public) throw new Error(`${route.url}: a staff route cannot be public`);
    if (methods.some((m) => STATE_CHANGING.has(m)) && !rule.audit) {
      throw new Error(
        `${methods.join(',')} ${route.url}: a state-changing staff route needs an audit action`,
      );
    }
  });

  app.addHook('preValidation', (request, _reply, done) => {
    const rule = request.routeOptions.config?.staff;
    if (!rule) return done();
    checkStaff(app, request, rule).then(() => done(), done);
  });

  app.addHook('onSend', (request, reply, payload, done) => {
    const rule = request.routeOptions.config?.staff;
    if (!rule?.audit || !STATE_CHANGING.has(request.method)) return done(null, payload);
    auditCall(app, request, reply, rule.audit, rule)
      .catch((err: unknown) => request.log.error({ err }, 'audit record failed'))
      .then(() => done(null, payload));
  });
}
