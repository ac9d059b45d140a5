import { isNativePlatform } from './native';

/** Opens outside links in another application (browser, mail, phone, messenger). */
export interface UrlLauncher {
  open(url: string): Promise<boolean>;
}

/** The schemes the app opens; anything else is refused. */
export const ALLOWED_URL_SCHEMES: readonly string[] = [
  'http:',
  'https:',
  'mailto:',
  'tel:',
  'whatsapp:',
];

/** The scheme of an address in lower case ("https:"), or null when it has none. */
export function urlScheme(url: string): string | null {
  const m = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return m ? `${m[1].toLowerCase()}:` : null;
}

export function isAllowedUrl(url: string): boolean {
  const scheme = urlScheme(url);
  if (!scheme || !ALLOWED_URL_SCHEMES.includes(scheme)) return false;
  if (scheme === 'http:' || scheme === 'https:') {
    try {
      return new URL(url.trim()).host !== '';
    } catch {
      return false;
    }
  }
  return true;
}

export const webUrlLauncher: UrlLauncher = {
  async open(url) {
    const scheme = urlScheme(url);
    if (scheme === 'http:' || scheme === 'https:') {
      const w = window.open(url, '_blank');
      if (!w) return false;
      w.opener = null;
      return true;
    }
    // mail, phone and messenger links go to the handler the system has for them.
    const a = document.createElement('a');
    a.href = url;
    a.rel = 'noopener noreferrer';
    a.target = '_blank';
    document.body.appendChild(a);
    a.click();
    a.remove();
    return true;
  },
};

/** What the launcher needs of the Android app-launcher plugin. */
export interface AppLauncherPlugin {
  openUrl(options: { url: string }): Promise<{ completed: boolean }>;
}

async function loadAppLauncher(): Promise<AppLauncherPlugin> {
  return (await import('@capacitor/app-launcher')).AppLauncher;
}

/**
 * In the Android shell an outside address is handed to the system through the app-launcher
 * plugin, which opens the browser, the mail or phone app or the messenger; the app's own web
 * view stays where it is. The plugin's answer is the result: false when nothing could open it.
 */
export function capacitorUrlLauncher(
  load: () => Promise<AppLauncherPlugin> = loadAppLauncher,
): UrlLauncher {
  return {
    async open(url) {
      const plugin = await load();
      const { completed } = await plugin.openUrl({ url });
      return completed === true;
    },
  };
}

export const nativeUrlLauncher: UrlLauncher = capacitorUrlLauncher();

let current: UrlLauncher | null = null;

function launcher(): UrlLauncher {
  current ??= isNativePlatform() ? nativeUrlLauncher : webUrlLauncher;
  return current;
}

/** Opens an outside link; false when it is refused or cannot be opened. */
export async function launchUrl(url: string): Promise<boolean> {
  const text = (url ?? '').trim();
  if (!isAllowedUrl(text)) return false;
  try {
    return await launcher().open(text);
  } catch {
    return false;
  }
}

export function setUrlLauncherForTest(next: UrlLauncher | null): void {
  current = next;
}

/** A launcher for tests that records what it was asked to open. */
export function fakeUrlLauncher(answer: boolean | ((url: string) => boolean) = true) {
  const opened: string[] = [];
  const fake: UrlLauncher = {
    async open(url) {
      opened.push(url);
      return typeof answer === 'function' ? answer(url) : answer;
    },
  };
  setUrlLauncherForTest(fake);
  return { opened, launcher: fake };
}
