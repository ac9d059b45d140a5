// The "go to place" lesson: going to a mat, bed or blanket, settling there and staying until
// released. The place is always a safe, positive zone; every reward is given on it.

import type { BrivanoLanguage } from '../../../i18n/languages';
import { spokenWords } from '../lessonWriting';
import { PRAISE_WORD as P } from '../sharedLessonWords';
import type { ProfessionalLesson } from '../types';

type Words = Readonly<Record<BrivanoLanguage, string>>;

/** The cue that sends the dog to its place. */
export const PLACE_CUE: Words = {
  mk: 'Место',
  en: 'Place',
  de: 'Platz',
  it: 'Posto',
  fr: 'Place',
  es: 'Sitio',
  pt: 'Lugar',
  da: 'Plads',
  pl: 'Miejsce',
  sr: 'Mesto',
  hr: 'Mjesto',
};

/** The word that ends the stay. */
export const RELEASE_WORD: Words = {
  mk: 'Слободно',
  en: 'Free',
  de: 'Frei',
  it: 'Libero',
  fr: 'Libre',
  es: 'Libre',
  pt: 'Livre',
  da: 'Fri',
  pl: 'Wolny',
  sr: 'Slobodno',
  hr: 'Slobodno',
};

export const GO_TO_PLACE_LESSON: ProfessionalLesson = {
  id: 'go_to_place',
  words: spokenWords(PLACE_CUE, P),
};
