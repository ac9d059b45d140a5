/*
 * Checks the breeds tab against the catalogue the service returns, so the counts, order, origins
 * and weights expected here come from the data itself. The first test covers the English list with
 * its summary and pictures and the content of single cards; the second looks at three breeds in
 * German and Macedonian, with the expected words kept in a table. Both start with openBreedsTab,
 * because the catalogue is read with the session of the signed-in browser. openCard returns the
 * details element from which the text helpers then read sections and metrics.
 */
import type { Locator, Page } from '@playwright/test';
import { signInToShell, signUpVerified } from '../support/accounts.js';
import { test, expect } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';

/**
 * The part of a catalogue entry the tests read. Each field is optional, hence the fallbacks where
 * a value goes into a comparison.
 */
interface BreedRecord {
  name?: string;
  origin?: string;
  size?: string;
  feeding_profile?: { adult_weight_min?: number; adult_weight_max?: number };
}

/** Signs a new owner in through the app and opens the breeds tab. */
async function openBreedsTab(page: Page, baseURL: string) {
  const email = await signUpVerified(baseURL, { tag: 'breeds', name: 'Breeds Owner' });
  await signInToShell(page, baseURL, email);
  await page.locator('nav').getByRole('button', { name: 'Breeds' }).click();
  await expect(page.getByTestId('breed-card').first()).toBeVisible({ timeout: 10_000 });
}

/** The catalogue as the signed-in browser reads it. */
async function catalogue(page: Page, baseURL: string): Promise<Record<string, BreedRecord>> {
  // `page.request` shares the cookies of the page's context, so this request carries the user's
  // session and has to come after the sign-in.
  const res = await page.request.get(`${baseURL}/breeds?include_pro=true`);
  expect(res.status()).toBe(200);
  return ((await res.json()) as { data: Record<string, BreedRecord> }).data;
}

/**
 * Switches the language inside the running app, then waits until the shell reports the new code
 * and a card is visible again. Without these waits, a check that reads only once could still see
 * the texts of the previous language.
 */
async function switchLanguage(page: Page, code: string) {
  await page.getByTestId('language-chip').click();
  await page.locator(`[data-language-row="${code}"]`).click();
  await expect(page.getByTestId('app-shell')).toHaveAttribute('data-language', code);
  await expect(page.getByTestId('breed-card').first()).toBeVisible({ timeout: 10_000 });
}

/**
 * Finds a card by its catalogue key, which stays the same in all languages, while the title may be
 * translated.
 */
function card(page: Page, key: string): Locator {
  return page.locator(`[data-testid="breed-card"][data-breed-key="${key}"]`);
}

/**
 * Expects a closed card. The first button toggles, so on an open card the click would close it and
 * the wait for the details would fail.
 */
async function openCard(page: Page, key: string): Promise<Locator> {
  const c = card(page, key);
  await c.getByRole('button').first().click();
  const details = c.getByTestId('breed-card-details');
  await expect(details).toBeVisible();
  return details;
}

const shot = screenshots('breeds');

/** The lines of each element, heading and text, one line break apart. */
async function linesOf(items: Locator): Promise<string[]> {
  // `allInnerTexts` reads once and does not wait, so the elements must already be there. Runs of
  // line breaks shrink to one and the ends are trimmed: a heading, two breaks and a text become a
  // heading, one break and a text, which callers split at the break.
  return (await items.allInnerTexts()).map((text) => text.replace(/\n+/g, '\n').trim());
}

function sectionTexts(details: Locator) {
  return linesOf(details.getByTestId('breed-section'));
}

