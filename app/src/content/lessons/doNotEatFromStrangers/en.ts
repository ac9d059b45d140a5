// The “do not eat from strangers” lesson's texts in English.

import { mistakes, numberedScenes, voiceover } from '../lessonWriting';
import { CALM_ON_LEASH_SCENE as S1 } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';

/**
 * Supplies the English wording of the lesson in which a dog learns to refuse offered or found food
 * and turn back to its owner. It is one constant, built when the module loads: plain strings fill
 * the title, description, steps and prompt, while the mistakes, scenes and voiceover go through
 * helpers from lessonWriting. The scene and voiceover helpers also receive the code 'en', which
 * has to agree with the language of the strings passed beside it. The opening scene is S1.en from
 * the shared lesson words, so rewording it there changes the first scene here too.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Do not eat from strangers',
  description:
    'Your dog learns not to take food from strangers and not to eat food it finds on the ground or outside. This is an important safety habit, because a dog may find spoiled food, dangerous leftovers, medicine, poison or objects that are unsafe to eat.\n\nThe exercise is taught with a calm signal, self-control and positive reward from you. Your dog must not become afraid of people; it learns that refusing unfamiliar food and turning back to you brings a better and safer reward. Start in a controlled setting with a familiar helper, then gradually add real-life situations.',
  steps: [
    'First teach the “Leave it” command in a quiet place.',
    'Prepare small rewards that only the owner gives.',
    'The helper holds food to the side without pushing it toward the dog.',
    'Say “Leave it” or “Do not eat” in a calm and clear tone.',
    'Wait for the dog to ignore the food or turn toward you.',
    'As soon as the dog looks at you, praise immediately.',
    'Reward from your own hand, not from the stranger’s hand.',
    'Repeat briefly, then gradually practice with food on the floor and in different situations.',
  ],
  mistakes: mistakes([
    [
      'Allowing strangers to feed the dog',
      'When people often feed your dog, any offered hand can start to mean a reward. In this exercise, the food always comes from you.',
    ],
    [
      'Training with food that is too difficult too soon',
      'Do not start with meat, cheese or your dog’s favourite food. Start with less exciting food and raise the difficulty gradually.',
    ],
    [
      'Scolding when the dog becomes interested',
      'Dogs learn better from knowing what to do than from fear. Give a clear signal and reward your dog for turning back to you.',
    ],
    [
      'The helper offers food too close',
      'Food held close to your dog’s nose makes the exercise too hard. The person holding the food keeps a safe distance.',
    ],
    [
      'Rewarding too late',
      'Reward immediately when your dog ignores the food or looks at you. A late reward leaves your dog unsure what was right.',
    ],
  ]),
  scenes: numberedScenes('en', [
    S1.en,
    'The owner says “Leave it” or “Do not eat” while a second person holds food at a distance.',
    'The dog ignores the food and stays focused on the owner.',
    'The owner rewards the dog from the owner’s own hand and praises it with “Good!”',
    'The second person offers food from the side while the owner keeps the dog at a safe distance.',
    'The owner calmly says “Do not eat” again, with an open hand signal.',
    'The dog turns toward the owner instead of taking food from the unfamiliar person.',
    'The owner rewards immediately and ends the exercise with praise.',
  ]),
  voiceover: voiceover('en', [
    'In this exercise, your dog learns not to take food from strangers or from the ground. This matters on walks, in parks and wherever there are people, because unfamiliar food can be spoiled or dangerous.',
    'Start only once your dog knows ‘Leave it’. Keep small rewards in your hand, ask a second person to hold food to the side, and say ‘Leave it’ or ‘Do not eat’ calmly and clearly.',
    'As soon as your dog ignores the food, moves away or looks at you, praise it and reward it from your own hand. Never let the reward come from the unfamiliar person.',
    'Practise briefly and without pressure. Later, add food on the floor, other people and other places. If your dog tries to take the food, calmly increase the distance and go back to an easier step.',
  ]),
  prompt:
    'Create a professional 8-panel dog training visual guide showing how to teach a dog not to take food from strangers or eat food from the ground. A friendly female trainer holds a golden retriever on a leash in a clean white studio while a second person stands to the side offering food. In panel 1, the trainer prepares small treats and keeps the dog calm on the leash. In panel 2, she says “Leave it” or “Do not eat” while the helper holds food at a distance. In panel 3, the dog ignores the food and stays focused on the trainer. In panel 4, the trainer rewards the dog from her own hand and praises it with “Good!” In panel 5, an unfamiliar person offers food from the side while the trainer keeps the dog at a safe distance. In panel 6, the trainer calmly says “Do not eat” with an open hand signal. In panel 7, the dog turns toward the trainer instead of taking the food. In panel 8, the trainer rewards the dog at once and ends with warm praise. Use a clean educational infographic style, realistic but polished, white background, clear readable captions, numbered panels, and no clutter.',
};
