/// <reference types="vitest/config" />
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

const appPackage = JSON.parse(readFileSync(new URL('./package.json', import.meta.url), 'utf8')) as {
  version: string;
};

/**
 * Preload links in the page's head for the chunks the entry imports dynamically (the start's
 * steps, see `src/main.tsx`) and what they import, so that the browser fetches them all at
 * once while the entry runs them one by one. The phone's native plugins are left out: the web
 * never loads them.
 */
function preloadStartSteps(): Plugin {
  return {
    name: 'brivano-preload-start-steps',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle, chunk }) {
        if (!bundle || !chunk) return [];
        const files = new Set<string>();
        const add = (fileName: string) => {
          const found = bundle[fileName];
          if (files.has(fileName) || found?.type !== 'chunk') return;
          if (found.facadeModuleId?.includes('/node_modules/@capacitor/')) return;
          files.add(fileName);
          found.imports.forEach(add);
        };
        chunk.dynamicImports.forEach(add);
        // The entry, and what it imports, the page's own script tag brings.
        for (const own of [chunk.fileName, ...chunk.imports]) files.delete(own);
        return [...files].map((fileName) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `/${fileName}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

const serviceUrl = process.env.BRIVANO_DEV_SERVICE ?? 'http://localhost:8080';

export default defineConfig({
  plugins: [react(), preloadStartSteps()],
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
    // preload links Vite would insert instead, one per shared chunk, cost the page a long task
    // whenever a screen with many of them is fetched: the splash fetching the shell and the
    // home, about fifty files, blocked the phone for a third of a second. The page's head
    // preloads what the entry itself imports, and the start's steps (the plugin above).
    modulePreload: {
      polyfill: false,
      resolveDependencies: (_file, deps, { hostType }) => (hostType === 'html' ? deps : []),
    },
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
