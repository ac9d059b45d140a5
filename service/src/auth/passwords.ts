import { randomBytes, scrypt, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const KEY_LENGTH = 64;

/**
 * Hashes run on the thread pool that also reads files; a few at a time, in arrival order, so a
 * wave of sign-ins cannot keep the app's files or the database waiting.
 */
let concurrency = 2;
let running = 0;
const waiting: Array<() => void> = [];

/** Sets how many hashes may run at once (the service's setting). */
export function setHashConcurrency(limit: number): void {
  concurrency = Math.max(1, Math.floor(limit));
  while (running < concurrency && waiting.length > 0) waiting.shift()!();
}

/** For tests: how many hashes run and wait now. */
export function hashQueueState(): { running: number; waiting: number } {
  return { running, waiting: waiting.length };
}

async function inTurn<T>(work: () => Promise<T>): Promise<T> {
  if (running >= concurrency) await new Promise<void>((resolve) => waiting.push(resolve));
  running++;
  try {
    return await work();
  } finally {
    running--;
    waiting.shift()?.();
  }
}

function scryptAsync(password: string, salt: Buffer, options: ScryptOptions): Promise<Buffer> {
  return inTurn(
    () =>
      new Promise<Buffer>((resolve, reject) =>
        scrypt(password, salt, KEY_LENGTH, options, (err, key) =>
          err ? reject(err) : resolve(key),
        ),
      ),
  );
}

/**
 * The cost for the six-digit e-mail codes: they live minutes, a few wrong tries end them, and
 * no hash cost could make a million candidates slow, so they are hashed far more cheaply.
 */
export function codeHashLogN(passwordLogN: number): number {
  return Math.min(passwordLogN, 12);
}

function optionsFor(logN: number): ScryptOptions {
  const N = 2 ** logN;
  const r = 8;
  // scrypt needs 128 * N * r bytes; leave headroom above that.
  return { N, r, p: 1, maxmem: 128 * N * r * 2 };
}

/** Hashes a password as "scrypt$logN$salt$key" (salt and key in base64). */
export async function hashPassword(password: string, logN: number): Promise<string> {
  const salt = randomBytes(16);
  const key = await scryptAsync(password, salt, optionsFor(logN));
  return `scrypt$${logN}$${salt.toString('base64')}$${key.toString('base64')}`;
}

/** Checks a password against a stored hash in constant time. */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parts = stored.split('$');
  if (parts.length !== 4 || parts[0] !== 'scrypt') return false;
  const logN = Number(parts[1]);
  if (!Number.isInteger(logN) || logN < 1 || logN > 22) return false;
  const salt = Buffer.from(parts[2], 'base64');
  const expected = Buffer.from(parts[3], 'base64');
  const key = await scryptAsync(password, salt, optionsFor(logN));
  return key.length === expected.length && timingSafeEqual(key, expected);
}
