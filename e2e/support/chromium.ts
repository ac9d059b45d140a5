import {
  accessSync,
  constants,
  createReadStream,
  createWriteStream,
  existsSync,
  readFileSync,
} from 'node:fs';
import { mkdir, rename, rm, writeFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { Writable } from 'node:stream';
import { pipeline } from 'node:stream/promises';
import { createBrotliDecompress } from 'node:zlib';
import { extract } from 'tar-fs';

export interface ChromiumChoice {
  executablePath: string;
  /** The browser's environment, when it needs more than the test runner's own. */
  env?: Record<string, string>;
  /** The Chromium of the npm package, unpacked by `prepareChromium` before the first test. */
  bundled: boolean;
}

function onPath(): string | null {
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    if (!dir) continue;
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
  return null;
}

/** The folder of @sparticuz/chromium: its bin/ holds the compressed browser, fonts and libraries. */
function packageRoot(): string {
  const entry = createRequire(import.meta.url).resolve('@sparticuz/chromium');
  let dir = path.dirname(entry);
  while (!existsSync(path.join(dir, 'package.json')) || !existsSync(path.join(dir, 'bin'))) {
    const up = path.dirname(dir);
    if (up === dir) throw new Error(`No bin folder above ${entry}`);
    dir = up;
  }
  return dir;
}

function bundledFolder(root: string): string {
  const { version } = JSON.parse(readFileSync(path.join(root, 'package.json'), 'utf8')) as {
    version: string;
  };
  return path.join(os.tmpdir(), `brivano-chromium-${version}`);
}

/**
 * The browser of the end-to-end tests: BRIVANO_CHROMIUM when set, else the first Chromium on
 * PATH, else the headless Chromium that ships (compressed) in the npm package @sparticuz/chromium,
 * with the NSS libraries and the fonts (Open Sans: Latin, Greek, Cyrillic) it brings.
 */
export function findChromium(): ChromiumChoice {
  const setting = process.env.BRIVANO_CHROMIUM?.trim();
  if (setting) return { executablePath: setting, bundled: false };
  const found = onPath();
  if (found) return { executablePath: found, bundled: false };
  const folder = bundledFolder(packageRoot());
  const libraries = path.join(folder, 'lib');
  return {
    executablePath: path.join(folder, 'chromium'),
    env: {
      ...(process.env as Record<string, string>),
      LD_LIBRARY_PATH: [libraries, process.env.LD_LIBRARY_PATH].filter(Boolean).join(':'),
      FONTCONFIG_FILE: path.join(folder, 'fonts.conf'),
    },
    bundled: true,
  };
}

function fontConfig(folder: string): string {
  // The package's fonts, and the machine's own when it has any.
  return `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <dir>${path.join(folder, 'fonts')}</dir>
  <cachedir>${path.join(folder, 'fonts-cache')}</cachedir>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
</fontconfig>
`;
}

async function unbrotli(file: string, into: Writable): Promise<void> {
  await pipeline(createReadStream(file), createBrotliDecompress(), into);
}

/**
 * Unpacks the bundled Chromium on first use (about 200 MB, a few seconds), into a folder of the
 * temporary directory named by the package's version. The files are unpacked beside it and moved
 * into place in one step, so runs that start together never see half a browser.
 */
export async function prepareChromium(choice: ChromiumChoice): Promise<void> {
  if (!choice.bundled) return;
  const folder = path.dirname(choice.executablePath);
  if (existsSync(choice.executablePath)) return;
  const bin = path.join(packageRoot(), 'bin');
  const work = `${folder}.part-${process.pid}`;
  await rm(work, { recursive: true, force: true });
  await mkdir(work, { recursive: true });
  try {
    await unbrotli(
      path.join(bin, 'chromium.br'),
      createWriteStream(path.join(work, 'chromium'), { mode: 0o755 }),
    );
    // al2023: the NSS and expat libraries; swiftshader: software GL, looked for beside the binary.
    for (const archive of ['al2023.tar.br', 'swiftshader.tar.br', 'fonts.tar.br']) {
      await unbrotli(path.join(bin, archive), extract(work));
    }
    await writeFile(path.join(work, 'fonts.conf'), fontConfig(folder));
    try {
      await rename(work, folder);
    } catch (error) {
      // Another run got there first.
      if (!existsSync(choice.executablePath)) throw error;
    }
  } finally {
    await rm(work, { recursive: true, force: true });
  }
  if (!existsSync(choice.executablePath)) {
    throw new Error(`Unpacking the bundled Chromium into ${folder} failed`);
  }
}