test('the breeds tab lists the whole catalogue with pictures and opens a card', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  await openBreedsTab(page, baseURL);
  const data = await catalogue(page, baseURL);
  const keys = Object.keys(data);
  // With an empty or nearly empty catalogue the comparisons below would agree without showing
  // much, so a minimum size is required first.
  expect(keys.length).toBeGreaterThan(100);

  // Every breed, in the service's order.
  const cards = page.getByTestId('breed-card');
  // This check retries until all cards are rendered; the one after it reads the keys a single time
  // and relies on that. The order can be compared because `Object.keys` keeps the order of the
  // JSON for names like these.
  await expect(cards).toHaveCount(keys.length);
  expect(
    await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-breed-key'))),
  ).toEqual(keys);

  // The summary agrees with the catalogue.
  const sizes = keys.map((k) => (data[k].size ?? '').toLowerCase());
  // Sizes are matched by substring, so the two groups need not add up to the total: "medium"
  // counts in neither, "small to large" would count in both, and "giant" counts as large.
  const small = sizes.filter((s) => s.includes('small')).length;
  const large = sizes.filter((s) => s.includes('large') || s.includes('giant')).length;
  expect(small).toBeGreaterThan(0);
  expect(large).toBeGreaterThan(0);
  await expect(page.getByTestId('breeds-banner-desc')).toHaveText(
    `${keys.length} breeds with care, training and feeding profiles.`,
  );
  await expect(page.getByTestId('breeds-summary-total-value')).toHaveText(String(keys.length));
  await expect(page.getByTestId('breeds-summary-small-value')).toHaveText(String(small));
  await expect(page.getByTestId('breeds-summary-large-value')).toHaveText(String(large));
  await expect(page.getByRole('heading', { name: 'Dog breeds' })).toBeVisible();

  // Every card shows its own picture, none the paw.
  await expect
    .poll(
      () =>
        page.evaluate(
          () =>
            Array.from(
              document.querySelectorAll<HTMLImageElement>('[data-testid="breed-card"] img'),
            ).filter((img) => img.complete && img.naturalWidth > 0).length,
        ),
      { timeout: 20_000 },
    )
    .toBe(keys.length);
  // Comes after the poll, once each card's picture has loaded with a real width. Earlier, a count
  // of zero would say nothing about pictures still on their way.
  await expect(page.getByTestId('breed-image-paw')).toHaveCount(0);
  const picture = await card(page, 'doberman').locator('img').getAttribute('src');
  expect(picture).toBe('/assets/breed_images_webp/doberman.webp');
  await shot(page, 'list');

  // A card opens its metrics, sections and notes.
  const collie = data.border_collie;
  await expect(card(page, 'border_collie').getByTestId('breed-card-title')).toHaveText(
    'Border Collie',
  );
  await expect(card(page, 'border_collie').getByTestId('breed-card-subtitle')).toHaveText(
    `${collie.origin} • ${(collie.size ?? '').toLowerCase()}`,
  );
  const details = await openCard(page, 'border_collie');
  const metrics = await linesOf(details.getByTestId('breed-metric'));
  expect(metrics.map((m) => m.split('\n')[0])).toEqual([
    'Energy',
    'Train',
    'Obesity',
    'Metabolism',
    'Adult weight',
  ]);
  const profile = collie.feeding_profile ?? {};
  // The text from `linesOf` keeps the no-break space before the unit, so it has to be written out
  // here.
  expect(metrics[4]).toBe(
    `Adult weight\n${profile.adult_weight_min} - ${profile.adult_weight_max}\u00a0kg`,
  );
  const sections = await sectionTexts(details);
  expect(sections.map((s) => s.split('\n')[0])).toEqual([
    'History',
    'Purpose',
    'Description',
    'Temperament',
  ]);
  await expect(details.getByTestId('breed-notes')).toHaveCount(2);
  await expect(details.getByTestId('breed-notes').first()).toContainText('Care notes');
  await expect(details.getByTestId('breed-notes').first()).toContainText('• ');
  await shot(page, 'card-open', card(page, 'border_collie'));

  // A weight with a fraction is shown as written.
  const chihuahua = await openCard(page, 'chihuahua');
  // Unlike the comparison above, `toHaveText` reads the bare text content, where label and value
  // run together, and it treats a no-break space like a plain one. Weights of 1.5 and 3 would give
  // "Adult weight1.5 - 3 kg".
  const weight = data.chihuahua.feeding_profile ?? {};
  await expect(chihuahua.getByTestId('breed-metric').last()).toHaveText(
    `Adult weight${weight.adult_weight_min} - ${weight.adult_weight_max} kg`,
  );
  // Makes sure the sample still has a fraction; with a whole number in the catalogue the check
  // above would no longer cover this case.
  expect(String(weight.adult_weight_min)).toContain('.');

  // A second tap closes the card.
  await card(page, 'border_collie').getByRole('button').first().click();
  // This also shows that cards open independently: had opening the chihuahua closed this one, the
  // click would have opened it again.
  await expect(card(page, 'border_collie').getByTestId('breed-card-details')).toHaveCount(0);
  // Compared last, so that it covers the steps above as well.
  expect(errors).toEqual([]);
});

