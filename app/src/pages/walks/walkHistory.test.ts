/*
 * Checks how a finished walk becomes a stored entry and how the stored list is read, cut and
 * changed. The tests follow a walk's path: the save rule, the thinning of its route, the entry
 * built from it, the tolerant readers of single fields, and last the list under its preference.
 * All but two tests call pure functions; those two go through Prefs and so depend on the setup
 * that runs before each list test. Expected numbers are written out by hand, so a changed limit,
 * stride or estimate shows up here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Prefs, usePreferencesForTest } from '../../platform/preferences';
import {
  buildWalkEntry,
  compressedRoutePoints,
  compressedRouteSegments,
  compressRouteSegment,
  localIsoTimestamp,
  parseIsoDateTime,
  parseWalkHistory,
  readWalkHistory,
  shouldStoreWalk,
  WALK_HISTORY_KEY,
  walkAverageSpeedKmh,
  walkCaloriesKcal,
  walkDistanceMeters,
  walkDurationSeconds,
  walkSteps,
  withNewWalk,
  withoutWalk,
  type StoredWalk,
} from './walkHistory';
import type { WalkPoint } from './walkRecording';

/**
 * A straight line of distinct points, 1e-5 degrees of latitude apart. They must differ because
 * thinning compares coordinates to decide whether the last point is already kept. `from` shifts
 * the start, so line(2, 1000) begins at latitude 41.01.
 */
const line = (n: number, from = 0): WalkPoint[] =>
  Array.from({ length: n }, (_, i) => ({ lat: 41 + (from + i) * 1e-5, lng: 21 }));

describe('the save rule', () => {
  // Either limit is enough alone. 9,999 ms floors to 9 whole seconds and 4.9 m is under 5, so the
  // first row is dropped; 10,000 ms passes with no distance.
  it.each([
    [9_999, 4.9, false],
    [9_000, 0, false],
    [10_000, 0, true],
    [3_000, 5, true],
    [0, 5, true],
  ])('%s ms over %s m stored: %s', (ms, m, stored) => expect(shouldStoreWalk(ms, m)).toBe(stored));
});

describe('thinning a route', () => {
  // Five points with budget 2 give a stride of ceil(5 / 2) = 3: positions 0 and 3, then the last
  // point is added, one more than the budget. A budget equal to the length keeps everything.
  it.each([
    { n: 0, budget: 500, kept: [] as number[] },
    { n: 3, budget: 500, kept: [0, 1, 2] },
    { n: 500, budget: 500, kept: Array.from({ length: 500 }, (_, i) => i) },
    { n: 5, budget: 2, kept: [0, 3, 4] },
    { n: 6, budget: 3, kept: [0, 2, 4, 5] },
    { n: 7, budget: 7, kept: [0, 1, 2, 3, 4, 5, 6] },
  ])('keeps positions of $n points with budget $budget', ({ n, budget, kept }) => {
    const segment = line(n);
    // Compared by value, since the thinned route consists of new objects.
    expect(compressRouteSegment(segment, budget)).toEqual(kept.map((i) => segment[i]));
  });

  it('keeps every second point and the last of 1,000 points with budget 500', () => {
    // Stride 2 keeps positions 0 to 998, which is 500 points, and 999 is then added.
    const out = compressRouteSegment(line(1000), 500);
    expect(out).toHaveLength(501);
    expect(out.at(-2)).toEqual(line(1000)[998]);
    expect(out.at(-1)).toEqual(line(1000)[999]);
  });

  it('keeps every third point of 1,234 points, ending on the last', () => {
    // Stride ceil(1234 / 500) = 3 lands on 1233, the last position, so nothing is added: 1233 / 3
    // + 1 = 412.
    expect(compressRouteSegment(line(1234), 500)).toHaveLength(412);
  });

  // The share is floor(500 / count) but at least 2. For 300 segments the floor would be 1, so 2 is
  // used, and the whole route may then exceed 500 points.
  it.each([
    [1, 500],
    [2, 250],
    [3, 166],
    [7, 71],
    [250, 2],
    [300, 2],
  ])('shares the budget between %s segments: %s each', (count, budget) => {
    const segments = Array.from({ length: count }, (_, i) => line(600, i * 1000));
    const out = compressedRouteSegments(segments, segments.at(-1)!);
    expect(out).toHaveLength(count);
    expect(out[0]).toEqual(compressRouteSegment(segments[0], budget));
  });

  it('thins segments of 300 and 400 points to 151 and 201', () => {
    // Each segment gets 250, so both use stride 2 and add their last point: 150 + 1 and 200 + 1.
    const out = compressedRouteSegments([line(300), line(400, 1000)], line(400, 1000));
    expect(out.map((s) => s.length)).toEqual([151, 201]);
    // Thinned on its own, the same segment has the full budget of 500 and keeps all 400 points.
    expect(compressedRoutePoints(line(400, 1000))).toHaveLength(400);
  });

  it('leaves out empty segments and falls back to the current one', () => {
    // The current segment is used only when no recorded segment has points.
    expect(compressedRouteSegments([[], line(2)], line(2))).toEqual([line(2)]);
    expect(compressedRouteSegments([], line(3))).toEqual([line(3)]);
    expect(compressedRouteSegments([[]], [])).toEqual([]);
  });
});

