/*
 * Drives the admin console in a browser to check how staff rights are granted, refused and
 * withdrawn, and how an account's community activity is counted. The tests create a staff account
 * and a target account through the support helpers, open the console, and reach the target through
 * `openDetails`, where the level and permission controls sit. The first three then confirm the
 * outcome from a second side: another browser context, the service's JSON answers, or the console
 * loaded again. Names carry a timestamp so that a search finds only the account made by the
 * current run.
 */
import type { Page } from '@playwright/test';
import { openSignIn, signUpVerified, submitSignIn } from '../support/accounts.js';
import {
  addCommunityComment,
  communityMember,
  createCommunityPost,
  reportCommunityPost,
} from '../support/community.js';
import { adminURL, expect, test } from '../support/fixtures.js';
import { createPartner, firstPartnerSignIn } from '../support/partners.js';
import { screenshots } from '../support/shots.js';
import { createStaff, openConsole } from '../support/staff.js';

const shot = screenshots('console-access', { settleMs: 300 });

/** Opens an account's details page from a section's search (by name or e-mail). */
async function openDetails(page: Page, name: string, section = 'Users') {
  await page.getByRole('tab', { name: section }).click();
  await page.getByRole('textbox', { name: 'Search' }).fill(name);
  // Waiting for a count of one lets the search narrow the list before the click. It also fails if
  // two accounts show the same text, so callers must pass a name or e-mail that is unique to the
  // run.
  const card = page.getByTestId('admin-account').filter({ hasText: name });
  await expect(card).toHaveCount(1);
  await card.click();
  await expect(page.getByTestId('admin-account-details')).toBeVisible();
}

/**
 * The row is found by its permission id, not its visible label, so the tests can use the same
 * identifiers that the grant is made of.
 */
const permissionBox = (page: Page, id: string) =>
  page.locator(`[data-testid="admin-permission"][data-id="${id}"]`).getByRole('checkbox');

async function chooseLevel(page: Page, label: string) {
  // The list must be open before its option can be clicked. Playwright matches names by substring
  // unless told otherwise, so `exact` keeps 'Admin' from also matching a longer label that
  // contains it.
  await page.getByRole('combobox', { name: 'Admin level' }).click();
  await page.getByRole('option', { name: label, exact: true }).click();
}

