/*
 * Drives the signed-in shell through a real navigator, with its pages replaced by small probes and
 * the service, preferences and sharing replaced by fakes. A test stores preferences, opens the
 * shell on a tab, then acts through its bars or through callbacks it hands to a page. Results are
 * read from the screen, the stored preferences and the recorded requests. The probes count how
 * often they were mounted, which tells a page made anew from one merely rendered again.
 * Preferences must be stored before the shell is rendered, as the helper that opens it does.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrivanoNavigator, NavigatorHost, overlays, usePageRoute } from '../navigation';
import { fakeHttp, type HttpRequest } from '../platform/http';
import {
  Prefs,
  usePreferencesForTest as storePreferences,
  type PrefValue,
} from '../platform/preferences';
import { fakeShare, setShareForTest } from '../platform/share';
import { SIGNED_IN_USER_KEYS } from '../services/signedInUser';
import { AppShellFrame as AppShell, SIGN_OUT_BOUND_MS } from './AppShellFrame';

// Pages of other areas stand in as probes that count how often they were made.
const mounts: Record<string, number> = {};

/**
 * Stands for a page. The click count is state that is lost when the page is discarded, and
 * `data-instance` tells which mounting of that name is on screen.
 */
function Probe({ name, languageCode }: { name: string; languageCode?: string }) {
  const [clicks, setClicks] = useState(0);
  // A state initializer runs once per mounted component, so a new language or another render
  // leaves the number as it is, and only a fresh mount raises it.
  const [id] = useState(() => {
    mounts[name] = (mounts[name] ?? 0) + 1;
    return mounts[name];
  });
  return (
    <div data-testid={`probe-${name}`} data-language={languageCode} data-instance={id}>
      <button onClick={() => setClicks((c) => c + 1)}>
        {name} clicked {clicks}
      </button>
    </div>
  );
}

/**
 * The two buttons differ in the result they hand back to whoever opened the wizard: `true` for
 * saved, nothing for leaving. The edit mode goes into the probe's name, so a test can find it by
 * that.
 */
function Wizard({ editMode, languageCode }: { editMode: boolean; languageCode: string }) {
  const { pop } = usePageRoute();
  return (
    <>
      <Probe name={`onboarding-edit-${editMode}`} languageCode={languageCode} />
      <button onClick={() => pop(true)}>wizard: saved</button>
      <button onClick={() => pop()}>wizard: back</button>
    </>
  );
}

// Vitest moves this call above the imports, so the factory may run before `mounts` has its value.
// That works because the components touch it only when they render.
vi.mock('../navigation/screens', () => {
  const tab =
    (name: string) =>
    ({ languageCode }: { languageCode: string }) => (
      <Probe name={name} languageCode={languageCode} />
    );
  return {
    screens: {
      dashboardTab: tab('home'),
      dogProfileTab: tab('dog'),
      healthTab: tab('health'),
      breedsTab: tab('breeds'),
      trainingTab: tab('training'),
      feedingTab: tab('feeding'),
      gamesTab: tab('games'),
      shopTab: tab('shop'),
      // Unlike the other tabs, this page receives callbacks from the shell. The buttons call them
      // directly, so the shell's own handling is tested without the real page.
      moreTab: (props: {
        languageCode: string;
        onLanguageChange: (code: string) => Promise<void>;
        onSignOut: () => Promise<void>;
      }) => (
        <>
          <Probe name="more" languageCode={props.languageCode} />
          <button onClick={() => void props.onLanguageChange('sr')}>more: Serbian</button>
          <button onClick={() => void props.onSignOut()}>more: sign out</button>
        </>
      ),
      onboarding: (props: { editMode: boolean; languageCode: string }) => <Wizard {...props} />,
      adminDashboard: ({ userId }: { userId: string }) => <Probe name={`admin-${userId}`} />,
      language: () => <Probe name="language-choice" />,
    },
  };
});

/**
 * The starting point for each test: a plain user, English, with a chosen dog. Tests pass only what
 * differs, so changing a value here also changes expectations such as invitation codes ending in
 * "R42".
 */
