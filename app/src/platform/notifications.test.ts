/*
 * Exercises the choice of time zone at start and the life of the single health notification, from
 * showing and scheduling to cancelling. The tests call the public functions and then read what
 * reached the backend, mostly an in-memory fake. Preferences, the device zone, the backend and the
 * applied zone are module state shared between tests, so the hooks set them up and put them back.
 * Installing a backend also clears the applied zone, so a test installs first and applies a zone
 * or initialises afterwards.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Prefs, usePreferencesForTest } from './preferences';
import { setDeviceTimeZoneForTest } from './timeZone';
import {
  BRIVANO_HEALTH_NOTIFICATION_ID,
  brivanoAppliedTimezone,
  brivanoApplyTimezone,
  brivanoCancelPhoneNotification,
  brivanoDeviceTimezoneName,
  brivanoInitLocalNotifications,
  brivanoSafeTimezoneName,
  brivanoSchedulePhoneNotification,
  brivanoShowPhoneNotification,
  fakeNotifications,
  setNotificationsForTest,
  webNotifications,
} from './notifications';

beforeEach(async () => {
  await usePreferencesForTest();
});

afterEach(() => {
  setDeviceTimeZoneForTest(null);
  // Also forgets the applied zone, so no test can schedule on a zone left by an earlier one.
  setNotificationsForTest(null);
});

describe('the time zone at start', () => {
  // Only a stored `false` for the automatic setting selects the stored name, so a first start
  // reads the device. Skopje is mapped before it is stored, hence Belgrade in both places.
  it('a first start in Skopje stores and applies Belgrade', async () => {
    setDeviceTimeZoneForTest('Europe/Skopje');
    fakeNotifications();
    await brivanoInitLocalNotifications(() => {});
    expect(Prefs.getString('health_timezone_name')).toBe('Europe/Belgrade');
    expect(brivanoAppliedTimezone()).toBe('Europe/Belgrade');
  });

  it.each([['Mars/Olympus'], ['   '], ['Europe/Skopje']])(
    'a chosen zone %j applies Belgrade and leaves the stored name as it was',
    async (stored) => {
      await usePreferencesForTest({ health_timezone_auto: false, health_timezone_name: stored });
      // Differs from every expected value, so following the device by mistake would show up as
      // Tokyo.
      setDeviceTimeZoneForTest('Asia/Tokyo');
      fakeNotifications();
      await brivanoInitLocalNotifications(() => {});
      expect(brivanoAppliedTimezone()).toBe('Europe/Belgrade');
      expect(Prefs.getString('health_timezone_name')).toBe(stored);
    },
  );

  it('a chosen known zone is applied without reading the device', async () => {
    await usePreferencesForTest({
      health_timezone_auto: false,
      health_timezone_name: ' Europe/Berlin ',
    });
    // A read would not surface as this error: it is caught and ends as Belgrade, so the Berlin
    // result is what proves the device was left alone.
    setDeviceTimeZoneForTest(new Error('must not be read'));
    fakeNotifications();
    await brivanoInitLocalNotifications(() => {});
    expect(brivanoAppliedTimezone()).toBe('Europe/Berlin');
  });

  it('automatic zone (unset or true) follows the device', async () => {
    await usePreferencesForTest({ health_timezone_auto: true, health_timezone_name: 'Asia/Tokyo' });
    setDeviceTimeZoneForTest('America/New_York');
    fakeNotifications();
    await brivanoInitLocalNotifications(() => {});
    expect(Prefs.getString('health_timezone_name')).toBe('America/New_York');
    expect(brivanoAppliedTimezone()).toBe('America/New_York');
  });

  it('a device that cannot tell its zone gives Skopje, which is applied as Belgrade', async () => {
    setDeviceTimeZoneForTest(new Error('no zone'));
    // The error path returns this name directly, without the mapping; applying it is what turns it
    // into Belgrade.
    expect(await brivanoDeviceTimezoneName()).toBe('Europe/Skopje');
    fakeNotifications();
    await brivanoInitLocalNotifications(() => {});
    expect(brivanoAppliedTimezone()).toBe('Europe/Belgrade');
  });

  it.each([
    [null, 'Europe/Belgrade'],
    ['', 'Europe/Belgrade'],
    ['Europe/Skopje', 'Europe/Belgrade'],
    [' Europe/Skopje ', 'Europe/Belgrade'],
    ['Nowhere/City', 'Europe/Belgrade'],
    ['  Europe/Paris ', 'Europe/Paris'],
    ['UTC', 'UTC'],
  ])('brivanoSafeTimezoneName(%j) is %j', (name, expected) => {
    expect(brivanoSafeTimezoneName(name)).toBe(expected);
  });
});

describe('the health notification', () => {
  it('init sets the icon and the tap callback and asks for permissions', async () => {
    const fake = fakeNotifications();
    const taps: (string | null)[] = [];
    await brivanoInitLocalNotifications((p) => {
      taps.push(p);
    });
    expect(fake.icon).toBe('@mipmap/ic_launcher');
    expect(fake.permissionsAsked).toBe(1);
    fake.tap('health_reminders');
    expect(taps).toEqual(['health_reminders']);
  });

  // Both carry id 9010 and the fake keeps one entry per id, so the second replaces the first.
  it('two notifications one after the other leave only the second', async () => {
    const fake = fakeNotifications();
    await brivanoShowPhoneNotification('First', 'a');
    await brivanoShowPhoneNotification('Second', 'b');
    expect([...fake.shown.values()]).toEqual([
      { id: 9010, title: 'Second', body: 'b', payload: 'health_reminders' },
    ]);
  });

  it('scheduling a minute ago fails; a minute ahead posts once', async () => {
    const fake = fakeNotifications();
    // The zone check comes before the date check, so without this the rejection would carry
    // another message.
    await brivanoApplyTimezone('Europe/Berlin');
    await expect(
      brivanoSchedulePhoneNotification('T', 'B', new Date(Date.now() - 60_000)),
    ).rejects.toThrow('Must be a date in the future');
    const at = new Date(Date.now() + 60_000);
    await brivanoSchedulePhoneNotification('T', 'B', at);
    expect(fake.scheduled.get(BRIVANO_HEALTH_NOTIFICATION_ID)?.at).toBe(at);
    fake.fireDue(new Date(at.getTime() + 1));
    // A day later nothing is left to fire: the first call moved the entry from scheduled to shown,
    // so the reminder does not repeat daily.
    fake.fireDue(new Date(at.getTime() + 86_400_000));
    expect(fake.shown.size).toBe(1);
    expect(fake.scheduled.size).toBe(0);
  });

  it('scheduling before any zone was applied fails', async () => {
    fakeNotifications();
    await expect(
      brivanoSchedulePhoneNotification('T', 'B', new Date(Date.now() + 60_000)),
    ).rejects.toThrow();
  });

  it('cancel removes a shown and a scheduled notification', async () => {
    const fake = fakeNotifications();
    await brivanoApplyTimezone('UTC');
    await brivanoShowPhoneNotification('T', 'B');
    // Shown and scheduled entries are kept apart under the same id, so both exist until the one
    // cancel.
    await brivanoSchedulePhoneNotification('T', 'B', new Date(Date.now() + 60_000));
    await brivanoCancelPhoneNotification();
    expect(fake.shown.size + fake.scheduled.size).toBe(0);
  });

  it('in a browser set-up, show and cancel do nothing and scheduling fails', async () => {
    setNotificationsForTest(webNotifications);
    // Applies a zone, so the rejection below comes from the browser backend and not from the
    // missing-zone check.
    await brivanoInitLocalNotifications(() => {});
    await brivanoShowPhoneNotification('T', 'B');
    await brivanoCancelPhoneNotification();
    await expect(
      brivanoSchedulePhoneNotification('T', 'B', new Date(Date.now() + 60_000)),
    ).rejects.toThrow();
  });
});
