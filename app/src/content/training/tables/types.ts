// The shape of one language's module of the training tables (`en.ts`, `de.ts`, ...).

import type { BrivanoLanguage } from '../../../i18n/languages';
import type { PluralForms } from '../../../i18n/plurals';
import type {
  MkContentKey,
  MkShortNameKey,
  NineLanguageTable,
  SharedKey,
} from '../dictionary/keys';
import type { Previous13GuideId, TrainingDedicatedLessonId, TrainingGuideId } from '../guideIds';

/** The first thirteen guides but the three that take the general mistakes. */
export type GuideWithMistakes = Exclude<Previous13GuideId, 'wait' | 'stop_and_go' | 'walk_focus'>;

/** The texts a lesson without a guided page writes around its name. */
export interface LessonTemplates {
  prompt: (name: string) => string;
  voiceover: (name: string) => string;
  /** The six scene lines. */
  scenes: (name: string) => string[];
}

export type TrainingTextKey =
  | 'training'
  | 'courses'
  | 'exercises'
  | 'all_exercises'
  | 'training_courses'
  | 'training_exercises'
  | 'recommended'
  | 'course_s'
  | 'exercise_s'
  | 'from'
  | 'months'
  | 'min'
  | 'mo'
  | 'duration'
  | 'age'
  | 'watch_video'
  | 'good_examples'
  | 'real_good_sit_example'
  | 'steps'
  | 'common_mistakes'
  | 'ai_video_plan'
  | 'voiceover'
  | 'scenes'
  | 'ai_prompt'
  | 'active'
  | 'starting_age'
  | 'lessons'
  | 'you_will_need'
  | 'your_dog_will'
  | 'lessons_in_course'
  | 'video_soon';

export type TrainingSlideUiKey =
  | 'open'
  | 'description'
  | 'steps'
  | 'mistakes'
  | 'video_plan'
  | 'scenes'
  | 'ai_prompt'
  | 'back'
  | 'next'
  | 'done'
  | 'no_text';

/** The training screens' own texts (the catalogue, its cards and the lesson slides). */
export interface TrainingUiTexts {
  texts: Readonly<Record<TrainingTextKey, string>>;
  slides: Readonly<Record<TrainingSlideUiKey, string>>;
  /** The abbreviation written after a video's length. */
  seconds: string;
  /** The words written after a count, in their plural forms. */
  counts: Readonly<
    Record<'courses' | 'exercises' | 'recommended' | 'monthsAfterFrom' | 'months', PluralForms>
  >;
}

export interface TrainingLanguageTables {
  lang: BrivanoLanguage;
  /** The rows every language shares (in English, each row's own text). */
  shared: Readonly<Record<SharedKey, string>>;
  /** The service's course and lesson texts: every language but English and Macedonian. */
  dictionary?: NineLanguageTable;
  /** Macedonian's own names, texts and guide lines. */
  mk?: {
    shortNames: Readonly<Record<MkShortNameKey, string>>;
    content: Readonly<Record<MkContentKey, string>>;
    guideSteps: Readonly<Record<TrainingGuideId, readonly string[]>>;
    guideMistakes: Readonly<Partial<Record<TrainingGuideId, readonly string[]>>>;
  };
  /** The titles of the seventeen guides (Serbian in Cyrillic). */
  guideTitles: Readonly<Record<TrainingGuideId, string>>;
  /** The first thirteen guides' own step lines, eight each. */
  guideSteps: Readonly<Record<Previous13GuideId, readonly string[]>>;
  /** Their own mistakes, three each. */
  guideMistakes: Readonly<Record<GuideWithMistakes, readonly string[]>>;
  /** The general mistakes of the guides without their own (Macedonian reads English). */
  generalMistakes?: readonly string[];
  /** Every language but English, which keeps the service's texts. */
  templates?: LessonTemplates;
  /** One sentence per dedicated lesson, under its title on the card. */
  lessonDescriptions: Readonly<Record<TrainingDedicatedLessonId, string>>;
  ui: TrainingUiTexts;
}
