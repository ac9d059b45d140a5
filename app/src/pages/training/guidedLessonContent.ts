// What the guided lesson page shows, worked out from the values its card hands in: the
// guide, its title, the six slides' texts and the two picture prompts. The first thirteen
// guides take the general overview around their title and their own lines from the
// catalogue; the last four have tables of their own.

import type { TrainingTables } from '../../content/training/tables';
import {
  PREVIOUS_13_GUIDE_IDS,
  type Last4GuideId,
  type TrainingGuideId,
} from '../../content/training/guideIds';
import { inGuidedLanguage, type GuidedTables } from '../../content/training/guided';
import { GUIDED_PROMPT_SCENES_ENGLISH } from '../../content/training/guides/promptScenesEnglish';
import { trainingNewVisualGuideId } from './lessonIdentity';
import { all17TrainingGuideTitleT } from './lessonNames';
import { inTrainingLanguage, previous13SpecificListT } from './previousGuides';
import type { GuidedLessonProps } from './trainingScreenProps';

export type GuidedLessonValues = Omit<GuidedLessonProps, 'languageCode'> & { lang: string };

const LAST_4_GUIDE_IDS: readonly string[] = ['dog_hug', 'dog_snake', 'roll_over', 'kiss'];
const PREVIOUS: readonly string[] = PREVIOUS_13_GUIDE_IDS;

const ENGLISH_GUIDE_TITLES: Readonly<Record<Last4GuideId, string>> = {
  dog_hug: 'Hug',
  dog_snake: 'Snake',
  roll_over: 'Roll Over',
  kiss: 'Kiss',
};

const SCENES_JOINER = ' Show these scenes: ';
const COPY_OPENING = 'Create a professional dog training visual guide for the lesson';
const COPY_STYLE =
  'Use 6 to 10 clear numbered panels, a friendly female trainer, a calm medium-sized dog, positive reinforcement, small treats, safe body language, and a clean educational infographic style.';
const COPY_FINISH =
  'Use realistic but polished visuals, white studio background, readable captions, warm light, no punishment, no fear, no choke collars, no unsafe handling, and no clutter.';

/** The page's language: the card's code trimmed and lower-cased. */
export function guidedLang(values: Pick<GuidedLessonValues, 'lang'>): string {
  return values.lang.trim().toLowerCase();
}

/**
 * The guide the lesson teaches: the one its id names, else the one its id and title name
 * together (as the card found it: a lesson whose id names no guide but whose title does).
 */
export function guidedGuideId(values: Pick<GuidedLessonValues, 'lessonId' | 'lessonKey'>): string {
  return trainingNewVisualGuideId(values.lessonId) || trainingNewVisualGuideId(values.lessonKey);
}

/** A label of the page in its language (trimmed, lower-cased), else English, else the key itself. */
export function guidedLabel(guided: GuidedTables, code: string, key: string): string {
  const language = code.trim().toLowerCase();
  const own = language === guided.own.lang ? guided.own.labels : guided.en.labels;
  const text = Object.hasOwn(own, key) ? own[key] : undefined;
  if (text !== undefined) return text;
  const english = Object.hasOwn(guided.en.labels, key) ? guided.en.labels[key] : undefined;
  return english ?? key;
}

