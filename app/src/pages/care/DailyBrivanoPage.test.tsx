/*
 * Drives the daily care page inside the app's navigator against an HTTP fake, and checks both what
 * is drawn and what is sent. A test overrides the replies it cares about through `serve`, opens
 * the page with `show`, which returns once a day is drawn, then clicks and reads the recorded
 * requests. Replies held back with `deferred` show the page while a save is still on its way.
 * Navigator, overlays, preferences and clock are shared by the tests, so they are set before each
 * one or put back after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { brivanoNavigator, NavigatorHost, overlays } from '../../navigation';
import { fakeHttp, type HttpRequest } from '../../platform/http';
import { usePreferencesForTest } from '../../platform/preferences';
import { DailyBrivanoPage } from './DailyBrivanoPage';
import { SCORE_AMBER, SCORE_GREEN, SCORE_RED } from './dailyCareRules';

// Vitest hoists this mock above the imports, so the page itself gets the stub. The stub writes its
// props into an attribute as JSON, which lets a test read exactly what the page handed over.
vi.mock('../../navigation/screens', () => ({
  screens: {
    dailyCareReport: (props: Record<string, unknown>) => (
      <div data-testid="opened-report" data-props={JSON.stringify(props)} />
    ),
  },
}));

/**
 * The first name is stored longer than it is shown: the tests expect `Rex` as heading and as the
 * report's dogName.
 */
const dogs = [
  { id: 'rex', name: 'Rex owner fixed' },
  { id: 'max', name: 'Max' },
];

/**
 * Each odd value has a use. Only `walk` is JSON true, so `'true'` and `1` must draw as not done;
 * `chew_toy` has no switch but has to survive a save; the count of 3 disagrees with the tasks, so
 * a page that counted for itself would be caught; and the date is the day before the faked clock,
 * so a save under today's date would show.
 */
const rexDay = {
  dog_id: 'rex',
  date: '2025-06-14',
  tasks: { walk: true, food: 'true', water: 1, chew_toy: true },
  notes: 'rain',
  health_check: { stool: 'Durchfall' },
  score: 50,
  done_count: 3,
  total_count: 6,
  streak: 2,
};

type Answer = { status?: number; json?: unknown } | Promise<{ status?: number; json?: unknown }>;

interface Service {
  dogs?: () => Answer;
  day?: (dog: string) => Answer;
  save?: (body: Record<string, unknown>) => Answer;
}

function serve(service: Service = {}) {
  return fakeHttp((req: HttpRequest) => {
    const url = new URL(req.url);
    if (url.pathname === '/dogs') return service.dogs?.() ?? { json: { data: dogs } };
    const m = /^\/dogs\/([^/]+)\/daily-care$/.exec(url.pathname);
    if (m && req.method === 'GET')
      return service.day?.(m[1]) ?? { json: { status: 'success', data: rexDay } };
    if (m && req.method === 'POST') {
      const body = JSON.parse(String(req.body)) as Record<string, unknown>;
      // The default save echoes the sent day with new figures. It names no total_count, so the
      // `4/6` the tests expect takes its 6 from the page's default.
      return (
        service.save?.(body) ?? {
          json: { status: 'success', data: { ...body, score: 67, done_count: 4, streak: 3 } },
        }
      );
    }
    return { status: 404, json: {} };
  });
}

const posts = (requests: HttpRequest[]) =>
  requests
    .filter((r) => r.method === 'POST')
    .map((r) => JSON.parse(String(r.body)) as Record<string, unknown>);

/**
 * Splits a promise from its resolver, so a test can look at the page before it lets the reply
 * through. The executor runs synchronously, which is why `resolve` is already set on return
 * despite the `!`.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Waits for the summary card, which is drawn only after a load without an error; the tests that
 * expect a failed load therefore render the page themselves.
 */
async function show(code = 'en') {
  render(<NavigatorHost />);
  act(() => brivanoNavigator.replaceAll(<DailyBrivanoPage languageCode={code} />));
  await screen.findByTestId('daily-summary');
}

const taskSwitch = (label: string) => screen.getByRole('switch', { name: label });
const checked = (label: string) => (taskSwitch(label) as HTMLInputElement).checked;
const ringColor = () => screen.getByTestId('score-ring').getAttribute('data-color');

beforeEach(async () => {
  // Only Date is faked. Timers stay real, since `waitFor` and the 20 ms pause further down depend
  // on them.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2025, 5, 15, 20, 0));
  await usePreferencesForTest({ user_id: 'u1', active_dog_id: 'rex' });
});
// The navigator and overlays are module-level objects that outlive a test, so a sheet, a snack bar
// or a page left behind would still be there in the next one.
afterEach(() => {
  vi.useRealTimers();
  overlays.closeAll();
  overlays.hideSnackBar();
  act(() => brivanoNavigator.replaceAll(<div />));
});

