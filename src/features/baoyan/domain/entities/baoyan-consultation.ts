/*
 * Holds one school news item as an unchangeable record: the constructor copies the props and
 * freezes the object, and `fieldValues` hands the same fields to the base class in declaration
 * order.
 */
import { ValueObject } from './value';

export type BaoyanConsultationProps = {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly publishedTime: number;
  /**
   * Kept as given: nothing here derives it from `publishedTime` or checks that the two agree.
   */
  readonly publishedDate: string;
  readonly source: string;
  readonly sourceUrl: string;
};

/** A school news item; `body` is server HTML, `publishedTime` seconds since the epoch. */
export class BaoyanConsultation extends ValueObject {
  readonly id: number;
  readonly title: string;
  readonly body: string;
  readonly publishedTime: number;
  readonly publishedDate: string;
  readonly source: string;
  readonly sourceUrl: string;

  constructor(props: BaoyanConsultationProps) {
    super();
    this.id = props.id;
    this.title = props.title;
    this.body = props.body;
    this.publishedTime = props.publishedTime;
    this.publishedDate = props.publishedDate;
    this.source = props.source;
    this.sourceUrl = props.sourceUrl;
    // Has to stay last, as assigning a field of a frozen object throws in module code.
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    return [
      this.id,
      this.title,
      this.body,
      this.publishedTime,
      this.publishedDate,
      this.source,
      this.sourceUrl,
    ];
  }
}
