import { useEffect, useState } from 'preact/hooks';
import { afterNextFrame } from './after-next-frame';

/**
 * How many of `count` parts of a page to draw: `first` at once, then one more after each drawn frame,
 * so that building and laying out the whole page never falls in one long task. Once all are drawn
 * they stay drawn.
 */
export function useStagedReveal(count: number, first: number): number {
  const [shown, setShown] = useState(() => Math.min(first, count));
  useEffect(() => {
    if (shown >= count) return undefined;
    return afterNextFrame(() => setShown((current) => current + 1));
  }, [shown, count]);
  return Math.min(shown, count);
}
