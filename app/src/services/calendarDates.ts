// Days of the local calendar: the one place that reads, writes and counts them. Every count
// and step works on calendar days, never on multiples of 24 hours, so nothing shifts at a
// daylight-saving change.
//
//   const due = parseIsoDate(reply.due_date);          // { year, month, day } or null
//   formatIsoDate(addCalendarDays(due, 28));           // "YYYY-MM-DD", 28 calendar days on
//   calendarDaysBetween(localDate(), due);             // whole days from today (negative: past)
//   atLocalTime(addCalendarDays(localDate(), 1), 9, 0) // tomorrow at 09:00 on the wall clock
//
// The service sends and takes dates as YYYY-MM-DD texts of the local calendar.

/** A day of the calendar; `month` runs from 1 to 12. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const MS_PER_DAY = 86_400_000;

// An ISO-8601 date, or date and time, as the service and the forms write them: a four-digit
// year, month and day (with or without dashes), then optionally a time of day and a zone.
const ISO_DATE_TIME =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?(?: ?[zZ]| ?[-+]\d\d(?::?\d\d)?)?)?$/;

/**
 * The calendar day an ISO-8601 date, or date and time, is written with (the day as written,
 * whatever time or zone follows), or null when the value is no such text, names no real day
 * or an impossible time. The text is taken as it is: a screen that allows spaces around the
 * date trims it first.
 */
export function parseIsoDate(text: unknown): CalendarDate | null {
  if (typeof text !== 'string') return null;
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  const date = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  if (m[4] !== undefined && Number(m[4]) > 23) return null;
  if (m[5] !== undefined && Number(m[5]) > 59) return null;
  if (m[6] !== undefined && Number(m[6]) > 59) return null;
  return isRealDay(date) ? date : null;
}

/** Whether the year, month and day name a day the calendar has (no 30 February). */
export function isRealDay(date: CalendarDate): boolean {
  const check = fromDayNumber(dayNumber(date));
  return check.year === date.year && check.month === date.month && check.day === date.day;
}

/** YYYY-MM-DD: the year padded to four digits, month and day to two. */
export function formatIsoDate(date: CalendarDate): string {
  return `${String(date.year).padStart(4, '0')}-${String(date.month).padStart(2, '0')}-${String(
    date.day,
  ).padStart(2, '0')}`;
}

/** Days since 1 January 1970 of a calendar day: a whole number, for exact differences. */
export function dayNumber(date: CalendarDate): number {
  const d = new Date(0);
  d.setUTCFullYear(date.year, date.month - 1, date.day);
  return Math.round(d.getTime() / MS_PER_DAY);
}

/** The calendar day of a day number. */
export function fromDayNumber(n: number): CalendarDate {
  const d = new Date(n * MS_PER_DAY);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** The local calendar day of an instant (today, by default). */
export function localDate(instant: Date = new Date()): CalendarDate {
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

/** The instant of a calendar day at a time of the local wall clock (noon by default). */
export function atLocalTime(date: CalendarDate, hours = 12, minutes = 0): Date {
  const instant = new Date(2000, 0, 1, hours, minutes, 0, 0);
  instant.setFullYear(date.year, date.month - 1, date.day);
  return instant;
}

export function addCalendarDays(date: CalendarDate, days: number): CalendarDate {
  return fromDayNumber(dayNumber(date) + days);
}

/**
 * The same day of the month `months` later; a day past the end of that month rolls into
 * the next one (31 August + 6 months is 3 March, or 2 March in a leap year).
 */
export function addCalendarMonths(date: CalendarDate, months: number): CalendarDate {
  const d = new Date(0);
  d.setUTCFullYear(date.year, date.month - 1 + months, date.day);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** Whole calendar days from `from` to `to`; negative when `to` is earlier. */
export function calendarDaysBetween(from: CalendarDate, to: CalendarDate): number {
  return dayNumber(to) - dayNumber(from);
}

/**
 * Whole months from `from` to `to`: the difference of the months, one less while `to`'s day
 * of the month is before `from`'s (born on 31 May, a month is complete on 1 July, not 30 June).
 */
export function wholeMonthsBetween(from: CalendarDate, to: CalendarDate): number {
  let months = (to.year - from.year) * 12 + to.month - from.month;
  if (to.day < from.day) months -= 1;
  return months;
}

export function sameCalendarDate(a: CalendarDate, b: CalendarDate): boolean {
  return dayNumber(a) === dayNumber(b);
}

/** Today's local date as YYYY-MM-DD. */
export function todayText(now: Date = new Date()): string {
  return formatIsoDate(localDate(now));
}

/** The local date `days` calendar days from now as YYYY-MM-DD (the forms' "in 29 days"). */
export function dateInDaysText(days: number, now: Date = new Date()): string {
  return formatIsoDate(addCalendarDays(localDate(now), days));
}
