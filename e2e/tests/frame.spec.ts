/*
 * Browser tests of what the app does at start-up with a referral link, with a code applied
 * earlier, and with a signed-in shell whose vaccine plan request fails. State goes in and out
 * through localStorage keys under brivano.prefs, where values are JSON, so strings keep their
 * quotes. Tests that seed a key load the page once first, because localStorage belongs to an
 * origin, and load it again so the app starts with the seeded values.
 */
import { test, expect } from '../support/fixtures.js';

test('a referral link keeps its invitation as pending for the sign-up', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  // The query decodes to vet42x and to a 7 with a space on each side; the stored "VET42X" and "7"
  // show upper-casing and trimming.
  await page.goto(baseURL + '/?referral_code=vet42x&partner_id=%207%20');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('brivano.prefs.pending_referral_code')))
    .toBe('"VET42X"');
  expect(
    await page.evaluate(() => localStorage.getItem('brivano.prefs.pending_referral_partner_id')),
  ).toBe('"7"');
  expect(errors).toEqual([]);
});

test('a code applied before keeps the referral link from storing another', async ({
  page,
  baseURL,
}) => {
  await page.goto(baseURL + '/');
  await page.evaluate(() => localStorage.setItem('brivano.prefs.applied_referral_code', '"OLD1"'));
  await page.goto(baseURL + '/?referral_code=new2');
  // Waiting for the splash lets the app start before the null check, which could otherwise pass
  // too early.
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(
    await page.evaluate(() => localStorage.getItem('brivano.prefs.pending_referral_code')),
  ).toBeNull();
});

// The health tab shows its data through the shared reply page. A stored user with a
// finished onboarding lands in the shell; the service's answers are stubbed here so that
// the dog list comes back and the vaccine plan fails.
test('a reply page whose call fails shows "Error:" and the error text', async ({
  page,
  baseURL,
}) => {
  await page.goto(baseURL + '/');
  await page.evaluate(() => {
    localStorage.setItem('brivano.prefs.user_id', '"e2e-frame-user"');
    localStorage.setItem('brivano.prefs.brivano_language', '"en"');
    localStorage.setItem('brivano.prefs.language', '"en"');
    localStorage.setItem('brivano.prefs.brivano_onboarding_done', 'true');
  });
  // Matching on owner_id leaves other /dogs requests to the service.
  await page.route(
    (url) => url.pathname === '/dogs' && url.searchParams.has('owner_id'),
    (route) =>
      route.fulfill({
        json: { status: 'success', count: 1, data: [{ id: 'rex', name: 'Rex' }] },
      }),
  );
  await page.route('**/dogs/rex/vaccine-plan', (route) =>
    route.fulfill({ status: 500, json: { status: 'error', message: 'down' } }),
  );
  await page.route('**/dashboard/summary*', (route) =>
    route.fulfill({ json: { status: 'success', data: {} } }),
  );
  await page.goto(baseURL + '/');
  await page
    .getByRole('navigation')
    .getByRole('button', { name: 'Health', exact: true })
    .click({ timeout: 15_000 });
  await expect(page.getByRole('alert')).toHaveText(
    'Error:\nException: GET /dogs/rex/vaccine-plan failed: 500',
    { timeout: 15_000 },
  );
  await page.screenshot({ path: test.info().outputPath('reply-page-error.png') });
});
