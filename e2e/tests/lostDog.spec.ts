/*
 * Exercises a lost dog's public page from both ends: an owner edits the settings inside the
 * signed-in app, and a second browser context without a session opens the link read from the
 * owner's page. That link ties the two sides together, so it is read before the finder starts. The
 * locator helpers narrow lookups to the page on top of the app's stack, and the tests reach their
 * pages through the More list. The last test covers two other entries of that list and reads
 * outgoing links from a recorder set up before sign-in. Each test ends by comparing the collected
 * page errors with an empty list, after the steps that could add to it.
 */
import type { Page } from '@playwright/test';
import { createDog, signInToShell, signUpVerified } from '../support/accounts.js';
import { test, expect } from '../support/fixtures.js';
import { openedLinks, recordOpenedLinks } from '../support/openedLinks.js';
import { screenshots } from '../support/shots.js';

const shot = screenshots('lost-dog');

/**
 * Takes the last element marked with a page depth as the page on top, because covered pages can
 * still be in the DOM and would make a lookup ambiguous. A locator is resolved anew at each use,
 * so the same call finds the uncovered page after going back.
 */
const topPage = (page: Page) => page.locator('[data-page-depth]').last();
const lostDogPage = (page: Page) => topPage(page).getByTestId('lost-dog-page');

/**
 * Both this and the medical text are distinctive enough that finding them in the public page's
 * text can only mean that the hidden value was shown.
 */
const MICROCHIP = '688038000123456';
const MEDICAL = 'Needs insulin twice a day.';
/**
 * Would set the document title if it ever ran as markup, which gives the finder's part of the test
 * something to observe. Shown properly, it is plain text in the owner's message.
 */
const SCRIPT = '<script>document.title="owned"</script>';

/** Opens a More page entry by its title. */
async function openFromMore(page: Page, title: string) {
  // The button is sought in the navigation, but the entry only in the list on the top page. The
  // exact title keeps a longer entry containing the same words from matching too.
  await page.getByRole('navigation').getByRole('button', { name: 'More' }).click();
  await topPage(page).getByTestId('more-list').getByText(title, { exact: true }).click();
}

async function openLostDog(page: Page) {
  await openFromMore(page, 'Lost Dog QR');
  // The link marks the page as ready. Callers read its text straight after this returns, so
  // leaving out the wait would move a slow load's failure into them.
  await expect(lostDogPage(page).getByTestId('lost-dog-link')).toBeVisible({ timeout: 15_000 });
}

/**
 * Finds a form control by its whole label. Without the exact match, a short label such as 'Phone'
 * would also match any longer label containing it and the locator could become ambiguous.
 */
const field = (page: Page, label: string) => lostDogPage(page).getByLabel(label, { exact: true });

