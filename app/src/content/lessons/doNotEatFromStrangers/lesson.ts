// The "do not eat from strangers" lesson: refusing offered or found food and turning back to
// the owner, whose own hand gives the reward. It builds on the leave-it cue.

import type { BrivanoLanguage } from '../../../i18n/languages';
import { spokenWords } from '../lessonWriting';
import { LEAVE_IT_CUE as C, PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLesson } from '../types';

/** The second cue, said instead of or after the leave-it cue. */
export const DO_NOT_EAT_CUE: Readonly<Record<BrivanoLanguage, string>> = {
  mk: 'Не јади',
  en: 'Do not eat',
  de: 'Nicht fressen',
  it: 'Non mangiare',
  fr: 'Ne mange pas',
  es: 'No comas',
  pt: 'Não comas',
  da: 'Spis ikke',
  pl: 'Nie jedz',
  sr: 'Ne jedi',
  hr: 'Ne jedi',
};
export const DO_NOT_EAT_FROM_STRANGERS_LESSON: ProfessionalLesson = {
  id: 'do_not_eat_from_strangers',
  words: spokenWords(C, P),
};
