// The post details page's own texts: the empty comment list in eleven languages, and three
// notices that exist in Macedonian and English only (every language but Macedonian reads the
// English one).

import { languageLookup } from '../../i18n/textKit';

const DETAILS_UI_TEXTS = {
  en: { no_comments: 'No comments yet. Be the first to reply.' },
  mk: { no_comments: 'Сè уште нема коментари. Биди прв што ќе одговори.' },
  sr: { no_comments: 'Još nema komentara. Budi prvi koji će odgovoriti.' },
  hr: { no_comments: 'Još nema komentara. Budi prvi koji će odgovoriti.' },
  de: { no_comments: 'Noch keine Kommentare. Sei der Erste, der antwortet.' },
  it: { no_comments: 'Non ci sono ancora commenti. Sii il primo a rispondere.' },
  fr: { no_comments: 'Aucun commentaire pour le moment. Soyez le premier à répondre.' },
  es: { no_comments: 'Aún no hay comentarios. Sé el primero en responder.' },
  pt: { no_comments: 'Ainda não há comentários. Seja o primeiro a responder.' },
  pl: { no_comments: 'Brak komentarzy. Bądź pierwszy, który odpowie.' },
  da: { no_comments: 'Ingen kommentarer endnu. Vær den første til at svare.' },
} as const;

const detailsUiT = languageLookup(DETAILS_UI_TEXTS, { code: 'lowerCased', missing: 'key' });

/** The text under the comments heading when there are none; the code is lower-cased only. */
export const detailsUiText = (code: string): string => detailsUiT(code, 'no_comments');

const DETAILS_NOTICES = {
  comments_off: {
    mk: 'Коментарите се исклучени за Marketplace. Користете го контакт телефонот.',
    en: 'Comments are disabled for Marketplace. Use the contact phone.',
  },
  close_confirm: {
    mk: 'Објавата ќе се тргне од активниот feed.',
    en: 'The post will be removed from the active feed.',
  },
  delete_confirm: {
    mk: 'Објавата ќе се тргне од Community feed.',
    en: 'The post will be removed from the Community feed.',
  },
} as const;

export type DetailsNotice = keyof typeof DETAILS_NOTICES;

/** A notice of the page: Macedonian when the code is exactly "mk", else English. */
export function detailsNotice(code: string, key: DetailsNotice): string {
  return code === 'mk' ? DETAILS_NOTICES[key].mk : DETAILS_NOTICES[key].en;
}
