// The shape of every text table of the guided lessons and the lesson templates: the right
// languages, the right number of lines, no empty text, each language in its script and its
// quotation marks, prompts on one line.

import { describe, expect, it } from 'vitest';
import { BRIVANO_LANGUAGES } from '../../../i18n/languages';
import { guidedLessonContent } from '../../../pages/training/guidedLessonContent';
import { TRAINING_GUIDE_IDS } from '../guideIds';
import {
  GUIDED_LESSON_LABELS,
  GUIDED_PROMPT_OPENINGS,
  GUIDED_PROMPT_STYLES,
  GUIDED_VOICEOVER_PHRASES,
  LAST_4_MISTAKES,
  LAST_4_OVERVIEWS,
  LAST_4_PROMPT_TITLES,
  LAST_4_SCENES,
  PREVIOUS_13_OVERVIEWS,
  guidedTablesFor,
} from '../guided/everyLanguage';
import {
  LAST_4_GUIDE_TITLES,
  LESSON_PROMPT_TEMPLATES,
  LESSON_SCENE_TEMPLATES,
  LESSON_VOICEOVER_TEMPLATES,
  PREVIOUS_13_GENERAL_MISTAKES,
  PREVIOUS_13_MISTAKE_LINES,
  PREVIOUS_13_STEP_LINES,
  PREVIOUS_13_TITLES,
  trainingTablesFor,
} from '../tables/everyLanguage';
import { GUIDED_PROMPT_SCENES_ENGLISH } from './promptScenesEnglish';

/**
 * Walks the multilingual text tables and fails on a missing or extra language, a wrong number of
 * lines, or text in the wrong script or quotation marks. Page texts pass through expectText, which
 * chains the script and quote helpers; the lesson templates call those two helpers directly,
 * because their Serbian is in Latin script and their Croatian marks differ. Key checks come before
 * the loops, since a loop over entries cannot notice an absent language. The language list is
 * copied before sorting because sort works in place and would otherwise reorder the shared array
 * for its other users.
 */
const ELEVEN = [...BRIVANO_LANGUAGES].sort();
/**
 * Filtering keeps the sorted order, so the result can be compared directly with sortedKeys.
 */
const WITHOUT = (code: string) => ELEVEN.filter((c) => c !== code);
/**
 * Both sides of a key comparison are sorted the same way, so the order in which a table lists its
 * languages does not matter, but one extra or missing key fails.
 */
const sortedKeys = (o: object) => Object.keys(o).sort();

/** The quotation marks each language sets around a cue word or a name. */
const QUOTES: Readonly<Record<string, readonly [string, string]>> = {
  mk: ['„', '“'],
  de: ['„', '“'],
  sr: ['„', '“'],
  pl: ['„', '”'],
  en: ['“', '”'],
  da: ['“', '”'],
  pt: ['“', '”'],
  es: ['“', '”'],
  it: ['“', '”'],
  hr: ['“', '”'],
  fr: ['“', '”'],
};
/** The lesson templates set Croatian like Macedonian, German and Serbian. */
const TEMPLATE_QUOTES: Readonly<Record<string, readonly [string, string]>> = {
  ...QUOTES,
  hr: ['„', '“'],
};

/**
 * Neither script pattern has the g flag, so repeated test() calls carry no position over from one
 * text to the next.
 */
const CYRILLIC = /[\u0400-\u04FF]/;
/**
 * The second range runs from U+00C0 to U+024F, so accented letters such as ß, ł and č count as
 * Latin as well.
 */
const LATIN = /[A-Za-zÀ-ɏ]/;
/** Latin words that the Cyrillic tables keep as they are. */
const KEPT_LATIN = /\b(AI|prompt)\b/gi;

/**
 * The check is stricter for Cyrillic: no Latin letter may remain, and text that has letters must
 * show at least one Cyrillic one. Latin-script text just has to be free of Cyrillic, so a label
 * made of symbols alone passes.
 */
function expectScript(lang: string, text: string, cyrillic: boolean) {
  // The full text goes into the failure message, because a bare "expected true to be false" would
  // not tell which of many strings failed.
  const where = `${lang}: ${text}`;
  if (cyrillic) {
    // Kept words are removed before the Latin test. The pattern matches whole words in either
    // case, so "Prompt" disappears but "prompts" stays and fails.
    const rest = text.replace(KEPT_LATIN, '');
    expect(LATIN.test(rest), where).toBe(false);
    // A label that is just "Prompt" leaves an empty string here, with no letter to judge, so the
    // Cyrillic requirement is skipped for it.
    if (/\p{L}/u.test(rest)) expect(CYRILLIC.test(rest), where).toBe(true);
  } else {
    expect(CYRILLIC.test(text), where).toBe(false);
  }
}

