import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrivanoNavigator, NavigatorHost, overlays } from '../../navigation';
import { setAppInfoForTest } from '../../platform/appInfo';
import {
  usePreferencesForTest as storePreferences,
  type PrefValue,
} from '../../platform/preferences';
import { fakeUrlLauncher, setUrlLauncherForTest } from '../../platform/urlLauncher';
import { SETTINGS_TEXTS, SETTINGS_TEXT_KEYS } from '../../shell/settingsTexts';
import { BrivanoSettingsPage } from './BrivanoSettingsPage';

function Probe({ name, languageCode }: { name: string; languageCode?: string }) {
  return <div data-testid={`probe-${name}`} data-language={languageCode} />;
}

vi.mock('../../navigation/screens', async (importOriginal) => {
  const { screens } = await importOriginal<typeof import('../../navigation/screens')>();
  return {
    screens: {
      ...screens,
      health: ({ languageCode }: { languageCode: string }) => (
        <Probe name="health" languageCode={languageCode} />
      ),
      onboarding: ({ editMode, languageCode }: { editMode: boolean; languageCode: string }) => (
        <Probe name={`onboarding-edit-${editMode}`} languageCode={languageCode} />
      ),
      deleteAccount: ({ languageCode }: { languageCode: string }) => (
        <Probe name="delete" languageCode={languageCode} />
      ),
    },
  };
});

beforeEach(() => {
  setAppInfoForTest({ version: '1.4.2', buildNumber: '37' });
});

afterEach(() => {
  overlays.closeAll();
  setAppInfoForTest(null);
  setUrlLauncherForTest(null);
});

async function openSettings(
  languageCode: string,
  prefs: Record<string, PrefValue> = { user_name: 'Ana', user_email: 'ana@example.com' },
) {
  await storePreferences(prefs);
  const nav = new BrivanoNavigator();
  const onLanguageChange = vi.fn(async (code: string) => {
    void code;
  });
  const onSignOut = vi.fn(async () => {});
  render(<NavigatorHost navigator={nav} />);
  act(() =>
    nav.replaceAll(
      <BrivanoSettingsPage
        languageCode={languageCode}
        onLanguageChange={onLanguageChange}
        onSignOut={onSignOut}
      />,
    ),
  );
  await screen.findByTestId('settings-list');
  return { nav, onLanguageChange, onSignOut };
}

const sheetRows = () => [...document.querySelectorAll<HTMLElement>('[data-language-row]')];
const marked = () => sheetRows().filter((r) => r.getAttribute('aria-current') === 'true');

describe('the settings language', () => {
  it('a German code in capitals with blanks shows German and marks "Deutsch"', async () => {
    await openSettings('  DE ');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Einstellungen');
    expect(screen.getByText('🇩🇪 Deutsch')).toBeTruthy();
    fireEvent.click(screen.getByText('Sprache'));
    expect(marked().map((r) => r.dataset.languageRow)).toEqual(['de']);
  });

  it('a code outside the list shows English and the code in capitals', async () => {
    await openSettings('xx');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Settings');
    expect(screen.getByText('XX')).toBeTruthy();
  });

  it('the sheet lists the languages in the settings order', async () => {
    await openSettings('en');
    fireEvent.click(screen.getByText('Language'));
    expect(screen.getByRole('heading', { name: 'Choose language' })).toBeTruthy();
    expect(sheetRows().map((r) => r.dataset.languageRow)).toEqual([
      'en',
      'de',
      'fr',
      'es',
      'it',
      'pt',
      'pl',
      'da',
      'mk',
      'sr',
      'hr',
    ]);
  });

  it('a choice runs the shell action first, then shows the page in the new language', async () => {
    const { onLanguageChange } = await openSettings('en');
    let resolveChange: () => void = () => {};
    onLanguageChange.mockImplementation(
      () => new Promise<void>((resolve) => (resolveChange = resolve)),
    );
    fireEvent.click(screen.getByText('Language'));
    await act(async () => {
      fireEvent.click(screen.getByText('Македонски'));
    });
    expect(onLanguageChange).toHaveBeenCalledWith('mk');
    expect(sheetRows()).toEqual([]);
    // Until the shell has applied it, the page stays as it was.
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Settings');
    await act(async () => resolveChange());
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Поставки');
    expect(screen.getByText('🇲🇰 Македонски')).toBeTruthy();
  });

  it('choosing the marked language runs the action again and changes nothing', async () => {
    const { onLanguageChange } = await openSettings('fr');
    fireEvent.click(screen.getByText('Langue'));
    await act(async () => {
      fireEvent.click(screen.getByText('Français'));
    });
    expect(onLanguageChange).toHaveBeenCalledWith('fr');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Paramètres');
  });
});

