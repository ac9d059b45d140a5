/*
 * Pins what lesson and course cards show when their records are free JSON, with fields missing or
 * of the wrong type. A lesson record passes through lessonCardValues, then lessonCardView, then
 * lessonOpening, and the expectations are set at each of these stages. The header, course cards,
 * chips and lesson lookup are called directly. Nothing is mocked: the real tables of a language
 * are passed beside its code, so a changed translation can fail a test here too.
 */
import { describe, expect, it } from 'vitest';
import { trainingTablesFor } from '../../content/training/tables/everyLanguage';
import {
  courseCardValues,
  courseColor,
  findLesson,
  lessonCardValues,
  lessonCardView,
  lessonChipLabel,
  lessonOpening,
  recommendedCount,
  trainingHeader,
  videoPlanLine,
  type TrainingLessonOpening,
} from './trainingCatalogue';

describe('the values of a lesson card', () => {
  it('come from the record through the dictionary and the text tables', () => {
    const v = lessonCardValues(trainingTablesFor('de'), 'de', {
      id: 'come_when_called',
      title: 'Come when called',
      category: 'safety',
      level: 'medium',
      recommended_age_months: 4,
      duration_minutes: 10,
      steps: ['Start in a quiet place.'],
      common_mistakes: ['Punishing after recall.'],
      ai_video_prompt: 'P',
      ai_voiceover: 'V',
      ai_scenes: ['S', 7],
      ai_video_style: 'realistic, calm, positive dog training, family friendly',
      ai_video_length_seconds: 45,
      video_url: ' https://youtu.be/abc ',
    });
    // Only the listed properties are compared, so the colour, prompt, voiceover and style are not
    // pinned here. Title, category and level come out in German while the steps and mistakes keep
    // their English lines. The scene 7 and the length 45 are numbers in the record and arrive as
    // "7" and "45", and the link loses its outer blanks.
    expect(v).toMatchObject({
      title: 'Auf Zuruf kommen',
      subtitle: 'Sicherheit • Mittel • ab 4 Monaten',
      durationText: '10 Min.',
      ageText: '4+ Mon.',
      lessonId: 'come_when_called',
      icon: 'call_received',
      steps: ['Start in a quiet place.'],
      mistakes: ['Punishing after recall.'],
      sceneTexts: ['S', '7'],
      videoSeconds: '45',
      videoUrl: 'https://youtu.be/abc',
      exampleVideos: [],
    });
  });

  it('take "" for every missing value, as the English texts show', () => {
    const v = lessonCardValues(trainingTablesFor('en'), 'en', { id: 'x' });
    // The separators and fixed words stay when their values are empty: "" + " • " + "" + " • " +
    // "from" + " " + "" + " " + "months", hence the two blanks where the age would stand.
    expect(v.subtitle).toBe(' •  • from  months');
    expect(v.ageText).toBe('+ mo');
    expect(v.durationText).toBe(' min');
    expect([v.steps, v.mistakes, v.sceneTexts]).toEqual([[], [], []]);
    expect([v.promptText, v.voiceoverText, v.videoStyle, v.videoSeconds, v.videoUrl]).toEqual([
      '',
      '',
      '',
      '',
      '',
    ]);
    // A lesson that is not an object is read as an empty record, so one bad list entry gives a
    // blank card instead of an exception.
    expect(lessonCardValues(trainingTablesFor('en'), 'en', 'not a record').lessonId).toBe('');
    expect(lessonCardValues(trainingTablesFor('en'), 'en', { id: 'sit_x', title: 5 }).title).toBe(
      '5',
    );
    // Example videos are looked up by the lesson id and language, not read from a record field, so
    // a record holding only an id can have one.
    expect(
      lessonCardValues(trainingTablesFor('en'), 'en', { id: 'sit_x' }).exampleVideos,
    ).toHaveLength(1);
  });
});

