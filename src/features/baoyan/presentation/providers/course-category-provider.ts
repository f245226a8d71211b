// Apart from its options (course-category-query.ts): the start-up entry prefetches those, without the hooks.
import { useQuery } from '@tanstack/react-query';
import { courseCategoryQueryOptions } from './course-category-query';

export {
  BAOYAN_COURSE_ROOT_CATEGORY_ID,
  courseCategoryKeys,
  refreshCourseCategories,
} from './course-category-query';

/** The course categories of the home menu. */
export function useCourseCategories() {
  return useQuery(courseCategoryQueryOptions());
}
