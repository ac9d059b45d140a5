// Prints the gzipped size of every built chunk and checks two budgets, read from the build's
// manifest: the first load (the entry script, the chunks it imports statically and its CSS) and
// what a signed-in owner's phone downloads to show the home tab (the first load plus the splash,
// the start-up check, the shell and the home dashboard, each with its static imports).
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

const FIRST_LOAD_BUDGET_KIB = 200;
const SIGNED_IN_HOME_BUDGET_KIB = 300;
/** The screens a signed-in start opens before the home tab shows, by source file. */
const SIGNED_IN_HOME_SCREENS = [
  'src/pages/accounts/BrivanoSplashPage.tsx',
  'src/pages/accounts/StartupPage.tsx',
  'src/shell/AppShellFrame.tsx',
  'src/pages/dogs/DashboardPage.tsx',
];

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const manifest = JSON.parse(readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8'));

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

const gzCache = new Map();
const gz = (file) => {
  if (!gzCache.has(file)) gzCache.set(file, gzipSync(readFileSync(path.join(dist, file))).length);
  return gzCache.get(file);
};

/** The files a manifest entry needs before it runs: its chunk, its static imports and CSS. */
function closure(key, files = new Set()) {
  const chunk = manifest[key];
  if (!chunk) throw new Error(`${key} is not in the build's manifest`);
  if (files.has(chunk.file)) return files;
  files.add(chunk.file);
  for (const css of chunk.css ?? []) files.add(css);
  for (const dep of chunk.imports ?? []) closure(dep, files);
  return files;
}

const kib = (files) => [...files].reduce((sum, f) => sum + gz(f), 0) / 1024;

const rows = walk(dist)
  .filter((f) => /\.(js|css)$/.test(f))
  .map((f) => path.relative(dist, f))
  .map((file) => ({ file, kib: gz(file) / 1024 }))
  .sort((a, b) => b.kib - a.kib);
for (const r of rows) console.log(`${r.kib.toFixed(1).padStart(8)} KiB  ${r.file}`);

const first = closure('index.html');
const home = new Set(first);
for (const screen of SIGNED_IN_HOME_SCREENS) closure(screen, home);

let failed = false;
for (const [label, files, budget] of [
  ['first load', first, FIRST_LOAD_BUDGET_KIB],
  ['signed-in home', home, SIGNED_IN_HOME_BUDGET_KIB],
]) {
  const size = kib(files);
  console.log(
    `${label}: ${size.toFixed(1)} KiB gzipped in ${files.size} files (budget ${budget} KiB)`,
  );
  if (size > budget) {
    console.error(`The ${label} is over budget: split the heavy parts out with import().`);
    failed = true;
  }
}
if (failed) process.exit(1);
