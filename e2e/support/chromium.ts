import { accessSync, constants } from 'node:fs';
import path from 'node:path';

/** Chromium from the setting BRIVANO_CHROMIUM, else the first chromium on PATH. */
export function findChromium(): string {
  const setting = process.env.BRIVANO_CHROMIUM?.trim();
  if (setting) return setting;
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
      const candidate = path.join(dir, name);
      try {
        accessSync(candidate, constants.X_OK);
        return candidate;
      } catch {
        // not here
      }
    }
  }
  throw new Error(
    'No Chromium found: install it (apt-get install chromium) or set BRIVANO_CHROMIUM.',
  );
}
