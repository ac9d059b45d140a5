// For the checks that read the guided lesson page's tables of every language at once: each
// language's module loaded, and the tables turned back into the form by key, then language.
// Not used by the app itself.

import { BRIVANO_LANGUAGES, tableLanguageOf, type BrivanoLanguage } from '../../../i18n/languages';
import type { Last4GuideId } from '../guideIds';
import { loadGuidedTables, type GuidedTables } from './index';
import type { GuidedLanguageTables, VoiceoverPhrases } from './types';

const EVERY: Readonly<Record<BrivanoLanguage, GuidedTables>> = Object.fromEntries(
  await Promise.all(
    BRIVANO_LANGUAGES.map(async (lang) => [lang, await loadGuidedTables(lang)] as const),
  ),
) as Record<BrivanoLanguage, GuidedTables>;

/** The tables the guided page loads for this code. */
export function guidedTablesFor(code: string): GuidedTables {
  return EVERY[tableLanguageOf(code)];
}

type ByLanguage<T> = Readonly<Record<BrivanoLanguage, T>>;

function byKey<V>(pick: (t: GuidedLanguageTables) => Readonly<Partial<Record<string, V>>>) {
  const out: Record<string, Partial<Record<BrivanoLanguage, V>>> = {};
  for (const lang of BRIVANO_LANGUAGES) {
    for (const [key, value] of Object.entries(pick(EVERY[lang].own))) {
      (out[key] ??= {})[lang] = value as V;
    }
  }
  return out;
}

function byLanguage<V>(pick: (t: GuidedLanguageTables) => V): ByLanguage<V> {
  return Object.fromEntries(
    BRIVANO_LANGUAGES.map((lang) => [lang, pick(EVERY[lang].own)]),
  ) as ByLanguage<V>;
}

export const GUIDED_LESSON_LABELS = byKey((t) => t.labels) as Record<
  string,
  Partial<Record<BrivanoLanguage, string>>
>;
export const LAST_4_OVERVIEWS = byKey((t) => t.trickOverviews) as Record<
  Last4GuideId,
  ByLanguage<string>
>;
export const LAST_4_SCENES = byKey((t) => t.trickScenes) as Record<
  Last4GuideId,
  ByLanguage<readonly string[]>
>;
export const LAST_4_MISTAKES = byKey((t) => t.trickMistakes) as Record<
  Last4GuideId,
  ByLanguage<readonly string[]>
>;
export const LAST_4_PROMPT_TITLES = byKey((t) => t.trickPromptTitles) as Record<
  Last4GuideId,
  ByLanguage<string>
>;
export const PREVIOUS_13_OVERVIEWS = byLanguage((t) => t.overview);
export const GUIDED_PROMPT_OPENINGS = byLanguage((t) => t.promptOpening);
export const GUIDED_PROMPT_STYLES = byLanguage((t) => t.promptStyle);
export const GUIDED_VOICEOVER_PHRASES: ByLanguage<VoiceoverPhrases> = byLanguage(
  (t) => t.voiceover,
);
