/*
 * Checks the training content tables as data and then the lookup that reads them. The first suite
 * compares the tables with the key lists, so a row added to or dropped from only one side fails,
 * and it holds the translations to rules of script and capitals. The second suite passes codes and
 * texts through trainingDataT with the tables chosen for the same code. Most expected translations
 * are read from the tables themselves, so rewording a translation leaves those cases valid, while
 * a change in the order of the lookup steps breaks them.
 */
import { describe, expect, it } from 'vitest';
import {
  GROUP_A_KEYS,
  GROUP_B_KEYS,
  GROUP_C_KEYS,
  GROUP_D_KEYS,
  MK_GROUP_A_KEYS,
  MK_ONLY_KEYS,
  MK_PHRASE_RULE_STEP,
  MK_SHORT_NAME_KEYS,
  SHARED_KEYS,
  TRAINING_TARGET_LANGUAGES,
} from '../../content/training/dictionary';
import {
  TRAINING_MK_CONTENT,
  TRAINING_MK_SHORT_NAMES,
  TRAINING_NINE_LANGUAGE_TABLES,
  TRAINING_SHARED_TABLE,
  trainingTablesFor,
} from '../../content/training/tables/everyLanguage';
import { trainingDataT } from './trainingDictionary';

/**
 * One letter in this range is enough for a match, so a true result means "contains Cyrillic", not
 * "is all Cyrillic". Without the g flag, test() keeps no position between calls and the pattern
 * can be shared by all the loops.
 */
const cyrillic = /[\u0400-\u04FF]/;
const latin = /[A-Za-z]/;

