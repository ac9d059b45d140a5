/*
 * Walks the signed-in frame of the app: tabs, languages, invitation, settings, sign-out, the
 * administration action and the scroll position of the More list. The tests create their own
 * account through the service and then sign in through the interface, so the browser holds a real
 * session. Preferences live in localStorage under a common prefix, and the tests both read them to
 * confirm a change and write them before a reload to start the app in a chosen state. In the long
 * first test the steps build on one another: the labels it looks for depend on the language picked
 * just before.
 */
import { request as playwrightRequest, type Page } from '@playwright/test';
import { ownerWithDogs, signInThroughUi } from '../support/accounts.js';
import { test, expect } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';

interface Account {
  email: string;
  id: string;
}

/** A verified account with one dog, made through the service's own routes. */
async function accountWithDog(baseURL: string, tag: string): Promise<Account> {
  // A request context of its own has separate cookies, so creating the account does not sign the
  // browser page in. The finally block releases it even when the setup fails.
  const api = await playwrightRequest.newContext({ baseURL });
  try {
    const { email, userId } = await ownerWithDogs(
      api,
      baseURL,
      { tag: `shell.${tag}`, name: 'Ana Test' },
      [{ id: 'rex', name: 'Rex', breed: 'german_shepherd', gender: 'male' }],
    );
    return { email, id: userId };
  } finally {
    await api.dispose();
  }
}

async function signInThroughTheApp(page: Page, baseURL: string, account: Account) {
  await signInThroughUi(page, baseURL, account.email);
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });
}

const shot = screenshots('shell');

const bar = (page: Page) => page.getByRole('navigation');
/**
 * A string name matches as a case-insensitive substring, so limiting the search to the navigation
 * keeps similarly named buttons elsewhere on the page out of it.
 */
const tab = (page: Page, label: string) => bar(page).getByRole('button', { name: label });

/**
 * Gives the labels in document order, with null for a button that has no aria-label. evaluateAll
 * reads once and does not retry, so a caller must first wait for a sign that the new language is
 * in place.
 */
async function barLabels(page: Page): Promise<(string | null)[]> {
  return bar(page)
    .getByRole('button')
    .evaluateAll((buttons) => buttons.map((b) => b.getAttribute('aria-label')));
}

/** The invite code as the app builds it: five from the address, three from the id. */
function inviteCode(email: string, id: string): string {
  // Anything but A to Z and digits is dropped after upper-casing, so shell.tour becomes SHELLTOUR.
  const clean = (t: string) => t.toUpperCase().replace(/[^A-Z0-9]/g, '');
  // Padding comes before cutting so that the prefix has five characters either way: SHELLTOUR
  // gives SHELL, while ab.c gives ABC and then ABCXX.
  const prefix = clean(email.split('@')[0]).padEnd(5, 'X').slice(0, 5);
  const idPart = clean(id);
  // The length is taken after cleaning: an id ending in 4f-9 contributes 4F9, while a-1 leaves A1,
  // which is too short, and 123 is used instead.
  return prefix + (idPart.length < 3 ? '123' : idPart.slice(-3));
}

