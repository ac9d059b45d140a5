/*
 * Pins down how the partner creation form is checked, turned into a request body and reported back
 * as login text. Each case starts from a form that passes and changes only the fields under test.
 * The check yields either a message in the chosen language or the parsed commission, which the
 * body builder takes as a separate argument instead of reading it from the form again. The login
 * text is built from the reply alone.
 */
import { describe, expect, it } from 'vitest';
import { servicesList } from '../partners/partnerForms';
import {
  checkPartnerCreation,
  creationText,
  loginDetailsText,
  PARTNER_CREATION_DEFAULTS,
  partnerCreationBody,
} from './partnerCreation';

/**
 * Fills the four required fields that the defaults leave empty. The overrides are spread last, so
 * a case can also blank one of them.
 */
const form = (fields: Partial<typeof PARTNER_CREATION_DEFAULTS>) => ({
  ...PARTNER_CREATION_DEFAULTS,
  business_name: 'Pet & Co.',
  phone: '+389 70 000 000',
  email: 'partner@example.com',
  password: 'secret1',
  ...fields,
});

describe('partner creation', () => {
  it('refuses a short password and sends one that reaches six with a blank, untrimmed', () => {
    expect(checkPartnerCreation(form({ password: 'abcde' }), 'en')).toEqual({
      ok: false,
      message: 'Enter name, phone, email and password minimum 6 characters.',
    });
    // Blanks alone count as an empty name, and the exact code "mk" selects the Macedonian message.
    expect(checkPartnerCreation(form({ business_name: '  ' }), 'mk')).toEqual({
      ok: false,
      message: 'Внеси име, телефон, email и лозинка минимум 6 карактери.',
    });
    // Five letters and a blank make six characters, because the length is taken before any
    // trimming.
    const check = checkPartnerCreation(form({ password: 'abcde ' }), 'en');
    expect(check.ok).toBe(true);
    // The password must go out exactly as typed, unlike the other text fields; trimming it would
    // send five characters after six were accepted.
    const body = partnerCreationBody(form({ password: 'abcde ' }), 'pet_shop', 'u1', 10);
    expect(body.password).toBe('abcde ');
  });

  // An empty field falls back to 10, a comma works as the decimal mark, and a percent sign and
  // outer blanks are ignored.
  it.each([
    ['', 10],
    ['12.5', 12.5],
    ['12,5', 12.5],
    ['15%', 15],
    [' 20 % ', 20],
  ])('reads the commission %j as %d', (typed, value) => {
    expect(checkPartnerCreation(form({ commission_percent: typed }), 'en')).toEqual({
      ok: true,
      commission: value,
    });
  });

  // A lone "%" is refused although an empty field is not, and "1e3" is refused although
  // JavaScript's Number would read it as 1000.
  it.each(['abc', '1e3', '12,5,1', '%'])('refuses the commission %j and sends nothing', (typed) => {
    const check = checkPartnerCreation(form({ commission_percent: typed }), 'en');
    expect(check).toEqual({
      ok: false,
      message: 'The commission must be a number, for example 10 or 12.5.',
    });
  });

  it('sends the keys in order, trimmed, with the services as a list', () => {
    const body = partnerCreationBody(
      form({ business_name: ' Vet ', services: ' vaccines, , checkups ,', website: ' ' }),
      'groomer',
      'admin_1',
      12.5,
    );
    // Object.keys follows insertion order for these names, so reordering the body's literal fails
    // this comparison even when the values are unchanged.
    expect(Object.keys(body)).toEqual([
      'admin_user_id',
      'business_name',
      'type',
      'country_code',
      'country_name',
      'city',
      'city_code',
      'address',
      'phone',
      'email',
      'password',
      'working_hours',
      'services',
      'commission_percent',
      'website',
      'facebook',
      'instagram',
      'tiktok',
      'google_maps',
      'whatsapp',
    ]);
    // Only the listed keys are compared. The blank service entries disappear, leaving two, while a
    // blank website is still sent as empty text.
    expect(body).toMatchObject({
      admin_user_id: 'admin_1',
      business_name: 'Vet',
      type: 'groomer',
      services: ['vaccines', 'checkups'],
      commission_percent: 12.5,
      website: '',
    });
    expect(servicesList('')).toEqual([]);
  });

  it('copies five lines, "existing user" without a password and "null" for what is missing', () => {
    expect(
      loginDetailsText({
        partner: { id: 'p1', name: 'Vet', referral_code: 'AB12CD' },
        user: { email: 'vet@example.com' },
        initial_password: 'secret1',
      }),
    ).toBe(
      'Brivano partner login\nBusiness: Vet\nLogin email: vet@example.com\nPassword: secret1\nReferral code: AB12CD',
    );
    // A missing password has its own wording, since it means that no initial one came back; the
    // other missing values read "null".
    expect(loginDetailsText({ partner: { name: 'Vet' }, user: {} }).split('\n')).toEqual([
      'Brivano partner login',
      'Business: Vet',
      'Login email: null',
      'Password: existing user',
      'Referral code: null',
    ]);
  });

  it('is Macedonian for exactly "mk" only', () => {
    // The code is neither trimmed nor lower-cased, so near matches fall through to English.
    expect(creationText('mk', 'мк', 'en')).toBe('мк');
    expect(creationText('MK', 'мк', 'en')).toBe('en');
    expect(creationText(' mk', 'мк', 'en')).toBe('en');
  });
});
