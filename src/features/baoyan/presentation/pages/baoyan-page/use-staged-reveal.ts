import { useEffect, useState } from 'preact/hooks';

// A page whose frames are not drawn (a hidden host tab) still builds its remaining parts by then.
const FRAME_WAIT_MS = 100;

/** Runs `next` in a task of its own once the next frame has been drawn; the returned function cancels. */
function afterNextFrame(next: () => void): () => void {
  let task: ReturnType<typeof setTimeout> | undefined;
  const schedule = () => {
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    task = setTimeout(next, 0);
  };
  const frame = requestAnimationFrame(schedule);
  const fallback = setTimeout(schedule, FRAME_WAIT_MS);
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(fallback);
    clearTimeout(task);
  };
}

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
