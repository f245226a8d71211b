/*
 * Sends a completed questionnaire to the repository and returns the assessment or the failure; it
 * does no validation or trimming, so the form must already be in its final shape.
 */
import type { ApiResult } from '@/core/remote-service/result/api-result';
import type { BaoyanAiDiagnosisForm } from '@/features/baoyan/domain/entities/baoyan-ai-diagnosis-form';
import type { BaoyanAiDiagnosisResult } from '@/features/baoyan/domain/entities/baoyan-ai-diagnosis-result';
import type { BaoyanRepository } from '@/features/baoyan/domain/repositories/baoyan-repository';

export class SubmitAiDiagnosisUseCase {
  constructor(private readonly repository: BaoyanRepository) {}

  call(form: BaoyanAiDiagnosisForm): Promise<ApiResult<BaoyanAiDiagnosisResult>> {
    return this.repository.submitAiDiagnosis(form);
  }
}
