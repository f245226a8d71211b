import type { HorizontalCardItem } from './horizontal-card-item';
import { freezeList, ValueObject } from './value';

export type CourseListProps = {
  readonly total: number;
  readonly page: number;
  readonly limit: number;
  readonly totalPage: number;
  readonly items: readonly HorizontalCardItem[];
};

/** One page of a category's courses, already as cards. */
export class CourseList extends ValueObject {
  readonly total: number;
  readonly page: number;
  readonly limit: number;
  readonly totalPage: number;
  readonly items: readonly HorizontalCardItem[];

  constructor(props: CourseListProps) {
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
