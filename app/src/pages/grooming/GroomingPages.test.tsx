/*
 * Drives the grooming pages through a real navigator, from the menu down to a group's breed or a
 * single picture. A test opens the menu, pushes or taps its way to a page, waits for that page's
 * test id and then queries the topmost page. Waiting comes first because a page may still be
 * suspended on its texts. Pictures are never really loaded: an error event fired on the image
 * stands for a failed download.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { brivanoBackendBaseUrl } from '../../config';
import { BrivanoNavigator, NavigatorHost } from '../../navigation';
import { screens } from '../../navigation/screens';
import { BrivanoFeatureListCard } from './groomingCards';
import PetsIcon from '@mui/icons-material/Pets';
import { loadGroomingTexts } from './groomingTexts';

// A page that waits for its language suspends; an action that opens one runs in an awaited
// act, so that React finishes the page once its texts are in.
async function tap(element: HTMLElement) {
  // The async callback makes act flush pending promises too; void drops the result of fireEvent.
  await act(async () => void fireEvent.click(element));
}

async function push(nav: BrivanoNavigator, page: ReactElement) {
  // What push returns is dropped, not awaited, so the act does not wait on it.
  await act(async () => void nav.push(page));
}

// The pages' code and the languages used here are fetched once up front, so that the waits
// below wait for a page to render, not for a busy machine to compile it.
beforeAll(async () => {
  // A page or language that a new test needs belongs in this list too, or its first wait includes
  // the loading. The hook gets its own limit of 30,000 ms for this.
  await Promise.all([
    import('./GroomingPage'),
    import('./GroomingBreedListPage'),
    import('./GroomingBreedDetailPage'),
    import('./GroomingFullScreenImagePage'),
    import('./GroomingCoatTypesPage'),
    import('./GroomingGroupBreedPage'),
    loadGroomingTexts('en'),
    loadGroomingTexts('hr'),
  ]);
}, 30_000);

/** Opens the grooming menu as the only page; returns the navigator and the top page. */
function openMenu(languageCode = 'en') {
  // A fresh navigator per call keeps the page depth of one test out of the next.
  const nav = new BrivanoNavigator();
  render(<NavigatorHost navigator={nav} />);
  act(() => nav.replaceAll(screens.grooming({ languageCode, title: 'Grooming Guide' })));
  // This is a function, not a stored value, because the top page changes with each push and pop.
  const top = () => {
    const pages = document.querySelectorAll<HTMLElement>('[data-page-depth]');
    // The last page in document order is taken as the top one. Before a page has rendered the
    // index is -1 and there is nothing to query, so tests await a test id first.
    return within(pages[pages.length - 1]);
  };
  return { nav, top };
}

/**
 * The query variant returns an empty list where the get variant would throw, which the search
 * without matches relies on.
 */
const cardNames = (top: ReturnType<typeof within>) =>
  top
    .queryAllByTestId('grooming-breed-card')
    .map((c: HTMLElement) => c.querySelector('h3')!.textContent);

