/*
 * Checks weight tracking from entry to PDF. The first test saves three weights through the form
 * and follows them into the history cards, the service, the chart ranges and the report, then
 * repeats the screen and report checks in Macedonian. The second shows which weight and dates the
 * form refuses. Dates are computed from today, so that the records keep their place in the chart's
 * ranges on whatever day the tests run.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { createDog, signInToShell, signUpVerified } from '../support/accounts.js';
import { addDays, today } from '../support/dates.js';
import { pdfText } from '../support/pdfText.js';
import { test, expect } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';

const shot = screenshots('weight', { settleMs: 300 });

/**
 * The button and heading texts are parameters because they change with the language; the test ids
 * do not.
 */
async function openTracker(page: Page, healthTab = 'Health', title = 'Weight Tracking') {
  await page.getByRole('button', { name: healthTab }).first().click();
  await page.getByTestId('quick-weight').click();
  await expect(page.getByRole('heading', { name: title })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByTestId('weight-tracker')).toBeVisible();
}

/**
 * Needs the add-weight card to be open already. It can be called repeatedly, as the card stays
 * open between saves.
 */
async function addWeight(page: Page, weight: string, date: string, notes = '') {
  const form = page.getByTestId('add-weight-card');
  await form.getByLabel('Weight kg').fill(weight);
  await form.getByLabel('Date').click();
  const dialog = page.getByRole('dialog');
  await dialog.getByLabel('Select date').fill(date);
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(form.getByLabel('Date')).toHaveValue(date);
  // Filled even when empty, so that a note from an earlier record cannot carry over to this one.
  await form.getByLabel('Notes').fill(notes);
  await form.getByRole('button', { name: 'Save weight' }).click();
  // The emptied weight field is the sign that the save is through. Without this wait the next call
  // could type into a field that is about to be cleared.
  await expect(form.getByLabel('Weight kg')).toHaveValue('', { timeout: 10_000 });
}

async function reportText(page: Page, button: string): Promise<{ name: string; text: string }> {
  // The wait for the download starts before the click and is awaited after it, so a quick download
  // cannot slip by unnoticed.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: button }).click();
  const file = await download;
  // Saved in the output folder of the running test under the name the page suggests. A second
  // report with the same name replaces the first file, whose text has been extracted by then.
  const target = path.join(test.info().outputDir, file.suggestedFilename());
  await file.saveAs(target);
  return { name: file.suggestedFilename(), text: await pdfText(target) };
}

/**
 * Splits the text instead of building a Date, so no time zone can move the day: "2025-03-05" gives
 * "Mar 5, 2025".
 */
const short = (date: string) => {
  const [y, m, d] = date.split('-').map(Number);
  const months = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  return `${months[m - 1]} ${d}, ${y}`;
};

