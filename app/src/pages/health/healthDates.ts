// Calendar dates of the health screen: the shared calendar module under the names the health
// screens use, and the day a plan item proposes.

import {
  addCalendarDays,
  calendarDaysBetween,
  dateInDaysText,
  formatIsoDate as formatHealthDate,
  localDate,
  parseIsoDate as parseHealthDate,
} from '../../services/calendarDates';

export {
  addCalendarDays,
  addCalendarMonths,
  calendarDaysBetween,
  dateInDaysText,
  dayNumber,
  formatIsoDate as formatHealthDate,
  fromDayNumber,
  localDate,
  parseIsoDate as parseHealthDate,
  sameCalendarDate,
  todayText,
  type CalendarDate,
} from '../../services/calendarDates';

/**
 * The day a plan item proposes for its reminder: the day the dog reaches the item's
 * minimum age in weeks, when that day is still ahead; otherwise, and without a usable
 * birth date or age, the day in 29 days.
 */
export function planReminderDueDate(
  birthDate: unknown,
  ageWeeksMin: number | null,
  now: Date = new Date(),
): string {
  const fallback = dateInDaysText(29, now);
  const birth = parseHealthDate(birthDate);
  if (!birth || ageWeeksMin === null) return fallback;
  const candidate = addCalendarDays(birth, ageWeeksMin * 7);
  return calendarDaysBetween(localDate(now), candidate) > 0
    ? formatHealthDate(candidate)
    : fallback;
}
