/*
 * Checks the breed tile's picture path, its size and corners, and the two ways it ends up showing
 * the paw: no usable breed, or a picture that fails to load.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen } from '@testing-library/react';
import { brivanoBreedAvatar } from './BrivanoBreedAvatar';

describe('brivanoBreedAvatar', () => {
  it('shows the breed picture in a rounded square of the default size', () => {
    const { container } = render(brivanoBreedAvatar('Cavalier King Charles Spaniel'));
    const img = container.querySelector('img');
    expect(img?.getAttribute('src')).toBe(
      '/assets/breed_images_webp/cavalier_king_charles_spaniel.webp',
    );
    const tile = screen.getByTestId('breed-avatar');
    expect(getComputedStyle(tile).width).toBe('48px');
    expect(getComputedStyle(tile).borderRadius).toBe('16px');
  });

  // Missing, blank and "NULL" breeds all give no picture path, so the paw is drawn at once,
  // without a load attempt. The width of 42 shows that the given size reaches the tile.
  it.each([null, undefined, '', '  ', 'NULL'])('shows the paw for %j', (breed) => {
    render(brivanoBreedAvatar(breed, { size: 42, radius: 14 }));
    expect(screen.getByTestId('breed-avatar-paw')).toBeTruthy();
    expect(getComputedStyle(screen.getByTestId('breed-avatar')).width).toBe('42px');
  });

  it('falls back to the paw when the picture cannot be loaded', () => {
    const { container } = render(brivanoBreedAvatar('no_such_breed'));
    // The test DOM loads no pictures, so the failure is fired by hand.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByTestId('breed-avatar-paw')).toBeTruthy();
    expect(container.querySelector('img')).toBeNull();
  });
});
