import type { HorizontalCardStyle } from './horizontal-card-style';
import { valueClass } from './value';

export type HorizontalCardItemProps = {
  readonly title: string;
  readonly style: HorizontalCardStyle;
  readonly coverUrl?: string | undefined;
  readonly studentText?: string | undefined;
  /** The price without currency sign; the cards add it. */
  readonly priceText?: string | undefined;
  readonly isFree?: boolean | undefined;
  /**
   * Separate from `coverUrl`: neither stands in for the other here, so a card with just one of
   * them leaves the other undefined.
   */
  readonly imageUrl?: string | undefined;
  readonly url?: string | undefined;
  readonly courseId?: string | undefined;
  readonly defaultCourseId?: string | undefined;
};

/** The one card shape of courses and free materials everywhere. */
export class HorizontalCardItem extends valueClass<HorizontalCardItemProps>()(
  [
    'title',
    'style',
    'coverUrl',
    'studentText',
    'priceText',
    'isFree',
    'imageUrl',
    'url',
    'courseId',
    'defaultCourseId',
  ],
  { isFree: false },
) {}
