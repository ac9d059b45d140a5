// The sit lesson's texts in English.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Provides the English sit lesson as plain data: a description, ordered steps, common mistakes
 * with their explanations, scene captions, a narration and an image prompt. The praise word here
 * is “Good!”, and it must match in step seven, scene 7, the voiceover and panel 7, or the learner
 * would hear one word and see another. Timing carries the lesson: the hand movement comes first,
 * the cue joins once the movement is clear, and the reward follows the moment the rear touches the
 * floor. Apostrophes inside the text are the curly ’, because a straight one would end the
 * single-quoted string, as in “dog’s”.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Sit',
  description:
    'This exercise teaches your dog to sit calmly on a clear signal from you. “Sit” is one of the most useful basic commands, because it helps your dog settle, wait and focus in everyday situations.\n\nIt is taught with positive guidance: a small reward leads your dog’s head upward and slightly backward, so the rear lowers to the floor by itself. The moment your dog sits, you praise and reward it.',
  steps: [
    'Prepare a small reward.',
    'Stand or kneel in front of your dog.',
    'Hold the reward close in front of the nose.',
    'Slowly move the reward upward and slightly backward.',
    'When your dog begins lowering its rear, wait for it to sit.',
    'Say “Sit” once the movement is already becoming clear.',
    'The moment the rear touches the floor, immediately say “Good!”.',
    'Reward right away and repeat briefly a few times a day.',
  ],
  mistakes: [
    {
      title: 'Repeating the command too many times',
      text: 'If you say “Sit, sit, sit”, your dog learns that it does not have to respond the first time. Say the command once and give your dog a moment.',
    },
    {
      title: 'Adding the word “Sit” too early',
      text: 'Before your dog understands the action, the word means nothing. Teach the hand movement first, then add the cue.',
    },
    {
      title: 'Holding the treat too high',
      text: 'A reward held too high makes your dog jump up instead of sitting. Keep it close to the nose and move it upward and slightly back.',
    },
    {
      title: 'Pushing the dog’s rear down',
      text: 'Pressing your dog down causes resistance, discomfort or stress. Your dog should offer the position by itself.',
    },
    {
      title: 'Rewarding too late',
      text: 'The reward must come the moment your dog sits, so it knows exactly which behaviour was right.',
    },
  ],
  scenes: [
    {
      title: 'Scene 1',
      text: 'The owner kneels with a small reward while the dog stands calmly and pays attention.',
    },
    {
      title: 'Scene 2',
      text: 'The reward is held close in front of the nose, so the dog follows it without jumping.',
    },
    {
      title: 'Scene 3',
      text: 'The owner slowly moves the reward upward and slightly backward, and the dog follows with its eyes and head.',
    },
    { title: 'Scene 4', text: 'The dog starts to lower its rear toward the floor.' },
    {
      title: 'Scene 5',
      text: 'Once the dog understands the movement, the owner adds the word “Sit”.',
    },
    { title: 'Scene 6', text: 'The dog sits fully, and the owner is ready to reward.' },
    { title: 'Scene 7', text: 'Praise with “Good!” and a small reward.' },
    {
      title: 'Scene 8',
      text: 'The exercise ends with praise and gentle petting, so the dog links the command with a good experience.',
    },
  ],
  voiceover:
    '“In this exercise, your dog learns to sit on a clear and calm signal. Start in a quiet place and hold a small reward in your hand.\n\nKeep the reward close in front of your dog’s nose and move it slowly upward and slightly backward. The head follows the reward, and the rear lowers to the floor.\n\nAs soon as your dog sits, say ‘Good!’ and give the reward. Do not push your dog down, and do not repeat the command.\n\nOnce your dog follows the movement reliably, say ‘Sit’ just before the hand signal. Keep training short, positive and free of pressure.”',
  prompt:
    'Create a professional 8-panel dog training visual guide showing how a dog learns the command “Sit”. A friendly female trainer kneels in front of a golden retriever in a clean white studio. In panel 1, the trainer kneels with a small treat while the dog stands calmly and pays attention. In panel 2, the trainer holds the treat close in front of the dog’s nose. In panel 3, the trainer slowly moves the treat upward and slightly backward, and the dog follows it with its eyes and head. In panel 4, the dog begins lowering its rear toward the floor. In panel 5, the trainer says “Sit.” as the movement becomes clear. In panel 6, the dog sits fully on the floor. In panel 7, the trainer gives the treat and says “Good!”. In panel 8, the trainer gently pets the happy dog. Use a clean educational infographic style, realistic but polished, white background, clear readable captions, numbered panels, and no clutter.',
};