/**
 * Checks that a text uses just its language's pair of marks and as many opening as closing ones.
 * The caller can pass another table of pairs, as the lesson templates do for Croatian.
 */
function expectQuotes(lang: string, text: string, marks = QUOTES) {
  // A language without an entry in the table makes this destructuring throw, so a new language
  // needs its pair in QUOTES first.
  const [open, close] = marks[lang];
  // The straight mark " and the guillemets are collected although no pair contains them, which is
  // what makes them fail in the next step. Apostrophes are not collected, so French and Italian
  // elisions pass.
  const used = [...text].filter((ch) => '"„“”«»'.includes(ch));
  for (const ch of used) expect([open, close], `${lang}: ${text}`).toContain(ch);
  // The same character can play opposite roles: “ opens in Portuguese but closes in German.
  // Counting by role means “A” “B” gives two and two, while a forgotten closing mark gives two and
  // one.
  expect(used.filter((c) => c === open).length, `${lang}: ${text}`).toBe(
    used.filter((c) => c === close).length,
  );
}

/** Every text of a language in a page table: not empty, in its script, in its quotes. */
function expectText(lang: string, text: string, serbianCyrillic = true) {
  // Needed as a separate check, because an empty string would pass the rest: it equals its own
  // trimmed form, has no letters and holds zero marks of either kind.
  expect(text.trim(), lang).not.toBe('');
  // Rejects spaces or line breaks at either end; breaks inside the text are allowed, as the
  // overviews need them between paragraphs.
  expect(text, lang).toBe(text.trim());
  // Macedonian is held to Cyrillic in any case. Serbian follows the flag, which the calls here
  // leave at its default of true.
  const cyrillic = lang === 'mk' || (lang === 'sr' && serbianCyrillic);
  expectScript(lang, text, cyrillic);
  expectQuotes(lang, text);
}

/**
 * Partial lets a table lack a language without a compile error, so completeness rests on the key
 * comparisons in the tests, and the loops need a non-null assertion on each value.
 */
type ByLanguage<T> = Readonly<Partial<Record<string, T>>>;

