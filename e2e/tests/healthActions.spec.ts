/*
 * Drives the health tab in a browser through Playwright, covering reminders, calendar steps,
 * health notes and vaccine records. Each test starts from ownerOnHealthTab, which signs in an
 * owner with a new puppy and hands back the day from which the expected dates are computed. Inside
 * a test the steps build on each other: a counter, card or duplicate message is checked against
 * what earlier steps saved, so moving a step changes later expectations. The date helpers fill the
 * picker dialogs, and the offset helpers measure whether a form scrolls into view and the page
 * returns afterwards. The tests end by requiring that the page raised no errors.
 */
import type { Locator, Page } from '@playwright/test';
import { signedInOwnerWithDog } from '../support/accounts.js';
import { addDays, today } from '../support/dates.js';
import { test, expect } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';

// Field labels and cards finish moving before a screenshot.
const shot = screenshots('health-actions', { settleMs: 300 });

/** A signed-in owner of a ten-week-old puppy without any health records, on the health tab. */
async function ownerOnHealthTab(page: Page, baseURL: string) {
  // The day is read once and returned, so the birth date and the expected due dates share one
  // starting point. A second call to today() in a test could give another day if the run passes
  // midnight.
  const day = today();
  // The 70 days in the birth date carry later expectations. They make one calendar step fall due
  // today, and they put the vaccine planned for 14 weeks of age at 98 - 70 = 28 days from now.
  // Changing the age means changing those checks too.
  const { dogId: rexId } = await signedInOwnerWithDog(
    page,
    baseURL,
    { tag: 'health-actions.owner', name: 'Health Owner' },
    {
      id: 'rex',
      name: 'Rex',
      breed: 'german_shepherd',
      gender: 'male',
      birth_date: addDays(day, -70),
      weight_kg: 28.5,
    },
  );
  // A string name matches any button whose name contains it, ignoring case, so several may
  // qualify. first() avoids Playwright's strict-mode error for a click on more than one match.
  await page.getByRole('button', { name: 'Health' }).first().click();
  await expect(page.getByText('Rex Health')).toBeVisible({ timeout: 15_000 });
  return { day, rexId };
}

/**
 * A locator is looked up afresh at each check, so the same counter can be asserted before and
 * after a save without being fetched again.
 */
const metric = (page: Page, key: string) => page.getByTestId(`metric-${key}-count`);
/**
 * toHaveText retries until the text fits, so a message left from the previous step is waited out.
 * It compares the whole text with whitespace normalised, which is why title and body appear as one
 * string in the expectations.
 */
const snack = (page: Page) => page.locator('.MuiSnackbarContent-message');

/** Opens a read-only date field's picker and picks `date`. */
async function pickDate(page: Page, fieldInput: Locator, date: string) {
  // Playwright's fill waits for an editable element and would time out on a read-only input, so
  // the date goes in through the dialog that this click opens.
  await fieldInput.click();
  await choose(page, date, 'Select date');
}

/** Picks `date` in the open date picker whose help text is `help`. */
async function choose(page: Page, date: string, help: string) {
  // The picker can open over another dialog, as it does while a reminder is being edited. The help
  // text tells the two apart, and it is also the label of the picker's input.
  const dialog = page.getByRole('dialog').filter({ has: page.getByText(help) });
  await dialog.getByLabel(help).fill(date);
  await dialog.getByRole('button', { name: 'OK' }).click();
  // Waiting until the picker has left the page keeps the next click from landing on a dialog that
  // is still closing.
  await expect(dialog).toHaveCount(0);
}

/** Where an element's top lies in the viewport, in pixels. */
async function topOf(locator: Locator): Promise<number> {
  const box = await locator.boundingBox();
  // boundingBox gives null for an element that is not visible. Throwing here names the cause,
  // where a missing position would otherwise surface as an obscure property error.
  if (!box) throw new Error('not on screen');
  return box.y;
}

/** Waits until a card's top has come to rest in the upper part of the page (below the bar). */
async function expectNearTop(locator: Locator, lowest: number) {
  // The form is scrolled into place after the click that opens it, so a single measurement could
  // be taken too early. The poll measures again until one reading falls in the range.
  await expect
    .poll(async () => {
      const top = await topOf(locator);
      // Both ends count as inside. With lowest at 140, a top of 55 or 140 passes, while 50 (partly
      // under the bar) and 141 (too far down) do not.
      return top >= 55 && top <= lowest;
    })
    .toBe(true);
}