describe('the grooming menu', () => {
  it('shows its heading and two picture cards that open the breeds and the coat types', async () => {
    const { nav, top } = openMenu();
    await screen.findByTestId('grooming-page');
    // The route was given the title "Grooming Guide", but the page shows its own text. Level 1
    // leaves out the heading inside the page, which is an h2 with the same words.
    expect(top().getByRole('heading', { level: 1 }).textContent).toBe('Grooming');
    expect(
      top().getByText('Professional grooming plans by breed, coat type and dog size.'),
    ).toBeTruthy();
    const cards = top().getAllByTestId('grooming-feature-card');
    expect(cards.map((c) => c.querySelector('h3')!.textContent)).toEqual([
      'Grooming by breed',
      'Coat type templates',
    ]);
    // A menu picture is served from the app's own root, while the breed pictures below start with
    // the backend address.
    expect(cards[0].querySelector('img')!.getAttribute('src')).toBe(
      '/assets/grooming_menu/grooming_by_breed_menu.webp',
    );
    // A menu picture that fails leaves the card's icon in a square.
    fireEvent.error(cards[1].querySelector('img')!);
    expect(within(cards[1]).getByTestId('grooming-picture-placeholder')).toBeTruthy();

    // The click lands on the title text and bubbles up to the button that wraps the whole card.
    await tap(top().getByText('Grooming by breed'));
    await screen.findByTestId('grooming-breed-list');
    expect(nav.depth).toBe(2);
  });

  // No navigator is needed here, since this card just calls the onTap it is given.
  it('a card whose picture path is blank shows the round icon badge', () => {
    render(
      <BrivanoFeatureListCard
        title="T"
        subtitle="S"
        icon={PetsIcon}
        assetPath="   "
        onTap={() => {}}
      />,
    );
    // Three spaces trim to an empty string, so the card takes the badge branch and never asks for
    // a picture.
    expect(screen.getByTestId('grooming-feature-badge')).toBeTruthy();
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('the breed list', () => {
  it('lists 49 breeds, narrows them as the user types and counts what it shows', async () => {
    const { nav, top } = openMenu();
    await push(nav, screens.groomingBreedList({ languageCode: 'en' }));
    await screen.findByTestId('grooming-breed-list');
    expect(top().getByTestId('grooming-breed-count').textContent).toBe(
      '49 breeds with grooming schemes',
    );
    expect(cardNames(top())).toHaveLength(49);
    // The first card is Border Collie, the first record of the catalogue.
    const card = top().getAllByTestId('grooming-breed-card')[0];
    // The loader turns the catalogue path assets/grooming_images/… into static/grooming_images/…
    // under the backend address.
    expect(card.querySelector('img')!.getAttribute('src')).toBe(
      `${brivanoBackendBaseUrl}/static/grooming_images/border_collie_overview.webp`,
    );
    expect(within(card).getByText('5 visual grooming steps')).toBeTruthy();
    // A thumbnail that fails leaves a paw square; the card still opens the scheme.
    fireEvent.error(card.querySelector('img')!);
    expect(within(card).getByTestId('grooming-picture-placeholder')).toBeTruthy();

    const search = top().getByTestId('grooming-search');
    expect(search.getAttribute('placeholder')).toBe('Search breed...');
    // The query is trimmed and lower-cased to "boxer", which a single breed contains.
    fireEvent.change(search, { target: { value: ' BOXER ' } });
    expect(cardNames(top())).toEqual(['Boxer']);
    expect(top().getByTestId('grooming-breed-count').textContent).toBe(
      '1 breeds with grooming schemes',
    );
    fireEvent.change(search, { target: { value: 'xyz' } });
    expect(cardNames(top())).toEqual([]);
    expect(top().getByTestId('grooming-breed-count').textContent).toBe(
      '0 breeds with grooming schemes',
    );
  });

  it('reopens with all breeds and shows its texts in the page language', async () => {
    const { nav, top } = openMenu('hr');
    await push(nav, screens.groomingBreedList({ languageCode: 'hr' }));
    await screen.findByTestId('grooming-breed-list');
    // Breed names stay English in every language, so "pug" also finds its breed on the Croatian
    // page.
    fireEvent.change(top().getByTestId('grooming-search'), { target: { value: 'pug' } });
    expect(cardNames(top())).toEqual(['Pug']);
    await act(async () => void nav.pop());
    await push(nav, screens.groomingBreedList({ languageCode: 'hr' }));
    await screen.findByTestId('grooming-breed-list');
    // A count of 49 shows that the query "pug" did not survive the pop; with it the count would be
    // 1.
    expect(top().getByTestId('grooming-breed-count').textContent).toBe(
      '49 pasmina sa shemama njege',
    );
    expect(top().getByRole('heading', { level: 1 }).textContent).toBe('Njega prema pasmini');
  });
});

describe('a breed scheme', () => {
  it('shows the five steps in order, each from the service, and opens one full screen', async () => {
    const { nav, top } = openMenu();
    // A plain record with a name and an id is enough to open a scheme; it need not be the
    // catalogue's own object.
    const poodle = { name: 'Poodle', id: 'poodle' };
    await push(nav, screens.groomingBreedDetail({ breed: poodle, languageCode: 'en' }));
    await screen.findByTestId('grooming-breed-detail');
    expect(top().getByRole('heading', { level: 1 }).textContent).toBe('Poodle');
    expect(top().getByText('Grooming scheme for Poodle')).toBeTruthy();
    const steps = top().getAllByTestId('grooming-step-card');
    expect(steps.map((s) => s.querySelector('h3')!.textContent)).toEqual([
      'Overview',
      'Bathing & drying',
      'Line brushing',
      'Finishing care',
      'Tools',
    ]);
    // Index 4 is the last of the five steps, as the order checked just above guarantees.
    const tools = steps[4];
    expect(tools.querySelector('img')!.getAttribute('src')).toBe(
      `${brivanoBackendBaseUrl}/static/grooming_images/poodle_tools.webp`,
    );
    expect(within(tools).getByText('Tap image for full screen')).toBeTruthy();
    // A picture the service lacks shows its path; the card still opens full screen.
    fireEvent.error(tools.querySelector('img')!);
    // The card shows the catalogue path, not the backend address that was requested.
    expect(within(tools).getByTestId('grooming-step-missing').textContent).toBe(
      'assets/grooming_images/poodle_tools.webp',
    );
    await tap(within(tools).getByTestId('grooming-step-picture'));
    await screen.findByTestId('grooming-full-screen');
    // The full-screen page is titled with the step, not with the breed.
    expect(top().getByRole('heading', { level: 1 }).textContent).toBe('Tools');
    // The same address is asked again; here it fails again and shows the path in white.
    fireEvent.error(top().getByTestId('zoomable-picture').querySelector('img')!);
    expect(top().getByTestId('grooming-full-screen-missing').textContent).toBe(
      'assets/grooming_images/poodle_tools.webp',
    );
    await act(async () => void nav.pop());
    // These step elements were queried before the full-screen page opened. Clicking one after the
    // pop works because the breed page stayed mounted beneath it.
    await tap(within(steps[0]).getByRole('button', { name: 'Tap image for full screen' }));
    await screen.findByTestId('grooming-full-screen');
    expect(top().getByRole('heading', { level: 1 }).textContent).toBe('Overview');
  });
});

describe('the coat groups', () => {
  it('show seven cards with their counts; a group lists its breeds', async () => {
    const { nav, top } = openMenu();
    await tap((await screen.findAllByText('Coat type templates'))[0]);
    await screen.findByTestId('grooming-coat-types');
    const cards = top().getAllByTestId('grooming-feature-card');
    // Five coat groups and two size groups make seven cards.
    expect(cards).toHaveLength(7);
    expect(cards[0].textContent).toContain('Short coat dogs');
    // The card's subtitle is the group's text, a bullet and the number of its breeds, 15 for the
    // short coats.
    expect(cards[0].textContent).toContain(
      'Easy coat care, brushing, bathing and basic hygiene. • 15',
    );
    expect(cards[3].textContent).toContain('Curly / wool coat dogs');
    expect(cards[3].textContent).toContain(' • 4');
    expect(cards[4].textContent).toContain(' • 4');
    // Group cards are built without a picture path, so each shows its icon in the round badge.
    for (const card of cards)
      expect(within(card).getByTestId('grooming-feature-badge')).toBeTruthy();

    // Index 5 is the first size group, right after the five coat groups at 0 to 4.
    await tap(within(cards[5]).getByText('Small dogs'));
    await screen.findByTestId('grooming-group-page');
    // The menu, the coat list and the group page make a depth of 3.
    expect(nav.depth).toBe(3);
    expect(top().getByRole('heading', { level: 1 }).textContent).toBe('Small dogs');
    expect(top().getByText('Small-breed grooming, paws, face, ears and coat care.')).toBeTruthy();
    // The group's own order counts here: Chihuahua comes first although it is 23rd in the full
    // breed list.
    expect(cardNames(top())[0]).toBe('Chihuahua');
    expect(cardNames(top())).toHaveLength(11);
    await tap(top().getByText('Yorkshire Terrier'));
    await screen.findByTestId('grooming-breed-detail');
    expect(top().getByRole('heading', { level: 1 }).textContent).toBe('Yorkshire Terrier');
  });
});
