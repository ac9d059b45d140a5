import { createHmac } from 'node:crypto';
import type { Db } from '../db/index.js';

export type AttemptResult = { allowed: true } | { allowed: false; retryAfterSeconds: number };

/**
 * Where credential attempts are counted. An attempt is taken before the work it guards
 * (a password check, a mail) and only while the key has some left, so parallel requests
 * cannot pass the limit: at most `limit` attempts are ever taken per key and window. An
 * attempt that turns out not to count is given back. {@link RateLimiter} counts in one
 * process's memory; {@link DatabaseAttemptStore} in the database, shared by every instance.
 */
export interface AttemptStore {
  /** Takes one attempt under the key, or refuses with the wait until the window ends. */
  reserve(key: string, now?: number): Promise<AttemptResult>;
  /** Gives back one attempt taken by {@link reserve}. */
  release(key: string, now?: number): Promise<void>;
  /** Forgets every attempt under the key. */
  reset(key: string): Promise<void>;
}

/**
 * A fixed-window counter for the credential routes. Those routes never answer 429:
 * the caller turns a refusal into the route's own error envelope.
 */
export class RateLimiter implements AttemptStore {
  private readonly windows = new Map<string, { start: number; count: number }>();

  constructor(
    private readonly limit: number,
    private readonly windowMs: number,
  ) {}

  /** Takes one attempt at once; a refusal takes none and tells how long until the window ends. */
  hit(key: string, now = Date.now()): AttemptResult {
    if (this.windows.size > 10_000) this.sweep(now);
    const current = this.windows.get(key);
    if (!current || now - current.start >= this.windowMs) {
      this.windows.set(key, { start: now, count: 1 });
      return { allowed: true };
    }
    if (current.count < this.limit) {
      current.count += 1;
      return { allowed: true };
    }
    return {
      allowed: false,
      retryAfterSeconds: Math.max(1, Math.ceil((current.start + this.windowMs - now) / 1000)),
    };
  }

  async reserve(key: string, now = Date.now()): Promise<AttemptResult> {
    return this.hit(key, now);
  }

  async release(key: string, now = Date.now()): Promise<void> {
    const current = this.windows.get(key);
    if (!current || now - current.start >= this.windowMs) return;
    current.count = Math.max(0, current.count - 1);
  }

  async reset(key: string): Promise<void> {
    this.windows.delete(key);
  }

  private sweep(now: number): void {
    for (const [key, w] of this.windows)
      if (now - w.start >= this.windowMs) this.windows.delete(key);
  }
}

/**
 * A fixed-window counter kept in the database, so that every instance of the service counts
 * against one limit. Each call is one statement: the row of a key is taken, renewed or
 * refused atomically, so parallel attempts on any number of instances never pass the limit.
 * A key (a typed e-mail address, a client's network address) is stored only as a keyed
 * hash; ended windows are removed by {@link sweep}, which the service runs on a timer.
 */
export class DatabaseAttemptStore implements AttemptStore {
  constructor(
    private readonly db: Db,
    /** Names the limit: stores of different limits share the table, not their counts. */
    private readonly scope: string,
    private readonly limit: number,
    readonly windowMs: number,
    /** The key of the hash the stored keys are made with. */
    private readonly keySecret: Buffer,
  ) {}

  /** What the table holds for a key: never the key itself. */
  storedKey(key: string): string {
    return createHmac('sha256', this.keySecret)
      .update(`attempt:${this.scope}:${key}`)
      .digest('base64url');
  }

  async reserve(key: string, now = Date.now()): Promise<AttemptResult> {
    const ended = now - this.windowMs;
    const stored = this.storedKey(key);
    const taken = await this.db
      .insertInto('attempt_windows')
      .values({ scope: this.scope, key: stored, window_start: now, count: 1 })
      .onConflict((oc) =>
        oc
          .columns(['scope', 'key'])
          .doUpdateSet((eb) => {
            const windowOver = eb('attempt_windows.window_start', '<=', ended);
            return {
              window_start: eb
                .case()
                .when(windowOver)
                .then(now)
                .else(eb.ref('attempt_windows.window_start'))
                .end(),
              count: eb
                .case()
                .when(windowOver)
                .then(1)
                .else(eb('attempt_windows.count', '+', 1))
                .end(),
            };
          })
          .where((eb) =>
            eb.or([
              eb('attempt_windows.window_start', '<=', ended),
              eb('attempt_windows.count', '<', this.limit),
            ]),
          ),
      )
      .returning('window_start')
      .executeTakeFirst();
    if (taken) return { allowed: true };
    const row = await this.db
      .selectFrom('attempt_windows')
      .select('window_start')
      .where('scope', '=', this.scope)
      .where('key', '=', stored)
      .executeTakeFirst();
    const start = Number(row?.window_start ?? now);
    return {
      allowed: false,
      retryAfterSeconds: Math.max(1, Math.ceil((start + this.windowMs - now) / 1000)),
    };
  }

  async release(key: string, now = Date.now()): Promise<void> {
    const stored = this.storedKey(key);
    await this.db
      .updateTable('attempt_windows')
      .set((eb) => ({ count: eb('count', '-', 1) }))
      .where('scope', '=', this.scope)
      .where('key', '=', stored)
      .where('window_start', '>', now - this.windowMs)
      .where('count', '>', 0)
      .execute();
  }

  async reset(key: string): Promise<void> {
    const stored = this.storedKey(key);
    await this.db
      .deleteFrom('attempt_windows')
      .where('scope', '=', this.scope)
      .where('key', '=', stored)
      .execute();
  }

  /** Removes the rows of this limit whose window has ended. */
  async sweep(now = Date.now()): Promise<void> {
    const ended = now - this.windowMs;
    await this.db
      .deleteFrom('attempt_windows')
      .where('scope', '=', this.scope)
      .where('window_start', '<=', ended)
      .execute();
  }
}

/** One key of one store. */
export interface Attempt {
  store: AttemptStore;
  key: string;
}

/**
 * Takes one attempt under every key, or none at all: when any key has none left the ones
 * already taken are given back. The wait of the refusing key, or null when all were taken.
 */
export async function reserveAttempts(
  attempts: readonly Attempt[],
  now = Date.now(),
): Promise<number | null> {
  const taken: Attempt[] = [];
  for (const attempt of attempts) {
    const result = await attempt.store.reserve(attempt.key, now);
    if (!result.allowed) {
      await releaseAttempts(taken, now);
      return result.retryAfterSeconds;
    }
    taken.push(attempt);
  }
  return null;
}

/** Gives back attempts taken by {@link reserveAttempts}. */
export async function releaseAttempts(
  attempts: readonly Attempt[],
  now = Date.now(),
): Promise<void> {
  for (const attempt of attempts) await attempt.store.release(attempt.key, now);
}
