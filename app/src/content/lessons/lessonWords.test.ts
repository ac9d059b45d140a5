/*
 * Checks that the dedicated lessons, the training guides and the lesson cards use the same words
 * for the same command in each app language. Lessons are loaded first, with their texts for all
 * languages, and the test blocks then read them without changing them. Some blocks look for a
 * shared constant at a fixed step, scene or paragraph; others collect whatever a text puts in
 * quotation marks and accept only the words that belong there. Because positions are fixed,
 * reordering a lesson's steps or scenes can fail a test even when its wording is unchanged.
 */
import { describe, expect, it } from 'vitest';
import { BRIVANO_LANGUAGES, type BrivanoLanguage } from '../../i18n/languages';
import {
  PREVIOUS_13_MISTAKE_LINES,
  PREVIOUS_13_STEP_LINES,
  PREVIOUS_13_TITLES,
  TRAINING_MK_CONTENT,
  TRAINING_NINE_LANGUAGE_TABLES,
  TRAINING_SHARED_TABLE,
} from '../training/tables/everyLanguage';
import {
  LAST_4_MISTAKES,
  LAST_4_OVERVIEWS,
  LAST_4_PROMPT_TITLES,
  LAST_4_SCENES,
} from '../training/guided/everyLanguage';
import { TRAINING_MK_GUIDE_STEPS } from '../training/mkGuideLines';
import { DO_NOT_EAT_CUE } from './doNotEatFromStrangers/lesson';
import { DO_NOT_JUMP_SIGNAL } from './doNotJumpOnPeople/lesson';
import { PLACE_CUE, RELEASE_WORD } from './goToPlace/lesson';
import { loadProfessionalLessonTextsOfEveryLanguage, PROFESSIONAL_LESSONS } from './index';
import { CALM_ON_LEASH_SCENE, LEAVE_IT_CUE, PRAISE_WORD } from './sharedLessonWords';
import type { TrainingDedicatedLessonId } from '../training/guideIds';
import { HEEL_CUES } from './walkBesideOwner/lesson';

/** A lesson with its texts in every language, each language's module loaded. */
async function lessonWithTexts(id: TrainingDedicatedLessonId) {
  // The exclamation mark only satisfies the type checker. For an id without a lesson the value is
  // undefined and spreads to nothing, so the result would lack its id and words unless the loader
  // rejects first.
  const lesson = PROFESSIONAL_LESSONS[id]!;
  // Spreading makes a new object, so the entry in PROFESSIONAL_LESSONS does not gain a texts
  // field.
  return { ...lesson, texts: await loadProfessionalLessonTextsOfEveryLanguage(id) };
}
/**
 * Derived from the function's result, so the type follows any change in what a lesson or its
 * loader returns.
 */
type LessonWithTexts = Awaited<ReturnType<typeof lessonWithTexts>>;

/**
 * The quoted-word test runs once for each pair of id and language; ten ids and eleven languages
 * make 110 cases. A dedicated lesson missing from this list is not covered by that test.
 */
