/*
 * Checks the pure weight rules through worked examples, with no screen rendered and no clock read,
 * since today is passed in as a value. Small builders make calendar days and record maps, and the
 * record values are loosely typed so that damaged data can be fed in too. The cases follow the
 * data's path: reading weights and dates, ordering records, deriving change and trend, limiting
 * the pickable days, filtering by range and finally placing points and labels on the chart. Order
 * matters throughout: the change rule takes a newest-first list, the range filter an oldest-first
 * one.
 */
import { describe, expect, it } from 'vitest';
import {
  changeDetailText,
  changePercent,
  changeSizeText,
  chartDateLabel,
  chartLayout,
  dateShort,
  filteredRecordsOldestFirst,
  formatWeight,
  labelLeft,
  parseWeightInput,
  recordsNewestFirst,
  recordsOldestFirst,
  recordsTrend,
  trendClass,
  trendTone,
  weightDateProblem,
  weightPickerRange,
  type WeightRecordMap,
} from './weightRules';

/**
 * Splits the text by hand instead of calling the app's date parser, so expected days do not depend
 * on the code being checked. Months count from 1.
 */
const day = (text: string) => {
  const [year, month, d] = text.split('-').map(Number);
  return { year, month, day: d };
};
const rec = (date: unknown, weight_kg: unknown, notes = ''): WeightRecordMap => ({
  date,
  weight_kg,
  notes,
});
const dates = (records: WeightRecordMap[]) => records.map((r) => r.date);

describe('weights and dates as the screen writes them', () => {
  // A whole number loses its decimals, but 7.04 rounds to "7.0" and keeps them. A comma is not
  // read here, unlike in typed input, so '12,5' gives the dash.
  it.each([
    [12, '12\u00A0kg'],
    [12.0, '12\u00A0kg'],
    ['12.0', '12\u00A0kg'],
    [12.46, '12.5\u00A0kg'],
    [7.04, '7.0\u00A0kg'],
    [0.05, '0.1\u00A0kg'],
    [-3.25, '-3.3\u00A0kg'],
    [' 9.5 ', '9.5\u00A0kg'],
    ['12,5', '-'],
    ['abc', '-'],
    ['', '-'],
    [null, '-'],
    [undefined, '-'],
    [true, '-'],
  ])('%j gives %j', (value, text) => {
    expect(formatWeight(value)).toBe(text);
  });

  // The time and offset are ignored rather than converted, so 23:30Z stays on 31 December in any
  // time zone. Text that cannot be parsed comes back unchanged.
  it.each([
    ['2025-03-07', 'Mar 7, 2025'],
    ['2024-12-31T23:30:00Z', 'Dec 31, 2024'],
    ['20250101', 'Jan 1, 2025'],
    ['not a date', 'not a date'],
    ['', ''],
  ])('the short date of %j is %j', (text, short) => {
    expect(dateShort(text)).toBe(short);
  });

  it('reads the typed weight with a comma or a point, above 0 and at most 200', () => {
    expect(parseWeightInput(' 12,5 ')).toBe(12.5);
    expect(parseWeightInput('200')).toBe(200);
    expect(parseWeightInput('0.1')).toBe(0.1);
    // Every comma becomes a point before parsing, so '1,2,3' turns into '1.2.3', which is no
    // number. The second argument of expect names the failing input.
    for (const bad of ['0', '-3', '200.5', 'abc', '', '1,2,3', 'Infinity', 'NaN']) {
      expect(parseWeightInput(bad), bad).toBeNull();
    }
  });
});

