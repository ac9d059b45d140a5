/*
 * Drives the account pages through the real navigator and preferences while a fake service answers
 * their requests. A typical test seeds the preferences, sets up replies by path, shows a page,
 * acts on it by label or button name, and then checks the top page, the stored values and the
 * recorded calls. Navigator, overlays and preferences are shared between the tests, so the hooks
 * before and after each test matter. Pages that are only destinations are recognised by their
 * component type, not by their content.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { brivanoNavigator, overlays } from '../../navigation';
import { screens } from '../../navigation/screens';
import { Prefs, usePreferencesForTest, type PrefValue } from '../../platform/preferences';
import { SIGNED_IN_USER_KEYS } from '../../services/signedInUser';
import { ChangeTemporaryPasswordPage } from './ChangeTemporaryPasswordPage';
import { DeleteBrivanoAccountPage } from './DeleteBrivanoAccountPage';
import { EmailVerificationPage } from './EmailVerificationPage';
import { showForgotPasswordDialog } from './ForgotPasswordDialog';
import { LanguagePage } from './LanguagePage';
import { BrivanoSplashPage } from './BrivanoSplashPage';
import { StartupPage } from './StartupPage';
import { fakeService, showPage, topPage } from './testKit';

// Vitest hoists these mocks above the imports, so the screens get the stubs. Reaching the shell or
// onboarding then renders one paragraph and needs none of their own data.
vi.mock('../../shell/AppShellFrame', () => ({ AppShellFrame: () => <p>shell</p> }));
vi.mock('../dogs/BrivanoOnboardingPage', () => ({
  BrivanoOnboardingPage: () => <p>onboarding</p>,
}));

// The screens these flows lead to, as the registry shows them.
const AppShell = screens.shell({ initialTab: 0 }).type;
/**
 * The arguments only serve to build an element; its type is what topPage().type is compared with.
 * The tests check the props separately where they matter.
 */
const BrivanoOnboardingPage = screens.onboarding({ editMode: false, languageCode: 'en' }).type;
const AuthPage = screens.auth({ languageCode: 'en' }).type;
const LanguageScreen = screens.language({}).type;

/**
 * A change event sets the whole value at once, so a second call for the same field replaces the
 * text instead of adding to it.
 */
const typeInto = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

/**
 * A complete signed-in state. The role, the partner and the raised password flag are there so that
 * tests can tell a kept value from an overwritten one.
 */
const signedIn: Record<string, PrefValue> = {
  user_id: 'u1',
  user_name: 'Ana',
  user_email: 'ana@example.com',
  user_country: 'Spain',
  user_role: 'business_partner',
  is_admin: false,
  partner_id: 'p1',
  must_change_password: true,
  brivano_language: 'en',
};

beforeEach(async () => {
  // Tests that need stored values call this again with their own record.
  await usePreferencesForTest();
});

afterEach(() => {
  // A dialog or snack bar left open by one test would otherwise still be there for the queries of
  // the next.
  overlays.closeAll();
  overlays.hideSnackBar();
});

describe('the splash', () => {
  it.each<[string, Record<string, PrefValue>, string[]]>([
    ['a signed-in user', { user_id: 'u1' }, ['startup', 'shell', 'dashboardTab']],
    ['nobody signed in', {}, ['startup', 'language', 'auth']],
  ])('fetches the code of the screens that follow for %s', async (_l, prefs, expected) => {
    await usePreferencesForTest(prefs);
    // The result is filtered from this list, so the expected arrays must follow its order. The
    // test shows which screens are preloaded, not in which sequence.
    const names = ['startup', 'shell', 'dashboardTab', 'language', 'auth'] as const;
    // The empty implementation keeps the real preloading from running; just the calls are
    // recorded.
    const spies = names.map((name) =>
      vi.spyOn(screens[name], 'preload').mockImplementation(() => {}),
    );
    showPage(<BrivanoSplashPage />);
    expect(names.filter((_n, i) => spies[i].mock.calls.length > 0)).toEqual(expected);
    spies.forEach((spy) => spy.mockRestore());
  });
});

