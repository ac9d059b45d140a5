// The guided lesson page's tables in English: one module per language, fetched when a
// guided lesson opens in that language.

import type { GuidedLanguageTables } from './types';

/**
 * Supplies the English wording, from button labels to whole lesson texts, as plain data apart from
 * the overview function. In voiceover, steps and mistakes end in a colon and need a list after
 * them, while intro and finish are complete sentences that can stand alone. promptOpening likewise
 * stops after “for the lesson” without punctuation, leaving room for a title, whereas promptStyle
 * is a finished sentence. Within the scenes order matters: roll_over starts with lying down, moves
 * the reward past the shoulder and back, and rewards only in its eighth and last scene. The cues
 * “Hug” and “Kiss” come ninth, after the movement itself has been practised.
 */
export const GUIDED_TABLES: GuidedLanguageTables = {
  lang: 'en',
  labels: {
    description_title: 'Overview',
    steps_title: 'Exercise steps',
    mistakes_title: 'Common mistakes',
    voice_title: 'Voiceover explanation',
    scenes_title: 'Scenes + image',
    prompt_title: 'AI prompt for visual guide',
    voice_label: 'Voiceover text',
    visual_label: 'Visual guide',
    prompt_label: 'Prompt',
    copy_prompt: 'Copy English prompt',
    copied: 'Prompt copied.',
    scene: 'Scene',
    next: 'Next',
    back: 'Back',
    done: 'Done',
    prompt_note: '☆ Note: English prompts usually give the best results in AI tools.',
  },
  // Returns two paragraphs joined by a blank line: the goal of the exercise, then how to pace the
  // sessions. With overview('Spin') the first sentence reads: This lesson teaches your dog the
  // “Spin” exercise through calm, clear, positive training. The title sits before the word
  // exercise, so it should be a short name and not a full sentence or one ending in a full stop.
  // Nothing checks or escapes it, so whatever string is passed appears unchanged between the
  // quotes. The advice stays general enough to suit any exercise; details such as hand position or
  // leg spacing belong in trickOverviews, which is keyed by trick.
  overview: (title) =>
    `This lesson teaches your dog the “${title}” exercise through calm, clear, positive training. The goal is for the dog to understand the task gradually, without pressure, using rewards and praise.\n\nKeep sessions short, start in a calm environment, and increase difficulty only when the dog is successful.`,
  trickOverviews: {
    dog_hug:
      'In this lesson your dog learns a short, gentle hug: it leans in softly toward you without jumping, pushing or rough contact.\n\nStart low, sitting or kneeling beside your dog, and reward only calm behaviour. If your dog gets too excited, pause, let it settle and start again with an easier step.',
    dog_snake:
      'In this lesson your dog weaves like a “Snake” between your legs, following food in your hand while you step forward.\n\nWork slowly, leave enough space between your legs and add the cue only once your dog follows the movement clearly.',
    roll_over:
      'In this lesson your dog learns to roll over by following a small reward with its nose: from lying down, past the shoulder, across the back to the other side.\n\nNever force the movement with your hands. Reward as soon as the roll is complete.',
    kiss: 'In this lesson your dog learns a gentle “Kiss”, a soft touch with its nose, on a clear cue.\n\nStart with your open palm and move it gradually toward your face. Reward only soft contact, without jumping or over-excited licking.',
  },
  trickScenes: {
    dog_hug: [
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
    dog_snake: [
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
    roll_over: [
      'Ask the dog to lie down.',
      'Show a reward close to the nose.',
      'Guide the reward toward the shoulder.',
      'Continue the movement toward the back.',
      'The dog begins to roll over.',
      'The dog rolls across the back.',
      'The dog finishes lying on the left side.',
      'Reward immediately and praise it.',
    ],
    kiss: [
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
  trickMistakes: {
    dog_hug: [
      'Encouraging jumping or rough contact.',
      'Holding the dog too tightly.',
      'Practicing when the dog is too excited.',
    ],
    dog_snake: [
      'Moving too fast.',
      'Not leaving enough space between the legs.',
      'Adding the cue before the movement is clear.',
    ],
    roll_over: [
      'Forcing the body with your hands.',
      'Moving the reward too quickly.',
      'Practicing on a slippery or uncomfortable surface.',
    ],
    kiss: [
      'Rewarding overexcited licking.',
      'Bringing the face too close too soon.',
      'Sessions that are too long.',
    ],
  },
  trickPromptTitles: {
    dog_hug: 'Hug',
    dog_snake: 'Snake',
    roll_over: 'Roll Over',
    kiss: 'Kiss',
  },
  promptOpening: 'Create a professional dog training visual guide for the lesson',
  promptStyle:
    'Use clear numbered panels, a friendly female trainer, a calm medium-sized dog, positive reinforcement, small treats, safe body language, a clean educational infographic style, white studio background, readable short captions, no punishment, no fear, no unsafe handling, and no clutter.',
  voiceover: {
    intro:
      'In this exercise, you will learn how to work with your dog correctly, calmly and positively.',
    steps: 'Follow the steps in order:',
    mistakes: 'Watch out for these common mistakes:',
    finish:
      'Practise in short sessions, reward immediately and finish while your dog is calm and interested.',
  },
};
