/*
 * Launches the built service as a child process for the tests and returns its port, data directory
 * and process handle. A port is picked first, then a temporary data directory, and both reach the
 * child through its environment. The caller gets the result only once the health address has
 * answered with success; from then on, stopping the process is up to the caller.
 */
import { spawn, type ChildProcess } from 'node:child_process';
import { mkdtempSync } from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
export const repoRoot = path.resolve(here, '..', '..');

export function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.unref();
    server.on('error', reject);
    // Port 0 lets the system pick an unused port. The number is handed out only after the server
    // has closed, so that the service can bind it.
    server.listen(0, '127.0.0.1', () => {
      const address = server.address();
      const port = typeof address === 'object' && address ? address.port : 0;
      server.close(() => resolve(port));
    });
  });
}

export interface RunningService {
  port: number;
  dataDir: string;
  process: ChildProcess;
}

/** Starts the real service on loopback with a fresh database and outbox, serving the built app. */
export async function startService(): Promise<RunningService> {
  const port = await freePort();
  const dataDir = mkdtempSync(path.join(os.tmpdir(), 'brivano-e2e-'));
  const child = spawn(process.execPath, ['--enable-source-maps', 'dist/server.js'], {
    cwd: path.join(repoRoot, 'service'),
    env: {
      ...process.env,
      HOST: '127.0.0.1',
      PORT: String(port),
      BRIVANO_DATA_DIR: dataDir,
      BRIVANO_APP_DIR: path.join(repoRoot, 'app', 'dist'),
      BRIVANO_SCRYPT_LOG_N: '10',
      LOG_LEVEL: 'warn',
    },
    stdio: ['ignore', 'inherit', 'inherit'],
  });
  const deadline = Date.now() + 30_000;
  for (;;) {
    // An early exit ends the wait at once instead of using up the 30 seconds.
    if (child.exitCode !== null) throw new Error(`The service exited with ${child.exitCode}`);
    try {
      const res = await fetch(`http://127.0.0.1:${port}/health`);
      if (res.ok) break;
    } catch {
      // not up yet
    }
    if (Date.now() > deadline) {
      child.kill();
      throw new Error('The service did not start in time');
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  return { port, dataDir, process: child };
}
