/*
 * Walks a signed-in owner through the games tab: the list of eight games, the step guide behind
 * each start button, and both ways out of that guide. One long test keeps a single page and
 * account, first in English, then in German and Macedonian after a language change and reload.
 * Each part closes the guide before the next begins, and page errors gathered along the way are
 * checked at the end.
 */
import type { Page } from '@playwright/test';
import { signInToShell, signUpVerified } from '../support/accounts.js';
import { test, expect } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';

const shot = screenshots('games', { settleMs: 400 });

const bar = (page: Page) => page.getByRole('navigation');
const guide = (page: Page) => page.getByTestId('game-guide-page');
/**
 * Looks inside the current step, so a header of another step in the track cannot match.
 */
const header = (page: Page) =>
  page.getByTestId('game-guide-current').getByTestId('game-guide-step-header');

/**
 * Expects a signed-in page; `tabLabel` must be the Games label in the language of `code`, since
 * the tab is found by its translated name.
 */
async function openGamesIn(page: Page, code: string, tabLabel: string) {
  await page.evaluate((c) => localStorage.setItem('brivano.prefs.brivano_language', c), code);
  // The reload makes the app start again with the language just stored.
  await page.reload();
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });
  await bar(page).getByRole('button', { name: tabLabel }).click();
  await expect(page.getByTestId('games-page')).toBeVisible();
}

/** Every picture of the page has loaded and has a size. */
async function expectPicturesLoaded(page: Page, count: number) {
  const images = page.getByTestId('game-card').locator('img');
  await expect(images).toHaveCount(count);
  // `all()` does not wait for elements, so the count is asserted first; otherwise the loop could
  // run over too few pictures, or none.
  for (const image of await images.all()) {
    await image.scrollIntoViewIfNeeded();
    // `complete` is also true for a picture that failed to load, so the natural width decides: a
    // broken one gives 0 and the poll times out.
    await expect
      .poll(() => image.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
}

test('the games tab opens each game’s eight-step guide and closes it again', async ({
  page,
  baseURL,
}) => {
  // Listening starts before sign-up so that errors during sign-in count too.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const email = await signUpVerified(baseURL, { tag: 'games.owner', name: 'Games Owner' });
  await signInToShell(page, baseURL, email);

  await bar(page).getByRole('button', { name: 'Games' }).click();
  await expect(page.getByTestId('games-page')).toBeVisible();
  await expect(page.getByTestId('game-card')).toHaveCount(8);
  await expect(page.getByTestId('game-title')).toHaveText([
    'Find the Treat',
    'Hide and Seek',
    'Pick the Toy',
    'Which Hand?',
    'Puzzle Cups',
    'Scent Trail',
    'Toy Basket',
    'Mini Obstacles',
  ]);
  await expect(page.getByTestId('game-number').first()).toHaveText('GAME 1');
  await shot(page, 'hub-en');
  await expectPicturesLoaded(page, 8);

  // Back on the first step closes the guide.
  await page.getByTestId('game-start').first().click();
  await expect(guide(page)).toBeVisible();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Find the Treat');
  await expect(header(page)).toHaveText('Step 1/8');
  await shot(page, 'guide-en');
  await page.getByTestId('game-guide-back').click();
  await expect(guide(page)).toBeHidden();
  await expect(page.getByTestId('games-page')).toBeVisible();

  // Swipes and Next reach step 8, where Complete closes the guide.
  await page.getByTestId('game-start').nth(3).click();
  await expect(header(page)).toHaveText('Step 1/8');
  const track = page.getByTestId('game-guide-track');
  const box = (await track.boundingBox())!;
  const y = box.y + box.height / 2;
  // Each drag runs leftwards from 80% to 20% of the track's width and moves one step on, so three
  // lead from step 1 to step 4. The intermediate mouse moves make it a drag, not a jump.
  for (let i = 0; i < 3; i++) {
    await page.mouse.move(box.x + box.width * 0.8, y);
    await page.mouse.down();
    await page.mouse.move(box.x + box.width * 0.2, y, { steps: 6 });
    await page.mouse.up();
  }
  await expect(header(page)).toHaveText('Step 4/8');
  const next = page.getByTestId('game-guide-next');
  // Four clicks lead from step 4 to step 8, where the same button reads Complete and closes the
  // guide instead of advancing.
  for (let i = 0; i < 4; i++) await next.click();
  await expect(header(page)).toHaveText('Step 8/8');
  await expect(next).toHaveText('Complete');
  await expect(page.getByTestId('game-guide-current').locator('img')).toHaveAttribute(
    'src',
    '/assets/games/which_hand/which_hand_step_08_finish_with_praise.webp',
  );
  await shot(page, 'guide-step8-en');
  await next.click();
  await expect(guide(page)).toBeHidden();
  await expect(page.getByTestId('games-page')).toBeVisible();

  // German.
  await openGamesIn(page, 'de', 'Spiele');
  await expect(page.getByTestId('game-number').first()).toHaveText('SPIEL 1');
  await expect(page.getByTestId('game-chip').last()).toHaveText('5–10 Min.');
  await shot(page, 'hub-de');
  await page.getByTestId('game-start').first().click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Finde das Leckerli');
  await expect(header(page)).toHaveText('Schritt 1/8');
  await expect(page.getByTestId('game-guide-next')).toHaveText('Weiter');
  await shot(page, 'guide-de');
  // The button's accessible name is still the English Back while the guide is in German.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await expect(guide(page)).toBeHidden();

  // Macedonian.
  await openGamesIn(page, 'mk', 'Игри');
  await expect(page.getByTestId('game-number').first()).toHaveText('ИГРА 1');
  // Index 7 is the eighth and last game, Mini Obstacles in the English list.
  await page.getByTestId('game-start').nth(7).click();
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('Мини препреки');
  await expect(header(page)).toHaveText('Чекор 1/8');
  await shot(page, 'guide-mk');

  expect(errors).toEqual([]);
});
