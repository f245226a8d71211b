import type { UniversityItem } from './university-item';
import { freezeList, ValueObject } from './value';

export type UniversityListProps = {
  readonly total: number;
  readonly page: number;
  readonly limit: number;
  readonly totalPage: number;
  readonly items: readonly UniversityItem[];
};

/** One page of the school library. */
export class UniversityList extends ValueObject {
  readonly total: number;
  readonly page: number;
  readonly limit: number;
  readonly totalPage: number;
  readonly items: readonly UniversityItem[];

  constructor(props: UniversityListProps) {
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
