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

/**
 * The language whose table a page loads for a code: the code trimmed and lower-cased when
 * that is one of the app's languages, else English. Lookups that read the code otherwise
 * (exactly as given, say) find their own language among these or fall back as before.
 */
export function tableLanguageOf(code: string | null | undefined): BrivanoLanguage {
  const cleaned = (code ?? '').trim().toLowerCase();
  return isBrivanoLanguage(cleaned) ? cleaned : 'en';
}
