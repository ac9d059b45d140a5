/*
 * Follows a dog's record from the onboarding wizard and the profile form to the service and back.
 * Most tests make an account with `owner`, sign the browser in through the UI, act there, then
 * read the stored dogs with `storedDogs`. The `request` fixture and the page keep separate
 * cookies, so the account signed in on one need not be the one signed in on the other. The last
 * test depends on that, as two accounts take turns in one browser. `answerTheWizard` stops before
 * FINISH, which the tests press themselves.
 */
import { execFile } from 'node:child_process';
import path from 'node:path';
import { promisify } from 'node:util';
import type { APIRequestContext, Page } from '@playwright/test';
import {
  ownerWithDogs,
  signInThroughApi,
  signInThroughUi,
  submitSignIn,
  type DogFields,
} from '../support/accounts.js';
import { test, expect } from '../support/fixtures.js';
import { repoRoot } from '../support/service.js';
import { screenshots } from '../support/shots.js';

/**
 * The promise form rejects when the child process exits with an error, so a failed database insert
 * in the referral test stops that test at once.
 */
const run = promisify(execFile);
const shot = screenshots('dogs', { settleMs: 400 });

/** A verified account signed in on `request`, with the given dogs stored. */
const owner = (request: APIRequestContext, baseURL: string, tag: string, dogs: DogFields[]) =>
  ownerWithDogs(request, baseURL, { tag: `dogs.${tag}`, name: 'Dog Owner' }, dogs);

/**
 * Reads with the session on `request`, not the browser's, so that session must belong to `userId`.
 * Going round the screen shows what was really saved.
 */
async function storedDogs(request: APIRequestContext, baseURL: string, userId: string) {
  const reply = await request.get(`${baseURL}/dogs?owner_id=${encodeURIComponent(userId)}`);
  return (await reply.json()).data as Array<Record<string, unknown>>;
}

/**
 * Needs a browser that is signed in to an account past onboarding; with the wizard showing, the
 * wait for the shell runs out.
 */
async function openDogProfile(page: Page) {
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Dog', exact: true }).click();
  await expect(page.getByTestId('dog-header')).toBeVisible();
}

/**
 * A function, so each caller gets a fresh object, nested pedigree included, and may spread or
 * override it without touching another test's data. The microchip, owner, passport and notes
 * values are compared again after the wizard edit.
 */
const rexFields = (): DogFields => ({
  id: 'rex',
  name: 'Rex',
  breed: 'german_shepherd',
  gender: 'male',
  birth_date: '2020-01-01',
  weight_kg: 31.5,
  microchip_number: '99112233',
  owner_name: 'Ana',
  owner_phone: '+38970000000',
  color: 'black',
  passport_number: 'MK-1',
  notes: 'calm',
  pedigree: { father: '', mother: '', pedigree_number: '' },
});

/** Goes through the wizard's ten steps with one answer each. */
async function answerTheWizard(page: Page, name: string) {
  // Pressed nine times for ten steps: the last step ends in FINISH, which is left to the caller so
  // it can take a screenshot or check something first.
  const next = () => page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await page.getByRole('button', { name: 'I just got a dog' }).click();
  await next();
  await page.getByLabel('Dog name').fill(name);
  await next();
  await page.getByRole('button', { name: 'Girl' }).click();
  await next();
  await page.getByRole('button', { name: 'Adult' }).click();
  await next();
  // The typed filter is there for the screenshot and must still leave Golden Retriever among the
  // popular breeds, where it is picked.
  await page.getByLabel('Search breed').fill('golden');
  await shot(page, 'wizard-breed');
  await page
    .getByTestId('breeds-popular')
    .getByRole('button', { name: 'Golden Retriever' })
    .click();
  await next();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await next();
  // Leaves the seventh step as it stands, without choosing anything.
  await next();
  await page.getByRole('button', { name: 'I have kids' }).click();
  await next();
  await page.getByRole('button', { name: 'Potty training' }).click();
  await next();
  await page.getByRole('button', { name: 'Yes', exact: true }).click();
  await shot(page, 'wizard-last');
}

