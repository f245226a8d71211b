/*
 * Reads one major of a school detail; a missing name or introduction becomes an empty text, and
 * the major is kept.
 */
import { type JsonObject, readText } from './json-readers';
import { modelClass } from './model-class';

export class GraduateSchoolMajorModel extends modelClass<{
  readonly majorName: string;
  readonly introduction: string;
}>() {
  static fromJson(json: JsonObject): GraduateSchoolMajorModel {
    return new GraduateSchoolMajorModel({
      majorName: readText(json, 'major_name'),
      introduction: readText(json, 'introduction'),
    });
  }
}
