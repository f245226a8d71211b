import { linkForHost } from './link-scheme';
import { parsedUrl } from './parsed-url';

const SKIPPED_SEGMENTS: ReadonlySet<string> = new Set(['course', 'courses']);
const TYPE_THREE = /[?&]type=3(?:&|$)/;
const ID_PARAM = /[?&]id=([^&]+)/;
// The characters of a content id: letters, digits, "_" and "-"; no scheme, path, space or control.
const COURSE_ID = /^[A-Za-z0-9_-]{1,64}$/;
// Relative links are read against a stand-in origin, as a URI reference would be.
const RELATIVE_BASE = 'http://relative.invalid';

/** The trimmed text of `value` when it names an id: not blank and not "0". */
function normalizeId(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const text = String(value).trim();
  return text === '' || text === '0' ? null : text;
}

/** The one check for a course id before it reaches the host: an id, never a link or other text. */
function isCourseId(text: string): boolean {
  return COURSE_ID.test(text);
}

function fromUri(uri: URL): string | null {
  if (uri.searchParams.has('id')) return normalizeId(uri.searchParams.get('id'));
  for (const raw of uri.pathname.split('/')) {
    if (raw === '' || SKIPPED_SEGMENTS.has(raw)) continue;
    const id = normalizeId(safeDecode(raw));
    // A segment that cannot be an id (a page name, a script) is passed over like "course".
    if (id !== null && isCourseId(id)) return id;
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
  if (!url) return null;
  const uri = parsedUrl(url, RELATIVE_BASE);
  // A link the parser refuses names no course of ours, whatever its text holds.
  if (uri === null) return null;
  // Nor does one of a scheme that is never handed on (a script, a file, inline content).
  if (linkForHost(uri.href) === null) return null;
  const found = fromUri(uri);
  if (found !== null) return found;
  // Ids in a fragment are invisible to the URI's own query.
  if (!TYPE_THREE.test(url)) return null;
  const match = ID_PARAM.exec(url);
  return match ? normalizeId(match[1]) : null;
}

function resolveCourseId(courseId: unknown, defaultCourseId: unknown, url: string | null | undefined) {
  return normalizeId(courseId) ?? normalizeId(defaultCourseId) ?? parseCourseIdFromUrl(url);
}

export const NativeLinkParser = Object.freeze({
  normalizeId,
  isCourseId,
  resolveCourseId,
  parseCourseIdFromUrl,
});
