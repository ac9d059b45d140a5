// The overview of each of the last four guides, by language.

import type { BrivanoLanguage } from '../../../i18n/languages';
import type { Last4GuideId } from './last4PromptTitles';

/**
 * Holds finished overview strings, not functions as in PREVIOUS_13_OVERVIEWS, because each text
 * already names its own exercise. The \n\n still separates two paragraphs and has to survive a
 * translation. Only en is present: LAST_4_OVERVIEWS.kiss.de is undefined, and the type makes a
 * reader allow for that, while a guide without en doesn't compile.
 */
export const LAST_4_OVERVIEWS: Readonly<
  Record<Last4GuideId, Readonly<Partial<Record<BrivanoLanguage, string>>> & { en: string }>
> = {
  dog_hug: {
    en: 'In this lesson your dog learns a short, gentle hug: it leans in softly toward you without jumping, pushing or rough contact.\n\nStart low, sitting or kneeling beside your dog, and reward only calm behaviour. If your dog gets too excited, pause, let it settle and start again with an easier step.',
  },
  dog_snake: {
    en: 'In this lesson your dog weaves like a “Snake” between your legs, following food in your hand while you step forward.\n\nWork slowly, leave enough space between your legs and add the cue only once your dog follows the movement clearly.',
  },
  roll_over: {
    en: 'In this lesson your dog learns to roll over by following a small reward with its nose: from lying down, past the shoulder, across the back to the other side.\n\nNever force the movement with your hands. Reward as soon as the roll is complete.',
  },
  kiss: {
    en: 'In this lesson your dog learns a gentle “Kiss”, a soft touch with its nose, on a clear cue.\n\nStart with your open palm and move it gradually toward your face. Reward only soft contact, without jumping or over-excited licking.',
  },
};
