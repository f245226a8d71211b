/*
 * Joins one ticker title with its badge in a frozen object; the badge is required, so a line
 * without one cannot be expressed.
 */
import type { NewsBadgeType } from './news-badge-type';
import { ValueObject } from './value';

export type NewsTickerItemProps = { readonly title: string; readonly badge: NewsBadgeType };

export class NewsTickerItem extends ValueObject {
  readonly title: string;
  readonly badge: NewsBadgeType;

  constructor(props: NewsTickerItemProps) {
    super();
    this.title = props.title;
    this.badge = props.badge;
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    return [this.title, this.badge];
  }
}
