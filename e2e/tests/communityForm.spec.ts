/*
 * Fills in the community post form in a browser and checks what the service stores and what the
 * feed then shows. Each test gets a new account and lands on the feed through `openFeed`, then
 * `openForm` picks the post type. Pictures are built in memory and handed over through the
 * browser's file chooser by `pickPictures`. After a save, `newestPost` reads the record back from
 * the service, so the tests compare stored values as well as the screen. Uploads have to be
 * counted on the tile before the post is sent.
 */
import type { Locator, Page } from '@playwright/test';
import { signInToShell, signUpVerified } from '../support/accounts.js';
import {
  communityPicture,
  listCommunityPosts,
  type CommunityPostRecord,
} from '../support/community.js';
import { test, expect } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';

const shot = screenshots('community-form', { settleMs: 350 });

// The size of a small phone, where the form's rows are tightest.
test.use({ viewport: { width: 360, height: 780 } });

const form = (page: Page) => page.getByTestId('community-post-form');
const feed = (page: Page) => page.getByTestId('community-page');
const tile = (page: Page) => form(page).getByTestId('community-image-tile');
const squares = (page: Page) => form(page).getByTestId('community-image-square');
/**
 * Found by the class that MUI gives the message. The text checks on it expect a single element, so
 * messages must follow one another rather than stand side by side.
 */
const snack = (page: Page) => page.locator('.MuiSnackbarContent-message');

/** The More tab's label, its community entry and the feed's create button, by language. */
const LABELS: Record<string, { more: string; entry: string; create: string }> = {
  en: { more: 'More', entry: 'Brivano Community', create: 'Create post' },
  de: { more: 'More', entry: 'Brivano-Community', create: 'Beitrag erstellen' },
};

/** A new account signed in through the app, in `language`, waiting on the feed. */
async function openFeed(page: Page, baseURL: string, tag: string, language = 'en') {
  const email = await signUpVerified(baseURL, { tag });
  await signInToShell(page, baseURL, email);
  if (language !== 'en') {
    await page.getByTestId('language-chip').click();
    await page.locator(`[data-language-row="${language}"]`).click();
    await expect(page.getByTestId('app-shell')).toHaveAttribute('data-language', language);
  }
  // Kept apart from the sign-in so that a test can return to the feed after a reload with the same
  // account.
  await goToFeed(page, language);
  return email;
}

/**
 * Needs a signed-in shell that already shows `language`, because the labels it looks for are
 * translated.
 */
async function goToFeed(page: Page, language = 'en') {
  // The German entry keeps 'More' for the tab, so only the community heading and the create button
  // differ from English.
  const { more, entry } = LABELS[language]!;
  await page.getByRole('navigation').getByRole('button', { name: more }).click();
  await page.getByTestId('more-page').getByRole('heading', { name: entry }).click();
  await expect(feed(page)).toHaveAttribute('data-loading', 'false');
}

/** Opens the form of a new post of `type` from the feed's create button. */
async function openForm(page: Page, type: string, language = 'en') {
  await feed(page).getByRole('button', { name: LABELS[language]!.create }).click();
  // The type is chosen by its data attribute, not by its text, so the same value works in every
  // language.
  await page.getByTestId('community-type-sheet').locator(`[data-post-type="${type}"]`).click();
  await expect(form(page)).toBeVisible();
}

/** Picks pictures through the web file chooser that the tile opens. */
async function pickPictures(page: Page, files: { name: string; buffer: Buffer }[]) {
  // The wait starts before the click and is awaited after it. Started later, it could miss the
  // event and run into its timeout.
  const chooser = page.waitForEvent('filechooser');
  await tile(page).click();
  const opened = await chooser;
  // The tile must offer a chooser for several files, otherwise handing over two at once would
  // fail.
  expect(opened.isMultiple()).toBe(true);
  await opened.setFiles(files.map((f) => ({ ...f, mimeType: 'image/png' })));
  // A real chooser gives the window its focus back as it closes; snack bars wait for that.
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
}

/**
 * The natural width is 0 until the picture has been decoded, so a broken address cannot pass as a
 * shown picture.
 */
async function expectPictureLoaded(img: Locator) {
  await expect
    .poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth), { timeout: 10_000 })
    .toBeGreaterThan(0);
}

/** The signed-in account's newest post of a type, as the service lists it. */
async function newestPost(page: Page, baseURL: string, query: string, title: string) {
  // Set from inside the poll, so the record that ended the waiting is the one returned, without a
  // second request.
  let found: CommunityPostRecord | undefined;
  await expect
    .poll(async () => {
      // `page.request` shares its cookies with the page, so the list is asked for in the same
      // browser session.
      const posts = await listCommunityPosts(page.request, baseURL, query);
      // The title has to be equal, not just contained. The first match is taken, so for a repeated
      // title such as 'Lost dog' the result depends on the service listing the newest post first.
      found = posts.find((p) => p.title === title);
      return found !== undefined;
    })
    .toBe(true);
  // The poll above throws if nothing was found in time, so the value is set when this line runs.
  return found!;
}

