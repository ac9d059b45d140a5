/*
 * Checks three tools of the health tab: the notification settings kept in local storage, the
 * veterinary documents behind signed addresses, and the downloadable PDF report. ownerWithDog
 * prepares an owner, a dog and a few records through the session, and openHealth then waits for
 * the tab. The document tests mix clicks in the page with direct requests, so that limits and
 * addresses are tested at the service as well as in the interface. Signing an address anew needs
 * the service's key file, so the tests must be able to read its data directory.
 */
import { createHmac } from 'node:crypto';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from '@playwright/test';
import { createReminder, postOk, signedInOwnerWithDog } from '../support/accounts.js';
import { addDays, today } from '../support/dates.js';
import { pdfText } from '../support/pdfText.js';
import { test, expect } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';

const shot = screenshots('tools');

/** Signs in through the app, then makes one dog with a few records through the session. */
async function ownerWithDog(page: Page, baseURL: string, dogName = 'Rex') {
  const day = today();
  // The id combines the process number and the time in milliseconds, which keeps parallel workers
  // and repeated runs apart. Later calls use the id returned from here instead of rebuilding it.
  const { dogId } = await signedInOwnerWithDog(
    page,
    baseURL,
    { tag: 'tools.owner', name: 'Tools Owner' },
    {
      id: `tools_${process.pid}_${Date.now()}`,
      name: dogName,
      breed: 'german_shepherd',
      gender: 'male',
      birth_date: '2022-01-20',
      weight_kg: 28.5,
      owner_name: 'Ana Petrova',
      microchip_number: '941000024680',
    },
  );
  // These calls go through page.request, which carries the session cookies, so they work only
  // after the sign-in above.
  const reminder = (type: string, title: string, due: string, notes = '') =>
    createReminder(page.request, baseURL, {
      dog_id: dogId,
      title,
      reminder_type: type,
      due_date: due,
      notes,
    });
  await reminder('deworming', 'Worm tablet', addDays(day, -3));
  // The empty due date makes this a record without a day. The report test therefore looks for its
  // note without expecting a date in front of it.
  await reminder('allergy', 'Chicken', '', 'Itchy after chicken');
  // The note "Third vaccine" is checked in both reports: as written in the English one and
  // translated in the Macedonian one.
  await postOk(page.request, baseURL, '/vaccines', {
    dog_id: dogId,
    vaccine_type: 'DHPP',
    received_date: addDays(day, -28),
    next_due_date: null,
    vet_name: 'Dr. Vet',
    notes: 'Third vaccine',
  });
  return { dogId, day };
}

/**
 * The tab is found by its visible name, so a caller that has switched the language must pass the
 * translated word.
 */
async function openHealth(page: Page, tab = 'Health') {
  await page.getByRole('button', { name: tab }).first().click();
  await expect(page.getByTestId('health-notification-compact')).toBeVisible({ timeout: 15_000 });
}

const checkbox = (card: Locator, name: string) => card.getByRole('checkbox', { name });

// ---------------------------------------------------------------------------

