import type { Page } from '@playwright/test';
import { signUpVerified } from '../support/accounts.js';
import { adminURL, expect, test } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';
import { createStaff, openConsole } from '../support/staff.js';

const shot = screenshots('console-access', { settleMs: 300 });

/** Opens an account's details page from the users section. */
async function openDetails(page: Page, name: string) {
  await page.getByRole('tab', { name: 'Users' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill(name);
  const card = page.getByTestId('admin-account').filter({ hasText: name });
  await expect(card).toHaveCount(1);
  await card.click();
  await expect(page.getByTestId('admin-account-details')).toBeVisible();
}

const permissionBox = (page: Page, id: string) =>
  page.locator(`[data-testid="admin-permission"][data-id="${id}"]`).getByRole('checkbox');

async function chooseLevel(page: Page, label: string) {
  await page.getByRole('combobox', { name: 'Admin level' }).click();
  await page.getByRole('option', { name: label, exact: true }).click();
}

test('a super admin promotes a user to moderator with two more permissions', async ({
  page,
  baseURL,
  browser,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const admin = await createStaff('super_admin');
  const name = `Access User ${Date.now()}`;
  const userEmail = await signUpVerified(baseURL!, { tag: 'access.user', name });

  await openConsole(page, admin);
  await openDetails(page, name);
  await expect(page.getByText('User details')).toBeVisible();
  await expect(page.getByText('No posts from this account')).toBeVisible();
  const access = page.getByTestId('admin-access');
  await expect(access.getByRole('button', { name: 'Promote to admin' })).toBeVisible();
  await expect(access.getByRole('button', { name: 'Remove admin access' })).toHaveCount(0);
  await shot(page, 'details');

  await chooseLevel(page, 'Moderator');
  await permissionBox(page, 'view_users').check();
  await permissionBox(page, 'view_audit_log').check();
  await access.getByRole('button', { name: 'Promote to admin' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Promote user to admin?');
  await expect(dialog).toContainText('Role: Moderator');
  await expect(dialog).toContainText('Permissions: 7');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Admin access saved')).toBeVisible();
  await expect(page.getByTestId('admin-access-role')).toHaveText('Moderator');
  await expect(access.getByRole('button', { name: 'Save admin access' })).toBeVisible();
  await expect(access.getByRole('button', { name: 'Remove admin access' })).toBeVisible();
  await shot(page, 'promoted', access);

  // The new moderator's console offers exactly what was granted.
  const other = await browser.newContext();
  const moderatorPage = await other.newPage();
  await openConsole(moderatorPage, userEmail);
  await expect(moderatorPage.getByRole('tab')).toHaveText([
    'Overview',
    'Users',
    'Moderation',
    'Audit Log',
  ]);
  await other.close();

  // Back in the console, which loads the accounts again, the account is a moderator.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tablist', { name: 'Sections' })).toBeVisible({ timeout: 15_000 });
  await openDetails(page, name);
  await expect(page.getByTestId('admin-access-role')).toHaveText('Moderator');
  await expect(permissionBox(page, 'view_audit_log')).toBeChecked();
  await expect(permissionBox(page, 'view_businesses')).not.toBeChecked();
  expect(errors).toEqual([]);
});

test('an admin who grants Admin is refused, and the refusal is audited', async ({
  page,
  baseURL,
}) => {
  const admin = await createStaff('admin');
  const name = `Refused User ${Date.now()}`;
  await signUpVerified(baseURL!, { tag: 'refused.user', name });

  await openConsole(page, admin);
  const adminId = await page.getByTestId('admin-dashboard').getAttribute('data-user-id');
  await openDetails(page, name);
  const userId = (
    await page.getByTestId('admin-info-row').filter({ hasText: 'User ID' }).innerText()
  )
    .replace('User ID', '')
    .trim();
  await chooseLevel(page, 'Admin');
  const access = page.getByTestId('admin-access');
  await access.getByRole('button', { name: 'Promote to admin' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await expect(
    page.getByText(`Exception: POST /admin/users/${userId}/admin-access failed: 403`),
  ).toBeVisible();
  await shot(page, 'refused');
  await expect(page.getByTestId('admin-access-role')).toHaveCount(0);
  await expect(access.getByRole('button', { name: 'Promote to admin' })).toBeEnabled();

  // Read back through the service, as the console's own page (same origin, same session).
  const query = `admin_user_id=${encodeURIComponent(adminId!)}`;
  const getJson = (path: string) =>
    page.evaluate(
      async (url) => (await fetch(url, { credentials: 'include' })).json(),
      `${adminURL()}${path}`,
    );
  const users = await getJson(`/admin/users?${query}`);
  const target = (users.data as { id: string; role: string }[]).find((u) => u.id === userId);
  expect(target?.role).toBe('user');
  const log = await getJson(`/admin/audit-log?${query}&limit=500`);
  const attempt = (log.data as Record<string, unknown>[]).find(
    (r) => r.action === 'update_admin_access' && r.target_id === userId,
  );
  expect(attempt, JSON.stringify(log.data?.slice?.(0, 3))).toBeTruthy();
  expect(attempt!.status).not.toBe('success');
});
