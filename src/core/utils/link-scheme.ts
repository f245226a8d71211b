const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
const BROWSER_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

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