test('a new owner goes through the wizard, lands in the shell and finds the dog in the profile', async ({
  page,
  baseURL,
  request,
}) => {
  // An account with no dogs is what brings up the wizard in place of the shell after sign-in.
  const { email, userId } = await owner(request, baseURL, 'new', []);
  await signInThroughUi(page, baseURL, email);
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 10_000 });
  await shot(page, 'wizard-first');
  await answerTheWizard(page, 'Bella');
  await page.getByRole('button', { name: 'FINISH' }).click();

  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 10_000 });
  const dogs = await storedDogs(request, baseURL, userId);
  expect(dogs).toHaveLength(1);
  // The wizard stores the breed under its display name, while the records made by `rexFields`
  // carry a key such as german_shepherd. The Girl answer is stored as female.
  expect(dogs[0]).toMatchObject({ name: 'Bella', breed: 'Golden Retriever', gender: 'female' });
  // Finishing must also make the new dog the active one. The stored preference is JSON, so the id
  // is compared with its quotes.
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('brivano.prefs.active_dog_id')))
    .toBe(JSON.stringify(dogs[0].id));

  await openDogProfile(page);
  await expect(page.getByTestId('dog-header-name')).toHaveText('Bella');
  await expect(page.getByTestId('form-mode')).toHaveText('Editing dog');
  await expect(page.getByRole('combobox', { name: 'Breed' })).toHaveText('Golden Retriever');
  await expect(page.getByTestId('saved-dog')).toHaveCount(1);
  await shot(page, 'profile-after-wizard');
});

test('an owner adds a second dog, switches between them, edits one and deletes the other', async ({
  page,
  baseURL,
  request,
}) => {
  // `dogIds` follows the dogs passed in, so `dogIds[0]` is Rex's stored id, used below to check
  // the switch back to him.
  const { email, userId, dogIds } = await owner(request, baseURL, 'two', [rexFields()]);
  await signInThroughUi(page, baseURL, email);
  await openDogProfile(page);
  await expect(page.getByLabel('Dog name', { exact: true })).toHaveValue('Rex');

  // A second dog, its weight written with a decimal comma.
  await page.getByRole('button', { name: 'Add dog' }).click();
  // Waiting for the new-dog mode keeps the name below from being typed into Rex's form, which has
  // the same fields.
  await expect(page.getByTestId('form-mode')).toHaveText('New dog profile');
  await page.getByLabel('Dog name', { exact: true }).fill('Luna');
  await page.getByLabel('Weight kg').fill('12,5');
  await page.getByRole('combobox', { name: 'Gender' }).click();
  await page.getByRole('option', { name: 'Female' }).click();
  await page.getByRole('button', { name: 'Save dog' }).click();
  await expect(page.getByTestId('save-outcome')).toHaveText('Dog profile saved');
  await expect(page.getByTestId('saved-dog')).toHaveCount(2);
  await shot(page, 'profile-two-dogs');
  // Looked up by name, so the check does not lean on the order in which the service lists dogs.
  // The typed 12,5 must have become the number 12.5.
  const luna = (await storedDogs(request, baseURL, userId)).find((d) => d.name === 'Luna');
  expect(luna).toMatchObject({ weight_kg: 12.5, gender: 'female' });

  // Luna is active now; switch back to Rex and change his colour.
  await page.getByRole('combobox', { name: 'Choose dog' }).click();
  await page.getByRole('option', { name: 'Rex' }).click();
  await expect(page.getByLabel('Dog name', { exact: true })).toHaveValue('Rex');
  await expect
    .poll(() => page.evaluate(() => localStorage.getItem('brivano.prefs.active_dog_id')))
    .toBe(JSON.stringify(dogIds[0]));
  // From here on the form edits Rex; the check of his name above guards against changing Luna
  // instead.
  await page.getByLabel('Dog color').fill('brown');
  await page.getByRole('button', { name: 'Birth date YYYY-MM-DD' }).click();
  const picker = page.getByRole('dialog');
  // The picker has to open on the saved date, not on today or an empty value.
  await expect(picker.locator('input[type="date"]')).toHaveValue('2020-01-01');
  await picker.locator('input[type="date"]').fill('2021-03-05');
  await shot(page, 'profile-date-picker');
  await picker.getByRole('button', { name: 'OK' }).click();
  // The date field and the button that opens its picker carry the same accessible name, so the
  // role tells them apart.
  await expect(page.getByRole('textbox', { name: 'Birth date YYYY-MM-DD' })).toHaveValue(
    '2021-03-05',
  );
  await page.getByRole('button', { name: 'Save changes' }).click();
  await expect(page.getByTestId('save-outcome')).toHaveText('Dog profile saved');

  // Reloading throws away the form's state in memory, so the values checked next must have been
  // loaded again. The microchip number was not edited and shows that saving leaves other fields
  // alone.
  await page.reload();
  await openDogProfile(page);
  await expect(page.getByLabel('Dog name', { exact: true })).toHaveValue('Rex');
  await expect(page.getByLabel('Dog color')).toHaveValue('brown');
  await expect(page.getByLabel('Microchip number')).toHaveValue('99112233');
  await expect(page.getByRole('textbox', { name: 'Birth date YYYY-MM-DD' })).toHaveValue(
    '2021-03-05',
  );

  // Delete Luna.
  await page.getByRole('button', { name: 'Luna menu' }).click();
  await page.getByRole('menuitem', { name: 'Delete' }).click();
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText('Delete dog?');
  await expect(dialog).toContainText('Luna');
  await shot(page, 'profile-delete-dialog');
  // Searched inside the dialog, so that no Delete control elsewhere on the page can be pressed by
  // mistake.
  await dialog.getByRole('button', { name: 'Delete' }).click();
  await expect(page.getByText('Dog deleted.')).toBeVisible();
  await expect(page.getByTestId('saved-dog')).toHaveCount(1);
  // Comparing the full list of names proves both that Luna is gone and that Rex was not deleted
  // with her.
  expect((await storedDogs(request, baseURL, userId)).map((d) => d.name)).toEqual(['Rex']);
});

