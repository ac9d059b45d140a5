/*
 * Checks the texts shown for a lesson: its name, its guide title, and the step and mistake lines
 * of its card. Expected lines are mostly read from the same content tables the functions use, so
 * rewording a table entry seldom breaks a test, while a wrong choice of table, language or
 * fallback does. The tables are fetched for a language code first and then passed in together with
 * that code.
 */
import { describe, expect, it } from 'vitest';
import { TRAINING_GUIDE_IDS } from '../../content/training/guideIds';
import {
  PREVIOUS_13_GENERAL_MISTAKES,
  PREVIOUS_13_TITLES,
  TRAINING_MK_GUIDE_MISTAKES,
  TRAINING_MK_GUIDE_STEPS,
  trainingTablesFor,
} from '../../content/training/tables/everyLanguage';
import { trainingLessonMkListById } from './lessonLines';
import { all17TrainingGuideTitleT, trainingLessonIdT } from './lessonNames';
import { previous13OldSlideListT, previous13ProfessionalTitleT } from './previousGuides';
import { TRAINING_LANGUAGES } from './trainingTexts';

describe('lesson names and guide titles', () => {
  // Underscores become spaces and the id is trimmed and lower-cased, but hyphens stay. The result
  // is the same for all three codes.
  it('names a lesson id', () => {
    for (const code of ['en', 'mk', 'xx']) {
      expect(trainingLessonIdT(code, 'potty_training')).toBe('potty training');
      expect(trainingLessonIdT(code, ' Potty_Training ')).toBe('potty training');
      expect(trainingLessonIdT(code, 'potty-training')).toBe('potty-training');
      expect(trainingLessonIdT(code, '')).toBe('');
    }
  });

  // The third column is the fallback title; "x" marks rows where it must not appear. "sit" and
  // "Doggy yoga" name no guide, so they return it. " HR " shows that the code is accepted with
  // blanks and capitals.
  const titles: [string, string, string, string][] = [
    ['sr', 'dog_hug', 'x', 'Загрљај'],
    [' HR ', 'roll-over', 'x', 'Prevrni se'],
    ['bs', 'kiss', 'x', 'Kiss'],
    ['de', 'stay', 'x', 'Bleib'],
    ['mk', 'Spin it', 'x', 'Заврти се'],
    ['fr', 'hugging', 'x', 'Câlin'],
    ['en', 'sit', 'Sitz', 'Sitz'],
    ['de', 'Doggy yoga', 'Yoga', 'Yoga'],
  ];
  it.each(titles)('(%j, %j) is titled %j', (code, text, fallback, expected) => {
    expect(all17TrainingGuideTitleT(trainingTablesFor(code), code, text, fallback)).toBe(expected);
  });

  it('has a title for the first thirteen guides in every language, never their id', () => {
    // Comparing sorted keys catches both a missing language and a surplus one.
    for (const [id, row] of Object.entries(PREVIOUS_13_TITLES)) {
      expect(Object.keys(row).sort(), id).toEqual([...TRAINING_LANGUAGES].sort());
      for (const text of Object.values(row)) {
        expect(text.trim(), id).not.toBe('');
        expect(text, id).not.toBe(id);
      }
    }
    expect(previous13ProfessionalTitleT(trainingTablesFor('DE '), 'DE ', 'Spin', 'x')).toBe(
      'Dreh dich',
    );
    // "spin_basic" gets the fallback although it contains a guide id, so this function does not
    // match on substrings as the title function above does with "Spin it".
    expect(previous13ProfessionalTitleT(trainingTablesFor('de'), 'de', 'spin_basic', 'x')).toBe(
      'x',
    );
    expect(previous13ProfessionalTitleT(trainingTablesFor('xx'), 'xx', 'walk_focus', 'x')).toBe(
      'Walking focus',
    );
  });
});

