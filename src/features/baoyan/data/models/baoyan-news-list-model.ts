/*
 * Reads one page of news with its articles and banners, then converts both lists to entities in
 * their given order. The counters are taken from the answer as they are, not derived from the list
 * lengths.
 */
import { BaoyanNewsList } from '@/features/baoyan/domain/entities/baoyan-news-list';
import { BaoyanNewsArticleModel } from './baoyan-news-article-model';
import { BaoyanNewsBannerModel } from './baoyan-news-banner-model';
import { type JsonObject, ownValue, parseStrictObjectList, readInt } from './json-readers';
import { modelClass } from './model-class';

type BaoyanNewsListFields = {
  readonly count: number;
  readonly totalPage: number;
  readonly list: readonly BaoyanNewsArticleModel[];
  readonly banners: readonly BaoyanNewsBannerModel[];
};

/** One page of the baoyan news column. */
export class BaoyanNewsListModel extends modelClass<BaoyanNewsListFields>() {
  /** Throws `JsonReadError` when an element of "list" or "banners" is not an object. */
  static fromJson(json: JsonObject): BaoyanNewsListModel {
    // The lists are strict in their elements but not in their presence: without "list" the page
    // has no articles, while one text among the articles fails the whole page.
    return new BaoyanNewsListModel({
      count: readInt(json, 'count'),
      totalPage: readInt(json, 'total_page'),
      list: parseStrictObjectList(ownValue(json, 'list'), BaoyanNewsArticleModel.fromJson, 'list'),
      banners: parseStrictObjectList(ownValue(json, 'banners'), BaoyanNewsBannerModel.fromJson, 'banners'),
    });
  }

  toEntity(): BaoyanNewsList {
    // Fields are named one by one because `list` becomes `articles` on the entity.
    return new BaoyanNewsList({
      count: this.count,
      totalPage: this.totalPage,
      articles: this.list.map((article) => article.toEntity()),
      banners: this.banners.map((banner) => banner.toEntity()),
    });
  }
}
