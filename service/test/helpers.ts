import { mkdtempSync, rmSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { FastifyInstance, InjectOptions } from 'fastify';
import { expect, vi } from 'vitest';
import { buildApp } from '../src/app.js';
import { testConfig, type ServiceConfig } from '../src/config.js';
import { hashPassword } from '../src/auth/passwords.js';
import { createSession, SESSION_COOKIE } from '../src/auth/sessions.js';
import { insertUser } from '../src/areas/accounts/store.js';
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

export type Method = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** A request to the service as `user`, or without a session for null. */
export function callAs(
  app: FastifyInstance,
  user: TestUser | null,
  method: Method,
  url: string,
  payload?: InjectOptions['payload'],
  headers: Record<string, string> = {},
) {
  return app.inject({
    method,
    url,
    headers: { ...(user ? { cookie: user.cookie } : {}), ...headers },
    ...(payload ? { payload } : {}),
  });
}

/** The arguments of {@link callAs} after the app: `call(...args)` in a test file. */
export type CallArgs =
  Parameters<typeof callAs> extends [FastifyInstance, ...infer Rest] ? Rest : never;

/** Pins the service's clock (only Date; timers keep running). Undo with vi.useRealTimers(). */
export function pinClock(iso: string): void {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(iso));
}

let records = 0;

/**
 * Stores a dog of `user` through POST /dogs, under a fresh id and name unless `fields` give
 * them; gives the id the service kept.
 */
export async function createDog(
  app: FastifyInstance,
  user: TestUser,
  fields: Record<string, unknown> = {},
): Promise<string> {
  records += 1;
  const res = await callAs(app, user, 'POST', '/dogs', {
    id: `dog_${records}`,
    owner_id: user.user.id,
    name: `Dog ${records}`,
    ...fields,
  });
  expect(res.statusCode, res.body).toBe(200);
  return res.json().data.id as string;
}

/**
 * Stores an open vet-check reminder of a dog through POST /reminders, under a fresh id and
 * title unless `fields` give them; gives the service's reply.
 */
export async function createReminder(
  app: FastifyInstance,
  user: TestUser,
  dogId: string,
  fields: Record<string, unknown> = {},
): Promise<{ duplicate: boolean; data: Record<string, unknown> }> {
  records += 1;
  const res = await callAs(app, user, 'POST', '/reminders', {
    id: `reminder_${dogId}_${records}`,
    dog_id: dogId,
    title: `Reminder ${records}`,
    reminder_type: 'vet_check',
    due_date: '2025-06-01',
    notify_push: true,
    notify_email: false,
    completed: false,
    notes: '',
    ...fields,
  });
  expect(res.statusCode, res.body).toBe(200);
  return res.json();
}
