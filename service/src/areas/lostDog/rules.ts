import { Type, type Static } from '@sinclair/typebox';
import { characterCount } from '../../http/text.js';
import type { Language } from '../../http/language.js';
import type { LostDogSettingsTable } from './tables.js';

/** The owner's texts of the settings, each with the most characters it may hold. */
export const SETTINGS_TEXT_LIMITS = {
  owner_name: 100,
  owner_phone: 40,
  owner_email: 254,
  whatsapp: 40,
  public_message: 500,
  medical_notes: 1000,
  reward_text: 200,
} as const;

export type SettingsTextKey = keyof typeof SETTINGS_TEXT_LIMITS;
export const SETTINGS_TEXT_KEYS = Object.keys(SETTINGS_TEXT_LIMITS) as SettingsTextKey[];

/** The settings as the owner's page sends them. */
export type SettingsInput = Record<SettingsTextKey, string> & {
  show_microchip: boolean;
  show_medical_notes: boolean;
  active: boolean;
};

/** The first text longer than it may be, or null when every one fits. */
export function tooLongText(input: Record<SettingsTextKey, string>): SettingsTextKey | null {
  return SETTINGS_TEXT_KEYS.find((k) => characterCount(input[k]) > SETTINGS_TEXT_LIMITS[k]) ?? null;
}

/** The stored texts: trimmed, as the page trims them before it sends them. */
export function storedSettingsOf(input: SettingsInput) {
  const texts = Object.fromEntries(SETTINGS_TEXT_KEYS.map((k) => [k, input[k].trim()])) as Record<
    SettingsTextKey,
    string
  >;
  return {
    ...texts,
    show_microchip: input.show_microchip ? 1 : 0,
    show_medical_notes: input.show_medical_notes ? 1 : 0,
    active: input.active ? 1 : 0,
  };
}

/** The saved settings as the owner's page reads them back. */
export const SettingsRecord = Type.Object({
  owner_name: Type.String(),
  owner_phone: Type.String(),
  owner_email: Type.String(),
  whatsapp: Type.String(),
  public_message: Type.String(),
  show_microchip: Type.Boolean(),
  show_medical_notes: Type.Boolean(),
  medical_notes: Type.String(),
  reward_text: Type.String(),
  active: Type.Boolean(),
  updated_at: Type.String(),
});

export function settingsRecord(row: LostDogSettingsTable): Static<typeof SettingsRecord> {
  return {
    owner_name: row.owner_name,
    owner_phone: row.owner_phone,
    owner_email: row.owner_email,
    whatsapp: row.whatsapp,
    public_message: row.public_message,
    show_microchip: row.show_microchip === 1,
    show_medical_notes: row.show_medical_notes === 1,
    medical_notes: row.medical_notes,
    reward_text: row.reward_text,
    active: row.active === 1,
    updated_at: row.updated_at,
  };
}

/** A tag token: 32 characters of URL-safe base64 (192 random bits). */
export const TAG_TOKEN_PATTERN = /^[A-Za-z0-9_-]{32}$/;
export const TAG_TOKEN_BYTES = 24;

export function isTagToken(text: string): boolean {
  return TAG_TOKEN_PATTERN.test(text);
}

/** The address a dog's QR code holds: the public page of its tag, in a language. */
export function qrLink(publicAddress: string, token: string, language: Language): string {
  const base = publicAddress.replace(/\/+$/, '');
  return `${base}/lost/${encodeURIComponent(token)}?lang=${encodeURIComponent(language)}`;
}

/** How long one address's opening of one dog's page counts as one scan. */
export const SCAN_WINDOW_MS = 10 * 60 * 1000;

/** The start of the fixed window an instant falls in. */
export function scanWindowStart(nowMs: number, windowMs = SCAN_WINDOW_MS): number {
  return Math.floor(nowMs / windowMs) * windowMs;
}

export type ScanDevice = 'android' | 'iphone' | 'other';

/** What kind of device opened the page, from its User-Agent; nothing more is kept of it. */
export function scanDeviceOf(userAgent: string | undefined): ScanDevice {
  const ua = userAgent ?? '';
  if (/android/i.test(ua)) return 'android';
  if (/iphone|ipad|ipod/i.test(ua)) return 'iphone';
  return 'other';
}

const LOCALES: Record<Language, string> = {
  en: 'en-GB',
  de: 'de-DE',
  it: 'it-IT',
  fr: 'fr-FR',
  es: 'es-ES',
  pt: 'pt-PT',
  da: 'da-DK',
  pl: 'pl-PL',
  mk: 'mk-MK',
  sr: 'sr-Latn-RS',
  hr: 'hr-HR',
};

/** An instant as the owner reads it: date and time of day in their zone and language. */
export function readableInstant(iso: string, language: Language, zone: string): string {
  return new Intl.DateTimeFormat(LOCALES[language], {
    dateStyle: 'medium',
    timeStyle: 'short',
    timeZone: zone,
  }).format(new Date(iso));
}

/**
 * The number a WhatsApp chat link takes: the digits of the international number, without
 * "+", blanks or punctuation. Empty when the text holds no digit.
 */
export function whatsappDigits(text: string): string {
  return text.replace(/\D+/g, '');
}

/** A phone number as a tel: link takes it: "+" and digits only. */
export function telNumber(text: string): string {
  const digits = text.replace(/\D+/g, '');
  if (digits === '') return '';
  return text.trim().startsWith('+') ? `+${digits}` : digits;
}
