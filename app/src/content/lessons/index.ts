// The dedicated lessons whose content the app carries, by lesson id. What every language
// shares is here; each lesson's texts are one module per language, imported on first use, so a
// lesson page downloads only its own lesson in its own language.

import { BRIVANO_LANGUAGES, type BrivanoLanguage } from '../../i18n/languages';
import { tableLoader, useTable, type TableState } from '../../i18n/tableLoader';
import type { TrainingDedicatedLessonId } from '../training/guideIds';
import { COME_WHEN_CALLED_LESSON } from './comeWhenCalled/lesson';
import { DO_NOT_EAT_FROM_STRANGERS_LESSON } from './doNotEatFromStrangers/lesson';
import { DO_NOT_JUMP_ON_PEOPLE_LESSON } from './doNotJumpOnPeople/lesson';
import { DOWN_LESSON } from './down/lesson';
import { GIVE_PAW_LESSON } from './givePaw/lesson';
import { GO_TO_PLACE_LESSON } from './goToPlace/lesson';
import { LEAVE_IT_LESSON } from './leaveIt/lesson';
import { NAME_RECOGNITION_LESSON } from './nameRecognition/lesson';
import { SIT_LESSON } from './sit/lesson';
import type { ProfessionalLesson, ProfessionalLessonTexts } from './types';
import { WALK_BESIDE_OWNER_LESSON } from './walkBesideOwner/lesson';

export type {
  LessonNote,
  LessonSpokenWords,
  ProfessionalLesson,
  ProfessionalLessonTexts,
} from './types';

type DedicatedLessonId = TrainingDedicatedLessonId;

/** Each lesson with the folder that holds its language modules. */
const LESSONS: Readonly<Partial<Record<DedicatedLessonId, [ProfessionalLesson, string]>>> = {
  name_recognition: [NAME_RECOGNITION_LESSON, 'nameRecognition'],
  sit: [SIT_LESSON, 'sit'],
  down: [DOWN_LESSON, 'down'],
  give_paw: [GIVE_PAW_LESSON, 'givePaw'],
  come_when_called: [COME_WHEN_CALLED_LESSON, 'comeWhenCalled'],
  leave_it: [LEAVE_IT_LESSON, 'leaveIt'],
  walk_beside_owner_heel: [WALK_BESIDE_OWNER_LESSON, 'walkBesideOwner'],
  do_not_eat_from_strangers: [DO_NOT_EAT_FROM_STRANGERS_LESSON, 'doNotEatFromStrangers'],
  do_not_jump_on_people: [DO_NOT_JUMP_ON_PEOPLE_LESSON, 'doNotJumpOnPeople'],
  go_to_place: [GO_TO_PLACE_LESSON, 'goToPlace'],
};

export const PROFESSIONAL_LESSONS: Readonly<
  Partial<Record<DedicatedLessonId, ProfessionalLesson>>
> = Object.fromEntries(Object.entries(LESSONS).map(([id, [lesson]]) => [id, lesson]));

/** Every language module of every lesson, each a separate chunk loaded on demand. */
const TEXT_MODULES = import.meta.glob<ProfessionalLessonTexts>(
  ['./*/*.ts', '!./*/lesson.ts', '!./**/*.test.ts'],
  { import: 'LESSON_TEXTS' },
);

const lessonTexts = tableLoader(
  ({ id, lang }: { id: DedicatedLessonId; lang: BrivanoLanguage }) => {
    const folder = LESSONS[id]?.[1];
    const load = folder === undefined ? undefined : TEXT_MODULES[`./${folder}/${lang}.ts`];
    return load ? load() : Promise.reject(new Error(`No texts of the lesson ${id} in ${lang}`));
  },
  ({ id, lang }) => `${id}/${lang}`,
);

/**
 * A lesson's texts in one language, its module loaded on first use. The same promise is
 * handed out for a lesson and language every time.
 */
export function loadProfessionalLessonTexts(
  id: DedicatedLessonId,
  lang: BrivanoLanguage,
): Promise<ProfessionalLessonTexts> {
  return lessonTexts.load({ id, lang });
}

/** A lesson's texts in one language for its page, as they load. */
export function useProfessionalLessonTexts(
  id: DedicatedLessonId,
  lang: BrivanoLanguage,
): TableState<ProfessionalLessonTexts> {
  return useTable(lessonTexts, { id, lang });
}

/** A lesson's texts in every language, for the checks that read them all at once. */
export async function loadProfessionalLessonTextsOfEveryLanguage(
  id: DedicatedLessonId,
): Promise<Record<BrivanoLanguage, ProfessionalLessonTexts>> {
  const texts = await Promise.all(
    BRIVANO_LANGUAGES.map((lang) => loadProfessionalLessonTexts(id, lang)),
  );
  return Object.fromEntries(BRIVANO_LANGUAGES.map((lang, i) => [lang, texts[i]])) as Record<
    BrivanoLanguage,
    ProfessionalLessonTexts
  >;
}
