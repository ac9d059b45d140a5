// For the checks that read the training tables of every language at once: each language's
// module loaded, and the tables turned back into the form by key, then language (or by
// language, for the ones only some languages have). Not used by the app itself.

import { BRIVANO_LANGUAGES, type BrivanoLanguage } from '../../../i18n/languages';
import type { NineLanguageTable, SharedKey, TrainingNineLanguage } from '../dictionary/keys';
import type { Previous13GuideId, TrainingDedicatedLessonId, TrainingGuideId } from '../guideIds';
import { loadTrainingTables, type TrainingTables } from './index';
import type {
  GuideWithMistakes,
  LessonTemplates,
  TrainingLanguageTables,
  TrainingUiTexts,
} from './types';

/**
 * The top-level await makes importing modules wait until each language has loaded, so the
 * constants below can be read without awaiting. The loads run side by side, and one rejected load
 * makes the import itself fail, leaving no partly filled table. The inner as const keeps each
 * result a [language, tables] pair, which Object.fromEntries needs. This constant has to stay
 * above the derived tables, since they read it while the module is still being evaluated.
 */
export const TRAINING_TABLES_OF_EVERY_LANGUAGE: Readonly<Record<BrivanoLanguage, TrainingTables>> =
  Object.fromEntries(
    await Promise.all(
      BRIVANO_LANGUAGES.map(async (lang) => [lang, await loadTrainingTables(lang)] as const),
    ),
  ) as Record<BrivanoLanguage, TrainingTables>;

/** The tables a screen in this code loads. */
export function trainingTablesFor(code: string): TrainingTables {
  // Spaces and case are ignored, but a region is not cut off: " MK " becomes "mk" and finds
  // Macedonian, while "pt-BR" becomes "pt-br", matches no key and ends up with English.
  const cleaned = code.trim().toLowerCase();
  // hasOwn accepts only the language keys themselves. A plain index or the in operator would also
  // find inherited names, so the code "constructor" would return a function in place of tables.
  // Empty and unknown codes get English.
  return Object.hasOwn(TRAINING_TABLES_OF_EVERY_LANGUAGE, cleaned)
    ? TRAINING_TABLES_OF_EVERY_LANGUAGE[cleaned as BrivanoLanguage]
    : TRAINING_TABLES_OF_EVERY_LANGUAGE.en;
}

/**
 * Unlike trainingTablesFor, this has no fallback to English, so a gap in a language stays visible
 * to the checks. As a const it must be set before the first byKey or byLanguage call below; those
 * functions are hoisted, but they call own as soon as they run.
 */
const own = (lang: BrivanoLanguage): TrainingLanguageTables =>
  TRAINING_TABLES_OF_EVERY_LANGUAGE[lang].own;

/** A table by key, then language, from each language's table by key. */
function byKey<K extends string, V>(
  pick: (t: TrainingLanguageTables) => Readonly<Partial<Record<K, V>>> | undefined,
): Record<K, Partial<Record<BrivanoLanguage, V>>> {
  // Turns the nesting inside out. If English has { a: 'x' } and Macedonian has { a: 'y' }, the
  // result is { a: { en: 'x', mk: 'y' } }.
  const out: Record<string, Partial<Record<BrivanoLanguage, V>>> = {};
  for (const lang of BRIVANO_LANGUAGES) {
    // A language without the picked table counts as an empty one and adds nothing, so optional
    // tables can be read through the same function.
    for (const [key, value] of Object.entries(pick(own(lang)) ?? {})) {
      // The first language that has a key creates its inner object, and later languages add to
      // that one. The cast is needed because the Partial input type lets a value be undefined.
      (out[key] ??= {})[lang] = value as V;
    }
  }
  // The keys come from what the languages really hold, so a key of K that no language has is
  // absent here although the type lists it.
  return out as Record<K, Partial<Record<BrivanoLanguage, V>>>;
}

/** A value by language, for the languages that have it. */
function byLanguage<V>(pick: (t: TrainingLanguageTables) => V | undefined) {
  // Partial is honest about the result: languages without the value have no entry, and callers
  // that know more narrow the type with a cast.
  const out: Partial<Record<BrivanoLanguage, V>> = {};
  for (const lang of BRIVANO_LANGUAGES) {
    const value = pick(own(lang));
    // Leaves the key out instead of storing undefined. Object.entries over the result then yields
    // real values only, which templateOf relies on when it reads a field of each one. Only
    // undefined is skipped; an empty string or empty list is kept.
    if (value !== undefined) out[lang] = value;
  }
  return out;
}

/**
 * Used below mostly as the target of casts, so it states what is expected and does not prove it. A
 * translation that is missing at run time still reads as undefined, and a check for completeness
 * has to test the values.
 */
type Complete<T> = Readonly<Record<BrivanoLanguage, T>>;

/**
 * byKey returns a Partial per key and the cast drops that, so the compiler will not point out a
 * shared key that one language lacks.
 */
export const TRAINING_SHARED_TABLE = byKey((t) => t.shared) as Record<SharedKey, Complete<string>>;
/**
 * Holds the languages that carry a dictionary of their own; for the others, indexing gives
 * undefined.
 */
