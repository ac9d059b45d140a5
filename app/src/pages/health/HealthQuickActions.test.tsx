/*
 * Drives the whole health page through its quick-action tiles and through the other places that
 * start a reminder, with HTTP answered by a fixed set of replies. Each test opens the page on one
 * dog, presses something and reads the resulting form, sheet, dialog or pushed page. The expected
 * dates are exact, so they hold only while the clock stands at the day set before each test and
 * the dog keeps its birth date. Navigator, overlays and preferences are shared between tests,
 * which is why they are set or emptied around each one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { brivanoNavigator, NavigatorHost, overlays } from '../../navigation';
import { fakeHttp, type HttpRequest } from '../../platform/http';
import { usePreferencesForTest } from '../../platform/preferences';
import { VetPdfReport } from '../../reports/VetPdfReport';
import { HealthPage } from './HealthPage';

// Today is 10 October 2025; Rex was born on 1 July 2025 (14 weeks and 3 days ago).
const rex = {
  id: 'rex',
  name: 'Rex',
  breed: 'german_shepherd',
  gender: 'male',
  birth_date: '2025-07-01',
  weight_kg: 28.5,
};
/**
 * Listed under due_now although it starts at 52 weeks and Rex is 14 weeks old. The same object is
 * later looked for in the report's items.
 */
const booster = {
  title: 'Annual Booster',
  description: 'x',
  age_weeks_min: 52,
  age_weeks_max: 999,
};
/**
 * Rabies is already within its age window at 14 weeks, while the core vaccine starts at 16. The
 * booster sits between them, so a page that showed it would shift the card indexes used below.
 */
const plan = {
  due_now: [
    {
      title: 'Rabies Vaccine',
      description: 'Rabies vaccine timing depends on local law.',
      age_weeks_min: 12,
      age_weeks_max: 16,
    },
    booster,
  ],
  upcoming: [
    { title: 'Puppy Core Vaccine 4', description: '', age_weeks_min: 16, age_weeks_max: 18 },
  ],
};
/**
 * Due two days after the fixed today and not completed, so it can appear as a next item.
 */
const reminders = [
  {
    id: 'r1',
    dog_id: 'rex',
    title: 'Teeth',
    reminder_type: 'dental',
    due_date: '2025-10-12',
    completed: false,
  },
];

/**
 * Must run before the page is shown, because the page starts loading as soon as it is mounted.
 */
function serve() {
  return fakeHttp((req: HttpRequest) => {
    const url = new URL(req.url);
    // Checked before the paths, so a write gets a plain success and never one of the lists below.
    if (req.method !== 'GET') return { json: { status: 'success', data: {} } };
    if (url.pathname === '/dogs') return { json: { data: [rex] } };
    if (url.pathname === '/dogs/rex/vaccine-plan') return { json: plan };
    if (url.pathname === '/dogs/rex/reminders') return { json: { data: reminders } };
    if (url.pathname === '/reminders/due') return { json: { data: [] } };
    if (url.pathname === '/vaccines/rex') return { json: { data: [{ vaccine_type: 'DHPP' }] } };
    if (url.pathname === '/dogs/rex/health-documents') return { json: { data: [] } };
    return { status: 404, json: {} };
  });
}

/**
 * Throws when the label is missing or matches twice, so a lookup also proves that exactly one such
 * field is shown.
 */
const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/** A button by its text; quicker than a role query on a page this size. */
const button = (container: HTMLElement, text: string) =>
  within(container).getByText(text).closest('button') as HTMLButtonElement;

/**
 * Waits for the tile card, which shows once loading is far enough along for presses. The returned
 * fake keeps the requests made, for tests that count or read them.
 */
async function openPage(code = 'en') {
  const http = serve();
  render(<NavigatorHost />);
  brivanoNavigator.replaceAll(<HealthPage languageCode={code} />);
  await screen.findByTestId('quick-actions');
  return http;
}

beforeEach(async () => {
  // Only Date is faked. Timers stay real, so the polling of waitFor and findBy and the short sleep
  // further down still run.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Without a zone suffix the string is read as local time, so today is 10 October wherever the
  // tests run.
  vi.setSystemTime(new Date('2025-10-10T09:00:00'));
  await usePreferencesForTest({ user_id: 'u1', active_dog_id: 'rex' });
});
// Open overlays and the page live in shared objects outside the rendered tree. Left alone, a sheet
// from one test would still be found by the next.
afterEach(() => {
  overlays.closeAll();
  overlays.hideSnackBar();
  vi.restoreAllMocks();
  vi.useRealTimers();
  brivanoNavigator.replaceAll(<div />);
});

