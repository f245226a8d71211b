/*
 * Carries one page of articles together with the paging figures of the whole column, frozen along
 * with its two lists.
 */
import type { BaoyanNewsArticle } from './baoyan-news-article';
import type { BaoyanNewsBanner } from './baoyan-news-banner';
import { freezeList, ValueObject } from './value';

export type BaoyanNewsListProps = {
  /**
   * Items in the whole column, not on this page: the repository derives `totalPage` from it for
   * school news.
   */
  readonly count: number;
  /**
   * The school column has 1 here even when it has no articles.
   */
  readonly totalPage: number;
  readonly articles: readonly BaoyanNewsArticle[];
  readonly banners: readonly BaoyanNewsBanner[];
};

/** One page of either news column. */
export class BaoyanNewsList extends ValueObject {
  readonly count: number;
  readonly totalPage: number;
  readonly articles: readonly BaoyanNewsArticle[];
  readonly banners: readonly BaoyanNewsBanner[];

  constructor(props: BaoyanNewsListProps) {
    super();
    this.count = props.count;
    this.totalPage = props.totalPage;
    this.articles = freezeList(props.articles);
    this.banners = freezeList(props.banners);
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    return [this.count, this.totalPage, this.articles, this.banners];
  }
}
