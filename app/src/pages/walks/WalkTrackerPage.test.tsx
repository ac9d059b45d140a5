/*
 * Tests the walk tracker page end to end, from the first location fix to the stored history, with
 * fake location, map, HTTP, notification and preference services in place of the real ones. A test
 * sets up its fakes and stored values first, then opens the page through a navigator, feeds it
 * fixes and reads the result from the rendered elements, the recorded map moves and the
 * preferences. The first group follows a live walk and the theme; the second opens the history
 * sheet on prepared walks. The fakes, the dog list and the overlays are shared at module level, so
 * they are set anew before a test and cleared after it.
 */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BrivanoNavigator, NavigatorHost, overlays } from '../../navigation';
import { fakeHttp } from '../../platform/http';
import { fakeLocation } from '../../platform/location';
import { fakeMap, restoreMapForTest, type FakeMapRecord } from '../../platform/map';
import { fakeNotifications, setNotificationsForTest } from '../../platform/notifications';
import { Prefs, usePreferencesForTest } from '../../platform/preferences';
import * as history from './walkHistory';
import { WalkTrackerPage } from './WalkTrackerPage';
import { fixNorth, TEST_LAT as LAT, TEST_LNG as LNG } from './walkTestFixes';

/**
 * The argument is treated as metres from the starting point: going from fixAt(0) to fixAt(10) is
 * expected to add 10 m to the distance.
 */
const fixAt = fixNorth;

let map: FakeMapRecord;
/**
 * The HTTP handler reads this variable when a request arrives, so a test can assign another list
 * as long as it does so before open().
 */
let dogs: unknown[];
let http: ReturnType<typeof fakeHttp>;

beforeEach(async () => {
  await usePreferencesForTest({ user_id: 'u1' });
  // The padded name and the weight given as text are deliberate input: the finished walk is
  // expected to hold 'Rex' and the number 12.5.
  dogs = [{ id: 'rex', name: ' Rex ', weight_kg: '12.5' }];
  http = fakeHttp((req) =>
    new URL(req.url).pathname === '/dogs'
      ? { json: { status: 'success', data: dogs } }
      : { status: 404 },
  );
  map = fakeMap();
});

// The overlays belong to a shared module object, so a sheet or snack bar left open here could
// still be found by the next test's queries.
afterEach(() => {
  overlays.closeAll();
  overlays.hideSnackBar();
  restoreMapForTest();
  vi.restoreAllMocks();
});

/**
 * Call this after the fakes and stored values are in place, since the page starts looking for a
 * location as soon as it is shown. The plain root page beneath it gives navigator.pop() something
 * to return to.
 */
function open(languageCode = 'en') {
  const navigator = new BrivanoNavigator();
  render(<NavigatorHost navigator={navigator} />);
  act(() => {
    void navigator.push(<div>root</div>);
    void navigator.push(<WalkTrackerPage languageCode={languageCode} />);
  });
  return navigator;
}

const status = () => screen.getByTestId('walk-status').textContent;
const value = (name: string) => screen.getByTestId(`walk-${name}-value`).textContent;
/**
 * A missing key reads as an empty list here, so tests that must prove nothing was written ask
 * Prefs for null instead.
 */
const stored = () =>
  JSON.parse(Prefs.getString(history.WALK_HISTORY_KEY) ?? '[]') as Record<string, unknown>[];
const startButton = () => screen.getByRole('button', { name: 'Start' }) as HTMLButtonElement;
const markers = () => screen.queryAllByTestId('map-marker');
/**
 * Returns the line ids in the order they are drawn, which lets a test see both how many route
 * pieces are visible and which segments they come from.
 */
const lines = () => screen.queryAllByTestId('map-polyline').map((l) => l.dataset.id);

/**
 * The first fix must arrive before the click, because Start is disabled without a position.
 * Waiting for one watcher afterwards makes sure the page is listening before a test emits fixes.
 */
async function startWalk(location: ReturnType<typeof fakeLocation>) {
  location.position = fixAt(0);
  await waitFor(() => expect(status()).toBe('Ready for walk'));
  fireEvent.click(screen.getByRole('button', { name: 'Start' }));
  await waitFor(() => expect(location.watching).toBe(1));
}

