// The one daily notification that names the dogs with health items due. Every plan first
// cancels the pending one, then schedules at most one new one.

import { debugLog } from '../../../config';
import {
  brivanoAppliedTimezone,
  brivanoCancelPhoneNotification,
  brivanoSafeTimezoneName,
  brivanoSchedulePhoneNotification,
} from '../../../platform/notifications';
import { Prefs } from '../../../platform/preferences';
import { instantOfWallClock, wallClockIn } from '../../../platform/timeZone';
import { displayDogName } from '../../../services/activeDog';
import { dayNumber, fromDayNumber, parseHealthDate, type CalendarDate } from '../healthDates';
import { isMap, textOf } from '../healthLists';
import type { HealthTexts } from '../healthTexts';
import { healthDogReminderLine } from './healthNotificationTexts';
import { HEALTH_NOTIFICATION_KEYS, type NotificationTime } from './healthNotificationSettings';

/** The calendar day of an instant in a zone. */
export function calendarDateIn(zone: string, instant: Date): CalendarDate {
  const w = wallClockIn(zone, instant);
  return { year: w.year, month: w.month, day: w.day };
}

/**
 * Due now: the status says due today or overdue, or the due date (a date or date and
 * time; its calendar day as written) is today or earlier. No date, no due.
 */
export function isReminderDueNow(reminder: Record<string, unknown>, today: CalendarDate): boolean {
  const status = textOf(reminder.status).toLowerCase();
  if (status === 'due_today' || status === 'overdue') return true;
  const due = parseHealthDate(textOf(reminder.due_date));
  return due !== null && dayNumber(due) <= dayNumber(today);
}

function isOpen(item: Record<string, unknown>): boolean {
  return item.completed !== true && textOf(item.status).toLowerCase() !== 'completed';
}

/** One line per dog (in list order) that has open items due; malformed entries are skipped. */
export function healthDueLines(
  summary: readonly unknown[],
  languageCode: string,
  today: CalendarDate,
): string[] {
  const lines: string[] = [];
  for (const entry of summary) {
    if (!isMap(entry)) continue;
    const name = displayDogName(textOf(entry.dog_name));
    const items = Array.isArray(entry.items) ? entry.items : [];
    const count = items.filter((i) => isMap(i) && isOpen(i) && isReminderDueNow(i, today)).length;
    if (count >= 1) lines.push(healthDogReminderLine(languageCode, name, count));
  }
  return lines;
}

/**
 * The next moment the zone's clocks show the chosen time: today when that is still ahead
 * (strictly after `now`), else the next calendar day at the same wall-clock time, so a
 * daylight-saving change never moves the hour.
 */
export function plannedHealthNotificationMoment(
  now: Date,
  time: NotificationTime,
  zone: string,
): Date {
  const today = calendarDateIn(zone, now);
  const at = (day: CalendarDate) =>
    instantOfWallClock(zone, { ...day, hour: time.hour, minute: time.minute, second: 0 });
  const planned = at(today);
  return planned.getTime() > now.getTime() ? planned : at(fromDayNumber(dayNumber(today) + 1));
}

export interface HealthNotificationPlanInput {
  /** The bundle's "all_dogs_due_summary". */
  summary: readonly unknown[];
  /** The health screen's texts, loaded for its language. */
  texts: HealthTexts;
  languageCode: string;
  time: NotificationTime;
  /** The zone the chosen time is read in. */
  zone: string;
  notificationsEnabled: boolean;
  phoneEnabled: boolean;
  now: Date;
}

export interface HealthNotificationPlan {
  title: string;
  body: string;
  at: Date;
}

/** What to schedule after the cancel, or null when nothing is to be pending. */
export function planHealthNotification(
  input: HealthNotificationPlanInput,
): HealthNotificationPlan | null {
  if (!input.notificationsEnabled || !input.phoneEnabled) return null;
  const today = calendarDateIn(input.zone, input.now);
  const lines = healthDueLines(input.summary, input.languageCode, today);
  if (lines.length === 0) return null;
  return {
    title: input.texts.notifications(input.languageCode, 'notify_title'),
    body: lines.join('\n'),
    at: plannedHealthNotificationMoment(input.now, input.time, input.zone),
  };
}

/**
 * Plans the daily due notification after a build of the health screen: cancels
 * notification 9010 whatever the switches say, then schedules the plan, if any. The
 * switches come from the store, the time from the screen. A platform without scheduled
 * notifications (the web) refuses the schedule: that is written to the debug log and
 * nothing more happens.
 */
export async function maybeShowHealthDueNotification(
  summary: readonly unknown[],
  options: {
    texts: HealthTexts;
    languageCode: string;
    time: NotificationTime;
    timezoneName: string;
    now?: Date;
  },
): Promise<void> {
  try {
    const notificationsEnabled = Prefs.getBool(HEALTH_NOTIFICATION_KEYS.enabled) ?? true;
    const phoneEnabled = Prefs.getBool(HEALTH_NOTIFICATION_KEYS.phone) ?? true;
    await brivanoCancelPhoneNotification();
    const plan = planHealthNotification({
      summary,
      texts: options.texts,
      languageCode: options.languageCode,
      time: options.time,
      zone: brivanoAppliedTimezone() ?? brivanoSafeTimezoneName(options.timezoneName),
      notificationsEnabled,
      phoneEnabled,
      now: options.now ?? new Date(),
    });
    if (!plan) return;
    await brivanoSchedulePhoneNotification(plan.title, plan.body, plan.at);
  } catch (error) {
    debugLog(`Brivano health notification not scheduled: ${String(error)}`);
  }
}