/** The offset of the element that scrolls the health page. */
function scrollOffset(page: Page): Promise<number> {
  return page.evaluate(() => {
    // The search starts at the parent of the health page and climbs. If the page element is
    // missing, node is null, the loop is skipped and the document's own offset is returned.
    let node = document.querySelector('[data-testid="health-page"]')?.parentElement ?? null;
    while (node) {
      const style = getComputedStyle(node);
      // Both conditions matter: an ancestor may be styled to scroll without having anything to
      // scroll. Stopping at such an element would report 0 while a container further up does the
      // moving.
      if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight > node.clientHeight) {
        return node.scrollTop;
      }
      node = node.parentElement;
    }
    return document.scrollingElement?.scrollTop ?? 0;
  });
}

/** The page offset once the page has stopped moving. */
async function settledOffset(page: Page): Promise<number> {
  // A scroll offset here is not negative, so -1 cannot equal the first reading and at least two
  // are taken. Readings of 120, 300 and 300 return 300 on the third pass.
  let last = -1;
  for (;;) {
    const now = await scrollOffset(page);
    if (now === last) return now;
    last = now;
    await page.waitForTimeout(200);
  }
}

test('an owner adds a reminder from a quick action, edits it, repeats it and deletes it', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  const { day } = await ownerOnHealthTab(page, baseURL);
  await expect(metric(page, 'active')).toHaveText('0');
  await page.getByTestId('quick-actions').scrollIntoViewIfNeeded();
  await shot(page, 'quick-actions');

  await page.getByTestId('quick-reminder').click();
  const form = page.getByTestId('reminder-form');
  await expect(form.getByLabel('Reminder title')).toHaveValue('Next vaccine reminder');
  // The form is brought to the top of the page.
  await expectNearTop(form, 140);
  // Choosing a type replaces the suggested title with the name of that type. This is checked
  // before anything is typed into the title, so it covers the suggestion being swapped for
  // another.
  await form.getByRole('combobox').click();
  await page.getByRole('option', { name: 'Dental care' }).click();
  await expect(form.getByLabel('Reminder title')).toHaveValue('Dental care');
  // Three days ahead lies within the 30-day counter and gives the card its "In 3 days" text, so
  // the date, the counter and the card below have to change together.
  await pickDate(page, form.getByLabel('Due date YYYY-MM-DD'), addDays(day, 3));
  await form.getByLabel('Notes').fill('Check the gums');
  await shot(page, 'reminder-form');
  await form.getByRole('button', { name: 'Save reminder' }).click();
  await expect(snack(page)).toHaveText(`Reminder saved Dental care — Due: ${addDays(day, 3)}`);
  await shot(page, 'saved-message');

  await expect(metric(page, 'active')).toHaveText('1');
  await expect(metric(page, 'next30')).toHaveText('1');
  await expect(page.getByTestId('next-pill')).toHaveText('1/1');
  // An array makes toHaveText check the number of cards as well as their texts, so exactly one
  // card may be present. The label and the due line are separate pieces of text that join without
  // a space.
  await expect(page.getByTestId('next-card')).toHaveText([
    `Dental and oral careIn 3 days · ${addDays(day, 3)}`,
  ]);

  // The form keeps its texts: the same reminder again is a duplicate.
  await form.getByRole('button', { name: 'Save reminder' }).click();
  await expect(snack(page)).toHaveText(
    `Reminder already exists Dental care — Due: ${addDays(day, 3)}`,
  );
  // The unchanged counter shows that the second save was refused, and not stored alongside the
  // message.
  await expect(metric(page, 'active')).toHaveText('1');

  // Edit it in the dialog from the next item.
  await page.getByTestId('next-card').first().click();
  const dialog = page.getByTestId('edit-reminder-dialog');
  await expect(dialog.getByLabel('Reminder title')).toHaveValue('Dental care');
  await dialog.getByLabel('Reminder title').fill('Teeth cleaning');
  await pickDate(page, dialog.getByLabel('Due date YYYY-MM-DD'), addDays(day, 4));
  await shot(page, 'edit-dialog');
  await dialog.getByRole('button', { name: 'Save reminder' }).click();
  await expect(snack(page)).toHaveText('Reminder updated successfully.');
  // The card shows the label of the reminder's type, not its title. That is why the new title
  // leaves this text alone and only the day count and date move.
  await expect(page.getByTestId('next-card')).toHaveText([
    `Dental and oral careIn 4 days · ${addDays(day, 4)}`,
  ]);
  // Opening the dialog again reads back what was stored: the new title, and the notes, which the
  // edit did not touch and must not lose.
  await page.getByTestId('next-card').first().click();
  await expect(dialog.getByLabel('Reminder title')).toHaveValue('Teeth cleaning');
  await expect(dialog.getByLabel('Notes')).toHaveValue('Check the gums');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  // The confirmation further down is found as whichever dialog is open, so this one has to be gone
  // by then.
  await expect(dialog).toHaveCount(0);

  // Close the form: the page goes back to where it was.
  await form.getByRole('button', { name: 'Close' }).click();
  await expect(form).toHaveCount(0);

  // Delete it from the reminders panel.
  await page.getByTestId('overview-reminders').click();
  const panel = page.getByTestId('panel-reminders');
  await panel.getByTestId('reminder-card').first().getByRole('button', { name: 'Actions' }).click();
  // MUI renders menus and dialogs outside the element that opens them by default, so both are
  // looked up from the page instead of from the card.
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  await page.getByRole('dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(snack(page)).toHaveText('Delete ✓');
  await expect(metric(page, 'active')).toHaveText('0');
  await expect(page.getByTestId('next-card')).toHaveCount(0);
  expect(errors).toEqual([]);
});

