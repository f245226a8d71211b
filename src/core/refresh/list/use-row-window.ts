import type { RefObject } from 'preact';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { nextRowWindow, type RowWindow } from './row-window';

// A first guess at a row's height until one is measured.
const GUESS_PX = 100;
const FIRST_ROWS = 12;

const sameWindow = (a: RowWindow, b: RowWindow) =>
  a.start === b.start && a.end === b.end && a.before === b.before && a.after === b.after;

/**
 * Draws only the rows near the viewport of `scrollerRef`, so the element count stays the same however
 * long the list grows. Rows are measured as they are drawn; rows never drawn count as the average.
 */
export function useRowWindow(
  scrollerRef: RefObject<HTMLElement | null>,
  rowsRef: RefObject<HTMLElement | null>,
  rowCount: number,
) {
  const heights = useRef(new Map<number, number>());
  const [window, setWindow] = useState<RowWindow>(() => ({
    start: 0,
    end: Math.min(rowCount, FIRST_ROWS),
    before: 0,
    after: 0,
  }));
  const windowRef = useRef(window);
  const placed = useRef(false);
  const lastScrollTop = useRef(0);
  const down = useRef(true);
  const countRef = useRef(rowCount);
  countRef.current = rowCount;
  const task = useRef<ReturnType<typeof setTimeout> | null>(null);
  const hidden = useRef(false);

  const compute = useCallback(() => {
    task.current = null;
    const scroller = scrollerRef.current;
    const rows = rowsRef.current;
    // A hidden scroller (its page covered) reads as empty and at the top: the window stays as it was.
    if (!scroller || !rows || hidden.current) return;
    const count = countRef.current;
    const known = heights.current;
    let measured = 0;
    for (const height of known.values()) measured += height;
    const guess = known.size > 0 ? measured / known.size : GUESS_PX;
    const heightOf = (index: number) => known.get(index) ?? guess;
    const rowsTop =
      rows.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    const { scrollTop } = scroller;
    if (scrollTop !== lastScrollTop.current) down.current = scrollTop > lastScrollTop.current;
    lastScrollTop.current = scrollTop;
    const view = {
      top: scrollTop - rowsTop,
      bottom: scrollTop + scroller.clientHeight - rowsTop,
      down: down.current,
    };
    // The first rows are drawn before anything is measured; the first measurement places the window anew.
    const next = nextRowWindow(placed.current ? windowRef.current : null, count, heightOf, view);
    placed.current = true;
    windowRef.current = next;
    setWindow((current) => (sameWindow(current, next) ? current : next));
  }, [scrollerRef, rowsRef]);

  // A task of its own, after the frame that scrolled: building a batch of rows and the frame that then
  // lays out and paints them are two tasks, neither long enough to hold up a tap.
  const schedule = useCallback(() => {
    if (task.current === null) task.current = setTimeout(compute, 0);
  }, [compute]);

  const [observer] = useState(
    () =>
      new ResizeObserver((entries) => {
        let changed = false;
        for (const entry of entries) {
          // A row of a hidden list measures nothing; it keeps the height it had.
          if (!entry.target.isConnected || entry.contentRect.width === 0) continue;
          const index = Number((entry.target as HTMLElement).dataset.row);
          const height = entry.borderBoxSize?.[0]?.blockSize ?? entry.contentRect.height;
          if (heights.current.get(index) !== height) {
            heights.current.set(index, height);
            changed = true;
          }
        }
        if (changed) schedule();
      }),
  );

  // A list that grew draws its new rows in a task of their own, not in the task that appended the page;
  // the first rows, and a list that shrank under the drawn ones, are placed before they show.
  const drawnCount = useRef<number | null>(null);
  useLayoutEffect(() => {
    const grew = drawnCount.current !== null && rowCount > drawnCount.current;
    drawnCount.current = rowCount;
    if (grew) schedule();
    else compute();
  }, [compute, schedule, rowCount]);

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return undefined;
    const resize = new ResizeObserver((entries) => {
      const shown = entries.every((entry) => entry.contentRect.width > 0);
      // The browser may forget a hidden scroller's offset: it is put back before the list shows again.
      if (shown && hidden.current) scroller.scrollTop = lastScrollTop.current;
      hidden.current = !shown;
      if (shown) schedule();
    });
    resize.observe(scroller);
    scroller.addEventListener('scroll', schedule, { passive: true });
    return () => {
      scroller.removeEventListener('scroll', schedule);
      resize.disconnect();
      observer.disconnect();
      if (task.current !== null) clearTimeout(task.current);
    };
  }, [scrollerRef, schedule, observer]);

  /** Observes each drawn row's element, which carries its index in `data-row`, while it is drawn. */
  return { window, rowObserver: observer };
}
