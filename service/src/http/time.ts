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

/** "Today" for the request, in its zone. */
export function requestToday(request: FastifyRequest, now: Date = new Date()): string {
  return dateInZone(now, requestTimeZone(request));
}

const DATE_RE = /^(\d{4})-(\d{2})-(\d{2})$/;

/** True for a real calendar date written YYYY-MM-DD. */
export function isCalendarDate(text: string): boolean {
  const m = DATE_RE.exec(text);
  if (!m) return false;
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])));
  return (
    d.getUTCFullYear() === Number(m[1]) &&
    d.getUTCMonth() === Number(m[2]) - 1 &&
    d.getUTCDate() === Number(m[3])
  );
}

/** Adds whole calendar days to a YYYY-MM-DD date. */
export function addDays(date: string, days: number): string {
  const m = DATE_RE.exec(date);
  if (!m) throw new Error(`Not a date: ${date}`);
  const d = new Date(Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3]) + days));
  return d.toISOString().slice(0, 10);
}

/** Whole calendar days from `from` to `to` (negative when `to` is earlier). */
export function daysBetween(from: string, to: string): number {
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