test('an owner reschedules a calendar step and confirms another reminder as done', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  const { day } = await ownerOnHealthTab(page, baseURL);
  await page.getByTestId('overview-preventive').click();
  const panel = page.getByTestId('panel-preventive');
  // Ten weeks old: the second puppy vaccine is due today.
  const step = panel.getByTestId('calendar-row').nth(4);
  await expect(step.getByTestId('calendar-status')).toHaveText('Today');
  await step.click();
  const sheet = page.getByTestId('reminder-sheet');
  await expect(sheet.getByText('Add reminder')).toBeVisible();
  await expect(sheet.getByLabel('Reminder title')).toHaveValue('Vaccine');
  await expect(sheet.getByLabel('Due date YYYY-MM-DD')).toHaveValue(day);
  await shot(page, 'calendar-sheet');
  await sheet.getByRole('button', { name: 'Save reminder' }).click();
  await expect(snack(page)).toHaveText(`Reminder saved Vaccine — Due: ${day}`);
  await expect(metric(page, 'today')).toHaveText('1');

  // Reschedule it from the counter's list: the calendar marks the step as moved.
  await page.getByTestId('metric-today').click();
  const due = page.getByTestId('metric-detail').getByTestId('due-action-card');
  await due.getByRole('button', { name: 'Reschedule' }).click();
  // Reschedule opens the picker directly, without a date field to click first, so choose is called
  // on its own with this picker's help text.
  await choose(page, addDays(day, 7), 'Choose new date');
  await expect(snack(page)).toHaveText(`Reminder rescheduled. ${addDays(day, 7)}`);
  // Seven days on, the reminder leaves today's counter but stays within the next 30 days, where it
  // is counted again below.
  await expect(metric(page, 'today')).toHaveText('0');
  await expect(step.getByTestId('calendar-status')).toHaveText('Rescheduled');
  await expect(step).toContainText(`Rescheduled to ${addDays(day, 7)}`);
  await step.scrollIntoViewIfNeeded();
  await shot(page, 'calendar-rescheduled');

  // A deworming reminder from the health centre, then confirmed as done.
  await panel.getByTestId('centre-deworming').click();
  await expect(sheet.getByLabel('Due date YYYY-MM-DD')).toHaveValue(addDays(day, 29));
  await sheet.getByRole('button', { name: 'Save reminder' }).click();
  await expect(snack(page)).toHaveText(
    `Reminder saved Deworming / internal parasites — Due: ${addDays(day, 29)}`,
  );
  await page.getByTestId('metric-today').click();
  await page.getByTestId('metric-next30').click();
  const items = page.getByTestId('metric-detail').getByTestId('due-action-card');
  // The two items are the vaccine moved to day 7 and the deworming due on day 29, both inside the
  // 30-day window.
  await expect(items).toHaveCount(2);
  await items
    .filter({ hasText: 'Deworming' })
    .getByRole('button', { name: 'Confirm done' })
    .click();
  await expect(snack(page)).toHaveText('Reminder confirmed.');
  await expect(items).toHaveCount(1);
  // Confirming takes the deworming out of the active count, 2 to 1, and moves it to the history
  // checked next. The rescheduled vaccine is the one that remains.
  await expect(metric(page, 'active')).toHaveText('1');
  await page.getByTestId('overview-history').click();
  await expect(page.getByTestId('history-card')).toContainText('1 item(s)');
  await page.getByTestId('history-card').click();
  await expect(page.getByTestId('completed-item')).toHaveCount(1);
  await expect(page.getByTestId('completed-item')).toContainText('Deworming');
  expect(errors).toEqual([]);
});

