/*
 * Checks which address each kind of asset path is loaded from, and what replaces a picture that
 * fails to load.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { brivanoBackendBaseUrl } from '../config';
import { BrivanoSmartImage, smartImageUrl } from './BrivanoSmartImage';

describe('BrivanoSmartImage', () => {
  // The training and grooming sets swap "assets/" for "/static/" on the backend; other paths only
  // gain a leading slash and stay with the app.
  it.each([
    [
      'assets/grooming_images/poodle_1.webp',
      `${brivanoBackendBaseUrl}/static/grooming_images/poodle_1.webp`,
    ],
    ['assets/training_images/sit.png', `${brivanoBackendBaseUrl}/static/training_images/sit.png`],
    ['assets/games/find_treat.webp', '/assets/games/find_treat.webp'],
    ['assets/branding/brivano_splash.png', '/assets/branding/brivano_splash.png'],
  ])('%s loads from %s', (path, url) => {
    expect(smartImageUrl(path)).toBe(url);
  });

  it('a remote picture that fails shows the default error box, or the given builder', () => {
    const { container, rerender } = render(
      BrivanoSmartImage.asset('assets/training_images/x.png', 'cover', { width: 80, height: 60 }),
    );
    // Load errors are fired by hand, as the test DOM fetches no pictures.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('smart-image-error')).toBeTruthy();
    // The new path is also a new key, so the earlier failure is forgotten and an img exists again
    // to fail a second time.
    rerender(
      BrivanoSmartImage.asset('assets/nearby_images/nearby_vet.webp', 'cover', {
        errorBuilder: () => <span>paw</span>,
      }),
    );
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('paw')).toBeTruthy();
  });
});
