/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * By default Vite exposes variables with the VITE_ prefix to client code and writes their text
   * into the bundle at build time; an unset one reads as undefined, hence the optional types.
   */
  readonly VITE_BRIVANO_BACKEND_BASE_URL?: string;
  readonly VITE_BRIVANO_ADMIN_WEB_HOST?: string;
  readonly VITE_BRIVANO_WEBSITE_URL?: string;
  readonly VITE_BRIVANO_FIND_HUB_URL?: string;
  readonly VITE_BRIVANO_SUPPORT_EMAIL?: string;
  readonly VITE_BRIVANO_SHOP_PAYPAL_EMAIL?: string;
  readonly VITE_BRIVANO_SHOP_PAYONEER_EMAIL?: string;
  readonly VITE_BRIVANO_SHOP_USDT_WALLET?: string;
  readonly VITE_BRIVANO_WHATSAPP_CHAT_URL?: string;
  readonly VITE_BRIVANO_MAP_TILE_URL?: string;
  readonly VITE_BRIVANO_MAP_TILE_ATTRIBUTION?: string;
  readonly VITE_BRIVANO_MAP_DARK_TILE_URL?: string;
}
