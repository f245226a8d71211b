import { BaoyanAiDiagnosisResult } from '@/features/baoyan/domain/entities/baoyan-ai-diagnosis-result';
import { type JsonObject, readText } from './json-readers';
import { modelClass } from './model-class';

export class BaoyanAiDiagnosisResultModel extends modelClass(BaoyanAiDiagnosisResult) {
  /** `address` is where the answer came from, for the relative links of its HTML. */
  static fromJson(json: JsonObject, address = ''): BaoyanAiDiagnosisResultModel {
    return new BaoyanAiDiagnosisResultModel({ reply: readText(json, 'reply'), address });
  }
}
