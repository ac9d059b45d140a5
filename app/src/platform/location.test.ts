import { describe, expect, it } from 'vitest';
import { bearingBetween, distanceFiltered, type Position } from './location';

const M_PER_DEG = (6_378_137 * Math.PI) / 180;
const fix = (north: number): Position => ({
  latitude: 42 + north / M_PER_DEG,
  longitude: 21,
  accuracy: 5,
  timestamp: 0,
});

describe('the position stream', () => {
  it('passes a fix only once it lies the filter distance from the last one passed', () => {
    const seen: number[] = [];
    const deliver = distanceFiltered(
      (p) => seen.push(Math.round((p.latitude - 42) * M_PER_DEG * 10) / 10),
      3,
    );
    for (const north of [0, 1, 2.9, 3.1, 5, 6.2, 6.3]) deliver(fix(north));
    expect(seen).toEqual([0, 3.1, 6.2]);
  });

  it.each([
    [0, 1, 0],
    [1, 0, 90],
    [0, -1, 180],
    [-1, 0, -90],
  ])('bearing towards (%s east, %s north) is %s degrees', (east, north, degrees) => {
    expect(bearingBetween(0, 0, north * 0.001, east * 0.001)).toBeCloseTo(degrees, 3);
  });
});
