/**
 * Build settings. On the web the service is the page's own origin unless the build
 * names another; the Android build must set VITE_BRIVANO_BACKEND_BASE_URL.
 */
function withoutTrailingSlash(url: string): string {
  return url.replace(/\/+$/, '');
}

function pageOrigin(): string {
  return typeof window !== 'undefined' &&
    window.location?.origin &&
    window.location.origin !== 'null'
    ? window.location.origin
    : 'http://localhost:8080';
}

const env = import.meta.env;

export const brivanoBackendBaseUrl: string = withoutTrailingSlash(
  env.VITE_BRIVANO_BACKEND_BASE_URL?.trim() || pageOrigin(),
);

export const brivanoAdminWebHost: string = (
  env.VITE_BRIVANO_ADMIN_WEB_HOST?.trim() || 'admin.localhost'
).toLowerCase();

export const brivanoWebsiteUrl: string =
  env.VITE_BRIVANO_WEBSITE_URL?.trim() || 'https://brivano.example/';

export const brivanoSupportEmail: string =
  env.VITE_BRIVANO_SUPPORT_EMAIL?.trim() || 'support@brivano.example';

/** The device-finding page that the find-my-dog page opens for Bluetooth tags. */
export const brivanoFindHubUrl: string =
  env.VITE_BRIVANO_FIND_HUB_URL?.trim() || 'https://www.google.com/android/find/';

/**
 * The map's raster tiles: an address with {z}, {x} and {y} (and optionally {s}), by default the
 * public OpenStreetMap tiles, whose use policy asks for their attribution on the map. A
 * different tile host needs its own attribution, and a Content-Security-Policy of the page
 * must allow the host for images.
 */
export const brivanoMapTileUrl: string =
  env.VITE_BRIVANO_MAP_TILE_URL?.trim() || 'https://tile.openstreetmap.org/{z}/{x}/{y}.png';

export const brivanoMapTileAttribution: string =
  env.VITE_BRIVANO_MAP_TILE_ATTRIBUTION?.trim() ||
  '&copy; <a href="https://www.openstreetmap.org/copyright">OpenStreetMap</a> contributors';

/** Tiles drawn for the dark look; when unset the light tiles are darkened by a filter. */
export const brivanoMapDarkTileUrl: string = env.VITE_BRIVANO_MAP_DARK_TILE_URL?.trim() || '';

/** Debug lines go to the console in development only. */
export function debugLog(line: string): void {
  if (env.DEV && env.MODE !== 'test') console.debug(line);
}

/** The shop's receiving accounts, shown on the shop page and written into its order text. */
export const shopPayPalEmail: string =
  env.VITE_BRIVANO_SHOP_PAYPAL_EMAIL?.trim() || 'paypal@brivano.example';

export const shopPayoneerEmail: string =
  env.VITE_BRIVANO_SHOP_PAYONEER_EMAIL?.trim() || 'payoneer@brivano.example';

export const shopUsdtWallet: string =
  env.VITE_BRIVANO_SHOP_USDT_WALLET?.trim() || 'TBrivanoExampleWalletAddress000000';

/** The messenger's click-to-chat address; a partner's WhatsApp digits follow it. */
export const brivanoWhatsAppChatUrl: string =
  env.VITE_BRIVANO_WHATSAPP_CHAT_URL?.trim() || 'https://wa.me/';
