// The walk history kept on the phone: one JSON text of finished walks under one preference,
// newest first, at most 100. Nothing of it is sent to the service.

import { Prefs } from '../../platform/preferences';
import {
  averageWalkSpeedKmh,
  estimatedDogCalories,
  estimatedStepsForDistance,
  type WalkPoint,
} from './walkRecording';
import { isObject as isJsonObject, textOf as readText } from '../../services/readers';

export const WALK_HISTORY_KEY = 'brivano_walk_history_v1';
export const WALK_HISTORY_LIMIT = 100;
/** Points kept of a whole route; shared out between its segments. */
export const ROUTE_POINT_BUDGET = 500;

/** A stored walk as read back: a text-keyed map of whatever the JSON held. */
export type StoredWalk = Record<string, unknown>;

export interface WalkRoutePoint {
  lat: number;
  lng: number;
}

/** One stored walk, its keys in the order they are written. */
export interface WalkEntry {
  id: string;
  started_at: string;
  finished_at: string;
  duration_seconds: number;
  distance_meters: number;
  average_speed_kmh: number;
  steps: number;
  steps_source: 'estimated';
  calories_kcal: number | null;
  dog_weight_kg: number | null;
  dog_name: string;
  route_segments: WalkRoutePoint[][];
  route_points: WalkRoutePoint[];
}

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/** Local date and time without a zone: YYYY-MM-DDTHH:MM:SS.mmm. */
export function localIsoTimestamp(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}` +
    `T${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}

/** A walk is kept once it lasted 10 whole seconds or covered 5 m. */
export function shouldStoreWalk(elapsedMs: number, distanceMeters: number): boolean {
  return Math.floor(elapsedMs / 1000) >= 10 || distanceMeters >= 5;
}

/** Every stride-th point of a segment and its last one, so that at most `budget` + 1 remain. */
export function compressRouteSegment(
  segment: readonly WalkPoint[],
  budget: number,
): WalkRoutePoint[] {
  const n = segment.length;
  if (n === 0) return [];
  const kept: WalkPoint[] = [];
  if (budget >= n) {
    kept.push(...segment);
  } else {
    const stride = Math.ceil(n / budget);
    for (let i = 0; i < n; i += stride) kept.push(segment[i]);
    const last = segment[n - 1];
    const lastKept = kept[kept.length - 1];
    if (lastKept.lat !== last.lat || lastKept.lng !== last.lng) kept.push(last);
  }
  return kept.map((p) => ({ lat: p.lat, lng: p.lng }));
}

/** The stored route: the non-empty segments, the budget shared between them. */
export function compressedRouteSegments(
  routeSegments: readonly (readonly WalkPoint[])[],
  current: readonly WalkPoint[],
): WalkRoutePoint[][] {
  let segments = routeSegments.filter((s) => s.length > 0);
  if (segments.length === 0 && current.length > 0) segments = [[...current]];
  if (segments.length === 0) return [];
  const budget = Math.min(
    ROUTE_POINT_BUDGET,
    Math.max(2, Math.floor(ROUTE_POINT_BUDGET / segments.length)),
  );
  return segments.map((s) => compressRouteSegment(s, budget)).filter((s) => s.length > 0);
}

/** The last segment, thinned on its own. */
export function compressedRoutePoints(current: readonly WalkPoint[]): WalkRoutePoint[] {
  return compressRouteSegment(current, ROUTE_POINT_BUDGET);
}

export interface FinishedWalk {
  startedAt: number | null;
  elapsedMs: number;
  distanceMeters: number;
  routeSegments: readonly (readonly WalkPoint[])[];
  currentSegment: readonly WalkPoint[];
  dogWeightKg: number | null;
  dogName: string;
}

/** The stored form of a walk that ended at `now` (milliseconds since the epoch). */
export function buildWalkEntry(walk: FinishedWalk, now: number): WalkEntry {
  const durationSeconds = Math.floor(walk.elapsedMs / 1000);
  const distance = walk.distanceMeters;
  return {
    id: String(Math.floor(now)),
    started_at: localIsoTimestamp(new Date(walk.startedAt ?? now)),
    finished_at: localIsoTimestamp(new Date(now)),
    duration_seconds: durationSeconds,
    distance_meters: distance,
    average_speed_kmh: averageWalkSpeedKmh(durationSeconds, distance),
    steps: estimatedStepsForDistance(distance),
    steps_source: 'estimated',
    calories_kcal: estimatedDogCalories(distance, walk.dogWeightKg),
    dog_weight_kg: walk.dogWeightKg,
    dog_name: walk.dogName,
    route_segments: compressedRouteSegments(walk.routeSegments, walk.currentSegment),
    route_points: compressedRoutePoints(walk.currentSegment),
  };
}

// ---------------------------------------------------------------------------
// Reading stored values. Every reader takes the text form of what is stored, so numbers
// written as JSON strings count too; blanks around a number are ignored.
// ---------------------------------------------------------------------------

/** A stored value as text; a stored null reads as "null", as the walk records always did. */
function textOf(value: unknown): string {
  return value === null ? 'null' : readText(value);
}

