/*
 * Reads one school of the paged list and converts it to a list item. The id is held as a number
 * and the tags as models until `toEntity` reshapes both.
 */
import { UniversityItem } from '@/features/baoyan/domain/entities/university-item';
import { GraduateSchoolTagModel, tagNames } from './graduate-school-tag-model';
import { type JsonObject, ownValue, parseStrictObjectList, readId, readText } from './json-readers';
import { modelClass } from './model-class';

type GraduateSchoolFields = {
  readonly id: number;
  readonly name: string;
  readonly logoUrl: string;
  readonly tags: readonly GraduateSchoolTagModel[];
};

/** One school of the list answer. */
export class GraduateSchoolModel extends modelClass<GraduateSchoolFields>() {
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
    // The spread comes first so that the text id and plain tag names replace the model's own
    // values; an id of 0 becomes "0".
    return new UniversityItem({ ...this, id: String(this.id), tags: tagNames(this.tags) });
  }
}
