import { valueClass } from './value';

/**
 * Every prop is required and the constructor adds no defaults, so whoever builds an article
 * chooses the value for a missing one.
 */
export type BaoyanNewsArticleProps = {
  readonly id: number;
  readonly title: string;
  readonly publishTime: number;
  readonly desc: string;
  readonly themeImgUrl: string;
  readonly outLink: string;
};

/** A news article; `publishTime` is in seconds since the epoch (0 when unknown). */
export class BaoyanNewsArticle extends valueClass<BaoyanNewsArticleProps>()([
  'id',
  'title',
  'publishTime',
  'desc',
  'themeImgUrl',
  'outLink',
]) {}
