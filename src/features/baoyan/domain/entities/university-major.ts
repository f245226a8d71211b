/*
 * Pairs a major's name with its introduction as a frozen value; both texts must match for two
 * majors to be equal.
 */
import { ValueObject } from './value';

export type UniversityMajorProps = { readonly name: string; readonly introduction: string };

export class UniversityMajor extends ValueObject {
  readonly name: string;
  readonly introduction: string;

  constructor(props: UniversityMajorProps) {
    super();
    this.name = props.name;
    this.introduction = props.introduction;
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    return [this.name, this.introduction];
  }
}
