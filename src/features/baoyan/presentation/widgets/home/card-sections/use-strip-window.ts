import type { RefObject } from 'preact';
import { useEffect, useRef, useState } from 'preact/hooks';
import { DESIGN_WIDTH } from '@/platform/screen/design-size';
import { widthUnitPx } from '@/platform/screen/screen-adapter';
import { type StripWindow, stripWindow } from './strip-window';

// Items this far outside the visible part are built ahead, in CSS pixels.
const BUILT_AHEAD_PX = 240;

const sameWindow = (a: StripWindow, b: StripWindow) => a.first === b.first && a.end === b.end;

function measure(scroller: HTMLElement | null, count: number, pitchW: number): StripWindow {
  const unit = widthUnitPx();
  return stripWindow({
    count,
    pitch: pitchW * unit,
    scrollLeft: scroller?.scrollLeft ?? 0,
    // Before the first layout the strip is at most as wide as the screen.
    viewportWidth: scroller?.clientWidth || DESIGN_WIDTH * unit,
    ahead: BUILT_AHEAD_PX,
  });
}

/**
 * The items of a horizontal strip near the screen, kept current as it scrolls; items further away are
 * not built, so a strip of any length costs what a screenful does. `pitchW` is one item plus its gap.
 */
export function useStripWindow(
  scrollerRef: RefObject<HTMLElement | null>,
  count: number,
  pitchW: number,
): StripWindow {
  const [shown, setShown] = useState(() => measure(null, count, pitchW));
  const latest = useRef(shown);
  latest.current = shown;

  useEffect(() => {
    const scroller = scrollerRef.current;
    if (!scroller) return undefined;
    let frame = 0;
    const update = () => {
      frame = 0;
      const next = measure(scroller, count, pitchW);
      if (!sameWindow(next, latest.current)) setShown(next);
    };
    const onScroll = () => {
      if (frame === 0) frame = requestAnimationFrame(update);
    };
    update();
    scroller.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    return () => {
      cancelAnimationFrame(frame);
      scroller.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
    };
  }, [scrollerRef, count, pitchW]);

  return shown;
}
