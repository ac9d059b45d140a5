/*
 * Follows the grooming guide from the More tab down to a full-screen picture, along two branches:
 * the searchable breed list and the coat type groups, which both end in a breed's scheme of step
 * cards. `openGrooming` creates an owner, switches language if asked and opens the menu; every
 * test starts from it and ends by checking the error list it returned. Pages stack on one another,
 * so the locators here go through `topPage` and must be read as "on the page now in front".
 */
import type { Locator, Page } from '@playwright/test';
import { signInToShell, signUpVerified } from '../support/accounts.js';
import { test, expect } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';

const shot = screenshots('grooming', { settleMs: 350 });

/**
 * Takes the last page in document order. The locator is resolved anew at each use, so the same
 * helper follows the test as it opens pages and goes back.
 */
const topPage = (page: Page) => page.locator('[data-page-depth]').last();
const heading = (page: Page) => topPage(page).getByRole('heading', { level: 1 });
const breedCards = (page: Page) => topPage(page).getByTestId('grooming-breed-card');
const breedNames = (page: Page) => breedCards(page).locator('h3');
const featureCards = (page: Page) => topPage(page).getByTestId('grooming-feature-card');
/**
 * Name endings of the picture files, in the order of the step cards: index 0 is the overview and
 * index 4 the tools. The order must stay in line with the headings checked below.
 */
const STEPS = ['overview', 'bathing_drying', 'line_brushing', 'finishing_care', 'tools'];

/** The More tab's label and its grooming entry. */
const MORE: Record<string, { more: string; entry: string }> = {
  en: { more: 'More', entry: 'Grooming Guide' },
  hr: { more: 'Više', entry: 'Vodič za njegu' },
};

/** Signs a new owner in, in `language`, and opens the grooming menu from More. */
async function openGrooming(page: Page, baseURL: string, tag: string, language = 'en') {
  // The caller receives this same array, and the listener goes on filling it after the return. An
  // assertion at the end of a test therefore covers sign-in, the menu and all that followed.
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const email = await signUpVerified(baseURL, { tag, name: 'Grooming Owner' });
  await signInToShell(page, baseURL, email);
  // A new account is taken to start in English, so only another language needs the chip.
  // `language` must be a key of MORE, or the destructuring below throws.
  if (language !== 'en') {
    await page.getByTestId('language-chip').click();
    await page.locator(`[data-language-row="${language}"]`).click();
    // The shell must report the new language before the translated labels are looked up.
    await expect(page.getByTestId('app-shell')).toHaveAttribute('data-language', language);
  }
  const { more, entry } = MORE[language];
  await page.getByRole('navigation').getByRole('button', { name: more }).click();
  await page.getByTestId('more-page').getByRole('heading', { name: entry }).click();
  await expect(topPage(page).getByTestId('grooming-page')).toBeVisible();
  return errors;
}

/** Waits until the picture has loaded (it has a size of its own). */
async function expectLoaded(img: Locator) {
  // The width is 0 both while a picture loads and after it fails, so a broken picture shows up as
  // a timeout here.
  await expect
    .poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth), { timeout: 10_000 })
    .toBeGreaterThan(0);
}

