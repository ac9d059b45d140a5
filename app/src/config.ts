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

/** Debug lines go to the console in development only. */
export function debugLog(line: string): void {
  if (env.DEV && env.MODE !== 'test') console.debug(line);
}