test('an owner weighs the dog three times, reads the history and the chart, and makes the weight report', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  test.setTimeout(120_000);
  const email = await signUpVerified(baseURL, { tag: 'weight.owner', name: 'Weight Owner' });
  await signInToShell(page, baseURL, email);
  const dogId = await createDog(page.request, baseURL, {
    id: `weight_${process.pid}_${Date.now()}`,
    name: 'Rex & Co',
    breed: 'german_shepherd',
    gender: 'male',
    birth_date: '2022-01-20',
    weight_kg: 28.5,
  });

  await openTracker(page);
  // Before any record exists the card shows the weight from the dog's profile, and the history
  // stays empty.
  await expect(page.getByTestId('current-weight-card')).toContainText('28.5 kg');
  await expect(page.getByTestId('weight-history')).toContainText('No weight records yet.');
  await shot(page, 'empty');

  const day = today();
  // The 60 and 30 days are chosen for the chart: three months hold all three records, one month
  // only the last two.
  const [oldest, middle, newest] = [addDays(day, -60), addDays(day, -30), day];
  await page.getByText('Add weight').click();
  await addWeight(page, '11', oldest);
  // Entered with a decimal comma on purpose; the cards and the service must both give 12.5.
  await addWeight(page, '12,5', middle, 'after the vet');
  await addWeight(page, '13.2', newest);

  const cards = page.getByTestId('weight-record-card');
  // Newest first, each with its change from the record before: 13.2 / 12.5 is +5.6%, shown as 6%,
  // and 12.5 / 11 is +13.6%, shown as 14%. The oldest has nothing to compare with and shows 0%.
  await expect(cards).toHaveText([
    `13.2 kg6%${short(newest)}`,
    `12.5 kg14%${short(middle)}`,
    `11 kg0%${short(oldest)}`,
  ]);
  await expect(page.getByTestId('weight-analysis')).toHaveText('Analysis: Growing fast');
  await expect(page.getByTestId('current-weight-card')).toContainText(`13.2 kg${short(newest)}`);
  // What the service holds: the comma became a decimal point.
  const stored = await page.request.get(
    `${baseURL}/dogs/${encodeURIComponent(dogId)}/weight-records`,
  );
  // The service lists the records oldest first, the reverse of the cards.
  expect((await stored.json()).data.map((r: { weight_kg: number }) => r.weight_kg)).toEqual([
    11, 12.5, 13.2,
  ]);

  // The chart: three months by default, then the other ranges.
  const points = page.getByTestId('chart-point');
  await expect(page.getByRole('tab', { selected: true })).toHaveText('3M');
  await expect(points).toHaveCount(3);
  await page.getByTestId('weight-chart-card').scrollIntoViewIfNeeded();
  await shot(page, 'chart-3m');
  await page.getByRole('tab', { name: '1M' }).click();
  // The record of exactly 30 days ago still counts as within one month.
  await expect(points).toHaveCount(2);
  await page.getByRole('tab', { name: 'Latest' }).click();
  await expect(points).toHaveCount(1);
  // A single point has no second one to connect to, so no line is drawn.
  await expect(page.getByTestId('chart-line')).toHaveCount(0);
  await page.getByRole('tab', { name: 'All' }).click();
  await expect(points).toHaveCount(3);
  // Every label stays on the canvas.
  const chart = await page.getByTestId('weight-chart').boundingBox();
  // Both measurements are relative to the viewport and can be compared directly. toJSON turns each
  // rectangle into a plain object that can be passed out of the browser, and half a pixel is
  // allowed for rounding.
  for (const box of await page
    .locator('[data-testid="weight-chart"] text')
    .evaluateAll((els) =>
      els.map((el) => el.getBoundingClientRect().toJSON() as { left: number; right: number }),
    )) {
    expect(box.left).toBeGreaterThanOrEqual(chart!.x - 0.5);
    expect(box.right).toBeLessThanOrEqual(chart!.x + chart!.width + 0.5);
  }
  await shot(page, 'chart-all');

  await cards.nth(1).click();
  const details = page.getByTestId('weight-record-details');
  // The details keep one decimal where the card rounds: (12.5 - 11) / 11 = 13.6%.
  await expect(details).toContainText('Analysis: +13.6%');
  await expect(details).toContainText('after the vet');
  await shot(page, 'details');
  await page.keyboard.press('Escape');
  await expect(details).toHaveCount(0);
  await cards.first().scrollIntoViewIfNeeded();
  await shot(page, 'history');

  const en = await reportText(page, 'PDF report');
  // In the file name the space, ampersand and space shrink to a single underscore, while the
  // report's text keeps the name as entered.
  expect(en.name).toBe('brivano_weight_report_Rex_Co.pdf');
  expect(en.text).toContain('Brivano Weight Tracking Report');
  expect(en.text).toContain(`Generated on: ${day}`);
  expect(en.text).toContain('Dog: Rex & Co');
  // Label and value are separate pieces in the extracted text, so the patterns accept spaces or
  // line breaks between them.
  expect(en.text).toMatch(/Current weight\s+13\.2 kg/);
  expect(en.text).toMatch(new RegExp(`First record\\s+${oldest} - 11 kg`));
  expect(en.text).toMatch(new RegExp(`Latest record\\s+${newest} - 13\\.2 kg`));
  // From the first to the latest record: 13.2 - 11 = 2.2 kg.
  expect(en.text).toMatch(/Change\s+\+2\.2 kg/);
  expect(en.text).toMatch(/Records\s+3/);
  expect(en.text).toMatch(/Analysis\s+Fast growth/);
  // The summary above also names the oldest and newest dates, so the order is checked from this
  // heading on. If the heading were absent, indexOf would give -1 and the slice one last
  // character, which cannot match.
  const history = en.text.slice(en.text.indexOf('Weight history'));
  expect(history).toMatch(
    new RegExp(
      `${newest}\\s+13\\.2 kg[\\s\\S]*${middle}\\s+12\\.5 kg\\s+after the vet[\\s\\S]*${oldest}\\s+11 kg`,
    ),
  );

  // In Macedonian: the screen and the report speak it, in Cyrillic letters.
  await page.evaluate((id) => {
    localStorage.setItem('brivano.prefs.brivano_language', '"mk"');
    localStorage.setItem('brivano.prefs.language', '"mk"');
    localStorage.setItem('brivano.prefs.active_dog_id', JSON.stringify(id));
  }, dogId);
  await page.goto(baseURL + '/');
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });
  await openTracker(page, 'Здравје', 'Следење на тежината');
  await expect(page.getByTestId('weight-analysis')).toHaveText('Анализа: Расте брзо');
  await shot(page, 'mk');
  const mk = await reportText(page, 'PDF извештај');
  expect(mk.name).toBe('brivano_weight_report_Rex_Co.pdf');
  // The heading may wrap before its last word, so a line break is accepted there.
  expect(mk.text).toMatch(/Brivano извештај за следење на\s+тежината/);
  expect(mk.text).toContain('Куче: Rex & Co');
  expect(mk.text).toMatch(/Моментална тежина\s+13\.2 kg/);
  expect(mk.text).toMatch(/Анализа\s+Брз раст/);
  // The note stays as the owner typed it; only the report's own words are translated.
  expect(mk.text).toMatch(new RegExp(`${middle}\\s+12\\.5 kg\\s+after the vet`));
  expect(errors).toEqual([]);
});

