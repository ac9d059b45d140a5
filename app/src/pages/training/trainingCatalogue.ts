// What the training tab and its cards show, worked out from the service's records. The
// records are free JSON: every value is read in its text form, a missing one as "".
//
// Everything here is pure: the arguments (the screen's training tables among them) and
// constant tables, nothing else.

import {
  TRAINING_DEDICATED_LESSON_IDS,
  type TrainingDedicatedLessonId,
} from '../../content/training/guideIds';
import type { TrainingTables } from '../../content/training/tables';
import { envelopeList, type ApiEnvelope } from '../../services/brivanoApi';
import {
  trainingCleanVideoUrl,
  trainingGoodExampleVideos,
  trainingLessonBgColor,
  trainingLessonIcon,
  trainingNewVisualGuideId,
  trainingPaletteColor,
  trainingVisualGuideId,
  type TrainingExampleVideo,
} from './lessonIdentity';
import { jsonText, trainingLessonMkListById } from './lessonLines';
import { all17TrainingGuideTitleT } from './lessonNames';
import { inTrainingLanguage } from './previousGuides';
import { trainingDataT } from './trainingDictionary';
import { trainingCountWord, trainingSecondsT, trainingT } from './trainingTexts';
import { isObject } from '../../services/readers';

type JsonRecord = Readonly<Record<string, unknown>>;

const isRecord: (value: unknown) => value is JsonRecord = isObject;

/** The text form of a record's field, "" when it is missing. */
function field(record: JsonRecord, key: string): string {
  return Object.hasOwn(record, key) ? jsonText(record[key]) : '';
}

/** A record's list in its elements' text forms, empty when it is missing or not a list. */
function textList(record: JsonRecord, key: string): string[] {
  const value = Object.hasOwn(record, key) ? record[key] : undefined;
  return Array.isArray(value) ? value.map(jsonText) : [];
}

function rawList(record: JsonRecord, key: string): unknown[] {
  const value = Object.hasOwn(record, key) ? record[key] : undefined;
  return Array.isArray(value) ? value : [];
}

/** The "data" list of a reply, empty when it is missing or not a list; kept in reply order. */
export function trainingRecords(reply: ApiEnvelope | null | undefined): unknown[] {
  return envelopeList(reply);
}

// ---------------------------------------------------------------------------
// The header and the mode cards
// ---------------------------------------------------------------------------

/** The courses whose "recommended" is exactly true. */
export function recommendedCount(courses: readonly unknown[]): number {
  return courses.filter((c) => isRecord(c) && c.recommended === true).length;
}

/** "from 4 months": the age as the record gives it, "months" in the case "from" asks for. */
function fromAge(tables: TrainingTables, lang: string, age: string): string {
  return `${trainingT(tables, lang, 'from')} ${age} ${trainingCountWord(tables, 'monthsAfterFrom', lang, age)}`;
}

export interface TrainingHeader {
  title: string;
  summary: string;
}

export function trainingHeader(
  tables: TrainingTables,
  lang: string,
  showCourses: boolean,
  courses: readonly unknown[],
  lessons: readonly unknown[],
): TrainingHeader {
  if (showCourses) {
    const recommended = recommendedCount(courses);
    return {
      title: trainingT(tables, lang, 'training_courses'),
      summary: `${recommended} ${trainingCountWord(tables, 'recommended', lang, recommended)} • ${courses.length} ${trainingCountWord(tables, 'courses', lang, courses.length)}`,
    };
  }
  return {
    title: trainingT(tables, lang, 'training_exercises'),
    summary: `${trainingT(tables, lang, 'all_exercises')} • ${lessons.length} ${trainingCountWord(tables, 'exercises', lang, lessons.length)}`,
  };
}

// ---------------------------------------------------------------------------
// The lesson card
// ---------------------------------------------------------------------------

export interface TrainingLessonCardValues {
  title: string;
  subtitle: string;
  durationText: string;
  ageText: string;
  lang: string;
  lessonId: string;
  icon: string;
  color: string;
  steps: string[];
  mistakes: string[];
  promptText: string;
  voiceoverText: string;
  sceneTexts: string[];
  videoStyle: string;
  videoSeconds: string;
  /** Already filtered; may be empty. */
  videoUrl: string;
  exampleVideos: TrainingExampleVideo[];
}

/** The values of a lesson card, from one record of the lessons list. */
export function lessonCardValues(
  tables: TrainingTables,
  lang: string,
  lesson: unknown,
): TrainingLessonCardValues {
  const r: JsonRecord = isRecord(lesson) ? lesson : {};
  const id = field(r, 'id');
  const age = field(r, 'recommended_age_months');
  return {
    title: trainingDataT(tables, lang, field(r, 'title')),
    subtitle: `${trainingDataT(tables, lang, field(r, 'category'))} • ${trainingDataT(tables, lang, field(r, 'level'))} • ${fromAge(tables, lang, age)}`,
    durationText: `${field(r, 'duration_minutes')} ${trainingT(tables, lang, 'min')}`,
    ageText: `${age}+ ${trainingT(tables, lang, 'mo')}`,
    lang,
    lessonId: id,
    icon: trainingLessonIcon(id),
    color: trainingLessonBgColor(id),
    steps: trainingLessonMkListById(tables, lang, id, rawList(r, 'steps'), 'steps'),
    mistakes: trainingLessonMkListById(tables, lang, id, rawList(r, 'common_mistakes'), 'mistakes'),
    promptText: field(r, 'ai_video_prompt'),
    voiceoverText: field(r, 'ai_voiceover'),
    sceneTexts: textList(r, 'ai_scenes'),
    videoStyle: field(r, 'ai_video_style'),
    videoSeconds: field(r, 'ai_video_length_seconds'),
    videoUrl: trainingCleanVideoUrl(Object.hasOwn(r, 'video_url') ? r.video_url : undefined),
    exampleVideos: trainingGoodExampleVideos(tables, id, lang),
  };
}

