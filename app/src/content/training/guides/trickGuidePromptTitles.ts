// The trick guides' titles (hug, snake, roll over, kiss) as the visible picture prompt names them.

import type { BrivanoLanguage } from '../../../i18n/languages';
import type { TrainingGuideId } from '../guideIds';

/**
 * Extract keeps just those of the four literals that are also members of TrainingGuideId, and
 * drops the others without an error here. If an id such as 'kiss' were renamed in the guide ids,
 * this type would shrink to three members, and the compiler would then report the leftover kiss
 * entry in each table keyed by it. That is how the titles, mistakes and overviews stay tied to the
 * real guide ids.
 */
export type Last4GuideId = Extract<TrainingGuideId, 'dog_hug' | 'dog_snake' | 'roll_over' | 'kiss'>;

/**
 * Titles are bare names without quotes or a full stop, so they can be set into a sentence. They
 * are not literal translations of each other: dog_snake is "Slalom" in German and Polish but the
 * word for a snake or cobra elsewhere, and some languages use a command where others use a noun.
 * The overviews quote the dog_snake and kiss names word for word, so a title changed here alone
 * would leave two names for one trick. Both Record levels are complete, so
 * LAST_4_PROMPT_TITLES.kiss.da gives "Kys" with no fallback needed.
 */
export const LAST_4_PROMPT_TITLES: Readonly<
  Record<Last4GuideId, Readonly<Record<BrivanoLanguage, string>>>
> = {
  dog_hug: {
    mk: 'Гушни ме',
    en: 'Hug',
    de: 'Umarmen',
    da: 'Kram',
    pl: 'Przytul',
    pt: 'Abraço',
    es: 'Abrazo',
    it: 'Abbraccio',
    hr: 'Zagrli me',
    sr: 'Загрли ме',
    fr: 'Câlin',
  },
  dog_snake: {
    mk: 'Змија',
    en: 'Snake',
    de: 'Slalom',
    da: 'Slange',
    pl: 'Slalom',
    pt: 'Cobra',
    es: 'Serpiente',
    it: 'Serpente',
    hr: 'Zmija',
    sr: 'Змија',
    fr: 'Serpent',
  },
  roll_over: {
    mk: 'Преврти се',
    en: 'Roll Over',
    de: 'Rollen',
    da: 'Rul rundt',
    pl: 'Przewróć się',
    pt: 'Rolar',
    es: 'Darse la vuelta',
    it: 'Rotolarsi',
    hr: 'Prevrni se',
    sr: 'Преврни се',
    fr: 'Rouler',
  },
  kiss: {
    mk: 'Бакнеж',
    en: 'Kiss',
    de: 'Kuss',
    da: 'Kys',
    pl: 'Buziak',
    pt: 'Beijinho',
    es: 'Beso',
    it: 'Bacio',
    hr: 'Poljubac',
    sr: 'Пољубац',
    fr: 'Bisou',
  },
};