describe('the daily care page', () => {
  it('shows the service’s figures and the tasks that are JSON true', async () => {
    const { requests } = serve();
    await show();
    expect(requests[0].url).toMatch(/\/dogs\?owner_id=u1$/);
    expect(requests[1].url).toMatch(/\/dogs\/rex\/daily-care$/);
    expect(screen.getByRole('heading', { name: 'Rex' })).toBeTruthy();
    expect(screen.getByTestId('daily-completed').textContent).toBe('3/6 completed');
    expect(screen.getByTestId('daily-streak').textContent).toBe('Care streak: 2 days');
    expect(ringColor()).toBe(SCORE_AMBER);
    expect(['Walk', 'Food', 'Water', 'Training', 'Grooming'].map(checked)).toEqual([
      true,
      false,
      false,
      false,
      false,
    ]);
  });

  // With Rex's score of 50 these rows fix the colour bands: 49 is red, 50 and 79 amber, 80 green.
  // A numeric string counts as its number, a fraction such as 83.5 falls to 0, and missing figures
  // become 0 done, 6 in total and no streak.
  it.each([
    [{ score: 83.5, done_count: 5 }, '0', SCORE_RED, '5/6 completed'],
    [{ score: '80' }, '80', SCORE_GREEN, '0/6 completed'],
    [{ score: 79, done_count: '4', total_count: 6 }, '79', SCORE_AMBER, '4/6 completed'],
    [{ score: 49 }, '49', SCORE_RED, '0/6 completed'],
  ])('reads %j with its defaults', async (figures, shown, color, line) => {
    serve({ day: () => ({ json: { data: { date: '2025-06-15', ...figures } } }) });
    await show();
    expect(screen.getByTestId('score-ring').parentElement?.textContent).toContain(`${shown}/100`);
    expect(ringColor()).toBe(color);
    expect(screen.getByTestId('daily-completed').textContent).toBe(line);
    expect(screen.getByTestId('daily-streak').textContent).toBe('Care streak: 0 days');
  });

  it('sends the whole day on a switch, shows it at once and the service’s figures after', async () => {
    const reply = deferred<{ json: unknown }>();
    const { requests } = serve({ save: () => reply.promise });
    await show();
    fireEvent.click(taskSwitch('Training'));
    // At once: the switch, every row disabled, the old figures.
    expect(checked('Training')).toBe(true);
    expect((taskSwitch('Walk') as HTMLInputElement).disabled).toBe(true);
    expect(screen.getByTestId('daily-completed').textContent).toBe('3/6 completed');
    // A second change while the first is on its way does nothing.
    fireEvent.click(within(screen.getByTestId('task-food')).getByText('Meals completed'));
    expect(checked('Food')).toBe(false);

    await waitFor(() => expect(posts(requests)).toHaveLength(1));
    const sent = posts(requests)[0];
    // `toEqual` ignores key order, so the order of the four fields is checked apart from their
    // values.
    expect(Object.keys(sent)).toEqual(['date', 'tasks', 'notes', 'health_check']);
    // Values the page doesn't count as done, `'true'` and `1`, go back untouched, as does
    // `chew_toy`; only `training` is new.
    expect(sent).toEqual({
      date: '2025-06-14',
      tasks: { walk: true, food: 'true', water: 1, chew_toy: true, training: true },
      notes: 'rain',
      health_check: { stool: 'Durchfall' },
    });
    reply.resolve({
      json: { status: 'success', data: { ...sent, score: 67, done_count: 4, streak: 3 } },
    });
    await waitFor(() =>
      expect(screen.getByTestId('daily-completed').textContent).toBe('4/6 completed'),
    );
    expect(screen.getByTestId('daily-streak').textContent).toBe('Care streak: 3 days');
    expect((taskSwitch('Walk') as HTMLInputElement).disabled).toBe(false);
    expect(posts(requests)).toHaveLength(1);
  });

  // An empty object is still a day, so the switch works, unlike after the reply without data
  // further down.
  it('saves a day without a date or tasks under today’s local date', async () => {
    const { requests } = serve({ day: () => ({ json: { data: {} } }) });
    await show();
    fireEvent.click(within(screen.getByTestId('task-walk')).getByText('Walk'));
    await waitFor(() => expect(posts(requests)).toHaveLength(1));
    expect(posts(requests)[0]).toEqual({
      date: '2025-06-15',
      tasks: { walk: true },
      notes: '',
      health_check: {},
    });
  });

  // Three ways to fail: an HTTP status, an error status with a message, and a reply that reports
  // no success. The HTTP case keeps its `Exception: ` here, while a failed load drops it.
  it.each([
    [{ status: 500 }, 'Exception: POST /dogs/rex/daily-care failed: 500'],
    [{ json: { status: 'error', message: 'Try again later.' } }, 'Try again later.'],
    [{ json: { ok: false } }, 'POST /dogs/rex/daily-care failed: error'],
  ])('shows a failed save (%j) in the error view; Retry reloads the day', async (answer, text) => {
    let stored: Record<string, unknown> = rexDay;
    const { requests } = serve({
      save: () => answer,
      day: () => ({ json: { data: stored } }),
    });
    await show();
    fireEvent.click(taskSwitch('Water'));
    expect((await screen.findByRole('alert')).textContent).toBe(text);
    // Changed before Retry, so that Walk turning off can only come from a fresh read and not from
    // the day kept by the page.
    stored = { ...rexDay, tasks: { walk: false, food: false, water: false, chew_toy: true } };
    fireEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await screen.findByTestId('daily-summary');
    expect(checked('Walk')).toBe(false);
    // Two loads of two reads each: the dog list and the day, first on opening and again on Retry.
    expect(requests.filter((r) => r.method === 'GET')).toHaveLength(4);
  });

  // The page's record becomes null after such a reply, and a toggle returns early without one.
  // That is why the second click neither moves the switch nor adds a POST.
  it('is left without a day after a reply without data: defaults, and switches that do nothing', async () => {
    const { requests } = serve({ save: () => ({ json: { status: 'success' } }) });
    await show();
    fireEvent.click(taskSwitch('Water'));
    await waitFor(() =>
      expect(screen.getByTestId('daily-completed').textContent).toBe('0/6 completed'),
    );
    expect(checked('Walk')).toBe(false);
    fireEvent.click(taskSwitch('Walk'));
    expect(checked('Walk')).toBe(false);
    expect(posts(requests)).toHaveLength(1);
  });

  // These cases differ in what is absent, yet must end in the same text in the page's language.
  // The last list isn't empty, but holds no object to pick a dog from.
  it.each([
    ['nobody is signed in', {}, undefined],
    ['the owner has no dogs', { user_id: 'u1' }, () => ({ json: { data: [] } })],
    ['no entry is a dog', { user_id: 'u1' }, () => ({ json: { data: ['rex', 7] } })],
  ])('asks for a dog profile when %s', async (_label, prefs, dogsAnswer) => {
    await usePreferencesForTest(prefs);
    serve({ dogs: dogsAnswer });
    render(<NavigatorHost />);
    act(() => brivanoNavigator.replaceAll(<DailyBrivanoPage languageCode="de" />));
    expect((await screen.findByRole('alert')).textContent).toBe('Lege zuerst ein Hundeprofil an.');
    expect(screen.getByRole('button', { name: 'Erneut versuchen' })).toBeTruthy();
  });

  it('shows a failed load without its "Exception: "', async () => {
    serve({ day: () => ({ status: 503 }) });
    render(<NavigatorHost />);
    act(() => brivanoNavigator.replaceAll(<DailyBrivanoPage languageCode="en" />));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'GET /dogs/rex/daily-care failed: 503',
    );
  });

  it('loads the other dog’s day after a change in the selector', async () => {
    const { requests } = serve({
      day: (dog) => ({
        json: { data: dog === 'max' ? { date: '2025-06-15', streak: 9 } : rexDay },
      }),
    });
    await show();
    // MUI's Select opens its list on mouse down, not on click.
    fireEvent.mouseDown(screen.getByRole('combobox'));
    fireEvent.click(await screen.findByRole('option', { name: 'Max' }));
    await waitFor(() =>
      expect(screen.getByTestId('daily-streak').textContent).toBe('Care streak: 9 days'),
    );
    expect(requests.some((r) => r.url.endsWith('/dogs/max/daily-care'))).toBe(true);
  });

  it('opens the weekly and monthly reports of the dog', async () => {
    serve();
    await show('de');
    fireEvent.click(screen.getByText('Monatsübersicht'));
    const opened = await screen.findByTestId('opened-report');
    expect(JSON.parse(opened.getAttribute('data-props') ?? '')).toEqual({
      languageCode: 'de',
      dogId: 'rex',
      dogName: 'Rex',
      period: 'month',
    });
  });
});

