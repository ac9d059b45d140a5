// The first thirteen guides' own step lines: eight per guide and language.

import type { BrivanoLanguage } from '../../../i18n/languages';
import type { Previous13GuideId } from '../guideIds';

/**
 * Shapes a guide's text as a list of lines for each language, with English required and the rest
 * optional. The mistakes table in previous13Mistakes.ts uses the same type, so a change here
 * affects both tables; that import is type-only and adds no dependency at run time. The lists are
 * readonly to the compiler, which stops code from pushing to or sorting the shared arrays, but
 * nothing freezes them at run time. The type says nothing about length, so the eight steps and the
 * three mistakes are kept by hand.
 */
export type GuideLines = Readonly<Partial<Record<BrivanoLanguage, readonly string[]>>> & {
  /**
   * Partial alone would make en optional as well. Intersecting it with a required en makes that
   * one key certain, so a reader can write lines[language] ?? lines.en and get a list without a
   * further check for undefined. For stay in German, the first part is undefined and the English
   * list is used.
   */
  readonly en: readonly string[];
};

/**
 * Covers all thirteen ids, including the three that have no mistakes of their own, so a new id in
 * Previous13GuideId needs steps here before the code compiles. The order of the lines is the order
 * of training: setting up comes first, and a harder version or a calm finish comes last, so lines
 * can't be sorted or swapped. Some steps have a counterpart among the mistakes and should be
 * changed together with it: the sixth step of stay, returning to the dog instead of calling it,
 * answers the second mistake of stay, and the cue in the sixth step of around_object follows the
 * guided circles that its third mistake asks for.
 */
export const PREVIOUS_13_STEP_LINES: Readonly<Record<Previous13GuideId, GuideLines>> = {
  stay: {
    en: [
      'Place the dog in a calm sit or down position.',
      'Stand in front with steady body language and a calm voice.',
      'Show an open palm as a clear visual signal.',
      'Say “Stay” once, short and confident.',
      'Wait only one or two seconds at first.',
      'Return to the dog instead of calling it toward you.',
      'Reward the dog in the same place where it stayed calmly.',
      'Increase only one challenge at a time: duration, distance, or distraction.',
    ],
  },
  wait: {
    en: [
      'Prepare the situation: a treat, the food bowl, a door or the leash.',
      'Place the dog calmly in front of it.',
      'Say “Wait” once with a calm hand signal.',
      'If the dog moves forward, calmly reset the situation.',
      'Wait just one or two seconds at first.',
      'Release the dog with a clear cue such as “Okay”.',
      'Praise the dog as it goes ahead.',
      'Make the waits a little longer step by step.',
    ],
  },
  stop_and_go: {
    en: [
      'Start a calm walk with the dog on a loose leash.',
      'Stop as soon as the leash gets tight.',
      'Stand still and do not pull the leash back.',
      'Wait until the dog turns back and the leash loosens.',
      'Praise the dog the moment the leash is loose.',
      'Walk on only while the leash stays loose.',
      'Repeat the stops calmly and patiently.',
      'Finish with a short, successful walk.',
    ],
  },
  walk_focus: {
    en: [
      'Start the walk in a quiet place with treats ready.',
      'Say the dog’s name or your attention cue once.',
      'Reward every look at you immediately.',
      'Keep the leash loose and walk at a calm pace.',
      'Wait for the dog to check in with you on its own.',
      'Reward each voluntary check-in.',
      'Add mild distractions only when the dog stays focused.',
      'Keep the sessions short and finish on a success.',
    ],
  },
  long_leash_recall: {
    en: [
      'Attach a long leash in a safe, open area.',
      'Let the dog explore calmly at a distance.',
      'Say the dog’s name, then “Come” once in a happy voice.',
      'Step back to invite the dog toward you.',
      'Guide gently with the leash only if needed, without pulling.',
      'Give a high-value reward when the dog reaches you.',
      'Praise the dog warmly and calmly.',
      'Sometimes release the dog to explore again.',
    ],
  },
  distraction_recall: {
    en: [
      'Choose a mild distraction at a safe distance.',
      'Keep a high-value reward ready.',
      'Wait until the dog notices the distraction.',
      'Call once, clearly and happily.',
      'Encourage the dog as soon as it turns toward you.',
      'Reward immediately when the dog arrives.',
      'Repeat a few times at the same level.',
      'Increase the distraction only after several successes.',
    ],
  },
  spin: {
    en: [
      'Hold a treat at the dog’s nose.',
      'Move your hand slowly in a wide circle.',
      'Let the dog follow the hand with its nose.',
      'Reward as soon as the circle is complete.',
      'Repeat until the dog follows easily.',
      'Add the cue “Spin” just before the movement.',
      'Make the hand signal smaller step by step.',
      'Practise the turn in both directions.',
    ],
  },
  bow: {
    en: [
      'Practise on a non-slip surface with the dog standing.',
      'Hold a treat at the dog’s nose.',
      'Lower the treat slowly between the front paws.',
      'Wait until the front end goes down while the rear stays up.',
      'Reward at exactly that moment.',
      'Repeat the movement a few times.',
      'Add the cue “Bow” just before you lower the hand.',
      'Praise the dog and give it a short break.',
    ],
  },
  fetch_toy: {
    en: [
      'Show the dog its favourite toy.',
      'Play briefly to build interest.',
      'Toss the toy a short distance.',
      'Let the dog run to it and pick it up.',
      'Call the dog back in a happy voice.',
      'Reward the dog when it returns with the toy.',
      'Swap the toy for a treat so it lets go gladly.',
      'Keep the game short and stop while it is fun.',
    ],
  },
  sit_to_stand: {
    en: [
      'Ask the dog to sit on a stable, non-slip surface.',
      'Hold a treat in front of the dog’s nose.',
      'Move the treat slowly forward and up.',
      'Let the dog stand up steadily without jumping.',
      'Reward as soon as the dog stands.',
      'Ask for the sit again calmly.',
      'Repeat slowly and with control.',
      'Stop the session before the dog gets tired.',
    ],
  },
  down_to_stand: {
    en: [
      'Ask the dog to lie down on a non-slip surface.',
      'Hold a treat in front of the dog’s nose.',
      'Move the treat slowly forward and up.',
      'Let the dog stand up with control.',
      'Reward when the dog stands steadily.',
      'Ask for the down again for the next repetition.',
      'Give short breaks between repetitions.',
      'Stop at the first sign of tiredness or discomfort.',
    ],
  },
  around_object: {
    en: [
      'Place a safe, stable object such as a cone.',
      'Stand beside the object with the dog.',
      'Guide the dog around the object with a treat in your hand.',
      'Move slowly so the dog can follow easily.',
      'Reward when the circle is finished.',
      'Add the cue “Around” before the movement.',
      'Practise the other direction too.',
      'Praise the dog and end on a success.',
    ],
  },
  easy_balance: {
    en: [
      'Place a low, stable, non-slip platform.',
      'Let the dog approach it on its own.',
      'Reward one front paw on the platform.',
      'Then reward both front paws on it.',
      'Reward steady balance while the dog stands calmly.',
      'Keep it to one or two seconds at first.',
      'Release the dog before it gets tired.',
      'Increase the duration slowly and never use force.',
    ],
  },
};
