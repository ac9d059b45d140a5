/*
 * Takes a partner request and a reported post through the console, then looks for the traces of
 * both in the audit log, all in one long test. The data goes in through HTTP request contexts; a
 * super admin in `page` handles the partner request and reads the log, while a moderator in a
 * separate context decides on the post. The order matters, because the log checks at the end
 * search for records left by the earlier save, delete and approval. The business name and post
 * title carry a timestamp, so filtering by them picks this run's rows out of shared lists.
 */
import { request as playwrightRequest, type APIRequestContext, type Page } from '@playwright/test';
import {
  PASSWORD,
  postOk,
  signInThroughApi,
  signUpVerified,
  uniqueEmail,
} from '../support/accounts.js';
import { test, expect } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';
import { createStaff, openConsole } from '../support/staff.js';

const shot = screenshots('console-queues', { settleMs: 300 });

/**
 * Each call opens a new request context, so several accounts can be signed in side by side without
 * sharing cookies. The caller disposes of the context.
 */
async function signedIn(baseURL: string, tag: string) {
  const api = await playwrightRequest.newContext({ baseURL });
  const email = await signUpVerified(baseURL, { tag });
  const userId = await signInThroughApi(api, baseURL, email);
  return { api, userId };
}

/**
 * The test asks this three times about the same post: it must be present after creation, gone
 * after the third report and back after the approval.
 */
async function activeFeedIds(api: APIRequestContext, baseURL: string): Promise<number[]> {
  const res = await api.get(`${baseURL}/community/posts?status=active`);
  expect(res.status()).toBe(200);
  return ((await res.json()).data as { id: number }[]).map((p) => p.id);
}

/**
 * A pattern is accepted because a tab's label can include a changing count, as in 'Partner
 * Requests (3)'.
 */
async function openSection(page: Page, name: RegExp | string) {
  await page.getByRole('tab', { name }).click();
}

