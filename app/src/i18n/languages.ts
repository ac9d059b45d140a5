// The languages the app speaks, in the order the language choice lists them.

export const BRIVANO_LANGUAGES = [
  'en',
  'de',
  'it',
  'fr',
  'es',
  'pt',
  'da',
  'pl',
  'mk',
  'sr',
  'hr',
] as const;

export type BrivanoLanguage = (typeof BRIVANO_LANGUAGES)[number];

/** Whether `code` is, exactly as written, one of the app's language codes. */
export function isBrivanoLanguage(code: string): code is BrivanoLanguage {
  return (BRIVANO_LANGUAGES as readonly string[]).includes(code);
}
