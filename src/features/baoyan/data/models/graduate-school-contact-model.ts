/*
 * Reads the contact block of a school detail from snake-case keys. It accepts an unknown value, so
 * the detail model can pass "contact" on without checking it first.
 */
import { isJsonObject, type JsonObject, readText } from './json-readers';
import { modelClass } from './model-class';

type GraduateSchoolContactFields = {
  readonly phone: string;
  readonly fax: string;
  readonly email: string;
  readonly officialWebsite: string;
  readonly admissionWebsite: string;
  readonly address: string;
  readonly contactDetail: string;
  readonly source: string;
};

export class GraduateSchoolContactModel extends modelClass<GraduateSchoolContactFields>() {
  /** Anything that is not an object reads as a contact with every field empty. */
  static fromJson(value: unknown): GraduateSchoolContactModel {
    // The empty object lets the same readers fill in the defaults, so a missing or malformed
    // contact does not fail the whole school.
    const json: JsonObject = isJsonObject(value) ? value : {};
    return new GraduateSchoolContactModel({
      phone: readText(json, 'phone'),
      fax: readText(json, 'fax'),
      email: readText(json, 'email'),
      officialWebsite: readText(json, 'official_website'),
      admissionWebsite: readText(json, 'admission_website'),
      address: readText(json, 'address'),
      contactDetail: readText(json, 'contact_detail'),
      source: readText(json, 'source'),
    });
  }
}