const SIGNED_IN: Record<string, PrefValue> = {
  user_id: 'user_42',
  user_name: 'Ana',
  user_email: 'ana@example.com',
  user_country: 'Serbia',
  user_role: 'user',
  is_admin: false,
  partner_id: '',
  must_change_password: false,
  brivano_language: 'en',
  language: 'en',
  active_dog_id: 'rex',
};

/**
 * Reassigned whenever a test installs a fake of its own and wants to look at what was sent.
 */
let requests: HttpRequest[];

beforeEach(async () => {
  // The object is shared by the whole file. Without emptying it, instance numbers would carry over
  // and a first mount would no longer be "1".
  for (const k of Object.keys(mounts)) delete mounts[k];
  await storePreferences(SIGNED_IN);
  requests = fakeHttp(() => ({ json: { status: 'success' } })).requests;
});

// Overlays, the share fake and the timers live outside the rendered tree, so they are reset here,
// which also happens when a test fails halfway.
afterEach(() => {
  overlays.closeAll();
  setShareForTest(null);
  vi.useRealTimers();
});

/** Opens a shell over the signed-in user's preferences; a key set to null is not stored. */
async function openShell(prefs: Record<string, PrefValue | null> = {}, initialIndex = 0) {
  // Null drops a key altogether, while '' stores an empty value. The tests need both, since a
  // missing key and an empty one can take different paths.
  const merged = Object.entries({ ...SIGNED_IN, ...prefs }).filter(
    (e): e is [string, PrefValue] => e[1] !== null,
  );
  await storePreferences(Object.fromEntries(merged));
  const nav = new BrivanoNavigator();
  render(<NavigatorHost navigator={nav} />);
  // The shell becomes the only page of the navigator, which is rendered first so that it is there
  // to show the change.
  act(() => nav.replaceAll(<AppShell initialIndex={initialIndex} />));
  // An empty async `act` lets promises started while mounting settle before the test looks at the
  // screen.
  await act(async () => {});
  return nav;
}

const bar = () => within(screen.getByRole('navigation'));
/**
 * Reads the labels in document order, so comparing the list also checks the order of the buttons.
 */
const barLabels = () =>
  Array.from(screen.getByRole('navigation').querySelectorAll('button'), (b) =>
    b.getAttribute('aria-label'),
  );
/**
 * Looks only inside the bottom bar and matches the whole label, so "Home" cannot hit the app bar's
 * "Back to Home".
 */
const tap = (label: string) => fireEvent.click(bar().getByRole('button', { name: label }));

describe('the bottom bar', () => {
  // The order on the bar is not the order of the tab indexes: Health is tab 2 but the sixth
  // button, because the first five labels form the upper row.
  it.each([
    ['en', ['Home', 'Dog', 'Breeds', 'Feed', 'Games', 'Health', 'Training', 'Shop', 'More']],
    // German has no "More" of its own in the feature texts.
    ['de', ['Start', 'Hund', 'Rassen', 'Futter', 'Spiele', 'Gesund', 'Training', 'Shop', 'More']],
    ['mk', ['Почетна', 'Куче', 'Раси', 'Храна', 'Игри', 'Здравје', 'Тренинг', 'Купи', 'Повеќе']],
  ])('shows the upper row of five and the lower row of four in %s', async (code, labels) => {
    await openShell({ brivano_language: code });
    expect(barLabels()).toEqual(labels);
  });

  it('opens each tab on its own page and marks only its button', async () => {
    await openShell();
    // Home comes last because the shell opens there; tapping it first would prove nothing about
    // switching.
    const cases: [string, string][] = [
      ['Dog', 'dog'],
      ['Health', 'health'],
      ['Breeds', 'breeds'],
      ['Training', 'training'],
      ['Feed', 'feeding'],
      ['Games', 'games'],
      ['Shop', 'shop'],
      ['More', 'more'],
      ['Home', 'home'],
    ];
    for (const [label, page] of cases) {
      tap(label);
      // Collects all probes in the main area rather than looking for the expected one, so a
      // previous page left mounted would fail the comparison.
      const shown = [...document.querySelectorAll('main [data-testid^="probe-"]')];
      expect(shown.map((e) => e.getAttribute('data-testid'))).toEqual([`probe-${page}`]);
      const pressed = bar()
        .getAllByRole('button', { pressed: true })
        .map((b) => b.getAttribute('aria-label'));
      expect(pressed).toEqual([label]);
    }
  });

  // The click gives the page some state to lose. After a visit to Health, instance "2" and a count
  // of 0 both show that it was mounted again.
  it('discards a page that is left: coming back makes it anew', async () => {
    await openShell({}, 1);
    fireEvent.click(screen.getByText('dog clicked 0'));
    expect(screen.getByText('dog clicked 1')).toBeTruthy();
    tap('Health');
    expect(screen.queryByTestId('probe-dog')).toBeNull();
    tap('Dog');
    expect(screen.getByTestId('probe-dog').dataset.instance).toBe('2');
    expect(screen.getByText('dog clicked 0')).toBeTruthy();
  });
});

