/*
 * Checks the texts worked out for a guided lesson: which guide a card leads to, its steps, scenes,
 * mistakes and overview, the voiceover and the two picture prompts. Most cases start from one
 * English "Stay" card, change a few values and pass them through guidedLessonContent with the
 * tables of that language. Voiceover and label cases also call their functions directly to reach
 * blank lines and missing keys. The last group covers the lesson templates, which choose between a
 * text from the service and one written from the tables.
 */
import { describe, expect, it } from 'vitest';
import { guidedTablesFor } from '../../content/training/guided/everyLanguage';
import { trainingTablesFor } from '../../content/training/tables/everyLanguage';
import {
  composeVoiceover,
  guidedLabel,
  guidedLessonContent,
  type GuidedLessonValues,
} from './guidedLessonContent';
import {
  trainingAiPromptT,
  trainingGenericVoiceoverT,
  trainingScenesT,
  trainingVoiceoverT,
} from './lessonTemplates';

/**
 * Overriding lessonId leaves lessonKey at 'stay Stay'. That does no harm while the new id names a
 * guide, since the id is tried before the key; a case whose id names none must pass its own key.
 */
const values = (over: Partial<GuidedLessonValues> = {}) => ({
  lang: 'en',
  title: 'Stay',
  lessonId: 'stay',
  lessonKey: 'stay Stay',
  steps: ['Card step one.', 'Card step two.'],
  ...over,
});

/** The page's content, with the tables its page loads for the language. */
const contentOf = (v: GuidedLessonValues) =>
  guidedLessonContent(trainingTablesFor(v.lang), guidedTablesFor(v.lang), v);

describe('the guided lesson values', () => {
  // 'trick_42' names no guide, so the key 'trick_42 Give me a hug' is tried and gives dog_hug. In
  // the 'spin' row the title says Roll over, but the id wins. 'xx' shows the English title.
  it.each([
    ['stay', 'Stay', 'en', 'stay', 'Stay'],
    ['stay_long_version', 'Stay longer', 'en', 'stay', 'Stay'],
    ['trick_42', 'Give me a hug', 'en', 'dog_hug', 'Hug'],
    ['', 'Big hug', 'en', 'dog_hug', 'Hug'],
    ['spin', 'Roll over', 'en', 'spin', 'Spin'],
    ['roll-over', 'Roll over', '  DE ', 'roll_over', 'Rollen'],
    ['kiss', 'Kiss', 'sr', 'kiss', 'Пољубац'],
    ['stay', 'Stay', 'xx', 'stay', 'Stay'],
  ])('id %j with title %j in %j is the guide %s titled %s', (id, title, lang, guide, pageTitle) => {
    const c = contentOf(values({ lessonId: id, title, lang, lessonKey: `${id} ${title}` }));
    expect(c.guideId).toBe(guide);
    expect(c.pageTitle).toBe(pageTitle);
    // The code is trimmed and lower-cased but never swapped for the fallback: '  DE ' becomes
    // 'de', while 'xx' stays 'xx' even though its texts are English.
    expect(c.lang).toBe(lang.trim().toLowerCase());
  });

  it('shows the card steps and the guide lines for a previous guide, its own lines twice for a last one', () => {
    const stay = contentOf(values());
    expect(stay.exerciseSteps).toEqual(['Card step one.', 'Card step two.']);
    expect(stay.scenes).toHaveLength(8);
    expect(stay.scenes[3]).toBe('Say “Stay” once, short and confident.');
    expect(stay.mistakes[0]).toBe('Asking for long duration or distance too quickly.');
    // For the last four guides the card's steps are ignored: the guide's own lines serve as both
    // steps and scenes, so the two card steps give way to eight lines.
    const roll = contentOf(values({ lessonId: 'roll_over', title: 'Roll over' }));
    expect(roll.exerciseSteps).toHaveLength(8);
    expect(roll.exerciseSteps).toEqual(roll.scenes);
    const kiss = contentOf(values({ lessonId: 'kiss', title: 'Kiss', steps: [] }));
    expect(kiss.scenes).toHaveLength(10);
    // An empty card list stays empty for a previous guide; the guide's lines fill the scenes but
    // don't stand in for the steps.
    const empty = contentOf(values({ steps: [] }));
    expect(empty.exerciseSteps).toEqual([]);
    expect(empty.scenes).toHaveLength(8);
  });

  // When a guide's specific list of mistakes is empty, the content takes generalMistakes of the
  // language instead. The title and key still say Stay here, so the id alone picks the guide.
  it.each(['wait', 'stop_and_go', 'walk_focus'])('%s takes the general mistakes', (id) => {
    const c = contentOf(values({ lessonId: id }));
    expect(c.mistakes).toEqual([
      'Increasing difficulty too quickly before the dog understands the exercise.',
      'Using pressure, pulling, or pushing instead of guiding with a reward.',
      'Sessions that are too long without breaks, reducing focus and motivation.',
    ]);
  });

  it('names the guide in the overview between the language’s quotation marks', () => {
    expect(contentOf(values({ lang: 'de' })).description).toContain('„Bleib“');
    expect(contentOf(values({ lang: 'pl' })).description).toContain('„Zostań”');
    expect(contentOf(values()).description).toMatch(
      /^This lesson teaches your dog the “Stay” exercise/,
    );
    // Snake is one of the last four, so its overview is a finished text from the tables, whereas
    // the ones above are built around the guide's title.
    expect(contentOf(values({ lessonId: 'dog_snake' })).description).toContain('“Snake”');
  });
});

