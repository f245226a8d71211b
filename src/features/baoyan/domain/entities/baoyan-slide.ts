/*
 * Holds one carousel slide whose props may all be missing; the constructor copies them without
 * defaults, so each reader has to expect undefined.
 */
import { ValueObject } from './value';

export type BaoyanSlideProps = {
  readonly imgUrl?: string | undefined;
  readonly sourceId?: number | undefined;
  readonly sourceType?: number | undefined;
  readonly summary?: string | undefined;
  readonly title?: string | undefined;
  readonly url?: string | undefined;
};

/** A home carousel slide: a course when `sourceId` is 1 or more, otherwise a web page at `url`. */
export class BaoyanSlide extends ValueObject {
  readonly imgUrl: string | undefined;
  readonly sourceId: number | undefined;
  readonly sourceType: number | undefined;
  readonly summary: string | undefined;
  readonly title: string | undefined;
  readonly url: string | undefined;

  constructor(props: BaoyanSlideProps) {
    super();
    this.imgUrl = props.imgUrl;
    // A missing id stays undefined instead of becoming 0; neither is 1 or more, so both mean a web
    // page. As `url` may be missing too, that case can lack an address.
    this.sourceId = props.sourceId;
    this.sourceType = props.sourceType;
    this.summary = props.summary;
    this.title = props.title;
    this.url = props.url;
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    return [this.imgUrl, this.sourceId, this.sourceType, this.summary, this.title, this.url];
  }
}
