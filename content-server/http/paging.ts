import type { PageRequest } from './query-params';

export type Page<T> = { total: number; page: number; limit: number; totalPage: number; items: T[] };

/** Cuts one page out of a list; a page past the end is empty, not an error. */
export function paginate<T>(items: readonly T[], { page, limit }: PageRequest): Page<T> {
  const start = (page - 1) * limit;
  return {
    total: items.length,
    page,
    limit,
    totalPage: Math.ceil(items.length / limit),
    items: items.slice(start, start + limit),
  };
}

/** The body of a list answer in the order the school and course lists send it. */
export function pageToJson<T>(page: Page<T>): Record<string, unknown> {
  return {
    total: page.total,
    page: page.page,
    limit: page.limit,
    total_page: page.totalPage,
    list: page.items,
  };
}