describe('the quick actions', () => {
  it('offer six tiles in the screen’s language', async () => {
    // Spaces and capitals around the code are deliberate: the page has to normalise it and still
    // show German.
    await openPage(' DE ');
    const card = screen.getByTestId('quick-actions');
    // Compares the labels as an ordered list, so moving a tile fails here as well as renaming one.
    expect(
      within(card)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      'Impfung hinzufügen',
      'Erinnerung hinzufügen',
      'Gewicht',
      'Notiz hinzufügen',
      'Dokumente',
      'PDF-Bericht',
    ]);
  });

  it('open the reminder form as it was left; a note type hides the date and relabels it', async () => {
    await openPage();
    fireEvent.click(screen.getByTestId('quick-reminder'));
    const form = await screen.findByTestId('reminder-form');
    expect(field('Reminder title').value).toBe('Next vaccine reminder');
    // The untouched form is due today; the 29-day offset applies only to reminders started by
    // other routes.
    expect(field('Due date YYYY-MM-DD').value).toBe('2025-10-10');
    // The card expands after it is on the page.
    const type = await waitFor(() => within(form).getByRole('combobox'));
    expect(type.textContent).toBe('Vaccine');

    fireEvent.mouseDown(type);
    // The inline form offers reminder and note types in one list, unlike the sheet, which offers
    // just one of the two groups.
    expect(screen.getAllByRole('option')).toHaveLength(10);
    fireEvent.click(screen.getByRole('option', { name: 'Allergies' }));
    expect(field('Note title').value).toBe('Allergies');
    expect(screen.queryByLabelText('Due date YYYY-MM-DD')).toBeNull();
    expect(button(form, 'Save note')).toBeTruthy();

    // The typed title must survive closing and reopening, which shows that the values are kept
    // outside the form component.
    fireEvent.change(field('Note title'), { target: { value: 'Pollen' } });
    fireEvent.click(button(form, 'Close'));
    expect(screen.queryByTestId('reminder-form')).toBeNull();
    fireEvent.click(screen.getByTestId('quick-reminder'));
    await screen.findByTestId('reminder-form');
    expect(field('Note title').value).toBe('Pollen');
  });

  it('start a symptom note dated today; "Add vaccine" then takes the form’s place', async () => {
    await openPage();
    fireEvent.click(screen.getByTestId('quick-reminder'));
    // Leftover text, there to prove that the note tile starts afresh instead of reusing what was
    // typed.
    fireEvent.change(await screen.findByLabelText('Notes'), { target: { value: 'old' } });
    fireEvent.click(screen.getByTestId('quick-note'));
    // The form is already open, so finding it would succeed at once; the changed title is what
    // tells that the new values are in.
    await waitFor(() => expect(field('Note title').value).toBe('Symptoms'));
    expect(field('Notes').value).toBe('');
    expect(within(screen.getByTestId('reminder-form')).getByRole('combobox').textContent).toBe(
      'Symptoms',
    );

    fireEvent.click(screen.getByTestId('quick-vaccine'));
    expect(await screen.findByTestId('vaccine-form')).toBeTruthy();
    expect(screen.queryByTestId('reminder-form')).toBeNull();
    expect(field('Vaccine type').value).toBe('Беснило');
    expect(field('Received date YYYY-MM-DD').value).toBe('2025-10-10');
  });

  it('"New" starts a vaccine reminder due in 29 calendar days', async () => {
    await openPage();
    // Starts from a note so that "New" has to change the type, the title and the empty date, not
    // merely keep them.
    fireEvent.click(screen.getByTestId('quick-note'));
    fireEvent.click(button(await screen.findByTestId('reminder-form'), 'New'));
    await waitFor(() => expect(field('Reminder title').value).toBe('Next vaccine reminder'));
    // 21 days lead from 10 to 31 October and 8 more into November, 29 in all.
    expect(field('Due date YYYY-MM-DD').value).toBe('2025-11-08');
  });

  it('save the inline form and reload the screen', async () => {
    const { requests } = await openPage();
    fireEvent.click(screen.getByTestId('quick-reminder'));
    const form = await screen.findByTestId('reminder-form');
    fireEvent.change(field('Reminder title'), { target: { value: 'Booster' } });
    // Counts loads of the reminder list: one from opening the page, a second once the save has
    // triggered a reload.
    const loads = () => requests.filter((r) => r.url.endsWith('/dogs/rex/reminders')).length;
    expect(loads()).toBe(1);
    fireEvent.click(button(form, 'Save reminder'));
    await waitFor(() => expect(loads()).toBe(2));
    const post = requests.find((r) => r.method === 'POST')!;
    // The due date was never touched, so the form's default of today is what gets sent. Extra
    // fields in the body are allowed.
    expect(JSON.parse(String(post.body))).toMatchObject({
      dog_id: 'rex',
      title: 'Booster',
      reminder_type: 'vaccine',
      due_date: '2025-10-10',
    });
  });

  it('open the weight page and the documents sheet, and hand the report its pieces', async () => {
    // Replaces the real generator, so no PDF is built and its arguments can be inspected.
    const report = vi.spyOn(VetPdfReport, 'generateAndOpen').mockResolvedValue();
    await openPage();
    fireEvent.click(screen.getByTestId('quick-pdf'));
    await waitFor(() => expect(report).toHaveBeenCalledOnce());
    const args = report.mock.calls[0][0];
    // The yearly booster that the page leaves out goes into the report.
    expect(args.dueItems).toContainEqual(booster);
    // The report gets readable labels instead of the stored codes, such as "German Shepherd" for
    // german_shepherd, but the reminder and vaccine records as served.
    expect(args).toMatchObject({
      breedLabel: 'German Shepherd',
      genderLabel: 'Male',
      languageCode: 'en',
      reminders,
      vaccineRecords: [{ vaccine_type: 'DHPP' }],
    });
    expect(args.calendarItems).toHaveLength(8);

    fireEvent.click(screen.getByTestId('quick-documents'));
    expect(await screen.findByTestId('health-documents-sheet')).toBeTruthy();
    // The sheet has to go before the next tile is pressed, as it lies over the page.
    overlays.closeAll();

    fireEvent.click(screen.getByTestId('quick-weight'));
    // The tracker's code loads on first use.
    expect(await screen.findByText('Weight Tracking', {}, { timeout: 10_000 })).toBeTruthy();
    const top = brivanoNavigator.pages[brivanoNavigator.pages.length - 1];
    // The tracker gets its data as props under its own names, for example weight_kg as weightKg.
    expect(top.element.props).toEqual({
      dogId: 'rex',
      dogName: 'Rex',
      languageCode: 'en',
      weightKg: 28.5,
      birthDate: '2025-07-01',
    });
  });

  it('keep the screen quiet when the report fails', async () => {
    vi.spyOn(VetPdfReport, 'generateAndOpen').mockRejectedValue(new Error('no font'));
    await openPage();
    fireEvent.click(screen.getByTestId('quick-pdf'));
    // An absent alert proves nothing right after the click, so the rejection first gets 20 ms to
    // surface. Vitest would also fail the run if it stayed unhandled.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe('reminders started elsewhere on the screen', () => {
  it('a plan item fills the reminder form with its name, notes and the day of its age', async () => {
    await openPage();
    fireEvent.click(screen.getByTestId('overview-preventive'));
    const items = await screen.findAllByTestId('health-item-card');
    // Rabies from 12 weeks: that day has passed, so in 29 days.
    fireEvent.click(items[0]);
    await screen.findByTestId('reminder-form');
    expect(field('Reminder title').value).toBe('Rabies Vaccine');
    expect(field('Due date YYYY-MM-DD').value).toBe('2025-11-08');
    expect(field('Notes').value).toBe('Rabies vaccine timing depends on local law.');
    // From 16 weeks: Rex is 16 weeks old on 21 October.
    fireEvent.click(items[1]);
    // The form is still open from the first item, so the test waits for the date to change: 16
    // weeks are 112 days, and 1 July plus 112 days is 21 October.
    await waitFor(() => expect(field('Due date YYYY-MM-DD').value).toBe('2025-10-21'));
    expect(field('Reminder title').value).toBe('Puppy Core Vaccine 4');
  });

  it('a centre topic opens the sheet: a note without a date, a reminder due in 29 days', async () => {
    await openPage();
    fireEvent.click(screen.getByTestId('overview-preventive'));
    fireEvent.click(await screen.findByTestId('centre-symptom'));
    let sheet = await screen.findByTestId('reminder-sheet');
    expect(within(sheet).getByText('Add health note')).toBeTruthy();
    expect((within(sheet).getByLabelText('Note title') as HTMLInputElement).value).toBe('Symptoms');
    // Removes the note sheet first; otherwise the next lookup could match the old sheet.
    overlays.closeAll();
    fireEvent.click(screen.getByTestId('centre-dental'));
    sheet = await screen.findByTestId('reminder-sheet');
    expect((within(sheet).getByLabelText('Reminder title') as HTMLInputElement).value).toBe(
      'Dental care',
    );
    expect((within(sheet).getByLabelText('Due date YYYY-MM-DD') as HTMLInputElement).value).toBe(
      '2025-11-08',
    );
  });

  it('a calendar step opens the sheet on its type, title, day and explanation', async () => {
    await openPage();
    fireEvent.click(screen.getByTestId('overview-preventive'));
    const rows = await screen.findAllByTestId('calendar-row');
    // The sixth step: rabies at 84 days, 23 September 2025.
    fireEvent.click(rows[5]);
    const sheet = await screen.findByTestId('reminder-sheet');
    expect(within(sheet).getByRole('combobox').textContent).toBe('Vaccine');
    expect((within(sheet).getByLabelText('Reminder title') as HTMLInputElement).value).toBe(
      'Vaccine',
    );
    // The day has already passed and is kept as it is, whereas a plan item with a passed day moves
    // to 29 days from today.
    expect((within(sheet).getByLabelText('Due date YYYY-MM-DD') as HTMLInputElement).value).toBe(
      '2025-09-23',
    );
    expect((within(sheet).getByLabelText('Notes') as HTMLInputElement).value).toBe(
      'According to local law and veterinarian, often around 12–16 weeks.',
    );
  });

  it('a next item opens the edit dialog on its record', async () => {
    await openPage();
    // The card's first button is the one pressed; the title in the dialog shows that it opened on
    // the served record.
    fireEvent.click(screen.getAllByTestId('next-card')[0].querySelector('button')!);
    const dialog = await screen.findByTestId('edit-reminder-dialog');
    expect((within(dialog).getByLabelText('Reminder title') as HTMLInputElement).value).toBe(
      'Teeth',
    );
  });
});
