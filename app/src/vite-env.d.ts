/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_BRIVANO_BACKEND_BASE_URL?: string;
  readonly VITE_BRIVANO_ADMIN_WEB_HOST?: string;
  readonly VITE_BRIVANO_WEBSITE_URL?: string;
  readonly VITE_BRIVANO_SUPPORT_EMAIL?: string;
  readonly VITE_BRIVANO_SHOP_BANK_ACCOUNT?: string;
  readonly VITE_BRIVANO_SHOP_PAYPAL?: string;
}
