/*
 * Drives the frame loop through a small component on fake timers, recording each value while it
 * runs, stops, resumes and unmounts.
 */
import { act, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useLoopingFrames } from './use-looping-frames';

beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'setTimeout', 'clearTimeout'],
  });
});
afterEach(() => {
  vi.useRealTimers();
});

function Loop({ running, onFrame }: { running: boolean; onFrame: (value: number) => void }) {
  useLoopingFrames(1000, running, onFrame);
  return null;
}

/**
 * Advancing inside `act` lets effects and state updates settle before the values are read.
 */
const frames = (count: number) =>
  act(() => {
    for (let frame = 0; frame < count; frame++) vi.advanceTimersToNextFrame();
  });

describe('useLoopingFrames', () => {
  it('gives one value per frame while running, holds it while stopped, and draws nothing once gone', () => {
    const values: number[] = [];
    const onFrame = (value: number) => values.push(value);
    const { rerender, unmount } = render(<Loop running onFrame={onFrame} />);
    frames(10);
    const running = values.length;
    expect(running).toBeGreaterThanOrEqual(9);
    // Ten frames cover far less than the 1000 ms period, so the value can't wrap to 0 and must
    // keep rising.
    expect(values.every((value, index) => index === 0 || value > (values[index - 1] ?? 0))).toBe(true);

    rerender(<Loop running={false} onFrame={onFrame} />);
    frames(10);
    expect(values).toHaveLength(running);

    // The restarted effect has no previous timestamp, so its first tick adds no time and repeats
    // the last value; the frames spent stopped don't count.
    rerender(<Loop running onFrame={onFrame} />);
    frames(3);
    // It carries on from the value it stopped at.
    expect(values[running]).toBeCloseTo(values[running - 1] ?? 0, 6);
    unmount();
    // The view library runs an unmounted view's effect clean-ups with the next frame.
    frames(1);
    const shown = values.length;
    frames(10);
    expect(values).toHaveLength(shown);
  });
});
