/*
 * Drives useCarouselAutoAdvance with fake timers and a small fake carousel. The tests move time by
 * hand, emit pointer events or change props, and count the calls to `advance`; a function it
 * returns is the cancel for a change still in motion. Together they pin the rule that a turn needs
 * an unbroken wait of 4000 ms, which a finger or a pause starts anew.
 */
import { act, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useCarouselAutoAdvance } from './use-carousel-auto-advance';

type Handler = () => void;

/**
 * Offers just on and off, with a set of handlers for each event; emit fires an event by hand. off
 * removes a handler only when given the same function as on, so a listener that was not properly
 * released keeps listenerCount above 0.
 */
function fakeCarousel() {
  const handlers = new Map<string, Set<Handler>>();
  const api = {
    on(event: string, handler: Handler) {
      if (!handlers.has(event)) handlers.set(event, new Set());
      handlers.get(event)?.add(handler);
      return api;
    },
    off(event: string, handler: Handler) {
      handlers.get(event)?.delete(handler);
      return api;
    },
  };
  const emit = (event: string) => {
    for (const handler of handlers.get(event) ?? []) handler();
  };
  const listenerCount = () => [...handlers.values()].reduce((sum, set) => sum + set.size, 0);
  // The cast hides that the fake has only two methods; a hook that called another one would throw
  // here.
  return { api: api as unknown as Parameters<typeof useCarouselAutoAdvance>[0]['api'], emit, listenerCount };
}

type HostProps = {
  carousel: ReturnType<typeof fakeCarousel>;
  enabled?: boolean;
  paused?: boolean;
  advance: () => (() => void) | undefined;
};

/**
 * A hook runs only inside a component, so this one renders nothing and passes its props on.
 * Rendering it again with other props is how the tests pause and resume.
 */
function Host(props: HostProps) {
  useCarouselAutoAdvance({
    api: props.carousel.api,
    enabled: props.enabled ?? true,
    paused: props.paused ?? false,
    delayMs: 4000,
    advance: props.advance,
  });
  return null;
}

describe('useCarouselAutoAdvance', () => {
  // Set before the render, so that the timer the hook starts is a fake one.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('advances every 4000 ms', () => {
    const advance = vi.fn(() => undefined);
    render(<Host carousel={fakeCarousel()} advance={advance} />);
    vi.advanceTimersByTime(3999);
    expect(advance).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(advance).toHaveBeenCalledTimes(1);
    // 8000 ms more holds two full waits, so the count goes from 1 to 3.
    vi.advanceTimersByTime(8000);
    expect(advance).toHaveBeenCalledTimes(3);
  });

  it.each([
    ['disabled', { enabled: false }],
    ['paused', { paused: true }],
  ])('takes no turn while %s', (_name, flags) => {
    const advance = vi.fn(() => undefined);
    render(<Host carousel={fakeCarousel()} advance={advance} {...flags} />);
    vi.advanceTimersByTime(20_000);
    expect(advance).not.toHaveBeenCalled();
  });

  it('stops while a finger is down, cancels a change in motion, and waits 4000 ms after lifting', () => {
    const cancel = vi.fn();
    const advance = vi.fn(() => cancel);
    const carousel = fakeCarousel();
    render(<Host carousel={carousel} advance={advance} />);
    vi.advanceTimersByTime(4000);
    carousel.emit('pointerDown');
    expect(cancel).toHaveBeenCalledTimes(1);
    // Seven turns would fit into 30 000 ms, so a count still at 1 shows that the wait is stopped,
    // not merely put back.
    vi.advanceTimersByTime(30_000);
    expect(advance).toHaveBeenCalledTimes(1);

    // The wait counts from the lift: nothing after 3999 ms, the second turn 1 ms later.
    carousel.emit('pointerUp');
    vi.advanceTimersByTime(3999);
    expect(advance).toHaveBeenCalledTimes(1);
    vi.advanceTimersByTime(1);
    expect(advance).toHaveBeenCalledTimes(2);
  });

  it('starts a fresh wait when uncovered', () => {
    const advance = vi.fn(() => undefined);
    const carousel = fakeCarousel();
    const { rerender } = render(<Host carousel={carousel} advance={advance} />);
    vi.advanceTimersByTime(3000);
    // 3000 ms of the wait are already used up. Had it resumed where it stopped, the turn would
    // come 1000 ms after uncovering, well inside the 3999 ms checked below.
    rerender(<Host carousel={carousel} advance={advance} paused />);
    vi.advanceTimersByTime(10_000);
    rerender(<Host carousel={carousel} advance={advance} />);
    vi.advanceTimersByTime(3999);
    expect(advance).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(advance).toHaveBeenCalledTimes(1);
  });

  it('clears its timer, its listeners and a change in motion when removed', () => {
    const cancel = vi.fn();
    const carousel = fakeCarousel();
    const { unmount } = render(<Host carousel={carousel} advance={() => cancel} />);
    // One turn has to happen first, or there would be no change in motion to cancel.
    vi.advanceTimersByTime(4000);
    act(() => unmount());
    expect(cancel).toHaveBeenCalledTimes(1);
    expect(vi.getTimerCount()).toBe(0);
    expect(carousel.listenerCount()).toBe(0);
  });
});
