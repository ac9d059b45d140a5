/*
 * Tests the distance filter, the bearing calculation and the Android walk stream without a device.
 * The walk tests install a fake background plugin, start a stream through `capacitorLocation`,
 * then push fixes and errors into the registered callbacks and look at what comes out. The plugin
 * must be installed before the stream starts, because the layer picks it up at that moment. The
 * last test ties the notification constants to the Android project's resource file.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  bearingBetween,
  capacitorLocation,
  distanceFiltered,
  setBackgroundGeolocationForTest,
  type BackgroundGeolocation,
  type Position,
} from './location';

/**
 * Metres in one degree of latitude, about 111,319, on the same sphere radius that
 * `distanceBetween` uses. With it, `fix(3)` lies 3 metres north of `fix(0)`.
 */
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
    // Distance counts from the last fix passed, not the last one received: 5 is only 1.9 from 3.1
    // and is dropped, while 6.2 is 3.1 away and passes.
    for (const north of [0, 1, 2.9, 3.1, 5, 6.2, 6.3]) deliver(fix(north));
    expect(seen).toEqual([0, 3.1, 6.2]);
  });

  it.each([
    [0, 1, 0],
    [1, 0, 90],
    [0, -1, 180],
    [-1, 0, -90],
  ])('bearing towards (%s east, %s north) is %s degrees', (east, north, degrees) => {
    // Starts at 0,0, where a thousandth of a degree is equally long both ways. West comes out as
    // -90 rather than 270, because the result follows `atan2`.
    expect(bearingBetween(0, 0, north * 0.001, east * 0.001)).toBeCloseTo(degrees, 3);
  });
});

describe('the walk stream on Android', () => {
  const notification = {
    title: 'Brivano • Dog walk',
    text: 'Walk in progress',
    channelName: 'Brivano Walk Tracking',
    icon: { name: 'ic_launcher', type: 'mipmap' },
    wakeLock: true,
    wifiLock: false,
    ongoing: true,
  };
  // Of these values only the title, the text and the filter distance reach `addWatcher`.
  const settings = {
    accuracy: 'bestForNavigation' as const,
    distanceFilterMeters: 3,
    intervalMs: 2000,
    foregroundNotification: notification,
  };

  // Stands in for the plugin: it numbers watchers w1, w2 and so on, and records options and
  // removals.
  function fakePlugin() {
    type Callback = Parameters<BackgroundGeolocation['addWatcher']>[1];
    type Options = Parameters<BackgroundGeolocation['addWatcher']>[0];
    const plugin = {
      options: [] as Options[],
      callbacks: new Map<string, Callback>(),
      removed: [] as string[],
      async addWatcher(options: Options, callback: Callback): Promise<string> {
        plugin.options.push(options);
        const id = `w${plugin.options.length}`;
        plugin.callbacks.set(id, callback);
        return id;
      },
      async removeWatcher({ id }: { id: string }): Promise<void> {
        plugin.removed.push(id);
        plugin.callbacks.delete(id);
      },
      // Null stands for a callback without a position, as when the plugin reports an error.
      // Otherwise the offset is also added to the time, so a delivered fix can be traced to its
      // call.
      send(north: number | null, error?: Error): void {
        const p =
          north === null
            ? undefined
            : {
                latitude: 42 + north / M_PER_DEG,
                longitude: 21,
                accuracy: 4,
                altitude: 310,
                altitudeAccuracy: null,
                simulated: false,
                bearing: 90,
                speed: 1.2,
                time: 1_700_000_000_000 + north,
              };
        for (const cb of plugin.callbacks.values()) cb(p, error);
      },
    };
    setBackgroundGeolocationForTest(plugin);
    return plugin;
  }

  afterEach(() => setBackgroundGeolocationForTest(null));

  it('records in the foreground service with the notification, in the layer’s shape and filter', async () => {
    const plugin = fakePlugin();
    const seen: Position[] = [];
    const errors: unknown[] = [];
    const stop = capacitorLocation.watchPosition(
      (p) => seen.push(p),
      (e) => errors.push(e),
      settings,
    );
    // The watcher is added only after the plugin's promise resolves; a fix sent earlier would find
    // no callback.
    await vi.waitFor(() => expect(plugin.callbacks.size).toBe(1));
    expect(plugin.options).toEqual([
      {
        backgroundTitle: 'Brivano • Dog walk',
        backgroundMessage: 'Walk in progress',
        requestPermissions: false,
        stale: false,
        distanceFilter: 3,
      },
    ]);

    plugin.send(0);
    plugin.send(1); // within 3 m of the last fix: filtered out
    plugin.send(null, Object.assign(new Error('lost the fix'), { code: 'UNKNOWN' }));
    plugin.send(5);
    // The error goes straight to the handler and leaves the filter's last fix alone, so 5 is
    // measured from 0 and passes.
    expect(errors).toEqual([expect.objectContaining({ message: 'lost the fix' })]);
    expect(seen).toHaveLength(2);
    expect(seen[1]).toEqual({
      latitude: 42 + 5 / M_PER_DEG,
      longitude: 21,
      accuracy: 4,
      altitude: 310,
      speed: 1.2,
      heading: 90,
      timestamp: 1_700_000_000_005,
    });

    await stop();
    expect(plugin.removed).toEqual(['w1']);
    // 20 is far enough to pass the filter, so the silence comes from the stop.
    plugin.send(20);
    expect(seen).toHaveLength(2);
  });

  it('ends a watcher whose stop came before it started, and reports a plugin that fails', async () => {
    const plugin = fakePlugin();
    const stop = capacitorLocation.watchPosition(() => {}, undefined, settings);
    // The stop waits for the pending start to learn the watcher's id, then removes it.
    await stop();
    expect(plugin.removed).toEqual(['w1']);

    const failing = fakePlugin();
    failing.addWatcher = () => Promise.reject(new Error('NOT_AUTHORIZED'));
    const errors: unknown[] = [];
    const stopFailed = capacitorLocation.watchPosition(
      () => {},
      (e) => errors.push(e),
      settings,
    );
    await vi.waitFor(() => expect(errors).toHaveLength(1));
    // The start's failure has already gone to the error handler, so the stop resolves instead of
    // throwing it again.
    await expect(stopFailed()).resolves.toBeUndefined();
  });

  it('names the channel the Android project gives the service', () => {
    // Tests run from the app's folder, as the PDF report's font tests do.
    const strings = readFileSync('android/app/src/main/res/values/strings.xml', 'utf8');
    // Must equal `channelName` above, and the next check must match the icon's type and name,
    // because neither is passed to the plugin.
    expect(strings).toContain(
      '<string name="capacitor_background_geolocation_notification_channel_name">Brivano Walk Tracking</string>',
    );
    expect(strings).toContain(
      '<string name="capacitor_background_geolocation_notification_icon">mipmap/ic_launcher</string>',
    );
  });
});
