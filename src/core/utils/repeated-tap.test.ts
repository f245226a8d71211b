/*
 * Checks the double-tap filter with times passed in, so the real clock plays no part. The filter
 * remembers its last request at module level, which is why each test gets a newly loaded module.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

let isRepeatedTap: typeof import('./repeated-tap').isRepeatedTap;
beforeEach(async () => {
  vi.resetModules();
  // A static import would carry the last request from one test into the next.
  ({ isRepeatedTap } = await import('./repeated-tap'));
});

describe('isRepeatedTap', () => {
  it.each<[string, string, number, boolean]>([
    ['the same request at once', 'url a', 0, true],
    ['the same request just inside the moment', 'url a', 799, true],
    ['the same request once the moment is over', 'url a', 800, false],
    ['another request at once', 'url b', 0, false],
    ['the same request at an earlier time (the clock was set back)', 'url a', -5, false],
  ])('lets through %s: repeated %s', (_, key, after, repeated) => {
    expect(isRepeatedTap('url a', 10_000)).toBe(false);
    expect(isRepeatedTap(key, 10_000 + after)).toBe(repeated);
  });

  it('measures from the request it let through, not from the ones it dropped', () => {
    expect(isRepeatedTap('url a', 0)).toBe(false);
    expect(isRepeatedTap('url a', 500)).toBe(true);
    // 900 is only 400 ms after the dropped tap at 500, but 900 ms after the one let through at 0,
    // past the 800 ms window.
    expect(isRepeatedTap('url a', 900)).toBe(false);
  });

  it('lets a request through again after another one came between', () => {
    expect(isRepeatedTap('url a', 0)).toBe(false);
    // Only the latest request is remembered, so this one replaces "url a".
    expect(isRepeatedTap('url b', 100)).toBe(false);
    expect(isRepeatedTap('url a', 200)).toBe(false);
  });
});
