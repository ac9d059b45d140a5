// The health bundle as the screen reads it, and the lists the screen derives from it at
// every build. Records are plain JSON maps read with defaults.

import { calendarDaysBetween, localDate, parseHealthDate, type CalendarDate } from './healthDates';
import { displayDogName } from '../../services/activeDog';
import { isObject, jsonTextOf, listOf } from '../../services/readers';

export type JsonMap = Record<string, unknown>;

/** One dog's entry of the due summary that the daily notification reads. */
export interface DueSummaryEntry {
  dog_id: string;
  dog_name: string;
  items: unknown[];
}

/** What the health screen loads at once: the active dog, its plan, reminders and records. */
export interface HealthBundle {
  dog: JsonMap | null;
  plan: JsonMap | null;
  reminders: JsonMap;
  due: JsonMap;
  all_dogs_due_summary?: DueSummaryEntry[];
  vaccines?: JsonMap;
  dogs?: JsonMap[];
}

/** A record of the health screens: a JSON object. */
export const isMap: (value: unknown) => value is JsonMap = isObject;

/** The health screens read values in their JSON text form; "" for a missing value. */
export const textOf = jsonTextOf;

/** A whole number: a number truncated, a text parsed as an integer, else null. */
export function wholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? Math.trunc(value) : null;
  if (typeof value === 'string' && /^\s*[+-]?\d+\s*$/.test(value)) {
    return Number.parseInt(value, 10);
  }
  return null;
}

export const HEALTH_NOTE_TYPES = ['weight', 'allergy', 'symptom', 'document'] as const;

/** A note (weight, allergy, symptom, document): no due date, never due. */
export function isHealthNote(item: unknown): boolean {
  return (
    isMap(item) && (HEALTH_NOTE_TYPES as readonly string[]).includes(textOf(item.reminder_type))
  );
}

/** The yearly booster that never ends (from 52 weeks, up to 999 or more). */
export function isOpenEndedAnnualPlanItem(item: unknown): boolean {
  if (!isMap(item)) return false;
  const min = wholeNumber(item.age_weeks_min);
  const max = wholeNumber(item.age_weeks_max);
  return min === 52 && max !== null && max >= 999;
}

/** Completed: "completed" is the boolean true, or "status" reads "completed" in any case. */
export function isCompletedItem(item: JsonMap): boolean {
  return item.completed === true || textOf(item.status).toLowerCase() === 'completed';
}

/** The calendar day of an item's "due_date", or null. */
export function itemDueDate(item: JsonMap): CalendarDate | null {
  return parseHealthDate(item.due_date);
}

/** The first present of "due_date", "date", "reminder_date", as a calendar day, or null. */
function windowDate(item: JsonMap): CalendarDate | null {
  for (const key of ['due_date', 'date', 'reminder_date']) {
    const value = item[key];
    if (value !== undefined && value !== null) return parseHealthDate(textOf(value));
  }
  return null;
}

function compareTexts(a: string, b: string): number {
  return a < b ? -1 : a > b ? 1 : 0;
}

function byText(key: string) {
  return (a: JsonMap, b: JsonMap) => compareTexts(textOf(a[key]), textOf(b[key]));
}

/** How far ahead the "next 30 days" list looks, in calendar days (both ends included). */
export const NEXT_DAYS_WINDOW = 30;

export interface HealthLists {
  healthNotes: JsonMap[];
  completedItems: JsonMap[];
  vaccineReminders: JsonMap[];
  otherReminders: JsonMap[];
  activeReminders: JsonMap[];
  next30Items: JsonMap[];
  dueTodayItems: JsonMap[];
  overdueItems: JsonMap[];
  nextItems: JsonMap[];
  dueNowPlanItems: unknown[];
  upcomingPlanItems: unknown[];
}

/** The lists of the page, from the reminder list and the plan's two lists, on `today`. */
export function deriveHealthLists(
  reminderList: readonly unknown[],
  planDueNow: readonly unknown[],
  planUpcoming: readonly unknown[],
  today: CalendarDate = localDate(),
): HealthLists {
  const maps = reminderList.filter(isMap);
  const open = maps.filter((r) => !isHealthNote(r) && !isCompletedItem(r));
  const daysFromToday = (date: CalendarDate) => calendarDaysBetween(today, date);

  const completedItems = maps
    .filter((r) => !isHealthNote(r) && isCompletedItem(r))
    .sort((a, b) => {
      const key = (r: JsonMap) => textOf(r.completed_date ?? r.due_date);
      return compareTexts(key(b), key(a));
    });
  const activeReminders = open.filter((r) => itemDueDate(r) !== null).sort(byText('due_date'));
  const next30Items = open
    .filter((r) => {
      const date = windowDate(r);
      if (!date) return false;
      const days = daysFromToday(date);
      return days >= 0 && days <= NEXT_DAYS_WINDOW;
    })
    .sort(byText('due_date'));
  const isToday = (r: JsonMap) => {
    const d = itemDueDate(r);
    return d !== null && daysFromToday(d) === 0;
  };

  return {
    healthNotes: maps.filter(isHealthNote),
    completedItems,
    vaccineReminders: maps
      .filter((r) => !isCompletedItem(r) && textOf(r.reminder_type) === 'vaccine')
      .sort(byText('due_date')),
    otherReminders: open.filter((r) => textOf(r.reminder_type) !== 'vaccine'),
    activeReminders,
    next30Items,
    dueTodayItems: next30Items.filter(isToday),
    overdueItems: activeReminders.filter((r) => daysFromToday(itemDueDate(r)!) < 0),
    nextItems: activeReminders.filter((r) => daysFromToday(itemDueDate(r)!) >= 0).slice(0, 3),
    dueNowPlanItems: planDueNow.filter((i) => !isOpenEndedAnnualPlanItem(i)),
    upcomingPlanItems: planUpcoming.filter((i) => !isOpenEndedAnnualPlanItem(i)),
  };
}

/** The bundle's parts with their defaults, as the page reads them. */
export interface HealthView {
  dog: JsonMap | null;
  dogId: string;
  dogName: string;
  planDueNow: unknown[];
  planUpcoming: unknown[];
  reminderList: unknown[];
  dueSummary: DueSummaryEntry[];
  vaccineList: unknown[];
  dogs: JsonMap[];
}

export function readHealthBundle(bundle: HealthBundle): HealthView {
  const dog = isMap(bundle.dog) ? bundle.dog : null;
  const plan = isMap(bundle.plan) ? bundle.plan : null;
  const vaccines = isMap(bundle.vaccines) ? bundle.vaccines : { data: [] };
  return {
    dog,
    dogId: dog ? textOf(dog.id) : '',
    dogName: dog ? displayDogName(dog.name) : '',
    planDueNow: listOf(plan?.due_now),
    planUpcoming: listOf(plan?.upcoming),
    reminderList: listOf(isMap(bundle.reminders) ? bundle.reminders.data : undefined),
    dueSummary: listOf(bundle.all_dogs_due_summary) as DueSummaryEntry[],
    vaccineList: listOf(vaccines.data),
    dogs: listOf(bundle.dogs).filter(isMap),
  };
}

/** The four counts of the overview menu. */
export function overviewCounts(lists: HealthLists) {
  return {
    preventive: lists.dueNowPlanItems.length + lists.upcomingPlanItems.length,
    reminders:
      lists.vaccineReminders.length + lists.otherReminders.length + lists.next30Items.length,
    records: lists.healthNotes.length,
    history: lists.completedItems.length,
  };
}
