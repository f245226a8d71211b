import { sl } from '@/core/di/service-locator';
import type { AppException } from '@/core/error/app-exception';
import type { ITabFilterItem } from '@/core/refresh';
import { waitForNativeSession } from '@/core/session/wait-for-native-session';
import { Toast } from '@/core/widgets/toast/toast';
import { BaoyanTokens } from '@/features/baoyan/baoyan-tokens';
import type { CourseCategory } from '@/features/baoyan/domain/entities/course-category';
import type { CourseList } from '@/features/baoyan/domain/entities/course-list';
import { BAOYAN_COURSE_ROOT_CATEGORY_ID } from '@/features/baoyan/presentation/providers/course-category-provider';

type Loaded<T> = { ok: true; value: T } | { ok: false; error: AppException };

async function categoriesOf(parentId: number): Promise<Loaded<readonly CourseCategory[]>> {
  // A route opened straight from the host asks its own address once the session is there.
  await waitForNativeSession().catch(() => undefined);
  const result = await sl.get(BaoyanTokens.FetchCourseCategoryUseCase).call(parentId);
  return result.when<Loaded<readonly CourseCategory[]>>({
    success: (value) => ({ ok: true, value }),
    failure: (error) => ({ ok: false, error }),
  });
}

/** The catalogue's tabs, the children of the root category; a failure is toasted and gives none. */
export async function loadCourseTabs(): Promise<readonly CourseCategory[] | null> {
  const loaded = await categoriesOf(BAOYAN_COURSE_ROOT_CATEGORY_ID);
  if (loaded.ok) return loaded.value;
  Toast.error(loaded.error.message);
  return null;
}

/** A tab's chips, one per sub-category; a failure is toasted and gives no chips. */
export async function loadFilters(category: CourseCategory): Promise<readonly ITabFilterItem[]> {
  const loaded = await categoriesOf(category.id);
  if (!loaded.ok) {
    Toast.error(loaded.error.message);
    return [];
  }
  return loaded.value.map((sub) => ({ value: String(sub.id), label: sub.name }));
}

/** One page of a tab's courses; a failure is toasted and thrown to the list. */
export async function fetchCoursePage(
  categoryId: number | undefined,
  code: string | undefined,
  page: number,
): Promise<CourseList> {
  await waitForNativeSession().catch(() => undefined);
  const result = await sl.get(BaoyanTokens.FetchCourseListUseCase).call(categoryId, code, page);
  return result.when<CourseList>({
    success: (list) => list,
    failure: (error) => {
      Toast.error(error.message);
      throw error;
    },
  });
}