describe('the guided lesson tables', () => {
  // Tables with one text per language are flattened into rows of a name and a table, so one test
  // body serves them all and a failure names the row, such as "title stay". The casts keep each
  // row a pair, which map would otherwise widen to an array of mixed elements.
  const eleven: [string, ByLanguage<string>][] = [
    ...Object.entries(GUIDED_LESSON_LABELS).map(
      ([key, t]) => [`label ${key}`, t] as [string, ByLanguage<string>],
    ),
    ...Object.entries(LAST_4_PROMPT_TITLES).map(
      ([id, t]) => [`prompt title ${id}`, t] as [string, ByLanguage<string>],
    ),
    ...Object.entries(LAST_4_GUIDE_TITLES).map(
      ([id, t]) => [`guide title ${id}`, t] as [string, ByLanguage<string>],
    ),
    ...Object.entries(PREVIOUS_13_TITLES).map(
      ([id, t]) => [`title ${id}`, t] as [string, ByLanguage<string>],
    ),
    ...Object.entries(LAST_4_OVERVIEWS).map(
      ([id, t]) => [`overview ${id}`, t] as [string, ByLanguage<string>],
    ),
    ['prompt openings', GUIDED_PROMPT_OPENINGS],
    ['prompt styles', GUIDED_PROMPT_STYLES],
  ];

  it.each(eleven)('%s holds the eleven languages, each in its script', (_, table) => {
    // This must pass before the loop means anything: a language absent from the table would simply
    // not be visited.
    expect(sortedKeys(table)).toEqual(ELEVEN);
    for (const [lang, text] of Object.entries(table)) expectText(lang, text!);
  });

  // The third element is the exact number of lines expected per language. Roll over has eight
  // scenes and the other three tricks ten; step lists have eight lines and mistake lists three, so
  // adding a line to one guide means changing the count here too.
  const lists: [string, ByLanguage<readonly string[]>, number][] = [
    ...Object.entries(LAST_4_SCENES).map(
      ([id, t]) =>
        [`scenes ${id}`, t, id === 'roll_over' ? 8 : 10] as [
          string,
          ByLanguage<readonly string[]>,
          number,
        ],
    ),
    ...Object.entries(PREVIOUS_13_STEP_LINES).map(
      ([id, t]) => [`steps ${id}`, t, 8] as [string, ByLanguage<readonly string[]>, number],
    ),
    ...Object.entries(PREVIOUS_13_MISTAKE_LINES).map(
      ([id, t]) => [`own mistakes ${id}`, t, 3] as [string, ByLanguage<readonly string[]>, number],
    ),
    ...Object.entries(LAST_4_MISTAKES).map(
      ([id, t]) => [`mistakes ${id}`, t, 3] as [string, ByLanguage<readonly string[]>, number],
    ),
  ];

  it.each(lists)('%s has its lines in the eleven languages', (_, table, count) => {
    expect(sortedKeys(table)).toEqual(ELEVEN);
    for (const [lang, lines] of Object.entries(table)) {
      // The count is checked for each language separately, so a translation that merges two lines
      // into one fails even when the other ten are complete.
      expect(lines, lang).toHaveLength(count);
      for (const line of lines!) expectText(lang, line);
    }
  });

  it('has the general mistakes in ten languages, without Macedonian', () => {
    // The comparison is exact in both directions: adding a Macedonian entry fails here just as
    // dropping one of the ten does.
    expect(sortedKeys(PREVIOUS_13_GENERAL_MISTAKES)).toEqual(WITHOUT('mk'));
    for (const [lang, lines] of Object.entries(PREVIOUS_13_GENERAL_MISTAKES)) {
      expect(lines).toHaveLength(3);
      for (const line of lines!) expectText(lang, line);
    }
  });

  // The overviews are functions, so each is called with a marker title and the result is checked
  // like any other text.
  it('writes the overview around the title in each language’s marks, in two paragraphs', () => {
    expect(sortedKeys(PREVIOUS_13_OVERVIEWS)).toEqual(ELEVEN);
    for (const [lang, template] of Object.entries(PREVIOUS_13_OVERVIEWS)) {
      const text = template('TITLE');
      const [open, close] = QUOTES[lang];
      // The marks must touch the title on both sides: „TITLE“ for German, „TITLE” for Polish,
      // “TITLE” for Portuguese.
      expect(text, lang).toContain(`${open}TITLE${close}`);
      expect(text.split('\n\n'), lang).toHaveLength(2);
      // The Latin marker would fail the script check in Macedonian and Serbian, so it is swapped
      // for a single letter of the right script first. A string pattern replaces just the first
      // occurrence, so a Cyrillic template naming the title twice would fail.
      expectText(lang, text.replace('TITLE', lang === 'mk' || lang === 'sr' ? 'Ж' : 'x'));
    }
  });

  it('gives the last four overviews their paragraphs', () => {
    for (const [id, table] of Object.entries(LAST_4_OVERVIEWS)) {
      for (const [lang, text] of Object.entries(table)) {
        // English and Macedonian have two paragraphs for all four tricks, while the other
        // languages have two for the hug and one for the rest. Adding a break to the Portuguese
        // kiss overview, for example, would give two where one is expected.
        const paragraphs = lang === 'en' || lang === 'mk' || id === 'dog_hug' ? 2 : 1;
        expect(text.split('\n\n'), `${id} ${lang}`).toHaveLength(paragraphs);
      }
    }
  });

  it('has the four voiceover phrases in the eleven languages, the middle two ending in a colon', () => {
    expect(sortedKeys(GUIDED_VOICEOVER_PHRASES)).toEqual(ELEVEN);
    for (const [lang, phrases] of Object.entries(GUIDED_VOICEOVER_PHRASES)) {
      for (const text of Object.values(phrases)) expectText(lang, text);
      // French sets a space before the colon and the other languages do not: "ordem:" passes for
      // Portuguese and "ordem :" fails. The $ also rules out anything after the colon.
      const colon = lang === 'fr' ? / :$/ : /[^ ]:$/;
      expect(phrases.steps, lang).toMatch(colon);
      expect(phrases.mistakes, lang).toMatch(colon);
    }
  });

  it('starts every note with the star', () => {
    for (const [lang, note] of Object.entries(GUIDED_LESSON_LABELS.prompt_note)) {
      // The space belongs to the prefix, so a star set directly against the first word fails.
      expect(note.startsWith('☆ '), lang).toBe(true);
    }
  });

  it('writes the English scene text of every guide, eight sentences with its cue words', () => {
    // Ties the scene texts to the guide list in both directions: a new guide needs its English
    // scenes, and a removed guide must not leave scenes behind.
    expect(sortedKeys(GUIDED_PROMPT_SCENES_ENGLISH)).toEqual([...TRAINING_GUIDE_IDS].sort());
    for (const [id, scenes] of Object.entries(GUIDED_PROMPT_SCENES_ENGLISH)) {
      // A guide may store its scenes as one string or as a list; joining with a space gives both
      // the same form, so the sentence count works alike.
      const text = typeof scenes === 'string' ? scenes : scenes.join(' ');
      // A sentence end is a full stop or exclamation mark followed by a space or the end of the
      // text, so a point inside "1.5" is not counted, nor is a question mark.
      expect(text.match(/[.!]( |$)/g), id).toHaveLength(8);
      expectText('en', text);
    }
  });

  // Runs the page's real composing function for each pair of guide and language, which also
  // catches a break that joining the parts might introduce.
  it('composes every prompt on one line, in every language', () => {
    for (const id of TRAINING_GUIDE_IDS) {
      for (const lang of BRIVANO_LANGUAGES) {
        // The title and step list are minimal and contain no line break, so a break found in the
        // result comes from the tables or the composing code, not from this input.
        const c = guidedLessonContent(trainingTablesFor(lang), guidedTablesFor(lang), {
          lang,
          title: 'T',
          lessonId: id,
          lessonKey: `${id} T`,
          steps: [],
        });
        expect(c.prompt, `${id} ${lang}`).not.toMatch(/[\r\n]/);
        // The English copy text is a separate field from the visible prompt, so it is checked in
        // its own right for each page language.
        expect(c.promptCopyEnglish, `${id} ${lang}`).not.toMatch(/[\r\n]/);
      }
    }
  });
});

