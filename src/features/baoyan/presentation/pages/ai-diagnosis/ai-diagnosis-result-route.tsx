import { BaoyanAiDiagnosisForm } from '@/features/baoyan/domain/entities/baoyan-ai-diagnosis-form';
import { AiDiagnosisResultPage } from './ai-diagnosis-result-page';

/** The result page's form: the route's extra value when it is one, else the form whose answers are all empty. */
export function readDiagnosisForm(extra: unknown): BaoyanAiDiagnosisForm {
  return extra instanceof BaoyanAiDiagnosisForm ? extra : BaoyanAiDiagnosisForm.empty();
}

type AiDiagnosisResultRouteProps = {
  /** The route's extra value, as pushed by the form or sent by a host. */
  extra: unknown;
};

/** The result page on its route; reading the form here keeps the form's code out of the home page's chunk. */
export function AiDiagnosisResultRoute({ extra }: AiDiagnosisResultRouteProps) {
  return <AiDiagnosisResultPage form={readDiagnosisForm(extra)} />;
}
