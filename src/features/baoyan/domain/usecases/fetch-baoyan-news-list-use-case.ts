/*
 * Loads one page of a news column; callers choose the column and page, while the page size is
 * fixed at the shared 20.
 */
import type { ApiResult } from '@/core/remote-service/result/api-result';
import type { BaoyanNewsList } from '@/features/baoyan/domain/entities/baoyan-news-list';
import type { BaoyanRepository } from '@/features/baoyan/domain/repositories/baoyan-repository';
import { PAGE_SIZE } from './page-size';

export class FetchBaoyanNewsListUseCase {
  constructor(private readonly repository: BaoyanRepository) {}

  call(columnId: number, page: number): Promise<ApiResult<BaoyanNewsList>> {
    return this.repository.fetchNewsList(columnId, PAGE_SIZE, page);
  }
}
