/*
 * Drives five lesson pages in the browser from their cards in the training exercises, checking
 * titles, pictures, step counts, slide positions and the copied prompt. Both tests start from
 * openExercises, which registers a new owner, signs in and leaves the page in exercises mode. The
 * locator helpers take the page and are resolved again at each use, so they follow whichever page
 * is on top. The first test walks the LESSONS table in one session, so a pass has to end back on
 * the training page before the next card can be found. The second takes one lesson through the
 * same path after a switch to German.
 */
import type { Page } from '@playwright/test';
import { signInToShell, signUpVerified } from '../support/accounts.js';
import { test, expect } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';

const shot = screenshots('professional-lessons', { settleMs: 400 });

/**
 * Picks the last match in document order, so the lookups built on it stay inside one page even
 * when several elements carry a depth. Without it, a test id present on two of them would fail
 * Playwright's strict mode.
 */
const topPage = (page: Page) => page.locator('[data-page-depth]').last();
const trainingPage = (page: Page) => topPage(page).getByTestId('training-page');
const lessonPage = (page: Page) => topPage(page).getByTestId('professional-lesson-page');
const currentSlide = (page: Page) => lessonPage(page).getByTestId('lesson-current-slide');
const position = (page: Page) => lessonPage(page).getByTestId('lesson-position');

/** The five lessons of this set as their cards open them, in English. */
const LESSONS = [
  { id: 'leave_it', title: 'Leave it', steps: 8, firstStep: 'Prepare two small rewards.' },
  {
    id: 'walk_beside_owner_heel',
    title: 'Walk beside owner',
    steps: 8,
    firstStep: 'Prepare a leash, comfortable equipment, and small rewards.',
  },
  {
    id: 'do_not_eat_from_strangers',
    title: 'Do not eat from strangers',
    steps: 8,
    firstStep: 'First teach the “Leave it” command in a quiet place.',
  },
  {
    id: 'do_not_jump_on_people',
    title: 'Do not jump on people',
    steps: 10,
    firstStep: 'Prepare small rewards and put the dog on a leash if needed.',
  },
  {
    id: 'go_to_place',
    title: 'Go to place',
    steps: 10,
    firstStep: 'Prepare a mat, bed, or blanket and small rewards.',
  },
];

/**
 * Must run before any language switch, because the tab is found by its English label. It returns
 * right after the mode is clicked; the callers' own card lookups wait for the list.
 */
async function openExercises(page: Page, baseURL: string, tag: string) {
  const email = await signUpVerified(baseURL, { tag, name: 'Lesson Owner' });
  await signInToShell(page, baseURL, email);
  await topPage(page).getByRole('navigation').getByRole('button', { name: 'Training' }).click();
  await expect(trainingPage(page)).toBeVisible({ timeout: 10_000 });
  await trainingPage(page).getByTestId('training-mode-exercises').click();
}

