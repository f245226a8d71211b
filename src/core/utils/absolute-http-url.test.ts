/*
 * Pins both address checks with tables of inputs and expected answers. The origin check asks the
 * absolute-address check about both of its arguments first, so a partial address on either side
 * gives false before any origins are compared.
 */
import { describe, expect, it } from 'vitest';
import { isAbsoluteHttpUrl, isOnOriginOf } from './absolute-http-url';

describe('isAbsoluteHttpUrl', () => {
  it.each<[string, boolean]>([
    ['http://127.0.0.1:8787/main/', true],
    ['HTTPS://api.example.cn', true],
    ['https://api.example.cn/p?q=1', true],
    ['api.example.invalid/main', false],
    ['//other-host.example/p', false],
    ['/main/', false],
    ['http:other-host.example', false],
    ['http:/other-host.example', false],
    ['https://', false],
    ['ftp://files.example.cn', false],
    ['javascript://x.cn/%0aalert(1)', false],
    ['', false],
  ])('%j → %s', (text, expected) => {
    expect(isAbsoluteHttpUrl(text)).toBe(expected);
  });
});

describe('isOnOriginOf', () => {
  // An origin is scheme, host and port together: the second row differs by port (8080 against the
  // default 80), the third by scheme alone.
  it.each<[string, string, boolean]>([
    ['http://h.cn/main/api/v1/x?a=1', 'http://h.cn/main/', true],
    ['http://h.cn:8080/api', 'http://h.cn/main/', false],
    ['https://h.cn/api', 'http://h.cn/', false],
    ['http://other.cn/api', 'http://h.cn/', false],
    ['http://h.cn/api', 'h.cn/main', false],
    ['/api', 'http://h.cn/', false],
  ])('%s on the origin of %s → %s', (url, base, expected) => {
    expect(isOnOriginOf(url, base)).toBe(expected);
  });
});
