// The recording of one walk: the fix filter that builds the route as segments, the distance,
// the clock with pause and resume, the marker's walk animation, and the values derived from
// a walk. Everything here is pure; `WalkRecorder` holds the state the screen draws.

import { bearingBetween, distanceBetween, type Position } from '../../platform/location';

/** A point of the route, in degrees. */
export interface WalkPoint {
  lat: number;
  lng: number;
}

/** A fix less precise than this (metres) moves the marker but not the route. */
export const MAX_ACCURACY_M = 35;
/** Faster than this (m/s) is not walking; two such fixes in a row break the route. */
export const MAX_WALK_SPEED_MS = 5.5;
/** A step this long or longer (metres) is a jump: the route breaks there. */
export const MAX_STEP_M = 35;
/** Steps shorter than this (metres) wait until the dog has moved further. */
export const MIN_STEP_M = 2;
/** How long after the last added point the marker keeps walking (ms). */
export const DOG_MOVING_MS = 3000;

/** Where a walk map looks while it has no point of its own. */
export const WALK_DEFAULT_TARGET: WalkPoint = { lat: 41.9981, lng: 21.4254 };

/** Latitude clamped to ±90, longitude wrapped into [-180, 180). */
export function normalisePoint(latitude: number, longitude: number): WalkPoint {
  const lat = Math.min(90, Math.max(-90, latitude));
  let lng = longitude;
  if (lng < -180 || lng >= 180) lng = ((((lng + 180) % 360) + 360) % 360) - 180;
  return { lat, lng };
}

export function pointOf(fix: Pick<Position, 'latitude' | 'longitude'>): WalkPoint {
  return normalisePoint(fix.latitude, fix.longitude);
}

/** The great-circle distance in metres between two route points. */
export function walkDistance(a: WalkPoint, b: WalkPoint): number {
  return distanceBetween(a.lat, a.lng, b.lat, b.lng);
}

export interface WalkState {
  /** The last fix shown on the map. */
  currentPosition: Position | null;
  /** Milliseconds since the epoch; moved forward on every resume. */
  startedAt: number | null;
  /** Walking time in milliseconds, as of the last clock tick. */
  elapsedMs: number;
  distanceMeters: number;
  isWalking: boolean;
  isPaused: boolean;
  /** The route; while a walk runs, the last segment is the one new points extend. */
  routeSegments: readonly (readonly WalkPoint[])[];
  startNewSegment: boolean;
  fastFixCount: number;
  lastMovedAt: number | null;
  dogMoving: boolean;
  dogFrame: number;
  /** Degrees; the direction of the last added step. */
  bearing: number;
}

export const initialWalkState: WalkState = {
  currentPosition: null,
  startedAt: null,
  elapsedMs: 0,
  distanceMeters: 0,
  isWalking: false,
  isPaused: false,
  routeSegments: [],
  startNewSegment: false,
  fastFixCount: 0,
  lastMovedAt: null,
  dogMoving: false,
  dogFrame: 0,
  bearing: 0,
};

/** The segment new points extend: the last one, or none. */
export function currentSegment(state: WalkState): readonly WalkPoint[] {
  return state.routeSegments[state.routeSegments.length - 1] ?? [];
}

export type WalkAction =
  | { type: 'position'; fix: Position }
  | { type: 'start'; fix: Position; now: number }
  | { type: 'fix'; fix: Position; now: number }
  | { type: 'tick'; now: number }
  | { type: 'pauseOrResume'; now: number }
  | { type: 'animate'; now: number }
  | { type: 'finished' };

function speedOf(fix: Position): number {
  const speed = fix.speed ?? 0;
  return Number.isFinite(speed) ? speed : 0;
}

function withLastSegment(
  state: WalkState,
  segment: readonly WalkPoint[],
): WalkState['routeSegments'] {
  return [...state.routeSegments.slice(0, -1), segment];
}

