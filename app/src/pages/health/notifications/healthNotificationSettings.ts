// The phone's settings for health notifications, kept in the preferences store.

import {
  brivanoApplyTimezone,
  brivanoDeviceTimezoneName,
  brivanoSafeTimezoneName,
} from '../../../platform/notifications';
import { Prefs } from '../../../platform/preferences';

export const HEALTH_NOTIFICATION_KEYS = {
  enabled: 'health_notifications_enabled',
  phone: 'health_phone_notifications_enabled',
  email: 'health_email_notifications_enabled',
  address: 'health_notification_email',
  time: 'health_notification_time',
  timezoneAuto: 'health_timezone_auto',
  timezoneName: 'health_timezone_name',
} as const;

/** A time of day: hour 0-23, minute 0-59. */
export interface NotificationTime {
  hour: number;
  minute: number;
}

export interface HealthNotificationSettings {
  notificationsEnabled: boolean;
  phoneEnabled: boolean;
  emailEnabled: boolean;
  email: string;
  time: NotificationTime;
  timezoneAuto: boolean;
  timezoneName: string;
}

/** What the card shows before the stored settings arrive. */
export const INITIAL_HEALTH_NOTIFICATION_SETTINGS: HealthNotificationSettings = {
  notificationsEnabled: true,
  phoneEnabled: true,
  emailEnabled: false,
  email: '',
  time: { hour: 9, minute: 0 },
  timezoneAuto: true,
  timezoneName: 'Europe/Belgrade',
};

function integerOr(text: string | undefined, fallback: number): number {
  if (text === undefined || !/^\s*[+-]?\d+\s*$/.test(text)) return fallback;
  return Number.parseInt(text, 10);
}

const clamp = (n: number, min: number, max: number) => Math.min(max, Math.max(min, n));

/**
 * The stored time of day: the hour before the first ":" (9 when it is no number), the
 * minute after it (0 when there is none or it is no number), each clamped to its range.
 */
export function parseNotificationTime(text: string | null | undefined): NotificationTime {
  const parts = (text ?? '09:00').split(':');
  const hour = integerOr(parts[0], 9);
  const minute = parts.length >= 2 ? integerOr(parts[1], 0) : 0;
  return { hour: clamp(hour, 0, 23), minute: clamp(minute, 0, 59) };
}

/** Two-digit hour, ":", two-digit minute. */
export function notificationTimeText(time: NotificationTime): string {
  return `${String(time.hour).padStart(2, '0')}:${String(time.minute).padStart(2, '0')}`;
}

/**
 * Reads the settings. With the automatic zone the phone's zone is taken and stored at
 * once; the zone is applied before the settings are handed back.
 */
export async function loadHealthNotificationSettings(): Promise<HealthNotificationSettings> {
  const auto = Prefs.getBool(HEALTH_NOTIFICATION_KEYS.timezoneAuto) ?? true;
  let zone = brivanoSafeTimezoneName(Prefs.getString(HEALTH_NOTIFICATION_KEYS.timezoneName));
  if (auto) {
    zone = await brivanoDeviceTimezoneName();
    await Prefs.setString(HEALTH_NOTIFICATION_KEYS.timezoneName, zone);
  }
  await brivanoApplyTimezone(zone);
  return {
    timezoneAuto: auto,
    timezoneName: zone,
    notificationsEnabled: Prefs.getBool(HEALTH_NOTIFICATION_KEYS.enabled) ?? true,
    phoneEnabled: Prefs.getBool(HEALTH_NOTIFICATION_KEYS.phone) ?? true,
    emailEnabled: Prefs.getBool(HEALTH_NOTIFICATION_KEYS.email) ?? false,
    email: Prefs.getString(HEALTH_NOTIFICATION_KEYS.address) ?? '',
    time: parseNotificationTime(Prefs.getString(HEALTH_NOTIFICATION_KEYS.time)),
  };
}

/** Writes all seven settings, one after the other, then applies the zone. */
export async function saveHealthNotificationSettings(s: HealthNotificationSettings): Promise<void> {
  await Prefs.setBool(HEALTH_NOTIFICATION_KEYS.enabled, s.notificationsEnabled);
  await Prefs.setBool(HEALTH_NOTIFICATION_KEYS.phone, s.phoneEnabled);
  await Prefs.setBool(HEALTH_NOTIFICATION_KEYS.email, s.emailEnabled);
  await Prefs.setString(HEALTH_NOTIFICATION_KEYS.address, s.email.trim());
  await Prefs.setString(HEALTH_NOTIFICATION_KEYS.time, notificationTimeText(s.time));
  await Prefs.setBool(HEALTH_NOTIFICATION_KEYS.timezoneAuto, s.timezoneAuto);
  await Prefs.setString(HEALTH_NOTIFICATION_KEYS.timezoneName, s.timezoneName);
  await brivanoApplyTimezone(s.timezoneName);
}
