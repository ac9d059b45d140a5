import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { mapTileOriginsFrom } from './http/securityHeaders.js';

const here = path.dirname(fileURLToPath(import.meta.url));
const serviceRoot = path.resolve(here, '..');

export interface ServiceConfig {
  host: string;
  port: number;
  /** Folder that holds the database, the outbox and the uploaded documents. */
  dataDir: string;
  /** File of the embedded database; ':memory:' for tests. Unused when `databaseUrl` is set. */
  databaseFile: string;
  /** `postgres://...` address (BRIVANO_DATABASE_URL): selects PostgreSQL; null keeps SQLite. */
  databaseUrl: string | null;
  /** Most PostgreSQL connections one instance keeps open. */
  databasePoolSize: number;
  /** The only folder served under /static. */
  staticDir: string;
  /** The built app served at '/', or null when the service runs alone. */
  appDir: string | null;
  outboxDir: string;
  documentsDir: string;
  /** The community's uploaded pictures, served under /static/community_images/. */
  communityImagesDir: string;
  uploadsDir: string;
  smtpUrl: string | null;
  mailFrom: string;
  /** Origins allowed by CORS and by the Origin check besides the service's own. */
  allowedOrigins: string[];
  /** scrypt cost as a power of two (17 in production). */
  scryptLogN: number;
  /** Password hashes computed at once; the rest wait, so files and queries keep their threads. */
  hashConcurrency: number;
  defaultTimeZone: string;
  sessionDays: number;
  /** Public address used in links the service writes (mails, QR links). Empty: the request's own origin. */
  publicBaseUrl: string;
  /** Credential attempts allowed per window and key before the service refuses them. */
  credentialRateLimit: number;
  credentialRateWindowMs: number;
  logLevel: string;
  trustProxy: boolean;
  /** Origins the app's page may load map tiles from (its Content-Security-Policy). */
  mapTileOrigins: string[];
  /** What one registration through a partner's code is worth, for its commission estimate. */
  referralValue: number;
  /** Currency code of {@link referralValue} (three capital letters). */
  referralCurrency: string;
  /** The app's store listing that a referral page links to; empty: no link. */
  appStoreUrl: string;
}

function amountFrom(name: string, value: string | undefined, fallback: number): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value.trim());
  if (!Number.isFinite(n) || n < 0 || n > 1_000_000) {
    throw new Error(`${name} must be a number from 0 to 1000000, not ${value}`);
  }
  return n;
}

function currencyFrom(value: string | undefined): string {
  const code = (value ?? '').trim().toUpperCase();
  if (code === '') return 'EUR';
  if (!/^[A-Z]{3}$/.test(code)) {
    throw new Error(
      `BRIVANO_REFERRAL_CURRENCY must be a three-letter code such as EUR, not ${value}`,
    );
  }
  return code;
}

function storeUrlFrom(value: string | undefined): string {
  const text = (value ?? '').trim();
  if (text === '') return '';
  let url: URL | null = null;
  try {
    url = new URL(text);
  } catch {
    url = null;
  }
  if (!url || (url.protocol !== 'https:' && url.protocol !== 'http:')) {
    throw new Error(`BRIVANO_APP_STORE_URL must be an http or https address, not ${value}`);
  }
  return url.toString();
}

