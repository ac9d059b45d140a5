/*
 * Loads every registered lesson in every language, then registers one suite per lesson and, within
 * it, one per language, that hold the texts to a fixed form. Loading finishes in a top-level
 * await, because describe.each needs its rows while the suites are being collected. Each suite
 * looks up its step and scene counts by lesson id and its quotation marks and scene word by
 * language code. The name recognition lesson has branches of its own, since its prompt numbers
 * just the first two panels and is worded differently from the others.
 */
import { describe, expect, it } from 'vitest';
import { BRIVANO_LANGUAGES, type BrivanoLanguage } from '../../i18n/languages';
import { trainingEnglishPromptForLesson } from '../../pages/lessons/professionalLessonTexts';
import type { TrainingDedicatedLessonId } from '../training/guideIds';
import { loadProfessionalLessonTextsOfEveryLanguage, PROFESSIONAL_LESSONS } from './index';

/** What every dedicated lesson must hold; a lesson joins the checks when its module lands. */
const SHAPES: Record<TrainingDedicatedLessonId, { steps: number; scenes: number }> = {
  name_recognition: { steps: 8, scenes: 8 },
  sit: { steps: 8, scenes: 8 },
  down: { steps: 8, scenes: 8 },
  give_paw: { steps: 8, scenes: 8 },
  come_when_called: { steps: 8, scenes: 8 },
  leave_it: { steps: 8, scenes: 8 },
  walk_beside_owner_heel: { steps: 8, scenes: 8 },
  do_not_eat_from_strangers: { steps: 8, scenes: 8 },
  do_not_jump_on_people: { steps: 10, scenes: 10 },
  go_to_place: { steps: 10, scenes: 10 },
};

/** The lessons that must be there: all ten. */
const REQUIRED: TrainingDedicatedLessonId[] = [
  'name_recognition',
  'sit',
  'down',
  'give_paw',
  'come_when_called',
  'leave_it',
  'walk_beside_owner_heel',
  'do_not_eat_from_strangers',
  'do_not_jump_on_people',
  'go_to_place',
];

/**
 * Just the outer marks, as the voiceover and cue checks need them. The lesson helpers keep their
 * own table, so a changed mark has to be changed in both. The character “ opens a quote in English
 * but closes one in German, so the order within a pair matters.
 */
const QUOTES: Record<BrivanoLanguage, [string, string]> = {
  en: ['“', '”'],
  it: ['“', '”'],
  es: ['“', '”'],
  pt: ['“', '”'],
  da: ['“', '”'],
  mk: ['„', '“'],
  de: ['„', '“'],
  sr: ['„', '“'],
  hr: ['„', '“'],
  pl: ['„', '”'],
  fr: ['« ', ' »'],
};

/**
 * Joined with a number from 1 to give the expected scene title, such as 'Szene 3' for the third
 * German scene.
 */
const SCENE_WORD: Record<BrivanoLanguage, string> = {
  en: 'Scene',
  da: 'Scene',
  mk: 'Сцена',
  de: 'Szene',
  it: 'Scena',
  pl: 'Scena',
  sr: 'Scena',
  hr: 'Scena',
  fr: 'Scène',
  es: 'Escena',
  pt: 'Cena',
};

/**
 * The sentence English prompts must end with, character for character; the name lesson's ending is
 * derived from it by swapping one word.
 */
const CLOSING =
  'Use a clean educational infographic style, realistic but polished, white background, clear readable captions, numbered panels, and no clutter.';

/** Every lesson with its texts in every language, each language's module loaded. */
const lessons = await Promise.all(
  Object.values(PROFESSIONAL_LESSONS).map(async (lesson) => ({
    ...lesson,
    texts: await loadProfessionalLessonTextsOfEveryLanguage(lesson.id),
  })),
);

