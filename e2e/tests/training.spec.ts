/*
 * Exercises the training tab from end to end: course and lesson lists, videos, the three kinds of
 * lesson page, translations and plural forms. The tests begin with openTraining, which signs in a
 * new owner, and most then switch between the courses and exercises modes of that page. Opening a
 * lesson puts another page on top, and the locators follow it because they start from topPage.
 * Tests that alter the surroundings, by intercepting a request or recording opened links, do so
 * before openTraining. Loops over languages reuse one page, so their last step restores the
 * courses mode for the next pass.
 */
import type { Locator, Page } from '@playwright/test';
import { signInToShell, signUpVerified } from '../support/accounts.js';
import { test, expect } from '../support/fixtures.js';
import { openedLinks, recordOpenedLinks } from '../support/openedLinks.js';
import { screenshots } from '../support/shots.js';

const shot = screenshots('training', { settleMs: 350 });

/**
 * Several elements can carry a page depth, and the last one in document order is taken as the page
 * on top. Locators built on it are resolved when used, so one made earlier finds its page again
 * after a page above it closes.
 */
const topPage = (page: Page) => page.locator('[data-page-depth]').last();
const trainingPage = (page: Page) => topPage(page).getByTestId('training-page');
const courseCard = (page: Page, id: string) =>
  trainingPage(page).locator(`[data-testid="training-course-card"][data-course-id="${id}"]`);
/**
 * The scope is passed in because the same card appears both in the exercises list and on a page of
 * its own.
 */
const lessonCard = (scope: Locator, id: string) =>
  scope.locator(`[data-testid="training-lesson-card"][data-lesson-id="${id}"]`);

/** Signs a new owner in and opens the training tab. */
async function openTraining(page: Page, baseURL: string, tag: string): Promise<void> {
  // The tab is found by its English label, so a test changes the language after this call.
  const email = await signUpVerified(baseURL, { tag, name: 'Training Owner' });
  await signInToShell(page, baseURL, email);
  await topPage(page).getByRole('navigation').getByRole('button', { name: 'Training' }).click();
  await expect(trainingPage(page)).toBeVisible({ timeout: 10_000 });
}

/**
 * Waits until the shell reports the new language, so that later lookups by translated text do not
 * run against the old labels. The row is found by its code, which works whatever language is
 * current.
 */
async function switchLanguage(page: Page, code: string) {
  await topPage(page).getByTestId('language-chip').click();
  await page.locator(`[data-language-row="${code}"]`).click();
  await expect(page.getByTestId('app-shell')).toHaveAttribute('data-language', code);
}

