// The “leave it” lesson's texts in English.

import { mistakes, numberedScenes, quoted as q, voiceover } from '../lessonWriting';
import { LEAVE_IT_CUE as C } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';

/**
 * Provides the English lesson on leaving a tempting item alone, with the same fields and list
 * lengths as the sibling translations. Only the title and the description read the shared cue; the
 * other texts have the cue and the praise word typed into them, which is why neither the praise
 * constant nor the inner quoting helper is imported. Mistakes, scenes and narration still pass
 * through the common helpers as the object is built at module load. Because the name LESSON_TEXTS
 * is the same in each language module, an importer tells them apart by path or by renaming the
 * import.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: C.en,
  description: `This exercise teaches your dog to move away from something it wants when you give a clear signal. ${q('en', C.en)} is one of the most important safety commands, because it can stop your dog from taking dangerous food, medicine, bones, rubbish or unfamiliar objects from the ground.\n\nThe command is taught through self-control and positive reward: leaving the food or object brings a better reward from you. Training starts with an easy exercise in your hand, then moves to an object on the floor and mild distractions.`,
  steps: [
    'Prepare two small rewards.',
    'Hold one reward inside a closed hand.',
    'Let your dog sniff the closed hand.',
    'Say “Leave it” in a calm and clear tone.',
    'Wait until your dog stops pushing or licking the hand.',
    'As soon as it moves away or looks at you, praise it.',
    'Reward with a different reward from the other hand.',
    'Repeat briefly, then gradually practice with a reward on the floor.',
  ],
  mistakes: mistakes([
    [
      'Opening the hand too early',
      'If you open your hand while your dog is still pushing or licking it, your dog learns that persistence brings the reward. Keep your hand closed until your dog moves away.',
    ],
    [
      'Rewarding with the forbidden food',
      'At first, the reward always comes from your other hand. Your dog learns that leaving the first item brings something better from you.',
    ],
    [
      'Repeating the command too many times',
      'Saying “Leave it” again and again teaches your dog that it does not have to respond the first time. Say it once, then wait.',
    ],
    [
      'Training with items that are too difficult too soon',
      'Do not start with favourite food, bones or objects your dog loves. Start with something easy and raise the difficulty step by step.',
    ],
    [
      'Punishing or grabbing the object suddenly',
      'Scaring your dog or snatching the object away without training can create fear or resource guarding. Teach the exercise calmly instead.',
    ],
  ]),
  scenes: numberedScenes('en', [
    'The owner prepares two small rewards: one for the exercise and one as the real reward.',
    'The owner shows the food or object while the dog pays attention.',
    'The owner closes the hand over the reward so the dog cannot take it.',
    'The owner says the command “Leave it” in a calm and clear tone.',
    'The dog stops pushing the hand or moves away from the reward.',
    'The owner immediately rewards the dog with a different reward from the other hand.',
    'The owner praises the dog in a positive tone, for example: “Good!”',
    'The exercise is repeated briefly and made harder step by step, for example with a reward on the floor.',
  ]),
  voiceover: voiceover('en', [
    'In this exercise, your dog learns to move away from something it wants when you say ‘Leave it’. It is a very useful safety command, especially for food or objects on the floor.',
    'Prepare two small rewards. Put one in your closed hand and let your dog sniff it. Say ‘Leave it’ once, in a calm and clear tone, and keep your hand closed while your dog pushes or licks it.',
    'When your dog moves away, stops pushing or looks at you, praise it immediately and give it a different reward from your other hand.',
    'Repeat the exercise briefly and positively. Once your dog understands it with your hand, move on to a reward on the floor and then to mild distractions.',
  ]),
  prompt:
    'Create a professional 8-panel dog training visual guide showing how to teach a dog the “Leave it” command. A friendly female trainer kneels in front of a golden retriever in a clean white studio. In panel 1, the trainer prepares two small treats. In panel 2, she shows one treat to the attentive dog. In panel 3, she closes her hand over the treat so the dog cannot take it. In panel 4, she says “Leave it” in a calm, clear tone. In panel 5, the dog stops pushing the hand and moves away from the treat. In panel 6, the trainer rewards the dog with a different treat from her other hand. In panel 7, she praises the dog with “Good!” In panel 8, the exercise is repeated or made slightly harder with a treat on the floor. Use a clean educational infographic style, realistic but polished, white background, clear readable captions, numbered panels, and no clutter.',
};
