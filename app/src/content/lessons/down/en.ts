// The down lesson's texts in English.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Provides the English wording of the lie-down exercise, from a short explanation through ordered
 * practice to material for pictures and narration. The steps lead the dog from a sit, with a
 * reward moving down and then forward, and the mistakes explain what goes wrong when that guidance
 * is rushed or forced. Scenes and prompt tell the same story in eight matching stages, while the
 * voiceover condenses steps and mistakes into continuous speech. Everything is a literal value
 * evaluated once when the module loads, so importers share one object. The const keyword fixes the
 * binding but does not freeze the object or its arrays at runtime.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Down',
  description:
    'This exercise teaches your dog to lie down calmly on a clear signal from you. “Down” helps your dog settle, stay in one place for longer and build self-control in everyday situations.\n\nIt is easiest to teach from a sit. A small reward guides your dog’s head down toward the floor and then slightly forward, so the body lowers naturally. As soon as your dog lies down fully, you praise and reward it.',
  steps: [
    'Prepare a small reward.',
    'Start when your dog is in a sitting position.',
    'Hold the reward close in front of the nose.',
    'Slowly lower your hand toward the floor.',
    'Move the reward slightly forward so your dog follows it.',
    'When the body begins to lower, say “Down”.',
    'As soon as your dog lies down fully, praise immediately.',
    'Reward right away and finish with calm praise.',
  ],
  mistakes: [
    {
      title: 'Repeating the command too many times',
      text: 'If you say “Down, down, down”, your dog learns that it does not have to respond the first time. Say the cue once and give your dog a moment.',
    },
    {
      title: 'Pushing the dog down',
      text: 'Do not press your dog to the floor with your hand. It can create resistance, fear or discomfort.',
    },
    {
      title: 'Holding the reward too far away',
      text: 'A reward held too far from the nose makes your dog stand up or move forward instead of lying down.',
    },
    {
      title: 'Rewarding before the dog lies down fully',
      text: 'Wait until the chest and front legs are on the floor, so your dog learns the correct position.',
    },
    {
      title: 'Training for too long',
      text: 'Short practice works better. A few minutes are enough, especially for puppies.',
    },
  ],
  scenes: [
    {
      title: 'Scene 1',
      text: 'The owner kneels in front of the dog, which sits and pays attention, and prepares a small reward.',
    },
    {
      title: 'Scene 2',
      text: 'The reward is held close in front of the nose, so the dog can follow it without standing up.',
    },
    {
      title: 'Scene 3',
      text: 'The owner slowly lowers the hand toward the floor, and the dog follows the reward with its head.',
    },
    {
      title: 'Scene 4',
      text: 'The dog begins lowering the front part of its body toward the floor.',
    },
    {
      title: 'Scene 5',
      text: 'Once the dog already understands the movement, the owner adds the cue “Down”.',
    },
    { title: 'Scene 6', text: 'The dog lowers its chest and front legs to the floor.' },
    { title: 'Scene 7', text: 'The dog lies down fully, and the owner praises it at once.' },
    {
      title: 'Scene 8',
      text: 'The exercise ends with a reward, calm praise and gentle petting.',
    },
  ],
  voiceover:
    '“In this exercise, your dog learns to lie down on a clear signal. It is best to begin when your dog is already sitting and the surroundings are quiet.\n\nHold a small reward close in front of the nose and lower your hand slowly to the floor, so your dog follows with its head. Then move the reward slightly forward, so the body lowers.\n\nAs your dog begins to lie down, say ‘Down’. Once it lies down fully, say ‘Good!’ right away and give the reward.\n\nDo not push your dog down, and do not repeat the cue. Keep practice short, calm and positive until your dog understands the cue reliably.”',
  prompt:
    'Create a professional 8-panel dog training visual guide showing how a dog learns the command “Down”. A friendly female trainer kneels in front of a golden retriever in a clean white studio. In panel 1, the dog sits and pays attention while the trainer prepares a small treat. In panel 2, the trainer holds the treat close in front of the dog’s nose. In panel 3, the trainer slowly lowers her hand toward the floor, and the dog follows the treat with its head. In panel 4, the dog begins lowering the front part of its body. In panel 5, the trainer says “Down” as the body lowers. In panel 6, the dog lowers its chest and front legs to the floor. In panel 7, the dog lies down fully and the trainer praises it with “Good!”. In panel 8, the trainer gives the treat and gently pets the calm dog. Use a clean educational infographic style, realistic but polished, white background, clear readable captions, numbered panels, and no clutter.',
};
