/*
 * Checks how the app is delivered and which script files it fetches while it starts. Network
 * listeners collect script addresses during a load, and the tests compare them with the served
 * page or with the screen that appears. A listener must be attached before the navigation or
 * reload it observes, since earlier traffic is not replayed. Two tests contrast a signed-in start
 * with a signed-out one: neither should fetch the other's screens.
 */
import type { Page } from '@playwright/test';
import { createDog, signInToShell, signUpVerified } from '../support/accounts.js';
import { test, expect } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';

const shot = screenshots('startup');

test('the service serves the app, which starts on its splash', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  const response = await page.goto(baseURL + '/');
  expect(response?.status()).toBe(200);
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(errors).toEqual([]);
});

test('the app arrives compressed, its bundles cached for a year and its page revalidated', async ({
  page,
  baseURL,
}) => {
  const scripts: Array<{ url: string; headers: Record<string, string> }> = [];
  page.on('response', (r) => {
    if (/\/assets\/app\/.+\.js$/.test(r.url()))
      scripts.push({ url: r.url(), headers: r.headers() });
  });
  const response = await page.goto(baseURL + '/');
  expect(response?.headers()['cache-control']).toBe('no-cache');
  // Takes the entry script from the served HTML, for instance /assets/app/index-ab12.js. That path
  // has no origin, which is why it is matched against the end of the full response addresses.
  const entry = /src="([^"]+\/index-[^"]+\.js)"/.exec((await response?.text()) ?? '')?.[1];
  expect(entry).toBeTruthy();
  // The entry's reply may come after those of the chunks the page's head preloads.
  await expect.poll(() => scripts.some((s) => s.url.endsWith(entry!))).toBe(true);
  const served = scripts.find((s) => s.url.endsWith(entry!));
  expect(served?.headers['content-encoding']).toMatch(/^(br|gzip)$/);
  // The age is 365 days of 86,400 seconds.
  expect(served?.headers['cache-control']).toBe('public, max-age=31536000, immutable');
});

test('the page preloads the steps of the start, and the app runs them without fetching again', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  const fetched: string[] = [];
  page.on('request', (r) => {
    // Only the path is kept, so that it can be compared directly with the href values in the
    // page's head.
    if (/\/assets\/app\/.+\.js$/.test(r.url())) fetched.push(new URL(r.url()).pathname);
  });
  const response = await page.goto(baseURL + '/');
  const html = (await response?.text()) ?? '';
  const preloaded = [...html.matchAll(/<link[^>]*rel="modulepreload"[^>]*href="([^"]+)"/g)].map(
    (m) => m[1],
  );
  // Takes the letters before the hash: /assets/app/client-x1_y.js gives client. A file name that
  // does not fit the pattern gives undefined.
  const name = (file: string) => /\/([A-Za-z]+)-[\w-]+\.js$/.exec(file)?.[1];
  // React's renderer and the root view with the screen registry, among others.
  expect(preloaded.map(name)).toEqual(expect.arrayContaining(['client', 'BrivanoApp']));
  // Once the splash is up, the loop below wants exactly one request for each preloaded file: none
  // would mean that the preload was ignored, two that the import fetched it again.
  await expect(page.getByTestId('splash')).toBeVisible();
  // The preloaded copy is the one the start's import runs: each file is fetched once.
  for (const file of preloaded) expect(fetched.filter((f) => f === file)).toHaveLength(1);
  expect(errors).toEqual([]);
});

/** Records the app's script files a page fetches, by their chunk names. */
function fetchedChunks(page: Page): string[] {
  // The array is handed back at once and keeps growing as requests are made, so callers can poll
  // the same reference.
  const names: string[] = [];
  page.on('request', (r) => {
    const name = /\/assets\/app\/([A-Za-z]+)-[\w-]+\.js$/.exec(r.url())?.[1];
    if (name) names.push(name);
  });
  return names;
}

test('a signed-in start fetches the shell and the home under the splash, never the sign-in', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  const email = await signUpVerified(baseURL, { tag: 'startup.chunks' });
  await signInToShell(page, baseURL, email);
  await createDog(page.request, baseURL, { id: 'rex', name: 'Rex', breed: 'beagle' });
  // Recording starts after the sign-in; otherwise the sign-in screens loaded on the way here would
  // spoil the checks for their absence.
  const chunks = fetchedChunks(page);
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await shot(page, 'splash');
  await expect
    .poll(() => chunks)
    .toEqual(expect.arrayContaining(['AppShellFrame', 'DashboardPage']));
  await expect(page.getByTestId('dashboard-page')).toBeVisible({ timeout: 15_000 });
  await shot(page, 'home');
  // These checks wait until the home is visible, so that a late fetch during the start would still
  // be caught.
  expect(chunks).not.toContain('AuthPage');
  expect(chunks).not.toContain('LanguagePage');
  expect(errors).toEqual([]);
});

test('a signed-out start has the language choice and the sign-in fetched before they open', async ({
  page,
  baseURL,
  pageErrors: errors,
}) => {
  const chunks = fetchedChunks(page);
  await page.goto(baseURL + '/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect.poll(() => chunks).toEqual(expect.arrayContaining(['LanguagePage', 'AuthPage']));
  await expect(page.getByTestId('language-page')).toBeVisible({ timeout: 15_000 });
  // The language page is showing by now, so the signed-out start has run its course without the
  // shell or the home.
  expect(chunks).not.toContain('AppShellFrame');
  expect(chunks).not.toContain('DashboardPage');
  await page.getByText('Deutsch', { exact: true }).click();
  await expect(page.getByRole('button', { name: 'Anmelden', exact: true })).toBeVisible();
  await shot(page, 'sign-in-de');
  expect(errors).toEqual([]);
});
