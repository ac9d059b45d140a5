/*
 * Checks the due notification from its smallest part to the whole: the line of one dog, the test
 * for one item, the lines of all dogs, the moment of showing, and the plan that combines them.
 * These functions are given the day or the current instant as an argument, so their cases use
 * fixed dates. The last group runs the planning step against the notification service and the
 * stored switches, and there the real clock counts.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import {
  BRIVANO_HEALTH_NOTIFICATION_ID,
  brivanoApplyTimezone,
  fakeNotifications,
  setNotificationsForTest,
  webNotifications,
} from '../../../platform/notifications';
import { usePreferencesForTest } from '../../../platform/preferences';
import {
  healthDueLines,
  isReminderDueNow,
  maybeShowHealthDueNotification,
  planHealthNotification,
  plannedHealthNotificationMoment,
} from './healthDueNotification';
import { healthTextsFor } from '../texts/everyLanguage';
import { healthDogReminderLine } from './healthNotificationTexts';

/**
 * The code is needed twice, once to choose the set of texts and once for the lookup in it.
 */
const healthNotificationText = (code: string, key: string) =>
  healthTextsFor(code).notifications(code, key);

/**
 * A calendar day without time or zone. Months count from 1, so this is 7 March 2025.
 */
const today = { year: 2025, month: 3, day: 7 };

// Only a count of one takes the singular, so zero reads "reminders". The language code ignores
// case but is not trimmed, whereas the dog's name is trimmed and a blank one becomes "Dog". French
// puts a blank before the colon.
describe('the body line of one dog', () => {
  it.each([
    ['en', 'Rex', 1, 'Rex: 1 health reminder'],
    ['en', 'Luna', 3, 'Luna: 3 health reminders'],
    ['en', 'Luna', 0, 'Luna: 0 health reminders'],
    ['fr', 'Rex', 2, 'Rex : 2 rappels de santé'],
    ['fr', 'Rex', 1, 'Rex : 1 rappel de santé'],
    ['DE', 'Bello', 2, 'Bello: 2 Gesundheitserinnerungen'],
    ['pl', 'Azor', 5, 'Azor: 5 przypomnień zdrowotnych'],
    ['mk', 'Шарко', 1, 'Шарко: 1 здравствен потсетник'],
    ['mk', 'Шарко', 4, 'Шарко: 4 здравствени потсетници'],
    ['sr', 'Žuća', 2, 'Žuća: 2 zdravstvenih podsetnika'],
    ['hr', 'Rex', 1, 'Rex: 1 zdravstveni podsjetnik'],
    ['it', 'Fido', 2, 'Fido: 2 promemoria sanitari'],
    ['da', 'Fido', 2, 'Fido: 2 sundhedspåmindelser'],
    // a language without a table, and one with a blank: English
    ['bs', 'Rex', 2, 'Rex: 2 health reminders'],
    [' de', 'Rex', 2, 'Rex: 2 health reminders'],
    ['en', '   ', 1, 'Dog: 1 health reminder'],
    ['en', '  Rex  ', 1, 'Rex: 1 health reminder'],
  ])('%s, %j, %i -> %s', (code, name, count, line) => {
    expect(healthDogReminderLine(code, name, count)).toBe(line);
  });

  // An unknown language falls back to English, and an unknown key comes back as the key itself, so
  // a missing text shows up as its key instead of failing.
  it('titles every notification in the screen language', () => {
    expect(healthNotificationText('de', 'notify_title')).toBe('Brivano-Erinnerung');
    expect(healthNotificationText('MK', 'notify_title')).toBe('Brivano потсетник');
    expect(healthNotificationText('xx', 'notify_title')).toBe('Brivano reminder');
    expect(healthNotificationText('fr', 'no_such_key')).toBe('no_such_key');
  });
});

describe('which items are due now', () => {
  // A status of overdue or due_today decides alone, whatever the date: the item dated 2099 is due.
  // Otherwise the written calendar day is compared with today. 00:10 at +02:00 on 8 March is still
  // 7 March in UTC, yet it is not due, so the offset plays no part. An unreadable, empty or
  // missing date is never due.
  it.each([
    [{ status: 'overdue' }, true],
    [{ status: 'Due_Today', due_date: '2099-01-01' }, true],
    [{ due_date: '2025-03-07' }, true],
    [{ due_date: '2025-02-01' }, true],
    [{ due_date: '2025-03-07T23:30:00Z' }, true],
    [{ due_date: '2025-03-08' }, false],
    [{ due_date: '2025-03-08T00:10:00+02:00' }, false],
    [{ status: 'upcoming', due_date: '2025-04-01' }, false],
    [{ due_date: 'soon' }, false],
    [{ due_date: '' }, false],
    [{}, false],
  ])('%j -> %s', (item, due) => {
    expect(isReminderDueNow(item, today)).toBe(due);
  });
});

