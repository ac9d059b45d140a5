import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import type { Page } from '@playwright/test';
import { PASSWORD, submitSignIn, uniqueEmail } from './accounts.js';
import { adminURL, expect } from './fixtures.js';
import { repoRoot } from './service.js';

const run = promisify(execFile);

/** A staff account of the given role, made with the staff command as an operator would. */
export async function createStaff(role: string, tag = role): Promise<string> {
  const email = uniqueEmail(`staff.${tag}`);
  await run('npm', ['run', 'staff', '-w', 'service', '--', '--email', email, '--role', role], {
    cwd: repoRoot,
    env: {
      ...process.env,
      BRIVANO_DATA_DIR: process.env.BRIVANO_E2E_DATA_DIR,
      BRIVANO_STAFF_PASSWORD: PASSWORD,
      BRIVANO_SCRYPT_LOG_N: '10',
    },
  });
  return email;
}

/** Signs a staff account in under the administration host and waits for the console. */
export async function openConsole(page: Page, email: string, password = PASSWORD): Promise<void> {
  await page.goto(adminURL() + '/');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 15_000 });
  await submitSignIn(page, email, password);
  await expect(page.getByTestId('admin-dashboard')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('tablist', { name: 'Sections' })).toBeVisible({ timeout: 15_000 });
}
