/*
 * Loads one page of courses, narrowed by an optional category and an optional code; the shared
 * page size is filled in here, so callers pass only the page.
 */
import type { ApiResult } from '@/core/remote-service/result/api-result';
import type { CourseList } from '@/features/baoyan/domain/entities/course-list';
import type { BaoyanRepository } from '@/features/baoyan/domain/repositories/baoyan-repository';
import { PAGE_SIZE } from './page-size';

export class FetchCourseListUseCase {
  constructor(private readonly repository: BaoyanRepository) {}

  call(
    categoryId: number | undefined,
    code: string | undefined,
    page: number,
  ): Promise<ApiResult<CourseList>> {
    return this.repository.fetchCourseList(categoryId, code, PAGE_SIZE, page);
  }
}
