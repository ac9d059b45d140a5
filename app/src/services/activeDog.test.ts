/*
 * Checks which dog of a list becomes the active one and what that choice leaves in the
 * preferences, then the helpers for ids, birth dates, names and captions. The store is set up anew
 * before each test, so a key written by one test cannot satisfy or spoil the next. The picker's
 * tests seed "active_dog_id" where they need it and look at both the returned entry and the stored
 * text.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Prefs, usePreferencesForTest } from '../platform/preferences';
import {
  brivanoDogDisplayName,
  brivanoDogSelectorText,
  brivanoIsoBirthDateOrNull,
  brivanoPickActiveDog,
  brivanoSafeDogIdFromName,
  brivanoSetActiveDogId,
  currentUserId,
  displayDogName,
} from './activeDog';

beforeEach(async () => {
  await usePreferencesForTest();
});

describe('brivanoPickActiveDog', () => {
  const dogs = [
    { id: 7, name: 'Rex' },
    { id: 9, name: 'Bella' },
  ];

  // The stored "9 " has to match the numeric id 9, so both sides are compared as trimmed text.
  it('gives the stored dog and stores nothing', async () => {
    const store = await usePreferencesForTest({ active_dog_id: '9 ' });
    // A copy is taken because a write could change the same object, and comparing it with itself
    // would then prove nothing.
    const before = { ...store.data };
    expect(await brivanoPickActiveDog(dogs)).toBe(dogs[1]);
    expect(store.data).toEqual(before);
  });

  it('falls back to the first dog and stores its id as text', async () => {
    // 12 matches neither 7 nor 9, so the loop ends with Rex remembered as first, and his number 7
    // is stored as "7".
    await usePreferencesForTest({ active_dog_id: '12' });
    expect(await brivanoPickActiveDog(dogs)).toBe(dogs[0]);
    expect(Prefs.getString('active_dog_id')).toBe('7');
  });

  it('reads "dog_id" and "dogId" when there is no "id", skipping entries that are not objects', async () => {
    await usePreferencesForTest({ active_dog_id: 'b' });
    const list = ['text', null, [1], { dog_id: ' a ' }, { dogId: 'b' }];
    expect(await brivanoPickActiveDog(list)).toBe(list[4]);
  });

  it.each([
    ['an empty list', []],
    ['only texts', ['a', 'b']],
  ])('%s gives none and stores nothing', async (_label, list) => {
    expect(await brivanoPickActiveDog(list)).toBeNull();
    expect(Prefs.has('active_dog_id')).toBe(false);
  });

  // The first entry's id text is empty, so the write is skipped; the id "x" of the second entry is
  // not stored in its place.
  it('gives a first dog without id but stores nothing for it', async () => {
    const list = [{ name: 'Nameless' }, { id: 'x' }];
    expect(await brivanoPickActiveDog(list)).toBe(list[0]);
    expect(Prefs.has('active_dog_id')).toBe(false);
  });
});

describe('the small dog helpers', () => {
  it('brivanoSetActiveDogId stores a trimmed id and ignores a blank one', async () => {
    await brivanoSetActiveDogId('  rex ');
    await brivanoSetActiveDogId('   ');
    expect(Prefs.getString('active_dog_id')).toBe('rex');
  });

  it('brivanoSafeDogIdFromName makes a slug, or "dog_" and the time', () => {
    // The clock is fixed so that the fallback id can be compared exactly; a name whose slug is
    // empty, like the Cyrillic one below, takes it.
    vi.spyOn(Date, 'now').mockReturnValue(1700000000123);
    expect(brivanoSafeDogIdFromName('  Max & Moritz!  ')).toBe('max_moritz');
    expect(brivanoSafeDogIdFromName('__Rex__')).toBe('rex');
    expect(brivanoSafeDogIdFromName('Čupko 2')).toBe('upko_2');
    expect(brivanoSafeDogIdFromName('Шарко')).toBe('dog_1700000000123');
    vi.restoreAllMocks();
  });

  // Only the shape counts: 30 February passes, while a one-digit month or a time part does not.
  // Outer spaces are trimmed first.
  it.each([
    ['2020-02-30', '2020-02-30'],
    [' 2021-05-01 ', '2021-05-01'],
    ['2021-5-01', null],
    ['2021-05-1', null],
    ['2021-05-01T00:00:00', null],
    ['', null],
  ])('brivanoIsoBirthDateOrNull(%j) is %j', (text, expected) => {
    expect(brivanoIsoBirthDateOrNull(text)).toBe(expected);
  });

  // The name is trimmed but the id that replaces it is not, so " d " keeps its spaces.
  it.each([
    [{ name: '  Rex ', id: 1 }, 'Rex'],
    [{ name: '  ', id: 5 }, '5'],
    [{ dog_id: ' d ' }, ' d '],
    [{}, 'Dog'],
  ])('brivanoDogDisplayName(%j) is %j', (dog, expected) => {
    expect(brivanoDogDisplayName(dog)).toBe(expected);
  });

  // "owner fixed" is 11 characters: cutting them from "Luna owner fixed" leaves "Luna ", trimmed
  // to "Luna". A text that is nothing but the suffix ends up empty and becomes "Dog".
  it.each([
    ['Rex Owner FIXED', 'Rex'],
    ['  Luna owner fixed  ', 'Luna'],
    ['owner fixed', 'Dog'],
    [' OWNER FIXED', 'Dog'],
    ['Fixed', 'Fixed'],
    [null, 'Dog'],
    ['  ', 'Dog'],
  ])('displayDogName(%j) is %j', (name, expected) => {
    expect(displayDogName(name)).toBe(expected);
  });

  // "constructor" exists on every plain object by inheritance, so the lookup must accept own keys
  // only. " mk" misses because the code is not trimmed.
  it.each([
    ['MK', 'Избери куче'],
    [' mk', 'Choose dog'],
    ['pt', 'Escolher cão'],
    ['en', 'Choose dog'],
    ['constructor', 'Choose dog'],
  ])('brivanoDogSelectorText(%j) is %j', (code, expected) => {
    expect(brivanoDogSelectorText(code)).toBe(expected);
  });

  it('currentUserId is the stored id or empty', async () => {
    expect(currentUserId()).toBe('');
    await Prefs.setString('user_id', 'u9');
    expect(currentUserId()).toBe('u9');
  });
});
