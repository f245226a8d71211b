import type { CourseCategory } from '@/features/baoyan/domain/entities/course-category';
import { CourseCategoryModel } from './course-category-model';
import { type JsonObject, ownValue, parseStrictObjectList } from './json-readers';
import { modelClass } from './model-class';

/** The children of one parent category. */
export class CourseCategoryListModel extends modelClass<{
  readonly category: readonly CourseCategoryModel[];
}>() {
  /** Throws `JsonReadError` when an element of "category" is not an object. */
  static fromJson(json: JsonObject): CourseCategoryListModel {
    return new CourseCategoryListModel({
      category: parseStrictObjectList(ownValue(json, 'category'), CourseCategoryModel.fromJson, 'category'),
    });
  }

  /** Ascending by weight; the server's order is not kept. */
  toEntities(): readonly CourseCategory[] {
    const categories = this.category.map((model) => model.toEntity());
    return Object.freeze(categories.sort((a, b) => a.weight - b.weight));
  }
}
