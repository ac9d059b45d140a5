/*
 * Covers the zoom limits twice: as plain calculations on a scale and an offset, and through wheel
 * and double-click events on the rendered picture. The rendered tests read the scale from the
 * `data-scale` attribute.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { boundedView, clampZoom, ZoomablePicture } from './ZoomablePicture';

describe('ZoomablePicture', () => {
  it.each([
    [0.5, 4, 1],
    [2.5, 4, 2.5],
    [9, 4, 4],
    [9, 5, 5],
  ])('clampZoom(%s, max %s) is %s', (scale, max, expected) => {
    expect(clampZoom(scale, max)).toBe(expected);
  });

  it('keeps the zoomed picture over its box and recentres it at the fitted size', () => {
    // At 3× a 100 × 50 box may move 100 px sideways and 50 px up or down.
    expect(boundedView({ scale: 3, x: 500, y: -500 }, 4, 100, 50)).toEqual({
      scale: 3,
      x: 100,
      y: -50,
    });
    expect(boundedView({ scale: 3, x: 20, y: 10 }, 4, 100, 50)).toEqual({ scale: 3, x: 20, y: 10 });
    // 0.8 is raised to 1, and at that scale the offset is dropped whatever it was.
    expect(boundedView({ scale: 0.8, x: 20, y: 10 }, 4, 100, 50)).toEqual({ scale: 1, x: 0, y: 0 });
  });

  it('zooms by wheel and double click no further than its limit, and back to the fit', () => {
    render(<ZoomablePicture imagePath="assets/grooming_images/poodle_tools.webp" maxZoom={4} />);
    const view = screen.getByTestId('zoomable-picture');
    // Seven notches give 1.2^7 ≈ 3.58 and the eighth would pass 4, so the rest stay at the limit.
    for (let i = 0; i < 20; i++) fireEvent.wheel(view, { deltaY: -100 });
    expect(view.dataset.scale).toBe('4');
    fireEvent.doubleClick(view);
    expect(view.dataset.scale).toBe('1');
    fireEvent.doubleClick(view);
    expect(view.dataset.scale).toBe('2');
    // From 2, three notches leave about 1.16; the fourth would fall below 1 and is held there.
    for (let i = 0; i < 20; i++) fireEvent.wheel(view, { deltaY: 100 });
    expect(view.dataset.scale).toBe('1');
  });

  it('a picture that fails shows what its caller builds', () => {
    const { container } = render(
      <ZoomablePicture
        imagePath="assets/grooming_images/none.webp"
        maxZoom={4}
        errorBuilder={() => <span>assets/grooming_images/none.webp</span>}
      />,
    );
    // jsdom loads no images by default, so the failure is fired by hand.
    fireEvent.error(container.querySelector('img')!);
    expect(screen.getByText('assets/grooming_images/none.webp')).toBeTruthy();
  });
});
