/** A location split into its path and its query, with the normalised text it was read from. */
export type ParsedLocation = {
  readonly path: string;
  readonly segments: readonly string[];
  readonly query: Readonly<Record<string, string>>;
  readonly text: string;
};

function normalisePath(raw: string): string {
  const withSlash = raw.startsWith('/') ? raw : `/${raw}`;
  // A trailing slash names the same page; the root keeps its only slash.
  return withSlash.length > 1 && withSlash.endsWith('/') ? withSlash.slice(0, -1) : withSlash;
}

export function parseLocation(location: string): ParsedLocation {
  const withoutFragment = location.split('#', 1)[0] ?? '';
  const queryStart = withoutFragment.indexOf('?');
  const rawPath = queryStart < 0 ? withoutFragment : withoutFragment.slice(0, queryStart);
  const search = queryStart < 0 ? '' : withoutFragment.slice(queryStart + 1);
  const path = normalisePath(rawPath.trim());
  const query: Record<string, string> = {};
  for (const [name, value] of new URLSearchParams(search)) {
    // The first value of a repeated parameter wins.
    if (!(name in query)) query[name] = value;
  }
  return Object.freeze({
    path,
    segments: Object.freeze(path === '/' ? [] : path.slice(1).split('/')),
    query: Object.freeze(query),
    text: search ? `${path}?${search}` : path,
  });
}
