/*
 * Reads school tags and reduces them to names for the list item.
 */
import { type JsonObject, readText } from './json-readers';
import { modelClass } from './model-class';

export class GraduateSchoolTagModel extends modelClass<{ readonly tagName: string }>() {
  static fromJson(json: JsonObject): GraduateSchoolTagModel {
    return new GraduateSchoolTagModel({ tagName: readText(json, 'tag_name') });
  }
}

/** The tag names in order, without empty ones. */
export function tagNames(tags: readonly GraduateSchoolTagModel[]): readonly string[] {
  // A null name was read as an empty text, so it is dropped here; repeated names stay.
  return tags.map((tag) => tag.tagName).filter((name) => name !== '');
}
