/*
 * Pins what masking removes and what it must keep, first for free text and then for structured
 * values. The text cases pair an input with its exact output, and the object cases cover nesting,
 * built-in containers, cycles and the promise not to alter the input.
 */
import { describe, expect, it } from 'vitest';
import { redact, redactText } from './redact';

describe('redactText', () => {
  it.each([
    ['Authorization: Bearer abc.def.ghi', 'Authorization: Bearer ***'],
    ['authorization=Bearer abc', 'authorization=Bearer ***'],
    ['{"Authorization":"Bearer abc"}', '{"Authorization":"Bearer ***"}'],
    ['Authorization: rawtoken', 'Authorization: ***'],
    ['GET /news?page=1&vonta_api_token=abc123&size=10', 'GET /news?page=1&vonta_api_token=***&size=10'],
    ['https://h/x?vonta_api_token=abc#top', 'https://h/x?vonta_api_token=***#top'],
    ['q=vonta_api_token%3Dabc', 'q=vonta_api_token%3D***'],
    ['nothing secret here', 'nothing secret here'],
  ])('%s', (input, expected) => {
    // Expected values are whole strings, so the tests also fail when masking eats too much: the
    // closing quote of the JSON row, the &size=10 after the token and the #top fragment must
    // survive.
    expect(redactText(input)).toBe(expected);
  });
});

describe('redact', () => {
  it('masks header and parameter values by key at any depth, case-insensitively', () => {
    const request = {
      uri: 'https://h/main/news?vonta_api_token=abc',
      headers: { authorization: 'Bearer abc', 'content-type': 'application/json' },
      queryParameters: { page: 1, vonta_api_token: 'abc' },
      nested: [{ AUTHORIZATION: 'xyz' }],
    };
    // Two mechanisms meet here: the uri is masked by the text patterns, while 'abc' and 'xyz'
    // carry no hint of their own and are masked because of their key.
    expect(redact(request)).toEqual({
      uri: 'https://h/main/news?vonta_api_token=***',
      headers: { authorization: 'Bearer ***', 'content-type': 'application/json' },
      queryParameters: { page: 1, vonta_api_token: '***' },
      nested: [{ AUTHORIZATION: '***' }],
    });
  });

  it('leaves the logged object untouched', () => {
    const headers = { Authorization: 'Bearer abc' };
    redact({ headers });
    expect(headers.Authorization).toBe('Bearer abc');
  });

  it.each<[string, unknown]>([
    ['Headers', new Headers({ Authorization: 'Bearer abc' })],
    ['Map', new Map([['Authorization', 'Bearer abc']])],
    ['URL', new URL('https://h/x?vonta_api_token=abc')],
    ['URLSearchParams', new URLSearchParams({ vonta_api_token: 'abc' })],
    ['Error', new Error('failed with Authorization: Bearer abc')],
  ])('masks secrets inside %s', (_name, value) => {
    // The URL kinds come back as strings and the others as plain objects, so the result can be
    // serialised and searched.
    expect(JSON.stringify(redact(value))).not.toContain('abc');
  });

  it('survives cycles', () => {
    const loop: Record<string, unknown> = { Authorization: 'Bearer abc' };
    loop.self = loop;
    // The inner reference is met while the outer object is still being copied, so it becomes a
    // marker instead of endless recursion.
    expect(redact(loop)).toEqual({ Authorization: 'Bearer ***', self: '[Circular]' });
  });
});