test('a lost dog with two pictures from the file chooser is saved and shown in the feed', async ({
  page,
  baseURL,
  pageErrors,
}) => {
  await openFeed(page, baseURL, 'community.form.lost');
  await openForm(page, 'lost');
  await expect(page.getByRole('heading', { name: 'Lost dog' })).toBeVisible();

  // Nothing filled: the first check speaks.
  await form(page).getByRole('button', { name: 'Post' }).click();
  await expect(snack(page)).toHaveText('Enter a description, dog name, breed or color.');

  // No title is typed in this test; the saved post is later looked up as 'Lost dog', the same
  // words as the form's heading.
  await form(page).getByLabel('Breed, optional').fill('Beagle');
  await form(page).getByLabel('Area / last location').fill('Centar');
  await form(page).getByLabel('Contact').fill('+389 70 123 456');
  await pickPictures(page, [
    { name: 'rex-front.png', buffer: communityPicture([200, 90, 40], 120, 90) },
    { name: 'rex-side.png', buffer: communityPicture([60, 120, 200], 120, 90) },
  ]);
  // Waiting for 2/5 makes sure both uploads are counted before the post is sent; the second number
  // is the limit per post.
  await expect(tile(page)).toHaveText('Images added: 2/5');
  // Each square shows its position and the current total, so the first of two reads 1/2.
  await expect(squares(page)).toHaveText(['1/2', '2/2']);
  // `all()` does not wait and takes the squares present at that moment. The check above has
  // already settled on two, so the loop cannot run over an empty list.
  for (const img of await squares(page).locator('img').all()) await expectPictureLoaded(img);
  await shot(page, 'lost-en', squares(page).first());

  await form(page).getByRole('button', { name: 'Post' }).click();
  await expect(snack(page)).toHaveText('Post saved.');
  await expect(form(page)).toBeHidden();

  const post = await newestPost(page, baseURL, 'status=active&type=lost', 'Lost dog');
  // The text is joined from breed and area: 'Beagle' and 'Centar' give 'Beagle • Centar'.
  expect(post).toMatchObject({ text: 'Beagle • Centar', breed: 'Beagle', location: 'Centar' });
  expect(post.image_urls).toHaveLength(2);
  // The single picture field must repeat the first of the list, which is also the one the card is
  // checked against below.
  expect(post.image_url).toBe(post.image_urls[0]);

  // The feed reloaded after the save: the new card shows the first picture.
  await expect(feed(page)).toHaveAttribute('data-loading', 'false');
  // The text carries no stamp and may occur on older cards, so the first match is taken.
  const card = feed(page)
    .getByTestId('community-post-card')
    .filter({ hasText: 'Beagle • Centar' })
    .first();
  await expect(card).toBeVisible();
  const picture = card.getByTestId('community-card-picture').locator('img');
  // Only the end of the address is compared, as the page may put a server address in front of the
  // stored path.
  await expect(picture).toHaveAttribute('src', new RegExp(`${post.image_urls[0]}$`));
  await expectPictureLoaded(picture);
  expect(pageErrors).toEqual([]);
});

test('a marketplace price " 25 " EUR is saved as "25 EUR" and kept by an edit after a reload', async ({
  page,
  baseURL,
  pageErrors,
}) => {
  await openFeed(page, baseURL, 'community.form.market');
  await openForm(page, 'marketplace');
  // The stamp keeps the title unique, so lookups by title in the service and the feed find this
  // post alone.
  const title = `Red leash ${Date.now()}`;
  await form(page).getByLabel('Title').fill(title);
  // The spaces belong to the test: ' 25 ' has to be trimmed and joined with the currency to '25
  // EUR'.
  await form(page).getByLabel('Price').fill(' 25 ');
  await form(page).getByRole('combobox', { name: 'Currency' }).click();
  // The options are looked up on the page rather than in the form, because MUI renders an open
  // list outside it.
  await page.getByRole('option', { name: 'EUR', exact: true }).click();
  await form(page).getByRole('combobox', { name: 'Condition' }).click();
  await page.getByRole('option', { name: 'New', exact: true }).click();
  await form(page).getByLabel('Contact').fill('070 111 222');
  await form(page).getByLabel('Equipment description').fill('Two metres, strong clip.');
  await pickPictures(page, [{ name: 'leash.png', buffer: communityPicture([180, 40, 40]) }]);
  await expect(tile(page)).toHaveText('Images added: 1/5');
  await shot(page, 'marketplace-en', form(page).getByLabel('Price'));
  await form(page).getByRole('button', { name: 'Post' }).click();
  await expect(snack(page)).toHaveText('Post saved.');

  const saved = await newestPost(page, baseURL, 'status=active&type=marketplace', title);
  // No category is chosen in this test, yet the stored post is expected to hold 'Leash'.
  expect(saved).toMatchObject({ price: '25 EUR', condition: 'New', item_category: 'Leash' });

  // A fresh start of the app, then the post's own page and its Edit.
  await page.reload();
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });
  await goToFeed(page);
  await feed(page)
    .getByTestId('community-tab')
    .filter({ hasText: /^Marketplace$/ })
    .click();
  await expect(feed(page)).toHaveAttribute('data-loading', 'false');
  await feed(page).getByTestId('community-post-card').filter({ hasText: title }).click();
  const details = page.getByTestId('community-post-details');
  await expect(details.getByText('25 EUR')).toBeVisible();
  await details.getByRole('button', { name: 'Options' }).click();
  await page.getByRole('menuitem', { name: 'Edit' }).click();
  await expect(page.getByRole('heading', { name: 'Edit post' })).toBeVisible();
  // The stored text '25 EUR' has to be split again, with 25 in the price field and EUR in the
  // currency box.
  await expect(form(page).getByLabel('Price')).toHaveValue('25');
  await expect(form(page).getByRole('combobox', { name: 'Currency' })).toHaveText('EUR');
  await expect(form(page).getByRole('combobox', { name: 'Condition' })).toHaveText('New');
  await expect(squares(page)).toHaveText(['1/1']);
  await form(page).getByLabel('Title').fill(`${title} (edited)`);
  await form(page).getByRole('button', { name: 'Post' }).click();
  await expect(snack(page)).toHaveText('Post updated.');

  const edited = await newestPost(
    page,
    baseURL,
    'status=active&type=marketplace',
    `${title} (edited)`,
  );
  // The same id shows that saving changed the existing post instead of creating a second one.
  expect(edited.id).toBe(saved.id);
  // The details page closed after the edit, and the feed shows the new title.
  await expect(
    feed(page)
      .getByTestId('community-post-card')
      .filter({ hasText: `${title} (edited)` }),
  ).toBeVisible();
  // Blanks the two fields that the edit is expected to change, so that the rest can be compared as
  // a whole. A field left out here must survive an edit untouched.
  const unchanged = (p: CommunityPostRecord) => ({ ...p, title: '', updated_at: '' });
  expect(unchanged(edited)).toMatchObject({
    ...unchanged(saved),
    price: '25 EUR',
    image_urls: saved.image_urls,
  });
  expect(pageErrors).toEqual([]);
});