describe('the order, the change and the trend', () => {
  it('puts object records in date order and leaves anything else out', () => {
    const records = [
      rec('2025-03-01', 11),
      'junk',
      rec('2024-11-20', 9),
      null,
      [1],
      rec(undefined, 5),
    ];
    // A record without a date is still a record, so it is kept and sorts before the dated ones;
    // reversing the list puts it last.
    expect(dates(recordsOldestFirst(records))).toEqual([undefined, '2024-11-20', '2025-03-01']);
    expect(dates(recordsNewestFirst(records))).toEqual(['2025-03-01', '2024-11-20', undefined]);
    // The copies are new maps.
    expect(recordsOldestFirst(records)[2]).not.toBe(records[0]);
  });

  it('measures each record against the next older one', () => {
    const newest = recordsNewestFirst([
      rec('2025-01-01', 10),
      rec('2025-02-01', 10.5),
      rec('2025-03-01', 10.5),
    ]);
    // The list runs 10.5, 10.5, 10, so the middle entry gives (10.5 - 10) / 10 = 5%. The last
    // entry has no older neighbour and gives 0.
    const changes = newest.map((_r, i) => changePercent(newest, i));
    expect(changes).toEqual([0, 5, 0]);
    expect(changes.map(trendTone)).toEqual(['flat', 'up', 'flat']);
    expect(changeSizeText(changes[1])).toBe('5%');
    expect(changeDetailText(changes[1])).toBe('+5.0%');
    expect(changeDetailText(changes[2])).toBe('+0.0%');
    expect(changeDetailText(-1.25)).toBe('-1.3%');
    expect(changeSizeText(-3.7)).toBe('4%');
  });

  it('gives an unreadable weight and its newer neighbour no change', () => {
    const newest = recordsNewestFirst([
      rec('2025-01-01', 10),
      rec('2025-02-01', '12,5'),
      rec('2025-03-01', 13),
    ]);
    // An unreadable weight counts as 0, and a change needs both weights above 0. The March record
    // is not compared with January instead, so 13 against 10 does not show as 30%.
    expect(newest.map((_r, i) => changePercent(newest, i))).toEqual([0, 0, 0]);
  });

  it.each([
    [0.05, 'flat'],
    [0.0501, 'up'],
    [-0.05, 'flat'],
    [-0.0501, 'down'],
  ])('a change of %d%% is %s', (change, tone) => {
    // The limits are strict: exactly 0.05 either way still counts as flat.
    expect(trendTone(change)).toBe(tone);
  });

  it.each([
    [[10.0, 10.1], 'stable'],
    [[10.0, 11.0], 'normal'],
    [[10.0, 11.5], 'normal'],
    [[10.0, 11.6], 'fast'],
    [[10.0, 9.7], 'slow'],
    [[10.0, 9.81], 'stable'],
    [[12.0, 12.3], 'normal'],
    // 12.2 - 12.0 comes out just under 0.2.
    [[12.0, 12.2], 'stable'],
    [[12.5], 'stable'],
    [[], 'stable'],
    [['9,0', 11.0], 'stable'],
  ])('weights %j give the trend %s', (weights, trend) => {
    // Days start at 10 to avoid zero padding, and list order is date order. Only the first and
    // last weights count, by their difference in kilograms: a gain of 1.5 is normal, 1.6 is fast,
    // and a loss of 0.3 is slow.
    const records = (weights as unknown[]).map((w, i) => rec(`2025-01-${String(i + 10)}`, w));
    expect(recordsTrend(records)).toBe(trend);
  });

  it('calls a gain of exactly 0.2\u00A0kg slow', () => {
    // Starting from 0 makes the difference exactly 0.2, which 12.2 - 12.0 does not. It also shows
    // that 0 is compared as a weight, while null gives stable.
    expect(trendClass(0, 0.2)).toBe('slow');
    expect(trendClass(null, 3)).toBe('stable');
  });
});

describe('the date rules', () => {
  const today = day('2025-06-15');
  const birth = day('2024-05-10');

  it.each([
    ['2024-05-09', birth, 'date_before_birth'],
    ['2024-05-10', birth, null],
    ['2025-06-15', birth, null],
    ['2025-06-16', birth, 'date_in_future'],
    ['1990-01-01', null, null],
  ])('%s with the birth date %j: %s', (date, b, problem) => {
    expect(weightDateProblem(day(date), b, today)).toBe(problem);
  });

  it('offers the days from the birth date, else 20 years back, up to today', () => {
    expect(weightPickerRange('2025-01-02', birth, today)).toEqual({
      first: birth,
      initial: day('2025-01-02'),
      last: today,
    });
    expect(weightPickerRange('', null, today)).toEqual({
      first: day('2005-06-15'),
      initial: today,
      last: today,
    });
    // A field day outside the range is moved to the nearer end instead of being rejected.
    expect(weightPickerRange('2020-01-01', birth, today)?.initial).toEqual(birth);
    expect(weightPickerRange('2030-01-01', birth, today)?.initial).toEqual(today);
    // 29 February twenty years back is 1 March.
    expect(weightPickerRange('', null, day('2024-02-29'))?.first).toEqual(day('2004-02-29'));
    // Going back 20 years from this leap day reaches another leap year, so 29 February exists
    // there and is kept.
    expect(weightPickerRange('', null, day('2028-02-29'))?.first).toEqual(day('2008-02-29'));
    // A birth date after today leaves no day, so no range at all.
    expect(weightPickerRange('', day('2025-06-16'), today)).toBeNull();
  });
});

