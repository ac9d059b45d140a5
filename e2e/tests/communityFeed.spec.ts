/*
 * Drives the community feed in a browser at the size of a small phone. The first test puts its own
 * posts into the service and follows them through the tabs, the status switch and the country and
 * city pickers; the others cover the example cards, the error text and the Macedonian wording.
 * Cards, titles and tabs are looked up inside the element that `feed` finds, so other pages in the
 * document do not interfere. Tests reach the feed through `openFeed`, and after a filter change
 * they await `loaded` before reading cards. A timestamp in the titles separates a run's own posts
 * from others in the feed.
 */
import type { Locator, Page } from '@playwright/test';
import { signInToShell, signUpVerified } from '../support/accounts.js';
import { closeCommunityPost, communityMember, createCommunityPost } from '../support/community.js';
import { test, expect } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';

const shot = screenshots('community-feed', { settleMs: 350 });

// The size of a small phone, where the filters and cards are tightest.
test.use({ viewport: { width: 360, height: 780 } });

const feed = (page: Page) => page.getByTestId('community-page');
const cards = (page: Page) => feed(page).getByTestId('community-post-card');
const cardTitles = (page: Page) => cards(page).getByTestId('community-card-title');
/**
 * The anchors make the label match the tab's whole text, where a plain string would also match as
 * a part of a longer one. The label goes into the pattern unescaped, so a label with characters
 * such as a dot or a bracket would need escaping; the slash in 'Lost/Found' is harmless here.
 */
const tab = (page: Page, label: string) =>
  feed(page)
    .getByTestId('community-tab')
    .filter({ hasText: new RegExp(`^${label}$`) });
/**
 * The page reports its loading state in an attribute, and this expectation retries until it reads
 * 'false'. Await it after an action that requests posts, before judging which cards are shown.
 */
const loaded = (page: Page) => expect(feed(page)).toHaveAttribute('data-loading', 'false');

/**
 * In the order of the cards. An array given to `toHaveText` checks the number and the order of the
 * elements too, so an extra or a missing example fails the test.
 */
const DEMO_TITLES = [
  'Training tip',
  'Ask the community',
  'Lost / found dog',
  'Adoption',
  'Dog equipment',
];

/** The More tab's label and its community entry, by language. */
const MORE: Record<string, { more: string; entry: string }> = {
  en: { more: 'More', entry: 'Brivano Community' },
  mk: { more: 'Повеќе', entry: 'Brivano заедница' },
};

/** Signs the account in, in `language`, and opens the feed from the More page. */
async function openFeed(page: Page, baseURL: string, email: string, language = 'en') {
  await signInToShell(page, baseURL, email);
  if (language !== 'en') {
    await page.getByTestId('language-chip').click();
    await page.locator(`[data-language-row="${language}"]`).click();
    // The lookups below use translated names, so the shell has to report the new language first.
    await expect(page.getByTestId('app-shell')).toHaveAttribute('data-language', language);
  }
  // The `!` only quiets the type check: a language without an entry in MORE fails right here, so a
  // new language needs its labels added first.
  const { more, entry } = MORE[language]!;
  await page.getByRole('navigation').getByRole('button', { name: more }).click();
  await page.getByTestId('more-page').getByRole('heading', { name: entry }).click();
  await expect(feed(page)).toBeVisible();
  await loaded(page);
}

/** Chooses an option of the country or city picker, searching for it first. */
async function pick(page: Page, which: 'country' | 'city', option: string, search = option) {
  await feed(page).getByTestId(`community-${which}-filter`).click();
  const sheet = page.getByTestId(`community-${which}-picker`);
  await sheet.getByRole('textbox').fill(search);
  // The name must match exactly, because the search may leave other options whose names contain
  // this one.
  await sheet.getByRole('button', { name: option, exact: true }).click();
  await expect(sheet).toBeHidden();
  await loaded(page);
}

/**
 * An image element can be visible while its file is still loading or has failed; its natural width
 * stays 0 in both cases. Polling for a width above 0 therefore proves that the picture was really
 * decoded.
 */