test('each lesson of the second set opens from its card and walks to Done', async ({
  page,
  baseURL,
  context,
  pageErrors: errors,
}) => {
  // The test reads the clipboard back with navigator.clipboard.readText, which rejects when the
  // page lacks this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openExercises(page, baseURL, 'lessons2.walk');

  for (const lesson of LESSONS) {
    const card = trainingPage(page).locator(
      `[data-testid="training-lesson-card"][data-lesson-id="${lesson.id}"]`,
    );
    await card.scrollIntoViewIfNeeded();
    // The card's first button has to be pressed before the lesson button is used. The choice is by
    // position, so a button placed ahead of it would change what is clicked.
    await card.getByRole('button').first().click();
    await card.getByRole('button', { name: 'Open as lesson' }).click();

    await expect(lessonPage(page)).toHaveAttribute('data-lesson-id', lesson.id);
    await expect(topPage(page).getByRole('banner')).toContainText(lesson.title);
    await expect(position(page)).toHaveText('1 / 6');
    // The pattern is anchored at the end and its dot is escaped, so for go_to_place a picture
    // named go_to_place_de.webp would not match: English must show the unsuffixed file.
    await expect(currentSlide(page).locator('img').first()).toHaveAttribute(
      'src',
      new RegExp(`/static/training_images/${lesson.id}\\.webp$`),
    );

    await lessonPage(page).getByRole('button', { name: 'Next' }).click();
    await expect(position(page)).toHaveText('2 / 6');
    // The child selector counts top-level steps; list items nested inside a step would not raise
    // the number.
    const steps = currentSlide(page).locator('ol > li');
    await expect(steps).toHaveCount(lesson.steps);
    await expect(steps.first()).toContainText(lesson.firstStep);
    await shot(page, `${lesson.id}-steps`);

    // Waiting for the counter after each click ties one click to one slide and ends on the sixth,
    // where the prompt is copied.
    for (const n of [3, 4, 5, 6]) {
      await lessonPage(page).getByRole('button', { name: 'Next' }).click();
      await expect(position(page)).toHaveText(`${n} / 6`);
    }
    await lessonPage(page).getByRole('button', { name: 'Copy English prompt' }).click();
    await expect(page.getByText('English prompt copied.')).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    // This is a plain string comparison without the whitespace folding of toHaveText, so line
    // breaks and spaces must match too.
    expect(copied).toBe(await lessonPage(page).getByTestId('lesson-prompt').textContent());
    expect(copied).toContain(
      `Create a professional ${lesson.steps}-panel dog training visual guide`,
    );
    // For eight steps the numbers found must be exactly 1 to 8 in order; a missing, repeated or
    // swapped panel changes the array and fails.
    const panels = [...copied.matchAll(/In panel (\d+),/g)].map((m) => Number(m[1]));
    expect(panels).toEqual([...Array(lesson.steps).keys()].map((i) => i + 1));
    await shot(page, `${lesson.id}-prompt`);

    // Closing the lesson is also what prepares the next pass, whose card is looked up on the
    // training page.
    await lessonPage(page).getByRole('button', { name: 'Done' }).click();
    await expect(trainingPage(page)).toBeVisible();
  }
  expect(errors).toEqual([]);
});

test('go to place in German shows its ten German steps and scenes', async ({ page, baseURL }) => {
  await openExercises(page, baseURL, 'lessons2.de');
  await topPage(page).getByTestId('language-chip').click();
  await page.locator('[data-language-row="de"]').click();
  await expect(page.getByTestId('app-shell')).toHaveAttribute('data-language', 'de');
  await expect(trainingPage(page)).toBeVisible({ timeout: 10_000 });
  // The mode is chosen again so that the card lookup does not depend on what the language switch
  // kept.
  await trainingPage(page).getByTestId('training-mode-exercises').click();
  const card = trainingPage(page).locator(
    '[data-testid="training-lesson-card"][data-lesson-id="go_to_place"]',
  );
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button').first().click();
  await card.getByRole('button', { name: 'Als Lektion öffnen' }).click();
  await expect(topPage(page).getByRole('banner')).toContainText('Geh auf deinen Platz');
  // Found by test id, since the button's label now follows the German language.
  await lessonPage(page).getByTestId('lesson-next').click();
  await expect(currentSlide(page).locator('ol > li')).toHaveCount(10);
  await expect(currentSlide(page)).toContainText('„Platz“');
  await expect(currentSlide(page).locator('img').first()).toHaveAttribute(
    'src',
    /\/static\/training_images\/go_to_place_de\.webp$/,
  );
  // Three clicks from slide 2 lead to slide 5. Nothing is awaited between them, so the counter
  // check that follows is what proves that all three were counted.
  for (let i = 0; i < 3; i++) await lessonPage(page).getByTestId('lesson-next').click();
  await expect(position(page)).toHaveText('5 / 6');
  await expect(currentSlide(page)).toContainText('Szene 10');
  await shot(page, 'go_to_place-de-scenes');
});
