/*
 * Starts the app on real folders and a database file on disk, to check what startup does to stored
 * files and which permissions the data gets. The first test uploads a document, arranges the
 * folder as an interrupted run would leave it, closes the app and starts a second one on the same
 * folder. The second test inspects file modes while the app is still running. The folders go into
 * a shared list that is emptied from disk after both tests.
 */
import { mkdtempSync, readdirSync, renameSync, rmSync, statSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../src/app.js';
import { testConfig } from '../src/config.js';
import { callAs, makeUser } from './helpers.js';

function post(app: FastifyInstance, url: string, payload: object, headers = {}) {
  return app.inject({ method: 'POST', url, payload, headers });
}

describe('files and data at start', () => {
  const dirs: string[] = [];
  afterAll(() => {
    for (const dir of dirs) rmSync(dir, { recursive: true, force: true });
  });
  // Without an argument it makes a new folder and records it for removal; with one it reopens that
  // folder, which is already recorded. The data lives in a subfolder named data, so both starts
  // resolve to the same paths.
  const fileBacked = async (dataDir?: string) => {
    const dir = dataDir ?? mkdtempSync(path.join(os.tmpdir(), 'brivano-hardening-'));
    if (!dataDir) dirs.push(dir);
    const app = await buildApp(
      testConfig(path.join(dir, 'data'), {
        databaseFile: path.join(dir, 'data', 'brivano.sqlite'),
      }),
    );
    await app.ready();
    return { app, dir };
  };

  it('removes leftover temporary files and files no row names, and keeps the rest', async () => {
    const first = await fileBacked();
    const owner = await makeUser(first.app);
    await callAs(first.app, owner, 'POST', '/dogs', { id: 'sw_dog', name: 'S' });
    const boundary = 'sweepBoundary';
    const upload = await callAs(
      first.app,
      owner,
      'POST',
      '/dogs/sw_dog/health-documents/upload',
      Buffer.from(
        `--${boundary}\r\nContent-Disposition: form-data; name="file"; filename="a.pdf"\r\n` +
          `Content-Type: application/pdf\r\n\r\n%PDF-1.4 kept\r\n--${boundary}--\r\n`,
      ),
      { 'content-type': `multipart/form-data; boundary=${boundary}` },
    );
    expect(upload.statusCode, upload.body).toBe(200);
    const docs = first.app.config.documentsDir;
    // Names starting with a dot are left out here and in the later listing, so the two can be
    // compared directly.
    const kept = readdirSync(docs).filter((n) => !n.startsWith('.'));
    expect(kept).toHaveLength(1);
    expect(kept[0]).toMatch(/^[0-9a-f]{32}\.pdf$/);
    // What a stop in the middle of uploads leaves behind.
    const orphan = `${'a'.repeat(32)}.pdf`;
    // The letters a and b are hex digits, so both planted names have the same 32-digit form as a
    // stored document and cannot be told apart by pattern alone.
    const partial = `${'b'.repeat(32)}.jpg.part`;
    writeFileSync(path.join(docs, orphan), 'no row');
    writeFileSync(path.join(docs, partial), 'half');
    // A row whose file was not renamed into place yet.
    renameSync(path.join(docs, kept[0]), path.join(docs, `${kept[0]}.part`));
    // The first app is closed before the second opens the same database file and sweeps the
    // folder.
    await first.app.close();

    const second = await fileBacked(first.dir);
    try {
      // One comparison covers three outcomes: the orphan is gone, the half upload is gone, and the
      // document whose row exists is back under its final name without .part.
      expect(readdirSync(docs).filter((n) => !n.startsWith('.'))).toEqual(kept);
      const list = await callAs(second.app, owner, 'GET', '/dogs/sw_dog/health-documents');
      expect(list.json().count).toBe(1);
    } finally {
      await second.app.close();
    }
  });

  it('keeps the database, its WAL and the data folder readable by the service user only', async () => {
    const { app, dir } = await fileBacked();
    try {
      const data = path.join(dir, 'data');
      // The mask drops the file type bits and keeps the nine permission bits. Callers print them
      // in octal, so a failure reads as 644 against 600.
      const modeOf = (file: string) => statSync(file).mode & 0o777;
      const owner = await makeUser(app);
      await callAs(app, owner, 'POST', '/dogs', { id: 'perm_dog', name: 'P' });
      // Requesting a password reset puts a mail file into the outbox, which gives the test a file
      // to check there.
      await post(app, '/auth/forgot-password', { email: owner.user.email }, { host: 'localhost' });
      const [mail] = readdirSync(app.config.outboxDir);
      expect(modeOf(path.join(app.config.outboxDir, mail)).toString(8)).toBe('600');
      for (const folder of [data, app.config.outboxDir, app.config.documentsDir])
        expect(modeOf(folder).toString(8), folder).toBe('700');
      // Checked before the app closes, because SQLite normally removes the -wal and -shm files
      // when the last connection goes away.
      for (const file of ['brivano.sqlite', 'brivano.sqlite-wal', 'brivano.sqlite-shm'])
        expect(modeOf(path.join(data, file)).toString(8), file).toBe('600');
    } finally {
      await app.close();
    }
  });
});