describe('the start-up check', () => {
  it('without a stored user shows the language choice, asking the service nothing', async () => {
    // A stored empty id has to act like an absent one, since the page treats both as nobody signed
    // in.
    await usePreferencesForTest({ user_id: '' });
    const service = fakeService({});
    showPage(<StartupPage />);
    await waitFor(() => expect(topPage().type).toBe(LanguageScreen));
    // The language page alone would not prove this: a request could have been made and its answer
    // ignored.
    expect(service.calls).toHaveLength(0);
  });

  it('counts a dog that only the count reports and opens the shell on its first tab', async () => {
    await usePreferencesForTest({ user_id: 'u 1' });
    // The list is empty and the count is a string, yet "2" must count as having a dog. The blank
    // in the user id shows up as %20 in the path, which proves that it is encoded.
    const service = fakeService({ '/dogs': () => ({ json: { data: [], count: '2' } }) });
    showPage(<StartupPage />);
    await waitFor(() => expect(topPage().type).toBe(AppShell));
    expect(topPage().props).toEqual({ initialTab: 0 });
    expect(service.paths()).toEqual(['/dogs?owner_id=u%201']);
    // The result is stored too, so a later start can find onboarding done without relying on the
    // service.
    expect(Prefs.getBool('brivano_onboarding_done')).toBe(true);
  });

  it('opens onboarding in the stored language when the service cannot be reached', async () => {
    // Only the second language key is set, so "pl" can reach onboarding only through the fallback
    // in storedLanguageCode.
    await usePreferencesForTest({ user_id: 'u1', language: 'pl' });
    // A failed request must not end the start: it counts as no dog found, and the unset onboarding
    // mark then leads to onboarding.
    fakeService({ '/dogs': () => ({ status: 503, text: 'down' }) });
    showPage(<StartupPage />);
    await waitFor(() => expect(topPage().type).toBe(BrivanoOnboardingPage));
    expect(topPage().props).toEqual({ editMode: false, languageCode: 'pl' });
  });
});

describe('the language choice', () => {
  it('stores the code under both keys and opens sign-in in that language', async () => {
    showPage(<LanguagePage />);
    fireEvent.click(screen.getByText('Macedonian'));
    await waitFor(() => expect(topPage().type).toBe(AuthPage));
    expect(topPage().props).toEqual({ languageCode: 'mk', adminMode: false });
    expect(Prefs.getString('brivano_language')).toBe('mk');
    expect(Prefs.getString('language')).toBe('mk');
    // A depth of one shows that sign-in replaced the language page and was not stacked on top of
    // it.
    expect(brivanoNavigator.depth).toBe(1);
  });
});

