/*
 * Pins the order in which the envelope's code, its own status and the HTTP status decide an
 * outcome, how loosely typed numbers are read, and the text forms of the outcome constants.
 */
import { describe, expect, it } from 'vitest';
import { NetResponseCode } from '@/core/remote-service/config/net-response-code';
import { resolveResponseCode, tryParseInt } from './response-code';

const { success, invalidToken, unRegistered, unknow } = NetResponseCode;

describe('resolveResponseCode', () => {
  // An envelope status outranks the HTTP one: { code: 500 } succeeds because the missing status
  // becomes 200, but adding status 500 makes it unknow. Code 2000 beats status 401, and 1001
  // counts as a status but not as a code, so { code: 1001 } with HTTP 500 stays unknow.
  it.each([
    [{ code: 0 }, 200, success],
    [{ code: 500 }, 200, success],
    [{ code: 500, status: 500 }, 200, unknow],
    [{ code: '401', status: 500 }, 200, invalidToken],
    [{ code: 1201, status: 500 }, 200, invalidToken],
    [{ code: 2000, status: 401 }, 200, unRegistered],
    [{ status: 1001 }, 200, invalidToken],
    [{ code: 1001 }, 500, unknow],
    [{ code: 200, status: 500 }, 200, success],
    [{ code: 7, status: '200' }, 500, success],
    [{ code: 3.9, status: 0 }, 200, unknow],
    [{ code: 'x', status: 401.5 }, 200, invalidToken],
    [[1, 2], 200, success],
    ['plain text', 200, success],
    ['plain text', 401, invalidToken],
    [null, 500, unknow],
  ])('%j with HTTP %i is %s', (body, status, expected) => {
    expect(resolveResponseCode(status, body)).toBe(expected);
  });
});

describe('tryParseInt', () => {
  // Numbers are truncated toward zero, so -3.7 gives -3, yet the text '4.2' is refused whole.
  it.each([
    [5, 5],
    [-3.7, -3],
    ['42', 42],
    ['-8', -8],
    ['4.2', undefined],
    ['abc', undefined],
    [true, undefined],
    [null, undefined],
    [[1], undefined],
    [{}, undefined],
  ])('%j gives %j', (value, expected) => {
    expect(tryParseInt(value)).toBe(expected);
  });
});

describe('NetResponseCode', () => {
  it('keeps the member name in its text form and failure code', () => {
    expect(String(unknow)).toBe('NetResponseCode.unknow');
    expect(NetResponseCode.values.map((code) => code.failureCode)).toEqual([
      'SUCCESS',
      'INVALIDTOKEN',
      'UNREGISTERED',
      'UNKNOW',
    ]);
  });
});