describe('WalkTrackerPage', () => {
  it('looks at the default place until the first fix, then shows the dog', async () => {
    const location = fakeLocation();
    // With an error in place of a fix, the page has to stay on its default camera and keep Start
    // disabled.
    location.positionError = new Error('no fix');
    open();
    await screen.findByTestId('map-view');
    expect(JSON.parse(screen.getByTestId('map-view').dataset.camera!)).toEqual({
      target: { lat: 41.9981, lng: 21.4254 },
      zoom: 16,
    });
    // Lets the pending promises settle, so the checks below see the page after the failed location
    // request and not merely before it.
    await act(async () => {});
    expect(status()).toBe('Finding your location...');
    expect(startButton().disabled).toBe(true);
    expect(markers()).toHaveLength(0);

    // Center asks for the location again, so a failed first attempt can be made good without
    // reopening the page.
    location.positionError = null;
    location.position = fixAt(0);
    fireEvent.click(screen.getByRole('button', { name: 'Center' }));
    await waitFor(() => expect(status()).toBe('Ready for walk'));
    expect(startButton().disabled).toBe(false);
    expect(markers()[0].dataset).toMatchObject({
      id: 'dog_live',
      icon: '/assets/map_icons/dog_idle.png',
      title: 'Brivano Walk',
    });
    // Centering on request sets zoom 17, while the initial camera uses 16. Moves that follow the
    // dog during a walk leave the zoom undefined.
    expect(map.moves.at(-1)).toEqual({ kind: 'point', target: { lat: LAT, lng: LNG }, zoom: 17 });
  });

  // With location switched off or permission denied for good, the page must not prompt, hence zero
  // requests. A plain denial allows one prompt, and a second refusal ends in the same message as
  // the permanent one.
  it.each([
    {
      name: 'location off',
      setup: { enabled: false },
      message: 'Please turn on location services.',
      requests: 0,
    },
    {
      name: 'denied forever',
      setup: { permission: 'deniedForever' as const },
      message: 'Location permission is required for walk tracking.',
      requests: 0,
    },
    {
      name: 'denied after asking once',
      setup: { permission: 'denied' as const },
      message: 'Location permission is required for walk tracking.',
      requests: 1,
    },
  ])('says why location cannot be used: $name', async ({ setup, message, requests }) => {
    const location = fakeLocation(setup);
    open();
    expect(await screen.findByText(message)).toBeTruthy();
    expect(location.permissionRequests).toBe(requests);
    expect(status()).toBe('Finding your location...');
  });

  it('asks once for a denied permission and goes on when it is granted', async () => {
    const location = fakeLocation({ permission: 'denied' });
    location.permissionAfterRequest = 'granted';
    open();
    await waitFor(() => expect(status()).toBe('Ready for walk'));
    expect(location.permissionRequests).toBe(1);
  });

  it('records a walk with breaks, values and the stream settings, and stores it at the finish', async () => {
    const location = fakeLocation();
    open();
    await startWalk(location);
    expect(location.lastSettings).toMatchObject({
      accuracy: 'bestForNavigation',
      distanceFilterMeters: 3,
      intervalMs: 2000,
      foregroundNotification: {
        title: 'Brivano • Dog walk',
        text: 'Walk in progress',
        channelName: 'Brivano Walk Tracking',
        icon: { name: 'ic_launcher', type: 'mipmap' },
        wakeLock: true,
        wifiLock: false,
        ongoing: true,
      },
    });
    expect(status()).toBe('Walk in progress');
    expect(lines()).toEqual([]);

    // The fixes at 0, 10 and 20 form the first segment. The 50 m leap to 70 breaks the route, and
    // after the fix at 80 the new segment still has too few points to draw, so one line is
    // visible. The fix at 90 gives it a second point and the second line appears.
    act(() => {
      location.emit(fixAt(10));
      location.emit(fixAt(20));
      location.emit(fixAt(70)); // a jump: the route breaks
      location.emit(fixAt(80));
    });
    expect(lines()).toEqual(['walk_route_0']);
    act(() => location.emit(fixAt(90)));
    expect(lines()).toEqual(['walk_route_0', 'walk_route_1']);
    // The gap is not counted: 20 m from the first segment plus 10 m from the second make 30 m. At
    // 0.75 m a step that is 40 steps, and for a 12.5 kg dog the calories round to 0.
    expect(value('distance')).toBe('30\u00A0m');
    expect(value('steps')).toBe('40');
    expect(value('calories')).toBe('≈\u00A00\u00A0kcal');
    expect(map.moves.at(-1)).toMatchObject({ kind: 'point', zoom: undefined });

    fireEvent.click(screen.getByRole('button', { name: 'Pause' }));
    expect(status()).toBe('Walk paused');
    // A fix during a pause changes neither the distance nor the marker, which stays at the 90 m
    // position.
    act(() => location.emit(fixAt(100)));
    expect(value('distance')).toBe('30\u00A0m');
    expect(Number(markers()[0].dataset.lat)).toBeCloseTo(fixAt(90).latitude, 10);
    fireEvent.click(screen.getByRole('button', { name: 'Resume' }));

    fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
    expect(await screen.findByText('Walk completed')).toBeTruthy();
    expect(location.watching).toBe(0);
    const [walk] = stored();
    expect(walk).toMatchObject({
      dog_name: 'Rex',
      dog_weight_kg: 12.5,
      steps: 40,
      steps_source: 'estimated',
    });
    // The segments keep the break in storage, three points and then two. The flat list
    // route_points holds 2 entries, not the 5 of both segments together.
    expect((walk.route_segments as unknown[][]).map((s) => s.length)).toEqual([3, 2]);
    expect((walk.route_points as unknown[]).length).toBe(2);
    // Finishing resets the values but keeps the position, so Start is enabled again at once.
    expect(value('distance')).toBe('0\u00A0m');
    expect(startButton().disabled).toBe(false);
  });

  it('keeps walking through a stream error', async () => {
    const location = fakeLocation();
    open();
    await startWalk(location);
    // The error comes before the fix, so the 10 m counted afterwards prove that the page still
    // listens to the stream.
    act(() => {
      location.fail(new Error('permission withdrawn'));
      location.emit(fixAt(10));
    });
    expect(status()).toBe('Walk in progress');
    expect(value('distance')).toBe('10\u00A0m');
  });

  it('tells once that notifications are off and records all the same', async () => {
    const notifications = fakeNotifications();
    notifications.postAllowed = false;
    try {
      const location = fakeLocation();
      open();
      await startWalk(location);
      const notice =
        'Notifications are off. The walk is still being recorded, but it won’t appear in your notifications.';
      expect(await screen.findByText(notice)).toBeTruthy();
      act(() => location.emit(fixAt(10)));
      expect(value('distance')).toBe('10\u00A0m');

      // The first notice is removed by hand, so that finding none after the second start means it
      // was not shown again. The permission check also stays at one over both walks.
      act(() => overlays.hideSnackBar());
      fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
      await waitFor(() => expect(startButton()).toBeTruthy());
      await startWalk(location);
      expect(notifications.postPermissionChecks).toBe(1);
      expect(screen.queryByText(notice)).toBeNull();
    } finally {
      // The shared afterEach does not reset the notifications, so this has to run even when an
      // expectation above fails.
      setNotificationsForTest(null);
    }
  });

  it('does not store a short walk without movement, but still says it is completed', async () => {
    const location = fakeLocation();
    open();
    await startWalk(location);
    fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
    expect(await screen.findByText('Walk completed')).toBeTruthy();
    // Null, not an empty list, shows that the history key was never written.
    expect(Prefs.getString(history.WALK_HISTORY_KEY)).toBeNull();
  });

  it('waits for the stored walks before it adds a finished one', async () => {
    const earlier = Array.from({ length: 3 }, (_, i) => ({
      id: `old${i}`,
      started_at: `2026-01-0${i + 1}T09:00:00.000`,
    }));
    await Prefs.setString(history.WALK_HISTORY_KEY, JSON.stringify(earlier));
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // The real function is kept before the spy replaces it; calling history.readWalkHistory inside
    // the mock would call the mock again.
    const read = history.readWalkHistory;
    vi.spyOn(history, 'readWalkHistory').mockImplementation(async () => {
      await gate;
      return read();
    });
    const location = fakeLocation();
    open();
    await startWalk(location);
    act(() => location.emit(fixAt(6)));
    fireEvent.click(screen.getByRole('button', { name: 'Finish' }));
    await act(async () => {});
    // Finishing has to wait while the read is held back. Adding the walk to a list not yet loaded
    // would overwrite the three earlier ones.
    expect(screen.queryByText('Walk completed')).toBeNull();
    await act(async () => release());
    expect(await screen.findByText('Walk completed')).toBeTruthy();
    // The new walk comes first and its id is not known beforehand, so it is skipped. The old ones
    // went in oldest first and come out newest first.
    expect(
      stored()
        .map((w) => w.id)
        .slice(1),
    ).toEqual(['old2', 'old1', 'old0']);
  });

  it('drops a running walk when the screen closes', async () => {
    const location = fakeLocation();
    const navigator = open();
    await startWalk(location);
    act(() => location.emit(fixAt(10)));
    act(() => void navigator.pop());
    // Leaving the page must also end the location stream, and the 10 m already walked are not
    // saved.
    await waitFor(() => expect(location.watching).toBe(0));
    expect(Prefs.getString(history.WALK_HISTORY_KEY)).toBeNull();
  });

  // A weight of zero or one that is not a number gives a dash, not 0 kcal. For 30 kg over 40 m,
  // 0.8 kcal per kg and km gives 0.96, shown as 1.
  it.each([
    [{ id: 'rex', name: 'Rex', weight_kg: 0 }, '—'],
    [{ id: 'rex', name: 'Rex', weight_kg: 'heavy' }, '—'],
    [{ id: 'rex', name: 'Rex', weight_kg: 30 }, '≈\u00A01\u00A0kcal'],
  ])('works out calories from the active dog %j', async (dog, calories) => {
    dogs = [dog];
    const location = fakeLocation();
    open();
    await startWalk(location);
    act(() => {
      location.emit(fixAt(20));
      location.emit(fixAt(40));
    });
    // The dog arrives by its own request, which may finish after the fixes have been handled, so
    // the value is awaited.
    await waitFor(() => expect(value('calories')).toBe(calories));
  });

  it('switches to the dark look and remembers it; an unknown stored value is "system"', async () => {
    await Prefs.setString('brivano_walk_theme_mode', ' Weird ');
    fakeLocation();
    open();
    const page = await screen.findByTestId('walk-tracker-page');
    await waitFor(() => expect(page.dataset.themeMode).toBe('system'));
    fireEvent.click(screen.getByRole('button', { name: 'Theme' }));
    const menu = await screen.findByRole('menu');
    fireEvent.click(within(menu).getByText('Dark'));
    await waitFor(() => expect(page.dataset.themeMode).toBe('dark'));
    expect(Prefs.getString('brivano_walk_theme_mode')).toBe('dark');
    expect(screen.getByTestId('map-view').dataset.dark).toBe('true');
  });

  it('reads a stored theme trimmed and in lower case, and speaks Serbian in Cyrillic', async () => {
    await Prefs.setString('brivano_walk_theme_mode', ' DARK ');
    fakeLocation();
    open(' SR ');
    await waitFor(() =>
      expect(screen.getByTestId('walk-tracker-page').dataset.themeMode).toBe('dark'),
    );
    expect(screen.getByText('Шетња пса')).toBeTruthy();
  });
});

