/*
 * Groups what one news column of the home page shows into a frozen object, with the ticker lines
 * as a list of their own.
 */
import type { NewsTagType } from './news-tag-type';
import type { NewsTickerItem } from './news-ticker-item';
import { freezeList, ValueObject } from './value';

export type NewsBlockProps = {
  readonly tagType: NewsTagType;
  /**
   * Given separately from `tagType`, with no check that the two match.
   */
  readonly tagLabel: string;
  /**
   * A string kept as it comes, so any formatting has to happen before the block is built.
   */
  readonly date: string;
  readonly headline: string;
  readonly tickerItems: readonly NewsTickerItem[];
};

/** One news column of the home page: a headline with its date and the ticker lines under it. */
export class NewsBlock extends ValueObject {
  readonly tagType: NewsTagType;
  readonly tagLabel: string;
  readonly date: string;
  readonly headline: string;
  readonly tickerItems: readonly NewsTickerItem[];

  constructor(props: NewsBlockProps) {
    super();
    this.tagType = props.tagType;
    this.tagLabel = props.tagLabel;
    this.date = props.date;
    this.headline = props.headline;
    this.tickerItems = freezeList(props.tickerItems);
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    return [this.tagType, this.tagLabel, this.date, this.headline, this.tickerItems];
  }
}
