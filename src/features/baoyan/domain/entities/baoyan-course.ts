/*
 * Holds one course with every prop optional, so a partly filled answer can still become an object.
 * Missing texts, links and ids stay undefined for the reader to handle; only the free flag gets a
 * default.
 */
import { ValueObject } from './value';

export type BaoyanCourseProps = {
  readonly title?: string | undefined;
  readonly coverUrl?: string | undefined;
  readonly price?: string | undefined;
  readonly isFree?: boolean | undefined;
  readonly url?: string | undefined;
  readonly courseId?: string | undefined;
  readonly defaultCourseId?: string | undefined;
};

/** A core course of the home info. */
export class BaoyanCourse extends ValueObject {
  readonly title: string | undefined;
  readonly coverUrl: string | undefined;
  readonly price: string | undefined;
  readonly isFree: boolean;
  readonly url: string | undefined;
  readonly courseId: string | undefined;
  readonly defaultCourseId: string | undefined;

  constructor(props: BaoyanCourseProps) {
    super();
    this.title = props.title;
    this.coverUrl = props.coverUrl;
    this.price = props.price;
    // A missing flag counts as not free. It is not worked out from `price`, so a course priced "0"
    // without the flag is still not free.
    this.isFree = props.isFree ?? false;
    this.url = props.url;
    this.courseId = props.courseId;
    this.defaultCourseId = props.defaultCourseId;
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    return [
      this.title,
      this.coverUrl,
      this.price,
      this.isFree,
      this.url,
      this.courseId,
      this.defaultCourseId,
    ];
  }
}
