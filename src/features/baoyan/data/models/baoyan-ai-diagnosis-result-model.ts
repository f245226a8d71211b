import { BaoyanAiDiagnosisResult } from '@/features/baoyan/domain/entities/baoyan-ai-diagnosis-result';
import { type JsonObject, readText } from './json-readers';
import { modelClass } from './model-class';

export class BaoyanAiDiagnosisResultModel extends modelClass(BaoyanAiDiagnosisResult) {
  static fromJson(json: JsonObject): BaoyanAiDiagnosisResultModel {
    return new BaoyanAiDiagnosisResultModel({ reply: readText(json, 'reply') });
  }
}
