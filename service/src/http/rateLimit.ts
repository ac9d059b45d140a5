export type AttemptResult = { allowed: true } | { allowed: false; retryAfterSeconds: number };

/**
 * Where credential attempts are counted. An attempt is taken before the work it guards
 * (a password check, a mail) and only while the key has some left, so parallel requests
 * cannot pass the limit: at most `limit` attempts are ever taken per key and window. An
 * attempt that turns out not to count is given back. The counts live in memory here; a
 * store shared by several processes (the database) implements the same three calls.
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
