/*
 * Reads one course category, with defaults of 0 or an empty text for all fields but the icon.
 */
import { CourseCategory } from '@/features/baoyan/domain/entities/course-category';
import { type JsonObject, readId, readInt, readString, readText } from './json-readers';
import { modelClass } from './model-class';

export class CourseCategoryModel extends modelClass(CourseCategory) {
  static fromJson(json: JsonObject): CourseCategoryModel {
    // An icon of spaces alone becomes undefined, while " 0xe610 " is kept untrimmed.
    const icon = readString(json, 'icon');
    return new CourseCategoryModel({
      id: readId(json, 'id'),
      code: readText(json, 'code'),
      name: readText(json, 'name'),
      weight: readInt(json, 'weight'),
      icon: icon?.trim() === '' ? undefined : icon,
    });
  }
}
