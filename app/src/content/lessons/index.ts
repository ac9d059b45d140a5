// The dedicated lessons whose content the app carries, by lesson id.

import type { TrainingDedicatedLessonId } from '../training/guideIds';
import { SIT_LESSON } from './sit';
import type { ProfessionalLesson } from './types';

export type {
  LessonNote,
  LessonSpokenWords,
  ProfessionalLesson,
  ProfessionalLessonTexts,
} from './types';

export const PROFESSIONAL_LESSONS: Readonly<
  Partial<Record<TrainingDedicatedLessonId, ProfessionalLesson>>
> = {
  sit: SIT_LESSON,
};
