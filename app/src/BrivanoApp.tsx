import { useEffect, type ReactElement } from 'react';
import { CssBaseline, ThemeProvider } from '@mui/material';
import { debugLog } from './config';
import { NavigatorHost, brivanoNavigator, overlays } from './navigation';
import { screens } from './navigation/screens';
import { brivanoIsAdminHost } from './platform/host';
import { readInstallReferrer } from './platform/installReferrer';
import { BRIVANO_HEALTH_PAYLOAD, brivanoInitLocalNotifications } from './platform/notifications';
import { Prefs } from './platform/preferences';
import { setSessionExpiredHandler } from './services/brivanoApi';
import { brivanoTheme } from './theme';

/** The language of the screen a notification tap opens (its own keys and default). */
export async function brivanoCurrentLanguageForNotification(): Promise<string> {
  return (
    Prefs.getString('brivano_language') ??
    Prefs.getString('brivano_lang') ??
    Prefs.getString('selected_language') ??
    Prefs.getString('lang') ??
    'mk'
  );
}

/** A tap on one of the app's notifications: the health one opens the health screen. */
export async function brivanoHandleNotificationTap(payload: string | null | undefined) {
  if (payload !== BRIVANO_HEALTH_PAYLOAD) return;
  const navigator = brivanoNavigator;
  if (!navigator.isAttached) return;
  const languageCode = await brivanoCurrentLanguageForNotification();
  void navigator.push(screens.health({ languageCode }));
}

/** Splits a query text into its pairs; a malformed escape fails. */
function splitQuery(text: string): Map<string, string> {
  const decode = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));
  const map = new Map<string, string>();
  for (const pair of text.split('&')) {
    if (pair === '') continue;
    const eq = pair.indexOf('=');
    const key = eq < 0 ? pair : pair.slice(0, eq);
    const value = eq < 0 ? '' : pair.slice(eq + 1);
    map.set(decode(key), decode(value));
  }
  return map;
}

function splitQueryOrEmpty(text: () => string): Map<string, string> {
  try {
    return splitQuery(text());
  } catch {
    return new Map();
  }
}

/**
 * Keeps an invitation found in the install referrer as pending, unless this
 * installation has applied a code already. Never fails and logs nothing.
 */
async function captureInstallReferrer(): Promise<void> {
  try {
    const text = (await readInstallReferrer()) ?? '';
    if (text.trim() === '') return;
    let query = splitQueryOrEmpty(() => text);
    // A referrer the store delivered encoded as a whole.
    if (!query.has('referral_code')) query = splitQueryOrEmpty(() => decodeURIComponent(text));
    const code = (query.get('referral_code') ?? '').trim().toUpperCase();
    const partnerId = (query.get('partner_id') ?? '').trim();
    if (code === '') return;
    if ((Prefs.getString('applied_referral_code') ?? '').trim() !== '') return;
    await Prefs.setString('pending_referral_code', code);
    if (partnerId !== '') await Prefs.setString('pending_referral_partner_id', partnerId);
  } catch {
    // The referrer is optional.
  }
}

/** The start-up steps before the root view: notifications and time zone, then the referrer. */
export async function brivanoStartUp(): Promise<void> {
  try {
    await brivanoInitLocalNotifications(brivanoHandleNotificationTap);
  } catch (error) {
    debugLog(`Brivano notification init failed: ${String(error)}`);
  }
  await captureInstallReferrer();
}

/** The screen the app shows when nobody is signed in any more. */
function signedOutScreen(): ReactElement {
  return brivanoIsAdminHost()
    ? screens.auth({ languageCode: 'en', adminMode: true })
    : screens.language({});
}

/** When the service says the session is gone, the whole stack goes to the signed-out screen. */
export function brivanoInstallSessionExpiredHandler(): void {
  setSessionExpiredHandler(() => {
    overlays.closeAll();
    overlays.hideSnackBar();
    brivanoNavigator.replaceAll(signedOutScreen());
  });
}

/** The first screen: the staff sign-in under the administration host, else the splash. */
export function brivanoFirstScreen(): ReactElement {
  return brivanoIsAdminHost()
    ? screens.auth({ languageCode: 'en', adminMode: true })
    : screens.splash({});
}

/** Fetches the first screen's code, so that the root can draw that screen at once. */
export function brivanoPreloadFirstScreen(): void {
  (brivanoIsAdminHost() ? screens.auth : screens.splash).preload();
}

/** The root view: one light theme, one navigator, the first screen. */
export function BrivanoApp() {
  useEffect(() => {
    if (brivanoNavigator.depth === 0) brivanoNavigator.replaceAll(brivanoFirstScreen());
  }, []);
  return (
    <ThemeProvider theme={brivanoTheme}>
      <CssBaseline />
      <NavigatorHost />
    </ThemeProvider>
  );
}
