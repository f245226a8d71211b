/*
 * Reads one page of courses, made of its counters and its entries, and turns it into the domain
 * list. Entries go through the course item model both on reading and on mapping, which makes them
 * display cards in server order.
 */
import { CourseList } from '@/features/baoyan/domain/entities/course-list';
import { BaoyanCourseItemModel } from './baoyan-course-item-model';
import { type JsonObject, ownValue, parseStrictObjectList, readPageHeader } from './json-readers';

/** One page of the course list answer. */
export class BaoyanCourseListModel {
  readonly total: number;
  readonly page: number;
  readonly limit: number;
  readonly totalPage: number;
  readonly list: readonly BaoyanCourseItemModel[];

  constructor(fields: Omit<BaoyanCourseListModel, 'toEntity'>) {
    this.total = fields.total;
    this.page = fields.page;
    this.limit = fields.limit;
    this.totalPage = fields.totalPage;
    this.list = fields.list;
    Object.freeze(this);
  }

  /** Throws `JsonReadError` when an element of "list" is not an object. */
  static fromJson(json: JsonObject): BaoyanCourseListModel {
    // The page header fills total, page, limit and totalPage. The list is strict, so one bad
    // element costs the whole page instead of leaving it shorter than its counters say.
    return new BaoyanCourseListModel({
      ...readPageHeader(json),
      list: parseStrictObjectList(ownValue(json, 'list'), BaoyanCourseItemModel.fromJson, 'list'),
    });
  }

  /**
   * The counters are passed on as the server sent them and are not recomputed from the number of
   * items.
   */
  toEntity(): CourseList {
    return new CourseList({
      total: this.total,
      page: this.page,
      limit: this.limit,
      totalPage: this.totalPage,
      items: this.list.map((course) => course.toEntity()),
    });
  }
}
