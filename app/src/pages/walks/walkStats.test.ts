/*
 * Checks how stored walks are summed by day, seven days and month, how the chart is built from
 * those sums, how values are turned into text, and how a saved route is read back. The time zone
 * is set first, because the windows are local calendar days and the cases are placed around its
 * clock changes. `at` builds local dates and `walkAt` turns them into stored walks, which go to
 * the statistics functions together with a fixed `now`. The formatter and route tests need no walk
 * list and mostly pair an input with its expected output.
 */
import { afterAll, describe, expect, it } from 'vitest';
import { localIsoTimestamp, type StoredWalk } from './walkHistory';
import {
  formatAverageSpeed,
  formatWalkChartValue,
  formatWalkHistoryDuration,
  formatWalkMapDate,
  formatWalkMapDuration,
  monthWalkStatistics,
  sevenDayWalkChartData,
  sevenDayWalkStatistics,
  todayWalkStatistics,
  walkBoundsFor,
  walkChartBarHeight,
  walkChartMetricValue,
  walkHistoryDateParts,
  walkRouteSegments,
} from './walkStats';
import { walkChartDayLabel } from './walkHistoryTexts';

// The day windows are local calendar days; run them where the clocks change.
const zone = process.env.TZ;
// This has to run at the top level: `describe` bodies build their dates while the tests are being
// collected, before any hook runs.
process.env.TZ = 'Europe/Belgrade';
afterAll(() => {
  process.env.TZ = zone;
});

/**
 * Months are 1-based here, unlike in the `Date` constructor, and the time defaults to noon.
 */
const at = (y: number, mo: number, d: number, h = 12, mi = 0) => new Date(y, mo - 1, d, h, mi);
/**
 * The defaults agree with each other: 1000 m in 600 s is 6 km/h, 1000 / 0.75 rounds to 1333 steps,
 * and 16 kcal is what a 20 kg dog spends on 1 km.
 */
const walkAt = (when: Date, fields: StoredWalk = {}): StoredWalk => ({
  started_at: localIsoTimestamp(when),
  distance_meters: 1000,
  duration_seconds: 600,
  steps: 1333,
  calories_kcal: 16,
  ...fields,
});

describe('period sums at the window edges', () => {
  // Guards the cases below: without the change from -60 to -120 minutes they would pass without
  // crossing a clock change at all.
  it('runs in a zone with daylight-saving changes', () => {
    expect(new Date(2026, 2, 29, 12).getTimezoneOffset()).toBe(-120);
    expect(new Date(2026, 2, 28, 12).getTimezoneOffset()).toBe(-60);
  });

  // `today`, `seven` and `month` are the walk counts expected in each window. A window includes
  // its first midnight and excludes its last. The clock-change cases fail if days are taken as 24
  // hours: six times 24 hours before midnight of 30 March is 23:00 on 23 March, which would let in
  // the 23:30 walk. In autumn the same sum lands at 01:00 on 20 October and would lose the 00:30
  // walk.
  const cases: {
    name: string;
    now: Date;
    walks: Date[];
    today: number;
    seven: number;
    month: number;
  }[] = [
    {
      name: 'an ordinary day: 23:59 yesterday is not today',
      now: at(2026, 6, 10, 9),
      walks: [
        at(2026, 6, 9, 23, 59),
        at(2026, 6, 10, 0, 0),
        at(2026, 6, 4, 0, 0),
        at(2026, 6, 3, 23, 59),
      ],
      today: 1,
      seven: 3,
      month: 4,
    },
    {
      name: 'the 3rd of a month: the last day of the previous month is in the 7 days only',
      now: at(2026, 7, 3, 9),
      walks: [at(2026, 6, 30, 18), at(2026, 7, 1, 0, 0)],
      today: 0,
      seven: 2,
      month: 1,
    },
    {
      name: 'the day after the spring change: 00:30 and 23:30 of each day land on their own day',
      now: at(2026, 3, 30, 0, 30),
      walks: [
        at(2026, 3, 30, 0, 30),
        at(2026, 3, 29, 23, 30),
        at(2026, 3, 29, 0, 30),
        at(2026, 3, 24, 0, 30),
        at(2026, 3, 23, 23, 30),
      ],
      today: 1,
      seven: 4,
      month: 5,
    },
    {
      name: 'the day after the autumn change',
      now: at(2026, 10, 26, 23, 30),
      walks: [
        at(2026, 10, 26, 0, 30),
        at(2026, 10, 25, 23, 30),
        at(2026, 10, 25, 0, 30),
        at(2026, 10, 20, 0, 30),
        at(2026, 10, 19, 23, 30),
      ],
      today: 1,
      seven: 4,
      month: 5,
    },
    {
      name: 'a December month ends at the first of January',
      now: at(2026, 12, 31, 20),
      walks: [at(2026, 12, 31, 23, 59), at(2027, 1, 1, 0, 0), at(2026, 12, 1, 0, 0)],
      today: 1,
      seven: 1,
      month: 2,
    },
  ];
  it.each(cases)('$name', ({ now, walks, today, seven, month }) => {
    const list = walks.map((w) => walkAt(w));
    expect(todayWalkStatistics(list, now, null).walk_count).toBe(today);
    expect(sevenDayWalkStatistics(list, now, null).walk_count).toBe(seven);
    expect(monthWalkStatistics(list, now, null).walk_count).toBe(month);
  });

  // The first walk carries its own dog weight, so its calories are 10 × 1 × 0.8 = 8; the second
  // has none and uses the 20 kg passed in, giving 16. The unreadable start drops its whole walk,
  // including the 5000 m. The speed comes from the sums, 3 km in half an hour, not from averaging
  // the walks.
  it('adds the values up, estimates missing ones and skips unreadable starts', () => {
    const now = at(2026, 6, 10, 18);
    const list: StoredWalk[] = [
      walkAt(at(2026, 6, 10, 8), { steps: '100', calories_kcal: null, dog_weight_kg: 10 }),
      walkAt(at(2026, 6, 10, 9), {
        steps: undefined,
        calories_kcal: undefined,
        duration_seconds: '600',
      }),
      { started_at: 'soon', distance_meters: 5000 },
      walkAt(at(2026, 6, 10, 10), { started_at: '2026-06-10T08:00:00Z' }),
    ];
    expect(todayWalkStatistics(list, now, 20)).toEqual({
      walk_count: 3,
      distance_meters: 3000,
      active_seconds: 1800,
      steps: 100 + 1333 + 1333,
      calories_kcal: 8 + 16 + 16,
      average_speed_kmh: 6,
    });
  });
});