test('an owner publishes contact details and a finder without an account sees exactly them', async ({
  page,
  browser,
  baseURL,
  pageErrors: errors,
}) => {
  const email = await signUpVerified(baseURL, { tag: 'lostdog.owner', name: 'Ana Owner' });
  await signInToShell(page, baseURL, email);
  await createDog(page.request, baseURL, {
    id: 'rex',
    name: 'Rex',
    breed: 'beagle',
    gender: 'male',
    weight_kg: 12,
    microchip_number: MICROCHIP,
  });

  await openLostDog(page);
  // Kept for two later uses: the finder opens it, and the reopened page must show the same text,
  // so neither saving nor scanning may change the address.
  const link = (await lostDogPage(page).getByTestId('lost-dog-link').textContent())!;
  // The last path segment must be exactly 32 letters, digits, underscores or hyphens, and the
  // language is part of the published address. The anchors reject anything before or after it.
  expect(link).toMatch(new RegExp(`^${baseURL}/lost/[A-Za-z0-9_-]{32}\\?lang=en$`));
  await expect(lostDogPage(page).getByTestId('qr-code')).toBeVisible();
  await expect(lostDogPage(page).getByTestId('lost-dog-scans')).toContainText('No QR scans yet.');
  await shot(page, 'page');

  // The form starts from the account, not from sample contacts.
  await lostDogPage(page).getByText('Lost Dog Settings').click();
  await expect(field(page, 'Owner name')).toHaveValue('Ana Owner');
  await expect(field(page, 'Email')).toHaveValue(email);
  await expect(field(page, 'Phone')).toHaveValue('');
  await field(page, 'Phone').fill('+381 64 123 4567');
  await field(page, 'WhatsApp').fill('+381 64 765 4321');
  await field(page, 'Public lost dog message').fill(`Please help! ${SCRIPT}`);
  // Filled in although the switch is turned off below. With an empty field, the later check that
  // the finder doesn't see the notes would pass without testing the switch.
  await field(page, 'Medical notes').fill(MEDICAL);
  await field(page, 'Reward text').fill('Reward: 50 EUR');
  // The microchip stays hidden; the medical notes are switched off.
  await lostDogPage(page)
    .getByRole('switch', { name: /Show medical notes/ })
    .click();
  await shot(page, 'settings', lostDogPage(page).getByRole('button', { name: 'Save settings' }));
  await lostDogPage(page).getByRole('button', { name: 'Save settings' }).click();
  // The snack bar says it; the card folds again over its own copy of the message.
  await expect(
    page.getByText('Lost Dog settings saved').filter({ visible: true }).first(),
  ).toBeVisible();
  await shot(page, 'saved');

  // A finder: another browser, no session.
  const finder = await browser.newContext({ viewport: { width: 390, height: 844 } });
  // The finder's context has its own cookies, so the owner's session can't influence what it sees.
  // The finally block closes it even when an assertion inside fails.
  try {
    const stranger = await finder.newPage();
    const dialogs: string[] = [];
    // Once a dialog listener exists, Playwright no longer dismisses dialogs by itself, so the
    // handler must do it or the page would hang. The messages are collected for the check that
    // none appeared.
    stranger.on('dialog', (d) => {
      dialogs.push(d.message());
      void d.dismiss();
    });
    // Navigation returns the main document's response, which gives the test the status and headers
    // that the rendered page doesn't show.
    const reply = await stranger.goto(link);
    expect(reply!.status()).toBe(200);
    // With this default, the browser refuses resource types that no other directive allows, a
    // second barrier behind showing the owner's text as text.
    expect(reply!.headers()['content-security-policy']).toContain("default-src 'none'");
    await expect(stranger.getByRole('heading', { name: 'Lost dog: Rex' })).toBeVisible();
    await expect(stranger.getByText(`Please help! ${SCRIPT}`)).toBeVisible();
    // Complements the line above: the tag is readable as typed, and its code has not changed the
    // title.
    expect(await stranger.title()).not.toBe('owned');
    await expect(stranger.getByText('Ana Owner')).toBeVisible();
    await expect(stranger.getByRole('link', { name: /Call/ })).toHaveAttribute(
      'href',
      'tel:+381641234567',
    );
    // The number is rewritten for each kind of link: '+381 64 765 4321' loses its spaces and its
    // plus here, giving 381647654321, while the call link above keeps the plus.
    await expect(stranger.getByRole('link', { name: 'Write on WhatsApp' })).toHaveAttribute(
      'href',
      'https://wa.me/381647654321',
    );
    await expect(stranger.getByRole('link', { name: /Send an e-mail/ })).toHaveAttribute(
      'href',
      `mailto:${email}`,
    );
    await expect(stranger.getByText('Reward: 50 EUR')).toBeVisible();
    // Read only after the visible checks have passed. On a page that had not rendered yet, the two
    // negative checks below would succeed for the wrong reason.
    const text = await stranger.locator('body').innerText();
    expect(text).not.toContain(MICROCHIP);
    expect(text).not.toContain(MEDICAL);
    // No script element may exist at all, so the typed tag has not become one either.
    expect(await stranger.locator('script').count()).toBe(0);
    expect(dialogs).toEqual([]);
    await shot(stranger, 'public');

    // Opening it again at once is the same scan, not another.
    await stranger.reload();
    await expect(stranger.getByRole('heading', { name: 'Lost dog: Rex' })).toBeVisible();

    // An address that leads to no tag reveals nothing.
    const unknown = await stranger.goto(`${baseURL}/lost/${'A'.repeat(32)}?lang=en`);
    // Thirty-two letters fit the pattern that real links match, so it is not the shape of the
    // address that makes it fail.
    expect(unknown!.status()).toBe(404);
    await expect(stranger.getByRole('heading', { name: 'Page not found' })).toBeVisible();
  } finally {
    await finder.close();
  }

  // The owner sees the scan.
  await topPage(page).getByRole('button', { name: 'Refresh' }).click();
  const scans = lostDogPage(page).getByTestId('lost-dog-scans');
  // The finder navigated three times: the first opening, the reload and the unknown address. Only
  // one entry may result, so this also checks that the reload was merged and the 404 was not
  // counted for this dog.
  await expect(scans).toContainText('Scan history (1)', { timeout: 10_000 });
  await expect(scans.getByTestId('lost-dog-scan')).toContainText('QR page opened');
  await shot(page, 'scanned', scans);

  // Reopened, the page shows what was saved.
  await page.goBack();
  // Going back uncovers the list, so the entry is pressed directly and the More button isn't
  // needed again.
  await expect(topPage(page).getByTestId('more-list')).toBeVisible();
  await topPage(page).getByTestId('more-list').getByText('Lost Dog QR', { exact: true }).click();
  await expect(lostDogPage(page).getByTestId('lost-dog-link')).toHaveText(link, {
    timeout: 15_000,
  });
  await lostDogPage(page).getByText('Lost Dog Settings').click();
  await expect(field(page, 'Phone')).toHaveValue('+381 64 123 4567');
  await expect(field(page, 'Public lost dog message')).toHaveValue(`Please help! ${SCRIPT}`);
  await expect(
    lostDogPage(page).getByRole('switch', { name: /Show medical notes/ }),
  ).not.toBeChecked();

  // The home page counts the scan.
  await page.goBack();
  // Switching to Breeds first makes the Home press a real change of tab.
  await page.getByRole('navigation').getByRole('button', { name: 'Breeds' }).click();
  await page.getByRole('navigation').getByRole('button', { name: 'Home' }).click();
  await expect(topPage(page).getByTestId('overview-qr')).toContainText('1', { timeout: 10_000 });
  expect(errors).toEqual([]);
});

