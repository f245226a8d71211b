// The second tap of a double tap asks again for what the first is already opening.
const REPEAT_WINDOW_MS = 800;

let last: { readonly key: string; readonly at: number } | null = null;

/**
 * True when the same thing (`key`) was asked for within the last moment, so the caller drops this
 * request; otherwise notes it and gives false.
 */
export function isRepeatedTap(key: string, now: number = Date.now()): boolean {
  if (last !== null && last.key === key && now - last.at >= 0 && now - last.at < REPEAT_WINDOW_MS)
    return true;
  last = { key, at: now };
  return false;
}
