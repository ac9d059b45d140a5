// The shape of a dedicated lesson's content: what every language shares (its id, page options
// and spoken words), and one module per language holding every text the lesson's six slides
// show.

import type { BrivanoLanguage } from '../../i18n/languages';
import type { TrainingDedicatedLessonId } from '../training/guideIds';

/** A titled box of the mistakes and scenes slides (a record, as the slide kit reads it). */
export type LessonNote = { title: string; text: string };

/** One language's texts of a lesson. */
export interface ProfessionalLessonTexts {
  /** The lesson's name: the app bar, the overview slide and the picture preview. */
  title: string;
  /** The overview paragraphs, separated by a blank line. */
  description: string;
  steps: readonly string[];
  mistakes: readonly LessonNote[];
  /** The scenes of the visual guide, titled "Scene 1" and on in the language. */
  scenes: readonly LessonNote[];
  /** The voiceover script, in the language's quotation marks, paragraphs split by a blank line. */
  voiceover: string;
  /** The picture-generation prompt in the language, one paragraph. */
  prompt: string;
}

/** The words the owner says in a lesson, as each language spells them. */
export interface LessonSpokenWords {
  /** The command; absent for a lesson without one (the name is the signal). */
  cue?: string;
  praise: string;
}

export interface ProfessionalLesson {
  id: TrainingDedicatedLessonId;
  /** Where this lesson's page differs from the others. */
  page?: {
    /** The Serbian title of the prompt slide is written in Cyrillic. */
    cyrillicSerbianPromptTitle?: boolean;
    /** The icon tile of the prompt slide, when it is not the usual one. */
    promptIconBackground?: string;
  };
  words: Readonly<Record<BrivanoLanguage, LessonSpokenWords>>;
}
