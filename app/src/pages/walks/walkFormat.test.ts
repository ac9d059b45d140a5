/*
 * Pins the exact text of the walk formatters at their rounding and unit boundaries, including the
 * non-breaking spaces.
 */
import { describe, expect, it } from 'vitest';
import { formatDistance, formatDogCalories, formatDuration, formatWalkSteps } from './walkFormat';

describe('walk formatters', () => {
  // Part seconds are cut, not rounded: 999 ms is still zero. 425,000 ms is 425 s, or 7 × 60 + 5.
  it.each([
    [0, '00:00:00'],
    [999, '00:00:00'],
    [425_000, '00:07:05'],
    [4_500_000, '01:15:00'],
    [360_000_000, '100:00:00'],
  ])('duration %s ms is %s', (ms, text) => expect(formatDuration(ms)).toBe(text));

  // The unit is chosen before rounding, so 999.6 stays in metres and reads 1000.
  it.each([
    [0, '0\u00A0m'],
    [999.4, '999\u00A0m'],
    [999.6, '1000\u00A0m'],
    [1000, '1.00\u00A0km'],
    [1250, '1.25\u00A0km'],
    [12_345.6, '12.35\u00A0km'],
  ])('distance %s m is %s', (m, text) => expect(formatDistance(m)).toBe(text));

  it.each([
    [0, '0'],
    [999, '999'],
    [1234.5, '1,235'],
    [12_345, '12,345'],
    [1_234_567, '1,234,567'],
  ])('steps %s are %s', (n, text) => expect(formatWalkSteps(n)).toBe(text));

  // 0.4 is positive, so it shows a rounded 0 and not the dash.
  it.each([
    [null, '—'],
    [0, '—'],
    [-3, '—'],
    [0.4, '≈\u00A00\u00A0kcal'],
    [41.5, '≈\u00A042\u00A0kcal'],
  ])('calories %s are %s', (kcal, text) => expect(formatDogCalories(kcal)).toBe(text));
});
