// Sums of the stored walks by period, the seven-day chart and the history's formatters. Day
// windows are calendar days from local midnight, so a walk lands on its own day also across
// a daylight-saving change.

import { roundHalfAway, averageWalkSpeedKmh } from './walkRecording';
import {
  parseDecimal,
  parseIsoDateTime,
  parseWholeNumber,
  walkCaloriesKcal,
  walkDistanceMeters,
  walkDurationSeconds,
  walkStartedAt,
  walkSteps,
  type StoredWalk,
} from './walkHistory';
import { normalisePoint, type WalkPoint } from './walkRecording';
import type { MapBounds } from '../../platform/map';
import { withUnit } from '../../i18n/numberUnit';

export interface WalkPeriodStatistics {
  walk_count: number;
  distance_meters: number;
  active_seconds: number;
  steps: number;
  calories_kcal: number;
  average_speed_kmh: number;
}

export interface WalkChartDay {
  year: number;
  month: number;
  day: number;
  /** 1 = Monday … 7 = Sunday. */
  weekday: number;
  distance_meters: number;
  steps: number;
  calories_kcal: number;
}

export type WalkChartMetric = 'distance' | 'steps' | 'calories';

/** Local midnight of the day `days` calendar days after the day of `at`. */
export function localMidnight(at: Date, days = 0): Date {
  return new Date(at.getFullYear(), at.getMonth(), at.getDate() + days);
}

/** The sums of the walks that started in [from, to). */
export function walkStatisticsForPeriod(
  walks: readonly StoredWalk[],
  from: Date,
  to: Date,
  dogWeightKg: number | null,
): WalkPeriodStatistics {
  const sums = { walk_count: 0, distance_meters: 0, active_seconds: 0, steps: 0, calories_kcal: 0 };
  for (const walk of walks) {
    const start = walkStartedAt(walk);
    if (start === null || start < from.getTime() || start >= to.getTime()) continue;
    sums.walk_count += 1;
    sums.distance_meters += walkDistanceMeters(walk);
    sums.active_seconds += walkDurationSeconds(walk);
    sums.steps += walkSteps(walk);
    sums.calories_kcal += walkCaloriesKcal(walk, dogWeightKg) ?? 0;
  }
  return {
    ...sums,
    average_speed_kmh: averageWalkSpeedKmh(sums.active_seconds, sums.distance_meters),
  };
}

export function todayWalkStatistics(
  walks: readonly StoredWalk[],
  now: Date,
  weight: number | null,
) {
  return walkStatisticsForPeriod(walks, localMidnight(now), localMidnight(now, 1), weight);
}

/** Today and the six days before it. */
export function sevenDayWalkStatistics(
  walks: readonly StoredWalk[],
  now: Date,
  weight: number | null,
) {
  return walkStatisticsForPeriod(walks, localMidnight(now, -6), localMidnight(now, 1), weight);
}

export function monthWalkStatistics(
  walks: readonly StoredWalk[],
  now: Date,
  weight: number | null,
) {
  const first = new Date(now.getFullYear(), now.getMonth(), 1);
  const next = new Date(now.getFullYear(), now.getMonth() + 1, 1);
  return walkStatisticsForPeriod(walks, first, next, weight);
}

/** Seven days, oldest first, today last. */
export function sevenDayWalkChartData(
  walks: readonly StoredWalk[],
  now: Date,
  weight: number | null,
): WalkChartDay[] {
  const days: WalkChartDay[] = [];
  for (let n = 6; n >= 0; n--) {
    const start = localMidnight(now, -n);
    const sums = walkStatisticsForPeriod(walks, start, localMidnight(start, 1), weight);
    days.push({
      year: start.getFullYear(),
      month: start.getMonth() + 1,
      day: start.getDate(),
      weekday: start.getDay() === 0 ? 7 : start.getDay(),
      distance_meters: sums.distance_meters,
      steps: sums.steps,
      calories_kcal: sums.calories_kcal,
    });
  }
  return days;
}

export function walkChartMetricValue(day: Partial<WalkChartDay>, metric: string): number {
  if (metric === 'steps') return day.steps ?? 0;
  if (metric === 'calories') return day.calories_kcal ?? 0;
  return day.distance_meters ?? 0;
}

/** A bar's height: 4 when nothing is above 0, else its share of the largest, at least 4 %. */
export function walkChartBarHeight(value: number, max: number): number {
  if (!(max > 0)) return 4;
  return Math.min(1, Math.max(0.04, value / max)) * 110;
}

