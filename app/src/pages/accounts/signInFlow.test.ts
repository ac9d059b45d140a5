/*
 * Checks the steps after an accepted sign-in against stored preferences: which screen follows,
 * whether onboarding counts as done, which e-mail the form starts with and what becomes of a
 * referral code. The cases that depend on storage seed the preferences, run a step and read the
 * stored keys back. The referral cases also put a fake HTTP service in place and look at the
 * requests it received.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { fakeHttp } from '../../platform/http';
import { Prefs, usePreferencesForTest, type PrefValue } from '../../platform/preferences';
import {
  applyAuthReferralCode,
  loadRememberedEmail,
  settleOnboardingAfterSignIn,
  signInDestination,
  storeRememberedEmail,
} from './signInFlow';

beforeEach(async () => {
  await usePreferencesForTest();
});

describe('where a sign-in leads', () => {
  // The columns are must-change, admin, onboarded and the expected screen. With all three true the
  // password change wins, and admin wins whether or not onboarding is done.
  it.each<[boolean, boolean, boolean, string]>([
    [true, true, true, 'change_password'],
    [true, false, false, 'change_password'],
    [false, true, false, 'admin'],
    [false, true, true, 'admin'],
    [false, false, true, 'shell'],
    [false, false, false, 'onboarding'],
  ])('must change %s, admin %s, onboarded %s: %s', (must, admin, done, where) => {
    expect(
      signInDestination({ mustChangePassword: must, adminMode: admin, onboardingDone: done }),
    ).toBe(where);
  });
});

describe('onboarding after a sign-in', () => {
  // The last column is the stored flag afterwards, where null means it was never written. A dog
  // name of two spaces does not count, and a stored false stays false because only a dog or usable
  // answers write the flag.
  it.each<[string, boolean, Record<string, PrefValue>, boolean, boolean | null]>([
    ['a dog on the service', true, {}, true, true],
    ['the stored flag', false, { brivano_onboarding_done: true }, true, true],
    ['a stored dog name', false, { brivano_onboarding_dog_name: ' Rex ' }, true, true],
    ['a stored breed', false, { brivano_onboarding_breed: 'Mix' }, true, true],
    ['blank answers', false, { brivano_onboarding_dog_name: '  ' }, false, null],
    ['nothing', false, {}, false, null],
    ['a false flag', false, { brivano_onboarding_done: false }, false, false],
  ])('%s', async (_label, hasDog, stored, done, flag) => {
    await usePreferencesForTest(stored);
    expect(await settleOnboardingAfterSignIn(hasDog)).toBe(done);
    expect(Prefs.getBool('brivano_onboarding_done')).toBe(flag);
  });
});

describe('the remembered e-mail', () => {
  it('is kept per mode; forgetting one leaves the other', async () => {
    await usePreferencesForTest({
      remember_admin_email_enabled: true,
      remembered_admin_email: ' staff@brivano.example ',
      remember_user_email_enabled: true,
      remembered_user_email: 'me@example.com',
    });
    expect(loadRememberedEmail(true)).toEqual({ remember: true, email: 'staff@brivano.example' });
    await storeRememberedEmail(false, false, 'me@example.com');
    expect(Prefs.getBool('remember_user_email_enabled')).toBe(false);
    expect(Prefs.has('remembered_user_email')).toBe(false);
    // The stored value still has its spaces: loading trims only the copy it returns, and
    // forgetting the user address leaves the admin pair alone.
    expect(Prefs.getString('remembered_admin_email')).toBe(' staff@brivano.example ');
    await storeRememberedEmail(false, true, '  new@example.com ');
    expect(loadRememberedEmail(false)).toEqual({ remember: true, email: 'new@example.com' });
  });

  it('starts empty when remembering is off', async () => {
    // The address is stored without its enabled flag; a missing flag counts as off, so the address
    // is held back.
    await usePreferencesForTest({ remembered_user_email: 'old@example.com' });
    expect(loadRememberedEmail(false)).toEqual({ remember: false, email: '' });
  });
});

describe('applying the referral code after a sign-in', () => {
  const form = { referralCode: ' vet-1 ', name: ' Ana ', email: ' ana@x.io ', signUpMode: false };

  it('sends the code in upper case and marks it applied after a good reply', async () => {
    await usePreferencesForTest({ pending_referral_code: 'VET-1' });
    const http = fakeHttp(() => ({ json: { status: 'success', already_applied: false } }));
    // The account data has only an id, so name and e-mail come from the form, trimmed.
    await applyAuthReferralCode({ id: 'u1' }, form);
    expect(JSON.parse(String(http.requests[0].body))).toEqual({
      user_id: 'u1',
      user_name: 'Ana',
      user_email: 'ana@x.io',
      referral_code: 'VET-1',
      source: 'login',
    });
    expect(Prefs.getString('applied_referral_code')).toBe('VET-1');
    expect(Prefs.has('pending_referral_code')).toBe(false);
  });

  // Whether a failure arrives as an envelope or as a throw, the step must end before either
  // preference is written, so the pending code survives.
  it.each<[string, { status?: number; json?: unknown; text?: string }]>([
    ['an error envelope', { json: { status: 'error', message: 'nope' } }],
    ['ok false', { json: { ok: false } }],
    ['a refusal', { status: 404, json: { status: 'error' } }],
    ['a reply that is not JSON', { text: '<html>' }],
  ])('keeps the code pending after %s', async (_label, reply) => {
    await usePreferencesForTest({ pending_referral_code: 'VET-1' });
    fakeHttp(() => reply);
    await applyAuthReferralCode({ id: 'u1', name: 'Ana', email: 'a@b.co' }, form);
    expect(Prefs.has('applied_referral_code')).toBe(false);
    expect(Prefs.getString('pending_referral_code')).toBe('VET-1');
  });

  it('sends nothing without a code or a user id', async () => {
    const http = fakeHttp(() => ({ json: { status: 'success' } }));
    // Three spaces trim to an empty code, and the second call has a code but no id; either is
    // enough to stop before the request.
    await applyAuthReferralCode({ id: 'u1' }, { ...form, referralCode: '   ' });
    await applyAuthReferralCode({}, form);
    expect(http.requests).toHaveLength(0);
  });
});
