/** Where the device's zone name comes from; tests swap in a fixed one. */
export interface DeviceZoneSource {
  /** The device's IANA zone identifier; may fail. */
  read(): string;
}

export const intlDeviceZone: DeviceZoneSource = {
  read() {
    const name = Intl.DateTimeFormat().resolvedOptions().timeZone;
    if (!name) throw new Error('The device reports no time zone');
    return name;
  },
};

let source: DeviceZoneSource = intlDeviceZone;

/**
 * The page's first use of Intl sets up the engine's locale tables, some 20 ms at once on this
 * kind of machine and several times that on a phone. Comparing two texts sets up the part
 * that collation and date formats share: run a task ahead of the first zone read, it leaves
 * that read about half the work.
 */
export function prepareLocaleTables(): void {
  new Intl.Collator().compare('a', 'b');
}

/** The device's zone identifier as the platform reports it; fails when it cannot. */
export function readDeviceTimeZone(): string {
  return source.read();
}

/** The device's IANA time-zone name, as the browser or the phone reports it. */
export function deviceTimeZoneName(): string {
  try {
    return readDeviceTimeZone() || 'UTC';
  } catch {
    return 'UTC';
  }
}

/** A zone name counts as known when Intl accepts it. */
export function isKnownTimeZone(name: string): boolean {
  if (!name) return false;
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: name });
    return true;
  } catch {
    return false;
  }
}

/** The zone names a chooser offers. */
export function timeZoneNames(): string[] {
  try {
    return Intl.supportedValuesOf('timeZone');
  } catch {
    return ['UTC'];
  }
}

/** Makes the device report a given zone (or fail with an error); null restores the platform. */
export function setDeviceTimeZoneForTest(zone: string | Error | null): void {
  source =
    zone === null
      ? intlDeviceZone
      : {
          read() {
            if (zone instanceof Error) throw zone;
            return zone;
          },
        };
}

/** A wall-clock time in some zone; month is 1 to 12. */
export interface WallClock {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second?: number;
}

const formatters = new Map<string, Intl.DateTimeFormat>();

function formatterFor(zone: string): Intl.DateTimeFormat {
  let f = formatters.get(zone);
  if (!f) {
    f = new Intl.DateTimeFormat('en-US', {
      timeZone: zone,
      hourCycle: 'h23',
      year: 'numeric',
      month: 'numeric',
      day: 'numeric',
      hour: 'numeric',
      minute: 'numeric',
      second: 'numeric',
    });
    formatters.set(zone, f);
  }
  return f;
}

/** The wall-clock time of an instant in a zone. */
export function wallClockIn(zone: string, instant: Date): Required<WallClock> {
  const parts: Record<string, number> = {};
  for (const p of formatterFor(zone).formatToParts(instant)) {
    if (p.type !== 'literal') parts[p.type] = Number(p.value);
  }
  return {
    year: parts.year,
    month: parts.month,
    day: parts.day,
    hour: parts.hour % 24,
    minute: parts.minute,
    second: parts.second,
  };
}

/**
 * The instant at which a zone's clocks show a wall-clock time. A time skipped by a
 * daylight-saving change is taken as the same distance after the change; a time that
 * occurs twice is the first of the two.
 */
export function instantOfWallClock(zone: string, wall: WallClock): Date {
  const target = Date.UTC(
    wall.year,
    wall.month - 1,
    wall.day,
    wall.hour,
    wall.minute,
    wall.second ?? 0,
  );
  const offsetAt = (ms: number) => {
    const w = wallClockIn(zone, new Date(ms));
    return Date.UTC(w.year, w.month - 1, w.day, w.hour, w.minute, w.second) - ms;
  };
  const day = 24 * 3600_000;
  const before = offsetAt(target - day);
  const offsets = [before, offsetAt(target), offsetAt(target + day)];
  const valid = offsets.map((o) => target - o).filter((ms) => ms + offsetAt(ms) === target);
  if (valid.length > 0) return new Date(Math.min(...valid));
  // Skipped by a change forward: read it on the clock of before the change.
  return new Date(target - before);
}
