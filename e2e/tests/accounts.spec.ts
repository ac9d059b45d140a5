/*
 * Drives the account flows in a real browser: sign-up with a mailed code, refused and remembered
 * sign-ins, the administration host, an expired session, account deletion and the password reset.
 * Each test creates the accounts it uses, so none depends on what another left behind. Where the
 * sign-up form is not the subject, the account is made through the service beforehand and the
 * browser only signs in. Results are read from the screen, from the preferences in local storage
 * and from the mails sent.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import {
  PASSWORD,
  mailedCode,
  openSignIn,
  signUpVerified,
  submitSignIn,
  uniqueEmail,
} from '../support/accounts.js';
import { test, expect, adminURL, mailsTo } from '../support/fixtures.js';
import { repoRoot } from '../support/service.js';
import { screenshots } from '../support/shots.js';

const run = promisify(execFile);
const shot = screenshots('accounts');

/** A verified account made through the service's own sign-up, as the app would. */
const verifiedAccount = (baseURL: string, tag: string) =>
  signUpVerified(baseURL, { tag, name: 'Returning Owner' });

test('a new user chooses a language, signs up, verifies the e-mail and reaches onboarding', async ({
  page,
  baseURL,
}) => {
  const email = uniqueEmail('new');
  await page.goto(baseURL + '/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await shot(page, 'splash');
  await expect(page.getByTestId('language-page')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'language');
  await page.getByText('English', { exact: true }).click();

  await page.getByRole('button', { name: 'No account? Create account' }).click();
  await page.getByLabel('Name', { exact: true }).fill('Mila Owner');
  await page.getByTestId('country-field').click();
  await page.getByPlaceholder('Search').fill('macedonia');
  await shot(page, 'countries');
  await page.getByText('North Macedonia', { exact: true }).click();
  // Choosing the country fills in the calling code, so the number below is typed in its national
  // form with the leading 0.
  await expect(page.getByTestId('calling-code')).toHaveValue('🇲🇰 +389');
  await page.getByLabel('Phone number').fill('070 123 456');
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await expect(page.getByTestId('password-strength')).toHaveText('Strong password');
  await page.getByLabel('Confirm password', { exact: true }).fill(PASSWORD);
  // Gives the form half a second to settle before the screenshot; no check depends on it.
  await page.waitForTimeout(500);
  await shot(page, 'signup');
  await page.getByRole('button', { name: 'Create account' }).click();

  await expect(page.getByRole('heading', { name: 'Verify email', level: 2 })).toBeVisible();
  await expect(page.getByText(email)).toBeVisible();
  const code = await mailedCode(email);
  // The wrong code has to differ from the mailed one. It is 000000, unless that is the very code
  // that was mailed, in which case it becomes 111111.
  const wrong = code === '000000' ? '111111' : '000000';
  const codeField = page.getByLabel('Verification code');
  await codeField.fill(wrong);
  await page.getByRole('button', { name: 'Verify email' }).click();
  await expect(page.getByText('The verification code is incorrect.')).toBeVisible();
  await shot(page, 'verify');
  // One failed attempt does not use up the code: the mailed one is entered over the wrong one, and
  // no new mail is asked for.
  await codeField.fill(code);
  await page.getByRole('button', { name: 'Verify email' }).click();

  await expect(page.getByText('Email verified. You can now sign in.')).toBeVisible();
  // Verifying leads to the sign-in form with the address carried over, so only the password is
  // typed here.
  await expect(page.getByLabel('Email', { exact: true })).toHaveValue(email);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 10_000 });

  // Opening the app again skips the sign-in.
  await page.reload();
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 10_000 });
});

test('a wrong password and an address already in use get the screen’s own messages', async ({
  page,
  baseURL,
}) => {
  // The address is registered before the browser opens, so both halves of the test can use it:
  // first with a wrong password, then for a second sign-up.
  const email = await verifiedAccount(baseURL, 'taken');
  await openSignIn(page, baseURL);
  await submitSignIn(page, email, 'Wrong-pass1');
  await expect(page.getByText('Invalid email or password.')).toBeVisible();
  await shot(page, 'signin');

  await page.getByRole('button', { name: 'No account? Create account' }).click();
  await page.getByLabel('Name', { exact: true }).fill('Someone Else');
  await page.getByTestId('country-field').click();
  await page.getByPlaceholder('Search').fill('germany');
  await page.getByText('Germany', { exact: true }).click();
  await page.getByLabel('Phone number').fill('0151 2345678');
  // The address is typed in upper case, so the refusal below also shows that the service treats
  // both spellings as the same account.
  await page.getByLabel('Email', { exact: true }).fill(email.toUpperCase());
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByLabel('Confirm password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(
    page.getByText('An account with this email already exists. Please sign in.'),
  ).toBeVisible();
});

