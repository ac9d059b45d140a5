/*
 * Runs the HTTP client against a fake transport, which answers from a function and records the
 * requests it was given. The tests cover the statuses each method accepts, the error texts, what a
 * request carries, the completion of addresses and the sign-out when a session expires.
 * Preferences, time zone and expiry handler are set back before each test, because the client
 * reads them as shared state on its calls.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeHttp } from '../platform/http';
import { Prefs, usePreferencesForTest } from '../platform/preferences';
import { setDeviceTimeZoneForTest } from '../platform/timeZone';
import { brivanoBackendBaseUrl } from '../config';
import {
  BrivanoApi,
  BrivanoApiError,
  encodeJson,
  errorText,
  setSessionExpiredHandler,
} from './brivanoApi';
import { writeSignedInUser } from './signedInUser';

const base = brivanoBackendBaseUrl;

/**
 * Turns a rejection into a value, so that one error can go through several assertions. The throw
 * stands after the try block: inside it, the catch would hand back "the call succeeded" as if it
 * were the call's own failure.
 */
async function failure(p: Promise<unknown>): Promise<unknown> {
  try {
    await p;
  } catch (error) {
    return error;
  }
  throw new Error('the call succeeded');
}

beforeEach(async () => {
  await usePreferencesForTest();
  setDeviceTimeZoneForTest('Europe/Berlin');
  // The handler is kept in a variable of the client's module, so one set by an earlier test would
  // otherwise still be called here.
  setSessionExpiredHandler(null);
});

describe('BrivanoApi status rules', () => {
  const body = { a: 1 };
  // Each status is one its method refuses: PATCH takes 200 to 299, the others only 200, which is
  // why 201 and 204 fail here. Only PATCH and the upload add the reply's text to the message. The
  // calls are wrapped in functions so that they start after the fake transport is in place.
  it.each([
    ['GET', () => BrivanoApi.getJson('/dogs?owner_id=7'), 201, 'GET /dogs?owner_id=7 failed: 201'],
    ['POST', () => BrivanoApi.postJson('/reminders', body), 201, 'POST /reminders failed: 201'],
    ['PUT', () => BrivanoApi.putJson('/dogs', body), 204, 'PUT /dogs failed: 204'],
    ['DELETE', () => BrivanoApi.deleteJson('/dogs/x'), 404, 'DELETE /dogs/x failed: 404'],
    [
      'PATCH',
      () => BrivanoApi.patchJson('/reminders/r1', body),
      500,
      'PATCH /reminders/r1 failed: 500 {"detail":"boom"}',
    ],
    [
      'UPLOAD',
      () => BrivanoApi.uploadImage({ path: 'dir/photo.jpg', bytes: new Blob(['x']) }),
      413,
      'UPLOAD /community/upload-image failed: 413 {"detail":"boom"}',
    ],
  ])(
    '%s answered with another status fails with its message',
    async (_m, call, status, message) => {
      fakeHttp(() => ({ status, text: '{"detail":"boom"}' }));
      const error = await failure(call());
      expect(error).toBeInstanceOf(BrivanoApiError);
      expect((error as Error).message).toBe(message);
      expect(errorText(error)).toBe(`Exception: ${message}`);
      expect(errorText(error, true)).toBe(message);
    },
  );

  // The same 201 that fails a POST above is a success for PATCH.
  it('a PATCH answered with 201 and an object succeeds; a POST with 200 hands the reply back', async () => {
    fakeHttp(() => ({ status: 201, json: { status: 'success', data: { id: 1 } } }));
    await expect(BrivanoApi.patchJson('/x', {})).resolves.toEqual({
      status: 'success',
      data: { id: 1 },
    });
    fakeHttp(() => ({ status: 200, json: { status: 'error', message: 'Nope' } }));
    // The client never reads the envelope: a refusal in a 200 reply comes back as it is.
    await expect(BrivanoApi.postJson('/x', {})).resolves.toEqual({
      status: 'error',
      message: 'Nope',
    });
  });

  // The status passes, so the failure comes from decoding the reply: "<html>" breaks JSON.parse,
  // while the other rows parse but are not objects and give a TypeError.
  it.each([
    ['an empty list', '[]'],
    ['a number', '42'],
    ['text', '"ok"'],
    ['null', 'null'],
    ['no JSON', '<html>'],
  ])('a 200 reply holding %s fails with a parse or type error', async (_label, text) => {
    fakeHttp(() => ({ status: 200, text }));
    const error = await failure(BrivanoApi.getJson('/x'));
    expect(error).not.toBeInstanceOf(BrivanoApiError);
    expect(error).toBeInstanceOf(Error);
  });

  it('a transport failure reaches the caller as it is', async () => {
    const boom = new TypeError('Failed to fetch');
    fakeHttp(() => {
      throw boom;
    });
    // Compares by identity: the client must not wrap the transport's error or replace it with a
    // new one.
    expect(await failure(BrivanoApi.getJson('/x'))).toBe(boom);
  });
});

