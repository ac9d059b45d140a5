/*
 * Drives the home page in a browser with newly signed-up accounts and compares what it shows with
 * what the service answers. The app stacks pages, so the helpers look inside the topmost
 * `data-page-depth` element, and the number of such elements tells a pushed page from a replaced
 * one. Tests start with `signIn`, which ends on a visible home page that the later locators build
 * on. Dogs and reminders are seeded through `page.request`, which shares the browser's cookies,
 * and the home page is then rebuilt to show them. Each test finishes by expecting the gathered
 * page errors to be empty.
 */
import type { Locator, Page } from '@playwright/test';
import {
  createDog,
  createReminder,
  postOk,
  signInToShell,
  signUpVerified,
} from '../support/accounts.js';
import { addDays, today } from '../support/dates.js';
import { test, expect } from '../support/fixtures.js';
import { openedLinks, recordOpenedLinks } from '../support/openedLinks.js';
import { screenshots } from '../support/shots.js';

const shot = screenshots('dashboard');

/** The page on top of the stack, and how many pages the stack holds. */
const topPage = (page: Page) => page.locator('[data-page-depth]').last();
/**
 * Counts at once, without the waiting that an `expect` on a locator does. After a click that
 * pushes or pops a page, poll it, or the old number may come back.
 */
const depth = (page: Page) => page.locator('[data-page-depth]').count();
/**
 * Looked up again at each use, so a home page lying lower in the stack does not match while
 * another page covers it.
 */
const dashboard = (page: Page) => topPage(page).getByTestId('dashboard-page');
/**
 * Role names match as case-insensitive substrings by default; `exact` keeps a short label such as
 * Dog from also matching a longer name that contains it.
 */
const navButton = (page: Page, label: string) =>
  topPage(page).getByRole('navigation').getByRole('button', { name: label, exact: true });
const selectedTab = (page: Page) =>
  topPage(page).getByRole('navigation').locator('button[aria-pressed="true"]');

/** Signs a new account in through the app and waits for the home. */
async function signIn(page: Page, baseURL: string): Promise<void> {
  const email = await signUpVerified(baseURL, { tag: 'dashboard.owner', name: 'Home Owner' });
  await signInToShell(page, baseURL, email);
  await expect(dashboard(page)).toBeVisible({ timeout: 10_000 });
}

/** Two dogs and a spread of reminders, made by the browser's session. */
async function seedDogs(page: Page, baseURL: string) {
  // Read once, so birth dates and due dates hang on the same day even if midnight passes during
  // seeding.
  const day = today();
  const rexId = await createDog(page.request, baseURL, {
    id: 'rex',
    name: 'Rex',
    breed: 'german_shepherd',
    gender: 'male',
    birth_date: addDays(day, -900),
    weight_kg: 28.5,
  });
  const maxId = await createDog(page.request, baseURL, {
    id: 'max',
    name: 'Max',
    breed: 'beagle',
    gender: 'female',
    birth_date: addDays(day, -400),
    weight_kg: 12,
  });
  let n = 0;
  // The counter titles the reminders Item 1 to Item 6 in creation order, so no two share a title.
  const reminder = (dogId: string, type: string, due: string, notes = '') =>
    createReminder(page.request, baseURL, {
      dog_id: dogId,
      title: `Item ${(n += 1)}`,
      reminder_type: type,
      due_date: due,
      notes,
    });
  await reminder(rexId, 'deworming', addDays(day, -3)); // overdue: counted
  await reminder(rexId, 'vet_check', addDays(day, 12)); // counted
  await reminder(rexId, 'dental', addDays(day, 45)); // beyond 30 days
  // A day overdue, so it would count if it stayed open; completing it is what takes it out of the
  // total.
  const done = await reminder(rexId, 'flea_tick', addDays(day, -1));
  await postOk(page.request, baseURL, `/reminders/${done.data.id}/complete`, {
    completed_date: day,
  });
  await reminder(rexId, 'allergy', '', 'Chicken'); // a note
  await reminder(maxId, 'vaccine', day); // counted
  // Counted by hand: deworming at -3 days, the vet check at +12 and Max's vaccine today make 3.
  // The dental one at +45 lies past the 30 days, the flea one is completed and the allergy note
  // has no date. A change to the reminders above needs a matching change here.
  return { rexId, maxId, due: 3 };
}

