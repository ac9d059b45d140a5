import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrivanoNavigator, NavigatorHost, overlays } from '../navigation';
import { deleteAccountText } from '../pages/accounts/authTexts';
import {
  BrivanoSettingsPage,
  type BrivanoSettingsPageProps,
} from '../pages/accounts/BrivanoSettingsPage';
import { fakeHttp } from '../platform/http';
import { usePreferencesForTest } from '../platform/preferences';
import { MorePage, moreSavedScrollOffset, setMoreSavedScrollOffsetForTest } from './MorePage';
import { MORE_TEXTS, MORE_TEXT_KEYS, moreText } from './moreTexts';

function Probe({ name, languageCode }: { name: string; languageCode?: string }) {
  return <div data-testid={`probe-${name}`} data-language={languageCode} />;
}

vi.mock('../navigation/screens', async (importOriginal) => {
  const { screens } = await importOriginal<typeof import('../navigation/screens')>();
  const page =
    (name: string) =>
    ({ languageCode }: { languageCode: string }) => (
      <Probe name={name} languageCode={languageCode} />
    );
  const later =
    (name: string) =>
    ({ languageCode, title }: { languageCode: string; title: string }) => (
      <Probe name={`${name}:${title}`} languageCode={languageCode} />
    );
  return {
    screens: {
      ...screens,
      health: page('health'),
      dogProfile: page('dog'),
      onboarding: () => <Probe name="onboarding" />,
      deleteAccount: page('delete'),
      // The real settings page, drawn at once, so the test can use the actions it was given.
      settings: (props: BrivanoSettingsPageProps) => <BrivanoSettingsPage {...props} />,
      dailyCare: later('daily-care'),
      community: later('community'),
      grooming: later('grooming'),
      feeding: later('feeding'),
      lostDog: later('lost-dog'),
      walkTracker: later('walk-tracker'),
      findMyDog: later('find-my-dog'),
      gpsTrackers: later('gps-trackers'),
      shop: later('shop'),
    },
  };
});

beforeEach(async () => {
  await usePreferencesForTest({ user_id: 'u1', user_email: 'ana@example.com' });
  fakeHttp(() => ({ json: { status: 'success' } }));
  setMoreSavedScrollOffsetForTest(0);
});

afterEach(() => {
  overlays.closeAll();
  vi.restoreAllMocks();
});

function openMore(languageCode = 'en') {
  const nav = new BrivanoNavigator();
  const onLanguageChange = vi.fn(async () => {});
  const onSignOut = vi.fn(async () => {});
  render(<NavigatorHost navigator={nav} />);
  act(() =>
    nav.replaceAll(
      <MorePage
        languageCode={languageCode}
        onLanguageChange={onLanguageChange}
        onSignOut={onSignOut}
      />,
    ),
  );
  return { nav, onLanguageChange, onSignOut };
}

