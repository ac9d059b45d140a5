/*
 * Checks how health notification settings travel between stored keys and typed values, and how odd
 * text still becomes a usable time of day. The loading and saving tests first set up test
 * preferences and a fake notification platform, because both calls read or write the store and
 * then apply a zone. Results are checked in the returned settings, the stored keys and the applied
 * zone.
 */
import { afterEach, describe, expect, it } from 'vitest';
import {
  brivanoAppliedTimezone,
  fakeNotifications,
  setNotificationsForTest,
} from '../../../platform/notifications';
import { Prefs, usePreferencesForTest } from '../../../platform/preferences';
import { setDeviceTimeZoneForTest } from '../../../platform/timeZone';
import {
  loadHealthNotificationSettings,
  notificationTimeText,
  parseNotificationTime,
  saveHealthNotificationSettings,
  INITIAL_HEALTH_NOTIFICATION_SETTINGS,
} from './healthNotificationSettings';

// Both overrides outlive a single test, so they are taken back here. Preferences are instead set
// up afresh by the tests that use them.
afterEach(() => {
  setDeviceTimeZoneForTest(null);
  setNotificationsForTest(null);
});

describe('the stored time of day', () => {
  // Hour and minute fall back separately and are then clamped: "x:30" keeps its 30 beside the
  // default 9, "-3:-5" parses as two negatives and ends at 0 and 0, and "7.5" is no whole number,
  // so that hour becomes 9. A third part, as in "06:15:59", is ignored.
  it.each([
    [null, '09:00'],
    ['', '09:00'],
    ['18:05', '18:05'],
    ['7', '07:00'],
    ['25:70', '23:59'],
    ['x:30', '09:30'],
    ['12:y', '12:00'],
    ['-3:-5', '00:00'],
    ['9:5', '09:05'],
    ['06:15:59', '06:15'],
    ['7.5:10', '09:10'],
  ])('%j gives %s', (stored, shown) => {
    expect(notificationTimeText(parseNotificationTime(stored))).toBe(shown);
  });
});

describe('loading and saving the settings', () => {
  it('a fresh install: both switches on, e-mail off, 09:00, and the phone zone stored at once', async () => {
    await usePreferencesForTest();
    // The device zone set here differs from the expected one, so the name is mapped before it is
    // stored and applied.
    setDeviceTimeZoneForTest('Europe/Skopje');
    fakeNotifications();
    const s = await loadHealthNotificationSettings();
    expect(s).toEqual({ ...INITIAL_HEALTH_NOTIFICATION_SETTINGS, timezoneName: 'Europe/Belgrade' });
    expect(Prefs.getString('health_timezone_name')).toBe('Europe/Belgrade');
    expect(brivanoAppliedTimezone()).toBe('Europe/Belgrade');
  });

  it('a chosen zone is kept and the phone is not asked', async () => {
    await usePreferencesForTest({
      health_timezone_auto: false,
      health_timezone_name: 'America/New_York',
      health_notification_time: '25:70',
      health_email_notifications_enabled: true,
      health_notification_email: 'a@b.example',
    });
    // With the automatic zone off, the load skips the device lookup, so this error must not
    // surface.
    setDeviceTimeZoneForTest(new Error('no zone'));
    fakeNotifications();
    const s = await loadHealthNotificationSettings();
    expect(s).toMatchObject({
      timezoneAuto: false,
      timezoneName: 'America/New_York',
      time: { hour: 23, minute: 59 },
      emailEnabled: true,
      email: 'a@b.example',
    });
    expect(brivanoAppliedTimezone()).toBe('America/New_York');
  });

  it('writes all seven keys, the address trimmed and the time as two-digit text', async () => {
    await usePreferencesForTest();
    fakeNotifications();
    await saveHealthNotificationSettings({
      notificationsEnabled: true,
      phoneEnabled: false,
      emailEnabled: true,
      email: '  owner@brivano.example ',
      time: { hour: 7, minute: 5 },
      timezoneAuto: false,
      timezoneName: 'Europe/Berlin',
    });
    // A stored false stays false here, because `??` moves on only from null or undefined.
    expect(
      Object.fromEntries(
        Prefs.keys()
          .filter((k) => k.startsWith('health_'))
          .map((k) => [k, Prefs.getString(k) ?? Prefs.getBool(k)]),
      ),
    ).toEqual({
      health_notifications_enabled: true,
      health_phone_notifications_enabled: false,
      health_email_notifications_enabled: true,
      health_notification_email: 'owner@brivano.example',
      health_notification_time: '07:05',
      health_timezone_auto: false,
      health_timezone_name: 'Europe/Berlin',
    });
    expect(brivanoAppliedTimezone()).toBe('Europe/Berlin');
  });
});
