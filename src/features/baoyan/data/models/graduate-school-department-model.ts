import { type JsonObject, readInt, readText } from './json-readers';

/** Order 0 carries the department list, 1 or more an introduction paragraph; below 0 is unused. */
export class GraduateSchoolDepartmentModel {
  readonly sectionOrder: number;
  readonly content: string;

  constructor(sectionOrder: number, content: string) {
    this.sectionOrder = sectionOrder;
    this.content = content;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): GraduateSchoolDepartmentModel {
    return new GraduateSchoolDepartmentModel(readInt(json, 'section_order'), readText(json, 'content'));
  }
}
