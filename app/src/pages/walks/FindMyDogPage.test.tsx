/*
 * Tests the text lookup of the page and then the page itself inside a real navigator host. A fake
 * launcher records the addresses instead of opening them, and its argument decides whether opening
 * succeeds, so both outcomes of a press can be followed.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import { NavigatorHost, brivanoNavigator, overlays } from '../../navigation';
import { fakeUrlLauncher, setUrlLauncherForTest } from '../../platform/urlLauncher';
import { FindMyDogPage } from './FindMyDogPage';
import { FIND_MY_DOG_LANGUAGES, FIND_MY_DOG_TEXTS, findMyDogT } from './findMyDogTexts';

// The launcher is set for the whole module, so it is reset here to keep one test's fake out of the
// next.
afterEach(() => setUrlLauncherForTest(null));

/**
 * The snack bar and the navigator outlive a single test, so an old message is hidden and the page
 * stack replaced before the host renders.
 */
function openPage(code: string) {
  overlays.hideSnackBar();
  brivanoNavigator.replaceAll(<FindMyDogPage languageCode={code} />);
  render(<NavigatorHost />);
}

describe('findMyDogT', () => {
  // "toString" must come back as itself, so a member inherited by every object may not pass for a
  // text entry.
  it.each([
    [' HR ', 'title', 'Pronađi mog psa'],
    ['de', 'open_button', 'Google Find Hub öffnen'],
    ['bs', 'slogan', 'Track. Locate. Reunite.'],
    ['en', 'no_such_key', 'no_such_key'],
    ['en', 'toString', 'toString'],
  ])('reads (%j, %j) as %j', (code, key, text) => {
    expect(findMyDogT(code, key)).toBe(text);
  });

  it('has every key in every language and keeps the service’s name', () => {
    for (const [key, entry] of Object.entries(FIND_MY_DOG_TEXTS)) {
      expect(Object.keys(entry).sort(), key).toEqual([...FIND_MY_DOG_LANGUAGES].sort());
      // These three texts need not name the service; the Croatian title, "Pronađi mog psa", does
      // not.
      if (key !== 'title' && key !== 'bluetooth_title' && key !== 'slogan')
        for (const text of Object.values(entry)) expect(text).toContain('Google Find Hub');
    }
  });
});

describe('FindMyDogPage', () => {
  it('opens the device-finding page outside on each press', async () => {
    const launcher = fakeUrlLauncher();
    openPage('en');
    // The title stands both in the app bar and below the picture.
    expect(screen.getAllByText('Find My Dog')).toHaveLength(2);
    const picture = document.querySelector('img')!;
    expect(picture.getAttribute('src')).toBe('/assets/find_my_dog/find_my_dog_background.webp');
    const button = screen.getByText('Open Google Find Hub');
    fireEvent.click(button);
    fireEvent.click(button);
    await waitFor(() =>
      expect(launcher.opened).toEqual([
        'https://www.google.com/android/find/',
        'https://www.google.com/android/find/',
      ]),
    );
    expect(screen.queryByText('Could not open Google Find Hub.')).toBeNull();
  });

  it('says so in the page language when the page cannot be opened', async () => {
    fakeUrlLauncher(false);
    openPage('hr');
    fireEvent.click(screen.getByText('Otvori Google Find Hub'));
    // The message appears only after the awaited launch has failed, so the query has to wait for
    // it.
    expect(await screen.findByText('Google Find Hub nije moguće otvoriti.')).toBeTruthy();
  });
});
