/*
 * Renders the sign-in page against a faked service and test preferences, fills in the form as a
 * user would, and judges the outcome by three things: the page on top of the navigator, the
 * requests sent and the preferences stored. Preferences and service replies have to be in place
 * before `showPage`, because the page picks up a remembered address or a referral code when it
 * opens. The network replies arrive asynchronously, so the tests wait for a page or a text before
 * they check what was stored.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { brivanoNavigator, overlays } from '../../navigation';
import { screens } from '../../navigation/screens';
import { fakeHttp } from '../../platform/http';
import { Prefs, usePreferencesForTest, type PrefValue } from '../../platform/preferences';
import { SIGNED_IN_USER_KEYS } from '../../services/signedInUser';
import { AuthPage } from './AuthPage';
import { fakeService, showPage, topPage } from './testKit';

// The screens the sign-in leads to belong to other areas; stand-ins keep these tests to the sign-in.
vi.mock('../../shell/AppShellFrame', () => ({ AppShellFrame: () => <p>shell</p> }));
vi.mock('../dogs/BrivanoOnboardingPage', () => ({
  BrivanoOnboardingPage: () => <p>onboarding</p>,
}));

// The screens a sign-in leads to, as the registry shows them.
const AppShell = screens.shell({ initialTab: 0 }).type;
/**
 * Calling a screen only builds an element and loads no page code. Its `type` is the one component
 * `lazyScreen` made for that entry, so it can be compared with the top page's type; the props
 * given here play no part in that.
 */
const AdminDashboardPage = screens.adminDashboard({ userId: '' }).type;
const BrivanoOnboardingPage = screens.onboarding({ editMode: false, languageCode: 'en' }).type;
const ChangeTemporaryPasswordPage = screens.changeTemporaryPassword({ languageCode: 'en' }).type;
const EmailVerificationPage = screens.emailVerification({ email: '', languageCode: 'en' }).type;

/**
 * A string label has to match in full, so 'Password' does not also find 'Confirm password'. The
 * change event replaces the whole value of the field instead of adding to it.
 */
const typeInto = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

// The stored language differs from the 'en' or 'mk' each test passes as `languageCode`, so the
// expected texts and props show that the page follows its prop.
beforeEach(async () => {
  await usePreferencesForTest({ brivano_language: 'de' });
});

// `overlays` is shared by the whole module, so a dialog or message left open would still be there
// for the next test. `closeAll` also closes the ones that may not be dismissed.
afterEach(() => {
  overlays.closeAll();
  overlays.hideSnackBar();
});

/**
 * `labels` holds the e-mail field, the password field and the button, in that order; a page in
 * another language needs its own three. The function returns right after the click, so the caller
 * has to wait for the result.
 */
function signIn(email: string, password: string, labels = ['Email', 'Password', 'Login']) {
  typeInto(labels[0], email);
  typeInto(labels[1], password);
  fireEvent.click(screen.getByRole('button', { name: labels[2] }));
}

