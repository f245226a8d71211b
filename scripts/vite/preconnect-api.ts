import type { HtmlTagDescriptor, Plugin } from 'vite';

/** The distinct http(s) origins of the given addresses; blanks and anything else are left out. */
export function apiOrigins(addresses: readonly (string | undefined)[]): string[] {
  const origins = new Set<string>();
  for (const address of addresses) {
    try {
      const url = new URL(address?.trim() ?? '');
      if (url.protocol === 'http:' || url.protocol === 'https:') origins.add(url.origin);
    } catch {
      // Not a web address: the module ignores it too and uses the flavor's default.
    }
  }
  return [...origins];
}

/**
 * Opens the connections to the build's API origins from the page's head, while the scripts still
 * download: on a phone's link opening one takes two or three round trips, which the first request
 * would otherwise pay after start-up. Anonymous, as the API is fetched without credentials.
 */
export function preconnectApi(addresses: readonly (string | undefined)[]): Plugin {
  const tags: HtmlTagDescriptor[] = apiOrigins(addresses).map((origin) => ({
    tag: 'link',
    attrs: { rel: 'preconnect', href: origin, crossorigin: 'anonymous' },
    injectTo: 'head',
  }));
  return { name: 'vonta-preconnect-api', apply: 'build', transformIndexHtml: () => tags };
}
