/*
 * Checks two groups of exports of the lesson texts module: the one-line texts looked up by
 * language code, with the English prompt looked up by lesson id, and the page labels that
 * `professionalLessonT` chooses from a lesson, a code and a key. The texts of real lessons are
 * loaded, so a changed title or prompt opening in the content shows up here too. Much of the input
 * is deliberately untidy: blanks, capitals, unknown codes and names every object inherits.
 */
import { describe, expect, it } from 'vitest';
import { loadProfessionalLessonTexts, PROFESSIONAL_LESSONS } from '../../content/lessons';
import type { TrainingDedicatedLessonId } from '../../content/training/guideIds';
import {
  PROFESSIONAL_LESSON_LABEL_KEYS,
  professionalLessonT,
  trainingCopyEnglishPromptText,
  trainingEnglishPromptForLesson,
  trainingProfessionalVisualGuideLabel,
  trainingProfessionalVoiceoverLabel,
  trainingPromptCopiedText,
  trainingPromptNoteText,
} from './professionalLessonTexts';

/** A lesson as its page in a language shows it. */
const shown = async (id: TrainingDedicatedLessonId, lang: 'it' | 'sr') => ({
  ...PROFESSIONAL_LESSONS[id]!,
  texts: await loadProfessionalLessonTexts(id, lang),
});

/**
 * Loaded once for the label tests below, with Italian texts. Several of them pass another code
 * along with it, which works because just the two title keys read the lesson's texts; the other
 * labels follow the code.
 */
const sit = await shown('sit', 'it');

describe('the shared lesson texts', () => {
  // `' DE '` reaches the German row after trimming and lower-casing, while `bs` and the empty code
  // are no keys of the tables and end in English. `%j` prints the code as JSON, so its blanks stay
  // visible in the test name.
  it.each([
    [
      ' DE ',
      'Voiceover-Text',
      'Visueller Leitfaden',
      'Englischen Prompt kopieren',
      'Englischer Prompt wurde kopiert.',
    ],
    ['bs', 'Voiceover text', 'Visual guide', 'Copy English prompt', 'English prompt copied.'],
    ['', 'Voiceover text', 'Visual guide', 'Copy English prompt', 'English prompt copied.'],
    [
      'sr',
      'Tekst za glasovno objašnjenje',
      'Vizuelni vodič',
      'Kopiraj engleski prompt',
      'Engleski prompt je kopiran.',
    ],
    [
      'hr',
      'Tekst za glasovno objašnjenje',
      'Vizualni vodič',
      'Kopiraj engleski prompt',
      'Engleski prompt je kopiran.',
    ],
  ])('for %j', (code, voiceover, guide, copy, copied) => {
    expect(trainingProfessionalVoiceoverLabel(code)).toBe(voiceover);
    expect(trainingProfessionalVisualGuideLabel(code)).toBe(guide);
    expect(trainingCopyEnglishPromptText(code)).toBe(copy);
    expect(trainingPromptCopiedText(code)).toBe(copied);
  });

  it('opens every note with the white star and a blank', () => {
    for (const code of ['mk', 'en', 'de', 'it', 'fr', 'es', 'pt', 'da', 'pl', 'sr', 'hr']) {
      expect(trainingPromptNoteText(code).startsWith('☆ ')).toBe(true);
    }
    expect(trainingPromptNoteText('sr')).toBe(trainingPromptNoteText('hr'));
    // `constructor` is a property every plain object inherits, so a bare `table[code]` would give
    // a function here instead of a text.
    expect(trainingPromptNoteText('constructor')).toBe(trainingPromptNoteText('en'));
  });

  it('gives the English prompt of a lesson by its id, trimmed and lower-cased', async () => {
    const english = await loadProfessionalLessonTexts('sit', 'en');
    expect(await trainingEnglishPromptForLesson(' SIT ')).toBe(english.prompt);
    expect(await trainingEnglishPromptForLesson('sit')).toMatch(/^Create a professional 8-panel/);
    expect(await trainingEnglishPromptForLesson('Name_Recognition')).toMatch(
      /^Create an 8-panel professional dog training visual guide/,
    );
    // The match is on the whole id: `walk_beside_owner` is merely the start of
    // `walk_beside_owner_heel`, and `sit_to_stand` merely starts with `sit`.
    for (const id of ['walk_beside_owner', 'stay', '', 'sit_to_stand', 'toString']) {
      expect(await trainingEnglishPromptForLesson(id)).toBe('');
    }
  });
});

describe('the page labels', () => {
  it('title the overview with the lesson name, and the buttons in the language', () => {
    expect(
      PROFESSIONAL_LESSON_LABEL_KEYS.map((key) => professionalLessonT(sit, 'it', key)),
    ).toEqual([
      'Seduto',
      'Seduto',
      'Passaggi dell’esercizio',
      'Errori comuni',
      'Spiegazione vocale',
      'Scene + immagine',
      'Prompt AI per la guida visiva',
      'Indietro',
      'Avanti',
      'Fine',
      'Prompt',
    ]);
    expect(professionalLessonT(sit, 'mk', 'prompt_label')).toBe('Промпт');
    expect(professionalLessonT(sit, ' PL ', 'next')).toBe('Dalej');
    expect(professionalLessonT(sit, 'xx', 'done')).toBe('Done');
  });

  // Neither key is an own property of the label row; `toString` would be found on the prototype if
  // the lookup did not ask for own keys.
  it('give back a key they do not hold', () => {
    expect(professionalLessonT(sit, 'de', 'visual_guide')).toBe('visual_guide');
    expect(professionalLessonT(sit, 'de', 'toString')).toBe('toString');
  });

  it('write the Serbian prompt title in Cyrillic only where the lesson says so', async () => {
    expect(professionalLessonT(sit, ' sr', 'prompt_title')).toBe('AI промпт за визуелни водич');
    expect(professionalLessonT(await shown('name_recognition', 'sr'), 'sr', 'prompt_title')).toBe(
      'AI промпт за визуелни водич',
    );
    for (const id of ['down', 'give_paw', 'come_when_called'] as const) {
      expect(professionalLessonT(await shown(id, 'sr'), 'sr', 'prompt_title')).toBe(
        'AI prompt za vizuelni vodič',
      );
    }
    expect(professionalLessonT(sit, 'sr', 'steps_title')).toBe('Koraci vežbe');
    // The same lesson has the Cyrillic flag, yet the flag counts for `sr` alone, so Croatian keeps
    // its table entry.
    expect(professionalLessonT(sit, 'hr', 'prompt_title')).toBe('AI prompt za vizualni vodič');
  });
});
