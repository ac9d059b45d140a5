/** A position fix. */
export interface Position {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude?: number | null;
  speed?: number | null;
  heading?: number | null;
  /** Milliseconds since the epoch. */
  timestamp: number;
}

export type LocationPermission = 'granted' | 'denied' | 'deniedForever' | 'unknown';

/** The location service a walk uses. */
export interface LocationService {
  serviceEnabled(): Promise<boolean>;
  checkPermission(): Promise<LocationPermission>;
  requestPermission(): Promise<LocationPermission>;
  currentPosition(): Promise<Position>;
  /** Calls `onPosition` for every new fix until the returned stop function is called. */
  watchPosition(onPosition: (p: Position) => void, onError?: (e: unknown) => void): () => void;
}

function toPosition(p: GeolocationPosition): Position {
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

/** The browser's geolocation (the Android shell's web view forwards it to the system). */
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
        timeout: 30_000,
      }),
    );
  },
  watchPosition(onPosition, onError) {
    const id = navigator.geolocation.watchPosition(
      (p) => onPosition(toPosition(p)),
      (e) => onError?.(e),
      { enableHighAccuracy: true },
    );
    return () => navigator.geolocation.clearWatch(id);
  },
};

let current: LocationService = webLocation;

export function location(): LocationService {
  return current;
}

export function setLocationForTest(next: LocationService | null): void {
  current = next ?? webLocation;
}

/** A location service for tests: a fixed answer and a stream driven by `emit`. */
export function fakeLocation(
  options: { enabled?: boolean; permission?: LocationPermission; position?: Position } = {},
) {
  const watchers = new Set<(p: Position) => void>();
  const fake = {
    enabled: options.enabled ?? true,
    permission: options.permission ?? ('granted' as LocationPermission),
    position: options.position ?? {
      latitude: 41.9981,
      longitude: 21.4254,
      accuracy: 5,
      timestamp: 0,
    },
    async serviceEnabled() {
      return fake.enabled;
    },
    async checkPermission() {
      return fake.permission;
    },
    async requestPermission() {
      return fake.permission;
    },
    async currentPosition() {
      return fake.position;
    },
    watchPosition(onPosition: (p: Position) => void) {
      watchers.add(onPosition);
      return () => watchers.delete(onPosition);
    },
    emit(p: Position) {
      fake.position = p;
      for (const w of [...watchers]) w(p);
    },
    get watching() {
      return watchers.size;
    },
  };
  setLocationForTest(fake);
  return fake;
}

const EARTH_RADIUS_M = 6_371_000;
const rad = (deg: number) => (deg * Math.PI) / 180;

/** The distance in metres between two points (haversine). */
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
