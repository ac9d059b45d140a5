/*
 * Checks the shop's prices, shipping and copied order text in one signed-in session. It begins in
 * English, changes the shipping country and compares the text on the clipboard with the totals on
 * screen. It then restarts the app in Macedonian and Danish through openShopIn, which sets the
 * stored language and reloads, so the session survives while the page state starts over.
 */
import type { Page } from '@playwright/test';
import { signInToShell, signUpVerified } from '../support/accounts.js';
import { test, expect } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';

const shot = screenshots('shop', { settleMs: 300 });

const bar = (page: Page) => page.getByRole('navigation');
const totals = (page: Page) => page.getByTestId('shop-total');

async function openShopIn(page: Page, code: string, tabLabel: string) {
  // The language is written before the reload because the app picks it up on starting. The tab
  // label passed in must already be in that language.
  await page.evaluate((c) => localStorage.setItem('brivano.prefs.brivano_language', c), code);
  await page.reload();
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });
  await bar(page).getByRole('button', { name: tabLabel }).click();
  await expect(page.getByTestId('shop-page')).toBeVisible();
}

test('the shop prices shipping by country and copies the order request', async ({
  page,
  baseURL,
  context,
  pageErrors: errors,
}) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const email = await signUpVerified(baseURL, { tag: 'shop.owner', name: 'Shop Owner' });
  await signInToShell(page, baseURL, email);

  await bar(page).getByRole('button', { name: 'Shop' }).click();
  await expect(page.getByText('Brivano Shop')).toBeVisible();
  // An array makes this check the number of products and their order as well as the texts.
  await expect(totals(page)).toHaveText([
    'Total: 9 USDT + 519 MKD Shipping',
    'Total: 29 USDT + 519 MKD Shipping',
  ]);
  await shot(page, 'en');

  await page.getByRole('combobox', { name: 'Shipping country' }).click();
  await page.getByRole('option', { name: 'Serbia', exact: true }).click();
  await expect(totals(page)).toHaveText([
    'Total: 9 USDT + 472 MKD Shipping',
    'Total: 29 USDT + 472 MKD Shipping',
  ]);

  await page
    .getByTestId('shop-product')
    .first()
    .getByRole('button', { name: 'Copy order' })
    .click();
  await expect(page.getByText('Order text copied.')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  const lines = copied.split('\n');
  expect(lines).toHaveLength(18);
  // The tenth entry is compared with itself, which leaves the address open here; its shape is
  // checked by the pattern that follows.
  expect(lines.slice(0, 10)).toEqual([
    'Brivano order request',
    '',
    'Product: QR Collar Tag',
    'Product price: 9 USDT',
    'Weight: 200 g',
    'Country: Serbia',
    'Shipping: 472 MKD',
    'Total: 9 USDT + 472 MKD Shipping',
    'Payment method: PayPal',
    lines[9],
  ]);
  expect(lines[9]).toMatch(/^PayPal email: \S+@\S+$/);
  expect(lines[17]).toBe('Payment confirmation / TxID:');
  await shot(page, 'payment', page.getByTestId('shop-payment-details'));

  await openShopIn(page, 'mk', 'Купи');
  await expect(page.getByText('Brivano продавница')).toBeVisible();
  await expect(page.getByText('QR таг за околувратник')).toBeVisible();
  // After the reload shipping is 519 MKD again, not the 472 of Serbia: the country chosen earlier
  // is not kept.
  await expect(totals(page).first()).toHaveText('Вкупно: 9 USDT + 519 MKD Достава');
  await shot(page, 'mk');

  await openShopIn(page, 'da', 'Butik');
  await expect(page.getByText('Brivano butik')).toBeVisible();
  await expect(page.getByText('Zorpel-pakke')).toBeVisible();
  await expect(totals(page).last()).toHaveText('I alt: 29 USDT + 519 MKD Fragt');
  await shot(page, 'da');

  expect(errors).toEqual([]);
});
