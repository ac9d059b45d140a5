/// <reference types="vitest/config" />
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';

const serviceUrl = process.env.BRIVANO_DEV_SERVICE ?? 'http://localhost:8080';

export default defineConfig({
  plugins: [react()],
  // The service serves the app at its root; the app's own pictures live under /assets.
  base: '/',
  build: {
    outDir: 'dist',
    assetsDir: 'assets/app',
    chunkSizeWarningLimit: 900,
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
      ].map((p) => [p, { target: serviceUrl, changeOrigin: false }]),
    ),
  },
  test: {
    environment: 'jsdom',
    include: ['src/**/*.test.{ts,tsx}'],
    setupFiles: ['src/testSetup.ts'],
    testTimeout: 15000,
  },
});