describe('the training content dictionary tables', () => {
  it('have the rows, keys and languages they are meant to have, none empty or padded', () => {
    expect(SHARED_KEYS).toHaveLength(36);
    // This sum counts a key twice if two groups list it, so it needs the Set check below: 128
    // entries with one repeat would give a set of 127.
    expect(
      GROUP_A_KEYS.length + GROUP_B_KEYS.length + GROUP_C_KEYS.length + GROUP_D_KEYS.length,
    ).toBe(128);
    expect(MK_SHORT_NAME_KEYS).toHaveLength(49);
    expect(Object.keys(TRAINING_MK_CONTENT)).toHaveLength(124);
    const allNine = [...GROUP_A_KEYS, ...GROUP_B_KEYS, ...GROUP_C_KEYS, ...GROUP_D_KEYS];
    expect(new Set(allNine).size).toBe(allNine.length);
    // Macedonian has its own list for group A and leaves one step of group C out, so a content row
    // added for that step fails the comparison below.
    const mkContentKeys = [
      ...MK_GROUP_A_KEYS,
      ...GROUP_B_KEYS,
      ...GROUP_C_KEYS.filter((k) => k !== MK_PHRASE_RULE_STEP),
      ...GROUP_D_KEYS,
      ...MK_ONLY_KEYS,
    ];
    // Object.keys cannot repeat a key, so a key named by two of the lists makes the expected array
    // longer and fails here. Sorting both sides leaves the order of the rows free.
    expect(Object.keys(TRAINING_MK_CONTENT).sort()).toEqual([...mkContentKeys].sort());

    for (const [key, row] of Object.entries(TRAINING_SHARED_TABLE)) {
      // trainingDataT trims the source before it looks it up, so a key with blanks around it could
      // never be found.
      expect(key.trim(), key).toBe(key);
      // English is answered from the shared rows too, and this equality is why "Sit" comes back as
      // the key "sit".
      expect(row.en, key).toBe(key);
      for (const language of TRAINING_TARGET_LANGUAGES)
        expect(row[language].trim(), `${language} ${key}`).not.toBe('');
    }
    for (const [language, table] of Object.entries(TRAINING_NINE_LANGUAGE_TABLES)) {
      expect(Object.keys(table).sort(), language).toEqual([...allNine].sort());
      for (const [key, text] of Object.entries(table)) {
        // An empty string equals its own trimmed form, so the next line has to rule it out
        // separately.
        expect(text.trim(), `${language} ${key}`).toBe(text);
        expect(text, `${language} ${key}`).not.toBe('');
      }
    }
  });

  it('write Macedonian in Cyrillic and every other language in Latin letters', () => {
    const macedonian = [
      ...Object.values(TRAINING_MK_SHORT_NAMES),
      ...Object.values(TRAINING_MK_CONTENT),
      ...Object.values(TRAINING_SHARED_TABLE).map((row) => row.mk),
    ];
    for (const text of macedonian) {
      expect(cyrillic.test(text), text).toBe(true);
      // A single unaccented Latin letter fails the text, so an abbreviation left in Latin script
      // is not accepted in these tables.
      expect(latin.test(text), text).toBe(false);
    }
    for (const [language, table] of Object.entries(TRAINING_NINE_LANGUAGE_TABLES)) {
      for (const text of Object.values(table))
        expect(cyrillic.test(text), `${language} ${text}`).toBe(false);
    }
    for (const row of Object.values(TRAINING_SHARED_TABLE)) {
      for (const language of TRAINING_TARGET_LANGUAGES) {
        if (language !== 'mk')
          expect(cyrillic.test(row[language]), `${language} ${row.en}`).toBe(false);
      }
    }
  });

  it('capitalise a translation where its key is capitalised, and keep lower case where the language allows', () => {
    const first = (text: string) => text.charAt(0);
    // A character counts as a capital only if lower-casing changes it. This works for Cyrillic as
    // well, while a digit, a quotation mark or the empty string of an empty text counts as not
    // capital.
    const isUpper = (c: string) => c !== c.toLowerCase();
    // The key's first character decides the rule: a capital demands a capital, a to z forbids one
    // except in German, and anything else, such as a digit, leaves the translation unchecked.
    const check = (language: string, key: string, text: string) => {
      if (isUpper(first(key)))
        expect(isUpper(first(text)), `${language} ${key} → ${text}`).toBe(true);
      // German writes its nouns with capitals, so only the other languages keep lower case.
      else if (language !== 'de' && /^[a-z]/.test(key)) {
        expect(isUpper(first(text)), `${language} ${key} → ${text}`).toBe(false);
      }
    };
    for (const [language, table] of Object.entries(TRAINING_NINE_LANGUAGE_TABLES)) {
      for (const [key, text] of Object.entries(table)) check(language, key, text);
    }
    // Macedonian names are titles and labels: each starts with a capital, whatever its key.
    for (const [key, text] of Object.entries(TRAINING_MK_SHORT_NAMES))
      expect(isUpper(first(text)), `mk ${key} → ${text}`).toBe(true);
    for (const [key, text] of Object.entries(TRAINING_MK_CONTENT)) check('mk', key, text);
    for (const [key, row] of Object.entries(TRAINING_SHARED_TABLE)) {
      for (const language of TRAINING_TARGET_LANGUAGES) check(language, key, row[language]);
    }
  });
});

