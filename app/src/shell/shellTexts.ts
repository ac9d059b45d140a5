// Texts of the shell itself and of the interim pages, in the eleven languages.
// The bar's labels and actions come from the shared table (`BrivanoI18n.t`).

import type { BrivanoLanguage } from '../i18n/languages';

export const SHELL_TEXT_KEYS = ['coming_soon', 'invite_copied'] as const;
export type ShellTextKey = (typeof SHELL_TEXT_KEYS)[number];

export const SHELL_TEXTS: Readonly<
  Record<BrivanoLanguage, Readonly<Record<ShellTextKey, string>>>
> = {
  en: { coming_soon: 'Coming soon', invite_copied: 'Invite copied to the clipboard' },
  de: {
    coming_soon: 'Demnächst verfügbar',
    invite_copied: 'Einladung in die Zwischenablage kopiert',
  },
  it: { coming_soon: 'Prossimamente', invite_copied: 'Invito copiato negli appunti' },
  fr: {
    coming_soon: 'Bientôt disponible',
    invite_copied: 'Invitation copiée dans le presse-papiers',
  },
  es: { coming_soon: 'Próximamente', invite_copied: 'Invitación copiada al portapapeles' },
  pt: {
    coming_soon: 'Em breve',
    invite_copied: 'Convite copiado para a área de transferência',
  },
  da: { coming_soon: 'Kommer snart', invite_copied: 'Invitation kopieret til udklipsholderen' },
  pl: { coming_soon: 'Wkrótce', invite_copied: 'Zaproszenie skopiowane do schowka' },
  mk: { coming_soon: 'Наскоро', invite_copied: 'Поканата е копирана во клипбордот' },
  sr: { coming_soon: 'Uskoro', invite_copied: 'Pozivnica je kopirana u privremenu memoriju' },
  hr: { coming_soon: 'Uskoro', invite_copied: 'Pozivnica je kopirana u međuspremnik' },
};

/** The shell text of `key`; the code is trimmed and lower-cased; English, then the key. */
export function shellText(code: string | undefined, key: string): string {
  const language = (code ?? 'en').trim().toLowerCase();
  const texts: Readonly<Record<string, string>> = Object.hasOwn(SHELL_TEXTS, language)
    ? SHELL_TEXTS[language as BrivanoLanguage]
    : SHELL_TEXTS.en;
  if (Object.hasOwn(texts, key)) return texts[key];
  const english: Readonly<Record<string, string>> = SHELL_TEXTS.en;
  return Object.hasOwn(english, key) ? english[key] : key;
}