test('a signed-in user switches tabs, changes the language, invites, opens More and settings and signs out', async ({
  page,
  baseURL,
  context,
  pageErrors: errors,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const account = await accountWithDog(baseURL, 'tour');
  await signInThroughTheApp(page, baseURL, account);

  // Home first, without a way back; any other tab has the arrow that leads home.
  await expect(tab(page, 'Home')).toHaveAttribute('aria-pressed', 'true');
  // A count of zero demands that the button is absent from the page, not merely hidden.
  await expect(page.getByRole('button', { name: 'Back to Home' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Admin' })).toHaveCount(0);
  await shot(page, 'home');

  await tab(page, 'Training').click();
  await expect(tab(page, 'Training')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Back to Home' })).toBeVisible();
  await tab(page, 'Dog').click();
  await expect(tab(page, 'Dog')).toHaveAttribute('aria-pressed', 'true');
  await shot(page, 'dog');
  await page.getByRole('button', { name: 'Back to Home' }).click();
  await expect(tab(page, 'Home')).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: 'Back to Home' })).toHaveCount(0);

  // The language chip: every label follows, in Macedonian and in German.
  await page.getByTestId('language-chip').click();
  await expect(page.getByRole('heading', { name: 'Choose language' })).toBeVisible();
  await shot(page, 'language-sheet');
  await page.getByRole('button', { name: /Македонски/ }).click();
  // This retrying check has to precede the label comparison, which reads the bar a single time.
  await expect(page.getByTestId('language-chip')).toHaveText('MK');
  expect(await barLabels(page)).toEqual([
    'Почетна',
    'Куче',
    'Раси',
    'Храна',
    'Игри',
    'Здравје',
    'Тренинг',
    'Купи',
    'Повеќе',
  ]);
  await expect(page.getByRole('button', { name: 'Покани' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Одјава' })).toBeVisible();
  await shot(page, 'mk');

  await page.getByTestId('language-chip').click();
  await page.getByRole('button', { name: /Deutsch/ }).click();
  await expect(page.getByTestId('language-chip')).toHaveText('DE');
  expect(await barLabels(page)).toEqual([
    'Start',
    'Hund',
    'Rassen',
    'Futter',
    'Spiele',
    'Gesund',
    'Training',
    'Shop',
    'More',
  ]);
  await expect(page.getByRole('button', { name: 'Einladen' })).toBeVisible();
  // Preferences are stored as JSON, so the quotation marks belong to the expected value.
  expect(await page.evaluate(() => localStorage.getItem('brivano.prefs.language'))).toBe('"de"');

  // Invite: without a share sheet the text is copied, and a snack bar says so.
  await page.getByRole('button', { name: 'Einladen' }).click();
  await expect(page.getByText('Einladung in die Zwischenablage kopiert')).toBeVisible();
  // The message is expected in English although the app is in German; the part that varies with
  // the account is the code, rebuilt here from the same address and id.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    'Join me on Brivano\n\nUse my invite code:\n' +
      inviteCode(account.email, account.id) +
      '\n\nCreate your dog profile, QR protection and Zorpel setup.',
  );

  // More, then settings, which changes the language of the whole app.
  await tab(page, 'More').click();
  // The bar still says More in German, as the list above shows, while the page's own heading is
  // translated to Mehr.
  await expect(page.getByTestId('more-page').getByRole('heading', { name: 'Mehr' })).toBeVisible();
  await shot(page, 'more');
  await page.getByRole('heading', { name: 'Einstellungen' }).click();
  // The level tells the settings page's title from the card on the More page, which has the same
  // text.
  await expect(page.getByRole('heading', { name: 'Einstellungen', level: 1 })).toBeVisible();
  await expect(page.getByText(account.email)).toBeVisible();
  await page.getByText('Sprache', { exact: true }).click();
  await page.getByRole('button', { name: /Hrvatski/ }).click();
  await expect(page.getByRole('heading', { name: 'Postavke', level: 1 })).toBeVisible();
  await shot(page, 'settings');
  await page.getByRole('button', { name: 'Back' }).click();
  await expect(page.getByTestId('language-chip')).toHaveText('HR');
  await expect(page.getByTestId('more-page').getByRole('heading', { name: 'Više' })).toBeVisible();

  // Sign-out from settings, after its confirmation.
  const cookies = await context.cookies();
  // The cookies are taken while the session is alive, because they are sent again after the
  // sign-out. An empty set would make the final 401 meaningless.
  expect(cookies.length).toBeGreaterThan(0);
  await page.getByRole('heading', { name: 'Postavke' }).click();
  await page.getByText('Odjavi se s ovog uređaja').click();
  // The first round cancels and must stay on the settings page; the second confirms.
  await page.getByRole('button', { name: 'Odustani' }).click();
  await expect(page.getByRole('heading', { name: 'Postavke', level: 1 })).toBeVisible();
  await page.getByText('Odjavi se s ovog uređaja').click();
  // The search is limited to the dialog because the words of its button also begin the text of the
  // settings row behind it.
  await page.getByRole('dialog').getByRole('button', { name: 'Odjavi se' }).click();
  await expect(page.getByTestId('language-page')).toBeVisible();
  // Signing out removes the user id but keeps the language, so the next start still speaks
  // Croatian.
  expect(await page.evaluate(() => localStorage.getItem('brivano.prefs.user_id'))).toBeNull();
  expect(await page.evaluate(() => localStorage.getItem('brivano.prefs.language'))).toBe('"hr"');

  // The browser's back button does not return to the shell.
  await page.goBack();
  // The pause gives a late navigation time to show itself; without it the checks below could pass
  // on the page as it was before going back took effect.
  await page.waitForTimeout(300);
  await expect(page.getByTestId('language-page')).toBeVisible();
  await expect(page.getByTestId('app-shell')).toHaveCount(0);

  // The old session no longer works at the service.
  const api = await playwrightRequest.newContext({ baseURL });
  // The fresh context has no cookies of its own, so the request carries just the ones saved before
  // the sign-out. A 401 then shows that the service ended the session and the browser did not
  // merely forget it.
  const reply = await api.get(`/dogs?owner_id=${encodeURIComponent(account.id)}`, {
    headers: { cookie: cookies.map((c) => `${c.name}=${c.value}`).join('; ') },
  });
  expect(reply.status()).toBe(401);
  await api.dispose();
  expect(errors).toEqual([]);
});

test('the administration action shows for the flag or the role "admin" only', async ({
  page,
  baseURL,
}) => {
  const account = await accountWithDog(baseURL, 'admin');
  await signInThroughTheApp(page, baseURL, account);
  await expect(page.getByRole('button', { name: 'Admin' })).toHaveCount(0);

  // Writes are added to what earlier calls stored, so a key stays in force until it is
  // overwritten. The reload makes the app start from the new values; they are JSON-encoded, so
  // admin is stored with quotation marks.
  const reopenWith = async (prefs: Record<string, unknown>) => {
    await page.evaluate((p) => {
      for (const [k, v] of Object.entries(p)) {
        localStorage.setItem(`brivano.prefs.${k}`, JSON.stringify(v));
      }
    }, prefs);
    await page.reload();
    await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });
  };

  await reopenWith({ user_role: 'super_admin' });
  // Seeing Logout first shows that the actions have been drawn, so the missing Admin button is not
  // just one that has yet to appear.
  await expect(page.getByRole('button', { name: 'Logout' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Admin' })).toHaveCount(0);

  await reopenWith({ user_role: 'admin' });
  await expect(page.getByRole('button', { name: 'Admin' })).toBeVisible();
  await shot(page, 'admin');

  // The role goes back to user, because the admin role left by the previous call would otherwise
  // hide whether the flag alone is enough.
  await reopenWith({ user_role: 'user', is_admin: true, brivano_language: 'mk' });
  await shot(page, 'admin-mk');
  await page.getByRole('button', { name: 'Админ' }).click();
  await expect(page.getByTestId('app-shell')).toBeHidden();
});

test('the More list keeps its place across tabs and brings the reminders card back', async ({
  page,
  baseURL,
}) => {
  const account = await accountWithDog(baseURL, 'scroll');
  await signInThroughTheApp(page, baseURL, account);
  await tab(page, 'More').click();
  const list = page.getByTestId('more-list');
  await expect(list).toBeVisible();
  // Browsers may report fractional scroll offsets, so the value is rounded before it is compared
  // with whole numbers.
  const scrollTop = () => list.evaluate((el) => Math.round(el.scrollTop));
  expect(await scrollTop()).toBe(0);

  await list.evaluate((el) => el.scrollTo({ top: 180 }));
  await expect.poll(scrollTop).toBe(180);
  await tab(page, 'Shop').click();
  await tab(page, 'More').click();
  // Polled because the position may be restored a moment after the tab is drawn.
  await expect.poll(scrollTop).toBe(180);

  // A screen pushed above and closed again leaves the list where it was.
  const settingsCard = page.getByRole('heading', { name: 'Settings' });
  // Scrolling happens before the offset is measured, since the click would otherwise scroll the
  // list itself and the saved value would be out of date.
  await settingsCard.scrollIntoViewIfNeeded();
  const beforeSettings = await scrollTop();
  // An offset above 180 keeps this case apart from the previous one: a list put back at the old
  // 180 would fail below.
  expect(beforeSettings).toBeGreaterThan(180);
  await settingsCard.click();
  await expect(page.getByRole('heading', { name: 'Settings', level: 1 })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).click();
  await expect.poll(scrollTop).toBe(beforeSettings);
  await list.evaluate((el) => el.scrollTo({ top: 180 }));
  await expect.poll(scrollTop).toBe(180);

  // From the reminders the list comes back and glides the card a little below the middle.
  await page.getByRole('heading', { name: 'Reminders' }).click();
  await expect(page.getByTestId('more-page')).toBeHidden();
  await page.goBack();
  await expect(page.getByTestId('more-page')).toBeVisible();
  // The position is read once below, so the glide needs time to finish first.
  await page.waitForTimeout(700);
  const { actual, expected, start } = await page.evaluate(() => {
    const listEl = document.querySelector<HTMLElement>('[data-testid="more-list"]')!;
    const card = [...listEl.querySelectorAll('h2')]
      .find((h) => h.textContent === 'Reminders')!
      .closest('button')!;
    const l = listEl.getBoundingClientRect();
    const c = card.getBoundingClientRect();
    // Converts the card's place on screen into a place in the scrolled content: 300 pixels below
    // the list's top edge at a scroll of 180 means 480.
    const cardTop = c.top - l.top + listEl.scrollTop;
    const max = listEl.scrollHeight - listEl.clientHeight;
    // With a list 600 high and a card 100 high, 0.55 of the spare 500 is 275, so a card at 480
    // asks for a scroll of 205. Its centre then lies 325 below the list's top, slightly under the
    // middle at 300.
    const aligned = cardTop - 0.55 * (listEl.clientHeight - c.height);
    return {
      actual: listEl.scrollTop,
      expected: Math.min(max, Math.max(0, aligned)),
      start: 180,
    };
  });
  expect(Math.abs(actual - expected)).toBeLessThan(3);
  // If the target happened to equal the starting offset, a list that never moved would pass the
  // check above.
  expect(expected).not.toBe(start);
  await shot(page, 'more-restored');
});