describe('trainingDataT', () => {
  const de = TRAINING_NINE_LANGUAGE_TABLES.de;
  // Each row is code, source and expected text. ("en", " Harness ") is trimmed, finds the shared
  // row and gives "Harness", while " Leash walking " finds none and returns with its blanks.
  // ("DE", "Harness") succeeds because the shared step lower-cases the code, but ("DE", "Leash
  // walking") stops at the exact check of the code and stays English. In the phrase rules, "REAL
  // GOOD SIT   EXAMPLE" is first normalised to "real good sit example"; the other rule looks for
  // "dog's name" and "come" anywhere in the text.
  const cases: [string, string, string][] = [
    // English returns the text, or the shared row's own key
    ['en', 'Leash walking', 'Leash walking'],
    ['en', ' Harness ', 'Harness'],
    ['en', ' Leash walking ', ' Leash walking '],
    ['en', 'Sit', 'sit'],
    // the shared table retries in lower case and forgives the code's case
    ['de', 'HEEL', TRAINING_SHARED_TABLE.heel.de],
    ['de', 'HARNESS', 'HARNESS'],
    ['DE', 'Harness', TRAINING_SHARED_TABLE.Harness.de],
    ['DE', 'Leash walking', 'Leash walking'],
    [' de', 'Leash walking', 'Leash walking'],
    ['de', 'Leash walking', de['Leash walking']],
    ['de', 'leash walking', 'leash walking'],
    ['xx', 'Harness', 'Harness'],
    ['de', '', ''],
    ['mk', '', ''],
    ['en', '', ''],
    // only Macedonian holds these
    ['de', 'Basic obedience', 'Basic obedience'],
    ['de', 'place_command', 'place_command'],
    ['mk', 'Basic obedience', TRAINING_MK_SHORT_NAMES['Basic obedience']],
    ['mk', 'BASIC OBEDIENCE', TRAINING_MK_SHORT_NAMES['basic obedience']],
    ['mk', 'calm  leash walk', TRAINING_MK_SHORT_NAMES['calm leash walk']],
    ['mk', 'Safety', TRAINING_MK_SHORT_NAMES.safety],
    ['mk', 'Come when called', TRAINING_MK_SHORT_NAMES['come when called']],
    ['mk', 'Come When Called', TRAINING_MK_SHORT_NAMES['Come When Called']],
    // the phrase rules
    ['mk', 'REAL  GOOD SIT   EXAMPLE', 'Добар пример за „седни“'],
    ['mk', "Say the dog's name and then 'come'.", 'Кажете го името на кучето, па потоа „дојди“.'],
    [
      'mk',
      'Say the dog\u2019s name and then \u2018come\u2019.',
      'Кажете го името на кучето, па потоа „дојди“.',
    ],
    [
      'mk',
      "Say the dog's name when you welcome it",
      'Кажете го името на кучето, па потоа „дојди“.',
    ],
    [
      'mk',
      "Say the dog's name in a happy voice.",
      TRAINING_MK_CONTENT["Say the dog's name in a happy voice."],
    ],
    // the content table takes the text exactly
    ['mk', 'Leave it', TRAINING_MK_CONTENT['Leave it']],
    ['mk', 'LEAVE IT', 'LEAVE IT'],
    ['mk', 'walk beside owner heel', TRAINING_MK_CONTENT['walk beside owner heel']],
    ['mk', 'Walk beside owner heel', 'Walk beside owner heel'],
    ['MK', 'Leave it', 'Leave it'],
    // sit and down are answered by the shared rows in every language
    ['fr', 'Sit', TRAINING_SHARED_TABLE.sit.fr],
    ['mk', 'Down', TRAINING_SHARED_TABLE.down.mk],
  ];
  // The %j placeholders print the strings in quotes, which makes leading and trailing blanks
  // visible in the test names.
  it.each(cases)('(%s, %j) gives %j', (code, source, expected) => {
    expect(trainingDataT(trainingTablesFor(code), code, source)).toBe(expected);
  });

  it('translates every key of the nine-language tables, and the Macedonian keys, in their language', () => {
    for (const [language, table] of Object.entries(TRAINING_NINE_LANGUAGE_TABLES)) {
      for (const [key, text] of Object.entries(table)) {
        // A shared row answers first where it has the key.
        const shared = Object.hasOwn(TRAINING_SHARED_TABLE, key);
        // Only the exact key is excluded here, yet trainingDataT also tries the lower-cased key in
        // the shared table. A group key whose lower-case form is a shared row would therefore be
        // answered from that row and fail, unless both texts agree.
        if (!shared)
          expect(
            trainingDataT(trainingTablesFor(language), language, key),
            `${language} ${key}`,
          ).toBe(text);
      }
    }
    for (const key of Object.keys(TRAINING_MK_CONTENT)) {
      // The check is only that the text changes, because a shared row, a short name or a phrase
      // rule may answer before the content table does.
      expect(trainingDataT(trainingTablesFor('mk'), 'mk', key), key).not.toBe(key);
    }
  });
});
