/*
 * Drives the walk tracker with simulated positions and reads back what it keeps in localStorage.
 * The first test moves the browser's geolocation in steps of about 10 m through start, pause,
 * resume and finish, then inspects the stored walk and adds a second one after a reload. The
 * second test switches the tracker to dark, measures the contrast of the map's attribution in both
 * looks and checks that the choice survives a reload. Position belongs to the browser context, so
 * it carries over from one walk to the next.
 */
import type { BrowserContext, Page } from '@playwright/test';
import { createDog, signInToShell, signUpVerified } from '../support/accounts.js';
import { test, expect } from '../support/fixtures.js';
import { serveTilesLocally } from '../support/map.js';
import { screenshots } from '../support/shots.js';

const shot = screenshots('walks', { settleMs: 400 });

/**
 * The value under this key is JSON encoded twice, which is why storedWalks parses it twice.
 */
const HISTORY_KEY = 'brivano.prefs.brivano_walk_history_v1';
const START = { latitude: 41.9965, longitude: 21.4314 };
/** About 10 m north. */
const STEP = 0.00009;

test.use({
  permissions: ['geolocation'],
  geolocation: { ...START, accuracy: 5 },
});

async function openTracker(page: Page) {
  await page.getByRole('navigation').getByRole('button', { name: 'More' }).click();
  await page.getByText('WALK', { exact: true }).click();
  await expect(page.getByTestId('walk-tracker-page')).toBeVisible();
  await expect(page.getByTestId('walk-status')).toHaveText('Ready for walk', { timeout: 15_000 });
}

/**
 * Steps count from START, not from the last position: step 4 is 0.00036 degrees, or about 40 m,
 * north of it. The call does not wait for the page to handle the new fix, so callers pause or poll
 * afterwards.
 */
async function moveTo(context: BrowserContext, step: number) {
  await context.setGeolocation({
    latitude: START.latitude + step * STEP,
    longitude: START.longitude,
    accuracy: 5,
  });
}

async function storedWalks(page: Page): Promise<Record<string, unknown>[]> {
  // The key is passed as an argument because the callback runs in the browser and cannot see the
  // module's constants. With nothing stored the result is an empty list.
  return page.evaluate((key) => {
    const raw = localStorage.getItem(key);
    return raw ? (JSON.parse(JSON.parse(raw) as string) as Record<string, unknown>[]) : [];
  }, HISTORY_KEY);
}

/**
 * The contrast of the map's attribution text against its own ground laid over the map's
 * (WCAG's ratio of relative luminances).
 */