// Saves twice with a reload in between. The first save sets the phone numbers, notes and switch,
// the second only the message, and the public page must then combine both. A form that sent blanks
// for fields it had not loaded would fail here.
test('after a restart the form shows what was saved, and a save of one field keeps the others', async ({
  page,
  browser,
  baseURL,
  pageErrors: errors,
}) => {
  const email = await signUpVerified(baseURL, { tag: 'lostdog.restart', name: 'Mila Owner' });
  await signInToShell(page, baseURL, email);
  await createDog(page.request, baseURL, {
    id: 'luna',
    name: 'Luna',
    breed: 'poodle',
    gender: 'female',
    weight_kg: 8,
  });

  await openLostDog(page);
  // Read before the restart and opened by the finder after the second save, so the address has to
  // survive both.
  const link = (await lostDogPage(page).getByTestId('lost-dog-link').textContent())!;
  await lostDogPage(page).getByText('Lost Dog Settings').click();
  await field(page, 'Phone').fill('+381 64 111 2222');
  await field(page, 'WhatsApp').fill('+381 64 333 4444');
  await field(page, 'Medical notes').fill(MEDICAL);
  await lostDogPage(page)
    .getByRole('switch', { name: /Show medical notes/ })
    .click();
  await lostDogPage(page).getByRole('button', { name: 'Save settings' }).click();
  // Waiting for the confirmation matters because the reload below could otherwise cut off a save
  // still under way. The text can occur more than once on the page, hence the first visible match.
  await expect(
    page.getByText('Lost Dog settings saved').filter({ visible: true }).first(),
  ).toBeVisible();

  // A fresh start of the app, the dog already active: the first open shows the saved values.
  await page.reload();
  // The session outlives the reload, so there is no second sign-in; the shell only has to be up
  // before the navigation is used.
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });
  await openLostDog(page);
  await lostDogPage(page).getByText('Lost Dog Settings').click();
  // These checks retry until the stored values arrive, so they also hold back the edit below until
  // the form is filled.
  await expect(field(page, 'Phone')).toHaveValue('+381 64 111 2222');
  await expect(field(page, 'WhatsApp')).toHaveValue('+381 64 333 4444');
  await expect(field(page, 'Medical notes')).toHaveValue(MEDICAL);
  await expect(
    lostDogPage(page).getByRole('switch', { name: /Show medical notes/ }),
  ).not.toBeChecked();

  // Only the message changes.
  await field(page, 'Public lost dog message').fill('Luna is shy, please be gentle.');
  await lostDogPage(page).getByRole('button', { name: 'Save settings' }).click();
  // The reload removed the first save's confirmation, so this text can only come from the second
  // save.
  await expect(
    page.getByText('Lost Dog settings saved').filter({ visible: true }).first(),
  ).toBeVisible({ timeout: 15_000 });

  const finder = await browser.newContext();
  try {
    const stranger = await finder.newPage();
    expect((await stranger.goto(link))!.status()).toBe(200);
    await expect(stranger.getByText('Luna is shy, please be gentle.')).toBeVisible();
    await expect(stranger.getByRole('link', { name: /Call/ })).toHaveAttribute(
      'href',
      'tel:+381641112222',
    );
    await expect(stranger.getByRole('link', { name: 'Write on WhatsApp' })).toHaveAttribute(
      'href',
      'https://wa.me/381643334444',
    );
    // The second save must also have kept the switch off, not just the text of the notes.
    expect(await stranger.locator('body').innerText()).not.toContain(MEDICAL);
  } finally {
    await finder.close();
  }
  expect(errors).toEqual([]);
});