test('a returning user whose answers name a dog signs in to the shell', async ({
  page,
  baseURL,
}) => {
  const email = await verifiedAccount(baseURL, 'back');
  // An init script runs on each load before the page's own scripts, so the dog's name is already
  // stored when the app starts. It is what leads to the shell: in the first test, an account
  // without it lands on the onboarding. Preferences hold JSON, so the name is stored with its
  // quotes.
  await page.addInitScript(() => {
    localStorage.setItem('brivano.prefs.brivano_onboarding_dog_name', JSON.stringify('Rex'));
  });
  await openSignIn(page, baseURL);
  await page.getByLabel('Remember me').check();
  await submitSignIn(page, email, PASSWORD);
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 10_000 });
  const remembered = await page.evaluate(() =>
    localStorage.getItem('brivano.prefs.remembered_user_email'),
  );
  // The preference holds JSON, so it is parsed before it is compared with the plain address.
  expect(JSON.parse(remembered ?? '""')).toBe(email);
});

test('staff sign in on the administration host; a plain account is refused there', async ({
  page,
  baseURL,
}) => {
  const staffEmail = uniqueEmail('staff');
  // The command writes to the data directory of the service under test, because BRIVANO_DATA_DIR
  // is set from BRIVANO_E2E_DATA_DIR, and it takes the password from the environment. `run`
  // rejects when the command exits with an error, so a failure shows here and not at the staff
  // sign-in further down.
  await run(
    'npm',
    ['run', 'staff', '-w', 'service', '--', '--email', staffEmail, '--role', 'support'],
    {
      cwd: repoRoot,
      env: {
        ...process.env,
        BRIVANO_DATA_DIR: process.env.BRIVANO_E2E_DATA_DIR,
        BRIVANO_STAFF_PASSWORD: PASSWORD,
        BRIVANO_SCRYPT_LOG_N: '10',
      },
    },
  );
  const plainEmail = await verifiedAccount(baseURL, 'plain');

  await page.goto(adminURL() + '/');
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible({ timeout: 10_000 });
  // The Login button has to be visible first: a count of zero would also pass on a page that has
  // not rendered yet.
  await expect(page.getByRole('button', { name: 'No account? Create account' })).toHaveCount(0);
  await submitSignIn(page, plainEmail, PASSWORD);
  await expect(
    page.getByText('This account does not have access to the Brivano Admin Panel.'),
  ).toBeVisible();
  // The refusal must leave no signed-in user behind. The form also stays usable, since the staff
  // account signs in through it next without a reload.
  expect(await page.evaluate(() => localStorage.getItem('brivano.prefs.user_id'))).toBeNull();

  await submitSignIn(page, staffEmail, PASSWORD);
  await expect(page.getByTestId('admin-dashboard')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'admin');
  await page.getByRole('button', { name: 'Logout' }).click();
  await expect(page.getByRole('button', { name: 'Login' })).toBeVisible();
});

test('an expired session leads back to the language choice', async ({ page, context, baseURL }) => {
  const email = await verifiedAccount(baseURL, 'expired');
  await openSignIn(page, baseURL);
  await submitSignIn(page, email, PASSWORD);
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 10_000 });
  // The onboarding has to be visible before this line. With the sign-in still under way, the
  // service could set its session cookie again after the clearing.
  await context.clearCookies();
  // The start-up check asks the service about the user's dogs: the session is gone.
  await page.reload();
  await expect(page.getByTestId('language-page')).toBeVisible({ timeout: 10_000 });
  // Clearing the cookies does not touch local storage, so a user_id stored at sign-in would still
  // be there unless the app removed it itself.
  expect(await page.evaluate(() => localStorage.getItem('brivano.prefs.user_id'))).toBeNull();
});

