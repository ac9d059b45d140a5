// The name recognition lesson's texts in English.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Provides the English wording as static data, evaluated once when the module loads and then
 * shared by every importer, so changing the object at run time would affect all of them.
 * Apostrophes in the text are the typographic ’, as in “dog’s”; a straight one would end the
 * single-quoted literal unless escaped. The `\n\n` sequences are real blank lines in the value:
 * `description` splits into two paragraphs and `voiceover` into four. Whatever shows these strings
 * must preserve line breaks, because HTML collapses them by default. The word “Bravo!” occurs in
 * both scene 7 and `prompt`, so the two should be edited together.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Name recognition',
  description:
    'Your dog’s name should mean “pay attention to me”. It is a positive focus signal and never a word for scolding. Whenever your dog hears its name and looks at you, reward it at once with food, praise or gentle petting.\n\nA dog that gladly turns to its name is easier to guide in every situation. This simple exercise is the foundation for the later cues “come”, “sit”, “wait” and “leave it”.',
  steps: [
    'Prepare a small reward.',
    'Say the name once, clearly and calmly.',
    'Wait for your dog to respond.',
    'Give your dog a moment to turn toward you.',
    'When your dog looks at you, praise immediately.',
    'Reward immediately with a small treat or praise.',
    'Repeat briefly, several times a day.',
    'Finish with positive praise or gentle petting.',
  ],
  mistakes: [
    {
      title: 'Repeating the name too many times',
      text: 'If you say “Max, Max, Max”, your dog learns that it does not have to respond the first time. Say the name once and wait.',
    },
    {
      title: 'Using the name for scolding',
      text: 'The name must stay a positive attention signal. Never link it with punishment or an angry voice.',
    },
    {
      title: 'Training for too long',
      text: 'Short sessions work better, especially with puppies. Stop while your dog is still keen.',
    },
    {
      title: 'Rewarding too late',
      text: 'Reward the very moment your dog looks at you, so it knows exactly what earned the reward.',
    },
    {
      title: 'Starting in a difficult environment',
      text: 'Begin at home, then add the yard, the park and other distractions step by step.',
    },
  ],
  scenes: [
    {
      title: 'Scene 1',
      text: 'The owner prepares a small reward while the dog is turned away.',
    },
    { title: 'Scene 2', text: 'The owner says the name once, and the dog starts to turn.' },
    {
      title: 'Scene 3',
      text: 'The dog’s first response: it directs its attention to the owner.',
    },
    {
      title: 'Scene 4',
      text: 'The owner gives the dog a moment to focus, without repeating the name.',
    },
    { title: 'Scene 5', text: 'The dog looks at the owner.' },
    { title: 'Scene 6', text: 'The owner rewards the dog at once.' },
    {
      title: 'Scene 7',
      text: 'The owner praises the dog in a positive tone, for example “Bravo!”.',
    },
    {
      title: 'Scene 8',
      text: 'The exercise ends with petting and praise, so training feels positive.',
    },
  ],
  voiceover:
    '“In this exercise, your dog learns that its name means paying attention to you. Start in a quiet place and hold a small reward in your hand.\n\nSay your dog’s name once, in a clear and friendly tone. As soon as your dog turns its head or looks at you, praise and reward it right away.\n\nDo not repeat the name many times, and never use it when you are scolding. The name should always bring something pleasant.\n\nPractise briefly, several times a day. Once your dog responds quickly at home, add a little distance and mild distractions.”',
  prompt:
    'Create an 8-panel professional dog training visual guide showing how to teach a dog to recognize its name. A friendly female trainer kneels in a clean white studio with a golden retriever that is turned away from her. In panel 1, the trainer holds a small treat while the dog looks away. In panel 2, the trainer says the dog’s name once, clearly and calmly. In the next panels, the dog turns its head toward the trainer, focuses on her face, receives the treat immediately, is praised with “Bravo!” and is gently petted. Use a clean educational infographic style, realistic but polished, white background, bold readable captions, numbered panels, and no clutter.',
};
