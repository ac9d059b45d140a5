import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { test } from './fixtures.js';

/**
 * The screenshot taker of one test file, for looking over the screens: `shot(page, name, at?)`
 * writes `<prefix>-<name>.png` to BRIVANO_E2E_SHOTS when set, else to the test's output
 * folder, after scrolling `at` into view. `settleMs` lets transitions finish first.
 */
export function screenshots(prefix: string, opts: { settleMs?: number } = {}) {
  return async (page: Page, name: string, at?: Locator): Promise<void> => {
    if (opts.settleMs) await page.waitForTimeout(opts.settleMs);
    if (at) await at.scrollIntoViewIfNeeded();
    const dir = process.env.BRIVANO_E2E_SHOTS ?? test.info().outputDir;
    await page.screenshot({ path: path.join(dir, `${prefix}-${name}.png`) });
  };
}