const dedicatedIds: ReadonlySet<string> = new Set(TRAINING_DEDICATED_LESSON_IDS);

/** What a lesson card works out from its values on every build. */
export interface TrainingLessonCardView {
  /** The lesson id, a blank and the title: the text the card recognises the lesson by. */
  lessonKey: string;
  /** One of the seventeen guides, or "". */
  guide: string;
  /** One of the ten dedicated lessons, or "". */
  dedicatedId: string;
  /** A lesson with a guide or a dedicated page: it shows no steps, mistakes or video plan. */
  guided: boolean;
  displayTitle: string;
  lineUnderTitle: string;
  titleLines: number;
  showsVideoButton: boolean;
}

function description(
  tables: TrainingTables,
  dedicatedId: TrainingDedicatedLessonId,
  lang: string,
): string {
  const language = lang.trim().toLowerCase();
  return inTrainingLanguage(tables, language, (t) => t.lessonDescriptions[dedicatedId]);
}

export function lessonCardView(
  tables: TrainingTables,
  v: TrainingLessonCardValues,
): TrainingLessonCardView {
  const lessonKey = `${v.lessonId} ${v.title}`;
  const guide = trainingNewVisualGuideId(v.lessonId) || trainingNewVisualGuideId(lessonKey);
  const recognised = trainingVisualGuideId(lessonKey);
  const dedicatedId = dedicatedIds.has(recognised) ? recognised : '';
  const guided = guide !== '' || dedicatedId !== '';
  return {
    lessonKey,
    guide,
    dedicatedId,
    guided,
    displayTitle: guide !== '' ? all17TrainingGuideTitleT(tables, v.lang, guide, v.title) : v.title,
    lineUnderTitle:
      dedicatedId !== ''
        ? description(tables, dedicatedId as TrainingDedicatedLessonId, v.lang)
        : v.subtitle,
    titleLines: dedicatedId === 'name_recognition' ? 2 : 1,
    showsVideoButton: v.videoUrl !== '' || guided,
  };
}

/** The page a lesson card's open button pushes, by the first rule that holds. */
export type TrainingLessonOpening =
  | { kind: 'dedicated'; lessonId: TrainingDedicatedLessonId }
  | { kind: 'guide'; guide: string; lessonKey: string }
  | { kind: 'slides' };

export function lessonOpening(view: TrainingLessonCardView): TrainingLessonOpening {
  if (view.dedicatedId !== '') {
    return { kind: 'dedicated', lessonId: view.dedicatedId as TrainingDedicatedLessonId };
  }
  if (view.guide !== '') return { kind: 'guide', guide: view.guide, lessonKey: view.lessonKey };
  return { kind: 'slides' };
}

/** The small line of a video plan: the length with its unit and the translated style, or "". */
export function videoPlanLine(
  tables: TrainingTables,
  lang: string,
  seconds: string,
  style: string,
): string {
  const parts: string[] = [];
  if (seconds !== '') parts.push(`${seconds} ${trainingSecondsT(tables, lang)}`);
  if (style !== '') parts.push(trainingDataT(tables, lang, style));
  return parts.join(' • ');
}

// ---------------------------------------------------------------------------
// The course card
// ---------------------------------------------------------------------------

export interface TrainingCourseCardValues {
  id: string;
  color: string;
  title: string;
  subtitle: string;
  description: string;
  recommended: boolean;
  startingAgeText: string;
  lessonCount: number;
  equipment: string[];
  benefits: string[];
  lessonChips: { lessonId: string; label: string }[];
}

/** The label of a lesson chip: the id with its "_" made blanks, through the dictionary. */
export function lessonChipLabel(tables: TrainingTables, lang: string, lessonId: string): string {
  return trainingDataT(tables, lang, lessonId.replaceAll('_', ' '));
}

/** A course card's colour: chosen by the id, or by the title when the id is empty. */
export function courseColor(course: unknown): string {
  const r: JsonRecord = isRecord(course) ? course : {};
  const id = field(r, 'id');
  return trainingPaletteColor(id !== '' ? id : field(r, 'title'));
}

export function courseCardValues(
  tables: TrainingTables,
  lang: string,
  course: unknown,
): TrainingCourseCardValues {
  const r: JsonRecord = isRecord(course) ? course : {};
  const age = field(r, 'starting_age_months');
  const lessonIds = textList(r, 'lesson_ids');
  return {
    id: field(r, 'id'),
    color: courseColor(r),
    title: trainingDataT(tables, lang, field(r, 'title')),
    subtitle: `${trainingDataT(tables, lang, field(r, 'category'))} • ${fromAge(tables, lang, age)}`,
    description: trainingDataT(tables, lang, field(r, 'description')),
    recommended: r.recommended === true,
    startingAgeText: `${age}+ ${trainingCountWord(tables, 'months', lang, age)}`,
    lessonCount: lessonIds.length,
    equipment: textList(r, 'equipment').map((t) => trainingDataT(tables, lang, t)),
    benefits: textList(r, 'benefits').map((t) => trainingDataT(tables, lang, t)),
    lessonChips: lessonIds.map((lessonId) => ({
      lessonId,
      label: lessonChipLabel(tables, lang, lessonId),
    })),
  };
}

/** The first lesson record whose id, in its text form, equals the chip's id exactly. */
export function findLesson(allLessons: readonly unknown[], lessonId: string): JsonRecord | null {
  for (const lesson of allLessons) {
    if (isRecord(lesson) && field(lesson, 'id') === lessonId) return lesson;
  }
  return null;
}
