/*
 * Pins down how loosely typed payload values become integers, ids, prices, texts, lists and dates.
 * Most blocks are tables of input and expected output, so a new edge case is one more row. The
 * coerce functions take a bare value and fall back to 0, while the nullable readers take an object
 * and keep undefined for a missing or null member. The strict list reader is the one tested for
 * throwing on a bad element. Results are compared with `toBe` where they are single values, so "0"
 * for 0 would fail.
 */
import { describe, expect, it } from 'vitest';
import {
  coerceId,
  coerceInt,
  coercePrice,
  parseConsultationTimestamp,
  parseObjectList,
  parseStrictObjectList,
  parseStringList,
  readNullableId,
  readNullableInt,
  readPriceText,
  readPublishedDate,
  readString,
  readValue,
} from './json-readers';

describe('coerceInt', () => {
  // Numbers are truncated towards zero, but a text must be a whole decimal integer: 3.9 gives 3
  // while '12.5' gives 0. Booleans and arrays give 0 too, although `Number(true)` and
  // `Number([1])` would both be 1.
  it.each([
    [42, 42],
    [-7, -7],
    [3.9, 3],
    [-3.9, -3],
    ['12', 12],
    ['-12', -12],
    ['+5', 5],
    ['12.5', 0],
    ['abc', 0],
    ['', 0],
    [null, 0],
    [undefined, 0],
    [true, 0],
    [[1], 0],
    [{ n: 1 }, 0],
  ])('%j gives %j', (input, expected) => {
    expect(coerceInt(input)).toBe(expected);
  });
});

describe('coercePrice', () => {
  it.each([
    [19.9, 19.9],
    [0, 0],
    ['19.90', 19.9],
    ['200', 200],
    ['.5', 0.5],
    ['free', 0],
    ['', 0],
    [null, 0],
    [true, 0],
    [0.01, 0.01],
    [99_999_999.99, 99_999_999.99],
  ])('%j gives %j', (input, expected) => {
    expect(coercePrice(input)).toBe(expected);
  });

  // '1e400' is written as a number but parses to Infinity; NaN fails both comparisons of the range
  // check. 1e8 is the limit itself, which is excluded, and 0.001 lies between 0 and the smallest
  // price.
  it.each([1e308, '1e400', '1e308', 1e8, Number.POSITIVE_INFINITY, Number.NaN, -1, '-0.5', 1e-7, 0.001])(
    '%j, which no price can be, reads as a missing price',
    (input) => {
      expect(coercePrice(input)).toBe(0);
    },
  );
});

describe('readPriceText', () => {
  // A text that is not a number, such as '99起', passes through, and '0.00' keeps its zeros. The
  // number 1e308 becomes the text "1e+308", which is recognised as a number and then dropped as
  // too large.
  it.each([
    [{ price: '19.9' }, '19.9'],
    [{ price: 199 }, '199'],
    [{ price: '0.00' }, '0.00'],
    [{ price: '99起' }, '99起'],
    [{ price: 1e308 }, undefined],
    [{ price: '1e400' }, undefined],
    [{ price: '-5' }, undefined],
    [{}, undefined],
  ])('%j → %j', (json, expected) => {
    expect(readPriceText(json, 'price')).toBe(expected);
  });
});

describe('ids', () => {
  // '99999999999999999999' parses as an integer and fails only the safe-integer check, whereas
  // '1e308' is already rejected as a text because of its exponent.
  it.each([
    [7, 7],
    ['12', 12],
    [Number.MAX_SAFE_INTEGER, Number.MAX_SAFE_INTEGER],
    [Number.MAX_SAFE_INTEGER + 1, 0],
    [1e308, 0],
    ['1e308', 0],
    ['99999999999999999999', 0],
    [Number.POSITIVE_INFINITY, 0],
    [-3, 0],
    [0, 0],
    ['x', 0],
  ])('%j gives %j', (input, expected) => {
    expect(coerceId(input)).toBe(expected);
  });

  // Undefined means that no id was given; 0 means that one was given but cannot be used.
  it.each([
    [{}, undefined],
    [{ a: null }, undefined],
    [{ a: 1e308 }, 0],
    [{ a: '15' }, 15],
  ])('reads %j as %j where an id may be absent', (json, expected) => {
    expect(readNullableId(json, 'a')).toBe(expected);
  });
});

