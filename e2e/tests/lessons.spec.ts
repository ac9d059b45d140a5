/*
 * Takes a new owner through the lesson for "sit" slide by slide, once in English and once in
 * Macedonian. The small locator helpers search within the page on top, and WORDS supplies the
 * visible texts by which buttons are found and slides recognised. Progress is cumulative: each
 * position check relies on the clicks before it, and the closing step returns to the training page
 * left open underneath. A language-dependent picture and an English prompt on the clipboard are
 * the points where the two runs differ or must agree.
 */
import type { Page } from '@playwright/test';
import { signInToShell, signUpVerified } from '../support/accounts.js';
import { test, expect } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';

const shot = screenshots('lessons', { settleMs: 400 });

/**
 * Pages form a stack in the document and the last one is in front. Searching within it keeps equal
 * test ids on covered pages from matching.
 */
const topPage = (page: Page) => page.locator('[data-page-depth]').last();
const trainingPage = (page: Page) => topPage(page).getByTestId('training-page');
const lessonPage = (page: Page) => topPage(page).getByTestId('professional-lesson-page');
const position = (page: Page) => lessonPage(page).getByTestId('lesson-position');
const slideHeading = (page: Page) =>
  lessonPage(page).getByTestId('lesson-current-slide').getByRole('heading', { level: 2 });

/**
 * The titles stand in slide order, and the first is also the lesson's name in the page header. The
 * test picks them by index and expects "/ 6", so both languages need the same six in the same
 * order.
 */
const WORDS = {
  en: {
    training: 'Training',
    open: 'Open as lesson',
    next: 'Next',
    back: 'Back',
    done: 'Done',
    copy: 'Copy English prompt',
    copied: 'English prompt copied.',
    titles: [
      'Sit',
      'Exercise steps',
      'Common mistakes',
      'Voiceover explanation',
      'Scenes + image',
      'AI prompt for visual guide',
    ],
    firstStep: 'Prepare a small reward.',
  },
  mk: {
    training: 'Тренинг',
    open: 'Отвори како лекција',
    next: 'Следно',
    back: 'Назад',
    done: 'Готово',
    copy: 'Копирај го англискиот промпт',
    copied: 'Англискиот промпт е копиран.',
    titles: [
      'Седни',
      'Чекори за вежбата',
      'Најчести грешки',
      'Гласовно објаснување',
      'Сцени + слика',
      'AI промпт за визуелен водич',
    ],
    firstStep: 'Подгответе мала награда.',
  },
};