describe('a sign-in', () => {
  it('stores the account as the reply gives it and opens onboarding for a user without a dog', async () => {
    const service = fakeService({
      '/auth/login': () => ({
        json: {
          status: 'success',
          data: {
            id: 'u1',
            name: 'Ana',
            email: 'ana@example.com',
            is_admin: 'true',
            must_change_password: 1,
          },
        },
      }),
      '/dogs': () => ({ json: { status: 'success', data: [] } }),
    });
    showPage(<AuthPage languageCode="en" />);
    signIn('  ana@example.com ', ' pass word ');
    await waitFor(() => expect(topPage().type).toBe(BrivanoOnboardingPage));
    expect(topPage().props).toEqual({ editMode: false, languageCode: 'en' });
    // The address is trimmed, but the password goes out exactly as typed, because its spaces may
    // be part of it.
    expect(service.bodyOf('/auth/login')).toEqual({
      email: 'ana@example.com',
      password: ' pass word ',
    });
    // The dogs are looked up by the id from the login reply. The fake route is keyed '/dogs'
    // without the query, while `paths()` reports the query too.
    expect(service.paths()).toContain('/dogs?owner_id=u1');
    // Every key of the account is written, even where the reply has no such field: the missing
    // country and partner id become empty strings and the missing role becomes 'user'.
    expect(Object.fromEntries(SIGNED_IN_USER_KEYS.map((k) => [k, Prefs.has(k)]))).toEqual(
      Object.fromEntries(SIGNED_IN_USER_KEYS.map((k) => [k, true])),
    );
    expect(Prefs.getString('user_country')).toBe('');
    expect(Prefs.getString('user_role')).toBe('user');
    expect(Prefs.getString('partner_id')).toBe('');
    // Only a real boolean true counts for these flags: the reply's string 'true' and number 1 are
    // both stored as false.
    expect(Prefs.getBool('is_admin')).toBe(false);
    expect(Prefs.getBool('must_change_password')).toBe(false);
  });

  // Each row gives a label, the administration mode, the dogs reply, the stored preferences and
  // the expected page. In the first row the list is empty but the count '2', a string, is enough
  // to open the shell; in the second the stored breed ' Mix ' is enough although the service knows
  // no dog.
  it.each<[string, boolean, Record<string, unknown>, Record<string, PrefValue>, unknown]>([
    ['a dog on the service', false, { data: [], count: '2' }, {}, AppShell],
    [
      'stored answers that name a dog',
      false,
      { data: [] },
      { brivano_onboarding_breed: ' Mix ' },
      AppShell,
    ],
    ['a staff sign-in in administration mode', true, { data: [] }, {}, AdminDashboardPage],
  ])('lands on the right page with %s', async (_label, adminMode, dogs, stored, page) => {
    await usePreferencesForTest(stored);
    fakeService({
      '/auth/login': () => ({
        json: { status: 'success', data: { id: 'u7', role: ' SUPPORT ', is_admin: false } },
      }),
      '/dogs': () => ({ json: { status: 'success', ...dogs } }),
    });
    showPage(<AuthPage languageCode="en" adminMode={adminMode} />);
    signIn('a@b.co', 'x');
    await waitFor(() => expect(topPage().type).toBe(page));
    if (page === AdminDashboardPage) expect(topPage().props).toEqual({ userId: 'u7' });
    // Landing on the shell also marks the onboarding as done, whether the dog came from the
    // service or from stored answers.
    if (page === AppShell) expect(Prefs.getBool('brivano_onboarding_done')).toBe(true);
    // The role is stored untouched, with its spaces and capitals. The administration row gets in
    // with this same role while `is_admin` is false, so the staff check has to ignore case and
    // surrounding spaces.
    expect(Prefs.getString('user_role')).toBe(' SUPPORT ');
  });

  // The temporary password takes precedence: a staff account in administration mode would
  // otherwise land on the console.
  it('sends a staff member with a temporary password to the change first', async () => {
    fakeService({
      '/auth/login': () => ({
        json: {
          status: 'success',
          data: { id: 'u8', role: 'admin', is_admin: true, must_change_password: true },
        },
      }),
      '/dogs': () => ({ json: { data: [{ id: 'rex' }] } }),
    });
    showPage(<AuthPage languageCode="mk" adminMode />);
    signIn('a@b.co', 'temp', ['Е-пошта', 'Лозинка', 'Најава']);
    await waitFor(() => expect(topPage().type).toBe(ChangeTemporaryPasswordPage));
    expect(topPage().props).toEqual({ languageCode: 'mk' });
  });

  // The service itself accepts this login and only the page turns it down, so a session already
  // exists and has to be ended with a logout call.
  it('refuses a non-staff account in administration mode, stores nothing and ends its session', async () => {
    const service = fakeService({
      '/auth/login': () => ({
        json: {
          status: 'success',
          data: { id: 'u9', role: 'business_partner', is_admin: false },
        },
      }),
      '/auth/logout': () => ({ json: { status: 'success' } }),
    });
    showPage(<AuthPage languageCode="en" adminMode />);
    // Changing the choice before the sign-in gives the later check its point: a refused account
    // must not get its Remember me choice saved.
    fireEvent.click(screen.getByLabelText('Remember me'));
    signIn('partner@example.com', 'pw');
    expect(
      await screen.findByText('This account does not have access to the Brivano Admin Panel.'),
    ).toBeTruthy();
    await waitFor(() => expect(service.paths()).toContain('/auth/logout'));
    expect(SIGNED_IN_USER_KEYS.filter((k) => Prefs.has(k))).toEqual([]);
    expect(Prefs.has('remember_admin_email_enabled')).toBe(false);
    expect(topPage().type).toBe(AuthPage);
    expect(screen.queryByText('No account? Create account')).toBeNull();
  });

  it.each<[string, boolean, Record<string, unknown>]>([
    ['a refusal', false, { status: 'error', message: 'Wrong!' }],
    [
      'a non-staff account in administration mode',
      true,
      { status: 'success', data: { id: 'u9', role: 'user', is_admin: false } },
    ],
  ])(
    '%s that arrives after the screen was left changes nothing there',
    async (_l, admin, reply) => {
      // The promise executor runs at once, so `answer` is already the real resolver when the test
      // calls it; the empty function only gives the variable a value to start with.
      let answer: () => void = () => {};
      const gate = new Promise<void>((resolve) => (answer = resolve));
      const paths: string[] = [];
      fakeHttp(async (request) => {
        const path = new URL(request.url).pathname;
        // The path is recorded before the wait at the gate, so the test can tell that the login is
        // under way while its reply is still held back.
        paths.push(path);
        if (path === '/auth/login') await gate;
        return { json: path === '/auth/login' ? reply : { status: 'success' } };
      });
      showPage(<AuthPage languageCode="en" adminMode={admin} />);
      signIn('a@b.co', 'pw');
      await waitFor(() => expect(paths).toEqual(['/auth/login']));
      // Leaves the sign-in page while the login is pending; the reply is released only after that.
      act(() => brivanoNavigator.replaceAll(<p>elsewhere</p>));
      await act(async () => answer());
      // The session the service opened still ends; nothing is stored or shown.
      await waitFor(() =>
        expect(paths).toEqual(admin ? ['/auth/login', '/auth/logout'] : ['/auth/login']),
      );
      expect(SIGNED_IN_USER_KEYS.filter((k) => Prefs.has(k))).toEqual([]);
      expect(screen.getByText('elsewhere')).toBeTruthy();
      expect(screen.queryByText('Wrong!')).toBeNull();
    },
  );

  // The service's own message is shown when there is one, 'Login failed' when there is none, and
  // the error text of the call itself when the status is 500.
  it.each<[string, { status?: number; json?: unknown }, string]>([
    ['a refusal with its message', { json: { status: 'error', message: 'Wrong!' } }, 'Wrong!'],
    ['a refusal without a message', { json: { status: 'error' } }, 'Login failed'],
    ['a failed call', { status: 500, json: {} }, 'Exception: POST /auth/login failed: 500'],
  ])('shows %s and keeps the form', async (_label, reply, text) => {
    fakeService({ '/auth/login': () => reply });
    showPage(<AuthPage languageCode="en" />);
    signIn('a@b.co', 'secret');
    expect(await screen.findByText(text)).toBeTruthy();
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('secret');
    expect(SIGNED_IN_USER_KEYS.filter((k) => Prefs.has(k))).toEqual([]);
  });

  // The user and administration modes keep separate pairs of preferences, and both pairs are
  // filled here so that a mix-up would show.
  it('remembers the address of its own mode only', async () => {
    await usePreferencesForTest({
      remember_user_email_enabled: true,
      remembered_user_email: ' me@example.com ',
      remember_admin_email_enabled: true,
      remembered_admin_email: 'staff@example.com',
    });
    fakeService({
      '/auth/login': () => ({ json: { status: 'success', data: { id: 'u1' } } }),
      '/dogs': () => ({ json: { data: [] } }),
    });
    showPage(<AuthPage languageCode="en" />);
    await waitFor(() =>
      expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe('me@example.com'),
    );
    // The box starts ticked because the stored flag is true, so this click clears it. After the
    // sign-in the flag stays as false, while the address is removed altogether.
    fireEvent.click(screen.getByLabelText('Remember me'));
    signIn('me@example.com', 'pw');
    await waitFor(() => expect(topPage().type).toBe(BrivanoOnboardingPage));
    expect(Prefs.getBool('remember_user_email_enabled')).toBe(false);
    expect(Prefs.has('remembered_user_email')).toBe(false);
    expect(Prefs.getString('remembered_admin_email')).toBe('staff@example.com');
  });
});

