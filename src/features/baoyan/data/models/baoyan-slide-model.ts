import { BaoyanSlide } from '@/features/baoyan/domain/entities/baoyan-slide';
import { type JsonObject, readNullableId, readNullableInt, readString } from './json-readers';

export class BaoyanSlideModel {
  readonly imgUrl: string | undefined;
  readonly sourceId: number | undefined;
  readonly sourceType: number | undefined;
  readonly summary: string | undefined;
  readonly title: string | undefined;
  readonly url: string | undefined;

  constructor(fields: Omit<BaoyanSlideModel, 'toEntity'>) {
    this.imgUrl = fields.imgUrl;
    this.sourceId = fields.sourceId;
    this.sourceType = fields.sourceType;
    this.summary = fields.summary;
    this.title = fields.title;
    this.url = fields.url;
    Object.freeze(this);
  }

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

  toEntity(): BaoyanSlide {
    return new BaoyanSlide(this);
  }
}
