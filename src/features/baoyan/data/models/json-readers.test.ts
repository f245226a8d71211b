import { describe, expect, it } from 'vitest';
import {
  coerceInt,
  coercePrice,
  parseConsultationTimestamp,
  parseObjectList,
  parseStrictObjectList,
  parseStringList,
  readNullableInt,
  readPublishedDate,
  readString,
  readValue,
} from './json-readers';

describe('coerceInt', () => {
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
  ])('%j gives %j', (input, expected) => {
    expect(coercePrice(input)).toBe(expected);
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
    const json = JSON.parse('{"__proto__": "x"}') as Record<string, unknown>;
    expect(readString(json, '__proto__')).toBe('x');
  });
});

describe('readNullableInt', () => {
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
