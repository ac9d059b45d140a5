// Fixes for the walk tests: points a given number of metres north of one start.

import type { Position } from '../../platform/location';

export const TEST_LAT = 41.9965;
export const TEST_LNG = 21.4314;
/** Metres per degree of latitude on the sphere the distances use. */
export const M_PER_DEG = (6_378_137 * Math.PI) / 180;

/** A fix `north` metres north of the start. */
export function fixNorth(north: number, extra: Partial<Position> = {}): Position {
  return {
    latitude: TEST_LAT + north / M_PER_DEG,
    longitude: TEST_LNG,
    accuracy: 5,
    speed: 1,
    timestamp: 0,
    ...extra,
  };
}