/** Builds the home page anew: another tab, then home again. */
async function reloadHome(page: Page) {
  // Seeding goes straight to the service, past the page already on screen, so the tests leave the
  // tab and return to get one that loads the new data.
  await navButton(page, 'Breeds').click();
  await navButton(page, 'Home').click();
  await expect(dashboard(page)).toBeVisible({ timeout: 10_000 });
}

test('with two dogs the banner names both, the counts match, and a dog card opens that dog', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  await signIn(page, baseURL);
  // No dog yet: the invitation to make one.
  await expect(dashboard(page).getByTestId('dashboard-welcome-line')).toHaveText(
    'Create your first dog profile to start health, feeding, training and QR protection.',
  );
  await expect(dashboard(page).getByRole('button', { name: /^Care/ })).toContainText('Setup');
  await shot(page, 'no-dog');

  const { maxId, due } = await seedDogs(page, baseURL);
  await reloadHome(page);
  const home = dashboard(page);
  const line = home.getByTestId('dashboard-welcome-line');
  // `innerText` breaks the line between separate blocks, where `textContent` would run their words
  // together. A string passed to `toHaveText` has its whitespace folded, so the break compares as
  // a single space.
  await expect(line).toHaveText('All dogs\nRex • Max', { useInnerText: true });
  await expect(home.getByRole('button', { name: /^Care/ })).toContainText('Active');
  await expect(home.getByRole('button', { name: /^Due/ })).toContainText(`${due} reminders`);
  await shot(page, 'two-dogs');

  const cards = home.getByTestId('dashboard-dog-card');
  await expect(cards).toHaveCount(2);
  await expect(cards.nth(0)).toContainText('Rex');
  await expect(cards.nth(0)).toContainText('German Shepherd • Male • 28.5 kg');
  await expect(cards.nth(1)).toContainText('Beagle • Female • 12 kg');
  // The first dog became the active one.
  await expect(cards.nth(0)).toHaveAttribute('data-selected', 'true');
  await expect(cards.nth(1)).toHaveAttribute('data-selected', 'false');

  // The counts are the service's.
  const breeds = await (await page.request.get(`${baseURL}/breeds`)).json();
  // The expected figures come from the service, so a longer breed or lesson list does not break
  // the test. Breeds arrive as a keyed object and lessons as an array, hence the two ways of
  // counting.
  const breedsCount = Object.keys(breeds.data as object).length;
  const lessons = await (await page.request.get(`${baseURL}/training`)).json();
  const lessonsCount = (lessons.data as unknown[]).length;
  const summary = (
    await (await page.request.get(`${baseURL}/dashboard/summary?days_ahead=30`)).json()
  ).data;
  // `toEqual` fails on an extra property too, so a field added to the summary must be added here.
  // The request asks for 30 days ahead, which leaves out the reminder at 45.
  expect(summary).toEqual({
    dogs_count: 2,
    breeds_count: breedsCount,
    training_lessons_count: lessonsCount,
    lost_dog_scans_count: 0,
    due_reminders_count: due,
  });
  await expect(home.getByTestId('overview-dogs-value')).toHaveText('2');
  await expect(home.getByTestId('overview-breeds-value')).toHaveText(String(breedsCount));
  await expect(home.getByTestId('overview-training-value')).toHaveText(String(lessonsCount));
  await expect(home.getByTestId('overview-qr-value')).toHaveText('0');
  await shot(page, 'overview', home.getByTestId('overview-qr'));

  // The second dog's card: that dog becomes active and its profile opens above.
  const before = await depth(page);
  await cards.nth(1).click();
  await expect.poll(() => depth(page)).toBe(before + 1);
  await expect(selectedTab(page)).toHaveAttribute('aria-label', 'Dog');
  await expect(topPage(page).getByTestId('dog-header-name')).toHaveText('Max');
  // The preference is stored as JSON, so the id sits in local storage with its quotes, and
  // `JSON.stringify` adds the same ones to the expected value.
  expect(await page.evaluate(() => localStorage.getItem('brivano.prefs.active_dog_id'))).toBe(
    JSON.stringify(maxId),
  );
  await shot(page, 'dog-profile-pushed');

  // Back to the home page below, then a fresh home page shows the new active dog.
  await page.goBack();
  await expect.poll(() => depth(page)).toBe(before);
  await reloadHome(page);
  await expect(dashboard(page).getByTestId('dashboard-dog-card').nth(1)).toHaveAttribute(
    'data-selected',
    'true',
  );
  expect(errors).toEqual([]);
});

