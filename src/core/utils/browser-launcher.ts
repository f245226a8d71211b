import { isBrowserOpenable } from './link-scheme';

/** Opens `url` in a new browsing context; false when its scheme is not ours to open or the browser refused. */
export function launchInBrowser(url: string, win: Window = window): boolean {
  if (!isBrowserOpenable(url)) return false;
  // "noopener" makes open() return null even on success, so we keep the handle to see a blocked popup
  // and cut the new page's way back to us before any of its script can run.
  const opened = win.open(url, '_blank');
  if (!opened) return false;
  opened.opener = null;
  return true;
}
