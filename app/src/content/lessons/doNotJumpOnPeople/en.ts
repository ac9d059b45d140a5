// The “do not jump on people” lesson's texts in English.

import { mistakes, numberedScenes, voiceover } from '../lessonWriting';
import { CALM_ON_LEASH_SCENE as S1 } from '../sharedLessonWords';
import type { ProfessionalLessonTexts } from '../types';

/**
 * Both spoken phrases are typed directly into the sentences here, so a new wording has to be
 * edited at each place: “Good!” in step 8, scene 8, the last voiceover paragraph and panel 8, and
 * “Do not jump” in scene 4 and panel 4. Only the first scene comes from a shared constant,
 * `S1.en`, and changing that constant affects its other users as well. Quote marks differ by
 * field: double curly marks in steps, scenes and prompt, single ones around ‘Good!’ in the
 * voiceover. Each entry given to `mistakes` is a pair, the mistake first and then why it fails or
 * what to do instead.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Do not jump on people',
  description:
    'This exercise teaches your dog to greet people calmly without jumping. Dogs jump out of excitement, a wish for attention or the habit of being greeted that way. What looks cute in a small dog becomes unpleasant in a larger one, which can soil clothes, scratch, or knock over a child, an older person or a guest.\n\nThe aim is not a dog that is afraid of people, but one that learns that greetings and attention come only when it is calm, with all four paws on the floor. It is taught through consistency, calm people and a reward at the right moment: jumping gets no attention, calming down gets praise and a reward at once.',
  steps: [
    'Prepare small rewards and put the dog on a leash if needed.',
    'Ask a helper to approach calmly, without excitement or loud greeting.',
    'If the dog keeps all four paws on the floor, praise immediately.',
    'Allow greeting only while the dog is calm.',
    'If the dog jumps, the helper calmly turns away or steps back.',
    'Do not speak excitedly or pet the dog while it is jumping.',
    'Wait until all four paws are back on the floor.',
    'As soon as the dog calms down, say “Good!” and reward it.',
    'Repeat with the same helper until the greeting becomes calm.',
    'Then practice with different people, briefly and in a controlled way.',
  ],
  mistakes: mistakes([
    [
      'Giving attention while the dog jumps',
      'Even telling a jumping dog “no” is attention. When jumping brings talking, touch or excitement, your dog keeps doing it.',
    ],
    [
      'Petting as soon as a person arrives',
      'Wait until an excited dog has calmed down. The greeting comes only when all four paws are on the floor.',
    ],
    [
      'Pushing the dog with your hands',
      'Pushing feels like play or wrestling and excites the dog even more. Turn away calmly instead.',
    ],
    [
      'A situation that is too difficult too soon',
      'Do not start with very excited guests, children or people who call the dog. Start with one calm helper and short repetitions.',
    ],
    [
      'Inconsistency from family and guests',
      'When one person pets the jumping dog and another does not, the dog is confused. Everyone keeps the same rule.',
    ],
  ]),
  scenes: numberedScenes('en', [
    S1.en,
    'The helper approaches calmly without exciting the dog.',
    'The dog gets excited and gets ready to jump at the person.',
    'The owner gives the clear “Do not jump” signal in a calm tone.',
    'If the dog jumps, the helper calmly turns away and gives no attention.',
    'The dog learns that jumping brings no greeting, petting or reward.',
    'The owner waits until all four paws are on the floor.',
    'Once the dog is calm, the owner says “Good!” and rewards it.',
    'The helper greets the dog calmly while all four paws stay on the floor.',
    'The exercise is repeated with different people, briefly and under control.',
  ]),
  voiceover: voiceover('en', [
    'In this exercise, your dog learns that people greet it only when it is calm, with all four paws on the floor. Jumping is a way of asking for attention, so it must never be rewarded with talking, petting or excitement.',
    'Start with a calm helper and keep your dog on a leash if needed. The helper approaches slowly. If your dog stays calm, praise it at once and allow a short greeting.',
    'If your dog jumps, the helper turns away or steps back, without pushing or scolding, and waits until all four paws are back on the floor.',
    'When your dog calms down, say ‘Good!’ and reward it. Repeat briefly and consistently, and later practise with different people, always rewarding only calm greetings.',
  ]),
  prompt:
    'Create a professional 10-panel dog training visual guide showing how to teach a dog not to jump on people. A friendly female trainer holds a golden retriever on a leash in a clean white studio while a helper approaches calmly. In panel 1, the trainer prepares small treats and keeps the dog calm on the leash. In panel 2, the helper approaches calmly without exciting the dog. In panel 3, the dog gets excited and tries to jump at the helper. In panel 4, the trainer says “Do not jump” in a calm tone with an open hand signal. In panel 5, the helper calmly turns away and gives the dog no attention. In panel 6, nobody gives the jumping dog attention, so jumping brings no greeting, petting or reward. In panel 7, the trainer waits until all four paws are on the floor. In panel 8, the dog is calm and the trainer says “Good!” and gives a reward. In panel 9, the helper greets the dog calmly while all four paws stay on the floor. In panel 10, the exercise is repeated with different people, briefly and under control. Use a clean educational infographic style, realistic but polished, white background, clear readable captions, numbered panels, and no clutter.',
};
