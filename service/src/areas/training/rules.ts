import { Type, type Static } from '@sinclair/typebox';

const Texts = Type.Array(Type.String());

/** One course of the training catalogue, in English as the app receives it. */
export const TrainingCourseRecord = Type.Object({
  id: Type.String(),
  title: Type.String(),
  category: Type.String(),
  description: Type.String(),
  starting_age_months: Type.Number(),
  recommended: Type.Boolean(),
  benefits: Texts,
  equipment: Texts,
  lesson_ids: Texts,
});
export type TrainingCourseRecord = Static<typeof TrainingCourseRecord>;

/** One lesson of the training catalogue, in English; the app translates the texts it shows. */
export const TrainingLessonRecord = Type.Object({
  id: Type.String(),
  title: Type.String(),
  category: Type.String(),
  level: Type.String(),
  recommended_age_months: Type.Number(),
  duration_minutes: Type.Number(),
  steps: Texts,
  common_mistakes: Texts,
  ai_video_prompt: Type.String(),
  ai_voiceover: Type.String(),
  ai_scenes: Texts,
  ai_video_style: Type.String(),
  ai_video_length_seconds: Type.Number(),
  video_url: Type.String(),
});
export type TrainingLessonRecord = Static<typeof TrainingLessonRecord>;
