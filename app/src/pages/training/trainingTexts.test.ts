/*
 * Checks the fixed texts of the training area and the three lookups that read them. The table
 * tests compare the languages with English, pin chosen wordings and check the script of Serbian
 * and Macedonian. The last test runs the lookups with the tables chosen for the same code, because
 * they treat the code differently: the catalogue texts take it exactly as given, while the slide
 * texts and the seconds abbreviation trim and lower-case it first.
 */
import { describe, expect, it } from 'vitest';
import {
  TRAINING_SECONDS_TEXTS,
  TRAINING_SLIDE_UI_TEXTS,
  TRAINING_TEXTS,
  trainingTablesFor,
} from '../../content/training/tables/everyLanguage';
import { TRAINING_LANGUAGES, trainingSecondsT, trainingSlideUiT, trainingT } from './trainingTexts';

const cyrillic = /[\u0400-\u04FF]/;

describe('the training text tables', () => {
  it('hold every key in every language, none empty', () => {
    for (const tables of [TRAINING_TEXTS, TRAINING_SLIDE_UI_TEXTS]) {
      // English is the reference, so a language fails both for a missing key and for one that
      // English lacks.
      const keys = Object.keys(tables.en).sort();
      for (const language of TRAINING_LANGUAGES) {
        expect(Object.keys(tables[language]).sort(), language).toEqual(keys);
        for (const [key, text] of Object.entries(tables[language])) {
          expect(text.trim(), `${language} ${key}`).not.toBe('');
        }
      }
    }
    // The fixed counts catch a key that is removed from or added to all the languages at once,
    // which the comparison with English would let through.
    expect(Object.keys(TRAINING_TEXTS.en)).toHaveLength(31);
    expect(Object.keys(TRAINING_SLIDE_UI_TEXTS.en)).toHaveLength(11);
    expect(Object.keys(TRAINING_SECONDS_TEXTS).sort()).toEqual([...TRAINING_LANGUAGES].sort());
  });

  it('keep the forms each language is meant to have', () => {
    const t = TRAINING_TEXTS;
    expect([t.pt.course_s, t.pt.exercise_s]).toEqual(['curso(s)', 'exercício(s)']);
    expect([t.pl.course_s, t.pl.exercise_s]).toEqual(['kurs(y)', 'ćwiczenie/a']);
    expect([t.da.course_s, t.da.exercise_s]).toEqual(['kursus/kurser', 'øvelse/øvelser']);
    // The const assertion keeps the codes as literal types, so indexing the table with them still
    // type-checks.
    expect((['da', 'pl', 'mk', 'de', 'sr', 'hr'] as const).map((l) => t[l].mo)).toEqual([
      'mdr.',
      'mies.',
      'мес.',
      'Mon.',
      'mes.',
      'mj.',
    ]);
    expect((['pt', 'it', 'fr', 'es'] as const).map((l) => t[l].mo)).toEqual([
      'meses',
      'mesi',
      'mois',
      'meses',
    ]);
    expect([t.pt.from, t.fr.from]).toEqual(['a partir de', 'à partir de']);
    // Comparing a text with its own lower-case or upper-case form fixes the letter case without
    // fixing the wording in each language.
    for (const language of TRAINING_LANGUAGES) {
      expect(t[language].recommended, language).toBe(t[language].recommended.toLowerCase());
      expect(t[language].active, language).toBe(t[language].active.toUpperCase());
    }
    for (const language of ['en', 'mk', 'sr', 'hr'] as const) {
      expect(t[language].ai_prompt, language).toBe('AI промпт');
    }
    // German belongs to this list but not to the one above: the shared wording is required of it
    // on the slides, not in the catalogue table.
    for (const language of ['en', 'mk', 'de', 'sr', 'hr'] as const) {
      expect(TRAINING_SLIDE_UI_TEXTS[language].ai_prompt, language).toBe('AI промпт');
    }
    expect(TRAINING_SLIDE_UI_TEXTS.mk.video_plan).toBe('AI Video plan');
    expect(t.sr.video_soon).toBe('Видео ће ускоро бити додат.');
  });

  it('write Serbian in Latin letters apart from the named exceptions, Macedonian in Cyrillic', () => {
    // Both keys hold Cyrillic in the Serbian tables, as the wordings pinned in the previous test
    // show, so the Latin rule has to skip them.
    const exceptions = new Set(['ai_prompt', 'video_soon']);
    for (const tables of [TRAINING_TEXTS, TRAINING_SLIDE_UI_TEXTS]) {
      for (const [key, text] of Object.entries(tables.sr)) {
        if (!exceptions.has(key)) expect(cyrillic.test(text), `sr ${key}`).toBe(false);
      }
      for (const [key, text] of Object.entries(tables.mk)) {
        // One Cyrillic letter satisfies this check, so "AI промпт" passes with its Latin part; "AI
        // Video plan" has none and needs the exemption.
        if (key !== 'video_plan') expect(cyrillic.test(text), `mk ${key}`).toBe(true);
      }
    }
  });

  it('look the code up as each table says', () => {
    // Each call is wrapped in a function because the lookups differ in their arguments: the
    // seconds lookup takes no key. " de" gives "Courses" in the catalogue since the blank is kept,
    // while " mk " gives "Готово" on the slides since it is trimmed.
    const cases: [() => string, string][] = [
      [() => trainingT(trainingTablesFor('de'), 'de', 'courses'), 'Kurse'],
      [() => trainingT(trainingTablesFor(' de'), ' de', 'courses'), 'Courses'],
      [() => trainingT(trainingTablesFor('DE'), 'DE', 'courses'), 'Courses'],
      [() => trainingT(trainingTablesFor('xx'), 'xx', 'video_soon'), 'Video will be added soon.'],
      [() => trainingT(trainingTablesFor('de'), 'de', 'no_such_key'), 'no_such_key'],
      [() => trainingSlideUiT(trainingTablesFor('DE'), 'DE', 'back'), 'Zurück'],
      [() => trainingSlideUiT(trainingTablesFor(' mk '), ' mk ', 'done'), 'Готово'],
      [
        () => trainingSlideUiT(trainingTablesFor('xx'), 'xx', 'no_text'),
        'No text added for this section.',
      ],
      [() => trainingSlideUiT(trainingTablesFor('fr'), 'fr', 'no_such_key'), 'no_such_key'],
      [() => trainingSecondsT(trainingTablesFor(' MK'), ' MK'), 'сек.'],
      [() => trainingSecondsT(trainingTablesFor('fr'), 'fr'), 's'],
      [() => trainingSecondsT(trainingTablesFor(''), ''), 'sec'],
      [() => trainingSecondsT(trainingTablesFor('xx'), 'xx'), 'sec'],
    ];
    for (const [call, expected] of cases) expect(call()).toBe(expected);
  });
});
