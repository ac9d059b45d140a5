// The preventive age calendar: eight steps of a puppy's first half year, dated from the
// birth date on the local calendar, each with its status on the day it is shown.

import { healthPlanDisplayDescription } from '../../i18n/healthTranslations';
import { healthPreventiveTypeT } from './healthLabels';
import {
  addCalendarDays,
  addCalendarMonths,
  calendarDaysBetween,
  formatHealthDate,
  localDate,
  parseHealthDate,
  type CalendarDate,
} from './healthDates';
import {
  healthPreventiveAgeLineT,
  preventiveDaysAheadText,
  preventiveRescheduledDateText,
  preventiveRescheduledShortText,
} from './healthCalendarTexts';
import { isMap, textOf, type JsonMap } from './healthLists';
import type { HealthTexts } from './healthTexts';

export type PreventiveType = 'deworming' | 'vaccine' | 'flea_tick' | 'vet_check';

/** One step of the calendar; made on the phone, never sent. */
export interface PreventivePlanItem {
  type: PreventiveType;
  /** The step's icon, named by its type. */
  icon: PreventiveType;
  title: string;
  subtitle: string;
  /** The step's day, at local midnight. */
  date: Date;
}

const STEPS: ReadonlyArray<{ type: PreventiveType; key: string; days: number | null }> = [
  { type: 'deworming', key: 'deworm_2w', days: 14 },
  { type: 'deworming', key: 'deworm_4w', days: 28 },
  { type: 'vaccine', key: 'puppy_vaccine_6w', days: 42 },
  { type: 'flea_tick', key: 'flea_tick_8w', days: 56 },
  { type: 'vaccine', key: 'puppy_booster_10w', days: 70 },
  { type: 'vaccine', key: 'rabies_12w', days: 84 },
  { type: 'vaccine', key: 'puppy_finish_16w', days: 112 },
  // Six calendar months after birth; without a birth date, 180 days from today.
  { type: 'vet_check', key: 'six_month_check', days: null },
];

function atLocalMidnight(date: CalendarDate): Date {
  return new Date(date.year, date.month - 1, date.day);
}

/** The dog's "birth_date" as a calendar day, or null. */
export function dogBirthDate(dog: JsonMap): CalendarDate | null {
  return parseHealthDate(textOf(dog.birth_date));
}

/** The eight steps for a dog, counted from its birth date, or from today without one. */
export function preventiveCalendarItems(
  texts: HealthTexts,
  code: string,
  dog: JsonMap,
  now: Date = new Date(),
): PreventivePlanItem[] {
  const birth = dogBirthDate(dog);
  const base = birth ?? localDate(now);
  return STEPS.map((step) => {
    const day =
      step.days !== null
        ? addCalendarDays(base, step.days)
        : birth
          ? addCalendarMonths(birth, 6)
          : addCalendarDays(base, 180);
    return {
      type: step.type,
      icon: step.type,
      title: texts.calendar(code, step.key),
      subtitle: texts.calendar(code, `${step.key}_sub`),
      date: atLocalMidnight(day),
    };
  });
}

export type PreventiveStatus = 'rescheduled' | 'today' | 'past' | 'soon';

export const PREVENTIVE_STATUS_COLORS: Readonly<Record<PreventiveStatus, string>> = {
  rescheduled: '#2673C9',
  today: '#D4941E',
  past: '#8B8173',
  soon: '#1B8F4D',
};

/** One row of the calendar card as it is shown. */
export interface PreventiveCalendarRow {
  /** The item with its title replaced by the type's label; a tap opens it. */
  item: PreventivePlanItem;
  title: string;
  description: string;
  dateText: string;
  ageLine: string;
  /** The day a saved reminder moved the step to, or null. */
  rescheduledDate: string | null;
  status: PreventiveStatus;
  statusText: string;
  color: string;
  /** The coloured line under the description. */
  detailLine: string;
}

function firstPresent(map: JsonMap, keys: readonly string[]): unknown {
  for (const key of keys) if (map[key] !== undefined && map[key] !== null) return map[key];
  return undefined;
}

/** The day a saved, open reminder of this dog and type moved the step to, or null. */
function rescheduledDateOf(
  reminders: readonly unknown[],
  dogId: string,
  type: string,
  dateText: string,
): string | null {
  const match = reminders.find(
    (r): r is JsonMap =>
      isMap(r) &&
      r.completed !== true &&
      textOf(firstPresent(r, ['dog_id', 'dogId'])) === dogId &&
      textOf(r.reminder_type).trim().toLowerCase() === type.trim().toLowerCase() &&
      textOf(r.original_due_date).trim() !== '' &&
      textOf(r.original_due_date).trim() === dateText,
  );
  if (!match) return null;
  const due = textOf(match.due_date).trim();
  return due !== '' && due !== dateText ? due : null;
}

/** The rows of the calendar card for a dog, with the reminder list, on the day of `now`. */
export function preventiveCalendarRows(
  texts: HealthTexts,
  code: string,
  dog: JsonMap,
  reminders: readonly unknown[],
  now: Date = new Date(),
): PreventiveCalendarRow[] {
  const today = localDate(now);
  const dogId = textOf(firstPresent(dog, ['id', 'dog_id', 'dogId']));
  const birth = parseHealthDate(
    textOf(firstPresent(dog, ['birth_date', 'birthDate', 'date_of_birth'])),
  );
  return preventiveCalendarItems(texts, code, dog, now).map((original) => {
    const item = { ...original, title: healthPreventiveTypeT(texts.labels, code, original.type) };
    const day = localDate(item.date);
    const dateText = formatHealthDate(day);
    const days = calendarDaysBetween(today, day);
    const ageLine = birth
      ? healthPreventiveAgeLineT(texts, code, calendarDaysBetween(birth, day))
      : '';
    const rescheduledDate = rescheduledDateOf(reminders, dogId, item.type, dateText);
    let status: PreventiveStatus;
    let statusText: string;
    if (rescheduledDate !== null) {
      status = 'rescheduled';
      statusText = preventiveRescheduledShortText(texts, code);
    } else if (days === 0) {
      status = 'today';
      statusText = texts.calendar(code, 'now');
    } else if (days < 0) {
      status = 'past';
      statusText = texts.calendar(code, 'past');
    } else {
      status = 'soon';
      statusText = preventiveDaysAheadText(texts, code, days);
    }
    const last =
      rescheduledDate !== null
        ? preventiveRescheduledDateText(texts, code, rescheduledDate)
        : texts.calendar(code, 'tap');
    return {
      item,
      title: item.title,
      description: healthPlanDisplayDescription(texts, code, item as unknown as JsonMap),
      dateText,
      ageLine,
      rescheduledDate,
      status,
      statusText,
      color: PREVENTIVE_STATUS_COLORS[status],
      detailLine: [dateText, ageLine, last].filter((part) => part !== '').join(' • '),
    };
  });
}
