/*
 * Searches the school library by keyword and selected filters, one page at a time; it slots the
 * shared page size in before the page, as the repository's argument order requires.
 */
import type { ApiResult } from '@/core/remote-service/result/api-result';
import type { UniversityList } from '@/features/baoyan/domain/entities/university-list';
import type {
  BaoyanRepository,
  SchoolFilterSelection,
} from '@/features/baoyan/domain/repositories/baoyan-repository';
import { PAGE_SIZE } from './page-size';

export class FetchSchoolListUseCase {
  constructor(private readonly repository: BaoyanRepository) {}

  call(keyword: string, page: number, filters: SchoolFilterSelection): Promise<ApiResult<UniversityList>> {
    return this.repository.fetchSchoolList(keyword, PAGE_SIZE, page, filters);
  }
}