/**
 * What a click should lead to. `tab` is the label of the pressed navigation button, `page` a text
 * and heading on the interim page, and `built` a test id pattern with its heading. The loop below
 * tells the variants apart by which key is present, so each needs a key of its own. Only a tab may
 * replace the shell; the other two are pushed above it.
 */
type Opens =
  | { tab: string; how: 'push' | 'replace' }
  | { page: string; how: 'push' }
  | { built: RegExp; title: string; how: 'push' };

test('each tile opens the tab or page it names, above the shell or in its place', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  await signIn(page, baseURL);
  // Each entry holds a step label, a finder and the expected result. The finder is a function
  // because the loop hands it the dashboard on top at that moment. Row names and tab names are
  // separate, since they can differ: the Grooming quick action leads to the More tab. The casts
  // keep the mapped entries as tuples, which `map` would otherwise widen to plain arrays.
  const tiles: Array<[string, (home: Locator) => Locator, Opens]> = [
    [
      'the care pill',
      (h) => h.getByRole('button', { name: /^Care/ }),
      { tab: 'Health', how: 'push' },
    ],
    [
      'the due pill',
      (h) => h.getByRole('button', { name: /^Due/ }),
      { tab: 'Health', how: 'push' },
    ],
    ...(
      [
        ['Feed', 'Feed'],
        ['Training', 'Training'],
        ['Health', 'Health'],
      ] as const
    ).map(
      ([row, tab]) =>
        [
          `the plan row ${row}`,
          (h: Locator) => h.getByTestId('dashboard-care-plan').getByRole('button', { name: row }),
          { tab, how: 'push' },
        ] as [string, (home: Locator) => Locator, Opens],
    ),
    ...(
      [
        ['Health', 'Health'],
        ['Training', 'Training'],
        ['Feed', 'Feed'],
        ['Games', 'Games'],
        ['Grooming', 'More'],
      ] as const
    ).map(
      ([title, tab]) =>
        [
          `the quick action ${title}`,
          (h: Locator) => h.getByTestId('quick-action').and(h.getByLabel(title, { exact: true })),
          { tab, how: 'replace' },
        ] as [string, (home: Locator) => Locator, Opens],
    ),
    [
      'the quick action Partners',
      (h) => h.getByTestId('quick-action').and(h.getByLabel('Partners', { exact: true })),
      { built: /^partners-page$/, title: 'Partners', how: 'push' },
    ],
    ['the Dogs count', (h) => h.getByTestId('overview-dogs'), { tab: 'Dog', how: 'replace' }],
    [
      'the Breeds count',
      (h) => h.getByTestId('overview-breeds'),
      { tab: 'Breeds', how: 'replace' },
    ],
    [
      'the Training count',
      (h) => h.getByTestId('overview-training'),
      { tab: 'Training', how: 'replace' },
    ],
    [
      'the QR scans count',
      (h) => h.getByTestId('overview-qr'),
      { built: /^lost-dog-(page|message)$/, title: 'Lost Dog QR', how: 'push' },
    ],
  ];
  // Nobody here is a business partner or an admin: no tile of that kind.
  await expect(dashboard(page).getByTestId('quick-action')).toHaveCount(6);
  await shot(page, 'quick-actions', dashboard(page).getByTestId('quick-action').nth(3));

  // The steps share one page, so each must end on the home page at its starting depth, or the next
  // finder has nothing to click.
  for (const [label, find, opens] of tiles) {
    await test.step(label, async () => {
      const before = await depth(page);
      await find(dashboard(page)).click();
      // Waiting for the extra page first keeps the checks below from looking at the old top page,
      // which may already have the expected tab pressed.
      if (opens.how === 'push') await expect.poll(() => depth(page)).toBe(before + 1);
      if ('tab' in opens) {
        await expect(selectedTab(page)).toHaveAttribute('aria-label', opens.tab);
      } else if ('built' in opens) {
        await expect(topPage(page).getByTestId(opens.built)).toBeVisible({ timeout: 10_000 });
        await expect(topPage(page).getByRole('heading', { name: opens.title })).toBeVisible();
      } else {
        await expect(topPage(page).getByTestId('interim-page')).toContainText(opens.page);
        await expect(topPage(page).getByRole('heading', { name: opens.page })).toBeVisible();
      }
      // Here the depth is read once, after the tab check above has waited for the new shell. A
      // replaced shell has nothing to go back to, so Home is pressed instead of using the
      // browser's back.
      if (opens.how === 'replace') {
        // The new shell took the old one's place: the stack is as deep as before.
        expect(await depth(page)).toBe(before);
        await navButton(page, 'Home').click();
      } else {
        await page.goBack();
        await expect.poll(() => depth(page)).toBe(before);
      }
      await expect(dashboard(page)).toBeVisible({ timeout: 10_000 });
    });
  }
  expect(errors).toEqual([]);
});

