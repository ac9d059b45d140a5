// The service's training content and the app's dictionary are one source of truth: every
// English text the dictionary is meant to translate must have an entry in each of its ten
// languages, so a text edited on one side only fails here.

import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import {
  GROUP_D_KEYS,
  TRAINING_TARGET_LANGUAGES,
  MK_PHRASE_RULE_STEP,
} from '../../content/training/dictionary';
import {
  TRAINING_MK_CONTENT,
  TRAINING_MK_SHORT_NAMES,
  TRAINING_NINE_LANGUAGE_TABLES,
  TRAINING_SHARED_TABLE,
} from '../../content/training/tables/everyLanguage';
import { TRAINING_DEDICATED_LESSON_IDS, TRAINING_GUIDE_IDS } from '../../content/training/guideIds';
import { trainingCleanVideoUrl, trainingVisualGuideId } from './lessonIdentity';

/**
 * These types are only asserted on the parsed JSON, so the tests convert each field where they
 * read it.
 */
interface Content {
  courses: Record<string, unknown>[];
  lessons: Record<string, unknown>[];
}

/**
 * The path is resolved against the working directory, so the tests must run from the app's folder,
 * beside the service's. It is read while the module loads: a missing or malformed file fails the
 * whole suite.
 */
const content = JSON.parse(readFileSync('../service/src/data/training.json', 'utf8')) as Content;

/**
 * A cast without a check: spreading a missing list throws, so the test fails instead of skipping
 * it.
 */
const strings = (value: unknown) => value as string[];

/** Whether the dictionary's own tables hold the text for one language (not a pass-through). */
function held(language: string, text: string): boolean {
  const key = text.trim();
  const shared: Readonly<Record<string, Readonly<Record<string, string>>>> = TRAINING_SHARED_TABLE;
  // A hit in the shared table counts for every language.
  if (Object.hasOwn(shared, key) || Object.hasOwn(shared, key.toLowerCase())) return true;
  if (language === 'mk') {
    // Macedonian short names also match in lower case, its longer content only exactly. The one
    // step covered by a phrase rule is accepted by comparison with its constant.
    return (
      Object.hasOwn(TRAINING_MK_SHORT_NAMES, key) ||
      Object.hasOwn(TRAINING_MK_SHORT_NAMES, key.toLowerCase()) ||
      Object.hasOwn(TRAINING_MK_CONTENT, key) ||
      key === MK_PHRASE_RULE_STEP
    );
  }
  const table: Readonly<Record<string, string>> =
    TRAINING_NINE_LANGUAGE_TABLES[language as keyof typeof TRAINING_NINE_LANGUAGE_TABLES];
  return Object.hasOwn(table, key);
}

/**
 * Gaps are gathered before the single assertion, so a failure lists each one as "language: text";
 * the set keeps repeated texts from being listed twice.
 */
function expectTranslated(texts: Iterable<string>) {
  const missing: string[] = [];
  for (const text of new Set(texts)) {
    for (const language of TRAINING_TARGET_LANGUAGES) {
      if (!held(language, text)) missing.push(`${language}: ${text}`);
    }
  }
  expect(missing).toEqual([]);
}

describe('the service’s training content', () => {
  it('has a translation of every course text in each language', () => {
    expectTranslated(
      content.courses.flatMap((c) => [
        String(c.title),
        String(c.category),
        String(c.description),
        ...strings(c.equipment),
        ...strings(c.benefits),
      ]),
    );
  });

  it('names in its courses only lessons whose chip label the dictionary holds', () => {
    // Ids are changed as the chip label does it, so "walk_focus" is looked up as "walk focus".
    expectTranslated(
      content.courses.flatMap((c) => strings(c.lesson_ids).map((id) => id.replaceAll('_', ' '))),
    );
  });

  it('has a translation of every lesson category, level and video style', () => {
    expectTranslated(
      content.lessons.flatMap((l) => [
        String(l.category),
        String(l.level),
        String(l.ai_video_style),
      ]),
    );
    // Set equality works both ways: an unknown style fails, and so does a dictionary key no lesson
    // uses.
    expect(new Set(content.lessons.map((l) => l.ai_video_style))).toEqual(new Set(GROUP_D_KEYS));
  });

  it('has a translation of the title, steps and mistakes of each dedicated lesson', () => {
    const dedicated = content.lessons.filter((l) =>
      (TRAINING_DEDICATED_LESSON_IDS as readonly string[]).includes(String(l.id)),
    );
    // Without this count, a filter matching nothing would pass, since an empty list has no missing
    // texts.
    expect(dedicated).toHaveLength(10);
    expectTranslated(
      dedicated.flatMap((l) => [
        String(l.title),
        ...strings(l.steps),
        ...strings(l.common_mistakes),
      ]),
    );
  });

  it('is recognised lesson by lesson: the guides as guides, the dedicated lessons as themselves', () => {
    const ids = content.lessons.map((l) => String(l.id));
    // Comparing sorted lists also catches a duplicate id, which sets would hide.
    expect(ids.sort()).toEqual([...TRAINING_GUIDE_IDS, ...TRAINING_DEDICATED_LESSON_IDS].sort());
    for (const lesson of content.lessons) {
      const id = String(lesson.id);
      expect(trainingVisualGuideId(id), id).toBe(id);
      // The id with the title is the key the card uses, so a title must not pull its lesson
      // towards another guide.
      expect(trainingVisualGuideId(`${id} ${String(lesson.title)}`), id).toBe(id);
    }
  });

  it('gives every lesson an empty video link or one the filter accepts', () => {
    for (const lesson of content.lessons) {
      const link = String(lesson.video_url);
      // The filter must return the link unchanged, so one with outer blanks fails here although
      // the card would trim it.
      expect(link === '' || trainingCleanVideoUrl(link) === link, String(lesson.id)).toBe(true);
    }
  });
});
