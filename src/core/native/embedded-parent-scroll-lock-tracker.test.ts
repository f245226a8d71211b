/*
 * Feeds scroll positions straight into an AxisScrollTracker and records its lock calls in order.
 * The cases cover the ways a scroll can end: a scrollend, a quiet period or disposal, each giving
 * one release for one acquire. Fake timers make the quiet period exact.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AxisScrollTracker } from './embedded-parent-scroll-lock-tracker';

function scroller(): HTMLDivElement {
  return document.createElement('div');
}

function setUp() {
  const calls: string[] = [];
  // The 150 ms are passed in so that the result does not depend on whether the environment
  // supports scrollend.
  const tracker = new AxisScrollTracker(
    'vertical',
    {
      acquire: () => calls.push('acquire'),
      release: () => calls.push('release'),
    },
    150,
  );
  return { tracker, calls };
}

describe('AxisScrollTracker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('starts once while the position moves and ends on scrollend', () => {
    const { tracker, calls } = setUp();
    const page = scroller();
    for (const top of [10, 40, 90]) {
      page.scrollTop = top;
      tracker.scrolled(page);
    }
    expect(calls).toEqual(['acquire']);
    tracker.scrollEnded(page);
    expect(calls).toEqual(['acquire', 'release']);
  });

  it('ends after the scrolling settles when no scrollend comes', () => {
    const { tracker, calls } = setUp();
    const page = scroller();
    page.scrollTop = 30;
    tracker.scrolled(page);
    vi.advanceTimersByTime(100);
    page.scrollTop = 60;
    tracker.scrolled(page);
    // 200 ms have passed, but the second scroll at 100 restarted the 150 ms wait, so the end is
    // due at 250 and the next 60 ms reach it.
    vi.advanceTimersByTime(100);
    expect(calls).toEqual(['acquire']);
    vi.advanceTimersByTime(60);
    expect(calls).toEqual(['acquire', 'release']);
  });

  it('ignores a strip scrolling along the other axis and its end', () => {
    const { tracker, calls } = setUp();
    const strip = scroller();
    strip.scrollLeft = 120;
    tracker.scrolled(strip);
    tracker.scrollEnded(strip);
    vi.runAllTimers();
    expect(calls).toEqual([]);
  });

  it('sends no end for an end without a start', () => {
    const { tracker, calls } = setUp();
    tracker.scrollEnded(scroller());
    tracker.dispose();
    expect(calls).toEqual([]);
  });

  it('lets go when it is disposed mid-scroll', () => {
    const { tracker, calls } = setUp();
    const page = scroller();
    page.scrollTop = 5;
    tracker.scrolled(page);
    tracker.dispose();
    // A timer that outlived dispose would fire here and could show up as a second release.
    vi.runAllTimers();
    expect(calls).toEqual(['acquire', 'release']);
  });
});
