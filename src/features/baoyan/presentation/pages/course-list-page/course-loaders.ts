import { sl } from '@/core/di/service-locator';
import type { AppException } from '@/core/error/app-exception';
import type { ITabFilterItem } from '@/core/refresh';
import { retryFirstLoad } from '@/core/remote-service/result/first-load-retry-policy';
import { waitForNativeSession } from '@/core/session/wait-for-native-session';
import { BaoyanTokens } from '@/features/baoyan/baoyan-tokens';
import type { CourseCategory } from '@/features/baoyan/domain/entities/course-category';
import type { CourseList } from '@/features/baoyan/domain/entities/course-list';
import { BAOYAN_COURSE_ROOT_CATEGORY_ID } from '@/features/baoyan/presentation/providers/course-category-provider';
import { fetchListPage, toastUnlessGone } from '@/features/baoyan/presentation/providers/fetch-list-page';

type Loaded<T> = { ok: true; value: T } | { ok: false; error: AppException };

async function categoriesOf(
  parentId: number,
  signal: AbortSignal,
): Promise<Loaded<readonly CourseCategory[]>> {
  // A route opened straight from the host asks its own address once the session is there.
  await waitForNativeSession().catch(() => undefined);
  const result = await retryFirstLoad(
    () => sl.get(BaoyanTokens.FetchCourseCategoryUseCase).call(parentId),
    signal,
  );
  return result.when<Loaded<readonly CourseCategory[]>>({
    success: (value) => ({ ok: true, value }),
    failure: (error) => ({ ok: false, error }),
  });
}

/** The catalogue's tabs, the children of the root category; a failure is toasted and gives null. */
export async function loadCourseTabs(signal: AbortSignal): Promise<readonly CourseCategory[] | null> {
  const loaded = await categoriesOf(BAOYAN_COURSE_ROOT_CATEGORY_ID, signal);
  if (loaded.ok) return loaded.value;
  toastUnlessGone(loaded.error, signal);
  return null;
}

/** A tab's chips, one per sub-category; a failure is toasted and gives no chips. */
export async function loadFilters(
  category: CourseCategory,
  signal: AbortSignal,
): Promise<readonly ITabFilterItem[]> {
  const loaded = await categoriesOf(category.id, signal);
  if (!loaded.ok) {
    toastUnlessGone(loaded.error, signal);
    return [];
  }
  return loaded.value.map((sub) => ({ value: String(sub.id), label: sub.name }));
}

/** One page of a tab's courses; a failure is toasted and thrown to the list; page 1 is a first load. */
export async function fetchCoursePage(
  categoryId: number | undefined,
  code: string | undefined,
  page: number,
  signal: AbortSignal,
): Promise<CourseList> {
  await waitForNativeSession().catch(() => undefined);
  const askFor = (pageNumber: number) =>
    sl.get(BaoyanTokens.FetchCourseListUseCase).call(categoryId, code, pageNumber);
  return fetchListPage(askFor, page, signal);
}
