import type { Page } from '@playwright/test';

/**
 * A drawn map tile in the colours of a street map (ground, a park, water, two roads and a
 * label), so that a map screen looks like one without asking a tile server.
 */
export const TILE_SVG = `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="#F2EFE9"/>
<rect x="18" y="20" width="92" height="70" rx="6" fill="#C8FACC"/>
<path d="M150 256 C160 200 200 170 256 160 L256 256 Z" fill="#AAD3DF"/>
<path d="M0 130 L256 112" stroke="#C9C4BC" stroke-width="16"/>
<path d="M0 130 L256 112" stroke="#FFFFFF" stroke-width="12"/>
<path d="M128 0 L120 256" stroke="#E8C07A" stroke-width="14"/>
<path d="M128 0 L120 256" stroke="#F7D99A" stroke-width="10"/>
<rect x="40" y="160" width="40" height="30" fill="#D9D0C9"/>
<text x="150" y="100" font-family="sans-serif" font-size="12" fill="#555">Park Street</text>
</svg>`;

/**
 * Answers every map tile with {@link TILE_SVG} and refuses every other request that would
 * leave the machine; gives the list of refused addresses, which a test expects to stay empty.
 */
export async function serveTilesLocally(page: Page): Promise<string[]> {
  const refused: string[] = [];
  await page.route(
    (url) => !['localhost', '127.0.0.1', 'admin.localhost'].includes(url.hostname),
    async (route) => {
      const url = new URL(route.request().url());
      if (/\/\d+\/\d+\/\d+\.png$/.test(url.pathname)) {
        await route.fulfill({ status: 200, contentType: 'image/svg+xml', body: TILE_SVG });
      } else {
        refused.push(url.href);
        await route.abort();
      }
    },
  );
  return refused;
}
