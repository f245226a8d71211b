import { act, render } from '@testing-library/preact';
import EmblaCarousel from 'embla-carousel';
import { afterAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { useEmblaCarousel } from './use-embla-carousel';

vi.mock('embla-carousel', async (importOriginal) => {
  const actual = await importOriginal<typeof import('embla-carousel')>();
  return { default: vi.fn(actual.default) };
});

let waiting = new Map<number, IdleRequestCallback>();
const cancelIdle = vi.fn((id: number) => waiting.delete(id));

// Kept for the whole file: effect clean-ups may run after a test has ended.
beforeEach(() => {
  waiting = new Map();
  cancelIdle.mockClear();
  vi.mocked(EmblaCarousel).mockClear();
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => {
    const id = waiting.size + 1;
    waiting.set(id, callback);
    return id;
  });
  vi.stubGlobal('cancelIdleCallback', cancelIdle);
});
afterAll(() => vi.unstubAllGlobals());

async function runIdle() {
  await act(async () => {
    const callbacks = [...waiting.values()];
    waiting.clear();
    for (const callback of callbacks) callback({ didTimeout: false, timeRemaining: () => 50 });
    // The engine's code is imported when the idle moment comes.
    await vi.dynamicImportSettled();
  });
}

let seen: ReturnType<typeof useEmblaCarousel> | undefined;

function Host() {
  const carousel = useEmblaCarousel(true);
  seen = carousel;
  return (
    <div ref={carousel.viewportRef}>
      <div>
        <div>one</div>
        <div>two</div>
      </div>
    </div>
  );
}

describe('useEmblaCarousel', () => {
  it('creates the engine at the next idle moment, not in the frame that mounts it', async () => {
    render(<Host />);
    await act(async () => undefined);
    expect(seen?.api).toBeUndefined();
    await runIdle();
    expect(EmblaCarousel).toHaveBeenCalledTimes(1);
    expect(seen?.api).toBeDefined();
    expect(seen?.selectedIndex).toBe(0);
  });

  it('never creates an engine for a carousel gone before the idle moment', async () => {
    const { unmount } = render(<Host />);
    // The viewport arrives through its ref, one render after mounting.
    await act(async () => undefined);
    expect(waiting.size).toBe(1);
    await act(async () => unmount());
    expect(cancelIdle).toHaveBeenCalledTimes(1);
    expect(waiting.size).toBe(0);
  });

  it('never creates an engine for a carousel gone while its code was loading', async () => {
    const { unmount } = render(<Host />);
    await act(async () => undefined);
    const callbacks = [...waiting.values()];
    waiting.clear();
    for (const callback of callbacks) callback({ didTimeout: false, timeRemaining: () => 50 });
    await act(async () => unmount());
    await act(() => vi.dynamicImportSettled());
    expect(EmblaCarousel).not.toHaveBeenCalled();
  });
});