describe('the lines of the due notification', () => {
  it('counts open due items per dog, in list order, and skips what is malformed', () => {
    // Of Rex's six entries two count: the one of 1 March and the overdue one. The 8th lies after
    // today, the text is no item, and the last two are completed, one by flag and one by status.
    // Dogs left with no open item, or with items that are no list, get no line at all.
    const summary: unknown[] = [
      {
        dog_name: 'Rex',
        items: [
          { due_date: '2025-03-01' },
          { status: 'overdue' },
          { due_date: '2025-03-08' },
          'not a map',
          { due_date: '2025-03-01', completed: true },
          { status: 'COMPLETED', due_date: '2025-03-01' },
        ],
      },
      { dog_name: 'Done', items: [{ status: 'Completed', due_date: '2025-03-01' }] },
      { dog_name: 'Broken', items: 'nope' },
      'not an entry',
      null,
      { dog_name: '', items: [{ status: 'due_today' }] },
      { dog_name: 'Luna owner fixed', items: [{ due_date: '2024-12-31T10:00:00' }] },
    ];
    // The name "Luna owner fixed" is expected to come out as "Luna", so the line uses the cleaned
    // display name and not the raw one.
    expect(healthDueLines(summary, 'en', today)).toEqual([
      'Rex: 2 health reminders',
      'Dog: 1 health reminder',
      'Luna: 1 health reminder',
    ]);
  });
});

describe('the moment of the notification', () => {
  // Results are compared in UTC. Belgrade is one hour ahead in winter, so 09:00 there reads
  // 08:00Z, and two hours ahead in summer.
  const at = (now: string, hour: number, minute: number, zone = 'Europe/Belgrade') =>
    plannedHealthNotificationMoment(new Date(now), { hour, minute }, zone).toISOString();

  it.each([
    // 08:59 in Belgrade, time 09:00: today
    ['2025-01-15T07:59:00Z', 9, 0, '2025-01-15T08:00:00.000Z'],
    // exactly 09:00:00: not strictly after now, so tomorrow
    ['2025-01-15T08:00:00Z', 9, 0, '2025-01-16T08:00:00.000Z'],
    ['2025-01-15T08:00:00.001Z', 9, 0, '2025-01-16T08:00:00.000Z'],
    // late evening: the next day
    ['2025-01-15T22:30:00Z', 18, 5, '2025-01-16T17:05:00.000Z'],
  ])('now %s, %i:%i -> %s', (now, hour, minute, expected) => {
    // In the last row 22:30Z is 23:30 in Belgrade, well past 18:05, so the result is 18:05 on the
    // 16th, which is 17:05Z.
    expect(at(now, hour, minute)).toBe(expected);
  });

  // The next day has to be found on the calendar and then converted with that day's own offset.
  // 09:00 on 30 March is at UTC+2, which gives 07:00Z, only 23 hours after 09:00 on the day
  // before.
  it('keeps the wall-clock time across the change to summer time', () => {
    // 29 March 2025 10:00 CET; the clocks go forward that night.
    expect(at('2025-03-29T09:00:00Z', 9, 0)).toBe('2025-03-30T07:00:00.000Z');
    // Twenty-four hours later would have been 10:00 CEST.
    expect(at('2025-03-29T09:00:00Z', 9, 0)).not.toBe('2025-03-30T08:00:00.000Z');
  });

  it('keeps the wall-clock time across the change back to winter time', () => {
    // 10:00Z is noon in Belgrade, so 09:00 has passed. The next morning is back at UTC+1, which
    // gives 08:00Z.
    expect(at('2025-10-25T10:00:00Z', 9, 0)).toBe('2025-10-26T08:00:00.000Z');
    // 22:00Z is 18:00 in New York, still on summer time. By 07:30 the next day the offset is five
    // hours, which gives 12:30Z.
    expect(at('2025-11-01T22:00:00Z', 7, 30, 'America/New_York')).toBe('2025-11-02T12:30:00.000Z');
  });

  it('a time that the change to summer time skips comes an hour later on the clock', () => {
    // 02:30 does not exist in Belgrade on 30 March 2025.
    expect(at('2025-03-29T12:00:00Z', 2, 30)).toBe('2025-03-30T01:30:00.000Z');
  });

  it('reads the chosen time in the chosen zone, not the device zone', () => {
    // 00:30Z is already 09:30 in Tokyo, so the next 09:00 there falls on 2 June, at midnight UTC.
    expect(at('2025-06-01T00:30:00Z', 9, 0, 'Asia/Tokyo')).toBe('2025-06-02T00:00:00.000Z');
    // 23:30Z is 08:30 on 2 June in Tokyo, so the time is still ahead on that same local day and
    // the instant equals the one above.
    expect(at('2025-06-01T23:30:00Z', 9, 0, 'Asia/Tokyo')).toBe('2025-06-02T00:00:00.000Z');
  });
});