/** Everything the six slides and the prompts need, worked out anew on each call. */
export function guidedLessonContent(
  tables: TrainingTables,
  guided: GuidedTables,
  values: GuidedLessonValues,
) {
  const lang = guidedLang(values);
  const guideId = guidedGuideId(values);
  const isPrevious13 = PREVIOUS.includes(guideId);
  const isLast4 = LAST_4_GUIDE_IDS.includes(guideId);
  const last4 = guideId as Last4GuideId;

  const pageTitle = all17TrainingGuideTitleT(tables, lang, guideId, values.title);
  const previous13Title = isPrevious13
    ? inTrainingLanguage(tables, lang, (t) => t.guideTitles[guideId as TrainingGuideId])
    : '';
  const localizedGuideTitle = isLast4
    ? inGuidedLanguage(guided, lang, (t) => t.trickPromptTitles[last4])
    : '';

  const previous13Description = isPrevious13
    ? inGuidedLanguage(guided, lang, (t) => t.overview)(previous13Title)
    : '';
  const last4Description = isLast4
    ? inGuidedLanguage(guided, lang, (t) => t.trickOverviews[last4])
    : '';
  const description = previous13Description !== '' ? previous13Description : last4Description;

  const previous13Steps = isPrevious13
    ? previous13SpecificListT(tables, lang, guideId, 'steps')
    : [];
  const last4Scenes: string[] = isLast4
    ? [...inGuidedLanguage(guided, lang, (t) => t.trickScenes[last4])]
    : [];
  const exerciseSteps = isLast4 ? last4Scenes : [...values.steps];
  const scenes = previous13Steps.length > 0 ? previous13Steps : last4Scenes;

  let previous13Mistakes: string[] = [];
  if (isPrevious13) {
    previous13Mistakes = previous13SpecificListT(tables, lang, guideId, 'mistakes');
    if (previous13Mistakes.length === 0) {
      previous13Mistakes = [...inTrainingLanguage(tables, lang, (t) => t.generalMistakes)];
    }
  }
  const last4Mistakes: string[] = isLast4
    ? [...inGuidedLanguage(guided, lang, (t) => t.trickMistakes[last4])]
    : [];
  const mistakes = previous13Mistakes.length > 0 ? previous13Mistakes : last4Mistakes;

  const voiceover = composeVoiceover(guided, lang, scenes, mistakes);

  const opening = inGuidedLanguage(guided, lang, (t) => t.promptOpening);
  const style = inGuidedLanguage(guided, lang, (t) => t.promptStyle);
  const visiblePrompt = (title: string, lines: readonly string[]) =>
    `${opening} "${title}". ${style}${SCENES_JOINER}${lines.join(' ')}`;
  const previous13PromptText = isPrevious13 ? visiblePrompt(previous13Title, previous13Steps) : '';
  const last4PromptText = visiblePrompt(localizedGuideTitle, last4Scenes);
  const prompt = previous13PromptText !== '' ? previous13PromptText : last4PromptText;

  const englishGuideTitle = isLast4 ? ENGLISH_GUIDE_TITLES[last4] : values.title;
  const englishScenes = Object.hasOwn(GUIDED_PROMPT_SCENES_ENGLISH, guideId)
    ? GUIDED_PROMPT_SCENES_ENGLISH[guideId as keyof typeof GUIDED_PROMPT_SCENES_ENGLISH]
    : '';
  const promptScenesEnglish =
    typeof englishScenes === 'string' ? englishScenes : englishScenes.join(' ');
  const promptCopyEnglish = `${COPY_OPENING} "${englishGuideTitle}". ${COPY_STYLE}${SCENES_JOINER}${promptScenesEnglish} ${COPY_FINISH}`;

  return {
    lang,
    guideId,
    isPrevious13,
    isLast4,
    pageTitle,
    description,
    exerciseSteps,
    mistakes,
    voiceover,
    scenes,
    prompt,
    promptCopyEnglish,
  };
}

/**
 * The voiceover: the opening phrase, the steps and the mistakes each after their phrase (a
 * part without any lines is left out), and the closing phrase, as paragraphs.
 */
export function composeVoiceover(
  guided: GuidedTables,
  lang: string,
  scenes: readonly string[],
  mistakes: readonly string[],
): string {
  const joined = (lines: readonly string[]) =>
    lines
      .map((line) => line.trim())
      .filter((line) => line !== '')
      .join(' ');
  const phrases = inGuidedLanguage(guided, lang.trim().toLowerCase(), (t) => t.voiceover);
  const scenePart = joined(scenes);
  const mistakePart = joined(mistakes);
  const paragraphs = [phrases.intro];
  if (scenePart !== '') paragraphs.push(`${phrases.steps} ${scenePart}`);
  if (mistakePart !== '') paragraphs.push(`${phrases.mistakes} ${mistakePart}`);
  paragraphs.push(phrases.finish);
  return paragraphs.join('\n\n');
}
