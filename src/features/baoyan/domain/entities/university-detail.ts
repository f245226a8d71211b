/*
 * Holds a school's texts, tags and two nested lists as one frozen value. No field has a default,
 * so the builder must pass an empty text or list for what it lacks. Equality descends into
 * sections and majors, item by item and in order.
 */
import type { UniversityDepartmentSection } from './university-department-section';
import type { UniversityMajor } from './university-major';
import { valueClass } from './value';

export type UniversityDetailProps = {
  readonly id: string;
  readonly name: string;
  readonly logoUrl: string;
  readonly tags: readonly string[];
  readonly introduction: string;
  readonly phone: string;
  readonly address: string;
  readonly departmentSections: readonly UniversityDepartmentSection[];
  readonly majors: readonly UniversityMajor[];
};

/** A school's detail page, rebuilt from the server's loose paragraphs. */
export class UniversityDetail extends valueClass<UniversityDetailProps>()([
  'id',
  'name',
  'logoUrl',
  'tags',
  'introduction',
  'phone',
  'address',
  'departmentSections',
  'majors',
]) {}
