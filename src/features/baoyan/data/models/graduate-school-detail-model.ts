/*
 * Reads the full answer for one school and delegates its nested parts to the contact, tag,
 * department and major models. The result is a tree of models with no conversion of its own here.
 * Keys are read in snake case, and the lists keep their elements as models.
 */
import { GraduateSchoolContactModel } from './graduate-school-contact-model';
import { GraduateSchoolDepartmentModel } from './graduate-school-department-model';
import { GraduateSchoolMajorModel } from './graduate-school-major-model';
import { GraduateSchoolTagModel } from './graduate-school-tag-model';
import { type JsonObject, ownValue, parseStrictObjectList, readId, readText } from './json-readers';
import { modelClass } from './model-class';

/**
 * The id is still a number here, and tags are models, so empty tag names have not been dropped
 * yet.
 */
type GraduateSchoolDetailFields = {
  readonly id: number;
  readonly name: string;
  readonly logoUrl: string;
  readonly location: string;
  readonly educationLevel: string;
  readonly adminDepartment: string;
  readonly tags: readonly GraduateSchoolTagModel[];
  /**
   * Always present: an absent contact becomes one with empty fields, so readers need no null
   * check.
   */
  readonly contact: GraduateSchoolContactModel;
  readonly departments: readonly GraduateSchoolDepartmentModel[];
  readonly majors: readonly GraduateSchoolMajorModel[];
};

/** The school detail answer; `GraduateSchoolDetailMapper` turns it into the entity. */
export class GraduateSchoolDetailModel extends modelClass<GraduateSchoolDetailFields>() {
  /** Throws `JsonReadError` when an element of "tags", "departments" or "majors" is not an object. */
  static fromJson(json: JsonObject): GraduateSchoolDetailModel {
    // Strictness differs by member: a text among the majors fails the whole school, while a text
    // in place of "contact" reads as an empty contact.
    return new GraduateSchoolDetailModel({
      id: readId(json, 'id'),
      name: readText(json, 'name'),
      logoUrl: readText(json, 'logo_url'),
      location: readText(json, 'location'),
      educationLevel: readText(json, 'education_level'),
      adminDepartment: readText(json, 'admin_department'),
      tags: parseStrictObjectList(ownValue(json, 'tags'), GraduateSchoolTagModel.fromJson, 'tags'),
      contact: GraduateSchoolContactModel.fromJson(ownValue(json, 'contact')),
      departments: parseStrictObjectList(
        ownValue(json, 'departments'),
        GraduateSchoolDepartmentModel.fromJson,
        'departments',
      ),
      majors: parseStrictObjectList(ownValue(json, 'majors'), GraduateSchoolMajorModel.fromJson, 'majors'),
    });
  }
}
