/*
 * Maps one school news object onto the consultation fields; the home info and the paged news list
 * both pass this reader for their elements. The date text takes the first source that is not null
 * or undefined: the summer camp key, then the general published date, then an empty string.
 */
import { BaoyanConsultation } from '@/features/baoyan/domain/entities/baoyan-consultation';
import {
  type JsonObject,
  parseConsultationTimestamp,
  readId,
  readPublishedDate,
  readString,
  readText,
} from './json-readers';
import { modelClass } from './model-class';

/** A school news item, from the home info and from the school news list. */
export class BaoyanConsultationModel extends modelClass(BaoyanConsultation) {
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
}
