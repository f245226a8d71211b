import type { ApiResult } from '../../../../core/remote-service/result/api-result';
import type { UniversityDetail } from '../entities/university-detail';
import type { BaoyanRepository } from '../repositories/baoyan-repository';

export class FetchSchoolDetailUseCase {
  constructor(private readonly repository: BaoyanRepository) {}

  call(id: string): Promise<ApiResult<UniversityDetail>> {
    return this.repository.fetchSchoolDetail(id);
  }
}
