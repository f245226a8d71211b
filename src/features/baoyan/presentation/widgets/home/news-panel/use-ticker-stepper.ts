import { useEffect, useRef, useState } from 'preact/hooks';

export const TICKER_STEP_MS = 900;

type TickerStepper = {
  /** Index of the item on the top line. */
  index: number;
  /** True while the lines move up by one line height. */
  stepping: boolean;
};

/**
 * Waits `intervalMs`, then runs one `TICKER_STEP_MS` step, then advances the index; a new list object
 * starts over from the first item. While paused no wait is armed; a step in motion still completes.
 */
export function useTickerStepper(
  items: readonly unknown[],
  intervalMs: number,
  paused: boolean,
): TickerStepper {
  const [index, setIndex] = useState(0);
  const [stepping, setStepping] = useState(false);
  const [listSeen, setListSeen] = useState(items);
  const count = items.length;
  const canScroll = count > 1;
  const latestCount = useRef(count);
  latestCount.current = count;

  // Reset during render so the first frame of a new list already shows its first item.
  if (listSeen !== items) {
    setListSeen(items);
    setIndex(0);
    setStepping(false);
  }

  useEffect(() => {
    if (!canScroll || stepping || paused) return undefined;
    const wait = setTimeout(() => setStepping(true), intervalMs);
    return () => clearTimeout(wait);
  }, [canScroll, stepping, paused, intervalMs, items]);

  useEffect(() => {
    if (!stepping) return undefined;
    const step = setTimeout(() => {
      const total = latestCount.current;
      if (total > 1) setIndex((current) => (current + 1) % total);
      setStepping(false);
    }, TICKER_STEP_MS);
    return () => clearTimeout(step);
  }, [stepping]);

  return { index: count > 0 ? index % count : 0, stepping };
}