describe('the seven-day chart', () => {
  // The two walks sit close to midnight, on the day of the change and on the oldest day, where a
  // start shifted by an hour would move them to a neighbouring bar. Sunday must read 7, although
  // `getDay` returns 0 for it.
  it('gives seven calendar days oldest first across the spring change', () => {
    const now = at(2026, 3, 31, 10);
    const days = sevenDayWalkChartData(
      [walkAt(at(2026, 3, 29, 23, 30)), walkAt(at(2026, 3, 25, 0, 15))],
      now,
      null,
    );
    expect(days.map((d) => `${d.day}/${d.month}:${d.weekday}`)).toEqual([
      '25/3:3',
      '26/3:4',
      '27/3:5',
      '28/3:6',
      '29/3:7',
      '30/3:1',
      '31/3:2',
    ]);
    expect(days.map((d) => d.distance_meters)).toEqual([1000, 0, 0, 0, 1000, 0, 0]);
  });

  // With a maximum above 0, small shares are raised to 4 % of 110, which is 4.4. Without one the
  // height is a plain 4, whatever the value.
  it.each([
    [0, 0, 4],
    [5, 0, 4],
    [100, 100, 110],
    [10, 100, 11],
    [1, 100, 4.4],
    [0, 100, 4.4],
  ])('a value of %s against a maximum of %s is %s high', (v, max, h) => {
    expect(walkChartBarHeight(v, max)).toBeCloseTo(h, 10);
  });

  it('reads the metric of a day, distance for anything else', () => {
    const day = { distance_meters: 1200, steps: 1600, calories_kcal: 0 };
    expect(
      ['distance', 'steps', 'calories', 'other'].map((m) => walkChartMetricValue(day, m)),
    ).toEqual([1200, 1600, 0, 1200]);
    expect(walkChartMetricValue({}, 'steps')).toBe(0);
  });
});

