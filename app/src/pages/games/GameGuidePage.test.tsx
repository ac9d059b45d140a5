/*
 * Opens guide pages in a real NavigatorHost and checks what the user sees: titles, step headers,
 * dots, button labels, transitions and closing. openGuide must run first in a test, because the
 * other helpers look for elements of an open guide. Those helpers are functions rather than stored
 * elements, so each call reads the page as it stands after the latest click or swipe. The
 * navigator is a module-level object shared by the tests, so its pages are replaced after each
 * one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { loadGameGuideTexts } from '../../content/games';
import { brivanoNavigator, NavigatorHost } from '../../navigation';
import { FindTheTreatGuidePage, MiniObstaclesGuidePage, WhichHandGuidePage } from './GameGuidePage';

// The languages used here are fetched once up front, so that the waits below wait for a
// page, not for a busy machine to compile a module.
beforeAll(async () => {
  // English is not in the list although several tests show it. The second argument of beforeAll
  // gives this hook 30 seconds.
  await Promise.all(['de', 'fr', 'mk'].map((code) => loadGameGuideTexts(code)));
}, 30_000);

/**
 * Opens a guide above a hub stand-in, as the games tab does. A guide suspends until its
 * texts are in, so it opens in an awaited act.
 */
async function openGuide(page: ReactElement) {
  render(<NavigatorHost />);
  // The page underneath gives pop something to reveal; the first test looks for its text once the
  // guide has closed.
  act(() => brivanoNavigator.replaceAll(<p>hub</p>));
  await act(async () => void brivanoNavigator.push(page));
  await screen.findByTestId('game-guide-current');
}

/**
 * The guide hands eight cards with the same header test id to the track, so the search is confined
 * to the current slide.
 */
const header = () =>
  screen.getByTestId('game-guide-current').querySelector('[data-testid="game-guide-step-header"]')
    ?.textContent;
const next = () => screen.getByTestId('game-guide-next');
const back = () => screen.getByTestId('game-guide-back');
/**
 * queryByTestId gives null for a missing page where getByTestId would throw, so a closed guide can
 * be asserted as false.
 */
const guideShown = () => screen.queryByTestId('game-guide-page') !== null;
/**
 * One boolean per dot, in order: on step 1 the first is true and the other seven are false.
 */
const dots = () =>
  [...screen.getByTestId('training-slide-dots').children].map(
    (d) => d.getAttribute('data-current') === 'true',
  );

afterEach(() => act(() => brivanoNavigator.replaceAll(<p>blank</p>)));

describe('a game guide', () => {
  it('opens on step 1 of 8, and Back there closes it', async () => {
    await openGuide(<FindTheTreatGuidePage lang="en" />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Find the Treat');
    expect(header()).toBe('Step 1/8');
    expect([back().textContent, next().textContent]).toEqual(['Back', 'Next']);
    expect(dots()).toEqual([true, false, false, false, false, false, false, false]);
    fireEvent.click(back());
    expect(guideShown()).toBe(false);
    expect(screen.getByText('hub')).toBeTruthy();
  });

  it('walks with Next to step 8, where Complete closes it; Back there returns to 7', async () => {
    await openGuide(<WhichHandGuidePage lang="en" />);
    // Seven clicks take the index from 0 to 7. An eighth would close the guide, as the last click
    // of this test does.
    for (let i = 0; i < 7; i++) fireEvent.click(next());
    expect(header()).toBe('Step 8/8');
    expect(next().textContent).toBe('Complete');
    expect(dots().indexOf(true)).toBe(7);
    fireEvent.click(back());
    expect([header(), next().textContent]).toEqual(['Step 7/8', 'Next']);
    fireEvent.click(next());
    fireEvent.click(next());
    expect(guideShown()).toBe(false);
  });

  it('follows swipes without wrapping around, the forward button following the step', async () => {
    await openGuide(<MiniObstaclesGuidePage lang="mk" />);
    const track = screen.getByTestId('game-guide-track');
    // A negative dx swipes to the next step and a positive one to the previous: -100 presses at
    // 300 and releases at 200.
    const swipe = (dx: number) => {
      fireEvent.pointerDown(track, { clientX: 300, pointerType: 'touch' });
      fireEvent.pointerUp(track, { clientX: 300 + dx, pointerType: 'touch' });
    };
    // At step 1 a backward swipe changes nothing, whereas the Back button would close the guide
    // there.
    swipe(100);
    expect(header()).toBe('Чекор 1/8');
    // Seven swipes reach step 8; the two extra ones must neither wrap to step 1 nor close the
    // guide.
    for (let i = 0; i < 9; i++) swipe(-100);
    expect(header()).toBe('Чекор 8/8');
    expect(next().textContent).toBe('Заврши');
    swipe(100);
    expect([header(), next().textContent]).toEqual(['Чекор 7/8', 'Следно']);
    expect(guideShown()).toBe(true);
  });

  it('moves the steps over 260 ms easing out and the dots over 180 ms linearly', async () => {
    await openGuide(<FindTheTreatGuidePage lang="en" />);
    const row = screen.getByTestId('game-guide-track').firstElementChild!;
    expect(getComputedStyle(row).transition).toBe('transform 260ms ease-out');
    const dot = screen.getByTestId('training-slide-dots').firstElementChild!;
    expect(getComputedStyle(dot).transition).toBe(
      'width 180ms linear,background-color 180ms linear',
    );
    // The first dot is the current one on opening, so it has the long width of 18.
    expect(getComputedStyle(dot).width).toBe('18px');
  });

  // The last three rows pin exact matching of the code: neither capitals nor a leading space are
  // normalised, and "bs" also reads English.
  it.each([
    ['de', 'Finde das Leckerli', 'Schritt 1/8', 'Zurück', 'Weiter'],
    ['fr', 'Trouve la friandise', 'Étape 1/8', 'Retour', 'Suivant'],
    ['DE', 'Find the Treat', 'Step 1/8', 'Back', 'Next'],
    [' de', 'Find the Treat', 'Step 1/8', 'Back', 'Next'],
    ['bs', 'Find the Treat', 'Step 1/8', 'Back', 'Next'],
  ])('in %j reads %j and %j', async (lang, title, step, backLabel, nextLabel) => {
    await openGuide(<FindTheTreatGuidePage lang={lang} />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe(title);
    expect([header(), back().textContent, next().textContent]).toEqual([
      step,
      backLabel,
      nextLabel,
    ]);
  });

  it('starts again at step 1 when opened anew', async () => {
    await openGuide(<WhichHandGuidePage lang="en" />);
    fireEvent.click(next());
    fireEvent.click(next());
    expect(header()).toBe('Step 3/8');
    // The step index is component state, so closing the guide discards it and the next push starts
    // from index 0.
    act(() => void brivanoNavigator.pop());
    await act(async () => void brivanoNavigator.push(<WhichHandGuidePage lang="en" />));
    await screen.findByTestId('game-guide-current');
    expect(header()).toBe('Step 1/8');
  });

  it('sets the first game’s steps larger than the others’', async () => {
    await openGuide(<FindTheTreatGuidePage lang="en" />);
    // Looks the heading up on each call, because the second guide replaces the first and a kept
    // element would be stale.
    const size = () =>
      getComputedStyle(screen.getByTestId('game-guide-current').querySelector('h2')!).fontSize;
    expect(size()).toBe('23px');
    await act(async () => brivanoNavigator.replaceAll(<WhichHandGuidePage lang="en" />));
    await screen.findByTestId('game-guide-current');
    expect(size()).toBe('17px');
  });
});
