/*
 * Runs the partner directory page inside the app's navigator against a fake HTTP transport, and
 * checks both what it shows and which requests it sends, in order. Each test installs its answers
 * through service before open renders the page, because loading starts as soon as the page mounts.
 * The recorded requests are then compared as path plus query, which pins down the chain from
 * countries to cities, types and partners.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { NavigatorHost, brivanoNavigator } from '../../navigation';
import { fakeHttp, fetchTransport, setHttpTransport, type HttpRequest } from '../../platform/http';
import { RecommendedPartnersPage } from './RecommendedPartnersPage';

// The transport is shared by the whole module, so the real one is put back after each test to keep
// one test's answers out of the next.
afterEach(() => setHttpTransport(fetchTransport));

type Answer = { status?: number; json?: unknown; text?: string };

/**
 * Answers are chosen by path and query alone, so the tests do not depend on the host the page
 * calls.
 */
function service(answer: (path: string) => Answer | Promise<Answer>) {
  return fakeHttp((req: HttpRequest) => {
    const url = new URL(req.url);
    return answer(url.pathname + url.search);
  });
}

const directory: Record<string, unknown> = {
  '/partners/countries': [
    { code: 'MK', name: 'North Macedonia' },
    { code: 'RS', name: 'Serbia' },
  ],
  '/partners/cities?country=MK': [{ name: 'Skopje' }, { name: 'Bitola' }],
  '/partners/cities?country=RS': [{ name: 'Belgrade' }, { name: 'Novi Sad' }],
};

function answerFrom(extra: Record<string, unknown> = {}) {
  return (path: string): Answer => {
    // Entries in extra come last and so win over the shared directory. An exact match is tried
    // first, then the prefixes, which is how a test can give one city a partner while other cities
    // get an empty list.
    const table = { ...directory, ...extra };
    if (Object.hasOwn(table, path)) return { json: table[path] };
    if (path.startsWith('/partners/types'))
      return { json: [{ type: 'pet_shop', label: 'Pet shop' }] };
    if (path.startsWith('/partners-public')) return { json: [] };
    return { status: 404, text: 'no' };
  };
}

function open(lang = 'en') {
  brivanoNavigator.replaceAll(<RecommendedPartnersPage languageCode={lang} />);
  render(<NavigatorHost />);
}

const paths = (http: ReturnType<typeof fakeHttp>) =>
  http.requests.map((r) => {
    const url = new URL(r.url);
    return url.pathname + url.search;
  });

describe('RecommendedPartnersPage', () => {
  it('starts on MK and Skopje, then a country change takes its first city and clears the category', async () => {
    const http = service(
      answerFrom({
        '/partners-public?country=RS&city=Belgrade': [
          { name: 'Pet World', city: 'Belgrade', featured: true },
        ],
      }),
    );
    open();
    expect(await screen.findByText('No active partners found.')).toBeTruthy();
    expect(paths(http)).toEqual([
      '/partners/countries',
      '/partners/cities?country=MK',
      '/partners/types?country=MK&city=Skopje',
      '/partners-public?country=MK&city=Skopje',
    ]);
    // The Material UI select opens its menu on mouse down, so a click event alone would not bring
    // up the options.
    fireEvent.mouseDown(screen.getByRole('combobox', { name: 'Choose country' }));
    fireEvent.click(await screen.findByRole('option', { name: 'Serbia' }));
    expect(await screen.findByText('Pet World')).toBeTruthy();
    // The first four requests belong to the initial load. The rest show that a country change does
    // not fetch the countries again, and that Belgrade, the first city listed for RS, is used for
    // both later requests.
    expect(paths(http).slice(4)).toEqual([
      '/partners/cities?country=RS',
      '/partners/types?country=RS&city=Belgrade',
      '/partners-public?country=RS&city=Belgrade',
    ]);
    expect(screen.getByRole('combobox', { name: 'Choose city' }).textContent).toBe('Belgrade');
  });

  it('takes the first listed country and city when MK and Skopje are not there', async () => {
    const http = service((path) =>
      path === '/partners/countries'
        ? { json: [{ code: 'RS', name: 'Serbia' }] }
        : path === '/partners/cities?country=RS'
          ? { json: [{ name: 'Novi Sad' }] }
          : { json: [] },
    );
    open();
    await screen.findByText('No active partners found.');
    // Skips the countries request. The space in the city name arrives percent-encoded, since the
    // comparison uses the URL as sent.
    expect(paths(http).slice(1)).toEqual([
      '/partners/cities?country=RS',
      '/partners/types?country=RS&city=Novi%20Sad',
      '/partners-public?country=RS&city=Novi%20Sad',
    ]);
  });

  it('keeps MK and Skopje when the service lists nothing', async () => {
    const http = service(() => ({ json: [] }));
    open();
    await screen.findByText('No active partners found.');
    expect(paths(http).at(-1)).toBe('/partners-public?country=MK&city=Skopje');
  });

  it('shows a failure with its text, in English for German', async () => {
    // Every request fails, so the very first one, for the countries, already ends the load.
    service(() => ({ status: 503, text: 'busy' }));
    open('de');
    expect((await screen.findByTestId('partners-error')).textContent).toBe(
      'Could not load partners.\nException: HTTP 503',
    );
  });

  it('shows only the newest load when a refresh overtakes a slower one', async () => {
    let releaseFirst!: () => void;
    let first = true;
    service(async (path) => {
      if (path.startsWith('/partners-public')) {
        // The flag is cleared before the wait, so the refresh's own request takes the other branch
        // and is answered at once while the first one is still held.
        if (first) {
          first = false;
          await new Promise<void>((resolve) => (releaseFirst = resolve));
          return { json: [{ name: 'Old reply' }] };
        }
        return { json: [{ name: 'New reply' }] };
      }
      return answerFrom()(path);
    });
    open();
    // The first load reaches the partners request only after three earlier replies. Refreshing
    // before that point would let the refresh's request be the one that is held.
    await waitFor(() => expect(releaseFirst).toBeTypeOf('function'));
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect(await screen.findByText('New reply')).toBeTruthy();
    // Releases the older reply after the newer one is on screen; act lets the resulting promise
    // work settle, so that the absence check below means something.
    await act(async () => releaseFirst());
    expect(screen.queryByText('Old reply')).toBeNull();
    expect(within(screen.getByTestId('partners-page')).getAllByTestId('partner-card')).toHaveLength(
      1,
    );
  });
});