test('a nearby card asks the URL launcher for the map search of its phrase', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  // Recording starts before the sign-in, well ahead of the first card click.
  await recordOpenedLinks(page);
  await signIn(page, baseURL);
  const cards = dashboard(page).getByTestId('nearby-place-card');
  await expect(cards).toHaveCount(7);
  await shot(page, 'nearby', cards.nth(0));
  const expected = [
    ['Vet clinic', 'veterinary clinic near me'],
    ['Emergency vet', 'emergency veterinarian near me'],
    ['Pet shop', 'pet shop near me'],
    ['Groomer', 'dog groomer near me'],
    ['Dog park', 'dog park near me'],
    ['Dog hotel', 'dog hotel pet boarding near me'],
    ['Training centre', 'dog training centre near me'],
  ];
  // The order of `expected` is the order of the cards: index 0 must be the vet clinic, index 6 the
  // training centre.
  for (const [i, [title]] of expected.entries()) {
    await expect(cards.nth(i)).toContainText(title);
    await cards.nth(i).click();
  }
  // `encodeURIComponent` writes a space as %20, so "dog park near me" becomes
  // dog%20park%20near%20me, and turns Cyrillic letters into percent-encoded UTF-8 bytes.
  const search = (phrase: string) =>
    `https://www.google.com/maps/search/?api=1&query=${encodeURIComponent(phrase)}`;
  // The whole list is compared, so a missing, doubled or reordered link fails as well as a wrong
  // phrase.
  await expect.poll(() => openedLinks(page)).toEqual(expected.map(([, phrase]) => search(phrase)));
  // Nothing moved: the home page is still the top page.
  await expect(dashboard(page)).toBeVisible();

  // In Macedonian the phrase is the Macedonian one, sent as UTF-8.
  await topPage(page).getByTestId('language-chip').click();
  await page.locator('[data-language-row="mk"]').click();
  await expect(dashboard(page)).toContainText('Ветеринарна клиника', { timeout: 10_000 });
  await dashboard(page).getByTestId('nearby-place-card').first().click();
  // Just the newest link is compared, because the list may still hold the seven from the English
  // cards.
  await expect
    .poll(async () => (await openedLinks(page)).at(-1))
    .toBe(search('ветеринарна клиника во близина'));
  await shot(page, 'nearby-mk', dashboard(page).getByTestId('nearby-place-card').first());
  expect(errors).toEqual([]);
});

test('the home page keeps its scroll offset across a tab change and a page above it', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  await signIn(page, baseURL);
  // Resolves to the `main` of whichever page is on top when it is used, so `offset` reads the
  // Breeds page or the pushed page while one of them is showing.
  const scroller = topPage(page).locator('main');
  const offset = () => scroller.evaluate((el) => el.scrollTop);
  await dashboard(page).getByTestId('overview-qr').scrollIntoViewIfNeeded();
  const kept = await offset();
  // An offset of 0 would make the later comparisons pass with nothing restored, so the page must
  // really have scrolled.
  expect(kept).toBeGreaterThan(400);

  await navButton(page, 'Breeds').click();
  await expect(topPage(page).getByTestId('breeds-page')).toBeVisible({ timeout: 10_000 });
  // Moves the Breeds tab to the top, so that Home cannot match `kept` merely by inheriting a
  // scroll position left untouched.
  await scroller.evaluate((el) => el.scrollTo(0, 0));
  await navButton(page, 'Home').click();
  await expect(dashboard(page)).toBeVisible({ timeout: 10_000 });
  // Polled, since the offset may be put back a moment after the page becomes visible.
  await expect.poll(offset).toBe(kept);

  // The QR scans page opens above; back again, the list is where it was.
  await dashboard(page).getByTestId('overview-qr').click();
  await expect(topPage(page).getByTestId(/^lost-dog-(page|message)$/)).toBeVisible({
    timeout: 10_000,
  });
  await page.goBack();
  await expect(dashboard(page)).toBeVisible();
  // The tile was already in view at this offset, so clicking it needed no scrolling that would
  // have changed the value.
  await expect.poll(offset).toBe(kept);
  await shot(page, 'scroll-kept');
  expect(errors).toEqual([]);
});