describe('a stored walk', () => {
  it('is written with its thirteen keys in order and a one-point route as given', () => {
    // Local parts, because the timestamps are written from local parts; month 2 is March.
    const started = new Date(2026, 2, 29, 1, 30, 5, 7).getTime();
    // The duration comes from elapsedMs, floored to 12 s, and not from the 20 s between start and
    // end. The fraction in the end time must vanish from the id.
    const entry = buildWalkEntry(
      {
        startedAt: started,
        elapsedMs: 12_999,
        distanceMeters: 0,
        routeSegments: [[{ lat: 41.5, lng: 21.25 }]],
        currentSegment: [{ lat: 41.5, lng: 21.25 }],
        dogWeightKg: null,
        dogName: '',
      },
      started + 20_000.7,
    );
    // Compared as text because toEqual would not notice a changed key order.
    expect(JSON.stringify(entry)).toBe(
      JSON.stringify({
        id: String(Math.floor(started + 20_000)),
        started_at: '2026-03-29T01:30:05.007',
        finished_at: '2026-03-29T01:30:25.007',
        duration_seconds: 12,
        distance_meters: 0,
        average_speed_kmh: 0,
        steps: 0,
        steps_source: 'estimated',
        calories_kcal: null,
        dog_weight_kg: null,
        dog_name: '',
        route_segments: [[{ lat: 41.5, lng: 21.25 }]],
        route_points: [{ lat: 41.5, lng: 21.25 }],
      }),
    );
  });

  it('takes the moment of saving as its start when none is known', () => {
    const now = new Date(2026, 0, 2, 3, 4, 5).getTime();
    const entry = buildWalkEntry(
      {
        startedAt: null,
        elapsedMs: 0,
        distanceMeters: 1500,
        routeSegments: [],
        currentSegment: [],
        dogWeightKg: 20,
        dogName: 'Rex',
      },
      now,
    );
    // The expected estimates work out at 0.75 m a step and 0.8 kcal per kilogram and kilometre:
    // 1.5 × 20 × 0.8 = 24.
    expect(entry).toMatchObject({
      started_at: '2026-01-02T03:04:05.000',
      steps: 2000,
      calories_kcal: 24,
      route_segments: [],
      route_points: [],
    });
  });

  it('writes local times with four-digit years and no zone', () => {
    // Where clocks go back over this hour, both passes give this same text, as no offset is
    // written.
    expect(localIsoTimestamp(new Date(2026, 9, 25, 2, 59, 59, 999))).toBe(
      '2026-10-25T02:59:59.999',
    );
  });
});

describe('reading stored values', () => {
  const walk = (fields: StoredWalk): StoredWalk => fields;
  // "600.0" fails the whole-number pattern and gives 0, while a distance accepts decimals. Missing
  // steps and speed are derived from the other stored fields.
  it.each([
    { field: 'steps as text', entry: walk({ steps: '1500' }), read: walkSteps, value: 1500 },
    { field: 'missing steps', entry: walk({ distance_meters: 750 }), read: walkSteps, value: 1000 },
    {
      field: 'duration with a fraction',
      entry: walk({ duration_seconds: '600.0' }),
      read: walkDurationSeconds,
      value: 0,
    },
    {
      field: 'duration with blanks',
      entry: walk({ duration_seconds: ' 61 ' }),
      read: walkDurationSeconds,
      value: 61,
    },
    {
      field: 'distance as text',
      entry: walk({ distance_meters: '1234.5' }),
      read: walkDistanceMeters,
      value: 1234.5,
    },
    {
      field: 'distance that is not a number',
      entry: walk({ distance_meters: 'far' }),
      read: walkDistanceMeters,
      value: 0,
    },
    {
      field: 'missing speed',
      entry: walk({ duration_seconds: 3600, distance_meters: 4000 }),
      read: walkAverageSpeedKmh,
      value: 4,
    },
  ])('$field', ({ entry, read, value }) => expect(read(entry)).toBe(value));

  it('estimates missing calories from the stored weight, else the present dog', () => {
    expect(walkCaloriesKcal({ calories_kcal: '42.5' }, null)).toBe(42.5);
    // A stored null counts as missing, and the stored 10 kg wins over the 30 kg passed in.
    expect(
      walkCaloriesKcal({ calories_kcal: null, distance_meters: 1000, dog_weight_kg: 10 }, 30),
    ).toBe(8);
    expect(walkCaloriesKcal({ distance_meters: 1000 }, 30)).toBe(24);
    expect(walkCaloriesKcal({ distance_meters: 1000 }, null)).toBeNull();
  });

  // Fraction digits after the third are cut off, not rounded. A date alone means local midnight,
  // unlike JavaScript's own parsing, which takes it as UTC. Month 13 must be refused because Date
  // would roll it into the next year.
  it.each([
    ['2026-03-29T01:30:05.007', new Date(2026, 2, 29, 1, 30, 5, 7).getTime()],
    ['2026-03-29T01:30:05.007123', new Date(2026, 2, 29, 1, 30, 5, 7).getTime()],
    ['2026-03-29 01:30', new Date(2026, 2, 29, 1, 30).getTime()],
    ['2026-03-29', new Date(2026, 2, 29).getTime()],
    ['2026-03-29T01:30:05Z', Date.UTC(2026, 2, 29, 1, 30, 5)],
    ['2026-03-29T01:30:05+02:00', Date.UTC(2026, 2, 28, 23, 30, 5)],
    ['yesterday', null],
    ['2026-13-01T00:00:00', null],
    ['', null],
  ])('reads the start %j', (text, at) => expect(parseIsoDateTime(text)).toBe(at));
});