describe('what a lesson card shows and opens', () => {
  // The title goes through the dictionary before the view sees it, so the lesson key and the
  // display title are built from the dictionary's form: "Sit" is expected back as "sit".
  const base = (lessonId: string, title: string, lang = 'en') =>
    lessonCardView(trainingTablesFor(lang), {
      ...lessonCardValues(trainingTablesFor(lang), lang, { id: lessonId, title }),
      lang,
    });
  // A guide is sought in the id first, then in the id and title together. That is why "lesson_7"
  // titled "Hug me" becomes the hug guide, and why "sit" titled "Sit and stay" leaves its
  // dedicated page for the stay guide. Dedicated lessons have a sentence under the title; guides
  // and slides keep the subtitle, here made of empty values.
  const cases: [string, string, TrainingLessonOpening['kind'], string, string][] = [
    // id, title, page, display title, line under the title
    ['sit', 'Sit', 'dedicated', 'sit', 'Teach your dog to sit calmly on a clear signal.'],
    ['sit', 'Sit and stay', 'guide', 'Stay', ' •  • from  months'],
    ['stay', 'Anything', 'guide', 'Stay', ' •  • from  months'],
    ['lesson_7', 'Hug me', 'guide', 'Hug', ' •  • from  months'],
    [
      'name_recognition',
      'Name Recognition',
      'dedicated',
      'Name Recognition',
      'Teach your dog to respond when it hears its name.',
    ],
    [
      'recall_basics',
      'Come here',
      'dedicated',
      'Come here',
      'Teach your dog to come back when called.',
    ],
    ['potty_training', 'Potty training', 'slides', 'Potty training', ' •  • from  months'],
    [
      'puppy_socialisation',
      'Puppy socialisation',
      'slides',
      'Puppy socialisation',
      ' •  • from  months',
    ],
  ];
  // None of these records has a video link, so the video button depends on the lesson being guided
  // alone.
  it.each(cases)('%j titled %j opens the %s page', (id, title, kind, displayTitle, line) => {
    const view = base(id, title);
    expect(lessonOpening(view).kind).toBe(kind);
    expect(view.displayTitle).toBe(displayTitle);
    expect(view.lineUnderTitle).toBe(line);
    expect(view.guided).toBe(kind !== 'slides');
    expect(view.showsVideoButton).toBe(kind !== 'slides');
  });

  it('gives two title lines to name recognition only, and its sentence in the language', () => {
    expect(base('name_recognition', 'x').titleLines).toBe(2);
    expect(base('sit', 'x').titleLines).toBe(1);
    // The language code is trimmed and lower-cased before the sentence is looked up, so " MK "
    // finds the Macedonian one.
    expect(base('sit', 'x', ' MK ').lineUnderTitle).toBe(
      'Научете го кучето мирно да седне на јасен знак.',
    );
    // A language without its own sentence gets the English one, not an empty line.
    expect(base('sit', 'x', 'bs').lineUnderTitle).toBe(
      'Teach your dog to sit calmly on a clear signal.',
    );
    // With an empty title the key is "go_to_place " with a trailing blank, and the lesson must
    // still be recognised.
    expect(lessonOpening(base('go_to_place', ''))).toEqual({
      kind: 'dedicated',
      lessonId: 'go_to_place',
    });
    // The guide page receives the whole key, id and title joined by a blank, beside the guide
    // found in it.
    expect(lessonOpening(base('lesson_7', 'Hug me'))).toEqual({
      kind: 'guide',
      guide: 'dog_hug',
      lessonKey: 'lesson_7 Hug me',
    });
  });

  it('shows the video button of a plain lesson only with a link', () => {
    // This lesson is neither a guide nor dedicated, so the link alone decides. A path without a
    // host must pass the link filter as well.
    const values = lessonCardValues(trainingTablesFor('en'), 'en', {
      id: 'potty_training',
      video_url: '/clips/a.mp4',
    });
    expect(lessonCardView(trainingTablesFor(values.lang), values).showsVideoButton).toBe(true);
  });

  it('joins the video plan line from the parts present', () => {
    const style = 'realistic, calm, positive dog training, family friendly';
    // Unlike the card's subtitle, this line drops an empty part together with its separator, so a
    // lone length or style has no stray "•".
    expect(videoPlanLine(trainingTablesFor('en'), 'en', '30', style)).toBe(`30 sec • ${style}`);
    expect(videoPlanLine(trainingTablesFor('mk'), 'mk', '30', '')).toBe('30 сек.');
    expect(videoPlanLine(trainingTablesFor('de'), 'de', '', style)).toBe(
      'realistisch, ruhig, positives Hundetraining, familienfreundlich',
    );
    expect(videoPlanLine(trainingTablesFor('en'), 'en', '', '')).toBe('');
  });
});