// ---------------------------------------------------------------------------
// Formatters
// ---------------------------------------------------------------------------

const two = (n: number) => String(n).padStart(2, '0');

/**
 * "today", "yesterday" (as keys for the screen's texts), the date as dd.MM.yyyy, or "-" for
 * a text that is not a date.
 */
export function walkHistoryDateParts(
  text: string,
  now: Date,
): { kind: 'today' | 'yesterday' } | { kind: 'date'; text: string } {
  const at = parseIsoDateTime(text);
  if (at === null) return { kind: 'date', text: '-' };
  const date = new Date(at);
  const day = localMidnight(date).getTime();
  if (day === localMidnight(now).getTime()) return { kind: 'today' };
  if (day === localMidnight(now, -1).getTime()) return { kind: 'yesterday' };
  return {
    kind: 'date',
    text: `${two(date.getDate())}.${two(date.getMonth() + 1)}.${date.getFullYear()}`,
  };
}

/** "Nm" below an hour, else "Hh Mm". */
export function formatWalkHistoryDuration(seconds: number): string {
  const s = roundHalfAway(seconds);
  if (s < 3600) return `${Math.trunc(s / 60)}m`;
  return `${Math.floor(s / 3600)}h ${Math.floor(s / 60) % 60}m`;
}

export function formatAverageSpeed(kmh: number): string {
  return withUnit(kmh.toFixed(1), 'km/h');
}

export function formatWalkChartValue(metric: string, value: number): string {
  if (metric === 'steps') return String(roundHalfAway(value));
  if (metric === 'calories') return withUnit(roundHalfAway(value), 'kcal');
  return value < 1000
    ? withUnit(roundHalfAway(value), 'm')
    : withUnit((value / 1000).toFixed(1), 'km');
}

// ---------------------------------------------------------------------------
// The saved-walk map
// ---------------------------------------------------------------------------

function coordinate(value: unknown): number | null {
  return parseWholeNumber(value) ?? parseDecimal(value);
}

function pointsOf(list: readonly unknown[]): WalkPoint[] {
  const points: WalkPoint[] = [];
  for (const item of list) {
    if (item === null || typeof item !== 'object' || Array.isArray(item)) continue;
    const { lat, lng } = item as Record<string, unknown>;
    const la = coordinate(lat ?? '');
    const ln = coordinate(lng ?? '');
    if (la === null || ln === null) continue;
    points.push(normalisePoint(la, ln));
  }
  return points;
}

/** The stored route as segments of at least one point; "route_points" when no segment has one. */
export function walkRouteSegments(walk: StoredWalk): WalkPoint[][] {
  const segments = Array.isArray(walk.route_segments)
    ? walk.route_segments
        .filter((s): s is unknown[] => Array.isArray(s))
        .map(pointsOf)
        .filter((s) => s.length > 0)
    : [];
  if (segments.length > 0) return segments;
  const points = Array.isArray(walk.route_points) ? pointsOf(walk.route_points) : [];
  return points.length > 0 ? [points] : [];
}

/** The points' bounds; a side of no extent is widened by 0.001° each way. */
export function walkBoundsFor(points: readonly WalkPoint[]): MapBounds {
  let south = Math.min(...points.map((p) => p.lat));
  let north = Math.max(...points.map((p) => p.lat));
  let west = Math.min(...points.map((p) => p.lng));
  let east = Math.max(...points.map((p) => p.lng));
  if (north === south) {
    north += 0.001;
    south -= 0.001;
  }
  if (east === west) {
    east += 0.001;
    west -= 0.001;
  }
  return { southwest: normalisePoint(south, west), northeast: normalisePoint(north, east) };
}

/** dd.MM.yyyy HH:mm of the start, "-" when it is not a date. */
export function formatWalkMapDate(walk: StoredWalk): string {
  const at = parseIsoDateTime(walk.started_at ?? '');
  if (at === null) return '-';
  const d = new Date(at);
  return `${two(d.getDate())}.${two(d.getMonth() + 1)}.${d.getFullYear()} ${two(d.getHours())}:${two(d.getMinutes())}`;
}

/** "42s", "2m 5s", "1h 1m". */
export function formatWalkMapDuration(seconds: number): string {
  if (seconds < 60) return `${seconds}s`;
  if (seconds < 3600) return `${Math.floor(seconds / 60)}m ${seconds % 60}s`;
  return `${Math.floor(seconds / 3600)}h ${Math.floor(seconds / 60) % 60}m`;
}