describe('the app bar', () => {
  // Index 4 is the Training tab. The arrow changes the tab within the shell and has to vanish once
  // home is shown.
  it('shows the back arrow on every tab but home; it leads home', async () => {
    await openShell({}, 4);
    expect(screen.getByTestId('probe-training')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Back to Home' }));
    expect(screen.getByTestId('probe-home')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back to Home' })).toBeNull();
  });

  it('takes a stored language in capitals with blanks as its lower-case code', async () => {
    await openShell({ brivano_language: '  DE ' });
    expect(screen.getByTestId('language-chip').textContent).toBe('DE');
    // The chip shows capitals in any case, so it alone would not prove the stored text was
    // normalised; the German button label does.
    expect(screen.getByRole('button', { name: 'Einladen' })).toBeTruthy();
  });

  // The rows give the order of precedence: "brivano_language" first, then "language", and English
  // when neither is stored.
  it.each<[Record<string, PrefValue | null>, string]>([
    [{ brivano_language: null, language: 'pl' }, 'PL'],
    [{ brivano_language: 'hr', language: 'pl' }, 'HR'],
    [{ brivano_language: null, language: null }, 'EN'],
  ])('reads the language from %o', async (prefs, chip) => {
    await openShell(prefs);
    expect(screen.getByTestId('language-chip').textContent).toBe(chip);
  });

  // Either the flag or exactly the role "admin" brings the button, but a user id is needed too:
  // with the flag set and an empty id there is none. Other staff roles do not count.
  it.each<[string, Record<string, PrefValue>, string | null]>([
    ['the role "admin" without the flag', { user_role: 'admin' }, 'Admin'],
    ['the admin flag', { is_admin: true, user_role: 'user' }, 'Admin'],
    ['the admin flag in Macedonian', { is_admin: true, brivano_language: 'mk' }, 'Админ'],
    ['another staff role', { user_role: 'super_admin' }, null],
    ['a moderator', { user_role: 'moderator' }, null],
    ['the admin flag without a user id', { is_admin: true, user_id: '' }, null],
  ])('administration action for %s', async (_name, prefs, label) => {
    await openShell(prefs);
    const action = screen.queryByRole('button', { name: /^(Admin|Админ)$/ });
    // A missing button gives undefined, which is turned into null to match the table.
    expect(action?.getAttribute('aria-label') ?? null).toBe(label);
  });

  it('the administration action opens the console for the stored user', async () => {
    await openShell({ is_admin: true });
    fireEvent.click(screen.getByRole('button', { name: 'Admin' }));
    expect(screen.getByTestId('probe-admin-user_42')).toBeTruthy();
  });

  it('setup opens the wizard in edit mode in the shell language', async () => {
    await openShell({ brivano_language: 'fr' });
    fireEvent.click(screen.getByRole('button', { name: 'Setup' }));
    expect(screen.getByTestId('probe-onboarding-edit-true').dataset.language).toBe('fr');
  });

  // Only a result of `true` discards the page behind the wizard. Leaving without a result keeps
  // the same instance and its click count, so the user finds the page as it was.
  it.each([
    ['saved the dog', 'wizard: saved', '2', 'dog clicked 0'],
    ['was left without saving', 'wizard: back', '1', 'dog clicked 1'],
  ])(
    'when the wizard %s the shown page is made anew only then',
    async (_c, button, instance, text) => {
      await openShell({}, 1);
      fireEvent.click(screen.getByText('dog clicked 0'));
      fireEvent.click(screen.getByRole('button', { name: 'Setup' }));
      // The async form of `act` also waits for work that follows the wizard's closing in a
      // promise, such as mounting the page again.
      await act(async () => {
        fireEvent.click(screen.getByRole('button', { name: button }));
      });
      expect(screen.queryByTestId('probe-onboarding-edit-true')).toBeNull();
      expect(screen.getByTestId('probe-dog').dataset.instance).toBe(instance);
      expect(screen.getByText(text)).toBeTruthy();
    },
  );
});

describe('the language sheet', () => {
  // Opens on tab 2, Health, so the last checks can see the current page, not only the bars, take
  // up the new language.
  it('lists the eleven languages, marks the current one and applies a choice everywhere', async () => {
    await openShell({}, 2);
    fireEvent.click(screen.getByTestId('language-chip'));
    const rows = [...document.querySelectorAll('[data-language-row]')];
    expect(rows.map((r) => r.getAttribute('data-language-row'))).toEqual([
      'en',
      'de',
      'it',
      'fr',
      'es',
      'pt',
      'da',
      'pl',
      'mk',
      'sr',
      'hr',
    ]);
    expect(rows.filter((r) => r.getAttribute('aria-current')).length).toBe(1);
    expect(rows[0].getAttribute('aria-current')).toBe('true');
    expect(screen.getByRole('heading', { name: 'Choose language' })).toBeTruthy();

    await act(async () => {
      fireEvent.click(screen.getByText('Македонски'));
    });
    // The sheet closes by itself after a choice, and both language keys are written, so readers of
    // either one agree.
    expect(document.querySelector('[data-language-row]')).toBeNull();
    expect(Prefs.getString('brivano_language')).toBe('mk');
    expect(Prefs.getString('language')).toBe('mk');
    expect(screen.getByTestId('language-chip').textContent).toBe('MK');
    expect(bar().getByRole('button', { name: 'Здравје' })).toBeTruthy();
    // The page of the tab is made anew in the new language.
    const health = screen.getByTestId('probe-health');
    expect(health.dataset.language).toBe('mk');
    expect(health.dataset.instance).toBe('2');
  });
});

describe('the invitation', () => {
  // A code is five characters from the part of the e-mail before "@", else from the name, else
  // "BRIVA", followed by the last three letters or digits of the user id. Everything else is
  // dropped: "a.b" leaves "AB", filled up to "ABXXX", and "dog-owner-7q" ends in "R7Q". An id with
  // fewer than three usable characters, such as "u-1", gives "123".
  it.each<[string, Record<string, PrefValue | null>, string]>([
    ['no e-mail and no name', { user_email: '', user_name: '', user_id: 'u-1' }, 'BRIVA123'],
    ['nothing stored at all', { user_email: null, user_name: null, user_id: null }, 'BRIVA123'],
    ['no e-mail or name stored', { user_email: null, user_name: null }, 'BRIVAR42'],
    ['two letters and a dot before "@"', { user_email: 'a.b@x.com', user_id: 'abc' }, 'ABXXXABC'],
    [
      'a blank e-mail and a name',
      { user_email: '  ', user_name: 'Ana Marija', user_id: 'xy9z' },
      'ANAMAY9Z',
    ],
    ['a long address', { user_email: 'veronika@x.org', user_id: 'dog-owner-7q' }, 'VERONR7Q'],
    ['letters outside A to Z', { user_email: 'ćevapčići@x', user_id: '12' }, 'EVAPI123'],
    ['an address without "@"', { user_email: 'nika', user_id: 'id_9_8_7' }, 'NIKAX987'],
  ])('code for %s', async (_name, prefs, code) => {
    const share = fakeShare();
    await openShell(prefs);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Invite' }));
    });
    // Comparing the whole list also checks that one tap shares exactly once.
    expect(share.texts).toEqual([
      {
        text:
          'Join me on Brivano\n\nUse my invite code:\n' +
          code +
          '\n\nCreate your dog profile, QR protection and Zorpel setup.',
        subject: 'Brivano Invite',
      },
    ]);
  });
});

