/*
 * Describes how the course categories are loaded, cached and refreshed. First load and refresh use
 * the same fetch function and the same key, so both write to one cache entry and its watchers see
 * either result. The options add the retry schedule, keep the value without a time limit and stop
 * a failed load from running again on mount.
 */
import { type QueryClient, queryOptions } from '@tanstack/react-query';
import { sl } from '@/core/di/service-locator';
import type { AppException } from '@/core/error/app-exception';
import { waitForNativeSession } from '@/core/session/wait-for-native-session';
import { BaoyanTokens } from '@/features/baoyan/baoyan-tokens';
import type { CourseCategory } from '@/features/baoyan/domain/entities/course-category';
import { firstLoadRetry, keptForever, loadedAtStartUp } from './first-load-retry';
import { refreshQuery } from './refresh-query';
import { unwrapResult } from './unwrap-result';

/** The root category of the baoyan courses; the course list page uses the same one. */
export const BAOYAN_COURSE_ROOT_CATEGORY_ID = 155;

export const courseCategoryKeys = Object.freeze({ all: ['baoyan', 'course-categories'] as const });

async function fetchCourseCategories(): Promise<readonly CourseCategory[]> {
  // Has to come before the request, so that a session arriving in time supplies the address.
  // Without one the wait ends after 3000 ms and the request goes out anyway.
  await waitForNativeSession();
  // A failed result must leave here as a rejection, since that is how the query learns of an error
  // and decides on a retry.
  return unwrapResult(
    await sl.get(BaoyanTokens.FetchCourseCategoryUseCase).call(BAOYAN_COURSE_ROOT_CATEGORY_ID),
  );
}

export function courseCategoryQueryOptions() {
  return queryOptions<readonly CourseCategory[], AppException>({
    queryKey: courseCategoryKeys.all,
    queryFn: fetchCourseCategories,
    ...firstLoadRetry,
    ...keptForever,
    ...loadedAtStartUp,
  });
}

/** Pull-to-refresh: loading, then the new categories or the error. */
export function refreshCourseCategories(queryClient: QueryClient): Promise<void> {
  // Hands over the bare fetch function and not the options above, so the first-load retry settings
  // are not passed along.
  return refreshQuery(queryClient, courseCategoryKeys.all, fetchCourseCategories);
}
