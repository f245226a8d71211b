import { type JsonObject, readInt, readText } from './json-readers';
import { modelClass } from './model-class';

/** Order 0 carries the department list, 1 or more an introduction paragraph; below 0 is unused. */
export class GraduateSchoolDepartmentModel extends modelClass<{
  readonly sectionOrder: number;
  readonly content: string;
}>() {
  static fromJson(json: JsonObject): GraduateSchoolDepartmentModel {
    return new GraduateSchoolDepartmentModel({
      sectionOrder: readInt(json, 'section_order'),
      content: readText(json, 'content'),
    });
  }
}
