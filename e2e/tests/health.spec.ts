import path from 'node:path';
import type { APIRequestContext, Locator, Page } from '@playwright/test';
import { test, expect, mailsTo } from '../support/fixtures.js';

const PASSWORD = 'Sunny-Paws7';

let seq = 0;
function uniqueEmail(tag: string): string {
  seq += 1;
  return `health.${tag}.${process.pid}.${seq}.${Date.now()}@example.com`;
}

/** The six digits of the newest code mailed to an address. */
function latestCode(address: string): string {
  const mails = mailsTo(address);
  const body = (mails[mails.length - 1] ?? '').split('\r\n\r\n').slice(1).join('\n');
  const match = /\b(\d{6})\b/.exec(body);
  if (!match) throw new Error(`no code mailed to ${address}`);
  return match[1];
}

/** A verified account made through the service's sign-up and the mailed code. */
async function verifiedAccount(request: APIRequestContext, baseURL: string): Promise<string> {
  const email = uniqueEmail('owner');
  const signup = await request.post(`${baseURL}/auth/signup`, {
    data: {
      name: 'Health Owner',
      email,
      phone: '+38970123456',
      country: 'North Macedonia',
      password: PASSWORD,
      language: 'en',
    },
  });
  expect((await signup.json()).status).toBe('verification_required');
  const verify = await request.post(`${baseURL}/auth/verify-email`, {
    data: { email, code: latestCode(email) },
  });
  expect((await verify.json()).status).toBe('success');
  return email;
}

/** Today in the zone the browser and the service use. */
function today(): string {
  return new Intl.DateTimeFormat('en-CA', {
    timeZone: 'Europe/Belgrade',
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).format(new Date());
}

function addDays(date: string, days: number): string {
  const d = new Date(`${date}T00:00:00Z`);
  d.setUTCDate(d.getUTCDate() + days);
  return d.toISOString().slice(0, 10);
}

async function post(page: Page, baseURL: string, path: string, data: object) {
  const res = await page.request.post(`${baseURL}${path}`, { data });
  expect(res.status(), await res.text()).toBe(200);
  return (await res.json()) as { data: Record<string, unknown> };
}

/** A screenshot for looking over the screen, in BRIVANO_E2E_SHOTS when set. */
async function shot(page: Page, name: string, at?: Locator) {
  const dir = process.env.BRIVANO_E2E_SHOTS ?? test.info().outputDir;
  if (at) await at.scrollIntoViewIfNeeded();
  await page.screenshot({ path: path.join(dir, `health-${name}.png`) });
}

async function signedInOwnerWithDogs(page: Page, baseURL: string) {
  const email = await verifiedAccount(page.request, baseURL);
  await page.goto(baseURL + '/');
  await page.evaluate(() => localStorage.setItem('brivano.prefs.brivano_onboarding_done', 'true'));
  await page.goto(baseURL + '/');
  await expect(page.getByTestId('language-page')).toBeVisible({ timeout: 10_000 });
  await page.getByText('English', { exact: true }).click();
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(PASSWORD);
  await page.getByRole('button', { name: 'Login' }).click();
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 10_000 });

  // The browser's session makes the records, as the app's own screens would.
  const day = today();
  const rex = await post(page, baseURL, '/dogs', {
    id: 'rex',
    name: 'Rex',
    breed: 'german_shepherd',
    gender: 'male',
    birth_date: addDays(day, -70), // ten weeks old
    weight_kg: 28.5,
  });
  const rexId = String(rex.data.id);
  const max = await post(page, baseURL, '/dogs', {
    id: 'max',
    name: 'Max',
    breed: 'beagle',
    gender: 'female',
    birth_date: addDays(day, -400),
    weight_kg: 12,
  });
  const maxId = String(max.data.id);
  const reminder = (dogId: string, type: string, title: string, due: string, notes = '') =>
    post(page, baseURL, '/reminders', {
      id: `reminder_${dogId}_${type}_${due || 'note'}_${Date.now()}`,
      dog_id: dogId,
      title,
      reminder_type: type,
      due_date: due,
      notify_push: true,
      notify_email: false,
      completed: false,
      notes,
    });
  await reminder(rexId, 'deworming', 'Worm tablet', addDays(day, -3));
  await reminder(rexId, 'vet_check', 'Vet visit', day);
  await reminder(rexId, 'dental', 'Teeth', addDays(day, 5));
  await reminder(rexId, 'medication', 'Drops', addDays(day, 40));
  const done = await reminder(rexId, 'flea_tick', 'Spot-on', addDays(day, -10));
  await post(page, baseURL, `/reminders/${done.data.id}/complete`, {
    completed_date: addDays(day, -9),
  });
  await reminder(rexId, 'allergy', 'Chicken', '', 'Itchy after chicken');
  await post(page, baseURL, '/vaccines', {
    dog_id: rexId,
    vaccine_type: 'DHPP',
    received_date: addDays(day, -28),
    next_due_date: null,
    vet_name: 'Dr. Vet',
    notes: '',
  });
  await reminder(maxId, 'vaccine', 'Rabies', addDays(day, 2));
  return { day, rexId, maxId };
}

