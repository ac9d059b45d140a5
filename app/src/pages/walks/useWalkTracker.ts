// The walk tracker's state and actions: location readiness, the first fix, the walk with its
// stream and clock, the active dog, the stored history, the theme and the marker pictures.

import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { debugLog } from '../../config';
import { useMountedCheck, usePageRoute, showSnackBar } from '../../navigation';
import { screens } from '../../navigation/screens';
import { location, type Position, type PositionStreamSettings } from '../../platform/location';
import { brivanoLocalNotifications } from '../../platform/notifications';
import { loadMarkerPicture, type MapController, type MarkerIcon } from '../../platform/map';
import { currentUserId } from '../../services/activeDog';
import { smartImageUrl } from '../../widgets/BrivanoSmartImage';
import {
  buildWalkEntry,
  parseDecimal,
  readWalkHistory,
  shouldStoreWalk,
  withNewWalk,
  withoutWalk,
  writeWalkHistory,
  type StoredWalk,
} from './walkHistory';
import { currentSegment, pointOf, WalkRecorder, type WalkState } from './walkRecording';
import { walkT } from './walkTexts';
import { readWalkThemeMode, writeWalkThemeMode, type WalkThemeMode } from './walkTheme';
import { isObject } from '../../services/readers';
import { loadActiveDog as loadOwnersActiveDog } from '../../services/activeDog';

/** The camera's zoom when it is sent to a fix. */
export const WALK_FIX_ZOOM = 17;
const MARKER_SIZE = 40;
const DOG_FRAME_MS = 280;

/** The position stream of a walk. */
export function walkStreamSettings(languageCode: string): PositionStreamSettings {
  return {
    accuracy: 'bestForNavigation',
    distanceFilterMeters: 3,
    intervalMs: 2000,
    foregroundNotification: {
      title: `Brivano • ${walkT(languageCode, 'title')}`,
      text: walkT(languageCode, 'tracking'),
      channelName: 'Brivano Walk Tracking',
      icon: { name: 'ic_launcher', type: 'mipmap' },
      wakeLock: true,
      wifiLock: false,
      ongoing: true,
    },
  };
}

/**
 * An Error gives its name and message, another object its message if that is a string, and
 * everything else its plain string form.
 */
function errorLine(error: unknown): string {
  if (error instanceof Error) return String(error);
  const message = isObject(error) ? error.message : undefined;
  return typeof message === 'string' ? message : String(error);
}

/**
 * Stays at an empty name and a null weight when nobody is signed in, no dog is found or loading
 * fails.
 */
export interface WalkDog {
  name: string;
  /** Kilograms; none when unknown or not above 0. */
  weightKg: number | null;
}

/**
 * `walk` holds either all four frames or none, so an animation never runs on a partial set; `idle`
 * can be present without it.
 */
export interface DogMarkerPictures {
  idle: MarkerIcon | null;
  walk: MarkerIcon[];
}

/**
 * Owns the recorder, clock, position stream and map controller for one opening of the screen. The
 * async actions check `isShown` after waiting, because the screen may have closed in the meantime.
 */
