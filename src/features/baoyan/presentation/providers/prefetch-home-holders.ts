import type { QueryClient } from '@tanstack/react-query';
import { baoyanHomeInfoQueryOptions } from './baoyan-home-info-provider';
import { courseCategoryQueryOptions } from './course-category-provider';

/** Starts the home page's two first loads through their holders, so its first render finds them in flight. */
export function prefetchHomeHolders(queryClient: QueryClient): void {
  void queryClient.prefetchQuery(baoyanHomeInfoQueryOptions());
  void queryClient.prefetchQuery(courseCategoryQueryOptions());
}
