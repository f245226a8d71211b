/*
 * Maps one banner of the news column to its entity fields. The image keys are read in snake case
 * alone, so "imgUrl" has no effect.
 */
import { BaoyanNewsBanner } from '@/features/baoyan/domain/entities/baoyan-news-banner';
import { type JsonObject, readId, readText } from './json-readers';
import { modelClass } from './model-class';

export class BaoyanNewsBannerModel extends modelClass(BaoyanNewsBanner) {
  static fromJson(json: JsonObject): BaoyanNewsBannerModel {
    return new BaoyanNewsBannerModel({
      id: readId(json, 'id'),
      name: readText(json, 'name'),
      imgUrl: readText(json, 'img_url'),
      imgLink: readText(json, 'img_link'),
    });
  }
}
