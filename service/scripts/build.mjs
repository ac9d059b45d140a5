// Compiles the service into dist/: one JavaScript module per TypeScript file (so the migrations
// stay a folder the migrator reads at start), with the other files of src (the data tables) copied
// beside them. Types are checked by `npm run typecheck`, not here.
import { copyFileSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { build } from 'esbuild';

const serviceRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const src = path.join(serviceRoot, 'src');
const dist = path.join(serviceRoot, 'dist');

const files = readdirSync(src, { recursive: true, withFileTypes: true })
  .filter((entry) => entry.isFile())
  .map((entry) => path.join(entry.parentPath ?? entry.path, entry.name));
const modules = files.filter((file) => file.endsWith('.ts') && !file.endsWith('.d.ts'));

// A file removed from src (a migration above all) must not live on in dist.
rmSync(dist, { recursive: true, force: true });
await build({
  entryPoints: modules,
  outdir: dist,
  outbase: src,
  bundle: false,
  platform: 'node',
  format: 'esm',
  target: 'node20',
  sourcemap: true,
  logLevel: 'warning',
});
for (const file of files.filter((f) => !f.endsWith('.ts'))) {
  const target = path.join(dist, path.relative(src, file));
  mkdirSync(path.dirname(target), { recursive: true });
  copyFileSync(file, target);
}
