// The dedicated lessons whose content the app carries, by lesson id.

import type { TrainingDedicatedLessonId } from '../training/guideIds';
import { DO_NOT_EAT_FROM_STRANGERS_LESSON } from './doNotEatFromStrangers';
import { DO_NOT_JUMP_ON_PEOPLE_LESSON } from './doNotJumpOnPeople';
import { GO_TO_PLACE_LESSON } from './goToPlace';
import { LEAVE_IT_LESSON } from './leaveIt';
import type { ProfessionalLesson } from './types';
import { WALK_BESIDE_OWNER_LESSON } from './walkBesideOwner';

export type {
  LessonNote,
  LessonSpokenWords,
  ProfessionalLesson,
  ProfessionalLessonTexts,
} from './types';

export const PROFESSIONAL_LESSONS: Readonly<
  Partial<Record<TrainingDedicatedLessonId, ProfessionalLesson>>
> = {
  leave_it: LEAVE_IT_LESSON,
  walk_beside_owner_heel: WALK_BESIDE_OWNER_LESSON,
  do_not_eat_from_strangers: DO_NOT_EAT_FROM_STRANGERS_LESSON,
  do_not_jump_on_people: DO_NOT_JUMP_ON_PEOPLE_LESSON,
  go_to_place: GO_TO_PLACE_LESSON,
};