describe('the profile card and the version', () => {
  it.each<[string, Record<string, PrefValue>, string, string, string | null]>([
    [
      'a stored name',
      { user_name: '  Ana  ', user_email: 'ana@example.com' },
      'Ana',
      'A',
      'ana@example.com',
    ],
    [
      'only the e-mail',
      { user_email: ' nina.k@example.com ' },
      'nina.k',
      'N',
      'nina.k@example.com',
    ],
    ['nothing stored', {}, 'Brivano user', 'B', null],
    ['an e-mail without "@"', { user_email: 'local' }, 'Brivano user', 'B', 'local'],
    ['an e-mail that starts with "@"', { user_email: '@example.com' }, '', 'B', '@example.com'],
  ])('%s', async (_name, prefs, displayName, initial, email) => {
    await openSettings('en', prefs);
    const card = screen.getByTestId('settings-profile');
    const lines = [...card.querySelectorAll('p')].map((p) => p.textContent);
    expect(card.querySelector('.MuiAvatar-root')?.textContent).toBe(initial);
    expect(lines).toEqual(email === null ? [displayName] : [displayName, email]);
  });

  it('shows the version and the build', async () => {
    await openSettings('en');
    expect(screen.getByText('Version 1.4.2 (37)')).toBeTruthy();
  });
});

describe('the entries', () => {
  it.each([
    ['Notifications', 'probe-health'],
    ['Edit dog setup', 'probe-onboarding-edit-true'],
    ['Delete account', 'probe-delete'],
  ])('"%s" opens its screen in the page language', async (title, testId) => {
    const { nav } = await openSettings(' PL ');
    const polish: Record<string, string> = {
      Notifications: SETTINGS_TEXTS.pl.notifications,
      'Edit dog setup': SETTINGS_TEXTS.pl.edit_dog,
      'Delete account': SETTINGS_TEXTS.pl.delete,
    };
    fireEvent.click(screen.getByText(polish[title]));
    expect(nav.depth).toBe(2);
    expect(screen.getByTestId(testId).dataset.language).toBe('pl');
  });

  it('opens the web site and the support mail through the launcher', async () => {
    const launcher = fakeUrlLauncher(false);
    await openSettings('en');
    expect(screen.getByText('brivano.example')).toBeTruthy();
    fireEvent.click(screen.getByText('Website'));
    fireEvent.click(screen.getByText('support@brivano.example'));
    await act(async () => {});
    expect(launcher.opened).toEqual([
      'https://brivano.example/',
      'mailto:support@brivano.example?subject=Brivano%20support',
    ]);
    // A link that does not open is ignored.
    expect(overlays.snack).toBeNull();
  });

  it.each([
    ['cancel', () => fireEvent.click(screen.getByRole('button', { name: 'Cancel' })), 0],
    ['a tap outside', () => fireEvent.click(document.querySelector('.MuiBackdrop-root')!), 0],
    ['confirm', () => fireEvent.click(screen.getByRole('button', { name: 'Sign out' })), 1],
  ])('sign-out after %s', async (_name, answer, calls) => {
    const { onSignOut } = await openSettings('en');
    fireEvent.click(screen.getByText('Sign out from this device'));
    expect(screen.getByText('Do you want to sign out?')).toBeTruthy();
    await act(async () => answer());
    expect(onSignOut).toHaveBeenCalledTimes(calls);
    expect(overlays.modals).toEqual([]);
  });
});

describe('the settings texts', () => {
  it('has every key in each of the eleven languages', () => {
    expect(Object.keys(SETTINGS_TEXTS).length).toBe(11);
    for (const texts of Object.values(SETTINGS_TEXTS)) {
      expect(Object.keys(texts)).toEqual([...SETTINGS_TEXT_KEYS]);
      for (const text of Object.values(texts)) expect(text.trim()).not.toBe('');
    }
  });
});
