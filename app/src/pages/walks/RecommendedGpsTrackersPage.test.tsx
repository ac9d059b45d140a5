/*
 * Renders the GPS trackers page in the app's navigator and checks the order of the cards, the
 * texts for two language codes, the fallback for a failed picture and the opening of the vendors'
 * pages. Each test starts with openPage, which works on navigation objects shared by the tests.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorHost, brivanoNavigator, overlays } from '../../navigation';
import { fakeUrlLauncher, setUrlLauncherForTest } from '../../platform/urlLauncher';
import { PITPAT_URL, TRACTIVE_URL, WEENECT_URL } from './gpsTrackerTexts';
import { RecommendedGpsTrackersPage } from './RecommendedGpsTrackersPage';

// The launcher is set for the whole module, so a fake left in place would answer for the next test
// too.
afterEach(() => setUrlLauncherForTest(null));

/**
 * A snack bar or page from an earlier test could still be there, so both are cleared first. The
 * page is put on the navigator before the host is rendered, so the host starts with it.
 */
function openPage(code: string) {
  overlays.hideSnackBar();
  brivanoNavigator.replaceAll(<RecommendedGpsTrackersPage languageCode={code} />);
  render(<NavigatorHost />);
}

describe('RecommendedGpsTrackersPage', () => {
  it('shows the three trackers in order, with the subscription each needs', () => {
    openPage('en');
    expect(screen.getByText('GPS Trackers')).toBeTruthy();
    expect(screen.getByText('Recommended GPS Trackers')).toBeTruthy();
    const cards = screen.getAllByTestId('gps-tracker-card');
    expect(cards.map((c) => within(c).getByRole('heading').textContent)).toEqual([
      'Tractive GPS',
      'Weenect XS',
      'PitPat GPS',
    ]);
    // Index 2 is the third info row, after "how it works" and coverage; a change to the row order
    // in TrackerCard breaks this lookup.
    const subscription = (card: HTMLElement) => within(card).getAllByTestId('gps-info-row')[2];
    for (const card of cards.slice(0, 2)) {
      expect(subscription(card).textContent).toBe(
        'Subscription: Subscription required for GPS and mobile network service.',
      );
      expect(subscription(card).querySelector('[data-testid="PaymentIcon"]')).not.toBeNull();
    }
    expect(subscription(cards[2]).textContent).toBe(
      'Subscription: No mandatory monthly subscription for standard use.',
    );
    expect(subscription(cards[2]).querySelector('[data-testid="CheckCircleIcon"]')).not.toBeNull();
    expect(cards[0].querySelector('img')!.getAttribute('src')).toBe(
      '/assets/gps_trackers/tractive.webp',
    );
  });

  it('keeps the names in German and shows a GPS icon for a picture that cannot be loaded', () => {
    // The capital code checks that the text lookup does not depend on case.
    openPage('DE');
    expect(screen.getByText('GPS-Tracker')).toBeTruthy();
    const card = screen.getAllByTestId('gps-tracker-card')[1];
    expect(within(card).getByText('Weenect XS')).toBeTruthy();
    // Fired by hand to play the part of a failed load, which makes the fallback render.
    fireEvent.error(card.querySelector('img')!);
    expect(within(card).getByTestId('gps-picture-missing')).toBeTruthy();
  });

  it('opens each vendor’s page outside, and shows the address when it cannot', async () => {
    // The fake answers false for one address only, yet records all three, so the list of opened
    // pages is complete while just that address has to appear as text.
    const launcher = fakeUrlLauncher((url) => url !== PITPAT_URL);
    openPage('en');
    for (const button of screen.getAllByText('Open official site')) fireEvent.click(button);
    await waitFor(() => expect(launcher.opened).toEqual([TRACTIVE_URL, WEENECT_URL, PITPAT_URL]));
    expect(await screen.findByText(PITPAT_URL)).toBeTruthy();
  });
});
