// The first thirteen guides: their titles, their own step and mistake lines, and the lines
// that replace a lesson's service lines on its card. The texts are in the training tables of
// each language (`content/training/tables/`), which the screen hands in.

import { PREVIOUS_13_GUIDE_IDS, type Previous13GuideId } from '../../content/training/guideIds';
import {
  tablesIn,
  type TrainingLanguageTables,
  type TrainingTables,
} from '../../content/training/tables';
import { trainingNewVisualGuideId } from './lessonIdentity';

const previousGuides: ReadonlySet<string> = new Set(PREVIOUS_13_GUIDE_IDS);

/** The guides whose mistakes are the general lines. */
const GUIDES_WITH_GENERAL_MISTAKES: ReadonlySet<string> = new Set([
  'wait',
  'stop_and_go',
  'walk_focus',
]);

/**
 * A value of the language's tables, else of the English ones (also for a language without
 * that value, as Macedonian has no general mistakes).
 */
export function inTrainingLanguage<T>(
  tables: TrainingTables,
  language: string,
  pick: (table: TrainingLanguageTables) => T | undefined,
): T {
  const own = tablesIn(tables, language);
  const value = own === undefined ? undefined : pick(own);
  return value !== undefined ? value : (pick(tables.en) as T);
}

/**
 * The title of one of the first thirteen guides, or the fallback for any other id. Code and
 * id are trimmed and lower-cased; the id must be the guide id itself.
 */
export function previous13ProfessionalTitleT(
  tables: TrainingTables,
  code: string,
  guideId: string,
  fallback: string,
): string {
  const language = code.trim().toLowerCase();
  const id = guideId.trim().toLowerCase();
  if (!previousGuides.has(id)) return fallback;
  return inTrainingLanguage(tables, language, (t) => t.guideTitles[id as Previous13GuideId]);
}

function guideOf(text: string): string {
  return trainingNewVisualGuideId(text) || text.trim().toLowerCase();
}

/**
 * A guide's own lines of one kind ("mistakes", anything else means steps) in the language,
 * else in English; empty when the guide has none of that kind.
 */
export function previous13SpecificListT(
  tables: TrainingTables,
  code: string,
  lessonId: string,
  kind: string,
): string[] {
  const language = code.trim().toLowerCase();
  const id = guideOf(lessonId);
  const linesOf = (t: TrainingLanguageTables): Readonly<Record<string, readonly string[]>> =>
    kind === 'mistakes' ? t.guideMistakes : t.guideSteps;
  if (!Object.hasOwn(linesOf(tables.en), id)) return [];
  return [...inTrainingLanguage(tables, language, (t) => linesOf(t)[id])];
}

/**
 * The lines that replace a lesson's service lines on its card: a previous guide's own lines,
 * or for the mistakes of the guides without any, the general ones. Empty for every other
 * lesson, which then keeps the service's lines.
 */
export function previous13OldSlideListT(
  tables: TrainingTables,
  code: string,
  lessonId: string,
  kind: string,
): string[] {
  const language = code.trim().toLowerCase();
  const id = guideOf(lessonId);
  if (!previousGuides.has(id)) return [];
  const own = previous13SpecificListT(tables, language, id, kind);
  if (own.length > 0) return own;
  if (kind === 'mistakes' && GUIDES_WITH_GENERAL_MISTAKES.has(id)) {
    return [...inTrainingLanguage(tables, language, (t) => t.generalMistakes)];
  }
  return [];
}