/** A whole number in decimal digits, or none. */
export function parseWholeNumber(value: unknown): number | null {
  const text = textOf(value).trim();
  return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
}

/** A whole or decimal number, or none. */
export function parseDecimal(value: unknown): number | null {
  const text = textOf(value).trim();
  return /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/.test(text) ? Number(text) : null;
}

const ISO_DATE_TIME =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2})(?::?(\d{2})(?::?(\d{2})(?:[.,](\d{1,9}))?)?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)?$/i;

/**
 * An ISO-8601 date and time as milliseconds since the epoch: without a zone it is local time,
 * with one it is that instant. None when the text is not such a date.
 */
export function parseIsoDateTime(value: unknown): number | null {
  const m = ISO_DATE_TIME.exec(textOf(value).trim());
  if (!m) return null;
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '', zone] = m;
  const ms = Number((frac + '000').slice(0, 3));
  const parts = [
    Number(y),
    Number(mo) - 1,
    Number(d),
    Number(h),
    Number(mi),
    Number(s),
    ms,
  ] as const;
  if (
    parts[1] > 11 ||
    parts[2] < 1 ||
    parts[2] > 31 ||
    parts[3] > 24 ||
    parts[4] > 59 ||
    parts[5] > 59
  )
    return null;
  if (!zone) {
    const local = new Date(parts[0], parts[1], parts[2], parts[3], parts[4], parts[5], parts[6]);
    local.setFullYear(parts[0]);
    return local.getTime();
  }
  let offsetMin = 0;
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    offsetMin = sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || '0'));
  }
  return Date.UTC(...parts) - offsetMin * 60_000;
}

/** When the walk started, or none when missing or not a date. */
export function walkStartedAt(entry: StoredWalk): number | null {
  return parseIsoDateTime(entry.started_at);
}

export function walkDurationSeconds(entry: StoredWalk): number {
  return parseWholeNumber(entry.duration_seconds) ?? 0;
}

export function walkDistanceMeters(entry: StoredWalk): number {
  return parseDecimal(entry.distance_meters) ?? 0;
}

export function walkSteps(entry: StoredWalk): number {
  return parseWholeNumber(entry.steps) ?? estimatedStepsForDistance(walkDistanceMeters(entry));
}

export function walkAverageSpeedKmh(entry: StoredWalk): number {
  return (
    parseDecimal(entry.average_speed_kmh) ??
    averageWalkSpeedKmh(walkDurationSeconds(entry), walkDistanceMeters(entry))
  );
}

/** The stored calories, else the estimate from the stored weight, else from `dogWeightKg`. */
export function walkCaloriesKcal(entry: StoredWalk, dogWeightKg: number | null): number | null {
  const stored = parseDecimal(entry.calories_kcal);
  if (stored !== null) return stored;
  const weight = parseDecimal(entry.dog_weight_kg) ?? dogWeightKg;
  return estimatedDogCalories(walkDistanceMeters(entry), weight);
}

/** The entry's id as text; an entry without one has the empty id. */
export function walkIdOf(entry: StoredWalk): string {
  const id = entry.id;
  return id === undefined || id === null ? '' : textOf(id);
}

// ---------------------------------------------------------------------------
// The list and its preference
// ---------------------------------------------------------------------------

const isObject: (value: unknown) => value is StoredWalk = isJsonObject;

/**
 * The stored walks of a text: its objects, newest start first (a start that cannot be read
 * sorts last), at most 100; `cut` tells whether older ones were dropped.
 */
export function parseWalkHistory(text: string | null): { walks: StoredWalk[]; cut: boolean } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text ?? '[]');
  } catch {
    return { walks: [], cut: false };
  }
  if (!Array.isArray(parsed)) return { walks: [], cut: false };
  const walks = parsed
    .filter(isObject)
    .map((w) => ({ walk: { ...w }, at: walkStartedAt(w) ?? 0 }))
    .sort((a, b) => b.at - a.at)
    .map((w) => w.walk);
  return { walks: walks.slice(0, WALK_HISTORY_LIMIT), cut: walks.length > WALK_HISTORY_LIMIT };
}

/** Writes the whole list under its preference. */
export function writeWalkHistory(walks: readonly (StoredWalk | WalkEntry)[]): Promise<void> {
  return Prefs.setString(WALK_HISTORY_KEY, JSON.stringify(walks));
}

/** Reads the stored walks; when more than 100 were stored, the kept ones are written back. */
export async function readWalkHistory(): Promise<StoredWalk[]> {
  const { walks, cut } = parseWalkHistory(Prefs.getString(WALK_HISTORY_KEY));
  if (cut) await writeWalkHistory(walks);
  return walks;
}

/** The list with a new walk in front, at most 100 long. */
export function withNewWalk(entry: WalkEntry, walks: readonly StoredWalk[]): StoredWalk[] {
  return [entry as unknown as StoredWalk, ...walks].slice(0, WALK_HISTORY_LIMIT);
}

/** The list without every walk whose id is `id` (the empty id removes all without one). */
export function withoutWalk(walks: readonly StoredWalk[], id: string): StoredWalk[] {
  return walks.filter((w) => walkIdOf(w) !== id);
}