test('deleting the account returns to the language choice and the account is gone', async ({
  page,
  baseURL,
}) => {
  const email = await verifiedAccount(baseURL, 'leaving');
  // With the onboarding marked as done, the sign-in leads to the shell, whose More tab holds the
  // deletion. A fresh account would otherwise land on the onboarding.
  await page.addInitScript(() => {
    localStorage.setItem('brivano.prefs.brivano_onboarding_done', 'true');
  });
  await openSignIn(page, baseURL);
  await submitSignIn(page, email, PASSWORD);
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 10_000 });
  await page.getByText('More', { exact: true }).click();
  await page.getByText('Delete Account', { exact: true }).click();

  await expect(page.getByLabel('Account email')).toHaveValue(email);
  // The wrong password comes first because a successful deletion ends the session. It is refused
  // only after the second, confirming button, and the page stays open, so the next attempt fills
  // in the password alone and confirms again.
  await page.getByLabel('Current password').fill('Wrong-pass1');
  await page.getByLabel('Type DELETE to confirm').fill('DELETE');
  await page.getByRole('button', { name: 'Permanently delete account' }).click();
  await page.getByRole('button', { name: 'Delete permanently' }).click();
  await expect(page.getByText('The current password is incorrect.')).toBeVisible();
  await shot(page, 'delete');

  await page.getByLabel('Current password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Permanently delete account' }).click();
  await page.getByRole('button', { name: 'Delete permanently' }).click();
  await expect(page.getByTestId('language-page')).toBeVisible({ timeout: 10_000 });

  await page.getByText('English', { exact: true }).click();
  // The deleted account gets the same message as a wrong password, although this password was the
  // right one until now.
  await submitSignIn(page, email, PASSWORD);
  await expect(page.getByText('Invalid email or password.')).toBeVisible();
});

test('a forgotten password is replaced through the mailed link', async ({ page, baseURL }) => {
  const email = await verifiedAccount(baseURL, 'forgot');
  await openSignIn(page, baseURL);
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByRole('button', { name: 'Forgot password?' }).click();
  const dialog = page.getByRole('dialog');
  // The dialog takes over the address typed into the sign-in form.
  await expect(dialog.getByLabel('Email')).toHaveValue(email);
  await dialog.getByRole('button', { name: 'Send reset link' }).click();
  await expect(
    dialog.getByText('If an account exists for this email, a password reset link has been sent.'),
  ).toBeVisible();
  // Once the request has been sent, the dialog no longer offers the button, so the same dialog
  // cannot send a second one.
  await expect(dialog.getByRole('button', { name: 'Send reset link' })).toHaveCount(0);
  await shot(page, 'forgot');
  await dialog.getByRole('button', { name: 'Close' }).click();

  // The mails are read once, without waiting, so the confirmation in the dialog has to be visible
  // before. The last mail is taken because the address may have received others earlier, such as
  // the one for its sign-up. The pattern ends the token at the first character that is not a
  // letter, digit, underscore or hyphen.
  const mails = mailsTo(email);
  const link = /https?:\/\/\S+\/auth\/reset-password\?token=[\w-]+/.exec(
    mails[mails.length - 1],
  )?.[0];
  // Without a matching link `exec` gives null and `link` is undefined; the test then stops here
  // and not at the navigation below.
  expect(link).toBeTruthy();
  // The link opens in a second page of the same context, so the first page stays on its sign-in
  // form for the two attempts at the end.
  const resetPage = await page.context().newPage();
  await resetPage.goto(link!);
  await resetPage.getByLabel('New password', { exact: true }).fill('Brand-New9!');
  await resetPage.getByLabel('Confirm new password').fill('Brand-New9!');
  await shot(resetPage, 'reset-page');
  await resetPage.getByRole('button', { name: 'Save new password' }).click();
  await expect(resetPage.getByText('Your password has been changed.')).toBeVisible();
  await shot(resetPage, 'reset-done');
  await resetPage.close();

  // Both sides of the change are checked: the old password must be refused before the new one is
  // accepted.
  await submitSignIn(page, email, PASSWORD);
  await expect(page.getByText('Invalid email or password.')).toBeVisible();
  await submitSignIn(page, email, 'Brand-New9!');
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 10_000 });
});
