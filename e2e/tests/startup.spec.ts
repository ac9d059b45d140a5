import { test, expect } from '../support/fixtures.js';

test('the service serves the app, which starts on its splash', async ({ page, baseURL }) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const response = await page.goto(baseURL + '/');
  expect(response?.status()).toBe(200);
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(errors).toEqual([]);
});
