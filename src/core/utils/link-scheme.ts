import { HOST_SCHEMES } from '@/core/config/host-schemes';
import { parsedUrl } from './parsed-url';

const WEB_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:']);
const BROWSER_SCHEMES: ReadonlySet<string> = new Set(['http:', 'https:', 'mailto:', 'tel:']);

/** The scheme as the browser's URL parser reads it (case folded, tabs, newlines and outer controls dropped). */
function schemeOf(url: string): string | null {
  return parsedUrl(url.trim())?.protocol ?? null;
}

/** The check for server links before they reach an `href` or a frame: web pages only. */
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

/**
 * The one check for links that leave the module for the host: an absolute http(s) address or a link
 * of one of the host's own schemes, as the parser wrote it back. Null for everything else, a text the
 * parser refuses included, so no reading of a link other than the parser's ever reaches the host.
 */
export function linkForHost(
  url: string | null | undefined,
  hostSchemes: ReadonlySet<string> = HOST_SCHEMES,
): string | null {
  if (!url) return null;
  const uri = parsedUrl(url);
  if (uri === null) return null;
  return WEB_SCHEMES.has(uri.protocol) || hostSchemes.has(uri.protocol) ? uri.href : null;
}

/** A web, mail or phone link as the parser wrote it back, for the browser to open when no host is there. */
export function linkForBrowser(url: string): string | null {
  const uri = parsedUrl(url);
  return uri !== null && BROWSER_SCHEMES.has(uri.protocol) ? uri.href : null;
}
