/*
 * Gathers what is known of one school into a single frozen value, with its department sections and
 * majors as nested values. The constructor copies and freezes each list, then freezes the object
 * itself. Equality and the hash key come from the base class, which reads the fields through one
 * ordered list and descends into the nested values.
 */
import type { UniversityDepartmentSection } from './university-department-section';
import type { UniversityMajor } from './university-major';
import { freezeList, ValueObject } from './value';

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
export class UniversityDetail extends ValueObject {
  readonly id: string;
  readonly name: string;
  readonly logoUrl: string;
  readonly tags: readonly string[];
  readonly introduction: string;
  readonly phone: string;
  readonly address: string;
  readonly departmentSections: readonly UniversityDepartmentSection[];
  readonly majors: readonly UniversityMajor[];

  constructor(props: UniversityDetailProps) {
    super();
    this.id = props.id;
    this.name = props.name;
    this.logoUrl = props.logoUrl;
    this.tags = freezeList(props.tags);
    this.introduction = props.introduction;
    this.phone = props.phone;
    this.address = props.address;
    this.departmentSections = freezeList(props.departmentSections);
    this.majors = freezeList(props.majors);
    // Freezing has to come last: in module code, assigning a field of a frozen object throws.
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    // A field missing from this list would be ignored by both equals and hashKey.
    return [
      this.id,
      this.name,
      this.logoUrl,
      this.tags,
      this.introduction,
      this.phone,
      this.address,
      this.departmentSections,
      this.majors,
    ];
  }
}
