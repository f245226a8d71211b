import type { ItemPageProps } from '@/features/baoyan/domain/entities/item-page';
import { type JsonObject, ownValue, parseStrictObjectList, readPageHeader } from './json-readers';

/** One page of a paged answer: its header and its "list", each element read by the item's model. */
export abstract class PagedListModel<M extends { toEntity(): E }, E> {
  readonly total: number;
  readonly page: number;
  readonly limit: number;
  readonly totalPage: number;
  readonly list: readonly M[];

  /** Throws `JsonReadError` when an element of "list" is not an object. */
  protected constructor(json: JsonObject, readItem: (item: JsonObject) => M) {
    const header = readPageHeader(json);
    this.total = header.total;
    this.page = header.page;
    this.limit = header.limit;
    this.totalPage = header.totalPage;
    this.list = parseStrictObjectList(ownValue(json, 'list'), readItem, 'list');
    Object.freeze(this);
  }

  protected entityFields(): ItemPageProps<E> {
    return {
      total: this.total,
      page: this.page,
      limit: this.limit,
      totalPage: this.totalPage,
      items: this.list.map((item) => item.toEntity()),
    };
  }
}
