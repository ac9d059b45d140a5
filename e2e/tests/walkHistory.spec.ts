/*
 * Checks the walk history of the walk tracker against a fixed set of stored walks. storeWalks
 * writes the set into localStorage, a reload starts the app with it, and openSheet leads from the
 * navigation to the history sheet. The single test then compares totals, chart bars and rows,
 * opens one walk with a route and one without, and deletes a third. The steps build on each other:
 * row positions hold only until the deletion, which comes last and is checked after another
 * reload.
 */
import type { Page } from '@playwright/test';
import { signInToShell, signUpVerified } from '../support/accounts.js';
import { test, expect } from '../support/fixtures.js';
import { serveTilesLocally } from '../support/map.js';
import { screenshots } from '../support/shots.js';

const shot = screenshots('walk-history', { settleMs: 500 });

test.use({
  permissions: ['geolocation'],
  geolocation: { latitude: 41.9965, longitude: 21.4314, accuracy: 5 },
});

/**
 * Puts four walks into the phone's store, in the browser's own zone: one today, one yesterday
 * (shorter but with more steps), one eight days ago and one without a route. Gives how many
 * of them started in the present month.
 */
async function storeWalks(page: Page): Promise<number> {
  // The callback runs in the browser, where nothing from this module is in scope, so its helpers
  // are declared inside it.
  return page.evaluate(() => {
    const pad = (n: number, w = 2) => String(n).padStart(w, '0');
    // Writes local time without a zone suffix. The Date constructor reads such a string as local
    // time again, so the month check below sees the same calendar day.
    const local = (d: Date) =>
      `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}T${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}.000`;
    const now = new Date();
    // Counts back in calendar days at a quarter past the hour. Date carries days below 1 into the
    // month before: on the 3rd, n = 8 gives day -5, which is still a valid date.
    const day = (n: number, h: number) =>
      new Date(now.getFullYear(), now.getMonth(), now.getDate() - n, h, 15);
    // One minute ago, but never before 00:15 today. At 00:00:30 a plain minute back would be
    // 23:59:30 yesterday and would spoil the counts for both days; the maximum picks 00:15
    // instead.
    const today = new Date(Math.max(day(0, 0).getTime(), now.getTime() - 60_000));
    const route = (lat: number) => [
      [
        { lat, lng: 21.4314 },
        { lat: lat + 0.0009, lng: 21.4314 },
        { lat: lat + 0.0018, lng: 21.4324 },
      ],
    ];
    // Each walk lasts 1200 seconds, so 2000 m gives 2 / (1/3) = 6 km/h. A walk without a route
    // keeps both route fields as empty arrays.
    const walk = (id: string, start: Date, meters: number, steps: number, withRoute = true) => ({
      id,
      started_at: local(start),
      finished_at: local(start),
      duration_seconds: 1200,
      distance_meters: meters,
      average_speed_kmh: meters / 1000 / (1200 / 3600),
      steps,
      steps_source: 'estimated',
      calories_kcal: meters * 0.016,
      dog_weight_kg: 20,
      dog_name: 'Rex',
      route_segments: withRoute ? route(41.99) : [],
      route_points: withRoute ? route(41.99)[0] : [],
    });
    const walks = [
      walk('today', today, 2000, 2000),
      walk('yesterday', day(1, 18), 1000, 4000),
      walk('old', day(8, 9), 3000, 4000),
      walk('noroute', day(20, 9), 500, 667, false),
    ];
    // The walks are encoded twice: the stored value is a JSON string that itself contains the JSON
    // array.
    localStorage.setItem(
      'brivano.prefs.brivano_walk_history_v1',
      JSON.stringify(JSON.stringify(walks)),
    );
    // The count depends on the day of the run. On the 5th, today and yesterday fall in this month
    // but the walk of eight days ago does not, giving 2; on the 1st only today counts.
    return walks.filter((w) => {
      const d = new Date(w.started_at);
      return d.getMonth() === now.getMonth() && d.getFullYear() === now.getFullYear();
    }).length;
  });
}

async function openSheet(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'More' }).click();
  await page.getByText('WALK', { exact: true }).click();
  // Opening the history waits until the tracker reports that it is ready, which may take up to 15
  // seconds.
  await expect(page.getByTestId('walk-status')).toHaveText('Ready for walk', { timeout: 15_000 });
  await page.getByRole('button', { name: 'Walk history' }).click();
  return page.getByTestId('walk-history-sheet');
}