test('in German and Macedonian the breeds tab translates where its tables do and falls back elsewhere', async ({
  page,
  baseURL,
}) => {
  await openBreedsTab(page, baseURL);
  // Read once for both languages: the count and the English names and origins are the expected
  // values wherever the app has no translation.
  const data = await catalogue(page, baseURL);
  const total = String(Object.keys(data).length);

  // The expected words per language, for three cases: a breed with texts of its own, one with only
  // a name and description, and one with neither. The generic sentences stand in for missing
  // texts. genericHistory starts with a space because the breed's name goes in front of it, as in
  // "Akita hat eine Geschichte, …".
  const languages = [
    {
      code: 'de',
      title: 'Rassen',
      hero: 'Hunderassen',
      desc: 'Rassen mit Pflege-, Trainings- und Fütterungsprofilen.',
      summary: ['Gesamt', 'Klein', 'Groß'],
      shepherd: 'Deutscher Schäferhund',
      shepherdSubtitle: 'Deutschland • Groß',
      akita: 'Akita',
      akitaDescription: 'Der Akita ist ein großer, kraftvoller japanischer Spitz',
      metricLabels: ['Energie', 'Training', 'Übergewicht', 'Stoffwechsel', 'Erwachsenengewicht'],
      sectionLabels: ['Geschichte', 'Verwendung', 'Beschreibung', 'Wesen'],
      genericHistory:
        ' hat eine Geschichte, die mit seinem Herkunftsland und seiner ursprünglichen Aufgabe als Arbeits-, Familien- oder Begleithund verbunden ist.',
      genericPurpose: 'Begleithund, Familienhund und aktiver Haushund.',
      genericCare: 'Sorgen Sie für regelmäßige Pflege, Bürsten und Kontrolle der Haut.',
      smallWord: 'Klein',
    },
    {
      code: 'mk',
      title: 'Раси',
      hero: 'Раси на кучиња',
      desc: 'раси со профили за нега, обука и исхрана.',
      summary: ['Вкупно', 'Мали', 'Големи'],
      shepherd: 'Германски овчар',
      shepherdSubtitle: 'Германија • Големи',
      akita: 'Акита',
      akitaDescription: 'Акита е големо, моќно јапонско шпиц куче',
      metricLabels: ['Енергија', 'Обука', 'Дебелеење', 'Метаболизам', 'Тежина на возрасно куче'],
      sectionLabels: ['Историја', 'Намена', 'Опис', 'Темперамент'],
      genericHistory:
        ' има историја поврзана со земјата на потекло и со својата првобитна улога на работно, семејно куче или куче придружник.',
      genericPurpose: 'Куче придружник, семејно куче и активно домашно куче.',
      genericCare: 'Обезбедете редовна нега, четкање и преглед на кожата.',
      smallWord: 'Мали',
    },
  ];

  // The second round opens the same three cards again, so they have to be closed after the
  // language switch; openCard would otherwise close them.
  for (const lang of languages) {
    await switchLanguage(page, lang.code);
    await expect(
      page.getByRole('heading', { level: 1, name: lang.title, exact: true }),
    ).toBeVisible();
    await expect(page.getByRole('heading', { name: lang.hero, exact: true })).toBeVisible();
    await expect(page.getByTestId('breeds-banner-desc')).toHaveText(`${total} ${lang.desc}`);
    // The words in `summary` are matched by position, so they must stay in the order total, small,
    // large.
    for (const [i, id] of ['total', 'small', 'large'].entries()) {
      await expect(page.getByTestId(`breeds-summary-${id}`)).toContainText(lang.summary[i]);
    }

    // A breed of the text table: name, origin and texts of its own.
    const shepherd = card(page, 'german_shepherd');
    await expect(shepherd.getByTestId('breed-card-title')).toHaveText(lang.shepherd);
    await expect(shepherd.getByTestId('breed-card-subtitle')).toHaveText(lang.shepherdSubtitle);
    const shepherdDetails = await openCard(page, 'german_shepherd');
    const labels = await linesOf(shepherdDetails.getByTestId('breed-metric'));
    expect(labels.map((m) => m.split('\n')[0])).toEqual(lang.metricLabels);
    const shepherdSections = await sectionTexts(shepherdDetails);
    expect(shepherdSections.map((s) => s.split('\n')[0])).toEqual(lang.sectionLabels);
    // The heading would be the same with the generic sentence below it, so its absence is what
    // shows that the breed has its own history.
    expect(shepherdSections[0]).not.toContain(lang.genericHistory);
    await shot(page, `${lang.code}-shepherd`, shepherd);

    // A breed of the description table only: its own name and description, generic history.
    await expect(card(page, 'akita').getByTestId('breed-card-title')).toHaveText(lang.akita);
    const akita = await openCard(page, 'akita');
    const akitaSections = await sectionTexts(akita);
    // Sections come in the order history, purpose, description, temperament, so index 2 is the
    // description and index 0 the history.
    expect(akitaSections[2]).toContain(lang.akitaDescription);
    expect(akitaSections[0]).toContain(`${lang.akita}${lang.genericHistory}`);

    // A breed of no table: the English name and origin, the generic texts in the language.
    const affen = card(page, 'affenpinscher');
    await expect(affen.getByTestId('breed-card-title')).toHaveText(data.affenpinscher.name ?? '');
    // Only the size is translated here: the origin stays as the catalogue has it, followed in
    // German by "Klein".
    await expect(affen.getByTestId('breed-card-subtitle')).toHaveText(
      `${data.affenpinscher.origin} • ${lang.smallWord}`,
    );
    const affenDetails = await openCard(page, 'affenpinscher');
    const affenSections = await sectionTexts(affenDetails);
    // Compares the whole section and not just a part: the translated heading, one line break, the
    // English name and the generic sentence.
    expect(affenSections[0]).toBe(
      `${lang.sectionLabels[0]}\n${data.affenpinscher.name}${lang.genericHistory}`,
    );
    expect(affenSections[1]).toBe(`${lang.sectionLabels[1]}\n${lang.genericPurpose}`);
    await expect(affenDetails.getByTestId('breed-notes').first()).toContainText(
      `• ${lang.genericCare}`,
    );
    await shot(page, `${lang.code}-fallback`, affen);
  }
});