test('a fourth dog is refused with the message, on the screen and by the service', async ({
  page,
  baseURL,
  request,
}) => {
  // The spread comes first so that `id` and `name` override Rex's: Ace gets the id ace, and so on.
  // Three dogs fill the account exactly to its limit, so the next one is the first to be refused.
  const three = ['Ace', 'Bo', 'Cleo'].map((name) => ({
    ...rexFields(),
    id: name.toLowerCase(),
    name,
  }));
  const { email, userId } = await owner(request, baseURL, 'four', three);
  // Posts directly with the owner's session, so the limit is tested without the form in between.
  // The language header makes the service answer in German, which shows that the message follows
  // the request.
  const refused = await request.post(`${baseURL}/dogs`, {
    data: { ...rexFields(), id: 'dora', name: 'Dora', owner_id: userId },
    headers: { 'Accept-Language': 'de' },
  });
  expect(await refused.json()).toEqual({
    status: 'error',
    message: 'Du kannst bis zu 3 Hunde speichern.',
  });

  await signInThroughUi(page, baseURL, email);
  await openDogProfile(page);
  await expect(page.getByTestId('saved-dog')).toHaveCount(3);
  await page.getByRole('button', { name: 'Add dog' }).click();
  await page.getByLabel('Dog name', { exact: true }).fill('Dora');
  await page.getByRole('button', { name: 'Save dog' }).click();
  await expect(page.getByTestId('save-outcome')).toHaveText('You can save up to 3 dogs.');
  await expect(page.getByTestId('save-outcome')).toHaveAttribute('data-outcome', 'refused');
  await shot(page, 'profile-fourth-refused');
  // Two attempts were made, one by request and one through the form, and neither may have left a
  // record behind.
  expect(await storedDogs(request, baseURL, userId)).toHaveLength(3);
});

