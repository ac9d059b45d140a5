// Checks what each screen downloads, read from the build's manifest (a static walk: it runs in a
// second and needs no browser).
//
// - The home: what a signed-in owner's phone downloads to show the home tab: the entry script
//   and the steps of the start it imports (with their static imports and CSS), then the splash, the start-up check, the shell and the home
//   dashboard, each with its static imports and the modules it loads as it renders.
// - Every other screen of the registry: what opening it adds on top of the home.
//
// What a screen "loads as it renders" is every dynamic import reachable from its code, with three
// kinds set apart: a table split into one module per language counts once, its largest language
// (a page fetches its own language only); a dedicated lesson page counts one lesson; and an import
// that brings the map library or the PDF library is loaded only when it is used (the map shown, a
// report made), so it is listed, with what it adds to its screen, but allowed on top. Other screens are never reached this way:
// pages open each other through the registry, which is in the first load.
//
// Sizes are the bytes sent: the brotli copy the build writes next to a file (what the service
// sends a browser), the file itself where it has none. The first load is also checked gzipped,
// for a client that takes no brotli.
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

const KIB = 1024;
const HOME_BUDGET_KIB = 220;
const SCREEN_BUDGET_KIB = 100;
const FIRST_LOAD_GZIP_BUDGET_KIB = 200;

/** The screens a signed-in start opens before the home tab shows, by source file. */
const HOME_SCREENS = [
  'src/pages/accounts/BrivanoSplashPage.tsx',
  'src/pages/accounts/StartupPage.tsx',
  'src/shell/AppShellFrame.tsx',
  'src/pages/dogs/DashboardPage.tsx',
];
/**
 * The map library (bundled into the module that draws a map) and the PDF library (its own
 * chunk), loaded only when they are used and allowed on top of a screen's budget.
 */
const ON_USE_LIBRARY = (key) =>
  sourceOf(key) === 'src/platform/leafletMap.tsx' || manifest[key].name === 'pdfmake';
