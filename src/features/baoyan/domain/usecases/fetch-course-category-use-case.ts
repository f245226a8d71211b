/*
 * Fetches the course categories for a given parent id; the repository's result, success or
 * failure, goes back to the caller untouched.
 */
import type { ApiResult } from '@/core/remote-service/result/api-result';
import type { CourseCategory } from '@/features/baoyan/domain/entities/course-category';
import type { BaoyanRepository } from '@/features/baoyan/domain/repositories/baoyan-repository';

export class FetchCourseCategoryUseCase {
  constructor(private readonly repository: BaoyanRepository) {}

  call(parentId: number): Promise<ApiResult<readonly CourseCategory[]>> {
    return this.repository.fetchCourseCategories(parentId);
  }
}
