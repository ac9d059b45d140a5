// The first thirteen guides' own common mistakes: three per guide and language (wait, stop
// and go and walking focus have none: they take the general ones).

import type { Previous13GuideId } from '../guideIds';
import type { GuideLines } from './previous13Steps';

/**
 * Removing three ids from the thirteen leaves ten, and the table below must cover exactly those.
 * Exclude doesn't check that the names it removes exist: if wait were renamed in
 * Previous13GuideId, the new id would stay in this type and the table would fail to compile until
 * it had mistakes of its own or the name here was updated too.
 */
export type GuideWithMistakes = Exclude<Previous13GuideId, 'wait' | 'stop_and_go' | 'walk_focus'>;

/**
 * An id of type Previous13GuideId can't index this table directly; wait, stop_and_go and
 * walk_focus have to be ruled out first, or the lookup gives undefined at run time. For the other
 * ids, en is the fallback when a language has no list.
 */
export const PREVIOUS_13_MISTAKE_LINES: Readonly<Record<GuideWithMistakes, GuideLines>> = {
  stay: {
    en: [
      'Asking for long duration or distance too quickly.',
      'Calling the dog toward you instead of returning to it.',
      'Not using a clear release cue at the end.',
    ],
  },
  long_leash_recall: {
    en: [
      'Pulling the dog in with the leash.',
      'Calling repeatedly when the dog does not respond.',
      'Ending the fun every time the dog comes back.',
    ],
  },
  distraction_recall: {
    en: [
      'Starting with a distraction that is too strong.',
      'Calling several times in a row.',
      'Scolding the dog when it finally arrives.',
    ],
  },
  spin: {
    en: [
      'Moving the hand too fast for the dog to follow.',
      'Making the circle too small or too tight.',
      'Always practising in the same direction.',
    ],
  },
  bow: {
    en: [
      'Rewarding when the dog lies down completely.',
      'Pushing the dog’s body down with your hands.',
      'Practising on a slippery floor.',
    ],
  },
  fetch_toy: {
    en: [
      'Chasing the dog to get the toy back.',
      'Throwing the toy too far at the start.',
      'Playing for too long until the dog loses interest.',
    ],
  },
  sit_to_stand: {
    en: [
      'Lifting the treat so high that the dog jumps.',
      'Doing too many fast repetitions.',
      'Practising on a slippery surface.',
    ],
  },
  down_to_stand: {
    en: [
      'Moving the treat too quickly.',
      'Ignoring signs of tiredness or discomfort.',
      'Pulling the dog up by the collar.',
    ],
  },
  around_object: {
    en: [
      'Using an object that wobbles or can fall.',
      'Moving too fast for the dog to follow.',
      'Adding the cue before the dog circles reliably.',
    ],
  },
  easy_balance: {
    en: [
      'Using a platform that is too high or unstable.',
      'Lifting or pushing the dog onto the platform.',
      'Holding the position for too long.',
    ],
  },
};