test('a weight the date rules refuse is not sent', async ({ page, baseURL }) => {
  const email = await signUpVerified(baseURL, { tag: 'weight.rules', name: 'Weight Rules' });
  await signInToShell(page, baseURL, email);
  // Born ten days ago, so the range of allowed dates is short and its lower end is the birth date,
  // not a fixed limit.
  await createDog(page.request, baseURL, {
    id: `weight_rules_${process.pid}_${Date.now()}`,
    name: 'Pup',
    birth_date: addDays(today(), -10),
    weight_kg: 3,
  });
  await openTracker(page);
  await page.getByText('Add weight').click();
  const form = page.getByTestId('add-weight-card');
  // Zero is a number but no valid weight, so the form answers with a message.
  await form.getByLabel('Weight kg').fill('0');
  await form.getByRole('button', { name: 'Save weight' }).click();
  await expect(page.getByText('Enter a valid weight.')).toBeVisible();

  // The picker offers no day before the birth date or after today.
  await form.getByLabel('Date').click();
  const input = page.getByRole('dialog').getByLabel('Select date');
  await expect(input).toHaveAttribute('min', addDays(today(), -10));
  await expect(input).toHaveAttribute('max', today());
  await page.getByRole('dialog').getByRole('button', { name: 'Cancel' }).click();
  await shot(page, 'refused');
  // The 3 kg from the profile is not a record, so a card could only come from the refused entry.
  await expect(page.getByTestId('weight-record-card')).toHaveCount(0);
});