const REQUIRED_LESSONS: TrainingDedicatedLessonId[] = [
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
 * These loads run at the top level because GIVEN and describe.each below need the lessons while
 * the tests are still being collected, before a beforeAll hook would run. A load that fails
 * therefore stops the whole test file, not a single case.
 */
const DO_NOT_EAT_FROM_STRANGERS_LESSON = await lessonWithTexts('do_not_eat_from_strangers');
const DO_NOT_JUMP_ON_PEOPLE_LESSON = await lessonWithTexts('do_not_jump_on_people');
const GO_TO_PLACE_LESSON = await lessonWithTexts('go_to_place');
const LEAVE_IT_LESSON = await lessonWithTexts('leave_it');
const WALK_BESIDE_OWNER_LESSON = await lessonWithTexts('walk_beside_owner_heel');

/**
 * Indexes into the result count from zero, so paragraphs(text)[3] is the fourth paragraph. A text
 * with fewer paragraphs gives undefined there, and the expectation on it fails.
 */
const paragraphs = (text: string) => text.split('\n\n');

describe('texts shared between lessons', () => {
  // Both comparisons are against the shared constant and exact, so rewording the scene in one
  // lesson alone is caught, and the failure shows which of the two lessons moved away.
  it.each(BRIVANO_LANGUAGES)('keeps one first scene for both helper lessons in %s', (lang) => {
    const eat = DO_NOT_EAT_FROM_STRANGERS_LESSON.texts[lang].scenes[0].text;
    const jump = DO_NOT_JUMP_ON_PEOPLE_LESSON.texts[lang].scenes[0].text;
    expect(eat).toBe(CALM_ON_LEASH_SCENE[lang]);
    expect(jump).toBe(CALM_ON_LEASH_SCENE[lang]);
  });

  // The leave-it cue has to be identical in four places: that lesson's title, its spoken words,
  // the strangers lesson's cue and the strangers lesson's steps. Teaching a second word for the
  // same act would break the build-up from one lesson to the next.
  it.each(BRIVANO_LANGUAGES)('builds the strangers lesson on the leave-it cue in %s', (lang) => {
    const cue = LEAVE_IT_CUE[lang];
    expect(LEAVE_IT_LESSON.texts[lang].title).toBe(cue);
    expect(LEAVE_IT_LESSON.words[lang].cue).toBe(cue);
    expect(DO_NOT_EAT_FROM_STRANGERS_LESSON.words[lang].cue).toBe(cue);
    // The empty places in the pattern skip the second and third steps, leaving steps[0] and
    // steps[3].
    const [first, , , fourth] = DO_NOT_EAT_FROM_STRANGERS_LESSON.texts[lang].steps;
    expect(first).toContain(cue);
    // The step that gives both cues names the leave-it cue first.
    expect(fourth.indexOf(cue)).toBeGreaterThan(-1);
    // In English the step is Say “Leave it” or “Do not eat”, where the cues start at positions 5
    // and 19. A missing second cue gives -1, which is not greater than 5, so this one check covers
    // presence and order. It relies on the line before it, because a missing first cue would also
    // be -1.
    expect(fourth.indexOf(DO_NOT_EAT_CUE[lang])).toBeGreaterThan(fourth.indexOf(cue));
  });
});

/** The texts given word for word for each lesson: English lines and the titles in every language. */
const GIVEN: Record<
  string,
  { lesson: LessonWithTexts; titles: string[]; steps: string[]; mistakes: string[] }
> = {
  leave_it: {
    lesson: LEAVE_IT_LESSON,
    titles: [
      'Остави',
      'Leave it',
      'Lass es',
      'Lascia',
      'Laisse',
      'Déjalo',
      'Larga',
      'Lad være',
      'Zostaw',
      'Ostavi',
      'Ostavi',
    ],
    steps: [
      'Prepare two small rewards.',
      'Hold one reward inside a closed hand.',
      'Let your dog sniff the closed hand.',
      'Say “Leave it” in a calm and clear tone.',
      'Wait until your dog stops pushing or licking the hand.',
      'As soon as it moves away or looks at you, praise it.',
      'Reward with a different reward from the other hand.',
      'Repeat briefly, then gradually practice with a reward on the floor.',
    ],
    mistakes: [
      'Opening the hand too early',
      'Rewarding with the forbidden food',
      'Repeating the command too many times',
      'Training with items that are too difficult too soon',
      'Punishing or grabbing the object suddenly',
    ],
  },
  walk_beside_owner_heel: {
    lesson: WALK_BESIDE_OWNER_LESSON,
    titles: [
      'Оди покрај сопственикот',
      'Walk beside owner',
      'Bei Fuß gehen',
      'Cammina al piede',
      'Marche au pied',
      'Caminar junto al dueño',
      'Andar ao lado do dono',
      'Gå ved siden af ejer',
      'Chodzenie przy nodze',
      'Hodaj pored vlasnika',
      'Hodaj uz vlasnika',
    ],
    steps: [
      'Prepare a leash, comfortable equipment, and small rewards.',
      'Position your dog beside your left or right leg.',
      'Hold the reward close to your leg to guide your dog.',
      'Say “Heel” in a calm and clear tone.',
      'Take one or two slow steps forward.',
      'If your dog stays beside you with a loose leash, praise immediately.',
      'Reward beside your leg, not in front of you.',
      'Gradually add more steps, direction changes, and mild distractions.',
    ],
    mistakes: [
      'Continuing when the dog pulls',
      'Rewarding in the wrong place',
      'Sessions that are too long at first',
      'Too many distractions too soon',
      'Keeping the leash tight all the time',
    ],
  },
  do_not_eat_from_strangers: {
    lesson: DO_NOT_EAT_FROM_STRANGERS_LESSON,
    titles: [
      'Не јади од непознати',
      'Do not eat from strangers',
      'Nicht von Fremden fressen',
      'Non mangiare da sconosciuti',
      'Ne mange pas venant d’inconnus',
      'No comer de desconocidos',
      'Não comer de desconhecidos',
      'Spis ikke fra fremmede',
      'Nie jedz od obcych',
      'Ne jedi od nepoznatih',
      'Ne jedi od nepoznatih',
    ],
    steps: [
      'First teach the “Leave it” command in a quiet place.',
      'Prepare small rewards that only the owner gives.',
      'The helper holds food to the side without pushing it toward the dog.',
      'Say “Leave it” or “Do not eat” in a calm and clear tone.',
      'Wait for the dog to ignore the food or turn toward you.',
      'As soon as the dog looks at you, praise immediately.',
      'Reward from your own hand, not from the stranger’s hand.',
      'Repeat briefly, then gradually practice with food on the floor and in different situations.',
    ],
    mistakes: [
      'Allowing strangers to feed the dog',
      'Training with food that is too difficult too soon',
      'Scolding when the dog becomes interested',
      'The helper offers food too close',
      'Rewarding too late',
    ],
  },
  do_not_jump_on_people: {
    lesson: DO_NOT_JUMP_ON_PEOPLE_LESSON,
    titles: [
      'Не скокај на луѓе',
      'Do not jump on people',
      'Nicht an Menschen hochspringen',
      'Non saltare sulle persone',
      'Ne saute pas sur les gens',
      'No saltar sobre personas',
      'Não saltar nas pessoas',
      'Hop ikke op på mennesker',
      'Nie skacz na ludzi',
      'Ne skači na ljude',
      'Ne skači na ljude',
    ],
    steps: [
      'Prepare small rewards and put the dog on a leash if needed.',
      'Ask a helper to approach calmly, without excitement or loud greeting.',
      'If the dog keeps all four paws on the floor, praise immediately.',
      'Allow greeting only while the dog is calm.',
      'If the dog jumps, the helper calmly turns away or steps back.',
      'Do not speak excitedly or pet the dog while it is jumping.',
      'Wait until all four paws are back on the floor.',
      'As soon as the dog calms down, say “Good!” and reward it.',
      'Repeat with the same helper until the greeting becomes calm.',
      'Then practice with different people, briefly and in a controlled way.',
    ],
    mistakes: [
      'Giving attention while the dog jumps',
      'Petting as soon as a person arrives',
      'Pushing the dog with your hands',
      'A situation that is too difficult too soon',
      'Inconsistency from family and guests',
    ],
  },
  go_to_place: {
    lesson: GO_TO_PLACE_LESSON,
    titles: [
      'Оди на место',
      'Go to place',
      'Geh auf deinen Platz',
      'Vai al posto',
      'Va à ta place',
      'Ve a tu sitio',
      'Vai para o lugar',
      'Gå på plads',
      'Idź na miejsce',
      'Idi na mesto',
      'Idi na mjesto',
    ],
    steps: [
      'Prepare a mat, bed, or blanket and small rewards.',
      'Place the mat in a quiet and clearly visible spot.',
      'Show the mat to your dog and reward any interest in it.',
      'Guide the dog toward the mat with a reward or hand signal.',
      'When the dog puts paws on the mat, praise immediately.',
      'Reward directly on the mat, not beside you.',
      'When the dog reliably goes to the mat, add the command “Place”.',
      'Ask the dog to sit or lie down on the mat.',
      'Wait a few seconds and reward if the dog stays calm.',
      'Release with a clear command such as “Free” and gradually increase time and distance.',
    ],
    mistakes: [
      'Using the place as punishment',
      'Rewarding away from the mat',
      'Asking for a long stay too soon',
      'Too many distractions too soon',
      'No clear release command',
    ],
  },
};

describe.each(Object.entries(GIVEN))('the given texts of %s', (id, given) => {
  it('are used word for word', () => {
    const { lesson } = given;
    // Guards the table itself: a key paired with another lesson's object would otherwise compare
    // the wrong texts.
    expect(lesson.id).toBe(id);
    // The titles are listed in the tables' own language order: mk, en, de, it, fr, es, pt, da, pl, sr, hr.
    const order = ['mk', 'en', 'de', 'it', 'fr', 'es', 'pt', 'da', 'pl', 'sr', 'hr'] as const;
    // The order matters because the titles carry no language label. For the place lesson, Idi na
    // mesto must come from sr and Idi na mjesto from hr; swapping the two fails. A new language
    // needs an entry in order and in each titles list.
    expect(order.map((lang) => lesson.texts[lang].title)).toEqual(given.titles);
    // Only the English steps are fixed word for word. The comparison covers length and order too,
    // so an added step fails until GIVEN has it; translations are held by the checks on cues and
    // praise instead.
    expect(lesson.texts.en.steps).toEqual(given.steps);
    expect(lesson.texts.en.mistakes.map((m) => m.title)).toEqual(given.mistakes);
  });
});

// The positions used in this block count from zero: steps[3] is the fourth step and scenes[6] the
// seventh scene.
describe.each(BRIVANO_LANGUAGES)('the spoken words in %s', (lang) => {
  const praise = PRAISE_WORD[lang];

  it('offer both German walking cues and repeat the cue where the lesson says it', () => {
    const texts = WALK_BESIDE_OWNER_LESSON.texts[lang];
    // A language may have more than one walking cue. The fourth step has to offer them all, while
    // the scene, voiceover and prompt below are only held to the first in the list, so the order
    // inside HEEL_CUES decides which cue is repeated.
    for (const cue of HEEL_CUES[lang]) expect(texts.steps[3]).toContain(cue);
    const cue = HEEL_CUES[lang][0];
    expect(texts.scenes[2].text).toContain(cue);
    expect(texts.voiceover).toContain(cue);
    expect(texts.prompt).toContain(cue);
  });

  it('name the strangers lesson’s second cue and its praise', () => {
    const texts = DO_NOT_EAT_FROM_STRANGERS_LESSON.texts[lang];
    const second = DO_NOT_EAT_CUE[lang];
    // These are the places where the strangers lesson speaks its second cue. The praise is asked
    // for only in the fourth scene, after the loop.
    for (const text of [
      texts.steps[3],
      texts.scenes[1].text,
      texts.scenes[5].text,
      texts.voiceover,
      texts.prompt,
    ]) {
      expect(text).toContain(second);
    }
    expect(texts.scenes[3].text).toContain(praise);
  });

  it('put the jumping signal and the praise in their places', () => {
    const texts = DO_NOT_JUMP_ON_PEOPLE_LESSON.texts[lang];
    const signal = DO_NOT_JUMP_SIGNAL[lang];
    expect(texts.scenes[3].text).toContain(signal);
    expect(texts.prompt).toContain(signal);
    // The eighth step is the moment the dog calms down and hears the praise; the eighth scene and
    // the fourth spoken paragraph must tell the same moment. The signal is checked apart, since it
    // belongs to the jump and not to the reward.
    for (const text of [texts.steps[7], texts.scenes[7].text, paragraphs(texts.voiceover)[3]]) {
      expect(text).toContain(praise);
    }
  });

  it('put the place cue, the praise and the release word in their places', () => {
    const texts = GO_TO_PLACE_LESSON.texts[lang];
    const [cue, release] = [PLACE_CUE[lang], RELEASE_WORD[lang]];
    // The cue is first required in the seventh step, when the dog already goes to the mat
    // reliably, and at the matching points in scene and voiceover.
    for (const text of [texts.steps[6], texts.scenes[4].text, paragraphs(texts.voiceover)[2]]) {
      expect(text).toContain(cue);
    }
    // The release word closes the exercise, so it is looked for in the last step, in the mistake
    // about a missing release, and near the end of the other texts.
    for (const text of [
      texts.steps[9],
      texts.mistakes[4].text,
      texts.scenes[8].text,
      paragraphs(texts.voiceover)[3],
      texts.prompt,
    ]) {
      expect(text).toContain(release);
    }
    expect(texts.scenes[8].text).toContain(praise);
    // The prompt quotes the lesson's name.
    expect(texts.prompt).toContain(texts.title);
  });

  it('praise the leave-it dog in scene 7 and in the prompt', () => {
    const texts = LEAVE_IT_LESSON.texts[lang];
    // Only the praise is checked here; this lesson's cue is covered by the title check and the
    // quoted-word test. Its steps speak of praising without quoting a word, so they are left out.
    expect(texts.scenes[6].text).toContain(praise);
    expect(texts.prompt).toContain(praise);
  });
});

describe('cue words of the training guides', () => {
  const SERBIAN_CYRILLIC: Record<string, string> = { Dođi: 'Дођи' };
  /** The words a text quotes, in any language's quotation marks. */
  const quoted = (text: string) =>
    [...text.matchAll(/[„“«"]\u00a0?([^„“”«»"]+?)\u00a0?[“”»"]/g)].map((m) => m[1]);

  it.each(BRIVANO_LANGUAGES)(
    'the long-leash recall calls with the recall lesson’s cue in %s',
    async (lang) => {
      const { COME_WHEN_CALLED_LESSON } = await import('./comeWhenCalled/lesson');
      const { MK_PHRASE_RULE_STEP } = await import('../training/dictionary');
      const cue = COME_WHEN_CALLED_LESSON.words[lang]?.cue ?? '';
      // A missing cue becomes an empty string above, so it fails here with the language named
      // rather than as a type error further down.
      expect(cue, lang).not.toBe('');
      const words = PREVIOUS_13_STEP_LINES.long_leash_recall[lang].flatMap(quoted);
      // Without this check, guide lines that quote nothing would pass, because the loop below
      // would have no words to test.
      expect(words.length, lang).toBeGreaterThan(0);
      // The Serbian guide lines are written in Cyrillic, the lesson in Latin letters.
      const forms = lang === 'sr' ? [cue, SERBIAN_CYRILLIC[cue] ?? cue] : [cue];
      // The match is exact, including capitals. In Serbian the cue Dođi allows both Dođi and Дођи;
      // a cue missing from the small map simply stands for itself.
      for (const word of words) expect(forms, lang).toContain(word);
      const lower = cue.toLocaleLowerCase(lang);
      // The shared table may write the word with a different capital, so both sides are lowered by
      // the rules of the language first.
      expect(TRAINING_SHARED_TABLE.come[lang === 'en' ? 'en' : lang].toLocaleLowerCase(lang)).toBe(
        lower,
      );
      // Languages without a table here, or without this line in it, skip the last check; the
      // optional access keeps the missing table from throwing.
      const table = (TRAINING_NINE_LANGUAGE_TABLES as Record<string, Record<string, string>>)[lang];
      if (table?.[MK_PHRASE_RULE_STEP]) {
        for (const word of quoted(table[MK_PHRASE_RULE_STEP]))
          expect(word.toLocaleLowerCase(lang), lang).toBe(lower);
      }
    },
  );
});

/** The words a text quotes, in any language's quotation marks (outer and inner ones). */
function quotedWords(text: string): string[] {
  // Some marks open in one language and close in another, so « and » stand in both sets, and so
  // does “, which closes after „ but opens in English. The optional non-breaking space allows for
  // marks set apart from the word. The curly ’ can close but not open, so an apostrophe starts no
  // match, yet a quoted phrase ends at the first ’ inside it.
  return [...text.matchAll(/[„“«»‚‘]\u00a0?([^„“”«»‚‘’]+?)\u00a0?[“”»«‘’]/g)].map((m) =>
    m[1].trim(),
  );
}

/** A quoted word as a cue: without a closing full stop, in lower case. */
const cueForm = (word: string, lang: BrivanoLanguage) =>
  word.replace(/\.$/, '').toLocaleLowerCase(lang);

describe('every quoted word of a dedicated lesson is one of its spoken words', () => {
  const COME = PROFESSIONAL_LESSONS.come_when_called!.words;
  const SIT = PROFESSIONAL_LESSONS.sit!.words;
  // The Serbian guide titles are written in Cyrillic, the lessons in Latin letters.
  const LATIN_SERBIAN: Record<string, string> = { Чекај: 'Čekaj' };
  // The jumping lesson says what the owner does not say: "no".
  const OWNERS_NO = new Set(['no', 'nein', 'non', 'não', 'nej', 'nie', 'не', 'ne']);

  // The ids are crossed with the languages so that a failure names one lesson in one language.
  it.each(REQUIRED_LESSONS.flatMap((id) => BRIVANO_LANGUAGES.map((lang) => [id, lang] as const)))(
    '%s in %s',
    async (id, lang) => {
      const lesson = await lessonWithTexts(id);
      const texts = lesson.texts[lang];
      const { cue, praise } = lesson.words[lang];
      const wait = PREVIOUS_13_TITLES.wait[lang] ?? PREVIOUS_13_TITLES.wait.en;
      // Collects what this lesson may quote in this language, with extras for lessons that teach
      // several words. Words a lesson does not define are filtered out before cueForm, which would
      // fail on undefined. Only a closing full stop is removed, so praise such as Good! keeps its
      // exclamation mark on both sides.
      const allowed = new Set(
        [
          cue,
          praise,
          texts.title,
          ...(id === 'walk_beside_owner_heel' ? HEEL_CUES[lang] : []),
          ...(id === 'do_not_eat_from_strangers' ? [LEAVE_IT_CUE[lang], DO_NOT_EAT_CUE[lang]] : []),
          ...(id === 'do_not_jump_on_people' ? [DO_NOT_JUMP_SIGNAL[lang]] : []),
          ...(id === 'go_to_place' ? [PLACE_CUE[lang], RELEASE_WORD[lang]] : []),
          // The name lesson names the cues it prepares: come, sit, wait and leave it.
          ...(id === 'name_recognition'
            ? [
                COME[lang].cue,
                SIT[lang].cue,
                lang === 'sr' ? (LATIN_SERBIAN[wait] ?? wait) : wait,
                LEAVE_IT_CUE[lang],
              ]
            : []),
        ]
          .filter((w): w is string => w !== undefined)
          .map((w) => cueForm(w, lang)),
      );
      // The first and last characters of the voiceover are its outer quotation marks. Left in, the
      // opening one would pair with the next inner mark and the prose between them would count as
      // a quoted word.
      const all = [
        texts.description,
        ...texts.steps,
        ...texts.mistakes.flatMap((m) => [m.title, m.text]),
        ...texts.scenes.map((s) => s.text),
        texts.voiceover.slice(1, -1),
        texts.prompt,
      ];
      for (const word of all.flatMap(quotedWords)) {
        // A cue said three times over ("Sit, sit, sit") shows what not to do.
        const said = cueForm(word, lang).split(/,\s*/);
        // “Sit, sit, sit” splits into three equal parts and passes if sit is allowed. Said twice
        // it has only two parts, goes on to the final check as one phrase and fails.
        if (said.length === 3 && new Set(said).size === 1 && allowed.has(said[0])) continue;
        // The name lesson quotes what the name means and a dog's name said three times.
        if (
          id === 'name_recognition' &&
          (word === quotedWords(texts.description)[0] || /,/.test(word))
        )
          continue;
        // Only the part before the first comma counts here, and the set mixes languages, so a
        // Danish nej is accepted whichever language is being tested.
        if (id === 'do_not_jump_on_people' && OWNERS_NO.has(said[0])) continue;
        expect(allowed, `${id} ${lang}: ${word}`).toContain(cueForm(word, lang));
      }
    },
  );
});

describe('cue words of the training guides and the lesson cards', () => {
  /** Guides whose title is the word the owner says, with the words each may quote besides it. */
  const GUIDES_SAID_BY_TITLE = ['stay', 'wait', 'spin', 'bow'] as const;
  // Kept apart from the guides above because these titles come from LAST_4_PROMPT_TITLES; as const
  // keeps the exact ids needed to index that table.
  const TRICKS_SAID_BY_TITLE = ['dog_hug', 'dog_snake', 'kiss'] as const;
  /** The release words of "wait" (ours: the Parts give only the English "Okay"). */
  const WAIT_RELEASE: Record<BrivanoLanguage, string> = {
    en: 'Okay',
    de: 'Okay',
    it: 'Ok',
    fr: 'OK',
    es: 'Vale',
    pt: 'Ok',
    da: 'Okay',
    pl: 'Okej',
    mk: 'Може',
    sr: 'Може',
    hr: 'Može',
  };
  // Gathers a guide's lines from several tables, since an id need not appear in each. A table
  // without the id or language adds nothing, and a missing overview adds an empty string, which
  // holds no quotation. Macedonian also has guide steps in a table of its own.
  const guideTexts = (id: string, lang: BrivanoLanguage): string[] => [
    ...((PREVIOUS_13_STEP_LINES as Record<string, Record<string, readonly string[]>>)[id]?.[lang] ??
      []),
    ...((PREVIOUS_13_MISTAKE_LINES as Record<string, Record<string, readonly string[]>>)[id]?.[
      lang
    ] ?? []),
    ...((LAST_4_SCENES as Record<string, Record<string, readonly string[]>>)[id]?.[lang] ?? []),
    ...((LAST_4_MISTAKES as Record<string, Record<string, readonly string[]>>)[id]?.[lang] ?? []),
    (LAST_4_OVERVIEWS as Record<string, Record<string, string>>)[id]?.[lang] ?? '',
    ...(lang === 'mk'
      ? ((TRAINING_MK_GUIDE_STEPS as Record<string, readonly string[]>)[id] ?? [])
      : []),
  ];

  it.each(BRIVANO_LANGUAGES)('the guides say their titles as cues in %s', (lang) => {
    for (const id of [...GUIDES_SAID_BY_TITLE, ...TRICKS_SAID_BY_TITLE]) {
      const title =
        id in PREVIOUS_13_TITLES
          ? (PREVIOUS_13_TITLES[id as (typeof GUIDES_SAID_BY_TITLE)[number]][lang] ?? '')
          : LAST_4_PROMPT_TITLES[id as (typeof TRICKS_SAID_BY_TITLE)[number]][lang];
      const words = guideTexts(id, lang).flatMap(quotedWords);
      // The title must be quoted at least once. This also catches an id found in no table, where
      // the loop after it would have nothing to check.
      expect(words, `${id} ${lang}`).toContain(title);
      for (const word of words) {
        const allowed = id === 'wait' ? [title, WAIT_RELEASE[lang]] : [title];
        // Unlike the dedicated lessons, guide words are compared without changing case. For wait
        // in English, Okay is accepted as the release word, while okay would fail.
        expect(allowed, `${id} ${lang}`).toContain(word);
      }
    }
  });

  it.each(BRIVANO_LANGUAGES)('"around" quotes one cue in all its lines in %s', (lang) => {
    const words = new Set(guideTexts('around_object', lang).flatMap(quotedWords));
    // Exactly one: a guide that quotes nothing gives 0 and fails, and the same word with and
    // without a capital counts as two.
    expect(words.size, lang).toBe(1);
  });

  // English is left out because the tables are keyed by the English line and hold its translation.
  it.each(BRIVANO_LANGUAGES.filter((lang) => lang !== 'en'))(
    'the lesson cards say the dedicated lessons’ cues in %s',
    (lang) => {
      const table: Record<string, string> =
        lang === 'mk'
          ? (TRAINING_MK_CONTENT as Record<string, string>)
          : (TRAINING_NINE_LANGUAGE_TABLES as Record<string, Record<string, string>>)[lang];
      // The keys must match the English card lines to the letter, straight quotation marks
      // included, or the lookup finds nothing. Each value lists the accepted cues; for heel, any
      // one of the language's walking cues will do.
      const cues: Record<string, readonly string[]> = {
        "Say 'sit' as the rear touches the floor.": [PROFESSIONAL_LESSONS.sit!.words[lang].cue!],
        "Say 'down' when the elbows touch the floor.": [
          PROFESSIONAL_LESSONS.down!.words[lang].cue!,
        ],
        "Say 'paw' when the dog lifts its paw to your hand.": [
          PROFESSIONAL_LESSONS.give_paw!.words[lang].cue!,
        ],
        "Say 'heel' when the dog walks in position.": HEEL_CUES[lang],
        "Say 'leave it' and reward from the other hand.": [LEAVE_IT_CUE[lang]],
        "Say 'leave it' before the dog takes the food.": [LEAVE_IT_CUE[lang]],
        "Say 'place' when all four paws are on the mat.": [PLACE_CUE[lang]],
      };
      for (const [line, said] of Object.entries(cues)) {
        const text = table[line];
        // A failed expectation ends the test here, so text is certain to be defined when it is
        // read below.
        expect(text, `${lang}: ${line}`).toBeDefined();
        const words = quotedWords(text!).map((w) => cueForm(w, lang));
        // Each card line may quote one word only. This also makes words[0] below a real word,
        // since a line without a quotation stops here.
        expect(words, `${lang}: ${line}`).toHaveLength(1);
        expect(
          said.map((w) => cueForm(w, lang)),
          `${lang}: ${line}`,
        ).toContain(words[0]);
      }
    },
  );
});
