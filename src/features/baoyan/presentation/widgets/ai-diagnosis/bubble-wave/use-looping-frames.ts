import { useEffect, useRef } from 'preact/hooks';

/**
 * Calls `onFrame` with the loop's value (0 to 1, one cycle per `periodMs`) once per animation frame while
 * `running`; stopping keeps the value where it was, and starting again continues from there.
 */
export function useLoopingFrames(periodMs: number, running: boolean, onFrame: (value: number) => void): void {
  const latest = useRef(onFrame);
  latest.current = onFrame;
  const elapsed = useRef(0);

  useEffect(() => {
    if (!running) return undefined;
    let frame = 0;
    let last: number | null = null;
    const tick = (now: number) => {
      if (last !== null) elapsed.current += now - last;
      last = now;
      latest.current((elapsed.current % periodMs) / periodMs);
      frame = requestAnimationFrame(tick);
    };
    frame = requestAnimationFrame(tick);
    return () => cancelAnimationFrame(frame);
  }, [periodMs, running]);
}
