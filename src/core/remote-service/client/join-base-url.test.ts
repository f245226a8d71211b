/*
 * Checks that base address and path meet in one "/", whatever slashes either side brings, and that
 * a base's path prefix stays.
 */
import { describe, expect, it } from 'vitest';
import { joinBaseUrl } from './join-base-url';

describe('joinBaseUrl', () => {
  it.each([
    ['http://h/main/', '/api/v1/x', 'http://h/main/api/v1/x'],
    ['http://h/main', '/api/v1/x', 'http://h/main/api/v1/x'],
    ['http://h//', '//api', 'http://h/api'],
    ['http://h', 'api', 'http://h/api'],
  ])('%s + %s', (base, path, expected) => {
    expect(joinBaseUrl(base, path)).toBe(expected);
  });
});
