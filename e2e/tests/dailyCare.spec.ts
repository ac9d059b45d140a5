/*
 * Follows a day of dog care through the app, from ticking tasks and answering the health check to
 * the weekly and monthly summaries, first in English and then in German. Each test creates an
 * owner with one dog through the API, signs in through the page and enters by `openDailyCare`.
 * What the page shows is compared with what `storedDay` reads from the service. The steps build on
 * each other, since the scores in the summaries result from the tasks completed before.
 */
import type { APIRequestContext, Page } from '@playwright/test';
import { ownerWithDogs, postOk, signInToShell } from '../support/accounts.js';
import { addDays, today } from '../support/dates.js';
import { test, expect } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';

const shot = screenshots('daily-care', { settleMs: 400 });

const tab = (page: Page, label: string) =>
  page.getByRole('navigation').getByRole('button', { name: label });

/** Opens the daily care page from the More page's card. */
async function openDailyCare(page: Page, more: string, card: string, title: string) {
  // The labels are parameters because they differ by language. Waiting for the summary as well as
  // the heading keeps the callers from reading the page before the day is shown.
  await tab(page, more).click();
  await page.getByRole('heading', { name: card }).click();
  await expect(page.getByRole('heading', { name: title, level: 1 })).toBeVisible();
  await expect(page.getByTestId('daily-summary')).toBeVisible();
}

const completed = (page: Page) => page.getByTestId('daily-completed');
const taskSwitch = (page: Page, label: string) => page.getByRole('switch', { name: label });

/**
 * No date is sent, so the test relies on the service answering with the current day.
 */
async function storedDay(request: APIRequestContext, baseURL: string, dogId: string) {
  const res = await request.get(`${baseURL}/dogs/${encodeURIComponent(dogId)}/daily-care`);
  expect(res.status()).toBe(200);
  return (await res.json()).data as Record<string, unknown>;
}

test('an owner ticks the day’s care, answers the health check and reads the weekly summary', async ({
  page,
  baseURL,
  request,
  pageErrors: errors,
}) => {
  const { email, dogIds } = await ownerWithDogs(
    request,
    baseURL,
    { tag: 'daily.en', name: 'Daily Owner' },
    [{ id: 'bella', name: 'Bella', breed: 'beagle', gender: 'female' }],
  );
  const dogId = dogIds[0];
  // Yesterday had a walk, so today's care extends the streak.
  await postOk(request, baseURL, `/dogs/${dogId}/daily-care`, {
    date: addDays(today(), -1),
    tasks: { walk: true },
    notes: '',
    health_check: {},
  });

  await signInToShell(page, baseURL, email);
  await openDailyCare(page, 'More', 'Daily Care', 'Daily Brivano');
  await expect(completed(page)).toHaveText('0/6 completed');
  // Nothing is ticked today, yet the streak is 1: yesterday's walk counts, and an unfinished today
  // does not break it.
  await expect(page.getByTestId('daily-streak')).toHaveText('Care streak: 1 days');
  await shot(page, 'empty-day');

  await taskSwitch(page, 'Walk').click();
  await expect(completed(page)).toHaveText('1/6 completed');
  // Food is ticked by its description text and not by its switch, so clicking the row has to work
  // too. The switch itself is checked after the reload.
  await page.getByText('Meals completed').click();
  await expect(completed(page)).toHaveText('2/6 completed');
  await taskSwitch(page, 'Water').click();
  await expect(completed(page)).toHaveText('3/6 completed');
  // Today now has completed tasks, so it joins yesterday and the streak grows from 1 to 2.
  await expect(page.getByTestId('daily-streak')).toHaveText('Care streak: 2 days');
  await shot(page, 'ticked');

  // The day survives a reload of the whole app.
  await page.reload();
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });
  await openDailyCare(page, 'More', 'Daily Care', 'Daily Brivano');
  await expect(completed(page)).toHaveText('3/6 completed');
  await expect(taskSwitch(page, 'Walk')).toBeChecked();
  await expect(taskSwitch(page, 'Food')).toBeChecked();
  await expect(taskSwitch(page, 'Training')).not.toBeChecked();

  // The health check: the defaults are chosen, three answers change.
  await page.getByText('Stool, appetite and mood').click();
  const sheet = page.getByTestId('health-check-sheet');
  await expect(sheet).toBeVisible();
  // Three of the five answers start as 'Normal', so three pressed buttons of that name are
  // expected before anything is changed.
  await expect(sheet.getByRole('button', { name: 'Normal', pressed: true })).toHaveCount(3);
  await sheet.getByRole('region', { name: 'Stool' }).getByRole('button', { name: 'Soft' }).click();
  await sheet.getByRole('region', { name: 'Energy' }).getByRole('button', { name: 'High' }).click();
  await sheet.getByRole('button', { name: 'Tired' }).click();
  await shot(page, 'health-check');
  await sheet.getByRole('button', { name: 'Save health check' }).click();
  await expect(sheet).toBeHidden();
  // Saving the health check completes a task of its own, which takes the count from 3 to 4.
  await expect(completed(page)).toHaveText('4/6 completed');
  // All five answers are stored, including appetite and vomiting, which were left at their
  // defaults.
  expect((await storedDay(request, baseURL, dogId)).health_check).toEqual({
    stool: 'Soft',
    appetite: 'Normal',
    energy: 'High',
    mood: 'Tired',
    vomiting: 'No',
  });

  // Opened again, the stored answers are the chosen chips.
  await page.getByText('Stool, appetite and mood').click();
  await expect(
    sheet.getByRole('region', { name: 'Stool' }).getByRole('button', { name: 'Soft' }),
  ).toHaveAttribute('aria-pressed', 'true');
  await expect(
    sheet.getByRole('region', { name: 'Mood' }).getByRole('button', { name: 'Tired' }),
  ).toHaveAttribute('aria-pressed', 'true');
  // Escape closes the sheet without pressing its save button.
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();

  // The weekly summary holds today and yesterday.
  await page.getByText('Last 7 days care overview').click();
  await expect(page.getByRole('heading', { name: 'Weekly summary', level: 1 })).toBeVisible();
  // The range includes both ends, so going back 6 days from today gives 7 days.
  await expect(page.getByTestId('report-range')).toHaveText(`${addDays(today(), -6)} – ${today()}`);
  const days = page.getByTestId('report-day');
  await expect(days).toHaveCount(7);
  // Days run from newest to oldest, and a score is the share of the six tasks: 4/6 rounds to 67
  // and yesterday's 1/6 to 17. A day without a record shows a dash, not 0.
  await expect(days.nth(0)).toHaveText(`${today()}67/100`);
  await expect(days.nth(1)).toHaveText(`${addDays(today(), -1)}17/100`);
  await expect(days.nth(2)).toHaveText(`${addDays(today(), -2)}-`);
  await expect(page.getByTestId('report-metric-tracked')).toHaveText('2/7Tracked days');
  // The walk was done both yesterday and today, hence 2 of 7. Label and value appear joined
  // because they are separate elements without whitespace between them.
  await expect(page.getByTestId('report-task-walk')).toHaveText('Walks2/7');
  await shot(page, 'weekly');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByRole('heading', { name: 'Daily Brivano', level: 1 })).toBeVisible();

  // The monthly summary.
  await page.getByText('Monthly care overview').click();
  await expect(page.getByRole('heading', { name: 'Monthly summary', level: 1 })).toBeVisible();
  // The monthly list has 30 rows, whatever the length of the current month.
  await expect(page.getByTestId('report-day')).toHaveCount(30);
  await shot(page, 'monthly');
  expect(errors).toEqual([]);
});