const metric = (page: Page, key: string) => page.getByTestId(`metric-${key}-count`);

test('an owner opens the health tab and sees the counters, the plan, the calendar and the history', async ({
  page,
  baseURL,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const { day } = await signedInOwnerWithDogs(page, baseURL);

  await page.getByRole('navigation').getByRole('button', { name: 'Health', exact: true }).click();
  await expect(page.getByText('Rex Health')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('German Shepherd • Male • 28.5 kg')).toBeVisible();
  await expect(metric(page, 'today')).toHaveText('1');
  await expect(metric(page, 'overdue')).toHaveText('1');
  await expect(metric(page, 'next30')).toHaveText('2');
  await expect(metric(page, 'active')).toHaveText('4');
  const attention = page.getByTestId('attention-card');
  await expect(attention.getByText('Deworming / internal parasites')).toBeVisible();
  await expect(attention.getByText('OVERDUE 3d')).toBeVisible();
  await expect(page.getByTestId('next-pill')).toHaveText('3/4');
  await expect(page.getByTestId('next-card')).toHaveText([
    `Veterinary check-upDue today · ${day}`,
    `Dental and oral careIn 5 days · ${addDays(day, 5)}`,
    `Medication / therapyIn 40 days · ${addDays(day, 40)}`,
  ]);
  await shot(page, 'dashboard');
  await shot(page, 'next-items', page.getByTestId('next-card').last());

  await page.getByTestId('metric-next30').click();
  await expect(page.getByTestId('metric-detail').getByTestId('due-action-card')).toHaveCount(2);
  await page.getByTestId('metric-next30').click();
  await expect(page.getByTestId('metric-detail')).toHaveCount(0);

  // Preventive care: the centre, the age calendar and the vaccine plan of a ten-week puppy.
  await page.getByTestId('overview-preventive').click();
  const preventive = page.getByTestId('panel-preventive');
  await expect(preventive.getByTestId('calendar-row')).toHaveCount(8);
  await expect(preventive.getByTestId('calendar-status')).toHaveText([
    'Past',
    'Past',
    'Past',
    'Past',
    'Today',
    'In 14 days',
    'In 42 days',
    /^In \d+ days$/,
  ]);
  await expect(preventive.getByTestId('calendar-row').nth(4)).toContainText(
    `${day} • Age: 10 weeks • Tap for reminder`,
  );
  await expect(preventive.getByTestId('health-item-card')).toHaveText([
    /^Puppy Core Vaccine 2Second puppy core vaccine booster\.Age 10-12 weeks$/,
    /^Puppy Core Vaccine 3Third puppy core vaccine booster\.Age 14-16 weeks$/,
    /^Rabies VaccineRabies vaccine timing .*Age 12-16 weeks$/,
  ]);
  await shot(page, 'centre', page.getByTestId('health-centre'));
  await shot(page, 'calendar', preventive.getByTestId('calendar-row').nth(5));
  await shot(page, 'plan', preventive.getByTestId('health-item-card').last());

  await page.getByTestId('overview-records').click();
  await expect(page.getByTestId('panel-preventive')).toHaveCount(0);
  await expect(page.getByTestId('panel-records').getByText('Itchy after chicken')).toBeVisible();
  await shot(page, 'records', page.getByTestId('panel-records'));

  await page.getByTestId('overview-history').click();
  await page.getByTestId('history-card').click();
  await expect(page.getByText('Completed activities', { exact: true })).toBeVisible();
  const [y, m, d] = addDays(day, -9).split('-');
  await expect(page.getByTestId('completed-item')).toHaveText(
    new RegExp(`^Spot-onDue: .*Completed: ${d}\\.${m}\\.${y}$`),
  );
  await shot(page, 'history');
  await page.getByRole('button', { name: 'Back' }).click();

  // The other dog.
  await page.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Max' }).click();
  await expect(page.getByText('Max Health')).toBeVisible({ timeout: 15_000 });
  await expect(metric(page, 'active')).toHaveText('1');
  await expect(metric(page, 'overdue')).toHaveText('0');
  await expect(page.getByTestId('next-card')).toHaveText([`VaccineIn 2 days · ${addDays(day, 2)}`]);
  await shot(page, 'other-dog');
  expect(errors).toEqual([]);
});

test('in Macedonian the titles and status texts are translated', async ({ page, baseURL }) => {
  const { rexId } = await signedInOwnerWithDogs(page, baseURL);
  await page.evaluate((id) => {
    localStorage.setItem('brivano.prefs.brivano_language', '"mk"');
    localStorage.setItem('brivano.prefs.language', '"mk"');
    localStorage.setItem('brivano.prefs.active_dog_id', JSON.stringify(id));
  }, rexId);
  await page.goto(baseURL + '/');
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });
  await page.getByRole('button', { name: 'Здравје' }).first().click();
  await expect(page.getByText('Rex Здравје')).toBeVisible({ timeout: 15_000 });
  await expect(page.getByText('Потребно е внимание')).toBeVisible();
  await expect(page.getByTestId('attention-card').getByText('ЗАДОЦНЕТО 3d')).toBeVisible();
  await expect(page.getByTestId('next-card').first()).toContainText('Ветеринарски преглед');
  await expect(page.getByTestId('next-card').first()).toContainText('Доспева денес');
  await page.getByTestId('overview-preventive').click();
  await expect(page.getByTestId('calendar-status').nth(4)).toHaveText('Денес');
  await expect(page.getByTestId('health-item-card').first()).toContainText(
    'Основна вакцина за кученце 2',
  );
  await shot(page, 'macedonian', page.getByTestId('calendar-row').nth(4));
});

test('an owner confirms an overdue reminder and it moves to the completed history', async ({
  page,
  baseURL,
}) => {
  await signedInOwnerWithDogs(page, baseURL);
  await page.getByRole('navigation').getByRole('button', { name: 'Health', exact: true }).click();
  const attention = page.getByTestId('attention-card');
  await expect(attention.getByText('OVERDUE 3d')).toBeVisible({ timeout: 15_000 });
  await attention.getByRole('button', { name: 'Confirm done' }).click();
  await expect(page.getByText('Reminder confirmed.')).toBeVisible();
  await expect(page.getByTestId('attention-card')).toHaveCount(0);
  await expect(metric(page, 'overdue')).toHaveText('0');
  await expect(metric(page, 'active')).toHaveText('3');
  await page.getByTestId('overview-history').click();
  await expect(page.getByTestId('history-card')).toContainText('2 item(s)');
});
