// The “walk beside owner” lesson's texts in English.

import { mistakes, numberedScenes, voiceover } from '../lessonWriting';
import type { ProfessionalLessonTexts } from '../types';

/**
 * Everything here is a plain literal, so no helper supplies the command or the praise word. “Heel”
 * is typed in steps[3], scenes[2] and prompt panel 3, and again as ‘Heel’ in the second voiceover
 * paragraph; changing the command means editing all four. The voiceover keeps single curly quotes
 * where the other texts use double ones. Curly apostrophes, as in “owner’s”, also let these
 * single-quoted strings go without escapes, whereas a straight one would end the string early. The
 * praise “Good!” in panel 8 closes its own sentence, so no full stop is added before “Use”.
 */
export const LESSON_TEXTS: ProfessionalLessonTexts = {
  title: 'Walk beside owner',
  description:
    'Your dog learns to walk calmly beside you without pulling on the leash. It does not have to stick to your leg all the time, but it chooses to stay close, follows your pace and pays attention to you.\n\nThis cue is useful for safe and pleasant walks near people, other dogs, cars and distractions. Start in a quiet place with short steps and frequent rewards, and praise and reward immediately whenever your dog walks beside you on a loose leash.',
  steps: [
    'Prepare a leash, comfortable equipment, and small rewards.',
    'Position your dog beside your left or right leg.',
    'Hold the reward close to your leg to guide your dog.',
    'Say “Heel” in a calm and clear tone.',
    'Take one or two slow steps forward.',
    'If your dog stays beside you with a loose leash, praise immediately.',
    'Reward beside your leg, not in front of you.',
    'Gradually add more steps, direction changes, and mild distractions.',
  ],
  mistakes: mistakes([
    [
      'Continuing when the dog pulls',
      'If you keep walking while your dog pulls, it learns that pulling gets it where it wants to go. When the leash tightens, stop calmly or change direction.',
    ],
    [
      'Rewarding in the wrong place',
      'A reward given in front of you draws your dog ahead and into pulling. Reward beside your leg, where you want your dog to stay.',
    ],
    [
      'Sessions that are too long at first',
      'Walking beside you takes a lot of focus. Begin with a few steps and short practice periods, then increase gradually.',
    ],
    [
      'Too many distractions too soon',
      'Do not start on a busy street or in a park full of other dogs. Practise first at home, in the yard or in another quiet place.',
    ],
    [
      'Keeping the leash tight all the time',
      'A leash that is always tight teaches your dog no self-control. Hold it safely, but keep it loose.',
    ],
  ]),
  scenes: numberedScenes('en', [
    'The owner prepares a leash and small rewards before starting.',
    'The dog is placed beside the owner’s left or right leg.',
    'The owner says “Heel” calmly and clearly.',
    'The owner takes one or two slow steps, and the dog starts walking alongside.',
    'The dog walks close to the leg on a loose leash.',
    'The owner rewards beside the leg to reinforce the position.',
    'When the dog starts pulling, the owner calmly stops or changes direction without scolding.',
    'The exercise continues with short steps, changes of direction and praise while the dog stays close.',
  ]),
  voiceover: voiceover('en', [
    'In this exercise, your dog learns to walk calmly beside you on a loose leash. Begin in a quiet place, with comfortable equipment and small rewards ready.',
    'Place your dog beside your leg and hold a reward close to it. Say ‘Heel’ calmly and clearly, then take one or two slow steps forward.',
    'When your dog stays close with a loose leash, praise it immediately and reward it beside your leg. This teaches your dog that this position pays off.',
    'If your dog pulls, do not keep walking. Stop calmly or change direction, and reward your dog when it comes back close to you. Keep sessions short and gradually add more steps, direction changes and mild distractions.',
  ]),
  prompt:
    'Create a professional 8-panel dog training visual guide showing how to teach a dog to walk beside its owner without pulling. A friendly female trainer walks beside a golden retriever in a clean white studio. In panel 1, the trainer prepares a leash and small treats. In panel 2, the dog stands beside the trainer’s left leg. In panel 3, the trainer says “Heel” calmly and clearly. In panel 4, she takes one or two slow steps and the dog starts walking alongside. In panel 5, the dog walks close to her leg on a loose leash. In panel 6, she rewards the dog beside her leg. In panel 7, the dog starts to pull and the trainer calmly stops or changes direction. In panel 8, the dog walks calmly beside her again and she praises it with “Good!” Use a clean educational infographic style, realistic but polished, white background, clear readable captions, numbered panels, and no clutter.',
};