describe('sign-out', () => {
  it('ends the session at the service, removes the stored user, then shows the language choice', async () => {
    const order: string[] = [];
    // Notes at the moment of the request whether the user is still stored, which the final state
    // could not show. The stored user must go only after the service has been asked. The host is
    // cut off, so the check does not depend on the service's address.
    requests = fakeHttp((req) => {
      order.push(`${req.method} ${req.url.replace(/^https?:\/\/[^/]+/, '')}`);
      order.push(`user_id stored: ${Prefs.getString('user_id') !== null}`);
      return { json: { status: 'success' } };
    }).requests;
    const nav = await openShell({}, 3);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    });
    await waitFor(() => expect(screen.getByTestId('probe-language-choice')).toBeTruthy());
    expect(order).toEqual(['POST /auth/logout', 'user_id stored: true']);
    expect(requests[0].body).toBe('{}');
    // `has` tells a removed key from one set to an empty value; sign-out must remove them.
    for (const key of SIGNED_IN_USER_KEYS) expect(Prefs.has(key)).toBe(false);
    // The language and the chosen dog do not belong to the account keys and outlive the sign-out.
    expect(Prefs.getString('brivano_language')).toBe('en');
    expect(Prefs.getString('active_dog_id')).toBe('rex');
    // Depth 1 means the language choice replaced the shell instead of being put on top, so there
    // is no way back into it.
    expect(nav.depth).toBe(1);
  });

  it('signs out after the bound when the service does not answer', async () => {
    // The clock is faked before the shell opens, so that the timer sign-out starts is one the test
    // can advance.
    vi.useFakeTimers();
    // This promise never settles, so only the time bound can end the wait.
    fakeHttp(() => new Promise(() => {}));
    await openShell();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    });
    await act(async () => {
      // Stops 50 ms short of the bound, when the user must still be stored. The next 100 ms pass
      // it by 50, so both sides are checked.
      await vi.advanceTimersByTimeAsync(SIGN_OUT_BOUND_MS - 50);
    });
    expect(Prefs.getString('user_id')).toBe('user_42');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(100);
    });
    expect(Prefs.has('user_id')).toBe(false);
    expect(screen.getByTestId('probe-language-choice')).toBeTruthy();
  });

  // `fetch` reports an unreachable host with a `TypeError`. The failure must neither stop the
  // sign-out nor keep the stored user.
  it('signs out when the service cannot be reached', async () => {
    fakeHttp(() => {
      throw new TypeError('Failed to fetch');
    });
    await openShell();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Logout' }));
    });
    await waitFor(() => expect(screen.getByTestId('probe-language-choice')).toBeTruthy());
    expect(Prefs.has('user_id')).toBe(false);
  });

  // Index 8 is the More tab. Its callbacks must do the same as the shell's own controls: the
  // language is stored and reaches the page, and sign-out clears the user and leads to the
  // language choice.
  it('the More page changes the language and signs out through the shell', async () => {
    await openShell({}, 8);
    await act(async () => {
      fireEvent.click(screen.getByText('more: Serbian'));
    });
    expect(Prefs.getString('brivano_language')).toBe('sr');
    expect(screen.getByTestId('language-chip').textContent).toBe('SR');
    expect(screen.getByTestId('probe-more').dataset.language).toBe('sr');
    await act(async () => {
      fireEvent.click(screen.getByText('more: sign out'));
    });
    await waitFor(() => expect(screen.getByTestId('probe-language-choice')).toBeTruthy());
    expect(Prefs.has('user_id')).toBe(false);
  });
});
