/*
 * Holds the notification settings while the health screen is mounted and links them to the store,
 * the applied time zone and the daily due notification. Settings live twice: in state for
 * rendering, and in a ref that actions and the planning effect read, so they see the newest values
 * even between renders. An action normally merges its change into both copies, then saves the
 * whole object in the background. Failures of loading, saving and applying a zone go to the debug
 * log and not to the screen.
 */
import { useEffect, useRef, useState } from 'react';
import { debugLog } from '../../../config';
import { showSnackBar, useMountedCheck } from '../../../navigation';
import {
  brivanoApplyTimezone,
  brivanoDeviceTimezoneName,
  brivanoSafeTimezoneName,
  brivanoShowPhoneNotification,
} from '../../../platform/notifications';
import { maybeShowHealthDueNotification } from './healthDueNotification';
import {
  INITIAL_HEALTH_NOTIFICATION_SETTINGS,
  loadHealthNotificationSettings,
  saveHealthNotificationSettings,
  type HealthNotificationSettings,
  type NotificationTime,
} from './healthNotificationSettings';
import type { HealthTexts } from '../healthTexts';
import { pickHealthNotificationTime } from './HealthTimePickerDialog';
import { chooseHealthTimezone } from './HealthTimezoneDialog';

/** The settings of the health screen's notification cards and what they can do. */
export interface HealthNotificationsController {
  languageCode: string;
  settings: HealthNotificationSettings;
  expanded: boolean;
  text(key: string): string;
  toggleExpanded(): void;
  /**
   * The switch setters return before the save has finished, so a caller can't wait for it or learn
   * that it failed.
   */
  setNotificationsEnabled(value: boolean): void;
  setPhoneEnabled(value: boolean): void;
  setEmailEnabled(value: boolean): void;
  setEmail(value: string): void;
  setTimezoneAuto(value: boolean): void;
  chooseTimezone(): Promise<void>;
  pickTime(): Promise<void>;
  sendTestNotification(): Promise<void>;
}

function logFailure(what: string, error: unknown): void {
  debugLog(`Brivano health notification ${what} failed: ${String(error)}`);
}

/**
 * The health screen's notification settings. Loads them once; every action changes the
 * settings at once and then saves all of them. With `dueSummary` given (the loaded
 * bundle's "all_dogs_due_summary"), every render of the screen plans the daily due
 * notification anew; with null (not loaded yet) nothing is planned.
 */
export function useHealthNotifications(
  texts: HealthTexts,
  languageCode: string,
  dueSummary: readonly unknown[] | null | undefined,
): HealthNotificationsController {
  const [settings, setSettings] = useState(INITIAL_HEALTH_NOTIFICATION_SETTINGS);
  const [expanded, setExpanded] = useState(false);
  // The initial value counts for the first render only; afterwards the load and `update` must
  // write the ref together with the state, or an action would merge into stale settings.
  const current = useRef(settings);
  const isMounted = useMountedCheck();
  const text = (key: string) => texts.notifications(languageCode, key);

  useEffect(() => {
    let active = true;
    loadHealthNotificationSettings().then(
      (loaded) => {
        if (!active) return;
        // Set before the state, so the planning effect of the render that follows reads the loaded
        // time and zone. A plan made earlier used the initial 09:00 and is replaced then.
        current.current = loaded;
        setSettings(loaded);
      },
      (error: unknown) => logFailure('settings load', error),
    );
    // A load that finishes after unmounting must not touch the state any more.
    return () => {
      active = false;
    };
  }, []);

  // After every build of the loaded screen: the plan of the daily due notification.
  useEffect(() => {
    // An empty array passes this check on purpose of the plan: the pending notification is
    // cancelled and no new one is scheduled.
    if (!dueSummary) return;
    void maybeShowHealthDueNotification(dueSummary, {
      texts,
      languageCode,
      time: current.current.time,
      timezoneName: current.current.timezoneName,
    });
  });

  // Merges into the ref, not into the rendered `settings`, so two changes made before the next
  // render both survive. The merged object is returned because `save` needs it before React
  // renders again.
  const update = (change: Partial<HealthNotificationSettings>): HealthNotificationSettings => {
    const next = { ...current.current, ...change };
    current.current = next;
    setSettings(next);
    return next;
  };

  // Catches its own errors, which is why callers may drop the promise with `void`. The message
  // waits for the last write and is left out if the screen has gone meanwhile.
  const save = async (next: HealthNotificationSettings, showMessage: boolean) => {
    try {
      await saveHealthNotificationSettings(next);
      if (showMessage && isMounted()) showSnackBar(text('saved'));
    } catch (error) {
      logFailure('settings save', error);
    }
  };

  return {
    languageCode,
    settings,
    expanded,
    text,
    toggleExpanded: () => setExpanded((open) => !open),
    setNotificationsEnabled(value) {
      // Switching off also clears the phone and e-mail switches; switching on restores neither.
      // With all three on, off and then on again leaves only the main one on.
      const next = update(
        value
          ? { notificationsEnabled: true }
          : { notificationsEnabled: false, phoneEnabled: false, emailEnabled: false },
      );
      void save(next, true);
    },
    setPhoneEnabled(value) {
      void save(update({ phoneEnabled: value }), true);
    },
    setEmailEnabled(value) {
      void save(update({ emailEnabled: value }), true);
    },
    // Saves on every change without a message. The state keeps the text as typed, and trimming
    // happens only when it is stored.
    setEmail(value) {
      void save(update({ email: value }), false);
    },
    setTimezoneAuto(value) {
      const next = update({ timezoneAuto: value });
      if (!value) {
        void save(next, true);
        return;
      }
      void (async () => {
        try {
          // The lookup takes time, so the zone is merged by a second `update`, which keeps changes
          // made during the wait. Saving waits for it too, so the switch and its zone are stored
          // together.
          const zone = await brivanoDeviceTimezoneName();
          if (!isMounted()) return;
          const withZone = update({ timezoneName: zone });
          await brivanoApplyTimezone(zone);
          await save(withZone, true);
        } catch (error) {
          logFailure('zone refresh', error);
        }
      })();
    },
    async chooseTimezone() {
      const chosen = await chooseHealthTimezone(texts, languageCode, current.current.timezoneName);
      // A dialog closed without a choice changes nothing.
      if (!chosen || !isMounted()) return;
      const zone = brivanoSafeTimezoneName(chosen);
      const next = update({ timezoneName: zone });
      try {
        await brivanoApplyTimezone(zone);
      } catch (error) {
        logFailure('zone apply', error);
        return;
      }
      await save(next, true);
    },
    async pickTime() {
      const picked: NotificationTime | null = await pickHealthNotificationTime(
        texts,
        languageCode,
        current.current.time,
      );
      // Null means no time was picked, so the old one stays and nothing is saved.
      if (!picked || !isMounted()) return;
      await save(update({ time: picked }), true);
    },
    async sendTestNotification() {
      try {
        await brivanoShowPhoneNotification(text('notify_title'), text('test_body'));
      } catch (error) {
        logFailure('test', error);
      }
    },
  };
}
