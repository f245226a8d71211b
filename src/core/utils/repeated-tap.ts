// The second tap of a double tap asks again for what the first is already opening.
const REPEAT_WINDOW_MS = 800;

let last: { readonly key: string; readonly at: number } | null = null;

/**
 * When the input being handled happened, on the page's clock; the present moment outside one. A busy
 * main thread runs the second tap's handler late, but its event keeps the time of the touch.
 */
function inputTime(): number {
  return globalThis.event?.timeStamp ?? performance.now();
}

/**
 * True when the same thing (`key`) was asked for within a moment of `at` (by default the time of
 * the tap being handled), so the caller drops this request; otherwise notes it and gives false.
 */
export function isRepeatedTap(key: string, at: number = inputTime()): boolean {
  if (last !== null && last.key === key && Math.abs(at - last.at) < REPEAT_WINDOW_MS) return true;
  last = { key, at };
  return false;
}
