// "Retry": the button of a full-page error that loads the page again.

import { languageLookup } from './textKit';
import type { BrivanoLanguage } from './languages';

export const RETRY_TEXTS: Readonly<Record<BrivanoLanguage, string>> = {
  en: 'Retry',
  mk: 'Обиди се повторно',
  de: 'Erneut versuchen',
  fr: 'Réessayer',
  es: 'Reintentar',
  it: 'Riprova',
  pt: 'Tentar novamente',
  pl: 'Spróbuj ponownie',
  da: 'Prøv igen',
  sr: 'Pokušaj ponovo',
  hr: 'Pokušaj ponovno',
};

const lookup = languageLookup(
  Object.fromEntries(Object.entries(RETRY_TEXTS).map(([code, text]) => [code, { retry: text }])),
  { code: 'lowerCased', missing: 'key' },
);

/** The word of the retry button in a language (lower-cased; English for any other code). */
export function retryT(code: string): string {
  return lookup(code, 'retry');
}