/** A module of one language of a table: `.../de.ts`. */
const LANGUAGE_MODULE = /\/(en|de|it|fr|es|pt|da|pl|mk|sr|hr)\.tsx?$/;
/** Tables of which a page shows one entry in one language: a lesson page, one lesson. */
const ONE_ENTRY_TABLES = [/^src\/content\/lessons\//];

const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');
const manifest = JSON.parse(readFileSync(path.join(dist, '.vite', 'manifest.json'), 'utf8'));
const fileToKey = new Map(Object.entries(manifest).map(([key, chunk]) => [chunk.file, key]));

const sentCache = new Map();
/** The bytes a browser receives for a file: its brotli copy, else the file. */
function sent(file) {
  if (!sentCache.has(file)) {
    const br = path.join(dist, `${file}.br`);
    sentCache.set(file, statSync(existsSync(br) ? br : path.join(dist, file)).size);
  }
  return sentCache.get(file);
}
const gzipped = (file) => gzipSync(readFileSync(path.join(dist, file)), { level: 9 }).length;
const total = (files, size = sent) => [...files].reduce((sum, f) => sum + size(f), 0);
const kib = (bytes) => `${(bytes / KIB).toFixed(1)} KiB`;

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

const sourceOf = (key) => manifest[key].src ?? key;
/**
 * The start's steps: the entry runs the frame's code in steps it imports dynamically (React's
 * renderer, the theme, the navigator, the root view with the registry), all fetched with the
 * page. The phone's plugins, which the entry imports too, are not among them.
 */
const START_STEPS = (manifest['index.html'].dynamicImports ?? []).filter(
  (key) => !key.includes('node_modules/@capacitor/'),
);
/** The first load: the entry and its steps, with their static imports and CSS. */
const FIRST_LOAD = ['index.html', ...START_STEPS];
/**
 * Every screen of the registry, which is in the first load: the first load's dynamic imports
 * of our own code, but for the steps themselves (the others are the phone's plugins).
 */
const SCREENS = new Set(
  [...FIRST_LOAD.reduce((files, key) => closure(key, files), new Set())]
    .filter((file) => fileToKey.has(file))
    .flatMap((file) => manifest[fileToKey.get(file)].dynamicImports ?? [])
    .filter((key) => !/node_modules\//.test(key) && !START_STEPS.includes(key)),
);
/**
 * Whether a module is there to use the map or the PDF library: it brings one along, or loads
 * one itself (a report's code, which fetches the PDF library as it starts). Screens are not
 * followed: they are counted on their own; nor are the files already `loaded` (a report's
 * language module importing from the report's own chunk).
 */
function bringsOnUseLibrary(key, loaded = new Set(), seen = new Set()) {
  if (seen.has(key) || SCREENS.has(key) || key === 'index.html') return false;
  if (loaded.has(manifest[key].file)) return false;
  seen.add(key);
  if (ON_USE_LIBRARY(key)) return true;
  const chunk = manifest[key];
  return [...(chunk.imports ?? []), ...(chunk.dynamicImports ?? [])].some((k) =>
    bringsOnUseLibrary(k, loaded, seen),
  );
}

/**
 * What a screen downloads: its code and, round by round, the modules its code imports
 * dynamically (a language table's largest language, one lesson), minus `base`. Returns the
 * files and the imports left for later use.
 */
function screenFiles(keys, base = new Set()) {
  const files = new Set();
  const onUse = new Set();
  /** Language modules already weighed: a table counts once. */
  const weighed = new Set();
  let round = keys;
  while (round.length > 0) {
    for (const key of round) closure(key, files);
    const groups = new Map();
    const next = [];
    for (const file of files) {
      if (!fileToKey.has(file)) continue; // CSS
      for (const key of manifest[fileToKey.get(file)].dynamicImports ?? []) {
        if (base.has(manifest[key].file) || files.has(manifest[key].file)) continue;
        if (SCREENS.has(key) || weighed.has(key)) continue; // a screen is counted on its own
        if (bringsOnUseLibrary(key, files)) {
          onUse.add(key);
          continue;
        }
        const src = sourceOf(key);
        if (!LANGUAGE_MODULE.test(src)) {
          next.push(key);
          continue;
        }
        const table =
          ONE_ENTRY_TABLES.find((pattern) => pattern.test(src))?.source ?? path.dirname(src);
        if (!groups.has(table)) groups.set(table, new Set());
        groups.get(table).add(key);
      }
    }
    // The largest language of each table, counted with what it adds.
    for (const members of groups.values()) {
      const adds = (key) => [...closure(key)].filter((f) => !files.has(f) && !base.has(f));
      const largest = [...members].reduce((a, b) => (total(adds(a)) >= total(adds(b)) ? a : b));
      next.push(largest);
      for (const key of members) weighed.add(key);
    }
    round = [...new Set(next)].filter((key) => !files.has(manifest[key].file));
  }
  for (const file of base) files.delete(file);
  return { files, onUse };
}

// Every built chunk, largest first.
function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}
const chunks = walk(dist)
  .filter((f) => /\.(js|css)$/.test(f))
  .map((f) => path.relative(dist, f))
  .sort((a, b) => sent(b) - sent(a));
for (const file of chunks) console.log(`${kib(sent(file)).padStart(11)}  ${file}`);

let failed = false;
function check(label, bytes, budgetKib, detail = '') {
  const over = bytes > budgetKib * KIB;
  console.log(
    `${over ? 'OVER' : 'ok  '} ${label.padEnd(44)} ${kib(bytes).padStart(10)} (budget ${budgetKib} KiB)${detail}`,
  );
  if (over) failed = true;
}

console.log('\nSent bytes (brotli):');
const firstLoad = FIRST_LOAD.reduce((files, key) => closure(key, files), new Set());
const home = screenFiles([...FIRST_LOAD, ...HOME_SCREENS]).files;
check('the first load, gzipped', total(firstLoad, gzipped), FIRST_LOAD_GZIP_BUDGET_KIB);
check('the home (first load, splash, shell, home tab)', total(home), HOME_BUDGET_KIB);

const named = (key) => manifest[key].name ?? path.basename(sourceOf(key)).replace(/\.tsx?$/, '');
const rows = [...SCREENS]
  .filter((key) => !HOME_SCREENS.includes(sourceOf(key)))
  .map((key) => ({ key, ...screenFiles([key], home) }))
  .sort((a, b) => total(b.files) - total(a.files));
console.log(`\nWhat each screen adds on top of the home (budget ${SCREEN_BUDGET_KIB} KiB):`);
for (const { key, files, onUse } of rows) {
  const screen = new Set([...home, ...files]);
  const later = [...onUse].map((k) => `${named(k)} ${kib(total(screenFiles([k], screen).files))}`);
  check(
    named(key),
    total(files),
    SCREEN_BUDGET_KIB,
    later.length ? `; on use: ${later.join(', ')}` : '',
  );
}
// `npm run size -- HealthPage` lists what that screen adds, file by file;
// `-- WeightTrackerPage/weightReport` what making that report adds to the screen.
for (const name of process.argv.slice(2)) {
  const [screenName, laterName] = name.split('/');
  const row = rows.find((r) => named(r.key) === screenName);
  const later = laterName && [...(row?.onUse ?? [])].find((k) => named(k) === laterName);
  if (!row || (laterName && !later)) throw new Error(`No screen ${name}`);
  const files = later ? screenFiles([later], new Set([...home, ...row.files])).files : row.files;
  console.log(`\n${name}:`);
  for (const file of [...files].sort((a, b) => sent(b) - sent(a))) {
    console.log(`${kib(sent(file)).padStart(11)}  ${file}`);
  }
}
if (failed) {
  console.error(
    '\nOver budget: split the heavy parts out with import(), and tables into one module per language.',
  );
  process.exit(1);
}
