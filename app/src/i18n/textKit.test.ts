/*
 * Pins how a language code and a key become a text. The same few texts stand in two tables of
 * opposite nesting, and one shared suite runs each lookup over the table it can read, which holds
 * both shapes to the same answers. The code rules are tested on their own first, since the lookups
 * build on them; inLanguage is tested apart because it applies no rule.
 */
import { describe, expect, it } from 'vitest';
import { codeByRule, inLanguage, keyLookup, languageLookup, type CodeRule } from './textKit';

const BY_LANGUAGE = {
  en: { title: 'Walk', only_en: 'English only' },
  de: { title: 'Spaziergang' },
  mk: { title: 'Прошетка', only_mk: 'Само македонски' },
};

const BY_KEY = {
  title: { en: 'Walk', de: 'Spaziergang', mk: 'Прошетка' },
  only_en: { en: 'English only' },
  only_mk: { mk: 'Само македонски' },
};

describe('codeByRule', () => {
  it.each<[CodeRule, string]>([
    ['asReceived', ' DE '],
    ['trimmed', 'DE'],
    ['lowerCased', ' de '],
    ['trimmedLowerCased', 'de'],
  ])('%s makes %j of " DE "', (rule, expected) => {
    expect(codeByRule(' DE ', rule)).toBe(expected);
  });

  it('reads a missing code as the empty text', () => {
    expect(codeByRule(undefined, 'trimmedLowerCased')).toBe('');
    expect(codeByRule(null, 'asReceived')).toBe('');
  });
});

// Both table shapes answer the same questions the same way.
describe.each([
  ['language → key → text', languageLookup],
  [
    'key → language → text',
    (table: typeof BY_LANGUAGE | typeof BY_KEY, rule: Parameters<typeof languageLookup>[1]) =>
      keyLookup(table, rule),
  ],
] as const)('a lookup over a table by %s', (label, make) => {
  // The label's first word picks the table, so renaming a row can hand a lookup the table nested
  // the other way round.
  const table = label.startsWith('language') ? BY_LANGUAGE : BY_KEY;

  // only_mk has a text in mk alone, so asking for it in de passes English too and ends at the key.
  // Plain objects inherit constructor, so the last two rows hold only while inherited properties
  // are ignored, for keys and for codes.
  it.each([
    ['de', 'title', 'Spaziergang'],
    ['de', 'only_en', 'English only'],
    ['mk', 'only_mk', 'Само македонски'],
    ['de', 'only_mk', 'only_mk'],
    ['xx', 'title', 'Walk'],
    ['de', 'nothing', 'nothing'],
    ['de', 'constructor', 'constructor'],
    ['constructor', 'title', 'Walk'],
  ])('(%j, %j) falls back to English, then the key: %j', (code, key, expected) => {
    const t = make(table, { code: 'asReceived', missing: 'key' });
    expect(t(code, key)).toBe(expected);
  });

  it('falls back to the empty text when the rule says so', () => {
    const t = make(table, { code: 'asReceived', missing: 'empty' });
    expect(t('de', 'nothing')).toBe('');
    expect(t('de', 'only_mk')).toBe('');
    expect(t('de', 'only_en')).toBe('English only');
  });

  it('normalises the code only as its rule says', () => {
    const exact = make(table, { code: 'asReceived', missing: 'key' });
    const lower = make(table, { code: 'lowerCased', missing: 'key' });
    const both = make(table, { code: 'trimmedLowerCased', missing: 'key' });
    expect(exact('DE', 'title')).toBe('Walk');
    expect(lower('DE', 'title')).toBe('Spaziergang');
    // Lower-casing keeps the leading blank, and ' de' matches no language.
    expect(lower(' de', 'title')).toBe('Walk');
    expect(both(' DE ', 'title')).toBe('Spaziergang');
    expect(both(undefined, 'title')).toBe('Walk');
  });
});

describe('inLanguage', () => {
  it('gives the language’s own value, else the English one', () => {
    const lists = { en: ['a'], de: ['b'] };
    // toBe compares arrays by identity: the table's own list comes back, not a copy.
    expect(inLanguage(lists, 'de')).toBe(lists.de);
    expect(inLanguage(lists, 'fr')).toBe(lists.en);
    expect(inLanguage(lists, 'DE')).toBe(lists.en);
    expect(inLanguage(lists, 'toString')).toBe(lists.en);
  });
});
