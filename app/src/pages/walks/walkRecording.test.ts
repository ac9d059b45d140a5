/*
 * Feeds lists of actions through `walkReducer` and checks the state that comes out, then checks
 * the pure helpers for points, distances, steps, calories and speed. Walk tests build on
 * `started()`, a walk begun at time 0 with one route point, and apply further actions to it with
 * `run`. Order within a list matters, because the reducer judges a fix against the last kept point
 * and the flags that earlier actions left. Time comes from the `now` inside the actions, so no
 * timers are involved.
 */
import { describe, expect, it } from 'vitest';
import { distanceBetween, type Position } from '../../platform/location';
import {
  averageWalkSpeedKmh,
  estimatedDogCalories,
  estimatedStepsForDistance,
  initialWalkState,
  normalisePoint,
  walkReducer,
  type WalkAction,
  type WalkState,
} from './walkRecording';
import { fixNorth, TEST_LAT as LAT, TEST_LNG as LNG, M_PER_DEG } from './walkTestFixes';

const fix = fixNorth;

/**
 * `reduce` also passes an index and the array, which `walkReducer` ignores because it takes two
 * parameters. Giving an earlier result as `from` continues that walk.
 */
function run(actions: WalkAction[], from: WalkState = initialWalkState): WalkState {
  return actions.reduce(walkReducer, from);
}

const started = () => run([{ type: 'start', fix: fix(0), now: 0 }]);
/**
 * `north` counts metres from the start point, not from the previous fix, so `at(10), at(20)` makes
 * two steps of 10 m. The animation tests depend on `now` being 1000, as it becomes `lastMovedAt`.
 */
const at = (north: number, extra: Partial<Position> = {}): WalkAction => ({
  type: 'fix',
  fix: fix(north, extra),
  now: 1000,
});

describe('the fix filter', () => {
  // `segments` holds the point count of each route segment. The start fix is already a point, so
  // [1] means nothing was added and [1, 1] means a break followed by one new point. `startNew` is
  // set where the list ends with the break still waiting for a usable fix. A skipped fast fix
  // leaves the last kept point in place, so the `at(20)` after it adds the full 20 m. The jump of
  // 35.001 m keeps the computed distance clear of rounding at the 35 m limit.
  const cases: {
    name: string;
    fixes: WalkAction[];
    segments: number[];
    distance: number;
    startNew?: boolean;
  }[] = [
    { name: 'a usable step is added and counted', fixes: [at(10)], segments: [2], distance: 10 },
    {
      name: 'accuracy of exactly 35 m is usable',
      fixes: [at(10, { accuracy: 35 })],
      segments: [2],
      distance: 10,
    },
    {
      name: 'accuracy over 35 m leaves the route alone',
      fixes: [at(10, { accuracy: 35.1 })],
      segments: [1],
      distance: 0,
    },
    {
      name: 'one fast fix is skipped, the next slow one continues the segment',
      fixes: [at(10, { speed: 6 }), at(20)],
      segments: [2],
      distance: 20,
    },
    {
      name: 'two fast fixes make the next usable one open a segment',
      fixes: [at(10, { speed: 6 }), at(20, { speed: 5.6 }), at(30)],
      segments: [1, 1],
      distance: 0,
    },
    {
      name: 'a speed that is not a number counts as standing',
      fixes: [at(10, { speed: Number.NaN }), at(20, { speed: Number.POSITIVE_INFINITY })],
      segments: [3],
      distance: 20,
    },
    {
      name: 'a jump of 35 m is dropped and breaks the route',
      fixes: [at(35.001)],
      segments: [1],
      distance: 0,
      startNew: true,
    },
    {
      name: 'the fix after a jump opens a segment without distance',
      fixes: [at(35.001), at(40)],
      segments: [1, 1],
      distance: 0,
    },
    { name: 'a step of 34.9 m is added', fixes: [at(34.9)], segments: [2], distance: 34.9 },
    { name: 'a step of exactly 2 m is added', fixes: [at(2)], segments: [2], distance: 2 },
    {
      name: 'moves under 2 m wait, measured from the last kept point',
      fixes: [at(1.9), at(1.5), at(2.5)],
      segments: [2],
      distance: 2.5,
    },
  ];
  it.each(cases)('$name', ({ fixes, segments, distance, startNew }) => {
    const state = run(fixes, started());
    expect(state.routeSegments.map((s) => s.length)).toEqual(segments);
    expect(state.distanceMeters).toBeCloseTo(distance, 6);
    expect(state.startNewSegment).toBe(startNew ?? false);
  });

  it('moves the marker for every fix of a running walk, even an inaccurate one', () => {
    const state = run([at(10, { accuracy: 80 })], started());
    expect(state.currentPosition?.latitude).toBeCloseTo(LAT + 10 / M_PER_DEG, 10);
  });

  // `toBe` checks identity: an ignored action must return the same object, because
  // `WalkRecorder.dispatch` tells its listeners about any new one.
  it('ignores every fix while paused or before a walk', () => {
    const paused = run([{ type: 'pauseOrResume', now: 500 }], started());
    expect(run([at(10)], paused)).toBe(paused);
    expect(run([at(10)])).toBe(initialWalkState);
  });

  // 0.0001° of longitude is about 11 m at the equator and less elsewhere, so the step stays below
  // the jump limit.
  it('turns the marker along the last step and marks the dog as moving', () => {
    const east: WalkAction = {
      type: 'fix',
      fix: { ...fix(0), longitude: LNG + 0.0001 },
      now: 1000,
    };
    const state = run([east], started());
    expect(state.bearing).toBeCloseTo(90, 1);
    expect(state.lastMovedAt).toBe(1000);
  });

  // One fast fix before the pause and one after it make two in a row. Pausing and resuming must
  // therefore leave `fastFixCount` alone, or the route would not break here.
  it('keeps the fast count across a pause', () => {
    const state = run(
      [
        at(10, { speed: 9 }),
        { type: 'pauseOrResume', now: 1 },
        { type: 'pauseOrResume', now: 2 },
        at(20, { speed: 9 }),
      ],
      started(),
    );
    expect(state.startNewSegment).toBe(true);
  });
});

