import type { QueryClient } from '@tanstack/react-query';
import { baoyanHomeInfoQueryOptions } from './baoyan-home-info-query';
import { courseCategoryQueryOptions } from './course-category-query';

/** Starts the home page's two first loads through their holders; settles once both have answered. */
export function prefetchHomeHolders(queryClient: QueryClient): Promise<unknown> {
  return Promise.all([
    queryClient.prefetchQuery(baoyanHomeInfoQueryOptions()),
    queryClient.prefetchQuery(courseCategoryQueryOptions()),
  ]);
}
