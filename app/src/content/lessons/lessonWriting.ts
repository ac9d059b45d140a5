// Helpers the lesson tables are written with: each language's quotation marks, the numbered
// scene titles and the mistake records.

import { BRIVANO_LANGUAGES, type BrivanoLanguage } from '../../i18n/languages';
import type { LessonNote, LessonSpokenWords } from './types';

/** Each language's quotation marks: outer for quoted speech, inner for a quote within it. */
const QUOTES: Readonly<
  Record<BrivanoLanguage, { open: string; close: string; innerOpen: string; innerClose: string }>
> = {
  mk: { open: '„', close: '“', innerOpen: '‚', innerClose: '‘' },
  en: { open: '“', close: '”', innerOpen: '‘', innerClose: '’' },
  de: { open: '„', close: '“', innerOpen: '‚', innerClose: '‘' },
  it: { open: '“', close: '”', innerOpen: '‘', innerClose: '’' },
  fr: { open: '« ', close: ' »', innerOpen: '“', innerClose: '”' },
  es: { open: '“', close: '”', innerOpen: '‘', innerClose: '’' },
  pt: { open: '“', close: '”', innerOpen: '‘', innerClose: '’' },
  da: { open: '“', close: '”', innerOpen: '‘', innerClose: '’' },
  pl: { open: '„', close: '”', innerOpen: '‚', innerClose: '’' },
  sr: { open: '„', close: '“', innerOpen: '‚', innerClose: '‘' },
  hr: { open: '„', close: '“', innerOpen: '‚', innerClose: '‘' },
};

/** A text in the language's quotation marks. */
export function quoted(lang: BrivanoLanguage, text: string): string {
  return `${QUOTES[lang].open}${text}${QUOTES[lang].close}`;
}

/** A text in the language's inner quotation marks, for a quote inside quoted speech. */
export function innerQuoted(lang: BrivanoLanguage, text: string): string {
  return `${QUOTES[lang].innerOpen}${text}${QUOTES[lang].innerClose}`;
}

/** A voiceover script: its paragraphs, blank-line separated, the whole in quotation marks. */
export function voiceover(lang: BrivanoLanguage, paragraphs: readonly string[]): string {
  return quoted(lang, paragraphs.join('\n\n'));
}

/** The word each language titles a scene with. */
const SCENE_WORD: Readonly<Record<BrivanoLanguage, string>> = {
  mk: 'Сцена',
  en: 'Scene',
  de: 'Szene',
  it: 'Scena',
  fr: 'Scène',
  es: 'Escena',
  pt: 'Cena',
  da: 'Scene',
  pl: 'Scena',
  sr: 'Scena',
  hr: 'Scena',
};

/** Scene boxes titled with the language's word for scene and their number from 1. */
export function numberedScenes(lang: BrivanoLanguage, texts: readonly string[]): LessonNote[] {
  return texts.map((text, i) => ({ title: `${SCENE_WORD[lang]} ${i + 1}`, text }));
}

/** Mistake boxes from title and text pairs. */
export function mistakes(pairs: readonly (readonly [string, string])[]): LessonNote[] {
  return pairs.map(([title, text]) => ({ title, text }));
}

/** The spoken words of a lesson in every language, from its cue table and its praise table. */
export function spokenWords(
  cue: Readonly<Record<BrivanoLanguage, string>> | null,
  praise: Readonly<Record<BrivanoLanguage, string>>,
): Record<BrivanoLanguage, LessonSpokenWords> {
  return Object.fromEntries(
    BRIVANO_LANGUAGES.map((lang) => [
      lang,
      cue ? { cue: cue[lang], praise: praise[lang] } : { praise: praise[lang] },
    ]),
  ) as Record<BrivanoLanguage, LessonSpokenWords>;
}
