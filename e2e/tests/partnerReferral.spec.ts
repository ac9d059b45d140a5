/*
 * Checks a partner's referral link from creation to statistics. A staff command makes an admin,
 * who creates the partner over HTTP; the page then opens the public link as a stranger, and a new
 * owner applies the code. The API calls share one request context whose login changes along the
 * way, so their order matters. The page keeps separate cookies and stays signed out.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';
import { PASSWORD, signUpVerified, uniqueEmail } from '../support/accounts.js';
import { test, expect } from '../support/fixtures.js';
import { repoRoot } from '../support/service.js';
import { screenshots } from '../support/shots.js';

/**
 * As a promise, the command rejects on a non-zero exit, so a failed staff creation stops the test
 * at that point.
 */
const run = promisify(execFile);
const shot = screenshots('partner-referral');

test('a partner’s QR link shows a stranger the partner and the code, and counts the opening', async ({
  page,
  request,
  baseURL,
}) => {
  // An admin creates the partner, as the console's creation page does.
  const adminEmail = uniqueEmail('partner-admin');
  // Runs from the repository root so that npm finds the workspace. The added variables come after
  // the inherited ones and override them, which directs the command to the data directory of the
  // test run.
  await run(
    'npm',
    ['run', 'staff', '-w', 'service', '--', '--email', adminEmail, '--role', 'admin'],
    {
      cwd: repoRoot,
      env: {
        ...process.env,
        BRIVANO_DATA_DIR: process.env.BRIVANO_E2E_DATA_DIR,
        BRIVANO_STAFF_PASSWORD: PASSWORD,
        BRIVANO_SCRYPT_LOG_N: '10',
      },
    },
  );
  // Leaves the admin's session in the request context, which the creation call below depends on.
  const login = await request.post(`${baseURL}/auth/login`, {
    data: { email: adminEmail, password: PASSWORD },
  });
  const adminId = String((await login.json()).data.id);
  const created = await request.post(`${baseURL}/admin/partners/create`, {
    data: {
      admin_user_id: adminId,
      business_name: 'Šapa & Co <Vet>',
      type: 'veterinary_clinic',
      country_code: 'MK',
      country_name: 'North Macedonia',
      city: 'Skopje',
      city_code: 'SKP',
      address: 'Partizanska 12',
      phone: '+389 2 3100 200',
      email: uniqueEmail('partner'),
      password: 'first-pass',
      working_hours: '09:00-20:00',
      services: ['vaccines', 'checkups'],
      commission_percent: 10.0,
    },
  });
  // The response body serves as the assertion message, so a refusal shows its reason.
  expect(created.status(), await created.text()).toBe(201);
  const { id, referral_code: code } = (await created.json()).partner;

  // A stranger scans the poster: no account, no script on the page.
  await page.goto(`${baseURL}/r/${code}`);
  // The name contains an ampersand and angle brackets; it must appear literally, not be parsed as
  // a tag.
  await expect(page.getByRole('heading', { name: 'Šapa & Co <Vet>' })).toBeVisible();
  await expect(page.getByText('Recommended by')).toBeVisible();
  await expect(page.getByText(code, { exact: true })).toBeVisible();
  await shot(page, 'en');

  // The code is accepted in lower case, yet the page shows it in its stored form.
  await page.goto(`${baseURL}/r/${code.toLowerCase()}?lang=mk`);
  await expect(page.getByText('Препорачано од')).toBeVisible();
  await expect(page.getByText(code, { exact: true })).toBeVisible();
  await shot(page, 'mk');

  await page.goto(`${baseURL}/r/NOSUCHCODE`);
  await expect(page.getByRole('heading', { name: 'Invitation not found' })).toBeVisible();
  await shot(page, 'not-found');

  // The sign-up applies the code; the partner's figures show both.
  const newcomer = await signUpVerified(baseURL, { tag: 'referred', name: 'Referred Owner' });
  // Replaces the admin's session with the newcomer's, so the code is applied by the owner it
  // concerns.
  const user = await request.post(`${baseURL}/auth/login`, {
    data: { email: newcomer, password: PASSWORD },
  });
  const userId = String((await user.json()).data.id);
  const applied = await request.post(`${baseURL}/referrals/apply-code`, {
    data: { user_id: userId, referral_code: code, source: 'signup' },
  });
  expect(applied.status()).toBe(200);

  // Signs the admin back in, since the session is still the newcomer's and the statistics are read
  // as the admin.
  await request.post(`${baseURL}/auth/login`, { data: { email: adminEmail, password: PASSWORD } });
  const stats = await (await request.get(`${baseURL}/partners/${id}/stats`)).json();
  // One address opened the page twice within the window: one opening counts.
  expect(stats).toMatchObject({ total_qr_scans: 1, total_registrations: 1 });
});