describe('BrivanoApi requests', () => {
  // GET and DELETE pass no body, which leaves out both the body and its content type. The path is
  // joined to the base address unchanged, so "u%201" is not encoded a second time.
  it('sends JSON with its content type only when there is a body, and the two headers always', async () => {
    await Prefs.setString('brivano_language', 'de');
    const { requests } = fakeHttp(() => ({ json: {} }));
    await BrivanoApi.postJson('/reminders', { title: 'Ä', n: 1.5 });
    await BrivanoApi.getJson('/dogs?owner_id=u%201');
    await BrivanoApi.deleteJson('/dogs/d1');
    const [post, get, del] = requests;
    expect(post).toMatchObject({ method: 'POST', url: `${base}/reminders` });
    expect(post.headers['Content-Type']).toBe('application/json');
    expect(JSON.parse(post.body as string)).toEqual({ title: 'Ä', n: 1.5 });
    expect(get.url).toBe(`${base}/dogs?owner_id=u%201`);
    for (const r of [get, del]) {
      expect(r.headers['Content-Type']).toBeUndefined();
      expect(r.body).toBeUndefined();
    }
    for (const r of requests) {
      expect(r.headers['Accept-Language']).toBe('de');
      expect(r.headers['X-Brivano-Time-Zone']).toBe('Europe/Berlin');
    }
  });

  // The language is read anew for every request: "/a" goes out with nothing stored and gets "en",
  // "/b" follows the write and gets "mk".
  it('falls back from "brivano_language" to "language" to "en" for Accept-Language', async () => {
    const { requests } = fakeHttp(() => ({ json: {} }));
    await BrivanoApi.getJson('/a');
    await Prefs.setString('language', 'mk');
    await BrivanoApi.getJson('/b');
    expect(requests.map((r) => r.headers['Accept-Language'])).toEqual(['en', 'mk']);
  });

  // JSON.stringify alone would turn these numbers into null without a word. The replacer throws
  // instead, at any depth, and since encoding comes before sending, no request is recorded.
  it.each([Number.NaN, Number.POSITIVE_INFINITY, Number.NEGATIVE_INFINITY])(
    'a body holding %s fails before anything is sent',
    async (bad) => {
      const { requests } = fakeHttp(() => ({ json: {} }));
      await expect(
        BrivanoApi.postJson('/weights', { nested: { weight_kg: bad } }),
      ).rejects.toThrow();
      expect(requests).toHaveLength(0);
      expect(() => encodeJson([1, bad])).toThrow();
    },
  );

  // The path mixes both kinds of slash and is split at either, which leaves "dog.jpg". The bytes
  // are wrapped in a new Blob, so the part is sent as application/octet-stream although the source
  // says image/jpeg; its size stays 3.
  it('uploads one file part named "file" under the last segment of the path', async () => {
    const { requests } = fakeHttp(() => ({ json: { image_url: '/static/x.jpg' } }));
    const reply = await BrivanoApi.uploadImage({
      path: 'C:\\pics\\holiday/dog.jpg',
      bytes: new Blob(['abc'], { type: 'image/jpeg' }),
    });
    expect(reply.image_url).toBe('/static/x.jpg');
    const form = requests[0].body as FormData;
    expect([...form.keys()]).toEqual(['file']);
    const file = form.get('file') as File;
    expect(file.name).toBe('dog.jpg');
    expect(file.type).toBe('application/octet-stream');
    expect(file.size).toBe(3);
    expect(requests[0].url).toBe(`${base}/community/upload-image`);
  });
});

describe('absoluteUrl', () => {
  // A slash is added only when the text has none in front, and spaces inside are left as they are.
  // Blank text gives "" rather than the bare base address.
  it.each([
    ['  /static/a b.jpg  ', `${base}/static/a b.jpg`],
    ['static/x.png', `${base}/static/x.png`],
    ['https://cdn.example/x.png', 'https://cdn.example/x.png'],
    ['http://cdn.example/x.png', 'http://cdn.example/x.png'],
    ['   ', ''],
    ['', ''],
  ])('%j gives %j', (input, expected) => {
    expect(BrivanoApi.absoluteUrl(input)).toBe(expected);
  });
});

describe('an expired session', () => {
  // Both the 401 and the header are needed to end a session.
  const expired = { status: 401, headers: { 'x-brivano-session': 'expired' }, json: {} };

  it('removes the stored user and calls the handler once, however many replies say so', async () => {
    await writeSignedInUser({ id: 'u1', name: 'Ana', email: 'a@x', role: 'user' });
    let calls = 0;
    setSessionExpiredHandler(() => {
      calls++;
    });
    fakeHttp(() => expired);
    // The calls run side by side, so several expired replies arrive close together. Once the first
    // has started the removal, the later ones must already find no stored user, or the handler
    // would be called again.
    const results = await Promise.allSettled([
      BrivanoApi.getJson('/dogs?owner_id=u1'),
      BrivanoApi.getJson('/reminders/due'),
      BrivanoApi.postJson('/reminders', {}),
    ]);
    expect(results.every((r) => r.status === 'rejected')).toBe(true);
    // The client does not wait for the removal and the handler before it rejects the call, so a
    // timer turn lets that pending work finish before it is counted.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toBe(1);
    expect(Prefs.keys().filter((k) => k.startsWith('user_'))).toEqual([]);
    expect(Prefs.has('is_admin')).toBe(false);
  });

  // The last column tells whether a user is stored first. The second row's reply is a full expiry
  // notice, but with nobody signed in there is nothing to end.
  it.each([
    ['a 401 without the header', { status: 401, json: {} }, true],
    ['the header while nobody is stored', expired, false],
  ])('%s signs nobody out', async (_label, reply, signedIn) => {
    if (signedIn) await writeSignedInUser({ id: 'u1' });
    let calls = 0;
    setSessionExpiredHandler(() => {
      calls++;
    });
    fakeHttp(() => reply);
    await failure(BrivanoApi.getJson('/x'));
    // Without this wait a handler called late would go unnoticed, and the count of 0 would prove
    // nothing.
    await new Promise((r) => setTimeout(r, 0));
    expect(calls).toBe(0);
    expect(Prefs.getString('user_id')).toBe(signedIn ? 'u1' : null);
  });
});