describe('history formatters', () => {
  const now = at(2026, 3, 30, 0, 30);
  // Days are compared by their local midnights, not by elapsed hours. 23:59:59 on 28 March is
  // about 23.5 real hours before `now`, because the night lost an hour, yet it is two calendar
  // days back and gets a date.
  it.each([
    ['2026-03-30T00:10:00.000', { kind: 'today' }],
    ['2026-03-29T23:30:00.000', { kind: 'yesterday' }],
    ['2026-03-29T00:30:00', { kind: 'yesterday' }],
    ['2026-03-28T23:59:59', { kind: 'date', text: '28.03.2026' }],
    ['2025-05-07T18:04:00', { kind: 'date', text: '07.05.2025' }],
    ['later', { kind: 'date', text: '-' }],
  ])('dates %s', (text, parts) => expect(walkHistoryDateParts(text, now)).toEqual(parts));

  // Seconds are rounded to a whole number first and minutes are then cut, so 3599 s stays at 59m
  // and 45 s shows 0m.
  it.each([
    [45, '0m'],
    [125, '2m'],
    [3599, '59m'],
    [3700, '1h 1m'],
    [7260.6, '2h 1m'],
  ])('history duration %s s is %s', (s, text) => expect(formatWalkHistoryDuration(s)).toBe(text));

  // Unlike the history format, this one shows seconds below an hour and drops them from one hour
  // on.
  it.each([
    [42, '42s'],
    [125, '2m 5s'],
    [3700, '1h 1m'],
  ])('map duration %s s is %s', (s, text) => expect(formatWalkMapDuration(s)).toBe(text));

  it.each([
    ['steps', 1234.6, '1235'],
    ['calories', 41.5, '42\u00A0kcal'],
    ['distance', 999.4, '999\u00A0m'],
    ['distance', 1250, '1.3\u00A0km'],
  ])('chart value %s %s is %s', (metric, v, text) =>
    expect(formatWalkChartValue(metric, v)).toBe(text),
  );

  it('writes speeds with one decimal and the map date with its time', () => {
    expect(formatAverageSpeed(4.25)).toBe('4.3\u00A0km/h');
    expect(formatAverageSpeed(0)).toBe('0.0\u00A0km/h');
    expect(formatWalkMapDate({ started_at: '2025-05-07T18:04:59.123' })).toBe('07.05.2025 18:04');
    expect(formatWalkMapDate({})).toBe('-');
  });

  // Case and outer spaces in the language code must not matter, and an unknown code still has to
  // give a letter. Days outside 1 to 7 give "-", while 3.4 counts as day 3.
  it.each([
    ['en', 1, 'M'],
    [' ES ', 3, 'X'],
    ['sr', 2, 'У'],
    ['xx', 7, 'S'],
    ['en', 0, '-'],
    ['en', 8, '-'],
    ['pl', 3.4, 'Ś'],
  ])('weekday letter %j %s is %s', (code, day, letter) =>
    expect(walkChartDayLabel(code, day)).toBe(letter),
  );
});

describe('the saved route', () => {
  // Unreadable items are dropped one by one, so the rest of their segment survives, and a segment
  // left without points disappears. A single point is enough to keep one. Longitude 190 wraps to
  // -170 and latitude 95 is clamped to 90. `route_points` is ignored here because a segment had
  // points.
  it('reads segments, skipping what is not a point, with text coordinates', () => {
    const walk: StoredWalk = {
      route_segments: [
        [{ lat: '41.99', lng: ' 21.43 ' }, { lat: 42, lng: 21.44 }, 'x', { lat: 'north', lng: 1 }],
        'not a list',
        [],
        [{ lat: 95, lng: 190 }],
      ],
      route_points: [{ lat: 1, lng: 1 }],
    };
    expect(walkRouteSegments(walk)).toEqual([
      [
        { lat: 41.99, lng: 21.43 },
        { lat: 42, lng: 21.44 },
      ],
      [{ lat: 90, lng: -170 }],
    ]);
  });

  // The fallback gives one segment holding the readable points. When there are none the result is
  // an empty list, not a list with an empty segment.
  it.each([
    [
      'empty segments',
      { route_segments: [[]], route_points: [{ lat: 1, lng: 2 }] },
      [[{ lat: 1, lng: 2 }]],
    ],
    ['missing segments', { route_points: [{ lat: '1', lng: '2' }, 3] }, [[{ lat: 1, lng: 2 }]]],
    ['nothing readable', { route_segments: 'x', route_points: [{ lat: null, lng: 2 }] }, []],
  ])('falls back to the route points: %s', (_name, walk, segments) => {
    expect(walkRouteSegments(walk as StoredWalk)).toEqual(segments);
  });

  // The latitudes are equal, so that side grows to 41.999 and 42.001; the longitudes already
  // differ and stay as they are.
  it('widens bounds of no extent by 0.001 each way', () => {
    expect(
      walkBoundsFor([
        { lat: 42, lng: 21 },
        { lat: 42, lng: 21.01 },
      ]),
    ).toEqual({
      southwest: { lat: 41.999, lng: 21 },
      northeast: { lat: 42.001, lng: 21.01 },
    });
  });
});
