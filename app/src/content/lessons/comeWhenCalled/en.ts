// The come when called lesson's texts in English.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Provides the English wording as a static object whose strings serve different forms of the same
 * lesson: reading text, ordered lists, a spoken script and an image prompt. In the description and
 * voiceover, \n\n marks a paragraph break, giving two and four paragraphs, while the prompt is one
 * unbroken paragraph. The apostrophe in “dog’s” is the curly character, which leaves the
 * single-quoted string intact without a backslash. Scenes speak of an owner and the prompt of a
 * trainer, yet both follow the same eight moments in order. The praise is “Good!” in scene 7 and
 * again in panel 7, so the two need to stay equal.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Come when called',
  description:
    'This exercise teaches your dog to come back to you when it hears its name and the clear command “Come”. It is one of the most important basic commands, because it keeps your dog safe in the yard, in the park and on walks.\n\nThe command is always tied to something positive: as soon as your dog arrives, you praise and reward it at once with food, play or a happy voice. Training starts at a short distance in a quiet place, and distance and mild distractions are added step by step.',
  steps: [
    'Prepare a small, tasty reward.',
    'Start in a quiet place without many distractions.',
    'Say your dog’s name to get its attention.',
    'Say “Come” in a happy and friendly tone.',
    'Open your arms or take a step back to encourage your dog.',
    'When your dog starts moving toward you, praise with a happy voice.',
    'When your dog reaches you, reward immediately.',
    'Repeat briefly, then gradually increase the distance.',
  ],
  mistakes: [
    {
      title: 'Using the command for punishment',
      text: 'Never call your dog to scold it, put it on the leash or do something unpleasant. “Come” must always mean that something good happens near you.',
    },
    {
      title: 'Repeating the command too many times',
      text: 'If you call “Come, come, come” again and again, your dog learns that it does not have to answer the first call.',
    },
    {
      title: 'Calling with an angry tone',
      text: 'An angry or nervous voice makes your dog avoid coming. Use a happy tone and open body language.',
    },
    {
      title: 'Rewarding too late',
      text: 'The reward comes the moment your dog arrives, so it knows that coming to you was right.',
    },
    {
      title: 'Starting in a place that is too difficult',
      text: 'Do not start in a busy park full of dogs, people and smells. Practise at home or in the yard first.',
    },
  ],
  scenes: [
    { title: 'Scene 1', text: 'The owner says the dog’s name to get its attention.' },
    {
      title: 'Scene 2',
      text: 'The owner shows a reward or uses happy body language to motivate the dog.',
    },
    {
      title: 'Scene 3',
      text: 'The owner says the command “Come” in a clear and friendly tone.',
    },
    { title: 'Scene 4', text: 'The dog starts moving toward the owner, who encourages it.' },
    { title: 'Scene 5', text: 'The dog comes closer and stays focused on the owner.' },
    { title: 'Scene 6', text: 'The dog reaches the owner and is rewarded at once.' },
    {
      title: 'Scene 7',
      text: 'The owner praises the dog in a positive tone, for example “Good!”.',
    },
    {
      title: 'Scene 8',
      text: 'The exercise ends with praise, petting or a short game, so the dog wants to come again.',
    },
  ],
  voiceover:
    '“In this exercise, your dog learns to come when called. Start in a quiet place and have a small, tasty reward ready.\n\nSay your dog’s name, then ‘Come’ in a happy, friendly tone. Open your arms, crouch down slightly or take a step back to invite your dog to you.\n\nPraise your dog as soon as it starts coming toward you, and when it arrives, reward it right away with food, play or praise.\n\nNever scold your dog when it comes to you, even if it came slowly, because ‘Come’ must always be tied to something positive. Practise briefly from a short distance, then add distance and mild distractions step by step.”',
  prompt:
    'Create a professional 8-panel dog training visual guide showing how a dog learns the command “Come”. A friendly female trainer kneels or stands in front of a golden retriever in a clean white studio. In panel 1, the trainer calls the dog by its name. In panel 2, the trainer shows a small treat with friendly, open body language. In panel 3, the trainer says “Come” in a clear and friendly tone. In panel 4, the dog starts moving toward the trainer. In panel 5, the dog comes closer and stays focused on the trainer. In panel 6, the dog arrives and is rewarded at once. In panel 7, the trainer praises the dog with “Good!”. In panel 8, the trainer gently pets the dog and praises it warmly. Use a clean educational infographic style, realistic but polished, white background, clear readable captions, numbered panels, and no clutter.',
};
