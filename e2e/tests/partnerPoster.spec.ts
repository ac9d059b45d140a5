/*
 * Follows a partner's QR poster from the dashboard to the saved picture. A staff account creates
 * the partner, the partner signs in and switches the poster to French, and the test then decodes
 * the downloaded PNG instead of trusting the preview. The code in the image and the copied text
 * must both be the partner's own referral link.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { PNG } from 'pngjs';
import { test, expect } from '../support/fixtures.js';
import { createPartner, firstPartnerSignIn } from '../support/partners.js';
import { screenshots } from '../support/shots.js';
import { createStaff } from '../support/staff.js';

const shot = screenshots('partner-poster', { settleMs: 300 });

type QrReader = (data: Uint8ClampedArray, width: number, height: number) => { data: string } | null;
const jsqr = createRequire(import.meta.url)('jsqr') as QrReader | { default: QrReader };
/**
 * Depending on how the module is loaded, the reader is the export itself or its default property;
 * both forms end up as one callable.
 */
const readQr: QrReader = typeof jsqr === 'function' ? jsqr : jsqr.default;

test('a partner makes its QR poster in French, downloads it and copies its link', async ({
  page,
  request,
  baseURL,
  context,
}) => {
  // Granted up front, because reading the clipboard back at the end needs the permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const admin = await createStaff('admin', 'poster');
  const partner = await createPartner(request, baseURL, admin, {
    business_name: 'Pet & Co. Skopje',
    type: 'pet_shop',
    address: 'Makedonija 5',
  });
  await firstPartnerSignIn(page, baseURL, partner.email, partner.password);
  await page
    .getByTestId('quick-action')
    .and(page.getByLabel('Business partner', { exact: true }))
    .click();
  await page.getByRole('button', { name: 'QR poster' }).click();
  const poster = page.getByTestId('partner-poster');
  await expect(poster).toBeVisible();
  await expect(poster).toHaveAttribute('aria-label', /Official Brivano Partner/);
  // The link names localhost, not a local network address: no warning.
  await expect(page.getByTestId('partner-poster-warning')).toHaveCount(0);

  await page.getByRole('button', { name: 'FR', exact: true }).click();
  await expect(poster).toHaveAttribute('aria-label', /Partenaire Brivano officiel/);
  await expect(poster).toHaveAttribute('aria-label', /Animalerie • Skopje/);
  await shot(page, 'fr');

  // Starts listening before the click and is awaited after it. Awaiting it here would block
  // forever, and listening after the click could miss the event.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: 'Download poster' }).click();
  const file = await download;
  // Each run of characters other than letters and digits becomes one underscore: 'Pet & Co.
  // Skopje' gives Pet_Co_Skopje, followed by the language.
  expect(file.suggestedFilename()).toBe('brivano_qr_poster_Pet_Co_Skopje_fr.png');
  const png = PNG.sync.read(readFileSync(await file.path()));
  // The picture is exported at three times a 360 pixel layout width, so 1080 pixels.
  expect(png.width).toBe(360 * 3);
  const code = readQr(new Uint8ClampedArray(png.data), png.width, png.height);
  // The reader returns null when it finds no code; the comparison then fails on undefined rather
  // than throwing.
  expect(code?.data).toBe(`${baseURL}/r/${partner.code}`);

  await page.getByRole('button', { name: 'Copy link' }).click();
  await expect(page.getByText('Link copied.')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(
    `${baseURL}/r/${partner.code}`,
  );
});
