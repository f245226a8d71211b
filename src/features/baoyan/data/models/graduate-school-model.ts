import { UniversityItem } from '@/features/baoyan/domain/entities/university-item';
import { GraduateSchoolTagModel, tagNames } from './graduate-school-tag-model';
import { type JsonObject, ownValue, parseStrictObjectList, readId, readText } from './json-readers';

/** One school of the list answer. */
export class GraduateSchoolModel {
  readonly id: number;
  readonly name: string;
  readonly logoUrl: string;
  readonly tags: readonly GraduateSchoolTagModel[];

  constructor(fields: Omit<GraduateSchoolModel, 'toEntity'>) {
    this.id = fields.id;
    this.name = fields.name;
    this.logoUrl = fields.logoUrl;
    this.tags = fields.tags;
    Object.freeze(this);
  }

  /** Throws `JsonReadError` when a tag is not an object. */
  static fromJson(json: JsonObject): GraduateSchoolModel {
    return new GraduateSchoolModel({
      id: readId(json, 'id'),
      name: readText(json, 'name'),
      logoUrl: readText(json, 'logo_url'),
      tags: parseStrictObjectList(ownValue(json, 'tags'), GraduateSchoolTagModel.fromJson, 'tags'),
    });
  }

  toEntity(): UniversityItem {
    return new UniversityItem({
      id: String(this.id),
      name: this.name,
      logoUrl: this.logoUrl,
      tags: tagNames(this.tags),
    });
  }
}