test('an owner writes a note in the health centre, records a vaccine and plans the next one', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  const { day, rexId } = await ownerOnHealthTab(page, baseURL);

  // A symptom note from the health centre.
  await page.getByTestId('overview-preventive').click();
  await page.getByTestId('centre-symptom').click();
  const sheet = page.getByTestId('reminder-sheet');
  await expect(sheet.getByText('Add health note')).toBeVisible();
  // A note has no due date, so its form has no date field. The saved message therefore ends after
  // "Due:" with nothing behind it.
  await expect(sheet.getByLabel('Due date YYYY-MM-DD')).toHaveCount(0);
  await sheet.getByLabel('Note title').fill('Cough at night');
  await sheet.getByLabel('Notes').fill('Twice after the walk');
  await shot(page, 'note-sheet');
  await sheet.getByRole('button', { name: 'Save note' }).click();
  await expect(snack(page)).toHaveText('Reminder saved Cough at night — Due:');
  await expect(page.getByTestId('overview-records')).toContainText('1 item(s)');
  await page.getByTestId('overview-records').click();
  await expect(page.getByTestId('panel-records').getByText('Twice after the walk')).toBeVisible();

  // A vaccine record: the form comes to the top, and "Close" goes back.
  await page.getByTestId('quick-actions').scrollIntoViewIfNeeded();
  // Taken after the scroll to the quick actions and before the form opens, this is the place that
  // closing must restore. A reading in mid-scroll would give a target the page never rested at.
  const before = await settledOffset(page);

  await page.getByTestId('quick-vaccine').click();
  const vaccine = page.getByTestId('vaccine-form');
  // The suggested type is Cyrillic text even on the English page. fill replaces the whole value,
  // so none of it remains in the saved record.
  await expect(vaccine.getByLabel('Vaccine type')).toHaveValue('Беснило');
  await expectNearTop(vaccine, 160);
  await vaccine.getByLabel('Vaccine type').fill('DHPP');
  await pickDate(page, vaccine.getByLabel('Received date YYYY-MM-DD'), addDays(day, -1));
  await vaccine.getByLabel('Vet name').fill('Dr. Vet');
  await shot(page, 'vaccine-form');
  await vaccine.getByRole('button', { name: 'Save vaccine' }).click();
  await expect(snack(page)).toHaveText('Vaccine saved successfully.');
  // The form keeps its values after a save, so pressing the button again sends the same vaccine
  // and date and meets the duplicate check.
  await vaccine.getByRole('button', { name: 'Save vaccine' }).click();
  await expect(snack(page)).toHaveText('This vaccine record already exists.');
  // page.request shares the cookies of the page, so this reads the stored records as the signed-in
  // owner. toMatchObject also compares the array's length, which proves that the duplicate was not
  // stored.
  const records = await page.request.get(`${baseURL}/vaccines/${rexId}`);
  expect((await records.json()).data).toMatchObject([
    { vaccine_type: 'DHPP', received_date: addDays(day, -1), next_due_date: null },
  ]);

  await vaccine.getByRole('button', { name: 'Close' }).click();
  await expect(vaccine).toHaveCount(0);
  // A precision of -1 allows a difference below 10 / 2 = 5 pixels. With before at 600, an offset
  // of 604 passes and 605 does not.
  await expect.poll(() => scrollOffset(page)).toBeCloseTo(before, -1);

  // A plan item of the vaccine plan becomes a prefilled reminder.
  await page.getByTestId('overview-preventive').click();
  await page
    .getByTestId('panel-preventive')
    .getByTestId('health-item-card')
    .filter({ hasText: 'Puppy Core Vaccine 3' })
    .click();
  const form = page.getByTestId('reminder-form');
  await expect(form.getByLabel('Reminder title')).toHaveValue('Puppy Core Vaccine 3');
  // Fourteen weeks of age: four weeks from today.
  await expect(form.getByLabel('Due date YYYY-MM-DD')).toHaveValue(addDays(day, 28));
  await expect(form.getByLabel('Notes')).toHaveValue('Third puppy core vaccine booster.');
  await expectNearTop(form, 200);
  await shot(page, 'plan-reminder');
  await form.getByRole('button', { name: 'Save reminder' }).click();
  await expect(snack(page)).toHaveText(
    `Reminder saved Puppy Core Vaccine 3 — Due: ${addDays(day, 28)}`,
  );
  // One card is expected although three entries were saved: the note has no date and the vaccine
  // record has no next due date, so neither comes up next.
  await expect(page.getByTestId('next-card')).toHaveText([
    `VaccineIn 28 days · ${addDays(day, 28)}`,
  ]);
  expect(errors).toEqual([]);
});