async function attributionContrast(page: Page): Promise<number> {
  return page.locator('.leaflet-control-attribution').evaluate((el) => {
    // Pulls the numbers out of a computed colour: "rgba(255, 255, 255, 0.8)" gives [255, 255, 255,
    // 0.8], while an "rgb(...)" value gives three numbers and no alpha.
    const rgba = (css: string) => (css.match(/[\d.]+/g) ?? []).map(Number);
    // Turns each channel from sRGB into linear light before weighting it, so black gives 0 and
    // white gives 1.
    const lum = ([r, g, b]: number[]) => {
      const c = [r, g, b].map((v) => {
        const s = v / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
    };
    const style = getComputedStyle(el);
    const text = rgba(style.color);
    // A colour without a fourth number is opaque, hence the default of 1.
    const [r, g, b, a = 1] = rgba(style.backgroundColor);
    const under = rgba(getComputedStyle(el.closest('.leaflet-container')!).backgroundColor);
    // Blends a half-transparent background with the map colour below it: 255 at alpha 0.8 over 0
    // gives 204. Only this alpha is taken into account; the text and the container count as
    // opaque.
    const ground = [r, g, b].map((v, i) => v * a + under[i] * (1 - a));
    // The lighter value goes on top whichever of the two it is, so the ratio is at least 1 in
    // light and dark looks alike. Black on white gives 1.05 / 0.05 = 21.
    const [hi, lo] = [lum(text), lum(ground)].sort((x, y) => y - x);
    return (hi + 0.05) / (lo + 0.05);
  });
}

/**
 * Reads a clock text from left to right in base 60: "00:01:05" becomes (0 * 60 + 1) * 60 + 5 = 65.
 */
const seconds = (text: string) => text.split(':').reduce((sum, part) => sum * 60 + Number(part), 0);

test('an owner walks with the dog: the route grows, pauses, resumes and is kept on the phone', async ({
  page,
  context,
  baseURL,
}) => {
  test.setTimeout(120_000);
  const refused = await serveTilesLocally(page);
  const email = await signUpVerified(baseURL, { tag: 'walks.owner', name: 'Walk Owner' });
  await signInToShell(page, baseURL, email);
  // The name and the weight of 20 kg come back in the stored walk. Process id and time keep the id
  // apart from those of parallel or earlier runs.
  await createDog(page.request, baseURL, {
    id: `walk_${process.pid}_${Date.now()}`,
    name: 'Rex',
    breed: 'german_shepherd',
    gender: 'male',
    weight_kg: 20,
  });

  await openTracker(page);
  await expect(page.getByTestId('walk-calories-value')).toHaveText('—');
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  await expect(page.locator('.brivano-marker-dog_live')).toBeVisible();
  await expect(page.getByText('OpenStreetMap')).toBeVisible();
  await shot(page, 'ready');

  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByTestId('walk-status')).toHaveText('Walk in progress');
  // Four moves give four points after the starting one. The wait leaves the page time to take in
  // each fix before the next replaces it.
  for (let step = 1; step <= 4; step++) {
    await moveTo(context, step);
    await page.waitForTimeout(700);
  }
  await expect(page.getByTestId('walk-distance-value')).not.toHaveText('0 m');
  await expect(page.locator('path.brivano-polyline-walk_route_0')).toHaveCount(1);
  await expect(page.getByTestId('walk-calories-value')).toHaveText(/^≈\s\d+\skcal$/);
  // The clock has to reach 3 seconds before the pause; the check on the stored duration builds on
  // this.
  await expect
    .poll(async () => seconds(await page.getByTestId('walk-time-value').innerText()))
    .toBeGreaterThanOrEqual(3);
  await shot(page, 'walking');

  // Paused: the clock stands still and fixes move nothing.
  await page.getByRole('button', { name: 'Pause' }).click();
  await expect(page.getByTestId('walk-status')).toHaveText('Walk paused');
  // Read only once the status says paused, so both texts are the frozen values. The 2.5 seconds
  // that follow would show in a clock that still ran, and the move to step 6 in a distance that
  // still grew.
  const pausedAt = await page.getByTestId('walk-time-value').innerText();
  const distanceAtPause = await page.getByTestId('walk-distance-value').innerText();
  await moveTo(context, 6);
  await page.waitForTimeout(2500);
  await expect(page.getByTestId('walk-time-value')).toHaveText(pausedAt);
  await expect(page.getByTestId('walk-distance-value')).toHaveText(distanceAtPause);
  await shot(page, 'paused');

  await page.getByRole('button', { name: 'Resume' }).click();
  await expect(page.getByTestId('walk-status')).toHaveText('Walk in progress');
  await expect
    .poll(async () => seconds(await page.getByTestId('walk-time-value').innerText()))
    .toBeGreaterThan(seconds(pausedAt));
  // 50 m on from the last point before the pause: a jump, so the next fix opens a new segment.
  for (let step = 9; step <= 11; step++) {
    await moveTo(context, step);
    await page.waitForTimeout(700);
  }
  // The index in the class name is that of the segment, so route_1 is the line drawn after the
  // jump.
  await expect(page.locator('path.brivano-polyline-walk_route_1')).toHaveCount(1);
  await shot(page, 'two-segments');

  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByText('Walk completed')).toBeVisible();
  await expect(page.getByTestId('walk-time-value')).toHaveText('00:00:00');
  await expect(page.getByRole('button', { name: 'Start' })).toBeEnabled();
  // The message stands above the walk's buttons, never over Start.
  await expect(async () => {
    const snack = (await page.getByText('Walk completed').boundingBox())!;
    const card = (await page.getByRole('button', { name: 'Start' }).boundingBox())!;
    expect(snack.y + snack.height).toBeLessThanOrEqual(card.y);
  }).toPass({ timeout: 3000 });
  await shot(page, 'completed-message');

  const [walk] = await storedWalks(page);
  // Comparing the key list as an array fixes the order of the fields too, and fails on an extra
  // one.
  expect(Object.keys(walk)).toEqual([
    'id',
    'started_at',
    'finished_at',
    'duration_seconds',
    'distance_meters',
    'average_speed_kmh',
    'steps',
    'steps_source',
    'calories_kcal',
    'dog_weight_kg',
    'dog_name',
    'route_segments',
    'route_points',
  ]);
  expect(walk.dog_name).toBe('Rex');
  expect(walk.dog_weight_kg).toBe(20);
  expect(walk.steps_source).toBe('estimated');
  expect(walk.started_at).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}$/);
  // The clock showed at least 3 seconds at the pause and had to pass that value after resuming, so
  // 4 is the least it can be. The distance is about 40 m in the first segment and 10 m in the
  // second.
  expect(walk.duration_seconds as number).toBeGreaterThanOrEqual(4);
  expect(walk.distance_meters as number).toBeGreaterThan(40);
  const segments = walk.route_segments as { lat: number; lng: number }[][];
  // The first segment holds the starting point and steps 1 to 4. The second has two points for the
  // three moves 9 to 11, because the jump itself adds none.
  expect(segments.map((s) => s.length)).toEqual([5, 2]);
  expect(segments[0][0].lat).toBeCloseTo(START.latitude, 6);
  // route_points repeats the last segment only, not the whole route.
  expect(walk.route_points).toEqual(segments[1]);

  // Reopened after a reload, the tracker reads the kept walks and adds the next one in front.
  await page.reload();
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });
  await openTracker(page);
  await page.getByRole('button', { name: 'Start' }).click();
  await expect(page.getByTestId('walk-status')).toHaveText('Walk in progress');
  await moveTo(context, 12);
  // The pattern alone would accept "0 m" as well; the next check waits until the move from step 11
  // to 12 has counted.
  await expect(page.getByTestId('walk-distance-value')).toHaveText(/^\d+\sm$/);
  await expect(page.getByTestId('walk-distance-value')).not.toHaveText('0 m');
  await page.getByRole('button', { name: 'Finish' }).click();
  await expect(page.getByText('Walk completed')).toBeVisible();
  const walks = await storedWalks(page);
  expect(walks).toHaveLength(2);
  // The newest walk stands first, and ids compare as numbers that grow from walk to walk.
  expect(walks[1].id).toBe(walk.id);
  expect(Number(walks[0].id)).toBeGreaterThan(Number(walk.id));

  expect(refused).toEqual([]);
});

