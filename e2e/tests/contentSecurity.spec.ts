/*
 * Checks the Content-Security-Policy from both directions: the app must work under it without a
 * violation, and a picture from a host it does not name must be blocked. `watchViolations` gathers
 * the reports into an array that keeps filling while the page runs, so it has to be called before
 * navigation and its result compared last. Tiles and the test picture are answered locally.
 */
import type { Page } from '@playwright/test';
import { signInToShell, signUpVerified } from '../support/accounts.js';
import { test, expect } from '../support/fixtures.js';
import { serveTilesLocally } from '../support/map.js';
import { screenshots } from '../support/shots.js';

const shot = screenshots('csp');

/** A one-pixel PNG: the answer to a picture request, so that no test reaches a host outside. */
const PIXEL = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAQAAAC1HAwCAAAAC0lEQVR42mNkYAAAAAYAAjCB0C8AAAAASUVORK5CYII=',
  'base64',
);

/** Every policy violation the page reports, from the console and from the page's own events. */
function watchViolations(page: Page): string[] {
  const violations: string[] = [];
  page.on('console', (message) => {
    const text = message.text();
    if (/Content Security Policy|Refused to/i.test(text)) violations.push(text);
  });
  page.on('pageerror', (error) => violations.push(`page error: ${String(error)}`));
  // The init script runs before the page's own scripts, so early violations are caught. It writes
  // the event to the console in words that the pattern above recognises, which brings it into the
  // same array.
  void page.addInitScript(() => {
    document.addEventListener('securitypolicyviolation', (event) => {
      console.error(
        `Content Security Policy violation: ${event.violatedDirective} ${event.blockedURI}`,
      );
    });
  });
  return violations;
}

/** Whether the page can show a picture from `url` (the route answers it locally). */
function pictureLoads(page: Page, url: string): Promise<boolean> {
  return page.evaluate(
    (src) =>
      new Promise<boolean>((resolve) => {
        // Both outcomes resolve, so a blocked picture yields false and does not reject the
        // promise.
        const img = new Image();
        img.onload = () => resolve(true);
        img.onerror = () => resolve(false);
        img.src = src;
      }),
    url,
  );
}

test.describe('under the policy', () => {
  // Location access is granted with a fixed position, so the walk map can open without a
  // permission prompt.
  test.use({
    permissions: ['geolocation'],
    geolocation: { latitude: 41.9965, longitude: 21.4314, accuracy: 5 },
  });

  test('the app runs under its Content-Security-Policy without a violation', async ({
    page,
    baseURL,
  }) => {
    const refused = await serveTilesLocally(page);
    const violations = watchViolations(page);

    const response = await page.goto(baseURL + '/');
    const policy = response?.headers()['content-security-policy'] ?? '';
    expect(policy).toContain("default-src 'self'");
    expect(policy).toContain("object-src 'none'");
    expect(policy).toContain("frame-ancestors 'none'");
    expect(policy).toContain('https://tile.openstreetmap.org');
    await expect(page.getByTestId('splash')).toBeVisible();

    const email = await signUpVerified(baseURL, { tag: 'csp.owner', name: 'Policy Owner' });
    await signInToShell(page, baseURL, email);
    await expect(page.getByTestId('dashboard-page').last()).toBeVisible({ timeout: 10_000 });

    // The component library's styles are in force: its style elements were let in.
    const styled = await page.evaluate(() => {
      // If no button were found, the cursor would be an empty string and the 'pointer' check would
      // fail.
      const button = document.querySelector('.MuiButtonBase-root');
      return {
        emotionStyles: document.querySelectorAll('style[data-emotion]').length,
        cursor: button ? getComputedStyle(button).cursor : '',
      };
    });
    expect(styled.emotionStyles).toBeGreaterThan(0);
    expect(styled.cursor).toBe('pointer');
    await shot(page, 'dashboard');

    // The walk map draws its tiles from the default tile server.
    await page.getByRole('navigation').getByRole('button', { name: 'More' }).click();
    await page.getByText('WALK', { exact: true }).click();
    await expect(page.getByTestId('walk-tracker-page')).toBeVisible();
    await expect(page.locator('.leaflet-tile-loaded').first()).toBeVisible({ timeout: 15_000 });
    await shot(page, 'walk-map');

    expect(refused).toEqual([]);
    expect(violations).toEqual([]);
  });
});

test('the policy refuses a picture from a host it does not name', async ({ page, baseURL }) => {
  let reached = false;
  // The route would answer with a valid picture. Without the policy `pictureLoads` would therefore
  // return true; false together with an unset `reached` shows that the browser stopped the request
  // before it was sent.
  await page.route('https://pictures.invalid/**', (route) => {
    reached = true;
    return route.fulfill({ status: 200, contentType: 'image/png', body: PIXEL });
  });
  const violations = watchViolations(page);
  await page.goto(baseURL + '/');
  await expect(page.getByTestId('splash')).toBeVisible();
  expect(await pictureLoads(page, 'https://pictures.invalid/x.png')).toBe(false);
  expect(reached).toBe(false);
  // The violation travels through a page event and the console, so it may arrive after the picture
  // has failed; polling waits for it.
  await expect.poll(() => violations.join('\n')).toContain('img-src');
});
