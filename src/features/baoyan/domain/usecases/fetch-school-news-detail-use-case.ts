/*
 * Fetches one news detail by its numeric id and returns the repository's result as it is, without
 * unwrapping a failure.
 */
import type { ApiResult } from '@/core/remote-service/result/api-result';
import type { BaoyanNewsDetail } from '@/features/baoyan/domain/entities/baoyan-news-detail';
import type { BaoyanRepository } from '@/features/baoyan/domain/repositories/baoyan-repository';

export class FetchSchoolNewsDetailUseCase {
  constructor(private readonly repository: BaoyanRepository) {}

  call(id: number): Promise<ApiResult<BaoyanNewsDetail>> {
    return this.repository.fetchSchoolNewsDetail(id);
  }
}