describe('a sign-up', () => {
  // Picks a country through the search list and returns only once the field shows the name, so the
  // next step does not run against the old choice.
  async function chooseCountry(search: string, name: string) {
    fireEvent.click(screen.getByTestId('country-field'));
    fireEvent.change(await screen.findByPlaceholderText('Search'), { target: { value: search } });
    fireEvent.click(await screen.findByText(name));
    await waitFor(() => expect(screen.getByTestId('country-field').textContent).toContain(name));
  }

  // The checks run one at a time, and each press reports only the first failure: country, phone,
  // password rule, then confirmation. The form is corrected step by step to reach the next
  // message.
  it('checks country, phone, password rule and confirmation before it sends', async () => {
    const service = fakeService({
      '/auth/signup': () => ({
        json: { status: 'verification_required', email: 'new@example.com' },
      }),
    });
    showPage(<AuthPage languageCode="en" />);
    fireEvent.click(screen.getByRole('button', { name: 'No account? Create account' }));
    const create = () => fireEvent.click(screen.getByRole('button', { name: 'Create account' }));

    create();
    expect(await screen.findByText('Please select your country.')).toBeTruthy();
    await chooseCountry('macedonia', 'North Macedonia');
    expect((screen.getByTestId('calling-code') as HTMLInputElement).value).toBe('🇲🇰 +389');
    create();
    expect(await screen.findByText('Please enter your phone number.')).toBeTruthy();

    typeInto('Name', ' Ana ');
    typeInto('Phone number', '070 123-456');
    typeInto('Email', ' New@Example.com ');
    // 'Abcdefg1' has eight characters, both cases and a digit but no special character, so it
    // rates as medium and still fails the rule. 'Abcdef1!' below meets all of it.
    typeInto('Password', 'Abcdefg1');
    expect(screen.getByTestId('password-strength').textContent).toBe('Medium password');
    create();
    expect(
      await screen.findByText(
        'Password must contain at least 8 characters, one uppercase letter, one lowercase letter, one number and one special character.',
      ),
    ).toBeTruthy();

    typeInto('Password', 'Abcdef1!');
    expect(screen.getByTestId('password-strength').textContent).toBe('Strong password');
    typeInto('Confirm password', 'Abcdef1?');
    create();
    expect(await screen.findByText('Passwords do not match.')).toBeTruthy();
    expect(service.calls).toHaveLength(0);

    typeInto('Confirm password', 'Abcdef1!');
    create();
    await waitFor(() => expect(topPage().type).toBe(EmailVerificationPage));
    // The phone number '070 123-456' loses its space, dash and leading zero and gets the calling
    // code: +389 and 70123456 give '+38970123456'. Name and address are trimmed, and the address
    // keeps its capitals.
    expect(service.bodyOf('/auth/signup')).toEqual({
      name: 'Ana',
      email: 'New@Example.com',
      phone: '+38970123456',
      country: 'North Macedonia',
      password: 'Abcdef1!',
      language: 'en',
    });
    // The next page gets the address from the service's reply, in lower case here, not the one
    // typed.
    expect(topPage().props).toEqual({ email: 'new@example.com', languageCode: 'en' });
  });

  // This reply carries no address, so the verification page gets the typed one, trimmed. Popping
  // with true plays the part of a completed verification; the sign-in form then keeps the address
  // but has an empty password.
  it('after a verification switches to sign-in with the address filled in', async () => {
    fakeService({
      '/auth/login': () => ({ json: { status: 'verification_required' } }),
    });
    showPage(<AuthPage languageCode="en" />);
    signIn(' late@example.com ', 'Secret1!');
    await waitFor(() => expect(topPage().type).toBe(EmailVerificationPage));
    expect(topPage().props).toEqual({ email: 'late@example.com', languageCode: 'en' });
    act(() => {
      brivanoNavigator.pop(true);
    });
    expect(await screen.findByText('Email verified. You can now sign in.')).toBeTruthy();
    expect((screen.getByLabelText('Email') as HTMLInputElement).value).toBe('late@example.com');
    expect((screen.getByLabelText('Password') as HTMLInputElement).value).toBe('');
  });

  // The stored code '  vet-1x ' is trimmed and put in capitals. Administration mode shows no
  // referral field.
  it('opens in sign-up mode with a pending referral code, outside administration mode', async () => {
    await usePreferencesForTest({ pending_referral_code: '  vet-1x ' });
    fakeService({});
    showPage(<AuthPage languageCode="en" />);
    await waitFor(() =>
      expect((screen.getByLabelText('Referral code (optional)') as HTMLInputElement).value).toBe(
        'VET-1X',
      ),
    );
    expect(screen.getByRole('button', { name: 'Create account' })).toBeTruthy();

    showPage(<AuthPage languageCode="en" adminMode />);
    expect(screen.queryByLabelText('Referral code (optional)')).toBeNull();
  });

  // The strength text is already there before anything is typed: an empty password rates as weak.
  it('speaks Macedonian for the form texts that have no other translation', async () => {
    fakeService({});
    showPage(<AuthPage languageCode="mk" />);
    fireEvent.click(await screen.findByRole('button', { name: 'Немаш профил? Креирај профил' }));
    expect(screen.getByText('Избери држава')).toBeTruthy();
    expect(screen.getByText('Слаба лозинка')).toBeTruthy();
  });
});
