const SCHEME_NAME = /^[a-z][a-z0-9+.-]*$/;
// Schemes that run script, read local files or show content we made up, wherever they are opened:
// no build can name them as the host's, nor the web's own.
const NEVER_HOST: ReadonlySet<string> = new Set([
  'http',
  'https',
  'javascript',
  'vbscript',
  'data',
  'file',
  'blob',
  'filesystem',
]);

/** Scheme names from a comma list, as the URL parser writes them ("vonta:"); other entries allow nothing. */
export function parseHostSchemes(list: string | undefined): ReadonlySet<string> {
  const schemes = new Set<string>();
  for (const entry of (list ?? '').split(',')) {
    const name = entry.trim().toLowerCase().replace(/:$/, '');
    if (SCHEME_NAME.test(name) && !NEVER_HOST.has(name)) schemes.add(`${name}:`);
  }
  return schemes;
}

/** The host app's own link schemes, which only the host opens. */
export const HOST_SCHEMES: ReadonlySet<string> = parseHostSchemes(
  (import.meta.env.VITE_HOST_SCHEMES as string | undefined) ?? 'vonta',
);
