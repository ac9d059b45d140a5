import { brivanoAdminWebHost } from '../config';
import { isNativePlatform } from './native';

/** The host name the app runs under, lower-cased; empty on a phone. */
export function appHostName(): string {
  if (isNativePlatform() || typeof window === 'undefined') return '';
  return (window.location.hostname ?? '').toLowerCase();
}

/** True when the web app runs under the administration host (the staff sign-in). */
export function brivanoIsAdminHost(): boolean {
  return appHostName() === brivanoAdminWebHost;
}
