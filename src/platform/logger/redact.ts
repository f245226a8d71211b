/**
 * Builds masked copies of values for logging. Strings go through two text patterns, while
 * containers are walked recursively and entries with a secret key are masked whatever their text
 * looks like. The walk shares a set of the objects it is currently inside and a depth count, which
 * together end cycles and very deep nesting.
 */
const MASK = '***';
const MAX_DEPTH = 8;

/**
 * The scheme has its own group because the value stops at white space: without it, 'Bearer abc'
 * would lose 'Bearer' and keep 'abc'.
 */
const AUTH_IN_TEXT = /(authorization["']?\s*[:=]\s*["']?)(?:(bearer|basic|token)\s+)?[^\s"',;}\]]+/gi;
const TOKEN_PARAM_IN_TEXT = /(vonta_api_token(?:=|%3D))[^&#\s"',;}\]]*/gi;
/**
 * Anchored, so a key must match in full. It has no g flag, since test() on a global pattern would
 * carry its position over to the next key.
 */
const SECRET_KEY = /^(authorization|vonta_api_token)$/i;

/** Hides bearer values and the news token parameter inside free text. */
export function redactText(text: string): string {
  return text
    .replace(AUTH_IN_TEXT, (_all, prefix: string, scheme: string | undefined) =>
      scheme ? `${prefix}${scheme} ${MASK}` : `${prefix}${MASK}`,
    )
    .replace(TOKEN_PARAM_IN_TEXT, `$1${MASK}`);
}

/**
 * 'Bearer abc' becomes 'Bearer ***'; a value that is not a string is replaced whole, without being
 * walked.
 */
function maskSecretValue(value: unknown): string {
  if (typeof value === 'string') {
    const scheme = /^(bearer|basic|token)\s+/i.exec(value);
    return scheme ? `${scheme[1]} ${MASK}` : MASK;
  }
  return MASK;
}

function redactEntries(entries: Iterable<[string, unknown]>, seen: WeakSet<object>, depth: number) {
  const out: Record<string, unknown> = {};
  for (const [key, value] of entries) {
    out[key] = SECRET_KEY.test(key) ? maskSecretValue(value) : redactValue(value, seen, depth + 1);
  }
  return out;
}

function redactValue(value: unknown, seen: WeakSet<object>, depth: number): unknown {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  // Object.entries finds nothing on these, as their parts are not own properties, so they are
  // logged as text.
  if (value instanceof URL || value instanceof URLSearchParams) return redactText(value.toString());
  if (seen.has(value)) return '[Circular]';
  // Strings and other primitives have returned by now, so at depth 8 just objects are cut off.
  if (depth >= MAX_DEPTH) return '[…]';
  seen.add(value);
  try {
    if (value instanceof Error) {
      // Message and stack are not enumerable, so a plain entry copy would lose them.
      return { name: value.name, message: redactText(value.message), stack: redactText(value.stack ?? '') };
    }
    if (typeof Headers !== 'undefined' && value instanceof Headers) {
      return redactEntries(value.entries(), seen, depth);
    }
    if (value instanceof Map) {
      // Map keys may be of any type; as strings they can be tested against the secret keys. If two
      // give the same string, the later entry wins.
      return redactEntries(
        [...value.entries()].map(([k, v]) => [String(k), v] as [string, unknown]),
        seen,
        depth,
      );
    }
    if (Array.isArray(value)) return value.map((item) => redactValue(item, seen, depth + 1));
    return redactEntries(Object.entries(value), seen, depth);
  } finally {
    // Leaving the object again keeps the set to the current path, so one object referenced twice
    // side by side is copied twice and not called circular.
    seen.delete(value);
  }
}

/** A copy of anything about to be logged with every secret masked; the input is left untouched. */
export function redact(value: unknown): unknown {
  return redactValue(value, new WeakSet(), 0);
}
