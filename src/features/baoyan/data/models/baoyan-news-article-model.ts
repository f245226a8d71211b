import { BaoyanNewsArticle } from '@/features/baoyan/domain/entities/baoyan-news-article';
import { type JsonObject, readId, readInt, readText } from './json-readers';
import { modelClass } from './model-class';

export class BaoyanNewsArticleModel extends modelClass(BaoyanNewsArticle) {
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
}
