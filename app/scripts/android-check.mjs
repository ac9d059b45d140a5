// Checks that the Android project matches the app: every Capacitor plugin the app's code imports
// is part of the Gradle project, the committed plugin lists are what `cap update` makes, and the
// manifest declares exactly the permissions those plugins need.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const appDir = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const android = path.join(appDir, 'android');
const GENERATED = ['capacitor.settings.gradle', path.join('app', 'capacitor.build.gradle')];

/** Permissions each plugin needs declared in the app's own manifest. */
const PLUGIN_PERMISSIONS = {
  '@capacitor/local-notifications': [
    'android.permission.POST_NOTIFICATIONS',
    'android.permission.SCHEDULE_EXACT_ALARM',
  ],
  '@capacitor/geolocation': [
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
  ],
  // Location while in use, in a foreground service of type "location" with its notification; a
  // service started from the open app needs no background-location permission.
  '@capacitor-community/background-geolocation': [
    'android.permission.ACCESS_COARSE_LOCATION',
    'android.permission.ACCESS_FINE_LOCATION',
    'android.permission.FOREGROUND_SERVICE',
    'android.permission.FOREGROUND_SERVICE_LOCATION',
    'android.permission.POST_NOTIFICATIONS',
  ],
  // The public Downloads folder: Android 11 and newer need no permission for the files the app
  // adds; Android 6 to 10 need the storage permission (declared with maxSdkVersion 29) and
  // Android 10 also the legacy storage flag of the <application> tag.
  '@capacitor/filesystem': [
    'android.permission.READ_EXTERNAL_STORAGE',
    'android.permission.WRITE_EXTERNAL_STORAGE',
  ],
};
/** String resources a plugin reads from the app's `res/values/strings.xml`. */
const PLUGIN_STRINGS = {
  '@capacitor-community/background-geolocation': [
    'capacitor_background_geolocation_notification_channel_name',
    'capacitor_background_geolocation_notification_icon',
  ],
};
/** Permissions only older Android versions need: declared with this maxSdkVersion. */
const PERMISSION_MAX_SDK = {
  'android.permission.READ_EXTERNAL_STORAGE': '29',
  'android.permission.WRITE_EXTERNAL_STORAGE': '29',
};
const ALWAYS = ['android.permission.INTERNET'];
/** Packages that are Capacitor itself, not plugins. */
const NOT_PLUGINS = new Set(['@capacitor/core', '@capacitor/cli', '@capacitor/android']);

function sourceFiles(dir) {
  return readdirSync(dir).flatMap((name) => {
    const file = path.join(dir, name);
    if (statSync(file).isDirectory()) return sourceFiles(file);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [file] : [];
  });
}

function importedPlugins() {
  const found = new Set();
  for (const file of sourceFiles(path.join(appDir, 'src'))) {
    for (const m of readFileSync(file, 'utf8').matchAll(
      /from\s+['"](@(?:capacitor|capacitor-community|capawesome)\/[\w-]+)['"]|import\(\s*['"](@(?:capacitor|capacitor-community|capawesome)\/[\w-]+)['"]\s*\)/g,
    )) {
      const name = m[1] ?? m[2];
      if (!NOT_PLUGINS.has(name)) found.add(name);
    }
  }
  return [...found].sort();
}

function gradleName(plugin) {
  return plugin.replace(/^@/, '').replace('/', '-');
}

const problems = [];
const read = (rel) => readFileSync(path.join(android, rel), 'utf8');
const committed = Object.fromEntries(GENERATED.map((rel) => [rel, read(rel)]));
const plugins = importedPlugins();

for (const plugin of plugins) {
  const name = gradleName(plugin);
  if (!committed[GENERATED[0]].includes(`include ':${name}'`))
    problems.push(`${plugin} is imported by the app but missing from ${GENERATED[0]}`);
  if (!committed[GENERATED[1]].includes(`project(':${name}')`))
    problems.push(`${plugin} is imported by the app but missing from ${GENERATED[1]}`);
}

const manifest = read(path.join('app', 'src', 'main', 'AndroidManifest.xml'));
const permissionTags = [...manifest.matchAll(/<uses-permission\s+android:name="([^"]+)"[^>]*>/g)];
const declared = new Set(permissionTags.map((m) => m[1]));
for (const [tag, name] of permissionTags) {
  const maxSdk = tag.match(/android:maxSdkVersion="(\d+)"/)?.[1];
  if (maxSdk !== PERMISSION_MAX_SDK[name])
    problems.push(
      PERMISSION_MAX_SDK[name]
        ? `the manifest must declare ${name} with android:maxSdkVersion="${PERMISSION_MAX_SDK[name]}"`
        : `the manifest declares ${name} with a maxSdkVersion, which it needs on every version`,
    );
}
if (
  plugins.includes('@capacitor/filesystem') &&
  !/<application[^>]*android:requestLegacyExternalStorage="true"/.test(manifest)
)
  problems.push('the manifest lacks android:requestLegacyExternalStorage="true" (Android 10)');
const needed = new Set([...ALWAYS, ...plugins.flatMap((p) => PLUGIN_PERMISSIONS[p] ?? [])]);
for (const p of needed) if (!declared.has(p)) problems.push(`the manifest lacks ${p}`);
for (const p of declared)
  if (!needed.has(p)) problems.push(`the manifest declares ${p}, which no plugin in use needs`);

const strings = read(path.join('app', 'src', 'main', 'res', 'values', 'strings.xml'));
for (const name of plugins.flatMap((p) => PLUGIN_STRINGS[p] ?? []))
  if (!new RegExp(`<string name="${name}">[^<]+</string>`).test(strings))
    problems.push(`res/values/strings.xml lacks the string ${name}`);

// Regenerate the plugin lists and compare them with the committed ones.
const cli = path.resolve(appDir, '..', 'node_modules', '@capacitor', 'cli', 'package.json');
if (!existsSync(cli) && !existsSync(path.join(appDir, 'node_modules', '@capacitor', 'cli'))) {
  console.error(
    'Android project check: the Capacitor CLI is not installed; run npm install first.',
  );
  process.exit(1);
}
// The assets folder holds only generated files, so a fresh clone does not have it.
mkdirSync(path.join(android, 'app', 'src', 'main', 'assets'), { recursive: true });
try {
  execFileSync('npx', ['cap', 'update', 'android'], { cwd: appDir, stdio: 'pipe' });
} catch (error) {
  console.error(`Android project check: cap update android failed\n${error.stdout ?? ''}`);
  process.exit(1);
}
for (const rel of GENERATED) {
  if (read(rel) !== committed[rel])
    problems.push(`${rel} is out of date: run npm run android:sync -w app and commit the result`);
}

if (problems.length) {
  console.error(`Android project check failed:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(`Android project check passed (${plugins.length} plugins: ${plugins.join(', ')})`);
