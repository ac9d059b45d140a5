/*
 * Renders the weight tracker in a NavigatorHost and checks what a user sees against a faked HTTP
 * layer. A test sets the replies first with service or fakeHttp and then mounts the page with
 * open, because the page loads as soon as it mounts. Tests that add a weight go on through
 * openForm and read the sent bodies back with posted. The clock stands at 15 June 2025, so
 * expected dates and picker limits are fixed. The last test leaves the page aside and checks the
 * text tables directly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { brivanoNavigator, NavigatorHost, overlays } from '../../navigation';
import { fakeHttp, type HttpRequest } from '../../platform/http';
import { usePreferencesForTest } from '../../platform/preferences';
import { WeightTrackerPage, type WeightTrackerPageProps } from './WeightTrackerPage';
import { BRIVANO_LANGUAGES } from '../../i18n/languages';
import { loadWeightTrackerTexts, weightTrackerText } from './weightTrackerTexts';

/**
 * The dog id passed by open is "rex 1", so this path also checks that the space is encoded as %20.
 */
const PATH = '/dogs/rex%201/weight-records';

/**
 * Keeps only the POST bodies, in sending order; the page's own GET loads are in the same list and
 * would otherwise count as saves.
 */
const posted = (requests: HttpRequest[]) =>
  requests.filter((r) => r.method === 'POST').map((r) => JSON.parse(String(r.body)));

/** A service that keeps the records it is sent; `postReply` may replace its answer. */
function service(initial: unknown[], postReply?: () => { status?: number; json?: unknown }) {
  // A copy, so that records pushed by a POST do not change the array of the calling test.
  const records = [...initial];
  return fakeHttp((req) => {
    // The path and query must match exactly. A wrongly built URL gets 404 and shows up as a failed
    // load instead of passing unnoticed.
    if (new URL(req.url).pathname + new URL(req.url).search !== PATH) return { status: 404 };
    if (req.method === 'POST') {
      // The replacement answers before the push, so a refused weight is never stored and GET
      // requests still succeed.
      if (postReply) return postReply();
      records.push(JSON.parse(String(req.body)));
      return { json: { status: 'success', data: {} } };
    }
    return { json: { status: 'success', data: records } };
  });
}

/**
 * Mounts the page with default props; whatever the test passes is spread last and wins. The act
 * wrapper lets React finish the mount and start its effects before the test goes on.
 */
function open(props: Partial<WeightTrackerPageProps> = {}) {
  act(() => {
    brivanoNavigator.replaceAll(
      <WeightTrackerPage
        dogId="rex 1"
        dogName="Rex"
        languageCode="en"
        weightKg={28.5}
        birthDate="2024-05-10"
        {...props}
      />,
    );
  });
}

const cards = () => screen.getAllByTestId('weight-record-card');
const cardTexts = () => cards().map((c) => c.textContent);
/**
 * Reads the tone from the icon's test id, which TrendIcon builds as "trend-" plus the tone. A card
 * without such an icon would give undefined and fail the comparison.
 */
const tones = () =>
  cards().map((c) => c.querySelector('[data-testid^="trend-"]')?.getAttribute('data-testid'));

/**
 * Waits for the heading, since the form is not rendered while the records load, then clicks it to
 * expand the accordion. The returned card limits later queries to the form.
 */
async function openForm() {
  fireEvent.click(await screen.findByText('Add weight'));
  return screen.getByTestId('add-weight-card');
}

beforeEach(async () => {
  // Only Date is faked. Real timers must keep running, because findBy and waitFor poll with them.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Without a zone suffix this is read as local time, so the day is 15 June wherever the tests
  // run.
  vi.setSystemTime(new Date('2025-06-15T10:00:00'));
  await usePreferencesForTest({ user_id: 'u1' });
  render(<NavigatorHost />);
});
// The navigator and overlays are module-level objects, so a sheet, snack bar or page left by one
// test would still be there in the next.
afterEach(() => {
  overlays.closeAll();
  overlays.hideSnackBar();
  act(() => brivanoNavigator.replaceAll(<div />));
  vi.useRealTimers();
});

