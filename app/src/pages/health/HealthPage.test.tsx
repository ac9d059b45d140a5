/*
 * These tests render the health screen against a faked service and a fixed clock, then check what
 * a user would see. One fixture set feeds them: two dogs, of which only Rex has reminders and plan
 * items, so the counts, badges and card texts expected below follow from that data and from the
 * date set before each test. Signed-in user, active dog and clock are set up per test. Each test
 * then installs its own service answers before rendering, because the screen starts loading as
 * soon as it mounts.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { brivanoNavigator } from '../../navigation';
import { fakeHttp, type HttpRequest } from '../../platform/http';
import { usePreferencesForTest } from '../../platform/preferences';
import { HealthPage } from './HealthPage';
import { BREED_APP_LANGUAGES, loadBreedNames } from '../../i18n/breedTranslations';

// The page reads the breed tables of its language at once when they are in, as on any open
// after the first; the first open waits for them (the end-to-end tests go that way).
await Promise.all(BREED_APP_LANGUAGES.map((lang) => loadBreedNames(lang)));

/**
 * The id doubles as the title unless the extra fields give another one. They are spread last, so
 * they can override any default, as the dental and vaccine entries below do.
 */
const reminder = (id: string, due: string, fields: Record<string, unknown> = {}) => ({
  id,
  dog_id: 'rex',
  title: id,
  reminder_type: 'vet_check',
  due_date: due,
  completed: false,
  ...fields,
});

// Today is 10 October 2025.
const rexReminders = [
  reminder('past', '2025-10-01', { status: 'overdue', days_left: -9 }),
  reminder('older', '2025-09-20', { status: 'overdue', days_left: -20, reminder_type: 'dental' }),
  reminder('now', '2025-10-10', { status: 'due_today', days_left: 0 }),
  reminder('soon', '2025-10-12', { reminder_type: 'vaccine', title: 'Rabies' }),
  reminder('later', '2025-12-01'),
  reminder('done', '2025-09-01', { completed: true, completed_date: '2025-09-02' }),
  { id: 'n1', dog_id: 'rex', reminder_type: 'allergy', title: 'Pollen', due_date: '' },
];

/**
 * Two of these three items are expected on screen. The one whose range runs from 52 to 999 weeks
 * checks the exclusion.
 */
const plan = {
  due_now: [
    {
      title: 'Rabies Vaccine',
      description: 'Rabies vaccine timing depends on local law.',
      age_weeks_min: 12,
      age_weeks_max: 16,
    },
    { title: 'Annual Booster', description: 'x', age_weeks_min: 52, age_weeks_max: 999 },
  ],
  upcoming: [
    {
      title: 'Puppy Core Vaccine 3',
      description: 'Third puppy core vaccine booster.',
      age_weeks_min: 14,
      age_weeks_max: 16,
    },
  ],
};

/**
 * Rex is 101 days old on the test date, so 14 full weeks, which lies inside both the 12-16 and the
 * 14-16 week ranges of the plan. Max has an empty birth date and gets no reminders, which covers
 * the empty dashboard.
 */
const dogs = [
  {
    id: 'rex',
    name: 'Rex',
    breed: 'german_shepherd',
    gender: 'male',
    birth_date: '2025-07-01',
    weight_kg: 28.5,
  },
  { id: 'max', name: 'Max', breed: 'beagle', gender: 'female', birth_date: '', weight_kg: 12 },
];

/**
 * Answers by path and returns the fake itself, from which a test can read the requests made. Rex
 * gets the filled fixtures, while another dog id gets empty lists in the same shape.
 */
function serve() {
  return fakeHttp((req: HttpRequest) => {
    const url = new URL(req.url);
    const path = `${url.pathname}${url.search}`;
    if (path === '/dogs?owner_id=u1') return { json: { data: dogs } };
    // Group 1 is the dog id and group 2 the resource, so /dogs/rex/reminders gives 'rex' and
    // 'reminders'. The match runs on the path alone and ignores a query, unlike the dog list
    // above, which must ask for owner u1 exactly.
    const m = /^\/dogs\/(\w+)\/(vaccine-plan|reminders)$/.exec(url.pathname);
    if (m && m[2] === 'vaccine-plan')
      return { json: m[1] === 'rex' ? plan : { due_now: [], upcoming: [] } };
    if (m) return { json: { data: m[1] === 'rex' ? rexReminders : [] } };
    if (url.pathname === '/reminders/due') return { json: { data: [] } };
    if (url.pathname.startsWith('/vaccines/')) return { json: { data: [] } };
    // An unexpected request fails with 404 instead of passing as an empty answer.
    return { status: 404, json: {} };
  });
}

beforeEach(async () => {
  // Only Date is faked. Timers stay real, because the findBy and waitFor calls poll with them and
  // would hang on a stopped clock.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Without a zone suffix the text is read as local time, so the local day is 10 October wherever
  // the tests run.
  vi.setSystemTime(new Date('2025-10-10T09:00:00'));
  await usePreferencesForTest({ user_id: 'u1', active_dog_id: 'rex' });
});
afterEach(() => {
  vi.useRealTimers();
  // The navigator is shared by the tests of this module, so pages pushed by one test are dropped
  // before the next.
  brivanoNavigator.replaceAll(<div />);
});

const count = (metric: string) => screen.getByTestId(`metric-${metric}-count`).textContent;

