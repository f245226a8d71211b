import { isBrowserOpenable } from './link-scheme';

// The opened page gets no handle on us and no address of ours.
const WINDOW_FEATURES = 'noopener,noreferrer';

/**
 * Opens `url` in a new browsing context; false when its scheme is not ours to open. With "noopener" the
 * browser hands back no window, so a blocked popup cannot be told from an opened one.
 */
export function launchInBrowser(url: string, win: Window = window): boolean {
  if (!isBrowserOpenable(url)) return false;
  win.open(url, '_blank', WINDOW_FEATURES);
  return true;
}
