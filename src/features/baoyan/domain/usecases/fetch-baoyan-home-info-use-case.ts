import type { ApiResult } from '../../../../core/remote-service/result/api-result';
import type { BaoyanHomeInfo } from '../entities/baoyan-home-info';
import type { BaoyanRepository } from '../repositories/baoyan-repository';

export class FetchBaoyanHomeInfoUseCase {
  constructor(private readonly repository: BaoyanRepository) {}

  call(): Promise<ApiResult<BaoyanHomeInfo>> {
    return this.repository.fetchHomeInfo();
  }
}
