import {
  accessSync,
  constants,
  existsSync,
  mkdirSync,
  rmSync,
  statSync,
  writeFileSync,
} from 'node:fs';
import path from 'node:path';
import type { ServiceConfig } from './config.js';

function cause(error: unknown): string {
  const code = (error as NodeJS.ErrnoException | null)?.code;
  switch (code) {
    case 'EACCES':
    case 'EPERM':
      return `permission denied for this user (uid ${process.getuid?.() ?? '?'})`;
    case 'EROFS':
      return 'the file system is read-only';
    case 'ENOSPC':
      return 'the disk is full';
    case 'ENOTDIR':
      return 'a part of the path is a file, not a folder';
    default:
      return error instanceof Error ? error.message : String(error);
  }
}

/**
 * Checks, before anything is opened, that the data folder can hold the database, the outbox and
 * the documents. The default folder is made on first start; a folder named by BRIVANO_DATA_DIR
 * must exist already, since a mistyped or unmounted one would start an empty service that looks
 * as if every account were gone. Answers null when the folder is usable, else what is wrong,
 * naming the folder.
 */
export function dataFolderProblem(
  config: ServiceConfig,
  env: NodeJS.ProcessEnv = process.env,
): string | null {
  const dir = config.dataDir;
  const named = Boolean(env.BRIVANO_DATA_DIR);
  if (!existsSync(dir)) {
    if (named) {
      return `the data folder ${dir} (BRIVANO_DATA_DIR) does not exist: create it, or set BRIVANO_DATA_DIR to the folder that holds the data`;
    }
    try {
      mkdirSync(dir, { recursive: true, mode: 0o700 });
    } catch (error) {
      return `the data folder ${dir} cannot be created: ${cause(error)}`;
    }
  }
  if (!statSync(dir).isDirectory()) return `the data folder ${dir} is a file, not a folder`;
  const probe = path.join(dir, `.write-check-${process.pid}`);
  try {
    writeFileSync(probe, '');
    rmSync(probe, { force: true });
  } catch (error) {
    return `the data folder ${dir} is not writable: ${cause(error)}`;
  }
  if (config.databaseFile !== ':memory:' && existsSync(config.databaseFile)) {
    try {
      accessSync(config.databaseFile, constants.R_OK | constants.W_OK);
    } catch (error) {
      return `the database file ${config.databaseFile} is not writable: ${cause(error)}`;
    }
  }
  return null;
}

/** The address a person on this machine opens for a service listening on `host`. */
export function openAddress(host: string, port: number): string {
  const shown =
    host === '' || host === '0.0.0.0' || host === '::'
      ? 'localhost'
      : host.includes(':')
        ? `[${host}]`
        : host;
  return `http://${shown}:${port}`;
}

/** The one line the service prints when it has started. */
export function startLine(config: ServiceConfig, port: number): string {
  const address = openAddress(config.host, port);
  const notes: string[] = [];
  if (config.appDir === null) notes.push('the app is not served (BRIVANO_APP_DIR is empty)');
  else if (!existsSync(path.join(config.appDir, 'index.html'))) {
    notes.push(`the app is not built yet (npm run build), no ${config.appDir}`);
  }
  if (!config.smtpUrl) notes.push(`mail goes to the outbox folder ${config.outboxDir}`);
  return `Brivano is running at ${address}${notes.length ? ` (${notes.join('; ')})` : ''}`;
}
