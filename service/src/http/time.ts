import type { FastifyRequest } from 'fastify';
import { badRequest } from './errors.js';

export const TIME_ZONE_HEADER = 'x-brivano-time-zone';

/** Date formatters by zone, made once: building one costs more than a whole request. */
const dateFormatters = new Map<string, Intl.DateTimeFormat>();
/** Zones refused once, so a bad header is not tried again on every request. */
const unknownZones = new Set<string>();
/** Far more zones than exist; a flood of made-up names cannot grow the caches past it. */
const MAX_CACHED_ZONES = 1000;

/** The YYYY-MM-DD formatter of a zone, or null when Intl does not know the zone. */
function dateFormatter(zone: string): Intl.DateTimeFormat | null {
  const known = dateFormatters.get(zone);
  if (known) return known;
  if (unknownZones.has(zone)) return null;
  let formatter: Intl.DateTimeFormat;
  try {
    formatter = new Intl.DateTimeFormat('en-CA', {
      timeZone: zone,
      year: 'numeric',
      month: '2-digit',
      day: '2-digit',
    });
  } catch {
    if (unknownZones.size < MAX_CACHED_ZONES) unknownZones.add(zone);
    return null;
  }
  if (dateFormatters.size < MAX_CACHED_ZONES) dateFormatters.set(zone, formatter);
  return formatter;
}

export function isKnownTimeZone(zone: string): boolean {
  return zone !== '' && dateFormatter(zone) !== null;
}

/** The zone of the request's X-Brivano-Time-Zone header, else the configured one. */
export function requestTimeZone(request: FastifyRequest): string {
  const header = request.headers[TIME_ZONE_HEADER];
  const zone = typeof header === 'string' ? header.trim() : '';
  return isKnownTimeZone(zone) ? zone : request.server.config.defaultTimeZone;
}

/** The calendar date (YYYY-MM-DD) of an instant in a zone. */
export function dateInZone(instant: Date, zone: string): string {
  const formatter = dateFormatter(zone);
  if (!formatter) throw new RangeError(`Unknown time zone: ${zone}`);
  const parts = formatter.formatToParts(instant);
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${get('year')}-${get('month')}-${get('day')}`;
}

/**
 * The last "today" worked out for each zone, with the minute (since 1970) it holds for: every
 * zone's offset is a whole number of minutes, so a day never begins inside a minute.
 */
const todayByZone = new Map<string, { minute: number; date: string }>();

/** "Today" for the request, in its zone. */
export function requestToday(request: FastifyRequest, now: Date = new Date()): string {
  const zone = requestTimeZone(request);
  const minute = Math.floor(now.getTime() / 60_000);
  const known = todayByZone.get(zone);
  if (known?.minute === minute) return known.date;
  const date = dateInZone(now, zone);
  if (known || todayByZone.size < MAX_CACHED_ZONES) todayByZone.set(zone, { minute, date });
  return date;
}

const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The number of the digits text[from..to), or NaN when one is not a digit. */
function digitsAt(text: string, from: number, to: number): number {
  let n = 0;
  for (let i = from; i < to; i++) {
    const c = text.charCodeAt(i) - 48;
    if (c < 0 || c > 9) return NaN;
    n = n * 10 + c;
  }
  return n;
}

function daysInMonth(year: number, month: number): number {
  if (month === 2) return year % 4 === 0 && (year % 100 !== 0 || year % 400 === 0) ? 29 : 28;
  return month === 4 || month === 6 || month === 9 || month === 11 ? 30 : 31;
}

/**
 * The day number (days since 1970-01-01) of a calendar date written YYYY-MM-DD, or NaN for any
 * other text. Years below 100 are not dates here, as `Date.UTC` reads them as 19xx. Worked out
 * without a Date: the list replies do it for every row.
 */
function dayNumber(text: string): number {
  if (text.length !== 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) return NaN;
  const year = digitsAt(text, 0, 4);
  const month = digitsAt(text, 5, 7);
  const day = digitsAt(text, 8, 10);
  if (!(year >= 100 && month >= 1 && month <= 12 && day >= 1)) return NaN;
  if (day > daysInMonth(year, month)) return NaN;
  // Days from the civil calendar, counted in 400-year eras from 1 March of year 0.
  const y = month <= 2 ? year - 1 : year;
  const era = Math.floor(y / 400);
  const yearOfEra = y - era * 400;
  const dayOfYear = Math.floor((153 * ((month + 9) % 12) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146_097 + dayOfEra - 719_468;
}

/** True for a real calendar date written YYYY-MM-DD. */
export function isCalendarDate(text: string): boolean {
  return !Number.isNaN(dayNumber(text));
}

/** The YYYY-MM-DD date of a day number, for the years 100 to 9999; else null. */
function dateOfDayNumber(dayNumber: number): string | null {
  const z = dayNumber + 719_468;
  const era = Math.floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const shifted = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * shifted + 2) / 5) + 1;
  const month = shifted < 10 ? shifted + 3 : shifted - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  if (year < 100 || year > 9999) return null;
  return `${year}-${month < 10 ? '0' : ''}${month}-${day < 10 ? '0' : ''}${day}`;
}

/** Adds whole calendar days to a YYYY-MM-DD date. */
export function addDays(date: string, days: number): string {
  const start = dayNumber(date);
  if (Number.isInteger(days) && !Number.isNaN(start)) {
    const result = dateOfDayNumber(start + days);
    if (result !== null) return result;
  }
  const m = DATE_RE.exec(date);
  if (!m) throw new Error(`Not a date: ${date}`);
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + days));
  return d.toISOString().slice(0, 10);
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number {
  const days = dayNumber(to) - dayNumber(from);
  if (!Number.isNaN(days)) return days;
  const a = Date.parse(`${from}T00:00:00Z`);
  const b = Date.parse(`${to}T00:00:00Z`);
  return Math.round((b - a) / 86_400_000);
}

/**
 * Refuses a day that has not come yet: a day the phone names may be the request's today or
 * one day after it (a phone ahead of the service's zone), never later.
 */
export function refuseFutureDay(date: string, today: string, field: string): void {
  if (date > addDays(today, 1)) {
    throw badRequest(`Invalid request: ${field} must not be after today`);
  }
}
