/*
 * An immutable course record in which only `isFree` has a default: left out, it reads false, while
 * the other fields stay undefined and readers must handle that.
 */
import { valueClass } from './value';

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
export class BaoyanCourse extends valueClass<BaoyanCourseProps>()(
  ['title', 'coverUrl', 'price', 'isFree', 'url', 'courseId', 'defaultCourseId'],
  { isFree: false },
) {}
