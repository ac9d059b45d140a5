// The give paw lesson's texts in English.

import type { ProfessionalLessonTexts } from '../types';

/**
 * Holds the lesson's English wording as one constant made of plain strings, with nothing computed.
 * The same exercise is told four ways: steps instruct the reader, scenes watch the owner and dog
 * from outside, voiceover narrates in flowing speech, and prompt asks for an eight-panel picture
 * guide. A change to the exercise therefore has to be carried through each telling by hand. The
 * cue “Paw” and the praise “Good!” also stand in lesson.ts under words.en, but these strings spell
 * them out instead of reading them from there, so a new cue needs edits in both places.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Give paw',
  description:
    'This exercise teaches your dog to give a paw calmly on a clear signal from you. “Give paw” is fun and useful: it improves communication between you and your dog, teaches cooperation and gets your dog used to gentle handling of its paws.\n\nIt works best when your dog already knows how to sit and can stay calm for a moment. With a gentle touch, a clear cue and an immediate reward, your dog gradually learns to offer the paw by itself when it hears the signal.',
  steps: [
    'Prepare a small reward.',
    'Ask your dog to sit.',
    'Wait until your dog is calm and focused.',
    'Gently touch the front paw and say “Paw”.',
    'Slowly lift the paw just a little, without pulling.',
    'Hold the paw briefly and gently.',
    'Immediately praise your dog with “Good!”.',
    'Reward right away and repeat briefly a few times a day.',
  ],
  mistakes: [
    {
      title: 'Pulling or lifting the paw too strongly',
      text: 'Do not pull the paw suddenly or hold it tightly. Your dog should feel safe, not forced.',
    },
    {
      title: 'Holding the paw for too long',
      text: 'At the beginning, hold the paw only briefly. If you hold it too long, your dog may become nervous or pull it away.',
    },
    {
      title: 'Repeating the command too many times',
      text: 'If you say “Paw, paw, paw”, your dog learns that it does not have to respond the first time. Say the cue once.',
    },
    {
      title: 'Rewarding too late',
      text: 'Reward the moment your dog allows or offers the paw, so it understands the correct behaviour.',
    },
    {
      title: 'Training when the dog is too excited',
      text: 'A dog that is too playful, nervous or distracted cooperates less readily. Practise when your dog is calm.',
    },
  ],
  scenes: [
    { title: 'Scene 1', text: 'The owner asks the dog to sit, and the dog moves into a sit.' },
    { title: 'Scene 2', text: 'The dog sits and pays attention to the owner.' },
    {
      title: 'Scene 3',
      text: 'The owner waits until the dog is calm and focused before starting.',
    },
    { title: 'Scene 4', text: 'The owner gently touches the front paw and says “Paw”.' },
    {
      title: 'Scene 5',
      text: 'The owner slowly lifts the paw just a little, without pulling or pressure.',
    },
    { title: 'Scene 6', text: 'The owner gently takes the paw and holds it briefly.' },
    { title: 'Scene 7', text: 'The dog gets a reward at once for the correct response.' },
    {
      title: 'Scene 8',
      text: 'The exercise ends with praise and gentle petting, so the dog links the cue with a good experience.',
    },
  ],
  voiceover:
    '“In this exercise, your dog learns to give a paw on a clear signal. It is best to begin when your dog already knows how to sit and is calm.\n\nPrepare a small reward and ask your dog to sit. Once your dog is focused, gently touch the front paw and say ‘Paw’. If your dog lets you lift the paw, hold it very briefly and praise right away.\n\nDo not pull the paw or hold it tightly. Your dog should feel safe and link the cue with a good experience.\n\nWith short repetitions, your dog begins to offer the paw by itself when it hears ‘Paw’. End every practice with praise and a reward.”',
  prompt:
    'Create a professional 8-panel dog training visual guide showing how a dog learns the command “Give paw”. A friendly female trainer kneels in front of a golden retriever in a clean white studio. In panel 1, the trainer asks the dog to sit, and the dog moves into a sit. In panel 2, the dog sits and pays attention to the trainer. In panel 3, the trainer waits until the dog is calm and focused. In panel 4, the trainer gently touches the dog’s front paw and says “Paw”. In panel 5, the trainer slowly lifts the paw just a little, without pulling. In panel 6, the trainer holds the paw briefly and gently. In panel 7, the trainer gives a treat and says “Good!”. In panel 8, the trainer gently pets the dog after the success. Use a clean educational infographic style, realistic but polished, white background, clear readable captions, numbered panels, and no clutter.',
};
