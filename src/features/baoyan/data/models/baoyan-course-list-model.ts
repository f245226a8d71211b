/*
 * Binds the shared paged list model to course cards: the base receives the answer and the element
 * reader, and its prepared fields fill the `CourseList`.
 */
import { CourseList } from '@/features/baoyan/domain/entities/course-list';
import type { HorizontalCardItem } from '@/features/baoyan/domain/entities/horizontal-card-item';
import { BaoyanCourseItemModel } from './baoyan-course-item-model';
import type { JsonObject } from './json-readers';
import { PagedListModel } from './paged-list-model';

/** One page of the course list answer. */
export class BaoyanCourseListModel extends PagedListModel<BaoyanCourseItemModel, HorizontalCardItem> {
  static fromJson(json: JsonObject): BaoyanCourseListModel {
    // The reader is passed detached, which works because it names its class instead of using
    // `this`.
    return new BaoyanCourseListModel(json, BaoyanCourseItemModel.fromJson);
  }

  toEntity(): CourseList {
    return new CourseList(this.entityFields());
  }
}
