import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import type { UsersTable } from '../db/schema.js';
import { forbidden, HttpError, sessionExpired } from '../http/errors.js';
import { publicAddressIsHttps } from '../http/publicAddress.js';
import { staffRoleOf } from './staff.js';
import { endSession, resolveSession, SESSION_COOKIE } from './sessions.js';

declare module 'fastify' {
  interface FastifyContextConfig {
    /** Reachable without a session (sign-in, public pages, media). */
    public?: boolean;
    /** Reachable by a session whose account must first replace its password. */
    allowDuringPasswordChange?: boolean;
  }
  interface FastifyRequest {
    actor: UsersTable | null;
    sessionIdHash: string | null;
  }
}

/** Whether the account is staff: flagged as admin, or of a staff role. */
export function isStaff(user: Pick<UsersTable, 'is_admin' | 'role'>): boolean {
  return user.is_admin === 1 || staffRoleOf(user) !== null;
}

/**
 * Gives every request its actor from the session cookie and refuses what the route
 * does not allow: no session (401 with the expired header), a blocked account, or a
 * forced password change outside the change itself and sign-out.
 */
export function installGuard(app: FastifyInstance): void {
  app.decorateRequest('actor', null);
  app.decorateRequest('sessionIdHash', null);
  // Whether the route may be called as the request stands: no session (401 with the expired
  // header) only on a public route, a forced password change only where it is allowed.
  const admit = (request: FastifyRequest, reply: FastifyReply) => {
    if (request.routeOptions.url === undefined || request.routeOptions.config?.public) return;
    if (!request.actor) {
      clearSessionCookie(reply);
      throw sessionExpired();
    }
    if (
      request.actor.must_change_password === 1 &&
      !request.routeOptions.config?.allowDuringPasswordChange
    ) {
      throw new HttpError(403, 'Password change required');
    }
  };
  const signIn = async (request: FastifyRequest, reply: FastifyReply, cookie: string) => {
    const found = await resolveSession(app.db, cookie, app.config.sessionDays);
    if (found && found.user.blocked === 1) {
      await endSession(app.db, found.idHash);
    } else if (found) {
      request.actor = found.user;
      request.sessionIdHash = found.idHash;
      // The browser keeps the cookie only as long as it was told: a renewed session
      // sends it again, or a session in daily use would still end 90 days after sign-in.
      if (found.renewed) setSessionCookie(request, reply, cookie);
    }
    admit(request, reply);
  };
  app.addHook('onRequest', (request: FastifyRequest, reply: FastifyReply, done) => {
    const cookie = request.cookies[SESSION_COOKIE];
    if (!cookie) {
      admit(request, reply);
      return done();
    }
    signIn(request, reply, cookie).then(() => done(), done);
  });
}

export function setSessionCookie(request: FastifyRequest, reply: FastifyReply, id: string): void {
  reply.setCookie(SESSION_COOKIE, id, {
    path: '/',
    httpOnly: true,
    sameSite: 'lax',
    // Secure whenever the service's public address is https, whatever the hop that
    // brought this request (a proxy may speak plain http to the service).
    secure: request.protocol === 'https' || publicAddressIsHttps(request.server.config),
    maxAge: request.server.config.sessionDays * 86_400,
  });
}

export function clearSessionCookie(reply: FastifyReply): void {
  reply.clearCookie(SESSION_COOKIE, { path: '/' });
}

/** The signed-in account of a route that requires one. */
export function actorOf(request: FastifyRequest): UsersTable {
  if (!request.actor) throw sessionExpired();
  return request.actor;
}

/**
 * A request that names an acting account (user_id, owner_id, admin_user_id) must name
 * its own, unless the actor is staff and `staffMayAct` says the staff member may.
 */
export function assertActs(
  request: FastifyRequest,
  namedId: unknown,
  staffMayAct: (actor: UsersTable) => boolean = () => false,
): UsersTable {
  const actor = actorOf(request);
  if (namedId === undefined || namedId === null || String(namedId) === actor.id) return actor;
  if (isStaff(actor) && staffMayAct(actor)) return actor;
  throw forbidden();
}