describe('the clock', () => {
  it('counts from the start, stands during a pause and continues after it', () => {
    let state = started();
    state = run([{ type: 'tick', now: 4000 }], state);
    expect(state.elapsedMs).toBe(4000);
    // Paused 400 ms after the last tick: that bit is not counted.
    state = run(
      [
        { type: 'pauseOrResume', now: 4400 },
        { type: 'tick', now: 9000 },
      ],
      state,
    );
    expect(state.elapsedMs).toBe(4000);
    // Resuming moves `startedAt` to 20,000 - 4000 = 16,000, so the tick at 21,000 gives 5000 ms
    // without any stored pause length.
    state = run(
      [
        { type: 'pauseOrResume', now: 20_000 },
        { type: 'tick', now: 21_000 },
      ],
      state,
    );
    expect(state.elapsedMs).toBe(5000);
    expect(state.startedAt).toBe(16_000);
  });

  it('does nothing before a walk or after the finish', () => {
    expect(
      run([
        { type: 'tick', now: 5000 },
        { type: 'pauseOrResume', now: 6000 },
      ]),
    ).toBe(initialWalkState);
    const done = run([{ type: 'tick', now: 3000 }, { type: 'finished' }], started());
    expect(done).toMatchObject({
      isWalking: false,
      elapsedMs: 0,
      routeSegments: [],
      startedAt: null,
    });
    // The finish resets the walk but keeps the position, so the marker still has a place on the
    // map.
    expect(done.currentPosition).not.toBeNull();
  });
});

describe('the marker animation', () => {
  // The point was added at 1000. At 3999 its age is 2999 ms and the dog still walks; at 4000 it is
  // exactly 3000 ms, which no longer counts as moving.
  it('walks within 3 seconds of the last added point and stands after it', () => {
    let state = run([at(10)], started());
    state = run([{ type: 'animate', now: 1280 }], state);
    expect(state).toMatchObject({ dogMoving: true, dogFrame: 1 });
    state = run([{ type: 'animate', now: 3999 }], state);
    expect(state).toMatchObject({ dogMoving: true, dogFrame: 2 });
    state = run([{ type: 'animate', now: 4000 }], state);
    expect(state.dogMoving).toBe(false);
  });

  // The pause itself leaves `dogMoving` as it was. The next `animate` clears it, although the last
  // point is just 300 ms old.
  it('stands at a pause', () => {
    const state = run(
      [
        at(10),
        { type: 'animate', now: 1100 },
        { type: 'pauseOrResume', now: 1200 },
        { type: 'animate', now: 1300 },
      ],
      started(),
    );
    expect(state.dogMoving).toBe(false);
  });
});

describe('points and distances', () => {
  // Longitude 180 belongs to the other end of the range, so it becomes -180. For -190 the
  // remainder is -10, and the added 360 turns that into 350 and then 170. A value already in range
  // skips the arithmetic and comes back unchanged.
  it.each([
    [95, 10, 90, 10],
    [-91, 10, -90, 10],
    [0, 180, 0, -180],
    [0, 540, 0, -180],
    [0, -190, 0, 170],
    [0, 179.5, 0, 179.5],
  ])('normalises %s, %s to %s, %s', (lat, lng, outLat, outLng) => {
    expect(normalisePoint(lat, lng)).toEqual({ lat: outLat, lng: outLng });
  });

  it('measures great circles on a sphere of 6,378,137 m', () => {
    expect(distanceBetween(0, 0, 0, 1)).toBeCloseTo(111_319.49, 1);
    expect(distanceBetween(LAT, LNG, LAT, LNG)).toBe(0);
    expect(distanceBetween(0, 0, 0, 180)).toBeCloseTo(Math.PI * 6_378_137, 3);
  });
});

describe('derived values', () => {
  // 0.375 m is exactly half a step and rounds up to 1. NaN fails the `meters > 0` test and gives
  // 0.
  it.each([
    [0, 0],
    [-5, 0],
    [Number.NaN, 0],
    [0.375, 1],
    [0.374, 0],
    [1000, 1333],
  ])('%s m is %s steps', (m, steps) => expect(estimatedStepsForDistance(m)).toBe(steps));

  // 20 kg over 1.5 km at 0.8 gives 24. An unknown or zero weight yields null, not 0, so a caller
  // can tell "no estimate" from "nothing spent".
  it.each([
    [1500, 20, 24],
    [1500, null, null],
    [1500, 0, null],
    [0, 20, null],
  ])('%s m with %s kg gives %s kcal', (m, kg, kcal) =>
    expect(estimatedDogCalories(m, kg)).toBe(kcal),
  );

  it.each([
    [3600, 5000, 5],
    [0, 5000, 0],
    [600, 0, 0],
  ])('%s s over %s m is %s km/h', (s, m, kmh) =>
    expect(averageWalkSpeedKmh(s, m)).toBeCloseTo(kmh, 10),
  );
});
