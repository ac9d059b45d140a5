/*
 * Tests the administration console with two staff roles. The longer test runs two browser contexts
 * side by side: the admin blocks, unblocks and resets an account in one, while the affected user
 * tries to sign in from the other. Its steps build on each other, since the reset password is read
 * from the admin's page and then typed into the user's. The short test checks that a support
 * account gets fewer sections.
 */
import type { Page } from '@playwright/test';
import { PASSWORD, openSignIn, signUpVerified, submitSignIn } from '../support/accounts.js';
import { test, expect } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';
import { createStaff, openConsole } from '../support/staff.js';

const shot = screenshots('console', { settleMs: 300 });

const chips = (page: Page) => page.getByRole('tab');

/**
 * Opens Users and searches by name, so it works from any section. The name must be unique, as
 * exactly one card is expected. The returned locator is resolved again at each use.
 */
async function accountCard(page: Page, name: string) {
  await page.getByRole('tab', { name: 'Users' }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill(name);
  const card = page.getByTestId('admin-account').filter({ hasText: name });
  await expect(card).toHaveCount(1);
  return card;
}

test('a super admin sees every section, blocks, unblocks and resets a user’s password', async ({
  page,
  baseURL,
  context,
}) => {
  // Without these permissions the page could not read the clipboard back for the comparison with
  // the copied password.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const errors: string[] = [];
  // Attached before the console opens, so errors during its start count too. It listens to the
  // admin's page only.
  page.on('pageerror', (e) => errors.push(String(e)));
  const admin = await createStaff('super_admin');
  const name = `Console User ${Date.now()}`;
  const userEmail = await signUpVerified(baseURL, { tag: 'console.user', name });

  await openConsole(page, admin);
  // One entry is a pattern because that tab's text may go on after the name; the others must match
  // in full.
  await expect(chips(page)).toHaveText([
    'Overview',
    'Users',
    'Businesses',
    /^Partner Requests/,
    'Moderation',
    'Audit Log',
  ]);
  await expect(page.getByText('Brivano administration summary')).toBeVisible();
  await expect(page.getByTestId('admin-stat').first()).toContainText('Total accounts');
  await shot(page, 'overview');

  let card = await accountCard(page, name);
  await shot(page, 'users');
  await card.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('menuitem', { name: 'Block account' }).click();
  await expect(page.getByText('User blocked')).toBeVisible();
  // The search still holds the name, so the card can be looked up without going through Users
  // again.
  card = page.getByTestId('admin-account').filter({ hasText: name });
  await expect(card.getByText('Blocked', { exact: true })).toBeVisible();

  // The blocked user cannot sign in.
  const other = await context.browser()!.newContext();
  // A separate context has its own cookies, so the user's attempts leave the admin's session
  // alone.
  const userPage = await other.newPage();
  await openSignIn(userPage, baseURL);
  await submitSignIn(userPage, userEmail);
  await expect(userPage.getByTestId('app-shell')).toHaveCount(0);
  await expect(userPage.getByRole('button', { name: 'Login', exact: true })).toBeVisible();

  card = await accountCard(page, name);
  await card.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('menuitem', { name: 'Unblock account' }).click();
  await expect(page.getByText('User unblocked')).toBeVisible();

  card = await accountCard(page, name);
  await card.getByRole('button', { name: 'Actions' }).click();
  await page.getByRole('menuitem', { name: 'Reset password' }).click();
  await page.getByRole('button', { name: 'Generate password' }).click();
  const temporary = (await page.getByTestId('admin-temporary-password').innerText()).trim();
  expect(temporary.length).toBeGreaterThanOrEqual(12);
  await shot(page, 'temporary-password');
  await page.getByRole('button', { name: 'Copy password' }).click();
  await expect(page.getByText('Temporary password copied')).toBeVisible();
  // The copied text must equal the shown password exactly, without added spaces or line breaks.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(temporary);
  await page.getByRole('button', { name: 'Done' }).click();

  // The user signs in with the temporary password and must choose a new one first.
  await userPage.getByLabel('Password', { exact: true }).fill(temporary);
  // The page still holds the email from the refused attempt, so only the password was replaced.
  await userPage.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(userPage.getByText('Change temporary password').first()).toBeVisible({
    timeout: 15_000,
  });
  // A context opened by hand is closed by hand; the fixture looks after its own one only.
  await other.close();

  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a support account sees only the sections its role allows', async ({ page }) => {
  const support = await createStaff('support');
  await openConsole(page, support, PASSWORD);
  // The list must match as a whole, so this also proves that the four other sections are absent.
  await expect(chips(page)).toHaveText(['Overview', 'Users']);
  await page.getByRole('tab', { name: 'Users' }).click();
  await expect(page.getByTestId('admin-account').first()).toBeVisible();
  await shot(page, 'support');
});
