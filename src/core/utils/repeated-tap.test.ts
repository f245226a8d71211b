/*
 * Pins the 800 ms window in which a second request for the same key is dropped. The function
 * remembers one request in module state, so each test imports a fresh copy and its first call is
 * let through. Most tests pass explicit times; one dispatches real click events to cover the
 * default time.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

let isRepeatedTap: typeof import('./repeated-tap').isRepeatedTap;
beforeEach(async () => {
  vi.resetModules();
  ({ isRepeatedTap } = await import('./repeated-tap'));
});

describe('isRepeatedTap', () => {
  it.each<[string, string, number, boolean]>([
    ['the same request at once', 'url a', 0, true],
    ['the same request just inside the moment', 'url a', 799, true],
    ['the same request once the moment is over', 'url a', 800, false],
    ['another request at once', 'url b', 0, false],
    ['the same request from a tap just before the one let through', 'url a', -5, true],
    ['the same request from a tap long before the one let through', 'url a', -800, false],
  ])('lets through %s: repeated %s', (_, key, after, repeated) => {
    expect(isRepeatedTap('url a', 10_000)).toBe(false);
    expect(isRepeatedTap(key, 10_000 + after)).toBe(repeated);
  });

  it('measures from the request it let through, not from the ones it dropped', () => {
    expect(isRepeatedTap('url a', 0)).toBe(false);
    expect(isRepeatedTap('url a', 500)).toBe(true);
    // The dropped request at 500 left the reference at 0, so the gap is 900 and this one passes;
    // measured from 500 it would be 400 and dropped.
    expect(isRepeatedTap('url a', 900)).toBe(false);
  });

  it('measures by the times of the taps, however late their handlers run', () => {
    vi.useFakeTimers({ now: 10_000 });
    try {
      const button = document.createElement('button');
      const verdicts: boolean[] = [];
      button.addEventListener('click', () => verdicts.push(isRepeatedTap('url a')));
      // A double tap 120 ms apart and one a moment later, handled a second after they happened.
      const taps = [0, 120, 920].map((after) => {
        vi.setSystemTime(10_000 + after);
        return new MouseEvent('click');
      });
      // The handlers run at one late moment. Read from that clock, the third tap would look 0 ms
      // after the first and be dropped; by event time it is 920 ms later and passes.
      vi.setSystemTime(12_000);
      for (const tap of taps) button.dispatchEvent(tap);
      expect(verdicts).toEqual([false, true, false]);
    } finally {
      vi.useRealTimers();
    }
  });

  it('lets a request through again after another one came between', () => {
    expect(isRepeatedTap('url a', 0)).toBe(false);
    expect(isRepeatedTap('url b', 100)).toBe(false);
    // Only the latest key is kept, so "url b" replaced "url a" and the 200 ms gap no longer
    // matters.
    expect(isRepeatedTap('url a', 200)).toBe(false);
  });
});
