import type { ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorHost, brivanoNavigator, overlays } from '../../navigation';
import { fakeHttp, fetchTransport, setHttpTransport } from '../../platform/http';
import { CommunityPage } from './CommunityPage';

// The screens the feed opens stand in as probes that show their props.
vi.mock('../../navigation/screens', async (importOriginal) => {
  const real = await importOriginal<typeof import('../../navigation/screens')>();
  function CreateProbe(props: object): ReactElement {
    return <div data-testid="probe-create">{JSON.stringify(props)}</div>;
  }
  function DetailsProbe(props: object): ReactElement {
    return <div data-testid="probe-details">{JSON.stringify(props)}</div>;
  }
  return {
    ...real,
    screens: {
      ...real.screens,
      createCommunityPost: (props: object) => <CreateProbe {...props} />,
      communityPostDetails: (props: object) => <DetailsProbe {...props} />,
    },
  };
});

type Answer = { status?: number; json?: unknown };

/** A fake list service; each request's query is recorded, each answer may wait. */
function feedService(answer: (query: string) => Answer | Promise<Answer>) {
  const queries: string[] = [];
  fakeHttp((request) => {
    const url = new URL(request.url);
    expect(url.pathname).toBe('/community/posts');
    const query = url.search.slice(1);
    queries.push(query);
    return answer(query);
  });
  return queries;
}

/** An answer that waits until released. */
function held() {
  let release!: (answer: Answer) => void;
  const answer = new Promise<Answer>((resolve) => (release = resolve));
  return { answer, release };
}

const post = (id: number, type: string, title: string, extra: object = {}) => ({
  id,
  type,
  title,
  text: `${title} text`,
  country: 'North Macedonia',
  city: 'Skopje',
  comment_count: 2,
  ...extra,
});

function open(lang = 'en') {
  brivanoNavigator.replaceAll(<CommunityPage languageCode={lang} />);
  render(<NavigatorHost />);
}

const page = () => within(screen.getByTestId('community-page'));
const cardTitles = () =>
  page()
    .queryAllByTestId('community-post-card')
    .map((card) => within(card).getByTestId('community-card-title').textContent);
const loading = () => screen.getByTestId('community-page').dataset.loading;

beforeEach(() => overlays.closeAll());
afterEach(() => setHttpTransport(fetchTransport));