describe('the step and mistake lines of a lesson card', () => {
  // The service list may hold values that are not strings: the number becomes "2" and null becomes
  // an empty line, so the line count is kept.
  const service = ['Service line one.', 2, null];
  const serviceText = ['Service line one.', '2', ''];

  // "MK" is not equal to "mk", so it takes the branch for the other languages; both branches must
  // end at the service's lines.
  it('keeps the service lines of a lesson without a guide, in every language', () => {
    for (const code of ['en', 'de', 'mk', 'MK', 'xx']) {
      for (const kind of ['steps', 'mistakes']) {
        expect(
          trainingLessonMkListById(
            trainingTablesFor(code),
            code,
            'puppy_socialisation',
            service,
            kind,
          ),
        ).toEqual(serviceText);
      }
    }
  });

  it('gives the general mistakes of the guides that have none of their own', () => {
    expect(
      trainingLessonMkListById(trainingTablesFor('en'), 'en', 'wait', service, 'mistakes'),
    ).toEqual(PREVIOUS_13_GENERAL_MISTAKES.en);
    expect(
      previous13OldSlideListT(trainingTablesFor('fr'), 'fr', 'Stop-and-Go basics', 'mistakes'),
    ).toEqual(PREVIOUS_13_GENERAL_MISTAKES.fr);
    // This function gives English for "mk"; the Macedonian lines come from
    // trainingLessonMkListById, which reads its own table for that code.
    expect(previous13OldSlideListT(trainingTablesFor('mk'), 'mk', 'wait', 'mistakes')).toEqual(
      PREVIOUS_13_GENERAL_MISTAKES.en,
    );
    // The empty list matters: it is the signal on which trainingLessonMkListById keeps the
    // service's lines.
    expect(previous13OldSlideListT(trainingTablesFor('en'), 'en', 'dog_hug', 'mistakes')).toEqual(
      [],
    );
    expect(previous13OldSlideListT(trainingTablesFor('en'), 'en', 'dog_hug', 'steps')).toEqual([]);
  });

  it('gives a previous guide’s own lines in place of the service’s', () => {
    const stay = trainingLessonMkListById(trainingTablesFor('de'), 'de', 'stay', service, 'steps');
    expect(stay).toHaveLength(8);
    expect(stay[3]).toBe('Sag einmal „Bleib“, kurz und bestimmt.');
    // An unknown language gets the English lines, not the service's.
    expect(
      trainingLessonMkListById(trainingTablesFor('xx'), 'xx', 'stay', service, 'steps')[3],
    ).toBe('Say “Stay” once, short and confident.');
    expect(
      trainingLessonMkListById(trainingTablesFor('en'), 'en', 'stay', service, 'mistakes'),
    ).toHaveLength(3);
  });

  it('gives the Macedonian lines of every guide, and the service’s mistakes of the last four', () => {
    for (const id of TRAINING_GUIDE_IDS) {
      expect(
        trainingLessonMkListById(trainingTablesFor('mk'), 'mk', id, service, 'steps'),
        id,
      ).toEqual(TRAINING_MK_GUIDE_STEPS[id]);
      expect(TRAINING_MK_GUIDE_STEPS[id], id).toHaveLength(8);
    }
    // Any kind other than "mistakes" means steps, and the guide is found inside a longer title.
    expect(
      trainingLessonMkListById(
        trainingTablesFor('mk'),
        'mk',
        'Stop-and-Go basics',
        service,
        'anything',
      ),
    ).toEqual(TRAINING_MK_GUIDE_STEPS.stop_and_go);
    // Relies on the order of the ids: the first thirteen have Macedonian mistakes of their own, so
    // a new guide must not be inserted among them without such lines.
    for (const id of TRAINING_GUIDE_IDS.slice(0, 13)) {
      const lines = trainingLessonMkListById(
        trainingTablesFor('mk'),
        'mk',
        id,
        service,
        'mistakes',
      );
      expect(lines, id).toEqual(TRAINING_MK_GUIDE_MISTAKES[id]);
      expect(lines, id).toHaveLength(3);
      // Each mistake line needs a label, a colon, one space and then text.
      for (const line of lines) expect(line, id).toMatch(/^[^:]+: \S/);
    }
    expect(
      trainingLessonMkListById(trainingTablesFor('mk'), 'mk', 'dog_hug', service, 'mistakes'),
    ).toEqual(serviceText);
    // The blanks around the id do not hide the guide; kiss is found, but has no entry in the
    // mistakes table.
    expect(
      trainingLessonMkListById(trainingTablesFor('mk'), 'mk', ' kiss ', service, 'mistakes'),
    ).toEqual(serviceText);
  });
});
