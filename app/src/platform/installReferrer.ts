import { isNativePlatform } from './native';

/** The app store's referrer text of this installation ("" when there is none). */
export interface InstallReferrerSource {
  read(): Promise<string>;
}

/**
 * On the web, a referral link leads to the app's page with the invitation in its query
 * ("/?referral_code=...&partner_id=..."), so the page's own query is the referrer text.
 */
export const webInstallReferrer: InstallReferrerSource = {
  async read() {
    const search = typeof window === 'undefined' ? '' : window.location.search;
    return search.startsWith('?') ? search.slice(1) : search;
  },
};

/** The Android build has no install-referrer plugin yet: there is no referrer text. */
export const nativeInstallReferrer: InstallReferrerSource = {
  async read() {
    return '';
  },
};

let current: InstallReferrerSource | null = null;

export function readInstallReferrer(): Promise<string> {
  current ??= isNativePlatform() ? nativeInstallReferrer : webInstallReferrer;
  return current.read();
}

export function setInstallReferrerForTest(next: InstallReferrerSource | null): void {
  current = next;
}

export function fakeInstallReferrer(text: string | Error) {
  const fake: InstallReferrerSource = {
    async read() {
      if (text instanceof Error) throw text;
      return text;
    },
  };
  setInstallReferrerForTest(fake);
  return fake;
}
