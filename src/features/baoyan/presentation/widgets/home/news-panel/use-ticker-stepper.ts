import { useEffect, useRef, useState } from 'preact/hooks';

export const TICKER_STEP_MS = 900;

type TickerState = {
  readonly items: readonly unknown[];
  /** Index of the item on the top line. */
  readonly index: number;
  /** True while the lines move up by one line height. */
  readonly stepping: boolean;
};

type WaitControl = { pause(): void; resume(): void };

/**
 * Waits `intervalMs`, runs one `TICKER_STEP_MS` step, advances the index and waits again; a new list
 * object starts over from the first item. While paused no wait is armed; a step in motion completes.
 */
export function useTickerStepper(
  items: readonly unknown[],
  intervalMs: number,
  paused: boolean,
): { index: number; stepping: boolean } {
  const [state, setState] = useState<TickerState>({ items, index: 0, stepping: false });
  const pausedNow = useRef(paused);
  pausedNow.current = paused;
  const wait = useRef<WaitControl | null>(null);
  const count = items.length;
  const canScroll = count > 1;

  // Reset during render so the first frame of a new list already shows its first item.
  let current = state;
  if (state.items !== items) {
    current = { items, index: 0, stepping: false };
    setState(current);
  }

  useEffect(() => {
    if (!canScroll) return undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stepping = false;
    const forThisList = (update: (s: TickerState) => TickerState) =>
      setState((s) => (s.items === items ? update(s) : s));

    const scheduleNextScroll = () => {
      clearTimeout(timer);
      timer = undefined;
      if (pausedNow.current) return;
      timer = setTimeout(() => {
        stepping = true;
        forThisList((s) => ({ ...s, stepping: true }));
        timer = setTimeout(() => {
          stepping = false;
          forThisList((s) => ({ items, index: (s.index + 1) % count, stepping: false }));
          scheduleNextScroll();
        }, TICKER_STEP_MS);
      }, intervalMs);
    };

    wait.current = {
      pause: () => {
        if (stepping) return;
        clearTimeout(timer);
        timer = undefined;
      },
      resume: () => {
        if (!stepping) scheduleNextScroll();
      },
    };
    scheduleNextScroll();
    return () => {
      clearTimeout(timer);
      wait.current = null;
    };
  }, [items, canScroll, count, intervalMs]);

  useEffect(() => {
    if (paused) wait.current?.pause();
    else wait.current?.resume();
  }, [paused]);

  return { index: count > 0 ? current.index % count : 0, stepping: current.stepping };
}