// The loop runs while the file loads and registers one test for each language. as const keeps code
// narrow enough to index WORDS.
for (const code of ['en', 'mk'] as const) {
  const words = WORDS[code];

  test(`the sit lesson walks its six slides, shows its picture and copies the English prompt (${code})`, async ({
    page,
    baseURL,
    context,
    pageErrors: errors,
  }) => {
    // The clipboard is read back near the end, and without this permission the browser can refuse
    // that.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    // The language code in the tag gives the two tests separate accounts, so they can run side by
    // side.
    const email = await signUpVerified(baseURL, {
      tag: `lessons.sit.${code}`,
      name: 'Lesson Owner',
    });
    await signInToShell(page, baseURL, email);
    if (code !== 'en') {
      await topPage(page).getByTestId('language-chip').click();
      await page.locator(`[data-language-row="${code}"]`).click();
      await expect(page.getByTestId('app-shell')).toHaveAttribute('data-language', code);
    }
    await topPage(page)
      .getByRole('navigation')
      .getByRole('button', { name: words.training })
      .click();
    await expect(trainingPage(page)).toBeVisible({ timeout: 10_000 });
    await trainingPage(page).getByTestId('training-mode-exercises').click();
    const sit = trainingPage(page).locator(
      '[data-testid="training-lesson-card"][data-lesson-id="sit"]',
    );
    // The first button opens the card and brings out the button for the lesson page, so the two
    // clicks cannot be swapped.
    await sit.getByRole('button').first().click();
    await sit.getByRole('button', { name: words.open }).click();

    // The overview: its picture is the lesson's thumbnail, served by the service.
    await expect(lessonPage(page)).toBeVisible();
    await expect(lessonPage(page)).toHaveAttribute('data-lesson-id', 'sit');
    await expect(topPage(page).getByRole('banner')).toContainText(words.titles[0]);
    await expect(position(page)).toHaveText('1 / 6');
    await expect(slideHeading(page)).toHaveText(words.titles[0]);
    await expect(lessonPage(page).getByTestId('lesson-back')).toBeDisabled();
    const thumbnail = lessonPage(page).getByTestId('lesson-current-slide').locator('img');
    await expect(thumbnail).toHaveAttribute('src', /\/static\/training_images\/sit\.webp$/);
    // naturalWidth stays 0 until an image has loaded and been decoded, so this proves that the
    // picture was really delivered, which a correct src alone does not.
    await expect
      .poll(() => thumbnail.evaluate((i) => (i as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
    await shot(page, `${code}-overview`);

    // The steps, with the guide picture of the language; a tap opens it full screen.
    await expect(lessonPage(page).getByTestId('lesson-back')).toHaveText(words.back);
    await lessonPage(page).getByRole('button', { name: words.next }).click();
    await expect(position(page)).toHaveText('2 / 6');
    await expect(slideHeading(page)).toHaveText(words.titles[1]);
    await expect(lessonPage(page).getByTestId('lesson-current-slide')).toContainText(
      words.firstStep,
    );
    const guide = lessonPage(page).getByTestId('lesson-current-slide').locator('img');
    await expect(guide).toHaveAttribute(
      'src',
      new RegExp(`/static/training_images/sit_${code}\\.webp$`),
    );
    await shot(page, `${code}-steps`);
    await lessonPage(page)
      .getByTestId('lesson-current-slide')
      .getByTestId('training-slide-picture')
      .click();
    const preview = topPage(page).getByTestId('training-image-preview');
    await expect(preview).toBeVisible();
    await expect(preview.getByRole('banner')).toContainText(words.titles[0]);
    await expect(preview.locator('img')).toHaveAttribute(
      'src',
      new RegExp(`/static/training_images/sit_${code}\\.webp$`),
    );
    await shot(page, `${code}-preview`);
    // The preview's button is called "Back" in both languages, so words.back would not find it in
    // Macedonian. Closing the preview must leave the lesson on its second slide.
    await preview.getByRole('button', { name: 'Back' }).click();
    await expect(position(page)).toHaveText('2 / 6');

    // On to the prompt, swiping over one slide.
    for (const title of words.titles.slice(2, 4)) {
      await lessonPage(page).getByRole('button', { name: words.next }).click();
      await expect(slideHeading(page)).toHaveText(title);
      await shot(page, `${code}-${words.titles.indexOf(title) + 1}`);
    }
    const track = lessonPage(page).getByTestId('lesson-slides-track');
    const box = (await track.boundingBox())!;
    await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2);
    await page.mouse.down();
    // The pointer drags left over 60% of the width, from 0.8 to 0.2, which moves one slide
    // forward, from 4 to 5. The six steps send moves in between, so the track sees a drag and not
    // a single jump.
    await page.mouse.move(box.x + box.width * 0.2, box.y + box.height / 2, { steps: 6 });
    await page.mouse.up();
    await expect(position(page)).toHaveText('5 / 6');
    await expect(slideHeading(page)).toHaveText(words.titles[4]);
    await shot(page, `${code}-scenes`);
    await lessonPage(page).getByRole('button', { name: words.next }).click();
    await expect(position(page)).toHaveText('6 / 6');
    await expect(slideHeading(page)).toHaveText(words.titles[5]);
    await shot(page, `${code}-prompt`);

    // The copy button puts the English prompt on the clipboard, whatever the page shows.
    await lessonPage(page).getByRole('button', { name: words.copy }).click();
    await expect(page.getByText(words.copied)).toBeVisible();
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    expect(copied).toMatch(
      /^Create a professional 8-panel dog training visual guide showing how a dog learns the command “Sit”\./,
    );
    // Together with the check of the opening words, the ending shows that the prompt was copied to
    // its end.
    expect(copied).toMatch(/no clutter\.$/);
    const shown = await lessonPage(page).getByTestId('lesson-prompt').textContent();
    // One comparison covers both runs: in English the shown prompt must equal the copied one, and
    // in Macedonian it must differ, since the page shows other text there.
    expect(shown === copied).toBe(code === 'en');
    await shot(page, `${code}-copied`);

    // Done closes the page; opening it again starts on the first slide.
    await lessonPage(page).getByRole('button', { name: words.done }).click();
    await expect(trainingPage(page)).toBeVisible();
    // The card is still open from before, so the lesson button can be pressed without opening the
    // card first.
    await sit.getByRole('button', { name: words.open }).click();
    await expect(position(page)).toHaveText('1 / 6');
    expect(errors).toEqual([]);
  });
}