describe('the e-mail verification', () => {
  it('checks the code locally and sends it trimmed', async () => {
    const service = fakeService({
      '/auth/verify-email': (body) =>
        body.code === '123456'
          ? { json: { status: 'success' } }
          : { json: { status: 'error', message: 'The verification code is incorrect.' } },
    });
    showPage(<p>sign-in</p>);
    let result: Promise<unknown> | undefined;
    act(() => {
      // The promise of the push is kept because it delivers the page's result: it resolves to true
      // once the code is accepted.
      result = brivanoNavigator.push(<EmailVerificationPage email="a@b.co" languageCode="en" />);
    });
    const field = screen.getByLabelText('Verification code') as HTMLInputElement;
    // The letter is dropped while typing, which leaves four digits. That is too short, so the next
    // click must be refused without a request.
    fireEvent.change(field, { target: { value: '12a45' } });
    expect(field.value).toBe('1245');
    fireEvent.click(screen.getByRole('button', { name: 'Verify email' }));
    expect(await screen.findByText('Enter the 6-digit verification code.')).toBeTruthy();
    // Seven digits are cut to the first six. The code is then well formed, and it is the service
    // that refuses it.
    fireEvent.change(field, { target: { value: '9999991' } });
    expect(field.value).toBe('999999');
    fireEvent.click(screen.getByRole('button', { name: 'Verify email' }));
    expect(await screen.findByText('The verification code is incorrect.')).toBeTruthy();
    fireEvent.change(field, { target: { value: '123456' } });
    fireEvent.click(screen.getByRole('button', { name: 'Verify email' }));
    await expect(result).resolves.toBe(true);
    // Two calls for three clicks: the four-digit attempt never reached the service.
    expect(service.calls.map((c) => c.body.code)).toEqual(['999999', '123456']);
  });

  // Each row gives the reply, then the expected alert and status texts, with null for an element
  // that must be absent. A wait of 42 seconds is appended to the message as "(42s)".
  it.each<[string, Record<string, unknown>, string | null, string | null]>([
    ['a new code', { status: 'success' }, null, 'A new verification code was sent.'],
    [
      'a wait',
      { status: 'error', message: 'Please wait.', retry_after_seconds: 42 },
      'Please wait. (42s)',
      null,
    ],
    ['a refusal without text', { status: 'error' }, null, null],
  ])('shows the resend reply of %s', async (_label, reply, error, info) => {
    fakeService({ '/auth/resend-email-code': () => ({ json: reply }) });
    showPage(<EmailVerificationPage email="a@b.co" languageCode="en" />);
    const field = screen.getByLabelText('Verification code') as HTMLInputElement;
    fireEvent.change(field, { target: { value: '12' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send code again' }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Send code again' })).toBeTruthy(),
    );
    await waitFor(() => expect(screen.queryByRole('alert')?.textContent ?? null).toBe(error));
    expect(screen.queryByRole('status')?.textContent ?? null).toBe(info);
    // The half-typed code is cleared only when a new one was sent; after a refusal the user keeps
    // "12".
    expect(field.value).toBe(info ? '' : '12');
  });
});

