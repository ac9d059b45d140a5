import { test as base, expect } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

export const test = base.extend<{ baseURL: string; pageErrors: string[] }>({
  // eslint-disable-next-line no-empty-pattern
  baseURL: async ({}, use) => {
    await use(`http://localhost:${process.env.BRIVANO_E2E_PORT}`);
  },
  /**
   * Every uncaught error of the page, from its first load on; a test that asks for it ends
   * with `expect(pageErrors).toEqual([])`.
   */
  pageErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await use(errors);
  },
});
export { expect };

/** The address of the staff sign-in host (Chromium resolves *.localhost to loopback). */
export function adminURL(): string {
  return `http://admin.localhost:${process.env.BRIVANO_E2E_PORT}`;
}

/** The mails the service wrote to its development outbox for one address, oldest first. */
export function mailsTo(address: string): string[] {
  const dir = path.join(process.env.BRIVANO_E2E_DATA_DIR ?? '', 'outbox');
  let names: string[] = [];
  try {
    names = readdirSync(dir)
      .filter((n) => n.endsWith('.eml'))
      .sort();
  } catch {
    return [];
  }
  return names
    .map((n) => readFileSync(path.join(dir, n), 'utf8'))
    .filter((raw) => raw.includes(`To: ${address}`));
}
