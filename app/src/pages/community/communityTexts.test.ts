/*
 * Checks the text lookups of the community screens on fixed samples and in loops over the app's
 * languages. Two lookups go by language code and text key: an unknown language reads English, and
 * an unknown key comes back as it was given. The third goes by the English value of a stored
 * option and hands back a value it has no translation for.
 */
import { describe, expect, it } from 'vitest';
import { BRIVANO_LANGUAGES } from '../../i18n/languages';
import { COMMUNITY_OPTION_KEYS } from './communityRecord';
import { brivanoCommunityOptionText, brivanoCommunityT, communityDetailsT } from './communityTexts';

describe('brivanoCommunityT', () => {
  it.each([
    ['de', 'Beitrag erstellen', 'Neuer Tipp'],
    ['DE', 'Beitrag erstellen', 'Neuer Tipp'],
    [' de', 'Create post', 'New tip'],
    ['xx', 'Create post', 'New tip'],
    ['', 'Create post', 'New tip'],
    ['mk', 'Објави', 'Нов совет'],
    ['SR', 'Objavi', 'Novi savet'],
    ['hr', 'Objavi', 'Novi savjet'],
  ])('reads %j from the base layer and the form layer', (code, base, form) => {
    // One key is read from each layer, so a language that is missing from just one of them shows
    // up. The code may be in upper case but is not trimmed here: 'DE' reads German, while ' de'
    // counts as unknown and reads English.
    expect([brivanoCommunityT(code, 'create_post'), brivanoCommunityT(code, 'new_tip')]).toEqual([
      base,
      form,
    ]);
  });

  it('tells the marketplace tab from the type name', () => {
    expect(brivanoCommunityT('mk', 'type_marketplace')).toBe('Опрема / оглас');
    expect(brivanoCommunityT('mk', 'tab_marketplace')).toBe('Огласи');
    expect(brivanoCommunityT('sr', 'tab_lost_found')).toBe('Izg./Pronađ.');
  });

  it('gives a key no layer holds back unchanged, in every language', () => {
    // Plain objects inherit 'constructor' and 'toString', so a lookup that did not check for own
    // keys would return a function here instead of the key.
    for (const code of [...BRIVANO_LANGUAGES, 'xx'])
      for (const key of ['no_such_key', 'constructor', 'toString'])
        expect(brivanoCommunityT(code, key)).toBe(key);
  });

  it('has a text of its own, without a placeholder, for every key in every language', () => {
    const keys = [
      ...Object.values(COMMUNITY_OPTION_KEYS),
      'community_title',
      'tab_all',
      'type_equipment',
      'equipment_listing',
      'market_notice',
      'write_comment',
    ];
    for (const code of BRIVANO_LANGUAGES)
      for (const key of keys) {
        const text = brivanoCommunityT(code, key);
        // A missing text comes back as its key, so equality with the key means a gap. The second
        // argument names the language and key in the failure message, which the loops would
        // otherwise hide.
        expect(text, `${code} ${key}`).not.toBe(key);
        expect(text, `${code} ${key}`).not.toMatch(/[{}]|^\s|\s$/);
      }
  });
});

describe('communityDetailsT', () => {
  it.each([
    ['de', 'Als verkauft markieren'],
    [' DE ', 'Als verkauft markieren'],
    ['pt', 'Marcar como vendido'],
    ['xx', 'Mark sold'],
  ])('reads %j trimmed and lower-cased, else English', (code, text) => {
    // Unlike brivanoCommunityT, this lookup trims the code, so ' DE ' still reads German.
    expect(communityDetailsT(code, 'mark_sold')).toBe(text);
  });

  it('gives an unknown key back', () => {
    expect(communityDetailsT('mk', 'no_such_key')).toBe('no_such_key');
    expect(communityDetailsT('hr', 'link')).toBe('Poveznica');
  });
});

describe('brivanoCommunityOptionText', () => {
  it.each([
    ['en', 'Puppy care', 'Puppy care'],
    ['de', 'Puppy care', 'Welpenpflege'],
    ['mk', 'Used', 'Половно'],
    ['de', 'puppy care', 'puppy care'],
    ['de', '', ''],
    ['de', 'Hamster', 'Hamster'],
    ['de', 'constructor', 'constructor'],
  ])('in %s shows %j as %j', (code, value, text) => {
    // The match is exact and case-sensitive: 'Puppy care' becomes 'Welpenpflege', but 'puppy care'
    // stays as it is.
    expect(brivanoCommunityOptionText(code, value)).toBe(text);
  });
});
