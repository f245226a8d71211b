import { parsedUrl } from '@/core/utils/parsed-url';

const FULL_SCREEN_PATHS: ReadonlySet<string> = new Set([
  '/leaner_case',
  '/webview',
  '/baoyan/news',
  '/baoyan/courses',
  '/baoyan/materials',
  '/baoyan/schools',
  '/baoyan/ai_diagnosis',
  '/baoyan/ai_diagnosis/result',
]);

const FULL_SCREEN_PREFIXES = ['/baoyan/schools/', '/baoyan/news/'] as const;

// Any base will do: only the path of a module location is compared.
const LOCATION_BASE = 'http://module.invalid';

/** The path of `location` without query or fragment, or null when it is no URI. */
export function locationPath(location: string): string | null {
  return parsedUrl(location, LOCATION_BASE)?.pathname ?? null;
}

/** Whether `location` is a page an embedded module hands to a host container of its own. */
export function opensFullScreen(location: string): boolean {
  const path = locationPath(location);
  if (path === null) return false;
  return FULL_SCREEN_PATHS.has(path) || FULL_SCREEN_PREFIXES.some((prefix) => path.startsWith(prefix));
}

export function baoyanNewsDetail(id: number): string {
  return `/baoyan/news/${Math.trunc(id)}`;
}

export function schoolDetail(id: string): string {
  return `/baoyan/schools/${id}`;
}