async function expectPictureLoaded(img: Locator) {
  await expect
    .poll(() => img.evaluate((i) => (i as HTMLImageElement).naturalWidth), { timeout: 10_000 })
    .toBeGreaterThan(0);
}

test('posts made through the service appear with their pictures and follow every filter', async ({
  page,
  request,
  baseURL,
  pageErrors,
}) => {
  const stamp = String(Date.now());
  const member = await communityMember(request, baseURL, 'community.feed');
  const place = (city: string) => ({ country: 'Denmark', city });
  // Odense is the default city, so only the Question and Found Max posts, which name Aarhus,
  // differ. The city filter further down relies on this split.
  const titled = (title: string, city = 'Odense') => ({
    title: `${title} ${stamp}`,
    ...place(city),
  });
  // The posts are created one after another, each awaited, because the expected card order below
  // is the reverse of this order.
  await createCommunityPost(request, baseURL, member, { type: 'tip', fields: titled('Tip') });
  await createCommunityPost(request, baseURL, member, {
    type: 'question',
    fields: titled('Question', 'Aarhus'),
  });
  await createCommunityPost(request, baseURL, member, {
    type: 'lost',
    colours: [[200, 120, 40]],
    fields: titled('Lost Bella'),
  });
  await createCommunityPost(request, baseURL, member, {
    type: 'found',
    colours: [[60, 150, 90]],
    fields: titled('Found Max', 'Aarhus'),
  });
  await createCommunityPost(request, baseURL, member, {
    type: 'adoption',
    fields: titled('Adopt Luna'),
  });
  const sold = await createCommunityPost(request, baseURL, member, {
    type: 'marketplace',
    colours: [[150, 80, 160]],
    fields: titled('Sold leash'),
  });
  // Closing the leash as sold moves it out of the active list, so it must be missing from the
  // first check and appear under the history status.
  await closeCommunityPost(request, baseURL, member, sold.id, 'sold');

  await openFeed(page, baseURL, member.email);
  // A locator is resolved anew at each use, so this one keeps working after every filter change.
  const mine = cardTitles(page).filter({ hasText: stamp });
  const expectMine = (titles: string[]) =>
    expect(mine).toHaveText(titles.map((title) => `${title} ${stamp}`));
  await expect(tab(page, 'All')).toHaveAttribute('aria-pressed', 'true');
  // Newest first: Adopt Luna was the last of the open posts to be created and Tip the first.
  await expectMine(['Adopt Luna', 'Found Max', 'Lost Bella', 'Question', 'Tip']);

  const lost = cards(page).filter({ hasText: `Lost Bella ${stamp}` });
  await expect(lost.getByTestId('community-card-kind')).toHaveText('Lost/Found');
  await expect(lost.getByTestId('community-card-place')).toHaveText('Odense');
  await expect(lost.getByTestId('community-card-comments')).toHaveText('0');
  // Neither word is among the fields passed above, which set only the title, country and city;
  // changing the defaults behind `createCommunityPost` can therefore change this text.
  await expect(lost.getByTestId('community-card-text')).toHaveText('Beagle • Centar');
  await expectPictureLoaded(lost.locator('img'));
  await expect(lost.getByTestId('community-card-sold')).toHaveCount(0);
  const tip = cards(page).filter({ hasText: `Tip ${stamp}` });
  // The tip was created without colours, and its card is expected to have no picture element at
  // all rather than an empty one.
  await expect(tip.getByTestId('community-card-picture')).toHaveCount(0);
  await expect(tip.getByTestId('community-card-kind')).toHaveText('Tips');
  await lost.scrollIntoViewIfNeeded();
  await shot(page, 'posts-en', lost);

  // One tab covers two post types, so both the 'lost' and the 'found' post must remain.
  await tab(page, 'Lost/Found').click();
  await loaded(page);
  await expectMine(['Found Max', 'Lost Bella']);
  await tab(page, 'Tips').click();
  await loaded(page);
  await expectMine(['Tip']);
  // Back to All, so that the status check that follows runs with no kind chosen.
  await tab(page, 'All').click();
  await loaded(page);

  // Closed posts: the sold leash, with its pill over the picture.
  await feed(page).getByTestId('community-status-history').click();
  await loaded(page);
  await expectMine(['Sold leash']);
  const leash = cards(page).filter({ hasText: `Sold leash ${stamp}` });
  await expect(leash.getByTestId('community-card-sold')).toHaveText('Sold');
  await expectPictureLoaded(leash.locator('img'));
  await shot(page, 'history-en', leash);
  await feed(page).getByTestId('community-status-active').click();
  await loaded(page);

  // The country, then the city.
  await pick(page, 'country', 'Denmark', 'den');
  await expect(feed(page).getByTestId('community-city-filter')).toContainText('All');
  // All five open posts lie in Denmark, so choosing the country alone must not drop one.
  await expectMine(['Adopt Luna', 'Found Max', 'Lost Bella', 'Question', 'Tip']);
  // The spaces and capitals are deliberate input: ' AAR ' must still find Aarhus, so the search
  // has to ignore both.
  await pick(page, 'city', 'Aarhus', ' AAR ');
  await expectMine(['Found Max', 'Question']);
  // This counts every card, not only the stamped ones. It needs a feed with no other active post
  // in Aarhus, and it also shows that no example card is mixed in with real posts.
  await expect(cardTitles(page)).toHaveCount(2);

  // Another country resets the city and offers its own ten.
  await feed(page).getByTestId('community-country-filter').click();
  const countries = page.getByTestId('community-country-picker');
  await expect(countries.getByRole('heading')).toHaveText('Select country');
  await expect(
    countries.getByRole('button', { name: 'Denmark' }).getByTestId('community-picker-check'),
  ).toBeVisible();
  await shot(page, 'country-picker-en');
  await countries.getByRole('textbox').fill('an');
  // The search matches inside a name: 'an' is found in Germany and Poland but not in Denmark. The
  // empty first entry is a button that shows no text and is counted with the options.
  await expect(countries.getByRole('button')).toHaveText([
    '',
    'Germany',
    'Switzerland',
    'France',
    'Poland',
    'Canada',
  ]);
  await countries.getByRole('button', { name: 'Switzerland' }).click();
  await loaded(page);
  await expect(feed(page).getByTestId('community-city-filter')).toContainText('All');
  // Only the stamped titles are counted, since an empty result may be filled with example cards.
  await expect(mine).toHaveCount(0);
  await feed(page).getByTestId('community-city-filter').click();
  const cities = page.getByTestId('community-city-picker');
  // Ten cities stand between the fixed entries All and Other; the order is part of the check.
  await expect(cities.getByRole('button')).toHaveText([
    '',
    'All',
    'Zurich',
    'Geneva',
    'Basel',
    'Lausanne',
    'Bern',
    'Winterthur',
    'Lucerne',
    'St. Gallen',
    'Lugano',
    'Biel/Bienne',
    'Other',
  ]);
  await shot(page, 'city-picker-en');
  await cities.getByRole('button', { name: 'Close' }).click();
  await expect(cities).toBeHidden();
  expect(pageErrors).toEqual([]);
});

