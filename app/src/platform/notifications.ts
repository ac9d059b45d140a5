import { debugLog } from '../config';
import { isNativePlatform, platformName } from './native';
import { Prefs } from './preferences';
import { isKnownTimeZone, readDeviceTimeZone } from './timeZone';

/** The one health notification: one id, one channel, one payload. */
export const BRIVANO_HEALTH_NOTIFICATION_ID = 9010;
export const BRIVANO_HEALTH_PAYLOAD = 'health_reminders';
export const BRIVANO_HEALTH_CHANNEL = {
  id: 'brivano_health_reminders',
  name: 'Brivano health reminders',
  description: 'Health reminder notifications for dogs',
} as const;
export const BRIVANO_NOTIFICATION_ICON = '@mipmap/ic_launcher';
export const BRIVANO_FALLBACK_TIMEZONE = 'Europe/Belgrade';

export interface PhoneNotification {
  id: number;
  title: string;
  body: string;
  payload: string;
}

/** The platform's local notifications. */
export interface NotificationsBackend {
  /** Sets the service up; `onTap` gets the payload of every tapped notification. */
  initialise(options: { icon: string; onTap: (payload: string | null) => void }): Promise<void>;
  /** Asks for the permission to post notifications, then for exact alarms. */
  requestPermissions(): Promise<void>;
  /**
   * Whether notifications may be posted, asking once when the phone has not been told yet.
   * Platforms without phone notifications answer true: nothing is lost there.
   */
  ensurePostPermission(): Promise<boolean>;
  show(notification: PhoneNotification): Promise<void>;
  /** Once at `at`, allowed to fire while the device idles. */
  schedule(notification: PhoneNotification, at: Date): Promise<void>;
  cancel(id: number): Promise<void>;
}

/** In a browser there are no phone notifications: set-up, show and cancel do nothing. */
export const webNotifications: NotificationsBackend = {
  async initialise() {},
  async requestPermissions() {},
  async ensurePostPermission() {
    return true;
  },
  async show() {},
  async schedule() {
    throw new Error(
      `UnimplementedError: scheduled notifications are not available on ${platformName()}`,
    );
  },
  async cancel() {},
};

async function plugin() {
  return (await import('@capacitor/local-notifications')).LocalNotifications;
}

/**
 * The Android notifications through the Capacitor plugin. When the system refuses exact
 * alarms the plugin schedules an inexact alarm that may still fire while idle, so the
 * notification comes a little later instead of not at all.
 */
export const capacitorNotifications: NotificationsBackend = {
  async initialise({ onTap }) {
    const ln = await plugin();
    if (platformName() === 'android') {
      await ln.createChannel({
        id: BRIVANO_HEALTH_CHANNEL.id,
        name: BRIVANO_HEALTH_CHANNEL.name,
        description: BRIVANO_HEALTH_CHANNEL.description,
        importance: 4,
        visibility: 1,
        vibration: true,
        lights: false,
      });
    }
    await ln.addListener('localNotificationActionPerformed', (action) => {
      const extra = action.notification.extra as { payload?: unknown } | undefined;
      onTap(typeof extra?.payload === 'string' ? extra.payload : null);
    });
  },
  async requestPermissions() {
    if (platformName() !== 'android') return;
    const ln = await plugin();
    await ln.requestPermissions();
    const exact = await ln.checkExactNotificationSetting();
    if (exact.exact_alarm !== 'granted') await ln.changeExactNotificationSetting();
  },
  async ensurePostPermission() {
    if (platformName() !== 'android') return true;
    const ln = await plugin();
    let state = (await ln.checkPermissions()).display;
    if (state === 'prompt' || state === 'prompt-with-rationale')
      state = (await ln.requestPermissions()).display;
    return state === 'granted';
  },
  async show(n) {
    const ln = await plugin();
    await ln.schedule({ notifications: [nativeNotification(n)] });
  },
  async schedule(n, at) {
    const ln = await plugin();
    await ln.schedule({
      notifications: [{ ...nativeNotification(n), schedule: { at, allowWhileIdle: true } }],
    });
  },
  async cancel(id) {
    const ln = await plugin();
    await ln.cancel({ notifications: [{ id }] });
  },
};

function nativeNotification(n: PhoneNotification) {
  return {
    id: n.id,
    title: n.title,
    body: n.body,
    channelId: BRIVANO_HEALTH_CHANNEL.id,
    autoCancel: true,
    extra: { payload: n.payload },
  };
}

/** Notifications for tests: keeps what is shown and scheduled, one entry per id. */
export function fakeNotifications() {
  const fake = {
    initialised: false,
    permissionsAsked: 0,
    /** What {@link NotificationsBackend.ensurePostPermission} answers. */
    postAllowed: true,
    postPermissionChecks: 0,
    icon: '',
    shown: new Map<number, PhoneNotification>(),
    scheduled: new Map<number, { notification: PhoneNotification; at: Date }>(),
    onTap: null as ((payload: string | null) => void) | null,
    async initialise(options: { icon: string; onTap: (payload: string | null) => void }) {
      fake.initialised = true;
      fake.icon = options.icon;
      fake.onTap = options.onTap;
    },
    async requestPermissions() {
      fake.permissionsAsked++;
    },
    async ensurePostPermission() {
      fake.postPermissionChecks++;
      return fake.postAllowed;
    },
    async show(n: PhoneNotification) {
      fake.shown.set(n.id, n);
    },
    async schedule(n: PhoneNotification, at: Date) {
      fake.scheduled.set(n.id, { notification: n, at });
    },
    async cancel(id: number) {
      fake.shown.delete(id);
      fake.scheduled.delete(id);
    },
    /** Scheduled notifications whose moment has come move to the shown ones. */
    fireDue(now = new Date()) {
      for (const [id, s] of fake.scheduled) {
        if (s.at.getTime() <= now.getTime()) {
          fake.scheduled.delete(id);
          fake.shown.set(id, s.notification);
        }
      }
    },
    tap(payload: string | null) {
      fake.onTap?.(payload);
    },
  };
  setNotificationsForTest(fake);
  return fake;
}

