/** A compiled route path: literal segments and `:name` parameters. */
export type PathPattern = {
  readonly source: string;
  readonly segments: readonly string[];
};

export function compilePattern(path: string): PathPattern {
  const trimmed = path.replace(/^\/+|\/+$/g, '');
  return Object.freeze({ source: path, segments: Object.freeze(trimmed === '' ? [] : trimmed.split('/')) });
}

function decodeSegment(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    // A malformed escape stays as it came rather than failing the whole match.
    return segment;
  }
}

/**
 * Matches the pattern against `segments` from `start`; returns the parameters and the index after the
 * match, or null. Letters are compared exactly and a parameter never matches an empty segment.
 */
export function matchPrefix(
  pattern: PathPattern,
  segments: readonly string[],
  start: number,
): { params: Record<string, string>; end: number } | null {
  if (start + pattern.segments.length > segments.length) return null;
  const params: Record<string, string> = {};
  for (const [offset, expected] of pattern.segments.entries()) {
    const actual = segments[start + offset] ?? '';
    if (expected.startsWith(':')) {
      if (actual === '') return null;
      params[expected.slice(1)] = decodeSegment(actual);
    } else if (expected !== actual) {
      return null;
    }
  }
  return { params, end: start + pattern.segments.length };
}