describe('the health check sheet', () => {
  // Finds the button only while it is pressed and throws otherwise, so the lookup is itself the
  // check.
  const chip = (name: string) => screen.getByRole('button', { name, pressed: true });
  const sections = () => screen.getAllByTestId('health-value').map((v) => v.textContent);

  it('opens with the stored answers or the defaults, and saves the five labels', async () => {
    const { requests } = serve();
    await show();
    fireEvent.click(screen.getByText('Stool, appetite and mood'));
    await screen.findByTestId('health-check-sheet');
    // A German answer shows as stored, and no stool chip is selected.
    expect(sections()).toEqual(['Durchfall', 'Normal', 'Normal', 'Happy', 'No']);
    const stool = screen.getByRole('region', { name: 'Stool' });
    expect(within(stool).queryAllByRole('button', { pressed: true })).toHaveLength(0);
    fireEvent.click(within(stool).getByRole('button', { name: 'Soft' }));
    expect(within(stool).getByRole('button', { name: 'Soft', pressed: true })).toBeTruthy();
    expect(chip('Happy')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'Save health check' }));
    await waitFor(() => expect(screen.queryByTestId('health-check-sheet')).toBeNull());
    expect(posts(requests)[0]).toEqual({
      date: '2025-06-14',
      tasks: rexDay.tasks,
      notes: 'rain',
      health_check: {
        stool: 'Soft',
        appetite: 'Normal',
        energy: 'Normal',
        mood: 'Happy',
        vomiting: 'No',
      },
    });
    expect(screen.getByTestId('daily-completed').textContent).toBe('4/6 completed');
  });

  it('stores the labels of the page’s language', async () => {
    const { requests } = serve({ day: () => ({ json: { data: { date: '2025-06-15' } } }) });
    await show('de');
    fireEvent.click(screen.getByText('Kot, Appetit und Stimmung'));
    fireEvent.click(await screen.findByRole('button', { name: 'Durchfall' }));
    fireEvent.click(screen.getByRole('button', { name: 'Gesundheitscheck speichern' }));
    await waitFor(() => expect(posts(requests)).toHaveLength(1));
    // Answers are stored as the words on the chips, so the defaults go out in German too.
    expect(posts(requests)[0].health_check).toEqual({
      stool: 'Durchfall',
      appetite: 'Normal',
      energy: 'Normal',
      mood: 'Fröhlich',
      vomiting: 'Nein',
    });
  });

  it('waits for a running task save and sends the tasks as the page shows them', async () => {
    const first = deferred<{ json: unknown }>();
    let calls = 0;
    const { requests } = serve({
      save: (body) => {
        calls += 1;
        return calls === 1
          ? first.promise
          : { json: { status: 'success', data: { ...body, score: 83, done_count: 5 } } };
      },
    });
    await show();
    fireEvent.click(taskSwitch('Grooming'));
    fireEvent.click(screen.getByText('Stool, appetite and mood'));
    fireEvent.click(await screen.findByRole('button', { name: 'Save health check' }));
    await waitFor(() => expect(posts(requests)).toHaveLength(1));
    // Nothing more goes out while the task save runs.
    await new Promise((r) => setTimeout(r, 20));
    expect(posts(requests)).toHaveLength(1);
    first.resolve({ json: { status: 'success', data: { ...posts(requests)[0], score: 67 } } });
    await waitFor(() => expect(posts(requests)).toHaveLength(2));
    // Grooming is on although its save was unanswered when the health check was submitted: the
    // body is built from the page's own day, which the switch had already changed.
    expect(posts(requests)[1].tasks).toEqual({ ...rexDay.tasks, grooming: true });
    await waitFor(() => expect(screen.queryByTestId('health-check-sheet')).toBeNull());
    expect(screen.getByTestId('daily-completed').textContent).toBe('5/6 completed');
  });

  // A failed health check is reported in the snack bar and not in the page's error view, so the
  // choices stay at hand for another try.
  it('keeps the sheet open with the choices after a failed save and tells why', async () => {
    let fail = true;
    const { requests } = serve({
      save: (body) =>
        fail ? { status: 500 } : { json: { status: 'success', data: { ...body, score: 17 } } },
    });
    await show();
    fireEvent.click(screen.getByText('Stool, appetite and mood'));
    fireEvent.click(await screen.findByRole('button', { name: 'Yes' }));
    fireEvent.click(screen.getByRole('button', { name: 'Save health check' }));
    await waitFor(() =>
      expect(overlays.snack?.content).toBe('Exception: POST /dogs/rex/daily-care failed: 500'),
    );
    expect(screen.getByTestId('health-check-sheet')).toBeTruthy();
    expect(chip('Yes')).toBeTruthy();
    fail = false;
    fireEvent.click(screen.getByRole('button', { name: 'Save health check' }));
    await waitFor(() => expect(screen.queryByTestId('health-check-sheet')).toBeNull());
    expect(posts(requests)).toHaveLength(2);
    expect(posts(requests)[1].health_check).toMatchObject({ vomiting: 'Yes' });
  });
});
