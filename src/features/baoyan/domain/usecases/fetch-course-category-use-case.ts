import type { ApiResult } from '../../../../core/remote-service/result/api-result';
import type { CourseCategory } from '../entities/course-category';
import type { BaoyanRepository } from '../repositories/baoyan-repository';

export class FetchCourseCategoryUseCase {
  constructor(private readonly repository: BaoyanRepository) {}

  call(parentId: number): Promise<ApiResult<readonly CourseCategory[]>> {
    return this.repository.fetchCourseCategories(parentId);
  }
}
