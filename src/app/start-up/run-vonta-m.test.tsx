/*
 * Checks the order of steps in runVontaM with bootstrap and the app component replaced, so that
 * each test decides when start-up, the fonts and the first answers finish. The text "root view"
 * marks that the first frame was drawn. The tests of that frame run on fake timers and check both
 * sides of the moment it may appear.
 */
import { useQueryClient } from '@tanstack/react-query';
import { screen } from '@testing-library/preact';
import { render } from 'preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bootstrap } from './bootstrap';
import { FIRST_DATA_WAIT_MS, runVontaM } from './run-vonta-m';

// Vitest hoists this above the imports, so run-vonta-m receives the mock as well; each test then
// sets its outcome.
vi.mock('./bootstrap', () => ({ bootstrap: vi.fn() }));
vi.mock('@/main-widget', () => ({
  VontaMApp: () => {
    // This hook throws without a query client provider above it, so the text appearing also proves
    // that the root view is wrapped in one.
    useQueryClient();
    return <p>root view</p>;
  },
}));

let container: HTMLElement;

const started = (fontsSettled: Promise<void> = Promise.resolve()) => ({ fontsSettled });

function mount(): HTMLElement {
  container = document.createElement('div');
  document.body.append(container);
  return container;
}

afterEach(() => {
  render(null, container);
  container.remove();
  // Clears the outcome a test gave bootstrap, so the next one cannot inherit it.
  vi.mocked(bootstrap).mockReset();
  vi.restoreAllMocks();
});

describe('runVontaM', () => {
  it('shows the root view inside the state container once start-up finished', async () => {
    vi.mocked(bootstrap).mockResolvedValue(started());
    await runVontaM(mount());
    expect(screen.getByText('root view')).toBeInTheDocument();
  });

  it('starts the prefetches of the first location once start-up finished, and only those', async () => {
    // The promise executor runs at once and replaces this empty function, so settle() below ends
    // the pending bootstrap.
    let settle = (): void => {};
    vi.mocked(bootstrap).mockReturnValue(new Promise((resolve) => (settle = () => resolve(started()))));
    const home = vi.fn(async () => {});
    const other = vi.fn(async () => {});
    // The route '/' resolves to '/baoyan', so the first entry matches. Locations are compared
    // whole: '/baoyan/courses' does not match although it begins the same way.
    const running = runVontaM(mount(), {
      initialRoute: '/',
      prefetches: [
        { location: '/baoyan', prefetch: home },
        { location: '/baoyan/courses', prefetch: other },
      ],
    });
    await Promise.resolve();
    expect(home).not.toHaveBeenCalled();

    settle();
    await running;
    expect(home).toHaveBeenCalledTimes(1);
    expect(other).not.toHaveBeenCalled();
    expect(screen.getByText('root view')).toBeInTheDocument();
  });

  describe('first frame', () => {
    // The resolver exists only once prefetch has been called, so answer is wrapped to look it up
    // at call time; returned directly, it would be the empty placeholder.
    const answerLater = () => {
      let answer = (): void => {};
      const prefetch = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
      return { prefetch, answer: () => answer() };
    };
    const settle = async (ms: number) => {
      // The async variant also lets promise callbacks run, so even settle(0) carries an answer
      // onward through the awaits.
      await vi.advanceTimersByTimeAsync(ms);
    };

    it('waits for a quick first answer, then draws at once', async () => {
      vi.useFakeTimers();
      vi.mocked(bootstrap).mockResolvedValue(started());
      const home = answerLater();
      const running = runVontaM(mount(), {
        initialRoute: '/baoyan',
        prefetches: [{ location: '/baoyan', prefetch: home.prefetch }],
      });
      await settle(FIRST_DATA_WAIT_MS / 2);
      expect(screen.queryByText('root view')).not.toBeInTheDocument();

      home.answer();
      await settle(0);
      await running;
      expect(screen.getByText('root view')).toBeInTheDocument();
      vi.useRealTimers();
    });

    it('waits for the fonts, however quick the first answer', async () => {
      vi.useFakeTimers();
      let fontsDone = (): void => {};
      vi.mocked(bootstrap).mockResolvedValue(started(new Promise((resolve) => (fontsDone = resolve))));
      const running = runVontaM(mount(), {
        initialRoute: '/baoyan',
        prefetches: [{ location: '/baoyan', prefetch: async () => {} }],
      });
      // At 1000 ms the answer is long in and the 500 ms limit has passed, yet the page stays
      // blank: that limit covers the answers only, not the fonts.
      await settle(FIRST_DATA_WAIT_MS * 2);
      expect(screen.queryByText('root view')).not.toBeInTheDocument();

      fontsDone();
      await running;
      expect(screen.getByText('root view')).toBeInTheDocument();
      vi.useRealTimers();
    });

    // The last column is the fake time of the first frame. A rejected answer counts as settled, so
    // it holds nothing up, while one that never settles holds the frame for the full limit.
    it.each([
      ['has not answered within the wait limit', () => new Promise<void>(() => {}), FIRST_DATA_WAIT_MS],
      ['failed', () => Promise.reject(new Error('offline')), 0],
    ])('draws the skeleton frame when the first answer %s', async (_, prefetch, drawnAfterMs) => {
      vi.useFakeTimers();
      vi.mocked(bootstrap).mockResolvedValue(started());
      const running = runVontaM(mount(), {
        initialRoute: '/baoyan',
        prefetches: [{ location: '/baoyan', prefetch }],
      });
      if (drawnAfterMs > 0) {
        // Stops at 499 ms, still blank; the single millisecond below reaches the limit of 500.
        await settle(drawnAfterMs - 1);
        expect(screen.queryByText('root view')).not.toBeInTheDocument();
      }
      await settle(1);
      await running;
      expect(screen.getByText('root view')).toBeInTheDocument();
      vi.useRealTimers();
    });
  });

  it('shows a short notice instead of a blank page when start-up fails', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    vi.spyOn(console, 'groupCollapsed').mockImplementation(() => {});
    vi.spyOn(console, 'log').mockImplementation(() => {});
    vi.mocked(bootstrap).mockRejectedValue(new Error('registry broke'));
    // Resolves although bootstrap rejects. The failure comes before the views' code was requested,
    // so it is loaded just to draw the notice.
    await runVontaM(mount());
    expect(screen.getByRole('alert')).toHaveTextContent('页面加载失败，请稍后重试');
    expect(screen.queryByText('root view')).not.toBeInTheDocument();
  });
});