describe('the header and the course cards', () => {
  it('counts only courses recommended with the value true', () => {
    expect(
      recommendedCount([
        { recommended: true },
        { recommended: 'true' },
        { recommended: 1 },
        'x',
        {},
      ]),
    ).toBe(1);
    expect(trainingHeader(trainingTablesFor('en'), 'en', true, [], [])).toEqual({
      title: 'Training courses',
      summary: '0 recommended • 0 course(s)',
    });
    expect(trainingHeader(trainingTablesFor('en'), 'en', false, [], [])).toEqual({
      title: 'Training exercises',
      summary: 'All exercises • 0 exercise(s)',
    });
    // Each count word follows its own number: 1 recommended gives "polecany", 2 courses give
    // "kursy".
    expect(
      trainingHeader(trainingTablesFor('pl'), 'pl', true, [{ recommended: true }, {}], []).summary,
    ).toBe('1 polecany • 2 kursy');
  });

  it('colours a course by its id, or its title when it has none', () => {
    expect(courseColor({ id: 'a' })).toBe('#86BDC0');
    expect(courseColor({})).toBe('#00548A');
    // An empty id counts as none, so the title "a" must give the same colour as the id "a" above.
    // A color_hex in the record has no effect.
    expect(courseColor({ id: '', title: 'a' })).toBe('#86BDC0');
    expect(courseColor({ id: 'x', color_hex: '#000000' })).toBe(courseColor({ id: 'x' }));
  });

  it('reads a course record, empty parts included', () => {
    const v = courseCardValues(trainingTablesFor('de'), 'de', {
      id: 'leash_walking',
      title: 'Leash walking',
      category: 'Exercises',
      description: 'Teach your dog to walk more calmly beside you and enjoy better walks.',
      starting_age_months: 4,
      recommended: true,
      benefits: ['Better focus'],
      equipment: ['Leash', 'Harness'],
      lesson_ids: ['walk_focus', 'leash_basics'],
    });
    // The lesson count is the length of lesson_ids; no lesson list is consulted. A chip keeps the
    // raw id for the lookup, while its label is translated from the id with blanks: "walk focus"
    // has a German entry, "leash basics" comes back unchanged.
    expect(v).toMatchObject({
      title: 'Leinenführigkeit',
      subtitle: 'Übungen • ab 4 Monaten',
      recommended: true,
      startingAgeText: '4+ Monate',
      lessonCount: 2,
      equipment: ['Leine', 'Geschirr'],
      benefits: ['Bessere Konzentration'],
      lessonChips: [
        { lessonId: 'walk_focus', label: 'Fokus beim Gehen' },
        { lessonId: 'leash_basics', label: 'leash basics' },
      ],
    });
    const empty = courseCardValues(trainingTablesFor('en'), 'en', { id: 'x' });
    expect(empty).toMatchObject({
      subtitle: ' • from  months',
      startingAgeText: '+ months',
      description: '',
      lessonCount: 0,
      equipment: [],
      benefits: [],
      lessonChips: [],
      recommended: false,
    });
  });

  it('finds a chip’s lesson by its exact id, skipping what is not a record', () => {
    // Null and the bare string are skipped, and of two records with the same id the first wins.
    // The id is compared without trimming or changing case, so "SIT" and " sit" find nothing.
    const lessons = [
      null,
      'sit',
      { id: 'Sit' },
      { id: 'sit', title: 'first' },
      { id: 'sit', title: 'second' },
    ];
    expect(findLesson(lessons, 'sit')).toEqual({ id: 'sit', title: 'first' });
    expect(findLesson(lessons, 'SIT')).toBeNull();
    expect(findLesson(lessons, ' sit')).toBeNull();
    expect(lessonChipLabel(trainingTablesFor('en'), 'en', 'leash_basics')).toBe('leash basics');
    expect(lessonChipLabel(trainingTablesFor('mk'), 'mk', 'give_paw')).toBe('Дај шепа');
  });
});