describe('the lesson templates', () => {
  // The template tables have no English entry, and the exact key comparisons below would fail if
  // one were added.
  const TEN = WITHOUT('en');

  // Both tables map a language to a function of the lesson name, so they share one body; as const
  // keeps each row a typed pair of label and table.
  it.each([
    ['prompt', LESSON_PROMPT_TEMPLATES],
    ['voiceover', LESSON_VOICEOVER_TEMPLATES],
  ] as const)('%s has ten languages and names the lesson in its marks', (_, table) => {
    expect(sortedKeys(table)).toEqual(TEN);
    for (const [lang, template] of Object.entries(table)) {
      const text = template('lesson name');
      const [open, close] = TEMPLATE_QUOTES[lang];
      // The full stop must follow the closing mark: Croatian expects „lesson name“. here, although
      // the page tables give Croatian “ and ”.
      expect(text, lang).toContain(`${open}lesson name${close}.`);
      expect(text, lang).not.toMatch(/[\r\n]/);
      // Exactly three sentence ends are expected, counted with a lookahead so the space after each
      // is left unconsumed. The full stop after the quoted name is one of them.
      expect(text.match(/[.!](?= |$)/g), lang).toHaveLength(3);
      // The sample name is Latin and would fail the Macedonian script check. Its surrounding marks
      // stay in the text, so they still take part in the quote count.
      const rest = text.replace('lesson name', '');
      // Macedonian alone is Cyrillic in the templates. Serbian must be free of Cyrillic here, the
      // opposite of what expectText asks of the page tables.
      expectScript(lang, rest, lang === 'mk');
      expectQuotes(lang, rest, TEMPLATE_QUOTES);
    }
  });

  it('writes six labelled scene lines, the first ending with the lesson name', () => {
    expect(sortedKeys(LESSON_SCENE_TEMPLATES)).toEqual(TEN);
    for (const [lang, template] of Object.entries(LESSON_SCENE_TEMPLATES)) {
      const lines = template('lesson name');
      expect(lines, lang).toHaveLength(6);
      const [open, close] = TEMPLATE_QUOTES[lang];
      // The name has to end the first line, with the full stop after the closing mark and nothing
      // behind it.
      expect(lines[0].endsWith(`${open}lesson name${close}.`), lang).toBe(true);
      for (const line of lines) {
        // Each line needs a label, a colon, one space and then text. A label like "Cena 1: O"
        // passes; "Cena 1 : O" passes in the French form alone, where the space before the colon
        // is required.
        expect(line, lang).toMatch(lang === 'fr' ? /^[^:]+[^ ] : \S/ : /^[^:]+[^ ]: \S/);
        // Where a line does not contain the sample name, replace changes nothing, so the same call
        // serves all six.
        expectScript(lang, line.replace('lesson name', ''), lang === 'mk');
      }
      // The sixth line must not depend on the lesson: calling the template with another name has
      // to give the identical text.
      expect(template('other')[5]).toBe(lines[5]);
    }
  });
});
