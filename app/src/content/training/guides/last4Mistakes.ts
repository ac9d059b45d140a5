// The three common mistakes of each of the last four guides, by language.

import type { BrivanoLanguage } from '../../../i18n/languages';
import type { Last4GuideId } from './last4PromptTitles';

/**
 * Each guide has only its English list, so a lookup in another language gives undefined and the
 * reader has to fall back to en, the one entry the type requires. The type doesn't fix the count:
 * a list of two or four mistakes would still compile.
 */
export const LAST_4_MISTAKES: Readonly<
  Record<
    Last4GuideId,
    Readonly<Partial<Record<BrivanoLanguage, readonly string[]>>> & { en: readonly string[] }
  >
> = {
  dog_hug: {
    en: [
      'Encouraging jumping or rough contact.',
      'Holding the dog too tightly.',
      'Practicing when the dog is too excited.',
    ],
  },
  dog_snake: {
    en: [
      'Moving too fast.',
      'Not leaving enough space between the legs.',
      'Adding the cue before the movement is clear.',
    ],
  },
  roll_over: {
    en: [
      'Forcing the body with your hands.',
      'Moving the reward too quickly.',
      'Practicing on a slippery or uncomfortable surface.',
    ],
  },
  kiss: {
    en: [
      'Rewarding overexcited licking.',
      'Bringing the face too close too soon.',
      'Sessions that are too long.',
    ],
  },
};