describe('the forgot-password dialog', () => {
  it('refuses a malformed address, then confirms neutrally and keeps only Close', async () => {
    const service = fakeService({
      '/auth/forgot-password': (body) =>
        body.email === 'ok@example.com'
          ? { json: { status: 'success' } }
          : { json: { status: 'error' } },
    });
    showPage(<p>sign-in</p>);
    let closed: Promise<void> | undefined;
    act(() => {
      // The outer blanks test the trimming in showForgotPasswordDialog. Without them the address
      // still has no dot after the @, so it fails the local check.
      closed = showForgotPasswordDialog('en', ' typed@nodot ');
    });
    const field = (await screen.findByLabelText('Email')) as HTMLInputElement;
    expect(field.value).toBe('typed@nodot');
    fireEvent.click(screen.getByRole('button', { name: 'Send reset link' }));
    expect(await screen.findByText('Enter a valid email address.')).toBeTruthy();
    expect(service.calls).toHaveLength(0);

    // This address is well formed, so it passes the local check and gets a refusal without a
    // message.
    fireEvent.change(field, { target: { value: 'other@example.com' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send reset link' }));
    // The refusal shows the same text as the local check, so the text alone would not prove that
    // the service was asked.
    await waitFor(() => expect(service.calls).toHaveLength(1));
    expect(await screen.findByText('Enter a valid email address.')).toBeTruthy();

    fireEvent.change(field, { target: { value: ' ok@example.com ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send reset link' }));
    // The fake succeeds only for the exact address, so this text also proves that the blanks were
    // trimmed before sending.
    expect(
      await screen.findByText(
        'If an account exists for this email, a password reset link has been sent.',
      ),
    ).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Send reset link' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    await expect(closed).resolves.toBeUndefined();
  });
});

describe('the temporary password change', () => {
  // The confirmation defaults to the new password, so a test passes a third value only to make the
  // two differ. The helper also submits the form.
  const fill = (temporary: string, next: string, confirm = next) => {
    typeInto('Temporary password', temporary);
    typeInto('New password', next);
    typeInto('Confirm new password', confirm);
    fireEvent.click(screen.getByRole('button', { name: 'Change password' }));
  };

  it('refuses a short new password locally', async () => {
    const service = fakeService({});
    showPage(<ChangeTemporaryPasswordPage languageCode="en" />);
    // Five characters, one below the minimum of six that the message names.
    fill('temp', '12345');
    expect(
      await screen.findByText(
        'Enter temporary password, new password minimum 6 characters and confirmation.',
      ),
    ).toBeTruthy();
    expect(service.calls).toHaveLength(0);
  });

  it('shows a refusal with its detail and keeps the flag', async () => {
    await usePreferencesForTest(signedIn);
    fakeService({
      '/auth/change-password': () => ({
        status: 400,
        json: { detail: 'The current password is incorrect.' },
      }),
    });
    showPage(<ChangeTemporaryPasswordPage languageCode="en" />);
    fill('wrong', 'newpass1');
    // The detail of the reply appears with the prefix "Exception: ", which is part of the expected
    // text.
    expect(await screen.findByText('Exception: The current password is incorrect.')).toBeTruthy();
    // The flag has to survive a refusal, because the temporary password is still in force.
    expect(Prefs.getBool('must_change_password')).toBe(true);
  });

  it('sends the blanks of a temporary password unchanged and then opens the shell alone', async () => {
    await usePreferencesForTest(signedIn);
    const service = fakeService({
      '/auth/change-password': () => ({ status: 200, json: { status: 'success' } }),
    });
    showPage(<p>sign-in</p>);
    act(() => {
      void brivanoNavigator.push(<ChangeTemporaryPasswordPage languageCode="en" />);
    });
    // Three blanks are a legal temporary password: they must neither count as an empty field nor
    // be trimmed.
    fill('   ', 'newpass1');
    await waitFor(() => expect(topPage().type).toBe(AppShell));
    // The shell has replaced both the sign-in page and this one, so there is no page to go back
    // to.
    expect(brivanoNavigator.depth).toBe(1);
    expect(service.calls[0].body).toEqual({
      user_id: 'u1',
      current_password: '   ',
      new_password: 'newpass1',
    });
    expect(service.calls[0].request.timeoutMs).toBe(12_000);
    expect(Prefs.getBool('must_change_password')).toBe(false);
    // This reply carries no user, so the stored role and partner stay as they were.
    expect(Prefs.getString('user_role')).toBe('business_partner');
    expect(Prefs.getString('partner_id')).toBe('p1');
  });

  it('takes role, admin flag and partner from the reply', async () => {
    await usePreferencesForTest(signedIn);
    fakeService({
      '/auth/change-password': () => ({
        status: 201,
        json: { user: { role: 'admin', is_admin: true } },
      }),
    });
    showPage(<ChangeTemporaryPasswordPage languageCode="en" />);
    fill('temp', 'newpass1');
    await waitFor(() => expect(topPage().type).toBe(AppShell));
    expect(Prefs.getString('user_role')).toBe('admin');
    expect(Prefs.getBool('is_admin')).toBe(true);
    expect(Prefs.getString('partner_id')).toBe('');
  });
});

describe('the account deletion', () => {
  // Submits the form only. With valid input a second question opens, which the calling test has to
  // answer itself.
  async function confirmDeletion(password: string, word: string) {
    typeInto('Current password', password);
    typeInto('Type DELETE to confirm', word);
    fireEvent.click(screen.getByRole('button', { name: 'Permanently delete account' }));
  }

  it('checks the form and asks once more before it sends', async () => {
    await usePreferencesForTest(signedIn);
    const service = fakeService({});
    showPage(<DeleteBrivanoAccountPage languageCode="en" />);
    // Both fields are wrong here, and both messages must show at once. The confirmation word is
    // case-sensitive, so "delete" is refused.
    await confirmDeletion('', 'delete');
    expect(await screen.findByText('Enter your current password.')).toBeTruthy();
    expect(screen.getByText('Enter DELETE exactly as shown.')).toBeTruthy();
    // Blanks around the word are tolerated, so the form passes and the question opens. Cancelling
    // it must leave the service uncalled.
    await confirmDeletion('pw', '  DELETE ');
    fireEvent.click(await screen.findByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Delete your account?')).toBeNull());
    expect(service.calls).toHaveLength(0);
  });

  it('without a stored e-mail says the session is missing and opens no dialog', async () => {
    // The user id is there but the e-mail is not. The deletion request needs the e-mail, so the
    // page stops before asking for the final confirmation.
    await usePreferencesForTest({ user_id: 'u1' });
    showPage(<DeleteBrivanoAccountPage languageCode="en" />);
    await confirmDeletion('pw', 'DELETE');
    expect(
      await screen.findByText('Your login session could not be found. Please sign in again.'),
    ).toBeTruthy();
    expect(screen.queryByText('Delete your account?')).toBeNull();
  });

  // The first two rows map a status code to its own text. The third has status 200 but an error in
  // its body: it must count as a failure, and the general text is shown in place of the message
  // "no".
  it.each<[string, { status?: number; json?: unknown }, string]>([
    ['a wrong password', { status: 401, json: {} }, 'The current password is incorrect.'],
    [
      'a staff account',
      { status: 403, json: {} },
      'Administrator accounts cannot be deleted here.',
    ],
    [
      'a reply that says it failed',
      { status: 200, json: { status: 'error', message: 'no' } },
      'The account could not be deleted. Please try again.',
    ],
  ])('after %s keeps the user signed in', async (_label, reply, text) => {
    await usePreferencesForTest(signedIn);
    fakeService({ '/account/delete': () => reply });
    showPage(<DeleteBrivanoAccountPage languageCode="en" />);
    await confirmDeletion('pw', 'DELETE');
    fireEvent.click(await screen.findByRole('button', { name: 'Delete permanently' }));
    expect(await screen.findByText(text)).toBeTruthy();
    // The stored user and the page on top must both be unchanged, so the user can try again.
    expect(Prefs.getString('user_id')).toBe('u1');
    expect(topPage().type).toBe(DeleteBrivanoAccountPage);
  });

  it('after a deletion removes only the signed-in keys and leaves the language choice alone', async () => {
    // The extra dog id is not a signed-in key; it is there to show that the clean-up does not
    // empty the whole store.
    await usePreferencesForTest({ ...signedIn, active_dog_id: 'rex' });
    const service = fakeService({ '/account/delete': () => ({ json: { status: 'success' } }) });
    showPage(<p>shell</p>);
    act(() => {
      void brivanoNavigator.push(<DeleteBrivanoAccountPage languageCode="en" />);
    });
    await confirmDeletion('my pw', 'DELETE');
    fireEvent.click(await screen.findByRole('button', { name: 'Delete permanently' }));
    await waitFor(() => expect(topPage().type).toBe(LanguageScreen));
    expect(brivanoNavigator.depth).toBe(1);
    // The e-mail comes from the preferences, not from the form, and the blank inside the password
    // is sent unchanged.
    expect(service.calls[0].body).toEqual({
      email: 'ana@example.com',
      password: 'my pw',
      confirmation: 'DELETE',
    });
    // Listing the keys that are left, instead of counting them, makes a failure name the ones that
    // were not removed.
    expect(SIGNED_IN_USER_KEYS.filter((k) => Prefs.has(k))).toEqual([]);
    expect(Prefs.getString('active_dog_id')).toBe('rex');
    expect(Prefs.getString('brivano_language')).toBe('en');
  });
});