export function useWalkTracker(languageCode: string) {
  const isShown = useMountedCheck();
  const { navigator } = usePageRoute();
  // The initialiser function keeps one recorder across renders. Callbacks read `recorder.state`
  // and not `walk`, since `walk` is the snapshot of the render that created them.
  const [recorder] = useState(() => new WalkRecorder());
  const walk = useSyncExternalStore(recorder.subscribe, recorder.snapshot, recorder.snapshot);
  const mapRef = useRef<MapController | null>(null);
  const stopStreamRef = useRef<(() => Promise<void>) | null>(null);
  const clockRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const [themeMode, setThemeMode] = useState<WalkThemeMode>('system');
  const [dog, setDog] = useState<WalkDog>({ name: '', weightKg: null });
  // Mirrors the latest dog for saving, so a dog that loads during a walk is still stored with it
  // and the save callback need not change.
  const dogRef = useRef(dog);
  dogRef.current = dog;
  const [history, setHistory] = useState<StoredWalk[]>([]);
  // The list that saves and deletes build on; the `history` state follows it for rendering and may
  // lag behind.
  const historyRef = useRef<StoredWalk[]>([]);
  // Settles once the stored list has been read. Saving and deleting wait for it; otherwise they
  // would write back a list built on the initial empty one.
  const historyReady = useRef<Promise<void>>(Promise.resolve());
  const [pictures, setPictures] = useState<DogMarkerPictures>({ idle: null, walk: [] });
  // Blocks a second finish while the first is still stopping the stream or writing, which would
  // store the walk twice.
  const finishing = useRef(false);
  const toldNotificationsOff = useRef(false);
  const t = useCallback((key: string) => walkT(languageCode, key), [languageCode]);

  const stopClock = useCallback(() => {
    if (clockRef.current !== null) clearInterval(clockRef.current);
    clockRef.current = null;
  }, []);

  // The ref is emptied before the wait, so an overlapping call finds nothing to stop and the same
  // stream is not stopped twice.
  const stopStream = useCallback(async () => {
    const stop = stopStreamRef.current;
    stopStreamRef.current = null;
    await stop?.();
  }, []);

  // Does nothing until the map has handed over its controller; `onMapCreated` makes up for a move
  // missed that way.
  const moveCameraTo = useCallback(async (fix: Position) => {
    await mapRef.current?.animateTo(pointOf(fix), WALK_FIX_ZOOM);
  }, []);

  // Checks the service first, then the permission. Only 'denied' leads to a request;
  // 'deniedForever' goes straight to the message. A false result has already been explained to the
  // user if the screen is still open, so callers simply return.
  const ensureLocationReady = useCallback(async (): Promise<boolean> => {
    const service = location();
    if (!(await service.serviceEnabled())) {
      if (isShown()) showSnackBar(t('location_off'));
      return false;
    }
    let permission = await service.checkPermission();
    if (permission === 'denied') permission = await service.requestPermission();
    if (permission !== 'denied' && permission !== 'deniedForever') return true;
    if (isShown()) showSnackBar(t('permission_denied'));
    return false;
  }, [isShown, t]);

  const initLocation = useCallback(async () => {
    try {
      if (!(await ensureLocationReady())) return;
      const fix = await location().currentPosition('best');
      if (!isShown()) return;
      recorder.dispatch({ type: 'position', fix });
      await moveCameraTo(fix);
    } catch {
      // No fix this time: the screen keeps looking, and "Center" tries again.
    }
  }, [ensureLocationReady, isShown, moveCameraTo, recorder]);

  const onFix = useCallback(
    (fix: Position) => {
      // Fixes that arrive during a pause are dropped here, as pausing does not stop the stream.
      const state = recorder.state;
      if (!state.isWalking || state.isPaused) return;
      recorder.dispatch({ type: 'fix', fix, now: Date.now() });
      void mapRef.current?.animateTo(pointOf(fix));
    },
    [recorder],
  );

  // Takes a fresh fix before changing anything, so a refusal or a failed fix leaves the recorder
  // as it was. The old clock and stream are stopped before the new start is dispatched, which
  // keeps them from feeding the new walk.
  const startWalk = useCallback(async () => {
    let fix: Position;
    try {
      if (!(await ensureLocationReady())) return;
      fix = await location().currentPosition('bestForNavigation');
    } catch {
      return;
    }
    if (!isShown()) return;
    stopClock();
    await stopStream();
    if (!isShown()) return;
    recorder.dispatch({ type: 'start', fix, now: Date.now() });
    await moveCameraTo(fix);
    // The screen may have closed or the walk ended during the camera move. A clock or stream
    // started after the closing cleanup would have nothing left to stop it.
    if (!isShown() || !recorder.state.isWalking) return;
    clockRef.current = setInterval(
      () => recorder.dispatch({ type: 'tick', now: Date.now() }),
      1000,
    );
    stopStreamRef.current = location().watchPosition(
      onFix,
      // The walk goes on; the route grows again when fixes come back.
      (error) => debugLog(`Brivano walk location stream error: ${errorLine(error)}`),
      walkStreamSettings(languageCode),
    );
    // The walk records either way; without notifications the phone shows no sign of it.
    if (!toldNotificationsOff.current) {
      // Not awaited, so the walk does not depend on the answer. A failed check counts as allowed
      // and shows no message; the flag is tested again because two starts can have checks pending
      // together.
      void brivanoLocalNotifications
        .ensurePostPermission()
        .catch(() => true)
        .then((allowed) => {
          if (allowed || toldNotificationsOff.current || !isShown()) return;
          toldNotificationsOff.current = true;
          showSnackBar(t('notifications_off'));
        });
    }
  }, [
    ensureLocationReady,
    isShown,
    languageCode,
    moveCameraTo,
    onFix,
    recorder,
    stopClock,
    stopStream,
    t,
  ]);

  // Only the recorder changes: the clock and the stream keep running through a pause.
  const pauseOrResumeWalk = useCallback(() => {
    recorder.dispatch({ type: 'pauseOrResume', now: Date.now() });
  }, [recorder]);

  /** Stores a finished walk when it is long enough, after the stored list has been read. */
  const saveWalkHistoryEntry = useCallback(
    async (state: WalkState) => {
      if (!shouldStoreWalk(state.elapsedMs, state.distanceMeters)) return;
      await historyReady.current;
      const entry = buildWalkEntry(
        {
          startedAt: state.startedAt,
          elapsedMs: state.elapsedMs,
          distanceMeters: state.distanceMeters,
          routeSegments: state.routeSegments,
          currentSegment: currentSegment(state),
          dogWeightKg: dogRef.current.weightKg,
          dogName: dogRef.current.name,
        },
        Date.now(),
      );
      // No wait lies between reading and replacing the ref, so a save and a delete that overlap
      // each build on the other's result.
      const next = withNewWalk(entry, historyRef.current);
      historyRef.current = next;
      // The walk is written even if the screen has closed; only the state update is skipped.
      await writeWalkHistory(next);
      if (isShown()) setHistory(next);
    },
    [isShown],
  );

  // Stops the clock and stream first, so neither adds to the walk while it is stored, and
  // dispatches 'finished' only after saving.
  const finishWalk = useCallback(async () => {
    if (finishing.current || !recorder.state.isWalking) return;
    finishing.current = true;
    try {
      stopClock();
      await stopStream();
      await saveWalkHistoryEntry(recorder.state);
      if (!isShown()) return;
      recorder.dispatch({ type: 'finished' });
      showSnackBar(t('completed'));
    } finally {
      // Also released when saving throws; the recorder then still has the walk running, so
      // finishing can be tried again.
      finishing.current = false;
    }
  }, [isShown, recorder, saveWalkHistoryEntry, stopClock, stopStream, t]);

  /** Removes every stored walk with this id. */
  const deleteWalk = useCallback(
    async (id: string) => {
      await historyReady.current;
      const next = withoutWalk(historyRef.current, id);
      historyRef.current = next;
      await writeWalkHistory(next);
      if (isShown()) setHistory(next);
    },
    [isShown],
  );

  /** Opens a stored walk on its own map, above the history sheet. */
  const openWalkHistoryDetail = useCallback(
    async (entry: StoredWalk) => {
      await navigator.push(screens.walkHistoryMap({ languageCode, walk: { ...entry }, themeMode }));
    },
    [languageCode, navigator, themeMode],
  );

  const centerMap = useCallback(async () => {
    const fix = recorder.state.currentPosition;
    // Without a fix, `initLocation` asks for one and moves the camera itself.
    if (fix === null) await initLocation();
    else await moveCameraTo(fix);
  }, [initLocation, moveCameraTo, recorder]);

  const chooseThemeMode = useCallback(
    async (value: string) => {
      // The state takes the mode that the write returns, not the raw value passed in.
      const mode = await writeWalkThemeMode(value);
      if (isShown()) setThemeMode(mode);
    },
    [isShown],
  );

  const onMapCreated = useCallback(
    (controller: MapController) => {
      mapRef.current = controller;
      // The first fix can arrive before the map exists, so the camera catches up here.
      const fix = recorder.state.currentPosition;
      if (fix) void moveCameraTo(fix);
    },
    [moveCameraTo, recorder],
  );

  // Everything the screen starts when it opens; closing it drops a running walk unsaved.
  useEffect(() => {
    const loadPictures = async () => {
      const url = (name: string) => smartImageUrl(`assets/map_icons/${name}.png`);
      let idle: MarkerIcon | null = null;
      const frames: MarkerIcon[] = [];
      try {
        idle = await loadMarkerPicture(url('dog_idle'), MARKER_SIZE, MARKER_SIZE);
        for (const frame of [1, 2, 3, 4])
          frames.push(await loadMarkerPicture(url(`dog_walk_${frame}`), MARKER_SIZE, MARKER_SIZE));
      } catch {
        // A picture that cannot be shown: the marker falls back to what did load.
      }
      // If frame 3 fails, two frames are held and `walk` becomes empty, while the idle picture
      // loaded earlier is kept.
      if (isShown()) setPictures({ idle, walk: frames.length === 4 ? frames : [] });
    };
    const loadActiveDog = async () => {
      const userId = currentUserId().trim();
      if (userId === '') return;
      try {
        const { dog: picked } = await loadOwnersActiveDog(userId);
        if (!picked) return;
        // A weight of 0 or -2 ends up as null, just like a missing one.
        const weight = picked.weight_kg === undefined ? null : parseDecimal(picked.weight_kg);
        const name = picked.name === undefined || picked.name === null ? '' : String(picked.name);
        if (isShown())
          setDog({ name: name.trim(), weightKg: weight !== null && weight > 0 ? weight : null });
      } catch (error) {
        debugLog(`Brivano walk active dog load error: ${errorLine(error)}`);
      }
    };
    // The catch keeps this promise from rejecting, which would make a waiting save or delete
    // throw.
    historyReady.current = readWalkHistory()
      .then((walks) => {
        historyRef.current = walks;
        if (isShown()) setHistory(walks);
      })
      .catch(() => {});
    void loadPictures();
    // Runs from opening to closing, not just during a walk.
    const animation = setInterval(
      () => recorder.dispatch({ type: 'animate', now: Date.now() }),
      DOG_FRAME_MS,
    );
    void loadActiveDog();
    setThemeMode(readWalkThemeMode());
    void initLocation();
    // Cleanup cannot wait, so the stream's stop is left to finish alone. Clearing the map ref
    // turns late camera moves into no-ops.
    return () => {
      clearInterval(animation);
      stopClock();
      void stopStream();
      mapRef.current = null;
    };
    // Once per opening of the screen.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return {
    walk,
    dog,
    history,
    themeMode,
    pictures,
    startWalk,
    pauseOrResumeWalk,
    finishWalk,
    deleteWalk,
    openWalkHistoryDetail,
    centerMap,
    chooseThemeMode,
    onMapCreated,
  };
}
