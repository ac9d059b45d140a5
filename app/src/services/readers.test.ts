/*
 * Pins down how values of unknown shape are turned into objects, lists, texts and numbers without
 * throwing. Each table pairs an input with the exact result, including the empty or fallback value
 * a wrong shape gives.
 */
import { describe, expect, it } from 'vitest';
import {
  decimalOf,
  isObject,
  jsonTextOf,
  listOf,
  objectOf,
  objectsOf,
  textOf,
  wholeNumberOf,
} from './readers';

describe('the shape readers', () => {
  it.each([
    [{}, true],
    [{ a: 1 }, true],
    [null, false],
    [undefined, false],
    [[], false],
    ['{}', false],
    [3, false],
  ])('isObject(%j) is %s', (value, expected) => {
    expect(isObject(value)).toBe(expected);
  });

  // `toBe` checks identity: a value of the right shape comes back as the same object or list, not
  // as a copy. The empty results are compared by content only.
  it('objectOf and listOf hand back the value itself or an empty one', () => {
    const object = { a: 1 };
    const list = [1, 2];
    expect(objectOf(object)).toBe(object);
    expect(objectOf(list)).toEqual({});
    expect(listOf(list)).toBe(list);
    expect(listOf(object)).toEqual([]);
    expect(listOf(null)).toEqual([]);
    expect(objectsOf([1, { a: 1 }, null, [2], { b: 2 }])).toEqual([{ a: 1 }, { b: 2 }]);
  });
});

describe('the text readers', () => {
  it.each([
    [undefined, '', ''],
    [null, '', ''],
    [' x ', ' x ', ' x '],
    [7, '7', '7'],
    [false, 'false', 'false'],
    [{ a: 1 }, '[object Object]', '{"a":1}'],
    [[1, 'b'], '1,b', '[1,"b"]'],
  ])('%j reads as %j (textOf) and %j (jsonTextOf)', (value, text, json) => {
    expect(textOf(value)).toBe(text);
    expect(jsonTextOf(value)).toBe(json);
  });

  // `JSON.stringify` throws on a circular object, so the reader has to catch that and fall back to
  // `String()`.
  it('jsonTextOf survives a value JSON cannot write', () => {
    const loop: Record<string, unknown> = {};
    loop.self = loop;
    expect(jsonTextOf(loop)).toBe('[object Object]');
  });
});

describe('the number readers', () => {
  // The last row is an integer, but beyond the safe range, so it gives the fallback just as a
  // fraction does.
  it.each([
    [5, 5],
    [' -12 ', -12],
    ['+3', 3],
    [83.5, 0],
    ['83.5', 0],
    ['many', 0],
    [undefined, 0],
    [Number.MAX_SAFE_INTEGER + 2, 0],
  ])('wholeNumberOf(%j, 0) is %s', (value, expected) => {
    expect(wholeNumberOf(value, 0)).toBe(expected);
  });

  // A decimal comma is refused rather than cut to 4, and `true` does not become 1 as
  // `Number(true)` would make it.
  it.each([
    [4.5, 4.5],
    [' 4.5 ', 4.5],
    ['.5', 0.5],
    ['1e3', 1000],
    ['4,5', null],
    ['', null],
    [Number.NaN, null],
    [Number.POSITIVE_INFINITY, null],
    [true, null],
    [null, null],
  ])('decimalOf(%j) is %s', (value, expected) => {
    expect(decimalOf(value)).toBe(expected);
  });
});
