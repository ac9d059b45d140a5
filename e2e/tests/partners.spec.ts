/*
 * Covers partners from the side of the owners who look them up and of the staff and partners who
 * manage them. The first test fills the directory over HTTP, then checks order, filters, links,
 * language and a failing service. The second creates a partner through the admin form, and carries
 * its referral code on to two new owners and its password to the partner's own first sign-in. A
 * time stamp in names and addresses keeps each run's records apart from others in the same data.
 */
import type { Page } from '@playwright/test';
import { signInToShell, signUpVerified } from '../support/accounts.js';
import { test, expect } from '../support/fixtures.js';
import { openedLinks, recordOpenedLinks } from '../support/openedLinks.js';
import {
  createPartner,
  firstPartnerSignIn,
  markFeatured,
  referredOwner,
} from '../support/partners.js';
import { screenshots } from '../support/shots.js';
import { createStaff } from '../support/staff.js';

const shot = screenshots('partners', { settleMs: 300 });
const quickAction = (page: Page, label: string) =>
  page.getByTestId('quick-action').and(page.getByLabel(label, { exact: true }));
/**
 * Yields headings in page order, so comparing them with an array checks the order and the number
 * of cards as well as the names.
 */
const cardNames = (page: Page) => page.getByTestId('partner-card').getByRole('heading');

/**
 * Opens the select by clicking the parent of the marked element, then waits for the option list to
 * close, so that it can't cover what the test presses next.
 */
async function choose(page: Page, testId: string, option: string) {
  await page.getByTestId(testId).locator('..').click();
  await page.getByRole('option', { name: option, exact: true }).click();
  await expect(page.getByRole('listbox')).toBeHidden();
}

test('the directory lists active partners by country, city and category, featured first', async ({
  page,
  request,
  baseURL,
}) => {
  const admin = await createStaff('admin', 'directory');
  const stamp = Date.now();
  await createPartner(request, baseURL, admin, { business_name: `Alpha Vet ${stamp}` });
  const featured = await createPartner(request, baseURL, admin, {
    business_name: `Zeta Pets ${stamp}`,
    type: 'pet_shop',
    phone: '+389 70 111 222',
    website: 'zeta.example',
  });
  // By name Zeta would follow Alpha, so finding it first below shows that the featured mark
  // outranks the name.
  markFeatured(featured.id);
  await createPartner(request, baseURL, admin, {
    business_name: `Novi Groom ${stamp}`,
    type: 'groomer',
    country_code: 'RS',
    country_name: 'Serbia',
    city: 'Novi Sad',
    city_code: 'NS',
  });

  await recordOpenedLinks(page);
  const owner = await signUpVerified(baseURL, { tag: 'directory.owner', name: 'Directory Owner' });
  await signInToShell(page, baseURL, owner);
  await quickAction(page, 'Partners').click();
  await expect(page.getByTestId('partners-page')).toBeVisible();
  // Filtering by the stamp ignores partners left by other tests. The locator is evaluated at each
  // check, so it serves again after the filter changes.
  const mine = cardNames(page).filter({ hasText: String(stamp) });
  // The Serbian groomer is absent although it is active: the list opens on the other partners'
  // country.
  await expect(mine).toHaveText([`Zeta Pets ${stamp}`, `Alpha Vet ${stamp}`]);
  const zeta = page.getByTestId('partner-card').filter({ hasText: `Zeta Pets ${stamp}` });
  await expect(zeta.getByTestId('partner-featured')).toHaveText('⭐ Recommended Brivano Partner');
  await shot(page, 'directory-en');

  await zeta.getByRole('button', { name: 'Call' }).click();
  await zeta.getByRole('button', { name: 'Website' }).click();
  await expect
    .poll(() => openedLinks(page))
    .toEqual(['tel:+389 70 111 222', 'https://zeta.example']);

  await choose(page, 'partners-type', 'Pet shop');
  await expect(mine).toHaveText([`Zeta Pets ${stamp}`]);

  // Changing the country also fills in the city and drops the category: the groomer appears
  // although 'Pet shop' was chosen just before.
  await choose(page, 'partners-country', 'Serbia');
  await expect(page.getByRole('combobox', { name: 'Choose city' })).toHaveText('Novi Sad');
  await expect(cardNames(page).filter({ hasText: String(stamp) })).toHaveText([
    `Novi Groom ${stamp}`,
  ]);

  // Serbian texts, and a service that fails.
  await page.evaluate(() => localStorage.setItem('brivano.prefs.brivano_language', 'sr'));
  // The stored language takes effect when the app starts, so the reload has to follow the write.
  await page.reload();
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });
  await quickAction(page, 'Partneri').click();
  await expect(
    page.getByTestId('partners-page').getByText('Veterinari, prodavnice i groomeri'),
  ).toBeVisible();
  await shot(page, 'directory-sr');
  // The route affects only requests made from now on, so the page loads normally first and the
  // refresh is what meets the error.
  await page.route('**/partners-public?**', (route) =>
    route.fulfill({ status: 500, body: 'down' }),
  );
  await page.getByRole('button', { name: 'Osveži' }).click();
  // The message has two lines, a translated sentence and then the untranslated error with its
  // status.
  await expect(page.getByTestId('partners-error')).toHaveText(
    'Ne mogu da se učitaju partneri.\nException: HTTP 500',
  );
});

