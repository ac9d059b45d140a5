/*
 * Checks the partner calls against a faked HTTP transport: which address goes out, which statuses
 * count as success and how a failure reads. The fake answers from the request it is given and
 * keeps the requests, so a test first awaits an API function and then looks at http.requests[0].
 * The transport is shared by the whole module, which is why it is put back after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { brivanoBackendBaseUrl } from '../config';
import { fakeHttp, fetchTransport, setHttpTransport } from '../platform/http';
import { errorText } from '../services/brivanoApi';
import {
  fetchPartnerStats,
  fetchPublicPartners,
  partnerReferralLink,
  partnerTypesPath,
  publicPartnersPath,
  savePartnerPublicProfile,
} from './partners';

afterEach(() => setHttpTransport(fetchTransport));

describe('partner paths', () => {
  it('encodes the city and adds the category only when one is chosen', () => {
    // A blank in a query must go out as %20; a form encoder such as URLSearchParams would write
    // Novi+Sad.
    expect(publicPartnersPath('RS', 'Novi Sad', '')).toBe(
      '/partners-public?country=RS&city=Novi%20Sad',
    );
    expect(partnerTypesPath('RS', 'Novi Sad')).toBe('/partners/types?country=RS&city=Novi%20Sad');
    expect(publicPartnersPath('RS', 'Novi Sad', 'pet_shop')).toBe(
      '/partners-public?country=RS&city=Novi%20Sad&type=pet_shop',
    );
  });

  it('builds the referral link even without a code', () => {
    expect(partnerReferralLink('ABC123')).toBe(`${brivanoBackendBaseUrl}/r/ABC123`);
    expect(partnerReferralLink('')).toBe(`${brivanoBackendBaseUrl}/r/`);
  });
});

describe('the direct partner calls', () => {
  // Both edges of the 2xx range with the neighbour outside each: 200 and 299 pass, 199 and 300
  // fail.
  it.each([
    [199, false],
    [200, true],
    [299, true],
    [300, false],
  ])('status %i succeeds: %s', async (status, ok) => {
    fakeHttp(() => ({ status, text: '[]' }));
    const call = fetchPublicPartners('MK', 'Skopje', '');
    if (ok) await expect(call).resolves.toEqual([]);
    else await expect(call).rejects.toThrow(`HTTP ${status}`);
  });

  it('sends a GET with a 10 s limit and words a failure per page', async () => {
    const http = fakeHttp((req) =>
      req.url.endsWith('/stats') ? { status: 500, text: 'Down' } : { status: 404, text: 'gone' },
    );
    const directory = await fetchPublicPartners('MK', 'Skopje', '').catch((e: unknown) => e);
    expect(errorText(directory)).toBe('Exception: HTTP 404');
    const dashboard = await fetchPartnerStats('partner_001').catch((e: unknown) => e);
    // The stats call asks for 'statusAndBody', so the body "Down" is part of the text, while the
    // directory's "gone" is dropped.
    expect(errorText(dashboard)).toBe('Exception: HTTP 500: Down');
    expect(http.requests[0]).toMatchObject({ method: 'GET', timeoutMs: 10_000 });
    expect(http.requests[0]!.url).toBe(
      `${brivanoBackendBaseUrl}/partners-public?country=MK&city=Skopje`,
    );
  });

  it('fails on an empty 2xx body', async () => {
    fakeHttp(() => ({ status: 200, text: '' }));
    // JSON.parse throws on an empty string, so a 200 without a body rejects instead of giving
    // undefined.
    await expect(fetchPublicPartners('MK', 'Skopje', '')).rejects.toThrow(SyntaxError);
  });

  it('puts the profile as JSON with its keys in order', async () => {
    // An empty 204 must pass here, because saving does not parse the reply.
    const http = fakeHttp(() => ({ status: 204, text: '' }));
    const profile = {
      name: 'Vet',
      address: 'Main 1',
      phone: '+389',
      working_hours: '09:00-20:00',
      services: ['vaccines'],
      website: '',
      facebook: '',
      instagram: '',
      tiktok: '',
      google_maps: '',
      whatsapp: '',
      email: 'vet@example.com',
    };
    await savePartnerPublicProfile('p 1', profile);
    const req = http.requests[0]!;
    expect(req.method).toBe('PUT');
    expect(req.url).toBe(`${brivanoBackendBaseUrl}/partners/p%201/public-profile`);
    expect(req.headers['Content-Type']).toBe('application/json');
    // The keys are compared as arrays, since toEqual on two objects ignores their order.
    expect(Object.keys(JSON.parse(String(req.body)) as object)).toEqual(Object.keys(profile));

    fakeHttp(() => ({ status: 422, text: 'phone required' }));
    await expect(savePartnerPublicProfile('p1', profile)).rejects.toThrow(
      'HTTP 422: phone required',
    );
  });
});
