// Prints the gzipped size of every built chunk and fails when the first load
// (the entry script and the chunks it imports statically) exceeds the budget.
import { readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { fileURLToPath } from 'node:url';

const BUDGET_KIB = 250;
const dist = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..', 'dist');

function walk(dir) {
  return readdirSync(dir).flatMap((name) => {
    const full = path.join(dir, name);
    return statSync(full).isDirectory() ? walk(full) : [full];
  });
}

const gz = (file) => gzipSync(readFileSync(file)).length;
const scripts = walk(dist).filter((f) => f.endsWith('.js'));
const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
const entries = [...html.matchAll(/<(?:script|link)[^>]+(?:src|href)="([^"]+\.js)"/g)].map((m) =>
  path.join(dist, m[1]),
);

const rows = scripts
  .map((f) => ({ file: path.relative(dist, f), kib: gz(f) / 1024 }))
  .sort((a, b) => b.kib - a.kib);
for (const r of rows) console.log(`${r.kib.toFixed(1).padStart(8)} KiB  ${r.file}`);

const first = new Set(entries);
const staticImport = /(?:^|[;\s])import\s*(?:[^'"()]*?from\s*)?["']\.\/([^"']+\.js)["']/g;
for (const file of [...first]) {
  const code = readFileSync(file, 'utf8');
  for (const m of code.matchAll(staticImport)) {
    const dep = path.join(path.dirname(file), m[1]);
    if (!first.has(dep)) {
      first.add(dep);
      entries.push(dep);
    }
  }
}
const total = [...first].reduce((sum, f) => sum + gz(f), 0) / 1024;
console.log(`first load: ${total.toFixed(1)} KiB gzipped (budget ${BUDGET_KIB} KiB)`);
if (total > BUDGET_KIB) {
  console.error('The first load is over budget: split the heavy parts out with import().');
  process.exit(1);
}
