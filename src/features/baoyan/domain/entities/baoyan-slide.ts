import { valueClass } from './value';

export type BaoyanSlideProps = {
  readonly imgUrl?: string | undefined;
  readonly sourceId?: number | undefined;
  readonly sourceType?: number | undefined;
  readonly summary?: string | undefined;
  readonly title?: string | undefined;
  readonly url?: string | undefined;
};

/** A home carousel slide: a course when `sourceId` is 1 or more, otherwise a web page at `url`. */
export class BaoyanSlide extends valueClass<BaoyanSlideProps>()([
  'imgUrl',
  'sourceId',
  'sourceType',
  'summary',
  'title',
  'url',
]) {}
