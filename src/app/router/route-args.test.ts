/*
 * Pins down how untyped route input, such as path text and extras, becomes numbers and web view
 * arguments, with a fixed fallback for input that does not fit.
 */
import { describe, expect, it } from 'vitest';
import { isPlainMap, readIntParam, readWebViewArgs } from './route-args';

describe('readIntParam', () => {
  // The whole trimmed text must be an integer, so "12abc" gives 0 rather than 12. Twenty nines
  // exceed the safe integer range and also give 0.
  it.each([
    ['123', 123],
    [' 7 ', 7],
    ['-3', -3],
    ['abc', 0],
    ['12abc', 0],
    ['1.5', 0],
    ['', 0],
    [undefined, 0],
    ['99999999999999999999', 0],
  ])('%j reads as %i', (value, expected) => {
    expect(readIntParam(value)).toBe(expected);
  });
});

describe('readWebViewArgs', () => {
  it.each([
    [undefined, { url: '' }],
    [{}, { url: '' }],
    [
      { url: 'https://a.cn', title: '标题' },
      { url: 'https://a.cn', title: '标题' },
    ],
    [{ url: null, title: null }, { url: '' }],
    [
      { url: 5, title: 6 },
      { url: '5', title: '6' },
    ],
    [['https://a.cn'], { url: '' }],
    [new Map([['url', 'https://a.cn']]), { url: '' }],
    ['https://a.cn', { url: '' }],
  ])('%j gives %j', (extra, expected) => {
    expect(readWebViewArgs(extra)).toEqual(expected);
  });
});

describe('isPlainMap', () => {
  // Has a `url` field but its own prototype, so it is not taken for a map.
  class Form {
    readonly url = 'x';
  }
  it.each([
    [{}, true],
    [Object.create(null), true],
    [new Form(), false],
    [null, false],
    [[], false],
  ])('%j is a map: %s', (value, expected) => {
    expect(isPlainMap(value)).toBe(expected);
  });
});