test('a super admin promotes a user to moderator with two more permissions', async ({
  page,
  baseURL,
  browser,
}) => {
  const errors: string[] = [];
  // The listener is attached before the console opens, so errors thrown while it loads are
  // collected too; the list is compared with an empty one at the very end.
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
  // An account without staff rights offers promotion but no removal. The pair is checked again
  // after saving, when the removal button must have appeared.
  await expect(access.getByRole('button', { name: 'Remove admin access' })).toHaveCount(0);
  await shot(page, 'details');

  await chooseLevel(page, 'Moderator');
  await permissionBox(page, 'view_users').check();
  await permissionBox(page, 'view_audit_log').check();
  await access.getByRole('button', { name: 'Promote to admin' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Promote user to admin?');
  await expect(dialog).toContainText('Role: Moderator');
  // The total is the two boxes ticked above plus the five permissions that the Moderator level
  // brings by itself: 5 + 2 = 7.
  await expect(dialog).toContainText('Permissions: 7');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Admin access saved')).toBeVisible();
  await expect(page.getByTestId('admin-access-role')).toHaveText('Moderator');
  await expect(access.getByRole('button', { name: 'Save admin access' })).toBeVisible();
  await expect(access.getByRole('button', { name: 'Remove admin access' })).toBeVisible();
  await shot(page, 'promoted', access);

  // The new moderator's console offers exactly what was granted.
  const other = await browser.newContext();
  // A context of its own has its own cookies, so signing in as the new moderator leaves the super
  // admin's session in `page` untouched for the steps that follow.
  const moderatorPage = await other.newPage();
  await openConsole(moderatorPage, userEmail);
  // Given an array, `toHaveText` compares the number and the order of the tabs as well as their
  // texts, so one tab too many fails just like a missing one.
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
  // One granted and one never granted permission are read back, which shows that the exact
  // selection was stored and not simply every box or none.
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
  // The service queries further down need the acting admin's id, and the dashboard element carries
  // it as an attribute.
  const adminId = await page.getByTestId('admin-dashboard').getAttribute('data-user-id');
  await openDetails(page, name);
  // The row's text holds the label and the value together, so removing 'User ID' and trimming the
  // rest leaves the bare id.
  const userId = (
    await page.getByTestId('admin-info-row').filter({ hasText: 'User ID' }).innerText()
  )
    .replace('User ID', '')
    .trim();
  await chooseLevel(page, 'Admin');
  const access = page.getByTestId('admin-access');
  await access.getByRole('button', { name: 'Promote to admin' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  // The message contains both the target's id and the status 403, so it shows that the request was
  // sent for this account and that the service turned it down.
  await expect(
    page.getByText(`Exception: POST /admin/users/${userId}/admin-access failed: 403`),
  ).toBeVisible();
  await shot(page, 'refused');
  // After the refusal the page must not present the grant as done: no role is shown, and the
  // promote button is usable again.
  await expect(page.getByTestId('admin-access-role')).toHaveCount(0);
  await expect(access.getByRole('button', { name: 'Promote to admin' })).toBeEnabled();

  // Read back through the service, as the console's own page (same origin, same session).
  const query = `admin_user_id=${encodeURIComponent(adminId!)}`;
  // The fetch runs inside the page so that the console's session cookie goes with it. The function
  // is sent to the browser and cannot see variables of the test, which is why the address is
  // passed as an argument.
  const getJson = (path: string) =>
    page.evaluate(
      async (url) => (await fetch(url, { credentials: 'include' })).json(),
      `${adminURL()}${path}`,
    );
  const users = await getJson(`/admin/users?${query}`);
  const target = (users.data as { id: string; role: string }[]).find((u) => u.id === userId);
  // If the account were absent from the list, `target` would be undefined and this comparison
  // would fail instead of throwing.
  expect(target?.role).toBe('user');
  const log = await getJson(`/admin/audit-log?${query}&limit=500`);
  // Other tests write to the same log, so the record is matched by action and by target id. It has
  // to be among the 500 records requested.
  const attempt = (log.data as Record<string, unknown>[]).find(
    (r) => r.action === 'update_admin_access' && r.target_id === userId,
  );
  // The second argument is the failure message: it prints the first three records, to show what
  // the log held instead.
  expect(attempt, JSON.stringify(log.data?.slice?.(0, 3))).toBeTruthy();
  // This passes for any status except 'success', so the test does not depend on the word used for
  // a refusal.
  expect(attempt!.status).not.toBe('success');
});

test('removing a business partner’s staff rights leaves its partner dashboard working', async ({
  page,
  request,
  baseURL,
  browser,
}) => {
  const admin = await createStaff('super_admin', 'partner.access');
  const partner = await createPartner(request, baseURL, admin, {
    business_name: `Staff Partner ${Date.now()}`,
  });
  // The partner's first sign-in sets its own password.
  const partnerContext = await browser.newContext();
  // This must come before the promotion steps end in another sign-in: the last part of the test no
  // longer passes `partner.password`, because it is replaced here.
  await firstPartnerSignIn(
    await partnerContext.newPage(),
    baseURL,
    partner.email,
    partner.password,
  );
  await partnerContext.close();

  await openConsole(page, admin);
  // The partner's account is listed under Businesses, so the default Users section would not find
  // it.
  await openDetails(page, partner.email, 'Businesses');
  const access = page.getByTestId('admin-access');
  await chooseLevel(page, 'Moderator');
  await access.getByRole('button', { name: 'Promote to admin' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Admin access saved')).toBeVisible();
  await expect(page.getByTestId('admin-access-role')).toHaveText('Moderator');

  // Removal is offered only while the account has staff rights, so the test has to grant them
  // first.
  await access.getByRole('button', { name: 'Remove admin access' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Remove access' }).click();
  await expect(page.getByText('Admin access removed')).toBeVisible();
  await expect(access.getByRole('button', { name: 'Promote to admin' })).toBeVisible();
  await shot(page, 'partner-access-removed', access);

  // The console, loaded afresh, lists it among the businesses again.
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('tablist', { name: 'Sections' })).toBeVisible({ timeout: 15_000 });
  await openDetails(page, partner.email, 'Businesses');
  // The role is still absent after the accounts were loaded again, so the removal was stored and
  // did not merely change the open page.
  await expect(page.getByTestId('admin-access-role')).toHaveCount(0);

  // A fresh sign-in of the partner opens its dashboard with its statistics.
  const again = await browser.newContext();
  const partnerPage = await again.newPage();
  await openSignIn(partnerPage, baseURL, { onboardingDone: true });
  await submitSignIn(partnerPage, partner.email);
  await expect(partnerPage.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });
  // `and` requires one element to match both locators, which singles out the partner's tile among
  // the quick actions.
  await partnerPage
    .getByTestId('quick-action')
    .and(partnerPage.getByLabel('Business partner', { exact: true }))
    .click();
  await expect(partnerPage.getByTestId('partner-dashboard')).toBeVisible();
  await expect(partnerPage.getByTestId('partner-referral-code')).toHaveText(
    `Referral code: ${partner.code}`,
  );
  await expect(partnerPage.getByTestId('partner-metric')).toHaveCount(2);
  await expect(partnerPage.getByTestId('partner-dashboard-error')).toHaveCount(0);
  await again.close();
});

test('the activity panel counts posts, comments and reports made in the community', async ({
  page,
  request,
  baseURL,
  playwright,
}) => {
  const admin = await createStaff('super_admin', 'activity');
  const member = await communityMember(request, baseURL, 'activity.member');
  const tip = await createCommunityPost(request, baseURL, member, {
    type: 'tip',
    fields: { title: 'Activity tip' },
  });
  const question = await createCommunityPost(request, baseURL, member, {
    type: 'question',
    fields: { title: 'Activity question' },
  });
  // A comment on the member's own post counts towards the comments made, so this is the first of
  // the two expected below.
  await addCommunityComment(request, baseURL, tip.id, 'My own follow-up.');

  // Three other accounts: one post to be commented and reported, and three reports of the
  // question, which take it into review.
  const others = [];
  for (const tag of ['activity.b', 'activity.c', 'activity.d']) {
    // The comment and report helpers are not told which member acts, so the request context
    // decides it. Each account therefore needs its own.
    const context = await playwright.request.newContext();
    others.push({ context, member: await communityMember(context, baseURL, tag) });
  }
  const theirs = await createCommunityPost(others[0]!.context, baseURL, others[0]!.member, {
    type: 'tip',
  });
  await addCommunityComment(request, baseURL, theirs.id, 'Thanks, that helps.');
  // The member's only submitted report; it concerns another account's post and so adds nothing to
  // the reports against the member.
  await reportCommunityPost(request, baseURL, theirs.id);
  for (const other of others) await reportCommunityPost(other.context, baseURL, question.id);
  await reportCommunityPost(others[1]!.context, baseURL, tip.id);
  for (const other of others) await other.context.dispose();

  await openConsole(page, admin);
  await openDetails(page, member.email);
  const tiles = page.getByTestId('admin-activity-tile');
  const value = (key: string) =>
    tiles.and(page.locator(`[data-key="${key}"]`)).getByTestId('admin-activity-value');
  // Worked from the setup: two posts (tip and question), two comments (one on the own tip, one on
  // the other account's), one report submitted, and four received, 3 on the question + 1 on the
  // tip. Only the question reached three reports, so one post is under review.
  for (const [key, count] of [
    ['dogs_count', '0'],
    ['posts_count', '2'],
    ['comments_count', '2'],
    ['submitted_reports_count', '1'],
    ['reports_against_user_count', '4'],
    ['under_review_posts_count', '1'],
  ] as const)
    await expect(value(key), key).toHaveText(count);
  const recent = page.getByTestId('admin-recent-post');
  await expect(recent).toHaveCount(2);
  await expect(recent.filter({ hasText: 'Activity question' })).toContainText(
    /0 comments • 3 reports\s*under review/,
  );
  // The tip's single comment is the member's own, and its single report is not enough to take it
  // out of the active state. `\s*` allows for any whitespace between the counts and the status.
  await expect(recent.filter({ hasText: 'Activity tip' })).toContainText(
    /1 comments • 1 reports\s*active/,
  );
  await shot(page, 'activity', page.getByTestId('admin-activity'));
});
