/*
 * Checks the health tab against records whose dates are counted from today, so the expected
 * counters and labels hold on whatever day the tests run. `signedInOwnerWithDogs` signs an owner
 * in and creates two dogs with reminders and a vaccine. The tests then read the dashboard, its
 * panels and the history, repeat part of this in Macedonian, and confirm an overdue reminder.
 * Changing a seeded record shifts the numbers in several tests at once.
 */
import type { Page } from '@playwright/test';
import { createDog, createReminder, postOk, signedInOwnerWithDog } from '../support/accounts.js';
import { addDays, today } from '../support/dates.js';
import { test, expect } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';

const shot = screenshots('health');

/**
 * Leaves Rex with four open dated reminders, a completed one, an undated allergy and a vaccine,
 * and Max with a single reminder. The ids it returns come from the create calls, and later records
 * refer to the dogs through them.
 */
async function signedInOwnerWithDogs(page: Page, baseURL: string) {
  // The browser's session makes the records, as the app's own screens would.
  const day = today();
  const { dogId: rexId } = await signedInOwnerWithDog(
    page,
    baseURL,
    { tag: 'health.owner', name: 'Health Owner' },
    {
      id: 'rex',
      name: 'Rex',
      breed: 'german_shepherd',
      gender: 'male',
      birth_date: addDays(day, -70), // ten weeks old
      weight_kg: 28.5,
    },
  );
  const maxId = await createDog(page.request, baseURL, {
    id: 'max',
    name: 'Max',
    breed: 'beagle',
    gender: 'female',
    birth_date: addDays(day, -400),
    weight_kg: 12,
  });
  // `due` is an ISO date or an empty string; `notes` may be left out.
  const reminder = (dogId: string, type: string, title: string, due: string, notes = '') =>
    createReminder(page.request, baseURL, {
      dog_id: dogId,
      title,
      reminder_type: type,
      due_date: due,
      notes,
    });
  // These four feed Rex's counters: three days late gives overdue 1, today gives today 1, days 0
  // and 5 give next30 2, and day 40 counts only towards the active total of 4.
  await reminder(rexId, 'deworming', 'Worm tablet', addDays(day, -3));
  await reminder(rexId, 'vet_check', 'Vet visit', day);
  await reminder(rexId, 'dental', 'Teeth', addDays(day, 5));
  await reminder(rexId, 'medication', 'Drops', addDays(day, 40));
  // Completing needs the id from the create response. It is closed a day after it was due, so it
  // belongs to the history and not to the counters.
  const done = await reminder(rexId, 'flea_tick', 'Spot-on', addDays(day, -10));
  await postOk(page.request, baseURL, `/reminders/${done.data.id}/complete`, {
    completed_date: addDays(day, -9),
  });
  // Without a due date the allergy stays out of the active count; its note appears in the records
  // panel.
  await reminder(rexId, 'allergy', 'Chicken', '', 'Itchy after chicken');
  // Given 28 days ago, when Rex was 42 days or six weeks old.
  await postOk(page.request, baseURL, '/vaccines', {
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
  pageErrors: errors,
}) => {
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
  // Three cards follow out of four active reminders; the fourth is the overdue one in the
  // attention card.
  await expect(page.getByTestId('next-pill')).toHaveText('3/4');
  // Cards show the name of the reminder's type, not the title it was created with: Teeth appears
  // as Dental and oral care. Title and due text sit in separate elements, so they run together
  // without a space.
  await expect(page.getByTestId('next-card')).toHaveText([
    `Veterinary check-upDue today · ${day}`,
    `Dental and oral careIn 5 days · ${addDays(day, 5)}`,
    `Medication / therapyIn 40 days · ${addDays(day, 40)}`,
  ]);
  await shot(page, 'dashboard');
  await shot(page, 'next-items', page.getByTestId('next-card').last());

  await page.getByTestId('metric-next30').click();
  await expect(page.getByTestId('metric-detail').getByTestId('due-action-card')).toHaveCount(2);
  // A second click on the same counter closes its detail again.
  await page.getByTestId('metric-next30').click();
  await expect(page.getByTestId('metric-detail')).toHaveCount(0);

  // Preventive care: the centre, the age calendar and the vaccine plan of a ten-week puppy.
  await page.getByTestId('overview-preventive').click();
  const preventive = page.getByTestId('panel-preventive');
  await expect(preventive.getByTestId('calendar-row')).toHaveCount(8);
  // Rex is 70 days old, so the ten-week row reads Today. The next two lie at 84 and 112 days,
  // twelve and sixteen weeks, hence 14 and 42 days ahead. For the last row only the form of the
  // text is checked.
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
  // Opening the records panel closes the preventive one.
  await expect(page.getByTestId('panel-preventive')).toHaveCount(0);
  await expect(page.getByTestId('panel-records').getByText('Itchy after chicken')).toBeVisible();
  await shot(page, 'records', page.getByTestId('panel-records'));

  await page.getByTestId('overview-history').click();
  await page.getByTestId('history-card').click();
  await expect(page.getByText('Completed activities', { exact: true })).toBeVisible();
  // Turns the ISO date round into the form the history shows: 2030-03-05 would become 05.03.2030.
  // The dots are escaped so that the pattern takes them literally.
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
  // Values are stored as JSON, hence the inner quotes. Rex is set as the active dog because the
  // owner has two and the texts below are his; the page load that follows makes the app start with
  // these values.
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
  // Row 4 is the ten-week row, the one reading Today in English.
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
  // The confirmed reminder was the only overdue one, so the whole card goes, overdue falls from 1
  // to 0 and active from 4 to 3.
  await expect(page.getByTestId('attention-card')).toHaveCount(0);
  await expect(metric(page, 'overdue')).toHaveText('0');
  await expect(metric(page, 'active')).toHaveText('3');
  await page.getByTestId('overview-history').click();
  // Two items: the spot-on treatment completed during setup and the deworming confirmed just now.
  await expect(page.getByTestId('history-card')).toContainText('2 item(s)');
});
