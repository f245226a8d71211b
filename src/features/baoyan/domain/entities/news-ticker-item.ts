/*
 * Pairs a line of text with its badge colour; both count for equality.
 */
import type { NewsBadgeType } from './news-badge-type';
import { valueClass } from './value';

export type NewsTickerItemProps = { readonly title: string; readonly badge: NewsBadgeType };

export class NewsTickerItem extends valueClass<NewsTickerItemProps>()(['title', 'badge']) {}
