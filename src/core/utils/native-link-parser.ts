import { hasUnsafeScheme } from './link-scheme';

const SKIPPED_SEGMENTS: ReadonlySet<string> = new Set(['course', 'courses']);
const TYPE_THREE = /[?&]type=3(?:&|$)/;
const ID_PARAM = /[?&]id=([^&]+)/;
// Relative links are read against a stand-in origin, as a URI reference would be.
const RELATIVE_BASE = 'http://relative.invalid';

/** The trimmed text of `value` when it names an id: not blank and not "0". */
function normalizeId(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = String(value).trim();
  return text === '' || text === '0' ? null : text;
}

function fromUri(url: string): string | null {
  let uri: URL;
  try {
    uri = new URL(url, RELATIVE_BASE);
  } catch {
    return null;
  }
  if (uri.searchParams.has('id')) return normalizeId(uri.searchParams.get('id'));
  for (const raw of uri.pathname.split('/')) {
    if (raw === '' || SKIPPED_SEGMENTS.has(raw)) continue;
    const id = normalizeId(safeDecode(raw));
    if (id !== null) return id;
  }
  return null;
}

function safeDecode(segment: string): string {
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

/** A course id found in a course link: its "id" query, else its first path segment, else an id in its fragment. */
function parseCourseIdFromUrl(url: string | null | undefined): string | null {
  // A script, file or inline link names no course of ours, whatever its query says.
  if (!url || hasUnsafeScheme(url)) return null;
  const found = fromUri(url);
  if (found !== null) return found;
  // Ids in a fragment are invisible to the URI's own query.
  if (!TYPE_THREE.test(url)) return null;
  const match = ID_PARAM.exec(url);
  return match ? normalizeId(match[1]) : null;
}

function resolveCourseId(courseId: unknown, defaultCourseId: unknown, url: string | null | undefined) {
  return normalizeId(courseId) ?? normalizeId(defaultCourseId) ?? parseCourseIdFromUrl(url);
}

export const NativeLinkParser = Object.freeze({ normalizeId, resolveCourseId, parseCourseIdFromUrl });
