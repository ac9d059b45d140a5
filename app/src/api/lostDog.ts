// The lost-dog area: a dog's QR link, its scans and the lost-dog settings.

import { BrivanoApi, enc, type ApiEnvelope, type JsonObject } from '../services/brivanoApi';

/**
 * The QR link request of a dog: the app's own service address form-encoded as
 * "base_url" (a blank as "+", "*" kept, every other character outside letters, digits
 * and "-_." percent-encoded) and the page's language code as "lang".
 */
export function qrLinkPath(dogId: string, baseUrl: string, languageCode: string): string {
  const query = new URLSearchParams({ base_url: baseUrl, lang: languageCode });
  return `/dogs/${enc(dogId)}/qr-link?${query.toString()}`;
}

export const scansPath = (dogId: string): string => `/lost-dog/${enc(dogId)}/scans`;

export const SETTINGS_PATH = '/lost-dog/settings';

export const fetchQrLink = (
  dogId: string,
  baseUrl: string,
  languageCode: string,
): Promise<ApiEnvelope> => BrivanoApi.getJson(qrLinkPath(dogId, baseUrl, languageCode));

export const fetchScans = (dogId: string): Promise<ApiEnvelope> =>
  BrivanoApi.getJson(scansPath(dogId));

export const saveLostDogSettings = (body: JsonObject): Promise<ApiEnvelope> =>
  BrivanoApi.postJson(SETTINGS_PATH, body);