describe('the voiceover', () => {
  it('is four paragraphs for kiss in English', () => {
    const c = contentOf(values({ lessonId: 'kiss', title: 'Kiss' }));
    const paragraphs = c.voiceover.split('\n\n');
    expect(paragraphs).toHaveLength(4);
    expect(paragraphs[0]).toBe(
      'In this exercise, you will learn how to work with your dog correctly, calmly and positively.',
    );
    // The voiceover is composed from the scenes, not from exerciseSteps. For kiss both hold the
    // same lines, but for a previous guide it speaks the guide's lines rather than the card's
    // steps.
    expect(paragraphs[1]).toBe(`Follow the steps in order: ${c.scenes.join(' ')}`);
    expect(paragraphs[2]).toBe(
      'Watch out for these common mistakes: Rewarding overexcited licking. Bringing the face too close too soon. Sessions that are too long.',
    );
    expect(paragraphs[3]).toMatch(/^Practise in short sessions/);
  });

  // Each line is trimmed and blank ones are dropped before joining, so '  One. ' and 'Two.' become
  // "One. Two.". The mistakes are all blank, which removes their phrase too and leaves three
  // paragraphs.
  it('trims the lines and leaves out a part without any', () => {
    expect(
      composeVoiceover(guidedTablesFor('en'), 'en', ['  One. ', '', '   ', 'Two.'], ['  ', '']),
    ).toBe(
      [
        'In this exercise, you will learn how to work with your dog correctly, calmly and positively.',
        'Follow the steps in order: One. Two.',
        'Practise in short sessions, reward immediately and finish while your dog is calm and interested.',
      ].join('\n\n'),
    );
    // Without scenes the mistakes move up to index 1, right after the opening phrase.
    expect(composeVoiceover(guidedTablesFor('xx'), 'xx', [], ['Too fast.']).split('\n\n')[1]).toBe(
      'Watch out for these common mistakes: Too fast.',
    );
    expect(composeVoiceover(guidedTablesFor('fr'), 'fr', ['Un.'], []).split('\n\n')[1]).toBe(
      'Suivez les étapes dans l’ordre : Un.',
    );
  });
});

