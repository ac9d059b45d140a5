import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app.js';
import { testConfig, type ServiceConfig } from '../src/config.js';
import { hashPassword } from '../src/auth/passwords.js';
import { createSession, SESSION_COOKIE } from '../src/auth/sessions.js';
import { insertUser } from '../src/accounts/store.js';
import type { UsersTable } from '../src/db/schema.js';

export interface TestApp {
  app: FastifyInstance;
  dataDir: string;
  close(): Promise<void>;
}

/** A service on an in-memory database and a temporary data folder. */
export async function makeApp(
  overrides: Partial<ServiceConfig> = {},
  setup?: (app: FastifyInstance) => void | Promise<void>,
): Promise<TestApp> {
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'brivano-test-'));
  const app = await buildApp(testConfig(dataDir, overrides));
  if (setup) await setup(app);
  await app.ready();
  return {
    app,
    dataDir,
    async close() {
      await app.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

export interface TestUser {
  user: UsersTable;
  password: string;
  /** The Cookie header of a signed-in session. */
  cookie: string;
}

let counter = 0;

/** Creates a verified account with a session, without going through the sign-in route. */
export async function makeUser(
  app: FastifyInstance,
  fields: Partial<UsersTable> = {},
): Promise<TestUser> {
  counter += 1;
  const password = `secret-${counter}-pw`;
  const user = await insertUser(app.db, {
    email: `user${counter}-${Date.now()}@example.com`,
    name: `User ${counter}`,
    email_verified: 1,
    ...fields,
    password_hash: await hashPassword(password, app.config.scryptLogN),
  });
  const id = await createSession(app.db, user.id, app.config.sessionDays);
  return { user, password, cookie: `${SESSION_COOKIE}=${id}` };
}

/** The Cookie header that a reply's Set-Cookie asks for, or '' when it clears it. */
export function cookieFrom(setCookie: string | string[] | undefined): string {
  const first = Array.isArray(setCookie) ? setCookie[0] : setCookie;
  if (!first) return '';
  const pair = first.split(';')[0];
  return pair.endsWith('=') ? '' : pair;
}
