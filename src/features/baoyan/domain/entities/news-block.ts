import type { NewsTagType } from './news-tag-type';
import type { NewsTickerItem } from './news-ticker-item';
import { valueClass } from './value';

export type NewsBlockProps = {
  readonly tagType: NewsTagType;
  readonly tagLabel: string;
  readonly date: string;
  readonly headline: string;
  readonly tickerItems: readonly NewsTickerItem[];
};

/** One news column of the home page: a headline with its date and the ticker lines under it. */
export class NewsBlock extends valueClass<NewsBlockProps>()([
  'tagType',
  'tagLabel',
  'date',
  'headline',
  'tickerItems',
]) {}
