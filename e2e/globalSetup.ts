/*
 * Prepares an end-to-end run: it requires a built app, compiles and starts the service, and passes
 * its port and data directory on through the environment. The function it returns undoes this.
 */
import { execFileSync } from 'node:child_process';
import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { findChromium, prepareChromium } from './support/chromium.js';
import { repoRoot, startService } from './support/service.js';

export default async function globalSetup() {
  if (!existsSync(path.join(repoRoot, 'app', 'dist', 'index.html'))) {
    throw new Error('Build the app first (npm run build).');
  }
  // The tests run the compiled service, as production does, from the sources as they are now.
  execFileSync(process.execPath, [path.join('scripts', 'build.mjs')], {
    cwd: path.join(repoRoot, 'service'),
    stdio: 'inherit',
  });
  await prepareChromium(findChromium());
  const service = await startService();
  process.env.BRIVANO_E2E_PORT = String(service.port);
  process.env.BRIVANO_E2E_DATA_DIR = service.dataDir;
  return async () => {
    service.process.kill('SIGTERM');
    // The data directory is removed only after the process has exited, so the service is no longer
    // using it.
    await new Promise((r) => service.process.once('exit', r));
    rmSync(service.dataDir, { recursive: true, force: true });
  };
}
