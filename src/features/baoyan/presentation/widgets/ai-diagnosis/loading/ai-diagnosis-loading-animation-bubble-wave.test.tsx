/*
 * Drives the loading view with a fake clock and reads the percentage it renders. The first case
 * walks the time curve up to its ceiling, the second covers and uncovers the page to show that the
 * timer stops while the start time is kept.
 */
import { act, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PageContext } from '@/platform/router/page-context';
import { AiDiagnosisLoadingAnimationBubbleWave } from './ai-diagnosis-loading-animation-bubble-wave';

// Only the interval functions and the clock are faked; other timers stay real, so rendering does
// not wait for the test to advance time.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

const percent = () => screen.getByText(/^\d+%$/).textContent;

describe('AiDiagnosisLoadingAnimationBubbleWave', () => {
  it('follows the time curve from when it is shown and stays at 98', () => {
    render(<AiDiagnosisLoadingAnimationBubbleWave />);
    expect(percent()).toBe('0%');
    let elapsed = 0;
    for (const [at, label] of [
      [2500, '40%'],
      [7500, '85%'],
      [14000, '94%'],
      [18000, '98%'],
      [600_000, '98%'],
    ] as const) {
      act(() => {
        // The table holds absolute times, so each step advances only by the difference from the
        // last one.
        vi.advanceTimersByTime(at - elapsed);
      });
      elapsed = at;
      expect(percent()).toBe(label);
    }
    expect(screen.getByRole('progressbar')).toHaveAttribute('aria-valuenow', '98');
  });

  it('stops its timer while its page is covered and catches up with the clock when shown again', () => {
    const onPage = (covered: boolean) => (
      <PageContext.Provider value={{ router: null as never, entryId: 1, covered }}>
        <AiDiagnosisLoadingAnimationBubbleWave />
      </PageContext.Provider>
    );
    const { rerender } = render(onPage(false));
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(percent()).toBe('16%');

    rerender(onPage(true));
    // Covering the page must clear the interval itself, not just ignore its ticks.
    expect(vi.getTimerCount()).toBe(0);
    act(() => {
      vi.advanceTimersByTime(2000);
    });
    expect(percent()).toBe('16%');

    rerender(onPage(false));
    act(() => {
      vi.advanceTimersByTime(50);
    });
    // Covered time counts: 1000 + 2000 + 50 = 3050 ms, and 16 * 3.05 = 48.8, shown as 49.
    expect(percent()).toBe('49%');
  });
});