describe('the range filter', () => {
  const four = recordsOldestFirst([
    rec('2024-11-20', 9.0),
    rec('2025-01-10', 10.0),
    rec('2025-02-15', 10.6),
    rec('2025-03-01', 11.0),
  ]);

  it.each([
    ['Latest', ['2025-03-01']],
    ['1M', ['2025-02-15', '2025-03-01']],
    ['3M', ['2025-01-10', '2025-02-15', '2025-03-01']],
    ['6M', ['2024-11-20', '2025-01-10', '2025-02-15', '2025-03-01']],
    ['12M', ['2024-11-20', '2025-01-10', '2025-02-15', '2025-03-01']],
    ['All', ['2024-11-20', '2025-01-10', '2025-02-15', '2025-03-01']],
    ['odd', ['2025-01-10', '2025-02-15', '2025-03-01']],
  ])('%s keeps %j', (range, kept) => {
    // Ranges count back from the newest record, not from today. For 1M, 30 days before 1 March is
    // 30 January; for 3M, 90 days before is 1 December, which drops the November record. An
    // unknown range falls back to 90 days.
    expect(dates(filteredRecordsOldestFirst(four, range))).toEqual(kept);
  });

  it('keeps the last two dated records when the range holds only the newest', () => {
    const two = recordsOldestFirst([rec('2025-01-01', 10), rec('2025-03-20', 11)]);
    // The records lie 78 days apart, so the 30-day window holds only the newest, and the filter
    // falls back to the last two.
    expect(dates(filteredRecordsOldestFirst(two, '1M'))).toEqual(['2025-01-01', '2025-03-20']);
    const one = recordsOldestFirst([rec('2025-03-20', 11)]);
    expect(dates(filteredRecordsOldestFirst(one, '1M'))).toEqual(['2025-03-20']);
  });

  it('counts both ends of a range in, by calendar days across a clock change', () => {
    const edge = recordsOldestFirst([
      rec('2024-11-30', 8),
      rec('2024-12-01', 9),
      rec('2025-02-01', 10),
      rec('2025-03-01', 11),
    ]);
    expect(dates(filteredRecordsOldestFirst(edge, '3M'))).toEqual([
      '2024-12-01',
      '2025-02-01',
      '2025-03-01',
    ]);
    // 183 days before 1 June 2025 is 30 November 2024, though the clocks moved in March.
    const summer = recordsOldestFirst([
      rec('2024-11-29', 8),
      rec('2024-11-30', 9),
      rec('2025-06-01', 10),
    ]);
    expect(dates(filteredRecordsOldestFirst(summer, '6M'))).toEqual(['2024-11-30', '2025-06-01']);
    // Times of day count as well: the window opens on 30 January at 10:00, so the 08:00 record
    // falls out and the 12:00 one stays.
    const timed = recordsOldestFirst([
      rec('2025-01-30T08:00', 8),
      rec('2025-01-30T12:00', 9),
      rec('2025-03-01T10:00', 10),
    ]);
    expect(dates(filteredRecordsOldestFirst(timed, '1M'))).toEqual([
      '2025-01-30T12:00',
      '2025-03-01T10:00',
    ]);
  });

  it('leaves undated records out, unless no record has a date', () => {
    const mixed = recordsOldestFirst([rec('soon', 8), rec('2025-01-01', 9), rec(undefined, 7)]);
    expect(dates(filteredRecordsOldestFirst(mixed, 'All'))).toEqual(['2025-01-01']);
    // With no readable date at all, the whole list is returned before the range is looked at.
    const undated = recordsOldestFirst([rec('b', 8), rec('a', 9)]);
    expect(dates(filteredRecordsOldestFirst(undated, '3M'))).toEqual(['a', 'b']);
    expect(filteredRecordsOldestFirst([], 'All')).toEqual([]);
  });
});