describe('the weight tracker', () => {
  it('shows the history newest first with its changes, the trend and the current weight', async () => {
    // Out of order and with one entry that is no record. Sorted by date, January has nothing
    // before it and shows 0%, February rises from 10.0 to 10.5, which is 0.5 / 10 = 5%, and March
    // stays at 10.5 and shows 0%.
    service([
      { date: '2025-03-01', weight_kg: 10.5, notes: 'after the vet' },
      'junk',
      { date: '2025-01-01', weight_kg: 10.0 },
      { date: '2025-02-01', weight_kg: 10.5 },
    ]);
    open();
    await screen.findByTestId('weight-tracker');
    expect(cardTexts()).toEqual([
      '10.5\u00A0kg0%Mar 1, 2025',
      '10.5\u00A0kg5%Feb 1, 2025',
      '10\u00A0kg0%Jan 1, 2025',
    ]);
    expect(tones()).toEqual(['trend-flat', 'trend-up', 'trend-flat']);
    // The zig-zag: odd cards indented from the left, even ones from the right.
    expect(
      cards().map((c) => [getComputedStyle(c).marginLeft, getComputedStyle(c).marginRight]),
    ).toEqual([
      ['0px', '18px'],
      ['18px', '0px'],
      ['0px', '18px'],
    ]);
    expect(screen.getByTestId('weight-analysis').textContent).toBe('Analysis: Growing normally');
    const current = screen.getByTestId('current-weight-card');
    expect(current.textContent).toContain('Current weight10.5\u00A0kgMar 1, 2025');

    // The card at index 1 is February. The card shows the bare size "5%", while the sheet shows
    // the same change with a sign and one decimal, "+5.0%".
    fireEvent.click(within(cards()[1]).getByRole('button'));
    const details = await screen.findByTestId('weight-record-details');
    expect(details.textContent).toBe('10.5\u00A0kgFeb 1, 2025Analysis: +5.0%');
    // The first sheet has to go before the second opens, as findByTestId fails when two elements
    // match.
    act(() => overlays.closeAll());
    fireEvent.click(within(cards()[0]).getByRole('button'));
    expect((await screen.findByTestId('weight-record-details')).textContent).toBe(
      '10.5\u00A0kgMar 1, 2025Analysis: +0.0%after the vet',
    );
  });

  it('without records shows the dog’s weight, the empty texts and a stable trend', async () => {
    service([]);
    open({ weightKg: '12' });
    await screen.findByTestId('weight-tracker');
    expect(screen.getByTestId('current-weight-card').textContent).toContain(
      'Current weight12\u00A0kg',
    );
    // Once in the chart area and once in the history.
    expect(screen.getAllByText('No weight records yet.')).toHaveLength(2);
    expect(screen.getByTestId('weight-analysis').textContent).toBe('Analysis: Stable weight');
  });

  it('switches the chart’s range, starting at three months', async () => {
    service([
      { date: '2024-11-20', weight_kg: 9.0 },
      { date: '2025-01-10', weight_kg: 10.0 },
      { date: '2025-02-15', weight_kg: 10.6 },
      { date: '2025-03-01', weight_kg: 11.0 },
    ]);
    open();
    await screen.findByTestId('weight-tracker');
    const points = () => screen.getAllByTestId('chart-point').map((p) => p.textContent);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('3M');
    // The range counts back from the newest record, not from today: three months before 1 March is
    // 1 December, so 20 November drops out. Counted from 15 June, none of the four would remain.
    // The labels are day/month.
    expect(points()).toEqual(['10\u00A0kg10/1', '10.6\u00A0kg15/2', '11\u00A0kg1/3']);
    fireEvent.click(screen.getByRole('tab', { name: 'Latest' }));
    expect(points()).toEqual(['11\u00A0kg1/3']);
    // A single point has nothing to be joined to, so no line is drawn.
    expect(screen.queryByTestId('chart-line')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'All' }));
    expect(points()).toHaveLength(4);
    expect(screen.getByTestId('chart-line')).toBeTruthy();
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('All');
  });

  it('saves a weight typed with a comma, clears the weight and notes, and reloads', async () => {
    const { requests } = service([]);
    open();
    const form = await openForm();
    // The surrounding spaces are dropped and the comma is read as a decimal point, which gives the
    // number 12.5 in the posted body.
    fireEvent.change(within(form).getByLabelText('Weight kg'), { target: { value: ' 12,5 ' } });
    fireEvent.change(within(form).getByLabelText('Notes'), { target: { value: '  after walk ' } });
    expect((within(form).getByLabelText('Date') as HTMLInputElement).value).toBe('2025-06-15');
    fireEvent.click(within(form).getByRole('button', { name: 'Save weight' }));
    // The card can only come from the reload after the save: the service stored the posted record
    // and returned it with the next GET.
    await waitFor(() => expect(cardTexts()).toEqual(['12.5\u00A0kg0%Jun 15, 2025']));
    expect(posted(requests)).toEqual([
      { date: '2025-06-15', weight_kg: 12.5, notes: 'after walk' },
    ]);
    // toEqual ignores key order, so the order of the fields in the body is checked separately.
    expect(Object.keys(posted(requests)[0])).toEqual(['date', 'weight_kg', 'notes']);
    const again = screen.getByTestId('add-weight-card');
    expect((within(again).getByLabelText('Weight kg') as HTMLInputElement).value).toBe('');
    expect((within(again).getByLabelText('Notes') as HTMLInputElement).value).toBe('');
    expect((within(again).getByLabelText('Date') as HTMLInputElement).value).toBe('2025-06-15');
  });

  // Zero, a negative number, a value just over 200, a word and an empty field all take the same
  // refusal, before any request is made.
  it.each(['0', '-3', '200.5', 'abc', ''])(
    'refuses the weight %j and sends nothing',
    async (typed) => {
      const { requests } = service([]);
      open();
      const form = await openForm();
      fireEvent.change(within(form).getByLabelText('Weight kg'), { target: { value: typed } });
      fireEvent.click(within(form).getByRole('button', { name: 'Save weight' }));
      expect(await screen.findByText('Enter a valid weight.')).toBeTruthy();
      expect(posted(requests)).toEqual([]);
    },
  );

  // Three ways a save can fail: an HTTP error, a 200 whose envelope carries its own message, and a
  // 200 without a success status or message, which falls back to a text built from the path. Save
  // errors keep the "Exception: " prefix that load errors lose.
  it.each([
    [{ status: 500 }, `Exception: POST ${PATH} failed: 500`],
    [{ json: { status: 'error', message: 'Refused' } }, 'Exception: Refused'],
    [{ json: { ok: false } }, `Exception: POST ${PATH} failed: 200`],
  ])('keeps the fields when the save fails with %j', async (reply, text) => {
    service([], () => reply);
    open();
    const form = await openForm();
    fireEvent.change(within(form).getByLabelText('Weight kg'), { target: { value: '9' } });
    fireEvent.change(within(form).getByLabelText('Notes'), { target: { value: 'n' } });
    fireEvent.click(within(form).getByRole('button', { name: 'Save weight' }));
    expect(await screen.findByText(text)).toBeTruthy();
    expect((within(form).getByLabelText('Weight kg') as HTMLInputElement).value).toBe('9');
    expect((within(form).getByLabelText('Notes') as HTMLInputElement).value).toBe('n');
    // The button must be usable again after the failure, so that the same entry can be sent a
    // second time.
    expect(within(form).getByRole('button', { name: 'Save weight' })).toHaveProperty(
      'disabled',
      false,
    );
  });

  it('offers only the days from the birth date to today, and none for a birth date ahead', async () => {
    service([]);
    // The spaces around the birth date must not reach the picker's lower limit.
    open({ birthDate: ' 2024-05-10 ' });
    let form = await openForm();
    fireEvent.click(within(form).getByLabelText('Date'));
    const picker = within(await screen.findByRole('dialog')).getByLabelText('Select date');
    expect([picker.getAttribute('min'), picker.getAttribute('max')]).toEqual([
      '2024-05-10',
      '2025-06-15',
    ]);
    fireEvent.change(picker, { target: { value: '2024-06-01' } });
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() =>
      expect((within(form).getByLabelText('Date') as HTMLInputElement).value).toBe('2024-06-01'),
    );

    // Takes the page down first, so the second open starts from a new mount with its form closed;
    // openForm's click would shut a form that was already open.
    act(() => brivanoNavigator.replaceAll(<div />));
    open({ birthDate: '2025-07-01' });
    form = await openForm();
    fireEvent.click(within(form).getByLabelText('Date'));
    // The birth date of 1 July lies after today, 15 June, so no day can be offered and a message
    // takes the place of the dialog.
    expect(await screen.findByText('The date cannot be before the dog’s birth date.')).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('shows a failed load without "Exception: ", and only the newest of overlapping loads', async () => {
    fakeHttp(() => ({ status: 500 }));
    open();
    expect((await screen.findByTestId('weight-load-error')).textContent).toBe(
      `GET ${PATH} failed: 500`,
    );
    // An HTTP success whose data is an object counts as a failed load, not as an empty history.
    fakeHttp(() => ({ json: { data: { not: 'a list' } } }));
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    expect((await screen.findByTestId('weight-load-error')).textContent).toContain(
      `GET ${PATH} failed`,
    );

    // The first of two loads answers last: the second's records stay.
    const replies: Array<(value: unknown) => void> = [];
    // Each request stays open until the test calls its entry in replies, which lets the test
    // choose the order of the answers.
    fakeHttp(
      () =>
        new Promise((resolve) => {
          replies.push((data) => resolve({ json: { data } }));
        }),
    );
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    fireEvent.click(screen.getByRole('button', { name: 'Refresh' }));
    // Both requests must have reached the fake before either is answered; otherwise replies[1]
    // could still be undefined.
    await waitFor(() => expect(replies).toHaveLength(2));
    // The newer load answers first with 20 kg. The older one then brings 5 kg, which has to be
    // thrown away.
    await act(async () => replies[1]([{ date: '2025-06-01', weight_kg: 20 }]));
    await act(async () => replies[0]([{ date: '2025-06-01', weight_kg: 5 }]));
    expect(cardTexts()).toEqual(['20\u00A0kg0%Jun 1, 2025']);
  });

  it('speaks every language of its table, lower-casing the code only', async () => {
    const every = await Promise.all(BRIVANO_LANGUAGES.map((code) => loadWeightTrackerTexts(code)));
    // Each code must load a table of its own language; one that fell back to another table would
    // report a different lang here.
    expect(every.map((texts) => texts.lang)).toEqual([...BRIVANO_LANGUAGES]);
    for (const texts of every) {
      const code = texts.lang;
      if (code !== 'en') {
        // A text equal to the English one would mean the entry is untranslated or fell back. The
        // code is passed as the message so that a failure names the language.
        expect(weightTrackerText(texts, code, 'save'), code).not.toBe('Save weight');
      }
    }
    // The tracker loads German for each of these codes; the lookup reads them its own way.
    const de = await loadWeightTrackerTexts(' DE ');
    // Loading trims and lower-cases the code, but the lookup only lower-cases it. So "DE" finds
    // the German title, while " de" with its space matches no language and gives the English one.
    expect(de.lang).toBe('de');
    expect(weightTrackerText(de, 'DE', 'title')).toBe('Gewichtsverlauf');
    expect(weightTrackerText(de, ' de', 'title')).toBe('Weight Tracking');
    // A key that is in no table comes back as itself.
    expect(weightTrackerText(de, 'de', 'missing')).toBe('missing');
    const xx = await loadWeightTrackerTexts('xx');
    expect(weightTrackerText(xx, 'xx', 'title')).toBe('Weight Tracking');
  });
});