describe('the plan', () => {
  // The current instant is 08:00 in Belgrade on 7 March, an hour before the chosen time, so the
  // plan falls on the same day. The tests below change single parts of this valid plan.
  const base = {
    summary: [
      { dog_name: 'Rex', items: [{ status: 'overdue' }] },
      { dog_name: 'Luna', items: [{ due_date: '2025-03-07' }, { due_date: '2025-03-01' }] },
    ],
    texts: healthTextsFor('en'),
    languageCode: 'en',
    time: { hour: 9, minute: 0 },
    zone: 'Europe/Belgrade',
    notificationsEnabled: true,
    phoneEnabled: true,
    now: new Date('2025-03-07T07:00:00Z'),
  };

  it('joins the lines with line feeds, under the title of the language', () => {
    expect(planHealthNotification(base)).toEqual({
      title: 'Brivano reminder',
      body: 'Rex: 1 health reminder\nLuna: 2 health reminders',
      at: new Date('2025-03-07T08:00:00Z'),
    });
    expect(
      planHealthNotification({ ...base, texts: healthTextsFor('fr'), languageCode: 'fr' })?.body,
    ).toBe('Rex : 1 rappel de santé\nLuna : 2 rappels de santé');
  });

  // Null is the one answer for all three cases: either switch is enough to stop the plan, and so
  // is a summary that yields no line.
  it('plans nothing when a switch is off or no dog has anything due', () => {
    expect(planHealthNotification({ ...base, notificationsEnabled: false })).toBeNull();
    expect(planHealthNotification({ ...base, phoneEnabled: false })).toBeNull();
    expect(
      planHealthNotification({ ...base, summary: [{ dog_name: 'Rex', items: [] }] }),
    ).toBeNull();
  });

  it('takes "today" in the zone: just after midnight there, yesterday elsewhere', () => {
    // 00:30 on 8 March in Belgrade, still 7 March in UTC: an item due on the 8th counts.
    const summary = [{ dog_name: 'Rex', items: [{ due_date: '2025-03-08' }] }];
    const now = new Date('2025-03-07T23:30:00Z');
    expect(planHealthNotification({ ...base, summary, now })?.at).toEqual(
      new Date('2025-03-08T08:00:00Z'),
    );
    // In UTC it is still the 7th, so the item of the 8th is not due, although the notification
    // itself would appear on the 8th. The day of planning decides, not the day of showing.
    expect(planHealthNotification({ ...base, summary, now, zone: 'UTC' })).toBeNull();
  });
});

describe('planning after a build', () => {
  // Overdue by status, because this group runs on the real clock and a dated item would tie it to
  // a calendar day.
  const summary = [{ dog_name: 'Rex', items: [{ status: 'overdue' }] }];
  // The two switches are not among these options; the planning step reads them from the store.
  const options = {
    texts: healthTextsFor('de'),
    languageCode: 'de',
    time: { hour: 9, minute: 0 },
    timezoneName: 'Europe/Belgrade',
  };

  // No switch is stored here, so the first test also relies on both being on by default.
  beforeEach(async () => {
    await usePreferencesForTest();
  });
  afterEach(() => setNotificationsForTest(null));

  it('replaces the pending notification by the new plan', async () => {
    const fake = fakeNotifications();
    await brivanoApplyTimezone('Europe/Belgrade');
    await maybeShowHealthDueNotification(summary, options);
    const first = fake.scheduled.get(BRIVANO_HEALTH_NOTIFICATION_ID);
    expect(first?.notification).toMatchObject({
      title: 'Brivano-Erinnerung',
      body: 'Rex: 1 Gesundheitserinnerung',
      payload: 'health_reminders',
    });
    // The moment depends on when the test runs, so all that can be checked is that it lies ahead.
    expect(first!.at.getTime()).toBeGreaterThan(Date.now());

    // With nothing due there is no new plan, yet the pending one must still go, or the owner would
    // be reminded of items already dealt with.
    await maybeShowHealthDueNotification([], options);
    expect(fake.scheduled.size).toBe(0);
  });

  it('cancels whatever is pending when a switch in the store is off', async () => {
    // Replaces the store made before the test by one with the phone switch off.
    await usePreferencesForTest({ health_phone_notifications_enabled: false });
    const fake = fakeNotifications();
    await brivanoApplyTimezone('Europe/Belgrade');
    // Put in by hand as an already shown notification, so the test proves that cancelling clears
    // what is on display and not only what is scheduled.
    fake.shown.set(BRIVANO_HEALTH_NOTIFICATION_ID, {
      id: BRIVANO_HEALTH_NOTIFICATION_ID,
      title: 'old',
      body: 'old',
      payload: 'health_reminders',
    });
    await maybeShowHealthDueNotification(summary, options);
    expect(fake.shown.size).toBe(0);
    expect(fake.scheduled.size).toBe(0);
  });

  it('on the web the refused schedule ends quietly', async () => {
    setNotificationsForTest(webNotifications);
    await brivanoApplyTimezone('Europe/Belgrade');
    // A platform that cannot schedule must not break the screen, so the refusal ends inside the
    // planning step and the caller's promise still resolves.
    await expect(maybeShowHealthDueNotification(summary, options)).resolves.toBeUndefined();
  });
});
