/*
 * Checks the deck both as a rendered page and through its bare swipe rule. `showDeck` puts three
 * slides on a navigator; the tests then click or swipe and read the result back by test id. The
 * limits of a swipe are covered by calling `slideAfterSwipe` directly, without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { BrivanoNavigator, NavigatorHost } from '../navigation';
import { SlideDeck, slideAfterSwipe } from './SlideDeck';

const TEST_IDS = {
  page: 'deck',
  position: 'deck-position',
  track: 'deck-track',
  current: 'deck-current',
  back: 'deck-back',
  next: 'deck-next',
};

function showDeck(onDone = vi.fn()) {
  const nav = new BrivanoNavigator();
  render(<NavigatorHost navigator={nav} />);
  act(() =>
    nav.replaceAll(
      <SlideDeck
        title="Sit"
        slides={['one', 'two', 'three'].map((name) => (
          <button key={name}>{name}</button>
        ))}
        labels={{ back: 'Back', next: 'Next', done: 'Done' }}
        move={{ durationMs: 260, easing: 'ease-out' }}
        onDone={onDone}
        testIds={TEST_IDS}
        pageAttributes={{ 'data-lesson-id': 'sit' }}
      />,
    ),
  );
  return onDone;
}

const position = () => screen.getByTestId('deck-position').textContent;
/**
 * The test id moves to whichever slide is shown, so each call has to look it up again.
 */
const current = () => screen.getByTestId('deck-current').textContent;

describe('the slide deck', () => {
  it('walks from the first slide to Done with Back and Next', () => {
    const onDone = showDeck();
    expect(screen.getByTestId('deck').getAttribute('data-lesson-id')).toBe('sit');
    expect(position()).toBe('1 / 3');
    expect(screen.getByTestId('deck-back').hasAttribute('disabled')).toBe(true);
    fireEvent.click(screen.getByTestId('deck-next'));
    fireEvent.click(screen.getByTestId('deck-next'));
    expect([position(), current()]).toEqual(['3 / 3', 'three']);
    expect(screen.getByTestId('deck-next').textContent).toBe('Done');
    fireEvent.click(screen.getByTestId('deck-back'));
    expect(position()).toBe('2 / 3');
    // From 2 / 3 the first click only reaches the last slide; the second, now on Done, is the one
    // that calls `onDone`.
    fireEvent.click(screen.getByTestId('deck-next'));
    fireEvent.click(screen.getByTestId('deck-next'));
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('keeps the hidden slides inert, so their buttons cannot take the focus', () => {
    showDeck();
    // The track's first child is the row that moves, and its children are the slides. They are
    // keyed by index, so the same elements can be read again after the turn.
    const slides = screen.getByTestId('deck-track').firstElementChild!.children;
    expect([...slides].map((s) => s.hasAttribute('inert'))).toEqual([false, true, true]);
    fireEvent.click(screen.getByTestId('deck-next'));
    expect([...slides].map((s) => s.hasAttribute('inert'))).toEqual([true, false, true]);
  });

  it('moves with the given duration and curve, and turns on a long enough swipe', () => {
    showDeck();
    const track = screen.getByTestId('deck-track');
    expect(getComputedStyle(track.firstElementChild!).transition).toBe('transform 260ms ease-out');
    // The release alone decides, without a move event: 100 - 200 = -100 px passes the 48 px limit
    // and turns the slide, while the later 30 px back is too short.
    fireEvent.pointerDown(track, { clientX: 200, pointerType: 'touch' });
    fireEvent.pointerUp(track, { clientX: 100, pointerType: 'touch' });
    expect(position()).toBe('2 / 3');
    fireEvent.pointerDown(track, { clientX: 100, pointerType: 'touch' });
    fireEvent.pointerUp(track, { clientX: 130, pointerType: 'touch' });
    expect(position()).toBe('2 / 3');
  });

  // Slides count from 0 here. A travel of 48 px turns and 47 does not; at the ends the index is
  // held, so from 2 a further turn gives min(2, 3) = 2.
  it.each([
    [0, -48, 1],
    [0, -47, 0],
    [2, -100, 2],
    [1, 48, 0],
    [0, 100, 0],
  ])('from slide %i a swipe of %ipx goes to slide %i of three', (index, dx, next) => {
    expect(slideAfterSwipe(index, dx, 3)).toBe(next);
  });
});
