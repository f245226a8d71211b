import type { EmblaCarouselType } from 'embla-carousel';
import { useEffect, useLayoutEffect, useRef, useState } from 'preact/hooks';

// More pages than this are held as a window of this many around the one in view.
export const PAGE_WINDOW = 7;
const CENTRE = Math.floor(PAGE_WINDOW / 2);

export type PageWindow = {
  /** The pages the track holds, in order, as indices into all the pages. */
  readonly pages: readonly number[];
  /** The page in view, as an index into all the pages. */
  readonly current: number;
  /** The slot the carousel starts on. */
  readonly startSlot: number;
};

const wrap = (index: number, count: number) => ((index % count) + count) % count;

/**
 * Holds a long carousel as a window of `PAGE_WINDOW` pages with the one in view in the middle: when a
 * move settles elsewhere, the window moves along and the carousel jumps back to the middle, which
 * shows the same page. The carousel loops over the window, and the window over all the pages, so
 * every page is reached while the track holds seven.
 */
export function usePageWindow(
  api: EmblaCarouselType | undefined,
  selectedSlot: number,
  count: number,
): PageWindow {
  const windowed = count > PAGE_WINDOW;
  // The first page starts in the middle slot.
  const [first, setFirst] = useState(() => wrap(-CENTRE, count));
  const moved = useRef(false);

  useEffect(() => {
    if (!api || !windowed) return undefined;
    let fingerDown = false;
    const onDown = () => {
      fingerDown = true;
    };
    const onUp = () => {
      fingerDown = false;
    };
    const onSettle = () => {
      const slot = api.selectedScrollSnap();
      if (fingerDown || slot === CENTRE) return;
      moved.current = true;
      setFirst((start) => wrap(start + slot - CENTRE, count));
    };
    api.on('pointerDown', onDown).on('pointerUp', onUp).on('settle', onSettle);
    return () => {
      api.off('pointerDown', onDown).off('pointerUp', onUp).off('settle', onSettle);
    };
  }, [api, windowed, count]);

  // The track's pages were reordered: measure them again, in view from the middle.
  useLayoutEffect(() => {
    if (!api || !moved.current) return;
    moved.current = false;
    api.reInit({ startIndex: CENTRE });
  }, [api, first]);

  if (!windowed) {
    return { pages: Array.from({ length: count }, (_, index) => index), current: selectedSlot, startSlot: 0 };
  }
  const pages = Array.from({ length: PAGE_WINDOW }, (_, slot) => wrap(first + slot, count));
  return { pages, current: pages[selectedSlot] ?? 0, startSlot: CENTRE };
}
