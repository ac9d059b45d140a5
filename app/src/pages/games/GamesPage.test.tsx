/*
 * Checks the games hub in two parts: the number label as a plain function, then the page rendered
 * inside a NavigatorHost. showHub puts the page on the shared navigator, and the small readers
 * collect the cards, number labels and duration chips from the DOM. The last test follows each
 * Start button to the element it pushes, and the pages are replaced after every test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { brivanoNavigator, NavigatorHost } from '../../navigation';
import { screens } from '../../navigation/screens';
import { brivanoGameNumberLabel } from './gamesHub';
import { GamesPage } from './GamesPage';

/**
 * No wait follows, unlike when a guide is opened: the tests read the hub's texts directly after
 * this call.
 */
function showHub(languageCode: string) {
  render(<NavigatorHost />);
  act(() => brivanoNavigator.replaceAll(<GamesPage languageCode={languageCode} />));
}

const cards = () => screen.getAllByTestId('game-card');
const numbers = () => screen.getAllByTestId('game-number').map((n) => n.textContent);
/**
 * Relies on the duration being the last chip of every card, whatever chips come before it.
 */
const durations = () =>
  cards().map((card) => within(card).getAllByTestId('game-chip').at(-1)?.textContent);

afterEach(() => act(() => brivanoNavigator.replaceAll(<p>blank</p>)));

// The label ignores case but not spaces: "DE" gives SPIEL, while " de" falls back to GAME, as "bs"
// does.
describe('the number label of a card', () => {
  it.each([
    ['mk', 1, 'ИГРА 1'],
    ['sr', 2, 'IGRA 2'],
    ['hr', 8, 'IGRA 8'],
    ['da', 3, 'SPIL 3'],
    ['DE', 1, 'SPIEL 1'],
    ['Fr', 4, 'JEU 4'],
    ['en', 8, 'GAME 8'],
    ['bs', 5, 'GAME 5'],
    [' de', 1, 'GAME 1'],
  ])('in %j card %i reads %j', (code, n, label) => {
    expect(brivanoGameNumberLabel(code, n)).toBe(label);
  });
});

describe('the games hub', () => {
  it('shows the eight games in order, each with its first step picture', () => {
    showHub('en');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Games');
    expect(cards().map((c) => c.getAttribute('data-game'))).toEqual([
      'find_the_treat',
      'hide_and_seek',
      'pick_the_toy',
      'which_hand',
      'puzzle_cups',
      'scent_trail',
      'toy_basket',
      'mini_obstacles',
    ]);
    expect(numbers()).toEqual([1, 2, 3, 4, 5, 6, 7, 8].map((n) => `GAME ${n}`));
    const pictures = cards().map((c) => c.querySelector('img')?.getAttribute('src'));
    expect(pictures[0]).toBe('/assets/games/find_the_treat/find_the_treat_step_01_show_treat.webp');
    expect(pictures[7]).toBe(
      '/assets/games/mini_obstacles/mini_obstacles_step_01_show_the_course.webp',
    );
    // Index 3 is the fourth card, which_hand, whose chips must appear in exactly this order.
    const fourth = within(cards()[3]);
    expect(fourth.getAllByTestId('game-chip').map((c) => c.textContent)).toEqual([
      'Brain game',
      'Scent game',
      'Choice game',
      '5–10 min',
    ]);
    expect(fourth.getByTestId('game-title').textContent).toBe('Which Hand?');
    expect(fourth.getByTestId('game-start').textContent).toBe('Start game');
  });

  it.each([
    ['en', '5–10 min', 'Find the Treat'],
    ['de', '5–10 Min.', 'Finde das Leckerli'],
    ['mk', '5–10 мин', 'Пронајди го залакот'],
    ['fr', '5–10 min', 'Trouve la friandise'],
  ])('in %s reads the duration %j on every card', (code, duration, firstTitle) => {
    showHub(code);
    // Comparing with a filled array of eight also fails if a card is missing or one too many is
    // shown.
    expect(durations()).toEqual(Array(8).fill(duration));
    expect(screen.getAllByTestId('game-title')[0].textContent).toBe(firstTitle);
  });

  it('lower-cases the code for the number label only: "DE" shows the English texts', () => {
    showHub('DE');
    expect(numbers()[0]).toBe('SPIEL 1');
    expect(numbers()[7]).toBe('SPIEL 8');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Games');
    expect(durations()[0]).toBe('5–10 min');
    expect(screen.getAllByTestId('game-start')[0].textContent).toBe('Start game');
  });

  it('opens exactly its own guide from each Start, handing over the language unchanged', () => {
    showHub('sr');
    const guides = [
      screens.findTheTreatGuide,
      screens.hideAndSeekGuide,
      screens.pickTheToyGuide,
      screens.whichHandGuide,
      screens.puzzleCupsGuide,
      screens.scentTrailGuide,
      screens.toyBasketGuide,
      screens.miniObstaclesGuide,
    ];
    // The check reads the navigator's top page instead of the DOM, so it need not wait for a guide
    // to finish loading.
    guides.forEach((guide, i) => {
      fireEvent.click(screen.getAllByTestId('game-start')[i]);
      const top = brivanoNavigator.pages.at(-1)!.element;
      expect(top.type).toBe(guide({ lang: 'sr' }).type);
      expect(top.props).toEqual({ lang: 'sr' });
      // Takes the guide off again, so the next round starts with the hub on top.
      act(() => void brivanoNavigator.pop());
    });
    // Without this, the loop would still pass if two entries of screens led to the same page
    // component.
    expect(new Set(guides.map((g) => g({ lang: 'sr' }).type)).size).toBe(8);
  });
});
