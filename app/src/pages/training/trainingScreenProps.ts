// What the training screens are opened with.

import type { TrainingLessonCardValues } from './trainingCatalogue';

/** Opens a filtered video link; a failure shows nothing. */
export type TrainingVideoOpener = (link: string) => Promise<void>;

export interface TrainingTabProps {
  languageCode: string;
}

/** The page a course's lesson chip opens: that lesson's card under its translated title. */
export interface TrainingLessonCardPageProps {
  values: TrainingLessonCardValues;
  onOpenVideo: TrainingVideoOpener;
}

/** A lesson with neither a dedicated page nor a guide, as six slides. */
export interface TrainingLessonSlidesProps {
  title: string;
  description: string;
  languageCode: string;
  lessonId: string;
  steps: string[];
  mistakes: string[];
  videoPrompt: string;
  voiceover: string;
  scenes: string[];
  videoStyle: string;
  videoLength: string;
}

/** The guided page of one of the seventeen guide lessons. */
export interface GuidedLessonProps {
  languageCode: string;
  /** The lesson's translated title. */
  title: string;
  lessonId: string;
  /** The lesson id, a blank and the title. */
  lessonKey: string;
  steps: string[];
}

/** The page of one of the ten dedicated lessons. */
export interface ProfessionalLessonProps {
  languageCode: string;
  lessonId: string;
  /** The title the lesson card shows, for a page that is not built yet. */
  title: string;
}
