/*
 * Describes one entry of a news list in a frozen object; the repository converts school news items
 * to this shape too, so both columns share it.
 */
import { ValueObject } from './value';

/**
 * Every prop is required and the constructor adds no defaults, so whoever builds an article
 * chooses the value for a missing one.
 */
export type BaoyanNewsArticleProps = {
  readonly id: number;
  readonly title: string;
  readonly publishTime: number;
  readonly desc: string;
  readonly themeImgUrl: string;
  readonly outLink: string;
};

/** A news article; `publishTime` is in seconds since the epoch (0 when unknown). */
export class BaoyanNewsArticle extends ValueObject {
  readonly id: number;
  readonly title: string;
  readonly publishTime: number;
  readonly desc: string;
  readonly themeImgUrl: string;
  readonly outLink: string;

  constructor(props: BaoyanNewsArticleProps) {
    super();
    this.id = props.id;
    this.title = props.title;
    this.publishTime = props.publishTime;
    this.desc = props.desc;
    this.themeImgUrl = props.themeImgUrl;
    this.outLink = props.outLink;
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    return [this.id, this.title, this.publishTime, this.desc, this.themeImgUrl, this.outLink];
  }
}
