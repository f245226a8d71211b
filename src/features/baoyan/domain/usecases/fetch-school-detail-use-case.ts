/*
 * Looks up one school's detail by its text id and hands back the repository's result as it is,
 * failures included.
 */
import type { ApiResult } from '@/core/remote-service/result/api-result';
import type { UniversityDetail } from '@/features/baoyan/domain/entities/university-detail';
import type { BaoyanRepository } from '@/features/baoyan/domain/repositories/baoyan-repository';

export class FetchSchoolDetailUseCase {
  constructor(private readonly repository: BaoyanRepository) {}

  call(id: string): Promise<ApiResult<UniversityDetail>> {
    return this.repository.fetchSchoolDetail(id);
  }
}
