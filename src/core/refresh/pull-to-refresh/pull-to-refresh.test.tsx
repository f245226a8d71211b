/*
 * Checks the pull gesture at two levels: the pure decision and distance functions on tables of
 * numbers, then the whole component driven by synthetic pointer events. The component tests share
 * one route: setup renders a small scroller with a button, pull plays a press and two moves, and
 * phase reads back the state the header drew. Time is faked throughout, so a test has to advance
 * the clock before a pull settles or the touch action is restored.
 */
import { act, fireEvent, render, screen } from '@testing-library/preact';
import { useRef } from 'preact/hooks';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { decidePull, indicatorTravel, REFRESH_TRAVEL } from './pull-gesture';
import { PullToRefresh } from './pull-to-refresh';
import { SETTLE_MS } from './use-pull-gesture';

describe('pull decisions', () => {
  it.each([
    ['a wobble inside the slop', 3, 5, true, 'undecided'],
    ['a clear downward move at the top', 2, 20, true, 'pull'],
    ['a downward move below the top', 0, 20, false, 'abandon'],
    ['an upward move', 0, -20, true, 'abandon'],
    ['a mostly sideways move', 30, 20, true, 'abandon'],
  ] as const)('%s: %s', (_name, dx, dy, atTop, decision) => {
    expect(decidePull(dx, dy, atTop)).toBe(decision);
  });

  // The rows fit half the distance beyond the first 8 px, capped at 100: 48 px gives (48 - 8) / 2
  // = 20, while 1000 px hits the cap.
  it.each([
    [0, 0],
    [8, 0],
    [48, 20],
    [1000, 100],
  ])('a finger %s px down moves the indicator %s px', (dy, travel) => {
    expect(indicatorTravel(dy)).toBe(travel);
  });
});

type Handlers = { onRefresh: () => Promise<void>; onPullStart: () => void; onPullEnd: () => void };

function Harness({ handlers, onTap }: { handlers: Handlers; onTap: () => void }) {
  const scrollerRef = useRef<HTMLDivElement>(null);
  return (
    <PullToRefresh scrollerRef={scrollerRef} {...handlers}>
      {/* Shorter than the screen: pulling must still work. */}
      <div ref={scrollerRef} data-testid="scroller">
        <button type="button" onClick={onTap}>
          内容
        </button>
      </div>
    </PullToRefresh>
  );
}

/**
 * The spies wrap the callbacks the component receives. A test that needs to decide when the
 * refresh ends passes its own onRefresh; the default one resolves at once.
 */
function setup(onRefresh: () => Promise<void> = () => Promise.resolve()) {
  const handlers = { onRefresh: vi.fn(onRefresh), onPullStart: vi.fn(), onPullEnd: vi.fn() };
  const onTap = vi.fn();
  render(<Harness handlers={handlers} onTap={onTap} />);
  const target = screen.getByRole('button', { name: '内容' });
  return { handlers, onTap, target, scroller: screen.getByTestId('scroller') };
}

/**
 * The gesture ignores a press that is not primary or has a button above 0, and drops moves and
 * releases whose pointerId differs from the press, so all events share these fields.
 */
const pointer = { pointerId: 1, isPrimary: true, button: 0 };

/**
 * Leaves the pointer down, so the caller chooses between release and cancel. The halfway move
 * already decides the gesture: for dy = 40 it is 20 px straight down, enough to count as a pull at
 * the top.
 */
function pull(target: HTMLElement, dy: number) {
  fireEvent.pointerDown(target, { ...pointer, clientX: 100, clientY: 100 });
  fireEvent.pointerMove(target, { ...pointer, clientX: 100, clientY: 100 + dy / 2 });
  fireEvent.pointerMove(target, { ...pointer, clientX: 100, clientY: 100 + dy });
}

const phase = () => document.querySelector('[data-pull-phase]')?.getAttribute('data-pull-phase') ?? 'idle';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('pull-to-refresh', () => {
  it('refreshes after a long enough pull, spinning until the refresh settles', async () => {
    // The promise is created when onRefresh runs, so finish stays a no-op until the release below
    // and resolves the refresh after it.
    let finish: () => void = () => undefined;
    const { handlers, target } = setup(() => new Promise<void>((resolve) => (finish = resolve)));
    pull(target, 2 * REFRESH_TRAVEL + 40);
    expect(phase()).toBe('armed');
    expect(handlers.onPullStart).toHaveBeenCalledTimes(1);

    fireEvent.pointerUp(target, pointer);
    expect(handlers.onPullEnd).toHaveBeenCalledTimes(1);
    expect(handlers.onRefresh).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('progressbar', { name: '正在刷新' })).toBeInTheDocument();

    // Advancing by 0 ms runs the promise callbacks without using up the settle time, so the done
    // phase can be seen before SETTLE_MS returns it to idle.
    await act(async () => {
      finish();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(phase()).toBe('done');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(SETTLE_MS);
    });
    expect(phase()).toBe('idle');
  });

  it('goes back without refreshing after a short pull or a cancelled pointer', () => {
    const { handlers, target } = setup();
    pull(target, 40);
    expect(phase()).toBe('drag');
    fireEvent.pointerUp(target, pointer);
    // A press is ignored until the phase is idle again, so without this wait the second pull would
    // never start.
    act(() => {
      vi.advanceTimersByTime(SETTLE_MS);
    });

    pull(target, 2 * REFRESH_TRAVEL + 40);
    fireEvent.pointerCancel(target, pointer);
    expect(handlers.onRefresh).not.toHaveBeenCalled();
    // One end for the short pull and one for the cancelled pull: the host is released even when
    // nothing is refreshed.
    expect(handlers.onPullEnd).toHaveBeenCalledTimes(2);
  });

  it('does not pull while the scroller is away from its top', () => {
    const { handlers, target, scroller } = setup();
    scroller.scrollTop = 120;
    pull(target, 2 * REFRESH_TRAVEL + 40);
    fireEvent.pointerUp(target, pointer);
    expect(handlers.onPullStart).not.toHaveBeenCalled();
    expect(handlers.onRefresh).not.toHaveBeenCalled();
  });

  it('keeps the release that ends a pull from clicking, but lets the next tap through', () => {
    const { target, onTap } = setup();
    pull(target, 40);
    fireEvent.pointerUp(target, pointer);
    // The fired click stands for the one a browser sends after a release. The capture listener on
    // the root stops it before the button sees it.
    fireEvent.click(target);
    expect(onTap).not.toHaveBeenCalled();

    act(() => {
      vi.advanceTimersByTime(SETTLE_MS);
    });
    fireEvent.pointerDown(target, { ...pointer, clientX: 100, clientY: 100 });
    fireEvent.pointerUp(target, pointer);
    fireEvent.click(target);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('hands the browser upward pans only while the scroller is at its top', () => {
    const { scroller } = setup();
    expect(scroller.style.touchAction).toBe('pan-x pan-down');
    scroller.scrollTop = 50;
    fireEvent.scroll(scroller);
    expect(scroller.style.touchAction).toBe('');

    // Being back at the top is not enough: the offset is read again once scroll events have been
    // quiet for 100 ms, so the style stays empty until the clock moves.
    scroller.scrollTop = 0;
    fireEvent.scroll(scroller);
    expect(scroller.style.touchAction).toBe('');
    act(() => {
      vi.advanceTimersByTime(100);
    });
    expect(scroller.style.touchAction).toBe('pan-x pan-down');
  });
});
