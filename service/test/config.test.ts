/*
 * Exercises configuration checks that must fail before the app starts: one test overrides single
 * paths on a test config, the other passes environment strings to loadConfig.
 */
import os from 'node:os';
import path from 'node:path';
import { describe, expect, it } from 'vitest';
import { buildApp } from '../src/app.js';
import { assertPrivateFilesUnserved, loadConfig, testConfig } from '../src/config.js';

describe('start-up settings', () => {
  it('refuses to serve a folder that holds the database, the outbox or the documents', async () => {
    const dataDir = path.join(os.tmpdir(), 'brivano-served', 'data');
    const base = testConfig(dataDir);
    // Nesting counts in both directions: the parent of dataDir is refused, and so is
    // outbox/latest, which lies below the outbox.
    const refused = [
      { staticDir: path.dirname(dataDir) },
      { staticDir: dataDir },
      { staticDir: path.join(dataDir, 'documents') },
      { staticDir: path.join(dataDir, 'outbox', 'latest') },
      { appDir: path.dirname(dataDir) },
      { databaseFile: path.join(base.staticDir, 'brivano.sqlite') },
    ];
    for (const overrides of refused) {
      expect(
        () => assertPrivateFilesUnserved({ ...base, ...overrides }),
        JSON.stringify(overrides),
      ).toThrow(/must not hold/);
    }
    // A public folder inside dataDir passes, so the check cannot simply refuse everything under
    // that directory.
    for (const overrides of [
      {},
      { staticDir: path.join(dataDir, 'public') },
      { appDir: '/srv/app' },
    ]) {
      expect(() => assertPrivateFilesUnserved({ ...base, ...overrides })).not.toThrow();
    }
    // buildApp must reject with the same message, which shows the check also runs when the app is
    // built, not only when called directly.
    await expect(buildApp({ ...base, staticDir: path.dirname(dataDir) })).rejects.toThrow(
      /must not hold/,
    );
  });

  it('refuses settings out of range instead of starting with them', () => {
    const refused = [
      { BRIVANO_SCRYPT_LOG_N: '30' },
      { BRIVANO_SCRYPT_LOG_N: '0' },
      { PORT: 'eighty' },
      { PORT: '70000' },
      { BRIVANO_SESSION_DAYS: '0' },
      { BRIVANO_CREDENTIAL_RATE_LIMIT: '0' },
      { BRIVANO_CREDENTIAL_RATE_WINDOW_MS: '10' },
    ];
    // No message pattern is given, so any error passes; the JSON label identifies the failing
    // entry.
    for (const env of refused) expect(() => loadConfig(env), JSON.stringify(env)).toThrow();
    const defaults = loadConfig({});
    expect(defaults).toMatchObject({
      port: 8080,
      host: '127.0.0.1',
      scryptLogN: 17,
      sessionDays: 90,
      defaultTimeZone: 'Europe/Belgrade',
      allowedOrigins: [],
      trustProxy: false,
      publicBaseUrl: '',
    });
    // The defaults must satisfy the folder check too.
    expect(() => assertPrivateFilesUnserved(defaults)).not.toThrow();
  });
});
