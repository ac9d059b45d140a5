// The "walk beside owner" lesson: calm loose-leash walking at the owner's leg.

import type { BrivanoLanguage } from '../../../i18n/languages';
import { innerQuoted as iq, quoted as q, spokenWords } from '../lessonWriting';
import type { ProfessionalLesson } from '../types';
import { PRAISE_WORD as P } from '../sharedLessonWords';

/** The walking cue of each language; German trainers use either form. */
export const HEEL_CUES: Readonly<Record<BrivanoLanguage, readonly string[]>> = {
  mk: ['Покрај'],
  en: ['Heel'],
  de: ['Fuß', 'Bei Fuß'],
  it: ['Al piede'],
  fr: ['Au pied'],
  es: ['Junto'],
  pt: ['Junto'],
  da: ['Ved siden'],
  pl: ['Noga'],
  sr: ['Pored'],
  hr: ['Uz nogu'],
};

/** The first cue in the language's quotation marks, outer and inner. */
export const cue = (lang: BrivanoLanguage) => q(lang, HEEL_CUES[lang][0]);
export const inner = (lang: BrivanoLanguage) => iq(lang, HEEL_CUES[lang][0]);

export const WALK_BESIDE_OWNER_LESSON: ProfessionalLesson = {
  id: 'walk_beside_owner_heel',
  words: spokenWords(
    Object.fromEntries(Object.entries(HEEL_CUES).map(([lang, cues]) => [lang, cues[0]])) as Record<
      BrivanoLanguage,
      string
    >,
    P,
  ),
};