/** Every text of one language of a lesson. */
function allTexts(texts: (typeof lessons)[number]['texts'][BrivanoLanguage]): string[] {
  // The cue and praise words are held in the lesson's words, not in its texts, so the checks that
  // run over this list do not read them directly.
  return [
    texts.title,
    texts.description,
    ...texts.steps,
    ...texts.mistakes.flatMap((m) => [m.title, m.text]),
    ...texts.scenes.flatMap((s) => [s.title, s.text]),
    texts.voiceover,
    texts.prompt,
  ];
}

it('carries all ten dedicated lessons', () => {
  // arrayContaining lets further lessons be registered without failing here, while a missing one
  // of the ten fails.
  expect(Object.keys(PROFESSIONAL_LESSONS)).toEqual(expect.arrayContaining(REQUIRED));
  // The key and the id must agree because the texts are loaded, and the expected counts looked up,
  // by the lesson's own id.
  for (const [id, lesson] of Object.entries(PROFESSIONAL_LESSONS)) expect(lesson.id).toBe(id);
});

describe.each(lessons.map((l) => [l.id, l] as const))('the %s lesson', (id, lesson) => {
  const shape = SHAPES[id];

  it('holds exactly the eleven languages, for its texts and its spoken words', () => {
    // The language list is copied before sorting, as sort works in place and would reorder the
    // shared array. Comparing sorted lists catches both a missing and an extra language, whatever
    // order they were written in.
    expect(Object.keys(lesson.texts).sort()).toEqual([...BRIVANO_LANGUAGES].sort());
    expect(Object.keys(lesson.words).sort()).toEqual([...BRIVANO_LANGUAGES].sort());
  });

  describe.each(BRIVANO_LANGUAGES.map((code) => [code]))('in %s', (code) => {
    const texts = lesson.texts[code];
    const [open, close] = QUOTES[code];
    const { cue, praise } = lesson.words[code];

    it('has the counts, records and paragraphs of its slides', () => {
      expect(texts.title.trim()).not.toBe('');
      expect(texts.description.split('\n\n')).toHaveLength(2);
      expect(texts.voiceover.split('\n\n')).toHaveLength(4);
      for (const text of [texts.description, texts.voiceover]) {
        // With the paragraph breaks removed no newline may be left: three in a row leave one over
        // and fail. Four in a row leave none, but they split off an empty paragraph and so break
        // the counts above.
        expect(text.replaceAll('\n\n', '')).not.toMatch(/\n/);
        for (const paragraph of text.split('\n\n')) expect(paragraph.trim()).toBe(paragraph);
      }
      expect(texts.steps).toHaveLength(shape.steps);
      expect(texts.mistakes).toHaveLength(5);
      expect(texts.scenes).toHaveLength(shape.scenes);
      for (const record of [...texts.mistakes, ...texts.scenes]) {
        // The exact key list also rejects a record that carries an additional field.
        expect(Object.keys(record).sort()).toEqual(['text', 'title']);
        expect(record.title.trim()).not.toBe('');
        expect(record.text.trim()).not.toBe('');
      }
      // The expected titles are built from the scenes themselves, so this proves numbering and
      // wording; the number of scenes is proved by the length check before it.
      expect(texts.scenes.map((s) => s.title)).toEqual(
        texts.scenes.map((_, i) => `${SCENE_WORD[code]} ${i + 1}`),
      );
      for (const text of allTexts(texts)) {
        // Straight quotes and apostrophes are refused, so an English text has to write dog’s with
        // the curved mark.
        expect(text).not.toMatch(/["']/);
        expect(text.trim()).not.toBe('');
      }
    });

    it('speaks in its own quotation marks, with the cue and the praise word', () => {
      expect(texts.voiceover.startsWith(open)).toBe(true);
      expect(texts.voiceover.endsWith(close)).toBe(true);
      // A lesson may have no cue, as name recognition does; then just the praise word is looked
      // for.
      if (cue) {
        // The closing mark is left out of the search so that punctuation may stand between the cue
        // and the end of the quote.
        expect(texts.steps.join(' ')).toContain(`${open}${cue}`);
        expect(texts.voiceover).toContain(cue);
        expect(texts.prompt).toContain(cue);
      }
      expect(texts.prompt).toContain(praise);
    });

    it('asks for the picture in one paragraph, panel by panel', () => {
      expect(texts.prompt).not.toMatch(/[\r\n]/);
      // A plain substring search, which the 8 in '8-panel' or '8 Panels' is enough to satisfy.
      expect(texts.prompt).toContain(String(shape.scenes));
      // The panel numbers come in order (the name lesson tells only the first two one by one).
      const told =
        id === 'name_recognition' ? [1, 2] : [...Array(shape.scenes).keys()].map((i) => i + 1);
      // The search begins at the end of the first sentence, so numbers in the opening request are
      // not taken for panel numbers.
      let from = texts.prompt.search(/[.!?]\s/);
      for (const n of told) {
        // The neighbours must not be digits, so looking for 1 does not stop at the 1 of 10. The
        // position found is relative to the slice, not to the whole prompt.
        const at = texts.prompt.slice(from).search(new RegExp(`(^|\\D)${n}(\\D|$)`));
        expect(at, `panel ${n}`).toBeGreaterThanOrEqual(0);
        // Moves past the start of this match, so the next number has to come later in the prompt.
        // If ' 1,' is found at 40 in the slice, the next search starts 41 further on, at the digit
        // itself.
        from += at + 1;
      }
    });

    it('is written in the script of its language', () => {
      const joined = allTexts(texts).join(' ');
      // Macedonian may not hold a single Latin letter, so even a sample dog name is spelled Макс.
      // The other languages may hold no Cyrillic, which keeps Serbian in Latin script.
      if (code === 'mk') expect(joined).not.toMatch(/[A-Za-z]/);
      else expect(joined).not.toMatch(/[\u0400-\u04FF]/);
    });
  });

  it('speaks to the owner with "du" in German', () => {
    // Every German lesson talks to the owner the same way. A sentence about the trainer that
    // starts with "Sie" or "Ihr" reads as the formal address too, so it is written otherwise.
    const formal = /\b(Sie|Ihnen|Ihr(e|em|en|er|es)?)\b/;
    for (const text of allTexts(lesson.texts.de)) expect(text).not.toMatch(formal);
    const { description, steps, voiceover } = lesson.texts.de;
    expect([description, ...steps, voiceover].join(' ')).toMatch(/\b(du|dein\w*|dich|dir)\b/);
  });

  it('copies the English prompt its English page shows', async () => {
    const prompt = lesson.texts.en.prompt;
    // The two prompts must be identical, so a change of even one character that does not show in
    // both fails.
    expect(await trainingEnglishPromptForLesson(id)).toBe(prompt);
    if (id === 'name_recognition') {
      expect(prompt).toMatch(
        /^Create an 8-panel professional dog training visual guide showing how to teach a dog to recognize its name\. /,
      );
      // The dot does not match a line break, so this also relies on the prompt being one
      // paragraph. The three phrases must come in this order.
      expect(prompt).toMatch(/ In panel 1, .* In panel 2, .* In the next panels, /);
      expect(prompt.endsWith(CLOSING.replace('clear readable', 'bold readable'))).toBe(true);
    } else {
      expect(
        prompt.startsWith(
          `Create a professional ${shape.scenes}-panel dog training visual guide showing how `,
        ),
      ).toBe(true);
      // Collects the numbers in reading order, so a skipped, repeated or swapped panel fails:
      // eight scenes must give exactly 1 to 8. The comma is part of the pattern, and 'In panel 3
      // the' would not be counted.
      const panels = [...prompt.matchAll(/In panel (\d+),/g)].map((m) => Number(m[1]));
      expect(panels).toEqual([...Array(shape.scenes).keys()].map((i) => i + 1));
      expect(prompt.endsWith(CLOSING)).toBe(true);
    }
  });
});