test('a picture above 5 MB is refused with the message while the other one uploads', async ({
  page,
  baseURL,
}) => {
  await openFeed(page, baseURL, 'community.form.large');
  await openForm(page, 'found');
  // The first file has 5 × 1024 × 1024 + 1 = 5,242,881 bytes, one more than 5 MB, so it tests the
  // limit right at its edge. The small one goes along to show that a refused file does not stop
  // the others.
  await pickPictures(page, [
    { name: 'huge.png', buffer: Buffer.alloc(5 * 1024 * 1024 + 1, 1) },
    { name: 'small.png', buffer: communityPicture() },
  ]);
  await expect(snack(page)).toHaveText('One image is too large. Maximum size is 5 MB per image.');
  await expect(tile(page)).toHaveText('Images added: 1/5');
  await expect(squares(page)).toHaveText(['1/1']);
  // The refusal comes first, and the count follows in the same place, hence the longer wait. The
  // tile above shows the same words but is a different element.
  await expect(snack(page)).toHaveText('Images added: 1/5', { timeout: 10_000 });
});

test('the form in German: labels, options and checks', async ({ page, baseURL, pageErrors }) => {
  await openFeed(page, baseURL, 'community.form.de', 'de');
  await openForm(page, 'adoption', 'de');
  await expect(form(page).getByLabel('Alter')).toBeVisible();
  await form(page).getByRole('combobox', { name: 'Geschlecht' }).click();
  // The lookup covers the whole page, so no other option list may be open at this moment.
  await expect(page.getByRole('option')).toHaveText(['Rüde', 'Hündin', 'Unbekannt']);
  await page.getByRole('option', { name: 'Hündin' }).click();
  await expect(form(page).getByText('Bilder hinzufügen (max. 5)')).toBeVisible();
  await shot(page, 'adoption-de');
  // Only the sex has been chosen so far, which is not enough: the check still asks for a
  // description or the age.
  await form(page).getByRole('button', { name: 'Veröffentlichen' }).click();
  await expect(snack(page)).toHaveText('Gib eine Beschreibung oder das Alter des Hundes ein.');
  await form(page).getByRole('combobox', { name: 'Stadt' }).click();
  // The free text field for the city is expected once this last resort is chosen from the list.
  await page.getByRole('option', { name: 'Sonstiges' }).click();
  await expect(form(page).getByLabel('Stadt eingeben')).toBeVisible();
  await shot(page, 'adoption-de-other-city', form(page).getByLabel('Stadt eingeben'));
  expect(pageErrors).toEqual([]);
});

test('the form in English: a tip shows no place and its notice', async ({ page, baseURL }) => {
  await openFeed(page, baseURL, 'community.form.tip');
  await openForm(page, 'tip');
  await expect(page.getByRole('heading', { name: 'New tip' })).toBeVisible();
  // An absence check passes at once on a page that is still empty; the heading awaited above makes
  // sure the form is there.
  await expect(form(page).getByRole('combobox', { name: 'Country' })).toHaveCount(0);
  await expect(form(page).getByRole('note')).toHaveText(
    'Health tips are user experiences and are not a replacement for a veterinarian.',
  );
  await shot(page, 'tip-en');
});
