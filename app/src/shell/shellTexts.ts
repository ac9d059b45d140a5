// Texts of the shell itself and of the interim pages, in the eleven languages.
// The bar's labels and actions come from the shared table (`BrivanoI18n.t`).

import type { BrivanoLanguage } from '../i18n/languages';
import { languageLookup } from '../i18n/textKit';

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
export const shellText = languageLookup(SHELL_TEXTS, { code: 'trimmedLowerCased', missing: 'key' });
