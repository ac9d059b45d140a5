// Lesson names and the display titles of the seventeen guide lessons (their texts are in the
// training tables of each language).

import { trainingNewVisualGuideId } from './lessonIdentity';
import type { TrainingTables } from '../../content/training/tables';
import { inTrainingLanguage, previous13ProfessionalTitleT } from './previousGuides';

const LAST_4_GUIDES: ReadonlySet<string> = new Set(['dog_hug', 'dog_snake', 'roll_over', 'kiss']);

/** The readable name of a lesson id: trimmed, lower case, "_" made blanks (in any language). */
export function trainingLessonIdT(_code: string, lessonId: string): string {
  return lessonId.trim().toLowerCase().replaceAll('_', ' ');
}

/**
 * The title of the guide a text names, in the language (trimmed, lower-cased), else English;
 * the fallback when the text names none of the seventeen guides.
 */
export function all17TrainingGuideTitleT(
  tables: TrainingTables,
  code: string,
  text: string,
  fallback: string,
): string {
  const language = code.trim().toLowerCase();
  const guide = trainingNewVisualGuideId(text) || text.trim().toLowerCase();
  const previous = previous13ProfessionalTitleT(tables, language, guide, '');
  if (previous.trim() !== '' && previous !== guide) return previous;
  if (LAST_4_GUIDES.has(guide)) {
    return inTrainingLanguage(
      tables,
      language,
      (t) => t.guideTitles[guide as 'dog_hug' | 'dog_snake' | 'roll_over' | 'kiss'],
    );
  }
  return fallback;
}
