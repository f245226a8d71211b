import { valueClass } from './value';

export type BaoyanNewsBannerProps = {
  readonly id: number;
  readonly name: string;
  readonly imgUrl: string;
  readonly imgLink: string;
};

/** A banner of the news list answer; carried, not shown. */
export class BaoyanNewsBanner extends valueClass<BaoyanNewsBannerProps>()([
  'id',
  'name',
  'imgUrl',
  'imgLink',
]) {}
