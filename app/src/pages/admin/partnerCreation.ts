// The rules of the partner creation page: its two languages, the checks, the request body and
// the login details the administrator copies for the new partner.

import { textOf, type JsonObject } from '../../services/readers';
import { commissionOf, servicesList } from '../partners/partnerForms';

/** Macedonian only for exactly "mk"; every other code (also "MK" or " mk") is English. */
export const creationText = (code: string, mk: string, en: string): string =>
  code === 'mk' ? mk : en;

export const PARTNER_TYPES = [
  { label: 'Veterinary clinic', value: 'veterinary_clinic' },
  { label: 'Pet shop', value: 'pet_shop' },
  { label: 'Groomer', value: 'groomer' },
] as const;

export type PartnerCreationField =
  | 'business_name'
  | 'phone'
  | 'email'
  | 'password'
  | 'country_code'
  | 'country_name'
  | 'city'
  | 'city_code'
  | 'address'
  | 'working_hours'
  | 'services'
  | 'commission_percent'
  | 'website'
  | 'facebook'
  | 'instagram'
  | 'tiktok'
  | 'google_maps'
  | 'whatsapp';

export type PartnerCreationForm = Record<PartnerCreationField, string>;

export const PARTNER_CREATION_DEFAULTS: PartnerCreationForm = {
  business_name: '',
  phone: '',
  email: '',
  password: '',
  country_code: 'MK',
  country_name: 'North Macedonia',
  city: 'Skopje',
  city_code: 'SKP',
  address: '',
  working_hours: '09:00-20:00',
  services: 'vaccines, checkups, microchip',
  commission_percent: '10',
  website: '',
  facebook: '',
  instagram: '',
  tiktok: '',
  google_maps: '',
  whatsapp: '',
};

export type CreationCheck = { ok: true; commission: number } | { ok: false; message: string };

/** Name, phone and e-mail filled in, a password of six characters (as typed), a readable commission. */
export function checkPartnerCreation(form: PartnerCreationForm, code: string): CreationCheck {
  if (
    !form.business_name.trim() ||
    !form.phone.trim() ||
    !form.email.trim() ||
    [...form.password].length < 6
  )
    return {
      ok: false,
      message: creationText(
        code,
        'Внеси име, телефон, email и лозинка минимум 6 карактери.',
        'Enter name, phone, email and password minimum 6 characters.',
      ),
    };
  const commission = commissionOf(form.commission_percent);
  if (commission === null)
    return {
      ok: false,
      message: creationText(
        code,
        'Провизијата мора да биде број, на пример 10 или 12,5.',
        'The commission must be a number, for example 10 or 12.5.',
      ),
    };
  return { ok: true, commission };
}

/** The creation request, keys in the order the service reads them. */
export function partnerCreationBody(
  form: PartnerCreationForm,
  type: string,
  adminUserId: string,
  commission: number,
): Record<string, unknown> {
  const t = (key: PartnerCreationField) => form[key].trim();
  return {
    admin_user_id: adminUserId,
    business_name: t('business_name'),
    type,
    country_code: t('country_code'),
    country_name: t('country_name'),
    city: t('city'),
    city_code: t('city_code'),
    address: t('address'),
    phone: t('phone'),
    email: t('email'),
    password: form.password,
    working_hours: t('working_hours'),
    services: servicesList(form.services),
    commission_percent: commission,
    website: t('website'),
    facebook: t('facebook'),
    instagram: t('instagram'),
    tiktok: t('tiktok'),
    google_maps: t('google_maps'),
    whatsapp: t('whatsapp'),
  };
}

/** A value in its text form; a missing one reads "null". */
const shown = (value: unknown): string =>
  value === undefined ? 'null' : value === null ? 'null' : textOf(value);

/** "existing user" where the service made no password (the account existed). */
export const initialPasswordText = (reply: JsonObject): string =>
  reply.initial_password === undefined || reply.initial_password === null
    ? 'existing user'
    : textOf(reply.initial_password);

/** The five lines the administrator hands to the new partner. */
export function loginDetailsText(reply: JsonObject): string {
  const partner = (reply.partner ?? {}) as JsonObject;
  const user = (reply.user ?? {}) as JsonObject;
  return [
    'Brivano partner login',
    `Business: ${shown(partner.name)}`,
    `Login email: ${shown(user.email)}`,
    `Password: ${initialPasswordText(reply)}`,
    `Referral code: ${shown(partner.referral_code)}`,
  ].join('\n');
}
