// The texts of a lesson without a guided page, as its card and the slides page show them:
// its steps and mistakes through the content dictionary, and its video prompt, voiceover
// and scenes. In the ten other languages the last three are written around the lesson's
// name by a template of that language; a language without a template keeps the service's
// English text. The templates are looked up with the code exactly as given.

import {
  LESSON_PROMPT_TEMPLATES,
  LESSON_SCENE_TEMPLATES,
  LESSON_VOICEOVER_TEMPLATES,
} from '../../content/training/guides/lessonTemplateTexts';
import { trainingLessonIdT } from './lessonNames';
import { trainingDataT } from './trainingDictionary';

type TextTemplate = (lessonName: string) => string;
type LinesTemplate = (lessonName: string) => string[];

export const TRAINING_PROMPT_TEMPLATES: Readonly<Record<string, TextTemplate>> =
  LESSON_PROMPT_TEMPLATES;
export const TRAINING_VOICEOVER_TEMPLATES: Readonly<Record<string, TextTemplate>> =
  LESSON_VOICEOVER_TEMPLATES;
export const TRAINING_SCENE_TEMPLATES: Readonly<Record<string, LinesTemplate>> =
  LESSON_SCENE_TEMPLATES;

/** The video prompt to show: the language's template around the lesson name, else the service's. */
export function trainingAiPromptT(code: string, lessonId: string, prompt: string): string {
  const name = trainingLessonIdT(code, lessonId);
  return Object.hasOwn(TRAINING_PROMPT_TEMPLATES, code)
    ? TRAINING_PROMPT_TEMPLATES[code](name)
    : prompt;
}

/** The voiceover to show: the language's template around the lesson name, else the service's. */
export function trainingGenericVoiceoverT(
  code: string,
  lessonId: string,
  voiceover: string,
): string {
  const name = trainingLessonIdT(code, lessonId);
  return Object.hasOwn(TRAINING_VOICEOVER_TEMPLATES, code)
    ? TRAINING_VOICEOVER_TEMPLATES[code](name)
    : voiceover;
}

/** The voiceover entry point of the card and the slides page. */
export function trainingVoiceoverT(code: string, lessonId: string, voiceover: string): string {
  return trainingGenericVoiceoverT(code, lessonId, voiceover);
}

/** The scene lines to show: the language's six lines around the lesson name, else the service's. */
export function trainingScenesT(
  code: string,
  lessonId: string,
  scenes: readonly string[],
): readonly string[] {
  const name = trainingLessonIdT(code, lessonId);
  return Object.hasOwn(TRAINING_SCENE_TEMPLATES, code)
    ? TRAINING_SCENE_TEMPLATES[code](name)
    : scenes;
}

/** A lesson's steps, each through the content dictionary. */
export function trainingStepsT(
  code: string,
  _lessonId: string,
  steps: readonly string[],
): string[] {
  return steps.map((step) => trainingDataT(code, step));
}

/** A lesson's mistakes, each through the content dictionary. */
export function trainingMistakesT(
  code: string,
  _lessonId: string,
  mistakes: readonly string[],
): string[] {
  return mistakes.map((mistake) => trainingDataT(code, mistake));
}
