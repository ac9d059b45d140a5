/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

const appPackage = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const serviceUrl = process.env.BRIVANO_DEV_SERVICE ?? 'http://localhost:8080';

export default defineConfig({
  plugins: [react()],
  define: {
    __BRIVANO_APP_VERSION__: JSON.stringify(appPackage.version),
    __BRIVANO_APP_BUILD__: JSON.stringify(process.env.BRIVANO_BUILD_NUMBER?.trim() || '1'),
  },
  // The service serves the app at its root; the app's own pictures live under /assets.
  base: '/',
  build: {
    outDir: 'dist',
    assetsDir: 'assets/app',
    chunkSizeWarningLimit: 900,
    // The size check reads which files each screen needs from the manifest.
    manifest: true,
    // A screen's chunk brings its own imports (the browser fetches them as it reads it). The
    // preload links Vite would add instead, one per shared chunk, cost the page a long task
    // whenever a screen with many of them is fetched: the splash fetching the shell and the
    // home, about fifty files, blocked the phone for a third of a second.
    modulePreload: false,
  },
  server: {
    // In development the service answers every path the app does not serve.
    proxy: Object.fromEntries(
      [
        '/auth',
        '/account',
        '/dogs',
        '/breeds',
        '/dashboard',
        '/reminders',
        '/vaccines',
        '/static',
        '/r',
        '/referrals',
        '/training',
        '/training-courses',
        '/community',
        '/partners',
        '/partners-public',
        '/admin',
        '/feeding',
        '/lost-dog',
        '/health-documents',
      ].map((p) => [p, { target: serviceUrl, changeOrigin: false }]),
    ),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/testSetup.ts'],
    // Screens render in jsdom; under a busy machine a slow one can take several seconds.
    testTimeout: 60000,
  },
});