describe('the health screen', () => {
  it('shows the dashboard of the active dog', async () => {
    serve();
    render(<HealthPage languageCode="en" />);
    expect(await screen.findByText('Rex Health')).toBeTruthy();
    expect(screen.getByText('German Shepherd • Male • 28.5 kg')).toBeTruthy();
    // Of the seven Rex entries five are active: the completed one and the allergy note do not
    // count. Overdue are 'past' and 'older', due today is 'now', and 'later' is 52 days off,
    // outside the 30-day window.
    expect([count('today'), count('overdue'), count('next30'), count('active')]).toEqual([
      '1',
      '2',
      '2',
      '5',
    ]);
    const attention = screen.getByTestId('attention-card');
    expect(within(attention).getByText('Needs attention')).toBeTruthy();
    // Earliest due first, each with its status badge.
    const badges = within(attention)
      .getAllByTestId('reminder-card')
      .map((c) => c.textContent);
    expect(badges[0]).toContain('OVERDUE 20d');
    expect(badges[1]).toContain('OVERDUE 9d');
    // Three cards are shown out of the five active reminders; the two overdue ones are not among
    // them.
    expect(screen.getByTestId('next-pill').textContent).toBe('3/5');
    const next = screen.getAllByTestId('next-card').map((c) => c.textContent);
    expect(next).toEqual([
      'Veterinary check-upDue today · 2025-10-10',
      'VaccineIn 2 days · 2025-10-12',
      'Veterinary check-upIn 52 days · 2025-12-01',
    ]);
  });

  it('opens and closes the detail panel of a counter', async () => {
    serve();
    render(<HealthPage languageCode="en" />);
    fireEvent.click(await screen.findByTestId('metric-today'));
    const panel = screen.getByTestId('metric-detail');
    expect(within(panel).getByText('1 item(s)')).toBeTruthy();
    expect(within(panel).getByText('Confirm done')).toBeTruthy();
    // Tapping another counter switches the panel, and tapping the open counter again closes it.
    fireEvent.click(screen.getByTestId('metric-next30'));
    expect(within(screen.getByTestId('metric-detail')).getByText('2 item(s)')).toBeTruthy();
    fireEvent.click(screen.getByTestId('metric-next30'));
    expect(screen.queryByTestId('metric-detail')).toBeNull();
  });

  it('opens one overview panel at a time with the plan, the calendar and the history', async () => {
    serve();
    render(<HealthPage languageCode="en" />);
    expect(
      within(await screen.findByTestId('overview-preventive')).getByText('2 item(s)'),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId('overview-preventive'));
    const panel = screen.getByTestId('panel-preventive');
    // The rows come from the age calendar, not from the served plan, which holds only three items.
    expect(within(panel).getAllByTestId('calendar-row')).toHaveLength(8);
    // The yearly booster is left out of the plan lists.
    const plans = within(panel)
      .getAllByTestId('health-item-card')
      .map((c) => c.textContent);
    expect(plans).toEqual([
      'Rabies VaccineRabies vaccine timing depends on local law.Age 12-16 weeks',
      'Puppy Core Vaccine 3Third puppy core vaccine booster.Age 14-16 weeks',
    ]);
    // Opening a second panel must remove the first, since the screen keeps a single opened panel.
    fireEvent.click(screen.getByTestId('overview-records'));
    expect(screen.queryByTestId('panel-preventive')).toBeNull();
    // A note of a known type is titled by its type.
    expect(within(screen.getByTestId('panel-records')).getAllByText('Allergies')).toHaveLength(2);

    fireEvent.click(screen.getByTestId('overview-history'));
    fireEvent.click(screen.getByTestId('history-card'));
    // The last entry is the page on top. Its props are checked directly, so the history page
    // itself need not be rendered here.
    const top = brivanoNavigator.pages[brivanoNavigator.pages.length - 1];
    expect(top.element.props).toMatchObject({ languageCode: 'en' });
    expect((top.element.props as { items: Array<{ id: string }> }).items.map((i) => i.id)).toEqual([
      'done',
    ]);
  });

  it('shows the other dog after a change in the selector', async () => {
    const { requests } = serve();
    render(<HealthPage languageCode="en" />);
    await screen.findByText('Rex Health');
    // The MUI select opens its list on mouse down; a plain click event would not open it.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'Max' }));
    expect(await screen.findByText('Max Health')).toBeTruthy();
    expect(count('active')).toBe('0');
    expect(screen.getByText('No upcoming health activities.')).toBeTruthy();
    // The new heading alone could come from the dog list, so this also checks that the reminders
    // were asked for again for Max.
    expect(requests.some((r) => r.url.endsWith('/dogs/max/reminders'))).toBe(true);
  });

  it('speaks Macedonian', async () => {
    serve();
    render(<HealthPage languageCode="mk" />);
    expect(await screen.findByText('Rex Здравје')).toBeTruthy();
    expect(screen.getByText('Потребно е внимание')).toBeTruthy();
    // The same badge can stand in more than one card, so a query for a single match would be too
    // strict.
    expect(screen.getAllByText('ЗАДОЦНЕТО 20d').length).toBeGreaterThan(0);
    expect(screen.getByText('Следни 30 дена')).toBeTruthy();
    expect(screen.getAllByTestId('next-card')[0].textContent).toContain('Ветеринарски преглед');
    expect(screen.getByText('Здравствен преглед')).toBeTruthy();
  });

  it('shows the load’s error, and the no-dog text for a signed-out screen', async () => {
    fakeHttp(() => ({ status: 500 }));
    render(<HealthPage languageCode="en" />);
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Error:\nException: GET /dogs?owner_id=u1 failed: 500',
    );

    // The service still answers 500 here, so the no-dog text shows that a signed-out load ends
    // without needing a successful answer. The first screen stays mounted beside the second one.
    await usePreferencesForTest({});
    render(<HealthPage languageCode="en" />);
    await waitFor(() =>
      expect(screen.getByTestId('no-dog-profile').textContent).toBe(
        'No dog profile found.\nCreate a dog first in My Dog tab.',
      ),
    );
  });
});