test('an admin creates a partner, who signs in, sees its figures and edits its phone', async ({
  page,
  request,
  baseURL,
  browser,
  context,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const admin = await createStaff('admin', 'creator');
  const stamp = Date.now();
  const partnerEmail = `partner.${stamp}@example.com`;

  // The admin has no partner of its own: the dashboard cannot load it, and offers creation.
  await signInToShell(page, baseURL, admin);
  await quickAction(page, 'Business partner').click();
  await expect(page.getByTestId('partner-dashboard-error')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Add partner' }).click();
  await page.getByLabel('Business name').fill(`Pet & Co. ${stamp}`);
  await page.getByLabel('Phone *').fill('+389 70 000 001');
  await page.getByLabel('Email *').fill(partnerEmail);
  await page.getByLabel('Initial password *').fill('first-pass');
  await expect(page.getByLabel('Initial password *')).toHaveAttribute('type', 'password');
  // Typed with a decimal comma; the commission checked on the partner's dashboard depends on it
  // being read as 12.5.
  await page.getByLabel('Commission %').fill('12,5');
  await page.getByRole('button', { name: 'Create partner' }).click();
  await expect(page.getByText('Partner created successfully.')).toBeVisible({ timeout: 15_000 });
  const card = page.getByTestId('admin-created-partner');
  await expect(card).toContainText(`Login email: ${partnerEmail}`);
  await expect(card).toContainText('Initial password: first-pass');
  await shot(page, 'created');
  // The code exists only once the partner is created, so it is cut out of the card's text. The
  // owners' sign-ups and the partner's link below both use it.
  const code = (await card.getByText(/^Referral code: /).innerText()).replace(
    'Referral code: ',
    '',
  );
  // A second press is refused: the address has an account.
  await page.getByRole('button', { name: 'Create partner' }).click();
  await expect(page.getByTestId('admin-add-partner-message')).toContainText('Exception: ');

  // Two owners sign up with the code.
  await referredOwner(request, baseURL, code, 'referred.one');
  await referredOwner(request, baseURL, code, 'referred.two');

  // The partner signs in with the given password and must choose its own first.
  const partnerContext = await browser.newContext();
  // A separate context gives the partner its own session, leaving the admin signed in on the first
  // page.
  const partner = await partnerContext.newPage();
  // Installed before the sign-in loads the app, so that the call link pressed much later is
  // recorded.
  await recordOpenedLinks(partner);
  await firstPartnerSignIn(partner, baseURL, partnerEmail, 'first-pass');

  await quickAction(partner, 'Business partner').click();
  await expect(partner.getByTestId('partner-referral-code')).toHaveText(`Referral code: ${code}`);
  await expect(partner.getByTestId('partner-referral-link')).toHaveText(`${baseURL}/r/${code}`);
  // Index 1 is the second figure; it reflects the two owners who signed up before the partner
  // first looked.
  await expect(partner.getByTestId('partner-metric').nth(1)).toContainText('2');
  // Two owners yield 2.5 EUR, or 1.25 each, which is 12.5 percent of 10. Had the rate been cut to
  // 12, the sum would be 2.4.
  await expect(partner.getByTestId('partner-commission')).toHaveText('2.5 EUR');
  await shot(partner, 'dashboard-en');

  await partner.getByRole('button', { name: 'Edit public profile' }).click();
  await partner.getByLabel('Phone *').fill('+389 70 999 888');
  await partner.getByRole('button', { name: 'Save profile' }).click();
  await expect(partner.getByText('Public profile saved.')).toBeVisible();
  // Saving returns to the dashboard, so a single step back from here reaches the quick actions.
  await expect(partner.getByTestId('partner-dashboard')).toBeVisible();

  // The directory's card shows the new phone.
  await partner.goBack();
  await quickAction(partner, 'Partners').click();
  const listed = partner.getByTestId('partner-card').filter({ hasText: `Pet & Co. ${stamp}` });
  await listed.getByRole('button', { name: 'Call' }).click();
  // The whole list must equal the new number, so a card still holding the one given at creation
  // would fail.
  await expect.poll(() => openedLinks(partner)).toEqual(['tel:+389 70 999 888']);

  // The dashboard in Macedonian.
  await partner.evaluate(() => localStorage.setItem('brivano.prefs.brivano_language', 'mk'));
  await partner.reload();
  await expect(partner.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });
  // Quick actions are found by their visible label, so after the language change the Macedonian
  // name is needed.
  await quickAction(partner, 'Бизнис партнер').click();
  await expect(partner.getByRole('heading', { name: 'Бизнис партнер' })).toBeVisible();
  await expect(partner.getByText('Проценета месечна провизија')).toBeVisible();
  await shot(partner, 'dashboard-mk');
  await partnerContext.close();
});
