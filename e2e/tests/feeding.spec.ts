/*
 * Checks the feeding calculator as a tab and as a page opened from More, in English and in German.
 * Each test makes an owner with one dog, Luna, whose profile should fill in the form, and then
 * runs `choose` and `calculate`. The first test asks the service for the same figures and expects
 * the tiles to show that answer, so no amounts are fixed here. It uses one form from start to end,
 * so later steps rely on what earlier ones left in it.
 */
import type { Locator, Page } from '@playwright/test';
import { signedInOwnerWithDog } from '../support/accounts.js';
import { addDays, today } from '../support/dates.js';
import { test, expect } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';

const shot = screenshots('feeding', { settleMs: 300 });

const bar = (page: Page) => page.getByRole('navigation');

/** Whole months from one YYYY-MM-DD date to another, a month counting once its day is reached. */
function monthsBetween(born: string, on: string): number {
  const [by, bm, bd] = born.split('-').map(Number);
  const [ty, tm, td] = on.split('-').map(Number);
  return (ty - by) * 12 + tm - bm - (td < bd ? 1 : 0);
}

async function ownerWithDog(page: Page, baseURL: string, tag: string) {
  // A fixed distance from today keeps Luna at about 26 months whenever the test runs. The date is
  // returned so the caller can work out the exact number the form should show.
  const birthDate = addDays(today(), -800);
  await signedInOwnerWithDog(
    page,
    baseURL,
    { tag, name: 'Feeding Owner' },
    {
      id: `luna_${process.pid}_${Date.now()}`,
      name: 'Luna',
      breed: 'border_collie',
      gender: 'female',
      birth_date: birthDate,
      weight_kg: 17.5,
    },
  );
  return { birthDate };
}

/**
 * Waits for the list to close, so the next click does not land on an option still covering the
 * form.
 */
async function choose(page: Page, picker: string, option: string) {
  await page.getByTestId(picker).click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toBeHidden();
}

const tileValue = (page: Page, id: string) => page.getByTestId(`feeding-${id}-value`);

/**
 * Reads the three values at once with no retry, so call it when the result has settled.
 * `innerText` keeps non-breaking spaces, which the expected strings must therefore contain.
 */
async function tiles(page: Page): Promise<string[]> {
  return Promise.all(['meals', 'food', 'water'].map((id) => tileValue(page, id).innerText()));
}

/**
 * A result may already be showing from an earlier run, so its visibility alone proves little; the
 * button must be enabled again as well.
 */
async function calculate(page: Page): Promise<Locator> {
  await page.getByTestId('feeding-calculate').click();
  const result = page.getByTestId('feeding-result');
  await expect(result).toBeVisible();
  await expect(page.getByTestId('feeding-calculate')).toBeEnabled();
  return result;
}

