import { CourseCategory } from '@/features/baoyan/domain/entities/course-category';
import { type JsonObject, readId, readInt, readString, readText } from './json-readers';

export class CourseCategoryModel {
  readonly id: number;
  readonly code: string;
  readonly name: string;
  readonly weight: number;
  readonly icon: string | undefined;

  constructor(fields: Omit<CourseCategoryModel, 'toEntity'>) {
    this.id = fields.id;
    this.code = fields.code;
    this.name = fields.name;
    this.weight = fields.weight;
    this.icon = fields.icon;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): CourseCategoryModel {
    const icon = readString(json, 'icon');
    return new CourseCategoryModel({
      id: readId(json, 'id'),
      code: readText(json, 'code'),
      name: readText(json, 'name'),
      weight: readInt(json, 'weight'),
      icon: icon?.trim() === '' ? undefined : icon,
    });
  }

  toEntity(): CourseCategory {
    return new CourseCategory(this);
  }
}
