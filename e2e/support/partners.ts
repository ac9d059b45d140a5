import { createRequire } from 'node:module';
import path from 'node:path';
import type { APIRequestContext, Page } from '@playwright/test';
import { PASSWORD, openSignIn, signUpVerified, submitSignIn, uniqueEmail } from './accounts.js';
import { expect } from './fixtures.js';

export interface CreatedPartner {
  id: string;
  code: string;
  email: string;
  password: string;
}

/** Signs the request context in as the given account and answers its id. */
export async function signInAs(
  request: APIRequestContext,
  baseURL: string,
  email: string,
  password = PASSWORD,
): Promise<string> {
  const reply = await request.post(`${baseURL}/auth/login`, { data: { email, password } });
  expect(reply.status()).toBe(200);
  return String(((await reply.json()) as { data: { id: unknown } }).data.id);
}

/** A partner made through the staff creation route, as the creation page sends it. */
export async function createPartner(
  request: APIRequestContext,
  baseURL: string,
  adminEmail: string,
  fields: Record<string, unknown>,
): Promise<CreatedPartner> {
  const adminId = await signInAs(request, baseURL, adminEmail);
  const email = uniqueEmail('partner');
  const password = 'first-pass';
  const reply = await request.post(`${baseURL}/admin/partners/create`, {
    data: {
      admin_user_id: adminId,
      type: 'veterinary_clinic',
      country_code: 'MK',
      country_name: 'North Macedonia',
      city: 'Skopje',
      city_code: 'SKP',
      address: '',
      phone: '+389 2 3100 200',
      email,
      password,
      working_hours: '09:00-20:00',
      services: ['vaccines'],
      commission_percent: 10,
      website: '',
      facebook: '',
      instagram: '',
      tiktok: '',
      google_maps: '',
      whatsapp: '',
      ...fields,
    },
  });
  expect(reply.status(), await reply.text()).toBeLessThan(300);
  const partner = ((await reply.json()) as { partner: { id: unknown; referral_code: unknown } })
    .partner;
  return { id: String(partner.id), code: String(partner.referral_code), email, password };
}

/** Marks a partner as featured: staff have no screen for it, so the test sets it in the database. */
export function markFeatured(partnerId: string): void {
  const require = createRequire(import.meta.url);
  const Database = require('better-sqlite3') as new (file: string) => {
    prepare(sql: string): { run(...values: unknown[]): unknown };
    close(): void;
  };
  const db = new Database(path.join(process.env.BRIVANO_E2E_DATA_DIR ?? '', 'brivano.sqlite'));
  try {
    db.prepare('UPDATE partners SET featured = 1 WHERE id = ?').run(partnerId);
  } finally {
    db.close();
  }
}

/** A new owner who applied the partner's code right after signing up. */
export async function referredOwner(
  request: APIRequestContext,
  baseURL: string,
  code: string,
  tag: string,
): Promise<void> {
  const email = await signUpVerified(baseURL, { tag, name: `Referred ${tag}` });
  const userId = await signInAs(request, baseURL, email);
  const applied = await request.post(`${baseURL}/referrals/apply-code`, {
    data: { user_id: userId, referral_code: code, source: 'signup' },
  });
  expect(applied.status()).toBe(200);
}

/** A new partner's first sign-in: the given password, then its own one, then the shell. */
export async function firstPartnerSignIn(
  page: Page,
  baseURL: string,
  email: string,
  givenPassword: string,
): Promise<void> {
  await openSignIn(page, baseURL, { onboardingDone: true });
  await submitSignIn(page, email, givenPassword);
  await expect(page.getByText('Change temporary password').first()).toBeVisible({
    timeout: 15_000,
  });
  await page.getByLabel('Temporary password').fill(givenPassword);
  await page.getByLabel('New password', { exact: true }).fill(PASSWORD);
  await page.getByLabel('Confirm new password').fill(PASSWORD);
  await page.getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });
}
