import type { ComponentChild } from 'preact';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';
import { EmbeddedHorizontalScrollHost } from '@/core/native/embedded-horizontal-scroll-host';
import { h } from '@/platform/screen/design-size';
import type { TabController } from './tab-controller';
import styles from './tab-pages-view.module.css';
import { PageSlotShown } from './widgets/keep-alive';

type TabPagesViewProps = {
  controller: TabController;
  /** Called only for pages that have been on screen; a page once built stays built. */
  buildPage: (index: number) => ComponentChild;
  /**
   * Space above each page in design units, inside the scroller that clips the pages: a tap area drawn
   * past a page's top edge reaches into it.
   */
  topSpace?: number;
};

// Browsers without "scrollend" get it from a pause in the scroll events.
const SCROLL_PAUSE_MS = 120;

function pageInView(scroller: HTMLElement): number {
  const width = scroller.clientWidth;
  return width > 0 ? Math.round(scroller.scrollLeft / width) : 0;
}

function sameSet(a: ReadonlySet<number>, b: ReadonlySet<number>): boolean {
  return a.size === b.size && [...a].every((index) => b.has(index));
}

/** The tab a programmatic move is on its way to, or null while the pages follow the finger or rest. */
type Travel = { current: number | null };

/**
 * Watches which page slots show any part of themselves inside the scroller; `reached` leaves out the
 * pages a move to a chosen tab passes on its way.
 */
function useSlotsInView(scroller: HTMLDivElement | null, count: number, initial: number, travel: Travel) {
  const [inView, setInView] = useState<ReadonlySet<number>>(() => new Set([initial]));
  const [reached, setReached] = useState<ReadonlySet<number>>(() => new Set([initial]));
  useEffect(() => {
    if (!scroller) return undefined;
    const current = new Set<number>();
    const observer = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          const index = Number((entry.target as HTMLElement).dataset.pageIndex);
          // Pages only touching the edge count as out of view.
          if (entry.intersectionRatio > 0) current.add(index);
          else current.delete(index);
        }
        setInView((previous) => (sameSet(previous, current) ? previous : new Set(current)));
        const goal = travel.current;
        const arrived = new Set([...current].filter((index) => goal === null || index === goal));
        setReached((previous) => (sameSet(previous, arrived) ? previous : arrived));
      },
      { root: scroller, threshold: [0, 0.01] },
    );
    for (const slot of Array.from(scroller.children)) observer.observe(slot);
    return () => observer.disconnect();
  }, [scroller, count, travel]);
  return { inView, reached };
}

/**
 * Moves the scroller to the controller's tab when it animates there, and settles the controller on the
 * page where scrolling comes to rest. A jump across several tabs first goes next to the target without
 * motion, so the pages in between are never shown; none but the target is built.
 */
function useFollowController(scroller: HTMLDivElement | null, controller: TabController, travel: Travel) {
  useLayoutEffect(() => {
    if (!scroller) return undefined;
    travel.current = null;
    let pauseTimer: ReturnType<typeof setTimeout> | undefined;
    scroller.scrollLeft = controller.index * scroller.clientWidth;

    const settled = () => {
      const page = pageInView(scroller);
      // Mid-way through a programmatic move (its first jump): wait for the move to arrive.
      if (travel.current !== null && page !== travel.current) return;
      travel.current = null;
      controller.settle(page);
    };
    const onScroll = () => {
      clearTimeout(pauseTimer);
      pauseTimer = setTimeout(settled, SCROLL_PAUSE_MS);
    };
    const onScrollEnd = () => {
      clearTimeout(pauseTimer);
      settled();
    };
    // A finger on the pages takes over from any move under way.
    const onTouch = () => {
      travel.current = null;
    };
    const follow = () => {
      if (!controller.indexIsChanging) return;
      const width = scroller.clientWidth;
      const goal = controller.index;
      if (Math.abs(scroller.scrollLeft - goal * width) < 1) {
        travel.current = null;
        controller.settle(goal);
        return;
      }
      travel.current = goal;
      const from = pageInView(scroller);
      if (Math.abs(goal - from) > 1) scroller.scrollLeft = (goal - Math.sign(goal - from)) * width;
      scroller.scrollTo({ left: goal * width, behavior: 'smooth' });
    };

    const hasScrollEnd = 'onscrollend' in window;
    if (hasScrollEnd) scroller.addEventListener('scrollend', onScrollEnd);
    else scroller.addEventListener('scroll', onScroll, { passive: true });
    scroller.addEventListener('touchstart', onTouch, { passive: true });
    scroller.addEventListener('pointerdown', onTouch, { passive: true });
    const removeListener = controller.addListener(follow);
    return () => {
      clearTimeout(pauseTimer);
      removeListener();
      travel.current = null;
      scroller.removeEventListener('scrollend', onScrollEnd);
      scroller.removeEventListener('scroll', onScroll);
      scroller.removeEventListener('touchstart', onTouch);
      scroller.removeEventListener('pointerdown', onTouch);
    };
  }, [scroller, controller, travel]);
}

/** The swipeable pages of a tabbed page, one screen wide each, following `controller`. */
export function TabPagesView({ controller, buildPage, topSpace = 0 }: TabPagesViewProps) {
  const [scroller, setScroller] = useState<HTMLDivElement | null>(null);
  const count = controller.length;
  const travel = useRef<number | null>(null);
  const { inView, reached } = useSlotsInView(scroller, count, controller.index, travel);
  useFollowController(scroller, controller, travel);

  // Pages are built once seen (or chosen) and kept; a new controller means a new set of tabs. A page
  // passed on the way to a chosen tab shows empty as it slides by.
  const built = useRef({ controller, pages: new Set<number>() });
  if (built.current.controller !== controller) built.current = { controller, pages: new Set<number>() };
  const pages = built.current.pages;
  pages.add(controller.index);
  for (const index of reached) if (index < count) pages.add(index);

  return (
    <EmbeddedHorizontalScrollHost>
      <div ref={setScroller} class={styles.pages}>
        {Array.from({ length: count }, (_, index) => (
          <div
            key={index}
            class={styles.slot}
            style={topSpace > 0 ? { paddingTop: h(topSpace) } : undefined}
            data-page-index={index}
          >
            <PageSlotShown.Provider value={inView.has(index)}>
              {pages.has(index) ? buildPage(index) : null}
            </PageSlotShown.Provider>
          </div>
        ))}
      </div>
    </EmbeddedHorizontalScrollHost>
  );
}