/** One fix of the running walk's stream. */
function onFix(state: WalkState, fix: Position, now: number): WalkState {
  if (!state.isWalking || state.isPaused) return state;
  const point = pointOf(fix);
  const speed = speedOf(fix);
  const moved = { ...state, currentPosition: fix };
  if (fix.accuracy > MAX_ACCURACY_M) return moved;
  if (speed > MAX_WALK_SPEED_MS) {
    const fastFixCount = state.fastFixCount + 1;
    return fastFixCount >= 2
      ? { ...moved, fastFixCount, startNewSegment: true, dogMoving: false }
      : { ...moved, fastFixCount };
  }
  const usable = { ...moved, fastFixCount: 0 };
  if (state.startNewSegment) {
    return {
      ...usable,
      routeSegments: [...state.routeSegments, [point]],
      startNewSegment: false,
      lastMovedAt: null,
    };
  }
  const segment = currentSegment(state);
  if (segment.length === 0) {
    return { ...usable, routeSegments: withLastSegment(state, [point]) };
  }
  const last = segment[segment.length - 1];
  const d = walkDistance(last, point);
  if (d >= MAX_STEP_M) return { ...usable, startNewSegment: true, dogMoving: false };
  if (d >= MIN_STEP_M) {
    return {
      ...usable,
      distanceMeters: state.distanceMeters + d,
      bearing: bearingBetween(last.lat, last.lng, point.lat, point.lng),
      routeSegments: withLastSegment(state, [...segment, point]),
      lastMovedAt: now,
    };
  }
  return usable;
}

/** The marker timer: walk frames while points keep coming, the standing dog otherwise. */
function onAnimate(state: WalkState, now: number): WalkState {
  const moving = state.lastMovedAt !== null && now - state.lastMovedAt < DOG_MOVING_MS;
  if (state.isWalking && !state.isPaused && moving) {
    return { ...state, dogMoving: true, dogFrame: (state.dogFrame + 1) % 4 };
  }
  return state.dogMoving ? { ...state, dogMoving: false } : state;
}

export function walkReducer(state: WalkState, action: WalkAction): WalkState {
  switch (action.type) {
    case 'position':
      return { ...state, currentPosition: action.fix };
    case 'start':
      return {
        ...state,
        currentPosition: action.fix,
        startedAt: action.now,
        elapsedMs: 0,
        distanceMeters: 0,
        routeSegments: [[pointOf(action.fix)]],
        startNewSegment: false,
        fastFixCount: 0,
        isWalking: true,
        isPaused: false,
        dogMoving: false,
        lastMovedAt: null,
        bearing: 0,
      };
    case 'fix':
      return onFix(state, action.fix, action.now);
    case 'tick':
      return state.isWalking && !state.isPaused && state.startedAt !== null
        ? { ...state, elapsedMs: action.now - state.startedAt }
        : state;
    case 'pauseOrResume': {
      if (!state.isWalking) return state;
      const isPaused = !state.isPaused;
      return isPaused
        ? { ...state, isPaused }
        : { ...state, isPaused, startedAt: action.now - state.elapsedMs };
    }
    case 'animate':
      return onAnimate(state, action.now);
    case 'finished':
      return {
        ...initialWalkState,
        currentPosition: state.currentPosition,
        dogFrame: state.dogFrame,
      };
  }
}

/** Holds the walk state for the screen: every change replaces it and tells the listeners. */
export class WalkRecorder {
  private current: WalkState = initialWalkState;
  private listeners = new Set<() => void>();

  get state(): WalkState {
    return this.current;
  }

  dispatch(action: WalkAction): WalkState {
    const next = walkReducer(this.current, action);
    if (next !== this.current) {
      this.current = next;
      for (const l of [...this.listeners]) l();
    }
    return next;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  snapshot = (): WalkState => this.current;
}

/** Rounds to the nearest whole number, halves away from zero. */
export function roundHalfAway(value: number): number {
  return Math.sign(value) * Math.round(Math.abs(value));
}

/** Steps of 0.75 m. */
export function estimatedStepsForDistance(meters: number): number {
  if (!(meters > 0)) return 0;
  return roundHalfAway(meters / 0.75);
}

/** Kilocalories a dog of `dogWeightKg` spends over `meters`; none without a weight or distance. */
export function estimatedDogCalories(meters: number, dogWeightKg: number | null): number | null {
  if (dogWeightKg === null || !(dogWeightKg > 0)) return null;
  const km = meters / 1000;
  if (!(km > 0)) return null;
  return dogWeightKg * km * 0.8;
}

/** km/h; 0 without distance or under a second. */
export function averageWalkSpeedKmh(seconds: number, meters: number): number {
  if (!(meters > 0) || !(seconds >= 1)) return 0;
  return meters / 1000 / (seconds / 3600);
}
