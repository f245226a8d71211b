import { useEffect, useState } from 'preact/hooks';

// A busy page still starts its pictures within this time.
const IDLE_TIMEOUT_MS = 1_000;

let nextIdle: Promise<void> | null = null;

/** One wait for the main thread's next idle moment, shared by every picture that asks before it comes. */
function whenIdle(): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return Promise.resolve();
  nextIdle ??= new Promise((resolve) => {
    requestIdleCallback(
      () => {
        nextIdle = null;
        resolve();
      },
      { timeout: IDLE_TIMEOUT_MS },
    );
  });
  return nextIdle;
}

/**
 * False until the main thread is first idle after mounting, unless `atOnce`. Picture loads queue ahead
 * of a data answer that is already waiting, so they start only once the page's own work has run.
 */
export function useIdleStart(atOnce = false): boolean {
  const [started, setStarted] = useState(atOnce || typeof requestIdleCallback !== 'function');
  useEffect(() => {
    if (started) return undefined;
    let live = true;
    void whenIdle().then(() => {
      if (live) setStarted(true);
    });
    return () => {
      live = false;
    };
  }, [started]);
  return started;
}