test('the notification settings are stored, survive a reload, and the web test notification does nothing', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  await ownerWithDog(page, baseURL);
  await openHealth(page);

  await page.getByTestId('health-notification-compact').getByRole('button').click();
  const card = page.getByTestId('health-notification-settings');
  await expect(checkbox(card, 'Enable notifications')).toBeChecked();
  await expect(checkbox(card, 'Phone notification')).toBeChecked();
  // A fresh install takes the phone's zone.
  await expect(card.getByText('Europe/Belgrade').first()).toBeVisible();

  // Switching the phone channel off also disables the test button, and it is still off after the
  // reload. It has to be switched on again before the button can be pressed at the end.
  await checkbox(card, 'Phone notification').uncheck();
  await expect(page.getByText('Settings saved.')).toBeVisible();
  await expect(card.getByRole('button', { name: 'Test notification now' })).toBeDisabled();
  await checkbox(card, 'Email notification').check();
  // The spaces around the address are deliberate input: the field after the reload and the stored
  // value both have to come back trimmed.
  await card.getByLabel('Email address').fill('  owner@brivano.example ');
  await checkbox(card, 'Automatic from phone').uncheck();

  await card.getByRole('button', { name: /^Choose time zone/ }).click();
  const chooser = page.getByRole('dialog');
  await chooser.getByLabel('Search city or time zone').fill('  TOKYO ');
  // Upper case and surrounding spaces in the search must not matter. Listing every button in the
  // dialog, Cancel included, proves that the filter leaves a single zone.
  await expect(chooser.getByRole('button')).toHaveText(['Asia/Tokyo', 'Cancel']);
  // shot is created here without a settle time, so this pause lets the dialog finish moving before
  // the picture.
  await page.waitForTimeout(400);
  await shot(page, 'zone-chooser');
  await chooser.getByRole('button', { name: 'Asia/Tokyo' }).click();
  await expect(card.getByText('Asia/Tokyo').first()).toBeVisible();

  // The button's name contains the current time, so finding it by "09:00" also checks the default.
  await card.getByRole('button', { name: 'Notification time: 09:00' }).click();
  await page.getByRole('dialog').getByLabel('Notification time').fill('18:05');
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).click();
  await expect(card.getByRole('button', { name: 'Notification time: 18:05' })).toBeVisible();
  await shot(page, 'settings', card);

  await page.reload();
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });
  await openHealth(page);
  await page.getByTestId('health-notification-compact').getByRole('button').click();
  const again = page.getByTestId('health-notification-settings');
  await expect(checkbox(again, 'Enable notifications')).toBeChecked();
  await expect(checkbox(again, 'Phone notification')).not.toBeChecked();
  await expect(checkbox(again, 'Email notification')).toBeChecked();
  await expect(again.getByLabel('Email address')).toHaveValue('owner@brivano.example');
  await expect(checkbox(again, 'Automatic from phone')).not.toBeChecked();
  await expect(again.getByText('Asia/Tokyo').first()).toBeVisible();
  await expect(again.getByRole('button', { name: 'Notification time: 18:05' })).toBeVisible();
  // The values are stored as JSON under a common prefix, so they are parsed and the prefix is cut
  // off. A stored text of false under the prefixed health_timezone_auto becomes the boolean false
  // under the short name.
  const stored = await page.evaluate(() =>
    Object.fromEntries(
      Object.keys(localStorage)
        .filter((k) => k.startsWith('brivano.prefs.health_'))
        .map((k) => [k.slice('brivano.prefs.'.length), JSON.parse(localStorage.getItem(k)!)]),
    ),
  );
  // The comparison covers the whole object, so a further preference starting with health_ has to
  // be added here as well.
  expect(stored).toEqual({
    health_notifications_enabled: true,
    health_phone_notifications_enabled: false,
    health_email_notifications_enabled: true,
    health_notification_email: 'owner@brivano.example',
    health_notification_time: '18:05',
    health_timezone_auto: false,
    health_timezone_name: 'Asia/Tokyo',
  });

  // In a browser there is no phone notification: the test does nothing and nothing fails.
  await checkbox(again, 'Phone notification').check();
  await again.getByRole('button', { name: 'Test notification now' }).click();
  // A button that does nothing leaves nothing to wait for. The fixed pause gives a late page error
  // time to arrive before the list is checked.
  await page.waitForTimeout(300);
  expect(errors).toEqual([]);
});

// ---------------------------------------------------------------------------
// Documents

const pdfBytes = (size = 2048) => {
  const head = Buffer.from('%PDF-1.4\n', 'latin1');
  // The header is 9 bytes long and spaces fill the rest, so pdfBytes(100) is 9 + 91 bytes. Sizes
  // under 9 give the bare header, since Math.max stops the padding from going negative.
  return Buffer.concat([head, Buffer.alloc(Math.max(0, size - head.length), 0x20)]);
};

/**
 * Uploads with the page's session but without its interface, and returns the reply unchecked,
 * because callers expect success in some cases and a refusal in others. The generic content type
 * is accepted for these files, as the 200 replies show.
 */
async function uploadThroughService(page: Page, baseURL: string, dogId: string, name: string) {
  return page.request.post(`${baseURL}/dogs/${encodeURIComponent(dogId)}/health-documents/upload`, {
    multipart: {
      title: name,
      doc_type: 'other',
      visit_date: today(),
      vet_name: '',
      notes: '',
      file: { name, mimeType: 'application/octet-stream', buffer: pdfBytes(100) },
    },
  });
}

async function openDocuments(page: Page) {
  // Without exact, the name would also match longer button names that contain the word.
  await page.getByRole('button', { name: 'Documents', exact: true }).click();
  const sheet = page.getByTestId('health-documents-sheet');
  await expect(sheet).toBeVisible();
  // Waiting for the enabled button means that a caller can start an upload straight away.
  await expect(sheet.getByRole('button', { name: 'Upload document' })).toBeEnabled();
  return sheet;
}

async function pickInChooser(page: Page, sheet: Locator, file: { name: string; buffer: Buffer }) {
  // The wait is set up before the click and awaited after it. Awaiting it here would block
  // forever, and setting it up after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Upload document' }).click();
  await (await chooser).setFiles({ ...file, mimeType: 'application/pdf' });
}

