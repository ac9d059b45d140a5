// The partners area. Its pages call the service directly, not through the client: replies are
// read at the top level (no envelope), any 2xx is success, and a call gives up after 10 s.
// Every value put into a path or a query is encoded; ordinary country codes and partner ids
// read the same on the wire.

import { brivanoBackendBaseUrl } from '../config';
import { BrivanoApiError, brivanoFetch, enc, encodeJson } from '../services/brivanoApi';
import { isObject, jsonTextOf, type JsonObject } from '../services/readers';

export const PARTNER_CALL_TIMEOUT_MS = 10_000;

/**
 * How a failed status reads: the directory says "HTTP 404", the dashboard and the profile
 * editor add ": " and the reply's body.
 */
export type PartnerErrorForm = 'status' | 'statusAndBody';

const isSuccess = (status: number) => status >= 200 && status <= 299;

function statusError(status: number, body: string, form: PartnerErrorForm): BrivanoApiError {
  return new BrivanoApiError(form === 'status' ? `HTTP ${status}` : `HTTP ${status}: ${body}`);
}

/** A direct GET: the decoded JSON of a 2xx reply (an empty body fails in the decoder). */
export async function partnerGet(path: string, form: PartnerErrorForm): Promise<unknown> {
  const response = await brivanoFetch({
    method: 'GET',
    url: brivanoBackendBaseUrl + path,
    timeoutMs: PARTNER_CALL_TIMEOUT_MS,
  });
  if (!isSuccess(response.status)) throw statusError(response.status, response.text, form);
  return JSON.parse(response.text) as unknown;
}

export const partnerCountriesPath = (): string => '/partners/countries';

export const partnerCitiesPath = (country: string): string =>
  `/partners/cities?country=${enc(country)}`;

export const partnerTypesPath = (country: string, city: string): string =>
  `/partners/types?country=${enc(country)}&city=${enc(city)}`;

/** The active partners of a city; `type` only when a category is chosen. */
export const publicPartnersPath = (country: string, city: string, type: string): string =>
  `/partners-public?country=${enc(country)}&city=${enc(city)}` + (type ? `&type=${enc(type)}` : '');

export const partnerStatsPath = (partnerId: string): string => `/partners/${enc(partnerId)}/stats`;

export const partnerReferralsPath = (partnerId: string): string =>
  `/partners/${enc(partnerId)}/referrals`;

export const partnerProfilePath = (partnerId: string): string =>
  `/partners/${enc(partnerId)}/public-profile`;

export const fetchPartnerCountries = () => partnerGet(partnerCountriesPath(), 'status');
export const fetchPartnerCities = (country: string) =>
  partnerGet(partnerCitiesPath(country), 'status');
export const fetchPartnerTypes = (country: string, city: string) =>
  partnerGet(partnerTypesPath(country, city), 'status');
export const fetchPublicPartners = (country: string, city: string, type: string) =>
  partnerGet(publicPartnersPath(country, city, type), 'status');
export const fetchPartnerStats = (partnerId: string) =>
  partnerGet(partnerStatsPath(partnerId), 'statusAndBody');
export const fetchPartnerReferrals = (partnerId: string) =>
  partnerGet(partnerReferralsPath(partnerId), 'statusAndBody');

/** The public profile as the editor sends it, keys in this order. */
export interface PartnerProfileUpdate {
  name: string;
  address: string;
  phone: string;
  working_hours: string;
  services: string[];
  website: string;
  facebook: string;
  instagram: string;
  tiktok: string;
  google_maps: string;
  whatsapp: string;
  email: string;
}

/** Saves the public profile; any 2xx is success and its body is not read. */
export async function savePartnerPublicProfile(
  partnerId: string,
  profile: PartnerProfileUpdate,
): Promise<void> {
  const response = await brivanoFetch({
    method: 'PUT',
    url: brivanoBackendBaseUrl + partnerProfilePath(partnerId),
    headers: { 'Content-Type': 'application/json' },
    body: encodeJson(profile),
    timeoutMs: PARTNER_CALL_TIMEOUT_MS,
  });
  if (!isSuccess(response.status))
    throw statusError(response.status, response.text, 'statusAndBody');
}

/** The link a partner hands out: the service's address, "/r/" and its code (even when empty). */
export const partnerReferralLink = (referralCode: string): string =>
  `${brivanoBackendBaseUrl}/r/${referralCode}`;

export const PARTNER_CREATION_TIMEOUT_MS = 12_000;

/**
 * Creates a partner and its sign-in account (staff only). The reply is decoded before its status
 * is looked at; a refusal fails with its "detail" (or the whole body when there is none).
 */
export async function createBusinessPartner(body: Record<string, unknown>): Promise<JsonObject> {
  const response = await brivanoFetch({
    method: 'POST',
    url: brivanoBackendBaseUrl + '/admin/partners/create',
    headers: { 'Content-Type': 'application/json' },
    body: encodeJson(body),
    timeoutMs: PARTNER_CREATION_TIMEOUT_MS,
  });
  const reply: unknown = JSON.parse(response.text);
  if (!isObject(reply)) throw new TypeError('Expected the reply to be a JSON object');
  if (!isSuccess(response.status)) {
    const detail = reply.detail;
    throw new BrivanoApiError(
      detail === undefined || detail === null ? response.text : jsonTextOf(detail),
    );
  }
  return reply;
}
