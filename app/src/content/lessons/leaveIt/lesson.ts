// The "leave it" lesson: moving away from something the dog wants, on one calm command.

import { spokenWords } from '../lessonWriting';
import type { ProfessionalLesson } from '../types';
import { LEAVE_IT_CUE as C, PRAISE_WORD as P } from '../sharedLessonWords';

export const LEAVE_IT_LESSON: ProfessionalLesson = {
  id: 'leave_it',
  words: spokenWords(C, P),
};