/** The signed address of a document for another expiry, signed with the service's key. */
function resigned(address: string, expires: number): string {
  // The result differs from the given address in its expiry and signature, while the document id
  // stays. Together with a valid key, this lets a test reach the expiry check itself, which a
  // changed expiry with the old signature cannot.
  const url = new URL(address);
  const secret = readFileSync(
    path.join(process.env.BRIVANO_E2E_DATA_DIR ?? '', 'signing-secret'),
    'utf8',
  ).trim();
  const id = url.searchParams.get('id') ?? '';
  // The signed text is a fixed label, the id and the expiry, separated by line breaks. It has to
  // equal what the service signs byte for byte, or the new address is refused whatever its expiry.
  const signature = createHmac('sha256', secret)
    .update(`health-document\n${id}\n${expires}`)
    .digest('base64url');
  url.searchParams.set('expires', String(expires));
  url.searchParams.set('signature', signature);
  return url.toString();
}

test('a document is uploaded, listed with its size, opened through its signed address and deleted', async ({
  page,
  baseURL,
}) => {
  const { day } = await ownerWithDog(page, baseURL);
  await openHealth(page);
  const sheet = await openDocuments(page);
  await expect(sheet.getByTestId('health-documents-count')).toHaveText('Documents: 0/20');
  await expect(sheet.getByText('No veterinary documents uploaded yet')).toBeVisible();

  // 1536 bytes are 1.5 KB, which the row shows rounded up as "2 KB".
  await pickInChooser(page, sheet, { name: 'blood test.pdf', buffer: pdfBytes(1536) });
  // Picking the file does not finish the upload: the app asks for the kind of document first, and
  // this answer sends it.
  await page.getByRole('button', { name: 'Lab result' }).click();
  await expect(page.getByText('Document uploaded')).toBeVisible();
  const row = sheet.getByTestId('health-document-row');
  await expect(row).toHaveText(`blood test.pdfLab result • ${day} • 2 KB`);
  await expect(sheet.getByTestId('health-documents-count')).toHaveText('Documents: 1/20');
  await shot(page, 'documents');

  // A tap opens the signed address in a new window.
  const popup = page.waitForEvent('popup');
  // The request comes from the new window, not from this page, so it is awaited on the whole
  // context. Both waits must exist before the click.
  const fetched = page
    .context()
    .waitForEvent('request', (r) => r.url().includes('/health-documents/file?'));
  await row.getByText('blood test.pdf').click();
  const address = (await fetched).url();
  await (await popup).close();

  // The address works without the session, and only as it was signed.
  const anonymous = await page.context().browser()!.newContext();
  try {
    const good = await anonymous.request.get(address);
    expect(good.status()).toBe(200);
    expect(good.headers()['content-type']).toBe('application/pdf');
    // nosniff stops a browser from treating the file as another type, and the sandbox policy keeps
    // an opened file from running scripts.
    expect(good.headers()['x-content-type-options']).toBe('nosniff');
    expect(good.headers()['content-security-policy']).toBe('sandbox');
    expect((await good.body()).subarray(0, 5).toString('latin1')).toBe('%PDF-');
    const altered = new URL(address);
    // The expiry moves by 60 seconds while the signature stays the same. The 403 shows that the
    // signature covers the expiry, so an address cannot be extended by editing it.
    altered.searchParams.set('expires', String(Number(altered.searchParams.get('expires')) + 60));
    expect((await anonymous.request.get(altered.toString())).status()).toBe(403);
    const now = Math.floor(Date.now() / 1000);
    // This success is the control for the next line: it proves that resigned signs correctly, so
    // the 403 for an expiry one second in the past comes from the expiry and not from a bad
    // signature.
    expect((await anonymous.request.get(resigned(address, now + 600))).status()).toBe(200);
    expect((await anonymous.request.get(resigned(address, now - 1))).status()).toBe(403);
  } finally {
    await anonymous.close();
  }

  await row.getByRole('button', { name: 'More' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  const confirm = page.getByRole('dialog');
  await expect(confirm.getByText('Delete document?')).toBeVisible();
  await confirm.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Document deleted')).toBeVisible();
  await expect(sheet.getByText('No veterinary documents uploaded yet')).toBeVisible();
  // The signature on this address is the one accepted before, but the document is gone, so the
  // reply is 404 and not 403.
  expect((await page.request.get(address)).status()).toBe(404);
});

test('the 21st document and an oversized file are refused with their texts', async ({
  page,
  baseURL,
}) => {
  const { dogId } = await ownerWithDog(page, baseURL);
  // Nineteen documents leave one place free, so the page still lets a file be chosen and the limit
  // can be reached in the steps below.
  for (let i = 0; i < 19; i++) {
    expect((await uploadThroughService(page, baseURL, dogId, `scan ${i}.pdf`)).status()).toBe(200);
  }
  await openHealth(page);
  const sheet = await openDocuments(page);
  await expect(sheet.getByTestId('health-documents-count')).toHaveText('Documents: 19/20');

  // A file of 20 MiB and one byte never leaves the phone.
  await pickInChooser(page, sheet, { name: 'huge.pdf', buffer: pdfBytes(20_971_521) });
  await expect(page.getByText('File is too large. Maximum size is 20 MB.')).toBeVisible();

  // Meanwhile the 20th arrives from elsewhere: the service refuses this one.
  expect((await uploadThroughService(page, baseURL, dogId, 'twentieth.pdf')).status()).toBe(200);
  await pickInChooser(page, sheet, { name: 'one more.pdf', buffer: pdfBytes(500) });
  await page.getByRole('button', { name: 'Passport' }).click();
  await expect(page.getByText('Maximum 20 documents per dog are allowed.')).toBeVisible();
  await shot(page, 'limit');

  const over = await uploadThroughService(page, baseURL, dogId, 'again.pdf');
  expect(over.status()).toBe(400);
  expect(await over.text()).toContain('Maximum 20');

  // The service itself refuses a larger file with 413 and closes the connection; the client may
  // still be sending then, and see the closed connection instead of the reply.
  const big = await page.request
    .post(`${baseURL}/dogs/${encodeURIComponent(dogId)}/health-documents/upload`, {
      multipart: {
        title: 'huge.pdf',
        file: { name: 'huge.pdf', mimeType: 'application/pdf', buffer: pdfBytes(20_971_521) },
      },
    })
    .then(
      (reply) => reply.status(),
      (error: unknown) => {
        expect(String(error)).toMatch(/EPIPE|ECONNRESET|socket hang up/);
        return 413;
      },
    );
  // 400 is accepted too, because the dog already has 20 documents and the request breaks that
  // limit as well as the size limit.
  expect([400, 413]).toContain(big);
});

// ---------------------------------------------------------------------------
// The veterinary report

async function reportText(page: Page): Promise<{ name: string; text: string }> {
  // The wait for the download is set up before the click, so that a quick download is not missed.
  const download = page.waitForEvent('download');
  // The report tile carries "PDF" in every language.
  await page.getByRole('button', { name: /PDF/ }).first().click();
  const file = await download;
  const target = path.join(test.info().outputDir, file.suggestedFilename());
  // saveAs waits until the download is complete, so the text is read from a whole file. The test's
  // own output directory keeps the reports of different tests apart.
  await file.saveAs(target);
  return { name: file.suggestedFilename(), text: await pdfText(target) };
}

test('the veterinary report holds the dog, its records, and Cyrillic letters in Macedonian', async ({
  page,
  baseURL,
}) => {
  test.setTimeout(90_000);
  const { dogId } = await ownerWithDog(page, baseURL, 'Rex & Co');
  await openHealth(page);
  const en = await reportText(page);
  // In the file name the space, ampersand and space between the words become one underscore, while
  // the report itself keeps the dog's name as it was entered.
  expect(en.name).toBe('brivano_vet_report_Rex_Co.pdf');
  expect(en.text).toContain('Brivano Veterinary Health Report');
  // Label and value are separate pieces of the page, and the extracted text may put any whitespace
  // between them, hence \s+ in these patterns.
  expect(en.text).toMatch(/Dog name\s+Rex & Co/);
  expect(en.text).toMatch(/Owner name\s+Ana Petrova/);
  expect(en.text).toMatch(/Microchip\s+941000024680/);
  expect(en.text).toMatch(/DHPP\s+\d{4}-\d{2}-\d{2}\s+Third vaccine/);
  expect(en.text).toMatch(/Deworming\s+\d{4}-\d{2}-\d{2}\s+Worm tablet/);
  expect(en.text).toMatch(/Allergy\s+.*Itchy after chicken/);

  // Preferences are stored as JSON, so the quotes inside '"mk"' belong to the value. The dog's id
  // is stored too, so the restarted app shows the same dog, and the navigation that follows makes
  // the app start with these values.
  await page.evaluate((id) => {
    localStorage.setItem('brivano.prefs.brivano_language', '"mk"');
    localStorage.setItem('brivano.prefs.language', '"mk"');
    localStorage.setItem('brivano.prefs.active_dog_id', JSON.stringify(id));
  }, dogId);
  await page.goto(baseURL + '/');
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });
  await openHealth(page, 'Здравје');
  const mk = await reportText(page);
  expect(mk.text).toContain('Brivano ветеринарен здравствен');
  expect(mk.text).toContain('Профил на кучето');
  expect(mk.text).toMatch(/Име на кучето\s+Rex & Co/);
  expect(mk.text).toMatch(/Дехелминтизација\s+\d{4}-\d{2}-\d{2}\s+Worm tablet/);
  // The vaccine note is translated although it was entered in English, whereas the title "Worm
  // tablet" in the line above stays as typed.
  expect(mk.text).toMatch(/DHPP\s+\d{4}-\d{2}-\d{2}\s+Трета вакцина/);
});
