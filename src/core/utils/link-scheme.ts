const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
const BROWSER_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);
// Schemes that run script, read local files or show content we made up, wherever they are opened.
const UNSAFE_SCHEMES: ReadonlySet<string> = new Set(['javascript:', 'vbscript:', 'data:', 'file:', 'blob:']);

/** The scheme as the browser's URL parser reads it (case folded, tabs, newlines and outer controls dropped). */
function schemeOf(url: string): string | null {
  try {
    return new URL(url.trim()).protocol.toLowerCase();
  } catch {
    return null;
  }
}

/** The one check for server links before they reach an `href`, a frame or a new window. */
export function isSafeWebLink(url: string | null | undefined): url is string {
  if (!url) return false;
  const scheme = schemeOf(url);
  return scheme !== null && WEB_SCHEMES.has(scheme);
}

/** Links the browser may be asked to open for us: web pages, mail and phone numbers. */
export function isBrowserOpenable(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== null && BROWSER_SCHEMES.has(scheme);
}

/** Links that are never handed on, to the host or anyone: script, local files, inline and blob content. */
export function hasUnsafeScheme(url: string | null | undefined): boolean {
  if (!url) return false;
  const scheme = schemeOf(url);
  return scheme !== null && UNSAFE_SCHEMES.has(scheme);
}
