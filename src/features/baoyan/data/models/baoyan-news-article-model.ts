import { BaoyanNewsArticle } from '@/features/baoyan/domain/entities/baoyan-news-article';
import { type JsonObject, readId, readInt, readText } from './json-readers';

export class BaoyanNewsArticleModel {
  readonly id: number;
  readonly title: string;
  readonly publishTime: number;
  readonly desc: string;
  readonly themeImgUrl: string;
  readonly outLink: string;

  constructor(fields: Omit<BaoyanNewsArticleModel, 'toEntity'>) {
    this.id = fields.id;
    this.title = fields.title;
    this.publishTime = fields.publishTime;
    this.desc = fields.desc;
    this.themeImgUrl = fields.themeImgUrl;
    this.outLink = fields.outLink;
    Object.freeze(this);
  }

  // The news endpoints name these keys in snake case, so that spelling is tried first.
  static fromJson(json: JsonObject): BaoyanNewsArticleModel {
    return new BaoyanNewsArticleModel({
      id: readId(json, 'id'),
      title: readText(json, 'title'),
      publishTime: readInt(json, 'publish_time', 'publishTime'),
      desc: readText(json, 'desc'),
      themeImgUrl: readText(json, 'theme_img_url', 'themeImgUrl'),
      outLink: readText(json, 'out_link', 'outLink'),
    });
  }

  toEntity(): BaoyanNewsArticle {
    return new BaoyanNewsArticle(this);
  }
}