test('partner requests, the moderation queue and the audit log work end to end', async ({
  page,
  baseURL,
  context,
}) => {
  // One test covers three sections and signs up several accounts, so it gets two minutes.
  test.setTimeout(120_000);
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const admin = await createStaff('super_admin', 'queues.admin');
  const moderator = await createStaff('moderator', 'queues.mod');

  // A business applies through the public intake.
  const business = `Queue Paws ${Date.now()}`;
  // This context never signs in, so the application is sent without an account.
  const intake = await playwrightRequest.newContext({ baseURL });
  const applied = await intake.post(`${baseURL}/partner-requests`, {
    data: {
      business_name: business,
      business_type: 'Groomer',
      contact_name: 'Mira Stojanova',
      city: 'Skopje',
      phone: '+38970111222',
      email: uniqueEmail('queues.partner'),
      message: 'We would like to join.',
    },
  });
  expect(applied.status(), await applied.text()).toBe(200);
  await intake.dispose();

  await openConsole(page, admin);
  await openSection(page, /^Partner Requests \(\d+\)$/);
  await page.getByRole('textbox', { name: 'Search' }).fill(business);
  let card = page.getByTestId('admin-partner-request').filter({ hasText: business });
  await expect(card).toHaveCount(1);
  await expect(card).toContainText('NEW');
  await expect(card).toContainText('Groomer • Skopje');
  // The pattern asks for at least one new request and rejects '0 new'. An exact number would break
  // as soon as other requests were waiting.
  await expect(page.getByText(/^[1-9]\d* new$/)).toBeVisible();
  await shot(page, 'partner-requests');

  await card.click();
  let dialog = page.getByRole('dialog');
  await expect(dialog.getByText('Mira Stojanova')).toBeVisible();
  // Either mail state is accepted, so the result does not depend on whether mail can be sent where
  // the test runs.
  await expect(dialog.getByText('Email not sent').or(dialog.getByText('Email sent'))).toBeVisible();
  await dialog.getByRole('combobox', { name: 'Status' }).click();
  // The option is sought on the whole page and not inside `dialog`, because Material UI renders an
  // open select list outside the dialog's element.
  await page.getByRole('option', { name: 'Contacted' }).click();
  await dialog.getByLabel('Admin note').fill('Called on Monday, sending the contract.');
  await shot(page, 'partner-request-dialog');
  await dialog.getByRole('button', { name: 'Save' }).click();
  await expect(page.getByText('Partner request updated')).toBeVisible();
  // The dialog has to be gone before the card is clicked again; otherwise the next lookup could
  // still find the old one.
  await expect(page.getByRole('dialog')).toHaveCount(0);

  card = page.getByTestId('admin-partner-request').filter({ hasText: business });
  await expect(card).toContainText('CONTACTED');
  await card.click();
  dialog = page.getByRole('dialog');
  await expect(dialog.getByLabel('Admin note')).toHaveValue(
    'Called on Monday, sending the contract.',
  );
  // This button only opens a confirmation naming the business. The request is deleted by the
  // second 'Delete', clicked in the confirmation.
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(
    page.getByText(`The request from "${business}" will be permanently deleted.`),
  ).toBeVisible();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Partner request deleted')).toBeVisible();
  await expect(page.getByTestId('admin-partner-request').filter({ hasText: business })).toHaveCount(
    0,
  );

  // Three accounts report a post; it leaves the feed until a moderator decides.
  const owner = await signedIn(baseURL, 'queues.owner');
  const title = `Queue ball ${Date.now()}`;
  const post = await postOk(owner.api, baseURL, '/community/posts', {
    type: 'tip',
    title,
    text: 'Throw it low and short for puppies.',
    category: 'Training',
    country: 'North Macedonia',
    city: 'Skopje',
    author_name: 'Owner',
    user_id: owner.userId,
  });
  const postId = Number(post.data.id);
  expect(await activeFeedIds(owner.api, baseURL)).toContain(postId);
  // The repeated reason is deliberate. Sent as spam, spam, abuse and listed newest first, the
  // reasons become abuse, spam, spam; the console shows each once, hence 'abuse, spam' below,
  // while the count stays at 3 reports.
  const reasons = ['spam', 'spam', 'abuse'];
  for (const [i, reason] of reasons.entries()) {
    const reporter = await signedIn(baseURL, `queues.reporter${i}`);
    await postOk(reporter.api, baseURL, `/community/posts/${postId}/report`, {
      reason,
      details: `Report number ${i + 1}`,
    });
    await reporter.api.dispose();
  }
  expect(await activeFeedIds(owner.api, baseURL)).not.toContain(postId);

  // The moderator works in a new context because the super admin's session in `page` is needed
  // again for the audit log.
  const modPage = await (await context.browser()!.newContext()).newPage();
  modPage.on('pageerror', (e) => errors.push(String(e)));
  await openConsole(modPage, moderator);
  await openSection(modPage, 'Moderation');
  const group = modPage.getByTestId('admin-moderation-group').filter({ hasText: title });
  await expect(group).toContainText('Status: under_review • 3 reports');
  // Clicking the title unfolds the group, and the reasons and single reports are checked after
  // that.
  await group.getByText(title).click();
  // The service lists the newest report first.
  await expect(group.getByText('Reasons: abuse, spam')).toBeVisible();
  await expect(group.getByText('Report number 3')).toBeVisible();
  await shot(modPage, 'moderation');
  await group.getByRole('button', { name: 'Approve & restore' }).click();
  await modPage.getByRole('dialog').getByRole('button', { name: 'Approve & restore' }).click();
  await expect(modPage.getByText('Post approved and restored')).toBeVisible();
  await expect(
    modPage.getByTestId('admin-moderation-group').filter({ hasText: title }),
  ).toHaveCount(0);
  expect(await activeFeedIds(owner.api, baseURL)).toContain(postId);
  await owner.api.dispose();

  // The audit log holds each action with its actor and no password.
  await openSection(page, 'Audit Log');
  // `page` was opened before the moderator's approval, so a refresh makes the log load again
  // before its records are searched.
  await page.getByTestId('pull-to-refresh').getByRole('button', { name: 'Refresh' }).click();
  const records = page.getByTestId('admin-audit-record');
  // Both filters must match the same record: the title selects this run's post and the label
  // selects the action.
  const approved = records
    .filter({ hasText: title })
    .filter({ hasText: 'Post approved / restored' });
  await expect(approved).toHaveCount(1);
  // The actor has to be the moderator who approved the post, not the super admin who is reading
  // the log.
  await expect(approved).toContainText(moderator);
  await expect(approved).toContainText('approved and restored from admin dashboard');
  const updated = records
    .filter({ hasText: business })
    .filter({ hasText: 'update partner request' });
  await expect(updated).toHaveCount(1);
  await expect(updated).toContainText(admin);
  // Unfolding the details also puts their text on the page, so the password check below covers it.
  await updated.getByText('Details').click();
  await expect(updated.getByText('previous status')).toBeVisible();
  await expect(
    records.filter({ hasText: business }).filter({ hasText: 'delete partner request' }),
  ).toHaveCount(1);
  await shot(page, 'audit-log');
  const shownText = await page.getByTestId('admin-dashboard').innerText();
  expect(shownText).not.toContain(PASSWORD);
  expect(shownText.toLowerCase()).not.toMatch(/\bpassword hash\b|\btemporary password\b/);

  // The action filter narrows the list to the chosen action.
  await page.getByRole('combobox', { name: 'Action' }).click();
  await page.getByRole('option', { name: 'Post approved / restored' }).click();
  await expect(records.filter({ hasText: 'update partner request' })).toHaveCount(0);
  // The approval record must remain, which rules out a filter that merely empties the list.
  await expect(records.filter({ hasText: title })).toHaveCount(1);
  expect(errors).toEqual([]);
});
