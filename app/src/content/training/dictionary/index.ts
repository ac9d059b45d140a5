// The training content dictionary: the service's English course and lesson texts in the
// ten other languages, keyed by the English text itself.

import { TRAINING_DICTIONARY_DA } from './da';
import { TRAINING_DICTIONARY_DE } from './de';
import { TRAINING_DICTIONARY_ES } from './es';
import { TRAINING_DICTIONARY_FR } from './fr';
import { TRAINING_DICTIONARY_HR } from './hr';
import { TRAINING_DICTIONARY_IT } from './it';
import type { NineLanguageTable, TrainingNineLanguage } from './keys';
import { TRAINING_DICTIONARY_PL } from './pl';
import { TRAINING_DICTIONARY_PT } from './pt';
import { TRAINING_DICTIONARY_SR } from './sr';

export * from './keys';
export { TRAINING_SHARED_TABLE } from './shared';
export { TRAINING_MK_CONTENT, TRAINING_MK_SHORT_NAMES } from './mk';

export const TRAINING_NINE_LANGUAGE_TABLES: Readonly<
  Record<TrainingNineLanguage, NineLanguageTable>
> = {
  de: TRAINING_DICTIONARY_DE,
  it: TRAINING_DICTIONARY_IT,
  fr: TRAINING_DICTIONARY_FR,
  es: TRAINING_DICTIONARY_ES,
  sr: TRAINING_DICTIONARY_SR,
  hr: TRAINING_DICTIONARY_HR,
  pt: TRAINING_DICTIONARY_PT,
  da: TRAINING_DICTIONARY_DA,
  pl: TRAINING_DICTIONARY_PL,
};