test('the breed list shows 49 breeds, narrows on search and opens a scheme of five served pictures that zoom', async ({
  page,
  baseURL,
}) => {
  const errors = await openGrooming(page, baseURL, 'grooming.breeds');
  await expect(heading(page)).toHaveText('Grooming');
  await expect(featureCards(page).locator('h3')).toHaveText([
    'Grooming by breed',
    'Coat type templates',
  ]);
  // The heading check above has already waited for both cards; `all()` itself would take whatever
  // is there at that moment.
  for (const img of await featureCards(page).locator('img').all()) await expectLoaded(img);
  await shot(page, 'menu-en');

  await topPage(page).getByText('Grooming by breed').click();
  await expect(heading(page)).toHaveText('Grooming by breed');
  await expect(topPage(page).getByTestId('grooming-breed-count')).toHaveText(
    '49 breeds with grooming schemes',
  );
  await expect(breedCards(page)).toHaveCount(49);
  await expect(breedNames(page).first()).toHaveText('Border Collie');
  const thumb = breedCards(page).first().locator('img');
  await expect(thumb).toHaveAttribute(
    'src',
    `${baseURL}/static/grooming_images/border_collie_overview.webp`,
  );
  await expectLoaded(thumb);
  await shot(page, 'list-en');

  const search = topPage(page).getByPlaceholder('Search breed...');
  // The count line must follow the filter: six names match, so 49 becomes 6.
  await search.fill('terrier');
  await expect(breedNames(page)).toHaveText([
    'Jack Russell Terrier',
    'American Staffordshire Terrier',
    'Yorkshire Terrier',
    'Wire Fox Terrier',
    'Border Terrier',
    'Boston Terrier',
  ]);
  await expect(topPage(page).getByTestId('grooming-breed-count')).toHaveText(
    '6 breeds with grooming schemes',
  );
  // `fill` replaces the earlier text. The spaces and capitals show that the search ignores both:
  // the input still finds Poodle.
  await search.fill('  POODLE ');
  await expect(breedNames(page)).toHaveText(['Poodle']);
  await shot(page, 'search-en');

  await breedCards(page).first().click();
  await expect(heading(page)).toHaveText('Poodle');
  await expect(topPage(page).getByText('Grooming scheme for Poodle')).toBeVisible();
  const steps = topPage(page).getByTestId('grooming-step-card');
  await expect(steps.locator('h3')).toHaveText([
    'Overview',
    'Bathing & drying',
    'Line brushing',
    'Finishing care',
    'Tools',
  ]);
  // Pairs each card with its file by position: for i = 1 the step is bathing_drying and the source
  // must end in poodle_bathing_drying.webp.
  for (const [i, step] of STEPS.entries()) {
    const img = steps.nth(i).locator('img');
    await expect(img).toHaveAttribute(
      'src',
      `${baseURL}/static/grooming_images/poodle_${step}.webp`,
    );
    // Brings the card into view first, as a picture further down may not load until then.
    await img.scrollIntoViewIfNeeded();
    await expectLoaded(img);
  }
  await shot(page, 'scheme-en', steps.first());

  // The tools picture full screen: titled with the step, zoomed by the wheel and dragged.
  await steps.nth(4).getByTestId('grooming-step-picture').click();
  const full = topPage(page).getByTestId('grooming-full-screen');
  await expect(full).toBeVisible();
  await expect(heading(page)).toHaveText('Tools');
  await expectLoaded(full.locator('img'));
  const zoom = full.getByTestId('zoomable-picture');
  // Scale 1 is the starting state that the double click must restore later.
  await expect(zoom).toHaveAttribute('data-scale', '1');
  const box = (await zoom.boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so it has to rest on the picture before
  // the loop. The drag further down starts from this same point.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // Negative deltas scroll up, which zooms in; after twelve of them the scale must read exactly 4.
  for (let i = 0; i < 12; i++) await page.mouse.wheel(0, -120);
  await expect(zoom).toHaveAttribute('data-scale', '4');
  const picture = zoom.locator('> div');
  // The transform is compared only for change: a drag of 80 by 40 pixels has to move the enlarged
  // picture, but the resulting offset is not checked.
  const before = await picture.evaluate((el) => getComputedStyle(el).transform);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 + 80, box.y + box.height / 2 + 40, { steps: 5 });
  await page.mouse.up();
  await expect
    .poll(() => picture.evaluate((el) => getComputedStyle(el).transform))
    .not.toBe(before);
  await shot(page, 'full-screen-en');
  await zoom.dblclick();
  await expect(zoom).toHaveAttribute('data-scale', '1');
  await topPage(page).getByRole('button', { name: 'Back' }).click();
  await expect(heading(page)).toHaveText('Poodle');
  expect(errors).toEqual([]);
});

test('a picture the service lacks shows its path on the card and full screen', async ({
  page,
  baseURL,
}) => {
  // The pug's tools picture is asked of the service under a name it does not hold.
  await page.route('**/static/grooming_images/pug_tools.webp', (route) =>
    route.continue({ url: `${baseURL}/static/grooming_images/pug_no_such_step.webp` }),
  );
  const errors = await openGrooming(page, baseURL, 'grooming.missing');
  await topPage(page).getByText('Grooming by breed').click();
  await topPage(page).getByPlaceholder('Search breed...').fill('pug');
  await breedCards(page).first().click();
  await expect(heading(page)).toHaveText('Pug');
  const tools = topPage(page).getByTestId('grooming-step-card').nth(4);
  await tools.scrollIntoViewIfNeeded();
  // The text is the picture's assets path, not the /static address that was requested.
  await expect(tools.getByTestId('grooming-step-missing')).toHaveText(
    'assets/grooming_images/pug_tools.webp',
  );
  await expect(tools).toContainText('Tap image for full screen');
  // The card before it, finishing care, still loads its picture, so one failure does not spread to
  // its neighbours.
  await expectLoaded(topPage(page).getByTestId('grooming-step-card').nth(3).locator('img'));
  await shot(page, 'missing-en', tools);
  // The card stays clickable without a picture, and the full-screen page repeats the path.
  await tools.getByRole('button', { name: 'Tap image for full screen' }).click();
  await expect(heading(page)).toHaveText('Tools');
  await expect(topPage(page).getByTestId('grooming-full-screen-missing')).toHaveText(
    'assets/grooming_images/pug_tools.webp',
  );
  await expect(topPage(page).getByTestId('grooming-full-screen-missing')).toHaveCSS(
    'color',
    'rgb(255, 255, 255)',
  );
  expect(errors).toEqual([]);
});

