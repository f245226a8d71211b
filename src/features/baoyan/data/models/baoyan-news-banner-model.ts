import { BaoyanNewsBanner } from '@/features/baoyan/domain/entities/baoyan-news-banner';
import { type JsonObject, readId, readText } from './json-readers';

export class BaoyanNewsBannerModel {
  readonly id: number;
  readonly name: string;
  readonly imgUrl: string;
  readonly imgLink: string;

  constructor(fields: Omit<BaoyanNewsBannerModel, 'toEntity'>) {
    this.id = fields.id;
    this.name = fields.name;
    this.imgUrl = fields.imgUrl;
    this.imgLink = fields.imgLink;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): BaoyanNewsBannerModel {
    return new BaoyanNewsBannerModel({
      id: readId(json, 'id'),
      name: readText(json, 'name'),
      imgUrl: readText(json, 'img_url'),
      imgLink: readText(json, 'img_link'),
    });
  }

  toEntity(): BaoyanNewsBanner {
    return new BaoyanNewsBanner(this);
  }
}
