/*
 * Renders the breeds page against a faked HTTP reply and checks what the user sees: the summary
 * numbers, the cards in order, the opened details, the empty catalogue and a failed request. The
 * breed tables are loaded once before the tests, so that a render goes straight on to the
 * catalogue request. Each test installs its reply first and then waits for the first text or card,
 * because the reply arrives asynchronously.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import { fakeHttp } from '../../platform/http';
import { BreedsPage } from './BreedsPage';
import { BREED_APP_LANGUAGES } from '../../i18n/breedTranslations';
import { loadBreedTable } from '../../i18n/breedTexts';

// The page reads the breed tables of its language at once when they are in, as on any open
// after the first; the first open waits for them (the end-to-end tests go that way).
await Promise.all(BREED_APP_LANGUAGES.map((lang) => loadBreedTable(lang)));

/**
 * The records differ in how much they fill in: akita has long texts, a blank temperament and empty
 * feeding notes, while toy_thing has nothing but a size. The four sizes also feed the summary
 * counts.
 */
const catalogue = {
  akita: {
    name: 'Akita',
    origin: 'Japan',
    size: 'Large',
    energy_level: 'medium',
    training_need: 'high',
    history: 'From northern Japan.',
    purpose: 'Guarding.',
    description: 'A big spitz.',
    temperament: '',
    common_notes: ['Brush weekly.'],
    feeding_profile: { adult_weight_min: 32, adult_weight_max: 45.5, notes: [] },
  },
  chihuahua: { name: 'Chihuahua', origin: 'Mexico', size: 'Small' },
  great_dane: { name: 'Great Dane', origin: 'Germany', size: 'Giant' },
  toy_thing: { size: 'Toy' },
};

describe('the breeds page', () => {
  it('asks for the full profiles and sums up the catalogue', async () => {
    // The fake must stand before the render, since the page sends its request while mounting.
    const http = fakeHttp(() => ({ json: { status: 'success', data: catalogue } }));
    render(<BreedsPage languageCode="en" />);
    expect(
      await screen.findByText('4 breeds with care, training and feeding profiles.'),
    ).toBeTruthy();
    // Only path and query are compared, so the test does not depend on the server's base address.
    expect(new URL(http.requests[0].url).pathname + new URL(http.requests[0].url).search).toBe(
      '/breeds?include_pro=true',
    );
    expect(screen.getByText('Dog breeds')).toBeTruthy();
    const value = (id: string) => screen.getByTestId(`breeds-summary-${id}-value`).textContent;
    // Small and large need not add up to the total: of these four breeds one counts as small and
    // two as large, which leaves one in neither group.
    expect([value('total'), value('small'), value('large')]).toEqual(['4', '1', '2']);
    const cards = screen.getAllByTestId('breed-card');
    // The cards follow the key order of the reply; nothing sorts them by name.
    expect(cards.map((c) => c.getAttribute('data-breed-key'))).toEqual(Object.keys(catalogue));
    // Without a name the catalogue key serves as title, and the missing origin becomes a dash in
    // the subtitle.
    expect(within(cards[3]).getByTestId('breed-card-title').textContent).toBe('toy_thing');
    expect(within(cards[3]).getByTestId('breed-card-subtitle').textContent).toBe('- • Toy');
  });

  it('opens a card on a tap and closes it on the next', async () => {
    fakeHttp(() => ({ json: { status: 'success', data: catalogue } }));
    render(<BreedsPage languageCode="en" />);
    const [akita] = await screen.findAllByTestId('breed-card');
    // Closed details are absent from the document, not merely hidden, so a null query is the right
    // check.
    expect(within(akita).queryByTestId('breed-card-details')).toBeNull();
    fireEvent.click(within(akita).getByRole('button'));
    const details = within(akita).getByTestId('breed-card-details');
    expect(within(details).getByText('32 - 45.5 kg')).toBeTruthy();
    expect(within(details).getByText('Energy')).toBeTruthy();
    // The empty feeding notes are left out; a blank text shows its fallback.
    expect(within(details).queryByText('Feeding notes')).toBeNull();
    expect(within(details).getByText('• Brush weekly.')).toBeTruthy();
    // textContent joins label and text without a space, hence 'HistoryFrom northern Japan.'. The
    // blank temperament keeps its section and shows a dash.
    expect(
      within(details)
        .getAllByTestId('breed-section')
        .map((s) => s.textContent),
    ).toEqual([
      'HistoryFrom northern Japan.',
      'PurposeGuarding.',
      'DescriptionA big spitz.',
      'Temperament-',
    ]);
    fireEvent.click(within(akita).getByRole('button'));
    // The details leave the document only after the closing transition has ended, so the check
    // polls instead of looking once.
    await expect.poll(() => within(akita).queryByTestId('breed-card-details')).toBeNull();
  });

  it('shows zeros and no cards for an empty catalogue, and the error of a failed request', async () => {
    fakeHttp(() => ({ json: { status: 'success', data: {} } }));
    const { unmount } = render(<BreedsPage languageCode="de" />);
    expect(
      await screen.findByText('0 Rassen mit Pflege-, Trainings- und Fütterungsprofilen.'),
    ).toBeTruthy();
    expect(screen.queryAllByTestId('breed-card')).toEqual([]);
    expect(screen.getByTestId('breeds-summary-large-value').textContent).toBe('0');
    // The first page is removed before the second render, so the queries below can only find the
    // failed one.
    unmount();

    fakeHttp(() => ({ status: 500, json: { detail: 'boom' } }));
    render(<BreedsPage languageCode="en" />);
    expect((await screen.findByRole('alert')).textContent).toMatch(/^Error:/);
  });
});