/**
 * Expected texts per language. Each card pairs a title with its subtitle and a number after the
 * bullet; `wire` repeats the fifth card without that number, as the group's own page shows it.
 * `steps` is the heading of a scheme's first card. Both languages need the same card order,
 * because the test picks cards by index.
 */
const GROUPS = {
  en: {
    title: 'Coat type templates',
    cards: [
      ['Short coat dogs', 'Easy coat care, brushing, bathing and basic hygiene. • 15'],
      ['Long coat dogs', 'Line brushing, detangling, drying and finishing care. • 11'],
      ['Double coat dogs', 'Undercoat control, shedding, drying and correct brushing. • 12'],
      ['Curly / wool coat dogs', 'Regular brushing, drying, trimming and coat shaping. • 4'],
      ['Wire coat dogs', 'Coat texture care, brushing, trimming and maintenance. • 4'],
      ['Small dogs', 'Small-breed grooming, paws, face, ears and coat care. • 11'],
      ['Large dogs', 'Large-breed grooming, drying, brushing and tool control. • 12'],
    ],
    wire: ['Wire coat dogs', 'Coat texture care, brushing, trimming and maintenance.'],
    steps: 'Overview',
  },
  hr: {
    title: 'Predlošci prema tipu dlake',
    cards: [
      ['Psi s kratkom dlakom', 'Jednostavna njega, četkanje, kupanje i osnovna higijena. • 15'],
      ['Psi s dugom dlakom', 'Četkanje po linijama, raspetljavanje, sušenje i završna njega. • 11'],
      ['Psi s dvostrukom dlakom', 'Kontrola poddlake, linjanje, sušenje i pravilno četkanje. • 12'],
      [
        'Kovrčava / vunasta dlaka',
        'Redovito četkanje, sušenje, skraćivanje i oblikovanje dlake. • 4',
      ],
      ['Psi s oštrom dlakom', 'Njega teksture dlake, četkanje, trimanje i održavanje. • 4'],
      ['Mali psi', 'Njega malih pasmina: šape, lice, uši i dlaka. • 11'],
      ['Veliki psi', 'Njega velikih pasmina: sušenje, četkanje i odgovarajući alati. • 12'],
    ],
    wire: ['Psi s oštrom dlakom', 'Njega teksture dlake, četkanje, trimanje i održavanje.'],
    steps: 'Pregled',
  },
} as const;

// The language goes into the test title and the account tag, which keeps the two runs apart.
for (const language of ['en', 'hr'] as const) {
  test(`the coat groups list their breeds and lead to the schemes (${language})`, async ({
    page,
    baseURL,
  }) => {
    const texts = GROUPS[language];
    const errors = await openGrooming(page, baseURL, `grooming.groups.${language}`, language);
    await featureCards(page).nth(1).click();
    await expect(heading(page)).toHaveText(texts.title);
    await expect(featureCards(page)).toHaveCount(7);
    for (const [i, [title, subtitle]] of texts.cards.entries()) {
      await expect(featureCards(page).nth(i).locator('h3')).toHaveText(title);
      await expect(featureCards(page).nth(i)).toContainText(subtitle);
    }
    await expect(featureCards(page).getByTestId('grooming-feature-badge')).toHaveCount(7);
    await shot(page, `groups-${language}`);

    // Index 4 is the wire coat card in both languages. Its subtitle ends in 4, and the group lists
    // four breeds.
    await featureCards(page).nth(4).click();
    await expect(heading(page)).toHaveText(texts.wire[0]);
    // The exact match refuses the card's version of the text, which carries the bullet and the
    // number.
    await expect(topPage(page).getByText(texts.wire[1], { exact: true })).toBeVisible();
    // Breed names are the same in both languages. The group has its own order: Jack Russell
    // Terrier comes last here but first in the terrier search.
    await expect(breedNames(page)).toHaveText([
      'Schnauzer',
      'Wire Fox Terrier',
      'Border Terrier',
      'Jack Russell Terrier',
    ]);
    for (const img of await breedCards(page).locator('img').all()) await expectLoaded(img);
    await shot(page, `group-wire-${language}`);

    // Index 1 is Wire Fox Terrier in the list just checked.
    await breedCards(page).nth(1).click();
    await expect(heading(page)).toHaveText('Wire Fox Terrier');
    await expect(topPage(page).getByTestId('grooming-step-card').first().locator('h3')).toHaveText(
      texts.steps,
    );
    await expectLoaded(topPage(page).getByTestId('grooming-step-card').first().locator('img'));
    await shot(page, `scheme-${language}`);
    expect(errors).toEqual([]);
  });
}
