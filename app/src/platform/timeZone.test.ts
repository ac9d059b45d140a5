/*
 * Checks zone-name validation and the conversion between wall-clock times and instants, in both
 * directions. The Belgrade cases pin fixed UTC results around the clock changes; the Kolkata case
 * goes to an instant and back.
 */
import { describe, expect, it } from 'vitest';
import { instantOfWallClock, isKnownTimeZone, timeZoneNames, wallClockIn } from './timeZone';

describe('zone names', () => {
  it.each([
    ['Europe/Belgrade', true],
    ['America/Argentina/Buenos_Aires', true],
    ['Mars/Olympus', false],
    ['', false],
  ])('isKnownTimeZone(%j) is %s', (name, known) => {
    expect(isKnownTimeZone(name)).toBe(known);
  });

  it('offers the zones Intl knows', () => {
    expect(timeZoneNames()).toContain('Europe/Belgrade');
  });
});

describe('wall-clock times in a zone', () => {
  it.each([
    // An ordinary day, then both daylight-saving changes in Belgrade (2025: 30 March, 26 October).
    [{ year: 2025, month: 6, day: 10, hour: 9, minute: 0 }, '2025-06-10T07:00:00.000Z'],
    [{ year: 2025, month: 3, day: 30, hour: 9, minute: 0 }, '2025-03-30T07:00:00.000Z'],
    [{ year: 2025, month: 3, day: 29, hour: 9, minute: 0 }, '2025-03-29T08:00:00.000Z'],
    [{ year: 2025, month: 10, day: 26, hour: 9, minute: 0 }, '2025-10-26T08:00:00.000Z'],
    // 02:30 is skipped in spring: read on the clock before the change, so 03:30.
    [{ year: 2025, month: 3, day: 30, hour: 2, minute: 30 }, '2025-03-30T01:30:00.000Z'],
    // 02:30 comes twice in autumn: the first one.
    [{ year: 2025, month: 10, day: 26, hour: 2, minute: 30 }, '2025-10-26T00:30:00.000Z'],
  ])('%j in Belgrade is %s', (wall, iso) => {
    // For the skipped 02:30, the offsets around it are +1 h and +2 h; 01:30Z shows 03:30 and
    // 00:30Z shows 01:30, so neither matches and the earlier offset gives 01:30Z. In autumn 00:30Z
    // and 01:30Z both show 02:30, and the smaller wins.
    expect(instantOfWallClock('Europe/Belgrade', wall).toISOString()).toBe(iso);
  });

  // A half-hour offset on a leap day: 23:45 at +5:30 is 18:15Z. The omitted second comes back as
  // 0.
  it('reads an instant back as the same wall-clock time', () => {
    const at = instantOfWallClock('Asia/Kolkata', {
      year: 2024,
      month: 2,
      day: 29,
      hour: 23,
      minute: 45,
    });
    expect(wallClockIn('Asia/Kolkata', at)).toEqual({
      year: 2024,
      month: 2,
      day: 29,
      hour: 23,
      minute: 45,
      second: 0,
    });
  });
});