function intFrom(
  name: string,
  value: string | undefined,
  fallback: number,
  min: number,
  max: number,
): number {
  if (value === undefined || value.trim() === '') return fallback;
  const n = Number(value);
  if (!Number.isInteger(n) || n < min || n > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not ${value}`);
  }
  return n;
}

/**
 * The PostgreSQL address, or null for the embedded database. Several instances may share a
 * PostgreSQL database, so they must also share the key that signs document addresses: one
 * made at random by each instance would make every other instance's addresses invalid.
 */
function databaseUrlFrom(env: NodeJS.ProcessEnv): string | null {
  const url = env.BRIVANO_DATABASE_URL?.trim();
  if (!url) return null;
  if (!/^postgres(ql)?:\/\//i.test(url)) {
    throw new Error('BRIVANO_DATABASE_URL must be a postgres:// address');
  }
  if (!env.BRIVANO_SIGNING_SECRET?.trim()) {
    throw new Error('BRIVANO_SIGNING_SECRET must be set when the database is PostgreSQL');
  }
  return url;
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): ServiceConfig {
  const dataDir = path.resolve(env.BRIVANO_DATA_DIR ?? path.join(serviceRoot, 'data'));
  const appDirDefault = path.resolve(serviceRoot, '..', 'app', 'dist');
  return {
    host: env.HOST ?? '127.0.0.1',
    port: intFrom('PORT', env.PORT, 8080, 0, 65535),
    dataDir,
    databaseFile: env.BRIVANO_DATABASE_FILE ?? path.join(dataDir, 'brivano.sqlite'),
    databaseUrl: databaseUrlFrom(env),
    databasePoolSize: intFrom(
      'BRIVANO_DATABASE_POOL_SIZE',
      env.BRIVANO_DATABASE_POOL_SIZE,
      10,
      1,
      1000,
    ),
    staticDir: path.resolve(env.BRIVANO_STATIC_DIR ?? path.join(serviceRoot, 'static')),
    appDir: env.BRIVANO_APP_DIR === '' ? null : path.resolve(env.BRIVANO_APP_DIR ?? appDirDefault),
    outboxDir: path.join(dataDir, 'outbox'),
    documentsDir: path.join(dataDir, 'documents'),
    communityImagesDir: path.join(dataDir, 'community_images'),
    uploadsDir: path.join(dataDir, 'uploads'),
    smtpUrl: env.SMTP_URL?.trim() ? env.SMTP_URL.trim() : null,
    mailFrom: env.MAIL_FROM ?? 'Brivano <no-reply@brivano.example>',
    allowedOrigins: (env.BRIVANO_ALLOWED_ORIGINS ?? '')
      .split(',')
      .map((s) => s.trim())
      .filter(Boolean),
    // Password hashes name their cost; a check accepts at most 2^22.
    scryptLogN: intFrom('BRIVANO_SCRYPT_LOG_N', env.BRIVANO_SCRYPT_LOG_N, 17, 1, 22),
    hashConcurrency: intFrom('BRIVANO_HASH_CONCURRENCY', env.BRIVANO_HASH_CONCURRENCY, 2, 1, 64),
    defaultTimeZone: env.BRIVANO_TIME_ZONE ?? 'Europe/Belgrade',
    sessionDays: intFrom('BRIVANO_SESSION_DAYS', env.BRIVANO_SESSION_DAYS, 90, 1, 3650),
    publicBaseUrl: (env.BRIVANO_PUBLIC_BASE_URL ?? '').replace(/\/+$/, ''),
    credentialRateLimit: intFrom(
      'BRIVANO_CREDENTIAL_RATE_LIMIT',
      env.BRIVANO_CREDENTIAL_RATE_LIMIT,
      10,
      1,
      1_000_000,
    ),
    credentialRateWindowMs: intFrom(
      'BRIVANO_CREDENTIAL_RATE_WINDOW_MS',
      env.BRIVANO_CREDENTIAL_RATE_WINDOW_MS,
      10 * 60 * 1000,
      1000,
      24 * 3600 * 1000,
    ),
    logLevel: env.LOG_LEVEL?.trim() || 'info',
    trustProxy: env.BRIVANO_TRUST_PROXY === 'true',
    mapTileOrigins: mapTileOriginsFrom(env.BRIVANO_MAP_TILE_ORIGINS),
    referralValue: amountFrom('BRIVANO_REFERRAL_VALUE', env.BRIVANO_REFERRAL_VALUE, 10),
    referralCurrency: currencyFrom(env.BRIVANO_REFERRAL_CURRENCY),
    appStoreUrl: storeUrlFrom(env.BRIVANO_APP_STORE_URL),
  };
}

function isInside(folder: string, file: string): boolean {
  const rel = path.relative(folder, file);
  return rel === '' || (rel !== '..' && !rel.startsWith(`..${path.sep}`) && !path.isAbsolute(rel));
}

/**
 * Refuses a configuration that would serve private files: the database, the outbox and
 * the uploaded documents must lie outside the static folder and the app's folder.
 */
export function assertPrivateFilesUnserved(config: ServiceConfig): void {
  const served = [config.staticDir, config.appDir].filter((d): d is string => d !== null);
  // The community pictures are served by their own route, never by the file servers, which
  // would show their temporary files too.
  const privateFolders = [
    config.outboxDir,
    config.documentsDir,
    config.communityImagesDir,
    config.uploadsDir,
  ];
  const kept = [config.dataDir, ...privateFolders];
  if (!config.databaseUrl && config.databaseFile !== ':memory:')
    kept.push(path.resolve(config.databaseFile));
  for (const folder of served) {
    const clash =
      kept.find((file) => isInside(folder, file)) ??
      privateFolders.find((file) => isInside(file, folder));
    if (clash) throw new Error(`The served folder ${folder} must not hold ${clash}`);
  }
}

/** A configuration for tests: in-memory database, temporary data folder, cheap hashing. */
export function testConfig(dataDir: string, overrides: Partial<ServiceConfig> = {}): ServiceConfig {
  const base = loadConfig({ BRIVANO_DATA_DIR: dataDir, BRIVANO_APP_DIR: '' });
  return {
    ...base,
    databaseFile: ':memory:',
    databaseUrl: null,
    scryptLogN: 10,
    logLevel: 'silent',
    ...overrides,
  };
}
