/*
 * Maps one slide of the home info. It uses the nullable readers for the source id and type, and
 * `readString` for the texts, so absent values need not turn into 0 or an empty text.
 */
import { BaoyanSlide } from '@/features/baoyan/domain/entities/baoyan-slide';
import { type JsonObject, readNullableId, readNullableInt, readString } from './json-readers';
import { modelClass } from './model-class';

export class BaoyanSlideModel extends modelClass(BaoyanSlide) {
  static fromJson(json: JsonObject): BaoyanSlideModel {
    return new BaoyanSlideModel({
      imgUrl: readString(json, 'imgUrl', 'img_url'),
      sourceId: readNullableId(json, 'sourceId', 'source_id'),
      sourceType: readNullableInt(json, 'sourceType', 'source_type'),
      summary: readString(json, 'summary'),
      title: readString(json, 'title'),
      url: readString(json, 'url'),
    });
  }
}
