// The scene lines of each of the last four guides, by language; every language has as many
// lines as English.

import type { BrivanoLanguage } from '../../../i18n/languages';
import type { Last4GuideId } from './last4PromptTitles';

/**
 * Lists the scenes of four guides as ordered lines, where the position in the array is the order
 * of training: a behaviour is built up first, and where a cue is named, as with “Hug” and “Kiss”,
 * it comes near the end. The lists differ in length, ten lines for dog_hug, dog_snake and kiss but
 * eight for roll_over, so code that walks them should use the length of the list and not a fixed
 * number. The type can't check that a translation has the same count; a roll_over list with nine
 * lines would compile.
 */
export const LAST_4_SCENES: Readonly<
  Record<
    Last4GuideId,
    Readonly<Partial<Record<BrivanoLanguage, readonly string[]>>> & { en: readonly string[] }
  >
> = {
  dog_hug: {
    en: [
      'Sit beside the dog and calm it.',
      'Show a reward for focus.',
      'Guide it to your side.',
      'Lift your hand toward the shoulder.',
      'Let it place one paw on the shoulder.',
      'Let it place both paws.',
      'Allow a gentle side hug.',
      'Praise and reward immediately.',
      'Add the cue “Hug”.',
      'Repeat briefly and positively.',
    ],
  },
  dog_snake: {
    en: [
      'Place the dog in front of your leg.',
      'Show a reward for focus.',
      'Lower your hand down low.',
      'Guide it around the first leg.',
      'Let it pass between your legs.',
      'Take a step forward.',
      'Guide it from right to left.',
      'Let it turn around the leg.',
      'Praise the movement.',
      'Reward and repeat.',
    ],
  },
  roll_over: {
    en: [
      'Ask the dog to lie down.',
      'Show a reward close to the nose.',
      'Guide the reward toward the shoulder.',
      'Continue the movement toward the back.',
      'The dog begins to roll over.',
      'The dog rolls across the back.',
      'The dog finishes lying on the left side.',
      'Reward immediately and praise it.',
    ],
  },
  kiss: {
    en: [
      'Sit in front of the dog and get its attention.',
      'Hold a reward close to the dog’s nose.',
      'Offer an open palm in front of its nose.',
      'Wait for it to touch your palm with its nose.',
      'Praise and reward immediately.',
      'Repeat several times until it understands.',
      'Slowly bring your palm toward your face.',
      'When it touches near your face, praise it.',
      'Say “Kiss” when it touches you with its nose or tongue.',
      'Reward and repeat to reinforce it.',
    ],
  },
};