describe('readString', () => {
  it.each([
    [{ k: 'x ' }, 'x '],
    [{ k: '' }, ''],
    [{ k: 5 }, '5'],
    [{ k: 1.5 }, '1.5'],
    [{ k: false }, 'false'],
    [{ k: null }, undefined],
    [{}, undefined],
  ])('reads %j as %j', (json, expected) => {
    expect(readString(json, 'k')).toBe(expected);
  });

  it.each([
    ['camel missing', { s: 'snake' }, 'snake'],
    ['camel null', { c: null, s: 'snake' }, 'snake'],
    ['both present', { c: 'camel', s: 'snake' }, 'camel'],
    ['camel empty text still wins', { c: '', s: 'snake' }, ''],
    ['camel false still wins', { c: false, s: 'snake' }, 'false'],
  ])('uses the alternate only when the first key is missing or null: %s', (_, json, expected) => {
    expect(readString(json, 'c', 's')).toBe(expected);
  });

  it('reads inherited members as missing', () => {
    expect(readString({}, 'toString')).toBeUndefined();
    expect(readValue({}, 'constructor', 'hasOwnProperty')).toBeUndefined();
  });

  it('reads an own "__proto__" key of a parsed payload as data', () => {
    // The payload has to be parsed: JSON.parse creates an own "__proto__" key, while the same key
    // in an object literal would address the prototype.
    const json = JSON.parse('{"__proto__": "x"}') as Record<string, unknown>;
    expect(readString(json, '__proto__')).toBe('x');
  });
});

describe('readNullableInt', () => {
  // A present but unreadable 'x' gives 0 and not undefined. With 2.5 under "a", the 9 under "b" is
  // not looked at.
  it.each([
    [{}, undefined],
    [{ a: null, b: null }, undefined],
    [{ a: 'x' }, 0],
    [{ b: '9' }, 9],
    [{ a: 2.5, b: 9 }, 2],
  ])('reads %j as %j', (json, expected) => {
    expect(readNullableInt(json, 'a', 'b')).toBe(expected);
  });
});

describe('lists', () => {
  it('gives the text form of every element of a string list', () => {
    // null becomes '' and is not dropped, so positions and length stay those of the input.
    expect(parseStringList(['a', 1, true, null])).toEqual(['a', '1', 'true', '']);
  });

  it.each([null, 'abc', 5, { a: 1 }])('reads %j as an empty list', (value) => {
    expect(parseStringList(value)).toEqual([]);
    expect(parseObjectList(value, (json) => json)).toEqual([]);
    expect(parseStrictObjectList(value, (json) => json, 'list')).toEqual([]);
  });

  it('skips elements that are not objects in a tolerant list', () => {
    expect(parseObjectList([{ a: 1 }, 'x', 2, null, [], { a: 2 }], (json) => json.a)).toEqual([1, 2]);
  });

  it.each(['x', 2, null, [{ a: 1 }]])('fails a strict list holding %j', (element) => {
    // The good element comes first, so the error has to name the zero-based index 1 of the bad
    // one.
    expect(() => parseStrictObjectList([{ a: 1 }, element], (json) => json, 'list')).toThrow(/"list"\[1\]/);
  });
});

describe('consultation dates', () => {
  it.each([
    ['a date text', { published_time: '2024-05-03' }, '2024-05-03'],
    ['a digit text', { published_time: '1717200000' }, undefined],
    ['an integer', { published_time: 1717200000 }, undefined],
    ['null', { published_time: null }, undefined],
    ['missing', {}, undefined],
  ])('readPublishedDate of %s', (_, json, expected) => {
    expect(readPublishedDate(json)).toBe(expected);
  });

  // An existing "publishedTime" blocks the other key even when it holds null, unlike the fallback
  // of `readValue`. A date text gives 0 here, since `readPublishedDate` is what returns it.
  it.each([
    ['camel key wins even when null', { publishedTime: null, published_time: 1700000000 }, 0],
    ['camel key coerced', { publishedTime: '1700000000' }, 1700000000],
    ['snake number', { published_time: 1700000000.7 }, 1700000000],
    ['snake digit text', { published_time: '1700000000' }, 1700000000],
    ['snake date text', { published_time: '2024-05-03' }, 0],
    ['snake boolean', { published_time: true }, 0],
    ['nothing', {}, 0],
  ])('parseConsultationTimestamp: %s', (_, json, expected) => {
    expect(parseConsultationTimestamp(json)).toBe(expected);
  });
});
