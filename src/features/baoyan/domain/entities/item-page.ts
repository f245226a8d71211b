import { freezeList, ValueObject } from './value';

export type ItemPageProps<T> = {
  readonly total: number;
  readonly page: number;
  readonly limit: number;
  readonly totalPage: number;
  readonly items: readonly T[];
};

/** One page of a paged list: its paging fields, then its items. */
export abstract class ItemPage<T> extends ValueObject {
  readonly total: number;
  readonly page: number;
  readonly limit: number;
  readonly totalPage: number;
  readonly items: readonly T[];

  constructor(props: ItemPageProps<T>) {
    super();
    this.total = props.total;
    this.page = props.page;
    this.limit = props.limit;
    this.totalPage = props.totalPage;
    this.items = freezeList(props.items);
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    return [this.total, this.page, this.limit, this.totalPage, this.items];
  }
}
