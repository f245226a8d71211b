/*
 * Holds one page of articles and banners with its paging numbers; nothing has a default, and both
 * lists are copied and frozen on construction.
 */
import type { BaoyanNewsArticle } from './baoyan-news-article';
import type { BaoyanNewsBanner } from './baoyan-news-banner';
import { valueClass } from './value';

export type BaoyanNewsListProps = {
  readonly count: number;
  readonly totalPage: number;
  readonly articles: readonly BaoyanNewsArticle[];
  readonly banners: readonly BaoyanNewsBanner[];
};

/** One page of either news column. */
export class BaoyanNewsList extends valueClass<BaoyanNewsListProps>()([
  'count',
  'totalPage',
  'articles',
  'banners',
]) {}
