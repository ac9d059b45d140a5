/*
 * Tests the card through what a user sees and does: a tap, a picture that fails to load and an
 * address that does not open. A fake launcher records each address, so the tests can compare the
 * finished map link, with its encoded phrase, without leaving the test run.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor } from '@testing-library/react';
import LocalHospitalIcon from '@mui/icons-material/LocalHospital';
import { fakeUrlLauncher, setUrlLauncherForTest } from '../../platform/urlLauncher';
import { NearbyPlaceCard } from './NearbyPlaceCard';
import { nearbyMapsQuery } from './nearbyPlaces';

// Resets the launcher that all tests share, so a fake set to fail cannot affect the next test.
afterEach(() => setUrlLauncherForTest(null));

/**
 * Only the search phrase varies; the render result is returned so that a test can reach the image
 * through its container.
 */
function renderCard(phrase: string) {
  return render(
    <NearbyPlaceCard
      title="Vet clinic"
      subtitle="Veterinarian near me"
      icon={LocalHospitalIcon}
      searchPhrase={phrase}
      picture="assets/nearby_images/nearby_vet.webp"
    />,
  );
}

describe('NearbyPlaceCard', () => {
  // The phrase must be percent-encoded as one query value. A bare "&" would end it, so "food &
  // toys?" becomes "food%20%26%20toys%3F", and the Cyrillic "в" becomes its two UTF-8 bytes,
  // "%D0%B2".
  it.each([
    [
      'English',
      nearbyMapsQuery('en', 'vet_clinic'),
      'https://www.google.com/maps/search/?api=1&query=veterinary%20clinic%20near%20me',
    ],
    [
      'Macedonian, as UTF-8 bytes',
      'ветеринар',
      'https://www.google.com/maps/search/?api=1&query=%D0%B2%D0%B5%D1%82%D0%B5%D1%80%D0%B8%D0%BD%D0%B0%D1%80',
    ],
    [
      'a phrase with & and ?',
      'food & toys?',
      'https://www.google.com/maps/search/?api=1&query=food%20%26%20toys%3F',
    ],
  ])('a tap opens the map search of a phrase in %s', async (_label, phrase, url) => {
    const launcher = fakeUrlLauncher();
    renderCard(phrase);
    fireEvent.click(screen.getByTestId('nearby-place-card'));
    await waitFor(() => expect(launcher.opened).toEqual([url]));
  });

  it('shows its texts, and its icon in place of a picture that cannot be loaded', () => {
    const { container } = renderCard('x');
    expect(screen.getByText('Vet clinic')).toBeTruthy();
    expect(screen.getByText('Veterinarian near me')).toBeTruthy();
    const img = container.querySelector('img')!;
    expect(img.getAttribute('src')).toBe('/assets/nearby_images/nearby_vet.webp');
    expect(screen.queryByTestId('nearby-place-icon')).toBeNull();
    // The failure is fired by hand, so the test does not depend on a real image request. The line
    // before shows that the icon was absent until then.
    fireEvent.error(img);
    expect(screen.getByTestId('nearby-place-icon')).toBeTruthy();
  });

  it('stays as it is when no app opens the address', async () => {
    const launcher = fakeUrlLauncher(false);
    renderCard('dog park near me');
    fireEvent.click(screen.getByTestId('nearby-place-card'));
    // The fake records the attempt even when it reports failure. Waiting for it first ensures that
    // the next check looks at the card after the tap has taken effect.
    await waitFor(() => expect(launcher.opened).toHaveLength(1));
    expect(screen.getByText('Vet clinic')).toBeTruthy();
  });
});
