// The shape of one language's module of the guided lesson page's tables (`en.ts`, ...).

import type { BrivanoLanguage } from '../../../i18n/languages';
import type { Last4GuideId } from '../guideIds';

/** The four phrases the guided lesson's voiceover is composed of. */
export interface VoiceoverPhrases {
  intro: string;
  steps: string;
  mistakes: string;
  finish: string;
}

export interface GuidedLanguageTables {
  lang: BrivanoLanguage;
  /** The page's labels (a language may lack one: English stands in). */
  labels: Readonly<Partial<Record<string, string>>>;
  /** The overview of the first thirteen guides, around the guide's title. */
  overview: (title: string) => string;
  /** The last four guides (hug, snake, roll over, kiss): their overviews, scene lines, mistakes and prompt titles. */
  trickOverviews: Readonly<Record<Last4GuideId, string>>;
  trickScenes: Readonly<Record<Last4GuideId, readonly string[]>>;
  trickMistakes: Readonly<Record<Last4GuideId, readonly string[]>>;
  trickPromptTitles: Readonly<Record<Last4GuideId, string>>;
  /** The visible prompt's opening and style sentences. */
  promptOpening: string;
  promptStyle: string;
  voiceover: VoiceoverPhrases;
}
