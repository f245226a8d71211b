/*
 * Drives the ticker row with fake timers and checks the titles on its lines, whether a step is in
 * motion and how many timers are pending. A rest of 3000 ms plus the 900 ms step makes one full
 * turn of 3900 ms, the unit in which the tests move time. The later cases replace the list, remove
 * the row and cover its page.
 */
import { act, render } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NewsTickerItem } from '@/features/baoyan/domain/entities/news-ticker-item';
import { PageContext, type PageContextValue } from '@/platform/router/page-context';
import { AutoScrollTickerRow } from './auto-scroll-ticker-row';

/**
 * Each call builds a new array, so two calls with equal titles still give lists that the stepper,
 * which compares by identity, takes for different ones.
 */
const list = (...titles: string[]) => titles.map((title) => new NewsTickerItem({ title, badge: 'green' }));

/**
 * Titles in DOM order, top line first. The first `span` of a line is its title; the badge is the
 * second.
 */
function lines(container: Element): string[] {
  return [...container.querySelectorAll('[data-ticker-line]')].map(
    (line) => line.querySelector('span')?.textContent ?? '',
  );
}
/**
 * The attribute is present with an empty value during a step and absent at rest, so presence is
 * what counts.
 */
const stepping = (container: Element) => container.querySelector('[data-ticker-stepping]') !== null;
/**
 * `act` flushes the state updates and effects set off by the timers, so the DOM can be read
 * straight afterwards.
 */
const advance = (ms: number) =>
  act(() => {
    vi.advanceTimersByTime(ms);
  });

describe('AutoScrollTickerRow', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('draws nothing without items', () => {
    const { container } = render(<AutoScrollTickerRow items={[]} intervalMs={3000} />);
    expect(container).toBeEmptyDOMElement();
  });

  it('shows a single item on one line that never moves', () => {
    const { container } = render(<AutoScrollTickerRow items={list('甲')} intervalMs={3000} />);
    expect(lines(container)).toEqual(['甲']);
    advance(20_000);
    expect(lines(container)).toEqual(['甲']);
    expect(stepping(container)).toBe(false);
    // With one item the stepper's effect returns before arming a wait, so there is no idle timer
    // to find.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('places three lines one line height apart, the third waiting below the box', () => {
    const { container } = render(<AutoScrollTickerRow items={list('甲', '乙', '丙')} intervalMs={3000} />);
    const tops = [...container.querySelectorAll<HTMLElement>('[data-ticker-line]')].map(
      (line) => line.style.top,
    );
    expect(tops).toEqual(['calc(var(--dh) * 0)', 'calc(var(--dh) * 24)', 'calc(var(--dh) * 48)']);
  });

  it('with two items rests 3000 ms, moves for 900 ms, then shows them swapped', () => {
    const { container } = render(<AutoScrollTickerRow items={list('甲', '乙')} intervalMs={3000} />);
    // The third line is item (0 + 2) % 2 = 0, so with two items the top title is also the one
    // waiting below.
    expect(lines(container)).toEqual(['甲', '乙', '甲']);
    advance(2999);
    expect(stepping(container)).toBe(false);
    advance(1);
    expect(stepping(container)).toBe(true);
    expect(lines(container)).toEqual(['甲', '乙', '甲']);
    advance(899);
    expect(stepping(container)).toBe(true);
    advance(1);
    expect(stepping(container)).toBe(false);
    expect(lines(container)).toEqual(['乙', '甲', '乙']);
    advance(3900);
    expect(lines(container)).toEqual(['甲', '乙', '甲']);
  });

  it('with five items runs the top line through every item and wraps, the next one always below it', () => {
    const { container } = render(
      <AutoScrollTickerRow items={list('0', '1', '2', '3', '4')} intervalMs={3000} />,
    );
    const seen: string[][] = [lines(container)];
    // Six turns over five items: the top index climbs to 4, wraps through (4 + 1) % 5 = 0 and ends
    // on 1.
    for (let i = 0; i < 6; i++) {
      advance(3900);
      seen.push(lines(container));
    }
    expect(seen.map((shown) => shown[0])).toEqual(['0', '1', '2', '3', '4', '0', '1']);
    expect(seen.map((shown) => shown[1])).toEqual(['1', '2', '3', '4', '0', '1', '2']);
  });

  it('goes back to the first item and restarts the wait when handed a new list object', () => {
    const first = list('甲', '乙', '丙');
    const { container, rerender } = render(<AutoScrollTickerRow items={first} intervalMs={3000} />);
    // One full turn, a second rest and 400 ms of the second step, so the list is replaced at index
    // 1 in mid-slide.
    advance(3900 + 3000 + 400);
    expect(stepping(container)).toBe(true);

    rerender(<AutoScrollTickerRow items={list('甲', '乙', '丙')} intervalMs={3000} />);
    expect(stepping(container)).toBe(false);
    expect(lines(container)).toEqual(['甲', '乙', '丙']);
    advance(2999);
    expect(stepping(container)).toBe(false);
    advance(1);
    expect(stepping(container)).toBe(true);
  });

  it('changes nothing when the same list object is passed again', () => {
    const items = list('甲', '乙', '丙');
    const { container, rerender } = render(<AutoScrollTickerRow items={items} intervalMs={3000} />);
    // One turn is done and 2000 ms of the next rest have passed. The step starting 1000 ms after
    // the rerender shows that the running wait was kept.
    advance(3900 + 2000);
    rerender(<AutoScrollTickerRow items={items} intervalMs={3000} />);
    expect(lines(container)).toEqual(['乙', '丙', '甲']);
    advance(1000);
    expect(stepping(container)).toBe(true);
  });

  it.each([
    ['waiting', 1000],
    ['stepping', 3400],
  ])('leaves no timer behind when removed while %s', (_state, elapsed) => {
    const { unmount } = render(<AutoScrollTickerRow items={list('甲', '乙')} intervalMs={3000} />);
    advance(elapsed);
    // At 1000 ms the pending timer is the rest; at 3400 ms it is the end of the step, 400 ms in.
    // The two are never armed together.
    expect(vi.getTimerCount()).toBe(1);
    act(() => unmount());
    expect(vi.getTimerCount()).toBe(0);
  });

  it('takes no turn while its page is covered and starts a fresh wait when uncovered', () => {
    const page = (covered: boolean): PageContextValue => ({
      router: {} as PageContextValue['router'],
      entryId: 1,
      covered,
    });
    const view = (covered: boolean) => (
      <PageContext.Provider value={page(covered)}>
        <AutoScrollTickerRow items={list('甲', '乙')} intervalMs={3000} />
      </PageContext.Provider>
    );
    const { container, rerender } = render(view(false));
    advance(2000);
    rerender(view(true));
    advance(10_000);
    expect(lines(container)[0]).toBe('甲');
    expect(vi.getTimerCount()).toBe(0);

    rerender(view(false));
    // The 2000 ms waited before the page was covered do not count: the full 3000 ms run again.
    advance(2999);
    expect(stepping(container)).toBe(false);
    advance(1);
    expect(stepping(container)).toBe(true);
  });
});