describe('the walk history sheet', () => {
  const local = (d: Date) => history.localIsoTimestamp(d);
  // Counts calendar days, not blocks of 24 hours, so the hour stays the same across a clock
  // change. The Date constructor carries a day below 1 into the previous month: 3 minus 8 in March
  // lands in late February.
  const daysAgo = (n: number, hour = 10) => {
    const d = new Date();
    return new Date(d.getFullYear(), d.getMonth(), d.getDate() - n, hour);
  };

  async function openSheet(walks: Record<string, unknown>[]) {
    // The history is written before the page opens because the page loads it on its own.
    await Prefs.setString(history.WALK_HISTORY_KEY, JSON.stringify(walks));
    fakeLocation();
    open();
    await waitFor(() => expect(status()).toBe('Ready for walk'));
    // The active dog has been read (its weight stands in for missing calories).
    await waitFor(() => expect(http.requests).toHaveLength(1));
    // The count above shows only that the request was sent; this lets its response reach the page
    // before the sheet is opened with the dog's weight.
    await act(async () => {});
    fireEvent.click(screen.getByTestId('walk-history-button'));
    return screen.findByTestId('walk-history-sheet');
  }

  it('sums the periods, draws the chart by the chosen metric and lists every walk', async () => {
    const sheet = await openSheet([
      {
        id: 'a',
        started_at: local(daysAgo(0)),
        duration_seconds: 1800,
        distance_meters: 2000,
        steps: 2667,
        calories_kcal: 40,
      },
      {
        id: 'b',
        started_at: local(daysAgo(1)),
        duration_seconds: 600,
        distance_meters: 1000,
        calories_kcal: null,
        dog_weight_kg: null,
      },
      { id: 'c', started_at: local(daysAgo(8)), duration_seconds: 600, distance_meters: 500 },
    ]);
    const card = (id: string) => within(sheet).getByTestId(id);
    // The walk from eight days ago lies outside the seven days, so the count is 2 although the
    // list below shows three. Today's 2 km in 1800 seconds give 4.0 km/h.
    expect(card('walk-stats-today-count').textContent).toBe('1 walks');
    expect(card('walk-stats-seven-days-count').textContent).toBe('2 walks');
    expect(card('walk-stats-today').textContent).toContain('2.00\u00A0km');
    expect(card('walk-stats-today').textContent).toContain('Active time: 30m');
    expect(card('walk-stats-today').textContent).toContain('Average speed: 4.0\u00A0km/h');
    // Yesterday's walk has no calories of its own: the present dog's 12.5 kg stand in.
    expect(card('walk-stats-seven-days').textContent).toContain('≈\u00A050\u00A0kcal');

    const heights = () =>
      within(sheet)
        .getAllByTestId('walk-chart-bar')
        .map((b) => Number(b.dataset.height));
    // Bars scale to the largest day, which gets 110. Yesterday's 1000 m against today's 2000 m
    // give 55; by calories, 10 against 40 give 27.5. Having exactly two bars after the first five
    // also proves there are seven.
    expect(heights().slice(5)).toEqual([55, 110]);
    fireEvent.click(within(sheet).getByText('Calories'));
    expect(heights().slice(5)).toEqual([27.5, 110]);
    expect(within(sheet).getAllByTestId('walk-chart-value').at(-1)!.textContent).toBe(
      '40\u00A0kcal',
    );

    const rows = within(sheet).getAllByTestId('walk-history-row');
    expect(rows.map((r) => r.querySelector('p')?.textContent)).toEqual([
      'Today',
      'Yesterday',
      expect.stringMatching(/^\d\d\.\d\d\.\d{4}$/),
    ]);
    expect(rows[1].textContent).toContain('10m · 1.00\u00A0km');
    // This walk has no steps stored, so they are worked out from its distance: 1000 m at 0.75 m a
    // step is 1,333.
    expect(rows[1].textContent).toContain('1,333 steps · ≈\u00A010\u00A0kcal');
  });

  it('shows the empty card and no chart for an empty history', async () => {
    const sheet = await openSheet([]);
    expect(within(sheet).getByTestId('walk-history-empty').textContent).toBe(
      'No walks yet. Start your first walk!',
    );
    expect(within(sheet).getByText('No walks in the last 7 days')).toBeTruthy();
  });

  it('deletes a walk only after the confirmation, then closes the sheet', async () => {
    const sheet = await openSheet([
      { id: 'a', started_at: local(daysAgo(0)), distance_meters: 100 },
      { id: 'b', started_at: local(daysAgo(1)), distance_meters: 200 },
    ]);
    // The row's menu and the dialog open outside the sheet's element, so they are looked up on the
    // whole screen. Index 1 is yesterday's walk, as the newest comes first.
    const deleteRow = async (index: number) => {
      fireEvent.click(within(sheet).getAllByRole('button', { name: 'Open map' })[index]);
      fireEvent.click(await screen.findByRole('menuitem', { name: 'Delete' }));
      return screen.findByRole('dialog');
    };
    let dialog = await deleteRow(1);
    expect(within(dialog).getByText('Delete this walk?')).toBeTruthy();
    fireEvent.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    await waitFor(() => expect(screen.queryByText('Delete this walk?')).toBeNull());
    expect(stored()).toHaveLength(2);
    expect(screen.getByTestId('walk-history-sheet')).toBeTruthy();

    dialog = await deleteRow(1);
    fireEvent.click(within(dialog).getByRole('button', { name: 'Delete' }));
    expect(await screen.findByText('Walk deleted')).toBeTruthy();
    expect(stored().map((w) => w.id)).toEqual(['a']);
    await waitFor(() => expect(screen.queryByTestId('walk-history-sheet')).toBeNull());

    // Opening the sheet again shows that the page's own list has lost the walk too, not just the
    // stored one.
    fireEvent.click(screen.getByTestId('walk-history-button'));
    const again = await screen.findByTestId('walk-history-sheet');
    expect(within(again).getAllByTestId('walk-history-row')).toHaveLength(1);
  });
});