test('in German the checklist and the stored answers are German, the report stays English', async ({
  page,
  baseURL,
  request,
}) => {
  const { email, dogIds } = await ownerWithDogs(
    request,
    baseURL,
    { tag: 'daily.de', name: 'Hundehalter' },
    [{ id: 'rex', name: 'Rex', breed: 'german_shepherd', gender: 'male' }],
  );
  await signInToShell(page, baseURL, email);
  await page.evaluate(() => {
    // The values are written as JSON, so the stored text is "de" with its quotes. The reload below
    // is needed for the app to start with the new language.
    localStorage.setItem('brivano.prefs.brivano_language', JSON.stringify('de'));
    localStorage.setItem('brivano.prefs.language', JSON.stringify('de'));
  });
  await page.reload();
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });

  await openDailyCare(page, 'More', 'Tägliche Pflege', 'Brivano täglich');
  await expect(completed(page)).toHaveText('0/6 erledigt');
  await expect(page.getByText('Spaziergang oder Aktivität im Freien')).toBeVisible();
  await taskSwitch(page, 'Fellpflege').click();
  await expect(completed(page)).toHaveText('1/6 erledigt');
  await shot(page, 'german');

  await page.getByText('Kot, Appetit und Stimmung').click();
  const sheet = page.getByTestId('health-check-sheet');
  await sheet.getByRole('button', { name: 'Durchfall' }).click();
  await sheet.getByRole('button', { name: 'Ängstlich' }).click();
  await shot(page, 'german-health-check');
  await sheet.getByRole('button', { name: 'Gesundheitscheck speichern' }).click();
  await expect(sheet).toBeHidden();
  await expect(completed(page)).toHaveText('2/6 erledigt');
  // The answers are stored as the German words on the chips and not as language-neutral codes, so
  // a stored day keeps the language in which it was answered.
  expect((await storedDay(request, baseURL, dogIds[0])).health_check).toEqual({
    stool: 'Durchfall',
    appetite: 'Normal',
    energy: 'Normal',
    mood: 'Ängstlich',
    vomiting: 'Nein',
  });

  await expect(page.getByText('Wochenübersicht')).toBeVisible();
  await page.getByText('Pflegeüberblick der letzten 7 Tage').click();
  await expect(page.getByRole('heading', { name: 'Weekly summary', level: 1 })).toBeVisible();
  await expect(page.getByText('Daily details')).toBeVisible();
  // Grooming and the health check make 2 of 6 tasks, which rounds to 33.
  await expect(page.getByTestId('report-day').first()).toHaveText(`${today()}33/100`);
  await shot(page, 'german-weekly');
});