test('the training tab shows the seven courses with their pictures, and a lesson chip opens its lesson', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  await openTraining(page, baseURL, 'training.courses');
  const courses = trainingPage(page).getByTestId('training-course-card');
  await expect(courses).toHaveCount(7);
  await expect(trainingPage(page).getByTestId('training-summary')).toHaveText(
    '3 recommended • 7 course(s)',
  );
  await expect(trainingPage(page).getByTestId('training-mode-courses')).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // Every course shows its own picture, served by the service.
  const pictures = courses.locator('img');
  // The loop below takes its list of pictures without waiting, so the number is settled here
  // first.
  await expect(pictures).toHaveCount(7);
  for (const img of await pictures.all()) {
    await expect(img).toHaveAttribute('src', /\/static\/training_images\/[a-z_]+\.webp$/);
    // naturalWidth stays 0 until the image has loaded, and also when loading fails, so this shows
    // that the file really arrived and not just that its address looks right.
    await expect
      .poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth))
      .toBeGreaterThan(0);
  }
  await expect(courseCard(page, 'sit_down_stay')).toContainText('Sit - Down - Stay');
  await expect(courseCard(page, 'sit_down_stay').getByTestId('training-course-active')).toHaveText(
    'ACTIVE',
  );
  // The badge has to be missing from this course, which shows that the one above is not put on
  // every card.
  await expect(
    courseCard(page, 'trick_training').getByTestId('training-course-active'),
  ).toHaveCount(0);
  await shot(page, 'courses');

  // Expanded: description, tiles, equipment, benefits and the lesson chips.
  const course = courseCard(page, 'sit_down_stay');
  // The first button in the card opens it; the texts checked next belong to the opened state.
  await course.getByRole('button').first().click();
  await expect(course).toContainText('Teach the most important everyday cues');
  await expect(course.getByTestId('training-course-lesson-count')).toContainText('5');
  await expect(course).toContainText('You will need');
  await expect(course).toContainText('Quiet room');
  await expect(course).toContainText('Build everyday obedience');
  const chips = course.getByTestId('training-lesson-chip');
  // The array fixes both the number and the order of the chips, on which the choice by index
  // further down relies: index 2 is stay.
  await expect(chips).toHaveText(['sit', 'down', 'stay', 'sit to stand', 'down to stand']);
  await shot(page, 'course-open', course);

  // A chip opens a page that holds that lesson's card, under the lesson's translated title
  // (the shared row "stay" answers the English title in lower case); the card itself shows
  // the guide's title.
  await chips.nth(2).click();
  const lessonPage = topPage(page).getByTestId('training-lesson-page');
  await expect(lessonPage).toBeVisible();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('stay');
  // A single card shows that the page holds the chosen lesson and not the whole list.
  await expect(lessonPage.getByTestId('training-lesson-card')).toHaveCount(1);
  await expect(lessonCard(lessonPage, 'stay').getByTestId('training-lesson-title')).toHaveText(
    'Stay',
  );
  await shot(page, 'chip-lesson');
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(trainingPage(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('the exercises list the 27 lessons; a lesson card opens its video or says it is coming', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  // Recording is set up before the app is opened, so it is in place when the video button is
  // pressed.
  await recordOpenedLinks(page);
  await openTraining(page, baseURL, 'training.lessons');
  await trainingPage(page).getByTestId('training-mode-exercises').click();
  const lessons = trainingPage(page).getByTestId('training-lesson-card');
  await expect(lessons).toHaveCount(27);
  await expect(trainingPage(page).getByTestId('training-summary')).toHaveText(
    'All exercises • 27 exercise(s)',
  );
  const sit = lessonCard(trainingPage(page), 'sit');
  await expect(sit.getByTestId('training-lesson-line')).toHaveText(
    'Teach your dog to sit calmly on a clear signal.',
  );
  await shot(page, 'exercises');

  // The sit lesson's link is the service's clip: the launcher is asked for its full address.
  await sit.getByRole('button').first().click();
  await expect(sit).toContainText('5 min');
  await expect(sit).toContainText('2+ mo');
  await shot(page, 'lesson-open', sit);
  await sit.getByRole('button', { name: 'Watch video' }).click();
  // The clip's address is joined with the service's origin. Comparing the whole list also shows
  // that one press opened one link.
  await expect
    .poll(() => openedLinks(page))
    .toEqual([`${baseURL}/static/training_videos/sit_real_good_example.mp4`]);

  // The down lesson has no link yet.
  const down = lessonCard(trainingPage(page), 'down');
  await down.getByRole('button').first().click();
  await down.getByRole('button', { name: 'Watch video' }).click();
  await expect(page.getByText('Video will be added soon.')).toBeVisible();
  // The count is still the one from the sit lesson, so pressing the button here opened nothing. It
  // is read after the message appears, when the press has been handled.
  expect(await openedLinks(page)).toHaveLength(1);

  // A dedicated lesson opens its own page.
  await down.getByRole('button', { name: 'Open as lesson' }).click();
  await expect(topPage(page).getByTestId('professional-lesson-page')).toHaveAttribute(
    'data-lesson-id',
    'down',
  );
  // Limited to the banner so that a Back button among the slide controls cannot be the one
  // pressed.
  await topPage(page).getByRole('banner').getByRole('button', { name: 'Back' }).click();
  await expect(trainingPage(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('a lesson without a guide opens as six slides and walks to Done', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  // The service's own lessons all have a guided page; one more lesson, as another service
  // might send it, opens the slides.
  await page.route('**/training', async (route) => {
    // The request goes through to the service and its real answer is changed, so the other lessons
    // stay in the list. The route is registered before the sign-in, early enough for the first
    // request of the list.
    const reply = await route.fetch();
    const body = (await reply.json()) as { data: Record<string, unknown>[] };
    body.data.unshift({
      id: 'puppy_socialisation',
      title: 'Puppy socialisation',
      category: 'foundation',
      level: 'basic',
      recommended_age_months: 3,
      duration_minutes: 10,
      steps: ['Start in a quiet place.', 'Reward calm greetings right away.'],
      common_mistakes: [],
      ai_video_prompt: 'A puppy meets a friendly neighbour in a calm street.',
      ai_voiceover: 'Take your time and let the puppy watch first.',
      ai_scenes: ['The puppy watches from a distance.'],
      ai_video_style: 'realistic, calm, positive dog training, family friendly',
      ai_video_length_seconds: 30,
      video_url: '',
    });
    // Passing the fetched reply keeps its status and headers, while the changed object replaces
    // its body.
    await route.fulfill({ response: reply, json: body });
  });
  await openTraining(page, baseURL, 'training.slides');
  await trainingPage(page).getByTestId('training-mode-exercises').click();
  const card = lessonCard(trainingPage(page), 'puppy_socialisation');
  await card.getByRole('button').first().click();
  await expect(card).toContainText('Steps');
  // The line joins the length of 30 seconds with the start of the style text from the added
  // lesson.
  await expect(card.getByTestId('training-video-plan')).toContainText('30 sec • realistic, calm');
  await expect(card.getByRole('button', { name: 'Watch video' })).toHaveCount(0);
  await shot(page, 'plain-lesson', card);
  await card.getByRole('button', { name: 'Open as lesson' }).click();

  const slides = topPage(page).getByTestId('training-slides-page');
  await expect(slides).toBeVisible();
  const position = slides.getByTestId('training-slides-position');
  const current = slides.getByTestId('training-current-slide');
  await expect(position).toHaveText('1 / 6');
  await expect(current).toContainText('Short description');
  // Built from the added lesson's category, level and recommended age of 3 months.
  await expect(current).toContainText('foundation • basic • from 3 months');
  // The last Back button in document order belongs to the slide controls; on the first slide there
  // is nothing to go back to.
  await expect(slides.getByRole('button', { name: 'Back' }).last()).toBeDisabled();
  await shot(page, 'slide-1');

  const next = slides.getByRole('button', { name: 'Next' });
  await next.click();
  await expect(position).toHaveText('2 / 6');
  await expect(current).toContainText('Reward calm greetings right away.');
  await next.click();
  // The third slide lists common mistakes, and the added lesson has an empty list, so the
  // placeholder text stands in for it.
  await expect(current).toContainText('No items.');
  await next.click();
  await expect(position).toHaveText('4 / 6');
  await expect(current).toContainText(
    '30 sec • realistic, calm, positive dog training, family friendly',
  );
  await expect(current).toContainText('Take your time and let the puppy watch first.');
  await shot(page, 'slide-4');
  // A swipe to the right goes back one slide.
  const track = slides.getByTestId('training-slides-track');
  // The box is measured in viewport coordinates, the same ones the mouse uses.
  const box = (await track.boundingBox())!;
  await page.mouse.move(box.x + box.width * 0.3, box.y + box.height / 2);
  await page.mouse.down();
  // The drag runs from 30 to 80 percent of the width: on a track 400 wide, from 120 to 320, which
  // is 200 pixels to the right. The five intermediate moves make it look like a gradual drag and
  // not a jump.
  await page.mouse.move(box.x + box.width * 0.8, box.y + box.height / 2, { steps: 5 });
  await page.mouse.up();
  await expect(position).toHaveText('3 / 6');
  // Three presses from slide 3 lead to slide 6, which the counter confirms afterwards.
  await next.click();
  await next.click();
  await next.click();
  await expect(position).toHaveText('6 / 6');
  await expect(current).toContainText('A puppy meets a friendly neighbour in a calm street.');
  await shot(page, 'slide-6');
  await slides.getByRole('button', { name: 'Done' }).click();
  await expect(trainingPage(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('in Macedonian and German the course and lesson texts are translated', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  await openTraining(page, baseURL, 'training.languages');
  // The expected texts come in pairs from different places: the course title and summary from the
  // courses list, the lesson title and line from the exercises list.
  const cases = [
    {
      code: 'mk',
      course: 'Седни - Легни - Остани',
      summary: '3 препорачани • 7 курсеви',
      chip: 'седни',
      lessonTitle: 'Препознавање на името',
      lessonLine: 'Научете го кучето да реагира кога ќе го слушне своето име.',
    },
    {
      code: 'de',
      course: 'Sitz - Platz - Bleib',
      summary: '3 empfohlen • 7 Kurse',
      chip: 'Sitz',
      lessonTitle: 'Auf den Namen hören',
      lessonLine: 'Bring deinem Hund bei, zu reagieren, wenn er seinen Namen hört.',
    },
  ];
  for (const c of cases) {
    await switchLanguage(page, c.code);
    await expect(trainingPage(page)).toBeVisible({ timeout: 10_000 });
    await expect(courseCard(page, 'sit_down_stay')).toContainText(c.course);
    await expect(trainingPage(page).getByTestId('training-summary')).toHaveText(c.summary);
    // The card is looked up after the switch and opened in each pass before its chips are read.
    const course = courseCard(page, 'sit_down_stay');
    await course.getByRole('button').first().click();
    await expect(course.getByTestId('training-lesson-chip').first()).toHaveText(c.chip);
    await shot(page, `courses-${c.code}`, course);
    await trainingPage(page).getByTestId('training-mode-exercises').click();
    const name = lessonCard(trainingPage(page), 'name_recognition');
    await expect(name.getByTestId('training-lesson-title')).toHaveText(c.lessonTitle);
    await expect(name.getByTestId('training-lesson-line')).toHaveText(c.lessonLine);
    await shot(page, `exercises-${c.code}`);
    // Brings back the courses mode, because the next pass begins by looking for a course card.
    await trainingPage(page).getByTestId('training-mode-courses').click();
  }
  expect(errors).toEqual([]);
});

test('in Polish and Serbian the counts follow the plural rules', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  await openTraining(page, baseURL, 'training.plurals');
  // Polish and Serbian use one form after numbers ending in 2 to 4, except 12 to 14, and another
  // after 5 and up. So 3 gives polecane while 7 and 27 give kursów and ćwiczeń. The Polish
  // preposition od needs the genitive, which is why the same 3 months read miesięcy in the course
  // line but miesiące in the tile.
  const cases = [
    {
      code: 'pl',
      summary: '3 polecane • 7 kursów',
      courseLine: 'od 3 miesięcy',
      ageTile: '3+ miesiące',
      exercises: 'Wszystkie ćwiczenia • 27 ćwiczeń',
    },
    {
      code: 'sr',
      summary: '3 preporučena • 7 kurseva',
      courseLine: 'od 3 meseca',
      ageTile: '3+ meseca',
      exercises: 'Sve vežbe • 27 vežbi',
    },
  ];
  for (const c of cases) {
    await switchLanguage(page, c.code);
    await expect(trainingPage(page).getByTestId('training-summary')).toHaveText(c.summary);
    const course = courseCard(page, 'sit_down_stay');
    await expect(course).toContainText(c.courseLine);
    // The course line is checked on the closed card; the age tile is checked after opening it.
    await course.getByRole('button').first().click();
    await expect(course).toContainText(c.ageTile);
    await shot(page, `plurals-${c.code}`, course);
    await trainingPage(page).getByTestId('training-mode-exercises').click();
    await expect(trainingPage(page).getByTestId('training-summary')).toHaveText(c.exercises);
    // Leaves the page in courses mode again, where the next language expects its summary and
    // course card.
    await trainingPage(page).getByTestId('training-mode-courses').click();
  }
  expect(errors).toEqual([]);
});

test('a guide lesson opens its guided page: six slides, the picture preview and the copied prompt', async ({
  page,
  baseURL,
  context,
  pageErrors: errors,
}) => {
  // Needed so that the copied prompt can be read back from the page; without the permission
  // readText rejects.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openTraining(page, baseURL, 'training.guided');
  await trainingPage(page).getByTestId('training-mode-exercises').click();
  const card = lessonCard(trainingPage(page), 'stay');
  await card.getByRole('button').first().click();
  await card.getByRole('button', { name: 'Open as lesson' }).click();

  const guided = topPage(page).getByTestId('guided-lesson-page');
  await expect(guided).toBeVisible();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Stay');
  // Both locators stay valid through the whole walk, since they are evaluated again whenever they
  // are used and so show the slide that is current then.
  const position = guided.getByTestId('guided-position');
  const current = guided.getByTestId('guided-current-slide');
  await expect(position).toHaveText('1 / 6');
  await expect(current).toContainText('This lesson teaches your dog the “Stay” exercise');
  await shot(page, 'guided-1');

  const next = guided.getByRole('button', { name: 'Next' });
  await next.click();
  await expect(position).toHaveText('2 / 6');
  await expect(current).toContainText('Exercise steps');
  await shot(page, 'guided-2');
  // The guide picture opens full screen under the guide's title.
  await current.getByTestId('training-slide-picture').click();
  // The preview becomes the top page. Its test id is what proves the change, as the heading
  // checked next reads Stay on both pages.
  const preview = topPage(page).getByTestId('training-image-preview');
  await expect(preview).toBeVisible();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Stay');
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  // With the preview closed, the guided page is on top again and the earlier locators match once
  // more.
  await expect(guided).toBeVisible();

  await next.click();
  await expect(current).toContainText('Asking for long duration or distance too quickly.');
  await shot(page, 'guided-3');
  await next.click();
  await expect(current).toContainText('Follow the steps in order: Place the dog');
  await shot(page, 'guided-4');
  await next.click();
  // The count retries, so it also waits for the fifth slide to be in place before the shot.
  await expect(current.getByTestId('guided-card')).toHaveCount(8);
  await shot(page, 'guided-5');
  // The picture of the scenes slide opens the zoom dialog, and its close button returns.
  await current.getByTestId('guided-visual').click();
  // The dialog is looked up from the whole page and not from the top page, so it is found wherever
  // in the document it is attached.
  const dialog = page.getByTestId('guided-picture-dialog');
  await expect(dialog).toBeVisible();
  await shot(page, 'guided-zoom');
  // The picture and the close button lie inside the dialog, on a small phone and a large one.
  for (const width of [360, 412, 1024]) {
    // The dialog stays open while the window changes size, so this also tests that an open dialog
    // adapts.
    await page.setViewportSize({ width, height: 800 });
    // Measurements taken right after a resize may catch the old layout. The whole block is
    // repeated until its checks pass together or five seconds are over.
    await expect(async () => {
      const box = (await dialog.boundingBox())!;
      expect(box.x).toBeGreaterThanOrEqual(0);
      expect(box.x + box.width).toBeLessThanOrEqual(width);
      // The step to the parent element gives the surrounding paper, the frame against which the
      // contents are measured.
      const paper = (await dialog.locator('xpath=..').boundingBox())!;
      // Half a pixel is allowed because box sizes can be fractional.
      expect(box.width).toBeLessThanOrEqual(paper.width + 0.5);
      for (const inner of [dialog.locator('img'), dialog.getByRole('button', { name: 'Close' })]) {
        const r = (await inner.boundingBox())!;
        // The four comparisons cover the left, right, top and bottom edges. A picture starting at
        // 20 and 320 wide ends at 340, so a paper from 20 to 340 still holds it, while one ending
        // at 339 would not.
        expect(r.x).toBeGreaterThanOrEqual(paper.x - 0.5);
        expect(r.x + r.width).toBeLessThanOrEqual(paper.x + paper.width + 0.5);
        expect(r.y).toBeGreaterThanOrEqual(paper.y - 0.5);
        expect(r.y + r.height).toBeLessThanOrEqual(paper.y + paper.height + 0.5);
      }
    }).toPass({ timeout: 5000 });
    if (width === 360) await shot(page, 'guided-zoom-360');
  }
  // The loop ends at a width of 1024, so a phone-sized window is set again for the last slide and
  // its picture.
  await page.setViewportSize({ width: 412, height: 892 });
  await dialog.getByRole('button', { name: 'Close' }).click();
  // Waits until the dialog is gone from the document before the slides behind it are used again.
  await expect(dialog).toHaveCount(0);

  await next.click();
  await expect(position).toHaveText('6 / 6');
  // The prompt on the slide differs from the copied one: it writes Stay with a capital and does
  // not give the number of panels. The two are therefore checked separately and not compared with
  // each other.
  await expect(guided.getByTestId('guided-prompt')).toContainText(
    'Create a professional dog training visual guide for the lesson "Stay". Use clear numbered panels',
  );
  await guided.getByTestId('guided-copy-prompt').click();
  await expect(page.getByText('Prompt copied.')).toBeVisible();
  // The pattern that follows is anchored at both ends, and its dot does not match a line break, so
  // the prompt must also be a single line.
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // The copied prompt names the lesson by the title the card holds: the catalogue's "stay".
  expect(copied).toMatch(
    /^Create a professional dog training visual guide for the lesson "stay"\. Use 6 to 10 clear numbered panels, .* Show these scenes: The dog sits or lies down calmly .*no clutter\.$/,
  );
  await shot(page, 'guided-6');
  await guided.getByRole('button', { name: 'Done' }).click();
  await expect(trainingPage(page)).toBeVisible();
  expect(errors).toEqual([]);
});

test('in Serbian the guided page speaks Cyrillic', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  await openTraining(page, baseURL, 'training.guided.sr');
  await switchLanguage(page, 'sr');
  await trainingPage(page).getByTestId('training-mode-exercises').click();
  // The card is found by its id and its button by a Latin-script label; the Cyrillic checks start
  // once the guided page is open. Both scripts appear under the one language code sr.
  const card = lessonCard(trainingPage(page), 'kiss');
  await card.getByRole('button').first().click();
  await card.getByRole('button', { name: 'Otvori kao lekciju' }).click();
  const guided = topPage(page).getByTestId('guided-lesson-page');
  await expect(guided).toBeVisible();
  await expect(topPage(page).getByRole('heading', { level: 1 })).toHaveText('Пољубац');
  await expect(guided.getByTestId('guided-current-slide')).toContainText('Кратак опис');
  await expect(guided.getByRole('button', { name: 'Следеће' })).toBeVisible();
  // The last match is the slide control, which is disabled on the first slide just as it is in
  // English.
  await expect(guided.getByRole('button', { name: 'Назад' }).last()).toBeDisabled();
  await shot(page, 'guided-sr');
  expect(errors).toEqual([]);
});
