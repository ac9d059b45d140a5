import { existsSync, rmSync } from 'node:fs';
import path from 'node:path';
import { repoRoot, startService } from './support/service.js';

export default async function globalSetup() {
  if (!existsSync(path.join(repoRoot, 'app', 'dist', 'index.html'))) {
    throw new Error('Build the app first (npm run build).');
  }
  const service = await startService();
  process.env.BRIVANO_E2E_PORT = String(service.port);
  process.env.BRIVANO_E2E_DATA_DIR = service.dataDir;
  return async () => {
    service.process.kill('SIGTERM');
    await new Promise((r) => service.process.once('exit', r));
    rmSync(service.dataDir, { recursive: true, force: true });
  };
}