describe('the prompts', () => {
  it('joins the visible English prompt of stay', () => {
    const c = contentOf(values());
    // The title in quotes is the guide's title from the tables, not the card's. The joiner brings
    // its own space on both sides, so the style text needs none at its end.
    expect(c.prompt).toBe(
      'Create a professional dog training visual guide for the lesson "Stay". Use clear numbered panels, a friendly female trainer, a calm medium-sized dog, positive reinforcement, small treats, safe body language, a clean educational infographic style, white studio background, readable short captions, no punishment, no fear, no unsafe handling, and no clutter. Show these scenes: ' +
        c.scenes.join(' '),
    );
  });

  it('keeps the English joiner in German and copies the English prompt', () => {
    const c = contentOf(values({ lang: 'de', lessonId: 'roll_over', title: 'Rollen' }));
    expect(
      c.prompt.startsWith(
        'Erstelle einen professionellen visuellen Hundetrainingsleitfaden für die Lektion "Rollen". ',
      ),
    ).toBe(true);
    // The joiner is one constant shared by every language, so it stays English between the German
    // style text and the German scenes.
    expect(c.prompt).toContain(' Show these scenes: ');
    expect(c.prompt.endsWith(c.scenes.join(' '))).toBe(true);
    // The copied prompt takes the fixed title "Roll Over" and its own English scenes, so neither
    // the page language nor the card title 'Rollen' reaches it. As a dot doesn't match a line
    // break, the pattern also requires the text to be a single line.
    expect(c.promptCopyEnglish).toMatch(
      /^Create a professional dog training visual guide for the lesson "Roll Over"\. Use 6 to 10 clear numbered panels, .* Show these scenes: The dog lies down calmly .* Use realistic but polished visuals, .*no clutter\.$/,
    );
  });

  // The card title goes in as it stands, so "Bleib" ends up inside an otherwise English prompt.
  // For a last guide the fixed English title replaces the card's.
  it('puts the card title into the copied prompt of a previous guide, the fixed one of a last one', () => {
    expect(contentOf(values({ lang: 'de', title: 'Bleib' })).promptCopyEnglish).toContain(
      'for the lesson "Bleib". ',
    );
    expect(
      contentOf(values({ lang: 'mk', lessonId: 'dog_hug', title: 'Гушкање' })).promptCopyEnglish,
    ).toContain('for the lesson "Hug". ');
  });

  it('falls back to English for a language outside the eleven', () => {
    const c = contentOf(values({ lang: 'xx', lessonId: 'kiss', title: 'Kiss' }));
    expect(
      c.prompt.startsWith(
        'Create a professional dog training visual guide for the lesson "Kiss". Use clear',
      ),
    ).toBe(true);
    expect(guidedLabel(guidedTablesFor('xx'), 'xx', 'next')).toBe('Next');
    expect(guidedLabel(guidedTablesFor(' SR '), ' SR ', 'next')).toBe('Следеће');
    // A key found neither in the page's language nor in English comes back unchanged, so a missing
    // label shows its key instead of an empty text.
    expect(guidedLabel(guidedTablesFor('de'), 'de', 'missing_key')).toBe('missing_key');
  });
});

describe('the lesson templates', () => {
  it.each(['en', 'PL', ' pl', 'bs'])('keep the service texts for the code %j', (code) => {
    const scenes = ['A.', 'B.'];
    expect(
      trainingAiPromptT(trainingTablesFor(code), code, 'potty_training', 'Service prompt.'),
    ).toBe('Service prompt.');
    expect(
      trainingVoiceoverT(trainingTablesFor(code), code, 'potty_training', 'Service voice.'),
    ).toBe('Service voice.');
    // toBe compares identity: the very array passed in comes back, not a copy, so changing the
    // result would change the caller's list as well.
    expect(trainingScenesT(trainingTablesFor(code), code, 'potty_training', scenes)).toBe(scenes);
  });

  it('write the lesson name into the Polish and French texts', () => {
    // With an empty service text even Polish falls back to the template, although it keeps a
    // filled one above. The id 'Potty_Training' is lower-cased and its underscore turned into a
    // space.
    expect(trainingAiPromptT(trainingTablesFor('pl'), 'pl', 'Potty_Training', '')).toContain(
      '„potty training”.',
    );
    expect(trainingVoiceoverT(trainingTablesFor('de'), 'de', 'sit', '')).toBe(
      trainingGenericVoiceoverT(trainingTablesFor('de'), 'de', 'sit', 'x'),
    );
    // An empty list still yields six French scenes, and an empty lesson id leaves a bare pair of
    // quotation marks where the name would be.
    const fr = trainingScenesT(trainingTablesFor('fr'), 'fr', '', []);
    expect(fr).toHaveLength(6);
    expect(fr[0].endsWith('“”.')).toBe(true);
  });
});
