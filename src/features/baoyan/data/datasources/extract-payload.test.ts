/*
 * Checks which part of a response body becomes the payload: an object under data as it is, an
 * array wrapped as items, and otherwise the whole body, envelope fields included.
 */
import { describe, expect, it } from 'vitest';
import { extractPayload } from './extract-payload';

describe('extractPayload', () => {
  const list = [{ id: 1 }];

  it.each([
    ['an object under "data"', { code: 0, data: { list } }, { list }],
    ['an array under "data"', { code: 0, data: list }, { items: list }],
    ['an array under "items"', { code: 0, items: list }, { items: list }],
    ['"data" null', { code: 0, data: null }, { code: 0, data: null }],
    ['"data" a text', { code: 0, data: 'x', reply: 'r' }, { code: 0, data: 'x', reply: 'r' }],
    ['a bare array', list, { items: list }],
  ])('takes %s', (_label, body, expected) => {
    expect(extractPayload(body)).toEqual(expected);
  });

  // null is listed because its typeof is also 'object', so it needs a check of its own to be
  // refused.
  it.each(['text', 3, null, true])('refuses a body of %j', (body) => {
    expect(() => extractPayload(body)).toThrow(
      expect.objectContaining({ message: '保研升学响应格式错误', code: 'PARSE_ERROR' }),
    );
  });
});
