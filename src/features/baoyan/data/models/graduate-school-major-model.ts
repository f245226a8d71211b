import { type JsonObject, readText } from './json-readers';

export class GraduateSchoolMajorModel {
  readonly majorName: string;
  readonly introduction: string;

  constructor(majorName: string, introduction: string) {
    this.majorName = majorName;
    this.introduction = introduction;
    Object.freeze(this);
  }

  static fromJson(json: JsonObject): GraduateSchoolMajorModel {
    return new GraduateSchoolMajorModel(readText(json, 'major_name'), readText(json, 'introduction'));
  }
}
