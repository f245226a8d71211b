/*
 * Gives callers the home page data by passing the call straight to the repository, whose result is
 * returned unchanged, failures included.
 */
import type { ApiResult } from '@/core/remote-service/result/api-result';
import type { BaoyanHomeInfo } from '@/features/baoyan/domain/entities/baoyan-home-info';
import type { BaoyanRepository } from '@/features/baoyan/domain/repositories/baoyan-repository';

export class FetchBaoyanHomeInfoUseCase {
  constructor(private readonly repository: BaoyanRepository) {}

  call(): Promise<ApiResult<BaoyanHomeInfo>> {
    return this.repository.fetchHomeInfo();
  }
}
