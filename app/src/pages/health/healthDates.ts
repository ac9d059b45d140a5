// Calendar dates of the health screen. Every count and step works on days of the local
// calendar, never on multiples of 24 hours, so nothing shifts at a daylight-saving change.

/** A day of the calendar; `month` runs from 1 to 12. */
export interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const MS_PER_DAY = 86_400_000;

// An ISO-8601 date, or date and time, as the service and the forms write them.
const ISO_DATE_TIME =
  /^(\d{4})-?(\d\d)-?(\d\d)(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,]\d+)?)?)?(?: ?[zZ]| ?[-+]\d\d(?::?\d\d)?)?)?$/;

/**
 * The calendar day of an ISO-8601 date or date-and-time text (as written, before any
 * time of day or offset), or null when the text is no such date or names no real day.
 */
export function parseHealthDate(text: unknown): CalendarDate | null {
  if (typeof text !== 'string') return null;
  const m = ISO_DATE_TIME.exec(text);
  if (!m) return null;
  const date = { year: Number(m[1]), month: Number(m[2]), day: Number(m[3]) };
  if (m[4] !== undefined && Number(m[4]) > 24) return null;
  const check = fromDayNumber(dayNumber(date));
  return check.year === date.year && check.month === date.month && check.day === date.day
    ? date
    : null;
}

/** Days since 1 January 1970 of a calendar day: a whole number, for exact differences. */
export function dayNumber(date: CalendarDate): number {
  return Math.round(Date.UTC(date.year, date.month - 1, date.day) / MS_PER_DAY);
}

export function fromDayNumber(n: number): CalendarDate {
  const d = new Date(n * MS_PER_DAY);
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** The local calendar day of an instant (today, by default). */
export function localDate(instant: Date = new Date()): CalendarDate {
  return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
}

export function addCalendarDays(date: CalendarDate, days: number): CalendarDate {
  return fromDayNumber(dayNumber(date) + days);
}

/**
 * The same day of the month `months` later; a day past the end of that month rolls into
 * the next one (31 August + 6 months is 3 March, or 2 March in a leap year).
 */
export function addCalendarMonths(date: CalendarDate, months: number): CalendarDate {
  const d = new Date(Date.UTC(date.year, date.month - 1 + months, date.day));
  return { year: d.getUTCFullYear(), month: d.getUTCMonth() + 1, day: d.getUTCDate() };
}

/** Whole calendar days from `from` to `to`; negative when `to` is earlier. */
export function calendarDaysBetween(from: CalendarDate, to: CalendarDate): number {
  return dayNumber(to) - dayNumber(from);
}

export function sameCalendarDate(a: CalendarDate, b: CalendarDate): boolean {
  return dayNumber(a) === dayNumber(b);
}

/** YYYY-MM-DD: the year padded to four digits, month and day to two. */
export function formatHealthDate(date: CalendarDate): string {
  return `${String(date.year).padStart(4, '0')}-${String(date.month).padStart(2, '0')}-${String(
    date.day,
  ).padStart(2, '0')}`;
}

/** Today's local date as YYYY-MM-DD. */
export function todayText(now: Date = new Date()): string {
  return formatHealthDate(localDate(now));
}

/** The local date `days` calendar days from now as YYYY-MM-DD (the forms' "in 29 days"). */
export function dateInDaysText(days: number, now: Date = new Date()): string {
  return formatHealthDate(addCalendarDays(localDate(now), days));
}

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
