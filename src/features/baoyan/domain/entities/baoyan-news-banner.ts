/*
 * Keeps the image, link and name of one banner in a frozen object. The repository gives the school
 * column an empty banner list, so none of these appear there.
 */
import { ValueObject } from './value';

export type BaoyanNewsBannerProps = {
  readonly id: number;
  readonly name: string;
  readonly imgUrl: string;
  readonly imgLink: string;
};

/** A banner of the news list answer; carried, not shown. */
export class BaoyanNewsBanner extends ValueObject {
  readonly id: number;
  readonly name: string;
  readonly imgUrl: string;
  readonly imgLink: string;

  constructor(props: BaoyanNewsBannerProps) {
    super();
    this.id = props.id;
    this.name = props.name;
    this.imgUrl = props.imgUrl;
    this.imgLink = props.imgLink;
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    return [this.id, this.name, this.imgUrl, this.imgLink];
  }
}
