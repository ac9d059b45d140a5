import type { Page } from '@playwright/test';

/**
 * Makes the page record what the app asks the browser to open instead of opening it: the web
 * URL launcher calls `window.open` for web pages and clicks a link for mail, phone and messenger
 * addresses. Call before the page loads.
 */
export async function recordOpenedLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return {} as Window;
    }) as typeof window.open;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      const href = this.getAttribute('href') ?? '';
      if (/^https?:/i.test(href)) return click.call(this);
      opened.push(href);
    };
  });
}

/** The links recorded so far, oldest first. */
export function openedLinks(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}