describe('the More entries', () => {
  it.each([
    ['GPS Trackers', 'gps-trackers'],
    ['Daily Care', 'daily-care'],
    ['Brivano Community', 'community'],
    ['Grooming Guide', 'grooming'],
    ['Feeding Guide', 'feeding'],
    ['Lost Dog QR', 'lost-dog'],
    ['WALK', 'walk-tracker'],
    ['Find my dog', 'find-my-dog'],
    ['Bluetooth tag trackers', 'shop'],
  ])('"%s" opens the %s screen, handing on its own title', async (title, screenName) => {
    const { nav } = openMore('En');
    fireEvent.click(screen.getByRole('heading', { name: title }));
    expect(nav.depth).toBe(2);
    expect(screen.getByTestId(`probe-${screenName}:${title}`).dataset.language).toBe('En');
  });

  it.each([
    ['My Dog', 'probe-dog'],
    ['Reminders', 'probe-health'],
    ['Delete Account', 'probe-delete'],
  ])('"%s" opens its screen in the page language', async (title, testId) => {
    const { nav } = openMore('DE');
    const german: Record<string, string> = {
      'My Dog': MORE_TEXTS.de.my_dog,
      Reminders: MORE_TEXTS.de.reminders,
      'Delete Account': deleteAccountText('DE', 'title'),
    };
    fireEvent.click(screen.getByRole('heading', { name: german[title] }));
    expect(nav.depth).toBe(2);
    // The code goes on unchanged.
    expect(screen.getByTestId(testId).dataset.language).toBe('DE');
  });

  it('"Settings" opens the settings screen with the shell\'s two actions', async () => {
    const { nav, onSignOut } = openMore();
    fireEvent.click(screen.getByRole('heading', { name: 'Settings' }));
    expect(nav.depth).toBe(2);
    fireEvent.click(await screen.findByText('Sign out from this device'));
    const confirm = await screen.findByRole('button', { name: 'Sign out' });
    await act(async () => {
      fireEvent.click(confirm);
    });
    expect(onSignOut).toHaveBeenCalledTimes(1);
  });

  it('shows the header, the banner and twelve cards in the table order', () => {
    openMore();
    const headings = screen.getAllByRole('heading').map((h) => h.textContent);
    expect(headings).toEqual([
      'More',
      'GPS Trackers',
      'Daily Care',
      'Brivano Community',
      'Grooming Guide',
      'Feeding Guide',
      'My Dog',
      'Lost Dog QR',
      'WALK',
      'Find my dog',
      'Bluetooth tag trackers',
      'Reminders',
      'Settings',
      'Delete Account',
    ]);
    expect(screen.getByText(MORE_TEXTS.en.subtitle)).toBeTruthy();
  });

  it('the banner uses the tracker table in Macedonian', () => {
    openMore('MK');
    expect(screen.getByRole('heading', { name: 'GPS тракери' })).toBeTruthy();
  });
});

describe('the More texts', () => {
  it('has every key in each of the eleven languages', () => {
    expect(Object.keys(MORE_TEXTS).sort()).toEqual(
      ['da', 'de', 'en', 'es', 'fr', 'hr', 'it', 'mk', 'pl', 'pt', 'sr'].sort(),
    );
    for (const texts of Object.values(MORE_TEXTS)) {
      expect(Object.keys(texts)).toEqual([...MORE_TEXT_KEYS]);
      for (const text of Object.values(texts)) expect(text.trim()).not.toBe('');
    }
  });

  it.each([
    ['DE', 'walk', 'Spaziergang'],
    ['de ', 'walk', 'WALK'],
    ['mk', 'walk', 'Пешачи'],
    ['hr', 'community', 'Brivano zajednica'],
    ['en', 'no_such_key', 'no_such_key'],
    ['xx', 'title', 'More'],
  ])('code %j, key %s gives %j', (code, key, text) => {
    expect(moreText(code, key)).toBe(text);
  });
});

describe('the scroll memory', () => {
  function laidOut() {
    vi.spyOn(Element.prototype, 'getClientRects').mockImplementation(
      () => [{}] as unknown as DOMRectList,
    );
  }

  it('a new More page opens where the last one was left', () => {
    laidOut();
    const first = openMore();
    expect(moreSavedScrollOffset()).toBe(0);
    const list = screen.getByTestId('more-list');
    expect(list.scrollTop).toBe(0);
    list.scrollTop = 340;
    fireEvent.scroll(list);
    expect(moreSavedScrollOffset()).toBe(340);
    list.scrollTop = 410;
    act(() => first.nav.replaceAll(<p>elsewhere</p>));
    // The offset is kept again when the page goes.
    expect(moreSavedScrollOffset()).toBe(410);
    openMore();
    expect(screen.getByTestId('more-list').scrollTop).toBe(410);
  });

  it('a hidden list keeps the saved offset', () => {
    const { nav } = openMore();
    setMoreSavedScrollOffsetForTest(250);
    const list = screen.getByTestId('more-list');
    list.scrollTop = 0;
    fireEvent.scroll(list);
    act(() => nav.replaceAll(<p>elsewhere</p>));
    expect(moreSavedScrollOffset()).toBe(250);
  });
});
