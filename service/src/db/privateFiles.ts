import { closeSync, existsSync, openSync, promises as fs, chmodSync, statSync } from 'node:fs';

/** Group and other users' rights: the service's data carries none. */
const OTHERS = 0o077;

/** Takes group and other users' rights off a file or folder that has some. */
function restrictSync(file: string): void {
  const { mode } = statSync(file);
  if ((mode & OTHERS) !== 0) chmodSync(file, mode & 0o7700);
}

/**
 * Makes a folder of the service's data (and any missing parents) that only the
 * service's user may enter (0700); an existing one loses the rights of others.
 */
export async function privateFolder(dir: string): Promise<void> {
  await fs.mkdir(dir, { recursive: true, mode: 0o700 });
  restrictSync(dir);
}

/**
 * Makes the database file readable by the service's user only (0600) before the engine
 * opens it; the engine gives its WAL and shared-memory files the same rights, and
 * {@link restrictDatabaseCompanions} makes sure of it.
 */
export function privateDatabaseFile(file: string): void {
  closeSync(openSync(file, 'a', 0o600));
  restrictSync(file);
}

/** The WAL and shared-memory files of a database, readable by the service's user only. */
export function restrictDatabaseCompanions(file: string): void {
  for (const companion of [`${file}-wal`, `${file}-shm`, `${file}-journal`]) {
    if (existsSync(companion)) restrictSync(companion);
  }
}
