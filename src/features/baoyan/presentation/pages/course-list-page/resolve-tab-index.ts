import type { CourseCategory } from '@/features/baoyan/domain/entities/course-category';

const INTEGER = /^[+-]?\d+$/;

/**
 * The tab the route's "tab" value opens: a position (clamped to the tabs), else the tab whose code it
 * is; the first tab otherwise.
 */
export function resolveTabIndex(
  tabs: readonly Pick<CourseCategory, 'code'>[],
  tab: string | undefined,
): number {
  const text = tab?.trim() ?? '';
  if (tabs.length === 0 || text === '') return 0;
  if (INTEGER.test(text)) return Math.min(Math.max(Number(text), 0), tabs.length - 1);
  const byCode = tabs.findIndex((category) => category.code === text);
  return Math.max(byCode, 0);
}