let backend: NotificationsBackend | null = null;

function notifications(): NotificationsBackend {
  backend ??= isNativePlatform() ? capacitorNotifications : webNotifications;
  return backend;
}

/** Swaps the notification service (a fake in tests); null goes back to the platform's. */
export function setNotificationsForTest(next: NotificationsBackend | null): void {
  backend = next;
  appliedZone = null;
}

/** The one local-notification service of the process. */
export const brivanoLocalNotifications = {
  cancel: (id: number) => notifications().cancel(id),
  show: (n: PhoneNotification) => notifications().show(n),
  schedule: (n: PhoneNotification, at: Date) => notifications().schedule(n, at),
  ensurePostPermission: () => notifications().ensurePostPermission(),
};

/** Cancels the health notification, shown or scheduled. */
export function brivanoCancelPhoneNotification(): Promise<void> {
  return brivanoLocalNotifications.cancel(BRIVANO_HEALTH_NOTIFICATION_ID);
}

let appliedZone: string | null = null;

/** The zone scheduled notifications are expressed in; null before the first apply. */
export function brivanoAppliedTimezone(): string | null {
  return appliedZone;
}

/** A zone name the database knows: blank, unknown and "Europe/Skopje" give Belgrade. */
export function brivanoSafeTimezoneName(name: string | null | undefined): string {
  const trimmed = (name ?? '').trim();
  if (trimmed === '' || trimmed === 'Europe/Skopje') return BRIVANO_FALLBACK_TIMEZONE;
  return isKnownTimeZone(trimmed) ? trimmed : BRIVANO_FALLBACK_TIMEZONE;
}

/** The device's zone, made safe; never fails. */
export async function brivanoDeviceTimezoneName(): Promise<string> {
  try {
    return brivanoSafeTimezoneName(readDeviceTimeZone());
  } catch (error) {
    debugLog(`Brivano device timezone error: ${String(error)}`);
    return 'Europe/Skopje';
  }
}

/** The zone to apply at start: the chosen one, or the device's (which is then stored). */
export async function brivanoResolveTimezoneName(): Promise<string> {
  if (Prefs.getBool('health_timezone_auto') === false) {
    return brivanoSafeTimezoneName(Prefs.getString('health_timezone_name'));
  }
  const device = await brivanoDeviceTimezoneName();
  await Prefs.setString('health_timezone_name', device);
  return device;
}

/** Sets the zone scheduled notifications are expressed in; never fails. */
export async function brivanoApplyTimezone(name: string | null | undefined): Promise<void> {
  let safe = brivanoSafeTimezoneName(name);
  try {
    new Intl.DateTimeFormat('en-US', { timeZone: safe });
    appliedZone = safe;
  } catch (error) {
    appliedZone = BRIVANO_FALLBACK_TIMEZONE;
    debugLog(`Brivano timezone fallback used: ${String(error)}`);
    safe = BRIVANO_FALLBACK_TIMEZONE;
  }
  debugLog(`Brivano timezone set to: ${safe}`);
}

/**
 * Start-up of the notification layer: the zone is resolved and applied, the service set
 * up with its tap callback, and on Android the permissions are asked for. Errors reach
 * the caller.
 */
export async function brivanoInitLocalNotifications(
  onTap: (payload: string | null) => void | Promise<void>,
): Promise<void> {
  await brivanoApplyTimezone(await brivanoResolveTimezoneName());
  const service = notifications();
  await service.initialise({
    icon: BRIVANO_NOTIFICATION_ICON,
    onTap: (payload) => void onTap(payload),
  });
  await service.requestPermissions();
}

function healthNotification(title: string, body: string): PhoneNotification {
  return { id: BRIVANO_HEALTH_NOTIFICATION_ID, title, body, payload: BRIVANO_HEALTH_PAYLOAD };
}

/** Shows the health notification now (replacing an earlier one). */
export function brivanoShowPhoneNotification(title: string, body: string): Promise<void> {
  return notifications().show(healthNotification(title, body));
}

/**
 * Schedules the health notification once at a moment, expressed in the applied zone.
 * Fails before any zone was applied and for a moment that is not in the future.
 */
export async function brivanoSchedulePhoneNotification(
  title: string,
  body: string,
  at: Date,
): Promise<void> {
  if (appliedZone === null) {
    throw new Error('LateInitializationError: no time zone was applied');
  }
  if (!(at.getTime() > Date.now())) {
    throw new Error('Invalid argument (scheduledDate): Must be a date in the future');
  }
  await notifications().schedule(healthNotification(title, body), at);
}
