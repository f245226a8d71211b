/*
 * Reads the reply text of an answer into a frozen model, which then hands it to the domain entity
 * unchanged, so that the JSON key is named in one place.
 */
import { BaoyanAiDiagnosisResult } from '@/features/baoyan/domain/entities/baoyan-ai-diagnosis-result';
import { type JsonObject, readText } from './json-readers';

export class BaoyanAiDiagnosisResultModel {
  readonly reply: string;

  constructor(reply: string) {
    this.reply = reply;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): BaoyanAiDiagnosisResultModel {
    return new BaoyanAiDiagnosisResultModel(readText(json, 'reply'));
  }

  toEntity(): BaoyanAiDiagnosisResult {
    return new BaoyanAiDiagnosisResult({ reply: this.reply });
  }
}
