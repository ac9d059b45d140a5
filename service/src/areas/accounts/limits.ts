import type { RateLimiter } from '../../http/rateLimit.js';

/**
 * Counts failed attempts (wrong passwords, wrong codes) per key with a rate limiter.
 * Once a key has failed more often than the limiter allows in its window, every
 * attempt under it is refused until that window ends, the right password included,
 * and a success clears the key. The owner of an account is kept out for one window at
 * most; successful attempts from a shared address never count against it.
 */
export class FailureGate {
  private readonly blockedUntil = new Map<string, number>();

  constructor(private readonly limiter: RateLimiter) {}

  /** Seconds until the longest block among `keys` ends, or null when none is blocked. */
  retryAfter(keys: readonly string[], now = Date.now()): number | null {
    let longest = 0;
    for (const key of keys) {
      const until = this.blockedUntil.get(key);
      if (until === undefined) continue;
      if (until <= now) {
        this.blockedUntil.delete(key);
        continue;
      }
      longest = Math.max(longest, Math.ceil((until - now) / 1000));
    }
    return longest > 0 ? longest : null;
  }

  /** Counts one failure under every key. */
  fail(keys: readonly string[], now = Date.now()): void {
    if (this.blockedUntil.size > 10_000) {
      for (const [key, until] of this.blockedUntil) if (until <= now) this.blockedUntil.delete(key);
    }
    for (const key of keys) {
      const result = this.limiter.hit(key, now);
      if (!result.allowed) this.blockedUntil.set(key, now + result.retryAfterSeconds * 1000);
    }
  }

  clear(key: string): void {
    this.limiter.reset(key);
    this.blockedUntil.delete(key);
  }
}
