import type { Generated } from 'kysely';

/**
 * Tables of the service. Each area declares its own tables next to its routes by
 * augmenting this interface (`declare module '../db/schema.js'`), so adding a table
 * never touches this file. Dates are ISO texts; flags are 0/1 integers.
 */
export interface Database {
  users: UsersTable;
  sessions: SessionsTable;
  attempt_windows: AttemptWindowsTable;
}

export interface UsersTable {
  id: string;
  email: string;
  password_hash: string;
  name: string;
  phone: string;
  country: string;
  language: string;
  role: string;
  is_admin: number;
  partner_id: string | null;
  email_verified: number;
  must_change_password: number;
  blocked: number;
  created_at: string;
  updated_at: string;
}

export interface SessionsTable {
  id_hash: string;
  user_id: string;
  created_at: string;
  expires_at: string;
  last_used_at: string;
}

/** Attempts counted under one key of one limit, in the window that began at `window_start` (ms). */
export interface AttemptWindowsTable {
  scope: string;
  key: string;
  window_start: number;
  count: number;
}

/** A row id the database makes itself. */
export type AutoId = Generated<number>;
