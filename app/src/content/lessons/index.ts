// The dedicated lessons whose content the app carries, by lesson id.

import type { TrainingDedicatedLessonId } from '../training/guideIds';
import { COME_WHEN_CALLED_LESSON } from './comeWhenCalled';
import { DOWN_LESSON } from './down';
import { GIVE_PAW_LESSON } from './givePaw';
import { NAME_RECOGNITION_LESSON } from './nameRecognition';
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
  name_recognition: NAME_RECOGNITION_LESSON,
  sit: SIT_LESSON,
  down: DOWN_LESSON,
  give_paw: GIVE_PAW_LESSON,
  come_when_called: COME_WHEN_CALLED_LESSON,
};
