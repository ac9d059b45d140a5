import type {
  BackgroundGeolocationPlugin,
  Location as BackgroundLocation,
} from '@capacitor-community/background-geolocation';
import { isNativePlatform } from './native';

/** A position fix. */
export interface Position {
  latitude: number;
  longitude: number;
  /** Horizontal accuracy in metres. */
  accuracy: number;
  altitude?: number | null;
  /** Metres per second; missing when the source does not know it. */
  speed?: number | null;
  heading?: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'unknown';

/** How precise a fix must be: the best the device offers, or the best it offers for navigation. */
export type LocationAccuracy = 'best' | 'bestForNavigation';

/** The notification that keeps a position stream alive while the app is in the background. */
export interface ForegroundNotification {
  title: string;
  text: string;
  channelName: string;
  icon: { name: string; type: string };
  wakeLock: boolean;
  wifiLock: boolean;
  /** Cannot be swiped away while the stream runs. */
  ongoing: boolean;
}

/** What a position stream delivers and how often. */
export interface PositionStreamSettings {
  accuracy: LocationAccuracy;
  /** A new fix is delivered only once it lies at least this far from the last delivered one. */
  distanceFilterMeters: number;
  /** The wished-for time between fixes. */
  intervalMs: number;
  /** Android only; platforms that cannot keep a stream in the background ignore it. */
  foregroundNotification?: ForegroundNotification;
}

/** The location service. */
export interface LocationService {
  serviceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(accuracy?: LocationAccuracy): Promise<Position>;
  /**
   * Calls `onPosition` for every new fix (and `onError` for every failure of the stream)
   * until the returned stop function is called; the stop resolves once the stream has ended.
   */
  watchPosition(
    onPosition: (p: Position) => void,
    onError?: (e: unknown) => void,
    settings?: PositionStreamSettings,
  ): () => Promise<void>;
}

function toPosition(p: {
  coords: {
    latitude: number;
    longitude: number;
    accuracy: number;
    altitude: number | null;
    speed: number | null;
    heading: number | null;
  };
  timestamp: number;
}): Position {
  return {
    latitude: p.coords.latitude,
    longitude: p.coords.longitude,
    accuracy: p.coords.accuracy,
    altitude: p.coords.altitude,
    speed: p.coords.speed,
    heading: p.coords.heading,
    timestamp: p.timestamp,
  };
}

/**
 * Wraps a fix handler so that it only sees fixes at least `meters` from the last one it saw
 * (the first always passes); neither the browser nor the phone plugin filters by distance.
 */
export function distanceFiltered(
  onPosition: (p: Position) => void,
  meters: number,
): (p: Position) => void {
  let last: Position | null = null;
  return (p) => {
    if (
      last &&
      meters > 0 &&
      distanceBetween(last.latitude, last.longitude, p.latitude, p.longitude) < meters
    )
      return;
    last = p;
    onPosition(p);
  };
}

async function permissionState(): Promise<LocationPermission> {
  try {
    const status = await navigator.permissions.query({ name: 'geolocation' });
    return status.state === 'granted'
      ? 'granted'
      : status.state === 'denied'
        ? 'deniedForever'
        : 'denied';
  } catch {
    return 'unknown';
  }
}

/** The browser's geolocation. */
export const webLocation: LocationService = {
  async serviceEnabled() {
    return typeof navigator !== 'undefined' && 'geolocation' in navigator;
  },
  checkPermission: permissionState,
  async requestPermission() {
    try {
      await webLocation.currentPosition();
      return 'granted';
    } catch (error) {
      const code = (error as GeolocationPositionError | undefined)?.code;
      return code === 1 ? 'deniedForever' : permissionState();
    }
  },
  currentPosition() {
    return new Promise((resolve, reject) =>
      navigator.geolocation.getCurrentPosition((p) => resolve(toPosition(p)), reject, {
        enableHighAccuracy: true,
        maximumAge: 0,
        timeout: 30_000,
      }),
    );
  },
  watchPosition(onPosition, onError, settings) {
    const deliver = distanceFiltered(onPosition, settings?.distanceFilterMeters ?? 0);
    const id = navigator.geolocation.watchPosition(
      (p) => deliver(toPosition(p)),
      (e) => onError?.(e),
      { enableHighAccuracy: true, maximumAge: 0 },
    );
    return async () => navigator.geolocation.clearWatch(id);
  },
};

async function geolocationPlugin() {
  return (await import('@capacitor/geolocation')).Geolocation;
}

function fromPluginPermission(state: string | undefined): LocationPermission {
  if (state === 'granted') return 'granted';
  // Android answers "denied" once the user chose not to be asked again.
  if (state === 'denied') return 'deniedForever';
  if (state === 'prompt' || state === 'prompt-with-rationale') return 'denied';
  return 'unknown';
}

function isServiceOff(error: unknown): boolean {
  return /not enabled|disabled|location services/i.test(String((error as Error)?.message ?? error));
}

/** The part of the background geolocation plugin this layer uses. */
export type BackgroundGeolocation = Pick<
  BackgroundGeolocationPlugin,
  'addWatcher' | 'removeWatcher'
>;

let backgroundPlugin: Promise<BackgroundGeolocation> | null = null;

/** The plugin that keeps a position stream in an Android foreground service, made once. */
function backgroundGeolocationPlugin(): Promise<BackgroundGeolocation> {
  backgroundPlugin ??= import('@capacitor/core').then(({ registerPlugin }) =>
    registerPlugin<BackgroundGeolocationPlugin>('BackgroundGeolocation'),
  );
  return backgroundPlugin;
}

export function setBackgroundGeolocationForTest(next: BackgroundGeolocation | null): void {
  backgroundPlugin = next ? Promise.resolve(next) : null;
}

function fromBackgroundLocation(p: BackgroundLocation): Position {
  return {
    latitude: p.latitude,
    longitude: p.longitude,
    accuracy: p.accuracy,
    altitude: p.altitude,
    speed: p.speed,
    heading: p.bearing,
    timestamp: p.time ?? Date.now(),
  };
}

/**
 * A stream that goes on with the screen off: the plugin records in a foreground service that
 * shows the notification's title and text for as long as the watcher lives. Its channel name and
 * small icon are resources of the Android project (`res/values/strings.xml`), which cannot be set
 * per watcher. Permissions are the tracker's to ask for, so the plugin asks for none itself.
 */
function watchInForegroundService(
  notification: ForegroundNotification,
  onPosition: (p: Position) => void,
  onError: ((e: unknown) => void) | undefined,
  settings: PositionStreamSettings,
): () => Promise<void> {
  const deliver = distanceFiltered(onPosition, settings.distanceFilterMeters);
  let stopped = false;
  const started = backgroundGeolocationPlugin().then(async (plugin) => {
    const id = await plugin.addWatcher(
      {
        backgroundTitle: notification.title,
        backgroundMessage: notification.text,
        requestPermissions: false,
        stale: false,
        distanceFilter: settings.distanceFilterMeters,
      },
      (p, err) => {
        if (stopped) return;
        if (err) onError?.(err);
        else if (p) deliver(fromBackgroundLocation(p));
      },
    );
    return { plugin, id };
  });
  started.catch((error: unknown) => onError?.(error));
  return async () => {
    stopped = true;
    try {
      const { plugin, id } = await started;
      await plugin.removeWatcher({ id });
    } catch {
      // A stream that never started has nothing to end.
    }
  };
}

/**
 * Android through the Capacitor plugins: positions, permissions and short streams through the
 * geolocation plugin; a stream with a foreground notification (a walk) through the background
 * geolocation plugin, so that it keeps recording while the phone sleeps.
 */
export const capacitorLocation: LocationService = {
  async serviceEnabled() {
    try {
      await (await geolocationPlugin()).checkPermissions();
      return true;
    } catch (error) {
      return !isServiceOff(error);
    }
  },
  async checkPermission() {
    try {
      return fromPluginPermission((await (await geolocationPlugin()).checkPermissions()).location);
    } catch {
      return 'unknown';
    }
  },
  async requestPermission() {
    try {
      const status = await (
        await geolocationPlugin()
      ).requestPermissions({ permissions: ['location'] });
      return fromPluginPermission(status.location);
    } catch {
      return 'unknown';
    }
  },
  async currentPosition() {
    const p = await (
      await geolocationPlugin()
    ).getCurrentPosition({ enableHighAccuracy: true, maximumAge: 0, timeout: 30_000 });
    return toPosition(p);
  },
  watchPosition(onPosition, onError, settings) {
    if (settings?.foregroundNotification)
      return watchInForegroundService(
        settings.foregroundNotification,
        onPosition,
        onError,
        settings,
      );
    const deliver = distanceFiltered(onPosition, settings?.distanceFilterMeters ?? 0);
    let stopped = false;
    const started = geolocationPlugin().then(async (plugin) => {
      const id = await plugin.watchPosition(
        {
          enableHighAccuracy: true,
          maximumAge: 0,
          minimumUpdateInterval: settings?.intervalMs ?? 2000,
        },
        (p, err) => {
          if (stopped) return;
          if (err) onError?.(err);
          else if (p) deliver(toPosition(p));
        },
      );
      return { plugin, id };
    });
    started.catch((error: unknown) => onError?.(error));
    return async () => {
      stopped = true;
      try {
        const { plugin, id } = await started;
        await plugin.clearWatch({ id });
      } catch {
        // A stream that never started has nothing to end.
      }
    };
  },
};

let current: LocationService | null = null;

export function location(): LocationService {
  current ??= isNativePlatform() ? capacitorLocation : webLocation;
  return current;
}

export function setLocationForTest(next: LocationService | null): void {
  current = next;
}

/** A location service for tests: a fixed answer and a stream driven by `emit` and `fail`. */
export function fakeLocation(
  options: { enabled?: boolean; permission?: LocationPermission; position?: Position } = {},
) {
  type Watcher = { onPosition: (p: Position) => void; onError?: (e: unknown) => void };
  const watchers = new Set<Watcher>();
  const fake = {
    enabled: options.enabled ?? true,
    permission: options.permission ?? ('granted' as LocationPermission),
    /** What a request for the permission answers; by default the present permission. */
    permissionAfterRequest: null as LocationPermission | null,
    permissionRequests: 0,
    /** When set, the current-position request fails with it. */
    positionError: null as unknown,
    position: options.position ?? {
      latitude: 41.9981,
      longitude: 21.4254,
      accuracy: 5,
      timestamp: 0,
    },
    lastSettings: undefined as PositionStreamSettings | undefined,
    async serviceEnabled() {
      return fake.enabled;
    },
    async checkPermission() {
      return fake.permission;
    },
    async requestPermission() {
      fake.permissionRequests += 1;
      if (fake.permissionAfterRequest) fake.permission = fake.permissionAfterRequest;
      return fake.permission;
    },
    async currentPosition(): Promise<Position> {
      if (fake.positionError) throw fake.positionError;
      return fake.position;
    },
    watchPosition(
      onPosition: (p: Position) => void,
      onError?: (e: unknown) => void,
      settings?: PositionStreamSettings,
    ) {
      const watcher = { onPosition, onError };
      fake.lastSettings = settings;
      watchers.add(watcher);
      return async () => {
        watchers.delete(watcher);
      };
    },
    emit(p: Position) {
      fake.position = p;
      for (const w of [...watchers]) w.onPosition(p);
    },
    fail(error: unknown) {
      for (const w of [...watchers]) w.onError?.(error);
    },
    get watching() {
      return watchers.size;
    },
  };
  setLocationForTest(fake);
  return fake;
}

/** The radius of the sphere the distances are measured on, in metres. */
export const EARTH_RADIUS_M = 6_378_137;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** The great-circle distance in metres between two points (haversine). */
export function distanceBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const dLat = rad(lat2 - lat1);
  const dLon = rad(lon2 - lon1);
  const a =
    Math.sin(dLat / 2) ** 2 + Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(dLon / 2) ** 2;
  return 2 * EARTH_RADIUS_M * Math.asin(Math.min(1, Math.sqrt(a)));
}

/** The initial bearing in degrees (-180 to 180) from the first point to the second. */
export function bearingBetween(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const y = Math.sin(rad(lon2 - lon1)) * Math.cos(rad(lat2));
  const x =
    Math.cos(rad(lat1)) * Math.sin(rad(lat2)) -
    Math.sin(rad(lat1)) * Math.cos(rad(lat2)) * Math.cos(rad(lon2 - lon1));
  return (Math.atan2(y, x) * 180) / Math.PI;
}
