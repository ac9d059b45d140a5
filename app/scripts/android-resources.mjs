// Draws the Android launcher icons and launch screens from the app's own branding pictures
// (public/assets/branding) into the Android project's resource folders. Run it after the
// branding changes: npm run android:resources -w app
import { readFileSync, readdirSync, existsSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const res = path.join(appDir, 'android', 'app', 'src', 'main', 'res');
const icon = readFileSync(path.join(appDir, 'public', 'assets', 'branding', 'icon.svg'));
const splash = path.join(appDir, 'public', 'assets', 'branding', 'brivano_splash.png');

const DENSITY = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

const png = (image) =>
  image.png({ palette: true, colours: 128, quality: 90, compressionLevel: 9 }).toBuffer();

async function launcher(size) {
  return png(sharp(icon, { density: 300 }).resize(size, size));
}

async function round(size) {
  const mask = Buffer.from(
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}"><circle cx="${size / 2}" cy="${size / 2}" r="${size / 2}"/></svg>`,
  );
  const base = await sharp(icon, { density: 300 }).resize(size, size).png().toBuffer();
  return png(sharp(base).composite([{ input: mask, blend: 'dest-in' }]));
}

// Adaptive icon foreground: 108 dp canvas, the drawing inside the 72 dp safe zone.
async function foreground(size) {
  const inner = Math.round((size * 72) / 108);
  const body = await sharp(icon, { density: 300 }).resize(inner, inner).png().toBuffer();
  return png(
    sharp({
      create: {
        width: size,
        height: size,
        channels: 4,
        background: { r: 0, g: 0, b: 0, alpha: 0 },
      },
    }).composite([{ input: body, gravity: 'centre' }]),
  );
}

async function launchScreen(width, height) {
  return png(sharp(splash).resize(width, height, { fit: 'cover', position: 'centre' }));
}

async function main() {
  let files = 0;
  const write = async (file, buffer) => {
    await sharp(buffer).toFile(file);
    files += 1;
  };
  for (const [name, scale] of Object.entries(DENSITY)) {
    const dir = path.join(res, `mipmap-${name}`);
    await write(path.join(dir, 'ic_launcher.png'), await launcher(48 * scale));
    await write(path.join(dir, 'ic_launcher_round.png'), await round(48 * scale));
    await write(path.join(dir, 'ic_launcher_foreground.png'), await foreground(108 * scale));
  }
  // Every launch-screen picture the project has, at its own size.
  for (const folder of readdirSync(res).filter((f) => f.startsWith('drawable'))) {
    const file = path.join(res, folder, 'splash.png');
    if (!existsSync(file)) continue;
    const { width, height } = await sharp(file).metadata();
    await write(file, await launchScreen(width, height));
  }
  console.log(`wrote ${files} Android resources`);
}

await main();
