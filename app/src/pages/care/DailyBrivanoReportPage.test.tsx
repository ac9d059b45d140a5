/*
 * Mounts the care report page inside the real navigator host and checks what it shows for canned
 * service replies. Each test first sets the fake HTTP answer with `serve`, then opens the page
 * with `show`, because the page loads as soon as it mounts. The preferences are set before a test
 * and the navigator is emptied after it, so no page is carried into the next one. Figures are read
 * back through test ids, and the colour of a task line through its `data-color` attribute.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { brivanoNavigator, NavigatorHost } from '../../navigation';
import { fakeHttp } from '../../platform/http';
import { usePreferencesForTest } from '../../platform/preferences';
import { DailyBrivanoReportPage } from './DailyBrivanoReportPage';
import { SCORE_AMBER, SCORE_GREEN, SCORE_RED } from './dailyCareRules';

/**
 * The fixture holds awkward input on purpose: the untracked day has a score of 90 that must not
 * appear, one entry is a plain string that must be dropped, and `grooming` is absent from the
 * counts so that it has to fall back to 0.
 */
const week = {
  average_score: 50,
  tracked_days: 4,
  range_days: 7,
  full_score_days: 1,
  best_streak: 2,
  start_date: '2025-06-09',
  end_date: '2025-06-15',
  task_counts: { walk: 5, food: 6, water: 3, training: 0 },
  days: [
    { date: '2025-06-15', tracked: true, score: 100 },
    { date: '2025-06-14', tracked: true, score: 50 },
    { date: '2025-06-13', tracked: false, score: 90 },
    'not a day',
    { date: '2025-06-12', tracked: true, score: 17 },
  ],
};

/**
 * The answer is a function called for each request, so a test can change its reply between two
 * loads.
 */
function serve(answer: () => { status?: number; json?: unknown }) {
  return fakeHttp(() => answer());
}

async function show(period: string, code = 'en', dogId = 'rex') {
  render(<NavigatorHost />);
  act(() =>
    brivanoNavigator.replaceAll(
      <DailyBrivanoReportPage languageCode={code} dogId={dogId} dogName="Rex" period={period} />,
    ),
  );
}

beforeEach(async () => {
  await usePreferencesForTest({ user_id: 'u1' });
});
// The navigator lives outside React's tree and outlasts a test, so the page is replaced by a bare
// div to unmount it.
afterEach(() => {
  act(() => brivanoNavigator.replaceAll(<div />));
});

const taskColor = (task: string) =>
  screen.getByTestId(`report-task-${task}`).getAttribute('data-color');

describe('the care report page', () => {
  it('shows the figures, the task lines in their colours and the tracked days', async () => {
    const { requests } = serve(() => ({ json: { status: 'success', data: week } }));
    await show('week');
    expect(await screen.findByTestId('report-header')).toBeTruthy();
    expect(requests[0].url).toMatch(/\/dogs\/rex\/daily-care\/report\?period=week$/);
    expect(screen.getByRole('heading', { name: 'Weekly summary' })).toBeTruthy();
    expect(screen.getByTestId('report-range').textContent).toBe('2025-06-09 – 2025-06-15');
    for (const text of ['4/7', 'Tracked days', '1', 'Perfect days', '2 days', '50/100'])
      expect(screen.getAllByText(text).length).toBeGreaterThan(0);
    expect(screen.getByTestId('report-task-walk').textContent).toBe('Walks5/7');
    expect(screen.getByTestId('report-task-grooming').textContent).toBe('Grooming0/7');
    // Out of 7 days, 5 walks are about 71 %, 6 meals about 86 % and 3 waters about 43 %, which
    // gives amber, green and red; 0 trainings are red as well.
    expect(['walk', 'food', 'water', 'training'].map(taskColor)).toEqual([
      SCORE_AMBER,
      SCORE_GREEN,
      SCORE_RED,
      SCORE_RED,
    ]);
    const days = within(screen.getByTestId('report-days'))
      .getAllByTestId('report-day')
      .map((d) => d.textContent);
    expect(days).toEqual([
      '2025-06-15100/100',
      '2025-06-1450/100',
      '2025-06-13-',
      '2025-06-1217/100',
    ]);
  });

  it('shows the empty card instead of the days when no day was tracked', async () => {
    // The days are still in this reply; the count of 0 alone must bring up the empty card.
    serve(() => ({ json: { data: { ...week, tracked_days: 0 } } }));
    await show('month');
    expect(await screen.findByText('No care data for this period yet.')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Monthly summary' })).toBeTruthy();
    expect(screen.queryAllByTestId('report-day')).toHaveLength(0);
  });

  it('shows every figure at its default for a reply without data', async () => {
    serve(() => ({ json: { status: 'success' } }));
    await show('month');
    expect(await screen.findByTestId('report-header')).toBeTruthy();
    expect(screen.getByTestId('report-range').textContent).toBe(' – ');
    expect(screen.getByTestId('report-task-walk').textContent).toBe('Walks0/7');
    // Six matches are the tracked days card and the five task lines, all on the default range of
    // 7.
    expect(screen.getAllByText('0/7')).toHaveLength(6);
    expect(screen.getByText('No care data for this period yet.')).toBeTruthy();
  });

  it('counts a range of 0 days as one day for the colour only', async () => {
    // The text keeps the 0 as sent, while the percentage divides by 1: one walk in one day is 100
    // %, hence green.
    serve(() => ({ json: { data: { range_days: 0, task_counts: { walk: 1 } } } }));
    await show('week');
    expect((await screen.findByTestId('report-task-walk')).textContent).toBe('Walks1/0');
    expect(taskColor('walk')).toBe(SCORE_GREEN);
  });

  it('stays English in German and speaks Serbian', async () => {
    serve(() => ({ json: { data: week } }));
    await show('de');
    expect(await screen.findByText('Daily details')).toBeTruthy();
    act(() =>
      brivanoNavigator.replaceAll(
        <DailyBrivanoReportPage languageCode="sr" dogId="rex" dogName="Rex" period="week" />,
      ),
    );
    expect(await screen.findByText('Detalji po danima')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Nedeljni pregled' })).toBeTruthy();
  });

  it('shows a failed load without its "Exception: " and loads again on Retry', async () => {
    let status = 500;
    const { requests } = serve(() => (status === 200 ? { json: { data: week } } : { status }));
    // The space in the id checks that it is encoded in the path, as `rex%202`.
    await show('week', 'en', 'rex 2');
    expect((await screen.findByRole('alert')).textContent).toBe(
      'GET /dogs/rex%202/daily-care/report?period=week failed: 500',
    );
    // Only the second request sees this value, so the retry succeeds where the first load failed.
    status = 200;
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    expect(await screen.findByTestId('report-header')).toBeTruthy();
    expect(requests).toHaveLength(2);
  });
});
