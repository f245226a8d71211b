import { type JsonObject, readText } from './json-readers';

export class GraduateSchoolTagModel {
  readonly tagName: string;

  constructor(tagName: string) {
    this.tagName = tagName;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): GraduateSchoolTagModel {
    return new GraduateSchoolTagModel(readText(json, 'tag_name'));
  }
}

/** The tag names in order, without empty ones. */
export function tagNames(tags: readonly GraduateSchoolTagModel[]): readonly string[] {
  return tags.map((tag) => tag.tagName).filter((name) => name !== '');
}
