// The "do not jump on people" lesson: greetings come only with four paws on the floor.
// Jumping earns nothing, calm earns praise and a reward at once.

import type { BrivanoLanguage } from '../../../i18n/languages';
import { spokenWords } from '../lessonWriting';
import { PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLesson } from '../types';

/** The calm verbal signal the owner gives when the dog is about to jump. */
export const DO_NOT_JUMP_SIGNAL: Readonly<Record<BrivanoLanguage, string>> = {
  mk: 'Не скокај',
  en: 'Do not jump',
  de: 'Nicht springen',
  it: 'Non saltare',
  fr: 'Ne saute pas',
  es: 'No saltes',
  pt: 'Não saltes',
  da: 'Hop ikke',
  pl: 'Nie skacz',
  sr: 'Ne skači',
  hr: 'Ne skači',
};
/**
 * The signal is said once, before the dog jumps; the praise word is what the steps teach the
 * owner to say, so the spoken words hold the praise only.
 */
export const DO_NOT_JUMP_ON_PEOPLE_LESSON: ProfessionalLesson = {
  id: 'do_not_jump_on_people',
  words: spokenWords(null, P),
};
