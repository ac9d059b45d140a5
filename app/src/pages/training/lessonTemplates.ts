// The texts of a lesson without a guided page, as its card and the slides page show them:
// its steps and mistakes through the content dictionary, and its video prompt, voiceover
// and scenes. In the ten other languages the last three are written around the lesson's
// name by a template of that language; a language without a template keeps the service's
// English text. The templates are looked up with the code exactly as given.

import { tablesIn, type TrainingTables } from '../../content/training/tables';
import { trainingLessonIdT } from './lessonNames';
import { trainingDataT } from './trainingDictionary';

/** The video prompt to show: the language's template around the lesson name, else the service's. */
export function trainingAiPromptT(
  tables: TrainingTables,
  code: string,
  lessonId: string,
  prompt: string,
): string {
  const name = trainingLessonIdT(code, lessonId);
  const templates = tablesIn(tables, code)?.templates;
  return templates ? templates.prompt(name) : prompt;
}

/** The voiceover to show: the language's template around the lesson name, else the service's. */
export function trainingGenericVoiceoverT(
  tables: TrainingTables,
  code: string,
  lessonId: string,
  voiceover: string,
): string {
  const name = trainingLessonIdT(code, lessonId);
  const templates = tablesIn(tables, code)?.templates;
  return templates ? templates.voiceover(name) : voiceover;
}

/** The voiceover entry point of the card and the slides page. */
export function trainingVoiceoverT(
  tables: TrainingTables,
  code: string,
  lessonId: string,
  voiceover: string,
): string {
  return trainingGenericVoiceoverT(tables, code, lessonId, voiceover);
}

/** The scene lines to show: the language's six lines around the lesson name, else the service's. */
export function trainingScenesT(
  tables: TrainingTables,
  code: string,
  lessonId: string,
  scenes: readonly string[],
): readonly string[] {
  const name = trainingLessonIdT(code, lessonId);
  const templates = tablesIn(tables, code)?.templates;
  return templates ? templates.scenes(name) : scenes;
}

/** A lesson's steps, each through the content dictionary. */
export function trainingStepsT(
  tables: TrainingTables,
  code: string,
  _lessonId: string,
  steps: readonly string[],
): string[] {
  return steps.map((step) => trainingDataT(tables, code, step));
}

/** A lesson's mistakes, each through the content dictionary. */
export function trainingMistakesT(
  tables: TrainingTables,
  code: string,
  _lessonId: string,
  mistakes: readonly string[],
): string[] {
  return mistakes.map((mistake) => trainingDataT(tables, code, mistake));
}
