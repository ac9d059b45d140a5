import { request as playwrightRequest, type APIRequestContext, type Page } from '@playwright/test';
import { expect, mailsTo } from './fixtures.js';

/** The password of the accounts the tests make. */
export const PASSWORD = 'Sunny-Paws7';

let seq = 0;

/** An address no other test uses, in this worker or another; it starts with `tag`. */
export function uniqueEmail(tag: string): string {
  seq += 1;
  return `${tag}.${process.pid}.${seq}.${Date.now()}@example.com`;
}

/** The six digits of the newest code mailed to an address (read from the mail's body). */
export async function mailedCode(address: string): Promise<string> {
  let code: string | undefined;
  await expect
    .poll(() => {
      const body = mailsTo(address).at(-1)?.split('\r\n\r\n').slice(1).join('\n') ?? '';
      code = /\b(\d{6})\b/.exec(body)?.[1];
      return code;
    })
    .toBeTruthy();
  return code!;
}

export interface SignUpOptions {
  /** The start of the address, so that a failing test's account is easy to find. */
  tag: string;
  /** The name given at sign-up. */
  name?: string;
}

/**
 * A verified account made through the service's own sign-up and the mailed code, as the app
 * would; gives its address. The password is {@link PASSWORD}.
 */
export async function signUpVerified(baseURL: string, opts: SignUpOptions): Promise<string> {
  const email = uniqueEmail(opts.tag);
  const api = await playwrightRequest.newContext({ baseURL });
  try {
    const signup = await api.post('/auth/signup', {
      data: {
        name: opts.name ?? 'Brivano Owner',
        email,
        phone: '+38970123456',
        country: 'North Macedonia',
        password: PASSWORD,
        language: 'en',
      },
    });
    expect((await signup.json()).status).toBe('verification_required');
    const verify = await api.post('/auth/verify-email', {
      data: { email, code: await mailedCode(email) },
    });
    expect((await verify.json()).status).toBe('success');
    return email;
  } finally {
    await api.dispose();
  }
}

/** Signs an account in on `request` through the service; gives the account's id. */
export async function signInThroughApi(
  request: APIRequestContext,
  baseURL: string,
  email: string,
): Promise<string> {
  const login = await request.post(`${baseURL}/auth/login`, {
    data: { email, password: PASSWORD },
  });
  const body = await login.json();
  expect(body.status).toBe('success');
  return String(body.data.id);
}

/** A POST on `request` that the service must answer with 200 and a success reply. */
export async function postOk(
  request: APIRequestContext,
  baseURL: string,
  route: string,
  data: object,
): Promise<{ data: Record<string, unknown> }> {
  const res = await request.post(`${baseURL}${route}`, { data });
  expect(res.status(), await res.text()).toBe(200);
  const body = await res.json();
  expect(body.status, route).toBe('success');
  return body as { data: Record<string, unknown> };
}

export type DogFields = Record<string, unknown> & { id: string; name: string };

/**
 * Stores a dog through the service on `request`, for the session's account unless the fields
 * name an owner; gives the id the service kept.
 */
export async function createDog(
  request: APIRequestContext,
  baseURL: string,
  fields: DogFields,
): Promise<string> {
  return String((await postOk(request, baseURL, '/dogs', fields)).data.id);
}

let reminderSeq = 0;

export interface ReminderFields {
  dog_id: string;
  reminder_type: string;
  title: string;
  /** YYYY-MM-DD, or empty for a note. */
  due_date: string;
  notes?: string;
}

/** Stores an open reminder (push on, e-mail off) through the service on `request`. */
export function createReminder(
  request: APIRequestContext,
  baseURL: string,
  fields: ReminderFields,
): Promise<{ data: Record<string, unknown> }> {
  reminderSeq += 1;
  return postOk(request, baseURL, '/reminders', {
    id: `reminder_${fields.dog_id}_${fields.reminder_type}_${reminderSeq}_${Date.now()}`,
    notify_push: true,
    notify_email: false,
    completed: false,
    notes: '',
    ...fields,
  });
}

/**
 * A verified account signed in on `request` through the service, with the given dogs stored;
 * the dogs' ids are the ones the service kept.
 */
export async function ownerWithDogs(
  request: APIRequestContext,
  baseURL: string,
  opts: SignUpOptions,
  dogs: DogFields[] = [],
): Promise<{ email: string; userId: string; dogIds: string[] }> {
  const email = await signUpVerified(baseURL, opts);
  const userId = await signInThroughApi(request, baseURL, email);
  const dogIds: string[] = [];
  for (const dog of dogs)
    dogIds.push(await createDog(request, baseURL, { ...dog, owner_id: userId }));
  return { email, userId, dogIds };
}

/**
 * Opens the app, chooses English and waits for the sign-in screen. `onboardingDone` marks the
 * wizard as finished first, so that an account without dogs lands in the shell.
 */
export async function openSignIn(
  page: Page,
  baseURL: string,
  opts: { onboardingDone?: boolean } = {},
): Promise<void> {
  await page.goto(baseURL + '/');
  if (opts.onboardingDone) {
    // Once the splash shows, the app has started (its history entry armed), so the reload
    // below never races a start that is still going on.
    await expect(page.getByTestId('splash')).toBeVisible({ timeout: 15_000 });
    await page.evaluate(() =>
      localStorage.setItem('brivano.prefs.brivano_onboarding_done', 'true'),
    );
    await page.goto(baseURL + '/');
  }
  await expect(page.getByTestId('language-page')).toBeVisible({ timeout: 15_000 });
  await page.getByText('English', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
}

/** Fills in the sign-in screen and sends it. */
export async function submitSignIn(page: Page, email: string, password = PASSWORD): Promise<void> {
  await page.getByLabel('Email', { exact: true }).fill(email);
  await page.getByLabel('Password', { exact: true }).fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
}

/** Signs an account in through the app's own screens (see {@link openSignIn}). */
export async function signInThroughUi(
  page: Page,
  baseURL: string,
  email: string,
  opts: { onboardingDone?: boolean } = {},
): Promise<void> {
  await openSignIn(page, baseURL, opts);
  await submitSignIn(page, email);
}

/** Signs an account in through the app with the wizard marked finished and waits for the shell. */
export async function signInToShell(page: Page, baseURL: string, email: string): Promise<void> {
  await signInThroughUi(page, baseURL, email, { onboardingDone: true });
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });
}

/**
 * A new verified owner signed in through the app and waiting in the shell, with one dog made
 * by the browser's session (as the app's own screens would); gives the address and the id the
 * service kept for the dog.
 */
export async function signedInOwnerWithDog(
  page: Page,
  baseURL: string,
  opts: SignUpOptions,
  dog: DogFields,
): Promise<{ email: string; dogId: string }> {
  const email = await signUpVerified(baseURL, opts);
  await signInToShell(page, baseURL, email);
  const dogId = await createDog(page.request, baseURL, dog);
  return { email, dogId };
}
