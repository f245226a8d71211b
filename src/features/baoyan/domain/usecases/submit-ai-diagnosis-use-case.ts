import type { ApiResult } from '../../../../core/remote-service/result/api-result';
import type { BaoyanAiDiagnosisForm } from '../entities/baoyan-ai-diagnosis-form';
import type { BaoyanAiDiagnosisResult } from '../entities/baoyan-ai-diagnosis-result';
import type { BaoyanRepository } from '../repositories/baoyan-repository';

export class SubmitAiDiagnosisUseCase {
  constructor(private readonly repository: BaoyanRepository) {}

  call(form: BaoyanAiDiagnosisForm): Promise<ApiResult<BaoyanAiDiagnosisResult>> {
    return this.repository.submitAiDiagnosis(form);
  }
}
