// The step and mistake lines a lesson card holds.

import { tablesIn, type TrainingTables } from '../../content/training/tables';
import { trainingNewVisualGuideId } from './lessonIdentity';
import { previous13OldSlideListT } from './previousGuides';
import { jsonTextOf } from '../../services/readers';

/** A JSON value in its text form, as the service list's elements are shown. */
export const jsonText = jsonTextOf;

/**
 * A lesson's steps or mistakes (kind "mistakes"; any other kind means steps). The code is
 * compared exactly: for "mk" the guide's Macedonian lines, for the other languages the
 * previous guides' own lines; every other lesson keeps the service's lines.
 */
export function trainingLessonMkListById(
  tables: TrainingTables,
  code: string,
  lessonId: string,
  serviceLines: readonly unknown[],
  kind: string,
): string[] {
  const service = serviceLines.map(jsonText);
  if (code !== 'mk') {
    const own = previous13OldSlideListT(tables, code, lessonId, kind);
    return own.length > 0 ? own : service;
  }
  const mk = tablesIn(tables, 'mk')?.mk;
  if (!mk) return service;
  const guide = trainingNewVisualGuideId(lessonId) || lessonId.trim();
  const table: Readonly<Record<string, readonly string[] | undefined>> =
    kind === 'mistakes' ? mk.guideMistakes : mk.guideSteps;
  const lines = Object.hasOwn(table, guide) ? table[guide] : undefined;
  return lines ? [...lines] : service;
}