export const TRAINING_NINE_LANGUAGE_TABLES = byLanguage((t) => t.dictionary) as Record<
  TrainingNineLanguage,
  NineLanguageTable
>;
/**
 * The mk part is optional in the type, and the ! asserts that the Macedonian tables have it. If it
 * were gone, this line would throw while the module loads, and every importer would fail with it.
 * The three constants after it depend on the same part.
 */
export const TRAINING_MK_CONTENT = own('mk').mk!.content;
export const TRAINING_MK_SHORT_NAMES = own('mk').mk!.shortNames;
export const TRAINING_MK_GUIDE_STEPS = own('mk').mk!.guideSteps;
export const TRAINING_MK_GUIDE_MISTAKES = own('mk').mk!.guideMistakes;
/**
 * Holds the titles of all guides at once; the next two constants divide it by id.
 */
const titles = byKey((t) => t.guideTitles) as Record<TrainingGuideId, Complete<string>>;
/**
 * Keeps whatever is not one of the four trick ids, so a newly added guide lands here by default.
 * The same id list appears in the filter below, and the two must change together, or a title would
 * show up in both tables or in neither.
 */
export const PREVIOUS_13_TITLES = Object.fromEntries(
  Object.entries(titles).filter(
    ([id]) => !['dog_hug', 'dog_snake', 'roll_over', 'kiss'].includes(id),
  ),
) as Record<Previous13GuideId, Complete<string>>;
/**
 * The opposite filter to the one above: 'kiss' passes here and is dropped there. The language
 * objects are shared with titles, not copied.
 */
export const LAST_4_GUIDE_TITLES = Object.fromEntries(
  Object.entries(titles).filter(([id]) =>
    ['dog_hug', 'dog_snake', 'roll_over', 'kiss'].includes(id),
  ),
) as Record<'dog_hug' | 'dog_snake' | 'roll_over' | 'kiss', Complete<string>>;
/**
 * Each entry is an ordered list of lines, reached as [guide id][language][index].
 */
export const PREVIOUS_13_STEP_LINES = byKey((t) => t.guideSteps) as Record<
  Previous13GuideId,
  Complete<readonly string[]>
>;
/**
 * Keyed by GuideWithMistakes, a narrower claim than the step lines make, so don't index it with an
 * arbitrary guide id.
 */
export const PREVIOUS_13_MISTAKE_LINES = byKey((t) => t.guideMistakes) as Record<
  GuideWithMistakes,
  Complete<readonly string[]>
>;
/**
 * The type promises only English. For another language the caller has to handle undefined, for
 * instance by falling back to en.
 */
export const PREVIOUS_13_GENERAL_MISTAKES = byLanguage((t) => t.generalMistakes) as Partial<
  Record<BrivanoLanguage, readonly string[]>
> & { en: readonly string[] };
/**
 * Languages without templates are left out here, and so they are missing from the three tables
 * built from it below.
 */
const templates = byLanguage((t) => t.templates);
/**
 * Takes one field out of each language's templates: templateOf('prompt') turns { en: { prompt: p,
 * ... } } into { en: p }. The type parameter F ties the result to the type of that field, so the
 * three calls can return different value types. The Partial in the cast keeps the missing
 * languages visible to callers.
 */
const templateOf = <F extends keyof LessonTemplates>(field: F) =>
  Object.fromEntries(Object.entries(templates).map(([lang, t]) => [lang, t[field]])) as Partial<
    Record<BrivanoLanguage, LessonTemplates[F]>
  >;
/**
 * Like the two tables after it, this is computed once at load and has entries only for languages
 * with templates, so a lookup may give undefined.
 */
export const LESSON_PROMPT_TEMPLATES = templateOf('prompt');
export const LESSON_VOICEOVER_TEMPLATES = templateOf('voiceover');
export const LESSON_SCENE_TEMPLATES = templateOf('scenes');
/**
 * Typed as complete for each dedicated lesson in each language, but by a cast, so a description
 * missing in one language would read as undefined.
 */
export const TRAINING_LESSON_DESCRIPTIONS = byKey((t) => t.lessonDescriptions) as Record<
  TrainingDedicatedLessonId,
  Complete<string>
>;
/**
 * Gives the interface texts of one language without a default; the three tables below each take
 * one part of them.
 */
const ui = (lang: BrivanoLanguage) => own(lang).ui;
/**
 * Built by walking the language list itself, so every language gets a key, in contrast to
 * byLanguage, which leaves out those without a value.
 */
export const TRAINING_TEXTS = Object.fromEntries(
  BRIVANO_LANGUAGES.map((lang) => [lang, ui(lang).texts]),
) as Complete<TrainingUiTexts['texts']>;
export const TRAINING_SLIDE_UI_TEXTS = Object.fromEntries(
  BRIVANO_LANGUAGES.map((lang) => [lang, ui(lang).slides]),
) as Complete<TrainingUiTexts['slides']>;
/**
 * One string per language, unlike the two tables above, whose value types come from
 * TrainingUiTexts.
 */
export const TRAINING_SECONDS_TEXTS = Object.fromEntries(
  BRIVANO_LANGUAGES.map((lang) => [lang, ui(lang).seconds]),
) as Complete<string>;
