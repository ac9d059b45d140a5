// The “go to place” lesson's texts in English.

import { mistakes, numberedScenes, voiceover } from '../lessonWriting';
import type { ProfessionalLessonTexts } from '../types';

/**
 * Holds the mat exercise as ready-made literals, with the spoken words written straight into the
 * sentences. Steps and prompt are stored as they stand; mistakes, scenes and narration are handed
 * to helpers from lessonWriting, two of which also take the language code en. The type annotation
 * makes the compiler reject a missing or misspelled field. No cue constants are imported here, so
 * the object doesn't depend on the lesson module having loaded.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Go to place',
  description:
    'This exercise teaches your dog to go to a given place, such as a mat, bed or blanket, and sit or lie there calmly. The cue is very useful at home, because it helps your dog settle and keep out of the way when guests arrive, during cooking and meals, and at other busy times.\n\nThe aim is not to punish or isolate your dog, but to make the place a safe, positive zone. Rewards are always given on the mat itself, so your dog learns that good things happen there. Start close and with a short stay, then add duration, distance and distractions.',
  steps: [
    'Prepare a mat, bed, or blanket and small rewards.',
    'Place the mat in a quiet and clearly visible spot.',
    'Show the mat to your dog and reward any interest in it.',
    'Guide the dog toward the mat with a reward or hand signal.',
    'When the dog puts paws on the mat, praise immediately.',
    'Reward directly on the mat, not beside you.',
    'When the dog reliably goes to the mat, add the command “Place”.',
    'Ask the dog to sit or lie down on the mat.',
    'Wait a few seconds and reward if the dog stays calm.',
    'Release with a clear command such as “Free” and gradually increase time and distance.',
  ],
  mistakes: mistakes([
    [
      'Using the place as punishment',
      'Sending your dog to its place in anger makes the mat something negative. The place must stay a safe, calm and positive zone.',
    ],
    [
      'Rewarding away from the mat',
      'Rewards given beside you or far from the place teach your dog to come back to you instead of staying on the mat.',
    ],
    [
      'Asking for a long stay too soon',
      'At first, your dog stays only a few seconds. Build short, successful stays first, then lengthen them.',
    ],
    [
      'Too many distractions too soon',
      'Do not begin with guests, food on the table or lots of movement. Practise in a quiet place first.',
    ],
    [
      'No clear release command',
      'A dog that does not know when it may get up leaves on its own. Use a clear release word, such as “Free”.',
    ],
  ]),
  scenes: numberedScenes('en', [
    'The owner prepares a mat or bed and small rewards.',
    'The owner shows the dog the mat and guides it there.',
    'The dog approaches the mat and starts to explore it.',
    'When the dog puts its paws on the mat, the owner rewards it immediately.',
    'Once the dog understands the movement, the owner adds the cue “Place”.',
    'The reward is given on the mat itself, so the dog wants to stay there.',
    'The owner asks the dog to sit or lie down on the mat.',
    'The dog stays calmly on its place for a few seconds.',
    'The owner says “Good!” and releases the dog with “Free”.',
    'The exercise is repeated from a greater distance and with gradually longer stays.',
  ]),
  voiceover: voiceover('en', [
    'In this exercise, your dog learns to go to its mat or bed and stay there calmly. This helps it settle and keep out of the way when guests arrive or when there is a lot of movement at home.',
    'Start in a quiet place. Put the mat in front of your dog and reward any interest in it: a look, a sniff, a paw. Then guide your dog onto the mat, and always give the reward on the mat.',
    'Once your dog goes there reliably, add the cue ‘Place’. Ask for a sit or down, wait a few seconds and reward your dog if it stays calm.',
    'Never use the mat as punishment; it must stay a positive and safe place. End by releasing your dog with a clear ‘Free’, and increase time, distance and distractions gradually.',
  ]),
  prompt:
    'Create a professional 10-panel dog training visual guide showing how to teach a dog the command “Go to place”. A friendly female trainer kneels and stands near a golden retriever in a clean white studio with a soft gray dog mat. In panel 1, the trainer prepares the mat and small treats. In panel 2, she shows the dog the mat and guides it there. In panel 3, the dog approaches the mat and sniffs it. In panel 4, the dog puts its paws on the mat and the trainer rewards it at once. In panel 5, the trainer says “Place” as the dog steps onto the mat. In panel 6, she gives the reward on the mat itself. In panel 7, the trainer asks the dog to lie down on the mat. In panel 8, the dog stays calmly on the mat for a few seconds. In panel 9, the trainer says “Good!” and releases the dog with “Free”. In panel 10, the exercise is repeated from a greater distance with a longer stay. Use a clean educational infographic style, realistic but polished, white background, clear readable captions, numbered panels, and no clutter.',
};
