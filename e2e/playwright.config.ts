/*
 * Sets up the end-to-end run around a Chromium picked at load time, whose path and environment
 * feed the launch options.
 */
import { defineConfig } from '@playwright/test';
import { findChromium } from './support/chromium.js';

/**
 * This only works out a path; a bundled browser may not exist there until `prepareChromium`
 * unpacks it.
 */
const chromium = findChromium();

/**
 * Tests within one file also run in parallel, so none may rely on another's order.
 */
export default defineConfig({
  testDir: './tests',
  globalSetup: './globalSetup.ts',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  retries: 0,
  timeout: 60_000,
  reporter: [['list']],
  use: {
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromium.executablePath,
      env: chromium.env,
      args: [
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
      ],
    },
    viewport: { width: 412, height: 892 },
    locale: 'en-US',
    timezoneId: 'Europe/Belgrade',
    screenshot: 'only-on-failure',
    trace: 'off',
  },
});
