import { test, expect } from '../support/fixtures.js';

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
  const entry = /src="([^"]+\/index-[^"]+\.js)"/.exec((await response?.text()) ?? '')?.[1];
  expect(entry).toBeTruthy();
  // The splash fetches the screens that follow while it shows.
  await expect.poll(() => scripts.length).toBeGreaterThan(1);
  const served = scripts.find((s) => s.url.endsWith(entry!));
  expect(served?.headers['content-encoding']).toMatch(/^(br|gzip)$/);
  expect(served?.headers['cache-control']).toBe('public, max-age=31536000, immutable');
});
