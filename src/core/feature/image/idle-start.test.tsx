/*
 * Checks when a remote picture gets its `src`: after the main thread's first idle moment, or at
 * once if the same URL has loaded before. The browser's idle callbacks are replaced, so no idle
 * moment comes by itself. Both the shared idle wait and the set of URLs already shown live in
 * module state and outlast a single render.
 */
import { act, render } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { IImage } from './i-image';

afterEach(() => vi.unstubAllGlobals());

/** Stands in for the browser's idle callbacks; `runIdle` plays the idle moment. */
function stubIdle() {
  const waiting: IdleRequestCallback[] = [];
  vi.stubGlobal('requestIdleCallback', (callback: IdleRequestCallback) => waiting.push(callback));
  vi.stubGlobal('cancelIdleCallback', () => undefined);
  return async () => {
    await act(async () => {
      // `splice(0)` empties the list before the callbacks run, so one requested meanwhile waits
      // for the next call. The async `act` lets the promise behind the idle wait settle and the
      // new state render.
      for (const callback of waiting.splice(0)) callback({ didTimeout: false, timeRemaining: () => 50 });
    });
  };
}

describe('remote pictures and the idle moment', () => {
  it('spins without a source until the main thread is idle, then loads', async () => {
    const runIdle = stubIdle();
    const { container } = render(<IImage source="https://x/a.png" width={100} height={60} />);
    const img = () => container.querySelector('img') as HTMLImageElement;
    expect(img().getAttribute('src')).toBeNull();
    expect(container.querySelector('[role="progressbar"]')).not.toBeNull();
    await runIdle();
    expect(img().getAttribute('src')).toBe('https://x/a.png');
  });

  it('lets every picture mounted before the idle moment wait for the same one', async () => {
    const requestIdle = vi.fn();
    vi.stubGlobal('requestIdleCallback', requestIdle);
    vi.stubGlobal('cancelIdleCallback', () => undefined);
    render(
      <>
        <IImage source="https://x/a.png" />
        <IImage source="https://x/b.png" />
      </>,
    );
    expect(requestIdle).toHaveBeenCalledTimes(1);
  });
});

describe('a picture shown before', () => {
  it('is drawn again at once, without idle wait or spinner', async () => {
    const runIdle = stubIdle();
    const first = render(<IImage source="https://x/again.png" width={48} height={48} />);
    await runIdle();
    const img = first.container.querySelector('img') as HTMLImageElement;
    await act(async () => {
      // The load event is what records the URL as shown; that record survives the unmount below.
      // No other test here uses this URL, so the first mount starts out unknown.
      img.dispatchEvent(new Event('load'));
    });
    first.unmount();

    const again = render(<IImage source="https://x/again.png" width={48} height={48} />);
    expect(again.container.querySelector('img')?.getAttribute('src')).toBe('https://x/again.png');
    expect(again.container.querySelector('[role="progressbar"]')).toBeNull();
  });
});