test('a filter without posts shows the five examples, a failing service its error above them', async ({
  page,
  baseURL,
  pageErrors,
}) => {
  const email = await signUpVerified(baseURL, { tag: 'community.empty' });
  await openFeed(page, baseURL, email);
  // History, Australia and Darwin together select a corner of the data where the tests here leave
  // no post, so the examples should appear.
  await feed(page).getByTestId('community-status-history').click();
  await loaded(page);
  await pick(page, 'country', 'Australia', 'austral');
  await pick(page, 'city', 'Darwin', 'darw');
  await expect(cardTitles(page)).toHaveText(DEMO_TITLES);
  const examples = cards(page);
  await expect(examples.getByTestId('community-card-kind')).toHaveText([
    'Tips',
    'Questions',
    'Lost/Found',
    'Adoption',
    'Marketplace',
  ]);
  // The places do not follow the chosen filter: with Darwin selected the examples still read
  // Skopje or Bitola.
  await expect(examples.getByTestId('community-card-place')).toHaveText([
    'All cities',
    'Skopje',
    'Skopje',
    'Bitola',
    'Skopje',
  ]);
  await expect(examples.getByTestId('community-card-comments')).toHaveText([
    '8',
    '12',
    '5',
    '3',
    '6',
  ]);
  // Unlike the place, the tab does narrow the examples, here from five to one.
  await tab(page, 'Marketplace').click();
  await loaded(page);
  await expect(cardTitles(page)).toHaveText(['Dog equipment']);
  await tab(page, 'All').click();
  await loaded(page);
  await shot(page, 'examples-en');

  // Registered only now, so the requests above reach the real service and just the following ones
  // get the 500.
  await page.route('**/community/posts?**', (route) =>
    route.fulfill({ status: 500, contentType: 'application/json', body: '{}' }),
  );
  // Changing the status is what sends a new request. Country and city stay chosen, which is why
  // both appear in the error text below, while the All tab adds no type.
  await feed(page).getByTestId('community-status-active').click();
  await loaded(page);
  await expect(feed(page).getByTestId('community-error')).toHaveText(
    'Exception: GET /community/posts?status=active&country=Australia&city=Darwin failed: 500',
  );
  await expect(cardTitles(page)).toHaveText(DEMO_TITLES);
  await shot(page, 'error-en');
  expect(pageErrors).toEqual([]);
});

