/*
 * Carries the short form of a school as a frozen value: two instances with the same id, name, logo
 * and tags in the same order are equal, even when they were built separately.
 */
import { freezeList, ValueObject } from './value';

export type UniversityItemProps = {
  readonly id: string;
  readonly name: string;
  readonly logoUrl: string;
  readonly tags: readonly string[];
};

/** One school of the school library list. */
export class UniversityItem extends ValueObject {
  readonly id: string;
  readonly name: string;
  readonly logoUrl: string;
  readonly tags: readonly string[];

  constructor(props: UniversityItemProps) {
    super();
    this.id = props.id;
    this.name = props.name;
    this.logoUrl = props.logoUrl;
    this.tags = freezeList(props.tags);
    Object.freeze(this);
  }

  protected fieldValues(): readonly unknown[] {
    return [this.id, this.name, this.logoUrl, this.tags];
  }
}