describe('the chart', () => {
  // The margins are 34 left, 18 right, 38 top and 44 bottom, which leaves a plot of 300 by 148.
  // The 52 and 82 below are the sums of these margins.
  const W = 352;
  const H = 230;
  const layout = (weights: unknown[]) =>
    chartLayout(
      weights.map((w, i) => rec(`2025-01-${String(i + 10)}`, w)),
      W,
      H,
    );

  it('puts a single point in the middle of the plot, a scale of one kilogram either side', () => {
    const one = layout([12])!;
    expect([one.lo, one.hi]).toEqual([11, 13]);
    expect(one.points).toMatchObject([{ x: 34 + (W - 52) / 2, y: 38 + (H - 82) / 2 }]);
    expect(one.grid).toEqual([38, 38 + (H - 82) / 3, 38 + (2 * (H - 82)) / 3, H - 44]);
  });

  it('spreads several points from the left edge of the plot to its right edge', () => {
    const same = layout([12, 12, 12])!;
    expect([same.lo, same.hi]).toEqual([11, 13]);
    expect(same.points.map((p) => p.x)).toEqual([34, 34 + (W - 52) / 2, W - 18]);
    expect(same.points.every((p) => p.y === 38 + (H - 82) / 2)).toBe(true);

    // The span of 2 is padded by 18% at each end, 0.36, giving a scale 2.72 high. Since y grows
    // downwards, the lighter weight has the larger y, about 166.4 against 57.6.
    const two = layout([10, 12])!;
    expect(two.lo).toBeCloseTo(9.64, 10);
    expect(two.hi).toBeCloseTo(12.36, 10);
    const [low, high] = two.points;
    expect(low.y).toBeCloseTo(38 + (1 - 0.36 / 2.72) * (H - 82), 10);
    expect(high.y).toBeCloseTo(38 + (0.36 / 2.72) * (H - 82), 10);

    // A span under 0.01 is treated as flat and gets one kilogram either side, because percentage
    // padding would leave almost no scale.
    const close = layout([10, 10.005])!;
    expect([close.lo, close.hi]).toEqual([9, 11.005]);
  });

  it('draws only weights above 0, and only the six newest', () => {
    expect(layout([0, '12,5', 'x'])).toBeNull();
    // Unusable weights are removed before the six newest are taken, so they use up no places.
    // Points are then spaced evenly by position, not by date.
    expect(layout([0, 10, '12,5', 11])!.points.map((p) => p.weight)).toEqual([10, 11]);
    const many = layout(Array.from({ length: 20 }, (_v, i) => 10 + i))!;
    expect(many.points.map((p) => p.weight)).toEqual([24, 25, 26, 27, 28, 29]);
    expect(many.points[0].x).toBe(34);
    expect(many.points[5].x).toBe(W - 18);
  });

  it('labels the day and month, and keeps labels on the canvas', () => {
    expect(chartDateLabel('2025-03-07')).toBe('7/3');
    expect(chartDateLabel('soon')).toBe('soon');
    // The newest point's label ends at the right edge once half of it is wider than 18.
    expect(labelLeft(W - 18, 36, W)).toBe(W - 18 - 18);
    // Centred on 334, a label 40 wide would end at 354, beyond the canvas width of 352, so it is
    // moved left to start at 312.
    expect(labelLeft(W - 18, 40, W)).toBe(W - 40);
    // The oldest point's label starts at 0 once half of it is wider than 34.
    expect(labelLeft(34, 68, W)).toBe(0);
    expect(labelLeft(34, 70, W)).toBe(0);
    expect(labelLeft(34, 60, W)).toBe(4);
  });
});