test('the feed in Macedonian: its texts, tabs, examples and the create sheet', async ({
  page,
  baseURL,
  pageErrors,
}) => {
  const email = await signUpVerified(baseURL, { tag: 'community.mk' });
  // The examples stand for an empty list: the feed starts on a filter without posts.
  await page.route('**/community/posts?status=active', (route) =>
    route.fulfill({ json: { status: 'success', count: 0, data: [] } }),
  );
  await openFeed(page, baseURL, email, 'mk');
  await expect(feed(page).getByRole('heading', { level: 1 })).toHaveText('Brivano заедница');
  await expect(feed(page).getByTestId('community-subtitle')).toHaveText(
    'Сподели совети, постави прашања, помогни за изгубени/најдени кучиња, вдомување и опрема.',
  );
  await expect(feed(page).getByTestId('community-tab')).toHaveText([
    'Сите',
    'Совети',
    'Прашања',
    'Изг./најд.',
    'Вдомување',
    'Огласи',
  ]);
  await expect(feed(page).getByTestId('community-country-filter')).toContainText('Држава');
  // Some texts are expected in English even here: this All and the first example's title,
  // 'Training tip'.
  await expect(feed(page).getByTestId('community-country-filter')).toContainText('All');
  await expect(cardTitles(page)).toHaveText([
    'Training tip',
    'Прашај ја заедницата',
    'Изгубено / најдено куче',
    'Вдомување',
    'Опрема за кучиња',
  ]);
  // `nth` counts from 0, so this is the second card, the question.
  await expect(cards(page).nth(1).getByTestId('community-card-text')).toHaveText(
    'Постави прашање и другите членови можат да одговорат со коментари и лично искуство.',
  );
  await shot(page, 'examples-mk');

  await feed(page).getByRole('button', { name: 'Објави', exact: true }).click();
  const sheet = page.getByTestId('community-type-sheet');
  await expect(sheet.getByRole('heading')).toHaveText('Што сакаш да објавиш?');
  await expect(sheet.getByRole('button')).toHaveText([
    'Совет',
    'Прашање',
    'Изгубено куче',
    'Најдено куче',
    'Вдомување',
    'Опрема / оглас',
  ]);
  await shot(page, 'type-sheet-mk');
  await sheet.getByRole('button', { name: 'Прашање' }).click();
  await expect(sheet).toBeHidden();
  // The post form opens above the feed.
  await expect(page.locator('[data-page-depth]')).toHaveCount(3);
  await expect(feed(page)).toBeHidden();
  expect(pageErrors).toEqual([]);
});