describe('CommunityPage', () => {
  it('shows only the newest load: a slow earlier reply neither replaces its list nor ends its spinner', async () => {
    const first = held();
    const second = held();
    const queries = feedService((query) =>
      query === 'status=active' ? first.answer : second.answer,
    );
    open();
    await waitFor(() => expect(queries).toEqual(['status=active']));
    fireEvent.click(page().getByRole('button', { name: 'Tips' }));
    await waitFor(() => expect(queries).toEqual(['status=active', 'status=active&type=tip']));

    // The first filter's reply comes while the second load still runs: nothing changes.
    await act(async () => first.release({ json: { data: [post(1, 'marketplace', 'Old bowl')] } }));
    expect(loading()).toBe('true');
    expect(page().getByTestId('community-loading')).toBeTruthy();
    expect(cardTitles()).toEqual([]);

    await act(async () => second.release({ json: { data: [post(2, 'tip', 'Fresh tip')] } }));
    expect(loading()).toBe('false');
    expect(cardTitles()).toEqual(['Fresh tip']);
  });

  it('keeps the newest list when the earlier reply comes last', async () => {
    const first = held();
    const queries = feedService((query) =>
      query === 'status=active' ? first.answer : { json: { data: [post(2, 'tip', 'Fresh tip')] } },
    );
    open();
    await waitFor(() => expect(queries).toHaveLength(1));
    fireEvent.click(page().getByRole('button', { name: 'Tips' }));
    await waitFor(() => expect(cardTitles()).toEqual(['Fresh tip']));
    await act(async () => first.release({ status: 500 }));
    expect(cardTitles()).toEqual(['Fresh tip']);
    expect(page().queryByTestId('community-error')).toBeNull();
  });

  it('shows a refused load in red above the examples, then above the former posts', async () => {
    let fail = true;
    feedService(() =>
      fail ? { status: 500 } : { json: { data: [post(1, 'question', 'Which leash?')] } },
    );
    open();
    expect((await page().findByTestId('community-error')).textContent).toBe(
      'Exception: GET /community/posts?status=active failed: 500',
    );
    expect(cardTitles()).toEqual([
      'Training tip',
      'Ask the community',
      'Lost / found dog',
      'Adoption',
      'Dog equipment',
    ]);
    fail = false;
    fireEvent.click(page().getByRole('button', { name: 'History' }));
    await waitFor(() => expect(cardTitles()).toEqual(['Which leash?']));
    expect(page().queryByTestId('community-error')).toBeNull();
    fail = true;
    fireEvent.click(page().getByRole('button', { name: 'Active' }));
    expect((await page().findByTestId('community-error')).textContent).toBe(
      'Exception: GET /community/posts?status=active failed: 500',
    );
    expect(cardTitles()).toEqual(['Which leash?']);
  });

  it('filters by country and city through the pickers; a country resets the city', async () => {
    const queries = feedService(() => ({ json: { data: [] } }));
    open();
    await waitFor(() => expect(queries).toHaveLength(1));
    fireEvent.click(page().getByTestId('community-city-filter'));
    const onlyAll = within(await screen.findByTestId('community-city-picker'));
    expect(onlyAll.getAllByRole('button').map((row) => row.textContent)).toEqual(['', 'All']);
    fireEvent.click(onlyAll.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(screen.queryByTestId('community-city-picker')).toBeNull());

    fireEvent.click(page().getByTestId('community-country-filter'));
    const countries = within(await screen.findByTestId('community-country-picker'));
    expect(countries.getByRole('heading').textContent).toBe('Select country');
    fireEvent.change(countries.getByRole('textbox', { name: 'Search...' }), {
      target: { value: ' swi' },
    });
    fireEvent.click(countries.getByRole('button', { name: 'Switzerland' }));
    await waitFor(() =>
      expect(queries).toEqual(['status=active', 'status=active&country=Switzerland']),
    );

    fireEvent.click(page().getByTestId('community-city-filter'));
    const cities = within(await screen.findByTestId('community-city-picker'));
    const rows = cities.getAllByRole('button').slice(1);
    expect(rows.map((row) => row.textContent)).toEqual([
      'All',
      'Zurich',
      'Geneva',
      'Basel',
      'Lausanne',
      'Bern',
      'Winterthur',
      'Lucerne',
      'St. Gallen',
      'Lugano',
      'Biel/Bienne',
      'Other',
    ]);
    expect(within(rows[0]!).getByTestId('community-picker-check')).toBeTruthy();
    fireEvent.click(cities.getByRole('button', { name: 'Biel/Bienne' }));
    await waitFor(() =>
      expect(queries.at(-1)).toBe('status=active&country=Switzerland&city=Biel%2FBienne'),
    );
    expect(page().getByTestId('community-city-filter').textContent).toContain('Biel/Bienne');

    fireEvent.click(page().getByTestId('community-country-filter'));
    fireEvent.click(
      within(await screen.findByTestId('community-country-picker')).getByRole('button', {
        name: 'Serbia',
      }),
    );
    await waitFor(() => expect(queries.at(-1)).toBe('status=active&country=Serbia'));
    expect(page().getByTestId('community-city-filter').textContent).toContain('All');
    expect(queries).toHaveLength(4);
  });

  it('opens the form of the chosen kind and reloads only when it saved', async () => {
    const queries = feedService(() => ({ json: { data: [] } }));
    open('mk');
    await waitFor(() => expect(queries).toHaveLength(1));
    fireEvent.click(page().getByRole('button', { name: 'Објави' }));
    const sheet = within(await screen.findByTestId('community-type-sheet'));
    expect(sheet.getByRole('heading').textContent).toBe('Што сакаш да објавиш?');
    expect(sheet.getAllByRole('button').map((row) => row.textContent)).toEqual([
      'Совет',
      'Прашање',
      'Изгубено куче',
      'Најдено куче',
      'Вдомување',
      'Опрема / оглас',
    ]);
    fireEvent.click(sheet.getByRole('button', { name: 'Изгубено куче' }));
    expect(JSON.parse((await screen.findByTestId('probe-create')).textContent!)).toEqual({
      languageCode: 'mk',
      postType: 'lost',
      fallbackTitle: 'Изгубено куче',
    });
    await act(async () => void brivanoNavigator.pop(false));
    expect(queries).toHaveLength(1);

    fireEvent.click(page().getByRole('button', { name: 'Објави' }));
    fireEvent.click(
      within(await screen.findByTestId('community-type-sheet')).getByRole('button', {
        name: 'Совет',
      }),
    );
    await screen.findByTestId('probe-create');
    await act(async () => void brivanoNavigator.pop(true));
    await waitFor(() => expect(queries).toHaveLength(2));
  });

  it('opens a post with its entry and reloads whenever the details close', async () => {
    const queries = feedService(() => ({
      json: {
        data: [post(7, 'found', 'Found Max', { image_url: '/static/community_images/a.jpg' })],
      },
    }));
    open();
    fireEvent.click(await page().findByRole('button', { name: /Found Max/ }));
    const shown = JSON.parse((await screen.findByTestId('probe-details')).textContent!);
    expect(shown.languageCode).toBe('en');
    expect(shown.entry).toMatchObject({
      id: '7',
      raw_type: 'found',
      type: 'Lost/Found',
      icon: 'pets',
    });
    await act(async () => void brivanoNavigator.pop());
    await waitFor(() => expect(queries).toHaveLength(2));
  });
});
