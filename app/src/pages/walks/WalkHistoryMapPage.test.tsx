/*
 * Checks the walk map page against a fake map that records camera moves, for a route in several
 * segments, a route of one point and a walk with no usable point. Markers, lines and the opening
 * camera are read back from data attributes in the rendered page. Fake timers are on in each test
 * because the page delays its camera fit, and both fakes are undone afterwards.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fakeMap, restoreMapForTest, type FakeMapRecord } from '../../platform/map';
import type { StoredWalk } from './walkHistory';
import { WalkHistoryMapPage } from './WalkHistoryMapPage';

let map: FakeMapRecord;
beforeEach(() => {
  map = fakeMap();
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
  restoreMapForTest();
});

/**
 * The empty async act lets pending promise callbacks and state updates finish before a test reads
 * the page or moves the clock.
 */
async function show(walk: StoredWalk, themeMode = 'system', languageCode = 'en') {
  render(<WalkHistoryMapPage languageCode={languageCode} walk={walk} themeMode={themeMode} />);
  await act(async () => {});
}

/**
 * Data attributes are strings, so the expected coordinates are '42' and not 42. The copy into a
 * plain object lets toMatchObject compare just the fields a test names.
 */
const markers = () => screen.queryAllByTestId('map-marker').map((m) => ({ ...m.dataset }));
const lines = () => screen.queryAllByTestId('map-polyline').map((l) => l.dataset.id);

describe('WalkHistoryMapPage', () => {
  // The middle segment has a single point: it gets no line but still counts, so the points add up
  // to 2 + 1 + 2 = 5. The last point has its coordinates as strings, which must come out usable as
  // numbers.
  it('draws each segment, the start and finish, and fits the whole route after 350 ms', async () => {
    await show({
      started_at: '2025-05-07T18:04:00.000',
      duration_seconds: 125,
      distance_meters: 1250,
      route_segments: [
        [
          { lat: 42, lng: 21 },
          { lat: 42.001, lng: 21 },
        ],
        [{ lat: 42.002, lng: 21.001 }],
        [
          { lat: 42.003, lng: 21.002 },
          { lat: '42.004', lng: '21.003' },
        ],
      ],
    });
    // The ids keep the segment's own index, so 1 is skipped and not reused.
    expect(lines()).toEqual(['walk_history_route_0', 'walk_history_route_2']);
    expect(markers()).toMatchObject([
      { id: 'walk_history_start', lat: '42', lng: '21', icon: 'hue:120', title: 'Start' },
      { id: 'walk_history_finish', lat: '42.004', lng: '21.003', icon: 'hue:0', title: 'Finish' },
    ]);
    expect(JSON.parse(screen.getByTestId('map-view').dataset.camera!)).toEqual({
      target: { lat: 42, lng: 21 },
      zoom: 16,
    });
    expect(screen.getByTestId('walk-history-date').textContent).toBe('07.05.2025 18:04');
    expect(screen.getByTestId('walk-map-time-value').textContent).toBe('2m 5s');
    expect(screen.getByTestId('walk-map-distance-value').textContent).toBe('1.25\u00A0km');
    expect(screen.getByTestId('walk-map-points-value').textContent).toBe('5');

    // One millisecond short of the delay nothing may have moved; the next one triggers the fit.
    act(() => vi.advanceTimersByTime(349));
    expect(map.moves).toEqual([]);
    act(() => vi.advanceTimersByTime(1));
    expect(map.moves).toEqual([
      {
        kind: 'bounds',
        bounds: { southwest: { lat: 42, lng: 21 }, northeast: { lat: 42.004, lng: 21.003 } },
        margin: 70,
      },
    ]);
  });

  // This walk has its points in route_points instead of route_segments. With one point the page
  // starts no timer at all, so even a full second brings no camera move.
  it('shows a one-point route with the start marker only and no camera fit', async () => {
    await show({ route_points: [{ lat: 41.5, lng: 21.5 }] });
    expect(lines()).toEqual([]);
    expect(markers().map((m) => m.id)).toEqual(['walk_history_start']);
    act(() => vi.advanceTimersByTime(1000));
    expect(map.moves).toEqual([]);
  });

  it('says when a walk has no route, at the default place, with zero values', async () => {
    // The start cannot be parsed and the only point has a latitude that is no number, so no point
    // is left. The code ' DE ' must still select German in spite of its spaces and capitals.
    await show({ started_at: 'garbled', route_segments: [[{ lat: 'x', lng: 1 }]] }, 'dark', ' DE ');
    expect(screen.getByTestId('walk-history-no-route').textContent).toBe(
      'Für diesen Spaziergang ist keine Route gespeichert.',
    );
    expect(markers()).toEqual([]);
    expect(JSON.parse(screen.getByTestId('map-view').dataset.camera!).target).toEqual({
      lat: 41.9981,
      lng: 21.4254,
    });
    expect(screen.getByTestId('walk-history-date').textContent).toBe('-');
    expect(screen.getByTestId('walk-map-time-value').textContent).toBe('0s');
    expect(screen.getByTestId('walk-map-distance-value').textContent).toBe('0\u00A0m');
    expect(screen.getByTestId('map-view').dataset.dark).toBe('true');
  });
});