test('editing the dog in the wizard keeps what the wizard does not ask', async ({
  page,
  baseURL,
  request,
}) => {
  // The account already has a dog, so sign-in leads to the shell and the wizard is opened from
  // there with its fields filled in.
  const { email, userId } = await owner(request, baseURL, 'edit', [rexFields()]);
  await signInThroughUi(page, baseURL, email);
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('button', { name: 'Setup' }).click();
  await expect(page.getByTestId('onboarding')).toBeVisible();
  await page.getByRole('button', { name: 'I already know my dog well' }).click();
  await page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await expect(page.getByLabel('Dog name')).toHaveValue('Rex');
  // `fill` replaces the loaded name. The old one returns in the confirmation text further down.
  await page.getByLabel('Dog name').fill('Rex the Second');
  const next = () => page.getByRole('button', { name: 'NEXT', exact: true }).click();
  await next();
  await next(); // gender as loaded
  await next(); // age group from the birth date
  await page.getByTestId('breeds-popular').getByRole('button', { name: 'Border Collie' }).click();
  await next();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await next();
  // The seventh step is passed without an answer, as in `answerTheWizard`.
  await next();
  await page.getByRole('button', { name: 'Other' }).click();
  await next();
  await page.getByRole('button', { name: 'Socialization' }).click();
  await next();
  await page.getByRole('button', { name: 'No', exact: true }).click();
  await page.getByRole('button', { name: 'FINISH' }).click();

  // The question names the dog as stored, Rex, although the new name has been typed. "Rex the
  // Second" would not fit the expected sentence, so the two cannot be confused.
  const dialog = page.getByRole('dialog');
  await expect(dialog).toContainText(
    'The information for Rex will be changed. Do you want to continue?',
  );
  await shot(page, 'wizard-confirm');
  await dialog.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('app-shell')).toBeVisible();

  const [dog] = await storedDogs(request, baseURL, userId);
  // Name and breed take the wizard's answers; the other listed fields must equal those in
  // `rexFields`. The birth date matters most: the age step was passed as loaded, and a date worked
  // out from the age group would not be 2020-01-01.
  expect(dog).toMatchObject({
    name: 'Rex the Second',
    breed: 'Border Collie',
    weight_kg: 31.5,
    microchip_number: '99112233',
    owner_name: 'Ana',
    owner_phone: '+38970000000',
    color: 'black',
    passport_number: 'MK-1',
    notes: 'calm',
    birth_date: '2020-01-01',
  });
});

test('a partner’s referral code is applied on the dog profile', async ({
  page,
  baseURL,
  request,
}) => {
  // The time in base 36 makes a different code for each run, so the insert does not meet a code
  // left by an earlier one. It is upper case because the test later enters it in lower case. The
  // insert runs in a child process started in the service folder, where `better-sqlite3` is
  // resolved; with `-e` there is no script path, so the arguments begin at index 1.
  const code = `E2E${Date.now().toString(36).toUpperCase()}`;
  // The partner's code, as partner creation stores it.
  await run(
    process.execPath,
    [
      '--input-type=module',
      '-e',
      `import Database from 'better-sqlite3';
       const [file, code] = process.argv.slice(1);
       const db = new Database(file);
       db.prepare('INSERT INTO partner_referral_codes (code, partner_id, partner_name, created_at) VALUES (?, ?, ?, ?)')
         .run(code, 'partner-e2e', 'Happy Paws Vet', new Date().toISOString());
       db.close();`,
      path.join(process.env.BRIVANO_E2E_DATA_DIR ?? '', 'brivano.sqlite'),
      code,
    ],
    { cwd: path.join(repoRoot, 'service') },
  );
  const { email } = await owner(request, baseURL, 'referral', [rexFields()]);
  await signInThroughUi(page, baseURL, email);
  await openDogProfile(page);

  // The attempts go from no code, to an unknown one, to the right one, to the same one again, and
  // the last two need the stored partner code. `data-outcome` is checked beside the text because
  // it carries the result apart from the wording.
  const card = page.getByTestId('partner-referral-card');
  await card.getByRole('button', { name: 'Apply code' }).click();
  await expect(page.getByTestId('referral-outcome')).toHaveText('Enter a referral code.');
  await expect(page.getByTestId('referral-outcome')).toHaveAttribute('data-outcome', 'refused');

  await card.getByLabel('Referral code').fill('NO-SUCH-CODE');
  await card.getByRole('button', { name: 'Apply code' }).click();
  await expect(page.getByTestId('referral-outcome')).toHaveText(
    'Referral code is invalid or could not be applied.',
  );

  // Spaces around the code and lower-case letters must not matter, although the stored code is
  // upper case without spaces.
  await card.getByLabel('Referral code').fill(` ${code.toLowerCase()} `);
  await card.getByRole('button', { name: 'Apply code' }).click();
  await expect(page.getByTestId('referral-outcome')).toHaveText(
    'Referral code applied: Happy Paws Vet.',
  );
  await expect(page.getByTestId('referral-outcome')).toHaveAttribute('data-outcome', 'ok');
  await shot(page, 'profile-referral');
  // Pressed again without retyping: a repeat reports the partner already linked and is not treated
  // as an invalid code.
  await card.getByRole('button', { name: 'Apply code' }).click();
  await expect(page.getByTestId('referral-outcome')).toHaveText(
    'Referral code already applied: Happy Paws Vet.',
  );
});