test('an owner looks through the walk history, opens walks on the map and deletes one', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const refused = await serveTilesLocally(page);
  const email = await signUpVerified(baseURL, { tag: 'walks.history', name: 'History Owner' });
  await signInToShell(page, baseURL, email);
  // localStorage belongs to the origin of the loaded page, so this comes after signing in; the
  // reload then lets the app start with the stored walks.
  const inMonth = await storeWalks(page);
  await page.reload();
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });

  const sheet = await openSheet(page);
  await expect(sheet.getByTestId('walk-stats-today-count')).toHaveText('1 walks');
  await expect(sheet.getByTestId('walk-stats-today')).toContainText('2.00 km');
  // Today and yesterday make 2000 + 1000 m and 2000 + 4000 steps. The walk of eight days ago lies
  // just outside the window.
  await expect(sheet.getByTestId('walk-stats-seven-days-count')).toHaveText('2 walks');
  await expect(sheet.getByTestId('walk-stats-seven-days')).toContainText('3.00 km');
  await expect(sheet.getByTestId('walk-stats-seven-days')).toContainText('6,000 steps');
  await expect(sheet.getByTestId('walk-stats-month-count')).toHaveText(`${inMonth} walks`);

  // Distance: today is the highest bar; steps: yesterday is.
  const bars = sheet.getByTestId('walk-chart-bar');
  // One bar for each of seven days, with today last at index 6. Heights scale to the largest
  // value: 2000 m gives 110 and 1000 m gives 55. With steps the two swap, as yesterday has 4000
  // against 2000.
  await expect(bars).toHaveCount(7);
  await expect(bars.nth(6)).toHaveAttribute('data-height', '110');
  await expect(bars.nth(5)).toHaveAttribute('data-height', '55');
  await shot(page, 'sheet');
  await sheet.getByRole('button', { name: 'Steps' }).click();
  await expect(bars.nth(5)).toHaveAttribute('data-height', '110');
  await expect(bars.nth(6)).toHaveAttribute('data-height', '55');
  await expect(sheet.getByTestId('walk-chart-value').nth(5)).toHaveText('4000');

  const rows = sheet.getByTestId('walk-history-row');
  await expect(rows).toHaveCount(4);
  await expect(rows.nth(0)).toContainText('Today');
  await expect(rows.nth(1)).toContainText('Yesterday');
  await rows.nth(3).scrollIntoViewIfNeeded();
  await shot(page, 'rows');

  // Today's walk on its own map: a line, a green start and a red finish.
  await rows.nth(0).getByRole('button', { name: 'Open map' }).click();
  // The row's button only opens a menu; its entry of the same name opens the map. Deleting goes
  // through the same menu.
  await page.getByRole('menuitem', { name: 'Open map' }).click();
  const mapPage = page.getByTestId('walk-history-map-page');
  await expect(mapPage).toBeVisible();
  await expect(mapPage.locator('.brivano-marker-walk_history_start')).toBeVisible();
  await expect(mapPage.locator('.brivano-marker-walk_history_finish')).toBeVisible();
  await expect(mapPage.locator('path.brivano-polyline-walk_history_route_0')).toHaveCount(1);
  // The stored route is one segment of three points, so a single line is drawn, and 1200 seconds
  // read as 20m 0s.
  await expect(mapPage.getByTestId('walk-map-points-value')).toHaveText('3');
  await expect(mapPage.getByTestId('walk-map-time-value')).toHaveText('20m 0s');
  await shot(page, 'map');
  await mapPage.getByRole('button', { name: 'Back' }).click();
  await expect(mapPage).toBeHidden();
  await expect(sheet).toBeVisible();

  // The walk without a route says so.
  await rows.nth(3).getByRole('button', { name: 'Open map' }).click();
  await page.getByRole('menuitem', { name: 'Open map' }).click();
  await expect(page.getByText('This walk has no saved route.')).toBeVisible();
  await expect(
    page.getByTestId('walk-history-map-page').locator('.brivano-map-marker'),
  ).toHaveCount(0);
  await shot(page, 'no-route');
  await page.getByTestId('walk-history-map-page').getByRole('button', { name: 'Back' }).click();

  // Deleting yesterday's walk closes the sheet; it stays gone after a reload.
  await rows.nth(1).getByRole('button', { name: 'Open map' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await expect(page.getByRole('dialog')).toContainText('Delete this walk?');
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Walk deleted')).toBeVisible();
  await expect(sheet).toBeHidden();

  await page.reload();
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });
  const again = await openSheet(page);
  // Of the four walks three remain, and the seven-day count drops from 2 to 1, so the totals
  // follow the deletion as well.
  await expect(again.getByTestId('walk-history-row')).toHaveCount(3);
  await expect(again.getByText('Yesterday')).toHaveCount(0);
  await expect(again.getByTestId('walk-stats-seven-days-count')).toHaveText('1 walks');
  expect(refused).toEqual([]);
});
