// The dedicated lessons whose content the app carries, by lesson id.

import type { TrainingDedicatedLessonId } from '../training/guideIds';
import { COME_WHEN_CALLED_LESSON } from './comeWhenCalled';
import { DO_NOT_EAT_FROM_STRANGERS_LESSON } from './doNotEatFromStrangers';
import { DO_NOT_JUMP_ON_PEOPLE_LESSON } from './doNotJumpOnPeople';
import { DOWN_LESSON } from './down';
import { GIVE_PAW_LESSON } from './givePaw';
import { GO_TO_PLACE_LESSON } from './goToPlace';
import { LEAVE_IT_LESSON } from './leaveIt';
import { NAME_RECOGNITION_LESSON } from './nameRecognition';
import { SIT_LESSON } from './sit';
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
  name_recognition: NAME_RECOGNITION_LESSON,
  sit: SIT_LESSON,
  down: DOWN_LESSON,
  give_paw: GIVE_PAW_LESSON,
  come_when_called: COME_WHEN_CALLED_LESSON,
  leave_it: LEAVE_IT_LESSON,
  walk_beside_owner_heel: WALK_BESIDE_OWNER_LESSON,
  do_not_eat_from_strangers: DO_NOT_EAT_FROM_STRANGERS_LESSON,
  do_not_jump_on_people: DO_NOT_JUMP_ON_PEOPLE_LESSON,
  go_to_place: GO_TO_PLACE_LESSON,
};
