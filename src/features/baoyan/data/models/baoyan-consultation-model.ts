import { BaoyanConsultation } from '@/features/baoyan/domain/entities/baoyan-consultation';
import {
  type JsonObject,
  parseConsultationTimestamp,
  readId,
  readPublishedDate,
  readString,
  readText,
} from './json-readers';

/** A school news item, from the home info and from the school news list. */
export class BaoyanConsultationModel {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly publishedTime: number;
  readonly publishedDate: string;
  readonly source: string;
  readonly sourceUrl: string;

  constructor(fields: Omit<BaoyanConsultationModel, 'toEntity'>) {
    this.id = fields.id;
    this.title = fields.title;
    this.body = fields.body;
    this.publishedTime = fields.publishedTime;
    this.publishedDate = fields.publishedDate;
    this.source = fields.source;
    this.sourceUrl = fields.sourceUrl;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): BaoyanConsultationModel {
    return new BaoyanConsultationModel({
      id: readId(json, 'id'),
      title: readText(json, 'title'),
      body: readText(json, 'body'),
      publishedTime: parseConsultationTimestamp(json),
      publishedDate:
        readString(json, 'summerCampPublishedTime', 'summer_camp_published_time') ??
        readPublishedDate(json) ??
        '',
      source: readText(json, 'source'),
      sourceUrl: readText(json, 'sourceUrl', 'source_url'),
    });
  }

  toEntity(): BaoyanConsultation {
    return new BaoyanConsultation(this);
  }
}