test('the dark look of the tracker is remembered', async ({ page, baseURL }) => {
  const refused = await serveTilesLocally(page);
  const email = await signUpVerified(baseURL, { tag: 'walks.theme', name: 'Theme Owner' });
  await signInToShell(page, baseURL, email);
  await openTracker(page);
  // Playwright emulates a light colour scheme unless told otherwise, so following the system gives
  // a light map here.
  await expect(page.getByTestId('walk-tracker-page')).toHaveAttribute('data-theme-mode', 'system');
  await expect(page.getByTestId('map-view')).toHaveAttribute('data-dark', 'false');
  // The map's attribution is readable in both looks.
  expect(await attributionContrast(page)).toBeGreaterThanOrEqual(4.5);

  await page.getByRole('button', { name: 'Theme' }).click();
  await page.getByRole('menuitem', { name: 'Dark' }).click();
  await expect(page.getByTestId('walk-tracker-page')).toHaveAttribute('data-theme-mode', 'dark');
  await expect(page.getByTestId('map-view')).toHaveAttribute('data-dark', 'true');
  await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible();
  // 4.5 is WCAG's AA minimum for normal text. The contrast is measured once, without retries, so
  // the waits above for the dark state must come first.
  expect(await attributionContrast(page)).toBeGreaterThanOrEqual(4.5);
  await shot(page, 'dark');

  await page.reload();
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });
  await openTracker(page);
  await expect(page.getByTestId('walk-tracker-page')).toHaveAttribute('data-theme-mode', 'dark');
  await expect(page.getByTestId('map-view')).toHaveAttribute('data-dark', 'true');

  // The history sheet takes the dark look too.
  await page.getByRole('button', { name: 'Walk history' }).click();
  await expect(page.getByTestId('walk-history-sheet')).toHaveCSS(
    'background-color',
    'rgb(21, 30, 26)',
  );
  // This account has finished no walk, so the sheet shows its empty text.
  await expect(page.getByText('No walks yet. Start your first walk!')).toBeVisible();
  await shot(page, 'dark-sheet');
  expect(refused).toEqual([]);
});
