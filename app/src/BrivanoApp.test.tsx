/*
 * Drives start-up, notification taps and session expiry through the real navigator and
 * preferences, with fakes for HTTP, notifications and the install referrer. Start-up cases seed
 * the preferences and the referrer, run brivanoStartUp and read the pending keys back. Navigation
 * cases render NavigatorHost, put a root on the stack and then watch its depth and the page shown.
 * Navigator, preferences and fakes are shared between the tests, so the hooks set up the
 * preferences and fakes before each test and take the fakes, the expiry handler and the spies away
 * after it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  brivanoCurrentLanguageForNotification,
  brivanoFirstScreen,
  brivanoHandleNotificationTap,
  brivanoInstallSessionExpiredHandler,
  brivanoStartUp,
} from './BrivanoApp';
import { NavigatorHost, brivanoNavigator } from './navigation';
import { screens } from './navigation/screens';
import { fakeHttp } from './platform/http';
import {
  fakeInstallReferrer,
  setInstallReferrerForTest,
  webInstallReferrer,
} from './platform/installReferrer';
import { fakeNotifications, setNotificationsForTest } from './platform/notifications';
import { Prefs, usePreferencesForTest, type PrefValue } from './platform/preferences';
import { BrivanoApi, setSessionExpiredHandler } from './services/brivanoApi';
import { writeSignedInUser } from './services/signedInUser';

vi.mock('./pages/health/HealthPage', () => ({
  HealthPage: ({ languageCode }: { languageCode: string }) => (
    <p data-testid="health-page">{languageCode}</p>
  ),
}));
vi.mock('./pages/accounts/LanguagePage', () => ({
  LanguagePage: () => <p data-testid="language-page">languages</p>,
}));

function Dummy({ name }: { name: string }) {
  return <p>{name}</p>;
}

beforeEach(async () => {
  await usePreferencesForTest();
  fakeNotifications();
  fakeHttp(() => ({ json: { status: 'success', data: [] } }));
});

afterEach(() => {
  setInstallReferrerForTest(null);
  setNotificationsForTest(null);
  setSessionExpiredHandler(null);
  vi.restoreAllMocks();
});

describe('the install referrer at start-up', () => {
  // The partner id exercises both spellings of a space: "+" is turned into a space before decoding
  // and "%20" by decoding, so "+%2042%20" becomes "  42 " and trims to "42". The code is in lower
  // case to show that it is stored in capitals.
  const plain = 'referral_code=abc12x&partner_id=+%2042%20&utm_source=google-play';
  // Each row gives a label, the referrer text, the stored preferences and the expected pending
  // values. In the wholly encoded row the text has no bare "&" or "=", so the first split yields
  // one long key and no referral_code; decoding the whole text and splitting again finds it. The
  // malformed escape throws in both attempts, which leaves an empty map and stores nothing. A
  // partner id is kept only along with a code.
  it.each<[string, string, Record<string, PrefValue>, Record<string, string | null>]>([
    ['a plain query', plain, {}, { code: 'ABC12X', partner: '42' }],
    [
      'a query encoded as a whole',
      encodeURIComponent(plain),
      {},
      { code: 'ABC12X', partner: '42' },
    ],
    ['no referral code', 'partner_id=42&utm_medium=organic', {}, { code: null, partner: null }],
    [
      'a code already applied',
      plain,
      { applied_referral_code: ' OLD1 ' },
      { code: null, partner: null },
    ],
    [
      'an applied code of blanks',
      plain,
      { applied_referral_code: '  ' },
      { code: 'ABC12X', partner: '42' },
    ],
    ['an empty partner id', 'referral_code=zz9&partner_id=', {}, { code: 'ZZ9', partner: null }],
    ['a blank code', 'referral_code=%20%20&partner_id=4', {}, { code: null, partner: null }],
    ['a malformed escape', 'referral_code=%E0%A4%A&x', {}, { code: null, partner: null }],
    ['blanks only', '   ', {}, { code: null, partner: null }],
  ])('%s', async (_label, text, stored, expected) => {
    // Replaces the empty preferences from beforeEach with the row's own, and must come before
    // start-up, which reads applied_referral_code.
    await usePreferencesForTest(stored);
    fakeInstallReferrer(text);
    await brivanoStartUp();
    expect(Prefs.getString('pending_referral_code')).toBe(expected.code);
    expect(Prefs.getString('pending_referral_partner_id')).toBe(expected.partner);
  });

  it('a later start overwrites a pending code', async () => {
    // Only an applied code blocks a new one; a code that is merely pending gives way to the later
    // referrer.
    await usePreferencesForTest({ pending_referral_code: 'FIRST' });
    fakeInstallReferrer('referral_code=second');
    await brivanoStartUp();
    expect(Prefs.getString('pending_referral_code')).toBe('SECOND');
  });

  it('a referrer that cannot be read, or a failing notification set-up, stops nothing', async () => {
    fakeInstallReferrer(new Error('no store'));
    await expect(brivanoStartUp()).resolves.toBeUndefined();
    // The second half breaks the notification set-up instead. Start-up catches that error before
    // it turns to the referrer, so finding "OK1" stored shows that the later step still ran.
    const broken = fakeNotifications();
    broken.initialise = async () => {
      throw new Error('plugin missing');
    };
    fakeInstallReferrer('referral_code=ok1');
    await expect(brivanoStartUp()).resolves.toBeUndefined();
    expect(Prefs.getString('pending_referral_code')).toBe('OK1');
  });

  it("on the web the referrer is the page's own query", async () => {
    // Changes the page's query without loading a page. The finally block puts the plain address
    // back even when the expectation fails, so later tests do not see this referral code.
    window.history.replaceState(null, '', '/?referral_code=web7&partner_id=3');
    try {
      expect(await webInstallReferrer.read()).toBe('referral_code=web7&partner_id=3');
    } finally {
      window.history.replaceState(null, '', '/');
    }
  });
});

describe('a notification tap', () => {
  // Gives the navigator a host and one root screen, so a tap that opens something takes the depth
  // from 1 to 2 and an ignored one leaves it at 1.
  function showRoot() {
    render(<NavigatorHost />);
    act(() => brivanoNavigator.replaceAll(<Dummy name="shell" />));
  }

  it('with the health payload and no stored language opens the health screen in Macedonian', async () => {
    showRoot();
    await act(() => brivanoHandleNotificationTap('health_reminders'));
    expect(brivanoNavigator.depth).toBe(2);
    expect((await screen.findByTestId('health-page')).textContent).toBe('mk');
  });

  // The payload is compared exactly, so a difference in capitals alone is enough for the tap to be
  // ignored.
  it.each([['other'], [null], ['Health_Reminders']])(
    'with the payload %j does nothing',
    async (payload) => {
      showRoot();
      await act(() => brivanoHandleNotificationTap(payload));
      expect(brivanoNavigator.depth).toBe(1);
    },
  );

  it('before the root is built does nothing', async () => {
    // No NavigatorHost is rendered here, so the handler has to stop at its isAttached check
    // although the payload is the right one.
    const push = vi.spyOn(brivanoNavigator, 'push');
    await brivanoHandleNotificationTap('health_reminders');
    expect(push).not.toHaveBeenCalled();
  });

  // Each of the first four rows also stores a key of lower rank, which must lose. The value comes
  // back untrimmed, as " de" shows, and "language" is not among the keys read, so the last row
  // falls through to "mk".
  it.each<[Record<string, PrefValue>, string]>([
    [{ brivano_language: ' de', brivano_lang: 'fr' }, ' de'],
    [{ brivano_lang: 'fr', selected_language: 'it' }, 'fr'],
    [{ selected_language: 'it', lang: 'pl' }, 'it'],
    [{ lang: 'pl', language: 'sr' }, 'pl'],
    [{ language: 'sr' }, 'mk'],
  ])('reads the language keys in order: %j gives %j', async (stored, expected) => {
    await usePreferencesForTest(stored);
    expect(await brivanoCurrentLanguageForNotification()).toBe(expected);
  });
});

describe('the root', () => {
  it('opens on the splash outside the administration host', () => {
    // Comparing the element types identifies the screen without rendering it.
    expect(brivanoFirstScreen().type).toBe(screens.splash({}).type);
  });

  it('an expired session removes the user and replaces the stack once by the language choice', async () => {
    render(<NavigatorHost />);
    act(() => brivanoNavigator.replaceAll(<Dummy name="shell" />));
    // A second screen makes the depth 2, so the later 1 proves that the whole stack went. The
    // braces keep act from being handed what push returns, which it would wait for if it were a
    // promise.
    act(() => {
      void brivanoNavigator.push(<Dummy name="health" />);
    });
    brivanoInstallSessionExpiredHandler();
    // The handler itself has no line that clears preferences, so the null checks at the end cover
    // a removal that happens outside it.
    await writeSignedInUser({ id: 'u1', name: 'Ana', role: 'admin', is_admin: true });
    // Spying starts after the root is in place, so that first replaceAll is not counted. The spy
    // still calls the real method, and the stack does change.
    const replaceAll = vi.spyOn(brivanoNavigator, 'replaceAll');
    fakeHttp(() => ({ status: 401, headers: { 'x-brivano-session': 'expired' }, json: {} }));
    // Three requests meet the expired session together, yet the stack may be replaced only once.
    // allSettled waits for all three even when they reject.
    await act(async () => {
      await Promise.allSettled([
        BrivanoApi.getJson('/dogs?owner_id=u1'),
        BrivanoApi.getJson('/dashboard/summary?days_ahead=30'),
        BrivanoApi.deleteJson('/reminders/r1'),
      ]);
      await new Promise((r) => setTimeout(r, 0));
    });
    expect(replaceAll).toHaveBeenCalledTimes(1);
    expect(brivanoNavigator.depth).toBe(1);
    expect(await screen.findByTestId('language-page')).toBeTruthy();
    expect(Prefs.getString('user_id')).toBeNull();
    expect(Prefs.getBool('is_admin')).toBeNull();
  });
});