test('the feeding tab fills in the dog, calculates with a point or a comma and shows the guide', async ({
  page,
  baseURL,
}) => {
  const { birthDate } = await ownerWithDog(page, baseURL, 'feeding.owner');
  await bar(page).getByRole('button', { name: 'Feed' }).click();

  const months = monthsBetween(birthDate, today());
  await expect(page.getByTestId('feeding-age')).toHaveValue(String(months), { timeout: 10_000 });
  await expect(page.getByTestId('feeding-weight')).toHaveValue('17.5');
  await expect(page.getByTestId('feeding-breed')).toHaveText('Border Collie');
  await expect(page.getByTestId('feeding-header-line')).toHaveText(
    'Auto-filled from Luna profile.',
  );
  await expect(page.getByTestId('feeding-dog-card')).toHaveText('Luna • Border Collie • 17.5 kg');
  await shot(page, 'prefilled');

  await choose(page, 'feeding-activity', 'High');
  await choose(page, 'feeding-food-type', 'Wet food');
  const result = await calculate(page);
  await expect(page.getByTestId('feeding-result-title')).toHaveText('Border Collie');

  // The tiles show what the service answers for the same figures.
  const asked = await page.request.post(`${baseURL}/feeding/recommendation`, {
    data: {
      breed: 'border_collie',
      age_months: months,
      weight_kg: 17.5,
      activity_level: 'high',
      goal: 'maintain',
      food_type: 'wet',
    },
  });
  // The request repeats the form in the service's own words: High is `high`, Wet food is `wet`,
  // and `maintain` stands for a goal the test never changes.
  expect(asked.status()).toBe(200);
  const data = (await asked.json()).data;
  const expected = [
    `${data.meals_per_day} / day`,
    `${data.estimated_daily_food_g}\u00A0g`,
    `${data.estimated_water_ml_per_day.min} - ${data.estimated_water_ml_per_day.max}\u00A0ml / day`,
  ];
  expect(await tiles(page)).toEqual(expected);
  await shot(page, 'tiles', page.getByTestId('feeding-note'));
  await expect(result.getByTestId('feeding-note')).toContainText('informational estimate');
  const guide = result.getByTestId('feeding-guide-wet');
  await expect(
    guide.getByRole('heading', { name: 'What wet food should I choose?' }),
  ).toBeVisible();
  await expect(guide.getByTestId('feeding-guide-icon')).toHaveText([
    '🥫🐶',
    '🥫🐕',
    '🥫🐕\u200D🦺',
  ]);
  await shot(page, 'wet-result', guide);

  // A comma works as the decimal point; typing leaves the result in place.
  await page.getByTestId('feeding-weight').fill('17,5');
  // Editing the weight keeps the old result on screen, unlike changing the food type further down.
  // Since 17,5 is the same weight as 17.5, the next calculation must give the same tiles.
  await expect(result).toBeVisible();
  await calculate(page);
  expect(await tiles(page)).toEqual(expected);

  // A weight that does not read sends nothing and says why.
  await page.getByTestId('feeding-weight').fill('heavy');
  // Clicked directly, as no new result is expected. The unchanged tiles afterwards show that the
  // earlier answer was kept.
  await page.getByTestId('feeding-calculate').click();
  await expect(page.getByText('Enter the weight in kilograms, for example 28.5.')).toBeVisible();
  expect(await tiles(page)).toEqual(expected);
  // Puts back a readable weight, without which the home-cooked calculation below would be refused
  // too.
  await page.getByTestId('feeding-weight').fill('17.5');

  // Another food type hides the result; the next one brings its own guide.
  await choose(page, 'feeding-food-type', 'Home-cooked');
  // The guide belongs to the food type, so a result for wet food may not stay under Home-cooked.
  await expect(result).toBeHidden();
  await calculate(page);
  const recipes = page.getByTestId('feeding-guide-mixed').getByTestId('feeding-recipe');
  await expect(recipes).toHaveCount(3);
  await expect(recipes.first()).toContainText('50% chicken • 30% rice • 20% carrot/vegetables');
  await shot(page, 'home-cooked', recipes.first());
});

test('the More page opens the calculator as a page, and the German calculator is German', async ({
  page,
  baseURL,
}) => {
  await ownerWithDog(page, baseURL, 'feeding.de');
  await bar(page).getByRole('button', { name: 'More' }).click();
  await page.getByTestId('more-page').getByRole('heading', { name: 'Feeding Guide' }).click();
  const pushed = page.getByTestId('feeding-page');
  await expect(pushed.getByRole('heading', { name: 'Feeding', level: 1 })).toBeVisible();
  // Waits for Luna's weight, which shows that the pushed page fills itself from the profile just
  // as the tab does.
  await expect(page.getByTestId('feeding-weight')).toHaveValue('17.5', { timeout: 10_000 });
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('more-page')).toBeVisible();

  await page.getByTestId('language-chip').click();
  await page.locator('[data-language-row="de"]').click();
  await expect(page.getByTestId('app-shell')).toHaveAttribute('data-language', 'de');
  // Navigation labels are translated as well, so the tab must now be found by its German name.
  await bar(page).getByRole('button', { name: 'Futter' }).click();

  await expect(page.getByRole('heading', { name: 'Fütterung', level: 1 })).toBeVisible();
  await expect(page.getByTestId('feeding-header-line')).toHaveText(
    'Aus dem Profil von Luna automatisch ausgefüllt.',
  );
  await expect(page.getByLabel('Alter (Monate)')).toBeVisible();
  await choose(page, 'feeding-food-type', 'Selbst gekocht');
  const result = await calculate(page);
  // Checks the German wording and accepts any whole number, since the first test already compares
  // the amounts with the service.
  await expect(tileValue(page, 'meals')).toHaveText(/^\d+ \/ Tag$/);
  await expect(result.getByTestId('feeding-note')).toContainText('unverbindliche Schätzung');
  await expect(
    result.getByRole('heading', { name: 'Beispiele für selbst gekochte Mahlzeiten' }),
  ).toBeVisible();
  await expect(result.getByTestId('feeding-recipe').first()).toContainText('Huhn + Reis + Karotte');
  await shot(page, 'german', page.getByTestId('feeding-result-title'));
});
