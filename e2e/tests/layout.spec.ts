/*
 * Walks one owner's home page through the supported languages at two narrow widths and measures in
 * the browser whether text is cut off or the app bar overflows. switchLanguage changes the
 * language and waits for it to apply, and cutTexts then collects the texts that do not fit. An
 * empty list is a pass, and a failure names the texts, language and width.
 */
import type { Locator, Page } from '@playwright/test';
import { createDog, signInToShell, signUpVerified } from '../support/accounts.js';
import { test, expect } from '../support/fixtures.js';
import { screenshots } from '../support/shots.js';

const shot = screenshots('layout');

const LANGUAGES = ['en', 'de', 'it', 'fr', 'es', 'pt', 'da', 'pl', 'mk', 'sr', 'hr'];

async function switchLanguage(page: Page, code: string) {
  await page.getByTestId('language-chip').click();
  await page.locator(`[data-language-row="${code}"]`).click();
  // Waiting for the attribute keeps the measurements from being taken on the previous language's
  // texts.
  await expect(page.getByTestId('app-shell')).toHaveAttribute('data-language', code);
}

/** The elements under `root` whose text is cut: wider or taller than their box. */
async function cutTexts(root: Locator): Promise<string[]> {
  return root.evaluate((el) =>
    [...el.querySelectorAll<HTMLElement>('span, p, h1, h2')]
      .filter((e) => e.children.length === 0 && e.textContent?.trim())
      .filter((e) => {
        const style = getComputedStyle(e);
        if (style.display === 'none' || style.visibility === 'hidden') return false;
        // Browsers round these sizes to whole pixels, so one pixel of excess is tolerated. In a
        // box 100 wide, 101 passes and 102 counts as cut.
        return e.scrollWidth > e.clientWidth + 1 || e.scrollHeight > e.clientHeight + 1;
      })
      .map((e) => e.textContent!.trim()),
  );
}

test('the app bar and the home page fit every language from 360 px, numbers kept with their units', async ({
  page,
  baseURL,
}) => {
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  const email = await signUpVerified(baseURL, { tag: 'layout.narrow', name: 'Ana' });
  await signInToShell(page, baseURL, email);
  // The weight of 0 is what produces the "0 kg" checked at the end. The dog is created by a direct
  // request, so the page needs the reload to show it.
  await createDog(page.request, baseURL, {
    id: 'tiny',
    name: 'Tiny',
    breed: 'beagle',
    weight_kg: 0,
  });
  await page.reload();
  await expect(page.getByTestId('app-shell')).toBeVisible({ timeout: 15_000 });

  for (const width of [360, 412]) {
    await page.setViewportSize({ width, height: 800 });
    for (const code of LANGUAGES) {
      await switchLanguage(page, code);
      const bar = page.locator('header').first();
      await expect(bar).toBeVisible();
      // Nothing in the app bar is cut, and the bar holds all of it.
      expect(await cutTexts(bar), `${code} at ${width}`).toEqual([]);
      const overflow = await bar.evaluate((el) => el.scrollWidth - el.clientWidth);
      expect(overflow, `${code} at ${width}`).toBeLessThanOrEqual(0);
      // The home's quick counts are not cut either.
      const pills = page.getByTestId('home-mini-pill');
      // all() does not wait for elements. Without this check it could return an empty list, and
      // the loop would pass without measuring anything.
      await expect(pills.first()).toBeVisible({ timeout: 10_000 });
      for (const pill of await pills.all())
        expect(await cutTexts(pill), `${code} at ${width}`).toEqual([]);
      if (code === 'pl') await shot(page, `home-pl-${width}`);
    }
  }
  // "0 kg" is written with a no-break space, so it never breaks over two lines.
  const line = page.getByText(/0\u00A0kg/).first();
  await expect(line).toBeVisible();
  expect(errors).toEqual([]);
});