describe('the stored list', () => {
  beforeEach(async () => {
    // Awaited before each test, because the tests below share one preference key and must not see
    // each other's list.
    await usePreferencesForTest();
  });

  // Day 0 is 1 January and a higher day is newer. Date rolls past the month's end, so day 149 is
  // 30 May.
  const walkOn = (day: number, id = `w${day}`) => ({
    id,
    started_at: localIsoTimestamp(new Date(2026, 0, 1 + day, 9)),
  });

  it('reads objects newest first, an unreadable start last', () => {
    const text = JSON.stringify([
      walkOn(1),
      7,
      { id: 'x', started_at: 'soon' },
      walkOn(3),
      'no',
      walkOn(2),
    ]);
    // 7 and "no" are not objects and fall out; "soon" counts as time 0 and so sorts behind the
    // dated walks.
    expect(parseWalkHistory(text).walks.map((w) => w.id)).toEqual(['w3', 'w2', 'w1', 'x']);
  });

  it.each(['not json', '{"id":1}', 'null', '"text"'])('gives no walks for %j', (text) => {
    // `cut` must be false here, or readWalkHistory would overwrite the unreadable text with an
    // empty list.
    expect(parseWalkHistory(text)).toEqual({ walks: [], cut: false });
  });

  it('cuts 150 stored walks to the newest 100 and writes them back', async () => {
    // Stored oldest first, so keeping w149 to w50 proves that sorting comes before cutting.
    const many = Array.from({ length: 150 }, (_, i) => walkOn(i));
    await Prefs.setString(WALK_HISTORY_KEY, JSON.stringify(many));
    const walks = await readWalkHistory();
    expect(walks).toHaveLength(100);
    expect(walks[0].id).toBe('w149');
    expect(walks[99].id).toBe('w50');
    expect(JSON.parse(Prefs.getString(WALK_HISTORY_KEY)!)).toEqual(walks);
  });

  it('does not rewrite a list that needed no cut', async () => {
    // The 5 is skipped on reading but is no cut, so it stays in the stored text.
    const text = JSON.stringify([walkOn(1), 5]);
    await Prefs.setString(WALK_HISTORY_KEY, text);
    await readWalkHistory();
    expect(Prefs.getString(WALK_HISTORY_KEY)).toBe(text);
  });

  it('puts a new walk in front and drops the oldest beyond 100', () => {
    const hundred = Array.from({ length: 100 }, (_, i) => walkOn(100 - i));
    const entry = buildWalkEntry(
      {
        startedAt: 0,
        elapsedMs: 10_000,
        distanceMeters: 0,
        routeSegments: [],
        currentSegment: [],
        dogWeightKg: null,
        dogName: '',
      },
      1,
    );
    const next = withNewWalk(entry, hundred);
    expect(next).toHaveLength(100);
    // The entry itself is put in front without sorting, although its start at time 0 is older than
    // every other walk.
    expect(next[0]).toBe(entry);
    expect(next[99].id).toBe('w2');
  });

  it('removes by id; the empty id removes every walk without one', () => {
    // Ids are compared as text, so 1 and "1" are the same id; a missing id and a null one both
    // read as empty.
    const walks: StoredWalk[] = [{ id: 1 }, { id: '1' }, { id: 2 }, {}, { id: null }];
    expect(withoutWalk(walks, '1')).toEqual([{ id: 2 }, {}, { id: null }]);
    expect(withoutWalk(walks, '')).toEqual([{ id: 1 }, { id: '1' }, { id: 2 }]);
  });
});