test('the trackers banner and the find-my-dog entry open their pages, and their links go outside', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  // Runs before sign-in loads the app, so the recorder is in place before any link can be pressed.
  await recordOpenedLinks(page);
  // A function rather than a value, so that polling reads the list afresh each time. The list
  // accumulates, which is why the final check expects both addresses in order.
  const opened = () => openedLinks(page);
  const email = await signUpVerified(baseURL, { tag: 'lostdog.trackers' });
  await signInToShell(page, baseURL, email);

  await openFromMore(page, 'GPS Trackers');
  const trackers = topPage(page).getByTestId('gps-trackers-page');
  // Also a wait: collecting the images in the loop below takes whatever exists at that moment, so
  // the cards must be there first.
  await expect(trackers.getByTestId('gps-tracker-card')).toHaveCount(3, { timeout: 15_000 });
  for (const img of await trackers.locator('img').all()) {
    // The natural width is 0 until an image has loaded and remains 0 for a broken one, so being
    // visible would not be enough proof.
    await expect
      .poll(() => img.evaluate((el: HTMLImageElement) => el.naturalWidth))
      .toBeGreaterThan(0);
  }
  await shot(page, 'trackers');
  await trackers.getByTestId('gps-tracker-card').nth(2).scrollIntoViewIfNeeded();
  await shot(page, 'trackers-pitpat');
  // Indexes start at 0, so this is the third button, which matches the third card as long as each
  // card has one.
  await trackers.getByRole('button', { name: 'Open official site' }).nth(2).click();
  await expect.poll(opened).toEqual(['https://www.pitpat.com/gps-tracker']);
  await page.goBack();

  await topPage(page).getByTestId('more-list').getByText('Find my dog', { exact: true }).click();
  const find = topPage(page).getByTestId('find-my-dog-page');
  await expect(find.getByRole('button', { name: 'Open Google Find Hub' })).toBeVisible({
    timeout: 15_000,
  });
  const picture = find.locator('img');
  // Evaluating on this locator requires exactly one image on the page; a second one would raise an
  // error instead of being ignored.
  await expect
    .poll(() => picture.evaluate((el: HTMLImageElement) => el.naturalWidth))
    .toBeGreaterThan(0);
  await shot(page, 'find-my-dog');
  await find.getByRole('button', { name: 'Open Google Find Hub' }).click();
  await expect
    .poll(opened)
    .toEqual(['https://www.pitpat.com/gps-tracker', 'https://www.google.com/android/find/']);
  expect(errors).toEqual([]);
});