test('onboarding answers stay with the account that gave them on a shared phone', async ({
  page,
  baseURL,
  request,
}) => {
  // Expects the shell to be on screen and ends on the language page, which is why each later
  // sign-in first picks English.
  const signOut = async () => {
    await page.getByRole('navigation').getByRole('button', { name: 'More', exact: true }).click();
    await page.getByRole('heading', { name: 'Settings' }).click();
    await page.getByText('Sign out from this device').click();
    await page.getByRole('dialog').getByRole('button', { name: 'Sign out' }).click();
    await expect(page.getByTestId('language-page')).toBeVisible();
  };
  // Both accounts are made before the browser is used. B comes second, so the session on `request`
  // is B's until A signs in there again near the end.
  const a = await owner(request, baseURL, 'shared.a', []);
  const b = await owner(request, baseURL, 'shared.b', []);

  // A goes through the wizard and signs out.
  await signInThroughUi(page, baseURL, a.email);
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 10_000 });
  await answerTheWizard(page, 'Luna');
  await page.getByRole('button', { name: 'FINISH' }).click();
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 10_000 });
  await signOut();

  // B signs in on the same browser: the wizard, not A's answers.
  await page.getByText('English', { exact: true }).click();
  // `submitSignIn` carries on in the page already open, so local storage is the same one A used,
  // which is the situation under test.
  await submitSignIn(page, b.email);
  await expect(page.getByTestId('onboarding')).toBeVisible({ timeout: 10_000 });
  // The name field belongs to the second step, so its absence shows the wizard starting from the
  // beginning for B.
  await expect(page.getByLabel('Dog name')).toHaveCount(0);
  await answerTheWizard(page, 'Max');
  await page.getByRole('button', { name: 'FINISH' }).click();
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 10_000 });
  await page.getByRole('navigation').getByRole('button', { name: 'Health', exact: true }).click();
  await expect(page.getByText('Max Health')).toBeVisible({ timeout: 15_000 });
  // Works with no further sign-in, because `request` still holds B's session. The list must be Max
  // alone, without A's Luna.
  const bDogs = await storedDogs(request, baseURL, b.userId);
  expect(bDogs.map((d) => d.name)).toEqual(['Max']);
  await signOut();

  // A comes back to its own answers and dog.
  await page.getByText('English', { exact: true }).click();
  await submitSignIn(page, a.email);
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 10_000 });
  // Max was entered in this browser after Luna, so finding Luna here shows that A's answers came
  // back and B's did not stay. The inner quotes belong to the stored JSON.
  expect(
    await page.evaluate(() => localStorage.getItem('brivano.prefs.brivano_onboarding_dog_name')),
  ).toBe('"Luna"');
  // `request` was last signed in as B, so it must change to A before A's dogs are read.
  await signInThroughApi(request, baseURL, a.email);
  expect((await storedDogs(request, baseURL, a.userId)).map((d) => d.name)).toEqual(['Luna']);
});
