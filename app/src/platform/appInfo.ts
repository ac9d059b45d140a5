/** The application's version and build number, fixed when the app is built. */
export interface AppInfo {
  version: string;
  buildNumber: string;
}

declare const __BRIVANO_APP_VERSION__: string | undefined;
declare const __BRIVANO_APP_BUILD__: string | undefined;

/**
 * typeof doesn't throw for a name that was never defined, so a run without these build constants
 * gets '0.0.0' and '1' instead of a ReferenceError.
 */
const built: AppInfo = {
  version: typeof __BRIVANO_APP_VERSION__ === 'string' ? __BRIVANO_APP_VERSION__ : '0.0.0',
  buildNumber: typeof __BRIVANO_APP_BUILD__ === 'string' ? __BRIVANO_APP_BUILD__ : '1',
};

let current: AppInfo = built;

export async function appInfo(): Promise<AppInfo> {
  return current;
}

export function setAppInfoForTest(next: AppInfo | null): void {
  // Null brings the built values back.
  current = next ?? built;
}
