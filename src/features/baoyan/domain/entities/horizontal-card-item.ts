/*
 * Describes a card that serves both courses and materials, with `style` telling them apart. Only
 * the title and the style are required; the rest may be undefined, and nothing ties a field to one
 * style. The constructor therefore accepts a material with a price or a course without an id, and
 * freezes what it was given.
 */
import type { HorizontalCardStyle } from './horizontal-card-style';
import { ValueObject } from './value';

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
export class HorizontalCardItem extends ValueObject {
  readonly title: string;
  readonly style: HorizontalCardStyle;
  readonly coverUrl: string | undefined;
  readonly studentText: string | undefined;
  readonly priceText: string | undefined;
  readonly isFree: boolean;
  readonly imageUrl: string | undefined;
  readonly url: string | undefined;
  readonly courseId: string | undefined;
  readonly defaultCourseId: string | undefined;

  constructor(props: HorizontalCardItemProps) {
    super();
    this.title = props.title;
    this.style = props.style;
    this.coverUrl = props.coverUrl;
    this.studentText = props.studentText;
    this.priceText = props.priceText;
    // Missing means not free, whatever `priceText` says, so a builder has to set the flag itself.
    this.isFree = props.isFree ?? false;
    this.imageUrl = props.imageUrl;
    this.url = props.url;
    this.courseId = props.courseId;
    this.defaultCourseId = props.defaultCourseId;
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    return [
      this.title,
      this.style,
      this.coverUrl,
      this.studentText,
      this.priceText,
      this.isFree,
      this.imageUrl,
      this.url,
      this.courseId,
      this.defaultCourseId,
    ];
  }
}
